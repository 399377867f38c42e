// The complete dictionary of hu. Written by `npx tsx scripts/dictionaries.ts`;
// i18n/dictionaries/README.md says how to change it.
import type { CompleteDictionary } from '../types';

/**
 * Maps English interface text to Hungarian, with the English wording itself as the key, so a
 * lookup must match it character for character: 'Link copied' and 'Link copied.' are separate
 * entries, and the curly apostrophes and '…' in keys count too. Names in braces are slots for
 * values and keep their spelling in the translation, though they may move: 'Introduction {number}'
 * becomes '{number}. bemutatás'. Some keys are sentence fragments, such as 'and acknowledge our',
 * so their Hungarian carries endings that suit the neighbouring pieces. 'Type DELETE to confirm'
 * leaves the word DELETE untranslated.
 */
const dictionary: CompleteDictionary = {
  '(optional)': '(nem kötelező)',
  '+ Meeting': '+ Találkozó',
  '+ Note': '+ Megjegyzés',
  '+ Person': '+ Személy',
  '+ Task': '+ Feladat',
  '1 day before': '1 nappal előtte',
  '1 hour before': '1 órával előtte',
  '1 week before': '1 héttel előtte',
  '15 minutes before': '15 perccel előtte',
  'A LITTLE MORE CLARITY': 'EGY KIS TISZTÁNLÁTÁS',
  'A WORKSPACE THAT COMES WITH YOU': 'MUNKATERÜLET, AMELY ÖNNEL TART',
  'A calendar connection is not recording permission.':
    'A naptárkapcsolat nem jelent felvételi engedélyt.',
  'A chapter or group already uses this name.':
    'Ezt a nevet már egy tagozat vagy csoport használja.',
  'A clear end for every membership.': 'Egyértelmű vég minden tagság számára.',
  'A clear slate.': 'Tiszta lap.',
  'A community administrator must perform this action.':
    'Ezt a műveletet közösségi adminisztrátornak kell elvégeznie.',
  'A completed summary will appear here, with evidence you can review.':
    'Az elkészült összefoglaló itt jelenik meg, az áttekinthető bizonyítékokkal együtt.',
  'A connection you both choose.': 'Kapcsolat, amelyet mindketten választanak.',
  'A contact changed. Refresh both records before merging.':
    'Egy névjegy módosult. Összevonás előtt frissítse mindkét rekordot.',
  'A contact changed. Review a fresh preview before merging.':
    'Egy névjegy módosult. Összevonás előtt tekintsen át egy friss előnézetet.',
  'A contact or its linked history changed after merging. Nothing was reverted.':
    'Egy névjegy vagy a hozzá kapcsolt előzmények az összevonás után módosultak. Semmi sem lett visszaállítva.',
  'A conversation starts here.': 'Itt kezdődik egy beszélgetés.',
  'A fresh start.': 'Új kezdet.',
  'A fresh way in.': 'Új belépési mód.',
  'A group already uses this name.': 'Ezt a nevet már egy csoport használja.',
  'A linked person or meeting is no longer available. Review the links and try again.':
    'Egy kapcsolt személy vagy értekezlet már nem érhető el. Tekintse át a hivatkozásokat, és próbálja újra.',
  'A little breathing room.': 'Egy kis lélegzetvételnyi tér.',
  'A little clarity, {name}.': 'Egy kis tisztánlátás, {name}.',
  'A little context (optional)': 'Egy kis háttér (nem kötelező)',
  'A little permission first.': 'Először egy kis engedély.',
  'A little room to move forward.': 'Egy kis tér az előrelépéshez.',
  'A meeting connection cannot be changed.': 'Az értekezlet-kapcsolat nem módosítható.',
  'A meeting provider cannot be changed.': 'Az értekezlet szolgáltatója nem módosítható.',
  'A name, a thought, a next step…': 'Egy név, egy gondolat, egy következő lépés…',
  'A new connection, remembered.': 'Új kapcsolat, megjegyezve.',
  'A poll supports up to 100 participants.': 'Egy szavazáson legfeljebb 100 résztvevő lehet.',
  'A regular follow-up, a weekly review, a habit worth keeping. Start with a schedule you can review.':
    'Rendszeres utánkövetés, heti áttekintés, megtartásra érdemes szokás. Kezdje egy áttekinthető ütemezéssel.',
  'A related person': 'Kapcsolódó személy',
  'A reviewed task changed. Nothing was removed.':
    'Egy áttekintett feladat módosult. Semmi sem lett eltávolítva.',
  'A reviewed task now has linked notes or planned time. Nothing was removed.':
    'Egy áttekintett feladathoz most kapcsolt jegyzetek vagy tervezett idő tartozik. Semmi sem lett eltávolítva.',
  'A sample of the calendar': 'Minta a naptárból',
  'A selected action was already removed. Create a new manual task if you need it again.':
    'Egy kiválasztott műveletet már eltávolítottak. Ha ismét szüksége van rá, hozzon létre új kézi feladatot.',
  'A selected source is unavailable.': 'Egy kiválasztott forrás nem érhető el.',
  'A smaller circle, a shared purpose.': 'Kisebb kör, közös cél.',
  'A source for this answer is no longer available. The answer has been withdrawn.':
    'A válasz egyik forrása már nem érhető el. A választ visszavontuk.',
  'A source used by this operation was deleted.':
    'A művelet által használt egyik forrást törölték.',
  'A started session cannot be rescheduled.': 'Egy már megkezdett alkalom nem ütemezhető át.',
  'A thought worth keeping.': 'Megtartásra érdemes gondolat.',
  'A time is ambiguous at a daylight-saving change. Export that event with an explicit UTC time.':
    'Egy időpont a nyári időszámítás váltásakor nem egyértelmű. Exportálja az eseményt kifejezett UTC-idővel.',
  'A valid sender is required.': 'Érvényes feladó szükséges.',
  'AI processing is awaiting secure configuration. Your corrected source remains saved.':
    'Az MI-feldolgozás biztonságos konfigurációra vár. A javított forrása továbbra is mentve van.',
  'AI processing is awaiting secure configuration. Your notes remain available.':
    'Az MI-feldolgozás biztonságos konfigurációra vár. A jegyzetei továbbra is elérhetők.',
  'AI processing is not available yet. You can keep private notes and upload authorized sources.':
    'Az MI-feldolgozás még nem érhető el. Továbbra is vezethet privát jegyzeteket, és feltölthet engedélyezett forrásokat.',
  'AI processing is not available yet. Your corrected source is saved.':
    'Az MI-feldolgozás még nem érhető el. A javított forrása mentve van.',
  Accept: 'Elfogadás',
  'Accept introduction': 'Bemutatás elfogadása',
  'Accept invitation': 'Meghívó elfogadása',
  Accepted: 'Elfogadva',
  'Access ends': 'Hozzáférés vége',
  Account: 'Fiók',
  'Account & preferences': 'Fiók és beállítások',
  'Account actions': 'Fiókműveletek',
  'Account disconnected.': 'Fiók leválasztva.',
  'Account recovery': 'Fiók-helyreállítás',
  Accounts: 'Fiókok',
  'Action taken': 'Művelet végrehajtva',
  Active: 'Aktív',
  'Active series': 'Aktív sorozat',
  Add: 'Hozzáadás',
  'Add a meeting to your day or connect your Google or Microsoft calendar in Account.':
    'Adjon hozzá egy értekezletet a napjához, vagy csatlakoztassa Google- vagy Microsoft-naptárát a Fiók részben.',
  'Add a note title before saving.': 'Mentés előtt adjon címet a jegyzetnek.',
  'Add a participant to create their private voting link.':
    'Adjon hozzá egy résztvevőt a privát szavazási hivatkozása létrehozásához.',
  'Add a person': 'Személy hozzáadása',
  'Add a person to keep your conversations, notes and next steps together. Your notes stay private.':
    'Adjon hozzá egy személyt, hogy a beszélgetései, jegyzetei és következő lépései együtt legyenek. A jegyzetei privátak maradnak.',
  'Add a source': 'Forrás hozzáadása',
  'Add a step': 'Lépés hozzáadása',
  'Add a task': 'Feladat hozzáadása',
  'Add a title, a valid start time and a duration between 5 and 1440 minutes.':
    'Adjon meg egy címet, egy érvényes kezdési időt és 5–1440 perc közötti időtartamot.',
  'Add another time': 'Másik időpont hozzáadása',
  'Add calendar': 'Naptár hozzáadása',
  'Add person': 'Személy hozzáadása',
  'Add to device calendar': 'Hozzáadás az eszköz naptárához',
  'Add to my tasks': 'Hozzáadás a feladataimhoz',
  Added: 'Hozzáadva',
  Administrator: 'Adminisztrátor',
  After: 'Utána',
  'After a number of tasks': 'Adott számú feladat után',
  'After this change': 'A módosítás után',
  'After your meetings': 'Az értekezletei után',
  Agenda: 'Napirend',
  'Agenda or preparation': 'Napirend vagy felkészülés',
  'Agenda · optional': 'Napirend · nem kötelező',
  'All calendars': 'Minden naptár',
  'All caught up.': 'Minden elintézve.',
  'All current community members': 'A közösség összes jelenlegi tagja',
  'All day': 'Egész nap',
  'All open': 'Összes nyitott',
  'All organizers are required.': 'Minden szervező megadása kötelező.',
  'All polls': 'Összes szavazás',
  'All series': 'Összes sorozat',
  'All sources': 'Összes forrás',
  'All types': 'Összes típus',
  'All-day event': 'Egész napos esemény',
  'Allow a new invitation': 'Új meghívó engedélyezése',
  'Already a member': 'Már tag',
  'Already added to your tasks': 'Már hozzáadva a feladataihoz',
  'Already canceled': 'Már lemondva',
  'Already have a place here?': 'Már van itt helye?',
  'Already have an account? Sign in': 'Már van fiókja? Jelentkezzen be',
  'Already present': 'Már szerepel',
  'Already removed': 'Már eltávolítva',
  'Already started': 'Már elkezdődött',
  'Also block the proposer in this community': 'A javaslattevő letiltása ebben a közösségben is',
  'Also block this organizer for me': 'A szervező letiltása számomra is',
  'Always within reach.': 'Mindig kéznél.',
  'An introduction for these members is already open.':
    'Ezeknek a tagoknak a bemutatása már nyitva van.',
  'An open invitation already exists. Review it before creating another link.':
    'Már létezik nyitott meghívó. Új hivatkozás létrehozása előtt tekintse át.',
  'An open invitation already exists. Review or revoke it before creating another link.':
    'Már létezik nyitott meghívó. Új hivatkozás létrehozása előtt tekintse át vagy vonja vissza.',
  'An unfinished upload is saved. Select the original file to continue.':
    'Egy befejezetlen feltöltés mentve van. A folytatáshoz válassza ki az eredeti fájlt.',
  'Another concern': 'Egyéb aggály',
  'Another operator changed this setting. Review the refreshed state before making a new change.':
    'Egy másik operátor módosította ezt a beállítást. Új módosítás előtt tekintse át a frissített állapotot.',
  'Answers use only your authorized sources. Missing evidence stays missing.':
    'A válaszok csak az Ön által engedélyezett forrásokat használják. A hiányzó bizonyíték hiányzó marad.',
  'Any provider': 'Bármely szolgáltató',
  Anyone: 'Bárki',
  'App-specific password': 'Alkalmazásspecifikus jelszó',
  'AppProvider is missing.': 'Az AppProvider hiányzik.',
  Appearance: 'Megjelenés',
  'Apple Calendar / iCloud': 'Apple Calendar / iCloud',
  'Apply from original occurrence': 'Érvényesítés az eredeti előfordulástól kezdve',
  'Approved tasks from earlier versions stay unchanged. Check them before confirming any new proposals.':
    'A korábbi verziókból jóváhagyott feladatok változatlanok maradnak. Új javaslatok megerősítése előtt ellenőrizze őket.',
  'Ask for access to available transcripts. Importing and processing a transcript still requires your confirmation.':
    'Kérjen hozzáférést az elérhető átiratokhoz. Az átirat importálásához és feldolgozásához továbbra is az Ön megerősítése szükséges.',
  'Ask me to choose': 'Rákérdezés a választásra',
  'Ask with sources': 'Kérdezés forrásokkal',
  'Ask your meeting history': 'Kérdezés az értekezleti előzményekről',
  'At a chosen date and time': 'Egy választott napon és időpontban',
  'At least 8 characters': 'Legalább 8 karakter',
  'At least two tasks must fit within one calendar year.':
    'Legalább két feladatnak egy naptári éven belül kell lennie.',
  'At the due time': 'A határidő időpontjában',
  'Attach file': 'Fájl csatolása',
  Attached: 'Csatolva',
  'Attachment removed.': 'Melléklet eltávolítva.',
  'Attachments, organizer identities and conference metadata are omitted. No invitations are sent.':
    'A mellékletek, a szervezők azonosítói és a konferencia metaadatai kimaradnak. Nem küldünk meghívókat.',
  'Attendees are not imported as contacts or invited.':
    'A résztvevők nem kerülnek importálásra névjegyként, és nem kapnak meghívót.',
  Audience: 'Közönség',
  'Audio and UTF-8 text, up to 24 MB. Raw uploads are retained for 30 days after processing.':
    'Hang és UTF-8-szöveg, legfeljebb 24 MB. A nyers feltöltéseket a feldolgozás után 30 napig megőrizzük.',
  'Audio duration in minutes': 'Hang időtartama percben',
  'Automatic change subscriptions are not enabled for this provider yet.':
    'Az automatikus változás-előfizetések ennél a szolgáltatónál még nincsenek engedélyezve.',
  'Automatic meeting memory is not available for this workspace yet. Your private notes and manual next steps are always available.':
    'Az automatikus értekezlet-memória ebben a munkaterületben még nem érhető el. A privát jegyzetei és kézi következő lépései mindig elérhetők.',
  'Automatic processing is not available yet. Your private copy is saved.':
    'Az automatikus feldolgozás még nem érhető el. A privát másolata mentve van.',
  'Available data depends on your provider, account and permissions. Connecting a calendar does not automatically import private notes or record calls.':
    'Az elérhető adatok a szolgáltatótól, a fióktól és az engedélyektől függnek. A naptár csatlakoztatása nem importál automatikusan privát jegyzeteket, és nem rögzít hívásokat.',
  'Available times': 'Szabad időpontok',
  'Available until': 'Elérhető eddig',
  'Awaiting confirmation': 'Megerősítésre vár',
  'Awaiting confirmation.': 'Megerősítésre vár.',
  'Awaiting file': 'Fájlra vár',
  'Awaiting response': 'Válaszra vár',
  'Awaiting review': 'Áttekintésre vár',
  Back: 'Vissza',
  'Back to calendar': 'Vissza a naptárhoz',
  'Back to connected accounts': 'Vissza a kapcsolt fiókokhoz',
  'Back to contacts': 'Vissza a névjegyekhez',
  'Back to results': 'Vissza a találatokhoz',
  'Back to sign in': 'Vissza a bejelentkezéshez',
  'Back to your day': 'Vissza a napjához',
  Before: 'Előtte',
  'Before the selected occurrence': 'A kiválasztott előfordulás előtt',
  'Before this change': 'A módosítás előtt',
  'Before we meet': 'Mielőtt találkozunk',
  'Before you delete': 'Mielőtt töröl',
  'Block member': 'Tag letiltása',
  Bold: 'Félkövér',
  'Booking window (days)': 'Foglalási időablak (nap)',
  'Bookings per day': 'Foglalások naponta',
  'Bookings stay in Corvane. Provider invitations are not sent.':
    'A foglalások a Corvane-ben maradnak. A szolgáltató meghívói nem lesznek elküldve.',
  'Both people accepted': 'Mindkét személy elfogadta',
  'Both recipients must accept the current introduction first.':
    'Mindkét címzettnek először el kell fogadnia a jelenlegi bemutatást.',
  'Bring a source you have permission to use.':
    'Hozzon egy forrást, amelynek használatára engedélye van.',
  'Bring your Google and Microsoft calendars into one place.':
    'Hozza egy helyre Google- és Microsoft-naptárait.',
  'Bring your calendars and meeting platforms into one place. You decide which accounts to connect.':
    'Hozza egy helyre naptárait és értekezleti platformjait. Ön dönti el, mely fiókokat csatlakoztatja.',
  'Bring your calendars together. See what is next, arrive prepared, and leave with a clear next step.':
    'Hozza össze naptárait. Lássa, mi következik, érkezzen felkészülten, és távozzon egy egyértelmű következő lépéssel.',
  'Bring your people with you.': 'Hozza magával az embereit.',
  'Bring your work with you.': 'Hozza magával a munkáját.',
  'Build a useful rhythm.': 'Alakítson ki hasznos ritmust.',
  'Bullet list': 'Felsorolás',
  'By a final date': 'Egy végső dátumig',
  'By creating an account, you agree to the': 'A fiók létrehozásával Ön elfogadja az',
  'CSV format': 'CSV-formátum',
  CalDAV: 'CalDAV',
  Calendar: 'Naptár',
  'Calendar access was not granted. You can continue with connected online calendars.':
    'A naptárhoz való hozzáférés nem lett megadva. Folytathatja a csatlakoztatott online naptárakkal.',
  'Calendar activity could not be changed.': 'A naptártevékenységet nem sikerült módosítani.',
  'Calendar attachments and alarms are not imported.':
    'A naptármellékletek és riasztások nem kerülnek importálásra.',
  'Calendar conflict': 'Naptárütközés',
  'Calendar events (.ics)': 'Naptáresemények (.ics)',
  'Calendar items: {count} · {date}': 'Naptárelemek: {count} · {date}',
  'Calendar name': 'Naptár neve',
  'Calendar server URL': 'Naptárkiszolgáló URL-címe',
  'Calendar subscriptions': 'Naptár-előfizetések',
  'Calendar synchronization requested. Provider updates may take a moment.':
    'Naptárszinkronizálás kérve. A szolgáltató frissítései eltarthatnak egy ideig.',
  'Calendar times follow this setting. Date-only tasks keep their original day.':
    'A naptári időpontok ezt a beállítást követik. A csak dátummal rendelkező feladatok megtartják eredeti napjukat.',
  'Calendar unavailable': 'A naptár nem érhető el',
  'Calendar update status': 'Naptárfrissítések állapota',
  'Calendar updates need permission. Reconnect this account; your organization may restrict access.':
    'A naptárfrissítésekhez engedély szükséges. Csatlakoztassa újra ezt a fiókot; előfordulhat, hogy a szervezete korlátozza a hozzáférést.',
  'Calendar username': 'Naptár felhasználóneve',
  'Calendars to check': 'Ellenőrizendő naptárak',
  Cancel: 'Mégse',
  'Cancel an existing series before creating another.':
    'Egy újabb létrehozása előtt mondja le a meglévő sorozatot.',
  'Cancel every occurrence in this series? Guest invitation links will stop working.':
    'Lemondja a sorozat összes előfordulását? A vendégek meghívóhivatkozásai nem fognak működni.',
  'Cancel meeting': 'Találkozó lemondása',
  'Cancel meeting?': 'Lemondja a találkozót?',
  'Cancel remaining dates': 'Hátralévő dátumok lemondása',
  'Cancel remaining tasks from': 'Hátralévő feladatok lemondása ettől kezdve',
  'Cancel the remaining unchanged tasks from the selected occurrence?':
    'Lemondja a hátralévő, változatlan feladatokat a kiválasztott előfordulástól kezdve?',
  'Cancel the whole series': 'A teljes sorozat lemondása',
  'Cancel this imported series in its original calendar.':
    'Mondja le ezt az importált sorozatot az eredeti naptárában.',
  'Cancel this meeting': 'A találkozó lemondása',
  'Cancel this session': 'Az alkalom lemondása',
  'Cancel upload': 'Feltöltés megszakítása',
  'Cancellation does not accept replacement content.':
    'A lemondás nem fogad el helyettesítő tartalmat.',
  Cancelled: 'Lemondva',
  'Cannot attend': 'Nem tudok részt venni',
  'Capture a task': 'Feladat rögzítése',
  'Capture inbox': 'Gyűjtőláda',
  'Capture the next thing you want to move forward.':
    'Rögzítse a következő dolgot, amelyet előre szeretne vinni.',
  'Capture what matters. Your notes are private.': 'Rögzítse, ami fontos. A jegyzetei privátak.',
  'Captured text': 'Rögzített szöveg',
  'Change belongs to another workspace.': 'A módosítás egy másik munkaterülethez tartozik.',
  'Change details': 'Módosítás részletei',
  'Change end date': 'Befejezés dátumának módosítása',
  'Change it with the country / region selector below.':
    'Módosítsa az alábbi ország/régió választóval.',
  'Change remaining dates': 'Hátralévő dátumok módosítása',
  'Change to make': 'Végrehajtandó módosítás',
  'Changes apply to the whole series. Individually edited occurrences keep their exceptions.':
    'A módosítások a teljes sorozatra vonatkoznak. Az egyenként szerkesztett előfordulások megtartják kivételeiket.',
  'Changes apply to this occurrence only. The rest of the series stays as scheduled.':
    'A módosítások csak erre az előfordulásra vonatkoznak. A sorozat többi része az ütemezés szerint marad.',
  'Changes apply to this task only. It will be kept when the remaining series is cancelled.':
    'A módosítások csak erre a feladatra vonatkoznak. A feladat megmarad, ha a sorozat hátralévő részét lemondják.',
  'Changes are no longer available through this link. Please contact the organizer.':
    'Ezen a hivatkozáson keresztül már nem lehet módosítani. Vegye fel a kapcsolatot a szervezővel.',
  'Changes arrived out of order.': 'A módosítások rossz sorrendben érkeztek.',
  'Changes need attention. Your draft is still here.':
    'A módosítások figyelmet igényelnek. A piszkozata még megvan.',
  'Changes saved.': 'Módosítások mentve.',
  'Changes waiting to sync for {account}: {count}':
    'Szinkronizálásra váró módosítások ({account}): {count}',
  Chapter: 'Tagozat',
  'Chapters & groups': 'Tagozatok és csoportok',
  'Check columns': 'Oszlopok ellenőrzése',
  'Check each owner, date and source. These become your private tasks; no one is notified or assigned work.':
    'Ellenőrizzen minden felelőst, dátumot és forrást. Ezekből privát feladatok lesznek; senki sem kap értesítést vagy kiosztott munkát.',
  'Check that your browser or meeting application is available.':
    'Ellenőrizze, hogy a böngészője vagy az értekezlet-alkalmazása elérhető-e.',
  'Check the calendar server, account and app-specific password, then try again.':
    'Ellenőrizze a naptárkiszolgálót, a fiókot és az alkalmazásspecifikus jelszót, majd próbálja újra.',
  'Check the dates, time zone and meeting link. A missing local time cannot be scheduled; a repeated time needs an explicit choice.':
    'Ellenőrizze a dátumokat, az időzónát és az értekezlet hivatkozását. Hiányzó helyi idő nem ütemezhető; ismétlődő időponthoz kifejezett választás szükséges.',
  'Check the details and choose an available time.':
    'Ellenőrizze a részleteket, és válasszon egy szabad időpontot.',
  'Check the details and try again.': 'Ellenőrizze a részleteket, és próbálja újra.',
  'Check the poll details. Use distinct future times and close voting before the first option.':
    'Ellenőrizze a szavazás részleteit. Használjon különböző jövőbeli időpontokat, és zárja le a szavazást az első lehetőség előtt.',
  'Check the recorder’s existing status. This does not start another recording.':
    'Ellenőrizze a felvevő jelenlegi állapotát. Ez nem indít újabb felvételt.',
  'Check the visible range, account status and provider permissions before creating another copy.':
    'Újabb másolat létrehozása előtt ellenőrizze a látható tartományt, a fiók állapotát és a szolgáltató engedélyeit.',
  'Check your inbox.': 'Nézze meg a beérkezett üzeneteit.',
  'Checking available transcripts…': 'Elérhető átiratok ellenőrzése…',
  'Checking calendar…': 'Naptár ellenőrzése…',
  'Checking…': 'Ellenőrzés…',
  Choose: 'Kiválasztás',
  'Choose 15 to 480 minutes.': 'Válasszon 15–480 percet.',
  'Choose 2–100 tasks within one year. Try a nearer end date or a different interval.':
    'Válasszon 2–100 feladatot egy éven belül. Próbáljon közelebbi befejezési dátumot vagy más időközt.',
  'Choose a CSV file': 'CSV-fájl kiválasztása',
  'Choose a PDF, PNG, JPEG or UTF-8 text file between 1 byte and 24 MB.':
    'Válasszon 1 bájt és 24 MB közötti PDF-, PNG-, JPEG- vagy UTF-8-szövegfájlt.',
  'Choose a PDF, PNG, JPEG or UTF-8 text file up to 24 MB.':
    'Válasszon legfeljebb 24 MB-os PDF-, PNG-, JPEG- vagy UTF-8-szövegfájlt.',
  'Choose a UTF-8 file no larger than 500 KB.': 'Válasszon legfeljebb 500 KB-os UTF-8-fájlt.',
  'Choose a connected account for this provider.':
    'Válasszon egy csatlakoztatott fiókot ehhez a szolgáltatóhoz.',
  'Choose a date range of up to 366 days.': 'Válasszon legfeljebb 366 napos dátumtartományt.',
  'Choose a date-only deadline or an exact time, not both.':
    'Válasszon csak dátumos határidőt vagy pontos időpontot, ne mindkettőt.',
  'Choose a file': 'Fájl kiválasztása',
  'Choose a file encoded as UTF-8.': 'Válasszon UTF-8 kódolású fájlt.',
  'Choose a file up to 24 MB.': 'Válasszon legfeljebb 24 MB-os fájlt.',
  'Choose a file with a valid name of up to 255 characters, without slashes or control characters.':
    'Válasszon érvényes, legfeljebb 255 karakteres nevű fájlt, perjelek és vezérlőkarakterek nélkül.',
  'Choose a frequency, interval and exactly one finite end.':
    'Válasszon gyakoriságot, időközt és pontosan egy véges befejezést.',
  'Choose a future date and a valid, unambiguous time in this time zone.':
    'Válasszon jövőbeli dátumot és érvényes, egyértelmű időpontot ebben az időzónában.',
  'Choose a future date and time. To remove a member now, use the separate removal action.':
    'Válasszon jövőbeli dátumot és időpontot. Egy tag azonnali eltávolításához használja a külön eltávolítási műveletet.',
  'Choose a member': 'Tag kiválasztása',
  'Choose a narrower range containing at most 200 meetings.':
    'Válasszon szűkebb tartományt, amely legfeljebb 200 értekezletet tartalmaz.',
  'Choose a narrower range containing at most 500 work blocks.':
    'Válasszon szűkebb tartományt, amely legfeljebb 500 munkablokkot tartalmaz.',
  'Choose a password you do not use elsewhere.':
    'Válasszon olyan jelszót, amelyet máshol nem használ.',
  'Choose a planner range of up to 93 days.': 'Válasszon legfeljebb 93 napos tervezési tartományt.',
  'Choose a reminder from zero to 10080 minutes, or turn it off.':
    'Válasszon 0 és 10080 perc közötti emlékeztetőt, vagy kapcsolja ki.',
  'Choose a session before blocking its creator.':
    'Válasszon alkalmat, mielőtt letiltja a létrehozóját.',
  'Choose a session range of at most 93 days.': 'Válasszon legfeljebb 93 napos alkalomtartományt.',
  'Choose a smaller calendar range, or use the complete account export for a large contact list.':
    'Válasszon kisebb naptártartományt, vagy nagy névjegylistához használja a teljes fiókexportot.',
  'Choose a supported audio file or UTF-8 text transcript up to 24 MB.':
    'Válasszon támogatott hangfájlt vagy UTF-8-szöveges átiratot, legfeljebb 24 MB-ig.',
  'Choose a supported file type.': 'Válasszon támogatott fájltípust.',
  'Choose a supported file up to 24 MB.': 'Válasszon támogatott fájlt, legfeljebb 24 MB-ig.',
  'Choose a time that does not overlap another occurrence in this schedule.':
    'Válasszon olyan időpontot, amely nem fedi át az ütemezés másik előfordulását.',
  'Choose a valid IANA time zone.': 'Válasszon érvényes IANA-időzónát.',
  'Choose a valid civil start date or local date and time.':
    'Válasszon érvényes naptári kezdő dátumot vagy helyi dátumot és időpontot.',
  'Choose a valid date and time.': 'Válasszon érvényes dátumot és időpontot.',
  'Choose a valid due date.': 'Válasszon érvényes határidőt.',
  'Choose a valid final civil date.': 'Válasszon érvényes utolsó naptári dátumot.',
  'Choose a valid time zone.': 'Válasszon érvényes időzónát.',
  'Choose a valid time.': 'Válasszon érvényes időpontot.',
  'Choose a valid, unambiguous local time.': 'Válassz érvényes, egyértelmű helyi időt.',
  'Choose a work block lasting 15 minutes to 8 hours.':
    'Válasszon 15 perctől 8 óráig tartó munkablokkot.',
  'Choose a writable calendar': 'Írható naptár kiválasztása',
  'Choose an account below. Your provider will show the permissions before you agree.':
    'Válasszon fiókot alább. A szolgáltató megmutatja az engedélyeket, mielőtt beleegyezik.',
  'Choose an audio file or UTF-8 text transcript between 1 byte and 24 MB.':
    'Válasszon 1 bájt és 24 MB közötti hangfájlt vagy UTF-8-szöveges átiratot.',
  'Choose an audio file with a measurable duration of up to two hours.':
    'Válasszon legfeljebb két óra mérhető időtartamú hangfájlt.',
  'Choose an available appointment time.': 'Válasszon egy szabad találkozási időpontot.',
  'Choose an end date after the start, within 366 days.':
    'Válasszon a kezdés utáni, 366 napon belüli befejezési dátumot.',
  'Choose an end within one calendar year of the start.':
    'Válasszon a kezdéstől számított egy naptári éven belüli befejezést.',
  'Choose an end within two years of the first meeting.':
    'Válasszon az első értekezlettől számított két éven belüli befejezést.',
  'Choose an introduction before blocking its proposer.':
    'Válasszon bemutatást, mielőtt letiltja a javaslattevőjét.',
  'Choose an occurrence of this series.': 'Válassza ki a sorozat egy előfordulását.',
  'Choose an open task.': 'Válasszon egy nyitott feladatot.',
  'Choose an original occurrence from this schedule.':
    'Válassza ki az ütemezés egy eredeti előfordulását.',
  'Choose an original occurrence from this series.':
    'Válassza ki a sorozat egy eredeti előfordulását.',
  'Choose another existing member.': 'Válasszon egy másik meglévő tagot.',
  'Choose another member.': 'Válasszon egy másik tagot.',
  'Choose another task': 'Másik feladat kiválasztása',
  'Choose another view or add a task.': 'Válasszon másik nézetet, vagy adjon hozzá egy feladatot.',
  'Choose attachment': 'Melléklet kiválasztása',
  'Choose between 2 and 100 occurrences.': 'Válasszon 2 és 100 közötti számú előfordulást.',
  'Choose calendars': 'Naptárak kiválasztása',
  'Choose calendars for this link. Newly connected accounts are not added automatically.':
    'Válassza ki a hivatkozáshoz tartozó naptárakat. Az újonnan csatlakoztatott fiókok nem kerülnek automatikusan hozzáadásra.',
  'Choose calendars to sync. Imported history stays when you deselect a calendar.':
    'Válassza ki a szinkronizálandó naptárakat. Az importált előzmények megmaradnak, ha egy naptár kijelölését megszünteti.',
  'Choose calendars to view on this device. Nothing is imported without your action.':
    'Válassza ki az ezen az eszközön megjelenítendő naptárakat. Az Ön művelete nélkül semmi sem kerül importálásra.',
  'Choose date': 'Dátum kiválasztása',
  'Choose distinct actions and edits for the same selection.':
    'Ugyanahhoz a kijelöléshez különböző műveleteket és szerkesztéseket válasszon.',
  'Choose distinct future options lasting 15 to 240 minutes within 90 days.':
    'Válasszon különböző, 15–240 perces jövőbeli lehetőségeket 90 napon belül.',
  'Choose distinct weekdays for a weekly rule.':
    'A heti szabályhoz különböző hétköznapokat válasszon.',
  'Choose fewer calendars or a shorter date range.':
    'Válasszon kevesebb naptárat vagy rövidebb dátumtartományt.',
  'Choose one of this poll’s proposed times.': 'Válassza a szavazás egyik javasolt időpontját.',
  'Choose synchronized accounts. Review sharing after changing their calendar selection.':
    'Válassza ki a szinkronizált fiókokat. A naptárválasztás módosítása után tekintse át a megosztást.',
  'Choose the email column': 'E-mail-oszlop kiválasztása',
  'Choose the first occurrence': 'Első előfordulás kiválasztása',
  'Choose the task and the time.': 'Válassza ki a feladatot és az időpontot.',
  'Choose this time': 'Ennek az időpontnak a kiválasztása',
  'Choose time': 'Időpont kiválasztása',
  'Choose two different contacts.': 'Válasszon két különböző névjegyet.',
  'Choose two different members.': 'Válasszon két különböző tagot.',
  'Choose two members who have opted in. They will each review your proposal.':
    'Válasszon két tagot, akik ehhez hozzájárultak. Mindketten áttekintik a javaslatát.',
  'Choose up to 93 days. Filter dates use UTC.':
    'Válasszon legfeljebb 93 napot. A szűrő dátumai UTC-időt használnak.',
  'Choose what happens to imported events. The original calendar stays unchanged.':
    'Válassza ki, mi történjen az importált eseményekkel. Az eredeti naptár változatlan marad.',
  'Choose what to bring into your private workspace. Imports create local copies; changes here are not sent back to your provider.':
    'Válassza ki, mit hoz be a privát munkaterületére. Az importálás helyi másolatokat hoz létre; az itt végzett módosítások nem kerülnek vissza a szolgáltatóhoz.',
  'Choose which occurrence of this time to use.':
    'Válassza ki, hogy ennek az időpontnak melyik előfordulását használja.',
  'Choose your country / region': 'Ország/régió kiválasztása',
  'Choose your country / region, language and time zone to make yourself at home.':
    'Válassza ki országát/régióját, nyelvét és időzónáját, hogy otthon érezze magát.',
  'Chrome / Chromium': 'Chrome / Chromium',
  'Clear filters': 'Szűrők törlése',
  'Clear selected file': 'Kiválasztott fájl törlése',
  'Clear selection': 'Kijelölés törlése',
  'Clock changes are shown with their UTC offsets. Each day follows elapsed time from local midnight.':
    'Az óraátállítások UTC-eltolással jelennek meg. Minden nap a helyi éjféltől eltelt időt követi.',
  Close: 'Bezárás',
  'Close an existing poll before creating another.':
    'Egy újabb létrehozása előtt zárja le a meglévő szavazást.',
  'Close dialog': 'Párbeszédablak bezárása',
  'Close poll': 'Szavazás lezárása',
  'Close source review': 'Forrás-áttekintés bezárása',
  'Close this poll without creating a meeting?':
    'Lezárja a szavazást értekezlet létrehozása nélkül?',
  'Close voting before the first proposed time, within the next 30 days.':
    'Zárja le a szavazást az első javasolt időpont előtt, a következő 30 napon belül.',
  'Close voting within 30 days and before the first proposed time.':
    'Zárja le a szavazást 30 napon belül és az első javasolt időpont előtt.',
  'Close without action': 'Bezárás művelet nélkül',
  'Close your account.': 'Szüntesse meg a fiókját.',
  Code: 'Kód',
  'Columns do not match': 'Az oszlopok nem egyeznek',
  'Community access restricted': 'Korlátozott közösségi hozzáférés',
  'Community context': 'Közösségi háttér',
  'Community context could not be loaded. Your note is still available.':
    'A közösségi hátteret nem sikerült betölteni. A jegyzete továbbra is elérhető.',
  'Community invitation': 'Közösségi meghívó',
  'Community moderators can review the reported session and your report.':
    'A közösség moderátorai áttekinthetik a jelentett alkalmat és az Ön jelentését.',
  'Community safety': 'Közösségi biztonság',
  'Community updated.': 'Közösség frissítve.',
  Company: 'Cég',
  'Company · optional': 'Cég · nem kötelező',
  Complete: 'Befejezés',
  'Complete a task and come back to see what moved.':
    'Fejezzen be egy feladatot, és térjen vissza megnézni, mi mozdult előre.',
  'Complete task': 'Feladat befejezése',
  Completed: 'Befejezett',
  'Completed task · past allocation': 'Befejezett feladat · múltbeli beosztás',
  Confirm: 'Megerősítés',
  'Confirm action': 'Művelet megerősítése',
  'Confirm closing poll': 'Szavazás lezárásának megerősítése',
  'Confirm contact merge': 'Névjegyek összevonásának megerősítése',
  'Confirm import': 'Importálás megerősítése',
  'Confirm reviewed actions': 'Áttekintett műveletek megerősítése',
  'Confirm selected time': 'Kiválasztott időpont megerősítése',
  'Confirm series cancellation': 'Sorozat lemondásának megerősítése',
  'Confirm that participants were informed and the required consent was obtained. You may revoke consent by removing the source.':
    'Erősítse meg, hogy a résztvevők tájékoztatást kaptak, és a szükséges hozzájárulás megvan. A hozzájárulást a forrás eltávolításával vonhatja vissza.',
  'Confirm the final time': 'Végleges időpont megerősítése',
  'Confirm transcript processing': 'Átirat feldolgozásának megerősítése',
  'Confirm undo': 'Visszavonás megerősítése',
  'Confirm undo merge': 'Összevonás visszavonásának megerősítése',
  'Confirm your language and time zone before opening your workspace.':
    'Munkaterülete megnyitása előtt erősítse meg nyelvét és időzónáját.',
  'Connect a calendar': 'Naptár csatlakoztatása',
  'Connect account': 'Fiók csatlakoztatása',
  'Connect an account in Settings before creating a provider meeting.':
    'Szolgáltatói értekezlet létrehozása előtt csatlakoztasson egy fiókot a Beállításokban.',
  'Connect an eligible meeting account and separately allow transcript access first.':
    'Először csatlakoztasson egy jogosult értekezleti fiókot, és külön engedélyezze az átiratokhoz való hozzáférést.',
  'Connect to check or import provider transcripts.':
    'Kapcsolódjon a hálózathoz a szolgáltatói átiratok ellenőrzéséhez vagy importálásához.',
  'Connect to join this community.':
    'Kapcsolódjon a hálózathoz, hogy beléphessen ebbe a közösségbe.',
  'Connect to manage community content.':
    'Kapcsolódjon a hálózathoz a közösségi tartalom kezeléséhez.',
  'Connect to review or change recurring schedules.':
    'Kapcsolódjon a hálózathoz az ismétlődő ütemezések áttekintéséhez vagy módosításához.',
  'Connect to search your full workspace.':
    'Kapcsolódjon a hálózathoz a teljes munkaterületén való kereséshez.',
  'Connect to the internet to manage attachments.':
    'A mellékletek kezeléséhez csatlakozzon az internethez.',
  'Connect to the internet to manage subscriptions.':
    'Az előfizetések kezeléséhez csatlakozzon az internethez.',
  Connected: 'Csatlakoztatva',
  'Connected account': 'Csatlakoztatott fiók',
  'Connected accounts': 'Csatlakoztatott fiókok',
  'Connected calendars': 'Csatlakoztatott naptárak',
  'Connected device': 'Csatlakoztatott eszköz',
  'Connecting your account': 'Fiókja csatlakoztatása',
  'Connection removed.': 'Kapcsolat eltávolítva.',
  'Connection unavailable.': 'A kapcsolat nem érhető el.',
  'Connection updated.': 'Kapcsolat frissítve.',
  'Connections and permissions': 'Kapcsolatok és engedélyek',
  'Consent withdrawn. The result is no longer available.':
    'Hozzájárulás visszavonva. Az eredmény már nem érhető el.',
  'Contact IDs are references only. Imported data cannot change another account’s contacts.':
    'A névjegyazonosítók csak hivatkozások. Az importált adatok nem módosíthatják egy másik fiók névjegyeit.',
  'Contact and task import is available for Google and Microsoft accounts.':
    'A névjegyek és feladatok importálása Google- és Microsoft-fiókokhoz érhető el.',
  'Contact to merge into this one': 'Az ebbe összevonandó névjegy',
  'Contacts (.csv)': 'Névjegyek (.csv)',
  'Contacts merged. Their private history is together.':
    'Névjegyek összevonva. Privát előzményeik egy helyen vannak.',
  Continue: 'Folytatás',
  'Continue in your browser': 'Folytatás a böngészőben',
  'Continue to your day': 'Tovább a napjához',
  'Continue with Apple': 'Folytatás Apple-fiókkal',
  'Continue with Google': 'Folytatás Google-fiókkal',
  'Continue with Microsoft': 'Folytatás Microsoft-fiókkal',
  'Continues from the previous day': 'Az előző napról folytatódik',
  'Continues on the next day': 'A következő napon folytatódik',
  'Copy link': 'Hivatkozás másolása',
  'Correct words and speaker labels without changing recorded timestamps. Speaker names are labels you supply.':
    'Javítsa a szavakat és a beszélőcímkéket a rögzített időbélyegek módosítása nélkül. A beszélők nevei az Ön által megadott címkék.',
  'Corrected source saved': 'Javított forrás mentve',
  'Corrections saved. Review the processing cost to create a new summary.':
    'Javítások mentve. Új összefoglaló létrehozásához tekintse át a feldolgozás költségét.',
  'Could not capture this item.': 'Ezt az elemet nem sikerült rögzíteni.',
  'Could not complete this action.': 'Ezt a műveletet nem sikerült végrehajtani.',
  'Could not complete this action. Refresh and try again.':
    'Ezt a műveletet nem sikerült végrehajtani. Frissítsen, és próbálja újra.',
  'Could not connect. Please try again.': 'Nem sikerült csatlakozni. Próbálja újra.',
  'Could not open this meeting': 'Ezt az értekezletet nem sikerült megnyitni',
  'Could not read this calendar. Check the link, format and access permission.':
    'Ezt a naptárat nem sikerült beolvasni. Ellenőrizze a hivatkozást, a formátumot és a hozzáférési engedélyt.',
  'Could not reset your password.': 'Nem sikerült visszaállítani a jelszavát.',
  'Could not save this draft.': 'Ezt a piszkozatot nem sikerült menteni.',
  'Could not save this source review. Your edits are still here.':
    'Ezt a forrás-áttekintést nem sikerült menteni. A szerkesztései még megvannak.',
  'Could not send a reset link.': 'Nem sikerült visszaállítási hivatkozást küldeni.',
  'Could not sign out. Please reconnect.': 'Nem sikerült kijelentkezni. Csatlakozzon újra.',
  'Country / region': 'Ország/régió',
  'Counts are hidden unless both response groups contain at least five current members.':
    'A számok rejtve maradnak, hacsak mindkét válaszcsoportban nincs legalább öt jelenlegi tag.',
  Create: 'Létrehozás',
  'Create a chapter or group': 'Tagozat vagy csoport létrehozása',
  'Create a meeting': 'Találkozó létrehozása',
  'Create a session': 'Alkalom létrehozása',
  'Create account': 'Fiók létrehozása',
  'Create invitation link': 'Meghívóhivatkozás létrehozása',
  'Create or reopen a task before planning time.':
    'Idő tervezése előtt hozzon létre vagy nyisson meg újra egy feladatot.',
  'Create poll': 'Szavazás létrehozása',
  'Create private voting link': 'Privát szavazási hivatkozás létrehozása',
  'Create recurring tasks': 'Ismétlődő feladatok létrehozása',
  'Create scheduling link': 'Időpontfoglalási hivatkozás létrehozása',
  'Create selected invitation links': 'Kiválasztott meghívóhivatkozások létrehozása',
  'Create summary': 'Összefoglaló létrehozása',
  'Create your account': 'Fiókja létrehozása',
  Created: 'Létrehozva',
  'Creating…': 'Létrehozás…',
  'Cross-site writes are not allowed.': 'A webhelyek közötti írás nem engedélyezett.',
  Current: 'Jelenlegi',
  'Current end': 'Jelenlegi befejezés',
  'Current intentions, not recorded attendance. Individual responses remain private.':
    'Jelenlegi szándékok, nem rögzített részvétel. Az egyéni válaszok privátak maradnak.',
  'Current linked meeting': 'Jelenlegi kapcsolt értekezlet',
  'Current linked person': 'Jelenlegi kapcsolt személy',
  'Current version': 'Jelenlegi verzió',
  Daily: 'Naponta',
  Dark: 'Sötét',
  'Dark appearance': 'Sötét megjelenés',
  Date: 'Dátum',
  'Date and time': 'Dátum és időpont',
  'Date only': 'Csak dátum',
  'Dates before the selected occurrence or in the past are not added.':
    'A kiválasztott előfordulás előtti vagy múltbeli dátumok nem kerülnek hozzáadásra.',
  'Dates refer to the last update, in your account’s time zone.':
    'A dátumok az utolsó frissítésre vonatkoznak, a fiókja időzónájában.',
  'Dates to add': 'Hozzáadandó dátumok',
  'Dates to cancel': 'Lemondandó dátumok',
  'Dates to update': 'Frissítendő dátumok',
  Day: 'Nap',
  'Days of the week': 'A hét napjai',
  'Deactivate this scheduling link? Existing meetings will stay.':
    'Inaktiválja ezt az időpontfoglalási hivatkozást? A meglévő értekezletek megmaradnak.',
  'Deadline type': 'Határidő típusa',
  Decline: 'Elutasítás',
  Declined: 'Elutasítva',
  'Default calendar': 'Alapértelmezett naptár',
  Delete: 'Törlés',
  'Delete account': 'Fiók törlése',
  'Delete my account': 'Fiókom törlése',
  'Delete shared note': 'Megosztott jegyzet törlése',
  'Delete task': 'Feladat törlése',
  'Delete the group, its memberships, sessions and session responses? Personal work and community membership are kept.':
    'Törli a csoportot, a tagságait, az alkalmait és az alkalmakra adott válaszokat? A személyes munka és a közösségi tagság megmarad.',
  'Delete this device recording?': 'Törli ezt az eszközön készült felvételt?',
  'Delete this group': 'A csoport törlése',
  'Delete this task?': 'Törli ezt a feladatot?',
  'Delete your account': 'Fiókja törlése',
  'Deleting your account is a permanent decision.': 'A fiók törlése végleges döntés.',
  'Deletion could not be completed.': 'A törlést nem sikerült befejezni.',
  Description: 'Leírás',
  Details: 'Részletek',
  'Details for the organizers': 'Részletek a szervezőknek',
  'Device calendars': 'Eszköznaptárak',
  'Device calendars are available in the phone app only.':
    'Az eszköznaptárak csak a telefonos alkalmazásban érhetők el.',
  'Device event limit': 'Eszközesemények korlátja',
  'Device events stay on this device. For calendars on your other devices, connect the calendar account instead.':
    'Az eszközesemények ezen az eszközön maradnak. A többi eszközén lévő naptárakhoz inkább a naptárfiókot csatlakoztassa.',
  'Device-only calendars are not included.': 'A csak eszközön lévő naptárak nem szerepelnek.',
  'Different details to review': 'Áttekintendő eltérő részletek',
  'Different meeting platforms. One place of control.':
    'Különböző találkozóplatformok. Egyetlen irányítási pont.',
  'Directory visibility is required to receive introduction requests.':
    'A bemutatási kérések fogadásához látható címtárbejegyzés szükséges.',
  Discard: 'Elvetés',
  'Discard change': 'Módosítás elvetése',
  'Discard change?': 'Elveti a módosítást?',
  'Discard corrections': 'Javítások elvetése',
  'Discard damaged upload record': 'Sérült feltöltési rekord elvetése',
  'Discard damaged upload record?': 'Elveti a sérült feltöltési rekordot?',
  'Discard draft': 'Piszkozat elvetése',
  'Discard this local change': 'A helyi módosítás elvetése',
  Disconnect: 'Leválasztás',
  'Disconnect account?': 'Leválasztja a fiókot?',
  Disconnected: 'Leválasztva',
  'Disconnecting here keeps imported history. Removing this app in Zoom erases imported meetings and their files, summaries and generated tasks. Handwritten notes and tasks are kept.':
    'Az itteni leválasztás megtartja az importált előzményeket. Az alkalmazás eltávolítása a Zoomban törli az importált értekezleteket és azok fájljait, összefoglalóit és létrehozott feladatait. A kézzel írt jegyzetek és feladatok megmaradnak.',
  'Does not block availability': 'Nem blokkolja a rendelkezésre állást',
  'Does not repeat': 'Nem ismétlődik',
  Done: 'Kész',
  'Download attachment': 'Melléklet letöltése',
  'Download file': 'Fájl letöltése',
  'Download source': 'Forrás letöltése',
  'Download your meetings, people, notes and tasks as a JSON file. Original attachments and recordings are downloaded separately.':
    'Töltse le értekezleteit, személyeit, jegyzeteit és feladatait JSON-fájlként. Az eredeti mellékletek és felvételek külön tölthetők le.',
  'Draft saved securely on this device.': 'A piszkozat biztonságosan mentve ezen az eszközön.',
  'Draft translations. Independent language review is pending.':
    'Fordítási piszkozatok. A független nyelvi ellenőrzés folyamatban van.',
  'Due date': 'Határidő',
  'Due date · optional': 'Határidő · nem kötelező',
  'Due today': 'Ma esedékes',
  'Due {date}': 'Esedékes: {date}',
  'Duplicate in file': 'Ismétlődés a fájlban',
  Duration: 'Időtartam',
  'Duration in minutes': 'Időtartam percben',
  'Duration · minutes': 'Időtartam · perc',
  'Each source may be corrected once per review.':
    'Minden forrás áttekintésenként egyszer javítható.',
  'Earlier meetings': 'Korábbi értekezletek',
  Edit: 'Szerkesztés',
  'Edit details': 'Részletek szerkesztése',
  'Edit next action': 'Következő teendő szerkesztése',
  'Edit note': 'Jegyzet szerkesztése',
  'Edit remaining schedule': 'Hátralévő ütemezés szerkesztése',
  'Edit task': 'Feladat szerkesztése',
  'Edit text': 'Szöveg szerkesztése',
  'Edit this event in its original calendar. Your private notes and tasks stay yours.':
    'Szerkessze ezt az eseményt az eredeti naptárában. A privát jegyzetei és feladatai az Önéi maradnak.',
  'Edit this session': 'Az alkalom szerkesztése',
  'Edit whole series': 'Teljes sorozat szerkesztése',
  'Edit work block': 'Munkablokk szerkesztése',
  Email: 'E-mail',
  'Email address': 'E-mail-cím',
  'Email delivery is not configured.': 'Az e-mail-kézbesítés nincs konfigurálva.',
  'Email reminders': 'E-mail-emlékeztetők',
  'Email · optional': 'E-mail · nem kötelező',
  'Enable device reminders': 'Eszközemlékeztetők engedélyezése',
  'End the series': 'Sorozat befejezése',
  'Ending the access removes this person from the community’s notes, directory, groups and sessions at that moment. To return they need a new invitation and must accept it.':
    'A hozzáférés megszüntetése abban a pillanatban eltávolítja ezt a személyt a közösség jegyzeteiből, címtárából, csoportjaiból és alkalmaiból. A visszatéréshez új meghívóra van szüksége, amelyet el kell fogadnia.',
  Ends: 'Befejezés',
  'Ends before this date': 'E dátum előtt ér véget',
  'Enter a name.': 'Adjon meg egy nevet.',
  'Enter a valid email address.': 'Adj meg egy érvényes e-mail-címet.',
  'Enter a word, name or phrase.': 'Adjon meg egy szót, nevet vagy kifejezést.',
  'Enter an audio duration between 1 second and 120 minutes.':
    'Adjon meg 1 másodperc és 120 perc közötti hangidőtartamot.',
  'Enter the audio duration in minutes.': 'Adja meg a hang időtartamát percben.',
  'Enter your details and a password of at least 8 characters.':
    'Adja meg adatait és egy legalább 8 karakteres jelszót.',
  'Estimated processing': 'Becsült feldolgozás',
  'Events in this window': 'Események ebben az időablakban',
  'Every meeting': 'Minden találkozó',
  'Every meeting moves you forward.': 'Minden találkozó előrevisz.',
  'Existing bookings stay in each organizer’s agenda.':
    'A meglévő foglalások minden szervező napirendjében megmaradnak.',
  'Existing provider meeting ID': 'Meglévő szolgáltatói értekezlet azonosítója',
  Expired: 'Lejárt',
  Expires: 'Lejárat',
  'Export data': 'Adatok exportálása',
  'Export failed.': 'Az exportálás sikertelen.',
  'Export recurring meetings as individual occurrences before importing them.':
    'Importálás előtt exportálja az ismétlődő értekezleteket egyedi előfordulásokként.',
  'Export your data': 'Adataid exportálása',
  'Exported records': 'Exportált rekordok',
  'File safety checks are unavailable. Please try again later.':
    'A fájlbiztonsági ellenőrzések nem érhetők el. Próbálja újra később.',
  'File too large': 'A fájl túl nagy',
  'Filter choices': 'Szűrési lehetőségek',
  'Filter task series': 'Feladatsorozatok szűrése',
  'Filter tasks': 'Feladatok szűrése',
  'Final date': 'Végső dátum',
  'Find a person': 'Személy keresése',
  'Find a task': 'Feladat keresése',
  'Find a time that works for the people around the table.':
    'Találjon olyan időpontot, amely megfelel az asztal körül ülőknek.',
  'Find a time together.': 'Találjanak közösen időpontot.',
  'Find linked context': 'Kapcsolódó háttér keresése',
  'Find meetings, people, tasks, private notes and current transcripts.':
    'Keressen értekezleteket, személyeket, feladatokat, privát jegyzeteket és aktuális átiratokat.',
  'Find someone': 'Valaki keresése',
  'Find the duplicate contact': 'Az ismétlődő névjegy megkeresése',
  'Finding your thread…': 'A fonal keresése…',
  'Finish the resumable file transfer before processing.':
    'Feldolgozás előtt fejezze be a folytatható fájlátvitelt.',
  Firefox: 'Firefox',
  'First choose to appear in the community directory under Membership.':
    'Először a Tagság részben válassza a közösségi címtárban való megjelenést.',
  'First due date': 'Első határidő',
  'First occurrence': 'Első előfordulás',
  'First occurrence ends before': 'Az első előfordulás vége ez előtt',
  'First person': 'Első személy',
  'Focus on scheduled hours': 'Összpontosítás az ütemezett órákra',
  'Follow through': 'Végigvitel',
  'For date-only tasks, reminders are relative to 09:00 in your account time zone.':
    'Csak dátumos feladatoknál az emlékeztetők a fiókja időzónája szerinti 09:00-hoz igazodnak.',
  'For security, sign in again if your current session is more than 10 minutes old.':
    'Biztonsági okokból jelentkezzen be újra, ha a jelenlegi munkamenete 10 percnél régebbi.',
  'Forgot password?': 'Elfelejtetted a jelszavad?',
  'Forgot your password?': 'Elfelejtette a jelszavát?',
  'Formatted note preview': 'Formázott jegyzet előnézete',
  'Formatted text': 'Formázott szöveg',
  'From date': 'Kezdő dátum',
  'From duplicate': 'Az ismétlődőből',
  'From your widget or watch': 'A widgetjéről vagy órájáról',
  'Get started': 'Kezdés',
  'Give this capture a title.': 'Adjon címet ennek a rögzítésnek.',
  'Give this next step a name.': 'Adjon nevet ennek a következő lépésnek.',
  'Give your note a title.': 'Adjon címet a jegyzetének.',
  'Give your tasks one home.': 'Adjon egy otthont a feladatainak.',
  'Go back': 'Vissza',
  'Go to Today': 'Ugrás a Ma nézetre',
  'GoTo Meeting': 'GoTo Meeting',
  'Good conversations continue': 'A jó beszélgetések folytatódnak',
  'Good conversations deserve a next step.':
    'A jó beszélgetések megérdemelnek egy következő lépést.',
  'Good details make the next conversation easier.':
    'A jó részletek megkönnyítik a következő beszélgetést.',
  'Good to see you again.': 'Örülünk, hogy újra látjuk.',
  'Good work starts with a conversation.': 'A jó munka egy beszélgetéssel kezdődik.',
  'Google Calendar': 'Google Calendar',
  'Google Meet': 'Google Meet',
  Group: 'Csoport',
  'Group availability': 'Csoport rendelkezésre állása',
  'Group by': 'Csoportosítás',
  'Groups are unavailable. Refresh to check current access.':
    'A csoportok nem érhetők el. Frissítsen a jelenlegi hozzáférés ellenőrzéséhez.',
  Harassment: 'Zaklatás',
  'Has private notes or planned time': 'Privát jegyzetek vagy tervezett idő tartozik hozzá',
  Heading: 'Címsor',
  Help: 'Súgó',
  'Hidden by an organizer': 'Egy szervező elrejtette',
  'Hide each other’s shared notes and directory entry. Organizers can still manage memberships and review reports.':
    'Rejtsék el egymás megosztott jegyzeteit és címtárbejegyzését. A szervezők továbbra is kezelhetik a tagságokat és áttekinthetik a jelentéseket.',
  'Hide shared note': 'Megosztott jegyzet elrejtése',
  High: 'Magas',
  'High priority': 'Magas prioritás',
  History: 'Előzmények',
  'History restores text and its formatting. The title and private links stay as they are.':
    'Az előzmények visszaállítják a szöveget és annak formázását. A cím és a privát hivatkozások változatlanok maradnak.',
  'I agree to share availability and confirmed booking details.':
    'Hozzájárulok a rendelkezésre állás és a megerősített foglalási adatok megosztásához.',
  'I cannot attend': 'Nem tudok részt venni',
  'I choose to join and share my membership as described above.':
    'Úgy döntök, hogy csatlakozom, és a fent leírtak szerint megosztom a tagságomat.',
  'I have checked the selected recipients and their role.':
    'Ellenőriztem a kiválasztott címzetteket és szerepüket.',
  'I have permission to access and import this calendar.':
    'Engedélyem van a naptár elérésére és importálására.',
  'I have permission to import these details into my private workspace.':
    'Engedélyem van ezeknek az adatoknak a privát munkaterületemre való importálására.',
  'I have permission to import this transcript into my private workspace.':
    'Engedélyem van ennek az átiratnak a privát munkaterületemre való importálására.',
  'I have permission to process this corrected source and approve this use of my processing allowance.':
    'Engedélyem van a javított forrás feldolgozására, és jóváhagyom a feldolgozási keretem ilyen felhasználását.',
  'I have permission to store this file in my private note.':
    'Engedélyem van ennek a fájlnak a privát jegyzetemben való tárolására.',
  'I have permission to upload and process this source.':
    'Engedélyem van ennek a forrásnak a feltöltésére és feldolgozására.',
  'I have permission to use these email addresses for this community invitation.':
    'Engedélyem van ezeknek az e-mail-címeknek a közösségi meghívóhoz való használatára.',
  'I have reviewed the people and the context I am sharing.':
    'Áttekintettem a személyeket és a megosztott hátteret.',
  'I plan to attend': 'Részt kívánok venni',
  'I reviewed every change, preserved date and removal of responses.':
    'Áttekintettem minden módosítást, a megőrzött dátumot és a válaszok eltávolítását.',
  'I reviewed the audience and all session dates.':
    'Áttekintettem a közönséget és az alkalmak összes dátumát.',
  'I reviewed the differences and want to merge these contacts.':
    'Áttekintettem az eltéréseket, és össze szeretném vonni ezeket a névjegyeket.',
  'I reviewed the member and the end of their community access.':
    'Áttekintettem a tagot és közösségi hozzáférésének végét.',
  'I reviewed these dates and want to create the recurring tasks.':
    'Áttekintettem ezeket a dátumokat, és létre szeretném hozni az ismétlődő feladatokat.',
  'I reviewed this change and the removal of existing responses.':
    'Áttekintettem ezt a módosítást és a meglévő válaszok eltávolítását.',
  'I reviewed which tasks change and which tasks are kept.':
    'Áttekintettem, mely feladatok módosulnak és melyek maradnak meg.',
  'IANA time zone': 'IANA-időzóna',
  'If an eligible account uses that email, a reset link is on its way.':
    'Ha egy jogosult fiók ezt az e-mail-címet használja, a visszaállítási hivatkozás úton van.',
  'If an online calendar is already connected, leave its device copy unselected to avoid showing it twice.':
    'Ha egy online naptár már csatlakoztatva van, hagyja kijelöletlenül az eszközön lévő másolatát, hogy ne jelenjen meg kétszer.',
  'If the local clock repeats': 'Ha a helyi óra megismétlődik',
  'If this account needs verification, a new link will arrive by email.':
    'Ha a fiókot ellenőrizni kell, új hivatkozás érkezik e-mailben.',
  'If you own a community, transfer its ownership before deleting your account.':
    'Ha Ön egy közösség tulajdonosa, a fiók törlése előtt adja át a tulajdonjogot.',
  'Import an authorized transcript. Processing starts only after you review the cost.':
    'Importáljon egy engedélyezett átiratot. A feldolgozás csak a költség áttekintése után indul.',
  'Import complete.': 'Importálás kész.',
  'Import contacts': 'Névjegyek importálása',
  'Import paused. Check your account connection, then try again.':
    'Importálás szüneteltetve. Ellenőrizze a fiók kapcsolatát, majd próbálja újra.',
  'Import private transcript': 'Privát átirat importálása',
  'Import review is unavailable.': 'Az importálás áttekintése nem érhető el.',
  'Import selected ({count})': 'Kiválasztottak importálása ({count})',
  'Import stopped. Added meetings stay in your workspace.':
    'Importálás leállítva. A hozzáadott értekezletek a munkaterületén maradnak.',
  'Import tasks': 'Feladatok importálása',
  'Import this period': 'Ennek az időszaknak az importálása',
  'Imported meetings stay in your workspace. Future updates from this account will stop.':
    'Az importált értekezletek a munkaterületén maradnak. A fiókból érkező jövőbeli frissítések megszűnnek.',
  'Importing earlier meetings…': 'Korábbi értekezletek importálása…',
  'Importing…': 'Importálás…',
  'In progress': 'Folyamatban',
  'Include a header row. Maximum 500 KB and 100 people.':
    'Legyen fejlécsor. Legfeljebb 500 KB és 100 személy.',
  'Include meeting transcripts': 'Értekezleti átiratok belefoglalása',
  'Include the audio duration before uploading.': 'Feltöltés előtt adja meg a hang időtartamát.',
  'Include this reviewed action': 'Az áttekintett művelet belefoglalása',
  'IndexedDB could not be deleted.': 'Az IndexedDB nem törölhető.',
  'IndexedDB could not be opened.': 'Az IndexedDB nem nyitható meg.',
  'IndexedDB request failed.': 'Az IndexedDB-kérés sikertelen.',
  'Individually changed': 'Egyenként módosítva',
  'Individually edited': 'Egyenként szerkesztve',
  'Initialize the resumable upload first.': 'Először inicializálja a folytatható feltöltést.',
  'Insert link': 'Hivatkozás beszúrása',
  Integrations: 'Integrációk',
  'Introduction {number}': '{number}. bemutatás',
  Introductions: 'Bemutatások',
  'Introductions are unavailable. Check your access and try refreshing.':
    'A bemutatások nem érhetők el. Ellenőrizze hozzáférését, és próbáljon frissíteni.',
  'Invalid availability range.': 'Érvénytelen rendelkezésre állási tartomány.',
  'Invalid calendar date': 'Érvénytelen naptári dátum',
  'Invalid change record.': 'Érvénytelen módosítási rekord.',
  'Invalid change sequence.': 'Érvénytelen módosítási sorrend.',
  'Invalid day shift': 'Érvénytelen napeltolás',
  'Invalid duration.': 'Érvénytelen időtartam.',
  'Invalid email': 'Érvénytelen e-mail-cím',
  'Invalid file part.': 'Érvénytelen fájlrész.',
  'Invalid instant': 'Érvénytelen időpillanat',
  'Invalid meeting link.': 'Érvénytelen értekezlet-hivatkozás.',
  'Invalid minimum block size': 'Érvénytelen minimális blokkméret',
  'Invalid multipart upload bounds.': 'Érvénytelen többrészes feltöltési határok.',
  'Invalid native audio inbox.': 'Érvénytelen eszközoldali hang-gyűjtőláda.',
  'Invalid native recording consent.': 'Érvénytelen eszközoldali felvételi hozzájárulás.',
  'Invalid native recording file.': 'Érvénytelen eszközoldali felvételfájl.',
  'Invalid native recording identity.': 'Érvénytelen eszközoldali felvétel-azonosító.',
  'Invalid native recording location.': 'Érvénytelen eszközoldali felvételi hely.',
  'Invalid native recording metadata.': 'Érvénytelen eszközoldali felvételi metaadatok.',
  'Invalid native recording size.': 'Érvénytelen eszközoldali felvételméret.',
  'Invalid native recording state.': 'Érvénytelen eszközoldali felvételi állapot.',
  'Invalid poll answer': 'Érvénytelen szavazási válasz',
  'Invalid poll link': 'Érvénytelen szavazási hivatkozás',
  'Invalid synchronization cursor.': 'Érvénytelen szinkronizálási kurzor.',
  'Invalid task overview bounds': 'Érvénytelen feladat-áttekintési határok',
  'Invalid time': 'Érvénytelen időpont',
  'Invalid time value': 'Érvénytelen időérték',
  'Invalid wearable action.': 'Érvénytelen hordható eszközös művelet.',
  'Invalid week start': 'Érvénytelen hétkezdet',
  'Invitation could not be created.': 'A meghívót nem sikerült létrehozni.',
  'Invitation review is unavailable.': 'A meghívó áttekintése nem érhető el.',
  'Invitation saved. Ask this person to open Team invitations in Available times.':
    'Meghívó mentve. Kérje meg ezt a személyt, hogy nyissa meg a Csapatmeghívókat a Szabad időpontok részben.',
  Invitations: 'Meghívók',
  'Invitations are unavailable. Refresh to check current access.':
    'A meghívók nem érhetők el. Frissítsen a jelenlegi hozzáférés ellenőrzéséhez.',
  'Invite from CSV': 'Meghívás CSV-ből',
  'Invite recorder': 'Felvevő meghívása',
  'Invite someone': 'Valaki meghívása',
  'Inviter access changed': 'A meghívó hozzáférése megváltozott',
  'It may have been removed, or your calendar may need to reconnect. Pull to refresh your workspace.':
    'Lehet, hogy eltávolították, vagy a naptárat újra kell csatlakoztatni. Húzza le a munkaterület frissítéséhez.',
  Italic: 'Dőlt',
  Jitsi: 'Jitsi',
  'Jitsi does not use OAuth.': 'A Jitsi nem használ OAuth-t.',
  'Join community': 'Csatlakozás a közösséghez',
  'Join link unavailable': 'A csatlakozási hivatkozás nem érhető el',
  'Join meeting': 'Csatlakozás a találkozóhoz',
  'Join meeting ↗': 'Csatlakozás a találkozóhoz ↗',
  'Join this group': 'Csatlakozás ehhez a csoporthoz',
  'Joining keeps your directory visibility unchanged. Organizers can see group membership. Personal notes stay private.':
    'A csatlakozás nem módosítja a címtárbeli láthatóságát. A szervezők látják a csoporttagságot. A személyes jegyzetek privátak maradnak.',
  'Joining shares your name with this community. Your workspace stays private.':
    'A csatlakozással megosztja nevét ezzel a közösséggel. A munkaterülete privát marad.',
  'Just for you': 'Csak Önnek',
  'KEEP THE CONVERSATION GOING': 'TARTSD ÉLETBEN A BESZÉLGETÉST',
  Keep: 'Megtartás',
  'Keep a stable Idempotency-Key when adding a file.':
    'Fájl hozzáadásakor tartson meg egy állandó Idempotency-Key kulcsot.',
  'Keep a thought': 'Gondolat megőrzése',
  'Keep imported events': 'Importált események megtartása',
  'Keep meeting': 'Találkozó megtartása',
  'Keep merged': 'Összevonás megtartása',
  'Keep notes close to the people and meetings they belong to. Turn decisions into things you can actually get done.':
    'Tartsa a jegyzeteket azok közelében, akikhez és amely értekezletekhez tartoznak. Alakítsa a döntéseket ténylegesen elvégezhető teendőkké.',
  'Keep series': 'Sorozat megtartása',
  'Keep the details current.': 'Tartsa naprakészen a részleteket.',
  'Keep the details that matter.': 'Őrizd meg a fontos részleteket.',
  'Keep the source close': 'A forrás kéznél tartása',
  'Keep the useful details close. Your notes stay private.':
    'Tartsa kéznél a hasznos részleteket. A jegyzetei privátak maradnak.',
  'Keep the useful parts.': 'Tartsa meg a hasznos részeket.',
  'Keep things moving': 'A dolgok mozgásban tartása',
  'Keep this contact’s details, fill empty fields and combine private history. You review every difference before saving.':
    'Megtartja ennek a névjegynek az adatait, kitölti az üres mezőket, és egyesíti a privát előzményeket. Mentés előtt minden eltérést áttekint.',
  'Keeping your draft replaces the compared saved fields. A newer change will ask for another review.':
    'A piszkozat megtartása felülírja az összehasonlított mentett mezőket. Egy újabb módosítás újabb áttekintést kér.',
  Language: 'Nyelv',
  'Last successful update': 'Utolsó sikeres frissítés',
  'Last synced': 'Utolsó szinkronizálás',
  'Last updated {time} · Pull to refresh': 'Utoljára frissítve: {time} · Húzza le a frissítéshez',
  'Latest saved allocation': 'Legutóbb mentett beosztás',
  'Leave all unchecked to repeat on the first due date’s weekday.':
    'Hagyja mindet bejelöletlenül, ha az első határidő hétköznapján szeretné ismételni.',
  'Leave team': 'Kilépés a csapatból',
  'Leave this group': 'Kilépés ebből a csoportból',
  'Let’s get you back in.': 'Segítünk visszajutni.',
  Light: 'Világos',
  Link: 'Hivatkozás',
  'Link copied': 'Hivatkozás másolva',
  'Link copied.': 'Hivatkozás másolva.',
  'Link destination': 'Hivatkozás célja',
  'Link revoked': 'Hivatkozás visszavonva',
  'Linked community unavailable': 'A kapcsolt közösség nem érhető el',
  'Linked context unavailable': 'A kapcsolt háttér nem érhető el',
  'Linked meeting not loaded': 'A kapcsolt értekezlet nincs betöltve',
  'Linked person not loaded': 'A kapcsolt személy nincs betöltve',
  'Linked task not loaded': 'A kapcsolt feladat nincs betöltve',
  'Links available in this batch': 'Ebben a kötegben elérhető hivatkozások',
  'List view': 'Listanézet',
  'List view is shown at this text size. You can switch to the time grid.':
    'Ennél a szövegméretnél listanézet jelenik meg. Átválthat időrácsra.',
  'Live AI processing is not active for this workspace. Your allowance is not consumed by manual notes or tasks.':
    'Az élő MI-feldolgozás nem aktív ebben a munkaterületben. A kézi jegyzetek és feladatok nem fogyasztják a keretét.',
  'Load latest task': 'Legújabb feladat betöltése',
  'Load more attachments': 'További mellékletek betöltése',
  'Load more people': 'További személyek betöltése',
  'Load more results': 'További találatok betöltése',
  'Load more series': 'További sorozatok betöltése',
  'Load older versions': 'Régebbi verziók betöltése',
  'Loading action review…': 'Műveletek áttekintésének betöltése…',
  'Loading community…': 'Közösség betöltése…',
  'Loading source versions…': 'Forrásverziók betöltése…',
  'Loading subscriptions…': 'Előfizetések betöltése…',
  'Loading the latest task replaces this draft.':
    'A legújabb feladat betöltése felülírja ezt a piszkozatot.',
  'Loading your accounts…': 'Fiókjai betöltése…',
  'Loading…': 'Betöltés…',
  'Local encryption key is invalid.': 'A helyi titkosítási kulcs érvénytelen.',
  'Local encryption key is unavailable.': 'A helyi titkosítási kulcs nem érhető el.',
  'Local start time': 'Helyi kezdési idő',
  Location: 'Helyszín',
  Low: 'Alacsony',
  'Make it easy to find a time.': 'Tegye egyszerűvé az időpontkeresést.',
  'Make it yours.': 'Tegye a sajátjává.',
  'Make room for what matters.': 'Teremtsen helyet annak, ami fontos.',
  'Make the connection.': 'Teremtse meg a kapcsolatot.',
  'Make this day yours.': 'Tegye a sajátjává ezt a napot.',
  'Make this note visible to members again?':
    'Újra láthatóvá teszi ezt a jegyzetet a tagok számára?',
  'Make time for a good conversation.': 'Szánjon időt egy jó beszélgetésre.',
  'Make time for your community.': 'Szánjon időt a közösségére.',
  'Malformed answer': 'Hibás formátumú válasz',
  'Manage calendar connections': 'Naptárkapcsolatok kezelése',
  'Many events overlap. Open the list to review them all.':
    'Sok esemény fedi át egymást. Nyissa meg a listát mindegyik áttekintéséhez.',
  'Mark complete': 'Megjelölés befejezettként',
  'Mark reviewed': 'Megjelölés áttekintettként',
  Maybe: 'Talán',
  'Meet again': 'Újbóli találkozás',
  'Meet. Remember. Move forward.': 'Találkozzon. Emlékezzen. Lépjen tovább.',
  Meeting: 'Találkozó',
  'Meeting change': 'Értekezlet módosítása',
  'Meeting history': 'Találkozóelőzmények',
  'Meeting link (optional)': 'Értekezlet-hivatkozás (nem kötelező)',
  'Meeting link · optional': 'Értekezlet-hivatkozás · nem kötelező',
  'Meeting memory': 'Értekezlet-memória',
  'Meeting name': 'Találkozó neve',
  'Meeting platform': 'Találkozóplatform',
  'Meeting provider': 'Értekezlet-szolgáltató',
  'Meeting recorder': 'Értekezletfelvevő',
  'Meeting reminders': 'Értekezlet-emlékeztetők',
  'Meeting saved. Waiting for calendar confirmation.':
    'Értekezlet mentve. Várakozás a naptár megerősítésére.',
  'Meeting title': 'Találkozó címe',
  Meetings: 'Találkozók',
  'Meetings: {count} · {date}': 'Értekezletek: {count} · {date}',
  Member: 'Tag',
  'Member blocked.': 'Tag letiltva.',
  'Member directory': 'Tagok címtára',
  'Members you blocked': 'Ön által letiltott tagok',
  'Membership dates': 'Tagsági dátumok',
  'Membership details are unavailable. Refresh to check your current access.':
    'A tagsági adatok nem érhetők el. Frissítsen a jelenlegi hozzáférése ellenőrzéséhez.',
  'Membership end': 'Tagság vége',
  'Membership end updated': 'Tagság vége frissítve',
  'Mentioned owner': 'Említett felelős',
  'Merge a duplicate': 'Ismétlődő névjegy összevonása',
  'Merge undone': 'Összevonás visszavonva',
  'Merge undone. Both contacts and their original links are restored.':
    'Összevonás visszavonva. Mindkét névjegy és eredeti hivatkozásaik visszaállítva.',
  Merged: 'Összevonva',
  'Microsoft Outlook': 'Microsoft Outlook',
  'Microsoft Teams': 'Microsoft Teams',
  'Minimum notice (minutes)': 'Minimális előzetes értesítés (perc)',
  'Minutes before': 'Perccel előtte',
  'Mobile browser': 'Mobilböngésző',
  Month: 'Hónap',
  Monthly: 'Havonta',
  'Months without the selected day are skipped. January 31 does not become February 28.':
    'A kiválasztott napot nem tartalmazó hónapok kimaradnak. Január 31-ből nem lesz február 28.',
  'More events are available in the list.': 'A listában további események érhetők el.',
  'More task lists': 'További feladatlisták',
  'My day': 'Az én napom',
  Name: 'Név',
  'Name or email': 'Név vagy e-mail',
  'Name, company or email': 'Név, cég vagy e-mail',
  'Native audio capture is unavailable.': 'Az eszközoldali hangrögzítés nem érhető el.',
  'Needs attention': 'Figyelmet igényel',
  'New bookings share the guest’s name and email with this provider. Existing bookings stay unchanged.':
    'Az új foglalások megosztják a vendég nevét és e-mail-címét ezzel a szolgáltatóval. A meglévő foglalások változatlanok maradnak.',
  'New end': 'Új befejezés',
  'New here? Create an account': 'Új itt? Hozzon létre fiókot',
  'New link': 'Új hivatkozás',
  'New meeting': 'Új találkozó',
  'New note': 'Új jegyzet',
  'New password': 'Új jelszó',
  'New poll': 'Új szavazás',
  'New task': 'Új feladat',
  'New task series': 'Új feladatsorozat',
  'New to Corvane?': 'Új a Corvane-ben?',
  'Newsletter signup is temporarily unavailable.':
    'A hírlevél-feliratkozás átmenetileg nem érhető el.',
  Next: 'Következő',
  'Next day': 'Következő nap',
  'Next month': 'Következő hónap',
  'Next page': 'Következő oldal',
  'Next steps': 'Következő lépések',
  'Next tasks': 'Következő feladatok',
  'Next week': 'Következő hét',
  No: 'Nem',
  'No additional active sessions.': 'Nincs több aktív munkamenet.',
  'No all-day events': 'Nincsenek egész napos események',
  'No audio captured': 'Nem rögzült hang',
  'No calendar subscriptions yet.': 'Még nincsenek naptár-előfizetések.',
  'No calendars on this device.': 'Ezen az eszközön nincsenek naptárak.',
  'No commitments yet.': 'Még nincsenek vállalások.',
  'No community': 'Nincs közösség',
  'No deadline': 'Nincs határidő',
  'No due date': 'Nincs határidő',
  'No earlier period is available.': 'Nem érhető el korábbi időszak.',
  'No email added': 'Nincs e-mail-cím megadva',
  'No email is sent. Share each private link only with its intended recipient.':
    'Nem küldünk e-mailt. Minden privát hivatkozást csak a szándékolt címzettjével osszon meg.',
  'No email is sent. Share the private link only with the intended person. They must sign in with the matching email.':
    'Nem küldünk e-mailt. A privát hivatkozást csak a szándékolt személlyel ossza meg. Neki a megfelelő e-mail-címmel kell bejelentkeznie.',
  'No email was sent.': 'Nem küldtünk e-mailt.',
  'No end date': 'Nincs befejezési dátum',
  'No files attached yet.': 'Még nincsenek csatolt fájlok.',
  'No grouping': 'Nincs csoportosítás',
  'No invitations on this page.': 'Ezen az oldalon nincsenek meghívók.',
  'No linked meeting': 'Nincs kapcsolt értekezlet',
  'No linked person': 'Nincs kapcsolt személy',
  'No match yet.': 'Még nincs találat.',
  'No matching connections.': 'Nincsenek megfelelő kapcsolatok.',
  'No matching context yet. Try a different word.':
    'Még nincs megfelelő háttér. Próbáljon másik szót.',
  'No person': 'Nincs személy',
  'No reminder': 'Nincs emlékeztető',
  'No reports to review.': 'Nincsenek áttekintendő jelentések.',
  'No response yet': 'Még nincs válasz',
  'No scheduling links yet. Create one when you’re ready to make room for a conversation.':
    'Még nincsenek időpontfoglalási hivatkozások. Hozzon létre egyet, amikor készen áll helyet teremteni egy beszélgetésnek.',
  'No sessions in this date range.': 'Ebben a dátumtartományban nincsenek alkalmak.',
  'No shared notes yet.': 'Még nincsenek megosztott jegyzetek.',
  'No task': 'Nincs feladat',
  'No tasks in this view.': 'Ebben a nézetben nincsenek feladatok.',
  'No transcript is available for this meeting yet.':
    'Ehhez az értekezlethez még nem érhető el átirat.',
  'No transcript is available for this source.': 'Ehhez a forráshoz nem érhető el átirat.',
  'No upcoming meetings.': 'Nincsenek közelgő találkozók.',
  'No visible members on this page.': 'Ezen az oldalon nincsenek látható tagok.',
  'No watch recordings yet.': 'Még nincsenek órán készült felvételek.',
  'No work blocks in this view.': 'Ebben a nézetben nincsenek munkablokkok.',
  Normal: 'Normál',
  'Not subscribed': 'Nincs feliratkozva',
  'Not updated yet': 'Még nincs frissítve',
  Note: 'Jegyzet',
  'Note attachments are private files and cannot be processed as AI sources.':
    'A jegyzetmellékletek privát fájlok, és nem dolgozhatók fel MI-forrásként.',
  Notes: 'Jegyzetek',
  'Nothing here yet.': 'Itt még nincs semmi.',
  'Nothing here.': 'Itt nincs semmi.',
  'Nothing is sent to participants or external calendars. The duplicate disappears from your active contacts.':
    'Semmi sem kerül elküldésre a résztvevőknek vagy külső naptáraknak. Az ismétlődő névjegy eltűnik az aktív névjegyei közül.',
  'Nothing waiting on you. Capture your next step when it comes.':
    'Semmi sem vár Önre. Rögzítse a következő lépését, amikor eljön.',
  'Notification preferences could not be saved.':
    'Az értesítési beállításokat nem sikerült menteni.',
  Notifications: 'Értesítések',
  'Notifications are disabled. You can enable them in device settings.':
    'Az értesítések ki vannak kapcsolva. Az eszközbeállításokban engedélyezheti őket.',
  Now: 'Most',
  'Number of occurrences': 'Előfordulások száma',
  'Number of sessions (2–52)': 'Alkalmak száma (2–52)',
  'Occasional product news by email.': 'Alkalmi termékhírek e-mailben.',
  'Off by default. Anyone who sees the display can read these details.':
    'Alapértelmezés szerint kikapcsolva. Aki látja a kijelzőt, elolvashatja ezeket az adatokat.',
  Offline: 'Offline',
  'On the horizon': 'A láthatáron',
  Once: 'Egyszer',
  'One calendar. Your whole day.': 'Egy naptár. Az egész napja.',
  'One moment while we bring everything together.': 'Egy pillanat, és mindent összehozunk.',
  'One moment…': 'Egy pillanat…',
  'One of these contacts is no longer available.': 'Az egyik névjegy már nem érhető el.',
  'Only a confirmed failed operation can be retried. Review uncertain results with the provider first.':
    'Csak egy megerősítetten sikertelen művelet próbálható újra. A bizonytalan eredményeket először a szolgáltatónál tekintse át.',
  'Only a named recipient can accept or decline.':
    'Csak egy megnevezett címzett fogadhatja el vagy utasíthatja el.',
  'Only a named recipient can update this introduction.':
    'Csak egy megnevezett címzett frissítheti ezt a bemutatást.',
  'Only calendars synchronized in the last thirty minutes are used.':
    'Csak az elmúlt harminc percben szinkronizált naptárak kerülnek felhasználásra.',
  'Only community organizers can review this report. Include only the details they need.':
    'Ezt a jelentést csak a közösség szervezői tekinthetik át. Csak a számukra szükséges adatokat adja meg.',
  'Only notes explicitly shared with this community appear here. Your personal notes remain private.':
    'Itt csak a közösséggel kifejezetten megosztott jegyzetek jelennek meg. A személyes jegyzetei privátak maradnak.',
  'Only organizers can view invitation addresses. Private work and directory choices stay with each member.':
    'A meghívók címeit csak a szervezők látják. A privát munka és a címtárbeli döntések minden tagnál maradnak.',
  'Only selected calendars are read. Existing meetings and private notes stay unchanged.':
    'Csak a kiválasztott naptárak kerülnek beolvasásra. A meglévő értekezletek és privát jegyzetek változatlanok maradnak.',
  'Only tasks with a deadline send reminders.':
    'Csak a határidővel rendelkező feladatok küldenek emlékeztetőt.',
  'Only the author or a community administrator can remove this shared note.':
    'Ezt a megosztott jegyzetet csak a szerzője vagy egy közösségi adminisztrátor távolíthatja el.',
  'Only the owner can change an administrator membership end.':
    'Adminisztrátori tagság végét csak a tulajdonos módosíthatja.',
  'Only the owner can change another member’s role.':
    'Egy másik tag szerepét csak a tulajdonos módosíthatja.',
  'Only the owner can delete a community.': 'Közösséget csak a tulajdonos törölhet.',
  'Only the owner can invite administrators.': 'Adminisztrátorokat csak a tulajdonos hívhat meg.',
  'Only the owner can invite an administrator.': 'Adminisztrátort csak a tulajdonos hívhat meg.',
  'Only the owner can lift a community restriction.':
    'Közösségi korlátozást csak a tulajdonos oldhat fel.',
  'Only the owner can revoke an administrator invitation.':
    'Adminisztrátori meghívót csak a tulajdonos vonhat vissza.',
  'Only the owner can transfer ownership.': 'A tulajdonjogot csak a tulajdonos ruházhatja át.',
  'Only the proposer and the two people can see an introduction. Both people must accept. Nothing is emailed or added to your contacts.':
    'A bemutatást csak a javaslattevő és a két személy látja. Mindkét személynek el kell fogadnia. Semmi sem kerül e-mailben elküldésre vagy a névjegyei közé.',
  'Only you see names, email addresses and individual responses. A private voting link grants access to that person’s response; protect it when sharing.':
    'A neveket, e-mail-címeket és egyéni válaszokat csak Ön látja. A privát szavazási hivatkozás hozzáférést ad az adott személy válaszához; megosztáskor védje.',
  'Only your availability and confirmed booking details are shared.':
    'Csak a rendelkezésre állása és a megerősített foglalási adatok kerülnek megosztásra.',
  Open: 'Nyitott',
  'Open Corvane': 'A Corvane megnyitása',
  'Open a meeting on your watch, confirm recording consent, then record. Send the finished recording to your phone for review.':
    'Nyisson meg egy értekezletet az óráján, erősítse meg a felvételi hozzájárulást, majd indítsa el a felvételt. Az elkészült felvételt áttekintésre küldje el a telefonjára.',
  'Open a valid reset link and enter a password with at least 8 characters.':
    'Nyisson meg egy érvényes visszaállítási hivatkozást, és adjon meg legalább 8 karakteres jelszót.',
  'Open account settings': 'Fiókbeállítások megnyitása',
  'Open commitments': 'Nyitott vállalások',
  'Open external link?': 'Megnyitja a külső hivatkozást?',
  'Open invitation exists': 'Nyitott meghívó létezik',
  'Open link': 'Hivatkozás megnyitása',
  'Open meeting': 'Találkozó megnyitása',
  'Open my workspace': 'Munkaterületem megnyitása',
  'Open navigation': 'Navigáció megnyitása',
  'Open task': 'Nyitott feladat',
  'Open the meeting details or reconnect its calendar to update the meeting link.':
    'Az értekezlet-hivatkozás frissítéséhez nyissa meg az értekezlet részleteit, vagy csatlakoztassa újra a naptárát.',
  'Open {title}': 'Megnyitás: {title}',
  'Opening your day': 'A napja megnyitása',
  'Opening your day…': 'A napja megnyitása…',
  'Opening your details…': 'Adatai megnyitása…',
  'Opening your note…': 'Jegyzete megnyitása…',
  Option: 'Lehetőség',
  'Or paste CSV content': 'Vagy illessze be a CSV-tartalmat',
  'Or paste a transcript': 'Vagy illesszen be egy átiratot',
  'Organizer required': 'Szervező szükséges',
  'Organizer review': 'Szervezői áttekintés',
  'Organizing team': 'Szervezőcsapat',
  'Original dates kept as they are': 'Az eredeti dátumok változatlanok maradnak',
  'Other email addresses': 'Egyéb e-mail-címek',
  Overdue: 'Késésben',
  Owner: 'Tulajdonos',
  'Owner not specified': 'Nincs megadva felelős',
  'Owner required': 'Felelős szükséges',
  'PDF, PNG, JPEG or UTF-8 text · up to 24 MB each. Files stay with this note until you remove them.':
    'PDF, PNG, JPEG vagy UTF-8-szöveg · egyenként legfeljebb 24 MB. A fájlok a jegyzetnél maradnak, amíg el nem távolítja őket.',
  'Page not found': 'Az oldal nem található',
  'Participant emails': 'Résztvevők e-mail-címei',
  Participants: 'Résztvevők',
  'Participants are informed and I have permission to record.':
    'A résztvevők tájékoztatást kaptak, és engedélyem van a felvételre.',
  Password: 'Jelszó',
  'Past deadline': 'Lejárt határidő',
  'Past, completed, individually edited and removed tasks are preserved. Released tasks also release their private planned time.':
    'A múltbeli, befejezett, egyenként szerkesztett és eltávolított feladatok megmaradnak. A felszabadított feladatok a privát tervezett idejüket is felszabadítják.',
  Pause: 'Szüneteltetés',
  'Pause updates': 'Frissítések szüneteltetése',
  'Pause upload': 'Feltöltés szüneteltetése',
  Paused: 'Szüneteltetve',
  Pending: 'Függőben',
  'Pending capture belongs to the signed-in account.':
    'A függő rögzítés a bejelentkezett fiókhoz tartozik.',
  'Pending recordings reserve their selected time until the result is confirmed.':
    'A függő felvételek lefoglalják a kiválasztott időt, amíg az eredmény meg nem erősítést nyer.',
  People: 'Személyek',
  'People, not just appointments.': 'Emberek, nem csak időpontok.',
  'Permanently remove this shared note? This cannot be undone.':
    'Véglegesen eltávolítja ezt a megosztott jegyzetet? Ez nem vonható vissza.',
  Person: 'Személy',
  'Personal contact': 'Személyes névjegy',
  'Personal device': 'Személyes eszköz',
  'Personal meeting': 'Személyes értekezlet',
  'Personal workspace': 'Személyes munkaterület',
  'Phone & tablet': 'Telefon és táblagép',
  'Pick up where you left off on the web, your phone, or your watch. Your workspace stays yours.':
    'Folytassa ott, ahol abbahagyta – a weben, a telefonján vagy az óráján. A munkaterülete az Öné marad.',
  'Pick up where you left off.': 'Folytassa ott, ahol abbahagyta.',
  'Plain text': 'Egyszerű szöveg',
  'Plan time': 'Idő tervezése',
  'Planning to attend': 'Részt kíván venni',
  'Please check your details.': 'Ellenőrizze az adatait.',
  'Please check your email and password.': 'Ellenőrizze e-mail-címét és jelszavát.',
  'Please sign in again.': 'Jelentkezzen be újra.',
  'Please try again.': 'Próbálja újra.',
  'Please wait a moment before trying again.': 'Várjon egy pillanatot, mielőtt újra próbálkozik.',
  'Please wait before changing more session schedules.':
    'Várjon, mielőtt további alkalomütemezéseket módosít.',
  'Please wait before previewing another calendar subscription.':
    'Várjon, mielőtt újabb naptár-előfizetést tekint meg előnézetben.',
  'Please wait before previewing another calendar.':
    'Várjon, mielőtt újabb naptárat tekint meg előnézetben.',
  'Please wait before proposing more introductions.':
    'Várjon, mielőtt további bemutatásokat javasol.',
  'Please wait before publishing more session schedules.':
    'Várjon, mielőtt további alkalomütemezéseket tesz közzé.',
  'Please wait before sending another support request.':
    'Várjon, mielőtt újabb támogatási kérést küld.',
  'Please wait before submitting another report.': 'Várjon, mielőtt újabb jelentést küld.',
  'Poll cancelled': 'Szavazás lemondva',
  'Poll title': 'Szavazás címe',
  Preparation: 'Felkészülés',
  'Prepare for meeting': 'Felkészülés a találkozóra',
  'Preparing…': 'Előkészítés…',
  'Preview a finite set of recurring tasks. Each occurrence keeps its own progress and deadline.':
    'Tekintse meg előnézetben az ismétlődő feladatok véges halmazát. Minden előfordulás megőrzi saját előrehaladását és határidejét.',
  'Preview calendar': 'Naptár előnézete',
  'Preview formatting': 'Formázás előnézete',
  'Preview recurring tasks': 'Ismétlődő feladatok előnézete',
  'Preview series changes': 'Sorozatmódosítások előnézete',
  'Preview the current schedule before creating its tasks.':
    'A feladatok létrehozása előtt tekintse meg a jelenlegi ütemezés előnézetét.',
  'Preview the recurring tasks again before saving.':
    'Mentés előtt tekintse meg újra az ismétlődő feladatok előnézetét.',
  'Preview this subscription again before saving it.':
    'Mentés előtt tekintse meg újra az előfizetés előnézetét.',
  Previous: 'Előző',
  'Previous day': 'Előző nap',
  'Previous month': 'Előző hónap',
  'Previous tasks': 'Előző feladatok',
  'Previous week': 'Előző hét',
  'Previously removed': 'Korábban eltávolítva',
  Priority: 'Prioritás',
  'Privacy & terms': 'Adatvédelem és feltételek',
  'Privacy concern': 'Adatvédelmi aggály',
  'Private ICS link': 'Privát ICS-hivatkozás',
  'Private attachments': 'Privát mellékletek',
  'Private copies are retained for up to 30 days. Importing does not use AI allowance.':
    'A privát másolatokat legfeljebb 30 napig őrizzük meg. Az importálás nem használ MI-keretet.',
  'Private copy imported': 'Privát másolat importálva',
  'Private file storage is not configured.': 'A privát fájltárolás nincs konfigurálva.',
  'Private history that will move': 'Áthelyezésre kerülő privát előzmények',
  'Private note': 'Privát jegyzet',
  'Private planner': 'Privát tervező',
  'Private task time': 'Privát feladatidő',
  'Private to you': 'Csak neked',
  'Private voting link': 'Privát szavazási hivatkozás',
  'Private work block': 'Privát munkablokk',
  'Private work blocks leave task deadlines and external calendars unchanged.':
    'A privát munkablokkok nem módosítják a feladatok határidejét és a külső naptárakat.',
  'Process corrected source': 'Javított forrás feldolgozása',
  'Process source': 'Forrás feldolgozása',
  Processed: 'Feldolgozva',
  Processing: 'Feldolgozás',
  'Processing allowance': 'Feldolgozási keret',
  'Processing capacity is not configured.': 'A feldolgozási kapacitás nincs konfigurálva.',
  'Processing could not start.': 'A feldolgozást nem sikerült elindítani.',
  'Processing is temporarily at capacity. Your allowance will be returned.':
    'A feldolgozás átmenetileg elérte a kapacitását. A keretét visszakapja.',
  'Processing minutes': 'Feldolgozási percek',
  'Processing requested. Check meeting memory for its status.':
    'Feldolgozás kérve. Az állapotát az értekezlet-memóriában ellenőrizheti.',
  'Processing was already requested. Check meeting memory for its status.':
    'A feldolgozást már kérték. Az állapotát az értekezlet-memóriában ellenőrizheti.',
  Product: 'Termék',
  'Product updates': 'Termékfrissítések',
  'Profile image address': 'Profilkép címe',
  'Progress will live here.': 'Itt jelenik majd meg az előrehaladás.',
  'Propose a few times, collect private responses, then choose the final meeting time.':
    'Javasoljon néhány időpontot, gyűjtsön privát válaszokat, majd válassza ki a végleges értekezlet-időpontot.',
  'Propose an introduction': 'Bemutatás javaslása',
  'Propose two to twenty times. Guests vote through their own private link; no account is needed.':
    'Javasoljon kettő és húsz közötti számú időpontot. A vendégek a saját privát hivatkozásukon szavaznak; fiók nem szükséges.',
  'Proposed by': 'Javasolta',
  'Proposed dates not added': 'Nem hozzáadott javasolt dátumok',
  'Proposed next step': 'Javasolt következő lépés',
  'Proposed times': 'Javasolt időpontok',
  'Provider details': 'Szolgáltató adatai',
  'Provider notifications require the verified HTTPS deployment.':
    'A szolgáltatói értesítésekhez ellenőrzött HTTPS-telepítés szükséges.',
  'Provider permission was not granted. Your other accounts remain connected.':
    'A szolgáltatói engedély nem lett megadva. A többi fiókja csatlakoztatva marad.',
  'Provider transcript access is not configured yet.':
    'A szolgáltatói átiratokhoz való hozzáférés még nincs konfigurálva.',
  'Provider transcripts': 'Szolgáltatói átiratok',
  'Publish sessions': 'Alkalmak közzététele',
  'Pull to refresh. Your access may have changed.':
    'Húzza le a frissítéshez. Lehet, hogy a hozzáférése megváltozott.',
  'Push delivery is not configured.': 'A push-kézbesítés nincs konfigurálva.',
  'Push notifications require a physical device.':
    'A push-értesítésekhez fizikai eszköz szükséges.',
  'Push reminders': 'Push-emlékeztetők',
  'Push tokens are not available in a browser.': 'A push-tokenek böngészőben nem érhetők el.',
  'Questions are awaiting secure AI configuration.':
    'A kérdések biztonságos MI-konfigurációra várnak.',
  'Quiet hours end': 'Csendes órák vége',
  'Quiet hours start': 'Csendes órák kezdete',
  'Quiet hours use your account time zone. Matching start and end times disables quiet hours.':
    'A csendes órák a fiókja időzónáját használják. Azonos kezdési és befejezési idő esetén a csendes órák ki vannak kapcsolva.',
  Quote: 'Idézet',
  'Read a calendar from its private ICS link. Events stay connected to the original calendar.':
    'Olvasson be egy naptárat a privát ICS-hivatkozásáról. Az események az eredeti naptárhoz kapcsolva maradnak.',
  'Read source': 'Forrás olvasása',
  'Read-only calendar event': 'Csak olvasható naptáresemény',
  'Read-only history': 'Csak olvasható előzmények',
  'Ready to import': 'Importálásra kész',
  'Ready to invite': 'Meghívásra kész',
  Reason: 'Ok',
  'Receive introduction requests in this community':
    'Bemutatási kérések fogadása ebben a közösségben',
  'Recent action reviews': 'Legutóbbi műveletáttekintések',
  'Recent contact merges': 'Legutóbbi névjegy-összevonások',
  'Recipients changed or the review expired. Review the file again.':
    'A címzettek megváltoztak, vagy az áttekintés lejárt. Tekintse át újra a fájlt.',
  'Recognized time zones use current IANA rules. Custom time-zone definitions are not applied.':
    'A felismert időzónák az aktuális IANA-szabályokat használják. Egyéni időzóna-definíciók nem kerülnek alkalmazásra.',
  'Reconciliation was not requested.': 'Egyeztetést nem kértek.',
  'Reconnect account': 'Fiók újracsatlakoztatása',
  'Reconnect this account after removal finishes.':
    'Az eltávolítás befejezése után csatlakoztassa újra ezt a fiókot.',
  'Reconnect this account before activating it.':
    'Aktiválás előtt csatlakoztassa újra ezt a fiókot.',
  'Reconnect this account to allow the import you selected. Your other accounts and existing work stay in place.':
    'A kiválasztott importálás engedélyezéséhez csatlakoztassa újra ezt a fiókot. A többi fiókja és a meglévő munkája a helyén marad.',
  'Reconnect this account to continue syncing.':
    'A szinkronizálás folytatásához csatlakoztassa újra ezt a fiókot.',
  'Reconnect your calendar to update your agenda.':
    'Csatlakoztasd újra a naptáradat a napirended frissítéséhez.',
  Record: 'Felvétel készítése',
  'Record a meeting you select, with the participants’ permission.':
    'Készítsen felvételt egy kiválasztott értekezletről a résztvevők engedélyével.',
  'Record audio': 'Hangfelvétel készítése',
  Recording: 'Felvétel',
  'Recording allowance': 'Felvételi keret',
  'Recording consent': 'Hozzájárulás a felvételhez',
  'Recording interrupted': 'A felvétel megszakadt',
  'Recording limit': 'Felvételi korlát',
  'Recording or transcript': 'Felvétel vagy átirat',
  'Records in this file': 'Rekordok ebben a fájlban',
  'Recurring events are read-only for this connection.':
    'Az ismétlődő események ennél a kapcsolatnál csak olvashatók.',
  'Recurring follow-ups': 'Ismétlődő utánkövetések',
  'Recurring manual meetings keep their local wall-clock time across time changes. Provider recurrence depends on the connected calendar.':
    'Az ismétlődő kézi értekezletek az időátállítások során is megtartják helyi időpontjukat. A szolgáltatói ismétlődés a csatlakoztatott naptártól függ.',
  'Recurring meetings are exported as individual occurrences in your selected range.':
    'Az ismétlődő értekezletek a kiválasztott tartományban egyedi előfordulásokként kerülnek exportálásra.',
  'Recurring schedule updated. Protected tasks were kept.':
    'Ismétlődő ütemezés frissítve. A védett feladatok megmaradtak.',
  'Recurring task': 'Ismétlődő feladat',
  'Recurring tasks created from your reviewed schedule.':
    'Ismétlődő feladatok létrehozva az áttekintett ütemezésből.',
  'Reduce duplicate tags or alternate email addresses before merging.':
    'Összevonás előtt csökkentse az ismétlődő címkéket vagy alternatív e-mail-címeket.',
  Refresh: 'Frissítés',
  'Refresh attachments': 'Mellékletek frissítése',
  'Refresh community': 'Közösség frissítése',
  'Refresh details': 'Részletek frissítése',
  'Refresh or review the selected calendars before accepting new bookings.':
    'Új foglalások elfogadása előtt frissítse vagy tekintse át a kiválasztott naptárakat.',
  'Refresh source': 'Forrás frissítése',
  'Refresh status': 'Állapot frissítése',
  'Refresh tasks': 'Feladatok frissítése',
  'Refresh the action review before undoing it.':
    'Visszavonás előtt frissítse a műveletek áttekintését.',
  'Refresh the session list.': 'Frissítse az alkalmak listáját.',
  'Refresh this recurring task before editing it.':
    'Szerkesztés előtt frissítse ezt az ismétlődő feladatot.',
  'Refresh this summary before confirming its actions.':
    'Műveletei megerősítése előtt frissítse ezt az összefoglalót.',
  'Refresh this task view after changing your filters or time zone.':
    'A szűrők vagy az időzóna módosítása után frissítse ezt a feladatnézetet.',
  'Refresh to continue.': 'A folytatáshoz frissítsen.',
  'Refresh your calendar to see the latest changes.':
    'A legújabb módosítások megtekintéséhez frissítse a naptárát.',
  'Region and language': 'Régió és nyelv',
  'Related person': 'Kapcsolódó személy',
  'Related task': 'Kapcsolódó feladat',
  'Related tasks': 'Kapcsolódó feladatok',
  'Remember for next time': 'Emlékezzen rá legközelebb',
  'Remember the person.': 'Emlékezzen a személyre.',
  'Remind me at': 'Emlékeztessen ekkor',
  'Remind me tomorrow': 'Emlékeztessen holnap',
  'Reminders & privacy': 'Emlékeztetők és adatvédelem',
  'Reminders follow your notification preferences.':
    'Az emlékeztetők az értesítési beállításait követik.',
  'Removal awaiting sync.': 'Az eltávolítás szinkronizálásra vár.',
  Remove: 'Eltávolítás',
  'Remove an old work block before adding another.':
    'Új hozzáadása előtt távolítson el egy régi munkablokkot.',
  'Remove attachment': 'Melléklet eltávolítása',
  'Remove attachment?': 'Eltávolítja a mellékletet?',
  'Remove connection': 'Kapcsolat eltávolítása',
  'Remove imported events': 'Importált események eltávolítása',
  'Remove my response': 'Válaszom eltávolítása',
  'Remove option': 'Lehetőség eltávolítása',
  'Remove reported session': 'Jelentett alkalom eltávolítása',
  'Remove source': 'Forrás eltávolítása',
  'Remove source?': 'Eltávolítja a forrást?',
  'Remove this membership and revoke pending invitations. Existing shared notes remain unless separately hidden or removed.':
    'Távolítsa el ezt a tagságot, és vonja vissza a függő meghívókat. A meglévő megosztott jegyzetek megmaradnak, hacsak nem rejtik el vagy távolítják el őket külön.',
  'Remove this person from your private contacts?':
    'Eltávolítja ezt a személyt a privát névjegyei közül?',
  'Remove this reported session and its responses for everyone. Other dates stay unchanged.':
    'Távolítsa el ezt a jelentett alkalmat és a válaszait mindenki számára. A többi dátum változatlan marad.',
  'Remove this work block?': 'Eltávolítja ezt a munkablokkot?',
  'Remove work block': 'Munkablokk eltávolítása',
  'Remove your saved response to this session.':
    'Távolítsa el az erre az alkalomra mentett válaszát.',
  Removed: 'Eltávolítva',
  'Removing account…': 'Fiók eltávolítása…',
  Reopen: 'Újranyitás',
  'Reopen the task before planning more time.':
    'Több idő tervezése előtt nyissa meg újra a feladatot.',
  Repeat: 'Ismétlés',
  'Repeat interval': 'Ismétlési időköz',
  'Replace link': 'Hivatkozás cseréje',
  'Replace this private link? The old link and its responses will be cleared.':
    'Lecseréli ezt a privát hivatkozást? A régi hivatkozás és a válaszai törlődnek.',
  Report: 'Jelentés',
  'Report introduction': 'Bemutatás jelentése',
  'Report member': 'Tag jelentése',
  'Report received for review.': 'A jelentés beérkezett áttekintésre.',
  'Report session': 'Alkalom jelentése',
  'Report shared note': 'Megosztott jegyzet jelentése',
  'Reported introduction': 'Jelentett bemutatás',
  'Reported session': 'Jelentett alkalom',
  'Reporting shares the reported content and your explanation with community organizers. Blocking also withdraws the introduction.':
    'A jelentés megosztja a jelentett tartalmat és az Ön magyarázatát a közösség szervezőivel. A letiltás a bemutatást is visszavonja.',
  'Request update': 'Frissítés kérése',
  'Requests enabled': 'Kérések engedélyezve',
  'Requests off': 'Kérések kikapcsolva',
  'Reset your password': 'Jelszó visszaállítása',
  'Respond to each proposed time exactly once.':
    'Minden javasolt időpontra pontosan egyszer válaszoljon.',
  'Response saved': 'Válasz mentve',
  'Response summary': 'Válaszok összesítése',
  'Restore both contacts and their original private links?':
    'Visszaállítja mindkét névjegyet és eredeti privát hivatkozásaikat?',
  'Restore shared note': 'Megosztott jegyzet visszaállítása',
  'Restrict member access': 'Tag hozzáférésének korlátozása',
  'Restricted members': 'Korlátozott tagok',
  'Result type': 'Találat típusa',
  'Results shown': 'Megjelenített találatok',
  Resume: 'Folytatás',
  'Resume the subscription or wait five minutes before refreshing again.':
    'Folytassa az előfizetést, vagy várjon öt percet, mielőtt újra frissít.',
  'Resume updates': 'Frissítések folytatása',
  'Resume upload': 'Feltöltés folytatása',
  Retry: 'Újrapróbálás',
  'Retry calendar update': 'Naptárfrissítés újrapróbálása',
  'Retry is unavailable.': 'Az újrapróbálás nem érhető el.',
  'Retry last save': 'Utolsó mentés újrapróbálása',
  'Retry review': 'Áttekintés újrapróbálása',
  'Retry save': 'Mentés újrapróbálása',
  'Retry saved request': 'Mentett kérés újrapróbálása',
  'Retry subscription': 'Előfizetés újrapróbálása',
  'Retry this save': 'Ennek a mentésnek az újrapróbálása',
  Review: 'Áttekintés',
  'Review a new schedule or cancel remaining dates from the selected occurrence. Earlier, past, canceled and individually edited dates are preserved.':
    'Tekintsen át egy új ütemezést, vagy mondja le a hátralévő dátumokat a kiválasztott előfordulástól kezdve. A korábbi, múltbeli, lemondott és egyenként szerkesztett dátumok megmaradnak.',
  'Review access on the web': 'Hozzáférés áttekintése a weben',
  'Review again': 'Újbóli áttekintés',
  'Review and edit before saving. Nothing is sent until you confirm.':
    'Mentés előtt tekintse át és szerkessze. Semmi sem kerül elküldésre, amíg meg nem erősíti.',
  'Review availability sharing': 'Rendelkezésre állás megosztásának áttekintése',
  'Review before importing': 'Áttekintés importálás előtt',
  'Review calendar events or contacts before adding them to your private workspace. No invitations are sent.':
    'Tekintse át a naptáreseményeket vagy névjegyeket, mielőtt hozzáadja őket a privát munkaterületéhez. Nem küldünk meghívókat.',
  'Review cancellation': 'Lemondás áttekintése',
  'Review change': 'Módosítás áttekintése',
  'Review changes to the remaining schedule. Completed and private work stays in place.':
    'Tekintse át a hátralévő ütemezés módosításait. A befejezett és a privát munka a helyén marad.',
  'Review current groups': 'Jelenlegi csoportok áttekintése',
  'Review current invitations': 'Jelenlegi meghívók áttekintése',
  'Review date changes': 'Dátummódosítások áttekintése',
  'Review each due date': 'Minden határidő áttekintése',
  'Review existing blocked members before adding another.':
    'Új hozzáadása előtt tekintse át a meglévő letiltott tagokat.',
  'Review import': 'Importálás áttekintése',
  'Review imported copy': 'Importált másolat áttekintése',
  'Review items': 'Elemek áttekintése',
  'Review meeting': 'Találkozó áttekintése',
  'Review meeting memory': 'Értekezlet-memória áttekintése',
  'Review merge': 'Összevonás áttekintése',
  'Review pending change': 'Függő módosítás áttekintése',
  'Review processing': 'Feldolgozás áttekintése',
  'Review processing allowance': 'Feldolgozási keret áttekintése',
  'Review proposed tasks': 'Javasolt feladatok áttekintése',
  'Review recipient and role before creating a private link.':
    'Privát hivatkozás létrehozása előtt tekintse át a címzettet és a szerepet.',
  'Review recipients': 'Címzettek áttekintése',
  'Review recording': 'Felvétel áttekintése',
  'Review rejected change': 'Elutasított módosítás áttekintése',
  'Review remaining permissions in your provider account.':
    'Tekintse át a szolgáltatói fiókjában a fennmaradó engedélyeket.',
  'Review saved. Your tasks are unchanged.': 'Áttekintés mentve. A feladatai változatlanok.',
  'Review schedule': 'Ütemezés áttekintése',
  'Review shared community content here. Private workspaces are never included.':
    'Itt tekintheti át a megosztott közösségi tartalmat. A privát munkaterületek soha nem szerepelnek benne.',
  'Review source corrections': 'Forrásjavítások áttekintése',
  'Review subscription': 'Előfizetés áttekintése',
  'Review the audience and every date before publishing. Times below use the selected time zone.':
    'Közzététel előtt tekintse át a közönséget és minden dátumot. Az alábbi időpontok a kiválasztott időzónát használják.',
  'Review the change': 'A módosítás áttekintése',
  'Review the changes': 'A módosítások áttekintése',
  'Review the combined contact': 'Az egyesített névjegy áttekintése',
  'Review the current remaining schedule and responses before saving.':
    'Mentés előtt tekintse át a jelenlegi hátralévő ütemezést és a válaszokat.',
  'Review the current reported introduction before withdrawing it.':
    'Visszavonás előtt tekintse át a jelenlegi jelentett bemutatást.',
  'Review the current reported session before withdrawing it.':
    'Visszavonás előtt tekintse át a jelenlegi jelentett alkalmat.',
  'Review the current schedule and audience before publishing.':
    'Közzététel előtt tekintse át a jelenlegi ütemezést és a közönséget.',
  'Review the current session, responses and audience before changing this occurrence.':
    'Az előfordulás módosítása előtt tekintse át a jelenlegi alkalmat, a válaszokat és a közönséget.',
  'Review the current shared note before hiding it.':
    'Elrejtés előtt tekintse át a jelenlegi megosztott jegyzetet.',
  'Review the due date': 'A határidő áttekintése',
  'Review the file and recipients again before creating links.':
    'Hivatkozások létrehozása előtt tekintse át újra a fájlt és a címzetteket.',
  'Review the introduction preference before enabling it.':
    'Engedélyezés előtt tekintse át a bemutatási beállítást.',
  'Review the latest shared note before removing it.':
    'Eltávolítás előtt tekintse át a legújabb megosztott jegyzetet.',
  'Review the proposed owner and date before accepting this task for yourself.':
    'Mielőtt elvállalja ezt a feladatot, tekintse át a javasolt felelőst és dátumot.',
  'Review the recording and its meeting before uploading.':
    'Feltöltés előtt tekintse át a felvételt és annak értekezletét.',
  'Review the saved note and your draft before replacing this version.':
    'A verzió cseréje előtt tekintse át a mentett jegyzetet és a piszkozatát.',
  'Review these items again before importing them.':
    'Importálás előtt tekintse át újra ezeket az elemeket.',
  'Review this change': 'Ennek a módosításnak az áttekintése',
  'Review this restored subscription before resuming it.':
    'Folytatás előtt tekintse át ezt a visszaállított előfizetést.',
  'Review this schedule again before creating the tasks.':
    'A feladatok létrehozása előtt tekintse át újra ezt az ütemezést.',
  'Review transcript access': 'Átirat-hozzáférés áttekintése',
  'Review up to 100 people, then choose who to invite.':
    'Tekintsen át legfeljebb 100 személyt, majd válassza ki, kit hív meg.',
  'Review who you have invited.': 'Tekintse át, kiket hívott meg.',
  'Review your existing blocked members before adding another.':
    'Új hozzáadása előtt tekintse át meglévő letiltott tagjait.',
  'Review your sessions. Revoke access you no longer recognize.':
    'Tekintse át munkameneteit. Vonja vissza azt a hozzáférést, amelyet már nem ismer fel.',
  'Reviewed actions saved as private tasks.': 'Az áttekintett műveletek privát feladatként mentve.',
  'Reviewed actions undone.': 'Az áttekintett műveletek visszavonva.',
  'Reviewed without action': 'Áttekintve, művelet nélkül',
  'Reviewing…': 'Áttekintés…',
  Revoke: 'Visszavonás',
  'Revoke invitation': 'Meghívó visszavonása',
  'Revoke link': 'Hivatkozás visszavonása',
  'Revoke this link? It will no longer allow joining. Existing memberships and private work are kept.':
    'Visszavonja ezt a hivatkozást? Többé nem lehet vele csatlakozni. A meglévő tagságok és a privát munka megmaradnak.',
  'Revoke this voting link? Its votes will no longer count.':
    'Visszavonja ezt a szavazási hivatkozást? A szavazatai többé nem számítanak.',
  Revoked: 'Visszavonva',
  Role: 'Szerep',
  'Role · optional': 'Szerep · nem kötelező',
  Safari: 'Safari',
  Save: 'Mentés',
  'Save changes': 'Módosítások mentése',
  'Save corrected version': 'Javított verzió mentése',
  'Save language': 'Nyelv mentése',
  'Save meeting': 'Találkozó mentése',
  'Save note': 'Jegyzet mentése',
  'Save or discard a draft to receive the next item.':
    'A következő elem fogadásához mentse vagy vesse el a piszkozatot.',
  'Save quiet hours': 'Csendes órák mentése',
  'Save reviewed change': 'Áttekintett módosítás mentése',
  'Save reviewed schedule': 'Áttekintett ütemezés mentése',
  'Save series changes': 'Sorozatmódosítások mentése',
  'Save task': 'Feladat mentése',
  'Save task changes': 'Feladatmódosítások mentése',
  'Save the transcript as UTF-8 text.': 'Mentse az átiratot UTF-8-szövegként.',
  'Save this note and let it sync before adding files.':
    'Fájlok hozzáadása előtt mentse ezt a jegyzetet, és hagyja szinkronizálódni.',
  'Save this note before attaching private files.':
    'Privát fájlok csatolása előtt mentse ezt a jegyzetet.',
  'Save time zone': 'Időzóna mentése',
  'Save to {account}': 'Mentés ide: {account}',
  'Save work block': 'Munkablokk mentése',
  Saved: 'Mentve',
  'Saved data and widget/watch snapshots will be removed from this device.':
    'A mentett adatok és a widget- és órapillanatképek törlődnek erről az eszközről.',
  'Saved for': 'Mentés helye',
  'Saved on this device.': 'Mentve ezen az eszközön.',
  'Saved questions': 'Mentett kérdések',
  'Saved responses are removed from changed or canceled sessions. Members can respond again to changed details.':
    'A mentett válaszok törlődnek a módosított vagy lemondott alkalmakból. A tagok újra válaszolhatnak a módosított részletekre.',
  'Saving keeps earlier versions and approved tasks. Earlier summaries stop answering new questions until you process the corrected source. No credits are used to save.':
    'A mentés megőrzi a korábbi verziókat és a jóváhagyott feladatokat. A korábbi összefoglalók nem válaszolnak új kérdésekre, amíg fel nem dolgozza a javított forrást. A mentés nem használ kreditet.',
  'Saving…': 'Mentés…',
  'Schedule recording': 'Felvétel ütemezése',
  Scheduled: 'Ütemezve',
  'Scheduled removal: {date}': 'Ütemezett eltávolítás: {date}',
  Search: 'Keresés',
  'Search again after changing your filters or when a search expires.':
    'Keressen újra a szűrők módosítása után, vagy ha egy keresés lejár.',
  'Search filters': 'Keresési szűrők',
  'Search stays in this session. Nothing is shared or processed by AI.':
    'A keresés ebben a munkamenetben marad. Semmit sem osztunk meg, és semmit sem dolgoz fel MI.',
  'Search your workspace': 'Keresés a munkaterületen',
  'Second person': 'Második személy',
  'Secure upload recovery is unavailable. Reconnect and refresh before adding files.':
    'A feltöltés biztonságos helyreállítása nem érhető el. Fájlok hozzáadása előtt csatlakozzon újra, és frissítsen.',
  'Select all available actions': 'Minden elérhető művelet kijelölése',
  'Select and copy the link manually.': 'Jelölje ki és másolja a hivatkozást kézzel.',
  'Select text to format it. Preview shows the saved appearance; images and HTML stay inactive.':
    'A formázáshoz jelöljön ki szöveget. Az előnézet a mentett megjelenést mutatja; a képek és a HTML inaktívak maradnak.',
  'Select the original file to resume this upload.':
    'A feltöltés folytatásához válassza ki az eredeti fájlt.',
  'Select this page': 'Az oldal kijelölése',
  Selected: 'Kijelölve',
  'Send a verification link': 'Ellenőrző hivatkozás küldése',
  'Send invitations from the original calendar.': 'A meghívókat az eredeti naptárból küldje el.',
  'Send report to organizers': 'Jelentés küldése a szervezőknek',
  'Send reset link': 'Visszaállítási hivatkozás küldése',
  'Send the proposal': 'A javaslat elküldése',
  'Separate addresses with commas. Manual meetings do not send invitations automatically.':
    'A címeket vesszővel válassza el. A kézi értekezletek nem küldenek automatikusan meghívót.',
  'Series cancellation requested. Waiting for calendar confirmation.':
    'Sorozat lemondása kérve. Várakozás a naptár megerősítésére.',
  'Series cancelled': 'Sorozat lemondva',
  'Series reminder': 'Sorozat-emlékeztető',
  'Series title': 'Sorozat címe',
  'Series update requested. Waiting for calendar confirmation.':
    'Sorozatfrissítés kérve. Várakozás a naptár megerősítésére.',
  'Series updated. Individual exceptions were preserved.':
    'Sorozat frissítve. Az egyedi kivételek megmaradtak.',
  'Session review is unavailable.': 'Az alkalom áttekintése nem érhető el.',
  'Session revoked.': 'Munkamenet visszavonva.',
  'Session title': 'Alkalom címe',
  Sessions: 'Alkalmak',
  'Sessions are shared with their selected audience. Your response is private and expresses intent, not attendance.':
    'Az alkalmak a kiválasztott közönséggel kerülnek megosztásra. Az Ön válasza privát, és szándékot fejez ki, nem részvételt.',
  'Sessions could not be loaded. Check your connection and refresh.':
    'Az alkalmakat nem sikerült betölteni. Ellenőrizze a kapcsolatot, és frissítsen.',
  'Set a new remaining schedule': 'Új hátralévő ütemezés beállítása',
  'Set new password': 'Új jelszó beállítása',
  'Setting up calendar updates. Periodic sync remains available.':
    'Naptárfrissítések beállítása. Az időszakos szinkronizálás továbbra is elérhető.',
  Settings: 'Beállítások',
  'Share a scheduling link. Guests see your available times, not your private meeting details.':
    'Osszon meg egy időpontfoglalási hivatkozást. A vendégek a szabad időpontjait látják, nem a privát értekezletei részleteit.',
  'Share availability': 'Rendelkezésre állás megosztása',
  'Share invitation': 'Meghívó megosztása',
  'Share link': 'Hivatkozás megosztása',
  'Share plain text or a public HTTPS link.':
    'Osszon meg egyszerű szöveget vagy nyilvános HTTPS-hivatkozást.',
  'Share text from another app, or use a home screen quick action.':
    'Osszon meg szöveget egy másik alkalmazásból, vagy használjon kezdőképernyős gyorsműveletet.',
  'Share this link yourself. No email was sent. This link is shown only now.':
    'Ossza meg ezt a hivatkozást Ön. Nem küldtünk e-mailt. A hivatkozás csak most jelenik meg.',
  'Shared notes': 'Megosztott jegyzetek',
  'Sharing is not available.': 'A megosztás nem érhető el.',
  'Short events are enlarged for easier tapping. Labels show their exact times.':
    'A rövid események a könnyebb koppintás érdekében nagyítva jelennek meg. A címkék a pontos időpontjukat mutatják.',
  'Show all hours': 'Összes óra megjelenítése',
  'Show dates': 'Dátumok megjelenítése',
  'Show from': 'Megjelenítés ettől',
  'Show more': 'Több megjelenítése',
  'Show names on widgets and watches': 'Nevek megjelenítése widgeteken és órákon',
  'Show private titles on widgets and watches': 'Privát címek megjelenítése widgeteken és órákon',
  'Show until (exclusive)': 'Megjelenítés eddig (nem beleértve)',
  'Showing the first 20 records. All validated records will be imported.':
    'Az első 20 rekord látható. Minden ellenőrzött rekord importálásra kerül.',
  'Showing up to 100 recent reports. Resolved reports remain available for review.':
    'Legfeljebb 100 legutóbbi jelentés látható. A megoldott jelentések továbbra is áttekinthetők.',
  'Sign in': 'Bejelentkezés',
  'Sign in again': 'Újbóli bejelentkezés',
  'Sign in again before deleting your account.': 'Fiókja törlése előtt jelentkezzen be újra.',
  'Sign in again before performing this operation.':
    'A művelet végrehajtása előtt jelentkezzen be újra.',
  'Sign in again to establish a fresh operator session.':
    'Új operátori munkamenet létrehozásához jelentkezzen be újra.',
  'Sign in to continue.': 'A folytatáshoz jelentkezzen be.',
  'Sign in to finish setting up your workspace.':
    'A munkaterület beállításának befejezéséhez jelentkezzen be.',
  'Sign in to save your changes.': 'A módosítások mentéséhez jelentkezzen be.',
  'Sign in with the email address that received this invitation.':
    'Jelentkezzen be azzal az e-mail-címmel, amelyre a meghívó érkezett.',
  'Sign in with the invited email address to accept.':
    'Az elfogadáshoz jelentkezzen be a meghívott e-mail-címmel.',
  'Sign out': 'Kijelentkezés',
  'Sign out this session?': 'Kijelentkezteti ezt a munkamenetet?',
  'Sign out?': 'Kijelentkezik?',
  'Sign-in could not be completed.': 'A bejelentkezést nem sikerült befejezni.',
  'Skip to content': 'Ugrás a tartalomra',
  'Small steps. Real progress.': 'Kis lépések. Valódi haladás.',
  'Some saved times could not be displayed. Refresh your calendar.':
    'Néhány mentett időpontot nem sikerült megjeleníteni. Frissítse a naptárát.',
  'Some source details could not be imported. Review the sample before subscribing.':
    'Néhány forrásadatot nem sikerült importálni. Feliratkozás előtt tekintse át a mintát.',
  'Something went wrong. Please try again.': 'Valami hiba történt. Próbálja újra.',
  'Something went wrong. Your changes are safe.':
    'Valami hiba történt. A módosításaid biztonságban vannak.',
  'Sort by': 'Rendezés',
  Source: 'Forrás',
  'Source meeting': 'Forrásértekezlet',
  'Source passage': 'Forrásrészlet',
  'Source passages': 'Forrásrészletek',
  'Source removed': 'Forrás eltávolítva',
  'Source version': 'Forrásverzió',
  Spam: 'Kéretlen tartalom',
  'Speaker label': 'Beszélőcímke',
  'Standalone note': 'Önálló jegyzet',
  'Start a new connection request after removing this app.':
    'Az alkalmazás eltávolítása után indítson új kapcsolódási kérést.',
  'Start date': 'Kezdő dátum',
  'Start time': 'Kezdési idő',
  'Started {value0}': 'Elkezdve: {value0}',
  'Starting at the original scheduled date': 'Az eredeti ütemezett dátumtól kezdve',
  'Starting…': 'Indítás…',
  Starts: 'Kezdés',
  Status: 'Állapot',
  'Stay signed in': 'Maradjon bejelentkezve',
  Steps: 'Lépések',
  'Stop for review': 'Megállás áttekintésre',
  'Stop import': 'Importálás leállítása',
  'Stop recording': 'Felvétel leállítása',
  'Stop subscription': 'Előfizetés leállítása',
  Subscribe: 'Feliratkozás',
  Subscribed: 'Feliratkozva',
  'Subscription saved.': 'Előfizetés mentve.',
  'Subscription stopped.': 'Előfizetés leállítva.',
  'Suggested next action': 'Javasolt következő teendő',
  'Summaries stay close to their sources.': 'Az összefoglalók a forrásaik közelében maradnak.',
  Summary: 'Összefoglaló',
  'Summary for this version': 'A verzió összefoglalója',
  'Swipe horizontally to see more days or overlapping events.':
    'Több nap vagy átfedő események megtekintéséhez húzza el vízszintesen.',
  'Sync now': 'Szinkronizálás most',
  'Synchronization could not be requested.': 'A szinkronizálást nem sikerült kérni.',
  'Synchronization cursor moved backwards.': 'A szinkronizálási kurzor visszafelé mozdult.',
  System: 'Rendszer',
  Tags: 'Címkék',
  'Tags use a JSON array. Other columns are optional. Existing email matches are skipped.':
    'A címkék JSON-tömböt használnak. A többi oszlop nem kötelező. A meglévő e-mail-egyezések kimaradnak.',
  'Take a copy with you.': 'Vigyen magával egy másolatot.',
  'Tap a check to complete a task. Open Completed to undo it.':
    'Egy feladat befejezéséhez koppintson a pipára. A visszavonáshoz nyissa meg a Befejezett részt.',
  Task: 'Feladat',
  'Task added.': 'Feladat hozzáadva.',
  'Task and community context': 'Feladat és közösségi háttér',
  'Task completed': 'Feladat befejezve',
  'Task list': 'Feladatlista',
  'Task reminder': 'Feladat-emlékeztető',
  'Task title': 'Feladat címe',
  'Task unavailable': 'A feladat nem érhető el',
  'Task updated.': 'Feladat frissítve.',
  Tasks: 'Feladatok',
  'Tasks added': 'Feladatok hozzáadva',
  'Tasks keep the title only. Choose Note to keep the full text.':
    'A feladatok csak a címet őrzik meg. A teljes szöveg megőrzéséhez válassza a Jegyzet lehetőséget.',
  'Tasks kept': 'Megtartott feladatok',
  'Tasks removed': 'Feladatok eltávolítva',
  'Tasks shown': 'Megjelenített feladatok',
  'Tasks updated': 'Feladatok frissítve',
  'Team invitations': 'Csapatmeghívók',
  'Teams transcripts require an eligible work or school account and may need your administrator’s approval.':
    'A Teams-átiratokhoz jogosult munkahelyi vagy iskolai fiók szükséges, és az adminisztrátor jóváhagyására is szükség lehet.',
  Tentative: 'Feltételes',
  'Text format': 'Szövegformátum',
  'Text formatting': 'Szövegformázás',
  'The account could not be disconnected.': 'A fiókot nem sikerült leválasztani.',
  'The actual audio is longer than the approved estimate. Review its duration before processing.':
    'A tényleges hang hosszabb a jóváhagyott becslésnél. Feldolgozás előtt tekintse át az időtartamát.',
  'The assembled file does not match the original. Remove this upload and select the original file again.':
    'Az összeállított fájl nem egyezik az eredetivel. Távolítsa el ezt a feltöltést, és válassza ki újra az eredeti fájlt.',
  'The attachment action could not finish. Refresh or reselect the original file to retry.':
    'A mellékletművelet nem fejeződött be. Az újrapróbáláshoz frissítsen, vagy válassza ki újra az eredeti fájlt.',
  'The booking changed. Refresh it before trying again.':
    'A foglalás módosult. Újrapróbálás előtt frissítse.',
  'The change could not be confirmed. Refresh and review before trying again.':
    'A módosítást nem sikerült megerősíteni. Újrapróbálás előtt frissítsen, és tekintse át.',
  'The chosen file is no longer available.': 'A kiválasztott fájl már nem érhető el.',
  'The community invitation limit has been reached. Try again later.':
    'Elérte a közösségi meghívók korlátját. Próbálja újra később.',
  'The companion module gave a list that is no list.':
    'A kísérőmodul olyan listát adott, amely nem lista.',
  'The configured meeting deployment is unavailable.':
    'A konfigurált értekezlet-telepítés nem érhető el.',
  'The connection was interrupted. Check your connection and retry.':
    'A kapcsolat megszakadt. Ellenőrizze a kapcsolatot, és próbálja újra.',
  'The control was not changed.': 'A vezérlő nem módosult.',
  'The corrected source is queued for processing.': 'A javított forrás feldolgozásra vár a sorban.',
  'The corrected source must contain 20–150,000 characters.':
    'A javított forrásnak 20–150000 karaktert kell tartalmaznia.',
  'The current contact’s value is kept. Edit it after merging if another value is more appropriate.':
    'A jelenlegi névjegy értéke megmarad. Ha egy másik érték megfelelőbb, az összevonás után szerkessze.',
  'The database did not accept its key.': 'Az adatbázis nem fogadta el a kulcsát.',
  'The database engine is missing from this build.': 'Az adatbázismotor hiányzik ebből a buildből.',
  'The date stays the same when you travel.': 'A dátum utazáskor sem változik.',
  'The device must register again.': 'Az eszköznek újra regisztrálnia kell.',
  'The encrypted file system could not be set up.':
    'A titkosított fájlrendszert nem sikerült beállítani.',
  'The end date closes this person’s access to the community’s notes, directory, groups and sessions. Their own workspace stays with them.':
    'A befejezési dátum lezárja a személy hozzáférését a közösség jegyzeteihez, címtárához, csoportjaihoz és alkalmaihoz. A saját munkaterülete nála marad.',
  'The end date is exclusive. For a one-day event, choose the following day.':
    'A befejezési dátum nem tartozik bele. Egynapos eseménynél válassza a következő napot.',
  'The existing provider meeting is linked.': 'A meglévő szolgáltatói értekezlet csatolva.',
  'The export answer is not JSON.': 'Az exportálási válasz nem JSON.',
  'The file contents do not match the selected PDF, PNG, JPEG or UTF-8 text format.':
    'A fájl tartalma nem felel meg a kiválasztott PDF-, PNG-, JPEG- vagy UTF-8-szövegformátumnak.',
  'The file is being checked for processing.':
    'A fájl ellenőrzése folyamatban van a feldolgozáshoz.',
  'The first due date must match one of the selected weekdays.':
    'Az első határidőnek a kiválasztott hétköznapok egyikére kell esnie.',
  'The first meeting must fall on a selected weekday.':
    'Az első értekezletnek kiválasztott hétköznapra kell esnie.',
  'The first task must fall on a selected weekday.':
    'Az első feladatnak kiválasztott hétköznapra kell esnie.',
  'The host may need to admit the recorder.':
    'Lehet, hogy a házigazdának be kell engednie a felvevőt.',
  'The insight. The decision. The thing you want to remember.':
    'A felismerés. A döntés. Amire emlékezni szeretne.',
  'The invitation could not be opened. Try again.':
    'A meghívót nem sikerült megnyitni. Próbálja újra.',
  'The invitation limit has been reached. Review again later.':
    'Elérte a meghívók korlátját. Tekintse át később újra.',
  'The invitation limit has been reached. Try again later.':
    'Elérte a meghívók korlátját. Próbálja újra később.',
  'The inviter can no longer grant this role.': 'A meghívó már nem adhatja meg ezt a szerepet.',
  'The item may have changed or may no longer be available to your account.':
    'Lehet, hogy az elem módosult, vagy már nem érhető el a fiókja számára.',
  'The last update failed. Previously imported events are still available.':
    'Az utolsó frissítés sikertelen volt. A korábban importált események továbbra is elérhetők.',
  'The meeting changed while the source was loading. Refresh before importing.':
    'Az értekezlet a forrás betöltése közben módosult. Importálás előtt frissítsen.',
  'The meeting or account was removed before import completed.':
    'Az értekezletet vagy a fiókot az importálás befejezése előtt eltávolították.',
  'The meeting or provider account was removed while transcripts were loading.':
    'Az értekezletet vagy a szolgáltatói fiókot az átiratok betöltése közben eltávolították.',
  'The membership changed. Refresh and review it again.':
    'A tagság módosult. Frissítsen, és tekintse át újra.',
  'The name and description are shared with this community.':
    'A név és a leírás megosztásra kerül ezzel a közösséggel.',
  'The name you go by': 'A név, amelyet használ',
  'The new schedule must start on or after the selected occurrence’s original date.':
    'Az új ütemezésnek a kiválasztott előfordulás eredeti dátumán vagy azt követően kell kezdődnie.',
  'The next small step.': 'A következő kis lépés.',
  'The organizer closed this poll. No further responses can be saved.':
    'A szervező lezárta ezt a szavazást. További válaszok nem menthetők.',
  'The organizer selected this time. It is saved in their agenda. No email confirmation is implied.':
    'A szervező ezt az időpontot választotta. Az időpont a napirendjében van mentve. Ez nem jelent e-mailes megerősítést.',
  'The owner must lift this community restriction before creating a new invitation.':
    'Új meghívó létrehozása előtt a tulajdonosnak fel kell oldania a közösségi korlátozást.',
  'The owner’s membership has no end date. Transfer ownership before ending it.':
    'A tulajdonos tagságának nincs befejezési dátuma. A megszüntetés előtt ruházza át a tulajdonjogot.',
  'The poll changed. Refresh before closing it.': 'A szavazás módosult. Lezárás előtt frissítsen.',
  'The poll changed. Review the latest responses before choosing a time.':
    'A szavazás módosult. Időpont választása előtt tekintse át a legújabb válaszokat.',
  'The poll is closed. No meeting was created.': 'A szavazás lezárult. Nem jött létre értekezlet.',
  'The private draft could not be opened. Reopen this note to retry.':
    'A privát piszkozatot nem sikerült megnyitni. Az újrapróbáláshoz nyissa meg újra a jegyzetet.',
  'The private draft could not be saved. Keep this screen open and retry.':
    'A privát piszkozatot nem sikerült menteni. Hagyja nyitva ezt a képernyőt, és próbálja újra.',
  'The proposed schedule overlaps a preserved or edited occurrence. Review its dates.':
    'A javasolt ütemezés átfed egy megőrzött vagy szerkesztett előfordulást. Tekintse át a dátumait.',
  'The provider has not finished this transcript.':
    'A szolgáltató még nem fejezte be ezt az átiratot.',
  'The provider may have completed this action, but confirmation did not arrive. Check the provider before creating or sending anything again.':
    'Lehet, hogy a szolgáltató végrehajtotta a műveletet, de a megerősítés nem érkezett meg. Mielőtt bármit újra létrehoz vagy elküld, ellenőrizze a szolgáltatónál.',
  'The provider source changed after import. Review the existing copy before continuing.':
    'A szolgáltatói forrás az importálás után módosult. Folytatás előtt tekintse át a meglévő másolatot.',
  'The provider update is queued for another attempt.':
    'A szolgáltatói frissítés újabb kísérletre vár a sorban.',
  'The publication limit has been reached. Try again later.':
    'Elérte a közzétételi korlátot. Próbálja újra később.',
  'The reminder changed before delivery.': 'Az emlékeztető a kézbesítés előtt módosult.',
  'The result could not be confirmed. Check current invitations before creating more links.':
    'Az eredményt nem sikerült megerősíteni. További hivatkozások létrehozása előtt ellenőrizze a jelenlegi meghívókat.',
  'The result could not be confirmed. Refresh before making another change.':
    'Az eredményt nem sikerült megerősíteni. Újabb módosítás előtt frissítsen.',
  'The result could not be confirmed. Refresh the list before trying another action.':
    'Az eredményt nem sikerült megerősíteni. Másik művelet előtt frissítse a listát.',
  'The retained schedule changed. Refresh it before editing.':
    'A megőrzött ütemezés módosult. Szerkesztés előtt frissítse.',
  'The review could not finish. Retry safely.':
    'Az áttekintést nem sikerült befejezni. Biztonságosan újrapróbálhatja.',
  'The reviewed sessions are published.': 'Az áttekintett alkalmak közzé vannak téve.',
  'The save could not be confirmed. Retry safely with the same request; your draft is still here.':
    'A mentést nem sikerült megerősíteni. Biztonságosan próbálja újra ugyanazzal a kéréssel; a piszkozata még megvan.',
  'The secure random source gave too few bytes.':
    'A biztonságos véletlenforrás túl kevés bájtot adott.',
  'The secure store could not keep its key.': 'A biztonságos tároló nem tudta megőrizni a kulcsát.',
  'The secure store is read asynchronously.':
    'A biztonságos tároló olvasása aszinkron módon történik.',
  'The secure store is written asynchronously.':
    'A biztonságos tároló írása aszinkron módon történik.',
  'The series could not be changed.': 'A sorozatot nem sikerült módosítani.',
  'The series has been cancelled.': 'A sorozat le lett mondva.',
  'The server checks availability when this change syncs.':
    'A kiszolgáló a módosítás szinkronizálásakor ellenőrzi a rendelkezésre állást.',
  'The server version will be kept.': 'A kiszolgáló verziója marad meg.',
  'The service answered the registration without an id.':
    'A szolgáltatás azonosító nélkül válaszolt a regisztrációra.',
  'The service is starting.': 'A szolgáltatás indul.',
  'The session or your access changed. Refresh and review again.':
    'Az alkalom vagy a hozzáférése módosult. Frissítsen, és tekintse át újra.',
  'The shared note changed or was removed. Review it again.':
    'A megosztott jegyzet módosult vagy eltávolították. Tekintse át újra.',
  'The shared note could not be saved.': 'A megosztott jegyzetet nem sikerült menteni.',
  'The status was not saved.': 'Az állapot nem lett mentve.',
  'The stored queue is unreadable.': 'A tárolt várólista olvashatatlan.',
  'The stored snapshot is unreadable.': 'A tárolt pillanatkép olvashatatlan.',
  'The task and its deadline will stay unchanged.': 'A feladat és a határideje változatlan marad.',
  'The task belongs to your workspace. Linking a person does not assign or send it to them.':
    'A feladat az Ön munkaterületéhez tartozik. Egy személy hozzákapcsolása nem osztja ki és nem küldi el neki.',
  'The task could not be updated.': 'A feladatot nem sikerült frissíteni.',
  'The upload contains unexpected parts.': 'A feltöltés váratlan részeket tartalmaz.',
  'The upload could not be initialized.': 'A feltöltést nem sikerült inicializálni.',
  'The upload details changed. Refresh and try again.':
    'A feltöltés adatai módosultak. Frissítsen, és próbálja újra.',
  'The uploaded file does not match its declared size.':
    'A feltöltött fájl nem egyezik a megadott méretével.',
  'The uploaded file does not match its declared type or size.':
    'A feltöltött fájl nem egyezik a megadott típusával vagy méretével.',
  'The workspace identity is unavailable.': 'A munkaterület azonosítója nem érhető el.',
  'There are no eligible remaining occurrences to change.':
    'Nincs módosítható, jogosult hátralévő előfordulás.',
  'There are no items on this page.': 'Ezen az oldalon nincsenek elemek.',
  'There are no source corrections to save.': 'Nincsenek menthető forrásjavítások.',
  'These changes are saved on this device. Time is reserved only after the server confirms it.':
    'Ezek a módosítások ezen az eszközön vannak mentve. Az idő csak a kiszolgáló megerősítése után kerül lefoglalásra.',
  'These details are unavailable': 'Ezek a részletek nem érhetők el',
  'These items are unavailable.': 'Ezek az elemek nem érhetők el.',
  'These links add private context. They do not share your note with a task owner or community.':
    'Ezek a hivatkozások privát hátteret adnak hozzá. Nem osztják meg a jegyzetét a feladat felelősével vagy egy közösséggel.',
  'These members cannot be introduced.': 'Ezek a tagok nem mutathatók be egymásnak.',
  'These tasks have changed or the undo window has ended. Manage them individually in Tasks.':
    'Ezek a feladatok módosultak, vagy a visszavonási időszak lejárt. Kezelje őket egyenként a Feladatok részben.',
  'This account and key are not authorized for operations. Access requires an allowlisted, verified account.':
    'Ez a fiók és kulcs nem jogosult műveletekre. A hozzáféréshez engedélyezési listán szereplő, ellenőrzött fiók szükséges.',
  'This account cannot access this transcript. You can upload a file you are allowed to use.':
    'Ez a fiók nem fér hozzá ehhez az átirathoz. Feltölthet egy olyan fájlt, amelynek használatára jogosult.',
  'This account is unavailable.': 'Ez a fiók nem érhető el.',
  'This action could not be completed. Please try again.':
    'Ezt a műveletet nem sikerült végrehajtani. Próbálja újra.',
  'This action review can no longer be undone.': 'Ez a műveletáttekintés már nem vonható vissza.',
  'This action review is unavailable.': 'Ez a műveletáttekintés nem érhető el.',
  'This action was already received. It is waiting to be sent.':
    'Ez a művelet már beérkezett. Elküldésre vár.',
  'This action was not confirmed. Refresh and review the current state before trying again.':
    'Ez a művelet nem lett megerősítve. Újrapróbálás előtt frissítsen, és tekintse át a jelenlegi állapotot.',
  'This adds a private contact. No invitation or message will be sent.':
    'Ez egy privát névjegyet ad hozzá. Nem küldünk meghívót vagy üzenetet.',
  'This answer could not be completed. Its question allowance has been returned.':
    'Ezt a választ nem sikerült befejezni. A kérdéskeretét visszakapta.',
  'This app requires its SQLCipher-enabled native build.':
    'Az alkalmazáshoz SQLCipher-támogatású natív build szükséges.',
  'This attachment is no longer available. Refresh your note.':
    'Ez a melléklet már nem érhető el. Frissítse a jegyzetét.',
  'This attachment page is unavailable.': 'Ez a mellékletoldal nem érhető el.',
  'This availability poll is unavailable.': 'Ez az időpont-szavazás nem érhető el.',
  'This booking no longer accepts changes. Contact the organizer.':
    'Ez a foglalás már nem fogad el módosításokat. Vegye fel a kapcsolatot a szervezővel.',
  'This booking no longer accepts time changes. Contact the organizer.':
    'Ez a foglalás már nem fogad el időpont-módosítást. Vegye fel a kapcsolatot a szervezővel.',
  'This booking or available time has changed. Review the latest details and try again.':
    'Ez a foglalás vagy szabad időpont módosult. Tekintse át a legfrissebb adatokat, és próbálja újra.',
  'This calendar connection is unavailable.': 'Ez a naptárkapcsolat nem érhető el.',
  'This calendar could not be safely read. Check its HTTPS address, format and access permissions.':
    'Ezt a naptárat nem sikerült biztonságosan beolvasni. Ellenőrizze a HTTPS-címét, a formátumát és a hozzáférési engedélyeket.',
  'This calendar is already in your subscriptions.':
    'Ez a naptár már szerepel az előfizetései között.',
  'This calendar is already subscribed.': 'Erre a naptárra már előfizetett.',
  'This calendar subscription is unavailable.': 'Ez a naptár-előfizetés nem érhető el.',
  'This change is no longer available through this link. Please contact the organizer.':
    'Ez a módosítás már nem érhető el ezen a hivatkozáson keresztül. Vegye fel a kapcsolatot a szervezővel.',
  'This change needs review.': 'Ez a módosítás áttekintést igényel.',
  'This changed. Refresh and review it again.': 'Ez módosult. Frissítsen, és tekintse át újra.',
  'This changes only this occurrence and removes its saved responses. Members can respond to the new details. Other dates stay unchanged.':
    'Ez csak ezt az előfordulást módosítja, és eltávolítja a mentett válaszait. A tagok válaszolhatnak az új részletekre. A többi dátum változatlan marad.',
  'This changes the meeting in your workspace. Connected provider permissions determine whether external cancellation is available.':
    'Ez a munkaterületén lévő értekezletet módosítja. A csatlakoztatott szolgáltató engedélyei határozzák meg, hogy elérhető-e a külső lemondás.',
  'This chapter or group is unavailable.': 'Ez a tagozat vagy csoport nem érhető el.',
  'This choice applies to new tasks and the tasks marked for update. Kept tasks retain their own reminders.':
    'Ez a választás az új feladatokra és a frissítésre megjelölt feladatokra vonatkozik. A megtartott feladatok megőrzik saját emlékeztetőiket.',
  'This community has reached its chapter and group limit.':
    'Ez a közösség elérte a tagozatok és csoportok korlátját.',
  'This community has reached its session schedule limit.':
    'Ez a közösség elérte az alkalomütemezések korlátját.',
  'This community invitation is unavailable.': 'Ez a közösségi meghívó nem érhető el.',
  'This community is no longer available.': 'Ez a közösség már nem érhető el.',
  'This community is unavailable.': 'Ez a közösség nem érhető el.',
  'This connection changed during removal. Review its current state before trying again.':
    'Ez a kapcsolat az eltávolítás során módosult. Újrapróbálás előtt tekintse át a jelenlegi állapotát.',
  'This connection changed. Review its current state before trying again.':
    'Ez a kapcsolat módosult. Újrapróbálás előtt tekintse át a jelenlegi állapotát.',
  'This connection is awaiting secure provider configuration.':
    'Ez a kapcsolat a szolgáltató biztonságos konfigurációjára vár.',
  'This connection is not available yet. You can keep using your workspace and add it later.':
    'Ez a kapcsolat még nem érhető el. Továbbra is használhatja a munkaterületét, és később hozzáadhatja.',
  'This connection is unavailable.': 'Ez a kapcsolat nem érhető el.',
  'This connection may have been removed.': 'Lehet, hogy ezt a kapcsolatot eltávolították.',
  'This connection needs secure provider configuration before removal.':
    'A kapcsolat eltávolításához a szolgáltató biztonságos konfigurációja szükséges.',
  'This connection request expired or was already used. Start again.':
    'Ez a kapcsolódási kérés lejárt, vagy már felhasználták. Kezdje újra.',
  'This connection was removed.': 'Ez a kapcsolat el lett távolítva.',
  'This contact history is too large for an interactive merge.':
    'Ennek a névjegynek az előzményei túl nagyok az interaktív összevonáshoz.',
  'This contact merge is unavailable.': 'Ez a névjegy-összevonás nem érhető el.',
  'This content is no longer available.': 'Ez a tartalom már nem érhető el.',
  'This creates one meeting in your agenda with active participants. Availability is checked again. No emails or provider invitations are sent.':
    'Ez egy értekezletet hoz létre a napirendjében az aktív résztvevőkkel. A rendelkezésre állás újra ellenőrzésre kerül. Nem küldünk e-maileket vagy szolgáltatói meghívókat.',
  'This date is unavailable in the selected time zone.':
    'Ez a dátum nem érhető el a kiválasztott időzónában.',
  'This date was skipped by a time zone change.': 'Ez a dátum egy időzóna-változás miatt kimaradt.',
  'This date was skipped by a time-zone change.': 'Ez a dátum egy időzóna-váltás miatt kimaradt.',
  'This device does not support push delivery.': 'Ez az eszköz nem támogatja a push-kézbesítést.',
  'This device is registered for meeting reminders.':
    'Ez az eszköz regisztrálva van értekezlet-emlékeztetőkhöz.',
  'This does not restore membership or old invitations. A new invitation is required.':
    'Ez nem állítja vissza a tagságot vagy a régi meghívókat. Új meghívó szükséges.',
  'This event belongs to a different provider account.':
    'Ez az esemény egy másik szolgáltatói fiókhoz tartozik.',
  'This exact time is shown in your account time zone.':
    'Ez a pontos időpont a fiókja időzónájában jelenik meg.',
  'This export supports at most 1,000 contacts. Use the complete account export for a larger directory.':
    'Ez az exportálás legfeljebb 1000 névjegyet támogat. Nagyobb címtárhoz használja a teljes fiókexportot.',
  'This feature control is unavailable.': 'Ez a funkcióvezérlő nem érhető el.',
  'This feature is temporarily paused. Please try again later. Your saved work remains available.':
    'Ez a funkció átmenetileg szünetel. Próbálja újra később. A mentett munkája továbbra is elérhető.',
  'This field is required.': 'Ez a mező kötelező.',
  'This file action could not finish.': 'Ezt a fájlműveletet nem sikerült befejezni.',
  'This file did not pass the safety check. Choose another file.':
    'Ez a fájl nem ment át a biztonsági ellenőrzésen. Válasszon másik fájlt.',
  'This file has already been uploaded.': 'Ezt a fájlt már feltöltötték.',
  'This file is empty.': 'Ez a fájl üres.',
  'This file is unavailable.': 'Ez a fájl nem érhető el.',
  'This file or review is unavailable. Check the file and review it again.':
    'Ez a fájl vagy áttekintés nem érhető el. Ellenőrizze a fájlt, és tekintse át újra.',
  'This group changed. Refresh it before deleting.':
    'Ez a csoport módosult. Törlés előtt frissítse.',
  'This group changed. Refresh it before editing.':
    'Ez a csoport módosult. Szerkesztés előtt frissítse.',
  'This group changed. Review its latest version before saving.':
    'Ez a csoport módosult. Mentés előtt tekintse át a legújabb verzióját.',
  'This history is too large to merge here. Contact support for help.':
    'Ezek az előzmények túl nagyok az itteni összevonáshoz. Segítségért forduljon az ügyfélszolgálathoz.',
  'This imported source was revoked.': 'Ezt az importált forrást visszavonták.',
  'This introduction changed or was withdrawn. Review the report again.':
    'Ez a bemutatás módosult, vagy visszavonták. Tekintse át újra a jelentést.',
  'This introduction changed. Review it again.': 'Ez a bemutatás módosult. Tekintse át újra.',
  'This introduction is unavailable.': 'Ez a bemutatás nem érhető el.',
  'This invitation expired or was already accepted.': 'Ez a meghívó lejárt, vagy már elfogadták.',
  'This invitation expired or was revoked.': 'Ez a meghívó lejárt, vagy visszavonták.',
  'This invitation has expired. Ask the organizer for a new link.':
    'Ez a meghívó lejárt. Kérj új hivatkozást a szervezőtől.',
  'This invitation is no longer open. Refresh the invitation list.':
    'Ez a meghívó már nem nyitott. Frissítse a meghívók listáját.',
  'This invitation is no longer open. Review the current list.':
    'Ez a meghívó már nem nyitott. Tekintse át a jelenlegi listát.',
  'This invitation is unavailable.': 'Ez a meghívó nem érhető el.',
  'This invitation link is no longer open. Ask the organizer for a new one.':
    'Ez a meghívóhivatkozás már nem nyitott. Kérjen újat a szervezőtől.',
  'This invitation only grants access to this meeting. For a different time, contact the organizer.':
    'Ez a meghívó csak ehhez az értekezlethez ad hozzáférést. Más időponthoz vegye fel a kapcsolatot a szervezővel.',
  'This is a different file. Choose the original file to resume this upload.':
    'Ez egy másik fájl. A feltöltés folytatásához válassza ki az eredeti fájlt.',
  'This item changed on another device. Refresh and review the latest version.':
    'Ez az elem egy másik eszközön módosult. Frissítsen, és tekintse át a legújabb verziót.',
  'This item changed on another device. Refresh and review your changes.':
    'Ez az elem egy másik eszközön módosult. Frissítsen, és tekintse át a módosításait.',
  'This item changed on another device. Refresh before applying your edit.':
    'Ez az elem egy másik eszközön módosult. A szerkesztés alkalmazása előtt frissítsen.',
  'This item changed on another device. Review before saving.':
    'Ez az elem egy másik eszközön módosult. Mentés előtt nézd át.',
  'This item could not be shown.': 'Ezt az elemet nem sikerült megjeleníteni.',
  'This item was shortened to 8,000 characters. Review it before saving.':
    'Ez az elem 8000 karakterre lett rövidítve. Mentés előtt tekintse át.',
  'This link could not be opened.': 'Ezt a hivatkozást nem sikerült megnyitni.',
  'This link does not lead anywhere in Corvane. It may be old or mistyped.':
    'Ez a hivatkozás nem vezet sehova a Corvane-ben. Lehet, hogy régi vagy elgépelt.',
  'This link has expired or is no longer available. Ask the organizer for a new link.':
    'Ez a hivatkozás lejárt vagy már nem érhető el. Kérjen új hivatkozást a szervezőtől.',
  'This list follows directory visibility and block settings. Organizers can see all memberships.':
    'Ez a lista a címtárbeli láthatóság és a letiltási beállítások szerint működik. A szervezők minden tagságot látnak.',
  'This local time does not exist. Choose another time.':
    'Ez a helyi idő nem létezik. Válasszon másik időpontot.',
  'This local time is ambiguous or unavailable because the clocks change. Choose another time.':
    'Ez a helyi idő az óraátállítás miatt nem egyértelmű vagy nem érhető el. Válasszon másik időpontot.',
  'This meeting host is not configured.': 'Ez az értekezlet-házigazda nincs konfigurálva.',
  'This meeting is cancelled.': 'Ez az értekezlet le van mondva.',
  'This meeting is no longer accepting responses.': 'Ez az értekezlet már nem fogad válaszokat.',
  'This meeting is no longer scheduled. Contact the organizer for updated plans.':
    'Ez az értekezlet már nincs ütemezve. A frissített tervekért forduljon a szervezőhöz.',
  'This meeting is unavailable.': 'Ez az értekezlet nem érhető el.',
  'This meeting may have been removed. Refresh your workspace and try again.':
    'Lehet, hogy ezt az értekezletet eltávolították. Frissítse a munkaterületét, és próbálja újra.',
  'This meeting memory is unavailable.': 'Ez az értekezlet-memória nem érhető el.',
  'This meeting source is not ready for correction.':
    'Ez az értekezletforrás nem áll készen a javításra.',
  'This meeting source is unavailable.': 'Ez az értekezletforrás nem érhető el.',
  'This member is no longer available.': 'Ez a tag már nem érhető el.',
  'This member is unavailable.': 'Ez a tag nem érhető el.',
  'This membership changed. Review its current end time.':
    'Ez a tagság módosult. Tekintse át a jelenlegi befejezési idejét.',
  'This membership has ended or is unavailable.': 'Ez a tagság véget ért, vagy nem érhető el.',
  'This merge can no longer be undone.': 'Ez az összevonás már nem vonható vissza.',
  'This merge changed. Refresh its status before undoing.':
    'Ez az összevonás módosult. Visszavonás előtt frissítse az állapotát.',
  'This merge has too many tags or email addresses. Review the contacts before trying again.':
    'Ebben az összevonásban túl sok címke vagy e-mail-cím van. Újrapróbálás előtt tekintse át a névjegyeket.',
  'This merge was undone. Review the current contacts before starting another merge.':
    'Ezt az összevonást visszavonták. Újabb összevonás előtt tekintse át a jelenlegi névjegyeket.',
  'This note has reached its attachment limit.': 'Ez a jegyzet elérte a mellékletek korlátját.',
  'This note has reached its text limit.': 'Ez a jegyzet elérte a szöveg korlátját.',
  'This note is no longer available. Refresh your notes.':
    'Ez a jegyzet már nem érhető el. Frissítse a jegyzeteit.',
  'This note will be hidden from the community. Its author can still see and remove it.':
    'Ez a jegyzet el lesz rejtve a közösség elől. A szerzője továbbra is látja, és eltávolíthatja.',
  'This notification could not be accepted.': 'Ezt az értesítést nem sikerült elfogadni.',
  'This notification could not be verified.': 'Ezt az értesítést nem sikerült ellenőrizni.',
  'This notification envelope is invalid.': 'Az értesítés borítéka érvénytelen.',
  'This notification requires another delivery attempt.':
    'Ez az értesítés újabb kézbesítési kísérletet igényel.',
  'This notification status belongs to Microsoft calendar connections.':
    'Ez az értesítési állapot a Microsoft-naptárkapcsolatokhoz tartozik.',
  'This operation ID was already used for different content.':
    'Ezt a műveletazonosítót már más tartalomhoz használták.',
  'This operation changed. Refresh before continuing.':
    'Ez a művelet módosult. Folytatás előtt frissítsen.',
  'This operation does not need manual reconciliation.':
    'Ez a művelet nem igényel kézi egyeztetést.',
  'This operation is unavailable.': 'Ez a művelet nem érhető el.',
  'This operation requires administrator authorization.':
    'Ez a művelet adminisztrátori jogosultságot igényel.',
  'This pagination cursor is invalid.': 'Ez a lapozási kurzor érvénytelen.',
  'This permission is still used by another connection.':
    'Ezt az engedélyt egy másik kapcsolat még használja.',
  'This person already has a poll invitation. Create a replacement link if needed.':
    'Ennek a személynek már van szavazási meghívója. Szükség esetén hozzon létre helyettesítő hivatkozást.',
  'This person is already a community member.': 'Ez a személy már a közösség tagja.',
  'This person is unavailable.': 'Ez a személy nem érhető el.',
  'This planner change is unavailable.': 'Ez a tervezőmódosítás nem érhető el.',
  'This poll has already closed.': 'Ez a szavazás már lezárult.',
  'This poll link expired or was revoked.': 'Ez a szavazási hivatkozás lejárt, vagy visszavonták.',
  'This poll no longer accepts changes.': 'Ez a szavazás már nem fogad el módosításokat.',
  'This poll or calendar changed. Review the latest details before trying again.':
    'Ez a szavazás vagy naptár módosult. Újrapróbálás előtt tekintse át a legfrissebb adatokat.',
  'This poll participant is unavailable.': 'Ez a szavazási résztvevő nem érhető el.',
  'This preference changed. Review its current value.':
    'Ez a beállítás módosult. Tekintse át a jelenlegi értékét.',
  'This processing operation has already finished.': 'Ez a feldolgozási művelet már befejeződött.',
  'This processing result is unavailable.': 'Ez a feldolgozási eredmény nem érhető el.',
  'This proposed action is unavailable.': 'Ez a javasolt művelet nem érhető el.',
  'This proposed time has already passed.': 'Ez a javasolt időpont már elmúlt.',
  'This provider account was disconnected.': 'Ez a szolgáltatói fiók le lett választva.',
  'This provider event already exists in your calendar. Review the imported event before resolving this duplicate.':
    'Ez a szolgáltatói esemény már szerepel a naptárában. Az ismétlődés feloldása előtt tekintse át az importált eseményt.',
  'This provider source is unavailable, not ready, or needs additional permission. Refresh the source list or review account access.':
    'Ez a szolgáltatói forrás nem érhető el, nem áll készen, vagy további engedélyt igényel. Frissítse a forráslistát, vagy tekintse át a fiók hozzáférését.',
  'This question is unavailable.': 'Ez a kérdés nem érhető el.',
  'This question operation ID was already used.':
    'Ezt a kérdésművelet-azonosítót már felhasználták.',
  'This recurring schedule changed. Preview it again before saving.':
    'Ez az ismétlődő ütemezés módosult. Mentés előtt tekintse meg újra az előnézetét.',
  'This recurring schedule is no longer available.': 'Ez az ismétlődő ütemezés már nem érhető el.',
  'This removes only the recovery record from this device. Any uploaded file stays in your note.':
    'Ez csak a helyreállítási rekordot törli erről az eszközről. A feltöltött fájl a jegyzetében marad.',
  'This removes the file from this private note. Your note text stays saved.':
    'Ez eltávolítja a fájlt ebből a privát jegyzetből. A jegyzet szövege mentve marad.',
  'This removes the proposal and its shared context for everyone. A new introduction requires a new proposal.':
    'Ez mindenki számára eltávolítja a javaslatot és a megosztott hátterét. Új bemutatáshoz új javaslat szükséges.',
  'This removes the reported introduction for everyone. Review its current content first.':
    'Ez mindenki számára eltávolítja a jelentett bemutatást. Először tekintse át a jelenlegi tartalmát.',
  'This removes the saved recording from this device. Uploaded sources remain in your workspace.':
    'Ez eltávolítja a mentett felvételt erről az eszközről. A feltöltött források a munkaterületén maradnak.',
  'This removes this session and its responses. Other dates in the series stay unchanged.':
    'Ez eltávolítja ezt az alkalmat és a válaszait. A sorozat többi dátuma változatlan marad.',
  'This repeat rule exceeds the two-year scheduling horizon.':
    'Ez az ismétlési szabály túllépi a kétéves ütemezési időtávot.',
  'This report changed. Review the latest version.':
    'Ez a jelentés módosult. Tekintse át a legújabb verziót.',
  'This report is unavailable.': 'Ez a jelentés nem érhető el.',
  'This request could not be accepted.': 'Ezt a kérést nem sikerült elfogadni.',
  'This request could not be opened.': 'Ezt a kérést nem sikerült megnyitni.',
  'This request origin is not allowed.': 'A kérés forrása nem engedélyezett.',
  'This reset link is missing or expired. Request a new link.':
    'Ez a visszaállítási hivatkozás hiányzik vagy lejárt. Kérjen új hivatkozást.',
  'This review changed. Refresh before confirming actions.':
    'Ez az áttekintés módosult. A műveletek megerősítése előtt frissítsen.',
  'This review expired or the details changed. Preview the calendar again.':
    'Ez az áttekintés lejárt, vagy az adatok módosultak. Tekintse meg újra a naptár előnézetét.',
  'This review expired. Review the schedule again.':
    'Ez az áttekintés lejárt. Tekintse át újra az ütemezést.',
  'This review makes no changes.': 'Ez az áttekintés nem végez módosítást.',
  'This review was already used. Check current invitations; lost links must be revoked before creating replacements.':
    'Ezt az áttekintést már felhasználták. Ellenőrizze a jelenlegi meghívókat; az elveszett hivatkozásokat helyettesítők létrehozása előtt vissza kell vonni.',
  'This revokes processing consent and removes access to this source and its generated answers.':
    'Ez visszavonja a feldolgozási hozzájárulást, és megszünteti a hozzáférést ehhez a forráshoz és a belőle létrehozott válaszokhoz.',
  'This saved request is waiting for confirmation. Retry without changing it.':
    'Ez a mentett kérés megerősítésre vár. Próbálja újra módosítás nélkül.',
  'This saves a personal meeting. It does not send invitations or create a video room.':
    'Ez egy személyes értekezletet ment. Nem küld meghívókat, és nem hoz létre videószobát.',
  'This schedule changed. Review it again.': 'Ez az ütemezés módosult. Tekintse át újra.',
  'This schedule crosses a clock change. Choose the earlier or later instant, then review every date.':
    'Ez az ütemezés átível egy óraátállításon. Válassza a korábbi vagy a későbbi időpillanatot, majd tekintsen át minden dátumot.',
  'This schedule exceeds 100 occurrences. Choose a nearer end or wider interval.':
    'Ez az ütemezés túllépi a 100 előfordulást. Válasszon közelebbi befejezést vagy nagyobb időközt.',
  'This schedule has reached its retained date limit. Create a separate reviewed schedule.':
    'Ez az ütemezés elérte a megőrzött dátumok korlátját. Hozzon létre külön áttekintett ütemezést.',
  'This scheduling link is unavailable.': 'Ez az időpontfoglalási hivatkozás nem érhető el.',
  'This search took too long. Narrow your filters and try again.':
    'Ez a keresés túl sokáig tartott. Szűkítse a szűrőket, és próbálja újra.',
  'This series changed. Keep your input and review the latest details before saving.':
    'Ez a sorozat módosult. Tartsa meg a bevitt adatokat, és mentés előtt tekintse át a legfrissebb részleteket.',
  'This series changed. Refresh and review the remaining tasks before cancelling.':
    'Ez a sorozat módosult. Lemondás előtt frissítsen, és tekintse át a hátralévő feladatokat.',
  'This series changed. Refresh before editing it.':
    'Ez a sorozat módosult. Szerkesztés előtt frissítse.',
  'This series has reached its history limit. Keep its history and create a new series.':
    'Ez a sorozat elérte az előzmények korlátját. Tartsa meg az előzményeit, és hozzon létre új sorozatot.',
  'This series or one of its tasks changed. Refresh and review your changes.':
    'Ez a sorozat vagy annak egyik feladata módosult. Frissítsen, és tekintse át a módosításait.',
  'This series or one of its tasks changed. Refresh before cancelling.':
    'Ez a sorozat vagy annak egyik feladata módosult. Lemondás előtt frissítsen.',
  'This session': 'Ez az alkalom',
  'This session changed or was removed. Review the report again.':
    'Ez az alkalom módosult vagy eltávolították. Tekintse át újra a jelentést.',
  'This session changed. Review it again.': 'Ez az alkalom módosult. Tekintse át újra.',
  'This session changed. Review it before cancelling.':
    'Ez az alkalom módosult. Lemondás előtt tekintse át.',
  'This session has already started.': 'Ez az alkalom már elkezdődött.',
  'This session is unavailable.': 'Ez az alkalom nem érhető el.',
  'This session or your response changed. Review it again.':
    'Ez az alkalom vagy a válasza módosult. Tekintse át újra.',
  'This session schedule is unavailable.': 'Ez az alkalomütemezés nem érhető el.',
  'This shared note changed or is no longer hidden.':
    'Ez a megosztott jegyzet módosult, vagy már nincs elrejtve.',
  'This shared note is unavailable.': 'Ez a megosztott jegyzet nem érhető el.',
  'This source changed after your search. You are reading its current version.':
    'Ez a forrás a keresés után módosult. A jelenlegi verzióját olvassa.',
  'This source changed. Review the current version before processing.':
    'Ez a forrás módosult. Feldolgozás előtt tekintse át a jelenlegi verziót.',
  'This source changed. Review the current version before saving corrections.':
    'Ez a forrás módosult. A javítások mentése előtt tekintse át a jelenlegi verziót.',
  'This source is already attached to another meeting in your workspace.':
    'Ez a forrás már egy másik értekezlethez van csatolva a munkaterületén.',
  'This source is already processing or has a summary.':
    'Ezt a forrást már feldolgozzák, vagy már van összefoglalója.',
  'This source is being imported. Refresh before trying again.':
    'Ez a forrás importálás alatt áll. Újrapróbálás előtt frissítsen.',
  'This source is no longer available.': 'Ez a forrás már nem érhető el.',
  'This source version is unavailable.': 'Ez a forrásverzió nem érhető el.',
  'This source was deleted before import completed.':
    'Ezt a forrást az importálás befejezése előtt törölték.',
  'This source was revoked and cannot be imported again.':
    'Ezt a forrást visszavonták, ezért nem importálható újra.',
  'This subscription changed. Refresh and review it again.':
    'Ez az előfizetés módosult. Frissítsen, és tekintse át újra.',
  'This summary changed. Refresh before reviewing its actions.':
    'Ez az összefoglaló módosult. A műveletei áttekintése előtt frissítsen.',
  'This summary changed. Review the latest version before confirming actions.':
    'Ez az összefoglaló módosult. A műveletek megerősítése előtt tekintse át a legújabb verziót.',
  'This summary has no reviewable commitments.':
    'Ebben az összefoglalóban nincsenek áttekinthető vállalások.',
  'This summary is not ready for review.': 'Ez az összefoglaló még nem áll készen az áttekintésre.',
  'This support request is unavailable.': 'Ez a támogatási kérés nem érhető el.',
  'This task change is unavailable.': 'Ez a feladatmódosítás nem érhető el.',
  'This task changed on another device. Review the latest version before saving.':
    'Ez a feladat egy másik eszközön módosult. Mentés előtt tekintse át a legújabb verziót.',
  'This task may have been removed. Refresh your tasks to check.':
    'Lehet, hogy ezt a feladatot eltávolították. Az ellenőrzéshez frissítse a feladatait.',
  'This task or time block is no longer available. Refresh your calendar.':
    'Ez a feladat vagy időblokk már nem érhető el. Frissítse a naptárát.',
  'This task or work block is no longer available.':
    'Ez a feladat vagy munkablokk már nem érhető el.',
  'This task series is already cancelled.': 'Ez a feladatsorozat már le van mondva.',
  'This task series is unavailable.': 'Ez a feladatsorozat nem érhető el.',
  'This task time changed elsewhere. Refresh its details before saving again.':
    'Ennek a feladatnak az ideje máshol módosult. Újbóli mentés előtt frissítse az adatait.',
  'This task view took too long. Refresh to try again.':
    'Ez a feladatnézet túl sokáig tartott. Az újrapróbáláshoz frissítsen.',
  'This time is already occupied. Choose another time.':
    'Ez az időpont már foglalt. Válasszon másik időpontot.',
  'This time is already occupied. Choose another time; your task deadline stays unchanged.':
    'Ez az időpont már foglalt. Válasszon másik időpontot; a feladat határideje változatlan marad.',
  'This time is occupied. Choose another time.':
    'Ez az időpont foglalt. Válasszon másik időpontot.',
  'This time occurs twice. Choose which occurrence.':
    'Ez az időpont kétszer fordul elő. Válassza ki, melyik előfordulást.',
  'This time overlaps a private work block. Move the block or choose another time.':
    'Ez az időpont átfed egy privát munkablokkal. Helyezze át a blokkot, vagy válasszon másik időpontot.',
  'This time overlaps your saved calendar. Review it before relying on it.':
    'Ez az időpont átfed a mentett naptárával. Mielőtt számít rá, tekintse át.',
  'This time was just booked. Please choose another.':
    'Ezt az időpontot épp most foglalták le. Válasszon másikat.',
  'This transcript cannot be imported here. You can upload a file you are allowed to use.':
    'Ez az átirat itt nem importálható. Feltölthet egy olyan fájlt, amelynek használatára jogosult.',
  'This transcript contains unsupported text characters.':
    'Ez az átirat nem támogatott szöveges karaktereket tartalmaz.',
  'This update was not confirmed. Your local meeting context is still here. Review the issue before retrying.':
    'Ez a frissítés nem lett megerősítve. A helyi értekezleti háttér továbbra is megvan. Újrapróbálás előtt tekintse át a problémát.',
  'This updates your saved meeting to match the provider. No invitation is sent.':
    'Ez a mentett értekezletet a szolgáltatóhoz igazítja. Nem küldünk meghívót.',
  'This upload has expired. Remove it and select the original file again.':
    'Ez a feltöltés lejárt. Távolítsa el, és válassza ki újra az eredeti fájlt.',
  'This upload is unavailable.': 'Ez a feltöltés nem érhető el.',
  'This upload part is unavailable.': 'Ez a feltöltési rész nem érhető el.',
  'This upload record cannot be recovered. Refresh your attachments.':
    'Ez a feltöltési rekord nem állítható helyre. Frissítse a mellékleteit.',
  'This upload was deleted.': 'Ez a feltöltés törölve lett.',
  'This validation request is invalid.': 'Ez az ellenőrzési kérés érvénytelen.',
  'This verification link is invalid or has expired.':
    'Ez az ellenőrző hivatkozás érvénytelen vagy lejárt.',
  'This webhook could not be verified.': 'Ezt a webhookot nem sikerült ellenőrizni.',
  'This will use {minutes} minutes of your processing allowance.':
    'Ez {minutes} percet használ fel a feldolgozási keretéből.',
  'This work block changed. Refresh before editing it.':
    'Ez a munkablokk módosult. Szerkesztés előtt frissítse.',
  'This work block changed. Refresh before removing it.':
    'Ez a munkablokk módosult. Eltávolítás előtt frissítse.',
  'This work block changed. Review the latest version.':
    'Ez a munkablokk módosult. Tekintse át a legújabb verziót.',
  'This work block is unavailable.': 'Ez a munkablokk nem érhető el.',
  Time: 'Időpont',
  'Time after each meeting (minutes)': 'Idő minden értekezlet után (perc)',
  'Time and recurrence options': 'Idő- és ismétlési beállítások',
  'Time before each meeting (minutes)': 'Idő minden értekezlet előtt (perc)',
  'Time for your tasks': 'Idő a feladataihoz',
  'Time grid': 'Időrács',
  'Time selected': 'Időpont kiválasztva',
  'Time zone': 'Időzóna',
  'Time zone for floating times and all-day events':
    'Időzóna a lebegő időpontokhoz és az egész napos eseményekhez',
  'Time zone saved.': 'Időzóna mentve.',
  Title: 'Cím',
  'To do': 'Teendő',
  Today: 'Ma',
  'Too many device calendars': 'Túl sok eszköznaptár',
  'Too many events.': 'Túl sok esemény.',
  'Too many requests. Please try again shortly.': 'Túl sok kérés. Próbálja újra hamarosan.',
  'Total occurrences': 'Összes előfordulás',
  Transcript: 'Átirat',
  'Transcript access needs separate permission. Reconnect the same provider account.':
    'Az átiratokhoz való hozzáféréshez külön engedély szükséges. Csatlakoztassa újra ugyanazt a szolgáltatói fiókot.',
  'Transcript and versions': 'Átirat és verziók',
  'Transcript import requires an eligible Google Meet, Microsoft Teams or Zoom account.':
    'Az átirat importálásához jogosult Google Meet-, Microsoft Teams- vagy Zoom-fiók szükséges.',
  'Transcript text': 'Átirat szövege',
  Transcripts: 'Átiratok',
  'Transfer ownership before leaving.': 'Kilépés előtt ruházza át a tulajdonjogot.',
  'Transfer ownership before setting an end to this membership.':
    'Mielőtt befejezést állít be ennek a tagságnak, ruházza át a tulajdonjogot.',
  'Transfer ownership or delete your communities before deleting your account.':
    'Fiókja törlése előtt ruházza át közösségei tulajdonjogát, vagy törölje őket.',
  'Translation preview': 'Fordítás előnézete',
  'Treat this link like a password. It is not shown again after saving.':
    'Kezelje ezt a hivatkozást jelszóként. Mentés után nem jelenik meg újra.',
  'Try again': 'Újrapróbálás',
  'Try another name or company.': 'Próbáljon másik nevet vagy céget.',
  'Try syncing again': 'Szinkronizálás újrapróbálása',
  'Two available members are needed before you can propose an introduction.':
    'Bemutatás javaslásához két elérhető tag szükséges.',
  Type: 'Típus',
  'Type DELETE to confirm': 'A megerősítéshez írja be: DELETE',
  'UTF-8 · maximum 500 KB': 'UTF-8 · legfeljebb 500 KB',
  'Unable to add task.': 'Nem sikerült hozzáadni a feladatot.',
  'Unable to cancel this series.': 'Nem sikerült lemondani ezt a sorozatot.',
  'Unable to cancel.': 'Nem sikerült lemondani.',
  'Unable to create invitation.': 'Nem sikerült létrehozni a meghívót.',
  'Unable to create the link.': 'Nem sikerült létrehozni a hivatkozást.',
  'Unable to create your community.': 'Nem sikerült létrehozni a közösségét.',
  'Unable to delete this note.': 'Nem sikerült törölni ezt a jegyzetet.',
  'Unable to resolve the end of this calendar date.':
    'Nem sikerült meghatározni ennek a naptári dátumnak a végét.',
  'Unable to save this task.': 'Nem sikerült menteni ezt a feladatot.',
  'Unavailable dates': 'Nem elérhető dátumok',
  'Unblock member': 'Tag letiltásának feloldása',
  Unchanged: 'Változatlan',
  Undo: 'Visszavonás',
  'Undo before': 'Visszavonható eddig',
  'Undo is available for 24 hours only while both contacts and their linked history remain unchanged.':
    'A visszavonás 24 óráig érhető el, de csak akkor, ha mindkét névjegy és a hozzájuk kapcsolt előzmények változatlanok maradnak.',
  'Undo is available for 24 hours while every task is unchanged and has no linked notes or planned time.':
    'A visszavonás 24 óráig érhető el, amíg minden feladat változatlan, és nincs hozzá kapcsolt jegyzet vagy tervezett idő.',
  'Undo merge': 'Összevonás visszavonása',
  'Undo task change': 'Feladatmódosítás visszavonása',
  'Undo this action review': 'Ennek a műveletáttekintésnek a visszavonása',
  Unknown: 'Ismeretlen',
  'Unknown fault': 'Ismeretlen hiba',
  Unsubscribe: 'Leiratkozás',
  'Unsubscribe from product updates': 'Leiratkozás a termékfrissítésekről',
  'Unsubscribe here or through the link in any newsletter.':
    'Itt vagy bármely hírlevélben található hivatkozással iratkozhat le.',
  'Unsupported meeting links are omitted.': 'A nem támogatott értekezlet-hivatkozások kimaradnak.',
  'Unsupported wearable action.': 'Nem támogatott hordható eszközös művelet.',
  'Up next': 'Következik',
  'Up to 1,000 contacts. Use only information you have permission to import.':
    'Legfeljebb 1000 névjegy. Csak olyan adatokat használjon, amelyek importálására engedélye van.',
  'Up to 100 tasks within one year. Nothing repeats indefinitely.':
    'Legfeljebb 100 feladat egy éven belül. Semmi sem ismétlődik korlátlanul.',
  'Up to 200 individual events. Dates without a time zone use your account time zone.':
    'Legfeljebb 200 egyedi esemény. Az időzóna nélküli dátumok a fiókja időzónáját használják.',
  'Up to 200 meetings within 366 days. Dates use your account time zone.':
    'Legfeljebb 200 értekezlet 366 napon belül. A dátumok a fiókja időzónáját használják.',
  'Up to 5 subscriptions. Checked hourly, covering the past 30 and next 90 days.':
    'Legfeljebb 5 előfizetés. Óránkénti ellenőrzés, amely az elmúlt 30 és a következő 90 napot fedi le.',
  Upcoming: 'Közelgő',
  'Upcoming meeting': 'Közelgő találkozó',
  'Update requested.': 'Frissítés kérve.',
  'Update the phone and watch apps to use recordings.':
    'A felvételek használatához frissítse a telefonos és az órás alkalmazást.',
  'Update whole series': 'Teljes sorozat frissítése',
  'Updated from': 'Frissítve ettől',
  'Updated through': 'Frissítve eddig',
  'Updated {time}': 'Frissítve: {time}',
  'Updating calendars…': 'Naptárak frissítése…',
  'Upload a new file to request another processing attempt.':
    'Új feldolgozási kísérlet kéréséhez töltsön fel új fájlt.',
  'Upload every file part before finishing.': 'Befejezés előtt töltse fel a fájl minden részét.',
  'Upload interrupted. Choose the file and try again.':
    'A feltöltés megszakadt. Válassza ki a fájlt, és próbálja újra.',
  'Upload paused. Reselect the original file to continue.':
    'Feltöltés szüneteltetve. A folytatáshoz válassza ki újra az eredeti fájlt.',
  'Upload source': 'Forrás feltöltése',
  Uploaded: 'Feltöltve',
  Uploading: 'Feltöltés',
  'Uploading part {current} of {total}': 'Rész feltöltése: {current}/{total}',
  'Use a date like 2026-10-24, or leave it empty.':
    'Használjon például 2026-10-24 formátumú dátumot, vagy hagyja üresen.',
  'Use a full http or https link without sign-in details.':
    'Használjon teljes http- vagy https-hivatkozást bejelentkezési adatok nélkül.',
  'Use a secure meeting link.': 'Használjon biztonságos értekezlet-hivatkozást.',
  'Use a time from 00:00 to 23:59, such as 22:00.':
    'Használjon 00:00 és 23:59 közötti időpontot, például 22:00.',
  'Use a valid time range and a supported HTTPS meeting link.':
    'Használjon érvényes időtartományt és támogatott HTTPS-értekezlethivatkozást.',
  'Use an HTTPS Google Meet, Microsoft Teams, Zoom or Jitsi meeting link.':
    'Használjon HTTPS-alapú Google Meet-, Microsoft Teams-, Zoom- vagy Jitsi-értekezlethivatkozást.',
  'Use an IANA time zone, such as Europe/London.':
    'Használjon IANA-időzónát, például Europe/London.',
  'Use an Idempotency-Key between 8 and 200 characters.':
    'Használjon 8–200 karakteres Idempotency-Key kulcsot.',
  'Use an Idempotency-Key for this planner change.':
    'Ehhez a tervezőmódosításhoz használjon Idempotency-Key kulcsot.',
  'Use an Idempotency-Key for this recurring schedule.':
    'Ehhez az ismétlődő ütemezéshez használjon Idempotency-Key kulcsot.',
  'Use an Idempotency-Key for this series change.':
    'Ehhez a sorozatmódosításhoz használjon Idempotency-Key kulcsot.',
  'Use an app-specific password instead of your account password.':
    'Fiókja jelszava helyett használjon alkalmazásspecifikus jelszót.',
  'Use an exclusive end date after the start, within seven days.':
    'Használjon a kezdés utáni, hét napon belüli, bele nem számított befejezési dátumot.',
  'Use an https:// server address.': 'Használjon https:// kezdetű kiszolgálócímet.',
  'Use latest version': 'Legújabb verzió használata',
  'Use my reviewed version': 'Az általam áttekintett verzió használata',
  'Use provider details': 'Szolgáltatói adatok használata',
  'Use the documented CSV columns. A name column is required.':
    'Használja a dokumentált CSV-oszlopokat. Névoszlop megadása kötelező.',
  'Use the earlier instant': 'A korábbi időpillanat használata',
  'Use the later instant': 'A későbbi időpillanat használata',
  'Use the next-page cursor for the current series filter.':
    'Az aktuális sorozatszűrőhöz használja a következő oldal kurzorát.',
  'Use the separate erasure flow for a past session.':
    'Múltbeli alkalomhoz használja a külön törlési folyamatot.',
  'Use the series endpoint to change a repeat rule.':
    'Az ismétlési szabály módosításához használja a sorozat-végpontot.',
  'Use the verification link in your email to activate your account.':
    'Fiókja aktiválásához használja az e-mailben kapott ellenőrző hivatkozást.',
  'Use the verification link in your email to activate your account. Then return here to sign in.':
    'Fiókja aktiválásához használja az e-mailben kapott ellenőrző hivatkozást. Ezután térjen vissza ide bejelentkezni.',
  'Using periodic calendar sync. You can also refresh now.':
    'Időszakos naptárszinkronizálás használatban. Most is frissíthet.',
  'Verify your email': 'Erősítse meg e-mail-címét',
  'Verify your email before accepting a community invitation.':
    'Közösségi meghívó elfogadása előtt erősítse meg e-mail-címét.',
  'Verify your email before asking a question.':
    'Kérdés feltevése előtt erősítse meg e-mail-címét.',
  'Verify your email before processing this upload.':
    'A feltöltés feldolgozása előtt erősítse meg e-mail-címét.',
  'Verify your email before starting AI processing.':
    'Az MI-feldolgozás indítása előtt erősítse meg e-mail-címét.',
  'Verifying your email…': 'E-mail-cím ellenőrzése…',
  'View current invitations': 'Jelenlegi meghívók megtekintése',
  'View device calendars': 'Eszköznaptárak megtekintése',
  'View meeting': 'Találkozó megtekintése',
  'View members': 'Tagok megtekintése',
  'View source': 'Forrás megtekintése',
  'Visible members': 'Látható tagok',
  'Voting closed': 'Szavazás lezárva',
  'Voting closes': 'Szavazás vége',
  'Voting has closed. Contact the organizer for the final time.':
    'A szavazás lezárult. A végleges időpontért forduljon a szervezőhöz.',
  'Voting open': 'Szavazás nyitva',
  'Wait five minutes between manual updates, or resume a paused subscription.':
    'Várjon öt percet a kézi frissítések között, vagy folytassa a szüneteltetett előfizetést.',
  'Wait for processing to finish before correcting this source.':
    'A forrás javítása előtt várja meg a feldolgozás befejeződését.',
  'Wait for the contact’s pending questions to finish before merging.':
    'Összevonás előtt várja meg, amíg a névjegy függő kérdései befejeződnek.',
  'Wait for the current provider operation or review its recovery action.':
    'Várja meg a jelenlegi szolgáltatói művelet végét, vagy tekintse át a helyreállítási műveletét.',
  'Wait for this change to finish syncing.':
    'Várja meg, amíg a módosítás szinkronizálása befejeződik.',
  'Wait for this person’s questions to finish processing, then review the merge again.':
    'Várja meg, amíg a személy kérdéseinek feldolgozása befejeződik, majd tekintse át újra az összevonást.',
  'Wait for this task change to finish syncing.':
    'Várja meg, amíg a feladatmódosítás szinkronizálása befejeződik.',
  'Waiting for both people': 'Várakozás mindkét személyre',
  'Waiting for confirmation': 'Megerősítésre vár',
  'Waiting for processing': 'Feldolgozásra vár',
  'Waiting for the provider to confirm. Meeting links and invitation delivery are not marked complete yet.':
    'Várakozás a szolgáltató megerősítésére. Az értekezlet-hivatkozások és a meghívók kézbesítése még nincs befejezettként megjelölve.',
  'Waiting to sync': 'Szinkronizálásra vár',
  'Watch recordings': 'Órán készült felvételek',
  'We could not complete this request. Please try again.':
    'Nem sikerült teljesíteni ezt a kérést. Próbálja újra.',
  'We could not confirm the result. Refresh to check what was saved before trying another change.':
    'Nem sikerült megerősíteni az eredményt. Újabb módosítás előtt frissítsen, és ellenőrizze, mi lett mentve.',
  'We could not confirm this save. Retry the same change.':
    'Nem sikerült megerősíteni ezt a mentést. Próbálja újra ugyanazt a módosítást.',
  'We could not save this change. Please try again.':
    'Nem sikerült menteni ezt a módosítást. Próbálja újra.',
  'We could not sign you in. Try again.': 'Nem sikerült bejelentkeztetni. Próbálja újra.',
  'We could not verify the existing meeting.': 'Nem sikerült ellenőrizni a meglévő értekezletet.',
  Web: 'Web',
  Webex: 'Webex',
  'Webhook authorization failed.': 'A webhook engedélyezése sikertelen.',
  Week: 'Hét',
  Weekly: 'Hetente',
  'What needs to happen?': 'Minek kell történnie?',
  'What would you like to export?': 'Mit szeretne exportálni?',
  'What would you like to import?': 'Mit szeretne importálni?',
  'What’s the conversation?': 'Miről szól a beszélgetés?',
  'When the clock changes': 'Amikor az óra átáll',
  'Where you’re signed in': 'Ahol be van jelentkezve',
  'Why connect?': 'Miért érdemes csatlakoztatni?',
  'Widget and watch synchronization requires the development or release app build.':
    'A widget- és óraszinkronizáláshoz az alkalmazás fejlesztői vagy kiadási buildje szükséges.',
  'Widgets & watches': 'Widgetek és órák',
  'With no days selected, use the start date’s weekday.':
    'Ha nincs kiválasztva nap, a kezdő dátum hétköznapja kerül felhasználásra.',
  'Withdraw consent and remove every source and summary version? Approved tasks remain.':
    'Visszavonja a hozzájárulást, és eltávolítja az összes forrás- és összefoglalóverziót? A jóváhagyott feladatok megmaradnak.',
  'Withdraw introduction': 'Bemutatás visszavonása',
  'Withdraw recording permission and remove any saved audio and meeting memory?':
    'Visszavonja a felvételi engedélyt, és eltávolítja a mentett hangot és az értekezlet-memóriát?',
  'Work block': 'Munkablokk',
  'Work blocks awaiting confirmation': 'Megerősítésre váró munkablokkok',
  'Working day ends': 'Munkanap vége',
  'Working day starts': 'Munkanap kezdete',
  'Workspace context required': 'Munkaterületi háttér szükséges',
  Yes: 'Igen',
  You: 'Ön',
  'You accepted. The other person can still choose.': 'Ön elfogadta. A másik személy még dönthet.',
  'You are offline. Saved information is available and changes will sync when you reconnect.':
    'Ön offline állapotban van. A mentett adatok elérhetők, és a módosítások az újracsatlakozáskor szinkronizálódnak.',
  'You can keep up to five calendar subscriptions.': 'Legfeljebb öt naptár-előfizetése lehet.',
  'You cannot remove this member.': 'Ezt a tagot nem távolíthatja el.',
  'You cannot restrict this member.': 'Ezt a tagot nem korlátozhatja.',
  'You choose what comes with you.': 'Ön választja ki, mi tart Önnel.',
  'You choose whether to accept each request. Turning this off withdraws proposals addressed to you.':
    'Ön dönti el, hogy elfogadja-e az egyes kéréseket. Ennek kikapcsolása visszavonja az Önnek címzett javaslatokat.',
  'You have changes waiting to sync. Signing out removes them and all saved data from this device.':
    'Szinkronizálásra váró módosításai vannak. A kijelentkezés eltávolítja ezeket és az összes mentett adatot erről az eszközről.',
  'You have joined': 'Csatlakozott',
  'You have not blocked anyone in this community.': 'Ebben a közösségben senkit sem tiltott le.',
  'You have not joined a community yet.': 'Még nem csatlakozott egyetlen közösséghez sem.',
  'You no longer have access to this item.': 'Már nincs hozzáférésed ehhez az elemhez.',
  'Your Corvane agenda and private work blocks are always checked.':
    'A Corvane-napirendjét és a privát munkablokkjait mindig ellenőrizzük.',
  'Your Google calendars and Meet meetings, together in your workspace.':
    'Google-naptárai és Meet-értekezletei együtt a munkaterületén.',
  'Your Outlook calendars and Teams meetings, with the context that matters.':
    'Outlook-naptárai és Teams-értekezletei a fontos háttérrel együtt.',
  'Your access to this community has ended.': 'Az Ön hozzáférése ehhez a közösséghez megszűnt.',
  'Your account': 'Az Ön fiókja',
  'Your account changed. Please retry.': 'A fiókja módosult. Próbálja újra.',
  'Your account is no longer available.': 'A fiókja már nem érhető el.',
  'Your agenda displays this in {zone}.':
    'A napirendje ezt a következő időzónában jeleníti meg: {zone}.',
  'Your calendar has a conflict at this time.': 'A naptárában ütközés van ebben az időpontban.',
  'Your calendar is now occupied at this time. Choose another option.':
    'A naptára most foglalt ebben az időpontban. Válasszon másik lehetőséget.',
  'Your calendars': 'Az Ön naptárai',
  'Your capture inbox is full.': 'A gyűjtőládája megtelt.',
  'Your change is saved.': 'A módosítása mentve.',
  'Your communities': 'Az Ön közösségei',
  'Your conversation history and personal notes stay in your private workspace.':
    'A beszélgetési előzményei és a személyes jegyzetei a privát munkaterületén maradnak.',
  'Your data belongs to you': 'Az adatai az Önéi',
  'Your day, in one place.': 'A napja egy helyen.',
  'Your day. Across every screen.': 'A napja. Minden képernyőn.',
  'Your display name is shown to guests.': 'A megjelenített neve látható a vendégek számára.',
  'Your earlier report is awaiting review. This submission did not replace it.':
    'A korábbi jelentése áttekintésre vár. Ez a beküldés nem váltotta fel.',
  'Your email is verified.': 'Az e-mail-címe ellenőrizve.',
  'Your export is ready.': 'Az exportja elkészült.',
  'Your file is attached privately.': 'A fájlja privát módon csatolva.',
  'Your file is stored privately. Processing is not available yet.':
    'A fájlja privát módon tárolva. A feldolgozás még nem érhető el.',
  'Your file storage is full. Remove a file before adding another.':
    'A fájltárhelye megtelt. Új fájl hozzáadása előtt távolítson el egyet.',
  'Your introduction preference': 'Az Ön bemutatási beállítása',
  'Your introductions will appear here.': 'A bemutatásai itt jelennek meg.',
  'Your invitation links': 'Az Ön meghívóhivatkozásai',
  'Your local draft': 'Az Ön helyi piszkozata',
  'Your local time': 'A helyi időd',
  'Your mailbox updates automatically. Shared calendars use periodic sync.':
    'A postafiókja automatikusan frissül. A megosztott naptárak időszakos szinkronizálást használnak.',
  'Your meetings, people and next steps. Together.':
    'Értekezletei, emberei és következő lépései. Együtt.',
  'Your membership': 'Az Ön tagsága',
  'Your membership could not be added.': 'A tagságát nem sikerült hozzáadni.',
  'Your message could not be received. Please try again.':
    'Az üzenetét nem sikerült fogadni. Próbálja újra.',
  'Your name': 'A neved',
  'Your next circle starts here.': 'A következő köre itt kezdődik.',
  'Your next meeting starts here.': 'A következő találkozód itt kezdődik.',
  'Your next meeting will appear here. Create one or connect a calendar to bring your day together.':
    'A következő értekezlete itt jelenik meg. Hozzon létre egyet, vagy csatlakoztasson egy naptárat, hogy a napja egy helyen legyen.',
  'Your note could not finish saving. Retry to keep the same request.':
    'A jegyzete mentése nem fejeződött be. Próbálja újra, hogy ugyanaz a kérés megmaradjon.',
  'Your note is private.': 'A jegyzete privát.',
  'Your notes, in your words.': 'Az Ön jegyzetei, az Ön szavaival.',
  'Your organization allows this transcript without speaker names.':
    'A szervezete beszélőnevek nélkül engedélyezi ezt az átiratot.',
  'Your organization has disabled transcript access. Ask its administrator; reconnecting will not override this policy.':
    'A szervezete letiltotta az átiratokhoz való hozzáférést. Kérdezze meg az adminisztrátort; az újracsatlakozás nem írja felül ezt a szabályt.',
  'Your past meetings will build a useful history here.':
    'A korábbi értekezleteiből itt hasznos előzmények épülnek.',
  'Your people, your plans, and your next chapter are right where you left them.':
    'Az emberei, a tervei és a következő fejezete pontosan ott vannak, ahol hagyta őket.',
  'Your personal contact': 'Az Ön személyes névjegye',
  'Your personal meetings, people, notes, and tasks will be removed from active access. Export anything you want to keep from Settings first.':
    'A személyes értekezletei, emberei, jegyzetei és feladatai eltávolításra kerülnek az aktív hozzáférésből. Előbb exportáljon a Beállításokból mindent, amit meg szeretne tartani.',
  'Your personal workspace': 'Az Ön személyes munkaterülete',
  'Your personal workspace, kept under your control.':
    'Az Ön személyes munkaterülete, az Ön irányítása alatt.',
  'Your personal workspace. Private by default.':
    'Az Ön személyes munkaterülete. Alapértelmezés szerint privát.',
  'Your previous connection is being removed. Try again after removal finishes.':
    'Az előző kapcsolata eltávolítás alatt áll. Próbálja újra, ha az eltávolítás befejeződött.',
  'Your private connection. No invitation is sent.':
    'Az Ön privát kapcsolata. Nem küldünk meghívót.',
  'Your private workspace': 'Az Ön privát munkaterülete',
  'Your private workspace. Calendar connections are optional and can be added when you are ready.':
    'Az Ön privát munkaterülete. A naptárkapcsolatok nem kötelezők, és hozzáadhatók, amikor készen áll.',
  'Your question': 'Az Ön kérdése',
  'Your question could not be submitted.': 'A kérdését nem sikerült elküldeni.',
  'Your recording allowance is used up for this period.':
    'A felvételi kerete erre az időszakra elfogyott.',
  'Your recording stays on this device until a verified private upload is complete.':
    'A felvétele ezen az eszközön marad, amíg egy ellenőrzött privát feltöltés be nem fejeződik.',
  'Your region is set to {country}.': 'A régiója beállítása: {country}.',
  'Your response': 'Az Ön válasza',
  'Your response changed. Refresh the poll before voting again.':
    'A válasza módosult. Újbóli szavazás előtt frissítse a szavazást.',
  'Your response changed. Review it again.': 'A válasza módosult. Tekintse át újra.',
  'Your saved calendar. Pull to refresh; pending work blocks stay separate until confirmed.':
    'A mentett naptára. Húzza le a frissítéshez; a függő munkablokkok a megerősítésig külön maradnak.',
  'Your saved data could not be opened. Please reconnect.':
    'A mentett adatait nem sikerült megnyitni. Csatlakozzon újra.',
  'Your session changed. Sign in again to connect your account.':
    'A munkamenete módosult. A fiók csatlakoztatásához jelentkezzen be újra.',
  'Your source is ready for processing.': 'A forrása készen áll a feldolgozásra.',
  'Your time zone': 'Az Ön időzónája',
  'Your upcoming Zoom meetings, ready when you are.':
    'A közelgő Zoom-értekezletei, készen, amikor Ön is.',
  'Your upload could not finish. Please try again.':
    'A feltöltése nem fejeződött be. Próbálja újra.',
  'Your workspace': 'Az Ön munkaterülete',
  'Your workspace is temporarily unavailable.': 'A munkaterülete átmenetileg nem érhető el.',
  'You’re offline. Reconnect to save changes.':
    'Ön offline állapotban van. A módosítások mentéséhez csatlakozzon újra.',
  'You’re offline. Your saved work is available.': 'Offline vagy. A mentett munkád elérhető.',
  Zoom: 'Zoom',
  'Zoom cloud transcripts require an eligible paid host account, cloud recording and transcript access.':
    'A Zoom felhőalapú átirataihoz jogosult, fizetős házigazdafiók, felhőalapú felvétel és átirat-hozzáférés szükséges.',
  'Zoom meetings need a start time. Choose a calendar provider for all-day events.':
    'A Zoom-értekezletekhez kezdési idő szükséges. Egész napos eseményekhez válasszon naptárszolgáltatót.',
  'and acknowledge our': 'és tudomásul veszi az',
  min: 'min',
  minutes: 'perc',
  'moves you forward.': 'előrevisz.',
  occurrences: 'előfordulás',
  'preview terms': 'előzetes feltételeket',
  'privacy notice': 'adatvédelmi tájékoztatónkat',
  stopped: 'leállítva',
  '{count} drafts to review': '{count} áttekintendő piszkozat',
  '{count} earlier meetings added.': '{count} korábbi értekezlet hozzáadva.',
  '{count} events checked.': '{count} esemény ellenőrizve.',
  '{count} imported. {skipped} already in your workspace.':
    '{count} importálva. {skipped} már szerepel a munkaterületén.',
  '{count} open': '{count} nyitva',
  '{count} · Changes awaiting sync': '{count} · Szinkronizálásra váró módosítások',
  '{value0} minutes': '{value0} perc',
  '{value0} minutes · {value1}': '{value0} perc · {value1}',
  '← Back': '← Vissza',
};

/**
 * The dictionary is this module's sole export, and the type-only import above is erased at build
 * time, so loading it runs nothing beyond building the object. Each importer gets the same object;
 * const fixes the binding but not the entries, so a write made through one import would show up in
 * the others.
 */
export default dictionary;
