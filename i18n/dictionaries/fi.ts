// The complete dictionary of fi. Written by `npx tsx scripts/dictionaries.ts`;
// i18n/dictionaries/README.md says how to change it.
import type { CompleteDictionary } from '../types';

/**
 * Each key is the full English text and each value its Finnish wording, so a key has to match
 * character for character: 'Awaiting confirmation' and 'Awaiting confirmation.' are separate
 * entries, and some keys hold a typographic ’ instead of '. Names in braces stay untranslated
 * while the words around them may change: 'Uploading part {current} of {total}' becomes 'Ladataan
 * osaa {current}/{total}'. Some entries are sentence pieces whose Finnish inflection depends on
 * their neighbour: 'tietosuojaselosteen' is in the case that 'ja vahvistat lukeneesi' requires, so
 * such pieces must be reworded together. TypeScript rejects a repeated key in this literal.
 */
const dictionary: CompleteDictionary = {
  '(optional)': '(valinnainen)',
  '+ Meeting': '+ Kokous',
  '+ Note': '+ Muistiinpano',
  '+ Person': '+ Henkilö',
  '+ Task': '+ Tehtävä',
  '1 day before': '1 päivä ennen',
  '1 hour before': '1 tunti ennen',
  '1 week before': '1 viikko ennen',
  '15 minutes before': '15 minuuttia ennen',
  'A LITTLE MORE CLARITY': 'VÄHÄN ENEMMÄN SELVYYTTÄ',
  'A WORKSPACE THAT COMES WITH YOU': 'TYÖTILA, JOKA KULKEE MUKANASI',
  'A calendar connection is not recording permission.': 'Kalenteriyhteys ei ole nauhoituslupa.',
  'A chapter or group already uses this name.': 'Osasto tai ryhmä käyttää jo tätä nimeä.',
  'A clear end for every membership.': 'Selkeä päättyminen jokaiselle jäsenyydelle.',
  'A clear slate.': 'Puhdas pöytä.',
  'A community administrator must perform this action.':
    'Tämän toiminnon voi tehdä vain yhteisön ylläpitäjä.',
  'A completed summary will appear here, with evidence you can review.':
    'Valmis yhteenveto näkyy tässä, ja voit tarkistaa sen perusteet.',
  'A connection you both choose.': 'Yhteys, jonka valitsette molemmat.',
  'A contact changed. Refresh both records before merging.':
    'Yhteystieto muuttui. Päivitä molemmat tietueet ennen yhdistämistä.',
  'A contact changed. Review a fresh preview before merging.':
    'Yhteystieto muuttui. Tarkista uusi esikatselu ennen yhdistämistä.',
  'A contact or its linked history changed after merging. Nothing was reverted.':
    'Yhteystieto tai siihen linkitetty historia muuttui yhdistämisen jälkeen. Mitään ei palautettu.',
  'A conversation starts here.': 'Keskustelu alkaa tästä.',
  'A fresh start.': 'Uusi alku.',
  'A fresh way in.': 'Uusi tapa aloittaa.',
  'A group already uses this name.': 'Ryhmä käyttää jo tätä nimeä.',
  'A linked person or meeting is no longer available. Review the links and try again.':
    'Linkitetty henkilö tai kokous ei ole enää saatavilla. Tarkista linkit ja yritä uudelleen.',
  'A little breathing room.': 'Vähän hengähdystilaa.',
  'A little clarity, {name}.': 'Vähän selvyyttä, {name}.',
  'A little context (optional)': 'Vähän taustaa (valinnainen)',
  'A little permission first.': 'Ensin pieni lupa.',
  'A little room to move forward.': 'Vähän tilaa edetä.',
  'A meeting connection cannot be changed.': 'Kokousyhteyttä ei voi muuttaa.',
  'A meeting provider cannot be changed.': 'Kokouspalvelun tarjoajaa ei voi muuttaa.',
  'A name, a thought, a next step…': 'Nimi, ajatus, seuraava askel…',
  'A new connection, remembered.': 'Uusi yhteys, muistettu.',
  'A poll supports up to 100 participants.': 'Kyselyyn voi osallistua enintään 100 henkilöä.',
  'A regular follow-up, a weekly review, a habit worth keeping. Start with a schedule you can review.':
    'Säännöllinen seuranta, viikkokatsaus, säilyttämisen arvoinen tapa. Aloita aikataululla, jonka voit tarkistaa.',
  'A related person': 'Liittyvä henkilö',
  'A reviewed task changed. Nothing was removed.':
    'Tarkistettu tehtävä muuttui. Mitään ei poistettu.',
  'A reviewed task now has linked notes or planned time. Nothing was removed.':
    'Tarkistetulla tehtävällä on nyt linkitettyjä muistiinpanoja tai suunniteltua aikaa. Mitään ei poistettu.',
  'A sample of the calendar': 'Näyte kalenterista',
  'A selected action was already removed. Create a new manual task if you need it again.':
    'Valittu toiminto oli jo poistettu. Luo uusi manuaalinen tehtävä, jos tarvitset sitä taas.',
  'A selected source is unavailable.': 'Valittu lähde ei ole saatavilla.',
  'A smaller circle, a shared purpose.': 'Pienempi piiri, yhteinen tarkoitus.',
  'A source for this answer is no longer available. The answer has been withdrawn.':
    'Tämän vastauksen lähde ei ole enää saatavilla. Vastaus on peruttu.',
  'A source used by this operation was deleted.': 'Tämän toiminnon käyttämä lähde poistettiin.',
  'A started session cannot be rescheduled.': 'Alkanutta istuntoa ei voi siirtää.',
  'A thought worth keeping.': 'Säilyttämisen arvoinen ajatus.',
  'A time is ambiguous at a daylight-saving change. Export that event with an explicit UTC time.':
    'Aika on moniselitteinen kesäajan vaihtuessa. Vie tapahtuma yksiselitteisellä UTC-ajalla.',
  'A valid sender is required.': 'Kelvollinen lähettäjä vaaditaan.',
  'AI processing is awaiting secure configuration. Your corrected source remains saved.':
    'Tekoälykäsittely odottaa suojattua määritystä. Korjattu lähteesi on edelleen tallennettu.',
  'AI processing is awaiting secure configuration. Your notes remain available.':
    'Tekoälykäsittely odottaa suojattua määritystä. Muistiinpanosi ovat edelleen käytettävissä.',
  'AI processing is not available yet. You can keep private notes and upload authorized sources.':
    'Tekoälykäsittely ei ole vielä käytettävissä. Voit pitää yksityisiä muistiinpanoja ja ladata valtuutettuja lähteitä.',
  'AI processing is not available yet. Your corrected source is saved.':
    'Tekoälykäsittely ei ole vielä käytettävissä. Korjattu lähteesi on tallennettu.',
  Accept: 'Hyväksy',
  'Accept introduction': 'Hyväksy esittely',
  'Accept invitation': 'Hyväksy kutsu',
  Accepted: 'Hyväksytty',
  'Access ends': 'Käyttöoikeus päättyy',
  Account: 'Tili',
  'Account & preferences': 'Tili ja asetukset',
  'Account actions': 'Tilin toiminnot',
  'Account disconnected.': 'Tilin yhteys katkaistu.',
  'Account recovery': 'Tilin palautus',
  Accounts: 'Tilit',
  'Action taken': 'Toimenpide tehty',
  Active: 'Aktiivinen',
  'Active series': 'Aktiivinen sarja',
  Add: 'Lisää',
  'Add a meeting to your day or connect your Google or Microsoft calendar in Account.':
    'Lisää kokous päivääsi tai yhdistä Google- tai Microsoft-kalenterisi kohdassa Tili.',
  'Add a note title before saving.': 'Lisää muistiinpanolle otsikko ennen tallentamista.',
  'Add a participant to create their private voting link.':
    'Lisää osallistuja luodaksesi hänelle yksityisen äänestyslinkin.',
  'Add a person': 'Lisää henkilö',
  'Add a person to keep your conversations, notes and next steps together. Your notes stay private.':
    'Lisää henkilö, niin keskustelusi, muistiinpanosi ja seuraavat askeleet pysyvät yhdessä. Muistiinpanosi pysyvät yksityisinä.',
  'Add a source': 'Lisää lähde',
  'Add a step': 'Lisää vaihe',
  'Add a task': 'Lisää tehtävä',
  'Add a title, a valid start time and a duration between 5 and 1440 minutes.':
    'Lisää otsikko, kelvollinen alkamisaika ja kesto väliltä 5–1440 minuuttia.',
  'Add another time': 'Lisää toinen aika',
  'Add calendar': 'Lisää kalenteri',
  'Add person': 'Lisää henkilö',
  'Add to device calendar': 'Lisää laitteen kalenteriin',
  'Add to my tasks': 'Lisää tehtäviini',
  Added: 'Lisätty',
  Administrator: 'Ylläpitäjä',
  After: 'Jälkeen',
  'After a number of tasks': 'Tietyn tehtävämäärän jälkeen',
  'After this change': 'Tämän muutoksen jälkeen',
  'After your meetings': 'Kokoustesi jälkeen',
  Agenda: 'Esityslista',
  'Agenda or preparation': 'Esityslista tai valmistelu',
  'Agenda · optional': 'Esityslista · valinnainen',
  'All calendars': 'Kaikki kalenterit',
  'All caught up.': 'Kaikki hoidettu.',
  'All current community members': 'Kaikki yhteisön nykyiset jäsenet',
  'All day': 'Koko päivän',
  'All open': 'Kaikki avoimet',
  'All organizers are required.': 'Kaikki järjestäjät vaaditaan.',
  'All polls': 'Kaikki kyselyt',
  'All series': 'Kaikki sarjat',
  'All sources': 'Kaikki lähteet',
  'All types': 'Kaikki tyypit',
  'All-day event': 'Koko päivän tapahtuma',
  'Allow a new invitation': 'Salli uusi kutsu',
  'Already a member': 'Jo jäsen',
  'Already added to your tasks': 'Jo lisätty tehtäviisi',
  'Already canceled': 'Jo peruttu',
  'Already have a place here?': 'Onko sinulla jo paikka täällä?',
  'Already have an account? Sign in': 'Onko sinulla jo tili? Kirjaudu sisään',
  'Already present': 'Jo mukana',
  'Already removed': 'Jo poistettu',
  'Already started': 'Jo alkanut',
  'Also block the proposer in this community': 'Estä myös ehdottaja tässä yhteisössä',
  'Also block this organizer for me': 'Estä myös tämä järjestäjä minulta',
  'Always within reach.': 'Aina ulottuvillasi.',
  'An introduction for these members is already open.': 'Näiden jäsenten esittely on jo avoinna.',
  'An open invitation already exists. Review it before creating another link.':
    'Avoin kutsu on jo olemassa. Tarkista se ennen uuden linkin luomista.',
  'An open invitation already exists. Review or revoke it before creating another link.':
    'Avoin kutsu on jo olemassa. Tarkista tai peru se ennen uuden linkin luomista.',
  'An unfinished upload is saved. Select the original file to continue.':
    'Keskeneräinen lataus on tallennettu. Jatka valitsemalla alkuperäinen tiedosto.',
  'Another concern': 'Muu huolenaihe',
  'Another operator changed this setting. Review the refreshed state before making a new change.':
    'Toinen operaattori muutti tätä asetusta. Tarkista päivitetty tila ennen uutta muutosta.',
  'Answers use only your authorized sources. Missing evidence stays missing.':
    'Vastaukset käyttävät vain valtuuttamiasi lähteitä. Puuttuva näyttö pysyy puuttuvana.',
  'Any provider': 'Mikä tahansa palvelu',
  Anyone: 'Kuka tahansa',
  'App-specific password': 'Sovelluskohtainen salasana',
  'AppProvider is missing.': 'AppProvider puuttuu.',
  Appearance: 'Ulkoasu',
  'Apple Calendar / iCloud': 'Apple Calendar / iCloud',
  'Apply from original occurrence': 'Käytä alkuperäisestä esiintymästä alkaen',
  'Approved tasks from earlier versions stay unchanged. Check them before confirming any new proposals.':
    'Aiemmista versioista hyväksytyt tehtävät pysyvät ennallaan. Tarkista ne ennen uusien ehdotusten vahvistamista.',
  'Ask for access to available transcripts. Importing and processing a transcript still requires your confirmation.':
    'Pyydä pääsyä saatavilla oleviin transkriptioihin. Transkription tuonti ja käsittely vaativat silti vahvistuksesi.',
  'Ask me to choose': 'Pyydä minua valitsemaan',
  'Ask with sources': 'Kysy lähteiden avulla',
  'Ask your meeting history': 'Kysy kokoushistoriastasi',
  'At a chosen date and time': 'Valittuna päivänä ja aikana',
  'At least 8 characters': 'Vähintään 8 merkkiä',
  'At least two tasks must fit within one calendar year.':
    'Vähintään kahden tehtävän on mahduttava yhteen kalenterivuoteen.',
  'At the due time': 'Määräaikana',
  'Attach file': 'Liitä tiedosto',
  Attached: 'Liitetty',
  'Attachment removed.': 'Liite poistettu.',
  'Attachments, organizer identities and conference metadata are omitted. No invitations are sent.':
    'Liitteet, järjestäjien tunnisteet ja neuvottelun metatiedot jätetään pois. Kutsuja ei lähetetä.',
  'Attendees are not imported as contacts or invited.':
    'Osallistujia ei tuoda yhteystiedoiksi eikä kutsuta.',
  Audience: 'Yleisö',
  'Audio and UTF-8 text, up to 24 MB. Raw uploads are retained for 30 days after processing.':
    'Ääni ja UTF-8-teksti, enintään 24 Mt. Alkuperäiset lataukset säilytetään 30 päivää käsittelyn jälkeen.',
  'Audio duration in minutes': 'Äänen kesto minuutteina',
  'Automatic change subscriptions are not enabled for this provider yet.':
    'Automaattiset muutostilaukset eivät ole vielä käytössä tälle palvelulle.',
  'Automatic meeting memory is not available for this workspace yet. Your private notes and manual next steps are always available.':
    'Automaattinen kokousmuisti ei ole vielä käytettävissä tässä työtilassa. Yksityiset muistiinpanosi ja manuaaliset seuraavat askeleet ovat aina käytettävissä.',
  'Automatic processing is not available yet. Your private copy is saved.':
    'Automaattinen käsittely ei ole vielä käytettävissä. Yksityinen kopiosi on tallennettu.',
  'Available data depends on your provider, account and permissions. Connecting a calendar does not automatically import private notes or record calls.':
    'Saatavilla olevat tiedot riippuvat palvelustasi, tilistäsi ja käyttöoikeuksistasi. Kalenterin yhdistäminen ei tuo automaattisesti yksityisiä muistiinpanoja eikä nauhoita puheluita.',
  'Available times': 'Vapaat ajat',
  'Available until': 'Saatavilla asti',
  'Awaiting confirmation': 'Odottaa vahvistusta',
  'Awaiting confirmation.': 'Odottaa vahvistusta.',
  'Awaiting file': 'Odottaa tiedostoa',
  'Awaiting response': 'Odottaa vastausta',
  'Awaiting review': 'Odottaa tarkistusta',
  Back: 'Takaisin',
  'Back to calendar': 'Takaisin kalenteriin',
  'Back to connected accounts': 'Takaisin yhdistettyihin tileihin',
  'Back to contacts': 'Takaisin yhteystietoihin',
  'Back to results': 'Takaisin tuloksiin',
  'Back to sign in': 'Takaisin kirjautumiseen',
  'Back to your day': 'Takaisin päivääsi',
  Before: 'Ennen',
  'Before the selected occurrence': 'Ennen valittua esiintymää',
  'Before this change': 'Ennen tätä muutosta',
  'Before we meet': 'Ennen tapaamistamme',
  'Before you delete': 'Ennen kuin poistat',
  'Block member': 'Estä jäsen',
  Bold: 'Lihavointi',
  'Booking window (days)': 'Varausikkuna (päivää)',
  'Bookings per day': 'Varauksia päivässä',
  'Bookings stay in Corvane. Provider invitations are not sent.':
    'Varaukset pysyvät Corvanessa. Palvelun kutsuja ei lähetetä.',
  'Both people accepted': 'Molemmat hyväksyivät',
  'Both recipients must accept the current introduction first.':
    'Molempien vastaanottajien on ensin hyväksyttävä nykyinen esittely.',
  'Bring a source you have permission to use.': 'Tuo lähde, jonka käyttöön sinulla on lupa.',
  'Bring your Google and Microsoft calendars into one place.':
    'Tuo Google- ja Microsoft-kalenterisi yhteen paikkaan.',
  'Bring your calendars and meeting platforms into one place. You decide which accounts to connect.':
    'Tuo kalenterisi ja kokousalustasi yhteen paikkaan. Sinä päätät, mitkä tilit yhdistät.',
  'Bring your calendars together. See what is next, arrive prepared, and leave with a clear next step.':
    'Kokoa kalenterisi yhteen. Näe, mitä on seuraavaksi, saavu valmistautuneena ja lähde selkeän seuraavan askeleen kanssa.',
  'Bring your people with you.': 'Tuo ihmisesi mukanasi.',
  'Bring your work with you.': 'Tuo työsi mukanasi.',
  'Build a useful rhythm.': 'Rakenna hyödyllinen rytmi.',
  'Bullet list': 'Luettelo',
  'By a final date': 'Tiettyyn päivään mennessä',
  'By creating an account, you agree to the': 'Luomalla tilin hyväksyt',
  'CSV format': 'CSV-muoto',
  CalDAV: 'CalDAV',
  Calendar: 'Kalenteri',
  'Calendar access was not granted. You can continue with connected online calendars.':
    'Kalenterin käyttöoikeutta ei myönnetty. Voit jatkaa yhdistetyillä verkkokalentereilla.',
  'Calendar activity could not be changed.': 'Kalenterin toimintaa ei voitu muuttaa.',
  'Calendar attachments and alarms are not imported.':
    'Kalenterin liitteitä ja hälytyksiä ei tuoda.',
  'Calendar conflict': 'Kalenteriristiriita',
  'Calendar events (.ics)': 'Kalenteritapahtumat (.ics)',
  'Calendar items: {count} · {date}': 'Kalenterin kohteet: {count} · {date}',
  'Calendar name': 'Kalenterin nimi',
  'Calendar server URL': 'Kalenteripalvelimen URL',
  'Calendar subscriptions': 'Kalenteritilaukset',
  'Calendar synchronization requested. Provider updates may take a moment.':
    'Kalenterin synkronointia pyydetty. Palvelun päivitykset voivat kestää hetken.',
  'Calendar times follow this setting. Date-only tasks keep their original day.':
    'Kalenterin ajat noudattavat tätä asetusta. Pelkän päivämäärän tehtävät säilyttävät alkuperäisen päivänsä.',
  'Calendar unavailable': 'Kalenteri ei käytettävissä',
  'Calendar update status': 'Kalenterin päivitysten tila',
  'Calendar updates need permission. Reconnect this account; your organization may restrict access.':
    'Kalenterin päivitykset vaativat luvan. Yhdistä tämä tili uudelleen; organisaatiosi voi rajoittaa käyttöä.',
  'Calendar username': 'Kalenterin käyttäjätunnus',
  'Calendars to check': 'Tarkistettavat kalenterit',
  Cancel: 'Peruuta',
  'Cancel an existing series before creating another.':
    'Peru olemassa oleva sarja ennen uuden luomista.',
  'Cancel every occurrence in this series? Guest invitation links will stop working.':
    'Perutaanko sarjan kaikki esiintymät? Vieraiden kutsulinkit lakkaavat toimimasta.',
  'Cancel meeting': 'Peru kokous',
  'Cancel meeting?': 'Perutaanko kokous?',
  'Cancel remaining dates': 'Peru jäljellä olevat päivät',
  'Cancel remaining tasks from': 'Peru jäljellä olevat tehtävät alkaen',
  'Cancel the remaining unchanged tasks from the selected occurrence?':
    'Perutaanko jäljellä olevat muuttamattomat tehtävät valitusta esiintymästä alkaen?',
  'Cancel the whole series': 'Peru koko sarja',
  'Cancel this imported series in its original calendar.':
    'Peru tämä tuotu sarja sen alkuperäisessä kalenterissa.',
  'Cancel this meeting': 'Peru tämä kokous',
  'Cancel this session': 'Peru tämä istunto',
  'Cancel upload': 'Peru lataus',
  'Cancellation does not accept replacement content.': 'Peruutus ei hyväksy korvaavaa sisältöä.',
  Cancelled: 'Peruttu',
  'Cannot attend': 'En pääse paikalle',
  'Capture a task': 'Kirjaa tehtävä',
  'Capture inbox': 'Kirjauslaatikko',
  'Capture the next thing you want to move forward.':
    'Kirjaa seuraava asia, jota haluat viedä eteenpäin.',
  'Capture what matters. Your notes are private.':
    'Kirjaa tärkeät asiat. Muistiinpanosi ovat yksityisiä.',
  'Captured text': 'Kirjattu teksti',
  'Change belongs to another workspace.': 'Muutos kuuluu toiseen työtilaan.',
  'Change details': 'Muutoksen tiedot',
  'Change end date': 'Muuta päättymispäivää',
  'Change it with the country / region selector below.':
    'Muuta sitä alla olevalla maa- tai aluevalitsimella.',
  'Change remaining dates': 'Muuta jäljellä olevia päiviä',
  'Change to make': 'Tarvittava muutos',
  'Changes apply to the whole series. Individually edited occurrences keep their exceptions.':
    'Muutokset koskevat koko sarjaa. Erikseen muokatut esiintymät säilyttävät poikkeuksensa.',
  'Changes apply to this occurrence only. The rest of the series stays as scheduled.':
    'Muutokset koskevat vain tätä esiintymää. Muu sarja pysyy aikataulun mukaisena.',
  'Changes apply to this task only. It will be kept when the remaining series is cancelled.':
    'Muutokset koskevat vain tätä tehtävää. Se säilytetään, kun jäljellä oleva sarja perutaan.',
  'Changes are no longer available through this link. Please contact the organizer.':
    'Muutokset eivät ole enää mahdollisia tämän linkin kautta. Ota yhteyttä järjestäjään.',
  'Changes arrived out of order.': 'Muutokset saapuivat väärässä järjestyksessä.',
  'Changes need attention. Your draft is still here.':
    'Muutokset vaativat huomiota. Luonnoksesi on yhä tallessa.',
  'Changes saved.': 'Muutokset tallennettu.',
  'Changes waiting to sync for {account}: {count}':
    'Synkronointia odottavat muutokset tilillä {account}: {count}',
  Chapter: 'Osasto',
  'Chapters & groups': 'Osastot ja ryhmät',
  'Check columns': 'Tarkista sarakkeet',
  'Check each owner, date and source. These become your private tasks; no one is notified or assigned work.':
    'Tarkista jokainen vastuuhenkilö, päivämäärä ja lähde. Näistä tulee yksityisiä tehtäviäsi; ketään ei ilmoiteta eikä kenellekään anneta työtä.',
  'Check that your browser or meeting application is available.':
    'Tarkista, että selaimesi tai kokoussovelluksesi on käytettävissä.',
  'Check the calendar server, account and app-specific password, then try again.':
    'Tarkista kalenteripalvelin, tili ja sovelluskohtainen salasana ja yritä sitten uudelleen.',
  'Check the dates, time zone and meeting link. A missing local time cannot be scheduled; a repeated time needs an explicit choice.':
    'Tarkista päivämäärät, aikavyöhyke ja kokouslinkki. Puuttuvaa paikallista aikaa ei voi ajoittaa; toistuva aika vaatii erillisen valinnan.',
  'Check the details and choose an available time.': 'Tarkista tiedot ja valitse vapaa aika.',
  'Check the details and try again.': 'Tarkista tiedot ja yritä uudelleen.',
  'Check the poll details. Use distinct future times and close voting before the first option.':
    'Tarkista kyselyn tiedot. Käytä eri tulevia aikoja ja sulje äänestys ennen ensimmäistä vaihtoehtoa.',
  'Check the recorder’s existing status. This does not start another recording.':
    'Tarkista nauhurin nykyinen tila. Tämä ei käynnistä uutta nauhoitusta.',
  'Check the visible range, account status and provider permissions before creating another copy.':
    'Tarkista näkyvä aikaväli, tilin tila ja palvelun käyttöoikeudet ennen uuden kopion luomista.',
  'Check your inbox.': 'Tarkista saapuneet viestisi.',
  'Checking available transcripts…': 'Tarkistetaan saatavilla olevia transkriptioita…',
  'Checking calendar…': 'Tarkistetaan kalenteria…',
  'Checking…': 'Tarkistetaan…',
  Choose: 'Valitse',
  'Choose 15 to 480 minutes.': 'Valitse 15–480 minuuttia.',
  'Choose 2–100 tasks within one year. Try a nearer end date or a different interval.':
    'Valitse 2–100 tehtävää vuoden sisällä. Kokeile lähempää päättymispäivää tai eri väliä.',
  'Choose a CSV file': 'Valitse CSV-tiedosto',
  'Choose a PDF, PNG, JPEG or UTF-8 text file between 1 byte and 24 MB.':
    'Valitse PDF-, PNG-, JPEG- tai UTF-8-tekstitiedosto, jonka koko on vähintään 1 tavu ja enintään 24 Mt.',
  'Choose a PDF, PNG, JPEG or UTF-8 text file up to 24 MB.':
    'Valitse enintään 24 Mt:n PDF-, PNG-, JPEG- tai UTF-8-tekstitiedosto.',
  'Choose a UTF-8 file no larger than 500 KB.': 'Valitse UTF-8-tiedosto, joka on enintään 500 kt.',
  'Choose a connected account for this provider.': 'Valitse tälle palvelulle yhdistetty tili.',
  'Choose a date range of up to 366 days.': 'Valitse enintään 366 päivän aikaväli.',
  'Choose a date-only deadline or an exact time, not both.':
    'Valitse joko pelkän päivämäärän määräaika tai tarkka aika, ei molempia.',
  'Choose a file': 'Valitse tiedosto',
  'Choose a file encoded as UTF-8.': 'Valitse UTF-8-koodattu tiedosto.',
  'Choose a file up to 24 MB.': 'Valitse enintään 24 Mt:n tiedosto.',
  'Choose a file with a valid name of up to 255 characters, without slashes or control characters.':
    'Valitse tiedosto, jolla on kelvollinen enintään 255 merkin nimi ilman kauttaviivoja tai ohjausmerkkejä.',
  'Choose a frequency, interval and exactly one finite end.':
    'Valitse toistuvuus, väli ja täsmälleen yksi rajallinen päättyminen.',
  'Choose a future date and a valid, unambiguous time in this time zone.':
    'Valitse tuleva päivämäärä ja kelvollinen, yksiselitteinen aika tällä aikavyöhykkeellä.',
  'Choose a future date and time. To remove a member now, use the separate removal action.':
    'Valitse tuleva päivämäärä ja aika. Jos haluat poistaa jäsenen nyt, käytä erillistä poistotoimintoa.',
  'Choose a member': 'Valitse jäsen',
  'Choose a narrower range containing at most 200 meetings.':
    'Valitse suppeampi aikaväli, jossa on enintään 200 kokousta.',
  'Choose a narrower range containing at most 500 work blocks.':
    'Valitse suppeampi aikaväli, jossa on enintään 500 työlohkoa.',
  'Choose a password you do not use elsewhere.': 'Valitse salasana, jota et käytä muualla.',
  'Choose a planner range of up to 93 days.': 'Valitse enintään 93 päivän suunnitelmaväli.',
  'Choose a reminder from zero to 10080 minutes, or turn it off.':
    'Valitse muistutus väliltä 0–10080 minuuttia tai poista se käytöstä.',
  'Choose a session before blocking its creator.': 'Valitse istunto ennen sen luojan estämistä.',
  'Choose a session range of at most 93 days.': 'Valitse enintään 93 päivän istuntoväli.',
  'Choose a smaller calendar range, or use the complete account export for a large contact list.':
    'Valitse pienempi kalenteriväli tai käytä koko tilin vientiä suurelle yhteystietoluettelolle.',
  'Choose a supported audio file or UTF-8 text transcript up to 24 MB.':
    'Valitse tuettu äänitiedosto tai UTF-8-tekstitranskriptio, enintään 24 Mt.',
  'Choose a supported file type.': 'Valitse tuettu tiedostotyyppi.',
  'Choose a supported file up to 24 MB.': 'Valitse tuettu tiedosto, enintään 24 Mt.',
  'Choose a time that does not overlap another occurrence in this schedule.':
    'Valitse aika, joka ei mene päällekkäin tämän aikataulun toisen esiintymän kanssa.',
  'Choose a valid IANA time zone.': 'Valitse kelvollinen IANA-aikavyöhyke.',
  'Choose a valid civil start date or local date and time.':
    'Valitse kelvollinen kalenterin mukainen alkamispäivä tai paikallinen päivämäärä ja aika.',
  'Choose a valid date and time.': 'Valitse kelvollinen päivämäärä ja aika.',
  'Choose a valid due date.': 'Valitse kelvollinen määräpäivä.',
  'Choose a valid final civil date.': 'Valitse kelvollinen viimeinen kalenteripäivä.',
  'Choose a valid time zone.': 'Valitse kelvollinen aikavyöhyke.',
  'Choose a valid time.': 'Valitse kelvollinen aika.',
  'Choose a valid, unambiguous local time.':
    'Valitse kelvollinen ja yksiselitteinen paikallinen aika.',
  'Choose a work block lasting 15 minutes to 8 hours.':
    'Valitse työlohko, jonka kesto on 15 minuutista 8 tuntiin.',
  'Choose a writable calendar': 'Valitse kirjoitettava kalenteri',
  'Choose an account below. Your provider will show the permissions before you agree.':
    'Valitse tili alta. Palvelusi näyttää käyttöoikeudet ennen kuin hyväksyt.',
  'Choose an audio file or UTF-8 text transcript between 1 byte and 24 MB.':
    'Valitse äänitiedosto tai UTF-8-tekstitranskriptio, jonka koko on vähintään 1 tavu ja enintään 24 Mt.',
  'Choose an audio file with a measurable duration of up to two hours.':
    'Valitse äänitiedosto, jonka mitattava kesto on enintään kaksi tuntia.',
  'Choose an available appointment time.': 'Valitse vapaa tapaamisaika.',
  'Choose an end date after the start, within 366 days.':
    'Valitse alkamisen jälkeinen päättymispäivä 366 päivän sisällä.',
  'Choose an end within one calendar year of the start.':
    'Valitse päättyminen yhden kalenterivuoden sisällä alkamisesta.',
  'Choose an end within two years of the first meeting.':
    'Valitse päättyminen kahden vuoden sisällä ensimmäisestä kokouksesta.',
  'Choose an introduction before blocking its proposer.':
    'Valitse esittely ennen sen ehdottajan estämistä.',
  'Choose an occurrence of this series.': 'Valitse tämän sarjan esiintymä.',
  'Choose an open task.': 'Valitse avoin tehtävä.',
  'Choose an original occurrence from this schedule.':
    'Valitse tämän aikataulun alkuperäinen esiintymä.',
  'Choose an original occurrence from this series.': 'Valitse tämän sarjan alkuperäinen esiintymä.',
  'Choose another existing member.': 'Valitse toinen olemassa oleva jäsen.',
  'Choose another member.': 'Valitse toinen jäsen.',
  'Choose another task': 'Valitse toinen tehtävä',
  'Choose another view or add a task.': 'Valitse toinen näkymä tai lisää tehtävä.',
  'Choose attachment': 'Valitse liite',
  'Choose between 2 and 100 occurrences.': 'Valitse 2–100 esiintymää.',
  'Choose calendars': 'Valitse kalenterit',
  'Choose calendars for this link. Newly connected accounts are not added automatically.':
    'Valitse kalenterit tälle linkille. Uusia yhdistettyjä tilejä ei lisätä automaattisesti.',
  'Choose calendars to sync. Imported history stays when you deselect a calendar.':
    'Valitse synkronoitavat kalenterit. Tuotu historia säilyy, kun poistat kalenterin valinnan.',
  'Choose calendars to view on this device. Nothing is imported without your action.':
    'Valitse tällä laitteella näytettävät kalenterit. Mitään ei tuoda ilman toimintaasi.',
  'Choose date': 'Valitse päivämäärä',
  'Choose distinct actions and edits for the same selection.':
    'Valitse samalle valinnalle eri toiminnot ja muokkaukset.',
  'Choose distinct future options lasting 15 to 240 minutes within 90 days.':
    'Valitse eri tulevia vaihtoehtoja, joiden kesto on 15–240 minuuttia, 90 päivän sisällä.',
  'Choose distinct weekdays for a weekly rule.':
    'Valitse viikoittaiselle säännölle eri viikonpäivät.',
  'Choose fewer calendars or a shorter date range.':
    'Valitse vähemmän kalentereita tai lyhyempi aikaväli.',
  'Choose one of this poll’s proposed times.': 'Valitse yksi tämän kyselyn ehdotetuista ajoista.',
  'Choose synchronized accounts. Review sharing after changing their calendar selection.':
    'Valitse synkronoidut tilit. Tarkista jakaminen, kun olet muuttanut niiden kalenterivalintaa.',
  'Choose the email column': 'Valitse sähköpostisarake',
  'Choose the first occurrence': 'Valitse ensimmäinen esiintymä',
  'Choose the task and the time.': 'Valitse tehtävä ja aika.',
  'Choose this time': 'Valitse tämä aika',
  'Choose time': 'Valitse aika',
  'Choose two different contacts.': 'Valitse kaksi eri yhteystietoa.',
  'Choose two different members.': 'Valitse kaksi eri jäsentä.',
  'Choose two members who have opted in. They will each review your proposal.':
    'Valitse kaksi jäsentä, jotka ovat antaneet suostumuksensa. Kumpikin tarkistaa ehdotuksesi.',
  'Choose up to 93 days. Filter dates use UTC.':
    'Valitse enintään 93 päivää. Suodattimen päivämäärät ovat UTC-ajassa.',
  'Choose what happens to imported events. The original calendar stays unchanged.':
    'Valitse, mitä tuoduille tapahtumille tehdään. Alkuperäinen kalenteri pysyy ennallaan.',
  'Choose what to bring into your private workspace. Imports create local copies; changes here are not sent back to your provider.':
    'Valitse, mitä tuot yksityiseen työtilaasi. Tuonnit luovat paikallisia kopioita; täällä tehtyjä muutoksia ei lähetetä takaisin palveluusi.',
  'Choose which occurrence of this time to use.': 'Valitse, mitä tämän ajan esiintymää käytetään.',
  'Choose your country / region': 'Valitse maasi tai alueesi',
  'Choose your country / region, language and time zone to make yourself at home.':
    'Valitse maasi tai alueesi, kielesi ja aikavyöhykkeesi, jotta tunnet olosi kotoisaksi.',
  'Chrome / Chromium': 'Chrome / Chromium',
  'Clear filters': 'Tyhjennä suodattimet',
  'Clear selected file': 'Tyhjennä valittu tiedosto',
  'Clear selection': 'Tyhjennä valinta',
  'Clock changes are shown with their UTC offsets. Each day follows elapsed time from local midnight.':
    'Kellonajan muutokset näytetään UTC-poikkeamineen. Jokainen päivä noudattaa kulunutta aikaa paikallisesta keskiyöstä.',
  Close: 'Sulje',
  'Close an existing poll before creating another.':
    'Sulje olemassa oleva kysely ennen uuden luomista.',
  'Close dialog': 'Sulje valintaikkuna',
  'Close poll': 'Sulje kysely',
  'Close source review': 'Sulje lähteen tarkistus',
  'Close this poll without creating a meeting?': 'Suljetaanko tämä kysely luomatta kokousta?',
  'Close voting before the first proposed time, within the next 30 days.':
    'Sulje äänestys ennen ensimmäistä ehdotettua aikaa, seuraavan 30 päivän sisällä.',
  'Close voting within 30 days and before the first proposed time.':
    'Sulje äänestys 30 päivän sisällä ja ennen ensimmäistä ehdotettua aikaa.',
  'Close without action': 'Sulje tekemättä mitään',
  'Close your account.': 'Sulje tilisi.',
  Code: 'Koodi',
  'Columns do not match': 'Sarakkeet eivät täsmää',
  'Community access restricted': 'Yhteisön käyttö rajoitettu',
  'Community context': 'Yhteisön tausta',
  'Community context could not be loaded. Your note is still available.':
    'Yhteisön taustaa ei voitu ladata. Muistiinpanosi on yhä käytettävissä.',
  'Community invitation': 'Yhteisökutsu',
  'Community moderators can review the reported session and your report.':
    'Yhteisön moderaattorit voivat tarkistaa ilmoitetun istunnon ja ilmoituksesi.',
  'Community safety': 'Yhteisön turvallisuus',
  'Community updated.': 'Yhteisö päivitetty.',
  Company: 'Yritys',
  'Company · optional': 'Yritys · valinnainen',
  Complete: 'Merkitse valmiiksi',
  'Complete a task and come back to see what moved.':
    'Suorita tehtävä loppuun ja palaa katsomaan, mikä edistyi.',
  'Complete task': 'Merkitse tehtävä valmiiksi',
  Completed: 'Valmis',
  'Completed task · past allocation': 'Valmis tehtävä · mennyt varaus',
  Confirm: 'Vahvista',
  'Confirm action': 'Vahvista toiminto',
  'Confirm closing poll': 'Vahvista kyselyn sulkeminen',
  'Confirm contact merge': 'Vahvista yhteystietojen yhdistäminen',
  'Confirm import': 'Vahvista tuonti',
  'Confirm reviewed actions': 'Vahvista tarkistetut toiminnot',
  'Confirm selected time': 'Vahvista valittu aika',
  'Confirm series cancellation': 'Vahvista sarjan peruminen',
  'Confirm that participants were informed and the required consent was obtained. You may revoke consent by removing the source.':
    'Vahvista, että osallistujille on kerrottu ja vaadittu suostumus on saatu. Voit perua suostumuksen poistamalla lähteen.',
  'Confirm the final time': 'Vahvista lopullinen aika',
  'Confirm transcript processing': 'Vahvista transkription käsittely',
  'Confirm undo': 'Vahvista kumoaminen',
  'Confirm undo merge': 'Vahvista yhdistämisen kumoaminen',
  'Confirm your language and time zone before opening your workspace.':
    'Vahvista kielesi ja aikavyöhykkeesi ennen työtilasi avaamista.',
  'Connect a calendar': 'Yhdistä kalenteri',
  'Connect account': 'Yhdistä tili',
  'Connect an account in Settings before creating a provider meeting.':
    'Yhdistä tili kohdassa Asetukset ennen palvelun kokouksen luomista.',
  'Connect an eligible meeting account and separately allow transcript access first.':
    'Yhdistä ensin kelvollinen kokoustili ja salli erikseen transkriptioiden käyttö.',
  'Connect to check or import provider transcripts.':
    'Muodosta yhteys tarkistaaksesi tai tuodaksesi palvelun transkriptioita.',
  'Connect to join this community.': 'Muodosta yhteys liittyäksesi tähän yhteisöön.',
  'Connect to manage community content.': 'Muodosta yhteys hallitaksesi yhteisön sisältöä.',
  'Connect to review or change recurring schedules.':
    'Muodosta yhteys tarkistaaksesi tai muuttaaksesi toistuvia aikatauluja.',
  'Connect to search your full workspace.': 'Muodosta yhteys hakeaksesi koko työtilastasi.',
  'Connect to the internet to manage attachments.':
    'Muodosta internetyhteys hallitaksesi liitteitä.',
  'Connect to the internet to manage subscriptions.':
    'Muodosta internetyhteys hallitaksesi tilauksia.',
  Connected: 'Yhdistetty',
  'Connected account': 'Yhdistetty tili',
  'Connected accounts': 'Yhdistetyt tilit',
  'Connected calendars': 'Yhdistetyt kalenterit',
  'Connected device': 'Yhdistetty laite',
  'Connecting your account': 'Tiliäsi yhdistetään',
  'Connection removed.': 'Yhteys poistettu.',
  'Connection unavailable.': 'Yhteys ei käytettävissä.',
  'Connection updated.': 'Yhteys päivitetty.',
  'Connections and permissions': 'Yhteydet ja käyttöoikeudet',
  'Consent withdrawn. The result is no longer available.':
    'Suostumus peruttu. Tulos ei ole enää saatavilla.',
  'Contact IDs are references only. Imported data cannot change another account’s contacts.':
    'Yhteystietojen tunnisteet ovat vain viittauksia. Tuodut tiedot eivät voi muuttaa toisen tilin yhteystietoja.',
  'Contact and task import is available for Google and Microsoft accounts.':
    'Yhteystietojen ja tehtävien tuonti on käytettävissä Google- ja Microsoft-tileille.',
  'Contact to merge into this one': 'Tähän yhdistettävä yhteystieto',
  'Contacts (.csv)': 'Yhteystiedot (.csv)',
  'Contacts merged. Their private history is together.':
    'Yhteystiedot yhdistetty. Niiden yksityinen historia on nyt yhdessä.',
  Continue: 'Jatka',
  'Continue in your browser': 'Jatka selaimessa',
  'Continue to your day': 'Jatka päivääsi',
  'Continue with Apple': 'Jatka Apple-tilillä',
  'Continue with Google': 'Jatka Google-tilillä',
  'Continue with Microsoft': 'Jatka Microsoft-tilillä',
  'Continues from the previous day': 'Jatkuu edelliseltä päivältä',
  'Continues on the next day': 'Jatkuu seuraavana päivänä',
  'Copy link': 'Kopioi linkki',
  'Correct words and speaker labels without changing recorded timestamps. Speaker names are labels you supply.':
    'Korjaa sanoja ja puhujatunnisteita muuttamatta tallennettuja aikaleimoja. Puhujien nimet ovat itse antamiasi tunnisteita.',
  'Corrected source saved': 'Korjattu lähde tallennettu',
  'Corrections saved. Review the processing cost to create a new summary.':
    'Korjaukset tallennettu. Tarkista käsittelyn kustannus luodaksesi uuden yhteenvedon.',
  'Could not capture this item.': 'Tätä kohdetta ei voitu kirjata.',
  'Could not complete this action.': 'Tätä toimintoa ei voitu suorittaa.',
  'Could not complete this action. Refresh and try again.':
    'Tätä toimintoa ei voitu suorittaa. Päivitä ja yritä uudelleen.',
  'Could not connect. Please try again.': 'Yhteyttä ei voitu muodostaa. Yritä uudelleen.',
  'Could not open this meeting': 'Tätä kokousta ei voitu avata',
  'Could not read this calendar. Check the link, format and access permission.':
    'Tätä kalenteria ei voitu lukea. Tarkista linkki, muoto ja käyttöoikeus.',
  'Could not reset your password.': 'Salasanaasi ei voitu palauttaa.',
  'Could not save this draft.': 'Tätä luonnosta ei voitu tallentaa.',
  'Could not save this source review. Your edits are still here.':
    'Tätä lähteen tarkistusta ei voitu tallentaa. Muokkauksesi ovat yhä tallessa.',
  'Could not send a reset link.': 'Palautuslinkkiä ei voitu lähettää.',
  'Could not sign out. Please reconnect.': 'Uloskirjautuminen epäonnistui. Yhdistä uudelleen.',
  'Country / region': 'Maa tai alue',
  'Counts are hidden unless both response groups contain at least five current members.':
    'Määrät piilotetaan, ellei kummassakin vastausryhmässä ole vähintään viittä nykyistä jäsentä.',
  Create: 'Luo',
  'Create a chapter or group': 'Luo osasto tai ryhmä',
  'Create a meeting': 'Luo kokous',
  'Create a session': 'Luo istunto',
  'Create account': 'Luo tili',
  'Create invitation link': 'Luo kutsulinkki',
  'Create or reopen a task before planning time.':
    'Luo tehtävä tai avaa se uudelleen ennen ajan suunnittelua.',
  'Create poll': 'Luo kysely',
  'Create private voting link': 'Luo yksityinen äänestyslinkki',
  'Create recurring tasks': 'Luo toistuvia tehtäviä',
  'Create scheduling link': 'Luo ajanvarauslinkki',
  'Create selected invitation links': 'Luo valitut kutsulinkit',
  'Create summary': 'Luo yhteenveto',
  'Create your account': 'Luo tilisi',
  Created: 'Luotu',
  'Creating…': 'Luodaan…',
  'Cross-site writes are not allowed.': 'Sivustojen väliset kirjoitukset eivät ole sallittuja.',
  Current: 'Nykyinen',
  'Current end': 'Nykyinen päättyminen',
  'Current intentions, not recorded attendance. Individual responses remain private.':
    'Nykyiset aikomukset, ei kirjattu osallistuminen. Yksittäiset vastaukset pysyvät yksityisinä.',
  'Current linked meeting': 'Nykyinen linkitetty kokous',
  'Current linked person': 'Nykyinen linkitetty henkilö',
  'Current version': 'Nykyinen versio',
  Daily: 'Päivittäin',
  Dark: 'Tumma',
  'Dark appearance': 'Tumma ulkoasu',
  Date: 'Päivämäärä',
  'Date and time': 'Päivämäärä ja aika',
  'Date only': 'Vain päivämäärä',
  'Dates before the selected occurrence or in the past are not added.':
    'Valittua esiintymää edeltäviä tai menneitä päivämääriä ei lisätä.',
  'Dates refer to the last update, in your account’s time zone.':
    'Päivämäärät viittaavat viimeisimpään päivitykseen tilisi aikavyöhykkeellä.',
  'Dates to add': 'Lisättävät päivämäärät',
  'Dates to cancel': 'Peruttavat päivämäärät',
  'Dates to update': 'Päivitettävät päivämäärät',
  Day: 'Päivä',
  'Days of the week': 'Viikonpäivät',
  'Deactivate this scheduling link? Existing meetings will stay.':
    'Poistetaanko tämä ajanvarauslinkki käytöstä? Olemassa olevat kokoukset säilyvät.',
  'Deadline type': 'Määräajan tyyppi',
  Decline: 'Hylkää',
  Declined: 'Hylätty',
  'Default calendar': 'Oletuskalenteri',
  Delete: 'Poista',
  'Delete account': 'Poista tili',
  'Delete my account': 'Poista tilini',
  'Delete shared note': 'Poista jaettu muistiinpano',
  'Delete task': 'Poista tehtävä',
  'Delete the group, its memberships, sessions and session responses? Personal work and community membership are kept.':
    'Poistetaanko ryhmä, sen jäsenyydet, istunnot ja istuntojen vastaukset? Henkilökohtainen työ ja yhteisön jäsenyys säilytetään.',
  'Delete this device recording?': 'Poistetaanko tämä laitteen nauhoite?',
  'Delete this group': 'Poista tämä ryhmä',
  'Delete this task?': 'Poistetaanko tämä tehtävä?',
  'Delete your account': 'Poista tilisi',
  'Deleting your account is a permanent decision.': 'Tilisi poistaminen on pysyvä päätös.',
  'Deletion could not be completed.': 'Poistoa ei voitu suorittaa loppuun.',
  Description: 'Kuvaus',
  Details: 'Tiedot',
  'Details for the organizers': 'Tiedot järjestäjille',
  'Device calendars': 'Laitteen kalenterit',
  'Device calendars are available in the phone app only.':
    'Laitteen kalenterit ovat käytettävissä vain puhelinsovelluksessa.',
  'Device event limit': 'Laitteen tapahtumaraja',
  'Device events stay on this device. For calendars on your other devices, connect the calendar account instead.':
    'Laitteen tapahtumat pysyvät tällä laitteella. Jos haluat muiden laitteidesi kalenterit, yhdistä sen sijaan kalenteritili.',
  'Device-only calendars are not included.': 'Vain laitteella olevia kalentereita ei sisällytetä.',
  'Different details to review': 'Tarkistettavia eroavia tietoja',
  'Different meeting platforms. One place of control.': 'Eri kokousalustat. Yksi hallintapaikka.',
  'Directory visibility is required to receive introduction requests.':
    'Hakemistossa näkyminen vaaditaan esittelypyyntöjen vastaanottamiseen.',
  Discard: 'Hylkää',
  'Discard change': 'Hylkää muutos',
  'Discard change?': 'Hylätäänkö muutos?',
  'Discard corrections': 'Hylkää korjaukset',
  'Discard damaged upload record': 'Hylkää vahingoittunut lataustietue',
  'Discard damaged upload record?': 'Hylätäänkö vahingoittunut lataustietue?',
  'Discard draft': 'Hylkää luonnos',
  'Discard this local change': 'Hylkää tämä paikallinen muutos',
  Disconnect: 'Katkaise yhteys',
  'Disconnect account?': 'Katkaistaanko tilin yhteys?',
  Disconnected: 'Yhteys katkaistu',
  'Disconnecting here keeps imported history. Removing this app in Zoom erases imported meetings and their files, summaries and generated tasks. Handwritten notes and tasks are kept.':
    'Yhteyden katkaiseminen täällä säilyttää tuodun historian. Tämän sovelluksen poistaminen Zoomissa poistaa tuodut kokoukset sekä niiden tiedostot, yhteenvedot ja luodut tehtävät. Käsin kirjoitetut muistiinpanot ja tehtävät säilytetään.',
  'Does not block availability': 'Ei varaa saatavuutta',
  'Does not repeat': 'Ei toistu',
  Done: 'Valmis',
  'Download attachment': 'Lataa liite',
  'Download file': 'Lataa tiedosto',
  'Download source': 'Lataa lähde',
  'Download your meetings, people, notes and tasks as a JSON file. Original attachments and recordings are downloaded separately.':
    'Lataa kokouksesi, ihmisesi, muistiinpanosi ja tehtäväsi JSON-tiedostona. Alkuperäiset liitteet ja nauhoitteet ladataan erikseen.',
  'Draft saved securely on this device.': 'Luonnos tallennettu turvallisesti tälle laitteelle.',
  'Draft translations. Independent language review is pending.':
    'Käännösluonnoksia. Riippumaton kielitarkistus on kesken.',
  'Due date': 'Määräpäivä',
  'Due date · optional': 'Määräpäivä · valinnainen',
  'Due today': 'Erääntyy tänään',
  'Due {date}': 'Erääntyy {date}',
  'Duplicate in file': 'Kaksoiskappale tiedostossa',
  Duration: 'Kesto',
  'Duration in minutes': 'Kesto minuutteina',
  'Duration · minutes': 'Kesto · minuuttia',
  'Each source may be corrected once per review.':
    'Jokaisen lähteen voi korjata kerran tarkistusta kohden.',
  'Earlier meetings': 'Aiemmat kokoukset',
  Edit: 'Muokkaa',
  'Edit details': 'Muokkaa tietoja',
  'Edit next action': 'Muokkaa seuraavaa toimenpidettä',
  'Edit note': 'Muokkaa muistiinpanoa',
  'Edit remaining schedule': 'Muokkaa jäljellä olevaa aikataulua',
  'Edit task': 'Muokkaa tehtävää',
  'Edit text': 'Muokkaa tekstiä',
  'Edit this event in its original calendar. Your private notes and tasks stay yours.':
    'Muokkaa tätä tapahtumaa sen alkuperäisessä kalenterissa. Yksityiset muistiinpanosi ja tehtäväsi pysyvät sinun.',
  'Edit this session': 'Muokkaa tätä istuntoa',
  'Edit whole series': 'Muokkaa koko sarjaa',
  'Edit work block': 'Muokkaa työlohkoa',
  Email: 'Sähköposti',
  'Email address': 'Sähköpostiosoite',
  'Email delivery is not configured.': 'Sähköpostin toimitusta ei ole määritetty.',
  'Email reminders': 'Sähköpostimuistutukset',
  'Email · optional': 'Sähköposti · valinnainen',
  'Enable device reminders': 'Ota laitteen muistutukset käyttöön',
  'End the series': 'Päätä sarja',
  'Ending the access removes this person from the community’s notes, directory, groups and sessions at that moment. To return they need a new invitation and must accept it.':
    'Käyttöoikeuden päättäminen poistaa tämän henkilön yhteisön muistiinpanoista, hakemistosta, ryhmistä ja istunnoista sillä hetkellä. Palatakseen hän tarvitsee uuden kutsun, joka hänen on hyväksyttävä.',
  Ends: 'Päättyy',
  'Ends before this date': 'Päättyy ennen tätä päivää',
  'Enter a name.': 'Anna nimi.',
  'Enter a valid email address.': 'Anna kelvollinen sähköpostiosoite.',
  'Enter a word, name or phrase.': 'Anna sana, nimi tai ilmaus.',
  'Enter an audio duration between 1 second and 120 minutes.':
    'Anna äänen kesto väliltä 1 sekunti – 120 minuuttia.',
  'Enter the audio duration in minutes.': 'Anna äänen kesto minuutteina.',
  'Enter your details and a password of at least 8 characters.':
    'Anna tietosi ja vähintään 8 merkin salasana.',
  'Estimated processing': 'Arvioitu käsittely',
  'Events in this window': 'Tämän aikaikkunan tapahtumat',
  'Every meeting': 'Jokainen kokous',
  'Every meeting moves you forward.': 'Jokainen kokous vie sinua eteenpäin.',
  'Existing bookings stay in each organizer’s agenda.':
    'Olemassa olevat varaukset pysyvät kunkin järjestäjän esityslistalla.',
  'Existing provider meeting ID': 'Palvelun olemassa olevan kokouksen tunnus',
  Expired: 'Vanhentunut',
  Expires: 'Vanhenee',
  'Export data': 'Vie tiedot',
  'Export failed.': 'Vienti epäonnistui.',
  'Export recurring meetings as individual occurrences before importing them.':
    'Vie toistuvat kokoukset yksittäisinä esiintyminä ennen niiden tuontia.',
  'Export your data': 'Vie tietosi',
  'Exported records': 'Viedyt tietueet',
  'File safety checks are unavailable. Please try again later.':
    'Tiedostojen turvatarkistukset eivät ole käytettävissä. Yritä myöhemmin uudelleen.',
  'File too large': 'Tiedosto on liian suuri',
  'Filter choices': 'Suodatusvalinnat',
  'Filter task series': 'Suodata tehtäväsarjoja',
  'Filter tasks': 'Suodata tehtäviä',
  'Final date': 'Viimeinen päivä',
  'Find a person': 'Etsi henkilö',
  'Find a task': 'Etsi tehtävä',
  'Find a time that works for the people around the table.':
    'Löydä aika, joka sopii pöydän ympärillä oleville ihmisille.',
  'Find a time together.': 'Löytäkää aika yhdessä.',
  'Find linked context': 'Etsi linkitettyä taustaa',
  'Find meetings, people, tasks, private notes and current transcripts.':
    'Etsi kokouksia, ihmisiä, tehtäviä, yksityisiä muistiinpanoja ja nykyisiä transkriptioita.',
  'Find someone': 'Etsi joku',
  'Find the duplicate contact': 'Etsi kaksoiskappaleena oleva yhteystieto',
  'Finding your thread…': 'Etsitään punaista lankaa…',
  'Finish the resumable file transfer before processing.':
    'Viimeistele jatkettava tiedostonsiirto ennen käsittelyä.',
  Firefox: 'Firefox',
  'First choose to appear in the community directory under Membership.':
    'Valitse ensin näkyminen yhteisön hakemistossa kohdassa Jäsenyys.',
  'First due date': 'Ensimmäinen määräpäivä',
  'First occurrence': 'Ensimmäinen esiintymä',
  'First occurrence ends before': 'Ensimmäinen esiintymä päättyy ennen',
  'First person': 'Ensimmäinen henkilö',
  'Focus on scheduled hours': 'Keskity ajoitettuihin tunteihin',
  'Follow through': 'Vie loppuun',
  'For date-only tasks, reminders are relative to 09:00 in your account time zone.':
    'Pelkän päivämäärän tehtävissä muistutukset lasketaan suhteessa klo 09:00:aan tilisi aikavyöhykkeellä.',
  'For security, sign in again if your current session is more than 10 minutes old.':
    'Kirjaudu turvallisuussyistä uudelleen sisään, jos nykyinen istuntosi on yli 10 minuuttia vanha.',
  'Forgot password?': 'Unohditko salasanan?',
  'Forgot your password?': 'Unohditko salasanasi?',
  'Formatted note preview': 'Muotoillun muistiinpanon esikatselu',
  'Formatted text': 'Muotoiltu teksti',
  'From date': 'Alkupäivä',
  'From duplicate': 'Kaksoiskappaleesta',
  'From your widget or watch': 'Widgetistäsi tai kellostasi',
  'Get started': 'Aloita',
  'Give this capture a title.': 'Anna tälle kirjaukselle otsikko.',
  'Give this next step a name.': 'Anna tälle seuraavalle askeleelle nimi.',
  'Give your note a title.': 'Anna muistiinpanollesi otsikko.',
  'Give your tasks one home.': 'Anna tehtävillesi yksi koti.',
  'Go back': 'Palaa',
  'Go to Today': 'Siirry kohtaan Tänään',
  'GoTo Meeting': 'GoTo Meeting',
  'Good conversations continue': 'Hyvät keskustelut jatkuvat',
  'Good conversations deserve a next step.': 'Hyvät keskustelut ansaitsevat seuraavan askeleen.',
  'Good details make the next conversation easier.':
    'Hyvät tiedot helpottavat seuraavaa keskustelua.',
  'Good to see you again.': 'Kiva nähdä sinut taas.',
  'Good work starts with a conversation.': 'Hyvä työ alkaa keskustelusta.',
  'Google Calendar': 'Google Calendar',
  'Google Meet': 'Google Meet',
  Group: 'Ryhmä',
  'Group availability': 'Ryhmän saatavuus',
  'Group by': 'Ryhmittelyperuste',
  'Groups are unavailable. Refresh to check current access.':
    'Ryhmät eivät ole käytettävissä. Päivitä tarkistaaksesi nykyisen käyttöoikeuden.',
  Harassment: 'Häirintä',
  'Has private notes or planned time': 'Sisältää yksityisiä muistiinpanoja tai suunniteltua aikaa',
  Heading: 'Otsikko',
  Help: 'Ohje',
  'Hidden by an organizer': 'Järjestäjän piilottama',
  'Hide each other’s shared notes and directory entry. Organizers can still manage memberships and review reports.':
    'Piilottakaa toistenne jaetut muistiinpanot ja hakemistomerkinnät. Järjestäjät voivat silti hallita jäsenyyksiä ja tarkistaa ilmoituksia.',
  'Hide shared note': 'Piilota jaettu muistiinpano',
  High: 'Korkea',
  'High priority': 'Korkea prioriteetti',
  History: 'Historia',
  'History restores text and its formatting. The title and private links stay as they are.':
    'Historia palauttaa tekstin ja sen muotoilun. Otsikko ja yksityiset linkit pysyvät ennallaan.',
  'I agree to share availability and confirmed booking details.':
    'Hyväksyn saatavuuden ja vahvistettujen varaustietojen jakamisen.',
  'I cannot attend': 'En pääse paikalle',
  'I choose to join and share my membership as described above.':
    'Päätän liittyä ja jakaa jäsenyyteni edellä kuvatulla tavalla.',
  'I have checked the selected recipients and their role.':
    'Olen tarkistanut valitut vastaanottajat ja heidän roolinsa.',
  'I have permission to access and import this calendar.':
    'Minulla on lupa käyttää ja tuoda tämä kalenteri.',
  'I have permission to import these details into my private workspace.':
    'Minulla on lupa tuoda nämä tiedot yksityiseen työtilaani.',
  'I have permission to import this transcript into my private workspace.':
    'Minulla on lupa tuoda tämä transkriptio yksityiseen työtilaani.',
  'I have permission to process this corrected source and approve this use of my processing allowance.':
    'Minulla on lupa käsitellä tämä korjattu lähde, ja hyväksyn tämän käsittelykiintiöni käytön.',
  'I have permission to store this file in my private note.':
    'Minulla on lupa tallentaa tämä tiedosto yksityiseen muistiinpanooni.',
  'I have permission to upload and process this source.':
    'Minulla on lupa ladata ja käsitellä tämä lähde.',
  'I have permission to use these email addresses for this community invitation.':
    'Minulla on lupa käyttää näitä sähköpostiosoitteita tähän yhteisökutsuun.',
  'I have reviewed the people and the context I am sharing.':
    'Olen tarkistanut ihmiset ja jakamani taustan.',
  'I plan to attend': 'Aion osallistua',
  'I reviewed every change, preserved date and removal of responses.':
    'Tarkistin jokaisen muutoksen, säilytetyn päivämäärän ja vastausten poistamisen.',
  'I reviewed the audience and all session dates.':
    'Tarkistin yleisön ja kaikki istuntojen päivämäärät.',
  'I reviewed the differences and want to merge these contacts.':
    'Tarkistin erot ja haluan yhdistää nämä yhteystiedot.',
  'I reviewed the member and the end of their community access.':
    'Tarkistin jäsenen ja hänen yhteisön käyttöoikeutensa päättymisen.',
  'I reviewed these dates and want to create the recurring tasks.':
    'Tarkistin nämä päivämäärät ja haluan luoda toistuvat tehtävät.',
  'I reviewed this change and the removal of existing responses.':
    'Tarkistin tämän muutoksen ja olemassa olevien vastausten poistamisen.',
  'I reviewed which tasks change and which tasks are kept.':
    'Tarkistin, mitkä tehtävät muuttuvat ja mitkä säilytetään.',
  'IANA time zone': 'IANA-aikavyöhyke',
  'If an eligible account uses that email, a reset link is on its way.':
    'Jos kelvollinen tili käyttää tätä sähköpostiosoitetta, palautuslinkki on tulossa.',
  'If an online calendar is already connected, leave its device copy unselected to avoid showing it twice.':
    'Jos verkkokalenteri on jo yhdistetty, jätä sen laitekopio valitsematta, jotta sitä ei näytetä kahdesti.',
  'If the local clock repeats': 'Jos paikallinen kello toistuu',
  'If this account needs verification, a new link will arrive by email.':
    'Jos tämä tili vaatii vahvistuksen, uusi linkki saapuu sähköpostitse.',
  'If you own a community, transfer its ownership before deleting your account.':
    'Jos omistat yhteisön, siirrä sen omistajuus ennen tilisi poistamista.',
  'Import an authorized transcript. Processing starts only after you review the cost.':
    'Tuo valtuutettu transkriptio. Käsittely alkaa vasta, kun olet tarkistanut kustannuksen.',
  'Import complete.': 'Tuonti valmis.',
  'Import contacts': 'Tuo yhteystietoja',
  'Import paused. Check your account connection, then try again.':
    'Tuonti keskeytetty. Tarkista tilisi yhteys ja yritä sitten uudelleen.',
  'Import private transcript': 'Tuo yksityinen transkriptio',
  'Import review is unavailable.': 'Tuonnin tarkistus ei ole käytettävissä.',
  'Import selected ({count})': 'Tuo valitut ({count})',
  'Import stopped. Added meetings stay in your workspace.':
    'Tuonti pysäytetty. Lisätyt kokoukset pysyvät työtilassasi.',
  'Import tasks': 'Tuo tehtäviä',
  'Import this period': 'Tuo tämä ajanjakso',
  'Imported meetings stay in your workspace. Future updates from this account will stop.':
    'Tuodut kokoukset pysyvät työtilassasi. Tämän tilin tulevat päivitykset loppuvat.',
  'Importing earlier meetings…': 'Tuodaan aiempia kokouksia…',
  'Importing…': 'Tuodaan…',
  'In progress': 'Käynnissä',
  'Include a header row. Maximum 500 KB and 100 people.':
    'Sisällytä otsikkorivi. Enintään 500 kt ja 100 henkilöä.',
  'Include meeting transcripts': 'Sisällytä kokousten transkriptiot',
  'Include the audio duration before uploading.': 'Sisällytä äänen kesto ennen lataamista.',
  'Include this reviewed action': 'Sisällytä tämä tarkistettu toimenpide',
  'IndexedDB could not be deleted.': 'IndexedDB:tä ei voitu poistaa.',
  'IndexedDB could not be opened.': 'IndexedDB:tä ei voitu avata.',
  'IndexedDB request failed.': 'IndexedDB-pyyntö epäonnistui.',
  'Individually changed': 'Muutettu erikseen',
  'Individually edited': 'Muokattu erikseen',
  'Initialize the resumable upload first.': 'Alusta jatkettava lataus ensin.',
  'Insert link': 'Lisää linkki',
  Integrations: 'Integraatiot',
  'Introduction {number}': 'Esittely {number}',
  Introductions: 'Esittelyt',
  'Introductions are unavailable. Check your access and try refreshing.':
    'Esittelyt eivät ole käytettävissä. Tarkista käyttöoikeutesi ja kokeile päivittää.',
  'Invalid availability range.': 'Virheellinen saatavuusväli.',
  'Invalid calendar date': 'Virheellinen kalenteripäivä',
  'Invalid change record.': 'Virheellinen muutostietue.',
  'Invalid change sequence.': 'Virheellinen muutosjärjestys.',
  'Invalid day shift': 'Virheellinen päiväsiirto',
  'Invalid duration.': 'Virheellinen kesto.',
  'Invalid email': 'Virheellinen sähköpostiosoite',
  'Invalid file part.': 'Virheellinen tiedoston osa.',
  'Invalid instant': 'Virheellinen ajanhetki',
  'Invalid meeting link.': 'Virheellinen kokouslinkki.',
  'Invalid minimum block size': 'Virheellinen lohkon vähimmäiskoko',
  'Invalid multipart upload bounds.': 'Virheelliset moniosaisen latauksen rajat.',
  'Invalid native audio inbox.': 'Virheellinen laitteen äänilaatikko.',
  'Invalid native recording consent.': 'Virheellinen laitteen nauhoitussuostumus.',
  'Invalid native recording file.': 'Virheellinen laitteen nauhoitetiedosto.',
  'Invalid native recording identity.': 'Virheellinen laitteen nauhoitteen tunniste.',
  'Invalid native recording location.': 'Virheellinen laitteen nauhoitteen sijainti.',
  'Invalid native recording metadata.': 'Virheelliset laitteen nauhoitteen metatiedot.',
  'Invalid native recording size.': 'Virheellinen laitteen nauhoitteen koko.',
  'Invalid native recording state.': 'Virheellinen laitteen nauhoitteen tila.',
  'Invalid poll answer': 'Virheellinen kyselyn vastaus',
  'Invalid poll link': 'Virheellinen kyselylinkki',
  'Invalid synchronization cursor.': 'Virheellinen synkronointikohdistin.',
  'Invalid task overview bounds': 'Virheelliset tehtäväyleiskatsauksen rajat',
  'Invalid time': 'Virheellinen aika',
  'Invalid time value': 'Virheellinen aika-arvo',
  'Invalid wearable action.': 'Virheellinen puettavan laitteen toiminto.',
  'Invalid week start': 'Virheellinen viikon alku',
  'Invitation could not be created.': 'Kutsua ei voitu luoda.',
  'Invitation review is unavailable.': 'Kutsun tarkistus ei ole käytettävissä.',
  'Invitation saved. Ask this person to open Team invitations in Available times.':
    'Kutsu tallennettu. Pyydä tätä henkilöä avaamaan Tiimikutsut kohdassa Vapaat ajat.',
  Invitations: 'Kutsut',
  'Invitations are unavailable. Refresh to check current access.':
    'Kutsut eivät ole käytettävissä. Päivitä tarkistaaksesi nykyisen käyttöoikeuden.',
  'Invite from CSV': 'Kutsu CSV-tiedostosta',
  'Invite recorder': 'Kutsu nauhuri',
  'Invite someone': 'Kutsu joku',
  'Inviter access changed': 'Kutsujan käyttöoikeus muuttui',
  'It may have been removed, or your calendar may need to reconnect. Pull to refresh your workspace.':
    'Se on ehkä poistettu, tai kalenterisi on ehkä yhdistettävä uudelleen. Päivitä työtilasi vetämällä.',
  Italic: 'Kursivointi',
  Jitsi: 'Jitsi',
  'Jitsi does not use OAuth.': 'Jitsi ei käytä OAuthia.',
  'Join community': 'Liity yhteisöön',
  'Join link unavailable': 'Liittymislinkki ei käytettävissä',
  'Join meeting': 'Liity kokoukseen',
  'Join meeting ↗': 'Liity kokoukseen ↗',
  'Join this group': 'Liity tähän ryhmään',
  'Joining keeps your directory visibility unchanged. Organizers can see group membership. Personal notes stay private.':
    'Liittyminen ei muuta näkyvyyttäsi hakemistossa. Järjestäjät näkevät ryhmän jäsenyyden. Henkilökohtaiset muistiinpanot pysyvät yksityisinä.',
  'Joining shares your name with this community. Your workspace stays private.':
    'Liittyminen jakaa nimesi tämän yhteisön kanssa. Työtilasi pysyy yksityisenä.',
  'Just for you': 'Vain sinulle',
  'KEEP THE CONVERSATION GOING': 'PIDÄ KESKUSTELU KÄYNNISSÄ',
  Keep: 'Säilytä',
  'Keep a stable Idempotency-Key when adding a file.':
    'Käytä pysyvää Idempotency-Key-avainta tiedostoa lisätessäsi.',
  'Keep a thought': 'Säilytä ajatus',
  'Keep imported events': 'Säilytä tuodut tapahtumat',
  'Keep meeting': 'Säilytä kokous',
  'Keep merged': 'Pidä yhdistettynä',
  'Keep notes close to the people and meetings they belong to. Turn decisions into things you can actually get done.':
    'Pidä muistiinpanot lähellä ihmisiä ja kokouksia, joihin ne kuuluvat. Muuta päätökset asioiksi, jotka saat oikeasti tehtyä.',
  'Keep series': 'Säilytä sarja',
  'Keep the details current.': 'Pidä tiedot ajan tasalla.',
  'Keep the details that matter.': 'Säilytä tärkeät yksityiskohdat.',
  'Keep the source close': 'Pidä lähde lähellä',
  'Keep the useful details close. Your notes stay private.':
    'Pidä hyödylliset tiedot lähellä. Muistiinpanosi pysyvät yksityisinä.',
  'Keep the useful parts.': 'Säilytä hyödylliset osat.',
  'Keep things moving': 'Pidä asiat liikkeessä',
  'Keep this contact’s details, fill empty fields and combine private history. You review every difference before saving.':
    'Säilytä tämän yhteystiedon tiedot, täytä tyhjät kentät ja yhdistä yksityinen historia. Tarkistat jokaisen eron ennen tallentamista.',
  'Keeping your draft replaces the compared saved fields. A newer change will ask for another review.':
    'Luonnoksesi säilyttäminen korvaa verratut tallennetut kentät. Uudempi muutos pyytää uuden tarkistuksen.',
  Language: 'Kieli',
  'Last successful update': 'Viimeisin onnistunut päivitys',
  'Last synced': 'Viimeksi synkronoitu',
  'Last updated {time} · Pull to refresh': 'Päivitetty viimeksi {time} · Päivitä vetämällä',
  'Latest saved allocation': 'Viimeisin tallennettu varaus',
  'Leave all unchecked to repeat on the first due date’s weekday.':
    'Jätä kaikki valitsematta, jos haluat toistaa ensimmäisen määräpäivän viikonpäivänä.',
  'Leave team': 'Poistu tiimistä',
  'Leave this group': 'Poistu tästä ryhmästä',
  'Let’s get you back in.': 'Autetaan sinut takaisin sisään.',
  Light: 'Vaalea',
  Link: 'Linkki',
  'Link copied': 'Linkki kopioitu',
  'Link copied.': 'Linkki kopioitu.',
  'Link destination': 'Linkin kohde',
  'Link revoked': 'Linkki peruttu',
  'Linked community unavailable': 'Linkitetty yhteisö ei käytettävissä',
  'Linked context unavailable': 'Linkitetty tausta ei käytettävissä',
  'Linked meeting not loaded': 'Linkitettyä kokousta ei ladattu',
  'Linked person not loaded': 'Linkitettyä henkilöä ei ladattu',
  'Linked task not loaded': 'Linkitettyä tehtävää ei ladattu',
  'Links available in this batch': 'Tässä erässä käytettävissä olevat linkit',
  'List view': 'Luettelonäkymä',
  'List view is shown at this text size. You can switch to the time grid.':
    'Tällä tekstikoolla näytetään luettelonäkymä. Voit vaihtaa aikaruudukkoon.',
  'Live AI processing is not active for this workspace. Your allowance is not consumed by manual notes or tasks.':
    'Reaaliaikainen tekoälykäsittely ei ole käytössä tässä työtilassa. Manuaaliset muistiinpanot tai tehtävät eivät kuluta kiintiötäsi.',
  'Load latest task': 'Lataa uusin tehtävä',
  'Load more attachments': 'Lataa lisää liitteitä',
  'Load more people': 'Lataa lisää ihmisiä',
  'Load more results': 'Lataa lisää tuloksia',
  'Load more series': 'Lataa lisää sarjoja',
  'Load older versions': 'Lataa vanhempia versioita',
  'Loading action review…': 'Ladataan toimintojen tarkistusta…',
  'Loading community…': 'Ladataan yhteisöä…',
  'Loading source versions…': 'Ladataan lähteen versioita…',
  'Loading subscriptions…': 'Ladataan tilauksia…',
  'Loading the latest task replaces this draft.':
    'Uusimman tehtävän lataaminen korvaa tämän luonnoksen.',
  'Loading your accounts…': 'Ladataan tilejäsi…',
  'Loading…': 'Ladataan…',
  'Local encryption key is invalid.': 'Paikallinen salausavain on virheellinen.',
  'Local encryption key is unavailable.': 'Paikallinen salausavain ei ole käytettävissä.',
  'Local start time': 'Paikallinen alkamisaika',
  Location: 'Sijainti',
  Low: 'Matala',
  'Make it easy to find a time.': 'Tee ajan löytämisestä helppoa.',
  'Make it yours.': 'Tee siitä omasi.',
  'Make room for what matters.': 'Tee tilaa tärkeälle.',
  'Make the connection.': 'Luo yhteys.',
  'Make this day yours.': 'Tee tästä päivästä omasi.',
  'Make this note visible to members again?': 'Näytetäänkö tämä muistiinpano taas jäsenille?',
  'Make time for a good conversation.': 'Varaa aikaa hyvälle keskustelulle.',
  'Make time for your community.': 'Varaa aikaa yhteisöllesi.',
  'Malformed answer': 'Virheellisesti muodostettu vastaus',
  'Manage calendar connections': 'Hallitse kalenteriyhteyksiä',
  'Many events overlap. Open the list to review them all.':
    'Monet tapahtumat menevät päällekkäin. Avaa luettelo tarkistaaksesi ne kaikki.',
  'Mark complete': 'Merkitse valmiiksi',
  'Mark reviewed': 'Merkitse tarkistetuksi',
  Maybe: 'Ehkä',
  'Meet again': 'Tapaa uudelleen',
  'Meet. Remember. Move forward.': 'Tapaa. Muista. Etene.',
  Meeting: 'Kokous',
  'Meeting change': 'Kokouksen muutos',
  'Meeting history': 'Kokoushistoria',
  'Meeting link (optional)': 'Kokouslinkki (valinnainen)',
  'Meeting link · optional': 'Kokouslinkki · valinnainen',
  'Meeting memory': 'Kokousmuisti',
  'Meeting name': 'Kokouksen nimi',
  'Meeting platform': 'Kokousalusta',
  'Meeting provider': 'Kokouspalvelu',
  'Meeting recorder': 'Kokousnauhuri',
  'Meeting reminders': 'Kokousmuistutukset',
  'Meeting saved. Waiting for calendar confirmation.':
    'Kokous tallennettu. Odotetaan kalenterin vahvistusta.',
  'Meeting title': 'Kokouksen otsikko',
  Meetings: 'Kokoukset',
  'Meetings: {count} · {date}': 'Kokoukset: {count} · {date}',
  Member: 'Jäsen',
  'Member blocked.': 'Jäsen estetty.',
  'Member directory': 'Jäsenhakemisto',
  'Members you blocked': 'Estämäsi jäsenet',
  'Membership dates': 'Jäsenyyden päivämäärät',
  'Membership details are unavailable. Refresh to check your current access.':
    'Jäsenyyden tiedot eivät ole käytettävissä. Päivitä tarkistaaksesi nykyisen käyttöoikeutesi.',
  'Membership end': 'Jäsenyyden päättyminen',
  'Membership end updated': 'Jäsenyyden päättyminen päivitetty',
  'Mentioned owner': 'Mainittu vastuuhenkilö',
  'Merge a duplicate': 'Yhdistä kaksoiskappale',
  'Merge undone': 'Yhdistäminen kumottu',
  'Merge undone. Both contacts and their original links are restored.':
    'Yhdistäminen kumottu. Molemmat yhteystiedot ja niiden alkuperäiset linkit on palautettu.',
  Merged: 'Yhdistetty',
  'Microsoft Outlook': 'Microsoft Outlook',
  'Microsoft Teams': 'Microsoft Teams',
  'Minimum notice (minutes)': 'Vähimmäisennakkoilmoitus (minuuttia)',
  'Minutes before': 'Minuuttia ennen',
  'Mobile browser': 'Mobiiliselain',
  Month: 'Kuukausi',
  Monthly: 'Kuukausittain',
  'Months without the selected day are skipped. January 31 does not become February 28.':
    'Kuukaudet, joissa valittua päivää ei ole, ohitetaan. 31. tammikuuta ei muutu 28. helmikuuta.',
  'More events are available in the list.': 'Luettelossa on lisää tapahtumia.',
  'More task lists': 'Lisää tehtäväluetteloita',
  'My day': 'Minun päiväni',
  Name: 'Nimi',
  'Name or email': 'Nimi tai sähköposti',
  'Name, company or email': 'Nimi, yritys tai sähköposti',
  'Native audio capture is unavailable.': 'Laitteen äänen nauhoitus ei ole käytettävissä.',
  'Needs attention': 'Vaatii huomiota',
  'New bookings share the guest’s name and email with this provider. Existing bookings stay unchanged.':
    'Uudet varaukset jakavat vieraan nimen ja sähköpostiosoitteen tämän palvelun kanssa. Olemassa olevat varaukset pysyvät ennallaan.',
  'New end': 'Uusi päättyminen',
  'New here? Create an account': 'Uusi täällä? Luo tili',
  'New link': 'Uusi linkki',
  'New meeting': 'Uusi kokous',
  'New note': 'Uusi muistiinpano',
  'New password': 'Uusi salasana',
  'New poll': 'Uusi kysely',
  'New task': 'Uusi tehtävä',
  'New task series': 'Uusi tehtäväsarja',
  'New to Corvane?': 'Uusi Corvanen käyttäjä?',
  'Newsletter signup is temporarily unavailable.':
    'Uutiskirjeen tilaus ei ole tilapäisesti käytettävissä.',
  Next: 'Seuraava',
  'Next day': 'Seuraava päivä',
  'Next month': 'Seuraava kuukausi',
  'Next page': 'Seuraava sivu',
  'Next steps': 'Seuraavat askeleet',
  'Next tasks': 'Seuraavat tehtävät',
  'Next week': 'Seuraava viikko',
  No: 'Ei',
  'No additional active sessions.': 'Ei muita aktiivisia istuntoja.',
  'No all-day events': 'Ei koko päivän tapahtumia',
  'No audio captured': 'Ääntä ei nauhoitettu',
  'No calendar subscriptions yet.': 'Ei vielä kalenteritilauksia.',
  'No calendars on this device.': 'Tällä laitteella ei ole kalentereita.',
  'No commitments yet.': 'Ei vielä sitoumuksia.',
  'No community': 'Ei yhteisöä',
  'No deadline': 'Ei määräaikaa',
  'No due date': 'Ei määräpäivää',
  'No earlier period is available.': 'Aiempaa ajanjaksoa ei ole saatavilla.',
  'No email added': 'Sähköpostia ei lisätty',
  'No email is sent. Share each private link only with its intended recipient.':
    'Sähköpostia ei lähetetä. Jaa kukin yksityinen linkki vain sen aiotulle vastaanottajalle.',
  'No email is sent. Share the private link only with the intended person. They must sign in with the matching email.':
    'Sähköpostia ei lähetetä. Jaa yksityinen linkki vain aiotulle henkilölle. Hänen on kirjauduttava sisään vastaavalla sähköpostiosoitteella.',
  'No email was sent.': 'Sähköpostia ei lähetetty.',
  'No end date': 'Ei päättymispäivää',
  'No files attached yet.': 'Tiedostoja ei ole vielä liitetty.',
  'No grouping': 'Ei ryhmittelyä',
  'No invitations on this page.': 'Tällä sivulla ei ole kutsuja.',
  'No linked meeting': 'Ei linkitettyä kokousta',
  'No linked person': 'Ei linkitettyä henkilöä',
  'No match yet.': 'Ei vielä osumia.',
  'No matching connections.': 'Ei vastaavia yhteyksiä.',
  'No matching context yet. Try a different word.':
    'Vastaavaa taustaa ei vielä löytynyt. Kokeile toista sanaa.',
  'No person': 'Ei henkilöä',
  'No reminder': 'Ei muistutusta',
  'No reports to review.': 'Ei tarkistettavia ilmoituksia.',
  'No response yet': 'Ei vielä vastausta',
  'No scheduling links yet. Create one when you’re ready to make room for a conversation.':
    'Ei vielä ajanvarauslinkkejä. Luo sellainen, kun olet valmis tekemään tilaa keskustelulle.',
  'No sessions in this date range.': 'Tällä aikavälillä ei ole istuntoja.',
  'No shared notes yet.': 'Ei vielä jaettuja muistiinpanoja.',
  'No task': 'Ei tehtävää',
  'No tasks in this view.': 'Tässä näkymässä ei ole tehtäviä.',
  'No transcript is available for this meeting yet.':
    'Tälle kokoukselle ei ole vielä transkriptiota.',
  'No transcript is available for this source.': 'Tälle lähteelle ei ole transkriptiota.',
  'No upcoming meetings.': 'Ei tulevia kokouksia.',
  'No visible members on this page.': 'Tällä sivulla ei ole näkyviä jäseniä.',
  'No watch recordings yet.': 'Ei vielä kellon nauhoitteita.',
  'No work blocks in this view.': 'Tässä näkymässä ei ole työlohkoja.',
  Normal: 'Normaali',
  'Not subscribed': 'Ei tilattu',
  'Not updated yet': 'Ei vielä päivitetty',
  Note: 'Muistiinpano',
  'Note attachments are private files and cannot be processed as AI sources.':
    'Muistiinpanojen liitteet ovat yksityisiä tiedostoja, eikä niitä voi käsitellä tekoälylähteinä.',
  Notes: 'Muistiinpanot',
  'Nothing here yet.': 'Täällä ei ole vielä mitään.',
  'Nothing here.': 'Täällä ei ole mitään.',
  'Nothing is sent to participants or external calendars. The duplicate disappears from your active contacts.':
    'Osallistujille tai ulkoisiin kalentereihin ei lähetetä mitään. Kaksoiskappale katoaa aktiivisista yhteystiedoistasi.',
  'Nothing waiting on you. Capture your next step when it comes.':
    'Mikään ei odota sinua. Kirjaa seuraava askeleesi, kun se tulee.',
  'Notification preferences could not be saved.': 'Ilmoitusasetuksia ei voitu tallentaa.',
  Notifications: 'Ilmoitukset',
  'Notifications are disabled. You can enable them in device settings.':
    'Ilmoitukset ovat pois käytöstä. Voit ottaa ne käyttöön laitteen asetuksissa.',
  Now: 'Nyt',
  'Number of occurrences': 'Esiintymien määrä',
  'Number of sessions (2–52)': 'Istuntojen määrä (2–52)',
  'Occasional product news by email.': 'Satunnaisia tuoteuutisia sähköpostitse.',
  'Off by default. Anyone who sees the display can read these details.':
    'Oletuksena pois päältä. Kuka tahansa näytön näkevä voi lukea nämä tiedot.',
  Offline: 'Offline-tilassa',
  'On the horizon': 'Tulossa',
  Once: 'Kerran',
  'One calendar. Your whole day.': 'Yksi kalenteri. Koko päiväsi.',
  'One moment while we bring everything together.': 'Hetki, kokoamme kaiken yhteen.',
  'One moment…': 'Hetki…',
  'One of these contacts is no longer available.':
    'Yksi näistä yhteystiedoista ei ole enää saatavilla.',
  'Only a confirmed failed operation can be retried. Review uncertain results with the provider first.':
    'Vain vahvistetusti epäonnistunutta toimintoa voi yrittää uudelleen. Tarkista epävarmat tulokset ensin palvelusta.',
  'Only a named recipient can accept or decline.':
    'Vain nimetty vastaanottaja voi hyväksyä tai hylätä.',
  'Only a named recipient can update this introduction.':
    'Vain nimetty vastaanottaja voi päivittää tämän esittelyn.',
  'Only calendars synchronized in the last thirty minutes are used.':
    'Vain viimeisten 30 minuutin aikana synkronoituja kalentereita käytetään.',
  'Only community organizers can review this report. Include only the details they need.':
    'Vain yhteisön järjestäjät voivat tarkistaa tämän ilmoituksen. Sisällytä vain heidän tarvitsemansa tiedot.',
  'Only notes explicitly shared with this community appear here. Your personal notes remain private.':
    'Täällä näkyvät vain tämän yhteisön kanssa erikseen jaetut muistiinpanot. Henkilökohtaiset muistiinpanosi pysyvät yksityisinä.',
  'Only organizers can view invitation addresses. Private work and directory choices stay with each member.':
    'Vain järjestäjät näkevät kutsujen osoitteet. Yksityinen työ ja hakemistovalinnat pysyvät kunkin jäsenen omina.',
  'Only selected calendars are read. Existing meetings and private notes stay unchanged.':
    'Vain valitut kalenterit luetaan. Olemassa olevat kokoukset ja yksityiset muistiinpanot pysyvät ennallaan.',
  'Only tasks with a deadline send reminders.':
    'Vain määräajalliset tehtävät lähettävät muistutuksia.',
  'Only the author or a community administrator can remove this shared note.':
    'Vain kirjoittaja tai yhteisön ylläpitäjä voi poistaa tämän jaetun muistiinpanon.',
  'Only the owner can change an administrator membership end.':
    'Vain omistaja voi muuttaa ylläpitäjän jäsenyyden päättymistä.',
  'Only the owner can change another member’s role.':
    'Vain omistaja voi muuttaa toisen jäsenen roolia.',
  'Only the owner can delete a community.': 'Vain omistaja voi poistaa yhteisön.',
  'Only the owner can invite administrators.': 'Vain omistaja voi kutsua ylläpitäjiä.',
  'Only the owner can invite an administrator.': 'Vain omistaja voi kutsua ylläpitäjän.',
  'Only the owner can lift a community restriction.':
    'Vain omistaja voi poistaa yhteisön rajoituksen.',
  'Only the owner can revoke an administrator invitation.':
    'Vain omistaja voi perua ylläpitäjäkutsun.',
  'Only the owner can transfer ownership.': 'Vain omistaja voi siirtää omistajuuden.',
  'Only the proposer and the two people can see an introduction. Both people must accept. Nothing is emailed or added to your contacts.':
    'Vain ehdottaja ja kaksi henkilöä näkevät esittelyn. Molempien on hyväksyttävä. Mitään ei lähetetä sähköpostitse eikä lisätä yhteystietoihisi.',
  'Only you see names, email addresses and individual responses. A private voting link grants access to that person’s response; protect it when sharing.':
    'Vain sinä näet nimet, sähköpostiosoitteet ja yksittäiset vastaukset. Yksityinen äänestyslinkki antaa pääsyn kyseisen henkilön vastaukseen; suojaa se jakaessasi.',
  'Only your availability and confirmed booking details are shared.':
    'Vain saatavuutesi ja vahvistetut varaustiedot jaetaan.',
  Open: 'Avoin',
  'Open Corvane': 'Avaa Corvane',
  'Open a meeting on your watch, confirm recording consent, then record. Send the finished recording to your phone for review.':
    'Avaa kokous kellossasi, vahvista suostumus nauhoitukseen ja nauhoita sitten. Lähetä valmis nauhoite puhelimeesi tarkistettavaksi.',
  'Open a valid reset link and enter a password with at least 8 characters.':
    'Avaa kelvollinen palautuslinkki ja anna vähintään 8 merkin salasana.',
  'Open account settings': 'Avaa tilin asetukset',
  'Open commitments': 'Avoimet sitoumukset',
  'Open external link?': 'Avataanko ulkoinen linkki?',
  'Open invitation exists': 'Avoin kutsu on olemassa',
  'Open link': 'Avaa linkki',
  'Open meeting': 'Avaa kokous',
  'Open my workspace': 'Avaa työtilani',
  'Open navigation': 'Avaa navigointi',
  'Open task': 'Avoin tehtävä',
  'Open the meeting details or reconnect its calendar to update the meeting link.':
    'Avaa kokouksen tiedot tai yhdistä sen kalenteri uudelleen päivittääksesi kokouslinkin.',
  'Open {title}': 'Avaa {title}',
  'Opening your day': 'Avataan päivääsi',
  'Opening your day…': 'Avataan päivääsi…',
  'Opening your details…': 'Avataan tietojasi…',
  'Opening your note…': 'Avataan muistiinpanoasi…',
  Option: 'Vaihtoehto',
  'Or paste CSV content': 'Tai liitä CSV-sisältö',
  'Or paste a transcript': 'Tai liitä transkriptio',
  'Organizer required': 'Järjestäjä vaaditaan',
  'Organizer review': 'Järjestäjän tarkistus',
  'Organizing team': 'Järjestävä tiimi',
  'Original dates kept as they are': 'Alkuperäiset päivämäärät säilytetään ennallaan',
  'Other email addresses': 'Muut sähköpostiosoitteet',
  Overdue: 'Myöhässä',
  Owner: 'Omistaja',
  'Owner not specified': 'Vastuuhenkilöä ei määritetty',
  'Owner required': 'Vastuuhenkilö vaaditaan',
  'PDF, PNG, JPEG or UTF-8 text · up to 24 MB each. Files stay with this note until you remove them.':
    'PDF, PNG, JPEG tai UTF-8-teksti · enintään 24 Mt kukin. Tiedostot pysyvät tässä muistiinpanossa, kunnes poistat ne.',
  'Page not found': 'Sivua ei löytynyt',
  'Participant emails': 'Osallistujien sähköpostiosoitteet',
  Participants: 'Osallistujat',
  'Participants are informed and I have permission to record.':
    'Osallistujille on kerrottu, ja minulla on lupa nauhoittaa.',
  Password: 'Salasana',
  'Past deadline': 'Määräaika ohi',
  'Past, completed, individually edited and removed tasks are preserved. Released tasks also release their private planned time.':
    'Menneet, valmiit, erikseen muokatut ja poistetut tehtävät säilytetään. Vapautetut tehtävät vapauttavat myös yksityisen suunnitellun aikansa.',
  Pause: 'Keskeytä',
  'Pause updates': 'Keskeytä päivitykset',
  'Pause upload': 'Keskeytä lataus',
  Paused: 'Keskeytetty',
  Pending: 'Odottaa',
  'Pending capture belongs to the signed-in account.':
    'Odottava kirjaus kuuluu kirjautuneelle tilille.',
  'Pending recordings reserve their selected time until the result is confirmed.':
    'Odottavat nauhoitteet varaavat valitun aikansa, kunnes tulos on vahvistettu.',
  People: 'Ihmiset',
  'People, not just appointments.': 'Ihmisiä, ei vain tapaamisia.',
  'Permanently remove this shared note? This cannot be undone.':
    'Poistetaanko tämä jaettu muistiinpano pysyvästi? Tätä ei voi kumota.',
  Person: 'Henkilö',
  'Personal contact': 'Henkilökohtainen yhteystieto',
  'Personal device': 'Henkilökohtainen laite',
  'Personal meeting': 'Henkilökohtainen kokous',
  'Personal workspace': 'Henkilökohtainen työtila',
  'Phone & tablet': 'Puhelin ja tabletti',
  'Pick up where you left off on the web, your phone, or your watch. Your workspace stays yours.':
    'Jatka siitä, mihin jäit, verkossa, puhelimessa tai kellossa. Työtilasi pysyy sinun.',
  'Pick up where you left off.': 'Jatka siitä, mihin jäit.',
  'Plain text': 'Pelkkä teksti',
  'Plan time': 'Suunnittele aikaa',
  'Planning to attend': 'Aikoo osallistua',
  'Please check your details.': 'Tarkista tietosi.',
  'Please check your email and password.': 'Tarkista sähköpostiosoitteesi ja salasanasi.',
  'Please sign in again.': 'Kirjaudu uudelleen sisään.',
  'Please try again.': 'Yritä uudelleen.',
  'Please wait a moment before trying again.': 'Odota hetki ennen kuin yrität uudelleen.',
  'Please wait before changing more session schedules.':
    'Odota ennen kuin muutat lisää istuntojen aikatauluja.',
  'Please wait before previewing another calendar subscription.':
    'Odota ennen kuin esikatselet toista kalenteritilausta.',
  'Please wait before previewing another calendar.':
    'Odota ennen kuin esikatselet toista kalenteria.',
  'Please wait before proposing more introductions.': 'Odota ennen kuin ehdotat lisää esittelyjä.',
  'Please wait before publishing more session schedules.':
    'Odota ennen kuin julkaiset lisää istuntojen aikatauluja.',
  'Please wait before sending another support request.':
    'Odota ennen kuin lähetät uuden tukipyynnön.',
  'Please wait before submitting another report.': 'Odota ennen kuin lähetät uuden ilmoituksen.',
  'Poll cancelled': 'Kysely peruttu',
  'Poll title': 'Kyselyn otsikko',
  Preparation: 'Valmistelu',
  'Prepare for meeting': 'Valmistaudu kokoukseen',
  'Preparing…': 'Valmistellaan…',
  'Preview a finite set of recurring tasks. Each occurrence keeps its own progress and deadline.':
    'Esikatsele rajattu joukko toistuvia tehtäviä. Jokainen esiintymä säilyttää oman edistymisensä ja määräaikansa.',
  'Preview calendar': 'Esikatsele kalenteria',
  'Preview formatting': 'Esikatsele muotoilua',
  'Preview recurring tasks': 'Esikatsele toistuvia tehtäviä',
  'Preview series changes': 'Esikatsele sarjan muutoksia',
  'Preview the current schedule before creating its tasks.':
    'Esikatsele nykyinen aikataulu ennen sen tehtävien luomista.',
  'Preview the recurring tasks again before saving.':
    'Esikatsele toistuvat tehtävät uudelleen ennen tallentamista.',
  'Preview this subscription again before saving it.':
    'Esikatsele tämä tilaus uudelleen ennen sen tallentamista.',
  Previous: 'Edellinen',
  'Previous day': 'Edellinen päivä',
  'Previous month': 'Edellinen kuukausi',
  'Previous tasks': 'Edelliset tehtävät',
  'Previous week': 'Edellinen viikko',
  'Previously removed': 'Aiemmin poistettu',
  Priority: 'Prioriteetti',
  'Privacy & terms': 'Tietosuoja ja ehdot',
  'Privacy concern': 'Tietosuojahuoli',
  'Private ICS link': 'Yksityinen ICS-linkki',
  'Private attachments': 'Yksityiset liitteet',
  'Private copies are retained for up to 30 days. Importing does not use AI allowance.':
    'Yksityisiä kopioita säilytetään enintään 30 päivää. Tuonti ei kuluta tekoälykiintiötä.',
  'Private copy imported': 'Yksityinen kopio tuotu',
  'Private file storage is not configured.': 'Yksityistä tiedostotallennusta ei ole määritetty.',
  'Private history that will move': 'Siirtyvä yksityinen historia',
  'Private note': 'Yksityinen muistiinpano',
  'Private planner': 'Yksityinen suunnittelija',
  'Private task time': 'Yksityinen tehtäväaika',
  'Private to you': 'Vain sinulle',
  'Private voting link': 'Yksityinen äänestyslinkki',
  'Private work block': 'Yksityinen työlohko',
  'Private work blocks leave task deadlines and external calendars unchanged.':
    'Yksityiset työlohkot eivät muuta tehtävien määräaikoja eivätkä ulkoisia kalentereita.',
  'Process corrected source': 'Käsittele korjattu lähde',
  'Process source': 'Käsittele lähde',
  Processed: 'Käsitelty',
  Processing: 'Käsitellään',
  'Processing allowance': 'Käsittelykiintiö',
  'Processing capacity is not configured.': 'Käsittelykapasiteettia ei ole määritetty.',
  'Processing could not start.': 'Käsittelyä ei voitu aloittaa.',
  'Processing is temporarily at capacity. Your allowance will be returned.':
    'Käsittely on tilapäisesti täynnä. Kiintiösi palautetaan.',
  'Processing minutes': 'Käsittelyminuutit',
  'Processing requested. Check meeting memory for its status.':
    'Käsittelyä pyydetty. Tarkista sen tila kokousmuistista.',
  'Processing was already requested. Check meeting memory for its status.':
    'Käsittelyä on jo pyydetty. Tarkista sen tila kokousmuistista.',
  Product: 'Tuote',
  'Product updates': 'Tuotepäivitykset',
  'Profile image address': 'Profiilikuvan osoite',
  'Progress will live here.': 'Edistyminen näkyy täällä.',
  'Propose a few times, collect private responses, then choose the final meeting time.':
    'Ehdota muutamaa aikaa, kerää yksityiset vastaukset ja valitse sitten lopullinen kokousaika.',
  'Propose an introduction': 'Ehdota esittelyä',
  'Propose two to twenty times. Guests vote through their own private link; no account is needed.':
    'Ehdota 2–20 aikaa. Vieraat äänestävät omalla yksityisellä linkillään; tiliä ei tarvita.',
  'Proposed by': 'Ehdottaja',
  'Proposed dates not added': 'Ehdotettuja päivämääriä ei lisätty',
  'Proposed next step': 'Ehdotettu seuraava askel',
  'Proposed times': 'Ehdotetut ajat',
  'Provider details': 'Palvelun tiedot',
  'Provider notifications require the verified HTTPS deployment.':
    'Palvelun ilmoitukset edellyttävät vahvistettua HTTPS-käyttöönottoa.',
  'Provider permission was not granted. Your other accounts remain connected.':
    'Palvelun käyttöoikeutta ei myönnetty. Muut tilisi pysyvät yhdistettyinä.',
  'Provider transcript access is not configured yet.':
    'Palvelun transkriptioiden käyttöä ei ole vielä määritetty.',
  'Provider transcripts': 'Palvelun transkriptiot',
  'Publish sessions': 'Julkaise istunnot',
  'Pull to refresh. Your access may have changed.':
    'Päivitä vetämällä. Käyttöoikeutesi ovat ehkä muuttuneet.',
  'Push delivery is not configured.': 'Push-toimitusta ei ole määritetty.',
  'Push notifications require a physical device.': 'Push-ilmoitukset vaativat fyysisen laitteen.',
  'Push reminders': 'Push-muistutukset',
  'Push tokens are not available in a browser.':
    'Push-tunnisteet eivät ole käytettävissä selaimessa.',
  'Questions are awaiting secure AI configuration.':
    'Kysymykset odottavat suojattua tekoälymääritystä.',
  'Quiet hours end': 'Hiljaisten tuntien loppu',
  'Quiet hours start': 'Hiljaisten tuntien alku',
  'Quiet hours use your account time zone. Matching start and end times disables quiet hours.':
    'Hiljaiset tunnit noudattavat tilisi aikavyöhykettä. Samat alku- ja loppuajat poistavat hiljaiset tunnit käytöstä.',
  Quote: 'Lainaus',
  'Read a calendar from its private ICS link. Events stay connected to the original calendar.':
    'Lue kalenteri sen yksityisestä ICS-linkistä. Tapahtumat pysyvät yhteydessä alkuperäiseen kalenteriin.',
  'Read source': 'Lue lähde',
  'Read-only calendar event': 'Vain luku -tilassa oleva kalenteritapahtuma',
  'Read-only history': 'Vain luku -historia',
  'Ready to import': 'Valmis tuotavaksi',
  'Ready to invite': 'Valmis kutsuttavaksi',
  Reason: 'Syy',
  'Receive introduction requests in this community': 'Vastaanota esittelypyyntöjä tässä yhteisössä',
  'Recent action reviews': 'Viimeaikaiset toimintojen tarkistukset',
  'Recent contact merges': 'Viimeaikaiset yhteystietojen yhdistämiset',
  'Recipients changed or the review expired. Review the file again.':
    'Vastaanottajat muuttuivat tai tarkistus vanheni. Tarkista tiedosto uudelleen.',
  'Recognized time zones use current IANA rules. Custom time-zone definitions are not applied.':
    'Tunnistetut aikavyöhykkeet käyttävät nykyisiä IANA-sääntöjä. Mukautettuja aikavyöhykemäärityksiä ei käytetä.',
  'Reconciliation was not requested.': 'Täsmäytystä ei pyydetty.',
  'Reconnect account': 'Yhdistä tili uudelleen',
  'Reconnect this account after removal finishes.':
    'Yhdistä tämä tili uudelleen, kun poisto on valmis.',
  'Reconnect this account before activating it.':
    'Yhdistä tämä tili uudelleen ennen sen aktivointia.',
  'Reconnect this account to allow the import you selected. Your other accounts and existing work stay in place.':
    'Yhdistä tämä tili uudelleen salliaksesi valitsemasi tuonnin. Muut tilisi ja olemassa oleva työ pysyvät paikallaan.',
  'Reconnect this account to continue syncing.':
    'Yhdistä tämä tili uudelleen jatkaaksesi synkronointia.',
  'Reconnect your calendar to update your agenda.':
    'Yhdistä kalenterisi uudelleen päivittääksesi esityslistasi.',
  Record: 'Nauhoita',
  'Record a meeting you select, with the participants’ permission.':
    'Nauhoita valitsemasi kokous osallistujien luvalla.',
  'Record audio': 'Nauhoita ääntä',
  Recording: 'Nauhoite',
  'Recording allowance': 'Nauhoituskiintiö',
  'Recording consent': 'Suostumus nauhoitukseen',
  'Recording interrupted': 'Nauhoitus keskeytyi',
  'Recording limit': 'Nauhoitusraja',
  'Recording or transcript': 'Nauhoite tai transkriptio',
  'Records in this file': 'Tämän tiedoston tietueet',
  'Recurring events are read-only for this connection.':
    'Toistuvat tapahtumat ovat tässä yhteydessä vain luku -tilassa.',
  'Recurring follow-ups': 'Toistuvat seurannat',
  'Recurring manual meetings keep their local wall-clock time across time changes. Provider recurrence depends on the connected calendar.':
    'Toistuvat manuaaliset kokoukset säilyttävät paikallisen kellonaikansa aikamuutosten yli. Palvelun toistuvuus riippuu yhdistetystä kalenterista.',
  'Recurring meetings are exported as individual occurrences in your selected range.':
    'Toistuvat kokoukset viedään yksittäisinä esiintyminä valitsemallasi aikavälillä.',
  'Recurring schedule updated. Protected tasks were kept.':
    'Toistuva aikataulu päivitetty. Suojatut tehtävät säilytettiin.',
  'Recurring task': 'Toistuva tehtävä',
  'Recurring tasks created from your reviewed schedule.':
    'Toistuvat tehtävät luotu tarkistamastasi aikataulusta.',
  'Reduce duplicate tags or alternate email addresses before merging.':
    'Vähennä päällekkäisiä tunnisteita tai vaihtoehtoisia sähköpostiosoitteita ennen yhdistämistä.',
  Refresh: 'Päivitä',
  'Refresh attachments': 'Päivitä liitteet',
  'Refresh community': 'Päivitä yhteisö',
  'Refresh details': 'Päivitä tiedot',
  'Refresh or review the selected calendars before accepting new bookings.':
    'Päivitä tai tarkista valitut kalenterit ennen uusien varausten hyväksymistä.',
  'Refresh source': 'Päivitä lähde',
  'Refresh status': 'Päivitä tila',
  'Refresh tasks': 'Päivitä tehtävät',
  'Refresh the action review before undoing it.':
    'Päivitä toimintojen tarkistus ennen sen kumoamista.',
  'Refresh the session list.': 'Päivitä istuntoluettelo.',
  'Refresh this recurring task before editing it.':
    'Päivitä tämä toistuva tehtävä ennen sen muokkaamista.',
  'Refresh this summary before confirming its actions.':
    'Päivitä tämä yhteenveto ennen sen toimintojen vahvistamista.',
  'Refresh this task view after changing your filters or time zone.':
    'Päivitä tämä tehtävänäkymä, kun olet muuttanut suodattimia tai aikavyöhykettä.',
  'Refresh to continue.': 'Jatka päivittämällä.',
  'Refresh your calendar to see the latest changes.':
    'Päivitä kalenterisi nähdäksesi viimeisimmät muutokset.',
  'Region and language': 'Alue ja kieli',
  'Related person': 'Liittyvä henkilö',
  'Related task': 'Liittyvä tehtävä',
  'Related tasks': 'Liittyvät tehtävät',
  'Remember for next time': 'Muista ensi kerralla',
  'Remember the person.': 'Muista ihminen.',
  'Remind me at': 'Muistuta minua',
  'Remind me tomorrow': 'Muistuta minua huomenna',
  'Reminders & privacy': 'Muistutukset ja tietosuoja',
  'Reminders follow your notification preferences.':
    'Muistutukset noudattavat ilmoitusasetuksiasi.',
  'Removal awaiting sync.': 'Poisto odottaa synkronointia.',
  Remove: 'Poista',
  'Remove an old work block before adding another.':
    'Poista vanha työlohko ennen uuden lisäämistä.',
  'Remove attachment': 'Poista liite',
  'Remove attachment?': 'Poistetaanko liite?',
  'Remove connection': 'Poista yhteys',
  'Remove imported events': 'Poista tuodut tapahtumat',
  'Remove my response': 'Poista vastaukseni',
  'Remove option': 'Poista vaihtoehto',
  'Remove reported session': 'Poista ilmoitettu istunto',
  'Remove source': 'Poista lähde',
  'Remove source?': 'Poistetaanko lähde?',
  'Remove this membership and revoke pending invitations. Existing shared notes remain unless separately hidden or removed.':
    'Poista tämä jäsenyys ja peru odottavat kutsut. Olemassa olevat jaetut muistiinpanot säilyvät, ellei niitä erikseen piiloteta tai poisteta.',
  'Remove this person from your private contacts?':
    'Poistetaanko tämä henkilö yksityisistä yhteystiedoistasi?',
  'Remove this reported session and its responses for everyone. Other dates stay unchanged.':
    'Poista tämä ilmoitettu istunto ja sen vastaukset kaikilta. Muut päivämäärät pysyvät ennallaan.',
  'Remove this work block?': 'Poistetaanko tämä työlohko?',
  'Remove work block': 'Poista työlohko',
  'Remove your saved response to this session.': 'Poista tallennettu vastauksesi tähän istuntoon.',
  Removed: 'Poistettu',
  'Removing account…': 'Poistetaan tiliä…',
  Reopen: 'Avaa uudelleen',
  'Reopen the task before planning more time.':
    'Avaa tehtävä uudelleen ennen kuin suunnittelet lisää aikaa.',
  Repeat: 'Toista',
  'Repeat interval': 'Toistoväli',
  'Replace link': 'Korvaa linkki',
  'Replace this private link? The old link and its responses will be cleared.':
    'Korvataanko tämä yksityinen linkki? Vanha linkki ja sen vastaukset tyhjennetään.',
  Report: 'Ilmoita',
  'Report introduction': 'Ilmoita esittely',
  'Report member': 'Ilmoita jäsen',
  'Report received for review.': 'Ilmoitus vastaanotettu tarkistettavaksi.',
  'Report session': 'Ilmoita istunto',
  'Report shared note': 'Ilmoita jaettu muistiinpano',
  'Reported introduction': 'Ilmoitettu esittely',
  'Reported session': 'Ilmoitettu istunto',
  'Reporting shares the reported content and your explanation with community organizers. Blocking also withdraws the introduction.':
    'Ilmoittaminen jakaa ilmoitetun sisällön ja selityksesi yhteisön järjestäjien kanssa. Estäminen myös peruu esittelyn.',
  'Request update': 'Pyydä päivitystä',
  'Requests enabled': 'Pyynnöt käytössä',
  'Requests off': 'Pyynnöt pois käytöstä',
  'Reset your password': 'Palauta salasanasi',
  'Respond to each proposed time exactly once.':
    'Vastaa jokaiseen ehdotettuun aikaan täsmälleen kerran.',
  'Response saved': 'Vastaus tallennettu',
  'Response summary': 'Vastausten yhteenveto',
  'Restore both contacts and their original private links?':
    'Palautetaanko molemmat yhteystiedot ja niiden alkuperäiset yksityiset linkit?',
  'Restore shared note': 'Palauta jaettu muistiinpano',
  'Restrict member access': 'Rajoita jäsenen käyttöoikeutta',
  'Restricted members': 'Rajoitetut jäsenet',
  'Result type': 'Tuloksen tyyppi',
  'Results shown': 'Näytetyt tulokset',
  Resume: 'Jatka',
  'Resume the subscription or wait five minutes before refreshing again.':
    'Jatka tilausta tai odota viisi minuuttia ennen uutta päivitystä.',
  'Resume updates': 'Jatka päivityksiä',
  'Resume upload': 'Jatka latausta',
  Retry: 'Yritä uudelleen',
  'Retry calendar update': 'Yritä kalenterin päivitystä uudelleen',
  'Retry is unavailable.': 'Uudelleenyritys ei ole käytettävissä.',
  'Retry last save': 'Yritä viimeisintä tallennusta uudelleen',
  'Retry review': 'Yritä tarkistusta uudelleen',
  'Retry save': 'Yritä tallennusta uudelleen',
  'Retry saved request': 'Yritä tallennettua pyyntöä uudelleen',
  'Retry subscription': 'Yritä tilausta uudelleen',
  'Retry this save': 'Yritä tätä tallennusta uudelleen',
  Review: 'Tarkista',
  'Review a new schedule or cancel remaining dates from the selected occurrence. Earlier, past, canceled and individually edited dates are preserved.':
    'Tarkista uusi aikataulu tai peru jäljellä olevat päivät valitusta esiintymästä alkaen. Aiemmat, menneet, perutut ja erikseen muokatut päivät säilytetään.',
  'Review access on the web': 'Tarkista käyttöoikeudet verkossa',
  'Review again': 'Tarkista uudelleen',
  'Review and edit before saving. Nothing is sent until you confirm.':
    'Tarkista ja muokkaa ennen tallentamista. Mitään ei lähetetä ennen vahvistustasi.',
  'Review availability sharing': 'Tarkista saatavuuden jakaminen',
  'Review before importing': 'Tarkista ennen tuontia',
  'Review calendar events or contacts before adding them to your private workspace. No invitations are sent.':
    'Tarkista kalenteritapahtumat tai yhteystiedot ennen niiden lisäämistä yksityiseen työtilaasi. Kutsuja ei lähetetä.',
  'Review cancellation': 'Tarkista peruminen',
  'Review change': 'Tarkista muutos',
  'Review changes to the remaining schedule. Completed and private work stays in place.':
    'Tarkista jäljellä olevan aikataulun muutokset. Valmis ja yksityinen työ pysyy paikallaan.',
  'Review current groups': 'Tarkista nykyiset ryhmät',
  'Review current invitations': 'Tarkista nykyiset kutsut',
  'Review date changes': 'Tarkista päivämäärien muutokset',
  'Review each due date': 'Tarkista jokainen määräpäivä',
  'Review existing blocked members before adding another.':
    'Tarkista olemassa olevat estetyt jäsenet ennen uuden lisäämistä.',
  'Review import': 'Tarkista tuonti',
  'Review imported copy': 'Tarkista tuotu kopio',
  'Review items': 'Tarkista kohteet',
  'Review meeting': 'Tarkista kokous',
  'Review meeting memory': 'Tarkista kokousmuisti',
  'Review merge': 'Tarkista yhdistäminen',
  'Review pending change': 'Tarkista odottava muutos',
  'Review processing': 'Tarkista käsittely',
  'Review processing allowance': 'Tarkista käsittelykiintiö',
  'Review proposed tasks': 'Tarkista ehdotetut tehtävät',
  'Review recipient and role before creating a private link.':
    'Tarkista vastaanottaja ja rooli ennen yksityisen linkin luomista.',
  'Review recipients': 'Tarkista vastaanottajat',
  'Review recording': 'Tarkista nauhoite',
  'Review rejected change': 'Tarkista hylätty muutos',
  'Review remaining permissions in your provider account.':
    'Tarkista jäljellä olevat käyttöoikeudet palvelusi tilillä.',
  'Review saved. Your tasks are unchanged.': 'Tarkistus tallennettu. Tehtäväsi ovat ennallaan.',
  'Review schedule': 'Tarkista aikataulu',
  'Review shared community content here. Private workspaces are never included.':
    'Tarkista jaettu yhteisön sisältö täällä. Yksityisiä työtiloja ei koskaan sisällytetä.',
  'Review source corrections': 'Tarkista lähteen korjaukset',
  'Review subscription': 'Tarkista tilaus',
  'Review the audience and every date before publishing. Times below use the selected time zone.':
    'Tarkista yleisö ja jokainen päivämäärä ennen julkaisemista. Alla olevat ajat ovat valitulla aikavyöhykkeellä.',
  'Review the change': 'Tarkista muutos',
  'Review the changes': 'Tarkista muutokset',
  'Review the combined contact': 'Tarkista yhdistetty yhteystieto',
  'Review the current remaining schedule and responses before saving.':
    'Tarkista nykyinen jäljellä oleva aikataulu ja vastaukset ennen tallentamista.',
  'Review the current reported introduction before withdrawing it.':
    'Tarkista nykyinen ilmoitettu esittely ennen sen perumista.',
  'Review the current reported session before withdrawing it.':
    'Tarkista nykyinen ilmoitettu istunto ennen sen perumista.',
  'Review the current schedule and audience before publishing.':
    'Tarkista nykyinen aikataulu ja yleisö ennen julkaisemista.',
  'Review the current session, responses and audience before changing this occurrence.':
    'Tarkista nykyinen istunto, vastaukset ja yleisö ennen tämän esiintymän muuttamista.',
  'Review the current shared note before hiding it.':
    'Tarkista nykyinen jaettu muistiinpano ennen sen piilottamista.',
  'Review the due date': 'Tarkista määräpäivä',
  'Review the file and recipients again before creating links.':
    'Tarkista tiedosto ja vastaanottajat uudelleen ennen linkkien luomista.',
  'Review the introduction preference before enabling it.':
    'Tarkista esittelyasetus ennen sen ottamista käyttöön.',
  'Review the latest shared note before removing it.':
    'Tarkista uusin jaettu muistiinpano ennen sen poistamista.',
  'Review the proposed owner and date before accepting this task for yourself.':
    'Tarkista ehdotettu vastuuhenkilö ja päivämäärä ennen kuin otat tämän tehtävän itsellesi.',
  'Review the recording and its meeting before uploading.':
    'Tarkista nauhoite ja sen kokous ennen lataamista.',
  'Review the saved note and your draft before replacing this version.':
    'Tarkista tallennettu muistiinpano ja luonnoksesi ennen tämän version korvaamista.',
  'Review these items again before importing them.':
    'Tarkista nämä kohteet uudelleen ennen niiden tuontia.',
  'Review this change': 'Tarkista tämä muutos',
  'Review this restored subscription before resuming it.':
    'Tarkista tämä palautettu tilaus ennen sen jatkamista.',
  'Review this schedule again before creating the tasks.':
    'Tarkista tämä aikataulu uudelleen ennen tehtävien luomista.',
  'Review transcript access': 'Tarkista transkriptioiden käyttöoikeus',
  'Review up to 100 people, then choose who to invite.':
    'Tarkista enintään 100 henkilöä ja valitse sitten, kenet kutsut.',
  'Review who you have invited.': 'Tarkista, kenet olet kutsunut.',
  'Review your existing blocked members before adding another.':
    'Tarkista olemassa olevat estetyt jäsenesi ennen uuden lisäämistä.',
  'Review your sessions. Revoke access you no longer recognize.':
    'Tarkista istuntosi. Peru käyttöoikeus, jota et enää tunnista.',
  'Reviewed actions saved as private tasks.':
    'Tarkistetut toiminnot tallennettu yksityisinä tehtävinä.',
  'Reviewed actions undone.': 'Tarkistetut toiminnot kumottu.',
  'Reviewed without action': 'Tarkistettu ilman toimenpiteitä',
  'Reviewing…': 'Tarkistetaan…',
  Revoke: 'Peru',
  'Revoke invitation': 'Peru kutsu',
  'Revoke link': 'Peru linkki',
  'Revoke this link? It will no longer allow joining. Existing memberships and private work are kept.':
    'Perutaanko tämä linkki? Sillä ei voi enää liittyä. Olemassa olevat jäsenyydet ja yksityinen työ säilytetään.',
  'Revoke this voting link? Its votes will no longer count.':
    'Perutaanko tämä äänestyslinkki? Sen äänet eivät enää lasketa.',
  Revoked: 'Peruttu',
  Role: 'Rooli',
  'Role · optional': 'Rooli · valinnainen',
  Safari: 'Safari',
  Save: 'Tallenna',
  'Save changes': 'Tallenna muutokset',
  'Save corrected version': 'Tallenna korjattu versio',
  'Save language': 'Tallenna kieli',
  'Save meeting': 'Tallenna kokous',
  'Save note': 'Tallenna muistiinpano',
  'Save or discard a draft to receive the next item.':
    'Tallenna tai hylkää luonnos saadaksesi seuraavan kohteen.',
  'Save quiet hours': 'Tallenna hiljaiset tunnit',
  'Save reviewed change': 'Tallenna tarkistettu muutos',
  'Save reviewed schedule': 'Tallenna tarkistettu aikataulu',
  'Save series changes': 'Tallenna sarjan muutokset',
  'Save task': 'Tallenna tehtävä',
  'Save task changes': 'Tallenna tehtävän muutokset',
  'Save the transcript as UTF-8 text.': 'Tallenna transkriptio UTF-8-tekstinä.',
  'Save this note and let it sync before adding files.':
    'Tallenna tämä muistiinpano ja anna sen synkronoitua ennen tiedostojen lisäämistä.',
  'Save this note before attaching private files.':
    'Tallenna tämä muistiinpano ennen yksityisten tiedostojen liittämistä.',
  'Save time zone': 'Tallenna aikavyöhyke',
  'Save to {account}': 'Tallenna tiliin {account}',
  'Save work block': 'Tallenna työlohko',
  Saved: 'Tallennettu',
  'Saved data and widget/watch snapshots will be removed from this device.':
    'Tallennetut tiedot sekä widgetin ja kellon tilannekuvat poistetaan tältä laitteelta.',
  'Saved for': 'Tallennuskohde',
  'Saved on this device.': 'Tallennettu tälle laitteelle.',
  'Saved questions': 'Tallennetut kysymykset',
  'Saved responses are removed from changed or canceled sessions. Members can respond again to changed details.':
    'Tallennetut vastaukset poistetaan muuttuneista tai perutuista istunnoista. Jäsenet voivat vastata uudelleen muuttuneisiin tietoihin.',
  'Saving keeps earlier versions and approved tasks. Earlier summaries stop answering new questions until you process the corrected source. No credits are used to save.':
    'Tallentaminen säilyttää aiemmat versiot ja hyväksytyt tehtävät. Aiemmat yhteenvedot lakkaavat vastaamasta uusiin kysymyksiin, kunnes käsittelet korjatun lähteen. Tallentaminen ei kuluta krediittejä.',
  'Saving…': 'Tallennetaan…',
  'Schedule recording': 'Ajoita nauhoitus',
  Scheduled: 'Ajoitettu',
  'Scheduled removal: {date}': 'Ajoitettu poisto: {date}',
  Search: 'Hae',
  'Search again after changing your filters or when a search expires.':
    'Hae uudelleen, kun olet muuttanut suodattimia tai kun haku vanhenee.',
  'Search filters': 'Hakusuodattimet',
  'Search stays in this session. Nothing is shared or processed by AI.':
    'Haku pysyy tässä istunnossa. Mitään ei jaeta eikä käsitellä tekoälyllä.',
  'Search your workspace': 'Hae työtilastasi',
  'Second person': 'Toinen henkilö',
  'Secure upload recovery is unavailable. Reconnect and refresh before adding files.':
    'Latauksen suojattu palautus ei ole käytettävissä. Yhdistä uudelleen ja päivitä ennen tiedostojen lisäämistä.',
  'Select all available actions': 'Valitse kaikki saatavilla olevat toiminnot',
  'Select and copy the link manually.': 'Valitse ja kopioi linkki käsin.',
  'Select text to format it. Preview shows the saved appearance; images and HTML stay inactive.':
    'Valitse tekstiä muotoillaksesi sitä. Esikatselu näyttää tallennetun ulkoasun; kuvat ja HTML pysyvät passiivisina.',
  'Select the original file to resume this upload.':
    'Valitse alkuperäinen tiedosto jatkaaksesi tätä latausta.',
  'Select this page': 'Valitse tämä sivu',
  Selected: 'Valittu',
  'Send a verification link': 'Lähetä vahvistuslinkki',
  'Send invitations from the original calendar.': 'Lähetä kutsut alkuperäisestä kalenterista.',
  'Send report to organizers': 'Lähetä ilmoitus järjestäjille',
  'Send reset link': 'Lähetä palautuslinkki',
  'Send the proposal': 'Lähetä ehdotus',
  'Separate addresses with commas. Manual meetings do not send invitations automatically.':
    'Erottele osoitteet pilkuilla. Manuaaliset kokoukset eivät lähetä kutsuja automaattisesti.',
  'Series cancellation requested. Waiting for calendar confirmation.':
    'Sarjan peruutusta pyydetty. Odotetaan kalenterin vahvistusta.',
  'Series cancelled': 'Sarja peruttu',
  'Series reminder': 'Sarjan muistutus',
  'Series title': 'Sarjan otsikko',
  'Series update requested. Waiting for calendar confirmation.':
    'Sarjan päivitystä pyydetty. Odotetaan kalenterin vahvistusta.',
  'Series updated. Individual exceptions were preserved.':
    'Sarja päivitetty. Yksittäiset poikkeukset säilytettiin.',
  'Session review is unavailable.': 'Istunnon tarkistus ei ole käytettävissä.',
  'Session revoked.': 'Istunto peruttu.',
  'Session title': 'Istunnon otsikko',
  Sessions: 'Istunnot',
  'Sessions are shared with their selected audience. Your response is private and expresses intent, not attendance.':
    'Istunnot jaetaan niiden valitulle yleisölle. Vastauksesi on yksityinen ja ilmaisee aikomuksen, ei osallistumista.',
  'Sessions could not be loaded. Check your connection and refresh.':
    'Istuntoja ei voitu ladata. Tarkista yhteytesi ja päivitä.',
  'Set a new remaining schedule': 'Aseta uusi jäljellä oleva aikataulu',
  'Set new password': 'Aseta uusi salasana',
  'Setting up calendar updates. Periodic sync remains available.':
    'Kalenterin päivityksiä otetaan käyttöön. Säännöllinen synkronointi on edelleen käytettävissä.',
  Settings: 'Asetukset',
  'Share a scheduling link. Guests see your available times, not your private meeting details.':
    'Jaa ajanvarauslinkki. Vieraat näkevät vapaat aikasi, eivät yksityisiä kokoustietojasi.',
  'Share availability': 'Jaa saatavuus',
  'Share invitation': 'Jaa kutsu',
  'Share link': 'Jaa linkki',
  'Share plain text or a public HTTPS link.': 'Jaa pelkkää tekstiä tai julkinen HTTPS-linkki.',
  'Share text from another app, or use a home screen quick action.':
    'Jaa tekstiä toisesta sovelluksesta tai käytä aloitusnäytön pikatoimintoa.',
  'Share this link yourself. No email was sent. This link is shown only now.':
    'Jaa tämä linkki itse. Sähköpostia ei lähetetty. Linkki näytetään vain nyt.',
  'Shared notes': 'Jaetut muistiinpanot',
  'Sharing is not available.': 'Jakaminen ei ole käytettävissä.',
  'Short events are enlarged for easier tapping. Labels show their exact times.':
    'Lyhyitä tapahtumia suurennetaan napautuksen helpottamiseksi. Tunnisteet näyttävät niiden tarkat ajat.',
  'Show all hours': 'Näytä kaikki tunnit',
  'Show dates': 'Näytä päivämäärät',
  'Show from': 'Näytä alkaen',
  'Show more': 'Näytä lisää',
  'Show names on widgets and watches': 'Näytä nimet widgeteissä ja kelloissa',
  'Show private titles on widgets and watches': 'Näytä yksityiset otsikot widgeteissä ja kelloissa',
  'Show until (exclusive)': 'Näytä asti (ei mukaan lukien)',
  'Showing the first 20 records. All validated records will be imported.':
    'Näytetään ensimmäiset 20 tietuetta. Kaikki vahvistetut tietueet tuodaan.',
  'Showing up to 100 recent reports. Resolved reports remain available for review.':
    'Näytetään enintään 100 viimeaikaista ilmoitusta. Ratkaistut ilmoitukset ovat edelleen tarkistettavissa.',
  'Sign in': 'Kirjaudu sisään',
  'Sign in again': 'Kirjaudu uudelleen sisään',
  'Sign in again before deleting your account.':
    'Kirjaudu uudelleen sisään ennen tilisi poistamista.',
  'Sign in again before performing this operation.':
    'Kirjaudu uudelleen sisään ennen tämän toiminnon suorittamista.',
  'Sign in again to establish a fresh operator session.':
    'Kirjaudu uudelleen sisään aloittaaksesi uuden operaattori-istunnon.',
  'Sign in to continue.': 'Kirjaudu sisään jatkaaksesi.',
  'Sign in to finish setting up your workspace.':
    'Kirjaudu sisään viimeistelläksesi työtilasi käyttöönoton.',
  'Sign in to save your changes.': 'Kirjaudu sisään tallentaaksesi muutoksesi.',
  'Sign in with the email address that received this invitation.':
    'Kirjaudu sisään sähköpostiosoitteella, johon tämä kutsu lähetettiin.',
  'Sign in with the invited email address to accept.':
    'Kirjaudu sisään kutsutulla sähköpostiosoitteella hyväksyäksesi.',
  'Sign out': 'Kirjaudu ulos',
  'Sign out this session?': 'Kirjataanko tämä istunto ulos?',
  'Sign out?': 'Kirjaudutaanko ulos?',
  'Sign-in could not be completed.': 'Kirjautumista ei voitu suorittaa loppuun.',
  'Skip to content': 'Siirry sisältöön',
  'Small steps. Real progress.': 'Pieniä askelia. Todellista edistystä.',
  'Some saved times could not be displayed. Refresh your calendar.':
    'Joitakin tallennettuja aikoja ei voitu näyttää. Päivitä kalenterisi.',
  'Some source details could not be imported. Review the sample before subscribing.':
    'Joitakin lähteen tietoja ei voitu tuoda. Tarkista näyte ennen tilaamista.',
  'Something went wrong. Please try again.': 'Jokin meni vikaan. Yritä uudelleen.',
  'Something went wrong. Your changes are safe.': 'Jokin meni vikaan. Muutoksesi ovat turvassa.',
  'Sort by': 'Lajitteluperuste',
  Source: 'Lähde',
  'Source meeting': 'Lähdekokous',
  'Source passage': 'Lähdekohta',
  'Source passages': 'Lähdekohdat',
  'Source removed': 'Lähde poistettu',
  'Source version': 'Lähteen versio',
  Spam: 'Roskaposti',
  'Speaker label': 'Puhujatunniste',
  'Standalone note': 'Erillinen muistiinpano',
  'Start a new connection request after removing this app.':
    'Aloita uusi yhteyspyyntö tämän sovelluksen poistamisen jälkeen.',
  'Start date': 'Alkamispäivä',
  'Start time': 'Alkamisaika',
  'Started {value0}': 'Aloitettu {value0}',
  'Starting at the original scheduled date': 'Alkuperäisestä ajoitetusta päivästä alkaen',
  'Starting…': 'Aloitetaan…',
  Starts: 'Alkaa',
  Status: 'Tila',
  'Stay signed in': 'Pysy kirjautuneena',
  Steps: 'Vaiheet',
  'Stop for review': 'Pysähdy tarkistamaan',
  'Stop import': 'Pysäytä tuonti',
  'Stop recording': 'Lopeta nauhoitus',
  'Stop subscription': 'Lopeta tilaus',
  Subscribe: 'Tilaa',
  Subscribed: 'Tilattu',
  'Subscription saved.': 'Tilaus tallennettu.',
  'Subscription stopped.': 'Tilaus lopetettu.',
  'Suggested next action': 'Ehdotettu seuraava toimenpide',
  'Summaries stay close to their sources.': 'Yhteenvedot pysyvät lähellä lähteitään.',
  Summary: 'Yhteenveto',
  'Summary for this version': 'Tämän version yhteenveto',
  'Swipe horizontally to see more days or overlapping events.':
    'Pyyhkäise vaakasuunnassa nähdäksesi lisää päiviä tai päällekkäisiä tapahtumia.',
  'Sync now': 'Synkronoi nyt',
  'Synchronization could not be requested.': 'Synkronointia ei voitu pyytää.',
  'Synchronization cursor moved backwards.': 'Synkronointikohdistin siirtyi taaksepäin.',
  System: 'Järjestelmä',
  Tags: 'Tunnisteet',
  'Tags use a JSON array. Other columns are optional. Existing email matches are skipped.':
    'Tunnisteet käyttävät JSON-taulukkoa. Muut sarakkeet ovat valinnaisia. Olemassa olevat sähköpostiosumat ohitetaan.',
  'Take a copy with you.': 'Ota kopio mukaasi.',
  'Tap a check to complete a task. Open Completed to undo it.':
    'Merkitse tehtävä valmiiksi napauttamalla valintamerkkiä. Kumoa avaamalla Valmiit.',
  Task: 'Tehtävä',
  'Task added.': 'Tehtävä lisätty.',
  'Task and community context': 'Tehtävän ja yhteisön tausta',
  'Task completed': 'Tehtävä suoritettu',
  'Task list': 'Tehtäväluettelo',
  'Task reminder': 'Tehtävämuistutus',
  'Task title': 'Tehtävän otsikko',
  'Task unavailable': 'Tehtävä ei käytettävissä',
  'Task updated.': 'Tehtävä päivitetty.',
  Tasks: 'Tehtävät',
  'Tasks added': 'Tehtävät lisätty',
  'Tasks keep the title only. Choose Note to keep the full text.':
    'Tehtävät säilyttävät vain otsikon. Valitse Muistiinpano säilyttääksesi koko tekstin.',
  'Tasks kept': 'Säilytetyt tehtävät',
  'Tasks removed': 'Tehtävät poistettu',
  'Tasks shown': 'Näytetyt tehtävät',
  'Tasks updated': 'Tehtävät päivitetty',
  'Team invitations': 'Tiimikutsut',
  'Teams transcripts require an eligible work or school account and may need your administrator’s approval.':
    'Teams-transkriptiot vaativat kelvollisen työ- tai koulutilin ja voivat edellyttää ylläpitäjäsi hyväksyntää.',
  Tentative: 'Alustava',
  'Text format': 'Tekstimuoto',
  'Text formatting': 'Tekstin muotoilu',
  'The account could not be disconnected.': 'Tilin yhteyttä ei voitu katkaista.',
  'The actual audio is longer than the approved estimate. Review its duration before processing.':
    'Todellinen ääni on pidempi kuin hyväksytty arvio. Tarkista sen kesto ennen käsittelyä.',
  'The assembled file does not match the original. Remove this upload and select the original file again.':
    'Koottu tiedosto ei vastaa alkuperäistä. Poista tämä lataus ja valitse alkuperäinen tiedosto uudelleen.',
  'The attachment action could not finish. Refresh or reselect the original file to retry.':
    'Liitetoimintoa ei voitu viedä loppuun. Päivitä tai valitse alkuperäinen tiedosto uudelleen yrittääksesi uudelleen.',
  'The booking changed. Refresh it before trying again.':
    'Varaus muuttui. Päivitä se ennen kuin yrität uudelleen.',
  'The change could not be confirmed. Refresh and review before trying again.':
    'Muutosta ei voitu vahvistaa. Päivitä ja tarkista ennen kuin yrität uudelleen.',
  'The chosen file is no longer available.': 'Valittu tiedosto ei ole enää saatavilla.',
  'The community invitation limit has been reached. Try again later.':
    'Yhteisön kutsuraja on täynnä. Yritä myöhemmin uudelleen.',
  'The companion module gave a list that is no list.':
    'Apumoduuli palautti luettelon, joka ei ole luettelo.',
  'The configured meeting deployment is unavailable.':
    'Määritetty kokouspalvelun käyttöönotto ei ole käytettävissä.',
  'The connection was interrupted. Check your connection and retry.':
    'Yhteys katkesi. Tarkista yhteytesi ja yritä uudelleen.',
  'The control was not changed.': 'Ohjausta ei muutettu.',
  'The corrected source is queued for processing.': 'Korjattu lähde on jonossa käsittelyä varten.',
  'The corrected source must contain 20–150,000 characters.':
    'Korjatussa lähteessä on oltava 20–150000 merkkiä.',
  'The current contact’s value is kept. Edit it after merging if another value is more appropriate.':
    'Nykyisen yhteystiedon arvo säilytetään. Muokkaa sitä yhdistämisen jälkeen, jos toinen arvo sopii paremmin.',
  'The database did not accept its key.': 'Tietokanta ei hyväksynyt avaintaan.',
  'The database engine is missing from this build.':
    'Tietokantamoottori puuttuu tästä koontiversiosta.',
  'The date stays the same when you travel.': 'Päivämäärä pysyy samana, kun matkustat.',
  'The device must register again.': 'Laitteen on rekisteröidyttävä uudelleen.',
  'The encrypted file system could not be set up.':
    'Salattua tiedostojärjestelmää ei voitu ottaa käyttöön.',
  'The end date closes this person’s access to the community’s notes, directory, groups and sessions. Their own workspace stays with them.':
    'Päättymispäivä sulkee tämän henkilön pääsyn yhteisön muistiinpanoihin, hakemistoon, ryhmiin ja istuntoihin. Hänen oma työtilansa pysyy hänellä.',
  'The end date is exclusive. For a one-day event, choose the following day.':
    'Päättymispäivä ei sisälly jaksoon. Valitse yhden päivän tapahtumalle seuraava päivä.',
  'The existing provider meeting is linked.': 'Palvelun olemassa oleva kokous on linkitetty.',
  'The export answer is not JSON.': 'Viennin vastaus ei ole JSON-muotoa.',
  'The file contents do not match the selected PDF, PNG, JPEG or UTF-8 text format.':
    'Tiedoston sisältö ei vastaa valittua PDF-, PNG-, JPEG- tai UTF-8-tekstimuotoa.',
  'The file is being checked for processing.': 'Tiedostoa tarkistetaan käsittelyä varten.',
  'The first due date must match one of the selected weekdays.':
    'Ensimmäisen määräpäivän on osuttava yhdelle valituista viikonpäivistä.',
  'The first meeting must fall on a selected weekday.':
    'Ensimmäisen kokouksen on osuttava valitulle viikonpäivälle.',
  'The first task must fall on a selected weekday.':
    'Ensimmäisen tehtävän on osuttava valitulle viikonpäivälle.',
  'The host may need to admit the recorder.': 'Isännän on ehkä päästettävä nauhuri sisään.',
  'The insight. The decision. The thing you want to remember.':
    'Oivallus. Päätös. Asia, jonka haluat muistaa.',
  'The invitation could not be opened. Try again.': 'Kutsua ei voitu avata. Yritä uudelleen.',
  'The invitation limit has been reached. Review again later.':
    'Kutsuraja on täynnä. Tarkista myöhemmin uudelleen.',
  'The invitation limit has been reached. Try again later.':
    'Kutsuraja on täynnä. Yritä myöhemmin uudelleen.',
  'The inviter can no longer grant this role.': 'Kutsuja ei voi enää myöntää tätä roolia.',
  'The item may have changed or may no longer be available to your account.':
    'Kohde on ehkä muuttunut tai ei ole enää tilisi käytettävissä.',
  'The last update failed. Previously imported events are still available.':
    'Viimeisin päivitys epäonnistui. Aiemmin tuodut tapahtumat ovat yhä käytettävissä.',
  'The meeting changed while the source was loading. Refresh before importing.':
    'Kokous muuttui lähteen latautuessa. Päivitä ennen tuontia.',
  'The meeting or account was removed before import completed.':
    'Kokous tai tili poistettiin ennen tuonnin valmistumista.',
  'The meeting or provider account was removed while transcripts were loading.':
    'Kokous tai palvelun tili poistettiin transkriptioiden latautuessa.',
  'The membership changed. Refresh and review it again.':
    'Jäsenyys muuttui. Päivitä ja tarkista se uudelleen.',
  'The name and description are shared with this community.':
    'Nimi ja kuvaus jaetaan tämän yhteisön kanssa.',
  'The name you go by': 'Nimi, jota käytät',
  'The new schedule must start on or after the selected occurrence’s original date.':
    'Uuden aikataulun on alettava valitun esiintymän alkuperäisenä päivänä tai sen jälkeen.',
  'The next small step.': 'Seuraava pieni askel.',
  'The organizer closed this poll. No further responses can be saved.':
    'Järjestäjä sulki tämän kyselyn. Uusia vastauksia ei voi tallentaa.',
  'The organizer selected this time. It is saved in their agenda. No email confirmation is implied.':
    'Järjestäjä valitsi tämän ajan. Se on tallennettu hänen esityslistalleen. Tämä ei tarkoita sähköpostivahvistusta.',
  'The owner must lift this community restriction before creating a new invitation.':
    'Omistajan on poistettava tämä yhteisön rajoitus ennen uuden kutsun luomista.',
  'The owner’s membership has no end date. Transfer ownership before ending it.':
    'Omistajan jäsenyydellä ei ole päättymispäivää. Siirrä omistajuus ennen sen päättämistä.',
  'The poll changed. Refresh before closing it.': 'Kysely muuttui. Päivitä ennen sen sulkemista.',
  'The poll changed. Review the latest responses before choosing a time.':
    'Kysely muuttui. Tarkista uusimmat vastaukset ennen ajan valitsemista.',
  'The poll is closed. No meeting was created.': 'Kysely on suljettu. Kokousta ei luotu.',
  'The private draft could not be opened. Reopen this note to retry.':
    'Yksityistä luonnosta ei voitu avata. Avaa tämä muistiinpano uudelleen yrittääksesi uudelleen.',
  'The private draft could not be saved. Keep this screen open and retry.':
    'Yksityistä luonnosta ei voitu tallentaa. Pidä tämä näkymä auki ja yritä uudelleen.',
  'The proposed schedule overlaps a preserved or edited occurrence. Review its dates.':
    'Ehdotettu aikataulu menee päällekkäin säilytetyn tai muokatun esiintymän kanssa. Tarkista sen päivämäärät.',
  'The provider has not finished this transcript.':
    'Palvelu ei ole vielä viimeistellyt tätä transkriptiota.',
  'The provider may have completed this action, but confirmation did not arrive. Check the provider before creating or sending anything again.':
    'Palvelu on ehkä suorittanut tämän toiminnon, mutta vahvistusta ei saapunut. Tarkista palvelusta ennen kuin luot tai lähetät mitään uudelleen.',
  'The provider source changed after import. Review the existing copy before continuing.':
    'Palvelun lähde muuttui tuonnin jälkeen. Tarkista olemassa oleva kopio ennen jatkamista.',
  'The provider update is queued for another attempt.':
    'Palvelun päivitys on jonossa uutta yritystä varten.',
  'The publication limit has been reached. Try again later.':
    'Julkaisuraja on täynnä. Yritä myöhemmin uudelleen.',
  'The reminder changed before delivery.': 'Muistutus muuttui ennen toimitusta.',
  'The result could not be confirmed. Check current invitations before creating more links.':
    'Tulosta ei voitu vahvistaa. Tarkista nykyiset kutsut ennen kuin luot lisää linkkejä.',
  'The result could not be confirmed. Refresh before making another change.':
    'Tulosta ei voitu vahvistaa. Päivitä ennen seuraavaa muutosta.',
  'The result could not be confirmed. Refresh the list before trying another action.':
    'Tulosta ei voitu vahvistaa. Päivitä luettelo ennen kuin kokeilet toista toimintoa.',
  'The retained schedule changed. Refresh it before editing.':
    'Säilytetty aikataulu muuttui. Päivitä se ennen muokkaamista.',
  'The review could not finish. Retry safely.':
    'Tarkistusta ei voitu viedä loppuun. Yritä turvallisesti uudelleen.',
  'The reviewed sessions are published.': 'Tarkistetut istunnot on julkaistu.',
  'The save could not be confirmed. Retry safely with the same request; your draft is still here.':
    'Tallennusta ei voitu vahvistaa. Yritä turvallisesti uudelleen samalla pyynnöllä; luonnoksesi on yhä tallessa.',
  'The secure random source gave too few bytes.':
    'Suojattu satunnaislähde antoi liian vähän tavuja.',
  'The secure store could not keep its key.': 'Suojattu tallennus ei voinut säilyttää avaintaan.',
  'The secure store is read asynchronously.': 'Suojattu tallennus luetaan asynkronisesti.',
  'The secure store is written asynchronously.':
    'Suojattuun tallennukseen kirjoitetaan asynkronisesti.',
  'The series could not be changed.': 'Sarjaa ei voitu muuttaa.',
  'The series has been cancelled.': 'Sarja on peruttu.',
  'The server checks availability when this change syncs.':
    'Palvelin tarkistaa saatavuuden, kun tämä muutos synkronoidaan.',
  'The server version will be kept.': 'Palvelimen versio säilytetään.',
  'The service answered the registration without an id.':
    'Palvelu vastasi rekisteröintiin ilman tunnistetta.',
  'The service is starting.': 'Palvelu käynnistyy.',
  'The session or your access changed. Refresh and review again.':
    'Istunto tai käyttöoikeutesi muuttui. Päivitä ja tarkista uudelleen.',
  'The shared note changed or was removed. Review it again.':
    'Jaettu muistiinpano muuttui tai poistettiin. Tarkista se uudelleen.',
  'The shared note could not be saved.': 'Jaettua muistiinpanoa ei voitu tallentaa.',
  'The status was not saved.': 'Tilaa ei tallennettu.',
  'The stored queue is unreadable.': 'Tallennettu jono on lukukelvoton.',
  'The stored snapshot is unreadable.': 'Tallennettu tilannekuva on lukukelvoton.',
  'The task and its deadline will stay unchanged.': 'Tehtävä ja sen määräaika pysyvät ennallaan.',
  'The task belongs to your workspace. Linking a person does not assign or send it to them.':
    'Tehtävä kuuluu työtilaasi. Henkilön linkittäminen ei anna tai lähetä sitä hänelle.',
  'The task could not be updated.': 'Tehtävää ei voitu päivittää.',
  'The upload contains unexpected parts.': 'Lataus sisältää odottamattomia osia.',
  'The upload could not be initialized.': 'Latausta ei voitu alustaa.',
  'The upload details changed. Refresh and try again.':
    'Latauksen tiedot muuttuivat. Päivitä ja yritä uudelleen.',
  'The uploaded file does not match its declared size.':
    'Ladattu tiedosto ei vastaa ilmoitettua kokoaan.',
  'The uploaded file does not match its declared type or size.':
    'Ladattu tiedosto ei vastaa ilmoitettua tyyppiään tai kokoaan.',
  'The workspace identity is unavailable.': 'Työtilan tunniste ei ole käytettävissä.',
  'There are no eligible remaining occurrences to change.':
    'Muutettavia kelvollisia jäljellä olevia esiintymiä ei ole.',
  'There are no items on this page.': 'Tällä sivulla ei ole kohteita.',
  'There are no source corrections to save.': 'Tallennettavia lähteen korjauksia ei ole.',
  'These changes are saved on this device. Time is reserved only after the server confirms it.':
    'Nämä muutokset on tallennettu tälle laitteelle. Aika varataan vasta, kun palvelin vahvistaa sen.',
  'These details are unavailable': 'Nämä tiedot eivät ole käytettävissä',
  'These items are unavailable.': 'Nämä kohteet eivät ole käytettävissä.',
  'These links add private context. They do not share your note with a task owner or community.':
    'Nämä linkit lisäävät yksityistä taustaa. Ne eivät jaa muistiinpanoasi tehtävän vastuuhenkilön tai yhteisön kanssa.',
  'These members cannot be introduced.': 'Näitä jäseniä ei voi esitellä toisilleen.',
  'These tasks have changed or the undo window has ended. Manage them individually in Tasks.':
    'Nämä tehtävät ovat muuttuneet tai kumoamisaika on päättynyt. Hallitse niitä yksitellen kohdassa Tehtävät.',
  'This account and key are not authorized for operations. Access requires an allowlisted, verified account.':
    'Tällä tilillä ja avaimella ei ole valtuutusta operaatioihin. Käyttö edellyttää sallittujen luetteloon kuuluvaa, vahvistettua tiliä.',
  'This account cannot access this transcript. You can upload a file you are allowed to use.':
    'Tällä tilillä ei ole pääsyä tähän transkriptioon. Voit ladata tiedoston, jota sinulla on lupa käyttää.',
  'This account is unavailable.': 'Tämä tili ei ole käytettävissä.',
  'This action could not be completed. Please try again.':
    'Tätä toimintoa ei voitu suorittaa. Yritä uudelleen.',
  'This action review can no longer be undone.': 'Tätä toimintojen tarkistusta ei voi enää kumota.',
  'This action review is unavailable.': 'Tämä toimintojen tarkistus ei ole käytettävissä.',
  'This action was already received. It is waiting to be sent.':
    'Tämä toiminto on jo vastaanotettu. Se odottaa lähettämistä.',
  'This action was not confirmed. Refresh and review the current state before trying again.':
    'Tätä toimintoa ei vahvistettu. Päivitä ja tarkista nykyinen tila ennen kuin yrität uudelleen.',
  'This adds a private contact. No invitation or message will be sent.':
    'Tämä lisää yksityisen yhteystiedon. Kutsua tai viestiä ei lähetetä.',
  'This answer could not be completed. Its question allowance has been returned.':
    'Tätä vastausta ei voitu viimeistellä. Sen kysymyskiintiö on palautettu.',
  'This app requires its SQLCipher-enabled native build.':
    'Tämä sovellus vaatii SQLCipher-yhteensopivan natiivikoontiversion.',
  'This attachment is no longer available. Refresh your note.':
    'Tämä liite ei ole enää saatavilla. Päivitä muistiinpanosi.',
  'This attachment page is unavailable.': 'Tämä liitesivu ei ole käytettävissä.',
  'This availability poll is unavailable.': 'Tämä saatavuuskysely ei ole käytettävissä.',
  'This booking no longer accepts changes. Contact the organizer.':
    'Tämä varaus ei enää hyväksy muutoksia. Ota yhteyttä järjestäjään.',
  'This booking no longer accepts time changes. Contact the organizer.':
    'Tämä varaus ei enää hyväksy aikamuutoksia. Ota yhteyttä järjestäjään.',
  'This booking or available time has changed. Review the latest details and try again.':
    'Tämä varaus tai vapaa aika on muuttunut. Tarkista uusimmat tiedot ja yritä uudelleen.',
  'This calendar connection is unavailable.': 'Tämä kalenteriyhteys ei ole käytettävissä.',
  'This calendar could not be safely read. Check its HTTPS address, format and access permissions.':
    'Tätä kalenteria ei voitu lukea turvallisesti. Tarkista sen HTTPS-osoite, muoto ja käyttöoikeudet.',
  'This calendar is already in your subscriptions.': 'Tämä kalenteri on jo tilauksissasi.',
  'This calendar is already subscribed.': 'Tämä kalenteri on jo tilattu.',
  'This calendar subscription is unavailable.': 'Tämä kalenteritilaus ei ole käytettävissä.',
  'This change is no longer available through this link. Please contact the organizer.':
    'Tämä muutos ei ole enää mahdollinen tämän linkin kautta. Ota yhteyttä järjestäjään.',
  'This change needs review.': 'Tämä muutos vaatii tarkistuksen.',
  'This changed. Refresh and review it again.': 'Tämä muuttui. Päivitä ja tarkista se uudelleen.',
  'This changes only this occurrence and removes its saved responses. Members can respond to the new details. Other dates stay unchanged.':
    'Tämä muuttaa vain tätä esiintymää ja poistaa sen tallennetut vastaukset. Jäsenet voivat vastata uusiin tietoihin. Muut päivämäärät pysyvät ennallaan.',
  'This changes the meeting in your workspace. Connected provider permissions determine whether external cancellation is available.':
    'Tämä muuttaa kokousta työtilassasi. Yhdistetyn palvelun käyttöoikeudet ratkaisevat, onko ulkoinen peruminen mahdollista.',
  'This chapter or group is unavailable.': 'Tämä osasto tai ryhmä ei ole käytettävissä.',
  'This choice applies to new tasks and the tasks marked for update. Kept tasks retain their own reminders.':
    'Tämä valinta koskee uusia tehtäviä ja päivitettäviksi merkittyjä tehtäviä. Säilytetyt tehtävät pitävät omat muistutuksensa.',
  'This community has reached its chapter and group limit.':
    'Tämä yhteisö on saavuttanut osastojen ja ryhmien enimmäismäärän.',
  'This community has reached its session schedule limit.':
    'Tämä yhteisö on saavuttanut istuntoaikataulujen enimmäismäärän.',
  'This community invitation is unavailable.': 'Tämä yhteisökutsu ei ole käytettävissä.',
  'This community is no longer available.': 'Tämä yhteisö ei ole enää saatavilla.',
  'This community is unavailable.': 'Tämä yhteisö ei ole käytettävissä.',
  'This connection changed during removal. Review its current state before trying again.':
    'Tämä yhteys muuttui poiston aikana. Tarkista sen nykyinen tila ennen kuin yrität uudelleen.',
  'This connection changed. Review its current state before trying again.':
    'Tämä yhteys muuttui. Tarkista sen nykyinen tila ennen kuin yrität uudelleen.',
  'This connection is awaiting secure provider configuration.':
    'Tämä yhteys odottaa palvelun suojattua määritystä.',
  'This connection is not available yet. You can keep using your workspace and add it later.':
    'Tämä yhteys ei ole vielä käytettävissä. Voit jatkaa työtilasi käyttöä ja lisätä sen myöhemmin.',
  'This connection is unavailable.': 'Tämä yhteys ei ole käytettävissä.',
  'This connection may have been removed.': 'Tämä yhteys on ehkä poistettu.',
  'This connection needs secure provider configuration before removal.':
    'Tämä yhteys vaatii palvelun suojatun määrityksen ennen poistoa.',
  'This connection request expired or was already used. Start again.':
    'Tämä yhteyspyyntö vanheni tai on jo käytetty. Aloita alusta.',
  'This connection was removed.': 'Tämä yhteys poistettiin.',
  'This contact history is too large for an interactive merge.':
    'Tämän yhteystiedon historia on liian suuri vuorovaikutteiseen yhdistämiseen.',
  'This contact merge is unavailable.': 'Tämä yhteystietojen yhdistäminen ei ole käytettävissä.',
  'This content is no longer available.': 'Tämä sisältö ei ole enää saatavilla.',
  'This creates one meeting in your agenda with active participants. Availability is checked again. No emails or provider invitations are sent.':
    'Tämä luo esityslistallesi yhden kokouksen aktiivisten osallistujien kanssa. Saatavuus tarkistetaan uudelleen. Sähköposteja tai palvelun kutsuja ei lähetetä.',
  'This date is unavailable in the selected time zone.':
    'Tämä päivämäärä ei ole käytettävissä valitulla aikavyöhykkeellä.',
  'This date was skipped by a time zone change.':
    'Tämä päivämäärä ohitettiin aikavyöhykkeen muutoksen vuoksi.',
  'This date was skipped by a time-zone change.':
    'Tämä päivämäärä ohitettiin aikavyöhykemuutoksen vuoksi.',
  'This device does not support push delivery.': 'Tämä laite ei tue push-toimitusta.',
  'This device is registered for meeting reminders.':
    'Tämä laite on rekisteröity kokousmuistutuksia varten.',
  'This does not restore membership or old invitations. A new invitation is required.':
    'Tämä ei palauta jäsenyyttä eikä vanhoja kutsuja. Uusi kutsu tarvitaan.',
  'This event belongs to a different provider account.':
    'Tämä tapahtuma kuuluu toiseen palvelun tiliin.',
  'This exact time is shown in your account time zone.':
    'Tämä tarkka aika näytetään tilisi aikavyöhykkeellä.',
  'This export supports at most 1,000 contacts. Use the complete account export for a larger directory.':
    'Tämä vienti tukee enintään 1000 yhteystietoa. Käytä koko tilin vientiä suuremmalle hakemistolle.',
  'This feature control is unavailable.': 'Tämä ominaisuuden ohjaus ei ole käytettävissä.',
  'This feature is temporarily paused. Please try again later. Your saved work remains available.':
    'Tämä ominaisuus on tilapäisesti keskeytetty. Yritä myöhemmin uudelleen. Tallennettu työsi on edelleen käytettävissä.',
  'This field is required.': 'Tämä kenttä on pakollinen.',
  'This file action could not finish.': 'Tätä tiedostotoimintoa ei voitu viedä loppuun.',
  'This file did not pass the safety check. Choose another file.':
    'Tämä tiedosto ei läpäissyt turvatarkistusta. Valitse toinen tiedosto.',
  'This file has already been uploaded.': 'Tämä tiedosto on jo ladattu.',
  'This file is empty.': 'Tämä tiedosto on tyhjä.',
  'This file is unavailable.': 'Tämä tiedosto ei ole käytettävissä.',
  'This file or review is unavailable. Check the file and review it again.':
    'Tämä tiedosto tai tarkistus ei ole käytettävissä. Tarkista tiedosto ja käy se uudelleen läpi.',
  'This group changed. Refresh it before deleting.':
    'Tämä ryhmä muuttui. Päivitä se ennen poistamista.',
  'This group changed. Refresh it before editing.':
    'Tämä ryhmä muuttui. Päivitä se ennen muokkaamista.',
  'This group changed. Review its latest version before saving.':
    'Tämä ryhmä muuttui. Tarkista sen uusin versio ennen tallentamista.',
  'This history is too large to merge here. Contact support for help.':
    'Tämä historia on liian suuri yhdistettäväksi täällä. Ota yhteyttä tukeen saadaksesi apua.',
  'This imported source was revoked.': 'Tämä tuotu lähde peruttiin.',
  'This introduction changed or was withdrawn. Review the report again.':
    'Tämä esittely muuttui tai peruttiin. Tarkista ilmoitus uudelleen.',
  'This introduction changed. Review it again.': 'Tämä esittely muuttui. Tarkista se uudelleen.',
  'This introduction is unavailable.': 'Tämä esittely ei ole käytettävissä.',
  'This invitation expired or was already accepted.': 'Tämä kutsu vanheni tai on jo hyväksytty.',
  'This invitation expired or was revoked.': 'Tämä kutsu vanheni tai peruttiin.',
  'This invitation has expired. Ask the organizer for a new link.':
    'Tämä kutsu on vanhentunut. Pyydä järjestäjältä uusi linkki.',
  'This invitation is no longer open. Refresh the invitation list.':
    'Tämä kutsu ei ole enää avoinna. Päivitä kutsuluettelo.',
  'This invitation is no longer open. Review the current list.':
    'Tämä kutsu ei ole enää avoinna. Tarkista nykyinen luettelo.',
  'This invitation is unavailable.': 'Tämä kutsu ei ole käytettävissä.',
  'This invitation link is no longer open. Ask the organizer for a new one.':
    'Tämä kutsulinkki ei ole enää avoinna. Pyydä järjestäjältä uusi.',
  'This invitation only grants access to this meeting. For a different time, contact the organizer.':
    'Tämä kutsu antaa pääsyn vain tähän kokoukseen. Jos haluat toisen ajan, ota yhteyttä järjestäjään.',
  'This is a different file. Choose the original file to resume this upload.':
    'Tämä on eri tiedosto. Valitse alkuperäinen tiedosto jatkaaksesi tätä latausta.',
  'This item changed on another device. Refresh and review the latest version.':
    'Tämä kohde muuttui toisella laitteella. Päivitä ja tarkista uusin versio.',
  'This item changed on another device. Refresh and review your changes.':
    'Tämä kohde muuttui toisella laitteella. Päivitä ja tarkista muutoksesi.',
  'This item changed on another device. Refresh before applying your edit.':
    'Tämä kohde muuttui toisella laitteella. Päivitä ennen muokkauksesi käyttämistä.',
  'This item changed on another device. Review before saving.':
    'Tätä kohdetta muutettiin toisella laitteella. Tarkista ennen tallentamista.',
  'This item could not be shown.': 'Tätä kohdetta ei voitu näyttää.',
  'This item was shortened to 8,000 characters. Review it before saving.':
    'Tämä kohde lyhennettiin 8000 merkkiin. Tarkista se ennen tallentamista.',
  'This link could not be opened.': 'Tätä linkkiä ei voitu avata.',
  'This link does not lead anywhere in Corvane. It may be old or mistyped.':
    'Tämä linkki ei johda mihinkään Corvanessa. Se voi olla vanha tai kirjoitettu väärin.',
  'This link has expired or is no longer available. Ask the organizer for a new link.':
    'Tämä linkki on vanhentunut tai ei ole enää saatavilla. Pyydä järjestäjältä uusi linkki.',
  'This list follows directory visibility and block settings. Organizers can see all memberships.':
    'Tämä luettelo noudattaa hakemistonäkyvyyden ja eston asetuksia. Järjestäjät näkevät kaikki jäsenyydet.',
  'This local time does not exist. Choose another time.':
    'Tätä paikallista aikaa ei ole olemassa. Valitse toinen aika.',
  'This local time is ambiguous or unavailable because the clocks change. Choose another time.':
    'Tämä paikallinen aika on moniselitteinen tai ei käytettävissä kellojen siirron vuoksi. Valitse toinen aika.',
  'This meeting host is not configured.': 'Tätä kokouksen isäntää ei ole määritetty.',
  'This meeting is cancelled.': 'Tämä kokous on peruttu.',
  'This meeting is no longer accepting responses.': 'Tämä kokous ei enää ota vastaan vastauksia.',
  'This meeting is no longer scheduled. Contact the organizer for updated plans.':
    'Tämä kokous ei ole enää aikataulussa. Kysy järjestäjältä päivitetyt suunnitelmat.',
  'This meeting is unavailable.': 'Tämä kokous ei ole käytettävissä.',
  'This meeting may have been removed. Refresh your workspace and try again.':
    'Tämä kokous on ehkä poistettu. Päivitä työtilasi ja yritä uudelleen.',
  'This meeting memory is unavailable.': 'Tämä kokousmuisti ei ole käytettävissä.',
  'This meeting source is not ready for correction.':
    'Tämä kokouksen lähde ei ole valmis korjattavaksi.',
  'This meeting source is unavailable.': 'Tämä kokouksen lähde ei ole käytettävissä.',
  'This member is no longer available.': 'Tämä jäsen ei ole enää saatavilla.',
  'This member is unavailable.': 'Tämä jäsen ei ole käytettävissä.',
  'This membership changed. Review its current end time.':
    'Tämä jäsenyys muuttui. Tarkista sen nykyinen päättymisaika.',
  'This membership has ended or is unavailable.':
    'Tämä jäsenyys on päättynyt tai ei ole käytettävissä.',
  'This merge can no longer be undone.': 'Tätä yhdistämistä ei voi enää kumota.',
  'This merge changed. Refresh its status before undoing.':
    'Tämä yhdistäminen muuttui. Päivitä sen tila ennen kumoamista.',
  'This merge has too many tags or email addresses. Review the contacts before trying again.':
    'Tässä yhdistämisessä on liikaa tunnisteita tai sähköpostiosoitteita. Tarkista yhteystiedot ennen kuin yrität uudelleen.',
  'This merge was undone. Review the current contacts before starting another merge.':
    'Tämä yhdistäminen kumottiin. Tarkista nykyiset yhteystiedot ennen uuden yhdistämisen aloittamista.',
  'This note has reached its attachment limit.':
    'Tämä muistiinpano on saavuttanut liitteiden enimmäismäärän.',
  'This note has reached its text limit.':
    'Tämä muistiinpano on saavuttanut tekstin enimmäispituuden.',
  'This note is no longer available. Refresh your notes.':
    'Tämä muistiinpano ei ole enää saatavilla. Päivitä muistiinpanosi.',
  'This note will be hidden from the community. Its author can still see and remove it.':
    'Tämä muistiinpano piilotetaan yhteisöltä. Sen kirjoittaja näkee sen edelleen ja voi poistaa sen.',
  'This notification could not be accepted.': 'Tätä ilmoitusta ei voitu hyväksyä.',
  'This notification could not be verified.': 'Tätä ilmoitusta ei voitu todentaa.',
  'This notification envelope is invalid.': 'Tämän ilmoituksen kirjekuori on virheellinen.',
  'This notification requires another delivery attempt.':
    'Tämä ilmoitus vaatii uuden toimitusyrityksen.',
  'This notification status belongs to Microsoft calendar connections.':
    'Tämä ilmoituksen tila kuuluu Microsoft-kalenteriyhteyksille.',
  'This operation ID was already used for different content.':
    'Tämä toiminnon tunnus on jo käytetty eri sisällölle.',
  'This operation changed. Refresh before continuing.':
    'Tämä toiminto muuttui. Päivitä ennen jatkamista.',
  'This operation does not need manual reconciliation.':
    'Tämä toiminto ei tarvitse manuaalista täsmäytystä.',
  'This operation is unavailable.': 'Tämä toiminto ei ole käytettävissä.',
  'This operation requires administrator authorization.':
    'Tämä toiminto vaatii ylläpitäjän valtuutuksen.',
  'This pagination cursor is invalid.': 'Tämä sivutuskohdistin on virheellinen.',
  'This permission is still used by another connection.':
    'Tätä käyttöoikeutta käyttää edelleen toinen yhteys.',
  'This person already has a poll invitation. Create a replacement link if needed.':
    'Tällä henkilöllä on jo kyselykutsu. Luo tarvittaessa korvaava linkki.',
  'This person is already a community member.': 'Tämä henkilö on jo yhteisön jäsen.',
  'This person is unavailable.': 'Tämä henkilö ei ole käytettävissä.',
  'This planner change is unavailable.': 'Tämä suunnittelijan muutos ei ole käytettävissä.',
  'This poll has already closed.': 'Tämä kysely on jo suljettu.',
  'This poll link expired or was revoked.': 'Tämä kyselylinkki vanheni tai peruttiin.',
  'This poll no longer accepts changes.': 'Tämä kysely ei enää hyväksy muutoksia.',
  'This poll or calendar changed. Review the latest details before trying again.':
    'Tämä kysely tai kalenteri muuttui. Tarkista uusimmat tiedot ennen kuin yrität uudelleen.',
  'This poll participant is unavailable.': 'Tämä kyselyn osallistuja ei ole käytettävissä.',
  'This preference changed. Review its current value.':
    'Tämä asetus muuttui. Tarkista sen nykyinen arvo.',
  'This processing operation has already finished.': 'Tämä käsittelytoiminto on jo valmis.',
  'This processing result is unavailable.': 'Tämä käsittelyn tulos ei ole käytettävissä.',
  'This proposed action is unavailable.': 'Tämä ehdotettu toiminto ei ole käytettävissä.',
  'This proposed time has already passed.': 'Tämä ehdotettu aika on jo mennyt.',
  'This provider account was disconnected.': 'Tämän palvelun tilin yhteys katkaistiin.',
  'This provider event already exists in your calendar. Review the imported event before resolving this duplicate.':
    'Tämä palvelun tapahtuma on jo kalenterissasi. Tarkista tuotu tapahtuma ennen tämän kaksoiskappaleen ratkaisemista.',
  'This provider source is unavailable, not ready, or needs additional permission. Refresh the source list or review account access.':
    'Tämä palvelun lähde ei ole käytettävissä, ei ole valmis tai vaatii lisäoikeuden. Päivitä lähdeluettelo tai tarkista tilin käyttöoikeudet.',
  'This question is unavailable.': 'Tämä kysymys ei ole käytettävissä.',
  'This question operation ID was already used.': 'Tämä kysymystoiminnon tunnus on jo käytetty.',
  'This recurring schedule changed. Preview it again before saving.':
    'Tämä toistuva aikataulu muuttui. Esikatsele se uudelleen ennen tallentamista.',
  'This recurring schedule is no longer available.':
    'Tämä toistuva aikataulu ei ole enää saatavilla.',
  'This removes only the recovery record from this device. Any uploaded file stays in your note.':
    'Tämä poistaa tältä laitteelta vain palautustietueen. Ladattu tiedosto pysyy muistiinpanossasi.',
  'This removes the file from this private note. Your note text stays saved.':
    'Tämä poistaa tiedoston tästä yksityisestä muistiinpanosta. Muistiinpanosi teksti pysyy tallennettuna.',
  'This removes the proposal and its shared context for everyone. A new introduction requires a new proposal.':
    'Tämä poistaa ehdotuksen ja sen jaetun taustan kaikilta. Uusi esittely vaatii uuden ehdotuksen.',
  'This removes the reported introduction for everyone. Review its current content first.':
    'Tämä poistaa ilmoitetun esittelyn kaikilta. Tarkista ensin sen nykyinen sisältö.',
  'This removes the saved recording from this device. Uploaded sources remain in your workspace.':
    'Tämä poistaa tallennetun nauhoitteen tältä laitteelta. Ladatut lähteet pysyvät työtilassasi.',
  'This removes this session and its responses. Other dates in the series stay unchanged.':
    'Tämä poistaa tämän istunnon ja sen vastaukset. Sarjan muut päivämäärät pysyvät ennallaan.',
  'This repeat rule exceeds the two-year scheduling horizon.':
    'Tämä toistosääntö ylittää kahden vuoden ajoitushorisontin.',
  'This report changed. Review the latest version.':
    'Tämä ilmoitus muuttui. Tarkista uusin versio.',
  'This report is unavailable.': 'Tämä ilmoitus ei ole käytettävissä.',
  'This request could not be accepted.': 'Tätä pyyntöä ei voitu hyväksyä.',
  'This request could not be opened.': 'Tätä pyyntöä ei voitu avata.',
  'This request origin is not allowed.': 'Tämän pyynnön alkuperä ei ole sallittu.',
  'This reset link is missing or expired. Request a new link.':
    'Tämä palautuslinkki puuttuu tai on vanhentunut. Pyydä uusi linkki.',
  'This review changed. Refresh before confirming actions.':
    'Tämä tarkistus muuttui. Päivitä ennen toimintojen vahvistamista.',
  'This review expired or the details changed. Preview the calendar again.':
    'Tämä tarkistus vanheni tai tiedot muuttuivat. Esikatsele kalenteri uudelleen.',
  'This review expired. Review the schedule again.':
    'Tämä tarkistus vanheni. Tarkista aikataulu uudelleen.',
  'This review makes no changes.': 'Tämä tarkistus ei tee muutoksia.',
  'This review was already used. Check current invitations; lost links must be revoked before creating replacements.':
    'Tämä tarkistus on jo käytetty. Tarkista nykyiset kutsut; kadonneet linkit on peruttava ennen korvaavien luomista.',
  'This revokes processing consent and removes access to this source and its generated answers.':
    'Tämä peruu käsittelysuostumuksen ja poistaa pääsyn tähän lähteeseen ja sen luotuihin vastauksiin.',
  'This saved request is waiting for confirmation. Retry without changing it.':
    'Tämä tallennettu pyyntö odottaa vahvistusta. Yritä uudelleen muuttamatta sitä.',
  'This saves a personal meeting. It does not send invitations or create a video room.':
    'Tämä tallentaa henkilökohtaisen kokouksen. Se ei lähetä kutsuja eikä luo videohuonetta.',
  'This schedule changed. Review it again.': 'Tämä aikataulu muuttui. Tarkista se uudelleen.',
  'This schedule crosses a clock change. Choose the earlier or later instant, then review every date.':
    'Tämä aikataulu osuu kellonajan muutokseen. Valitse aiempi tai myöhempi hetki ja tarkista sitten jokainen päivämäärä.',
  'This schedule exceeds 100 occurrences. Choose a nearer end or wider interval.':
    'Tämä aikataulu ylittää 100 esiintymää. Valitse lähempi päättyminen tai pidempi väli.',
  'This schedule has reached its retained date limit. Create a separate reviewed schedule.':
    'Tämä aikataulu on saavuttanut säilytettävien päivämäärien enimmäismäärän. Luo erillinen tarkistettu aikataulu.',
  'This scheduling link is unavailable.': 'Tämä ajanvarauslinkki ei ole käytettävissä.',
  'This search took too long. Narrow your filters and try again.':
    'Tämä haku kesti liian kauan. Rajaa suodattimia ja yritä uudelleen.',
  'This series changed. Keep your input and review the latest details before saving.':
    'Tämä sarja muuttui. Säilytä syötteesi ja tarkista uusimmat tiedot ennen tallentamista.',
  'This series changed. Refresh and review the remaining tasks before cancelling.':
    'Tämä sarja muuttui. Päivitä ja tarkista jäljellä olevat tehtävät ennen perumista.',
  'This series changed. Refresh before editing it.':
    'Tämä sarja muuttui. Päivitä se ennen muokkaamista.',
  'This series has reached its history limit. Keep its history and create a new series.':
    'Tämä sarja on saavuttanut historiansa enimmäiskoon. Säilytä sen historia ja luo uusi sarja.',
  'This series or one of its tasks changed. Refresh and review your changes.':
    'Tämä sarja tai jokin sen tehtävistä muuttui. Päivitä ja tarkista muutoksesi.',
  'This series or one of its tasks changed. Refresh before cancelling.':
    'Tämä sarja tai jokin sen tehtävistä muuttui. Päivitä ennen perumista.',
  'This session': 'Tämä istunto',
  'This session changed or was removed. Review the report again.':
    'Tämä istunto muuttui tai poistettiin. Tarkista ilmoitus uudelleen.',
  'This session changed. Review it again.': 'Tämä istunto muuttui. Tarkista se uudelleen.',
  'This session changed. Review it before cancelling.':
    'Tämä istunto muuttui. Tarkista se ennen perumista.',
  'This session has already started.': 'Tämä istunto on jo alkanut.',
  'This session is unavailable.': 'Tämä istunto ei ole käytettävissä.',
  'This session or your response changed. Review it again.':
    'Tämä istunto tai vastauksesi muuttui. Tarkista se uudelleen.',
  'This session schedule is unavailable.': 'Tämä istuntoaikataulu ei ole käytettävissä.',
  'This shared note changed or is no longer hidden.':
    'Tämä jaettu muistiinpano muuttui tai ei ole enää piilotettu.',
  'This shared note is unavailable.': 'Tämä jaettu muistiinpano ei ole käytettävissä.',
  'This source changed after your search. You are reading its current version.':
    'Tämä lähde muuttui hakusi jälkeen. Luet sen nykyistä versiota.',
  'This source changed. Review the current version before processing.':
    'Tämä lähde muuttui. Tarkista nykyinen versio ennen käsittelyä.',
  'This source changed. Review the current version before saving corrections.':
    'Tämä lähde muuttui. Tarkista nykyinen versio ennen korjausten tallentamista.',
  'This source is already attached to another meeting in your workspace.':
    'Tämä lähde on jo liitetty toiseen kokoukseen työtilassasi.',
  'This source is already processing or has a summary.':
    'Tätä lähdettä käsitellään jo, tai sillä on jo yhteenveto.',
  'This source is being imported. Refresh before trying again.':
    'Tätä lähdettä tuodaan. Päivitä ennen kuin yrität uudelleen.',
  'This source is no longer available.': 'Tämä lähde ei ole enää saatavilla.',
  'This source version is unavailable.': 'Tämä lähteen versio ei ole käytettävissä.',
  'This source was deleted before import completed.':
    'Tämä lähde poistettiin ennen tuonnin valmistumista.',
  'This source was revoked and cannot be imported again.':
    'Tämä lähde peruttiin, eikä sitä voi tuoda uudelleen.',
  'This subscription changed. Refresh and review it again.':
    'Tämä tilaus muuttui. Päivitä ja tarkista se uudelleen.',
  'This summary changed. Refresh before reviewing its actions.':
    'Tämä yhteenveto muuttui. Päivitä ennen sen toimintojen tarkistamista.',
  'This summary changed. Review the latest version before confirming actions.':
    'Tämä yhteenveto muuttui. Tarkista uusin versio ennen toimintojen vahvistamista.',
  'This summary has no reviewable commitments.':
    'Tässä yhteenvedossa ei ole tarkistettavia sitoumuksia.',
  'This summary is not ready for review.': 'Tämä yhteenveto ei ole valmis tarkistettavaksi.',
  'This support request is unavailable.': 'Tämä tukipyyntö ei ole käytettävissä.',
  'This task change is unavailable.': 'Tämä tehtävän muutos ei ole käytettävissä.',
  'This task changed on another device. Review the latest version before saving.':
    'Tämä tehtävä muuttui toisella laitteella. Tarkista uusin versio ennen tallentamista.',
  'This task may have been removed. Refresh your tasks to check.':
    'Tämä tehtävä on ehkä poistettu. Tarkista päivittämällä tehtäväsi.',
  'This task or time block is no longer available. Refresh your calendar.':
    'Tämä tehtävä tai aikalohko ei ole enää saatavilla. Päivitä kalenterisi.',
  'This task or work block is no longer available.':
    'Tämä tehtävä tai työlohko ei ole enää saatavilla.',
  'This task series is already cancelled.': 'Tämä tehtäväsarja on jo peruttu.',
  'This task series is unavailable.': 'Tämä tehtäväsarja ei ole käytettävissä.',
  'This task time changed elsewhere. Refresh its details before saving again.':
    'Tämän tehtävän aika muuttui muualla. Päivitä sen tiedot ennen uutta tallennusta.',
  'This task view took too long. Refresh to try again.':
    'Tämä tehtävänäkymä kesti liian kauan. Yritä uudelleen päivittämällä.',
  'This time is already occupied. Choose another time.':
    'Tämä aika on jo varattu. Valitse toinen aika.',
  'This time is already occupied. Choose another time; your task deadline stays unchanged.':
    'Tämä aika on jo varattu. Valitse toinen aika; tehtäväsi määräaika pysyy ennallaan.',
  'This time is occupied. Choose another time.': 'Tämä aika on varattu. Valitse toinen aika.',
  'This time occurs twice. Choose which occurrence.':
    'Tämä aika esiintyy kahdesti. Valitse esiintymä.',
  'This time overlaps a private work block. Move the block or choose another time.':
    'Tämä aika menee päällekkäin yksityisen työlohkon kanssa. Siirrä lohkoa tai valitse toinen aika.',
  'This time overlaps your saved calendar. Review it before relying on it.':
    'Tämä aika menee päällekkäin tallennetun kalenterisi kanssa. Tarkista se ennen kuin luotat siihen.',
  'This time was just booked. Please choose another.': 'Tämä aika varattiin juuri. Valitse toinen.',
  'This transcript cannot be imported here. You can upload a file you are allowed to use.':
    'Tätä transkriptiota ei voi tuoda tänne. Voit ladata tiedoston, jota sinulla on lupa käyttää.',
  'This transcript contains unsupported text characters.':
    'Tämä transkriptio sisältää tukemattomia tekstimerkkejä.',
  'This update was not confirmed. Your local meeting context is still here. Review the issue before retrying.':
    'Tätä päivitystä ei vahvistettu. Paikallinen kokouksesi tausta on yhä tallessa. Tarkista ongelma ennen uutta yritystä.',
  'This updates your saved meeting to match the provider. No invitation is sent.':
    'Tämä päivittää tallennetun kokouksesi vastaamaan palvelun tietoja. Kutsua ei lähetetä.',
  'This upload has expired. Remove it and select the original file again.':
    'Tämä lataus on vanhentunut. Poista se ja valitse alkuperäinen tiedosto uudelleen.',
  'This upload is unavailable.': 'Tämä lataus ei ole käytettävissä.',
  'This upload part is unavailable.': 'Tämä latauksen osa ei ole käytettävissä.',
  'This upload record cannot be recovered. Refresh your attachments.':
    'Tätä lataustietuetta ei voi palauttaa. Päivitä liitteesi.',
  'This upload was deleted.': 'Tämä lataus poistettiin.',
  'This validation request is invalid.': 'Tämä vahvistuspyyntö on virheellinen.',
  'This verification link is invalid or has expired.':
    'Tämä vahvistuslinkki on virheellinen tai vanhentunut.',
  'This webhook could not be verified.': 'Tätä webhookia ei voitu todentaa.',
  'This will use {minutes} minutes of your processing allowance.':
    'Tämä käyttää {minutes} minuuttia käsittelykiintiöstäsi.',
  'This work block changed. Refresh before editing it.':
    'Tämä työlohko muuttui. Päivitä se ennen muokkaamista.',
  'This work block changed. Refresh before removing it.':
    'Tämä työlohko muuttui. Päivitä se ennen poistamista.',
  'This work block changed. Review the latest version.':
    'Tämä työlohko muuttui. Tarkista uusin versio.',
  'This work block is unavailable.': 'Tämä työlohko ei ole käytettävissä.',
  Time: 'Aika',
  'Time after each meeting (minutes)': 'Aika jokaisen kokouksen jälkeen (minuuttia)',
  'Time and recurrence options': 'Aika- ja toistuvuusvalinnat',
  'Time before each meeting (minutes)': 'Aika ennen jokaista kokousta (minuuttia)',
  'Time for your tasks': 'Aikaa tehtävillesi',
  'Time grid': 'Aikaruudukko',
  'Time selected': 'Aika valittu',
  'Time zone': 'Aikavyöhyke',
  'Time zone for floating times and all-day events':
    'Aikavyöhyke kelluville ajoille ja koko päivän tapahtumille',
  'Time zone saved.': 'Aikavyöhyke tallennettu.',
  Title: 'Otsikko',
  'To do': 'Tekemättä',
  Today: 'Tänään',
  'Too many device calendars': 'Liian monta laitteen kalenteria',
  'Too many events.': 'Liian monta tapahtumaa.',
  'Too many requests. Please try again shortly.':
    'Liian monta pyyntöä. Yritä hetken kuluttua uudelleen.',
  'Total occurrences': 'Esiintymiä yhteensä',
  Transcript: 'Transkriptio',
  'Transcript access needs separate permission. Reconnect the same provider account.':
    'Transkriptioiden käyttö vaatii erillisen luvan. Yhdistä sama palvelun tili uudelleen.',
  'Transcript and versions': 'Transkriptio ja versiot',
  'Transcript import requires an eligible Google Meet, Microsoft Teams or Zoom account.':
    'Transkription tuonti vaatii kelvollisen Google Meet-, Microsoft Teams- tai Zoom-tilin.',
  'Transcript text': 'Transkription teksti',
  Transcripts: 'Transkriptiot',
  'Transfer ownership before leaving.': 'Siirrä omistajuus ennen poistumista.',
  'Transfer ownership before setting an end to this membership.':
    'Siirrä omistajuus ennen kuin asetat tälle jäsenyydelle päättymisen.',
  'Transfer ownership or delete your communities before deleting your account.':
    'Siirrä yhteisöjesi omistajuus tai poista ne ennen tilisi poistamista.',
  'Translation preview': 'Käännöksen esikatselu',
  'Treat this link like a password. It is not shown again after saving.':
    'Käsittele tätä linkkiä kuin salasanaa. Sitä ei näytetä uudelleen tallentamisen jälkeen.',
  'Try again': 'Yritä uudelleen',
  'Try another name or company.': 'Kokeile toista nimeä tai yritystä.',
  'Try syncing again': 'Yritä synkronointia uudelleen',
  'Two available members are needed before you can propose an introduction.':
    'Esittelyn ehdottaminen vaatii kaksi saatavilla olevaa jäsentä.',
  Type: 'Tyyppi',
  'Type DELETE to confirm': 'Vahvista kirjoittamalla DELETE',
  'UTF-8 · maximum 500 KB': 'UTF-8 · enintään 500 kt',
  'Unable to add task.': 'Tehtävää ei voitu lisätä.',
  'Unable to cancel this series.': 'Tätä sarjaa ei voitu perua.',
  'Unable to cancel.': 'Peruminen epäonnistui.',
  'Unable to create invitation.': 'Kutsua ei voitu luoda.',
  'Unable to create the link.': 'Linkkiä ei voitu luoda.',
  'Unable to create your community.': 'Yhteisöäsi ei voitu luoda.',
  'Unable to delete this note.': 'Tätä muistiinpanoa ei voitu poistaa.',
  'Unable to resolve the end of this calendar date.':
    'Tämän kalenteripäivän loppua ei voitu määrittää.',
  'Unable to save this task.': 'Tätä tehtävää ei voitu tallentaa.',
  'Unavailable dates': 'Varatut päivät',
  'Unblock member': 'Poista jäsenen esto',
  Unchanged: 'Ennallaan',
  Undo: 'Kumoa',
  'Undo before': 'Kumottavissa asti',
  'Undo is available for 24 hours only while both contacts and their linked history remain unchanged.':
    'Kumoaminen on mahdollista 24 tunnin ajan vain, jos molemmat yhteystiedot ja niihin linkitetty historia pysyvät ennallaan.',
  'Undo is available for 24 hours while every task is unchanged and has no linked notes or planned time.':
    'Kumoaminen on mahdollista 24 tunnin ajan, kun jokainen tehtävä on ennallaan eikä sillä ole linkitettyjä muistiinpanoja tai suunniteltua aikaa.',
  'Undo merge': 'Kumoa yhdistäminen',
  'Undo task change': 'Kumoa tehtävän muutos',
  'Undo this action review': 'Kumoa tämä toimintojen tarkistus',
  Unknown: 'Tuntematon',
  'Unknown fault': 'Tuntematon vika',
  Unsubscribe: 'Peru tilaus',
  'Unsubscribe from product updates': 'Peru tuotepäivitysten tilaus',
  'Unsubscribe here or through the link in any newsletter.':
    'Peru tilaus täällä tai minkä tahansa uutiskirjeen linkistä.',
  'Unsupported meeting links are omitted.': 'Tukemattomat kokouslinkit jätetään pois.',
  'Unsupported wearable action.': 'Tukematon puettavan laitteen toiminto.',
  'Up next': 'Seuraavaksi',
  'Up to 1,000 contacts. Use only information you have permission to import.':
    'Enintään 1000 yhteystietoa. Käytä vain tietoja, joiden tuontiin sinulla on lupa.',
  'Up to 100 tasks within one year. Nothing repeats indefinitely.':
    'Enintään 100 tehtävää vuoden sisällä. Mikään ei toistu loputtomasti.',
  'Up to 200 individual events. Dates without a time zone use your account time zone.':
    'Enintään 200 yksittäistä tapahtumaa. Päivämäärät ilman aikavyöhykettä käyttävät tilisi aikavyöhykettä.',
  'Up to 200 meetings within 366 days. Dates use your account time zone.':
    'Enintään 200 kokousta 366 päivän sisällä. Päivämäärät käyttävät tilisi aikavyöhykettä.',
  'Up to 5 subscriptions. Checked hourly, covering the past 30 and next 90 days.':
    'Enintään 5 tilausta. Tarkistetaan tunneittain, kattaa menneet 30 ja seuraavat 90 päivää.',
  Upcoming: 'Tulossa',
  'Upcoming meeting': 'Tuleva kokous',
  'Update requested.': 'Päivitystä pyydetty.',
  'Update the phone and watch apps to use recordings.':
    'Päivitä puhelin- ja kellosovellukset käyttääksesi nauhoitteita.',
  'Update whole series': 'Päivitä koko sarja',
  'Updated from': 'Päivitetty alkaen',
  'Updated through': 'Päivitetty asti',
  'Updated {time}': 'Päivitetty {time}',
  'Updating calendars…': 'Päivitetään kalentereita…',
  'Upload a new file to request another processing attempt.':
    'Lataa uusi tiedosto pyytääksesi uutta käsittely-yritystä.',
  'Upload every file part before finishing.': 'Lataa jokainen tiedoston osa ennen viimeistelyä.',
  'Upload interrupted. Choose the file and try again.':
    'Lataus keskeytyi. Valitse tiedosto ja yritä uudelleen.',
  'Upload paused. Reselect the original file to continue.':
    'Lataus keskeytetty. Jatka valitsemalla alkuperäinen tiedosto uudelleen.',
  'Upload source': 'Lataa lähde',
  Uploaded: 'Ladattu',
  Uploading: 'Ladataan',
  'Uploading part {current} of {total}': 'Ladataan osaa {current}/{total}',
  'Use a date like 2026-10-24, or leave it empty.':
    'Käytä päivämäärää muodossa 2026-10-24 tai jätä kenttä tyhjäksi.',
  'Use a full http or https link without sign-in details.':
    'Käytä täydellistä http- tai https-linkkiä ilman kirjautumistietoja.',
  'Use a secure meeting link.': 'Käytä suojattua kokouslinkkiä.',
  'Use a time from 00:00 to 23:59, such as 22:00.':
    'Käytä aikaa väliltä 00:00–23:59, esimerkiksi 22:00.',
  'Use a valid time range and a supported HTTPS meeting link.':
    'Käytä kelvollista aikaväliä ja tuettua HTTPS-kokouslinkkiä.',
  'Use an HTTPS Google Meet, Microsoft Teams, Zoom or Jitsi meeting link.':
    'Käytä HTTPS-muotoista Google Meet-, Microsoft Teams-, Zoom- tai Jitsi-kokouslinkkiä.',
  'Use an IANA time zone, such as Europe/London.':
    'Käytä IANA-aikavyöhykettä, kuten Europe/London.',
  'Use an Idempotency-Key between 8 and 200 characters.':
    'Käytä Idempotency-Key-avainta, jonka pituus on 8–200 merkkiä.',
  'Use an Idempotency-Key for this planner change.':
    'Käytä tälle suunnittelijan muutokselle Idempotency-Key-avainta.',
  'Use an Idempotency-Key for this recurring schedule.':
    'Käytä tälle toistuvalle aikataululle Idempotency-Key-avainta.',
  'Use an Idempotency-Key for this series change.':
    'Käytä tälle sarjan muutokselle Idempotency-Key-avainta.',
  'Use an app-specific password instead of your account password.':
    'Käytä sovelluskohtaista salasanaa tilisi salasanan sijaan.',
  'Use an exclusive end date after the start, within seven days.':
    'Käytä alkamisen jälkeistä päättymispäivää (ei mukaan lukien) seitsemän päivän sisällä.',
  'Use an https:// server address.': 'Käytä https://-palvelinosoitetta.',
  'Use latest version': 'Käytä uusinta versiota',
  'Use my reviewed version': 'Käytä tarkistamaani versiota',
  'Use provider details': 'Käytä palvelun tietoja',
  'Use the documented CSV columns. A name column is required.':
    'Käytä dokumentoituja CSV-sarakkeita. Nimisarake vaaditaan.',
  'Use the earlier instant': 'Käytä aiempaa hetkeä',
  'Use the later instant': 'Käytä myöhempää hetkeä',
  'Use the next-page cursor for the current series filter.':
    'Käytä seuraavan sivun kohdistinta nykyiselle sarjasuodattimelle.',
  'Use the separate erasure flow for a past session.':
    'Käytä menneelle istunnolle erillistä poistoprosessia.',
  'Use the series endpoint to change a repeat rule.':
    'Käytä sarjan rajapintaa toistosäännön muuttamiseen.',
  'Use the verification link in your email to activate your account.':
    'Aktivoi tilisi sähköpostissasi olevalla vahvistuslinkillä.',
  'Use the verification link in your email to activate your account. Then return here to sign in.':
    'Aktivoi tilisi sähköpostissasi olevalla vahvistuslinkillä. Palaa sitten tänne kirjautumaan sisään.',
  'Using periodic calendar sync. You can also refresh now.':
    'Käytetään säännöllistä kalenterin synkronointia. Voit myös päivittää nyt.',
  'Verify your email': 'Vahvista sähköpostiosoitteesi',
  'Verify your email before accepting a community invitation.':
    'Vahvista sähköpostiosoitteesi ennen yhteisökutsun hyväksymistä.',
  'Verify your email before asking a question.':
    'Vahvista sähköpostiosoitteesi ennen kysymyksen esittämistä.',
  'Verify your email before processing this upload.':
    'Vahvista sähköpostiosoitteesi ennen tämän latauksen käsittelyä.',
  'Verify your email before starting AI processing.':
    'Vahvista sähköpostiosoitteesi ennen tekoälykäsittelyn aloittamista.',
  'Verifying your email…': 'Vahvistetaan sähköpostiosoitettasi…',
  'View current invitations': 'Näytä nykyiset kutsut',
  'View device calendars': 'Näytä laitteen kalenterit',
  'View meeting': 'Näytä kokous',
  'View members': 'Näytä jäsenet',
  'View source': 'Näytä lähde',
  'Visible members': 'Näkyvät jäsenet',
  'Voting closed': 'Äänestys suljettu',
  'Voting closes': 'Äänestys sulkeutuu',
  'Voting has closed. Contact the organizer for the final time.':
    'Äänestys on suljettu. Kysy lopullista aikaa järjestäjältä.',
  'Voting open': 'Äänestys avoinna',
  'Wait five minutes between manual updates, or resume a paused subscription.':
    'Odota viisi minuuttia manuaalisten päivitysten välillä tai jatka keskeytettyä tilausta.',
  'Wait for processing to finish before correcting this source.':
    'Odota käsittelyn valmistumista ennen tämän lähteen korjaamista.',
  'Wait for the contact’s pending questions to finish before merging.':
    'Odota, että yhteystiedon odottavat kysymykset valmistuvat, ennen yhdistämistä.',
  'Wait for the current provider operation or review its recovery action.':
    'Odota nykyisen palvelutoiminnon valmistumista tai tarkista sen palautustoimenpide.',
  'Wait for this change to finish syncing.': 'Odota, että tämän muutoksen synkronointi valmistuu.',
  'Wait for this person’s questions to finish processing, then review the merge again.':
    'Odota, että tämän henkilön kysymysten käsittely valmistuu, ja tarkista sitten yhdistäminen uudelleen.',
  'Wait for this task change to finish syncing.':
    'Odota, että tämän tehtävän muutoksen synkronointi valmistuu.',
  'Waiting for both people': 'Odotetaan molempia henkilöitä',
  'Waiting for confirmation': 'Odotetaan vahvistusta',
  'Waiting for processing': 'Odotetaan käsittelyä',
  'Waiting for the provider to confirm. Meeting links and invitation delivery are not marked complete yet.':
    'Odotetaan palvelun vahvistusta. Kokouslinkkejä ja kutsujen toimitusta ei ole vielä merkitty valmiiksi.',
  'Waiting to sync': 'Odottaa synkronointia',
  'Watch recordings': 'Kellon nauhoitteet',
  'We could not complete this request. Please try again.':
    'Emme voineet suorittaa tätä pyyntöä. Yritä uudelleen.',
  'We could not confirm the result. Refresh to check what was saved before trying another change.':
    'Emme voineet vahvistaa tulosta. Tarkista päivittämällä, mitä tallennettiin, ennen kuin kokeilet toista muutosta.',
  'We could not confirm this save. Retry the same change.':
    'Emme voineet vahvistaa tätä tallennusta. Yritä samaa muutosta uudelleen.',
  'We could not save this change. Please try again.':
    'Emme voineet tallentaa tätä muutosta. Yritä uudelleen.',
  'We could not sign you in. Try again.': 'Emme voineet kirjata sinua sisään. Yritä uudelleen.',
  'We could not verify the existing meeting.': 'Emme voineet vahvistaa olemassa olevaa kokousta.',
  Web: 'Verkko',
  Webex: 'Webex',
  'Webhook authorization failed.': 'Webhookin valtuutus epäonnistui.',
  Week: 'Viikko',
  Weekly: 'Viikoittain',
  'What needs to happen?': 'Mitä pitää tapahtua?',
  'What would you like to export?': 'Mitä haluat viedä?',
  'What would you like to import?': 'Mitä haluat tuoda?',
  'What’s the conversation?': 'Mistä keskustelu käy?',
  'When the clock changes': 'Kun kelloa siirretään',
  'Where you’re signed in': 'Missä olet kirjautuneena',
  'Why connect?': 'Miksi yhdistää?',
  'Widget and watch synchronization requires the development or release app build.':
    'Widgetin ja kellon synkronointi vaatii sovelluksen kehitys- tai julkaisuversion.',
  'Widgets & watches': 'Widgetit ja kellot',
  'With no days selected, use the start date’s weekday.':
    'Jos päiviä ei ole valittu, käytetään alkamispäivän viikonpäivää.',
  'Withdraw consent and remove every source and summary version? Approved tasks remain.':
    'Perutaanko suostumus ja poistetaanko jokainen lähde ja yhteenvedon versio? Hyväksytyt tehtävät säilyvät.',
  'Withdraw introduction': 'Peru esittely',
  'Withdraw recording permission and remove any saved audio and meeting memory?':
    'Perutaanko nauhoituslupa ja poistetaanko tallennettu ääni ja kokousmuisti?',
  'Work block': 'Työlohko',
  'Work blocks awaiting confirmation': 'Vahvistusta odottavat työlohkot',
  'Working day ends': 'Työpäivä päättyy',
  'Working day starts': 'Työpäivä alkaa',
  'Workspace context required': 'Työtilan tausta vaaditaan',
  Yes: 'Kyllä',
  You: 'Sinä',
  'You accepted. The other person can still choose.': 'Hyväksyit. Toinen henkilö voi vielä valita.',
  'You are offline. Saved information is available and changes will sync when you reconnect.':
    'Olet offline-tilassa. Tallennetut tiedot ovat käytettävissä, ja muutokset synkronoidaan, kun yhteys palaa.',
  'You can keep up to five calendar subscriptions.': 'Voit pitää enintään viisi kalenteritilausta.',
  'You cannot remove this member.': 'Et voi poistaa tätä jäsentä.',
  'You cannot restrict this member.': 'Et voi rajoittaa tätä jäsentä.',
  'You choose what comes with you.': 'Sinä valitset, mitä tulee mukaasi.',
  'You choose whether to accept each request. Turning this off withdraws proposals addressed to you.':
    'Sinä päätät, hyväksytkö kunkin pyynnön. Tämän poistaminen käytöstä peruu sinulle osoitetut ehdotukset.',
  'You have changes waiting to sync. Signing out removes them and all saved data from this device.':
    'Sinulla on synkronointia odottavia muutoksia. Uloskirjautuminen poistaa ne ja kaikki tallennetut tiedot tältä laitteelta.',
  'You have joined': 'Olet liittynyt',
  'You have not blocked anyone in this community.': 'Et ole estänyt ketään tässä yhteisössä.',
  'You have not joined a community yet.': 'Et ole vielä liittynyt yhteisöön.',
  'You no longer have access to this item.': 'Sinulla ei ole enää pääsyä tähän kohteeseen.',
  'Your Corvane agenda and private work blocks are always checked.':
    'Corvane-esityslistasi ja yksityiset työlohkosi tarkistetaan aina.',
  'Your Google calendars and Meet meetings, together in your workspace.':
    'Google-kalenterisi ja Meet-kokouksesi yhdessä työtilassasi.',
  'Your Outlook calendars and Teams meetings, with the context that matters.':
    'Outlook-kalenterisi ja Teams-kokouksesi olennaisen taustan kanssa.',
  'Your access to this community has ended.': 'Käyttöoikeutesi tähän yhteisöön on päättynyt.',
  'Your account': 'Tilisi',
  'Your account changed. Please retry.': 'Tilisi muuttui. Yritä uudelleen.',
  'Your account is no longer available.': 'Tilisi ei ole enää saatavilla.',
  'Your agenda displays this in {zone}.': 'Esityslistasi näyttää tämän aikavyöhykkeellä {zone}.',
  'Your calendar has a conflict at this time.': 'Kalenterissasi on ristiriita tähän aikaan.',
  'Your calendar is now occupied at this time. Choose another option.':
    'Kalenterisi on nyt varattu tähän aikaan. Valitse toinen vaihtoehto.',
  'Your calendars': 'Kalenterisi',
  'Your capture inbox is full.': 'Kirjauslaatikkosi on täynnä.',
  'Your change is saved.': 'Muutoksesi on tallennettu.',
  'Your communities': 'Yhteisösi',
  'Your conversation history and personal notes stay in your private workspace.':
    'Keskusteluhistoriasi ja henkilökohtaiset muistiinpanosi pysyvät yksityisessä työtilassasi.',
  'Your data belongs to you': 'Tietosi kuuluvat sinulle',
  'Your day, in one place.': 'Päiväsi yhdessä paikassa.',
  'Your day. Across every screen.': 'Päiväsi. Jokaisella näytöllä.',
  'Your display name is shown to guests.': 'Näyttönimesi näytetään vieraille.',
  'Your earlier report is awaiting review. This submission did not replace it.':
    'Aiempi ilmoituksesi odottaa tarkistusta. Tämä lähetys ei korvannut sitä.',
  'Your email is verified.': 'Sähköpostiosoitteesi on vahvistettu.',
  'Your export is ready.': 'Vientisi on valmis.',
  'Your file is attached privately.': 'Tiedostosi on liitetty yksityisesti.',
  'Your file is stored privately. Processing is not available yet.':
    'Tiedostosi on tallennettu yksityisesti. Käsittely ei ole vielä käytettävissä.',
  'Your file storage is full. Remove a file before adding another.':
    'Tiedostotallennustilasi on täynnä. Poista tiedosto ennen uuden lisäämistä.',
  'Your introduction preference': 'Esittelyasetuksesi',
  'Your introductions will appear here.': 'Esittelysi näkyvät täällä.',
  'Your invitation links': 'Kutsulinkkisi',
  'Your local draft': 'Paikallinen luonnoksesi',
  'Your local time': 'Paikallinen aikasi',
  'Your mailbox updates automatically. Shared calendars use periodic sync.':
    'Postilaatikkosi päivittyy automaattisesti. Jaetut kalenterit käyttävät säännöllistä synkronointia.',
  'Your meetings, people and next steps. Together.':
    'Kokouksesi, ihmisesi ja seuraavat askeleesi. Yhdessä.',
  'Your membership': 'Jäsenyytesi',
  'Your membership could not be added.': 'Jäsenyyttäsi ei voitu lisätä.',
  'Your message could not be received. Please try again.':
    'Viestiäsi ei voitu vastaanottaa. Yritä uudelleen.',
  'Your name': 'Nimesi',
  'Your next circle starts here.': 'Seuraava piirisi alkaa tästä.',
  'Your next meeting starts here.': 'Seuraava kokouksesi alkaa tästä.',
  'Your next meeting will appear here. Create one or connect a calendar to bring your day together.':
    'Seuraava kokouksesi näkyy täällä. Luo kokous tai yhdistä kalenteri, niin päiväsi kokoontuu yhteen.',
  'Your note could not finish saving. Retry to keep the same request.':
    'Muistiinpanosi tallennus ei valmistunut. Yritä uudelleen säilyttääksesi saman pyynnön.',
  'Your note is private.': 'Muistiinpanosi on yksityinen.',
  'Your notes, in your words.': 'Muistiinpanosi, omin sanoin.',
  'Your organization allows this transcript without speaker names.':
    'Organisaatiosi sallii tämän transkription ilman puhujien nimiä.',
  'Your organization has disabled transcript access. Ask its administrator; reconnecting will not override this policy.':
    'Organisaatiosi on poistanut transkriptioiden käytön. Kysy sen ylläpitäjältä; uudelleen yhdistäminen ei ohita tätä käytäntöä.',
  'Your past meetings will build a useful history here.':
    'Menneistä kokouksistasi kertyy tähän hyödyllinen historia.',
  'Your people, your plans, and your next chapter are right where you left them.':
    'Ihmisesi, suunnitelmasi ja seuraava lukusi ovat juuri siellä, mihin ne jätit.',
  'Your personal contact': 'Henkilökohtainen yhteystietosi',
  'Your personal meetings, people, notes, and tasks will be removed from active access. Export anything you want to keep from Settings first.':
    'Henkilökohtaiset kokouksesi, ihmisesi, muistiinpanosi ja tehtäväsi poistetaan aktiivisesta käytöstä. Vie ensin kohdasta Asetukset kaikki, mitä haluat säilyttää.',
  'Your personal workspace': 'Henkilökohtainen työtilasi',
  'Your personal workspace, kept under your control.':
    'Henkilökohtainen työtilasi, sinun hallinnassasi.',
  'Your personal workspace. Private by default.':
    'Henkilökohtainen työtilasi. Oletuksena yksityinen.',
  'Your previous connection is being removed. Try again after removal finishes.':
    'Edellistä yhteyttäsi poistetaan. Yritä uudelleen, kun poisto on valmis.',
  'Your private connection. No invitation is sent.': 'Yksityinen yhteytesi. Kutsua ei lähetetä.',
  'Your private workspace': 'Yksityinen työtilasi',
  'Your private workspace. Calendar connections are optional and can be added when you are ready.':
    'Yksityinen työtilasi. Kalenteriyhteydet ovat valinnaisia, ja voit lisätä ne, kun olet valmis.',
  'Your question': 'Kysymyksesi',
  'Your question could not be submitted.': 'Kysymystäsi ei voitu lähettää.',
  'Your recording allowance is used up for this period.':
    'Nauhoituskiintiösi on käytetty tältä jaksolta.',
  'Your recording stays on this device until a verified private upload is complete.':
    'Nauhoitteesi pysyy tällä laitteella, kunnes vahvistettu yksityinen lataus on valmis.',
  'Your region is set to {country}.': 'Alueeksesi on asetettu {country}.',
  'Your response': 'Vastauksesi',
  'Your response changed. Refresh the poll before voting again.':
    'Vastauksesi muuttui. Päivitä kysely ennen uutta äänestystä.',
  'Your response changed. Review it again.': 'Vastauksesi muuttui. Tarkista se uudelleen.',
  'Your saved calendar. Pull to refresh; pending work blocks stay separate until confirmed.':
    'Tallennettu kalenterisi. Päivitä vetämällä; odottavat työlohkot pysyvät erillään, kunnes ne on vahvistettu.',
  'Your saved data could not be opened. Please reconnect.':
    'Tallennettuja tietojasi ei voitu avata. Yhdistä uudelleen.',
  'Your session changed. Sign in again to connect your account.':
    'Istuntosi muuttui. Kirjaudu uudelleen sisään yhdistääksesi tilisi.',
  'Your source is ready for processing.': 'Lähteesi on valmis käsiteltäväksi.',
  'Your time zone': 'Aikavyöhykkeesi',
  'Your upcoming Zoom meetings, ready when you are.':
    'Tulevat Zoom-kokouksesi valmiina, kun sinä olet.',
  'Your upload could not finish. Please try again.': 'Latauksesi ei valmistunut. Yritä uudelleen.',
  'Your workspace': 'Työtilasi',
  'Your workspace is temporarily unavailable.': 'Työtilasi ei ole tilapäisesti käytettävissä.',
  'You’re offline. Reconnect to save changes.':
    'Olet offline-tilassa. Muodosta yhteys tallentaaksesi muutokset.',
  'You’re offline. Your saved work is available.':
    'Olet offline-tilassa. Tallennettu työsi on käytettävissä.',
  Zoom: 'Zoom',
  'Zoom cloud transcripts require an eligible paid host account, cloud recording and transcript access.':
    'Zoomin pilvitranskriptiot vaativat kelvollisen maksullisen isäntätilin, pilvinauhoituksen ja transkriptioiden käyttöoikeuden.',
  'Zoom meetings need a start time. Choose a calendar provider for all-day events.':
    'Zoom-kokouksilla on oltava alkamisaika. Valitse koko päivän tapahtumille kalenteripalvelu.',
  'and acknowledge our': 'ja vahvistat lukeneesi',
  min: 'min',
  minutes: 'minuuttia',
  'moves you forward.': 'vie sinua eteenpäin.',
  occurrences: 'esiintymää',
  'preview terms': 'esikatseluehdot',
  'privacy notice': 'tietosuojaselosteen',
  stopped: 'pysäytetty',
  '{count} drafts to review': '{count} luonnokset tarkistettavaksi',
  '{count} earlier meetings added.': '{count} aiempaa kokousta lisätty.',
  '{count} events checked.': '{count} tapahtumaa tarkistettu.',
  '{count} imported. {skipped} already in your workspace.':
    '{count} tuotu. {skipped} on jo työtilassasi.',
  '{count} open': '{count} avointa',
  '{count} · Changes awaiting sync': '{count} · Muutokset odottavat synkronointia',
  '{value0} minutes': '{value0} minuuttia',
  '{value0} minutes · {value1}': '{value0} minuuttia · {value1}',
  '← Back': '← Takaisin',
};

/**
 * Importers share this one object, because a module is evaluated once; it is not frozen, so a
 * write through one import would show in the others. It can only be read from English to Finnish:
 * values repeat, for example 'Decline' and 'Discard' both give 'Hylkää', and 'Completed' and
 * 'Done' both give 'Valmis', so a Finnish text does not identify its key.
 */
export default dictionary;
