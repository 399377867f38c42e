// The complete dictionary of pl. Written by `npx tsx scripts/dictionaries.ts`;
// i18n/dictionaries/README.md says how to change it.
import type { CompleteDictionary } from '../types';

/**
 * Maps English interface text to its Polish wording, with the English sentence itself serving as
 * the key. A key therefore has to match the source text exactly, including curly apostrophes,
 * ellipses and final full stops: 'Awaiting confirmation' and 'Awaiting confirmation.' are separate
 * entries. Names in braces are carried into the Polish unchanged but may move, as in '{count}
 * imported. {skipped} already in your workspace.', where each number follows its label. Different
 * keys can share one value ('Back' and 'Previous' both give 'Wstecz'), so the map can't be
 * reversed to recover the English. The type annotation makes the compiler check the object against
 * CompleteDictionary.
 */
const dictionary: CompleteDictionary = {
  '(optional)': '(opcjonalnie)',
  '+ Meeting': '+ Spotkanie',
  '+ Note': '+ Notatka',
  '+ Person': '+ Osoba',
  '+ Task': '+ Zadanie',
  '1 day before': '1 dzień wcześniej',
  '1 hour before': '1 godzinę wcześniej',
  '1 week before': '1 tydzień wcześniej',
  '15 minutes before': '15 minut wcześniej',
  'A LITTLE MORE CLARITY': 'TROCHĘ WIĘCEJ JASNOŚCI',
  'A WORKSPACE THAT COMES WITH YOU': 'OBSZAR ROBOCZY, KTÓRY IDZIE Z TOBĄ',
  'A calendar connection is not recording permission.':
    'Połączenie z kalendarzem nie oznacza zgody na nagrywanie.',
  'A chapter or group already uses this name.':
    'Ta nazwa jest już używana przez oddział lub grupę.',
  'A clear end for every membership.': 'Jasny koniec każdego członkostwa.',
  'A clear slate.': 'Czysta karta.',
  'A community administrator must perform this action.':
    'Tę czynność musi wykonać administrator społeczności.',
  'A completed summary will appear here, with evidence you can review.':
    'Tutaj pojawi się gotowe podsumowanie z dowodami, które możesz sprawdzić.',
  'A connection you both choose.': 'Połączenie, które oboje wybieracie.',
  'A contact changed. Refresh both records before merging.':
    'Osoba została zmieniona. Odśwież oba rekordy przed scaleniem.',
  'A contact changed. Review a fresh preview before merging.':
    'Osoba została zmieniona. Przejrzyj nowy podgląd przed scaleniem.',
  'A contact or its linked history changed after merging. Nothing was reverted.':
    'Po scaleniu zmieniła się osoba lub jej powiązana historia. Niczego nie cofnięto.',
  'A conversation starts here.': 'Tu zaczyna się rozmowa.',
  'A fresh start.': 'Nowy początek.',
  'A fresh way in.': 'Nowy sposób wejścia.',
  'A group already uses this name.': 'Ta nazwa jest już używana przez grupę.',
  'A linked person or meeting is no longer available. Review the links and try again.':
    'Powiązana osoba lub spotkanie nie są już dostępne. Przejrzyj powiązania i spróbuj ponownie.',
  'A little breathing room.': 'Trochę oddechu.',
  'A little clarity, {name}.': 'Trochę jasności, {name}.',
  'A little context (optional)': 'Trochę kontekstu (opcjonalnie)',
  'A little permission first.': 'Najpierw drobna zgoda.',
  'A little room to move forward.': 'Trochę miejsca, by iść naprzód.',
  'A meeting connection cannot be changed.': 'Nie można zmienić połączenia spotkania.',
  'A meeting provider cannot be changed.': 'Nie można zmienić dostawcy spotkania.',
  'A name, a thought, a next step…': 'Imię, myśl, następny krok…',
  'A new connection, remembered.': 'Nowe połączenie, zapamiętane.',
  'A poll supports up to 100 participants.': 'Ankieta obsługuje maksymalnie 100 uczestników.',
  'A regular follow-up, a weekly review, a habit worth keeping. Start with a schedule you can review.':
    'Regularne sprawdzenie postępów, cotygodniowy przegląd, nawyk wart utrzymania. Zacznij od harmonogramu, który możesz przejrzeć.',
  'A related person': 'Powiązana osoba',
  'A reviewed task changed. Nothing was removed.':
    'Przejrzane zadanie zostało zmienione. Niczego nie usunięto.',
  'A reviewed task now has linked notes or planned time. Nothing was removed.':
    'Przejrzane zadanie ma teraz powiązane notatki lub zaplanowany czas. Niczego nie usunięto.',
  'A sample of the calendar': 'Próbka kalendarza',
  'A selected action was already removed. Create a new manual task if you need it again.':
    'Wybrana czynność została już usunięta. Utwórz nowe zadanie ręcznie, jeśli znów jest potrzebne.',
  'A selected source is unavailable.': 'Wybrane źródło jest niedostępne.',
  'A smaller circle, a shared purpose.': 'Mniejszy krąg, wspólny cel.',
  'A source for this answer is no longer available. The answer has been withdrawn.':
    'Źródło tej odpowiedzi nie jest już dostępne. Odpowiedź została wycofana.',
  'A source used by this operation was deleted.':
    'Źródło używane przez tę operację zostało usunięte.',
  'A started session cannot be rescheduled.': 'Nie można zmienić terminu rozpoczętej sesji.',
  'A thought worth keeping.': 'Myśl warta zachowania.',
  'A time is ambiguous at a daylight-saving change. Export that event with an explicit UTC time.':
    'Godzina jest niejednoznaczna przy zmianie czasu. Wyeksportuj to wydarzenie z jawnie podanym czasem UTC.',
  'A valid sender is required.': 'Wymagany jest prawidłowy nadawca.',
  'AI processing is awaiting secure configuration. Your corrected source remains saved.':
    'Przetwarzanie AI czeka na bezpieczną konfigurację. Twoje poprawione źródło pozostaje zapisane.',
  'AI processing is awaiting secure configuration. Your notes remain available.':
    'Przetwarzanie AI czeka na bezpieczną konfigurację. Twoje notatki pozostają dostępne.',
  'AI processing is not available yet. You can keep private notes and upload authorized sources.':
    'Przetwarzanie AI nie jest jeszcze dostępne. Możesz prowadzić prywatne notatki i przesyłać autoryzowane źródła.',
  'AI processing is not available yet. Your corrected source is saved.':
    'Przetwarzanie AI nie jest jeszcze dostępne. Twoje poprawione źródło zostało zapisane.',
  Accept: 'Akceptuj',
  'Accept introduction': 'Zaakceptuj przedstawienie',
  'Accept invitation': 'Zaakceptuj zaproszenie',
  Accepted: 'Zaakceptowano',
  'Access ends': 'Koniec dostępu',
  Account: 'Konto',
  'Account & preferences': 'Konto i preferencje',
  'Account actions': 'Działania na koncie',
  'Account disconnected.': 'Konto zostało odłączone.',
  'Account recovery': 'Odzyskiwanie konta',
  Accounts: 'Konta',
  'Action taken': 'Podjęte działanie',
  Active: 'Aktywny',
  'Active series': 'Aktywne serie',
  Add: 'Dodaj',
  'Add a meeting to your day or connect your Google or Microsoft calendar in Account.':
    'Dodaj spotkanie do swojego dnia lub połącz kalendarz Google albo Microsoft w sekcji Konto.',
  'Add a note title before saving.': 'Dodaj tytuł notatki przed zapisaniem.',
  'Add a participant to create their private voting link.':
    'Dodaj uczestnika, aby utworzyć jego prywatny link do głosowania.',
  'Add a person': 'Dodaj osobę',
  'Add a person to keep your conversations, notes and next steps together. Your notes stay private.':
    'Dodaj osobę, aby trzymać razem rozmowy, notatki i następne kroki. Twoje notatki pozostają prywatne.',
  'Add a source': 'Dodaj źródło',
  'Add a step': 'Dodaj krok',
  'Add a task': 'Dodaj zadanie',
  'Add a title, a valid start time and a duration between 5 and 1440 minutes.':
    'Dodaj tytuł, prawidłową godzinę rozpoczęcia i czas trwania od 5 do 1440 minut.',
  'Add another time': 'Dodaj inny termin',
  'Add calendar': 'Dodaj kalendarz',
  'Add person': 'Dodaj osobę',
  'Add to device calendar': 'Dodaj do kalendarza urządzenia',
  'Add to my tasks': 'Dodaj do moich zadań',
  Added: 'Dodano',
  Administrator: 'Administrator',
  After: 'Po',
  'After a number of tasks': 'Po określonej liczbie zadań',
  'After this change': 'Po tej zmianie',
  'After your meetings': 'Po Twoich spotkaniach',
  Agenda: 'Agenda',
  'Agenda or preparation': 'Agenda lub przygotowanie',
  'Agenda · optional': 'Agenda · opcjonalnie',
  'All calendars': 'Wszystkie kalendarze',
  'All caught up.': 'Wszystko na bieżąco.',
  'All current community members': 'Wszyscy obecni członkowie społeczności',
  'All day': 'Cały dzień',
  'All open': 'Wszystkie otwarte',
  'All organizers are required.': 'Wszyscy organizatorzy są wymagani.',
  'All polls': 'Wszystkie ankiety',
  'All series': 'Wszystkie serie',
  'All sources': 'Wszystkie źródła',
  'All types': 'Wszystkie typy',
  'All-day event': 'Wydarzenie całodniowe',
  'Allow a new invitation': 'Zezwól na nowe zaproszenie',
  'Already a member': 'Już członek',
  'Already added to your tasks': 'Już dodano do Twoich zadań',
  'Already canceled': 'Już anulowano',
  'Already have a place here?': 'Masz już tu swoje miejsce?',
  'Already have an account? Sign in': 'Masz już konto? Zaloguj się',
  'Already present': 'Już obecny',
  'Already removed': 'Już usunięto',
  'Already started': 'Już rozpoczęto',
  'Also block the proposer in this community': 'Zablokuj też proponującego w tej społeczności',
  'Also block this organizer for me': 'Zablokuj też tego organizatora dla mnie',
  'Always within reach.': 'Zawsze pod ręką.',
  'An introduction for these members is already open.':
    'Przedstawienie tych członków jest już otwarte.',
  'An open invitation already exists. Review it before creating another link.':
    'Otwarte zaproszenie już istnieje. Przejrzyj je przed utworzeniem kolejnego linku.',
  'An open invitation already exists. Review or revoke it before creating another link.':
    'Otwarte zaproszenie już istnieje. Przejrzyj je lub unieważnij przed utworzeniem kolejnego linku.',
  'An unfinished upload is saved. Select the original file to continue.':
    'Niedokończone przesyłanie zostało zapisane. Wybierz oryginalny plik, aby kontynuować.',
  'Another concern': 'Inny problem',
  'Another operator changed this setting. Review the refreshed state before making a new change.':
    'Inny operator zmienił to ustawienie. Przejrzyj odświeżony stan przed wprowadzeniem nowej zmiany.',
  'Answers use only your authorized sources. Missing evidence stays missing.':
    'Odpowiedzi korzystają tylko z Twoich autoryzowanych źródeł. Brakujące dowody pozostają brakujące.',
  'Any provider': 'Dowolny dostawca',
  Anyone: 'Każdy',
  'App-specific password': 'Hasło do aplikacji',
  'AppProvider is missing.': 'Brak AppProvider.',
  Appearance: 'Wygląd',
  'Apple Calendar / iCloud': 'Kalendarz Apple / iCloud',
  'Apply from original occurrence': 'Zastosuj od pierwotnego wystąpienia',
  'Approved tasks from earlier versions stay unchanged. Check them before confirming any new proposals.':
    'Zatwierdzone zadania z wcześniejszych wersji pozostają bez zmian. Sprawdź je przed potwierdzeniem nowych propozycji.',
  'Ask for access to available transcripts. Importing and processing a transcript still requires your confirmation.':
    'Poproś o dostęp do dostępnych transkrypcji. Import i przetworzenie transkrypcji nadal wymaga Twojego potwierdzenia.',
  'Ask me to choose': 'Pozwól mi wybrać',
  'Ask with sources': 'Zapytaj ze źródłami',
  'Ask your meeting history': 'Zapytaj swoją historię spotkań',
  'At a chosen date and time': 'W wybranym dniu i o wybranej godzinie',
  'At least 8 characters': 'Co najmniej 8 znaków',
  'At least two tasks must fit within one calendar year.':
    'Co najmniej dwa zadania muszą się zmieścić w jednym roku kalendarzowym.',
  'At the due time': 'W terminie',
  'Attach file': 'Załącz plik',
  Attached: 'Załączono',
  'Attachment removed.': 'Załącznik został usunięty.',
  'Attachments, organizer identities and conference metadata are omitted. No invitations are sent.':
    'Załączniki, tożsamości organizatorów i metadane konferencji są pomijane. Zaproszenia nie są wysyłane.',
  'Attendees are not imported as contacts or invited.':
    'Uczestnicy nie są importowani jako osoby ani zapraszani.',
  Audience: 'Odbiorcy',
  'Audio and UTF-8 text, up to 24 MB. Raw uploads are retained for 30 days after processing.':
    'Audio i tekst UTF-8, do 24 MB. Surowe pliki są przechowywane przez 30 dni po przetworzeniu.',
  'Audio duration in minutes': 'Czas trwania audio w minutach',
  'Automatic change subscriptions are not enabled for this provider yet.':
    'Automatyczne subskrypcje zmian nie są jeszcze włączone dla tego dostawcy.',
  'Automatic meeting memory is not available for this workspace yet. Your private notes and manual next steps are always available.':
    'Automatyczna pamięć spotkań nie jest jeszcze dostępna w tym obszarze roboczym. Twoje prywatne notatki i ręcznie dodane następne kroki są zawsze dostępne.',
  'Automatic processing is not available yet. Your private copy is saved.':
    'Automatyczne przetwarzanie nie jest jeszcze dostępne. Twoja prywatna kopia została zapisana.',
  'Available data depends on your provider, account and permissions. Connecting a calendar does not automatically import private notes or record calls.':
    'Dostępne dane zależą od Twojego dostawcy, konta i uprawnień. Połączenie kalendarza nie importuje automatycznie prywatnych notatek ani nie nagrywa rozmów.',
  'Available times': 'Dostępne terminy',
  'Available until': 'Dostępne do',
  'Awaiting confirmation': 'Oczekiwanie na potwierdzenie',
  'Awaiting confirmation.': 'Oczekuje na potwierdzenie.',
  'Awaiting file': 'Oczekiwanie na plik',
  'Awaiting response': 'Oczekiwanie na odpowiedź',
  'Awaiting review': 'Oczekiwanie na przegląd',
  Back: 'Wstecz',
  'Back to calendar': 'Wróć do kalendarza',
  'Back to connected accounts': 'Wróć do połączonych kont',
  'Back to contacts': 'Wróć do osób',
  'Back to results': 'Wróć do wyników',
  'Back to sign in': 'Wróć do logowania',
  'Back to your day': 'Wróć do swojego dnia',
  Before: 'Przed',
  'Before the selected occurrence': 'Przed wybranym wystąpieniem',
  'Before this change': 'Przed tą zmianą',
  'Before we meet': 'Zanim się spotkamy',
  'Before you delete': 'Zanim usuniesz',
  'Block member': 'Zablokuj członka',
  Bold: 'Pogrubienie',
  'Booking window (days)': 'Okno rezerwacji (dni)',
  'Bookings per day': 'Rezerwacje dziennie',
  'Bookings stay in Corvane. Provider invitations are not sent.':
    'Rezerwacje pozostają w Corvane. Zaproszenia dostawcy nie są wysyłane.',
  'Both people accepted': 'Obie osoby zaakceptowały',
  'Both recipients must accept the current introduction first.':
    'Obaj odbiorcy muszą najpierw zaakceptować bieżące przedstawienie.',
  'Bring a source you have permission to use.':
    'Dodaj źródło, do którego używania masz uprawnienia.',
  'Bring your Google and Microsoft calendars into one place.':
    'Zbierz swoje kalendarze Google i Microsoft w jednym miejscu.',
  'Bring your calendars and meeting platforms into one place. You decide which accounts to connect.':
    'Zbierz swoje kalendarze i platformy spotkań w jednym miejscu. Ty decydujesz, które konta połączyć.',
  'Bring your calendars together. See what is next, arrive prepared, and leave with a clear next step.':
    'Połącz swoje kalendarze. Zobacz, co dalej, przygotuj się i wyjdź z jasnym następnym krokiem.',
  'Bring your people with you.': 'Zabierz ze sobą swoich ludzi.',
  'Bring your work with you.': 'Zabierz ze sobą swoją pracę.',
  'Build a useful rhythm.': 'Zbuduj przydatny rytm.',
  'Bullet list': 'Lista punktowana',
  'By a final date': 'Do daty końcowej',
  'By creating an account, you agree to the': 'Tworząc konto, akceptujesz',
  'CSV format': 'Format CSV',
  CalDAV: 'CalDAV',
  Calendar: 'Kalendarz',
  'Calendar access was not granted. You can continue with connected online calendars.':
    'Nie przyznano dostępu do kalendarza. Możesz kontynuować z połączonymi kalendarzami online.',
  'Calendar activity could not be changed.': 'Nie można zmienić aktywności kalendarza.',
  'Calendar attachments and alarms are not imported.':
    'Załączniki i alarmy kalendarza nie są importowane.',
  'Calendar conflict': 'Konflikt w kalendarzu',
  'Calendar events (.ics)': 'Wydarzenia kalendarza (.ics)',
  'Calendar items: {count} · {date}': 'Elementy kalendarza: {count} · {date}',
  'Calendar name': 'Nazwa kalendarza',
  'Calendar server URL': 'Adres URL serwera kalendarza',
  'Calendar subscriptions': 'Subskrypcje kalendarzy',
  'Calendar synchronization requested. Provider updates may take a moment.':
    'Zażądano synchronizacji kalendarza. Aktualizacje dostawcy mogą chwilę potrwać.',
  'Calendar times follow this setting. Date-only tasks keep their original day.':
    'Godziny w kalendarzu są zgodne z tym ustawieniem. Zadania tylko z datą zachowują swój pierwotny dzień.',
  'Calendar unavailable': 'Kalendarz niedostępny',
  'Calendar update status': 'Stan aktualizacji kalendarza',
  'Calendar updates need permission. Reconnect this account; your organization may restrict access.':
    'Aktualizacje kalendarza wymagają uprawnień. Połącz ponownie to konto; Twoja organizacja może ograniczać dostęp.',
  'Calendar username': 'Nazwa użytkownika kalendarza',
  'Calendars to check': 'Kalendarze do sprawdzenia',
  Cancel: 'Anuluj',
  'Cancel an existing series before creating another.':
    'Anuluj istniejącą serię przed utworzeniem kolejnej.',
  'Cancel every occurrence in this series? Guest invitation links will stop working.':
    'Anulować wszystkie wystąpienia w tej serii? Linki z zaproszeniami dla gości przestaną działać.',
  'Cancel meeting': 'Anuluj spotkanie',
  'Cancel meeting?': 'Anulować spotkanie?',
  'Cancel remaining dates': 'Anuluj pozostałe terminy',
  'Cancel remaining tasks from': 'Anuluj pozostałe zadania od',
  'Cancel the remaining unchanged tasks from the selected occurrence?':
    'Anulować pozostałe niezmienione zadania od wybranego wystąpienia?',
  'Cancel the whole series': 'Anuluj całą serię',
  'Cancel this imported series in its original calendar.':
    'Anuluj tę zaimportowaną serię w jej pierwotnym kalendarzu.',
  'Cancel this meeting': 'Anuluj to spotkanie',
  'Cancel this session': 'Anuluj tę sesję',
  'Cancel upload': 'Anuluj przesyłanie',
  'Cancellation does not accept replacement content.':
    'Anulowanie nie przyjmuje treści zastępczej.',
  Cancelled: 'Anulowano',
  'Cannot attend': 'Nie mogę uczestniczyć',
  'Capture a task': 'Zapisz zadanie',
  'Capture inbox': 'Skrzynka szybkich zapisków',
  'Capture the next thing you want to move forward.':
    'Zapisz następną rzecz, którą chcesz posunąć naprzód.',
  'Capture what matters. Your notes are private.':
    'Zapisz to, co ważne. Twoje notatki są prywatne.',
  'Captured text': 'Zapisany tekst',
  'Change belongs to another workspace.': 'Zmiana należy do innego obszaru roboczego.',
  'Change details': 'Szczegóły zmiany',
  'Change end date': 'Zmień datę końcową',
  'Change it with the country / region selector below.':
    'Zmień to za pomocą poniższego wyboru kraju / regionu.',
  'Change remaining dates': 'Zmień pozostałe terminy',
  'Change to make': 'Zmiana do wprowadzenia',
  'Changes apply to the whole series. Individually edited occurrences keep their exceptions.':
    'Zmiany dotyczą całej serii. Indywidualnie edytowane wystąpienia zachowują swoje wyjątki.',
  'Changes apply to this occurrence only. The rest of the series stays as scheduled.':
    'Zmiany dotyczą tylko tego wystąpienia. Reszta serii pozostaje zgodna z harmonogramem.',
  'Changes apply to this task only. It will be kept when the remaining series is cancelled.':
    'Zmiany dotyczą tylko tego zadania. Zostanie ono zachowane po anulowaniu pozostałej części serii.',
  'Changes are no longer available through this link. Please contact the organizer.':
    'Zmiany nie są już dostępne przez ten link. Skontaktuj się z organizatorem.',
  'Changes arrived out of order.': 'Zmiany dotarły w niewłaściwej kolejności.',
  'Changes need attention. Your draft is still here.':
    'Zmiany wymagają uwagi. Twoja wersja robocza nadal tu jest.',
  'Changes saved.': 'Zapisano zmiany.',
  'Changes waiting to sync for {account}: {count}':
    'Zmiany oczekujące na synchronizację dla {account}: {count}',
  Chapter: 'Oddział',
  'Chapters & groups': 'Oddziały i grupy',
  'Check columns': 'Sprawdź kolumny',
  'Check each owner, date and source. These become your private tasks; no one is notified or assigned work.':
    'Sprawdź każdego właściciela, datę i źródło. Staną się one Twoimi prywatnymi zadaniami; nikt nie zostanie powiadomiony ani nie otrzyma przydzielonej pracy.',
  'Check that your browser or meeting application is available.':
    'Sprawdź, czy przeglądarka lub aplikacja do spotkań jest dostępna.',
  'Check the calendar server, account and app-specific password, then try again.':
    'Sprawdź serwer kalendarza, konto i hasło do aplikacji, a następnie spróbuj ponownie.',
  'Check the dates, time zone and meeting link. A missing local time cannot be scheduled; a repeated time needs an explicit choice.':
    'Sprawdź daty, strefę czasową i link do spotkania. Nie można zaplanować nieistniejącej godziny lokalnej; powtórzona godzina wymaga jawnego wyboru.',
  'Check the details and choose an available time.': 'Sprawdź szczegóły i wybierz dostępny termin.',
  'Check the details and try again.': 'Sprawdź szczegóły i spróbuj ponownie.',
  'Check the poll details. Use distinct future times and close voting before the first option.':
    'Sprawdź szczegóły ankiety. Użyj różnych przyszłych terminów i zamknij głosowanie przed pierwszą opcją.',
  'Check the recorder’s existing status. This does not start another recording.':
    'Sprawdź bieżący stan rejestratora. Nie rozpoczyna to kolejnego nagrania.',
  'Check the visible range, account status and provider permissions before creating another copy.':
    'Sprawdź widoczny zakres, stan konta i uprawnienia dostawcy przed utworzeniem kolejnej kopii.',
  'Check your inbox.': 'Sprawdź skrzynkę odbiorczą.',
  'Checking available transcripts…': 'Sprawdzanie dostępnych transkrypcji…',
  'Checking calendar…': 'Sprawdzanie kalendarza…',
  'Checking…': 'Sprawdzanie…',
  Choose: 'Wybierz',
  'Choose 15 to 480 minutes.': 'Wybierz od 15 do 480 minut.',
  'Choose 2–100 tasks within one year. Try a nearer end date or a different interval.':
    'Wybierz od 2 do 100 zadań w ciągu jednego roku. Spróbuj bliższej daty końcowej lub innego interwału.',
  'Choose a CSV file': 'Wybierz plik CSV',
  'Choose a PDF, PNG, JPEG or UTF-8 text file between 1 byte and 24 MB.':
    'Wybierz plik PDF, PNG, JPEG lub tekstowy UTF-8 o rozmiarze od 1 bajta do 24 MB.',
  'Choose a PDF, PNG, JPEG or UTF-8 text file up to 24 MB.':
    'Wybierz plik PDF, PNG, JPEG lub tekstowy UTF-8 o rozmiarze do 24 MB.',
  'Choose a UTF-8 file no larger than 500 KB.': 'Wybierz plik UTF-8 nie większy niż 500 KB.',
  'Choose a connected account for this provider.': 'Wybierz połączone konto dla tego dostawcy.',
  'Choose a date range of up to 366 days.': 'Wybierz zakres dat obejmujący maksymalnie 366 dni.',
  'Choose a date-only deadline or an exact time, not both.':
    'Wybierz termin tylko z datą albo dokładną godzinę, nie oba naraz.',
  'Choose a file': 'Wybierz plik',
  'Choose a file encoded as UTF-8.': 'Wybierz plik zakodowany w UTF-8.',
  'Choose a file up to 24 MB.': 'Wybierz plik o rozmiarze do 24 MB.',
  'Choose a file with a valid name of up to 255 characters, without slashes or control characters.':
    'Wybierz plik o prawidłowej nazwie do 255 znaków, bez ukośników i znaków sterujących.',
  'Choose a frequency, interval and exactly one finite end.':
    'Wybierz częstotliwość, interwał i dokładnie jeden skończony koniec.',
  'Choose a future date and a valid, unambiguous time in this time zone.':
    'Wybierz przyszłą datę i prawidłową, jednoznaczną godzinę w tej strefie czasowej.',
  'Choose a future date and time. To remove a member now, use the separate removal action.':
    'Wybierz przyszłą datę i godzinę. Aby usunąć członka teraz, użyj osobnej czynności usuwania.',
  'Choose a member': 'Wybierz członka',
  'Choose a narrower range containing at most 200 meetings.':
    'Wybierz węższy zakres zawierający maksymalnie 200 spotkań.',
  'Choose a narrower range containing at most 500 work blocks.':
    'Wybierz węższy zakres zawierający maksymalnie 500 bloków pracy.',
  'Choose a password you do not use elsewhere.':
    'Wybierz hasło, którego nie używasz nigdzie indziej.',
  'Choose a planner range of up to 93 days.':
    'Wybierz zakres planera obejmujący maksymalnie 93 dni.',
  'Choose a reminder from zero to 10080 minutes, or turn it off.':
    'Wybierz przypomnienie od zera do 10080 minut lub je wyłącz.',
  'Choose a session before blocking its creator.': 'Wybierz sesję przed zablokowaniem jej twórcy.',
  'Choose a session range of at most 93 days.':
    'Wybierz zakres sesji obejmujący maksymalnie 93 dni.',
  'Choose a smaller calendar range, or use the complete account export for a large contact list.':
    'Wybierz mniejszy zakres kalendarza lub użyj pełnego eksportu konta w przypadku dużej listy kontaktów.',
  'Choose a supported audio file or UTF-8 text transcript up to 24 MB.':
    'Wybierz obsługiwany plik audio lub transkrypcję tekstową UTF-8 o rozmiarze do 24 MB.',
  'Choose a supported file type.': 'Wybierz obsługiwany typ pliku.',
  'Choose a supported file up to 24 MB.': 'Wybierz obsługiwany plik o rozmiarze do 24 MB.',
  'Choose a time that does not overlap another occurrence in this schedule.':
    'Wybierz godzinę, która nie pokrywa się z innym wystąpieniem w tym harmonogramie.',
  'Choose a valid IANA time zone.': 'Wybierz prawidłową strefę czasową IANA.',
  'Choose a valid civil start date or local date and time.':
    'Wybierz prawidłową kalendarzową datę rozpoczęcia lub lokalną datę i godzinę.',
  'Choose a valid date and time.': 'Wybierz prawidłową datę i godzinę.',
  'Choose a valid due date.': 'Wybierz prawidłowy termin.',
  'Choose a valid final civil date.': 'Wybierz prawidłową końcową datę kalendarzową.',
  'Choose a valid time zone.': 'Wybierz prawidłową strefę czasową.',
  'Choose a valid time.': 'Wybierz prawidłową godzinę.',
  'Choose a valid, unambiguous local time.': 'Wybierz prawidłowy i jednoznaczny czas lokalny.',
  'Choose a work block lasting 15 minutes to 8 hours.':
    'Wybierz blok pracy trwający od 15 minut do 8 godzin.',
  'Choose a writable calendar': 'Wybierz kalendarz z możliwością zapisu',
  'Choose an account below. Your provider will show the permissions before you agree.':
    'Wybierz konto poniżej. Dostawca pokaże uprawnienia, zanim wyrazisz zgodę.',
  'Choose an audio file or UTF-8 text transcript between 1 byte and 24 MB.':
    'Wybierz plik audio lub transkrypcję tekstową UTF-8 o rozmiarze od 1 bajta do 24 MB.',
  'Choose an audio file with a measurable duration of up to two hours.':
    'Wybierz plik audio o mierzalnym czasie trwania do dwóch godzin.',
  'Choose an available appointment time.': 'Wybierz dostępny termin wizyty.',
  'Choose an end date after the start, within 366 days.':
    'Wybierz datę końcową po rozpoczęciu, w ciągu 366 dni.',
  'Choose an end within one calendar year of the start.':
    'Wybierz koniec w ciągu jednego roku kalendarzowego od rozpoczęcia.',
  'Choose an end within two years of the first meeting.':
    'Wybierz koniec w ciągu dwóch lat od pierwszego spotkania.',
  'Choose an introduction before blocking its proposer.':
    'Wybierz przedstawienie przed zablokowaniem proponującego.',
  'Choose an occurrence of this series.': 'Wybierz wystąpienie tej serii.',
  'Choose an open task.': 'Wybierz otwarte zadanie.',
  'Choose an original occurrence from this schedule.':
    'Wybierz pierwotne wystąpienie z tego harmonogramu.',
  'Choose an original occurrence from this series.': 'Wybierz pierwotne wystąpienie z tej serii.',
  'Choose another existing member.': 'Wybierz innego istniejącego członka.',
  'Choose another member.': 'Wybierz innego członka.',
  'Choose another task': 'Wybierz inne zadanie',
  'Choose another view or add a task.': 'Wybierz inny widok lub dodaj zadanie.',
  'Choose attachment': 'Wybierz załącznik',
  'Choose between 2 and 100 occurrences.': 'Wybierz od 2 do 100 wystąpień.',
  'Choose calendars': 'Wybierz kalendarze',
  'Choose calendars for this link. Newly connected accounts are not added automatically.':
    'Wybierz kalendarze dla tego linku. Nowo połączone konta nie są dodawane automatycznie.',
  'Choose calendars to sync. Imported history stays when you deselect a calendar.':
    'Wybierz kalendarze do synchronizacji. Zaimportowana historia pozostaje po odznaczeniu kalendarza.',
  'Choose calendars to view on this device. Nothing is imported without your action.':
    'Wybierz kalendarze do wyświetlania na tym urządzeniu. Nic nie jest importowane bez Twojego działania.',
  'Choose date': 'Wybierz datę',
  'Choose distinct actions and edits for the same selection.':
    'Wybierz różne działania i zmiany dla tego samego wyboru.',
  'Choose distinct future options lasting 15 to 240 minutes within 90 days.':
    'Wybierz różne przyszłe opcje trwające od 15 do 240 minut w ciągu 90 dni.',
  'Choose distinct weekdays for a weekly rule.':
    'Wybierz różne dni tygodnia dla reguły tygodniowej.',
  'Choose fewer calendars or a shorter date range.':
    'Wybierz mniej kalendarzy lub krótszy zakres dat.',
  'Choose one of this poll’s proposed times.':
    'Wybierz jeden z terminów zaproponowanych w tej ankiecie.',
  'Choose synchronized accounts. Review sharing after changing their calendar selection.':
    'Wybierz synchronizowane konta. Po zmianie wyboru ich kalendarzy przejrzyj udostępnianie.',
  'Choose the email column': 'Wybierz kolumnę e-mail',
  'Choose the first occurrence': 'Wybierz pierwsze wystąpienie',
  'Choose the task and the time.': 'Wybierz zadanie i godzinę.',
  'Choose this time': 'Wybierz ten termin',
  'Choose time': 'Wybierz godzinę',
  'Choose two different contacts.': 'Wybierz dwie różne osoby.',
  'Choose two different members.': 'Wybierz dwóch różnych członków.',
  'Choose two members who have opted in. They will each review your proposal.':
    'Wybierz dwóch członków, którzy wyrazili zgodę. Każdy z nich przejrzy Twoją propozycję.',
  'Choose up to 93 days. Filter dates use UTC.':
    'Wybierz maksymalnie 93 dni. Daty filtrów używają czasu UTC.',
  'Choose what happens to imported events. The original calendar stays unchanged.':
    'Wybierz, co stanie się z zaimportowanymi wydarzeniami. Pierwotny kalendarz pozostaje bez zmian.',
  'Choose what to bring into your private workspace. Imports create local copies; changes here are not sent back to your provider.':
    'Wybierz, co przenieść do swojego prywatnego obszaru roboczego. Import tworzy lokalne kopie; zmiany wprowadzone tutaj nie są odsyłane do dostawcy.',
  'Choose which occurrence of this time to use.': 'Wybierz, którego wystąpienia tej godziny użyć.',
  'Choose your country / region': 'Wybierz swój kraj / region',
  'Choose your country / region, language and time zone to make yourself at home.':
    'Wybierz swój kraj / region, język i strefę czasową, aby poczuć się jak u siebie.',
  'Chrome / Chromium': 'Chrome / Chromium',
  'Clear filters': 'Wyczyść filtry',
  'Clear selected file': 'Wyczyść wybrany plik',
  'Clear selection': 'Wyczyść wybór',
  'Clock changes are shown with their UTC offsets. Each day follows elapsed time from local midnight.':
    'Zmiany czasu są pokazywane z przesunięciami względem czasu UTC. Każdy dzień odmierza czas, który upłynął od lokalnej północy.',
  Close: 'Zamknij',
  'Close an existing poll before creating another.':
    'Zamknij istniejącą ankietę przed utworzeniem kolejnej.',
  'Close dialog': 'Zamknij okno dialogowe',
  'Close poll': 'Zamknij ankietę',
  'Close source review': 'Zamknij przegląd źródła',
  'Close this poll without creating a meeting?': 'Zamknąć tę ankietę bez tworzenia spotkania?',
  'Close voting before the first proposed time, within the next 30 days.':
    'Zamknij głosowanie przed pierwszym proponowanym terminem, w ciągu najbliższych 30 dni.',
  'Close voting within 30 days and before the first proposed time.':
    'Zamknij głosowanie w ciągu 30 dni i przed pierwszym proponowanym terminem.',
  'Close without action': 'Zamknij bez działania',
  'Close your account.': 'Zamknij swoje konto.',
  Code: 'Kod',
  'Columns do not match': 'Kolumny nie pasują',
  'Community access restricted': 'Dostęp do społeczności ograniczony',
  'Community context': 'Kontekst społeczności',
  'Community context could not be loaded. Your note is still available.':
    'Nie można wczytać kontekstu społeczności. Twoja notatka jest nadal dostępna.',
  'Community invitation': 'Zaproszenie do społeczności',
  'Community moderators can review the reported session and your report.':
    'Moderatorzy społeczności mogą przejrzeć zgłoszoną sesję i Twoje zgłoszenie.',
  'Community safety': 'Bezpieczeństwo społeczności',
  'Community updated.': 'Zaktualizowano społeczność.',
  Company: 'Firma',
  'Company · optional': 'Firma · opcjonalnie',
  Complete: 'Ukończ',
  'Complete a task and come back to see what moved.':
    'Ukończ zadanie i wróć, aby zobaczyć, co się zmieniło.',
  'Complete task': 'Ukończ zadanie',
  Completed: 'Ukończone',
  'Completed task · past allocation': 'Ukończone zadanie · wcześniejszy przydział',
  Confirm: 'Potwierdź',
  'Confirm action': 'Potwierdź działanie',
  'Confirm closing poll': 'Potwierdź zamknięcie ankiety',
  'Confirm contact merge': 'Potwierdź scalenie osób',
  'Confirm import': 'Potwierdź import',
  'Confirm reviewed actions': 'Potwierdź przejrzane działania',
  'Confirm selected time': 'Potwierdź wybrany termin',
  'Confirm series cancellation': 'Potwierdź anulowanie serii',
  'Confirm that participants were informed and the required consent was obtained. You may revoke consent by removing the source.':
    'Potwierdź, że uczestnicy zostali poinformowani i uzyskano wymaganą zgodę. Możesz wycofać zgodę, usuwając źródło.',
  'Confirm the final time': 'Potwierdź ostateczny termin',
  'Confirm transcript processing': 'Potwierdź przetwarzanie transkrypcji',
  'Confirm undo': 'Potwierdź cofnięcie',
  'Confirm undo merge': 'Potwierdź cofnięcie scalenia',
  'Confirm your language and time zone before opening your workspace.':
    'Potwierdź język i strefę czasową przed otwarciem obszaru roboczego.',
  'Connect a calendar': 'Połącz kalendarz',
  'Connect account': 'Połącz konto',
  'Connect an account in Settings before creating a provider meeting.':
    'Połącz konto w Ustawieniach przed utworzeniem spotkania u dostawcy.',
  'Connect an eligible meeting account and separately allow transcript access first.':
    'Najpierw połącz kwalifikujące się konto spotkań i osobno zezwól na dostęp do transkrypcji.',
  'Connect to check or import provider transcripts.':
    'Połącz się, aby sprawdzić lub zaimportować transkrypcje dostawcy.',
  'Connect to join this community.': 'Połącz się, aby dołączyć do tej społeczności.',
  'Connect to manage community content.': 'Połącz się, aby zarządzać treściami społeczności.',
  'Connect to review or change recurring schedules.':
    'Połącz się, aby przejrzeć lub zmienić cykliczne harmonogramy.',
  'Connect to search your full workspace.': 'Połącz się, aby przeszukać cały obszar roboczy.',
  'Connect to the internet to manage attachments.':
    'Połącz się z internetem, aby zarządzać załącznikami.',
  'Connect to the internet to manage subscriptions.':
    'Połącz się z internetem, aby zarządzać subskrypcjami.',
  Connected: 'Połączony',
  'Connected account': 'Połączone konto',
  'Connected accounts': 'Połączone konta',
  'Connected calendars': 'Połączone kalendarze',
  'Connected device': 'Połączone urządzenie',
  'Connecting your account': 'Łączenie konta',
  'Connection removed.': 'Połączenie zostało usunięte.',
  'Connection unavailable.': 'Połączenie niedostępne.',
  'Connection updated.': 'Połączenie zostało zaktualizowane.',
  'Connections and permissions': 'Połączenia i uprawnienia',
  'Consent withdrawn. The result is no longer available.':
    'Zgoda została wycofana. Wynik nie jest już dostępny.',
  'Contact IDs are references only. Imported data cannot change another account’s contacts.':
    'Identyfikatory osób są tylko odwołaniami. Zaimportowane dane nie mogą zmienić osób w innym koncie.',
  'Contact and task import is available for Google and Microsoft accounts.':
    'Import osób i zadań jest dostępny dla kont Google i Microsoft.',
  'Contact to merge into this one': 'Osoba do scalenia z tą',
  'Contacts (.csv)': 'Kontakty (.csv)',
  'Contacts merged. Their private history is together.':
    'Osoby zostały scalone. Ich prywatna historia jest razem.',
  Continue: 'Kontynuuj',
  'Continue in your browser': 'Kontynuuj w przeglądarce',
  'Continue to your day': 'Przejdź do swojego dnia',
  'Continue with Apple': 'Kontynuuj z Apple',
  'Continue with Google': 'Kontynuuj z Google',
  'Continue with Microsoft': 'Kontynuuj z Microsoft',
  'Continues from the previous day': 'Kontynuacja z poprzedniego dnia',
  'Continues on the next day': 'Kontynuacja następnego dnia',
  'Copy link': 'Kopiuj link',
  'Correct words and speaker labels without changing recorded timestamps. Speaker names are labels you supply.':
    'Popraw słowa i etykiety mówców bez zmiany zarejestrowanych znaczników czasu. Nazwy mówców to etykiety, które podajesz.',
  'Corrected source saved': 'Zapisano poprawione źródło',
  'Corrections saved. Review the processing cost to create a new summary.':
    'Zapisano poprawki. Przejrzyj koszt przetwarzania, aby utworzyć nowe podsumowanie.',
  'Could not capture this item.': 'Nie można zapisać tego elementu.',
  'Could not complete this action.': 'Nie można wykonać tej czynności.',
  'Could not complete this action. Refresh and try again.':
    'Nie można wykonać tej czynności. Odśwież i spróbuj ponownie.',
  'Could not connect. Please try again.': 'Nie można nawiązać połączenia. Spróbuj ponownie.',
  'Could not open this meeting': 'Nie można otworzyć tego spotkania',
  'Could not read this calendar. Check the link, format and access permission.':
    'Nie można odczytać tego kalendarza. Sprawdź link, format i uprawnienia dostępu.',
  'Could not reset your password.': 'Nie można zresetować hasła.',
  'Could not save this draft.': 'Nie można zapisać tej wersji roboczej.',
  'Could not save this source review. Your edits are still here.':
    'Nie można zapisać tego przeglądu źródła. Twoje zmiany nadal tu są.',
  'Could not send a reset link.': 'Nie można wysłać linku do resetowania.',
  'Could not sign out. Please reconnect.': 'Nie można się wylogować. Połącz się ponownie.',
  'Country / region': 'Kraj / region',
  'Counts are hidden unless both response groups contain at least five current members.':
    'Liczby są ukryte, chyba że obie grupy odpowiedzi obejmują co najmniej pięciu obecnych członków.',
  Create: 'Utwórz',
  'Create a chapter or group': 'Utwórz oddział lub grupę',
  'Create a meeting': 'Utwórz spotkanie',
  'Create a session': 'Utwórz sesję',
  'Create account': 'Utwórz konto',
  'Create invitation link': 'Utwórz link z zaproszeniem',
  'Create or reopen a task before planning time.':
    'Utwórz zadanie lub otwórz je ponownie przed zaplanowaniem czasu.',
  'Create poll': 'Utwórz ankietę',
  'Create private voting link': 'Utwórz prywatny link do głosowania',
  'Create recurring tasks': 'Utwórz zadania cykliczne',
  'Create scheduling link': 'Utwórz link do planowania',
  'Create selected invitation links': 'Utwórz wybrane linki z zaproszeniami',
  'Create summary': 'Utwórz podsumowanie',
  'Create your account': 'Utwórz swoje konto',
  Created: 'Utworzono',
  'Creating…': 'Tworzenie…',
  'Cross-site writes are not allowed.': 'Zapisy między witrynami są niedozwolone.',
  Current: 'Bieżący',
  'Current end': 'Bieżący koniec',
  'Current intentions, not recorded attendance. Individual responses remain private.':
    'Bieżące zamiary, a nie zarejestrowana obecność. Indywidualne odpowiedzi pozostają prywatne.',
  'Current linked meeting': 'Obecnie powiązane spotkanie',
  'Current linked person': 'Obecnie powiązana osoba',
  'Current version': 'Bieżąca wersja',
  Daily: 'Codziennie',
  Dark: 'Ciemny',
  'Dark appearance': 'Ciemny wygląd',
  Date: 'Data',
  'Date and time': 'Data i godzina',
  'Date only': 'Tylko data',
  'Dates before the selected occurrence or in the past are not added.':
    'Daty przed wybranym wystąpieniem lub w przeszłości nie są dodawane.',
  'Dates refer to the last update, in your account’s time zone.':
    'Daty odnoszą się do ostatniej aktualizacji, w strefie czasowej Twojego konta.',
  'Dates to add': 'Daty do dodania',
  'Dates to cancel': 'Daty do anulowania',
  'Dates to update': 'Daty do aktualizacji',
  Day: 'Dzień',
  'Days of the week': 'Dni tygodnia',
  'Deactivate this scheduling link? Existing meetings will stay.':
    'Dezaktywować ten link do planowania? Istniejące spotkania pozostaną.',
  'Deadline type': 'Rodzaj terminu',
  Decline: 'Odrzuć',
  Declined: 'Odrzucono',
  'Default calendar': 'Domyślny kalendarz',
  Delete: 'Usuń',
  'Delete account': 'Usuń konto',
  'Delete my account': 'Usuń moje konto',
  'Delete shared note': 'Usuń udostępnioną notatkę',
  'Delete task': 'Usuń zadanie',
  'Delete the group, its memberships, sessions and session responses? Personal work and community membership are kept.':
    'Usunąć grupę, jej członkostwa, sesje i odpowiedzi na sesje? Praca osobista i członkostwo w społeczności zostaną zachowane.',
  'Delete this device recording?': 'Usunąć to nagranie z urządzenia?',
  'Delete this group': 'Usuń tę grupę',
  'Delete this task?': 'Usunąć to zadanie?',
  'Delete your account': 'Usuń swoje konto',
  'Deleting your account is a permanent decision.': 'Usunięcie konta to trwała decyzja.',
  'Deletion could not be completed.': 'Nie można dokończyć usuwania.',
  Description: 'Opis',
  Details: 'Szczegóły',
  'Details for the organizers': 'Szczegóły dla organizatorów',
  'Device calendars': 'Kalendarze urządzenia',
  'Device calendars are available in the phone app only.':
    'Kalendarze urządzenia są dostępne tylko w aplikacji na telefon.',
  'Device event limit': 'Limit wydarzeń urządzenia',
  'Device events stay on this device. For calendars on your other devices, connect the calendar account instead.':
    'Wydarzenia z urządzenia pozostają na tym urządzeniu. W przypadku kalendarzy na innych urządzeniach połącz zamiast tego konto kalendarza.',
  'Device-only calendars are not included.':
    'Kalendarze dostępne tylko na urządzeniu nie są uwzględniane.',
  'Different details to review': 'Różne szczegóły do przejrzenia',
  'Different meeting platforms. One place of control.':
    'Różne platformy spotkań. Jedno miejsce kontroli.',
  'Directory visibility is required to receive introduction requests.':
    'Aby otrzymywać prośby o przedstawienie, wymagana jest widoczność w katalogu.',
  Discard: 'Odrzuć',
  'Discard change': 'Odrzuć zmianę',
  'Discard change?': 'Odrzucić zmianę?',
  'Discard corrections': 'Odrzuć poprawki',
  'Discard damaged upload record': 'Odrzuć uszkodzony rekord przesyłania',
  'Discard damaged upload record?': 'Odrzucić uszkodzony rekord przesyłania?',
  'Discard draft': 'Odrzuć wersję roboczą',
  'Discard this local change': 'Odrzuć tę lokalną zmianę',
  Disconnect: 'Odłącz',
  'Disconnect account?': 'Odłączyć konto?',
  Disconnected: 'Odłączony',
  'Disconnecting here keeps imported history. Removing this app in Zoom erases imported meetings and their files, summaries and generated tasks. Handwritten notes and tasks are kept.':
    'Odłączenie tutaj zachowuje zaimportowaną historię. Usunięcie tej aplikacji w Zoom usuwa zaimportowane spotkania oraz ich pliki, podsumowania i wygenerowane zadania. Odręczne notatki i zadania zostają zachowane.',
  'Does not block availability': 'Nie blokuje dostępności',
  'Does not repeat': 'Nie powtarza się',
  Done: 'Gotowe',
  'Download attachment': 'Pobierz załącznik',
  'Download file': 'Pobierz plik',
  'Download source': 'Pobierz źródło',
  'Download your meetings, people, notes and tasks as a JSON file. Original attachments and recordings are downloaded separately.':
    'Pobierz swoje spotkania, osoby, notatki i zadania jako plik JSON. Oryginalne załączniki i nagrania są pobierane osobno.',
  'Draft saved securely on this device.':
    'Wersja robocza została bezpiecznie zapisana na tym urządzeniu.',
  'Draft translations. Independent language review is pending.':
    'Tłumaczenia robocze. Niezależny przegląd językowy jest w toku.',
  'Due date': 'Termin',
  'Due date · optional': 'Termin · opcjonalnie',
  'Due today': 'Termin dzisiaj',
  'Due {date}': 'Termin: {date}',
  'Duplicate in file': 'Duplikat w pliku',
  Duration: 'Czas trwania',
  'Duration in minutes': 'Czas trwania w minutach',
  'Duration · minutes': 'Czas trwania · minuty',
  'Each source may be corrected once per review.': 'Każde źródło można poprawić raz na przegląd.',
  'Earlier meetings': 'Wcześniejsze spotkania',
  Edit: 'Edytuj',
  'Edit details': 'Edytuj szczegóły',
  'Edit next action': 'Edytuj następne działanie',
  'Edit note': 'Edytuj notatkę',
  'Edit remaining schedule': 'Edytuj pozostały harmonogram',
  'Edit task': 'Edytuj zadanie',
  'Edit text': 'Edytuj tekst',
  'Edit this event in its original calendar. Your private notes and tasks stay yours.':
    'Edytuj to wydarzenie w jego pierwotnym kalendarzu. Twoje prywatne notatki i zadania pozostają Twoje.',
  'Edit this session': 'Edytuj tę sesję',
  'Edit whole series': 'Edytuj całą serię',
  'Edit work block': 'Edytuj blok pracy',
  Email: 'E-mail',
  'Email address': 'Adres e-mail',
  'Email delivery is not configured.': 'Wysyłka e-maili nie jest skonfigurowana.',
  'Email reminders': 'Przypomnienia e-mail',
  'Email · optional': 'E-mail · opcjonalnie',
  'Enable device reminders': 'Włącz przypomnienia na urządzeniu',
  'End the series': 'Zakończ serię',
  'Ending the access removes this person from the community’s notes, directory, groups and sessions at that moment. To return they need a new invitation and must accept it.':
    'Zakończenie dostępu usuwa tę osobę z notatek, katalogu, grup i sesji społeczności w tym momencie. Aby wrócić, potrzebuje nowego zaproszenia i musi je zaakceptować.',
  Ends: 'Kończy się',
  'Ends before this date': 'Kończy się przed tą datą',
  'Enter a name.': 'Wpisz nazwę.',
  'Enter a valid email address.': 'Wpisz prawidłowy adres e-mail.',
  'Enter a word, name or phrase.': 'Wpisz słowo, nazwę lub frazę.',
  'Enter an audio duration between 1 second and 120 minutes.':
    'Wpisz czas trwania audio od 1 sekundy do 120 minut.',
  'Enter the audio duration in minutes.': 'Wpisz czas trwania audio w minutach.',
  'Enter your details and a password of at least 8 characters.':
    'Wpisz swoje dane i hasło składające się z co najmniej 8 znaków.',
  'Estimated processing': 'Szacowane przetwarzanie',
  'Events in this window': 'Wydarzenia w tym przedziale',
  'Every meeting': 'Każde spotkanie',
  'Every meeting moves you forward.': 'Każde spotkanie posuwa Cię naprzód.',
  'Existing bookings stay in each organizer’s agenda.':
    'Istniejące rezerwacje pozostają w agendzie każdego organizatora.',
  'Existing provider meeting ID': 'Identyfikator istniejącego spotkania u dostawcy',
  Expired: 'Wygasło',
  Expires: 'Wygasa',
  'Export data': 'Eksportuj dane',
  'Export failed.': 'Eksport nie powiódł się.',
  'Export recurring meetings as individual occurrences before importing them.':
    'Przed zaimportowaniem wyeksportuj spotkania cykliczne jako pojedyncze wystąpienia.',
  'Export your data': 'Eksportuj swoje dane',
  'Exported records': 'Wyeksportowane rekordy',
  'File safety checks are unavailable. Please try again later.':
    'Kontrole bezpieczeństwa plików są niedostępne. Spróbuj ponownie później.',
  'File too large': 'Plik jest za duży',
  'Filter choices': 'Opcje filtrowania',
  'Filter task series': 'Filtruj serie zadań',
  'Filter tasks': 'Filtruj zadania',
  'Final date': 'Data końcowa',
  'Find a person': 'Znajdź osobę',
  'Find a task': 'Znajdź zadanie',
  'Find a time that works for the people around the table.':
    'Znajdź termin pasujący osobom przy stole.',
  'Find a time together.': 'Znajdźcie wspólny termin.',
  'Find linked context': 'Znajdź powiązany kontekst',
  'Find meetings, people, tasks, private notes and current transcripts.':
    'Znajdź spotkania, osoby, zadania, prywatne notatki i bieżące transkrypcje.',
  'Find someone': 'Znajdź kogoś',
  'Find the duplicate contact': 'Znajdź zduplikowaną osobę',
  'Finding your thread…': 'Szukanie wątku…',
  'Finish the resumable file transfer before processing.':
    'Przed przetwarzaniem dokończ wznawialny transfer pliku.',
  Firefox: 'Firefox',
  'First choose to appear in the community directory under Membership.':
    'Najpierw w sekcji Członkostwo wybierz widoczność w katalogu społeczności.',
  'First due date': 'Pierwszy termin',
  'First occurrence': 'Pierwsze wystąpienie',
  'First occurrence ends before': 'Pierwsze wystąpienie kończy się przed',
  'First person': 'Pierwsza osoba',
  'Focus on scheduled hours': 'Skup się na zaplanowanych godzinach',
  'Follow through': 'Doprowadź sprawy do końca',
  'For date-only tasks, reminders are relative to 09:00 in your account time zone.':
    'W przypadku zadań tylko z datą przypomnienia są liczone względem godziny 09:00 w strefie czasowej Twojego konta.',
  'For security, sign in again if your current session is more than 10 minutes old.':
    'Ze względów bezpieczeństwa zaloguj się ponownie, jeśli bieżąca sesja trwa dłużej niż 10 minut.',
  'Forgot password?': 'Nie pamiętasz hasła?',
  'Forgot your password?': 'Nie pamiętasz hasła?',
  'Formatted note preview': 'Podgląd sformatowanej notatki',
  'Formatted text': 'Sformatowany tekst',
  'From date': 'Data początkowa',
  'From duplicate': 'Z duplikatu',
  'From your widget or watch': 'Z widżetu lub zegarka',
  'Get started': 'Zacznij',
  'Give this capture a title.': 'Nadaj temu zapiskowi tytuł.',
  'Give this next step a name.': 'Nazwij ten następny krok.',
  'Give your note a title.': 'Nadaj notatce tytuł.',
  'Give your tasks one home.': 'Daj swoim zadaniom jeden dom.',
  'Go back': 'Wróć',
  'Go to Today': 'Przejdź do widoku Dzisiaj',
  'GoTo Meeting': 'GoTo Meeting',
  'Good conversations continue': 'Dobre rozmowy trwają dalej',
  'Good conversations deserve a next step.': 'Dobre rozmowy zasługują na następny krok.',
  'Good details make the next conversation easier.': 'Dobre szczegóły ułatwiają następną rozmowę.',
  'Good to see you again.': 'Miło Cię znowu widzieć.',
  'Good work starts with a conversation.': 'Dobra praca zaczyna się od rozmowy.',
  'Google Calendar': 'Google Calendar',
  'Google Meet': 'Google Meet',
  Group: 'Grupa',
  'Group availability': 'Dostępność grupy',
  'Group by': 'Grupuj według',
  'Groups are unavailable. Refresh to check current access.':
    'Grupy są niedostępne. Odśwież, aby sprawdzić bieżący dostęp.',
  Harassment: 'Nękanie',
  'Has private notes or planned time': 'Ma prywatne notatki lub zaplanowany czas',
  Heading: 'Nagłówek',
  Help: 'Pomoc',
  'Hidden by an organizer': 'Ukryty przez organizatora',
  'Hide each other’s shared notes and directory entry. Organizers can still manage memberships and review reports.':
    'Ukryjcie nawzajem swoje udostępnione notatki i wpisy w katalogu. Organizatorzy nadal mogą zarządzać członkostwami i przeglądać zgłoszenia.',
  'Hide shared note': 'Ukryj udostępnioną notatkę',
  High: 'Wysoki',
  'High priority': 'Wysoki priorytet',
  History: 'Historia',
  'History restores text and its formatting. The title and private links stay as they are.':
    'Historia przywraca tekst i jego formatowanie. Tytuł i prywatne linki pozostają bez zmian.',
  'I agree to share availability and confirmed booking details.':
    'Zgadzam się na udostępnianie dostępności i szczegółów potwierdzonych rezerwacji.',
  'I cannot attend': 'Nie mogę uczestniczyć',
  'I choose to join and share my membership as described above.':
    'Decyduję się dołączyć i udostępniać swoje członkostwo w sposób opisany powyżej.',
  'I have checked the selected recipients and their role.':
    'Potwierdzam sprawdzenie wybranych odbiorców i ich roli.',
  'I have permission to access and import this calendar.':
    'Mam uprawnienia do dostępu do tego kalendarza i jego importu.',
  'I have permission to import these details into my private workspace.':
    'Mam uprawnienia do importu tych szczegółów do mojego prywatnego obszaru roboczego.',
  'I have permission to import this transcript into my private workspace.':
    'Mam uprawnienia do importu tej transkrypcji do mojego prywatnego obszaru roboczego.',
  'I have permission to process this corrected source and approve this use of my processing allowance.':
    'Mam uprawnienia do przetworzenia tego poprawionego źródła i zatwierdzam takie wykorzystanie mojego limitu przetwarzania.',
  'I have permission to store this file in my private note.':
    'Mam uprawnienia do przechowywania tego pliku w mojej prywatnej notatce.',
  'I have permission to upload and process this source.':
    'Mam uprawnienia do przesłania i przetworzenia tego źródła.',
  'I have permission to use these email addresses for this community invitation.':
    'Mam uprawnienia do użycia tych adresów e-mail w tym zaproszeniu do społeczności.',
  'I have reviewed the people and the context I am sharing.':
    'Potwierdzam przejrzenie osób i kontekstu, który udostępniam.',
  'I plan to attend': 'Planuję uczestniczyć',
  'I reviewed every change, preserved date and removal of responses.':
    'Potwierdzam przejrzenie każdej zmiany, zachowanej daty i usunięcia odpowiedzi.',
  'I reviewed the audience and all session dates.':
    'Potwierdzam przejrzenie odbiorców i wszystkich dat sesji.',
  'I reviewed the differences and want to merge these contacts.':
    'Potwierdzam przejrzenie różnic i chcę scalić te osoby.',
  'I reviewed the member and the end of their community access.':
    'Potwierdzam przejrzenie członka i końca jego dostępu do społeczności.',
  'I reviewed these dates and want to create the recurring tasks.':
    'Potwierdzam przejrzenie tych dat i chcę utworzyć zadania cykliczne.',
  'I reviewed this change and the removal of existing responses.':
    'Potwierdzam przejrzenie tej zmiany i usunięcia istniejących odpowiedzi.',
  'I reviewed which tasks change and which tasks are kept.':
    'Potwierdzam przejrzenie, które zadania się zmienią, a które zostaną zachowane.',
  'IANA time zone': 'Strefa czasowa IANA',
  'If an eligible account uses that email, a reset link is on its way.':
    'Jeśli z tego adresu e-mail korzysta uprawnione konto, link do resetowania jest w drodze.',
  'If an online calendar is already connected, leave its device copy unselected to avoid showing it twice.':
    'Jeśli kalendarz online jest już połączony, nie zaznaczaj jego kopii na urządzeniu, aby nie był wyświetlany dwa razy.',
  'If the local clock repeats': 'Jeśli lokalny zegar się powtarza',
  'If this account needs verification, a new link will arrive by email.':
    'Jeśli to konto wymaga weryfikacji, nowy link przyjdzie e-mailem.',
  'If you own a community, transfer its ownership before deleting your account.':
    'Jeśli jesteś właścicielem społeczności, przekaż prawa własności przed usunięciem konta.',
  'Import an authorized transcript. Processing starts only after you review the cost.':
    'Zaimportuj autoryzowaną transkrypcję. Przetwarzanie rozpocznie się dopiero po przejrzeniu kosztu.',
  'Import complete.': 'Import zakończony.',
  'Import contacts': 'Importuj kontakty',
  'Import paused. Check your account connection, then try again.':
    'Import wstrzymano. Sprawdź połączenie konta i spróbuj ponownie.',
  'Import private transcript': 'Importuj prywatną transkrypcję',
  'Import review is unavailable.': 'Przegląd importu jest niedostępny.',
  'Import selected ({count})': 'Importuj wybrane ({count})',
  'Import stopped. Added meetings stay in your workspace.':
    'Import zatrzymano. Dodane spotkania pozostają w Twoim obszarze roboczym.',
  'Import tasks': 'Importuj zadania',
  'Import this period': 'Importuj ten okres',
  'Imported meetings stay in your workspace. Future updates from this account will stop.':
    'Zaimportowane spotkania pozostają w Twoim obszarze roboczym. Przyszłe aktualizacje z tego konta zostaną zatrzymane.',
  'Importing earlier meetings…': 'Importowanie wcześniejszych spotkań…',
  'Importing…': 'Importowanie…',
  'In progress': 'W toku',
  'Include a header row. Maximum 500 KB and 100 people.':
    'Dołącz wiersz nagłówka. Maksymalnie 500 KB i 100 osób.',
  'Include meeting transcripts': 'Uwzględnij transkrypcje spotkań',
  'Include the audio duration before uploading.': 'Przed przesłaniem podaj czas trwania audio.',
  'Include this reviewed action': 'Uwzględnij to przejrzane działanie',
  'IndexedDB could not be deleted.': 'Nie można usunąć IndexedDB.',
  'IndexedDB could not be opened.': 'Nie można otworzyć IndexedDB.',
  'IndexedDB request failed.': 'Żądanie IndexedDB nie powiodło się.',
  'Individually changed': 'Zmieniony indywidualnie',
  'Individually edited': 'Edytowany indywidualnie',
  'Initialize the resumable upload first.': 'Najpierw zainicjuj wznawialne przesyłanie.',
  'Insert link': 'Wstaw link',
  Integrations: 'Integracje',
  'Introduction {number}': 'Przedstawienie {number}',
  Introductions: 'Przedstawienia',
  'Introductions are unavailable. Check your access and try refreshing.':
    'Przedstawienia są niedostępne. Sprawdź swój dostęp i spróbuj odświeżyć.',
  'Invalid availability range.': 'Nieprawidłowy zakres dostępności.',
  'Invalid calendar date': 'Nieprawidłowa data kalendarzowa',
  'Invalid change record.': 'Nieprawidłowy rekord zmiany.',
  'Invalid change sequence.': 'Nieprawidłowa sekwencja zmian.',
  'Invalid day shift': 'Nieprawidłowe przesunięcie dnia',
  'Invalid duration.': 'Nieprawidłowy czas trwania.',
  'Invalid email': 'Nieprawidłowy e-mail',
  'Invalid file part.': 'Nieprawidłowa część pliku.',
  'Invalid instant': 'Nieprawidłowy moment w czasie',
  'Invalid meeting link.': 'Nieprawidłowy link do spotkania.',
  'Invalid minimum block size': 'Nieprawidłowy minimalny rozmiar bloku',
  'Invalid multipart upload bounds.': 'Nieprawidłowe granice przesyłania wieloczęściowego.',
  'Invalid native audio inbox.': 'Nieprawidłowa natywna skrzynka audio.',
  'Invalid native recording consent.': 'Nieprawidłowa zgoda na natywne nagrywanie.',
  'Invalid native recording file.': 'Nieprawidłowy plik natywnego nagrania.',
  'Invalid native recording identity.': 'Nieprawidłowa tożsamość natywnego nagrania.',
  'Invalid native recording location.': 'Nieprawidłowa lokalizacja natywnego nagrania.',
  'Invalid native recording metadata.': 'Nieprawidłowe metadane natywnego nagrania.',
  'Invalid native recording size.': 'Nieprawidłowy rozmiar natywnego nagrania.',
  'Invalid native recording state.': 'Nieprawidłowy stan natywnego nagrania.',
  'Invalid poll answer': 'Nieprawidłowa odpowiedź w ankiecie',
  'Invalid poll link': 'Nieprawidłowy link do ankiety',
  'Invalid synchronization cursor.': 'Nieprawidłowy kursor synchronizacji.',
  'Invalid task overview bounds': 'Nieprawidłowe granice przeglądu zadań',
  'Invalid time': 'Nieprawidłowa godzina',
  'Invalid time value': 'Nieprawidłowa wartość czasu',
  'Invalid wearable action.': 'Nieprawidłowe działanie urządzenia ubieralnego.',
  'Invalid week start': 'Nieprawidłowy początek tygodnia',
  'Invitation could not be created.': 'Nie można utworzyć zaproszenia.',
  'Invitation review is unavailable.': 'Przegląd zaproszenia jest niedostępny.',
  'Invitation saved. Ask this person to open Team invitations in Available times.':
    'Zaproszenie zostało zapisane. Poproś tę osobę o otwarcie Zaproszeń zespołu w sekcji Dostępne terminy.',
  Invitations: 'Zaproszenia',
  'Invitations are unavailable. Refresh to check current access.':
    'Zaproszenia są niedostępne. Odśwież, aby sprawdzić bieżący dostęp.',
  'Invite from CSV': 'Zaproś z pliku CSV',
  'Invite recorder': 'Zaproś rejestrator',
  'Invite someone': 'Zaproś kogoś',
  'Inviter access changed': 'Dostęp zapraszającego uległ zmianie',
  'It may have been removed, or your calendar may need to reconnect. Pull to refresh your workspace.':
    'Mogło zostać usunięte albo kalendarz wymaga ponownego połączenia. Pociągnij, aby odświeżyć obszar roboczy.',
  Italic: 'Kursywa',
  Jitsi: 'Jitsi',
  'Jitsi does not use OAuth.': 'Jitsi nie używa OAuth.',
  'Join community': 'Dołącz do społeczności',
  'Join link unavailable': 'Link do dołączenia niedostępny',
  'Join meeting': 'Dołącz do spotkania',
  'Join meeting ↗': 'Dołącz do spotkania ↗',
  'Join this group': 'Dołącz do tej grupy',
  'Joining keeps your directory visibility unchanged. Organizers can see group membership. Personal notes stay private.':
    'Dołączenie nie zmienia Twojej widoczności w katalogu. Organizatorzy widzą członkostwo w grupie. Osobiste notatki pozostają prywatne.',
  'Joining shares your name with this community. Your workspace stays private.':
    'Dołączenie udostępnia Twoje imię tej społeczności. Twój obszar roboczy pozostaje prywatny.',
  'Just for you': 'Tylko dla Ciebie',
  'KEEP THE CONVERSATION GOING': 'NIECH ROZMOWA TRWA',
  Keep: 'Zachowaj',
  'Keep a stable Idempotency-Key when adding a file.':
    'Przy dodawaniu pliku zachowaj stały Idempotency-Key.',
  'Keep a thought': 'Zapisz myśl',
  'Keep imported events': 'Zachowaj zaimportowane wydarzenia',
  'Keep meeting': 'Zachowaj spotkanie',
  'Keep merged': 'Zachowaj scalenie',
  'Keep notes close to the people and meetings they belong to. Turn decisions into things you can actually get done.':
    'Trzymaj notatki blisko osób i spotkań, do których należą. Zamieniaj decyzje w rzeczy, które naprawdę da się zrobić.',
  'Keep series': 'Zachowaj serię',
  'Keep the details current.': 'Dbaj o aktualność szczegółów.',
  'Keep the details that matter.': 'Zachowaj ważne szczegóły.',
  'Keep the source close': 'Trzymaj źródło pod ręką',
  'Keep the useful details close. Your notes stay private.':
    'Trzymaj przydatne szczegóły pod ręką. Twoje notatki pozostają prywatne.',
  'Keep the useful parts.': 'Zachowaj przydatne części.',
  'Keep things moving': 'Utrzymuj tempo',
  'Keep this contact’s details, fill empty fields and combine private history. You review every difference before saving.':
    'Zachowaj szczegóły tej osoby, uzupełnij puste pola i połącz prywatną historię. Przed zapisaniem przejrzysz każdą różnicę.',
  'Keeping your draft replaces the compared saved fields. A newer change will ask for another review.':
    'Zachowanie wersji roboczej zastępuje porównywane zapisane pola. Nowsza zmiana będzie wymagać kolejnego przeglądu.',
  Language: 'Język',
  'Last successful update': 'Ostatnia udana aktualizacja',
  'Last synced': 'Ostatnia synchronizacja',
  'Last updated {time} · Pull to refresh':
    'Ostatnia aktualizacja {time} · Pociągnij, aby odświeżyć',
  'Latest saved allocation': 'Ostatni zapisany przydział',
  'Leave all unchecked to repeat on the first due date’s weekday.':
    'Pozostaw wszystkie niezaznaczone, aby powtarzać w dniu tygodnia pierwszego terminu.',
  'Leave team': 'Opuść zespół',
  'Leave this group': 'Opuść tę grupę',
  'Let’s get you back in.': 'Zalogujmy Cię ponownie.',
  Light: 'Jasny',
  Link: 'Link',
  'Link copied': 'Skopiowano link',
  'Link copied.': 'Skopiowano link.',
  'Link destination': 'Miejsce docelowe linku',
  'Link revoked': 'Link unieważniony',
  'Linked community unavailable': 'Powiązana społeczność niedostępna',
  'Linked context unavailable': 'Powiązany kontekst niedostępny',
  'Linked meeting not loaded': 'Nie wczytano powiązanego spotkania',
  'Linked person not loaded': 'Nie wczytano powiązanej osoby',
  'Linked task not loaded': 'Nie wczytano powiązanego zadania',
  'Links available in this batch': 'Linki dostępne w tej partii',
  'List view': 'Widok listy',
  'List view is shown at this text size. You can switch to the time grid.':
    'Przy tym rozmiarze tekstu wyświetlany jest widok listy. Możesz przełączyć się na siatkę czasu.',
  'Live AI processing is not active for this workspace. Your allowance is not consumed by manual notes or tasks.':
    'Przetwarzanie AI na żywo nie jest aktywne w tym obszarze roboczym. Ręczne notatki i zadania nie zużywają Twojego limitu.',
  'Load latest task': 'Wczytaj najnowsze zadanie',
  'Load more attachments': 'Wczytaj więcej załączników',
  'Load more people': 'Wczytaj więcej osób',
  'Load more results': 'Wczytaj więcej wyników',
  'Load more series': 'Wczytaj więcej serii',
  'Load older versions': 'Wczytaj starsze wersje',
  'Loading action review…': 'Wczytywanie przeglądu działań…',
  'Loading community…': 'Wczytywanie społeczności…',
  'Loading source versions…': 'Wczytywanie wersji źródła…',
  'Loading subscriptions…': 'Wczytywanie subskrypcji…',
  'Loading the latest task replaces this draft.':
    'Wczytanie najnowszego zadania zastąpi tę wersję roboczą.',
  'Loading your accounts…': 'Wczytywanie Twoich kont…',
  'Loading…': 'Ładowanie…',
  'Local encryption key is invalid.': 'Lokalny klucz szyfrowania jest nieprawidłowy.',
  'Local encryption key is unavailable.': 'Lokalny klucz szyfrowania jest niedostępny.',
  'Local start time': 'Lokalna godzina rozpoczęcia',
  Location: 'Lokalizacja',
  Low: 'Niski',
  'Make it easy to find a time.': 'Ułatw znalezienie terminu.',
  'Make it yours.': 'Dopasuj to do siebie.',
  'Make room for what matters.': 'Zrób miejsce na to, co ważne.',
  'Make the connection.': 'Nawiąż połączenie.',
  'Make this day yours.': 'Niech ten dzień będzie Twój.',
  'Make this note visible to members again?': 'Ponownie pokazać tę notatkę członkom?',
  'Make time for a good conversation.': 'Znajdź czas na dobrą rozmowę.',
  'Make time for your community.': 'Znajdź czas dla swojej społeczności.',
  'Malformed answer': 'Nieprawidłowo sformułowana odpowiedź',
  'Manage calendar connections': 'Zarządzaj połączeniami kalendarzy',
  'Many events overlap. Open the list to review them all.':
    'Wiele wydarzeń się nakłada. Otwórz listę, aby przejrzeć je wszystkie.',
  'Mark complete': 'Oznacz jako ukończone',
  'Mark reviewed': 'Oznacz jako przejrzane',
  Maybe: 'Może',
  'Meet again': 'Spotkaj się ponownie',
  'Meet. Remember. Move forward.': 'Spotykaj się. Zapamiętuj. Idź naprzód.',
  Meeting: 'Spotkanie',
  'Meeting change': 'Zmiana spotkania',
  'Meeting history': 'Historia spotkań',
  'Meeting link (optional)': 'Link do spotkania (opcjonalnie)',
  'Meeting link · optional': 'Link do spotkania · opcjonalnie',
  'Meeting memory': 'Pamięć spotkań',
  'Meeting name': 'Nazwa spotkania',
  'Meeting platform': 'Platforma spotkania',
  'Meeting provider': 'Dostawca spotkania',
  'Meeting recorder': 'Rejestrator spotkań',
  'Meeting reminders': 'Przypomnienia o spotkaniach',
  'Meeting saved. Waiting for calendar confirmation.':
    'Spotkanie zostało zapisane. Oczekiwanie na potwierdzenie kalendarza.',
  'Meeting title': 'Tytuł spotkania',
  Meetings: 'Spotkania',
  'Meetings: {count} · {date}': 'Spotkania: {count} · {date}',
  Member: 'Członek',
  'Member blocked.': 'Członek został zablokowany.',
  'Member directory': 'Katalog członków',
  'Members you blocked': 'Zablokowani przez Ciebie członkowie',
  'Membership dates': 'Daty członkostwa',
  'Membership details are unavailable. Refresh to check your current access.':
    'Szczegóły członkostwa są niedostępne. Odśwież, aby sprawdzić swój bieżący dostęp.',
  'Membership end': 'Koniec członkostwa',
  'Membership end updated': 'Zaktualizowano koniec członkostwa',
  'Mentioned owner': 'Wspomniany właściciel',
  'Merge a duplicate': 'Scal duplikat',
  'Merge undone': 'Scalenie cofnięto',
  'Merge undone. Both contacts and their original links are restored.':
    'Scalenie cofnięto. Obie osoby i ich pierwotne powiązania zostały przywrócone.',
  Merged: 'Scalono',
  'Microsoft Outlook': 'Microsoft Outlook',
  'Microsoft Teams': 'Microsoft Teams',
  'Minimum notice (minutes)': 'Minimalne wyprzedzenie (minuty)',
  'Minutes before': 'Minut wcześniej',
  'Mobile browser': 'Przeglądarka mobilna',
  Month: 'Miesiąc',
  Monthly: 'Co miesiąc',
  'Months without the selected day are skipped. January 31 does not become February 28.':
    'Miesiące bez wybranego dnia są pomijane. 31 stycznia nie staje się 28 lutego.',
  'More events are available in the list.': 'Więcej wydarzeń jest dostępnych na liście.',
  'More task lists': 'Więcej list zadań',
  'My day': 'Mój dzień',
  Name: 'Imię i nazwisko',
  'Name or email': 'Imię lub e-mail',
  'Name, company or email': 'Imię, firma lub e-mail',
  'Native audio capture is unavailable.': 'Natywne nagrywanie dźwięku jest niedostępne.',
  'Needs attention': 'Wymaga uwagi',
  'New bookings share the guest’s name and email with this provider. Existing bookings stay unchanged.':
    'Nowe rezerwacje udostępniają imię i e-mail gościa temu dostawcy. Istniejące rezerwacje pozostają bez zmian.',
  'New end': 'Nowy koniec',
  'New here? Create an account': 'Jesteś tu pierwszy raz? Utwórz konto',
  'New link': 'Nowy link',
  'New meeting': 'Nowe spotkanie',
  'New note': 'Nowa notatka',
  'New password': 'Nowe hasło',
  'New poll': 'Nowa ankieta',
  'New task': 'Nowe zadanie',
  'New task series': 'Nowa seria zadań',
  'New to Corvane?': 'Pierwszy raz w Corvane?',
  'Newsletter signup is temporarily unavailable.':
    'Zapisy do newslettera są tymczasowo niedostępne.',
  Next: 'Dalej',
  'Next day': 'Następny dzień',
  'Next month': 'Następny miesiąc',
  'Next page': 'Następna strona',
  'Next steps': 'Następne kroki',
  'Next tasks': 'Następne zadania',
  'Next week': 'Następny tydzień',
  No: 'Nie',
  'No additional active sessions.': 'Brak innych aktywnych sesji.',
  'No all-day events': 'Brak wydarzeń całodniowych',
  'No audio captured': 'Nie nagrano dźwięku',
  'No calendar subscriptions yet.': 'Brak subskrypcji kalendarzy.',
  'No calendars on this device.': 'Brak kalendarzy na tym urządzeniu.',
  'No commitments yet.': 'Brak zobowiązań.',
  'No community': 'Brak społeczności',
  'No deadline': 'Brak terminu',
  'No due date': 'Brak terminu',
  'No earlier period is available.': 'Wcześniejszy okres nie jest dostępny.',
  'No email added': 'Nie dodano adresu e-mail',
  'No email is sent. Share each private link only with its intended recipient.':
    'Żaden e-mail nie jest wysyłany. Udostępnij każdy prywatny link tylko jego odbiorcy.',
  'No email is sent. Share the private link only with the intended person. They must sign in with the matching email.':
    'Żaden e-mail nie jest wysyłany. Udostępnij prywatny link tylko osobie, dla której jest przeznaczony. Musi ona zalogować się pasującym adresem e-mail.',
  'No email was sent.': 'Nie wysłano e-maila.',
  'No end date': 'Brak daty końcowej',
  'No files attached yet.': 'Brak załączonych plików.',
  'No grouping': 'Bez grupowania',
  'No invitations on this page.': 'Brak zaproszeń na tej stronie.',
  'No linked meeting': 'Brak powiązanego spotkania',
  'No linked person': 'Brak powiązanej osoby',
  'No match yet.': 'Brak dopasowań.',
  'No matching connections.': 'Brak pasujących połączeń.',
  'No matching context yet. Try a different word.':
    'Brak pasującego kontekstu. Spróbuj innego słowa.',
  'No person': 'Brak osoby',
  'No reminder': 'Brak przypomnienia',
  'No reports to review.': 'Brak zgłoszeń do przejrzenia.',
  'No response yet': 'Brak odpowiedzi',
  'No scheduling links yet. Create one when you’re ready to make room for a conversation.':
    'Brak linków do planowania. Utwórz link, gdy zechcesz zrobić miejsce na rozmowę.',
  'No sessions in this date range.': 'Brak sesji w tym zakresie dat.',
  'No shared notes yet.': 'Brak udostępnionych notatek.',
  'No task': 'Brak zadania',
  'No tasks in this view.': 'Brak zadań w tym widoku.',
  'No transcript is available for this meeting yet.':
    'Dla tego spotkania nie ma jeszcze transkrypcji.',
  'No transcript is available for this source.': 'Dla tego źródła nie ma transkrypcji.',
  'No upcoming meetings.': 'Brak nadchodzących spotkań.',
  'No visible members on this page.': 'Brak widocznych członków na tej stronie.',
  'No watch recordings yet.': 'Brak nagrań z zegarka.',
  'No work blocks in this view.': 'Brak bloków pracy w tym widoku.',
  Normal: 'Normalny',
  'Not subscribed': 'Nie subskrybowano',
  'Not updated yet': 'Jeszcze nie zaktualizowano',
  Note: 'Notatka',
  'Note attachments are private files and cannot be processed as AI sources.':
    'Załączniki notatek to prywatne pliki i nie można ich przetwarzać jako źródeł AI.',
  Notes: 'Notatki',
  'Nothing here yet.': 'Nic tu jeszcze nie ma.',
  'Nothing here.': 'Nic tu nie ma.',
  'Nothing is sent to participants or external calendars. The duplicate disappears from your active contacts.':
    'Nic nie jest wysyłane do uczestników ani do zewnętrznych kalendarzy. Duplikat znika z Twoich aktywnych kontaktów.',
  'Nothing waiting on you. Capture your next step when it comes.':
    'Nic na Ciebie nie czeka. Zapisz następny krok, gdy się pojawi.',
  'Notification preferences could not be saved.': 'Nie można zapisać preferencji powiadomień.',
  Notifications: 'Powiadomienia',
  'Notifications are disabled. You can enable them in device settings.':
    'Powiadomienia są wyłączone. Możesz je włączyć w ustawieniach urządzenia.',
  Now: 'Teraz',
  'Number of occurrences': 'Liczba wystąpień',
  'Number of sessions (2–52)': 'Liczba sesji (2–52)',
  'Occasional product news by email.': 'Okazjonalne wiadomości o produkcie e-mailem.',
  'Off by default. Anyone who sees the display can read these details.':
    'Domyślnie wyłączone. Każdy, kto widzi ekran, może odczytać te szczegóły.',
  Offline: 'Offline',
  'On the horizon': 'Na horyzoncie',
  Once: 'Jednorazowo',
  'One calendar. Your whole day.': 'Jeden kalendarz. Cały Twój dzień.',
  'One moment while we bring everything together.':
    'Chwileczkę, zbieramy wszystko w jednym miejscu.',
  'One moment…': 'Chwileczkę…',
  'One of these contacts is no longer available.': 'Jedna z tych osób nie jest już dostępna.',
  'Only a confirmed failed operation can be retried. Review uncertain results with the provider first.':
    'Ponowić można tylko operację, której niepowodzenie zostało potwierdzone. Niepewne wyniki najpierw sprawdź u dostawcy.',
  'Only a named recipient can accept or decline.':
    'Zaakceptować lub odrzucić może tylko wskazany odbiorca.',
  'Only a named recipient can update this introduction.':
    'Zaktualizować to przedstawienie może tylko wskazany odbiorca.',
  'Only calendars synchronized in the last thirty minutes are used.':
    'Używane są tylko kalendarze zsynchronizowane w ciągu ostatnich trzydziestu minut.',
  'Only community organizers can review this report. Include only the details they need.':
    'Tylko organizatorzy społeczności mogą przejrzeć to zgłoszenie. Podaj tylko potrzebne im szczegóły.',
  'Only notes explicitly shared with this community appear here. Your personal notes remain private.':
    'Tutaj pojawiają się tylko notatki wyraźnie udostępnione tej społeczności. Twoje osobiste notatki pozostają prywatne.',
  'Only organizers can view invitation addresses. Private work and directory choices stay with each member.':
    'Tylko organizatorzy mogą wyświetlać adresy zaproszeń. Prywatna praca i wybory dotyczące katalogu pozostają przy każdym członku.',
  'Only selected calendars are read. Existing meetings and private notes stay unchanged.':
    'Odczytywane są tylko wybrane kalendarze. Istniejące spotkania i prywatne notatki pozostają bez zmian.',
  'Only tasks with a deadline send reminders.': 'Przypomnienia wysyłają tylko zadania z terminem.',
  'Only the author or a community administrator can remove this shared note.':
    'Tę udostępnioną notatkę może usunąć tylko jej autor lub administrator społeczności.',
  'Only the owner can change an administrator membership end.':
    'Tylko właściciel może zmienić koniec członkostwa administratora.',
  'Only the owner can change another member’s role.':
    'Tylko właściciel może zmienić rolę innego członka.',
  'Only the owner can delete a community.': 'Tylko właściciel może usunąć społeczność.',
  'Only the owner can invite administrators.': 'Tylko właściciel może zapraszać administratorów.',
  'Only the owner can invite an administrator.': 'Tylko właściciel może zaprosić administratora.',
  'Only the owner can lift a community restriction.':
    'Tylko właściciel może znieść ograniczenie społeczności.',
  'Only the owner can revoke an administrator invitation.':
    'Tylko właściciel może unieważnić zaproszenie administratora.',
  'Only the owner can transfer ownership.': 'Tylko właściciel może przekazać prawa własności.',
  'Only the proposer and the two people can see an introduction. Both people must accept. Nothing is emailed or added to your contacts.':
    'Przedstawienie widzą tylko proponujący i obie osoby. Obie osoby muszą je zaakceptować. Nic nie jest wysyłane e-mailem ani dodawane do Twoich kontaktów.',
  'Only you see names, email addresses and individual responses. A private voting link grants access to that person’s response; protect it when sharing.':
    'Tylko Ty widzisz imiona, adresy e-mail i indywidualne odpowiedzi. Prywatny link do głosowania daje dostęp do odpowiedzi danej osoby; chroń go podczas udostępniania.',
  'Only your availability and confirmed booking details are shared.':
    'Udostępniane są tylko Twoja dostępność i szczegóły potwierdzonych rezerwacji.',
  Open: 'Otwarte',
  'Open Corvane': 'Otwórz Corvane',
  'Open a meeting on your watch, confirm recording consent, then record. Send the finished recording to your phone for review.':
    'Otwórz spotkanie na zegarku, potwierdź zgodę na nagrywanie, a następnie nagrywaj. Wyślij gotowe nagranie na telefon do przejrzenia.',
  'Open a valid reset link and enter a password with at least 8 characters.':
    'Otwórz prawidłowy link do resetowania i wpisz hasło składające się z co najmniej 8 znaków.',
  'Open account settings': 'Otwórz ustawienia konta',
  'Open commitments': 'Otwarte zobowiązania',
  'Open external link?': 'Otworzyć link zewnętrzny?',
  'Open invitation exists': 'Istnieje otwarte zaproszenie',
  'Open link': 'Otwórz link',
  'Open meeting': 'Otwórz spotkanie',
  'Open my workspace': 'Otwórz mój obszar roboczy',
  'Open navigation': 'Otwórz nawigację',
  'Open task': 'Otwórz zadanie',
  'Open the meeting details or reconnect its calendar to update the meeting link.':
    'Otwórz szczegóły spotkania lub ponownie połącz jego kalendarz, aby zaktualizować link do spotkania.',
  'Open {title}': 'Otwórz {title}',
  'Opening your day': 'Otwieranie Twojego dnia',
  'Opening your day…': 'Otwieranie Twojego dnia…',
  'Opening your details…': 'Otwieranie Twoich danych…',
  'Opening your note…': 'Otwieranie Twojej notatki…',
  Option: 'Opcja',
  'Or paste CSV content': 'Lub wklej zawartość CSV',
  'Or paste a transcript': 'Lub wklej transkrypcję',
  'Organizer required': 'Wymagany organizator',
  'Organizer review': 'Przegląd organizatora',
  'Organizing team': 'Zespół organizacyjny',
  'Original dates kept as they are': 'Pierwotne daty zachowane bez zmian',
  'Other email addresses': 'Inne adresy e-mail',
  Overdue: 'Zaległy',
  Owner: 'Właściciel',
  'Owner not specified': 'Nie określono właściciela',
  'Owner required': 'Wymagany właściciel',
  'PDF, PNG, JPEG or UTF-8 text · up to 24 MB each. Files stay with this note until you remove them.':
    'PDF, PNG, JPEG lub tekst UTF-8 · do 24 MB każdy. Pliki pozostają w tej notatce, dopóki ich nie usuniesz.',
  'Page not found': 'Nie znaleziono strony',
  'Participant emails': 'Adresy e-mail uczestników',
  Participants: 'Uczestnicy',
  'Participants are informed and I have permission to record.':
    'Uczestnicy zostali poinformowani i mam uprawnienia do nagrywania.',
  Password: 'Hasło',
  'Past deadline': 'Po terminie',
  'Past, completed, individually edited and removed tasks are preserved. Released tasks also release their private planned time.':
    'Przeszłe, ukończone, indywidualnie edytowane i usunięte zadania są zachowywane. Zwolnione zadania zwalniają też swój prywatny zaplanowany czas.',
  Pause: 'Wstrzymaj',
  'Pause updates': 'Wstrzymaj aktualizacje',
  'Pause upload': 'Wstrzymaj przesyłanie',
  Paused: 'Wstrzymano',
  Pending: 'Oczekujący',
  'Pending capture belongs to the signed-in account.':
    'Oczekujące nagranie należy do zalogowanego konta.',
  'Pending recordings reserve their selected time until the result is confirmed.':
    'Oczekujące nagrania rezerwują wybrany czas do momentu potwierdzenia wyniku.',
  People: 'Osoby',
  'People, not just appointments.': 'Ludzie, nie tylko terminy.',
  'Permanently remove this shared note? This cannot be undone.':
    'Trwale usunąć tę udostępnioną notatkę? Tej operacji nie można cofnąć.',
  Person: 'Osoba',
  'Personal contact': 'Kontakt osobisty',
  'Personal device': 'Urządzenie osobiste',
  'Personal meeting': 'Spotkanie osobiste',
  'Personal workspace': 'Osobisty obszar roboczy',
  'Phone & tablet': 'Telefon i tablet',
  'Pick up where you left off on the web, your phone, or your watch. Your workspace stays yours.':
    'Kontynuuj od miejsca, w którym przerwano, w sieci, na telefonie lub na zegarku. Twój obszar roboczy pozostaje Twój.',
  'Pick up where you left off.': 'Kontynuuj od miejsca, w którym przerwano.',
  'Plain text': 'Zwykły tekst',
  'Plan time': 'Zaplanuj czas',
  'Planning to attend': 'Planuje uczestniczyć',
  'Please check your details.': 'Sprawdź swoje dane.',
  'Please check your email and password.': 'Sprawdź swój e-mail i hasło.',
  'Please sign in again.': 'Zaloguj się ponownie.',
  'Please try again.': 'Spróbuj ponownie.',
  'Please wait a moment before trying again.': 'Poczekaj chwilę przed ponowną próbą.',
  'Please wait before changing more session schedules.':
    'Poczekaj, zanim zmienisz kolejne harmonogramy sesji.',
  'Please wait before previewing another calendar subscription.':
    'Poczekaj, zanim wyświetlisz podgląd kolejnej subskrypcji kalendarza.',
  'Please wait before previewing another calendar.':
    'Poczekaj, zanim wyświetlisz podgląd kolejnego kalendarza.',
  'Please wait before proposing more introductions.':
    'Poczekaj, zanim zaproponujesz kolejne przedstawienia.',
  'Please wait before publishing more session schedules.':
    'Poczekaj, zanim opublikujesz kolejne harmonogramy sesji.',
  'Please wait before sending another support request.':
    'Poczekaj, zanim wyślesz kolejną prośbę o pomoc.',
  'Please wait before submitting another report.': 'Poczekaj, zanim wyślesz kolejne zgłoszenie.',
  'Poll cancelled': 'Ankieta anulowana',
  'Poll title': 'Tytuł ankiety',
  Preparation: 'Przygotowanie',
  'Prepare for meeting': 'Przygotuj się do spotkania',
  'Preparing…': 'Przygotowywanie…',
  'Preview a finite set of recurring tasks. Each occurrence keeps its own progress and deadline.':
    'Wyświetl podgląd skończonego zestawu zadań cyklicznych. Każde wystąpienie zachowuje własny postęp i termin.',
  'Preview calendar': 'Podgląd kalendarza',
  'Preview formatting': 'Podgląd formatowania',
  'Preview recurring tasks': 'Podgląd zadań cyklicznych',
  'Preview series changes': 'Podgląd zmian serii',
  'Preview the current schedule before creating its tasks.':
    'Przed utworzeniem zadań wyświetl podgląd bieżącego harmonogramu.',
  'Preview the recurring tasks again before saving.':
    'Przed zapisaniem ponownie wyświetl podgląd zadań cyklicznych.',
  'Preview this subscription again before saving it.':
    'Przed zapisaniem ponownie wyświetl podgląd tej subskrypcji.',
  Previous: 'Wstecz',
  'Previous day': 'Poprzedni dzień',
  'Previous month': 'Poprzedni miesiąc',
  'Previous tasks': 'Poprzednie zadania',
  'Previous week': 'Poprzedni tydzień',
  'Previously removed': 'Wcześniej usunięto',
  Priority: 'Priorytet',
  'Privacy & terms': 'Prywatność i warunki',
  'Privacy concern': 'Problem z prywatnością',
  'Private ICS link': 'Prywatny link ICS',
  'Private attachments': 'Prywatne załączniki',
  'Private copies are retained for up to 30 days. Importing does not use AI allowance.':
    'Prywatne kopie są przechowywane do 30 dni. Import nie zużywa limitu AI.',
  'Private copy imported': 'Zaimportowano prywatną kopię',
  'Private file storage is not configured.':
    'Prywatne przechowywanie plików nie jest skonfigurowane.',
  'Private history that will move': 'Prywatna historia, która zostanie przeniesiona',
  'Private note': 'Prywatna notatka',
  'Private planner': 'Prywatny planer',
  'Private task time': 'Prywatny czas zadania',
  'Private to you': 'Tylko dla Ciebie',
  'Private voting link': 'Prywatny link do głosowania',
  'Private work block': 'Prywatny blok pracy',
  'Private work blocks leave task deadlines and external calendars unchanged.':
    'Prywatne bloki pracy nie zmieniają terminów zadań ani zewnętrznych kalendarzy.',
  'Process corrected source': 'Przetwórz poprawione źródło',
  'Process source': 'Przetwórz źródło',
  Processed: 'Przetworzono',
  Processing: 'Przetwarzanie',
  'Processing allowance': 'Limit przetwarzania',
  'Processing capacity is not configured.': 'Moc przetwarzania nie jest skonfigurowana.',
  'Processing could not start.': 'Nie można rozpocząć przetwarzania.',
  'Processing is temporarily at capacity. Your allowance will be returned.':
    'Przetwarzanie jest chwilowo przeciążone. Twój limit zostanie zwrócony.',
  'Processing minutes': 'Minuty przetwarzania',
  'Processing requested. Check meeting memory for its status.':
    'Zażądano przetwarzania. Sprawdź stan w pamięci spotkań.',
  'Processing was already requested. Check meeting memory for its status.':
    'Przetwarzanie zostało już zlecone. Sprawdź stan w pamięci spotkań.',
  Product: 'Produkt',
  'Product updates': 'Aktualizacje produktu',
  'Profile image address': 'Adres zdjęcia profilowego',
  'Progress will live here.': 'Tutaj pojawi się postęp.',
  'Propose a few times, collect private responses, then choose the final meeting time.':
    'Zaproponuj kilka terminów, zbierz prywatne odpowiedzi, a następnie wybierz ostateczny termin spotkania.',
  'Propose an introduction': 'Zaproponuj przedstawienie',
  'Propose two to twenty times. Guests vote through their own private link; no account is needed.':
    'Zaproponuj od dwóch do dwudziestu terminów. Goście głosują przez własny prywatny link; konto nie jest potrzebne.',
  'Proposed by': 'Zaproponowane przez',
  'Proposed dates not added': 'Nie dodano zaproponowanych dat',
  'Proposed next step': 'Proponowany następny krok',
  'Proposed times': 'Proponowane terminy',
  'Provider details': 'Szczegóły dostawcy',
  'Provider notifications require the verified HTTPS deployment.':
    'Powiadomienia dostawcy wymagają zweryfikowanego wdrożenia HTTPS.',
  'Provider permission was not granted. Your other accounts remain connected.':
    'Nie przyznano uprawnień dostawcy. Twoje pozostałe konta pozostają połączone.',
  'Provider transcript access is not configured yet.':
    'Dostęp do transkrypcji dostawcy nie jest jeszcze skonfigurowany.',
  'Provider transcripts': 'Transkrypcje dostawcy',
  'Publish sessions': 'Opublikuj sesje',
  'Pull to refresh. Your access may have changed.':
    'Pociągnij, aby odświeżyć. Twój dostęp mógł się zmienić.',
  'Push delivery is not configured.': 'Wysyłka powiadomień push nie jest skonfigurowana.',
  'Push notifications require a physical device.':
    'Powiadomienia push wymagają fizycznego urządzenia.',
  'Push reminders': 'Przypomnienia push',
  'Push tokens are not available in a browser.': 'Tokeny push nie są dostępne w przeglądarce.',
  'Questions are awaiting secure AI configuration.':
    'Pytania czekają na bezpieczną konfigurację AI.',
  'Quiet hours end': 'Koniec godzin ciszy',
  'Quiet hours start': 'Początek godzin ciszy',
  'Quiet hours use your account time zone. Matching start and end times disables quiet hours.':
    'Godziny ciszy używają strefy czasowej Twojego konta. Ta sama godzina rozpoczęcia i zakończenia wyłącza godziny ciszy.',
  Quote: 'Cytat',
  'Read a calendar from its private ICS link. Events stay connected to the original calendar.':
    'Odczytuj kalendarz z jego prywatnego linku ICS. Wydarzenia pozostają połączone z pierwotnym kalendarzem.',
  'Read source': 'Przeczytaj źródło',
  'Read-only calendar event': 'Wydarzenie kalendarza tylko do odczytu',
  'Read-only history': 'Historia tylko do odczytu',
  'Ready to import': 'Gotowy do importu',
  'Ready to invite': 'Gotowy do zaproszenia',
  Reason: 'Powód',
  'Receive introduction requests in this community':
    'Otrzymuj prośby o przedstawienie w tej społeczności',
  'Recent action reviews': 'Ostatnie przeglądy działań',
  'Recent contact merges': 'Ostatnie scalenia osób',
  'Recipients changed or the review expired. Review the file again.':
    'Odbiorcy zmienili się lub przegląd wygasł. Przejrzyj plik ponownie.',
  'Recognized time zones use current IANA rules. Custom time-zone definitions are not applied.':
    'Rozpoznane strefy czasowe używają bieżących reguł IANA. Niestandardowe definicje stref czasowych nie są stosowane.',
  'Reconciliation was not requested.': 'Nie zażądano uzgodnienia.',
  'Reconnect account': 'Połącz konto ponownie',
  'Reconnect this account after removal finishes.':
    'Połącz to konto ponownie po zakończeniu usuwania.',
  'Reconnect this account before activating it.': 'Połącz to konto ponownie przed jego aktywacją.',
  'Reconnect this account to allow the import you selected. Your other accounts and existing work stay in place.':
    'Połącz to konto ponownie, aby zezwolić na wybrany import. Twoje pozostałe konta i istniejąca praca pozostają na miejscu.',
  'Reconnect this account to continue syncing.':
    'Połącz to konto ponownie, aby kontynuować synchronizację.',
  'Reconnect your calendar to update your agenda.':
    'Połącz ponownie kalendarz, aby zaktualizować agendę.',
  Record: 'Nagrywaj',
  'Record a meeting you select, with the participants’ permission.':
    'Nagraj wybrane spotkanie za zgodą uczestników.',
  'Record audio': 'Nagraj dźwięk',
  Recording: 'Nagrywanie',
  'Recording allowance': 'Limit nagrywania',
  'Recording consent': 'Zgoda na nagrywanie',
  'Recording interrupted': 'Nagrywanie przerwane',
  'Recording limit': 'Limit nagrania',
  'Recording or transcript': 'Nagranie lub transkrypcja',
  'Records in this file': 'Rekordy w tym pliku',
  'Recurring events are read-only for this connection.':
    'Wydarzenia cykliczne są tylko do odczytu dla tego połączenia.',
  'Recurring follow-ups': 'Cykliczne działania następcze',
  'Recurring manual meetings keep their local wall-clock time across time changes. Provider recurrence depends on the connected calendar.':
    'Cykliczne ręczne spotkania zachowują lokalny czas zegarowy mimo zmian czasu. Cykliczność u dostawcy zależy od połączonego kalendarza.',
  'Recurring meetings are exported as individual occurrences in your selected range.':
    'Spotkania cykliczne są eksportowane jako pojedyncze wystąpienia w wybranym zakresie.',
  'Recurring schedule updated. Protected tasks were kept.':
    'Zaktualizowano harmonogram cykliczny. Chronione zadania zostały zachowane.',
  'Recurring task': 'Zadanie cykliczne',
  'Recurring tasks created from your reviewed schedule.':
    'Utworzono zadania cykliczne na podstawie przejrzanego harmonogramu.',
  'Reduce duplicate tags or alternate email addresses before merging.':
    'Przed scaleniem ogranicz zduplikowane tagi lub alternatywne adresy e-mail.',
  Refresh: 'Odśwież',
  'Refresh attachments': 'Odśwież załączniki',
  'Refresh community': 'Odśwież społeczność',
  'Refresh details': 'Odśwież szczegóły',
  'Refresh or review the selected calendars before accepting new bookings.':
    'Odśwież lub przejrzyj wybrane kalendarze przed przyjęciem nowych rezerwacji.',
  'Refresh source': 'Odśwież źródło',
  'Refresh status': 'Odśwież stan',
  'Refresh tasks': 'Odśwież zadania',
  'Refresh the action review before undoing it.': 'Odśwież przegląd działań przed jego cofnięciem.',
  'Refresh the session list.': 'Odśwież listę sesji.',
  'Refresh this recurring task before editing it.': 'Odśwież to zadanie cykliczne przed edycją.',
  'Refresh this summary before confirming its actions.':
    'Odśwież to podsumowanie przed potwierdzeniem jego działań.',
  'Refresh this task view after changing your filters or time zone.':
    'Odśwież ten widok zadań po zmianie filtrów lub strefy czasowej.',
  'Refresh to continue.': 'Odśwież, aby kontynuować.',
  'Refresh your calendar to see the latest changes.':
    'Odśwież kalendarz, aby zobaczyć najnowsze zmiany.',
  'Region and language': 'Region i język',
  'Related person': 'Powiązana osoba',
  'Related task': 'Powiązane zadanie',
  'Related tasks': 'Powiązane zadania',
  'Remember for next time': 'Zapamiętaj na następny raz',
  'Remember the person.': 'Zapamiętaj osobę.',
  'Remind me at': 'Przypomnij mi o',
  'Remind me tomorrow': 'Przypomnij mi jutro',
  'Reminders & privacy': 'Przypomnienia i prywatność',
  'Reminders follow your notification preferences.':
    'Przypomnienia są zgodne z Twoimi preferencjami powiadomień.',
  'Removal awaiting sync.': 'Usunięcie czeka na synchronizację.',
  Remove: 'Usuń',
  'Remove an old work block before adding another.':
    'Usuń stary blok pracy przed dodaniem kolejnego.',
  'Remove attachment': 'Usuń załącznik',
  'Remove attachment?': 'Usunąć załącznik?',
  'Remove connection': 'Usuń połączenie',
  'Remove imported events': 'Usuń zaimportowane wydarzenia',
  'Remove my response': 'Usuń moją odpowiedź',
  'Remove option': 'Usuń opcję',
  'Remove reported session': 'Usuń zgłoszoną sesję',
  'Remove source': 'Usuń źródło',
  'Remove source?': 'Usunąć źródło?',
  'Remove this membership and revoke pending invitations. Existing shared notes remain unless separately hidden or removed.':
    'Usuń to członkostwo i unieważnij oczekujące zaproszenia. Istniejące udostępnione notatki pozostają, chyba że zostaną osobno ukryte lub usunięte.',
  'Remove this person from your private contacts?':
    'Usunąć tę osobę z Twoich prywatnych kontaktów?',
  'Remove this reported session and its responses for everyone. Other dates stay unchanged.':
    'Usuń tę zgłoszoną sesję i jej odpowiedzi dla wszystkich. Pozostałe daty pozostają bez zmian.',
  'Remove this work block?': 'Usunąć ten blok pracy?',
  'Remove work block': 'Usuń blok pracy',
  'Remove your saved response to this session.': 'Usuń swoją zapisaną odpowiedź na tę sesję.',
  Removed: 'Usunięto',
  'Removing account…': 'Usuwanie konta…',
  Reopen: 'Otwórz ponownie',
  'Reopen the task before planning more time.':
    'Otwórz zadanie ponownie przed zaplanowaniem dodatkowego czasu.',
  Repeat: 'Powtarzaj',
  'Repeat interval': 'Interwał powtarzania',
  'Replace link': 'Zastąp link',
  'Replace this private link? The old link and its responses will be cleared.':
    'Zastąpić ten prywatny link? Stary link i jego odpowiedzi zostaną wyczyszczone.',
  Report: 'Zgłoś',
  'Report introduction': 'Zgłoś przedstawienie',
  'Report member': 'Zgłoś członka',
  'Report received for review.': 'Zgłoszenie zostało przyjęte do przeglądu.',
  'Report session': 'Zgłoś sesję',
  'Report shared note': 'Zgłoś udostępnioną notatkę',
  'Reported introduction': 'Zgłoszone przedstawienie',
  'Reported session': 'Zgłoszona sesja',
  'Reporting shares the reported content and your explanation with community organizers. Blocking also withdraws the introduction.':
    'Zgłoszenie udostępnia zgłoszoną treść i Twoje wyjaśnienie organizatorom społeczności. Zablokowanie wycofuje też przedstawienie.',
  'Request update': 'Poproś o aktualizację',
  'Requests enabled': 'Prośby włączone',
  'Requests off': 'Prośby wyłączone',
  'Reset your password': 'Zresetuj hasło',
  'Respond to each proposed time exactly once.':
    'Odpowiedz na każdy proponowany termin dokładnie raz.',
  'Response saved': 'Zapisano odpowiedź',
  'Response summary': 'Podsumowanie odpowiedzi',
  'Restore both contacts and their original private links?':
    'Przywrócić obie osoby i ich pierwotne prywatne linki?',
  'Restore shared note': 'Przywróć udostępnioną notatkę',
  'Restrict member access': 'Ogranicz dostęp członka',
  'Restricted members': 'Członkowie z ograniczeniami',
  'Result type': 'Typ wyniku',
  'Results shown': 'Wyświetlone wyniki',
  Resume: 'Wznów',
  'Resume the subscription or wait five minutes before refreshing again.':
    'Wznów subskrypcję lub odczekaj pięć minut przed ponownym odświeżeniem.',
  'Resume updates': 'Wznów aktualizacje',
  'Resume upload': 'Wznów przesyłanie',
  Retry: 'Ponów',
  'Retry calendar update': 'Ponów aktualizację kalendarza',
  'Retry is unavailable.': 'Ponowienie jest niedostępne.',
  'Retry last save': 'Ponów ostatni zapis',
  'Retry review': 'Ponów przegląd',
  'Retry save': 'Ponów zapis',
  'Retry saved request': 'Ponów zapisane żądanie',
  'Retry subscription': 'Ponów subskrypcję',
  'Retry this save': 'Ponów ten zapis',
  Review: 'Przejrzyj',
  'Review a new schedule or cancel remaining dates from the selected occurrence. Earlier, past, canceled and individually edited dates are preserved.':
    'Przejrzyj nowy harmonogram lub anuluj pozostałe terminy od wybranego wystąpienia. Wcześniejsze, przeszłe, anulowane i indywidualnie edytowane terminy są zachowywane.',
  'Review access on the web': 'Przejrzyj dostęp w sieci',
  'Review again': 'Przejrzyj ponownie',
  'Review and edit before saving. Nothing is sent until you confirm.':
    'Przejrzyj i edytuj przed zapisaniem. Nic nie zostanie wysłane, dopóki nie potwierdzisz.',
  'Review availability sharing': 'Przejrzyj udostępnianie dostępności',
  'Review before importing': 'Przejrzyj przed importem',
  'Review calendar events or contacts before adding them to your private workspace. No invitations are sent.':
    'Przejrzyj wydarzenia kalendarza lub kontakty przed dodaniem ich do prywatnego obszaru roboczego. Zaproszenia nie są wysyłane.',
  'Review cancellation': 'Przejrzyj anulowanie',
  'Review change': 'Przejrzyj zmianę',
  'Review changes to the remaining schedule. Completed and private work stays in place.':
    'Przejrzyj zmiany pozostałego harmonogramu. Ukończona i prywatna praca pozostaje na miejscu.',
  'Review current groups': 'Przejrzyj bieżące grupy',
  'Review current invitations': 'Przejrzyj bieżące zaproszenia',
  'Review date changes': 'Przejrzyj zmiany dat',
  'Review each due date': 'Przejrzyj każdy termin',
  'Review existing blocked members before adding another.':
    'Przejrzyj istniejących zablokowanych członków przed dodaniem kolejnego.',
  'Review import': 'Przejrzyj import',
  'Review imported copy': 'Przejrzyj zaimportowaną kopię',
  'Review items': 'Przejrzyj elementy',
  'Review meeting': 'Przejrzyj spotkanie',
  'Review meeting memory': 'Przejrzyj pamięć spotkań',
  'Review merge': 'Przejrzyj scalenie',
  'Review pending change': 'Przejrzyj oczekującą zmianę',
  'Review processing': 'Przejrzyj przetwarzanie',
  'Review processing allowance': 'Przejrzyj limit przetwarzania',
  'Review proposed tasks': 'Przejrzyj proponowane zadania',
  'Review recipient and role before creating a private link.':
    'Przed utworzeniem prywatnego linku przejrzyj odbiorcę i rolę.',
  'Review recipients': 'Przejrzyj odbiorców',
  'Review recording': 'Przejrzyj nagranie',
  'Review rejected change': 'Przejrzyj odrzuconą zmianę',
  'Review remaining permissions in your provider account.':
    'Przejrzyj pozostałe uprawnienia na koncie dostawcy.',
  'Review saved. Your tasks are unchanged.':
    'Przegląd został zapisany. Twoje zadania pozostają bez zmian.',
  'Review schedule': 'Przejrzyj harmonogram',
  'Review shared community content here. Private workspaces are never included.':
    'Tutaj przeglądaj udostępnione treści społeczności. Prywatne obszary robocze nigdy nie są uwzględniane.',
  'Review source corrections': 'Przejrzyj poprawki źródła',
  'Review subscription': 'Przejrzyj subskrypcję',
  'Review the audience and every date before publishing. Times below use the selected time zone.':
    'Przed opublikowaniem przejrzyj odbiorców i każdą datę. Poniższe godziny używają wybranej strefy czasowej.',
  'Review the change': 'Przejrzyj zmianę',
  'Review the changes': 'Przejrzyj zmiany',
  'Review the combined contact': 'Przejrzyj połączoną osobę',
  'Review the current remaining schedule and responses before saving.':
    'Przed zapisaniem przejrzyj bieżący pozostały harmonogram i odpowiedzi.',
  'Review the current reported introduction before withdrawing it.':
    'Przed wycofaniem przejrzyj bieżącą wersję zgłoszonego przedstawienia.',
  'Review the current reported session before withdrawing it.':
    'Przed wycofaniem przejrzyj bieżącą wersję zgłoszonej sesji.',
  'Review the current schedule and audience before publishing.':
    'Przed opublikowaniem przejrzyj bieżący harmonogram i odbiorców.',
  'Review the current session, responses and audience before changing this occurrence.':
    'Przed zmianą tego wystąpienia przejrzyj bieżącą sesję, odpowiedzi i odbiorców.',
  'Review the current shared note before hiding it.':
    'Przed ukryciem przejrzyj bieżącą wersję udostępnionej notatki.',
  'Review the due date': 'Przejrzyj termin',
  'Review the file and recipients again before creating links.':
    'Przed utworzeniem linków ponownie przejrzyj plik i odbiorców.',
  'Review the introduction preference before enabling it.':
    'Przed włączeniem przejrzyj preferencję przedstawień.',
  'Review the latest shared note before removing it.':
    'Przed usunięciem przejrzyj najnowszą wersję udostępnionej notatki.',
  'Review the proposed owner and date before accepting this task for yourself.':
    'Przed przyjęciem tego zadania dla siebie przejrzyj proponowanego właściciela i datę.',
  'Review the recording and its meeting before uploading.':
    'Przed przesłaniem przejrzyj nagranie i jego spotkanie.',
  'Review the saved note and your draft before replacing this version.':
    'Przed zastąpieniem tej wersji przejrzyj zapisaną notatkę i swoją wersję roboczą.',
  'Review these items again before importing them.':
    'Przed zaimportowaniem ponownie przejrzyj te elementy.',
  'Review this change': 'Przejrzyj tę zmianę',
  'Review this restored subscription before resuming it.':
    'Przed wznowieniem przejrzyj tę przywróconą subskrypcję.',
  'Review this schedule again before creating the tasks.':
    'Przed utworzeniem zadań ponownie przejrzyj ten harmonogram.',
  'Review transcript access': 'Przejrzyj dostęp do transkrypcji',
  'Review up to 100 people, then choose who to invite.':
    'Przejrzyj do 100 osób, a następnie wybierz, kogo zaprosić.',
  'Review who you have invited.': 'Przejrzyj, kogo zaproszono.',
  'Review your existing blocked members before adding another.':
    'Przed dodaniem kolejnego przejrzyj swoich istniejących zablokowanych członków.',
  'Review your sessions. Revoke access you no longer recognize.':
    'Przejrzyj swoje sesje. Unieważnij dostęp, którego już nie rozpoznajesz.',
  'Reviewed actions saved as private tasks.':
    'Przejrzane działania zapisano jako prywatne zadania.',
  'Reviewed actions undone.': 'Przejrzane działania cofnięto.',
  'Reviewed without action': 'Przejrzano bez działania',
  'Reviewing…': 'Przeglądanie…',
  Revoke: 'Unieważnij',
  'Revoke invitation': 'Unieważnij zaproszenie',
  'Revoke link': 'Unieważnij link',
  'Revoke this link? It will no longer allow joining. Existing memberships and private work are kept.':
    'Unieważnić ten link? Nie będzie już pozwalał na dołączenie. Istniejące członkostwa i prywatna praca zostaną zachowane.',
  'Revoke this voting link? Its votes will no longer count.':
    'Unieważnić ten link do głosowania? Jego głosy przestaną się liczyć.',
  Revoked: 'Unieważniono',
  Role: 'Rola',
  'Role · optional': 'Rola · opcjonalnie',
  Safari: 'Safari',
  Save: 'Zapisz',
  'Save changes': 'Zapisz zmiany',
  'Save corrected version': 'Zapisz poprawioną wersję',
  'Save language': 'Zapisz język',
  'Save meeting': 'Zapisz spotkanie',
  'Save note': 'Zapisz notatkę',
  'Save or discard a draft to receive the next item.':
    'Zapisz lub odrzuć wersję roboczą, aby otrzymać następny element.',
  'Save quiet hours': 'Zapisz godziny ciszy',
  'Save reviewed change': 'Zapisz przejrzaną zmianę',
  'Save reviewed schedule': 'Zapisz przejrzany harmonogram',
  'Save series changes': 'Zapisz zmiany serii',
  'Save task': 'Zapisz zadanie',
  'Save task changes': 'Zapisz zmiany zadania',
  'Save the transcript as UTF-8 text.': 'Zapisz transkrypcję jako tekst UTF-8.',
  'Save this note and let it sync before adding files.':
    'Zapisz tę notatkę i poczekaj na jej synchronizację przed dodaniem plików.',
  'Save this note before attaching private files.':
    'Zapisz tę notatkę przed załączeniem prywatnych plików.',
  'Save time zone': 'Zapisz strefę czasową',
  'Save to {account}': 'Zapisz na koncie {account}',
  'Save work block': 'Zapisz blok pracy',
  Saved: 'Zapisano',
  'Saved data and widget/watch snapshots will be removed from this device.':
    'Zapisane dane i migawki widżetów/zegarka zostaną usunięte z tego urządzenia.',
  'Saved for': 'Zapisano dla',
  'Saved on this device.': 'Zapisano na tym urządzeniu.',
  'Saved questions': 'Zapisane pytania',
  'Saved responses are removed from changed or canceled sessions. Members can respond again to changed details.':
    'Zapisane odpowiedzi są usuwane ze zmienionych lub anulowanych sesji. Członkowie mogą ponownie odpowiedzieć na zmienione szczegóły.',
  'Saving keeps earlier versions and approved tasks. Earlier summaries stop answering new questions until you process the corrected source. No credits are used to save.':
    'Zapisanie zachowuje wcześniejsze wersje i zatwierdzone zadania. Wcześniejsze podsumowania przestają odpowiadać na nowe pytania, dopóki nie przetworzysz poprawionego źródła. Zapisanie nie zużywa kredytów.',
  'Saving…': 'Zapisywanie…',
  'Schedule recording': 'Zaplanuj nagrywanie',
  Scheduled: 'Zaplanowany',
  'Scheduled removal: {date}': 'Zaplanowane usunięcie: {date}',
  Search: 'Szukaj',
  'Search again after changing your filters or when a search expires.':
    'Wyszukaj ponownie po zmianie filtrów lub gdy wyszukiwanie wygaśnie.',
  'Search filters': 'Filtry wyszukiwania',
  'Search stays in this session. Nothing is shared or processed by AI.':
    'Wyszukiwanie pozostaje w tej sesji. Nic nie jest udostępniane ani przetwarzane przez AI.',
  'Search your workspace': 'Przeszukaj obszar roboczy',
  'Second person': 'Druga osoba',
  'Secure upload recovery is unavailable. Reconnect and refresh before adding files.':
    'Bezpieczne odzyskiwanie przesyłania jest niedostępne. Połącz się ponownie i odśwież przed dodaniem plików.',
  'Select all available actions': 'Zaznacz wszystkie dostępne działania',
  'Select and copy the link manually.': 'Zaznacz i skopiuj link ręcznie.',
  'Select text to format it. Preview shows the saved appearance; images and HTML stay inactive.':
    'Zaznacz tekst, aby go sformatować. Podgląd pokazuje zapisany wygląd; obrazy i HTML pozostają nieaktywne.',
  'Select the original file to resume this upload.':
    'Wybierz oryginalny plik, aby wznowić to przesyłanie.',
  'Select this page': 'Zaznacz tę stronę',
  Selected: 'Wybrano',
  'Send a verification link': 'Wyślij link weryfikacyjny',
  'Send invitations from the original calendar.': 'Wyślij zaproszenia z pierwotnego kalendarza.',
  'Send report to organizers': 'Wyślij zgłoszenie organizatorom',
  'Send reset link': 'Wyślij link do resetowania',
  'Send the proposal': 'Wyślij propozycję',
  'Separate addresses with commas. Manual meetings do not send invitations automatically.':
    'Oddziel adresy przecinkami. Ręczne spotkania nie wysyłają zaproszeń automatycznie.',
  'Series cancellation requested. Waiting for calendar confirmation.':
    'Zażądano anulowania serii. Oczekiwanie na potwierdzenie kalendarza.',
  'Series cancelled': 'Seria anulowana',
  'Series reminder': 'Przypomnienie o serii',
  'Series title': 'Tytuł serii',
  'Series update requested. Waiting for calendar confirmation.':
    'Zażądano aktualizacji serii. Oczekiwanie na potwierdzenie kalendarza.',
  'Series updated. Individual exceptions were preserved.':
    'Seria została zaktualizowana. Indywidualne wyjątki zostały zachowane.',
  'Session review is unavailable.': 'Przegląd sesji jest niedostępny.',
  'Session revoked.': 'Sesja została unieważniona.',
  'Session title': 'Tytuł sesji',
  Sessions: 'Sesje',
  'Sessions are shared with their selected audience. Your response is private and expresses intent, not attendance.':
    'Sesje są udostępniane wybranym odbiorcom. Twoja odpowiedź jest prywatna i wyraża zamiar, a nie obecność.',
  'Sessions could not be loaded. Check your connection and refresh.':
    'Nie można wczytać sesji. Sprawdź połączenie i odśwież.',
  'Set a new remaining schedule': 'Ustaw nowy pozostały harmonogram',
  'Set new password': 'Ustaw nowe hasło',
  'Setting up calendar updates. Periodic sync remains available.':
    'Konfigurowanie aktualizacji kalendarza. Okresowa synchronizacja pozostaje dostępna.',
  Settings: 'Ustawienia',
  'Share a scheduling link. Guests see your available times, not your private meeting details.':
    'Udostępnij link do planowania. Goście widzą Twoje dostępne terminy, a nie prywatne szczegóły spotkań.',
  'Share availability': 'Udostępnij dostępność',
  'Share invitation': 'Udostępnij zaproszenie',
  'Share link': 'Udostępnij link',
  'Share plain text or a public HTTPS link.': 'Udostępnij zwykły tekst lub publiczny link HTTPS.',
  'Share text from another app, or use a home screen quick action.':
    'Udostępnij tekst z innej aplikacji lub użyj szybkiej czynności z ekranu głównego.',
  'Share this link yourself. No email was sent. This link is shown only now.':
    'Udostępnij ten link samodzielnie. Nie wysłano e-maila. Ten link jest wyświetlany tylko teraz.',
  'Shared notes': 'Udostępnione notatki',
  'Sharing is not available.': 'Udostępnianie nie jest dostępne.',
  'Short events are enlarged for easier tapping. Labels show their exact times.':
    'Krótkie wydarzenia są powiększone, aby łatwiej było je dotknąć. Etykiety pokazują ich dokładne godziny.',
  'Show all hours': 'Pokaż wszystkie godziny',
  'Show dates': 'Pokaż daty',
  'Show from': 'Pokaż od',
  'Show more': 'Pokaż więcej',
  'Show names on widgets and watches': 'Pokazuj imiona na widżetach i zegarkach',
  'Show private titles on widgets and watches': 'Pokazuj prywatne tytuły na widżetach i zegarkach',
  'Show until (exclusive)': 'Pokaż do (wyłącznie)',
  'Showing the first 20 records. All validated records will be imported.':
    'Wyświetlanie pierwszych 20 rekordów. Wszystkie zweryfikowane rekordy zostaną zaimportowane.',
  'Showing up to 100 recent reports. Resolved reports remain available for review.':
    'Wyświetlanie do 100 ostatnich zgłoszeń. Rozwiązane zgłoszenia pozostają dostępne do przeglądu.',
  'Sign in': 'Zaloguj się',
  'Sign in again': 'Zaloguj się ponownie',
  'Sign in again before deleting your account.': 'Zaloguj się ponownie przed usunięciem konta.',
  'Sign in again before performing this operation.':
    'Zaloguj się ponownie przed wykonaniem tej operacji.',
  'Sign in again to establish a fresh operator session.':
    'Zaloguj się ponownie, aby rozpocząć nową sesję operatora.',
  'Sign in to continue.': 'Zaloguj się, aby kontynuować.',
  'Sign in to finish setting up your workspace.':
    'Zaloguj się, aby dokończyć konfigurację obszaru roboczego.',
  'Sign in to save your changes.': 'Zaloguj się, aby zapisać zmiany.',
  'Sign in with the email address that received this invitation.':
    'Zaloguj się adresem e-mail, na który przyszło to zaproszenie.',
  'Sign in with the invited email address to accept.':
    'Aby zaakceptować, zaloguj się zaproszonym adresem e-mail.',
  'Sign out': 'Wyloguj się',
  'Sign out this session?': 'Wylogować tę sesję?',
  'Sign out?': 'Wylogować się?',
  'Sign-in could not be completed.': 'Nie można dokończyć logowania.',
  'Skip to content': 'Przejdź do treści',
  'Small steps. Real progress.': 'Małe kroki. Prawdziwe postępy.',
  'Some saved times could not be displayed. Refresh your calendar.':
    'Nie można wyświetlić niektórych zapisanych godzin. Odśwież kalendarz.',
  'Some source details could not be imported. Review the sample before subscribing.':
    'Nie można zaimportować niektórych szczegółów źródła. Przed subskrypcją przejrzyj próbkę.',
  'Something went wrong. Please try again.': 'Coś poszło nie tak. Spróbuj ponownie.',
  'Something went wrong. Your changes are safe.': 'Coś poszło nie tak. Twoje zmiany są bezpieczne.',
  'Sort by': 'Sortuj według',
  Source: 'Źródło',
  'Source meeting': 'Spotkanie źródłowe',
  'Source passage': 'Fragment źródła',
  'Source passages': 'Fragmenty źródła',
  'Source removed': 'Źródło usunięte',
  'Source version': 'Wersja źródła',
  Spam: 'Spam',
  'Speaker label': 'Etykieta mówcy',
  'Standalone note': 'Samodzielna notatka',
  'Start a new connection request after removing this app.':
    'Po usunięciu tej aplikacji rozpocznij nową prośbę o połączenie.',
  'Start date': 'Data rozpoczęcia',
  'Start time': 'Godzina rozpoczęcia',
  'Started {value0}': 'Rozpoczęto {value0}',
  'Starting at the original scheduled date': 'Od pierwotnie zaplanowanej daty',
  'Starting…': 'Uruchamianie…',
  Starts: 'Rozpoczyna się',
  Status: 'Stan',
  'Stay signed in': 'Nie wylogowuj mnie',
  Steps: 'Kroki',
  'Stop for review': 'Zatrzymaj do przeglądu',
  'Stop import': 'Zatrzymaj import',
  'Stop recording': 'Zatrzymaj nagrywanie',
  'Stop subscription': 'Zatrzymaj subskrypcję',
  Subscribe: 'Subskrybuj',
  Subscribed: 'Subskrybowano',
  'Subscription saved.': 'Subskrypcja została zapisana.',
  'Subscription stopped.': 'Subskrypcja została zatrzymana.',
  'Suggested next action': 'Sugerowane następne działanie',
  'Summaries stay close to their sources.': 'Podsumowania pozostają blisko swoich źródeł.',
  Summary: 'Podsumowanie',
  'Summary for this version': 'Podsumowanie tej wersji',
  'Swipe horizontally to see more days or overlapping events.':
    'Przesuń w poziomie, aby zobaczyć więcej dni lub nakładające się wydarzenia.',
  'Sync now': 'Synchronizuj teraz',
  'Synchronization could not be requested.': 'Nie można zażądać synchronizacji.',
  'Synchronization cursor moved backwards.': 'Kursor synchronizacji cofnął się.',
  System: 'Systemowy',
  Tags: 'Tagi',
  'Tags use a JSON array. Other columns are optional. Existing email matches are skipped.':
    'Tagi używają tablicy JSON. Pozostałe kolumny są opcjonalne. Istniejące dopasowania e-mail są pomijane.',
  'Take a copy with you.': 'Zabierz kopię ze sobą.',
  'Tap a check to complete a task. Open Completed to undo it.':
    'Dotknij znacznika, aby ukończyć zadanie. Otwórz Ukończone, aby to cofnąć.',
  Task: 'Zadanie',
  'Task added.': 'Dodano zadanie.',
  'Task and community context': 'Kontekst zadania i społeczności',
  'Task completed': 'Zadanie ukończone',
  'Task list': 'Lista zadań',
  'Task reminder': 'Przypomnienie o zadaniu',
  'Task title': 'Tytuł zadania',
  'Task unavailable': 'Zadanie niedostępne',
  'Task updated.': 'Zaktualizowano zadanie.',
  Tasks: 'Zadania',
  'Tasks added': 'Dodane zadania',
  'Tasks keep the title only. Choose Note to keep the full text.':
    'Zadania zachowują tylko tytuł. Wybierz Notatkę, aby zachować pełny tekst.',
  'Tasks kept': 'Zachowane zadania',
  'Tasks removed': 'Usunięte zadania',
  'Tasks shown': 'Wyświetlone zadania',
  'Tasks updated': 'Zaktualizowane zadania',
  'Team invitations': 'Zaproszenia zespołu',
  'Teams transcripts require an eligible work or school account and may need your administrator’s approval.':
    'Transkrypcje Teams wymagają kwalifikującego się konta służbowego lub szkolnego i mogą wymagać zgody administratora.',
  Tentative: 'Wstępnie',
  'Text format': 'Format tekstu',
  'Text formatting': 'Formatowanie tekstu',
  'The account could not be disconnected.': 'Nie można odłączyć konta.',
  'The actual audio is longer than the approved estimate. Review its duration before processing.':
    'Rzeczywiste audio jest dłuższe niż zatwierdzony szacunek. Przed przetwarzaniem przejrzyj jego czas trwania.',
  'The assembled file does not match the original. Remove this upload and select the original file again.':
    'Złożony plik nie odpowiada oryginałowi. Usuń to przesyłanie i ponownie wybierz oryginalny plik.',
  'The attachment action could not finish. Refresh or reselect the original file to retry.':
    'Nie można dokończyć operacji na załączniku. Odśwież lub ponownie wybierz oryginalny plik, aby spróbować jeszcze raz.',
  'The booking changed. Refresh it before trying again.':
    'Rezerwacja została zmieniona. Odśwież ją przed ponowną próbą.',
  'The change could not be confirmed. Refresh and review before trying again.':
    'Nie można potwierdzić zmiany. Odśwież i przejrzyj przed ponowną próbą.',
  'The chosen file is no longer available.': 'Wybrany plik nie jest już dostępny.',
  'The community invitation limit has been reached. Try again later.':
    'Osiągnięto limit zaproszeń do społeczności. Spróbuj ponownie później.',
  'The companion module gave a list that is no list.':
    'Moduł towarzyszący zwrócił listę, która nie jest listą.',
  'The configured meeting deployment is unavailable.':
    'Skonfigurowane wdrożenie spotkań jest niedostępne.',
  'The connection was interrupted. Check your connection and retry.':
    'Połączenie zostało przerwane. Sprawdź połączenie i spróbuj ponownie.',
  'The control was not changed.': 'Kontrolka nie została zmieniona.',
  'The corrected source is queued for processing.':
    'Poprawione źródło czeka w kolejce na przetworzenie.',
  'The corrected source must contain 20–150,000 characters.':
    'Poprawione źródło musi zawierać od 20 do 150 000 znaków.',
  'The current contact’s value is kept. Edit it after merging if another value is more appropriate.':
    'Wartość bieżącej osoby zostaje zachowana. Po scaleniu edytuj ją, jeśli inna wartość jest bardziej odpowiednia.',
  'The database did not accept its key.': 'Baza danych nie przyjęła swojego klucza.',
  'The database engine is missing from this build.':
    'W tej kompilacji brakuje silnika bazy danych.',
  'The date stays the same when you travel.': 'Data pozostaje taka sama podczas podróży.',
  'The device must register again.': 'Urządzenie musi zarejestrować się ponownie.',
  'The encrypted file system could not be set up.':
    'Nie można skonfigurować zaszyfrowanego systemu plików.',
  'The end date closes this person’s access to the community’s notes, directory, groups and sessions. Their own workspace stays with them.':
    'Data końcowa zamyka tej osobie dostęp do notatek, katalogu, grup i sesji społeczności. Jej własny obszar roboczy pozostaje przy niej.',
  'The end date is exclusive. For a one-day event, choose the following day.':
    'Data końcowa nie jest wliczana. W przypadku wydarzenia jednodniowego wybierz następny dzień.',
  'The existing provider meeting is linked.': 'Istniejące spotkanie u dostawcy zostało powiązane.',
  'The export answer is not JSON.': 'Odpowiedź eksportu nie jest w formacie JSON.',
  'The file contents do not match the selected PDF, PNG, JPEG or UTF-8 text format.':
    'Zawartość pliku nie odpowiada wybranemu formatowi PDF, PNG, JPEG ani tekstowi UTF-8.',
  'The file is being checked for processing.': 'Plik jest sprawdzany przed przetwarzaniem.',
  'The first due date must match one of the selected weekdays.':
    'Pierwszy termin musi przypadać w jeden z wybranych dni tygodnia.',
  'The first meeting must fall on a selected weekday.':
    'Pierwsze spotkanie musi przypadać w wybrany dzień tygodnia.',
  'The first task must fall on a selected weekday.':
    'Pierwsze zadanie musi przypadać w wybrany dzień tygodnia.',
  'The host may need to admit the recorder.': 'Gospodarz może musieć wpuścić rejestrator.',
  'The insight. The decision. The thing you want to remember.':
    'Spostrzeżenie. Decyzja. To, co chcesz zapamiętać.',
  'The invitation could not be opened. Try again.':
    'Nie można otworzyć zaproszenia. Spróbuj ponownie.',
  'The invitation limit has been reached. Review again later.':
    'Osiągnięto limit zaproszeń. Przejrzyj ponownie później.',
  'The invitation limit has been reached. Try again later.':
    'Osiągnięto limit zaproszeń. Spróbuj ponownie później.',
  'The inviter can no longer grant this role.': 'Zapraszający nie może już nadać tej roli.',
  'The item may have changed or may no longer be available to your account.':
    'Element mógł zostać zmieniony lub może nie być już dostępny dla Twojego konta.',
  'The last update failed. Previously imported events are still available.':
    'Ostatnia aktualizacja nie powiodła się. Wcześniej zaimportowane wydarzenia są nadal dostępne.',
  'The meeting changed while the source was loading. Refresh before importing.':
    'Spotkanie zmieniło się podczas wczytywania źródła. Odśwież przed importem.',
  'The meeting or account was removed before import completed.':
    'Spotkanie lub konto zostało usunięte przed zakończeniem importu.',
  'The meeting or provider account was removed while transcripts were loading.':
    'Spotkanie lub konto dostawcy zostało usunięte podczas wczytywania transkrypcji.',
  'The membership changed. Refresh and review it again.':
    'Członkostwo zostało zmienione. Odśwież i przejrzyj je ponownie.',
  'The name and description are shared with this community.':
    'Nazwa i opis są udostępniane tej społeczności.',
  'The name you go by': 'Imię, którego używasz',
  'The new schedule must start on or after the selected occurrence’s original date.':
    'Nowy harmonogram musi zaczynać się w dniu pierwotnej daty wybranego wystąpienia lub później.',
  'The next small step.': 'Następny mały krok.',
  'The organizer closed this poll. No further responses can be saved.':
    'Organizator zamknął tę ankietę. Nie można zapisać kolejnych odpowiedzi.',
  'The organizer selected this time. It is saved in their agenda. No email confirmation is implied.':
    'Organizator wybrał ten termin. Jest on zapisany w jego agendzie. Nie oznacza to potwierdzenia e-mailem.',
  'The owner must lift this community restriction before creating a new invitation.':
    'Przed utworzeniem nowego zaproszenia właściciel musi znieść to ograniczenie społeczności.',
  'The owner’s membership has no end date. Transfer ownership before ending it.':
    'Członkostwo właściciela nie ma daty końcowej. Przekaż prawa własności przed jego zakończeniem.',
  'The poll changed. Refresh before closing it.':
    'Ankieta została zmieniona. Odśwież ją przed zamknięciem.',
  'The poll changed. Review the latest responses before choosing a time.':
    'Ankieta została zmieniona. Przed wybraniem terminu przejrzyj najnowsze odpowiedzi.',
  'The poll is closed. No meeting was created.': 'Ankieta jest zamknięta. Nie utworzono spotkania.',
  'The private draft could not be opened. Reopen this note to retry.':
    'Nie można otworzyć prywatnej wersji roboczej. Otwórz tę notatkę ponownie, aby spróbować jeszcze raz.',
  'The private draft could not be saved. Keep this screen open and retry.':
    'Nie można zapisać prywatnej wersji roboczej. Pozostaw ten ekran otwarty i spróbuj ponownie.',
  'The proposed schedule overlaps a preserved or edited occurrence. Review its dates.':
    'Proponowany harmonogram nakłada się na zachowane lub edytowane wystąpienie. Przejrzyj jego daty.',
  'The provider has not finished this transcript.': 'Dostawca nie ukończył tej transkrypcji.',
  'The provider may have completed this action, but confirmation did not arrive. Check the provider before creating or sending anything again.':
    'Dostawca mógł wykonać tę czynność, ale potwierdzenie nie dotarło. Sprawdź u dostawcy, zanim ponownie cokolwiek utworzysz lub wyślesz.',
  'The provider source changed after import. Review the existing copy before continuing.':
    'Źródło dostawcy zmieniło się po imporcie. Przed kontynuowaniem przejrzyj istniejącą kopię.',
  'The provider update is queued for another attempt.':
    'Aktualizacja dostawcy czeka w kolejce na kolejną próbę.',
  'The publication limit has been reached. Try again later.':
    'Osiągnięto limit publikacji. Spróbuj ponownie później.',
  'The reminder changed before delivery.': 'Przypomnienie zmieniło się przed dostarczeniem.',
  'The result could not be confirmed. Check current invitations before creating more links.':
    'Nie można potwierdzić wyniku. Przed utworzeniem kolejnych linków sprawdź bieżące zaproszenia.',
  'The result could not be confirmed. Refresh before making another change.':
    'Nie można potwierdzić wyniku. Odśwież przed wprowadzeniem kolejnej zmiany.',
  'The result could not be confirmed. Refresh the list before trying another action.':
    'Nie można potwierdzić wyniku. Odśwież listę przed wykonaniem innej czynności.',
  'The retained schedule changed. Refresh it before editing.':
    'Zachowany harmonogram został zmieniony. Odśwież go przed edycją.',
  'The review could not finish. Retry safely.':
    'Nie można dokończyć przeglądu. Spróbuj ponownie bezpiecznie.',
  'The reviewed sessions are published.': 'Przejrzane sesje zostały opublikowane.',
  'The save could not be confirmed. Retry safely with the same request; your draft is still here.':
    'Nie można potwierdzić zapisu. Bezpiecznie ponów to samo żądanie; Twoja wersja robocza nadal tu jest.',
  'The secure random source gave too few bytes.':
    'Bezpieczne źródło losowości zwróciło za mało bajtów.',
  'The secure store could not keep its key.':
    'Bezpieczny magazyn nie mógł zachować swojego klucza.',
  'The secure store is read asynchronously.':
    'Bezpieczny magazyn jest odczytywany asynchronicznie.',
  'The secure store is written asynchronously.':
    'Bezpieczny magazyn jest zapisywany asynchronicznie.',
  'The series could not be changed.': 'Nie można zmienić serii.',
  'The series has been cancelled.': 'Seria została anulowana.',
  'The server checks availability when this change syncs.':
    'Serwer sprawdza dostępność, gdy ta zmiana zostanie zsynchronizowana.',
  'The server version will be kept.': 'Wersja z serwera zostanie zachowana.',
  'The service answered the registration without an id.':
    'Usługa odpowiedziała na rejestrację bez identyfikatora.',
  'The service is starting.': 'Usługa się uruchamia.',
  'The session or your access changed. Refresh and review again.':
    'Sesja lub Twój dostęp uległy zmianie. Odśwież i przejrzyj ponownie.',
  'The shared note changed or was removed. Review it again.':
    'Udostępniona notatka została zmieniona lub usunięta. Przejrzyj ją ponownie.',
  'The shared note could not be saved.': 'Nie można zapisać udostępnionej notatki.',
  'The status was not saved.': 'Stan nie został zapisany.',
  'The stored queue is unreadable.': 'Zapisana kolejka jest nieczytelna.',
  'The stored snapshot is unreadable.': 'Zapisana migawka jest nieczytelna.',
  'The task and its deadline will stay unchanged.': 'Zadanie i jego termin pozostaną bez zmian.',
  'The task belongs to your workspace. Linking a person does not assign or send it to them.':
    'Zadanie należy do Twojego obszaru roboczego. Powiązanie osoby nie przydziela jej zadania ani go jej nie wysyła.',
  'The task could not be updated.': 'Nie można zaktualizować zadania.',
  'The upload contains unexpected parts.': 'Przesyłanie zawiera nieoczekiwane części.',
  'The upload could not be initialized.': 'Nie można zainicjować przesyłania.',
  'The upload details changed. Refresh and try again.':
    'Szczegóły przesyłania zostały zmienione. Odśwież i spróbuj ponownie.',
  'The uploaded file does not match its declared size.':
    'Przesłany plik nie odpowiada zadeklarowanemu rozmiarowi.',
  'The uploaded file does not match its declared type or size.':
    'Przesłany plik nie odpowiada zadeklarowanemu typowi lub rozmiarowi.',
  'The workspace identity is unavailable.': 'Tożsamość obszaru roboczego jest niedostępna.',
  'There are no eligible remaining occurrences to change.':
    'Brak kwalifikujących się pozostałych wystąpień do zmiany.',
  'There are no items on this page.': 'Na tej stronie nie ma elementów.',
  'There are no source corrections to save.': 'Brak poprawek źródła do zapisania.',
  'These changes are saved on this device. Time is reserved only after the server confirms it.':
    'Te zmiany są zapisane na tym urządzeniu. Czas jest rezerwowany dopiero po potwierdzeniu przez serwer.',
  'These details are unavailable': 'Te szczegóły są niedostępne',
  'These items are unavailable.': 'Te elementy są niedostępne.',
  'These links add private context. They do not share your note with a task owner or community.':
    'Te powiązania dodają prywatny kontekst. Nie udostępniają Twojej notatki właścicielowi zadania ani społeczności.',
  'These members cannot be introduced.': 'Tych członków nie można sobie przedstawić.',
  'These tasks have changed or the undo window has ended. Manage them individually in Tasks.':
    'Te zadania zostały zmienione lub okno cofania minęło. Zarządzaj nimi pojedynczo w widoku Zadania.',
  'This account and key are not authorized for operations. Access requires an allowlisted, verified account.':
    'To konto i klucz nie mają uprawnień do operacji. Dostęp wymaga zweryfikowanego konta z listy dozwolonych.',
  'This account cannot access this transcript. You can upload a file you are allowed to use.':
    'To konto nie ma dostępu do tej transkrypcji. Możesz przesłać plik, którego możesz używać.',
  'This account is unavailable.': 'To konto jest niedostępne.',
  'This action could not be completed. Please try again.':
    'Nie można wykonać tej czynności. Spróbuj ponownie.',
  'This action review can no longer be undone.': 'Tego przeglądu działań nie można już cofnąć.',
  'This action review is unavailable.': 'Ten przegląd działań jest niedostępny.',
  'This action was already received. It is waiting to be sent.':
    'To działanie zostało już odebrane. Czeka na wysłanie.',
  'This action was not confirmed. Refresh and review the current state before trying again.':
    'To działanie nie zostało potwierdzone. Przed ponowną próbą odśwież i przejrzyj bieżący stan.',
  'This adds a private contact. No invitation or message will be sent.':
    'Dodaje to prywatny kontakt. Żadne zaproszenie ani wiadomość nie zostaną wysłane.',
  'This answer could not be completed. Its question allowance has been returned.':
    'Nie można dokończyć tej odpowiedzi. Limit pytań został zwrócony.',
  'This app requires its SQLCipher-enabled native build.':
    'Ta aplikacja wymaga natywnej kompilacji z obsługą SQLCipher.',
  'This attachment is no longer available. Refresh your note.':
    'Ten załącznik nie jest już dostępny. Odśwież notatkę.',
  'This attachment page is unavailable.': 'Ta strona załączników jest niedostępna.',
  'This availability poll is unavailable.': 'Ta ankieta dostępności jest niedostępna.',
  'This booking no longer accepts changes. Contact the organizer.':
    'Ta rezerwacja nie przyjmuje już zmian. Skontaktuj się z organizatorem.',
  'This booking no longer accepts time changes. Contact the organizer.':
    'Ta rezerwacja nie przyjmuje już zmian terminu. Skontaktuj się z organizatorem.',
  'This booking or available time has changed. Review the latest details and try again.':
    'Ta rezerwacja lub dostępny termin uległy zmianie. Przejrzyj najnowsze szczegóły i spróbuj ponownie.',
  'This calendar connection is unavailable.': 'To połączenie z kalendarzem jest niedostępne.',
  'This calendar could not be safely read. Check its HTTPS address, format and access permissions.':
    'Nie można bezpiecznie odczytać tego kalendarza. Sprawdź jego adres HTTPS, format i uprawnienia dostępu.',
  'This calendar is already in your subscriptions.':
    'Ten kalendarz jest już w Twoich subskrypcjach.',
  'This calendar is already subscribed.': 'Ten kalendarz jest już subskrybowany.',
  'This calendar subscription is unavailable.': 'Ta subskrypcja kalendarza jest niedostępna.',
  'This change is no longer available through this link. Please contact the organizer.':
    'Ta zmiana nie jest już dostępna przez ten link. Skontaktuj się z organizatorem.',
  'This change needs review.': 'Ta zmiana wymaga przeglądu.',
  'This changed. Refresh and review it again.': 'To się zmieniło. Odśwież i przejrzyj ponownie.',
  'This changes only this occurrence and removes its saved responses. Members can respond to the new details. Other dates stay unchanged.':
    'Zmienia to tylko to wystąpienie i usuwa zapisane odpowiedzi. Członkowie mogą odpowiedzieć na nowe szczegóły. Pozostałe daty pozostają bez zmian.',
  'This changes the meeting in your workspace. Connected provider permissions determine whether external cancellation is available.':
    'Zmienia to spotkanie w Twoim obszarze roboczym. Od uprawnień połączonego dostawcy zależy, czy dostępne jest anulowanie zewnętrzne.',
  'This chapter or group is unavailable.': 'Ten oddział lub grupa jest niedostępna.',
  'This choice applies to new tasks and the tasks marked for update. Kept tasks retain their own reminders.':
    'Ten wybór dotyczy nowych zadań i zadań oznaczonych do aktualizacji. Zachowane zadania zachowują własne przypomnienia.',
  'This community has reached its chapter and group limit.':
    'Ta społeczność osiągnęła limit oddziałów i grup.',
  'This community has reached its session schedule limit.':
    'Ta społeczność osiągnęła limit harmonogramów sesji.',
  'This community invitation is unavailable.': 'To zaproszenie do społeczności jest niedostępne.',
  'This community is no longer available.': 'Ta społeczność nie jest już dostępna.',
  'This community is unavailable.': 'Ta społeczność jest niedostępna.',
  'This connection changed during removal. Review its current state before trying again.':
    'To połączenie zmieniło się podczas usuwania. Przed ponowną próbą przejrzyj jego bieżący stan.',
  'This connection changed. Review its current state before trying again.':
    'To połączenie zostało zmienione. Przed ponowną próbą przejrzyj jego bieżący stan.',
  'This connection is awaiting secure provider configuration.':
    'To połączenie czeka na bezpieczną konfigurację dostawcy.',
  'This connection is not available yet. You can keep using your workspace and add it later.':
    'To połączenie nie jest jeszcze dostępne. Możesz nadal korzystać z obszaru roboczego i dodać je później.',
  'This connection is unavailable.': 'To połączenie jest niedostępne.',
  'This connection may have been removed.': 'To połączenie mogło zostać usunięte.',
  'This connection needs secure provider configuration before removal.':
    'To połączenie wymaga bezpiecznej konfiguracji dostawcy przed usunięciem.',
  'This connection request expired or was already used. Start again.':
    'Ta prośba o połączenie wygasła lub została już użyta. Zacznij od nowa.',
  'This connection was removed.': 'To połączenie zostało usunięte.',
  'This contact history is too large for an interactive merge.':
    'Historia tej osoby jest zbyt duża do interaktywnego scalenia.',
  'This contact merge is unavailable.': 'To scalenie osób jest niedostępne.',
  'This content is no longer available.': 'Ta treść nie jest już dostępna.',
  'This creates one meeting in your agenda with active participants. Availability is checked again. No emails or provider invitations are sent.':
    'Tworzy to jedno spotkanie w Twojej agendzie z aktywnymi uczestnikami. Dostępność jest sprawdzana ponownie. Nie są wysyłane e-maile ani zaproszenia dostawcy.',
  'This date is unavailable in the selected time zone.':
    'Ta data jest niedostępna w wybranej strefie czasowej.',
  'This date was skipped by a time zone change.':
    'Ta data została pominięta z powodu zmiany strefy czasowej.',
  'This date was skipped by a time-zone change.':
    'Ta data została pominięta z powodu zmiany strefy czasowej.',
  'This device does not support push delivery.': 'To urządzenie nie obsługuje powiadomień push.',
  'This device is registered for meeting reminders.':
    'To urządzenie jest zarejestrowane do przypomnień o spotkaniach.',
  'This does not restore membership or old invitations. A new invitation is required.':
    'Nie przywraca to członkostwa ani starych zaproszeń. Wymagane jest nowe zaproszenie.',
  'This event belongs to a different provider account.':
    'To wydarzenie należy do innego konta dostawcy.',
  'This exact time is shown in your account time zone.':
    'Ta dokładna godzina jest wyświetlana w strefie czasowej Twojego konta.',
  'This export supports at most 1,000 contacts. Use the complete account export for a larger directory.':
    'Ten eksport obsługuje maksymalnie 1000 kontaktów. W przypadku większego katalogu użyj pełnego eksportu konta.',
  'This feature control is unavailable.': 'Ta kontrolka funkcji jest niedostępna.',
  'This feature is temporarily paused. Please try again later. Your saved work remains available.':
    'Ta funkcja jest tymczasowo wstrzymana. Spróbuj ponownie później. Twoja zapisana praca pozostaje dostępna.',
  'This field is required.': 'To pole jest wymagane.',
  'This file action could not finish.': 'Nie można dokończyć tej operacji na pliku.',
  'This file did not pass the safety check. Choose another file.':
    'Ten plik nie przeszedł kontroli bezpieczeństwa. Wybierz inny plik.',
  'This file has already been uploaded.': 'Ten plik został już przesłany.',
  'This file is empty.': 'Ten plik jest pusty.',
  'This file is unavailable.': 'Ten plik jest niedostępny.',
  'This file or review is unavailable. Check the file and review it again.':
    'Ten plik lub przegląd jest niedostępny. Sprawdź plik i przejrzyj go ponownie.',
  'This group changed. Refresh it before deleting.':
    'Ta grupa została zmieniona. Odśwież ją przed usunięciem.',
  'This group changed. Refresh it before editing.':
    'Ta grupa została zmieniona. Odśwież ją przed edycją.',
  'This group changed. Review its latest version before saving.':
    'Ta grupa została zmieniona. Przed zapisaniem przejrzyj jej najnowszą wersję.',
  'This history is too large to merge here. Contact support for help.':
    'Ta historia jest zbyt duża, aby ją tutaj scalić. Skontaktuj się z pomocą techniczną.',
  'This imported source was revoked.': 'To zaimportowane źródło zostało unieważnione.',
  'This introduction changed or was withdrawn. Review the report again.':
    'To przedstawienie zostało zmienione lub wycofane. Przejrzyj zgłoszenie ponownie.',
  'This introduction changed. Review it again.':
    'To przedstawienie zostało zmienione. Przejrzyj je ponownie.',
  'This introduction is unavailable.': 'To przedstawienie jest niedostępne.',
  'This invitation expired or was already accepted.':
    'To zaproszenie wygasło lub zostało już zaakceptowane.',
  'This invitation expired or was revoked.': 'To zaproszenie wygasło lub zostało unieważnione.',
  'This invitation has expired. Ask the organizer for a new link.':
    'To zaproszenie wygasło. Poproś organizatora o nowy link.',
  'This invitation is no longer open. Refresh the invitation list.':
    'To zaproszenie nie jest już otwarte. Odśwież listę zaproszeń.',
  'This invitation is no longer open. Review the current list.':
    'To zaproszenie nie jest już otwarte. Przejrzyj bieżącą listę.',
  'This invitation is unavailable.': 'To zaproszenie jest niedostępne.',
  'This invitation link is no longer open. Ask the organizer for a new one.':
    'Ten link z zaproszeniem nie jest już otwarty. Poproś organizatora o nowy.',
  'This invitation only grants access to this meeting. For a different time, contact the organizer.':
    'To zaproszenie daje dostęp tylko do tego spotkania. W sprawie innego terminu skontaktuj się z organizatorem.',
  'This is a different file. Choose the original file to resume this upload.':
    'To inny plik. Wybierz oryginalny plik, aby wznowić to przesyłanie.',
  'This item changed on another device. Refresh and review the latest version.':
    'Ten element został zmieniony na innym urządzeniu. Odśwież i przejrzyj najnowszą wersję.',
  'This item changed on another device. Refresh and review your changes.':
    'Ten element został zmieniony na innym urządzeniu. Odśwież i przejrzyj swoje zmiany.',
  'This item changed on another device. Refresh before applying your edit.':
    'Ten element został zmieniony na innym urządzeniu. Odśwież przed zastosowaniem swojej edycji.',
  'This item changed on another device. Review before saving.':
    'Ten element został zmieniony na innym urządzeniu. Sprawdź go przed zapisaniem.',
  'This item could not be shown.': 'Nie można wyświetlić tego elementu.',
  'This item was shortened to 8,000 characters. Review it before saving.':
    'Ten element został skrócony do 8000 znaków. Przejrzyj go przed zapisaniem.',
  'This link could not be opened.': 'Nie można otworzyć tego linku.',
  'This link does not lead anywhere in Corvane. It may be old or mistyped.':
    'Ten link nie prowadzi do żadnego miejsca w Corvane. Może być stary lub błędnie wpisany.',
  'This link has expired or is no longer available. Ask the organizer for a new link.':
    'Ten link wygasł lub nie jest już dostępny. Poproś organizatora o nowy link.',
  'This list follows directory visibility and block settings. Organizers can see all memberships.':
    'Ta lista uwzględnia widoczność w katalogu i ustawienia blokowania. Organizatorzy widzą wszystkie członkostwa.',
  'This local time does not exist. Choose another time.':
    'Ta godzina lokalna nie istnieje. Wybierz inną godzinę.',
  'This local time is ambiguous or unavailable because the clocks change. Choose another time.':
    'Ta godzina lokalna jest niejednoznaczna lub niedostępna z powodu zmiany czasu. Wybierz inną godzinę.',
  'This meeting host is not configured.': 'Ten host spotkań nie jest skonfigurowany.',
  'This meeting is cancelled.': 'To spotkanie zostało anulowane.',
  'This meeting is no longer accepting responses.': 'To spotkanie nie przyjmuje już odpowiedzi.',
  'This meeting is no longer scheduled. Contact the organizer for updated plans.':
    'To spotkanie nie jest już zaplanowane. Skontaktuj się z organizatorem, aby poznać aktualne plany.',
  'This meeting is unavailable.': 'To spotkanie jest niedostępne.',
  'This meeting may have been removed. Refresh your workspace and try again.':
    'To spotkanie mogło zostać usunięte. Odśwież obszar roboczy i spróbuj ponownie.',
  'This meeting memory is unavailable.': 'Ta pamięć spotkania jest niedostępna.',
  'This meeting source is not ready for correction.':
    'To źródło spotkania nie jest gotowe do poprawy.',
  'This meeting source is unavailable.': 'To źródło spotkania jest niedostępne.',
  'This member is no longer available.': 'Ten członek nie jest już dostępny.',
  'This member is unavailable.': 'Ten członek jest niedostępny.',
  'This membership changed. Review its current end time.':
    'To członkostwo zostało zmienione. Przejrzyj jego bieżący czas zakończenia.',
  'This membership has ended or is unavailable.':
    'To członkostwo zakończyło się lub jest niedostępne.',
  'This merge can no longer be undone.': 'Tego scalenia nie można już cofnąć.',
  'This merge changed. Refresh its status before undoing.':
    'To scalenie zostało zmienione. Przed cofnięciem odśwież jego stan.',
  'This merge has too many tags or email addresses. Review the contacts before trying again.':
    'To scalenie ma zbyt wiele tagów lub adresów e-mail. Przed ponowną próbą przejrzyj osoby.',
  'This merge was undone. Review the current contacts before starting another merge.':
    'To scalenie zostało cofnięte. Przed rozpoczęciem kolejnego scalenia przejrzyj bieżące osoby.',
  'This note has reached its attachment limit.': 'Ta notatka osiągnęła limit załączników.',
  'This note has reached its text limit.': 'Ta notatka osiągnęła limit tekstu.',
  'This note is no longer available. Refresh your notes.':
    'Ta notatka nie jest już dostępna. Odśwież notatki.',
  'This note will be hidden from the community. Its author can still see and remove it.':
    'Ta notatka zostanie ukryta przed społecznością. Jej autor nadal może ją widzieć i usunąć.',
  'This notification could not be accepted.': 'Nie można przyjąć tego powiadomienia.',
  'This notification could not be verified.': 'Nie można zweryfikować tego powiadomienia.',
  'This notification envelope is invalid.': 'Koperta tego powiadomienia jest nieprawidłowa.',
  'This notification requires another delivery attempt.':
    'To powiadomienie wymaga kolejnej próby dostarczenia.',
  'This notification status belongs to Microsoft calendar connections.':
    'Ten stan powiadomienia dotyczy połączeń z kalendarzem Microsoft.',
  'This operation ID was already used for different content.':
    'Ten identyfikator operacji został już użyty dla innej treści.',
  'This operation changed. Refresh before continuing.':
    'Ta operacja została zmieniona. Odśwież przed kontynuowaniem.',
  'This operation does not need manual reconciliation.':
    'Ta operacja nie wymaga ręcznego uzgodnienia.',
  'This operation is unavailable.': 'Ta operacja jest niedostępna.',
  'This operation requires administrator authorization.':
    'Ta operacja wymaga autoryzacji administratora.',
  'This pagination cursor is invalid.': 'Ten kursor stronicowania jest nieprawidłowy.',
  'This permission is still used by another connection.':
    'To uprawnienie jest nadal używane przez inne połączenie.',
  'This person already has a poll invitation. Create a replacement link if needed.':
    'Ta osoba ma już zaproszenie do ankiety. W razie potrzeby utwórz link zastępczy.',
  'This person is already a community member.': 'Ta osoba jest już członkiem społeczności.',
  'This person is unavailable.': 'Ta osoba jest niedostępna.',
  'This planner change is unavailable.': 'Ta zmiana planera jest niedostępna.',
  'This poll has already closed.': 'Ta ankieta została już zamknięta.',
  'This poll link expired or was revoked.': 'Ten link do ankiety wygasł lub został unieważniony.',
  'This poll no longer accepts changes.': 'Ta ankieta nie przyjmuje już zmian.',
  'This poll or calendar changed. Review the latest details before trying again.':
    'Ta ankieta lub kalendarz uległy zmianie. Przed ponowną próbą przejrzyj najnowsze szczegóły.',
  'This poll participant is unavailable.': 'Ten uczestnik ankiety jest niedostępny.',
  'This preference changed. Review its current value.':
    'Ta preferencja została zmieniona. Przejrzyj jej bieżącą wartość.',
  'This processing operation has already finished.':
    'Ta operacja przetwarzania została już zakończona.',
  'This processing result is unavailable.': 'Ten wynik przetwarzania jest niedostępny.',
  'This proposed action is unavailable.': 'To proponowane działanie jest niedostępne.',
  'This proposed time has already passed.': 'Ten proponowany termin już minął.',
  'This provider account was disconnected.': 'To konto dostawcy zostało odłączone.',
  'This provider event already exists in your calendar. Review the imported event before resolving this duplicate.':
    'To wydarzenie dostawcy już istnieje w Twoim kalendarzu. Przed rozwiązaniem tego duplikatu przejrzyj zaimportowane wydarzenie.',
  'This provider source is unavailable, not ready, or needs additional permission. Refresh the source list or review account access.':
    'To źródło dostawcy jest niedostępne, niegotowe lub wymaga dodatkowych uprawnień. Odśwież listę źródeł lub przejrzyj dostęp do konta.',
  'This question is unavailable.': 'To pytanie jest niedostępne.',
  'This question operation ID was already used.':
    'Ten identyfikator operacji pytania został już użyty.',
  'This recurring schedule changed. Preview it again before saving.':
    'Ten harmonogram cykliczny został zmieniony. Przed zapisaniem ponownie wyświetl jego podgląd.',
  'This recurring schedule is no longer available.':
    'Ten harmonogram cykliczny nie jest już dostępny.',
  'This removes only the recovery record from this device. Any uploaded file stays in your note.':
    'Usuwa to z tego urządzenia tylko rekord odzyskiwania. Przesłany plik pozostaje w Twojej notatce.',
  'This removes the file from this private note. Your note text stays saved.':
    'Usuwa to plik z tej prywatnej notatki. Tekst notatki pozostaje zapisany.',
  'This removes the proposal and its shared context for everyone. A new introduction requires a new proposal.':
    'Usuwa to propozycję i jej udostępniony kontekst dla wszystkich. Nowe przedstawienie wymaga nowej propozycji.',
  'This removes the reported introduction for everyone. Review its current content first.':
    'Usuwa to zgłoszone przedstawienie dla wszystkich. Najpierw przejrzyj jego bieżącą treść.',
  'This removes the saved recording from this device. Uploaded sources remain in your workspace.':
    'Usuwa to zapisane nagranie z tego urządzenia. Przesłane źródła pozostają w Twoim obszarze roboczym.',
  'This removes this session and its responses. Other dates in the series stay unchanged.':
    'Usuwa to tę sesję i jej odpowiedzi. Pozostałe daty w serii pozostają bez zmian.',
  'This repeat rule exceeds the two-year scheduling horizon.':
    'Ta reguła powtarzania przekracza dwuletni horyzont planowania.',
  'This report changed. Review the latest version.':
    'To zgłoszenie zostało zmienione. Przejrzyj najnowszą wersję.',
  'This report is unavailable.': 'To zgłoszenie jest niedostępne.',
  'This request could not be accepted.': 'Nie można przyjąć tego żądania.',
  'This request could not be opened.': 'Nie można otworzyć tego żądania.',
  'This request origin is not allowed.': 'To źródło żądania nie jest dozwolone.',
  'This reset link is missing or expired. Request a new link.':
    'Tego linku do resetowania brakuje lub wygasł. Poproś o nowy link.',
  'This review changed. Refresh before confirming actions.':
    'Ten przegląd został zmieniony. Odśwież przed potwierdzeniem działań.',
  'This review expired or the details changed. Preview the calendar again.':
    'Ten przegląd wygasł lub szczegóły uległy zmianie. Ponownie wyświetl podgląd kalendarza.',
  'This review expired. Review the schedule again.':
    'Ten przegląd wygasł. Przejrzyj harmonogram ponownie.',
  'This review makes no changes.': 'Ten przegląd nie wprowadza zmian.',
  'This review was already used. Check current invitations; lost links must be revoked before creating replacements.':
    'Ten przegląd został już użyty. Sprawdź bieżące zaproszenia; utracone linki trzeba unieważnić przed utworzeniem zastępczych.',
  'This revokes processing consent and removes access to this source and its generated answers.':
    'Unieważnia to zgodę na przetwarzanie i usuwa dostęp do tego źródła oraz wygenerowanych z niego odpowiedzi.',
  'This saved request is waiting for confirmation. Retry without changing it.':
    'To zapisane żądanie czeka na potwierdzenie. Ponów je bez zmian.',
  'This saves a personal meeting. It does not send invitations or create a video room.':
    'Zapisuje to spotkanie osobiste. Nie wysyła zaproszeń ani nie tworzy pokoju wideo.',
  'This schedule changed. Review it again.':
    'Ten harmonogram został zmieniony. Przejrzyj go ponownie.',
  'This schedule crosses a clock change. Choose the earlier or later instant, then review every date.':
    'Ten harmonogram obejmuje zmianę czasu. Wybierz wcześniejszy lub późniejszy moment, a następnie przejrzyj każdą datę.',
  'This schedule exceeds 100 occurrences. Choose a nearer end or wider interval.':
    'Ten harmonogram przekracza 100 wystąpień. Wybierz bliższy koniec lub szerszy interwał.',
  'This schedule has reached its retained date limit. Create a separate reviewed schedule.':
    'Ten harmonogram osiągnął limit zachowanych dat. Utwórz osobny, przejrzany harmonogram.',
  'This scheduling link is unavailable.': 'Ten link do planowania jest niedostępny.',
  'This search took too long. Narrow your filters and try again.':
    'To wyszukiwanie trwało zbyt długo. Zawęź filtry i spróbuj ponownie.',
  'This series changed. Keep your input and review the latest details before saving.':
    'Ta seria została zmieniona. Zachowaj wprowadzone dane i przejrzyj najnowsze szczegóły przed zapisaniem.',
  'This series changed. Refresh and review the remaining tasks before cancelling.':
    'Ta seria została zmieniona. Odśwież i przejrzyj pozostałe zadania przed anulowaniem.',
  'This series changed. Refresh before editing it.':
    'Ta seria została zmieniona. Odśwież ją przed edycją.',
  'This series has reached its history limit. Keep its history and create a new series.':
    'Ta seria osiągnęła limit historii. Zachowaj jej historię i utwórz nową serię.',
  'This series or one of its tasks changed. Refresh and review your changes.':
    'Ta seria lub jedno z jej zadań zostało zmienione. Odśwież i przejrzyj swoje zmiany.',
  'This series or one of its tasks changed. Refresh before cancelling.':
    'Ta seria lub jedno z jej zadań zostało zmienione. Odśwież przed anulowaniem.',
  'This session': 'Ta sesja',
  'This session changed or was removed. Review the report again.':
    'Ta sesja została zmieniona lub usunięta. Przejrzyj zgłoszenie ponownie.',
  'This session changed. Review it again.': 'Ta sesja została zmieniona. Przejrzyj ją ponownie.',
  'This session changed. Review it before cancelling.':
    'Ta sesja została zmieniona. Przejrzyj ją przed anulowaniem.',
  'This session has already started.': 'Ta sesja już się rozpoczęła.',
  'This session is unavailable.': 'Ta sesja jest niedostępna.',
  'This session or your response changed. Review it again.':
    'Ta sesja lub Twoja odpowiedź uległy zmianie. Przejrzyj je ponownie.',
  'This session schedule is unavailable.': 'Ten harmonogram sesji jest niedostępny.',
  'This shared note changed or is no longer hidden.':
    'Ta udostępniona notatka została zmieniona lub nie jest już ukryta.',
  'This shared note is unavailable.': 'Ta udostępniona notatka jest niedostępna.',
  'This source changed after your search. You are reading its current version.':
    'To źródło zmieniło się po wyszukiwaniu. Czytasz jego bieżącą wersję.',
  'This source changed. Review the current version before processing.':
    'To źródło zostało zmienione. Przed przetwarzaniem przejrzyj bieżącą wersję.',
  'This source changed. Review the current version before saving corrections.':
    'To źródło zostało zmienione. Przed zapisaniem poprawek przejrzyj bieżącą wersję.',
  'This source is already attached to another meeting in your workspace.':
    'To źródło jest już dołączone do innego spotkania w Twoim obszarze roboczym.',
  'This source is already processing or has a summary.':
    'To źródło jest już przetwarzane lub ma podsumowanie.',
  'This source is being imported. Refresh before trying again.':
    'To źródło jest importowane. Odśwież przed ponowną próbą.',
  'This source is no longer available.': 'To źródło nie jest już dostępne.',
  'This source version is unavailable.': 'Ta wersja źródła jest niedostępna.',
  'This source was deleted before import completed.':
    'To źródło zostało usunięte przed zakończeniem importu.',
  'This source was revoked and cannot be imported again.':
    'To źródło zostało unieważnione i nie można go ponownie zaimportować.',
  'This subscription changed. Refresh and review it again.':
    'Ta subskrypcja została zmieniona. Odśwież i przejrzyj ją ponownie.',
  'This summary changed. Refresh before reviewing its actions.':
    'To podsumowanie zostało zmienione. Odśwież przed przejrzeniem jego działań.',
  'This summary changed. Review the latest version before confirming actions.':
    'To podsumowanie zostało zmienione. Przed potwierdzeniem działań przejrzyj najnowszą wersję.',
  'This summary has no reviewable commitments.':
    'To podsumowanie nie zawiera zobowiązań do przejrzenia.',
  'This summary is not ready for review.': 'To podsumowanie nie jest gotowe do przeglądu.',
  'This support request is unavailable.': 'Ta prośba o pomoc jest niedostępna.',
  'This task change is unavailable.': 'Ta zmiana zadania jest niedostępna.',
  'This task changed on another device. Review the latest version before saving.':
    'To zadanie zostało zmienione na innym urządzeniu. Przed zapisaniem przejrzyj najnowszą wersję.',
  'This task may have been removed. Refresh your tasks to check.':
    'To zadanie mogło zostać usunięte. Odśwież zadania, aby to sprawdzić.',
  'This task or time block is no longer available. Refresh your calendar.':
    'To zadanie lub blok czasu nie jest już dostępne. Odśwież kalendarz.',
  'This task or work block is no longer available.':
    'To zadanie lub blok pracy nie jest już dostępne.',
  'This task series is already cancelled.': 'Ta seria zadań została już anulowana.',
  'This task series is unavailable.': 'Ta seria zadań jest niedostępna.',
  'This task time changed elsewhere. Refresh its details before saving again.':
    'Czas tego zadania zmienił się w innym miejscu. Przed ponownym zapisaniem odśwież jego szczegóły.',
  'This task view took too long. Refresh to try again.':
    'Ten widok zadań wczytywał się zbyt długo. Odśwież, aby spróbować ponownie.',
  'This time is already occupied. Choose another time.':
    'Ten termin jest już zajęty. Wybierz inny termin.',
  'This time is already occupied. Choose another time; your task deadline stays unchanged.':
    'Ten termin jest już zajęty. Wybierz inny termin; termin wykonania zadania pozostaje bez zmian.',
  'This time is occupied. Choose another time.': 'Ten termin jest zajęty. Wybierz inny termin.',
  'This time occurs twice. Choose which occurrence.':
    'Ta godzina występuje dwa razy. Wybierz, które wystąpienie.',
  'This time overlaps a private work block. Move the block or choose another time.':
    'Ten termin nakłada się na prywatny blok pracy. Przenieś blok lub wybierz inny termin.',
  'This time overlaps your saved calendar. Review it before relying on it.':
    'Ten termin nakłada się na Twój zapisany kalendarz. Przejrzyj go, zanim na nim polegniesz.',
  'This time was just booked. Please choose another.':
    'Ten termin został właśnie zarezerwowany. Wybierz inny.',
  'This transcript cannot be imported here. You can upload a file you are allowed to use.':
    'Nie można tutaj zaimportować tej transkrypcji. Możesz przesłać plik, którego możesz używać.',
  'This transcript contains unsupported text characters.':
    'Ta transkrypcja zawiera nieobsługiwane znaki tekstowe.',
  'This update was not confirmed. Your local meeting context is still here. Review the issue before retrying.':
    'Ta aktualizacja nie została potwierdzona. Twój lokalny kontekst spotkania nadal tu jest. Przed ponowną próbą przejrzyj problem.',
  'This updates your saved meeting to match the provider. No invitation is sent.':
    'Aktualizuje to zapisane spotkanie, aby odpowiadało danym dostawcy. Zaproszenie nie jest wysyłane.',
  'This upload has expired. Remove it and select the original file again.':
    'To przesyłanie wygasło. Usuń je i ponownie wybierz oryginalny plik.',
  'This upload is unavailable.': 'To przesyłanie jest niedostępne.',
  'This upload part is unavailable.': 'Ta część przesyłania jest niedostępna.',
  'This upload record cannot be recovered. Refresh your attachments.':
    'Nie można odzyskać tego rekordu przesyłania. Odśwież załączniki.',
  'This upload was deleted.': 'To przesyłanie zostało usunięte.',
  'This validation request is invalid.': 'To żądanie weryfikacji jest nieprawidłowe.',
  'This verification link is invalid or has expired.':
    'Ten link weryfikacyjny jest nieprawidłowy lub wygasł.',
  'This webhook could not be verified.': 'Nie można zweryfikować tego webhooka.',
  'This will use {minutes} minutes of your processing allowance.':
    'Zużyje to {minutes} minut z Twojego limitu przetwarzania.',
  'This work block changed. Refresh before editing it.':
    'Ten blok pracy został zmieniony. Odśwież go przed edycją.',
  'This work block changed. Refresh before removing it.':
    'Ten blok pracy został zmieniony. Odśwież go przed usunięciem.',
  'This work block changed. Review the latest version.':
    'Ten blok pracy został zmieniony. Przejrzyj najnowszą wersję.',
  'This work block is unavailable.': 'Ten blok pracy jest niedostępny.',
  Time: 'Godzina',
  'Time after each meeting (minutes)': 'Czas po każdym spotkaniu (minuty)',
  'Time and recurrence options': 'Opcje godziny i powtarzania',
  'Time before each meeting (minutes)': 'Czas przed każdym spotkaniem (minuty)',
  'Time for your tasks': 'Czas na Twoje zadania',
  'Time grid': 'Siatka czasu',
  'Time selected': 'Wybrano termin',
  'Time zone': 'Strefa czasowa',
  'Time zone for floating times and all-day events':
    'Strefa czasowa dla godzin zmiennych i wydarzeń całodniowych',
  'Time zone saved.': 'Zapisano strefę czasową.',
  Title: 'Tytuł',
  'To do': 'Do zrobienia',
  Today: 'Dzisiaj',
  'Too many device calendars': 'Zbyt wiele kalendarzy urządzenia',
  'Too many events.': 'Zbyt wiele wydarzeń.',
  'Too many requests. Please try again shortly.': 'Zbyt wiele żądań. Spróbuj ponownie za chwilę.',
  'Total occurrences': 'Łączna liczba wystąpień',
  Transcript: 'Transkrypcja',
  'Transcript access needs separate permission. Reconnect the same provider account.':
    'Dostęp do transkrypcji wymaga osobnego uprawnienia. Połącz ponownie to samo konto dostawcy.',
  'Transcript and versions': 'Transkrypcja i wersje',
  'Transcript import requires an eligible Google Meet, Microsoft Teams or Zoom account.':
    'Import transkrypcji wymaga kwalifikującego się konta Google Meet, Microsoft Teams lub Zoom.',
  'Transcript text': 'Tekst transkrypcji',
  Transcripts: 'Transkrypcje',
  'Transfer ownership before leaving.': 'Przed odejściem przekaż prawa własności.',
  'Transfer ownership before setting an end to this membership.':
    'Przed ustawieniem końca tego członkostwa przekaż prawa własności.',
  'Transfer ownership or delete your communities before deleting your account.':
    'Przed usunięciem konta przekaż prawa własności swoich społeczności lub je usuń.',
  'Translation preview': 'Podgląd tłumaczenia',
  'Treat this link like a password. It is not shown again after saving.':
    'Traktuj ten link jak hasło. Po zapisaniu nie zostanie ponownie wyświetlony.',
  'Try again': 'Spróbuj ponownie',
  'Try another name or company.': 'Spróbuj innego imienia lub firmy.',
  'Try syncing again': 'Spróbuj ponownie zsynchronizować',
  'Two available members are needed before you can propose an introduction.':
    'Aby zaproponować przedstawienie, potrzeba dwóch dostępnych członków.',
  Type: 'Typ',
  'Type DELETE to confirm': 'Wpisz DELETE, aby potwierdzić',
  'UTF-8 · maximum 500 KB': 'UTF-8 · maksymalnie 500 KB',
  'Unable to add task.': 'Nie można dodać zadania.',
  'Unable to cancel this series.': 'Nie można anulować tej serii.',
  'Unable to cancel.': 'Nie można anulować.',
  'Unable to create invitation.': 'Nie można utworzyć zaproszenia.',
  'Unable to create the link.': 'Nie można utworzyć linku.',
  'Unable to create your community.': 'Nie można utworzyć Twojej społeczności.',
  'Unable to delete this note.': 'Nie można usunąć tej notatki.',
  'Unable to resolve the end of this calendar date.':
    'Nie można ustalić końca tej daty kalendarzowej.',
  'Unable to save this task.': 'Nie można zapisać tego zadania.',
  'Unavailable dates': 'Niedostępne daty',
  'Unblock member': 'Odblokuj członka',
  Unchanged: 'Bez zmian',
  Undo: 'Cofnij',
  'Undo before': 'Cofnij przed',
  'Undo is available for 24 hours only while both contacts and their linked history remain unchanged.':
    'Cofnięcie jest dostępne przez 24 godziny, tylko dopóki obie osoby i ich powiązana historia pozostają bez zmian.',
  'Undo is available for 24 hours while every task is unchanged and has no linked notes or planned time.':
    'Cofnięcie jest dostępne przez 24 godziny, dopóki każde zadanie pozostaje bez zmian i nie ma powiązanych notatek ani zaplanowanego czasu.',
  'Undo merge': 'Cofnij scalenie',
  'Undo task change': 'Cofnij zmianę zadania',
  'Undo this action review': 'Cofnij ten przegląd działań',
  Unknown: 'Nieznany',
  'Unknown fault': 'Nieznany błąd',
  Unsubscribe: 'Anuluj subskrypcję',
  'Unsubscribe from product updates': 'Anuluj subskrypcję aktualizacji produktu',
  'Unsubscribe here or through the link in any newsletter.':
    'Anuluj subskrypcję tutaj lub za pomocą linku w dowolnym newsletterze.',
  'Unsupported meeting links are omitted.': 'Nieobsługiwane linki do spotkań są pomijane.',
  'Unsupported wearable action.': 'Nieobsługiwane działanie urządzenia ubieralnego.',
  'Up next': 'Następne w kolejce',
  'Up to 1,000 contacts. Use only information you have permission to import.':
    'Do 1000 kontaktów. Używaj tylko informacji, do których importu masz uprawnienia.',
  'Up to 100 tasks within one year. Nothing repeats indefinitely.':
    'Do 100 zadań w ciągu jednego roku. Nic nie powtarza się bez końca.',
  'Up to 200 individual events. Dates without a time zone use your account time zone.':
    'Do 200 pojedynczych wydarzeń. Daty bez strefy czasowej używają strefy czasowej Twojego konta.',
  'Up to 200 meetings within 366 days. Dates use your account time zone.':
    'Do 200 spotkań w ciągu 366 dni. Daty używają strefy czasowej Twojego konta.',
  'Up to 5 subscriptions. Checked hourly, covering the past 30 and next 90 days.':
    'Do 5 subskrypcji. Sprawdzane co godzinę, obejmują ostatnie 30 i następne 90 dni.',
  Upcoming: 'Nadchodzący',
  'Upcoming meeting': 'Nadchodzące spotkanie',
  'Update requested.': 'Zażądano aktualizacji.',
  'Update the phone and watch apps to use recordings.':
    'Zaktualizuj aplikacje na telefon i zegarek, aby korzystać z nagrań.',
  'Update whole series': 'Zaktualizuj całą serię',
  'Updated from': 'Zaktualizowano od',
  'Updated through': 'Zaktualizowano do',
  'Updated {time}': 'Zaktualizowano {time}',
  'Updating calendars…': 'Aktualizowanie kalendarzy…',
  'Upload a new file to request another processing attempt.':
    'Prześlij nowy plik, aby zażądać kolejnej próby przetwarzania.',
  'Upload every file part before finishing.': 'Przed zakończeniem prześlij wszystkie części pliku.',
  'Upload interrupted. Choose the file and try again.':
    'Przesyłanie przerwane. Wybierz plik i spróbuj ponownie.',
  'Upload paused. Reselect the original file to continue.':
    'Przesyłanie wstrzymane. Wybierz ponownie oryginalny plik, aby kontynuować.',
  'Upload source': 'Prześlij źródło',
  Uploaded: 'Przesłano',
  Uploading: 'Przesyłanie',
  'Uploading part {current} of {total}': 'Przesyłanie części {current} z {total}',
  'Use a date like 2026-10-24, or leave it empty.':
    'Użyj daty w formacie 2026-10-24 lub pozostaw pole puste.',
  'Use a full http or https link without sign-in details.':
    'Użyj pełnego linku http lub https bez danych logowania.',
  'Use a secure meeting link.': 'Użyj bezpiecznego linku do spotkania.',
  'Use a time from 00:00 to 23:59, such as 22:00.':
    'Użyj godziny od 00:00 do 23:59, na przykład 22:00.',
  'Use a valid time range and a supported HTTPS meeting link.':
    'Użyj prawidłowego zakresu czasu i obsługiwanego linku HTTPS do spotkania.',
  'Use an HTTPS Google Meet, Microsoft Teams, Zoom or Jitsi meeting link.':
    'Użyj linku HTTPS do spotkania w Google Meet, Microsoft Teams, Zoom lub Jitsi.',
  'Use an IANA time zone, such as Europe/London.':
    'Użyj strefy czasowej IANA, na przykład Europe/London.',
  'Use an Idempotency-Key between 8 and 200 characters.':
    'Użyj Idempotency-Key o długości od 8 do 200 znaków.',
  'Use an Idempotency-Key for this planner change.': 'Użyj Idempotency-Key dla tej zmiany planera.',
  'Use an Idempotency-Key for this recurring schedule.':
    'Użyj Idempotency-Key dla tego harmonogramu cyklicznego.',
  'Use an Idempotency-Key for this series change.': 'Użyj Idempotency-Key dla tej zmiany serii.',
  'Use an app-specific password instead of your account password.':
    'Zamiast hasła do konta użyj hasła do aplikacji.',
  'Use an exclusive end date after the start, within seven days.':
    'Użyj niewliczanej daty końcowej po rozpoczęciu, w ciągu siedmiu dni.',
  'Use an https:// server address.': 'Użyj adresu serwera zaczynającego się od https://.',
  'Use latest version': 'Użyj najnowszej wersji',
  'Use my reviewed version': 'Użyj mojej przejrzanej wersji',
  'Use provider details': 'Użyj szczegółów dostawcy',
  'Use the documented CSV columns. A name column is required.':
    'Użyj udokumentowanych kolumn CSV. Wymagana jest kolumna z nazwą.',
  'Use the earlier instant': 'Użyj wcześniejszego momentu',
  'Use the later instant': 'Użyj późniejszego momentu',
  'Use the next-page cursor for the current series filter.':
    'Użyj kursora następnej strony dla bieżącego filtra serii.',
  'Use the separate erasure flow for a past session.':
    'W przypadku przeszłej sesji użyj osobnego procesu usuwania.',
  'Use the series endpoint to change a repeat rule.':
    'Aby zmienić regułę powtarzania, użyj punktu końcowego serii.',
  'Use the verification link in your email to activate your account.':
    'Użyj linku weryfikacyjnego z e-maila, aby aktywować konto.',
  'Use the verification link in your email to activate your account. Then return here to sign in.':
    'Użyj linku weryfikacyjnego z e-maila, aby aktywować konto. Następnie wróć tutaj, aby się zalogować.',
  'Using periodic calendar sync. You can also refresh now.':
    'Używana jest okresowa synchronizacja kalendarza. Możesz też odświeżyć teraz.',
  'Verify your email': 'Zweryfikuj swój e-mail',
  'Verify your email before accepting a community invitation.':
    'Zweryfikuj swój e-mail przed zaakceptowaniem zaproszenia do społeczności.',
  'Verify your email before asking a question.': 'Zweryfikuj swój e-mail przed zadaniem pytania.',
  'Verify your email before processing this upload.':
    'Zweryfikuj swój e-mail przed przetworzeniem tego przesłanego pliku.',
  'Verify your email before starting AI processing.':
    'Zweryfikuj swój e-mail przed rozpoczęciem przetwarzania AI.',
  'Verifying your email…': 'Weryfikowanie Twojego e-maila…',
  'View current invitations': 'Wyświetl bieżące zaproszenia',
  'View device calendars': 'Wyświetl kalendarze urządzenia',
  'View meeting': 'Wyświetl spotkanie',
  'View members': 'Wyświetl członków',
  'View source': 'Wyświetl źródło',
  'Visible members': 'Widoczni członkowie',
  'Voting closed': 'Głosowanie zamknięte',
  'Voting closes': 'Zamknięcie głosowania',
  'Voting has closed. Contact the organizer for the final time.':
    'Głosowanie zostało zamknięte. Skontaktuj się z organizatorem w sprawie ostatecznego terminu.',
  'Voting open': 'Głosowanie otwarte',
  'Wait five minutes between manual updates, or resume a paused subscription.':
    'Odczekaj pięć minut między ręcznymi aktualizacjami lub wznów wstrzymaną subskrypcję.',
  'Wait for processing to finish before correcting this source.':
    'Przed poprawieniem tego źródła poczekaj na zakończenie przetwarzania.',
  'Wait for the contact’s pending questions to finish before merging.':
    'Przed scaleniem poczekaj na zakończenie oczekujących pytań dotyczących tej osoby.',
  'Wait for the current provider operation or review its recovery action.':
    'Poczekaj na bieżącą operację dostawcy lub przejrzyj jej działanie naprawcze.',
  'Wait for this change to finish syncing.': 'Poczekaj, aż ta zmiana zostanie zsynchronizowana.',
  'Wait for this person’s questions to finish processing, then review the merge again.':
    'Poczekaj, aż pytania dotyczące tej osoby zostaną przetworzone, a następnie ponownie przejrzyj scalenie.',
  'Wait for this task change to finish syncing.':
    'Poczekaj, aż ta zmiana zadania zostanie zsynchronizowana.',
  'Waiting for both people': 'Oczekiwanie na obie osoby',
  'Waiting for confirmation': 'Oczekiwanie na potwierdzenie',
  'Waiting for processing': 'Oczekiwanie na przetwarzanie',
  'Waiting for the provider to confirm. Meeting links and invitation delivery are not marked complete yet.':
    'Oczekiwanie na potwierdzenie dostawcy. Linki do spotkań i wysyłka zaproszeń nie są jeszcze oznaczone jako ukończone.',
  'Waiting to sync': 'Oczekuje na synchronizację',
  'Watch recordings': 'Nagrania z zegarka',
  'We could not complete this request. Please try again.':
    'Nie można zrealizować tego żądania. Spróbuj ponownie.',
  'We could not confirm the result. Refresh to check what was saved before trying another change.':
    'Nie można potwierdzić wyniku. Odśwież, aby sprawdzić, co zostało zapisane, zanim spróbujesz wprowadzić inną zmianę.',
  'We could not confirm this save. Retry the same change.':
    'Nie można potwierdzić tego zapisu. Ponów tę samą zmianę.',
  'We could not save this change. Please try again.':
    'Nie można zapisać tej zmiany. Spróbuj ponownie.',
  'We could not sign you in. Try again.': 'Nie można Cię zalogować. Spróbuj ponownie.',
  'We could not verify the existing meeting.': 'Nie można zweryfikować istniejącego spotkania.',
  Web: 'Sieć',
  Webex: 'Webex',
  'Webhook authorization failed.': 'Autoryzacja webhooka nie powiodła się.',
  Week: 'Tydzień',
  Weekly: 'Co tydzień',
  'What needs to happen?': 'Co ma się wydarzyć?',
  'What would you like to export?': 'Co chcesz wyeksportować?',
  'What would you like to import?': 'Co chcesz zaimportować?',
  'What’s the conversation?': 'O czym jest rozmowa?',
  'When the clock changes': 'Gdy zmienia się czas',
  'Where you’re signed in': 'Twoje aktywne logowania',
  'Why connect?': 'Dlaczego warto połączyć?',
  'Widget and watch synchronization requires the development or release app build.':
    'Synchronizacja widżetów i zegarka wymaga wersji deweloperskiej lub wydania aplikacji.',
  'Widgets & watches': 'Widżety i zegarki',
  'With no days selected, use the start date’s weekday.':
    'Jeśli nie wybrano dni, użyj dnia tygodnia daty rozpoczęcia.',
  'Withdraw consent and remove every source and summary version? Approved tasks remain.':
    'Wycofać zgodę i usunąć wszystkie źródła oraz wersje podsumowań? Zatwierdzone zadania pozostaną.',
  'Withdraw introduction': 'Wycofaj przedstawienie',
  'Withdraw recording permission and remove any saved audio and meeting memory?':
    'Wycofać zgodę na nagrywanie i usunąć zapisane audio oraz pamięć spotkania?',
  'Work block': 'Blok pracy',
  'Work blocks awaiting confirmation': 'Bloki pracy oczekujące na potwierdzenie',
  'Working day ends': 'Koniec dnia pracy',
  'Working day starts': 'Początek dnia pracy',
  'Workspace context required': 'Wymagany kontekst obszaru roboczego',
  Yes: 'Tak',
  You: 'Ty',
  'You accepted. The other person can still choose.':
    'Twoja akceptacja została zapisana. Druga osoba nadal może wybrać.',
  'You are offline. Saved information is available and changes will sync when you reconnect.':
    'Jesteś offline. Zapisane informacje są dostępne, a zmiany zostaną zsynchronizowane po ponownym połączeniu.',
  'You can keep up to five calendar subscriptions.':
    'Możesz mieć do pięciu subskrypcji kalendarzy.',
  'You cannot remove this member.': 'Nie możesz usunąć tego członka.',
  'You cannot restrict this member.': 'Nie możesz ograniczyć tego członka.',
  'You choose what comes with you.': 'Ty wybierasz, co zabierasz ze sobą.',
  'You choose whether to accept each request. Turning this off withdraws proposals addressed to you.':
    'Ty decydujesz, czy zaakceptować każdą prośbę. Wyłączenie tej opcji wycofuje propozycje skierowane do Ciebie.',
  'You have changes waiting to sync. Signing out removes them and all saved data from this device.':
    'Masz zmiany oczekujące na synchronizację. Wylogowanie usunie je i wszystkie zapisane dane z tego urządzenia.',
  'You have joined': 'Jesteś członkiem',
  'You have not blocked anyone in this community.':
    'W tej społeczności nikt nie jest przez Ciebie zablokowany.',
  'You have not joined a community yet.': 'Nie należysz jeszcze do żadnej społeczności.',
  'You no longer have access to this item.': 'Nie masz już dostępu do tego elementu.',
  'Your Corvane agenda and private work blocks are always checked.':
    'Twoja agenda Corvane i prywatne bloki pracy są zawsze sprawdzane.',
  'Your Google calendars and Meet meetings, together in your workspace.':
    'Twoje kalendarze Google i spotkania w Meet razem w Twoim obszarze roboczym.',
  'Your Outlook calendars and Teams meetings, with the context that matters.':
    'Twoje kalendarze Outlook i spotkania w Teams z kontekstem, który ma znaczenie.',
  'Your access to this community has ended.': 'Twój dostęp do tej społeczności się zakończył.',
  'Your account': 'Twoje konto',
  'Your account changed. Please retry.': 'Twoje konto uległo zmianie. Spróbuj ponownie.',
  'Your account is no longer available.': 'Twoje konto nie jest już dostępne.',
  'Your agenda displays this in {zone}.': 'Twoja agenda wyświetla to w strefie {zone}.',
  'Your calendar has a conflict at this time.':
    'W Twoim kalendarzu występuje konflikt w tym terminie.',
  'Your calendar is now occupied at this time. Choose another option.':
    'Twój kalendarz jest teraz zajęty w tym terminie. Wybierz inną opcję.',
  'Your calendars': 'Twoje kalendarze',
  'Your capture inbox is full.': 'Twoja skrzynka szybkich zapisków jest pełna.',
  'Your change is saved.': 'Twoja zmiana została zapisana.',
  'Your communities': 'Twoje społeczności',
  'Your conversation history and personal notes stay in your private workspace.':
    'Historia rozmów i osobiste notatki pozostają w Twoim prywatnym obszarze roboczym.',
  'Your data belongs to you': 'Twoje dane należą do Ciebie',
  'Your day, in one place.': 'Twój dzień w jednym miejscu.',
  'Your day. Across every screen.': 'Twój dzień. Na każdym ekranie.',
  'Your display name is shown to guests.': 'Twoja nazwa wyświetlana jest pokazywana gościom.',
  'Your earlier report is awaiting review. This submission did not replace it.':
    'Twoje wcześniejsze zgłoszenie czeka na przegląd. To zgłoszenie go nie zastąpiło.',
  'Your email is verified.': 'Twój e-mail został zweryfikowany.',
  'Your export is ready.': 'Twój eksport jest gotowy.',
  'Your file is attached privately.': 'Twój plik został załączony prywatnie.',
  'Your file is stored privately. Processing is not available yet.':
    'Twój plik jest przechowywany prywatnie. Przetwarzanie nie jest jeszcze dostępne.',
  'Your file storage is full. Remove a file before adding another.':
    'Twoje miejsce na pliki jest pełne. Usuń plik przed dodaniem kolejnego.',
  'Your introduction preference': 'Twoja preferencja przedstawień',
  'Your introductions will appear here.': 'Tutaj pojawią się Twoje przedstawienia.',
  'Your invitation links': 'Twoje linki z zaproszeniami',
  'Your local draft': 'Twoja lokalna wersja robocza',
  'Your local time': 'Twój czas lokalny',
  'Your mailbox updates automatically. Shared calendars use periodic sync.':
    'Twoja skrzynka pocztowa aktualizuje się automatycznie. Udostępnione kalendarze używają okresowej synchronizacji.',
  'Your meetings, people and next steps. Together.':
    'Twoje spotkania, osoby i następne kroki. Razem.',
  'Your membership': 'Twoje członkostwo',
  'Your membership could not be added.': 'Nie można dodać Twojego członkostwa.',
  'Your message could not be received. Please try again.':
    'Nie można odebrać Twojej wiadomości. Spróbuj ponownie.',
  'Your name': 'Twoje imię',
  'Your next circle starts here.': 'Twój następny krąg zaczyna się tutaj.',
  'Your next meeting starts here.': 'Twoje następne spotkanie zaczyna się tutaj.',
  'Your next meeting will appear here. Create one or connect a calendar to bring your day together.':
    'Tutaj pojawi się Twoje następne spotkanie. Utwórz je lub połącz kalendarz, aby zebrać swój dzień w całość.',
  'Your note could not finish saving. Retry to keep the same request.':
    'Nie można dokończyć zapisywania notatki. Ponów, aby zachować to samo żądanie.',
  'Your note is private.': 'Twoja notatka jest prywatna.',
  'Your notes, in your words.': 'Twoje notatki, Twoimi słowami.',
  'Your organization allows this transcript without speaker names.':
    'Twoja organizacja zezwala na tę transkrypcję bez nazw mówców.',
  'Your organization has disabled transcript access. Ask its administrator; reconnecting will not override this policy.':
    'Twoja organizacja wyłączyła dostęp do transkrypcji. Zwróć się do jej administratora; ponowne połączenie nie zastąpi tej zasady.',
  'Your past meetings will build a useful history here.':
    'Twoje przeszłe spotkania zbudują tutaj przydatną historię.',
  'Your people, your plans, and your next chapter are right where you left them.':
    'Twoi ludzie, Twoje plany i Twój następny rozdział czekają dokładnie tam, gdzie były.',
  'Your personal contact': 'Twój kontakt osobisty',
  'Your personal meetings, people, notes, and tasks will be removed from active access. Export anything you want to keep from Settings first.':
    'Twoje osobiste spotkania, osoby, notatki i zadania zostaną usunięte z aktywnego dostępu. Najpierw wyeksportuj w Ustawieniach wszystko, co chcesz zachować.',
  'Your personal workspace': 'Twój osobisty obszar roboczy',
  'Your personal workspace, kept under your control.':
    'Twój osobisty obszar roboczy, pod Twoją kontrolą.',
  'Your personal workspace. Private by default.':
    'Twój osobisty obszar roboczy. Domyślnie prywatny.',
  'Your previous connection is being removed. Try again after removal finishes.':
    'Twoje poprzednie połączenie jest usuwane. Spróbuj ponownie po zakończeniu usuwania.',
  'Your private connection. No invitation is sent.':
    'Twoje prywatne połączenie. Zaproszenie nie jest wysyłane.',
  'Your private workspace': 'Twój prywatny obszar roboczy',
  'Your private workspace. Calendar connections are optional and can be added when you are ready.':
    'Twój prywatny obszar roboczy. Połączenia z kalendarzami są opcjonalne i można je dodać, gdy zechcesz.',
  'Your question': 'Twoje pytanie',
  'Your question could not be submitted.': 'Nie można przesłać Twojego pytania.',
  'Your recording allowance is used up for this period.':
    'Twój limit nagrywania w tym okresie został wykorzystany.',
  'Your recording stays on this device until a verified private upload is complete.':
    'Twoje nagranie pozostaje na tym urządzeniu do czasu zakończenia zweryfikowanego prywatnego przesyłania.',
  'Your region is set to {country}.': 'Twój region jest ustawiony na {country}.',
  'Your response': 'Twoja odpowiedź',
  'Your response changed. Refresh the poll before voting again.':
    'Twoja odpowiedź uległa zmianie. Odśwież ankietę przed ponownym głosowaniem.',
  'Your response changed. Review it again.':
    'Twoja odpowiedź uległa zmianie. Przejrzyj ją ponownie.',
  'Your saved calendar. Pull to refresh; pending work blocks stay separate until confirmed.':
    'Twój zapisany kalendarz. Pociągnij, aby odświeżyć; oczekujące bloki pracy pozostają osobno do czasu potwierdzenia.',
  'Your saved data could not be opened. Please reconnect.':
    'Nie można otworzyć zapisanych danych. Połącz się ponownie.',
  'Your session changed. Sign in again to connect your account.':
    'Twoja sesja uległa zmianie. Zaloguj się ponownie, aby połączyć konto.',
  'Your source is ready for processing.': 'Twoje źródło jest gotowe do przetworzenia.',
  'Your time zone': 'Twoja strefa czasowa',
  'Your upcoming Zoom meetings, ready when you are.':
    'Twoje nadchodzące spotkania Zoom, gotowe, kiedy zechcesz.',
  'Your upload could not finish. Please try again.':
    'Nie można dokończyć przesyłania. Spróbuj ponownie.',
  'Your workspace': 'Twój obszar roboczy',
  'Your workspace is temporarily unavailable.': 'Twój obszar roboczy jest tymczasowo niedostępny.',
  'You’re offline. Reconnect to save changes.':
    'Jesteś offline. Połącz się ponownie, aby zapisać zmiany.',
  'You’re offline. Your saved work is available.':
    'Jesteś offline. Twoja zapisana praca jest dostępna.',
  Zoom: 'Zoom',
  'Zoom cloud transcripts require an eligible paid host account, cloud recording and transcript access.':
    'Transkrypcje w chmurze Zoom wymagają kwalifikującego się płatnego konta gospodarza, nagrywania w chmurze i dostępu do transkrypcji.',
  'Zoom meetings need a start time. Choose a calendar provider for all-day events.':
    'Spotkania Zoom wymagają godziny rozpoczęcia. W przypadku wydarzeń całodniowych wybierz dostawcę kalendarza.',
  'and acknowledge our': 'i przyjmujesz do wiadomości',
  min: 'min',
  minutes: 'minut',
  'moves you forward.': 'posuwa Cię naprzód.',
  occurrences: 'wystąpień',
  'preview terms': 'warunki wersji zapoznawczej',
  'privacy notice': 'informację o prywatności',
  stopped: 'zatrzymano',
  '{count} drafts to review': '{count} wersje robocze do przejrzenia',
  '{count} earlier meetings added.': '{count} wcześniejsze spotkania zostały dodane.',
  '{count} events checked.': '{count} wydarzenia zostały sprawdzone.',
  '{count} imported. {skipped} already in your workspace.':
    'Zaimportowano: {count}. Już w Twoim obszarze roboczym: {skipped}.',
  '{count} open': '{count} otwarte',
  '{count} · Changes awaiting sync': '{count} · Zmiany oczekujące na synchronizację',
  '{value0} minutes': '{value0} minut',
  '{value0} minutes · {value1}': '{value0} minut · {value1}',
  '← Back': '← Wstecz',
};

/**
 * As a default export, the dictionary gets its local name from whichever module imports it. A
 * module is evaluated once, so importers in the same runtime share this one object. `const` only
 * fixes the binding and nothing here freezes the entries, so code that assigned to a key would
 * change that text for the other importers too; treat it as read-only.
 */
export default dictionary;
