// The complete dictionary of de. Written by `npx tsx scripts/dictionaries.ts`;
// i18n/dictionaries/README.md says how to change it.
import type { CompleteDictionary } from '../types';

/**
 * Maps English interface text to its German wording, with the English string itself as the key, so
 * changing even one character of a key makes it a different entry. Tokens in braces such as
 * {count} appear unchanged in both key and value, but may move: 'Meetings: {count} · {date}'
 * becomes '{date} · Meetings: {count}'. Some entries are pieces of one sentence and must be
 * changed together. 'stimmen Sie den', 'Vorschaubedingungen', 'zu und nehmen unsere' and
 * 'Datenschutzhinweise zur Kenntnis' read correctly only in that order, because German puts 'zu'
 * and 'zur Kenntnis' after the linked words.
 */
const dictionary: CompleteDictionary = {
  '(optional)': '(optional)',
  '+ Meeting': '+ Meeting',
  '+ Note': '+ Notiz',
  '+ Person': '+ Kontakt',
  '+ Task': '+ Aufgabe',
  '1 day before': '1 Tag vorher',
  '1 hour before': '1 Stunde vorher',
  '1 week before': '1 Woche vorher',
  '15 minutes before': '15 Minuten vorher',
  'A LITTLE MORE CLARITY': 'ETWAS MEHR KLARHEIT',
  'A WORKSPACE THAT COMES WITH YOU': 'EIN ARBEITSBEREICH, DER SIE BEGLEITET',
  'A calendar connection is not recording permission.':
    'Eine Kalenderverbindung ist keine Erlaubnis zur Aufnahme.',
  'A chapter or group already uses this name.':
    'Ein Kapitel oder eine Gruppe verwendet diesen Namen bereits.',
  'A clear end for every membership.': 'Ein klares Ende für jede Mitgliedschaft.',
  'A clear slate.': 'Eine leere Liste.',
  'A community administrator must perform this action.':
    'Diese Aktion muss von einer Community-Administration ausgeführt werden.',
  'A completed summary will appear here, with evidence you can review.':
    'Eine fertige Zusammenfassung erscheint hier, mit Belegen, die Sie prüfen können.',
  'A connection you both choose.': 'Eine Verbindung, die Sie beide wählen.',
  'A contact changed. Refresh both records before merging.':
    'Ein Kontakt hat sich geändert. Aktualisieren Sie beide Einträge, bevor Sie sie zusammenführen.',
  'A contact changed. Review a fresh preview before merging.':
    'Ein Kontakt hat sich geändert. Prüfen Sie eine neue Vorschau, bevor Sie zusammenführen.',
  'A contact or its linked history changed after merging. Nothing was reverted.':
    'Ein Kontakt oder sein verknüpfter Verlauf hat sich nach dem Zusammenführen geändert. Nichts wurde rückgängig gemacht.',
  'A conversation starts here.': 'Hier beginnt ein Gespräch.',
  'A fresh start.': 'Ein Neuanfang.',
  'A fresh way in.': 'Ein neuer Zugang.',
  'A group already uses this name.': 'Dieser Name wird bereits von einer Gruppe verwendet.',
  'A linked person or meeting is no longer available. Review the links and try again.':
    'Eine verknüpfte Person oder ein verknüpftes Meeting ist nicht mehr verfügbar. Prüfen Sie die Verknüpfungen und versuchen Sie es erneut.',
  'A little breathing room.': 'Ein wenig Luft zum Atmen.',
  'A little clarity, {name}.': 'Ein wenig Klarheit, {name}.',
  'A little context (optional)': 'Etwas Kontext (optional)',
  'A little permission first.': 'Zuerst eine kleine Erlaubnis.',
  'A little room to move forward.': 'Ein wenig Raum zum Vorankommen.',
  'A meeting connection cannot be changed.': 'Eine Meeting-Verbindung kann nicht geändert werden.',
  'A meeting provider cannot be changed.': 'Eine Meeting-Plattform kann nicht geändert werden.',
  'A name, a thought, a next step…': 'Ein Name, ein Gedanke, ein nächster Schritt…',
  'A new connection, remembered.': 'Eine neue Verbindung, festgehalten.',
  'A poll supports up to 100 participants.': 'Eine Umfrage unterstützt bis zu 100 Teilnehmende.',
  'A regular follow-up, a weekly review, a habit worth keeping. Start with a schedule you can review.':
    'Ein regelmäßiges Nachfassen, ein wöchentlicher Rückblick, eine Gewohnheit, die sich lohnt. Beginnen Sie mit einem Zeitplan, den Sie prüfen können.',
  'A related person': 'Eine zugehörige Person',
  'A reviewed task changed. Nothing was removed.':
    'Eine geprüfte Aufgabe hat sich geändert. Es wurde nichts entfernt.',
  'A reviewed task now has linked notes or planned time. Nothing was removed.':
    'Eine geprüfte Aufgabe hat jetzt verknüpfte Notizen oder eingeplante Zeit. Es wurde nichts entfernt.',
  'A sample of the calendar': 'Ein Auszug aus dem Kalender',
  'A selected action was already removed. Create a new manual task if you need it again.':
    'Eine ausgewählte Aktion wurde bereits entfernt. Erstellen Sie eine neue Aufgabe von Hand, wenn Sie sie wieder brauchen.',
  'A selected source is unavailable.': 'Eine ausgewählte Quelle ist nicht verfügbar.',
  'A smaller circle, a shared purpose.': 'Ein kleinerer Kreis, ein gemeinsames Ziel.',
  'A source for this answer is no longer available. The answer has been withdrawn.':
    'Eine Quelle dieser Antwort ist nicht mehr verfügbar. Die Antwort wurde zurückgezogen.',
  'A source used by this operation was deleted.': 'Eine Quelle dieses Vorgangs wurde gelöscht.',
  'A started session cannot be rescheduled.':
    'Eine begonnene Sitzung kann nicht verschoben werden.',
  'A thought worth keeping.': 'Ein Gedanke, der es wert ist, bewahrt zu werden.',
  'A time is ambiguous at a daylight-saving change. Export that event with an explicit UTC time.':
    'Eine Uhrzeit ist bei einer Zeitumstellung mehrdeutig. Exportieren Sie diesen Termin mit einer ausdrücklichen UTC-Zeit.',
  'A valid sender is required.': 'Ein gültiger Absender ist erforderlich.',
  'AI processing is awaiting secure configuration. Your corrected source remains saved.':
    'Die KI-Verarbeitung wartet auf eine sichere Konfiguration. Ihre korrigierte Quelle bleibt gespeichert.',
  'AI processing is awaiting secure configuration. Your notes remain available.':
    'Die KI-Verarbeitung wartet auf eine sichere Konfiguration. Ihre Notizen bleiben verfügbar.',
  'AI processing is not available yet. You can keep private notes and upload authorized sources.':
    'Die KI-Verarbeitung ist noch nicht verfügbar. Sie können private Notizen führen und autorisierte Quellen hochladen.',
  'AI processing is not available yet. Your corrected source is saved.':
    'Die KI-Verarbeitung ist noch nicht verfügbar. Ihre korrigierte Quelle ist gespeichert.',
  Accept: 'Annehmen',
  'Accept introduction': 'Vorstellung annehmen',
  'Accept invitation': 'Einladung annehmen',
  Accepted: 'Angenommen',
  'Access ends': 'Zugang endet',
  Account: 'Konto',
  'Account & preferences': 'Konto und Einstellungen',
  'Account actions': 'Kontoaktionen',
  'Account disconnected.': 'Konto getrennt.',
  'Account recovery': 'Kontowiederherstellung',
  Accounts: 'Konten',
  'Action taken': 'Maßnahme ergriffen',
  Active: 'Aktiv',
  'Active series': 'Aktive Serien',
  Add: 'Hinzufügen',
  'Add a meeting to your day or connect your Google or Microsoft calendar in Account.':
    'Fügen Sie Ihrem Tag ein Meeting hinzu oder verbinden Sie unter „Konto“ Ihren Google- oder Microsoft-Kalender.',
  'Add a note title before saving.': 'Fügen Sie vor dem Speichern einen Notiztitel hinzu.',
  'Add a participant to create their private voting link.':
    'Fügen Sie eine teilnehmende Person hinzu, um ihren privaten Abstimmungslink zu erstellen.',
  'Add a person': 'Person hinzufügen',
  'Add a person to keep your conversations, notes and next steps together. Your notes stay private.':
    'Fügen Sie eine Person hinzu, um Ihre Gespräche, Notizen und nächsten Schritte zusammenzuhalten. Ihre Notizen bleiben privat.',
  'Add a source': 'Quelle hinzufügen',
  'Add a step': 'Schritt hinzufügen',
  'Add a task': 'Aufgabe hinzufügen',
  'Add a title, a valid start time and a duration between 5 and 1440 minutes.':
    'Geben Sie einen Titel, eine gültige Startzeit und eine Dauer zwischen 5 und 1440 Minuten an.',
  'Add another time': 'Weitere Uhrzeit hinzufügen',
  'Add calendar': 'Kalender hinzufügen',
  'Add person': 'Kontakt hinzufügen',
  'Add to device calendar': 'Zum Gerätekalender hinzufügen',
  'Add to my tasks': 'Zu meinen Aufgaben hinzufügen',
  Added: 'Hinzugefügt',
  Administrator: 'Administration',
  After: 'Nachher',
  'After a number of tasks': 'Nach einer Anzahl von Aufgaben',
  'After this change': 'Nach dieser Änderung',
  'After your meetings': 'Nach Ihren Meetings',
  Agenda: 'Agenda',
  'Agenda or preparation': 'Agenda oder Vorbereitung',
  'Agenda · optional': 'Agenda · optional',
  'All calendars': 'Alle Kalender',
  'All caught up.': 'Alles erledigt.',
  'All current community members': 'Alle aktuellen Community-Mitglieder',
  'All day': 'Ganztägig',
  'All open': 'Alle offenen',
  'All organizers are required.': 'Alle Organisierenden sind erforderlich.',
  'All polls': 'Alle Umfragen',
  'All series': 'Alle Serien',
  'All sources': 'Alle Quellen',
  'All types': 'Alle Typen',
  'All-day event': 'Ganztägiger Termin',
  'Allow a new invitation': 'Neue Einladung erlauben',
  'Already a member': 'Bereits Mitglied',
  'Already added to your tasks': 'Bereits zu Ihren Aufgaben hinzugefügt',
  'Already canceled': 'Bereits abgesagt',
  'Already have a place here?': 'Haben Sie hier schon einen Platz?',
  'Already have an account? Sign in': 'Sie haben bereits ein Konto? Anmelden',
  'Already present': 'Bereits vorhanden',
  'Already removed': 'Bereits entfernt',
  'Already started': 'Bereits begonnen',
  'Also block the proposer in this community':
    'Vorschlagende Person in dieser Community auch blockieren',
  'Also block this organizer for me': 'Diese organisierende Person für mich auch blockieren',
  'Always within reach.': 'Immer griffbereit.',
  'An introduction for these members is already open.':
    'Für diese Mitglieder ist bereits eine Vorstellung offen.',
  'An open invitation already exists. Review it before creating another link.':
    'Es gibt bereits eine offene Einladung. Prüfen Sie sie, bevor Sie einen weiteren Link erstellen.',
  'An open invitation already exists. Review or revoke it before creating another link.':
    'Es gibt bereits eine offene Einladung. Prüfen oder widerrufen Sie sie, bevor Sie einen weiteren Link erstellen.',
  'An unfinished upload is saved. Select the original file to continue.':
    'Ein unvollständiger Upload ist gespeichert. Wählen Sie die Originaldatei aus, um fortzufahren.',
  'Another concern': 'Anderes Anliegen',
  'Another operator changed this setting. Review the refreshed state before making a new change.':
    'Eine andere Person hat diese Einstellung geändert. Prüfen Sie den aktualisierten Stand, bevor Sie etwas ändern.',
  'Answers use only your authorized sources. Missing evidence stays missing.':
    'Antworten nutzen nur Ihre autorisierten Quellen. Fehlende Belege bleiben fehlend.',
  'Any provider': 'Alle Anbieter',
  Anyone: 'Alle Personen',
  'App-specific password': 'App-spezifisches Passwort',
  'AppProvider is missing.': 'AppProvider fehlt.',
  Appearance: 'Darstellung',
  'Apple Calendar / iCloud': 'Apple Kalender / iCloud',
  'Apply from original occurrence': 'Ab dem ursprünglichen Termin anwenden',
  'Approved tasks from earlier versions stay unchanged. Check them before confirming any new proposals.':
    'Genehmigte Aufgaben aus früheren Versionen bleiben unverändert. Prüfen Sie sie, bevor Sie neue Vorschläge bestätigen.',
  'Ask for access to available transcripts. Importing and processing a transcript still requires your confirmation.':
    'Bitten Sie um Zugriff auf verfügbare Transkripte. Import und Verarbeitung eines Transkripts erfordern weiterhin Ihre Bestätigung.',
  'Ask me to choose': 'Mich wählen lassen',
  'Ask with sources': 'Mit Quellen fragen',
  'Ask your meeting history': 'Fragen Sie Ihren Meeting-Verlauf',
  'At a chosen date and time': 'Zu einem gewählten Datum und einer gewählten Uhrzeit',
  'At least 8 characters': 'Mindestens 8 Zeichen',
  'At least two tasks must fit within one calendar year.':
    'Mindestens zwei Aufgaben müssen in ein Kalenderjahr passen.',
  'At the due time': 'Zum Fälligkeitszeitpunkt',
  'Attach file': 'Datei anhängen',
  Attached: 'Angehängt',
  'Attachment removed.': 'Anhang entfernt.',
  'Attachments, organizer identities and conference metadata are omitted. No invitations are sent.':
    'Anhänge, Identitäten der Organisierenden und Konferenzmetadaten werden weggelassen. Es werden keine Einladungen versendet.',
  'Attendees are not imported as contacts or invited.':
    'Teilnehmende werden weder als Kontakte importiert noch eingeladen.',
  Audience: 'Publikum',
  'Audio and UTF-8 text, up to 24 MB. Raw uploads are retained for 30 days after processing.':
    'Audio und UTF-8-Text, bis zu 24 MB. Unbearbeitete Uploads werden nach der Verarbeitung 30 Tage lang aufbewahrt.',
  'Audio duration in minutes': 'Audiodauer in Minuten',
  'Automatic change subscriptions are not enabled for this provider yet.':
    'Automatische Änderungsabonnements sind für diesen Anbieter noch nicht aktiviert.',
  'Automatic meeting memory is not available for this workspace yet. Your private notes and manual next steps are always available.':
    'Das automatische Meeting-Gedächtnis ist für diesen Arbeitsbereich noch nicht verfügbar. Ihre privaten Notizen und manuellen nächsten Schritte sind immer verfügbar.',
  'Automatic processing is not available yet. Your private copy is saved.':
    'Die automatische Verarbeitung ist noch nicht verfügbar. Ihre private Kopie ist gespeichert.',
  'Available data depends on your provider, account and permissions. Connecting a calendar does not automatically import private notes or record calls.':
    'Welche Daten verfügbar sind, hängt von Ihrem Anbieter, Ihrem Konto und Ihren Berechtigungen ab. Das Verbinden eines Kalenders importiert keine privaten Notizen und zeichnet keine Anrufe auf.',
  'Available times': 'Verfügbare Zeiten',
  'Available until': 'Verfügbar bis',
  'Awaiting confirmation': 'Wartet auf Bestätigung',
  'Awaiting confirmation.': 'Wartet auf Bestätigung.',
  'Awaiting file': 'Datei ausstehend',
  'Awaiting response': 'Antwort ausstehend',
  'Awaiting review': 'Wartet auf Prüfung',
  Back: 'Zurück',
  'Back to calendar': 'Zurück zum Kalender',
  'Back to connected accounts': 'Zurück zu verbundenen Konten',
  'Back to contacts': 'Zurück zu den Kontakten',
  'Back to results': 'Zurück zu den Ergebnissen',
  'Back to sign in': 'Zurück zur Anmeldung',
  'Back to your day': 'Zurück zu Ihrem Tag',
  Before: 'Vorher',
  'Before the selected occurrence': 'Vor dem ausgewählten Termin',
  'Before this change': 'Vor dieser Änderung',
  'Before we meet': 'Vor dem Treffen',
  'Before you delete': 'Bevor Sie löschen',
  'Block member': 'Mitglied blockieren',
  Bold: 'Fett',
  'Booking window (days)': 'Buchungszeitraum (Tage)',
  'Bookings per day': 'Buchungen pro Tag',
  'Bookings stay in Corvane. Provider invitations are not sent.':
    'Buchungen bleiben in Corvane. Einladungen des Anbieters werden nicht versendet.',
  'Both people accepted': 'Beide haben angenommen',
  'Both recipients must accept the current introduction first.':
    'Beide Empfangenden müssen zuerst die aktuelle Vorstellung annehmen.',
  'Bring a source you have permission to use.':
    'Bringen Sie eine Quelle mit, die Sie verwenden dürfen.',
  'Bring your Google and Microsoft calendars into one place.':
    'Bringen Sie Ihre Google- und Microsoft-Kalender an einem Ort zusammen.',
  'Bring your calendars and meeting platforms into one place. You decide which accounts to connect.':
    'Bringen Sie Ihre Kalender und Meeting-Plattformen an einem Ort zusammen. Sie entscheiden, welche Konten Sie verbinden.',
  'Bring your calendars together. See what is next, arrive prepared, and leave with a clear next step.':
    'Führen Sie Ihre Kalender zusammen. Sehen Sie, was als Nächstes ansteht, kommen Sie vorbereitet und gehen Sie mit einem klaren nächsten Schritt.',
  'Bring your people with you.': 'Nehmen Sie Ihre Kontakte mit.',
  'Bring your work with you.': 'Nehmen Sie Ihre Arbeit mit.',
  'Build a useful rhythm.': 'Entwickeln Sie einen hilfreichen Rhythmus.',
  'Bullet list': 'Aufzählung',
  'By a final date': 'Bis zu einem Enddatum',
  'By creating an account, you agree to the': 'Mit dem Erstellen eines Kontos stimmen Sie den',
  'CSV format': 'CSV-Format',
  CalDAV: 'CalDAV',
  Calendar: 'Kalender',
  'Calendar access was not granted. You can continue with connected online calendars.':
    'Der Kalenderzugriff wurde nicht gewährt. Sie können mit verbundenen Online-Kalendern fortfahren.',
  'Calendar activity could not be changed.': 'Die Kalenderaktivität konnte nicht geändert werden.',
  'Calendar attachments and alarms are not imported.':
    'Kalenderanhänge und Erinnerungen werden nicht importiert.',
  'Calendar conflict': 'Kalenderkonflikt',
  'Calendar events (.ics)': 'Kalendertermine (.ics)',
  'Calendar items: {count} · {date}': 'Kalendereinträge: {count} · {date}',
  'Calendar name': 'Kalendername',
  'Calendar server URL': 'URL des Kalenderservers',
  'Calendar subscriptions': 'Kalenderabonnements',
  'Calendar synchronization requested. Provider updates may take a moment.':
    'Kalendersynchronisierung angefordert. Aktualisierungen des Anbieters können einen Moment dauern.',
  'Calendar times follow this setting. Date-only tasks keep their original day.':
    'Kalenderzeiten richten sich nach dieser Einstellung. Aufgaben mit reinem Datum behalten ihren ursprünglichen Tag.',
  'Calendar unavailable': 'Kalender nicht verfügbar',
  'Calendar update status': 'Status der Kalenderaktualisierung',
  'Calendar updates need permission. Reconnect this account; your organization may restrict access.':
    'Kalenderaktualisierungen benötigen eine Berechtigung. Verbinden Sie dieses Konto erneut; Ihre Organisation schränkt den Zugriff möglicherweise ein.',
  'Calendar username': 'Benutzername des Kalenders',
  'Calendars to check': 'Zu prüfende Kalender',
  Cancel: 'Abbrechen',
  'Cancel an existing series before creating another.':
    'Sagen Sie eine bestehende Serie ab, bevor Sie eine weitere erstellen.',
  'Cancel every occurrence in this series? Guest invitation links will stop working.':
    'Alle Termine dieser Serie absagen? Die Einladungslinks für Gäste funktionieren dann nicht mehr.',
  'Cancel meeting': 'Meeting absagen',
  'Cancel meeting?': 'Meeting absagen?',
  'Cancel remaining dates': 'Verbleibende Termine absagen',
  'Cancel remaining tasks from': 'Verbleibende Aufgaben absagen ab',
  'Cancel the remaining unchanged tasks from the selected occurrence?':
    'Die verbleibenden unveränderten Aufgaben ab dem ausgewählten Termin absagen?',
  'Cancel the whole series': 'Ganze Serie absagen',
  'Cancel this imported series in its original calendar.':
    'Sagen Sie diese importierte Serie in ihrem ursprünglichen Kalender ab.',
  'Cancel this meeting': 'Dieses Meeting absagen',
  'Cancel this session': 'Diese Sitzung absagen',
  'Cancel upload': 'Upload abbrechen',
  'Cancellation does not accept replacement content.': 'Eine Absage nimmt keinen Ersatzinhalt an.',
  Cancelled: 'Abgesagt',
  'Cannot attend': 'Keine Teilnahme möglich',
  'Capture a task': 'Aufgabe festhalten',
  'Capture inbox': 'Erfassungseingang',
  'Capture the next thing you want to move forward.':
    'Halten Sie fest, was Sie als Nächstes voranbringen möchten.',
  'Capture what matters. Your notes are private.':
    'Halten Sie fest, was zählt. Ihre Notizen sind privat.',
  'Captured text': 'Erfasster Text',
  'Change belongs to another workspace.': 'Die Änderung gehört zu einem anderen Arbeitsbereich.',
  'Change details': 'Angaben ändern',
  'Change end date': 'Enddatum ändern',
  'Change it with the country / region selector below.':
    'Ändern Sie es unten mit der Auswahl für Land / Region.',
  'Change remaining dates': 'Verbleibende Termine ändern',
  'Change to make': 'Gewünschte Änderung',
  'Changes apply to the whole series. Individually edited occurrences keep their exceptions.':
    'Änderungen gelten für die ganze Serie. Einzeln bearbeitete Termine behalten ihre Ausnahmen.',
  'Changes apply to this occurrence only. The rest of the series stays as scheduled.':
    'Änderungen gelten nur für diesen Termin. Der Rest der Serie bleibt wie geplant.',
  'Changes apply to this task only. It will be kept when the remaining series is cancelled.':
    'Änderungen gelten nur für diese Aufgabe. Sie bleibt erhalten, wenn der Rest der Serie abgesagt wird.',
  'Changes are no longer available through this link. Please contact the organizer.':
    'Über diesen Link sind keine Änderungen mehr möglich. Bitte wenden Sie sich an die organisierende Person.',
  'Changes arrived out of order.': 'Änderungen sind in falscher Reihenfolge eingetroffen.',
  'Changes need attention. Your draft is still here.':
    'Änderungen erfordern Aufmerksamkeit. Ihr Entwurf ist noch da.',
  'Changes saved.': 'Änderungen gespeichert.',
  'Changes waiting to sync for {account}: {count}':
    'Änderungen, die auf die Synchronisierung warten, für {account}: {count}',
  Chapter: 'Ortsgruppe',
  'Chapters & groups': 'Ortsgruppen und Gruppen',
  'Check columns': 'Spalten prüfen',
  'Check each owner, date and source. These become your private tasks; no one is notified or assigned work.':
    'Prüfen Sie jede verantwortliche Person, jedes Datum und jede Quelle. Daraus werden Ihre privaten Aufgaben; niemand wird benachrichtigt oder mit Arbeit beauftragt.',
  'Check that your browser or meeting application is available.':
    'Prüfen Sie, ob Ihr Browser oder Ihre Meeting-App verfügbar ist.',
  'Check the calendar server, account and app-specific password, then try again.':
    'Prüfen Sie Kalenderserver, Konto und app-spezifisches Passwort und versuchen Sie es dann erneut.',
  'Check the dates, time zone and meeting link. A missing local time cannot be scheduled; a repeated time needs an explicit choice.':
    'Prüfen Sie Termine, Zeitzone und Meeting-Link. Eine fehlende lokale Uhrzeit kann nicht geplant werden; eine wiederholte Uhrzeit erfordert eine ausdrückliche Wahl.',
  'Check the details and choose an available time.':
    'Prüfen Sie die Angaben und wählen Sie eine verfügbare Zeit.',
  'Check the details and try again.': 'Prüfen Sie die Angaben und versuchen Sie es erneut.',
  'Check the poll details. Use distinct future times and close voting before the first option.':
    'Prüfen Sie die Angaben der Umfrage. Verwenden Sie unterschiedliche künftige Zeiten und beenden Sie die Abstimmung vor der ersten Option.',
  'Check the recorder’s existing status. This does not start another recording.':
    'Prüfen Sie den aktuellen Status der Aufnahme. Dadurch wird keine weitere Aufnahme gestartet.',
  'Check the visible range, account status and provider permissions before creating another copy.':
    'Prüfen Sie den sichtbaren Zeitraum, den Kontostatus und die Berechtigungen des Anbieters, bevor Sie eine weitere Kopie erstellen.',
  'Check your inbox.': 'Sehen Sie in Ihrem Posteingang nach.',
  'Checking available transcripts…': 'Verfügbare Transkripte werden geprüft…',
  'Checking calendar…': 'Kalender wird geprüft…',
  'Checking…': 'Wird geprüft…',
  Choose: 'Auswählen',
  'Choose 15 to 480 minutes.': 'Wählen Sie 15 bis 480 Minuten.',
  'Choose 2–100 tasks within one year. Try a nearer end date or a different interval.':
    'Wählen Sie 2–100 Aufgaben innerhalb eines Jahres. Versuchen Sie ein früheres Enddatum oder ein anderes Intervall.',
  'Choose a CSV file': 'CSV-Datei auswählen',
  'Choose a PDF, PNG, JPEG or UTF-8 text file between 1 byte and 24 MB.':
    'Wählen Sie eine PDF-, PNG-, JPEG- oder UTF-8-Textdatei zwischen 1 Byte und 24 MB.',
  'Choose a PDF, PNG, JPEG or UTF-8 text file up to 24 MB.':
    'Wählen Sie eine PDF-, PNG-, JPEG- oder UTF-8-Textdatei mit bis zu 24 MB.',
  'Choose a UTF-8 file no larger than 500 KB.': 'Wählen Sie eine UTF-8-Datei mit höchstens 500 KB.',
  'Choose a connected account for this provider.':
    'Wählen Sie ein verbundenes Konto für diesen Anbieter.',
  'Choose a date range of up to 366 days.': 'Wählen Sie einen Zeitraum von bis zu 366 Tagen.',
  'Choose a date-only deadline or an exact time, not both.':
    'Wählen Sie eine Frist nur mit Datum oder eine genaue Uhrzeit, nicht beides.',
  'Choose a file': 'Datei auswählen',
  'Choose a file encoded as UTF-8.': 'Wählen Sie eine Datei in UTF-8-Codierung.',
  'Choose a file up to 24 MB.': 'Wählen Sie eine Datei mit bis zu 24 MB.',
  'Choose a file with a valid name of up to 255 characters, without slashes or control characters.':
    'Wählen Sie eine Datei mit einem gültigen Namen von bis zu 255 Zeichen, ohne Schrägstriche oder Steuerzeichen.',
  'Choose a frequency, interval and exactly one finite end.':
    'Wählen Sie eine Häufigkeit, ein Intervall und genau ein festes Ende.',
  'Choose a future date and a valid, unambiguous time in this time zone.':
    'Wählen Sie ein zukünftiges Datum und eine gültige, eindeutige Uhrzeit in dieser Zeitzone.',
  'Choose a future date and time. To remove a member now, use the separate removal action.':
    'Wählen Sie ein künftiges Datum und eine Uhrzeit. Um ein Mitglied sofort zu entfernen, nutzen Sie die eigene Aktion zum Entfernen.',
  'Choose a member': 'Mitglied auswählen',
  'Choose a narrower range containing at most 200 meetings.':
    'Wählen Sie einen engeren Zeitraum mit höchstens 200 Meetings.',
  'Choose a narrower range containing at most 500 work blocks.':
    'Wählen Sie einen engeren Zeitraum mit höchstens 500 Arbeitsblöcken.',
  'Choose a password you do not use elsewhere.':
    'Wählen Sie ein Passwort, das Sie nirgendwo sonst verwenden.',
  'Choose a planner range of up to 93 days.':
    'Wählen Sie einen Planungszeitraum von bis zu 93 Tagen.',
  'Choose a reminder from zero to 10080 minutes, or turn it off.':
    'Wählen Sie eine Erinnerung zwischen null und 10080 Minuten oder schalten Sie sie aus.',
  'Choose a session before blocking its creator.':
    'Wählen Sie eine Sitzung, bevor Sie die erstellende Person blockieren.',
  'Choose a session range of at most 93 days.':
    'Wählen Sie einen Sitzungszeitraum von höchstens 93 Tagen.',
  'Choose a smaller calendar range, or use the complete account export for a large contact list.':
    'Wählen Sie einen kleineren Kalenderzeitraum oder nutzen Sie für eine große Kontaktliste den vollständigen Kontoexport.',
  'Choose a supported audio file or UTF-8 text transcript up to 24 MB.':
    'Wählen Sie eine unterstützte Audiodatei oder ein UTF-8-Texttranskript mit bis zu 24 MB.',
  'Choose a supported file type.': 'Wählen Sie einen unterstützten Dateityp.',
  'Choose a supported file up to 24 MB.': 'Wählen Sie eine unterstützte Datei mit bis zu 24 MB.',
  'Choose a time that does not overlap another occurrence in this schedule.':
    'Wählen Sie eine Zeit, die sich mit keinem anderen Termin dieses Zeitplans überschneidet.',
  'Choose a valid IANA time zone.': 'Wählen Sie eine gültige IANA-Zeitzone.',
  'Choose a valid civil start date or local date and time.':
    'Wählen Sie ein gültiges Kalenderdatum als Beginn oder ein lokales Datum mit Uhrzeit.',
  'Choose a valid date and time.': 'Wählen Sie ein gültiges Datum und eine gültige Uhrzeit.',
  'Choose a valid due date.': 'Wählen Sie ein gültiges Fälligkeitsdatum.',
  'Choose a valid final civil date.': 'Wählen Sie ein gültiges letztes Kalenderdatum.',
  'Choose a valid time zone.': 'Wählen Sie eine gültige Zeitzone.',
  'Choose a valid time.': 'Wählen Sie eine gültige Uhrzeit.',
  'Choose a valid, unambiguous local time.': 'Wähle eine gültige, eindeutige Ortszeit.',
  'Choose a work block lasting 15 minutes to 8 hours.':
    'Wählen Sie einen Arbeitsblock mit einer Dauer von 15 Minuten bis 8 Stunden.',
  'Choose a writable calendar': 'Beschreibbaren Kalender auswählen',
  'Choose an account below. Your provider will show the permissions before you agree.':
    'Wählen Sie unten ein Konto. Ihr Anbieter zeigt die Berechtigungen, bevor Sie zustimmen.',
  'Choose an audio file or UTF-8 text transcript between 1 byte and 24 MB.':
    'Wählen Sie eine Audiodatei oder ein UTF-8-Texttranskript zwischen 1 Byte und 24 MB.',
  'Choose an audio file with a measurable duration of up to two hours.':
    'Wählen Sie eine Audiodatei mit einer messbaren Dauer von bis zu zwei Stunden.',
  'Choose an available appointment time.': 'Wählen Sie eine verfügbare Terminzeit.',
  'Choose an end date after the start, within 366 days.':
    'Wählen Sie ein Enddatum nach dem Beginn, innerhalb von 366 Tagen.',
  'Choose an end within one calendar year of the start.':
    'Wählen Sie ein Ende innerhalb eines Kalenderjahres nach dem Beginn.',
  'Choose an end within two years of the first meeting.':
    'Wählen Sie ein Ende innerhalb von zwei Jahren nach dem ersten Meeting.',
  'Choose an introduction before blocking its proposer.':
    'Wählen Sie eine Vorstellung, bevor Sie die vorschlagende Person blockieren.',
  'Choose an occurrence of this series.': 'Wählen Sie einen Termin dieser Serie.',
  'Choose an open task.': 'Wählen Sie eine offene Aufgabe.',
  'Choose an original occurrence from this schedule.':
    'Wählen Sie einen ursprünglichen Termin aus diesem Zeitplan.',
  'Choose an original occurrence from this series.':
    'Wählen Sie einen ursprünglichen Termin aus dieser Serie.',
  'Choose another existing member.': 'Wählen Sie ein anderes bestehendes Mitglied.',
  'Choose another member.': 'Wählen Sie ein anderes Mitglied.',
  'Choose another task': 'Andere Aufgabe wählen',
  'Choose another view or add a task.':
    'Wählen Sie eine andere Ansicht oder fügen Sie eine Aufgabe hinzu.',
  'Choose attachment': 'Anhang auswählen',
  'Choose between 2 and 100 occurrences.': 'Wählen Sie zwischen 2 und 100 Terminen.',
  'Choose calendars': 'Kalender auswählen',
  'Choose calendars for this link. Newly connected accounts are not added automatically.':
    'Wählen Sie Kalender für diesen Link. Neu verbundene Konten werden nicht automatisch hinzugefügt.',
  'Choose calendars to sync. Imported history stays when you deselect a calendar.':
    'Wählen Sie die zu synchronisierenden Kalender. Der importierte Verlauf bleibt erhalten, wenn Sie einen Kalender abwählen.',
  'Choose calendars to view on this device. Nothing is imported without your action.':
    'Wählen Sie Kalender, die auf diesem Gerät angezeigt werden. Ohne Ihr Zutun wird nichts importiert.',
  'Choose date': 'Datum wählen',
  'Choose distinct actions and edits for the same selection.':
    'Wählen Sie für dieselbe Auswahl unterschiedliche Aktionen und Bearbeitungen.',
  'Choose distinct future options lasting 15 to 240 minutes within 90 days.':
    'Wählen Sie unterschiedliche künftige Optionen von 15 bis 240 Minuten innerhalb von 90 Tagen.',
  'Choose distinct weekdays for a weekly rule.':
    'Wählen Sie für eine wöchentliche Regel unterschiedliche Wochentage.',
  'Choose fewer calendars or a shorter date range.':
    'Wählen Sie weniger Kalender oder einen kürzeren Zeitraum.',
  'Choose one of this poll’s proposed times.':
    'Wählen Sie eine der vorgeschlagenen Zeiten dieser Umfrage.',
  'Choose synchronized accounts. Review sharing after changing their calendar selection.':
    'Wählen Sie synchronisierte Konten. Prüfen Sie die Freigabe, nachdem Sie deren Kalenderauswahl geändert haben.',
  'Choose the email column': 'E-Mail-Spalte auswählen',
  'Choose the first occurrence': 'Ersten Termin wählen',
  'Choose the task and the time.': 'Wählen Sie die Aufgabe und die Zeit.',
  'Choose this time': 'Diese Zeit wählen',
  'Choose time': 'Uhrzeit wählen',
  'Choose two different contacts.': 'Wählen Sie zwei verschiedene Kontakte.',
  'Choose two different members.': 'Wählen Sie zwei verschiedene Mitglieder.',
  'Choose two members who have opted in. They will each review your proposal.':
    'Wählen Sie zwei Mitglieder, die zugestimmt haben. Beide prüfen Ihren Vorschlag.',
  'Choose up to 93 days. Filter dates use UTC.':
    'Wählen Sie bis zu 93 Tage. Die Filterdaten verwenden UTC.',
  'Choose what happens to imported events. The original calendar stays unchanged.':
    'Wählen Sie, was mit importierten Terminen geschieht. Der ursprüngliche Kalender bleibt unverändert.',
  'Choose what to bring into your private workspace. Imports create local copies; changes here are not sent back to your provider.':
    'Wählen Sie, was Sie in Ihren privaten Arbeitsbereich übernehmen. Importe erstellen lokale Kopien; Änderungen hier werden nicht an Ihren Anbieter zurückgesendet.',
  'Choose which occurrence of this time to use.':
    'Wählen Sie, welches Vorkommen dieser Uhrzeit verwendet werden soll.',
  'Choose your country / region': 'Wählen Sie Ihr Land / Ihre Region',
  'Choose your country / region, language and time zone to make yourself at home.':
    'Wählen Sie Ihr Land / Ihre Region, Ihre Sprache und Ihre Zeitzone, damit Sie sich wie zu Hause fühlen.',
  'Chrome / Chromium': 'Chrome / Chromium',
  'Clear filters': 'Filter zurücksetzen',
  'Clear selected file': 'Ausgewählte Datei entfernen',
  'Clear selection': 'Auswahl aufheben',
  'Clock changes are shown with their UTC offsets. Each day follows elapsed time from local midnight.':
    'Zeitumstellungen werden mit ihren UTC-Offsets angezeigt. Jeder Tag folgt der seit lokaler Mitternacht vergangenen Zeit.',
  Close: 'Schließen',
  'Close an existing poll before creating another.':
    'Schließen Sie eine bestehende Umfrage, bevor Sie eine weitere erstellen.',
  'Close dialog': 'Dialog schließen',
  'Close poll': 'Umfrage schließen',
  'Close source review': 'Quellenprüfung schließen',
  'Close this poll without creating a meeting?':
    'Diese Umfrage schließen, ohne ein Meeting zu erstellen?',
  'Close voting before the first proposed time, within the next 30 days.':
    'Beenden Sie die Abstimmung vor der ersten vorgeschlagenen Zeit, innerhalb der nächsten 30 Tage.',
  'Close voting within 30 days and before the first proposed time.':
    'Beenden Sie die Abstimmung innerhalb von 30 Tagen und vor der ersten vorgeschlagenen Zeit.',
  'Close without action': 'Ohne Maßnahme schließen',
  'Close your account.': 'Schließen Sie Ihr Konto.',
  Code: 'Code',
  'Columns do not match': 'Spalten stimmen nicht überein',
  'Community access restricted': 'Community-Zugang eingeschränkt',
  'Community context': 'Community-Kontext',
  'Community context could not be loaded. Your note is still available.':
    'Der Community-Kontext konnte nicht geladen werden. Ihre Notiz ist weiterhin verfügbar.',
  'Community invitation': 'Community-Einladung',
  'Community moderators can review the reported session and your report.':
    'Moderatoren der Community können die gemeldete Sitzung und Ihre Meldung prüfen.',
  'Community safety': 'Sicherheit in der Community',
  'Community updated.': 'Community aktualisiert.',
  Company: 'Unternehmen',
  'Company · optional': 'Firma · optional',
  Complete: 'Erledigen',
  'Complete a task and come back to see what moved.':
    'Erledigen Sie eine Aufgabe und sehen Sie dann hier, was vorangegangen ist.',
  'Complete task': 'Aufgabe erledigen',
  Completed: 'Erledigt',
  'Completed task · past allocation': 'Erledigte Aufgabe · vergangene Zuteilung',
  Confirm: 'Bestätigen',
  'Confirm action': 'Aktion bestätigen',
  'Confirm closing poll': 'Schließen der Umfrage bestätigen',
  'Confirm contact merge': 'Zusammenführen der Kontakte bestätigen',
  'Confirm import': 'Import bestätigen',
  'Confirm reviewed actions': 'Geprüfte Aktionen bestätigen',
  'Confirm selected time': 'Ausgewählte Zeit bestätigen',
  'Confirm series cancellation': 'Absage der Serie bestätigen',
  'Confirm that participants were informed and the required consent was obtained. You may revoke consent by removing the source.':
    'Bestätigen Sie, dass die Teilnehmenden informiert wurden und die erforderliche Einwilligung eingeholt wurde. Sie können die Einwilligung widerrufen, indem Sie die Quelle entfernen.',
  'Confirm the final time': 'Endgültige Zeit bestätigen',
  'Confirm transcript processing': 'Verarbeitung des Transkripts bestätigen',
  'Confirm undo': 'Rückgängig machen bestätigen',
  'Confirm undo merge': 'Rückgängigmachen des Zusammenführens bestätigen',
  'Confirm your language and time zone before opening your workspace.':
    'Bestätigen Sie Ihre Sprache und Zeitzone, bevor Sie Ihren Arbeitsbereich öffnen.',
  'Connect a calendar': 'Kalender verbinden',
  'Connect account': 'Konto verbinden',
  'Connect an account in Settings before creating a provider meeting.':
    'Verbinden Sie ein Konto in den Einstellungen, bevor Sie ein Meeting beim Anbieter erstellen.',
  'Connect an eligible meeting account and separately allow transcript access first.':
    'Verbinden Sie zuerst ein geeignetes Meeting-Konto und erlauben Sie gesondert den Zugriff auf Transkripte.',
  'Connect to check or import provider transcripts.':
    'Stellen Sie eine Verbindung her, um Anbieter-Transkripte zu prüfen oder zu importieren.',
  'Connect to join this community.': 'Verbinden Sie sich, um dieser Community beizutreten.',
  'Connect to manage community content.':
    'Stellen Sie eine Verbindung her, um Inhalte der Community zu verwalten.',
  'Connect to review or change recurring schedules.':
    'Stellen Sie eine Verbindung her, um wiederkehrende Zeitpläne zu prüfen oder zu ändern.',
  'Connect to search your full workspace.':
    'Stellen Sie eine Verbindung her, um Ihren gesamten Arbeitsbereich zu durchsuchen.',
  'Connect to the internet to manage attachments.':
    'Stellen Sie eine Internetverbindung her, um Anhänge zu verwalten.',
  'Connect to the internet to manage subscriptions.':
    'Stellen Sie eine Internetverbindung her, um Abonnements zu verwalten.',
  Connected: 'Verbunden',
  'Connected account': 'Verbundenes Konto',
  'Connected accounts': 'Verbundene Konten',
  'Connected calendars': 'Verbundene Kalender',
  'Connected device': 'Verbundenes Gerät',
  'Connecting your account': 'Ihr Konto wird verbunden',
  'Connection removed.': 'Verbindung entfernt.',
  'Connection unavailable.': 'Verbindung nicht verfügbar.',
  'Connection updated.': 'Verbindung aktualisiert.',
  'Connections and permissions': 'Verbindungen und Berechtigungen',
  'Consent withdrawn. The result is no longer available.':
    'Einwilligung widerrufen. Das Ergebnis ist nicht mehr verfügbar.',
  'Contact IDs are references only. Imported data cannot change another account’s contacts.':
    'Kontakt-IDs sind nur Verweise. Importierte Daten können die Kontakte eines anderen Kontos nicht ändern.',
  'Contact and task import is available for Google and Microsoft accounts.':
    'Der Import von Kontakten und Aufgaben ist für Google- und Microsoft-Konten verfügbar.',
  'Contact to merge into this one': 'Kontakt, der mit diesem zusammengeführt wird',
  'Contacts (.csv)': 'Kontakte (.csv)',
  'Contacts merged. Their private history is together.':
    'Kontakte zusammengeführt. Ihr privater Verlauf ist jetzt vereint.',
  Continue: 'Weiter',
  'Continue in your browser': 'Im Browser fortfahren',
  'Continue to your day': 'Weiter zu Ihrem Tag',
  'Continue with Apple': 'Weiter mit Apple',
  'Continue with Google': 'Weiter mit Google',
  'Continue with Microsoft': 'Mit Microsoft fortfahren',
  'Continues from the previous day': 'Fortsetzung vom Vortag',
  'Continues on the next day': 'Wird am nächsten Tag fortgesetzt',
  'Copy link': 'Link kopieren',
  'Correct words and speaker labels without changing recorded timestamps. Speaker names are labels you supply.':
    'Korrigieren Sie Wörter und Sprecherbezeichnungen, ohne die aufgezeichneten Zeitstempel zu ändern. Sprechernamen sind Bezeichnungen, die Sie selbst vergeben.',
  'Corrected source saved': 'Korrigierte Quelle gespeichert',
  'Corrections saved. Review the processing cost to create a new summary.':
    'Korrekturen gespeichert. Prüfen Sie die Verarbeitungskosten, um eine neue Zusammenfassung zu erstellen.',
  'Could not capture this item.': 'Dieses Element konnte nicht erfasst werden.',
  'Could not complete this action.': 'Diese Aktion konnte nicht abgeschlossen werden.',
  'Could not complete this action. Refresh and try again.':
    'Diese Aktion konnte nicht abgeschlossen werden. Aktualisieren Sie und versuchen Sie es erneut.',
  'Could not connect. Please try again.':
    'Verbindung nicht möglich. Bitte versuchen Sie es erneut.',
  'Could not open this meeting': 'Dieses Meeting konnte nicht geöffnet werden',
  'Could not read this calendar. Check the link, format and access permission.':
    'Dieser Kalender konnte nicht gelesen werden. Prüfen Sie Link, Format und Zugriffsberechtigung.',
  'Could not reset your password.': 'Ihr Passwort konnte nicht zurückgesetzt werden.',
  'Could not save this draft.': 'Dieser Entwurf konnte nicht gespeichert werden.',
  'Could not save this source review. Your edits are still here.':
    'Diese Quellenprüfung konnte nicht gespeichert werden. Ihre Änderungen sind noch vorhanden.',
  'Could not send a reset link.': 'Der Link zum Zurücksetzen konnte nicht gesendet werden.',
  'Could not sign out. Please reconnect.':
    'Abmelden nicht möglich. Bitte verbinden Sie sich erneut.',
  'Country / region': 'Land / Region',
  'Counts are hidden unless both response groups contain at least five current members.':
    'Die Zahlen werden ausgeblendet, solange nicht beide Antwortgruppen mindestens fünf aktuelle Mitglieder enthalten.',
  Create: 'Erstellen',
  'Create a chapter or group': 'Ortsgruppe oder Gruppe erstellen',
  'Create a meeting': 'Meeting erstellen',
  'Create a session': 'Sitzung erstellen',
  'Create account': 'Konto erstellen',
  'Create invitation link': 'Einladungslink erstellen',
  'Create or reopen a task before planning time.':
    'Erstellen Sie eine Aufgabe oder öffnen Sie eine wieder, bevor Sie Zeit einplanen.',
  'Create poll': 'Umfrage erstellen',
  'Create private voting link': 'Privaten Abstimmungslink erstellen',
  'Create recurring tasks': 'Wiederkehrende Aufgaben erstellen',
  'Create scheduling link': 'Terminlink erstellen',
  'Create selected invitation links': 'Ausgewählte Einladungslinks erstellen',
  'Create summary': 'Zusammenfassung erstellen',
  'Create your account': 'Ihr Konto erstellen',
  Created: 'Erstellt',
  'Creating…': 'Wird erstellt…',
  'Cross-site writes are not allowed.': 'Websiteübergreifende Schreibzugriffe sind nicht erlaubt.',
  Current: 'Aktuell',
  'Current end': 'Aktuelles Ende',
  'Current intentions, not recorded attendance. Individual responses remain private.':
    'Aktuelle Absichten, keine erfasste Teilnahme. Einzelne Antworten bleiben privat.',
  'Current linked meeting': 'Aktuell verknüpftes Meeting',
  'Current linked person': 'Aktuell verknüpfte Person',
  'Current version': 'Aktuelle Version',
  Daily: 'Täglich',
  Dark: 'Dunkel',
  'Dark appearance': 'Dunkle Darstellung',
  Date: 'Datum',
  'Date and time': 'Datum und Uhrzeit',
  'Date only': 'Nur Datum',
  'Dates before the selected occurrence or in the past are not added.':
    'Daten vor dem ausgewählten Termin oder in der Vergangenheit werden nicht hinzugefügt.',
  'Dates refer to the last update, in your account’s time zone.':
    'Die Daten beziehen sich auf die letzte Aktualisierung in der Zeitzone Ihres Kontos.',
  'Dates to add': 'Hinzuzufügende Termine',
  'Dates to cancel': 'Abzusagende Termine',
  'Dates to update': 'Zu aktualisierende Termine',
  Day: 'Tag',
  'Days of the week': 'Wochentage',
  'Deactivate this scheduling link? Existing meetings will stay.':
    'Diesen Terminlink deaktivieren? Bestehende Meetings bleiben erhalten.',
  'Deadline type': 'Art der Frist',
  Decline: 'Ablehnen',
  Declined: 'Abgelehnt',
  'Default calendar': 'Standardkalender',
  Delete: 'Löschen',
  'Delete account': 'Konto löschen',
  'Delete my account': 'Mein Konto löschen',
  'Delete shared note': 'Geteilte Notiz löschen',
  'Delete task': 'Aufgabe löschen',
  'Delete the group, its memberships, sessions and session responses? Personal work and community membership are kept.':
    'Die Gruppe mit ihren Mitgliedschaften, Sitzungen und Antworten löschen? Persönliche Arbeit und die Community-Mitgliedschaft bleiben erhalten.',
  'Delete this device recording?': 'Diese Aufnahme auf dem Gerät löschen?',
  'Delete this group': 'Diese Gruppe löschen',
  'Delete this task?': 'Diese Aufgabe löschen?',
  'Delete your account': 'Ihr Konto löschen',
  'Deleting your account is a permanent decision.': 'Das Löschen Ihres Kontos ist endgültig.',
  'Deletion could not be completed.': 'Das Löschen konnte nicht abgeschlossen werden.',
  Description: 'Beschreibung',
  Details: 'Details',
  'Details for the organizers': 'Details für die Organisatoren',
  'Device calendars': 'Gerätekalender',
  'Device calendars are available in the phone app only.':
    'Gerätekalender sind nur in der App auf dem Smartphone verfügbar.',
  'Device event limit': 'Grenze für Gerätetermine',
  'Device events stay on this device. For calendars on your other devices, connect the calendar account instead.':
    'Gerätetermine bleiben auf diesem Gerät. Verbinden Sie für Kalender auf Ihren anderen Geräten stattdessen das Kalenderkonto.',
  'Device-only calendars are not included.':
    'Kalender, die nur auf dem Gerät liegen, sind nicht enthalten.',
  'Different details to review': 'Abweichende Angaben zu prüfen',
  'Different meeting platforms. One place of control.':
    'Verschiedene Meetingplattformen. Ein Ort der Kontrolle.',
  'Directory visibility is required to receive introduction requests.':
    'Für Vorstellungsanfragen müssen Sie im Verzeichnis sichtbar sein.',
  Discard: 'Verwerfen',
  'Discard change': 'Änderung verwerfen',
  'Discard change?': 'Änderung verwerfen?',
  'Discard corrections': 'Korrekturen verwerfen',
  'Discard damaged upload record': 'Beschädigten Upload-Eintrag verwerfen',
  'Discard damaged upload record?': 'Beschädigten Upload-Eintrag verwerfen?',
  'Discard draft': 'Entwurf verwerfen',
  'Discard this local change': 'Diese lokale Änderung verwerfen',
  Disconnect: 'Trennen',
  'Disconnect account?': 'Konto trennen?',
  Disconnected: 'Getrennt',
  'Disconnecting here keeps imported history. Removing this app in Zoom erases imported meetings and their files, summaries and generated tasks. Handwritten notes and tasks are kept.':
    'Wenn Sie die Verbindung hier trennen, bleibt der importierte Verlauf erhalten. Wenn Sie diese App in Zoom entfernen, werden importierte Meetings samt ihren Dateien, Zusammenfassungen und erstellten Aufgaben gelöscht. Von Hand geschriebene Notizen und Aufgaben bleiben erhalten.',
  'Does not block availability': 'Blockiert die Verfügbarkeit nicht',
  'Does not repeat': 'Wiederholt sich nicht',
  Done: 'Fertig',
  'Download attachment': 'Anhang herunterladen',
  'Download file': 'Datei herunterladen',
  'Download source': 'Quelle herunterladen',
  'Download your meetings, people, notes and tasks as a JSON file. Original attachments and recordings are downloaded separately.':
    'Laden Sie Ihre Meetings, Kontakte, Notizen und Aufgaben als JSON-Datei herunter. Ursprüngliche Anhänge und Aufnahmen werden separat heruntergeladen.',
  'Draft saved securely on this device.': 'Entwurf sicher auf diesem Gerät gespeichert.',
  'Draft translations. Independent language review is pending.':
    'Übersetzungsentwürfe. Eine unabhängige sprachliche Prüfung steht noch aus.',
  'Due date': 'Fälligkeitsdatum',
  'Due date · optional': 'Fälligkeitsdatum · optional',
  'Due today': 'Heute fällig',
  'Due {date}': 'Fällig am {date}',
  'Duplicate in file': 'Doppelt in der Datei',
  Duration: 'Dauer',
  'Duration in minutes': 'Dauer in Minuten',
  'Duration · minutes': 'Dauer · Minuten',
  'Each source may be corrected once per review.':
    'Jede Quelle darf pro Prüfung einmal korrigiert werden.',
  'Earlier meetings': 'Frühere Meetings',
  Edit: 'Bearbeiten',
  'Edit details': 'Angaben bearbeiten',
  'Edit next action': 'Nächsten Schritt bearbeiten',
  'Edit note': 'Notiz bearbeiten',
  'Edit remaining schedule': 'Verbleibenden Zeitplan bearbeiten',
  'Edit task': 'Aufgabe bearbeiten',
  'Edit text': 'Text bearbeiten',
  'Edit this event in its original calendar. Your private notes and tasks stay yours.':
    'Bearbeiten Sie diesen Termin in seinem ursprünglichen Kalender. Ihre privaten Notizen und Aufgaben bleiben Ihre.',
  'Edit this session': 'Diese Sitzung bearbeiten',
  'Edit whole series': 'Ganze Serie bearbeiten',
  'Edit work block': 'Arbeitsblock bearbeiten',
  Email: 'E-Mail',
  'Email address': 'E-Mail-Adresse',
  'Email delivery is not configured.': 'Der E-Mail-Versand ist nicht eingerichtet.',
  'Email reminders': 'E-Mail-Erinnerungen',
  'Email · optional': 'E-Mail · optional',
  'Enable device reminders': 'Geräteerinnerungen aktivieren',
  'End the series': 'Serie beenden',
  'Ending the access removes this person from the community’s notes, directory, groups and sessions at that moment. To return they need a new invitation and must accept it.':
    'Mit dem Ende des Zugangs wird diese Person in diesem Moment aus den Notizen, dem Verzeichnis, den Gruppen und den Sitzungen der Community entfernt. Um zurückzukehren, braucht sie eine neue Einladung und muss sie annehmen.',
  Ends: 'Endet',
  'Ends before this date': 'Endet vor diesem Datum',
  'Enter a name.': 'Geben Sie einen Namen ein.',
  'Enter a valid email address.': 'Gib eine gültige E-Mail-Adresse ein.',
  'Enter a word, name or phrase.': 'Geben Sie ein Wort, einen Namen oder einen Ausdruck ein.',
  'Enter an audio duration between 1 second and 120 minutes.':
    'Geben Sie eine Audiodauer zwischen 1 Sekunde und 120 Minuten ein.',
  'Enter the audio duration in minutes.': 'Geben Sie die Audiodauer in Minuten ein.',
  'Enter your details and a password of at least 8 characters.':
    'Geben Sie Ihre Daten und ein Passwort mit mindestens 8 Zeichen ein.',
  'Estimated processing': 'Geschätzte Verarbeitung',
  'Events in this window': 'Termine in diesem Zeitraum',
  'Every meeting': 'Jedes Meeting',
  'Every meeting moves you forward.': 'Jedes Meeting bringt dich weiter.',
  'Existing bookings stay in each organizer’s agenda.':
    'Bestehende Buchungen bleiben im Kalender jeder organisierenden Person.',
  'Existing provider meeting ID': 'Bestehende Meeting-ID des Anbieters',
  Expired: 'Abgelaufen',
  Expires: 'Läuft ab',
  'Export data': 'Daten exportieren',
  'Export failed.': 'Export fehlgeschlagen.',
  'Export recurring meetings as individual occurrences before importing them.':
    'Exportieren Sie wiederkehrende Meetings als einzelne Termine, bevor Sie sie importieren.',
  'Export your data': 'Deine Daten exportieren',
  'Exported records': 'Exportierte Einträge',
  'File safety checks are unavailable. Please try again later.':
    'Die Sicherheitsprüfung von Dateien ist nicht verfügbar. Bitte versuchen Sie es später erneut.',
  'File too large': 'Datei zu groß',
  'Filter choices': 'Filteroptionen',
  'Filter task series': 'Aufgabenserien filtern',
  'Filter tasks': 'Aufgaben filtern',
  'Final date': 'Enddatum',
  'Find a person': 'Person suchen',
  'Find a task': 'Aufgabe finden',
  'Find a time that works for the people around the table.':
    'Finden Sie eine Zeit, die für alle am Tisch passt.',
  'Find a time together.': 'Gemeinsam eine Zeit finden.',
  'Find linked context': 'Verknüpften Kontext finden',
  'Find meetings, people, tasks, private notes and current transcripts.':
    'Finden Sie Meetings, Personen, Aufgaben, private Notizen und aktuelle Transkripte.',
  'Find someone': 'Jemanden finden',
  'Find the duplicate contact': 'Doppelten Kontakt finden',
  'Finding your thread…': 'Ihr roter Faden wird gesucht…',
  'Finish the resumable file transfer before processing.':
    'Schließen Sie die fortsetzbare Dateiübertragung vor der Verarbeitung ab.',
  Firefox: 'Firefox',
  'First choose to appear in the community directory under Membership.':
    'Wählen Sie zuerst unter Mitgliedschaft, dass Sie im Community-Verzeichnis erscheinen.',
  'First due date': 'Erstes Fälligkeitsdatum',
  'First occurrence': 'Erster Termin',
  'First occurrence ends before': 'Erster Termin endet vor',
  'First person': 'Erste Person',
  'Focus on scheduled hours': 'Auf geplante Stunden konzentrieren',
  'Follow through': 'Dranbleiben',
  'For date-only tasks, reminders are relative to 09:00 in your account time zone.':
    'Bei Aufgaben mit reinem Datum beziehen sich Erinnerungen auf 09:00 Uhr in der Zeitzone Ihres Kontos.',
  'For security, sign in again if your current session is more than 10 minutes old.':
    'Melden Sie sich aus Sicherheitsgründen erneut an, wenn Ihre aktuelle Sitzung älter als 10 Minuten ist.',
  'Forgot password?': 'Passwort vergessen?',
  'Forgot your password?': 'Passwort vergessen?',
  'Formatted note preview': 'Vorschau der formatierten Notiz',
  'Formatted text': 'Formatierter Text',
  'From date': 'Ab Datum',
  'From duplicate': 'Aus dem Duplikat',
  'From your widget or watch': 'Von Ihrem Widget oder Ihrer Uhr',
  'Get started': 'Loslegen',
  'Give this capture a title.': 'Geben Sie dieser Erfassung einen Titel.',
  'Give this next step a name.': 'Geben Sie diesem nächsten Schritt einen Namen.',
  'Give your note a title.': 'Geben Sie Ihrer Notiz einen Titel.',
  'Give your tasks one home.': 'Geben Sie Ihren Aufgaben ein Zuhause.',
  'Go back': 'Zurückgehen',
  'Go to Today': 'Zu Heute',
  'GoTo Meeting': 'GoTo Meeting',
  'Good conversations continue': 'Gute Gespräche gehen weiter',
  'Good conversations deserve a next step.': 'Gute Gespräche verdienen einen nächsten Schritt.',
  'Good details make the next conversation easier.':
    'Gute Details erleichtern das nächste Gespräch.',
  'Good to see you again.': 'Schön, Sie wiederzusehen.',
  'Good work starts with a conversation.': 'Gute Arbeit beginnt mit einem Gespräch.',
  'Google Calendar': 'Google Calendar',
  'Google Meet': 'Google Meet',
  Group: 'Gruppe',
  'Group availability': 'Verfügbarkeit der Gruppe',
  'Group by': 'Gruppieren nach',
  'Groups are unavailable. Refresh to check current access.':
    'Gruppen sind nicht verfügbar. Aktualisieren Sie, um Ihren aktuellen Zugriff zu prüfen.',
  Harassment: 'Belästigung',
  'Has private notes or planned time': 'Hat private Notizen oder eingeplante Zeit',
  Heading: 'Überschrift',
  Help: 'Hilfe',
  'Hidden by an organizer': 'Von Organisatoren ausgeblendet',
  'Hide each other’s shared notes and directory entry. Organizers can still manage memberships and review reports.':
    'Blendet die geteilten Notizen und Verzeichniseinträge gegenseitig aus. Organisatoren können weiterhin Mitgliedschaften verwalten und Meldungen prüfen.',
  'Hide shared note': 'Geteilte Notiz ausblenden',
  High: 'Hoch',
  'High priority': 'Hohe Priorität',
  History: 'Verlauf',
  'History restores text and its formatting. The title and private links stay as they are.':
    'Der Verlauf stellt Text und Formatierung wieder her. Titel und private Verknüpfungen bleiben unverändert.',
  'I agree to share availability and confirmed booking details.':
    'Ich stimme zu, Verfügbarkeit und bestätigte Buchungsdetails zu teilen.',
  'I cannot attend': 'Ich kann nicht teilnehmen',
  'I choose to join and share my membership as described above.':
    'Ich möchte beitreten und meine Mitgliedschaft wie oben beschrieben teilen.',
  'I have checked the selected recipients and their role.':
    'Ich habe die ausgewählten Empfänger und ihre Rolle geprüft.',
  'I have permission to access and import this calendar.':
    'Ich habe die Erlaubnis, auf diesen Kalender zuzugreifen und ihn zu importieren.',
  'I have permission to import these details into my private workspace.':
    'Ich darf diese Angaben in meinen privaten Arbeitsbereich importieren.',
  'I have permission to import this transcript into my private workspace.':
    'Ich bin berechtigt, dieses Transkript in meinen privaten Arbeitsbereich zu importieren.',
  'I have permission to process this corrected source and approve this use of my processing allowance.':
    'Ich bin berechtigt, diese korrigierte Quelle zu verarbeiten, und stimme dieser Nutzung meines Verarbeitungskontingents zu.',
  'I have permission to store this file in my private note.':
    'Ich bin berechtigt, diese Datei in meiner privaten Notiz zu speichern.',
  'I have permission to upload and process this source.':
    'Ich bin berechtigt, diese Quelle hochzuladen und zu verarbeiten.',
  'I have permission to use these email addresses for this community invitation.':
    'Ich habe die Erlaubnis, diese E-Mail-Adressen für diese Community-Einladung zu verwenden.',
  'I have reviewed the people and the context I am sharing.':
    'Ich habe die Personen und den geteilten Kontext geprüft.',
  'I plan to attend': 'Ich plane teilzunehmen',
  'I reviewed every change, preserved date and removal of responses.':
    'Ich habe jede Änderung, jeden beibehaltenen Termin und das Entfernen der Antworten geprüft.',
  'I reviewed the audience and all session dates.':
    'Ich habe das Publikum und alle Sitzungstermine geprüft.',
  'I reviewed the differences and want to merge these contacts.':
    'Ich habe die Unterschiede geprüft und möchte diese Kontakte zusammenführen.',
  'I reviewed the member and the end of their community access.':
    'Ich habe das Mitglied und das Ende seines Community-Zugangs geprüft.',
  'I reviewed these dates and want to create the recurring tasks.':
    'Ich habe diese Daten geprüft und möchte die wiederkehrenden Aufgaben erstellen.',
  'I reviewed this change and the removal of existing responses.':
    'Ich habe diese Änderung und das Entfernen bestehender Antworten geprüft.',
  'I reviewed which tasks change and which tasks are kept.':
    'Ich habe geprüft, welche Aufgaben sich ändern und welche erhalten bleiben.',
  'IANA time zone': 'IANA-Zeitzone',
  'If an eligible account uses that email, a reset link is on its way.':
    'Wenn ein berechtigtes Konto diese E-Mail-Adresse verwendet, ist ein Link zum Zurücksetzen unterwegs.',
  'If an online calendar is already connected, leave its device copy unselected to avoid showing it twice.':
    'Wenn ein Online-Kalender bereits verbunden ist, wählen Sie seine Kopie auf dem Gerät nicht aus, damit er nicht doppelt erscheint.',
  'If the local clock repeats': 'Wenn sich die lokale Uhrzeit wiederholt',
  'If this account needs verification, a new link will arrive by email.':
    'Falls dieses Konto bestätigt werden muss, erhalten Sie einen neuen Link per E-Mail.',
  'If you own a community, transfer its ownership before deleting your account.':
    'Wenn Ihnen eine Community gehört, übertragen Sie die Inhaberschaft, bevor Sie Ihr Konto löschen.',
  'Import an authorized transcript. Processing starts only after you review the cost.':
    'Importieren Sie ein autorisiertes Transkript. Die Verarbeitung beginnt erst, nachdem Sie die Kosten geprüft haben.',
  'Import complete.': 'Import abgeschlossen.',
  'Import contacts': 'Kontakte importieren',
  'Import paused. Check your account connection, then try again.':
    'Import pausiert. Prüfen Sie die Verbindung Ihres Kontos und versuchen Sie es dann erneut.',
  'Import private transcript': 'Privates Transkript importieren',
  'Import review is unavailable.': 'Die Prüfung des Imports ist nicht verfügbar.',
  'Import selected ({count})': 'Auswahl importieren ({count})',
  'Import stopped. Added meetings stay in your workspace.':
    'Import angehalten. Hinzugefügte Meetings bleiben in Ihrem Arbeitsbereich.',
  'Import tasks': 'Aufgaben importieren',
  'Import this period': 'Diesen Zeitraum importieren',
  'Imported meetings stay in your workspace. Future updates from this account will stop.':
    'Importierte Meetings bleiben in Ihrem Arbeitsbereich. Künftige Aktualisierungen von diesem Konto werden beendet.',
  'Importing earlier meetings…': 'Frühere Meetings werden importiert…',
  'Importing…': 'Wird importiert…',
  'In progress': 'In Bearbeitung',
  'Include a header row. Maximum 500 KB and 100 people.':
    'Fügen Sie eine Kopfzeile ein. Höchstens 500 KB und 100 Personen.',
  'Include meeting transcripts': 'Meeting-Transkripte einbeziehen',
  'Include the audio duration before uploading.': 'Geben Sie vor dem Hochladen die Audiodauer an.',
  'Include this reviewed action': 'Diese geprüfte Aktion einbeziehen',
  'IndexedDB could not be deleted.': 'IndexedDB konnte nicht gelöscht werden.',
  'IndexedDB could not be opened.': 'IndexedDB konnte nicht geöffnet werden.',
  'IndexedDB request failed.': 'Die IndexedDB-Anfrage ist fehlgeschlagen.',
  'Individually changed': 'Einzeln geändert',
  'Individually edited': 'Einzeln bearbeitet',
  'Initialize the resumable upload first.': 'Starten Sie zuerst den fortsetzbaren Upload.',
  'Insert link': 'Link einfügen',
  Integrations: 'Integrationen',
  'Introduction {number}': 'Vorstellung {number}',
  Introductions: 'Vorstellungen',
  'Introductions are unavailable. Check your access and try refreshing.':
    'Vorstellungen sind nicht verfügbar. Prüfen Sie Ihren Zugriff und aktualisieren Sie die Seite.',
  'Invalid availability range.': 'Ungültiger Verfügbarkeitszeitraum.',
  'Invalid calendar date': 'Ungültiges Kalenderdatum',
  'Invalid change record.': 'Ungültiger Änderungseintrag.',
  'Invalid change sequence.': 'Ungültige Änderungsfolge.',
  'Invalid day shift': 'Ungültige Tagesverschiebung',
  'Invalid duration.': 'Ungültige Dauer.',
  'Invalid email': 'Ungültige E-Mail-Adresse',
  'Invalid file part.': 'Ungültiger Dateiteil.',
  'Invalid instant': 'Ungültiger Zeitpunkt',
  'Invalid meeting link.': 'Ungültiger Meeting-Link.',
  'Invalid minimum block size': 'Ungültige Mindestblockgröße',
  'Invalid multipart upload bounds.': 'Ungültige Grenzen des mehrteiligen Uploads.',
  'Invalid native audio inbox.': 'Ungültiger nativer Audio-Eingang.',
  'Invalid native recording consent.': 'Ungültige Einwilligung für die native Aufnahme.',
  'Invalid native recording file.': 'Ungültige native Aufnahmedatei.',
  'Invalid native recording identity.': 'Ungültige Kennung der nativen Aufnahme.',
  'Invalid native recording location.': 'Ungültiger Speicherort der nativen Aufnahme.',
  'Invalid native recording metadata.': 'Ungültige Metadaten der nativen Aufnahme.',
  'Invalid native recording size.': 'Ungültige Größe der nativen Aufnahme.',
  'Invalid native recording state.': 'Ungültiger Zustand der nativen Aufnahme.',
  'Invalid poll answer': 'Ungültige Umfrageantwort',
  'Invalid poll link': 'Ungültiger Umfragelink',
  'Invalid synchronization cursor.': 'Ungültiger Synchronisierungszeiger.',
  'Invalid task overview bounds': 'Ungültige Grenzen der Aufgabenübersicht',
  'Invalid time': 'Ungültige Uhrzeit',
  'Invalid time value': 'Ungültiger Zeitwert',
  'Invalid wearable action.': 'Ungültige Aktion der Uhr.',
  'Invalid week start': 'Ungültiger Wochenbeginn',
  'Invitation could not be created.': 'Die Einladung konnte nicht erstellt werden.',
  'Invitation review is unavailable.': 'Die Prüfung der Einladung ist nicht verfügbar.',
  'Invitation saved. Ask this person to open Team invitations in Available times.':
    'Einladung gespeichert. Bitten Sie diese Person, unter Verfügbare Zeiten die Team-Einladungen zu öffnen.',
  Invitations: 'Einladungen',
  'Invitations are unavailable. Refresh to check current access.':
    'Einladungen sind nicht verfügbar. Aktualisieren Sie, um Ihren aktuellen Zugriff zu prüfen.',
  'Invite from CSV': 'Aus CSV einladen',
  'Invite recorder': 'Aufnahme einladen',
  'Invite someone': 'Jemanden einladen',
  'Inviter access changed': 'Zugriff der einladenden Person geändert',
  'It may have been removed, or your calendar may need to reconnect. Pull to refresh your workspace.':
    'Es wurde möglicherweise entfernt, oder Ihr Kalender muss neu verbunden werden. Ziehen Sie nach unten, um Ihren Arbeitsbereich zu aktualisieren.',
  Italic: 'Kursiv',
  Jitsi: 'Jitsi',
  'Jitsi does not use OAuth.': 'Jitsi verwendet kein OAuth.',
  'Join community': 'Community beitreten',
  'Join link unavailable': 'Beitrittslink nicht verfügbar',
  'Join meeting': 'Meeting beitreten',
  'Join meeting ↗': 'Meeting beitreten ↗',
  'Join this group': 'Dieser Gruppe beitreten',
  'Joining keeps your directory visibility unchanged. Organizers can see group membership. Personal notes stay private.':
    'Ein Beitritt ändert Ihre Sichtbarkeit im Verzeichnis nicht. Organisatoren sehen die Gruppenmitgliedschaft. Persönliche Notizen bleiben privat.',
  'Joining shares your name with this community. Your workspace stays private.':
    'Mit dem Beitritt teilen Sie Ihren Namen mit dieser Community. Ihr Arbeitsbereich bleibt privat.',
  'Just for you': 'Nur für Sie',
  'KEEP THE CONVERSATION GOING': 'BLEIBEN SIE IM GESPRÄCH',
  Keep: 'Behalten',
  'Keep a stable Idempotency-Key when adding a file.':
    'Behalten Sie beim Hinzufügen einer Datei einen gleichbleibenden Idempotency-Key bei.',
  'Keep a thought': 'Gedanken festhalten',
  'Keep imported events': 'Importierte Termine behalten',
  'Keep meeting': 'Meeting behalten',
  'Keep merged': 'Zusammengeführt lassen',
  'Keep notes close to the people and meetings they belong to. Turn decisions into things you can actually get done.':
    'Halten Sie Notizen nah an den Personen und Meetings, zu denen sie gehören. Machen Sie aus Entscheidungen Dinge, die Sie wirklich erledigen können.',
  'Keep series': 'Serie behalten',
  'Keep the details current.': 'Halten Sie die Angaben aktuell.',
  'Keep the details that matter.': 'Halte die wichtigen Details fest.',
  'Keep the source close': 'Die Quelle griffbereit halten',
  'Keep the useful details close. Your notes stay private.':
    'Behalten Sie die nützlichen Details im Blick. Ihre Notizen bleiben privat.',
  'Keep the useful parts.': 'Behalten Sie das Nützliche.',
  'Keep things moving': 'Alles in Bewegung halten',
  'Keep this contact’s details, fill empty fields and combine private history. You review every difference before saving.':
    'Die Angaben dieses Kontakts behalten, leere Felder füllen und den privaten Verlauf vereinen. Sie prüfen jeden Unterschied vor dem Speichern.',
  'Keeping your draft replaces the compared saved fields. A newer change will ask for another review.':
    'Wenn Sie Ihren Entwurf behalten, ersetzt er die verglichenen gespeicherten Felder. Eine neuere Änderung verlangt eine weitere Prüfung.',
  Language: 'Sprache',
  'Last successful update': 'Letzte erfolgreiche Aktualisierung',
  'Last synced': 'Zuletzt synchronisiert',
  'Last updated {time} · Pull to refresh':
    'Zuletzt aktualisiert {time} · Zum Aktualisieren nach unten ziehen',
  'Latest saved allocation': 'Zuletzt gespeicherte Zuteilung',
  'Leave all unchecked to repeat on the first due date’s weekday.':
    'Lassen Sie alle Felder leer, um am Wochentag des ersten Fälligkeitsdatums zu wiederholen.',
  'Leave team': 'Team verlassen',
  'Leave this group': 'Diese Gruppe verlassen',
  'Let’s get you back in.': 'Wir helfen Ihnen, wieder hineinzukommen.',
  Light: 'Hell',
  Link: 'Link',
  'Link copied': 'Link kopiert',
  'Link copied.': 'Link kopiert.',
  'Link destination': 'Linkziel',
  'Link revoked': 'Link widerrufen',
  'Linked community unavailable': 'Verknüpfte Community nicht verfügbar',
  'Linked context unavailable': 'Verknüpfter Kontext nicht verfügbar',
  'Linked meeting not loaded': 'Verknüpftes Meeting nicht geladen',
  'Linked person not loaded': 'Verknüpfte Person nicht geladen',
  'Linked task not loaded': 'Verknüpfte Aufgabe nicht geladen',
  'Links available in this batch': 'In diesem Durchgang verfügbare Links',
  'List view': 'Listenansicht',
  'List view is shown at this text size. You can switch to the time grid.':
    'Bei dieser Textgröße wird die Listenansicht angezeigt. Sie können zum Zeitraster wechseln.',
  'Live AI processing is not active for this workspace. Your allowance is not consumed by manual notes or tasks.':
    'Die Live-KI-Verarbeitung ist für diesen Arbeitsbereich nicht aktiv. Manuelle Notizen und Aufgaben verbrauchen Ihr Kontingent nicht.',
  'Load latest task': 'Neueste Aufgabe laden',
  'Load more attachments': 'Weitere Anhänge laden',
  'Load more people': 'Weitere Personen laden',
  'Load more results': 'Weitere Ergebnisse laden',
  'Load more series': 'Weitere Serien laden',
  'Load older versions': 'Ältere Versionen laden',
  'Loading action review…': 'Aktionsprüfung wird geladen…',
  'Loading community…': 'Community wird geladen…',
  'Loading source versions…': 'Quellversionen werden geladen…',
  'Loading subscriptions…': 'Abonnements werden geladen…',
  'Loading the latest task replaces this draft.':
    'Wenn Sie die neueste Aufgabe laden, wird dieser Entwurf ersetzt.',
  'Loading your accounts…': 'Ihre Konten werden geladen…',
  'Loading…': 'Wird geladen…',
  'Local encryption key is invalid.': 'Der lokale Verschlüsselungsschlüssel ist ungültig.',
  'Local encryption key is unavailable.':
    'Der lokale Verschlüsselungsschlüssel ist nicht verfügbar.',
  'Local start time': 'Lokale Startzeit',
  Location: 'Ort',
  Low: 'Niedrig',
  'Make it easy to find a time.': 'Machen Sie es leicht, eine Zeit zu finden.',
  'Make it yours.': 'Machen Sie es zu Ihrem.',
  'Make room for what matters.': 'Schaffen Sie Raum für das Wesentliche.',
  'Make the connection.': 'Stellen Sie die Verbindung her.',
  'Make this day yours.': 'Machen Sie diesen Tag zu Ihrem.',
  'Make this note visible to members again?': 'Diese Notiz für Mitglieder wieder sichtbar machen?',
  'Make time for a good conversation.': 'Nehmen Sie sich Zeit für ein gutes Gespräch.',
  'Make time for your community.': 'Nehmen Sie sich Zeit für Ihre Community.',
  'Malformed answer': 'Fehlerhafte Antwort',
  'Manage calendar connections': 'Kalenderverbindungen verwalten',
  'Many events overlap. Open the list to review them all.':
    'Viele Termine überschneiden sich. Öffnen Sie die Liste, um alle zu prüfen.',
  'Mark complete': 'Als abgeschlossen markieren',
  'Mark reviewed': 'Als geprüft markieren',
  Maybe: 'Vielleicht',
  'Meet again': 'Wieder treffen',
  'Meet. Remember. Move forward.': 'Treffen. Erinnern. Weitergehen.',
  Meeting: 'Meeting',
  'Meeting change': 'Meeting-Änderung',
  'Meeting history': 'Meetingverlauf',
  'Meeting link (optional)': 'Meeting-Link (optional)',
  'Meeting link · optional': 'Meeting-Link · optional',
  'Meeting memory': 'Meeting-Gedächtnis',
  'Meeting name': 'Name des Meetings',
  'Meeting platform': 'Meetingplattform',
  'Meeting provider': 'Meeting-Anbieter',
  'Meeting recorder': 'Meeting-Aufnahme',
  'Meeting reminders': 'Meeting-Erinnerungen',
  'Meeting saved. Waiting for calendar confirmation.':
    'Meeting gespeichert. Warten auf Bestätigung durch den Kalender.',
  'Meeting title': 'Meetingtitel',
  Meetings: 'Meetings',
  'Meetings: {count} · {date}': '{date} · Meetings: {count}',
  Member: 'Mitglied',
  'Member blocked.': 'Mitglied blockiert.',
  'Member directory': 'Mitgliederverzeichnis',
  'Members you blocked': 'Von Ihnen blockierte Mitglieder',
  'Membership dates': 'Mitgliedschaftsdaten',
  'Membership details are unavailable. Refresh to check your current access.':
    'Mitgliedschaftsdetails sind nicht verfügbar. Aktualisieren Sie, um Ihren aktuellen Zugriff zu prüfen.',
  'Membership end': 'Ende der Mitgliedschaft',
  'Membership end updated': 'Ende der Mitgliedschaft aktualisiert',
  'Mentioned owner': 'Genannte verantwortliche Person',
  'Merge a duplicate': 'Duplikat zusammenführen',
  'Merge undone': 'Zusammenführen rückgängig gemacht',
  'Merge undone. Both contacts and their original links are restored.':
    'Zusammenführen rückgängig gemacht. Beide Kontakte und ihre ursprünglichen Verknüpfungen sind wiederhergestellt.',
  Merged: 'Zusammengeführt',
  'Microsoft Outlook': 'Microsoft Outlook',
  'Microsoft Teams': 'Microsoft Teams',
  'Minimum notice (minutes)': 'Mindestvorlauf (Minuten)',
  'Minutes before': 'Minuten vorher',
  'Mobile browser': 'Mobiler Browser',
  Month: 'Monat',
  Monthly: 'Monatlich',
  'Months without the selected day are skipped. January 31 does not become February 28.':
    'Monate ohne den ausgewählten Tag werden übersprungen. Aus dem 31. Januar wird nicht der 28. Februar.',
  'More events are available in the list.': 'Weitere Termine finden Sie in der Liste.',
  'More task lists': 'Weitere Aufgabenlisten',
  'My day': 'Mein Tag',
  Name: 'Name',
  'Name or email': 'Name oder E-Mail',
  'Name, company or email': 'Name, Firma oder E-Mail',
  'Native audio capture is unavailable.': 'Die native Audioaufnahme ist nicht verfügbar.',
  'Needs attention': 'Erfordert Aufmerksamkeit',
  'New bookings share the guest’s name and email with this provider. Existing bookings stay unchanged.':
    'Neue Buchungen teilen Name und E-Mail des Gastes mit diesem Anbieter. Bestehende Buchungen bleiben unverändert.',
  'New end': 'Neues Ende',
  'New here? Create an account': 'Neu hier? Konto erstellen',
  'New link': 'Neuer Link',
  'New meeting': 'Neues Meeting',
  'New note': 'Neue Notiz',
  'New password': 'Neues Passwort',
  'New poll': 'Neue Umfrage',
  'New task': 'Neue Aufgabe',
  'New task series': 'Neue Aufgabenserie',
  'New to Corvane?': 'Neu bei Corvane?',
  'Newsletter signup is temporarily unavailable.':
    'Die Anmeldung zum Newsletter ist vorübergehend nicht verfügbar.',
  Next: 'Weiter',
  'Next day': 'Nächster Tag',
  'Next month': 'Nächster Monat',
  'Next page': 'Nächste Seite',
  'Next steps': 'Nächste Schritte',
  'Next tasks': 'Nächste Aufgaben',
  'Next week': 'Nächste Woche',
  No: 'Nein',
  'No additional active sessions.': 'Keine weiteren aktiven Sitzungen.',
  'No all-day events': 'Keine ganztägigen Termine',
  'No audio captured': 'Kein Audio aufgenommen',
  'No calendar subscriptions yet.': 'Noch keine Kalenderabonnements.',
  'No calendars on this device.': 'Keine Kalender auf diesem Gerät.',
  'No commitments yet.': 'Noch keine Zusagen.',
  'No community': 'Keine Community',
  'No deadline': 'Keine Frist',
  'No due date': 'Kein Fälligkeitsdatum',
  'No earlier period is available.': 'Es ist kein früherer Zeitraum verfügbar.',
  'No email added': 'Keine E-Mail hinzugefügt',
  'No email is sent. Share each private link only with its intended recipient.':
    'Es wird keine E-Mail gesendet. Teilen Sie jeden privaten Link nur mit der vorgesehenen Person.',
  'No email is sent. Share the private link only with the intended person. They must sign in with the matching email.':
    'Es wird keine E-Mail gesendet. Teilen Sie den privaten Link nur mit der vorgesehenen Person. Sie muss sich mit der passenden E-Mail-Adresse anmelden.',
  'No email was sent.': 'Es wurde keine E-Mail gesendet.',
  'No end date': 'Kein Enddatum',
  'No files attached yet.': 'Noch keine Dateien angehängt.',
  'No grouping': 'Keine Gruppierung',
  'No invitations on this page.': 'Keine Einladungen auf dieser Seite.',
  'No linked meeting': 'Kein verknüpftes Meeting',
  'No linked person': 'Keine verknüpfte Person',
  'No match yet.': 'Noch kein Treffer.',
  'No matching connections.': 'Keine passenden Verbindungen.',
  'No matching context yet. Try a different word.':
    'Noch kein passender Kontext. Versuchen Sie ein anderes Wort.',
  'No person': 'Keine Person',
  'No reminder': 'Keine Erinnerung',
  'No reports to review.': 'Keine Meldungen zu prüfen.',
  'No response yet': 'Noch keine Antwort',
  'No scheduling links yet. Create one when you’re ready to make room for a conversation.':
    'Noch keine Terminlinks. Erstellen Sie einen, wenn Sie Raum für ein Gespräch schaffen möchten.',
  'No sessions in this date range.': 'Keine Sitzungen in diesem Zeitraum.',
  'No shared notes yet.': 'Noch keine geteilten Notizen.',
  'No task': 'Keine Aufgabe',
  'No tasks in this view.': 'Keine Aufgaben in dieser Ansicht.',
  'No transcript is available for this meeting yet.':
    'Für dieses Meeting ist noch kein Transkript verfügbar.',
  'No transcript is available for this source.': 'Für diese Quelle ist kein Transkript verfügbar.',
  'No upcoming meetings.': 'Keine anstehenden Meetings.',
  'No visible members on this page.': 'Keine sichtbaren Mitglieder auf dieser Seite.',
  'No watch recordings yet.': 'Noch keine Aufnahmen von der Uhr.',
  'No work blocks in this view.': 'Keine Arbeitsblöcke in dieser Ansicht.',
  Normal: 'Normal',
  'Not subscribed': 'Nicht abonniert',
  'Not updated yet': 'Noch nicht aktualisiert',
  Note: 'Notiz',
  'Note attachments are private files and cannot be processed as AI sources.':
    'Notizanhänge sind private Dateien und können nicht als KI-Quellen verarbeitet werden.',
  Notes: 'Notizen',
  'Nothing here yet.': 'Hier ist noch nichts.',
  'Nothing here.': 'Hier ist nichts.',
  'Nothing is sent to participants or external calendars. The duplicate disappears from your active contacts.':
    'An Teilnehmende oder externe Kalender wird nichts gesendet. Das Duplikat verschwindet aus Ihren aktiven Kontakten.',
  'Nothing waiting on you. Capture your next step when it comes.':
    'Nichts wartet auf Sie. Halten Sie Ihren nächsten Schritt fest, sobald er ansteht.',
  'Notification preferences could not be saved.':
    'Die Benachrichtigungseinstellungen konnten nicht gespeichert werden.',
  Notifications: 'Benachrichtigungen',
  'Notifications are disabled. You can enable them in device settings.':
    'Benachrichtigungen sind deaktiviert. Sie können sie in den Geräteeinstellungen aktivieren.',
  Now: 'Jetzt',
  'Number of occurrences': 'Anzahl der Termine',
  'Number of sessions (2–52)': 'Anzahl der Sitzungen (2–52)',
  'Occasional product news by email.': 'Gelegentliche Produktneuigkeiten per E-Mail.',
  'Off by default. Anyone who sees the display can read these details.':
    'Standardmäßig aus. Wer die Anzeige sieht, kann diese Details lesen.',
  Offline: 'Offline',
  'On the horizon': 'Demnächst',
  Once: 'Einmalig',
  'One calendar. Your whole day.': 'Ein Kalender. Ihr ganzer Tag.',
  'One moment while we bring everything together.': 'Einen Moment, wir bringen alles zusammen.',
  'One moment…': 'Einen Moment…',
  'One of these contacts is no longer available.':
    'Einer dieser Kontakte ist nicht mehr verfügbar.',
  'Only a confirmed failed operation can be retried. Review uncertain results with the provider first.':
    'Nur ein bestätigt fehlgeschlagener Vorgang kann wiederholt werden. Prüfen Sie unsichere Ergebnisse zuerst beim Anbieter.',
  'Only a named recipient can accept or decline.':
    'Nur eine genannte empfangende Person kann annehmen oder ablehnen.',
  'Only a named recipient can update this introduction.':
    'Nur eine genannte empfangende Person kann diese Vorstellung aktualisieren.',
  'Only calendars synchronized in the last thirty minutes are used.':
    'Es werden nur Kalender verwendet, die in den letzten dreißig Minuten synchronisiert wurden.',
  'Only community organizers can review this report. Include only the details they need.':
    'Nur die Organisatoren der Community können diese Meldung prüfen. Geben Sie nur die Details an, die sie benötigen.',
  'Only notes explicitly shared with this community appear here. Your personal notes remain private.':
    'Hier erscheinen nur Notizen, die ausdrücklich mit dieser Community geteilt wurden. Ihre persönlichen Notizen bleiben privat.',
  'Only organizers can view invitation addresses. Private work and directory choices stay with each member.':
    'Nur Organisatoren sehen die Adressen der Einladungen. Private Arbeit und Verzeichniseinstellungen bleiben bei jedem Mitglied.',
  'Only selected calendars are read. Existing meetings and private notes stay unchanged.':
    'Es werden nur ausgewählte Kalender gelesen. Bestehende Meetings und private Notizen bleiben unverändert.',
  'Only tasks with a deadline send reminders.': 'Nur Aufgaben mit Frist senden Erinnerungen.',
  'Only the author or a community administrator can remove this shared note.':
    'Nur die verfassende Person oder eine Community-Administration kann diese geteilte Notiz entfernen.',
  'Only the owner can change an administrator membership end.':
    'Nur die Inhaberin oder der Inhaber kann das Ende einer Administrationsmitgliedschaft ändern.',
  'Only the owner can change another member’s role.':
    'Nur die Inhaberin oder der Inhaber kann die Rolle eines anderen Mitglieds ändern.',
  'Only the owner can delete a community.':
    'Nur die Inhaberin oder der Inhaber kann eine Community löschen.',
  'Only the owner can invite administrators.':
    'Nur die Inhaberin oder der Inhaber kann Administratoren einladen.',
  'Only the owner can invite an administrator.':
    'Nur die Inhaberin oder der Inhaber kann eine Administration einladen.',
  'Only the owner can lift a community restriction.':
    'Nur die Inhaberin oder der Inhaber kann eine Community-Einschränkung aufheben.',
  'Only the owner can revoke an administrator invitation.':
    'Nur die Inhaberin oder der Inhaber kann eine Einladung zur Administration widerrufen.',
  'Only the owner can transfer ownership.':
    'Nur die Inhaberin oder der Inhaber kann die Inhaberschaft übertragen.',
  'Only the proposer and the two people can see an introduction. Both people must accept. Nothing is emailed or added to your contacts.':
    'Nur die vorschlagende Person und die beiden Personen sehen eine Vorstellung. Beide müssen zustimmen. Es wird nichts per E-Mail gesendet oder zu Ihren Kontakten hinzugefügt.',
  'Only you see names, email addresses and individual responses. A private voting link grants access to that person’s response; protect it when sharing.':
    'Nur Sie sehen Namen, E-Mail-Adressen und einzelne Antworten. Ein privater Abstimmungslink gewährt Zugriff auf die Antwort dieser Person; schützen Sie ihn beim Teilen.',
  'Only your availability and confirmed booking details are shared.':
    'Es werden nur Ihre Verfügbarkeit und bestätigte Buchungsdetails geteilt.',
  Open: 'Offen',
  'Open Corvane': 'Corvane öffnen',
  'Open a meeting on your watch, confirm recording consent, then record. Send the finished recording to your phone for review.':
    'Öffnen Sie ein Meeting auf Ihrer Uhr, bestätigen Sie die Einwilligung zur Aufnahme und nehmen Sie dann auf. Senden Sie die fertige Aufnahme zur Prüfung an Ihr Smartphone.',
  'Open a valid reset link and enter a password with at least 8 characters.':
    'Öffnen Sie einen gültigen Link zum Zurücksetzen und geben Sie ein Passwort mit mindestens 8 Zeichen ein.',
  'Open account settings': 'Kontoeinstellungen öffnen',
  'Open commitments': 'Offene Zusagen',
  'Open external link?': 'Externen Link öffnen?',
  'Open invitation exists': 'Offene Einladung vorhanden',
  'Open link': 'Link öffnen',
  'Open meeting': 'Meeting öffnen',
  'Open my workspace': 'Meinen Arbeitsbereich öffnen',
  'Open navigation': 'Navigation öffnen',
  'Open task': 'Aufgabe öffnen',
  'Open the meeting details or reconnect its calendar to update the meeting link.':
    'Öffnen Sie die Meeting-Details oder verbinden Sie den zugehörigen Kalender neu, um den Meeting-Link zu aktualisieren.',
  'Open {title}': '{title} öffnen',
  'Opening your day': 'Ihr Tag wird geöffnet',
  'Opening your day…': 'Ihr Tag wird geöffnet…',
  'Opening your details…': 'Ihre Angaben werden geöffnet…',
  'Opening your note…': 'Ihre Notiz wird geöffnet…',
  Option: 'Option',
  'Or paste CSV content': 'Oder CSV-Inhalt einfügen',
  'Or paste a transcript': 'Oder fügen Sie ein Transkript ein',
  'Organizer required': 'Organisierende Person erforderlich',
  'Organizer review': 'Prüfung durch Organisatoren',
  'Organizing team': 'Organisationsteam',
  'Original dates kept as they are': 'Unverändert beibehaltene ursprüngliche Termine',
  'Other email addresses': 'Weitere E-Mail-Adressen',
  Overdue: 'Überfällig',
  Owner: 'Inhaber',
  'Owner not specified': 'Keine verantwortliche Person angegeben',
  'Owner required': 'Inhaber erforderlich',
  'PDF, PNG, JPEG or UTF-8 text · up to 24 MB each. Files stay with this note until you remove them.':
    'PDF, PNG, JPEG oder UTF-8-Text · jeweils bis zu 24 MB. Dateien bleiben bei dieser Notiz, bis Sie sie entfernen.',
  'Page not found': 'Seite nicht gefunden',
  'Participant emails': 'E-Mails der Teilnehmenden',
  Participants: 'Teilnehmende',
  'Participants are informed and I have permission to record.':
    'Die Teilnehmenden sind informiert und ich darf aufnehmen.',
  Password: 'Passwort',
  'Past deadline': 'Frist abgelaufen',
  'Past, completed, individually edited and removed tasks are preserved. Released tasks also release their private planned time.':
    'Vergangene, erledigte, einzeln bearbeitete und entfernte Aufgaben bleiben erhalten. Freigegebene Aufgaben geben auch ihre privat eingeplante Zeit frei.',
  Pause: 'Pausieren',
  'Pause updates': 'Aktualisierungen pausieren',
  'Pause upload': 'Upload pausieren',
  Paused: 'Pausiert',
  Pending: 'Ausstehend',
  'Pending capture belongs to the signed-in account.':
    'Die ausstehende Erfassung gehört zum angemeldeten Konto.',
  'Pending recordings reserve their selected time until the result is confirmed.':
    'Ausstehende Aufnahmen reservieren ihre gewählte Zeit, bis das Ergebnis bestätigt ist.',
  People: 'Kontakte',
  'People, not just appointments.': 'Menschen, nicht nur Termine.',
  'Permanently remove this shared note? This cannot be undone.':
    'Diese geteilte Notiz endgültig entfernen? Dies kann nicht rückgängig gemacht werden.',
  Person: 'Person',
  'Personal contact': 'Persönlicher Kontakt',
  'Personal device': 'Persönliches Gerät',
  'Personal meeting': 'Persönliches Meeting',
  'Personal workspace': 'Persönlicher Arbeitsbereich',
  'Phone & tablet': 'Smartphone und Tablet',
  'Pick up where you left off on the web, your phone, or your watch. Your workspace stays yours.':
    'Machen Sie im Web, auf Ihrem Smartphone oder Ihrer Uhr dort weiter, wo Sie aufgehört haben. Ihr Arbeitsbereich bleibt Ihrer.',
  'Pick up where you left off.': 'Machen Sie dort weiter, wo Sie aufgehört haben.',
  'Plain text': 'Reiner Text',
  'Plan time': 'Zeit einplanen',
  'Planning to attend': 'Teilnahme geplant',
  'Please check your details.': 'Bitte überprüfen Sie Ihre Angaben.',
  'Please check your email and password.': 'Bitte prüfen Sie Ihre E-Mail-Adresse und Ihr Passwort.',
  'Please sign in again.': 'Bitte melden Sie sich erneut an.',
  'Please try again.': 'Bitte versuchen Sie es erneut.',
  'Please wait a moment before trying again.':
    'Bitte warten Sie einen Moment, bevor Sie es erneut versuchen.',
  'Please wait before changing more session schedules.':
    'Bitte warten Sie, bevor Sie weitere Sitzungspläne ändern.',
  'Please wait before previewing another calendar subscription.':
    'Bitte warten Sie, bevor Sie ein weiteres Kalenderabonnement in der Vorschau ansehen.',
  'Please wait before previewing another calendar.':
    'Bitte warten Sie, bevor Sie einen weiteren Kalender in der Vorschau anzeigen.',
  'Please wait before proposing more introductions.':
    'Bitte warten Sie, bevor Sie weitere Vorstellungen vorschlagen.',
  'Please wait before publishing more session schedules.':
    'Bitte warten Sie, bevor Sie weitere Sitzungspläne veröffentlichen.',
  'Please wait before sending another support request.':
    'Bitte warten Sie, bevor Sie eine weitere Supportanfrage senden.',
  'Please wait before submitting another report.':
    'Bitte warten Sie, bevor Sie eine weitere Meldung senden.',
  'Poll cancelled': 'Umfrage abgesagt',
  'Poll title': 'Titel der Umfrage',
  Preparation: 'Vorbereitung',
  'Prepare for meeting': 'Meeting vorbereiten',
  'Preparing…': 'Wird vorbereitet…',
  'Preview a finite set of recurring tasks. Each occurrence keeps its own progress and deadline.':
    'Sehen Sie sich eine begrenzte Anzahl wiederkehrender Aufgaben in der Vorschau an. Jeder Termin behält seinen eigenen Fortschritt und seine eigene Frist.',
  'Preview calendar': 'Kalendervorschau anzeigen',
  'Preview formatting': 'Formatierung in der Vorschau anzeigen',
  'Preview recurring tasks': 'Wiederkehrende Aufgaben in der Vorschau anzeigen',
  'Preview series changes': 'Serienänderungen in der Vorschau anzeigen',
  'Preview the current schedule before creating its tasks.':
    'Sehen Sie sich den aktuellen Zeitplan in der Vorschau an, bevor Sie seine Aufgaben erstellen.',
  'Preview the recurring tasks again before saving.':
    'Sehen Sie sich die wiederkehrenden Aufgaben vor dem Speichern noch einmal in der Vorschau an.',
  'Preview this subscription again before saving it.':
    'Sehen Sie sich dieses Abonnement vor dem Speichern noch einmal in der Vorschau an.',
  Previous: 'Zurück',
  'Previous day': 'Vorheriger Tag',
  'Previous month': 'Vorheriger Monat',
  'Previous tasks': 'Vorherige Aufgaben',
  'Previous week': 'Vorherige Woche',
  'Previously removed': 'Zuvor entfernt',
  Priority: 'Priorität',
  'Privacy & terms': 'Datenschutz und Bedingungen',
  'Privacy concern': 'Datenschutzbedenken',
  'Private ICS link': 'Privater ICS-Link',
  'Private attachments': 'Private Anhänge',
  'Private copies are retained for up to 30 days. Importing does not use AI allowance.':
    'Private Kopien werden bis zu 30 Tage aufbewahrt. Der Import verbraucht kein KI-Kontingent.',
  'Private copy imported': 'Private Kopie importiert',
  'Private file storage is not configured.': 'Der private Dateispeicher ist nicht eingerichtet.',
  'Private history that will move': 'Privater Verlauf, der übernommen wird',
  'Private note': 'Private Notiz',
  'Private planner': 'Privater Planer',
  'Private task time': 'Private Aufgabenzeit',
  'Private to you': 'Nur für dich',
  'Private voting link': 'Privater Abstimmungslink',
  'Private work block': 'Privater Arbeitsblock',
  'Private work blocks leave task deadlines and external calendars unchanged.':
    'Private Arbeitsblöcke lassen Aufgabenfristen und externe Kalender unverändert.',
  'Process corrected source': 'Korrigierte Quelle verarbeiten',
  'Process source': 'Quelle verarbeiten',
  Processed: 'Verarbeitet',
  Processing: 'Wird verarbeitet',
  'Processing allowance': 'Verarbeitungskontingent',
  'Processing capacity is not configured.': 'Die Verarbeitungskapazität ist nicht eingerichtet.',
  'Processing could not start.': 'Die Verarbeitung konnte nicht starten.',
  'Processing is temporarily at capacity. Your allowance will be returned.':
    'Die Verarbeitung ist vorübergehend ausgelastet. Ihr Kontingent wird zurückgegeben.',
  'Processing minutes': 'Verarbeitungsminuten',
  'Processing requested. Check meeting memory for its status.':
    'Verarbeitung angefordert. Den Status finden Sie im Meeting-Gedächtnis.',
  'Processing was already requested. Check meeting memory for its status.':
    'Die Verarbeitung wurde bereits angefordert. Den Status finden Sie im Meeting-Gedächtnis.',
  Product: 'Produkt',
  'Product updates': 'Produktneuigkeiten',
  'Profile image address': 'Adresse des Profilbilds',
  'Progress will live here.': 'Hier wird Ihr Fortschritt sichtbar.',
  'Propose a few times, collect private responses, then choose the final meeting time.':
    'Schlagen Sie einige Zeiten vor, sammeln Sie private Antworten und wählen Sie dann die endgültige Meeting-Zeit.',
  'Propose an introduction': 'Vorstellung vorschlagen',
  'Propose two to twenty times. Guests vote through their own private link; no account is needed.':
    'Schlagen Sie zwei bis zwanzig Zeiten vor. Gäste stimmen über ihren eigenen privaten Link ab; ein Konto ist nicht nötig.',
  'Proposed by': 'Vorgeschlagen von',
  'Proposed dates not added': 'Nicht hinzugefügte vorgeschlagene Termine',
  'Proposed next step': 'Vorgeschlagener nächster Schritt',
  'Proposed times': 'Vorgeschlagene Zeiten',
  'Provider details': 'Angaben des Anbieters',
  'Provider notifications require the verified HTTPS deployment.':
    'Benachrichtigungen des Anbieters erfordern die verifizierte HTTPS-Bereitstellung.',
  'Provider permission was not granted. Your other accounts remain connected.':
    'Der Anbieter hat die Berechtigung nicht erteilt. Ihre anderen Konten bleiben verbunden.',
  'Provider transcript access is not configured yet.':
    'Der Zugriff auf Anbieter-Transkripte ist noch nicht eingerichtet.',
  'Provider transcripts': 'Transkripte von Anbietern',
  'Publish sessions': 'Sitzungen veröffentlichen',
  'Pull to refresh. Your access may have changed.':
    'Ziehen Sie nach unten, um zu aktualisieren. Ihr Zugriff hat sich möglicherweise geändert.',
  'Push delivery is not configured.': 'Push-Benachrichtigungen sind nicht eingerichtet.',
  'Push notifications require a physical device.':
    'Push-Benachrichtigungen erfordern ein physisches Gerät.',
  'Push reminders': 'Push-Erinnerungen',
  'Push tokens are not available in a browser.': 'Push-Token sind im Browser nicht verfügbar.',
  'Questions are awaiting secure AI configuration.':
    'Fragen warten auf eine sichere KI-Konfiguration.',
  'Quiet hours end': 'Ende der Ruhezeit',
  'Quiet hours start': 'Beginn der Ruhezeit',
  'Quiet hours use your account time zone. Matching start and end times disables quiet hours.':
    'Die Ruhezeit richtet sich nach der Zeitzone Ihres Kontos. Sind Beginn und Ende gleich, ist die Ruhezeit deaktiviert.',
  Quote: 'Zitat',
  'Read a calendar from its private ICS link. Events stay connected to the original calendar.':
    'Lesen Sie einen Kalender über seinen privaten ICS-Link. Termine bleiben mit dem ursprünglichen Kalender verbunden.',
  'Read source': 'Quelle lesen',
  'Read-only calendar event': 'Schreibgeschützter Kalendertermin',
  'Read-only history': 'Schreibgeschützter Verlauf',
  'Ready to import': 'Bereit zum Import',
  'Ready to invite': 'Bereit zur Einladung',
  Reason: 'Grund',
  'Receive introduction requests in this community':
    'Vorstellungsanfragen in dieser Community erhalten',
  'Recent action reviews': 'Letzte Aktionsprüfungen',
  'Recent contact merges': 'Letzte Kontaktzusammenführungen',
  'Recipients changed or the review expired. Review the file again.':
    'Die Empfänger haben sich geändert oder die Prüfung ist abgelaufen. Prüfen Sie die Datei erneut.',
  'Recognized time zones use current IANA rules. Custom time-zone definitions are not applied.':
    'Erkannte Zeitzonen verwenden die aktuellen IANA-Regeln. Eigene Zeitzonendefinitionen werden nicht angewendet.',
  'Reconciliation was not requested.': 'Es wurde kein Abgleich angefordert.',
  'Reconnect account': 'Konto erneut verbinden',
  'Reconnect this account after removal finishes.':
    'Verbinden Sie dieses Konto erneut, wenn das Entfernen abgeschlossen ist.',
  'Reconnect this account before activating it.':
    'Verbinden Sie dieses Konto erneut, bevor Sie es aktivieren.',
  'Reconnect this account to allow the import you selected. Your other accounts and existing work stay in place.':
    'Verbinden Sie dieses Konto erneut, um den gewählten Import zu erlauben. Ihre anderen Konten und Ihre bisherige Arbeit bleiben erhalten.',
  'Reconnect this account to continue syncing.':
    'Verbinden Sie dieses Konto erneut, um die Synchronisierung fortzusetzen.',
  'Reconnect your calendar to update your agenda.':
    'Verbinde deinen Kalender erneut, um deine Agenda zu aktualisieren.',
  Record: 'Eintrag',
  'Record a meeting you select, with the participants’ permission.':
    'Nehmen Sie ein ausgewähltes Meeting mit Erlaubnis der Teilnehmenden auf.',
  'Record audio': 'Audio aufnehmen',
  Recording: 'Aufnahme',
  'Recording allowance': 'Aufnahmekontingent',
  'Recording consent': 'Einwilligung zur Aufnahme',
  'Recording interrupted': 'Aufnahme unterbrochen',
  'Recording limit': 'Aufnahmegrenze',
  'Recording or transcript': 'Aufnahme oder Transkript',
  'Records in this file': 'Einträge in dieser Datei',
  'Recurring events are read-only for this connection.':
    'Wiederkehrende Termine sind bei dieser Verbindung schreibgeschützt.',
  'Recurring follow-ups': 'Wiederkehrende Nachverfolgungen',
  'Recurring manual meetings keep their local wall-clock time across time changes. Provider recurrence depends on the connected calendar.':
    'Wiederkehrende manuelle Meetings behalten bei Zeitumstellungen ihre lokale Uhrzeit. Wiederholungen beim Anbieter hängen vom verbundenen Kalender ab.',
  'Recurring meetings are exported as individual occurrences in your selected range.':
    'Wiederkehrende Meetings werden im gewählten Zeitraum als einzelne Termine exportiert.',
  'Recurring schedule updated. Protected tasks were kept.':
    'Wiederkehrender Zeitplan aktualisiert. Geschützte Aufgaben wurden beibehalten.',
  'Recurring task': 'Wiederkehrende Aufgabe',
  'Recurring tasks created from your reviewed schedule.':
    'Wiederkehrende Aufgaben wurden aus Ihrem geprüften Zeitplan erstellt.',
  'Reduce duplicate tags or alternate email addresses before merging.':
    'Reduzieren Sie doppelte Schlagwörter oder alternative E-Mail-Adressen vor dem Zusammenführen.',
  Refresh: 'Aktualisieren',
  'Refresh attachments': 'Anhänge aktualisieren',
  'Refresh community': 'Community aktualisieren',
  'Refresh details': 'Details aktualisieren',
  'Refresh or review the selected calendars before accepting new bookings.':
    'Aktualisieren oder prüfen Sie die ausgewählten Kalender, bevor Sie neue Buchungen annehmen.',
  'Refresh source': 'Quelle aktualisieren',
  'Refresh status': 'Status aktualisieren',
  'Refresh tasks': 'Aufgaben aktualisieren',
  'Refresh the action review before undoing it.':
    'Aktualisieren Sie die Prüfung der Aktionen, bevor Sie sie rückgängig machen.',
  'Refresh the session list.': 'Aktualisieren Sie die Sitzungsliste.',
  'Refresh this recurring task before editing it.':
    'Aktualisieren Sie diese wiederkehrende Aufgabe, bevor Sie sie bearbeiten.',
  'Refresh this summary before confirming its actions.':
    'Aktualisieren Sie diese Zusammenfassung, bevor Sie ihre Aktionen bestätigen.',
  'Refresh this task view after changing your filters or time zone.':
    'Aktualisieren Sie diese Aufgabenansicht, nachdem Sie Ihre Filter oder Zeitzone geändert haben.',
  'Refresh to continue.': 'Aktualisieren Sie, um fortzufahren.',
  'Refresh your calendar to see the latest changes.':
    'Aktualisieren Sie Ihren Kalender, um die neuesten Änderungen zu sehen.',
  'Region and language': 'Region und Sprache',
  'Related person': 'Zugehörige Person',
  'Related task': 'Zugehörige Aufgabe',
  'Related tasks': 'Zugehörige Aufgaben',
  'Remember for next time': 'Für das nächste Mal merken',
  'Remember the person.': 'Denken Sie an den Menschen.',
  'Remind me at': 'Erinnern um',
  'Remind me tomorrow': 'Morgen erinnern',
  'Reminders & privacy': 'Erinnerungen und Datenschutz',
  'Reminders follow your notification preferences.':
    'Erinnerungen richten sich nach Ihren Benachrichtigungseinstellungen.',
  'Removal awaiting sync.': 'Entfernung wartet auf Synchronisierung.',
  Remove: 'Entfernen',
  'Remove an old work block before adding another.':
    'Entfernen Sie einen alten Arbeitsblock, bevor Sie einen weiteren hinzufügen.',
  'Remove attachment': 'Anhang entfernen',
  'Remove attachment?': 'Anhang entfernen?',
  'Remove connection': 'Verbindung entfernen',
  'Remove imported events': 'Importierte Termine entfernen',
  'Remove my response': 'Meine Antwort entfernen',
  'Remove option': 'Option entfernen',
  'Remove reported session': 'Gemeldete Sitzung entfernen',
  'Remove source': 'Quelle entfernen',
  'Remove source?': 'Quelle entfernen?',
  'Remove this membership and revoke pending invitations. Existing shared notes remain unless separately hidden or removed.':
    'Entfernen Sie diese Mitgliedschaft und widerrufen Sie ausstehende Einladungen. Bestehende geteilte Notizen bleiben, sofern sie nicht gesondert ausgeblendet oder entfernt werden.',
  'Remove this person from your private contacts?':
    'Diese Person aus Ihren privaten Kontakten entfernen?',
  'Remove this reported session and its responses for everyone. Other dates stay unchanged.':
    'Entfernen Sie diese gemeldete Sitzung und ihre Antworten für alle. Andere Termine bleiben unverändert.',
  'Remove this work block?': 'Diesen Arbeitsblock entfernen?',
  'Remove work block': 'Arbeitsblock entfernen',
  'Remove your saved response to this session.':
    'Entfernen Sie Ihre gespeicherte Antwort auf diese Sitzung.',
  Removed: 'Entfernt',
  'Removing account…': 'Konto wird entfernt…',
  Reopen: 'Wieder öffnen',
  'Reopen the task before planning more time.':
    'Öffnen Sie die Aufgabe wieder, bevor Sie mehr Zeit einplanen.',
  Repeat: 'Wiederholen',
  'Repeat interval': 'Wiederholungsintervall',
  'Replace link': 'Link ersetzen',
  'Replace this private link? The old link and its responses will be cleared.':
    'Diesen privaten Link ersetzen? Der alte Link und seine Antworten werden gelöscht.',
  Report: 'Melden',
  'Report introduction': 'Vorstellung melden',
  'Report member': 'Mitglied melden',
  'Report received for review.': 'Meldung zur Prüfung erhalten.',
  'Report session': 'Sitzung melden',
  'Report shared note': 'Geteilte Notiz melden',
  'Reported introduction': 'Gemeldete Vorstellung',
  'Reported session': 'Gemeldete Sitzung',
  'Reporting shares the reported content and your explanation with community organizers. Blocking also withdraws the introduction.':
    'Eine Meldung teilt den gemeldeten Inhalt und Ihre Erklärung mit den Organisatoren der Community. Blockieren zieht die Vorstellung außerdem zurück.',
  'Request update': 'Aktualisierung anfordern',
  'Requests enabled': 'Anfragen aktiviert',
  'Requests off': 'Anfragen aus',
  'Reset your password': 'Passwort zurücksetzen',
  'Respond to each proposed time exactly once.':
    'Antworten Sie auf jede vorgeschlagene Zeit genau einmal.',
  'Response saved': 'Antwort gespeichert',
  'Response summary': 'Antwortübersicht',
  'Restore both contacts and their original private links?':
    'Beide Kontakte und ihre ursprünglichen privaten Verknüpfungen wiederherstellen?',
  'Restore shared note': 'Geteilte Notiz wiederherstellen',
  'Restrict member access': 'Zugang des Mitglieds einschränken',
  'Restricted members': 'Eingeschränkte Mitglieder',
  'Result type': 'Ergebnistyp',
  'Results shown': 'Angezeigte Ergebnisse',
  Resume: 'Fortsetzen',
  'Resume the subscription or wait five minutes before refreshing again.':
    'Setzen Sie das Abonnement fort oder warten Sie fünf Minuten, bevor Sie erneut aktualisieren.',
  'Resume updates': 'Aktualisierungen fortsetzen',
  'Resume upload': 'Upload fortsetzen',
  Retry: 'Erneut versuchen',
  'Retry calendar update': 'Kalenderaktualisierung wiederholen',
  'Retry is unavailable.': 'Wiederholen ist nicht verfügbar.',
  'Retry last save': 'Letztes Speichern wiederholen',
  'Retry review': 'Prüfung wiederholen',
  'Retry save': 'Speichern wiederholen',
  'Retry saved request': 'Gespeicherte Anfrage wiederholen',
  'Retry subscription': 'Abonnement erneut versuchen',
  'Retry this save': 'Dieses Speichern wiederholen',
  Review: 'Prüfen',
  'Review a new schedule or cancel remaining dates from the selected occurrence. Earlier, past, canceled and individually edited dates are preserved.':
    'Prüfen Sie ab dem ausgewählten Termin einen neuen Zeitplan oder sagen Sie die verbleibenden Termine ab. Frühere, vergangene, abgesagte und einzeln bearbeitete Termine bleiben erhalten.',
  'Review access on the web': 'Zugriff im Web prüfen',
  'Review again': 'Erneut prüfen',
  'Review and edit before saving. Nothing is sent until you confirm.':
    'Prüfen und bearbeiten Sie vor dem Speichern. Nichts wird gesendet, bevor Sie bestätigen.',
  'Review availability sharing': 'Freigabe der Verfügbarkeit prüfen',
  'Review before importing': 'Vor dem Import prüfen',
  'Review calendar events or contacts before adding them to your private workspace. No invitations are sent.':
    'Prüfen Sie Kalendertermine oder Kontakte, bevor Sie sie Ihrem privaten Arbeitsbereich hinzufügen. Es werden keine Einladungen versendet.',
  'Review cancellation': 'Absage prüfen',
  'Review change': 'Änderung prüfen',
  'Review changes to the remaining schedule. Completed and private work stays in place.':
    'Prüfen Sie die Änderungen am verbleibenden Zeitplan. Erledigte und private Arbeit bleibt erhalten.',
  'Review current groups': 'Aktuelle Gruppen prüfen',
  'Review current invitations': 'Aktuelle Einladungen prüfen',
  'Review date changes': 'Terminänderungen prüfen',
  'Review each due date': 'Jedes Fälligkeitsdatum prüfen',
  'Review existing blocked members before adding another.':
    'Prüfen Sie die bereits blockierten Mitglieder, bevor Sie ein weiteres hinzufügen.',
  'Review import': 'Import prüfen',
  'Review imported copy': 'Importierte Kopie prüfen',
  'Review items': 'Einträge prüfen',
  'Review meeting': 'Meeting prüfen',
  'Review meeting memory': 'Meeting-Gedächtnis prüfen',
  'Review merge': 'Zusammenführen prüfen',
  'Review pending change': 'Ausstehende Änderung prüfen',
  'Review processing': 'Verarbeitung prüfen',
  'Review processing allowance': 'Verarbeitungskontingent prüfen',
  'Review proposed tasks': 'Vorgeschlagene Aufgaben prüfen',
  'Review recipient and role before creating a private link.':
    'Prüfen Sie Empfänger und Rolle, bevor Sie einen privaten Link erstellen.',
  'Review recipients': 'Empfänger prüfen',
  'Review recording': 'Aufnahme prüfen',
  'Review rejected change': 'Abgelehnte Änderung prüfen',
  'Review remaining permissions in your provider account.':
    'Prüfen Sie die verbleibenden Berechtigungen in Ihrem Konto beim Anbieter.',
  'Review saved. Your tasks are unchanged.': 'Prüfung gespeichert. Ihre Aufgaben sind unverändert.',
  'Review schedule': 'Zeitplan prüfen',
  'Review shared community content here. Private workspaces are never included.':
    'Prüfen Sie hier geteilte Inhalte der Community. Private Arbeitsbereiche sind nie enthalten.',
  'Review source corrections': 'Quellenkorrekturen prüfen',
  'Review subscription': 'Abonnement prüfen',
  'Review the audience and every date before publishing. Times below use the selected time zone.':
    'Prüfen Sie vor dem Veröffentlichen das Publikum und jeden Termin. Die Zeiten unten gelten in der ausgewählten Zeitzone.',
  'Review the change': 'Änderung prüfen',
  'Review the changes': 'Änderungen prüfen',
  'Review the combined contact': 'Zusammengeführten Kontakt prüfen',
  'Review the current remaining schedule and responses before saving.':
    'Prüfen Sie den aktuellen restlichen Zeitplan und die Antworten vor dem Speichern.',
  'Review the current reported introduction before withdrawing it.':
    'Prüfen Sie die aktuell gemeldete Vorstellung, bevor Sie sie zurückziehen.',
  'Review the current reported session before withdrawing it.':
    'Prüfen Sie die aktuell gemeldete Sitzung, bevor Sie sie zurückziehen.',
  'Review the current schedule and audience before publishing.':
    'Prüfen Sie den aktuellen Zeitplan und das Publikum vor dem Veröffentlichen.',
  'Review the current session, responses and audience before changing this occurrence.':
    'Prüfen Sie die aktuelle Sitzung, die Antworten und das Publikum, bevor Sie diesen Termin ändern.',
  'Review the current shared note before hiding it.':
    'Prüfen Sie die aktuelle geteilte Notiz, bevor Sie sie ausblenden.',
  'Review the due date': 'Fälligkeitsdatum prüfen',
  'Review the file and recipients again before creating links.':
    'Prüfen Sie Datei und Empfangende erneut, bevor Sie Links erstellen.',
  'Review the introduction preference before enabling it.':
    'Prüfen Sie die Einstellung für Vorstellungen, bevor Sie sie aktivieren.',
  'Review the latest shared note before removing it.':
    'Prüfen Sie die neueste geteilte Notiz, bevor Sie sie entfernen.',
  'Review the proposed owner and date before accepting this task for yourself.':
    'Prüfen Sie die vorgeschlagene verantwortliche Person und das Datum, bevor Sie diese Aufgabe für sich übernehmen.',
  'Review the recording and its meeting before uploading.':
    'Prüfen Sie die Aufnahme und ihr Meeting vor dem Hochladen.',
  'Review the saved note and your draft before replacing this version.':
    'Prüfen Sie die gespeicherte Notiz und Ihren Entwurf, bevor Sie diese Version ersetzen.',
  'Review these items again before importing them.':
    'Prüfen Sie diese Einträge erneut, bevor Sie sie importieren.',
  'Review this change': 'Diese Änderung prüfen',
  'Review this restored subscription before resuming it.':
    'Prüfen Sie dieses wiederhergestellte Abonnement, bevor Sie es fortsetzen.',
  'Review this schedule again before creating the tasks.':
    'Prüfen Sie diesen Zeitplan erneut, bevor Sie die Aufgaben erstellen.',
  'Review transcript access': 'Zugriff auf Transkripte prüfen',
  'Review up to 100 people, then choose who to invite.':
    'Prüfen Sie bis zu 100 Personen und wählen Sie dann aus, wen Sie einladen.',
  'Review who you have invited.': 'Prüfen Sie, wen Sie eingeladen haben.',
  'Review your existing blocked members before adding another.':
    'Prüfen Sie Ihre bereits blockierten Mitglieder, bevor Sie ein weiteres hinzufügen.',
  'Review your sessions. Revoke access you no longer recognize.':
    'Prüfen Sie Ihre Sitzungen. Widerrufen Sie Zugriffe, die Sie nicht mehr erkennen.',
  'Reviewed actions saved as private tasks.': 'Geprüfte Aktionen als private Aufgaben gespeichert.',
  'Reviewed actions undone.': 'Geprüfte Aktionen rückgängig gemacht.',
  'Reviewed without action': 'Ohne Maßnahme geprüft',
  'Reviewing…': 'Wird geprüft…',
  Revoke: 'Widerrufen',
  'Revoke invitation': 'Einladung widerrufen',
  'Revoke link': 'Link widerrufen',
  'Revoke this link? It will no longer allow joining. Existing memberships and private work are kept.':
    'Diesen Link widerrufen? Er ermöglicht dann keinen Beitritt mehr. Bestehende Mitgliedschaften und private Arbeit bleiben erhalten.',
  'Revoke this voting link? Its votes will no longer count.':
    'Diesen Abstimmungslink widerrufen? Seine Stimmen zählen dann nicht mehr.',
  Revoked: 'Widerrufen',
  Role: 'Rolle',
  'Role · optional': 'Rolle · optional',
  Safari: 'Safari',
  Save: 'Speichern',
  'Save changes': 'Änderungen speichern',
  'Save corrected version': 'Korrigierte Version speichern',
  'Save language': 'Sprache speichern',
  'Save meeting': 'Meeting speichern',
  'Save note': 'Notiz speichern',
  'Save or discard a draft to receive the next item.':
    'Speichern oder verwerfen Sie einen Entwurf, um das nächste Element zu empfangen.',
  'Save quiet hours': 'Ruhezeit speichern',
  'Save reviewed change': 'Geprüfte Änderung speichern',
  'Save reviewed schedule': 'Geprüften Zeitplan speichern',
  'Save series changes': 'Serienänderungen speichern',
  'Save task': 'Aufgabe speichern',
  'Save task changes': 'Änderungen an der Aufgabe speichern',
  'Save the transcript as UTF-8 text.': 'Speichern Sie das Transkript als UTF-8-Text.',
  'Save this note and let it sync before adding files.':
    'Speichern Sie diese Notiz und lassen Sie sie synchronisieren, bevor Sie Dateien hinzufügen.',
  'Save this note before attaching private files.':
    'Speichern Sie diese Notiz, bevor Sie private Dateien anhängen.',
  'Save time zone': 'Zeitzone speichern',
  'Save to {account}': 'In {account} speichern',
  'Save work block': 'Arbeitsblock speichern',
  Saved: 'Gespeichert',
  'Saved data and widget/watch snapshots will be removed from this device.':
    'Gespeicherte Daten und Widget-/Uhr-Snapshots werden von diesem Gerät entfernt.',
  'Saved for': 'Gespeichert für',
  'Saved on this device.': 'Auf diesem Gerät gespeichert.',
  'Saved questions': 'Gespeicherte Fragen',
  'Saved responses are removed from changed or canceled sessions. Members can respond again to changed details.':
    'Gespeicherte Antworten werden bei geänderten oder abgesagten Sitzungen entfernt. Mitglieder können auf geänderte Angaben erneut antworten.',
  'Saving keeps earlier versions and approved tasks. Earlier summaries stop answering new questions until you process the corrected source. No credits are used to save.':
    'Beim Speichern bleiben frühere Versionen und genehmigte Aufgaben erhalten. Frühere Zusammenfassungen beantworten keine neuen Fragen mehr, bis Sie die korrigierte Quelle verarbeiten. Für das Speichern werden keine Credits verbraucht.',
  'Saving…': 'Wird gespeichert…',
  'Schedule recording': 'Aufnahme planen',
  Scheduled: 'Geplant',
  'Scheduled removal: {date}': 'Geplante Entfernung: {date}',
  Search: 'Suchen',
  'Search again after changing your filters or when a search expires.':
    'Suchen Sie erneut, nachdem Sie Ihre Filter geändert haben oder wenn eine Suche abgelaufen ist.',
  'Search filters': 'Suchfilter',
  'Search stays in this session. Nothing is shared or processed by AI.':
    'Die Suche bleibt in dieser Sitzung. Nichts wird geteilt oder von KI verarbeitet.',
  'Search your workspace': 'Arbeitsbereich durchsuchen',
  'Second person': 'Zweite Person',
  'Secure upload recovery is unavailable. Reconnect and refresh before adding files.':
    'Die sichere Wiederherstellung von Uploads ist nicht verfügbar. Verbinden Sie sich erneut und aktualisieren Sie, bevor Sie Dateien hinzufügen.',
  'Select all available actions': 'Alle verfügbaren Aktionen auswählen',
  'Select and copy the link manually.': 'Markieren und kopieren Sie den Link von Hand.',
  'Select text to format it. Preview shows the saved appearance; images and HTML stay inactive.':
    'Markieren Sie Text, um ihn zu formatieren. Die Vorschau zeigt die gespeicherte Darstellung; Bilder und HTML bleiben inaktiv.',
  'Select the original file to resume this upload.':
    'Wählen Sie die Originaldatei aus, um diesen Upload fortzusetzen.',
  'Select this page': 'Diese Seite auswählen',
  Selected: 'Ausgewählt',
  'Send a verification link': 'Bestätigungslink senden',
  'Send invitations from the original calendar.':
    'Senden Sie Einladungen aus dem ursprünglichen Kalender.',
  'Send report to organizers': 'Meldung an die Organisatoren senden',
  'Send reset link': 'Link zum Zurücksetzen senden',
  'Send the proposal': 'Angebot senden',
  'Separate addresses with commas. Manual meetings do not send invitations automatically.':
    'Trennen Sie Adressen mit Kommas. Manuelle Meetings versenden Einladungen nicht automatisch.',
  'Series cancellation requested. Waiting for calendar confirmation.':
    'Absage der Serie angefordert. Warten auf Bestätigung durch den Kalender.',
  'Series cancelled': 'Serie abgesagt',
  'Series reminder': 'Serienerinnerung',
  'Series title': 'Titel der Serie',
  'Series update requested. Waiting for calendar confirmation.':
    'Aktualisierung der Serie angefordert. Warten auf Bestätigung durch den Kalender.',
  'Series updated. Individual exceptions were preserved.':
    'Serie aktualisiert. Einzelne Ausnahmen wurden beibehalten.',
  'Session review is unavailable.': 'Die Prüfung der Sitzung ist nicht verfügbar.',
  'Session revoked.': 'Sitzung widerrufen.',
  'Session title': 'Titel der Sitzung',
  Sessions: 'Sitzungen',
  'Sessions are shared with their selected audience. Your response is private and expresses intent, not attendance.':
    'Sitzungen werden mit ihrem ausgewählten Publikum geteilt. Ihre Antwort ist privat und drückt eine Absicht aus, keine Teilnahme.',
  'Sessions could not be loaded. Check your connection and refresh.':
    'Sitzungen konnten nicht geladen werden. Prüfen Sie Ihre Verbindung und aktualisieren Sie.',
  'Set a new remaining schedule': 'Neuen Zeitplan für die verbleibenden Termine festlegen',
  'Set new password': 'Neues Passwort festlegen',
  'Setting up calendar updates. Periodic sync remains available.':
    'Kalenderaktualisierungen werden eingerichtet. Die regelmäßige Synchronisierung bleibt verfügbar.',
  Settings: 'Einstellungen',
  'Share a scheduling link. Guests see your available times, not your private meeting details.':
    'Teilen Sie einen Terminlink. Gäste sehen Ihre verfügbaren Zeiten, nicht Ihre privaten Meeting-Details.',
  'Share availability': 'Verfügbarkeit teilen',
  'Share invitation': 'Einladung teilen',
  'Share link': 'Link teilen',
  'Share plain text or a public HTTPS link.':
    'Teilen Sie reinen Text oder einen öffentlichen HTTPS-Link.',
  'Share text from another app, or use a home screen quick action.':
    'Teilen Sie Text aus einer anderen App oder nutzen Sie eine Schnellaktion auf dem Startbildschirm.',
  'Share this link yourself. No email was sent. This link is shown only now.':
    'Teilen Sie diesen Link selbst. Es wurde keine E-Mail gesendet. Dieser Link wird nur jetzt angezeigt.',
  'Shared notes': 'Geteilte Notizen',
  'Sharing is not available.': 'Teilen ist nicht verfügbar.',
  'Short events are enlarged for easier tapping. Labels show their exact times.':
    'Kurze Termine werden zum leichteren Antippen vergrößert. Die Beschriftungen zeigen ihre genauen Zeiten.',
  'Show all hours': 'Alle Stunden anzeigen',
  'Show dates': 'Zeitraum anzeigen',
  'Show from': 'Anzeigen ab',
  'Show more': 'Mehr anzeigen',
  'Show names on widgets and watches': 'Namen auf Widgets und Uhren anzeigen',
  'Show private titles on widgets and watches': 'Private Titel auf Widgets und Uhren anzeigen',
  'Show until (exclusive)': 'Anzeigen bis (ausschließlich)',
  'Showing the first 20 records. All validated records will be imported.':
    'Die ersten 20 Einträge werden angezeigt. Alle geprüften Einträge werden importiert.',
  'Showing up to 100 recent reports. Resolved reports remain available for review.':
    'Es werden bis zu 100 aktuelle Meldungen angezeigt. Erledigte Meldungen bleiben zur Prüfung verfügbar.',
  'Sign in': 'Anmelden',
  'Sign in again': 'Erneut anmelden',
  'Sign in again before deleting your account.':
    'Melden Sie sich erneut an, bevor Sie Ihr Konto löschen.',
  'Sign in again before performing this operation.':
    'Melden Sie sich erneut an, bevor Sie diesen Vorgang ausführen.',
  'Sign in again to establish a fresh operator session.':
    'Melden Sie sich erneut an, um eine neue Betriebssitzung zu beginnen.',
  'Sign in to continue.': 'Melden Sie sich an, um fortzufahren.',
  'Sign in to finish setting up your workspace.':
    'Melden Sie sich an, um die Einrichtung Ihres Arbeitsbereichs abzuschließen.',
  'Sign in to save your changes.': 'Melden Sie sich an, um Ihre Änderungen zu speichern.',
  'Sign in with the email address that received this invitation.':
    'Melden Sie sich mit der E-Mail-Adresse an, an die diese Einladung ging.',
  'Sign in with the invited email address to accept.':
    'Melden Sie sich zum Annehmen mit der eingeladenen E-Mail-Adresse an.',
  'Sign out': 'Abmelden',
  'Sign out this session?': 'Diese Sitzung abmelden?',
  'Sign out?': 'Abmelden?',
  'Sign-in could not be completed.': 'Die Anmeldung konnte nicht abgeschlossen werden.',
  'Skip to content': 'Zum Inhalt springen',
  'Small steps. Real progress.': 'Kleine Schritte. Echter Fortschritt.',
  'Some saved times could not be displayed. Refresh your calendar.':
    'Einige gespeicherte Zeiten konnten nicht angezeigt werden. Aktualisieren Sie Ihren Kalender.',
  'Some source details could not be imported. Review the sample before subscribing.':
    'Einige Angaben der Quelle konnten nicht importiert werden. Prüfen Sie den Auszug vor dem Abonnieren.',
  'Something went wrong. Please try again.':
    'Etwas ist schiefgelaufen. Bitte versuchen Sie es erneut.',
  'Something went wrong. Your changes are safe.':
    'Etwas ist schiefgelaufen. Deine Änderungen sind sicher.',
  'Sort by': 'Sortieren nach',
  Source: 'Quelle',
  'Source meeting': 'Ursprüngliches Meeting',
  'Source passage': 'Quellpassage',
  'Source passages': 'Quellpassagen',
  'Source removed': 'Quelle entfernt',
  'Source version': 'Quellversion',
  Spam: 'Spam',
  'Speaker label': 'Sprecherbezeichnung',
  'Standalone note': 'Eigenständige Notiz',
  'Start a new connection request after removing this app.':
    'Starten Sie eine neue Verbindungsanfrage, nachdem Sie diese App entfernt haben.',
  'Start date': 'Startdatum',
  'Start time': 'Startzeit',
  'Started {value0}': 'Begonnen {value0}',
  'Starting at the original scheduled date': 'Ab dem ursprünglich geplanten Termin',
  'Starting…': 'Wird gestartet…',
  Starts: 'Beginnt',
  Status: 'Status',
  'Stay signed in': 'Angemeldet bleiben',
  Steps: 'Schritte',
  'Stop for review': 'Zur Prüfung anhalten',
  'Stop import': 'Import beenden',
  'Stop recording': 'Aufnahme beenden',
  'Stop subscription': 'Abonnement beenden',
  Subscribe: 'Abonnieren',
  Subscribed: 'Abonniert',
  'Subscription saved.': 'Abonnement gespeichert.',
  'Subscription stopped.': 'Abonnement beendet.',
  'Suggested next action': 'Vorgeschlagener nächster Schritt',
  'Summaries stay close to their sources.': 'Zusammenfassungen bleiben nah an ihren Quellen.',
  Summary: 'Zusammenfassung',
  'Summary for this version': 'Zusammenfassung dieser Version',
  'Swipe horizontally to see more days or overlapping events.':
    'Wischen Sie horizontal, um weitere Tage oder überlappende Termine zu sehen.',
  'Sync now': 'Jetzt synchronisieren',
  'Synchronization could not be requested.':
    'Die Synchronisierung konnte nicht angefordert werden.',
  'Synchronization cursor moved backwards.': 'Der Synchronisierungszeiger ist zurückgesprungen.',
  System: 'System',
  Tags: 'Schlagwörter',
  'Tags use a JSON array. Other columns are optional. Existing email matches are skipped.':
    'Schlagwörter verwenden ein JSON-Array. Andere Spalten sind optional. Bestehende E-Mail-Treffer werden übersprungen.',
  'Take a copy with you.': 'Nehmen Sie eine Kopie mit.',
  'Tap a check to complete a task. Open Completed to undo it.':
    'Tippen Sie auf ein Häkchen, um eine Aufgabe zu erledigen. Öffnen Sie „Erledigt“, um das rückgängig zu machen.',
  Task: 'Aufgabe',
  'Task added.': 'Aufgabe hinzugefügt.',
  'Task and community context': 'Aufgaben- und Community-Kontext',
  'Task completed': 'Aufgabe erledigt',
  'Task list': 'Aufgabenliste',
  'Task reminder': 'Aufgabenerinnerung',
  'Task title': 'Aufgabentitel',
  'Task unavailable': 'Aufgabe nicht verfügbar',
  'Task updated.': 'Aufgabe aktualisiert.',
  Tasks: 'Aufgaben',
  'Tasks added': 'Hinzugefügte Aufgaben',
  'Tasks keep the title only. Choose Note to keep the full text.':
    'Aufgaben behalten nur den Titel. Wählen Sie „Notiz“, um den vollständigen Text zu behalten.',
  'Tasks kept': 'Beibehaltene Aufgaben',
  'Tasks removed': 'Entfernte Aufgaben',
  'Tasks shown': 'Angezeigte Aufgaben',
  'Tasks updated': 'Aktualisierte Aufgaben',
  'Team invitations': 'Team-Einladungen',
  'Teams transcripts require an eligible work or school account and may need your administrator’s approval.':
    'Teams-Transkripte erfordern ein berechtigtes Geschäfts- oder Schulkonto und benötigen möglicherweise die Genehmigung Ihres Administrators.',
  Tentative: 'Mit Vorbehalt',
  'Text format': 'Textformat',
  'Text formatting': 'Textformatierung',
  'The account could not be disconnected.': 'Das Konto konnte nicht getrennt werden.',
  'The actual audio is longer than the approved estimate. Review its duration before processing.':
    'Das tatsächliche Audio ist länger als die genehmigte Schätzung. Prüfen Sie seine Dauer vor der Verarbeitung.',
  'The assembled file does not match the original. Remove this upload and select the original file again.':
    'Die zusammengesetzte Datei stimmt nicht mit dem Original überein. Entfernen Sie diesen Upload und wählen Sie die Originaldatei erneut aus.',
  'The attachment action could not finish. Refresh or reselect the original file to retry.':
    'Die Aktion für den Anhang konnte nicht abgeschlossen werden. Aktualisieren Sie oder wählen Sie die Originaldatei erneut aus, um es noch einmal zu versuchen.',
  'The booking changed. Refresh it before trying again.':
    'Die Buchung hat sich geändert. Aktualisieren Sie sie, bevor Sie es erneut versuchen.',
  'The change could not be confirmed. Refresh and review before trying again.':
    'Die Änderung konnte nicht bestätigt werden. Aktualisieren und prüfen Sie, bevor Sie es erneut versuchen.',
  'The chosen file is no longer available.': 'Die gewählte Datei ist nicht mehr verfügbar.',
  'The community invitation limit has been reached. Try again later.':
    'Die Grenze für Community-Einladungen ist erreicht. Versuchen Sie es später erneut.',
  'The companion module gave a list that is no list.':
    'Das Begleitmodul hat eine Liste geliefert, die keine Liste ist.',
  'The configured meeting deployment is unavailable.':
    'Die eingerichtete Meeting-Bereitstellung ist nicht verfügbar.',
  'The connection was interrupted. Check your connection and retry.':
    'Die Verbindung wurde unterbrochen. Prüfen Sie Ihre Verbindung und versuchen Sie es erneut.',
  'The control was not changed.': 'Die Steuerung wurde nicht geändert.',
  'The corrected source is queued for processing.':
    'Die korrigierte Quelle ist zur Verarbeitung eingereiht.',
  'The corrected source must contain 20–150,000 characters.':
    'Die korrigierte Quelle muss 20–150.000 Zeichen enthalten.',
  'The current contact’s value is kept. Edit it after merging if another value is more appropriate.':
    'Der Wert des aktuellen Kontakts wird beibehalten. Bearbeiten Sie ihn nach dem Zusammenführen, wenn ein anderer Wert besser passt.',
  'The database did not accept its key.': 'Die Datenbank hat ihren Schlüssel nicht angenommen.',
  'The database engine is missing from this build.': 'In diesem Build fehlt die Datenbank-Engine.',
  'The date stays the same when you travel.': 'Das Datum bleibt gleich, wenn Sie reisen.',
  'The device must register again.': 'Das Gerät muss sich erneut registrieren.',
  'The encrypted file system could not be set up.':
    'Das verschlüsselte Dateisystem konnte nicht eingerichtet werden.',
  'The end date closes this person’s access to the community’s notes, directory, groups and sessions. Their own workspace stays with them.':
    'Mit dem Enddatum endet der Zugriff dieser Person auf Notizen, Verzeichnis, Gruppen und Sitzungen der Community. Ihr eigener Arbeitsbereich bleibt ihr erhalten.',
  'The end date is exclusive. For a one-day event, choose the following day.':
    'Das Enddatum zählt nicht mit. Wählen Sie für einen eintägigen Termin den Folgetag.',
  'The existing provider meeting is linked.': 'Das bestehende Meeting beim Anbieter ist verknüpft.',
  'The export answer is not JSON.': 'Die Antwort des Exports ist kein JSON.',
  'The file contents do not match the selected PDF, PNG, JPEG or UTF-8 text format.':
    'Der Dateiinhalt entspricht nicht dem gewählten PDF-, PNG-, JPEG- oder UTF-8-Textformat.',
  'The file is being checked for processing.': 'Die Datei wird für die Verarbeitung geprüft.',
  'The first due date must match one of the selected weekdays.':
    'Das erste Fälligkeitsdatum muss auf einen der ausgewählten Wochentage fallen.',
  'The first meeting must fall on a selected weekday.':
    'Das erste Meeting muss auf einen ausgewählten Wochentag fallen.',
  'The first task must fall on a selected weekday.':
    'Die erste Aufgabe muss auf einen ausgewählten Wochentag fallen.',
  'The host may need to admit the recorder.':
    'Die gastgebende Person muss die Aufnahme eventuell zulassen.',
  'The insight. The decision. The thing you want to remember.':
    'Die Erkenntnis. Die Entscheidung. Das, woran Sie sich erinnern möchten.',
  'The invitation could not be opened. Try again.':
    'Die Einladung konnte nicht geöffnet werden. Versuchen Sie es erneut.',
  'The invitation limit has been reached. Review again later.':
    'Das Einladungslimit ist erreicht. Prüfen Sie es später erneut.',
  'The invitation limit has been reached. Try again later.':
    'Das Einladungslimit ist erreicht. Versuchen Sie es später erneut.',
  'The inviter can no longer grant this role.':
    'Die einladende Person kann diese Rolle nicht mehr vergeben.',
  'The item may have changed or may no longer be available to your account.':
    'Das Element hat sich möglicherweise geändert oder ist für Ihr Konto nicht mehr verfügbar.',
  'The last update failed. Previously imported events are still available.':
    'Die letzte Aktualisierung ist fehlgeschlagen. Bereits importierte Termine sind weiterhin verfügbar.',
  'The meeting changed while the source was loading. Refresh before importing.':
    'Das Meeting hat sich geändert, während die Quelle geladen wurde. Aktualisieren Sie es vor dem Import.',
  'The meeting or account was removed before import completed.':
    'Das Meeting oder das Konto wurde entfernt, bevor der Import abgeschlossen war.',
  'The meeting or provider account was removed while transcripts were loading.':
    'Das Meeting oder das Konto beim Anbieter wurde entfernt, während Transkripte geladen wurden.',
  'The membership changed. Refresh and review it again.':
    'Die Mitgliedschaft hat sich geändert. Aktualisieren und prüfen Sie sie erneut.',
  'The name and description are shared with this community.':
    'Name und Beschreibung werden mit dieser Community geteilt.',
  'The name you go by': 'Der Name, mit dem man Sie anspricht',
  'The new schedule must start on or after the selected occurrence’s original date.':
    'Der neue Zeitplan muss am ursprünglichen Datum des ausgewählten Termins oder danach beginnen.',
  'The next small step.': 'Der nächste kleine Schritt.',
  'The organizer closed this poll. No further responses can be saved.':
    'Die organisierende Person hat diese Umfrage geschlossen. Es können keine weiteren Antworten gespeichert werden.',
  'The organizer selected this time. It is saved in their agenda. No email confirmation is implied.':
    'Die organisierende Person hat diese Zeit gewählt. Sie ist in ihrem Kalender gespeichert. Eine Bestätigung per E-Mail ist damit nicht verbunden.',
  'The owner must lift this community restriction before creating a new invitation.':
    'Die Inhaberin oder der Inhaber muss diese Community-Einschränkung aufheben, bevor eine neue Einladung erstellt werden kann.',
  'The owner’s membership has no end date. Transfer ownership before ending it.':
    'Die Mitgliedschaft des Eigentümers hat kein Enddatum. Übertragen Sie zuerst die Eigentümerschaft, um sie zu beenden.',
  'The poll changed. Refresh before closing it.':
    'Die Umfrage hat sich geändert. Aktualisieren Sie sie, bevor Sie sie schließen.',
  'The poll changed. Review the latest responses before choosing a time.':
    'Die Umfrage hat sich geändert. Prüfen Sie die neuesten Antworten, bevor Sie eine Zeit wählen.',
  'The poll is closed. No meeting was created.':
    'Die Umfrage ist geschlossen. Es wurde kein Meeting erstellt.',
  'The private draft could not be opened. Reopen this note to retry.':
    'Der private Entwurf konnte nicht geöffnet werden. Öffnen Sie diese Notiz erneut, um es noch einmal zu versuchen.',
  'The private draft could not be saved. Keep this screen open and retry.':
    'Der private Entwurf konnte nicht gespeichert werden. Lassen Sie diesen Bildschirm geöffnet und versuchen Sie es erneut.',
  'The proposed schedule overlaps a preserved or edited occurrence. Review its dates.':
    'Der vorgeschlagene Zeitplan überschneidet sich mit einem beibehaltenen oder bearbeiteten Termin. Prüfen Sie die Daten.',
  'The provider has not finished this transcript.':
    'Der Anbieter hat dieses Transkript noch nicht fertiggestellt.',
  'The provider may have completed this action, but confirmation did not arrive. Check the provider before creating or sending anything again.':
    'Der Anbieter hat diese Aktion möglicherweise ausgeführt, aber keine Bestätigung gesendet. Prüfen Sie es beim Anbieter, bevor Sie etwas erneut erstellen oder senden.',
  'The provider source changed after import. Review the existing copy before continuing.':
    'Die Quelle beim Anbieter hat sich nach dem Import geändert. Prüfen Sie die vorhandene Kopie, bevor Sie fortfahren.',
  'The provider update is queued for another attempt.':
    'Die Aktualisierung beim Anbieter ist für einen weiteren Versuch eingereiht.',
  'The publication limit has been reached. Try again later.':
    'Das Veröffentlichungslimit ist erreicht. Versuchen Sie es später erneut.',
  'The reminder changed before delivery.': 'Die Erinnerung hat sich vor der Zustellung geändert.',
  'The result could not be confirmed. Check current invitations before creating more links.':
    'Das Ergebnis konnte nicht bestätigt werden. Prüfen Sie die aktuellen Einladungen, bevor Sie weitere Links erstellen.',
  'The result could not be confirmed. Refresh before making another change.':
    'Das Ergebnis konnte nicht bestätigt werden. Aktualisieren Sie, bevor Sie eine weitere Änderung vornehmen.',
  'The result could not be confirmed. Refresh the list before trying another action.':
    'Das Ergebnis konnte nicht bestätigt werden. Aktualisieren Sie die Liste, bevor Sie eine weitere Aktion versuchen.',
  'The retained schedule changed. Refresh it before editing.':
    'Der beibehaltene Zeitplan hat sich geändert. Aktualisieren Sie ihn vor dem Bearbeiten.',
  'The review could not finish. Retry safely.':
    'Die Prüfung konnte nicht abgeschlossen werden. Sie können sie gefahrlos wiederholen.',
  'The reviewed sessions are published.': 'Die geprüften Sitzungen sind veröffentlicht.',
  'The save could not be confirmed. Retry safely with the same request; your draft is still here.':
    'Das Speichern konnte nicht bestätigt werden. Wiederholen Sie es gefahrlos mit derselben Anfrage; Ihr Entwurf ist noch da.',
  'The secure random source gave too few bytes.':
    'Die sichere Zufallsquelle hat zu wenige Bytes geliefert.',
  'The secure store could not keep its key.':
    'Der sichere Speicher konnte seinen Schlüssel nicht behalten.',
  'The secure store is read asynchronously.': 'Der sichere Speicher wird asynchron gelesen.',
  'The secure store is written asynchronously.': 'Der sichere Speicher wird asynchron geschrieben.',
  'The series could not be changed.': 'Die Serie konnte nicht geändert werden.',
  'The series has been cancelled.': 'Die Serie wurde abgesagt.',
  'The server checks availability when this change syncs.':
    'Der Server prüft die Verfügbarkeit, wenn diese Änderung synchronisiert wird.',
  'The server version will be kept.': 'Die Serverversion wird beibehalten.',
  'The service answered the registration without an id.':
    'Der Dienst hat die Registrierung ohne Kennung beantwortet.',
  'The service is starting.': 'Der Dienst startet.',
  'The session or your access changed. Refresh and review again.':
    'Die Sitzung oder Ihr Zugriff hat sich geändert. Aktualisieren und prüfen Sie erneut.',
  'The shared note changed or was removed. Review it again.':
    'Die geteilte Notiz wurde geändert oder entfernt. Prüfen Sie sie erneut.',
  'The shared note could not be saved.': 'Die geteilte Notiz konnte nicht gespeichert werden.',
  'The status was not saved.': 'Der Status wurde nicht gespeichert.',
  'The stored queue is unreadable.': 'Die gespeicherte Warteschlange ist nicht lesbar.',
  'The stored snapshot is unreadable.': 'Der gespeicherte Stand ist nicht lesbar.',
  'The task and its deadline will stay unchanged.':
    'Die Aufgabe und ihre Frist bleiben unverändert.',
  'The task belongs to your workspace. Linking a person does not assign or send it to them.':
    'Die Aufgabe gehört zu Ihrem Arbeitsbereich. Wenn Sie eine Person verknüpfen, wird sie ihr weder zugewiesen noch gesendet.',
  'The task could not be updated.': 'Die Aufgabe konnte nicht aktualisiert werden.',
  'The upload contains unexpected parts.': 'Der Upload enthält unerwartete Teile.',
  'The upload could not be initialized.': 'Der Upload konnte nicht gestartet werden.',
  'The upload details changed. Refresh and try again.':
    'Die Angaben zum Upload haben sich geändert. Aktualisieren Sie und versuchen Sie es erneut.',
  'The uploaded file does not match its declared size.':
    'Die hochgeladene Datei entspricht nicht ihrer angegebenen Größe.',
  'The uploaded file does not match its declared type or size.':
    'Die hochgeladene Datei entspricht nicht ihrem angegebenen Typ oder ihrer angegebenen Größe.',
  'The workspace identity is unavailable.': 'Die Kennung des Arbeitsbereichs ist nicht verfügbar.',
  'There are no eligible remaining occurrences to change.':
    'Es gibt keine verbleibenden Termine, die geändert werden können.',
  'There are no items on this page.': 'Auf dieser Seite gibt es keine Einträge.',
  'There are no source corrections to save.': 'Es gibt keine Quellenkorrekturen zum Speichern.',
  'These changes are saved on this device. Time is reserved only after the server confirms it.':
    'Diese Änderungen sind auf diesem Gerät gespeichert. Die Zeit wird erst reserviert, wenn der Server sie bestätigt.',
  'These details are unavailable': 'Diese Angaben sind nicht verfügbar',
  'These items are unavailable.': 'Diese Einträge sind nicht verfügbar.',
  'These links add private context. They do not share your note with a task owner or community.':
    'Diese Verknüpfungen fügen privaten Kontext hinzu. Ihre Notiz wird dadurch nicht mit einer verantwortlichen Person oder einer Community geteilt.',
  'These members cannot be introduced.':
    'Diese Mitglieder können nicht einander vorgestellt werden.',
  'These tasks have changed or the undo window has ended. Manage them individually in Tasks.':
    'Diese Aufgaben haben sich geändert oder die Frist zum Rückgängigmachen ist abgelaufen. Verwalten Sie sie einzeln unter „Aufgaben“.',
  'This account and key are not authorized for operations. Access requires an allowlisted, verified account.':
    'Dieses Konto und dieser Schlüssel sind für den Betrieb nicht berechtigt. Der Zugang erfordert ein freigegebenes, verifiziertes Konto.',
  'This account cannot access this transcript. You can upload a file you are allowed to use.':
    'Dieses Konto hat keinen Zugriff auf dieses Transkript. Sie können eine Datei hochladen, die Sie verwenden dürfen.',
  'This account is unavailable.': 'Dieses Konto ist nicht verfügbar.',
  'This action could not be completed. Please try again.':
    'Diese Aktion konnte nicht abgeschlossen werden. Bitte versuchen Sie es erneut.',
  'This action review can no longer be undone.':
    'Diese Aktionsprüfung kann nicht mehr rückgängig gemacht werden.',
  'This action review is unavailable.': 'Diese Aktionsprüfung ist nicht verfügbar.',
  'This action was already received. It is waiting to be sent.':
    'Diese Aktion wurde bereits empfangen. Sie wartet auf den Versand.',
  'This action was not confirmed. Refresh and review the current state before trying again.':
    'Diese Aktion wurde nicht bestätigt. Aktualisieren Sie und prüfen Sie den aktuellen Stand, bevor Sie es erneut versuchen.',
  'This adds a private contact. No invitation or message will be sent.':
    'Dadurch wird ein privater Kontakt hinzugefügt. Es wird keine Einladung oder Nachricht gesendet.',
  'This answer could not be completed. Its question allowance has been returned.':
    'Diese Antwort konnte nicht fertiggestellt werden. Das Fragekontingent wurde zurückgegeben.',
  'This app requires its SQLCipher-enabled native build.':
    'Diese App benötigt ihren nativen Build mit SQLCipher.',
  'This attachment is no longer available. Refresh your note.':
    'Dieser Anhang ist nicht mehr verfügbar. Aktualisieren Sie Ihre Notiz.',
  'This attachment page is unavailable.': 'Diese Anhangseite ist nicht verfügbar.',
  'This availability poll is unavailable.': 'Diese Terminumfrage ist nicht verfügbar.',
  'This booking no longer accepts changes. Contact the organizer.':
    'Diese Buchung nimmt keine Änderungen mehr an. Wenden Sie sich an die organisierende Person.',
  'This booking no longer accepts time changes. Contact the organizer.':
    'Diese Buchung nimmt keine Zeitänderungen mehr an. Wenden Sie sich an die organisierende Person.',
  'This booking or available time has changed. Review the latest details and try again.':
    'Diese Buchung oder verfügbare Zeit hat sich geändert. Prüfen Sie die neuesten Angaben und versuchen Sie es erneut.',
  'This calendar connection is unavailable.': 'Diese Kalenderverbindung ist nicht verfügbar.',
  'This calendar could not be safely read. Check its HTTPS address, format and access permissions.':
    'Dieser Kalender konnte nicht sicher gelesen werden. Prüfen Sie seine HTTPS-Adresse, sein Format und die Zugriffsrechte.',
  'This calendar is already in your subscriptions.':
    'Dieser Kalender ist bereits in Ihren Abonnements.',
  'This calendar is already subscribed.': 'Dieser Kalender ist bereits abonniert.',
  'This calendar subscription is unavailable.': 'Dieses Kalenderabonnement ist nicht verfügbar.',
  'This change is no longer available through this link. Please contact the organizer.':
    'Diese Änderung ist über diesen Link nicht mehr möglich. Bitte wenden Sie sich an die organisierende Person.',
  'This change needs review.': 'Diese Änderung muss geprüft werden.',
  'This changed. Refresh and review it again.':
    'Dies hat sich geändert. Aktualisieren und prüfen Sie es erneut.',
  'This changes only this occurrence and removes its saved responses. Members can respond to the new details. Other dates stay unchanged.':
    'Dadurch ändert sich nur dieser Termin, und seine gespeicherten Antworten werden entfernt. Mitglieder können auf die neuen Angaben antworten. Andere Termine bleiben unverändert.',
  'This changes the meeting in your workspace. Connected provider permissions determine whether external cancellation is available.':
    'Dadurch wird das Meeting in Ihrem Arbeitsbereich geändert. Ob eine externe Absage möglich ist, hängt von den Berechtigungen des verbundenen Anbieters ab.',
  'This chapter or group is unavailable.': 'Dieses Kapitel oder diese Gruppe ist nicht verfügbar.',
  'This choice applies to new tasks and the tasks marked for update. Kept tasks retain their own reminders.':
    'Diese Auswahl gilt für neue Aufgaben und die zur Aktualisierung markierten Aufgaben. Beibehaltene Aufgaben behalten ihre eigenen Erinnerungen.',
  'This community has reached its chapter and group limit.':
    'Diese Community hat ihre Grenze für Kapitel und Gruppen erreicht.',
  'This community has reached its session schedule limit.':
    'Diese Community hat ihre Grenze für Sitzungspläne erreicht.',
  'This community invitation is unavailable.': 'Diese Community-Einladung ist nicht verfügbar.',
  'This community is no longer available.': 'Diese Community ist nicht mehr verfügbar.',
  'This community is unavailable.': 'Diese Community ist nicht verfügbar.',
  'This connection changed during removal. Review its current state before trying again.':
    'Diese Verbindung hat sich beim Entfernen geändert. Prüfen Sie ihren aktuellen Zustand, bevor Sie es erneut versuchen.',
  'This connection changed. Review its current state before trying again.':
    'Diese Verbindung hat sich geändert. Prüfen Sie ihren aktuellen Zustand, bevor Sie es erneut versuchen.',
  'This connection is awaiting secure provider configuration.':
    'Diese Verbindung wartet auf eine sichere Konfiguration beim Anbieter.',
  'This connection is not available yet. You can keep using your workspace and add it later.':
    'Diese Verbindung ist noch nicht verfügbar. Sie können Ihren Arbeitsbereich weiter nutzen und sie später hinzufügen.',
  'This connection is unavailable.': 'Diese Verbindung ist nicht verfügbar.',
  'This connection may have been removed.': 'Diese Verbindung wurde möglicherweise entfernt.',
  'This connection needs secure provider configuration before removal.':
    'Diese Verbindung braucht vor dem Entfernen eine sichere Konfiguration beim Anbieter.',
  'This connection request expired or was already used. Start again.':
    'Diese Verbindungsanfrage ist abgelaufen oder wurde bereits verwendet. Beginnen Sie von vorn.',
  'This connection was removed.': 'Diese Verbindung wurde entfernt.',
  'This contact history is too large for an interactive merge.':
    'Dieser Kontaktverlauf ist für ein interaktives Zusammenführen zu groß.',
  'This contact merge is unavailable.': 'Diese Kontaktzusammenführung ist nicht verfügbar.',
  'This content is no longer available.': 'Dieser Inhalt ist nicht mehr verfügbar.',
  'This creates one meeting in your agenda with active participants. Availability is checked again. No emails or provider invitations are sent.':
    'Dadurch entsteht ein Meeting in Ihrem Kalender mit den aktiven Teilnehmenden. Die Verfügbarkeit wird erneut geprüft. Es werden keine E-Mails oder Einladungen des Anbieters versendet.',
  'This date is unavailable in the selected time zone.':
    'Dieses Datum gibt es in der gewählten Zeitzone nicht.',
  'This date was skipped by a time zone change.':
    'Dieses Datum wurde durch eine Zeitzonenänderung übersprungen.',
  'This date was skipped by a time-zone change.':
    'Dieses Datum wurde durch eine Zeitzonenänderung übersprungen.',
  'This device does not support push delivery.':
    'Dieses Gerät unterstützt keine Push-Benachrichtigungen.',
  'This device is registered for meeting reminders.':
    'Dieses Gerät ist für Meeting-Erinnerungen registriert.',
  'This does not restore membership or old invitations. A new invitation is required.':
    'Dadurch werden weder die Mitgliedschaft noch alte Einladungen wiederhergestellt. Eine neue Einladung ist erforderlich.',
  'This event belongs to a different provider account.':
    'Dieser Termin gehört zu einem anderen Konto beim Anbieter.',
  'This exact time is shown in your account time zone.':
    'Diese genaue Uhrzeit wird in der Zeitzone Ihres Kontos angezeigt.',
  'This export supports at most 1,000 contacts. Use the complete account export for a larger directory.':
    'Dieser Export unterstützt höchstens 1.000 Kontakte. Nutzen Sie für ein größeres Verzeichnis den vollständigen Kontoexport.',
  'This feature control is unavailable.': 'Diese Funktionssteuerung ist nicht verfügbar.',
  'This feature is temporarily paused. Please try again later. Your saved work remains available.':
    'Diese Funktion ist vorübergehend pausiert. Bitte versuchen Sie es später erneut. Ihre gespeicherte Arbeit bleibt verfügbar.',
  'This field is required.': 'Dieses Feld ist erforderlich.',
  'This file action could not finish.': 'Diese Dateiaktion konnte nicht abgeschlossen werden.',
  'This file did not pass the safety check. Choose another file.':
    'Diese Datei hat die Sicherheitsprüfung nicht bestanden. Wählen Sie eine andere Datei.',
  'This file has already been uploaded.': 'Diese Datei wurde bereits hochgeladen.',
  'This file is empty.': 'Diese Datei ist leer.',
  'This file is unavailable.': 'Diese Datei ist nicht verfügbar.',
  'This file or review is unavailable. Check the file and review it again.':
    'Diese Datei oder Prüfung ist nicht verfügbar. Prüfen Sie die Datei und wiederholen Sie die Prüfung.',
  'This group changed. Refresh it before deleting.':
    'Diese Gruppe hat sich geändert. Aktualisieren Sie sie vor dem Löschen.',
  'This group changed. Refresh it before editing.':
    'Diese Gruppe hat sich geändert. Aktualisieren Sie sie vor dem Bearbeiten.',
  'This group changed. Review its latest version before saving.':
    'Diese Gruppe hat sich geändert. Prüfen Sie die neueste Version vor dem Speichern.',
  'This history is too large to merge here. Contact support for help.':
    'Dieser Verlauf ist zu groß, um ihn hier zusammenzuführen. Wenden Sie sich an den Support.',
  'This imported source was revoked.': 'Diese importierte Quelle wurde widerrufen.',
  'This introduction changed or was withdrawn. Review the report again.':
    'Diese Vorstellung wurde geändert oder zurückgezogen. Prüfen Sie die Meldung erneut.',
  'This introduction changed. Review it again.':
    'Diese Vorstellung hat sich geändert. Prüfen Sie sie erneut.',
  'This introduction is unavailable.': 'Diese Vorstellung ist nicht verfügbar.',
  'This invitation expired or was already accepted.':
    'Diese Einladung ist abgelaufen oder wurde bereits angenommen.',
  'This invitation expired or was revoked.':
    'Diese Einladung ist abgelaufen oder wurde widerrufen.',
  'This invitation has expired. Ask the organizer for a new link.':
    'Diese Einladung ist abgelaufen. Bitte die organisierende Person um einen neuen Link.',
  'This invitation is no longer open. Refresh the invitation list.':
    'Diese Einladung ist nicht mehr offen. Aktualisieren Sie die Einladungsliste.',
  'This invitation is no longer open. Review the current list.':
    'Diese Einladung ist nicht mehr offen. Prüfen Sie die aktuelle Liste.',
  'This invitation is unavailable.': 'Diese Einladung ist nicht verfügbar.',
  'This invitation link is no longer open. Ask the organizer for a new one.':
    'Dieser Einladungslink ist nicht mehr offen. Bitten Sie die organisierende Person um einen neuen.',
  'This invitation only grants access to this meeting. For a different time, contact the organizer.':
    'Diese Einladung gewährt nur Zugang zu diesem Meeting. Für eine andere Zeit wenden Sie sich an die organisierende Person.',
  'This is a different file. Choose the original file to resume this upload.':
    'Das ist eine andere Datei. Wählen Sie die Originaldatei, um diesen Upload fortzusetzen.',
  'This item changed on another device. Refresh and review the latest version.':
    'Dieser Eintrag wurde auf einem anderen Gerät geändert. Aktualisieren Sie und prüfen Sie die neueste Fassung.',
  'This item changed on another device. Refresh and review your changes.':
    'Dieser Eintrag wurde auf einem anderen Gerät geändert. Aktualisieren Sie und prüfen Sie Ihre Änderungen.',
  'This item changed on another device. Refresh before applying your edit.':
    'Dieser Eintrag wurde auf einem anderen Gerät geändert. Aktualisieren Sie, bevor Sie Ihre Bearbeitung übernehmen.',
  'This item changed on another device. Review before saving.':
    'Dieses Element wurde auf einem anderen Gerät geändert. Prüfe es vor dem Speichern.',
  'This item could not be shown.': 'Dieser Eintrag konnte nicht angezeigt werden.',
  'This item was shortened to 8,000 characters. Review it before saving.':
    'Dieses Element wurde auf 8.000 Zeichen gekürzt. Prüfen Sie es vor dem Speichern.',
  'This link could not be opened.': 'Dieser Link konnte nicht geöffnet werden.',
  'This link does not lead anywhere in Corvane. It may be old or mistyped.':
    'Dieser Link führt nirgendwohin in Corvane. Er ist vielleicht veraltet oder falsch geschrieben.',
  'This link has expired or is no longer available. Ask the organizer for a new link.':
    'Dieser Link ist abgelaufen oder nicht mehr verfügbar. Bitten Sie die organisierende Person um einen neuen Link.',
  'This list follows directory visibility and block settings. Organizers can see all memberships.':
    'Diese Liste folgt der Sichtbarkeit im Verzeichnis und den Blockierungseinstellungen. Organisatoren sehen alle Mitgliedschaften.',
  'This local time does not exist. Choose another time.':
    'Diese Ortszeit gibt es nicht. Wählen Sie eine andere Uhrzeit.',
  'This local time is ambiguous or unavailable because the clocks change. Choose another time.':
    'Diese Ortszeit ist wegen der Zeitumstellung mehrdeutig oder nicht vorhanden. Wählen Sie eine andere Zeit.',
  'This meeting host is not configured.': 'Dieser Meeting-Host ist nicht eingerichtet.',
  'This meeting is cancelled.': 'Dieses Meeting ist abgesagt.',
  'This meeting is no longer accepting responses.': 'Dieses Meeting nimmt keine Antworten mehr an.',
  'This meeting is no longer scheduled. Contact the organizer for updated plans.':
    'Dieses Meeting ist nicht mehr geplant. Fragen Sie die organisierende Person nach den neuen Plänen.',
  'This meeting is unavailable.': 'Dieses Meeting ist nicht verfügbar.',
  'This meeting may have been removed. Refresh your workspace and try again.':
    'Dieses Meeting wurde möglicherweise entfernt. Aktualisieren Sie Ihren Arbeitsbereich und versuchen Sie es erneut.',
  'This meeting memory is unavailable.': 'Dieses Meeting-Gedächtnis ist nicht verfügbar.',
  'This meeting source is not ready for correction.':
    'Diese Meeting-Quelle ist noch nicht bereit zur Korrektur.',
  'This meeting source is unavailable.': 'Diese Meeting-Quelle ist nicht verfügbar.',
  'This member is no longer available.': 'Dieses Mitglied ist nicht mehr verfügbar.',
  'This member is unavailable.': 'Dieses Mitglied ist nicht verfügbar.',
  'This membership changed. Review its current end time.':
    'Diese Mitgliedschaft hat sich geändert. Prüfen Sie ihr aktuelles Ende.',
  'This membership has ended or is unavailable.':
    'Diese Mitgliedschaft ist beendet oder nicht verfügbar.',
  'This merge can no longer be undone.':
    'Dieses Zusammenführen kann nicht mehr rückgängig gemacht werden.',
  'This merge changed. Refresh its status before undoing.':
    'Dieses Zusammenführen hat sich geändert. Aktualisieren Sie seinen Status, bevor Sie es rückgängig machen.',
  'This merge has too many tags or email addresses. Review the contacts before trying again.':
    'Dieses Zusammenführen hat zu viele Schlagwörter oder E-Mail-Adressen. Prüfen Sie die Kontakte, bevor Sie es erneut versuchen.',
  'This merge was undone. Review the current contacts before starting another merge.':
    'Dieses Zusammenführen wurde rückgängig gemacht. Prüfen Sie die aktuellen Kontakte, bevor Sie erneut zusammenführen.',
  'This note has reached its attachment limit.':
    'Diese Notiz hat die maximale Anzahl an Anhängen erreicht.',
  'This note has reached its text limit.': 'Diese Notiz hat die maximale Textlänge erreicht.',
  'This note is no longer available. Refresh your notes.':
    'Diese Notiz ist nicht mehr verfügbar. Aktualisieren Sie Ihre Notizen.',
  'This note will be hidden from the community. Its author can still see and remove it.':
    'Diese Notiz wird für die Community ausgeblendet. Die Person, die sie verfasst hat, kann sie weiterhin sehen und entfernen.',
  'This notification could not be accepted.':
    'Diese Benachrichtigung konnte nicht angenommen werden.',
  'This notification could not be verified.':
    'Diese Benachrichtigung konnte nicht verifiziert werden.',
  'This notification envelope is invalid.': 'Der Umschlag dieser Benachrichtigung ist ungültig.',
  'This notification requires another delivery attempt.':
    'Diese Benachrichtigung erfordert einen weiteren Zustellversuch.',
  'This notification status belongs to Microsoft calendar connections.':
    'Dieser Benachrichtigungsstatus gehört zu Microsoft-Kalenderverbindungen.',
  'This operation ID was already used for different content.':
    'Diese Vorgangs-ID wurde bereits für einen anderen Inhalt verwendet.',
  'This operation changed. Refresh before continuing.':
    'Dieser Vorgang hat sich geändert. Aktualisieren Sie, bevor Sie fortfahren.',
  'This operation does not need manual reconciliation.':
    'Dieser Vorgang braucht keinen manuellen Abgleich.',
  'This operation is unavailable.': 'Dieser Vorgang ist nicht verfügbar.',
  'This operation requires administrator authorization.':
    'Dieser Vorgang erfordert eine Freigabe durch die Administration.',
  'This pagination cursor is invalid.': 'Dieser Seitenzeiger ist ungültig.',
  'This permission is still used by another connection.':
    'Diese Berechtigung wird noch von einer anderen Verbindung verwendet.',
  'This person already has a poll invitation. Create a replacement link if needed.':
    'Diese Person hat bereits eine Einladung zur Umfrage. Erstellen Sie bei Bedarf einen Ersatzlink.',
  'This person is already a community member.': 'Diese Person ist bereits Mitglied der Community.',
  'This person is unavailable.': 'Diese Person ist nicht verfügbar.',
  'This planner change is unavailable.': 'Diese Planeränderung ist nicht verfügbar.',
  'This poll has already closed.': 'Diese Umfrage ist bereits geschlossen.',
  'This poll link expired or was revoked.':
    'Dieser Umfragelink ist abgelaufen oder wurde widerrufen.',
  'This poll no longer accepts changes.': 'Diese Umfrage nimmt keine Änderungen mehr an.',
  'This poll or calendar changed. Review the latest details before trying again.':
    'Diese Umfrage oder dieser Kalender hat sich geändert. Prüfen Sie die neuesten Angaben, bevor Sie es erneut versuchen.',
  'This poll participant is unavailable.':
    'Diese teilnehmende Person der Umfrage ist nicht verfügbar.',
  'This preference changed. Review its current value.':
    'Diese Einstellung hat sich geändert. Prüfen Sie ihren aktuellen Wert.',
  'This processing operation has already finished.':
    'Dieser Verarbeitungsvorgang ist bereits abgeschlossen.',
  'This processing result is unavailable.': 'Dieses Verarbeitungsergebnis ist nicht verfügbar.',
  'This proposed action is unavailable.': 'Diese vorgeschlagene Aktion ist nicht verfügbar.',
  'This proposed time has already passed.': 'Diese vorgeschlagene Zeit ist bereits vorbei.',
  'This provider account was disconnected.': 'Dieses Konto beim Anbieter wurde getrennt.',
  'This provider event already exists in your calendar. Review the imported event before resolving this duplicate.':
    'Dieser Termin des Anbieters ist bereits in Ihrem Kalender. Prüfen Sie den importierten Termin, bevor Sie dieses Duplikat auflösen.',
  'This provider source is unavailable, not ready, or needs additional permission. Refresh the source list or review account access.':
    'Diese Quelle des Anbieters ist nicht verfügbar, nicht bereit oder braucht eine weitere Berechtigung. Aktualisieren Sie die Quellenliste oder prüfen Sie den Kontozugriff.',
  'This question is unavailable.': 'Diese Frage ist nicht verfügbar.',
  'This question operation ID was already used.':
    'Diese Vorgangs-ID der Frage wurde bereits verwendet.',
  'This recurring schedule changed. Preview it again before saving.':
    'Dieser wiederkehrende Zeitplan hat sich geändert. Sehen Sie ihn sich vor dem Speichern erneut in der Vorschau an.',
  'This recurring schedule is no longer available.':
    'Dieser wiederkehrende Zeitplan ist nicht mehr verfügbar.',
  'This removes only the recovery record from this device. Any uploaded file stays in your note.':
    'Dadurch wird nur der Wiederherstellungseintrag von diesem Gerät entfernt. Bereits hochgeladene Dateien bleiben in Ihrer Notiz.',
  'This removes the file from this private note. Your note text stays saved.':
    'Dadurch wird die Datei aus dieser privaten Notiz entfernt. Ihr Notiztext bleibt gespeichert.',
  'This removes the proposal and its shared context for everyone. A new introduction requires a new proposal.':
    'Dadurch werden der Vorschlag und sein geteilter Kontext für alle entfernt. Eine neue Vorstellung erfordert einen neuen Vorschlag.',
  'This removes the reported introduction for everyone. Review its current content first.':
    'Dadurch wird die gemeldete Vorstellung für alle entfernt. Prüfen Sie zuerst ihren aktuellen Inhalt.',
  'This removes the saved recording from this device. Uploaded sources remain in your workspace.':
    'Dadurch wird die gespeicherte Aufnahme von diesem Gerät entfernt. Hochgeladene Quellen bleiben in Ihrem Arbeitsbereich.',
  'This removes this session and its responses. Other dates in the series stay unchanged.':
    'Dadurch werden diese Sitzung und ihre Antworten entfernt. Andere Termine der Serie bleiben unverändert.',
  'This repeat rule exceeds the two-year scheduling horizon.':
    'Diese Wiederholungsregel überschreitet den Planungshorizont von zwei Jahren.',
  'This report changed. Review the latest version.':
    'Diese Meldung hat sich geändert. Prüfen Sie die neueste Fassung.',
  'This report is unavailable.': 'Diese Meldung ist nicht verfügbar.',
  'This request could not be accepted.': 'Diese Anfrage konnte nicht angenommen werden.',
  'This request could not be opened.': 'Diese Anfrage konnte nicht geöffnet werden.',
  'This request origin is not allowed.': 'Dieser Ursprung der Anfrage ist nicht erlaubt.',
  'This reset link is missing or expired. Request a new link.':
    'Dieser Link zum Zurücksetzen fehlt oder ist abgelaufen. Fordern Sie einen neuen Link an.',
  'This review changed. Refresh before confirming actions.':
    'Diese Prüfung hat sich geändert. Aktualisieren Sie, bevor Sie Aktionen bestätigen.',
  'This review expired or the details changed. Preview the calendar again.':
    'Diese Prüfung ist abgelaufen oder die Angaben haben sich geändert. Rufen Sie die Kalendervorschau erneut auf.',
  'This review expired. Review the schedule again.':
    'Diese Prüfung ist abgelaufen. Prüfen Sie den Zeitplan erneut.',
  'This review makes no changes.': 'Diese Prüfung nimmt keine Änderungen vor.',
  'This review was already used. Check current invitations; lost links must be revoked before creating replacements.':
    'Diese Prüfung wurde bereits verwendet. Prüfen Sie die aktuellen Einladungen; verlorene Links müssen widerrufen werden, bevor Sie Ersatz erstellen.',
  'This revokes processing consent and removes access to this source and its generated answers.':
    'Dadurch wird die Einwilligung zur Verarbeitung widerrufen und der Zugriff auf diese Quelle und die daraus erstellten Antworten entfernt.',
  'This saved request is waiting for confirmation. Retry without changing it.':
    'Diese gespeicherte Anfrage wartet auf Bestätigung. Versuchen Sie es erneut, ohne sie zu ändern.',
  'This saves a personal meeting. It does not send invitations or create a video room.':
    'Dadurch wird ein persönliches Meeting gespeichert. Es werden keine Einladungen gesendet und kein Videoraum erstellt.',
  'This schedule changed. Review it again.':
    'Dieser Zeitplan hat sich geändert. Prüfen Sie ihn erneut.',
  'This schedule crosses a clock change. Choose the earlier or later instant, then review every date.':
    'Dieser Zeitplan überschreitet eine Zeitumstellung. Wählen Sie den früheren oder späteren Zeitpunkt und prüfen Sie dann jedes Datum.',
  'This schedule exceeds 100 occurrences. Choose a nearer end or wider interval.':
    'Dieser Zeitplan überschreitet 100 Termine. Wählen Sie ein früheres Ende oder ein größeres Intervall.',
  'This schedule has reached its retained date limit. Create a separate reviewed schedule.':
    'Dieser Zeitplan hat seine Grenze für aufbewahrte Daten erreicht. Erstellen Sie einen eigenen geprüften Zeitplan.',
  'This scheduling link is unavailable.': 'Dieser Terminlink ist nicht verfügbar.',
  'This search took too long. Narrow your filters and try again.':
    'Diese Suche hat zu lange gedauert. Grenzen Sie Ihre Filter ein und versuchen Sie es erneut.',
  'This series changed. Keep your input and review the latest details before saving.':
    'Diese Serie hat sich geändert. Behalten Sie Ihre Eingaben und prüfen Sie vor dem Speichern die neuesten Details.',
  'This series changed. Refresh and review the remaining tasks before cancelling.':
    'Diese Serie hat sich geändert. Aktualisieren Sie und prüfen Sie die verbleibenden Aufgaben, bevor Sie absagen.',
  'This series changed. Refresh before editing it.':
    'Diese Serie hat sich geändert. Aktualisieren Sie sie vor dem Bearbeiten.',
  'This series has reached its history limit. Keep its history and create a new series.':
    'Diese Serie hat ihre Verlaufsgrenze erreicht. Behalten Sie ihren Verlauf und erstellen Sie eine neue Serie.',
  'This series or one of its tasks changed. Refresh and review your changes.':
    'Diese Serie oder eine ihrer Aufgaben hat sich geändert. Aktualisieren Sie und prüfen Sie Ihre Änderungen.',
  'This series or one of its tasks changed. Refresh before cancelling.':
    'Diese Serie oder eine ihrer Aufgaben hat sich geändert. Aktualisieren Sie vor dem Absagen.',
  'This session': 'Diese Sitzung',
  'This session changed or was removed. Review the report again.':
    'Diese Sitzung wurde geändert oder entfernt. Prüfen Sie die Meldung erneut.',
  'This session changed. Review it again.':
    'Diese Sitzung hat sich geändert. Prüfen Sie sie erneut.',
  'This session changed. Review it before cancelling.':
    'Diese Sitzung hat sich geändert. Prüfen Sie sie vor dem Absagen.',
  'This session has already started.': 'Diese Sitzung hat bereits begonnen.',
  'This session is unavailable.': 'Diese Sitzung ist nicht verfügbar.',
  'This session or your response changed. Review it again.':
    'Diese Sitzung oder Ihre Antwort hat sich geändert. Prüfen Sie sie erneut.',
  'This session schedule is unavailable.': 'Dieser Sitzungsplan ist nicht verfügbar.',
  'This shared note changed or is no longer hidden.':
    'Diese geteilte Notiz wurde geändert oder ist nicht mehr ausgeblendet.',
  'This shared note is unavailable.': 'Diese geteilte Notiz ist nicht verfügbar.',
  'This source changed after your search. You are reading its current version.':
    'Diese Quelle hat sich nach Ihrer Suche geändert. Sie lesen die aktuelle Version.',
  'This source changed. Review the current version before processing.':
    'Diese Quelle hat sich geändert. Prüfen Sie die aktuelle Fassung vor der Verarbeitung.',
  'This source changed. Review the current version before saving corrections.':
    'Diese Quelle hat sich geändert. Prüfen Sie die aktuelle Fassung, bevor Sie Korrekturen speichern.',
  'This source is already attached to another meeting in your workspace.':
    'Diese Quelle ist bereits einem anderen Meeting in Ihrem Arbeitsbereich zugeordnet.',
  'This source is already processing or has a summary.':
    'Diese Quelle wird bereits verarbeitet oder hat eine Zusammenfassung.',
  'This source is being imported. Refresh before trying again.':
    'Diese Quelle wird gerade importiert. Aktualisieren Sie, bevor Sie es erneut versuchen.',
  'This source is no longer available.': 'Diese Quelle ist nicht mehr verfügbar.',
  'This source version is unavailable.': 'Diese Fassung der Quelle ist nicht verfügbar.',
  'This source was deleted before import completed.':
    'Diese Quelle wurde gelöscht, bevor der Import abgeschlossen war.',
  'This source was revoked and cannot be imported again.':
    'Diese Quelle wurde widerrufen und kann nicht erneut importiert werden.',
  'This subscription changed. Refresh and review it again.':
    'Dieses Abonnement hat sich geändert. Aktualisieren und prüfen Sie es erneut.',
  'This summary changed. Refresh before reviewing its actions.':
    'Diese Zusammenfassung hat sich geändert. Aktualisieren Sie, bevor Sie ihre Aktionen prüfen.',
  'This summary changed. Review the latest version before confirming actions.':
    'Diese Zusammenfassung hat sich geändert. Prüfen Sie die neueste Fassung, bevor Sie Aktionen bestätigen.',
  'This summary has no reviewable commitments.':
    'Diese Zusammenfassung enthält keine prüfbaren Zusagen.',
  'This summary is not ready for review.':
    'Diese Zusammenfassung ist noch nicht bereit zur Prüfung.',
  'This support request is unavailable.': 'Diese Supportanfrage ist nicht verfügbar.',
  'This task change is unavailable.': 'Diese Aufgabenänderung ist nicht verfügbar.',
  'This task changed on another device. Review the latest version before saving.':
    'Diese Aufgabe wurde auf einem anderen Gerät geändert. Prüfen Sie die neueste Version, bevor Sie speichern.',
  'This task may have been removed. Refresh your tasks to check.':
    'Diese Aufgabe wurde möglicherweise entfernt. Aktualisieren Sie Ihre Aufgaben, um das zu prüfen.',
  'This task or time block is no longer available. Refresh your calendar.':
    'Diese Aufgabe oder dieser Zeitblock ist nicht mehr verfügbar. Aktualisieren Sie Ihren Kalender.',
  'This task or work block is no longer available.':
    'Diese Aufgabe oder dieser Arbeitsblock ist nicht mehr verfügbar.',
  'This task series is already cancelled.': 'Diese Aufgabenserie ist bereits abgesagt.',
  'This task series is unavailable.': 'Diese Aufgabenserie ist nicht verfügbar.',
  'This task time changed elsewhere. Refresh its details before saving again.':
    'Diese Aufgabenzeit wurde anderswo geändert. Aktualisieren Sie die Angaben, bevor Sie erneut speichern.',
  'This task view took too long. Refresh to try again.':
    'Diese Aufgabenansicht hat zu lange gedauert. Aktualisieren Sie, um es erneut zu versuchen.',
  'This time is already occupied. Choose another time.':
    'Diese Zeit ist bereits belegt. Wählen Sie eine andere Zeit.',
  'This time is already occupied. Choose another time; your task deadline stays unchanged.':
    'Diese Zeit ist bereits belegt. Wählen Sie eine andere Zeit; die Frist Ihrer Aufgabe bleibt unverändert.',
  'This time is occupied. Choose another time.':
    'Diese Zeit ist belegt. Wählen Sie eine andere Zeit.',
  'This time occurs twice. Choose which occurrence.':
    'Diese Uhrzeit kommt zweimal vor. Wählen Sie, welche gemeint ist.',
  'This time overlaps a private work block. Move the block or choose another time.':
    'Diese Zeit überschneidet sich mit einem privaten Arbeitsblock. Verschieben Sie den Block oder wählen Sie eine andere Zeit.',
  'This time overlaps your saved calendar. Review it before relying on it.':
    'Diese Zeit überschneidet sich mit Ihrem gespeicherten Kalender. Prüfen Sie sie, bevor Sie sich darauf verlassen.',
  'This time was just booked. Please choose another.':
    'Diese Zeit wurde gerade gebucht. Bitte wählen Sie eine andere.',
  'This transcript cannot be imported here. You can upload a file you are allowed to use.':
    'Dieses Transkript kann hier nicht importiert werden. Sie können eine Datei hochladen, die Sie verwenden dürfen.',
  'This transcript contains unsupported text characters.':
    'Dieses Transkript enthält nicht unterstützte Textzeichen.',
  'This update was not confirmed. Your local meeting context is still here. Review the issue before retrying.':
    'Diese Aktualisierung wurde nicht bestätigt. Ihr lokaler Meeting-Kontext ist noch da. Prüfen Sie das Problem, bevor Sie es erneut versuchen.',
  'This updates your saved meeting to match the provider. No invitation is sent.':
    'Dadurch wird Ihr gespeichertes Meeting an den Anbieter angeglichen. Es wird keine Einladung versendet.',
  'This upload has expired. Remove it and select the original file again.':
    'Dieser Upload ist abgelaufen. Entfernen Sie ihn und wählen Sie die Originaldatei erneut aus.',
  'This upload is unavailable.': 'Dieser Upload ist nicht verfügbar.',
  'This upload part is unavailable.': 'Dieser Teil des Uploads ist nicht verfügbar.',
  'This upload record cannot be recovered. Refresh your attachments.':
    'Dieser Upload-Eintrag kann nicht wiederhergestellt werden. Aktualisieren Sie Ihre Anhänge.',
  'This upload was deleted.': 'Dieser Upload wurde gelöscht.',
  'This validation request is invalid.': 'Diese Validierungsanfrage ist ungültig.',
  'This verification link is invalid or has expired.':
    'Dieser Bestätigungslink ist ungültig oder abgelaufen.',
  'This webhook could not be verified.': 'Dieser Webhook konnte nicht verifiziert werden.',
  'This will use {minutes} minutes of your processing allowance.':
    'Dadurch werden {minutes} Minuten Ihres Verarbeitungskontingents verbraucht.',
  'This work block changed. Refresh before editing it.':
    'Dieser Arbeitsblock hat sich geändert. Aktualisieren Sie ihn vor dem Bearbeiten.',
  'This work block changed. Refresh before removing it.':
    'Dieser Arbeitsblock hat sich geändert. Aktualisieren Sie ihn vor dem Entfernen.',
  'This work block changed. Review the latest version.':
    'Dieser Arbeitsblock hat sich geändert. Prüfen Sie die neueste Version.',
  'This work block is unavailable.': 'Dieser Arbeitsblock ist nicht verfügbar.',
  Time: 'Uhrzeit',
  'Time after each meeting (minutes)': 'Zeit nach jedem Meeting (Minuten)',
  'Time and recurrence options': 'Zeit- und Wiederholungsoptionen',
  'Time before each meeting (minutes)': 'Zeit vor jedem Meeting (Minuten)',
  'Time for your tasks': 'Zeit für Ihre Aufgaben',
  'Time grid': 'Zeitraster',
  'Time selected': 'Zeit gewählt',
  'Time zone': 'Zeitzone',
  'Time zone for floating times and all-day events':
    'Zeitzone für unverankerte Zeiten und ganztägige Termine',
  'Time zone saved.': 'Zeitzone gespeichert.',
  Title: 'Titel',
  'To do': 'Zu erledigen',
  Today: 'Heute',
  'Too many device calendars': 'Zu viele Gerätekalender',
  'Too many events.': 'Zu viele Termine.',
  'Too many requests. Please try again shortly.':
    'Zu viele Anfragen. Bitte versuchen Sie es gleich noch einmal.',
  'Total occurrences': 'Termine insgesamt',
  Transcript: 'Transkript',
  'Transcript access needs separate permission. Reconnect the same provider account.':
    'Der Zugriff auf Transkripte erfordert eine gesonderte Berechtigung. Verbinden Sie dasselbe Anbieterkonto erneut.',
  'Transcript and versions': 'Transkript und Versionen',
  'Transcript import requires an eligible Google Meet, Microsoft Teams or Zoom account.':
    'Der Import von Transkripten erfordert ein geeignetes Google Meet-, Microsoft Teams- oder Zoom-Konto.',
  'Transcript text': 'Transkripttext',
  Transcripts: 'Transkripte',
  'Transfer ownership before leaving.': 'Übertragen Sie die Inhaberschaft, bevor Sie austreten.',
  'Transfer ownership before setting an end to this membership.':
    'Übertragen Sie die Inhaberschaft, bevor Sie ein Ende für diese Mitgliedschaft festlegen.',
  'Transfer ownership or delete your communities before deleting your account.':
    'Übertragen Sie die Inhaberschaft Ihrer Communitys oder löschen Sie sie, bevor Sie Ihr Konto löschen.',
  'Translation preview': 'Übersetzungsvorschau',
  'Treat this link like a password. It is not shown again after saving.':
    'Behandeln Sie diesen Link wie ein Passwort. Nach dem Speichern wird er nicht mehr angezeigt.',
  'Try again': 'Erneut versuchen',
  'Try another name or company.': 'Versuchen Sie einen anderen Namen oder eine andere Firma.',
  'Try syncing again': 'Erneut synchronisieren',
  'Two available members are needed before you can propose an introduction.':
    'Für einen Vorschlag werden zwei verfügbare Mitglieder benötigt.',
  Type: 'Art',
  'Type DELETE to confirm': 'Geben Sie zur Bestätigung DELETE ein',
  'UTF-8 · maximum 500 KB': 'UTF-8 · höchstens 500 KB',
  'Unable to add task.': 'Die Aufgabe konnte nicht hinzugefügt werden.',
  'Unable to cancel this series.': 'Diese Serie konnte nicht abgesagt werden.',
  'Unable to cancel.': 'Absagen nicht möglich.',
  'Unable to create invitation.': 'Die Einladung konnte nicht erstellt werden.',
  'Unable to create the link.': 'Der Link konnte nicht erstellt werden.',
  'Unable to create your community.': 'Ihre Community konnte nicht erstellt werden.',
  'Unable to delete this note.': 'Diese Notiz konnte nicht gelöscht werden.',
  'Unable to resolve the end of this calendar date.':
    'Das Ende dieses Kalenderdatums lässt sich nicht bestimmen.',
  'Unable to save this task.': 'Diese Aufgabe konnte nicht gespeichert werden.',
  'Unavailable dates': 'Nicht verfügbare Tage',
  'Unblock member': 'Blockierung aufheben',
  Unchanged: 'Unverändert',
  Undo: 'Rückgängig machen',
  'Undo before': 'Rückgängig machen bis',
  'Undo is available for 24 hours only while both contacts and their linked history remain unchanged.':
    'Rückgängig machen ist 24 Stunden lang möglich, solange beide Kontakte und ihr verknüpfter Verlauf unverändert bleiben.',
  'Undo is available for 24 hours while every task is unchanged and has no linked notes or planned time.':
    'Rückgängig machen ist 24 Stunden lang möglich, solange jede Aufgabe unverändert ist und keine verknüpften Notizen oder eingeplante Zeit hat.',
  'Undo merge': 'Zusammenführen rückgängig machen',
  'Undo task change': 'Änderung an der Aufgabe rückgängig machen',
  'Undo this action review': 'Diese Aktionsprüfung rückgängig machen',
  Unknown: 'Unbekannt',
  'Unknown fault': 'Unbekannter Fehler',
  Unsubscribe: 'Abbestellen',
  'Unsubscribe from product updates': 'Produktneuigkeiten abbestellen',
  'Unsubscribe here or through the link in any newsletter.':
    'Bestellen Sie hier oder über den Link in jedem Newsletter ab.',
  'Unsupported meeting links are omitted.': 'Nicht unterstützte Meeting-Links werden weggelassen.',
  'Unsupported wearable action.': 'Nicht unterstützte Aktion der Uhr.',
  'Up next': 'Als Nächstes',
  'Up to 1,000 contacts. Use only information you have permission to import.':
    'Bis zu 1.000 Kontakte. Verwenden Sie nur Daten, die Sie importieren dürfen.',
  'Up to 100 tasks within one year. Nothing repeats indefinitely.':
    'Bis zu 100 Aufgaben innerhalb eines Jahres. Nichts wiederholt sich unbegrenzt.',
  'Up to 200 individual events. Dates without a time zone use your account time zone.':
    'Bis zu 200 einzelne Termine. Daten ohne Zeitzone verwenden die Zeitzone Ihres Kontos.',
  'Up to 200 meetings within 366 days. Dates use your account time zone.':
    'Bis zu 200 Meetings innerhalb von 366 Tagen. Daten verwenden die Zeitzone Ihres Kontos.',
  'Up to 5 subscriptions. Checked hourly, covering the past 30 and next 90 days.':
    'Bis zu 5 Abonnements. Stündlich geprüft, für die vergangenen 30 und die nächsten 90 Tage.',
  Upcoming: 'Anstehend',
  'Upcoming meeting': 'Anstehendes Meeting',
  'Update requested.': 'Aktualisierung angefordert.',
  'Update the phone and watch apps to use recordings.':
    'Aktualisieren Sie die Apps auf Smartphone und Uhr, um Aufnahmen zu nutzen.',
  'Update whole series': 'Ganze Serie aktualisieren',
  'Updated from': 'Aktualisiert ab',
  'Updated through': 'Aktualisiert bis',
  'Updated {time}': 'Aktualisiert {time}',
  'Updating calendars…': 'Kalender werden aktualisiert…',
  'Upload a new file to request another processing attempt.':
    'Laden Sie eine neue Datei hoch, um einen weiteren Verarbeitungsversuch anzufordern.',
  'Upload every file part before finishing.':
    'Laden Sie alle Dateiteile hoch, bevor Sie abschließen.',
  'Upload interrupted. Choose the file and try again.':
    'Upload unterbrochen. Wählen Sie die Datei aus und versuchen Sie es erneut.',
  'Upload paused. Reselect the original file to continue.':
    'Upload pausiert. Wählen Sie die Originaldatei erneut aus, um fortzufahren.',
  'Upload source': 'Quelle hochladen',
  Uploaded: 'Hochgeladen',
  Uploading: 'Wird hochgeladen',
  'Uploading part {current} of {total}': 'Teil {current} von {total} wird hochgeladen',
  'Use a date like 2026-10-24, or leave it empty.':
    'Verwenden Sie ein Datum wie 2026-10-24 oder lassen Sie das Feld leer.',
  'Use a full http or https link without sign-in details.':
    'Verwenden Sie einen vollständigen http- oder https-Link ohne Anmeldedaten.',
  'Use a secure meeting link.': 'Verwenden Sie einen sicheren Meeting-Link.',
  'Use a time from 00:00 to 23:59, such as 22:00.':
    'Verwenden Sie eine Uhrzeit von 00:00 bis 23:59, zum Beispiel 22:00.',
  'Use a valid time range and a supported HTTPS meeting link.':
    'Verwenden Sie einen gültigen Zeitraum und einen unterstützten HTTPS-Meeting-Link.',
  'Use an HTTPS Google Meet, Microsoft Teams, Zoom or Jitsi meeting link.':
    'Verwenden Sie einen HTTPS-Meeting-Link von Google Meet, Microsoft Teams, Zoom oder Jitsi.',
  'Use an IANA time zone, such as Europe/London.':
    'Verwenden Sie eine IANA-Zeitzone, zum Beispiel Europe/London.',
  'Use an Idempotency-Key between 8 and 200 characters.':
    'Verwenden Sie einen Idempotency-Key mit 8 bis 200 Zeichen.',
  'Use an Idempotency-Key for this planner change.':
    'Verwenden Sie für diese Planungsänderung einen Idempotency-Key.',
  'Use an Idempotency-Key for this recurring schedule.':
    'Verwenden Sie für diesen wiederkehrenden Zeitplan einen Idempotency-Key.',
  'Use an Idempotency-Key for this series change.':
    'Verwenden Sie für diese Serienänderung einen Idempotency-Key.',
  'Use an app-specific password instead of your account password.':
    'Verwenden Sie ein app-spezifisches Passwort statt Ihres Kontopassworts.',
  'Use an exclusive end date after the start, within seven days.':
    'Verwenden Sie ein nicht mitgezähltes Enddatum nach dem Beginn, innerhalb von sieben Tagen.',
  'Use an https:// server address.': 'Verwenden Sie eine Serveradresse mit https://.',
  'Use latest version': 'Neueste Version verwenden',
  'Use my reviewed version': 'Meine geprüfte Version verwenden',
  'Use provider details': 'Angaben des Anbieters übernehmen',
  'Use the documented CSV columns. A name column is required.':
    'Verwenden Sie die dokumentierten CSV-Spalten. Eine Namensspalte ist erforderlich.',
  'Use the earlier instant': 'Früheren Zeitpunkt verwenden',
  'Use the later instant': 'Späteren Zeitpunkt verwenden',
  'Use the next-page cursor for the current series filter.':
    'Verwenden Sie den Zeiger der nächsten Seite für den aktuellen Serienfilter.',
  'Use the separate erasure flow for a past session.':
    'Verwenden Sie für eine vergangene Sitzung den eigenen Löschablauf.',
  'Use the series endpoint to change a repeat rule.':
    'Verwenden Sie den Serienendpunkt, um eine Wiederholungsregel zu ändern.',
  'Use the verification link in your email to activate your account.':
    'Aktivieren Sie Ihr Konto mit dem Bestätigungslink in Ihrer E-Mail.',
  'Use the verification link in your email to activate your account. Then return here to sign in.':
    'Aktivieren Sie Ihr Konto über den Bestätigungslink in Ihrer E-Mail. Kehren Sie dann hierher zurück, um sich anzumelden.',
  'Using periodic calendar sync. You can also refresh now.':
    'Es wird die regelmäßige Kalendersynchronisierung verwendet. Sie können auch jetzt aktualisieren.',
  'Verify your email': 'E-Mail-Adresse bestätigen',
  'Verify your email before accepting a community invitation.':
    'Bestätigen Sie Ihre E-Mail-Adresse, bevor Sie eine Community-Einladung annehmen.',
  'Verify your email before asking a question.':
    'Bestätigen Sie Ihre E-Mail-Adresse, bevor Sie eine Frage stellen.',
  'Verify your email before processing this upload.':
    'Bestätigen Sie Ihre E-Mail-Adresse, bevor Sie diesen Upload verarbeiten.',
  'Verify your email before starting AI processing.':
    'Bestätigen Sie Ihre E-Mail-Adresse, bevor Sie die KI-Verarbeitung starten.',
  'Verifying your email…': 'Ihre E-Mail-Adresse wird bestätigt…',
  'View current invitations': 'Aktuelle Einladungen anzeigen',
  'View device calendars': 'Gerätekalender anzeigen',
  'View meeting': 'Meeting ansehen',
  'View members': 'Mitglieder anzeigen',
  'View source': 'Quelle anzeigen',
  'Visible members': 'Sichtbare Mitglieder',
  'Voting closed': 'Abstimmung beendet',
  'Voting closes': 'Abstimmung endet',
  'Voting has closed. Contact the organizer for the final time.':
    'Die Abstimmung ist beendet. Fragen Sie die organisierende Person nach der endgültigen Zeit.',
  'Voting open': 'Abstimmung offen',
  'Wait five minutes between manual updates, or resume a paused subscription.':
    'Warten Sie fünf Minuten zwischen manuellen Aktualisierungen oder setzen Sie ein pausiertes Abonnement fort.',
  'Wait for processing to finish before correcting this source.':
    'Warten Sie, bis die Verarbeitung abgeschlossen ist, bevor Sie diese Quelle korrigieren.',
  'Wait for the contact’s pending questions to finish before merging.':
    'Warten Sie, bis die offenen Fragen des Kontakts abgeschlossen sind, bevor Sie zusammenführen.',
  'Wait for the current provider operation or review its recovery action.':
    'Warten Sie auf den laufenden Vorgang beim Anbieter oder prüfen Sie seine Wiederherstellungsaktion.',
  'Wait for this change to finish syncing.': 'Warten Sie, bis diese Änderung synchronisiert ist.',
  'Wait for this person’s questions to finish processing, then review the merge again.':
    'Warten Sie, bis die Fragen dieser Person verarbeitet sind, und prüfen Sie das Zusammenführen dann erneut.',
  'Wait for this task change to finish syncing.':
    'Warten Sie, bis diese Änderung an der Aufgabe synchronisiert ist.',
  'Waiting for both people': 'Warten auf beide Personen',
  'Waiting for confirmation': 'Warten auf Bestätigung',
  'Waiting for processing': 'Wartet auf Verarbeitung',
  'Waiting for the provider to confirm. Meeting links and invitation delivery are not marked complete yet.':
    'Warten auf die Bestätigung des Anbieters. Meeting-Links und Einladungsversand sind noch nicht als abgeschlossen markiert.',
  'Waiting to sync': 'Wartet auf Synchronisierung',
  'Watch recordings': 'Aufnahmen der Uhr',
  'We could not complete this request. Please try again.':
    'Wir konnten diese Anfrage nicht abschließen. Bitte versuchen Sie es erneut.',
  'We could not confirm the result. Refresh to check what was saved before trying another change.':
    'Wir konnten das Ergebnis nicht bestätigen. Aktualisieren Sie, um zu prüfen, was gespeichert wurde, bevor Sie eine weitere Änderung versuchen.',
  'We could not confirm this save. Retry the same change.':
    'Wir konnten dieses Speichern nicht bestätigen. Versuchen Sie dieselbe Änderung erneut.',
  'We could not save this change. Please try again.':
    'Wir konnten diese Änderung nicht speichern. Bitte versuchen Sie es erneut.',
  'We could not sign you in. Try again.':
    'Wir konnten Sie nicht anmelden. Versuchen Sie es erneut.',
  'We could not verify the existing meeting.':
    'Wir konnten das bestehende Meeting nicht verifizieren.',
  Web: 'Web',
  Webex: 'Webex',
  'Webhook authorization failed.': 'Die Webhook-Autorisierung ist fehlgeschlagen.',
  Week: 'Woche',
  Weekly: 'Wöchentlich',
  'What needs to happen?': 'Was muss passieren?',
  'What would you like to export?': 'Was möchten Sie exportieren?',
  'What would you like to import?': 'Was möchten Sie importieren?',
  'What’s the conversation?': 'Worum geht es im Gespräch?',
  'When the clock changes': 'Bei Zeitumstellung',
  'Where you’re signed in': 'Wo Sie angemeldet sind',
  'Why connect?': 'Warum ein Kontakt?',
  'Widget and watch synchronization requires the development or release app build.':
    'Die Synchronisierung von Widgets und Uhren erfordert den Entwicklungs- oder Release-Build der App.',
  'Widgets & watches': 'Widgets und Uhren',
  'With no days selected, use the start date’s weekday.':
    'Ist kein Tag ausgewählt, gilt der Wochentag des Startdatums.',
  'Withdraw consent and remove every source and summary version? Approved tasks remain.':
    'Einwilligung widerrufen und alle Quell- und Zusammenfassungsversionen entfernen? Genehmigte Aufgaben bleiben erhalten.',
  'Withdraw introduction': 'Vorstellung zurückziehen',
  'Withdraw recording permission and remove any saved audio and meeting memory?':
    'Die Erlaubnis zur Aufnahme widerrufen und gespeichertes Audio und Meeting-Gedächtnis entfernen?',
  'Work block': 'Arbeitsblock',
  'Work blocks awaiting confirmation': 'Arbeitsblöcke, die auf Bestätigung warten',
  'Working day ends': 'Arbeitstag endet',
  'Working day starts': 'Arbeitstag beginnt',
  'Workspace context required': 'Kontext des Arbeitsbereichs erforderlich',
  Yes: 'Ja',
  You: 'Sie',
  'You accepted. The other person can still choose.':
    'Sie haben angenommen. Die andere Person kann noch entscheiden.',
  'You are offline. Saved information is available and changes will sync when you reconnect.':
    'Sie sind offline. Gespeicherte Informationen sind verfügbar, und Änderungen werden synchronisiert, sobald Sie wieder verbunden sind.',
  'You can keep up to five calendar subscriptions.':
    'Sie können bis zu fünf Kalenderabonnements behalten.',
  'You cannot remove this member.': 'Sie können dieses Mitglied nicht entfernen.',
  'You cannot restrict this member.': 'Sie können dieses Mitglied nicht einschränken.',
  'You choose what comes with you.': 'Sie entscheiden, was Sie mitnehmen.',
  'You choose whether to accept each request. Turning this off withdraws proposals addressed to you.':
    'Sie entscheiden bei jeder Anfrage, ob Sie sie annehmen. Wenn Sie dies ausschalten, werden an Sie gerichtete Vorschläge zurückgezogen.',
  'You have changes waiting to sync. Signing out removes them and all saved data from this device.':
    'Sie haben Änderungen, die auf die Synchronisierung warten. Beim Abmelden werden diese und alle gespeicherten Daten von diesem Gerät entfernt.',
  'You have joined': 'Sie sind beigetreten',
  'You have not blocked anyone in this community.':
    'Sie haben in dieser Community niemanden blockiert.',
  'You have not joined a community yet.': 'Sie sind noch keiner Community beigetreten.',
  'You no longer have access to this item.': 'Du hast keinen Zugriff mehr auf dieses Element.',
  'Your Corvane agenda and private work blocks are always checked.':
    'Ihr Corvane-Kalender und Ihre privaten Arbeitsblöcke werden immer geprüft.',
  'Your Google calendars and Meet meetings, together in your workspace.':
    'Ihre Google-Kalender und Meet-Meetings, vereint in Ihrem Arbeitsbereich.',
  'Your Outlook calendars and Teams meetings, with the context that matters.':
    'Ihre Outlook-Kalender und Teams-Meetings, mit dem Kontext, der zählt.',
  'Your access to this community has ended.': 'Ihr Zugang zu dieser Community ist beendet.',
  'Your account': 'Ihr Konto',
  'Your account changed. Please retry.':
    'Ihr Konto hat sich geändert. Bitte versuchen Sie es erneut.',
  'Your account is no longer available.': 'Ihr Konto ist nicht mehr verfügbar.',
  'Your agenda displays this in {zone}.': 'Ihre Agenda zeigt dies in {zone} an.',
  'Your calendar has a conflict at this time.': 'Ihr Kalender hat zu dieser Zeit einen Konflikt.',
  'Your calendar is now occupied at this time. Choose another option.':
    'Ihr Kalender ist zu dieser Zeit jetzt belegt. Wählen Sie eine andere Option.',
  'Your calendars': 'Ihre Kalender',
  'Your capture inbox is full.': 'Ihr Erfassungseingang ist voll.',
  'Your change is saved.': 'Ihre Änderung ist gespeichert.',
  'Your communities': 'Ihre Communitys',
  'Your conversation history and personal notes stay in your private workspace.':
    'Ihr Gesprächsverlauf und Ihre persönlichen Notizen bleiben in Ihrem privaten Arbeitsbereich.',
  'Your data belongs to you': 'Ihre Daten gehören Ihnen',
  'Your day, in one place.': 'Ihr Tag, an einem Ort.',
  'Your day. Across every screen.': 'Ihr Tag. Auf jedem Bildschirm.',
  'Your display name is shown to guests.': 'Ihr Anzeigename wird Gästen angezeigt.',
  'Your earlier report is awaiting review. This submission did not replace it.':
    'Ihre frühere Meldung wartet auf Prüfung. Diese Einreichung hat sie nicht ersetzt.',
  'Your email is verified.': 'Ihre E-Mail-Adresse ist bestätigt.',
  'Your export is ready.': 'Ihr Export ist bereit.',
  'Your file is attached privately.': 'Ihre Datei wurde privat angehängt.',
  'Your file is stored privately. Processing is not available yet.':
    'Ihre Datei wird privat gespeichert. Die Verarbeitung ist noch nicht verfügbar.',
  'Your file storage is full. Remove a file before adding another.':
    'Ihr Dateispeicher ist voll. Entfernen Sie eine Datei, bevor Sie eine weitere hinzufügen.',
  'Your introduction preference': 'Ihre Einstellung für Vorstellungen',
  'Your introductions will appear here.': 'Ihre Vorstellungen erscheinen hier.',
  'Your invitation links': 'Ihre Einladungslinks',
  'Your local draft': 'Ihr lokaler Entwurf',
  'Your local time': 'Deine Ortszeit',
  'Your mailbox updates automatically. Shared calendars use periodic sync.':
    'Ihr Postfach wird automatisch aktualisiert. Freigegebene Kalender werden regelmäßig synchronisiert.',
  'Your meetings, people and next steps. Together.':
    'Ihre Meetings, Kontakte und nächsten Schritte. Vereint.',
  'Your membership': 'Ihre Mitgliedschaft',
  'Your membership could not be added.': 'Ihre Mitgliedschaft konnte nicht hinzugefügt werden.',
  'Your message could not be received. Please try again.':
    'Ihre Nachricht konnte nicht empfangen werden. Bitte versuchen Sie es erneut.',
  'Your name': 'Dein Name',
  'Your next circle starts here.': 'Ihr nächster Kreis beginnt hier.',
  'Your next meeting starts here.': 'Dein nächstes Meeting beginnt hier.',
  'Your next meeting will appear here. Create one or connect a calendar to bring your day together.':
    'Ihr nächstes Meeting erscheint hier. Erstellen Sie eines oder verbinden Sie einen Kalender, um Ihren Tag zusammenzuführen.',
  'Your note could not finish saving. Retry to keep the same request.':
    'Ihre Notiz konnte nicht fertig gespeichert werden. Versuchen Sie es erneut, um dieselbe Anfrage beizubehalten.',
  'Your note is private.': 'Ihre Notiz ist privat.',
  'Your notes, in your words.': 'Ihre Notizen, in Ihren Worten.',
  'Your organization allows this transcript without speaker names.':
    'Ihre Organisation erlaubt dieses Transkript ohne Sprechernamen.',
  'Your organization has disabled transcript access. Ask its administrator; reconnecting will not override this policy.':
    'Ihre Organisation hat den Zugriff auf Transkripte deaktiviert. Wenden Sie sich an deren Administrator; eine erneute Verbindung setzt diese Richtlinie nicht außer Kraft.',
  'Your past meetings will build a useful history here.':
    'Ihre vergangenen Meetings ergeben hier einen nützlichen Verlauf.',
  'Your people, your plans, and your next chapter are right where you left them.':
    'Ihre Kontakte, Ihre Pläne und Ihr nächstes Kapitel sind genau dort, wo Sie sie gelassen haben.',
  'Your personal contact': 'Ihr persönlicher Kontakt',
  'Your personal meetings, people, notes, and tasks will be removed from active access. Export anything you want to keep from Settings first.':
    'Ihre persönlichen Meetings, Kontakte, Notizen und Aufgaben werden aus dem aktiven Zugriff entfernt. Exportieren Sie zuerst in den Einstellungen alles, was Sie behalten möchten.',
  'Your personal workspace': 'Ihr persönlicher Arbeitsbereich',
  'Your personal workspace, kept under your control.':
    'Ihr persönlicher Arbeitsbereich, unter Ihrer Kontrolle.',
  'Your personal workspace. Private by default.':
    'Ihr persönlicher Arbeitsbereich. Standardmäßig privat.',
  'Your previous connection is being removed. Try again after removal finishes.':
    'Ihre bisherige Verbindung wird entfernt. Versuchen Sie es erneut, wenn das Entfernen abgeschlossen ist.',
  'Your private connection. No invitation is sent.':
    'Ihre private Verbindung. Es wird keine Einladung versendet.',
  'Your private workspace': 'Ihr privater Arbeitsbereich',
  'Your private workspace. Calendar connections are optional and can be added when you are ready.':
    'Ihr privater Arbeitsbereich. Kalenderverbindungen sind optional und können hinzugefügt werden, sobald Sie so weit sind.',
  'Your question': 'Ihre Frage',
  'Your question could not be submitted.': 'Ihre Frage konnte nicht gesendet werden.',
  'Your recording allowance is used up for this period.':
    'Ihr Aufnahmekontingent ist für diesen Zeitraum aufgebraucht.',
  'Your recording stays on this device until a verified private upload is complete.':
    'Ihre Aufnahme bleibt auf diesem Gerät, bis ein verifizierter privater Upload abgeschlossen ist.',
  'Your region is set to {country}.': 'Ihre Region ist auf {country} eingestellt.',
  'Your response': 'Ihre Antwort',
  'Your response changed. Refresh the poll before voting again.':
    'Ihre Antwort hat sich geändert. Aktualisieren Sie die Umfrage, bevor Sie erneut abstimmen.',
  'Your response changed. Review it again.':
    'Ihre Antwort hat sich geändert. Prüfen Sie sie erneut.',
  'Your saved calendar. Pull to refresh; pending work blocks stay separate until confirmed.':
    'Ihr gespeicherter Kalender. Ziehen Sie zum Aktualisieren nach unten; ausstehende Arbeitsblöcke bleiben bis zur Bestätigung getrennt.',
  'Your saved data could not be opened. Please reconnect.':
    'Ihre gespeicherten Daten konnten nicht geöffnet werden. Bitte verbinden Sie sich erneut.',
  'Your session changed. Sign in again to connect your account.':
    'Ihre Sitzung hat sich geändert. Melden Sie sich erneut an, um Ihr Konto zu verbinden.',
  'Your source is ready for processing.': 'Ihre Quelle ist bereit zur Verarbeitung.',
  'Your time zone': 'Ihre Zeitzone',
  'Your upcoming Zoom meetings, ready when you are.':
    'Ihre anstehenden Zoom-Meetings, bereit, wenn Sie es sind.',
  'Your upload could not finish. Please try again.':
    'Ihr Upload konnte nicht abgeschlossen werden. Bitte versuchen Sie es erneut.',
  'Your workspace': 'Ihr Arbeitsbereich',
  'Your workspace is temporarily unavailable.':
    'Ihr Arbeitsbereich ist vorübergehend nicht verfügbar.',
  'You’re offline. Reconnect to save changes.':
    'Sie sind offline. Stellen Sie die Verbindung wieder her, um Änderungen zu speichern.',
  'You’re offline. Your saved work is available.':
    'Du bist offline. Deine gespeicherte Arbeit ist verfügbar.',
  Zoom: 'Zoom',
  'Zoom cloud transcripts require an eligible paid host account, cloud recording and transcript access.':
    'Zoom-Cloud-Transkripte erfordern ein berechtigtes kostenpflichtiges Host-Konto, Cloud-Aufzeichnung und Zugriff auf Transkripte.',
  'Zoom meetings need a start time. Choose a calendar provider for all-day events.':
    'Zoom-Meetings brauchen eine Startzeit. Wählen Sie für ganztägige Termine einen Kalenderanbieter.',
  'and acknowledge our': 'zu und nehmen unsere',
  min: 'Min',
  minutes: 'Minuten',
  'moves you forward.': 'bringt Sie weiter.',
  occurrences: 'Termine',
  'preview terms': 'Vorschaubedingungen',
  'privacy notice': 'Datenschutzhinweise zur Kenntnis',
  stopped: 'angehalten',
  '{count} drafts to review': '{count} Entwürfe zur Prüfung',
  '{count} earlier meetings added.': '{count} frühere Meetings hinzugefügt.',
  '{count} events checked.': '{count} Termine geprüft.',
  '{count} imported. {skipped} already in your workspace.':
    '{count} importiert. {skipped} bereits in Ihrem Arbeitsbereich.',
  '{count} open': '{count} offen',
  '{count} · Changes awaiting sync': '{count} · Änderungen warten auf Synchronisierung',
  '{value0} minutes': '{value0} Minuten',
  '{value0} minutes · {value1}': '{value0} Minuten · {value1}',
  '← Back': '← Zurück',
};

/**
 * A module is evaluated once, so its importers share this one object. It is not frozen, and const
 * protects only the binding, so writing to a key through one import would change the text seen
 * through the others.
 */
export default dictionary;
