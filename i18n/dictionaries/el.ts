// The complete dictionary of el. Written by `npx tsx scripts/dictionaries.ts`;
// i18n/dictionaries/README.md says how to change it.
import type { CompleteDictionary } from '../types';

/**
 * Maps English interface text to its Greek wording, with the English text itself as the key, so a
 * change of even one character in a key makes a different entry: 'Link copied' and 'Link copied.'
 * stand side by side. Names in braces, such as {count}, must keep their spelling in the Greek but
 * may move: '{count} events checked.' becomes 'Ελέγχθηκαν {count} συμβάντα.'. Some entries are
 * pieces of one sentence and must agree in grammar: 'αποδέχεστε τους' needs the accusative 'όρους
 * προεπισκόπησης' after it. The type annotation makes the compiler check the literal against
 * CompleteDictionary.
 */
const dictionary: CompleteDictionary = {
  '(optional)': '(προαιρετικό)',
  '+ Meeting': '+ Συνάντηση',
  '+ Note': '+ Σημείωση',
  '+ Person': '+ Πρόσωπο',
  '+ Task': '+ Εργασία',
  '1 day before': '1 ημέρα πριν',
  '1 hour before': '1 ώρα πριν',
  '1 week before': '1 εβδομάδα πριν',
  '15 minutes before': '15 λεπτά πριν',
  'A LITTLE MORE CLARITY': 'ΛΙΓΗ ΠΕΡΙΣΣΟΤΕΡΗ ΣΑΦΗΝΕΙΑ',
  'A WORKSPACE THAT COMES WITH YOU': 'ΕΝΑΣ ΧΩΡΟΣ ΕΡΓΑΣΙΑΣ ΠΟΥ ΣΑΣ ΣΥΝΟΔΕΥΕΙ',
  'A calendar connection is not recording permission.':
    'Η σύνδεση ημερολογίου δεν αποτελεί άδεια ηχογράφησης.',
  'A chapter or group already uses this name.':
    'Ένα τμήμα ή μια ομάδα χρησιμοποιεί ήδη αυτό το όνομα.',
  'A clear end for every membership.': 'Ένα σαφές τέλος για κάθε συμμετοχή.',
  'A clear slate.': 'Μια καθαρή αρχή.',
  'A community administrator must perform this action.':
    'Αυτή την ενέργεια πρέπει να την εκτελέσει ένας διαχειριστής της κοινότητας.',
  'A completed summary will appear here, with evidence you can review.':
    'Μια ολοκληρωμένη σύνοψη θα εμφανιστεί εδώ, με τεκμήρια που μπορείτε να ελέγξετε.',
  'A connection you both choose.': 'Μια σύνδεση που επιλέγετε και οι δύο.',
  'A contact changed. Refresh both records before merging.':
    'Μια επαφή άλλαξε. Ανανεώστε και τις δύο εγγραφές πριν από τη συγχώνευση.',
  'A contact changed. Review a fresh preview before merging.':
    'Μια επαφή άλλαξε. Ελέγξτε μια νέα προεπισκόπηση πριν από τη συγχώνευση.',
  'A contact or its linked history changed after merging. Nothing was reverted.':
    'Μια επαφή ή το συνδεδεμένο ιστορικό της άλλαξε μετά τη συγχώνευση. Τίποτα δεν αναιρέθηκε.',
  'A conversation starts here.': 'Μια συζήτηση ξεκινά εδώ.',
  'A fresh start.': 'Μια νέα αρχή.',
  'A fresh way in.': 'Ένας νέος τρόπος εισόδου.',
  'A group already uses this name.': 'Μια ομάδα χρησιμοποιεί ήδη αυτό το όνομα.',
  'A linked person or meeting is no longer available. Review the links and try again.':
    'Ένα συνδεδεμένο άτομο ή μια συνάντηση δεν είναι πλέον διαθέσιμα. Ελέγξτε τους συνδέσμους και δοκιμάστε ξανά.',
  'A little breathing room.': 'Λίγος χώρος για να ανασάνετε.',
  'A little clarity, {name}.': 'Λίγη σαφήνεια, {name}.',
  'A little context (optional)': 'Λίγο πλαίσιο (προαιρετικό)',
  'A little permission first.': 'Πρώτα λίγη άδεια.',
  'A little room to move forward.': 'Λίγος χώρος για να προχωρήσετε.',
  'A meeting connection cannot be changed.': 'Η σύνδεση μιας συνάντησης δεν μπορεί να αλλάξει.',
  'A meeting provider cannot be changed.': 'Ο πάροχος μιας συνάντησης δεν μπορεί να αλλάξει.',
  'A name, a thought, a next step…': 'Ένα όνομα, μια σκέψη, ένα επόμενο βήμα…',
  'A new connection, remembered.': 'Μια νέα σύνδεση, που τη θυμόμαστε.',
  'A poll supports up to 100 participants.': 'Μια ψηφοφορία υποστηρίζει έως 100 συμμετέχοντες.',
  'A regular follow-up, a weekly review, a habit worth keeping. Start with a schedule you can review.':
    'Μια τακτική παρακολούθηση, μια εβδομαδιαία ανασκόπηση, μια συνήθεια που αξίζει να κρατήσετε. Ξεκινήστε με ένα πρόγραμμα που μπορείτε να ελέγξετε.',
  'A related person': 'Ένα σχετικό άτομο',
  'A reviewed task changed. Nothing was removed.':
    'Μια ελεγμένη εργασία άλλαξε. Τίποτα δεν αφαιρέθηκε.',
  'A reviewed task now has linked notes or planned time. Nothing was removed.':
    'Μια ελεγμένη εργασία έχει πλέον συνδεδεμένες σημειώσεις ή προγραμματισμένο χρόνο. Τίποτα δεν αφαιρέθηκε.',
  'A sample of the calendar': 'Ένα δείγμα του ημερολογίου',
  'A selected action was already removed. Create a new manual task if you need it again.':
    'Μια επιλεγμένη ενέργεια έχει ήδη αφαιρεθεί. Δημιουργήστε μια νέα χειροκίνητη εργασία αν τη χρειάζεστε ξανά.',
  'A selected source is unavailable.': 'Μια επιλεγμένη πηγή δεν είναι διαθέσιμη.',
  'A smaller circle, a shared purpose.': 'Ένας μικρότερος κύκλος, ένας κοινός σκοπός.',
  'A source for this answer is no longer available. The answer has been withdrawn.':
    'Μια πηγή αυτής της απάντησης δεν είναι πλέον διαθέσιμη. Η απάντηση αποσύρθηκε.',
  'A source used by this operation was deleted.':
    'Μια πηγή που χρησιμοποιούσε αυτή η λειτουργία διαγράφηκε.',
  'A started session cannot be rescheduled.':
    'Μια συνεδρία που έχει ξεκινήσει δεν μπορεί να επαναπρογραμματιστεί.',
  'A thought worth keeping.': 'Μια σκέψη που αξίζει να κρατήσετε.',
  'A time is ambiguous at a daylight-saving change. Export that event with an explicit UTC time.':
    'Μια ώρα είναι αμφίσημη κατά την αλλαγή θερινής ώρας. Εξαγάγετε αυτό το συμβάν με ρητή ώρα UTC.',
  'A valid sender is required.': 'Απαιτείται έγκυρος αποστολέας.',
  'AI processing is awaiting secure configuration. Your corrected source remains saved.':
    'Η επεξεργασία τεχνητής νοημοσύνης αναμένει ασφαλή διαμόρφωση. Η διορθωμένη πηγή σας παραμένει αποθηκευμένη.',
  'AI processing is awaiting secure configuration. Your notes remain available.':
    'Η επεξεργασία τεχνητής νοημοσύνης αναμένει ασφαλή διαμόρφωση. Οι σημειώσεις σας παραμένουν διαθέσιμες.',
  'AI processing is not available yet. You can keep private notes and upload authorized sources.':
    'Η επεξεργασία τεχνητής νοημοσύνης δεν είναι ακόμη διαθέσιμη. Μπορείτε να κρατάτε ιδιωτικές σημειώσεις και να ανεβάζετε εξουσιοδοτημένες πηγές.',
  'AI processing is not available yet. Your corrected source is saved.':
    'Η επεξεργασία τεχνητής νοημοσύνης δεν είναι ακόμη διαθέσιμη. Η διορθωμένη πηγή σας αποθηκεύτηκε.',
  Accept: 'Αποδοχή',
  'Accept introduction': 'Αποδοχή σύστασης',
  'Accept invitation': 'Αποδοχή πρόσκλησης',
  Accepted: 'Αποδέχτηκε',
  'Access ends': 'Λήξη πρόσβασης',
  Account: 'Λογαριασμός',
  'Account & preferences': 'Λογαριασμός και προτιμήσεις',
  'Account actions': 'Ενέργειες λογαριασμού',
  'Account disconnected.': 'Ο λογαριασμός αποσυνδέθηκε.',
  'Account recovery': 'Ανάκτηση λογαριασμού',
  Accounts: 'Λογαριασμοί',
  'Action taken': 'Ενέργεια που έγινε',
  Active: 'Ενεργό',
  'Active series': 'Ενεργές σειρές',
  Add: 'Προσθήκη',
  'Add a meeting to your day or connect your Google or Microsoft calendar in Account.':
    'Προσθέστε μια συνάντηση στην ημέρα σας ή συνδέστε το ημερολόγιό σας Google ή Microsoft στον Λογαριασμό.',
  'Add a note title before saving.': 'Προσθέστε τίτλο στη σημείωση πριν από την αποθήκευση.',
  'Add a participant to create their private voting link.':
    'Προσθέστε έναν συμμετέχοντα για να δημιουργήσετε τον ιδιωτικό του σύνδεσμο ψηφοφορίας.',
  'Add a person': 'Προσθήκη ατόμου',
  'Add a person to keep your conversations, notes and next steps together. Your notes stay private.':
    'Προσθέστε ένα άτομο για να κρατάτε μαζί τις συζητήσεις, τις σημειώσεις και τα επόμενα βήματα. Οι σημειώσεις σας μένουν ιδιωτικές.',
  'Add a source': 'Προσθήκη πηγής',
  'Add a step': 'Προσθήκη βήματος',
  'Add a task': 'Προσθήκη εργασίας',
  'Add a title, a valid start time and a duration between 5 and 1440 minutes.':
    'Προσθέστε τίτλο, έγκυρη ώρα έναρξης και διάρκεια από 5 έως 1440 λεπτά.',
  'Add another time': 'Προσθήκη άλλης ώρας',
  'Add calendar': 'Προσθήκη ημερολογίου',
  'Add person': 'Προσθήκη ατόμου',
  'Add to device calendar': 'Προσθήκη στο ημερολόγιο της συσκευής',
  'Add to my tasks': 'Προσθήκη στις εργασίες μου',
  Added: 'Προστέθηκε',
  Administrator: 'Διαχειριστής',
  After: 'Μετά',
  'After a number of tasks': 'Μετά από έναν αριθμό εργασιών',
  'After this change': 'Μετά από αυτή την αλλαγή',
  'After your meetings': 'Μετά τις συναντήσεις σας',
  Agenda: 'Ατζέντα',
  'Agenda or preparation': 'Ατζέντα ή προετοιμασία',
  'Agenda · optional': 'Ατζέντα · προαιρετικό',
  'All calendars': 'Όλα τα ημερολόγια',
  'All caught up.': 'Όλα ενημερωμένα.',
  'All current community members': 'Όλα τα τρέχοντα μέλη της κοινότητας',
  'All day': 'Ολοήμερο',
  'All open': 'Όλα τα ανοιχτά',
  'All organizers are required.': 'Απαιτούνται όλοι οι διοργανωτές.',
  'All polls': 'Όλες οι ψηφοφορίες',
  'All series': 'Όλες οι σειρές',
  'All sources': 'Όλες οι πηγές',
  'All types': 'Όλοι οι τύποι',
  'All-day event': 'Ολοήμερο συμβάν',
  'Allow a new invitation': 'Να επιτρέπεται νέα πρόσκληση',
  'Already a member': 'Ήδη μέλος',
  'Already added to your tasks': 'Έχει ήδη προστεθεί στις εργασίες σας',
  'Already canceled': 'Έχει ήδη ακυρωθεί',
  'Already have a place here?': 'Έχετε ήδη θέση εδώ;',
  'Already have an account? Sign in': 'Έχετε ήδη λογαριασμό; Συνδεθείτε',
  'Already present': 'Ήδη παρόν',
  'Already removed': 'Έχει ήδη αφαιρεθεί',
  'Already started': 'Έχει ήδη ξεκινήσει',
  'Also block the proposer in this community':
    'Αποκλεισμός και του προτείνοντος σε αυτή την κοινότητα',
  'Also block this organizer for me': 'Αποκλεισμός και αυτού του διοργανωτή για μένα',
  'Always within reach.': 'Πάντα κοντά σας.',
  'An introduction for these members is already open.':
    'Μια σύσταση για αυτά τα μέλη είναι ήδη ανοιχτή.',
  'An open invitation already exists. Review it before creating another link.':
    'Υπάρχει ήδη ανοιχτή πρόσκληση. Ελέγξτε την πριν δημιουργήσετε άλλον σύνδεσμο.',
  'An open invitation already exists. Review or revoke it before creating another link.':
    'Υπάρχει ήδη ανοιχτή πρόσκληση. Ελέγξτε την ή ανακαλέστε την πριν δημιουργήσετε άλλον σύνδεσμο.',
  'An unfinished upload is saved. Select the original file to continue.':
    'Μια ημιτελής μεταφόρτωση είναι αποθηκευμένη. Επιλέξτε το αρχικό αρχείο για να συνεχίσετε.',
  'Another concern': 'Άλλο ζήτημα',
  'Another operator changed this setting. Review the refreshed state before making a new change.':
    'Ένας άλλος χειριστής άλλαξε αυτή τη ρύθμιση. Ελέγξτε την ανανεωμένη κατάσταση πριν κάνετε νέα αλλαγή.',
  'Answers use only your authorized sources. Missing evidence stays missing.':
    'Οι απαντήσεις χρησιμοποιούν μόνο τις εξουσιοδοτημένες πηγές σας. Ό,τι τεκμήριο λείπει, παραμένει ελλιπές.',
  'Any provider': 'Οποιοσδήποτε πάροχος',
  Anyone: 'Οποιοσδήποτε',
  'App-specific password': 'Κωδικός πρόσβασης εφαρμογής',
  'AppProvider is missing.': 'Λείπει το AppProvider.',
  Appearance: 'Εμφάνιση',
  'Apple Calendar / iCloud': 'Apple Calendar / iCloud',
  'Apply from original occurrence': 'Εφαρμογή από την αρχική επανάληψη',
  'Approved tasks from earlier versions stay unchanged. Check them before confirming any new proposals.':
    'Οι εγκεκριμένες εργασίες από παλαιότερες εκδόσεις μένουν αμετάβλητες. Ελέγξτε τις πριν επιβεβαιώσετε νέες προτάσεις.',
  'Ask for access to available transcripts. Importing and processing a transcript still requires your confirmation.':
    'Ζητήστε πρόσβαση στις διαθέσιμες απομαγνητοφωνήσεις. Η εισαγωγή και η επεξεργασία μιας απομαγνητοφώνησης απαιτούν πάντα την επιβεβαίωσή σας.',
  'Ask me to choose': 'Να μου ζητείται να επιλέξω',
  'Ask with sources': 'Ερώτηση με πηγές',
  'Ask your meeting history': 'Ρωτήστε το ιστορικό των συναντήσεών σας',
  'At a chosen date and time': 'Σε επιλεγμένη ημερομηνία και ώρα',
  'At least 8 characters': 'Τουλάχιστον 8 χαρακτήρες',
  'At least two tasks must fit within one calendar year.':
    'Τουλάχιστον δύο εργασίες πρέπει να χωρούν μέσα σε ένα ημερολογιακό έτος.',
  'At the due time': 'Την ώρα της προθεσμίας',
  'Attach file': 'Επισύναψη αρχείου',
  Attached: 'Επισυνάφθηκε',
  'Attachment removed.': 'Το συνημμένο αφαιρέθηκε.',
  'Attachments, organizer identities and conference metadata are omitted. No invitations are sent.':
    'Τα συνημμένα, οι ταυτότητες των διοργανωτών και τα μεταδεδομένα της διάσκεψης παραλείπονται. Δεν αποστέλλονται προσκλήσεις.',
  'Attendees are not imported as contacts or invited.':
    'Οι συμμετέχοντες δεν εισάγονται ως επαφές ούτε προσκαλούνται.',
  Audience: 'Κοινό',
  'Audio and UTF-8 text, up to 24 MB. Raw uploads are retained for 30 days after processing.':
    'Ήχος και κείμενο UTF-8, έως 24 MB. Οι αρχικές μεταφορτώσεις διατηρούνται για 30 ημέρες μετά την επεξεργασία.',
  'Audio duration in minutes': 'Διάρκεια ήχου σε λεπτά',
  'Automatic change subscriptions are not enabled for this provider yet.':
    'Οι αυτόματες συνδρομές αλλαγών δεν είναι ακόμη ενεργές για αυτόν τον πάροχο.',
  'Automatic meeting memory is not available for this workspace yet. Your private notes and manual next steps are always available.':
    'Η αυτόματη μνήμη συναντήσεων δεν είναι ακόμη διαθέσιμη για αυτόν τον χώρο εργασίας. Οι ιδιωτικές σημειώσεις σας και τα χειροκίνητα επόμενα βήματα είναι πάντα διαθέσιμα.',
  'Automatic processing is not available yet. Your private copy is saved.':
    'Η αυτόματη επεξεργασία δεν είναι ακόμη διαθέσιμη. Το ιδιωτικό σας αντίγραφο αποθηκεύτηκε.',
  'Available data depends on your provider, account and permissions. Connecting a calendar does not automatically import private notes or record calls.':
    'Τα διαθέσιμα δεδομένα εξαρτώνται από τον πάροχο, τον λογαριασμό και τα δικαιώματά σας. Η σύνδεση ενός ημερολογίου δεν εισάγει αυτόματα ιδιωτικές σημειώσεις ούτε ηχογραφεί κλήσεις.',
  'Available times': 'Διαθέσιμες ώρες',
  'Available until': 'Διαθέσιμο έως',
  'Awaiting confirmation': 'Αναμονή επιβεβαίωσης',
  'Awaiting confirmation.': 'Αναμένεται επιβεβαίωση.',
  'Awaiting file': 'Αναμονή αρχείου',
  'Awaiting response': 'Αναμονή απάντησης',
  'Awaiting review': 'Αναμονή ελέγχου',
  Back: 'Πίσω',
  'Back to calendar': 'Πίσω στο ημερολόγιο',
  'Back to connected accounts': 'Πίσω στους συνδεδεμένους λογαριασμούς',
  'Back to contacts': 'Πίσω στις επαφές',
  'Back to results': 'Πίσω στα αποτελέσματα',
  'Back to sign in': 'Πίσω στη σύνδεση',
  'Back to your day': 'Πίσω στην ημέρα σας',
  Before: 'Πριν',
  'Before the selected occurrence': 'Πριν από την επιλεγμένη επανάληψη',
  'Before this change': 'Πριν από αυτή την αλλαγή',
  'Before we meet': 'Πριν συναντηθούμε',
  'Before you delete': 'Πριν από τη διαγραφή',
  'Block member': 'Αποκλεισμός μέλους',
  Bold: 'Έντονα',
  'Booking window (days)': 'Παράθυρο κρατήσεων (ημέρες)',
  'Bookings per day': 'Κρατήσεις ανά ημέρα',
  'Bookings stay in Corvane. Provider invitations are not sent.':
    'Οι κρατήσεις μένουν στο Corvane. Δεν αποστέλλονται προσκλήσεις από τον πάροχο.',
  'Both people accepted': 'Αποδέχτηκαν και τα δύο άτομα',
  'Both recipients must accept the current introduction first.':
    'Και οι δύο παραλήπτες πρέπει πρώτα να αποδεχτούν την τρέχουσα σύσταση.',
  'Bring a source you have permission to use.':
    'Φέρτε μια πηγή που έχετε άδεια να χρησιμοποιήσετε.',
  'Bring your Google and Microsoft calendars into one place.':
    'Συγκεντρώστε τα ημερολόγιά σας Google και Microsoft σε ένα μέρος.',
  'Bring your calendars and meeting platforms into one place. You decide which accounts to connect.':
    'Συγκεντρώστε τα ημερολόγια και τις πλατφόρμες συναντήσεων σε ένα μέρος. Εσείς αποφασίζετε ποιους λογαριασμούς θα συνδέσετε.',
  'Bring your calendars together. See what is next, arrive prepared, and leave with a clear next step.':
    'Συγκεντρώστε τα ημερολόγιά σας. Δείτε τι ακολουθεί, φτάστε προετοιμασμένοι και φύγετε με ένα σαφές επόμενο βήμα.',
  'Bring your people with you.': 'Πάρτε μαζί σας τους ανθρώπους σας.',
  'Bring your work with you.': 'Πάρτε μαζί σας την εργασία σας.',
  'Build a useful rhythm.': 'Χτίστε έναν χρήσιμο ρυθμό.',
  'Bullet list': 'Λίστα με κουκκίδες',
  'By a final date': 'Έως μια τελική ημερομηνία',
  'By creating an account, you agree to the': 'Δημιουργώντας λογαριασμό, αποδέχεστε τους',
  'CSV format': 'Μορφή CSV',
  CalDAV: 'CalDAV',
  Calendar: 'Ημερολόγιο',
  'Calendar access was not granted. You can continue with connected online calendars.':
    'Δεν δόθηκε πρόσβαση στο ημερολόγιο. Μπορείτε να συνεχίσετε με τα συνδεδεμένα διαδικτυακά ημερολόγια.',
  'Calendar activity could not be changed.':
    'Η δραστηριότητα του ημερολογίου δεν ήταν δυνατό να αλλάξει.',
  'Calendar attachments and alarms are not imported.':
    'Τα συνημμένα και οι ειδοποιήσεις του ημερολογίου δεν εισάγονται.',
  'Calendar conflict': 'Σύγκρουση ημερολογίου',
  'Calendar events (.ics)': 'Συμβάντα ημερολογίου (.ics)',
  'Calendar items: {count} · {date}': 'Στοιχεία ημερολογίου: {count} · {date}',
  'Calendar name': 'Όνομα ημερολογίου',
  'Calendar server URL': 'URL διακομιστή ημερολογίου',
  'Calendar subscriptions': 'Συνδρομές ημερολογίου',
  'Calendar synchronization requested. Provider updates may take a moment.':
    'Ζητήθηκε συγχρονισμός ημερολογίου. Οι ενημερώσεις του παρόχου μπορεί να χρειαστούν λίγο χρόνο.',
  'Calendar times follow this setting. Date-only tasks keep their original day.':
    'Οι ώρες του ημερολογίου ακολουθούν αυτή τη ρύθμιση. Οι εργασίες μόνο με ημερομηνία κρατούν την αρχική τους ημέρα.',
  'Calendar unavailable': 'Το ημερολόγιο δεν είναι διαθέσιμο',
  'Calendar update status': 'Κατάσταση ενημέρωσης ημερολογίου',
  'Calendar updates need permission. Reconnect this account; your organization may restrict access.':
    'Οι ενημερώσεις ημερολογίου χρειάζονται άδεια. Συνδέστε ξανά αυτόν τον λογαριασμό· ο οργανισμός σας μπορεί να περιορίζει την πρόσβαση.',
  'Calendar username': 'Όνομα χρήστη ημερολογίου',
  'Calendars to check': 'Ημερολόγια προς έλεγχο',
  Cancel: 'Ακύρωση',
  'Cancel an existing series before creating another.':
    'Ακυρώστε μια υπάρχουσα σειρά πριν δημιουργήσετε άλλη.',
  'Cancel every occurrence in this series? Guest invitation links will stop working.':
    'Ακύρωση κάθε επανάληψης αυτής της σειράς; Οι σύνδεσμοι πρόσκλησης των επισκεπτών θα πάψουν να λειτουργούν.',
  'Cancel meeting': 'Ακύρωση συνάντησης',
  'Cancel meeting?': 'Ακύρωση συνάντησης;',
  'Cancel remaining dates': 'Ακύρωση των υπόλοιπων ημερομηνιών',
  'Cancel remaining tasks from': 'Ακύρωση των υπόλοιπων εργασιών από',
  'Cancel the remaining unchanged tasks from the selected occurrence?':
    'Ακύρωση των υπόλοιπων αμετάβλητων εργασιών από την επιλεγμένη επανάληψη;',
  'Cancel the whole series': 'Ακύρωση ολόκληρης της σειράς',
  'Cancel this imported series in its original calendar.':
    'Ακυρώστε αυτή την εισαγόμενη σειρά στο αρχικό της ημερολόγιο.',
  'Cancel this meeting': 'Ακύρωση αυτής της συνάντησης',
  'Cancel this session': 'Ακύρωση αυτής της συνεδρίας',
  'Cancel upload': 'Ακύρωση μεταφόρτωσης',
  'Cancellation does not accept replacement content.':
    'Η ακύρωση δεν δέχεται περιεχόμενο αντικατάστασης.',
  Cancelled: 'Ακυρώθηκε',
  'Cannot attend': 'Δεν μπορώ να παραστώ',
  'Capture a task': 'Καταγραφή εργασίας',
  'Capture inbox': 'Εισερχόμενα καταγραφών',
  'Capture the next thing you want to move forward.':
    'Καταγράψτε το επόμενο πράγμα που θέλετε να προωθήσετε.',
  'Capture what matters. Your notes are private.':
    'Καταγράψτε ό,τι μετράει. Οι σημειώσεις σας είναι ιδιωτικές.',
  'Captured text': 'Καταγεγραμμένο κείμενο',
  'Change belongs to another workspace.': 'Η αλλαγή ανήκει σε άλλον χώρο εργασίας.',
  'Change details': 'Αλλαγή στοιχείων',
  'Change end date': 'Αλλαγή ημερομηνίας λήξης',
  'Change it with the country / region selector below.':
    'Αλλάξτε το με την επιλογή χώρας / περιοχής παρακάτω.',
  'Change remaining dates': 'Αλλαγή των υπόλοιπων ημερομηνιών',
  'Change to make': 'Αλλαγή προς εφαρμογή',
  'Changes apply to the whole series. Individually edited occurrences keep their exceptions.':
    'Οι αλλαγές ισχύουν για ολόκληρη τη σειρά. Οι επαναλήψεις που επεξεργαστήκατε χωριστά κρατούν τις εξαιρέσεις τους.',
  'Changes apply to this occurrence only. The rest of the series stays as scheduled.':
    'Οι αλλαγές ισχύουν μόνο για αυτή την επανάληψη. Η υπόλοιπη σειρά μένει όπως είναι προγραμματισμένη.',
  'Changes apply to this task only. It will be kept when the remaining series is cancelled.':
    'Οι αλλαγές ισχύουν μόνο για αυτή την εργασία. Θα διατηρηθεί όταν ακυρωθεί η υπόλοιπη σειρά.',
  'Changes are no longer available through this link. Please contact the organizer.':
    'Οι αλλαγές δεν είναι πλέον διαθέσιμες μέσω αυτού του συνδέσμου. Επικοινωνήστε με τον διοργανωτή.',
  'Changes arrived out of order.': 'Οι αλλαγές έφτασαν εκτός σειράς.',
  'Changes need attention. Your draft is still here.':
    'Οι αλλαγές χρειάζονται προσοχή. Το πρόχειρό σας είναι ακόμη εδώ.',
  'Changes saved.': 'Οι αλλαγές αποθηκεύτηκαν.',
  'Changes waiting to sync for {account}: {count}':
    'Αλλαγές που αναμένουν συγχρονισμό για {account}: {count}',
  Chapter: 'Τμήμα',
  'Chapters & groups': 'Τμήματα και ομάδες',
  'Check columns': 'Έλεγχος στηλών',
  'Check each owner, date and source. These become your private tasks; no one is notified or assigned work.':
    'Ελέγξτε κάθε υπεύθυνο, ημερομηνία και πηγή. Αυτές γίνονται ιδιωτικές σας εργασίες· κανείς δεν ειδοποιείται ούτε του ανατίθεται εργασία.',
  'Check that your browser or meeting application is available.':
    'Ελέγξτε ότι το πρόγραμμα περιήγησης ή η εφαρμογή συσκέψεων είναι διαθέσιμα.',
  'Check the calendar server, account and app-specific password, then try again.':
    'Ελέγξτε τον διακομιστή ημερολογίου, τον λογαριασμό και τον κωδικό πρόσβασης εφαρμογής και δοκιμάστε ξανά.',
  'Check the dates, time zone and meeting link. A missing local time cannot be scheduled; a repeated time needs an explicit choice.':
    'Ελέγξτε τις ημερομηνίες, τη ζώνη ώρας και τον σύνδεσμο της συνάντησης. Μια τοπική ώρα που δεν υπάρχει δεν μπορεί να προγραμματιστεί· μια επαναλαμβανόμενη ώρα χρειάζεται ρητή επιλογή.',
  'Check the details and choose an available time.':
    'Ελέγξτε τα στοιχεία και επιλέξτε μια διαθέσιμη ώρα.',
  'Check the details and try again.': 'Ελέγξτε τα στοιχεία και δοκιμάστε ξανά.',
  'Check the poll details. Use distinct future times and close voting before the first option.':
    'Ελέγξτε τα στοιχεία της ψηφοφορίας. Χρησιμοποιήστε διαφορετικές μελλοντικές ώρες και κλείστε την ψηφοφορία πριν από την πρώτη επιλογή.',
  'Check the recorder’s existing status. This does not start another recording.':
    'Ελέγξτε την τρέχουσα κατάσταση της συσκευής εγγραφής. Αυτό δεν ξεκινά νέα ηχογράφηση.',
  'Check the visible range, account status and provider permissions before creating another copy.':
    'Ελέγξτε το ορατό εύρος, την κατάσταση του λογαριασμού και τα δικαιώματα του παρόχου πριν δημιουργήσετε άλλο αντίγραφο.',
  'Check your inbox.': 'Ελέγξτε τα εισερχόμενά σας.',
  'Checking available transcripts…': 'Έλεγχος διαθέσιμων απομαγνητοφωνήσεων…',
  'Checking calendar…': 'Έλεγχος ημερολογίου…',
  'Checking…': 'Έλεγχος…',
  Choose: 'Επιλογή',
  'Choose 15 to 480 minutes.': 'Επιλέξτε από 15 έως 480 λεπτά.',
  'Choose 2–100 tasks within one year. Try a nearer end date or a different interval.':
    'Επιλέξτε 2–100 εργασίες μέσα σε ένα έτος. Δοκιμάστε πιο κοντινή ημερομηνία λήξης ή διαφορετικό διάστημα.',
  'Choose a CSV file': 'Επιλέξτε αρχείο CSV',
  'Choose a PDF, PNG, JPEG or UTF-8 text file between 1 byte and 24 MB.':
    'Επιλέξτε αρχείο PDF, PNG, JPEG ή κειμένου UTF-8 από 1 μπάιτ έως 24 MB.',
  'Choose a PDF, PNG, JPEG or UTF-8 text file up to 24 MB.':
    'Επιλέξτε αρχείο PDF, PNG, JPEG ή κειμένου UTF-8 έως 24 MB.',
  'Choose a UTF-8 file no larger than 500 KB.': 'Επιλέξτε αρχείο UTF-8 έως 500 KB.',
  'Choose a connected account for this provider.':
    'Επιλέξτε έναν συνδεδεμένο λογαριασμό για αυτόν τον πάροχο.',
  'Choose a date range of up to 366 days.': 'Επιλέξτε εύρος ημερομηνιών έως 366 ημέρες.',
  'Choose a date-only deadline or an exact time, not both.':
    'Επιλέξτε προθεσμία μόνο με ημερομηνία ή ακριβή ώρα, όχι και τα δύο.',
  'Choose a file': 'Επιλογή αρχείου',
  'Choose a file encoded as UTF-8.': 'Επιλέξτε αρχείο με κωδικοποίηση UTF-8.',
  'Choose a file up to 24 MB.': 'Επιλέξτε αρχείο έως 24 MB.',
  'Choose a file with a valid name of up to 255 characters, without slashes or control characters.':
    'Επιλέξτε αρχείο με έγκυρο όνομα έως 255 χαρακτήρες, χωρίς καθέτους ή χαρακτήρες ελέγχου.',
  'Choose a frequency, interval and exactly one finite end.':
    'Επιλέξτε συχνότητα, διάστημα και ακριβώς ένα πεπερασμένο τέλος.',
  'Choose a future date and a valid, unambiguous time in this time zone.':
    'Επιλέξτε μελλοντική ημερομηνία και έγκυρη, σαφή ώρα σε αυτή τη ζώνη ώρας.',
  'Choose a future date and time. To remove a member now, use the separate removal action.':
    'Επιλέξτε μελλοντική ημερομηνία και ώρα. Για να αφαιρέσετε ένα μέλος τώρα, χρησιμοποιήστε τη χωριστή ενέργεια αφαίρεσης.',
  'Choose a member': 'Επιλέξτε μέλος',
  'Choose a narrower range containing at most 200 meetings.':
    'Επιλέξτε στενότερο εύρος με έως 200 συναντήσεις.',
  'Choose a narrower range containing at most 500 work blocks.':
    'Επιλέξτε στενότερο εύρος με έως 500 μπλοκ εργασίας.',
  'Choose a password you do not use elsewhere.':
    'Επιλέξτε έναν κωδικό πρόσβασης που δεν χρησιμοποιείτε αλλού.',
  'Choose a planner range of up to 93 days.': 'Επιλέξτε εύρος προγραμματιστή έως 93 ημέρες.',
  'Choose a reminder from zero to 10080 minutes, or turn it off.':
    'Επιλέξτε υπενθύμιση από μηδέν έως 10080 λεπτά ή απενεργοποιήστε την.',
  'Choose a session before blocking its creator.':
    'Επιλέξτε μια συνεδρία πριν αποκλείσετε τον δημιουργό της.',
  'Choose a session range of at most 93 days.': 'Επιλέξτε εύρος συνεδριών έως 93 ημέρες.',
  'Choose a smaller calendar range, or use the complete account export for a large contact list.':
    'Επιλέξτε μικρότερο εύρος ημερολογίου ή χρησιμοποιήστε την πλήρη εξαγωγή λογαριασμού για μεγάλη λίστα επαφών.',
  'Choose a supported audio file or UTF-8 text transcript up to 24 MB.':
    'Επιλέξτε υποστηριζόμενο αρχείο ήχου ή απομαγνητοφώνηση κειμένου UTF-8 έως 24 MB.',
  'Choose a supported file type.': 'Επιλέξτε υποστηριζόμενο τύπο αρχείου.',
  'Choose a supported file up to 24 MB.': 'Επιλέξτε υποστηριζόμενο αρχείο έως 24 MB.',
  'Choose a time that does not overlap another occurrence in this schedule.':
    'Επιλέξτε ώρα που δεν επικαλύπτει άλλη επανάληψη σε αυτό το πρόγραμμα.',
  'Choose a valid IANA time zone.': 'Επιλέξτε έγκυρη ζώνη ώρας IANA.',
  'Choose a valid civil start date or local date and time.':
    'Επιλέξτε έγκυρη ημερολογιακή ημερομηνία έναρξης ή τοπική ημερομηνία και ώρα.',
  'Choose a valid date and time.': 'Επιλέξτε έγκυρη ημερομηνία και ώρα.',
  'Choose a valid due date.': 'Επιλέξτε έγκυρη προθεσμία.',
  'Choose a valid final civil date.': 'Επιλέξτε έγκυρη τελική ημερολογιακή ημερομηνία.',
  'Choose a valid time zone.': 'Επιλέξτε έγκυρη ζώνη ώρας.',
  'Choose a valid time.': 'Επιλέξτε έγκυρη ώρα.',
  'Choose a valid, unambiguous local time.': 'Επιλέξτε μια έγκυρη και σαφή τοπική ώρα.',
  'Choose a work block lasting 15 minutes to 8 hours.':
    'Επιλέξτε μπλοκ εργασίας με διάρκεια από 15 λεπτά έως 8 ώρες.',
  'Choose a writable calendar': 'Επιλέξτε ημερολόγιο με δικαίωμα εγγραφής',
  'Choose an account below. Your provider will show the permissions before you agree.':
    'Επιλέξτε λογαριασμό παρακάτω. Ο πάροχός σας θα εμφανίσει τα δικαιώματα πριν συμφωνήσετε.',
  'Choose an audio file or UTF-8 text transcript between 1 byte and 24 MB.':
    'Επιλέξτε αρχείο ήχου ή απομαγνητοφώνηση κειμένου UTF-8 από 1 μπάιτ έως 24 MB.',
  'Choose an audio file with a measurable duration of up to two hours.':
    'Επιλέξτε αρχείο ήχου με μετρήσιμη διάρκεια έως δύο ώρες.',
  'Choose an available appointment time.': 'Επιλέξτε διαθέσιμη ώρα ραντεβού.',
  'Choose an end date after the start, within 366 days.':
    'Επιλέξτε ημερομηνία λήξης μετά την έναρξη, εντός 366 ημερών.',
  'Choose an end within one calendar year of the start.':
    'Επιλέξτε τέλος εντός ενός ημερολογιακού έτους από την έναρξη.',
  'Choose an end within two years of the first meeting.':
    'Επιλέξτε τέλος εντός δύο ετών από την πρώτη συνάντηση.',
  'Choose an introduction before blocking its proposer.':
    'Επιλέξτε μια σύσταση πριν αποκλείσετε αυτόν που την πρότεινε.',
  'Choose an occurrence of this series.': 'Επιλέξτε μια επανάληψη αυτής της σειράς.',
  'Choose an open task.': 'Επιλέξτε μια ανοιχτή εργασία.',
  'Choose an original occurrence from this schedule.':
    'Επιλέξτε μια αρχική επανάληψη από αυτό το πρόγραμμα.',
  'Choose an original occurrence from this series.':
    'Επιλέξτε μια αρχική επανάληψη από αυτή τη σειρά.',
  'Choose another existing member.': 'Επιλέξτε άλλο υπάρχον μέλος.',
  'Choose another member.': 'Επιλέξτε άλλο μέλος.',
  'Choose another task': 'Επιλογή άλλης εργασίας',
  'Choose another view or add a task.': 'Επιλέξτε άλλη προβολή ή προσθέστε μια εργασία.',
  'Choose attachment': 'Επιλογή συνημμένου',
  'Choose between 2 and 100 occurrences.': 'Επιλέξτε από 2 έως 100 επαναλήψεις.',
  'Choose calendars': 'Επιλογή ημερολογίων',
  'Choose calendars for this link. Newly connected accounts are not added automatically.':
    'Επιλέξτε ημερολόγια για αυτόν τον σύνδεσμο. Οι λογαριασμοί που συνδέονται αργότερα δεν προστίθενται αυτόματα.',
  'Choose calendars to sync. Imported history stays when you deselect a calendar.':
    'Επιλέξτε ημερολόγια για συγχρονισμό. Το εισαγόμενο ιστορικό παραμένει όταν αποεπιλέγετε ένα ημερολόγιο.',
  'Choose calendars to view on this device. Nothing is imported without your action.':
    'Επιλέξτε ημερολόγια για προβολή σε αυτή τη συσκευή. Τίποτα δεν εισάγεται χωρίς δική σας ενέργεια.',
  'Choose date': 'Επιλογή ημερομηνίας',
  'Choose distinct actions and edits for the same selection.':
    'Επιλέξτε διαφορετικές ενέργειες και επεξεργασίες για την ίδια επιλογή.',
  'Choose distinct future options lasting 15 to 240 minutes within 90 days.':
    'Επιλέξτε διαφορετικές μελλοντικές επιλογές διάρκειας 15 έως 240 λεπτών εντός 90 ημερών.',
  'Choose distinct weekdays for a weekly rule.':
    'Επιλέξτε διαφορετικές ημέρες της εβδομάδας για έναν εβδομαδιαίο κανόνα.',
  'Choose fewer calendars or a shorter date range.':
    'Επιλέξτε λιγότερα ημερολόγια ή μικρότερο εύρος ημερομηνιών.',
  'Choose one of this poll’s proposed times.':
    'Επιλέξτε μία από τις προτεινόμενες ώρες αυτής της ψηφοφορίας.',
  'Choose synchronized accounts. Review sharing after changing their calendar selection.':
    'Επιλέξτε συγχρονισμένους λογαριασμούς. Ελέγξτε την κοινή χρήση μετά την αλλαγή της επιλογής ημερολογίων τους.',
  'Choose the email column': 'Επιλέξτε τη στήλη email',
  'Choose the first occurrence': 'Επιλογή της πρώτης επανάληψης',
  'Choose the task and the time.': 'Επιλέξτε την εργασία και την ώρα.',
  'Choose this time': 'Επιλογή αυτής της ώρας',
  'Choose time': 'Επιλογή ώρας',
  'Choose two different contacts.': 'Επιλέξτε δύο διαφορετικές επαφές.',
  'Choose two different members.': 'Επιλέξτε δύο διαφορετικά μέλη.',
  'Choose two members who have opted in. They will each review your proposal.':
    'Επιλέξτε δύο μέλη που έχουν δώσει τη συγκατάθεσή τους. Το καθένα θα εξετάσει την πρότασή σας.',
  'Choose up to 93 days. Filter dates use UTC.':
    'Επιλέξτε έως 93 ημέρες. Οι ημερομηνίες του φίλτρου χρησιμοποιούν UTC.',
  'Choose what happens to imported events. The original calendar stays unchanged.':
    'Επιλέξτε τι θα γίνει με τα εισαγόμενα συμβάντα. Το αρχικό ημερολόγιο μένει αμετάβλητο.',
  'Choose what to bring into your private workspace. Imports create local copies; changes here are not sent back to your provider.':
    'Επιλέξτε τι θα φέρετε στον ιδιωτικό σας χώρο εργασίας. Οι εισαγωγές δημιουργούν τοπικά αντίγραφα· οι αλλαγές εδώ δεν αποστέλλονται πίσω στον πάροχό σας.',
  'Choose which occurrence of this time to use.':
    'Επιλέξτε ποια εμφάνιση αυτής της ώρας θα χρησιμοποιηθεί.',
  'Choose your country / region': 'Επιλέξτε τη χώρα / περιοχή σας',
  'Choose your country / region, language and time zone to make yourself at home.':
    'Επιλέξτε χώρα / περιοχή, γλώσσα και ζώνη ώρας για να νιώσετε σαν στο σπίτι σας.',
  'Chrome / Chromium': 'Chrome / Chromium',
  'Clear filters': 'Απαλοιφή φίλτρων',
  'Clear selected file': 'Απαλοιφή επιλεγμένου αρχείου',
  'Clear selection': 'Απαλοιφή επιλογής',
  'Clock changes are shown with their UTC offsets. Each day follows elapsed time from local midnight.':
    'Οι αλλαγές ώρας εμφανίζονται με τις αποκλίσεις τους από την UTC. Κάθε ημέρα ακολουθεί τον χρόνο που έχει περάσει από την τοπική μεσάνυχτα.',
  Close: 'Κλείσιμο',
  'Close an existing poll before creating another.':
    'Κλείστε μια υπάρχουσα ψηφοφορία πριν δημιουργήσετε άλλη.',
  'Close dialog': 'Κλείσιμο παραθύρου διαλόγου',
  'Close poll': 'Κλείσιμο ψηφοφορίας',
  'Close source review': 'Κλείσιμο ελέγχου πηγής',
  'Close this poll without creating a meeting?':
    'Κλείσιμο αυτής της ψηφοφορίας χωρίς δημιουργία συνάντησης;',
  'Close voting before the first proposed time, within the next 30 days.':
    'Κλείστε την ψηφοφορία πριν από την πρώτη προτεινόμενη ώρα, μέσα στις επόμενες 30 ημέρες.',
  'Close voting within 30 days and before the first proposed time.':
    'Κλείστε την ψηφοφορία εντός 30 ημερών και πριν από την πρώτη προτεινόμενη ώρα.',
  'Close without action': 'Κλείσιμο χωρίς ενέργεια',
  'Close your account.': 'Κλείστε τον λογαριασμό σας.',
  Code: 'Κώδικας',
  'Columns do not match': 'Οι στήλες δεν ταιριάζουν',
  'Community access restricted': 'Περιορισμένη πρόσβαση στην κοινότητα',
  'Community context': 'Πλαίσιο κοινότητας',
  'Community context could not be loaded. Your note is still available.':
    'Δεν ήταν δυνατή η φόρτωση του πλαισίου της κοινότητας. Η σημείωσή σας είναι ακόμη διαθέσιμη.',
  'Community invitation': 'Πρόσκληση κοινότητας',
  'Community moderators can review the reported session and your report.':
    'Οι συντονιστές της κοινότητας μπορούν να εξετάσουν τη συνεδρία που αναφέρατε και την αναφορά σας.',
  'Community safety': 'Ασφάλεια κοινότητας',
  'Community updated.': 'Η κοινότητα ενημερώθηκε.',
  Company: 'Εταιρεία',
  'Company · optional': 'Εταιρεία · προαιρετικό',
  Complete: 'Ολοκλήρωση',
  'Complete a task and come back to see what moved.':
    'Ολοκληρώστε μια εργασία και επιστρέψτε για να δείτε τι προχώρησε.',
  'Complete task': 'Ολοκλήρωση εργασίας',
  Completed: 'Ολοκληρωμένη',
  'Completed task · past allocation': 'Ολοκληρωμένη εργασία · προηγούμενη κατανομή',
  Confirm: 'Επιβεβαίωση',
  'Confirm action': 'Επιβεβαίωση ενέργειας',
  'Confirm closing poll': 'Επιβεβαίωση κλεισίματος ψηφοφορίας',
  'Confirm contact merge': 'Επιβεβαίωση συγχώνευσης επαφών',
  'Confirm import': 'Επιβεβαίωση εισαγωγής',
  'Confirm reviewed actions': 'Επιβεβαίωση ελεγμένων ενεργειών',
  'Confirm selected time': 'Επιβεβαίωση επιλεγμένης ώρας',
  'Confirm series cancellation': 'Επιβεβαίωση ακύρωσης σειράς',
  'Confirm that participants were informed and the required consent was obtained. You may revoke consent by removing the source.':
    'Επιβεβαιώστε ότι οι συμμετέχοντες ενημερώθηκαν και ότι λήφθηκε η απαιτούμενη συναίνεση. Μπορείτε να ανακαλέσετε τη συναίνεση αφαιρώντας την πηγή.',
  'Confirm the final time': 'Επιβεβαίωση της τελικής ώρας',
  'Confirm transcript processing': 'Επιβεβαίωση επεξεργασίας απομαγνητοφώνησης',
  'Confirm undo': 'Επιβεβαίωση αναίρεσης',
  'Confirm undo merge': 'Επιβεβαίωση αναίρεσης συγχώνευσης',
  'Confirm your language and time zone before opening your workspace.':
    'Επιβεβαιώστε τη γλώσσα και τη ζώνη ώρας σας πριν ανοίξετε τον χώρο εργασίας σας.',
  'Connect a calendar': 'Σύνδεση ημερολογίου',
  'Connect account': 'Σύνδεση λογαριασμού',
  'Connect an account in Settings before creating a provider meeting.':
    'Συνδέστε έναν λογαριασμό στις Ρυθμίσεις πριν δημιουργήσετε συνάντηση μέσω παρόχου.',
  'Connect an eligible meeting account and separately allow transcript access first.':
    'Συνδέστε πρώτα έναν κατάλληλο λογαριασμό συσκέψεων και επιτρέψτε χωριστά την πρόσβαση στις απομαγνητοφωνήσεις.',
  'Connect to check or import provider transcripts.':
    'Συνδεθείτε για να ελέγξετε ή να εισαγάγετε απομαγνητοφωνήσεις του παρόχου.',
  'Connect to join this community.': 'Συνδεθείτε για να γίνετε μέλος αυτής της κοινότητας.',
  'Connect to manage community content.':
    'Συνδεθείτε για να διαχειριστείτε το περιεχόμενο της κοινότητας.',
  'Connect to review or change recurring schedules.':
    'Συνδεθείτε για να ελέγξετε ή να αλλάξετε επαναλαμβανόμενα προγράμματα.',
  'Connect to search your full workspace.':
    'Συνδεθείτε για να κάνετε αναζήτηση σε ολόκληρο τον χώρο εργασίας σας.',
  'Connect to the internet to manage attachments.':
    'Συνδεθείτε στο διαδίκτυο για να διαχειριστείτε τα συνημμένα.',
  'Connect to the internet to manage subscriptions.':
    'Συνδεθείτε στο διαδίκτυο για να διαχειριστείτε τις συνδρομές.',
  Connected: 'Συνδεδεμένο',
  'Connected account': 'Συνδεδεμένος λογαριασμός',
  'Connected accounts': 'Συνδεδεμένοι λογαριασμοί',
  'Connected calendars': 'Συνδεδεμένα ημερολόγια',
  'Connected device': 'Συνδεδεμένη συσκευή',
  'Connecting your account': 'Σύνδεση του λογαριασμού σας',
  'Connection removed.': 'Η σύνδεση αφαιρέθηκε.',
  'Connection unavailable.': 'Η σύνδεση δεν είναι διαθέσιμη.',
  'Connection updated.': 'Η σύνδεση ενημερώθηκε.',
  'Connections and permissions': 'Συνδέσεις και δικαιώματα',
  'Consent withdrawn. The result is no longer available.':
    'Η συναίνεση ανακλήθηκε. Το αποτέλεσμα δεν είναι πλέον διαθέσιμο.',
  'Contact IDs are references only. Imported data cannot change another account’s contacts.':
    'Τα ID επαφών είναι μόνο αναφορές. Τα εισαγόμενα δεδομένα δεν μπορούν να αλλάξουν τις επαφές άλλου λογαριασμού.',
  'Contact and task import is available for Google and Microsoft accounts.':
    'Η εισαγωγή επαφών και εργασιών είναι διαθέσιμη για λογαριασμούς Google και Microsoft.',
  'Contact to merge into this one': 'Επαφή προς συγχώνευση σε αυτήν',
  'Contacts (.csv)': 'Επαφές (.csv)',
  'Contacts merged. Their private history is together.':
    'Οι επαφές συγχωνεύτηκαν. Το ιδιωτικό τους ιστορικό είναι πλέον μαζί.',
  Continue: 'Συνέχεια',
  'Continue in your browser': 'Συνέχεια στο πρόγραμμα περιήγησης',
  'Continue to your day': 'Συνέχεια στην ημέρα σας',
  'Continue with Apple': 'Συνέχεια με Apple',
  'Continue with Google': 'Συνέχεια με Google',
  'Continue with Microsoft': 'Συνέχεια με Microsoft',
  'Continues from the previous day': 'Συνεχίζεται από την προηγούμενη ημέρα',
  'Continues on the next day': 'Συνεχίζεται την επόμενη ημέρα',
  'Copy link': 'Αντιγραφή συνδέσμου',
  'Correct words and speaker labels without changing recorded timestamps. Speaker names are labels you supply.':
    'Διορθώστε λέξεις και ετικέτες ομιλητών χωρίς να αλλάξετε τις καταγεγραμμένες χρονοσημάνσεις. Τα ονόματα ομιλητών είναι ετικέτες που δίνετε εσείς.',
  'Corrected source saved': 'Η διορθωμένη πηγή αποθηκεύτηκε',
  'Corrections saved. Review the processing cost to create a new summary.':
    'Οι διορθώσεις αποθηκεύτηκαν. Ελέγξτε το κόστος επεξεργασίας για να δημιουργήσετε νέα σύνοψη.',
  'Could not capture this item.': 'Δεν ήταν δυνατή η καταγραφή αυτού του στοιχείου.',
  'Could not complete this action.': 'Δεν ήταν δυνατή η ολοκλήρωση αυτής της ενέργειας.',
  'Could not complete this action. Refresh and try again.':
    'Δεν ήταν δυνατή η ολοκλήρωση αυτής της ενέργειας. Ανανεώστε και δοκιμάστε ξανά.',
  'Could not connect. Please try again.': 'Δεν ήταν δυνατή η σύνδεση. Δοκιμάστε ξανά.',
  'Could not open this meeting': 'Δεν ήταν δυνατό το άνοιγμα αυτής της συνάντησης',
  'Could not read this calendar. Check the link, format and access permission.':
    'Δεν ήταν δυνατή η ανάγνωση αυτού του ημερολογίου. Ελέγξτε τον σύνδεσμο, τη μορφή και την άδεια πρόσβασης.',
  'Could not reset your password.': 'Δεν ήταν δυνατή η επαναφορά του κωδικού πρόσβασής σας.',
  'Could not save this draft.': 'Δεν ήταν δυνατή η αποθήκευση αυτού του προχείρου.',
  'Could not save this source review. Your edits are still here.':
    'Δεν ήταν δυνατή η αποθήκευση αυτού του ελέγχου πηγής. Οι επεξεργασίες σας είναι ακόμη εδώ.',
  'Could not send a reset link.': 'Δεν ήταν δυνατή η αποστολή συνδέσμου επαναφοράς.',
  'Could not sign out. Please reconnect.': 'Δεν ήταν δυνατή η αποσύνδεση. Συνδεθείτε ξανά.',
  'Country / region': 'Χώρα / περιοχή',
  'Counts are hidden unless both response groups contain at least five current members.':
    'Οι αριθμοί αποκρύπτονται, εκτός αν και οι δύο ομάδες απαντήσεων περιέχουν τουλάχιστον πέντε τρέχοντα μέλη.',
  Create: 'Δημιουργία',
  'Create a chapter or group': 'Δημιουργία τμήματος ή ομάδας',
  'Create a meeting': 'Δημιουργία συνάντησης',
  'Create a session': 'Δημιουργία συνεδρίας',
  'Create account': 'Δημιουργία λογαριασμού',
  'Create invitation link': 'Δημιουργία συνδέσμου πρόσκλησης',
  'Create or reopen a task before planning time.':
    'Δημιουργήστε ή ανοίξτε ξανά μια εργασία πριν προγραμματίσετε χρόνο.',
  'Create poll': 'Δημιουργία ψηφοφορίας',
  'Create private voting link': 'Δημιουργία ιδιωτικού συνδέσμου ψηφοφορίας',
  'Create recurring tasks': 'Δημιουργία επαναλαμβανόμενων εργασιών',
  'Create scheduling link': 'Δημιουργία συνδέσμου προγραμματισμού',
  'Create selected invitation links': 'Δημιουργία των επιλεγμένων συνδέσμων πρόσκλησης',
  'Create summary': 'Δημιουργία σύνοψης',
  'Create your account': 'Δημιουργήστε τον λογαριασμό σας',
  Created: 'Δημιουργήθηκε',
  'Creating…': 'Δημιουργία…',
  'Cross-site writes are not allowed.': 'Δεν επιτρέπονται εγγραφές από άλλους ιστότοπους.',
  Current: 'Τρέχον',
  'Current end': 'Τρέχον τέλος',
  'Current intentions, not recorded attendance. Individual responses remain private.':
    'Τρέχουσες προθέσεις, όχι καταγεγραμμένη παρουσία. Οι μεμονωμένες απαντήσεις μένουν ιδιωτικές.',
  'Current linked meeting': 'Τρέχουσα συνδεδεμένη συνάντηση',
  'Current linked person': 'Τρέχον συνδεδεμένο άτομο',
  'Current version': 'Τρέχουσα έκδοση',
  Daily: 'Καθημερινά',
  Dark: 'Σκούρο',
  'Dark appearance': 'Σκούρα εμφάνιση',
  Date: 'Ημερομηνία',
  'Date and time': 'Ημερομηνία και ώρα',
  'Date only': 'Μόνο ημερομηνία',
  'Dates before the selected occurrence or in the past are not added.':
    'Οι ημερομηνίες πριν από την επιλεγμένη επανάληψη ή στο παρελθόν δεν προστίθενται.',
  'Dates refer to the last update, in your account’s time zone.':
    'Οι ημερομηνίες αφορούν την τελευταία ενημέρωση, στη ζώνη ώρας του λογαριασμού σας.',
  'Dates to add': 'Ημερομηνίες προς προσθήκη',
  'Dates to cancel': 'Ημερομηνίες προς ακύρωση',
  'Dates to update': 'Ημερομηνίες προς ενημέρωση',
  Day: 'Ημέρα',
  'Days of the week': 'Ημέρες της εβδομάδας',
  'Deactivate this scheduling link? Existing meetings will stay.':
    'Απενεργοποίηση αυτού του συνδέσμου προγραμματισμού; Οι υπάρχουσες συναντήσεις θα παραμείνουν.',
  'Deadline type': 'Τύπος προθεσμίας',
  Decline: 'Απόρριψη',
  Declined: 'Απορρίφθηκε',
  'Default calendar': 'Προεπιλεγμένο ημερολόγιο',
  Delete: 'Διαγραφή',
  'Delete account': 'Διαγραφή λογαριασμού',
  'Delete my account': 'Διαγραφή του λογαριασμού μου',
  'Delete shared note': 'Διαγραφή κοινόχρηστης σημείωσης',
  'Delete task': 'Διαγραφή εργασίας',
  'Delete the group, its memberships, sessions and session responses? Personal work and community membership are kept.':
    'Διαγραφή της ομάδας, των συμμετοχών της, των συνεδριών και των απαντήσεων των συνεδριών; Η προσωπική εργασία και η συμμετοχή στην κοινότητα διατηρούνται.',
  'Delete this device recording?': 'Διαγραφή αυτής της ηχογράφησης της συσκευής;',
  'Delete this group': 'Διαγραφή αυτής της ομάδας',
  'Delete this task?': 'Διαγραφή αυτής της εργασίας;',
  'Delete your account': 'Διαγράψτε τον λογαριασμό σας',
  'Deleting your account is a permanent decision.':
    'Η διαγραφή του λογαριασμού σας είναι οριστική απόφαση.',
  'Deletion could not be completed.': 'Η διαγραφή δεν ήταν δυνατό να ολοκληρωθεί.',
  Description: 'Περιγραφή',
  Details: 'Λεπτομέρειες',
  'Details for the organizers': 'Λεπτομέρειες για τους διοργανωτές',
  'Device calendars': 'Ημερολόγια συσκευής',
  'Device calendars are available in the phone app only.':
    'Τα ημερολόγια της συσκευής είναι διαθέσιμα μόνο στην εφαρμογή τηλεφώνου.',
  'Device event limit': 'Όριο συμβάντων συσκευής',
  'Device events stay on this device. For calendars on your other devices, connect the calendar account instead.':
    'Τα συμβάντα της συσκευής μένουν σε αυτή τη συσκευή. Για ημερολόγια στις άλλες συσκευές σας, συνδέστε καλύτερα τον λογαριασμό ημερολογίου.',
  'Device-only calendars are not included.': 'Τα ημερολόγια μόνο της συσκευής δεν περιλαμβάνονται.',
  'Different details to review': 'Διαφορετικά στοιχεία προς έλεγχο',
  'Different meeting platforms. One place of control.':
    'Διαφορετικές πλατφόρμες συσκέψεων. Ένα σημείο ελέγχου.',
  'Directory visibility is required to receive introduction requests.':
    'Η ορατότητα στον κατάλογο απαιτείται για να λαμβάνετε αιτήματα σύστασης.',
  Discard: 'Απόρριψη',
  'Discard change': 'Απόρριψη αλλαγής',
  'Discard change?': 'Απόρριψη αλλαγής;',
  'Discard corrections': 'Απόρριψη διορθώσεων',
  'Discard damaged upload record': 'Απόρριψη κατεστραμμένης εγγραφής μεταφόρτωσης',
  'Discard damaged upload record?': 'Απόρριψη κατεστραμμένης εγγραφής μεταφόρτωσης;',
  'Discard draft': 'Απόρριψη προχείρου',
  'Discard this local change': 'Απόρριψη αυτής της τοπικής αλλαγής',
  Disconnect: 'Αποσύνδεση',
  'Disconnect account?': 'Αποσύνδεση λογαριασμού;',
  Disconnected: 'Αποσυνδέθηκε',
  'Disconnecting here keeps imported history. Removing this app in Zoom erases imported meetings and their files, summaries and generated tasks. Handwritten notes and tasks are kept.':
    'Η αποσύνδεση εδώ διατηρεί το εισαγόμενο ιστορικό. Η αφαίρεση αυτής της εφαρμογής στο Zoom διαγράφει τις εισαγόμενες συναντήσεις και τα αρχεία, τις συνόψεις και τις εργασίες που δημιουργήθηκαν από αυτές. Οι χειρόγραφες σημειώσεις και εργασίες διατηρούνται.',
  'Does not block availability': 'Δεν μπλοκάρει τη διαθεσιμότητα',
  'Does not repeat': 'Δεν επαναλαμβάνεται',
  Done: 'Τέλος',
  'Download attachment': 'Λήψη συνημμένου',
  'Download file': 'Λήψη αρχείου',
  'Download source': 'Λήψη πηγής',
  'Download your meetings, people, notes and tasks as a JSON file. Original attachments and recordings are downloaded separately.':
    'Κατεβάστε τις συναντήσεις, τα άτομα, τις σημειώσεις και τις εργασίες σας ως αρχείο JSON. Τα αρχικά συνημμένα και οι ηχογραφήσεις λαμβάνονται χωριστά.',
  'Draft saved securely on this device.':
    'Το πρόχειρο αποθηκεύτηκε με ασφάλεια σε αυτή τη συσκευή.',
  'Draft translations. Independent language review is pending.':
    'Πρόχειρες μεταφράσεις. Εκκρεμεί ανεξάρτητος γλωσσικός έλεγχος.',
  'Due date': 'Προθεσμία',
  'Due date · optional': 'Προθεσμία · προαιρετικό',
  'Due today': 'Λήγει σήμερα',
  'Due {date}': 'Λήγει {date}',
  'Duplicate in file': 'Διπλότυπο στο αρχείο',
  Duration: 'Διάρκεια',
  'Duration in minutes': 'Διάρκεια σε λεπτά',
  'Duration · minutes': 'Διάρκεια · λεπτά',
  'Each source may be corrected once per review.':
    'Κάθε πηγή μπορεί να διορθωθεί μία φορά ανά έλεγχο.',
  'Earlier meetings': 'Προηγούμενες συναντήσεις',
  Edit: 'Επεξεργασία',
  'Edit details': 'Επεξεργασία στοιχείων',
  'Edit next action': 'Επεξεργασία επόμενης ενέργειας',
  'Edit note': 'Επεξεργασία σημείωσης',
  'Edit remaining schedule': 'Επεξεργασία του υπόλοιπου προγράμματος',
  'Edit task': 'Επεξεργασία εργασίας',
  'Edit text': 'Επεξεργασία κειμένου',
  'Edit this event in its original calendar. Your private notes and tasks stay yours.':
    'Επεξεργαστείτε αυτό το συμβάν στο αρχικό του ημερολόγιο. Οι ιδιωτικές σημειώσεις και οι εργασίες σας μένουν δικές σας.',
  'Edit this session': 'Επεξεργασία αυτής της συνεδρίας',
  'Edit whole series': 'Επεξεργασία ολόκληρης της σειράς',
  'Edit work block': 'Επεξεργασία μπλοκ εργασίας',
  Email: 'Email',
  'Email address': 'Διεύθυνση email',
  'Email delivery is not configured.': 'Η αποστολή email δεν έχει ρυθμιστεί.',
  'Email reminders': 'Υπενθυμίσεις μέσω email',
  'Email · optional': 'Διεύθυνση email · προαιρετικό',
  'Enable device reminders': 'Ενεργοποίηση υπενθυμίσεων συσκευής',
  'End the series': 'Τερματισμός της σειράς',
  'Ending the access removes this person from the community’s notes, directory, groups and sessions at that moment. To return they need a new invitation and must accept it.':
    'Ο τερματισμός της πρόσβασης αφαιρεί αυτό το άτομο από τις σημειώσεις, τον κατάλογο, τις ομάδες και τις συνεδρίες της κοινότητας εκείνη τη στιγμή. Για να επιστρέψει χρειάζεται νέα πρόσκληση, την οποία πρέπει να αποδεχτεί.',
  Ends: 'Λήξη',
  'Ends before this date': 'Λήγει πριν από αυτή την ημερομηνία',
  'Enter a name.': 'Εισαγάγετε ένα όνομα.',
  'Enter a valid email address.': 'Εισαγάγετε μια έγκυρη διεύθυνση email.',
  'Enter a word, name or phrase.': 'Εισαγάγετε μια λέξη, ένα όνομα ή μια φράση.',
  'Enter an audio duration between 1 second and 120 minutes.':
    'Εισαγάγετε διάρκεια ήχου από 1 δευτερόλεπτο έως 120 λεπτά.',
  'Enter the audio duration in minutes.': 'Εισαγάγετε τη διάρκεια του ήχου σε λεπτά.',
  'Enter your details and a password of at least 8 characters.':
    'Εισαγάγετε τα στοιχεία σας και έναν κωδικό πρόσβασης τουλάχιστον 8 χαρακτήρων.',
  'Estimated processing': 'Εκτιμώμενη επεξεργασία',
  'Events in this window': 'Συμβάντα σε αυτό το διάστημα',
  'Every meeting': 'Κάθε σύσκεψη',
  'Every meeting moves you forward.': 'Κάθε σύσκεψη σας πηγαίνει μπροστά.',
  'Existing bookings stay in each organizer’s agenda.':
    'Οι υπάρχουσες κρατήσεις μένουν στην ατζέντα κάθε διοργανωτή.',
  'Existing provider meeting ID': 'ID υπάρχουσας συνάντησης του παρόχου',
  Expired: 'Έληξε',
  Expires: 'Λήγει',
  'Export data': 'Εξαγωγή δεδομένων',
  'Export failed.': 'Η εξαγωγή απέτυχε.',
  'Export recurring meetings as individual occurrences before importing them.':
    'Εξαγάγετε τις επαναλαμβανόμενες συναντήσεις ως μεμονωμένες επαναλήψεις πριν τις εισαγάγετε.',
  'Export your data': 'Εξαγωγή των δεδομένων σας',
  'Exported records': 'Εξαγόμενες εγγραφές',
  'File safety checks are unavailable. Please try again later.':
    'Οι έλεγχοι ασφαλείας αρχείων δεν είναι διαθέσιμοι. Δοκιμάστε ξανά αργότερα.',
  'File too large': 'Το αρχείο είναι πολύ μεγάλο',
  'Filter choices': 'Επιλογές φίλτρου',
  'Filter task series': 'Φιλτράρισμα σειρών εργασιών',
  'Filter tasks': 'Φιλτράρισμα εργασιών',
  'Final date': 'Τελική ημερομηνία',
  'Find a person': 'Εύρεση ατόμου',
  'Find a task': 'Εύρεση εργασίας',
  'Find a time that works for the people around the table.':
    'Βρείτε μια ώρα που βολεύει όσους κάθονται στο τραπέζι.',
  'Find a time together.': 'Βρείτε μαζί μια ώρα.',
  'Find linked context': 'Εύρεση συνδεδεμένου πλαισίου',
  'Find meetings, people, tasks, private notes and current transcripts.':
    'Βρείτε συναντήσεις, άτομα, εργασίες, ιδιωτικές σημειώσεις και τρέχουσες απομαγνητοφωνήσεις.',
  'Find someone': 'Βρείτε κάποιον',
  'Find the duplicate contact': 'Βρείτε τη διπλότυπη επαφή',
  'Finding your thread…': 'Αναζήτηση του νήματός σας…',
  'Finish the resumable file transfer before processing.':
    'Ολοκληρώστε τη συνεχιζόμενη μεταφορά αρχείου πριν από την επεξεργασία.',
  Firefox: 'Firefox',
  'First choose to appear in the community directory under Membership.':
    'Επιλέξτε πρώτα να εμφανίζεστε στον κατάλογο της κοινότητας στην ενότητα Συμμετοχή.',
  'First due date': 'Πρώτη προθεσμία',
  'First occurrence': 'Πρώτη επανάληψη',
  'First occurrence ends before': 'Η πρώτη επανάληψη λήγει πριν από',
  'First person': 'Πρώτο άτομο',
  'Focus on scheduled hours': 'Εστίαση στις προγραμματισμένες ώρες',
  'Follow through': 'Ολοκληρώστε ό,τι ξεκινήσατε',
  'For date-only tasks, reminders are relative to 09:00 in your account time zone.':
    'Για εργασίες μόνο με ημερομηνία, οι υπενθυμίσεις υπολογίζονται από τις 09:00 στη ζώνη ώρας του λογαριασμού σας.',
  'For security, sign in again if your current session is more than 10 minutes old.':
    'Για λόγους ασφαλείας, συνδεθείτε ξανά αν η τρέχουσα συνεδρία σας είναι παλαιότερη από 10 λεπτά.',
  'Forgot password?': 'Ξεχάσατε τον κωδικό;',
  'Forgot your password?': 'Ξεχάσατε τον κωδικό πρόσβασής σας;',
  'Formatted note preview': 'Προεπισκόπηση μορφοποιημένης σημείωσης',
  'Formatted text': 'Μορφοποιημένο κείμενο',
  'From date': 'Από ημερομηνία',
  'From duplicate': 'Από το διπλότυπο',
  'From your widget or watch': 'Από το γραφικό στοιχείο ή το ρολόι σας',
  'Get started': 'Ξεκινήστε',
  'Give this capture a title.': 'Δώστε τίτλο σε αυτή την καταγραφή.',
  'Give this next step a name.': 'Δώστε όνομα σε αυτό το επόμενο βήμα.',
  'Give your note a title.': 'Δώστε τίτλο στη σημείωσή σας.',
  'Give your tasks one home.': 'Δώστε στις εργασίες σας ένα σπίτι.',
  'Go back': 'Επιστροφή',
  'Go to Today': 'Μετάβαση στο Σήμερα',
  'GoTo Meeting': 'GoTo Meeting',
  'Good conversations continue': 'Οι καλές συζητήσεις συνεχίζονται',
  'Good conversations deserve a next step.': 'Οι καλές συζητήσεις αξίζουν ένα επόμενο βήμα.',
  'Good details make the next conversation easier.':
    'Τα καλά στοιχεία κάνουν την επόμενη συζήτηση ευκολότερη.',
  'Good to see you again.': 'Χαρούμαστε που σας βλέπουμε ξανά.',
  'Good work starts with a conversation.': 'Η καλή δουλειά ξεκινά με μια συζήτηση.',
  'Google Calendar': 'Google Calendar',
  'Google Meet': 'Google Meet',
  Group: 'Ομάδα',
  'Group availability': 'Διαθεσιμότητα ομάδας',
  'Group by': 'Ομαδοποίηση κατά',
  'Groups are unavailable. Refresh to check current access.':
    'Οι ομάδες δεν είναι διαθέσιμες. Ανανεώστε για να ελέγξετε την τρέχουσα πρόσβαση.',
  Harassment: 'Παρενόχληση',
  'Has private notes or planned time': 'Έχει ιδιωτικές σημειώσεις ή προγραμματισμένο χρόνο',
  Heading: 'Επικεφαλίδα',
  Help: 'Βοήθεια',
  'Hidden by an organizer': 'Αποκρύφτηκε από διοργανωτή',
  'Hide each other’s shared notes and directory entry. Organizers can still manage memberships and review reports.':
    'Αποκρύψτε ο ένας από τον άλλον τις κοινόχρηστες σημειώσεις και την καταχώριση στον κατάλογο. Οι διοργανωτές μπορούν ακόμη να διαχειρίζονται συμμετοχές και να εξετάζουν αναφορές.',
  'Hide shared note': 'Απόκρυψη κοινόχρηστης σημείωσης',
  High: 'Υψηλή',
  'High priority': 'Υψηλή προτεραιότητα',
  History: 'Ιστορικό',
  'History restores text and its formatting. The title and private links stay as they are.':
    'Το ιστορικό επαναφέρει το κείμενο και τη μορφοποίησή του. Ο τίτλος και οι ιδιωτικοί σύνδεσμοι μένουν ως έχουν.',
  'I agree to share availability and confirmed booking details.':
    'Συμφωνώ να κοινοποιηθούν η διαθεσιμότητα και τα στοιχεία των επιβεβαιωμένων κρατήσεων.',
  'I cannot attend': 'Δεν μπορώ να παραστώ',
  'I choose to join and share my membership as described above.':
    'Επιλέγω να γίνω μέλος και να κοινοποιήσω τη συμμετοχή μου όπως περιγράφεται παραπάνω.',
  'I have checked the selected recipients and their role.':
    'Έχω ελέγξει τους επιλεγμένους παραλήπτες και τον ρόλο τους.',
  'I have permission to access and import this calendar.':
    'Έχω άδεια να αποκτώ πρόσβαση σε αυτό το ημερολόγιο και να το εισαγάγω.',
  'I have permission to import these details into my private workspace.':
    'Έχω άδεια να εισαγάγω αυτά τα στοιχεία στον ιδιωτικό μου χώρο εργασίας.',
  'I have permission to import this transcript into my private workspace.':
    'Έχω άδεια να εισαγάγω αυτή την απομαγνητοφώνηση στον ιδιωτικό μου χώρο εργασίας.',
  'I have permission to process this corrected source and approve this use of my processing allowance.':
    'Έχω άδεια να επεξεργαστώ αυτή τη διορθωμένη πηγή και εγκρίνω αυτή τη χρήση του ορίου επεξεργασίας μου.',
  'I have permission to store this file in my private note.':
    'Έχω άδεια να αποθηκεύσω αυτό το αρχείο στην ιδιωτική μου σημείωση.',
  'I have permission to upload and process this source.':
    'Έχω άδεια να ανεβάσω και να επεξεργαστώ αυτή την πηγή.',
  'I have permission to use these email addresses for this community invitation.':
    'Έχω άδεια να χρησιμοποιήσω αυτές τις διευθύνσεις email για αυτή την πρόσκληση στην κοινότητα.',
  'I have reviewed the people and the context I am sharing.':
    'Έχω ελέγξει τα άτομα και το πλαίσιο που κοινοποιώ.',
  'I plan to attend': 'Σκοπεύω να παραστώ',
  'I reviewed every change, preserved date and removal of responses.':
    'Έλεγξα κάθε αλλαγή, τη διατηρημένη ημερομηνία και την αφαίρεση απαντήσεων.',
  'I reviewed the audience and all session dates.':
    'Έλεγξα το κοινό και όλες τις ημερομηνίες των συνεδριών.',
  'I reviewed the differences and want to merge these contacts.':
    'Έλεγξα τις διαφορές και θέλω να συγχωνεύσω αυτές τις επαφές.',
  'I reviewed the member and the end of their community access.':
    'Έλεγξα το μέλος και το τέλος της πρόσβασής του στην κοινότητα.',
  'I reviewed these dates and want to create the recurring tasks.':
    'Έλεγξα αυτές τις ημερομηνίες και θέλω να δημιουργήσω τις επαναλαμβανόμενες εργασίες.',
  'I reviewed this change and the removal of existing responses.':
    'Έλεγξα αυτή την αλλαγή και την αφαίρεση των υπαρχουσών απαντήσεων.',
  'I reviewed which tasks change and which tasks are kept.':
    'Έλεγξα ποιες εργασίες αλλάζουν και ποιες διατηρούνται.',
  'IANA time zone': 'Ζώνη ώρας IANA',
  'If an eligible account uses that email, a reset link is on its way.':
    'Αν κάποιος κατάλληλος λογαριασμός χρησιμοποιεί αυτό το email, ένας σύνδεσμος επαναφοράς είναι καθ’ οδόν.',
  'If an online calendar is already connected, leave its device copy unselected to avoid showing it twice.':
    'Αν ένα διαδικτυακό ημερολόγιο είναι ήδη συνδεδεμένο, αφήστε το αντίγραφο της συσκευής του ανεπίλεκτο για να μην εμφανίζεται δύο φορές.',
  'If the local clock repeats': 'Αν το τοπικό ρολόι επαναλαμβάνεται',
  'If this account needs verification, a new link will arrive by email.':
    'Αν αυτός ο λογαριασμός χρειάζεται επαλήθευση, θα λάβετε νέο σύνδεσμο μέσω email.',
  'If you own a community, transfer its ownership before deleting your account.':
    'Αν είστε κάτοχος μιας κοινότητας, μεταβιβάστε την κυριότητά της πριν διαγράψετε τον λογαριασμό σας.',
  'Import an authorized transcript. Processing starts only after you review the cost.':
    'Εισαγάγετε μια εξουσιοδοτημένη απομαγνητοφώνηση. Η επεξεργασία ξεκινά μόνο αφού ελέγξετε το κόστος.',
  'Import complete.': 'Η εισαγωγή ολοκληρώθηκε.',
  'Import contacts': 'Εισαγωγή επαφών',
  'Import paused. Check your account connection, then try again.':
    'Η εισαγωγή διακόπηκε προσωρινά. Ελέγξτε τη σύνδεση του λογαριασμού σας και δοκιμάστε ξανά.',
  'Import private transcript': 'Εισαγωγή ιδιωτικής απομαγνητοφώνησης',
  'Import review is unavailable.': 'Ο έλεγχος εισαγωγής δεν είναι διαθέσιμος.',
  'Import selected ({count})': 'Εισαγωγή επιλεγμένων ({count})',
  'Import stopped. Added meetings stay in your workspace.':
    'Η εισαγωγή σταμάτησε. Οι συναντήσεις που προστέθηκαν μένουν στον χώρο εργασίας σας.',
  'Import tasks': 'Εισαγωγή εργασιών',
  'Import this period': 'Εισαγωγή αυτής της περιόδου',
  'Imported meetings stay in your workspace. Future updates from this account will stop.':
    'Οι εισαγόμενες συναντήσεις μένουν στον χώρο εργασίας σας. Οι μελλοντικές ενημερώσεις από αυτόν τον λογαριασμό θα σταματήσουν.',
  'Importing earlier meetings…': 'Εισαγωγή προηγούμενων συναντήσεων…',
  'Importing…': 'Εισαγωγή…',
  'In progress': 'Σε εξέλιξη',
  'Include a header row. Maximum 500 KB and 100 people.':
    'Συμπεριλάβετε γραμμή κεφαλίδας. Έως 500 KB και 100 άτομα.',
  'Include meeting transcripts': 'Συμπερίληψη απομαγνητοφωνήσεων συναντήσεων',
  'Include the audio duration before uploading.':
    'Συμπεριλάβετε τη διάρκεια του ήχου πριν από τη μεταφόρτωση.',
  'Include this reviewed action': 'Συμπερίληψη αυτής της ελεγμένης ενέργειας',
  'IndexedDB could not be deleted.': 'Δεν ήταν δυνατή η διαγραφή της IndexedDB.',
  'IndexedDB could not be opened.': 'Δεν ήταν δυνατό το άνοιγμα της IndexedDB.',
  'IndexedDB request failed.': 'Το αίτημα IndexedDB απέτυχε.',
  'Individually changed': 'Αλλάχτηκε μεμονωμένα',
  'Individually edited': 'Επεξεργάστηκε μεμονωμένα',
  'Initialize the resumable upload first.': 'Ξεκινήστε πρώτα τη συνεχιζόμενη μεταφόρτωση.',
  'Insert link': 'Εισαγωγή συνδέσμου',
  Integrations: 'Ενσωματώσεις',
  'Introduction {number}': 'Σύσταση {number}',
  Introductions: 'Συστάσεις',
  'Introductions are unavailable. Check your access and try refreshing.':
    'Οι συστάσεις δεν είναι διαθέσιμες. Ελέγξτε την πρόσβασή σας και δοκιμάστε να ανανεώσετε.',
  'Invalid availability range.': 'Μη έγκυρο εύρος διαθεσιμότητας.',
  'Invalid calendar date': 'Μη έγκυρη ημερολογιακή ημερομηνία',
  'Invalid change record.': 'Μη έγκυρη εγγραφή αλλαγής.',
  'Invalid change sequence.': 'Μη έγκυρη ακολουθία αλλαγών.',
  'Invalid day shift': 'Μη έγκυρη μετατόπιση ημέρας',
  'Invalid duration.': 'Μη έγκυρη διάρκεια.',
  'Invalid email': 'Μη έγκυρο email',
  'Invalid file part.': 'Μη έγκυρο τμήμα αρχείου.',
  'Invalid instant': 'Μη έγκυρη χρονική στιγμή',
  'Invalid meeting link.': 'Μη έγκυρος σύνδεσμος συνάντησης.',
  'Invalid minimum block size': 'Μη έγκυρο ελάχιστο μέγεθος μπλοκ',
  'Invalid multipart upload bounds.': 'Μη έγκυρα όρια τμηματικής μεταφόρτωσης.',
  'Invalid native audio inbox.': 'Μη έγκυρα εισερχόμενα ήχου της συσκευής.',
  'Invalid native recording consent.': 'Μη έγκυρη συναίνεση ηχογράφησης της συσκευής.',
  'Invalid native recording file.': 'Μη έγκυρο αρχείο ηχογράφησης της συσκευής.',
  'Invalid native recording identity.': 'Μη έγκυρη ταυτότητα ηχογράφησης της συσκευής.',
  'Invalid native recording location.': 'Μη έγκυρη θέση ηχογράφησης της συσκευής.',
  'Invalid native recording metadata.': 'Μη έγκυρα μεταδεδομένα ηχογράφησης της συσκευής.',
  'Invalid native recording size.': 'Μη έγκυρο μέγεθος ηχογράφησης της συσκευής.',
  'Invalid native recording state.': 'Μη έγκυρη κατάσταση ηχογράφησης της συσκευής.',
  'Invalid poll answer': 'Μη έγκυρη απάντηση ψηφοφορίας',
  'Invalid poll link': 'Μη έγκυρος σύνδεσμος ψηφοφορίας',
  'Invalid synchronization cursor.': 'Μη έγκυρος δείκτης συγχρονισμού.',
  'Invalid task overview bounds': 'Μη έγκυρα όρια επισκόπησης εργασιών',
  'Invalid time': 'Μη έγκυρη ώρα',
  'Invalid time value': 'Μη έγκυρη τιμή ώρας',
  'Invalid wearable action.': 'Μη έγκυρη ενέργεια φορητής συσκευής.',
  'Invalid week start': 'Μη έγκυρη αρχή εβδομάδας',
  'Invitation could not be created.': 'Δεν ήταν δυνατή η δημιουργία της πρόσκλησης.',
  'Invitation review is unavailable.': 'Ο έλεγχος προσκλήσεων δεν είναι διαθέσιμος.',
  'Invitation saved. Ask this person to open Team invitations in Available times.':
    'Η πρόσκληση αποθηκεύτηκε. Ζητήστε από αυτό το άτομο να ανοίξει τις Προσκλήσεις ομάδας στις Διαθέσιμες ώρες.',
  Invitations: 'Προσκλήσεις',
  'Invitations are unavailable. Refresh to check current access.':
    'Οι προσκλήσεις δεν είναι διαθέσιμες. Ανανεώστε για να ελέγξετε την τρέχουσα πρόσβαση.',
  'Invite from CSV': 'Πρόσκληση από CSV',
  'Invite recorder': 'Πρόσκληση συσκευής εγγραφής',
  'Invite someone': 'Πρόσκληση ατόμου',
  'Inviter access changed': 'Η πρόσβαση του προσκαλούντος άλλαξε',
  'It may have been removed, or your calendar may need to reconnect. Pull to refresh your workspace.':
    'Μπορεί να έχει αφαιρεθεί ή το ημερολόγιό σας να χρειάζεται επανασύνδεση. Σύρετε προς τα κάτω για να ανανεώσετε τον χώρο εργασίας σας.',
  Italic: 'Πλάγια',
  Jitsi: 'Jitsi',
  'Jitsi does not use OAuth.': 'Το Jitsi δεν χρησιμοποιεί OAuth.',
  'Join community': 'Συμμετοχή στην κοινότητα',
  'Join link unavailable': 'Ο σύνδεσμος συμμετοχής δεν είναι διαθέσιμος',
  'Join meeting': 'Συμμετοχή στη σύσκεψη',
  'Join meeting ↗': 'Συμμετοχή στη συνάντηση ↗',
  'Join this group': 'Γίνετε μέλος αυτής της ομάδας',
  'Joining keeps your directory visibility unchanged. Organizers can see group membership. Personal notes stay private.':
    'Η συμμετοχή δεν αλλάζει την ορατότητά σας στον κατάλογο. Οι διοργανωτές βλέπουν τα μέλη της ομάδας. Οι προσωπικές σημειώσεις μένουν ιδιωτικές.',
  'Joining shares your name with this community. Your workspace stays private.':
    'Η συμμετοχή κοινοποιεί το όνομά σας σε αυτή την κοινότητα. Ο χώρος εργασίας σας μένει ιδιωτικός.',
  'Just for you': 'Μόνο για εσάς',
  'KEEP THE CONVERSATION GOING': 'ΣΥΝΕΧΙΣΤΕ ΤΗ ΣΥΖΗΤΗΣΗ',
  Keep: 'Διατήρηση',
  'Keep a stable Idempotency-Key when adding a file.':
    'Διατηρήστε σταθερό το Idempotency-Key όταν προσθέτετε ένα αρχείο.',
  'Keep a thought': 'Κρατήστε μια σκέψη',
  'Keep imported events': 'Διατήρηση εισαγόμενων συμβάντων',
  'Keep meeting': 'Διατήρηση συνάντησης',
  'Keep merged': 'Διατήρηση συγχώνευσης',
  'Keep notes close to the people and meetings they belong to. Turn decisions into things you can actually get done.':
    'Κρατήστε τις σημειώσεις κοντά στα άτομα και τις συναντήσεις όπου ανήκουν. Μετατρέψτε τις αποφάσεις σε πράγματα που μπορείτε πραγματικά να κάνετε.',
  'Keep series': 'Διατήρηση σειράς',
  'Keep the details current.': 'Κρατήστε τα στοιχεία ενημερωμένα.',
  'Keep the details that matter.': 'Κρατήστε τις λεπτομέρειες που μετράνε.',
  'Keep the source close': 'Κρατήστε την πηγή κοντά',
  'Keep the useful details close. Your notes stay private.':
    'Κρατήστε κοντά τις χρήσιμες λεπτομέρειες. Οι σημειώσεις σας μένουν ιδιωτικές.',
  'Keep the useful parts.': 'Κρατήστε τα χρήσιμα μέρη.',
  'Keep things moving': 'Κρατήστε τα πράγματα σε κίνηση',
  'Keep this contact’s details, fill empty fields and combine private history. You review every difference before saving.':
    'Κρατήστε τα στοιχεία αυτής της επαφής, συμπληρώστε τα κενά πεδία και συνδυάστε το ιδιωτικό ιστορικό. Ελέγχετε κάθε διαφορά πριν από την αποθήκευση.',
  'Keeping your draft replaces the compared saved fields. A newer change will ask for another review.':
    'Αν κρατήσετε το πρόχειρό σας, αντικαθίστανται τα αποθηκευμένα πεδία που συγκρίθηκαν. Μια νεότερη αλλαγή θα ζητήσει νέο έλεγχο.',
  Language: 'Γλώσσα',
  'Last successful update': 'Τελευταία επιτυχής ενημέρωση',
  'Last synced': 'Τελευταίος συγχρονισμός',
  'Last updated {time} · Pull to refresh': 'Τελευταία ενημέρωση {time} · Σύρετε για ανανέωση',
  'Latest saved allocation': 'Τελευταία αποθηκευμένη κατανομή',
  'Leave all unchecked to repeat on the first due date’s weekday.':
    'Αφήστε όλα ανεπίλεκτα για επανάληψη την ημέρα της εβδομάδας της πρώτης προθεσμίας.',
  'Leave team': 'Αποχώρηση από την ομάδα',
  'Leave this group': 'Αποχώρηση από αυτή την ομάδα',
  'Let’s get you back in.': 'Ας σας συνδέσουμε ξανά.',
  Light: 'Φωτεινό',
  Link: 'Σύνδεσμος',
  'Link copied': 'Ο σύνδεσμος αντιγράφηκε',
  'Link copied.': 'Ο σύνδεσμος αντιγράφηκε.',
  'Link destination': 'Προορισμός συνδέσμου',
  'Link revoked': 'Ο σύνδεσμος ανακλήθηκε',
  'Linked community unavailable': 'Η συνδεδεμένη κοινότητα δεν είναι διαθέσιμη',
  'Linked context unavailable': 'Το συνδεδεμένο πλαίσιο δεν είναι διαθέσιμο',
  'Linked meeting not loaded': 'Η συνδεδεμένη συνάντηση δεν φορτώθηκε',
  'Linked person not loaded': 'Το συνδεδεμένο άτομο δεν φορτώθηκε',
  'Linked task not loaded': 'Η συνδεδεμένη εργασία δεν φορτώθηκε',
  'Links available in this batch': 'Σύνδεσμοι διαθέσιμοι σε αυτή τη δέσμη',
  'List view': 'Προβολή λίστας',
  'List view is shown at this text size. You can switch to the time grid.':
    'Σε αυτό το μέγεθος κειμένου εμφανίζεται η προβολή λίστας. Μπορείτε να αλλάξετε στο χρονικό πλέγμα.',
  'Live AI processing is not active for this workspace. Your allowance is not consumed by manual notes or tasks.':
    'Η ζωντανή επεξεργασία τεχνητής νοημοσύνης δεν είναι ενεργή για αυτόν τον χώρο εργασίας. Οι χειροκίνητες σημειώσεις ή εργασίες δεν καταναλώνουν το όριό σας.',
  'Load latest task': 'Φόρτωση της πιο πρόσφατης εργασίας',
  'Load more attachments': 'Φόρτωση περισσότερων συνημμένων',
  'Load more people': 'Φόρτωση περισσότερων ατόμων',
  'Load more results': 'Φόρτωση περισσότερων αποτελεσμάτων',
  'Load more series': 'Φόρτωση περισσότερων σειρών',
  'Load older versions': 'Φόρτωση παλαιότερων εκδόσεων',
  'Loading action review…': 'Φόρτωση ελέγχου ενεργειών…',
  'Loading community…': 'Φόρτωση κοινότητας…',
  'Loading source versions…': 'Φόρτωση εκδόσεων πηγής…',
  'Loading subscriptions…': 'Φόρτωση συνδρομών…',
  'Loading the latest task replaces this draft.':
    'Η φόρτωση της πιο πρόσφατης εργασίας αντικαθιστά αυτό το πρόχειρο.',
  'Loading your accounts…': 'Φόρτωση των λογαριασμών σας…',
  'Loading…': 'Φόρτωση…',
  'Local encryption key is invalid.': 'Το τοπικό κλειδί κρυπτογράφησης δεν είναι έγκυρο.',
  'Local encryption key is unavailable.': 'Το τοπικό κλειδί κρυπτογράφησης δεν είναι διαθέσιμο.',
  'Local start time': 'Τοπική ώρα έναρξης',
  Location: 'Τοποθεσία',
  Low: 'Χαμηλή',
  'Make it easy to find a time.': 'Κάντε εύκολη την εύρεση μιας ώρας.',
  'Make it yours.': 'Κάντε το δικό σας.',
  'Make room for what matters.': 'Κάντε χώρο για ό,τι μετράει.',
  'Make the connection.': 'Κάντε τη σύνδεση.',
  'Make this day yours.': 'Κάντε αυτή την ημέρα δική σας.',
  'Make this note visible to members again?': 'Να γίνει ξανά ορατή αυτή η σημείωση στα μέλη;',
  'Make time for a good conversation.': 'Βρείτε χρόνο για μια καλή συζήτηση.',
  'Make time for your community.': 'Βρείτε χρόνο για την κοινότητά σας.',
  'Malformed answer': 'Κακοσχηματισμένη απάντηση',
  'Manage calendar connections': 'Διαχείριση συνδέσεων ημερολογίου',
  'Many events overlap. Open the list to review them all.':
    'Πολλά συμβάντα επικαλύπτονται. Ανοίξτε τη λίστα για να τα ελέγξετε όλα.',
  'Mark complete': 'Σήμανση ως ολοκληρωμένης',
  'Mark reviewed': 'Σήμανση ως ελεγμένο',
  Maybe: 'Ίσως',
  'Meet again': 'Συναντηθείτε ξανά',
  'Meet. Remember. Move forward.': 'Συναντηθείτε. Θυμηθείτε. Προχωρήστε.',
  Meeting: 'Συνάντηση',
  'Meeting change': 'Αλλαγή συνάντησης',
  'Meeting history': 'Ιστορικό συσκέψεων',
  'Meeting link (optional)': 'Σύνδεσμος συνάντησης (προαιρετικό)',
  'Meeting link · optional': 'Σύνδεσμος συνάντησης · προαιρετικό',
  'Meeting memory': 'Μνήμη συναντήσεων',
  'Meeting name': 'Όνομα συνάντησης',
  'Meeting platform': 'Πλατφόρμα σύσκεψης',
  'Meeting provider': 'Πάροχος συνάντησης',
  'Meeting recorder': 'Συσκευή εγγραφής συναντήσεων',
  'Meeting reminders': 'Υπενθυμίσεις συναντήσεων',
  'Meeting saved. Waiting for calendar confirmation.':
    'Η συνάντηση αποθηκεύτηκε. Αναμονή επιβεβαίωσης από το ημερολόγιο.',
  'Meeting title': 'Τίτλος σύσκεψης',
  Meetings: 'Συναντήσεις',
  'Meetings: {count} · {date}': 'Συναντήσεις: {count} · {date}',
  Member: 'Μέλος',
  'Member blocked.': 'Το μέλος αποκλείστηκε.',
  'Member directory': 'Κατάλογος μελών',
  'Members you blocked': 'Μέλη που αποκλείσατε',
  'Membership dates': 'Ημερομηνίες συμμετοχής',
  'Membership details are unavailable. Refresh to check your current access.':
    'Τα στοιχεία συμμετοχής δεν είναι διαθέσιμα. Ανανεώστε για να ελέγξετε την τρέχουσα πρόσβασή σας.',
  'Membership end': 'Λήξη συμμετοχής',
  'Membership end updated': 'Η λήξη της συμμετοχής ενημερώθηκε',
  'Mentioned owner': 'Υπεύθυνος που αναφέρθηκε',
  'Merge a duplicate': 'Συγχώνευση διπλότυπου',
  'Merge undone': 'Η συγχώνευση αναιρέθηκε',
  'Merge undone. Both contacts and their original links are restored.':
    'Η συγχώνευση αναιρέθηκε. Και οι δύο επαφές και οι αρχικοί τους σύνδεσμοι επανήλθαν.',
  Merged: 'Συγχωνεύτηκε',
  'Microsoft Outlook': 'Microsoft Outlook',
  'Microsoft Teams': 'Microsoft Teams',
  'Minimum notice (minutes)': 'Ελάχιστη προειδοποίηση (λεπτά)',
  'Minutes before': 'Λεπτά πριν',
  'Mobile browser': 'Πρόγραμμα περιήγησης κινητού',
  Month: 'Μήνας',
  Monthly: 'Μηνιαία',
  'Months without the selected day are skipped. January 31 does not become February 28.':
    'Οι μήνες χωρίς την επιλεγμένη ημέρα παραλείπονται. Η 31η Ιανουαρίου δεν γίνεται 28η Φεβρουαρίου.',
  'More events are available in the list.': 'Περισσότερα συμβάντα είναι διαθέσιμα στη λίστα.',
  'More task lists': 'Περισσότερες λίστες εργασιών',
  'My day': 'Η ημέρα μου',
  Name: 'Όνομα',
  'Name or email': 'Όνομα ή email',
  'Name, company or email': 'Όνομα, εταιρεία ή email',
  'Native audio capture is unavailable.': 'Η εγγραφή ήχου στη συσκευή δεν είναι διαθέσιμη.',
  'Needs attention': 'Χρειάζεται προσοχή',
  'New bookings share the guest’s name and email with this provider. Existing bookings stay unchanged.':
    'Οι νέες κρατήσεις κοινοποιούν το όνομα και το email του επισκέπτη σε αυτόν τον πάροχο. Οι υπάρχουσες κρατήσεις μένουν αμετάβλητες.',
  'New end': 'Νέο τέλος',
  'New here? Create an account': 'Είστε νέοι εδώ; Δημιουργήστε λογαριασμό',
  'New link': 'Νέος σύνδεσμος',
  'New meeting': 'Νέα σύσκεψη',
  'New note': 'Νέα σημείωση',
  'New password': 'Νέος κωδικός πρόσβασης',
  'New poll': 'Νέα ψηφοφορία',
  'New task': 'Νέα εργασία',
  'New task series': 'Νέα σειρά εργασιών',
  'New to Corvane?': 'Νέοι στο Corvane;',
  'Newsletter signup is temporarily unavailable.':
    'Η εγγραφή στο ενημερωτικό δελτίο δεν είναι προσωρινά διαθέσιμη.',
  Next: 'Επόμενο',
  'Next day': 'Επόμενη ημέρα',
  'Next month': 'Επόμενος μήνας',
  'Next page': 'Επόμενη σελίδα',
  'Next steps': 'Επόμενα βήματα',
  'Next tasks': 'Επόμενες εργασίες',
  'Next week': 'Επόμενη εβδομάδα',
  No: 'Όχι',
  'No additional active sessions.': 'Δεν υπάρχουν άλλες ενεργές συνεδρίες.',
  'No all-day events': 'Δεν υπάρχουν ολοήμερα συμβάντα',
  'No audio captured': 'Δεν καταγράφηκε ήχος',
  'No calendar subscriptions yet.': 'Δεν υπάρχουν ακόμη συνδρομές ημερολογίου.',
  'No calendars on this device.': 'Δεν υπάρχουν ημερολόγια σε αυτή τη συσκευή.',
  'No commitments yet.': 'Δεν υπάρχουν ακόμη δεσμεύσεις.',
  'No community': 'Καμία κοινότητα',
  'No deadline': 'Χωρίς προθεσμία',
  'No due date': 'Χωρίς προθεσμία',
  'No earlier period is available.': 'Δεν υπάρχει διαθέσιμη προηγούμενη περίοδος.',
  'No email added': 'Δεν προστέθηκε email',
  'No email is sent. Share each private link only with its intended recipient.':
    'Δεν αποστέλλεται email. Κοινοποιήστε κάθε ιδιωτικό σύνδεσμο μόνο στον παραλήπτη για τον οποίο προορίζεται.',
  'No email is sent. Share the private link only with the intended person. They must sign in with the matching email.':
    'Δεν αποστέλλεται email. Κοινοποιήστε τον ιδιωτικό σύνδεσμο μόνο στο άτομο για το οποίο προορίζεται. Πρέπει να συνδεθεί με το αντίστοιχο email.',
  'No email was sent.': 'Δεν στάλθηκε email.',
  'No end date': 'Χωρίς ημερομηνία λήξης',
  'No files attached yet.': 'Δεν έχουν επισυναφθεί ακόμη αρχεία.',
  'No grouping': 'Χωρίς ομαδοποίηση',
  'No invitations on this page.': 'Δεν υπάρχουν προσκλήσεις σε αυτή τη σελίδα.',
  'No linked meeting': 'Καμία συνδεδεμένη συνάντηση',
  'No linked person': 'Κανένα συνδεδεμένο άτομο',
  'No match yet.': 'Καμία αντιστοιχία ακόμη.',
  'No matching connections.': 'Δεν υπάρχουν συνδέσεις που να ταιριάζουν.',
  'No matching context yet. Try a different word.':
    'Δεν υπάρχει ακόμη πλαίσιο που να ταιριάζει. Δοκιμάστε άλλη λέξη.',
  'No person': 'Κανένα άτομο',
  'No reminder': 'Χωρίς υπενθύμιση',
  'No reports to review.': 'Δεν υπάρχουν αναφορές προς εξέταση.',
  'No response yet': 'Καμία απάντηση ακόμη',
  'No scheduling links yet. Create one when you’re ready to make room for a conversation.':
    'Δεν υπάρχουν ακόμη σύνδεσμοι προγραμματισμού. Δημιουργήστε έναν όταν είστε έτοιμοι να κάνετε χώρο για μια συζήτηση.',
  'No sessions in this date range.': 'Δεν υπάρχουν συνεδρίες σε αυτό το εύρος ημερομηνιών.',
  'No shared notes yet.': 'Δεν υπάρχουν ακόμη κοινόχρηστες σημειώσεις.',
  'No task': 'Καμία εργασία',
  'No tasks in this view.': 'Δεν υπάρχουν εργασίες σε αυτή την προβολή.',
  'No transcript is available for this meeting yet.':
    'Δεν υπάρχει ακόμη διαθέσιμη απομαγνητοφώνηση για αυτή τη συνάντηση.',
  'No transcript is available for this source.':
    'Δεν υπάρχει διαθέσιμη απομαγνητοφώνηση για αυτή την πηγή.',
  'No upcoming meetings.': 'Δεν υπάρχουν προσεχείς συσκέψεις.',
  'No visible members on this page.': 'Δεν υπάρχουν ορατά μέλη σε αυτή τη σελίδα.',
  'No watch recordings yet.': 'Δεν υπάρχουν ακόμη ηχογραφήσεις από το ρολόι.',
  'No work blocks in this view.': 'Δεν υπάρχουν μπλοκ εργασίας σε αυτή την προβολή.',
  Normal: 'Κανονική',
  'Not subscribed': 'Χωρίς συνδρομή',
  'Not updated yet': 'Δεν έχει ενημερωθεί ακόμη',
  Note: 'Σημείωση',
  'Note attachments are private files and cannot be processed as AI sources.':
    'Τα συνημμένα σημειώσεων είναι ιδιωτικά αρχεία και δεν μπορούν να υποστούν επεξεργασία ως πηγές τεχνητής νοημοσύνης.',
  Notes: 'Σημειώσεις',
  'Nothing here yet.': 'Δεν υπάρχει τίποτα εδώ ακόμη.',
  'Nothing here.': 'Δεν υπάρχει τίποτα εδώ.',
  'Nothing is sent to participants or external calendars. The duplicate disappears from your active contacts.':
    'Τίποτα δεν αποστέλλεται στους συμμετέχοντες ή σε εξωτερικά ημερολόγια. Το διπλότυπο εξαφανίζεται από τις ενεργές επαφές σας.',
  'Nothing waiting on you. Capture your next step when it comes.':
    'Τίποτα δεν σας περιμένει. Καταγράψτε το επόμενο βήμα σας όταν έρθει.',
  'Notification preferences could not be saved.':
    'Δεν ήταν δυνατή η αποθήκευση των προτιμήσεων ειδοποιήσεων.',
  Notifications: 'Ειδοποιήσεις',
  'Notifications are disabled. You can enable them in device settings.':
    'Οι ειδοποιήσεις είναι απενεργοποιημένες. Μπορείτε να τις ενεργοποιήσετε στις ρυθμίσεις της συσκευής.',
  Now: 'Τώρα',
  'Number of occurrences': 'Αριθμός επαναλήψεων',
  'Number of sessions (2–52)': 'Αριθμός συνεδριών (2–52)',
  'Occasional product news by email.': 'Περιστασιακά νέα για το προϊόν μέσω email.',
  'Off by default. Anyone who sees the display can read these details.':
    'Απενεργοποιημένο από προεπιλογή. Όποιος βλέπει την οθόνη μπορεί να διαβάσει αυτά τα στοιχεία.',
  Offline: 'Εκτός σύνδεσης',
  'On the horizon': 'Στον ορίζοντα',
  Once: 'Μία φορά',
  'One calendar. Your whole day.': 'Ένα ημερολόγιο. Ολόκληρη η ημέρα σας.',
  'One moment while we bring everything together.': 'Μια στιγμή, συγκεντρώνουμε τα πάντα.',
  'One moment…': 'Μια στιγμή…',
  'One of these contacts is no longer available.':
    'Μία από αυτές τις επαφές δεν είναι πλέον διαθέσιμη.',
  'Only a confirmed failed operation can be retried. Review uncertain results with the provider first.':
    'Μόνο μια επιβεβαιωμένα αποτυχημένη λειτουργία μπορεί να επαναληφθεί. Ελέγξτε πρώτα τα αβέβαια αποτελέσματα με τον πάροχο.',
  'Only a named recipient can accept or decline.':
    'Μόνο ένας ονομαστικός παραλήπτης μπορεί να αποδεχτεί ή να απορρίψει.',
  'Only a named recipient can update this introduction.':
    'Μόνο ένας ονομαστικός παραλήπτης μπορεί να ενημερώσει αυτή τη σύσταση.',
  'Only calendars synchronized in the last thirty minutes are used.':
    'Χρησιμοποιούνται μόνο ημερολόγια που συγχρονίστηκαν τα τελευταία τριάντα λεπτά.',
  'Only community organizers can review this report. Include only the details they need.':
    'Μόνο οι διοργανωτές της κοινότητας μπορούν να εξετάσουν αυτή την αναφορά. Συμπεριλάβετε μόνο τα στοιχεία που χρειάζονται.',
  'Only notes explicitly shared with this community appear here. Your personal notes remain private.':
    'Εδώ εμφανίζονται μόνο σημειώσεις που κοινοποιήθηκαν ρητά σε αυτή την κοινότητα. Οι προσωπικές σας σημειώσεις μένουν ιδιωτικές.',
  'Only organizers can view invitation addresses. Private work and directory choices stay with each member.':
    'Μόνο οι διοργανωτές βλέπουν τις διευθύνσεις των προσκλήσεων. Η ιδιωτική εργασία και οι επιλογές για τον κατάλογο μένουν σε κάθε μέλος.',
  'Only selected calendars are read. Existing meetings and private notes stay unchanged.':
    'Διαβάζονται μόνο τα επιλεγμένα ημερολόγια. Οι υπάρχουσες συναντήσεις και οι ιδιωτικές σημειώσεις μένουν αμετάβλητες.',
  'Only tasks with a deadline send reminders.':
    'Μόνο οι εργασίες με προθεσμία στέλνουν υπενθυμίσεις.',
  'Only the author or a community administrator can remove this shared note.':
    'Μόνο ο συντάκτης ή ένας διαχειριστής της κοινότητας μπορεί να αφαιρέσει αυτή την κοινόχρηστη σημείωση.',
  'Only the owner can change an administrator membership end.':
    'Μόνο ο κάτοχος μπορεί να αλλάξει τη λήξη της συμμετοχής ενός διαχειριστή.',
  'Only the owner can change another member’s role.':
    'Μόνο ο κάτοχος μπορεί να αλλάξει τον ρόλο άλλου μέλους.',
  'Only the owner can delete a community.': 'Μόνο ο κάτοχος μπορεί να διαγράψει μια κοινότητα.',
  'Only the owner can invite administrators.': 'Μόνο ο κάτοχος μπορεί να προσκαλέσει διαχειριστές.',
  'Only the owner can invite an administrator.':
    'Μόνο ο κάτοχος μπορεί να προσκαλέσει διαχειριστή.',
  'Only the owner can lift a community restriction.':
    'Μόνο ο κάτοχος μπορεί να άρει έναν περιορισμό της κοινότητας.',
  'Only the owner can revoke an administrator invitation.':
    'Μόνο ο κάτοχος μπορεί να ανακαλέσει μια πρόσκληση διαχειριστή.',
  'Only the owner can transfer ownership.': 'Μόνο ο κάτοχος μπορεί να μεταβιβάσει την κυριότητα.',
  'Only the proposer and the two people can see an introduction. Both people must accept. Nothing is emailed or added to your contacts.':
    'Μια σύσταση τη βλέπουν μόνο αυτός που την προτείνει και τα δύο άτομα. Πρέπει να την αποδεχτούν και τα δύο. Τίποτα δεν αποστέλλεται με email ούτε προστίθεται στις επαφές σας.',
  'Only you see names, email addresses and individual responses. A private voting link grants access to that person’s response; protect it when sharing.':
    'Μόνο εσείς βλέπετε ονόματα, διευθύνσεις email και μεμονωμένες απαντήσεις. Ένας ιδιωτικός σύνδεσμος ψηφοφορίας δίνει πρόσβαση στην απάντηση του συγκεκριμένου ατόμου· προστατέψτε τον όταν τον κοινοποιείτε.',
  'Only your availability and confirmed booking details are shared.':
    'Κοινοποιούνται μόνο η διαθεσιμότητά σας και τα στοιχεία των επιβεβαιωμένων κρατήσεων.',
  Open: 'Ανοιχτή',
  'Open Corvane': 'Άνοιγμα του Corvane',
  'Open a meeting on your watch, confirm recording consent, then record. Send the finished recording to your phone for review.':
    'Ανοίξτε μια συνάντηση στο ρολόι σας, επιβεβαιώστε τη συναίνεση για ηχογράφηση και μετά ηχογραφήστε. Στείλτε την ολοκληρωμένη ηχογράφηση στο τηλέφωνό σας για έλεγχο.',
  'Open a valid reset link and enter a password with at least 8 characters.':
    'Ανοίξτε έναν έγκυρο σύνδεσμο επαναφοράς και εισαγάγετε κωδικό πρόσβασης με τουλάχιστον 8 χαρακτήρες.',
  'Open account settings': 'Άνοιγμα ρυθμίσεων λογαριασμού',
  'Open commitments': 'Ανοιχτές δεσμεύσεις',
  'Open external link?': 'Άνοιγμα εξωτερικού συνδέσμου;',
  'Open invitation exists': 'Υπάρχει ανοιχτή πρόσκληση',
  'Open link': 'Άνοιγμα συνδέσμου',
  'Open meeting': 'Άνοιγμα συνάντησης',
  'Open my workspace': 'Άνοιγμα του χώρου εργασίας μου',
  'Open navigation': 'Άνοιγμα πλοήγησης',
  'Open task': 'Άνοιγμα εργασίας',
  'Open the meeting details or reconnect its calendar to update the meeting link.':
    'Ανοίξτε τα στοιχεία της συνάντησης ή συνδέστε ξανά το ημερολόγιό της για να ενημερώσετε τον σύνδεσμο της συνάντησης.',
  'Open {title}': 'Άνοιγμα: {title}',
  'Opening your day': 'Άνοιγμα της ημέρας σας',
  'Opening your day…': 'Άνοιγμα της ημέρας σας…',
  'Opening your details…': 'Άνοιγμα των στοιχείων σας…',
  'Opening your note…': 'Άνοιγμα της σημείωσής σας…',
  Option: 'Επιλογή',
  'Or paste CSV content': 'Ή επικολλήστε περιεχόμενο CSV',
  'Or paste a transcript': 'Ή επικολλήστε μια απομαγνητοφώνηση',
  'Organizer required': 'Απαιτείται διοργανωτής',
  'Organizer review': 'Έλεγχος από διοργανωτή',
  'Organizing team': 'Ομάδα διοργάνωσης',
  'Original dates kept as they are': 'Οι αρχικές ημερομηνίες διατηρούνται ως έχουν',
  'Other email addresses': 'Άλλες διευθύνσεις email',
  Overdue: 'Εκπρόθεσμη',
  Owner: 'Κάτοχος',
  'Owner not specified': 'Δεν ορίστηκε υπεύθυνος',
  'Owner required': 'Απαιτείται υπεύθυνος',
  'PDF, PNG, JPEG or UTF-8 text · up to 24 MB each. Files stay with this note until you remove them.':
    'PDF, PNG, JPEG ή κείμενο UTF-8 · έως 24 MB το καθένα. Τα αρχεία μένουν σε αυτή τη σημείωση μέχρι να τα αφαιρέσετε.',
  'Page not found': 'Η σελίδα δεν βρέθηκε',
  'Participant emails': 'Διευθύνσεις email συμμετεχόντων',
  Participants: 'Συμμετέχοντες',
  'Participants are informed and I have permission to record.':
    'Οι συμμετέχοντες έχουν ενημερωθεί και έχω άδεια να ηχογραφήσω.',
  Password: 'Κωδικός πρόσβασης',
  'Past deadline': 'Η προθεσμία έχει παρέλθει',
  'Past, completed, individually edited and removed tasks are preserved. Released tasks also release their private planned time.':
    'Οι περασμένες, οι ολοκληρωμένες, οι μεμονωμένα επεξεργασμένες και οι αφαιρεμένες εργασίες διατηρούνται. Οι εργασίες που αποδεσμεύονται αποδεσμεύουν και τον ιδιωτικό προγραμματισμένο χρόνο τους.',
  Pause: 'Παύση',
  'Pause updates': 'Παύση ενημερώσεων',
  'Pause upload': 'Παύση μεταφόρτωσης',
  Paused: 'Σε παύση',
  Pending: 'Σε εκκρεμότητα',
  'Pending capture belongs to the signed-in account.':
    'Η εκκρεμής καταγραφή ανήκει στον συνδεδεμένο λογαριασμό.',
  'Pending recordings reserve their selected time until the result is confirmed.':
    'Οι εκκρεμείς ηχογραφήσεις δεσμεύουν τον επιλεγμένο χρόνο τους μέχρι να επιβεβαιωθεί το αποτέλεσμα.',
  People: 'Άτομα',
  'People, not just appointments.': 'Άνθρωποι, όχι απλώς ραντεβού.',
  'Permanently remove this shared note? This cannot be undone.':
    'Οριστική αφαίρεση αυτής της κοινόχρηστης σημείωσης; Αυτό δεν μπορεί να αναιρεθεί.',
  Person: 'Άτομο',
  'Personal contact': 'Προσωπική επαφή',
  'Personal device': 'Προσωπική συσκευή',
  'Personal meeting': 'Προσωπική συνάντηση',
  'Personal workspace': 'Προσωπικός χώρος εργασίας',
  'Phone & tablet': 'Τηλέφωνο και τάμπλετ',
  'Pick up where you left off on the web, your phone, or your watch. Your workspace stays yours.':
    'Συνεχίστε από εκεί που σταματήσατε στον ιστό, στο τηλέφωνο ή στο ρολόι σας. Ο χώρος εργασίας σας μένει δικός σας.',
  'Pick up where you left off.': 'Συνεχίστε από εκεί που σταματήσατε.',
  'Plain text': 'Απλό κείμενο',
  'Plan time': 'Προγραμματισμός χρόνου',
  'Planning to attend': 'Σκοπεύει να παραστεί',
  'Please check your details.': 'Ελέγξτε τα στοιχεία σας.',
  'Please check your email and password.': 'Ελέγξτε το email και τον κωδικό πρόσβασής σας.',
  'Please sign in again.': 'Συνδεθείτε ξανά.',
  'Please try again.': 'Δοκιμάστε ξανά.',
  'Please wait a moment before trying again.': 'Περιμένετε λίγο πριν δοκιμάσετε ξανά.',
  'Please wait before changing more session schedules.':
    'Περιμένετε πριν αλλάξετε άλλα προγράμματα συνεδριών.',
  'Please wait before previewing another calendar subscription.':
    'Περιμένετε πριν κάνετε προεπισκόπηση άλλης συνδρομής ημερολογίου.',
  'Please wait before previewing another calendar.':
    'Περιμένετε πριν κάνετε προεπισκόπηση άλλου ημερολογίου.',
  'Please wait before proposing more introductions.': 'Περιμένετε πριν προτείνετε άλλες συστάσεις.',
  'Please wait before publishing more session schedules.':
    'Περιμένετε πριν δημοσιεύσετε άλλα προγράμματα συνεδριών.',
  'Please wait before sending another support request.':
    'Περιμένετε πριν στείλετε άλλο αίτημα υποστήριξης.',
  'Please wait before submitting another report.': 'Περιμένετε πριν υποβάλετε άλλη αναφορά.',
  'Poll cancelled': 'Η ψηφοφορία ακυρώθηκε',
  'Poll title': 'Τίτλος ψηφοφορίας',
  Preparation: 'Προετοιμασία',
  'Prepare for meeting': 'Προετοιμασία για τη συνάντηση',
  'Preparing…': 'Προετοιμασία…',
  'Preview a finite set of recurring tasks. Each occurrence keeps its own progress and deadline.':
    'Κάντε προεπισκόπηση ενός πεπερασμένου συνόλου επαναλαμβανόμενων εργασιών. Κάθε επανάληψη κρατά τη δική της πρόοδο και προθεσμία.',
  'Preview calendar': 'Προεπισκόπηση ημερολογίου',
  'Preview formatting': 'Προεπισκόπηση μορφοποίησης',
  'Preview recurring tasks': 'Προεπισκόπηση επαναλαμβανόμενων εργασιών',
  'Preview series changes': 'Προεπισκόπηση αλλαγών σειράς',
  'Preview the current schedule before creating its tasks.':
    'Κάντε προεπισκόπηση του τρέχοντος προγράμματος πριν δημιουργήσετε τις εργασίες του.',
  'Preview the recurring tasks again before saving.':
    'Κάντε ξανά προεπισκόπηση των επαναλαμβανόμενων εργασιών πριν από την αποθήκευση.',
  'Preview this subscription again before saving it.':
    'Κάντε ξανά προεπισκόπηση αυτής της συνδρομής πριν την αποθηκεύσετε.',
  Previous: 'Προηγούμενο',
  'Previous day': 'Προηγούμενη ημέρα',
  'Previous month': 'Προηγούμενος μήνας',
  'Previous tasks': 'Προηγούμενες εργασίες',
  'Previous week': 'Προηγούμενη εβδομάδα',
  'Previously removed': 'Αφαιρέθηκε προηγουμένως',
  Priority: 'Προτεραιότητα',
  'Privacy & terms': 'Απόρρητο και όροι',
  'Privacy concern': 'Ζήτημα απορρήτου',
  'Private ICS link': 'Ιδιωτικός σύνδεσμος ICS',
  'Private attachments': 'Ιδιωτικά συνημμένα',
  'Private copies are retained for up to 30 days. Importing does not use AI allowance.':
    'Τα ιδιωτικά αντίγραφα διατηρούνται έως 30 ημέρες. Η εισαγωγή δεν χρησιμοποιεί το όριο τεχνητής νοημοσύνης.',
  'Private copy imported': 'Το ιδιωτικό αντίγραφο εισήχθη',
  'Private file storage is not configured.':
    'Ο ιδιωτικός χώρος αποθήκευσης αρχείων δεν έχει ρυθμιστεί.',
  'Private history that will move': 'Ιδιωτικό ιστορικό που θα μεταφερθεί',
  'Private note': 'Ιδιωτική σημείωση',
  'Private planner': 'Ιδιωτικός προγραμματιστής',
  'Private task time': 'Ιδιωτικός χρόνος εργασίας',
  'Private to you': 'Μόνο για εσάς',
  'Private voting link': 'Ιδιωτικός σύνδεσμος ψηφοφορίας',
  'Private work block': 'Ιδιωτικό μπλοκ εργασίας',
  'Private work blocks leave task deadlines and external calendars unchanged.':
    'Τα ιδιωτικά μπλοκ εργασίας αφήνουν αμετάβλητες τις προθεσμίες των εργασιών και τα εξωτερικά ημερολόγια.',
  'Process corrected source': 'Επεξεργασία διορθωμένης πηγής',
  'Process source': 'Επεξεργασία πηγής',
  Processed: 'Επεξεργάστηκε',
  Processing: 'Σε επεξεργασία',
  'Processing allowance': 'Όριο επεξεργασίας',
  'Processing capacity is not configured.': 'Η δυναμικότητα επεξεργασίας δεν έχει ρυθμιστεί.',
  'Processing could not start.': 'Η επεξεργασία δεν ήταν δυνατό να ξεκινήσει.',
  'Processing is temporarily at capacity. Your allowance will be returned.':
    'Η επεξεργασία έχει προσωρινά φτάσει στο όριό της. Το όριό σας θα επιστραφεί.',
  'Processing minutes': 'Λεπτά επεξεργασίας',
  'Processing requested. Check meeting memory for its status.':
    'Ζητήθηκε επεξεργασία. Ελέγξτε τη μνήμη συναντήσεων για την κατάστασή της.',
  'Processing was already requested. Check meeting memory for its status.':
    'Η επεξεργασία έχει ήδη ζητηθεί. Ελέγξτε τη μνήμη συναντήσεων για την κατάστασή της.',
  Product: 'Προϊόν',
  'Product updates': 'Ενημερώσεις προϊόντος',
  'Profile image address': 'Διεύθυνση εικόνας προφίλ',
  'Progress will live here.': 'Η πρόοδος θα εμφανίζεται εδώ.',
  'Propose a few times, collect private responses, then choose the final meeting time.':
    'Προτείνετε μερικές ώρες, συγκεντρώστε ιδιωτικές απαντήσεις και μετά επιλέξτε την τελική ώρα της συνάντησης.',
  'Propose an introduction': 'Πρόταση σύστασης',
  'Propose two to twenty times. Guests vote through their own private link; no account is needed.':
    'Προτείνετε από δύο έως είκοσι ώρες. Οι επισκέπτες ψηφίζουν μέσω του δικού τους ιδιωτικού συνδέσμου· δεν χρειάζεται λογαριασμός.',
  'Proposed by': 'Προτάθηκε από',
  'Proposed dates not added': 'Οι προτεινόμενες ημερομηνίες δεν προστέθηκαν',
  'Proposed next step': 'Προτεινόμενο επόμενο βήμα',
  'Proposed times': 'Προτεινόμενες ώρες',
  'Provider details': 'Στοιχεία παρόχου',
  'Provider notifications require the verified HTTPS deployment.':
    'Οι ειδοποιήσεις παρόχου απαιτούν την επαληθευμένη εγκατάσταση HTTPS.',
  'Provider permission was not granted. Your other accounts remain connected.':
    'Δεν δόθηκε άδεια από τον πάροχο. Οι άλλοι λογαριασμοί σας παραμένουν συνδεδεμένοι.',
  'Provider transcript access is not configured yet.':
    'Η πρόσβαση στις απομαγνητοφωνήσεις του παρόχου δεν έχει ρυθμιστεί ακόμη.',
  'Provider transcripts': 'Απομαγνητοφωνήσεις παρόχου',
  'Publish sessions': 'Δημοσίευση συνεδριών',
  'Pull to refresh. Your access may have changed.':
    'Σύρετε για ανανέωση. Η πρόσβασή σας μπορεί να έχει αλλάξει.',
  'Push delivery is not configured.': 'Η αποστολή ειδοποιήσεων ώθησης δεν έχει ρυθμιστεί.',
  'Push notifications require a physical device.':
    'Οι ειδοποιήσεις ώθησης απαιτούν φυσική συσκευή.',
  'Push reminders': 'Υπενθυμίσεις με ειδοποίηση ώθησης',
  'Push tokens are not available in a browser.':
    'Τα διακριτικά ειδοποιήσεων ώθησης δεν είναι διαθέσιμα σε πρόγραμμα περιήγησης.',
  'Questions are awaiting secure AI configuration.':
    'Οι ερωτήσεις αναμένουν ασφαλή διαμόρφωση τεχνητής νοημοσύνης.',
  'Quiet hours end': 'Λήξη ωρών ησυχίας',
  'Quiet hours start': 'Έναρξη ωρών ησυχίας',
  'Quiet hours use your account time zone. Matching start and end times disables quiet hours.':
    'Οι ώρες ησυχίας χρησιμοποιούν τη ζώνη ώρας του λογαριασμού σας. Αν η ώρα έναρξης και λήξης συμπίπτουν, οι ώρες ησυχίας απενεργοποιούνται.',
  Quote: 'Παράθεση',
  'Read a calendar from its private ICS link. Events stay connected to the original calendar.':
    'Διαβάστε ένα ημερολόγιο από τον ιδιωτικό του σύνδεσμο ICS. Τα συμβάντα μένουν συνδεδεμένα με το αρχικό ημερολόγιο.',
  'Read source': 'Ανάγνωση πηγής',
  'Read-only calendar event': 'Συμβάν ημερολογίου μόνο για ανάγνωση',
  'Read-only history': 'Ιστορικό μόνο για ανάγνωση',
  'Ready to import': 'Έτοιμο για εισαγωγή',
  'Ready to invite': 'Έτοιμο για πρόσκληση',
  Reason: 'Αιτία',
  'Receive introduction requests in this community':
    'Λήψη αιτημάτων σύστασης σε αυτή την κοινότητα',
  'Recent action reviews': 'Πρόσφατοι έλεγχοι ενεργειών',
  'Recent contact merges': 'Πρόσφατες συγχωνεύσεις επαφών',
  'Recipients changed or the review expired. Review the file again.':
    'Οι παραλήπτες άλλαξαν ή ο έλεγχος έληξε. Ελέγξτε ξανά το αρχείο.',
  'Recognized time zones use current IANA rules. Custom time-zone definitions are not applied.':
    'Οι αναγνωρισμένες ζώνες ώρας χρησιμοποιούν τους τρέχοντες κανόνες IANA. Οι προσαρμοσμένοι ορισμοί ζωνών ώρας δεν εφαρμόζονται.',
  'Reconciliation was not requested.': 'Δεν ζητήθηκε συμφωνία.',
  'Reconnect account': 'Επανασύνδεση λογαριασμού',
  'Reconnect this account after removal finishes.':
    'Συνδέστε ξανά αυτόν τον λογαριασμό αφού ολοκληρωθεί η αφαίρεση.',
  'Reconnect this account before activating it.':
    'Συνδέστε ξανά αυτόν τον λογαριασμό πριν τον ενεργοποιήσετε.',
  'Reconnect this account to allow the import you selected. Your other accounts and existing work stay in place.':
    'Συνδέστε ξανά αυτόν τον λογαριασμό για να επιτρέψετε την εισαγωγή που επιλέξατε. Οι άλλοι λογαριασμοί σας και η υπάρχουσα εργασία μένουν στη θέση τους.',
  'Reconnect this account to continue syncing.':
    'Συνδέστε ξανά αυτόν τον λογαριασμό για να συνεχιστεί ο συγχρονισμός.',
  'Reconnect your calendar to update your agenda.':
    'Συνδέστε ξανά το ημερολόγιό σας για να ενημερώσετε την ατζέντα σας.',
  Record: 'Ηχογράφηση',
  'Record a meeting you select, with the participants’ permission.':
    'Ηχογραφήστε μια συνάντηση που επιλέγετε, με την άδεια των συμμετεχόντων.',
  'Record audio': 'Ηχογράφηση ήχου',
  Recording: 'Ηχογράφηση',
  'Recording allowance': 'Όριο ηχογράφησης',
  'Recording consent': 'Συναίνεση για ηχογράφηση',
  'Recording interrupted': 'Η ηχογράφηση διακόπηκε',
  'Recording limit': 'Όριο διάρκειας ηχογράφησης',
  'Recording or transcript': 'Ηχογράφηση ή απομαγνητοφώνηση',
  'Records in this file': 'Εγγραφές σε αυτό το αρχείο',
  'Recurring events are read-only for this connection.':
    'Τα επαναλαμβανόμενα συμβάντα είναι μόνο για ανάγνωση σε αυτή τη σύνδεση.',
  'Recurring follow-ups': 'Επαναλαμβανόμενες παρακολουθήσεις',
  'Recurring manual meetings keep their local wall-clock time across time changes. Provider recurrence depends on the connected calendar.':
    'Οι επαναλαμβανόμενες χειροκίνητες συναντήσεις κρατούν την τοπική τους ώρα κατά τις αλλαγές ώρας. Η επανάληψη του παρόχου εξαρτάται από το συνδεδεμένο ημερολόγιο.',
  'Recurring meetings are exported as individual occurrences in your selected range.':
    'Οι επαναλαμβανόμενες συναντήσεις εξάγονται ως μεμονωμένες επαναλήψεις στο εύρος που επιλέξατε.',
  'Recurring schedule updated. Protected tasks were kept.':
    'Το επαναλαμβανόμενο πρόγραμμα ενημερώθηκε. Οι προστατευμένες εργασίες διατηρήθηκαν.',
  'Recurring task': 'Επαναλαμβανόμενη εργασία',
  'Recurring tasks created from your reviewed schedule.':
    'Δημιουργήθηκαν επαναλαμβανόμενες εργασίες από το πρόγραμμα που ελέγξατε.',
  'Reduce duplicate tags or alternate email addresses before merging.':
    'Μειώστε τις διπλότυπες ετικέτες ή τις εναλλακτικές διευθύνσεις email πριν από τη συγχώνευση.',
  Refresh: 'Ανανέωση',
  'Refresh attachments': 'Ανανέωση συνημμένων',
  'Refresh community': 'Ανανέωση κοινότητας',
  'Refresh details': 'Ανανέωση στοιχείων',
  'Refresh or review the selected calendars before accepting new bookings.':
    'Ανανεώστε ή ελέγξτε τα επιλεγμένα ημερολόγια πριν δεχτείτε νέες κρατήσεις.',
  'Refresh source': 'Ανανέωση πηγής',
  'Refresh status': 'Ανανέωση κατάστασης',
  'Refresh tasks': 'Ανανέωση εργασιών',
  'Refresh the action review before undoing it.':
    'Ανανεώστε τον έλεγχο ενεργειών πριν τον αναιρέσετε.',
  'Refresh the session list.': 'Ανανεώστε τη λίστα συνεδριών.',
  'Refresh this recurring task before editing it.':
    'Ανανεώστε αυτή την επαναλαμβανόμενη εργασία πριν την επεξεργαστείτε.',
  'Refresh this summary before confirming its actions.':
    'Ανανεώστε αυτή τη σύνοψη πριν επιβεβαιώσετε τις ενέργειές της.',
  'Refresh this task view after changing your filters or time zone.':
    'Ανανεώστε αυτή την προβολή εργασιών αφού αλλάξετε τα φίλτρα ή τη ζώνη ώρας.',
  'Refresh to continue.': 'Ανανεώστε για να συνεχίσετε.',
  'Refresh your calendar to see the latest changes.':
    'Ανανεώστε το ημερολόγιό σας για να δείτε τις πιο πρόσφατες αλλαγές.',
  'Region and language': 'Περιοχή και γλώσσα',
  'Related person': 'Σχετικό άτομο',
  'Related task': 'Σχετική εργασία',
  'Related tasks': 'Σχετικές εργασίες',
  'Remember for next time': 'Απομνημόνευση για την επόμενη φορά',
  'Remember the person.': 'Θυμηθείτε τον άνθρωπο.',
  'Remind me at': 'Υπενθύμιση στις',
  'Remind me tomorrow': 'Υπενθύμιση αύριο',
  'Reminders & privacy': 'Υπενθυμίσεις και απόρρητο',
  'Reminders follow your notification preferences.':
    'Οι υπενθυμίσεις ακολουθούν τις προτιμήσεις ειδοποιήσεών σας.',
  'Removal awaiting sync.': 'Η αφαίρεση αναμένει συγχρονισμό.',
  Remove: 'Αφαίρεση',
  'Remove an old work block before adding another.':
    'Αφαιρέστε ένα παλιό μπλοκ εργασίας πριν προσθέσετε άλλο.',
  'Remove attachment': 'Αφαίρεση συνημμένου',
  'Remove attachment?': 'Αφαίρεση συνημμένου;',
  'Remove connection': 'Αφαίρεση σύνδεσης',
  'Remove imported events': 'Αφαίρεση εισαγόμενων συμβάντων',
  'Remove my response': 'Αφαίρεση της απάντησής μου',
  'Remove option': 'Αφαίρεση επιλογής',
  'Remove reported session': 'Αφαίρεση της συνεδρίας που αναφέρθηκε',
  'Remove source': 'Αφαίρεση πηγής',
  'Remove source?': 'Αφαίρεση πηγής;',
  'Remove this membership and revoke pending invitations. Existing shared notes remain unless separately hidden or removed.':
    'Αφαιρέστε αυτή τη συμμετοχή και ανακαλέστε τις εκκρεμείς προσκλήσεις. Οι υπάρχουσες κοινόχρηστες σημειώσεις παραμένουν, εκτός αν αποκρυφτούν ή αφαιρεθούν χωριστά.',
  'Remove this person from your private contacts?':
    'Αφαίρεση αυτού του ατόμου από τις ιδιωτικές σας επαφές;',
  'Remove this reported session and its responses for everyone. Other dates stay unchanged.':
    'Αφαιρέστε αυτή τη συνεδρία που αναφέρθηκε και τις απαντήσεις της για όλους. Οι άλλες ημερομηνίες μένουν αμετάβλητες.',
  'Remove this work block?': 'Αφαίρεση αυτού του μπλοκ εργασίας;',
  'Remove work block': 'Αφαίρεση μπλοκ εργασίας',
  'Remove your saved response to this session.':
    'Αφαιρέστε την αποθηκευμένη απάντησή σας σε αυτή τη συνεδρία.',
  Removed: 'Αφαιρέθηκε',
  'Removing account…': 'Αφαίρεση λογαριασμού…',
  Reopen: 'Επανάνοιγμα',
  'Reopen the task before planning more time.':
    'Ανοίξτε ξανά την εργασία πριν προγραμματίσετε περισσότερο χρόνο.',
  Repeat: 'Επανάληψη',
  'Repeat interval': 'Διάστημα επανάληψης',
  'Replace link': 'Αντικατάσταση συνδέσμου',
  'Replace this private link? The old link and its responses will be cleared.':
    'Αντικατάσταση αυτού του ιδιωτικού συνδέσμου; Ο παλιός σύνδεσμος και οι απαντήσεις του θα διαγραφούν.',
  Report: 'Αναφορά',
  'Report introduction': 'Αναφορά σύστασης',
  'Report member': 'Αναφορά μέλους',
  'Report received for review.': 'Η αναφορά παραλήφθηκε για εξέταση.',
  'Report session': 'Αναφορά συνεδρίας',
  'Report shared note': 'Αναφορά κοινόχρηστης σημείωσης',
  'Reported introduction': 'Σύσταση που αναφέρθηκε',
  'Reported session': 'Συνεδρία που αναφέρθηκε',
  'Reporting shares the reported content and your explanation with community organizers. Blocking also withdraws the introduction.':
    'Η αναφορά κοινοποιεί το περιεχόμενο που αναφέρθηκε και την εξήγησή σας στους διοργανωτές της κοινότητας. Ο αποκλεισμός αποσύρει επίσης τη σύσταση.',
  'Request update': 'Αίτημα ενημέρωσης',
  'Requests enabled': 'Τα αιτήματα είναι ενεργά',
  'Requests off': 'Τα αιτήματα είναι ανενεργά',
  'Reset your password': 'Επαναφέρετε τον κωδικό πρόσβασής σας',
  'Respond to each proposed time exactly once.':
    'Απαντήστε σε κάθε προτεινόμενη ώρα ακριβώς μία φορά.',
  'Response saved': 'Η απάντηση αποθηκεύτηκε',
  'Response summary': 'Σύνοψη απαντήσεων',
  'Restore both contacts and their original private links?':
    'Επαναφορά και των δύο επαφών και των αρχικών ιδιωτικών τους συνδέσμων;',
  'Restore shared note': 'Επαναφορά κοινόχρηστης σημείωσης',
  'Restrict member access': 'Περιορισμός πρόσβασης μέλους',
  'Restricted members': 'Μέλη με περιορισμό',
  'Result type': 'Τύπος αποτελέσματος',
  'Results shown': 'Αποτελέσματα που εμφανίζονται',
  Resume: 'Συνέχιση',
  'Resume the subscription or wait five minutes before refreshing again.':
    'Συνεχίστε τη συνδρομή ή περιμένετε πέντε λεπτά πριν ανανεώσετε ξανά.',
  'Resume updates': 'Συνέχιση ενημερώσεων',
  'Resume upload': 'Συνέχιση μεταφόρτωσης',
  Retry: 'Επανάληψη προσπάθειας',
  'Retry calendar update': 'Νέα προσπάθεια ενημέρωσης ημερολογίου',
  'Retry is unavailable.': 'Η επανάληψη δεν είναι διαθέσιμη.',
  'Retry last save': 'Νέα προσπάθεια τελευταίας αποθήκευσης',
  'Retry review': 'Νέα προσπάθεια ελέγχου',
  'Retry save': 'Νέα προσπάθεια αποθήκευσης',
  'Retry saved request': 'Νέα προσπάθεια αποθηκευμένου αιτήματος',
  'Retry subscription': 'Νέα προσπάθεια συνδρομής',
  'Retry this save': 'Νέα προσπάθεια αυτής της αποθήκευσης',
  Review: 'Έλεγχος',
  'Review a new schedule or cancel remaining dates from the selected occurrence. Earlier, past, canceled and individually edited dates are preserved.':
    'Ελέγξτε ένα νέο πρόγραμμα ή ακυρώστε τις υπόλοιπες ημερομηνίες από την επιλεγμένη επανάληψη. Οι προηγούμενες, οι περασμένες, οι ακυρωμένες και οι μεμονωμένα επεξεργασμένες ημερομηνίες διατηρούνται.',
  'Review access on the web': 'Ελέγξτε την πρόσβαση στον ιστό',
  'Review again': 'Νέος έλεγχος',
  'Review and edit before saving. Nothing is sent until you confirm.':
    'Ελέγξτε και επεξεργαστείτε πριν από την αποθήκευση. Τίποτα δεν αποστέλλεται μέχρι να επιβεβαιώσετε.',
  'Review availability sharing': 'Έλεγχος κοινής χρήσης διαθεσιμότητας',
  'Review before importing': 'Έλεγχος πριν από την εισαγωγή',
  'Review calendar events or contacts before adding them to your private workspace. No invitations are sent.':
    'Ελέγξτε συμβάντα ημερολογίου ή επαφές πριν τα προσθέσετε στον ιδιωτικό σας χώρο εργασίας. Δεν αποστέλλονται προσκλήσεις.',
  'Review cancellation': 'Έλεγχος ακύρωσης',
  'Review change': 'Έλεγχος αλλαγής',
  'Review changes to the remaining schedule. Completed and private work stays in place.':
    'Ελέγξτε τις αλλαγές στο υπόλοιπο πρόγραμμα. Η ολοκληρωμένη και η ιδιωτική εργασία μένουν στη θέση τους.',
  'Review current groups': 'Έλεγχος τρεχουσών ομάδων',
  'Review current invitations': 'Έλεγχος τρεχουσών προσκλήσεων',
  'Review date changes': 'Έλεγχος αλλαγών ημερομηνιών',
  'Review each due date': 'Έλεγχος κάθε προθεσμίας',
  'Review existing blocked members before adding another.':
    'Ελέγξτε τα υπάρχοντα αποκλεισμένα μέλη πριν προσθέσετε άλλο.',
  'Review import': 'Έλεγχος εισαγωγής',
  'Review imported copy': 'Έλεγχος εισαγόμενου αντιγράφου',
  'Review items': 'Έλεγχος στοιχείων',
  'Review meeting': 'Έλεγχος συνάντησης',
  'Review meeting memory': 'Έλεγχος μνήμης συναντήσεων',
  'Review merge': 'Έλεγχος συγχώνευσης',
  'Review pending change': 'Έλεγχος εκκρεμούς αλλαγής',
  'Review processing': 'Έλεγχος επεξεργασίας',
  'Review processing allowance': 'Έλεγχος ορίου επεξεργασίας',
  'Review proposed tasks': 'Έλεγχος προτεινόμενων εργασιών',
  'Review recipient and role before creating a private link.':
    'Ελέγξτε τον παραλήπτη και τον ρόλο πριν δημιουργήσετε ιδιωτικό σύνδεσμο.',
  'Review recipients': 'Έλεγχος παραληπτών',
  'Review recording': 'Έλεγχος ηχογράφησης',
  'Review rejected change': 'Έλεγχος αλλαγής που απορρίφθηκε',
  'Review remaining permissions in your provider account.':
    'Ελέγξτε τα υπόλοιπα δικαιώματα στον λογαριασμό του παρόχου σας.',
  'Review saved. Your tasks are unchanged.': 'Ο έλεγχος αποθηκεύτηκε. Οι εργασίες σας δεν άλλαξαν.',
  'Review schedule': 'Έλεγχος προγράμματος',
  'Review shared community content here. Private workspaces are never included.':
    'Ελέγξτε εδώ το κοινόχρηστο περιεχόμενο της κοινότητας. Οι ιδιωτικοί χώροι εργασίας δεν περιλαμβάνονται ποτέ.',
  'Review source corrections': 'Έλεγχος διορθώσεων πηγής',
  'Review subscription': 'Έλεγχος συνδρομής',
  'Review the audience and every date before publishing. Times below use the selected time zone.':
    'Ελέγξτε το κοινό και κάθε ημερομηνία πριν από τη δημοσίευση. Οι παρακάτω ώρες χρησιμοποιούν την επιλεγμένη ζώνη ώρας.',
  'Review the change': 'Έλεγχος της αλλαγής',
  'Review the changes': 'Έλεγχος των αλλαγών',
  'Review the combined contact': 'Έλεγχος της συνδυασμένης επαφής',
  'Review the current remaining schedule and responses before saving.':
    'Ελέγξτε το τρέχον υπόλοιπο πρόγραμμα και τις απαντήσεις πριν από την αποθήκευση.',
  'Review the current reported introduction before withdrawing it.':
    'Ελέγξτε την τρέχουσα σύσταση που αναφέρθηκε πριν την αποσύρετε.',
  'Review the current reported session before withdrawing it.':
    'Ελέγξτε την τρέχουσα συνεδρία που αναφέρθηκε πριν την αποσύρετε.',
  'Review the current schedule and audience before publishing.':
    'Ελέγξτε το τρέχον πρόγραμμα και το κοινό πριν από τη δημοσίευση.',
  'Review the current session, responses and audience before changing this occurrence.':
    'Ελέγξτε την τρέχουσα συνεδρία, τις απαντήσεις και το κοινό πριν αλλάξετε αυτή την επανάληψη.',
  'Review the current shared note before hiding it.':
    'Ελέγξτε την τρέχουσα κοινόχρηστη σημείωση πριν την αποκρύψετε.',
  'Review the due date': 'Έλεγχος της προθεσμίας',
  'Review the file and recipients again before creating links.':
    'Ελέγξτε ξανά το αρχείο και τους παραλήπτες πριν δημιουργήσετε συνδέσμους.',
  'Review the introduction preference before enabling it.':
    'Ελέγξτε την προτίμηση συστάσεων πριν την ενεργοποιήσετε.',
  'Review the latest shared note before removing it.':
    'Ελέγξτε την πιο πρόσφατη κοινόχρηστη σημείωση πριν την αφαιρέσετε.',
  'Review the proposed owner and date before accepting this task for yourself.':
    'Ελέγξτε τον προτεινόμενο υπεύθυνο και την ημερομηνία πριν αναλάβετε αυτή την εργασία.',
  'Review the recording and its meeting before uploading.':
    'Ελέγξτε την ηχογράφηση και τη συνάντησή της πριν από τη μεταφόρτωση.',
  'Review the saved note and your draft before replacing this version.':
    'Ελέγξτε την αποθηκευμένη σημείωση και το πρόχειρό σας πριν αντικαταστήσετε αυτή την έκδοση.',
  'Review these items again before importing them.':
    'Ελέγξτε ξανά αυτά τα στοιχεία πριν τα εισαγάγετε.',
  'Review this change': 'Έλεγχος αυτής της αλλαγής',
  'Review this restored subscription before resuming it.':
    'Ελέγξτε αυτή την ανακτημένη συνδρομή πριν τη συνεχίσετε.',
  'Review this schedule again before creating the tasks.':
    'Ελέγξτε ξανά αυτό το πρόγραμμα πριν δημιουργήσετε τις εργασίες.',
  'Review transcript access': 'Έλεγχος πρόσβασης σε απομαγνητοφωνήσεις',
  'Review up to 100 people, then choose who to invite.':
    'Ελέγξτε έως 100 άτομα και μετά επιλέξτε ποιους θα προσκαλέσετε.',
  'Review who you have invited.': 'Ελέγξτε ποιους έχετε προσκαλέσει.',
  'Review your existing blocked members before adding another.':
    'Ελέγξτε τα υπάρχοντα αποκλεισμένα μέλη σας πριν προσθέσετε άλλο.',
  'Review your sessions. Revoke access you no longer recognize.':
    'Ελέγξτε τις συνεδρίες σας. Ανακαλέστε την πρόσβαση που δεν αναγνωρίζετε πλέον.',
  'Reviewed actions saved as private tasks.':
    'Οι ελεγμένες ενέργειες αποθηκεύτηκαν ως ιδιωτικές εργασίες.',
  'Reviewed actions undone.': 'Οι ελεγμένες ενέργειες αναιρέθηκαν.',
  'Reviewed without action': 'Ελέγχθηκε χωρίς ενέργεια',
  'Reviewing…': 'Έλεγχος…',
  Revoke: 'Ανάκληση',
  'Revoke invitation': 'Ανάκληση πρόσκλησης',
  'Revoke link': 'Ανάκληση συνδέσμου',
  'Revoke this link? It will no longer allow joining. Existing memberships and private work are kept.':
    'Ανάκληση αυτού του συνδέσμου; Δεν θα επιτρέπει πλέον τη συμμετοχή. Οι υπάρχουσες συμμετοχές και η ιδιωτική εργασία διατηρούνται.',
  'Revoke this voting link? Its votes will no longer count.':
    'Ανάκληση αυτού του συνδέσμου ψηφοφορίας; Οι ψήφοι του δεν θα μετράνε πλέον.',
  Revoked: 'Ανακλήθηκε',
  Role: 'Ρόλος',
  'Role · optional': 'Ρόλος · προαιρετικό',
  Safari: 'Safari',
  Save: 'Αποθήκευση',
  'Save changes': 'Αποθήκευση αλλαγών',
  'Save corrected version': 'Αποθήκευση διορθωμένης έκδοσης',
  'Save language': 'Αποθήκευση γλώσσας',
  'Save meeting': 'Αποθήκευση συνάντησης',
  'Save note': 'Αποθήκευση σημείωσης',
  'Save or discard a draft to receive the next item.':
    'Αποθηκεύστε ή απορρίψτε ένα πρόχειρο για να λάβετε το επόμενο στοιχείο.',
  'Save quiet hours': 'Αποθήκευση ωρών ησυχίας',
  'Save reviewed change': 'Αποθήκευση ελεγμένης αλλαγής',
  'Save reviewed schedule': 'Αποθήκευση ελεγμένου προγράμματος',
  'Save series changes': 'Αποθήκευση αλλαγών σειράς',
  'Save task': 'Αποθήκευση εργασίας',
  'Save task changes': 'Αποθήκευση αλλαγών εργασίας',
  'Save the transcript as UTF-8 text.': 'Αποθηκεύστε την απομαγνητοφώνηση ως κείμενο UTF-8.',
  'Save this note and let it sync before adding files.':
    'Αποθηκεύστε αυτή τη σημείωση και αφήστε τη να συγχρονιστεί πριν προσθέσετε αρχεία.',
  'Save this note before attaching private files.':
    'Αποθηκεύστε αυτή τη σημείωση πριν επισυνάψετε ιδιωτικά αρχεία.',
  'Save time zone': 'Αποθήκευση ζώνης ώρας',
  'Save to {account}': 'Αποθήκευση σε {account}',
  'Save work block': 'Αποθήκευση μπλοκ εργασίας',
  Saved: 'Αποθηκεύτηκε',
  'Saved data and widget/watch snapshots will be removed from this device.':
    'Τα αποθηκευμένα δεδομένα και τα στιγμιότυπα γραφικών στοιχείων/ρολογιού θα αφαιρεθούν από αυτή τη συσκευή.',
  'Saved for': 'Αποθηκεύτηκε για',
  'Saved on this device.': 'Αποθηκεύτηκε σε αυτή τη συσκευή.',
  'Saved questions': 'Αποθηκευμένες ερωτήσεις',
  'Saved responses are removed from changed or canceled sessions. Members can respond again to changed details.':
    'Οι αποθηκευμένες απαντήσεις αφαιρούνται από συνεδρίες που άλλαξαν ή ακυρώθηκαν. Τα μέλη μπορούν να απαντήσουν ξανά στα αλλαγμένα στοιχεία.',
  'Saving keeps earlier versions and approved tasks. Earlier summaries stop answering new questions until you process the corrected source. No credits are used to save.':
    'Η αποθήκευση διατηρεί τις προηγούμενες εκδόσεις και τις εγκεκριμένες εργασίες. Οι προηγούμενες συνόψεις σταματούν να απαντούν σε νέες ερωτήσεις μέχρι να επεξεργαστείτε τη διορθωμένη πηγή. Η αποθήκευση δεν χρησιμοποιεί μονάδες.',
  'Saving…': 'Αποθήκευση…',
  'Schedule recording': 'Προγραμματισμός ηχογράφησης',
  Scheduled: 'Προγραμματισμένο',
  'Scheduled removal: {date}': 'Προγραμματισμένη αφαίρεση: {date}',
  Search: 'Αναζήτηση',
  'Search again after changing your filters or when a search expires.':
    'Κάντε ξανά αναζήτηση αφού αλλάξετε τα φίλτρα ή όταν λήξει μια αναζήτηση.',
  'Search filters': 'Φίλτρα αναζήτησης',
  'Search stays in this session. Nothing is shared or processed by AI.':
    'Η αναζήτηση μένει σε αυτή τη συνεδρία. Τίποτα δεν κοινοποιείται ούτε επεξεργάζεται από τεχνητή νοημοσύνη.',
  'Search your workspace': 'Αναζήτηση στον χώρο εργασίας σας',
  'Second person': 'Δεύτερο άτομο',
  'Secure upload recovery is unavailable. Reconnect and refresh before adding files.':
    'Η ασφαλής ανάκτηση μεταφορτώσεων δεν είναι διαθέσιμη. Συνδεθείτε ξανά και ανανεώστε πριν προσθέσετε αρχεία.',
  'Select all available actions': 'Επιλογή όλων των διαθέσιμων ενεργειών',
  'Select and copy the link manually.': 'Επιλέξτε και αντιγράψτε τον σύνδεσμο χειροκίνητα.',
  'Select text to format it. Preview shows the saved appearance; images and HTML stay inactive.':
    'Επιλέξτε κείμενο για να το μορφοποιήσετε. Η προεπισκόπηση δείχνει την αποθηκευμένη εμφάνιση· οι εικόνες και το HTML μένουν ανενεργά.',
  'Select the original file to resume this upload.':
    'Επιλέξτε το αρχικό αρχείο για να συνεχίσετε αυτή τη μεταφόρτωση.',
  'Select this page': 'Επιλογή αυτής της σελίδας',
  Selected: 'Επιλεγμένο',
  'Send a verification link': 'Αποστολή συνδέσμου επαλήθευσης',
  'Send invitations from the original calendar.': 'Στείλτε προσκλήσεις από το αρχικό ημερολόγιο.',
  'Send report to organizers': 'Αποστολή αναφοράς στους διοργανωτές',
  'Send reset link': 'Αποστολή συνδέσμου επαναφοράς',
  'Send the proposal': 'Αποστολή της πρότασης',
  'Separate addresses with commas. Manual meetings do not send invitations automatically.':
    'Διαχωρίστε τις διευθύνσεις με κόμματα. Οι χειροκίνητες συναντήσεις δεν στέλνουν προσκλήσεις αυτόματα.',
  'Series cancellation requested. Waiting for calendar confirmation.':
    'Ζητήθηκε ακύρωση της σειράς. Αναμονή επιβεβαίωσης από το ημερολόγιο.',
  'Series cancelled': 'Η σειρά ακυρώθηκε',
  'Series reminder': 'Υπενθύμιση σειράς',
  'Series title': 'Τίτλος σειράς',
  'Series update requested. Waiting for calendar confirmation.':
    'Ζητήθηκε ενημέρωση της σειράς. Αναμονή επιβεβαίωσης από το ημερολόγιο.',
  'Series updated. Individual exceptions were preserved.':
    'Η σειρά ενημερώθηκε. Οι μεμονωμένες εξαιρέσεις διατηρήθηκαν.',
  'Session review is unavailable.': 'Ο έλεγχος συνεδριών δεν είναι διαθέσιμος.',
  'Session revoked.': 'Η συνεδρία ανακλήθηκε.',
  'Session title': 'Τίτλος συνεδρίας',
  Sessions: 'Συνεδρίες',
  'Sessions are shared with their selected audience. Your response is private and expresses intent, not attendance.':
    'Οι συνεδρίες κοινοποιούνται στο επιλεγμένο κοινό τους. Η απάντησή σας είναι ιδιωτική και εκφράζει πρόθεση, όχι παρουσία.',
  'Sessions could not be loaded. Check your connection and refresh.':
    'Δεν ήταν δυνατή η φόρτωση των συνεδριών. Ελέγξτε τη σύνδεσή σας και ανανεώστε.',
  'Set a new remaining schedule': 'Ορισμός νέου υπόλοιπου προγράμματος',
  'Set new password': 'Ορισμός νέου κωδικού πρόσβασης',
  'Setting up calendar updates. Periodic sync remains available.':
    'Ρύθμιση ενημερώσεων ημερολογίου. Ο περιοδικός συγχρονισμός παραμένει διαθέσιμος.',
  Settings: 'Ρυθμίσεις',
  'Share a scheduling link. Guests see your available times, not your private meeting details.':
    'Κοινοποιήστε έναν σύνδεσμο προγραμματισμού. Οι επισκέπτες βλέπουν τις διαθέσιμες ώρες σας, όχι τα ιδιωτικά στοιχεία των συναντήσεών σας.',
  'Share availability': 'Κοινή χρήση διαθεσιμότητας',
  'Share invitation': 'Κοινοποίηση πρόσκλησης',
  'Share link': 'Κοινοποίηση συνδέσμου',
  'Share plain text or a public HTTPS link.': 'Κοινοποιήστε απλό κείμενο ή δημόσιο σύνδεσμο HTTPS.',
  'Share text from another app, or use a home screen quick action.':
    'Κοινοποιήστε κείμενο από άλλη εφαρμογή ή χρησιμοποιήστε μια γρήγορη ενέργεια της αρχικής οθόνης.',
  'Share this link yourself. No email was sent. This link is shown only now.':
    'Κοινοποιήστε αυτόν τον σύνδεσμο μόνοι σας. Δεν στάλθηκε email. Αυτός ο σύνδεσμος εμφανίζεται μόνο τώρα.',
  'Shared notes': 'Κοινόχρηστες σημειώσεις',
  'Sharing is not available.': 'Η κοινή χρήση δεν είναι διαθέσιμη.',
  'Short events are enlarged for easier tapping. Labels show their exact times.':
    'Τα σύντομα συμβάντα μεγεθύνονται για ευκολότερο πάτημα. Οι ετικέτες δείχνουν τις ακριβείς ώρες τους.',
  'Show all hours': 'Εμφάνιση όλων των ωρών',
  'Show dates': 'Εμφάνιση ημερομηνιών',
  'Show from': 'Εμφάνιση από',
  'Show more': 'Εμφάνιση περισσότερων',
  'Show names on widgets and watches': 'Εμφάνιση ονομάτων σε γραφικά στοιχεία και ρολόγια',
  'Show private titles on widgets and watches':
    'Εμφάνιση ιδιωτικών τίτλων σε γραφικά στοιχεία και ρολόγια',
  'Show until (exclusive)': 'Εμφάνιση έως (χωρίς να περιλαμβάνεται)',
  'Showing the first 20 records. All validated records will be imported.':
    'Εμφανίζονται οι πρώτες 20 εγγραφές. Όλες οι επικυρωμένες εγγραφές θα εισαχθούν.',
  'Showing up to 100 recent reports. Resolved reports remain available for review.':
    'Εμφανίζονται έως 100 πρόσφατες αναφορές. Οι αναφορές που επιλύθηκαν παραμένουν διαθέσιμες για εξέταση.',
  'Sign in': 'Σύνδεση',
  'Sign in again': 'Συνδεθείτε ξανά',
  'Sign in again before deleting your account.':
    'Συνδεθείτε ξανά πριν διαγράψετε τον λογαριασμό σας.',
  'Sign in again before performing this operation.':
    'Συνδεθείτε ξανά πριν εκτελέσετε αυτή τη λειτουργία.',
  'Sign in again to establish a fresh operator session.':
    'Συνδεθείτε ξανά για να ξεκινήσετε νέα συνεδρία χειριστή.',
  'Sign in to continue.': 'Συνδεθείτε για να συνεχίσετε.',
  'Sign in to finish setting up your workspace.':
    'Συνδεθείτε για να ολοκληρώσετε τη ρύθμιση του χώρου εργασίας σας.',
  'Sign in to save your changes.': 'Συνδεθείτε για να αποθηκεύσετε τις αλλαγές σας.',
  'Sign in with the email address that received this invitation.':
    'Συνδεθείτε με τη διεύθυνση email που έλαβε αυτή την πρόσκληση.',
  'Sign in with the invited email address to accept.':
    'Συνδεθείτε με τη διεύθυνση email της πρόσκλησης για να την αποδεχτείτε.',
  'Sign out': 'Αποσύνδεση',
  'Sign out this session?': 'Αποσύνδεση αυτής της συνεδρίας;',
  'Sign out?': 'Αποσύνδεση;',
  'Sign-in could not be completed.': 'Η σύνδεση δεν ήταν δυνατό να ολοκληρωθεί.',
  'Skip to content': 'Μετάβαση στο περιεχόμενο',
  'Small steps. Real progress.': 'Μικρά βήματα. Πραγματική πρόοδος.',
  'Some saved times could not be displayed. Refresh your calendar.':
    'Ορισμένες αποθηκευμένες ώρες δεν ήταν δυνατό να εμφανιστούν. Ανανεώστε το ημερολόγιό σας.',
  'Some source details could not be imported. Review the sample before subscribing.':
    'Ορισμένα στοιχεία της πηγής δεν ήταν δυνατό να εισαχθούν. Ελέγξτε το δείγμα πριν εγγραφείτε.',
  'Something went wrong. Please try again.': 'Κάτι πήγε στραβά. Δοκιμάστε ξανά.',
  'Something went wrong. Your changes are safe.':
    'Κάτι πήγε στραβά. Οι αλλαγές σας είναι ασφαλείς.',
  'Sort by': 'Ταξινόμηση κατά',
  Source: 'Πηγή',
  'Source meeting': 'Συνάντηση προέλευσης',
  'Source passage': 'Απόσπασμα πηγής',
  'Source passages': 'Αποσπάσματα πηγής',
  'Source removed': 'Η πηγή αφαιρέθηκε',
  'Source version': 'Έκδοση πηγής',
  Spam: 'Ανεπιθύμητο περιεχόμενο',
  'Speaker label': 'Ετικέτα ομιλητή',
  'Standalone note': 'Αυτόνομη σημείωση',
  'Start a new connection request after removing this app.':
    'Ξεκινήστε νέο αίτημα σύνδεσης αφού αφαιρέσετε αυτή την εφαρμογή.',
  'Start date': 'Ημερομηνία έναρξης',
  'Start time': 'Ώρα έναρξης',
  'Started {value0}': 'Έναρξη: {value0}',
  'Starting at the original scheduled date': 'Από την αρχικά προγραμματισμένη ημερομηνία',
  'Starting…': 'Έναρξη…',
  Starts: 'Έναρξη',
  Status: 'Κατάσταση',
  'Stay signed in': 'Παραμονή σε σύνδεση',
  Steps: 'Βήματα',
  'Stop for review': 'Διακοπή για έλεγχο',
  'Stop import': 'Διακοπή εισαγωγής',
  'Stop recording': 'Διακοπή ηχογράφησης',
  'Stop subscription': 'Διακοπή συνδρομής',
  Subscribe: 'Εγγραφή συνδρομής',
  Subscribed: 'Με συνδρομή',
  'Subscription saved.': 'Η συνδρομή αποθηκεύτηκε.',
  'Subscription stopped.': 'Η συνδρομή διακόπηκε.',
  'Suggested next action': 'Προτεινόμενη επόμενη ενέργεια',
  'Summaries stay close to their sources.': 'Οι συνόψεις μένουν κοντά στις πηγές τους.',
  Summary: 'Σύνοψη',
  'Summary for this version': 'Σύνοψη για αυτή την έκδοση',
  'Swipe horizontally to see more days or overlapping events.':
    'Σύρετε οριζόντια για να δείτε περισσότερες ημέρες ή επικαλυπτόμενα συμβάντα.',
  'Sync now': 'Συγχρονισμός τώρα',
  'Synchronization could not be requested.': 'Δεν ήταν δυνατό να ζητηθεί συγχρονισμός.',
  'Synchronization cursor moved backwards.': 'Ο δείκτης συγχρονισμού μετακινήθηκε προς τα πίσω.',
  System: 'Σύστημα',
  Tags: 'Ετικέτες',
  'Tags use a JSON array. Other columns are optional. Existing email matches are skipped.':
    'Οι ετικέτες χρησιμοποιούν πίνακα JSON. Οι άλλες στήλες είναι προαιρετικές. Οι υπάρχουσες αντιστοιχίες email παραλείπονται.',
  'Take a copy with you.': 'Πάρτε ένα αντίγραφο μαζί σας.',
  'Tap a check to complete a task. Open Completed to undo it.':
    'Πατήστε ένα σημάδι ελέγχου για να ολοκληρώσετε μια εργασία. Ανοίξτε τις Ολοκληρωμένες για να το αναιρέσετε.',
  Task: 'Εργασία',
  'Task added.': 'Η εργασία προστέθηκε.',
  'Task and community context': 'Πλαίσιο εργασίας και κοινότητας',
  'Task completed': 'Η εργασία ολοκληρώθηκε',
  'Task list': 'Λίστα εργασιών',
  'Task reminder': 'Υπενθύμιση εργασίας',
  'Task title': 'Τίτλος εργασίας',
  'Task unavailable': 'Η εργασία δεν είναι διαθέσιμη',
  'Task updated.': 'Η εργασία ενημερώθηκε.',
  Tasks: 'Εργασίες',
  'Tasks added': 'Οι εργασίες προστέθηκαν',
  'Tasks keep the title only. Choose Note to keep the full text.':
    'Οι εργασίες κρατούν μόνο τον τίτλο. Επιλέξτε Σημείωση για να κρατήσετε ολόκληρο το κείμενο.',
  'Tasks kept': 'Οι εργασίες διατηρήθηκαν',
  'Tasks removed': 'Οι εργασίες αφαιρέθηκαν',
  'Tasks shown': 'Εργασίες που εμφανίζονται',
  'Tasks updated': 'Οι εργασίες ενημερώθηκαν',
  'Team invitations': 'Προσκλήσεις ομάδας',
  'Teams transcripts require an eligible work or school account and may need your administrator’s approval.':
    'Οι απομαγνητοφωνήσεις του Teams απαιτούν κατάλληλο εταιρικό ή σχολικό λογαριασμό και μπορεί να χρειάζονται την έγκριση του διαχειριστή σας.',
  Tentative: 'Με επιφύλαξη',
  'Text format': 'Μορφή κειμένου',
  'Text formatting': 'Μορφοποίηση κειμένου',
  'The account could not be disconnected.': 'Δεν ήταν δυνατή η αποσύνδεση του λογαριασμού.',
  'The actual audio is longer than the approved estimate. Review its duration before processing.':
    'Ο πραγματικός ήχος είναι μεγαλύτερος από την εγκεκριμένη εκτίμηση. Ελέγξτε τη διάρκειά του πριν από την επεξεργασία.',
  'The assembled file does not match the original. Remove this upload and select the original file again.':
    'Το συναρμολογημένο αρχείο δεν ταιριάζει με το αρχικό. Αφαιρέστε αυτή τη μεταφόρτωση και επιλέξτε ξανά το αρχικό αρχείο.',
  'The attachment action could not finish. Refresh or reselect the original file to retry.':
    'Η ενέργεια στο συνημμένο δεν ολοκληρώθηκε. Ανανεώστε ή επιλέξτε ξανά το αρχικό αρχείο για νέα προσπάθεια.',
  'The booking changed. Refresh it before trying again.':
    'Η κράτηση άλλαξε. Ανανεώστε την πριν δοκιμάσετε ξανά.',
  'The change could not be confirmed. Refresh and review before trying again.':
    'Δεν ήταν δυνατή η επιβεβαίωση της αλλαγής. Ανανεώστε και ελέγξτε πριν δοκιμάσετε ξανά.',
  'The chosen file is no longer available.': 'Το επιλεγμένο αρχείο δεν είναι πλέον διαθέσιμο.',
  'The community invitation limit has been reached. Try again later.':
    'Συμπληρώθηκε το όριο προσκλήσεων της κοινότητας. Δοκιμάστε ξανά αργότερα.',
  'The companion module gave a list that is no list.':
    'Η συνοδευτική μονάδα έδωσε μια λίστα που δεν είναι λίστα.',
  'The configured meeting deployment is unavailable.':
    'Η ρυθμισμένη υποδομή συναντήσεων δεν είναι διαθέσιμη.',
  'The connection was interrupted. Check your connection and retry.':
    'Η σύνδεση διακόπηκε. Ελέγξτε τη σύνδεσή σας και δοκιμάστε ξανά.',
  'The control was not changed.': 'Το στοιχείο ελέγχου δεν άλλαξε.',
  'The corrected source is queued for processing.':
    'Η διορθωμένη πηγή βρίσκεται στην ουρά για επεξεργασία.',
  'The corrected source must contain 20–150,000 characters.':
    'Η διορθωμένη πηγή πρέπει να περιέχει 20–150.000 χαρακτήρες.',
  'The current contact’s value is kept. Edit it after merging if another value is more appropriate.':
    'Διατηρείται η τιμή της τρέχουσας επαφής. Επεξεργαστείτε την μετά τη συγχώνευση αν μια άλλη τιμή είναι καταλληλότερη.',
  'The database did not accept its key.': 'Η βάση δεδομένων δεν δέχτηκε το κλειδί της.',
  'The database engine is missing from this build.':
    'Η μηχανή της βάσης δεδομένων λείπει από αυτή την έκδοση.',
  'The date stays the same when you travel.': 'Η ημερομηνία μένει ίδια όταν ταξιδεύετε.',
  'The device must register again.': 'Η συσκευή πρέπει να εγγραφεί ξανά.',
  'The encrypted file system could not be set up.':
    'Δεν ήταν δυνατή η ρύθμιση του κρυπτογραφημένου συστήματος αρχείων.',
  'The end date closes this person’s access to the community’s notes, directory, groups and sessions. Their own workspace stays with them.':
    'Η ημερομηνία λήξης κλείνει την πρόσβαση αυτού του ατόμου στις σημειώσεις, τον κατάλογο, τις ομάδες και τις συνεδρίες της κοινότητας. Ο δικός του χώρος εργασίας μένει σε αυτό.',
  'The end date is exclusive. For a one-day event, choose the following day.':
    'Η ημερομηνία λήξης δεν περιλαμβάνεται. Για ένα συμβάν μίας ημέρας, επιλέξτε την επόμενη ημέρα.',
  'The existing provider meeting is linked.': 'Η υπάρχουσα συνάντηση του παρόχου συνδέθηκε.',
  'The export answer is not JSON.': 'Η απάντηση της εξαγωγής δεν είναι JSON.',
  'The file contents do not match the selected PDF, PNG, JPEG or UTF-8 text format.':
    'Τα περιεχόμενα του αρχείου δεν αντιστοιχούν στην επιλεγμένη μορφή PDF, PNG, JPEG ή κειμένου UTF-8.',
  'The file is being checked for processing.': 'Το αρχείο ελέγχεται για επεξεργασία.',
  'The first due date must match one of the selected weekdays.':
    'Η πρώτη προθεσμία πρέπει να αντιστοιχεί σε μία από τις επιλεγμένες ημέρες της εβδομάδας.',
  'The first meeting must fall on a selected weekday.':
    'Η πρώτη συνάντηση πρέπει να πέφτει σε επιλεγμένη ημέρα της εβδομάδας.',
  'The first task must fall on a selected weekday.':
    'Η πρώτη εργασία πρέπει να πέφτει σε επιλεγμένη ημέρα της εβδομάδας.',
  'The host may need to admit the recorder.':
    'Ο οικοδεσπότης ίσως χρειαστεί να δεχτεί τη συσκευή εγγραφής.',
  'The insight. The decision. The thing you want to remember.':
    'Η ιδέα. Η απόφαση. Αυτό που θέλετε να θυμάστε.',
  'The invitation could not be opened. Try again.':
    'Δεν ήταν δυνατό το άνοιγμα της πρόσκλησης. Δοκιμάστε ξανά.',
  'The invitation limit has been reached. Review again later.':
    'Συμπληρώθηκε το όριο προσκλήσεων. Ελέγξτε ξανά αργότερα.',
  'The invitation limit has been reached. Try again later.':
    'Συμπληρώθηκε το όριο προσκλήσεων. Δοκιμάστε ξανά αργότερα.',
  'The inviter can no longer grant this role.':
    'Ο προσκαλών δεν μπορεί πλέον να παραχωρήσει αυτόν τον ρόλο.',
  'The item may have changed or may no longer be available to your account.':
    'Το στοιχείο μπορεί να έχει αλλάξει ή να μην είναι πλέον διαθέσιμο στον λογαριασμό σας.',
  'The last update failed. Previously imported events are still available.':
    'Η τελευταία ενημέρωση απέτυχε. Τα συμβάντα που εισήχθησαν προηγουμένως είναι ακόμη διαθέσιμα.',
  'The meeting changed while the source was loading. Refresh before importing.':
    'Η συνάντηση άλλαξε ενώ φορτωνόταν η πηγή. Ανανεώστε πριν από την εισαγωγή.',
  'The meeting or account was removed before import completed.':
    'Η συνάντηση ή ο λογαριασμός αφαιρέθηκε πριν ολοκληρωθεί η εισαγωγή.',
  'The meeting or provider account was removed while transcripts were loading.':
    'Η συνάντηση ή ο λογαριασμός του παρόχου αφαιρέθηκε ενώ φορτώνονταν οι απομαγνητοφωνήσεις.',
  'The membership changed. Refresh and review it again.':
    'Η συμμετοχή άλλαξε. Ανανεώστε και ελέγξτε την ξανά.',
  'The name and description are shared with this community.':
    'Το όνομα και η περιγραφή κοινοποιούνται σε αυτή την κοινότητα.',
  'The name you go by': 'Το όνομα με το οποίο σας γνωρίζουν',
  'The new schedule must start on or after the selected occurrence’s original date.':
    'Το νέο πρόγραμμα πρέπει να ξεκινά την αρχική ημερομηνία της επιλεγμένης επανάληψης ή αργότερα.',
  'The next small step.': 'Το επόμενο μικρό βήμα.',
  'The organizer closed this poll. No further responses can be saved.':
    'Ο διοργανωτής έκλεισε αυτή την ψηφοφορία. Δεν μπορούν να αποθηκευτούν άλλες απαντήσεις.',
  'The organizer selected this time. It is saved in their agenda. No email confirmation is implied.':
    'Ο διοργανωτής επέλεξε αυτή την ώρα. Είναι αποθηκευμένη στην ατζέντα του. Αυτό δεν σημαίνει επιβεβαίωση μέσω email.',
  'The owner must lift this community restriction before creating a new invitation.':
    'Ο κάτοχος πρέπει να άρει αυτόν τον περιορισμό της κοινότητας πριν δημιουργηθεί νέα πρόσκληση.',
  'The owner’s membership has no end date. Transfer ownership before ending it.':
    'Η συμμετοχή του κατόχου δεν έχει ημερομηνία λήξης. Μεταβιβάστε την κυριότητα πριν τη τερματίσετε.',
  'The poll changed. Refresh before closing it.':
    'Η ψηφοφορία άλλαξε. Ανανεώστε πριν την κλείσετε.',
  'The poll changed. Review the latest responses before choosing a time.':
    'Η ψηφοφορία άλλαξε. Ελέγξτε τις πιο πρόσφατες απαντήσεις πριν επιλέξετε ώρα.',
  'The poll is closed. No meeting was created.':
    'Η ψηφοφορία έκλεισε. Δεν δημιουργήθηκε συνάντηση.',
  'The private draft could not be opened. Reopen this note to retry.':
    'Δεν ήταν δυνατό το άνοιγμα του ιδιωτικού προχείρου. Ανοίξτε ξανά αυτή τη σημείωση για νέα προσπάθεια.',
  'The private draft could not be saved. Keep this screen open and retry.':
    'Δεν ήταν δυνατή η αποθήκευση του ιδιωτικού προχείρου. Κρατήστε ανοιχτή αυτή την οθόνη και δοκιμάστε ξανά.',
  'The proposed schedule overlaps a preserved or edited occurrence. Review its dates.':
    'Το προτεινόμενο πρόγραμμα επικαλύπτει μια διατηρημένη ή επεξεργασμένη επανάληψη. Ελέγξτε τις ημερομηνίες της.',
  'The provider has not finished this transcript.':
    'Ο πάροχος δεν έχει ολοκληρώσει αυτή την απομαγνητοφώνηση.',
  'The provider may have completed this action, but confirmation did not arrive. Check the provider before creating or sending anything again.':
    'Ο πάροχος μπορεί να ολοκλήρωσε αυτή την ενέργεια, αλλά η επιβεβαίωση δεν έφτασε. Ελέγξτε τον πάροχο πριν δημιουργήσετε ή στείλετε οτιδήποτε ξανά.',
  'The provider source changed after import. Review the existing copy before continuing.':
    'Η πηγή του παρόχου άλλαξε μετά την εισαγωγή. Ελέγξτε το υπάρχον αντίγραφο πριν συνεχίσετε.',
  'The provider update is queued for another attempt.':
    'Η ενημέρωση του παρόχου βρίσκεται στην ουρά για νέα προσπάθεια.',
  'The publication limit has been reached. Try again later.':
    'Συμπληρώθηκε το όριο δημοσιεύσεων. Δοκιμάστε ξανά αργότερα.',
  'The reminder changed before delivery.': 'Η υπενθύμιση άλλαξε πριν από την παράδοση.',
  'The result could not be confirmed. Check current invitations before creating more links.':
    'Δεν ήταν δυνατή η επιβεβαίωση του αποτελέσματος. Ελέγξτε τις τρέχουσες προσκλήσεις πριν δημιουργήσετε άλλους συνδέσμους.',
  'The result could not be confirmed. Refresh before making another change.':
    'Δεν ήταν δυνατή η επιβεβαίωση του αποτελέσματος. Ανανεώστε πριν κάνετε άλλη αλλαγή.',
  'The result could not be confirmed. Refresh the list before trying another action.':
    'Δεν ήταν δυνατή η επιβεβαίωση του αποτελέσματος. Ανανεώστε τη λίστα πριν δοκιμάσετε άλλη ενέργεια.',
  'The retained schedule changed. Refresh it before editing.':
    'Το διατηρημένο πρόγραμμα άλλαξε. Ανανεώστε το πριν το επεξεργαστείτε.',
  'The review could not finish. Retry safely.':
    'Ο έλεγχος δεν ολοκληρώθηκε. Δοκιμάστε ξανά με ασφάλεια.',
  'The reviewed sessions are published.': 'Οι ελεγμένες συνεδρίες δημοσιεύτηκαν.',
  'The save could not be confirmed. Retry safely with the same request; your draft is still here.':
    'Δεν ήταν δυνατή η επιβεβαίωση της αποθήκευσης. Δοκιμάστε ξανά με ασφάλεια με το ίδιο αίτημα· το πρόχειρό σας είναι ακόμη εδώ.',
  'The secure random source gave too few bytes.':
    'Η ασφαλής πηγή τυχαιότητας έδωσε πολύ λίγα μπάιτ.',
  'The secure store could not keep its key.':
    'Ο ασφαλής χώρος αποθήκευσης δεν μπόρεσε να κρατήσει το κλειδί του.',
  'The secure store is read asynchronously.': 'Ο ασφαλής χώρος αποθήκευσης διαβάζεται ασύγχρονα.',
  'The secure store is written asynchronously.':
    'Ο ασφαλής χώρος αποθήκευσης εγγράφεται ασύγχρονα.',
  'The series could not be changed.': 'Δεν ήταν δυνατή η αλλαγή της σειράς.',
  'The series has been cancelled.': 'Η σειρά ακυρώθηκε.',
  'The server checks availability when this change syncs.':
    'Ο διακομιστής ελέγχει τη διαθεσιμότητα όταν συγχρονιστεί αυτή η αλλαγή.',
  'The server version will be kept.': 'Θα διατηρηθεί η έκδοση του διακομιστή.',
  'The service answered the registration without an id.':
    'Η υπηρεσία απάντησε στην εγγραφή χωρίς αναγνωριστικό.',
  'The service is starting.': 'Η υπηρεσία ξεκινά.',
  'The session or your access changed. Refresh and review again.':
    'Η συνεδρία ή η πρόσβασή σας άλλαξε. Ανανεώστε και ελέγξτε ξανά.',
  'The shared note changed or was removed. Review it again.':
    'Η κοινόχρηστη σημείωση άλλαξε ή αφαιρέθηκε. Ελέγξτε την ξανά.',
  'The shared note could not be saved.': 'Δεν ήταν δυνατή η αποθήκευση της κοινόχρηστης σημείωσης.',
  'The status was not saved.': 'Η κατάσταση δεν αποθηκεύτηκε.',
  'The stored queue is unreadable.': 'Η αποθηκευμένη ουρά δεν είναι αναγνώσιμη.',
  'The stored snapshot is unreadable.': 'Το αποθηκευμένο στιγμιότυπο δεν είναι αναγνώσιμο.',
  'The task and its deadline will stay unchanged.':
    'Η εργασία και η προθεσμία της θα μείνουν αμετάβλητες.',
  'The task belongs to your workspace. Linking a person does not assign or send it to them.':
    'Η εργασία ανήκει στον χώρο εργασίας σας. Η σύνδεση ενός ατόμου δεν του την αναθέτει ούτε του τη στέλνει.',
  'The task could not be updated.': 'Δεν ήταν δυνατή η ενημέρωση της εργασίας.',
  'The upload contains unexpected parts.': 'Η μεταφόρτωση περιέχει απροσδόκητα τμήματα.',
  'The upload could not be initialized.': 'Δεν ήταν δυνατή η έναρξη της μεταφόρτωσης.',
  'The upload details changed. Refresh and try again.':
    'Τα στοιχεία της μεταφόρτωσης άλλαξαν. Ανανεώστε και δοκιμάστε ξανά.',
  'The uploaded file does not match its declared size.':
    'Το αρχείο που μεταφορτώθηκε δεν αντιστοιχεί στο δηλωμένο μέγεθός του.',
  'The uploaded file does not match its declared type or size.':
    'Το αρχείο που μεταφορτώθηκε δεν αντιστοιχεί στον δηλωμένο τύπο ή μέγεθός του.',
  'The workspace identity is unavailable.': 'Η ταυτότητα του χώρου εργασίας δεν είναι διαθέσιμη.',
  'There are no eligible remaining occurrences to change.':
    'Δεν υπάρχουν κατάλληλες υπόλοιπες επαναλήψεις προς αλλαγή.',
  'There are no items on this page.': 'Δεν υπάρχουν στοιχεία σε αυτή τη σελίδα.',
  'There are no source corrections to save.': 'Δεν υπάρχουν διορθώσεις πηγής προς αποθήκευση.',
  'These changes are saved on this device. Time is reserved only after the server confirms it.':
    'Αυτές οι αλλαγές αποθηκεύτηκαν σε αυτή τη συσκευή. Ο χρόνος δεσμεύεται μόνο αφού τον επιβεβαιώσει ο διακομιστής.',
  'These details are unavailable': 'Αυτά τα στοιχεία δεν είναι διαθέσιμα',
  'These items are unavailable.': 'Αυτά τα στοιχεία δεν είναι διαθέσιμα.',
  'These links add private context. They do not share your note with a task owner or community.':
    'Αυτοί οι σύνδεσμοι προσθέτουν ιδιωτικό πλαίσιο. Δεν κοινοποιούν τη σημείωσή σας σε υπεύθυνο εργασίας ή σε κοινότητα.',
  'These members cannot be introduced.': 'Αυτά τα μέλη δεν μπορούν να συσταθούν.',
  'These tasks have changed or the undo window has ended. Manage them individually in Tasks.':
    'Αυτές οι εργασίες άλλαξαν ή το περιθώριο αναίρεσης έληξε. Διαχειριστείτε τις μεμονωμένα στις Εργασίες.',
  'This account and key are not authorized for operations. Access requires an allowlisted, verified account.':
    'Αυτός ο λογαριασμός και το κλειδί δεν έχουν εξουσιοδότηση για λειτουργίες. Η πρόσβαση απαιτεί επαληθευμένο λογαριασμό που περιλαμβάνεται στη λίστα επιτρεπόμενων.',
  'This account cannot access this transcript. You can upload a file you are allowed to use.':
    'Αυτός ο λογαριασμός δεν έχει πρόσβαση σε αυτή την απομαγνητοφώνηση. Μπορείτε να ανεβάσετε ένα αρχείο που έχετε δικαίωμα να χρησιμοποιήσετε.',
  'This account is unavailable.': 'Αυτός ο λογαριασμός δεν είναι διαθέσιμος.',
  'This action could not be completed. Please try again.':
    'Δεν ήταν δυνατή η ολοκλήρωση αυτής της ενέργειας. Δοκιμάστε ξανά.',
  'This action review can no longer be undone.':
    'Αυτός ο έλεγχος ενεργειών δεν μπορεί πλέον να αναιρεθεί.',
  'This action review is unavailable.': 'Αυτός ο έλεγχος ενεργειών δεν είναι διαθέσιμος.',
  'This action was already received. It is waiting to be sent.':
    'Αυτή η ενέργεια έχει ήδη ληφθεί. Αναμένει αποστολή.',
  'This action was not confirmed. Refresh and review the current state before trying again.':
    'Αυτή η ενέργεια δεν επιβεβαιώθηκε. Ανανεώστε και ελέγξτε την τρέχουσα κατάσταση πριν δοκιμάσετε ξανά.',
  'This adds a private contact. No invitation or message will be sent.':
    'Έτσι προστίθεται μια ιδιωτική επαφή. Δεν θα σταλεί πρόσκληση ούτε μήνυμα.',
  'This answer could not be completed. Its question allowance has been returned.':
    'Δεν ήταν δυνατή η ολοκλήρωση αυτής της απάντησης. Το όριο ερωτήσεων επιστράφηκε.',
  'This app requires its SQLCipher-enabled native build.':
    'Αυτή η εφαρμογή απαιτεί την εγγενή έκδοσή της με SQLCipher.',
  'This attachment is no longer available. Refresh your note.':
    'Αυτό το συνημμένο δεν είναι πλέον διαθέσιμο. Ανανεώστε τη σημείωσή σας.',
  'This attachment page is unavailable.': 'Αυτή η σελίδα συνημμένων δεν είναι διαθέσιμη.',
  'This availability poll is unavailable.': 'Αυτή η ψηφοφορία διαθεσιμότητας δεν είναι διαθέσιμη.',
  'This booking no longer accepts changes. Contact the organizer.':
    'Αυτή η κράτηση δεν δέχεται πλέον αλλαγές. Επικοινωνήστε με τον διοργανωτή.',
  'This booking no longer accepts time changes. Contact the organizer.':
    'Αυτή η κράτηση δεν δέχεται πλέον αλλαγές ώρας. Επικοινωνήστε με τον διοργανωτή.',
  'This booking or available time has changed. Review the latest details and try again.':
    'Αυτή η κράτηση ή η διαθέσιμη ώρα άλλαξε. Ελέγξτε τα πιο πρόσφατα στοιχεία και δοκιμάστε ξανά.',
  'This calendar connection is unavailable.': 'Αυτή η σύνδεση ημερολογίου δεν είναι διαθέσιμη.',
  'This calendar could not be safely read. Check its HTTPS address, format and access permissions.':
    'Δεν ήταν δυνατή η ασφαλής ανάγνωση αυτού του ημερολογίου. Ελέγξτε τη διεύθυνση HTTPS, τη μορφή και τα δικαιώματα πρόσβασης.',
  'This calendar is already in your subscriptions.':
    'Αυτό το ημερολόγιο υπάρχει ήδη στις συνδρομές σας.',
  'This calendar is already subscribed.': 'Έχετε ήδη συνδρομή σε αυτό το ημερολόγιο.',
  'This calendar subscription is unavailable.': 'Αυτή η συνδρομή ημερολογίου δεν είναι διαθέσιμη.',
  'This change is no longer available through this link. Please contact the organizer.':
    'Αυτή η αλλαγή δεν είναι πλέον διαθέσιμη μέσω αυτού του συνδέσμου. Επικοινωνήστε με τον διοργανωτή.',
  'This change needs review.': 'Αυτή η αλλαγή χρειάζεται έλεγχο.',
  'This changed. Refresh and review it again.': 'Αυτό άλλαξε. Ανανεώστε και ελέγξτε το ξανά.',
  'This changes only this occurrence and removes its saved responses. Members can respond to the new details. Other dates stay unchanged.':
    'Αυτό αλλάζει μόνο αυτή την επανάληψη και αφαιρεί τις αποθηκευμένες απαντήσεις της. Τα μέλη μπορούν να απαντήσουν στα νέα στοιχεία. Οι άλλες ημερομηνίες μένουν αμετάβλητες.',
  'This changes the meeting in your workspace. Connected provider permissions determine whether external cancellation is available.':
    'Αυτό αλλάζει τη συνάντηση στον χώρο εργασίας σας. Τα δικαιώματα του συνδεδεμένου παρόχου καθορίζουν αν είναι διαθέσιμη η εξωτερική ακύρωση.',
  'This chapter or group is unavailable.': 'Αυτό το τμήμα ή η ομάδα δεν είναι διαθέσιμα.',
  'This choice applies to new tasks and the tasks marked for update. Kept tasks retain their own reminders.':
    'Αυτή η επιλογή ισχύει για νέες εργασίες και για τις εργασίες που έχουν επισημανθεί για ενημέρωση. Οι εργασίες που διατηρούνται κρατούν τις δικές τους υπενθυμίσεις.',
  'This community has reached its chapter and group limit.':
    'Αυτή η κοινότητα έφτασε το όριο τμημάτων και ομάδων.',
  'This community has reached its session schedule limit.':
    'Αυτή η κοινότητα έφτασε το όριο προγραμμάτων συνεδριών.',
  'This community invitation is unavailable.': 'Αυτή η πρόσκληση κοινότητας δεν είναι διαθέσιμη.',
  'This community is no longer available.': 'Αυτή η κοινότητα δεν είναι πλέον διαθέσιμη.',
  'This community is unavailable.': 'Αυτή η κοινότητα δεν είναι διαθέσιμη.',
  'This connection changed during removal. Review its current state before trying again.':
    'Αυτή η σύνδεση άλλαξε κατά την αφαίρεση. Ελέγξτε την τρέχουσα κατάστασή της πριν δοκιμάσετε ξανά.',
  'This connection changed. Review its current state before trying again.':
    'Αυτή η σύνδεση άλλαξε. Ελέγξτε την τρέχουσα κατάστασή της πριν δοκιμάσετε ξανά.',
  'This connection is awaiting secure provider configuration.':
    'Αυτή η σύνδεση αναμένει ασφαλή διαμόρφωση του παρόχου.',
  'This connection is not available yet. You can keep using your workspace and add it later.':
    'Αυτή η σύνδεση δεν είναι ακόμη διαθέσιμη. Μπορείτε να συνεχίσετε να χρησιμοποιείτε τον χώρο εργασίας σας και να την προσθέσετε αργότερα.',
  'This connection is unavailable.': 'Αυτή η σύνδεση δεν είναι διαθέσιμη.',
  'This connection may have been removed.': 'Αυτή η σύνδεση μπορεί να έχει αφαιρεθεί.',
  'This connection needs secure provider configuration before removal.':
    'Αυτή η σύνδεση χρειάζεται ασφαλή διαμόρφωση του παρόχου πριν από την αφαίρεση.',
  'This connection request expired or was already used. Start again.':
    'Αυτό το αίτημα σύνδεσης έληξε ή έχει ήδη χρησιμοποιηθεί. Ξεκινήστε ξανά.',
  'This connection was removed.': 'Αυτή η σύνδεση αφαιρέθηκε.',
  'This contact history is too large for an interactive merge.':
    'Το ιστορικό αυτής της επαφής είναι πολύ μεγάλο για διαδραστική συγχώνευση.',
  'This contact merge is unavailable.': 'Αυτή η συγχώνευση επαφών δεν είναι διαθέσιμη.',
  'This content is no longer available.': 'Αυτό το περιεχόμενο δεν είναι πλέον διαθέσιμο.',
  'This creates one meeting in your agenda with active participants. Availability is checked again. No emails or provider invitations are sent.':
    'Έτσι δημιουργείται μία συνάντηση στην ατζέντα σας με τους ενεργούς συμμετέχοντες. Η διαθεσιμότητα ελέγχεται ξανά. Δεν αποστέλλονται email ούτε προσκλήσεις από τον πάροχο.',
  'This date is unavailable in the selected time zone.':
    'Αυτή η ημερομηνία δεν είναι διαθέσιμη στην επιλεγμένη ζώνη ώρας.',
  'This date was skipped by a time zone change.':
    'Αυτή η ημερομηνία παραλείφθηκε λόγω αλλαγής ζώνης ώρας.',
  'This date was skipped by a time-zone change.':
    'Αυτή η ημερομηνία παραλείφθηκε λόγω αλλαγής ζώνης ώρας.',
  'This device does not support push delivery.':
    'Αυτή η συσκευή δεν υποστηρίζει ειδοποιήσεις ώθησης.',
  'This device is registered for meeting reminders.':
    'Αυτή η συσκευή είναι εγγεγραμμένη για υπενθυμίσεις συναντήσεων.',
  'This does not restore membership or old invitations. A new invitation is required.':
    'Αυτό δεν επαναφέρει τη συμμετοχή ούτε τις παλιές προσκλήσεις. Απαιτείται νέα πρόσκληση.',
  'This event belongs to a different provider account.':
    'Αυτό το συμβάν ανήκει σε διαφορετικό λογαριασμό παρόχου.',
  'This exact time is shown in your account time zone.':
    'Αυτή η ακριβής ώρα εμφανίζεται στη ζώνη ώρας του λογαριασμού σας.',
  'This export supports at most 1,000 contacts. Use the complete account export for a larger directory.':
    'Αυτή η εξαγωγή υποστηρίζει έως 1.000 επαφές. Χρησιμοποιήστε την πλήρη εξαγωγή λογαριασμού για μεγαλύτερο κατάλογο.',
  'This feature control is unavailable.':
    'Αυτό το στοιχείο ελέγχου λειτουργίας δεν είναι διαθέσιμο.',
  'This feature is temporarily paused. Please try again later. Your saved work remains available.':
    'Αυτή η λειτουργία έχει τεθεί προσωρινά σε παύση. Δοκιμάστε ξανά αργότερα. Η αποθηκευμένη εργασία σας παραμένει διαθέσιμη.',
  'This field is required.': 'Αυτό το πεδίο είναι υποχρεωτικό.',
  'This file action could not finish.': 'Αυτή η ενέργεια αρχείου δεν ολοκληρώθηκε.',
  'This file did not pass the safety check. Choose another file.':
    'Αυτό το αρχείο δεν πέρασε τον έλεγχο ασφαλείας. Επιλέξτε άλλο αρχείο.',
  'This file has already been uploaded.': 'Αυτό το αρχείο έχει ήδη μεταφορτωθεί.',
  'This file is empty.': 'Αυτό το αρχείο είναι κενό.',
  'This file is unavailable.': 'Αυτό το αρχείο δεν είναι διαθέσιμο.',
  'This file or review is unavailable. Check the file and review it again.':
    'Αυτό το αρχείο ή ο έλεγχος δεν είναι διαθέσιμος. Ελέγξτε το αρχείο και κάντε ξανά τον έλεγχο.',
  'This group changed. Refresh it before deleting.':
    'Αυτή η ομάδα άλλαξε. Ανανεώστε την πριν τη διαγράψετε.',
  'This group changed. Refresh it before editing.':
    'Αυτή η ομάδα άλλαξε. Ανανεώστε την πριν την επεξεργαστείτε.',
  'This group changed. Review its latest version before saving.':
    'Αυτή η ομάδα άλλαξε. Ελέγξτε την πιο πρόσφατη έκδοσή της πριν από την αποθήκευση.',
  'This history is too large to merge here. Contact support for help.':
    'Αυτό το ιστορικό είναι πολύ μεγάλο για συγχώνευση εδώ. Επικοινωνήστε με την υποστήριξη για βοήθεια.',
  'This imported source was revoked.': 'Αυτή η εισαγόμενη πηγή ανακλήθηκε.',
  'This introduction changed or was withdrawn. Review the report again.':
    'Αυτή η σύσταση άλλαξε ή αποσύρθηκε. Ελέγξτε ξανά την αναφορά.',
  'This introduction changed. Review it again.': 'Αυτή η σύσταση άλλαξε. Ελέγξτε την ξανά.',
  'This introduction is unavailable.': 'Αυτή η σύσταση δεν είναι διαθέσιμη.',
  'This invitation expired or was already accepted.':
    'Αυτή η πρόσκληση έληξε ή έχει ήδη γίνει αποδεκτή.',
  'This invitation expired or was revoked.': 'Αυτή η πρόσκληση έληξε ή ανακλήθηκε.',
  'This invitation has expired. Ask the organizer for a new link.':
    'Αυτή η πρόσκληση έχει λήξει. Ζητήστε νέο σύνδεσμο από τον διοργανωτή.',
  'This invitation is no longer open. Refresh the invitation list.':
    'Αυτή η πρόσκληση δεν είναι πλέον ανοιχτή. Ανανεώστε τη λίστα προσκλήσεων.',
  'This invitation is no longer open. Review the current list.':
    'Αυτή η πρόσκληση δεν είναι πλέον ανοιχτή. Ελέγξτε την τρέχουσα λίστα.',
  'This invitation is unavailable.': 'Αυτή η πρόσκληση δεν είναι διαθέσιμη.',
  'This invitation link is no longer open. Ask the organizer for a new one.':
    'Αυτός ο σύνδεσμος πρόσκλησης δεν είναι πλέον ανοιχτός. Ζητήστε νέο από τον διοργανωτή.',
  'This invitation only grants access to this meeting. For a different time, contact the organizer.':
    'Αυτή η πρόσκληση δίνει πρόσβαση μόνο σε αυτή τη συνάντηση. Για διαφορετική ώρα, επικοινωνήστε με τον διοργανωτή.',
  'This is a different file. Choose the original file to resume this upload.':
    'Αυτό είναι διαφορετικό αρχείο. Επιλέξτε το αρχικό αρχείο για να συνεχίσετε αυτή τη μεταφόρτωση.',
  'This item changed on another device. Refresh and review the latest version.':
    'Αυτό το στοιχείο άλλαξε σε άλλη συσκευή. Ανανεώστε και ελέγξτε την πιο πρόσφατη έκδοση.',
  'This item changed on another device. Refresh and review your changes.':
    'Αυτό το στοιχείο άλλαξε σε άλλη συσκευή. Ανανεώστε και ελέγξτε τις αλλαγές σας.',
  'This item changed on another device. Refresh before applying your edit.':
    'Αυτό το στοιχείο άλλαξε σε άλλη συσκευή. Ανανεώστε πριν εφαρμόσετε την επεξεργασία σας.',
  'This item changed on another device. Review before saving.':
    'Αυτό το στοιχείο άλλαξε σε άλλη συσκευή. Ελέγξτε το πριν από την αποθήκευση.',
  'This item could not be shown.': 'Δεν ήταν δυνατή η εμφάνιση αυτού του στοιχείου.',
  'This item was shortened to 8,000 characters. Review it before saving.':
    'Αυτό το στοιχείο περικόπηκε στους 8.000 χαρακτήρες. Ελέγξτε το πριν από την αποθήκευση.',
  'This link could not be opened.': 'Δεν ήταν δυνατό το άνοιγμα αυτού του συνδέσμου.',
  'This link does not lead anywhere in Corvane. It may be old or mistyped.':
    'Αυτός ο σύνδεσμος δεν οδηγεί πουθενά στο Corvane. Μπορεί να είναι παλιός ή να έχει πληκτρολογηθεί λάθος.',
  'This link has expired or is no longer available. Ask the organizer for a new link.':
    'Αυτός ο σύνδεσμος έληξε ή δεν είναι πλέον διαθέσιμος. Ζητήστε νέο σύνδεσμο από τον διοργανωτή.',
  'This list follows directory visibility and block settings. Organizers can see all memberships.':
    'Αυτή η λίστα ακολουθεί τις ρυθμίσεις ορατότητας στον κατάλογο και αποκλεισμού. Οι διοργανωτές βλέπουν όλες τις συμμετοχές.',
  'This local time does not exist. Choose another time.':
    'Αυτή η τοπική ώρα δεν υπάρχει. Επιλέξτε άλλη ώρα.',
  'This local time is ambiguous or unavailable because the clocks change. Choose another time.':
    'Αυτή η τοπική ώρα είναι αμφίσημη ή μη διαθέσιμη λόγω αλλαγής ώρας. Επιλέξτε άλλη ώρα.',
  'This meeting host is not configured.': 'Αυτός ο οικοδεσπότης συναντήσεων δεν έχει ρυθμιστεί.',
  'This meeting is cancelled.': 'Αυτή η συνάντηση ακυρώθηκε.',
  'This meeting is no longer accepting responses.':
    'Αυτή η συνάντηση δεν δέχεται πλέον απαντήσεις.',
  'This meeting is no longer scheduled. Contact the organizer for updated plans.':
    'Αυτή η συνάντηση δεν είναι πλέον προγραμματισμένη. Επικοινωνήστε με τον διοργανωτή για ενημερωμένα σχέδια.',
  'This meeting is unavailable.': 'Αυτή η συνάντηση δεν είναι διαθέσιμη.',
  'This meeting may have been removed. Refresh your workspace and try again.':
    'Αυτή η συνάντηση μπορεί να έχει αφαιρεθεί. Ανανεώστε τον χώρο εργασίας σας και δοκιμάστε ξανά.',
  'This meeting memory is unavailable.': 'Αυτή η μνήμη συνάντησης δεν είναι διαθέσιμη.',
  'This meeting source is not ready for correction.':
    'Αυτή η πηγή συνάντησης δεν είναι έτοιμη για διόρθωση.',
  'This meeting source is unavailable.': 'Αυτή η πηγή συνάντησης δεν είναι διαθέσιμη.',
  'This member is no longer available.': 'Αυτό το μέλος δεν είναι πλέον διαθέσιμο.',
  'This member is unavailable.': 'Αυτό το μέλος δεν είναι διαθέσιμο.',
  'This membership changed. Review its current end time.':
    'Αυτή η συμμετοχή άλλαξε. Ελέγξτε την τρέχουσα ώρα λήξης της.',
  'This membership has ended or is unavailable.': 'Αυτή η συμμετοχή έληξε ή δεν είναι διαθέσιμη.',
  'This merge can no longer be undone.': 'Αυτή η συγχώνευση δεν μπορεί πλέον να αναιρεθεί.',
  'This merge changed. Refresh its status before undoing.':
    'Αυτή η συγχώνευση άλλαξε. Ανανεώστε την κατάστασή της πριν την αναιρέσετε.',
  'This merge has too many tags or email addresses. Review the contacts before trying again.':
    'Αυτή η συγχώνευση έχει πάρα πολλές ετικέτες ή διευθύνσεις email. Ελέγξτε τις επαφές πριν δοκιμάσετε ξανά.',
  'This merge was undone. Review the current contacts before starting another merge.':
    'Αυτή η συγχώνευση αναιρέθηκε. Ελέγξτε τις τρέχουσες επαφές πριν ξεκινήσετε άλλη συγχώνευση.',
  'This note has reached its attachment limit.': 'Αυτή η σημείωση έφτασε το όριο συνημμένων.',
  'This note has reached its text limit.': 'Αυτή η σημείωση έφτασε το όριο κειμένου.',
  'This note is no longer available. Refresh your notes.':
    'Αυτή η σημείωση δεν είναι πλέον διαθέσιμη. Ανανεώστε τις σημειώσεις σας.',
  'This note will be hidden from the community. Its author can still see and remove it.':
    'Αυτή η σημείωση θα αποκρυφτεί από την κοινότητα. Ο συντάκτης της μπορεί ακόμη να τη βλέπει και να την αφαιρέσει.',
  'This notification could not be accepted.': 'Δεν ήταν δυνατή η αποδοχή αυτής της ειδοποίησης.',
  'This notification could not be verified.': 'Δεν ήταν δυνατή η επαλήθευση αυτής της ειδοποίησης.',
  'This notification envelope is invalid.': 'Ο φάκελος αυτής της ειδοποίησης δεν είναι έγκυρος.',
  'This notification requires another delivery attempt.':
    'Αυτή η ειδοποίηση απαιτεί νέα προσπάθεια παράδοσης.',
  'This notification status belongs to Microsoft calendar connections.':
    'Αυτή η κατάσταση ειδοποίησης αφορά τις συνδέσεις ημερολογίου Microsoft.',
  'This operation ID was already used for different content.':
    'Αυτό το ID λειτουργίας έχει ήδη χρησιμοποιηθεί για διαφορετικό περιεχόμενο.',
  'This operation changed. Refresh before continuing.':
    'Αυτή η λειτουργία άλλαξε. Ανανεώστε πριν συνεχίσετε.',
  'This operation does not need manual reconciliation.':
    'Αυτή η λειτουργία δεν χρειάζεται χειροκίνητη συμφωνία.',
  'This operation is unavailable.': 'Αυτή η λειτουργία δεν είναι διαθέσιμη.',
  'This operation requires administrator authorization.':
    'Αυτή η λειτουργία απαιτεί εξουσιοδότηση διαχειριστή.',
  'This pagination cursor is invalid.': 'Αυτός ο δείκτης σελιδοποίησης δεν είναι έγκυρος.',
  'This permission is still used by another connection.':
    'Αυτή η άδεια χρησιμοποιείται ακόμη από άλλη σύνδεση.',
  'This person already has a poll invitation. Create a replacement link if needed.':
    'Αυτό το άτομο έχει ήδη πρόσκληση στην ψηφοφορία. Δημιουργήστε σύνδεσμο αντικατάστασης αν χρειάζεται.',
  'This person is already a community member.': 'Αυτό το άτομο είναι ήδη μέλος της κοινότητας.',
  'This person is unavailable.': 'Αυτό το άτομο δεν είναι διαθέσιμο.',
  'This planner change is unavailable.': 'Αυτή η αλλαγή του προγραμματιστή δεν είναι διαθέσιμη.',
  'This poll has already closed.': 'Αυτή η ψηφοφορία έχει ήδη κλείσει.',
  'This poll link expired or was revoked.': 'Αυτός ο σύνδεσμος ψηφοφορίας έληξε ή ανακλήθηκε.',
  'This poll no longer accepts changes.': 'Αυτή η ψηφοφορία δεν δέχεται πλέον αλλαγές.',
  'This poll or calendar changed. Review the latest details before trying again.':
    'Αυτή η ψηφοφορία ή το ημερολόγιο άλλαξε. Ελέγξτε τα πιο πρόσφατα στοιχεία πριν δοκιμάσετε ξανά.',
  'This poll participant is unavailable.':
    'Αυτός ο συμμετέχων στην ψηφοφορία δεν είναι διαθέσιμος.',
  'This preference changed. Review its current value.':
    'Αυτή η προτίμηση άλλαξε. Ελέγξτε την τρέχουσα τιμή της.',
  'This processing operation has already finished.':
    'Αυτή η λειτουργία επεξεργασίας έχει ήδη ολοκληρωθεί.',
  'This processing result is unavailable.': 'Αυτό το αποτέλεσμα επεξεργασίας δεν είναι διαθέσιμο.',
  'This proposed action is unavailable.': 'Αυτή η προτεινόμενη ενέργεια δεν είναι διαθέσιμη.',
  'This proposed time has already passed.': 'Αυτή η προτεινόμενη ώρα έχει ήδη περάσει.',
  'This provider account was disconnected.': 'Αυτός ο λογαριασμός παρόχου αποσυνδέθηκε.',
  'This provider event already exists in your calendar. Review the imported event before resolving this duplicate.':
    'Αυτό το συμβάν του παρόχου υπάρχει ήδη στο ημερολόγιό σας. Ελέγξτε το εισαγόμενο συμβάν πριν επιλύσετε αυτό το διπλότυπο.',
  'This provider source is unavailable, not ready, or needs additional permission. Refresh the source list or review account access.':
    'Αυτή η πηγή του παρόχου δεν είναι διαθέσιμη, δεν είναι έτοιμη ή χρειάζεται επιπλέον άδεια. Ανανεώστε τη λίστα πηγών ή ελέγξτε την πρόσβαση του λογαριασμού.',
  'This question is unavailable.': 'Αυτή η ερώτηση δεν είναι διαθέσιμη.',
  'This question operation ID was already used.':
    'Αυτό το ID λειτουργίας ερώτησης έχει ήδη χρησιμοποιηθεί.',
  'This recurring schedule changed. Preview it again before saving.':
    'Αυτό το επαναλαμβανόμενο πρόγραμμα άλλαξε. Κάντε ξανά προεπισκόπηση πριν από την αποθήκευση.',
  'This recurring schedule is no longer available.':
    'Αυτό το επαναλαμβανόμενο πρόγραμμα δεν είναι πλέον διαθέσιμο.',
  'This removes only the recovery record from this device. Any uploaded file stays in your note.':
    'Αυτό αφαιρεί μόνο την εγγραφή ανάκτησης από αυτή τη συσκευή. Κάθε αρχείο που μεταφορτώθηκε μένει στη σημείωσή σας.',
  'This removes the file from this private note. Your note text stays saved.':
    'Αυτό αφαιρεί το αρχείο από αυτή την ιδιωτική σημείωση. Το κείμενο της σημείωσής σας μένει αποθηκευμένο.',
  'This removes the proposal and its shared context for everyone. A new introduction requires a new proposal.':
    'Αυτό αφαιρεί την πρόταση και το κοινόχρηστο πλαίσιό της για όλους. Μια νέα σύσταση απαιτεί νέα πρόταση.',
  'This removes the reported introduction for everyone. Review its current content first.':
    'Αυτό αφαιρεί τη σύσταση που αναφέρθηκε για όλους. Ελέγξτε πρώτα το τρέχον περιεχόμενό της.',
  'This removes the saved recording from this device. Uploaded sources remain in your workspace.':
    'Αυτό αφαιρεί την αποθηκευμένη ηχογράφηση από αυτή τη συσκευή. Οι πηγές που μεταφορτώθηκαν μένουν στον χώρο εργασίας σας.',
  'This removes this session and its responses. Other dates in the series stay unchanged.':
    'Αυτό αφαιρεί αυτή τη συνεδρία και τις απαντήσεις της. Οι άλλες ημερομηνίες της σειράς μένουν αμετάβλητες.',
  'This repeat rule exceeds the two-year scheduling horizon.':
    'Αυτός ο κανόνας επανάληψης υπερβαίνει τον ορίζοντα προγραμματισμού των δύο ετών.',
  'This report changed. Review the latest version.':
    'Αυτή η αναφορά άλλαξε. Ελέγξτε την πιο πρόσφατη έκδοση.',
  'This report is unavailable.': 'Αυτή η αναφορά δεν είναι διαθέσιμη.',
  'This request could not be accepted.': 'Δεν ήταν δυνατή η αποδοχή αυτού του αιτήματος.',
  'This request could not be opened.': 'Δεν ήταν δυνατό το άνοιγμα αυτού του αιτήματος.',
  'This request origin is not allowed.': 'Αυτή η προέλευση αιτήματος δεν επιτρέπεται.',
  'This reset link is missing or expired. Request a new link.':
    'Αυτός ο σύνδεσμος επαναφοράς λείπει ή έχει λήξει. Ζητήστε νέο σύνδεσμο.',
  'This review changed. Refresh before confirming actions.':
    'Αυτός ο έλεγχος άλλαξε. Ανανεώστε πριν επιβεβαιώσετε ενέργειες.',
  'This review expired or the details changed. Preview the calendar again.':
    'Αυτός ο έλεγχος έληξε ή τα στοιχεία άλλαξαν. Κάντε ξανά προεπισκόπηση του ημερολογίου.',
  'This review expired. Review the schedule again.':
    'Αυτός ο έλεγχος έληξε. Ελέγξτε ξανά το πρόγραμμα.',
  'This review makes no changes.': 'Αυτός ο έλεγχος δεν κάνει καμία αλλαγή.',
  'This review was already used. Check current invitations; lost links must be revoked before creating replacements.':
    'Αυτός ο έλεγχος έχει ήδη χρησιμοποιηθεί. Ελέγξτε τις τρέχουσες προσκλήσεις· οι σύνδεσμοι που χάθηκαν πρέπει να ανακληθούν πριν δημιουργηθούν αντικαταστάτες.',
  'This revokes processing consent and removes access to this source and its generated answers.':
    'Αυτό ανακαλεί τη συναίνεση επεξεργασίας και αφαιρεί την πρόσβαση σε αυτή την πηγή και στις απαντήσεις που δημιουργήθηκαν από αυτήν.',
  'This saved request is waiting for confirmation. Retry without changing it.':
    'Αυτό το αποθηκευμένο αίτημα αναμένει επιβεβαίωση. Δοκιμάστε ξανά χωρίς να το αλλάξετε.',
  'This saves a personal meeting. It does not send invitations or create a video room.':
    'Αυτό αποθηκεύει μια προσωπική συνάντηση. Δεν στέλνει προσκλήσεις ούτε δημιουργεί αίθουσα βίντεο.',
  'This schedule changed. Review it again.': 'Αυτό το πρόγραμμα άλλαξε. Ελέγξτε το ξανά.',
  'This schedule crosses a clock change. Choose the earlier or later instant, then review every date.':
    'Αυτό το πρόγραμμα διασχίζει μια αλλαγή ώρας. Επιλέξτε την προηγούμενη ή την επόμενη χρονική στιγμή και μετά ελέγξτε κάθε ημερομηνία.',
  'This schedule exceeds 100 occurrences. Choose a nearer end or wider interval.':
    'Αυτό το πρόγραμμα υπερβαίνει τις 100 επαναλήψεις. Επιλέξτε πιο κοντινό τέλος ή μεγαλύτερο διάστημα.',
  'This schedule has reached its retained date limit. Create a separate reviewed schedule.':
    'Αυτό το πρόγραμμα έφτασε το όριο διατηρημένων ημερομηνιών. Δημιουργήστε ένα χωριστό ελεγμένο πρόγραμμα.',
  'This scheduling link is unavailable.': 'Αυτός ο σύνδεσμος προγραμματισμού δεν είναι διαθέσιμος.',
  'This search took too long. Narrow your filters and try again.':
    'Αυτή η αναζήτηση διήρκεσε πολύ. Περιορίστε τα φίλτρα σας και δοκιμάστε ξανά.',
  'This series changed. Keep your input and review the latest details before saving.':
    'Αυτή η σειρά άλλαξε. Κρατήστε ό,τι έχετε εισαγάγει και ελέγξτε τα πιο πρόσφατα στοιχεία πριν από την αποθήκευση.',
  'This series changed. Refresh and review the remaining tasks before cancelling.':
    'Αυτή η σειρά άλλαξε. Ανανεώστε και ελέγξτε τις υπόλοιπες εργασίες πριν από την ακύρωση.',
  'This series changed. Refresh before editing it.':
    'Αυτή η σειρά άλλαξε. Ανανεώστε πριν την επεξεργαστείτε.',
  'This series has reached its history limit. Keep its history and create a new series.':
    'Αυτή η σειρά έφτασε το όριο ιστορικού της. Κρατήστε το ιστορικό της και δημιουργήστε νέα σειρά.',
  'This series or one of its tasks changed. Refresh and review your changes.':
    'Αυτή η σειρά ή μία από τις εργασίες της άλλαξε. Ανανεώστε και ελέγξτε τις αλλαγές σας.',
  'This series or one of its tasks changed. Refresh before cancelling.':
    'Αυτή η σειρά ή μία από τις εργασίες της άλλαξε. Ανανεώστε πριν από την ακύρωση.',
  'This session': 'Αυτή η συνεδρία',
  'This session changed or was removed. Review the report again.':
    'Αυτή η συνεδρία άλλαξε ή αφαιρέθηκε. Ελέγξτε ξανά την αναφορά.',
  'This session changed. Review it again.': 'Αυτή η συνεδρία άλλαξε. Ελέγξτε την ξανά.',
  'This session changed. Review it before cancelling.':
    'Αυτή η συνεδρία άλλαξε. Ελέγξτε την πριν από την ακύρωση.',
  'This session has already started.': 'Αυτή η συνεδρία έχει ήδη ξεκινήσει.',
  'This session is unavailable.': 'Αυτή η συνεδρία δεν είναι διαθέσιμη.',
  'This session or your response changed. Review it again.':
    'Αυτή η συνεδρία ή η απάντησή σας άλλαξε. Ελέγξτε την ξανά.',
  'This session schedule is unavailable.': 'Αυτό το πρόγραμμα συνεδριών δεν είναι διαθέσιμο.',
  'This shared note changed or is no longer hidden.':
    'Αυτή η κοινόχρηστη σημείωση άλλαξε ή δεν είναι πλέον κρυφή.',
  'This shared note is unavailable.': 'Αυτή η κοινόχρηστη σημείωση δεν είναι διαθέσιμη.',
  'This source changed after your search. You are reading its current version.':
    'Αυτή η πηγή άλλαξε μετά την αναζήτησή σας. Διαβάζετε την τρέχουσα έκδοσή της.',
  'This source changed. Review the current version before processing.':
    'Αυτή η πηγή άλλαξε. Ελέγξτε την τρέχουσα έκδοση πριν από την επεξεργασία.',
  'This source changed. Review the current version before saving corrections.':
    'Αυτή η πηγή άλλαξε. Ελέγξτε την τρέχουσα έκδοση πριν αποθηκεύσετε διορθώσεις.',
  'This source is already attached to another meeting in your workspace.':
    'Αυτή η πηγή είναι ήδη συνημμένη σε άλλη συνάντηση στον χώρο εργασίας σας.',
  'This source is already processing or has a summary.':
    'Αυτή η πηγή βρίσκεται ήδη σε επεξεργασία ή έχει σύνοψη.',
  'This source is being imported. Refresh before trying again.':
    'Αυτή η πηγή εισάγεται. Ανανεώστε πριν δοκιμάσετε ξανά.',
  'This source is no longer available.': 'Αυτή η πηγή δεν είναι πλέον διαθέσιμη.',
  'This source version is unavailable.': 'Αυτή η έκδοση πηγής δεν είναι διαθέσιμη.',
  'This source was deleted before import completed.':
    'Αυτή η πηγή διαγράφηκε πριν ολοκληρωθεί η εισαγωγή.',
  'This source was revoked and cannot be imported again.':
    'Αυτή η πηγή ανακλήθηκε και δεν μπορεί να εισαχθεί ξανά.',
  'This subscription changed. Refresh and review it again.':
    'Αυτή η συνδρομή άλλαξε. Ανανεώστε και ελέγξτε την ξανά.',
  'This summary changed. Refresh before reviewing its actions.':
    'Αυτή η σύνοψη άλλαξε. Ανανεώστε πριν ελέγξετε τις ενέργειές της.',
  'This summary changed. Review the latest version before confirming actions.':
    'Αυτή η σύνοψη άλλαξε. Ελέγξτε την πιο πρόσφατη έκδοση πριν επιβεβαιώσετε ενέργειες.',
  'This summary has no reviewable commitments.': 'Αυτή η σύνοψη δεν έχει δεσμεύσεις προς έλεγχο.',
  'This summary is not ready for review.': 'Αυτή η σύνοψη δεν είναι έτοιμη για έλεγχο.',
  'This support request is unavailable.': 'Αυτό το αίτημα υποστήριξης δεν είναι διαθέσιμο.',
  'This task change is unavailable.': 'Αυτή η αλλαγή εργασίας δεν είναι διαθέσιμη.',
  'This task changed on another device. Review the latest version before saving.':
    'Αυτή η εργασία άλλαξε σε άλλη συσκευή. Ελέγξτε την πιο πρόσφατη έκδοση πριν από την αποθήκευση.',
  'This task may have been removed. Refresh your tasks to check.':
    'Αυτή η εργασία μπορεί να έχει αφαιρεθεί. Ανανεώστε τις εργασίες σας για να το ελέγξετε.',
  'This task or time block is no longer available. Refresh your calendar.':
    'Αυτή η εργασία ή το χρονικό μπλοκ δεν είναι πλέον διαθέσιμο. Ανανεώστε το ημερολόγιό σας.',
  'This task or work block is no longer available.':
    'Αυτή η εργασία ή το μπλοκ εργασίας δεν είναι πλέον διαθέσιμο.',
  'This task series is already cancelled.': 'Αυτή η σειρά εργασιών έχει ήδη ακυρωθεί.',
  'This task series is unavailable.': 'Αυτή η σειρά εργασιών δεν είναι διαθέσιμη.',
  'This task time changed elsewhere. Refresh its details before saving again.':
    'Ο χρόνος αυτής της εργασίας άλλαξε αλλού. Ανανεώστε τα στοιχεία της πριν αποθηκεύσετε ξανά.',
  'This task view took too long. Refresh to try again.':
    'Αυτή η προβολή εργασιών διήρκεσε πολύ. Ανανεώστε για να δοκιμάσετε ξανά.',
  'This time is already occupied. Choose another time.':
    'Αυτή η ώρα είναι ήδη κατειλημμένη. Επιλέξτε άλλη ώρα.',
  'This time is already occupied. Choose another time; your task deadline stays unchanged.':
    'Αυτή η ώρα είναι ήδη κατειλημμένη. Επιλέξτε άλλη ώρα· η προθεσμία της εργασίας σας μένει αμετάβλητη.',
  'This time is occupied. Choose another time.':
    'Αυτή η ώρα είναι κατειλημμένη. Επιλέξτε άλλη ώρα.',
  'This time occurs twice. Choose which occurrence.':
    'Αυτή η ώρα εμφανίζεται δύο φορές. Επιλέξτε ποια εμφάνιση.',
  'This time overlaps a private work block. Move the block or choose another time.':
    'Αυτή η ώρα επικαλύπτει ένα ιδιωτικό μπλοκ εργασίας. Μετακινήστε το μπλοκ ή επιλέξτε άλλη ώρα.',
  'This time overlaps your saved calendar. Review it before relying on it.':
    'Αυτή η ώρα επικαλύπτει το αποθηκευμένο ημερολόγιό σας. Ελέγξτε την πριν βασιστείτε σε αυτήν.',
  'This time was just booked. Please choose another.': 'Αυτή η ώρα μόλις κρατήθηκε. Επιλέξτε άλλη.',
  'This transcript cannot be imported here. You can upload a file you are allowed to use.':
    'Αυτή η απομαγνητοφώνηση δεν μπορεί να εισαχθεί εδώ. Μπορείτε να ανεβάσετε ένα αρχείο που έχετε δικαίωμα να χρησιμοποιήσετε.',
  'This transcript contains unsupported text characters.':
    'Αυτή η απομαγνητοφώνηση περιέχει μη υποστηριζόμενους χαρακτήρες κειμένου.',
  'This update was not confirmed. Your local meeting context is still here. Review the issue before retrying.':
    'Αυτή η ενημέρωση δεν επιβεβαιώθηκε. Το τοπικό πλαίσιο της συνάντησής σας είναι ακόμη εδώ. Ελέγξτε το πρόβλημα πριν δοκιμάσετε ξανά.',
  'This updates your saved meeting to match the provider. No invitation is sent.':
    'Αυτό ενημερώνει την αποθηκευμένη συνάντησή σας ώστε να ταιριάζει με τον πάροχο. Δεν αποστέλλεται πρόσκληση.',
  'This upload has expired. Remove it and select the original file again.':
    'Αυτή η μεταφόρτωση έληξε. Αφαιρέστε την και επιλέξτε ξανά το αρχικό αρχείο.',
  'This upload is unavailable.': 'Αυτή η μεταφόρτωση δεν είναι διαθέσιμη.',
  'This upload part is unavailable.': 'Αυτό το τμήμα μεταφόρτωσης δεν είναι διαθέσιμο.',
  'This upload record cannot be recovered. Refresh your attachments.':
    'Αυτή η εγγραφή μεταφόρτωσης δεν μπορεί να ανακτηθεί. Ανανεώστε τα συνημμένα σας.',
  'This upload was deleted.': 'Αυτή η μεταφόρτωση διαγράφηκε.',
  'This validation request is invalid.': 'Αυτό το αίτημα επικύρωσης δεν είναι έγκυρο.',
  'This verification link is invalid or has expired.':
    'Αυτός ο σύνδεσμος επαλήθευσης δεν είναι έγκυρος ή έχει λήξει.',
  'This webhook could not be verified.':
    'Δεν ήταν δυνατή η επαλήθευση αυτής της κλήσης επιστροφής.',
  'This will use {minutes} minutes of your processing allowance.':
    'Αυτό θα χρησιμοποιήσει {minutes} λεπτά από το όριο επεξεργασίας σας.',
  'This work block changed. Refresh before editing it.':
    'Αυτό το μπλοκ εργασίας άλλαξε. Ανανεώστε πριν το επεξεργαστείτε.',
  'This work block changed. Refresh before removing it.':
    'Αυτό το μπλοκ εργασίας άλλαξε. Ανανεώστε πριν το αφαιρέσετε.',
  'This work block changed. Review the latest version.':
    'Αυτό το μπλοκ εργασίας άλλαξε. Ελέγξτε την πιο πρόσφατη έκδοση.',
  'This work block is unavailable.': 'Αυτό το μπλοκ εργασίας δεν είναι διαθέσιμο.',
  Time: 'Ώρα',
  'Time after each meeting (minutes)': 'Χρόνος μετά από κάθε συνάντηση (λεπτά)',
  'Time and recurrence options': 'Επιλογές ώρας και επανάληψης',
  'Time before each meeting (minutes)': 'Χρόνος πριν από κάθε συνάντηση (λεπτά)',
  'Time for your tasks': 'Χρόνος για τις εργασίες σας',
  'Time grid': 'Χρονικό πλέγμα',
  'Time selected': 'Η ώρα επιλέχθηκε',
  'Time zone': 'Ζώνη ώρας',
  'Time zone for floating times and all-day events':
    'Ζώνη ώρας για κινητές ώρες και ολοήμερα συμβάντα',
  'Time zone saved.': 'Η ζώνη ώρας αποθηκεύτηκε.',
  Title: 'Τίτλος',
  'To do': 'Προς εκτέλεση',
  Today: 'Σήμερα',
  'Too many device calendars': 'Πάρα πολλά ημερολόγια συσκευής',
  'Too many events.': 'Πάρα πολλά συμβάντα.',
  'Too many requests. Please try again shortly.': 'Πάρα πολλά αιτήματα. Δοκιμάστε ξανά σε λίγο.',
  'Total occurrences': 'Σύνολο επαναλήψεων',
  Transcript: 'Απομαγνητοφώνηση',
  'Transcript access needs separate permission. Reconnect the same provider account.':
    'Η πρόσβαση στις απομαγνητοφωνήσεις χρειάζεται χωριστή άδεια. Συνδέστε ξανά τον ίδιο λογαριασμό παρόχου.',
  'Transcript and versions': 'Απομαγνητοφώνηση και εκδόσεις',
  'Transcript import requires an eligible Google Meet, Microsoft Teams or Zoom account.':
    'Η εισαγωγή απομαγνητοφωνήσεων απαιτεί κατάλληλο λογαριασμό Google Meet, Microsoft Teams ή Zoom.',
  'Transcript text': 'Κείμενο απομαγνητοφώνησης',
  Transcripts: 'Απομαγνητοφωνήσεις',
  'Transfer ownership before leaving.': 'Μεταβιβάστε την κυριότητα πριν αποχωρήσετε.',
  'Transfer ownership before setting an end to this membership.':
    'Μεταβιβάστε την κυριότητα πριν ορίσετε λήξη σε αυτή τη συμμετοχή.',
  'Transfer ownership or delete your communities before deleting your account.':
    'Μεταβιβάστε την κυριότητα ή διαγράψτε τις κοινότητές σας πριν διαγράψετε τον λογαριασμό σας.',
  'Translation preview': 'Προεπισκόπηση μετάφρασης',
  'Treat this link like a password. It is not shown again after saving.':
    'Χειριστείτε αυτόν τον σύνδεσμο σαν κωδικό πρόσβασης. Δεν εμφανίζεται ξανά μετά την αποθήκευση.',
  'Try again': 'Δοκιμάστε ξανά',
  'Try another name or company.': 'Δοκιμάστε άλλο όνομα ή εταιρεία.',
  'Try syncing again': 'Δοκιμάστε ξανά τον συγχρονισμό',
  'Two available members are needed before you can propose an introduction.':
    'Χρειάζονται δύο διαθέσιμα μέλη για να προτείνετε μια σύσταση.',
  Type: 'Τύπος',
  'Type DELETE to confirm': 'Πληκτρολογήστε DELETE για επιβεβαίωση',
  'UTF-8 · maximum 500 KB': 'UTF-8 · έως 500 KB',
  'Unable to add task.': 'Δεν ήταν δυνατή η προσθήκη της εργασίας.',
  'Unable to cancel this series.': 'Δεν ήταν δυνατή η ακύρωση αυτής της σειράς.',
  'Unable to cancel.': 'Δεν ήταν δυνατή η ακύρωση.',
  'Unable to create invitation.': 'Δεν ήταν δυνατή η δημιουργία πρόσκλησης.',
  'Unable to create the link.': 'Δεν ήταν δυνατή η δημιουργία του συνδέσμου.',
  'Unable to create your community.': 'Δεν ήταν δυνατή η δημιουργία της κοινότητάς σας.',
  'Unable to delete this note.': 'Δεν ήταν δυνατή η διαγραφή αυτής της σημείωσης.',
  'Unable to resolve the end of this calendar date.':
    'Δεν ήταν δυνατός ο προσδιορισμός του τέλους αυτής της ημερολογιακής ημερομηνίας.',
  'Unable to save this task.': 'Δεν ήταν δυνατή η αποθήκευση αυτής της εργασίας.',
  'Unavailable dates': 'Μη διαθέσιμες ημερομηνίες',
  'Unblock member': 'Άρση αποκλεισμού μέλους',
  Unchanged: 'Αμετάβλητο',
  Undo: 'Αναίρεση',
  'Undo before': 'Αναίρεση πριν από',
  'Undo is available for 24 hours only while both contacts and their linked history remain unchanged.':
    'Η αναίρεση είναι διαθέσιμη για 24 ώρες μόνο όσο και οι δύο επαφές και το συνδεδεμένο ιστορικό τους μένουν αμετάβλητα.',
  'Undo is available for 24 hours while every task is unchanged and has no linked notes or planned time.':
    'Η αναίρεση είναι διαθέσιμη για 24 ώρες όσο κάθε εργασία μένει αμετάβλητη και δεν έχει συνδεδεμένες σημειώσεις ή προγραμματισμένο χρόνο.',
  'Undo merge': 'Αναίρεση συγχώνευσης',
  'Undo task change': 'Αναίρεση αλλαγής εργασίας',
  'Undo this action review': 'Αναίρεση αυτού του ελέγχου ενεργειών',
  Unknown: 'Άγνωστο',
  'Unknown fault': 'Άγνωστο σφάλμα',
  Unsubscribe: 'Κατάργηση συνδρομής',
  'Unsubscribe from product updates': 'Κατάργηση συνδρομής στις ενημερώσεις προϊόντος',
  'Unsubscribe here or through the link in any newsletter.':
    'Καταργήστε τη συνδρομή εδώ ή μέσω του συνδέσμου σε οποιοδήποτε ενημερωτικό δελτίο.',
  'Unsupported meeting links are omitted.':
    'Οι μη υποστηριζόμενοι σύνδεσμοι συναντήσεων παραλείπονται.',
  'Unsupported wearable action.': 'Μη υποστηριζόμενη ενέργεια φορητής συσκευής.',
  'Up next': 'Ακολουθεί',
  'Up to 1,000 contacts. Use only information you have permission to import.':
    'Έως 1.000 επαφές. Χρησιμοποιήστε μόνο πληροφορίες που έχετε άδεια να εισαγάγετε.',
  'Up to 100 tasks within one year. Nothing repeats indefinitely.':
    'Έως 100 εργασίες μέσα σε ένα έτος. Τίποτα δεν επαναλαμβάνεται επ’ αόριστον.',
  'Up to 200 individual events. Dates without a time zone use your account time zone.':
    'Έως 200 μεμονωμένα συμβάντα. Οι ημερομηνίες χωρίς ζώνη ώρας χρησιμοποιούν τη ζώνη ώρας του λογαριασμού σας.',
  'Up to 200 meetings within 366 days. Dates use your account time zone.':
    'Έως 200 συναντήσεις μέσα σε 366 ημέρες. Οι ημερομηνίες χρησιμοποιούν τη ζώνη ώρας του λογαριασμού σας.',
  'Up to 5 subscriptions. Checked hourly, covering the past 30 and next 90 days.':
    'Έως 5 συνδρομές. Ελέγχονται κάθε ώρα και καλύπτουν τις προηγούμενες 30 και τις επόμενες 90 ημέρες.',
  Upcoming: 'Προσεχώς',
  'Upcoming meeting': 'Προσεχής συνάντηση',
  'Update requested.': 'Ζητήθηκε ενημέρωση.',
  'Update the phone and watch apps to use recordings.':
    'Ενημερώστε τις εφαρμογές τηλεφώνου και ρολογιού για να χρησιμοποιήσετε ηχογραφήσεις.',
  'Update whole series': 'Ενημέρωση ολόκληρης της σειράς',
  'Updated from': 'Ενημέρωση από',
  'Updated through': 'Ενημέρωση έως',
  'Updated {time}': 'Ενημερώθηκε {time}',
  'Updating calendars…': 'Ενημέρωση ημερολογίων…',
  'Upload a new file to request another processing attempt.':
    'Μεταφορτώστε νέο αρχείο για να ζητήσετε νέα προσπάθεια επεξεργασίας.',
  'Upload every file part before finishing.':
    'Μεταφορτώστε κάθε τμήμα του αρχείου πριν ολοκληρώσετε.',
  'Upload interrupted. Choose the file and try again.':
    'Η μεταφόρτωση διακόπηκε. Επιλέξτε το αρχείο και δοκιμάστε ξανά.',
  'Upload paused. Reselect the original file to continue.':
    'Η μεταφόρτωση τέθηκε σε παύση. Επιλέξτε ξανά το αρχικό αρχείο για να συνεχίσετε.',
  'Upload source': 'Μεταφόρτωση πηγής',
  Uploaded: 'Μεταφορτώθηκε',
  Uploading: 'Μεταφόρτωση',
  'Uploading part {current} of {total}': 'Μεταφόρτωση τμήματος {current} από {total}',
  'Use a date like 2026-10-24, or leave it empty.':
    'Χρησιμοποιήστε ημερομηνία όπως 2026-10-24 ή αφήστε το κενό.',
  'Use a full http or https link without sign-in details.':
    'Χρησιμοποιήστε πλήρη σύνδεσμο http ή https χωρίς στοιχεία σύνδεσης.',
  'Use a secure meeting link.': 'Χρησιμοποιήστε ασφαλή σύνδεσμο συνάντησης.',
  'Use a time from 00:00 to 23:59, such as 22:00.':
    'Χρησιμοποιήστε ώρα από 00:00 έως 23:59, για παράδειγμα 22:00.',
  'Use a valid time range and a supported HTTPS meeting link.':
    'Χρησιμοποιήστε έγκυρο χρονικό εύρος και υποστηριζόμενο σύνδεσμο συνάντησης HTTPS.',
  'Use an HTTPS Google Meet, Microsoft Teams, Zoom or Jitsi meeting link.':
    'Χρησιμοποιήστε σύνδεσμο συνάντησης HTTPS για Google Meet, Microsoft Teams, Zoom ή Jitsi.',
  'Use an IANA time zone, such as Europe/London.':
    'Χρησιμοποιήστε ζώνη ώρας IANA, για παράδειγμα Europe/London.',
  'Use an Idempotency-Key between 8 and 200 characters.':
    'Χρησιμοποιήστε Idempotency-Key από 8 έως 200 χαρακτήρες.',
  'Use an Idempotency-Key for this planner change.':
    'Χρησιμοποιήστε Idempotency-Key για αυτή την αλλαγή του προγραμματιστή.',
  'Use an Idempotency-Key for this recurring schedule.':
    'Χρησιμοποιήστε Idempotency-Key για αυτό το επαναλαμβανόμενο πρόγραμμα.',
  'Use an Idempotency-Key for this series change.':
    'Χρησιμοποιήστε Idempotency-Key για αυτή την αλλαγή σειράς.',
  'Use an app-specific password instead of your account password.':
    'Χρησιμοποιήστε κωδικό πρόσβασης εφαρμογής αντί για τον κωδικό πρόσβασης του λογαριασμού σας.',
  'Use an exclusive end date after the start, within seven days.':
    'Χρησιμοποιήστε ημερομηνία λήξης (που δεν περιλαμβάνεται) μετά την έναρξη, εντός επτά ημερών.',
  'Use an https:// server address.': 'Χρησιμοποιήστε διεύθυνση διακομιστή https://.',
  'Use latest version': 'Χρήση της πιο πρόσφατης έκδοσης',
  'Use my reviewed version': 'Χρήση της ελεγμένης έκδοσής μου',
  'Use provider details': 'Χρήση των στοιχείων του παρόχου',
  'Use the documented CSV columns. A name column is required.':
    'Χρησιμοποιήστε τις τεκμηριωμένες στήλες CSV. Απαιτείται στήλη ονόματος.',
  'Use the earlier instant': 'Χρήση της προηγούμενης χρονικής στιγμής',
  'Use the later instant': 'Χρήση της επόμενης χρονικής στιγμής',
  'Use the next-page cursor for the current series filter.':
    'Χρησιμοποιήστε τον δείκτη επόμενης σελίδας για το τρέχον φίλτρο σειρών.',
  'Use the separate erasure flow for a past session.':
    'Χρησιμοποιήστε τη χωριστή διαδικασία διαγραφής για μια περασμένη συνεδρία.',
  'Use the series endpoint to change a repeat rule.':
    'Χρησιμοποιήστε το τελικό σημείο σειρών για να αλλάξετε έναν κανόνα επανάληψης.',
  'Use the verification link in your email to activate your account.':
    'Χρησιμοποιήστε τον σύνδεσμο επαλήθευσης στο email σας για να ενεργοποιήσετε τον λογαριασμό σας.',
  'Use the verification link in your email to activate your account. Then return here to sign in.':
    'Χρησιμοποιήστε τον σύνδεσμο επαλήθευσης στο email σας για να ενεργοποιήσετε τον λογαριασμό σας. Στη συνέχεια επιστρέψτε εδώ για να συνδεθείτε.',
  'Using periodic calendar sync. You can also refresh now.':
    'Χρησιμοποιείται περιοδικός συγχρονισμός ημερολογίου. Μπορείτε επίσης να ανανεώσετε τώρα.',
  'Verify your email': 'Επαληθεύστε το email σας',
  'Verify your email before accepting a community invitation.':
    'Επαληθεύστε το email σας πριν αποδεχτείτε πρόσκληση σε κοινότητα.',
  'Verify your email before asking a question.':
    'Επαληθεύστε το email σας πριν κάνετε μια ερώτηση.',
  'Verify your email before processing this upload.':
    'Επαληθεύστε το email σας πριν από την επεξεργασία αυτής της μεταφόρτωσης.',
  'Verify your email before starting AI processing.':
    'Επαληθεύστε το email σας πριν ξεκινήσετε επεξεργασία τεχνητής νοημοσύνης.',
  'Verifying your email…': 'Επαλήθευση του email σας…',
  'View current invitations': 'Προβολή τρεχουσών προσκλήσεων',
  'View device calendars': 'Προβολή ημερολογίων συσκευής',
  'View meeting': 'Προβολή συνάντησης',
  'View members': 'Προβολή μελών',
  'View source': 'Προβολή πηγής',
  'Visible members': 'Ορατά μέλη',
  'Voting closed': 'Η ψηφοφορία έκλεισε',
  'Voting closes': 'Η ψηφοφορία κλείνει',
  'Voting has closed. Contact the organizer for the final time.':
    'Η ψηφοφορία έκλεισε. Επικοινωνήστε με τον διοργανωτή για την τελική ώρα.',
  'Voting open': 'Η ψηφοφορία είναι ανοιχτή',
  'Wait five minutes between manual updates, or resume a paused subscription.':
    'Περιμένετε πέντε λεπτά ανάμεσα στις χειροκίνητες ενημερώσεις ή συνεχίστε μια συνδρομή σε παύση.',
  'Wait for processing to finish before correcting this source.':
    'Περιμένετε να ολοκληρωθεί η επεξεργασία πριν διορθώσετε αυτή την πηγή.',
  'Wait for the contact’s pending questions to finish before merging.':
    'Περιμένετε να ολοκληρωθούν οι εκκρεμείς ερωτήσεις της επαφής πριν από τη συγχώνευση.',
  'Wait for the current provider operation or review its recovery action.':
    'Περιμένετε την τρέχουσα λειτουργία του παρόχου ή ελέγξτε την ενέργεια ανάκτησής της.',
  'Wait for this change to finish syncing.':
    'Περιμένετε να ολοκληρωθεί ο συγχρονισμός αυτής της αλλαγής.',
  'Wait for this person’s questions to finish processing, then review the merge again.':
    'Περιμένετε να ολοκληρωθεί η επεξεργασία των ερωτήσεων αυτού του ατόμου και μετά ελέγξτε ξανά τη συγχώνευση.',
  'Wait for this task change to finish syncing.':
    'Περιμένετε να ολοκληρωθεί ο συγχρονισμός αυτής της αλλαγής εργασίας.',
  'Waiting for both people': 'Αναμονή και για τα δύο άτομα',
  'Waiting for confirmation': 'Αναμονή επιβεβαίωσης',
  'Waiting for processing': 'Αναμονή επεξεργασίας',
  'Waiting for the provider to confirm. Meeting links and invitation delivery are not marked complete yet.':
    'Αναμονή επιβεβαίωσης από τον πάροχο. Οι σύνδεσμοι συναντήσεων και η αποστολή προσκλήσεων δεν έχουν ακόμη επισημανθεί ως ολοκληρωμένα.',
  'Waiting to sync': 'Αναμονή συγχρονισμού',
  'Watch recordings': 'Ηχογραφήσεις ρολογιού',
  'We could not complete this request. Please try again.':
    'Δεν ήταν δυνατό να ολοκληρώσουμε αυτό το αίτημα. Δοκιμάστε ξανά.',
  'We could not confirm the result. Refresh to check what was saved before trying another change.':
    'Δεν ήταν δυνατό να επιβεβαιώσουμε το αποτέλεσμα. Ανανεώστε για να ελέγξετε τι αποθηκεύτηκε πριν δοκιμάσετε άλλη αλλαγή.',
  'We could not confirm this save. Retry the same change.':
    'Δεν ήταν δυνατό να επιβεβαιώσουμε αυτή την αποθήκευση. Δοκιμάστε ξανά την ίδια αλλαγή.',
  'We could not save this change. Please try again.':
    'Δεν ήταν δυνατό να αποθηκεύσουμε αυτή την αλλαγή. Δοκιμάστε ξανά.',
  'We could not sign you in. Try again.': 'Δεν ήταν δυνατό να σας συνδέσουμε. Δοκιμάστε ξανά.',
  'We could not verify the existing meeting.':
    'Δεν ήταν δυνατό να επαληθεύσουμε την υπάρχουσα συνάντηση.',
  Web: 'Ιστός',
  Webex: 'Webex',
  'Webhook authorization failed.': 'Η εξουσιοδότηση της κλήσης επιστροφής απέτυχε.',
  Week: 'Εβδομάδα',
  Weekly: 'Εβδομαδιαία',
  'What needs to happen?': 'Τι πρέπει να γίνει;',
  'What would you like to export?': 'Τι θέλετε να εξαγάγετε;',
  'What would you like to import?': 'Τι θέλετε να εισαγάγετε;',
  'What’s the conversation?': 'Ποιο είναι το θέμα της συζήτησης;',
  'When the clock changes': 'Όταν αλλάζει η ώρα',
  'Where you’re signed in': 'Πού είστε συνδεδεμένοι',
  'Why connect?': 'Γιατί να συνδεθείτε;',
  'Widget and watch synchronization requires the development or release app build.':
    'Ο συγχρονισμός γραφικών στοιχείων και ρολογιού απαιτεί την έκδοση ανάπτυξης ή κυκλοφορίας της εφαρμογής.',
  'Widgets & watches': 'Γραφικά στοιχεία και ρολόγια',
  'With no days selected, use the start date’s weekday.':
    'Αν δεν επιλεγούν ημέρες, χρησιμοποιείται η ημέρα της εβδομάδας της ημερομηνίας έναρξης.',
  'Withdraw consent and remove every source and summary version? Approved tasks remain.':
    'Ανάκληση της συναίνεσης και αφαίρεση κάθε πηγής και έκδοσης σύνοψης; Οι εγκεκριμένες εργασίες παραμένουν.',
  'Withdraw introduction': 'Απόσυρση σύστασης',
  'Withdraw recording permission and remove any saved audio and meeting memory?':
    'Ανάκληση της άδειας ηχογράφησης και αφαίρεση κάθε αποθηκευμένου ήχου και μνήμης συνάντησης;',
  'Work block': 'Μπλοκ εργασίας',
  'Work blocks awaiting confirmation': 'Μπλοκ εργασίας που αναμένουν επιβεβαίωση',
  'Working day ends': 'Λήξη εργάσιμης ημέρας',
  'Working day starts': 'Έναρξη εργάσιμης ημέρας',
  'Workspace context required': 'Απαιτείται πλαίσιο χώρου εργασίας',
  Yes: 'Ναι',
  You: 'Εσείς',
  'You accepted. The other person can still choose.':
    'Αποδεχτήκατε. Το άλλο άτομο μπορεί ακόμη να επιλέξει.',
  'You are offline. Saved information is available and changes will sync when you reconnect.':
    'Είστε εκτός σύνδεσης. Οι αποθηκευμένες πληροφορίες είναι διαθέσιμες και οι αλλαγές θα συγχρονιστούν όταν συνδεθείτε ξανά.',
  'You can keep up to five calendar subscriptions.':
    'Μπορείτε να έχετε έως πέντε συνδρομές ημερολογίου.',
  'You cannot remove this member.': 'Δεν μπορείτε να αφαιρέσετε αυτό το μέλος.',
  'You cannot restrict this member.': 'Δεν μπορείτε να περιορίσετε αυτό το μέλος.',
  'You choose what comes with you.': 'Εσείς επιλέγετε τι θα έρθει μαζί σας.',
  'You choose whether to accept each request. Turning this off withdraws proposals addressed to you.':
    'Εσείς επιλέγετε αν θα αποδεχτείτε κάθε αίτημα. Αν το απενεργοποιήσετε, αποσύρονται οι προτάσεις που απευθύνονται σε εσάς.',
  'You have changes waiting to sync. Signing out removes them and all saved data from this device.':
    'Έχετε αλλαγές που αναμένουν συγχρονισμό. Η αποσύνδεση τις αφαιρεί μαζί με όλα τα αποθηκευμένα δεδομένα από αυτή τη συσκευή.',
  'You have joined': 'Έχετε γίνει μέλος',
  'You have not blocked anyone in this community.':
    'Δεν έχετε αποκλείσει κανέναν σε αυτή την κοινότητα.',
  'You have not joined a community yet.': 'Δεν έχετε γίνει ακόμη μέλος κάποιας κοινότητας.',
  'You no longer have access to this item.': 'Δεν έχετε πλέον πρόσβαση σε αυτό το στοιχείο.',
  'Your Corvane agenda and private work blocks are always checked.':
    'Η ατζέντα σας στο Corvane και τα ιδιωτικά μπλοκ εργασίας ελέγχονται πάντα.',
  'Your Google calendars and Meet meetings, together in your workspace.':
    'Τα ημερολόγια Google και οι συναντήσεις Meet, μαζί στον χώρο εργασίας σας.',
  'Your Outlook calendars and Teams meetings, with the context that matters.':
    'Τα ημερολόγια Outlook και οι συναντήσεις Teams, με το πλαίσιο που μετράει.',
  'Your access to this community has ended.': 'Η πρόσβασή σας σε αυτή την κοινότητα έληξε.',
  'Your account': 'Ο λογαριασμός σας',
  'Your account changed. Please retry.': 'Ο λογαριασμός σας άλλαξε. Δοκιμάστε ξανά.',
  'Your account is no longer available.': 'Ο λογαριασμός σας δεν είναι πλέον διαθέσιμος.',
  'Your agenda displays this in {zone}.': 'Η ατζέντα σας το εμφανίζει σε {zone}.',
  'Your calendar has a conflict at this time.': 'Το ημερολόγιό σας έχει σύγκρουση αυτή την ώρα.',
  'Your calendar is now occupied at this time. Choose another option.':
    'Το ημερολόγιό σας είναι πλέον κατειλημμένο αυτή την ώρα. Επιλέξτε άλλη επιλογή.',
  'Your calendars': 'Τα ημερολόγιά σας',
  'Your capture inbox is full.': 'Τα εισερχόμενα καταγραφών σας είναι γεμάτα.',
  'Your change is saved.': 'Η αλλαγή σας αποθηκεύτηκε.',
  'Your communities': 'Οι κοινότητές σας',
  'Your conversation history and personal notes stay in your private workspace.':
    'Το ιστορικό των συζητήσεών σας και οι προσωπικές σας σημειώσεις μένουν στον ιδιωτικό σας χώρο εργασίας.',
  'Your data belongs to you': 'Τα δεδομένα σας ανήκουν σε εσάς',
  'Your day, in one place.': 'Η ημέρα σας, σε ένα μέρος.',
  'Your day. Across every screen.': 'Η ημέρα σας. Σε κάθε οθόνη.',
  'Your display name is shown to guests.':
    'Το εμφανιζόμενο όνομά σας εμφανίζεται στους επισκέπτες.',
  'Your earlier report is awaiting review. This submission did not replace it.':
    'Η προηγούμενη αναφορά σας αναμένει εξέταση. Αυτή η υποβολή δεν την αντικατέστησε.',
  'Your email is verified.': 'Το email σας επαληθεύτηκε.',
  'Your export is ready.': 'Η εξαγωγή σας είναι έτοιμη.',
  'Your file is attached privately.': 'Το αρχείο σας επισυνάφθηκε ιδιωτικά.',
  'Your file is stored privately. Processing is not available yet.':
    'Το αρχείο σας αποθηκεύεται ιδιωτικά. Η επεξεργασία δεν είναι ακόμη διαθέσιμη.',
  'Your file storage is full. Remove a file before adding another.':
    'Ο χώρος αποθήκευσης αρχείων σας είναι γεμάτος. Αφαιρέστε ένα αρχείο πριν προσθέσετε άλλο.',
  'Your introduction preference': 'Η προτίμησή σας για συστάσεις',
  'Your introductions will appear here.': 'Οι συστάσεις σας θα εμφανίζονται εδώ.',
  'Your invitation links': 'Οι σύνδεσμοι πρόσκλησής σας',
  'Your local draft': 'Το τοπικό σας πρόχειρο',
  'Your local time': 'Η τοπική σας ώρα',
  'Your mailbox updates automatically. Shared calendars use periodic sync.':
    'Το γραμματοκιβώτιό σας ενημερώνεται αυτόματα. Τα κοινόχρηστα ημερολόγια χρησιμοποιούν περιοδικό συγχρονισμό.',
  'Your meetings, people and next steps. Together.':
    'Οι συναντήσεις, οι άνθρωποι και τα επόμενα βήματά σας. Μαζί.',
  'Your membership': 'Η συμμετοχή σας',
  'Your membership could not be added.': 'Δεν ήταν δυνατή η προσθήκη της συμμετοχής σας.',
  'Your message could not be received. Please try again.':
    'Δεν ήταν δυνατή η λήψη του μηνύματός σας. Δοκιμάστε ξανά.',
  'Your name': 'Το όνομά σας',
  'Your next circle starts here.': 'Ο επόμενος κύκλος σας ξεκινά εδώ.',
  'Your next meeting starts here.': 'Η επόμενη σύσκεψή σας ξεκινά εδώ.',
  'Your next meeting will appear here. Create one or connect a calendar to bring your day together.':
    'Η επόμενη συνάντησή σας θα εμφανιστεί εδώ. Δημιουργήστε μία ή συνδέστε ένα ημερολόγιο για να συγκεντρώσετε την ημέρα σας.',
  'Your note could not finish saving. Retry to keep the same request.':
    'Η αποθήκευση της σημείωσής σας δεν ολοκληρώθηκε. Δοκιμάστε ξανά για να διατηρηθεί το ίδιο αίτημα.',
  'Your note is private.': 'Η σημείωσή σας είναι ιδιωτική.',
  'Your notes, in your words.': 'Οι σημειώσεις σας, με τα δικά σας λόγια.',
  'Your organization allows this transcript without speaker names.':
    'Ο οργανισμός σας επιτρέπει αυτή την απομαγνητοφώνηση χωρίς ονόματα ομιλητών.',
  'Your organization has disabled transcript access. Ask its administrator; reconnecting will not override this policy.':
    'Ο οργανισμός σας έχει απενεργοποιήσει την πρόσβαση στις απομαγνητοφωνήσεις. Ρωτήστε τον διαχειριστή του· η επανασύνδεση δεν παρακάμπτει αυτή την πολιτική.',
  'Your past meetings will build a useful history here.':
    'Οι προηγούμενες συναντήσεις σας θα δημιουργήσουν εδώ ένα χρήσιμο ιστορικό.',
  'Your people, your plans, and your next chapter are right where you left them.':
    'Οι άνθρωποί σας, τα σχέδιά σας και το επόμενο κεφάλαιό σας είναι εκεί που τα αφήσατε.',
  'Your personal contact': 'Η προσωπική σας επαφή',
  'Your personal meetings, people, notes, and tasks will be removed from active access. Export anything you want to keep from Settings first.':
    'Οι προσωπικές σας συναντήσεις, τα άτομα, οι σημειώσεις και οι εργασίες θα αφαιρεθούν από την ενεργή πρόσβαση. Εξαγάγετε πρώτα από τις Ρυθμίσεις ό,τι θέλετε να κρατήσετε.',
  'Your personal workspace': 'Ο προσωπικός σας χώρος εργασίας',
  'Your personal workspace, kept under your control.':
    'Ο προσωπικός σας χώρος εργασίας, υπό τον έλεγχό σας.',
  'Your personal workspace. Private by default.':
    'Ο προσωπικός σας χώρος εργασίας. Ιδιωτικός από προεπιλογή.',
  'Your previous connection is being removed. Try again after removal finishes.':
    'Η προηγούμενη σύνδεσή σας αφαιρείται. Δοκιμάστε ξανά όταν ολοκληρωθεί η αφαίρεση.',
  'Your private connection. No invitation is sent.':
    'Η ιδιωτική σας σύνδεση. Δεν αποστέλλεται πρόσκληση.',
  'Your private workspace': 'Ο ιδιωτικός σας χώρος εργασίας',
  'Your private workspace. Calendar connections are optional and can be added when you are ready.':
    'Ο ιδιωτικός σας χώρος εργασίας. Οι συνδέσεις ημερολογίου είναι προαιρετικές και μπορούν να προστεθούν όταν είστε έτοιμοι.',
  'Your question': 'Η ερώτησή σας',
  'Your question could not be submitted.': 'Δεν ήταν δυνατή η υποβολή της ερώτησής σας.',
  'Your recording allowance is used up for this period.':
    'Το όριο ηχογράφησης σας εξαντλήθηκε για αυτή την περίοδο.',
  'Your recording stays on this device until a verified private upload is complete.':
    'Η ηχογράφησή σας μένει σε αυτή τη συσκευή μέχρι να ολοκληρωθεί μια επαληθευμένη ιδιωτική μεταφόρτωση.',
  'Your region is set to {country}.': 'Η περιοχή σας έχει οριστεί σε {country}.',
  'Your response': 'Η απάντησή σας',
  'Your response changed. Refresh the poll before voting again.':
    'Η απάντησή σας άλλαξε. Ανανεώστε την ψηφοφορία πριν ψηφίσετε ξανά.',
  'Your response changed. Review it again.': 'Η απάντησή σας άλλαξε. Ελέγξτε την ξανά.',
  'Your saved calendar. Pull to refresh; pending work blocks stay separate until confirmed.':
    'Το αποθηκευμένο σας ημερολόγιο. Σύρετε για ανανέωση· τα εκκρεμή μπλοκ εργασίας μένουν χωριστά μέχρι να επιβεβαιωθούν.',
  'Your saved data could not be opened. Please reconnect.':
    'Δεν ήταν δυνατό το άνοιγμα των αποθηκευμένων δεδομένων σας. Συνδεθείτε ξανά.',
  'Your session changed. Sign in again to connect your account.':
    'Η συνεδρία σας άλλαξε. Συνδεθείτε ξανά για να συνδέσετε τον λογαριασμό σας.',
  'Your source is ready for processing.': 'Η πηγή σας είναι έτοιμη για επεξεργασία.',
  'Your time zone': 'Η ζώνη ώρας σας',
  'Your upcoming Zoom meetings, ready when you are.':
    'Οι προσεχείς συναντήσεις σας στο Zoom, έτοιμες όταν είστε κι εσείς.',
  'Your upload could not finish. Please try again.':
    'Η μεταφόρτωσή σας δεν ολοκληρώθηκε. Δοκιμάστε ξανά.',
  'Your workspace': 'Ο χώρος εργασίας σας',
  'Your workspace is temporarily unavailable.':
    'Ο χώρος εργασίας σας δεν είναι προσωρινά διαθέσιμος.',
  'You’re offline. Reconnect to save changes.':
    'Είστε εκτός σύνδεσης. Συνδεθείτε ξανά για να αποθηκεύσετε τις αλλαγές.',
  'You’re offline. Your saved work is available.':
    'Είστε εκτός σύνδεσης. Η αποθηκευμένη εργασία σας είναι διαθέσιμη.',
  Zoom: 'Zoom',
  'Zoom cloud transcripts require an eligible paid host account, cloud recording and transcript access.':
    'Οι απομαγνητοφωνήσεις νέφους του Zoom απαιτούν κατάλληλο επί πληρωμή λογαριασμό οικοδεσπότη, ηχογράφηση στο νέφος και πρόσβαση στις απομαγνητοφωνήσεις.',
  'Zoom meetings need a start time. Choose a calendar provider for all-day events.':
    'Οι συναντήσεις Zoom χρειάζονται ώρα έναρξης. Επιλέξτε πάροχο ημερολογίου για ολοήμερα συμβάντα.',
  'and acknowledge our': 'και λαμβάνετε υπόψη τη',
  min: 'λεπτά',
  minutes: 'λεπτά',
  'moves you forward.': 'σας πηγαίνει μπροστά.',
  occurrences: 'επαναλήψεις',
  'preview terms': 'όρους προεπισκόπησης',
  'privacy notice': 'δήλωση απορρήτου',
  stopped: 'σταμάτησε',
  '{count} drafts to review': '{count} πρόχειρα προς έλεγχο',
  '{count} earlier meetings added.': 'Προστέθηκαν {count} προηγούμενες συναντήσεις.',
  '{count} events checked.': 'Ελέγχθηκαν {count} συμβάντα.',
  '{count} imported. {skipped} already in your workspace.':
    'Εισήχθησαν {count}. {skipped} υπάρχουν ήδη στον χώρο εργασίας σας.',
  '{count} open': '{count} ανοιχτό',
  '{count} · Changes awaiting sync': '{count} · Αλλαγές σε αναμονή συγχρονισμού',
  '{value0} minutes': '{value0} λεπτά',
  '{value0} minutes · {value1}': '{value0} λεπτά · {value1}',
  '← Back': '← Πίσω',
};

/**
 * Modules that import this default share one and the same object, so it has to be treated as
 * read-only: an entry changed at run time would change for each of them.
 */
export default dictionary;
