// The complete dictionary of fr. Written by `npx tsx scripts/dictionaries.ts`;
// i18n/dictionaries/README.md says how to change it.
import type { CompleteDictionary } from '../types';

/**
 * Maps each English interface text to the French text shown in its place, with the English wording
 * itself serving as the key. A lookup matches only on the exact string, so case, final
 * punctuation, "…" and the curly or straight apostrophe all count, and rewording a key cuts it off
 * from callers still using the old text. Tokens in braces are plain characters here and must keep
 * their spelling in the French, though they may move within the sentence. One key holds one
 * translation for all its uses: 'Open' gives 'À faire', a task state, while 'Open link' has its
 * own entry with the verb 'Ouvrir'.
 */
const dictionary: CompleteDictionary = {
  '(optional)': '(facultatif)',
  '+ Meeting': '+ Réunion',
  '+ Note': '+ Remarque',
  '+ Person': '+ Personne',
  '+ Task': '+ Tâche',
  '1 day before': '1 jour avant',
  '1 hour before': '1 heure avant',
  '1 week before': '1 semaine avant',
  '15 minutes before': '15 minutes avant',
  'A LITTLE MORE CLARITY': 'UN PEU PLUS DE CLARTÉ',
  'A WORKSPACE THAT COMES WITH YOU': 'UN ESPACE DE TRAVAIL QUI VOUS SUIT',
  'A calendar connection is not recording permission.':
    "Une connexion de calendrier ne vaut pas autorisation d'enregistrer.",
  'A chapter or group already uses this name.': 'Un chapitre ou un groupe utilise déjà ce nom.',
  'A clear end for every membership.': 'Une fin claire pour chaque adhésion.',
  'A clear slate.': 'Une page blanche.',
  'A community administrator must perform this action.':
    'Un administrateur de la communauté doit effectuer cette action.',
  'A completed summary will appear here, with evidence you can review.':
    'Un résumé complet apparaîtra ici, avec des éléments que vous pourrez vérifier.',
  'A connection you both choose.': 'Une mise en relation que vous choisissez tous les deux.',
  'A contact changed. Refresh both records before merging.':
    'Un contact a été modifié. Actualisez les deux fiches avant de les fusionner.',
  'A contact changed. Review a fresh preview before merging.':
    'Un contact a été modifié. Consultez un nouvel aperçu avant de fusionner.',
  'A contact or its linked history changed after merging. Nothing was reverted.':
    "Un contact ou son historique lié a été modifié après la fusion. Rien n'a été annulé.",
  'A conversation starts here.': 'Une conversation commence ici.',
  'A fresh start.': 'Un nouveau départ.',
  'A fresh way in.': 'Une nouvelle entrée.',
  'A group already uses this name.': 'Un groupe utilise déjà ce nom.',
  'A linked person or meeting is no longer available. Review the links and try again.':
    "Une personne ou une réunion liée n'est plus disponible. Vérifiez les liens et réessayez.",
  'A little breathing room.': "Un peu d'air.",
  'A little clarity, {name}.': 'Un peu de clarté, {name}.',
  'A little context (optional)': 'Un peu de contexte (facultatif)',
  'A little permission first.': "D'abord, une petite autorisation.",
  'A little room to move forward.': 'Un peu de place pour avancer.',
  'A meeting connection cannot be changed.': 'Une connexion de réunion ne peut pas être modifiée.',
  'A meeting provider cannot be changed.': 'Un fournisseur de réunion ne peut pas être modifié.',
  'A name, a thought, a next step…': 'Un nom, une idée, une prochaine étape…',
  'A new connection, remembered.': 'Une nouvelle relation, mémorisée.',
  'A poll supports up to 100 participants.': "Un sondage accepte jusqu'à 100 participants.",
  'A regular follow-up, a weekly review, a habit worth keeping. Start with a schedule you can review.':
    'Un suivi régulier, une revue hebdomadaire, une habitude à garder. Commencez par un planning que vous pouvez vérifier.',
  'A related person': 'Une personne liée',
  'A reviewed task changed. Nothing was removed.':
    "Une tâche vérifiée a été modifiée. Rien n'a été supprimé.",
  'A reviewed task now has linked notes or planned time. Nothing was removed.':
    "Une tâche vérifiée a désormais des notes liées ou du temps planifié. Rien n'a été supprimé.",
  'A sample of the calendar': 'Un aperçu du calendrier',
  'A selected action was already removed. Create a new manual task if you need it again.':
    'Une action sélectionnée a déjà été supprimée. Créez une nouvelle tâche manuelle si vous en avez encore besoin.',
  'A selected source is unavailable.': "Une source sélectionnée n'est pas disponible.",
  'A smaller circle, a shared purpose.': 'Un cercle plus restreint, un objectif commun.',
  'A source for this answer is no longer available. The answer has been withdrawn.':
    "Une source de cette réponse n'est plus disponible. La réponse a été retirée.",
  'A source used by this operation was deleted.':
    'Une source utilisée par cette opération a été supprimée.',
  'A started session cannot be rescheduled.':
    'Une séance déjà commencée ne peut pas être reprogrammée.',
  'A thought worth keeping.': 'Une idée à garder.',
  'A time is ambiguous at a daylight-saving change. Export that event with an explicit UTC time.':
    "Une heure est ambiguë lors d'un changement d'heure. Exportez cet événement avec une heure UTC explicite.",
  'A valid sender is required.': 'Un expéditeur valide est requis.',
  'AI processing is awaiting secure configuration. Your corrected source remains saved.':
    'Le traitement IA attend une configuration sécurisée. Votre source corrigée reste enregistrée.',
  'AI processing is awaiting secure configuration. Your notes remain available.':
    'Le traitement IA attend une configuration sécurisée. Vos notes restent disponibles.',
  'AI processing is not available yet. You can keep private notes and upload authorized sources.':
    "Le traitement IA n'est pas encore disponible. Vous pouvez conserver des notes privées et téléverser des sources autorisées.",
  'AI processing is not available yet. Your corrected source is saved.':
    "Le traitement IA n'est pas encore disponible. Votre source corrigée est enregistrée.",
  Accept: 'Accepter',
  'Accept introduction': 'Accepter la mise en relation',
  'Accept invitation': "Accepter l'invitation",
  Accepted: 'Acceptée',
  'Access ends': "Fin de l'accès",
  Account: 'Compte',
  'Account & preferences': 'Compte et préférences',
  'Account actions': 'Actions du compte',
  'Account disconnected.': 'Compte déconnecté.',
  'Account recovery': 'Récupération du compte',
  Accounts: 'Comptes',
  'Action taken': 'Action effectuée',
  Active: 'Actif',
  'Active series': 'Séries actives',
  Add: 'Ajouter',
  'Add a meeting to your day or connect your Google or Microsoft calendar in Account.':
    'Ajoutez une réunion à votre journée ou connectez votre calendrier Google ou Microsoft dans Compte.',
  'Add a note title before saving.': "Ajoutez un titre à la note avant d'enregistrer.",
  'Add a participant to create their private voting link.':
    'Ajoutez un participant pour créer son lien de vote privé.',
  'Add a person': 'Ajouter une personne',
  'Add a person to keep your conversations, notes and next steps together. Your notes stay private.':
    'Ajoutez une personne pour réunir vos conversations, notes et prochaines étapes. Vos notes restent privées.',
  'Add a source': 'Ajouter une source',
  'Add a step': 'Ajouter une étape',
  'Add a task': 'Ajouter une tâche',
  'Add a title, a valid start time and a duration between 5 and 1440 minutes.':
    'Ajoutez un titre, une heure de début valide et une durée comprise entre 5 et 1440 minutes.',
  'Add another time': 'Ajouter un autre horaire',
  'Add calendar': 'Ajouter un calendrier',
  'Add person': 'Ajouter un contact',
  'Add to device calendar': "Ajouter au calendrier de l'appareil",
  'Add to my tasks': 'Ajouter à mes tâches',
  Added: 'Ajouté',
  Administrator: 'Administrateur',
  After: 'Après',
  'After a number of tasks': 'Après un nombre de tâches',
  'After this change': 'Après cette modification',
  'After your meetings': 'Après vos réunions',
  Agenda: 'Ordre du jour',
  'Agenda or preparation': 'Ordre du jour ou préparation',
  'Agenda · optional': 'Ordre du jour · facultatif',
  'All calendars': 'Tous les calendriers',
  'All caught up.': 'Tout est à jour.',
  'All current community members': 'Tous les membres actuels de la communauté',
  'All day': 'Toute la journée',
  'All open': 'Toutes les tâches ouvertes',
  'All organizers are required.': 'Tous les organisateurs sont requis.',
  'All polls': 'Tous les sondages',
  'All series': 'Toutes les séries',
  'All sources': 'Toutes les sources',
  'All types': 'Tous les types',
  'All-day event': 'Événement sur toute la journée',
  'Allow a new invitation': 'Autoriser une nouvelle invitation',
  'Already a member': 'Déjà membre',
  'Already added to your tasks': 'Déjà ajoutée à vos tâches',
  'Already canceled': 'Déjà annulé',
  'Already have a place here?': 'Vous avez déjà un espace ici ?',
  'Already have an account? Sign in': 'Vous avez déjà un compte ? Connectez-vous',
  'Already present': 'Déjà présent',
  'Already removed': 'Déjà supprimé',
  'Already started': 'Déjà commencé',
  'Also block the proposer in this community':
    "Bloquer aussi l'auteur de la proposition dans cette communauté",
  'Also block this organizer for me': 'Bloquer aussi cet organisateur pour moi',
  'Always within reach.': 'Toujours à portée de main.',
  'An introduction for these members is already open.':
    'Une mise en relation est déjà ouverte pour ces membres.',
  'An open invitation already exists. Review it before creating another link.':
    'Une invitation ouverte existe déjà. Consultez-la avant de créer un autre lien.',
  'An open invitation already exists. Review or revoke it before creating another link.':
    'Une invitation ouverte existe déjà. Consultez-la ou révoquez-la avant de créer un autre lien.',
  'An unfinished upload is saved. Select the original file to continue.':
    "Un téléversement inachevé est enregistré. Sélectionnez le fichier d'origine pour continuer.",
  'Another concern': 'Autre problème',
  'Another operator changed this setting. Review the refreshed state before making a new change.':
    "Un autre opérateur a modifié ce paramètre. Consultez l'état actualisé avant d'effectuer une nouvelle modification.",
  'Answers use only your authorized sources. Missing evidence stays missing.':
    "Les réponses n'utilisent que vos sources autorisées. Les éléments manquants restent manquants.",
  'Any provider': 'Tout fournisseur',
  Anyone: 'Tout le monde',
  'App-specific password': "Mot de passe d'application",
  'AppProvider is missing.': 'AppProvider est introuvable.',
  Appearance: 'Apparence',
  'Apple Calendar / iCloud': 'Apple Calendar / iCloud',
  'Apply from original occurrence': "Appliquer à partir de l'occurrence d'origine",
  'Approved tasks from earlier versions stay unchanged. Check them before confirming any new proposals.':
    'Les tâches approuvées des versions précédentes restent inchangées. Vérifiez-les avant de confirmer de nouvelles propositions.',
  'Ask for access to available transcripts. Importing and processing a transcript still requires your confirmation.':
    "Demandez l'accès aux transcriptions disponibles. L'importation et le traitement d'une transcription nécessitent toujours votre confirmation.",
  'Ask me to choose': 'Me demander de choisir',
  'Ask with sources': 'Demander avec les sources',
  'Ask your meeting history': "Interroger l'historique de vos réunions",
  'At a chosen date and time': 'À une date et une heure choisies',
  'At least 8 characters': 'Au moins 8 caractères',
  'At least two tasks must fit within one calendar year.':
    'Au moins deux tâches doivent tenir dans une même année civile.',
  'At the due time': "À l'échéance",
  'Attach file': 'Joindre un fichier',
  Attached: 'Joint',
  'Attachment removed.': 'Pièce jointe supprimée.',
  'Attachments, organizer identities and conference metadata are omitted. No invitations are sent.':
    "Les pièces jointes, l'identité des organisateurs et les métadonnées de conférence sont omises. Aucune invitation n'est envoyée.",
  'Attendees are not imported as contacts or invited.':
    'Les participants ne sont ni importés comme contacts ni invités.',
  Audience: 'Public',
  'Audio and UTF-8 text, up to 24 MB. Raw uploads are retained for 30 days after processing.':
    "Audio et texte UTF-8, jusqu'à 24 Mo. Les fichiers bruts téléversés sont conservés 30 jours après le traitement.",
  'Audio duration in minutes': "Durée de l'audio en minutes",
  'Automatic change subscriptions are not enabled for this provider yet.':
    'Les abonnements automatiques aux modifications ne sont pas encore activés pour ce fournisseur.',
  'Automatic meeting memory is not available for this workspace yet. Your private notes and manual next steps are always available.':
    "La mémoire automatique des réunions n'est pas encore disponible pour cet espace de travail. Vos notes privées et vos prochaines étapes manuelles restent toujours disponibles.",
  'Automatic processing is not available yet. Your private copy is saved.':
    "Le traitement automatique n'est pas encore disponible. Votre copie privée est enregistrée.",
  'Available data depends on your provider, account and permissions. Connecting a calendar does not automatically import private notes or record calls.':
    "Les données disponibles dépendent de votre fournisseur, de votre compte et de vos autorisations. Connecter un calendrier n'importe pas automatiquement les notes privées et n'enregistre pas les appels.",
  'Available times': 'Horaires disponibles',
  'Available until': "Disponible jusqu'au",
  'Awaiting confirmation': 'En attente de confirmation',
  'Awaiting confirmation.': 'En attente de confirmation.',
  'Awaiting file': 'En attente du fichier',
  'Awaiting response': 'En attente de réponse',
  'Awaiting review': 'En attente de vérification',
  Back: 'Retour',
  'Back to calendar': 'Retour au calendrier',
  'Back to connected accounts': 'Retour aux comptes connectés',
  'Back to contacts': 'Retour aux contacts',
  'Back to results': 'Retour aux résultats',
  'Back to sign in': 'Retour à la connexion',
  'Back to your day': 'Retour à votre journée',
  Before: 'Avant',
  'Before the selected occurrence': "Avant l'occurrence sélectionnée",
  'Before this change': 'Avant cette modification',
  'Before we meet': 'Avant de nous rencontrer',
  'Before you delete': 'Avant de supprimer',
  'Block member': 'Bloquer le membre',
  Bold: 'Gras',
  'Booking window (days)': 'Fenêtre de réservation (jours)',
  'Bookings per day': 'Réservations par jour',
  'Bookings stay in Corvane. Provider invitations are not sent.':
    "Les réservations restent dans Corvane. Aucune invitation du fournisseur n'est envoyée.",
  'Both people accepted': 'Les deux personnes ont accepté',
  'Both recipients must accept the current introduction first.':
    "Les deux destinataires doivent d'abord accepter la mise en relation actuelle.",
  'Bring a source you have permission to use.':
    "Apportez une source que vous avez le droit d'utiliser.",
  'Bring your Google and Microsoft calendars into one place.':
    'Réunissez vos calendriers Google et Microsoft en un seul endroit.',
  'Bring your calendars and meeting platforms into one place. You decide which accounts to connect.':
    'Réunissez vos calendriers et vos plateformes de réunion en un seul endroit. Vous décidez quels comptes connecter.',
  'Bring your calendars together. See what is next, arrive prepared, and leave with a clear next step.':
    'Réunissez vos calendriers. Voyez ce qui arrive, venez préparé et repartez avec une prochaine étape claire.',
  'Bring your people with you.': 'Emmenez vos contacts avec vous.',
  'Bring your work with you.': 'Emmenez votre travail avec vous.',
  'Build a useful rhythm.': 'Trouvez un rythme utile.',
  'Bullet list': 'Liste à puces',
  'By a final date': "Jusqu'à une date finale",
  'By creating an account, you agree to the': 'En créant un compte, vous acceptez les',
  'CSV format': 'Format CSV',
  CalDAV: 'CalDAV',
  Calendar: 'Calendrier',
  'Calendar access was not granted. You can continue with connected online calendars.':
    "L'accès au calendrier n'a pas été accordé. Vous pouvez continuer avec les calendriers en ligne connectés.",
  'Calendar activity could not be changed.': "L'activité du calendrier n'a pas pu être modifiée.",
  'Calendar attachments and alarms are not imported.':
    'Les pièces jointes et alarmes du calendrier ne sont pas importées.',
  'Calendar conflict': 'Conflit de calendrier',
  'Calendar events (.ics)': 'Événements de calendrier (.ics)',
  'Calendar items: {count} · {date}': 'Éléments du calendrier : {count} · {date}',
  'Calendar name': 'Nom du calendrier',
  'Calendar server URL': 'URL du serveur de calendrier',
  'Calendar subscriptions': 'Abonnements de calendrier',
  'Calendar synchronization requested. Provider updates may take a moment.':
    'Synchronisation du calendrier demandée. Les mises à jour du fournisseur peuvent prendre un moment.',
  'Calendar times follow this setting. Date-only tasks keep their original day.':
    "Les heures du calendrier suivent ce paramètre. Les tâches sans heure conservent leur jour d'origine.",
  'Calendar unavailable': 'Calendrier indisponible',
  'Calendar update status': 'État de mise à jour du calendrier',
  'Calendar updates need permission. Reconnect this account; your organization may restrict access.':
    "Les mises à jour du calendrier nécessitent une autorisation. Reconnectez ce compte ; votre organisation peut restreindre l'accès.",
  'Calendar username': "Nom d'utilisateur du calendrier",
  'Calendars to check': 'Calendriers à vérifier',
  Cancel: 'Annuler',
  'Cancel an existing series before creating another.':
    "Annulez la série existante avant d'en créer une autre.",
  'Cancel every occurrence in this series? Guest invitation links will stop working.':
    "Annuler toutes les occurrences de cette série ? Les liens d'invitation des invités cesseront de fonctionner.",
  'Cancel meeting': 'Annuler la réunion',
  'Cancel meeting?': 'Annuler la réunion ?',
  'Cancel remaining dates': 'Annuler les dates restantes',
  'Cancel remaining tasks from': 'Annuler les tâches restantes à partir de',
  'Cancel the remaining unchanged tasks from the selected occurrence?':
    "Annuler les tâches restantes non modifiées à partir de l'occurrence sélectionnée ?",
  'Cancel the whole series': 'Annuler toute la série',
  'Cancel this imported series in its original calendar.':
    "Annulez cette série importée dans son calendrier d'origine.",
  'Cancel this meeting': 'Annuler cette réunion',
  'Cancel this session': 'Annuler cette séance',
  'Cancel upload': 'Annuler le téléversement',
  'Cancellation does not accept replacement content.':
    "L'annulation n'accepte pas de contenu de remplacement.",
  Cancelled: 'Annulé',
  'Cannot attend': 'Je ne peux pas venir',
  'Capture a task': 'Noter une tâche',
  'Capture inbox': 'Boîte de capture',
  'Capture the next thing you want to move forward.':
    'Notez la prochaine chose que vous voulez faire avancer.',
  'Capture what matters. Your notes are private.': 'Notez ce qui compte. Vos notes sont privées.',
  'Captured text': 'Texte capturé',
  'Change belongs to another workspace.':
    'La modification appartient à un autre espace de travail.',
  'Change details': 'Détails de la modification',
  'Change end date': 'Modifier la date de fin',
  'Change it with the country / region selector below.':
    'Modifiez-le avec le sélecteur de pays / région ci-dessous.',
  'Change remaining dates': 'Modifier les dates restantes',
  'Change to make': 'Modification à apporter',
  'Changes apply to the whole series. Individually edited occurrences keep their exceptions.':
    "Les modifications s'appliquent à toute la série. Les occurrences modifiées individuellement conservent leurs exceptions.",
  'Changes apply to this occurrence only. The rest of the series stays as scheduled.':
    "Les modifications s'appliquent uniquement à cette occurrence. Le reste de la série reste planifié.",
  'Changes apply to this task only. It will be kept when the remaining series is cancelled.':
    "Les modifications s'appliquent uniquement à cette tâche. Elle sera conservée si le reste de la série est annulé.",
  'Changes are no longer available through this link. Please contact the organizer.':
    "Les modifications ne sont plus possibles via ce lien. Veuillez contacter l'organisateur.",
  'Changes arrived out of order.': 'Les modifications sont arrivées dans le désordre.',
  'Changes need attention. Your draft is still here.':
    'Des modifications demandent votre attention. Votre brouillon est toujours là.',
  'Changes saved.': 'Modifications enregistrées.',
  'Changes waiting to sync for {account}: {count}':
    'Modifications en attente de synchronisation pour {account} : {count}',
  Chapter: 'Chapitre',
  'Chapters & groups': 'Chapitres et groupes',
  'Check columns': 'Vérifier les colonnes',
  'Check each owner, date and source. These become your private tasks; no one is notified or assigned work.':
    "Vérifiez chaque responsable, date et source. Elles deviennent vos tâches privées ; personne n'est averti ni chargé d'un travail.",
  'Check that your browser or meeting application is available.':
    'Vérifiez que votre navigateur ou votre application de réunion est disponible.',
  'Check the calendar server, account and app-specific password, then try again.':
    "Vérifiez le serveur de calendrier, le compte et le mot de passe d'application, puis réessayez.",
  'Check the dates, time zone and meeting link. A missing local time cannot be scheduled; a repeated time needs an explicit choice.':
    'Vérifiez les dates, le fuseau horaire et le lien de réunion. Une heure locale inexistante ne peut pas être planifiée ; une heure répétée nécessite un choix explicite.',
  'Check the details and choose an available time.':
    'Vérifiez les détails et choisissez un horaire disponible.',
  'Check the details and try again.': 'Vérifiez les détails et réessayez.',
  'Check the poll details. Use distinct future times and close voting before the first option.':
    'Vérifiez les détails du sondage. Utilisez des horaires futurs distincts et clôturez le vote avant la première option.',
  'Check the recorder’s existing status. This does not start another recording.':
    "Vérifiez l'état actuel de l'enregistreur. Cela ne lance pas d'autre enregistrement.",
  'Check the visible range, account status and provider permissions before creating another copy.':
    "Vérifiez la période affichée, l'état du compte et les autorisations du fournisseur avant de créer une autre copie.",
  'Check your inbox.': 'Consultez votre boîte de réception.',
  'Checking available transcripts…': 'Vérification des transcriptions disponibles…',
  'Checking calendar…': 'Vérification du calendrier…',
  'Checking…': 'Vérification…',
  Choose: 'Choisir',
  'Choose 15 to 480 minutes.': 'Choisissez entre 15 et 480 minutes.',
  'Choose 2–100 tasks within one year. Try a nearer end date or a different interval.':
    'Choisissez de 2 à 100 tâches sur un an. Essayez une date de fin plus proche ou un autre intervalle.',
  'Choose a CSV file': 'Choisir un fichier CSV',
  'Choose a PDF, PNG, JPEG or UTF-8 text file between 1 byte and 24 MB.':
    'Choisissez un fichier PDF, PNG, JPEG ou texte UTF-8 entre 1 octet et 24 Mo.',
  'Choose a PDF, PNG, JPEG or UTF-8 text file up to 24 MB.':
    'Choisissez un fichier PDF, PNG, JPEG ou texte UTF-8 de 24 Mo maximum.',
  'Choose a UTF-8 file no larger than 500 KB.': 'Choisissez un fichier UTF-8 de 500 Ko maximum.',
  'Choose a connected account for this provider.':
    'Choisissez un compte connecté pour ce fournisseur.',
  'Choose a date range of up to 366 days.': 'Choisissez une période de 366 jours maximum.',
  'Choose a date-only deadline or an exact time, not both.':
    'Choisissez une échéance à la date seule ou une heure précise, pas les deux.',
  'Choose a file': 'Choisir un fichier',
  'Choose a file encoded as UTF-8.': 'Choisissez un fichier encodé en UTF-8.',
  'Choose a file up to 24 MB.': 'Choisissez un fichier de 24 Mo maximum.',
  'Choose a file with a valid name of up to 255 characters, without slashes or control characters.':
    'Choisissez un fichier au nom valide de 255 caractères maximum, sans barres obliques ni caractères de contrôle.',
  'Choose a frequency, interval and exactly one finite end.':
    'Choisissez une fréquence, un intervalle et exactement une fin définie.',
  'Choose a future date and a valid, unambiguous time in this time zone.':
    'Choisissez une date future et une heure valide et sans ambiguïté dans ce fuseau horaire.',
  'Choose a future date and time. To remove a member now, use the separate removal action.':
    "Choisissez une date et une heure futures. Pour retirer un membre maintenant, utilisez l'action de retrait distincte.",
  'Choose a member': 'Choisir un membre',
  'Choose a narrower range containing at most 200 meetings.':
    'Choisissez une période plus courte comptant au plus 200 réunions.',
  'Choose a narrower range containing at most 500 work blocks.':
    'Choisissez une période plus courte comptant au plus 500 blocs de travail.',
  'Choose a password you do not use elsewhere.':
    "Choisissez un mot de passe que vous n'utilisez nulle part ailleurs.",
  'Choose a planner range of up to 93 days.':
    'Choisissez une période de planification de 93 jours maximum.',
  'Choose a reminder from zero to 10080 minutes, or turn it off.':
    'Choisissez un rappel de zéro à 10080 minutes, ou désactivez-le.',
  'Choose a session before blocking its creator.':
    'Choisissez une séance avant de bloquer son créateur.',
  'Choose a session range of at most 93 days.':
    'Choisissez une période de séances de 93 jours maximum.',
  'Choose a smaller calendar range, or use the complete account export for a large contact list.':
    "Choisissez une période de calendrier plus courte, ou utilisez l'export complet du compte pour une grande liste de contacts.",
  'Choose a supported audio file or UTF-8 text transcript up to 24 MB.':
    'Choisissez un fichier audio pris en charge ou une transcription texte UTF-8 de 24 Mo maximum.',
  'Choose a supported file type.': 'Choisissez un type de fichier pris en charge.',
  'Choose a supported file up to 24 MB.': 'Choisissez un fichier pris en charge de 24 Mo maximum.',
  'Choose a time that does not overlap another occurrence in this schedule.':
    'Choisissez une heure qui ne chevauche pas une autre occurrence de ce planning.',
  'Choose a valid IANA time zone.': 'Choisissez un fuseau horaire IANA valide.',
  'Choose a valid civil start date or local date and time.':
    'Choisissez une date de début civile valide ou une date et une heure locales valides.',
  'Choose a valid date and time.': 'Choisissez une date et une heure valides.',
  'Choose a valid due date.': "Choisissez une date d'échéance valide.",
  'Choose a valid final civil date.': 'Choisissez une date civile finale valide.',
  'Choose a valid time zone.': 'Choisissez un fuseau horaire valide.',
  'Choose a valid time.': 'Choisissez une heure valide.',
  'Choose a valid, unambiguous local time.':
    'Choisissez une heure locale valide et sans ambiguïté.',
  'Choose a work block lasting 15 minutes to 8 hours.':
    'Choisissez un bloc de travail de 15 minutes à 8 heures.',
  'Choose a writable calendar': 'Choisir un calendrier modifiable',
  'Choose an account below. Your provider will show the permissions before you agree.':
    'Choisissez un compte ci-dessous. Votre fournisseur affichera les autorisations avant que vous acceptiez.',
  'Choose an audio file or UTF-8 text transcript between 1 byte and 24 MB.':
    'Choisissez un fichier audio ou une transcription texte UTF-8 entre 1 octet et 24 Mo.',
  'Choose an audio file with a measurable duration of up to two hours.':
    "Choisissez un fichier audio d'une durée mesurable de deux heures maximum.",
  'Choose an available appointment time.': 'Choisissez un horaire de rendez-vous disponible.',
  'Choose an end date after the start, within 366 days.':
    'Choisissez une date de fin postérieure au début, dans un délai de 366 jours.',
  'Choose an end within one calendar year of the start.':
    "Choisissez une fin dans l'année civile qui suit le début.",
  'Choose an end within two years of the first meeting.':
    'Choisissez une fin dans les deux ans qui suivent la première réunion.',
  'Choose an introduction before blocking its proposer.':
    'Choisissez une mise en relation avant de bloquer son auteur.',
  'Choose an occurrence of this series.': 'Choisissez une occurrence de cette série.',
  'Choose an open task.': 'Choisissez une tâche ouverte.',
  'Choose an original occurrence from this schedule.':
    "Choisissez une occurrence d'origine de ce planning.",
  'Choose an original occurrence from this series.':
    "Choisissez une occurrence d'origine de cette série.",
  'Choose another existing member.': 'Choisissez un autre membre existant.',
  'Choose another member.': 'Choisissez un autre membre.',
  'Choose another task': 'Choisir une autre tâche',
  'Choose another view or add a task.': 'Choisissez une autre vue ou ajoutez une tâche.',
  'Choose attachment': 'Choisir une pièce jointe',
  'Choose between 2 and 100 occurrences.': 'Choisissez entre 2 et 100 occurrences.',
  'Choose calendars': 'Choisir les calendriers',
  'Choose calendars for this link. Newly connected accounts are not added automatically.':
    'Choisissez les calendriers de ce lien. Les comptes nouvellement connectés ne sont pas ajoutés automatiquement.',
  'Choose calendars to sync. Imported history stays when you deselect a calendar.':
    "Choisissez les calendriers à synchroniser. L'historique importé reste si vous désélectionnez un calendrier.",
  'Choose calendars to view on this device. Nothing is imported without your action.':
    "Choisissez les calendriers à afficher sur cet appareil. Rien n'est importé sans votre action.",
  'Choose date': 'Choisir la date',
  'Choose distinct actions and edits for the same selection.':
    'Choisissez des actions et des modifications distinctes pour une même sélection.',
  'Choose distinct future options lasting 15 to 240 minutes within 90 days.':
    'Choisissez des options futures distinctes de 15 à 240 minutes dans les 90 jours.',
  'Choose distinct weekdays for a weekly rule.':
    'Choisissez des jours de la semaine distincts pour une règle hebdomadaire.',
  'Choose fewer calendars or a shorter date range.':
    'Choisissez moins de calendriers ou une période plus courte.',
  'Choose one of this poll’s proposed times.':
    "Choisissez l'un des horaires proposés dans ce sondage.",
  'Choose synchronized accounts. Review sharing after changing their calendar selection.':
    'Choisissez les comptes synchronisés. Vérifiez le partage après avoir modifié leur sélection de calendriers.',
  'Choose the email column': 'Choisir la colonne e-mail',
  'Choose the first occurrence': 'Choisir la première occurrence',
  'Choose the task and the time.': "Choisissez la tâche et l'heure.",
  'Choose this time': 'Choisir cet horaire',
  'Choose time': "Choisir l'heure",
  'Choose two different contacts.': 'Choisissez deux contacts différents.',
  'Choose two different members.': 'Choisissez deux membres différents.',
  'Choose two members who have opted in. They will each review your proposal.':
    'Choisissez deux membres qui ont donné leur accord. Chacun examinera votre proposition.',
  'Choose up to 93 days. Filter dates use UTC.':
    "Choisissez jusqu'à 93 jours. Les dates du filtre sont en UTC.",
  'Choose what happens to imported events. The original calendar stays unchanged.':
    "Choisissez ce qu'il advient des événements importés. Le calendrier d'origine reste inchangé.",
  'Choose what to bring into your private workspace. Imports create local copies; changes here are not sent back to your provider.':
    'Choisissez ce que vous apportez dans votre espace de travail privé. Les importations créent des copies locales ; les modifications faites ici ne sont pas renvoyées à votre fournisseur.',
  'Choose which occurrence of this time to use.':
    'Choisissez quelle occurrence de cette heure utiliser.',
  'Choose your country / region': 'Choisissez votre pays / région',
  'Choose your country / region, language and time zone to make yourself at home.':
    'Choisissez votre pays / région, votre langue et votre fuseau horaire pour vous sentir chez vous.',
  'Chrome / Chromium': 'Chrome / Chromium',
  'Clear filters': 'Effacer les filtres',
  'Clear selected file': 'Effacer le fichier sélectionné',
  'Clear selection': 'Effacer la sélection',
  'Clock changes are shown with their UTC offsets. Each day follows elapsed time from local midnight.':
    "Les changements d'heure sont affichés avec leur décalage UTC. Chaque jour suit le temps écoulé depuis minuit, heure locale.",
  Close: 'Fermer',
  'Close an existing poll before creating another.':
    "Clôturez le sondage existant avant d'en créer un autre.",
  'Close dialog': 'Fermer la boîte de dialogue',
  'Close poll': 'Clôturer le sondage',
  'Close source review': 'Fermer la vérification de la source',
  'Close this poll without creating a meeting?': 'Clôturer ce sondage sans créer de réunion ?',
  'Close voting before the first proposed time, within the next 30 days.':
    'Clôturez le vote avant le premier horaire proposé, dans les 30 prochains jours.',
  'Close voting within 30 days and before the first proposed time.':
    'Clôturez le vote dans les 30 jours et avant le premier horaire proposé.',
  'Close without action': 'Fermer sans action',
  'Close your account.': 'Fermez votre compte.',
  Code: 'Code',
  'Columns do not match': 'Les colonnes ne correspondent pas',
  'Community access restricted': 'Accès à la communauté restreint',
  'Community context': 'Contexte de la communauté',
  'Community context could not be loaded. Your note is still available.':
    "Le contexte de la communauté n'a pas pu être chargé. Votre note reste disponible.",
  'Community invitation': 'Invitation à la communauté',
  'Community moderators can review the reported session and your report.':
    'Les modérateurs de la communauté peuvent examiner la séance signalée et votre signalement.',
  'Community safety': 'Sécurité de la communauté',
  'Community updated.': 'Communauté mise à jour.',
  Company: 'Entreprise',
  'Company · optional': 'Entreprise · facultatif',
  Complete: 'Terminer',
  'Complete a task and come back to see what moved.':
    'Terminez une tâche et revenez voir ce qui a avancé.',
  'Complete task': 'Terminer la tâche',
  Completed: 'Terminée',
  'Completed task · past allocation': 'Tâche terminée · allocation passée',
  Confirm: 'Confirmer',
  'Confirm action': "Confirmer l'action",
  'Confirm closing poll': 'Confirmer la clôture du sondage',
  'Confirm contact merge': 'Confirmer la fusion des contacts',
  'Confirm import': "Confirmer l'importation",
  'Confirm reviewed actions': 'Confirmer les actions vérifiées',
  'Confirm selected time': "Confirmer l'horaire sélectionné",
  'Confirm series cancellation': "Confirmer l'annulation de la série",
  'Confirm that participants were informed and the required consent was obtained. You may revoke consent by removing the source.':
    'Confirmez que les participants ont été informés et que le consentement requis a été obtenu. Vous pouvez retirer votre consentement en supprimant la source.',
  'Confirm the final time': "Confirmer l'horaire final",
  'Confirm transcript processing': 'Confirmer le traitement de la transcription',
  'Confirm undo': "Confirmer l'annulation",
  'Confirm undo merge': "Confirmer l'annulation de la fusion",
  'Confirm your language and time zone before opening your workspace.':
    "Confirmez votre langue et votre fuseau horaire avant d'ouvrir votre espace de travail.",
  'Connect a calendar': 'Connecter un calendrier',
  'Connect account': 'Connecter le compte',
  'Connect an account in Settings before creating a provider meeting.':
    'Connectez un compte dans Paramètres avant de créer une réunion chez un fournisseur.',
  'Connect an eligible meeting account and separately allow transcript access first.':
    "Connectez d'abord un compte de réunion éligible et autorisez séparément l'accès aux transcriptions.",
  'Connect to check or import provider transcripts.':
    'Connectez-vous pour vérifier ou importer les transcriptions du fournisseur.',
  'Connect to join this community.': 'Connectez-vous pour rejoindre cette communauté.',
  'Connect to manage community content.': 'Connectez-vous pour gérer le contenu de la communauté.',
  'Connect to review or change recurring schedules.':
    'Connectez-vous pour consulter ou modifier les plannings récurrents.',
  'Connect to search your full workspace.':
    'Connectez-vous pour rechercher dans tout votre espace de travail.',
  'Connect to the internet to manage attachments.':
    'Connectez-vous à Internet pour gérer les pièces jointes.',
  'Connect to the internet to manage subscriptions.':
    'Connectez-vous à Internet pour gérer les abonnements.',
  Connected: 'Connecté',
  'Connected account': 'Compte connecté',
  'Connected accounts': 'Comptes connectés',
  'Connected calendars': 'Calendriers connectés',
  'Connected device': 'Appareil connecté',
  'Connecting your account': 'Connexion de votre compte',
  'Connection removed.': 'Connexion supprimée.',
  'Connection unavailable.': 'Connexion indisponible.',
  'Connection updated.': 'Connexion mise à jour.',
  'Connections and permissions': 'Connexions et autorisations',
  'Consent withdrawn. The result is no longer available.':
    "Consentement retiré. Le résultat n'est plus disponible.",
  'Contact IDs are references only. Imported data cannot change another account’s contacts.':
    "Les identifiants de contact ne sont que des références. Les données importées ne peuvent pas modifier les contacts d'un autre compte.",
  'Contact and task import is available for Google and Microsoft accounts.':
    "L'importation de contacts et de tâches est disponible pour les comptes Google et Microsoft.",
  'Contact to merge into this one': 'Contact à fusionner avec celui-ci',
  'Contacts (.csv)': 'Contacts (.csv)',
  'Contacts merged. Their private history is together.':
    'Contacts fusionnés. Leur historique privé est réuni.',
  Continue: 'Continuer',
  'Continue in your browser': 'Continuer dans votre navigateur',
  'Continue to your day': 'Continuer vers votre journée',
  'Continue with Apple': 'Continuer avec Apple',
  'Continue with Google': 'Continuer avec Google',
  'Continue with Microsoft': 'Continuer avec Microsoft',
  'Continues from the previous day': 'Suite du jour précédent',
  'Continues on the next day': 'Se poursuit le jour suivant',
  'Copy link': 'Copier le lien',
  'Correct words and speaker labels without changing recorded timestamps. Speaker names are labels you supply.':
    'Corrigez les mots et les noms des intervenants sans modifier les horodatages enregistrés. Les noms des intervenants sont des libellés que vous fournissez.',
  'Corrected source saved': 'Source corrigée enregistrée',
  'Corrections saved. Review the processing cost to create a new summary.':
    'Corrections enregistrées. Vérifiez le coût du traitement pour créer un nouveau résumé.',
  'Could not capture this item.': 'Impossible de capturer cet élément.',
  'Could not complete this action.': "Impossible d'effectuer cette action.",
  'Could not complete this action. Refresh and try again.':
    "Impossible d'effectuer cette action. Actualisez et réessayez.",
  'Could not connect. Please try again.': 'Connexion impossible. Veuillez réessayer.',
  'Could not open this meeting': "Impossible d'ouvrir cette réunion",
  'Could not read this calendar. Check the link, format and access permission.':
    "Impossible de lire ce calendrier. Vérifiez le lien, le format et l'autorisation d'accès.",
  'Could not reset your password.': 'Impossible de réinitialiser votre mot de passe.',
  'Could not save this draft.': "Impossible d'enregistrer ce brouillon.",
  'Could not save this source review. Your edits are still here.':
    "Impossible d'enregistrer cette vérification de source. Vos modifications sont toujours là.",
  'Could not send a reset link.': "Impossible d'envoyer un lien de réinitialisation.",
  'Could not sign out. Please reconnect.':
    'Impossible de se déconnecter. Veuillez vous reconnecter.',
  'Country / region': 'Pays / région',
  'Counts are hidden unless both response groups contain at least five current members.':
    'Les totaux sont masqués tant que les deux groupes de réponses ne comptent pas au moins cinq membres actuels.',
  Create: 'Créer',
  'Create a chapter or group': 'Créer un chapitre ou un groupe',
  'Create a meeting': 'Créer une réunion',
  'Create a session': 'Créer une séance',
  'Create account': 'Créer un compte',
  'Create invitation link': "Créer un lien d'invitation",
  'Create or reopen a task before planning time.':
    'Créez ou rouvrez une tâche avant de planifier du temps.',
  'Create poll': 'Créer un sondage',
  'Create private voting link': 'Créer un lien de vote privé',
  'Create recurring tasks': 'Créer des tâches récurrentes',
  'Create scheduling link': 'Créer un lien de planification',
  'Create selected invitation links': "Créer les liens d'invitation sélectionnés",
  'Create summary': 'Créer un résumé',
  'Create your account': 'Créez votre compte',
  Created: 'Date de création',
  'Creating…': 'Création…',
  'Cross-site writes are not allowed.': 'Les écritures intersites ne sont pas autorisées.',
  Current: 'Actuelle',
  'Current end': 'Fin actuelle',
  'Current intentions, not recorded attendance. Individual responses remain private.':
    'Intentions actuelles, pas de présence enregistrée. Les réponses individuelles restent privées.',
  'Current linked meeting': 'Réunion liée actuelle',
  'Current linked person': 'Personne liée actuelle',
  'Current version': 'Version actuelle',
  Daily: 'Quotidien',
  Dark: 'Sombre',
  'Dark appearance': 'Apparence sombre',
  Date: 'Date',
  'Date and time': 'Date et heure',
  'Date only': 'Date seule',
  'Dates before the selected occurrence or in the past are not added.':
    "Les dates antérieures à l'occurrence sélectionnée ou passées ne sont pas ajoutées.",
  'Dates refer to the last update, in your account’s time zone.':
    'Les dates correspondent à la dernière mise à jour, dans le fuseau horaire de votre compte.',
  'Dates to add': 'Dates à ajouter',
  'Dates to cancel': 'Dates à annuler',
  'Dates to update': 'Dates à mettre à jour',
  Day: 'Jour',
  'Days of the week': 'Jours de la semaine',
  'Deactivate this scheduling link? Existing meetings will stay.':
    'Désactiver ce lien de planification ? Les réunions existantes seront conservées.',
  'Deadline type': "Type d'échéance",
  Decline: 'Refuser',
  Declined: 'Refusée',
  'Default calendar': 'Calendrier par défaut',
  Delete: 'Supprimer',
  'Delete account': 'Supprimer le compte',
  'Delete my account': 'Supprimer mon compte',
  'Delete shared note': 'Supprimer la note partagée',
  'Delete task': 'Supprimer la tâche',
  'Delete the group, its memberships, sessions and session responses? Personal work and community membership are kept.':
    "Supprimer le groupe, ses adhésions, ses séances et les réponses aux séances ? Le travail personnel et l'adhésion à la communauté sont conservés.",
  'Delete this device recording?': "Supprimer cet enregistrement de l'appareil ?",
  'Delete this group': 'Supprimer ce groupe',
  'Delete this task?': 'Supprimer cette tâche ?',
  'Delete your account': 'Supprimer votre compte',
  'Deleting your account is a permanent decision.':
    'La suppression de votre compte est une décision définitive.',
  'Deletion could not be completed.': "La suppression n'a pas pu être effectuée.",
  Description: 'Description',
  Details: 'Détails',
  'Details for the organizers': 'Détails pour les organisateurs',
  'Device calendars': "Calendriers de l'appareil",
  'Device calendars are available in the phone app only.':
    "Les calendriers de l'appareil ne sont disponibles que dans l'application mobile.",
  'Device event limit': "Limite d'événements de l'appareil",
  'Device events stay on this device. For calendars on your other devices, connect the calendar account instead.':
    "Les événements de l'appareil restent sur cet appareil. Pour les calendriers de vos autres appareils, connectez plutôt le compte de calendrier.",
  'Device-only calendars are not included.':
    "Les calendriers présents uniquement sur l'appareil ne sont pas inclus.",
  'Different details to review': 'Détails différents à vérifier',
  'Different meeting platforms. One place of control.':
    'Différentes plateformes de réunion. Un seul lieu de contrôle.',
  'Directory visibility is required to receive introduction requests.':
    "La visibilité dans l'annuaire est nécessaire pour recevoir des demandes de mise en relation.",
  Discard: 'Ignorer',
  'Discard change': 'Ignorer la modification',
  'Discard change?': 'Ignorer la modification ?',
  'Discard corrections': 'Ignorer les corrections',
  'Discard damaged upload record': "Ignorer l'enregistrement de téléversement endommagé",
  'Discard damaged upload record?': "Ignorer l'enregistrement de téléversement endommagé ?",
  'Discard draft': 'Ignorer le brouillon',
  'Discard this local change': 'Ignorer cette modification locale',
  Disconnect: 'Déconnecter',
  'Disconnect account?': 'Déconnecter le compte ?',
  Disconnected: 'Déconnecté',
  'Disconnecting here keeps imported history. Removing this app in Zoom erases imported meetings and their files, summaries and generated tasks. Handwritten notes and tasks are kept.':
    "La déconnexion ici conserve l'historique importé. Supprimer cette application dans Zoom efface les réunions importées ainsi que leurs fichiers, résumés et tâches générées. Les notes et tâches rédigées à la main sont conservées.",
  'Does not block availability': 'Ne bloque pas la disponibilité',
  'Does not repeat': 'Ne se répète pas',
  Done: 'Terminé',
  'Download attachment': 'Télécharger la pièce jointe',
  'Download file': 'Télécharger le fichier',
  'Download source': 'Télécharger la source',
  'Download your meetings, people, notes and tasks as a JSON file. Original attachments and recordings are downloaded separately.':
    "Téléchargez vos réunions, personnes, notes et tâches dans un fichier JSON. Les pièces jointes et enregistrements d'origine se téléchargent séparément.",
  'Draft saved securely on this device.': 'Brouillon enregistré en sécurité sur cet appareil.',
  'Draft translations. Independent language review is pending.':
    'Traductions provisoires. La relecture linguistique indépendante est en attente.',
  'Due date': 'Date d’échéance',
  'Due date · optional': "Date d'échéance · facultatif",
  'Due today': "Échéance aujourd'hui",
  'Due {date}': 'Échéance le {date}',
  'Duplicate in file': 'Doublon dans le fichier',
  Duration: 'Durée',
  'Duration in minutes': 'Durée en minutes',
  'Duration · minutes': 'Durée · minutes',
  'Each source may be corrected once per review.':
    "Chaque source ne peut être corrigée qu'une fois par vérification.",
  'Earlier meetings': 'Réunions précédentes',
  Edit: 'Modifier',
  'Edit details': 'Modifier les détails',
  'Edit next action': 'Modifier la prochaine action',
  'Edit note': 'Modifier la note',
  'Edit remaining schedule': 'Modifier le planning restant',
  'Edit task': 'Modifier la tâche',
  'Edit text': 'Modifier le texte',
  'Edit this event in its original calendar. Your private notes and tasks stay yours.':
    "Modifiez cet événement dans son calendrier d'origine. Vos notes et tâches privées restent les vôtres.",
  'Edit this session': 'Modifier cette séance',
  'Edit whole series': 'Modifier toute la série',
  'Edit work block': 'Modifier le bloc de travail',
  Email: 'E-mail',
  'Email address': 'Adresse e-mail',
  'Email delivery is not configured.': "L'envoi d'e-mails n'est pas configuré.",
  'Email reminders': 'Rappels par e-mail',
  'Email · optional': 'E-mail · facultatif',
  'Enable device reminders': "Activer les rappels sur l'appareil",
  'End the series': 'Terminer la série',
  'Ending the access removes this person from the community’s notes, directory, groups and sessions at that moment. To return they need a new invitation and must accept it.':
    "Mettre fin à l'accès retire immédiatement cette personne des notes, de l'annuaire, des groupes et des séances de la communauté. Pour revenir, elle aura besoin d'une nouvelle invitation et devra l'accepter.",
  Ends: 'Fin',
  'Ends before this date': 'Se termine avant cette date',
  'Enter a name.': 'Saisissez un nom.',
  'Enter a valid email address.': 'Saisissez une adresse e-mail valide.',
  'Enter a word, name or phrase.': 'Saisissez un mot, un nom ou une expression.',
  'Enter an audio duration between 1 second and 120 minutes.':
    'Saisissez une durée audio comprise entre 1 seconde et 120 minutes.',
  'Enter the audio duration in minutes.': "Saisissez la durée de l'audio en minutes.",
  'Enter your details and a password of at least 8 characters.':
    "Saisissez vos informations et un mot de passe d'au moins 8 caractères.",
  'Estimated processing': 'Traitement estimé',
  'Events in this window': 'Événements dans cette période',
  'Every meeting': 'Chaque réunion',
  'Every meeting moves you forward.': 'Chaque réunion vous fait avancer.',
  'Existing bookings stay in each organizer’s agenda.':
    "Les réservations existantes restent dans l'agenda de chaque organisateur.",
  'Existing provider meeting ID': 'Identifiant de réunion existant chez le fournisseur',
  Expired: 'Expiré',
  Expires: 'Expire le',
  'Export data': 'Exporter les données',
  'Export failed.': "Échec de l'export.",
  'Export recurring meetings as individual occurrences before importing them.':
    "Exportez les réunions récurrentes sous forme d'occurrences individuelles avant de les importer.",
  'Export your data': 'Exporter vos données',
  'Exported records': 'Fiches exportées',
  'File safety checks are unavailable. Please try again later.':
    'Les contrôles de sécurité des fichiers sont indisponibles. Veuillez réessayer plus tard.',
  'File too large': 'Fichier trop volumineux',
  'Filter choices': 'Options de filtre',
  'Filter task series': 'Filtrer les séries de tâches',
  'Filter tasks': 'Filtrer les tâches',
  'Final date': 'Date finale',
  'Find a person': 'Trouver une personne',
  'Find a task': 'Trouver une tâche',
  'Find a time that works for the people around the table.':
    'Trouvez un horaire qui convient à toutes les personnes autour de la table.',
  'Find a time together.': 'Trouvez un horaire ensemble.',
  'Find linked context': 'Trouver le contexte lié',
  'Find meetings, people, tasks, private notes and current transcripts.':
    'Trouvez des réunions, des personnes, des tâches, des notes privées et des transcriptions actuelles.',
  'Find someone': "Trouver quelqu'un",
  'Find the duplicate contact': 'Trouver le contact en double',
  'Finding your thread…': 'Recherche de votre fil…',
  'Finish the resumable file transfer before processing.':
    'Terminez le transfert de fichier avec reprise avant le traitement.',
  Firefox: 'Firefox',
  'First choose to appear in the community directory under Membership.':
    "Choisissez d'abord d'apparaître dans l'annuaire de la communauté, sous Adhésion.",
  'First due date': 'Première échéance',
  'First occurrence': 'Première occurrence',
  'First occurrence ends before': 'La première occurrence se termine avant',
  'First person': 'Première personne',
  'Focus on scheduled hours': 'Se concentrer sur les heures planifiées',
  'Follow through': "Aller jusqu'au bout",
  'For date-only tasks, reminders are relative to 09:00 in your account time zone.':
    'Pour les tâches sans heure, les rappels se calculent par rapport à 09:00 dans le fuseau horaire de votre compte.',
  'For security, sign in again if your current session is more than 10 minutes old.':
    'Par sécurité, reconnectez-vous si votre session actuelle date de plus de 10 minutes.',
  'Forgot password?': 'Mot de passe oublié ?',
  'Forgot your password?': 'Mot de passe oublié ?',
  'Formatted note preview': 'Aperçu de la note mise en forme',
  'Formatted text': 'Texte mis en forme',
  'From date': 'Date de début',
  'From duplicate': 'Depuis le doublon',
  'From your widget or watch': 'Depuis votre widget ou votre montre',
  'Get started': 'Commencer',
  'Give this capture a title.': 'Donnez un titre à cette capture.',
  'Give this next step a name.': 'Donnez un nom à cette prochaine étape.',
  'Give your note a title.': 'Donnez un titre à votre note.',
  'Give your tasks one home.': 'Donnez un seul lieu à vos tâches.',
  'Go back': 'Retour',
  'Go to Today': 'Aller à Aujourd’hui',
  'GoTo Meeting': 'GoTo Meeting',
  'Good conversations continue': 'Les bonnes conversations continuent',
  'Good conversations deserve a next step.':
    'Les bonnes conversations méritent une prochaine étape.',
  'Good details make the next conversation easier.':
    'De bons détails facilitent la prochaine conversation.',
  'Good to see you again.': 'Ravi de vous revoir.',
  'Good work starts with a conversation.': 'Le bon travail commence par une conversation.',
  'Google Calendar': 'Google Calendar',
  'Google Meet': 'Google Meet',
  Group: 'Groupe',
  'Group availability': 'Disponibilité du groupe',
  'Group by': 'Regrouper par',
  'Groups are unavailable. Refresh to check current access.':
    'Les groupes sont indisponibles. Actualisez pour vérifier votre accès actuel.',
  Harassment: 'Harcèlement',
  'Has private notes or planned time': 'A des notes privées ou du temps planifié',
  Heading: 'Titre',
  Help: 'Aide',
  'Hidden by an organizer': 'Masqué par un organisateur',
  'Hide each other’s shared notes and directory entry. Organizers can still manage memberships and review reports.':
    "Masquer mutuellement vos notes partagées et vos fiches d'annuaire. Les organisateurs peuvent toujours gérer les adhésions et examiner les signalements.",
  'Hide shared note': 'Masquer la note partagée',
  High: 'Haute',
  'High priority': 'Priorité haute',
  History: 'Historique',
  'History restores text and its formatting. The title and private links stay as they are.':
    "L'historique restaure le texte et sa mise en forme. Le titre et les liens privés restent inchangés.",
  'I agree to share availability and confirmed booking details.':
    "J'accepte de partager mes disponibilités et les détails des réservations confirmées.",
  'I cannot attend': 'Je ne peux pas venir',
  'I choose to join and share my membership as described above.':
    'Je choisis de rejoindre et de partager mon adhésion comme décrit ci-dessus.',
  'I have checked the selected recipients and their role.':
    "J'ai vérifié les destinataires sélectionnés et leur rôle.",
  'I have permission to access and import this calendar.':
    "J'ai l'autorisation d'accéder à ce calendrier et de l'importer.",
  'I have permission to import these details into my private workspace.':
    "J'ai l'autorisation d'importer ces détails dans mon espace de travail privé.",
  'I have permission to import this transcript into my private workspace.':
    "J'ai l'autorisation d'importer cette transcription dans mon espace de travail privé.",
  'I have permission to process this corrected source and approve this use of my processing allowance.':
    "J'ai l'autorisation de traiter cette source corrigée et j'approuve cette utilisation de mon quota de traitement.",
  'I have permission to store this file in my private note.':
    "J'ai l'autorisation de stocker ce fichier dans ma note privée.",
  'I have permission to upload and process this source.':
    "J'ai l'autorisation de téléverser et de traiter cette source.",
  'I have permission to use these email addresses for this community invitation.':
    "J'ai l'autorisation d'utiliser ces adresses e-mail pour cette invitation à la communauté.",
  'I have reviewed the people and the context I am sharing.':
    "J'ai vérifié les personnes et le contexte que je partage.",
  'I plan to attend': 'Je prévois de venir',
  'I reviewed every change, preserved date and removal of responses.':
    "J'ai vérifié chaque modification, la date conservée et la suppression des réponses.",
  'I reviewed the audience and all session dates.':
    "J'ai vérifié le public et toutes les dates des séances.",
  'I reviewed the differences and want to merge these contacts.':
    "J'ai vérifié les différences et je veux fusionner ces contacts.",
  'I reviewed the member and the end of their community access.':
    "J'ai vérifié le membre et la fin de son accès à la communauté.",
  'I reviewed these dates and want to create the recurring tasks.':
    "J'ai vérifié ces dates et je veux créer les tâches récurrentes.",
  'I reviewed this change and the removal of existing responses.':
    "J'ai vérifié cette modification et la suppression des réponses existantes.",
  'I reviewed which tasks change and which tasks are kept.':
    "J'ai vérifié quelles tâches changent et lesquelles sont conservées.",
  'IANA time zone': 'Fuseau horaire IANA',
  'If an eligible account uses that email, a reset link is on its way.':
    'Si un compte éligible utilise cette adresse e-mail, un lien de réinitialisation est en route.',
  'If an online calendar is already connected, leave its device copy unselected to avoid showing it twice.':
    "Si un calendrier en ligne est déjà connecté, laissez sa copie sur l'appareil non sélectionnée pour éviter de l'afficher deux fois.",
  'If the local clock repeats': "Si l'heure locale se répète",
  'If this account needs verification, a new link will arrive by email.':
    'Si ce compte doit être vérifié, un nouveau lien vous sera envoyé par e-mail.',
  'If you own a community, transfer its ownership before deleting your account.':
    "Si vous êtes propriétaire d'une communauté, transférez-en la propriété avant de supprimer votre compte.",
  'Import an authorized transcript. Processing starts only after you review the cost.':
    "Importez une transcription autorisée. Le traitement ne commence qu'après votre vérification du coût.",
  'Import complete.': 'Importation terminée.',
  'Import contacts': 'Importer des contacts',
  'Import paused. Check your account connection, then try again.':
    'Importation suspendue. Vérifiez la connexion de votre compte, puis réessayez.',
  'Import private transcript': 'Importer une transcription privée',
  'Import review is unavailable.': "La vérification de l'importation est indisponible.",
  'Import selected ({count})': 'Importer la sélection ({count})',
  'Import stopped. Added meetings stay in your workspace.':
    'Importation arrêtée. Les réunions ajoutées restent dans votre espace de travail.',
  'Import tasks': 'Importer des tâches',
  'Import this period': 'Importer cette période',
  'Imported meetings stay in your workspace. Future updates from this account will stop.':
    "Les réunions importées restent dans votre espace de travail. Les futures mises à jour de ce compte s'arrêteront.",
  'Importing earlier meetings…': 'Importation des réunions précédentes…',
  'Importing…': 'Importation…',
  'In progress': 'En cours',
  'Include a header row. Maximum 500 KB and 100 people.':
    "Incluez une ligne d'en-tête. Maximum 500 Ko et 100 personnes.",
  'Include meeting transcripts': 'Inclure les transcriptions des réunions',
  'Include the audio duration before uploading.':
    "Indiquez la durée de l'audio avant le téléversement.",
  'Include this reviewed action': 'Inclure cette action vérifiée',
  'IndexedDB could not be deleted.': 'Impossible de supprimer IndexedDB.',
  'IndexedDB could not be opened.': "Impossible d'ouvrir IndexedDB.",
  'IndexedDB request failed.': 'La requête IndexedDB a échoué.',
  'Individually changed': 'Modifiée individuellement',
  'Individually edited': 'Modifiée individuellement',
  'Initialize the resumable upload first.': "Initialisez d'abord le téléversement avec reprise.",
  'Insert link': 'Insérer un lien',
  Integrations: 'Intégrations',
  'Introduction {number}': 'Mise en relation {number}',
  Introductions: 'Mises en relation',
  'Introductions are unavailable. Check your access and try refreshing.':
    "Les mises en relation sont indisponibles. Vérifiez votre accès et essayez d'actualiser.",
  'Invalid availability range.': 'Plage de disponibilité non valide.',
  'Invalid calendar date': 'Date de calendrier non valide',
  'Invalid change record.': 'Enregistrement de modification non valide.',
  'Invalid change sequence.': 'Séquence de modifications non valide.',
  'Invalid day shift': 'Décalage de jour non valide',
  'Invalid duration.': 'Durée non valide.',
  'Invalid email': 'E-mail non valide',
  'Invalid file part.': 'Partie de fichier non valide.',
  'Invalid instant': 'Instant non valide',
  'Invalid meeting link.': 'Lien de réunion non valide.',
  'Invalid minimum block size': 'Taille minimale de bloc non valide',
  'Invalid multipart upload bounds.': 'Limites de téléversement en plusieurs parties non valides.',
  'Invalid native audio inbox.': 'Boîte audio native non valide.',
  'Invalid native recording consent.': "Consentement d'enregistrement natif non valide.",
  'Invalid native recording file.': "Fichier d'enregistrement natif non valide.",
  'Invalid native recording identity.': "Identité d'enregistrement natif non valide.",
  'Invalid native recording location.': "Emplacement d'enregistrement natif non valide.",
  'Invalid native recording metadata.': "Métadonnées d'enregistrement natif non valides.",
  'Invalid native recording size.': "Taille d'enregistrement natif non valide.",
  'Invalid native recording state.': "État d'enregistrement natif non valide.",
  'Invalid poll answer': 'Réponse au sondage non valide',
  'Invalid poll link': 'Lien de sondage non valide',
  'Invalid synchronization cursor.': 'Curseur de synchronisation non valide.',
  'Invalid task overview bounds': "Limites de l'aperçu des tâches non valides",
  'Invalid time': 'Heure non valide',
  'Invalid time value': 'Valeur horaire non valide',
  'Invalid wearable action.': "Action d'objet connecté non valide.",
  'Invalid week start': 'Début de semaine non valide',
  'Invitation could not be created.': "L'invitation n'a pas pu être créée.",
  'Invitation review is unavailable.': "La vérification de l'invitation est indisponible.",
  'Invitation saved. Ask this person to open Team invitations in Available times.':
    "Invitation enregistrée. Demandez à cette personne d'ouvrir Invitations d'équipe dans Horaires disponibles.",
  Invitations: 'Invitations',
  'Invitations are unavailable. Refresh to check current access.':
    'Les invitations sont indisponibles. Actualisez pour vérifier votre accès actuel.',
  'Invite from CSV': 'Inviter depuis un fichier CSV',
  'Invite recorder': "Inviter l'enregistreur",
  'Invite someone': "Inviter quelqu'un",
  'Inviter access changed': "L'accès de la personne invitante a changé",
  'It may have been removed, or your calendar may need to reconnect. Pull to refresh your workspace.':
    'Il a peut-être été supprimé, ou votre calendrier doit peut-être être reconnecté. Tirez pour actualiser votre espace de travail.',
  Italic: 'Italique',
  Jitsi: 'Jitsi',
  'Jitsi does not use OAuth.': "Jitsi n'utilise pas OAuth.",
  'Join community': 'Rejoindre la communauté',
  'Join link unavailable': 'Lien pour rejoindre indisponible',
  'Join meeting': 'Rejoindre la réunion',
  'Join meeting ↗': 'Rejoindre la réunion ↗',
  'Join this group': 'Rejoindre ce groupe',
  'Joining keeps your directory visibility unchanged. Organizers can see group membership. Personal notes stay private.':
    "Rejoindre ne modifie pas votre visibilité dans l'annuaire. Les organisateurs peuvent voir l'appartenance aux groupes. Les notes personnelles restent privées.",
  'Joining shares your name with this community. Your workspace stays private.':
    'Rejoindre partage votre nom avec cette communauté. Votre espace de travail reste privé.',
  'Just for you': 'Rien que pour vous',
  'KEEP THE CONVERSATION GOING': 'POURSUIVRE LA CONVERSATION',
  Keep: 'Conserver',
  'Keep a stable Idempotency-Key when adding a file.':
    "Conservez une Idempotency-Key stable lors de l'ajout d'un fichier.",
  'Keep a thought': 'Garder une idée',
  'Keep imported events': 'Conserver les événements importés',
  'Keep meeting': 'Conserver la réunion',
  'Keep merged': 'Conserver la fusion',
  'Keep notes close to the people and meetings they belong to. Turn decisions into things you can actually get done.':
    'Gardez vos notes près des personnes et des réunions auxquelles elles se rapportent. Transformez les décisions en choses que vous pouvez vraiment accomplir.',
  'Keep series': 'Conserver la série',
  'Keep the details current.': 'Tenez les détails à jour.',
  'Keep the details that matter.': 'Conservez les détails qui comptent.',
  'Keep the source close': 'Garder la source à portée',
  'Keep the useful details close. Your notes stay private.':
    'Gardez les détails utiles à portée de main. Vos notes restent privées.',
  'Keep the useful parts.': 'Gardez les parties utiles.',
  'Keep things moving': 'Faire avancer les choses',
  'Keep this contact’s details, fill empty fields and combine private history. You review every difference before saving.':
    "Conservez les informations de ce contact, complétez les champs vides et combinez l'historique privé. Vous vérifiez chaque différence avant d'enregistrer.",
  'Keeping your draft replaces the compared saved fields. A newer change will ask for another review.':
    'Conserver votre brouillon remplace les champs enregistrés comparés. Une modification plus récente demandera une nouvelle vérification.',
  Language: 'Langue',
  'Last successful update': 'Dernière mise à jour réussie',
  'Last synced': 'Dernière synchronisation',
  'Last updated {time} · Pull to refresh': 'Dernière mise à jour {time} · Tirez pour actualiser',
  'Latest saved allocation': 'Dernière allocation enregistrée',
  'Leave all unchecked to repeat on the first due date’s weekday.':
    'Laissez tout décoché pour répéter le jour de la semaine de la première échéance.',
  'Leave team': "Quitter l'équipe",
  'Leave this group': 'Quitter ce groupe',
  'Let’s get you back in.': 'Reprenons là où vous en étiez.',
  Light: 'Clair',
  Link: 'Lien',
  'Link copied': 'Lien copié',
  'Link copied.': 'Lien copié.',
  'Link destination': 'Destination du lien',
  'Link revoked': 'Lien révoqué',
  'Linked community unavailable': 'Communauté liée indisponible',
  'Linked context unavailable': 'Contexte lié indisponible',
  'Linked meeting not loaded': 'Réunion liée non chargée',
  'Linked person not loaded': 'Personne liée non chargée',
  'Linked task not loaded': 'Tâche liée non chargée',
  'Links available in this batch': 'Liens disponibles dans ce lot',
  'List view': 'Vue en liste',
  'List view is shown at this text size. You can switch to the time grid.':
    "La vue en liste s'affiche avec cette taille de texte. Vous pouvez passer à la grille horaire.",
  'Live AI processing is not active for this workspace. Your allowance is not consumed by manual notes or tasks.':
    "Le traitement IA en direct n'est pas actif pour cet espace de travail. Les notes et tâches manuelles ne consomment pas votre quota.",
  'Load latest task': 'Charger la dernière tâche',
  'Load more attachments': 'Charger plus de pièces jointes',
  'Load more people': 'Charger plus de personnes',
  'Load more results': 'Charger plus de résultats',
  'Load more series': 'Charger plus de séries',
  'Load older versions': 'Charger les versions plus anciennes',
  'Loading action review…': 'Chargement de la vérification des actions…',
  'Loading community…': 'Chargement de la communauté…',
  'Loading source versions…': 'Chargement des versions de la source…',
  'Loading subscriptions…': 'Chargement des abonnements…',
  'Loading the latest task replaces this draft.':
    'Charger la dernière tâche remplace ce brouillon.',
  'Loading your accounts…': 'Chargement de vos comptes…',
  'Loading…': 'Chargement…',
  'Local encryption key is invalid.': "La clé de chiffrement locale n'est pas valide.",
  'Local encryption key is unavailable.': 'La clé de chiffrement locale est indisponible.',
  'Local start time': 'Heure de début locale',
  Location: 'Lieu',
  Low: 'Basse',
  'Make it easy to find a time.': 'Trouver un horaire en toute simplicité.',
  'Make it yours.': 'Faites-en votre espace.',
  'Make room for what matters.': 'Faites de la place pour ce qui compte.',
  'Make the connection.': 'Créez le lien.',
  'Make this day yours.': 'Faites de cette journée la vôtre.',
  'Make this note visible to members again?':
    'Rendre cette note à nouveau visible pour les membres ?',
  'Make time for a good conversation.': "Prenez le temps d'une bonne conversation.",
  'Make time for your community.': 'Prenez du temps pour votre communauté.',
  'Malformed answer': 'Réponse mal formée',
  'Manage calendar connections': 'Gérer les connexions de calendrier',
  'Many events overlap. Open the list to review them all.':
    'De nombreux événements se chevauchent. Ouvrez la liste pour tous les consulter.',
  'Mark complete': 'Marquer comme terminée',
  'Mark reviewed': 'Marquer comme vérifié',
  Maybe: 'Peut-être',
  'Meet again': 'Se revoir',
  'Meet. Remember. Move forward.': 'Rencontrer. Retenir. Avancer.',
  Meeting: 'Réunion',
  'Meeting change': 'Modification de réunion',
  'Meeting history': 'Historique des réunions',
  'Meeting link (optional)': 'Lien de réunion (facultatif)',
  'Meeting link · optional': 'Lien de réunion · facultatif',
  'Meeting memory': 'Mémoire des réunions',
  'Meeting name': 'Nom de la réunion',
  'Meeting platform': 'Plateforme de réunion',
  'Meeting provider': 'Fournisseur de réunion',
  'Meeting recorder': 'Enregistreur de réunion',
  'Meeting reminders': 'Rappels de réunion',
  'Meeting saved. Waiting for calendar confirmation.':
    'Réunion enregistrée. En attente de confirmation du calendrier.',
  'Meeting title': 'Titre de la réunion',
  Meetings: 'Réunions',
  'Meetings: {count} · {date}': 'Réunions : {count} · {date}',
  Member: 'Membre',
  'Member blocked.': 'Membre bloqué.',
  'Member directory': 'Annuaire des membres',
  'Members you blocked': 'Membres que vous avez bloqués',
  'Membership dates': "Dates d'adhésion",
  'Membership details are unavailable. Refresh to check your current access.':
    "Les détails de l'adhésion sont indisponibles. Actualisez pour vérifier votre accès actuel.",
  'Membership end': "Fin de l'adhésion",
  'Membership end updated': "Fin de l'adhésion mise à jour",
  'Mentioned owner': 'Responsable mentionné',
  'Merge a duplicate': 'Fusionner un doublon',
  'Merge undone': 'Fusion annulée',
  'Merge undone. Both contacts and their original links are restored.':
    "Fusion annulée. Les deux contacts et leurs liens d'origine sont restaurés.",
  Merged: 'Fusionné',
  'Microsoft Outlook': 'Microsoft Outlook',
  'Microsoft Teams': 'Microsoft Teams',
  'Minimum notice (minutes)': 'Préavis minimum (minutes)',
  'Minutes before': 'Minutes avant',
  'Mobile browser': 'Navigateur mobile',
  Month: 'Mois',
  Monthly: 'Mensuel',
  'Months without the selected day are skipped. January 31 does not become February 28.':
    'Les mois sans le jour sélectionné sont ignorés. Le 31 janvier ne devient pas le 28 février.',
  'More events are available in the list.': "D'autres événements sont disponibles dans la liste.",
  'More task lists': 'Plus de listes de tâches',
  'My day': 'Ma journée',
  Name: 'Nom',
  'Name or email': 'Nom ou e-mail',
  'Name, company or email': 'Nom, entreprise ou e-mail',
  'Native audio capture is unavailable.': 'La capture audio native est indisponible.',
  'Needs attention': 'Attention requise',
  'New bookings share the guest’s name and email with this provider. Existing bookings stay unchanged.':
    "Les nouvelles réservations partagent le nom et l'e-mail de l'invité avec ce fournisseur. Les réservations existantes restent inchangées.",
  'New end': 'Nouvelle fin',
  'New here? Create an account': 'Nouveau ici ? Créez un compte',
  'New link': 'Nouveau lien',
  'New meeting': 'Nouvelle réunion',
  'New note': 'Nouvelle note',
  'New password': 'Nouveau mot de passe',
  'New poll': 'Nouveau sondage',
  'New task': 'Nouvelle tâche',
  'New task series': 'Nouvelle série de tâches',
  'New to Corvane?': 'Nouveau sur Corvane ?',
  'Newsletter signup is temporarily unavailable.':
    "L'inscription à la newsletter est temporairement indisponible.",
  Next: 'Suivant',
  'Next day': 'Jour suivant',
  'Next month': 'Mois suivant',
  'Next page': 'Page suivante',
  'Next steps': 'Prochaines étapes',
  'Next tasks': 'Tâches suivantes',
  'Next week': 'Semaine suivante',
  No: 'Non',
  'No additional active sessions.': 'Aucune autre session active.',
  'No all-day events': 'Aucun événement sur toute la journée',
  'No audio captured': 'Aucun audio capturé',
  'No calendar subscriptions yet.': 'Aucun abonnement de calendrier pour le moment.',
  'No calendars on this device.': 'Aucun calendrier sur cet appareil.',
  'No commitments yet.': 'Aucun engagement pour le moment.',
  'No community': 'Aucune communauté',
  'No deadline': 'Aucune échéance',
  'No due date': 'Sans échéance',
  'No earlier period is available.': "Aucune période antérieure n'est disponible.",
  'No email added': 'Aucun e-mail ajouté',
  'No email is sent. Share each private link only with its intended recipient.':
    "Aucun e-mail n'est envoyé. Ne partagez chaque lien privé qu'avec son destinataire prévu.",
  'No email is sent. Share the private link only with the intended person. They must sign in with the matching email.':
    "Aucun e-mail n'est envoyé. Ne partagez le lien privé qu'avec la personne prévue. Elle doit se connecter avec l'adresse e-mail correspondante.",
  'No email was sent.': "Aucun e-mail n'a été envoyé.",
  'No end date': 'Aucune date de fin',
  'No files attached yet.': 'Aucun fichier joint pour le moment.',
  'No grouping': 'Aucun regroupement',
  'No invitations on this page.': 'Aucune invitation sur cette page.',
  'No linked meeting': 'Aucune réunion liée',
  'No linked person': 'Aucune personne liée',
  'No match yet.': 'Aucune correspondance pour le moment.',
  'No matching connections.': 'Aucune connexion correspondante.',
  'No matching context yet. Try a different word.':
    'Aucun contexte correspondant pour le moment. Essayez un autre mot.',
  'No person': 'Aucune personne',
  'No reminder': 'Aucun rappel',
  'No reports to review.': 'Aucun signalement à examiner.',
  'No response yet': 'Pas encore de réponse',
  'No scheduling links yet. Create one when you’re ready to make room for a conversation.':
    'Aucun lien de planification pour le moment. Créez-en un quand vous serez prêt à faire de la place pour une conversation.',
  'No sessions in this date range.': 'Aucune séance dans cette période.',
  'No shared notes yet.': 'Aucune note partagée pour le moment.',
  'No task': 'Aucune tâche',
  'No tasks in this view.': 'Aucune tâche dans cette vue.',
  'No transcript is available for this meeting yet.':
    "Aucune transcription n'est encore disponible pour cette réunion.",
  'No transcript is available for this source.':
    "Aucune transcription n'est disponible pour cette source.",
  'No upcoming meetings.': 'Aucune réunion à venir.',
  'No visible members on this page.': 'Aucun membre visible sur cette page.',
  'No watch recordings yet.': 'Aucun enregistrement de montre pour le moment.',
  'No work blocks in this view.': 'Aucun bloc de travail dans cette vue.',
  Normal: 'Normale',
  'Not subscribed': 'Non abonné',
  'Not updated yet': 'Pas encore mis à jour',
  Note: 'Note',
  'Note attachments are private files and cannot be processed as AI sources.':
    'Les pièces jointes des notes sont des fichiers privés et ne peuvent pas être traitées comme sources IA.',
  Notes: 'Notes',
  'Nothing here yet.': 'Rien pour le moment.',
  'Nothing here.': 'Rien ici.',
  'Nothing is sent to participants or external calendars. The duplicate disappears from your active contacts.':
    "Rien n'est envoyé aux participants ni aux calendriers externes. Le doublon disparaît de vos contacts actifs.",
  'Nothing waiting on you. Capture your next step when it comes.':
    'Rien ne vous attend. Notez votre prochaine étape quand elle se présente.',
  'Notification preferences could not be saved.':
    "Les préférences de notification n'ont pas pu être enregistrées.",
  Notifications: 'Notifications',
  'Notifications are disabled. You can enable them in device settings.':
    "Les notifications sont désactivées. Vous pouvez les activer dans les réglages de l'appareil.",
  Now: 'Maintenant',
  'Number of occurrences': "Nombre d'occurrences",
  'Number of sessions (2–52)': 'Nombre de séances (2 à 52)',
  'Occasional product news by email.': 'Des nouvelles du produit de temps en temps par e-mail.',
  'Off by default. Anyone who sees the display can read these details.':
    "Désactivé par défaut. Toute personne qui voit l'écran peut lire ces détails.",
  Offline: 'Hors ligne',
  'On the horizon': "À l'horizon",
  Once: 'Une fois',
  'One calendar. Your whole day.': 'Un calendrier. Toute votre journée.',
  'One moment while we bring everything together.': 'Un instant, nous rassemblons tout.',
  'One moment…': 'Un instant…',
  'One of these contacts is no longer available.': "L'un de ces contacts n'est plus disponible.",
  'Only a confirmed failed operation can be retried. Review uncertain results with the provider first.':
    "Seule une opération dont l'échec est confirmé peut être relancée. Vérifiez d'abord les résultats incertains auprès du fournisseur.",
  'Only a named recipient can accept or decline.':
    'Seul un destinataire désigné peut accepter ou refuser.',
  'Only a named recipient can update this introduction.':
    'Seul un destinataire désigné peut mettre à jour cette mise en relation.',
  'Only calendars synchronized in the last thirty minutes are used.':
    'Seuls les calendriers synchronisés au cours des trente dernières minutes sont utilisés.',
  'Only community organizers can review this report. Include only the details they need.':
    "Seuls les organisateurs de la communauté peuvent examiner ce signalement. N'incluez que les détails dont ils ont besoin.",
  'Only notes explicitly shared with this community appear here. Your personal notes remain private.':
    'Seules les notes explicitement partagées avec cette communauté apparaissent ici. Vos notes personnelles restent privées.',
  'Only organizers can view invitation addresses. Private work and directory choices stay with each member.':
    "Seuls les organisateurs peuvent voir les adresses des invitations. Le travail privé et les choix d'annuaire restent propres à chaque membre.",
  'Only selected calendars are read. Existing meetings and private notes stay unchanged.':
    'Seuls les calendriers sélectionnés sont lus. Les réunions existantes et les notes privées restent inchangées.',
  'Only tasks with a deadline send reminders.':
    'Seules les tâches avec une échéance envoient des rappels.',
  'Only the author or a community administrator can remove this shared note.':
    "Seul l'auteur ou un administrateur de la communauté peut supprimer cette note partagée.",
  'Only the owner can change an administrator membership end.':
    "Seul le propriétaire peut modifier la fin de l'adhésion d'un administrateur.",
  'Only the owner can change another member’s role.':
    "Seul le propriétaire peut modifier le rôle d'un autre membre.",
  'Only the owner can delete a community.': 'Seul le propriétaire peut supprimer une communauté.',
  'Only the owner can invite administrators.':
    'Seul le propriétaire peut inviter des administrateurs.',
  'Only the owner can invite an administrator.':
    'Seul le propriétaire peut inviter un administrateur.',
  'Only the owner can lift a community restriction.':
    'Seul le propriétaire peut lever une restriction de la communauté.',
  'Only the owner can revoke an administrator invitation.':
    "Seul le propriétaire peut révoquer une invitation d'administrateur.",
  'Only the owner can transfer ownership.': 'Seul le propriétaire peut transférer la propriété.',
  'Only the proposer and the two people can see an introduction. Both people must accept. Nothing is emailed or added to your contacts.':
    "Seuls l'auteur de la proposition et les deux personnes peuvent voir une mise en relation. Les deux personnes doivent accepter. Rien n'est envoyé par e-mail ni ajouté à vos contacts.",
  'Only you see names, email addresses and individual responses. A private voting link grants access to that person’s response; protect it when sharing.':
    'Vous seul voyez les noms, les adresses e-mail et les réponses individuelles. Un lien de vote privé donne accès à la réponse de cette personne ; protégez-le lorsque vous le partagez.',
  'Only your availability and confirmed booking details are shared.':
    'Seules vos disponibilités et les détails des réservations confirmées sont partagés.',
  Open: 'À faire',
  'Open Corvane': 'Ouvrir Corvane',
  'Open a meeting on your watch, confirm recording consent, then record. Send the finished recording to your phone for review.':
    "Ouvrez une réunion sur votre montre, confirmez le consentement à l'enregistrement, puis enregistrez. Envoyez l'enregistrement terminé sur votre téléphone pour le vérifier.",
  'Open a valid reset link and enter a password with at least 8 characters.':
    "Ouvrez un lien de réinitialisation valide et saisissez un mot de passe d'au moins 8 caractères.",
  'Open account settings': 'Ouvrir les paramètres du compte',
  'Open commitments': 'Engagements ouverts',
  'Open external link?': 'Ouvrir le lien externe ?',
  'Open invitation exists': 'Une invitation ouverte existe',
  'Open link': 'Ouvrir le lien',
  'Open meeting': 'Ouvrir la réunion',
  'Open my workspace': 'Ouvrir mon espace de travail',
  'Open navigation': 'Ouvrir la navigation',
  'Open task': 'Ouvrir la tâche',
  'Open the meeting details or reconnect its calendar to update the meeting link.':
    'Ouvrez les détails de la réunion ou reconnectez son calendrier pour mettre à jour le lien de réunion.',
  'Open {title}': 'Ouvrir {title}',
  'Opening your day': 'Ouverture de votre journée',
  'Opening your day…': 'Ouverture de votre journée…',
  'Opening your details…': 'Ouverture de vos informations…',
  'Opening your note…': 'Ouverture de votre note…',
  Option: 'Option',
  'Or paste CSV content': 'Ou collez du contenu CSV',
  'Or paste a transcript': 'Ou collez une transcription',
  'Organizer required': 'Organisateur requis',
  'Organizer review': "Vérification par l'organisateur",
  'Organizing team': "Équipe d'organisation",
  'Original dates kept as they are': "Dates d'origine conservées telles quelles",
  'Other email addresses': 'Autres adresses e-mail',
  Overdue: 'En retard',
  Owner: 'Propriétaire',
  'Owner not specified': 'Responsable non précisé',
  'Owner required': 'Responsable requis',
  'PDF, PNG, JPEG or UTF-8 text · up to 24 MB each. Files stay with this note until you remove them.':
    "PDF, PNG, JPEG ou texte UTF-8 · jusqu'à 24 Mo chacun. Les fichiers restent avec cette note jusqu'à ce que vous les supprimiez.",
  'Page not found': 'Page introuvable',
  'Participant emails': 'E-mails des participants',
  Participants: 'Participants',
  'Participants are informed and I have permission to record.':
    "Les participants sont informés et j'ai l'autorisation d'enregistrer.",
  Password: 'Mot de passe',
  'Past deadline': 'Échéance dépassée',
  'Past, completed, individually edited and removed tasks are preserved. Released tasks also release their private planned time.':
    'Les tâches passées, terminées, modifiées individuellement et supprimées sont conservées. Les tâches libérées libèrent aussi leur temps planifié privé.',
  Pause: 'Pause',
  'Pause updates': 'Suspendre les mises à jour',
  'Pause upload': 'Suspendre le téléversement',
  Paused: 'En pause',
  Pending: 'En attente',
  'Pending capture belongs to the signed-in account.':
    'La capture en attente appartient au compte connecté.',
  'Pending recordings reserve their selected time until the result is confirmed.':
    "Les enregistrements en attente réservent leur horaire sélectionné jusqu'à la confirmation du résultat.",
  People: 'Contacts',
  'People, not just appointments.': 'Des personnes, pas seulement des rendez-vous.',
  'Permanently remove this shared note? This cannot be undone.':
    'Supprimer définitivement cette note partagée ? Cette action est irréversible.',
  Person: 'Personne',
  'Personal contact': 'Contact personnel',
  'Personal device': 'Appareil personnel',
  'Personal meeting': 'Réunion personnelle',
  'Personal workspace': 'Espace de travail personnel',
  'Phone & tablet': 'Téléphone et tablette',
  'Pick up where you left off on the web, your phone, or your watch. Your workspace stays yours.':
    'Reprenez là où vous en étiez sur le Web, votre téléphone ou votre montre. Votre espace de travail reste le vôtre.',
  'Pick up where you left off.': 'Reprenez là où vous en étiez.',
  'Plain text': 'Texte brut',
  'Plan time': 'Planifier du temps',
  'Planning to attend': 'Je prévois de venir',
  'Please check your details.': 'Veuillez vérifier vos informations.',
  'Please check your email and password.':
    'Veuillez vérifier votre adresse e-mail et votre mot de passe.',
  'Please sign in again.': 'Veuillez vous reconnecter.',
  'Please try again.': 'Veuillez réessayer.',
  'Please wait a moment before trying again.': 'Veuillez patienter un instant avant de réessayer.',
  'Please wait before changing more session schedules.':
    "Veuillez patienter avant de modifier d'autres plannings de séances.",
  'Please wait before previewing another calendar subscription.':
    'Veuillez patienter avant de prévisualiser un autre abonnement de calendrier.',
  'Please wait before previewing another calendar.':
    'Veuillez patienter avant de prévisualiser un autre calendrier.',
  'Please wait before proposing more introductions.':
    "Veuillez patienter avant de proposer d'autres mises en relation.",
  'Please wait before publishing more session schedules.':
    "Veuillez patienter avant de publier d'autres plannings de séances.",
  'Please wait before sending another support request.':
    "Veuillez patienter avant d'envoyer une autre demande d'assistance.",
  'Please wait before submitting another report.':
    "Veuillez patienter avant d'envoyer un autre signalement.",
  'Poll cancelled': 'Sondage annulé',
  'Poll title': 'Titre du sondage',
  Preparation: 'Préparation',
  'Prepare for meeting': 'Préparer la réunion',
  'Preparing…': 'Préparation…',
  'Preview a finite set of recurring tasks. Each occurrence keeps its own progress and deadline.':
    'Prévisualisez un ensemble fini de tâches récurrentes. Chaque occurrence conserve sa progression et son échéance.',
  'Preview calendar': 'Prévisualiser le calendrier',
  'Preview formatting': 'Prévisualiser la mise en forme',
  'Preview recurring tasks': 'Prévisualiser les tâches récurrentes',
  'Preview series changes': 'Prévisualiser les modifications de la série',
  'Preview the current schedule before creating its tasks.':
    'Prévisualisez le planning actuel avant de créer ses tâches.',
  'Preview the recurring tasks again before saving.':
    "Prévisualisez de nouveau les tâches récurrentes avant d'enregistrer.",
  'Preview this subscription again before saving it.':
    "Prévisualisez de nouveau cet abonnement avant de l'enregistrer.",
  Previous: 'Précédent',
  'Previous day': 'Jour précédent',
  'Previous month': 'Mois précédent',
  'Previous tasks': 'Tâches précédentes',
  'Previous week': 'Semaine précédente',
  'Previously removed': 'Supprimé précédemment',
  Priority: 'Priorité',
  'Privacy & terms': 'Confidentialité et conditions',
  'Privacy concern': 'Problème de confidentialité',
  'Private ICS link': 'Lien ICS privé',
  'Private attachments': 'Pièces jointes privées',
  'Private copies are retained for up to 30 days. Importing does not use AI allowance.':
    "Les copies privées sont conservées jusqu'à 30 jours. L'importation ne consomme pas de quota IA.",
  'Private copy imported': 'Copie privée importée',
  'Private file storage is not configured.': "Le stockage de fichiers privé n'est pas configuré.",
  'Private history that will move': 'Historique privé qui sera déplacé',
  'Private note': 'Note privée',
  'Private planner': 'Planificateur privé',
  'Private task time': 'Temps de tâche privé',
  'Private to you': 'Visible uniquement par vous',
  'Private voting link': 'Lien de vote privé',
  'Private work block': 'Bloc de travail privé',
  'Private work blocks leave task deadlines and external calendars unchanged.':
    'Les blocs de travail privés ne modifient ni les échéances des tâches ni les calendriers externes.',
  'Process corrected source': 'Traiter la source corrigée',
  'Process source': 'Traiter la source',
  Processed: 'Traité',
  Processing: 'Traitement en cours',
  'Processing allowance': 'Quota de traitement',
  'Processing capacity is not configured.': "La capacité de traitement n'est pas configurée.",
  'Processing could not start.': "Le traitement n'a pas pu démarrer.",
  'Processing is temporarily at capacity. Your allowance will be returned.':
    'Le traitement est temporairement saturé. Votre quota vous sera restitué.',
  'Processing minutes': 'Minutes de traitement',
  'Processing requested. Check meeting memory for its status.':
    'Traitement demandé. Consultez la mémoire des réunions pour connaître son état.',
  'Processing was already requested. Check meeting memory for its status.':
    'Le traitement a déjà été demandé. Consultez la mémoire des réunions pour connaître son état.',
  Product: 'Produit',
  'Product updates': 'Nouveautés du produit',
  'Profile image address': "Adresse de l'image de profil",
  'Progress will live here.': "Votre progression s'affichera ici.",
  'Propose a few times, collect private responses, then choose the final meeting time.':
    "Proposez quelques horaires, recueillez des réponses privées, puis choisissez l'horaire final de la réunion.",
  'Propose an introduction': 'Proposer une mise en relation',
  'Propose two to twenty times. Guests vote through their own private link; no account is needed.':
    "Proposez de deux à vingt horaires. Les invités votent via leur propre lien privé ; aucun compte n'est nécessaire.",
  'Proposed by': 'Proposé par',
  'Proposed dates not added': 'Dates proposées non ajoutées',
  'Proposed next step': 'Prochaine étape proposée',
  'Proposed times': 'Horaires proposés',
  'Provider details': 'Détails du fournisseur',
  'Provider notifications require the verified HTTPS deployment.':
    'Les notifications du fournisseur nécessitent le déploiement HTTPS vérifié.',
  'Provider permission was not granted. Your other accounts remain connected.':
    "L'autorisation du fournisseur n'a pas été accordée. Vos autres comptes restent connectés.",
  'Provider transcript access is not configured yet.':
    "L'accès aux transcriptions du fournisseur n'est pas encore configuré.",
  'Provider transcripts': 'Transcriptions du fournisseur',
  'Publish sessions': 'Publier les séances',
  'Pull to refresh. Your access may have changed.':
    'Tirez pour actualiser. Votre accès a peut-être changé.',
  'Push delivery is not configured.': "L'envoi de notifications push n'est pas configuré.",
  'Push notifications require a physical device.':
    'Les notifications push nécessitent un appareil physique.',
  'Push reminders': 'Rappels push',
  'Push tokens are not available in a browser.':
    'Les jetons push ne sont pas disponibles dans un navigateur.',
  'Questions are awaiting secure AI configuration.':
    'Les questions attendent une configuration IA sécurisée.',
  'Quiet hours end': 'Fin des heures calmes',
  'Quiet hours start': 'Début des heures calmes',
  'Quiet hours use your account time zone. Matching start and end times disables quiet hours.':
    'Les heures calmes utilisent le fuseau horaire de votre compte. Des heures de début et de fin identiques désactivent les heures calmes.',
  Quote: 'Citation',
  'Read a calendar from its private ICS link. Events stay connected to the original calendar.':
    "Lisez un calendrier à partir de son lien ICS privé. Les événements restent liés au calendrier d'origine.",
  'Read source': 'Lire la source',
  'Read-only calendar event': 'Événement de calendrier en lecture seule',
  'Read-only history': 'Historique en lecture seule',
  'Ready to import': 'Prêt à importer',
  'Ready to invite': 'Prêt à inviter',
  Reason: 'Motif',
  'Receive introduction requests in this community':
    'Recevoir des demandes de mise en relation dans cette communauté',
  'Recent action reviews': "Vérifications d'actions récentes",
  'Recent contact merges': 'Fusions de contacts récentes',
  'Recipients changed or the review expired. Review the file again.':
    'Les destinataires ont changé ou la vérification a expiré. Vérifiez de nouveau le fichier.',
  'Recognized time zones use current IANA rules. Custom time-zone definitions are not applied.':
    'Les fuseaux horaires reconnus suivent les règles IANA actuelles. Les définitions de fuseaux horaires personnalisées ne sont pas appliquées.',
  'Reconciliation was not requested.': "Le rapprochement n'a pas été demandé.",
  'Reconnect account': 'Reconnecter le compte',
  'Reconnect this account after removal finishes.':
    'Reconnectez ce compte une fois la suppression terminée.',
  'Reconnect this account before activating it.': "Reconnectez ce compte avant de l'activer.",
  'Reconnect this account to allow the import you selected. Your other accounts and existing work stay in place.':
    "Reconnectez ce compte pour autoriser l'importation choisie. Vos autres comptes et votre travail existant restent en place.",
  'Reconnect this account to continue syncing.':
    'Reconnectez ce compte pour continuer la synchronisation.',
  'Reconnect your calendar to update your agenda.':
    'Reconnectez votre calendrier pour mettre à jour votre ordre du jour.',
  Record: 'Enregistrer',
  'Record a meeting you select, with the participants’ permission.':
    "Enregistrez une réunion que vous choisissez, avec l'autorisation des participants.",
  'Record audio': "Enregistrer l'audio",
  Recording: 'Enregistrement',
  'Recording allowance': "Quota d'enregistrement",
  'Recording consent': 'Consentement à l’enregistrement',
  'Recording interrupted': 'Enregistrement interrompu',
  'Recording limit': "Limite d'enregistrement",
  'Recording or transcript': 'Enregistrement ou transcription',
  'Records in this file': 'Fiches de ce fichier',
  'Recurring events are read-only for this connection.':
    'Les événements récurrents sont en lecture seule pour cette connexion.',
  'Recurring follow-ups': 'Suivis récurrents',
  'Recurring manual meetings keep their local wall-clock time across time changes. Provider recurrence depends on the connected calendar.':
    "Les réunions manuelles récurrentes conservent leur heure locale lors des changements d'heure. La récurrence du fournisseur dépend du calendrier connecté.",
  'Recurring meetings are exported as individual occurrences in your selected range.':
    "Les réunions récurrentes sont exportées sous forme d'occurrences individuelles dans la période sélectionnée.",
  'Recurring schedule updated. Protected tasks were kept.':
    'Planning récurrent mis à jour. Les tâches protégées ont été conservées.',
  'Recurring task': 'Tâche récurrente',
  'Recurring tasks created from your reviewed schedule.':
    'Tâches récurrentes créées à partir du planning vérifié.',
  'Reduce duplicate tags or alternate email addresses before merging.':
    'Réduisez les étiquettes en double ou les adresses e-mail secondaires avant de fusionner.',
  Refresh: 'Actualiser',
  'Refresh attachments': 'Actualiser les pièces jointes',
  'Refresh community': 'Actualiser la communauté',
  'Refresh details': 'Actualiser les détails',
  'Refresh or review the selected calendars before accepting new bookings.':
    "Actualisez ou vérifiez les calendriers sélectionnés avant d'accepter de nouvelles réservations.",
  'Refresh source': 'Actualiser la source',
  'Refresh status': "Actualiser l'état",
  'Refresh tasks': 'Actualiser les tâches',
  'Refresh the action review before undoing it.':
    "Actualisez la vérification des actions avant de l'annuler.",
  'Refresh the session list.': 'Actualisez la liste des séances.',
  'Refresh this recurring task before editing it.':
    'Actualisez cette tâche récurrente avant de la modifier.',
  'Refresh this summary before confirming its actions.':
    'Actualisez ce résumé avant de confirmer ses actions.',
  'Refresh this task view after changing your filters or time zone.':
    'Actualisez cette vue des tâches après avoir modifié vos filtres ou votre fuseau horaire.',
  'Refresh to continue.': 'Actualisez pour continuer.',
  'Refresh your calendar to see the latest changes.':
    'Actualisez votre calendrier pour voir les dernières modifications.',
  'Region and language': 'Région et langue',
  'Related person': 'Personne liée',
  'Related task': 'Tâche liée',
  'Related tasks': 'Tâches liées',
  'Remember for next time': 'Se souvenir pour la prochaine fois',
  'Remember the person.': 'Souvenez-vous de la personne.',
  'Remind me at': 'Me rappeler à',
  'Remind me tomorrow': 'Me le rappeler demain',
  'Reminders & privacy': 'Rappels et confidentialité',
  'Reminders follow your notification preferences.':
    'Les rappels suivent vos préférences de notification.',
  'Removal awaiting sync.': 'Suppression en attente de synchronisation.',
  Remove: 'Supprimer',
  'Remove an old work block before adding another.':
    "Supprimez un ancien bloc de travail avant d'en ajouter un autre.",
  'Remove attachment': 'Supprimer la pièce jointe',
  'Remove attachment?': 'Supprimer la pièce jointe ?',
  'Remove connection': 'Supprimer la connexion',
  'Remove imported events': 'Supprimer les événements importés',
  'Remove my response': 'Supprimer ma réponse',
  'Remove option': "Supprimer l'option",
  'Remove reported session': 'Supprimer la séance signalée',
  'Remove source': 'Supprimer la source',
  'Remove source?': 'Supprimer la source ?',
  'Remove this membership and revoke pending invitations. Existing shared notes remain unless separately hidden or removed.':
    'Supprimez cette adhésion et révoquez les invitations en attente. Les notes partagées existantes restent, sauf si elles sont masquées ou supprimées séparément.',
  'Remove this person from your private contacts?':
    'Supprimer cette personne de vos contacts privés ?',
  'Remove this reported session and its responses for everyone. Other dates stay unchanged.':
    'Supprimez cette séance signalée et ses réponses pour tout le monde. Les autres dates restent inchangées.',
  'Remove this work block?': 'Supprimer ce bloc de travail ?',
  'Remove work block': 'Supprimer le bloc de travail',
  'Remove your saved response to this session.':
    'Supprimez votre réponse enregistrée à cette séance.',
  Removed: 'Supprimé',
  'Removing account…': 'Suppression du compte…',
  Reopen: 'Rouvrir',
  'Reopen the task before planning more time.':
    'Rouvrez la tâche avant de planifier plus de temps.',
  Repeat: 'Répétition',
  'Repeat interval': 'Intervalle de répétition',
  'Replace link': 'Remplacer le lien',
  'Replace this private link? The old link and its responses will be cleared.':
    "Remplacer ce lien privé ? L'ancien lien et ses réponses seront effacés.",
  Report: 'Signaler',
  'Report introduction': 'Signaler la mise en relation',
  'Report member': 'Signaler le membre',
  'Report received for review.': 'Signalement reçu pour examen.',
  'Report session': 'Signaler la séance',
  'Report shared note': 'Signaler la note partagée',
  'Reported introduction': 'Mise en relation signalée',
  'Reported session': 'Séance signalée',
  'Reporting shares the reported content and your explanation with community organizers. Blocking also withdraws the introduction.':
    'Le signalement partage le contenu signalé et votre explication avec les organisateurs de la communauté. Le blocage retire aussi la mise en relation.',
  'Request update': 'Demander une mise à jour',
  'Requests enabled': 'Demandes activées',
  'Requests off': 'Demandes désactivées',
  'Reset your password': 'Réinitialiser votre mot de passe',
  'Respond to each proposed time exactly once.':
    'Répondez à chaque horaire proposé une seule fois.',
  'Response saved': 'Réponse enregistrée',
  'Response summary': 'Résumé des réponses',
  'Restore both contacts and their original private links?':
    "Restaurer les deux contacts et leurs liens privés d'origine ?",
  'Restore shared note': 'Restaurer la note partagée',
  'Restrict member access': "Restreindre l'accès du membre",
  'Restricted members': 'Membres restreints',
  'Result type': 'Type de résultat',
  'Results shown': 'Résultats affichés',
  Resume: 'Reprendre',
  'Resume the subscription or wait five minutes before refreshing again.':
    "Reprenez l'abonnement ou attendez cinq minutes avant d'actualiser de nouveau.",
  'Resume updates': 'Reprendre les mises à jour',
  'Resume upload': 'Reprendre le téléversement',
  Retry: 'Réessayer',
  'Retry calendar update': 'Réessayer la mise à jour du calendrier',
  'Retry is unavailable.': 'Impossible de réessayer.',
  'Retry last save': 'Réessayer le dernier enregistrement',
  'Retry review': 'Réessayer la vérification',
  'Retry save': "Réessayer l'enregistrement",
  'Retry saved request': 'Réessayer la demande enregistrée',
  'Retry subscription': "Réessayer l'abonnement",
  'Retry this save': 'Réessayer cet enregistrement',
  Review: 'Vérifier',
  'Review a new schedule or cancel remaining dates from the selected occurrence. Earlier, past, canceled and individually edited dates are preserved.':
    "Vérifiez un nouveau planning ou annulez les dates restantes à partir de l'occurrence sélectionnée. Les dates antérieures, passées, annulées et modifiées individuellement sont conservées.",
  'Review access on the web': "Vérifier l'accès sur le Web",
  'Review again': 'Vérifier de nouveau',
  'Review and edit before saving. Nothing is sent until you confirm.':
    "Vérifiez et modifiez avant d'enregistrer. Rien n'est envoyé tant que vous n'avez pas confirmé.",
  'Review availability sharing': 'Vérifier le partage des disponibilités',
  'Review before importing': "Vérifier avant l'importation",
  'Review calendar events or contacts before adding them to your private workspace. No invitations are sent.':
    "Vérifiez les événements de calendrier ou les contacts avant de les ajouter à votre espace de travail privé. Aucune invitation n'est envoyée.",
  'Review cancellation': "Vérifier l'annulation",
  'Review change': 'Vérifier la modification',
  'Review changes to the remaining schedule. Completed and private work stays in place.':
    'Vérifiez les modifications du planning restant. Le travail terminé et privé reste en place.',
  'Review current groups': 'Vérifier les groupes actuels',
  'Review current invitations': 'Vérifier les invitations actuelles',
  'Review date changes': 'Vérifier les changements de date',
  'Review each due date': 'Vérifier chaque échéance',
  'Review existing blocked members before adding another.':
    "Vérifiez les membres bloqués existants avant d'en ajouter un autre.",
  'Review import': "Vérifier l'importation",
  'Review imported copy': 'Vérifier la copie importée',
  'Review items': 'Vérifier les éléments',
  'Review meeting': 'Vérifier la réunion',
  'Review meeting memory': 'Consulter la mémoire des réunions',
  'Review merge': 'Vérifier la fusion',
  'Review pending change': 'Vérifier la modification en attente',
  'Review processing': 'Vérifier le traitement',
  'Review processing allowance': 'Vérifier le quota de traitement',
  'Review proposed tasks': 'Vérifier les tâches proposées',
  'Review recipient and role before creating a private link.':
    'Vérifiez le destinataire et le rôle avant de créer un lien privé.',
  'Review recipients': 'Vérifier les destinataires',
  'Review recording': "Vérifier l'enregistrement",
  'Review rejected change': 'Vérifier la modification refusée',
  'Review remaining permissions in your provider account.':
    'Vérifiez les autorisations restantes dans votre compte chez le fournisseur.',
  'Review saved. Your tasks are unchanged.':
    'Vérification enregistrée. Vos tâches sont inchangées.',
  'Review schedule': 'Vérifier le planning',
  'Review shared community content here. Private workspaces are never included.':
    'Examinez ici le contenu partagé de la communauté. Les espaces de travail privés ne sont jamais inclus.',
  'Review source corrections': 'Vérifier les corrections de la source',
  'Review subscription': "Vérifier l'abonnement",
  'Review the audience and every date before publishing. Times below use the selected time zone.':
    'Vérifiez le public et chaque date avant de publier. Les heures ci-dessous utilisent le fuseau horaire sélectionné.',
  'Review the change': 'Vérifier la modification',
  'Review the changes': 'Vérifier les modifications',
  'Review the combined contact': 'Vérifier le contact combiné',
  'Review the current remaining schedule and responses before saving.':
    "Vérifiez le planning restant actuel et les réponses avant d'enregistrer.",
  'Review the current reported introduction before withdrawing it.':
    'Vérifiez la mise en relation signalée actuelle avant de la retirer.',
  'Review the current reported session before withdrawing it.':
    'Vérifiez la séance signalée actuelle avant de la retirer.',
  'Review the current schedule and audience before publishing.':
    'Vérifiez le planning et le public actuels avant de publier.',
  'Review the current session, responses and audience before changing this occurrence.':
    'Vérifiez la séance actuelle, les réponses et le public avant de modifier cette occurrence.',
  'Review the current shared note before hiding it.':
    'Vérifiez la note partagée actuelle avant de la masquer.',
  'Review the due date': "Vérifier l'échéance",
  'Review the file and recipients again before creating links.':
    'Vérifiez de nouveau le fichier et les destinataires avant de créer des liens.',
  'Review the introduction preference before enabling it.':
    "Vérifiez la préférence de mise en relation avant de l'activer.",
  'Review the latest shared note before removing it.':
    'Vérifiez la dernière version de la note partagée avant de la supprimer.',
  'Review the proposed owner and date before accepting this task for yourself.':
    "Vérifiez le responsable et la date proposés avant d'accepter cette tâche pour vous-même.",
  'Review the recording and its meeting before uploading.':
    "Vérifiez l'enregistrement et sa réunion avant le téléversement.",
  'Review the saved note and your draft before replacing this version.':
    'Vérifiez la note enregistrée et votre brouillon avant de remplacer cette version.',
  'Review these items again before importing them.':
    'Vérifiez de nouveau ces éléments avant de les importer.',
  'Review this change': 'Vérifier cette modification',
  'Review this restored subscription before resuming it.':
    'Vérifiez cet abonnement restauré avant de le reprendre.',
  'Review this schedule again before creating the tasks.':
    'Vérifiez de nouveau ce planning avant de créer les tâches.',
  'Review transcript access': "Vérifier l'accès aux transcriptions",
  'Review up to 100 people, then choose who to invite.':
    "Vérifiez jusqu'à 100 personnes, puis choisissez qui inviter.",
  'Review who you have invited.': 'Vérifiez qui vous avez invité.',
  'Review your existing blocked members before adding another.':
    "Vérifiez vos membres bloqués existants avant d'en ajouter un autre.",
  'Review your sessions. Revoke access you no longer recognize.':
    'Vérifiez vos sessions. Révoquez les accès que vous ne reconnaissez plus.',
  'Reviewed actions saved as private tasks.':
    'Actions vérifiées enregistrées comme tâches privées.',
  'Reviewed actions undone.': 'Actions vérifiées annulées.',
  'Reviewed without action': 'Vérifié sans action',
  'Reviewing…': 'Vérification…',
  Revoke: 'Révoquer',
  'Revoke invitation': "Révoquer l'invitation",
  'Revoke link': 'Révoquer le lien',
  'Revoke this link? It will no longer allow joining. Existing memberships and private work are kept.':
    'Révoquer ce lien ? Il ne permettra plus de rejoindre. Les adhésions existantes et le travail privé sont conservés.',
  'Revoke this voting link? Its votes will no longer count.':
    'Révoquer ce lien de vote ? Ses votes ne compteront plus.',
  Revoked: 'Révoqué',
  Role: 'Rôle',
  'Role · optional': 'Rôle · facultatif',
  Safari: 'Safari',
  Save: 'Enregistrer',
  'Save changes': 'Enregistrer les modifications',
  'Save corrected version': 'Enregistrer la version corrigée',
  'Save language': 'Enregistrer la langue',
  'Save meeting': 'Enregistrer la réunion',
  'Save note': 'Enregistrer la note',
  'Save or discard a draft to receive the next item.':
    "Enregistrez ou ignorez un brouillon pour recevoir l'élément suivant.",
  'Save quiet hours': 'Enregistrer les heures calmes',
  'Save reviewed change': 'Enregistrer la modification vérifiée',
  'Save reviewed schedule': 'Enregistrer le planning vérifié',
  'Save series changes': 'Enregistrer les modifications de la série',
  'Save task': 'Enregistrer la tâche',
  'Save task changes': 'Enregistrer les modifications de la tâche',
  'Save the transcript as UTF-8 text.': 'Enregistrez la transcription en texte UTF-8.',
  'Save this note and let it sync before adding files.':
    "Enregistrez cette note et laissez-la se synchroniser avant d'ajouter des fichiers.",
  'Save this note before attaching private files.':
    'Enregistrez cette note avant de joindre des fichiers privés.',
  'Save time zone': 'Enregistrer le fuseau horaire',
  'Save to {account}': 'Enregistrer dans {account}',
  'Save work block': 'Enregistrer le bloc de travail',
  Saved: 'Enregistré',
  'Saved data and widget/watch snapshots will be removed from this device.':
    'Les données enregistrées et les instantanés du widget et de la montre seront supprimés de cet appareil.',
  'Saved for': 'Enregistré dans',
  'Saved on this device.': 'Enregistré sur cet appareil.',
  'Saved questions': 'Questions enregistrées',
  'Saved responses are removed from changed or canceled sessions. Members can respond again to changed details.':
    'Les réponses enregistrées sont supprimées des séances modifiées ou annulées. Les membres peuvent répondre de nouveau aux détails modifiés.',
  'Saving keeps earlier versions and approved tasks. Earlier summaries stop answering new questions until you process the corrected source. No credits are used to save.':
    "L'enregistrement conserve les versions précédentes et les tâches approuvées. Les résumés précédents cessent de répondre aux nouvelles questions jusqu'à ce que vous traitiez la source corrigée. L'enregistrement ne consomme aucun crédit.",
  'Saving…': 'Enregistrement…',
  'Schedule recording': "Programmer l'enregistrement",
  Scheduled: 'Planifié',
  'Scheduled removal: {date}': 'Suppression prévue : {date}',
  Search: 'Rechercher',
  'Search again after changing your filters or when a search expires.':
    "Relancez la recherche après avoir modifié vos filtres ou lorsqu'une recherche expire.",
  'Search filters': 'Filtres de recherche',
  'Search stays in this session. Nothing is shared or processed by AI.':
    "La recherche reste dans cette session. Rien n'est partagé ni traité par l'IA.",
  'Search your workspace': 'Rechercher dans votre espace de travail',
  'Second person': 'Deuxième personne',
  'Secure upload recovery is unavailable. Reconnect and refresh before adding files.':
    "La reprise sécurisée des téléversements est indisponible. Reconnectez-vous et actualisez avant d'ajouter des fichiers.",
  'Select all available actions': 'Sélectionner toutes les actions disponibles',
  'Select and copy the link manually.': 'Sélectionnez et copiez le lien manuellement.',
  'Select text to format it. Preview shows the saved appearance; images and HTML stay inactive.':
    "Sélectionnez du texte pour le mettre en forme. L'aperçu montre l'apparence enregistrée ; les images et le HTML restent inactifs.",
  'Select the original file to resume this upload.':
    "Sélectionnez le fichier d'origine pour reprendre ce téléversement.",
  'Select this page': 'Sélectionner cette page',
  Selected: 'Sélectionné',
  'Send a verification link': 'Envoyer un lien de vérification',
  'Send invitations from the original calendar.':
    "Envoyez les invitations depuis le calendrier d'origine.",
  'Send report to organizers': 'Envoyer le signalement aux organisateurs',
  'Send reset link': 'Envoyer le lien de réinitialisation',
  'Send the proposal': 'Envoyer la proposition',
  'Separate addresses with commas. Manual meetings do not send invitations automatically.':
    "Séparez les adresses par des virgules. Les réunions manuelles n'envoient pas d'invitations automatiquement.",
  'Series cancellation requested. Waiting for calendar confirmation.':
    'Annulation de la série demandée. En attente de confirmation du calendrier.',
  'Series cancelled': 'Série annulée',
  'Series reminder': 'Rappel de la série',
  'Series title': 'Titre de la série',
  'Series update requested. Waiting for calendar confirmation.':
    'Mise à jour de la série demandée. En attente de confirmation du calendrier.',
  'Series updated. Individual exceptions were preserved.':
    'Série mise à jour. Les exceptions individuelles ont été conservées.',
  'Session review is unavailable.': 'La vérification de la séance est indisponible.',
  'Session revoked.': 'Session révoquée.',
  'Session title': 'Titre de la séance',
  Sessions: 'Séances',
  'Sessions are shared with their selected audience. Your response is private and expresses intent, not attendance.':
    'Les séances sont partagées avec le public sélectionné. Votre réponse est privée et exprime une intention, pas une présence.',
  'Sessions could not be loaded. Check your connection and refresh.':
    "Les séances n'ont pas pu être chargées. Vérifiez votre connexion et actualisez.",
  'Set a new remaining schedule': 'Définir un nouveau planning restant',
  'Set new password': 'Définir un nouveau mot de passe',
  'Setting up calendar updates. Periodic sync remains available.':
    'Configuration des mises à jour du calendrier. La synchronisation périodique reste disponible.',
  Settings: 'Paramètres',
  'Share a scheduling link. Guests see your available times, not your private meeting details.':
    'Partagez un lien de planification. Les invités voient vos horaires disponibles, pas les détails de vos réunions privées.',
  'Share availability': 'Partager les disponibilités',
  'Share invitation': "Partager l'invitation",
  'Share link': 'Partager le lien',
  'Share plain text or a public HTTPS link.': 'Partagez du texte brut ou un lien HTTPS public.',
  'Share text from another app, or use a home screen quick action.':
    "Partagez du texte depuis une autre application, ou utilisez une action rapide de l'écran d'accueil.",
  'Share this link yourself. No email was sent. This link is shown only now.':
    "Partagez ce lien vous-même. Aucun e-mail n'a été envoyé. Ce lien n'est affiché que maintenant.",
  'Shared notes': 'Notes partagées',
  'Sharing is not available.': "Le partage n'est pas disponible.",
  'Short events are enlarged for easier tapping. Labels show their exact times.':
    "Les événements courts sont agrandis pour faciliter l'appui. Les libellés indiquent leurs heures exactes.",
  'Show all hours': 'Afficher toutes les heures',
  'Show dates': 'Afficher les dates',
  'Show from': 'Afficher à partir du',
  'Show more': 'Afficher plus',
  'Show names on widgets and watches': 'Afficher les noms sur les widgets et les montres',
  'Show private titles on widgets and watches':
    'Afficher les titres privés sur les widgets et les montres',
  'Show until (exclusive)': "Afficher jusqu'au (exclu)",
  'Showing the first 20 records. All validated records will be imported.':
    'Affichage des 20 premières fiches. Toutes les fiches validées seront importées.',
  'Showing up to 100 recent reports. Resolved reports remain available for review.':
    'Affichage de 100 signalements récents au maximum. Les signalements résolus restent disponibles pour examen.',
  'Sign in': 'Se connecter',
  'Sign in again': 'Se reconnecter',
  'Sign in again before deleting your account.':
    'Reconnectez-vous avant de supprimer votre compte.',
  'Sign in again before performing this operation.':
    "Reconnectez-vous avant d'effectuer cette opération.",
  'Sign in again to establish a fresh operator session.':
    "Reconnectez-vous pour ouvrir une nouvelle session d'opérateur.",
  'Sign in to continue.': 'Connectez-vous pour continuer.',
  'Sign in to finish setting up your workspace.':
    'Connectez-vous pour terminer la configuration de votre espace de travail.',
  'Sign in to save your changes.': 'Connectez-vous pour enregistrer vos modifications.',
  'Sign in with the email address that received this invitation.':
    "Connectez-vous avec l'adresse e-mail qui a reçu cette invitation.",
  'Sign in with the invited email address to accept.':
    "Connectez-vous avec l'adresse e-mail invitée pour accepter.",
  'Sign out': 'Se déconnecter',
  'Sign out this session?': 'Déconnecter cette session ?',
  'Sign out?': 'Se déconnecter ?',
  'Sign-in could not be completed.': "La connexion n'a pas pu aboutir.",
  'Skip to content': 'Aller au contenu',
  'Small steps. Real progress.': 'De petits pas. De vrais progrès.',
  'Some saved times could not be displayed. Refresh your calendar.':
    "Certains horaires enregistrés n'ont pas pu être affichés. Actualisez votre calendrier.",
  'Some source details could not be imported. Review the sample before subscribing.':
    "Certains détails de la source n'ont pas pu être importés. Vérifiez l'aperçu avant de vous abonner.",
  'Something went wrong. Please try again.': 'Un problème est survenu. Veuillez réessayer.',
  'Something went wrong. Your changes are safe.':
    'Un problème est survenu. Vos modifications sont en sécurité.',
  'Sort by': 'Trier par',
  Source: 'Source',
  'Source meeting': 'Réunion source',
  'Source passage': 'Passage de la source',
  'Source passages': 'Passages de la source',
  'Source removed': 'Source supprimée',
  'Source version': 'Version de la source',
  Spam: 'Spam',
  'Speaker label': "Nom de l'intervenant",
  'Standalone note': 'Note indépendante',
  'Start a new connection request after removing this app.':
    'Lancez une nouvelle demande de connexion après avoir supprimé cette application.',
  'Start date': 'Date de début',
  'Start time': 'Heure de début',
  'Started {value0}': 'Démarrée le {value0}',
  'Starting at the original scheduled date': "À partir de la date planifiée d'origine",
  'Starting…': 'Démarrage…',
  Starts: 'Début',
  Status: 'État',
  'Stay signed in': 'Rester connecté',
  Steps: 'Étapes',
  'Stop for review': "S'arrêter pour vérification",
  'Stop import': "Arrêter l'importation",
  'Stop recording': "Arrêter l'enregistrement",
  'Stop subscription': "Arrêter l'abonnement",
  Subscribe: "S'abonner",
  Subscribed: 'Abonné',
  'Subscription saved.': 'Abonnement enregistré.',
  'Subscription stopped.': 'Abonnement arrêté.',
  'Suggested next action': 'Prochaine action suggérée',
  'Summaries stay close to their sources.': 'Les résumés restent proches de leurs sources.',
  Summary: 'Résumé',
  'Summary for this version': 'Résumé de cette version',
  'Swipe horizontally to see more days or overlapping events.':
    'Balayez horizontalement pour voir plus de jours ou les événements qui se chevauchent.',
  'Sync now': 'Synchroniser maintenant',
  'Synchronization could not be requested.': "La synchronisation n'a pas pu être demandée.",
  'Synchronization cursor moved backwards.': 'Le curseur de synchronisation a reculé.',
  System: 'Système',
  Tags: 'Étiquettes',
  'Tags use a JSON array. Other columns are optional. Existing email matches are skipped.':
    "Les étiquettes utilisent un tableau JSON. Les autres colonnes sont facultatives. Les correspondances d'e-mail existantes sont ignorées.",
  'Take a copy with you.': 'Emportez une copie avec vous.',
  'Tap a check to complete a task. Open Completed to undo it.':
    "Touchez une coche pour terminer une tâche. Ouvrez Terminées pour l'annuler.",
  Task: 'Tâche',
  'Task added.': 'Tâche ajoutée.',
  'Task and community context': 'Contexte de la tâche et de la communauté',
  'Task completed': 'Tâche terminée',
  'Task list': 'Liste de tâches',
  'Task reminder': 'Rappel de tâche',
  'Task title': 'Titre de la tâche',
  'Task unavailable': 'Tâche indisponible',
  'Task updated.': 'Tâche mise à jour.',
  Tasks: 'Tâches',
  'Tasks added': 'Tâches ajoutées',
  'Tasks keep the title only. Choose Note to keep the full text.':
    'Les tâches ne conservent que le titre. Choisissez Note pour conserver le texte complet.',
  'Tasks kept': 'Tâches conservées',
  'Tasks removed': 'Tâches supprimées',
  'Tasks shown': 'Tâches affichées',
  'Tasks updated': 'Tâches mises à jour',
  'Team invitations': "Invitations d'équipe",
  'Teams transcripts require an eligible work or school account and may need your administrator’s approval.':
    "Les transcriptions Teams nécessitent un compte professionnel ou scolaire éligible et peuvent requérir l'approbation de votre administrateur.",
  Tentative: 'Provisoire',
  'Text format': 'Format du texte',
  'Text formatting': 'Mise en forme du texte',
  'The account could not be disconnected.': "Le compte n'a pas pu être déconnecté.",
  'The actual audio is longer than the approved estimate. Review its duration before processing.':
    "L'audio réel est plus long que l'estimation approuvée. Vérifiez sa durée avant le traitement.",
  'The assembled file does not match the original. Remove this upload and select the original file again.':
    "Le fichier assemblé ne correspond pas à l'original. Supprimez ce téléversement et sélectionnez de nouveau le fichier d'origine.",
  'The attachment action could not finish. Refresh or reselect the original file to retry.':
    "L'action sur la pièce jointe n'a pas pu aboutir. Actualisez ou sélectionnez de nouveau le fichier d'origine pour réessayer.",
  'The booking changed. Refresh it before trying again.':
    'La réservation a changé. Actualisez-la avant de réessayer.',
  'The change could not be confirmed. Refresh and review before trying again.':
    "La modification n'a pas pu être confirmée. Actualisez et vérifiez avant de réessayer.",
  'The chosen file is no longer available.': "Le fichier choisi n'est plus disponible.",
  'The community invitation limit has been reached. Try again later.':
    "La limite d'invitations de la communauté est atteinte. Réessayez plus tard.",
  'The companion module gave a list that is no list.':
    "Le module compagnon a renvoyé une liste qui n'en est pas une.",
  'The configured meeting deployment is unavailable.':
    'Le déploiement de réunion configuré est indisponible.',
  'The connection was interrupted. Check your connection and retry.':
    'La connexion a été interrompue. Vérifiez votre connexion et réessayez.',
  'The control was not changed.': "Le réglage n'a pas été modifié.",
  'The corrected source is queued for processing.':
    "La source corrigée est en file d'attente de traitement.",
  'The corrected source must contain 20–150,000 characters.':
    'La source corrigée doit contenir de 20 à 150 000 caractères.',
  'The current contact’s value is kept. Edit it after merging if another value is more appropriate.':
    'La valeur du contact actuel est conservée. Modifiez-la après la fusion si une autre valeur convient mieux.',
  'The database did not accept its key.': "La base de données n'a pas accepté sa clé.",
  'The database engine is missing from this build.':
    'Le moteur de base de données est absent de cette version.',
  'The date stays the same when you travel.': 'La date reste la même lorsque vous voyagez.',
  'The device must register again.': "L'appareil doit être réenregistré.",
  'The encrypted file system could not be set up.':
    "Le système de fichiers chiffré n'a pas pu être configuré.",
  'The end date closes this person’s access to the community’s notes, directory, groups and sessions. Their own workspace stays with them.':
    "La date de fin clôt l'accès de cette personne aux notes, à l'annuaire, aux groupes et aux séances de la communauté. Son propre espace de travail lui reste.",
  'The end date is exclusive. For a one-day event, choose the following day.':
    "La date de fin est exclue. Pour un événement d'une journée, choisissez le jour suivant.",
  'The existing provider meeting is linked.': 'La réunion existante du fournisseur est liée.',
  'The export answer is not JSON.': "La réponse de l'export n'est pas au format JSON.",
  'The file contents do not match the selected PDF, PNG, JPEG or UTF-8 text format.':
    'Le contenu du fichier ne correspond pas au format sélectionné PDF, PNG, JPEG ou texte UTF-8.',
  'The file is being checked for processing.':
    'Le fichier est en cours de vérification avant traitement.',
  'The first due date must match one of the selected weekdays.':
    "La première échéance doit correspondre à l'un des jours de la semaine sélectionnés.",
  'The first meeting must fall on a selected weekday.':
    'La première réunion doit tomber un jour de la semaine sélectionné.',
  'The first task must fall on a selected weekday.':
    'La première tâche doit tomber un jour de la semaine sélectionné.',
  'The host may need to admit the recorder.': "L'hôte devra peut-être admettre l'enregistreur.",
  'The insight. The decision. The thing you want to remember.':
    "L'idée. La décision. Ce que vous voulez retenir.",
  'The invitation could not be opened. Try again.':
    "L'invitation n'a pas pu être ouverte. Réessayez.",
  'The invitation limit has been reached. Review again later.':
    "La limite d'invitations est atteinte. Vérifiez de nouveau plus tard.",
  'The invitation limit has been reached. Try again later.':
    "La limite d'invitations est atteinte. Réessayez plus tard.",
  'The inviter can no longer grant this role.':
    'La personne invitante ne peut plus accorder ce rôle.',
  'The item may have changed or may no longer be available to your account.':
    "L'élément a peut-être changé ou n'est plus disponible pour votre compte.",
  'The last update failed. Previously imported events are still available.':
    'La dernière mise à jour a échoué. Les événements importés précédemment restent disponibles.',
  'The meeting changed while the source was loading. Refresh before importing.':
    "La réunion a changé pendant le chargement de la source. Actualisez avant d'importer.",
  'The meeting or account was removed before import completed.':
    "La réunion ou le compte a été supprimé avant la fin de l'importation.",
  'The meeting or provider account was removed while transcripts were loading.':
    'La réunion ou le compte du fournisseur a été supprimé pendant le chargement des transcriptions.',
  'The membership changed. Refresh and review it again.':
    "L'adhésion a changé. Actualisez et vérifiez-la de nouveau.",
  'The name and description are shared with this community.':
    'Le nom et la description sont partagés avec cette communauté.',
  'The name you go by': 'Le nom que vous utilisez',
  'The new schedule must start on or after the selected occurrence’s original date.':
    "Le nouveau planning doit commencer à la date d'origine de l'occurrence sélectionnée ou après.",
  'The next small step.': 'La prochaine petite étape.',
  'The organizer closed this poll. No further responses can be saved.':
    "L'organisateur a clôturé ce sondage. Aucune autre réponse ne peut être enregistrée.",
  'The organizer selected this time. It is saved in their agenda. No email confirmation is implied.':
    "L'organisateur a choisi cet horaire. Il est enregistré dans son agenda. Cela n'implique aucune confirmation par e-mail.",
  'The owner must lift this community restriction before creating a new invitation.':
    'Le propriétaire doit lever cette restriction de la communauté avant de créer une nouvelle invitation.',
  'The owner’s membership has no end date. Transfer ownership before ending it.':
    "L'adhésion du propriétaire n'a pas de date de fin. Transférez la propriété avant d'y mettre fin.",
  'The poll changed. Refresh before closing it.':
    'Le sondage a changé. Actualisez-le avant de le clôturer.',
  'The poll changed. Review the latest responses before choosing a time.':
    'Le sondage a changé. Consultez les dernières réponses avant de choisir un horaire.',
  'The poll is closed. No meeting was created.':
    "Le sondage est clôturé. Aucune réunion n'a été créée.",
  'The private draft could not be opened. Reopen this note to retry.':
    "Le brouillon privé n'a pas pu être ouvert. Rouvrez cette note pour réessayer.",
  'The private draft could not be saved. Keep this screen open and retry.':
    "Le brouillon privé n'a pas pu être enregistré. Gardez cet écran ouvert et réessayez.",
  'The proposed schedule overlaps a preserved or edited occurrence. Review its dates.':
    'Le planning proposé chevauche une occurrence conservée ou modifiée. Vérifiez ses dates.',
  'The provider has not finished this transcript.':
    "Le fournisseur n'a pas terminé cette transcription.",
  'The provider may have completed this action, but confirmation did not arrive. Check the provider before creating or sending anything again.':
    "Le fournisseur a peut-être effectué cette action, mais la confirmation n'est pas arrivée. Vérifiez auprès du fournisseur avant de créer ou d'envoyer quoi que ce soit de nouveau.",
  'The provider source changed after import. Review the existing copy before continuing.':
    "La source du fournisseur a changé après l'importation. Vérifiez la copie existante avant de continuer.",
  'The provider update is queued for another attempt.':
    "La mise à jour du fournisseur est en file d'attente pour une nouvelle tentative.",
  'The publication limit has been reached. Try again later.':
    'La limite de publication est atteinte. Réessayez plus tard.',
  'The reminder changed before delivery.': 'Le rappel a changé avant son envoi.',
  'The result could not be confirmed. Check current invitations before creating more links.':
    "Le résultat n'a pas pu être confirmé. Vérifiez les invitations actuelles avant de créer d'autres liens.",
  'The result could not be confirmed. Refresh before making another change.':
    "Le résultat n'a pas pu être confirmé. Actualisez avant d'effectuer une autre modification.",
  'The result could not be confirmed. Refresh the list before trying another action.':
    "Le résultat n'a pas pu être confirmé. Actualisez la liste avant de tenter une autre action.",
  'The retained schedule changed. Refresh it before editing.':
    'Le planning conservé a changé. Actualisez-le avant de le modifier.',
  'The review could not finish. Retry safely.':
    "La vérification n'a pas pu aboutir. Réessayez en toute sécurité.",
  'The reviewed sessions are published.': 'Les séances vérifiées sont publiées.',
  'The save could not be confirmed. Retry safely with the same request; your draft is still here.':
    "L'enregistrement n'a pas pu être confirmé. Réessayez en toute sécurité avec la même demande ; votre brouillon est toujours là.",
  'The secure random source gave too few bytes.':
    "La source aléatoire sécurisée a fourni trop peu d'octets.",
  'The secure store could not keep its key.': "Le stockage sécurisé n'a pas pu conserver sa clé.",
  'The secure store is read asynchronously.': 'Le stockage sécurisé est lu de manière asynchrone.',
  'The secure store is written asynchronously.':
    'Le stockage sécurisé est écrit de manière asynchrone.',
  'The series could not be changed.': "La série n'a pas pu être modifiée.",
  'The series has been cancelled.': 'La série a été annulée.',
  'The server checks availability when this change syncs.':
    'Le serveur vérifie la disponibilité lors de la synchronisation de cette modification.',
  'The server version will be kept.': 'La version du serveur sera conservée.',
  'The service answered the registration without an id.':
    "Le service a répondu à l'enregistrement sans identifiant.",
  'The service is starting.': 'Le service démarre.',
  'The session or your access changed. Refresh and review again.':
    'La séance ou votre accès a changé. Actualisez et vérifiez de nouveau.',
  'The shared note changed or was removed. Review it again.':
    'La note partagée a été modifiée ou supprimée. Vérifiez-la de nouveau.',
  'The shared note could not be saved.': "La note partagée n'a pas pu être enregistrée.",
  'The status was not saved.': "L'état n'a pas été enregistré.",
  'The stored queue is unreadable.': "La file d'attente stockée est illisible.",
  'The stored snapshot is unreadable.': "L'instantané stocké est illisible.",
  'The task and its deadline will stay unchanged.':
    'La tâche et son échéance resteront inchangées.',
  'The task belongs to your workspace. Linking a person does not assign or send it to them.':
    'La tâche appartient à votre espace de travail. Lier une personne ne la lui attribue pas et ne la lui envoie pas.',
  'The task could not be updated.': "La tâche n'a pas pu être mise à jour.",
  'The upload contains unexpected parts.': 'Le téléversement contient des parties inattendues.',
  'The upload could not be initialized.': "Le téléversement n'a pas pu être initialisé.",
  'The upload details changed. Refresh and try again.':
    'Les détails du téléversement ont changé. Actualisez et réessayez.',
  'The uploaded file does not match its declared size.':
    'Le fichier téléversé ne correspond pas à sa taille déclarée.',
  'The uploaded file does not match its declared type or size.':
    'Le fichier téléversé ne correspond pas à son type ou à sa taille déclarés.',
  'The workspace identity is unavailable.': "L'identité de l'espace de travail est indisponible.",
  'There are no eligible remaining occurrences to change.':
    "Il n'y a aucune occurrence restante éligible à modifier.",
  'There are no items on this page.': "Il n'y a aucun élément sur cette page.",
  'There are no source corrections to save.': "Il n'y a aucune correction de source à enregistrer.",
  'These changes are saved on this device. Time is reserved only after the server confirms it.':
    "Ces modifications sont enregistrées sur cet appareil. Le temps n'est réservé qu'après confirmation du serveur.",
  'These details are unavailable': 'Ces détails sont indisponibles',
  'These items are unavailable.': 'Ces éléments sont indisponibles.',
  'These links add private context. They do not share your note with a task owner or community.':
    "Ces liens ajoutent un contexte privé. Ils ne partagent pas votre note avec le responsable d'une tâche ni avec une communauté.",
  'These members cannot be introduced.': 'Ces membres ne peuvent pas être mis en relation.',
  'These tasks have changed or the undo window has ended. Manage them individually in Tasks.':
    "Ces tâches ont changé ou le délai d'annulation est écoulé. Gérez-les individuellement dans Tâches.",
  'This account and key are not authorized for operations. Access requires an allowlisted, verified account.':
    "Ce compte et cette clé ne sont pas autorisés pour les opérations. L'accès nécessite un compte vérifié figurant sur la liste d'autorisation.",
  'This account cannot access this transcript. You can upload a file you are allowed to use.':
    "Ce compte ne peut pas accéder à cette transcription. Vous pouvez téléverser un fichier que vous avez le droit d'utiliser.",
  'This account is unavailable.': 'Ce compte est indisponible.',
  'This action could not be completed. Please try again.':
    "Cette action n'a pas pu être effectuée. Veuillez réessayer.",
  'This action review can no longer be undone.':
    "Cette vérification d'actions ne peut plus être annulée.",
  'This action review is unavailable.': "Cette vérification d'actions est indisponible.",
  'This action was already received. It is waiting to be sent.':
    "Cette action a déjà été reçue. Elle est en attente d'envoi.",
  'This action was not confirmed. Refresh and review the current state before trying again.':
    "Cette action n'a pas été confirmée. Actualisez et vérifiez l'état actuel avant de réessayer.",
  'This adds a private contact. No invitation or message will be sent.':
    'Cela ajoute un contact privé. Aucune invitation ni aucun message ne sera envoyé.',
  'This answer could not be completed. Its question allowance has been returned.':
    "Cette réponse n'a pas pu être finalisée. Son quota de questions a été restitué.",
  'This app requires its SQLCipher-enabled native build.':
    'Cette application nécessite sa version native avec SQLCipher.',
  'This attachment is no longer available. Refresh your note.':
    "Cette pièce jointe n'est plus disponible. Actualisez votre note.",
  'This attachment page is unavailable.': 'Cette page de pièces jointes est indisponible.',
  'This availability poll is unavailable.': 'Ce sondage de disponibilité est indisponible.',
  'This booking no longer accepts changes. Contact the organizer.':
    "Cette réservation n'accepte plus de modifications. Contactez l'organisateur.",
  'This booking no longer accepts time changes. Contact the organizer.':
    "Cette réservation n'accepte plus de changement d'horaire. Contactez l'organisateur.",
  'This booking or available time has changed. Review the latest details and try again.':
    'Cette réservation ou cet horaire disponible a changé. Consultez les derniers détails et réessayez.',
  'This calendar connection is unavailable.': 'Cette connexion de calendrier est indisponible.',
  'This calendar could not be safely read. Check its HTTPS address, format and access permissions.':
    "Ce calendrier n'a pas pu être lu en toute sécurité. Vérifiez son adresse HTTPS, son format et les autorisations d'accès.",
  'This calendar is already in your subscriptions.':
    'Ce calendrier figure déjà dans vos abonnements.',
  'This calendar is already subscribed.': 'Vous êtes déjà abonné à ce calendrier.',
  'This calendar subscription is unavailable.': 'Cet abonnement de calendrier est indisponible.',
  'This change is no longer available through this link. Please contact the organizer.':
    "Cette modification n'est plus possible via ce lien. Veuillez contacter l'organisateur.",
  'This change needs review.': 'Cette modification doit être vérifiée.',
  'This changed. Refresh and review it again.':
    'Cet élément a changé. Actualisez et vérifiez-le de nouveau.',
  'This changes only this occurrence and removes its saved responses. Members can respond to the new details. Other dates stay unchanged.':
    'Cela modifie uniquement cette occurrence et supprime ses réponses enregistrées. Les membres peuvent répondre aux nouveaux détails. Les autres dates restent inchangées.',
  'This changes the meeting in your workspace. Connected provider permissions determine whether external cancellation is available.':
    "Cela modifie la réunion dans votre espace de travail. Les autorisations du fournisseur connecté déterminent si l'annulation externe est possible.",
  'This chapter or group is unavailable.': 'Ce chapitre ou ce groupe est indisponible.',
  'This choice applies to new tasks and the tasks marked for update. Kept tasks retain their own reminders.':
    "Ce choix s'applique aux nouvelles tâches et aux tâches marquées pour mise à jour. Les tâches conservées gardent leurs propres rappels.",
  'This community has reached its chapter and group limit.':
    'Cette communauté a atteint sa limite de chapitres et de groupes.',
  'This community has reached its session schedule limit.':
    'Cette communauté a atteint sa limite de plannings de séances.',
  'This community invitation is unavailable.': 'Cette invitation à la communauté est indisponible.',
  'This community is no longer available.': "Cette communauté n'est plus disponible.",
  'This community is unavailable.': 'Cette communauté est indisponible.',
  'This connection changed during removal. Review its current state before trying again.':
    'Cette connexion a changé pendant la suppression. Vérifiez son état actuel avant de réessayer.',
  'This connection changed. Review its current state before trying again.':
    'Cette connexion a changé. Vérifiez son état actuel avant de réessayer.',
  'This connection is awaiting secure provider configuration.':
    'Cette connexion attend une configuration sécurisée du fournisseur.',
  'This connection is not available yet. You can keep using your workspace and add it later.':
    "Cette connexion n'est pas encore disponible. Vous pouvez continuer à utiliser votre espace de travail et l'ajouter plus tard.",
  'This connection is unavailable.': 'Cette connexion est indisponible.',
  'This connection may have been removed.': 'Cette connexion a peut-être été supprimée.',
  'This connection needs secure provider configuration before removal.':
    'Cette connexion nécessite une configuration sécurisée du fournisseur avant sa suppression.',
  'This connection request expired or was already used. Start again.':
    'Cette demande de connexion a expiré ou a déjà été utilisée. Recommencez.',
  'This connection was removed.': 'Cette connexion a été supprimée.',
  'This contact history is too large for an interactive merge.':
    "L'historique de ce contact est trop volumineux pour une fusion interactive.",
  'This contact merge is unavailable.': 'Cette fusion de contacts est indisponible.',
  'This content is no longer available.': "Ce contenu n'est plus disponible.",
  'This creates one meeting in your agenda with active participants. Availability is checked again. No emails or provider invitations are sent.':
    "Cela crée une réunion dans votre agenda avec les participants actifs. La disponibilité est de nouveau vérifiée. Aucun e-mail ni aucune invitation du fournisseur n'est envoyé.",
  'This date is unavailable in the selected time zone.':
    'Cette date est indisponible dans le fuseau horaire sélectionné.',
  'This date was skipped by a time zone change.':
    "Cette date a été sautée à cause d'un changement de fuseau horaire.",
  'This date was skipped by a time-zone change.':
    "Cette date a été sautée en raison d'un changement de fuseau horaire.",
  'This device does not support push delivery.':
    'Cet appareil ne prend pas en charge les notifications push.',
  'This device is registered for meeting reminders.':
    'Cet appareil est enregistré pour les rappels de réunion.',
  'This does not restore membership or old invitations. A new invitation is required.':
    "Cela ne restaure ni l'adhésion ni les anciennes invitations. Une nouvelle invitation est nécessaire.",
  'This event belongs to a different provider account.':
    'Cet événement appartient à un autre compte de fournisseur.',
  'This exact time is shown in your account time zone.':
    'Cette heure exacte est affichée dans le fuseau horaire de votre compte.',
  'This export supports at most 1,000 contacts. Use the complete account export for a larger directory.':
    "Cet export accepte au maximum 1 000 contacts. Utilisez l'export complet du compte pour un annuaire plus grand.",
  'This feature control is unavailable.': 'Le réglage de cette fonctionnalité est indisponible.',
  'This feature is temporarily paused. Please try again later. Your saved work remains available.':
    'Cette fonctionnalité est temporairement suspendue. Veuillez réessayer plus tard. Votre travail enregistré reste disponible.',
  'This field is required.': 'Ce champ est obligatoire.',
  'This file action could not finish.': "Cette action sur le fichier n'a pas pu aboutir.",
  'This file did not pass the safety check. Choose another file.':
    "Ce fichier n'a pas passé le contrôle de sécurité. Choisissez un autre fichier.",
  'This file has already been uploaded.': 'Ce fichier a déjà été téléversé.',
  'This file is empty.': 'Ce fichier est vide.',
  'This file is unavailable.': 'Ce fichier est indisponible.',
  'This file or review is unavailable. Check the file and review it again.':
    'Ce fichier ou cette vérification est indisponible. Vérifiez le fichier et examinez-le de nouveau.',
  'This group changed. Refresh it before deleting.':
    'Ce groupe a changé. Actualisez-le avant de le supprimer.',
  'This group changed. Refresh it before editing.':
    'Ce groupe a changé. Actualisez-le avant de le modifier.',
  'This group changed. Review its latest version before saving.':
    "Ce groupe a changé. Consultez sa dernière version avant d'enregistrer.",
  'This history is too large to merge here. Contact support for help.':
    "Cet historique est trop volumineux pour être fusionné ici. Contactez l'assistance pour obtenir de l'aide.",
  'This imported source was revoked.': 'Cette source importée a été révoquée.',
  'This introduction changed or was withdrawn. Review the report again.':
    'Cette mise en relation a changé ou a été retirée. Examinez de nouveau le signalement.',
  'This introduction changed. Review it again.':
    'Cette mise en relation a changé. Vérifiez-la de nouveau.',
  'This introduction is unavailable.': 'Cette mise en relation est indisponible.',
  'This invitation expired or was already accepted.':
    'Cette invitation a expiré ou a déjà été acceptée.',
  'This invitation expired or was revoked.': 'Cette invitation a expiré ou a été révoquée.',
  'This invitation has expired. Ask the organizer for a new link.':
    'Cette invitation a expiré. Demandez un nouveau lien à l’organisateur.',
  'This invitation is no longer open. Refresh the invitation list.':
    "Cette invitation n'est plus ouverte. Actualisez la liste des invitations.",
  'This invitation is no longer open. Review the current list.':
    "Cette invitation n'est plus ouverte. Consultez la liste actuelle.",
  'This invitation is unavailable.': 'Cette invitation est indisponible.',
  'This invitation link is no longer open. Ask the organizer for a new one.':
    "Ce lien d'invitation n'est plus ouvert. Demandez-en un nouveau à l'organisateur.",
  'This invitation only grants access to this meeting. For a different time, contact the organizer.':
    "Cette invitation donne accès uniquement à cette réunion. Pour un autre horaire, contactez l'organisateur.",
  'This is a different file. Choose the original file to resume this upload.':
    "Il s'agit d'un autre fichier. Choisissez le fichier d'origine pour reprendre ce téléversement.",
  'This item changed on another device. Refresh and review the latest version.':
    'Cet élément a été modifié sur un autre appareil. Actualisez et consultez la dernière version.',
  'This item changed on another device. Refresh and review your changes.':
    'Cet élément a été modifié sur un autre appareil. Actualisez et vérifiez vos modifications.',
  'This item changed on another device. Refresh before applying your edit.':
    "Cet élément a été modifié sur un autre appareil. Actualisez avant d'appliquer votre modification.",
  'This item changed on another device. Review before saving.':
    'Cet élément a été modifié sur un autre appareil. Vérifiez-le avant d’enregistrer.',
  'This item could not be shown.': "Cet élément n'a pas pu être affiché.",
  'This item was shortened to 8,000 characters. Review it before saving.':
    "Cet élément a été raccourci à 8 000 caractères. Vérifiez-le avant d'enregistrer.",
  'This link could not be opened.': "Ce lien n'a pas pu être ouvert.",
  'This link does not lead anywhere in Corvane. It may be old or mistyped.':
    'Ce lien ne mène nulle part dans Corvane. Il est peut-être ancien ou mal saisi.',
  'This link has expired or is no longer available. Ask the organizer for a new link.':
    "Ce lien a expiré ou n'est plus disponible. Demandez un nouveau lien à l'organisateur.",
  'This list follows directory visibility and block settings. Organizers can see all memberships.':
    "Cette liste suit les paramètres de visibilité dans l'annuaire et de blocage. Les organisateurs peuvent voir toutes les adhésions.",
  'This local time does not exist. Choose another time.':
    "Cette heure locale n'existe pas. Choisissez une autre heure.",
  'This local time is ambiguous or unavailable because the clocks change. Choose another time.':
    "Cette heure locale est ambiguë ou indisponible en raison du changement d'heure. Choisissez une autre heure.",
  'This meeting host is not configured.': "Cet hôte de réunion n'est pas configuré.",
  'This meeting is cancelled.': 'Cette réunion est annulée.',
  'This meeting is no longer accepting responses.': "Cette réunion n'accepte plus de réponses.",
  'This meeting is no longer scheduled. Contact the organizer for updated plans.':
    "Cette réunion n'est plus planifiée. Contactez l'organisateur pour connaître les nouvelles dispositions.",
  'This meeting is unavailable.': 'Cette réunion est indisponible.',
  'This meeting may have been removed. Refresh your workspace and try again.':
    'Cette réunion a peut-être été supprimée. Actualisez votre espace de travail et réessayez.',
  'This meeting memory is unavailable.': 'Cette mémoire de réunion est indisponible.',
  'This meeting source is not ready for correction.':
    "Cette source de réunion n'est pas prête pour la correction.",
  'This meeting source is unavailable.': 'Cette source de réunion est indisponible.',
  'This member is no longer available.': "Ce membre n'est plus disponible.",
  'This member is unavailable.': 'Ce membre est indisponible.',
  'This membership changed. Review its current end time.':
    'Cette adhésion a changé. Vérifiez son heure de fin actuelle.',
  'This membership has ended or is unavailable.': 'Cette adhésion a pris fin ou est indisponible.',
  'This merge can no longer be undone.': 'Cette fusion ne peut plus être annulée.',
  'This merge changed. Refresh its status before undoing.':
    "Cette fusion a changé. Actualisez son état avant de l'annuler.",
  'This merge has too many tags or email addresses. Review the contacts before trying again.':
    "Cette fusion comporte trop d'étiquettes ou d'adresses e-mail. Vérifiez les contacts avant de réessayer.",
  'This merge was undone. Review the current contacts before starting another merge.':
    'Cette fusion a été annulée. Vérifiez les contacts actuels avant de commencer une autre fusion.',
  'This note has reached its attachment limit.':
    'Cette note a atteint sa limite de pièces jointes.',
  'This note has reached its text limit.': 'Cette note a atteint sa limite de texte.',
  'This note is no longer available. Refresh your notes.':
    "Cette note n'est plus disponible. Actualisez vos notes.",
  'This note will be hidden from the community. Its author can still see and remove it.':
    'Cette note sera masquée pour la communauté. Son auteur peut toujours la voir et la supprimer.',
  'This notification could not be accepted.': "Cette notification n'a pas pu être acceptée.",
  'This notification could not be verified.': "Cette notification n'a pas pu être vérifiée.",
  'This notification envelope is invalid.': "L'enveloppe de cette notification n'est pas valide.",
  'This notification requires another delivery attempt.':
    "Cette notification nécessite une nouvelle tentative d'envoi.",
  'This notification status belongs to Microsoft calendar connections.':
    'Cet état de notification concerne les connexions de calendrier Microsoft.',
  'This operation ID was already used for different content.':
    "Cet identifiant d'opération a déjà été utilisé pour un contenu différent.",
  'This operation changed. Refresh before continuing.':
    'Cette opération a changé. Actualisez avant de continuer.',
  'This operation does not need manual reconciliation.':
    'Cette opération ne nécessite pas de rapprochement manuel.',
  'This operation is unavailable.': 'Cette opération est indisponible.',
  'This operation requires administrator authorization.':
    "Cette opération nécessite une autorisation d'administrateur.",
  'This pagination cursor is invalid.': "Ce curseur de pagination n'est pas valide.",
  'This permission is still used by another connection.':
    'Cette autorisation est encore utilisée par une autre connexion.',
  'This person already has a poll invitation. Create a replacement link if needed.':
    'Cette personne a déjà une invitation au sondage. Créez un lien de remplacement si nécessaire.',
  'This person is already a community member.': 'Cette personne est déjà membre de la communauté.',
  'This person is unavailable.': 'Cette personne est indisponible.',
  'This planner change is unavailable.': 'Cette modification du planificateur est indisponible.',
  'This poll has already closed.': 'Ce sondage est déjà clôturé.',
  'This poll link expired or was revoked.': 'Ce lien de sondage a expiré ou a été révoqué.',
  'This poll no longer accepts changes.': "Ce sondage n'accepte plus de modifications.",
  'This poll or calendar changed. Review the latest details before trying again.':
    'Ce sondage ou ce calendrier a changé. Consultez les derniers détails avant de réessayer.',
  'This poll participant is unavailable.': 'Ce participant au sondage est indisponible.',
  'This preference changed. Review its current value.':
    'Cette préférence a changé. Vérifiez sa valeur actuelle.',
  'This processing operation has already finished.':
    'Cette opération de traitement est déjà terminée.',
  'This processing result is unavailable.': 'Ce résultat de traitement est indisponible.',
  'This proposed action is unavailable.': 'Cette action proposée est indisponible.',
  'This proposed time has already passed.': 'Cet horaire proposé est déjà passé.',
  'This provider account was disconnected.': 'Ce compte de fournisseur a été déconnecté.',
  'This provider event already exists in your calendar. Review the imported event before resolving this duplicate.':
    "Cet événement du fournisseur existe déjà dans votre calendrier. Vérifiez l'événement importé avant de résoudre ce doublon.",
  'This provider source is unavailable, not ready, or needs additional permission. Refresh the source list or review account access.':
    "Cette source du fournisseur est indisponible, pas prête ou nécessite une autorisation supplémentaire. Actualisez la liste des sources ou vérifiez l'accès du compte.",
  'This question is unavailable.': 'Cette question est indisponible.',
  'This question operation ID was already used.':
    "Cet identifiant d'opération de question a déjà été utilisé.",
  'This recurring schedule changed. Preview it again before saving.':
    "Ce planning récurrent a changé. Prévisualisez-le de nouveau avant d'enregistrer.",
  'This recurring schedule is no longer available.': "Ce planning récurrent n'est plus disponible.",
  'This removes only the recovery record from this device. Any uploaded file stays in your note.':
    "Cela supprime uniquement l'enregistrement de récupération de cet appareil. Tout fichier téléversé reste dans votre note.",
  'This removes the file from this private note. Your note text stays saved.':
    'Cela supprime le fichier de cette note privée. Le texte de votre note reste enregistré.',
  'This removes the proposal and its shared context for everyone. A new introduction requires a new proposal.':
    'Cela supprime la proposition et son contexte partagé pour tout le monde. Une nouvelle mise en relation nécessite une nouvelle proposition.',
  'This removes the reported introduction for everyone. Review its current content first.':
    "Cela supprime la mise en relation signalée pour tout le monde. Vérifiez d'abord son contenu actuel.",
  'This removes the saved recording from this device. Uploaded sources remain in your workspace.':
    "Cela supprime l'enregistrement sauvegardé de cet appareil. Les sources téléversées restent dans votre espace de travail.",
  'This removes this session and its responses. Other dates in the series stay unchanged.':
    'Cela supprime cette séance et ses réponses. Les autres dates de la série restent inchangées.',
  'This repeat rule exceeds the two-year scheduling horizon.':
    "Cette règle de répétition dépasse l'horizon de planification de deux ans.",
  'This report changed. Review the latest version.':
    'Ce signalement a changé. Consultez la dernière version.',
  'This report is unavailable.': 'Ce signalement est indisponible.',
  'This request could not be accepted.': "Cette demande n'a pas pu être acceptée.",
  'This request could not be opened.': "Cette demande n'a pas pu être ouverte.",
  'This request origin is not allowed.': "L'origine de cette requête n'est pas autorisée.",
  'This reset link is missing or expired. Request a new link.':
    'Ce lien de réinitialisation est manquant ou a expiré. Demandez un nouveau lien.',
  'This review changed. Refresh before confirming actions.':
    'Cette vérification a changé. Actualisez avant de confirmer les actions.',
  'This review expired or the details changed. Preview the calendar again.':
    'Cette vérification a expiré ou les détails ont changé. Prévisualisez de nouveau le calendrier.',
  'This review expired. Review the schedule again.':
    'Cette vérification a expiré. Vérifiez de nouveau le planning.',
  'This review makes no changes.': "Cette vérification n'apporte aucune modification.",
  'This review was already used. Check current invitations; lost links must be revoked before creating replacements.':
    'Cette vérification a déjà été utilisée. Vérifiez les invitations actuelles ; les liens perdus doivent être révoqués avant de créer des remplacements.',
  'This revokes processing consent and removes access to this source and its generated answers.':
    "Cela retire le consentement au traitement et supprime l'accès à cette source et aux réponses générées à partir d'elle.",
  'This saved request is waiting for confirmation. Retry without changing it.':
    'Cette demande enregistrée attend une confirmation. Réessayez sans la modifier.',
  'This saves a personal meeting. It does not send invitations or create a video room.':
    "Cela enregistre une réunion personnelle. Aucune invitation n'est envoyée et aucune salle vidéo n'est créée.",
  'This schedule changed. Review it again.': 'Ce planning a changé. Vérifiez-le de nouveau.',
  'This schedule crosses a clock change. Choose the earlier or later instant, then review every date.':
    "Ce planning traverse un changement d'heure. Choisissez l'instant le plus tôt ou le plus tard, puis vérifiez chaque date.",
  'This schedule exceeds 100 occurrences. Choose a nearer end or wider interval.':
    'Ce planning dépasse 100 occurrences. Choisissez une fin plus proche ou un intervalle plus large.',
  'This schedule has reached its retained date limit. Create a separate reviewed schedule.':
    'Ce planning a atteint sa limite de dates conservées. Créez un planning vérifié distinct.',
  'This scheduling link is unavailable.': 'Ce lien de planification est indisponible.',
  'This search took too long. Narrow your filters and try again.':
    'Cette recherche a pris trop de temps. Affinez vos filtres et réessayez.',
  'This series changed. Keep your input and review the latest details before saving.':
    "Cette série a changé. Conservez votre saisie et consultez les derniers détails avant d'enregistrer.",
  'This series changed. Refresh and review the remaining tasks before cancelling.':
    "Cette série a changé. Actualisez et vérifiez les tâches restantes avant d'annuler.",
  'This series changed. Refresh before editing it.':
    'Cette série a changé. Actualisez-la avant de la modifier.',
  'This series has reached its history limit. Keep its history and create a new series.':
    "Cette série a atteint sa limite d'historique. Conservez son historique et créez une nouvelle série.",
  'This series or one of its tasks changed. Refresh and review your changes.':
    "Cette série ou l'une de ses tâches a changé. Actualisez et vérifiez vos modifications.",
  'This series or one of its tasks changed. Refresh before cancelling.':
    "Cette série ou l'une de ses tâches a changé. Actualisez avant d'annuler.",
  'This session': 'Cette session',
  'This session changed or was removed. Review the report again.':
    'Cette séance a été modifiée ou supprimée. Examinez de nouveau le signalement.',
  'This session changed. Review it again.': 'Cette séance a changé. Vérifiez-la de nouveau.',
  'This session changed. Review it before cancelling.':
    "Cette séance a changé. Vérifiez-la avant d'annuler.",
  'This session has already started.': 'Cette séance a déjà commencé.',
  'This session is unavailable.': 'Cette séance est indisponible.',
  'This session or your response changed. Review it again.':
    'Cette séance ou votre réponse a changé. Vérifiez-la de nouveau.',
  'This session schedule is unavailable.': 'Ce planning de séances est indisponible.',
  'This shared note changed or is no longer hidden.':
    "Cette note partagée a été modifiée ou n'est plus masquée.",
  'This shared note is unavailable.': 'Cette note partagée est indisponible.',
  'This source changed after your search. You are reading its current version.':
    'Cette source a changé après votre recherche. Vous lisez sa version actuelle.',
  'This source changed. Review the current version before processing.':
    'Cette source a changé. Consultez la version actuelle avant le traitement.',
  'This source changed. Review the current version before saving corrections.':
    "Cette source a changé. Consultez la version actuelle avant d'enregistrer les corrections.",
  'This source is already attached to another meeting in your workspace.':
    'Cette source est déjà jointe à une autre réunion de votre espace de travail.',
  'This source is already processing or has a summary.':
    'Cette source est déjà en cours de traitement ou possède un résumé.',
  'This source is being imported. Refresh before trying again.':
    "Cette source est en cours d'importation. Actualisez avant de réessayer.",
  'This source is no longer available.': "Cette source n'est plus disponible.",
  'This source version is unavailable.': 'Cette version de la source est indisponible.',
  'This source was deleted before import completed.':
    "Cette source a été supprimée avant la fin de l'importation.",
  'This source was revoked and cannot be imported again.':
    'Cette source a été révoquée et ne peut plus être importée.',
  'This subscription changed. Refresh and review it again.':
    'Cet abonnement a changé. Actualisez et vérifiez-le de nouveau.',
  'This summary changed. Refresh before reviewing its actions.':
    'Ce résumé a changé. Actualisez avant de vérifier ses actions.',
  'This summary changed. Review the latest version before confirming actions.':
    'Ce résumé a changé. Consultez la dernière version avant de confirmer les actions.',
  'This summary has no reviewable commitments.':
    'Ce résumé ne contient aucun engagement à vérifier.',
  'This summary is not ready for review.': "Ce résumé n'est pas prêt pour la vérification.",
  'This support request is unavailable.': "Cette demande d'assistance est indisponible.",
  'This task change is unavailable.': 'Cette modification de tâche est indisponible.',
  'This task changed on another device. Review the latest version before saving.':
    "Cette tâche a été modifiée sur un autre appareil. Consultez la dernière version avant d'enregistrer.",
  'This task may have been removed. Refresh your tasks to check.':
    'Cette tâche a peut-être été supprimée. Actualisez vos tâches pour vérifier.',
  'This task or time block is no longer available. Refresh your calendar.':
    "Cette tâche ou ce créneau n'est plus disponible. Actualisez votre calendrier.",
  'This task or work block is no longer available.':
    "Cette tâche ou ce bloc de travail n'est plus disponible.",
  'This task series is already cancelled.': 'Cette série de tâches est déjà annulée.',
  'This task series is unavailable.': 'Cette série de tâches est indisponible.',
  'This task time changed elsewhere. Refresh its details before saving again.':
    "L'horaire de cette tâche a été modifié ailleurs. Actualisez ses détails avant d'enregistrer de nouveau.",
  'This task view took too long. Refresh to try again.':
    'Cette vue des tâches a pris trop de temps. Actualisez pour réessayer.',
  'This time is already occupied. Choose another time.':
    'Cet horaire est déjà occupé. Choisissez un autre horaire.',
  'This time is already occupied. Choose another time; your task deadline stays unchanged.':
    "Cet horaire est déjà occupé. Choisissez un autre horaire ; l'échéance de votre tâche reste inchangée.",
  'This time is occupied. Choose another time.':
    'Cet horaire est occupé. Choisissez un autre horaire.',
  'This time occurs twice. Choose which occurrence.':
    'Cette heure survient deux fois. Choisissez laquelle.',
  'This time overlaps a private work block. Move the block or choose another time.':
    'Cet horaire chevauche un bloc de travail privé. Déplacez le bloc ou choisissez un autre horaire.',
  'This time overlaps your saved calendar. Review it before relying on it.':
    'Cet horaire chevauche votre calendrier enregistré. Vérifiez-le avant de vous y fier.',
  'This time was just booked. Please choose another.':
    "Cet horaire vient d'être réservé. Veuillez en choisir un autre.",
  'This transcript cannot be imported here. You can upload a file you are allowed to use.':
    "Cette transcription ne peut pas être importée ici. Vous pouvez téléverser un fichier que vous avez le droit d'utiliser.",
  'This transcript contains unsupported text characters.':
    'Cette transcription contient des caractères non pris en charge.',
  'This update was not confirmed. Your local meeting context is still here. Review the issue before retrying.':
    "Cette mise à jour n'a pas été confirmée. Le contexte local de votre réunion est toujours là. Examinez le problème avant de réessayer.",
  'This updates your saved meeting to match the provider. No invitation is sent.':
    "Cela met à jour votre réunion enregistrée pour qu'elle corresponde au fournisseur. Aucune invitation n'est envoyée.",
  'This upload has expired. Remove it and select the original file again.':
    "Ce téléversement a expiré. Supprimez-le et sélectionnez de nouveau le fichier d'origine.",
  'This upload is unavailable.': 'Ce téléversement est indisponible.',
  'This upload part is unavailable.': 'Cette partie du téléversement est indisponible.',
  'This upload record cannot be recovered. Refresh your attachments.':
    'Cet enregistrement de téléversement ne peut pas être récupéré. Actualisez vos pièces jointes.',
  'This upload was deleted.': 'Ce téléversement a été supprimé.',
  'This validation request is invalid.': "Cette demande de validation n'est pas valide.",
  'This verification link is invalid or has expired.':
    'Ce lien de vérification est invalide ou a expiré.',
  'This webhook could not be verified.': "Ce webhook n'a pas pu être vérifié.",
  'This will use {minutes} minutes of your processing allowance.':
    'Cela utilisera {minutes} minutes de votre quota de traitement.',
  'This work block changed. Refresh before editing it.':
    'Ce bloc de travail a changé. Actualisez-le avant de le modifier.',
  'This work block changed. Refresh before removing it.':
    'Ce bloc de travail a changé. Actualisez-le avant de le supprimer.',
  'This work block changed. Review the latest version.':
    'Ce bloc de travail a changé. Consultez la dernière version.',
  'This work block is unavailable.': 'Ce bloc de travail est indisponible.',
  Time: 'Heure',
  'Time after each meeting (minutes)': 'Temps après chaque réunion (minutes)',
  'Time and recurrence options': "Options d'horaire et de récurrence",
  'Time before each meeting (minutes)': 'Temps avant chaque réunion (minutes)',
  'Time for your tasks': 'Du temps pour vos tâches',
  'Time grid': 'Grille horaire',
  'Time selected': 'Horaire sélectionné',
  'Time zone': 'Fuseau horaire',
  'Time zone for floating times and all-day events':
    'Fuseau horaire des heures flottantes et des événements sur toute la journée',
  'Time zone saved.': 'Fuseau horaire enregistré.',
  Title: 'Titre',
  'To do': 'À faire',
  Today: 'Aujourd’hui',
  'Too many device calendars': "Trop de calendriers sur l'appareil",
  'Too many events.': "Trop d'événements.",
  'Too many requests. Please try again shortly.':
    'Trop de demandes. Veuillez réessayer dans un instant.',
  'Total occurrences': 'Total des occurrences',
  Transcript: 'Transcription',
  'Transcript access needs separate permission. Reconnect the same provider account.':
    "L'accès aux transcriptions nécessite une autorisation distincte. Reconnectez le même compte de fournisseur.",
  'Transcript and versions': 'Transcription et versions',
  'Transcript import requires an eligible Google Meet, Microsoft Teams or Zoom account.':
    "L'importation de transcriptions nécessite un compte Google Meet, Microsoft Teams ou Zoom éligible.",
  'Transcript text': 'Texte de la transcription',
  Transcripts: 'Transcriptions',
  'Transfer ownership before leaving.': 'Transférez la propriété avant de partir.',
  'Transfer ownership before setting an end to this membership.':
    'Transférez la propriété avant de fixer une fin à cette adhésion.',
  'Transfer ownership or delete your communities before deleting your account.':
    'Transférez la propriété de vos communautés ou supprimez-les avant de supprimer votre compte.',
  'Translation preview': 'Aperçu de la traduction',
  'Treat this link like a password. It is not shown again after saving.':
    "Traitez ce lien comme un mot de passe. Il ne sera plus affiché après l'enregistrement.",
  'Try again': 'Réessayer',
  'Try another name or company.': 'Essayez un autre nom ou une autre entreprise.',
  'Try syncing again': 'Relancer la synchronisation',
  'Two available members are needed before you can propose an introduction.':
    'Deux membres disponibles sont nécessaires pour proposer une mise en relation.',
  Type: 'Type',
  'Type DELETE to confirm': 'Saisissez DELETE pour confirmer',
  'UTF-8 · maximum 500 KB': 'UTF-8 · 500 Ko maximum',
  'Unable to add task.': "Impossible d'ajouter la tâche.",
  'Unable to cancel this series.': "Impossible d'annuler cette série.",
  'Unable to cancel.': 'Annulation impossible.',
  'Unable to create invitation.': "Impossible de créer l'invitation.",
  'Unable to create the link.': 'Impossible de créer le lien.',
  'Unable to create your community.': 'Impossible de créer votre communauté.',
  'Unable to delete this note.': 'Impossible de supprimer cette note.',
  'Unable to resolve the end of this calendar date.':
    'Impossible de déterminer la fin de cette date de calendrier.',
  'Unable to save this task.': "Impossible d'enregistrer cette tâche.",
  'Unavailable dates': 'Dates indisponibles',
  'Unblock member': 'Débloquer le membre',
  Unchanged: 'Inchangé',
  Undo: 'Annuler l’action',
  'Undo before': 'Annuler avant',
  'Undo is available for 24 hours only while both contacts and their linked history remain unchanged.':
    "L'annulation est possible pendant 24 heures seulement, tant que les deux contacts et leur historique lié restent inchangés.",
  'Undo is available for 24 hours while every task is unchanged and has no linked notes or planned time.':
    "L'annulation est possible pendant 24 heures tant que chaque tâche reste inchangée et n'a ni notes liées ni temps planifié.",
  'Undo merge': 'Annuler la fusion',
  'Undo task change': 'Annuler la modification de la tâche',
  'Undo this action review': "Annuler cette vérification d'actions",
  Unknown: 'Inconnu',
  'Unknown fault': 'Erreur inconnue',
  Unsubscribe: 'Se désabonner',
  'Unsubscribe from product updates': 'Se désabonner des nouveautés du produit',
  'Unsubscribe here or through the link in any newsletter.':
    'Désabonnez-vous ici ou via le lien présent dans chaque newsletter.',
  'Unsupported meeting links are omitted.': 'Les liens de réunion non pris en charge sont omis.',
  'Unsupported wearable action.': "Action d'objet connecté non prise en charge.",
  'Up next': 'À suivre',
  'Up to 1,000 contacts. Use only information you have permission to import.':
    "Jusqu'à 1 000 contacts. N'utilisez que des informations que vous avez l'autorisation d'importer.",
  'Up to 100 tasks within one year. Nothing repeats indefinitely.':
    "Jusqu'à 100 tâches sur un an. Rien ne se répète indéfiniment.",
  'Up to 200 individual events. Dates without a time zone use your account time zone.':
    "Jusqu'à 200 événements individuels. Les dates sans fuseau horaire utilisent le fuseau horaire de votre compte.",
  'Up to 200 meetings within 366 days. Dates use your account time zone.':
    "Jusqu'à 200 réunions sur 366 jours. Les dates utilisent le fuseau horaire de votre compte.",
  'Up to 5 subscriptions. Checked hourly, covering the past 30 and next 90 days.':
    "Jusqu'à 5 abonnements. Vérifiés toutes les heures, couvrant les 30 derniers et les 90 prochains jours.",
  Upcoming: 'À venir',
  'Upcoming meeting': 'Réunion à venir',
  'Update requested.': 'Mise à jour demandée.',
  'Update the phone and watch apps to use recordings.':
    'Mettez à jour les applications du téléphone et de la montre pour utiliser les enregistrements.',
  'Update whole series': 'Mettre à jour toute la série',
  'Updated from': 'Mis à jour depuis le',
  'Updated through': "Mis à jour jusqu'au",
  'Updated {time}': 'Mis à jour {time}',
  'Updating calendars…': 'Mise à jour des calendriers…',
  'Upload a new file to request another processing attempt.':
    'Téléversez un nouveau fichier pour demander une nouvelle tentative de traitement.',
  'Upload every file part before finishing.':
    'Téléversez chaque partie du fichier avant de terminer.',
  'Upload interrupted. Choose the file and try again.':
    'Téléversement interrompu. Choisissez le fichier et réessayez.',
  'Upload paused. Reselect the original file to continue.':
    "Téléversement suspendu. Sélectionnez de nouveau le fichier d'origine pour continuer.",
  'Upload source': 'Téléverser une source',
  Uploaded: 'Téléversé',
  Uploading: 'Téléversement',
  'Uploading part {current} of {total}': 'Téléversement de la partie {current} sur {total}',
  'Use a date like 2026-10-24, or leave it empty.':
    'Utilisez une date comme 2026-10-24, ou laissez le champ vide.',
  'Use a full http or https link without sign-in details.':
    'Utilisez un lien http ou https complet sans identifiants de connexion.',
  'Use a secure meeting link.': 'Utilisez un lien de réunion sécurisé.',
  'Use a time from 00:00 to 23:59, such as 22:00.':
    'Utilisez une heure de 00:00 à 23:59, par exemple 22:00.',
  'Use a valid time range and a supported HTTPS meeting link.':
    'Utilisez une plage horaire valide et un lien de réunion HTTPS pris en charge.',
  'Use an HTTPS Google Meet, Microsoft Teams, Zoom or Jitsi meeting link.':
    'Utilisez un lien de réunion HTTPS Google Meet, Microsoft Teams, Zoom ou Jitsi.',
  'Use an IANA time zone, such as Europe/London.':
    'Utilisez un fuseau horaire IANA, par exemple Europe/London.',
  'Use an Idempotency-Key between 8 and 200 characters.':
    'Utilisez une Idempotency-Key de 8 à 200 caractères.',
  'Use an Idempotency-Key for this planner change.':
    'Utilisez une Idempotency-Key pour cette modification du planificateur.',
  'Use an Idempotency-Key for this recurring schedule.':
    'Utilisez une Idempotency-Key pour ce planning récurrent.',
  'Use an Idempotency-Key for this series change.':
    'Utilisez une Idempotency-Key pour cette modification de série.',
  'Use an app-specific password instead of your account password.':
    "Utilisez un mot de passe d'application au lieu du mot de passe de votre compte.",
  'Use an exclusive end date after the start, within seven days.':
    'Utilisez une date de fin exclue postérieure au début, dans un délai de sept jours.',
  'Use an https:// server address.': 'Utilisez une adresse de serveur en https://.',
  'Use latest version': 'Utiliser la dernière version',
  'Use my reviewed version': 'Utiliser ma version vérifiée',
  'Use provider details': 'Utiliser les détails du fournisseur',
  'Use the documented CSV columns. A name column is required.':
    'Utilisez les colonnes CSV documentées. Une colonne de nom est obligatoire.',
  'Use the earlier instant': "Utiliser l'instant le plus tôt",
  'Use the later instant': "Utiliser l'instant le plus tard",
  'Use the next-page cursor for the current series filter.':
    'Utilisez le curseur de page suivante pour le filtre de séries actuel.',
  'Use the separate erasure flow for a past session.':
    "Utilisez la procédure d'effacement distincte pour une séance passée.",
  'Use the series endpoint to change a repeat rule.':
    'Utilisez le point de terminaison des séries pour modifier une règle de répétition.',
  'Use the verification link in your email to activate your account.':
    'Utilisez le lien de vérification reçu par e-mail pour activer votre compte.',
  'Use the verification link in your email to activate your account. Then return here to sign in.':
    'Utilisez le lien de vérification reçu par e-mail pour activer votre compte. Revenez ensuite ici pour vous connecter.',
  'Using periodic calendar sync. You can also refresh now.':
    'Synchronisation périodique du calendrier en cours. Vous pouvez aussi actualiser maintenant.',
  'Verify your email': 'Vérifiez votre adresse e-mail',
  'Verify your email before accepting a community invitation.':
    "Vérifiez votre adresse e-mail avant d'accepter une invitation à une communauté.",
  'Verify your email before asking a question.':
    'Vérifiez votre adresse e-mail avant de poser une question.',
  'Verify your email before processing this upload.':
    'Vérifiez votre adresse e-mail avant de traiter ce téléversement.',
  'Verify your email before starting AI processing.':
    'Vérifiez votre adresse e-mail avant de lancer le traitement IA.',
  'Verifying your email…': 'Vérification de votre e-mail…',
  'View current invitations': 'Voir les invitations actuelles',
  'View device calendars': "Voir les calendriers de l'appareil",
  'View meeting': 'Voir la réunion',
  'View members': 'Voir les membres',
  'View source': 'Voir la source',
  'Visible members': 'Membres visibles',
  'Voting closed': 'Vote clôturé',
  'Voting closes': 'Clôture du vote',
  'Voting has closed. Contact the organizer for the final time.':
    "Le vote est clôturé. Contactez l'organisateur pour connaître l'horaire final.",
  'Voting open': 'Vote ouvert',
  'Wait five minutes between manual updates, or resume a paused subscription.':
    'Attendez cinq minutes entre deux mises à jour manuelles, ou reprenez un abonnement suspendu.',
  'Wait for processing to finish before correcting this source.':
    'Attendez la fin du traitement avant de corriger cette source.',
  'Wait for the contact’s pending questions to finish before merging.':
    'Attendez que les questions en attente du contact soient terminées avant de fusionner.',
  'Wait for the current provider operation or review its recovery action.':
    "Attendez la fin de l'opération en cours chez le fournisseur ou vérifiez son action de récupération.",
  'Wait for this change to finish syncing.':
    'Attendez la fin de la synchronisation de cette modification.',
  'Wait for this person’s questions to finish processing, then review the merge again.':
    'Attendez la fin du traitement des questions de cette personne, puis vérifiez de nouveau la fusion.',
  'Wait for this task change to finish syncing.':
    'Attendez la fin de la synchronisation de cette modification de tâche.',
  'Waiting for both people': 'En attente des deux personnes',
  'Waiting for confirmation': 'En attente de confirmation',
  'Waiting for processing': 'En attente de traitement',
  'Waiting for the provider to confirm. Meeting links and invitation delivery are not marked complete yet.':
    "En attente de confirmation du fournisseur. Les liens de réunion et l'envoi des invitations ne sont pas encore marqués comme terminés.",
  'Waiting to sync': 'En attente de synchronisation',
  'Watch recordings': 'Enregistrements de la montre',
  'We could not complete this request. Please try again.':
    "Nous n'avons pas pu traiter cette demande. Veuillez réessayer.",
  'We could not confirm the result. Refresh to check what was saved before trying another change.':
    "Nous n'avons pas pu confirmer le résultat. Actualisez pour vérifier ce qui a été enregistré avant de tenter une autre modification.",
  'We could not confirm this save. Retry the same change.':
    "Nous n'avons pas pu confirmer cet enregistrement. Réessayez la même modification.",
  'We could not save this change. Please try again.':
    "Nous n'avons pas pu enregistrer cette modification. Veuillez réessayer.",
  'We could not sign you in. Try again.': "Nous n'avons pas pu vous connecter. Réessayez.",
  'We could not verify the existing meeting.': "Nous n'avons pas pu vérifier la réunion existante.",
  Web: 'Web',
  Webex: 'Webex',
  'Webhook authorization failed.': "L'autorisation du webhook a échoué.",
  Week: 'Semaine',
  Weekly: 'Hebdomadaire',
  'What needs to happen?': 'Que faut-il faire ?',
  'What would you like to export?': 'Que souhaitez-vous exporter ?',
  'What would you like to import?': 'Que souhaitez-vous importer ?',
  'What’s the conversation?': 'Quel est le sujet de la conversation ?',
  'When the clock changes': "Lors du changement d'heure",
  'Where you’re signed in': 'Où vous êtes connecté',
  'Why connect?': 'Pourquoi se connecter ?',
  'Widget and watch synchronization requires the development or release app build.':
    "La synchronisation des widgets et de la montre nécessite la version de développement ou de production de l'application.",
  'Widgets & watches': 'Widgets et montres',
  'With no days selected, use the start date’s weekday.':
    "Si aucun jour n'est sélectionné, le jour de la semaine de la date de début est utilisé.",
  'Withdraw consent and remove every source and summary version? Approved tasks remain.':
    'Retirer le consentement et supprimer toutes les versions des sources et des résumés ? Les tâches approuvées restent.',
  'Withdraw introduction': 'Retirer la mise en relation',
  'Withdraw recording permission and remove any saved audio and meeting memory?':
    "Retirer l'autorisation d'enregistrer et supprimer tout audio enregistré et la mémoire de la réunion ?",
  'Work block': 'Bloc de travail',
  'Work blocks awaiting confirmation': 'Blocs de travail en attente de confirmation',
  'Working day ends': 'Fin de la journée de travail',
  'Working day starts': 'Début de la journée de travail',
  'Workspace context required': "Contexte de l'espace de travail requis",
  Yes: 'Oui',
  You: 'Vous',
  'You accepted. The other person can still choose.':
    "Vous avez accepté. L'autre personne peut encore choisir.",
  'You are offline. Saved information is available and changes will sync when you reconnect.':
    'Vous êtes hors ligne. Les informations enregistrées sont disponibles et les modifications seront synchronisées à la reconnexion.',
  'You can keep up to five calendar subscriptions.':
    "Vous pouvez conserver jusqu'à cinq abonnements de calendrier.",
  'You cannot remove this member.': 'Vous ne pouvez pas retirer ce membre.',
  'You cannot restrict this member.': 'Vous ne pouvez pas restreindre ce membre.',
  'You choose what comes with you.': 'Vous choisissez ce qui vous accompagne.',
  'You choose whether to accept each request. Turning this off withdraws proposals addressed to you.':
    "Vous choisissez d'accepter ou non chaque demande. Désactiver cette option retire les propositions qui vous sont adressées.",
  'You have changes waiting to sync. Signing out removes them and all saved data from this device.':
    "Des modifications attendent d'être synchronisées. La déconnexion les supprime, ainsi que toutes les données enregistrées sur cet appareil.",
  'You have joined': 'Vous avez rejoint',
  'You have not blocked anyone in this community.':
    "Vous n'avez bloqué personne dans cette communauté.",
  'You have not joined a community yet.': "Vous n'avez encore rejoint aucune communauté.",
  'You no longer have access to this item.': 'Vous n’avez plus accès à cet élément.',
  'Your Corvane agenda and private work blocks are always checked.':
    'Votre agenda Corvane et vos blocs de travail privés sont toujours vérifiés.',
  'Your Google calendars and Meet meetings, together in your workspace.':
    'Vos calendriers Google et vos réunions Meet, réunis dans votre espace de travail.',
  'Your Outlook calendars and Teams meetings, with the context that matters.':
    'Vos calendriers Outlook et vos réunions Teams, avec le contexte qui compte.',
  'Your access to this community has ended.': 'Votre accès à cette communauté a pris fin.',
  'Your account': 'Votre compte',
  'Your account changed. Please retry.': 'Votre compte a changé. Veuillez réessayer.',
  'Your account is no longer available.': "Votre compte n'est plus disponible.",
  'Your agenda displays this in {zone}.': "Votre agenda l'affiche dans le fuseau {zone}.",
  'Your calendar has a conflict at this time.':
    'Votre calendrier présente un conflit à cet horaire.',
  'Your calendar is now occupied at this time. Choose another option.':
    'Votre calendrier est désormais occupé à cet horaire. Choisissez une autre option.',
  'Your calendars': 'Vos calendriers',
  'Your capture inbox is full.': 'Votre boîte de capture est pleine.',
  'Your change is saved.': 'Votre modification est enregistrée.',
  'Your communities': 'Vos communautés',
  'Your conversation history and personal notes stay in your private workspace.':
    "L'historique de vos conversations et vos notes personnelles restent dans votre espace de travail privé.",
  'Your data belongs to you': 'Vos données vous appartiennent',
  'Your day, in one place.': 'Votre journée, en un seul endroit.',
  'Your day. Across every screen.': 'Votre journée. Sur tous vos écrans.',
  'Your display name is shown to guests.': "Votre nom d'affichage est visible par les invités.",
  'Your earlier report is awaiting review. This submission did not replace it.':
    "Votre signalement précédent est en attente d'examen. Cet envoi ne l'a pas remplacé.",
  'Your email is verified.': 'Votre adresse e-mail est vérifiée.',
  'Your export is ready.': 'Votre export est prêt.',
  'Your file is attached privately.': 'Votre fichier est joint en privé.',
  'Your file is stored privately. Processing is not available yet.':
    "Votre fichier est stocké en privé. Le traitement n'est pas encore disponible.",
  'Your file storage is full. Remove a file before adding another.':
    "Votre espace de stockage de fichiers est plein. Supprimez un fichier avant d'en ajouter un autre.",
  'Your introduction preference': 'Votre préférence de mise en relation',
  'Your introductions will appear here.': 'Vos mises en relation apparaîtront ici.',
  'Your invitation links': "Vos liens d'invitation",
  'Your local draft': 'Votre brouillon local',
  'Your local time': 'Votre heure locale',
  'Your mailbox updates automatically. Shared calendars use periodic sync.':
    'Votre boîte aux lettres se met à jour automatiquement. Les calendriers partagés utilisent la synchronisation périodique.',
  'Your meetings, people and next steps. Together.':
    'Vos réunions, les personnes et vos prochaines étapes. Ensemble.',
  'Your membership': 'Votre adhésion',
  'Your membership could not be added.': "Votre adhésion n'a pas pu être ajoutée.",
  'Your message could not be received. Please try again.':
    "Votre message n'a pas pu être reçu. Veuillez réessayer.",
  'Your name': 'Votre nom',
  'Your next circle starts here.': 'Votre prochain cercle commence ici.',
  'Your next meeting starts here.': 'Votre prochaine réunion commence ici.',
  'Your next meeting will appear here. Create one or connect a calendar to bring your day together.':
    'Votre prochaine réunion apparaîtra ici. Créez-en une ou connectez un calendrier pour rassembler votre journée.',
  'Your note could not finish saving. Retry to keep the same request.':
    "L'enregistrement de votre note n'a pas pu aboutir. Réessayez pour conserver la même demande.",
  'Your note is private.': 'Votre note est privée.',
  'Your notes, in your words.': 'Vos notes, avec vos mots.',
  'Your organization allows this transcript without speaker names.':
    'Votre organisation autorise cette transcription sans les noms des intervenants.',
  'Your organization has disabled transcript access. Ask its administrator; reconnecting will not override this policy.':
    "Votre organisation a désactivé l'accès aux transcriptions. Adressez-vous à son administrateur ; une reconnexion ne contournera pas cette règle.",
  'Your past meetings will build a useful history here.':
    'Vos réunions passées construiront ici un historique utile.',
  'Your people, your plans, and your next chapter are right where you left them.':
    'Vos contacts, vos projets et votre prochain chapitre vous attendent là où vous les avez laissés.',
  'Your personal contact': 'Votre contact personnel',
  'Your personal meetings, people, notes, and tasks will be removed from active access. Export anything you want to keep from Settings first.':
    "Vos réunions, personnes, notes et tâches personnelles ne seront plus accessibles. Exportez d'abord depuis Paramètres tout ce que vous voulez conserver.",
  'Your personal workspace': 'Votre espace de travail personnel',
  'Your personal workspace, kept under your control.':
    'Votre espace de travail personnel, sous votre contrôle.',
  'Your personal workspace. Private by default.':
    'Votre espace de travail personnel. Privé par défaut.',
  'Your previous connection is being removed. Try again after removal finishes.':
    'Votre connexion précédente est en cours de suppression. Réessayez une fois la suppression terminée.',
  'Your private connection. No invitation is sent.':
    "Votre relation privée. Aucune invitation n'est envoyée.",
  'Your private workspace': 'Votre espace de travail privé',
  'Your private workspace. Calendar connections are optional and can be added when you are ready.':
    'Votre espace de travail privé. Les connexions de calendrier sont facultatives et peuvent être ajoutées quand vous serez prêt.',
  'Your question': 'Votre question',
  'Your question could not be submitted.': "Votre question n'a pas pu être envoyée.",
  'Your recording allowance is used up for this period.':
    "Votre quota d'enregistrement est épuisé pour cette période.",
  'Your recording stays on this device until a verified private upload is complete.':
    "Votre enregistrement reste sur cet appareil jusqu'à la fin d'un téléversement privé vérifié.",
  'Your region is set to {country}.': 'Votre région est définie sur {country}.',
  'Your response': 'Votre réponse',
  'Your response changed. Refresh the poll before voting again.':
    'Votre réponse a changé. Actualisez le sondage avant de voter de nouveau.',
  'Your response changed. Review it again.': 'Votre réponse a changé. Vérifiez-la de nouveau.',
  'Your saved calendar. Pull to refresh; pending work blocks stay separate until confirmed.':
    "Votre calendrier enregistré. Tirez pour actualiser ; les blocs de travail en attente restent à part jusqu'à leur confirmation.",
  'Your saved data could not be opened. Please reconnect.':
    "Vos données enregistrées n'ont pas pu être ouvertes. Veuillez vous reconnecter.",
  'Your session changed. Sign in again to connect your account.':
    'Votre session a changé. Reconnectez-vous pour connecter votre compte.',
  'Your source is ready for processing.': 'Votre source est prête pour le traitement.',
  'Your time zone': 'Votre fuseau horaire',
  'Your upcoming Zoom meetings, ready when you are.':
    "Vos prochaines réunions Zoom, prêtes quand vous l'êtes.",
  'Your upload could not finish. Please try again.':
    "Votre téléversement n'a pas pu aboutir. Veuillez réessayer.",
  'Your workspace': 'Votre espace de travail',
  'Your workspace is temporarily unavailable.':
    'Votre espace de travail est temporairement indisponible.',
  'You’re offline. Reconnect to save changes.':
    'Vous êtes hors ligne. Reconnectez-vous pour enregistrer les modifications.',
  'You’re offline. Your saved work is available.':
    'Vous êtes hors ligne. Votre travail enregistré est disponible.',
  Zoom: 'Zoom',
  'Zoom cloud transcripts require an eligible paid host account, cloud recording and transcript access.':
    "Les transcriptions cloud de Zoom nécessitent un compte hôte payant éligible, l'enregistrement cloud et l'accès aux transcriptions.",
  'Zoom meetings need a start time. Choose a calendar provider for all-day events.':
    'Les réunions Zoom nécessitent une heure de début. Choisissez un fournisseur de calendrier pour les événements sur toute la journée.',
  'and acknowledge our': 'et prenez connaissance de notre',
  min: 'minutes',
  minutes: 'minutes',
  'moves you forward.': 'vous fait avancer.',
  occurrences: 'occurrences',
  'preview terms': 'conditions de la version préliminaire',
  'privacy notice': 'politique de confidentialité',
  stopped: 'arrêté',
  '{count} drafts to review': '{count} brouillons à réviser',
  '{count} earlier meetings added.': '{count} réunions précédentes ajoutées.',
  '{count} events checked.': '{count} événements vérifiés.',
  '{count} imported. {skipped} already in your workspace.':
    '{count} importé. {skipped} déjà dans votre espace de travail.',
  '{count} open': '{count} ouvert',
  '{count} · Changes awaiting sync': '{count} · Modifications en attente de synchronisation',
  '{value0} minutes': '{value0} minutes',
  '{value0} minutes · {value1}': '{value0} minutes · {value1}',
  '← Back': '← Retour',
};

/**
 * Importers share this one object, since a module is evaluated once and nothing here freezes or
 * copies it; a write through one import would show in the others. Values leave with their tokens
 * unfilled: reading 'Uploading part {current} of {total}' returns 'Téléversement de la partie
 * {current} sur {total}', and putting in 2 and 5 to get 'Téléversement de la partie 2 sur 5' is
 * left to the code that reads it. No plural is chosen here either, so '{count} open' yields
 * '{count} ouvert' for 1 and for 5 alike. A plain property read of an absent key gives undefined,
 * not the English text.
 */
export default dictionary;
