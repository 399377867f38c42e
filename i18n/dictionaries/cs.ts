// The complete dictionary of cs. Written by `npx tsx scripts/dictionaries.ts`;
// i18n/dictionaries/README.md says how to change it.
import type { CompleteDictionary } from '../types';

/**
 * Maps each English interface text, used verbatim as the key, to its Czech wording, so rewording
 * an English text means changing its key too. Tokens in braces such as {count} or {name} are
 * spelled the same on both sides and may move within the sentence. Several counted texts put the
 * number after a colon: '{count} events checked.' becomes 'Zkontrolováno událostí: {count}.',
 * which reads correctly for 1, 2 and 5, where Czech would otherwise need three noun forms.
 * Sentence fragments carry their grammar with them: 'Vytvořením účtu souhlasíte s' needs the
 * instrumental case that 'podmínkami předběžné verze' has, so change such pairs together.
 */
const dictionary: CompleteDictionary = {
  '(optional)': '(volitelné)',
  '+ Meeting': '+ Schůzka',
  '+ Note': '+ Poznámka',
  '+ Person': '+ Osoba',
  '+ Task': '+ Úkol',
  '1 day before': '1 den předem',
  '1 hour before': '1 hodinu předem',
  '1 week before': '1 týden předem',
  '15 minutes before': '15 minut předem',
  'A LITTLE MORE CLARITY': 'TROCHU VÍC JASNOSTI',
  'A WORKSPACE THAT COMES WITH YOU': 'PRACOVNÍ PROSTOR, KTERÝ JDE S VÁMI',
  'A calendar connection is not recording permission.':
    'Připojení kalendáře neznamená povolení nahrávat.',
  'A chapter or group already uses this name.': 'Tento název už používá jiná pobočka nebo skupina.',
  'A clear end for every membership.': 'Jasný konec každého členství.',
  'A clear slate.': 'Čistý štít.',
  'A community administrator must perform this action.': 'Tuto akci musí provést správce komunity.',
  'A completed summary will appear here, with evidence you can review.':
    'Zde se zobrazí dokončené shrnutí s doklady, které si můžete zkontrolovat.',
  'A connection you both choose.': 'Spojení, které si oba zvolíte.',
  'A contact changed. Refresh both records before merging.':
    'Kontakt se změnil. Před sloučením obnovte oba záznamy.',
  'A contact changed. Review a fresh preview before merging.':
    'Kontakt se změnil. Před sloučením si prohlédněte nový náhled.',
  'A contact or its linked history changed after merging. Nothing was reverted.':
    'Kontakt nebo jeho propojená historie se po sloučení změnily. Nic nebylo vráceno.',
  'A conversation starts here.': 'Zde začíná rozhovor.',
  'A fresh start.': 'Nový začátek.',
  'A fresh way in.': 'Nová cesta dovnitř.',
  'A group already uses this name.': 'Tento název už používá jiná skupina.',
  'A linked person or meeting is no longer available. Review the links and try again.':
    'Propojená osoba nebo schůzka již není k dispozici. Zkontrolujte odkazy a zkuste to znovu.',
  'A little breathing room.': 'Trochu prostoru k nadechnutí.',
  'A little clarity, {name}.': 'Trochu jasnosti, {name}.',
  'A little context (optional)': 'Trochu souvislostí (volitelné)',
  'A little permission first.': 'Nejprve malé povolení.',
  'A little room to move forward.': 'Trocha prostoru pro posun vpřed.',
  'A meeting connection cannot be changed.': 'Připojení schůzky nelze změnit.',
  'A meeting provider cannot be changed.': 'Poskytovatele schůzky nelze změnit.',
  'A name, a thought, a next step…': 'Jméno, myšlenka, další krok…',
  'A new connection, remembered.': 'Nové spojení, zapamatováno.',
  'A poll supports up to 100 participants.': 'Hlasování podporuje nejvýše 100 účastníků.',
  'A regular follow-up, a weekly review, a habit worth keeping. Start with a schedule you can review.':
    'Pravidelná kontrola, týdenní přehled, zvyk, který stojí za to udržet. Začněte plánem, který můžete zkontrolovat.',
  'A related person': 'Související osoba',
  'A reviewed task changed. Nothing was removed.':
    'Zkontrolovaný úkol se změnil. Nic nebylo odstraněno.',
  'A reviewed task now has linked notes or planned time. Nothing was removed.':
    'Zkontrolovaný úkol má nyní propojené poznámky nebo naplánovaný čas. Nic nebylo odstraněno.',
  'A sample of the calendar': 'Ukázka kalendáře',
  'A selected action was already removed. Create a new manual task if you need it again.':
    'Vybraná akce již byla odstraněna. Pokud ji znovu potřebujete, vytvořte nový ruční úkol.',
  'A selected source is unavailable.': 'Vybraný zdroj není k dispozici.',
  'A smaller circle, a shared purpose.': 'Menší okruh, společný cíl.',
  'A source for this answer is no longer available. The answer has been withdrawn.':
    'Zdroj této odpovědi již není k dispozici. Odpověď byla stažena.',
  'A source used by this operation was deleted.': 'Zdroj použitý touto operací byl smazán.',
  'A started session cannot be rescheduled.': 'Zahájené setkání nelze přeplánovat.',
  'A thought worth keeping.': 'Myšlenka, kterou stojí za to uchovat.',
  'A time is ambiguous at a daylight-saving change. Export that event with an explicit UTC time.':
    'Čas je při změně letního času nejednoznačný. Exportujte tuto událost s explicitním časem UTC.',
  'A valid sender is required.': 'Je vyžadován platný odesílatel.',
  'AI processing is awaiting secure configuration. Your corrected source remains saved.':
    'Zpracování umělou inteligencí čeká na zabezpečenou konfiguraci. Váš opravený zdroj zůstává uložen.',
  'AI processing is awaiting secure configuration. Your notes remain available.':
    'Zpracování umělou inteligencí čeká na zabezpečenou konfiguraci. Vaše poznámky zůstávají k dispozici.',
  'AI processing is not available yet. You can keep private notes and upload authorized sources.':
    'Zpracování umělou inteligencí zatím není k dispozici. Můžete si vést soukromé poznámky a nahrávat autorizované zdroje.',
  'AI processing is not available yet. Your corrected source is saved.':
    'Zpracování umělou inteligencí zatím není k dispozici. Váš opravený zdroj je uložen.',
  Accept: 'Přijmout',
  'Accept introduction': 'Přijmout seznámení',
  'Accept invitation': 'Přijměte pozvánku',
  Accepted: 'Přijato',
  'Access ends': 'Přístup končí',
  Account: 'Účet',
  'Account & preferences': 'Účet a předvolby',
  'Account actions': 'Akce účtu',
  'Account disconnected.': 'Účet byl odpojen.',
  'Account recovery': 'Obnovení účtu',
  Accounts: 'Účty',
  'Action taken': 'Provedená akce',
  Active: 'Aktivní',
  'Active series': 'Aktivní série',
  Add: 'Přidat',
  'Add a meeting to your day or connect your Google or Microsoft calendar in Account.':
    'Přidejte si schůzku do svého dne nebo v Účtu připojte svůj kalendář Google či Microsoft.',
  'Add a note title before saving.': 'Před uložením přidejte název poznámky.',
  'Add a participant to create their private voting link.':
    'Přidejte účastníka, abyste vytvořili jeho soukromý odkaz pro hlasování.',
  'Add a person': 'Přidejte osobu',
  'Add a person to keep your conversations, notes and next steps together. Your notes stay private.':
    'Přidejte osobu, abyste měli své rozhovory, poznámky a další kroky pohromadě. Vaše poznámky zůstávají soukromé.',
  'Add a source': 'Přidejte zdroj',
  'Add a step': 'Přidat krok',
  'Add a task': 'Přidat úkol',
  'Add a title, a valid start time and a duration between 5 and 1440 minutes.':
    'Přidejte název, platný čas začátku a délku mezi 5 a 1440 minutami.',
  'Add another time': 'Přidat další čas',
  'Add calendar': 'Přidat kalendář',
  'Add person': 'Přidat osobu',
  'Add to device calendar': 'Přidat do kalendáře zařízení',
  'Add to my tasks': 'Přidat do mých úkolů',
  Added: 'Přidáno',
  Administrator: 'Správce',
  After: 'Po',
  'After a number of tasks': 'Po určitém počtu úkolů',
  'After this change': 'Po této změně',
  'After your meetings': 'Po vašich schůzkách',
  Agenda: 'Program',
  'Agenda or preparation': 'Program nebo příprava',
  'Agenda · optional': 'Program · volitelné',
  'All calendars': 'Všechny kalendáře',
  'All caught up.': 'Vše vyřízeno.',
  'All current community members': 'Všichni současní členové komunity',
  'All day': 'Celý den',
  'All open': 'Všechny otevřené',
  'All organizers are required.': 'Všichni organizátoři jsou povinní.',
  'All polls': 'Všechna hlasování',
  'All series': 'Všechny série',
  'All sources': 'Všechny zdroje',
  'All types': 'Všechny typy',
  'All-day event': 'Celodenní událost',
  'Allow a new invitation': 'Povolit novou pozvánku',
  'Already a member': 'Již je členem',
  'Already added to your tasks': 'Již přidáno do vašich úkolů',
  'Already canceled': 'Již zrušeno',
  'Already have a place here?': 'Už tu máte své místo?',
  'Already have an account? Sign in': 'Již máte účet? Přihlaste se',
  'Already present': 'Již přítomno',
  'Already removed': 'Již odstraněno',
  'Already started': 'Již zahájeno',
  'Also block the proposer in this community': 'Zablokovat navrhovatele také v této komunitě',
  'Also block this organizer for me': 'Zablokovat tohoto organizátora také pro mě',
  'Always within reach.': 'Vždy na dosah.',
  'An introduction for these members is already open.': 'Seznámení těchto členů je již otevřené.',
  'An open invitation already exists. Review it before creating another link.':
    'Otevřená pozvánka již existuje. Před vytvořením dalšího odkazu ji zkontrolujte.',
  'An open invitation already exists. Review or revoke it before creating another link.':
    'Otevřená pozvánka již existuje. Před vytvořením dalšího odkazu ji zkontrolujte nebo zrušte.',
  'An unfinished upload is saved. Select the original file to continue.':
    'Nedokončené nahrávání je uloženo. Pro pokračování vyberte původní soubor.',
  'Another concern': 'Jiná obava',
  'Another operator changed this setting. Review the refreshed state before making a new change.':
    'Toto nastavení změnil jiný operátor. Před provedením nové změny si prohlédněte obnovený stav.',
  'Answers use only your authorized sources. Missing evidence stays missing.':
    'Odpovědi používají pouze vaše autorizované zdroje. Chybějící doklady zůstávají chybějící.',
  'Any provider': 'Libovolný poskytovatel',
  Anyone: 'Kdokoli',
  'App-specific password': 'Heslo pro aplikaci',
  'AppProvider is missing.': 'AppProvider chybí.',
  Appearance: 'Vzhled',
  'Apple Calendar / iCloud': 'Kalendář Apple / iCloud',
  'Apply from original occurrence': 'Použít z původního výskytu',
  'Approved tasks from earlier versions stay unchanged. Check them before confirming any new proposals.':
    'Schválené úkoly z dřívějších verzí zůstávají beze změny. Před potvrzením nových návrhů je zkontrolujte.',
  'Ask for access to available transcripts. Importing and processing a transcript still requires your confirmation.':
    'Požádejte o přístup k dostupným přepisům. Import a zpracování přepisu stále vyžadují vaše potvrzení.',
  'Ask me to choose': 'Nechat mě vybrat',
  'Ask with sources': 'Položit dotaz se zdroji',
  'Ask your meeting history': 'Zeptejte se své historie schůzek',
  'At a chosen date and time': 'Ve zvolený den a čas',
  'At least 8 characters': 'Alespoň 8 znaků',
  'At least two tasks must fit within one calendar year.':
    'Do jednoho kalendářního roku se musí vejít alespoň dva úkoly.',
  'At the due time': 'V termínu splnění',
  'Attach file': 'Připojit soubor',
  Attached: 'Připojeno',
  'Attachment removed.': 'Příloha byla odstraněna.',
  'Attachments, organizer identities and conference metadata are omitted. No invitations are sent.':
    'Přílohy, identity organizátorů a metadata konference jsou vynechány. Neodesílají se žádné pozvánky.',
  'Attendees are not imported as contacts or invited.':
    'Účastníci nejsou importováni jako kontakty ani zváni.',
  Audience: 'Publikum',
  'Audio and UTF-8 text, up to 24 MB. Raw uploads are retained for 30 days after processing.':
    'Zvuk a text UTF-8, až 24 MB. Původní nahrané soubory se uchovávají 30 dní po zpracování.',
  'Audio duration in minutes': 'Délka zvuku v minutách',
  'Automatic change subscriptions are not enabled for this provider yet.':
    'Automatické odběry změn zatím nejsou pro tohoto poskytovatele povoleny.',
  'Automatic meeting memory is not available for this workspace yet. Your private notes and manual next steps are always available.':
    'Automatická paměť schůzek zatím není pro tento pracovní prostor k dispozici. Vaše soukromé poznámky a ruční další kroky jsou vždy k dispozici.',
  'Automatic processing is not available yet. Your private copy is saved.':
    'Automatické zpracování zatím není k dispozici. Vaše soukromá kopie je uložena.',
  'Available data depends on your provider, account and permissions. Connecting a calendar does not automatically import private notes or record calls.':
    'Dostupná data závisí na vašem poskytovateli, účtu a oprávněních. Připojení kalendáře automaticky neimportuje soukromé poznámky ani nenahrává hovory.',
  'Available times': 'Dostupné časy',
  'Available until': 'K dispozici do',
  'Awaiting confirmation': 'Čeká na potvrzení',
  'Awaiting confirmation.': 'Čeká na potvrzení.',
  'Awaiting file': 'Čeká se na soubor',
  'Awaiting response': 'Čeká na odpověď',
  'Awaiting review': 'Čeká na kontrolu',
  Back: 'Zpět',
  'Back to calendar': 'Zpět do kalendáře',
  'Back to connected accounts': 'Zpět na připojené účty',
  'Back to contacts': 'Zpět na kontakty',
  'Back to results': 'Zpět na výsledky',
  'Back to sign in': 'Zpět na přihlášení',
  'Back to your day': 'Zpět na váš den',
  Before: 'Před',
  'Before the selected occurrence': 'Před vybraným výskytem',
  'Before this change': 'Před touto změnou',
  'Before we meet': 'Než se setkáme',
  'Before you delete': 'Než smažete',
  'Block member': 'Zablokovat člena',
  Bold: 'Tučné',
  'Booking window (days)': 'Okno rezervací (dny)',
  'Bookings per day': 'Rezervací za den',
  'Bookings stay in Corvane. Provider invitations are not sent.':
    'Rezervace zůstávají v Corvane. Pozvánky poskytovatele se neodesílají.',
  'Both people accepted': 'Obě osoby přijaly',
  'Both recipients must accept the current introduction first.':
    'Oba příjemci musí nejprve přijmout aktuální seznámení.',
  'Bring a source you have permission to use.': 'Přidejte zdroj, který máte oprávnění používat.',
  'Bring your Google and Microsoft calendars into one place.':
    'Spojte své kalendáře Google a Microsoft na jednom místě.',
  'Bring your calendars and meeting platforms into one place. You decide which accounts to connect.':
    'Spojte své kalendáře a platformy schůzek na jednom místě. Sami rozhodnete, které účty připojíte.',
  'Bring your calendars together. See what is next, arrive prepared, and leave with a clear next step.':
    'Spojte své kalendáře. Podívejte se, co vás čeká, přijďte připraveni a odejděte s jasným dalším krokem.',
  'Bring your people with you.': 'Vezměte své lidi s sebou.',
  'Bring your work with you.': 'Vezměte svou práci s sebou.',
  'Build a useful rhythm.': 'Vytvořte si užitečný rytmus.',
  'Bullet list': 'Odrážkový seznam',
  'By a final date': 'Do konečného data',
  'By creating an account, you agree to the': 'Vytvořením účtu souhlasíte s',
  'CSV format': 'Formát CSV',
  CalDAV: 'CalDAV',
  Calendar: 'Kalendář',
  'Calendar access was not granted. You can continue with connected online calendars.':
    'Přístup ke kalendáři nebyl udělen. Můžete pokračovat s připojenými online kalendáři.',
  'Calendar activity could not be changed.': 'Aktivitu kalendáře nebylo možné změnit.',
  'Calendar attachments and alarms are not imported.':
    'Přílohy a upozornění kalendáře se neimportují.',
  'Calendar conflict': 'Konflikt v kalendáři',
  'Calendar events (.ics)': 'Události kalendáře (.ics)',
  'Calendar items: {count} · {date}': 'Položky kalendáře: {count} · {date}',
  'Calendar name': 'Název kalendáře',
  'Calendar server URL': 'URL serveru kalendáře',
  'Calendar subscriptions': 'Odběry kalendářů',
  'Calendar synchronization requested. Provider updates may take a moment.':
    'Synchronizace kalendáře byla vyžádána. Aktualizace od poskytovatele mohou chvíli trvat.',
  'Calendar times follow this setting. Date-only tasks keep their original day.':
    'Časy v kalendáři se řídí tímto nastavením. Úkoly pouze s datem si ponechají svůj původní den.',
  'Calendar unavailable': 'Kalendář není k dispozici',
  'Calendar update status': 'Stav aktualizace kalendáře',
  'Calendar updates need permission. Reconnect this account; your organization may restrict access.':
    'Aktualizace kalendáře vyžadují oprávnění. Znovu připojte tento účet; vaše organizace může přístup omezovat.',
  'Calendar username': 'Uživatelské jméno kalendáře',
  'Calendars to check': 'Kalendáře ke kontrole',
  Cancel: 'Zrušit',
  'Cancel an existing series before creating another.':
    'Před vytvořením další série zrušte stávající.',
  'Cancel every occurrence in this series? Guest invitation links will stop working.':
    'Zrušit všechny výskyty této série? Odkazy na pozvánky pro hosty přestanou fungovat.',
  'Cancel meeting': 'Zrušit schůzku',
  'Cancel meeting?': 'Zrušit schůzku?',
  'Cancel remaining dates': 'Zrušit zbývající termíny',
  'Cancel remaining tasks from': 'Zrušit zbývající úkoly od',
  'Cancel the remaining unchanged tasks from the selected occurrence?':
    'Zrušit zbývající nezměněné úkoly od vybraného výskytu?',
  'Cancel the whole series': 'Zrušit celou sérii',
  'Cancel this imported series in its original calendar.':
    'Zrušte tuto importovanou sérii v jejím původním kalendáři.',
  'Cancel this meeting': 'Zrušit tuto schůzku',
  'Cancel this session': 'Zrušit toto setkání',
  'Cancel upload': 'Zrušit nahrávání',
  'Cancellation does not accept replacement content.': 'Zrušení nepřijímá náhradní obsah.',
  Cancelled: 'Zrušeno',
  'Cannot attend': 'Nemohu se zúčastnit',
  'Capture a task': 'Zachytit úkol',
  'Capture inbox': 'Schránka záznamů',
  'Capture the next thing you want to move forward.':
    'Zachyťte další věc, kterou chcete posunout vpřed.',
  'Capture what matters. Your notes are private.':
    'Zachyťte, na čem záleží. Vaše poznámky jsou soukromé.',
  'Captured text': 'Zachycený text',
  'Change belongs to another workspace.': 'Změna patří jinému pracovnímu prostoru.',
  'Change details': 'Podrobnosti změny',
  'Change end date': 'Změnit datum konce',
  'Change it with the country / region selector below.':
    'Změňte ho pomocí výběru země / oblasti níže.',
  'Change remaining dates': 'Změnit zbývající termíny',
  'Change to make': 'Změna, kterou provést',
  'Changes apply to the whole series. Individually edited occurrences keep their exceptions.':
    'Změny platí pro celou sérii. Jednotlivě upravené výskyty si ponechají své výjimky.',
  'Changes apply to this occurrence only. The rest of the series stays as scheduled.':
    'Změny platí pouze pro tento výskyt. Zbytek série zůstává podle plánu.',
  'Changes apply to this task only. It will be kept when the remaining series is cancelled.':
    'Změny platí pouze pro tento úkol. Zůstane zachován, když bude zbytek série zrušen.',
  'Changes are no longer available through this link. Please contact the organizer.':
    'Změny již prostřednictvím tohoto odkazu nejsou k dispozici. Obraťte se prosím na organizátora.',
  'Changes arrived out of order.': 'Změny dorazily v nesprávném pořadí.',
  'Changes need attention. Your draft is still here.':
    'Změny vyžadují pozornost. Váš koncept je stále zde.',
  'Changes saved.': 'Změny byly uloženy.',
  'Changes waiting to sync for {account}: {count}':
    'Změny čekající na synchronizaci pro {account}: {count}',
  Chapter: 'Pobočka',
  'Chapters & groups': 'Pobočky a skupiny',
  'Check columns': 'Zkontrolujte sloupce',
  'Check each owner, date and source. These become your private tasks; no one is notified or assigned work.':
    'Zkontrolujte každého vlastníka, datum a zdroj. Stanou se z nich vaše soukromé úkoly; nikdo není upozorněn ani mu není přidělena práce.',
  'Check that your browser or meeting application is available.':
    'Zkontrolujte, zda je váš prohlížeč nebo aplikace pro schůzky k dispozici.',
  'Check the calendar server, account and app-specific password, then try again.':
    'Zkontrolujte server kalendáře, účet a heslo pro aplikaci a zkuste to znovu.',
  'Check the dates, time zone and meeting link. A missing local time cannot be scheduled; a repeated time needs an explicit choice.':
    'Zkontrolujte data, časové pásmo a odkaz na schůzku. Chybějící místní čas nelze naplánovat; opakovaný čas vyžaduje výslovnou volbu.',
  'Check the details and choose an available time.':
    'Zkontrolujte podrobnosti a zvolte dostupný čas.',
  'Check the details and try again.': 'Zkontrolujte podrobnosti a zkuste to znovu.',
  'Check the poll details. Use distinct future times and close voting before the first option.':
    'Zkontrolujte podrobnosti hlasování. Použijte různé budoucí časy a ukončete hlasování před první možností.',
  'Check the recorder’s existing status. This does not start another recording.':
    'Zkontrolujte stávající stav nahrávače. Tím se nespustí další nahrávání.',
  'Check the visible range, account status and provider permissions before creating another copy.':
    'Před vytvořením další kopie zkontrolujte zobrazený rozsah, stav účtu a oprávnění poskytovatele.',
  'Check your inbox.': 'Zkontrolujte svou doručenou poštu.',
  'Checking available transcripts…': 'Kontrolují se dostupné přepisy…',
  'Checking calendar…': 'Kontroluje se kalendář…',
  'Checking…': 'Kontroluje se…',
  Choose: 'Vybrat',
  'Choose 15 to 480 minutes.': 'Zvolte 15 až 480 minut.',
  'Choose 2–100 tasks within one year. Try a nearer end date or a different interval.':
    'Zvolte 2–100 úkolů v rámci jednoho roku. Zkuste bližší datum konce nebo jiný interval.',
  'Choose a CSV file': 'Vyberte soubor CSV',
  'Choose a PDF, PNG, JPEG or UTF-8 text file between 1 byte and 24 MB.':
    'Vyberte soubor PDF, PNG, JPEG nebo textový soubor UTF-8 o velikosti 1 bajt až 24 MB.',
  'Choose a PDF, PNG, JPEG or UTF-8 text file up to 24 MB.':
    'Vyberte soubor PDF, PNG, JPEG nebo textový soubor UTF-8 o velikosti až 24 MB.',
  'Choose a UTF-8 file no larger than 500 KB.': 'Vyberte soubor UTF-8 o velikosti nejvýše 500 KB.',
  'Choose a connected account for this provider.':
    'Zvolte připojený účet pro tohoto poskytovatele.',
  'Choose a date range of up to 366 days.': 'Zvolte rozsah dat nejvýše 366 dní.',
  'Choose a date-only deadline or an exact time, not both.':
    'Zvolte buď termín pouze s datem, nebo přesný čas, ne obojí.',
  'Choose a file': 'Vybrat soubor',
  'Choose a file encoded as UTF-8.': 'Vyberte soubor v kódování UTF-8.',
  'Choose a file up to 24 MB.': 'Vyberte soubor o velikosti až 24 MB.',
  'Choose a file with a valid name of up to 255 characters, without slashes or control characters.':
    'Vyberte soubor s platným názvem o délce nejvýše 255 znaků, bez lomítek a řídicích znaků.',
  'Choose a frequency, interval and exactly one finite end.':
    'Zvolte frekvenci, interval a právě jeden konečný způsob ukončení.',
  'Choose a future date and a valid, unambiguous time in this time zone.':
    'Zvolte budoucí datum a platný, jednoznačný čas v tomto časovém pásmu.',
  'Choose a future date and time. To remove a member now, use the separate removal action.':
    'Zvolte budoucí datum a čas. Chcete-li člena odebrat hned, použijte samostatnou akci odebrání.',
  'Choose a member': 'Vyberte člena',
  'Choose a narrower range containing at most 200 meetings.':
    'Zvolte užší rozsah s nejvýše 200 schůzkami.',
  'Choose a narrower range containing at most 500 work blocks.':
    'Zvolte užší rozsah s nejvýše 500 pracovními bloky.',
  'Choose a password you do not use elsewhere.': 'Zvolte heslo, které nepoužíváte jinde.',
  'Choose a planner range of up to 93 days.': 'Zvolte rozsah plánovače nejvýše 93 dní.',
  'Choose a reminder from zero to 10080 minutes, or turn it off.':
    'Zvolte připomenutí od nuly do 10 080 minut, nebo je vypněte.',
  'Choose a session before blocking its creator.':
    'Před zablokováním autora nejprve vyberte setkání.',
  'Choose a session range of at most 93 days.': 'Zvolte rozsah setkání nejvýše 93 dní.',
  'Choose a smaller calendar range, or use the complete account export for a large contact list.':
    'Zvolte menší rozsah kalendáře, nebo pro velký seznam kontaktů použijte úplný export účtu.',
  'Choose a supported audio file or UTF-8 text transcript up to 24 MB.':
    'Vyberte podporovaný zvukový soubor nebo textový přepis UTF-8 o velikosti až 24 MB.',
  'Choose a supported file type.': 'Vyberte podporovaný typ souboru.',
  'Choose a supported file up to 24 MB.': 'Vyberte podporovaný soubor o velikosti až 24 MB.',
  'Choose a time that does not overlap another occurrence in this schedule.':
    'Zvolte čas, který se nepřekrývá s jiným výskytem v tomto plánu.',
  'Choose a valid IANA time zone.': 'Zvolte platné časové pásmo IANA.',
  'Choose a valid civil start date or local date and time.':
    'Zvolte platné občanské datum začátku nebo místní datum a čas.',
  'Choose a valid date and time.': 'Zvolte platné datum a čas.',
  'Choose a valid due date.': 'Zvolte platný termín splnění.',
  'Choose a valid final civil date.': 'Zvolte platné konečné občanské datum.',
  'Choose a valid time zone.': 'Zvolte platné časové pásmo.',
  'Choose a valid time.': 'Zvolte platný čas.',
  'Choose a valid, unambiguous local time.': 'Zvolte platný a jednoznačný místní čas.',
  'Choose a work block lasting 15 minutes to 8 hours.':
    'Zvolte pracovní blok o délce 15 minut až 8 hodin.',
  'Choose a writable calendar': 'Vyberte kalendář s možností zápisu',
  'Choose an account below. Your provider will show the permissions before you agree.':
    'Vyberte účet níže. Váš poskytovatel vám před udělením souhlasu zobrazí oprávnění.',
  'Choose an audio file or UTF-8 text transcript between 1 byte and 24 MB.':
    'Vyberte zvukový soubor nebo textový přepis UTF-8 o velikosti 1 bajt až 24 MB.',
  'Choose an audio file with a measurable duration of up to two hours.':
    'Vyberte zvukový soubor s měřitelnou délkou nejvýše dvě hodiny.',
  'Choose an available appointment time.': 'Zvolte dostupný čas schůzky.',
  'Choose an end date after the start, within 366 days.':
    'Zvolte datum konce po začátku, v rozmezí 366 dní.',
  'Choose an end within one calendar year of the start.':
    'Zvolte konec do jednoho kalendářního roku od začátku.',
  'Choose an end within two years of the first meeting.':
    'Zvolte konec do dvou let od první schůzky.',
  'Choose an introduction before blocking its proposer.':
    'Před zablokováním navrhovatele nejprve vyberte seznámení.',
  'Choose an occurrence of this series.': 'Vyberte výskyt této série.',
  'Choose an open task.': 'Vyberte otevřený úkol.',
  'Choose an original occurrence from this schedule.': 'Vyberte původní výskyt z tohoto plánu.',
  'Choose an original occurrence from this series.': 'Vyberte původní výskyt z této série.',
  'Choose another existing member.': 'Vyberte jiného existujícího člena.',
  'Choose another member.': 'Vyberte jiného člena.',
  'Choose another task': 'Vybrat jiný úkol',
  'Choose another view or add a task.': 'Zvolte jiné zobrazení nebo přidejte úkol.',
  'Choose attachment': 'Vybrat přílohu',
  'Choose between 2 and 100 occurrences.': 'Zvolte 2 až 100 výskytů.',
  'Choose calendars': 'Vybrat kalendáře',
  'Choose calendars for this link. Newly connected accounts are not added automatically.':
    'Vyberte kalendáře pro tento odkaz. Nově připojené účty se nepřidávají automaticky.',
  'Choose calendars to sync. Imported history stays when you deselect a calendar.':
    'Vyberte kalendáře k synchronizaci. Importovaná historie zůstane zachována, i když kalendář zrušíte.',
  'Choose calendars to view on this device. Nothing is imported without your action.':
    'Vyberte kalendáře, které chcete na tomto zařízení zobrazit. Bez vašeho zásahu se nic neimportuje.',
  'Choose date': 'Vybrat datum',
  'Choose distinct actions and edits for the same selection.':
    'Pro stejný výběr zvolte různé akce a úpravy.',
  'Choose distinct future options lasting 15 to 240 minutes within 90 days.':
    'Zvolte různé budoucí možnosti o délce 15 až 240 minut v rámci 90 dní.',
  'Choose distinct weekdays for a weekly rule.': 'Pro týdenní pravidlo zvolte různé dny v týdnu.',
  'Choose fewer calendars or a shorter date range.':
    'Zvolte méně kalendářů nebo kratší rozsah dat.',
  'Choose one of this poll’s proposed times.': 'Zvolte jeden z časů navržených v tomto hlasování.',
  'Choose synchronized accounts. Review sharing after changing their calendar selection.':
    'Vyberte synchronizované účty. Po změně výběru jejich kalendářů zkontrolujte sdílení.',
  'Choose the email column': 'Vyberte sloupec s e-mailem',
  'Choose the first occurrence': 'Vyberte první výskyt',
  'Choose the task and the time.': 'Zvolte úkol a čas.',
  'Choose this time': 'Zvolit tento čas',
  'Choose time': 'Vybrat čas',
  'Choose two different contacts.': 'Vyberte dva různé kontakty.',
  'Choose two different members.': 'Vyberte dva různé členy.',
  'Choose two members who have opted in. They will each review your proposal.':
    'Vyberte dva členy, kteří s tím souhlasili. Každý z nich váš návrh posoudí.',
  'Choose up to 93 days. Filter dates use UTC.':
    'Zvolte nejvýše 93 dní. Data filtru používají UTC.',
  'Choose what happens to imported events. The original calendar stays unchanged.':
    'Zvolte, co se stane s importovanými událostmi. Původní kalendář zůstane beze změny.',
  'Choose what to bring into your private workspace. Imports create local copies; changes here are not sent back to your provider.':
    'Zvolte, co chcete přenést do svého soukromého pracovního prostoru. Importy vytvářejí místní kopie; změny zde se neodesílají zpět vašemu poskytovateli.',
  'Choose which occurrence of this time to use.': 'Zvolte, který výskyt tohoto času se má použít.',
  'Choose your country / region': 'Zvolte svou zemi / oblast',
  'Choose your country / region, language and time zone to make yourself at home.':
    'Zvolte svou zemi / oblast, jazyk a časové pásmo, abyste se cítili jako doma.',
  'Chrome / Chromium': 'Chrome / Chromium',
  'Clear filters': 'Vymazat filtry',
  'Clear selected file': 'Zrušit vybraný soubor',
  'Clear selection': 'Zrušit výběr',
  'Clock changes are shown with their UTC offsets. Each day follows elapsed time from local midnight.':
    'Změny času jsou zobrazeny s posunem vůči UTC. Každý den se řídí uplynulým časem od místní půlnoci.',
  Close: 'Zavřít',
  'Close an existing poll before creating another.':
    'Před vytvořením dalšího hlasování ukončete stávající.',
  'Close dialog': 'Zavřít dialog',
  'Close poll': 'Ukončit hlasování',
  'Close source review': 'Zavřít kontrolu zdroje',
  'Close this poll without creating a meeting?': 'Ukončit toto hlasování bez vytvoření schůzky?',
  'Close voting before the first proposed time, within the next 30 days.':
    'Ukončete hlasování před prvním navrženým časem, během příštích 30 dní.',
  'Close voting within 30 days and before the first proposed time.':
    'Ukončete hlasování do 30 dní a před prvním navrženým časem.',
  'Close without action': 'Zavřít bez akce',
  'Close your account.': 'Zrušte svůj účet.',
  Code: 'Kód',
  'Columns do not match': 'Sloupce neodpovídají',
  'Community access restricted': 'Přístup ke komunitě je omezen',
  'Community context': 'Kontext komunity',
  'Community context could not be loaded. Your note is still available.':
    'Kontext komunity se nepodařilo načíst. Vaše poznámka je stále k dispozici.',
  'Community invitation': 'Pozvánka do komunity',
  'Community moderators can review the reported session and your report.':
    'Moderátoři komunity mohou nahlášené setkání i vaše hlášení zkontrolovat.',
  'Community safety': 'Bezpečnost komunity',
  'Community updated.': 'Komunita byla aktualizována.',
  Company: 'Společnost',
  'Company · optional': 'Společnost · volitelné',
  Complete: 'Dokončit',
  'Complete a task and come back to see what moved.':
    'Dokončete úkol a vraťte se, abyste viděli, co se posunulo.',
  'Complete task': 'Dokončit úkol',
  Completed: 'Dokončené',
  'Completed task · past allocation': 'Dokončený úkol · minulé přidělení',
  Confirm: 'Potvrdit',
  'Confirm action': 'Potvrdit akci',
  'Confirm closing poll': 'Potvrdit ukončení hlasování',
  'Confirm contact merge': 'Potvrdit sloučení kontaktů',
  'Confirm import': 'Potvrdit import',
  'Confirm reviewed actions': 'Potvrdit zkontrolované akce',
  'Confirm selected time': 'Potvrdit vybraný čas',
  'Confirm series cancellation': 'Potvrdit zrušení série',
  'Confirm that participants were informed and the required consent was obtained. You may revoke consent by removing the source.':
    'Potvrďte, že účastníci byli informováni a že byl získán požadovaný souhlas. Souhlas můžete odvolat odstraněním zdroje.',
  'Confirm the final time': 'Potvrdit konečný čas',
  'Confirm transcript processing': 'Potvrdit zpracování přepisu',
  'Confirm undo': 'Potvrdit vrácení',
  'Confirm undo merge': 'Potvrdit vrácení sloučení',
  'Confirm your language and time zone before opening your workspace.':
    'Před otevřením pracovního prostoru potvrďte svůj jazyk a časové pásmo.',
  'Connect a calendar': 'Připojte kalendář',
  'Connect account': 'Připojit účet',
  'Connect an account in Settings before creating a provider meeting.':
    'Před vytvořením schůzky u poskytovatele připojte účet v Nastavení.',
  'Connect an eligible meeting account and separately allow transcript access first.':
    'Nejprve připojte způsobilý účet pro schůzky a samostatně povolte přístup k přepisům.',
  'Connect to check or import provider transcripts.':
    'Připojte se, abyste mohli zkontrolovat nebo importovat přepisy od poskytovatele.',
  'Connect to join this community.': 'Připojte se, abyste se mohli připojit k této komunitě.',
  'Connect to manage community content.': 'Připojte se, abyste mohli spravovat obsah komunity.',
  'Connect to review or change recurring schedules.':
    'Připojte se, abyste mohli zkontrolovat nebo změnit opakující se plány.',
  'Connect to search your full workspace.':
    'Připojte se, abyste mohli prohledávat celý pracovní prostor.',
  'Connect to the internet to manage attachments.': 'Pro správu příloh se připojte k internetu.',
  'Connect to the internet to manage subscriptions.': 'Pro správu odběrů se připojte k internetu.',
  Connected: 'Připojeno',
  'Connected account': 'Připojený účet',
  'Connected accounts': 'Připojené účty',
  'Connected calendars': 'Připojené kalendáře',
  'Connected device': 'Připojené zařízení',
  'Connecting your account': 'Připojování vašeho účtu',
  'Connection removed.': 'Spojení bylo odstraněno.',
  'Connection unavailable.': 'Spojení není k dispozici.',
  'Connection updated.': 'Spojení bylo aktualizováno.',
  'Connections and permissions': 'Připojení a oprávnění',
  'Consent withdrawn. The result is no longer available.':
    'Souhlas byl odvolán. Výsledek již není k dispozici.',
  'Contact IDs are references only. Imported data cannot change another account’s contacts.':
    'ID kontaktů jsou pouze odkazy. Importovaná data nemohou změnit kontakty jiného účtu.',
  'Contact and task import is available for Google and Microsoft accounts.':
    'Import kontaktů a úkolů je k dispozici pro účty Google a Microsoft.',
  'Contact to merge into this one': 'Kontakt, který se má sloučit s tímto',
  'Contacts (.csv)': 'Kontakty (.csv)',
  'Contacts merged. Their private history is together.':
    'Kontakty byly sloučeny. Jejich soukromá historie je pohromadě.',
  Continue: 'Pokračovat',
  'Continue in your browser': 'Pokračovat v prohlížeči',
  'Continue to your day': 'Pokračovat na váš den',
  'Continue with Apple': 'Pokračovat přes Apple',
  'Continue with Google': 'Pokračovat přes Google',
  'Continue with Microsoft': 'Pokračovat přes Microsoft',
  'Continues from the previous day': 'Pokračuje z předchozího dne',
  'Continues on the next day': 'Pokračuje následující den',
  'Copy link': 'Kopírovat odkaz',
  'Correct words and speaker labels without changing recorded timestamps. Speaker names are labels you supply.':
    'Opravte slova a označení mluvčích beze změny zaznamenaných časových značek. Jména mluvčích jsou označení, která zadáte vy.',
  'Corrected source saved': 'Opravený zdroj byl uložen',
  'Corrections saved. Review the processing cost to create a new summary.':
    'Opravy byly uloženy. Pro vytvoření nového shrnutí si prohlédněte náklady na zpracování.',
  'Could not capture this item.': 'Tuto položku se nepodařilo zachytit.',
  'Could not complete this action.': 'Tuto akci se nepodařilo dokončit.',
  'Could not complete this action. Refresh and try again.':
    'Tuto akci se nepodařilo dokončit. Obnovte stránku a zkuste to znovu.',
  'Could not connect. Please try again.': 'Nepodařilo se připojit. Zkuste to prosím znovu.',
  'Could not open this meeting': 'Tuto schůzku se nepodařilo otevřít',
  'Could not read this calendar. Check the link, format and access permission.':
    'Tento kalendář se nepodařilo načíst. Zkontrolujte odkaz, formát a oprávnění k přístupu.',
  'Could not reset your password.': 'Vaše heslo se nepodařilo obnovit.',
  'Could not save this draft.': 'Tento koncept se nepodařilo uložit.',
  'Could not save this source review. Your edits are still here.':
    'Tuto kontrolu zdroje se nepodařilo uložit. Vaše úpravy jsou stále zde.',
  'Could not send a reset link.': 'Odkaz pro obnovení se nepodařilo odeslat.',
  'Could not sign out. Please reconnect.': 'Odhlášení se nezdařilo. Připojte se prosím znovu.',
  'Country / region': 'Země / oblast',
  'Counts are hidden unless both response groups contain at least five current members.':
    'Počty jsou skryté, pokud obě skupiny odpovědí neobsahují alespoň pět současných členů.',
  Create: 'Vytvořit',
  'Create a chapter or group': 'Vytvořit pobočku nebo skupinu',
  'Create a meeting': 'Vytvořit schůzku',
  'Create a session': 'Vytvořit setkání',
  'Create account': 'Vytvořit účet',
  'Create invitation link': 'Vytvořit odkaz na pozvánku',
  'Create or reopen a task before planning time.':
    'Před plánováním času vytvořte nebo znovu otevřete úkol.',
  'Create poll': 'Vytvořit hlasování',
  'Create private voting link': 'Vytvořit soukromý odkaz pro hlasování',
  'Create recurring tasks': 'Vytvořit opakující se úkoly',
  'Create scheduling link': 'Vytvořit odkaz pro plánování',
  'Create selected invitation links': 'Vytvořit vybrané odkazy na pozvánky',
  'Create summary': 'Vytvořit shrnutí',
  'Create your account': 'Vytvořte si účet',
  Created: 'Vytvořeno',
  'Creating…': 'Vytváří se…',
  'Cross-site writes are not allowed.': 'Zápisy z jiných webů nejsou povoleny.',
  Current: 'Aktuální',
  'Current end': 'Aktuální konec',
  'Current intentions, not recorded attendance. Individual responses remain private.':
    'Aktuální záměry, nikoli zaznamenaná účast. Jednotlivé odpovědi zůstávají soukromé.',
  'Current linked meeting': 'Aktuálně propojená schůzka',
  'Current linked person': 'Aktuálně propojená osoba',
  'Current version': 'Aktuální verze',
  Daily: 'Denně',
  Dark: 'Tmavý',
  'Dark appearance': 'Tmavý vzhled',
  Date: 'Datum',
  'Date and time': 'Datum a čas',
  'Date only': 'Pouze datum',
  'Dates before the selected occurrence or in the past are not added.':
    'Termíny před vybraným výskytem nebo v minulosti se nepřidávají.',
  'Dates refer to the last update, in your account’s time zone.':
    'Data odpovídají poslední aktualizaci v časovém pásmu vašeho účtu.',
  'Dates to add': 'Termíny k přidání',
  'Dates to cancel': 'Termíny ke zrušení',
  'Dates to update': 'Termíny k aktualizaci',
  Day: 'Den',
  'Days of the week': 'Dny v týdnu',
  'Deactivate this scheduling link? Existing meetings will stay.':
    'Deaktivovat tento odkaz pro plánování? Stávající schůzky zůstanou zachovány.',
  'Deadline type': 'Typ termínu',
  Decline: 'Odmítnout',
  Declined: 'Odmítnuto',
  'Default calendar': 'Výchozí kalendář',
  Delete: 'Smazat',
  'Delete account': 'Smazat účet',
  'Delete my account': 'Smazat můj účet',
  'Delete shared note': 'Smazat sdílenou poznámku',
  'Delete task': 'Smazat úkol',
  'Delete the group, its memberships, sessions and session responses? Personal work and community membership are kept.':
    'Smazat skupinu, její členství, setkání a odpovědi na setkání? Osobní práce a členství v komunitě zůstanou zachovány.',
  'Delete this device recording?': 'Smazat tento záznam v zařízení?',
  'Delete this group': 'Smazat tuto skupinu',
  'Delete this task?': 'Smazat tento úkol?',
  'Delete your account': 'Smažte svůj účet',
  'Deleting your account is a permanent decision.': 'Smazání účtu je trvalé rozhodnutí.',
  'Deletion could not be completed.': 'Smazání se nepodařilo dokončit.',
  Description: 'Popis',
  Details: 'Podrobnosti',
  'Details for the organizers': 'Podrobnosti pro organizátory',
  'Device calendars': 'Kalendáře zařízení',
  'Device calendars are available in the phone app only.':
    'Kalendáře zařízení jsou k dispozici pouze v telefonní aplikaci.',
  'Device event limit': 'Limit událostí zařízení',
  'Device events stay on this device. For calendars on your other devices, connect the calendar account instead.':
    'Události zařízení zůstávají v tomto zařízení. Pro kalendáře na vašich dalších zařízeních místo toho připojte účet kalendáře.',
  'Device-only calendars are not included.': 'Kalendáře pouze v zařízení nejsou zahrnuty.',
  'Different details to review': 'Odlišné údaje ke kontrole',
  'Different meeting platforms. One place of control.':
    'Různé platformy schůzek. Jedno místo pro kontrolu.',
  'Directory visibility is required to receive introduction requests.':
    'Pro přijímání žádostí o seznámení je vyžadována viditelnost v adresáři.',
  Discard: 'Zahodit',
  'Discard change': 'Zahodit změnu',
  'Discard change?': 'Zahodit změnu?',
  'Discard corrections': 'Zahodit opravy',
  'Discard damaged upload record': 'Zahodit poškozený záznam nahrávání',
  'Discard damaged upload record?': 'Zahodit poškozený záznam nahrávání?',
  'Discard draft': 'Zahodit koncept',
  'Discard this local change': 'Zahodit tuto místní změnu',
  Disconnect: 'Odpojit',
  'Disconnect account?': 'Odpojit účet?',
  Disconnected: 'Odpojeno',
  'Disconnecting here keeps imported history. Removing this app in Zoom erases imported meetings and their files, summaries and generated tasks. Handwritten notes and tasks are kept.':
    'Odpojením zde zůstane importovaná historie zachována. Odebráním této aplikace v Zoom se smažou importované schůzky a jejich soubory, shrnutí a vygenerované úkoly. Ručně psané poznámky a úkoly zůstanou zachovány.',
  'Does not block availability': 'Neblokuje dostupnost',
  'Does not repeat': 'Neopakuje se',
  Done: 'Hotovo',
  'Download attachment': 'Stáhnout přílohu',
  'Download file': 'Stáhnout soubor',
  'Download source': 'Stáhnout zdroj',
  'Download your meetings, people, notes and tasks as a JSON file. Original attachments and recordings are downloaded separately.':
    'Stáhněte si své schůzky, lidi, poznámky a úkoly jako soubor JSON. Původní přílohy a nahrávky se stahují zvlášť.',
  'Draft saved securely on this device.': 'Koncept byl bezpečně uložen v tomto zařízení.',
  'Draft translations. Independent language review is pending.':
    'Návrhy překladů. Nezávislá jazyková kontrola teprve proběhne.',
  'Due date': 'Termín splnění',
  'Due date · optional': 'Termín splnění · volitelné',
  'Due today': 'Termín dnes',
  'Due {date}': 'Termín {date}',
  'Duplicate in file': 'Duplicita v souboru',
  Duration: 'Délka',
  'Duration in minutes': 'Délka v minutách',
  'Duration · minutes': 'Délka · minuty',
  'Each source may be corrected once per review.':
    'Každý zdroj lze během jedné kontroly opravit jen jednou.',
  'Earlier meetings': 'Dřívější schůzky',
  Edit: 'Upravit',
  'Edit details': 'Upravit podrobnosti',
  'Edit next action': 'Upravit další akci',
  'Edit note': 'Upravit poznámku',
  'Edit remaining schedule': 'Upravit zbývající plán',
  'Edit task': 'Upravit úkol',
  'Edit text': 'Upravit text',
  'Edit this event in its original calendar. Your private notes and tasks stay yours.':
    'Upravte tuto událost v jejím původním kalendáři. Vaše soukromé poznámky a úkoly zůstávají vaše.',
  'Edit this session': 'Upravit toto setkání',
  'Edit whole series': 'Upravit celou sérii',
  'Edit work block': 'Upravit pracovní blok',
  Email: 'E-mail',
  'Email address': 'E-mailová adresa',
  'Email delivery is not configured.': 'Doručování e-mailů není nastaveno.',
  'Email reminders': 'E-mailová připomenutí',
  'Email · optional': 'E-mail · volitelné',
  'Enable device reminders': 'Zapnout připomenutí v zařízení',
  'End the series': 'Ukončit sérii',
  'Ending the access removes this person from the community’s notes, directory, groups and sessions at that moment. To return they need a new invitation and must accept it.':
    'Ukončením přístupu bude tato osoba v tu chvíli odebrána z poznámek, adresáře, skupin a setkání komunity. Pro návrat potřebuje novou pozvánku, kterou musí přijmout.',
  Ends: 'Končí',
  'Ends before this date': 'Končí před tímto datem',
  'Enter a name.': 'Zadejte jméno.',
  'Enter a valid email address.': 'Zadejte platnou e-mailovou adresu.',
  'Enter a word, name or phrase.': 'Zadejte slovo, jméno nebo frázi.',
  'Enter an audio duration between 1 second and 120 minutes.':
    'Zadejte délku zvuku od 1 sekundy do 120 minut.',
  'Enter the audio duration in minutes.': 'Zadejte délku zvuku v minutách.',
  'Enter your details and a password of at least 8 characters.':
    'Zadejte své údaje a heslo o délce alespoň 8 znaků.',
  'Estimated processing': 'Odhadované zpracování',
  'Events in this window': 'Události v tomto okně',
  'Every meeting': 'Každá schůzka',
  'Every meeting moves you forward.': 'Každá schůzka vás posouvá vpřed.',
  'Existing bookings stay in each organizer’s agenda.':
    'Stávající rezervace zůstávají v programu každého organizátora.',
  'Existing provider meeting ID': 'ID stávající schůzky u poskytovatele',
  Expired: 'Platnost vypršela',
  Expires: 'Platnost do',
  'Export data': 'Exportovat data',
  'Export failed.': 'Export se nezdařil.',
  'Export recurring meetings as individual occurrences before importing them.':
    'Před importem exportujte opakující se schůzky jako jednotlivé výskyty.',
  'Export your data': 'Exportovat svá data',
  'Exported records': 'Exportované záznamy',
  'File safety checks are unavailable. Please try again later.':
    'Bezpečnostní kontroly souborů nejsou k dispozici. Zkuste to prosím později.',
  'File too large': 'Soubor je příliš velký',
  'Filter choices': 'Možnosti filtru',
  'Filter task series': 'Filtrovat série úkolů',
  'Filter tasks': 'Filtrovat úkoly',
  'Final date': 'Konečné datum',
  'Find a person': 'Najít osobu',
  'Find a task': 'Najít úkol',
  'Find a time that works for the people around the table.':
    'Najděte čas, který vyhovuje lidem kolem stolu.',
  'Find a time together.': 'Najděte společný čas.',
  'Find linked context': 'Najít propojený kontext',
  'Find meetings, people, tasks, private notes and current transcripts.':
    'Hledejte schůzky, lidi, úkoly, soukromé poznámky a aktuální přepisy.',
  'Find someone': 'Najít někoho',
  'Find the duplicate contact': 'Najít duplicitní kontakt',
  'Finding your thread…': 'Hledáme vaši nit…',
  'Finish the resumable file transfer before processing.':
    'Před zpracováním dokončete obnovitelný přenos souboru.',
  Firefox: 'Firefox',
  'First choose to appear in the community directory under Membership.':
    'Nejprve v části Členství zvolte, že se chcete zobrazovat v adresáři komunity.',
  'First due date': 'První termín splnění',
  'First occurrence': 'První výskyt',
  'First occurrence ends before': 'První výskyt končí před',
  'First person': 'První osoba',
  'Focus on scheduled hours': 'Soustředit se na naplánované hodiny',
  'Follow through': 'Dotáhnout do konce',
  'For date-only tasks, reminders are relative to 09:00 in your account time zone.':
    'U úkolů pouze s datem se připomenutí vztahují k 09:00 v časovém pásmu vašeho účtu.',
  'For security, sign in again if your current session is more than 10 minutes old.':
    'Z bezpečnostních důvodů se znovu přihlaste, pokud je vaše aktuální relace starší než 10 minut.',
  'Forgot password?': 'Zapomenuté heslo?',
  'Forgot your password?': 'Zapomněli jste heslo?',
  'Formatted note preview': 'Náhled formátované poznámky',
  'Formatted text': 'Formátovaný text',
  'From date': 'Od data',
  'From duplicate': 'Z duplicity',
  'From your widget or watch': 'Z vašeho widgetu nebo hodinek',
  'Get started': 'Začít',
  'Give this capture a title.': 'Pojmenujte tento záznam.',
  'Give this next step a name.': 'Pojmenujte tento další krok.',
  'Give your note a title.': 'Pojmenujte svou poznámku.',
  'Give your tasks one home.': 'Dejte svým úkolům jeden domov.',
  'Go back': 'Zpět',
  'Go to Today': 'Přejít na Dnes',
  'GoTo Meeting': 'GoTo Meeting',
  'Good conversations continue': 'Dobré rozhovory pokračují',
  'Good conversations deserve a next step.': 'Dobré rozhovory si zaslouží další krok.',
  'Good details make the next conversation easier.': 'Dobré podrobnosti usnadní další rozhovor.',
  'Good to see you again.': 'Rádi vás zase vidíme.',
  'Good work starts with a conversation.': 'Dobrá práce začíná rozhovorem.',
  'Google Calendar': 'Google Calendar',
  'Google Meet': 'Google Meet',
  Group: 'Skupina',
  'Group availability': 'Dostupnost skupiny',
  'Group by': 'Seskupit podle',
  'Groups are unavailable. Refresh to check current access.':
    'Skupiny nejsou k dispozici. Obnovte stránku a ověřte aktuální přístup.',
  Harassment: 'Obtěžování',
  'Has private notes or planned time': 'Má soukromé poznámky nebo naplánovaný čas',
  Heading: 'Nadpis',
  Help: 'Nápověda',
  'Hidden by an organizer': 'Skryto organizátorem',
  'Hide each other’s shared notes and directory entry. Organizers can still manage memberships and review reports.':
    'Skrýt vzájemně sdílené poznámky a záznam v adresáři. Organizátoři mohou nadále spravovat členství a kontrolovat hlášení.',
  'Hide shared note': 'Skrýt sdílenou poznámku',
  High: 'Vysoká',
  'High priority': 'Vysoká priorita',
  History: 'Historie',
  'History restores text and its formatting. The title and private links stay as they are.':
    'Historie obnoví text a jeho formátování. Název a soukromé odkazy zůstanou beze změny.',
  'I agree to share availability and confirmed booking details.':
    'Souhlasím se sdílením dostupnosti a podrobností potvrzené rezervace.',
  'I cannot attend': 'Nemohu se zúčastnit',
  'I choose to join and share my membership as described above.':
    'Rozhoduji se připojit a sdílet své členství, jak je popsáno výše.',
  'I have checked the selected recipients and their role.':
    'Zkontroloval(a) jsem vybrané příjemce a jejich roli.',
  'I have permission to access and import this calendar.':
    'Mám oprávnění k přístupu k tomuto kalendáři a k jeho importu.',
  'I have permission to import these details into my private workspace.':
    'Mám oprávnění importovat tyto údaje do svého soukromého pracovního prostoru.',
  'I have permission to import this transcript into my private workspace.':
    'Mám oprávnění importovat tento přepis do svého soukromého pracovního prostoru.',
  'I have permission to process this corrected source and approve this use of my processing allowance.':
    'Mám oprávnění zpracovat tento opravený zdroj a schvaluji toto využití svého limitu zpracování.',
  'I have permission to store this file in my private note.':
    'Mám oprávnění uložit tento soubor do své soukromé poznámky.',
  'I have permission to upload and process this source.':
    'Mám oprávnění nahrát a zpracovat tento zdroj.',
  'I have permission to use these email addresses for this community invitation.':
    'Mám oprávnění použít tyto e-mailové adresy pro tuto pozvánku do komunity.',
  'I have reviewed the people and the context I am sharing.':
    'Zkontroloval(a) jsem lidi a kontext, které sdílím.',
  'I plan to attend': 'Plánuji se zúčastnit',
  'I reviewed every change, preserved date and removal of responses.':
    'Zkontroloval(a) jsem každou změnu, zachované datum a odstranění odpovědí.',
  'I reviewed the audience and all session dates.':
    'Zkontroloval(a) jsem publikum a všechna data setkání.',
  'I reviewed the differences and want to merge these contacts.':
    'Zkontroloval(a) jsem rozdíly a chci tyto kontakty sloučit.',
  'I reviewed the member and the end of their community access.':
    'Zkontroloval(a) jsem člena a konec jeho přístupu ke komunitě.',
  'I reviewed these dates and want to create the recurring tasks.':
    'Zkontroloval(a) jsem tato data a chci vytvořit opakující se úkoly.',
  'I reviewed this change and the removal of existing responses.':
    'Zkontroloval(a) jsem tuto změnu a odstranění stávajících odpovědí.',
  'I reviewed which tasks change and which tasks are kept.':
    'Zkontroloval(a) jsem, které úkoly se mění a které zůstávají zachovány.',
  'IANA time zone': 'Časové pásmo IANA',
  'If an eligible account uses that email, a reset link is on its way.':
    'Pokud tento e-mail používá způsobilý účet, odkaz pro obnovení je na cestě.',
  'If an online calendar is already connected, leave its device copy unselected to avoid showing it twice.':
    'Pokud je online kalendář již připojen, jeho kopii v zařízení nevybírejte, aby se nezobrazoval dvakrát.',
  'If the local clock repeats': 'Pokud se místní čas opakuje',
  'If this account needs verification, a new link will arrive by email.':
    'Pokud tento účet vyžaduje ověření, přijde vám e-mailem nový odkaz.',
  'If you own a community, transfer its ownership before deleting your account.':
    'Pokud vlastníte komunitu, převeďte před smazáním účtu její vlastnictví.',
  'Import an authorized transcript. Processing starts only after you review the cost.':
    'Importujte autorizovaný přepis. Zpracování začne až poté, co zkontrolujete náklady.',
  'Import complete.': 'Import byl dokončen.',
  'Import contacts': 'Importovat kontakty',
  'Import paused. Check your account connection, then try again.':
    'Import byl pozastaven. Zkontrolujte připojení účtu a zkuste to znovu.',
  'Import private transcript': 'Importovat soukromý přepis',
  'Import review is unavailable.': 'Kontrola importu není k dispozici.',
  'Import selected ({count})': 'Importovat vybrané ({count})',
  'Import stopped. Added meetings stay in your workspace.':
    'Import byl zastaven. Přidané schůzky zůstávají ve vašem pracovním prostoru.',
  'Import tasks': 'Importovat úkoly',
  'Import this period': 'Importovat toto období',
  'Imported meetings stay in your workspace. Future updates from this account will stop.':
    'Importované schůzky zůstávají ve vašem pracovním prostoru. Budoucí aktualizace z tohoto účtu se zastaví.',
  'Importing earlier meetings…': 'Importují se dřívější schůzky…',
  'Importing…': 'Importuje se…',
  'In progress': 'Probíhá',
  'Include a header row. Maximum 500 KB and 100 people.':
    'Zahrňte řádek záhlaví. Nejvýše 500 KB a 100 osob.',
  'Include meeting transcripts': 'Zahrnout přepisy schůzek',
  'Include the audio duration before uploading.': 'Před nahráním uveďte délku zvuku.',
  'Include this reviewed action': 'Zahrnout tuto zkontrolovanou akci',
  'IndexedDB could not be deleted.': 'IndexedDB se nepodařilo smazat.',
  'IndexedDB could not be opened.': 'IndexedDB se nepodařilo otevřít.',
  'IndexedDB request failed.': 'Požadavek IndexedDB se nezdařil.',
  'Individually changed': 'Jednotlivě změněno',
  'Individually edited': 'Jednotlivě upraveno',
  'Initialize the resumable upload first.': 'Nejprve inicializujte obnovitelné nahrávání.',
  'Insert link': 'Vložit odkaz',
  Integrations: 'Integrace',
  'Introduction {number}': 'Seznámení {number}',
  Introductions: 'Seznámení',
  'Introductions are unavailable. Check your access and try refreshing.':
    'Seznámení nejsou k dispozici. Zkontrolujte svůj přístup a zkuste stránku obnovit.',
  'Invalid availability range.': 'Neplatný rozsah dostupnosti.',
  'Invalid calendar date': 'Neplatné kalendářní datum',
  'Invalid change record.': 'Neplatný záznam změny.',
  'Invalid change sequence.': 'Neplatná posloupnost změn.',
  'Invalid day shift': 'Neplatný posun dne',
  'Invalid duration.': 'Neplatná délka.',
  'Invalid email': 'Neplatný e-mail',
  'Invalid file part.': 'Neplatná část souboru.',
  'Invalid instant': 'Neplatný okamžik',
  'Invalid meeting link.': 'Neplatný odkaz na schůzku.',
  'Invalid minimum block size': 'Neplatná minimální velikost bloku',
  'Invalid multipart upload bounds.': 'Neplatné hranice vícedílného nahrávání.',
  'Invalid native audio inbox.': 'Neplatná nativní schránka zvuku.',
  'Invalid native recording consent.': 'Neplatný souhlas s nativním nahráváním.',
  'Invalid native recording file.': 'Neplatný soubor nativního záznamu.',
  'Invalid native recording identity.': 'Neplatná identita nativního záznamu.',
  'Invalid native recording location.': 'Neplatné umístění nativního záznamu.',
  'Invalid native recording metadata.': 'Neplatná metadata nativního záznamu.',
  'Invalid native recording size.': 'Neplatná velikost nativního záznamu.',
  'Invalid native recording state.': 'Neplatný stav nativního záznamu.',
  'Invalid poll answer': 'Neplatná odpověď v hlasování',
  'Invalid poll link': 'Neplatný odkaz na hlasování',
  'Invalid synchronization cursor.': 'Neplatný kurzor synchronizace.',
  'Invalid task overview bounds': 'Neplatné hranice přehledu úkolů',
  'Invalid time': 'Neplatný čas',
  'Invalid time value': 'Neplatná hodnota času',
  'Invalid wearable action.': 'Neplatná akce nositelného zařízení.',
  'Invalid week start': 'Neplatný začátek týdne',
  'Invitation could not be created.': 'Pozvánku se nepodařilo vytvořit.',
  'Invitation review is unavailable.': 'Kontrola pozvánky není k dispozici.',
  'Invitation saved. Ask this person to open Team invitations in Available times.':
    'Pozvánka byla uložena. Požádejte tuto osobu, aby v Dostupných časech otevřela Týmové pozvánky.',
  Invitations: 'Pozvánky',
  'Invitations are unavailable. Refresh to check current access.':
    'Pozvánky nejsou k dispozici. Obnovte stránku a ověřte aktuální přístup.',
  'Invite from CSV': 'Pozvat ze souboru CSV',
  'Invite recorder': 'Pozvat nahrávač',
  'Invite someone': 'Pozvat někoho',
  'Inviter access changed': 'Přístup zvoucího se změnil',
  'It may have been removed, or your calendar may need to reconnect. Pull to refresh your workspace.':
    'Mohla být odstraněna, nebo je možná třeba znovu připojit kalendář. Potažením obnovte pracovní prostor.',
  Italic: 'Kurzíva',
  Jitsi: 'Jitsi',
  'Jitsi does not use OAuth.': 'Jitsi nepoužívá OAuth.',
  'Join community': 'Připojit se ke komunitě',
  'Join link unavailable': 'Odkaz pro připojení není k dispozici',
  'Join meeting': 'Připojit se ke schůzce',
  'Join meeting ↗': 'Připojit se ke schůzce ↗',
  'Join this group': 'Připojit se k této skupině',
  'Joining keeps your directory visibility unchanged. Organizers can see group membership. Personal notes stay private.':
    'Připojením se vaše viditelnost v adresáři nezmění. Organizátoři vidí členství ve skupině. Osobní poznámky zůstávají soukromé.',
  'Joining shares your name with this community. Your workspace stays private.':
    'Připojením sdílíte své jméno s touto komunitou. Váš pracovní prostor zůstává soukromý.',
  'Just for you': 'Jen pro vás',
  'KEEP THE CONVERSATION GOING': 'UDRŽUJTE ROZHOVOR V CHODU',
  Keep: 'Ponechat',
  'Keep a stable Idempotency-Key when adding a file.':
    'Při přidávání souboru zachovejte stabilní Idempotency-Key.',
  'Keep a thought': 'Uchovat myšlenku',
  'Keep imported events': 'Ponechat importované události',
  'Keep meeting': 'Ponechat schůzku',
  'Keep merged': 'Ponechat sloučené',
  'Keep notes close to the people and meetings they belong to. Turn decisions into things you can actually get done.':
    'Mějte poznámky blízko lidí a schůzek, ke kterým patří. Proměňte rozhodnutí ve věci, které skutečně dotáhnete.',
  'Keep series': 'Ponechat sérii',
  'Keep the details current.': 'Udržujte podrobnosti aktuální.',
  'Keep the details that matter.': 'Uchovejte důležité podrobnosti.',
  'Keep the source close': 'Mějte zdroj po ruce',
  'Keep the useful details close. Your notes stay private.':
    'Mějte užitečné podrobnosti po ruce. Vaše poznámky zůstávají soukromé.',
  'Keep the useful parts.': 'Ponechte si užitečné části.',
  'Keep things moving': 'Udržujte věci v pohybu',
  'Keep this contact’s details, fill empty fields and combine private history. You review every difference before saving.':
    'Ponechte údaje tohoto kontaktu, doplňte prázdná pole a spojte soukromou historii. Každý rozdíl před uložením zkontrolujete.',
  'Keeping your draft replaces the compared saved fields. A newer change will ask for another review.':
    'Ponecháním konceptu se nahradí porovnaná uložená pole. Novější změna si vyžádá další kontrolu.',
  Language: 'Jazyk',
  'Last successful update': 'Poslední úspěšná aktualizace',
  'Last synced': 'Naposledy synchronizováno',
  'Last updated {time} · Pull to refresh': 'Naposledy aktualizováno {time} · Potažením obnovíte',
  'Latest saved allocation': 'Poslední uložené přidělení',
  'Leave all unchecked to repeat on the first due date’s weekday.':
    'Nechte vše nezaškrtnuté, aby se opakovalo ve dni týdne prvního termínu splnění.',
  'Leave team': 'Opustit tým',
  'Leave this group': 'Opustit tuto skupinu',
  'Let’s get you back in.': 'Pojďme vás znovu přihlásit.',
  Light: 'Světlý',
  Link: 'Odkaz',
  'Link copied': 'Odkaz zkopírován',
  'Link copied.': 'Odkaz byl zkopírován.',
  'Link destination': 'Cíl odkazu',
  'Link revoked': 'Odkaz byl zrušen',
  'Linked community unavailable': 'Propojená komunita není k dispozici',
  'Linked context unavailable': 'Propojený kontext není k dispozici',
  'Linked meeting not loaded': 'Propojená schůzka nebyla načtena',
  'Linked person not loaded': 'Propojená osoba nebyla načtena',
  'Linked task not loaded': 'Propojený úkol nebyl načten',
  'Links available in this batch': 'Odkazy dostupné v této dávce',
  'List view': 'Zobrazení seznamu',
  'List view is shown at this text size. You can switch to the time grid.':
    'Při této velikosti textu se zobrazuje seznam. Můžete přepnout na časovou mřížku.',
  'Live AI processing is not active for this workspace. Your allowance is not consumed by manual notes or tasks.':
    'Živé zpracování umělou inteligencí není pro tento pracovní prostor aktivní. Ruční poznámky ani úkoly váš limit nečerpají.',
  'Load latest task': 'Načíst nejnovější úkol',
  'Load more attachments': 'Načíst další přílohy',
  'Load more people': 'Načíst další lidi',
  'Load more results': 'Načíst další výsledky',
  'Load more series': 'Načíst další série',
  'Load older versions': 'Načíst starší verze',
  'Loading action review…': 'Načítá se kontrola akcí…',
  'Loading community…': 'Načítá se komunita…',
  'Loading source versions…': 'Načítají se verze zdroje…',
  'Loading subscriptions…': 'Načítají se odběry…',
  'Loading the latest task replaces this draft.':
    'Načtením nejnovějšího úkolu se tento koncept nahradí.',
  'Loading your accounts…': 'Načítají se vaše účty…',
  'Loading…': 'Načítání…',
  'Local encryption key is invalid.': 'Místní šifrovací klíč je neplatný.',
  'Local encryption key is unavailable.': 'Místní šifrovací klíč není k dispozici.',
  'Local start time': 'Místní čas začátku',
  Location: 'Místo',
  Low: 'Nízká',
  'Make it easy to find a time.': 'Usnadněte hledání času.',
  'Make it yours.': 'Přizpůsobte si vše po svém.',
  'Make room for what matters.': 'Udělejte místo pro to, na čem záleží.',
  'Make the connection.': 'Navažte spojení.',
  'Make this day yours.': 'Udělejte si tento den po svém.',
  'Make this note visible to members again?': 'Znovu zpřístupnit tuto poznámku členům?',
  'Make time for a good conversation.': 'Udělejte si čas na dobrý rozhovor.',
  'Make time for your community.': 'Udělejte si čas na svou komunitu.',
  'Malformed answer': 'Chybně formátovaná odpověď',
  'Manage calendar connections': 'Spravovat připojení kalendářů',
  'Many events overlap. Open the list to review them all.':
    'Mnoho událostí se překrývá. Otevřete seznam a prohlédněte si je všechny.',
  'Mark complete': 'Označit jako dokončené',
  'Mark reviewed': 'Označit jako zkontrolované',
  Maybe: 'Možná',
  'Meet again': 'Sejít se znovu',
  'Meet. Remember. Move forward.': 'Setkejte se. Zapamatujte si. Jděte dál.',
  Meeting: 'Schůzka',
  'Meeting change': 'Změna schůzky',
  'Meeting history': 'Historie schůzek',
  'Meeting link (optional)': 'Odkaz na schůzku (volitelné)',
  'Meeting link · optional': 'Odkaz na schůzku · volitelné',
  'Meeting memory': 'Paměť schůzek',
  'Meeting name': 'Název schůzky',
  'Meeting platform': 'Platforma schůzky',
  'Meeting provider': 'Poskytovatel schůzky',
  'Meeting recorder': 'Nahrávač schůzek',
  'Meeting reminders': 'Připomenutí schůzek',
  'Meeting saved. Waiting for calendar confirmation.':
    'Schůzka byla uložena. Čeká se na potvrzení kalendáře.',
  'Meeting title': 'Název schůzky',
  Meetings: 'Schůzky',
  'Meetings: {count} · {date}': 'Schůzky: {count} · {date}',
  Member: 'Člen',
  'Member blocked.': 'Člen byl zablokován.',
  'Member directory': 'Adresář členů',
  'Members you blocked': 'Členové, které jste zablokovali',
  'Membership dates': 'Data členství',
  'Membership details are unavailable. Refresh to check your current access.':
    'Podrobnosti o členství nejsou k dispozici. Obnovte stránku a ověřte svůj aktuální přístup.',
  'Membership end': 'Konec členství',
  'Membership end updated': 'Konec členství byl aktualizován',
  'Mentioned owner': 'Zmíněný vlastník',
  'Merge a duplicate': 'Sloučit duplicitu',
  'Merge undone': 'Sloučení bylo vráceno',
  'Merge undone. Both contacts and their original links are restored.':
    'Sloučení bylo vráceno. Oba kontakty a jejich původní odkazy jsou obnoveny.',
  Merged: 'Sloučeno',
  'Microsoft Outlook': 'Microsoft Outlook',
  'Microsoft Teams': 'Microsoft Teams',
  'Minimum notice (minutes)': 'Minimální předstih (minuty)',
  'Minutes before': 'Minut předem',
  'Mobile browser': 'Mobilní prohlížeč',
  Month: 'Měsíc',
  Monthly: 'Měsíčně',
  'Months without the selected day are skipped. January 31 does not become February 28.':
    'Měsíce bez vybraného dne se přeskakují. Z 31. ledna se nestane 28. února.',
  'More events are available in the list.': 'V seznamu je k dispozici více událostí.',
  'More task lists': 'Další seznamy úkolů',
  'My day': 'Můj den',
  Name: 'Jméno',
  'Name or email': 'Jméno nebo e-mail',
  'Name, company or email': 'Jméno, společnost nebo e-mail',
  'Native audio capture is unavailable.': 'Nativní záznam zvuku není k dispozici.',
  'Needs attention': 'Vyžaduje pozornost',
  'New bookings share the guest’s name and email with this provider. Existing bookings stay unchanged.':
    'Nové rezervace sdílejí jméno a e-mail hosta s tímto poskytovatelem. Stávající rezervace zůstanou beze změny.',
  'New end': 'Nový konec',
  'New here? Create an account': 'Jste tu noví? Vytvořte si účet',
  'New link': 'Nový odkaz',
  'New meeting': 'Nová schůzka',
  'New note': 'Nová poznámka',
  'New password': 'Nové heslo',
  'New poll': 'Nové hlasování',
  'New task': 'Nový úkol',
  'New task series': 'Nová série úkolů',
  'New to Corvane?': 'Jste v Corvane noví?',
  'Newsletter signup is temporarily unavailable.':
    'Přihlášení k odběru novinek je dočasně nedostupné.',
  Next: 'Další',
  'Next day': 'Další den',
  'Next month': 'Další měsíc',
  'Next page': 'Další stránka',
  'Next steps': 'Další kroky',
  'Next tasks': 'Další úkoly',
  'Next week': 'Příští týden',
  No: 'Ne',
  'No additional active sessions.': 'Žádné další aktivní relace.',
  'No all-day events': 'Žádné celodenní události',
  'No audio captured': 'Nebyl zachycen žádný zvuk',
  'No calendar subscriptions yet.': 'Zatím žádné odběry kalendářů.',
  'No calendars on this device.': 'V tomto zařízení nejsou žádné kalendáře.',
  'No commitments yet.': 'Zatím žádné závazky.',
  'No community': 'Žádná komunita',
  'No deadline': 'Bez termínu',
  'No due date': 'Bez termínu',
  'No earlier period is available.': 'Žádné dřívější období není k dispozici.',
  'No email added': 'Nebyl přidán žádný e-mail',
  'No email is sent. Share each private link only with its intended recipient.':
    'Neodesílá se žádný e-mail. Každý soukromý odkaz sdílejte pouze s jeho zamýšleným příjemcem.',
  'No email is sent. Share the private link only with the intended person. They must sign in with the matching email.':
    'Neodesílá se žádný e-mail. Soukromý odkaz sdílejte pouze se zamýšlenou osobou. Ta se musí přihlásit odpovídajícím e-mailem.',
  'No email was sent.': 'Nebyl odeslán žádný e-mail.',
  'No end date': 'Bez data konce',
  'No files attached yet.': 'Zatím nejsou připojeny žádné soubory.',
  'No grouping': 'Bez seskupení',
  'No invitations on this page.': 'Na této stránce nejsou žádné pozvánky.',
  'No linked meeting': 'Žádná propojená schůzka',
  'No linked person': 'Žádná propojená osoba',
  'No match yet.': 'Zatím žádná shoda.',
  'No matching connections.': 'Žádná odpovídající spojení.',
  'No matching context yet. Try a different word.':
    'Zatím žádný odpovídající kontext. Zkuste jiné slovo.',
  'No person': 'Žádná osoba',
  'No reminder': 'Bez připomenutí',
  'No reports to review.': 'Žádná hlášení ke kontrole.',
  'No response yet': 'Zatím bez odpovědi',
  'No scheduling links yet. Create one when you’re ready to make room for a conversation.':
    'Zatím žádné odkazy pro plánování. Vytvořte si jeden, až budete připraveni udělat místo pro rozhovor.',
  'No sessions in this date range.': 'V tomto rozsahu dat nejsou žádná setkání.',
  'No shared notes yet.': 'Zatím žádné sdílené poznámky.',
  'No task': 'Žádný úkol',
  'No tasks in this view.': 'V tomto zobrazení nejsou žádné úkoly.',
  'No transcript is available for this meeting yet.':
    'Pro tuto schůzku zatím není k dispozici žádný přepis.',
  'No transcript is available for this source.': 'Pro tento zdroj není k dispozici žádný přepis.',
  'No upcoming meetings.': 'Žádné nadcházející schůzky.',
  'No visible members on this page.': 'Na této stránce nejsou žádní viditelní členové.',
  'No watch recordings yet.': 'Zatím žádné nahrávky z hodinek.',
  'No work blocks in this view.': 'V tomto zobrazení nejsou žádné pracovní bloky.',
  Normal: 'Normální',
  'Not subscribed': 'Neodebíráno',
  'Not updated yet': 'Zatím neaktualizováno',
  Note: 'Poznámka',
  'Note attachments are private files and cannot be processed as AI sources.':
    'Přílohy poznámek jsou soukromé soubory a nelze je zpracovat jako zdroje pro umělou inteligenci.',
  Notes: 'Poznámky',
  'Nothing here yet.': 'Zatím tu nic není.',
  'Nothing here.': 'Nic tu není.',
  'Nothing is sent to participants or external calendars. The duplicate disappears from your active contacts.':
    'Účastníkům ani do externích kalendářů se nic neodesílá. Duplicita zmizí z vašich aktivních kontaktů.',
  'Nothing waiting on you. Capture your next step when it comes.':
    'Nic na vás nečeká. Až přijde váš další krok, zachyťte ho.',
  'Notification preferences could not be saved.': 'Předvolby oznámení se nepodařilo uložit.',
  Notifications: 'Oznámení',
  'Notifications are disabled. You can enable them in device settings.':
    'Oznámení jsou vypnutá. Můžete je zapnout v nastavení zařízení.',
  Now: 'Nyní',
  'Number of occurrences': 'Počet výskytů',
  'Number of sessions (2–52)': 'Počet setkání (2–52)',
  'Occasional product news by email.': 'Občasné novinky o produktu e-mailem.',
  'Off by default. Anyone who sees the display can read these details.':
    'Ve výchozím stavu vypnuto. Tyto podrobnosti si může přečíst kdokoli, kdo vidí displej.',
  Offline: 'Bez připojení',
  'On the horizon': 'Na obzoru',
  Once: 'Jednou',
  'One calendar. Your whole day.': 'Jeden kalendář. Celý váš den.',
  'One moment while we bring everything together.': 'Chvilku strpení, vše dáváme dohromady.',
  'One moment…': 'Okamžik…',
  'One of these contacts is no longer available.': 'Jeden z těchto kontaktů již není k dispozici.',
  'Only a confirmed failed operation can be retried. Review uncertain results with the provider first.':
    'Opakovat lze pouze potvrzenou neúspěšnou operaci. Nejisté výsledky nejprve ověřte u poskytovatele.',
  'Only a named recipient can accept or decline.':
    'Přijmout nebo odmítnout může pouze jmenovaný příjemce.',
  'Only a named recipient can update this introduction.':
    'Toto seznámení může aktualizovat pouze jmenovaný příjemce.',
  'Only calendars synchronized in the last thirty minutes are used.':
    'Používají se pouze kalendáře synchronizované během posledních třiceti minut.',
  'Only community organizers can review this report. Include only the details they need.':
    'Toto hlášení mohou zkontrolovat pouze organizátoři komunity. Uveďte jen podrobnosti, které potřebují.',
  'Only notes explicitly shared with this community appear here. Your personal notes remain private.':
    'Zobrazují se zde pouze poznámky výslovně sdílené s touto komunitou. Vaše osobní poznámky zůstávají soukromé.',
  'Only organizers can view invitation addresses. Private work and directory choices stay with each member.':
    'Adresy pozvánek mohou zobrazit pouze organizátoři. Soukromá práce a volby adresáře zůstávají u každého člena.',
  'Only selected calendars are read. Existing meetings and private notes stay unchanged.':
    'Načítají se pouze vybrané kalendáře. Stávající schůzky a soukromé poznámky zůstanou beze změny.',
  'Only tasks with a deadline send reminders.': 'Připomenutí odesílají pouze úkoly s termínem.',
  'Only the author or a community administrator can remove this shared note.':
    'Tuto sdílenou poznámku může odstranit pouze autor nebo správce komunity.',
  'Only the owner can change an administrator membership end.':
    'Konec členství správce může změnit pouze vlastník.',
  'Only the owner can change another member’s role.':
    'Roli jiného člena může změnit pouze vlastník.',
  'Only the owner can delete a community.': 'Komunitu může smazat pouze vlastník.',
  'Only the owner can invite administrators.': 'Správce může zvát pouze vlastník.',
  'Only the owner can invite an administrator.': 'Správce může pozvat pouze vlastník.',
  'Only the owner can lift a community restriction.':
    'Omezení komunity může zrušit pouze vlastník.',
  'Only the owner can revoke an administrator invitation.':
    'Pozvánku pro správce může zrušit pouze vlastník.',
  'Only the owner can transfer ownership.': 'Vlastnictví může převést pouze vlastník.',
  'Only the proposer and the two people can see an introduction. Both people must accept. Nothing is emailed or added to your contacts.':
    'Seznámení vidí pouze navrhovatel a obě osoby. Obě osoby musí přijmout. Nic se neposílá e-mailem ani nepřidává do vašich kontaktů.',
  'Only you see names, email addresses and individual responses. A private voting link grants access to that person’s response; protect it when sharing.':
    'Jména, e-mailové adresy a jednotlivé odpovědi vidíte pouze vy. Soukromý odkaz pro hlasování poskytuje přístup k odpovědi dané osoby; při sdílení jej chraňte.',
  'Only your availability and confirmed booking details are shared.':
    'Sdílí se pouze vaše dostupnost a podrobnosti potvrzené rezervace.',
  Open: 'Otevřené',
  'Open Corvane': 'Otevřít Corvane',
  'Open a meeting on your watch, confirm recording consent, then record. Send the finished recording to your phone for review.':
    'Otevřete schůzku na hodinkách, potvrďte souhlas s nahráváním a pak nahrávejte. Hotovou nahrávku odešlete do telefonu ke kontrole.',
  'Open a valid reset link and enter a password with at least 8 characters.':
    'Otevřete platný odkaz pro obnovení a zadejte heslo o délce alespoň 8 znaků.',
  'Open account settings': 'Otevřít nastavení účtu',
  'Open commitments': 'Otevřené závazky',
  'Open external link?': 'Otevřít externí odkaz?',
  'Open invitation exists': 'Otevřená pozvánka již existuje',
  'Open link': 'Otevřít odkaz',
  'Open meeting': 'Otevřít schůzku',
  'Open my workspace': 'Otevřít můj pracovní prostor',
  'Open navigation': 'Otevřít navigaci',
  'Open task': 'Otevřít úkol',
  'Open the meeting details or reconnect its calendar to update the meeting link.':
    'Otevřete podrobnosti schůzky nebo znovu připojte její kalendář, abyste aktualizovali odkaz na schůzku.',
  'Open {title}': 'Otevřít {title}',
  'Opening your day': 'Otevírání vašeho dne',
  'Opening your day…': 'Otevírá se váš den…',
  'Opening your details…': 'Otevírají se vaše údaje…',
  'Opening your note…': 'Otevírá se vaše poznámka…',
  Option: 'Možnost',
  'Or paste CSV content': 'Nebo vložte obsah CSV',
  'Or paste a transcript': 'Nebo vložte přepis',
  'Organizer required': 'Organizátor je povinný',
  'Organizer review': 'Kontrola organizátorem',
  'Organizing team': 'Organizační tým',
  'Original dates kept as they are': 'Původní data ponechána beze změny',
  'Other email addresses': 'Další e-mailové adresy',
  Overdue: 'Po termínu',
  Owner: 'Vlastník',
  'Owner not specified': 'Vlastník neuveden',
  'Owner required': 'Vlastník je povinný',
  'PDF, PNG, JPEG or UTF-8 text · up to 24 MB each. Files stay with this note until you remove them.':
    'PDF, PNG, JPEG nebo text UTF-8 · každý až 24 MB. Soubory zůstanou u této poznámky, dokud je neodstraníte.',
  'Page not found': 'Stránka nenalezena',
  'Participant emails': 'E-maily účastníků',
  Participants: 'Účastníci',
  'Participants are informed and I have permission to record.':
    'Účastníci jsou informováni a mám oprávnění nahrávat.',
  Password: 'Heslo',
  'Past deadline': 'Po termínu',
  'Past, completed, individually edited and removed tasks are preserved. Released tasks also release their private planned time.':
    'Minulé, dokončené, jednotlivě upravené a odstraněné úkoly zůstanou zachovány. Uvolněné úkoly uvolní také svůj soukromý naplánovaný čas.',
  Pause: 'Pozastavit',
  'Pause updates': 'Pozastavit aktualizace',
  'Pause upload': 'Pozastavit nahrávání',
  Paused: 'Pozastaveno',
  Pending: 'Čeká',
  'Pending capture belongs to the signed-in account.': 'Čekající záznam patří přihlášenému účtu.',
  'Pending recordings reserve their selected time until the result is confirmed.':
    'Čekající nahrávky si rezervují vybraný čas, dokud nebude výsledek potvrzen.',
  People: 'Lidé',
  'People, not just appointments.': 'Lidé, nejen schůzky.',
  'Permanently remove this shared note? This cannot be undone.':
    'Trvale odstranit tuto sdílenou poznámku? Tuto akci nelze vrátit.',
  Person: 'Osoba',
  'Personal contact': 'Osobní kontakt',
  'Personal device': 'Osobní zařízení',
  'Personal meeting': 'Osobní schůzka',
  'Personal workspace': 'Osobní pracovní prostor',
  'Phone & tablet': 'Telefon a tablet',
  'Pick up where you left off on the web, your phone, or your watch. Your workspace stays yours.':
    'Pokračujte tam, kde jste skončili, na webu, v telefonu nebo na hodinkách. Váš pracovní prostor zůstává váš.',
  'Pick up where you left off.': 'Pokračujte tam, kde jste skončili.',
  'Plain text': 'Prostý text',
  'Plan time': 'Naplánovat čas',
  'Planning to attend': 'Plánuje se zúčastnit',
  'Please check your details.': 'Zkontrolujte prosím své údaje.',
  'Please check your email and password.': 'Zkontrolujte prosím svůj e-mail a heslo.',
  'Please sign in again.': 'Přihlaste se prosím znovu.',
  'Please try again.': 'Zkuste to prosím znovu.',
  'Please wait a moment before trying again.': 'Před dalším pokusem chvíli počkejte.',
  'Please wait before changing more session schedules.':
    'Před změnou dalších plánů setkání prosím počkejte.',
  'Please wait before previewing another calendar subscription.':
    'Před náhledem dalšího odběru kalendáře prosím počkejte.',
  'Please wait before previewing another calendar.':
    'Před náhledem dalšího kalendáře prosím počkejte.',
  'Please wait before proposing more introductions.':
    'Před navržením dalších seznámení prosím počkejte.',
  'Please wait before publishing more session schedules.':
    'Před zveřejněním dalších plánů setkání prosím počkejte.',
  'Please wait before sending another support request.':
    'Před odesláním další žádosti o podporu prosím počkejte.',
  'Please wait before submitting another report.':
    'Před odesláním dalšího hlášení prosím počkejte.',
  'Poll cancelled': 'Hlasování bylo zrušeno',
  'Poll title': 'Název hlasování',
  Preparation: 'Příprava',
  'Prepare for meeting': 'Připravit se na schůzku',
  'Preparing…': 'Připravuje se…',
  'Preview a finite set of recurring tasks. Each occurrence keeps its own progress and deadline.':
    'Prohlédněte si konečnou sadu opakujících se úkolů. Každý výskyt si ponechá vlastní průběh a termín.',
  'Preview calendar': 'Náhled kalendáře',
  'Preview formatting': 'Náhled formátování',
  'Preview recurring tasks': 'Náhled opakujících se úkolů',
  'Preview series changes': 'Náhled změn série',
  'Preview the current schedule before creating its tasks.':
    'Před vytvořením úkolů si prohlédněte náhled aktuálního plánu.',
  'Preview the recurring tasks again before saving.':
    'Před uložením si znovu prohlédněte náhled opakujících se úkolů.',
  'Preview this subscription again before saving it.':
    'Před uložením si znovu prohlédněte náhled tohoto odběru.',
  Previous: 'Předchozí',
  'Previous day': 'Předchozí den',
  'Previous month': 'Předchozí měsíc',
  'Previous tasks': 'Předchozí úkoly',
  'Previous week': 'Předchozí týden',
  'Previously removed': 'Dříve odstraněno',
  Priority: 'Priorita',
  'Privacy & terms': 'Soukromí a podmínky',
  'Privacy concern': 'Obava o soukromí',
  'Private ICS link': 'Soukromý odkaz ICS',
  'Private attachments': 'Soukromé přílohy',
  'Private copies are retained for up to 30 days. Importing does not use AI allowance.':
    'Soukromé kopie se uchovávají až 30 dní. Import nečerpá limit pro umělou inteligenci.',
  'Private copy imported': 'Soukromá kopie byla importována',
  'Private file storage is not configured.': 'Soukromé úložiště souborů není nastaveno.',
  'Private history that will move': 'Soukromá historie, která se přesune',
  'Private note': 'Soukromá poznámka',
  'Private planner': 'Soukromý plánovač',
  'Private task time': 'Soukromý čas úkolu',
  'Private to you': 'Jen pro vás',
  'Private voting link': 'Soukromý odkaz pro hlasování',
  'Private work block': 'Soukromý pracovní blok',
  'Private work blocks leave task deadlines and external calendars unchanged.':
    'Soukromé pracovní bloky nemění termíny úkolů ani externí kalendáře.',
  'Process corrected source': 'Zpracovat opravený zdroj',
  'Process source': 'Zpracovat zdroj',
  Processed: 'Zpracováno',
  Processing: 'Zpracování',
  'Processing allowance': 'Limit zpracování',
  'Processing capacity is not configured.': 'Kapacita zpracování není nastavena.',
  'Processing could not start.': 'Zpracování se nepodařilo spustit.',
  'Processing is temporarily at capacity. Your allowance will be returned.':
    'Zpracování je dočasně na hranici kapacity. Váš limit vám bude vrácen.',
  'Processing minutes': 'Minuty zpracování',
  'Processing requested. Check meeting memory for its status.':
    'Zpracování bylo vyžádáno. Jeho stav zkontrolujte v paměti schůzek.',
  'Processing was already requested. Check meeting memory for its status.':
    'Zpracování již bylo vyžádáno. Jeho stav zkontrolujte v paměti schůzek.',
  Product: 'Produkt',
  'Product updates': 'Novinky o produktu',
  'Profile image address': 'Adresa profilového obrázku',
  'Progress will live here.': 'Zde se bude zobrazovat pokrok.',
  'Propose a few times, collect private responses, then choose the final meeting time.':
    'Navrhněte několik časů, shromážděte soukromé odpovědi a pak zvolte konečný čas schůzky.',
  'Propose an introduction': 'Navrhnout seznámení',
  'Propose two to twenty times. Guests vote through their own private link; no account is needed.':
    'Navrhněte dva až dvacet časů. Hosté hlasují přes vlastní soukromý odkaz; účet není potřeba.',
  'Proposed by': 'Navrhl(a)',
  'Proposed dates not added': 'Navržená data nebyla přidána',
  'Proposed next step': 'Navržený další krok',
  'Proposed times': 'Navržené časy',
  'Provider details': 'Podrobnosti poskytovatele',
  'Provider notifications require the verified HTTPS deployment.':
    'Oznámení poskytovatele vyžadují ověřené nasazení přes HTTPS.',
  'Provider permission was not granted. Your other accounts remain connected.':
    'Oprávnění poskytovatele nebylo uděleno. Vaše ostatní účty zůstávají připojeny.',
  'Provider transcript access is not configured yet.':
    'Přístup k přepisům poskytovatele zatím není nastaven.',
  'Provider transcripts': 'Přepisy poskytovatele',
  'Publish sessions': 'Zveřejnit setkání',
  'Pull to refresh. Your access may have changed.':
    'Potažením obnovte. Váš přístup se mohl změnit.',
  'Push delivery is not configured.': 'Doručování nabízených oznámení není nastaveno.',
  'Push notifications require a physical device.': 'Nabízená oznámení vyžadují fyzické zařízení.',
  'Push reminders': 'Nabízená připomenutí',
  'Push tokens are not available in a browser.':
    'Tokeny nabízených oznámení nejsou v prohlížeči k dispozici.',
  'Questions are awaiting secure AI configuration.':
    'Otázky čekají na zabezpečenou konfiguraci umělé inteligence.',
  'Quiet hours end': 'Konec tichých hodin',
  'Quiet hours start': 'Začátek tichých hodin',
  'Quiet hours use your account time zone. Matching start and end times disables quiet hours.':
    'Tiché hodiny používají časové pásmo vašeho účtu. Shodný čas začátku a konce tiché hodiny vypne.',
  Quote: 'Citace',
  'Read a calendar from its private ICS link. Events stay connected to the original calendar.':
    'Načtěte kalendář z jeho soukromého odkazu ICS. Události zůstanou propojené s původním kalendářem.',
  'Read source': 'Číst zdroj',
  'Read-only calendar event': 'Událost kalendáře jen pro čtení',
  'Read-only history': 'Historie jen pro čtení',
  'Ready to import': 'Připraveno k importu',
  'Ready to invite': 'Připraveno k pozvání',
  Reason: 'Důvod',
  'Receive introduction requests in this community': 'Přijímat žádosti o seznámení v této komunitě',
  'Recent action reviews': 'Nedávné kontroly akcí',
  'Recent contact merges': 'Nedávná sloučení kontaktů',
  'Recipients changed or the review expired. Review the file again.':
    'Příjemci se změnili nebo platnost kontroly vypršela. Zkontrolujte soubor znovu.',
  'Recognized time zones use current IANA rules. Custom time-zone definitions are not applied.':
    'Rozpoznaná časová pásma používají aktuální pravidla IANA. Vlastní definice časových pásem se nepoužívají.',
  'Reconciliation was not requested.': 'Sesouhlasení nebylo vyžádáno.',
  'Reconnect account': 'Znovu připojit účet',
  'Reconnect this account after removal finishes.':
    'Po dokončení odebrání tento účet znovu připojte.',
  'Reconnect this account before activating it.': 'Před aktivací tento účet znovu připojte.',
  'Reconnect this account to allow the import you selected. Your other accounts and existing work stay in place.':
    'Znovu připojte tento účet, abyste povolili vybraný import. Vaše ostatní účty a stávající práce zůstanou na svém místě.',
  'Reconnect this account to continue syncing.':
    'Znovu připojte tento účet, abyste mohli pokračovat v synchronizaci.',
  'Reconnect your calendar to update your agenda.':
    'Znovu připojte kalendář pro aktualizaci programu.',
  Record: 'Nahrávat',
  'Record a meeting you select, with the participants’ permission.':
    'Nahrávejte vybranou schůzku se svolením účastníků.',
  'Record audio': 'Nahrát zvuk',
  Recording: 'Nahrávání',
  'Recording allowance': 'Limit nahrávání',
  'Recording consent': 'Souhlas s nahráváním',
  'Recording interrupted': 'Nahrávání bylo přerušeno',
  'Recording limit': 'Limit nahrávky',
  'Recording or transcript': 'Nahrávka nebo přepis',
  'Records in this file': 'Záznamy v tomto souboru',
  'Recurring events are read-only for this connection.':
    'Opakující se události jsou pro toto připojení jen pro čtení.',
  'Recurring follow-ups': 'Opakované kontroly',
  'Recurring manual meetings keep their local wall-clock time across time changes. Provider recurrence depends on the connected calendar.':
    'Opakující se ruční schůzky si při změnách času ponechají místní čas. Opakování u poskytovatele závisí na připojeném kalendáři.',
  'Recurring meetings are exported as individual occurrences in your selected range.':
    'Opakující se schůzky se ve vybraném rozsahu exportují jako jednotlivé výskyty.',
  'Recurring schedule updated. Protected tasks were kept.':
    'Opakující se plán byl aktualizován. Chráněné úkoly zůstaly zachovány.',
  'Recurring task': 'Opakující se úkol',
  'Recurring tasks created from your reviewed schedule.':
    'Opakující se úkoly byly vytvořeny z vašeho zkontrolovaného plánu.',
  'Reduce duplicate tags or alternate email addresses before merging.':
    'Před sloučením omezte duplicitní štítky nebo alternativní e-mailové adresy.',
  Refresh: 'Obnovit',
  'Refresh attachments': 'Obnovit přílohy',
  'Refresh community': 'Obnovit komunitu',
  'Refresh details': 'Obnovit podrobnosti',
  'Refresh or review the selected calendars before accepting new bookings.':
    'Před přijímáním nových rezervací obnovte nebo zkontrolujte vybrané kalendáře.',
  'Refresh source': 'Obnovit zdroj',
  'Refresh status': 'Obnovit stav',
  'Refresh tasks': 'Obnovit úkoly',
  'Refresh the action review before undoing it.': 'Před vrácením kontroly akcí ji obnovte.',
  'Refresh the session list.': 'Obnovte seznam relací.',
  'Refresh this recurring task before editing it.': 'Před úpravou tento opakující se úkol obnovte.',
  'Refresh this summary before confirming its actions.':
    'Před potvrzením akcí toto shrnutí obnovte.',
  'Refresh this task view after changing your filters or time zone.':
    'Po změně filtrů nebo časového pásma toto zobrazení úkolů obnovte.',
  'Refresh to continue.': 'Pro pokračování obnovte stránku.',
  'Refresh your calendar to see the latest changes.':
    'Obnovte kalendář, abyste viděli nejnovější změny.',
  'Region and language': 'Oblast a jazyk',
  'Related person': 'Související osoba',
  'Related task': 'Související úkol',
  'Related tasks': 'Související úkoly',
  'Remember for next time': 'Zapamatovat pro příště',
  'Remember the person.': 'Pamatujte si člověka.',
  'Remind me at': 'Připomenout v',
  'Remind me tomorrow': 'Připomenout zítra',
  'Reminders & privacy': 'Připomenutí a soukromí',
  'Reminders follow your notification preferences.':
    'Připomenutí se řídí vašimi předvolbami oznámení.',
  'Removal awaiting sync.': 'Odstranění čeká na synchronizaci.',
  Remove: 'Odstranit',
  'Remove an old work block before adding another.':
    'Před přidáním dalšího pracovního bloku odstraňte starý.',
  'Remove attachment': 'Odstranit přílohu',
  'Remove attachment?': 'Odstranit přílohu?',
  'Remove connection': 'Odstranit spojení',
  'Remove imported events': 'Odstranit importované události',
  'Remove my response': 'Odstranit mou odpověď',
  'Remove option': 'Odstranit možnost',
  'Remove reported session': 'Odstranit nahlášené setkání',
  'Remove source': 'Odstranit zdroj',
  'Remove source?': 'Odstranit zdroj?',
  'Remove this membership and revoke pending invitations. Existing shared notes remain unless separately hidden or removed.':
    'Odebrat toto členství a zrušit čekající pozvánky. Stávající sdílené poznámky zůstanou, pokud nejsou samostatně skryty nebo odstraněny.',
  'Remove this person from your private contacts?':
    'Odstranit tuto osobu z vašich soukromých kontaktů?',
  'Remove this reported session and its responses for everyone. Other dates stay unchanged.':
    'Odstranit toto nahlášené setkání a jeho odpovědi pro všechny. Ostatní termíny zůstanou beze změny.',
  'Remove this work block?': 'Odstranit tento pracovní blok?',
  'Remove work block': 'Odstranit pracovní blok',
  'Remove your saved response to this session.': 'Odstraňte svou uloženou odpověď na toto setkání.',
  Removed: 'Odstraněno',
  'Removing account…': 'Odebírá se účet…',
  Reopen: 'Znovu otevřít',
  'Reopen the task before planning more time.': 'Před plánováním dalšího času úkol znovu otevřete.',
  Repeat: 'Opakovat',
  'Repeat interval': 'Interval opakování',
  'Replace link': 'Nahradit odkaz',
  'Replace this private link? The old link and its responses will be cleared.':
    'Nahradit tento soukromý odkaz? Starý odkaz a jeho odpovědi budou vymazány.',
  Report: 'Nahlásit',
  'Report introduction': 'Nahlásit seznámení',
  'Report member': 'Nahlásit člena',
  'Report received for review.': 'Hlášení bylo přijato ke kontrole.',
  'Report session': 'Nahlásit setkání',
  'Report shared note': 'Nahlásit sdílenou poznámku',
  'Reported introduction': 'Nahlášené seznámení',
  'Reported session': 'Nahlášené setkání',
  'Reporting shares the reported content and your explanation with community organizers. Blocking also withdraws the introduction.':
    'Nahlášením se nahlášený obsah a vaše vysvětlení sdílí s organizátory komunity. Zablokováním se seznámení také stáhne.',
  'Request update': 'Požádat o aktualizaci',
  'Requests enabled': 'Žádosti zapnuty',
  'Requests off': 'Žádosti vypnuty',
  'Reset your password': 'Obnovte své heslo',
  'Respond to each proposed time exactly once.': 'Odpovězte na každý navržený čas právě jednou.',
  'Response saved': 'Odpověď byla uložena',
  'Response summary': 'Souhrn odpovědí',
  'Restore both contacts and their original private links?':
    'Obnovit oba kontakty a jejich původní soukromé odkazy?',
  'Restore shared note': 'Obnovit sdílenou poznámku',
  'Restrict member access': 'Omezit přístup člena',
  'Restricted members': 'Omezení členové',
  'Result type': 'Typ výsledku',
  'Results shown': 'Zobrazené výsledky',
  Resume: 'Pokračovat',
  'Resume the subscription or wait five minutes before refreshing again.':
    'Obnovte odběr nebo před dalším obnovením počkejte pět minut.',
  'Resume updates': 'Obnovit aktualizace',
  'Resume upload': 'Pokračovat v nahrávání',
  Retry: 'Zkusit znovu',
  'Retry calendar update': 'Zopakovat aktualizaci kalendáře',
  'Retry is unavailable.': 'Opakování není k dispozici.',
  'Retry last save': 'Zopakovat poslední uložení',
  'Retry review': 'Zopakovat kontrolu',
  'Retry save': 'Zopakovat uložení',
  'Retry saved request': 'Zopakovat uložený požadavek',
  'Retry subscription': 'Zopakovat odběr',
  'Retry this save': 'Zopakovat toto uložení',
  Review: 'Zkontrolovat',
  'Review a new schedule or cancel remaining dates from the selected occurrence. Earlier, past, canceled and individually edited dates are preserved.':
    'Zkontrolujte nový plán nebo zrušte zbývající termíny od vybraného výskytu. Dřívější, minulé, zrušené a jednotlivě upravené termíny zůstanou zachovány.',
  'Review access on the web': 'Zkontrolovat přístup na webu',
  'Review again': 'Zkontrolovat znovu',
  'Review and edit before saving. Nothing is sent until you confirm.':
    'Před uložením zkontrolujte a upravte. Dokud nepotvrdíte, nic se neodešle.',
  'Review availability sharing': 'Zkontrolovat sdílení dostupnosti',
  'Review before importing': 'Zkontrolovat před importem',
  'Review calendar events or contacts before adding them to your private workspace. No invitations are sent.':
    'Než události kalendáře nebo kontakty přidáte do svého soukromého pracovního prostoru, zkontrolujte je. Neodesílají se žádné pozvánky.',
  'Review cancellation': 'Zkontrolovat zrušení',
  'Review change': 'Zkontrolovat změnu',
  'Review changes to the remaining schedule. Completed and private work stays in place.':
    'Zkontrolujte změny zbývajícího plánu. Dokončená a soukromá práce zůstane na svém místě.',
  'Review current groups': 'Zkontrolovat aktuální skupiny',
  'Review current invitations': 'Zkontrolovat aktuální pozvánky',
  'Review date changes': 'Zkontrolovat změny dat',
  'Review each due date': 'Zkontrolovat každý termín splnění',
  'Review existing blocked members before adding another.':
    'Před přidáním dalšího zkontrolujte stávající zablokované členy.',
  'Review import': 'Zkontrolovat import',
  'Review imported copy': 'Zkontrolovat importovanou kopii',
  'Review items': 'Zkontrolovat položky',
  'Review meeting': 'Zkontrolovat schůzku',
  'Review meeting memory': 'Zkontrolovat paměť schůzek',
  'Review merge': 'Zkontrolovat sloučení',
  'Review pending change': 'Zkontrolovat čekající změnu',
  'Review processing': 'Zkontrolovat zpracování',
  'Review processing allowance': 'Zkontrolovat limit zpracování',
  'Review proposed tasks': 'Zkontrolovat navržené úkoly',
  'Review recipient and role before creating a private link.':
    'Před vytvořením soukromého odkazu zkontrolujte příjemce a roli.',
  'Review recipients': 'Zkontrolovat příjemce',
  'Review recording': 'Zkontrolovat nahrávku',
  'Review rejected change': 'Zkontrolovat odmítnutou změnu',
  'Review remaining permissions in your provider account.':
    'Zkontrolujte zbývající oprávnění v účtu poskytovatele.',
  'Review saved. Your tasks are unchanged.': 'Kontrola byla uložena. Vaše úkoly se nezměnily.',
  'Review schedule': 'Zkontrolovat plán',
  'Review shared community content here. Private workspaces are never included.':
    'Zde zkontrolujte sdílený obsah komunity. Soukromé pracovní prostory nejsou nikdy zahrnuty.',
  'Review source corrections': 'Zkontrolovat opravy zdroje',
  'Review subscription': 'Zkontrolovat odběr',
  'Review the audience and every date before publishing. Times below use the selected time zone.':
    'Před zveřejněním zkontrolujte publikum a každé datum. Níže uvedené časy používají vybrané časové pásmo.',
  'Review the change': 'Zkontrolovat změnu',
  'Review the changes': 'Zkontrolovat změny',
  'Review the combined contact': 'Zkontrolovat spojený kontakt',
  'Review the current remaining schedule and responses before saving.':
    'Před uložením zkontrolujte aktuální zbývající plán a odpovědi.',
  'Review the current reported introduction before withdrawing it.':
    'Před stažením zkontrolujte aktuální nahlášené seznámení.',
  'Review the current reported session before withdrawing it.':
    'Před stažením zkontrolujte aktuální nahlášené setkání.',
  'Review the current schedule and audience before publishing.':
    'Před zveřejněním zkontrolujte aktuální plán a publikum.',
  'Review the current session, responses and audience before changing this occurrence.':
    'Před změnou tohoto výskytu zkontrolujte aktuální setkání, odpovědi a publikum.',
  'Review the current shared note before hiding it.':
    'Před skrytím zkontrolujte aktuální sdílenou poznámku.',
  'Review the due date': 'Zkontrolujte termín splnění',
  'Review the file and recipients again before creating links.':
    'Před vytvořením odkazů znovu zkontrolujte soubor a příjemce.',
  'Review the introduction preference before enabling it.':
    'Před zapnutím zkontrolujte předvolbu seznámení.',
  'Review the latest shared note before removing it.':
    'Před odstraněním zkontrolujte nejnovější sdílenou poznámku.',
  'Review the proposed owner and date before accepting this task for yourself.':
    'Než tento úkol přijmete za svůj, zkontrolujte navrženého vlastníka a datum.',
  'Review the recording and its meeting before uploading.':
    'Před nahráním zkontrolujte nahrávku a její schůzku.',
  'Review the saved note and your draft before replacing this version.':
    'Před nahrazením této verze zkontrolujte uloženou poznámku a svůj koncept.',
  'Review these items again before importing them.':
    'Před importem tyto položky znovu zkontrolujte.',
  'Review this change': 'Zkontrolovat tuto změnu',
  'Review this restored subscription before resuming it.':
    'Před obnovením tohoto obnoveného odběru jej zkontrolujte.',
  'Review this schedule again before creating the tasks.':
    'Před vytvořením úkolů tento plán znovu zkontrolujte.',
  'Review transcript access': 'Zkontrolovat přístup k přepisům',
  'Review up to 100 people, then choose who to invite.':
    'Zkontrolujte až 100 osob a pak zvolte, koho pozvat.',
  'Review who you have invited.': 'Zkontrolujte, koho jste pozvali.',
  'Review your existing blocked members before adding another.':
    'Před přidáním dalšího zkontrolujte své stávající zablokované členy.',
  'Review your sessions. Revoke access you no longer recognize.':
    'Zkontrolujte své relace. Zrušte přístup, který již nepoznáváte.',
  'Reviewed actions saved as private tasks.':
    'Zkontrolované akce byly uloženy jako soukromé úkoly.',
  'Reviewed actions undone.': 'Zkontrolované akce byly vráceny.',
  'Reviewed without action': 'Zkontrolováno bez akce',
  'Reviewing…': 'Probíhá kontrola…',
  Revoke: 'Zrušit',
  'Revoke invitation': 'Zrušit pozvánku',
  'Revoke link': 'Zrušit odkaz',
  'Revoke this link? It will no longer allow joining. Existing memberships and private work are kept.':
    'Zrušit tento odkaz? Již nebude umožňovat připojení. Stávající členství a soukromá práce zůstanou zachovány.',
  'Revoke this voting link? Its votes will no longer count.':
    'Zrušit tento odkaz pro hlasování? Jeho hlasy se již nebudou započítávat.',
  Revoked: 'Zrušeno',
  Role: 'Role',
  'Role · optional': 'Role · volitelné',
  Safari: 'Safari',
  Save: 'Uložit',
  'Save changes': 'Uložit změny',
  'Save corrected version': 'Uložit opravenou verzi',
  'Save language': 'Uložit jazyk',
  'Save meeting': 'Uložit schůzku',
  'Save note': 'Uložit poznámku',
  'Save or discard a draft to receive the next item.':
    'Uložte nebo zahoďte koncept, abyste obdrželi další položku.',
  'Save quiet hours': 'Uložit tiché hodiny',
  'Save reviewed change': 'Uložit zkontrolovanou změnu',
  'Save reviewed schedule': 'Uložit zkontrolovaný plán',
  'Save series changes': 'Uložit změny série',
  'Save task': 'Uložit úkol',
  'Save task changes': 'Uložit změny úkolu',
  'Save the transcript as UTF-8 text.': 'Uložte přepis jako text UTF-8.',
  'Save this note and let it sync before adding files.':
    'Před přidáním souborů tuto poznámku uložte a nechte ji synchronizovat.',
  'Save this note before attaching private files.':
    'Před připojením soukromých souborů tuto poznámku uložte.',
  'Save time zone': 'Uložit časové pásmo',
  'Save to {account}': 'Uložit do {account}',
  'Save work block': 'Uložit pracovní blok',
  Saved: 'Uloženo',
  'Saved data and widget/watch snapshots will be removed from this device.':
    'Uložená data a snímky pro widgety a hodinky budou z tohoto zařízení odstraněny.',
  'Saved for': 'Uloženo do',
  'Saved on this device.': 'Uloženo v tomto zařízení.',
  'Saved questions': 'Uložené otázky',
  'Saved responses are removed from changed or canceled sessions. Members can respond again to changed details.':
    'Uložené odpovědi se ze změněných nebo zrušených setkání odstraňují. Členové mohou na změněné podrobnosti odpovědět znovu.',
  'Saving keeps earlier versions and approved tasks. Earlier summaries stop answering new questions until you process the corrected source. No credits are used to save.':
    'Uložením se zachovají dřívější verze a schválené úkoly. Dřívější shrnutí přestanou odpovídat na nové otázky, dokud opravený zdroj nezpracujete. Uložení nečerpá žádné kredity.',
  'Saving…': 'Ukládá se…',
  'Schedule recording': 'Naplánovat nahrávání',
  Scheduled: 'Naplánováno',
  'Scheduled removal: {date}': 'Plánované odebrání: {date}',
  Search: 'Hledat',
  'Search again after changing your filters or when a search expires.':
    'Po změně filtrů nebo po vypršení platnosti hledání hledejte znovu.',
  'Search filters': 'Filtry hledání',
  'Search stays in this session. Nothing is shared or processed by AI.':
    'Hledání zůstává v této relaci. Nic se nesdílí ani nezpracovává umělou inteligencí.',
  'Search your workspace': 'Prohledat pracovní prostor',
  'Second person': 'Druhá osoba',
  'Secure upload recovery is unavailable. Reconnect and refresh before adding files.':
    'Zabezpečené obnovení nahrávání není k dispozici. Před přidáním souborů se znovu připojte a obnovte stránku.',
  'Select all available actions': 'Vybrat všechny dostupné akce',
  'Select and copy the link manually.': 'Vyberte a zkopírujte odkaz ručně.',
  'Select text to format it. Preview shows the saved appearance; images and HTML stay inactive.':
    'Vyberte text, který chcete formátovat. Náhled ukazuje uložený vzhled; obrázky a HTML zůstávají neaktivní.',
  'Select the original file to resume this upload.':
    'Pro pokračování v nahrávání vyberte původní soubor.',
  'Select this page': 'Vybrat tuto stránku',
  Selected: 'Vybráno',
  'Send a verification link': 'Odeslat ověřovací odkaz',
  'Send invitations from the original calendar.': 'Pozvánky odešlete z původního kalendáře.',
  'Send report to organizers': 'Odeslat hlášení organizátorům',
  'Send reset link': 'Odeslat odkaz pro obnovení',
  'Send the proposal': 'Odeslat návrh',
  'Separate addresses with commas. Manual meetings do not send invitations automatically.':
    'Adresy oddělte čárkami. Ruční schůzky neodesílají pozvánky automaticky.',
  'Series cancellation requested. Waiting for calendar confirmation.':
    'Zrušení série bylo vyžádáno. Čeká se na potvrzení kalendáře.',
  'Series cancelled': 'Série byla zrušena',
  'Series reminder': 'Připomenutí série',
  'Series title': 'Název série',
  'Series update requested. Waiting for calendar confirmation.':
    'Aktualizace série byla vyžádána. Čeká se na potvrzení kalendáře.',
  'Series updated. Individual exceptions were preserved.':
    'Série byla aktualizována. Jednotlivé výjimky zůstaly zachovány.',
  'Session review is unavailable.': 'Kontrola setkání není k dispozici.',
  'Session revoked.': 'Relace byla zrušena.',
  'Session title': 'Název setkání',
  Sessions: 'Setkání',
  'Sessions are shared with their selected audience. Your response is private and expresses intent, not attendance.':
    'Setkání se sdílejí s vybraným publikem. Vaše odpověď je soukromá a vyjadřuje záměr, nikoli účast.',
  'Sessions could not be loaded. Check your connection and refresh.':
    'Setkání se nepodařilo načíst. Zkontrolujte připojení a obnovte stránku.',
  'Set a new remaining schedule': 'Nastavit nový zbývající plán',
  'Set new password': 'Nastavit nové heslo',
  'Setting up calendar updates. Periodic sync remains available.':
    'Nastavují se aktualizace kalendáře. Pravidelná synchronizace zůstává k dispozici.',
  Settings: 'Nastavení',
  'Share a scheduling link. Guests see your available times, not your private meeting details.':
    'Sdílejte odkaz pro plánování. Hosté vidí vaše dostupné časy, nikoli podrobnosti vašich soukromých schůzek.',
  'Share availability': 'Sdílet dostupnost',
  'Share invitation': 'Sdílet pozvánku',
  'Share link': 'Sdílet odkaz',
  'Share plain text or a public HTTPS link.': 'Sdílejte prostý text nebo veřejný odkaz HTTPS.',
  'Share text from another app, or use a home screen quick action.':
    'Sdílejte text z jiné aplikace nebo použijte rychlou akci na domovské obrazovce.',
  'Share this link yourself. No email was sent. This link is shown only now.':
    'Sdílejte tento odkaz sami. Nebyl odeslán žádný e-mail. Tento odkaz se zobrazuje pouze nyní.',
  'Shared notes': 'Sdílené poznámky',
  'Sharing is not available.': 'Sdílení není k dispozici.',
  'Short events are enlarged for easier tapping. Labels show their exact times.':
    'Krátké události jsou zvětšené, aby se na ně snáze klepalo. Popisky ukazují jejich přesné časy.',
  'Show all hours': 'Zobrazit všechny hodiny',
  'Show dates': 'Zobrazit data',
  'Show from': 'Zobrazit od',
  'Show more': 'Zobrazit více',
  'Show names on widgets and watches': 'Zobrazovat jména na widgetech a hodinkách',
  'Show private titles on widgets and watches':
    'Zobrazovat soukromé názvy na widgetech a hodinkách',
  'Show until (exclusive)': 'Zobrazit do (bez tohoto dne)',
  'Showing the first 20 records. All validated records will be imported.':
    'Zobrazuje se prvních 20 záznamů. Importovány budou všechny ověřené záznamy.',
  'Showing up to 100 recent reports. Resolved reports remain available for review.':
    'Zobrazuje se až 100 nedávných hlášení. Vyřešená hlášení zůstávají k dispozici ke kontrole.',
  'Sign in': 'Přihlásit se',
  'Sign in again': 'Přihlásit se znovu',
  'Sign in again before deleting your account.': 'Před smazáním účtu se znovu přihlaste.',
  'Sign in again before performing this operation.':
    'Před provedením této operace se znovu přihlaste.',
  'Sign in again to establish a fresh operator session.':
    'Znovu se přihlaste a zahajte novou relaci operátora.',
  'Sign in to continue.': 'Pro pokračování se přihlaste.',
  'Sign in to finish setting up your workspace.':
    'Přihlaste se a dokončete nastavení pracovního prostoru.',
  'Sign in to save your changes.': 'Přihlaste se, abyste uložili své změny.',
  'Sign in with the email address that received this invitation.':
    'Přihlaste se e-mailovou adresou, na kterou přišla tato pozvánka.',
  'Sign in with the invited email address to accept.':
    'Pro přijetí se přihlaste pozvanou e-mailovou adresou.',
  'Sign out': 'Odhlásit se',
  'Sign out this session?': 'Odhlásit tuto relaci?',
  'Sign out?': 'Odhlásit se?',
  'Sign-in could not be completed.': 'Přihlášení se nepodařilo dokončit.',
  'Skip to content': 'Přejít na obsah',
  'Small steps. Real progress.': 'Malé kroky. Skutečný pokrok.',
  'Some saved times could not be displayed. Refresh your calendar.':
    'Některé uložené časy nebylo možné zobrazit. Obnovte kalendář.',
  'Some source details could not be imported. Review the sample before subscribing.':
    'Některé podrobnosti zdroje nebylo možné importovat. Před přihlášením k odběru si prohlédněte ukázku.',
  'Something went wrong. Please try again.': 'Něco se pokazilo. Zkuste to prosím znovu.',
  'Something went wrong. Your changes are safe.': 'Něco se pokazilo. Vaše změny jsou v bezpečí.',
  'Sort by': 'Seřadit podle',
  Source: 'Zdroj',
  'Source meeting': 'Zdrojová schůzka',
  'Source passage': 'Pasáž zdroje',
  'Source passages': 'Pasáže zdroje',
  'Source removed': 'Zdroj byl odstraněn',
  'Source version': 'Verze zdroje',
  Spam: 'Spam',
  'Speaker label': 'Označení mluvčího',
  'Standalone note': 'Samostatná poznámka',
  'Start a new connection request after removing this app.':
    'Po odebrání této aplikace zahajte novou žádost o připojení.',
  'Start date': 'Datum začátku',
  'Start time': 'Čas začátku',
  'Started {value0}': 'Zahájeno {value0}',
  'Starting at the original scheduled date': 'Počínaje původním naplánovaným datem',
  'Starting…': 'Spouští se…',
  Starts: 'Začíná',
  Status: 'Stav',
  'Stay signed in': 'Pamatovat si přihlášení',
  Steps: 'Kroky',
  'Stop for review': 'Zastavit ke kontrole',
  'Stop import': 'Zastavit import',
  'Stop recording': 'Zastavit nahrávání',
  'Stop subscription': 'Zastavit odběr',
  Subscribe: 'Odebírat',
  Subscribed: 'Odebíráno',
  'Subscription saved.': 'Odběr byl uložen.',
  'Subscription stopped.': 'Odběr byl zastaven.',
  'Suggested next action': 'Navrhovaná další akce',
  'Summaries stay close to their sources.': 'Shrnutí zůstávají blízko svých zdrojů.',
  Summary: 'Shrnutí',
  'Summary for this version': 'Shrnutí této verze',
  'Swipe horizontally to see more days or overlapping events.':
    'Přejetím vodorovně zobrazíte další dny nebo překrývající se události.',
  'Sync now': 'Synchronizovat nyní',
  'Synchronization could not be requested.': 'Synchronizaci se nepodařilo vyžádat.',
  'Synchronization cursor moved backwards.': 'Kurzor synchronizace se posunul zpět.',
  System: 'Systémový',
  Tags: 'Štítky',
  'Tags use a JSON array. Other columns are optional. Existing email matches are skipped.':
    'Štítky používají pole JSON. Ostatní sloupce jsou volitelné. Existující shody e-mailů se přeskakují.',
  'Take a copy with you.': 'Vezměte si kopii s sebou.',
  'Tap a check to complete a task. Open Completed to undo it.':
    'Klepnutím na zaškrtnutí úkol dokončíte. Pro vrácení otevřete Dokončené.',
  Task: 'Úkol',
  'Task added.': 'Úkol byl přidán.',
  'Task and community context': 'Kontext úkolu a komunity',
  'Task completed': 'Úkol byl dokončen',
  'Task list': 'Seznam úkolů',
  'Task reminder': 'Připomenutí úkolu',
  'Task title': 'Název úkolu',
  'Task unavailable': 'Úkol není k dispozici',
  'Task updated.': 'Úkol byl aktualizován.',
  Tasks: 'Úkoly',
  'Tasks added': 'Přidané úkoly',
  'Tasks keep the title only. Choose Note to keep the full text.':
    'Úkoly si ponechají pouze název. Chcete-li zachovat celý text, zvolte Poznámku.',
  'Tasks kept': 'Ponechané úkoly',
  'Tasks removed': 'Odstraněné úkoly',
  'Tasks shown': 'Zobrazené úkoly',
  'Tasks updated': 'Aktualizované úkoly',
  'Team invitations': 'Týmové pozvánky',
  'Teams transcripts require an eligible work or school account and may need your administrator’s approval.':
    'Přepisy z Teams vyžadují způsobilý pracovní nebo školní účet a mohou potřebovat schválení vaším správcem.',
  Tentative: 'Předběžně',
  'Text format': 'Formát textu',
  'Text formatting': 'Formátování textu',
  'The account could not be disconnected.': 'Účet se nepodařilo odpojit.',
  'The actual audio is longer than the approved estimate. Review its duration before processing.':
    'Skutečný zvuk je delší než schválený odhad. Před zpracováním zkontrolujte jeho délku.',
  'The assembled file does not match the original. Remove this upload and select the original file again.':
    'Sestavený soubor neodpovídá originálu. Odstraňte toto nahrávání a znovu vyberte původní soubor.',
  'The attachment action could not finish. Refresh or reselect the original file to retry.':
    'Akci s přílohou se nepodařilo dokončit. Pro opakování obnovte stránku nebo znovu vyberte původní soubor.',
  'The booking changed. Refresh it before trying again.':
    'Rezervace se změnila. Před dalším pokusem ji obnovte.',
  'The change could not be confirmed. Refresh and review before trying again.':
    'Změnu se nepodařilo potvrdit. Před dalším pokusem obnovte stránku a zkontrolujte ji.',
  'The chosen file is no longer available.': 'Zvolený soubor již není k dispozici.',
  'The community invitation limit has been reached. Try again later.':
    'Byl dosažen limit pozvánek do komunity. Zkuste to později.',
  'The companion module gave a list that is no list.':
    'Doprovodný modul vrátil seznam, který není seznamem.',
  'The configured meeting deployment is unavailable.':
    'Nastavené nasazení schůzek není k dispozici.',
  'The connection was interrupted. Check your connection and retry.':
    'Spojení bylo přerušeno. Zkontrolujte připojení a zkuste to znovu.',
  'The control was not changed.': 'Ovládací prvek nebyl změněn.',
  'The corrected source is queued for processing.': 'Opravený zdroj je ve frontě na zpracování.',
  'The corrected source must contain 20–150,000 characters.':
    'Opravený zdroj musí obsahovat 20–150 000 znaků.',
  'The current contact’s value is kept. Edit it after merging if another value is more appropriate.':
    'Hodnota aktuálního kontaktu zůstane zachována. Pokud je vhodnější jiná hodnota, upravte ji po sloučení.',
  'The database did not accept its key.': 'Databáze nepřijala svůj klíč.',
  'The database engine is missing from this build.': 'V tomto sestavení chybí databázový stroj.',
  'The date stays the same when you travel.': 'Datum zůstává stejné, když cestujete.',
  'The device must register again.': 'Zařízení se musí znovu zaregistrovat.',
  'The encrypted file system could not be set up.':
    'Šifrovaný souborový systém se nepodařilo nastavit.',
  'The end date closes this person’s access to the community’s notes, directory, groups and sessions. Their own workspace stays with them.':
    'Datem konce se této osobě uzavře přístup k poznámkám, adresáři, skupinám a setkáním komunity. Její vlastní pracovní prostor jí zůstane.',
  'The end date is exclusive. For a one-day event, choose the following day.':
    'Datum konce se do rozsahu nezahrnuje. U jednodenní události zvolte následující den.',
  'The existing provider meeting is linked.': 'Stávající schůzka u poskytovatele je propojena.',
  'The export answer is not JSON.': 'Odpověď exportu není ve formátu JSON.',
  'The file contents do not match the selected PDF, PNG, JPEG or UTF-8 text format.':
    'Obsah souboru neodpovídá zvolenému formátu PDF, PNG, JPEG ani textu UTF-8.',
  'The file is being checked for processing.': 'Soubor se kontroluje pro zpracování.',
  'The first due date must match one of the selected weekdays.':
    'První termín splnění musí připadat na jeden z vybraných dnů v týdnu.',
  'The first meeting must fall on a selected weekday.':
    'První schůzka musí připadat na vybraný den v týdnu.',
  'The first task must fall on a selected weekday.':
    'První úkol musí připadat na vybraný den v týdnu.',
  'The host may need to admit the recorder.': 'Hostitel možná bude muset nahrávač vpustit.',
  'The insight. The decision. The thing you want to remember.':
    'Postřeh. Rozhodnutí. Věc, kterou si chcete zapamatovat.',
  'The invitation could not be opened. Try again.':
    'Pozvánku se nepodařilo otevřít. Zkuste to znovu.',
  'The invitation limit has been reached. Review again later.':
    'Byl dosažen limit pozvánek. Zkontrolujte to znovu později.',
  'The invitation limit has been reached. Try again later.':
    'Byl dosažen limit pozvánek. Zkuste to později.',
  'The inviter can no longer grant this role.': 'Zvoucí již nemůže tuto roli udělit.',
  'The item may have changed or may no longer be available to your account.':
    'Položka se mohla změnit nebo již nemusí být pro váš účet k dispozici.',
  'The last update failed. Previously imported events are still available.':
    'Poslední aktualizace se nezdařila. Dříve importované události jsou stále k dispozici.',
  'The meeting changed while the source was loading. Refresh before importing.':
    'Během načítání zdroje se schůzka změnila. Před importem obnovte stránku.',
  'The meeting or account was removed before import completed.':
    'Schůzka nebo účet byly odstraněny před dokončením importu.',
  'The meeting or provider account was removed while transcripts were loading.':
    'Během načítání přepisů byla schůzka nebo účet poskytovatele odstraněny.',
  'The membership changed. Refresh and review it again.':
    'Členství se změnilo. Obnovte stránku a zkontrolujte je znovu.',
  'The name and description are shared with this community.':
    'Název a popis se sdílejí s touto komunitou.',
  'The name you go by': 'Jméno, kterým vás oslovují',
  'The new schedule must start on or after the selected occurrence’s original date.':
    'Nový plán musí začínat v původní datum vybraného výskytu nebo později.',
  'The next small step.': 'Další malý krok.',
  'The organizer closed this poll. No further responses can be saved.':
    'Organizátor toto hlasování ukončil. Další odpovědi nelze uložit.',
  'The organizer selected this time. It is saved in their agenda. No email confirmation is implied.':
    'Organizátor vybral tento čas. Je uložen v jeho programu. Nepředpokládá se žádné potvrzení e-mailem.',
  'The owner must lift this community restriction before creating a new invitation.':
    'Před vytvořením nové pozvánky musí vlastník zrušit toto omezení komunity.',
  'The owner’s membership has no end date. Transfer ownership before ending it.':
    'Členství vlastníka nemá datum konce. Před jeho ukončením převeďte vlastnictví.',
  'The poll changed. Refresh before closing it.':
    'Hlasování se změnilo. Před ukončením ho obnovte.',
  'The poll changed. Review the latest responses before choosing a time.':
    'Hlasování se změnilo. Před volbou času si prohlédněte nejnovější odpovědi.',
  'The poll is closed. No meeting was created.':
    'Hlasování je ukončeno. Nebyla vytvořena žádná schůzka.',
  'The private draft could not be opened. Reopen this note to retry.':
    'Soukromý koncept se nepodařilo otevřít. Pro opakování tuto poznámku znovu otevřete.',
  'The private draft could not be saved. Keep this screen open and retry.':
    'Soukromý koncept se nepodařilo uložit. Nechte tuto obrazovku otevřenou a zkuste to znovu.',
  'The proposed schedule overlaps a preserved or edited occurrence. Review its dates.':
    'Navržený plán se překrývá se zachovaným nebo upraveným výskytem. Zkontrolujte jeho data.',
  'The provider has not finished this transcript.': 'Poskytovatel tento přepis ještě nedokončil.',
  'The provider may have completed this action, but confirmation did not arrive. Check the provider before creating or sending anything again.':
    'Poskytovatel tuto akci možná dokončil, ale potvrzení nedorazilo. Než něco znovu vytvoříte nebo odešlete, ověřte to u poskytovatele.',
  'The provider source changed after import. Review the existing copy before continuing.':
    'Zdroj poskytovatele se po importu změnil. Před pokračováním zkontrolujte stávající kopii.',
  'The provider update is queued for another attempt.':
    'Aktualizace poskytovatele je ve frontě na další pokus.',
  'The publication limit has been reached. Try again later.':
    'Byl dosažen limit zveřejnění. Zkuste to později.',
  'The reminder changed before delivery.': 'Připomenutí se před doručením změnilo.',
  'The result could not be confirmed. Check current invitations before creating more links.':
    'Výsledek se nepodařilo potvrdit. Před vytvořením dalších odkazů zkontrolujte aktuální pozvánky.',
  'The result could not be confirmed. Refresh before making another change.':
    'Výsledek se nepodařilo potvrdit. Před další změnou obnovte stránku.',
  'The result could not be confirmed. Refresh the list before trying another action.':
    'Výsledek se nepodařilo potvrdit. Před další akcí obnovte seznam.',
  'The retained schedule changed. Refresh it before editing.':
    'Zachovaný plán se změnil. Před úpravou ho obnovte.',
  'The review could not finish. Retry safely.':
    'Kontrolu se nepodařilo dokončit. Bezpečně to zkuste znovu.',
  'The reviewed sessions are published.': 'Zkontrolovaná setkání jsou zveřejněna.',
  'The save could not be confirmed. Retry safely with the same request; your draft is still here.':
    'Uložení se nepodařilo potvrdit. Bezpečně to zkuste znovu se stejným požadavkem; váš koncept je stále zde.',
  'The secure random source gave too few bytes.':
    'Zabezpečený zdroj náhodných čísel vrátil příliš málo bajtů.',
  'The secure store could not keep its key.': 'Zabezpečené úložiště nedokázalo uchovat svůj klíč.',
  'The secure store is read asynchronously.': 'Zabezpečené úložiště se čte asynchronně.',
  'The secure store is written asynchronously.': 'Zabezpečené úložiště se zapisuje asynchronně.',
  'The series could not be changed.': 'Sérii se nepodařilo změnit.',
  'The series has been cancelled.': 'Série byla zrušena.',
  'The server checks availability when this change syncs.':
    'Server ověří dostupnost, až se tato změna synchronizuje.',
  'The server version will be kept.': 'Verze ze serveru bude zachována.',
  'The service answered the registration without an id.':
    'Služba odpověděla na registraci bez identifikátoru.',
  'The service is starting.': 'Služba se spouští.',
  'The session or your access changed. Refresh and review again.':
    'Setkání nebo váš přístup se změnily. Obnovte stránku a zkontrolujte znovu.',
  'The shared note changed or was removed. Review it again.':
    'Sdílená poznámka se změnila nebo byla odstraněna. Zkontrolujte ji znovu.',
  'The shared note could not be saved.': 'Sdílenou poznámku se nepodařilo uložit.',
  'The status was not saved.': 'Stav nebyl uložen.',
  'The stored queue is unreadable.': 'Uloženou frontu nelze přečíst.',
  'The stored snapshot is unreadable.': 'Uložený snímek nelze přečíst.',
  'The task and its deadline will stay unchanged.': 'Úkol a jeho termín zůstanou beze změny.',
  'The task belongs to your workspace. Linking a person does not assign or send it to them.':
    'Úkol patří do vašeho pracovního prostoru. Propojením s osobou jí úkol nepřidělíte ani neodešlete.',
  'The task could not be updated.': 'Úkol se nepodařilo aktualizovat.',
  'The upload contains unexpected parts.': 'Nahrávání obsahuje neočekávané části.',
  'The upload could not be initialized.': 'Nahrávání se nepodařilo inicializovat.',
  'The upload details changed. Refresh and try again.':
    'Podrobnosti nahrávání se změnily. Obnovte stránku a zkuste to znovu.',
  'The uploaded file does not match its declared size.':
    'Nahraný soubor neodpovídá své deklarované velikosti.',
  'The uploaded file does not match its declared type or size.':
    'Nahraný soubor neodpovídá svému deklarovanému typu nebo velikosti.',
  'The workspace identity is unavailable.': 'Identita pracovního prostoru není k dispozici.',
  'There are no eligible remaining occurrences to change.':
    'Nejsou žádné způsobilé zbývající výskyty ke změně.',
  'There are no items on this page.': 'Na této stránce nejsou žádné položky.',
  'There are no source corrections to save.': 'Nejsou žádné opravy zdroje k uložení.',
  'These changes are saved on this device. Time is reserved only after the server confirms it.':
    'Tyto změny jsou uloženy v tomto zařízení. Čas je rezervován až poté, co ho server potvrdí.',
  'These details are unavailable': 'Tyto podrobnosti nejsou k dispozici',
  'These items are unavailable.': 'Tyto položky nejsou k dispozici.',
  'These links add private context. They do not share your note with a task owner or community.':
    'Tyto odkazy přidávají soukromý kontext. Vaši poznámku nesdílejí s vlastníkem úkolu ani s komunitou.',
  'These members cannot be introduced.': 'Tyto členy nelze seznámit.',
  'These tasks have changed or the undo window has ended. Manage them individually in Tasks.':
    'Tyto úkoly se změnily nebo skončila doba pro vrácení. Spravujte je jednotlivě v Úkolech.',
  'This account and key are not authorized for operations. Access requires an allowlisted, verified account.':
    'Tento účet a klíč nejsou oprávněny k operacím. Přístup vyžaduje ověřený účet ze seznamu povolených.',
  'This account cannot access this transcript. You can upload a file you are allowed to use.':
    'Tento účet nemá přístup k tomuto přepisu. Můžete nahrát soubor, který smíte používat.',
  'This account is unavailable.': 'Tento účet není k dispozici.',
  'This action could not be completed. Please try again.':
    'Tuto akci se nepodařilo dokončit. Zkuste to prosím znovu.',
  'This action review can no longer be undone.': 'Tuto kontrolu akcí již nelze vrátit.',
  'This action review is unavailable.': 'Tato kontrola akcí není k dispozici.',
  'This action was already received. It is waiting to be sent.':
    'Tato akce již byla přijata. Čeká na odeslání.',
  'This action was not confirmed. Refresh and review the current state before trying again.':
    'Tato akce nebyla potvrzena. Před dalším pokusem obnovte stránku a zkontrolujte aktuální stav.',
  'This adds a private contact. No invitation or message will be sent.':
    'Tím se přidá soukromý kontakt. Neodešle se žádná pozvánka ani zpráva.',
  'This answer could not be completed. Its question allowance has been returned.':
    'Tuto odpověď se nepodařilo dokončit. Limit otázek vám byl vrácen.',
  'This app requires its SQLCipher-enabled native build.':
    'Tato aplikace vyžaduje své nativní sestavení s podporou SQLCipher.',
  'This attachment is no longer available. Refresh your note.':
    'Tato příloha již není k dispozici. Obnovte poznámku.',
  'This attachment page is unavailable.': 'Tato stránka příloh není k dispozici.',
  'This availability poll is unavailable.': 'Toto hlasování o dostupnosti není k dispozici.',
  'This booking no longer accepts changes. Contact the organizer.':
    'Tato rezervace již nepřijímá změny. Obraťte se na organizátora.',
  'This booking no longer accepts time changes. Contact the organizer.':
    'Tato rezervace již nepřijímá změny času. Obraťte se na organizátora.',
  'This booking or available time has changed. Review the latest details and try again.':
    'Tato rezervace nebo dostupný čas se změnily. Zkontrolujte nejnovější podrobnosti a zkuste to znovu.',
  'This calendar connection is unavailable.': 'Toto připojení kalendáře není k dispozici.',
  'This calendar could not be safely read. Check its HTTPS address, format and access permissions.':
    'Tento kalendář se nepodařilo bezpečně načíst. Zkontrolujte jeho adresu HTTPS, formát a přístupová oprávnění.',
  'This calendar is already in your subscriptions.': 'Tento kalendář již je ve vašich odběrech.',
  'This calendar is already subscribed.': 'Tento kalendář již odebíráte.',
  'This calendar subscription is unavailable.': 'Tento odběr kalendáře není k dispozici.',
  'This change is no longer available through this link. Please contact the organizer.':
    'Tato změna již prostřednictvím tohoto odkazu není k dispozici. Obraťte se prosím na organizátora.',
  'This change needs review.': 'Tato změna vyžaduje kontrolu.',
  'This changed. Refresh and review it again.':
    'Došlo ke změně. Obnovte stránku a zkontrolujte to znovu.',
  'This changes only this occurrence and removes its saved responses. Members can respond to the new details. Other dates stay unchanged.':
    'Tím se změní pouze tento výskyt a odstraní se jeho uložené odpovědi. Členové mohou na nové podrobnosti odpovědět. Ostatní termíny zůstanou beze změny.',
  'This changes the meeting in your workspace. Connected provider permissions determine whether external cancellation is available.':
    'Tím se změní schůzka ve vašem pracovním prostoru. Zda je k dispozici externí zrušení, určují oprávnění připojeného poskytovatele.',
  'This chapter or group is unavailable.': 'Tato pobočka nebo skupina není k dispozici.',
  'This choice applies to new tasks and the tasks marked for update. Kept tasks retain their own reminders.':
    'Tato volba platí pro nové úkoly a úkoly označené k aktualizaci. Ponechané úkoly si zachovají vlastní připomenutí.',
  'This community has reached its chapter and group limit.':
    'Tato komunita dosáhla limitu poboček a skupin.',
  'This community has reached its session schedule limit.':
    'Tato komunita dosáhla limitu plánů setkání.',
  'This community invitation is unavailable.': 'Tato pozvánka do komunity není k dispozici.',
  'This community is no longer available.': 'Tato komunita již není k dispozici.',
  'This community is unavailable.': 'Tato komunita není k dispozici.',
  'This connection changed during removal. Review its current state before trying again.':
    'Toto připojení se během odebírání změnilo. Před dalším pokusem zkontrolujte jeho aktuální stav.',
  'This connection changed. Review its current state before trying again.':
    'Toto připojení se změnilo. Před dalším pokusem zkontrolujte jeho aktuální stav.',
  'This connection is awaiting secure provider configuration.':
    'Toto připojení čeká na zabezpečenou konfiguraci poskytovatele.',
  'This connection is not available yet. You can keep using your workspace and add it later.':
    'Toto připojení zatím není k dispozici. Můžete dál používat svůj pracovní prostor a přidat ho později.',
  'This connection is unavailable.': 'Toto připojení není k dispozici.',
  'This connection may have been removed.': 'Toto připojení mohlo být odstraněno.',
  'This connection needs secure provider configuration before removal.':
    'Toto připojení před odebráním vyžaduje zabezpečenou konfiguraci poskytovatele.',
  'This connection request expired or was already used. Start again.':
    'Platnost této žádosti o připojení vypršela nebo již byla použita. Začněte znovu.',
  'This connection was removed.': 'Toto připojení bylo odstraněno.',
  'This contact history is too large for an interactive merge.':
    'Historie tohoto kontaktu je pro interaktivní sloučení příliš velká.',
  'This contact merge is unavailable.': 'Toto sloučení kontaktů není k dispozici.',
  'This content is no longer available.': 'Tento obsah již není k dispozici.',
  'This creates one meeting in your agenda with active participants. Availability is checked again. No emails or provider invitations are sent.':
    'Tím se ve vašem programu vytvoří jedna schůzka s aktivními účastníky. Dostupnost se znovu ověří. Neodesílají se žádné e-maily ani pozvánky poskytovatele.',
  'This date is unavailable in the selected time zone.':
    'Toto datum není ve vybraném časovém pásmu k dispozici.',
  'This date was skipped by a time zone change.':
    'Toto datum bylo přeskočeno kvůli změně časového pásma.',
  'This date was skipped by a time-zone change.':
    'Toto datum bylo vynecháno kvůli změně časového pásma.',
  'This device does not support push delivery.': 'Toto zařízení nepodporuje nabízená oznámení.',
  'This device is registered for meeting reminders.':
    'Toto zařízení je zaregistrováno pro připomenutí schůzek.',
  'This does not restore membership or old invitations. A new invitation is required.':
    'Tím se neobnoví členství ani staré pozvánky. Je potřeba nová pozvánka.',
  'This event belongs to a different provider account.':
    'Tato událost patří jinému účtu poskytovatele.',
  'This exact time is shown in your account time zone.':
    'Tento přesný čas se zobrazuje v časovém pásmu vašeho účtu.',
  'This export supports at most 1,000 contacts. Use the complete account export for a larger directory.':
    'Tento export podporuje nejvýše 1000 kontaktů. Pro větší adresář použijte úplný export účtu.',
  'This feature control is unavailable.': 'Tento ovládací prvek funkce není k dispozici.',
  'This feature is temporarily paused. Please try again later. Your saved work remains available.':
    'Tato funkce je dočasně pozastavena. Zkuste to prosím později. Vaše uložená práce zůstává k dispozici.',
  'This field is required.': 'Toto pole je povinné.',
  'This file action could not finish.': 'Tuto akci se souborem se nepodařilo dokončit.',
  'This file did not pass the safety check. Choose another file.':
    'Tento soubor neprošel bezpečnostní kontrolou. Vyberte jiný soubor.',
  'This file has already been uploaded.': 'Tento soubor již byl nahrán.',
  'This file is empty.': 'Tento soubor je prázdný.',
  'This file is unavailable.': 'Tento soubor není k dispozici.',
  'This file or review is unavailable. Check the file and review it again.':
    'Tento soubor nebo kontrola nejsou k dispozici. Zkontrolujte soubor a proveďte kontrolu znovu.',
  'This group changed. Refresh it before deleting.':
    'Tato skupina se změnila. Před smazáním ji obnovte.',
  'This group changed. Refresh it before editing.':
    'Tato skupina se změnila. Před úpravou ji obnovte.',
  'This group changed. Review its latest version before saving.':
    'Tato skupina se změnila. Před uložením zkontrolujte její nejnovější verzi.',
  'This history is too large to merge here. Contact support for help.':
    'Tato historie je příliš velká, aby ji bylo možné sloučit zde. Požádejte o pomoc podporu.',
  'This imported source was revoked.': 'Tento importovaný zdroj byl zrušen.',
  'This introduction changed or was withdrawn. Review the report again.':
    'Toto seznámení se změnilo nebo bylo staženo. Zkontrolujte hlášení znovu.',
  'This introduction changed. Review it again.':
    'Toto seznámení se změnilo. Zkontrolujte ho znovu.',
  'This introduction is unavailable.': 'Toto seznámení není k dispozici.',
  'This invitation expired or was already accepted.':
    'Platnost této pozvánky vypršela nebo již byla přijata.',
  'This invitation expired or was revoked.': 'Platnost této pozvánky vypršela nebo byla zrušena.',
  'This invitation has expired. Ask the organizer for a new link.':
    'Platnost této pozvánky vypršela. Požádejte organizátora o nový odkaz.',
  'This invitation is no longer open. Refresh the invitation list.':
    'Tato pozvánka již není otevřená. Obnovte seznam pozvánek.',
  'This invitation is no longer open. Review the current list.':
    'Tato pozvánka již není otevřená. Zkontrolujte aktuální seznam.',
  'This invitation is unavailable.': 'Tato pozvánka není k dispozici.',
  'This invitation link is no longer open. Ask the organizer for a new one.':
    'Tento odkaz na pozvánku již není otevřený. Požádejte organizátora o nový.',
  'This invitation only grants access to this meeting. For a different time, contact the organizer.':
    'Tato pozvánka poskytuje přístup pouze k této schůzce. Pro jiný čas se obraťte na organizátora.',
  'This is a different file. Choose the original file to resume this upload.':
    'Toto je jiný soubor. Pro pokračování v nahrávání vyberte původní soubor.',
  'This item changed on another device. Refresh and review the latest version.':
    'Tato položka byla změněna na jiném zařízení. Obnovte stránku a zkontrolujte nejnovější verzi.',
  'This item changed on another device. Refresh and review your changes.':
    'Tato položka byla změněna na jiném zařízení. Obnovte stránku a zkontrolujte své změny.',
  'This item changed on another device. Refresh before applying your edit.':
    'Tato položka byla změněna na jiném zařízení. Před použitím své úpravy stránku obnovte.',
  'This item changed on another device. Review before saving.':
    'Tato položka byla změněna na jiném zařízení. Před uložením ji zkontrolujte.',
  'This item could not be shown.': 'Tuto položku nelze zobrazit.',
  'This item was shortened to 8,000 characters. Review it before saving.':
    'Tato položka byla zkrácena na 8000 znaků. Před uložením ji zkontrolujte.',
  'This link could not be opened.': 'Tento odkaz se nepodařilo otevřít.',
  'This link does not lead anywhere in Corvane. It may be old or mistyped.':
    'Tento odkaz v Corvane nikam nevede. Může být starý nebo chybně napsaný.',
  'This link has expired or is no longer available. Ask the organizer for a new link.':
    'Platnost tohoto odkazu vypršela nebo již není k dispozici. Požádejte organizátora o nový odkaz.',
  'This list follows directory visibility and block settings. Organizers can see all memberships.':
    'Tento seznam se řídí viditelností v adresáři a nastavením blokování. Organizátoři vidí všechna členství.',
  'This local time does not exist. Choose another time.':
    'Tento místní čas neexistuje. Zvolte jiný čas.',
  'This local time is ambiguous or unavailable because the clocks change. Choose another time.':
    'Tento místní čas je kvůli změně času nejednoznačný nebo nedostupný. Zvolte jiný čas.',
  'This meeting host is not configured.': 'Tento hostitel schůzek není nastaven.',
  'This meeting is cancelled.': 'Tato schůzka je zrušena.',
  'This meeting is no longer accepting responses.': 'Tato schůzka již nepřijímá odpovědi.',
  'This meeting is no longer scheduled. Contact the organizer for updated plans.':
    'Tato schůzka již není naplánována. Aktuální plány vám sdělí organizátor.',
  'This meeting is unavailable.': 'Tato schůzka není k dispozici.',
  'This meeting may have been removed. Refresh your workspace and try again.':
    'Tato schůzka mohla být odstraněna. Obnovte pracovní prostor a zkuste to znovu.',
  'This meeting memory is unavailable.': 'Tato paměť schůzky není k dispozici.',
  'This meeting source is not ready for correction.':
    'Tento zdroj schůzky není připraven k opravě.',
  'This meeting source is unavailable.': 'Tento zdroj schůzky není k dispozici.',
  'This member is no longer available.': 'Tento člen již není k dispozici.',
  'This member is unavailable.': 'Tento člen není k dispozici.',
  'This membership changed. Review its current end time.':
    'Toto členství se změnilo. Zkontrolujte jeho aktuální čas konce.',
  'This membership has ended or is unavailable.': 'Toto členství skončilo nebo není k dispozici.',
  'This merge can no longer be undone.': 'Toto sloučení již nelze vrátit.',
  'This merge changed. Refresh its status before undoing.':
    'Toto sloučení se změnilo. Před vrácením obnovte jeho stav.',
  'This merge has too many tags or email addresses. Review the contacts before trying again.':
    'Toto sloučení má příliš mnoho štítků nebo e-mailových adres. Před dalším pokusem zkontrolujte kontakty.',
  'This merge was undone. Review the current contacts before starting another merge.':
    'Toto sloučení bylo vráceno. Před zahájením dalšího sloučení zkontrolujte aktuální kontakty.',
  'This note has reached its attachment limit.': 'Tato poznámka dosáhla limitu příloh.',
  'This note has reached its text limit.': 'Tato poznámka dosáhla limitu textu.',
  'This note is no longer available. Refresh your notes.':
    'Tato poznámka již není k dispozici. Obnovte své poznámky.',
  'This note will be hidden from the community. Its author can still see and remove it.':
    'Tato poznámka bude před komunitou skryta. Její autor ji stále uvidí a může ji odstranit.',
  'This notification could not be accepted.': 'Toto oznámení nebylo možné přijmout.',
  'This notification could not be verified.': 'Toto oznámení nebylo možné ověřit.',
  'This notification envelope is invalid.': 'Obálka tohoto oznámení je neplatná.',
  'This notification requires another delivery attempt.':
    'Toto oznámení vyžaduje další pokus o doručení.',
  'This notification status belongs to Microsoft calendar connections.':
    'Tento stav oznámení patří k připojením kalendáře Microsoft.',
  'This operation ID was already used for different content.':
    'Toto ID operace již bylo použito pro jiný obsah.',
  'This operation changed. Refresh before continuing.':
    'Tato operace se změnila. Před pokračováním obnovte stránku.',
  'This operation does not need manual reconciliation.':
    'Tato operace nevyžaduje ruční sesouhlasení.',
  'This operation is unavailable.': 'Tato operace není k dispozici.',
  'This operation requires administrator authorization.':
    'Tato operace vyžaduje oprávnění správce.',
  'This pagination cursor is invalid.': 'Tento kurzor stránkování je neplatný.',
  'This permission is still used by another connection.':
    'Toto oprávnění stále používá jiné připojení.',
  'This person already has a poll invitation. Create a replacement link if needed.':
    'Tato osoba již má pozvánku k hlasování. V případě potřeby vytvořte náhradní odkaz.',
  'This person is already a community member.': 'Tato osoba již je členem komunity.',
  'This person is unavailable.': 'Tato osoba není k dispozici.',
  'This planner change is unavailable.': 'Tato změna plánovače není k dispozici.',
  'This poll has already closed.': 'Toto hlasování již bylo ukončeno.',
  'This poll link expired or was revoked.':
    'Platnost tohoto odkazu na hlasování vypršela nebo byl zrušen.',
  'This poll no longer accepts changes.': 'Toto hlasování již nepřijímá změny.',
  'This poll or calendar changed. Review the latest details before trying again.':
    'Toto hlasování nebo kalendář se změnily. Před dalším pokusem zkontrolujte nejnovější podrobnosti.',
  'This poll participant is unavailable.': 'Tento účastník hlasování není k dispozici.',
  'This preference changed. Review its current value.':
    'Tato předvolba se změnila. Zkontrolujte její aktuální hodnotu.',
  'This processing operation has already finished.': 'Tato operace zpracování již skončila.',
  'This processing result is unavailable.': 'Tento výsledek zpracování není k dispozici.',
  'This proposed action is unavailable.': 'Tato navrhovaná akce není k dispozici.',
  'This proposed time has already passed.': 'Tento navržený čas již uplynul.',
  'This provider account was disconnected.': 'Tento účet poskytovatele byl odpojen.',
  'This provider event already exists in your calendar. Review the imported event before resolving this duplicate.':
    'Tato událost poskytovatele již ve vašem kalendáři existuje. Před vyřešením této duplicity zkontrolujte importovanou událost.',
  'This provider source is unavailable, not ready, or needs additional permission. Refresh the source list or review account access.':
    'Tento zdroj poskytovatele není k dispozici, není připraven nebo vyžaduje další oprávnění. Obnovte seznam zdrojů nebo zkontrolujte přístup k účtu.',
  'This question is unavailable.': 'Tato otázka není k dispozici.',
  'This question operation ID was already used.': 'Toto ID operace otázky již bylo použito.',
  'This recurring schedule changed. Preview it again before saving.':
    'Tento opakující se plán se změnil. Před uložením si znovu prohlédněte náhled.',
  'This recurring schedule is no longer available.':
    'Tento opakující se plán již není k dispozici.',
  'This removes only the recovery record from this device. Any uploaded file stays in your note.':
    'Tím se z tohoto zařízení odstraní pouze záznam pro obnovení. Nahraný soubor zůstane ve vaší poznámce.',
  'This removes the file from this private note. Your note text stays saved.':
    'Tím se soubor odstraní z této soukromé poznámky. Text vaší poznámky zůstane uložen.',
  'This removes the proposal and its shared context for everyone. A new introduction requires a new proposal.':
    'Tím se návrh a jeho sdílený kontext odstraní pro všechny. Nové seznámení vyžaduje nový návrh.',
  'This removes the reported introduction for everyone. Review its current content first.':
    'Tím se nahlášené seznámení odstraní pro všechny. Nejprve zkontrolujte jeho aktuální obsah.',
  'This removes the saved recording from this device. Uploaded sources remain in your workspace.':
    'Tím se uložená nahrávka odstraní z tohoto zařízení. Nahrané zdroje zůstanou ve vašem pracovním prostoru.',
  'This removes this session and its responses. Other dates in the series stay unchanged.':
    'Tím se odstraní toto setkání a jeho odpovědi. Ostatní termíny série zůstanou beze změny.',
  'This repeat rule exceeds the two-year scheduling horizon.':
    'Toto pravidlo opakování přesahuje dvouletý horizont plánování.',
  'This report changed. Review the latest version.':
    'Toto hlášení se změnilo. Zkontrolujte nejnovější verzi.',
  'This report is unavailable.': 'Toto hlášení není k dispozici.',
  'This request could not be accepted.': 'Tento požadavek nebylo možné přijmout.',
  'This request could not be opened.': 'Tento požadavek se nepodařilo otevřít.',
  'This request origin is not allowed.': 'Tento původ požadavku není povolen.',
  'This reset link is missing or expired. Request a new link.':
    'Tento odkaz pro obnovení chybí nebo vypršela jeho platnost. Vyžádejte si nový odkaz.',
  'This review changed. Refresh before confirming actions.':
    'Tato kontrola se změnila. Před potvrzením akcí obnovte stránku.',
  'This review expired or the details changed. Preview the calendar again.':
    'Platnost této kontroly vypršela nebo se podrobnosti změnily. Znovu si prohlédněte náhled kalendáře.',
  'This review expired. Review the schedule again.':
    'Platnost této kontroly vypršela. Zkontrolujte plán znovu.',
  'This review makes no changes.': 'Tato kontrola nic nemění.',
  'This review was already used. Check current invitations; lost links must be revoked before creating replacements.':
    'Tato kontrola již byla použita. Zkontrolujte aktuální pozvánky; ztracené odkazy je nutné před vytvořením náhradních zrušit.',
  'This revokes processing consent and removes access to this source and its generated answers.':
    'Tím se odvolá souhlas se zpracováním a odebere se přístup k tomuto zdroji a k odpovědím z něj vygenerovaným.',
  'This saved request is waiting for confirmation. Retry without changing it.':
    'Tento uložený požadavek čeká na potvrzení. Zkuste to znovu beze změny.',
  'This saves a personal meeting. It does not send invitations or create a video room.':
    'Tím se uloží osobní schůzka. Neodesílají se pozvánky ani se nevytváří videomístnost.',
  'This schedule changed. Review it again.': 'Tento plán se změnil. Zkontrolujte ho znovu.',
  'This schedule crosses a clock change. Choose the earlier or later instant, then review every date.':
    'Tento plán prochází změnou času. Zvolte dřívější nebo pozdější okamžik a pak zkontrolujte každé datum.',
  'This schedule exceeds 100 occurrences. Choose a nearer end or wider interval.':
    'Tento plán přesahuje 100 výskytů. Zvolte bližší konec nebo delší interval.',
  'This schedule has reached its retained date limit. Create a separate reviewed schedule.':
    'Tento plán dosáhl limitu uchovaných termínů. Vytvořte samostatný zkontrolovaný plán.',
  'This scheduling link is unavailable.': 'Tento odkaz pro plánování není k dispozici.',
  'This search took too long. Narrow your filters and try again.':
    'Toto hledání trvalo příliš dlouho. Zužte filtry a zkuste to znovu.',
  'This series changed. Keep your input and review the latest details before saving.':
    'Tato série se změnila. Ponechte si své zadání a před uložením zkontrolujte nejnovější podrobnosti.',
  'This series changed. Refresh and review the remaining tasks before cancelling.':
    'Tato série se změnila. Před zrušením obnovte stránku a zkontrolujte zbývající úkoly.',
  'This series changed. Refresh before editing it.':
    'Tato série se změnila. Před úpravou ji obnovte.',
  'This series has reached its history limit. Keep its history and create a new series.':
    'Tato série dosáhla limitu historie. Ponechte její historii a vytvořte novou sérii.',
  'This series or one of its tasks changed. Refresh and review your changes.':
    'Tato série nebo některý z jejích úkolů se změnily. Obnovte stránku a zkontrolujte své změny.',
  'This series or one of its tasks changed. Refresh before cancelling.':
    'Tato série nebo některý z jejích úkolů se změnily. Před zrušením obnovte stránku.',
  'This session': 'Tato relace',
  'This session changed or was removed. Review the report again.':
    'Toto setkání se změnilo nebo bylo odstraněno. Zkontrolujte hlášení znovu.',
  'This session changed. Review it again.': 'Toto setkání se změnilo. Zkontrolujte ho znovu.',
  'This session changed. Review it before cancelling.':
    'Toto setkání se změnilo. Před zrušením ho zkontrolujte.',
  'This session has already started.': 'Toto setkání již začalo.',
  'This session is unavailable.': 'Toto setkání není k dispozici.',
  'This session or your response changed. Review it again.':
    'Toto setkání nebo vaše odpověď se změnily. Zkontrolujte to znovu.',
  'This session schedule is unavailable.': 'Tento plán setkání není k dispozici.',
  'This shared note changed or is no longer hidden.':
    'Tato sdílená poznámka se změnila nebo již není skrytá.',
  'This shared note is unavailable.': 'Tato sdílená poznámka není k dispozici.',
  'This source changed after your search. You are reading its current version.':
    'Tento zdroj se po vašem hledání změnil. Čtete jeho aktuální verzi.',
  'This source changed. Review the current version before processing.':
    'Tento zdroj se změnil. Před zpracováním zkontrolujte aktuální verzi.',
  'This source changed. Review the current version before saving corrections.':
    'Tento zdroj se změnil. Před uložením oprav zkontrolujte aktuální verzi.',
  'This source is already attached to another meeting in your workspace.':
    'Tento zdroj je již připojen k jiné schůzce ve vašem pracovním prostoru.',
  'This source is already processing or has a summary.':
    'Tento zdroj se již zpracovává nebo má shrnutí.',
  'This source is being imported. Refresh before trying again.':
    'Tento zdroj se importuje. Před dalším pokusem obnovte stránku.',
  'This source is no longer available.': 'Tento zdroj již není k dispozici.',
  'This source version is unavailable.': 'Tato verze zdroje není k dispozici.',
  'This source was deleted before import completed.':
    'Tento zdroj byl smazán před dokončením importu.',
  'This source was revoked and cannot be imported again.':
    'Tento zdroj byl zrušen a nelze jej znovu importovat.',
  'This subscription changed. Refresh and review it again.':
    'Tento odběr se změnil. Obnovte stránku a zkontrolujte ho znovu.',
  'This summary changed. Refresh before reviewing its actions.':
    'Toto shrnutí se změnilo. Před kontrolou jeho akcí obnovte stránku.',
  'This summary changed. Review the latest version before confirming actions.':
    'Toto shrnutí se změnilo. Před potvrzením akcí zkontrolujte nejnovější verzi.',
  'This summary has no reviewable commitments.':
    'Toto shrnutí neobsahuje žádné závazky ke kontrole.',
  'This summary is not ready for review.': 'Toto shrnutí není připraveno ke kontrole.',
  'This support request is unavailable.': 'Tato žádost o podporu není k dispozici.',
  'This task change is unavailable.': 'Tato změna úkolu není k dispozici.',
  'This task changed on another device. Review the latest version before saving.':
    'Tento úkol se změnil na jiném zařízení. Před uložením zkontrolujte nejnovější verzi.',
  'This task may have been removed. Refresh your tasks to check.':
    'Tento úkol mohl být odstraněn. Pro ověření obnovte své úkoly.',
  'This task or time block is no longer available. Refresh your calendar.':
    'Tento úkol nebo časový blok již není k dispozici. Obnovte kalendář.',
  'This task or work block is no longer available.':
    'Tento úkol nebo pracovní blok již není k dispozici.',
  'This task series is already cancelled.': 'Tato série úkolů již je zrušena.',
  'This task series is unavailable.': 'Tato série úkolů není k dispozici.',
  'This task time changed elsewhere. Refresh its details before saving again.':
    'Čas tohoto úkolu se změnil jinde. Před dalším uložením obnovte jeho podrobnosti.',
  'This task view took too long. Refresh to try again.':
    'Toto zobrazení úkolů trvalo příliš dlouho. Obnovte stránku a zkuste to znovu.',
  'This time is already occupied. Choose another time.':
    'Tento čas je již obsazený. Zvolte jiný čas.',
  'This time is already occupied. Choose another time; your task deadline stays unchanged.':
    'Tento čas je již obsazený. Zvolte jiný čas; termín vašeho úkolu zůstane beze změny.',
  'This time is occupied. Choose another time.': 'Tento čas je obsazený. Zvolte jiný čas.',
  'This time occurs twice. Choose which occurrence.':
    'Tento čas nastává dvakrát. Zvolte, který výskyt.',
  'This time overlaps a private work block. Move the block or choose another time.':
    'Tento čas se překrývá se soukromým pracovním blokem. Přesuňte blok nebo zvolte jiný čas.',
  'This time overlaps your saved calendar. Review it before relying on it.':
    'Tento čas se překrývá s vaším uloženým kalendářem. Než se na něj spolehnete, zkontrolujte ho.',
  'This time was just booked. Please choose another.':
    'Tento čas byl právě zarezervován. Zvolte prosím jiný.',
  'This transcript cannot be imported here. You can upload a file you are allowed to use.':
    'Tento přepis sem nelze importovat. Můžete nahrát soubor, který smíte používat.',
  'This transcript contains unsupported text characters.':
    'Tento přepis obsahuje nepodporované textové znaky.',
  'This update was not confirmed. Your local meeting context is still here. Review the issue before retrying.':
    'Tato aktualizace nebyla potvrzena. Místní kontext vaší schůzky je stále zde. Před opakováním zkontrolujte problém.',
  'This updates your saved meeting to match the provider. No invitation is sent.':
    'Tím se vaše uložená schůzka aktualizuje podle poskytovatele. Neodesílá se žádná pozvánka.',
  'This upload has expired. Remove it and select the original file again.':
    'Platnost tohoto nahrávání vypršela. Odstraňte ho a znovu vyberte původní soubor.',
  'This upload is unavailable.': 'Toto nahrávání není k dispozici.',
  'This upload part is unavailable.': 'Tato část nahrávání není k dispozici.',
  'This upload record cannot be recovered. Refresh your attachments.':
    'Tento záznam nahrávání nelze obnovit. Obnovte své přílohy.',
  'This upload was deleted.': 'Toto nahrávání bylo smazáno.',
  'This validation request is invalid.': 'Tento požadavek na ověření je neplatný.',
  'This verification link is invalid or has expired.':
    'Tento ověřovací odkaz je neplatný nebo vypršela jeho platnost.',
  'This webhook could not be verified.': 'Tento webhook se nepodařilo ověřit.',
  'This will use {minutes} minutes of your processing allowance.':
    'Tím se spotřebuje {minutes} minut vašeho limitu zpracování.',
  'This work block changed. Refresh before editing it.':
    'Tento pracovní blok se změnil. Před úpravou ho obnovte.',
  'This work block changed. Refresh before removing it.':
    'Tento pracovní blok se změnil. Před odstraněním ho obnovte.',
  'This work block changed. Review the latest version.':
    'Tento pracovní blok se změnil. Zkontrolujte nejnovější verzi.',
  'This work block is unavailable.': 'Tento pracovní blok není k dispozici.',
  Time: 'Čas',
  'Time after each meeting (minutes)': 'Čas po každé schůzce (minuty)',
  'Time and recurrence options': 'Možnosti času a opakování',
  'Time before each meeting (minutes)': 'Čas před každou schůzkou (minuty)',
  'Time for your tasks': 'Čas na vaše úkoly',
  'Time grid': 'Časová mřížka',
  'Time selected': 'Čas vybrán',
  'Time zone': 'Časové pásmo',
  'Time zone for floating times and all-day events':
    'Časové pásmo pro plovoucí časy a celodenní události',
  'Time zone saved.': 'Časové pásmo bylo uloženo.',
  Title: 'Název',
  'To do': 'K provedení',
  Today: 'Dnes',
  'Too many device calendars': 'Příliš mnoho kalendářů zařízení',
  'Too many events.': 'Příliš mnoho událostí.',
  'Too many requests. Please try again shortly.':
    'Příliš mnoho požadavků. Zkuste to prosím za chvíli.',
  'Total occurrences': 'Celkový počet výskytů',
  Transcript: 'Přepis',
  'Transcript access needs separate permission. Reconnect the same provider account.':
    'Přístup k přepisům vyžaduje samostatné oprávnění. Znovu připojte stejný účet poskytovatele.',
  'Transcript and versions': 'Přepis a verze',
  'Transcript import requires an eligible Google Meet, Microsoft Teams or Zoom account.':
    'Import přepisů vyžaduje způsobilý účet Google Meet, Microsoft Teams nebo Zoom.',
  'Transcript text': 'Text přepisu',
  Transcripts: 'Přepisy',
  'Transfer ownership before leaving.': 'Před odchodem převeďte vlastnictví.',
  'Transfer ownership before setting an end to this membership.':
    'Před nastavením konce tohoto členství převeďte vlastnictví.',
  'Transfer ownership or delete your communities before deleting your account.':
    'Před smazáním účtu převeďte vlastnictví svých komunit nebo je smažte.',
  'Translation preview': 'Náhled překladu',
  'Treat this link like a password. It is not shown again after saving.':
    'Zacházejte s tímto odkazem jako s heslem. Po uložení se již znovu nezobrazí.',
  'Try again': 'Zkusit znovu',
  'Try another name or company.': 'Zkuste jiné jméno nebo společnost.',
  'Try syncing again': 'Zkusit synchronizaci znovu',
  'Two available members are needed before you can propose an introduction.':
    'Než budete moci navrhnout seznámení, jsou potřeba dva dostupní členové.',
  Type: 'Typ',
  'Type DELETE to confirm': 'Pro potvrzení napište DELETE',
  'UTF-8 · maximum 500 KB': 'UTF-8 · nejvýše 500 KB',
  'Unable to add task.': 'Úkol se nepodařilo přidat.',
  'Unable to cancel this series.': 'Tuto sérii se nepodařilo zrušit.',
  'Unable to cancel.': 'Zrušení se nezdařilo.',
  'Unable to create invitation.': 'Pozvánku se nepodařilo vytvořit.',
  'Unable to create the link.': 'Odkaz se nepodařilo vytvořit.',
  'Unable to create your community.': 'Vaši komunitu se nepodařilo vytvořit.',
  'Unable to delete this note.': 'Tuto poznámku se nepodařilo smazat.',
  'Unable to resolve the end of this calendar date.': 'Konec tohoto kalendářního data nelze určit.',
  'Unable to save this task.': 'Tento úkol se nepodařilo uložit.',
  'Unavailable dates': 'Nedostupná data',
  'Unblock member': 'Odblokovat člena',
  Unchanged: 'Beze změny',
  Undo: 'Zpět',
  'Undo before': 'Vrátit do',
  'Undo is available for 24 hours only while both contacts and their linked history remain unchanged.':
    'Vrácení je k dispozici 24 hodin, pouze pokud oba kontakty a jejich propojená historie zůstanou beze změny.',
  'Undo is available for 24 hours while every task is unchanged and has no linked notes or planned time.':
    'Vrácení je k dispozici 24 hodin, dokud je každý úkol beze změny a nemá propojené poznámky ani naplánovaný čas.',
  'Undo merge': 'Vrátit sloučení',
  'Undo task change': 'Vrátit změnu úkolu',
  'Undo this action review': 'Vrátit tuto kontrolu akcí',
  Unknown: 'Neznámé',
  'Unknown fault': 'Neznámá chyba',
  Unsubscribe: 'Odhlásit odběr',
  'Unsubscribe from product updates': 'Odhlásit odběr novinek o produktu',
  'Unsubscribe here or through the link in any newsletter.':
    'Odběr můžete odhlásit zde nebo pomocí odkazu v kterémkoli zpravodaji.',
  'Unsupported meeting links are omitted.': 'Nepodporované odkazy na schůzky jsou vynechány.',
  'Unsupported wearable action.': 'Nepodporovaná akce nositelného zařízení.',
  'Up next': 'Na řadě',
  'Up to 1,000 contacts. Use only information you have permission to import.':
    'Až 1000 kontaktů. Používejte pouze údaje, k jejichž importu máte oprávnění.',
  'Up to 100 tasks within one year. Nothing repeats indefinitely.':
    'Až 100 úkolů v rámci jednoho roku. Nic se neopakuje donekonečna.',
  'Up to 200 individual events. Dates without a time zone use your account time zone.':
    'Až 200 jednotlivých událostí. Data bez časového pásma používají časové pásmo vašeho účtu.',
  'Up to 200 meetings within 366 days. Dates use your account time zone.':
    'Až 200 schůzek v rámci 366 dní. Data používají časové pásmo vašeho účtu.',
  'Up to 5 subscriptions. Checked hourly, covering the past 30 and next 90 days.':
    'Až 5 odběrů. Kontrolují se každou hodinu a pokrývají posledních 30 a příštích 90 dní.',
  Upcoming: 'Nadcházející',
  'Upcoming meeting': 'Nadcházející schůzka',
  'Update requested.': 'Aktualizace byla vyžádána.',
  'Update the phone and watch apps to use recordings.':
    'Pro používání nahrávek aktualizujte aplikace v telefonu a hodinkách.',
  'Update whole series': 'Aktualizovat celou sérii',
  'Updated from': 'Aktualizováno od',
  'Updated through': 'Aktualizováno do',
  'Updated {time}': 'Aktualizováno {time}',
  'Updating calendars…': 'Aktualizují se kalendáře…',
  'Upload a new file to request another processing attempt.':
    'Pro další pokus o zpracování nahrajte nový soubor.',
  'Upload every file part before finishing.': 'Před dokončením nahrajte všechny části souboru.',
  'Upload interrupted. Choose the file and try again.':
    'Nahrávání bylo přerušeno. Vyberte soubor a zkuste to znovu.',
  'Upload paused. Reselect the original file to continue.':
    'Nahrávání je pozastaveno. Pro pokračování znovu vyberte původní soubor.',
  'Upload source': 'Nahrát zdroj',
  Uploaded: 'Nahráno',
  Uploading: 'Nahrává se',
  'Uploading part {current} of {total}': 'Nahrává se část {current} z {total}',
  'Use a date like 2026-10-24, or leave it empty.':
    'Použijte datum ve tvaru 2026-10-24, nebo pole nechte prázdné.',
  'Use a full http or https link without sign-in details.':
    'Použijte úplný odkaz http nebo https bez přihlašovacích údajů.',
  'Use a secure meeting link.': 'Použijte zabezpečený odkaz na schůzku.',
  'Use a time from 00:00 to 23:59, such as 22:00.':
    'Použijte čas od 00:00 do 23:59, například 22:00.',
  'Use a valid time range and a supported HTTPS meeting link.':
    'Použijte platný časový rozsah a podporovaný odkaz na schůzku HTTPS.',
  'Use an HTTPS Google Meet, Microsoft Teams, Zoom or Jitsi meeting link.':
    'Použijte odkaz HTTPS na schůzku Google Meet, Microsoft Teams, Zoom nebo Jitsi.',
  'Use an IANA time zone, such as Europe/London.':
    'Použijte časové pásmo IANA, například Europe/London.',
  'Use an Idempotency-Key between 8 and 200 characters.':
    'Použijte Idempotency-Key o délce 8 až 200 znaků.',
  'Use an Idempotency-Key for this planner change.':
    'Pro tuto změnu plánovače použijte Idempotency-Key.',
  'Use an Idempotency-Key for this recurring schedule.':
    'Pro tento opakující se plán použijte Idempotency-Key.',
  'Use an Idempotency-Key for this series change.':
    'Pro tuto změnu série použijte Idempotency-Key.',
  'Use an app-specific password instead of your account password.':
    'Místo hesla k účtu použijte heslo pro aplikaci.',
  'Use an exclusive end date after the start, within seven days.':
    'Použijte datum konce po začátku, v rozmezí sedmi dní; samotné datum konce se nezahrnuje.',
  'Use an https:// server address.': 'Použijte adresu serveru začínající https://.',
  'Use latest version': 'Použít nejnovější verzi',
  'Use my reviewed version': 'Použít mou zkontrolovanou verzi',
  'Use provider details': 'Použít údaje poskytovatele',
  'Use the documented CSV columns. A name column is required.':
    'Použijte zdokumentované sloupce CSV. Sloupec se jménem je povinný.',
  'Use the earlier instant': 'Použít dřívější okamžik',
  'Use the later instant': 'Použít pozdější okamžik',
  'Use the next-page cursor for the current series filter.':
    'Pro aktuální filtr sérií použijte kurzor další stránky.',
  'Use the separate erasure flow for a past session.':
    'Pro minulé setkání použijte samostatný postup výmazu.',
  'Use the series endpoint to change a repeat rule.':
    'Ke změně pravidla opakování použijte koncový bod série.',
  'Use the verification link in your email to activate your account.':
    'Pro aktivaci účtu použijte ověřovací odkaz z e-mailu.',
  'Use the verification link in your email to activate your account. Then return here to sign in.':
    'Pro aktivaci účtu použijte ověřovací odkaz z e-mailu. Pak se sem vraťte a přihlaste se.',
  'Using periodic calendar sync. You can also refresh now.':
    'Používá se pravidelná synchronizace kalendáře. Můžete také obnovit hned.',
  'Verify your email': 'Ověřte svůj e-mail',
  'Verify your email before accepting a community invitation.':
    'Před přijetím pozvánky do komunity ověřte svůj e-mail.',
  'Verify your email before asking a question.': 'Před položením otázky ověřte svůj e-mail.',
  'Verify your email before processing this upload.':
    'Před zpracováním tohoto nahrání ověřte svůj e-mail.',
  'Verify your email before starting AI processing.':
    'Před zahájením zpracování umělou inteligencí ověřte svůj e-mail.',
  'Verifying your email…': 'Ověřuje se váš e-mail…',
  'View current invitations': 'Zobrazit aktuální pozvánky',
  'View device calendars': 'Zobrazit kalendáře zařízení',
  'View meeting': 'Zobrazit schůzku',
  'View members': 'Zobrazit členy',
  'View source': 'Zobrazit zdroj',
  'Visible members': 'Viditelní členové',
  'Voting closed': 'Hlasování ukončeno',
  'Voting closes': 'Hlasování končí',
  'Voting has closed. Contact the organizer for the final time.':
    'Hlasování skončilo. Konečný čas vám sdělí organizátor.',
  'Voting open': 'Hlasování otevřeno',
  'Wait five minutes between manual updates, or resume a paused subscription.':
    'Mezi ručními aktualizacemi počkejte pět minut, nebo obnovte pozastavený odběr.',
  'Wait for processing to finish before correcting this source.':
    'Před opravou tohoto zdroje počkejte na dokončení zpracování.',
  'Wait for the contact’s pending questions to finish before merging.':
    'Před sloučením počkejte, až se dokončí čekající otázky kontaktu.',
  'Wait for the current provider operation or review its recovery action.':
    'Počkejte na dokončení aktuální operace poskytovatele nebo zkontrolujte její akci obnovení.',
  'Wait for this change to finish syncing.': 'Počkejte, až se tato změna dokončí synchronizovat.',
  'Wait for this person’s questions to finish processing, then review the merge again.':
    'Počkejte, až se dokončí zpracování otázek této osoby, a pak sloučení zkontrolujte znovu.',
  'Wait for this task change to finish syncing.':
    'Počkejte, až se tato změna úkolu dokončí synchronizovat.',
  'Waiting for both people': 'Čeká se na obě osoby',
  'Waiting for confirmation': 'Čeká se na potvrzení',
  'Waiting for processing': 'Čeká se na zpracování',
  'Waiting for the provider to confirm. Meeting links and invitation delivery are not marked complete yet.':
    'Čeká se na potvrzení poskytovatele. Odkazy na schůzky a doručení pozvánek zatím nejsou označeny jako dokončené.',
  'Waiting to sync': 'Čeká na synchronizaci',
  'Watch recordings': 'Nahrávky z hodinek',
  'We could not complete this request. Please try again.':
    'Tento požadavek se nám nepodařilo dokončit. Zkuste to prosím znovu.',
  'We could not confirm the result. Refresh to check what was saved before trying another change.':
    'Výsledek se nám nepodařilo potvrdit. Před další změnou obnovte stránku a ověřte, co bylo uloženo.',
  'We could not confirm this save. Retry the same change.':
    'Toto uložení se nám nepodařilo potvrdit. Zopakujte stejnou změnu.',
  'We could not save this change. Please try again.':
    'Tuto změnu se nám nepodařilo uložit. Zkuste to prosím znovu.',
  'We could not sign you in. Try again.': 'Nepodařilo se vás přihlásit. Zkuste to znovu.',
  'We could not verify the existing meeting.': 'Stávající schůzku se nám nepodařilo ověřit.',
  Web: 'Web',
  Webex: 'Webex',
  'Webhook authorization failed.': 'Autorizace webhooku se nezdařila.',
  Week: 'Týden',
  Weekly: 'Týdně',
  'What needs to happen?': 'Co je potřeba udělat?',
  'What would you like to export?': 'Co chcete exportovat?',
  'What would you like to import?': 'Co chcete importovat?',
  'What’s the conversation?': 'O čem je rozhovor?',
  'When the clock changes': 'Při změně času',
  'Where you’re signed in': 'Kde jste přihlášeni',
  'Why connect?': 'Proč se připojit?',
  'Widget and watch synchronization requires the development or release app build.':
    'Synchronizace widgetů a hodinek vyžaduje vývojové nebo vydané sestavení aplikace.',
  'Widgets & watches': 'Widgety a hodinky',
  'With no days selected, use the start date’s weekday.':
    'Pokud nejsou vybrány žádné dny, použije se den v týdnu data začátku.',
  'Withdraw consent and remove every source and summary version? Approved tasks remain.':
    'Odvolat souhlas a odstranit všechny zdroje a verze shrnutí? Schválené úkoly zůstanou.',
  'Withdraw introduction': 'Stáhnout seznámení',
  'Withdraw recording permission and remove any saved audio and meeting memory?':
    'Odvolat povolení k nahrávání a odstranit veškerý uložený zvuk a paměť schůzky?',
  'Work block': 'Pracovní blok',
  'Work blocks awaiting confirmation': 'Pracovní bloky čekající na potvrzení',
  'Working day ends': 'Konec pracovního dne',
  'Working day starts': 'Začátek pracovního dne',
  'Workspace context required': 'Je vyžadován kontext pracovního prostoru',
  Yes: 'Ano',
  You: 'Vy',
  'You accepted. The other person can still choose.':
    'Přijali jste. Druhá osoba se ještě může rozhodnout.',
  'You are offline. Saved information is available and changes will sync when you reconnect.':
    'Jste offline. Uložené informace jsou k dispozici a změny se synchronizují po opětovném připojení.',
  'You can keep up to five calendar subscriptions.': 'Můžete mít až pět odběrů kalendářů.',
  'You cannot remove this member.': 'Tohoto člena nemůžete odebrat.',
  'You cannot restrict this member.': 'Tohoto člena nemůžete omezit.',
  'You choose what comes with you.': 'Sami si vyberete, co vezmete s sebou.',
  'You choose whether to accept each request. Turning this off withdraws proposals addressed to you.':
    'O přijetí každé žádosti rozhodujete vy. Vypnutím se stáhnou návrhy adresované vám.',
  'You have changes waiting to sync. Signing out removes them and all saved data from this device.':
    'Máte změny čekající na synchronizaci. Odhlášením se odstraní spolu se všemi uloženými daty z tohoto zařízení.',
  'You have joined': 'Připojili jste se',
  'You have not blocked anyone in this community.': 'V této komunitě jste nikoho nezablokovali.',
  'You have not joined a community yet.': 'Zatím jste se nepřipojili k žádné komunitě.',
  'You no longer have access to this item.': 'K této položce již nemáte přístup.',
  'Your Corvane agenda and private work blocks are always checked.':
    'Váš program v Corvane a soukromé pracovní bloky se kontrolují vždy.',
  'Your Google calendars and Meet meetings, together in your workspace.':
    'Vaše kalendáře Google a schůzky Meet pohromadě ve vašem pracovním prostoru.',
  'Your Outlook calendars and Teams meetings, with the context that matters.':
    'Vaše kalendáře Outlook a schůzky Teams s kontextem, na kterém záleží.',
  'Your access to this community has ended.': 'Váš přístup k této komunitě skončil.',
  'Your account': 'Váš účet',
  'Your account changed. Please retry.': 'Váš účet se změnil. Zkuste to prosím znovu.',
  'Your account is no longer available.': 'Váš účet již není k dispozici.',
  'Your agenda displays this in {zone}.': 'Váš program to zobrazuje v pásmu {zone}.',
  'Your calendar has a conflict at this time.': 'Váš kalendář má v tuto dobu konflikt.',
  'Your calendar is now occupied at this time. Choose another option.':
    'Váš kalendář je nyní v tuto dobu obsazený. Zvolte jinou možnost.',
  'Your calendars': 'Vaše kalendáře',
  'Your capture inbox is full.': 'Vaše schránka záznamů je plná.',
  'Your change is saved.': 'Vaše změna je uložena.',
  'Your communities': 'Vaše komunity',
  'Your conversation history and personal notes stay in your private workspace.':
    'Historie vašich rozhovorů a osobní poznámky zůstávají ve vašem soukromém pracovním prostoru.',
  'Your data belongs to you': 'Vaše data patří vám',
  'Your day, in one place.': 'Váš den na jednom místě.',
  'Your day. Across every screen.': 'Váš den. Na každé obrazovce.',
  'Your display name is shown to guests.': 'Vaše zobrazované jméno uvidí hosté.',
  'Your earlier report is awaiting review. This submission did not replace it.':
    'Vaše dřívější hlášení čeká na kontrolu. Toto odeslání ho nenahradilo.',
  'Your email is verified.': 'Váš e-mail je ověřen.',
  'Your export is ready.': 'Váš export je připraven.',
  'Your file is attached privately.': 'Váš soubor je soukromě připojen.',
  'Your file is stored privately. Processing is not available yet.':
    'Váš soubor je uložen soukromě. Zpracování zatím není k dispozici.',
  'Your file storage is full. Remove a file before adding another.':
    'Vaše úložiště souborů je plné. Před přidáním dalšího souboru nějaký odstraňte.',
  'Your introduction preference': 'Vaše předvolba seznámení',
  'Your introductions will appear here.': 'Zde se zobrazí vaše seznámení.',
  'Your invitation links': 'Vaše odkazy na pozvánky',
  'Your local draft': 'Váš místní koncept',
  'Your local time': 'Váš místní čas',
  'Your mailbox updates automatically. Shared calendars use periodic sync.':
    'Vaše poštovní schránka se aktualizuje automaticky. Sdílené kalendáře používají pravidelnou synchronizaci.',
  'Your meetings, people and next steps. Together.': 'Vaše schůzky, lidé a další kroky. Pohromadě.',
  'Your membership': 'Vaše členství',
  'Your membership could not be added.': 'Vaše členství se nepodařilo přidat.',
  'Your message could not be received. Please try again.':
    'Vaši zprávu se nepodařilo přijmout. Zkuste to prosím znovu.',
  'Your name': 'Vaše jméno',
  'Your next circle starts here.': 'Zde začíná váš další okruh.',
  'Your next meeting starts here.': 'Vaše další schůzka začíná zde.',
  'Your next meeting will appear here. Create one or connect a calendar to bring your day together.':
    'Zde se zobrazí vaše další schůzka. Vytvořte ji nebo připojte kalendář a spojte svůj den dohromady.',
  'Your note could not finish saving. Retry to keep the same request.':
    'Ukládání poznámky se nepodařilo dokončit. Zkuste to znovu se stejným požadavkem.',
  'Your note is private.': 'Vaše poznámka je soukromá.',
  'Your notes, in your words.': 'Vaše poznámky, vašimi slovy.',
  'Your organization allows this transcript without speaker names.':
    'Vaše organizace povoluje tento přepis bez jmen mluvčích.',
  'Your organization has disabled transcript access. Ask its administrator; reconnecting will not override this policy.':
    'Vaše organizace zakázala přístup k přepisům. Obraťte se na jejího správce; opětovné připojení tuto zásadu nepřepíše.',
  'Your past meetings will build a useful history here.':
    'Z vašich minulých schůzek zde vznikne užitečná historie.',
  'Your people, your plans, and your next chapter are right where you left them.':
    'Vaši lidé, vaše plány a vaše další kapitola jsou přesně tam, kde jste je nechali.',
  'Your personal contact': 'Váš osobní kontakt',
  'Your personal meetings, people, notes, and tasks will be removed from active access. Export anything you want to keep from Settings first.':
    'Vaše osobní schůzky, lidé, poznámky a úkoly budou odebrány z aktivního přístupu. Vše, co si chcete ponechat, nejprve exportujte v Nastavení.',
  'Your personal workspace': 'Váš osobní pracovní prostor',
  'Your personal workspace, kept under your control.':
    'Váš osobní pracovní prostor pod vaší kontrolou.',
  'Your personal workspace. Private by default.':
    'Váš osobní pracovní prostor. Ve výchozím stavu soukromý.',
  'Your previous connection is being removed. Try again after removal finishes.':
    'Vaše předchozí připojení se odebírá. Zkuste to znovu po dokončení odebrání.',
  'Your private connection. No invitation is sent.':
    'Vaše soukromé spojení. Neodesílá se žádná pozvánka.',
  'Your private workspace': 'Váš soukromý pracovní prostor',
  'Your private workspace. Calendar connections are optional and can be added when you are ready.':
    'Váš soukromý pracovní prostor. Připojení kalendářů jsou volitelná a můžete je přidat, až budete připraveni.',
  'Your question': 'Vaše otázka',
  'Your question could not be submitted.': 'Vaši otázku se nepodařilo odeslat.',
  'Your recording allowance is used up for this period.':
    'Váš limit nahrávání je pro toto období vyčerpán.',
  'Your recording stays on this device until a verified private upload is complete.':
    'Vaše nahrávka zůstane v tomto zařízení, dokud nebude dokončeno ověřené soukromé nahrání.',
  'Your region is set to {country}.': 'Vaše oblast je nastavena na {country}.',
  'Your response': 'Vaše odpověď',
  'Your response changed. Refresh the poll before voting again.':
    'Vaše odpověď se změnila. Před dalším hlasováním obnovte hlasování.',
  'Your response changed. Review it again.': 'Vaše odpověď se změnila. Zkontrolujte ji znovu.',
  'Your saved calendar. Pull to refresh; pending work blocks stay separate until confirmed.':
    'Váš uložený kalendář. Potažením obnovte; čekající pracovní bloky zůstávají oddělené, dokud nejsou potvrzeny.',
  'Your saved data could not be opened. Please reconnect.':
    'Vaše uložená data se nepodařilo otevřít. Připojte se prosím znovu.',
  'Your session changed. Sign in again to connect your account.':
    'Vaše relace se změnila. Pro připojení účtu se znovu přihlaste.',
  'Your source is ready for processing.': 'Váš zdroj je připraven ke zpracování.',
  'Your time zone': 'Vaše časové pásmo',
  'Your upcoming Zoom meetings, ready when you are.':
    'Vaše nadcházející schůzky Zoom, připravené, až budete vy.',
  'Your upload could not finish. Please try again.':
    'Vaše nahrávání se nepodařilo dokončit. Zkuste to prosím znovu.',
  'Your workspace': 'Váš pracovní prostor',
  'Your workspace is temporarily unavailable.': 'Váš pracovní prostor je dočasně nedostupný.',
  'You’re offline. Reconnect to save changes.': 'Jste offline. Pro uložení změn se znovu připojte.',
  'You’re offline. Your saved work is available.':
    'Jste offline. Vaše uložená práce je k dispozici.',
  Zoom: 'Zoom',
  'Zoom cloud transcripts require an eligible paid host account, cloud recording and transcript access.':
    'Cloudové přepisy Zoom vyžadují způsobilý placený účet hostitele, cloudové nahrávání a přístup k přepisům.',
  'Zoom meetings need a start time. Choose a calendar provider for all-day events.':
    'Schůzky Zoom potřebují čas začátku. Pro celodenní události zvolte poskytovatele kalendáře.',
  'and acknowledge our': 'a berete na vědomí naše',
  min: 'min',
  minutes: 'minut',
  'moves you forward.': 'vás posouvá vpřed.',
  occurrences: 'výskytů',
  'preview terms': 'podmínkami předběžné verze',
  'privacy notice': 'zásady ochrany soukromí',
  stopped: 'zastaveno',
  '{count} drafts to review': 'Konceptů ke kontrole: {count}',
  '{count} earlier meetings added.': 'Přidáno dřívějších schůzek: {count}.',
  '{count} events checked.': 'Zkontrolováno událostí: {count}.',
  '{count} imported. {skipped} already in your workspace.':
    'Importováno: {count}. Již ve vašem pracovním prostoru: {skipped}.',
  '{count} open': 'Otevřené: {count}',
  '{count} · Changes awaiting sync': '{count} · Změny čekající na synchronizaci',
  '{value0} minutes': '{value0} minut',
  '{value0} minutes · {value1}': '{value0} minut · {value1}',
  '← Back': '← Zpět',
};

/**
 * As a default export it carries no fixed name, so the importing module picks its own. Importers
 * see the declared CompleteDictionary type rather than the literal keys and strings above, because
 * the annotation on the constant decides its type. The module is evaluated once and hands the same
 * object to each importer; const protects only the binding, so a write to an entry at run time
 * would show up everywhere the dictionary is used.
 */
export default dictionary;
