// The complete dictionary of sk. Written by `npx tsx scripts/dictionaries.ts`;
// i18n/dictionaries/README.md says how to change it.
import type { CompleteDictionary } from '../types';

/**
 * Each key is the whole English text, so case, a final stop, ’ or … makes a different entry:
 * 'Awaiting confirmation' gives 'Čaká na potvrdenie', while 'Awaiting confirmation.' gives 'Čaká
 * sa na potvrdenie.'. Names in braces stay untranslated but may move: '{count} imported. {skipped}
 * already in your workspace.' keeps both names in its value, inside reworded text. DELETE in 'Type
 * DELETE to confirm' also stays as it is, because it names the literal word to type. Some entries
 * are sentence fragments whose case endings depend on each other: 'súhlasíte s' needs the
 * instrumental 'podmienkami ukážkovej verzie', so reword such pieces together.
 */
const dictionary: CompleteDictionary = {
  '(optional)': '(voliteľné)',
  '+ Meeting': '+ Stretnutie',
  '+ Note': '+ Poznámka',
  '+ Person': '+ Osoba',
  '+ Task': '+ Úloha',
  '1 day before': '1 deň vopred',
  '1 hour before': '1 hodinu vopred',
  '1 week before': '1 týždeň vopred',
  '15 minutes before': '15 minút vopred',
  'A LITTLE MORE CLARITY': 'TROCHU VIAC JASNOSTI',
  'A WORKSPACE THAT COMES WITH YOU': 'PRACOVNÝ PRIESTOR, KTORÝ IDE S VAMI',
  'A calendar connection is not recording permission.':
    'Pripojenie kalendára neznamená povolenie nahrávať.',
  'A chapter or group already uses this name.': 'Tento názov už používa iná pobočka alebo skupina.',
  'A clear end for every membership.': 'Jasný koniec každého členstva.',
  'A clear slate.': 'Čistý štít.',
  'A community administrator must perform this action.':
    'Túto akciu musí vykonať správca komunity.',
  'A completed summary will appear here, with evidence you can review.':
    'Tu sa zobrazí dokončené zhrnutie s dôkazmi, ktoré si môžete skontrolovať.',
  'A connection you both choose.': 'Spojenie, ktoré si obaja zvolíte.',
  'A contact changed. Refresh both records before merging.':
    'Kontakt sa zmenil. Pred zlúčením obnovte oba záznamy.',
  'A contact changed. Review a fresh preview before merging.':
    'Kontakt sa zmenil. Pred zlúčením si pozrite nový náhľad.',
  'A contact or its linked history changed after merging. Nothing was reverted.':
    'Kontakt alebo jeho prepojená história sa po zlúčení zmenili. Nič nebolo vrátené.',
  'A conversation starts here.': 'Tu sa začína rozhovor.',
  'A fresh start.': 'Nový začiatok.',
  'A fresh way in.': 'Nová cesta dnu.',
  'A group already uses this name.': 'Tento názov už používa iná skupina.',
  'A linked person or meeting is no longer available. Review the links and try again.':
    'Prepojená osoba alebo schôdza už nie je k dispozícii. Skontrolujte prepojenia a skúste to znova.',
  'A little breathing room.': 'Trochu priestoru na nadýchnutie.',
  'A little clarity, {name}.': 'Trochu jasnosti, {name}.',
  'A little context (optional)': 'Trochu súvislostí (voliteľné)',
  'A little permission first.': 'Najprv malé povolenie.',
  'A little room to move forward.': 'Trochu priestoru na posun vpred.',
  'A meeting connection cannot be changed.': 'Pripojenie schôdze nemožno zmeniť.',
  'A meeting provider cannot be changed.': 'Poskytovateľa schôdze nemožno zmeniť.',
  'A name, a thought, a next step…': 'Meno, myšlienka, ďalší krok...',
  'A new connection, remembered.': 'Nové spojenie, zapamätané.',
  'A poll supports up to 100 participants.': 'Hlasovanie podporuje najviac 100 účastníkov.',
  'A regular follow-up, a weekly review, a habit worth keeping. Start with a schedule you can review.':
    'Pravidelná kontrola, týždenný prehľad, zvyk, ktorý sa oplatí udržať. Začnite plánom, ktorý môžete skontrolovať.',
  'A related person': 'Súvisiaca osoba',
  'A reviewed task changed. Nothing was removed.':
    'Skontrolovaná úloha sa zmenila. Nič nebolo odstránené.',
  'A reviewed task now has linked notes or planned time. Nothing was removed.':
    'Skontrolovaná úloha má teraz prepojené poznámky alebo naplánovaný čas. Nič nebolo odstránené.',
  'A sample of the calendar': 'Ukážka kalendára',
  'A selected action was already removed. Create a new manual task if you need it again.':
    'Vybraná akcia už bola odstránená. Ak ju znova potrebujete, vytvorte novú ručnú úlohu.',
  'A selected source is unavailable.': 'Vybraný zdroj nie je k dispozícii.',
  'A smaller circle, a shared purpose.': 'Menší okruh, spoločný cieľ.',
  'A source for this answer is no longer available. The answer has been withdrawn.':
    'Zdroj tejto odpovede už nie je k dispozícii. Odpoveď bola stiahnutá.',
  'A source used by this operation was deleted.': 'Zdroj použitý touto operáciou bol odstránený.',
  'A started session cannot be rescheduled.': 'Začaté podujatie nemožno preplánovať.',
  'A thought worth keeping.': 'Myšlienka, ktorú sa oplatí uchovať.',
  'A time is ambiguous at a daylight-saving change. Export that event with an explicit UTC time.':
    'Čas je pri zmene letného času nejednoznačný. Exportujte túto udalosť s explicitným časom UTC.',
  'A valid sender is required.': 'Vyžaduje sa platný odosielateľ.',
  'AI processing is awaiting secure configuration. Your corrected source remains saved.':
    'Spracovanie pomocou AI čaká na zabezpečenú konfiguráciu. Váš opravený zdroj zostáva uložený.',
  'AI processing is awaiting secure configuration. Your notes remain available.':
    'Spracovanie pomocou AI čaká na zabezpečenú konfiguráciu. Vaše poznámky zostávajú k dispozícii.',
  'AI processing is not available yet. You can keep private notes and upload authorized sources.':
    'Spracovanie pomocou AI zatiaľ nie je k dispozícii. Môžete si viesť súkromné poznámky a nahrávať autorizované zdroje.',
  'AI processing is not available yet. Your corrected source is saved.':
    'Spracovanie pomocou AI zatiaľ nie je k dispozícii. Váš opravený zdroj je uložený.',
  Accept: 'Prijať',
  'Accept introduction': 'Prijmite zoznámenie',
  'Accept invitation': 'Prijmite pozvánku',
  Accepted: 'Prijaté',
  'Access ends': 'Prístup končí',
  Account: 'Účet',
  'Account & preferences': 'Účet a predvoľby',
  'Account actions': 'Akcie účtu',
  'Account disconnected.': 'Účet bol odpojený.',
  'Account recovery': 'Obnovenie účtu',
  Accounts: 'Účty',
  'Action taken': 'Vykonaná akcia',
  Active: 'Aktívne',
  'Active series': 'Aktívne série',
  Add: 'Pridať',
  'Add a meeting to your day or connect your Google or Microsoft calendar in Account.':
    'Pridajte si stretnutie do svojho dňa alebo v časti Účet pripojte svoj kalendár Google či Microsoft.',
  'Add a note title before saving.': 'Pred uložením pridajte názov poznámky.',
  'Add a participant to create their private voting link.':
    'Pridajte účastníka, aby ste vytvorili jeho súkromný odkaz na hlasovanie.',
  'Add a person': 'Pridajte osobu',
  'Add a person to keep your conversations, notes and next steps together. Your notes stay private.':
    'Pridajte osobu, aby ste mali svoje rozhovory, poznámky a ďalšie kroky pohromade. Vaše poznámky zostávajú súkromné.',
  'Add a source': 'Pridajte zdroj',
  'Add a step': 'Pridajte krok',
  'Add a task': 'Pridajte úlohu',
  'Add a title, a valid start time and a duration between 5 and 1440 minutes.':
    'Pridajte názov, platný čas začiatku a trvanie od 5 do 1440 minút.',
  'Add another time': 'Pridajte ďalší čas',
  'Add calendar': 'Pridajte kalendár',
  'Add person': 'Pridať osobu',
  'Add to device calendar': 'Pridajte do kalendára zariadenia',
  'Add to my tasks': 'Pridajte do mojich úloh',
  Added: 'Pridané',
  Administrator: 'Správca',
  After: 'Po',
  'After a number of tasks': 'Po určitom počte úloh',
  'After this change': 'Po tejto zmene',
  'After your meetings': 'Po vašich stretnutiach',
  Agenda: 'Program',
  'Agenda or preparation': 'Program alebo príprava',
  'Agenda · optional': 'Program · voliteľné',
  'All calendars': 'Všetky kalendáre',
  'All caught up.': 'Všetko vybavené.',
  'All current community members': 'Všetci súčasní členovia komunity',
  'All day': 'Celý deň',
  'All open': 'Všetky otvorené',
  'All organizers are required.': 'Všetci organizátori sú povinní.',
  'All polls': 'Všetky hlasovania',
  'All series': 'Všetky série',
  'All sources': 'Všetky zdroje',
  'All types': 'Všetky typy',
  'All-day event': 'Celodenná udalosť',
  'Allow a new invitation': 'Povoľte novú pozvánku',
  'Already a member': 'Už je členom',
  'Already added to your tasks': 'Už pridané do vašich úloh',
  'Already canceled': 'Už zrušené',
  'Already have a place here?': 'Už tu máte svoje miesto?',
  'Already have an account? Sign in': 'Už máte účet? Prihláste sa',
  'Already present': 'Už prítomné',
  'Already removed': 'Už odstránené',
  'Already started': 'Už začaté',
  'Also block the proposer in this community': 'Zablokovať navrhovateľa aj v tejto komunite',
  'Also block this organizer for me': 'Zablokovať tohto organizátora aj pre mňa',
  'Always within reach.': 'Vždy na dosah.',
  'An introduction for these members is already open.': 'Zoznámenie týchto členov je už otvorené.',
  'An open invitation already exists. Review it before creating another link.':
    'Otvorená pozvánka už existuje. Pred vytvorením ďalšieho odkazu ju skontrolujte.',
  'An open invitation already exists. Review or revoke it before creating another link.':
    'Otvorená pozvánka už existuje. Pred vytvorením ďalšieho odkazu ju skontrolujte alebo zrušte.',
  'An unfinished upload is saved. Select the original file to continue.':
    'Nedokončené nahrávanie je uložené. Ak chcete pokračovať, vyberte pôvodný súbor.',
  'Another concern': 'Iný problém',
  'Another operator changed this setting. Review the refreshed state before making a new change.':
    'Toto nastavenie zmenil iný operátor. Pred vykonaním novej zmeny si pozrite obnovený stav.',
  'Answers use only your authorized sources. Missing evidence stays missing.':
    'Odpovede používajú iba vaše autorizované zdroje. Chýbajúce dôkazy zostávajú chýbajúce.',
  'Any provider': 'Ľubovoľný poskytovateľ',
  Anyone: 'Ktokoľvek',
  'App-specific password': 'Heslo pre aplikáciu',
  'AppProvider is missing.': 'AppProvider chýba.',
  Appearance: 'Vzhľad',
  'Apple Calendar / iCloud': 'Kalendár Apple / iCloud',
  'Apply from original occurrence': 'Použite z pôvodného výskytu',
  'Approved tasks from earlier versions stay unchanged. Check them before confirming any new proposals.':
    'Schválené úlohy z predchádzajúcich verzií zostávajú nezmenené. Pred potvrdením nových návrhov ich skontrolujte.',
  'Ask for access to available transcripts. Importing and processing a transcript still requires your confirmation.':
    'Požiadajte o prístup k dostupným prepisom. Import a spracovanie prepisu stále vyžadujú vaše potvrdenie.',
  'Ask me to choose': 'Nechať ma vybrať',
  'Ask with sources': 'Opýtajte sa so zdrojmi',
  'Ask your meeting history': 'Opýtajte sa svojej histórie stretnutí',
  'At a chosen date and time': 'Vo zvolený deň a čas',
  'At least 8 characters': 'Aspoň 8 znakov',
  'At least two tasks must fit within one calendar year.':
    'Do jedného kalendárneho roka sa musia zmestiť aspoň dve úlohy.',
  'At the due time': 'V termíne splnenia',
  'Attach file': 'Priložte súbor',
  Attached: 'Priložené',
  'Attachment removed.': 'Príloha bola odstránená.',
  'Attachments, organizer identities and conference metadata are omitted. No invitations are sent.':
    'Prílohy, identity organizátorov a metadáta konferencie sa vynechávajú. Neodosielajú sa žiadne pozvánky.',
  'Attendees are not imported as contacts or invited.':
    'Účastníci sa neimportujú ako kontakty ani sa nepozývajú.',
  Audience: 'Publikum',
  'Audio and UTF-8 text, up to 24 MB. Raw uploads are retained for 30 days after processing.':
    'Zvuk a text UTF-8, najviac 24 MB. Pôvodné nahrané súbory sa uchovávajú 30 dní po spracovaní.',
  'Audio duration in minutes': 'Trvanie zvuku v minútach',
  'Automatic change subscriptions are not enabled for this provider yet.':
    'Automatické odbery zmien zatiaľ nie sú pre tohto poskytovateľa povolené.',
  'Automatic meeting memory is not available for this workspace yet. Your private notes and manual next steps are always available.':
    'Automatická pamäť stretnutí zatiaľ nie je pre tento pracovný priestor k dispozícii. Vaše súkromné poznámky a ručné ďalšie kroky sú vždy k dispozícii.',
  'Automatic processing is not available yet. Your private copy is saved.':
    'Automatické spracovanie zatiaľ nie je k dispozícii. Vaša súkromná kópia je uložená.',
  'Available data depends on your provider, account and permissions. Connecting a calendar does not automatically import private notes or record calls.':
    'Dostupné údaje závisia od vášho poskytovateľa, účtu a povolení. Pripojenie kalendára automaticky neimportuje súkromné poznámky ani nenahráva hovory.',
  'Available times': 'Dostupné časy',
  'Available until': 'K dispozícii do',
  'Awaiting confirmation': 'Čaká na potvrdenie',
  'Awaiting confirmation.': 'Čaká sa na potvrdenie.',
  'Awaiting file': 'Čaká sa na súbor',
  'Awaiting response': 'Čaká na odpoveď',
  'Awaiting review': 'Čaká na kontrolu',
  Back: 'Späť',
  'Back to calendar': 'Späť na kalendár',
  'Back to connected accounts': 'Späť na pripojené účty',
  'Back to contacts': 'Späť na kontakty',
  'Back to results': 'Späť na výsledky',
  'Back to sign in': 'Späť na prihlásenie',
  'Back to your day': 'Späť na váš deň',
  Before: 'Pred',
  'Before the selected occurrence': 'Pred vybraným výskytom',
  'Before this change': 'Pred touto zmenou',
  'Before we meet': 'Skôr než sa stretneme',
  'Before you delete': 'Skôr než odstránite',
  'Block member': 'Zablokujte člena',
  Bold: 'Tučné',
  'Booking window (days)': 'Okno rezervácií (dni)',
  'Bookings per day': 'Rezervácie za deň',
  'Bookings stay in Corvane. Provider invitations are not sent.':
    'Rezervácie zostávajú v Corvane. Pozvánky poskytovateľa sa neodosielajú.',
  'Both people accepted': 'Obe osoby prijali',
  'Both recipients must accept the current introduction first.':
    'Obaja príjemcovia musia najprv prijať aktuálne zoznámenie.',
  'Bring a source you have permission to use.': 'Pridajte zdroj, ktorý máte povolenie používať.',
  'Bring your Google and Microsoft calendars into one place.':
    'Spojte svoje kalendáre Google a Microsoft na jednom mieste.',
  'Bring your calendars and meeting platforms into one place. You decide which accounts to connect.':
    'Spojte svoje kalendáre a platformy stretnutí na jednom mieste. Sami rozhodnete, ktoré účty pripojíte.',
  'Bring your calendars together. See what is next, arrive prepared, and leave with a clear next step.':
    'Spojte svoje kalendáre. Pozrite sa, čo vás čaká, príďte pripravení a odíďte s jasným ďalším krokom.',
  'Bring your people with you.': 'Vezmite svojich ľudí so sebou.',
  'Bring your work with you.': 'Vezmite svoju prácu so sebou.',
  'Build a useful rhythm.': 'Vytvorte si užitočný rytmus.',
  'Bullet list': 'Zoznam s odrážkami',
  'By a final date': 'Do konečného dátumu',
  'By creating an account, you agree to the': 'Vytvorením účtu súhlasíte s',
  'CSV format': 'Formát CSV',
  CalDAV: 'CalDAV',
  Calendar: 'Kalendár',
  'Calendar access was not granted. You can continue with connected online calendars.':
    'Prístup ku kalendáru nebol udelený. Môžete pokračovať s pripojenými online kalendármi.',
  'Calendar activity could not be changed.': 'Aktivitu kalendára nebolo možné zmeniť.',
  'Calendar attachments and alarms are not imported.':
    'Prílohy a upozornenia kalendára sa neimportujú.',
  'Calendar conflict': 'Konflikt v kalendári',
  'Calendar events (.ics)': 'Udalosti kalendára (.ics)',
  'Calendar items: {count} · {date}': 'Položky kalendára: {count} · {date}',
  'Calendar name': 'Názov kalendára',
  'Calendar server URL': 'Adresa URL servera kalendára',
  'Calendar subscriptions': 'Odbery kalendárov',
  'Calendar synchronization requested. Provider updates may take a moment.':
    'Synchronizácia kalendára bola vyžiadaná. Aktualizácie od poskytovateľa môžu chvíľu trvať.',
  'Calendar times follow this setting. Date-only tasks keep their original day.':
    'Časy v kalendári sa riadia týmto nastavením. Úlohy iba s dátumom si ponechajú svoj pôvodný deň.',
  'Calendar unavailable': 'Kalendár nie je k dispozícii',
  'Calendar update status': 'Stav aktualizácie kalendára',
  'Calendar updates need permission. Reconnect this account; your organization may restrict access.':
    'Aktualizácie kalendára vyžadujú povolenie. Znova pripojte tento účet; vaša organizácia môže prístup obmedzovať.',
  'Calendar username': 'Používateľské meno kalendára',
  'Calendars to check': 'Kalendáre na kontrolu',
  Cancel: 'Zrušiť',
  'Cancel an existing series before creating another.':
    'Pred vytvorením ďalšej série zrušte existujúcu.',
  'Cancel every occurrence in this series? Guest invitation links will stop working.':
    'Zrušiť všetky výskyty tejto série? Odkazy na pozvánky pre hostí prestanú fungovať.',
  'Cancel meeting': 'Zrušte stretnutie',
  'Cancel meeting?': 'Zrušiť stretnutie?',
  'Cancel remaining dates': 'Zrušte zostávajúce termíny',
  'Cancel remaining tasks from': 'Zrušiť zostávajúce úlohy od',
  'Cancel the remaining unchanged tasks from the selected occurrence?':
    'Zrušiť zostávajúce nezmenené úlohy od vybraného výskytu?',
  'Cancel the whole series': 'Zrušte celú sériu',
  'Cancel this imported series in its original calendar.':
    'Zrušte túto importovanú sériu v jej pôvodnom kalendári.',
  'Cancel this meeting': 'Zrušte toto stretnutie',
  'Cancel this session': 'Zrušte toto podujatie',
  'Cancel upload': 'Zrušte nahrávanie',
  'Cancellation does not accept replacement content.': 'Zrušenie neprijíma náhradný obsah.',
  Cancelled: 'Zrušené',
  'Cannot attend': 'Nemôžem sa zúčastniť',
  'Capture a task': 'Zachyťte úlohu',
  'Capture inbox': 'Schránka záznamov',
  'Capture the next thing you want to move forward.':
    'Zachyťte ďalšiu vec, ktorú chcete posunúť vpred.',
  'Capture what matters. Your notes are private.':
    'Zachyťte, na čom záleží. Vaše poznámky sú súkromné.',
  'Captured text': 'Zachytený text',
  'Change belongs to another workspace.': 'Zmena patrí inému pracovnému priestoru.',
  'Change details': 'Podrobnosti zmeny',
  'Change end date': 'Zmeňte dátum konca',
  'Change it with the country / region selector below.':
    'Zmeňte ho pomocou výberu krajiny / regiónu nižšie.',
  'Change remaining dates': 'Zmeňte zostávajúce termíny',
  'Change to make': 'Zmena, ktorú treba vykonať',
  'Changes apply to the whole series. Individually edited occurrences keep their exceptions.':
    'Zmeny platia pre celú sériu. Jednotlivo upravené výskyty si ponechajú svoje výnimky.',
  'Changes apply to this occurrence only. The rest of the series stays as scheduled.':
    'Zmeny platia iba pre tento výskyt. Zvyšok série zostáva podľa plánu.',
  'Changes apply to this task only. It will be kept when the remaining series is cancelled.':
    'Zmeny platia iba pre túto úlohu. Zostane zachovaná, keď sa zvyšok série zruší.',
  'Changes are no longer available through this link. Please contact the organizer.':
    'Zmeny už prostredníctvom tohto odkazu nie sú k dispozícii. Obráťte sa, prosím, na organizátora.',
  'Changes arrived out of order.': 'Zmeny prišli v nesprávnom poradí.',
  'Changes need attention. Your draft is still here.':
    'Zmeny si vyžadujú pozornosť. Váš koncept je stále tu.',
  'Changes saved.': 'Zmeny boli uložené.',
  'Changes waiting to sync for {account}: {count}':
    'Zmeny čakajúce na synchronizáciu pre {account}: {count}',
  Chapter: 'Pobočka',
  'Chapters & groups': 'Pobočky a skupiny',
  'Check columns': 'Skontrolujte stĺpce',
  'Check each owner, date and source. These become your private tasks; no one is notified or assigned work.':
    'Skontrolujte každého vlastníka, dátum a zdroj. Stanú sa z nich vaše súkromné úlohy; nikto nie je upozornený ani mu nie je pridelená práca.',
  'Check that your browser or meeting application is available.':
    'Skontrolujte, či je váš prehliadač alebo aplikácia na schôdze k dispozícii.',
  'Check the calendar server, account and app-specific password, then try again.':
    'Skontrolujte server kalendára, účet a heslo pre aplikáciu a skúste to znova.',
  'Check the dates, time zone and meeting link. A missing local time cannot be scheduled; a repeated time needs an explicit choice.':
    'Skontrolujte dátumy, časové pásmo a odkaz na schôdzu. Chýbajúci miestny čas nemožno naplánovať; opakovaný čas si vyžaduje výslovnú voľbu.',
  'Check the details and choose an available time.':
    'Skontrolujte podrobnosti a vyberte dostupný čas.',
  'Check the details and try again.': 'Skontrolujte podrobnosti a skúste to znova.',
  'Check the poll details. Use distinct future times and close voting before the first option.':
    'Skontrolujte podrobnosti hlasovania. Použite rôzne budúce časy a ukončite hlasovanie pred prvou možnosťou.',
  'Check the recorder’s existing status. This does not start another recording.':
    'Skontrolujte existujúci stav nahrávača. Tým sa nespustí ďalšie nahrávanie.',
  'Check the visible range, account status and provider permissions before creating another copy.':
    'Pred vytvorením ďalšej kópie skontrolujte zobrazený rozsah, stav účtu a povolenia poskytovateľa.',
  'Check your inbox.': 'Skontrolujte svoju doručenú poštu.',
  'Checking available transcripts…': 'Kontrolujú sa dostupné prepisy...',
  'Checking calendar…': 'Kontroluje sa kalendár...',
  'Checking…': 'Kontroluje sa...',
  Choose: 'Vybrať',
  'Choose 15 to 480 minutes.': 'Vyberte 15 až 480 minút.',
  'Choose 2–100 tasks within one year. Try a nearer end date or a different interval.':
    'Vyberte 2–100 úloh v rámci jedného roka. Skúste bližší dátum konca alebo iný interval.',
  'Choose a CSV file': 'Vyberte súbor CSV',
  'Choose a PDF, PNG, JPEG or UTF-8 text file between 1 byte and 24 MB.':
    'Vyberte súbor PDF, PNG, JPEG alebo textový súbor UTF-8 s veľkosťou od 1 bajtu do 24 MB.',
  'Choose a PDF, PNG, JPEG or UTF-8 text file up to 24 MB.':
    'Vyberte súbor PDF, PNG, JPEG alebo textový súbor UTF-8 s veľkosťou najviac 24 MB.',
  'Choose a UTF-8 file no larger than 500 KB.': 'Vyberte súbor UTF-8 s veľkosťou najviac 500 KB.',
  'Choose a connected account for this provider.':
    'Vyberte pripojený účet pre tohto poskytovateľa.',
  'Choose a date range of up to 366 days.': 'Vyberte rozsah dátumov najviac 366 dní.',
  'Choose a date-only deadline or an exact time, not both.':
    'Vyberte buď termín iba s dátumom, alebo presný čas, nie oboje.',
  'Choose a file': 'Vyberte súbor',
  'Choose a file encoded as UTF-8.': 'Vyberte súbor v kódovaní UTF-8.',
  'Choose a file up to 24 MB.': 'Vyberte súbor s veľkosťou najviac 24 MB.',
  'Choose a file with a valid name of up to 255 characters, without slashes or control characters.':
    'Vyberte súbor s platným názvom s dĺžkou najviac 255 znakov, bez lomiek a riadiacich znakov.',
  'Choose a frequency, interval and exactly one finite end.':
    'Vyberte frekvenciu, interval a práve jeden konečný spôsob ukončenia.',
  'Choose a future date and a valid, unambiguous time in this time zone.':
    'Vyberte budúci dátum a platný, jednoznačný čas v tomto časovom pásme.',
  'Choose a future date and time. To remove a member now, use the separate removal action.':
    'Vyberte budúci dátum a čas. Ak chcete člena odstrániť hneď, použite samostatnú akciu odstránenia.',
  'Choose a member': 'Vyberte člena',
  'Choose a narrower range containing at most 200 meetings.':
    'Vyberte užší rozsah s najviac 200 stretnutiami.',
  'Choose a narrower range containing at most 500 work blocks.':
    'Vyberte užší rozsah s najviac 500 pracovnými blokmi.',
  'Choose a password you do not use elsewhere.': 'Vyberte heslo, ktoré nepoužívate inde.',
  'Choose a planner range of up to 93 days.': 'Vyberte rozsah plánovača najviac 93 dní.',
  'Choose a reminder from zero to 10080 minutes, or turn it off.':
    'Vyberte pripomenutie od nuly do 10 080 minút alebo ho vypnite.',
  'Choose a session before blocking its creator.':
    'Pred zablokovaním autora najprv vyberte podujatie.',
  'Choose a session range of at most 93 days.': 'Vyberte rozsah podujatí najviac 93 dní.',
  'Choose a smaller calendar range, or use the complete account export for a large contact list.':
    'Vyberte menší rozsah kalendára alebo pre veľký zoznam kontaktov použite úplný export účtu.',
  'Choose a supported audio file or UTF-8 text transcript up to 24 MB.':
    'Vyberte podporovaný zvukový súbor alebo textový prepis UTF-8 s veľkosťou najviac 24 MB.',
  'Choose a supported file type.': 'Vyberte podporovaný typ súboru.',
  'Choose a supported file up to 24 MB.': 'Vyberte podporovaný súbor s veľkosťou najviac 24 MB.',
  'Choose a time that does not overlap another occurrence in this schedule.':
    'Vyberte čas, ktorý sa neprekrýva s iným výskytom v tomto pláne.',
  'Choose a valid IANA time zone.': 'Vyberte platné časové pásmo IANA.',
  'Choose a valid civil start date or local date and time.':
    'Vyberte platný občiansky dátum začiatku alebo miestny dátum a čas.',
  'Choose a valid date and time.': 'Vyberte platný dátum a čas.',
  'Choose a valid due date.': 'Vyberte platný termín splnenia.',
  'Choose a valid final civil date.': 'Vyberte platný konečný občiansky dátum.',
  'Choose a valid time zone.': 'Vyberte platné časové pásmo.',
  'Choose a valid time.': 'Vyberte platný čas.',
  'Choose a valid, unambiguous local time.': 'Vyberte platný a jednoznačný miestny čas.',
  'Choose a work block lasting 15 minutes to 8 hours.':
    'Vyberte pracovný blok s trvaním od 15 minút do 8 hodín.',
  'Choose a writable calendar': 'Vyberte kalendár s možnosťou zápisu',
  'Choose an account below. Your provider will show the permissions before you agree.':
    'Vyberte účet nižšie. Váš poskytovateľ vám pred udelením súhlasu zobrazí povolenia.',
  'Choose an audio file or UTF-8 text transcript between 1 byte and 24 MB.':
    'Vyberte zvukový súbor alebo textový prepis UTF-8 s veľkosťou od 1 bajtu do 24 MB.',
  'Choose an audio file with a measurable duration of up to two hours.':
    'Vyberte zvukový súbor s merateľným trvaním najviac dve hodiny.',
  'Choose an available appointment time.': 'Vyberte dostupný čas termínu.',
  'Choose an end date after the start, within 366 days.':
    'Vyberte dátum konca po začiatku, v rozmedzí 366 dní.',
  'Choose an end within one calendar year of the start.':
    'Vyberte koniec do jedného kalendárneho roka od začiatku.',
  'Choose an end within two years of the first meeting.':
    'Vyberte koniec do dvoch rokov od prvého stretnutia.',
  'Choose an introduction before blocking its proposer.':
    'Pred zablokovaním navrhovateľa najprv vyberte zoznámenie.',
  'Choose an occurrence of this series.': 'Vyberte výskyt tejto série.',
  'Choose an open task.': 'Vyberte otvorenú úlohu.',
  'Choose an original occurrence from this schedule.': 'Vyberte pôvodný výskyt z tohto plánu.',
  'Choose an original occurrence from this series.': 'Vyberte pôvodný výskyt z tejto série.',
  'Choose another existing member.': 'Vyberte iného existujúceho člena.',
  'Choose another member.': 'Vyberte iného člena.',
  'Choose another task': 'Vyberte inú úlohu',
  'Choose another view or add a task.': 'Vyberte iné zobrazenie alebo pridajte úlohu.',
  'Choose attachment': 'Vyberte prílohu',
  'Choose between 2 and 100 occurrences.': 'Vyberte 2 až 100 výskytov.',
  'Choose calendars': 'Vyberte kalendáre',
  'Choose calendars for this link. Newly connected accounts are not added automatically.':
    'Vyberte kalendáre pre tento odkaz. Novo pripojené účty sa nepridávajú automaticky.',
  'Choose calendars to sync. Imported history stays when you deselect a calendar.':
    'Vyberte kalendáre na synchronizáciu. Importovaná história zostane zachovaná, aj keď výber kalendára zrušíte.',
  'Choose calendars to view on this device. Nothing is imported without your action.':
    'Vyberte kalendáre, ktoré chcete v tomto zariadení zobraziť. Bez vášho zásahu sa nič neimportuje.',
  'Choose date': 'Vyberte dátum',
  'Choose distinct actions and edits for the same selection.':
    'Pre ten istý výber zvoľte rôzne akcie a úpravy.',
  'Choose distinct future options lasting 15 to 240 minutes within 90 days.':
    'Zvoľte rôzne budúce možnosti s trvaním od 15 do 240 minút v rámci 90 dní.',
  'Choose distinct weekdays for a weekly rule.': 'Pre týždenné pravidlo zvoľte rôzne dni v týždni.',
  'Choose fewer calendars or a shorter date range.':
    'Zvoľte menej kalendárov alebo kratší rozsah dátumov.',
  'Choose one of this poll’s proposed times.':
    'Zvoľte jeden z časov navrhnutých v tomto hlasovaní.',
  'Choose synchronized accounts. Review sharing after changing their calendar selection.':
    'Vyberte synchronizované účty. Po zmene výberu ich kalendárov skontrolujte zdieľanie.',
  'Choose the email column': 'Vyberte stĺpec s e-mailom',
  'Choose the first occurrence': 'Vyberte prvý výskyt',
  'Choose the task and the time.': 'Vyberte úlohu a čas.',
  'Choose this time': 'Zvoľte tento čas',
  'Choose time': 'Vyberte čas',
  'Choose two different contacts.': 'Vyberte dva rôzne kontakty.',
  'Choose two different members.': 'Vyberte dvoch rôznych členov.',
  'Choose two members who have opted in. They will each review your proposal.':
    'Vyberte dvoch členov, ktorí s tým súhlasili. Každý z nich váš návrh posúdi.',
  'Choose up to 93 days. Filter dates use UTC.':
    'Zvoľte najviac 93 dní. Dátumy filtra používajú čas UTC.',
  'Choose what happens to imported events. The original calendar stays unchanged.':
    'Zvoľte, čo sa stane s importovanými udalosťami. Pôvodný kalendár zostane nezmenený.',
  'Choose what to bring into your private workspace. Imports create local copies; changes here are not sent back to your provider.':
    'Zvoľte, čo chcete preniesť do svojho súkromného pracovného priestoru. Importy vytvárajú miestne kópie; zmeny tu sa neodosielajú späť vášmu poskytovateľovi.',
  'Choose which occurrence of this time to use.': 'Zvoľte, ktorý výskyt tohto času sa má použiť.',
  'Choose your country / region': 'Zvoľte svoju krajinu / región',
  'Choose your country / region, language and time zone to make yourself at home.':
    'Zvoľte svoju krajinu / región, jazyk a časové pásmo, aby ste sa cítili ako doma.',
  'Chrome / Chromium': 'Chrome / Chromium',
  'Clear filters': 'Vymažte filtre',
  'Clear selected file': 'Zrušte vybraný súbor',
  'Clear selection': 'Zrušte výber',
  'Clock changes are shown with their UTC offsets. Each day follows elapsed time from local midnight.':
    'Zmeny času sa zobrazujú s posunom voči času UTC. Každý deň sa riadi uplynutým časom od miestnej polnoci.',
  Close: 'Zavrieť',
  'Close an existing poll before creating another.':
    'Pred vytvorením ďalšieho hlasovania ukončite existujúce.',
  'Close dialog': 'Zavrieť dialóg',
  'Close poll': 'Ukončite hlasovanie',
  'Close source review': 'Zatvorte kontrolu zdroja',
  'Close this poll without creating a meeting?':
    'Ukončiť toto hlasovanie bez vytvorenia stretnutia?',
  'Close voting before the first proposed time, within the next 30 days.':
    'Ukončite hlasovanie pred prvým navrhnutým časom, počas nasledujúcich 30 dní.',
  'Close voting within 30 days and before the first proposed time.':
    'Ukončite hlasovanie do 30 dní a pred prvým navrhnutým časom.',
  'Close without action': 'Zatvorte bez akcie',
  'Close your account.': 'Zrušte svoj účet.',
  Code: 'Kód',
  'Columns do not match': 'Stĺpce sa nezhodujú',
  'Community access restricted': 'Prístup ku komunite je obmedzený',
  'Community context': 'Kontext komunity',
  'Community context could not be loaded. Your note is still available.':
    'Kontext komunity sa nepodarilo načítať. Vaša poznámka je stále k dispozícii.',
  'Community invitation': 'Pozvánka do komunity',
  'Community moderators can review the reported session and your report.':
    'Moderátori komunity môžu nahlásené podujatie aj vaše hlásenie skontrolovať.',
  'Community safety': 'Bezpečnosť komunity',
  'Community updated.': 'Komunita bola aktualizovaná.',
  Company: 'Spoločnosť',
  'Company · optional': 'Spoločnosť · voliteľné',
  Complete: 'Dokončiť',
  'Complete a task and come back to see what moved.':
    'Dokončite úlohu a vráťte sa, aby ste videli, čo sa posunulo.',
  'Complete task': 'Dokončite úlohu',
  Completed: 'Dokončené',
  'Completed task · past allocation': 'Dokončená úloha · minulé pridelenie',
  Confirm: 'Potvrdiť',
  'Confirm action': 'Potvrďte akciu',
  'Confirm closing poll': 'Potvrďte ukončenie hlasovania',
  'Confirm contact merge': 'Potvrďte zlúčenie kontaktov',
  'Confirm import': 'Potvrďte import',
  'Confirm reviewed actions': 'Potvrďte skontrolované akcie',
  'Confirm selected time': 'Potvrďte vybraný čas',
  'Confirm series cancellation': 'Potvrďte zrušenie série',
  'Confirm that participants were informed and the required consent was obtained. You may revoke consent by removing the source.':
    'Potvrďte, že účastníci boli informovaní a že bol získaný požadovaný súhlas. Súhlas môžete odvolať odstránením zdroja.',
  'Confirm the final time': 'Potvrďte konečný čas',
  'Confirm transcript processing': 'Potvrďte spracovanie prepisu',
  'Confirm undo': 'Potvrďte vrátenie',
  'Confirm undo merge': 'Potvrďte vrátenie zlúčenia',
  'Confirm your language and time zone before opening your workspace.':
    'Pred otvorením pracovného priestoru potvrďte svoj jazyk a časové pásmo.',
  'Connect a calendar': 'Pripojte kalendár',
  'Connect account': 'Pripojte účet',
  'Connect an account in Settings before creating a provider meeting.':
    'Pred vytvorením schôdze u poskytovateľa pripojte účet v Nastaveniach.',
  'Connect an eligible meeting account and separately allow transcript access first.':
    'Najprv pripojte oprávnený účet na schôdze a samostatne povoľte prístup k prepisom.',
  'Connect to check or import provider transcripts.':
    'Pripojte sa, aby ste mohli skontrolovať alebo importovať prepisy od poskytovateľa.',
  'Connect to join this community.': 'Pripojte sa, aby ste sa mohli pridať k tejto komunite.',
  'Connect to manage community content.': 'Pripojte sa, aby ste mohli spravovať obsah komunity.',
  'Connect to review or change recurring schedules.':
    'Pripojte sa, aby ste mohli skontrolovať alebo zmeniť opakujúce sa plány.',
  'Connect to search your full workspace.':
    'Pripojte sa, aby ste mohli prehľadávať celý pracovný priestor.',
  'Connect to the internet to manage attachments.': 'Na správu príloh sa pripojte k internetu.',
  'Connect to the internet to manage subscriptions.': 'Na správu odberov sa pripojte k internetu.',
  Connected: 'Pripojené',
  'Connected account': 'Pripojený účet',
  'Connected accounts': 'Pripojené účty',
  'Connected calendars': 'Pripojené kalendáre',
  'Connected device': 'Pripojené zariadenie',
  'Connecting your account': 'Pripája sa váš účet',
  'Connection removed.': 'Spojenie bolo odstránené.',
  'Connection unavailable.': 'Spojenie nie je k dispozícii.',
  'Connection updated.': 'Spojenie bolo aktualizované.',
  'Connections and permissions': 'Pripojenia a povolenia',
  'Consent withdrawn. The result is no longer available.':
    'Súhlas bol odvolaný. Výsledok už nie je k dispozícii.',
  'Contact IDs are references only. Imported data cannot change another account’s contacts.':
    'ID kontaktov sú iba odkazy. Importované údaje nemôžu zmeniť kontakty iného účtu.',
  'Contact and task import is available for Google and Microsoft accounts.':
    'Import kontaktov a úloh je k dispozícii pre účty Google a Microsoft.',
  'Contact to merge into this one': 'Kontakt, ktorý sa má zlúčiť s týmto',
  'Contacts (.csv)': 'Kontakty (.csv)',
  'Contacts merged. Their private history is together.':
    'Kontakty boli zlúčené. Ich súkromná história je pohromade.',
  Continue: 'Pokračovať',
  'Continue in your browser': 'Pokračujte v prehliadači',
  'Continue to your day': 'Pokračujte na váš deň',
  'Continue with Apple': 'Pokračovať cez Apple',
  'Continue with Google': 'Pokračovať cez Google',
  'Continue with Microsoft': 'Pokračovať cez Microsoft',
  'Continues from the previous day': 'Pokračuje z predchádzajúceho dňa',
  'Continues on the next day': 'Pokračuje nasledujúci deň',
  'Copy link': 'Skopírujte odkaz',
  'Correct words and speaker labels without changing recorded timestamps. Speaker names are labels you supply.':
    'Opravte slová a označenia rečníkov bez zmeny zaznamenaných časových značiek. Mená rečníkov sú označenia, ktoré zadáte vy.',
  'Corrected source saved': 'Opravený zdroj bol uložený',
  'Corrections saved. Review the processing cost to create a new summary.':
    'Opravy boli uložené. Na vytvorenie nového zhrnutia si pozrite náklady na spracovanie.',
  'Could not capture this item.': 'Túto položku sa nepodarilo zachytiť.',
  'Could not complete this action.': 'Túto akciu sa nepodarilo dokončiť.',
  'Could not complete this action. Refresh and try again.':
    'Túto akciu sa nepodarilo dokončiť. Obnovte stránku a skúste to znova.',
  'Could not connect. Please try again.': 'Nepodarilo sa pripojiť. Skúste to, prosím, znova.',
  'Could not open this meeting': 'Túto schôdzu sa nepodarilo otvoriť',
  'Could not read this calendar. Check the link, format and access permission.':
    'Tento kalendár sa nepodarilo načítať. Skontrolujte odkaz, formát a povolenie na prístup.',
  'Could not reset your password.': 'Vaše heslo sa nepodarilo obnoviť.',
  'Could not save this draft.': 'Tento koncept sa nepodarilo uložiť.',
  'Could not save this source review. Your edits are still here.':
    'Túto kontrolu zdroja sa nepodarilo uložiť. Vaše úpravy sú stále tu.',
  'Could not send a reset link.': 'Odkaz na obnovenie sa nepodarilo odoslať.',
  'Could not sign out. Please reconnect.': 'Odhlásenie sa nepodarilo. Pripojte sa, prosím, znova.',
  'Country / region': 'Krajina / región',
  'Counts are hidden unless both response groups contain at least five current members.':
    'Počty sú skryté, ak obe skupiny odpovedí neobsahujú aspoň piatich súčasných členov.',
  Create: 'Vytvoriť',
  'Create a chapter or group': 'Vytvorte pobočku alebo skupinu',
  'Create a meeting': 'Vytvoriť stretnutie',
  'Create a session': 'Vytvorte podujatie',
  'Create account': 'Vytvoriť účet',
  'Create invitation link': 'Vytvorte odkaz na pozvánku',
  'Create or reopen a task before planning time.':
    'Pred plánovaním času vytvorte alebo znova otvorte úlohu.',
  'Create poll': 'Vytvorte hlasovanie',
  'Create private voting link': 'Vytvorte súkromný odkaz na hlasovanie',
  'Create recurring tasks': 'Vytvorte opakujúce sa úlohy',
  'Create scheduling link': 'Vytvorte odkaz na plánovanie',
  'Create selected invitation links': 'Vytvorte vybrané odkazy na pozvánky',
  'Create summary': 'Vytvorte zhrnutie',
  'Create your account': 'Vytvorte si účet',
  Created: 'Vytvorené',
  'Creating…': 'Vytvára sa...',
  'Cross-site writes are not allowed.': 'Zápisy z iných webov nie sú povolené.',
  Current: 'Aktuálne',
  'Current end': 'Aktuálny koniec',
  'Current intentions, not recorded attendance. Individual responses remain private.':
    'Aktuálne zámery, nie zaznamenaná účasť. Jednotlivé odpovede zostávajú súkromné.',
  'Current linked meeting': 'Aktuálne prepojené stretnutie',
  'Current linked person': 'Aktuálne prepojená osoba',
  'Current version': 'Aktuálna verzia',
  Daily: 'Denne',
  Dark: 'Tmavý',
  'Dark appearance': 'Tmavý vzhľad',
  Date: 'Dátum',
  'Date and time': 'Dátum a čas',
  'Date only': 'Iba dátum',
  'Dates before the selected occurrence or in the past are not added.':
    'Termíny pred vybraným výskytom alebo v minulosti sa nepridávajú.',
  'Dates refer to the last update, in your account’s time zone.':
    'Dátumy zodpovedajú poslednej aktualizácii v časovom pásme vášho účtu.',
  'Dates to add': 'Termíny na pridanie',
  'Dates to cancel': 'Termíny na zrušenie',
  'Dates to update': 'Termíny na aktualizáciu',
  Day: 'Deň',
  'Days of the week': 'Dni v týždni',
  'Deactivate this scheduling link? Existing meetings will stay.':
    'Deaktivovať tento odkaz na plánovanie? Existujúce stretnutia zostanú zachované.',
  'Deadline type': 'Typ termínu',
  Decline: 'Odmietnuť',
  Declined: 'Odmietnuté',
  'Default calendar': 'Predvolený kalendár',
  Delete: 'Odstrániť',
  'Delete account': 'Odstrániť účet',
  'Delete my account': 'Odstráňte môj účet',
  'Delete shared note': 'Odstráňte zdieľanú poznámku',
  'Delete task': 'Odstráňte úlohu',
  'Delete the group, its memberships, sessions and session responses? Personal work and community membership are kept.':
    'Odstrániť skupinu, jej členstvá, podujatia a odpovede na podujatia? Osobná práca a členstvo v komunite zostanú zachované.',
  'Delete this device recording?': 'Odstrániť tento záznam v zariadení?',
  'Delete this group': 'Odstráňte túto skupinu',
  'Delete this task?': 'Odstrániť túto úlohu?',
  'Delete your account': 'Odstráňte svoj účet',
  'Deleting your account is a permanent decision.': 'Odstránenie účtu je trvalé rozhodnutie.',
  'Deletion could not be completed.': 'Odstránenie sa nepodarilo dokončiť.',
  Description: 'Popis',
  Details: 'Podrobnosti',
  'Details for the organizers': 'Podrobnosti pre organizátorov',
  'Device calendars': 'Kalendáre zariadenia',
  'Device calendars are available in the phone app only.':
    'Kalendáre zariadenia sú k dispozícii iba v aplikácii pre telefón.',
  'Device event limit': 'Limit udalostí zariadenia',
  'Device events stay on this device. For calendars on your other devices, connect the calendar account instead.':
    'Udalosti zariadenia zostávajú v tomto zariadení. Pre kalendáre vo vašich ďalších zariadeniach namiesto toho pripojte účet kalendára.',
  'Device-only calendars are not included.': 'Kalendáre iba v zariadení nie sú zahrnuté.',
  'Different details to review': 'Odlišné údaje na kontrolu',
  'Different meeting platforms. One place of control.':
    'Rôzne platformy stretnutí. Jedno miesto kontroly.',
  'Directory visibility is required to receive introduction requests.':
    'Na prijímanie žiadostí o zoznámenie sa vyžaduje viditeľnosť v adresári.',
  Discard: 'Zahodiť',
  'Discard change': 'Zahoďte zmenu',
  'Discard change?': 'Zahodiť zmenu?',
  'Discard corrections': 'Zahoďte opravy',
  'Discard damaged upload record': 'Zahoďte poškodený záznam nahrávania',
  'Discard damaged upload record?': 'Zahodiť poškodený záznam nahrávania?',
  'Discard draft': 'Zahoďte koncept',
  'Discard this local change': 'Zahoďte túto miestnu zmenu',
  Disconnect: 'Odpojiť',
  'Disconnect account?': 'Odpojiť účet?',
  Disconnected: 'Odpojené',
  'Disconnecting here keeps imported history. Removing this app in Zoom erases imported meetings and their files, summaries and generated tasks. Handwritten notes and tasks are kept.':
    'Odpojením tu zostane importovaná história zachovaná. Odstránením tejto aplikácie v Zoom sa vymažú importované stretnutia a ich súbory, zhrnutia a vygenerované úlohy. Ručne písané poznámky a úlohy zostanú zachované.',
  'Does not block availability': 'Neblokuje dostupnosť',
  'Does not repeat': 'Neopakuje sa',
  Done: 'Hotovo',
  'Download attachment': 'Stiahnite prílohu',
  'Download file': 'Stiahnite súbor',
  'Download source': 'Stiahnite zdroj',
  'Download your meetings, people, notes and tasks as a JSON file. Original attachments and recordings are downloaded separately.':
    'Stiahnite si svoje stretnutia, ľudí, poznámky a úlohy ako súbor JSON. Pôvodné prílohy a nahrávky sa sťahujú samostatne.',
  'Draft saved securely on this device.': 'Koncept bol bezpečne uložený v tomto zariadení.',
  'Draft translations. Independent language review is pending.':
    'Návrhy prekladov. Nezávislá jazyková kontrola ešte prebehne.',
  'Due date': 'Termín splnenia',
  'Due date · optional': 'Termín splnenia · voliteľné',
  'Due today': 'Termín dnes',
  'Due {date}': 'Termín {date}',
  'Duplicate in file': 'Duplicita v súbore',
  Duration: 'Trvanie',
  'Duration in minutes': 'Trvanie v minútach',
  'Duration · minutes': 'Trvanie · minúty',
  'Each source may be corrected once per review.':
    'Každý zdroj možno počas jednej kontroly opraviť iba raz.',
  'Earlier meetings': 'Staršie stretnutia',
  Edit: 'Upraviť',
  'Edit details': 'Upravte podrobnosti',
  'Edit next action': 'Upravte ďalšiu akciu',
  'Edit note': 'Upravte poznámku',
  'Edit remaining schedule': 'Upravte zostávajúci plán',
  'Edit task': 'Upravte úlohu',
  'Edit text': 'Upravte text',
  'Edit this event in its original calendar. Your private notes and tasks stay yours.':
    'Upravte túto udalosť v jej pôvodnom kalendári. Vaše súkromné poznámky a úlohy zostávajú vaše.',
  'Edit this session': 'Upravte toto podujatie',
  'Edit whole series': 'Upravte celú sériu',
  'Edit work block': 'Upravte pracovný blok',
  Email: 'E-mail',
  'Email address': 'E-mailová adresa',
  'Email delivery is not configured.': 'Doručovanie e-mailov nie je nastavené.',
  'Email reminders': 'E-mailové pripomenutia',
  'Email · optional': 'E-mail · voliteľné',
  'Enable device reminders': 'Zapnite pripomenutia v zariadení',
  'End the series': 'Ukončite sériu',
  'Ending the access removes this person from the community’s notes, directory, groups and sessions at that moment. To return they need a new invitation and must accept it.':
    'Ukončením prístupu bude táto osoba v tej chvíli odstránená z poznámok, adresára, skupín a podujatí komunity. Na návrat potrebuje novú pozvánku, ktorú musí prijať.',
  Ends: 'Končí',
  'Ends before this date': 'Končí pred týmto dátumom',
  'Enter a name.': 'Zadajte meno.',
  'Enter a valid email address.': 'Zadajte platnú e-mailovú adresu.',
  'Enter a word, name or phrase.': 'Zadajte slovo, meno alebo frázu.',
  'Enter an audio duration between 1 second and 120 minutes.':
    'Zadajte trvanie zvuku od 1 sekundy do 120 minút.',
  'Enter the audio duration in minutes.': 'Zadajte trvanie zvuku v minútach.',
  'Enter your details and a password of at least 8 characters.':
    'Zadajte svoje údaje a heslo s dĺžkou aspoň 8 znakov.',
  'Estimated processing': 'Odhadované spracovanie',
  'Events in this window': 'Udalosti v tomto okne',
  'Every meeting': 'Každé stretnutie',
  'Every meeting moves you forward.': 'Každé stretnutie vás posúva vpred.',
  'Existing bookings stay in each organizer’s agenda.':
    'Existujúce rezervácie zostávajú v programe každého organizátora.',
  'Existing provider meeting ID': 'ID existujúcej schôdze u poskytovateľa',
  Expired: 'Platnosť vypršala',
  Expires: 'Platnosť do',
  'Export data': 'Exportujte údaje',
  'Export failed.': 'Export sa nepodaril.',
  'Export recurring meetings as individual occurrences before importing them.':
    'Pred importom exportujte opakujúce sa stretnutia ako jednotlivé výskyty.',
  'Export your data': 'Exportovať svoje údaje',
  'Exported records': 'Exportované záznamy',
  'File safety checks are unavailable. Please try again later.':
    'Bezpečnostné kontroly súborov nie sú k dispozícii. Skúste to, prosím, neskôr.',
  'File too large': 'Súbor je príliš veľký',
  'Filter choices': 'Možnosti filtra',
  'Filter task series': 'Filtrujte série úloh',
  'Filter tasks': 'Filtrujte úlohy',
  'Final date': 'Konečný dátum',
  'Find a person': 'Nájdite osobu',
  'Find a task': 'Nájdite úlohu',
  'Find a time that works for the people around the table.':
    'Nájdite čas, ktorý vyhovuje ľuďom okolo stola.',
  'Find a time together.': 'Nájdite spoločný čas.',
  'Find linked context': 'Nájdite prepojený kontext',
  'Find meetings, people, tasks, private notes and current transcripts.':
    'Hľadajte stretnutia, ľudí, úlohy, súkromné poznámky a aktuálne prepisy.',
  'Find someone': 'Nájdite niekoho',
  'Find the duplicate contact': 'Nájdite duplicitný kontakt',
  'Finding your thread…': 'Hľadáme vašu niť...',
  'Finish the resumable file transfer before processing.':
    'Pred spracovaním dokončite obnoviteľný prenos súboru.',
  Firefox: 'Firefox',
  'First choose to appear in the community directory under Membership.':
    'Najprv v časti Členstvo zvoľte, že sa chcete zobrazovať v adresári komunity.',
  'First due date': 'Prvý termín splnenia',
  'First occurrence': 'Prvý výskyt',
  'First occurrence ends before': 'Prvý výskyt končí pred',
  'First person': 'Prvá osoba',
  'Focus on scheduled hours': 'Zamerať sa na naplánované hodiny',
  'Follow through': 'Dotiahnuť do konca',
  'For date-only tasks, reminders are relative to 09:00 in your account time zone.':
    'Pri úlohách iba s dátumom sa pripomenutia vzťahujú na 09:00 v časovom pásme vášho účtu.',
  'For security, sign in again if your current session is more than 10 minutes old.':
    'Z bezpečnostných dôvodov sa znova prihláste, ak je vaša aktuálna relácia staršia ako 10 minút.',
  'Forgot password?': 'Zabudnuté heslo?',
  'Forgot your password?': 'Zabudli ste heslo?',
  'Formatted note preview': 'Náhľad formátovanej poznámky',
  'Formatted text': 'Formátovaný text',
  'From date': 'Od dátumu',
  'From duplicate': 'Z duplicity',
  'From your widget or watch': 'Z vašej miniaplikácie alebo hodiniek',
  'Get started': 'Začnite',
  'Give this capture a title.': 'Pomenujte tento záznam.',
  'Give this next step a name.': 'Pomenujte tento ďalší krok.',
  'Give your note a title.': 'Pomenujte svoju poznámku.',
  'Give your tasks one home.': 'Dajte svojim úlohám jeden domov.',
  'Go back': 'Späť',
  'Go to Today': 'Prejdite na Dnes',
  'GoTo Meeting': 'GoTo Meeting',
  'Good conversations continue': 'Dobré rozhovory pokračujú',
  'Good conversations deserve a next step.': 'Dobré rozhovory si zaslúžia ďalší krok.',
  'Good details make the next conversation easier.': 'Dobré podrobnosti uľahčia ďalší rozhovor.',
  'Good to see you again.': 'Radi vás znova vidíme.',
  'Good work starts with a conversation.': 'Dobrá práca sa začína rozhovorom.',
  'Google Calendar': 'Google Calendar',
  'Google Meet': 'Google Meet',
  Group: 'Skupina',
  'Group availability': 'Dostupnosť skupiny',
  'Group by': 'Zoskupiť podľa',
  'Groups are unavailable. Refresh to check current access.':
    'Skupiny nie sú k dispozícii. Obnovte stránku a overte aktuálny prístup.',
  Harassment: 'Obťažovanie',
  'Has private notes or planned time': 'Má súkromné poznámky alebo naplánovaný čas',
  Heading: 'Nadpis',
  Help: 'Pomocník',
  'Hidden by an organizer': 'Skryté organizátorom',
  'Hide each other’s shared notes and directory entry. Organizers can still manage memberships and review reports.':
    'Skryte navzájom zdieľané poznámky a záznam v adresári. Organizátori môžu naďalej spravovať členstvá a kontrolovať hlásenia.',
  'Hide shared note': 'Skryte zdieľanú poznámku',
  High: 'Vysoká',
  'High priority': 'Vysoká priorita',
  History: 'História',
  'History restores text and its formatting. The title and private links stay as they are.':
    'História obnoví text a jeho formátovanie. Názov a súkromné odkazy zostanú nezmenené.',
  'I agree to share availability and confirmed booking details.':
    'Súhlasím so zdieľaním dostupnosti a podrobností potvrdenej rezervácie.',
  'I cannot attend': 'Nemôžem sa zúčastniť',
  'I choose to join and share my membership as described above.':
    'Rozhodujem sa pridať a zdieľať svoje členstvo, ako je opísané vyššie.',
  'I have checked the selected recipients and their role.':
    'Skontroloval(a) som vybraných príjemcov a ich rolu.',
  'I have permission to access and import this calendar.':
    'Mám povolenie na prístup k tomuto kalendáru a na jeho import.',
  'I have permission to import these details into my private workspace.':
    'Mám povolenie importovať tieto údaje do svojho súkromného pracovného priestoru.',
  'I have permission to import this transcript into my private workspace.':
    'Mám povolenie importovať tento prepis do svojho súkromného pracovného priestoru.',
  'I have permission to process this corrected source and approve this use of my processing allowance.':
    'Mám povolenie spracovať tento opravený zdroj a schvaľujem toto využitie svojho limitu spracovania.',
  'I have permission to store this file in my private note.':
    'Mám povolenie uložiť tento súbor do svojej súkromnej poznámky.',
  'I have permission to upload and process this source.':
    'Mám povolenie nahrať a spracovať tento zdroj.',
  'I have permission to use these email addresses for this community invitation.':
    'Mám povolenie použiť tieto e-mailové adresy na túto pozvánku do komunity.',
  'I have reviewed the people and the context I am sharing.':
    'Skontroloval(a) som ľudí a kontext, ktoré zdieľam.',
  'I plan to attend': 'Plánujem sa zúčastniť',
  'I reviewed every change, preserved date and removal of responses.':
    'Skontroloval(a) som každú zmenu, zachovaný dátum a odstránenie odpovedí.',
  'I reviewed the audience and all session dates.':
    'Skontroloval(a) som publikum a všetky dátumy podujatí.',
  'I reviewed the differences and want to merge these contacts.':
    'Skontroloval(a) som rozdiely a chcem tieto kontakty zlúčiť.',
  'I reviewed the member and the end of their community access.':
    'Skontroloval(a) som člena a koniec jeho prístupu ku komunite.',
  'I reviewed these dates and want to create the recurring tasks.':
    'Skontroloval(a) som tieto dátumy a chcem vytvoriť opakujúce sa úlohy.',
  'I reviewed this change and the removal of existing responses.':
    'Skontroloval(a) som túto zmenu a odstránenie existujúcich odpovedí.',
  'I reviewed which tasks change and which tasks are kept.':
    'Skontroloval(a) som, ktoré úlohy sa menia a ktoré zostávajú zachované.',
  'IANA time zone': 'Časové pásmo IANA',
  'If an eligible account uses that email, a reset link is on its way.':
    'Ak tento e-mail používa oprávnený účet, odkaz na obnovenie je na ceste.',
  'If an online calendar is already connected, leave its device copy unselected to avoid showing it twice.':
    'Ak je online kalendár už pripojený, jeho kópiu v zariadení nevyberajte, aby sa nezobrazoval dvakrát.',
  'If the local clock repeats': 'Ak sa miestny čas opakuje',
  'If this account needs verification, a new link will arrive by email.':
    'Ak tento účet vyžaduje overenie, príde vám e-mailom nový odkaz.',
  'If you own a community, transfer its ownership before deleting your account.':
    'Ak vlastníte komunitu, pred odstránením účtu preveďte jej vlastníctvo.',
  'Import an authorized transcript. Processing starts only after you review the cost.':
    'Importujte autorizovaný prepis. Spracovanie sa začne až potom, ako skontrolujete náklady.',
  'Import complete.': 'Import bol dokončený.',
  'Import contacts': 'Importujte kontakty',
  'Import paused. Check your account connection, then try again.':
    'Import bol pozastavený. Skontrolujte pripojenie účtu a skúste to znova.',
  'Import private transcript': 'Importujte súkromný prepis',
  'Import review is unavailable.': 'Kontrola importu nie je k dispozícii.',
  'Import selected ({count})': 'Importujte vybrané ({count})',
  'Import stopped. Added meetings stay in your workspace.':
    'Import bol zastavený. Pridané stretnutia zostávajú vo vašom pracovnom priestore.',
  'Import tasks': 'Importujte úlohy',
  'Import this period': 'Importujte toto obdobie',
  'Imported meetings stay in your workspace. Future updates from this account will stop.':
    'Importované stretnutia zostávajú vo vašom pracovnom priestore. Budúce aktualizácie z tohto účtu sa zastavia.',
  'Importing earlier meetings…': 'Importujú sa staršie stretnutia...',
  'Importing…': 'Importuje sa...',
  'In progress': 'Prebieha',
  'Include a header row. Maximum 500 KB and 100 people.':
    'Zahrňte riadok hlavičky. Najviac 500 KB a 100 osôb.',
  'Include meeting transcripts': 'Zahrnúť prepisy stretnutí',
  'Include the audio duration before uploading.': 'Pred nahraním uveďte trvanie zvuku.',
  'Include this reviewed action': 'Zahrnúť túto skontrolovanú akciu',
  'IndexedDB could not be deleted.': 'IndexedDB sa nepodarilo odstrániť.',
  'IndexedDB could not be opened.': 'IndexedDB sa nepodarilo otvoriť.',
  'IndexedDB request failed.': 'Požiadavka IndexedDB zlyhala.',
  'Individually changed': 'Jednotlivo zmenené',
  'Individually edited': 'Jednotlivo upravené',
  'Initialize the resumable upload first.': 'Najprv inicializujte obnoviteľné nahrávanie.',
  'Insert link': 'Vložte odkaz',
  Integrations: 'Integrácie',
  'Introduction {number}': 'Zoznámenie {number}',
  Introductions: 'Zoznámenia',
  'Introductions are unavailable. Check your access and try refreshing.':
    'Zoznámenia nie sú k dispozícii. Skontrolujte svoj prístup a skúste stránku obnoviť.',
  'Invalid availability range.': 'Neplatný rozsah dostupnosti.',
  'Invalid calendar date': 'Neplatný kalendárny dátum',
  'Invalid change record.': 'Neplatný záznam zmeny.',
  'Invalid change sequence.': 'Neplatná postupnosť zmien.',
  'Invalid day shift': 'Neplatný posun dňa',
  'Invalid duration.': 'Neplatné trvanie.',
  'Invalid email': 'Neplatný e-mail',
  'Invalid file part.': 'Neplatná časť súboru.',
  'Invalid instant': 'Neplatný okamih',
  'Invalid meeting link.': 'Neplatný odkaz na schôdzu.',
  'Invalid minimum block size': 'Neplatná minimálna veľkosť bloku',
  'Invalid multipart upload bounds.': 'Neplatné hranice viacdielneho nahrávania.',
  'Invalid native audio inbox.': 'Neplatná natívna schránka zvuku.',
  'Invalid native recording consent.': 'Neplatný súhlas s natívnym nahrávaním.',
  'Invalid native recording file.': 'Neplatný súbor natívneho záznamu.',
  'Invalid native recording identity.': 'Neplatná identita natívneho záznamu.',
  'Invalid native recording location.': 'Neplatné umiestnenie natívneho záznamu.',
  'Invalid native recording metadata.': 'Neplatné metadáta natívneho záznamu.',
  'Invalid native recording size.': 'Neplatná veľkosť natívneho záznamu.',
  'Invalid native recording state.': 'Neplatný stav natívneho záznamu.',
  'Invalid poll answer': 'Neplatná odpoveď v hlasovaní',
  'Invalid poll link': 'Neplatný odkaz na hlasovanie',
  'Invalid synchronization cursor.': 'Neplatný kurzor synchronizácie.',
  'Invalid task overview bounds': 'Neplatné hranice prehľadu úloh',
  'Invalid time': 'Neplatný čas',
  'Invalid time value': 'Neplatná hodnota času',
  'Invalid wearable action.': 'Neplatná akcia nositeľného zariadenia.',
  'Invalid week start': 'Neplatný začiatok týždňa',
  'Invitation could not be created.': 'Pozvánku sa nepodarilo vytvoriť.',
  'Invitation review is unavailable.': 'Kontrola pozvánky nie je k dispozícii.',
  'Invitation saved. Ask this person to open Team invitations in Available times.':
    'Pozvánka bola uložená. Požiadajte túto osobu, aby v Dostupných časoch otvorila Tímové pozvánky.',
  Invitations: 'Pozvánky',
  'Invitations are unavailable. Refresh to check current access.':
    'Pozvánky nie sú k dispozícii. Obnovte stránku a overte aktuálny prístup.',
  'Invite from CSV': 'Pozvite zo súboru CSV',
  'Invite recorder': 'Pozvite nahrávač',
  'Invite someone': 'Pozvite niekoho',
  'Inviter access changed': 'Prístup pozývajúceho sa zmenil',
  'It may have been removed, or your calendar may need to reconnect. Pull to refresh your workspace.':
    'Mohlo byť odstránené, alebo je možno potrebné znova pripojiť kalendár. Potiahnutím obnovte pracovný priestor.',
  Italic: 'Kurzíva',
  Jitsi: 'Jitsi',
  'Jitsi does not use OAuth.': 'Jitsi nepoužíva OAuth.',
  'Join community': 'Pridajte sa ku komunite',
  'Join link unavailable': 'Odkaz na pripojenie nie je k dispozícii',
  'Join meeting': 'Pripojiť sa k stretnutiu',
  'Join meeting ↗': 'Pripojiť sa k stretnutiu ↗',
  'Join this group': 'Pridajte sa k tejto skupine',
  'Joining keeps your directory visibility unchanged. Organizers can see group membership. Personal notes stay private.':
    'Pridaním sa vaša viditeľnosť v adresári nezmení. Organizátori vidia členstvo v skupine. Osobné poznámky zostávajú súkromné.',
  'Joining shares your name with this community. Your workspace stays private.':
    'Pridaním zdieľate svoje meno s touto komunitou. Váš pracovný priestor zostáva súkromný.',
  'Just for you': 'Len pre vás',
  'KEEP THE CONVERSATION GOING': 'UDRŽUJTE ROZHOVOR V CHODE',
  Keep: 'Ponechať',
  'Keep a stable Idempotency-Key when adding a file.':
    'Pri pridávaní súboru zachovajte stabilný Idempotency-Key.',
  'Keep a thought': 'Uchovajte myšlienku',
  'Keep imported events': 'Ponechajte importované udalosti',
  'Keep meeting': 'Ponechajte stretnutie',
  'Keep merged': 'Ponechajte zlúčené',
  'Keep notes close to the people and meetings they belong to. Turn decisions into things you can actually get done.':
    'Majte poznámky blízko ľudí a stretnutí, ku ktorým patria. Premeňte rozhodnutia na veci, ktoré naozaj dotiahnete.',
  'Keep series': 'Ponechajte sériu',
  'Keep the details current.': 'Udržujte podrobnosti aktuálne.',
  'Keep the details that matter.': 'Uchovajte dôležité podrobnosti.',
  'Keep the source close': 'Majte zdroj poruke',
  'Keep the useful details close. Your notes stay private.':
    'Majte užitočné podrobnosti poruke. Vaše poznámky zostávajú súkromné.',
  'Keep the useful parts.': 'Ponechajte si užitočné časti.',
  'Keep things moving': 'Udržujte veci v pohybe',
  'Keep this contact’s details, fill empty fields and combine private history. You review every difference before saving.':
    'Ponechajte údaje tohto kontaktu, doplňte prázdne polia a spojte súkromnú históriu. Každý rozdiel pred uložením skontrolujete.',
  'Keeping your draft replaces the compared saved fields. A newer change will ask for another review.':
    'Ponechaním konceptu sa nahradia porovnané uložené polia. Novšia zmena si vyžiada ďalšiu kontrolu.',
  Language: 'Jazyk',
  'Last successful update': 'Posledná úspešná aktualizácia',
  'Last synced': 'Naposledy synchronizované',
  'Last updated {time} · Pull to refresh': 'Naposledy aktualizované {time} · Potiahnutím obnovíte',
  'Latest saved allocation': 'Posledné uložené pridelenie',
  'Leave all unchecked to repeat on the first due date’s weekday.':
    'Nechajte všetko nezačiarknuté, aby sa opakovalo v deň v týždni prvého termínu splnenia.',
  'Leave team': 'Opustite tím',
  'Leave this group': 'Opustite túto skupinu',
  'Let’s get you back in.': 'Poďme vás znova prihlásiť.',
  Light: 'Svetlý',
  Link: 'Odkaz',
  'Link copied': 'Odkaz skopírovaný',
  'Link copied.': 'Odkaz bol skopírovaný.',
  'Link destination': 'Cieľ odkazu',
  'Link revoked': 'Odkaz bol zrušený',
  'Linked community unavailable': 'Prepojená komunita nie je k dispozícii',
  'Linked context unavailable': 'Prepojený kontext nie je k dispozícii',
  'Linked meeting not loaded': 'Prepojené stretnutie nebolo načítané',
  'Linked person not loaded': 'Prepojená osoba nebola načítaná',
  'Linked task not loaded': 'Prepojená úloha nebola načítaná',
  'Links available in this batch': 'Odkazy dostupné v tejto dávke',
  'List view': 'Zobrazenie zoznamu',
  'List view is shown at this text size. You can switch to the time grid.':
    'Pri tejto veľkosti textu sa zobrazuje zoznam. Môžete prepnúť na časovú mriežku.',
  'Live AI processing is not active for this workspace. Your allowance is not consumed by manual notes or tasks.':
    'Živé spracovanie pomocou AI nie je pre tento pracovný priestor aktívne. Ručné poznámky ani úlohy váš limit nečerpajú.',
  'Load latest task': 'Načítajte najnovšiu úlohu',
  'Load more attachments': 'Načítajte ďalšie prílohy',
  'Load more people': 'Načítajte ďalších ľudí',
  'Load more results': 'Načítajte ďalšie výsledky',
  'Load more series': 'Načítajte ďalšie série',
  'Load older versions': 'Načítajte staršie verzie',
  'Loading action review…': 'Načítava sa kontrola akcií...',
  'Loading community…': 'Načítava sa komunita...',
  'Loading source versions…': 'Načítavajú sa verzie zdroja...',
  'Loading subscriptions…': 'Načítavajú sa odbery...',
  'Loading the latest task replaces this draft.':
    'Načítaním najnovšej úlohy sa tento koncept nahradí.',
  'Loading your accounts…': 'Načítavajú sa vaše účty...',
  'Loading…': 'Načítava sa…',
  'Local encryption key is invalid.': 'Miestny šifrovací kľúč je neplatný.',
  'Local encryption key is unavailable.': 'Miestny šifrovací kľúč nie je k dispozícii.',
  'Local start time': 'Miestny čas začiatku',
  Location: 'Miesto',
  Low: 'Nízka',
  'Make it easy to find a time.': 'Uľahčite hľadanie času.',
  'Make it yours.': 'Prispôsobte si všetko po svojom.',
  'Make room for what matters.': 'Urobte miesto pre to, na čom záleží.',
  'Make the connection.': 'Nadviažte spojenie.',
  'Make this day yours.': 'Urobte si tento deň po svojom.',
  'Make this note visible to members again?': 'Znova sprístupniť túto poznámku členom?',
  'Make time for a good conversation.': 'Urobte si čas na dobrý rozhovor.',
  'Make time for your community.': 'Urobte si čas na svoju komunitu.',
  'Malformed answer': 'Chybne formátovaná odpoveď',
  'Manage calendar connections': 'Spravujte pripojenia kalendárov',
  'Many events overlap. Open the list to review them all.':
    'Mnoho udalostí sa prekrýva. Otvorte zoznam a pozrite si ich všetky.',
  'Mark complete': 'Označte ako dokončené',
  'Mark reviewed': 'Označte ako skontrolované',
  Maybe: 'Možno',
  'Meet again': 'Stretnite sa znova',
  'Meet. Remember. Move forward.': 'Stretnite sa. Zapamätajte si. Pokračujte ďalej.',
  Meeting: 'Stretnutie',
  'Meeting change': 'Zmena stretnutia',
  'Meeting history': 'História stretnutí',
  'Meeting link (optional)': 'Odkaz na schôdzu (voliteľné)',
  'Meeting link · optional': 'Odkaz na schôdzu · voliteľné',
  'Meeting memory': 'Pamäť stretnutí',
  'Meeting name': 'Názov stretnutia',
  'Meeting platform': 'Platforma stretnutia',
  'Meeting provider': 'Poskytovateľ schôdze',
  'Meeting recorder': 'Nahrávač stretnutí',
  'Meeting reminders': 'Pripomenutia stretnutí',
  'Meeting saved. Waiting for calendar confirmation.':
    'Stretnutie bolo uložené. Čaká sa na potvrdenie kalendára.',
  'Meeting title': 'Názov stretnutia',
  Meetings: 'Stretnutia',
  'Meetings: {count} · {date}': 'Stretnutia: {count} · {date}',
  Member: 'Člen',
  'Member blocked.': 'Člen bol zablokovaný.',
  'Member directory': 'Adresár členov',
  'Members you blocked': 'Členovia, ktorých ste zablokovali',
  'Membership dates': 'Dátumy členstva',
  'Membership details are unavailable. Refresh to check your current access.':
    'Podrobnosti o členstve nie sú k dispozícii. Obnovte stránku a overte svoj aktuálny prístup.',
  'Membership end': 'Koniec členstva',
  'Membership end updated': 'Koniec členstva bol aktualizovaný',
  'Mentioned owner': 'Spomenutý vlastník',
  'Merge a duplicate': 'Zlúčte duplicitu',
  'Merge undone': 'Zlúčenie bolo vrátené',
  'Merge undone. Both contacts and their original links are restored.':
    'Zlúčenie bolo vrátené. Oba kontakty a ich pôvodné odkazy sú obnovené.',
  Merged: 'Zlúčené',
  'Microsoft Outlook': 'Microsoft Outlook',
  'Microsoft Teams': 'Microsoft Teams',
  'Minimum notice (minutes)': 'Minimálny predstih (minúty)',
  'Minutes before': 'Minúty vopred',
  'Mobile browser': 'Mobilný prehliadač',
  Month: 'Mesiac',
  Monthly: 'Mesačne',
  'Months without the selected day are skipped. January 31 does not become February 28.':
    'Mesiace bez vybraného dňa sa preskakujú. Z 31. januára sa nestane 28. februára.',
  'More events are available in the list.': 'V zozname je k dispozícii viac udalostí.',
  'More task lists': 'Ďalšie zoznamy úloh',
  'My day': 'Môj deň',
  Name: 'Meno',
  'Name or email': 'Meno alebo e-mail',
  'Name, company or email': 'Meno, spoločnosť alebo e-mail',
  'Native audio capture is unavailable.': 'Natívny záznam zvuku nie je k dispozícii.',
  'Needs attention': 'Vyžaduje pozornosť',
  'New bookings share the guest’s name and email with this provider. Existing bookings stay unchanged.':
    'Nové rezervácie zdieľajú meno a e-mail hosťa s týmto poskytovateľom. Existujúce rezervácie zostanú nezmenené.',
  'New end': 'Nový koniec',
  'New here? Create an account': 'Ste tu noví? Vytvorte si účet',
  'New link': 'Nový odkaz',
  'New meeting': 'Nové stretnutie',
  'New note': 'Nová poznámka',
  'New password': 'Nové heslo',
  'New poll': 'Nové hlasovanie',
  'New task': 'Nová úloha',
  'New task series': 'Nová séria úloh',
  'New to Corvane?': 'Ste v Corvane noví?',
  'Newsletter signup is temporarily unavailable.':
    'Prihlásenie na odber noviniek je dočasne nedostupné.',
  Next: 'Ďalej',
  'Next day': 'Ďalší deň',
  'Next month': 'Ďalší mesiac',
  'Next page': 'Ďalšia stránka',
  'Next steps': 'Ďalšie kroky',
  'Next tasks': 'Ďalšie úlohy',
  'Next week': 'Budúci týždeň',
  No: 'Nie',
  'No additional active sessions.': 'Žiadne ďalšie aktívne relácie.',
  'No all-day events': 'Žiadne celodenné udalosti',
  'No audio captured': 'Nebol zachytený žiadny zvuk',
  'No calendar subscriptions yet.': 'Zatiaľ žiadne odbery kalendárov.',
  'No calendars on this device.': 'V tomto zariadení nie sú žiadne kalendáre.',
  'No commitments yet.': 'Zatiaľ žiadne záväzky.',
  'No community': 'Žiadna komunita',
  'No deadline': 'Bez termínu',
  'No due date': 'Bez termínu',
  'No earlier period is available.': 'Žiadne skoršie obdobie nie je k dispozícii.',
  'No email added': 'Nebol pridaný žiadny e-mail',
  'No email is sent. Share each private link only with its intended recipient.':
    'Neodosiela sa žiadny e-mail. Každý súkromný odkaz zdieľajte iba s jeho zamýšľaným príjemcom.',
  'No email is sent. Share the private link only with the intended person. They must sign in with the matching email.':
    'Neodosiela sa žiadny e-mail. Súkromný odkaz zdieľajte iba so zamýšľanou osobou. Tá sa musí prihlásiť zodpovedajúcim e-mailom.',
  'No email was sent.': 'Nebol odoslaný žiadny e-mail.',
  'No end date': 'Bez dátumu konca',
  'No files attached yet.': 'Zatiaľ nie sú priložené žiadne súbory.',
  'No grouping': 'Bez zoskupenia',
  'No invitations on this page.': 'Na tejto stránke nie sú žiadne pozvánky.',
  'No linked meeting': 'Žiadne prepojené stretnutie',
  'No linked person': 'Žiadna prepojená osoba',
  'No match yet.': 'Zatiaľ žiadna zhoda.',
  'No matching connections.': 'Žiadne zodpovedajúce spojenia.',
  'No matching context yet. Try a different word.':
    'Zatiaľ žiadny zodpovedajúci kontext. Skúste iné slovo.',
  'No person': 'Žiadna osoba',
  'No reminder': 'Bez pripomenutia',
  'No reports to review.': 'Žiadne hlásenia na kontrolu.',
  'No response yet': 'Zatiaľ bez odpovede',
  'No scheduling links yet. Create one when you’re ready to make room for a conversation.':
    'Zatiaľ žiadne odkazy na plánovanie. Vytvorte si jeden, keď budete pripravení urobiť miesto pre rozhovor.',
  'No sessions in this date range.': 'V tomto rozsahu dátumov nie sú žiadne podujatia.',
  'No shared notes yet.': 'Zatiaľ žiadne zdieľané poznámky.',
  'No task': 'Žiadna úloha',
  'No tasks in this view.': 'V tomto zobrazení nie sú žiadne úlohy.',
  'No transcript is available for this meeting yet.':
    'Pre toto stretnutie zatiaľ nie je k dispozícii žiadny prepis.',
  'No transcript is available for this source.':
    'Pre tento zdroj nie je k dispozícii žiadny prepis.',
  'No upcoming meetings.': 'Žiadne nadchádzajúce stretnutia.',
  'No visible members on this page.': 'Na tejto stránke nie sú žiadni viditeľní členovia.',
  'No watch recordings yet.': 'Zatiaľ žiadne nahrávky z hodiniek.',
  'No work blocks in this view.': 'V tomto zobrazení nie sú žiadne pracovné bloky.',
  Normal: 'Normálna',
  'Not subscribed': 'Neodoberané',
  'Not updated yet': 'Zatiaľ neaktualizované',
  Note: 'Poznámka',
  'Note attachments are private files and cannot be processed as AI sources.':
    'Prílohy poznámok sú súkromné súbory a nemožno ich spracovať ako zdroje pre AI.',
  Notes: 'Poznámky',
  'Nothing here yet.': 'Zatiaľ tu nič nie je.',
  'Nothing here.': 'Nič tu nie je.',
  'Nothing is sent to participants or external calendars. The duplicate disappears from your active contacts.':
    'Účastníkom ani do externých kalendárov sa nič neodosiela. Duplicita zmizne z vašich aktívnych kontaktov.',
  'Nothing waiting on you. Capture your next step when it comes.':
    'Nič na vás nečaká. Keď príde váš ďalší krok, zachyťte ho.',
  'Notification preferences could not be saved.': 'Predvoľby upozornení sa nepodarilo uložiť.',
  Notifications: 'Upozornenia',
  'Notifications are disabled. You can enable them in device settings.':
    'Upozornenia sú vypnuté. Môžete ich zapnúť v nastaveniach zariadenia.',
  Now: 'Teraz',
  'Number of occurrences': 'Počet výskytov',
  'Number of sessions (2–52)': 'Počet podujatí (2–52)',
  'Occasional product news by email.': 'Občasné novinky o produkte e-mailom.',
  'Off by default. Anyone who sees the display can read these details.':
    'Predvolene vypnuté. Tieto podrobnosti si môže prečítať ktokoľvek, kto vidí displej.',
  Offline: 'Bez pripojenia',
  'On the horizon': 'Na obzore',
  Once: 'Raz',
  'One calendar. Your whole day.': 'Jeden kalendár. Celý váš deň.',
  'One moment while we bring everything together.': 'Chvíľku strpenia, všetko dávame dokopy.',
  'One moment…': 'Okamih...',
  'One of these contacts is no longer available.':
    'Jeden z týchto kontaktov už nie je k dispozícii.',
  'Only a confirmed failed operation can be retried. Review uncertain results with the provider first.':
    'Opakovať možno iba potvrdenú neúspešnú operáciu. Neisté výsledky najprv overte u poskytovateľa.',
  'Only a named recipient can accept or decline.':
    'Prijať alebo odmietnuť môže iba menovaný príjemca.',
  'Only a named recipient can update this introduction.':
    'Toto zoznámenie môže aktualizovať iba menovaný príjemca.',
  'Only calendars synchronized in the last thirty minutes are used.':
    'Používajú sa iba kalendáre synchronizované počas posledných tridsiatich minút.',
  'Only community organizers can review this report. Include only the details they need.':
    'Toto hlásenie môžu skontrolovať iba organizátori komunity. Uveďte iba podrobnosti, ktoré potrebujú.',
  'Only notes explicitly shared with this community appear here. Your personal notes remain private.':
    'Zobrazujú sa tu iba poznámky výslovne zdieľané s touto komunitou. Vaše osobné poznámky zostávajú súkromné.',
  'Only organizers can view invitation addresses. Private work and directory choices stay with each member.':
    'Adresy pozvánok môžu zobraziť iba organizátori. Súkromná práca a voľby adresára zostávajú u každého člena.',
  'Only selected calendars are read. Existing meetings and private notes stay unchanged.':
    'Načítavajú sa iba vybrané kalendáre. Existujúce stretnutia a súkromné poznámky zostanú nezmenené.',
  'Only tasks with a deadline send reminders.': 'Pripomenutia odosielajú iba úlohy s termínom.',
  'Only the author or a community administrator can remove this shared note.':
    'Túto zdieľanú poznámku môže odstrániť iba autor alebo správca komunity.',
  'Only the owner can change an administrator membership end.':
    'Koniec členstva správcu môže zmeniť iba vlastník.',
  'Only the owner can change another member’s role.': 'Rolu iného člena môže zmeniť iba vlastník.',
  'Only the owner can delete a community.': 'Komunitu môže odstrániť iba vlastník.',
  'Only the owner can invite administrators.': 'Správcov môže pozývať iba vlastník.',
  'Only the owner can invite an administrator.': 'Správcu môže pozvať iba vlastník.',
  'Only the owner can lift a community restriction.':
    'Obmedzenie komunity môže zrušiť iba vlastník.',
  'Only the owner can revoke an administrator invitation.':
    'Pozvánku pre správcu môže zrušiť iba vlastník.',
  'Only the owner can transfer ownership.': 'Vlastníctvo môže previesť iba vlastník.',
  'Only the proposer and the two people can see an introduction. Both people must accept. Nothing is emailed or added to your contacts.':
    'Zoznámenie vidí iba navrhovateľ a obe osoby. Obe osoby musia prijať. Nič sa neposiela e-mailom ani nepridáva do vašich kontaktov.',
  'Only you see names, email addresses and individual responses. A private voting link grants access to that person’s response; protect it when sharing.':
    'Mená, e-mailové adresy a jednotlivé odpovede vidíte iba vy. Súkromný odkaz na hlasovanie poskytuje prístup k odpovedi danej osoby; pri zdieľaní ho chráňte.',
  'Only your availability and confirmed booking details are shared.':
    'Zdieľa sa iba vaša dostupnosť a podrobnosti potvrdenej rezervácie.',
  Open: 'Otvorené',
  'Open Corvane': 'Otvorte Corvane',
  'Open a meeting on your watch, confirm recording consent, then record. Send the finished recording to your phone for review.':
    'Otvorte stretnutie na hodinkách, potvrďte súhlas s nahrávaním a potom nahrávajte. Hotovú nahrávku odošlite do telefónu na kontrolu.',
  'Open a valid reset link and enter a password with at least 8 characters.':
    'Otvorte platný odkaz na obnovenie a zadajte heslo s dĺžkou aspoň 8 znakov.',
  'Open account settings': 'Otvorte nastavenia účtu',
  'Open commitments': 'Otvorené záväzky',
  'Open external link?': 'Otvoriť externý odkaz?',
  'Open invitation exists': 'Otvorená pozvánka už existuje',
  'Open link': 'Otvorte odkaz',
  'Open meeting': 'Otvorte stretnutie',
  'Open my workspace': 'Otvorte môj pracovný priestor',
  'Open navigation': 'Otvoriť navigáciu',
  'Open task': 'Otvorte úlohu',
  'Open the meeting details or reconnect its calendar to update the meeting link.':
    'Otvorte podrobnosti schôdze alebo znova pripojte jej kalendár, aby ste aktualizovali odkaz na schôdzu.',
  'Open {title}': 'Otvoriť {title}',
  'Opening your day': 'Otvára sa váš deň',
  'Opening your day…': 'Otvára sa váš deň...',
  'Opening your details…': 'Otvárajú sa vaše údaje...',
  'Opening your note…': 'Otvára sa vaša poznámka...',
  Option: 'Možnosť',
  'Or paste CSV content': 'Alebo vložte obsah CSV',
  'Or paste a transcript': 'Alebo vložte prepis',
  'Organizer required': 'Organizátor je povinný',
  'Organizer review': 'Kontrola organizátorom',
  'Organizing team': 'Organizačný tím',
  'Original dates kept as they are': 'Pôvodné dátumy ponechané bez zmeny',
  'Other email addresses': 'Ďalšie e-mailové adresy',
  Overdue: 'Po termíne',
  Owner: 'Vlastník',
  'Owner not specified': 'Vlastník nie je uvedený',
  'Owner required': 'Vlastník je povinný',
  'PDF, PNG, JPEG or UTF-8 text · up to 24 MB each. Files stay with this note until you remove them.':
    'PDF, PNG, JPEG alebo text UTF-8 · každý najviac 24 MB. Súbory zostanú pri tejto poznámke, kým ich neodstránite.',
  'Page not found': 'Stránka sa nenašla',
  'Participant emails': 'E-maily účastníkov',
  Participants: 'Účastníci',
  'Participants are informed and I have permission to record.':
    'Účastníci sú informovaní a mám povolenie nahrávať.',
  Password: 'Heslo',
  'Past deadline': 'Po termíne',
  'Past, completed, individually edited and removed tasks are preserved. Released tasks also release their private planned time.':
    'Minulé, dokončené, jednotlivo upravené a odstránené úlohy zostanú zachované. Uvoľnené úlohy uvoľnia aj svoj súkromný naplánovaný čas.',
  Pause: 'Pozastaviť',
  'Pause updates': 'Pozastavte aktualizácie',
  'Pause upload': 'Pozastavte nahrávanie',
  Paused: 'Pozastavené',
  Pending: 'Čaká',
  'Pending capture belongs to the signed-in account.': 'Čakajúci záznam patrí prihlásenému účtu.',
  'Pending recordings reserve their selected time until the result is confirmed.':
    'Čakajúce nahrávky si rezervujú vybraný čas, kým nebude výsledok potvrdený.',
  People: 'Ľudia',
  'People, not just appointments.': 'Ľudia, nielen termíny.',
  'Permanently remove this shared note? This cannot be undone.':
    'Natrvalo odstrániť túto zdieľanú poznámku? Túto akciu nemožno vrátiť.',
  Person: 'Osoba',
  'Personal contact': 'Osobný kontakt',
  'Personal device': 'Osobné zariadenie',
  'Personal meeting': 'Osobné stretnutie',
  'Personal workspace': 'Osobný pracovný priestor',
  'Phone & tablet': 'Telefón a tablet',
  'Pick up where you left off on the web, your phone, or your watch. Your workspace stays yours.':
    'Pokračujte tam, kde ste skončili, na webe, v telefóne alebo na hodinkách. Váš pracovný priestor zostáva váš.',
  'Pick up where you left off.': 'Pokračujte tam, kde ste skončili.',
  'Plain text': 'Obyčajný text',
  'Plan time': 'Naplánujte čas',
  'Planning to attend': 'Plánuje sa zúčastniť',
  'Please check your details.': 'Skontrolujte, prosím, svoje údaje.',
  'Please check your email and password.': 'Skontrolujte, prosím, svoj e-mail a heslo.',
  'Please sign in again.': 'Prihláste sa, prosím, znova.',
  'Please try again.': 'Skúste to, prosím, znova.',
  'Please wait a moment before trying again.': 'Pred ďalším pokusom chvíľu počkajte.',
  'Please wait before changing more session schedules.':
    'Pred zmenou ďalších plánov podujatí, prosím, počkajte.',
  'Please wait before previewing another calendar subscription.':
    'Pred náhľadom ďalšieho odberu kalendára, prosím, počkajte.',
  'Please wait before previewing another calendar.':
    'Pred náhľadom ďalšieho kalendára, prosím, počkajte.',
  'Please wait before proposing more introductions.':
    'Pred navrhnutím ďalších zoznámení, prosím, počkajte.',
  'Please wait before publishing more session schedules.':
    'Pred zverejnením ďalších plánov podujatí, prosím, počkajte.',
  'Please wait before sending another support request.':
    'Pred odoslaním ďalšej žiadosti o podporu, prosím, počkajte.',
  'Please wait before submitting another report.':
    'Pred odoslaním ďalšieho hlásenia, prosím, počkajte.',
  'Poll cancelled': 'Hlasovanie bolo zrušené',
  'Poll title': 'Názov hlasovania',
  Preparation: 'Príprava',
  'Prepare for meeting': 'Pripravte sa na stretnutie',
  'Preparing…': 'Pripravuje sa...',
  'Preview a finite set of recurring tasks. Each occurrence keeps its own progress and deadline.':
    'Pozrite si konečnú sadu opakujúcich sa úloh. Každý výskyt si ponechá vlastný priebeh a termín.',
  'Preview calendar': 'Náhľad kalendára',
  'Preview formatting': 'Náhľad formátovania',
  'Preview recurring tasks': 'Náhľad opakujúcich sa úloh',
  'Preview series changes': 'Náhľad zmien série',
  'Preview the current schedule before creating its tasks.':
    'Pred vytvorením úloh si pozrite náhľad aktuálneho plánu.',
  'Preview the recurring tasks again before saving.':
    'Pred uložením si znova pozrite náhľad opakujúcich sa úloh.',
  'Preview this subscription again before saving it.':
    'Pred uložením si znova pozrite náhľad tohto odberu.',
  Previous: 'Predchádzajúce',
  'Previous day': 'Predchádzajúci deň',
  'Previous month': 'Predchádzajúci mesiac',
  'Previous tasks': 'Predchádzajúce úlohy',
  'Previous week': 'Predchádzajúci týždeň',
  'Previously removed': 'Predtým odstránené',
  Priority: 'Priorita',
  'Privacy & terms': 'Súkromie a podmienky',
  'Privacy concern': 'Obava o súkromie',
  'Private ICS link': 'Súkromný odkaz ICS',
  'Private attachments': 'Súkromné prílohy',
  'Private copies are retained for up to 30 days. Importing does not use AI allowance.':
    'Súkromné kópie sa uchovávajú najviac 30 dní. Import nečerpá limit pre AI.',
  'Private copy imported': 'Súkromná kópia bola importovaná',
  'Private file storage is not configured.': 'Súkromné úložisko súborov nie je nastavené.',
  'Private history that will move': 'Súkromná história, ktorá sa presunie',
  'Private note': 'Súkromná poznámka',
  'Private planner': 'Súkromný plánovač',
  'Private task time': 'Súkromný čas úlohy',
  'Private to you': 'Len pre vás',
  'Private voting link': 'Súkromný odkaz na hlasovanie',
  'Private work block': 'Súkromný pracovný blok',
  'Private work blocks leave task deadlines and external calendars unchanged.':
    'Súkromné pracovné bloky nemenia termíny úloh ani externé kalendáre.',
  'Process corrected source': 'Spracujte opravený zdroj',
  'Process source': 'Spracujte zdroj',
  Processed: 'Spracované',
  Processing: 'Spracovanie',
  'Processing allowance': 'Limit spracovania',
  'Processing capacity is not configured.': 'Kapacita spracovania nie je nastavená.',
  'Processing could not start.': 'Spracovanie sa nepodarilo spustiť.',
  'Processing is temporarily at capacity. Your allowance will be returned.':
    'Spracovanie je dočasne na hranici kapacity. Váš limit vám bude vrátený.',
  'Processing minutes': 'Minúty spracovania',
  'Processing requested. Check meeting memory for its status.':
    'Spracovanie bolo vyžiadané. Jeho stav skontrolujte v pamäti stretnutí.',
  'Processing was already requested. Check meeting memory for its status.':
    'Spracovanie už bolo vyžiadané. Jeho stav skontrolujte v pamäti stretnutí.',
  Product: 'Produkt',
  'Product updates': 'Novinky o produkte',
  'Profile image address': 'Adresa profilového obrázka',
  'Progress will live here.': 'Tu sa bude zobrazovať pokrok.',
  'Propose a few times, collect private responses, then choose the final meeting time.':
    'Navrhnite niekoľko časov, zhromaždite súkromné odpovede a potom zvoľte konečný čas stretnutia.',
  'Propose an introduction': 'Navrhnite zoznámenie',
  'Propose two to twenty times. Guests vote through their own private link; no account is needed.':
    'Navrhnite dva až dvadsať časov. Hostia hlasujú cez vlastný súkromný odkaz; účet nie je potrebný.',
  'Proposed by': 'Navrhol(a)',
  'Proposed dates not added': 'Navrhnuté dátumy neboli pridané',
  'Proposed next step': 'Navrhnutý ďalší krok',
  'Proposed times': 'Navrhnuté časy',
  'Provider details': 'Podrobnosti poskytovateľa',
  'Provider notifications require the verified HTTPS deployment.':
    'Upozornenia poskytovateľa vyžadujú overené nasadenie cez HTTPS.',
  'Provider permission was not granted. Your other accounts remain connected.':
    'Povolenie poskytovateľa nebolo udelené. Vaše ostatné účty zostávajú pripojené.',
  'Provider transcript access is not configured yet.':
    'Prístup k prepisom poskytovateľa zatiaľ nie je nastavený.',
  'Provider transcripts': 'Prepisy poskytovateľa',
  'Publish sessions': 'Zverejnite podujatia',
  'Pull to refresh. Your access may have changed.':
    'Potiahnutím obnovte. Váš prístup sa mohol zmeniť.',
  'Push delivery is not configured.': 'Doručovanie okamžitých upozornení nie je nastavené.',
  'Push notifications require a physical device.':
    'Okamžité upozornenia vyžadujú fyzické zariadenie.',
  'Push reminders': 'Okamžité pripomenutia',
  'Push tokens are not available in a browser.':
    'Tokeny okamžitých upozornení nie sú v prehliadači k dispozícii.',
  'Questions are awaiting secure AI configuration.':
    'Otázky čakajú na zabezpečenú konfiguráciu AI.',
  'Quiet hours end': 'Koniec tichých hodín',
  'Quiet hours start': 'Začiatok tichých hodín',
  'Quiet hours use your account time zone. Matching start and end times disables quiet hours.':
    'Tiché hodiny používajú časové pásmo vášho účtu. Rovnaký čas začiatku a konca tiché hodiny vypne.',
  Quote: 'Citácia',
  'Read a calendar from its private ICS link. Events stay connected to the original calendar.':
    'Načítajte kalendár z jeho súkromného odkazu ICS. Udalosti zostanú prepojené s pôvodným kalendárom.',
  'Read source': 'Prečítajte zdroj',
  'Read-only calendar event': 'Udalosť kalendára iba na čítanie',
  'Read-only history': 'História iba na čítanie',
  'Ready to import': 'Pripravené na import',
  'Ready to invite': 'Pripravené na pozvanie',
  Reason: 'Dôvod',
  'Receive introduction requests in this community':
    'Prijímať žiadosti o zoznámenie v tejto komunite',
  'Recent action reviews': 'Nedávne kontroly akcií',
  'Recent contact merges': 'Nedávne zlúčenia kontaktov',
  'Recipients changed or the review expired. Review the file again.':
    'Príjemcovia sa zmenili alebo platnosť kontroly vypršala. Skontrolujte súbor znova.',
  'Recognized time zones use current IANA rules. Custom time-zone definitions are not applied.':
    'Rozpoznané časové pásma používajú aktuálne pravidlá IANA. Vlastné definície časových pásiem sa nepoužívajú.',
  'Reconciliation was not requested.': 'Zosúladenie nebolo vyžiadané.',
  'Reconnect account': 'Znova pripojte účet',
  'Reconnect this account after removal finishes.':
    'Po dokončení odstránenia tento účet znova pripojte.',
  'Reconnect this account before activating it.': 'Pred aktiváciou tento účet znova pripojte.',
  'Reconnect this account to allow the import you selected. Your other accounts and existing work stay in place.':
    'Znova pripojte tento účet, aby ste povolili vybraný import. Vaše ostatné účty a existujúca práca zostanú na svojom mieste.',
  'Reconnect this account to continue syncing.':
    'Znova pripojte tento účet, aby ste mohli pokračovať v synchronizácii.',
  'Reconnect your calendar to update your agenda.':
    'Znova pripojte kalendár na aktualizáciu programu.',
  Record: 'Nahrávať',
  'Record a meeting you select, with the participants’ permission.':
    'Nahrávajte vybrané stretnutie so súhlasom účastníkov.',
  'Record audio': 'Nahrajte zvuk',
  Recording: 'Nahrávanie',
  'Recording allowance': 'Limit nahrávania',
  'Recording consent': 'Súhlas s nahrávaním',
  'Recording interrupted': 'Nahrávanie bolo prerušené',
  'Recording limit': 'Limit nahrávky',
  'Recording or transcript': 'Nahrávka alebo prepis',
  'Records in this file': 'Záznamy v tomto súbore',
  'Recurring events are read-only for this connection.':
    'Opakujúce sa udalosti sú pre toto pripojenie iba na čítanie.',
  'Recurring follow-ups': 'Opakované kontroly',
  'Recurring manual meetings keep their local wall-clock time across time changes. Provider recurrence depends on the connected calendar.':
    'Opakujúce sa ručné stretnutia si pri zmenách času ponechajú miestny čas. Opakovanie u poskytovateľa závisí od pripojeného kalendára.',
  'Recurring meetings are exported as individual occurrences in your selected range.':
    'Opakujúce sa stretnutia sa vo vybranom rozsahu exportujú ako jednotlivé výskyty.',
  'Recurring schedule updated. Protected tasks were kept.':
    'Opakujúci sa plán bol aktualizovaný. Chránené úlohy zostali zachované.',
  'Recurring task': 'Opakujúca sa úloha',
  'Recurring tasks created from your reviewed schedule.':
    'Opakujúce sa úlohy boli vytvorené z vášho skontrolovaného plánu.',
  'Reduce duplicate tags or alternate email addresses before merging.':
    'Pred zlúčením obmedzte duplicitné štítky alebo alternatívne e-mailové adresy.',
  Refresh: 'Obnoviť',
  'Refresh attachments': 'Obnovte prílohy',
  'Refresh community': 'Obnovte komunitu',
  'Refresh details': 'Obnovte podrobnosti',
  'Refresh or review the selected calendars before accepting new bookings.':
    'Pred prijímaním nových rezervácií obnovte alebo skontrolujte vybrané kalendáre.',
  'Refresh source': 'Obnovte zdroj',
  'Refresh status': 'Obnovte stav',
  'Refresh tasks': 'Obnovte úlohy',
  'Refresh the action review before undoing it.': 'Pred vrátením kontroly akcií ju obnovte.',
  'Refresh the session list.': 'Obnovte zoznam relácií.',
  'Refresh this recurring task before editing it.': 'Pred úpravou túto opakujúcu sa úlohu obnovte.',
  'Refresh this summary before confirming its actions.':
    'Pred potvrdením akcií toto zhrnutie obnovte.',
  'Refresh this task view after changing your filters or time zone.':
    'Po zmene filtrov alebo časového pásma toto zobrazenie úloh obnovte.',
  'Refresh to continue.': 'Ak chcete pokračovať, obnovte stránku.',
  'Refresh your calendar to see the latest changes.':
    'Obnovte kalendár, aby ste videli najnovšie zmeny.',
  'Region and language': 'Región a jazyk',
  'Related person': 'Súvisiaca osoba',
  'Related task': 'Súvisiaca úloha',
  'Related tasks': 'Súvisiace úlohy',
  'Remember for next time': 'Zapamätať na budúce',
  'Remember the person.': 'Pamätajte si človeka.',
  'Remind me at': 'Pripomenúť o',
  'Remind me tomorrow': 'Pripomeňte mi zajtra',
  'Reminders & privacy': 'Pripomenutia a súkromie',
  'Reminders follow your notification preferences.':
    'Pripomenutia sa riadia vašimi predvoľbami upozornení.',
  'Removal awaiting sync.': 'Odstránenie čaká na synchronizáciu.',
  Remove: 'Odstrániť',
  'Remove an old work block before adding another.':
    'Pred pridaním ďalšieho pracovného bloku odstráňte starý.',
  'Remove attachment': 'Odstráňte prílohu',
  'Remove attachment?': 'Odstrániť prílohu?',
  'Remove connection': 'Odstráňte spojenie',
  'Remove imported events': 'Odstráňte importované udalosti',
  'Remove my response': 'Odstráňte moju odpoveď',
  'Remove option': 'Odstráňte možnosť',
  'Remove reported session': 'Odstráňte nahlásené podujatie',
  'Remove source': 'Odstráňte zdroj',
  'Remove source?': 'Odstrániť zdroj?',
  'Remove this membership and revoke pending invitations. Existing shared notes remain unless separately hidden or removed.':
    'Odstrániť toto členstvo a zrušiť čakajúce pozvánky. Existujúce zdieľané poznámky zostanú, ak nie sú samostatne skryté alebo odstránené.',
  'Remove this person from your private contacts?':
    'Odstrániť túto osobu z vašich súkromných kontaktov?',
  'Remove this reported session and its responses for everyone. Other dates stay unchanged.':
    'Odstrániť toto nahlásené podujatie a jeho odpovede pre všetkých. Ostatné termíny zostanú nezmenené.',
  'Remove this work block?': 'Odstrániť tento pracovný blok?',
  'Remove work block': 'Odstráňte pracovný blok',
  'Remove your saved response to this session.':
    'Odstráňte svoju uloženú odpoveď na toto podujatie.',
  Removed: 'Odstránené',
  'Removing account…': 'Odstraňuje sa účet...',
  Reopen: 'Znova otvoriť',
  'Reopen the task before planning more time.':
    'Pred plánovaním ďalšieho času úlohu znova otvorte.',
  Repeat: 'Opakovať',
  'Repeat interval': 'Interval opakovania',
  'Replace link': 'Nahraďte odkaz',
  'Replace this private link? The old link and its responses will be cleared.':
    'Nahradiť tento súkromný odkaz? Starý odkaz a jeho odpovede budú vymazané.',
  Report: 'Nahlásiť',
  'Report introduction': 'Nahláste zoznámenie',
  'Report member': 'Nahláste člena',
  'Report received for review.': 'Hlásenie bolo prijaté na kontrolu.',
  'Report session': 'Nahláste podujatie',
  'Report shared note': 'Nahláste zdieľanú poznámku',
  'Reported introduction': 'Nahlásené zoznámenie',
  'Reported session': 'Nahlásené podujatie',
  'Reporting shares the reported content and your explanation with community organizers. Blocking also withdraws the introduction.':
    'Nahlásením sa nahlásený obsah a vaše vysvetlenie zdieľajú s organizátormi komunity. Zablokovaním sa zoznámenie aj stiahne.',
  'Request update': 'Požiadajte o aktualizáciu',
  'Requests enabled': 'Žiadosti zapnuté',
  'Requests off': 'Žiadosti vypnuté',
  'Reset your password': 'Obnovte svoje heslo',
  'Respond to each proposed time exactly once.': 'Odpovedzte na každý navrhnutý čas práve raz.',
  'Response saved': 'Odpoveď bola uložená',
  'Response summary': 'Súhrn odpovedí',
  'Restore both contacts and their original private links?':
    'Obnoviť oba kontakty a ich pôvodné súkromné odkazy?',
  'Restore shared note': 'Obnovte zdieľanú poznámku',
  'Restrict member access': 'Obmedzte prístup člena',
  'Restricted members': 'Obmedzení členovia',
  'Result type': 'Typ výsledku',
  'Results shown': 'Zobrazené výsledky',
  Resume: 'Pokračovať',
  'Resume the subscription or wait five minutes before refreshing again.':
    'Obnovte odber alebo pred ďalším obnovením počkajte päť minút.',
  'Resume updates': 'Obnovte aktualizácie',
  'Resume upload': 'Pokračujte v nahrávaní',
  Retry: 'Skúsiť znova',
  'Retry calendar update': 'Zopakujte aktualizáciu kalendára',
  'Retry is unavailable.': 'Opakovanie nie je k dispozícii.',
  'Retry last save': 'Zopakujte posledné uloženie',
  'Retry review': 'Zopakujte kontrolu',
  'Retry save': 'Zopakujte uloženie',
  'Retry saved request': 'Zopakujte uloženú požiadavku',
  'Retry subscription': 'Zopakujte odber',
  'Retry this save': 'Zopakujte toto uloženie',
  Review: 'Skontrolovať',
  'Review a new schedule or cancel remaining dates from the selected occurrence. Earlier, past, canceled and individually edited dates are preserved.':
    'Skontrolujte nový plán alebo zrušte zostávajúce termíny od vybraného výskytu. Skoršie, minulé, zrušené a jednotlivo upravené termíny zostanú zachované.',
  'Review access on the web': 'Skontrolujte prístup na webe',
  'Review again': 'Skontrolujte znova',
  'Review and edit before saving. Nothing is sent until you confirm.':
    'Pred uložením skontrolujte a upravte. Kým nepotvrdíte, nič sa neodošle.',
  'Review availability sharing': 'Skontrolujte zdieľanie dostupnosti',
  'Review before importing': 'Skontrolujte pred importom',
  'Review calendar events or contacts before adding them to your private workspace. No invitations are sent.':
    'Skôr než udalosti kalendára alebo kontakty pridáte do svojho súkromného pracovného priestoru, skontrolujte ich. Neodosielajú sa žiadne pozvánky.',
  'Review cancellation': 'Skontrolujte zrušenie',
  'Review change': 'Skontrolujte zmenu',
  'Review changes to the remaining schedule. Completed and private work stays in place.':
    'Skontrolujte zmeny zostávajúceho plánu. Dokončená a súkromná práca zostane na svojom mieste.',
  'Review current groups': 'Skontrolujte aktuálne skupiny',
  'Review current invitations': 'Skontrolujte aktuálne pozvánky',
  'Review date changes': 'Skontrolujte zmeny dátumov',
  'Review each due date': 'Skontrolujte každý termín splnenia',
  'Review existing blocked members before adding another.':
    'Pred pridaním ďalšieho skontrolujte existujúcich zablokovaných členov.',
  'Review import': 'Skontrolujte import',
  'Review imported copy': 'Skontrolujte importovanú kópiu',
  'Review items': 'Skontrolujte položky',
  'Review meeting': 'Skontrolujte stretnutie',
  'Review meeting memory': 'Skontrolujte pamäť stretnutí',
  'Review merge': 'Skontrolujte zlúčenie',
  'Review pending change': 'Skontrolujte čakajúcu zmenu',
  'Review processing': 'Skontrolujte spracovanie',
  'Review processing allowance': 'Skontrolujte limit spracovania',
  'Review proposed tasks': 'Skontrolujte navrhnuté úlohy',
  'Review recipient and role before creating a private link.':
    'Pred vytvorením súkromného odkazu skontrolujte príjemcu a rolu.',
  'Review recipients': 'Skontrolujte príjemcov',
  'Review recording': 'Skontrolujte nahrávku',
  'Review rejected change': 'Skontrolujte odmietnutú zmenu',
  'Review remaining permissions in your provider account.':
    'Skontrolujte zostávajúce povolenia v účte poskytovateľa.',
  'Review saved. Your tasks are unchanged.': 'Kontrola bola uložená. Vaše úlohy sa nezmenili.',
  'Review schedule': 'Skontrolujte plán',
  'Review shared community content here. Private workspaces are never included.':
    'Tu skontrolujte zdieľaný obsah komunity. Súkromné pracovné priestory nie sú nikdy zahrnuté.',
  'Review source corrections': 'Skontrolujte opravy zdroja',
  'Review subscription': 'Skontrolujte odber',
  'Review the audience and every date before publishing. Times below use the selected time zone.':
    'Pred zverejnením skontrolujte publikum a každý dátum. Časy uvedené nižšie používajú vybrané časové pásmo.',
  'Review the change': 'Skontrolujte zmenu',
  'Review the changes': 'Skontrolujte zmeny',
  'Review the combined contact': 'Skontrolujte spojený kontakt',
  'Review the current remaining schedule and responses before saving.':
    'Pred uložením skontrolujte aktuálny zostávajúci plán a odpovede.',
  'Review the current reported introduction before withdrawing it.':
    'Pred stiahnutím skontrolujte aktuálne nahlásené zoznámenie.',
  'Review the current reported session before withdrawing it.':
    'Pred stiahnutím skontrolujte aktuálne nahlásené podujatie.',
  'Review the current schedule and audience before publishing.':
    'Pred zverejnením skontrolujte aktuálny plán a publikum.',
  'Review the current session, responses and audience before changing this occurrence.':
    'Pred zmenou tohto výskytu skontrolujte aktuálne podujatie, odpovede a publikum.',
  'Review the current shared note before hiding it.':
    'Pred skrytím skontrolujte aktuálnu zdieľanú poznámku.',
  'Review the due date': 'Skontrolujte termín splnenia',
  'Review the file and recipients again before creating links.':
    'Pred vytvorením odkazov znova skontrolujte súbor a príjemcov.',
  'Review the introduction preference before enabling it.':
    'Pred zapnutím skontrolujte predvoľbu zoznámenia.',
  'Review the latest shared note before removing it.':
    'Pred odstránením skontrolujte najnovšiu zdieľanú poznámku.',
  'Review the proposed owner and date before accepting this task for yourself.':
    'Skôr než túto úlohu prijmete za svoju, skontrolujte navrhnutého vlastníka a dátum.',
  'Review the recording and its meeting before uploading.':
    'Pred nahraním skontrolujte nahrávku a jej stretnutie.',
  'Review the saved note and your draft before replacing this version.':
    'Pred nahradením tejto verzie skontrolujte uloženú poznámku a svoj koncept.',
  'Review these items again before importing them.':
    'Pred importom tieto položky znova skontrolujte.',
  'Review this change': 'Skontrolujte túto zmenu',
  'Review this restored subscription before resuming it.':
    'Pred obnovením tohto obnoveného odberu ho skontrolujte.',
  'Review this schedule again before creating the tasks.':
    'Pred vytvorením úloh tento plán znova skontrolujte.',
  'Review transcript access': 'Skontrolujte prístup k prepisom',
  'Review up to 100 people, then choose who to invite.':
    'Skontrolujte najviac 100 osôb a potom zvoľte, koho pozvať.',
  'Review who you have invited.': 'Skontrolujte, koho ste pozvali.',
  'Review your existing blocked members before adding another.':
    'Pred pridaním ďalšieho skontrolujte svojich existujúcich zablokovaných členov.',
  'Review your sessions. Revoke access you no longer recognize.':
    'Skontrolujte svoje relácie. Zrušte prístup, ktorý už nepoznáte.',
  'Reviewed actions saved as private tasks.':
    'Skontrolované akcie boli uložené ako súkromné úlohy.',
  'Reviewed actions undone.': 'Skontrolované akcie boli vrátené.',
  'Reviewed without action': 'Skontrolované bez akcie',
  'Reviewing…': 'Prebieha kontrola...',
  Revoke: 'Zrušiť',
  'Revoke invitation': 'Zrušte pozvánku',
  'Revoke link': 'Zrušte odkaz',
  'Revoke this link? It will no longer allow joining. Existing memberships and private work are kept.':
    'Zrušiť tento odkaz? Už nebude umožňovať pripojenie. Existujúce členstvá a súkromná práca zostanú zachované.',
  'Revoke this voting link? Its votes will no longer count.':
    'Zrušiť tento odkaz na hlasovanie? Jeho hlasy sa už nebudú započítavať.',
  Revoked: 'Zrušené',
  Role: 'Rola',
  'Role · optional': 'Rola · voliteľné',
  Safari: 'Safari',
  Save: 'Uložiť',
  'Save changes': 'Uložiť zmeny',
  'Save corrected version': 'Uložte opravenú verziu',
  'Save language': 'Uložte jazyk',
  'Save meeting': 'Uložiť stretnutie',
  'Save note': 'Uložte poznámku',
  'Save or discard a draft to receive the next item.':
    'Uložte alebo zahoďte koncept, aby ste dostali ďalšiu položku.',
  'Save quiet hours': 'Uložte tiché hodiny',
  'Save reviewed change': 'Uložte skontrolovanú zmenu',
  'Save reviewed schedule': 'Uložte skontrolovaný plán',
  'Save series changes': 'Uložte zmeny série',
  'Save task': 'Uložte úlohu',
  'Save task changes': 'Uložte zmeny úlohy',
  'Save the transcript as UTF-8 text.': 'Uložte prepis ako text UTF-8.',
  'Save this note and let it sync before adding files.':
    'Pred pridaním súborov túto poznámku uložte a nechajte ju synchronizovať.',
  'Save this note before attaching private files.':
    'Pred priložením súkromných súborov túto poznámku uložte.',
  'Save time zone': 'Uložte časové pásmo',
  'Save to {account}': 'Uložiť do {account}',
  'Save work block': 'Uložte pracovný blok',
  Saved: 'Uložené',
  'Saved data and widget/watch snapshots will be removed from this device.':
    'Uložené údaje a snímky pre miniaplikácie a hodinky budú z tohto zariadenia odstránené.',
  'Saved for': 'Uložené do',
  'Saved on this device.': 'Uložené v tomto zariadení.',
  'Saved questions': 'Uložené otázky',
  'Saved responses are removed from changed or canceled sessions. Members can respond again to changed details.':
    'Uložené odpovede sa zo zmenených alebo zrušených podujatí odstraňujú. Členovia môžu na zmenené podrobnosti odpovedať znova.',
  'Saving keeps earlier versions and approved tasks. Earlier summaries stop answering new questions until you process the corrected source. No credits are used to save.':
    'Uložením sa zachovajú staršie verzie a schválené úlohy. Staršie zhrnutia prestanú odpovedať na nové otázky, kým opravený zdroj nespracujete. Uloženie nečerpá žiadne kredity.',
  'Saving…': 'Ukladá sa...',
  'Schedule recording': 'Naplánujte nahrávanie',
  Scheduled: 'Naplánované',
  'Scheduled removal: {date}': 'Plánované odstránenie: {date}',
  Search: 'Hľadať',
  'Search again after changing your filters or when a search expires.':
    'Po zmene filtrov alebo po vypršaní platnosti hľadania hľadajte znova.',
  'Search filters': 'Filtre hľadania',
  'Search stays in this session. Nothing is shared or processed by AI.':
    'Hľadanie zostáva v tejto relácii. Nič sa nezdieľa ani nespracúva pomocou AI.',
  'Search your workspace': 'Prehľadajte pracovný priestor',
  'Second person': 'Druhá osoba',
  'Secure upload recovery is unavailable. Reconnect and refresh before adding files.':
    'Zabezpečené obnovenie nahrávania nie je k dispozícii. Pred pridaním súborov sa znova pripojte a obnovte stránku.',
  'Select all available actions': 'Vyberte všetky dostupné akcie',
  'Select and copy the link manually.': 'Vyberte a skopírujte odkaz ručne.',
  'Select text to format it. Preview shows the saved appearance; images and HTML stay inactive.':
    'Vyberte text, ktorý chcete formátovať. Náhľad ukazuje uložený vzhľad; obrázky a HTML zostávajú neaktívne.',
  'Select the original file to resume this upload.':
    'Ak chcete pokračovať v nahrávaní, vyberte pôvodný súbor.',
  'Select this page': 'Vyberte túto stránku',
  Selected: 'Vybrané',
  'Send a verification link': 'Odošlite overovací odkaz',
  'Send invitations from the original calendar.': 'Pozvánky odošlite z pôvodného kalendára.',
  'Send report to organizers': 'Odošlite hlásenie organizátorom',
  'Send reset link': 'Odošlite odkaz na obnovenie',
  'Send the proposal': 'Odošlite návrh',
  'Separate addresses with commas. Manual meetings do not send invitations automatically.':
    'Adresy oddeľte čiarkami. Ručné stretnutia neodosielajú pozvánky automaticky.',
  'Series cancellation requested. Waiting for calendar confirmation.':
    'Zrušenie série bolo vyžiadané. Čaká sa na potvrdenie kalendára.',
  'Series cancelled': 'Séria bola zrušená',
  'Series reminder': 'Pripomenutie série',
  'Series title': 'Názov série',
  'Series update requested. Waiting for calendar confirmation.':
    'Aktualizácia série bola vyžiadaná. Čaká sa na potvrdenie kalendára.',
  'Series updated. Individual exceptions were preserved.':
    'Séria bola aktualizovaná. Jednotlivé výnimky zostali zachované.',
  'Session review is unavailable.': 'Kontrola podujatia nie je k dispozícii.',
  'Session revoked.': 'Relácia bola zrušená.',
  'Session title': 'Názov podujatia',
  Sessions: 'Podujatia',
  'Sessions are shared with their selected audience. Your response is private and expresses intent, not attendance.':
    'Podujatia sa zdieľajú s vybraným publikom. Vaša odpoveď je súkromná a vyjadruje zámer, nie účasť.',
  'Sessions could not be loaded. Check your connection and refresh.':
    'Podujatia sa nepodarilo načítať. Skontrolujte pripojenie a obnovte stránku.',
  'Set a new remaining schedule': 'Nastavte nový zostávajúci plán',
  'Set new password': 'Nastavte nové heslo',
  'Setting up calendar updates. Periodic sync remains available.':
    'Nastavujú sa aktualizácie kalendára. Pravidelná synchronizácia zostáva k dispozícii.',
  Settings: 'Nastavenia',
  'Share a scheduling link. Guests see your available times, not your private meeting details.':
    'Zdieľajte odkaz na plánovanie. Hostia vidia vaše dostupné časy, nie podrobnosti vašich súkromných stretnutí.',
  'Share availability': 'Zdieľajte dostupnosť',
  'Share invitation': 'Zdieľajte pozvánku',
  'Share link': 'Zdieľajte odkaz',
  'Share plain text or a public HTTPS link.': 'Zdieľajte obyčajný text alebo verejný odkaz HTTPS.',
  'Share text from another app, or use a home screen quick action.':
    'Zdieľajte text z inej aplikácie alebo použite rýchlu akciu na domovskej obrazovke.',
  'Share this link yourself. No email was sent. This link is shown only now.':
    'Zdieľajte tento odkaz sami. Nebol odoslaný žiadny e-mail. Tento odkaz sa zobrazuje iba teraz.',
  'Shared notes': 'Zdieľané poznámky',
  'Sharing is not available.': 'Zdieľanie nie je k dispozícii.',
  'Short events are enlarged for easier tapping. Labels show their exact times.':
    'Krátke udalosti sú zväčšené, aby sa na ne ľahšie ťukalo. Popisy ukazujú ich presné časy.',
  'Show all hours': 'Zobrazte všetky hodiny',
  'Show dates': 'Zobrazte dátumy',
  'Show from': 'Zobraziť od',
  'Show more': 'Zobraziť viac',
  'Show names on widgets and watches': 'Zobrazovať mená na miniaplikáciách a hodinkách',
  'Show private titles on widgets and watches':
    'Zobrazovať súkromné názvy na miniaplikáciách a hodinkách',
  'Show until (exclusive)': 'Zobraziť do (bez tohto dňa)',
  'Showing the first 20 records. All validated records will be imported.':
    'Zobrazuje sa prvých 20 záznamov. Importované budú všetky overené záznamy.',
  'Showing up to 100 recent reports. Resolved reports remain available for review.':
    'Zobrazuje sa najviac 100 nedávnych hlásení. Vyriešené hlásenia zostávajú k dispozícii na kontrolu.',
  'Sign in': 'Prihlásiť sa',
  'Sign in again': 'Prihláste sa znova',
  'Sign in again before deleting your account.': 'Pred odstránením účtu sa znova prihláste.',
  'Sign in again before performing this operation.':
    'Pred vykonaním tejto operácie sa znova prihláste.',
  'Sign in again to establish a fresh operator session.':
    'Znova sa prihláste a začnite novú reláciu operátora.',
  'Sign in to continue.': 'Ak chcete pokračovať, prihláste sa.',
  'Sign in to finish setting up your workspace.':
    'Prihláste sa a dokončite nastavenie pracovného priestoru.',
  'Sign in to save your changes.': 'Prihláste sa, aby ste uložili svoje zmeny.',
  'Sign in with the email address that received this invitation.':
    'Prihláste sa e-mailovou adresou, na ktorú prišla táto pozvánka.',
  'Sign in with the invited email address to accept.':
    'Na prijatie sa prihláste pozvanou e-mailovou adresou.',
  'Sign out': 'Odhlásiť sa',
  'Sign out this session?': 'Odhlásiť túto reláciu?',
  'Sign out?': 'Odhlásiť sa?',
  'Sign-in could not be completed.': 'Prihlásenie sa nepodarilo dokončiť.',
  'Skip to content': 'Prejsť na obsah',
  'Small steps. Real progress.': 'Malé kroky. Skutočný pokrok.',
  'Some saved times could not be displayed. Refresh your calendar.':
    'Niektoré uložené časy nebolo možné zobraziť. Obnovte kalendár.',
  'Some source details could not be imported. Review the sample before subscribing.':
    'Niektoré podrobnosti zdroja nebolo možné importovať. Pred prihlásením na odber si pozrite ukážku.',
  'Something went wrong. Please try again.': 'Niečo sa pokazilo. Skúste to, prosím, znova.',
  'Something went wrong. Your changes are safe.': 'Niečo sa pokazilo. Vaše zmeny sú v bezpečí.',
  'Sort by': 'Zoradiť podľa',
  Source: 'Zdroj',
  'Source meeting': 'Zdrojové stretnutie',
  'Source passage': 'Pasáž zdroja',
  'Source passages': 'Pasáže zdroja',
  'Source removed': 'Zdroj bol odstránený',
  'Source version': 'Verzia zdroja',
  Spam: 'Spam',
  'Speaker label': 'Označenie rečníka',
  'Standalone note': 'Samostatná poznámka',
  'Start a new connection request after removing this app.':
    'Po odstránení tejto aplikácie začnite novú žiadosť o pripojenie.',
  'Start date': 'Dátum začiatku',
  'Start time': 'Čas začiatku',
  'Started {value0}': 'Začaté {value0}',
  'Starting at the original scheduled date': 'Počnúc pôvodným naplánovaným dátumom',
  'Starting…': 'Spúšťa sa...',
  Starts: 'Začína',
  Status: 'Stav',
  'Stay signed in': 'Zapamätať prihlásenie',
  Steps: 'Kroky',
  'Stop for review': 'Zastavte na kontrolu',
  'Stop import': 'Zastavte import',
  'Stop recording': 'Zastavte nahrávanie',
  'Stop subscription': 'Zastavte odber',
  Subscribe: 'Odoberať',
  Subscribed: 'Odoberané',
  'Subscription saved.': 'Odber bol uložený.',
  'Subscription stopped.': 'Odber bol zastavený.',
  'Suggested next action': 'Navrhovaná ďalšia akcia',
  'Summaries stay close to their sources.': 'Zhrnutia zostávajú blízko svojich zdrojov.',
  Summary: 'Zhrnutie',
  'Summary for this version': 'Zhrnutie tejto verzie',
  'Swipe horizontally to see more days or overlapping events.':
    'Potiahnutím vodorovne zobrazíte ďalšie dni alebo prekrývajúce sa udalosti.',
  'Sync now': 'Synchronizujte teraz',
  'Synchronization could not be requested.': 'Synchronizáciu sa nepodarilo vyžiadať.',
  'Synchronization cursor moved backwards.': 'Kurzor synchronizácie sa posunul späť.',
  System: 'Systémový',
  Tags: 'Štítky',
  'Tags use a JSON array. Other columns are optional. Existing email matches are skipped.':
    'Štítky používajú pole JSON. Ostatné stĺpce sú voliteľné. Existujúce zhody e-mailov sa preskakujú.',
  'Take a copy with you.': 'Vezmite si kópiu so sebou.',
  'Tap a check to complete a task. Open Completed to undo it.':
    'Ťuknutím na začiarknutie úlohu dokončíte. Na vrátenie otvorte Dokončené.',
  Task: 'Úloha',
  'Task added.': 'Úloha bola pridaná.',
  'Task and community context': 'Kontext úlohy a komunity',
  'Task completed': 'Úloha bola dokončená',
  'Task list': 'Zoznam úloh',
  'Task reminder': 'Pripomenutie úlohy',
  'Task title': 'Názov úlohy',
  'Task unavailable': 'Úloha nie je k dispozícii',
  'Task updated.': 'Úloha bola aktualizovaná.',
  Tasks: 'Úlohy',
  'Tasks added': 'Pridané úlohy',
  'Tasks keep the title only. Choose Note to keep the full text.':
    'Úlohy si ponechajú iba názov. Ak chcete zachovať celý text, zvoľte Poznámku.',
  'Tasks kept': 'Ponechané úlohy',
  'Tasks removed': 'Odstránené úlohy',
  'Tasks shown': 'Zobrazené úlohy',
  'Tasks updated': 'Aktualizované úlohy',
  'Team invitations': 'Tímové pozvánky',
  'Teams transcripts require an eligible work or school account and may need your administrator’s approval.':
    'Prepisy z Teams vyžadujú oprávnený pracovný alebo školský účet a môžu potrebovať schválenie vaším správcom.',
  Tentative: 'Predbežne',
  'Text format': 'Formát textu',
  'Text formatting': 'Formátovanie textu',
  'The account could not be disconnected.': 'Účet sa nepodarilo odpojiť.',
  'The actual audio is longer than the approved estimate. Review its duration before processing.':
    'Skutočný zvuk je dlhší ako schválený odhad. Pred spracovaním skontrolujte jeho trvanie.',
  'The assembled file does not match the original. Remove this upload and select the original file again.':
    'Zostavený súbor nezodpovedá originálu. Odstráňte toto nahrávanie a znova vyberte pôvodný súbor.',
  'The attachment action could not finish. Refresh or reselect the original file to retry.':
    'Akciu s prílohou sa nepodarilo dokončiť. Na opakovanie obnovte stránku alebo znova vyberte pôvodný súbor.',
  'The booking changed. Refresh it before trying again.':
    'Rezervácia sa zmenila. Pred ďalším pokusom ju obnovte.',
  'The change could not be confirmed. Refresh and review before trying again.':
    'Zmenu sa nepodarilo potvrdiť. Pred ďalším pokusom obnovte stránku a skontrolujte ju.',
  'The chosen file is no longer available.': 'Zvolený súbor už nie je k dispozícii.',
  'The community invitation limit has been reached. Try again later.':
    'Bol dosiahnutý limit pozvánok do komunity. Skúste to neskôr.',
  'The companion module gave a list that is no list.':
    'Sprievodný modul vrátil zoznam, ktorý nie je zoznamom.',
  'The configured meeting deployment is unavailable.':
    'Nastavené nasadenie schôdzí nie je k dispozícii.',
  'The connection was interrupted. Check your connection and retry.':
    'Spojenie bolo prerušené. Skontrolujte pripojenie a skúste to znova.',
  'The control was not changed.': 'Ovládací prvok nebol zmenený.',
  'The corrected source is queued for processing.': 'Opravený zdroj je v poradí na spracovanie.',
  'The corrected source must contain 20–150,000 characters.':
    'Opravený zdroj musí obsahovať 20–150 000 znakov.',
  'The current contact’s value is kept. Edit it after merging if another value is more appropriate.':
    'Hodnota aktuálneho kontaktu zostane zachovaná. Ak je vhodnejšia iná hodnota, upravte ju po zlúčení.',
  'The database did not accept its key.': 'Databáza neprijala svoj kľúč.',
  'The database engine is missing from this build.': 'V tejto zostave chýba databázový stroj.',
  'The date stays the same when you travel.': 'Dátum zostáva rovnaký, keď cestujete.',
  'The device must register again.': 'Zariadenie sa musí znova zaregistrovať.',
  'The encrypted file system could not be set up.':
    'Šifrovaný súborový systém sa nepodarilo nastaviť.',
  'The end date closes this person’s access to the community’s notes, directory, groups and sessions. Their own workspace stays with them.':
    'Dátumom konca sa tejto osobe uzavrie prístup k poznámkam, adresáru, skupinám a podujatiam komunity. Jej vlastný pracovný priestor jej zostane.',
  'The end date is exclusive. For a one-day event, choose the following day.':
    'Dátum konca sa do rozsahu nezahŕňa. Pri jednodňovej udalosti zvoľte nasledujúci deň.',
  'The existing provider meeting is linked.': 'Existujúca schôdza u poskytovateľa je prepojená.',
  'The export answer is not JSON.': 'Odpoveď exportu nie je vo formáte JSON.',
  'The file contents do not match the selected PDF, PNG, JPEG or UTF-8 text format.':
    'Obsah súboru nezodpovedá zvolenému formátu PDF, PNG, JPEG ani textu UTF-8.',
  'The file is being checked for processing.': 'Súbor sa kontroluje na spracovanie.',
  'The first due date must match one of the selected weekdays.':
    'Prvý termín splnenia musí pripadnúť na jeden z vybraných dní v týždni.',
  'The first meeting must fall on a selected weekday.':
    'Prvé stretnutie musí pripadnúť na vybraný deň v týždni.',
  'The first task must fall on a selected weekday.':
    'Prvá úloha musí pripadnúť na vybraný deň v týždni.',
  'The host may need to admit the recorder.': 'Hostiteľ možno bude musieť nahrávač vpustiť.',
  'The insight. The decision. The thing you want to remember.':
    'Postreh. Rozhodnutie. Vec, ktorú si chcete zapamätať.',
  'The invitation could not be opened. Try again.':
    'Pozvánku sa nepodarilo otvoriť. Skúste to znova.',
  'The invitation limit has been reached. Review again later.':
    'Bol dosiahnutý limit pozvánok. Skontrolujte to znova neskôr.',
  'The invitation limit has been reached. Try again later.':
    'Bol dosiahnutý limit pozvánok. Skúste to neskôr.',
  'The inviter can no longer grant this role.': 'Pozývajúci už nemôže túto rolu udeliť.',
  'The item may have changed or may no longer be available to your account.':
    'Položka sa mohla zmeniť alebo už nemusí byť pre váš účet k dispozícii.',
  'The last update failed. Previously imported events are still available.':
    'Posledná aktualizácia zlyhala. Predtým importované udalosti sú stále k dispozícii.',
  'The meeting changed while the source was loading. Refresh before importing.':
    'Počas načítavania zdroja sa schôdza zmenila. Pred importom obnovte stránku.',
  'The meeting or account was removed before import completed.':
    'Schôdza alebo účet boli odstránené pred dokončením importu.',
  'The meeting or provider account was removed while transcripts were loading.':
    'Počas načítavania prepisov bola schôdza alebo účet poskytovateľa odstránené.',
  'The membership changed. Refresh and review it again.':
    'Členstvo sa zmenilo. Obnovte stránku a skontrolujte ho znova.',
  'The name and description are shared with this community.':
    'Názov a popis sa zdieľajú s touto komunitou.',
  'The name you go by': 'Meno, ktorým vás oslovujú',
  'The new schedule must start on or after the selected occurrence’s original date.':
    'Nový plán sa musí začínať v pôvodný dátum vybraného výskytu alebo neskôr.',
  'The next small step.': 'Ďalší malý krok.',
  'The organizer closed this poll. No further responses can be saved.':
    'Organizátor toto hlasovanie ukončil. Ďalšie odpovede nemožno uložiť.',
  'The organizer selected this time. It is saved in their agenda. No email confirmation is implied.':
    'Organizátor vybral tento čas. Je uložený v jeho programe. Nepredpokladá sa žiadne potvrdenie e-mailom.',
  'The owner must lift this community restriction before creating a new invitation.':
    'Pred vytvorením novej pozvánky musí vlastník zrušiť toto obmedzenie komunity.',
  'The owner’s membership has no end date. Transfer ownership before ending it.':
    'Členstvo vlastníka nemá dátum konca. Pred jeho ukončením preveďte vlastníctvo.',
  'The poll changed. Refresh before closing it.':
    'Hlasovanie sa zmenilo. Pred ukončením ho obnovte.',
  'The poll changed. Review the latest responses before choosing a time.':
    'Hlasovanie sa zmenilo. Pred voľbou času si pozrite najnovšie odpovede.',
  'The poll is closed. No meeting was created.':
    'Hlasovanie je ukončené. Nebolo vytvorené žiadne stretnutie.',
  'The private draft could not be opened. Reopen this note to retry.':
    'Súkromný koncept sa nepodarilo otvoriť. Na opakovanie túto poznámku znova otvorte.',
  'The private draft could not be saved. Keep this screen open and retry.':
    'Súkromný koncept sa nepodarilo uložiť. Nechajte túto obrazovku otvorenú a skúste to znova.',
  'The proposed schedule overlaps a preserved or edited occurrence. Review its dates.':
    'Navrhnutý plán sa prekrýva so zachovaným alebo upraveným výskytom. Skontrolujte jeho dátumy.',
  'The provider has not finished this transcript.': 'Poskytovateľ tento prepis ešte nedokončil.',
  'The provider may have completed this action, but confirmation did not arrive. Check the provider before creating or sending anything again.':
    'Poskytovateľ túto akciu možno dokončil, ale potvrdenie neprišlo. Skôr než niečo znova vytvoríte alebo odošlete, overte to u poskytovateľa.',
  'The provider source changed after import. Review the existing copy before continuing.':
    'Zdroj poskytovateľa sa po importe zmenil. Pred pokračovaním skontrolujte existujúcu kópiu.',
  'The provider update is queued for another attempt.':
    'Aktualizácia poskytovateľa je v poradí na ďalší pokus.',
  'The publication limit has been reached. Try again later.':
    'Bol dosiahnutý limit zverejnení. Skúste to neskôr.',
  'The reminder changed before delivery.': 'Pripomenutie sa pred doručením zmenilo.',
  'The result could not be confirmed. Check current invitations before creating more links.':
    'Výsledok sa nepodarilo potvrdiť. Pred vytvorením ďalších odkazov skontrolujte aktuálne pozvánky.',
  'The result could not be confirmed. Refresh before making another change.':
    'Výsledok sa nepodarilo potvrdiť. Pred ďalšou zmenou obnovte stránku.',
  'The result could not be confirmed. Refresh the list before trying another action.':
    'Výsledok sa nepodarilo potvrdiť. Pred ďalšou akciou obnovte zoznam.',
  'The retained schedule changed. Refresh it before editing.':
    'Zachovaný plán sa zmenil. Pred úpravou ho obnovte.',
  'The review could not finish. Retry safely.':
    'Kontrolu sa nepodarilo dokončiť. Bezpečne to skúste znova.',
  'The reviewed sessions are published.': 'Skontrolované podujatia sú zverejnené.',
  'The save could not be confirmed. Retry safely with the same request; your draft is still here.':
    'Uloženie sa nepodarilo potvrdiť. Bezpečne to skúste znova s rovnakou požiadavkou; váš koncept je stále tu.',
  'The secure random source gave too few bytes.':
    'Zabezpečený zdroj náhodných čísel vrátil príliš málo bajtov.',
  'The secure store could not keep its key.': 'Zabezpečené úložisko nedokázalo uchovať svoj kľúč.',
  'The secure store is read asynchronously.': 'Zabezpečené úložisko sa číta asynchrónne.',
  'The secure store is written asynchronously.': 'Zabezpečené úložisko sa zapisuje asynchrónne.',
  'The series could not be changed.': 'Sériu sa nepodarilo zmeniť.',
  'The series has been cancelled.': 'Séria bola zrušená.',
  'The server checks availability when this change syncs.':
    'Server overí dostupnosť, keď sa táto zmena synchronizuje.',
  'The server version will be kept.': 'Verzia zo servera bude zachovaná.',
  'The service answered the registration without an id.':
    'Služba odpovedala na registráciu bez identifikátora.',
  'The service is starting.': 'Služba sa spúšťa.',
  'The session or your access changed. Refresh and review again.':
    'Podujatie alebo váš prístup sa zmenili. Obnovte stránku a skontrolujte znova.',
  'The shared note changed or was removed. Review it again.':
    'Zdieľaná poznámka sa zmenila alebo bola odstránená. Skontrolujte ju znova.',
  'The shared note could not be saved.': 'Zdieľanú poznámku sa nepodarilo uložiť.',
  'The status was not saved.': 'Stav nebol uložený.',
  'The stored queue is unreadable.': 'Uložený rad nemožno prečítať.',
  'The stored snapshot is unreadable.': 'Uložený snímok nemožno prečítať.',
  'The task and its deadline will stay unchanged.': 'Úloha a jej termín zostanú nezmenené.',
  'The task belongs to your workspace. Linking a person does not assign or send it to them.':
    'Úloha patrí do vášho pracovného priestoru. Prepojením s osobou jej úlohu nepridelíte ani neodošlete.',
  'The task could not be updated.': 'Úlohu sa nepodarilo aktualizovať.',
  'The upload contains unexpected parts.': 'Nahrávanie obsahuje neočakávané časti.',
  'The upload could not be initialized.': 'Nahrávanie sa nepodarilo inicializovať.',
  'The upload details changed. Refresh and try again.':
    'Podrobnosti nahrávania sa zmenili. Obnovte stránku a skúste to znova.',
  'The uploaded file does not match its declared size.':
    'Nahraný súbor nezodpovedá svojej deklarovanej veľkosti.',
  'The uploaded file does not match its declared type or size.':
    'Nahraný súbor nezodpovedá svojmu deklarovanému typu alebo veľkosti.',
  'The workspace identity is unavailable.': 'Identita pracovného priestoru nie je k dispozícii.',
  'There are no eligible remaining occurrences to change.':
    'Nie sú žiadne oprávnené zostávajúce výskyty na zmenu.',
  'There are no items on this page.': 'Na tejto stránke nie sú žiadne položky.',
  'There are no source corrections to save.': 'Nie sú žiadne opravy zdroja na uloženie.',
  'These changes are saved on this device. Time is reserved only after the server confirms it.':
    'Tieto zmeny sú uložené v tomto zariadení. Čas je rezervovaný až potom, ako ho server potvrdí.',
  'These details are unavailable': 'Tieto podrobnosti nie sú k dispozícii',
  'These items are unavailable.': 'Tieto položky nie sú k dispozícii.',
  'These links add private context. They do not share your note with a task owner or community.':
    'Tieto odkazy pridávajú súkromný kontext. Vašu poznámku nezdieľajú s vlastníkom úlohy ani s komunitou.',
  'These members cannot be introduced.': 'Týchto členov nemožno zoznámiť.',
  'These tasks have changed or the undo window has ended. Manage them individually in Tasks.':
    'Tieto úlohy sa zmenili alebo sa skončila lehota na vrátenie. Spravujte ich jednotlivo v Úlohách.',
  'This account and key are not authorized for operations. Access requires an allowlisted, verified account.':
    'Tento účet a kľúč nemajú oprávnenie na operácie. Prístup vyžaduje overený účet zo zoznamu povolených.',
  'This account cannot access this transcript. You can upload a file you are allowed to use.':
    'Tento účet nemá prístup k tomuto prepisu. Môžete nahrať súbor, ktorý smiete používať.',
  'This account is unavailable.': 'Tento účet nie je k dispozícii.',
  'This action could not be completed. Please try again.':
    'Túto akciu sa nepodarilo dokončiť. Skúste to, prosím, znova.',
  'This action review can no longer be undone.': 'Túto kontrolu akcií už nemožno vrátiť.',
  'This action review is unavailable.': 'Táto kontrola akcií nie je k dispozícii.',
  'This action was already received. It is waiting to be sent.':
    'Táto akcia už bola prijatá. Čaká na odoslanie.',
  'This action was not confirmed. Refresh and review the current state before trying again.':
    'Táto akcia nebola potvrdená. Pred ďalším pokusom obnovte stránku a skontrolujte aktuálny stav.',
  'This adds a private contact. No invitation or message will be sent.':
    'Tým sa pridá súkromný kontakt. Neodošle sa žiadna pozvánka ani správa.',
  'This answer could not be completed. Its question allowance has been returned.':
    'Túto odpoveď sa nepodarilo dokončiť. Limit otázok vám bol vrátený.',
  'This app requires its SQLCipher-enabled native build.':
    'Táto aplikácia vyžaduje svoju natívnu zostavu s podporou SQLCipher.',
  'This attachment is no longer available. Refresh your note.':
    'Táto príloha už nie je k dispozícii. Obnovte poznámku.',
  'This attachment page is unavailable.': 'Táto stránka príloh nie je k dispozícii.',
  'This availability poll is unavailable.': 'Toto hlasovanie o dostupnosti nie je k dispozícii.',
  'This booking no longer accepts changes. Contact the organizer.':
    'Táto rezervácia už neprijíma zmeny. Obráťte sa na organizátora.',
  'This booking no longer accepts time changes. Contact the organizer.':
    'Táto rezervácia už neprijíma zmeny času. Obráťte sa na organizátora.',
  'This booking or available time has changed. Review the latest details and try again.':
    'Táto rezervácia alebo dostupný čas sa zmenili. Skontrolujte najnovšie podrobnosti a skúste to znova.',
  'This calendar connection is unavailable.': 'Toto pripojenie kalendára nie je k dispozícii.',
  'This calendar could not be safely read. Check its HTTPS address, format and access permissions.':
    'Tento kalendár sa nepodarilo bezpečne načítať. Skontrolujte jeho adresu HTTPS, formát a prístupové povolenia.',
  'This calendar is already in your subscriptions.': 'Tento kalendár už je vo vašich odberoch.',
  'This calendar is already subscribed.': 'Tento kalendár už odoberáte.',
  'This calendar subscription is unavailable.': 'Tento odber kalendára nie je k dispozícii.',
  'This change is no longer available through this link. Please contact the organizer.':
    'Táto zmena už prostredníctvom tohto odkazu nie je k dispozícii. Obráťte sa, prosím, na organizátora.',
  'This change needs review.': 'Táto zmena si vyžaduje kontrolu.',
  'This changed. Refresh and review it again.':
    'Došlo k zmene. Obnovte stránku a skontrolujte to znova.',
  'This changes only this occurrence and removes its saved responses. Members can respond to the new details. Other dates stay unchanged.':
    'Tým sa zmení iba tento výskyt a odstránia sa jeho uložené odpovede. Členovia môžu na nové podrobnosti odpovedať. Ostatné termíny zostanú nezmenené.',
  'This changes the meeting in your workspace. Connected provider permissions determine whether external cancellation is available.':
    'Tým sa zmení schôdza vo vašom pracovnom priestore. Či je k dispozícii externé zrušenie, určujú povolenia pripojeného poskytovateľa.',
  'This chapter or group is unavailable.': 'Táto pobočka alebo skupina nie je k dispozícii.',
  'This choice applies to new tasks and the tasks marked for update. Kept tasks retain their own reminders.':
    'Táto voľba platí pre nové úlohy a úlohy označené na aktualizáciu. Ponechané úlohy si zachovajú vlastné pripomenutia.',
  'This community has reached its chapter and group limit.':
    'Táto komunita dosiahla limit pobočiek a skupín.',
  'This community has reached its session schedule limit.':
    'Táto komunita dosiahla limit plánov podujatí.',
  'This community invitation is unavailable.': 'Táto pozvánka do komunity nie je k dispozícii.',
  'This community is no longer available.': 'Táto komunita už nie je k dispozícii.',
  'This community is unavailable.': 'Táto komunita nie je k dispozícii.',
  'This connection changed during removal. Review its current state before trying again.':
    'Toto pripojenie sa počas odstraňovania zmenilo. Pred ďalším pokusom skontrolujte jeho aktuálny stav.',
  'This connection changed. Review its current state before trying again.':
    'Toto pripojenie sa zmenilo. Pred ďalším pokusom skontrolujte jeho aktuálny stav.',
  'This connection is awaiting secure provider configuration.':
    'Toto pripojenie čaká na zabezpečenú konfiguráciu poskytovateľa.',
  'This connection is not available yet. You can keep using your workspace and add it later.':
    'Toto pripojenie zatiaľ nie je k dispozícii. Môžete ďalej používať svoj pracovný priestor a pridať ho neskôr.',
  'This connection is unavailable.': 'Toto pripojenie nie je k dispozícii.',
  'This connection may have been removed.': 'Toto pripojenie mohlo byť odstránené.',
  'This connection needs secure provider configuration before removal.':
    'Toto pripojenie pred odstránením vyžaduje zabezpečenú konfiguráciu poskytovateľa.',
  'This connection request expired or was already used. Start again.':
    'Platnosť tejto žiadosti o pripojenie vypršala alebo už bola použitá. Začnite znova.',
  'This connection was removed.': 'Toto pripojenie bolo odstránené.',
  'This contact history is too large for an interactive merge.':
    'História tohto kontaktu je na interaktívne zlúčenie príliš veľká.',
  'This contact merge is unavailable.': 'Toto zlúčenie kontaktov nie je k dispozícii.',
  'This content is no longer available.': 'Tento obsah už nie je k dispozícii.',
  'This creates one meeting in your agenda with active participants. Availability is checked again. No emails or provider invitations are sent.':
    'Tým sa vo vašom programe vytvorí jedno stretnutie s aktívnymi účastníkmi. Dostupnosť sa znova overí. Neodosielajú sa žiadne e-maily ani pozvánky poskytovateľa.',
  'This date is unavailable in the selected time zone.':
    'Tento dátum nie je vo vybranom časovom pásme k dispozícii.',
  'This date was skipped by a time zone change.':
    'Tento dátum bol preskočený pre zmenu časového pásma.',
  'This date was skipped by a time-zone change.':
    'Tento dátum bol vynechaný pre zmenu časového pásma.',
  'This device does not support push delivery.':
    'Toto zariadenie nepodporuje okamžité upozornenia.',
  'This device is registered for meeting reminders.':
    'Toto zariadenie je zaregistrované na pripomenutia stretnutí.',
  'This does not restore membership or old invitations. A new invitation is required.':
    'Tým sa neobnoví členstvo ani staré pozvánky. Je potrebná nová pozvánka.',
  'This event belongs to a different provider account.':
    'Táto udalosť patrí inému účtu poskytovateľa.',
  'This exact time is shown in your account time zone.':
    'Tento presný čas sa zobrazuje v časovom pásme vášho účtu.',
  'This export supports at most 1,000 contacts. Use the complete account export for a larger directory.':
    'Tento export podporuje najviac 1000 kontaktov. Pre väčší adresár použite úplný export účtu.',
  'This feature control is unavailable.': 'Tento ovládací prvok funkcie nie je k dispozícii.',
  'This feature is temporarily paused. Please try again later. Your saved work remains available.':
    'Táto funkcia je dočasne pozastavená. Skúste to, prosím, neskôr. Vaša uložená práca zostáva k dispozícii.',
  'This field is required.': 'Toto pole je povinné.',
  'This file action could not finish.': 'Túto akciu so súborom sa nepodarilo dokončiť.',
  'This file did not pass the safety check. Choose another file.':
    'Tento súbor neprešiel bezpečnostnou kontrolou. Vyberte iný súbor.',
  'This file has already been uploaded.': 'Tento súbor už bol nahraný.',
  'This file is empty.': 'Tento súbor je prázdny.',
  'This file is unavailable.': 'Tento súbor nie je k dispozícii.',
  'This file or review is unavailable. Check the file and review it again.':
    'Tento súbor alebo kontrola nie sú k dispozícii. Skontrolujte súbor a vykonajte kontrolu znova.',
  'This group changed. Refresh it before deleting.':
    'Táto skupina sa zmenila. Pred odstránením ju obnovte.',
  'This group changed. Refresh it before editing.':
    'Táto skupina sa zmenila. Pred úpravou ju obnovte.',
  'This group changed. Review its latest version before saving.':
    'Táto skupina sa zmenila. Pred uložením skontrolujte jej najnovšiu verziu.',
  'This history is too large to merge here. Contact support for help.':
    'Táto história je príliš veľká na zlúčenie tu. Požiadajte o pomoc podporu.',
  'This imported source was revoked.': 'Tento importovaný zdroj bol zrušený.',
  'This introduction changed or was withdrawn. Review the report again.':
    'Toto zoznámenie sa zmenilo alebo bolo stiahnuté. Skontrolujte hlásenie znova.',
  'This introduction changed. Review it again.':
    'Toto zoznámenie sa zmenilo. Skontrolujte ho znova.',
  'This introduction is unavailable.': 'Toto zoznámenie nie je k dispozícii.',
  'This invitation expired or was already accepted.':
    'Platnosť tejto pozvánky vypršala alebo už bola prijatá.',
  'This invitation expired or was revoked.': 'Platnosť tejto pozvánky vypršala alebo bola zrušená.',
  'This invitation has expired. Ask the organizer for a new link.':
    'Platnosť tejto pozvánky vypršala. Požiadajte organizátora o nový odkaz.',
  'This invitation is no longer open. Refresh the invitation list.':
    'Táto pozvánka už nie je otvorená. Obnovte zoznam pozvánok.',
  'This invitation is no longer open. Review the current list.':
    'Táto pozvánka už nie je otvorená. Skontrolujte aktuálny zoznam.',
  'This invitation is unavailable.': 'Táto pozvánka nie je k dispozícii.',
  'This invitation link is no longer open. Ask the organizer for a new one.':
    'Tento odkaz na pozvánku už nie je otvorený. Požiadajte organizátora o nový.',
  'This invitation only grants access to this meeting. For a different time, contact the organizer.':
    'Táto pozvánka poskytuje prístup iba k tomuto stretnutiu. Pre iný čas sa obráťte na organizátora.',
  'This is a different file. Choose the original file to resume this upload.':
    'Toto je iný súbor. Ak chcete pokračovať v nahrávaní, vyberte pôvodný súbor.',
  'This item changed on another device. Refresh and review the latest version.':
    'Táto položka bola zmenená v inom zariadení. Obnovte stránku a skontrolujte najnovšiu verziu.',
  'This item changed on another device. Refresh and review your changes.':
    'Táto položka bola zmenená v inom zariadení. Obnovte stránku a skontrolujte svoje zmeny.',
  'This item changed on another device. Refresh before applying your edit.':
    'Táto položka bola zmenená v inom zariadení. Pred použitím svojej úpravy stránku obnovte.',
  'This item changed on another device. Review before saving.':
    'Táto položka bola zmenená v inom zariadení. Pred uložením ju skontrolujte.',
  'This item could not be shown.': 'Túto položku nemožno zobraziť.',
  'This item was shortened to 8,000 characters. Review it before saving.':
    'Táto položka bola skrátená na 8000 znakov. Pred uložením ju skontrolujte.',
  'This link could not be opened.': 'Tento odkaz sa nepodarilo otvoriť.',
  'This link does not lead anywhere in Corvane. It may be old or mistyped.':
    'Tento odkaz v Corvane nikam nevedie. Môže byť starý alebo nesprávne napísaný.',
  'This link has expired or is no longer available. Ask the organizer for a new link.':
    'Platnosť tohto odkazu vypršala alebo už nie je k dispozícii. Požiadajte organizátora o nový odkaz.',
  'This list follows directory visibility and block settings. Organizers can see all memberships.':
    'Tento zoznam sa riadi viditeľnosťou v adresári a nastaveniami blokovania. Organizátori vidia všetky členstvá.',
  'This local time does not exist. Choose another time.':
    'Tento miestny čas neexistuje. Vyberte iný čas.',
  'This local time is ambiguous or unavailable because the clocks change. Choose another time.':
    'Tento miestny čas je pre zmenu času nejednoznačný alebo nedostupný. Vyberte iný čas.',
  'This meeting host is not configured.': 'Tento hostiteľ schôdzí nie je nastavený.',
  'This meeting is cancelled.': 'Táto schôdza je zrušená.',
  'This meeting is no longer accepting responses.': 'Toto stretnutie už neprijíma odpovede.',
  'This meeting is no longer scheduled. Contact the organizer for updated plans.':
    'Táto schôdza už nie je naplánovaná. Aktuálne plány vám oznámi organizátor.',
  'This meeting is unavailable.': 'Táto schôdza nie je k dispozícii.',
  'This meeting may have been removed. Refresh your workspace and try again.':
    'Táto schôdza mohla byť odstránená. Obnovte pracovný priestor a skúste to znova.',
  'This meeting memory is unavailable.': 'Táto pamäť stretnutia nie je k dispozícii.',
  'This meeting source is not ready for correction.':
    'Tento zdroj stretnutia nie je pripravený na opravu.',
  'This meeting source is unavailable.': 'Tento zdroj stretnutia nie je k dispozícii.',
  'This member is no longer available.': 'Tento člen už nie je k dispozícii.',
  'This member is unavailable.': 'Tento člen nie je k dispozícii.',
  'This membership changed. Review its current end time.':
    'Toto členstvo sa zmenilo. Skontrolujte jeho aktuálny čas konca.',
  'This membership has ended or is unavailable.':
    'Toto členstvo sa skončilo alebo nie je k dispozícii.',
  'This merge can no longer be undone.': 'Toto zlúčenie už nemožno vrátiť.',
  'This merge changed. Refresh its status before undoing.':
    'Toto zlúčenie sa zmenilo. Pred vrátením obnovte jeho stav.',
  'This merge has too many tags or email addresses. Review the contacts before trying again.':
    'Toto zlúčenie má príliš veľa štítkov alebo e-mailových adries. Pred ďalším pokusom skontrolujte kontakty.',
  'This merge was undone. Review the current contacts before starting another merge.':
    'Toto zlúčenie bolo vrátené. Pred začatím ďalšieho zlúčenia skontrolujte aktuálne kontakty.',
  'This note has reached its attachment limit.': 'Táto poznámka dosiahla limit príloh.',
  'This note has reached its text limit.': 'Táto poznámka dosiahla limit textu.',
  'This note is no longer available. Refresh your notes.':
    'Táto poznámka už nie je k dispozícii. Obnovte svoje poznámky.',
  'This note will be hidden from the community. Its author can still see and remove it.':
    'Táto poznámka bude pred komunitou skrytá. Jej autor ju stále uvidí a môže ju odstrániť.',
  'This notification could not be accepted.': 'Toto upozornenie nebolo možné prijať.',
  'This notification could not be verified.': 'Toto upozornenie nebolo možné overiť.',
  'This notification envelope is invalid.': 'Obálka tohto upozornenia je neplatná.',
  'This notification requires another delivery attempt.':
    'Toto upozornenie vyžaduje ďalší pokus o doručenie.',
  'This notification status belongs to Microsoft calendar connections.':
    'Tento stav upozornenia patrí k pripojeniam kalendára Microsoft.',
  'This operation ID was already used for different content.':
    'Toto ID operácie už bolo použité pre iný obsah.',
  'This operation changed. Refresh before continuing.':
    'Táto operácia sa zmenila. Pred pokračovaním obnovte stránku.',
  'This operation does not need manual reconciliation.':
    'Táto operácia nevyžaduje ručné zosúladenie.',
  'This operation is unavailable.': 'Táto operácia nie je k dispozícii.',
  'This operation requires administrator authorization.':
    'Táto operácia vyžaduje oprávnenie správcu.',
  'This pagination cursor is invalid.': 'Tento kurzor stránkovania je neplatný.',
  'This permission is still used by another connection.':
    'Toto povolenie stále používa iné pripojenie.',
  'This person already has a poll invitation. Create a replacement link if needed.':
    'Táto osoba už má pozvánku na hlasovanie. V prípade potreby vytvorte náhradný odkaz.',
  'This person is already a community member.': 'Táto osoba už je členom komunity.',
  'This person is unavailable.': 'Táto osoba nie je k dispozícii.',
  'This planner change is unavailable.': 'Táto zmena plánovača nie je k dispozícii.',
  'This poll has already closed.': 'Toto hlasovanie už bolo ukončené.',
  'This poll link expired or was revoked.':
    'Platnosť tohto odkazu na hlasovanie vypršala alebo bol zrušený.',
  'This poll no longer accepts changes.': 'Toto hlasovanie už neprijíma zmeny.',
  'This poll or calendar changed. Review the latest details before trying again.':
    'Toto hlasovanie alebo kalendár sa zmenili. Pred ďalším pokusom skontrolujte najnovšie podrobnosti.',
  'This poll participant is unavailable.': 'Tento účastník hlasovania nie je k dispozícii.',
  'This preference changed. Review its current value.':
    'Táto predvoľba sa zmenila. Skontrolujte jej aktuálnu hodnotu.',
  'This processing operation has already finished.': 'Táto operácia spracovania sa už skončila.',
  'This processing result is unavailable.': 'Tento výsledok spracovania nie je k dispozícii.',
  'This proposed action is unavailable.': 'Táto navrhovaná akcia nie je k dispozícii.',
  'This proposed time has already passed.': 'Tento navrhnutý čas už uplynul.',
  'This provider account was disconnected.': 'Tento účet poskytovateľa bol odpojený.',
  'This provider event already exists in your calendar. Review the imported event before resolving this duplicate.':
    'Táto udalosť poskytovateľa už vo vašom kalendári existuje. Pred vyriešením tejto duplicity skontrolujte importovanú udalosť.',
  'This provider source is unavailable, not ready, or needs additional permission. Refresh the source list or review account access.':
    'Tento zdroj poskytovateľa nie je k dispozícii, nie je pripravený alebo vyžaduje ďalšie povolenie. Obnovte zoznam zdrojov alebo skontrolujte prístup k účtu.',
  'This question is unavailable.': 'Táto otázka nie je k dispozícii.',
  'This question operation ID was already used.': 'Toto ID operácie otázky už bolo použité.',
  'This recurring schedule changed. Preview it again before saving.':
    'Tento opakujúci sa plán sa zmenil. Pred uložením si znova pozrite náhľad.',
  'This recurring schedule is no longer available.':
    'Tento opakujúci sa plán už nie je k dispozícii.',
  'This removes only the recovery record from this device. Any uploaded file stays in your note.':
    'Tým sa z tohto zariadenia odstráni iba záznam na obnovenie. Nahraný súbor zostane vo vašej poznámke.',
  'This removes the file from this private note. Your note text stays saved.':
    'Tým sa súbor odstráni z tejto súkromnej poznámky. Text vašej poznámky zostane uložený.',
  'This removes the proposal and its shared context for everyone. A new introduction requires a new proposal.':
    'Tým sa návrh a jeho zdieľaný kontext odstránia pre všetkých. Nové zoznámenie vyžaduje nový návrh.',
  'This removes the reported introduction for everyone. Review its current content first.':
    'Tým sa nahlásené zoznámenie odstráni pre všetkých. Najprv skontrolujte jeho aktuálny obsah.',
  'This removes the saved recording from this device. Uploaded sources remain in your workspace.':
    'Tým sa uložená nahrávka odstráni z tohto zariadenia. Nahrané zdroje zostanú vo vašom pracovnom priestore.',
  'This removes this session and its responses. Other dates in the series stay unchanged.':
    'Tým sa odstráni toto podujatie a jeho odpovede. Ostatné termíny série zostanú nezmenené.',
  'This repeat rule exceeds the two-year scheduling horizon.':
    'Toto pravidlo opakovania presahuje dvojročný horizont plánovania.',
  'This report changed. Review the latest version.':
    'Toto hlásenie sa zmenilo. Skontrolujte najnovšiu verziu.',
  'This report is unavailable.': 'Toto hlásenie nie je k dispozícii.',
  'This request could not be accepted.': 'Túto požiadavku nebolo možné prijať.',
  'This request could not be opened.': 'Túto požiadavku sa nepodarilo otvoriť.',
  'This request origin is not allowed.': 'Tento pôvod požiadavky nie je povolený.',
  'This reset link is missing or expired. Request a new link.':
    'Tento odkaz na obnovenie chýba alebo vypršala jeho platnosť. Vyžiadajte si nový odkaz.',
  'This review changed. Refresh before confirming actions.':
    'Táto kontrola sa zmenila. Pred potvrdením akcií obnovte stránku.',
  'This review expired or the details changed. Preview the calendar again.':
    'Platnosť tejto kontroly vypršala alebo sa podrobnosti zmenili. Znova si pozrite náhľad kalendára.',
  'This review expired. Review the schedule again.':
    'Platnosť tejto kontroly vypršala. Skontrolujte plán znova.',
  'This review makes no changes.': 'Táto kontrola nič nemení.',
  'This review was already used. Check current invitations; lost links must be revoked before creating replacements.':
    'Táto kontrola už bola použitá. Skontrolujte aktuálne pozvánky; stratené odkazy treba pred vytvorením náhradných zrušiť.',
  'This revokes processing consent and removes access to this source and its generated answers.':
    'Tým sa odvolá súhlas so spracovaním a odoberie sa prístup k tomuto zdroju a k odpovediam z neho vygenerovaným.',
  'This saved request is waiting for confirmation. Retry without changing it.':
    'Táto uložená požiadavka čaká na potvrdenie. Skúste to znova bez zmeny.',
  'This saves a personal meeting. It does not send invitations or create a video room.':
    'Tým sa uloží osobné stretnutie. Neodosielajú sa pozvánky ani sa nevytvára videomiestnosť.',
  'This schedule changed. Review it again.': 'Tento plán sa zmenil. Skontrolujte ho znova.',
  'This schedule crosses a clock change. Choose the earlier or later instant, then review every date.':
    'Tento plán prechádza zmenou času. Zvoľte skorší alebo neskorší okamih a potom skontrolujte každý dátum.',
  'This schedule exceeds 100 occurrences. Choose a nearer end or wider interval.':
    'Tento plán presahuje 100 výskytov. Zvoľte bližší koniec alebo dlhší interval.',
  'This schedule has reached its retained date limit. Create a separate reviewed schedule.':
    'Tento plán dosiahol limit uchovaných termínov. Vytvorte samostatný skontrolovaný plán.',
  'This scheduling link is unavailable.': 'Tento odkaz na plánovanie nie je k dispozícii.',
  'This search took too long. Narrow your filters and try again.':
    'Toto hľadanie trvalo príliš dlho. Zúžte filtre a skúste to znova.',
  'This series changed. Keep your input and review the latest details before saving.':
    'Táto séria sa zmenila. Ponechajte si svoje zadanie a pred uložením skontrolujte najnovšie podrobnosti.',
  'This series changed. Refresh and review the remaining tasks before cancelling.':
    'Táto séria sa zmenila. Pred zrušením obnovte stránku a skontrolujte zostávajúce úlohy.',
  'This series changed. Refresh before editing it.':
    'Táto séria sa zmenila. Pred úpravou ju obnovte.',
  'This series has reached its history limit. Keep its history and create a new series.':
    'Táto séria dosiahla limit histórie. Ponechajte jej históriu a vytvorte novú sériu.',
  'This series or one of its tasks changed. Refresh and review your changes.':
    'Táto séria alebo niektorá z jej úloh sa zmenili. Obnovte stránku a skontrolujte svoje zmeny.',
  'This series or one of its tasks changed. Refresh before cancelling.':
    'Táto séria alebo niektorá z jej úloh sa zmenili. Pred zrušením obnovte stránku.',
  'This session': 'Táto relácia',
  'This session changed or was removed. Review the report again.':
    'Toto podujatie sa zmenilo alebo bolo odstránené. Skontrolujte hlásenie znova.',
  'This session changed. Review it again.': 'Toto podujatie sa zmenilo. Skontrolujte ho znova.',
  'This session changed. Review it before cancelling.':
    'Toto podujatie sa zmenilo. Pred zrušením ho skontrolujte.',
  'This session has already started.': 'Toto podujatie sa už začalo.',
  'This session is unavailable.': 'Toto podujatie nie je k dispozícii.',
  'This session or your response changed. Review it again.':
    'Toto podujatie alebo vaša odpoveď sa zmenili. Skontrolujte to znova.',
  'This session schedule is unavailable.': 'Tento plán podujatí nie je k dispozícii.',
  'This shared note changed or is no longer hidden.':
    'Táto zdieľaná poznámka sa zmenila alebo už nie je skrytá.',
  'This shared note is unavailable.': 'Táto zdieľaná poznámka nie je k dispozícii.',
  'This source changed after your search. You are reading its current version.':
    'Tento zdroj sa po vašom hľadaní zmenil. Čítate jeho aktuálnu verziu.',
  'This source changed. Review the current version before processing.':
    'Tento zdroj sa zmenil. Pred spracovaním skontrolujte aktuálnu verziu.',
  'This source changed. Review the current version before saving corrections.':
    'Tento zdroj sa zmenil. Pred uložením opráv skontrolujte aktuálnu verziu.',
  'This source is already attached to another meeting in your workspace.':
    'Tento zdroj je už pripojený k inému stretnutiu vo vašom pracovnom priestore.',
  'This source is already processing or has a summary.':
    'Tento zdroj sa už spracúva alebo má zhrnutie.',
  'This source is being imported. Refresh before trying again.':
    'Tento zdroj sa importuje. Pred ďalším pokusom obnovte stránku.',
  'This source is no longer available.': 'Tento zdroj už nie je k dispozícii.',
  'This source version is unavailable.': 'Táto verzia zdroja nie je k dispozícii.',
  'This source was deleted before import completed.':
    'Tento zdroj bol odstránený pred dokončením importu.',
  'This source was revoked and cannot be imported again.':
    'Tento zdroj bol zrušený a nemožno ho znova importovať.',
  'This subscription changed. Refresh and review it again.':
    'Tento odber sa zmenil. Obnovte stránku a skontrolujte ho znova.',
  'This summary changed. Refresh before reviewing its actions.':
    'Toto zhrnutie sa zmenilo. Pred kontrolou jeho akcií obnovte stránku.',
  'This summary changed. Review the latest version before confirming actions.':
    'Toto zhrnutie sa zmenilo. Pred potvrdením akcií skontrolujte najnovšiu verziu.',
  'This summary has no reviewable commitments.':
    'Toto zhrnutie neobsahuje žiadne záväzky na kontrolu.',
  'This summary is not ready for review.': 'Toto zhrnutie nie je pripravené na kontrolu.',
  'This support request is unavailable.': 'Táto žiadosť o podporu nie je k dispozícii.',
  'This task change is unavailable.': 'Táto zmena úlohy nie je k dispozícii.',
  'This task changed on another device. Review the latest version before saving.':
    'Táto úloha sa zmenila v inom zariadení. Pred uložením skontrolujte najnovšiu verziu.',
  'This task may have been removed. Refresh your tasks to check.':
    'Táto úloha mohla byť odstránená. Na overenie obnovte svoje úlohy.',
  'This task or time block is no longer available. Refresh your calendar.':
    'Táto úloha alebo časový blok už nie je k dispozícii. Obnovte kalendár.',
  'This task or work block is no longer available.':
    'Táto úloha alebo pracovný blok už nie je k dispozícii.',
  'This task series is already cancelled.': 'Táto séria úloh už je zrušená.',
  'This task series is unavailable.': 'Táto séria úloh nie je k dispozícii.',
  'This task time changed elsewhere. Refresh its details before saving again.':
    'Čas tejto úlohy sa zmenil inde. Pred ďalším uložením obnovte jej podrobnosti.',
  'This task view took too long. Refresh to try again.':
    'Toto zobrazenie úloh trvalo príliš dlho. Obnovte stránku a skúste to znova.',
  'This time is already occupied. Choose another time.':
    'Tento čas je už obsadený. Vyberte iný čas.',
  'This time is already occupied. Choose another time; your task deadline stays unchanged.':
    'Tento čas je už obsadený. Vyberte iný čas; termín vašej úlohy zostane nezmenený.',
  'This time is occupied. Choose another time.': 'Tento čas je obsadený. Vyberte iný čas.',
  'This time occurs twice. Choose which occurrence.':
    'Tento čas nastáva dvakrát. Zvoľte, ktorý výskyt.',
  'This time overlaps a private work block. Move the block or choose another time.':
    'Tento čas sa prekrýva so súkromným pracovným blokom. Presuňte blok alebo vyberte iný čas.',
  'This time overlaps your saved calendar. Review it before relying on it.':
    'Tento čas sa prekrýva s vaším uloženým kalendárom. Skôr než sa naň spoľahnete, skontrolujte ho.',
  'This time was just booked. Please choose another.':
    'Tento čas bol práve zarezervovaný. Vyberte, prosím, iný.',
  'This transcript cannot be imported here. You can upload a file you are allowed to use.':
    'Tento prepis sem nemožno importovať. Môžete nahrať súbor, ktorý smiete používať.',
  'This transcript contains unsupported text characters.':
    'Tento prepis obsahuje nepodporované textové znaky.',
  'This update was not confirmed. Your local meeting context is still here. Review the issue before retrying.':
    'Táto aktualizácia nebola potvrdená. Miestny kontext vašej schôdze je stále tu. Pred opakovaním skontrolujte problém.',
  'This updates your saved meeting to match the provider. No invitation is sent.':
    'Tým sa vaše uložené stretnutie aktualizuje podľa poskytovateľa. Neodosiela sa žiadna pozvánka.',
  'This upload has expired. Remove it and select the original file again.':
    'Platnosť tohto nahrávania vypršala. Odstráňte ho a znova vyberte pôvodný súbor.',
  'This upload is unavailable.': 'Toto nahrávanie nie je k dispozícii.',
  'This upload part is unavailable.': 'Táto časť nahrávania nie je k dispozícii.',
  'This upload record cannot be recovered. Refresh your attachments.':
    'Tento záznam nahrávania nemožno obnoviť. Obnovte svoje prílohy.',
  'This upload was deleted.': 'Toto nahrávanie bolo odstránené.',
  'This validation request is invalid.': 'Táto požiadavka na overenie je neplatná.',
  'This verification link is invalid or has expired.':
    'Tento overovací odkaz je neplatný alebo vypršala jeho platnosť.',
  'This webhook could not be verified.': 'Tento webhook sa nepodarilo overiť.',
  'This will use {minutes} minutes of your processing allowance.':
    'Tým sa spotrebujú {minutes} minúty vášho limitu spracovania.',
  'This work block changed. Refresh before editing it.':
    'Tento pracovný blok sa zmenil. Pred úpravou ho obnovte.',
  'This work block changed. Refresh before removing it.':
    'Tento pracovný blok sa zmenil. Pred odstránením ho obnovte.',
  'This work block changed. Review the latest version.':
    'Tento pracovný blok sa zmenil. Skontrolujte najnovšiu verziu.',
  'This work block is unavailable.': 'Tento pracovný blok nie je k dispozícii.',
  Time: 'Čas',
  'Time after each meeting (minutes)': 'Čas po každom stretnutí (minúty)',
  'Time and recurrence options': 'Možnosti času a opakovania',
  'Time before each meeting (minutes)': 'Čas pred každým stretnutím (minúty)',
  'Time for your tasks': 'Čas na vaše úlohy',
  'Time grid': 'Časová mriežka',
  'Time selected': 'Čas vybraný',
  'Time zone': 'Časové pásmo',
  'Time zone for floating times and all-day events':
    'Časové pásmo pre plávajúce časy a celodenné udalosti',
  'Time zone saved.': 'Časové pásmo bolo uložené.',
  Title: 'Názov',
  'To do': 'Na vykonanie',
  Today: 'Dnes',
  'Too many device calendars': 'Príliš veľa kalendárov zariadenia',
  'Too many events.': 'Príliš veľa udalostí.',
  'Too many requests. Please try again shortly.':
    'Príliš veľa požiadaviek. Skúste to, prosím, o chvíľu.',
  'Total occurrences': 'Celkový počet výskytov',
  Transcript: 'Prepis',
  'Transcript access needs separate permission. Reconnect the same provider account.':
    'Prístup k prepisom vyžaduje samostatné povolenie. Znova pripojte ten istý účet poskytovateľa.',
  'Transcript and versions': 'Prepis a verzie',
  'Transcript import requires an eligible Google Meet, Microsoft Teams or Zoom account.':
    'Import prepisov vyžaduje oprávnený účet Google Meet, Microsoft Teams alebo Zoom.',
  'Transcript text': 'Text prepisu',
  Transcripts: 'Prepisy',
  'Transfer ownership before leaving.': 'Pred odchodom preveďte vlastníctvo.',
  'Transfer ownership before setting an end to this membership.':
    'Pred nastavením konca tohto členstva preveďte vlastníctvo.',
  'Transfer ownership or delete your communities before deleting your account.':
    'Pred odstránením účtu preveďte vlastníctvo svojich komunít alebo ich odstráňte.',
  'Translation preview': 'Náhľad prekladu',
  'Treat this link like a password. It is not shown again after saving.':
    'Zaobchádzajte s týmto odkazom ako s heslom. Po uložení sa už znova nezobrazí.',
  'Try again': 'Skúsiť znova',
  'Try another name or company.': 'Skúste iné meno alebo spoločnosť.',
  'Try syncing again': 'Skúste synchronizáciu znova',
  'Two available members are needed before you can propose an introduction.':
    'Skôr než budete môcť navrhnúť zoznámenie, sú potrební dvaja dostupní členovia.',
  Type: 'Typ',
  'Type DELETE to confirm': 'Na potvrdenie napíšte DELETE',
  'UTF-8 · maximum 500 KB': 'UTF-8 · najviac 500 KB',
  'Unable to add task.': 'Úlohu sa nepodarilo pridať.',
  'Unable to cancel this series.': 'Túto sériu sa nepodarilo zrušiť.',
  'Unable to cancel.': 'Zrušenie sa nepodarilo.',
  'Unable to create invitation.': 'Pozvánku sa nepodarilo vytvoriť.',
  'Unable to create the link.': 'Odkaz sa nepodarilo vytvoriť.',
  'Unable to create your community.': 'Vašu komunitu sa nepodarilo vytvoriť.',
  'Unable to delete this note.': 'Túto poznámku sa nepodarilo odstrániť.',
  'Unable to resolve the end of this calendar date.':
    'Koniec tohto kalendárneho dátumu nemožno určiť.',
  'Unable to save this task.': 'Túto úlohu sa nepodarilo uložiť.',
  'Unavailable dates': 'Nedostupné dátumy',
  'Unblock member': 'Odblokujte člena',
  Unchanged: 'Nezmenené',
  Undo: 'Späť',
  'Undo before': 'Vrátiť do',
  'Undo is available for 24 hours only while both contacts and their linked history remain unchanged.':
    'Vrátenie je k dispozícii 24 hodín, iba ak oba kontakty a ich prepojená história zostanú nezmenené.',
  'Undo is available for 24 hours while every task is unchanged and has no linked notes or planned time.':
    'Vrátenie je k dispozícii 24 hodín, kým je každá úloha nezmenená a nemá prepojené poznámky ani naplánovaný čas.',
  'Undo merge': 'Vráťte zlúčenie',
  'Undo task change': 'Vráťte zmenu úlohy',
  'Undo this action review': 'Vráťte túto kontrolu akcií',
  Unknown: 'Neznáme',
  'Unknown fault': 'Neznáma chyba',
  Unsubscribe: 'Odhlásiť odber',
  'Unsubscribe from product updates': 'Odhláste odber noviniek o produkte',
  'Unsubscribe here or through the link in any newsletter.':
    'Odber môžete odhlásiť tu alebo pomocou odkazu v ktoromkoľvek bulletine.',
  'Unsupported meeting links are omitted.': 'Nepodporované odkazy na schôdze sa vynechávajú.',
  'Unsupported wearable action.': 'Nepodporovaná akcia nositeľného zariadenia.',
  'Up next': 'Na rade',
  'Up to 1,000 contacts. Use only information you have permission to import.':
    'Najviac 1000 kontaktov. Používajte iba údaje, na ktorých import máte povolenie.',
  'Up to 100 tasks within one year. Nothing repeats indefinitely.':
    'Najviac 100 úloh v rámci jedného roka. Nič sa neopakuje donekonečna.',
  'Up to 200 individual events. Dates without a time zone use your account time zone.':
    'Najviac 200 jednotlivých udalostí. Dátumy bez časového pásma používajú časové pásmo vášho účtu.',
  'Up to 200 meetings within 366 days. Dates use your account time zone.':
    'Najviac 200 stretnutí v rámci 366 dní. Dátumy používajú časové pásmo vášho účtu.',
  'Up to 5 subscriptions. Checked hourly, covering the past 30 and next 90 days.':
    'Najviac 5 odberov. Kontrolujú sa každú hodinu a pokrývajú posledných 30 a nasledujúcich 90 dní.',
  Upcoming: 'Nadchádzajúce',
  'Upcoming meeting': 'Nadchádzajúce stretnutie',
  'Update requested.': 'Aktualizácia bola vyžiadaná.',
  'Update the phone and watch apps to use recordings.':
    'Na používanie nahrávok aktualizujte aplikácie v telefóne a hodinkách.',
  'Update whole series': 'Aktualizujte celú sériu',
  'Updated from': 'Aktualizované od',
  'Updated through': 'Aktualizované do',
  'Updated {time}': 'Aktualizované {time}',
  'Updating calendars…': 'Aktualizujú sa kalendáre...',
  'Upload a new file to request another processing attempt.':
    'Na ďalší pokus o spracovanie nahrajte nový súbor.',
  'Upload every file part before finishing.': 'Pred dokončením nahrajte všetky časti súboru.',
  'Upload interrupted. Choose the file and try again.':
    'Nahrávanie bolo prerušené. Vyberte súbor a skúste to znova.',
  'Upload paused. Reselect the original file to continue.':
    'Nahrávanie je pozastavené. Ak chcete pokračovať, znova vyberte pôvodný súbor.',
  'Upload source': 'Nahrajte zdroj',
  Uploaded: 'Nahrané',
  Uploading: 'Nahráva sa',
  'Uploading part {current} of {total}': 'Nahráva sa časť {current} z {total}',
  'Use a date like 2026-10-24, or leave it empty.':
    'Použite dátum v tvare 2026-10-24 alebo pole nechajte prázdne.',
  'Use a full http or https link without sign-in details.':
    'Použite úplný odkaz http alebo https bez prihlasovacích údajov.',
  'Use a secure meeting link.': 'Použite zabezpečený odkaz na schôdzu.',
  'Use a time from 00:00 to 23:59, such as 22:00.':
    'Použite čas od 00:00 do 23:59, napríklad 22:00.',
  'Use a valid time range and a supported HTTPS meeting link.':
    'Použite platný časový rozsah a podporovaný odkaz HTTPS na schôdzu.',
  'Use an HTTPS Google Meet, Microsoft Teams, Zoom or Jitsi meeting link.':
    'Použite odkaz HTTPS na schôdzu Google Meet, Microsoft Teams, Zoom alebo Jitsi.',
  'Use an IANA time zone, such as Europe/London.':
    'Použite časové pásmo IANA, napríklad Europe/London.',
  'Use an Idempotency-Key between 8 and 200 characters.':
    'Použite Idempotency-Key s dĺžkou od 8 do 200 znakov.',
  'Use an Idempotency-Key for this planner change.':
    'Pre túto zmenu plánovača použite Idempotency-Key.',
  'Use an Idempotency-Key for this recurring schedule.':
    'Pre tento opakujúci sa plán použite Idempotency-Key.',
  'Use an Idempotency-Key for this series change.': 'Pre túto zmenu série použite Idempotency-Key.',
  'Use an app-specific password instead of your account password.':
    'Namiesto hesla k účtu použite heslo pre aplikáciu.',
  'Use an exclusive end date after the start, within seven days.':
    'Použite dátum konca po začiatku, v rozmedzí siedmich dní; samotný dátum konca sa nezahŕňa.',
  'Use an https:// server address.': 'Použite adresu servera začínajúcu na https://.',
  'Use latest version': 'Použite najnovšiu verziu',
  'Use my reviewed version': 'Použite moju skontrolovanú verziu',
  'Use provider details': 'Použite údaje poskytovateľa',
  'Use the documented CSV columns. A name column is required.':
    'Použite zdokumentované stĺpce CSV. Stĺpec s menom je povinný.',
  'Use the earlier instant': 'Použite skorší okamih',
  'Use the later instant': 'Použite neskorší okamih',
  'Use the next-page cursor for the current series filter.':
    'Pre aktuálny filter sérií použite kurzor ďalšej stránky.',
  'Use the separate erasure flow for a past session.':
    'Pre minulé podujatie použite samostatný postup vymazania.',
  'Use the series endpoint to change a repeat rule.':
    'Na zmenu pravidla opakovania použite koncový bod série.',
  'Use the verification link in your email to activate your account.':
    'Na aktiváciu účtu použite overovací odkaz z e-mailu.',
  'Use the verification link in your email to activate your account. Then return here to sign in.':
    'Na aktiváciu účtu použite overovací odkaz z e-mailu. Potom sa sem vráťte a prihláste sa.',
  'Using periodic calendar sync. You can also refresh now.':
    'Používa sa pravidelná synchronizácia kalendára. Môžete aj obnoviť hneď.',
  'Verify your email': 'Overte svoj e-mail',
  'Verify your email before accepting a community invitation.':
    'Pred prijatím pozvánky do komunity overte svoj e-mail.',
  'Verify your email before asking a question.': 'Pred položením otázky overte svoj e-mail.',
  'Verify your email before processing this upload.':
    'Pred spracovaním tohto nahrania overte svoj e-mail.',
  'Verify your email before starting AI processing.':
    'Pred spustením spracovania pomocou AI overte svoj e-mail.',
  'Verifying your email…': 'Overuje sa váš e-mail...',
  'View current invitations': 'Zobrazte aktuálne pozvánky',
  'View device calendars': 'Zobrazte kalendáre zariadenia',
  'View meeting': 'Zobrazte stretnutie',
  'View members': 'Zobrazte členov',
  'View source': 'Zobrazte zdroj',
  'Visible members': 'Viditeľní členovia',
  'Voting closed': 'Hlasovanie ukončené',
  'Voting closes': 'Hlasovanie sa končí',
  'Voting has closed. Contact the organizer for the final time.':
    'Hlasovanie sa skončilo. Konečný čas vám oznámi organizátor.',
  'Voting open': 'Hlasovanie otvorené',
  'Wait five minutes between manual updates, or resume a paused subscription.':
    'Medzi ručnými aktualizáciami počkajte päť minút alebo obnovte pozastavený odber.',
  'Wait for processing to finish before correcting this source.':
    'Pred opravou tohto zdroja počkajte na dokončenie spracovania.',
  'Wait for the contact’s pending questions to finish before merging.':
    'Pred zlúčením počkajte, kým sa dokončia čakajúce otázky kontaktu.',
  'Wait for the current provider operation or review its recovery action.':
    'Počkajte na dokončenie aktuálnej operácie poskytovateľa alebo skontrolujte jej akciu obnovenia.',
  'Wait for this change to finish syncing.': 'Počkajte, kým sa táto zmena dokončí synchronizovať.',
  'Wait for this person’s questions to finish processing, then review the merge again.':
    'Počkajte, kým sa dokončí spracovanie otázok tejto osoby, a potom zlúčenie skontrolujte znova.',
  'Wait for this task change to finish syncing.':
    'Počkajte, kým sa táto zmena úlohy dokončí synchronizovať.',
  'Waiting for both people': 'Čaká sa na obe osoby',
  'Waiting for confirmation': 'Čaká sa na potvrdenie',
  'Waiting for processing': 'Čaká sa na spracovanie',
  'Waiting for the provider to confirm. Meeting links and invitation delivery are not marked complete yet.':
    'Čaká sa na potvrdenie poskytovateľa. Odkazy na schôdze a doručenie pozvánok zatiaľ nie sú označené ako dokončené.',
  'Waiting to sync': 'Čaká na synchronizáciu',
  'Watch recordings': 'Nahrávky z hodiniek',
  'We could not complete this request. Please try again.':
    'Túto požiadavku sa nám nepodarilo dokončiť. Skúste to, prosím, znova.',
  'We could not confirm the result. Refresh to check what was saved before trying another change.':
    'Výsledok sa nám nepodarilo potvrdiť. Pred ďalšou zmenou obnovte stránku a overte, čo bolo uložené.',
  'We could not confirm this save. Retry the same change.':
    'Toto uloženie sa nám nepodarilo potvrdiť. Zopakujte rovnakú zmenu.',
  'We could not save this change. Please try again.':
    'Túto zmenu sa nám nepodarilo uložiť. Skúste to, prosím, znova.',
  'We could not sign you in. Try again.': 'Nepodarilo sa vás prihlásiť. Skúste to znova.',
  'We could not verify the existing meeting.': 'Existujúcu schôdzu sa nám nepodarilo overiť.',
  Web: 'Web',
  Webex: 'Webex',
  'Webhook authorization failed.': 'Autorizácia webhooku zlyhala.',
  Week: 'Týždeň',
  Weekly: 'Týždenne',
  'What needs to happen?': 'Čo treba urobiť?',
  'What would you like to export?': 'Čo chcete exportovať?',
  'What would you like to import?': 'Čo chcete importovať?',
  'What’s the conversation?': 'O čom je rozhovor?',
  'When the clock changes': 'Pri zmene času',
  'Where you’re signed in': 'Kde ste prihlásení',
  'Why connect?': 'Prečo sa pripojiť?',
  'Widget and watch synchronization requires the development or release app build.':
    'Synchronizácia miniaplikácií a hodiniek vyžaduje vývojovú alebo vydanú zostavu aplikácie.',
  'Widgets & watches': 'Miniaplikácie a hodinky',
  'With no days selected, use the start date’s weekday.':
    'Ak nie sú vybrané žiadne dni, použije sa deň v týždni dátumu začiatku.',
  'Withdraw consent and remove every source and summary version? Approved tasks remain.':
    'Odvolať súhlas a odstrániť všetky zdroje a verzie zhrnutí? Schválené úlohy zostanú.',
  'Withdraw introduction': 'Stiahnite zoznámenie',
  'Withdraw recording permission and remove any saved audio and meeting memory?':
    'Odvolať povolenie na nahrávanie a odstrániť všetok uložený zvuk a pamäť stretnutia?',
  'Work block': 'Pracovný blok',
  'Work blocks awaiting confirmation': 'Pracovné bloky čakajúce na potvrdenie',
  'Working day ends': 'Koniec pracovného dňa',
  'Working day starts': 'Začiatok pracovného dňa',
  'Workspace context required': 'Vyžaduje sa kontext pracovného priestoru',
  Yes: 'Áno',
  You: 'Vy',
  'You accepted. The other person can still choose.':
    'Prijali ste. Druhá osoba sa ešte môže rozhodnúť.',
  'You are offline. Saved information is available and changes will sync when you reconnect.':
    'Ste offline. Uložené informácie sú k dispozícii a zmeny sa synchronizujú po opätovnom pripojení.',
  'You can keep up to five calendar subscriptions.': 'Môžete mať najviac päť odberov kalendárov.',
  'You cannot remove this member.': 'Tohto člena nemôžete odstrániť.',
  'You cannot restrict this member.': 'Tohto člena nemôžete obmedziť.',
  'You choose what comes with you.': 'Sami si vyberiete, čo vezmete so sebou.',
  'You choose whether to accept each request. Turning this off withdraws proposals addressed to you.':
    'O prijatí každej žiadosti rozhodujete vy. Vypnutím sa stiahnu návrhy adresované vám.',
  'You have changes waiting to sync. Signing out removes them and all saved data from this device.':
    'Máte zmeny čakajúce na synchronizáciu. Odhlásením sa odstránia spolu so všetkými uloženými údajmi z tohto zariadenia.',
  'You have joined': 'Pridali ste sa',
  'You have not blocked anyone in this community.': 'V tejto komunite ste nikoho nezablokovali.',
  'You have not joined a community yet.': 'Zatiaľ ste sa nepridali k žiadnej komunite.',
  'You no longer have access to this item.': 'K tejto položke už nemáte prístup.',
  'Your Corvane agenda and private work blocks are always checked.':
    'Váš program v Corvane a súkromné pracovné bloky sa kontrolujú vždy.',
  'Your Google calendars and Meet meetings, together in your workspace.':
    'Vaše kalendáre Google a schôdze Meet pohromade vo vašom pracovnom priestore.',
  'Your Outlook calendars and Teams meetings, with the context that matters.':
    'Vaše kalendáre Outlook a schôdze Teams s kontextom, na ktorom záleží.',
  'Your access to this community has ended.': 'Váš prístup k tejto komunite sa skončil.',
  'Your account': 'Váš účet',
  'Your account changed. Please retry.': 'Váš účet sa zmenil. Skúste to, prosím, znova.',
  'Your account is no longer available.': 'Váš účet už nie je k dispozícii.',
  'Your agenda displays this in {zone}.': 'Váš program to zobrazuje v pásme {zone}.',
  'Your calendar has a conflict at this time.': 'Váš kalendár má v tomto čase konflikt.',
  'Your calendar is now occupied at this time. Choose another option.':
    'Váš kalendár je teraz v tomto čase obsadený. Vyberte inú možnosť.',
  'Your calendars': 'Vaše kalendáre',
  'Your capture inbox is full.': 'Vaša schránka záznamov je plná.',
  'Your change is saved.': 'Vaša zmena je uložená.',
  'Your communities': 'Vaše komunity',
  'Your conversation history and personal notes stay in your private workspace.':
    'História vašich rozhovorov a osobné poznámky zostávajú vo vašom súkromnom pracovnom priestore.',
  'Your data belongs to you': 'Vaše údaje patria vám',
  'Your day, in one place.': 'Váš deň na jednom mieste.',
  'Your day. Across every screen.': 'Váš deň. Na každej obrazovke.',
  'Your display name is shown to guests.': 'Vaše zobrazované meno uvidia hostia.',
  'Your earlier report is awaiting review. This submission did not replace it.':
    'Vaše skoršie hlásenie čaká na kontrolu. Toto odoslanie ho nenahradilo.',
  'Your email is verified.': 'Váš e-mail je overený.',
  'Your export is ready.': 'Váš export je pripravený.',
  'Your file is attached privately.': 'Váš súbor je súkromne priložený.',
  'Your file is stored privately. Processing is not available yet.':
    'Váš súbor je uložený súkromne. Spracovanie zatiaľ nie je k dispozícii.',
  'Your file storage is full. Remove a file before adding another.':
    'Vaše úložisko súborov je plné. Pred pridaním ďalšieho súboru niektorý odstráňte.',
  'Your introduction preference': 'Vaša predvoľba zoznámenia',
  'Your introductions will appear here.': 'Tu sa zobrazia vaše zoznámenia.',
  'Your invitation links': 'Vaše odkazy na pozvánky',
  'Your local draft': 'Váš miestny koncept',
  'Your local time': 'Váš miestny čas',
  'Your mailbox updates automatically. Shared calendars use periodic sync.':
    'Vaša poštová schránka sa aktualizuje automaticky. Zdieľané kalendáre používajú pravidelnú synchronizáciu.',
  'Your meetings, people and next steps. Together.':
    'Vaše stretnutia, ľudia a ďalšie kroky. Pohromade.',
  'Your membership': 'Vaše členstvo',
  'Your membership could not be added.': 'Vaše členstvo sa nepodarilo pridať.',
  'Your message could not be received. Please try again.':
    'Vašu správu sa nepodarilo prijať. Skúste to, prosím, znova.',
  'Your name': 'Vaše meno',
  'Your next circle starts here.': 'Tu sa začína váš ďalší okruh.',
  'Your next meeting starts here.': 'Vaše ďalšie stretnutie začína tu.',
  'Your next meeting will appear here. Create one or connect a calendar to bring your day together.':
    'Tu sa zobrazí vaše ďalšie stretnutie. Vytvorte ho alebo pripojte kalendár a spojte svoj deň dohromady.',
  'Your note could not finish saving. Retry to keep the same request.':
    'Ukladanie poznámky sa nepodarilo dokončiť. Skúste to znova s rovnakou požiadavkou.',
  'Your note is private.': 'Vaša poznámka je súkromná.',
  'Your notes, in your words.': 'Vaše poznámky, vašimi slovami.',
  'Your organization allows this transcript without speaker names.':
    'Vaša organizácia povoľuje tento prepis bez mien rečníkov.',
  'Your organization has disabled transcript access. Ask its administrator; reconnecting will not override this policy.':
    'Vaša organizácia zakázala prístup k prepisom. Obráťte sa na jej správcu; opätovné pripojenie túto zásadu neprepíše.',
  'Your past meetings will build a useful history here.':
    'Z vašich minulých stretnutí tu vznikne užitočná história.',
  'Your people, your plans, and your next chapter are right where you left them.':
    'Vaši ľudia, vaše plány a vaša ďalšia kapitola sú presne tam, kde ste ich nechali.',
  'Your personal contact': 'Váš osobný kontakt',
  'Your personal meetings, people, notes, and tasks will be removed from active access. Export anything you want to keep from Settings first.':
    'Vaše osobné stretnutia, ľudia, poznámky a úlohy budú odstránené z aktívneho prístupu. Všetko, čo si chcete ponechať, najprv exportujte v Nastaveniach.',
  'Your personal workspace': 'Váš osobný pracovný priestor',
  'Your personal workspace, kept under your control.':
    'Váš osobný pracovný priestor pod vašou kontrolou.',
  'Your personal workspace. Private by default.':
    'Váš osobný pracovný priestor. Predvolene súkromný.',
  'Your previous connection is being removed. Try again after removal finishes.':
    'Vaše predchádzajúce pripojenie sa odstraňuje. Skúste to znova po dokončení odstránenia.',
  'Your private connection. No invitation is sent.':
    'Vaše súkromné spojenie. Neodosiela sa žiadna pozvánka.',
  'Your private workspace': 'Váš súkromný pracovný priestor',
  'Your private workspace. Calendar connections are optional and can be added when you are ready.':
    'Váš súkromný pracovný priestor. Pripojenia kalendárov sú voliteľné a môžete ich pridať, keď budete pripravení.',
  'Your question': 'Vaša otázka',
  'Your question could not be submitted.': 'Vašu otázku sa nepodarilo odoslať.',
  'Your recording allowance is used up for this period.':
    'Váš limit nahrávania je na toto obdobie vyčerpaný.',
  'Your recording stays on this device until a verified private upload is complete.':
    'Vaša nahrávka zostane v tomto zariadení, kým nebude dokončené overené súkromné nahranie.',
  'Your region is set to {country}.': 'Váš región je nastavený na {country}.',
  'Your response': 'Vaša odpoveď',
  'Your response changed. Refresh the poll before voting again.':
    'Vaša odpoveď sa zmenila. Pred ďalším hlasovaním obnovte hlasovanie.',
  'Your response changed. Review it again.': 'Vaša odpoveď sa zmenila. Skontrolujte ju znova.',
  'Your saved calendar. Pull to refresh; pending work blocks stay separate until confirmed.':
    'Váš uložený kalendár. Potiahnutím obnovte; čakajúce pracovné bloky zostávajú oddelené, kým nie sú potvrdené.',
  'Your saved data could not be opened. Please reconnect.':
    'Vaše uložené údaje sa nepodarilo otvoriť. Pripojte sa, prosím, znova.',
  'Your session changed. Sign in again to connect your account.':
    'Vaša relácia sa zmenila. Na pripojenie účtu sa znova prihláste.',
  'Your source is ready for processing.': 'Váš zdroj je pripravený na spracovanie.',
  'Your time zone': 'Vaše časové pásmo',
  'Your upcoming Zoom meetings, ready when you are.':
    'Vaše nadchádzajúce schôdze Zoom, pripravené, keď budete vy.',
  'Your upload could not finish. Please try again.':
    'Vaše nahrávanie sa nepodarilo dokončiť. Skúste to, prosím, znova.',
  'Your workspace': 'Váš pracovný priestor',
  'Your workspace is temporarily unavailable.': 'Váš pracovný priestor je dočasne nedostupný.',
  'You’re offline. Reconnect to save changes.': 'Ste offline. Na uloženie zmien sa znova pripojte.',
  'You’re offline. Your saved work is available.':
    'Ste offline. Vaša uložená práca je k dispozícii.',
  Zoom: 'Zoom',
  'Zoom cloud transcripts require an eligible paid host account, cloud recording and transcript access.':
    'Cloudové prepisy Zoom vyžadujú oprávnený platený účet hostiteľa, cloudové nahrávanie a prístup k prepisom.',
  'Zoom meetings need a start time. Choose a calendar provider for all-day events.':
    'Schôdze Zoom potrebujú čas začiatku. Pre celodenné udalosti zvoľte poskytovateľa kalendára.',
  'and acknowledge our': 'a beriete na vedomie naše',
  min: 'min',
  minutes: 'minúty',
  'moves you forward.': 'vás posúva vpred.',
  occurrences: 'výskyty',
  'preview terms': 'podmienkami ukážkovej verzie',
  'privacy notice': 'zásady ochrany súkromia',
  stopped: 'zastavené',
  '{count} drafts to review': '{count} koncepty na kontrolu',
  '{count} earlier meetings added.': 'Počet pridaných starších stretnutí: {count}.',
  '{count} events checked.': 'Skontrolované udalosti: {count}.',
  '{count} imported. {skipped} already in your workspace.':
    'Importované: {count}. Už vo vašom pracovnom priestore: {skipped}.',
  '{count} open': '{count} otvorené',
  '{count} · Changes awaiting sync': '{count} · Zmeny čakajúce na synchronizáciu',
  '{value0} minutes': '{value0} minúty',
  '{value0} minutes · {value1}': '{value0} minúty · {value1}',
  '← Back': '← Späť',
};

/**
 * A default export carries no fixed name, so the importing module chooses what to call this
 * dictionary. Every importer in one module graph receives the same object, and nothing here
 * freezes it, so a write through one import would show up in all the others; treat it as
 * read-only.
 */
export default dictionary;
