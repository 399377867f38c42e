// The complete dictionary of fil. Written by `npx tsx scripts/dictionaries.ts`;
// i18n/dictionaries/README.md says how to change it.
import type { CompleteDictionary } from '../types';

/**
 * Maps each English interface text, used whole as the key, to its Filipino wording. Keys must
 * match exactly, including case, curly apostrophes and final punctuation: 'Link copied' and 'Link
 * copied.' are separate entries, so rewording the English means changing the key too. Names in
 * braces are slots and stay untranslated in the value, though word order around them may shift:
 * with count 4 and skipped 2, '{count} imported. {skipped} already in your workspace.' reads '4
 * ang na-import. 2 ang nasa iyong workspace na.' A renamed slot would no longer match its key. The
 * DELETE in 'Type DELETE to confirm' also stays in English.
 */
const dictionary: CompleteDictionary = {
  '(optional)': '(opsyonal)',
  '+ Meeting': '+ Pagpupulong',
  '+ Note': '+ Tala',
  '+ Person': '+ Tao',
  '+ Task': '+ Gawain',
  '1 day before': '1 araw bago',
  '1 hour before': '1 oras bago',
  '1 week before': '1 linggo bago',
  '15 minutes before': '15 minuto bago',
  'A LITTLE MORE CLARITY': 'KAUNTING DAGDAG NA LINAW',
  'A WORKSPACE THAT COMES WITH YOU': 'ISANG WORKSPACE NA KASAMA MO',
  'A calendar connection is not recording permission.':
    'Ang koneksyon ng kalendaryo ay hindi pahintulot na mag-record.',
  'A chapter or group already uses this name.':
    'May sangay o grupo nang gumagamit ng pangalang ito.',
  'A clear end for every membership.': 'Malinaw na katapusan para sa bawat membership.',
  'A clear slate.': 'Malinis na simula.',
  'A community administrator must perform this action.':
    'Isang administrator ng komunidad ang dapat gumawa ng aksyong ito.',
  'A completed summary will appear here, with evidence you can review.':
    'Lalabas dito ang kumpletong buod, kasama ang ebidensyang masusuri mo.',
  'A connection you both choose.': 'Isang koneksyon na pareho ninyong pinili.',
  'A contact changed. Refresh both records before merging.':
    'May nagbagong contact. I-refresh ang parehong record bago pagsamahin.',
  'A contact changed. Review a fresh preview before merging.':
    'May nagbagong contact. Suriin ang bagong preview bago pagsamahin.',
  'A contact or its linked history changed after merging. Nothing was reverted.':
    'Nagbago ang isang contact o ang naka-link na kasaysayan nito pagkatapos pagsamahin. Walang ibinalik.',
  'A conversation starts here.': 'Dito nagsisimula ang isang usapan.',
  'A fresh start.': 'Isang bagong simula.',
  'A fresh way in.': 'Isang bagong paraan ng pagpasok.',
  'A group already uses this name.': 'May grupo nang gumagamit ng pangalang ito.',
  'A linked person or meeting is no longer available. Review the links and try again.':
    'Hindi na available ang isang naka-link na tao o pulong. Suriin ang mga link at subukang muli.',
  'A little breathing room.': 'Kaunting luwag.',
  'A little clarity, {name}.': 'Kaunting linaw, {name}.',
  'A little context (optional)': 'Kaunting konteksto (opsyonal)',
  'A little permission first.': 'Kaunting pahintulot muna.',
  'A little room to move forward.': 'Kaunting puwang para sumulong.',
  'A meeting connection cannot be changed.': 'Hindi mababago ang koneksyon ng pulong.',
  'A meeting provider cannot be changed.': 'Hindi mababago ang provider ng pulong.',
  'A name, a thought, a next step…': 'Isang pangalan, isang ideya, isang susunod na hakbang...',
  'A new connection, remembered.': 'Isang bagong koneksyon, naaalala.',
  'A poll supports up to 100 participants.': 'Hanggang 100 kalahok ang kaya ng isang poll.',
  'A regular follow-up, a weekly review, a habit worth keeping. Start with a schedule you can review.':
    'Isang regular na follow-up, lingguhang pagsusuri, isang gawing dapat panatilihin. Magsimula sa iskedyul na masusuri mo.',
  'A related person': 'Isang kaugnay na tao',
  'A reviewed task changed. Nothing was removed.':
    'Nagbago ang isang nasuring gawain. Walang tinanggal.',
  'A reviewed task now has linked notes or planned time. Nothing was removed.':
    'May naka-link na tala o nakaplanong oras na ang isang nasuring gawain. Walang tinanggal.',
  'A sample of the calendar': 'Isang halimbawa ng kalendaryo',
  'A selected action was already removed. Create a new manual task if you need it again.':
    'Natanggal na ang isang napiling aksyon. Gumawa ng bagong manual na gawain kung kailangan mo ulit ito.',
  'A selected source is unavailable.': 'Hindi available ang isang napiling pinagmulan.',
  'A smaller circle, a shared purpose.': 'Isang mas maliit na bilog, iisang layunin.',
  'A source for this answer is no longer available. The answer has been withdrawn.':
    'Hindi na available ang isang pinagmulan ng sagot na ito. Binawi na ang sagot.',
  'A source used by this operation was deleted.':
    'Nabura ang isang pinagmulang ginamit ng operasyong ito.',
  'A started session cannot be rescheduled.':
    'Hindi na maaaring i-reschedule ang session na nagsimula na.',
  'A thought worth keeping.': 'Isang ideyang dapat itago.',
  'A time is ambiguous at a daylight-saving change. Export that event with an explicit UTC time.':
    'Malabo ang isang oras sa pagpapalit ng daylight saving. I-export ang event na iyon gamit ang tahasang oras sa UTC.',
  'A valid sender is required.': 'Kailangan ng isang wastong nagpadala.',
  'AI processing is awaiting secure configuration. Your corrected source remains saved.':
    'Naghihintay ng ligtas na configuration ang AI processing. Nananatiling naka-save ang itinama mong pinagmulan.',
  'AI processing is awaiting secure configuration. Your notes remain available.':
    'Naghihintay ng ligtas na configuration ang AI processing. Nananatiling available ang iyong mga tala.',
  'AI processing is not available yet. You can keep private notes and upload authorized sources.':
    'Hindi pa available ang AI processing. Maaari ka pa ring magtago ng pribadong tala at mag-upload ng mga awtorisadong pinagmulan.',
  'AI processing is not available yet. Your corrected source is saved.':
    'Hindi pa available ang AI processing. Naka-save ang itinama mong pinagmulan.',
  Accept: 'Tanggapin',
  'Accept introduction': 'Tanggapin ang pagpapakilala',
  'Accept invitation': 'Tanggapin ang imbitasyon',
  Accepted: 'Tinanggap',
  'Access ends': 'Pagtatapos ng access',
  Account: 'Account',
  'Account & preferences': 'Account at mga kagustuhan',
  'Account actions': 'Mga aksyon sa account',
  'Account disconnected.': 'Nadiskonekta ang account.',
  'Account recovery': 'Pagbawi ng account',
  Accounts: 'Mga account',
  'Action taken': 'Naisagawang aksyon',
  Active: 'Aktibo',
  'Active series': 'Mga aktibong serye',
  Add: 'Idagdag',
  'Add a meeting to your day or connect your Google or Microsoft calendar in Account.':
    'Magdagdag ng pulong sa iyong araw o ikonekta ang iyong kalendaryo sa Google o Microsoft sa Account.',
  'Add a note title before saving.': 'Magdagdag ng pamagat ng tala bago i-save.',
  'Add a participant to create their private voting link.':
    'Magdagdag ng kalahok para gawin ang kanyang pribadong link sa pagboto.',
  'Add a person': 'Magdagdag ng tao',
  'Add a person to keep your conversations, notes and next steps together. Your notes stay private.':
    'Magdagdag ng tao para magkakasama ang iyong mga usapan, tala at susunod na hakbang. Mananatiling pribado ang iyong mga tala.',
  'Add a source': 'Magdagdag ng pinagmulan',
  'Add a step': 'Magdagdag ng hakbang',
  'Add a task': 'Magdagdag ng gawain',
  'Add a title, a valid start time and a duration between 5 and 1440 minutes.':
    'Magdagdag ng pamagat, wastong oras ng simula at tagal na 5 hanggang 1440 minuto.',
  'Add another time': 'Magdagdag ng isa pang oras',
  'Add calendar': 'Magdagdag ng kalendaryo',
  'Add person': 'Magdagdag ng tao',
  'Add to device calendar': 'Idagdag sa kalendaryo ng device',
  'Add to my tasks': 'Idagdag sa aking mga gawain',
  Added: 'Naidagdag',
  Administrator: 'Administrador',
  After: 'Pagkatapos',
  'After a number of tasks': 'Pagkatapos ng ilang gawain',
  'After this change': 'Pagkatapos ng pagbabagong ito',
  'After your meetings': 'Pagkatapos ng iyong mga pulong',
  Agenda: 'Agenda',
  'Agenda or preparation': 'Agenda o paghahanda',
  'Agenda · optional': 'Agenda · opsyonal',
  'All calendars': 'Lahat ng kalendaryo',
  'All caught up.': 'Tapos na ang lahat.',
  'All current community members': 'Lahat ng kasalukuyang miyembro ng komunidad',
  'All day': 'Buong araw',
  'All open': 'Lahat ng bukas',
  'All organizers are required.': 'Kailangan ang lahat ng organizer.',
  'All polls': 'Lahat ng poll',
  'All series': 'Lahat ng serye',
  'All sources': 'Lahat ng pinagmulan',
  'All types': 'Lahat ng uri',
  'All-day event': 'Event na buong araw',
  'Allow a new invitation': 'Payagan ang bagong imbitasyon',
  'Already a member': 'Miyembro na',
  'Already added to your tasks': 'Naidagdag na sa iyong mga gawain',
  'Already canceled': 'Nakansela na',
  'Already have a place here?': 'May lugar ka na ba rito?',
  'Already have an account? Sign in': 'May account ka na? Mag-sign in',
  'Already present': 'Naroroon na',
  'Already removed': 'Natanggal na',
  'Already started': 'Nagsimula na',
  'Also block the proposer in this community': 'I-block din ang nagmungkahi sa komunidad na ito',
  'Also block this organizer for me': 'I-block din ang organizer na ito para sa akin',
  'Always within reach.': 'Laging abot-kamay.',
  'An introduction for these members is already open.':
    'May bukas nang pagpapakilala para sa mga miyembrong ito.',
  'An open invitation already exists. Review it before creating another link.':
    'May bukas nang imbitasyon. Suriin ito bago gumawa ng isa pang link.',
  'An open invitation already exists. Review or revoke it before creating another link.':
    'May bukas nang imbitasyon. Suriin o bawiin ito bago gumawa ng isa pang link.',
  'An unfinished upload is saved. Select the original file to continue.':
    'May naka-save na hindi tapos na upload. Piliin ang orihinal na file para magpatuloy.',
  'Another concern': 'Ibang alalahanin',
  'Another operator changed this setting. Review the refreshed state before making a new change.':
    'Binago ng ibang operator ang setting na ito. Suriin ang na-refresh na estado bago gumawa ng bagong pagbabago.',
  'Answers use only your authorized sources. Missing evidence stays missing.':
    'Ang mga sagot ay gumagamit lamang ng iyong mga awtorisadong pinagmulan. Ang nawawalang ebidensya ay mananatiling nawawala.',
  'Any provider': 'Kahit anong provider',
  Anyone: 'Kahit sino',
  'App-specific password': 'Password na para sa app',
  'AppProvider is missing.': 'Nawawala ang AppProvider.',
  Appearance: 'Hitsura',
  'Apple Calendar / iCloud': 'Apple Calendar / iCloud',
  'Apply from original occurrence': 'Ilapat mula sa orihinal na okasyon',
  'Approved tasks from earlier versions stay unchanged. Check them before confirming any new proposals.':
    'Hindi nagbabago ang mga naaprubahang gawain mula sa mga naunang bersyon. Suriin ang mga ito bago kumpirmahin ang anumang bagong mungkahi.',
  'Ask for access to available transcripts. Importing and processing a transcript still requires your confirmation.':
    'Humingi ng access sa mga available na transcript. Kailangan pa rin ng iyong kumpirmasyon ang pag-import at pagproseso ng transcript.',
  'Ask me to choose': 'Hayaan akong pumili',
  'Ask with sources': 'Magtanong gamit ang mga pinagmulan',
  'Ask your meeting history': 'Tanungin ang kasaysayan ng iyong mga pulong',
  'At a chosen date and time': 'Sa napiling petsa at oras',
  'At least 8 characters': 'Hindi bababa sa 8 character',
  'At least two tasks must fit within one calendar year.':
    'Hindi bababa sa dalawang gawain ang dapat magkasya sa loob ng isang taon ng kalendaryo.',
  'At the due time': 'Sa oras ng deadline',
  'Attach file': 'Mag-attach ng file',
  Attached: 'Naka-attach',
  'Attachment removed.': 'Tinanggal ang attachment.',
  'Attachments, organizer identities and conference metadata are omitted. No invitations are sent.':
    'Hindi isinasama ang mga attachment, pagkakakilanlan ng organizer at metadata ng conference. Walang ipinapadalang imbitasyon.',
  'Attendees are not imported as contacts or invited.':
    'Hindi ini-import bilang contact o iniimbitahan ang mga dadalo.',
  Audience: 'Madla',
  'Audio and UTF-8 text, up to 24 MB. Raw uploads are retained for 30 days after processing.':
    'Audio at UTF-8 na teksto, hanggang 24 MB. Itinatago ang mga raw upload nang 30 araw pagkatapos iproseso.',
  'Audio duration in minutes': 'Tagal ng audio sa minuto',
  'Automatic change subscriptions are not enabled for this provider yet.':
    'Hindi pa naka-enable ang awtomatikong subscription sa pagbabago para sa provider na ito.',
  'Automatic meeting memory is not available for this workspace yet. Your private notes and manual next steps are always available.':
    'Hindi pa available ang awtomatikong alaala ng pulong para sa workspace na ito. Laging available ang iyong pribadong tala at manual na susunod na hakbang.',
  'Automatic processing is not available yet. Your private copy is saved.':
    'Hindi pa available ang awtomatikong pagproseso. Naka-save ang iyong pribadong kopya.',
  'Available data depends on your provider, account and permissions. Connecting a calendar does not automatically import private notes or record calls.':
    'Nakadepende ang available na data sa iyong provider, account at mga pahintulot. Hindi awtomatikong nag-i-import ng pribadong tala o nagre-record ng tawag ang pagkonekta ng kalendaryo.',
  'Available times': 'Mga available na oras',
  'Available until': 'Available hanggang',
  'Awaiting confirmation': 'Naghihintay ng kumpirmasyon',
  'Awaiting confirmation.': 'Naghihintay ng kumpirmasyon.',
  'Awaiting file': 'Naghihintay ng file',
  'Awaiting response': 'Naghihintay ng tugon',
  'Awaiting review': 'Naghihintay ng pagsusuri',
  Back: 'Bumalik',
  'Back to calendar': 'Bumalik sa kalendaryo',
  'Back to connected accounts': 'Bumalik sa mga konektadong account',
  'Back to contacts': 'Bumalik sa mga contact',
  'Back to results': 'Bumalik sa mga resulta',
  'Back to sign in': 'Bumalik sa pag-sign in',
  'Back to your day': 'Bumalik sa iyong araw',
  Before: 'Bago',
  'Before the selected occurrence': 'Bago ang napiling okasyon',
  'Before this change': 'Bago ang pagbabagong ito',
  'Before we meet': 'Bago tayo magkita',
  'Before you delete': 'Bago ka magbura',
  'Block member': 'I-block ang miyembro',
  Bold: 'Makapal',
  'Booking window (days)': 'Saklaw ng booking (mga araw)',
  'Bookings per day': 'Mga booking bawat araw',
  'Bookings stay in Corvane. Provider invitations are not sent.':
    'Nananatili sa Corvane ang mga booking. Hindi ipinapadala ang mga imbitasyon ng provider.',
  'Both people accepted': 'Tinanggap ng parehong tao',
  'Both recipients must accept the current introduction first.':
    'Kailangan munang tanggapin ng parehong tatanggap ang kasalukuyang pagpapakilala.',
  'Bring a source you have permission to use.':
    'Magdala ng pinagmulan na may pahintulot kang gamitin.',
  'Bring your Google and Microsoft calendars into one place.':
    'Pagsamahin sa iisang lugar ang iyong mga kalendaryo sa Google at Microsoft.',
  'Bring your calendars and meeting platforms into one place. You decide which accounts to connect.':
    'Pagsamahin sa iisang lugar ang iyong mga kalendaryo at platform ng pulong. Ikaw ang magpapasya kung aling mga account ang ikokonekta.',
  'Bring your calendars together. See what is next, arrive prepared, and leave with a clear next step.':
    'Pagsamahin ang iyong mga kalendaryo. Tingnan kung ano ang susunod, dumating nang handa, at umalis na may malinaw na susunod na hakbang.',
  'Bring your people with you.': 'Isama ang iyong mga tao.',
  'Bring your work with you.': 'Isama ang iyong trabaho.',
  'Build a useful rhythm.': 'Bumuo ng kapaki-pakinabang na ritmo.',
  'Bullet list': 'Listahang may bullet',
  'By a final date': 'Hanggang sa huling petsa',
  'By creating an account, you agree to the': 'Sa paggawa ng account, sumasang-ayon ka sa',
  'CSV format': 'CSV na format',
  CalDAV: 'CalDAV',
  Calendar: 'Kalendaryo',
  'Calendar access was not granted. You can continue with connected online calendars.':
    'Hindi ibinigay ang access sa kalendaryo. Maaari kang magpatuloy gamit ang mga konektadong online na kalendaryo.',
  'Calendar activity could not be changed.': 'Hindi mabago ang aktibidad ng kalendaryo.',
  'Calendar attachments and alarms are not imported.':
    'Hindi ini-import ang mga attachment at alarm ng kalendaryo.',
  'Calendar conflict': 'Salungatan sa kalendaryo',
  'Calendar events (.ics)': 'Mga event ng kalendaryo (.ics)',
  'Calendar items: {count} · {date}': 'Mga item sa kalendaryo: {count} · {date}',
  'Calendar name': 'Pangalan ng kalendaryo',
  'Calendar server URL': 'URL ng server ng kalendaryo',
  'Calendar subscriptions': 'Mga subscription sa kalendaryo',
  'Calendar synchronization requested. Provider updates may take a moment.':
    'Hiniling ang pag-synchronize ng kalendaryo. Maaaring tumagal nang kaunti ang mga update mula sa provider.',
  'Calendar times follow this setting. Date-only tasks keep their original day.':
    'Sumusunod sa setting na ito ang mga oras sa kalendaryo. Pinapanatili ng mga gawaing petsa lamang ang kanilang orihinal na araw.',
  'Calendar unavailable': 'Hindi available ang kalendaryo',
  'Calendar update status': 'Status ng update ng kalendaryo',
  'Calendar updates need permission. Reconnect this account; your organization may restrict access.':
    'Kailangan ng pahintulot para sa mga update ng kalendaryo. Ikonektang muli ang account na ito; maaaring nililimitahan ng iyong organisasyon ang access.',
  'Calendar username': 'Username sa kalendaryo',
  'Calendars to check': 'Mga kalendaryong susuriin',
  Cancel: 'Kanselahin',
  'Cancel an existing series before creating another.':
    'Kanselahin ang kasalukuyang serye bago gumawa ng isa pa.',
  'Cancel every occurrence in this series? Guest invitation links will stop working.':
    'Kanselahin ang bawat okasyon sa seryeng ito? Hihinto sa paggana ang mga link ng imbitasyon ng bisita.',
  'Cancel meeting': 'Kanselahin ang pulong',
  'Cancel meeting?': 'Kanselahin ang pulong?',
  'Cancel remaining dates': 'Kanselahin ang natitirang petsa',
  'Cancel remaining tasks from': 'Kanselahin ang natitirang gawain mula sa',
  'Cancel the remaining unchanged tasks from the selected occurrence?':
    'Kanselahin ang natitirang hindi nabagong gawain mula sa napiling okasyon?',
  'Cancel the whole series': 'Kanselahin ang buong serye',
  'Cancel this imported series in its original calendar.':
    'Kanselahin ang na-import na seryeng ito sa orihinal nitong kalendaryo.',
  'Cancel this meeting': 'Kanselahin ang pulong na ito',
  'Cancel this session': 'Kanselahin ang session na ito',
  'Cancel upload': 'Kanselahin ang upload',
  'Cancellation does not accept replacement content.':
    'Hindi tumatanggap ng kapalit na nilalaman ang pagkansela.',
  Cancelled: 'Kinansela',
  'Cannot attend': 'Hindi makakadalo',
  'Capture a task': 'Magtala ng gawain',
  'Capture inbox': 'Inbox ng mga nakuha',
  'Capture the next thing you want to move forward.':
    'Itala ang susunod na bagay na gusto mong isulong.',
  'Capture what matters. Your notes are private.':
    'Itala ang mahalaga. Pribado ang iyong mga tala.',
  'Captured text': 'Nakuhang teksto',
  'Change belongs to another workspace.': 'Ang pagbabago ay kabilang sa ibang workspace.',
  'Change details': 'Mga detalye ng pagbabago',
  'Change end date': 'Baguhin ang petsa ng pagtatapos',
  'Change it with the country / region selector below.':
    'Baguhin ito gamit ang pagpili ng bansa / rehiyon sa ibaba.',
  'Change remaining dates': 'Baguhin ang natitirang petsa',
  'Change to make': 'Pagbabagong gagawin',
  'Changes apply to the whole series. Individually edited occurrences keep their exceptions.':
    'Nalalapat ang mga pagbabago sa buong serye. Pinapanatili ng mga okasyong isa-isang na-edit ang kanilang mga eksepsyon.',
  'Changes apply to this occurrence only. The rest of the series stays as scheduled.':
    'Nalalapat lamang ang mga pagbabago sa okasyong ito. Mananatiling nakaiskedyul ang natitirang bahagi ng serye.',
  'Changes apply to this task only. It will be kept when the remaining series is cancelled.':
    'Nalalapat lamang ang mga pagbabago sa gawaing ito. Pananatilihin ito kapag kinansela ang natitirang serye.',
  'Changes are no longer available through this link. Please contact the organizer.':
    'Hindi na available ang mga pagbabago sa link na ito. Mangyaring makipag-ugnayan sa organizer.',
  'Changes arrived out of order.': 'Dumating nang hindi sunod-sunod ang mga pagbabago.',
  'Changes need attention. Your draft is still here.':
    'Kailangang asikasuhin ang mga pagbabago. Nandito pa rin ang iyong draft.',
  'Changes saved.': 'Na-save ang mga pagbabago.',
  'Changes waiting to sync for {account}: {count}':
    'Mga pagbabagong naghihintay mag-sync para sa {account}: {count}',
  Chapter: 'Sangay',
  'Chapters & groups': 'Mga sangay at grupo',
  'Check columns': 'Suriin ang mga column',
  'Check each owner, date and source. These become your private tasks; no one is notified or assigned work.':
    'Suriin ang bawat may-ari, petsa at pinagmulan. Magiging pribado mong gawain ang mga ito; walang inaabisuhan o binibigyan ng trabaho.',
  'Check that your browser or meeting application is available.':
    'Tiyaking available ang iyong browser o application ng pulong.',
  'Check the calendar server, account and app-specific password, then try again.':
    'Suriin ang server ng kalendaryo, account at password na para sa app, pagkatapos ay subukang muli.',
  'Check the dates, time zone and meeting link. A missing local time cannot be scheduled; a repeated time needs an explicit choice.':
    'Suriin ang mga petsa, time zone at link ng pulong. Hindi maiiskedyul ang nawawalang lokal na oras; kailangan ng tahasang pagpili ang umuulit na oras.',
  'Check the details and choose an available time.':
    'Suriin ang mga detalye at pumili ng available na oras.',
  'Check the details and try again.': 'Suriin ang mga detalye at subukang muli.',
  'Check the poll details. Use distinct future times and close voting before the first option.':
    'Suriin ang mga detalye ng poll. Gumamit ng magkakaibang oras sa hinaharap at isara ang pagboto bago ang unang opsyon.',
  'Check the recorder’s existing status. This does not start another recording.':
    'Suriin ang kasalukuyang status ng recorder. Hindi ito magsisimula ng isa pang recording.',
  'Check the visible range, account status and provider permissions before creating another copy.':
    'Suriin ang nakikitang saklaw, status ng account at mga pahintulot ng provider bago gumawa ng isa pang kopya.',
  'Check your inbox.': 'Tingnan ang iyong inbox.',
  'Checking available transcripts…': 'Sinusuri ang mga available na transcript...',
  'Checking calendar…': 'Sinusuri ang kalendaryo...',
  'Checking…': 'Sinusuri...',
  Choose: 'Pumili',
  'Choose 15 to 480 minutes.': 'Pumili ng 15 hanggang 480 minuto.',
  'Choose 2–100 tasks within one year. Try a nearer end date or a different interval.':
    'Pumili ng 2–100 gawain sa loob ng isang taon. Subukan ang mas malapit na petsa ng pagtatapos o ibang pagitan.',
  'Choose a CSV file': 'Pumili ng CSV file',
  'Choose a PDF, PNG, JPEG or UTF-8 text file between 1 byte and 24 MB.':
    'Pumili ng PDF, PNG, JPEG o UTF-8 na text file na nasa pagitan ng 1 byte at 24 MB.',
  'Choose a PDF, PNG, JPEG or UTF-8 text file up to 24 MB.':
    'Pumili ng PDF, PNG, JPEG o UTF-8 na text file na hanggang 24 MB.',
  'Choose a UTF-8 file no larger than 500 KB.':
    'Pumili ng UTF-8 na file na hindi lalampas sa 500 KB.',
  'Choose a connected account for this provider.':
    'Pumili ng konektadong account para sa provider na ito.',
  'Choose a date range of up to 366 days.': 'Pumili ng saklaw ng petsa na hanggang 366 araw.',
  'Choose a date-only deadline or an exact time, not both.':
    'Pumili ng deadline na petsa lamang o eksaktong oras, hindi pareho.',
  'Choose a file': 'Pumili ng file',
  'Choose a file encoded as UTF-8.': 'Pumili ng file na naka-encode bilang UTF-8.',
  'Choose a file up to 24 MB.': 'Pumili ng file na hanggang 24 MB.',
  'Choose a file with a valid name of up to 255 characters, without slashes or control characters.':
    'Pumili ng file na may wastong pangalan na hanggang 255 character, walang slash o control character.',
  'Choose a frequency, interval and exactly one finite end.':
    'Pumili ng dalas, pagitan at eksaktong isang tiyak na katapusan.',
  'Choose a future date and a valid, unambiguous time in this time zone.':
    'Pumili ng petsa sa hinaharap at wasto at malinaw na oras sa time zone na ito.',
  'Choose a future date and time. To remove a member now, use the separate removal action.':
    'Pumili ng petsa at oras sa hinaharap. Para alisin ang miyembro ngayon, gamitin ang hiwalay na aksyon ng pag-alis.',
  'Choose a member': 'Pumili ng miyembro',
  'Choose a narrower range containing at most 200 meetings.':
    'Pumili ng mas makitid na saklaw na may hindi hihigit sa 200 pulong.',
  'Choose a narrower range containing at most 500 work blocks.':
    'Pumili ng mas makitid na saklaw na may hindi hihigit sa 500 bloke ng trabaho.',
  'Choose a password you do not use elsewhere.':
    'Pumili ng password na hindi mo ginagamit sa ibang lugar.',
  'Choose a planner range of up to 93 days.': 'Pumili ng saklaw ng planner na hanggang 93 araw.',
  'Choose a reminder from zero to 10080 minutes, or turn it off.':
    'Pumili ng paalala mula zero hanggang 10080 minuto, o i-off ito.',
  'Choose a session before blocking its creator.':
    'Pumili ng session bago i-block ang gumawa nito.',
  'Choose a session range of at most 93 days.':
    'Pumili ng saklaw ng session na hindi hihigit sa 93 araw.',
  'Choose a smaller calendar range, or use the complete account export for a large contact list.':
    'Pumili ng mas maliit na saklaw ng kalendaryo, o gamitin ang kumpletong export ng account para sa malaking listahan ng contact.',
  'Choose a supported audio file or UTF-8 text transcript up to 24 MB.':
    'Pumili ng suportadong audio file o UTF-8 na text transcript na hanggang 24 MB.',
  'Choose a supported file type.': 'Pumili ng suportadong uri ng file.',
  'Choose a supported file up to 24 MB.': 'Pumili ng suportadong file na hanggang 24 MB.',
  'Choose a time that does not overlap another occurrence in this schedule.':
    'Pumili ng oras na hindi nag-o-overlap sa ibang okasyon sa iskedyul na ito.',
  'Choose a valid IANA time zone.': 'Pumili ng wastong IANA time zone.',
  'Choose a valid civil start date or local date and time.':
    'Pumili ng wastong sibil na petsa ng simula o lokal na petsa at oras.',
  'Choose a valid date and time.': 'Pumili ng wastong petsa at oras.',
  'Choose a valid due date.': 'Pumili ng wastong petsa ng deadline.',
  'Choose a valid final civil date.': 'Pumili ng wastong huling sibil na petsa.',
  'Choose a valid time zone.': 'Pumili ng wastong time zone.',
  'Choose a valid time.': 'Pumili ng wastong oras.',
  'Choose a valid, unambiguous local time.': 'Pumili ng valid at malinaw na lokal na oras.',
  'Choose a work block lasting 15 minutes to 8 hours.':
    'Pumili ng bloke ng trabaho na tatagal nang 15 minuto hanggang 8 oras.',
  'Choose a writable calendar': 'Pumili ng kalendaryong masusulatan',
  'Choose an account below. Your provider will show the permissions before you agree.':
    'Pumili ng account sa ibaba. Ipapakita ng iyong provider ang mga pahintulot bago ka pumayag.',
  'Choose an audio file or UTF-8 text transcript between 1 byte and 24 MB.':
    'Pumili ng audio file o UTF-8 na text transcript na nasa pagitan ng 1 byte at 24 MB.',
  'Choose an audio file with a measurable duration of up to two hours.':
    'Pumili ng audio file na may masusukat na tagal na hanggang dalawang oras.',
  'Choose an available appointment time.': 'Pumili ng available na oras ng appointment.',
  'Choose an end date after the start, within 366 days.':
    'Pumili ng petsa ng pagtatapos pagkatapos ng simula, sa loob ng 366 araw.',
  'Choose an end within one calendar year of the start.':
    'Pumili ng katapusan sa loob ng isang taon ng kalendaryo mula sa simula.',
  'Choose an end within two years of the first meeting.':
    'Pumili ng katapusan sa loob ng dalawang taon mula sa unang pulong.',
  'Choose an introduction before blocking its proposer.':
    'Pumili ng pagpapakilala bago i-block ang nagmungkahi nito.',
  'Choose an occurrence of this series.': 'Pumili ng okasyon ng seryeng ito.',
  'Choose an open task.': 'Pumili ng bukas na gawain.',
  'Choose an original occurrence from this schedule.':
    'Pumili ng orihinal na okasyon mula sa iskedyul na ito.',
  'Choose an original occurrence from this series.':
    'Pumili ng orihinal na okasyon mula sa seryeng ito.',
  'Choose another existing member.': 'Pumili ng ibang kasalukuyang miyembro.',
  'Choose another member.': 'Pumili ng ibang miyembro.',
  'Choose another task': 'Pumili ng ibang gawain',
  'Choose another view or add a task.': 'Pumili ng ibang view o magdagdag ng gawain.',
  'Choose attachment': 'Pumili ng attachment',
  'Choose between 2 and 100 occurrences.': 'Pumili ng 2 hanggang 100 okasyon.',
  'Choose calendars': 'Pumili ng mga kalendaryo',
  'Choose calendars for this link. Newly connected accounts are not added automatically.':
    'Pumili ng mga kalendaryo para sa link na ito. Hindi awtomatikong idinaragdag ang mga bagong konektadong account.',
  'Choose calendars to sync. Imported history stays when you deselect a calendar.':
    'Pumili ng mga kalendaryong isi-sync. Nananatili ang na-import na kasaysayan kapag inalis mo ang pagpili sa isang kalendaryo.',
  'Choose calendars to view on this device. Nothing is imported without your action.':
    'Pumili ng mga kalendaryong titingnan sa device na ito. Walang ini-import nang wala ang iyong aksyon.',
  'Choose date': 'Pumili ng petsa',
  'Choose distinct actions and edits for the same selection.':
    'Pumili ng magkakaibang aksyon at edit para sa parehong pagpili.',
  'Choose distinct future options lasting 15 to 240 minutes within 90 days.':
    'Pumili ng magkakaibang opsyon sa hinaharap na tatagal nang 15 hanggang 240 minuto sa loob ng 90 araw.',
  'Choose distinct weekdays for a weekly rule.':
    'Pumili ng magkakaibang araw ng linggo para sa lingguhang patakaran.',
  'Choose fewer calendars or a shorter date range.':
    'Pumili ng mas kaunting kalendaryo o mas maikling saklaw ng petsa.',
  'Choose one of this poll’s proposed times.':
    'Pumili ng isa sa mga iminungkahing oras ng poll na ito.',
  'Choose synchronized accounts. Review sharing after changing their calendar selection.':
    'Pumili ng mga naka-sync na account. Suriin ang pagbabahagi pagkatapos baguhin ang pagpili ng kanilang kalendaryo.',
  'Choose the email column': 'Piliin ang column ng email',
  'Choose the first occurrence': 'Piliin ang unang okasyon',
  'Choose the task and the time.': 'Piliin ang gawain at ang oras.',
  'Choose this time': 'Piliin ang oras na ito',
  'Choose time': 'Pumili ng oras',
  'Choose two different contacts.': 'Pumili ng dalawang magkaibang contact.',
  'Choose two different members.': 'Pumili ng dalawang magkaibang miyembro.',
  'Choose two members who have opted in. They will each review your proposal.':
    'Pumili ng dalawang miyembrong pumayag. Susuriin ng bawat isa ang iyong mungkahi.',
  'Choose up to 93 days. Filter dates use UTC.':
    'Pumili ng hanggang 93 araw. Gumagamit ng UTC ang mga petsa ng filter.',
  'Choose what happens to imported events. The original calendar stays unchanged.':
    'Piliin kung ano ang mangyayari sa mga na-import na event. Hindi nagbabago ang orihinal na kalendaryo.',
  'Choose what to bring into your private workspace. Imports create local copies; changes here are not sent back to your provider.':
    'Piliin kung ano ang dadalhin sa iyong pribadong workspace. Gumagawa ng lokal na kopya ang mga import; hindi ibinabalik sa iyong provider ang mga pagbabago rito.',
  'Choose which occurrence of this time to use.':
    'Piliin kung aling okasyon ng oras na ito ang gagamitin.',
  'Choose your country / region': 'Piliin ang iyong bansa / rehiyon',
  'Choose your country / region, language and time zone to make yourself at home.':
    'Piliin ang iyong bansa / rehiyon, wika at time zone para maging komportable ka.',
  'Chrome / Chromium': 'Chrome / Chromium',
  'Clear filters': 'I-clear ang mga filter',
  'Clear selected file': 'I-clear ang napiling file',
  'Clear selection': 'I-clear ang pagpili',
  'Clock changes are shown with their UTC offsets. Each day follows elapsed time from local midnight.':
    'Ipinapakita ang mga pagbabago ng orasan kasama ang kanilang UTC offset. Sinusunod ng bawat araw ang lumipas na oras mula sa lokal na hatinggabi.',
  Close: 'Isara',
  'Close an existing poll before creating another.':
    'Isara ang kasalukuyang poll bago gumawa ng isa pa.',
  'Close dialog': 'Isara ang dialog',
  'Close poll': 'Isara ang poll',
  'Close source review': 'Isara ang pagsusuri ng pinagmulan',
  'Close this poll without creating a meeting?':
    'Isara ang poll na ito nang hindi gumagawa ng pulong?',
  'Close voting before the first proposed time, within the next 30 days.':
    'Isara ang pagboto bago ang unang iminungkahing oras, sa loob ng susunod na 30 araw.',
  'Close voting within 30 days and before the first proposed time.':
    'Isara ang pagboto sa loob ng 30 araw at bago ang unang iminungkahing oras.',
  'Close without action': 'Isara nang walang aksyon',
  'Close your account.': 'Isara ang iyong account.',
  Code: 'Kodigo',
  'Columns do not match': 'Hindi tugma ang mga column',
  'Community access restricted': 'Limitado ang access sa komunidad',
  'Community context': 'Konteksto ng komunidad',
  'Community context could not be loaded. Your note is still available.':
    'Hindi ma-load ang konteksto ng komunidad. Available pa rin ang iyong tala.',
  'Community invitation': 'Imbitasyon sa komunidad',
  'Community moderators can review the reported session and your report.':
    'Masusuri ng mga moderator ng komunidad ang iniulat na session at ang iyong ulat.',
  'Community safety': 'Kaligtasan ng komunidad',
  'Community updated.': 'Na-update ang komunidad.',
  Company: 'Kumpanya',
  'Company · optional': 'Kumpanya · opsyonal',
  Complete: 'Kumpletuhin',
  'Complete a task and come back to see what moved.':
    'Kumpletuhin ang isang gawain at bumalik para makita kung ano ang umusad.',
  'Complete task': 'Kumpletuhin ang gawain',
  Completed: 'Tapos na',
  'Completed task · past allocation': 'Nakumpletong gawain · nakaraang alokasyon',
  Confirm: 'Kumpirmahin',
  'Confirm action': 'Kumpirmahin ang aksyon',
  'Confirm closing poll': 'Kumpirmahin ang pagsasara ng poll',
  'Confirm contact merge': 'Kumpirmahin ang pagsasama ng contact',
  'Confirm import': 'Kumpirmahin ang import',
  'Confirm reviewed actions': 'Kumpirmahin ang mga nasuring aksyon',
  'Confirm selected time': 'Kumpirmahin ang napiling oras',
  'Confirm series cancellation': 'Kumpirmahin ang pagkansela ng serye',
  'Confirm that participants were informed and the required consent was obtained. You may revoke consent by removing the source.':
    'Kumpirmahin na naabisuhan ang mga kalahok at nakuha ang kinakailangang pahintulot. Maaari mong bawiin ang pahintulot sa pag-alis ng pinagmulan.',
  'Confirm the final time': 'Kumpirmahin ang huling oras',
  'Confirm transcript processing': 'Kumpirmahin ang pagproseso ng transcript',
  'Confirm undo': 'Kumpirmahin ang pag-undo',
  'Confirm undo merge': 'Kumpirmahin ang pag-undo ng pagsasama',
  'Confirm your language and time zone before opening your workspace.':
    'Kumpirmahin ang iyong wika at time zone bago buksan ang iyong workspace.',
  'Connect a calendar': 'Magkonekta ng kalendaryo',
  'Connect account': 'Ikonekta ang account',
  'Connect an account in Settings before creating a provider meeting.':
    'Magkonekta ng account sa Mga setting bago gumawa ng pulong sa provider.',
  'Connect an eligible meeting account and separately allow transcript access first.':
    'Magkonekta muna ng kwalipikadong account ng pulong at hiwalay na payagan ang access sa transcript.',
  'Connect to check or import provider transcripts.':
    'Kumonekta para suriin o i-import ang mga transcript ng provider.',
  'Connect to join this community.': 'Kumonekta para sumali sa komunidad na ito.',
  'Connect to manage community content.': 'Kumonekta para pamahalaan ang nilalaman ng komunidad.',
  'Connect to review or change recurring schedules.':
    'Kumonekta para suriin o baguhin ang mga umuulit na iskedyul.',
  'Connect to search your full workspace.': 'Kumonekta para hanapin sa buo mong workspace.',
  'Connect to the internet to manage attachments.':
    'Kumonekta sa internet para pamahalaan ang mga attachment.',
  'Connect to the internet to manage subscriptions.':
    'Kumonekta sa internet para pamahalaan ang mga subscription.',
  Connected: 'Nakakonekta',
  'Connected account': 'Konektadong account',
  'Connected accounts': 'Mga konektadong account',
  'Connected calendars': 'Mga naka-connect na kalendaryo',
  'Connected device': 'Konektadong device',
  'Connecting your account': 'Ikinokonekta ang iyong account',
  'Connection removed.': 'Tinanggal ang koneksyon.',
  'Connection unavailable.': 'Hindi available ang koneksyon.',
  'Connection updated.': 'Na-update ang koneksyon.',
  'Connections and permissions': 'Mga koneksyon at pahintulot',
  'Consent withdrawn. The result is no longer available.':
    'Binawi ang pahintulot. Hindi na available ang resulta.',
  'Contact IDs are references only. Imported data cannot change another account’s contacts.':
    'Mga reference lamang ang mga contact ID. Hindi mababago ng na-import na data ang mga contact ng ibang account.',
  'Contact and task import is available for Google and Microsoft accounts.':
    'Available ang pag-import ng contact at gawain para sa mga account sa Google at Microsoft.',
  'Contact to merge into this one': 'Contact na isasama sa isang ito',
  'Contacts (.csv)': 'Mga contact (.csv)',
  'Contacts merged. Their private history is together.':
    'Napagsama ang mga contact. Magkasama na ang kanilang pribadong kasaysayan.',
  Continue: 'Magpatuloy',
  'Continue in your browser': 'Magpatuloy sa iyong browser',
  'Continue to your day': 'Magpatuloy sa iyong araw',
  'Continue with Apple': 'Magpatuloy gamit ang Apple',
  'Continue with Google': 'Magpatuloy gamit ang Google',
  'Continue with Microsoft': 'Magpatuloy gamit ang Microsoft',
  'Continues from the previous day': 'Karugtong mula sa nakaraang araw',
  'Continues on the next day': 'Nagpapatuloy sa susunod na araw',
  'Copy link': 'Kopyahin ang link',
  'Correct words and speaker labels without changing recorded timestamps. Speaker names are labels you supply.':
    'Itama ang mga salita at label ng nagsasalita nang hindi binabago ang mga naitalang timestamp. Mga label na ikaw ang nagbigay ang mga pangalan ng nagsasalita.',
  'Corrected source saved': 'Na-save ang itinamang pinagmulan',
  'Corrections saved. Review the processing cost to create a new summary.':
    'Na-save ang mga pagtatama. Suriin ang gastos ng pagproseso para gumawa ng bagong buod.',
  'Could not capture this item.': 'Hindi maitala ang item na ito.',
  'Could not complete this action.': 'Hindi makumpleto ang aksyong ito.',
  'Could not complete this action. Refresh and try again.':
    'Hindi makumpleto ang aksyong ito. I-refresh at subukang muli.',
  'Could not connect. Please try again.': 'Hindi makakonekta. Pakisubukang muli.',
  'Could not open this meeting': 'Hindi mabuksan ang pulong na ito',
  'Could not read this calendar. Check the link, format and access permission.':
    'Hindi mabasa ang kalendaryong ito. Suriin ang link, format at pahintulot sa access.',
  'Could not reset your password.': 'Hindi ma-reset ang iyong password.',
  'Could not save this draft.': 'Hindi ma-save ang draft na ito.',
  'Could not save this source review. Your edits are still here.':
    'Hindi ma-save ang pagsusuring ito ng pinagmulan. Nandito pa rin ang iyong mga edit.',
  'Could not send a reset link.': 'Hindi maipadala ang link sa pag-reset.',
  'Could not sign out. Please reconnect.': 'Hindi makapag-sign out. Kumonektang muli.',
  'Country / region': 'Bansa / rehiyon',
  'Counts are hidden unless both response groups contain at least five current members.':
    'Nakatago ang mga bilang maliban kung may hindi bababa sa limang kasalukuyang miyembro ang parehong grupo ng tugon.',
  Create: 'Gumawa',
  'Create a chapter or group': 'Gumawa ng sangay o grupo',
  'Create a meeting': 'Gumawa ng pulong',
  'Create a session': 'Gumawa ng session',
  'Create account': 'Gumawa ng account',
  'Create invitation link': 'Gumawa ng link ng imbitasyon',
  'Create or reopen a task before planning time.':
    'Gumawa o muling buksan ang isang gawain bago magplano ng oras.',
  'Create poll': 'Gumawa ng poll',
  'Create private voting link': 'Gumawa ng pribadong link sa pagboto',
  'Create recurring tasks': 'Gumawa ng mga umuulit na gawain',
  'Create scheduling link': 'Gumawa ng link sa pag-iskedyul',
  'Create selected invitation links': 'Gumawa ng mga napiling link ng imbitasyon',
  'Create summary': 'Gumawa ng buod',
  'Create your account': 'Gumawa ng iyong account',
  Created: 'Nagawa',
  'Creating…': 'Ginagawa...',
  'Cross-site writes are not allowed.': 'Hindi pinapayagan ang cross-site na pagsulat.',
  Current: 'Kasalukuyan',
  'Current end': 'Kasalukuyang katapusan',
  'Current intentions, not recorded attendance. Individual responses remain private.':
    'Kasalukuyang mga intensyon, hindi naitalang pagdalo. Nananatiling pribado ang bawat tugon.',
  'Current linked meeting': 'Kasalukuyang naka-link na pulong',
  'Current linked person': 'Kasalukuyang naka-link na tao',
  'Current version': 'Kasalukuyang bersyon',
  Daily: 'Araw-araw',
  Dark: 'Madilim',
  'Dark appearance': 'Madilim na hitsura',
  Date: 'Petsa',
  'Date and time': 'Petsa at oras',
  'Date only': 'Petsa lamang',
  'Dates before the selected occurrence or in the past are not added.':
    'Hindi idinaragdag ang mga petsang bago ang napiling okasyon o nasa nakaraan.',
  'Dates refer to the last update, in your account’s time zone.':
    'Tumutukoy ang mga petsa sa huling update, sa time zone ng iyong account.',
  'Dates to add': 'Mga petsang idadagdag',
  'Dates to cancel': 'Mga petsang kakanselahin',
  'Dates to update': 'Mga petsang ia-update',
  Day: 'Araw',
  'Days of the week': 'Mga araw ng linggo',
  'Deactivate this scheduling link? Existing meetings will stay.':
    'I-deactivate ang link sa pag-iskedyul na ito? Mananatili ang mga kasalukuyang pulong.',
  'Deadline type': 'Uri ng deadline',
  Decline: 'Tanggihan',
  Declined: 'Tinanggihan',
  'Default calendar': 'Default na kalendaryo',
  Delete: 'Burahin',
  'Delete account': 'Burahin ang account',
  'Delete my account': 'Burahin ang aking account',
  'Delete shared note': 'Burahin ang ibinahaging tala',
  'Delete task': 'Burahin ang gawain',
  'Delete the group, its memberships, sessions and session responses? Personal work and community membership are kept.':
    'Burahin ang grupo, ang mga membership, session at tugon sa session nito? Pananatilihin ang personal na trabaho at membership sa komunidad.',
  'Delete this device recording?': 'Burahin ang recording na ito sa device?',
  'Delete this group': 'Burahin ang grupong ito',
  'Delete this task?': 'Burahin ang gawaing ito?',
  'Delete your account': 'Burahin ang iyong account',
  'Deleting your account is a permanent decision.':
    'Permanenteng desisyon ang pagbura ng iyong account.',
  'Deletion could not be completed.': 'Hindi makumpleto ang pagbura.',
  Description: 'Paglalarawan',
  Details: 'Mga detalye',
  'Details for the organizers': 'Mga detalye para sa mga organizer',
  'Device calendars': 'Mga kalendaryo ng device',
  'Device calendars are available in the phone app only.':
    'Available lamang sa phone app ang mga kalendaryo ng device.',
  'Device event limit': 'Limitasyon ng event sa device',
  'Device events stay on this device. For calendars on your other devices, connect the calendar account instead.':
    'Nananatili sa device na ito ang mga event ng device. Para sa mga kalendaryo sa iba mong device, ikonekta na lang ang account ng kalendaryo.',
  'Device-only calendars are not included.':
    'Hindi kasama ang mga kalendaryong nasa device lamang.',
  'Different details to review': 'Magkakaibang detalyeng susuriin',
  'Different meeting platforms. One place of control.':
    "Iba't ibang platform ng pulong. Iisang lugar ng kontrol.",
  'Directory visibility is required to receive introduction requests.':
    'Kailangang nakikita ka sa direktoryo para makatanggap ng mga kahilingan sa pagpapakilala.',
  Discard: 'Itapon',
  'Discard change': 'Itapon ang pagbabago',
  'Discard change?': 'Itapon ang pagbabago?',
  'Discard corrections': 'Itapon ang mga pagtatama',
  'Discard damaged upload record': 'Itapon ang sirang record ng upload',
  'Discard damaged upload record?': 'Itapon ang sirang record ng upload?',
  'Discard draft': 'Itapon ang draft',
  'Discard this local change': 'Itapon ang lokal na pagbabagong ito',
  Disconnect: 'Idiskonekta',
  'Disconnect account?': 'Idiskonekta ang account?',
  Disconnected: 'Nadiskonekta',
  'Disconnecting here keeps imported history. Removing this app in Zoom erases imported meetings and their files, summaries and generated tasks. Handwritten notes and tasks are kept.':
    'Pinapanatili ng pagdiskonekta rito ang na-import na kasaysayan. Binubura ng pag-alis ng app na ito sa Zoom ang mga na-import na pulong at ang kanilang mga file, buod at nabuong gawain. Pinapanatili ang mga sulat-kamay na tala at gawain.',
  'Does not block availability': 'Hindi nagba-block ng availability',
  'Does not repeat': 'Hindi umuulit',
  Done: 'Tapos na',
  'Download attachment': 'I-download ang attachment',
  'Download file': 'I-download ang file',
  'Download source': 'I-download ang pinagmulan',
  'Download your meetings, people, notes and tasks as a JSON file. Original attachments and recordings are downloaded separately.':
    'I-download ang iyong mga pulong, tao, tala at gawain bilang JSON file. Hiwalay na dina-download ang mga orihinal na attachment at recording.',
  'Draft saved securely on this device.': 'Ligtas na na-save ang draft sa device na ito.',
  'Draft translations. Independent language review is pending.':
    'Mga draft na salin. Nakabinbin ang independiyenteng pagsusuri ng wika.',
  'Due date': 'Takdang petsa',
  'Due date · optional': 'Petsa ng deadline · opsyonal',
  'Due today': 'Deadline ngayong araw',
  'Due {date}': 'Deadline sa {date}',
  'Duplicate in file': 'Duplicate sa file',
  Duration: 'Tagal',
  'Duration in minutes': 'Tagal sa minuto',
  'Duration · minutes': 'Tagal · minuto',
  'Each source may be corrected once per review.':
    'Maaaring itama nang isang beses ang bawat pinagmulan sa bawat pagsusuri.',
  'Earlier meetings': 'Mga naunang pulong',
  Edit: 'I-edit',
  'Edit details': 'I-edit ang mga detalye',
  'Edit next action': 'I-edit ang susunod na aksyon',
  'Edit note': 'I-edit ang tala',
  'Edit remaining schedule': 'I-edit ang natitirang iskedyul',
  'Edit task': 'I-edit ang gawain',
  'Edit text': 'I-edit ang teksto',
  'Edit this event in its original calendar. Your private notes and tasks stay yours.':
    'I-edit ang event na ito sa orihinal nitong kalendaryo. Sa iyo pa rin ang iyong pribadong tala at gawain.',
  'Edit this session': 'I-edit ang session na ito',
  'Edit whole series': 'I-edit ang buong serye',
  'Edit work block': 'I-edit ang bloke ng trabaho',
  Email: 'Email',
  'Email address': 'Email address',
  'Email delivery is not configured.': 'Hindi naka-configure ang paghahatid ng email.',
  'Email reminders': 'Mga paalala sa email',
  'Email · optional': 'Email · opsyonal',
  'Enable device reminders': 'I-enable ang mga paalala sa device',
  'End the series': 'Tapusin ang serye',
  'Ending the access removes this person from the community’s notes, directory, groups and sessions at that moment. To return they need a new invitation and must accept it.':
    'Kapag tinapos ang access, aalisin ang taong ito sa mga tala, direktoryo, grupo at session ng komunidad sa sandaling iyon. Para makabalik, kailangan niya ng bagong imbitasyon at dapat niya itong tanggapin.',
  Ends: 'Matatapos',
  'Ends before this date': 'Nagtatapos bago ang petsang ito',
  'Enter a name.': 'Maglagay ng pangalan.',
  'Enter a valid email address.': 'Maglagay ng valid na email address.',
  'Enter a word, name or phrase.': 'Maglagay ng salita, pangalan o parirala.',
  'Enter an audio duration between 1 second and 120 minutes.':
    'Maglagay ng tagal ng audio na nasa pagitan ng 1 segundo at 120 minuto.',
  'Enter the audio duration in minutes.': 'Ilagay ang tagal ng audio sa minuto.',
  'Enter your details and a password of at least 8 characters.':
    'Ilagay ang iyong mga detalye at password na hindi bababa sa 8 character.',
  'Estimated processing': 'Tinatayang pagproseso',
  'Events in this window': 'Mga event sa saklaw na ito',
  'Every meeting': 'Bawat pulong',
  'Every meeting moves you forward.': 'Bawat pulong ay nagpapasulong sa iyo.',
  'Existing bookings stay in each organizer’s agenda.':
    'Nananatili sa agenda ng bawat organizer ang mga kasalukuyang booking.',
  'Existing provider meeting ID': 'Kasalukuyang ID ng pulong sa provider',
  Expired: 'Nag-expire',
  Expires: 'Mag-e-expire',
  'Export data': 'I-export ang data',
  'Export failed.': 'Nabigo ang export.',
  'Export recurring meetings as individual occurrences before importing them.':
    'I-export ang mga umuulit na pulong bilang hiwa-hiwalay na okasyon bago i-import ang mga ito.',
  'Export your data': 'I-export ang iyong data',
  'Exported records': 'Mga na-export na record',
  'File safety checks are unavailable. Please try again later.':
    'Hindi available ang mga pagsusuri sa kaligtasan ng file. Pakisubukang muli mamaya.',
  'File too large': 'Masyadong malaki ang file',
  'Filter choices': 'Mga pagpipilian sa filter',
  'Filter task series': 'I-filter ang mga serye ng gawain',
  'Filter tasks': 'I-filter ang mga gawain',
  'Final date': 'Huling petsa',
  'Find a person': 'Maghanap ng tao',
  'Find a task': 'Maghanap ng gawain',
  'Find a time that works for the people around the table.':
    'Maghanap ng oras na akma sa mga taong nasa paligid ng mesa.',
  'Find a time together.': 'Maghanap ng oras nang magkasama.',
  'Find linked context': 'Maghanap ng naka-link na konteksto',
  'Find meetings, people, tasks, private notes and current transcripts.':
    'Maghanap ng mga pulong, tao, gawain, pribadong tala at kasalukuyang transcript.',
  'Find someone': 'Maghanap ng isang tao',
  'Find the duplicate contact': 'Hanapin ang duplicate na contact',
  'Finding your thread…': 'Hinahanap ang iyong pinag-uusapan...',
  'Finish the resumable file transfer before processing.':
    'Tapusin ang resumable na paglipat ng file bago iproseso.',
  Firefox: 'Firefox',
  'First choose to appear in the community directory under Membership.':
    'Piliin muna na lumabas sa direktoryo ng komunidad sa ilalim ng Membership.',
  'First due date': 'Unang petsa ng deadline',
  'First occurrence': 'Unang okasyon',
  'First occurrence ends before': 'Nagtatapos ang unang okasyon bago ang',
  'First person': 'Unang tao',
  'Focus on scheduled hours': 'Tumuon sa mga nakaiskedyul na oras',
  'Follow through': 'Tapusin nang buo',
  'For date-only tasks, reminders are relative to 09:00 in your account time zone.':
    'Para sa mga gawaing petsa lamang, ang mga paalala ay batay sa 09:00 sa time zone ng iyong account.',
  'For security, sign in again if your current session is more than 10 minutes old.':
    'Para sa seguridad, mag-sign in ulit kung lampas 10 minuto na ang iyong kasalukuyang session.',
  'Forgot password?': 'Nakalimutan ang password?',
  'Forgot your password?': 'Nakalimutan ang iyong password?',
  'Formatted note preview': 'Preview ng naka-format na tala',
  'Formatted text': 'Naka-format na teksto',
  'From date': 'Mula sa petsa',
  'From duplicate': 'Mula sa duplicate',
  'From your widget or watch': 'Mula sa iyong widget o relo',
  'Get started': 'Magsimula',
  'Give this capture a title.': 'Bigyan ng pamagat ang nakuhang ito.',
  'Give this next step a name.': 'Bigyan ng pangalan ang susunod na hakbang na ito.',
  'Give your note a title.': 'Bigyan ng pamagat ang iyong tala.',
  'Give your tasks one home.': 'Bigyan ng iisang tahanan ang iyong mga gawain.',
  'Go back': 'Bumalik',
  'Go to Today': 'Pumunta sa Ngayon',
  'GoTo Meeting': 'GoTo Meeting',
  'Good conversations continue': 'Nagpapatuloy ang magagandang usapan',
  'Good conversations deserve a next step.':
    'Nararapat sa magagandang usapan ang susunod na hakbang.',
  'Good details make the next conversation easier.':
    'Pinapadali ng magagandang detalye ang susunod na usapan.',
  'Good to see you again.': 'Masaya kang makita ulit.',
  'Good work starts with a conversation.': 'Nagsisimula ang mabuting trabaho sa isang usapan.',
  'Google Calendar': 'Google Calendar',
  'Google Meet': 'Google Meet',
  Group: 'Grupo',
  'Group availability': 'Availability ng grupo',
  'Group by': 'Igrupo ayon sa',
  'Groups are unavailable. Refresh to check current access.':
    'Hindi available ang mga grupo. I-refresh para suriin ang kasalukuyang access.',
  Harassment: 'Panliligalig',
  'Has private notes or planned time': 'May pribadong tala o nakaplanong oras',
  Heading: 'Pamagat ng seksyon',
  Help: 'Tulong',
  'Hidden by an organizer': 'Itinago ng isang organizer',
  'Hide each other’s shared notes and directory entry. Organizers can still manage memberships and review reports.':
    "Itago ang ibinahaging tala at entry sa direktoryo ng isa't isa. Maaari pa ring pamahalaan ng mga organizer ang mga membership at suriin ang mga ulat.",
  'Hide shared note': 'Itago ang ibinahaging tala',
  High: 'Mataas',
  'High priority': 'Mataas na priyoridad',
  History: 'Kasaysayan',
  'History restores text and its formatting. The title and private links stay as they are.':
    'Ibinabalik ng kasaysayan ang teksto at ang format nito. Nananatili ang pamagat at mga pribadong link.',
  'I agree to share availability and confirmed booking details.':
    'Sumasang-ayon akong ibahagi ang availability at mga detalye ng kumpirmadong booking.',
  'I cannot attend': 'Hindi ako makakadalo',
  'I choose to join and share my membership as described above.':
    'Pinipili kong sumali at ibahagi ang aking membership gaya ng inilarawan sa itaas.',
  'I have checked the selected recipients and their role.':
    'Nasuri ko ang mga napiling tatanggap at ang kanilang papel.',
  'I have permission to access and import this calendar.':
    'May pahintulot akong i-access at i-import ang kalendaryong ito.',
  'I have permission to import these details into my private workspace.':
    'May pahintulot akong i-import ang mga detalyeng ito sa aking pribadong workspace.',
  'I have permission to import this transcript into my private workspace.':
    'May pahintulot akong i-import ang transcript na ito sa aking pribadong workspace.',
  'I have permission to process this corrected source and approve this use of my processing allowance.':
    'May pahintulot akong iproseso ang itinamang pinagmulang ito at inaaprubahan ko ang paggamit na ito ng aking allowance sa pagproseso.',
  'I have permission to store this file in my private note.':
    'May pahintulot akong itago ang file na ito sa aking pribadong tala.',
  'I have permission to upload and process this source.':
    'May pahintulot akong i-upload at iproseso ang pinagmulang ito.',
  'I have permission to use these email addresses for this community invitation.':
    'May pahintulot akong gamitin ang mga email address na ito para sa imbitasyong ito sa komunidad.',
  'I have reviewed the people and the context I am sharing.':
    'Nasuri ko ang mga tao at ang kontekstong ibinabahagi ko.',
  'I plan to attend': 'Balak kong dumalo',
  'I reviewed every change, preserved date and removal of responses.':
    'Nasuri ko ang bawat pagbabago, ang napanatiling petsa at ang pag-alis ng mga tugon.',
  'I reviewed the audience and all session dates.':
    'Nasuri ko ang audience at lahat ng petsa ng session.',
  'I reviewed the differences and want to merge these contacts.':
    'Nasuri ko ang mga pagkakaiba at gusto kong pagsamahin ang mga contact na ito.',
  'I reviewed the member and the end of their community access.':
    'Nasuri ko ang miyembro at ang katapusan ng kanyang access sa komunidad.',
  'I reviewed these dates and want to create the recurring tasks.':
    'Nasuri ko ang mga petsang ito at gusto kong gawin ang mga umuulit na gawain.',
  'I reviewed this change and the removal of existing responses.':
    'Nasuri ko ang pagbabagong ito at ang pag-alis ng mga kasalukuyang tugon.',
  'I reviewed which tasks change and which tasks are kept.':
    'Nasuri ko kung aling mga gawain ang nagbabago at alin ang pinapanatili.',
  'IANA time zone': 'Time zone ng IANA',
  'If an eligible account uses that email, a reset link is on its way.':
    'Kung may kwalipikadong account na gumagamit ng email na iyon, papunta na ang link sa pag-reset.',
  'If an online calendar is already connected, leave its device copy unselected to avoid showing it twice.':
    'Kung nakakonekta na ang isang online na kalendaryo, huwag piliin ang kopya nito sa device para hindi ito lumabas nang dalawang beses.',
  'If the local clock repeats': 'Kung umuulit ang lokal na orasan',
  'If this account needs verification, a new link will arrive by email.':
    'Kung kailangan ng verification ang account na ito, darating ang bagong link sa email.',
  'If you own a community, transfer its ownership before deleting your account.':
    'Kung may-ari ka ng isang komunidad, ilipat ang pagmamay-ari nito bago burahin ang iyong account.',
  'Import an authorized transcript. Processing starts only after you review the cost.':
    'Mag-import ng awtorisadong transcript. Magsisimula lamang ang pagproseso pagkatapos mong suriin ang gastos.',
  'Import complete.': 'Kumpleto ang import.',
  'Import contacts': 'Mag-import ng mga contact',
  'Import paused. Check your account connection, then try again.':
    'Naka-pause ang import. Suriin ang koneksyon ng iyong account, pagkatapos ay subukang muli.',
  'Import private transcript': 'Mag-import ng pribadong transcript',
  'Import review is unavailable.': 'Hindi available ang pagsusuri ng import.',
  'Import selected ({count})': 'I-import ang napili ({count})',
  'Import stopped. Added meetings stay in your workspace.':
    'Huminto ang import. Mananatili sa iyong workspace ang mga naidagdag na pulong.',
  'Import tasks': 'Mag-import ng mga gawain',
  'Import this period': 'I-import ang panahong ito',
  'Imported meetings stay in your workspace. Future updates from this account will stop.':
    'Mananatili sa iyong workspace ang mga na-import na pulong. Hihinto ang mga susunod na update mula sa account na ito.',
  'Importing earlier meetings…': 'Ini-import ang mga naunang pulong...',
  'Importing…': 'Ini-import...',
  'In progress': 'Kasalukuyang ginagawa',
  'Include a header row. Maximum 500 KB and 100 people.':
    'Magsama ng header row. Hanggang 500 KB at 100 tao.',
  'Include meeting transcripts': 'Isama ang mga transcript ng pulong',
  'Include the audio duration before uploading.': 'Isama ang tagal ng audio bago mag-upload.',
  'Include this reviewed action': 'Isama ang nasuring aksyong ito',
  'IndexedDB could not be deleted.': 'Hindi mabura ang IndexedDB.',
  'IndexedDB could not be opened.': 'Hindi mabuksan ang IndexedDB.',
  'IndexedDB request failed.': 'Nabigo ang kahilingan sa IndexedDB.',
  'Individually changed': 'Isa-isang binago',
  'Individually edited': 'Isa-isang na-edit',
  'Initialize the resumable upload first.': 'Simulan muna ang resumable na upload.',
  'Insert link': 'Maglagay ng link',
  Integrations: 'Mga integrasyon',
  'Introduction {number}': 'Pagpapakilala {number}',
  Introductions: 'Mga pagpapakilala',
  'Introductions are unavailable. Check your access and try refreshing.':
    'Hindi available ang mga pagpapakilala. Suriin ang iyong access at subukang mag-refresh.',
  'Invalid availability range.': 'Hindi wastong saklaw ng availability.',
  'Invalid calendar date': 'Hindi wastong petsa ng kalendaryo',
  'Invalid change record.': 'Hindi wastong record ng pagbabago.',
  'Invalid change sequence.': 'Hindi wastong pagkakasunod-sunod ng pagbabago.',
  'Invalid day shift': 'Hindi wastong paglipat ng araw',
  'Invalid duration.': 'Hindi wastong tagal.',
  'Invalid email': 'Hindi wastong email',
  'Invalid file part.': 'Hindi wastong bahagi ng file.',
  'Invalid instant': 'Hindi wastong sandali',
  'Invalid meeting link.': 'Hindi wastong link ng pulong.',
  'Invalid minimum block size': 'Hindi wastong minimum na laki ng bloke',
  'Invalid multipart upload bounds.': 'Hindi wastong hangganan ng multipart upload.',
  'Invalid native audio inbox.': 'Hindi wastong native na audio inbox.',
  'Invalid native recording consent.': 'Hindi wastong pahintulot sa native na recording.',
  'Invalid native recording file.': 'Hindi wastong native na file ng recording.',
  'Invalid native recording identity.': 'Hindi wastong pagkakakilanlan ng native na recording.',
  'Invalid native recording location.': 'Hindi wastong lokasyon ng native na recording.',
  'Invalid native recording metadata.': 'Hindi wastong metadata ng native na recording.',
  'Invalid native recording size.': 'Hindi wastong laki ng native na recording.',
  'Invalid native recording state.': 'Hindi wastong estado ng native na recording.',
  'Invalid poll answer': 'Hindi wastong sagot sa poll',
  'Invalid poll link': 'Hindi wastong link ng poll',
  'Invalid synchronization cursor.': 'Hindi wastong cursor ng pag-synchronize.',
  'Invalid task overview bounds': 'Hindi wastong hangganan ng overview ng gawain',
  'Invalid time': 'Hindi wastong oras',
  'Invalid time value': 'Hindi wastong halaga ng oras',
  'Invalid wearable action.': 'Hindi wastong aksyon ng wearable.',
  'Invalid week start': 'Hindi wastong simula ng linggo',
  'Invitation could not be created.': 'Hindi magawa ang imbitasyon.',
  'Invitation review is unavailable.': 'Hindi available ang pagsusuri ng imbitasyon.',
  'Invitation saved. Ask this person to open Team invitations in Available times.':
    'Na-save ang imbitasyon. Hilingin sa taong ito na buksan ang Mga imbitasyon ng team sa Mga available na oras.',
  Invitations: 'Mga imbitasyon',
  'Invitations are unavailable. Refresh to check current access.':
    'Hindi available ang mga imbitasyon. I-refresh para suriin ang kasalukuyang access.',
  'Invite from CSV': 'Mag-imbita mula sa CSV',
  'Invite recorder': 'Imbitahan ang recorder',
  'Invite someone': 'Mag-imbita ng isang tao',
  'Inviter access changed': 'Nagbago ang access ng nag-imbita',
  'It may have been removed, or your calendar may need to reconnect. Pull to refresh your workspace.':
    'Maaaring natanggal ito, o maaaring kailangang kumonektang muli ng iyong kalendaryo. Hilahin pababa para i-refresh ang iyong workspace.',
  Italic: 'Pahilig',
  Jitsi: 'Jitsi',
  'Jitsi does not use OAuth.': 'Hindi gumagamit ng OAuth ang Jitsi.',
  'Join community': 'Sumali sa komunidad',
  'Join link unavailable': 'Hindi available ang link sa pagsali',
  'Join meeting': 'Sumali sa pulong',
  'Join meeting ↗': 'Sumali sa pulong ↗',
  'Join this group': 'Sumali sa grupong ito',
  'Joining keeps your directory visibility unchanged. Organizers can see group membership. Personal notes stay private.':
    'Hindi binabago ng pagsali ang iyong visibility sa direktoryo. Nakikita ng mga organizer ang membership sa grupo. Nananatiling pribado ang mga personal na tala.',
  'Joining shares your name with this community. Your workspace stays private.':
    'Ibinabahagi ng pagsali ang iyong pangalan sa komunidad na ito. Nananatiling pribado ang iyong workspace.',
  'Just for you': 'Para lamang sa iyo',
  'KEEP THE CONVERSATION GOING': 'IPAGPATULOY ANG USAPAN',
  Keep: 'Panatilihin',
  'Keep a stable Idempotency-Key when adding a file.':
    'Gumamit ng matatag na Idempotency-Key kapag nagdaragdag ng file.',
  'Keep a thought': 'Magtago ng ideya',
  'Keep imported events': 'Panatilihin ang mga na-import na event',
  'Keep meeting': 'Panatilihin ang pulong',
  'Keep merged': 'Panatilihing pinagsama',
  'Keep notes close to the people and meetings they belong to. Turn decisions into things you can actually get done.':
    'Panatilihing malapit ang mga tala sa mga tao at pulong na kinabibilangan nila. Gawing mga bagay na talagang magagawa mo ang mga desisyon.',
  'Keep series': 'Panatilihin ang serye',
  'Keep the details current.': 'Panatilihing napapanahon ang mga detalye.',
  'Keep the details that matter.': 'Itago ang mga detalyeng mahalaga.',
  'Keep the source close': 'Panatilihing malapit ang pinagmulan',
  'Keep the useful details close. Your notes stay private.':
    'Panatilihing malapit ang mga kapaki-pakinabang na detalye. Mananatiling pribado ang iyong mga tala.',
  'Keep the useful parts.': 'Panatilihin ang mga kapaki-pakinabang na bahagi.',
  'Keep things moving': 'Panatilihing umuusad ang mga bagay',
  'Keep this contact’s details, fill empty fields and combine private history. You review every difference before saving.':
    'Panatilihin ang mga detalye ng contact na ito, punan ang mga bakanteng field at pagsamahin ang pribadong kasaysayan. Susuriin mo ang bawat pagkakaiba bago i-save.',
  'Keeping your draft replaces the compared saved fields. A newer change will ask for another review.':
    'Papalitan ng pagpapanatili ng iyong draft ang mga pinaghambing na naka-save na field. Hihingi ng isa pang pagsusuri ang mas bagong pagbabago.',
  Language: 'Wika',
  'Last successful update': 'Huling matagumpay na update',
  'Last synced': 'Huling na-sync',
  'Last updated {time} · Pull to refresh':
    'Huling na-update {time} · Hilahin pababa para i-refresh',
  'Latest saved allocation': 'Pinakabagong naka-save na alokasyon',
  'Leave all unchecked to repeat on the first due date’s weekday.':
    'Iwanang walang check ang lahat para umulit sa araw ng linggo ng unang petsa ng deadline.',
  'Leave team': 'Umalis sa team',
  'Leave this group': 'Umalis sa grupong ito',
  'Let’s get you back in.': 'Ibalik ka natin.',
  Light: 'Maliwanag',
  Link: 'Link',
  'Link copied': 'Nakopya ang link',
  'Link copied.': 'Nakopya ang link.',
  'Link destination': 'Destinasyon ng link',
  'Link revoked': 'Binawi ang link',
  'Linked community unavailable': 'Hindi available ang naka-link na komunidad',
  'Linked context unavailable': 'Hindi available ang naka-link na konteksto',
  'Linked meeting not loaded': 'Hindi na-load ang naka-link na pulong',
  'Linked person not loaded': 'Hindi na-load ang naka-link na tao',
  'Linked task not loaded': 'Hindi na-load ang naka-link na gawain',
  'Links available in this batch': 'Mga link na available sa batch na ito',
  'List view': 'View na listahan',
  'List view is shown at this text size. You can switch to the time grid.':
    'Ipinapakita ang view na listahan sa laki ng tekstong ito. Maaari kang lumipat sa time grid.',
  'Live AI processing is not active for this workspace. Your allowance is not consumed by manual notes or tasks.':
    'Hindi aktibo ang live na AI processing para sa workspace na ito. Hindi nababawasan ang iyong allowance ng mga manual na tala o gawain.',
  'Load latest task': 'I-load ang pinakabagong gawain',
  'Load more attachments': 'Mag-load ng higit pang attachment',
  'Load more people': 'Mag-load ng higit pang tao',
  'Load more results': 'Mag-load ng higit pang resulta',
  'Load more series': 'Mag-load ng higit pang serye',
  'Load older versions': 'I-load ang mas lumang bersyon',
  'Loading action review…': 'Nilo-load ang pagsusuri ng aksyon...',
  'Loading community…': 'Nilo-load ang komunidad...',
  'Loading source versions…': 'Nilo-load ang mga bersyon ng pinagmulan...',
  'Loading subscriptions…': 'Nilo-load ang mga subscription...',
  'Loading the latest task replaces this draft.':
    'Papalitan ng pag-load ng pinakabagong gawain ang draft na ito.',
  'Loading your accounts…': 'Nilo-load ang iyong mga account...',
  'Loading…': 'Naglo-load…',
  'Local encryption key is invalid.': 'Hindi wasto ang lokal na encryption key.',
  'Local encryption key is unavailable.': 'Hindi available ang lokal na encryption key.',
  'Local start time': 'Lokal na oras ng simula',
  Location: 'Lokasyon',
  Low: 'Mababa',
  'Make it easy to find a time.': 'Gawing madali ang paghahanap ng oras.',
  'Make it yours.': 'Gawin itong iyo.',
  'Make room for what matters.': 'Maglaan ng puwang para sa mahalaga.',
  'Make the connection.': 'Gawin ang koneksyon.',
  'Make this day yours.': 'Gawing iyo ang araw na ito.',
  'Make this note visible to members again?':
    'Gawing nakikita muli ng mga miyembro ang talang ito?',
  'Make time for a good conversation.': 'Maglaan ng oras para sa magandang usapan.',
  'Make time for your community.': 'Maglaan ng oras para sa iyong komunidad.',
  'Malformed answer': 'Maling anyo ng sagot',
  'Manage calendar connections': 'Pamahalaan ang mga koneksyon ng kalendaryo',
  'Many events overlap. Open the list to review them all.':
    'Maraming event ang nag-o-overlap. Buksan ang listahan para suriin lahat.',
  'Mark complete': 'Markahang kumpleto',
  'Mark reviewed': 'Markahang nasuri',
  Maybe: 'Siguro',
  'Meet again': 'Magkita ulit',
  'Meet. Remember. Move forward.': 'Magkita. Tandaan. Sumulong.',
  Meeting: 'Pulong',
  'Meeting change': 'Pagbabago sa pulong',
  'Meeting history': 'Kasaysayan ng pulong',
  'Meeting link (optional)': 'Link ng pulong (opsyonal)',
  'Meeting link · optional': 'Link ng pulong · opsyonal',
  'Meeting memory': 'Alaala ng pulong',
  'Meeting name': 'Pangalan ng pulong',
  'Meeting platform': 'Platform ng pulong',
  'Meeting provider': 'Provider ng pulong',
  'Meeting recorder': 'Recorder ng pulong',
  'Meeting reminders': 'Mga paalala sa pulong',
  'Meeting saved. Waiting for calendar confirmation.':
    'Na-save ang pulong. Naghihintay ng kumpirmasyon ng kalendaryo.',
  'Meeting title': 'Pamagat ng pulong',
  Meetings: 'Mga pulong',
  'Meetings: {count} · {date}': 'Mga pulong: {count} · {date}',
  Member: 'Miyembro',
  'Member blocked.': 'Na-block ang miyembro.',
  'Member directory': 'Direktoryo ng miyembro',
  'Members you blocked': 'Mga miyembrong na-block mo',
  'Membership dates': 'Mga petsa ng membership',
  'Membership details are unavailable. Refresh to check your current access.':
    'Hindi available ang mga detalye ng membership. I-refresh para suriin ang iyong kasalukuyang access.',
  'Membership end': 'Katapusan ng membership',
  'Membership end updated': 'Na-update ang katapusan ng membership',
  'Mentioned owner': 'Nabanggit na may-ari',
  'Merge a duplicate': 'Pagsamahin ang isang duplicate',
  'Merge undone': 'Na-undo ang pagsasama',
  'Merge undone. Both contacts and their original links are restored.':
    'Na-undo ang pagsasama. Naibalik ang parehong contact at ang kanilang orihinal na mga link.',
  Merged: 'Pinagsama',
  'Microsoft Outlook': 'Microsoft Outlook',
  'Microsoft Teams': 'Microsoft Teams',
  'Minimum notice (minutes)': 'Minimum na abiso (minuto)',
  'Minutes before': 'Minuto bago',
  'Mobile browser': 'Browser sa mobile',
  Month: 'Buwan',
  Monthly: 'Buwan-buwan',
  'Months without the selected day are skipped. January 31 does not become February 28.':
    'Nilalaktawan ang mga buwang walang napiling araw. Hindi nagiging Pebrero 28 ang Enero 31.',
  'More events are available in the list.': 'May higit pang event sa listahan.',
  'More task lists': 'Higit pang listahan ng gawain',
  'My day': 'Aking araw',
  Name: 'Pangalan',
  'Name or email': 'Pangalan o email',
  'Name, company or email': 'Pangalan, kumpanya o email',
  'Native audio capture is unavailable.': 'Hindi available ang native na pagkuha ng audio.',
  'Needs attention': 'Kailangang asikasuhin',
  'New bookings share the guest’s name and email with this provider. Existing bookings stay unchanged.':
    'Ibinabahagi ng mga bagong booking ang pangalan at email ng bisita sa provider na ito. Hindi nagbabago ang mga kasalukuyang booking.',
  'New end': 'Bagong katapusan',
  'New here? Create an account': 'Bago ka rito? Gumawa ng account',
  'New link': 'Bagong link',
  'New meeting': 'Bagong pulong',
  'New note': 'Bagong tala',
  'New password': 'Bagong password',
  'New poll': 'Bagong poll',
  'New task': 'Bagong gawain',
  'New task series': 'Bagong serye ng gawain',
  'New to Corvane?': 'Bago sa Corvane?',
  'Newsletter signup is temporarily unavailable.':
    'Pansamantalang hindi available ang pag-sign up sa newsletter.',
  Next: 'Susunod',
  'Next day': 'Susunod na araw',
  'Next month': 'Susunod na buwan',
  'Next page': 'Susunod na pahina',
  'Next steps': 'Mga susunod na hakbang',
  'Next tasks': 'Mga susunod na gawain',
  'Next week': 'Susunod na linggo',
  No: 'Hindi',
  'No additional active sessions.': 'Walang karagdagang aktibong session.',
  'No all-day events': 'Walang event na buong araw',
  'No audio captured': 'Walang nakuhang audio',
  'No calendar subscriptions yet.': 'Wala pang subscription sa kalendaryo.',
  'No calendars on this device.': 'Walang kalendaryo sa device na ito.',
  'No commitments yet.': 'Wala pang pangako.',
  'No community': 'Walang komunidad',
  'No deadline': 'Walang deadline',
  'No due date': 'Walang takdang petsa',
  'No earlier period is available.': 'Walang available na naunang panahon.',
  'No email added': 'Walang naidagdag na email',
  'No email is sent. Share each private link only with its intended recipient.':
    'Walang ipinapadalang email. Ibahagi ang bawat pribadong link sa nilalayong tatanggap lamang.',
  'No email is sent. Share the private link only with the intended person. They must sign in with the matching email.':
    'Walang ipinapadalang email. Ibahagi ang pribadong link sa nilalayong tao lamang. Dapat siyang mag-sign in gamit ang katugmang email.',
  'No email was sent.': 'Walang naipadalang email.',
  'No end date': 'Walang petsa ng pagtatapos',
  'No files attached yet.': 'Wala pang naka-attach na file.',
  'No grouping': 'Walang pagpapangkat',
  'No invitations on this page.': 'Walang imbitasyon sa pahinang ito.',
  'No linked meeting': 'Walang naka-link na pulong',
  'No linked person': 'Walang naka-link na tao',
  'No match yet.': 'Wala pang tugma.',
  'No matching connections.': 'Walang katugmang koneksyon.',
  'No matching context yet. Try a different word.':
    'Wala pang katugmang konteksto. Subukan ang ibang salita.',
  'No person': 'Walang tao',
  'No reminder': 'Walang paalala',
  'No reports to review.': 'Walang ulat na susuriin.',
  'No response yet': 'Wala pang tugon',
  'No scheduling links yet. Create one when you’re ready to make room for a conversation.':
    'Wala pang link sa pag-iskedyul. Gumawa ng isa kapag handa ka nang maglaan ng puwang para sa isang usapan.',
  'No sessions in this date range.': 'Walang session sa saklaw ng petsang ito.',
  'No shared notes yet.': 'Wala pang ibinahaging tala.',
  'No task': 'Walang gawain',
  'No tasks in this view.': 'Walang gawain sa view na ito.',
  'No transcript is available for this meeting yet.':
    'Wala pang available na transcript para sa pulong na ito.',
  'No transcript is available for this source.':
    'Walang available na transcript para sa pinagmulang ito.',
  'No upcoming meetings.': 'Walang paparating na pulong.',
  'No visible members on this page.': 'Walang nakikitang miyembro sa pahinang ito.',
  'No watch recordings yet.': 'Wala pang recording mula sa relo.',
  'No work blocks in this view.': 'Walang bloke ng trabaho sa view na ito.',
  Normal: 'Karaniwan',
  'Not subscribed': 'Hindi naka-subscribe',
  'Not updated yet': 'Hindi pa na-update',
  Note: 'Tala',
  'Note attachments are private files and cannot be processed as AI sources.':
    'Mga pribadong file ang mga attachment ng tala at hindi maaaring iproseso bilang mga pinagmulan ng AI.',
  Notes: 'Mga tala',
  'Nothing here yet.': 'Wala pang laman dito.',
  'Nothing here.': 'Walang laman dito.',
  'Nothing is sent to participants or external calendars. The duplicate disappears from your active contacts.':
    'Walang ipinapadala sa mga kalahok o sa mga panlabas na kalendaryo. Mawawala ang duplicate sa iyong mga aktibong contact.',
  'Nothing waiting on you. Capture your next step when it comes.':
    'Walang naghihintay sa iyo. Itala ang iyong susunod na hakbang kapag dumating ito.',
  'Notification preferences could not be saved.':
    'Hindi ma-save ang mga kagustuhan sa notification.',
  Notifications: 'Mga abiso',
  'Notifications are disabled. You can enable them in device settings.':
    'Naka-disable ang mga notification. Maaari mong i-enable ang mga ito sa mga setting ng device.',
  Now: 'Ngayon',
  'Number of occurrences': 'Bilang ng okasyon',
  'Number of sessions (2–52)': 'Bilang ng session (2–52)',
  'Occasional product news by email.': 'Paminsan-minsang balita ng produkto sa email.',
  'Off by default. Anyone who sees the display can read these details.':
    'Naka-off bilang default. Mababasa ng sinumang nakakakita ng display ang mga detalyeng ito.',
  Offline: 'Walang koneksyon',
  'On the horizon': 'Paparating',
  Once: 'Isang beses',
  'One calendar. Your whole day.': 'Isang kalendaryo. Ang buo mong araw.',
  'One moment while we bring everything together.':
    'Sandali lang habang pinagsasama namin ang lahat.',
  'One moment…': 'Sandali lang...',
  'One of these contacts is no longer available.':
    'Hindi na available ang isa sa mga contact na ito.',
  'Only a confirmed failed operation can be retried. Review uncertain results with the provider first.':
    'Ang kumpirmadong nabigong operasyon lamang ang maaaring subukang muli. Suriin muna sa provider ang mga hindi tiyak na resulta.',
  'Only a named recipient can accept or decline.':
    'Ang pinangalanang tatanggap lamang ang maaaring tumanggap o tumanggi.',
  'Only a named recipient can update this introduction.':
    'Ang pinangalanang tatanggap lamang ang maaaring mag-update ng pagpapakilalang ito.',
  'Only calendars synchronized in the last thirty minutes are used.':
    'Ginagamit lamang ang mga kalendaryong na-synchronize sa nakalipas na tatlumpung minuto.',
  'Only community organizers can review this report. Include only the details they need.':
    'Ang mga organizer ng komunidad lamang ang maaaring sumuri sa ulat na ito. Isama lamang ang mga detalyeng kailangan nila.',
  'Only notes explicitly shared with this community appear here. Your personal notes remain private.':
    'Dito lumalabas lamang ang mga talang tahasang ibinahagi sa komunidad na ito. Nananatiling pribado ang iyong mga personal na tala.',
  'Only organizers can view invitation addresses. Private work and directory choices stay with each member.':
    'Ang mga organizer lamang ang makakakita ng mga address ng imbitasyon. Nananatili sa bawat miyembro ang pribadong trabaho at mga pagpili sa direktoryo.',
  'Only selected calendars are read. Existing meetings and private notes stay unchanged.':
    'Ang mga napiling kalendaryo lamang ang binabasa. Hindi nagbabago ang mga kasalukuyang pulong at pribadong tala.',
  'Only tasks with a deadline send reminders.':
    'Ang mga gawaing may deadline lamang ang nagpapadala ng paalala.',
  'Only the author or a community administrator can remove this shared note.':
    'Ang may-akda o isang administrator ng komunidad lamang ang maaaring mag-alis ng ibinahaging talang ito.',
  'Only the owner can change an administrator membership end.':
    'Ang may-ari lamang ang maaaring magbago ng katapusan ng membership ng administrator.',
  'Only the owner can change another member’s role.':
    'Ang may-ari lamang ang maaaring magbago ng papel ng ibang miyembro.',
  'Only the owner can delete a community.': 'Ang may-ari lamang ang maaaring magbura ng komunidad.',
  'Only the owner can invite administrators.':
    'Ang may-ari lamang ang maaaring mag-imbita ng mga administrator.',
  'Only the owner can invite an administrator.':
    'Ang may-ari lamang ang maaaring mag-imbita ng administrator.',
  'Only the owner can lift a community restriction.':
    'Ang may-ari lamang ang maaaring mag-alis ng paghihigpit sa komunidad.',
  'Only the owner can revoke an administrator invitation.':
    'Ang may-ari lamang ang maaaring bumawi ng imbitasyon ng administrator.',
  'Only the owner can transfer ownership.':
    'Ang may-ari lamang ang maaaring maglipat ng pagmamay-ari.',
  'Only the proposer and the two people can see an introduction. Both people must accept. Nothing is emailed or added to your contacts.':
    'Ang nagmungkahi at ang dalawang tao lamang ang makakakita ng pagpapakilala. Dapat tanggapin ito ng parehong tao. Walang ini-email o idinaragdag sa iyong mga contact.',
  'Only you see names, email addresses and individual responses. A private voting link grants access to that person’s response; protect it when sharing.':
    'Ikaw lamang ang nakakakita ng mga pangalan, email address at bawat tugon. Nagbibigay ng access sa tugon ng taong iyon ang pribadong link sa pagboto; protektahan ito kapag ibinabahagi.',
  'Only your availability and confirmed booking details are shared.':
    'Ang iyong availability at mga detalye ng kumpirmadong booking lamang ang ibinabahagi.',
  Open: 'Bukas',
  'Open Corvane': 'Buksan ang Corvane',
  'Open a meeting on your watch, confirm recording consent, then record. Send the finished recording to your phone for review.':
    'Magbukas ng pulong sa iyong relo, kumpirmahin ang pahintulot sa pag-record, pagkatapos ay mag-record. Ipadala ang natapos na recording sa iyong telepono para masuri.',
  'Open a valid reset link and enter a password with at least 8 characters.':
    'Buksan ang wastong link sa pag-reset at maglagay ng password na may hindi bababa sa 8 character.',
  'Open account settings': 'Buksan ang mga setting ng account',
  'Open commitments': 'Mga bukas na pangako',
  'Open external link?': 'Buksan ang panlabas na link?',
  'Open invitation exists': 'May bukas na imbitasyon',
  'Open link': 'Buksan ang link',
  'Open meeting': 'Buksan ang pulong',
  'Open my workspace': 'Buksan ang aking workspace',
  'Open navigation': 'Buksan ang nabigasyon',
  'Open task': 'Buksan ang gawain',
  'Open the meeting details or reconnect its calendar to update the meeting link.':
    'Buksan ang mga detalye ng pulong o ikonektang muli ang kalendaryo nito para i-update ang link ng pulong.',
  'Open {title}': 'Buksan ang {title}',
  'Opening your day': 'Binubuksan ang iyong araw',
  'Opening your day…': 'Binubuksan ang iyong araw...',
  'Opening your details…': 'Binubuksan ang iyong mga detalye...',
  'Opening your note…': 'Binubuksan ang iyong tala...',
  Option: 'Opsyon',
  'Or paste CSV content': 'O i-paste ang nilalaman ng CSV',
  'Or paste a transcript': 'O mag-paste ng transcript',
  'Organizer required': 'Kailangan ang organizer',
  'Organizer review': 'Pagsusuri ng organizer',
  'Organizing team': 'Team na nag-oorganisa',
  'Original dates kept as they are': 'Pinanatili ang orihinal na mga petsa',
  'Other email addresses': 'Iba pang email address',
  Overdue: 'Lampas na sa deadline',
  Owner: 'May-ari',
  'Owner not specified': 'Hindi tinukoy ang may-ari',
  'Owner required': 'Kailangan ang may-ari',
  'PDF, PNG, JPEG or UTF-8 text · up to 24 MB each. Files stay with this note until you remove them.':
    'PDF, PNG, JPEG o UTF-8 na teksto · hanggang 24 MB bawat isa. Mananatili ang mga file sa talang ito hanggang alisin mo ang mga ito.',
  'Page not found': 'Hindi nahanap ang pahina',
  'Participant emails': 'Mga email ng kalahok',
  Participants: 'Mga kalahok',
  'Participants are informed and I have permission to record.':
    'Naabisuhan ang mga kalahok at may pahintulot akong mag-record.',
  Password: 'Password',
  'Past deadline': 'Lampas na sa deadline',
  'Past, completed, individually edited and removed tasks are preserved. Released tasks also release their private planned time.':
    'Pinapanatili ang mga nakaraan, nakumpleto, isa-isang na-edit at tinanggal na gawain. Pinapalaya rin ng mga pinalayang gawain ang kanilang pribadong nakaplanong oras.',
  Pause: 'I-pause',
  'Pause updates': 'I-pause ang mga update',
  'Pause upload': 'I-pause ang upload',
  Paused: 'Naka-pause',
  Pending: 'Nakabinbin',
  'Pending capture belongs to the signed-in account.':
    'Ang nakabinbing pagkuha ay kabilang sa naka-sign in na account.',
  'Pending recordings reserve their selected time until the result is confirmed.':
    'Inilalaan ng mga nakabinbing recording ang kanilang napiling oras hanggang makumpirma ang resulta.',
  People: 'Mga tao',
  'People, not just appointments.': 'Mga tao, hindi lang mga appointment.',
  'Permanently remove this shared note? This cannot be undone.':
    'Permanenteng alisin ang ibinahaging talang ito? Hindi na ito maa-undo.',
  Person: 'Tao',
  'Personal contact': 'Personal na contact',
  'Personal device': 'Personal na device',
  'Personal meeting': 'Personal na pulong',
  'Personal workspace': 'Personal na workspace',
  'Phone & tablet': 'Telepono at tablet',
  'Pick up where you left off on the web, your phone, or your watch. Your workspace stays yours.':
    'Ipagpatuloy kung saan ka huminto sa web, sa iyong telepono, o sa iyong relo. Sa iyo pa rin ang iyong workspace.',
  'Pick up where you left off.': 'Ipagpatuloy kung saan ka huminto.',
  'Plain text': 'Payak na teksto',
  'Plan time': 'Magplano ng oras',
  'Planning to attend': 'Balak dumalo',
  'Please check your details.': 'Pakisuri ang iyong mga detalye.',
  'Please check your email and password.': 'Pakisuri ang iyong email at password.',
  'Please sign in again.': 'Mag-sign in ulit.',
  'Please try again.': 'Pakisubukang muli.',
  'Please wait a moment before trying again.': 'Maghintay sandali bago subukang muli.',
  'Please wait before changing more session schedules.':
    'Maghintay bago magbago ng higit pang iskedyul ng session.',
  'Please wait before previewing another calendar subscription.':
    'Maghintay bago mag-preview ng isa pang subscription sa kalendaryo.',
  'Please wait before previewing another calendar.':
    'Maghintay bago mag-preview ng isa pang kalendaryo.',
  'Please wait before proposing more introductions.':
    'Maghintay bago magmungkahi ng higit pang pagpapakilala.',
  'Please wait before publishing more session schedules.':
    'Maghintay bago mag-publish ng higit pang iskedyul ng session.',
  'Please wait before sending another support request.':
    'Maghintay bago magpadala ng isa pang kahilingan sa suporta.',
  'Please wait before submitting another report.': 'Maghintay bago magsumite ng isa pang ulat.',
  'Poll cancelled': 'Kinansela ang poll',
  'Poll title': 'Pamagat ng poll',
  Preparation: 'Paghahanda',
  'Prepare for meeting': 'Maghanda para sa pulong',
  'Preparing…': 'Inihahanda...',
  'Preview a finite set of recurring tasks. Each occurrence keeps its own progress and deadline.':
    'I-preview ang isang tiyak na hanay ng mga umuulit na gawain. Pinapanatili ng bawat okasyon ang sarili nitong progreso at deadline.',
  'Preview calendar': 'I-preview ang kalendaryo',
  'Preview formatting': 'I-preview ang format',
  'Preview recurring tasks': 'I-preview ang mga umuulit na gawain',
  'Preview series changes': 'I-preview ang mga pagbabago sa serye',
  'Preview the current schedule before creating its tasks.':
    'I-preview ang kasalukuyang iskedyul bago gawin ang mga gawain nito.',
  'Preview the recurring tasks again before saving.':
    'I-preview ulit ang mga umuulit na gawain bago i-save.',
  'Preview this subscription again before saving it.':
    'I-preview ulit ang subscription na ito bago ito i-save.',
  Previous: 'Nakaraan',
  'Previous day': 'Nakaraang araw',
  'Previous month': 'Nakaraang buwan',
  'Previous tasks': 'Mga nakaraang gawain',
  'Previous week': 'Nakaraang linggo',
  'Previously removed': 'Dating tinanggal',
  Priority: 'Priyoridad',
  'Privacy & terms': 'Privacy at mga tuntunin',
  'Privacy concern': 'Alalahanin sa privacy',
  'Private ICS link': 'Pribadong ICS link',
  'Private attachments': 'Mga pribadong attachment',
  'Private copies are retained for up to 30 days. Importing does not use AI allowance.':
    'Itinatago ang mga pribadong kopya nang hanggang 30 araw. Hindi gumagamit ng AI allowance ang pag-import.',
  'Private copy imported': 'Na-import ang pribadong kopya',
  'Private file storage is not configured.': 'Hindi naka-configure ang pribadong imbakan ng file.',
  'Private history that will move': 'Pribadong kasaysayang ililipat',
  'Private note': 'Pribadong tala',
  'Private planner': 'Pribadong planner',
  'Private task time': 'Pribadong oras ng gawain',
  'Private to you': 'Pribado sa iyo',
  'Private voting link': 'Pribadong link sa pagboto',
  'Private work block': 'Pribadong bloke ng trabaho',
  'Private work blocks leave task deadlines and external calendars unchanged.':
    'Hindi binabago ng mga pribadong bloke ng trabaho ang mga deadline ng gawain at mga panlabas na kalendaryo.',
  'Process corrected source': 'Iproseso ang itinamang pinagmulan',
  'Process source': 'Iproseso ang pinagmulan',
  Processed: 'Naproseso',
  Processing: 'Pinoproseso',
  'Processing allowance': 'Allowance sa pagproseso',
  'Processing capacity is not configured.': 'Hindi naka-configure ang kapasidad sa pagproseso.',
  'Processing could not start.': 'Hindi masimulan ang pagproseso.',
  'Processing is temporarily at capacity. Your allowance will be returned.':
    'Pansamantalang puno ang kapasidad sa pagproseso. Ibabalik ang iyong allowance.',
  'Processing minutes': 'Mga minuto ng pagproseso',
  'Processing requested. Check meeting memory for its status.':
    'Hiniling ang pagproseso. Tingnan ang alaala ng pulong para sa status nito.',
  'Processing was already requested. Check meeting memory for its status.':
    'Nahiling na ang pagproseso. Tingnan ang alaala ng pulong para sa status nito.',
  Product: 'Produkto',
  'Product updates': 'Mga update ng produkto',
  'Profile image address': 'Address ng larawan sa profile',
  'Progress will live here.': 'Dito makikita ang progreso.',
  'Propose a few times, collect private responses, then choose the final meeting time.':
    'Magmungkahi ng ilang oras, mangolekta ng mga pribadong tugon, pagkatapos ay piliin ang huling oras ng pulong.',
  'Propose an introduction': 'Magmungkahi ng pagpapakilala',
  'Propose two to twenty times. Guests vote through their own private link; no account is needed.':
    'Magmungkahi ng dalawa hanggang dalawampung oras. Bumoboto ang mga bisita sa sarili nilang pribadong link; hindi kailangan ng account.',
  'Proposed by': 'Iminungkahi ni',
  'Proposed dates not added': 'Hindi naidagdag ang mga iminungkahing petsa',
  'Proposed next step': 'Iminungkahing susunod na hakbang',
  'Proposed times': 'Mga iminungkahing oras',
  'Provider details': 'Mga detalye ng provider',
  'Provider notifications require the verified HTTPS deployment.':
    'Kailangan ng mga notification ng provider ang na-verify na HTTPS deployment.',
  'Provider permission was not granted. Your other accounts remain connected.':
    'Hindi ibinigay ang pahintulot ng provider. Nananatiling konektado ang iba mong account.',
  'Provider transcript access is not configured yet.':
    'Hindi pa naka-configure ang access sa transcript ng provider.',
  'Provider transcripts': 'Mga transcript ng provider',
  'Publish sessions': 'I-publish ang mga session',
  'Pull to refresh. Your access may have changed.':
    'Hilahin pababa para i-refresh. Maaaring nagbago ang iyong access.',
  'Push delivery is not configured.': 'Hindi naka-configure ang push delivery.',
  'Push notifications require a physical device.':
    'Kailangan ng pisikal na device para sa mga push notification.',
  'Push reminders': 'Mga push na paalala',
  'Push tokens are not available in a browser.': 'Hindi available ang mga push token sa browser.',
  'Questions are awaiting secure AI configuration.':
    'Naghihintay ng ligtas na AI configuration ang mga tanong.',
  'Quiet hours end': 'Pagtatapos ng tahimik na oras',
  'Quiet hours start': 'Simula ng tahimik na oras',
  'Quiet hours use your account time zone. Matching start and end times disables quiet hours.':
    'Gumagamit ng time zone ng iyong account ang tahimik na oras. Kapag magkapareho ang oras ng simula at pagtatapos, naka-disable ang tahimik na oras.',
  Quote: 'Sipi',
  'Read a calendar from its private ICS link. Events stay connected to the original calendar.':
    'Magbasa ng kalendaryo mula sa pribadong ICS link nito. Nananatiling konektado sa orihinal na kalendaryo ang mga event.',
  'Read source': 'Basahin ang pinagmulan',
  'Read-only calendar event': 'Event ng kalendaryo na read-only',
  'Read-only history': 'Read-only na kasaysayan',
  'Ready to import': 'Handa nang i-import',
  'Ready to invite': 'Handa nang imbitahan',
  Reason: 'Dahilan',
  'Receive introduction requests in this community':
    'Tumanggap ng mga kahilingan sa pagpapakilala sa komunidad na ito',
  'Recent action reviews': 'Mga kamakailang pagsusuri ng aksyon',
  'Recent contact merges': 'Mga kamakailang pagsasama ng contact',
  'Recipients changed or the review expired. Review the file again.':
    'Nagbago ang mga tatanggap o nag-expire ang pagsusuri. Suriin ulit ang file.',
  'Recognized time zones use current IANA rules. Custom time-zone definitions are not applied.':
    'Gumagamit ng kasalukuyang mga patakaran ng IANA ang mga kinikilalang time zone. Hindi inilalapat ang mga custom na kahulugan ng time zone.',
  'Reconciliation was not requested.': 'Hindi hiniling ang reconciliation.',
  'Reconnect account': 'Ikonektang muli ang account',
  'Reconnect this account after removal finishes.':
    'Ikonektang muli ang account na ito kapag natapos ang pag-alis.',
  'Reconnect this account before activating it.':
    'Ikonektang muli ang account na ito bago ito i-activate.',
  'Reconnect this account to allow the import you selected. Your other accounts and existing work stay in place.':
    'Ikonektang muli ang account na ito para payagan ang import na pinili mo. Mananatili ang iba mong account at kasalukuyang trabaho.',
  'Reconnect this account to continue syncing.':
    'Ikonektang muli ang account na ito para magpatuloy sa pag-sync.',
  'Reconnect your calendar to update your agenda.':
    'Ikonekta muli ang iyong kalendaryo para ma-update ang iyong agenda.',
  Record: 'Mag-record',
  'Record a meeting you select, with the participants’ permission.':
    'Mag-record ng pulong na pipiliin mo, nang may pahintulot ng mga kalahok.',
  'Record audio': 'Mag-record ng audio',
  Recording: 'Nagre-record',
  'Recording allowance': 'Allowance sa pag-record',
  'Recording consent': 'Pahintulot sa recording',
  'Recording interrupted': 'Naantala ang recording',
  'Recording limit': 'Limitasyon ng recording',
  'Recording or transcript': 'Recording o transcript',
  'Records in this file': 'Mga record sa file na ito',
  'Recurring events are read-only for this connection.':
    'Read-only ang mga umuulit na event para sa koneksyong ito.',
  'Recurring follow-ups': 'Mga umuulit na follow-up',
  'Recurring manual meetings keep their local wall-clock time across time changes. Provider recurrence depends on the connected calendar.':
    'Pinapanatili ng mga umuulit na manual na pulong ang kanilang lokal na oras sa orasan sa kabila ng pagbabago ng oras. Nakadepende sa konektadong kalendaryo ang pag-ulit ng provider.',
  'Recurring meetings are exported as individual occurrences in your selected range.':
    'Ine-export ang mga umuulit na pulong bilang hiwa-hiwalay na okasyon sa napili mong saklaw.',
  'Recurring schedule updated. Protected tasks were kept.':
    'Na-update ang umuulit na iskedyul. Pinanatili ang mga protektadong gawain.',
  'Recurring task': 'Umuulit na gawain',
  'Recurring tasks created from your reviewed schedule.':
    'Nagawa ang mga umuulit na gawain mula sa iyong nasuring iskedyul.',
  'Reduce duplicate tags or alternate email addresses before merging.':
    'Bawasan ang mga duplicate na tag o kahaliling email address bago pagsamahin.',
  Refresh: 'I-refresh',
  'Refresh attachments': 'I-refresh ang mga attachment',
  'Refresh community': 'I-refresh ang komunidad',
  'Refresh details': 'I-refresh ang mga detalye',
  'Refresh or review the selected calendars before accepting new bookings.':
    'I-refresh o suriin ang mga napiling kalendaryo bago tumanggap ng mga bagong booking.',
  'Refresh source': 'I-refresh ang pinagmulan',
  'Refresh status': 'I-refresh ang status',
  'Refresh tasks': 'I-refresh ang mga gawain',
  'Refresh the action review before undoing it.':
    'I-refresh ang pagsusuri ng aksyon bago ito i-undo.',
  'Refresh the session list.': 'I-refresh ang listahan ng session.',
  'Refresh this recurring task before editing it.':
    'I-refresh ang umuulit na gawaing ito bago ito i-edit.',
  'Refresh this summary before confirming its actions.':
    'I-refresh ang buod na ito bago kumpirmahin ang mga aksyon nito.',
  'Refresh this task view after changing your filters or time zone.':
    'I-refresh ang view ng gawaing ito pagkatapos baguhin ang iyong mga filter o time zone.',
  'Refresh to continue.': 'I-refresh para magpatuloy.',
  'Refresh your calendar to see the latest changes.':
    'I-refresh ang iyong kalendaryo para makita ang pinakabagong mga pagbabago.',
  'Region and language': 'Rehiyon at wika',
  'Related person': 'Kaugnay na tao',
  'Related task': 'Kaugnay na gawain',
  'Related tasks': 'Mga kaugnay na gawain',
  'Remember for next time': 'Tandaan para sa susunod',
  'Remember the person.': 'Tandaan ang tao.',
  'Remind me at': 'Paalalahanan ako sa',
  'Remind me tomorrow': 'Paalalahanan ako bukas',
  'Reminders & privacy': 'Mga paalala at privacy',
  'Reminders follow your notification preferences.':
    'Sumusunod ang mga paalala sa iyong mga kagustuhan sa notification.',
  'Removal awaiting sync.': 'Naghihintay ng pag-sync ang pag-alis.',
  Remove: 'Alisin',
  'Remove an old work block before adding another.':
    'Mag-alis ng lumang bloke ng trabaho bago magdagdag ng isa pa.',
  'Remove attachment': 'Alisin ang attachment',
  'Remove attachment?': 'Alisin ang attachment?',
  'Remove connection': 'Alisin ang koneksyon',
  'Remove imported events': 'Alisin ang mga na-import na event',
  'Remove my response': 'Alisin ang aking tugon',
  'Remove option': 'Alisin ang opsyon',
  'Remove reported session': 'Alisin ang iniulat na session',
  'Remove source': 'Alisin ang pinagmulan',
  'Remove source?': 'Alisin ang pinagmulan?',
  'Remove this membership and revoke pending invitations. Existing shared notes remain unless separately hidden or removed.':
    'Alisin ang membership na ito at bawiin ang mga nakabinbing imbitasyon. Mananatili ang mga kasalukuyang ibinahaging tala maliban kung hiwalay na itinago o inalis.',
  'Remove this person from your private contacts?':
    'Alisin ang taong ito sa iyong mga pribadong contact?',
  'Remove this reported session and its responses for everyone. Other dates stay unchanged.':
    'Alisin ang iniulat na session na ito at ang mga tugon nito para sa lahat. Hindi nagbabago ang ibang petsa.',
  'Remove this work block?': 'Alisin ang bloke ng trabahong ito?',
  'Remove work block': 'Alisin ang bloke ng trabaho',
  'Remove your saved response to this session.':
    'Alisin ang iyong naka-save na tugon sa session na ito.',
  Removed: 'Tinanggal',
  'Removing account…': 'Inaalis ang account...',
  Reopen: 'Buksang muli',
  'Reopen the task before planning more time.':
    'Buksang muli ang gawain bago magplano ng higit pang oras.',
  Repeat: 'Ulitin',
  'Repeat interval': 'Pagitan ng pag-ulit',
  'Replace link': 'Palitan ang link',
  'Replace this private link? The old link and its responses will be cleared.':
    'Palitan ang pribadong link na ito? Buburahin ang lumang link at ang mga tugon nito.',
  Report: 'Iulat',
  'Report introduction': 'Iulat ang pagpapakilala',
  'Report member': 'Iulat ang miyembro',
  'Report received for review.': 'Natanggap ang ulat para sa pagsusuri.',
  'Report session': 'Iulat ang session',
  'Report shared note': 'Iulat ang ibinahaging tala',
  'Reported introduction': 'Iniulat na pagpapakilala',
  'Reported session': 'Iniulat na session',
  'Reporting shares the reported content and your explanation with community organizers. Blocking also withdraws the introduction.':
    'Ibinabahagi ng pag-uulat ang iniulat na nilalaman at ang iyong paliwanag sa mga organizer ng komunidad. Binabawi rin ng pag-block ang pagpapakilala.',
  'Request update': 'Humiling ng update',
  'Requests enabled': 'Naka-enable ang mga kahilingan',
  'Requests off': 'Naka-off ang mga kahilingan',
  'Reset your password': 'I-reset ang iyong password',
  'Respond to each proposed time exactly once.':
    'Tumugon sa bawat iminungkahing oras nang eksaktong isang beses.',
  'Response saved': 'Na-save ang tugon',
  'Response summary': 'Buod ng mga tugon',
  'Restore both contacts and their original private links?':
    'Ibalik ang parehong contact at ang kanilang orihinal na pribadong link?',
  'Restore shared note': 'Ibalik ang ibinahaging tala',
  'Restrict member access': 'Limitahan ang access ng miyembro',
  'Restricted members': 'Mga limitadong miyembro',
  'Result type': 'Uri ng resulta',
  'Results shown': 'Mga ipinapakitang resulta',
  Resume: 'Ipagpatuloy',
  'Resume the subscription or wait five minutes before refreshing again.':
    'Ipagpatuloy ang subscription o maghintay nang limang minuto bago mag-refresh ulit.',
  'Resume updates': 'Ipagpatuloy ang mga update',
  'Resume upload': 'Ipagpatuloy ang upload',
  Retry: 'Subukang muli',
  'Retry calendar update': 'Subukang muli ang update ng kalendaryo',
  'Retry is unavailable.': 'Hindi available ang pagsubok muli.',
  'Retry last save': 'Subukang muli ang huling pag-save',
  'Retry review': 'Subukang muli ang pagsusuri',
  'Retry save': 'Subukang muli ang pag-save',
  'Retry saved request': 'Subukang muli ang naka-save na kahilingan',
  'Retry subscription': 'Subukang muli ang subscription',
  'Retry this save': 'Subukang muli ang pag-save na ito',
  Review: 'Suriin',
  'Review a new schedule or cancel remaining dates from the selected occurrence. Earlier, past, canceled and individually edited dates are preserved.':
    'Suriin ang bagong iskedyul o kanselahin ang natitirang petsa mula sa napiling okasyon. Pinapanatili ang mga nauna, nakaraan, nakansela at isa-isang na-edit na petsa.',
  'Review access on the web': 'Suriin ang access sa web',
  'Review again': 'Suriin ulit',
  'Review and edit before saving. Nothing is sent until you confirm.':
    'Suriin at i-edit bago i-save. Walang ipinapadala hanggang kumpirmahin mo.',
  'Review availability sharing': 'Suriin ang pagbabahagi ng availability',
  'Review before importing': 'Suriin bago mag-import',
  'Review calendar events or contacts before adding them to your private workspace. No invitations are sent.':
    'Suriin ang mga event ng kalendaryo o contact bago idagdag ang mga ito sa iyong pribadong workspace. Walang ipinapadalang imbitasyon.',
  'Review cancellation': 'Suriin ang pagkansela',
  'Review change': 'Suriin ang pagbabago',
  'Review changes to the remaining schedule. Completed and private work stays in place.':
    'Suriin ang mga pagbabago sa natitirang iskedyul. Nananatili ang nakumpleto at pribadong trabaho.',
  'Review current groups': 'Suriin ang mga kasalukuyang grupo',
  'Review current invitations': 'Suriin ang mga kasalukuyang imbitasyon',
  'Review date changes': 'Suriin ang mga pagbabago sa petsa',
  'Review each due date': 'Suriin ang bawat petsa ng deadline',
  'Review existing blocked members before adding another.':
    'Suriin ang mga kasalukuyang na-block na miyembro bago magdagdag ng isa pa.',
  'Review import': 'Suriin ang import',
  'Review imported copy': 'Suriin ang na-import na kopya',
  'Review items': 'Suriin ang mga item',
  'Review meeting': 'Suriin ang pulong',
  'Review meeting memory': 'Suriin ang alaala ng pulong',
  'Review merge': 'Suriin ang pagsasama',
  'Review pending change': 'Suriin ang nakabinbing pagbabago',
  'Review processing': 'Suriin ang pagproseso',
  'Review processing allowance': 'Suriin ang allowance sa pagproseso',
  'Review proposed tasks': 'Suriin ang mga iminungkahing gawain',
  'Review recipient and role before creating a private link.':
    'Suriin ang tatanggap at papel bago gumawa ng pribadong link.',
  'Review recipients': 'Suriin ang mga tatanggap',
  'Review recording': 'Suriin ang recording',
  'Review rejected change': 'Suriin ang tinanggihang pagbabago',
  'Review remaining permissions in your provider account.':
    'Suriin ang natitirang mga pahintulot sa iyong account sa provider.',
  'Review saved. Your tasks are unchanged.':
    'Na-save ang pagsusuri. Hindi nagbago ang iyong mga gawain.',
  'Review schedule': 'Suriin ang iskedyul',
  'Review shared community content here. Private workspaces are never included.':
    'Suriin dito ang ibinahaging nilalaman ng komunidad. Hindi kailanman kasama ang mga pribadong workspace.',
  'Review source corrections': 'Suriin ang mga pagtatama sa pinagmulan',
  'Review subscription': 'Suriin ang subscription',
  'Review the audience and every date before publishing. Times below use the selected time zone.':
    'Suriin ang audience at bawat petsa bago mag-publish. Gumagamit ng napiling time zone ang mga oras sa ibaba.',
  'Review the change': 'Suriin ang pagbabago',
  'Review the changes': 'Suriin ang mga pagbabago',
  'Review the combined contact': 'Suriin ang pinagsamang contact',
  'Review the current remaining schedule and responses before saving.':
    'Suriin ang kasalukuyang natitirang iskedyul at mga tugon bago i-save.',
  'Review the current reported introduction before withdrawing it.':
    'Suriin ang kasalukuyang iniulat na pagpapakilala bago ito bawiin.',
  'Review the current reported session before withdrawing it.':
    'Suriin ang kasalukuyang iniulat na session bago ito bawiin.',
  'Review the current schedule and audience before publishing.':
    'Suriin ang kasalukuyang iskedyul at audience bago mag-publish.',
  'Review the current session, responses and audience before changing this occurrence.':
    'Suriin ang kasalukuyang session, mga tugon at audience bago baguhin ang okasyong ito.',
  'Review the current shared note before hiding it.':
    'Suriin ang kasalukuyang ibinahaging tala bago ito itago.',
  'Review the due date': 'Suriin ang petsa ng deadline',
  'Review the file and recipients again before creating links.':
    'Suriin ulit ang file at mga tatanggap bago gumawa ng mga link.',
  'Review the introduction preference before enabling it.':
    'Suriin ang kagustuhan sa pagpapakilala bago ito i-enable.',
  'Review the latest shared note before removing it.':
    'Suriin ang pinakabagong ibinahaging tala bago ito alisin.',
  'Review the proposed owner and date before accepting this task for yourself.':
    'Suriin ang iminungkahing may-ari at petsa bago tanggapin ang gawaing ito para sa iyong sarili.',
  'Review the recording and its meeting before uploading.':
    'Suriin ang recording at ang pulong nito bago mag-upload.',
  'Review the saved note and your draft before replacing this version.':
    'Suriin ang naka-save na tala at ang iyong draft bago palitan ang bersyong ito.',
  'Review these items again before importing them.':
    'Suriin ulit ang mga item na ito bago i-import ang mga ito.',
  'Review this change': 'Suriin ang pagbabagong ito',
  'Review this restored subscription before resuming it.':
    'Suriin ang naibalik na subscription na ito bago ito ipagpatuloy.',
  'Review this schedule again before creating the tasks.':
    'Suriin ulit ang iskedyul na ito bago gawin ang mga gawain.',
  'Review transcript access': 'Suriin ang access sa transcript',
  'Review up to 100 people, then choose who to invite.':
    'Suriin ang hanggang 100 tao, pagkatapos ay piliin kung sino ang iimbitahan.',
  'Review who you have invited.': 'Suriin kung sino ang mga inimbitahan mo.',
  'Review your existing blocked members before adding another.':
    'Suriin ang iyong mga kasalukuyang na-block na miyembro bago magdagdag ng isa pa.',
  'Review your sessions. Revoke access you no longer recognize.':
    'Suriin ang iyong mga session. Bawiin ang access na hindi mo na nakikilala.',
  'Reviewed actions saved as private tasks.':
    'Na-save ang mga nasuring aksyon bilang mga pribadong gawain.',
  'Reviewed actions undone.': 'Na-undo ang mga nasuring aksyon.',
  'Reviewed without action': 'Nasuri nang walang aksyon',
  'Reviewing…': 'Sinusuri...',
  Revoke: 'Bawiin',
  'Revoke invitation': 'Bawiin ang imbitasyon',
  'Revoke link': 'Bawiin ang link',
  'Revoke this link? It will no longer allow joining. Existing memberships and private work are kept.':
    'Bawiin ang link na ito? Hindi na nito papayagan ang pagsali. Pinapanatili ang mga kasalukuyang membership at pribadong trabaho.',
  'Revoke this voting link? Its votes will no longer count.':
    'Bawiin ang link sa pagboto na ito? Hindi na mabibilang ang mga boto nito.',
  Revoked: 'Binawi',
  Role: 'Papel',
  'Role · optional': 'Papel · opsyonal',
  Safari: 'Safari',
  Save: 'I-save',
  'Save changes': 'I-save ang mga pagbabago',
  'Save corrected version': 'I-save ang itinamang bersyon',
  'Save language': 'I-save ang wika',
  'Save meeting': 'I-save ang pulong',
  'Save note': 'I-save ang tala',
  'Save or discard a draft to receive the next item.':
    'I-save o itapon ang draft para matanggap ang susunod na item.',
  'Save quiet hours': 'I-save ang tahimik na oras',
  'Save reviewed change': 'I-save ang nasuring pagbabago',
  'Save reviewed schedule': 'I-save ang nasuring iskedyul',
  'Save series changes': 'I-save ang mga pagbabago sa serye',
  'Save task': 'I-save ang gawain',
  'Save task changes': 'I-save ang mga pagbabago sa gawain',
  'Save the transcript as UTF-8 text.': 'I-save ang transcript bilang UTF-8 na teksto.',
  'Save this note and let it sync before adding files.':
    'I-save ang talang ito at hayaan itong mag-sync bago magdagdag ng mga file.',
  'Save this note before attaching private files.':
    'I-save ang talang ito bago mag-attach ng mga pribadong file.',
  'Save time zone': 'I-save ang time zone',
  'Save to {account}': 'I-save sa {account}',
  'Save work block': 'I-save ang bloke ng trabaho',
  Saved: 'Na-save',
  'Saved data and widget/watch snapshots will be removed from this device.':
    'Aalisin sa device na ito ang naka-save na data at mga snapshot ng widget/relo.',
  'Saved for': 'Naka-save para sa',
  'Saved on this device.': 'Naka-save sa device na ito.',
  'Saved questions': 'Mga naka-save na tanong',
  'Saved responses are removed from changed or canceled sessions. Members can respond again to changed details.':
    'Inaalis ang mga naka-save na tugon sa mga binago o kinanselang session. Maaaring tumugon ulit ang mga miyembro sa mga binagong detalye.',
  'Saving keeps earlier versions and approved tasks. Earlier summaries stop answering new questions until you process the corrected source. No credits are used to save.':
    'Pinapanatili ng pag-save ang mga naunang bersyon at naaprubahang gawain. Hihinto sa pagsagot sa mga bagong tanong ang mga naunang buod hanggang iproseso mo ang itinamang pinagmulan. Walang credit na ginagamit sa pag-save.',
  'Saving…': 'Sine-save...',
  'Schedule recording': 'Iiskedyul ang pag-record',
  Scheduled: 'Nakaiskedyul',
  'Scheduled removal: {date}': 'Nakaiskedyul na pag-alis: {date}',
  Search: 'Maghanap',
  'Search again after changing your filters or when a search expires.':
    'Maghanap ulit pagkatapos baguhin ang iyong mga filter o kapag nag-expire ang isang paghahanap.',
  'Search filters': 'Mga filter sa paghahanap',
  'Search stays in this session. Nothing is shared or processed by AI.':
    'Nananatili sa session na ito ang paghahanap. Walang ibinabahagi o pinoproseso ng AI.',
  'Search your workspace': 'Maghanap sa iyong workspace',
  'Second person': 'Pangalawang tao',
  'Secure upload recovery is unavailable. Reconnect and refresh before adding files.':
    'Hindi available ang ligtas na pagbawi ng upload. Kumonektang muli at mag-refresh bago magdagdag ng mga file.',
  'Select all available actions': 'Piliin ang lahat ng available na aksyon',
  'Select and copy the link manually.': 'Piliin at kopyahin nang manual ang link.',
  'Select text to format it. Preview shows the saved appearance; images and HTML stay inactive.':
    'Pumili ng teksto para i-format ito. Ipinapakita ng preview ang naka-save na hitsura; nananatiling hindi aktibo ang mga larawan at HTML.',
  'Select the original file to resume this upload.':
    'Piliin ang orihinal na file para ipagpatuloy ang upload na ito.',
  'Select this page': 'Piliin ang pahinang ito',
  Selected: 'Napili',
  'Send a verification link': 'Magpadala ng link sa verification',
  'Send invitations from the original calendar.':
    'Magpadala ng mga imbitasyon mula sa orihinal na kalendaryo.',
  'Send report to organizers': 'Ipadala ang ulat sa mga organizer',
  'Send reset link': 'Ipadala ang link sa pag-reset',
  'Send the proposal': 'Ipadala ang mungkahi',
  'Separate addresses with commas. Manual meetings do not send invitations automatically.':
    'Paghiwalayin ng kuwit ang mga address. Hindi awtomatikong nagpapadala ng imbitasyon ang mga manual na pulong.',
  'Series cancellation requested. Waiting for calendar confirmation.':
    'Hiniling ang pagkansela ng serye. Naghihintay ng kumpirmasyon ng kalendaryo.',
  'Series cancelled': 'Kinansela ang serye',
  'Series reminder': 'Paalala sa serye',
  'Series title': 'Pamagat ng serye',
  'Series update requested. Waiting for calendar confirmation.':
    'Hiniling ang update ng serye. Naghihintay ng kumpirmasyon ng kalendaryo.',
  'Series updated. Individual exceptions were preserved.':
    'Na-update ang serye. Napanatili ang bawat eksepsyon.',
  'Session review is unavailable.': 'Hindi available ang pagsusuri ng session.',
  'Session revoked.': 'Binawi ang session.',
  'Session title': 'Pamagat ng session',
  Sessions: 'Mga session',
  'Sessions are shared with their selected audience. Your response is private and expresses intent, not attendance.':
    'Ibinabahagi ang mga session sa kanilang napiling audience. Pribado ang iyong tugon at nagpapahayag ito ng intensyon, hindi ng pagdalo.',
  'Sessions could not be loaded. Check your connection and refresh.':
    'Hindi ma-load ang mga session. Suriin ang iyong koneksyon at mag-refresh.',
  'Set a new remaining schedule': 'Magtakda ng bagong natitirang iskedyul',
  'Set new password': 'Magtakda ng bagong password',
  'Setting up calendar updates. Periodic sync remains available.':
    'Sine-set up ang mga update ng kalendaryo. Nananatiling available ang pana-panahong pag-sync.',
  Settings: 'Mga setting',
  'Share a scheduling link. Guests see your available times, not your private meeting details.':
    'Magbahagi ng link sa pag-iskedyul. Nakikita ng mga bisita ang iyong mga available na oras, hindi ang mga pribadong detalye ng iyong pulong.',
  'Share availability': 'Ibahagi ang availability',
  'Share invitation': 'Ibahagi ang imbitasyon',
  'Share link': 'Ibahagi ang link',
  'Share plain text or a public HTTPS link.':
    'Magbahagi ng payak na teksto o pampublikong HTTPS link.',
  'Share text from another app, or use a home screen quick action.':
    'Magbahagi ng teksto mula sa ibang app, o gumamit ng quick action sa home screen.',
  'Share this link yourself. No email was sent. This link is shown only now.':
    'Ikaw mismo ang magbahagi ng link na ito. Walang naipadalang email. Ngayon lamang ipinapakita ang link na ito.',
  'Shared notes': 'Mga ibinahaging tala',
  'Sharing is not available.': 'Hindi available ang pagbabahagi.',
  'Short events are enlarged for easier tapping. Labels show their exact times.':
    'Pinalalaki ang maiikling event para mas madaling i-tap. Ipinapakita ng mga label ang eksaktong oras nila.',
  'Show all hours': 'Ipakita ang lahat ng oras',
  'Show dates': 'Ipakita ang mga petsa',
  'Show from': 'Ipakita mula',
  'Show more': 'Magpakita ng higit pa',
  'Show names on widgets and watches': 'Ipakita ang mga pangalan sa mga widget at relo',
  'Show private titles on widgets and watches':
    'Ipakita ang mga pribadong pamagat sa mga widget at relo',
  'Show until (exclusive)': 'Ipakita hanggang (hindi kasama)',
  'Showing the first 20 records. All validated records will be imported.':
    'Ipinapakita ang unang 20 record. Ii-import ang lahat ng na-validate na record.',
  'Showing up to 100 recent reports. Resolved reports remain available for review.':
    'Ipinapakita ang hanggang 100 kamakailang ulat. Nananatiling available para sa pagsusuri ang mga nalutas na ulat.',
  'Sign in': 'Mag-sign in',
  'Sign in again': 'Mag-sign in ulit',
  'Sign in again before deleting your account.': 'Mag-sign in ulit bago burahin ang iyong account.',
  'Sign in again before performing this operation.':
    'Mag-sign in ulit bago gawin ang operasyong ito.',
  'Sign in again to establish a fresh operator session.':
    'Mag-sign in ulit para magsimula ng bagong session ng operator.',
  'Sign in to continue.': 'Mag-sign in para magpatuloy.',
  'Sign in to finish setting up your workspace.':
    'Mag-sign in para matapos ang pag-set up ng iyong workspace.',
  'Sign in to save your changes.': 'Mag-sign in para i-save ang iyong mga pagbabago.',
  'Sign in with the email address that received this invitation.':
    'Mag-sign in gamit ang email address na nakatanggap ng imbitasyong ito.',
  'Sign in with the invited email address to accept.':
    'Mag-sign in gamit ang inimbitahang email address para tumanggap.',
  'Sign out': 'Mag-sign out',
  'Sign out this session?': 'I-sign out ang session na ito?',
  'Sign out?': 'Mag-sign out?',
  'Sign-in could not be completed.': 'Hindi makumpleto ang pag-sign in.',
  'Skip to content': 'Lumaktaw sa nilalaman',
  'Small steps. Real progress.': 'Maliliit na hakbang. Tunay na progreso.',
  'Some saved times could not be displayed. Refresh your calendar.':
    'Hindi maipakita ang ilang naka-save na oras. I-refresh ang iyong kalendaryo.',
  'Some source details could not be imported. Review the sample before subscribing.':
    'Hindi ma-import ang ilang detalye ng pinagmulan. Suriin ang halimbawa bago mag-subscribe.',
  'Something went wrong. Please try again.': 'May nangyaring mali. Pakisubukang muli.',
  'Something went wrong. Your changes are safe.': 'Nagkaproblema. Ligtas ang iyong mga pagbabago.',
  'Sort by': 'Pagbukud-bukurin ayon sa',
  Source: 'Pinagmulan',
  'Source meeting': 'Pinagmulang pulong',
  'Source passage': 'Sipi ng pinagmulan',
  'Source passages': 'Mga sipi ng pinagmulan',
  'Source removed': 'Tinanggal ang pinagmulan',
  'Source version': 'Bersyon ng pinagmulan',
  Spam: 'Spam na mensahe',
  'Speaker label': 'Label ng nagsasalita',
  'Standalone note': 'Hiwalay na tala',
  'Start a new connection request after removing this app.':
    'Magsimula ng bagong kahilingan sa koneksyon pagkatapos alisin ang app na ito.',
  'Start date': 'Petsa ng simula',
  'Start time': 'Oras ng simula',
  'Started {value0}': 'Nagsimula {value0}',
  'Starting at the original scheduled date': 'Simula sa orihinal na nakaiskedyul na petsa',
  'Starting…': 'Sinisimulan...',
  Starts: 'Magsisimula',
  Status: 'Katayuan',
  'Stay signed in': 'Manatiling naka-sign in',
  Steps: 'Mga hakbang',
  'Stop for review': 'Huminto para sa pagsusuri',
  'Stop import': 'Ihinto ang import',
  'Stop recording': 'Ihinto ang pag-record',
  'Stop subscription': 'Ihinto ang subscription',
  Subscribe: 'Mag-subscribe',
  Subscribed: 'Naka-subscribe',
  'Subscription saved.': 'Na-save ang subscription.',
  'Subscription stopped.': 'Inihinto ang subscription.',
  'Suggested next action': 'Iminumungkahing susunod na aksyon',
  'Summaries stay close to their sources.':
    'Nananatiling malapit sa kanilang mga pinagmulan ang mga buod.',
  Summary: 'Buod',
  'Summary for this version': 'Buod para sa bersyong ito',
  'Swipe horizontally to see more days or overlapping events.':
    'Mag-swipe nang pahalang para makita ang higit pang araw o mga nag-o-overlap na event.',
  'Sync now': 'Mag-sync ngayon',
  'Synchronization could not be requested.': 'Hindi mahiling ang pag-synchronize.',
  'Synchronization cursor moved backwards.': 'Umatras ang cursor ng pag-synchronize.',
  System: 'System',
  Tags: 'Mga tag',
  'Tags use a JSON array. Other columns are optional. Existing email matches are skipped.':
    'Gumagamit ng JSON array ang mga tag. Opsyonal ang ibang column. Nilalaktawan ang mga tugma sa kasalukuyang email.',
  'Take a copy with you.': 'Magdala ng kopya.',
  'Tap a check to complete a task. Open Completed to undo it.':
    'Mag-tap ng check para kumpletuhin ang gawain. Buksan ang Nakumpleto para i-undo ito.',
  Task: 'Gawain',
  'Task added.': 'Naidagdag ang gawain.',
  'Task and community context': 'Konteksto ng gawain at komunidad',
  'Task completed': 'Nakumpleto ang gawain',
  'Task list': 'Listahan ng gawain',
  'Task reminder': 'Paalala sa gawain',
  'Task title': 'Pamagat ng gawain',
  'Task unavailable': 'Hindi available ang gawain',
  'Task updated.': 'Na-update ang gawain.',
  Tasks: 'Mga gawain',
  'Tasks added': 'Naidagdag ang mga gawain',
  'Tasks keep the title only. Choose Note to keep the full text.':
    'Pamagat lamang ang pinapanatili ng mga gawain. Piliin ang Tala para panatilihin ang buong teksto.',
  'Tasks kept': 'Pinanatili ang mga gawain',
  'Tasks removed': 'Tinanggal ang mga gawain',
  'Tasks shown': 'Mga ipinapakitang gawain',
  'Tasks updated': 'Na-update ang mga gawain',
  'Team invitations': 'Mga imbitasyon ng team',
  'Teams transcripts require an eligible work or school account and may need your administrator’s approval.':
    'Kailangan ng mga transcript ng Teams ang kwalipikadong account sa trabaho o paaralan at maaaring kailanganin ang pag-apruba ng iyong administrator.',
  Tentative: 'Pansamantala',
  'Text format': 'Format ng teksto',
  'Text formatting': 'Pag-format ng teksto',
  'The account could not be disconnected.': 'Hindi madiskonekta ang account.',
  'The actual audio is longer than the approved estimate. Review its duration before processing.':
    'Mas mahaba ang aktwal na audio kaysa sa naaprubahang tantya. Suriin ang tagal nito bago iproseso.',
  'The assembled file does not match the original. Remove this upload and select the original file again.':
    'Hindi tugma sa orihinal ang nabuong file. Alisin ang upload na ito at piliin ulit ang orihinal na file.',
  'The attachment action could not finish. Refresh or reselect the original file to retry.':
    'Hindi natapos ang aksyon sa attachment. Mag-refresh o piliin ulit ang orihinal na file para subukang muli.',
  'The booking changed. Refresh it before trying again.':
    'Nagbago ang booking. I-refresh ito bago subukang muli.',
  'The change could not be confirmed. Refresh and review before trying again.':
    'Hindi makumpirma ang pagbabago. Mag-refresh at suriin bago subukang muli.',
  'The chosen file is no longer available.': 'Hindi na available ang napiling file.',
  'The community invitation limit has been reached. Try again later.':
    'Naabot na ang limitasyon ng imbitasyon sa komunidad. Subukang muli mamaya.',
  'The companion module gave a list that is no list.':
    'Nagbigay ang companion module ng listahang hindi listahan.',
  'The configured meeting deployment is unavailable.':
    'Hindi available ang naka-configure na deployment ng pulong.',
  'The connection was interrupted. Check your connection and retry.':
    'Naputol ang koneksyon. Suriin ang iyong koneksyon at subukang muli.',
  'The control was not changed.': 'Hindi nabago ang kontrol.',
  'The corrected source is queued for processing.':
    'Nakapila para sa pagproseso ang itinamang pinagmulan.',
  'The corrected source must contain 20–150,000 characters.':
    'Dapat maglaman ang itinamang pinagmulan ng 20–150,000 character.',
  'The current contact’s value is kept. Edit it after merging if another value is more appropriate.':
    'Pinapanatili ang halaga ng kasalukuyang contact. I-edit ito pagkatapos pagsamahin kung mas angkop ang ibang halaga.',
  'The database did not accept its key.': 'Hindi tinanggap ng database ang key nito.',
  'The database engine is missing from this build.':
    'Nawawala ang database engine sa build na ito.',
  'The date stays the same when you travel.': 'Nananatiling pareho ang petsa kapag naglalakbay ka.',
  'The device must register again.': 'Kailangang magparehistro ulit ng device.',
  'The encrypted file system could not be set up.':
    'Hindi ma-set up ang naka-encrypt na file system.',
  'The end date closes this person’s access to the community’s notes, directory, groups and sessions. Their own workspace stays with them.':
    'Isinasara ng petsa ng pagtatapos ang access ng taong ito sa mga tala, direktoryo, grupo at session ng komunidad. Nananatili sa kanya ang sarili niyang workspace.',
  'The end date is exclusive. For a one-day event, choose the following day.':
    'Hindi kasama ang petsa ng pagtatapos. Para sa event na isang araw, piliin ang susunod na araw.',
  'The existing provider meeting is linked.': 'Naka-link ang kasalukuyang pulong sa provider.',
  'The export answer is not JSON.': 'Hindi JSON ang sagot ng export.',
  'The file contents do not match the selected PDF, PNG, JPEG or UTF-8 text format.':
    'Hindi tugma ang nilalaman ng file sa napiling PDF, PNG, JPEG o UTF-8 na format ng teksto.',
  'The file is being checked for processing.': 'Sinusuri ang file para sa pagproseso.',
  'The first due date must match one of the selected weekdays.':
    'Dapat tumugma ang unang petsa ng deadline sa isa sa mga napiling araw ng linggo.',
  'The first meeting must fall on a selected weekday.':
    'Dapat pumatak sa napiling araw ng linggo ang unang pulong.',
  'The first task must fall on a selected weekday.':
    'Dapat pumatak sa napiling araw ng linggo ang unang gawain.',
  'The host may need to admit the recorder.':
    'Maaaring kailanganin ng host na papasukin ang recorder.',
  'The insight. The decision. The thing you want to remember.':
    'Ang insight. Ang desisyon. Ang bagay na gusto mong tandaan.',
  'The invitation could not be opened. Try again.': 'Hindi mabuksan ang imbitasyon. Subukang muli.',
  'The invitation limit has been reached. Review again later.':
    'Naabot na ang limitasyon ng imbitasyon. Suriin ulit mamaya.',
  'The invitation limit has been reached. Try again later.':
    'Naabot na ang limitasyon ng imbitasyon. Subukang muli mamaya.',
  'The inviter can no longer grant this role.':
    'Hindi na maibibigay ng nag-imbita ang papel na ito.',
  'The item may have changed or may no longer be available to your account.':
    'Maaaring nagbago ang item o hindi na available sa iyong account.',
  'The last update failed. Previously imported events are still available.':
    'Nabigo ang huling update. Available pa rin ang mga dating na-import na event.',
  'The meeting changed while the source was loading. Refresh before importing.':
    'Nagbago ang pulong habang nilo-load ang pinagmulan. Mag-refresh bago mag-import.',
  'The meeting or account was removed before import completed.':
    'Tinanggal ang pulong o account bago natapos ang import.',
  'The meeting or provider account was removed while transcripts were loading.':
    'Tinanggal ang pulong o account sa provider habang nilo-load ang mga transcript.',
  'The membership changed. Refresh and review it again.':
    'Nagbago ang membership. Mag-refresh at suriin ulit ito.',
  'The name and description are shared with this community.':
    'Ibinabahagi sa komunidad na ito ang pangalan at paglalarawan.',
  'The name you go by': 'Ang pangalang gamit mo',
  'The new schedule must start on or after the selected occurrence’s original date.':
    'Dapat magsimula ang bagong iskedyul sa o pagkatapos ng orihinal na petsa ng napiling okasyon.',
  'The next small step.': 'Ang susunod na maliit na hakbang.',
  'The organizer closed this poll. No further responses can be saved.':
    'Isinara ng organizer ang poll na ito. Wala nang tugon na maaaring i-save.',
  'The organizer selected this time. It is saved in their agenda. No email confirmation is implied.':
    'Pinili ng organizer ang oras na ito. Naka-save ito sa kanyang agenda. Hindi ito nangangahulugan ng kumpirmasyon sa email.',
  'The owner must lift this community restriction before creating a new invitation.':
    'Dapat alisin ng may-ari ang paghihigpit na ito sa komunidad bago gumawa ng bagong imbitasyon.',
  'The owner’s membership has no end date. Transfer ownership before ending it.':
    'Walang petsa ng pagtatapos ang membership ng may-ari. Ilipat ang pagmamay-ari bago ito tapusin.',
  'The poll changed. Refresh before closing it.': 'Nagbago ang poll. I-refresh bago ito isara.',
  'The poll changed. Review the latest responses before choosing a time.':
    'Nagbago ang poll. Suriin ang pinakabagong mga tugon bago pumili ng oras.',
  'The poll is closed. No meeting was created.': 'Sarado na ang poll. Walang nagawang pulong.',
  'The private draft could not be opened. Reopen this note to retry.':
    'Hindi mabuksan ang pribadong draft. Buksang muli ang talang ito para subukang muli.',
  'The private draft could not be saved. Keep this screen open and retry.':
    'Hindi ma-save ang pribadong draft. Panatilihing bukas ang screen na ito at subukang muli.',
  'The proposed schedule overlaps a preserved or edited occurrence. Review its dates.':
    'Nag-o-overlap ang iminungkahing iskedyul sa isang napanatili o na-edit na okasyon. Suriin ang mga petsa nito.',
  'The provider has not finished this transcript.':
    'Hindi pa tapos ng provider ang transcript na ito.',
  'The provider may have completed this action, but confirmation did not arrive. Check the provider before creating or sending anything again.':
    'Maaaring nakumpleto ng provider ang aksyong ito, pero hindi dumating ang kumpirmasyon. Suriin ang provider bago gumawa o magpadala ulit ng anuman.',
  'The provider source changed after import. Review the existing copy before continuing.':
    'Nagbago ang pinagmulan sa provider pagkatapos ng import. Suriin ang kasalukuyang kopya bago magpatuloy.',
  'The provider update is queued for another attempt.':
    'Nakapila ang update ng provider para sa isa pang pagsubok.',
  'The publication limit has been reached. Try again later.':
    'Naabot na ang limitasyon ng publikasyon. Subukang muli mamaya.',
  'The reminder changed before delivery.': 'Nagbago ang paalala bago naihatid.',
  'The result could not be confirmed. Check current invitations before creating more links.':
    'Hindi makumpirma ang resulta. Suriin ang mga kasalukuyang imbitasyon bago gumawa ng higit pang link.',
  'The result could not be confirmed. Refresh before making another change.':
    'Hindi makumpirma ang resulta. Mag-refresh bago gumawa ng isa pang pagbabago.',
  'The result could not be confirmed. Refresh the list before trying another action.':
    'Hindi makumpirma ang resulta. I-refresh ang listahan bago sumubok ng ibang aksyon.',
  'The retained schedule changed. Refresh it before editing.':
    'Nagbago ang napanatiling iskedyul. I-refresh ito bago i-edit.',
  'The review could not finish. Retry safely.':
    'Hindi natapos ang pagsusuri. Ligtas na subukang muli.',
  'The reviewed sessions are published.': 'Na-publish ang mga nasuring session.',
  'The save could not be confirmed. Retry safely with the same request; your draft is still here.':
    'Hindi makumpirma ang pag-save. Ligtas na subukang muli gamit ang parehong kahilingan; nandito pa rin ang iyong draft.',
  'The secure random source gave too few bytes.':
    'Masyadong kaunting byte ang ibinigay ng ligtas na random source.',
  'The secure store could not keep its key.': 'Hindi maitago ng secure store ang key nito.',
  'The secure store is read asynchronously.': 'Binabasa nang asynchronous ang secure store.',
  'The secure store is written asynchronously.': 'Sinusulatan nang asynchronous ang secure store.',
  'The series could not be changed.': 'Hindi mabago ang serye.',
  'The series has been cancelled.': 'Kinansela na ang serye.',
  'The server checks availability when this change syncs.':
    'Sinusuri ng server ang availability kapag nag-sync ang pagbabagong ito.',
  'The server version will be kept.': 'Pananatilihin ang bersyon ng server.',
  'The service answered the registration without an id.':
    'Sinagot ng serbisyo ang pagpaparehistro nang walang id.',
  'The service is starting.': 'Nagsisimula ang serbisyo.',
  'The session or your access changed. Refresh and review again.':
    'Nagbago ang session o ang iyong access. Mag-refresh at suriin ulit.',
  'The shared note changed or was removed. Review it again.':
    'Nagbago o tinanggal ang ibinahaging tala. Suriin ulit ito.',
  'The shared note could not be saved.': 'Hindi ma-save ang ibinahaging tala.',
  'The status was not saved.': 'Hindi na-save ang status.',
  'The stored queue is unreadable.': 'Hindi mabasa ang nakaimbak na pila.',
  'The stored snapshot is unreadable.': 'Hindi mabasa ang nakaimbak na snapshot.',
  'The task and its deadline will stay unchanged.':
    'Hindi magbabago ang gawain at ang deadline nito.',
  'The task belongs to your workspace. Linking a person does not assign or send it to them.':
    'Kabilang sa iyong workspace ang gawain. Hindi ito itinatalaga o ipinapadala sa taong iniugnay mo.',
  'The task could not be updated.': 'Hindi ma-update ang gawain.',
  'The upload contains unexpected parts.': 'May mga hindi inaasahang bahagi ang upload.',
  'The upload could not be initialized.': 'Hindi masimulan ang upload.',
  'The upload details changed. Refresh and try again.':
    'Nagbago ang mga detalye ng upload. Mag-refresh at subukang muli.',
  'The uploaded file does not match its declared size.':
    'Hindi tugma ang na-upload na file sa idineklarang laki nito.',
  'The uploaded file does not match its declared type or size.':
    'Hindi tugma ang na-upload na file sa idineklarang uri o laki nito.',
  'The workspace identity is unavailable.': 'Hindi available ang pagkakakilanlan ng workspace.',
  'There are no eligible remaining occurrences to change.':
    'Walang natitirang kwalipikadong okasyon na mababago.',
  'There are no items on this page.': 'Walang item sa pahinang ito.',
  'There are no source corrections to save.': 'Walang pagtatama sa pinagmulan na ise-save.',
  'These changes are saved on this device. Time is reserved only after the server confirms it.':
    'Naka-save sa device na ito ang mga pagbabagong ito. Inilalaan lamang ang oras pagkatapos itong kumpirmahin ng server.',
  'These details are unavailable': 'Hindi available ang mga detalyeng ito',
  'These items are unavailable.': 'Hindi available ang mga item na ito.',
  'These links add private context. They do not share your note with a task owner or community.':
    'Nagdaragdag ng pribadong konteksto ang mga link na ito. Hindi nila ibinabahagi ang iyong tala sa may-ari ng gawain o sa komunidad.',
  'These members cannot be introduced.': 'Hindi maaaring ipakilala ang mga miyembrong ito.',
  'These tasks have changed or the undo window has ended. Manage them individually in Tasks.':
    'Nagbago ang mga gawaing ito o natapos na ang panahon ng pag-undo. Pamahalaan ang mga ito nang isa-isa sa Mga gawain.',
  'This account and key are not authorized for operations. Access requires an allowlisted, verified account.':
    'Hindi awtorisado para sa mga operasyon ang account at key na ito. Kailangan ng account na nasa allowlist at na-verify para sa access.',
  'This account cannot access this transcript. You can upload a file you are allowed to use.':
    'Hindi ma-access ng account na ito ang transcript na ito. Maaari kang mag-upload ng file na pinapayagan kang gamitin.',
  'This account is unavailable.': 'Hindi available ang account na ito.',
  'This action could not be completed. Please try again.':
    'Hindi makumpleto ang aksyong ito. Pakisubukang muli.',
  'This action review can no longer be undone.': 'Hindi na maa-undo ang pagsusuring ito ng aksyon.',
  'This action review is unavailable.': 'Hindi available ang pagsusuring ito ng aksyon.',
  'This action was already received. It is waiting to be sent.':
    'Natanggap na ang aksyong ito. Naghihintay itong maipadala.',
  'This action was not confirmed. Refresh and review the current state before trying again.':
    'Hindi nakumpirma ang aksyong ito. Mag-refresh at suriin ang kasalukuyang estado bago subukang muli.',
  'This adds a private contact. No invitation or message will be sent.':
    'Nagdaragdag ito ng pribadong contact. Walang ipapadalang imbitasyon o mensahe.',
  'This answer could not be completed. Its question allowance has been returned.':
    'Hindi makumpleto ang sagot na ito. Naibalik na ang allowance nito sa tanong.',
  'This app requires its SQLCipher-enabled native build.':
    'Kailangan ng app na ito ang native build nito na may SQLCipher.',
  'This attachment is no longer available. Refresh your note.':
    'Hindi na available ang attachment na ito. I-refresh ang iyong tala.',
  'This attachment page is unavailable.': 'Hindi available ang pahinang ito ng attachment.',
  'This availability poll is unavailable.': 'Hindi available ang poll na ito sa availability.',
  'This booking no longer accepts changes. Contact the organizer.':
    'Hindi na tumatanggap ng pagbabago ang booking na ito. Makipag-ugnayan sa organizer.',
  'This booking no longer accepts time changes. Contact the organizer.':
    'Hindi na tumatanggap ng pagbabago ng oras ang booking na ito. Makipag-ugnayan sa organizer.',
  'This booking or available time has changed. Review the latest details and try again.':
    'Nagbago ang booking o available na oras na ito. Suriin ang pinakabagong detalye at subukang muli.',
  'This calendar connection is unavailable.': 'Hindi available ang koneksyong ito ng kalendaryo.',
  'This calendar could not be safely read. Check its HTTPS address, format and access permissions.':
    'Hindi ligtas na mabasa ang kalendaryong ito. Suriin ang HTTPS address, format at mga pahintulot sa access nito.',
  'This calendar is already in your subscriptions.':
    'Nasa iyong mga subscription na ang kalendaryong ito.',
  'This calendar is already subscribed.': 'Naka-subscribe na ang kalendaryong ito.',
  'This calendar subscription is unavailable.':
    'Hindi available ang subscription na ito sa kalendaryo.',
  'This change is no longer available through this link. Please contact the organizer.':
    'Hindi na available ang pagbabagong ito sa link na ito. Mangyaring makipag-ugnayan sa organizer.',
  'This change needs review.': 'Kailangang suriin ang pagbabagong ito.',
  'This changed. Refresh and review it again.': 'Nagbago ito. Mag-refresh at suriin ulit ito.',
  'This changes only this occurrence and removes its saved responses. Members can respond to the new details. Other dates stay unchanged.':
    'Binabago lamang nito ang okasyong ito at inaalis ang mga naka-save na tugon nito. Maaaring tumugon ang mga miyembro sa mga bagong detalye. Hindi nagbabago ang ibang petsa.',
  'This changes the meeting in your workspace. Connected provider permissions determine whether external cancellation is available.':
    'Binabago nito ang pulong sa iyong workspace. Ang mga pahintulot ng konektadong provider ang nagpapasya kung available ang panlabas na pagkansela.',
  'This chapter or group is unavailable.': 'Hindi available ang sangay o grupong ito.',
  'This choice applies to new tasks and the tasks marked for update. Kept tasks retain their own reminders.':
    'Nalalapat ang pagpiling ito sa mga bagong gawain at sa mga gawaing minarkahan para sa update. Pinapanatili ng mga pinanatiling gawain ang sarili nilang paalala.',
  'This community has reached its chapter and group limit.':
    'Naabot na ng komunidad na ito ang limitasyon nito sa sangay at grupo.',
  'This community has reached its session schedule limit.':
    'Naabot na ng komunidad na ito ang limitasyon nito sa iskedyul ng session.',
  'This community invitation is unavailable.': 'Hindi available ang imbitasyong ito sa komunidad.',
  'This community is no longer available.': 'Hindi na available ang komunidad na ito.',
  'This community is unavailable.': 'Hindi available ang komunidad na ito.',
  'This connection changed during removal. Review its current state before trying again.':
    'Nagbago ang koneksyong ito habang inaalis. Suriin ang kasalukuyang estado nito bago subukang muli.',
  'This connection changed. Review its current state before trying again.':
    'Nagbago ang koneksyong ito. Suriin ang kasalukuyang estado nito bago subukang muli.',
  'This connection is awaiting secure provider configuration.':
    'Naghihintay ng ligtas na configuration ng provider ang koneksyong ito.',
  'This connection is not available yet. You can keep using your workspace and add it later.':
    'Hindi pa available ang koneksyong ito. Maaari mong patuloy na gamitin ang iyong workspace at idagdag ito mamaya.',
  'This connection is unavailable.': 'Hindi available ang koneksyong ito.',
  'This connection may have been removed.': 'Maaaring natanggal na ang koneksyong ito.',
  'This connection needs secure provider configuration before removal.':
    'Kailangan ng koneksyong ito ng ligtas na configuration ng provider bago alisin.',
  'This connection request expired or was already used. Start again.':
    'Nag-expire o nagamit na ang kahilingang ito sa koneksyon. Magsimula ulit.',
  'This connection was removed.': 'Tinanggal ang koneksyong ito.',
  'This contact history is too large for an interactive merge.':
    'Masyadong malaki ang kasaysayan ng contact na ito para sa interactive na pagsasama.',
  'This contact merge is unavailable.': 'Hindi available ang pagsasamang ito ng contact.',
  'This content is no longer available.': 'Hindi na available ang nilalamang ito.',
  'This creates one meeting in your agenda with active participants. Availability is checked again. No emails or provider invitations are sent.':
    'Gumagawa ito ng isang pulong sa iyong agenda kasama ang mga aktibong kalahok. Susuriin ulit ang availability. Walang ipapadalang email o imbitasyon ng provider.',
  'This date is unavailable in the selected time zone.':
    'Hindi available ang petsang ito sa napiling time zone.',
  'This date was skipped by a time zone change.':
    'Nilaktawan ang petsang ito dahil sa pagbabago ng time zone.',
  'This date was skipped by a time-zone change.':
    'Nilaktawan ang petsang ito dahil sa pagbabago ng time zone.',
  'This device does not support push delivery.':
    'Hindi sinusuportahan ng device na ito ang push delivery.',
  'This device is registered for meeting reminders.':
    'Nakarehistro ang device na ito para sa mga paalala sa pulong.',
  'This does not restore membership or old invitations. A new invitation is required.':
    'Hindi nito ibinabalik ang membership o mga lumang imbitasyon. Kailangan ng bagong imbitasyon.',
  'This event belongs to a different provider account.':
    'Kabilang ang event na ito sa ibang account sa provider.',
  'This exact time is shown in your account time zone.':
    'Ipinapakita ang eksaktong oras na ito sa time zone ng iyong account.',
  'This export supports at most 1,000 contacts. Use the complete account export for a larger directory.':
    'Sinusuportahan ng export na ito ang hanggang 1,000 contact lamang. Gamitin ang kumpletong export ng account para sa mas malaking direktoryo.',
  'This feature control is unavailable.': 'Hindi available ang kontrol na ito ng feature.',
  'This feature is temporarily paused. Please try again later. Your saved work remains available.':
    'Pansamantalang naka-pause ang feature na ito. Pakisubukang muli mamaya. Nananatiling available ang iyong naka-save na trabaho.',
  'This field is required.': 'Kailangan ang field na ito.',
  'This file action could not finish.': 'Hindi natapos ang aksyong ito sa file.',
  'This file did not pass the safety check. Choose another file.':
    'Hindi pumasa sa pagsusuri sa kaligtasan ang file na ito. Pumili ng ibang file.',
  'This file has already been uploaded.': 'Na-upload na ang file na ito.',
  'This file is empty.': 'Walang laman ang file na ito.',
  'This file is unavailable.': 'Hindi available ang file na ito.',
  'This file or review is unavailable. Check the file and review it again.':
    'Hindi available ang file o pagsusuring ito. Suriin ang file at suriin ulit ito.',
  'This group changed. Refresh it before deleting.':
    'Nagbago ang grupong ito. I-refresh ito bago burahin.',
  'This group changed. Refresh it before editing.':
    'Nagbago ang grupong ito. I-refresh ito bago i-edit.',
  'This group changed. Review its latest version before saving.':
    'Nagbago ang grupong ito. Suriin ang pinakabagong bersyon nito bago i-save.',
  'This history is too large to merge here. Contact support for help.':
    'Masyadong malaki ang kasaysayang ito para pagsamahin dito. Makipag-ugnayan sa suporta para sa tulong.',
  'This imported source was revoked.': 'Binawi ang na-import na pinagmulang ito.',
  'This introduction changed or was withdrawn. Review the report again.':
    'Nagbago o binawi ang pagpapakilalang ito. Suriin ulit ang ulat.',
  'This introduction changed. Review it again.':
    'Nagbago ang pagpapakilalang ito. Suriin ulit ito.',
  'This introduction is unavailable.': 'Hindi available ang pagpapakilalang ito.',
  'This invitation expired or was already accepted.':
    'Nag-expire o natanggap na ang imbitasyong ito.',
  'This invitation expired or was revoked.': 'Nag-expire o binawi ang imbitasyong ito.',
  'This invitation has expired. Ask the organizer for a new link.':
    'Wala nang bisa ang imbitasyong ito. Humingi ng bagong link sa organizer.',
  'This invitation is no longer open. Refresh the invitation list.':
    'Hindi na bukas ang imbitasyong ito. I-refresh ang listahan ng imbitasyon.',
  'This invitation is no longer open. Review the current list.':
    'Hindi na bukas ang imbitasyong ito. Suriin ang kasalukuyang listahan.',
  'This invitation is unavailable.': 'Hindi available ang imbitasyong ito.',
  'This invitation link is no longer open. Ask the organizer for a new one.':
    'Hindi na bukas ang link ng imbitasyong ito. Humingi ng bago sa organizer.',
  'This invitation only grants access to this meeting. For a different time, contact the organizer.':
    'Nagbibigay lamang ng access sa pulong na ito ang imbitasyong ito. Para sa ibang oras, makipag-ugnayan sa organizer.',
  'This is a different file. Choose the original file to resume this upload.':
    'Ibang file ito. Piliin ang orihinal na file para ipagpatuloy ang upload na ito.',
  'This item changed on another device. Refresh and review the latest version.':
    'Nagbago ang item na ito sa ibang device. Mag-refresh at suriin ang pinakabagong bersyon.',
  'This item changed on another device. Refresh and review your changes.':
    'Nagbago ang item na ito sa ibang device. Mag-refresh at suriin ang iyong mga pagbabago.',
  'This item changed on another device. Refresh before applying your edit.':
    'Nagbago ang item na ito sa ibang device. Mag-refresh bago ilapat ang iyong edit.',
  'This item changed on another device. Review before saving.':
    'Nabago ang item na ito sa ibang device. I-review bago mag-save.',
  'This item could not be shown.': 'Hindi maipakita ang item na ito.',
  'This item was shortened to 8,000 characters. Review it before saving.':
    'Pinaikli ang item na ito sa 8,000 character. Suriin ito bago i-save.',
  'This link could not be opened.': 'Hindi mabuksan ang link na ito.',
  'This link does not lead anywhere in Corvane. It may be old or mistyped.':
    'Walang pinupuntahan sa Corvane ang link na ito. Maaaring luma na ito o mali ang pagkakasulat.',
  'This link has expired or is no longer available. Ask the organizer for a new link.':
    'Nag-expire o hindi na available ang link na ito. Humingi ng bagong link sa organizer.',
  'This list follows directory visibility and block settings. Organizers can see all memberships.':
    'Sumusunod ang listahang ito sa visibility sa direktoryo at mga setting ng pag-block. Nakikita ng mga organizer ang lahat ng membership.',
  'This local time does not exist. Choose another time.':
    'Hindi umiiral ang lokal na oras na ito. Pumili ng ibang oras.',
  'This local time is ambiguous or unavailable because the clocks change. Choose another time.':
    'Malabo o hindi available ang lokal na oras na ito dahil nagbabago ang orasan. Pumili ng ibang oras.',
  'This meeting host is not configured.': 'Hindi naka-configure ang host ng pulong na ito.',
  'This meeting is cancelled.': 'Kinansela ang pulong na ito.',
  'This meeting is no longer accepting responses.':
    'Hindi na tumatanggap ng tugon ang pulong na ito.',
  'This meeting is no longer scheduled. Contact the organizer for updated plans.':
    'Hindi na nakaiskedyul ang pulong na ito. Makipag-ugnayan sa organizer para sa mga bagong plano.',
  'This meeting is unavailable.': 'Hindi available ang pulong na ito.',
  'This meeting may have been removed. Refresh your workspace and try again.':
    'Maaaring natanggal ang pulong na ito. I-refresh ang iyong workspace at subukang muli.',
  'This meeting memory is unavailable.': 'Hindi available ang alaalang ito ng pulong.',
  'This meeting source is not ready for correction.':
    'Hindi pa handa para sa pagtatama ang pinagmulang ito ng pulong.',
  'This meeting source is unavailable.': 'Hindi available ang pinagmulang ito ng pulong.',
  'This member is no longer available.': 'Hindi na available ang miyembrong ito.',
  'This member is unavailable.': 'Hindi available ang miyembrong ito.',
  'This membership changed. Review its current end time.':
    'Nagbago ang membership na ito. Suriin ang kasalukuyang oras ng pagtatapos nito.',
  'This membership has ended or is unavailable.':
    'Natapos o hindi available ang membership na ito.',
  'This merge can no longer be undone.': 'Hindi na maa-undo ang pagsasamang ito.',
  'This merge changed. Refresh its status before undoing.':
    'Nagbago ang pagsasamang ito. I-refresh ang status nito bago i-undo.',
  'This merge has too many tags or email addresses. Review the contacts before trying again.':
    'Masyadong maraming tag o email address ang pagsasamang ito. Suriin ang mga contact bago subukang muli.',
  'This merge was undone. Review the current contacts before starting another merge.':
    'Na-undo ang pagsasamang ito. Suriin ang mga kasalukuyang contact bago magsimula ng isa pang pagsasama.',
  'This note has reached its attachment limit.':
    'Naabot na ng talang ito ang limitasyon nito sa attachment.',
  'This note has reached its text limit.': 'Naabot na ng talang ito ang limitasyon nito sa teksto.',
  'This note is no longer available. Refresh your notes.':
    'Hindi na available ang talang ito. I-refresh ang iyong mga tala.',
  'This note will be hidden from the community. Its author can still see and remove it.':
    'Itatago sa komunidad ang talang ito. Makikita at maaalis pa rin ito ng may-akda nito.',
  'This notification could not be accepted.': 'Hindi matanggap ang notification na ito.',
  'This notification could not be verified.': 'Hindi ma-verify ang notification na ito.',
  'This notification envelope is invalid.': 'Hindi wasto ang envelope ng notification na ito.',
  'This notification requires another delivery attempt.':
    'Kailangan ng notification na ito ng isa pang pagsubok sa paghahatid.',
  'This notification status belongs to Microsoft calendar connections.':
    'Kabilang ang status ng notification na ito sa mga koneksyon ng kalendaryo sa Microsoft.',
  'This operation ID was already used for different content.':
    'Nagamit na ang ID ng operasyong ito para sa ibang nilalaman.',
  'This operation changed. Refresh before continuing.':
    'Nagbago ang operasyong ito. Mag-refresh bago magpatuloy.',
  'This operation does not need manual reconciliation.':
    'Hindi kailangan ng operasyong ito ng manual na reconciliation.',
  'This operation is unavailable.': 'Hindi available ang operasyong ito.',
  'This operation requires administrator authorization.':
    'Kailangan ng operasyong ito ng awtorisasyon ng administrator.',
  'This pagination cursor is invalid.': 'Hindi wasto ang cursor na ito ng pagination.',
  'This permission is still used by another connection.':
    'Ginagamit pa rin ng ibang koneksyon ang pahintulot na ito.',
  'This person already has a poll invitation. Create a replacement link if needed.':
    'May imbitasyon na sa poll ang taong ito. Gumawa ng kapalit na link kung kailangan.',
  'This person is already a community member.': 'Miyembro na ng komunidad ang taong ito.',
  'This person is unavailable.': 'Hindi available ang taong ito.',
  'This planner change is unavailable.': 'Hindi available ang pagbabagong ito sa planner.',
  'This poll has already closed.': 'Sarado na ang poll na ito.',
  'This poll link expired or was revoked.': 'Nag-expire o binawi ang link ng poll na ito.',
  'This poll no longer accepts changes.': 'Hindi na tumatanggap ng pagbabago ang poll na ito.',
  'This poll or calendar changed. Review the latest details before trying again.':
    'Nagbago ang poll o kalendaryong ito. Suriin ang pinakabagong detalye bago subukang muli.',
  'This poll participant is unavailable.': 'Hindi available ang kalahok na ito sa poll.',
  'This preference changed. Review its current value.':
    'Nagbago ang kagustuhang ito. Suriin ang kasalukuyang halaga nito.',
  'This processing operation has already finished.': 'Natapos na ang operasyong ito ng pagproseso.',
  'This processing result is unavailable.': 'Hindi available ang resultang ito ng pagproseso.',
  'This proposed action is unavailable.': 'Hindi available ang iminungkahing aksyong ito.',
  'This proposed time has already passed.': 'Lumipas na ang iminungkahing oras na ito.',
  'This provider account was disconnected.': 'Nadiskonekta ang account na ito sa provider.',
  'This provider event already exists in your calendar. Review the imported event before resolving this duplicate.':
    'Umiiral na sa iyong kalendaryo ang event na ito ng provider. Suriin ang na-import na event bago lutasin ang duplicate na ito.',
  'This provider source is unavailable, not ready, or needs additional permission. Refresh the source list or review account access.':
    'Hindi available, hindi pa handa, o nangangailangan ng karagdagang pahintulot ang pinagmulang ito ng provider. I-refresh ang listahan ng pinagmulan o suriin ang access ng account.',
  'This question is unavailable.': 'Hindi available ang tanong na ito.',
  'This question operation ID was already used.': 'Nagamit na ang ID ng operasyong ito ng tanong.',
  'This recurring schedule changed. Preview it again before saving.':
    'Nagbago ang umuulit na iskedyul na ito. I-preview ulit ito bago i-save.',
  'This recurring schedule is no longer available.':
    'Hindi na available ang umuulit na iskedyul na ito.',
  'This removes only the recovery record from this device. Any uploaded file stays in your note.':
    'Inaalis lamang nito ang record ng pagbawi sa device na ito. Mananatili sa iyong tala ang anumang na-upload na file.',
  'This removes the file from this private note. Your note text stays saved.':
    'Inaalis nito ang file sa pribadong talang ito. Nananatiling naka-save ang teksto ng iyong tala.',
  'This removes the proposal and its shared context for everyone. A new introduction requires a new proposal.':
    'Inaalis nito ang mungkahi at ang ibinahaging konteksto nito para sa lahat. Kailangan ng bagong mungkahi para sa bagong pagpapakilala.',
  'This removes the reported introduction for everyone. Review its current content first.':
    'Inaalis nito ang iniulat na pagpapakilala para sa lahat. Suriin muna ang kasalukuyang nilalaman nito.',
  'This removes the saved recording from this device. Uploaded sources remain in your workspace.':
    'Inaalis nito ang naka-save na recording sa device na ito. Mananatili sa iyong workspace ang mga na-upload na pinagmulan.',
  'This removes this session and its responses. Other dates in the series stay unchanged.':
    'Inaalis nito ang session na ito at ang mga tugon nito. Hindi nagbabago ang ibang petsa sa serye.',
  'This repeat rule exceeds the two-year scheduling horizon.':
    'Lumalampas ang patakarang ito ng pag-ulit sa dalawang taong saklaw ng pag-iskedyul.',
  'This report changed. Review the latest version.':
    'Nagbago ang ulat na ito. Suriin ang pinakabagong bersyon.',
  'This report is unavailable.': 'Hindi available ang ulat na ito.',
  'This request could not be accepted.': 'Hindi matanggap ang kahilingang ito.',
  'This request could not be opened.': 'Hindi mabuksan ang kahilingang ito.',
  'This request origin is not allowed.': 'Hindi pinapayagan ang pinagmulan ng kahilingang ito.',
  'This reset link is missing or expired. Request a new link.':
    'Nawawala o nag-expire ang link na ito sa pag-reset. Humiling ng bagong link.',
  'This review changed. Refresh before confirming actions.':
    'Nagbago ang pagsusuring ito. Mag-refresh bago kumpirmahin ang mga aksyon.',
  'This review expired or the details changed. Preview the calendar again.':
    'Nag-expire ang pagsusuring ito o nagbago ang mga detalye. I-preview ulit ang kalendaryo.',
  'This review expired. Review the schedule again.':
    'Nag-expire ang pagsusuring ito. Suriin ulit ang iskedyul.',
  'This review makes no changes.': 'Walang binabago ang pagsusuring ito.',
  'This review was already used. Check current invitations; lost links must be revoked before creating replacements.':
    'Nagamit na ang pagsusuring ito. Suriin ang mga kasalukuyang imbitasyon; dapat bawiin ang mga nawalang link bago gumawa ng kapalit.',
  'This revokes processing consent and removes access to this source and its generated answers.':
    'Binabawi nito ang pahintulot sa pagproseso at inaalis ang access sa pinagmulang ito at sa mga nabuong sagot nito.',
  'This saved request is waiting for confirmation. Retry without changing it.':
    'Naghihintay ng kumpirmasyon ang naka-save na kahilingang ito. Subukang muli nang hindi ito binabago.',
  'This saves a personal meeting. It does not send invitations or create a video room.':
    'Nagse-save ito ng personal na pulong. Hindi ito nagpapadala ng imbitasyon o gumagawa ng video room.',
  'This schedule changed. Review it again.': 'Nagbago ang iskedyul na ito. Suriin ulit ito.',
  'This schedule crosses a clock change. Choose the earlier or later instant, then review every date.':
    'Tumatawid ang iskedyul na ito sa pagbabago ng orasan. Piliin ang mas maaga o mas huling sandali, pagkatapos ay suriin ang bawat petsa.',
  'This schedule exceeds 100 occurrences. Choose a nearer end or wider interval.':
    'Lumalampas sa 100 okasyon ang iskedyul na ito. Pumili ng mas malapit na katapusan o mas malawak na pagitan.',
  'This schedule has reached its retained date limit. Create a separate reviewed schedule.':
    'Naabot na ng iskedyul na ito ang limitasyon nito sa napanatiling petsa. Gumawa ng hiwalay na nasuring iskedyul.',
  'This scheduling link is unavailable.': 'Hindi available ang link na ito sa pag-iskedyul.',
  'This search took too long. Narrow your filters and try again.':
    'Masyadong natagalan ang paghahanap na ito. Paliitin ang iyong mga filter at subukang muli.',
  'This series changed. Keep your input and review the latest details before saving.':
    'Nagbago ang seryeng ito. Panatilihin ang iyong input at suriin ang pinakabagong detalye bago i-save.',
  'This series changed. Refresh and review the remaining tasks before cancelling.':
    'Nagbago ang seryeng ito. Mag-refresh at suriin ang natitirang gawain bago kanselahin.',
  'This series changed. Refresh before editing it.':
    'Nagbago ang seryeng ito. I-refresh bago ito i-edit.',
  'This series has reached its history limit. Keep its history and create a new series.':
    'Naabot na ng seryeng ito ang limitasyon nito sa kasaysayan. Panatilihin ang kasaysayan nito at gumawa ng bagong serye.',
  'This series or one of its tasks changed. Refresh and review your changes.':
    'Nagbago ang seryeng ito o ang isa sa mga gawain nito. Mag-refresh at suriin ang iyong mga pagbabago.',
  'This series or one of its tasks changed. Refresh before cancelling.':
    'Nagbago ang seryeng ito o ang isa sa mga gawain nito. Mag-refresh bago kanselahin.',
  'This session': 'Ang session na ito',
  'This session changed or was removed. Review the report again.':
    'Nagbago o tinanggal ang session na ito. Suriin ulit ang ulat.',
  'This session changed. Review it again.': 'Nagbago ang session na ito. Suriin ulit ito.',
  'This session changed. Review it before cancelling.':
    'Nagbago ang session na ito. Suriin ito bago kanselahin.',
  'This session has already started.': 'Nagsimula na ang session na ito.',
  'This session is unavailable.': 'Hindi available ang session na ito.',
  'This session or your response changed. Review it again.':
    'Nagbago ang session na ito o ang iyong tugon. Suriin ulit ito.',
  'This session schedule is unavailable.': 'Hindi available ang iskedyul na ito ng session.',
  'This shared note changed or is no longer hidden.':
    'Nagbago o hindi na nakatago ang ibinahaging talang ito.',
  'This shared note is unavailable.': 'Hindi available ang ibinahaging talang ito.',
  'This source changed after your search. You are reading its current version.':
    'Nagbago ang pinagmulang ito pagkatapos ng iyong paghahanap. Binabasa mo ang kasalukuyang bersyon nito.',
  'This source changed. Review the current version before processing.':
    'Nagbago ang pinagmulang ito. Suriin ang kasalukuyang bersyon bago iproseso.',
  'This source changed. Review the current version before saving corrections.':
    'Nagbago ang pinagmulang ito. Suriin ang kasalukuyang bersyon bago i-save ang mga pagtatama.',
  'This source is already attached to another meeting in your workspace.':
    'Naka-attach na ang pinagmulang ito sa ibang pulong sa iyong workspace.',
  'This source is already processing or has a summary.':
    'Pinoproseso na o may buod na ang pinagmulang ito.',
  'This source is being imported. Refresh before trying again.':
    'Ini-import ang pinagmulang ito. Mag-refresh bago subukang muli.',
  'This source is no longer available.': 'Hindi na available ang pinagmulang ito.',
  'This source version is unavailable.': 'Hindi available ang bersyong ito ng pinagmulan.',
  'This source was deleted before import completed.':
    'Nabura ang pinagmulang ito bago natapos ang import.',
  'This source was revoked and cannot be imported again.':
    'Binawi ang pinagmulang ito at hindi na maaaring i-import ulit.',
  'This subscription changed. Refresh and review it again.':
    'Nagbago ang subscription na ito. Mag-refresh at suriin ulit ito.',
  'This summary changed. Refresh before reviewing its actions.':
    'Nagbago ang buod na ito. Mag-refresh bago suriin ang mga aksyon nito.',
  'This summary changed. Review the latest version before confirming actions.':
    'Nagbago ang buod na ito. Suriin ang pinakabagong bersyon bago kumpirmahin ang mga aksyon.',
  'This summary has no reviewable commitments.': 'Walang masusuring pangako ang buod na ito.',
  'This summary is not ready for review.': 'Hindi pa handa para sa pagsusuri ang buod na ito.',
  'This support request is unavailable.': 'Hindi available ang kahilingang ito sa suporta.',
  'This task change is unavailable.': 'Hindi available ang pagbabagong ito sa gawain.',
  'This task changed on another device. Review the latest version before saving.':
    'Nagbago ang gawaing ito sa ibang device. Suriin ang pinakabagong bersyon bago i-save.',
  'This task may have been removed. Refresh your tasks to check.':
    'Maaaring natanggal ang gawaing ito. I-refresh ang iyong mga gawain para masuri.',
  'This task or time block is no longer available. Refresh your calendar.':
    'Hindi na available ang gawain o bloke ng oras na ito. I-refresh ang iyong kalendaryo.',
  'This task or work block is no longer available.':
    'Hindi na available ang gawain o bloke ng trabahong ito.',
  'This task series is already cancelled.': 'Nakansela na ang seryeng ito ng gawain.',
  'This task series is unavailable.': 'Hindi available ang seryeng ito ng gawain.',
  'This task time changed elsewhere. Refresh its details before saving again.':
    'Nagbago sa ibang lugar ang oras ng gawaing ito. I-refresh ang mga detalye nito bago i-save ulit.',
  'This task view took too long. Refresh to try again.':
    'Masyadong natagalan ang view na ito ng gawain. Mag-refresh para subukang muli.',
  'This time is already occupied. Choose another time.':
    'Okupado na ang oras na ito. Pumili ng ibang oras.',
  'This time is already occupied. Choose another time; your task deadline stays unchanged.':
    'Okupado na ang oras na ito. Pumili ng ibang oras; hindi magbabago ang deadline ng iyong gawain.',
  'This time is occupied. Choose another time.': 'Okupado ang oras na ito. Pumili ng ibang oras.',
  'This time occurs twice. Choose which occurrence.':
    'Dalawang beses nangyayari ang oras na ito. Piliin kung aling okasyon.',
  'This time overlaps a private work block. Move the block or choose another time.':
    'Nag-o-overlap ang oras na ito sa isang pribadong bloke ng trabaho. Ilipat ang bloke o pumili ng ibang oras.',
  'This time overlaps your saved calendar. Review it before relying on it.':
    'Nag-o-overlap ang oras na ito sa iyong naka-save na kalendaryo. Suriin ito bago umasa rito.',
  'This time was just booked. Please choose another.':
    'Kaka-book lang ng oras na ito. Pumili ng iba.',
  'This transcript cannot be imported here. You can upload a file you are allowed to use.':
    'Hindi maaaring i-import dito ang transcript na ito. Maaari kang mag-upload ng file na pinapayagan kang gamitin.',
  'This transcript contains unsupported text characters.':
    'May mga hindi suportadong character ng teksto ang transcript na ito.',
  'This update was not confirmed. Your local meeting context is still here. Review the issue before retrying.':
    'Hindi nakumpirma ang update na ito. Nandito pa rin ang lokal na konteksto ng iyong pulong. Suriin ang problema bago subukang muli.',
  'This updates your saved meeting to match the provider. No invitation is sent.':
    'Ina-update nito ang iyong naka-save na pulong para tumugma sa provider. Walang ipinapadalang imbitasyon.',
  'This upload has expired. Remove it and select the original file again.':
    'Nag-expire ang upload na ito. Alisin ito at piliin ulit ang orihinal na file.',
  'This upload is unavailable.': 'Hindi available ang upload na ito.',
  'This upload part is unavailable.': 'Hindi available ang bahaging ito ng upload.',
  'This upload record cannot be recovered. Refresh your attachments.':
    'Hindi na mababawi ang record na ito ng upload. I-refresh ang iyong mga attachment.',
  'This upload was deleted.': 'Nabura ang upload na ito.',
  'This validation request is invalid.': 'Hindi wasto ang kahilingang ito sa validation.',
  'This verification link is invalid or has expired.':
    'Hindi wasto o nag-expire na ang link na ito sa verification.',
  'This webhook could not be verified.': 'Hindi ma-verify ang webhook na ito.',
  'This will use {minutes} minutes of your processing allowance.':
    'Gagamitin nito ang {minutes} minuto ng iyong allowance sa pagproseso.',
  'This work block changed. Refresh before editing it.':
    'Nagbago ang bloke ng trabahong ito. I-refresh bago ito i-edit.',
  'This work block changed. Refresh before removing it.':
    'Nagbago ang bloke ng trabahong ito. I-refresh bago ito alisin.',
  'This work block changed. Review the latest version.':
    'Nagbago ang bloke ng trabahong ito. Suriin ang pinakabagong bersyon.',
  'This work block is unavailable.': 'Hindi available ang bloke ng trabahong ito.',
  Time: 'Oras',
  'Time after each meeting (minutes)': 'Oras pagkatapos ng bawat pulong (minuto)',
  'Time and recurrence options': 'Mga opsyon sa oras at pag-ulit',
  'Time before each meeting (minutes)': 'Oras bago ang bawat pulong (minuto)',
  'Time for your tasks': 'Oras para sa iyong mga gawain',
  'Time grid': 'Grid ng oras',
  'Time selected': 'Napiling oras',
  'Time zone': 'Time zone',
  'Time zone for floating times and all-day events':
    'Time zone para sa mga floating na oras at event na buong araw',
  'Time zone saved.': 'Na-save ang time zone.',
  Title: 'Pamagat',
  'To do': 'Gagawin',
  Today: 'Ngayon',
  'Too many device calendars': 'Masyadong maraming kalendaryo ng device',
  'Too many events.': 'Masyadong maraming event.',
  'Too many requests. Please try again shortly.':
    'Masyadong maraming kahilingan. Pakisubukang muli maya-maya.',
  'Total occurrences': 'Kabuuang okasyon',
  Transcript: 'Transkripsyon',
  'Transcript access needs separate permission. Reconnect the same provider account.':
    'Kailangan ng hiwalay na pahintulot para sa access sa transcript. Ikonektang muli ang parehong account sa provider.',
  'Transcript and versions': 'Transcript at mga bersyon',
  'Transcript import requires an eligible Google Meet, Microsoft Teams or Zoom account.':
    'Kailangan ng pag-import ng transcript ang kwalipikadong account sa Google Meet, Microsoft Teams o Zoom.',
  'Transcript text': 'Teksto ng transcript',
  Transcripts: 'Mga transcript',
  'Transfer ownership before leaving.': 'Ilipat ang pagmamay-ari bago umalis.',
  'Transfer ownership before setting an end to this membership.':
    'Ilipat ang pagmamay-ari bago magtakda ng katapusan sa membership na ito.',
  'Transfer ownership or delete your communities before deleting your account.':
    'Ilipat ang pagmamay-ari o burahin ang iyong mga komunidad bago burahin ang iyong account.',
  'Translation preview': 'Preview ng salin',
  'Treat this link like a password. It is not shown again after saving.':
    'Ituring ang link na ito na parang password. Hindi na ito ipapakita ulit pagkatapos i-save.',
  'Try again': 'Subukang muli',
  'Try another name or company.': 'Subukan ang ibang pangalan o kumpanya.',
  'Try syncing again': 'Subukang mag-sync ulit',
  'Two available members are needed before you can propose an introduction.':
    'Kailangan ng dalawang available na miyembro bago ka makapagmungkahi ng pagpapakilala.',
  Type: 'Uri',
  'Type DELETE to confirm': 'I-type ang DELETE para kumpirmahin',
  'UTF-8 · maximum 500 KB': 'UTF-8 · hanggang 500 KB',
  'Unable to add task.': 'Hindi maidagdag ang gawain.',
  'Unable to cancel this series.': 'Hindi makansela ang seryeng ito.',
  'Unable to cancel.': 'Hindi makansela.',
  'Unable to create invitation.': 'Hindi magawa ang imbitasyon.',
  'Unable to create the link.': 'Hindi magawa ang link.',
  'Unable to create your community.': 'Hindi magawa ang iyong komunidad.',
  'Unable to delete this note.': 'Hindi mabura ang talang ito.',
  'Unable to resolve the end of this calendar date.':
    'Hindi matukoy ang katapusan ng petsang ito sa kalendaryo.',
  'Unable to save this task.': 'Hindi ma-save ang gawaing ito.',
  'Unavailable dates': 'Mga petsang hindi available',
  'Unblock member': 'I-unblock ang miyembro',
  Unchanged: 'Hindi binago',
  Undo: 'I-undo',
  'Undo before': 'I-undo bago ang',
  'Undo is available for 24 hours only while both contacts and their linked history remain unchanged.':
    'Available ang pag-undo nang 24 oras lamang habang hindi nagbabago ang parehong contact at ang kanilang naka-link na kasaysayan.',
  'Undo is available for 24 hours while every task is unchanged and has no linked notes or planned time.':
    'Available ang pag-undo nang 24 oras habang hindi nagbabago ang bawat gawain at wala itong naka-link na tala o nakaplanong oras.',
  'Undo merge': 'I-undo ang pagsasama',
  'Undo task change': 'I-undo ang pagbabago sa gawain',
  'Undo this action review': 'I-undo ang pagsusuring ito ng aksyon',
  Unknown: 'Hindi alam',
  'Unknown fault': 'Hindi kilalang depekto',
  Unsubscribe: 'Mag-unsubscribe',
  'Unsubscribe from product updates': 'Mag-unsubscribe sa mga update ng produkto',
  'Unsubscribe here or through the link in any newsletter.':
    'Mag-unsubscribe dito o sa link sa anumang newsletter.',
  'Unsupported meeting links are omitted.':
    'Hindi isinasama ang mga hindi suportadong link ng pulong.',
  'Unsupported wearable action.': 'Hindi suportadong aksyon ng wearable.',
  'Up next': 'Susunod',
  'Up to 1,000 contacts. Use only information you have permission to import.':
    'Hanggang 1,000 contact. Gamitin lamang ang impormasyong may pahintulot kang i-import.',
  'Up to 100 tasks within one year. Nothing repeats indefinitely.':
    'Hanggang 100 gawain sa loob ng isang taon. Walang umuulit nang walang katapusan.',
  'Up to 200 individual events. Dates without a time zone use your account time zone.':
    'Hanggang 200 hiwa-hiwalay na event. Gumagamit ng time zone ng iyong account ang mga petsang walang time zone.',
  'Up to 200 meetings within 366 days. Dates use your account time zone.':
    'Hanggang 200 pulong sa loob ng 366 araw. Gumagamit ng time zone ng iyong account ang mga petsa.',
  'Up to 5 subscriptions. Checked hourly, covering the past 30 and next 90 days.':
    'Hanggang 5 subscription. Sinusuri bawat oras, sakop ang nakalipas na 30 at susunod na 90 araw.',
  Upcoming: 'Paparating',
  'Upcoming meeting': 'Paparating na pulong',
  'Update requested.': 'Hiniling ang update.',
  'Update the phone and watch apps to use recordings.':
    'I-update ang mga app sa telepono at relo para gumamit ng mga recording.',
  'Update whole series': 'I-update ang buong serye',
  'Updated from': 'Na-update mula sa',
  'Updated through': 'Na-update hanggang',
  'Updated {time}': 'Na-update {time}',
  'Updating calendars…': 'Ina-update ang mga kalendaryo...',
  'Upload a new file to request another processing attempt.':
    'Mag-upload ng bagong file para humiling ng isa pang pagsubok sa pagproseso.',
  'Upload every file part before finishing.': 'I-upload ang bawat bahagi ng file bago tapusin.',
  'Upload interrupted. Choose the file and try again.':
    'Naantala ang upload. Piliin ang file at subukang muli.',
  'Upload paused. Reselect the original file to continue.':
    'Naka-pause ang upload. Piliin ulit ang orihinal na file para magpatuloy.',
  'Upload source': 'I-upload ang pinagmulan',
  Uploaded: 'Na-upload',
  Uploading: 'Nag-a-upload',
  'Uploading part {current} of {total}': 'Ina-upload ang bahagi {current} ng {total}',
  'Use a date like 2026-10-24, or leave it empty.':
    'Gumamit ng petsang tulad ng 2026-10-24, o iwanan itong walang laman.',
  'Use a full http or https link without sign-in details.':
    'Gumamit ng buong http o https link na walang detalye sa pag-sign in.',
  'Use a secure meeting link.': 'Gumamit ng ligtas na link ng pulong.',
  'Use a time from 00:00 to 23:59, such as 22:00.':
    'Gumamit ng oras mula 00:00 hanggang 23:59, gaya ng 22:00.',
  'Use a valid time range and a supported HTTPS meeting link.':
    'Gumamit ng wastong saklaw ng oras at suportadong HTTPS link ng pulong.',
  'Use an HTTPS Google Meet, Microsoft Teams, Zoom or Jitsi meeting link.':
    'Gumamit ng HTTPS link ng pulong sa Google Meet, Microsoft Teams, Zoom o Jitsi.',
  'Use an IANA time zone, such as Europe/London.':
    'Gumamit ng IANA time zone, gaya ng Europe/London.',
  'Use an Idempotency-Key between 8 and 200 characters.':
    'Gumamit ng Idempotency-Key na may 8 hanggang 200 character.',
  'Use an Idempotency-Key for this planner change.':
    'Gumamit ng Idempotency-Key para sa pagbabagong ito sa planner.',
  'Use an Idempotency-Key for this recurring schedule.':
    'Gumamit ng Idempotency-Key para sa umuulit na iskedyul na ito.',
  'Use an Idempotency-Key for this series change.':
    'Gumamit ng Idempotency-Key para sa pagbabagong ito sa serye.',
  'Use an app-specific password instead of your account password.':
    'Gumamit ng password na para sa app sa halip na password ng iyong account.',
  'Use an exclusive end date after the start, within seven days.':
    'Gumamit ng petsa ng pagtatapos na hindi kasama, pagkatapos ng simula, sa loob ng pitong araw.',
  'Use an https:// server address.': 'Gumamit ng https:// na address ng server.',
  'Use latest version': 'Gamitin ang pinakabagong bersyon',
  'Use my reviewed version': 'Gamitin ang aking nasuring bersyon',
  'Use provider details': 'Gamitin ang mga detalye ng provider',
  'Use the documented CSV columns. A name column is required.':
    'Gamitin ang mga nakadokumentong CSV column. Kailangan ang column ng pangalan.',
  'Use the earlier instant': 'Gamitin ang mas maagang sandali',
  'Use the later instant': 'Gamitin ang mas huling sandali',
  'Use the next-page cursor for the current series filter.':
    'Gamitin ang cursor ng susunod na pahina para sa kasalukuyang filter ng serye.',
  'Use the separate erasure flow for a past session.':
    'Gamitin ang hiwalay na proseso ng pagbura para sa nakaraang session.',
  'Use the series endpoint to change a repeat rule.':
    'Gamitin ang endpoint ng serye para baguhin ang patakaran ng pag-ulit.',
  'Use the verification link in your email to activate your account.':
    'Gamitin ang link sa verification sa iyong email para i-activate ang iyong account.',
  'Use the verification link in your email to activate your account. Then return here to sign in.':
    'Gamitin ang link sa verification sa iyong email para i-activate ang iyong account. Pagkatapos ay bumalik dito para mag-sign in.',
  'Using periodic calendar sync. You can also refresh now.':
    'Gumagamit ng pana-panahong pag-sync ng kalendaryo. Maaari ka ring mag-refresh ngayon.',
  'Verify your email': 'I-verify ang iyong email',
  'Verify your email before accepting a community invitation.':
    'I-verify ang iyong email bago tumanggap ng imbitasyon sa komunidad.',
  'Verify your email before asking a question.': 'I-verify ang iyong email bago magtanong.',
  'Verify your email before processing this upload.':
    'I-verify ang iyong email bago iproseso ang upload na ito.',
  'Verify your email before starting AI processing.':
    'I-verify ang iyong email bago simulan ang AI processing.',
  'Verifying your email…': 'Vine-verify ang iyong email...',
  'View current invitations': 'Tingnan ang mga kasalukuyang imbitasyon',
  'View device calendars': 'Tingnan ang mga kalendaryo ng device',
  'View meeting': 'Tingnan ang pulong',
  'View members': 'Tingnan ang mga miyembro',
  'View source': 'Tingnan ang pinagmulan',
  'Visible members': 'Mga nakikitang miyembro',
  'Voting closed': 'Sarado na ang pagboto',
  'Voting closes': 'Magsasara ang pagboto',
  'Voting has closed. Contact the organizer for the final time.':
    'Sarado na ang pagboto. Makipag-ugnayan sa organizer para sa huling oras.',
  'Voting open': 'Bukas ang pagboto',
  'Wait five minutes between manual updates, or resume a paused subscription.':
    'Maghintay nang limang minuto sa pagitan ng mga manual na update, o ipagpatuloy ang naka-pause na subscription.',
  'Wait for processing to finish before correcting this source.':
    'Hintaying matapos ang pagproseso bago itama ang pinagmulang ito.',
  'Wait for the contact’s pending questions to finish before merging.':
    'Hintaying matapos ang mga nakabinbing tanong ng contact bago pagsamahin.',
  'Wait for the current provider operation or review its recovery action.':
    'Hintayin ang kasalukuyang operasyon ng provider o suriin ang aksyon nito sa pagbawi.',
  'Wait for this change to finish syncing.': 'Hintaying matapos mag-sync ang pagbabagong ito.',
  'Wait for this person’s questions to finish processing, then review the merge again.':
    'Hintaying matapos iproseso ang mga tanong ng taong ito, pagkatapos ay suriin ulit ang pagsasama.',
  'Wait for this task change to finish syncing.':
    'Hintaying matapos mag-sync ang pagbabagong ito sa gawain.',
  'Waiting for both people': 'Naghihintay sa parehong tao',
  'Waiting for confirmation': 'Naghihintay ng kumpirmasyon',
  'Waiting for processing': 'Naghihintay ng pagproseso',
  'Waiting for the provider to confirm. Meeting links and invitation delivery are not marked complete yet.':
    'Naghihintay ng kumpirmasyon ng provider. Hindi pa minamarkahang kumpleto ang mga link ng pulong at paghahatid ng imbitasyon.',
  'Waiting to sync': 'Naghihintay mag-sync',
  'Watch recordings': 'Mga recording sa relo',
  'We could not complete this request. Please try again.':
    'Hindi namin makumpleto ang kahilingang ito. Pakisubukang muli.',
  'We could not confirm the result. Refresh to check what was saved before trying another change.':
    'Hindi namin makumpirma ang resulta. Mag-refresh para suriin kung ano ang na-save bago sumubok ng ibang pagbabago.',
  'We could not confirm this save. Retry the same change.':
    'Hindi namin makumpirma ang pag-save na ito. Subukang muli ang parehong pagbabago.',
  'We could not save this change. Please try again.':
    'Hindi namin ma-save ang pagbabagong ito. Pakisubukang muli.',
  'We could not sign you in. Try again.': 'Hindi ka namin ma-sign in. Subukang muli.',
  'We could not verify the existing meeting.': 'Hindi namin ma-verify ang kasalukuyang pulong.',
  Web: 'Web',
  Webex: 'Webex',
  'Webhook authorization failed.': 'Nabigo ang awtorisasyon ng webhook.',
  Week: 'Linggo',
  Weekly: 'Lingguhan',
  'What needs to happen?': 'Ano ang kailangang mangyari?',
  'What would you like to export?': 'Ano ang gusto mong i-export?',
  'What would you like to import?': 'Ano ang gusto mong i-import?',
  'What’s the conversation?': 'Tungkol saan ang usapan?',
  'When the clock changes': 'Kapag nagbago ang orasan',
  'Where you’re signed in': 'Kung saan ka naka-sign in',
  'Why connect?': 'Bakit kumonekta?',
  'Widget and watch synchronization requires the development or release app build.':
    'Kailangan ng development o release build ng app para sa pag-synchronize ng widget at relo.',
  'Widgets & watches': 'Mga widget at relo',
  'With no days selected, use the start date’s weekday.':
    'Kapag walang napiling araw, gamitin ang araw ng linggo ng petsa ng simula.',
  'Withdraw consent and remove every source and summary version? Approved tasks remain.':
    'Bawiin ang pahintulot at alisin ang bawat pinagmulan at bersyon ng buod? Mananatili ang mga naaprubahang gawain.',
  'Withdraw introduction': 'Bawiin ang pagpapakilala',
  'Withdraw recording permission and remove any saved audio and meeting memory?':
    'Bawiin ang pahintulot sa pag-record at alisin ang anumang naka-save na audio at alaala ng pulong?',
  'Work block': 'Bloke ng trabaho',
  'Work blocks awaiting confirmation': 'Mga bloke ng trabaho na naghihintay ng kumpirmasyon',
  'Working day ends': 'Pagtatapos ng araw ng trabaho',
  'Working day starts': 'Simula ng araw ng trabaho',
  'Workspace context required': 'Kailangan ang konteksto ng workspace',
  Yes: 'Oo',
  You: 'Ikaw',
  'You accepted. The other person can still choose.':
    'Tinanggap mo. Maaari pang pumili ang kabilang tao.',
  'You are offline. Saved information is available and changes will sync when you reconnect.':
    'Offline ka. Available ang naka-save na impormasyon at magsi-sync ang mga pagbabago kapag kumonekta kang muli.',
  'You can keep up to five calendar subscriptions.':
    'Maaari kang magkaroon ng hanggang limang subscription sa kalendaryo.',
  'You cannot remove this member.': 'Hindi mo maaaring alisin ang miyembrong ito.',
  'You cannot restrict this member.': 'Hindi mo maaaring limitahan ang miyembrong ito.',
  'You choose what comes with you.': 'Ikaw ang pipili kung ano ang sasama sa iyo.',
  'You choose whether to accept each request. Turning this off withdraws proposals addressed to you.':
    'Ikaw ang magpapasya kung tatanggapin ang bawat kahilingan. Kapag in-off ito, babawiin ang mga mungkahing para sa iyo.',
  'You have changes waiting to sync. Signing out removes them and all saved data from this device.':
    'May mga pagbabago kang naghihintay mag-sync. Kapag nag-sign out ka, aalisin ang mga ito at lahat ng naka-save na data sa device na ito.',
  'You have joined': 'Sumali ka na',
  'You have not blocked anyone in this community.': 'Wala ka pang na-block sa komunidad na ito.',
  'You have not joined a community yet.': 'Hindi ka pa sumasali sa isang komunidad.',
  'You no longer have access to this item.': 'Wala ka nang access sa item na ito.',
  'Your Corvane agenda and private work blocks are always checked.':
    'Laging sinusuri ang iyong agenda sa Corvane at mga pribadong bloke ng trabaho.',
  'Your Google calendars and Meet meetings, together in your workspace.':
    'Ang iyong mga kalendaryo sa Google at mga pulong sa Meet, magkakasama sa iyong workspace.',
  'Your Outlook calendars and Teams meetings, with the context that matters.':
    'Ang iyong mga kalendaryo sa Outlook at mga pulong sa Teams, kasama ang kontekstong mahalaga.',
  'Your access to this community has ended.': 'Natapos na ang iyong access sa komunidad na ito.',
  'Your account': 'Ang iyong account',
  'Your account changed. Please retry.': 'Nagbago ang iyong account. Pakisubukang muli.',
  'Your account is no longer available.': 'Hindi na available ang iyong account.',
  'Your agenda displays this in {zone}.': 'Ipinapakita ito ng iyong agenda sa {zone}.',
  'Your calendar has a conflict at this time.':
    'May salungatan ang iyong kalendaryo sa oras na ito.',
  'Your calendar is now occupied at this time. Choose another option.':
    'Okupado na ngayon ang iyong kalendaryo sa oras na ito. Pumili ng ibang opsyon.',
  'Your calendars': 'Ang iyong mga kalendaryo',
  'Your capture inbox is full.': 'Puno na ang iyong inbox ng mga nakuha.',
  'Your change is saved.': 'Na-save ang iyong pagbabago.',
  'Your communities': 'Ang iyong mga komunidad',
  'Your conversation history and personal notes stay in your private workspace.':
    'Nananatili sa iyong pribadong workspace ang kasaysayan ng iyong mga usapan at personal na tala.',
  'Your data belongs to you': 'Sa iyo ang iyong data',
  'Your day, in one place.': 'Ang iyong araw, sa iisang lugar.',
  'Your day. Across every screen.': 'Ang iyong araw. Sa bawat screen.',
  'Your display name is shown to guests.': 'Ipinapakita sa mga bisita ang iyong display name.',
  'Your earlier report is awaiting review. This submission did not replace it.':
    'Naghihintay ng pagsusuri ang iyong naunang ulat. Hindi ito pinalitan ng pagsusumiteng ito.',
  'Your email is verified.': 'Na-verify na ang iyong email.',
  'Your export is ready.': 'Handa na ang iyong export.',
  'Your file is attached privately.': 'Pribadong naka-attach ang iyong file.',
  'Your file is stored privately. Processing is not available yet.':
    'Pribadong nakaimbak ang iyong file. Hindi pa available ang pagproseso.',
  'Your file storage is full. Remove a file before adding another.':
    'Puno na ang imbakan ng iyong file. Mag-alis ng file bago magdagdag ng isa pa.',
  'Your introduction preference': 'Ang iyong kagustuhan sa pagpapakilala',
  'Your introductions will appear here.': 'Lalabas dito ang iyong mga pagpapakilala.',
  'Your invitation links': 'Ang iyong mga link ng imbitasyon',
  'Your local draft': 'Ang iyong lokal na draft',
  'Your local time': 'Ang iyong lokal na oras',
  'Your mailbox updates automatically. Shared calendars use periodic sync.':
    'Awtomatikong nag-a-update ang iyong mailbox. Gumagamit ng pana-panahong pag-sync ang mga ibinahaging kalendaryo.',
  'Your meetings, people and next steps. Together.':
    'Ang iyong mga pulong, tao at susunod na hakbang. Magkakasama.',
  'Your membership': 'Ang iyong membership',
  'Your membership could not be added.': 'Hindi maidagdag ang iyong membership.',
  'Your message could not be received. Please try again.':
    'Hindi matanggap ang iyong mensahe. Pakisubukang muli.',
  'Your name': 'Ang iyong pangalan',
  'Your next circle starts here.': 'Dito nagsisimula ang iyong susunod na bilog.',
  'Your next meeting starts here.': 'Dito magsisimula ang susunod mong pulong.',
  'Your next meeting will appear here. Create one or connect a calendar to bring your day together.':
    'Lalabas dito ang iyong susunod na pulong. Gumawa ng isa o magkonekta ng kalendaryo para pagsamahin ang iyong araw.',
  'Your note could not finish saving. Retry to keep the same request.':
    'Hindi natapos ang pag-save ng iyong tala. Subukang muli para mapanatili ang parehong kahilingan.',
  'Your note is private.': 'Pribado ang iyong tala.',
  'Your notes, in your words.': 'Ang iyong mga tala, sa sarili mong salita.',
  'Your organization allows this transcript without speaker names.':
    'Pinapayagan ng iyong organisasyon ang transcript na ito nang walang pangalan ng nagsasalita.',
  'Your organization has disabled transcript access. Ask its administrator; reconnecting will not override this policy.':
    'Na-disable ng iyong organisasyon ang access sa transcript. Tanungin ang administrator nito; hindi malalampasan ng muling pagkonekta ang patakarang ito.',
  'Your past meetings will build a useful history here.':
    'Bubuo ng kapaki-pakinabang na kasaysayan dito ang iyong mga nakaraang pulong.',
  'Your people, your plans, and your next chapter are right where you left them.':
    'Nasa kinalalagyan pa rin nila ang iyong mga tao, iyong mga plano, at iyong susunod na kabanata, kung saan mo sila iniwan.',
  'Your personal contact': 'Ang iyong personal na contact',
  'Your personal meetings, people, notes, and tasks will be removed from active access. Export anything you want to keep from Settings first.':
    'Aalisin sa aktibong access ang iyong mga personal na pulong, tao, tala, at gawain. I-export muna mula sa Mga setting ang anumang gusto mong itago.',
  'Your personal workspace': 'Ang iyong personal na workspace',
  'Your personal workspace, kept under your control.':
    'Ang iyong personal na workspace, nasa ilalim ng iyong kontrol.',
  'Your personal workspace. Private by default.':
    'Ang iyong personal na workspace. Pribado bilang default.',
  'Your previous connection is being removed. Try again after removal finishes.':
    'Inaalis ang iyong dating koneksyon. Subukang muli pagkatapos matapos ang pag-alis.',
  'Your private connection. No invitation is sent.':
    'Ang iyong pribadong koneksyon. Walang ipinapadalang imbitasyon.',
  'Your private workspace': 'Ang iyong pribadong workspace',
  'Your private workspace. Calendar connections are optional and can be added when you are ready.':
    'Ang iyong pribadong workspace. Opsyonal ang mga koneksyon ng kalendaryo at maaaring idagdag kapag handa ka na.',
  'Your question': 'Ang iyong tanong',
  'Your question could not be submitted.': 'Hindi maisumite ang iyong tanong.',
  'Your recording allowance is used up for this period.':
    'Naubos na ang iyong allowance sa pag-record para sa panahong ito.',
  'Your recording stays on this device until a verified private upload is complete.':
    'Mananatili sa device na ito ang iyong recording hanggang makumpleto ang na-verify na pribadong upload.',
  'Your region is set to {country}.': 'Nakatakda sa {country} ang iyong rehiyon.',
  'Your response': 'Ang iyong tugon',
  'Your response changed. Refresh the poll before voting again.':
    'Nagbago ang iyong tugon. I-refresh ang poll bago bumoto ulit.',
  'Your response changed. Review it again.': 'Nagbago ang iyong tugon. Suriin ulit ito.',
  'Your saved calendar. Pull to refresh; pending work blocks stay separate until confirmed.':
    'Ang iyong naka-save na kalendaryo. Hilahin pababa para i-refresh; mananatiling hiwalay ang mga nakabinbing bloke ng trabaho hanggang makumpirma.',
  'Your saved data could not be opened. Please reconnect.':
    'Hindi mabuksan ang iyong naka-save na data. Kumonektang muli.',
  'Your session changed. Sign in again to connect your account.':
    'Nagbago ang iyong session. Mag-sign in ulit para ikonekta ang iyong account.',
  'Your source is ready for processing.': 'Handa na para sa pagproseso ang iyong pinagmulan.',
  'Your time zone': 'Ang iyong time zone',
  'Your upcoming Zoom meetings, ready when you are.':
    'Ang iyong mga paparating na pulong sa Zoom, handa kapag handa ka.',
  'Your upload could not finish. Please try again.':
    'Hindi natapos ang iyong upload. Pakisubukang muli.',
  'Your workspace': 'Ang iyong workspace',
  'Your workspace is temporarily unavailable.':
    'Pansamantalang hindi available ang iyong workspace.',
  'You’re offline. Reconnect to save changes.':
    'Offline ka. Kumonektang muli para i-save ang mga pagbabago.',
  'You’re offline. Your saved work is available.':
    'Offline ka. Available ang iyong naka-save na trabaho.',
  Zoom: 'Zoom',
  'Zoom cloud transcripts require an eligible paid host account, cloud recording and transcript access.':
    'Kailangan ng mga cloud transcript ng Zoom ang kwalipikadong bayad na host account, cloud recording at access sa transcript.',
  'Zoom meetings need a start time. Choose a calendar provider for all-day events.':
    'Kailangan ng oras ng simula ang mga pulong sa Zoom. Pumili ng provider ng kalendaryo para sa mga event na buong araw.',
  'and acknowledge our': 'at kinikilala ang aming',
  min: 'min',
  minutes: 'minuto',
  'moves you forward.': 'ang nagpapasulong sa iyo.',
  occurrences: 'okasyon',
  'preview terms': 'mga tuntunin ng preview',
  'privacy notice': 'abiso sa privacy',
  stopped: 'huminto',
  '{count} drafts to review': '{count} mga draft na susuriin',
  '{count} earlier meetings added.': '{count} mga naunang pulong ang naidagdag.',
  '{count} events checked.': '{count} mga event ang nasuri.',
  '{count} imported. {skipped} already in your workspace.':
    '{count} ang na-import. {skipped} ang nasa iyong workspace na.',
  '{count} open': '{count} bukas',
  '{count} · Changes awaiting sync': '{count} · Mga pagbabagong naghihintay sa pag-sync',
  '{value0} minutes': '{value0} minuto',
  '{value0} minutes · {value1}': '{value0} minuto · {value1}',
  '← Back': '← Bumalik',
};

/**
 * The table is reachable only as the default export, so a dynamic import finds it under the
 * `default` property. Importers see it as CompleteDictionary, not as the literal strings above,
 * because of the annotation on the constant. Modules are evaluated once, so importers share this
 * one object; it is not frozen, and a value changed at run time would change for all of them.
 */
export default dictionary;
