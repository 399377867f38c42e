// The complete dictionary of sw. Written by `npx tsx scripts/dictionaries.ts`;
// i18n/dictionaries/README.md says how to change it.
import type { CompleteDictionary } from '../types';

/**
 * Maps English interface text to its Swahili wording, with the English sentence itself as the key.
 * Keys match character for character: 'Link copied' and 'Link copied.' are separate entries, and
 * the curly apostrophe in 'You’re' and the single '…' character in 'Loading…' count too. Tokens in
 * braces are plain text here and must keep the same spelling in the value, though they may move:
 * 'Uploading part {current} of {total}' becomes 'Inapakia sehemu {current} kati ya {total}'.
 * Values are not unique, since 'No deadline' and 'No due date' share one translation, so English
 * can't be recovered from Swahili. The annotation makes the compiler check the literal against
 * CompleteDictionary.
 */
const dictionary: CompleteDictionary = {
  '(optional)': '(si lazima)',
  '+ Meeting': '+ Mkutano',
  '+ Note': '+ Dokezo',
  '+ Person': '+ Mtu',
  '+ Task': '+ Kazi',
  '1 day before': 'Siku 1 kabla',
  '1 hour before': 'Saa 1 kabla',
  '1 week before': 'Wiki 1 kabla',
  '15 minutes before': 'Dakika 15 kabla',
  'A LITTLE MORE CLARITY': 'UWAZI ZAIDI KIDOGO',
  'A WORKSPACE THAT COMES WITH YOU': 'ENEO LA KAZI LINALOKWENDA NAWE',
  'A calendar connection is not recording permission.':
    'Muunganisho wa kalenda si ruhusa ya kurekodi.',
  'A chapter or group already uses this name.': 'Tawi au kikundi tayari kinatumia jina hili.',
  'A clear end for every membership.': 'Mwisho ulio wazi kwa kila uanachama.',
  'A clear slate.': 'Ukurasa safi.',
  'A community administrator must perform this action.':
    'Msimamizi wa jumuiya lazima atekeleze kitendo hiki.',
  'A completed summary will appear here, with evidence you can review.':
    'Muhtasari uliokamilika utaonekana hapa, pamoja na ushahidi unaoweza kukagua.',
  'A connection you both choose.': 'Muunganisho mnaouchagua nyote wawili.',
  'A contact changed. Refresh both records before merging.':
    'Mwasiliani amebadilika. Onyesha upya rekodi zote mbili kabla ya kuunganisha.',
  'A contact changed. Review a fresh preview before merging.':
    'Mwasiliani amebadilika. Kagua onyesho la awali jipya kabla ya kuunganisha.',
  'A contact or its linked history changed after merging. Nothing was reverted.':
    'Mwasiliani au historia yake iliyounganishwa ilibadilika baada ya kuunganisha. Hakuna kilichorejeshwa.',
  'A conversation starts here.': 'Mazungumzo yanaanzia hapa.',
  'A fresh start.': 'Mwanzo mpya.',
  'A fresh way in.': 'Njia mpya ya kuingia.',
  'A group already uses this name.': 'Kikundi tayari kinatumia jina hili.',
  'A linked person or meeting is no longer available. Review the links and try again.':
    'Mtu au mkutano uliounganishwa haupatikani tena. Kagua viungo kisha ujaribu tena.',
  'A little breathing room.': 'Nafasi kidogo ya kupumua.',
  'A little clarity, {name}.': 'Uwazi kidogo, {name}.',
  'A little context (optional)': 'Muktadha kidogo (si lazima)',
  'A little permission first.': 'Ruhusa kidogo kwanza.',
  'A little room to move forward.': 'Nafasi kidogo ya kusonga mbele.',
  'A meeting connection cannot be changed.': 'Muunganisho wa mkutano hauwezi kubadilishwa.',
  'A meeting provider cannot be changed.': 'Mtoa huduma wa mkutano hawezi kubadilishwa.',
  'A name, a thought, a next step…': 'Jina, wazo, hatua inayofuata ...',
  'A new connection, remembered.': 'Muunganisho mpya, umekumbukwa.',
  'A poll supports up to 100 participants.': 'Kura ya maoni inaruhusu hadi washiriki 100.',
  'A regular follow-up, a weekly review, a habit worth keeping. Start with a schedule you can review.':
    'Ufuatiliaji wa mara kwa mara, mapitio ya kila wiki, tabia inayofaa kudumishwa. Anza na ratiba unayoweza kukagua.',
  'A related person': 'Mtu anayehusiana',
  'A reviewed task changed. Nothing was removed.':
    'Kazi iliyokaguliwa imebadilika. Hakuna kilichoondolewa.',
  'A reviewed task now has linked notes or planned time. Nothing was removed.':
    'Kazi iliyokaguliwa sasa ina madokezo yaliyounganishwa au muda uliopangwa. Hakuna kilichoondolewa.',
  'A sample of the calendar': 'Sampuli ya kalenda',
  'A selected action was already removed. Create a new manual task if you need it again.':
    'Kitendo kilichochaguliwa tayari kimeondolewa. Unda kazi mpya ya mkono ukiihitaji tena.',
  'A selected source is unavailable.': 'Chanzo kilichochaguliwa hakipatikani.',
  'A smaller circle, a shared purpose.': 'Mduara mdogo, lengo la pamoja.',
  'A source for this answer is no longer available. The answer has been withdrawn.':
    'Chanzo cha jibu hili hakipatikani tena. Jibu limeondolewa.',
  'A source used by this operation was deleted.':
    'Chanzo kilichotumiwa na operesheni hii kimefutwa.',
  'A started session cannot be rescheduled.': 'Kikao kilichoanza hakiwezi kupangwa upya.',
  'A thought worth keeping.': 'Wazo linalofaa kuhifadhiwa.',
  'A time is ambiguous at a daylight-saving change. Export that event with an explicit UTC time.':
    'Muda una utata wakati wa mabadiliko ya saa za majira. Hamisha tukio hilo kwa muda wa UTC ulio wazi.',
  'A valid sender is required.': 'Mtumaji halali anahitajika.',
  'AI processing is awaiting secure configuration. Your corrected source remains saved.':
    'Uchakataji wa AI unasubiri usanidi salama. Chanzo chako kilichosahihishwa kimebaki kimehifadhiwa.',
  'AI processing is awaiting secure configuration. Your notes remain available.':
    'Uchakataji wa AI unasubiri usanidi salama. Madokezo yako yanaendelea kupatikana.',
  'AI processing is not available yet. You can keep private notes and upload authorized sources.':
    'Uchakataji wa AI haupatikani bado. Unaweza kuendelea kuweka madokezo ya faragha na kupakia vyanzo vilivyoidhinishwa.',
  'AI processing is not available yet. Your corrected source is saved.':
    'Uchakataji wa AI haupatikani bado. Chanzo chako kilichosahihishwa kimehifadhiwa.',
  Accept: 'Kubali',
  'Accept introduction': 'Kubali utambulisho',
  'Accept invitation': 'Kubali mwaliko',
  Accepted: 'Imekubaliwa',
  'Access ends': 'Ufikiaji unaisha',
  Account: 'Akaunti',
  'Account & preferences': 'Akaunti na mapendeleo',
  'Account actions': 'Vitendo vya akaunti',
  'Account disconnected.': 'Akaunti imetenganishwa.',
  'Account recovery': 'Urejeshaji wa akaunti',
  Accounts: 'Akaunti',
  'Action taken': 'Kitendo kimechukuliwa',
  Active: 'Inatumika',
  'Active series': 'Mfululizo unaotumika',
  Add: 'Ongeza',
  'Add a meeting to your day or connect your Google or Microsoft calendar in Account.':
    'Ongeza mkutano kwenye siku yako au unganisha kalenda yako ya Google au Microsoft katika Akaunti.',
  'Add a note title before saving.': 'Ongeza kichwa cha dokezo kabla ya kuhifadhi.',
  'Add a participant to create their private voting link.':
    'Ongeza mshiriki ili kuunda kiungo chake cha faragha cha kupiga kura.',
  'Add a person': 'Ongeza mtu',
  'Add a person to keep your conversations, notes and next steps together. Your notes stay private.':
    'Ongeza mtu ili kuweka pamoja mazungumzo, madokezo na hatua zinazofuata. Madokezo yako yanabaki ya faragha.',
  'Add a source': 'Ongeza chanzo',
  'Add a step': 'Ongeza hatua',
  'Add a task': 'Ongeza kazi',
  'Add a title, a valid start time and a duration between 5 and 1440 minutes.':
    'Ongeza kichwa, muda halali wa kuanza na muda wa kati ya dakika 5 na 1440.',
  'Add another time': 'Ongeza muda mwingine',
  'Add calendar': 'Ongeza kalenda',
  'Add person': 'Ongeza mtu',
  'Add to device calendar': 'Ongeza kwenye kalenda ya kifaa',
  'Add to my tasks': 'Ongeza kwenye kazi zangu',
  Added: 'Imeongezwa',
  Administrator: 'Msimamizi',
  After: 'Baada ya',
  'After a number of tasks': 'Baada ya idadi ya kazi',
  'After this change': 'Baada ya mabadiliko haya',
  'After your meetings': 'Baada ya mikutano yako',
  Agenda: 'Ajenda',
  'Agenda or preparation': 'Ajenda au maandalizi',
  'Agenda · optional': 'Ajenda · si lazima',
  'All calendars': 'Kalenda zote',
  'All caught up.': 'Umemaliza yote.',
  'All current community members': 'Wanachama wote wa sasa wa jumuiya',
  'All day': 'Siku nzima',
  'All open': 'Zote zilizo wazi',
  'All organizers are required.': 'Waandaaji wote wanahitajika.',
  'All polls': 'Kura zote za maoni',
  'All series': 'Mifululizo yote',
  'All sources': 'Vyanzo vyote',
  'All types': 'Aina zote',
  'All-day event': 'Tukio la siku nzima',
  'Allow a new invitation': 'Ruhusu mwaliko mpya',
  'Already a member': 'Tayari ni mwanachama',
  'Already added to your tasks': 'Tayari imeongezwa kwenye kazi zako',
  'Already canceled': 'Tayari imeghairiwa',
  'Already have a place here?': 'Tayari una nafasi hapa?',
  'Already have an account? Sign in': 'Tayari una akaunti? Ingia',
  'Already present': 'Tayari ipo',
  'Already removed': 'Tayari imeondolewa',
  'Already started': 'Tayari imeanza',
  'Also block the proposer in this community': 'Pia mzuie aliyependekeza katika jumuiya hii',
  'Also block this organizer for me': 'Pia mzuie mwandaaji huyu kwa ajili yangu',
  'Always within reach.': 'Karibu kila wakati.',
  'An introduction for these members is already open.':
    'Utambulisho wa wanachama hawa tayari uko wazi.',
  'An open invitation already exists. Review it before creating another link.':
    'Mwaliko ulio wazi tayari upo. Uukague kabla ya kuunda kiungo kingine.',
  'An open invitation already exists. Review or revoke it before creating another link.':
    'Mwaliko ulio wazi tayari upo. Uukague au uubatilishe kabla ya kuunda kiungo kingine.',
  'An unfinished upload is saved. Select the original file to continue.':
    'Upakiaji ambao haujakamilika umehifadhiwa. Chagua faili asili ili kuendelea.',
  'Another concern': 'Wasiwasi mwingine',
  'Another operator changed this setting. Review the refreshed state before making a new change.':
    'Mwendeshaji mwingine amebadilisha mpangilio huu. Kagua hali iliyoonyeshwa upya kabla ya kufanya mabadiliko mapya.',
  'Answers use only your authorized sources. Missing evidence stays missing.':
    'Majibu yanatumia vyanzo vyako vilivyoidhinishwa pekee. Ushahidi unaokosekana unabaki kukosekana.',
  'Any provider': 'Mtoa huduma yeyote',
  Anyone: 'Mtu yeyote',
  'App-specific password': 'Nenosiri maalum la programu',
  'AppProvider is missing.': 'AppProvider haipo.',
  Appearance: 'Mwonekano',
  'Apple Calendar / iCloud': 'Kalenda ya Apple / iCloud',
  'Apply from original occurrence': 'Tumia kuanzia tukio asili',
  'Approved tasks from earlier versions stay unchanged. Check them before confirming any new proposals.':
    'Kazi zilizoidhinishwa kutoka matoleo ya awali hazibadiliki. Zikague kabla ya kuthibitisha mapendekezo yoyote mapya.',
  'Ask for access to available transcripts. Importing and processing a transcript still requires your confirmation.':
    'Omba ufikiaji wa nakala za maandishi zinazopatikana. Kuleta na kuchakata nakala bado kunahitaji uthibitisho wako.',
  'Ask me to choose': 'Niulize nichague',
  'Ask with sources': 'Uliza kwa vyanzo',
  'Ask your meeting history': 'Uliza historia ya mikutano yako',
  'At a chosen date and time': 'Katika tarehe na saa uliyochagua',
  'At least 8 characters': 'Angalau herufi 8',
  'At least two tasks must fit within one calendar year.':
    'Angalau kazi mbili lazima zitoshee ndani ya mwaka mmoja wa kalenda.',
  'At the due time': 'Wakati wa tarehe ya mwisho',
  'Attach file': 'Ambatisha faili',
  Attached: 'Imeambatishwa',
  'Attachment removed.': 'Kiambatisho kimeondolewa.',
  'Attachments, organizer identities and conference metadata are omitted. No invitations are sent.':
    'Viambatisho, utambulisho wa waandaaji na data ya mikutano ya mtandaoni vinaachwa. Hakuna mialiko inayotumwa.',
  'Attendees are not imported as contacts or invited.':
    'Wahudhuriaji hawaletwi kama waasiliani wala hawaalikwi.',
  Audience: 'Hadhira',
  'Audio and UTF-8 text, up to 24 MB. Raw uploads are retained for 30 days after processing.':
    'Sauti na maandishi ya UTF-8, hadi 24 MB. Faili ghafi zilizopakiwa huhifadhiwa kwa siku 30 baada ya kuchakatwa.',
  'Audio duration in minutes': 'Muda wa sauti kwa dakika',
  'Automatic change subscriptions are not enabled for this provider yet.':
    'Usajili wa mabadiliko ya kiotomatiki bado haujawezeshwa kwa mtoa huduma huyu.',
  'Automatic meeting memory is not available for this workspace yet. Your private notes and manual next steps are always available.':
    'Kumbukumbu ya mkutano ya kiotomatiki bado haipatikani kwa eneo hili la kazi. Madokezo yako ya faragha na hatua zinazofuata za mkono zinapatikana kila wakati.',
  'Automatic processing is not available yet. Your private copy is saved.':
    'Uchakataji wa kiotomatiki haupatikani bado. Nakala yako ya faragha imehifadhiwa.',
  'Available data depends on your provider, account and permissions. Connecting a calendar does not automatically import private notes or record calls.':
    'Data inayopatikana inategemea mtoa huduma wako, akaunti na ruhusa. Kuunganisha kalenda hakuleti madokezo ya faragha kiotomatiki wala hakurekodi simu.',
  'Available times': 'Nyakati zinazopatikana',
  'Available until': 'Inapatikana hadi',
  'Awaiting confirmation': 'Inasubiri uthibitisho',
  'Awaiting confirmation.': 'Inasubiri uthibitisho.',
  'Awaiting file': 'Inasubiri faili',
  'Awaiting response': 'Inasubiri jibu',
  'Awaiting review': 'Inasubiri ukaguzi',
  Back: 'Rudi',
  'Back to calendar': 'Rudi kwenye kalenda',
  'Back to connected accounts': 'Rudi kwenye akaunti zilizounganishwa',
  'Back to contacts': 'Rudi kwa waasiliani',
  'Back to results': 'Rudi kwenye matokeo',
  'Back to sign in': 'Rudi kwenye kuingia',
  'Back to your day': 'Rudi kwenye siku yako',
  Before: 'Kabla ya',
  'Before the selected occurrence': 'Kabla ya tukio lililochaguliwa',
  'Before this change': 'Kabla ya mabadiliko haya',
  'Before we meet': 'Kabla hatujakutana',
  'Before you delete': 'Kabla hujafuta',
  'Block member': 'Zuia mwanachama',
  Bold: 'Herufi nzito',
  'Booking window (days)': 'Kipindi cha kuhifadhi nafasi (siku)',
  'Bookings per day': 'Nafasi zilizohifadhiwa kwa siku',
  'Bookings stay in Corvane. Provider invitations are not sent.':
    'Nafasi zilizohifadhiwa zinabaki katika Corvane. Mialiko ya mtoa huduma haitumwi.',
  'Both people accepted': 'Watu wote wawili wamekubali',
  'Both recipients must accept the current introduction first.':
    'Wapokeaji wote wawili lazima wakubali utambulisho wa sasa kwanza.',
  'Bring a source you have permission to use.': 'Leta chanzo ambacho una ruhusa ya kukitumia.',
  'Bring your Google and Microsoft calendars into one place.':
    'Leta kalenda zako za Google na Microsoft mahali pamoja.',
  'Bring your calendars and meeting platforms into one place. You decide which accounts to connect.':
    'Leta kalenda zako na majukwaa ya mikutano mahali pamoja. Wewe unaamua akaunti zipi za kuunganisha.',
  'Bring your calendars together. See what is next, arrive prepared, and leave with a clear next step.':
    'Leta kalenda zako pamoja. Ona kinachofuata, fika ukiwa umejiandaa, na uondoke na hatua inayofuata iliyo wazi.',
  'Bring your people with you.': 'Njoo na watu wako.',
  'Bring your work with you.': 'Njoo na kazi yako.',
  'Build a useful rhythm.': 'Jenga mdundo wenye manufaa.',
  'Bullet list': 'Orodha ya vitone',
  'By a final date': 'Kufikia tarehe ya mwisho',
  'By creating an account, you agree to the': 'Kwa kuunda akaunti, unakubali',
  'CSV format': 'Muundo wa CSV',
  CalDAV: 'CalDAV',
  Calendar: 'Kalenda',
  'Calendar access was not granted. You can continue with connected online calendars.':
    'Ufikiaji wa kalenda haukutolewa. Unaweza kuendelea na kalenda za mtandaoni zilizounganishwa.',
  'Calendar activity could not be changed.': 'Shughuli ya kalenda haikuweza kubadilishwa.',
  'Calendar attachments and alarms are not imported.':
    'Viambatisho na kengele za kalenda haviletwi.',
  'Calendar conflict': 'Mgongano wa kalenda',
  'Calendar events (.ics)': 'Matukio ya kalenda (.ics)',
  'Calendar items: {count} · {date}': 'Vipengee vya kalenda: {count} · {date}',
  'Calendar name': 'Jina la kalenda',
  'Calendar server URL': 'URL ya seva ya kalenda',
  'Calendar subscriptions': 'Usajili wa kalenda',
  'Calendar synchronization requested. Provider updates may take a moment.':
    'Usawazishaji wa kalenda umeombwa. Masasisho ya mtoa huduma yanaweza kuchukua muda kidogo.',
  'Calendar times follow this setting. Date-only tasks keep their original day.':
    'Nyakati za kalenda zinafuata mpangilio huu. Kazi za tarehe pekee zinabaki na siku yao asili.',
  'Calendar unavailable': 'Kalenda haipatikani',
  'Calendar update status': 'Hali ya sasisho la kalenda',
  'Calendar updates need permission. Reconnect this account; your organization may restrict access.':
    'Masasisho ya kalenda yanahitaji ruhusa. Unganisha tena akaunti hii; shirika lako linaweza kuzuia ufikiaji.',
  'Calendar username': 'Jina la mtumiaji la kalenda',
  'Calendars to check': 'Kalenda za kuangalia',
  Cancel: 'Ghairi',
  'Cancel an existing series before creating another.':
    'Ghairi mfululizo uliopo kabla ya kuunda mwingine.',
  'Cancel every occurrence in this series? Guest invitation links will stop working.':
    'Ghairi kila tukio katika mfululizo huu? Viungo vya mwaliko vya wageni vitaacha kufanya kazi.',
  'Cancel meeting': 'Ghairi mkutano',
  'Cancel meeting?': 'Ghairi mkutano?',
  'Cancel remaining dates': 'Ghairi tarehe zilizobaki',
  'Cancel remaining tasks from': 'Ghairi kazi zilizobaki kuanzia',
  'Cancel the remaining unchanged tasks from the selected occurrence?':
    'Ghairi kazi zilizobaki ambazo hazijabadilishwa kuanzia tukio lililochaguliwa?',
  'Cancel the whole series': 'Ghairi mfululizo mzima',
  'Cancel this imported series in its original calendar.':
    'Ghairi mfululizo huu ulioletwa katika kalenda yake asili.',
  'Cancel this meeting': 'Ghairi mkutano huu',
  'Cancel this session': 'Ghairi kikao hiki',
  'Cancel upload': 'Ghairi upakiaji',
  'Cancellation does not accept replacement content.': 'Kughairi hakukubali maudhui mbadala.',
  Cancelled: 'Imeghairiwa',
  'Cannot attend': 'Siwezi kuhudhuria',
  'Capture a task': 'Nasa kazi',
  'Capture inbox': 'Kikasha cha vilivyonaswa',
  'Capture the next thing you want to move forward.':
    'Nasa jambo linalofuata unalotaka kulisogeza mbele.',
  'Capture what matters. Your notes are private.':
    'Nasa kilicho muhimu. Madokezo yako ni ya faragha.',
  'Captured text': 'Maandishi yaliyonaswa',
  'Change belongs to another workspace.': 'Mabadiliko ni ya eneo lingine la kazi.',
  'Change details': 'Maelezo ya mabadiliko',
  'Change end date': 'Badilisha tarehe ya mwisho',
  'Change it with the country / region selector below.':
    'Ibadilishe kwa kichagua nchi / eneo hapa chini.',
  'Change remaining dates': 'Badilisha tarehe zilizobaki',
  'Change to make': 'Mabadiliko ya kufanya',
  'Changes apply to the whole series. Individually edited occurrences keep their exceptions.':
    'Mabadiliko yanatumika kwa mfululizo mzima. Matukio yaliyohaririwa moja moja yanabaki na vighairi vyao.',
  'Changes apply to this occurrence only. The rest of the series stays as scheduled.':
    'Mabadiliko yanatumika kwa tukio hili pekee. Sehemu iliyobaki ya mfululizo inabaki kama ilivyopangwa.',
  'Changes apply to this task only. It will be kept when the remaining series is cancelled.':
    'Mabadiliko yanatumika kwa kazi hii pekee. Itabaki wakati mfululizo uliobaki utakapoghairiwa.',
  'Changes are no longer available through this link. Please contact the organizer.':
    'Mabadiliko hayapatikani tena kupitia kiungo hiki. Tafadhali wasiliana na mwandaaji.',
  'Changes arrived out of order.': 'Mabadiliko yalifika bila mpangilio.',
  'Changes need attention. Your draft is still here.':
    'Mabadiliko yanahitaji umakini. Rasimu yako bado iko hapa.',
  'Changes saved.': 'Mabadiliko yamehifadhiwa.',
  'Changes waiting to sync for {account}: {count}':
    'Mabadiliko yanayosubiri kusawazishwa kwa {account}: {count}',
  Chapter: 'Tawi',
  'Chapters & groups': 'Matawi na vikundi',
  'Check columns': 'Kagua safu',
  'Check each owner, date and source. These become your private tasks; no one is notified or assigned work.':
    'Kagua kila mmiliki, tarehe na chanzo. Hizi zitakuwa kazi zako za faragha; hakuna anayearifiwa wala kupewa kazi.',
  'Check that your browser or meeting application is available.':
    'Hakikisha kivinjari chako au programu ya mikutano inapatikana.',
  'Check the calendar server, account and app-specific password, then try again.':
    'Kagua seva ya kalenda, akaunti na nenosiri maalum la programu, kisha ujaribu tena.',
  'Check the dates, time zone and meeting link. A missing local time cannot be scheduled; a repeated time needs an explicit choice.':
    'Kagua tarehe, saa za eneo na kiungo cha mkutano. Muda wa eneo unaokosekana hauwezi kupangwa; muda unaojirudia unahitaji chaguo lililo wazi.',
  'Check the details and choose an available time.': 'Kagua maelezo na uchague muda unaopatikana.',
  'Check the details and try again.': 'Kagua maelezo kisha ujaribu tena.',
  'Check the poll details. Use distinct future times and close voting before the first option.':
    'Kagua maelezo ya kura ya maoni. Tumia nyakati tofauti za baadaye na ufunge upigaji kura kabla ya chaguo la kwanza.',
  'Check the recorder’s existing status. This does not start another recording.':
    'Kagua hali iliyopo ya kinasa sauti. Hii haianzishi rekodi nyingine.',
  'Check the visible range, account status and provider permissions before creating another copy.':
    'Kagua kipindi kinachoonekana, hali ya akaunti na ruhusa za mtoa huduma kabla ya kuunda nakala nyingine.',
  'Check your inbox.': 'Angalia kikasha chako.',
  'Checking available transcripts…': 'Inaangalia nakala za maandishi zinazopatikana ...',
  'Checking calendar…': 'Inaangalia kalenda ...',
  'Checking…': 'Inaangalia ...',
  Choose: 'Chagua',
  'Choose 15 to 480 minutes.': 'Chagua dakika 15 hadi 480.',
  'Choose 2–100 tasks within one year. Try a nearer end date or a different interval.':
    'Chagua kazi 2-100 ndani ya mwaka mmoja. Jaribu tarehe ya mwisho iliyo karibu zaidi au kipindi tofauti.',
  'Choose a CSV file': 'Chagua faili ya CSV',
  'Choose a PDF, PNG, JPEG or UTF-8 text file between 1 byte and 24 MB.':
    'Chagua faili ya PDF, PNG, JPEG au maandishi ya UTF-8 kati ya baiti 1 na 24 MB.',
  'Choose a PDF, PNG, JPEG or UTF-8 text file up to 24 MB.':
    'Chagua faili ya PDF, PNG, JPEG au maandishi ya UTF-8 ya hadi 24 MB.',
  'Choose a UTF-8 file no larger than 500 KB.': 'Chagua faili ya UTF-8 isiyozidi 500 KB.',
  'Choose a connected account for this provider.':
    'Chagua akaunti iliyounganishwa kwa mtoa huduma huyu.',
  'Choose a date range of up to 366 days.': 'Chagua kipindi cha tarehe cha hadi siku 366.',
  'Choose a date-only deadline or an exact time, not both.':
    'Chagua tarehe ya mwisho ya tarehe pekee au muda kamili, si vyote viwili.',
  'Choose a file': 'Chagua faili',
  'Choose a file encoded as UTF-8.': 'Chagua faili iliyosimbwa kama UTF-8.',
  'Choose a file up to 24 MB.': 'Chagua faili ya hadi 24 MB.',
  'Choose a file with a valid name of up to 255 characters, without slashes or control characters.':
    'Chagua faili yenye jina halali la hadi herufi 255, bila mikwaju wala herufi za udhibiti.',
  'Choose a frequency, interval and exactly one finite end.':
    'Chagua marudio, kipindi na mwisho mmoja tu ulio dhahiri.',
  'Choose a future date and a valid, unambiguous time in this time zone.':
    'Chagua tarehe ya baadaye na muda halali usio na utata katika saa hizi za eneo.',
  'Choose a future date and time. To remove a member now, use the separate removal action.':
    'Chagua tarehe na saa ya baadaye. Ili kumwondoa mwanachama sasa, tumia kitendo tofauti cha kuondoa.',
  'Choose a member': 'Chagua mwanachama',
  'Choose a narrower range containing at most 200 meetings.':
    'Chagua kipindi kifupi zaidi chenye mikutano isiyozidi 200.',
  'Choose a narrower range containing at most 500 work blocks.':
    'Chagua kipindi kifupi zaidi chenye vipindi vya kazi visivyozidi 500.',
  'Choose a password you do not use elsewhere.': 'Chagua nenosiri ambalo hulitumii mahali pengine.',
  'Choose a planner range of up to 93 days.': 'Chagua kipindi cha mpangaji cha hadi siku 93.',
  'Choose a reminder from zero to 10080 minutes, or turn it off.':
    'Chagua kikumbusho kuanzia sifuri hadi dakika 10080, au ukizime.',
  'Choose a session before blocking its creator.': 'Chagua kikao kabla ya kumzuia aliyekiunda.',
  'Choose a session range of at most 93 days.': 'Chagua kipindi cha vikao kisichozidi siku 93.',
  'Choose a smaller calendar range, or use the complete account export for a large contact list.':
    'Chagua kipindi kidogo zaidi cha kalenda, au tumia uhamishaji kamili wa akaunti kwa orodha kubwa ya waasiliani.',
  'Choose a supported audio file or UTF-8 text transcript up to 24 MB.':
    'Chagua faili ya sauti inayotumika au nakala ya maandishi ya UTF-8 ya hadi 24 MB.',
  'Choose a supported file type.': 'Chagua aina ya faili inayotumika.',
  'Choose a supported file up to 24 MB.': 'Chagua faili inayotumika ya hadi 24 MB.',
  'Choose a time that does not overlap another occurrence in this schedule.':
    'Chagua muda usioingiliana na tukio jingine katika ratiba hii.',
  'Choose a valid IANA time zone.': 'Chagua saa za eneo halali za IANA.',
  'Choose a valid civil start date or local date and time.':
    'Chagua tarehe halali ya kiraia ya kuanza au tarehe na saa ya eneo.',
  'Choose a valid date and time.': 'Chagua tarehe na saa halali.',
  'Choose a valid due date.': 'Chagua tarehe halali ya mwisho.',
  'Choose a valid final civil date.': 'Chagua tarehe halali ya mwisho ya kiraia.',
  'Choose a valid time zone.': 'Chagua saa za eneo halali.',
  'Choose a valid time.': 'Chagua muda halali.',
  'Choose a valid, unambiguous local time.': 'Chagua saa sahihi ya eneo isiyo na utata.',
  'Choose a work block lasting 15 minutes to 8 hours.':
    'Chagua kipindi cha kazi cha dakika 15 hadi saa 8.',
  'Choose a writable calendar': 'Chagua kalenda inayoweza kuandikwa',
  'Choose an account below. Your provider will show the permissions before you agree.':
    'Chagua akaunti hapa chini. Mtoa huduma wako ataonyesha ruhusa kabla ya kukubali.',
  'Choose an audio file or UTF-8 text transcript between 1 byte and 24 MB.':
    'Chagua faili ya sauti au nakala ya maandishi ya UTF-8 kati ya baiti 1 na 24 MB.',
  'Choose an audio file with a measurable duration of up to two hours.':
    'Chagua faili ya sauti yenye muda unaopimika wa hadi saa mbili.',
  'Choose an available appointment time.': 'Chagua muda wa miadi unaopatikana.',
  'Choose an end date after the start, within 366 days.':
    'Chagua tarehe ya mwisho baada ya mwanzo, ndani ya siku 366.',
  'Choose an end within one calendar year of the start.':
    'Chagua mwisho ndani ya mwaka mmoja wa kalenda tangu mwanzo.',
  'Choose an end within two years of the first meeting.':
    'Chagua mwisho ndani ya miaka miwili tangu mkutano wa kwanza.',
  'Choose an introduction before blocking its proposer.':
    'Chagua utambulisho kabla ya kumzuia aliyeupendekeza.',
  'Choose an occurrence of this series.': 'Chagua tukio la mfululizo huu.',
  'Choose an open task.': 'Chagua kazi iliyo wazi.',
  'Choose an original occurrence from this schedule.': 'Chagua tukio asili kutoka ratiba hii.',
  'Choose an original occurrence from this series.': 'Chagua tukio asili kutoka mfululizo huu.',
  'Choose another existing member.': 'Chagua mwanachama mwingine aliyepo.',
  'Choose another member.': 'Chagua mwanachama mwingine.',
  'Choose another task': 'Chagua kazi nyingine',
  'Choose another view or add a task.': 'Chagua mwonekano mwingine au ongeza kazi.',
  'Choose attachment': 'Chagua kiambatisho',
  'Choose between 2 and 100 occurrences.': 'Chagua matukio kati ya 2 na 100.',
  'Choose calendars': 'Chagua kalenda',
  'Choose calendars for this link. Newly connected accounts are not added automatically.':
    'Chagua kalenda za kiungo hiki. Akaunti mpya zilizounganishwa haziongezwi kiotomatiki.',
  'Choose calendars to sync. Imported history stays when you deselect a calendar.':
    'Chagua kalenda za kusawazisha. Historia iliyoletwa inabaki unapoacha kuchagua kalenda.',
  'Choose calendars to view on this device. Nothing is imported without your action.':
    'Chagua kalenda za kutazama kwenye kifaa hiki. Hakuna kinacholetwa bila kitendo chako.',
  'Choose date': 'Chagua tarehe',
  'Choose distinct actions and edits for the same selection.':
    'Chagua vitendo na mabadiliko tofauti kwa uteuzi uleule.',
  'Choose distinct future options lasting 15 to 240 minutes within 90 days.':
    'Chagua machaguo tofauti ya baadaye ya dakika 15 hadi 240 ndani ya siku 90.',
  'Choose distinct weekdays for a weekly rule.':
    'Chagua siku tofauti za wiki kwa kanuni ya kila wiki.',
  'Choose fewer calendars or a shorter date range.':
    'Chagua kalenda chache zaidi au kipindi kifupi zaidi cha tarehe.',
  'Choose one of this poll’s proposed times.':
    'Chagua mojawapo ya nyakati zilizopendekezwa za kura hii ya maoni.',
  'Choose synchronized accounts. Review sharing after changing their calendar selection.':
    'Chagua akaunti zilizosawazishwa. Kagua ushirikishaji baada ya kubadilisha uteuzi wa kalenda zao.',
  'Choose the email column': 'Chagua safu ya barua pepe',
  'Choose the first occurrence': 'Chagua tukio la kwanza',
  'Choose the task and the time.': 'Chagua kazi na muda.',
  'Choose this time': 'Chagua muda huu',
  'Choose time': 'Chagua muda',
  'Choose two different contacts.': 'Chagua waasiliani wawili tofauti.',
  'Choose two different members.': 'Chagua wanachama wawili tofauti.',
  'Choose two members who have opted in. They will each review your proposal.':
    'Chagua wanachama wawili waliokubali. Kila mmoja atakagua pendekezo lako.',
  'Choose up to 93 days. Filter dates use UTC.':
    'Chagua hadi siku 93. Tarehe za kichujio zinatumia UTC.',
  'Choose what happens to imported events. The original calendar stays unchanged.':
    'Chagua kinachotokea kwa matukio yaliyoletwa. Kalenda asili haibadiliki.',
  'Choose what to bring into your private workspace. Imports create local copies; changes here are not sent back to your provider.':
    'Chagua cha kuleta kwenye eneo lako la kazi la faragha. Uletaji huunda nakala za ndani; mabadiliko hapa hayarudishwi kwa mtoa huduma wako.',
  'Choose which occurrence of this time to use.': 'Chagua tukio lipi la muda huu litumike.',
  'Choose your country / region': 'Chagua nchi / eneo lako',
  'Choose your country / region, language and time zone to make yourself at home.':
    'Chagua nchi / eneo lako, lugha na saa za eneo ili ujisikie nyumbani.',
  'Chrome / Chromium': 'Chrome / Chromium',
  'Clear filters': 'Futa vichujio',
  'Clear selected file': 'Futa faili iliyochaguliwa',
  'Clear selection': 'Futa uteuzi',
  'Clock changes are shown with their UTC offsets. Each day follows elapsed time from local midnight.':
    'Mabadiliko ya saa yanaonyeshwa pamoja na tofauti zao za UTC. Kila siku inafuata muda uliopita tangu saa sita usiku ya eneo.',
  Close: 'Funga',
  'Close an existing poll before creating another.':
    'Funga kura ya maoni iliyopo kabla ya kuunda nyingine.',
  'Close dialog': 'Funga kidirisha',
  'Close poll': 'Funga kura ya maoni',
  'Close source review': 'Funga ukaguzi wa chanzo',
  'Close this poll without creating a meeting?': 'Funga kura hii ya maoni bila kuunda mkutano?',
  'Close voting before the first proposed time, within the next 30 days.':
    'Funga upigaji kura kabla ya muda wa kwanza uliopendekezwa, ndani ya siku 30 zijazo.',
  'Close voting within 30 days and before the first proposed time.':
    'Funga upigaji kura ndani ya siku 30 na kabla ya muda wa kwanza uliopendekezwa.',
  'Close without action': 'Funga bila kitendo',
  'Close your account.': 'Funga akaunti yako.',
  Code: 'Msimbo',
  'Columns do not match': 'Safu hazilingani',
  'Community access restricted': 'Ufikiaji wa jumuiya umezuiwa',
  'Community context': 'Muktadha wa jumuiya',
  'Community context could not be loaded. Your note is still available.':
    'Muktadha wa jumuiya haukuweza kupakiwa. Dokezo lako bado linapatikana.',
  'Community invitation': 'Mwaliko wa jumuiya',
  'Community moderators can review the reported session and your report.':
    'Wasimamizi wa maudhui wa jumuiya wanaweza kukagua kikao kilichoripotiwa na ripoti yako.',
  'Community safety': 'Usalama wa jumuiya',
  'Community updated.': 'Jumuiya imesasishwa.',
  Company: 'Kampuni',
  'Company · optional': 'Kampuni · si lazima',
  Complete: 'Kamilisha',
  'Complete a task and come back to see what moved.':
    'Kamilisha kazi kisha urudi kuona kilichosonga.',
  'Complete task': 'Kamilisha kazi',
  Completed: 'Imekamilika',
  'Completed task · past allocation': 'Kazi iliyokamilika · mgao uliopita',
  Confirm: 'Thibitisha',
  'Confirm action': 'Thibitisha kitendo',
  'Confirm closing poll': 'Thibitisha kufunga kura ya maoni',
  'Confirm contact merge': 'Thibitisha kuunganisha waasiliani',
  'Confirm import': 'Thibitisha uletaji',
  'Confirm reviewed actions': 'Thibitisha vitendo vilivyokaguliwa',
  'Confirm selected time': 'Thibitisha muda uliochaguliwa',
  'Confirm series cancellation': 'Thibitisha kughairi mfululizo',
  'Confirm that participants were informed and the required consent was obtained. You may revoke consent by removing the source.':
    'Thibitisha kwamba washiriki waliarifiwa na idhini inayohitajika ilipatikana. Unaweza kubatilisha idhini kwa kuondoa chanzo.',
  'Confirm the final time': 'Thibitisha muda wa mwisho',
  'Confirm transcript processing': 'Thibitisha uchakataji wa nakala ya maandishi',
  'Confirm undo': 'Thibitisha kutendua',
  'Confirm undo merge': 'Thibitisha kutendua kuunganisha',
  'Confirm your language and time zone before opening your workspace.':
    'Thibitisha lugha yako na saa za eneo kabla ya kufungua eneo lako la kazi.',
  'Connect a calendar': 'Unganisha kalenda',
  'Connect account': 'Unganisha akaunti',
  'Connect an account in Settings before creating a provider meeting.':
    'Unganisha akaunti katika Mipangilio kabla ya kuunda mkutano wa mtoa huduma.',
  'Connect an eligible meeting account and separately allow transcript access first.':
    'Kwanza unganisha akaunti ya mikutano inayostahiki na uruhusu kando ufikiaji wa nakala za maandishi.',
  'Connect to check or import provider transcripts.':
    'Unganisha ili kuangalia au kuleta nakala za maandishi za mtoa huduma.',
  'Connect to join this community.': 'Unganisha ili ujiunge na jumuiya hii.',
  'Connect to manage community content.': 'Unganisha ili kudhibiti maudhui ya jumuiya.',
  'Connect to review or change recurring schedules.':
    'Unganisha ili kukagua au kubadilisha ratiba zinazojirudia.',
  'Connect to search your full workspace.': 'Unganisha ili kutafuta katika eneo lako lote la kazi.',
  'Connect to the internet to manage attachments.':
    'Unganisha kwenye intaneti ili kudhibiti viambatisho.',
  'Connect to the internet to manage subscriptions.':
    'Unganisha kwenye intaneti ili kudhibiti usajili.',
  Connected: 'Imeunganishwa',
  'Connected account': 'Akaunti iliyounganishwa',
  'Connected accounts': 'Akaunti zilizounganishwa',
  'Connected calendars': 'Kalenda zilizounganishwa',
  'Connected device': 'Kifaa kilichounganishwa',
  'Connecting your account': 'Inaunganisha akaunti yako',
  'Connection removed.': 'Muunganisho umeondolewa.',
  'Connection unavailable.': 'Muunganisho haupatikani.',
  'Connection updated.': 'Muunganisho umesasishwa.',
  'Connections and permissions': 'Miunganisho na ruhusa',
  'Consent withdrawn. The result is no longer available.':
    'Idhini imeondolewa. Matokeo hayapatikani tena.',
  'Contact IDs are references only. Imported data cannot change another account’s contacts.':
    'Vitambulisho vya waasiliani ni marejeleo tu. Data iliyoletwa haiwezi kubadilisha waasiliani wa akaunti nyingine.',
  'Contact and task import is available for Google and Microsoft accounts.':
    'Kuleta waasiliani na kazi kunapatikana kwa akaunti za Google na Microsoft.',
  'Contact to merge into this one': 'Mwasiliani wa kuunganishwa ndani ya huyu',
  'Contacts (.csv)': 'Waasiliani (.csv)',
  'Contacts merged. Their private history is together.':
    'Waasiliani wameunganishwa. Historia yao ya faragha iko pamoja.',
  Continue: 'Endelea',
  'Continue in your browser': 'Endelea kwenye kivinjari chako',
  'Continue to your day': 'Endelea kwenye siku yako',
  'Continue with Apple': 'Endelea na Apple',
  'Continue with Google': 'Endelea na Google',
  'Continue with Microsoft': 'Endelea na Microsoft',
  'Continues from the previous day': 'Inaendelea kutoka siku iliyopita',
  'Continues on the next day': 'Inaendelea siku inayofuata',
  'Copy link': 'Nakili kiungo',
  'Correct words and speaker labels without changing recorded timestamps. Speaker names are labels you supply.':
    'Sahihisha maneno na lebo za wazungumzaji bila kubadilisha mihuri ya muda iliyorekodiwa. Majina ya wazungumzaji ni lebo unazoweka wewe.',
  'Corrected source saved': 'Chanzo kilichosahihishwa kimehifadhiwa',
  'Corrections saved. Review the processing cost to create a new summary.':
    'Masahihisho yamehifadhiwa. Kagua gharama ya uchakataji ili kuunda muhtasari mpya.',
  'Could not capture this item.': 'Kipengee hiki hakikuweza kunaswa.',
  'Could not complete this action.': 'Kitendo hiki hakikuweza kukamilika.',
  'Could not complete this action. Refresh and try again.':
    'Kitendo hiki hakikuweza kukamilika. Onyesha upya kisha ujaribu tena.',
  'Could not connect. Please try again.': 'Haikuweza kuunganisha. Tafadhali jaribu tena.',
  'Could not open this meeting': 'Mkutano huu haukuweza kufunguliwa',
  'Could not read this calendar. Check the link, format and access permission.':
    'Kalenda hii haikuweza kusomwa. Kagua kiungo, muundo na ruhusa ya ufikiaji.',
  'Could not reset your password.': 'Nenosiri lako halikuweza kuwekwa upya.',
  'Could not save this draft.': 'Rasimu hii haikuweza kuhifadhiwa.',
  'Could not save this source review. Your edits are still here.':
    'Ukaguzi huu wa chanzo haukuweza kuhifadhiwa. Mabadiliko yako bado yako hapa.',
  'Could not send a reset link.': 'Kiungo cha kuweka upya hakikuweza kutumwa.',
  'Could not sign out. Please reconnect.': 'Haikuweza kutoka. Tafadhali unganisha tena.',
  'Country / region': 'Nchi / eneo',
  'Counts are hidden unless both response groups contain at least five current members.':
    'Idadi zimefichwa isipokuwa makundi yote mawili ya majibu yana angalau wanachama watano wa sasa.',
  Create: 'Unda',
  'Create a chapter or group': 'Unda tawi au kikundi',
  'Create a meeting': 'Unda mkutano',
  'Create a session': 'Unda kikao',
  'Create account': 'Fungua akaunti',
  'Create invitation link': 'Unda kiungo cha mwaliko',
  'Create or reopen a task before planning time.':
    'Unda au fungua upya kazi kabla ya kupanga muda.',
  'Create poll': 'Unda kura ya maoni',
  'Create private voting link': 'Unda kiungo cha faragha cha kupiga kura',
  'Create recurring tasks': 'Unda kazi zinazojirudia',
  'Create scheduling link': 'Unda kiungo cha kupanga ratiba',
  'Create selected invitation links': 'Unda viungo vya mwaliko vilivyochaguliwa',
  'Create summary': 'Unda muhtasari',
  'Create your account': 'Unda akaunti yako',
  Created: 'Imeundwa',
  'Creating…': 'Inaunda ...',
  'Cross-site writes are not allowed.': 'Maandishi kutoka tovuti nyingine hayaruhusiwi.',
  Current: 'Ya sasa',
  'Current end': 'Mwisho wa sasa',
  'Current intentions, not recorded attendance. Individual responses remain private.':
    'Nia za sasa, si mahudhurio yaliyorekodiwa. Majibu ya kila mtu yanabaki ya faragha.',
  'Current linked meeting': 'Mkutano uliounganishwa kwa sasa',
  'Current linked person': 'Mtu aliyeunganishwa kwa sasa',
  'Current version': 'Toleo la sasa',
  Daily: 'Kila siku',
  Dark: 'Giza',
  'Dark appearance': 'Mwonekano wa giza',
  Date: 'Tarehe',
  'Date and time': 'Tarehe na saa',
  'Date only': 'Tarehe pekee',
  'Dates before the selected occurrence or in the past are not added.':
    'Tarehe zilizo kabla ya tukio lililochaguliwa au zilizopita haziongezwi.',
  'Dates refer to the last update, in your account’s time zone.':
    'Tarehe zinarejelea sasisho la mwisho, katika saa za eneo za akaunti yako.',
  'Dates to add': 'Tarehe za kuongeza',
  'Dates to cancel': 'Tarehe za kughairi',
  'Dates to update': 'Tarehe za kusasisha',
  Day: 'Siku',
  'Days of the week': 'Siku za wiki',
  'Deactivate this scheduling link? Existing meetings will stay.':
    'Zima kiungo hiki cha kupanga ratiba? Mikutano iliyopo itabaki.',
  'Deadline type': 'Aina ya tarehe ya mwisho',
  Decline: 'Kataa',
  Declined: 'Imekataliwa',
  'Default calendar': 'Kalenda chaguomsingi',
  Delete: 'Futa',
  'Delete account': 'Futa akaunti',
  'Delete my account': 'Futa akaunti yangu',
  'Delete shared note': 'Futa dokezo lililoshirikiwa',
  'Delete task': 'Futa kazi',
  'Delete the group, its memberships, sessions and session responses? Personal work and community membership are kept.':
    'Futa kikundi, uanachama wake, vikao na majibu ya vikao? Kazi binafsi na uanachama wa jumuiya vinabaki.',
  'Delete this device recording?': 'Futa rekodi hii ya kifaa?',
  'Delete this group': 'Futa kikundi hiki',
  'Delete this task?': 'Futa kazi hii?',
  'Delete your account': 'Futa akaunti yako',
  'Deleting your account is a permanent decision.': 'Kufuta akaunti yako ni uamuzi wa kudumu.',
  'Deletion could not be completed.': 'Ufutaji haukuweza kukamilika.',
  Description: 'Maelezo',
  Details: 'Maelezo zaidi',
  'Details for the organizers': 'Maelezo kwa waandaaji',
  'Device calendars': 'Kalenda za kifaa',
  'Device calendars are available in the phone app only.':
    'Kalenda za kifaa zinapatikana katika programu ya simu pekee.',
  'Device event limit': 'Kikomo cha matukio ya kifaa',
  'Device events stay on this device. For calendars on your other devices, connect the calendar account instead.':
    'Matukio ya kifaa yanabaki kwenye kifaa hiki. Kwa kalenda zilizo kwenye vifaa vyako vingine, unganisha akaunti ya kalenda badala yake.',
  'Device-only calendars are not included.': 'Kalenda za kifaa pekee hazijumuishwi.',
  'Different details to review': 'Maelezo tofauti ya kukagua',
  'Different meeting platforms. One place of control.':
    'Majukwaa tofauti ya mikutano. Sehemu moja ya udhibiti.',
  'Directory visibility is required to receive introduction requests.':
    'Kuonekana kwenye saraka kunahitajika ili kupokea maombi ya utambulisho.',
  Discard: 'Tupa',
  'Discard change': 'Tupa mabadiliko',
  'Discard change?': 'Tupa mabadiliko?',
  'Discard corrections': 'Tupa masahihisho',
  'Discard damaged upload record': 'Tupa rekodi ya upakiaji iliyoharibika',
  'Discard damaged upload record?': 'Tupa rekodi ya upakiaji iliyoharibika?',
  'Discard draft': 'Tupa rasimu',
  'Discard this local change': 'Tupa mabadiliko haya ya ndani',
  Disconnect: 'Tenganisha',
  'Disconnect account?': 'Tenganisha akaunti?',
  Disconnected: 'Imetenganishwa',
  'Disconnecting here keeps imported history. Removing this app in Zoom erases imported meetings and their files, summaries and generated tasks. Handwritten notes and tasks are kept.':
    'Kutenganisha hapa kunahifadhi historia iliyoletwa. Kuondoa programu hii katika Zoom kunafuta mikutano iliyoletwa na faili zake, muhtasari na kazi zilizozalishwa. Madokezo na kazi zilizoandikwa kwa mkono zinabaki.',
  'Does not block availability': 'Haizuii upatikanaji',
  'Does not repeat': 'Hairudii',
  Done: 'Maliza',
  'Download attachment': 'Pakua kiambatisho',
  'Download file': 'Pakua faili',
  'Download source': 'Pakua chanzo',
  'Download your meetings, people, notes and tasks as a JSON file. Original attachments and recordings are downloaded separately.':
    'Pakua mikutano, watu, madokezo na kazi zako kama faili ya JSON. Viambatisho na rekodi asili zinapakuliwa kando.',
  'Draft saved securely on this device.': 'Rasimu imehifadhiwa kwa usalama kwenye kifaa hiki.',
  'Draft translations. Independent language review is pending.':
    'Tafsiri za rasimu. Ukaguzi huru wa lugha unasubiriwa.',
  'Due date': 'Tarehe ya mwisho',
  'Due date · optional': 'Tarehe ya mwisho · si lazima',
  'Due today': 'Mwisho ni leo',
  'Due {date}': 'Mwisho {date}',
  'Duplicate in file': 'Nakala rudufu katika faili',
  Duration: 'Muda',
  'Duration in minutes': 'Muda kwa dakika',
  'Duration · minutes': 'Muda · dakika',
  'Each source may be corrected once per review.':
    'Kila chanzo kinaweza kusahihishwa mara moja kwa kila ukaguzi.',
  'Earlier meetings': 'Mikutano ya awali',
  Edit: 'Hariri',
  'Edit details': 'Hariri maelezo',
  'Edit next action': 'Hariri kitendo kinachofuata',
  'Edit note': 'Hariri dokezo',
  'Edit remaining schedule': 'Hariri ratiba iliyobaki',
  'Edit task': 'Hariri kazi',
  'Edit text': 'Hariri maandishi',
  'Edit this event in its original calendar. Your private notes and tasks stay yours.':
    'Hariri tukio hili katika kalenda yake asili. Madokezo na kazi zako za faragha zinabaki zako.',
  'Edit this session': 'Hariri kikao hiki',
  'Edit whole series': 'Hariri mfululizo mzima',
  'Edit work block': 'Hariri kipindi cha kazi',
  Email: 'Barua pepe',
  'Email address': 'Anwani ya barua pepe',
  'Email delivery is not configured.': 'Utumaji wa barua pepe haujasanidiwa.',
  'Email reminders': 'Vikumbusho vya barua pepe',
  'Email · optional': 'Barua pepe · si lazima',
  'Enable device reminders': 'Washa vikumbusho vya kifaa',
  'End the series': 'Maliza mfululizo',
  'Ending the access removes this person from the community’s notes, directory, groups and sessions at that moment. To return they need a new invitation and must accept it.':
    'Kumaliza ufikiaji kunamwondoa mtu huyu kwenye madokezo, saraka, vikundi na vikao vya jumuiya wakati huo. Ili kurudi anahitaji mwaliko mpya na lazima aukubali.',
  Ends: 'Mwisho',
  'Ends before this date': 'Inaisha kabla ya tarehe hii',
  'Enter a name.': 'Weka jina.',
  'Enter a valid email address.': 'Weka anwani sahihi ya barua pepe.',
  'Enter a word, name or phrase.': 'Weka neno, jina au kifungu.',
  'Enter an audio duration between 1 second and 120 minutes.':
    'Weka muda wa sauti kati ya sekunde 1 na dakika 120.',
  'Enter the audio duration in minutes.': 'Weka muda wa sauti kwa dakika.',
  'Enter your details and a password of at least 8 characters.':
    'Weka maelezo yako na nenosiri la angalau herufi 8.',
  'Estimated processing': 'Uchakataji unaokadiriwa',
  'Events in this window': 'Matukio katika kipindi hiki',
  'Every meeting': 'Kila mkutano',
  'Every meeting moves you forward.': 'Kila mkutano unakusogeza mbele.',
  'Existing bookings stay in each organizer’s agenda.':
    'Nafasi zilizohifadhiwa zilizopo zinabaki katika ajenda ya kila mwandaaji.',
  'Existing provider meeting ID': 'Kitambulisho cha mkutano uliopo wa mtoa huduma',
  Expired: 'Imeisha muda',
  Expires: 'Inaisha',
  'Export data': 'Hamisha data',
  'Export failed.': 'Uhamishaji umeshindwa.',
  'Export recurring meetings as individual occurrences before importing them.':
    'Hamisha mikutano inayojirudia kama matukio ya kibinafsi kabla ya kuileta.',
  'Export your data': 'Hamisha data yako',
  'Exported records': 'Rekodi zilizohamishwa',
  'File safety checks are unavailable. Please try again later.':
    'Ukaguzi wa usalama wa faili haupatikani. Tafadhali jaribu tena baadaye.',
  'File too large': 'Faili ni kubwa mno',
  'Filter choices': 'Machaguo ya kichujio',
  'Filter task series': 'Chuja mifululizo ya kazi',
  'Filter tasks': 'Chuja kazi',
  'Final date': 'Tarehe ya mwisho',
  'Find a person': 'Tafuta mtu',
  'Find a task': 'Tafuta kazi',
  'Find a time that works for the people around the table.':
    'Tafuta muda unaowafaa watu walio karibu na meza.',
  'Find a time together.': 'Tafuteni muda pamoja.',
  'Find linked context': 'Tafuta muktadha uliounganishwa',
  'Find meetings, people, tasks, private notes and current transcripts.':
    'Tafuta mikutano, watu, kazi, madokezo ya faragha na nakala za maandishi za sasa.',
  'Find someone': 'Tafuta mtu fulani',
  'Find the duplicate contact': 'Tafuta mwasiliani rudufu',
  'Finding your thread…': 'Inatafuta mazungumzo yako ...',
  'Finish the resumable file transfer before processing.':
    'Maliza uhamishaji wa faili unaoweza kuendelezwa kabla ya uchakataji.',
  Firefox: 'Firefox',
  'First choose to appear in the community directory under Membership.':
    'Kwanza chagua kuonekana katika saraka ya jumuiya chini ya Uanachama.',
  'First due date': 'Tarehe ya kwanza ya mwisho',
  'First occurrence': 'Tukio la kwanza',
  'First occurrence ends before': 'Tukio la kwanza linaisha kabla ya',
  'First person': 'Mtu wa kwanza',
  'Focus on scheduled hours': 'Zingatia saa zilizopangwa',
  'Follow through': 'Fuatilia hadi mwisho',
  'For date-only tasks, reminders are relative to 09:00 in your account time zone.':
    'Kwa kazi za tarehe pekee, vikumbusho vinahusiana na saa 09:00 katika saa za eneo za akaunti yako.',
  'For security, sign in again if your current session is more than 10 minutes old.':
    'Kwa usalama, ingia tena ikiwa kikao chako cha sasa kina zaidi ya dakika 10.',
  'Forgot password?': 'Umesahau nenosiri?',
  'Forgot your password?': 'Umesahau nenosiri lako?',
  'Formatted note preview': 'Onyesho la awali la dokezo lililoumbizwa',
  'Formatted text': 'Maandishi yaliyoumbizwa',
  'From date': 'Kuanzia tarehe',
  'From duplicate': 'Kutoka kwa rudufu',
  'From your widget or watch': 'Kutoka kwenye wijeti au saa yako ya mkononi',
  'Get started': 'Anza',
  'Give this capture a title.': 'Kipe kilichonaswa hiki kichwa.',
  'Give this next step a name.': 'Ipe hatua hii inayofuata jina.',
  'Give your note a title.': 'Lipe dokezo lako kichwa.',
  'Give your tasks one home.': 'Zipe kazi zako makao mamoja.',
  'Go back': 'Rudi nyuma',
  'Go to Today': 'Nenda kwa Leo',
  'GoTo Meeting': 'GoTo Meeting',
  'Good conversations continue': 'Mazungumzo mazuri yanaendelea',
  'Good conversations deserve a next step.': 'Mazungumzo mazuri yanastahili hatua inayofuata.',
  'Good details make the next conversation easier.':
    'Maelezo mazuri hurahisisha mazungumzo yanayofuata.',
  'Good to see you again.': 'Vizuri kukuona tena.',
  'Good work starts with a conversation.': 'Kazi nzuri huanza kwa mazungumzo.',
  'Google Calendar': 'Google Calendar',
  'Google Meet': 'Google Meet',
  Group: 'Kikundi',
  'Group availability': 'Upatikanaji wa kikundi',
  'Group by': 'Panga kwa',
  'Groups are unavailable. Refresh to check current access.':
    'Vikundi havipatikani. Onyesha upya ili kuangalia ufikiaji wa sasa.',
  Harassment: 'Unyanyasaji',
  'Has private notes or planned time': 'Ina madokezo ya faragha au muda uliopangwa',
  Heading: 'Kichwa cha sehemu',
  Help: 'Msaada',
  'Hidden by an organizer': 'Imefichwa na mwandaaji',
  'Hide each other’s shared notes and directory entry. Organizers can still manage memberships and review reports.':
    'Ficheni madokezo yaliyoshirikiwa na kipengee cha saraka cha kila mmoja. Waandaaji bado wanaweza kudhibiti uanachama na kukagua ripoti.',
  'Hide shared note': 'Ficha dokezo lililoshirikiwa',
  High: 'Juu',
  'High priority': 'Kipaumbele cha juu',
  History: 'Historia',
  'History restores text and its formatting. The title and private links stay as they are.':
    'Historia inarejesha maandishi na uumbizaji wake. Kichwa na viungo vya faragha vinabaki kama vilivyo.',
  'I agree to share availability and confirmed booking details.':
    'Ninakubali kushiriki upatikanaji na maelezo ya nafasi zilizothibitishwa.',
  'I cannot attend': 'Siwezi kuhudhuria',
  'I choose to join and share my membership as described above.':
    'Ninachagua kujiunga na kushiriki uanachama wangu kama ilivyoelezwa hapo juu.',
  'I have checked the selected recipients and their role.':
    'Nimekagua wapokeaji waliochaguliwa na jukumu lao.',
  'I have permission to access and import this calendar.':
    'Nina ruhusa ya kufikia na kuleta kalenda hii.',
  'I have permission to import these details into my private workspace.':
    'Nina ruhusa ya kuleta maelezo haya kwenye eneo langu la kazi la faragha.',
  'I have permission to import this transcript into my private workspace.':
    'Nina ruhusa ya kuleta nakala hii ya maandishi kwenye eneo langu la kazi la faragha.',
  'I have permission to process this corrected source and approve this use of my processing allowance.':
    'Nina ruhusa ya kuchakata chanzo hiki kilichosahihishwa na ninaidhinisha matumizi haya ya kiwango changu cha uchakataji.',
  'I have permission to store this file in my private note.':
    'Nina ruhusa ya kuhifadhi faili hii katika dokezo langu la faragha.',
  'I have permission to upload and process this source.':
    'Nina ruhusa ya kupakia na kuchakata chanzo hiki.',
  'I have permission to use these email addresses for this community invitation.':
    'Nina ruhusa ya kutumia anwani hizi za barua pepe kwa mwaliko huu wa jumuiya.',
  'I have reviewed the people and the context I am sharing.':
    'Nimekagua watu na muktadha ninaoshiriki.',
  'I plan to attend': 'Ninapanga kuhudhuria',
  'I reviewed every change, preserved date and removal of responses.':
    'Nimekagua kila mabadiliko, tarehe iliyohifadhiwa na kuondolewa kwa majibu.',
  'I reviewed the audience and all session dates.': 'Nimekagua hadhira na tarehe zote za vikao.',
  'I reviewed the differences and want to merge these contacts.':
    'Nimekagua tofauti na ninataka kuunganisha waasiliani hawa.',
  'I reviewed the member and the end of their community access.':
    'Nimekagua mwanachama na mwisho wa ufikiaji wake wa jumuiya.',
  'I reviewed these dates and want to create the recurring tasks.':
    'Nimekagua tarehe hizi na ninataka kuunda kazi zinazojirudia.',
  'I reviewed this change and the removal of existing responses.':
    'Nimekagua mabadiliko haya na kuondolewa kwa majibu yaliyopo.',
  'I reviewed which tasks change and which tasks are kept.':
    'Nimekagua kazi zipi zinabadilika na zipi zinabaki.',
  'IANA time zone': 'Saa za eneo za IANA',
  'If an eligible account uses that email, a reset link is on its way.':
    'Ikiwa akaunti inayostahiki inatumia barua pepe hiyo, kiungo cha kuweka upya kiko njiani.',
  'If an online calendar is already connected, leave its device copy unselected to avoid showing it twice.':
    'Ikiwa kalenda ya mtandaoni tayari imeunganishwa, usichague nakala yake ya kifaa ili isionekane mara mbili.',
  'If the local clock repeats': 'Ikiwa saa ya eneo inajirudia',
  'If this account needs verification, a new link will arrive by email.':
    'Ikiwa akaunti hii inahitaji uthibitishaji, kiungo kipya kitafika kwa barua pepe.',
  'If you own a community, transfer its ownership before deleting your account.':
    'Ikiwa unamiliki jumuiya, hamisha umiliki wake kabla ya kufuta akaunti yako.',
  'Import an authorized transcript. Processing starts only after you review the cost.':
    'Leta nakala ya maandishi iliyoidhinishwa. Uchakataji unaanza tu baada ya kukagua gharama.',
  'Import complete.': 'Uletaji umekamilika.',
  'Import contacts': 'Leta waasiliani',
  'Import paused. Check your account connection, then try again.':
    'Uletaji umesitishwa. Kagua muunganisho wa akaunti yako, kisha ujaribu tena.',
  'Import private transcript': 'Leta nakala ya maandishi ya faragha',
  'Import review is unavailable.': 'Ukaguzi wa uletaji haupatikani.',
  'Import selected ({count})': 'Leta vilivyochaguliwa ({count})',
  'Import stopped. Added meetings stay in your workspace.':
    'Uletaji umesimamishwa. Mikutano iliyoongezwa inabaki katika eneo lako la kazi.',
  'Import tasks': 'Leta kazi',
  'Import this period': 'Leta kipindi hiki',
  'Imported meetings stay in your workspace. Future updates from this account will stop.':
    'Mikutano iliyoletwa inabaki katika eneo lako la kazi. Masasisho ya baadaye kutoka akaunti hii yatasimama.',
  'Importing earlier meetings…': 'Inaleta mikutano ya awali ...',
  'Importing…': 'Inaleta ...',
  'In progress': 'Inaendelea',
  'Include a header row. Maximum 500 KB and 100 people.':
    'Jumuisha safu ya vichwa. Kiwango cha juu 500 KB na watu 100.',
  'Include meeting transcripts': 'Jumuisha nakala za maandishi za mikutano',
  'Include the audio duration before uploading.': 'Jumuisha muda wa sauti kabla ya kupakia.',
  'Include this reviewed action': 'Jumuisha kitendo hiki kilichokaguliwa',
  'IndexedDB could not be deleted.': 'IndexedDB haikuweza kufutwa.',
  'IndexedDB could not be opened.': 'IndexedDB haikuweza kufunguliwa.',
  'IndexedDB request failed.': 'Ombi la IndexedDB limeshindwa.',
  'Individually changed': 'Imebadilishwa moja moja',
  'Individually edited': 'Imehaririwa moja moja',
  'Initialize the resumable upload first.': 'Anzisha kwanza upakiaji unaoweza kuendelezwa.',
  'Insert link': 'Weka kiungo',
  Integrations: 'Miunganisho',
  'Introduction {number}': 'Utambulisho {number}',
  Introductions: 'Utambulisho',
  'Introductions are unavailable. Check your access and try refreshing.':
    'Utambulisho haupatikani. Kagua ufikiaji wako na ujaribu kuonyesha upya.',
  'Invalid availability range.': 'Kipindi cha upatikanaji si halali.',
  'Invalid calendar date': 'Tarehe ya kalenda si halali',
  'Invalid change record.': 'Rekodi ya mabadiliko si halali.',
  'Invalid change sequence.': 'Mfuatano wa mabadiliko si halali.',
  'Invalid day shift': 'Usogezaji wa siku si halali',
  'Invalid duration.': 'Muda si halali.',
  'Invalid email': 'Barua pepe si halali',
  'Invalid file part.': 'Sehemu ya faili si halali.',
  'Invalid instant': 'Papo hapo si halali',
  'Invalid meeting link.': 'Kiungo cha mkutano si halali.',
  'Invalid minimum block size': 'Ukubwa wa chini wa kipindi si halali',
  'Invalid multipart upload bounds.': 'Mipaka ya upakiaji wa sehemu nyingi si halali.',
  'Invalid native audio inbox.': 'Kikasha cha sauti cha kifaa si halali.',
  'Invalid native recording consent.': 'Idhini ya kurekodi ya kifaa si halali.',
  'Invalid native recording file.': 'Faili ya rekodi ya kifaa si halali.',
  'Invalid native recording identity.': 'Utambulisho wa rekodi ya kifaa si halali.',
  'Invalid native recording location.': 'Mahali pa rekodi ya kifaa si halali.',
  'Invalid native recording metadata.': 'Data fafanuzi ya rekodi ya kifaa si halali.',
  'Invalid native recording size.': 'Ukubwa wa rekodi ya kifaa si halali.',
  'Invalid native recording state.': 'Hali ya rekodi ya kifaa si halali.',
  'Invalid poll answer': 'Jibu la kura ya maoni si halali',
  'Invalid poll link': 'Kiungo cha kura ya maoni si halali',
  'Invalid synchronization cursor.': 'Kiashiria cha usawazishaji si halali.',
  'Invalid task overview bounds': 'Mipaka ya muhtasari wa kazi si halali',
  'Invalid time': 'Muda si halali',
  'Invalid time value': 'Thamani ya muda si halali',
  'Invalid wearable action.': 'Kitendo cha kifaa kinachovaliwa si halali.',
  'Invalid week start': 'Mwanzo wa wiki si halali',
  'Invitation could not be created.': 'Mwaliko haukuweza kuundwa.',
  'Invitation review is unavailable.': 'Ukaguzi wa mwaliko haupatikani.',
  'Invitation saved. Ask this person to open Team invitations in Available times.':
    'Mwaliko umehifadhiwa. Mwombe mtu huyu afungue Mialiko ya timu katika Nyakati zinazopatikana.',
  Invitations: 'Mialiko',
  'Invitations are unavailable. Refresh to check current access.':
    'Mialiko haipatikani. Onyesha upya ili kuangalia ufikiaji wa sasa.',
  'Invite from CSV': 'Alika kutoka CSV',
  'Invite recorder': 'Alika kinasa sauti',
  'Invite someone': 'Alika mtu',
  'Inviter access changed': 'Ufikiaji wa aliyealika umebadilika',
  'It may have been removed, or your calendar may need to reconnect. Pull to refresh your workspace.':
    'Huenda imeondolewa, au kalenda yako inahitaji kuunganishwa tena. Vuta ili kuonyesha upya eneo lako la kazi.',
  Italic: 'Herufi za mlalo',
  Jitsi: 'Jitsi',
  'Jitsi does not use OAuth.': 'Jitsi haitumii OAuth.',
  'Join community': 'Jiunge na jumuiya',
  'Join link unavailable': 'Kiungo cha kujiunga hakipatikani',
  'Join meeting': 'Jiunge na mkutano',
  'Join meeting ↗': 'Jiunge na mkutano ↗',
  'Join this group': 'Jiunge na kikundi hiki',
  'Joining keeps your directory visibility unchanged. Organizers can see group membership. Personal notes stay private.':
    'Kujiunga hakubadilishi kuonekana kwako kwenye saraka. Waandaaji wanaweza kuona uanachama wa kikundi. Madokezo binafsi yanabaki ya faragha.',
  'Joining shares your name with this community. Your workspace stays private.':
    'Kujiunga kunashiriki jina lako na jumuiya hii. Eneo lako la kazi linabaki la faragha.',
  'Just for you': 'Kwa ajili yako tu',
  'KEEP THE CONVERSATION GOING': 'ENDELEZA MAZUNGUMZO',
  Keep: 'Bakiza',
  'Keep a stable Idempotency-Key when adding a file.':
    'Tumia Idempotency-Key thabiti unapoongeza faili.',
  'Keep a thought': 'Hifadhi wazo',
  'Keep imported events': 'Hifadhi matukio yaliyoletwa',
  'Keep meeting': 'Hifadhi mkutano',
  'Keep merged': 'Acha yakiwa yameunganishwa',
  'Keep notes close to the people and meetings they belong to. Turn decisions into things you can actually get done.':
    'Weka madokezo karibu na watu na mikutano yanayohusika nayo. Geuza maamuzi kuwa mambo unayoweza kuyakamilisha kweli.',
  'Keep series': 'Hifadhi mfululizo',
  'Keep the details current.': 'Weka maelezo yakiwa ya sasa.',
  'Keep the details that matter.': 'Hifadhi maelezo muhimu.',
  'Keep the source close': 'Weka chanzo karibu',
  'Keep the useful details close. Your notes stay private.':
    'Weka maelezo yenye manufaa karibu. Madokezo yako yanabaki ya faragha.',
  'Keep the useful parts.': 'Hifadhi sehemu zenye manufaa.',
  'Keep things moving': 'Endeleza mambo',
  'Keep this contact’s details, fill empty fields and combine private history. You review every difference before saving.':
    'Hifadhi maelezo ya mwasiliani huyu, jaza sehemu tupu na uunganishe historia ya faragha. Unakagua kila tofauti kabla ya kuhifadhi.',
  'Keeping your draft replaces the compared saved fields. A newer change will ask for another review.':
    'Kuhifadhi rasimu yako kunachukua nafasi ya sehemu zilizohifadhiwa zilizolinganishwa. Mabadiliko mapya zaidi yataomba ukaguzi mwingine.',
  Language: 'Lugha',
  'Last successful update': 'Sasisho la mwisho lililofaulu',
  'Last synced': 'Ilisawazishwa mwisho',
  'Last updated {time} · Pull to refresh': 'Ilisasishwa mwisho {time} · Vuta ili kuonyesha upya',
  'Latest saved allocation': 'Mgao wa karibuni uliohifadhiwa',
  'Leave all unchecked to repeat on the first due date’s weekday.':
    'Acha zote bila alama ili kurudia siku ya wiki ya tarehe ya kwanza ya mwisho.',
  'Leave team': 'Ondoka kwenye timu',
  'Leave this group': 'Ondoka kwenye kikundi hiki',
  'Let’s get you back in.': 'Tukurudishe ndani.',
  Light: 'Mwanga',
  Link: 'Kiungo',
  'Link copied': 'Kiungo kimenakiliwa',
  'Link copied.': 'Kiungo kimenakiliwa.',
  'Link destination': 'Mwisho wa kiungo',
  'Link revoked': 'Kiungo kimebatilishwa',
  'Linked community unavailable': 'Jumuiya iliyounganishwa haipatikani',
  'Linked context unavailable': 'Muktadha uliounganishwa haupatikani',
  'Linked meeting not loaded': 'Mkutano uliounganishwa haujapakiwa',
  'Linked person not loaded': 'Mtu aliyeunganishwa hajapakiwa',
  'Linked task not loaded': 'Kazi iliyounganishwa haijapakiwa',
  'Links available in this batch': 'Viungo vinavyopatikana katika kundi hili',
  'List view': 'Mwonekano wa orodha',
  'List view is shown at this text size. You can switch to the time grid.':
    'Mwonekano wa orodha unaonyeshwa kwa ukubwa huu wa maandishi. Unaweza kubadili kwenda gridi ya muda.',
  'Live AI processing is not active for this workspace. Your allowance is not consumed by manual notes or tasks.':
    'Uchakataji wa AI wa moja kwa moja hautumiki kwa eneo hili la kazi. Kiwango chako hakitumiwi na madokezo au kazi za mkono.',
  'Load latest task': 'Pakia kazi ya karibuni',
  'Load more attachments': 'Pakia viambatisho zaidi',
  'Load more people': 'Pakia watu zaidi',
  'Load more results': 'Pakia matokeo zaidi',
  'Load more series': 'Pakia mifululizo zaidi',
  'Load older versions': 'Pakia matoleo ya zamani',
  'Loading action review…': 'Inapakia ukaguzi wa vitendo ...',
  'Loading community…': 'Inapakia jumuiya ...',
  'Loading source versions…': 'Inapakia matoleo ya chanzo ...',
  'Loading subscriptions…': 'Inapakia usajili ...',
  'Loading the latest task replaces this draft.':
    'Kupakia kazi ya karibuni kunachukua nafasi ya rasimu hii.',
  'Loading your accounts…': 'Inapakia akaunti zako ...',
  'Loading…': 'Inapakia…',
  'Local encryption key is invalid.': 'Ufunguo wa usimbaji wa ndani si halali.',
  'Local encryption key is unavailable.': 'Ufunguo wa usimbaji wa ndani haupatikani.',
  'Local start time': 'Muda wa kuanza wa eneo',
  Location: 'Mahali',
  Low: 'Chini',
  'Make it easy to find a time.': 'Rahisisha kupata muda.',
  'Make it yours.': 'Ifanye iwe yako.',
  'Make room for what matters.': 'Tenga nafasi kwa kilicho muhimu.',
  'Make the connection.': 'Unganisha.',
  'Make this day yours.': 'Ifanye siku hii iwe yako.',
  'Make this note visible to members again?': 'Fanya dokezo hili lionekane tena kwa wanachama?',
  'Make time for a good conversation.': 'Tenga muda kwa mazungumzo mazuri.',
  'Make time for your community.': 'Tenga muda kwa jumuiya yako.',
  'Malformed answer': 'Jibu lenye hitilafu',
  'Manage calendar connections': 'Dhibiti miunganisho ya kalenda',
  'Many events overlap. Open the list to review them all.':
    'Matukio mengi yanaingiliana. Fungua orodha ili kuyakagua yote.',
  'Mark complete': 'Weka alama imekamilika',
  'Mark reviewed': 'Weka alama imekaguliwa',
  Maybe: 'Labda',
  'Meet again': 'Kutana tena',
  'Meet. Remember. Move forward.': 'Kutana. Kumbuka. Songa mbele.',
  Meeting: 'Mkutano',
  'Meeting change': 'Mabadiliko ya mkutano',
  'Meeting history': 'Historia ya mikutano',
  'Meeting link (optional)': 'Kiungo cha mkutano (si lazima)',
  'Meeting link · optional': 'Kiungo cha mkutano · si lazima',
  'Meeting memory': 'Kumbukumbu ya mkutano',
  'Meeting name': 'Jina la mkutano',
  'Meeting platform': 'Jukwaa la mkutano',
  'Meeting provider': 'Mtoa huduma wa mkutano',
  'Meeting recorder': 'Kinasa sauti cha mkutano',
  'Meeting reminders': 'Vikumbusho vya mikutano',
  'Meeting saved. Waiting for calendar confirmation.':
    'Mkutano umehifadhiwa. Inasubiri uthibitisho wa kalenda.',
  'Meeting title': 'Kichwa cha mkutano',
  Meetings: 'Mikutano',
  'Meetings: {count} · {date}': 'Mikutano: {count} · {date}',
  Member: 'Mwanachama',
  'Member blocked.': 'Mwanachama amezuiwa.',
  'Member directory': 'Saraka ya wanachama',
  'Members you blocked': 'Wanachama uliowazuia',
  'Membership dates': 'Tarehe za uanachama',
  'Membership details are unavailable. Refresh to check your current access.':
    'Maelezo ya uanachama hayapatikani. Onyesha upya ili kuangalia ufikiaji wako wa sasa.',
  'Membership end': 'Mwisho wa uanachama',
  'Membership end updated': 'Mwisho wa uanachama umesasishwa',
  'Mentioned owner': 'Mmiliki aliyetajwa',
  'Merge a duplicate': 'Unganisha rudufu',
  'Merge undone': 'Kuunganisha kumetenduliwa',
  'Merge undone. Both contacts and their original links are restored.':
    'Kuunganisha kumetenduliwa. Waasiliani wote wawili na viungo vyao asili vimerejeshwa.',
  Merged: 'Imeunganishwa',
  'Microsoft Outlook': 'Microsoft Outlook',
  'Microsoft Teams': 'Microsoft Teams',
  'Minimum notice (minutes)': 'Taarifa ya chini kabisa (dakika)',
  'Minutes before': 'Dakika kabla',
  'Mobile browser': 'Kivinjari cha simu',
  Month: 'Mwezi',
  Monthly: 'Kila mwezi',
  'Months without the selected day are skipped. January 31 does not become February 28.':
    'Miezi isiyo na siku iliyochaguliwa inarukwa. 31 Januari haiwi 28 Februari.',
  'More events are available in the list.': 'Matukio zaidi yanapatikana katika orodha.',
  'More task lists': 'Orodha zaidi za kazi',
  'My day': 'Siku yangu',
  Name: 'Jina',
  'Name or email': 'Jina au barua pepe',
  'Name, company or email': 'Jina, kampuni au barua pepe',
  'Native audio capture is unavailable.': 'Unasaji wa sauti wa kifaa haupatikani.',
  'Needs attention': 'Inahitaji umakini',
  'New bookings share the guest’s name and email with this provider. Existing bookings stay unchanged.':
    'Nafasi mpya zilizohifadhiwa zinashiriki jina na barua pepe ya mgeni na mtoa huduma huyu. Nafasi zilizopo hazibadiliki.',
  'New end': 'Mwisho mpya',
  'New here? Create an account': 'Mgeni hapa? Unda akaunti',
  'New link': 'Kiungo kipya',
  'New meeting': 'Mkutano mpya',
  'New note': 'Dokezo jipya',
  'New password': 'Nenosiri jipya',
  'New poll': 'Kura mpya ya maoni',
  'New task': 'Kazi mpya',
  'New task series': 'Mfululizo mpya wa kazi',
  'New to Corvane?': 'Mgeni katika Corvane?',
  'Newsletter signup is temporarily unavailable.': 'Kujisajili kwa jarida hakupatikani kwa muda.',
  Next: 'Inayofuata',
  'Next day': 'Siku inayofuata',
  'Next month': 'Mwezi ujao',
  'Next page': 'Ukurasa unaofuata',
  'Next steps': 'Hatua zinazofuata',
  'Next tasks': 'Kazi zinazofuata',
  'Next week': 'Wiki ijayo',
  No: 'Hapana',
  'No additional active sessions.': 'Hakuna vikao vingine vinavyotumika.',
  'No all-day events': 'Hakuna matukio ya siku nzima',
  'No audio captured': 'Hakuna sauti iliyonaswa',
  'No calendar subscriptions yet.': 'Bado hakuna usajili wa kalenda.',
  'No calendars on this device.': 'Hakuna kalenda kwenye kifaa hiki.',
  'No commitments yet.': 'Bado hakuna ahadi.',
  'No community': 'Hakuna jumuiya',
  'No deadline': 'Hakuna tarehe ya mwisho',
  'No due date': 'Hakuna tarehe ya mwisho',
  'No earlier period is available.': 'Hakuna kipindi cha awali kinachopatikana.',
  'No email added': 'Hakuna barua pepe iliyoongezwa',
  'No email is sent. Share each private link only with its intended recipient.':
    'Hakuna barua pepe inayotumwa. Shiriki kila kiungo cha faragha na mpokeaji wake tu.',
  'No email is sent. Share the private link only with the intended person. They must sign in with the matching email.':
    'Hakuna barua pepe inayotumwa. Shiriki kiungo cha faragha na mtu anayekusudiwa tu. Lazima aingie kwa barua pepe inayolingana.',
  'No email was sent.': 'Hakuna barua pepe iliyotumwa.',
  'No end date': 'Hakuna tarehe ya mwisho',
  'No files attached yet.': 'Bado hakuna faili zilizoambatishwa.',
  'No grouping': 'Bila kupanga katika makundi',
  'No invitations on this page.': 'Hakuna mialiko kwenye ukurasa huu.',
  'No linked meeting': 'Hakuna mkutano uliounganishwa',
  'No linked person': 'Hakuna mtu aliyeunganishwa',
  'No match yet.': 'Bado hakuna kinacholingana.',
  'No matching connections.': 'Hakuna miunganisho inayolingana.',
  'No matching context yet. Try a different word.':
    'Bado hakuna muktadha unaolingana. Jaribu neno jingine.',
  'No person': 'Hakuna mtu',
  'No reminder': 'Hakuna kikumbusho',
  'No reports to review.': 'Hakuna ripoti za kukagua.',
  'No response yet': 'Bado hakuna jibu',
  'No scheduling links yet. Create one when you’re ready to make room for a conversation.':
    'Bado hakuna viungo vya kupanga ratiba. Unda kimoja ukiwa tayari kutenga nafasi kwa mazungumzo.',
  'No sessions in this date range.': 'Hakuna vikao katika kipindi hiki cha tarehe.',
  'No shared notes yet.': 'Bado hakuna madokezo yaliyoshirikiwa.',
  'No task': 'Hakuna kazi',
  'No tasks in this view.': 'Hakuna kazi katika mwonekano huu.',
  'No transcript is available for this meeting yet.':
    'Bado hakuna nakala ya maandishi inayopatikana kwa mkutano huu.',
  'No transcript is available for this source.':
    'Hakuna nakala ya maandishi inayopatikana kwa chanzo hiki.',
  'No upcoming meetings.': 'Hakuna mikutano ijayo.',
  'No visible members on this page.': 'Hakuna wanachama wanaoonekana kwenye ukurasa huu.',
  'No watch recordings yet.': 'Bado hakuna rekodi za saa ya mkononi.',
  'No work blocks in this view.': 'Hakuna vipindi vya kazi katika mwonekano huu.',
  Normal: 'Kawaida',
  'Not subscribed': 'Hujajisajili',
  'Not updated yet': 'Bado haijasasishwa',
  Note: 'Dokezo',
  'Note attachments are private files and cannot be processed as AI sources.':
    'Viambatisho vya madokezo ni faili za faragha na haviwezi kuchakatwa kama vyanzo vya AI.',
  Notes: 'Madokezo',
  'Nothing here yet.': 'Bado hakuna kitu hapa.',
  'Nothing here.': 'Hakuna kitu hapa.',
  'Nothing is sent to participants or external calendars. The duplicate disappears from your active contacts.':
    'Hakuna kinachotumwa kwa washiriki wala kalenda za nje. Rudufu inatoweka kwenye waasiliani wako wanaotumika.',
  'Nothing waiting on you. Capture your next step when it comes.':
    'Hakuna kinachokusubiri. Nasa hatua yako inayofuata inapokuja.',
  'Notification preferences could not be saved.': 'Mapendeleo ya arifa hayakuweza kuhifadhiwa.',
  Notifications: 'Arifa',
  'Notifications are disabled. You can enable them in device settings.':
    'Arifa zimezimwa. Unaweza kuziwasha katika mipangilio ya kifaa.',
  Now: 'Sasa',
  'Number of occurrences': 'Idadi ya matukio',
  'Number of sessions (2–52)': 'Idadi ya vikao (2-52)',
  'Occasional product news by email.': 'Habari za bidhaa mara kwa mara kwa barua pepe.',
  'Off by default. Anyone who sees the display can read these details.':
    'Imezimwa kwa chaguomsingi. Yeyote anayeona skrini anaweza kusoma maelezo haya.',
  Offline: 'Nje ya mtandao',
  'On the horizon': 'Yanayokuja',
  Once: 'Mara moja',
  'One calendar. Your whole day.': 'Kalenda moja. Siku yako yote.',
  'One moment while we bring everything together.': 'Subiri kidogo tunapoleta kila kitu pamoja.',
  'One moment…': 'Subiri kidogo ...',
  'One of these contacts is no longer available.': 'Mmoja wa waasiliani hawa hapatikani tena.',
  'Only a confirmed failed operation can be retried. Review uncertain results with the provider first.':
    'Operesheni iliyothibitishwa kushindwa pekee ndiyo inayoweza kujaribiwa tena. Kagua kwanza matokeo yasiyo na uhakika na mtoa huduma.',
  'Only a named recipient can accept or decline.':
    'Mpokeaji aliyetajwa pekee ndiye anayeweza kukubali au kukataa.',
  'Only a named recipient can update this introduction.':
    'Mpokeaji aliyetajwa pekee ndiye anayeweza kusasisha utambulisho huu.',
  'Only calendars synchronized in the last thirty minutes are used.':
    'Kalenda zilizosawazishwa katika dakika thelathini zilizopita pekee ndizo zinazotumika.',
  'Only community organizers can review this report. Include only the details they need.':
    'Waandaaji wa jumuiya pekee ndio wanaoweza kukagua ripoti hii. Jumuisha maelezo wanayohitaji tu.',
  'Only notes explicitly shared with this community appear here. Your personal notes remain private.':
    'Madokezo yaliyoshirikiwa waziwazi na jumuiya hii pekee ndiyo yanayoonekana hapa. Madokezo yako binafsi yanabaki ya faragha.',
  'Only organizers can view invitation addresses. Private work and directory choices stay with each member.':
    'Waandaaji pekee ndio wanaoweza kuona anwani za mialiko. Kazi ya faragha na machaguo ya saraka yanabaki kwa kila mwanachama.',
  'Only selected calendars are read. Existing meetings and private notes stay unchanged.':
    'Kalenda zilizochaguliwa pekee ndizo zinazosomwa. Mikutano iliyopo na madokezo ya faragha hayabadiliki.',
  'Only tasks with a deadline send reminders.':
    'Kazi zenye tarehe ya mwisho pekee ndizo zinazotuma vikumbusho.',
  'Only the author or a community administrator can remove this shared note.':
    'Mwandishi au msimamizi wa jumuiya pekee ndiye anayeweza kuondoa dokezo hili lililoshirikiwa.',
  'Only the owner can change an administrator membership end.':
    'Mmiliki pekee ndiye anayeweza kubadilisha mwisho wa uanachama wa msimamizi.',
  'Only the owner can change another member’s role.':
    'Mmiliki pekee ndiye anayeweza kubadilisha jukumu la mwanachama mwingine.',
  'Only the owner can delete a community.': 'Mmiliki pekee ndiye anayeweza kufuta jumuiya.',
  'Only the owner can invite administrators.': 'Mmiliki pekee ndiye anayeweza kualika wasimamizi.',
  'Only the owner can invite an administrator.': 'Mmiliki pekee ndiye anayeweza kualika msimamizi.',
  'Only the owner can lift a community restriction.':
    'Mmiliki pekee ndiye anayeweza kuondoa kizuizi cha jumuiya.',
  'Only the owner can revoke an administrator invitation.':
    'Mmiliki pekee ndiye anayeweza kubatilisha mwaliko wa msimamizi.',
  'Only the owner can transfer ownership.': 'Mmiliki pekee ndiye anayeweza kuhamisha umiliki.',
  'Only the proposer and the two people can see an introduction. Both people must accept. Nothing is emailed or added to your contacts.':
    'Aliyependekeza na watu hao wawili pekee ndio wanaoweza kuona utambulisho. Watu wote wawili lazima wakubali. Hakuna kinachotumwa kwa barua pepe wala kuongezwa kwenye waasiliani wako.',
  'Only you see names, email addresses and individual responses. A private voting link grants access to that person’s response; protect it when sharing.':
    'Wewe pekee unaona majina, anwani za barua pepe na majibu ya kila mtu. Kiungo cha faragha cha kupiga kura kinatoa ufikiaji wa jibu la mtu huyo; kilinde unapokishiriki.',
  'Only your availability and confirmed booking details are shared.':
    'Upatikanaji wako na maelezo ya nafasi zilizothibitishwa pekee ndiyo yanayoshirikiwa.',
  Open: 'Wazi',
  'Open Corvane': 'Fungua Corvane',
  'Open a meeting on your watch, confirm recording consent, then record. Send the finished recording to your phone for review.':
    'Fungua mkutano kwenye saa yako ya mkononi, thibitisha idhini ya kurekodi, kisha urekodi. Tuma rekodi iliyokamilika kwenye simu yako kwa ukaguzi.',
  'Open a valid reset link and enter a password with at least 8 characters.':
    'Fungua kiungo halali cha kuweka upya na uweke nenosiri lenye angalau herufi 8.',
  'Open account settings': 'Fungua mipangilio ya akaunti',
  'Open commitments': 'Ahadi zilizo wazi',
  'Open external link?': 'Fungua kiungo cha nje?',
  'Open invitation exists': 'Mwaliko ulio wazi upo',
  'Open link': 'Fungua kiungo',
  'Open meeting': 'Fungua mkutano',
  'Open my workspace': 'Fungua eneo langu la kazi',
  'Open navigation': 'Fungua urambazaji',
  'Open task': 'Fungua kazi',
  'Open the meeting details or reconnect its calendar to update the meeting link.':
    'Fungua maelezo ya mkutano au unganisha tena kalenda yake ili kusasisha kiungo cha mkutano.',
  'Open {title}': 'Fungua {title}',
  'Opening your day': 'Inafungua siku yako',
  'Opening your day…': 'Inafungua siku yako ...',
  'Opening your details…': 'Inafungua maelezo yako ...',
  'Opening your note…': 'Inafungua dokezo lako ...',
  Option: 'Chaguo',
  'Or paste CSV content': 'Au bandika maudhui ya CSV',
  'Or paste a transcript': 'Au bandika nakala ya maandishi',
  'Organizer required': 'Mwandaaji anahitajika',
  'Organizer review': 'Ukaguzi wa mwandaaji',
  'Organizing team': 'Timu ya waandaaji',
  'Original dates kept as they are': 'Tarehe asili zimebaki kama zilivyo',
  'Other email addresses': 'Anwani nyingine za barua pepe',
  Overdue: 'Imechelewa',
  Owner: 'Mmiliki',
  'Owner not specified': 'Mmiliki hajabainishwa',
  'Owner required': 'Mmiliki anahitajika',
  'PDF, PNG, JPEG or UTF-8 text · up to 24 MB each. Files stay with this note until you remove them.':
    'PDF, PNG, JPEG au maandishi ya UTF-8 · hadi 24 MB kila moja. Faili zinabaki na dokezo hili hadi uziondoe.',
  'Page not found': 'Ukurasa haukupatikana',
  'Participant emails': 'Barua pepe za washiriki',
  Participants: 'Washiriki',
  'Participants are informed and I have permission to record.':
    'Washiriki wamearifiwa na nina ruhusa ya kurekodi.',
  Password: 'Nenosiri',
  'Past deadline': 'Tarehe ya mwisho imepita',
  'Past, completed, individually edited and removed tasks are preserved. Released tasks also release their private planned time.':
    'Kazi zilizopita, zilizokamilika, zilizohaririwa moja moja na zilizoondolewa zinahifadhiwa. Kazi zilizoachiliwa pia zinaachilia muda wao wa faragha uliopangwa.',
  Pause: 'Sitisha',
  'Pause updates': 'Sitisha masasisho',
  'Pause upload': 'Sitisha upakiaji',
  Paused: 'Imesitishwa',
  Pending: 'Inasubiri',
  'Pending capture belongs to the signed-in account.':
    'Kilichonaswa kinachosubiri ni cha akaunti iliyoingia.',
  'Pending recordings reserve their selected time until the result is confirmed.':
    'Rekodi zinazosubiri zinashikilia muda wao uliochaguliwa hadi matokeo yathibitishwe.',
  People: 'Watu',
  'People, not just appointments.': 'Watu, si miadi tu.',
  'Permanently remove this shared note? This cannot be undone.':
    'Ondoa kabisa dokezo hili lililoshirikiwa? Hili haliwezi kutenduliwa.',
  Person: 'Mtu',
  'Personal contact': 'Mwasiliani binafsi',
  'Personal device': 'Kifaa binafsi',
  'Personal meeting': 'Mkutano binafsi',
  'Personal workspace': 'Eneo la kazi binafsi',
  'Phone & tablet': 'Simu na kompyuta kibao',
  'Pick up where you left off on the web, your phone, or your watch. Your workspace stays yours.':
    'Endelea ulipoishia kwenye wavuti, simu yako, au saa yako ya mkononi. Eneo lako la kazi linabaki lako.',
  'Pick up where you left off.': 'Endelea ulipoishia.',
  'Plain text': 'Maandishi wazi',
  'Plan time': 'Panga muda',
  'Planning to attend': 'Anapanga kuhudhuria',
  'Please check your details.': 'Tafadhali kagua maelezo yako.',
  'Please check your email and password.': 'Tafadhali kagua barua pepe na nenosiri lako.',
  'Please sign in again.': 'Tafadhali ingia tena.',
  'Please try again.': 'Tafadhali jaribu tena.',
  'Please wait a moment before trying again.': 'Tafadhali subiri kidogo kabla ya kujaribu tena.',
  'Please wait before changing more session schedules.':
    'Tafadhali subiri kabla ya kubadilisha ratiba zaidi za vikao.',
  'Please wait before previewing another calendar subscription.':
    'Tafadhali subiri kabla ya kuhakiki usajili mwingine wa kalenda.',
  'Please wait before previewing another calendar.':
    'Tafadhali subiri kabla ya kuhakiki kalenda nyingine.',
  'Please wait before proposing more introductions.':
    'Tafadhali subiri kabla ya kupendekeza utambulisho zaidi.',
  'Please wait before publishing more session schedules.':
    'Tafadhali subiri kabla ya kuchapisha ratiba zaidi za vikao.',
  'Please wait before sending another support request.':
    'Tafadhali subiri kabla ya kutuma ombi jingine la msaada.',
  'Please wait before submitting another report.':
    'Tafadhali subiri kabla ya kuwasilisha ripoti nyingine.',
  'Poll cancelled': 'Kura ya maoni imeghairiwa',
  'Poll title': 'Kichwa cha kura ya maoni',
  Preparation: 'Maandalizi',
  'Prepare for meeting': 'Jiandae kwa mkutano',
  'Preparing…': 'Inaandaa ...',
  'Preview a finite set of recurring tasks. Each occurrence keeps its own progress and deadline.':
    'Hakiki seti yenye kikomo ya kazi zinazojirudia. Kila tukio linabaki na maendeleo na tarehe yake ya mwisho.',
  'Preview calendar': 'Hakiki kalenda',
  'Preview formatting': 'Hakiki uumbizaji',
  'Preview recurring tasks': 'Hakiki kazi zinazojirudia',
  'Preview series changes': 'Hakiki mabadiliko ya mfululizo',
  'Preview the current schedule before creating its tasks.':
    'Hakiki ratiba ya sasa kabla ya kuunda kazi zake.',
  'Preview the recurring tasks again before saving.':
    'Hakiki tena kazi zinazojirudia kabla ya kuhifadhi.',
  'Preview this subscription again before saving it.':
    'Hakiki usajili huu tena kabla ya kuuhifadhi.',
  Previous: 'Iliyotangulia',
  'Previous day': 'Siku iliyotangulia',
  'Previous month': 'Mwezi uliopita',
  'Previous tasks': 'Kazi zilizotangulia',
  'Previous week': 'Wiki iliyopita',
  'Previously removed': 'Iliondolewa awali',
  Priority: 'Kipaumbele',
  'Privacy & terms': 'Faragha na masharti',
  'Privacy concern': 'Wasiwasi wa faragha',
  'Private ICS link': 'Kiungo cha faragha cha ICS',
  'Private attachments': 'Viambatisho vya faragha',
  'Private copies are retained for up to 30 days. Importing does not use AI allowance.':
    'Nakala za faragha huhifadhiwa kwa hadi siku 30. Kuleta hakutumii kiwango cha AI.',
  'Private copy imported': 'Nakala ya faragha imeletwa',
  'Private file storage is not configured.': 'Hifadhi ya faili za faragha haijasanidiwa.',
  'Private history that will move': 'Historia ya faragha itakayohamishwa',
  'Private note': 'Dokezo la faragha',
  'Private planner': 'Mpangaji wa faragha',
  'Private task time': 'Muda wa faragha wa kazi',
  'Private to you': 'Wewe pekee',
  'Private voting link': 'Kiungo cha faragha cha kupiga kura',
  'Private work block': 'Kipindi cha kazi cha faragha',
  'Private work blocks leave task deadlines and external calendars unchanged.':
    'Vipindi vya kazi vya faragha haviathiri tarehe za mwisho za kazi wala kalenda za nje.',
  'Process corrected source': 'Chakata chanzo kilichosahihishwa',
  'Process source': 'Chakata chanzo',
  Processed: 'Imechakatwa',
  Processing: 'Inachakatwa',
  'Processing allowance': 'Kiwango cha uchakataji',
  'Processing capacity is not configured.': 'Uwezo wa uchakataji haujasanidiwa.',
  'Processing could not start.': 'Uchakataji haukuweza kuanza.',
  'Processing is temporarily at capacity. Your allowance will be returned.':
    'Uchakataji umejaa kwa muda. Kiwango chako kitarudishwa.',
  'Processing minutes': 'Dakika za uchakataji',
  'Processing requested. Check meeting memory for its status.':
    'Uchakataji umeombwa. Angalia kumbukumbu ya mkutano kwa hali yake.',
  'Processing was already requested. Check meeting memory for its status.':
    'Uchakataji ulikuwa umeshaombwa. Angalia kumbukumbu ya mkutano kwa hali yake.',
  Product: 'Bidhaa',
  'Product updates': 'Masasisho ya bidhaa',
  'Profile image address': 'Anwani ya picha ya wasifu',
  'Progress will live here.': 'Maendeleo yataonekana hapa.',
  'Propose a few times, collect private responses, then choose the final meeting time.':
    'Pendekeza nyakati kadhaa, kusanya majibu ya faragha, kisha uchague muda wa mwisho wa mkutano.',
  'Propose an introduction': 'Pendekeza utambulisho',
  'Propose two to twenty times. Guests vote through their own private link; no account is needed.':
    'Pendekeza nyakati mbili hadi ishirini. Wageni wanapiga kura kupitia kiungo chao cha faragha; hakuna akaunti inayohitajika.',
  'Proposed by': 'Imependekezwa na',
  'Proposed dates not added': 'Tarehe zilizopendekezwa hazijaongezwa',
  'Proposed next step': 'Hatua inayofuata iliyopendekezwa',
  'Proposed times': 'Nyakati zilizopendekezwa',
  'Provider details': 'Maelezo ya mtoa huduma',
  'Provider notifications require the verified HTTPS deployment.':
    'Arifa za mtoa huduma zinahitaji usambazaji wa HTTPS uliothibitishwa.',
  'Provider permission was not granted. Your other accounts remain connected.':
    'Ruhusa ya mtoa huduma haikutolewa. Akaunti zako nyingine zinabaki zimeunganishwa.',
  'Provider transcript access is not configured yet.':
    'Ufikiaji wa nakala za maandishi za mtoa huduma bado haujasanidiwa.',
  'Provider transcripts': 'Nakala za maandishi za mtoa huduma',
  'Publish sessions': 'Chapisha vikao',
  'Pull to refresh. Your access may have changed.':
    'Vuta ili kuonyesha upya. Huenda ufikiaji wako umebadilika.',
  'Push delivery is not configured.': 'Utumaji wa arifa za papo hapo haujasanidiwa.',
  'Push notifications require a physical device.': 'Arifa za papo hapo zinahitaji kifaa halisi.',
  'Push reminders': 'Vikumbusho vya papo hapo',
  'Push tokens are not available in a browser.': 'Tokeni za arifa hazipatikani katika kivinjari.',
  'Questions are awaiting secure AI configuration.': 'Maswali yanasubiri usanidi salama wa AI.',
  'Quiet hours end': 'Mwisho wa saa za utulivu',
  'Quiet hours start': 'Mwanzo wa saa za utulivu',
  'Quiet hours use your account time zone. Matching start and end times disables quiet hours.':
    'Saa za utulivu zinatumia saa za eneo za akaunti yako. Muda sawa wa kuanza na kuisha huzima saa za utulivu.',
  Quote: 'Nukuu',
  'Read a calendar from its private ICS link. Events stay connected to the original calendar.':
    'Soma kalenda kutoka kiungo chake cha faragha cha ICS. Matukio yanabaki yameunganishwa na kalenda asili.',
  'Read source': 'Soma chanzo',
  'Read-only calendar event': 'Tukio la kalenda la kusoma tu',
  'Read-only history': 'Historia ya kusoma tu',
  'Ready to import': 'Iko tayari kuletwa',
  'Ready to invite': 'Yuko tayari kualikwa',
  Reason: 'Sababu',
  'Receive introduction requests in this community':
    'Pokea maombi ya utambulisho katika jumuiya hii',
  'Recent action reviews': 'Ukaguzi wa vitendo wa hivi karibuni',
  'Recent contact merges': 'Miunganisho ya waasiliani ya hivi karibuni',
  'Recipients changed or the review expired. Review the file again.':
    'Wapokeaji wamebadilika au ukaguzi umeisha muda. Kagua faili tena.',
  'Recognized time zones use current IANA rules. Custom time-zone definitions are not applied.':
    'Saa za eneo zinazotambuliwa zinatumia kanuni za sasa za IANA. Ufafanuzi maalum wa saa za eneo hautumiki.',
  'Reconciliation was not requested.': 'Upatanisho haukuombwa.',
  'Reconnect account': 'Unganisha akaunti tena',
  'Reconnect this account after removal finishes.':
    'Unganisha akaunti hii tena baada ya kuondolewa kukamilika.',
  'Reconnect this account before activating it.': 'Unganisha akaunti hii tena kabla ya kuiwasha.',
  'Reconnect this account to allow the import you selected. Your other accounts and existing work stay in place.':
    'Unganisha akaunti hii tena ili kuruhusu uletaji uliouchagua. Akaunti zako nyingine na kazi iliyopo zinabaki mahali pake.',
  'Reconnect this account to continue syncing.':
    'Unganisha akaunti hii tena ili kuendelea kusawazisha.',
  'Reconnect your calendar to update your agenda.':
    'Unganisha kalenda yako tena ili kusasisha ajenda yako.',
  Record: 'Rekodi',
  'Record a meeting you select, with the participants’ permission.':
    'Rekodi mkutano unaouchagua, kwa ruhusa ya washiriki.',
  'Record audio': 'Rekodi sauti',
  Recording: 'Inarekodi',
  'Recording allowance': 'Kiwango cha kurekodi',
  'Recording consent': 'Idhini ya kurekodi',
  'Recording interrupted': 'Kurekodi kumekatizwa',
  'Recording limit': 'Kikomo cha kurekodi',
  'Recording or transcript': 'Rekodi au nakala ya maandishi',
  'Records in this file': 'Rekodi katika faili hii',
  'Recurring events are read-only for this connection.':
    'Matukio yanayojirudia ni ya kusoma tu kwa muunganisho huu.',
  'Recurring follow-ups': 'Ufuatiliaji unaojirudia',
  'Recurring manual meetings keep their local wall-clock time across time changes. Provider recurrence depends on the connected calendar.':
    'Mikutano ya mkono inayojirudia inabaki na saa yake ya ukutani ya eneo hata saa zinapobadilika. Kujirudia kwa mtoa huduma kunategemea kalenda iliyounganishwa.',
  'Recurring meetings are exported as individual occurrences in your selected range.':
    'Mikutano inayojirudia inahamishwa kama matukio ya kibinafsi katika kipindi ulichochagua.',
  'Recurring schedule updated. Protected tasks were kept.':
    'Ratiba inayojirudia imesasishwa. Kazi zilizolindwa zimebaki.',
  'Recurring task': 'Kazi inayojirudia',
  'Recurring tasks created from your reviewed schedule.':
    'Kazi zinazojirudia zimeundwa kutoka ratiba yako iliyokaguliwa.',
  'Reduce duplicate tags or alternate email addresses before merging.':
    'Punguza lebo rudufu au anwani mbadala za barua pepe kabla ya kuunganisha.',
  Refresh: 'Onyesha upya',
  'Refresh attachments': 'Onyesha upya viambatisho',
  'Refresh community': 'Onyesha upya jumuiya',
  'Refresh details': 'Onyesha upya maelezo',
  'Refresh or review the selected calendars before accepting new bookings.':
    'Onyesha upya au kagua kalenda zilizochaguliwa kabla ya kukubali nafasi mpya.',
  'Refresh source': 'Onyesha upya chanzo',
  'Refresh status': 'Onyesha upya hali',
  'Refresh tasks': 'Onyesha upya kazi',
  'Refresh the action review before undoing it.':
    'Onyesha upya ukaguzi wa vitendo kabla ya kuutendua.',
  'Refresh the session list.': 'Onyesha upya orodha ya vikao.',
  'Refresh this recurring task before editing it.':
    'Onyesha upya kazi hii inayojirudia kabla ya kuihariri.',
  'Refresh this summary before confirming its actions.':
    'Onyesha upya muhtasari huu kabla ya kuthibitisha vitendo vyake.',
  'Refresh this task view after changing your filters or time zone.':
    'Onyesha upya mwonekano huu wa kazi baada ya kubadilisha vichujio au saa za eneo.',
  'Refresh to continue.': 'Onyesha upya ili kuendelea.',
  'Refresh your calendar to see the latest changes.':
    'Onyesha upya kalenda yako ili kuona mabadiliko ya karibuni.',
  'Region and language': 'Eneo na lugha',
  'Related person': 'Mtu anayehusiana',
  'Related task': 'Kazi inayohusiana',
  'Related tasks': 'Kazi zinazohusiana',
  'Remember for next time': 'Kumbuka kwa wakati ujao',
  'Remember the person.': 'Mkumbuke mtu.',
  'Remind me at': 'Nikumbushe saa',
  'Remind me tomorrow': 'Nikumbushe kesho',
  'Reminders & privacy': 'Vikumbusho na faragha',
  'Reminders follow your notification preferences.':
    'Vikumbusho vinafuata mapendeleo yako ya arifa.',
  'Removal awaiting sync.': 'Kuondoa kunasubiri usawazishaji.',
  Remove: 'Ondoa',
  'Remove an old work block before adding another.':
    'Ondoa kipindi cha kazi cha zamani kabla ya kuongeza kingine.',
  'Remove attachment': 'Ondoa kiambatisho',
  'Remove attachment?': 'Ondoa kiambatisho?',
  'Remove connection': 'Ondoa muunganisho',
  'Remove imported events': 'Ondoa matukio yaliyoletwa',
  'Remove my response': 'Ondoa jibu langu',
  'Remove option': 'Ondoa chaguo',
  'Remove reported session': 'Ondoa kikao kilichoripotiwa',
  'Remove source': 'Ondoa chanzo',
  'Remove source?': 'Ondoa chanzo?',
  'Remove this membership and revoke pending invitations. Existing shared notes remain unless separately hidden or removed.':
    'Ondoa uanachama huu na ubatilishe mialiko inayosubiri. Madokezo yaliyoshirikiwa yaliyopo yanabaki isipokuwa yamefichwa au kuondolewa kando.',
  'Remove this person from your private contacts?':
    'Ondoa mtu huyu kwenye waasiliani wako wa faragha?',
  'Remove this reported session and its responses for everyone. Other dates stay unchanged.':
    'Ondoa kikao hiki kilichoripotiwa na majibu yake kwa kila mtu. Tarehe nyingine hazibadiliki.',
  'Remove this work block?': 'Ondoa kipindi hiki cha kazi?',
  'Remove work block': 'Ondoa kipindi cha kazi',
  'Remove your saved response to this session.': 'Ondoa jibu lako lililohifadhiwa kwa kikao hiki.',
  Removed: 'Imeondolewa',
  'Removing account…': 'Inaondoa akaunti ...',
  Reopen: 'Fungua upya',
  'Reopen the task before planning more time.': 'Fungua kazi upya kabla ya kupanga muda zaidi.',
  Repeat: 'Rudia',
  'Repeat interval': 'Kipindi cha kurudia',
  'Replace link': 'Badilisha kiungo',
  'Replace this private link? The old link and its responses will be cleared.':
    'Badilisha kiungo hiki cha faragha? Kiungo cha zamani na majibu yake yatafutwa.',
  Report: 'Ripoti',
  'Report introduction': 'Ripoti utambulisho',
  'Report member': 'Ripoti mwanachama',
  'Report received for review.': 'Ripoti imepokelewa kwa ukaguzi.',
  'Report session': 'Ripoti kikao',
  'Report shared note': 'Ripoti dokezo lililoshirikiwa',
  'Reported introduction': 'Utambulisho ulioripotiwa',
  'Reported session': 'Kikao kilichoripotiwa',
  'Reporting shares the reported content and your explanation with community organizers. Blocking also withdraws the introduction.':
    'Kuripoti kunashiriki maudhui yaliyoripotiwa na maelezo yako na waandaaji wa jumuiya. Kuzuia pia kunaondoa utambulisho.',
  'Request update': 'Omba sasisho',
  'Requests enabled': 'Maombi yamewashwa',
  'Requests off': 'Maombi yamezimwa',
  'Reset your password': 'Weka upya nenosiri lako',
  'Respond to each proposed time exactly once.': 'Jibu kila muda uliopendekezwa mara moja tu.',
  'Response saved': 'Jibu limehifadhiwa',
  'Response summary': 'Muhtasari wa majibu',
  'Restore both contacts and their original private links?':
    'Rejesha waasiliani wote wawili na viungo vyao asili vya faragha?',
  'Restore shared note': 'Rejesha dokezo lililoshirikiwa',
  'Restrict member access': 'Zuia ufikiaji wa mwanachama',
  'Restricted members': 'Wanachama waliozuiwa',
  'Result type': 'Aina ya matokeo',
  'Results shown': 'Matokeo yanayoonyeshwa',
  Resume: 'Endelea',
  'Resume the subscription or wait five minutes before refreshing again.':
    'Endeleza usajili au subiri dakika tano kabla ya kuonyesha upya tena.',
  'Resume updates': 'Endeleza masasisho',
  'Resume upload': 'Endeleza upakiaji',
  Retry: 'Jaribu tena',
  'Retry calendar update': 'Jaribu tena sasisho la kalenda',
  'Retry is unavailable.': 'Kujaribu tena hakupatikani.',
  'Retry last save': 'Jaribu tena uhifadhi wa mwisho',
  'Retry review': 'Jaribu tena ukaguzi',
  'Retry save': 'Jaribu tena kuhifadhi',
  'Retry saved request': 'Jaribu tena ombi lililohifadhiwa',
  'Retry subscription': 'Jaribu tena usajili',
  'Retry this save': 'Jaribu tena uhifadhi huu',
  Review: 'Kagua',
  'Review a new schedule or cancel remaining dates from the selected occurrence. Earlier, past, canceled and individually edited dates are preserved.':
    'Kagua ratiba mpya au ghairi tarehe zilizobaki kuanzia tukio lililochaguliwa. Tarehe za awali, zilizopita, zilizoghairiwa na zilizohaririwa moja moja zinahifadhiwa.',
  'Review access on the web': 'Kagua ufikiaji kwenye wavuti',
  'Review again': 'Kagua tena',
  'Review and edit before saving. Nothing is sent until you confirm.':
    'Kagua na uhariri kabla ya kuhifadhi. Hakuna kinachotumwa hadi uthibitishe.',
  'Review availability sharing': 'Kagua ushirikishaji wa upatikanaji',
  'Review before importing': 'Kagua kabla ya kuleta',
  'Review calendar events or contacts before adding them to your private workspace. No invitations are sent.':
    'Kagua matukio ya kalenda au waasiliani kabla ya kuwaongeza kwenye eneo lako la kazi la faragha. Hakuna mialiko inayotumwa.',
  'Review cancellation': 'Kagua kughairi',
  'Review change': 'Kagua mabadiliko',
  'Review changes to the remaining schedule. Completed and private work stays in place.':
    'Kagua mabadiliko ya ratiba iliyobaki. Kazi iliyokamilika na ya faragha inabaki mahali pake.',
  'Review current groups': 'Kagua vikundi vya sasa',
  'Review current invitations': 'Kagua mialiko ya sasa',
  'Review date changes': 'Kagua mabadiliko ya tarehe',
  'Review each due date': 'Kagua kila tarehe ya mwisho',
  'Review existing blocked members before adding another.':
    'Kagua wanachama waliozuiwa waliopo kabla ya kuongeza mwingine.',
  'Review import': 'Kagua uletaji',
  'Review imported copy': 'Kagua nakala iliyoletwa',
  'Review items': 'Kagua vipengee',
  'Review meeting': 'Kagua mkutano',
  'Review meeting memory': 'Kagua kumbukumbu ya mkutano',
  'Review merge': 'Kagua kuunganisha',
  'Review pending change': 'Kagua mabadiliko yanayosubiri',
  'Review processing': 'Kagua uchakataji',
  'Review processing allowance': 'Kagua kiwango cha uchakataji',
  'Review proposed tasks': 'Kagua kazi zilizopendekezwa',
  'Review recipient and role before creating a private link.':
    'Kagua mpokeaji na jukumu kabla ya kuunda kiungo cha faragha.',
  'Review recipients': 'Kagua wapokeaji',
  'Review recording': 'Kagua rekodi',
  'Review rejected change': 'Kagua mabadiliko yaliyokataliwa',
  'Review remaining permissions in your provider account.':
    'Kagua ruhusa zilizobaki katika akaunti yako ya mtoa huduma.',
  'Review saved. Your tasks are unchanged.': 'Ukaguzi umehifadhiwa. Kazi zako hazijabadilika.',
  'Review schedule': 'Kagua ratiba',
  'Review shared community content here. Private workspaces are never included.':
    'Kagua maudhui ya jumuiya yaliyoshirikiwa hapa. Maeneo ya kazi ya faragha hayajumuishwi kamwe.',
  'Review source corrections': 'Kagua masahihisho ya chanzo',
  'Review subscription': 'Kagua usajili',
  'Review the audience and every date before publishing. Times below use the selected time zone.':
    'Kagua hadhira na kila tarehe kabla ya kuchapisha. Nyakati zilizo hapa chini zinatumia saa za eneo zilizochaguliwa.',
  'Review the change': 'Kagua mabadiliko hayo',
  'Review the changes': 'Kagua mabadiliko yote',
  'Review the combined contact': 'Kagua mwasiliani aliyeunganishwa',
  'Review the current remaining schedule and responses before saving.':
    'Kagua ratiba ya sasa iliyobaki na majibu kabla ya kuhifadhi.',
  'Review the current reported introduction before withdrawing it.':
    'Kagua utambulisho wa sasa ulioripotiwa kabla ya kuuondoa.',
  'Review the current reported session before withdrawing it.':
    'Kagua kikao cha sasa kilichoripotiwa kabla ya kukiondoa.',
  'Review the current schedule and audience before publishing.':
    'Kagua ratiba ya sasa na hadhira kabla ya kuchapisha.',
  'Review the current session, responses and audience before changing this occurrence.':
    'Kagua kikao cha sasa, majibu na hadhira kabla ya kubadilisha tukio hili.',
  'Review the current shared note before hiding it.':
    'Kagua dokezo la sasa lililoshirikiwa kabla ya kulificha.',
  'Review the due date': 'Kagua tarehe ya mwisho',
  'Review the file and recipients again before creating links.':
    'Kagua faili na wapokeaji tena kabla ya kuunda viungo.',
  'Review the introduction preference before enabling it.':
    'Kagua pendeleo la utambulisho kabla ya kuliwasha.',
  'Review the latest shared note before removing it.':
    'Kagua dokezo la karibuni lililoshirikiwa kabla ya kuliondoa.',
  'Review the proposed owner and date before accepting this task for yourself.':
    'Kagua mmiliki na tarehe iliyopendekezwa kabla ya kukubali kazi hii kwa ajili yako.',
  'Review the recording and its meeting before uploading.':
    'Kagua rekodi na mkutano wake kabla ya kupakia.',
  'Review the saved note and your draft before replacing this version.':
    'Kagua dokezo lililohifadhiwa na rasimu yako kabla ya kubadilisha toleo hili.',
  'Review these items again before importing them.': 'Kagua vipengee hivi tena kabla ya kuvileta.',
  'Review this change': 'Kagua mabadiliko haya',
  'Review this restored subscription before resuming it.':
    'Kagua usajili huu uliorejeshwa kabla ya kuuendeleza.',
  'Review this schedule again before creating the tasks.':
    'Kagua ratiba hii tena kabla ya kuunda kazi.',
  'Review transcript access': 'Kagua ufikiaji wa nakala za maandishi',
  'Review up to 100 people, then choose who to invite.':
    'Kagua hadi watu 100, kisha uchague wa kuwaalika.',
  'Review who you have invited.': 'Kagua uliowaalika.',
  'Review your existing blocked members before adding another.':
    'Kagua wanachama wako waliozuiwa waliopo kabla ya kuongeza mwingine.',
  'Review your sessions. Revoke access you no longer recognize.':
    'Kagua vikao vyako. Batilisha ufikiaji usioutambua tena.',
  'Reviewed actions saved as private tasks.':
    'Vitendo vilivyokaguliwa vimehifadhiwa kama kazi za faragha.',
  'Reviewed actions undone.': 'Vitendo vilivyokaguliwa vimetenduliwa.',
  'Reviewed without action': 'Imekaguliwa bila kitendo',
  'Reviewing…': 'Inakagua ...',
  Revoke: 'Batilisha',
  'Revoke invitation': 'Batilisha mwaliko',
  'Revoke link': 'Batilisha kiungo',
  'Revoke this link? It will no longer allow joining. Existing memberships and private work are kept.':
    'Batilisha kiungo hiki? Hakitaruhusu tena kujiunga. Uanachama uliopo na kazi ya faragha vinabaki.',
  'Revoke this voting link? Its votes will no longer count.':
    'Batilisha kiungo hiki cha kupiga kura? Kura zake hazitahesabiwa tena.',
  Revoked: 'Imebatilishwa',
  Role: 'Jukumu',
  'Role · optional': 'Jukumu · si lazima',
  Safari: 'Safari',
  Save: 'Hifadhi',
  'Save changes': 'Hifadhi mabadiliko',
  'Save corrected version': 'Hifadhi toleo lililosahihishwa',
  'Save language': 'Hifadhi lugha',
  'Save meeting': 'Hifadhi mkutano',
  'Save note': 'Hifadhi dokezo',
  'Save or discard a draft to receive the next item.':
    'Hifadhi au tupa rasimu ili kupokea kipengee kinachofuata.',
  'Save quiet hours': 'Hifadhi saa za utulivu',
  'Save reviewed change': 'Hifadhi mabadiliko yaliyokaguliwa',
  'Save reviewed schedule': 'Hifadhi ratiba iliyokaguliwa',
  'Save series changes': 'Hifadhi mabadiliko ya mfululizo',
  'Save task': 'Hifadhi kazi',
  'Save task changes': 'Hifadhi mabadiliko ya kazi',
  'Save the transcript as UTF-8 text.': 'Hifadhi nakala ya maandishi kama maandishi ya UTF-8.',
  'Save this note and let it sync before adding files.':
    'Hifadhi dokezo hili na uliache lisawazishwe kabla ya kuongeza faili.',
  'Save this note before attaching private files.':
    'Hifadhi dokezo hili kabla ya kuambatisha faili za faragha.',
  'Save time zone': 'Hifadhi saa za eneo',
  'Save to {account}': 'Hifadhi kwenye {account}',
  'Save work block': 'Hifadhi kipindi cha kazi',
  Saved: 'Imehifadhiwa',
  'Saved data and widget/watch snapshots will be removed from this device.':
    'Data iliyohifadhiwa na picha za hali za wijeti/saa ya mkononi zitaondolewa kwenye kifaa hiki.',
  'Saved for': 'Imehifadhiwa kwa ajili ya',
  'Saved on this device.': 'Imehifadhiwa kwenye kifaa hiki.',
  'Saved questions': 'Maswali yaliyohifadhiwa',
  'Saved responses are removed from changed or canceled sessions. Members can respond again to changed details.':
    'Majibu yaliyohifadhiwa yanaondolewa kwenye vikao vilivyobadilishwa au kughairiwa. Wanachama wanaweza kujibu tena maelezo yaliyobadilika.',
  'Saving keeps earlier versions and approved tasks. Earlier summaries stop answering new questions until you process the corrected source. No credits are used to save.':
    'Kuhifadhi kunabakiza matoleo ya awali na kazi zilizoidhinishwa. Muhtasari wa awali unaacha kujibu maswali mapya hadi uchakate chanzo kilichosahihishwa. Hakuna salio linalotumika kuhifadhi.',
  'Saving…': 'Inahifadhi ...',
  'Schedule recording': 'Panga kurekodi',
  Scheduled: 'Imepangwa',
  'Scheduled removal: {date}': 'Uondoaji uliopangwa: {date}',
  Search: 'Tafuta',
  'Search again after changing your filters or when a search expires.':
    'Tafuta tena baada ya kubadilisha vichujio au utafutaji unapoisha muda.',
  'Search filters': 'Vichujio vya utafutaji',
  'Search stays in this session. Nothing is shared or processed by AI.':
    'Utafutaji unabaki katika kikao hiki. Hakuna kinachoshirikiwa wala kuchakatwa na AI.',
  'Search your workspace': 'Tafuta katika eneo lako la kazi',
  'Second person': 'Mtu wa pili',
  'Secure upload recovery is unavailable. Reconnect and refresh before adding files.':
    'Urejeshaji salama wa upakiaji haupatikani. Unganisha tena na uonyeshe upya kabla ya kuongeza faili.',
  'Select all available actions': 'Chagua vitendo vyote vinavyopatikana',
  'Select and copy the link manually.': 'Chagua na unakili kiungo kwa mkono.',
  'Select text to format it. Preview shows the saved appearance; images and HTML stay inactive.':
    'Chagua maandishi ili kuyaumbiza. Onyesho la awali linaonyesha mwonekano uliohifadhiwa; picha na HTML zinabaki bila kufanya kazi.',
  'Select the original file to resume this upload.':
    'Chagua faili asili ili kuendeleza upakiaji huu.',
  'Select this page': 'Chagua ukurasa huu',
  Selected: 'Imechaguliwa',
  'Send a verification link': 'Tuma kiungo cha uthibitishaji',
  'Send invitations from the original calendar.': 'Tuma mialiko kutoka kalenda asili.',
  'Send report to organizers': 'Tuma ripoti kwa waandaaji',
  'Send reset link': 'Tuma kiungo cha kuweka upya',
  'Send the proposal': 'Tuma pendekezo',
  'Separate addresses with commas. Manual meetings do not send invitations automatically.':
    'Tenganisha anwani kwa koma. Mikutano ya mkono haitumi mialiko kiotomatiki.',
  'Series cancellation requested. Waiting for calendar confirmation.':
    'Kughairi mfululizo kumeombwa. Inasubiri uthibitisho wa kalenda.',
  'Series cancelled': 'Mfululizo umeghairiwa',
  'Series reminder': 'Kikumbusho cha mfululizo',
  'Series title': 'Kichwa cha mfululizo',
  'Series update requested. Waiting for calendar confirmation.':
    'Sasisho la mfululizo limeombwa. Inasubiri uthibitisho wa kalenda.',
  'Series updated. Individual exceptions were preserved.':
    'Mfululizo umesasishwa. Vighairi vya kibinafsi vimehifadhiwa.',
  'Session review is unavailable.': 'Ukaguzi wa kikao haupatikani.',
  'Session revoked.': 'Kikao kimebatilishwa.',
  'Session title': 'Kichwa cha kikao',
  Sessions: 'Vikao',
  'Sessions are shared with their selected audience. Your response is private and expresses intent, not attendance.':
    'Vikao vinashirikiwa na hadhira yao iliyochaguliwa. Jibu lako ni la faragha na linaonyesha nia, si mahudhurio.',
  'Sessions could not be loaded. Check your connection and refresh.':
    'Vikao havikuweza kupakiwa. Kagua muunganisho wako na uonyeshe upya.',
  'Set a new remaining schedule': 'Weka ratiba mpya iliyobaki',
  'Set new password': 'Weka nenosiri jipya',
  'Setting up calendar updates. Periodic sync remains available.':
    'Inasanidi masasisho ya kalenda. Usawazishaji wa mara kwa mara unaendelea kupatikana.',
  Settings: 'Mipangilio',
  'Share a scheduling link. Guests see your available times, not your private meeting details.':
    'Shiriki kiungo cha kupanga ratiba. Wageni wanaona nyakati zako zinazopatikana, si maelezo ya faragha ya mikutano yako.',
  'Share availability': 'Shiriki upatikanaji',
  'Share invitation': 'Shiriki mwaliko',
  'Share link': 'Shiriki kiungo',
  'Share plain text or a public HTTPS link.':
    'Shiriki maandishi wazi au kiungo cha umma cha HTTPS.',
  'Share text from another app, or use a home screen quick action.':
    'Shiriki maandishi kutoka programu nyingine, au tumia kitendo cha haraka cha skrini ya kwanza.',
  'Share this link yourself. No email was sent. This link is shown only now.':
    'Shiriki kiungo hiki mwenyewe. Hakuna barua pepe iliyotumwa. Kiungo hiki kinaonyeshwa sasa tu.',
  'Shared notes': 'Madokezo yaliyoshirikiwa',
  'Sharing is not available.': 'Kushiriki hakupatikani.',
  'Short events are enlarged for easier tapping. Labels show their exact times.':
    'Matukio mafupi yamekuzwa ili kugusa kwa urahisi. Lebo zinaonyesha nyakati zao kamili.',
  'Show all hours': 'Onyesha saa zote',
  'Show dates': 'Onyesha tarehe',
  'Show from': 'Onyesha kuanzia',
  'Show more': 'Onyesha zaidi',
  'Show names on widgets and watches': 'Onyesha majina kwenye wijeti na saa za mkononi',
  'Show private titles on widgets and watches':
    'Onyesha vichwa vya faragha kwenye wijeti na saa za mkononi',
  'Show until (exclusive)': 'Onyesha hadi (bila kujumuisha)',
  'Showing the first 20 records. All validated records will be imported.':
    'Inaonyesha rekodi 20 za kwanza. Rekodi zote zilizothibitishwa zitaletwa.',
  'Showing up to 100 recent reports. Resolved reports remain available for review.':
    'Inaonyesha hadi ripoti 100 za hivi karibuni. Ripoti zilizotatuliwa zinaendelea kupatikana kwa ukaguzi.',
  'Sign in': 'Ingia',
  'Sign in again': 'Ingia tena',
  'Sign in again before deleting your account.': 'Ingia tena kabla ya kufuta akaunti yako.',
  'Sign in again before performing this operation.':
    'Ingia tena kabla ya kutekeleza operesheni hii.',
  'Sign in again to establish a fresh operator session.':
    'Ingia tena ili kuanzisha kikao kipya cha mwendeshaji.',
  'Sign in to continue.': 'Ingia ili kuendelea.',
  'Sign in to finish setting up your workspace.': 'Ingia ili kumaliza kusanidi eneo lako la kazi.',
  'Sign in to save your changes.': 'Ingia ili kuhifadhi mabadiliko yako.',
  'Sign in with the email address that received this invitation.':
    'Ingia kwa anwani ya barua pepe iliyopokea mwaliko huu.',
  'Sign in with the invited email address to accept.':
    'Ingia kwa anwani ya barua pepe iliyoalikwa ili kukubali.',
  'Sign out': 'Toka',
  'Sign out this session?': 'Toka kwenye kikao hiki?',
  'Sign out?': 'Toka?',
  'Sign-in could not be completed.': 'Kuingia hakukuweza kukamilika.',
  'Skip to content': 'Ruka hadi maudhui',
  'Small steps. Real progress.': 'Hatua ndogo. Maendeleo halisi.',
  'Some saved times could not be displayed. Refresh your calendar.':
    'Baadhi ya nyakati zilizohifadhiwa hazikuweza kuonyeshwa. Onyesha upya kalenda yako.',
  'Some source details could not be imported. Review the sample before subscribing.':
    'Baadhi ya maelezo ya chanzo hayakuweza kuletwa. Kagua sampuli kabla ya kujisajili.',
  'Something went wrong. Please try again.': 'Hitilafu imetokea. Tafadhali jaribu tena.',
  'Something went wrong. Your changes are safe.': 'Hitilafu imetokea. Mabadiliko yako yako salama.',
  'Sort by': 'Panga kwa mpangilio wa',
  Source: 'Chanzo',
  'Source meeting': 'Mkutano wa chanzo',
  'Source passage': 'Kifungu cha chanzo',
  'Source passages': 'Vifungu vya chanzo',
  'Source removed': 'Chanzo kimeondolewa',
  'Source version': 'Toleo la chanzo',
  Spam: 'Barua taka',
  'Speaker label': 'Lebo ya mzungumzaji',
  'Standalone note': 'Dokezo huru',
  'Start a new connection request after removing this app.':
    'Anzisha ombi jipya la muunganisho baada ya kuondoa programu hii.',
  'Start date': 'Tarehe ya kuanza',
  'Start time': 'Muda wa kuanza',
  'Started {value0}': 'Ilianza {value0}',
  'Starting at the original scheduled date': 'Kuanzia tarehe asili iliyopangwa',
  'Starting…': 'Inaanza ...',
  Starts: 'Mwanzo',
  Status: 'Hali',
  'Stay signed in': 'Endelea kuingia',
  Steps: 'Hatua',
  'Stop for review': 'Simama kwa ukaguzi',
  'Stop import': 'Simamisha uletaji',
  'Stop recording': 'Simamisha kurekodi',
  'Stop subscription': 'Simamisha usajili',
  Subscribe: 'Jisajili',
  Subscribed: 'Umejisajili',
  'Subscription saved.': 'Usajili umehifadhiwa.',
  'Subscription stopped.': 'Usajili umesimamishwa.',
  'Suggested next action': 'Kitendo kinachofuata kilichopendekezwa',
  'Summaries stay close to their sources.': 'Muhtasari unabaki karibu na vyanzo vyake.',
  Summary: 'Muhtasari',
  'Summary for this version': 'Muhtasari wa toleo hili',
  'Swipe horizontally to see more days or overlapping events.':
    'Telezesha kwa mlalo ili kuona siku zaidi au matukio yanayoingiliana.',
  'Sync now': 'Sawazisha sasa',
  'Synchronization could not be requested.': 'Usawazishaji haukuweza kuombwa.',
  'Synchronization cursor moved backwards.': 'Kiashiria cha usawazishaji kimerudi nyuma.',
  System: 'Mfumo',
  Tags: 'Lebo',
  'Tags use a JSON array. Other columns are optional. Existing email matches are skipped.':
    'Lebo zinatumia safu ya JSON. Safu nyingine si lazima. Zinazolingana na barua pepe zilizopo zinarukwa.',
  'Take a copy with you.': 'Chukua nakala uende nayo.',
  'Tap a check to complete a task. Open Completed to undo it.':
    'Gusa alama ili kukamilisha kazi. Fungua Zilizokamilika ili kutendua.',
  Task: 'Kazi',
  'Task added.': 'Kazi imeongezwa.',
  'Task and community context': 'Muktadha wa kazi na jumuiya',
  'Task completed': 'Kazi imekamilika',
  'Task list': 'Orodha ya kazi',
  'Task reminder': 'Kikumbusho cha kazi',
  'Task title': 'Kichwa cha kazi',
  'Task unavailable': 'Kazi haipatikani',
  'Task updated.': 'Kazi imesasishwa.',
  Tasks: 'Kazi',
  'Tasks added': 'Kazi zimeongezwa',
  'Tasks keep the title only. Choose Note to keep the full text.':
    'Kazi zinabakiza kichwa pekee. Chagua Dokezo ili kubakiza maandishi kamili.',
  'Tasks kept': 'Kazi zimebaki',
  'Tasks removed': 'Kazi zimeondolewa',
  'Tasks shown': 'Kazi zinazoonyeshwa',
  'Tasks updated': 'Kazi zimesasishwa',
  'Team invitations': 'Mialiko ya timu',
  'Teams transcripts require an eligible work or school account and may need your administrator’s approval.':
    'Nakala za maandishi za Teams zinahitaji akaunti inayostahiki ya kazini au shuleni na huenda zikahitaji idhini ya msimamizi wako.',
  Tentative: 'Huenda',
  'Text format': 'Muundo wa maandishi',
  'Text formatting': 'Uumbizaji wa maandishi',
  'The account could not be disconnected.': 'Akaunti haikuweza kutenganishwa.',
  'The actual audio is longer than the approved estimate. Review its duration before processing.':
    'Sauti halisi ni ndefu kuliko makadirio yaliyoidhinishwa. Kagua muda wake kabla ya uchakataji.',
  'The assembled file does not match the original. Remove this upload and select the original file again.':
    'Faili iliyokusanywa hailingani na asili. Ondoa upakiaji huu na uchague faili asili tena.',
  'The attachment action could not finish. Refresh or reselect the original file to retry.':
    'Kitendo cha kiambatisho hakikuweza kukamilika. Onyesha upya au chagua tena faili asili ili kujaribu tena.',
  'The booking changed. Refresh it before trying again.':
    'Nafasi iliyohifadhiwa imebadilika. Ionyeshe upya kabla ya kujaribu tena.',
  'The change could not be confirmed. Refresh and review before trying again.':
    'Mabadiliko hayakuweza kuthibitishwa. Onyesha upya na ukague kabla ya kujaribu tena.',
  'The chosen file is no longer available.': 'Faili iliyochaguliwa haipatikani tena.',
  'The community invitation limit has been reached. Try again later.':
    'Kikomo cha mialiko ya jumuiya kimefikiwa. Jaribu tena baadaye.',
  'The companion module gave a list that is no list.': 'Moduli saidizi ilitoa orodha isiyo orodha.',
  'The configured meeting deployment is unavailable.':
    'Usambazaji wa mikutano uliosanidiwa haupatikani.',
  'The connection was interrupted. Check your connection and retry.':
    'Muunganisho ulikatizwa. Kagua muunganisho wako na ujaribu tena.',
  'The control was not changed.': 'Kidhibiti hakikubadilishwa.',
  'The corrected source is queued for processing.':
    'Chanzo kilichosahihishwa kiko kwenye foleni ya uchakataji.',
  'The corrected source must contain 20–150,000 characters.':
    'Chanzo kilichosahihishwa lazima kiwe na herufi 20-150,000.',
  'The current contact’s value is kept. Edit it after merging if another value is more appropriate.':
    'Thamani ya mwasiliani wa sasa inabaki. Ihariri baada ya kuunganisha ikiwa thamani nyingine inafaa zaidi.',
  'The database did not accept its key.': 'Hifadhidata haikukubali ufunguo wake.',
  'The database engine is missing from this build.':
    'Injini ya hifadhidata haipo katika muundo huu.',
  'The date stays the same when you travel.': 'Tarehe inabaki ileile unaposafiri.',
  'The device must register again.': 'Kifaa lazima kijisajili tena.',
  'The encrypted file system could not be set up.':
    'Mfumo wa faili uliosimbwa haukuweza kusanidiwa.',
  'The end date closes this person’s access to the community’s notes, directory, groups and sessions. Their own workspace stays with them.':
    'Tarehe ya mwisho inafunga ufikiaji wa mtu huyu kwenye madokezo, saraka, vikundi na vikao vya jumuiya. Eneo lake la kazi linabaki naye.',
  'The end date is exclusive. For a one-day event, choose the following day.':
    'Tarehe ya mwisho haijumuishwi. Kwa tukio la siku moja, chagua siku inayofuata.',
  'The existing provider meeting is linked.': 'Mkutano uliopo wa mtoa huduma umeunganishwa.',
  'The export answer is not JSON.': 'Jibu la uhamishaji si JSON.',
  'The file contents do not match the selected PDF, PNG, JPEG or UTF-8 text format.':
    'Maudhui ya faili hayalingani na muundo uliochaguliwa wa PDF, PNG, JPEG au maandishi ya UTF-8.',
  'The file is being checked for processing.': 'Faili inakaguliwa kwa ajili ya uchakataji.',
  'The first due date must match one of the selected weekdays.':
    'Tarehe ya kwanza ya mwisho lazima ilingane na mojawapo ya siku za wiki zilizochaguliwa.',
  'The first meeting must fall on a selected weekday.':
    'Mkutano wa kwanza lazima uangukie siku ya wiki iliyochaguliwa.',
  'The first task must fall on a selected weekday.':
    'Kazi ya kwanza lazima iangukie siku ya wiki iliyochaguliwa.',
  'The host may need to admit the recorder.': 'Huenda mwenyeji akahitaji kukiruhusu kinasa sauti.',
  'The insight. The decision. The thing you want to remember.':
    'Utambuzi. Uamuzi. Jambo unalotaka kukumbuka.',
  'The invitation could not be opened. Try again.': 'Mwaliko haukuweza kufunguliwa. Jaribu tena.',
  'The invitation limit has been reached. Review again later.':
    'Kikomo cha mialiko kimefikiwa. Kagua tena baadaye.',
  'The invitation limit has been reached. Try again later.':
    'Kikomo cha mialiko kimefikiwa. Jaribu tena baadaye.',
  'The inviter can no longer grant this role.': 'Aliyealika hawezi tena kutoa jukumu hili.',
  'The item may have changed or may no longer be available to your account.':
    'Huenda kipengee kimebadilika au hakipatikani tena kwa akaunti yako.',
  'The last update failed. Previously imported events are still available.':
    'Sasisho la mwisho limeshindwa. Matukio yaliyoletwa awali bado yanapatikana.',
  'The meeting changed while the source was loading. Refresh before importing.':
    'Mkutano ulibadilika wakati chanzo kikipakiwa. Onyesha upya kabla ya kuleta.',
  'The meeting or account was removed before import completed.':
    'Mkutano au akaunti iliondolewa kabla ya uletaji kukamilika.',
  'The meeting or provider account was removed while transcripts were loading.':
    'Mkutano au akaunti ya mtoa huduma iliondolewa wakati nakala za maandishi zikipakiwa.',
  'The membership changed. Refresh and review it again.':
    'Uanachama umebadilika. Onyesha upya na uukague tena.',
  'The name and description are shared with this community.':
    'Jina na maelezo vinashirikiwa na jumuiya hii.',
  'The name you go by': 'Jina unalotumia',
  'The new schedule must start on or after the selected occurrence’s original date.':
    'Ratiba mpya lazima ianze siku ya au baada ya tarehe asili ya tukio lililochaguliwa.',
  'The next small step.': 'Hatua ndogo inayofuata.',
  'The organizer closed this poll. No further responses can be saved.':
    'Mwandaaji amefunga kura hii ya maoni. Hakuna majibu zaidi yanayoweza kuhifadhiwa.',
  'The organizer selected this time. It is saved in their agenda. No email confirmation is implied.':
    'Mwandaaji amechagua muda huu. Umehifadhiwa katika ajenda yake. Hakuna uthibitisho wa barua pepe unaomaanishwa.',
  'The owner must lift this community restriction before creating a new invitation.':
    'Mmiliki lazima aondoe kizuizi hiki cha jumuiya kabla ya kuunda mwaliko mpya.',
  'The owner’s membership has no end date. Transfer ownership before ending it.':
    'Uanachama wa mmiliki hauna tarehe ya mwisho. Hamisha umiliki kabla ya kuumaliza.',
  'The poll changed. Refresh before closing it.':
    'Kura ya maoni imebadilika. Ionyeshe upya kabla ya kuifunga.',
  'The poll changed. Review the latest responses before choosing a time.':
    'Kura ya maoni imebadilika. Kagua majibu ya karibuni kabla ya kuchagua muda.',
  'The poll is closed. No meeting was created.':
    'Kura ya maoni imefungwa. Hakuna mkutano ulioundwa.',
  'The private draft could not be opened. Reopen this note to retry.':
    'Rasimu ya faragha haikuweza kufunguliwa. Fungua dokezo hili tena ili kujaribu tena.',
  'The private draft could not be saved. Keep this screen open and retry.':
    'Rasimu ya faragha haikuweza kuhifadhiwa. Acha skrini hii wazi na ujaribu tena.',
  'The proposed schedule overlaps a preserved or edited occurrence. Review its dates.':
    'Ratiba iliyopendekezwa inaingiliana na tukio lililohifadhiwa au kuhaririwa. Kagua tarehe zake.',
  'The provider has not finished this transcript.':
    'Mtoa huduma hajamaliza nakala hii ya maandishi.',
  'The provider may have completed this action, but confirmation did not arrive. Check the provider before creating or sending anything again.':
    'Huenda mtoa huduma amekamilisha kitendo hiki, lakini uthibitisho haukufika. Angalia kwa mtoa huduma kabla ya kuunda au kutuma chochote tena.',
  'The provider source changed after import. Review the existing copy before continuing.':
    'Chanzo cha mtoa huduma kilibadilika baada ya uletaji. Kagua nakala iliyopo kabla ya kuendelea.',
  'The provider update is queued for another attempt.':
    'Sasisho la mtoa huduma liko kwenye foleni kwa jaribio jingine.',
  'The publication limit has been reached. Try again later.':
    'Kikomo cha uchapishaji kimefikiwa. Jaribu tena baadaye.',
  'The reminder changed before delivery.': 'Kikumbusho kilibadilika kabla ya kuwasilishwa.',
  'The result could not be confirmed. Check current invitations before creating more links.':
    'Matokeo hayakuweza kuthibitishwa. Kagua mialiko ya sasa kabla ya kuunda viungo zaidi.',
  'The result could not be confirmed. Refresh before making another change.':
    'Matokeo hayakuweza kuthibitishwa. Onyesha upya kabla ya kufanya mabadiliko mengine.',
  'The result could not be confirmed. Refresh the list before trying another action.':
    'Matokeo hayakuweza kuthibitishwa. Onyesha upya orodha kabla ya kujaribu kitendo kingine.',
  'The retained schedule changed. Refresh it before editing.':
    'Ratiba iliyohifadhiwa imebadilika. Ionyeshe upya kabla ya kuihariri.',
  'The review could not finish. Retry safely.':
    'Ukaguzi haukuweza kukamilika. Jaribu tena kwa usalama.',
  'The reviewed sessions are published.': 'Vikao vilivyokaguliwa vimechapishwa.',
  'The save could not be confirmed. Retry safely with the same request; your draft is still here.':
    'Uhifadhi haukuweza kuthibitishwa. Jaribu tena kwa usalama kwa ombi lilelile; rasimu yako bado iko hapa.',
  'The secure random source gave too few bytes.':
    'Chanzo salama cha nasibu kilitoa baiti chache mno.',
  'The secure store could not keep its key.': 'Hifadhi salama haikuweza kuhifadhi ufunguo wake.',
  'The secure store is read asynchronously.': 'Hifadhi salama inasomwa bila usawazisho wa wakati.',
  'The secure store is written asynchronously.':
    'Hifadhi salama inaandikwa bila usawazisho wa wakati.',
  'The series could not be changed.': 'Mfululizo haukuweza kubadilishwa.',
  'The series has been cancelled.': 'Mfululizo umeghairiwa.',
  'The server checks availability when this change syncs.':
    'Seva inakagua upatikanaji mabadiliko haya yanaposawazishwa.',
  'The server version will be kept.': 'Toleo la seva litabaki.',
  'The service answered the registration without an id.':
    'Huduma ilijibu usajili bila kitambulisho.',
  'The service is starting.': 'Huduma inaanza.',
  'The session or your access changed. Refresh and review again.':
    'Kikao au ufikiaji wako umebadilika. Onyesha upya na ukague tena.',
  'The shared note changed or was removed. Review it again.':
    'Dokezo lililoshirikiwa limebadilika au limeondolewa. Likague tena.',
  'The shared note could not be saved.': 'Dokezo lililoshirikiwa halikuweza kuhifadhiwa.',
  'The status was not saved.': 'Hali haikuhifadhiwa.',
  'The stored queue is unreadable.': 'Foleni iliyohifadhiwa haisomeki.',
  'The stored snapshot is unreadable.': 'Picha ya hali iliyohifadhiwa haisomeki.',
  'The task and its deadline will stay unchanged.': 'Kazi na tarehe yake ya mwisho hazitabadilika.',
  'The task belongs to your workspace. Linking a person does not assign or send it to them.':
    'Kazi ni ya eneo lako la kazi. Kumuunganisha mtu hakumkabidhi wala kumtumia kazi hiyo.',
  'The task could not be updated.': 'Kazi haikuweza kusasishwa.',
  'The upload contains unexpected parts.': 'Upakiaji una sehemu zisizotarajiwa.',
  'The upload could not be initialized.': 'Upakiaji haukuweza kuanzishwa.',
  'The upload details changed. Refresh and try again.':
    'Maelezo ya upakiaji yamebadilika. Onyesha upya kisha ujaribu tena.',
  'The uploaded file does not match its declared size.':
    'Faili iliyopakiwa hailingani na ukubwa wake uliotangazwa.',
  'The uploaded file does not match its declared type or size.':
    'Faili iliyopakiwa hailingani na aina au ukubwa wake uliotangazwa.',
  'The workspace identity is unavailable.': 'Utambulisho wa eneo la kazi haupatikani.',
  'There are no eligible remaining occurrences to change.':
    'Hakuna matukio yaliyobaki yanayostahiki kubadilishwa.',
  'There are no items on this page.': 'Hakuna vipengee kwenye ukurasa huu.',
  'There are no source corrections to save.': 'Hakuna masahihisho ya chanzo ya kuhifadhi.',
  'These changes are saved on this device. Time is reserved only after the server confirms it.':
    'Mabadiliko haya yamehifadhiwa kwenye kifaa hiki. Muda unashikiliwa tu baada ya seva kuuthibitisha.',
  'These details are unavailable': 'Maelezo haya hayapatikani',
  'These items are unavailable.': 'Vipengee hivi havipatikani.',
  'These links add private context. They do not share your note with a task owner or community.':
    'Viungo hivi vinaongeza muktadha wa faragha. Havishiriki dokezo lako na mmiliki wa kazi wala jumuiya.',
  'These members cannot be introduced.': 'Wanachama hawa hawawezi kutambulishwa.',
  'These tasks have changed or the undo window has ended. Manage them individually in Tasks.':
    'Kazi hizi zimebadilika au muda wa kutendua umeisha. Zidhibiti moja moja katika Kazi.',
  'This account and key are not authorized for operations. Access requires an allowlisted, verified account.':
    'Akaunti na ufunguo huu haviruhusiwi kwa operesheni. Ufikiaji unahitaji akaunti iliyoorodheshwa na kuthibitishwa.',
  'This account cannot access this transcript. You can upload a file you are allowed to use.':
    'Akaunti hii haiwezi kufikia nakala hii ya maandishi. Unaweza kupakia faili unayoruhusiwa kutumia.',
  'This account is unavailable.': 'Akaunti hii haipatikani.',
  'This action could not be completed. Please try again.':
    'Kitendo hiki hakikuweza kukamilika. Tafadhali jaribu tena.',
  'This action review can no longer be undone.': 'Ukaguzi huu wa vitendo hauwezi kutenduliwa tena.',
  'This action review is unavailable.': 'Ukaguzi huu wa vitendo haupatikani.',
  'This action was already received. It is waiting to be sent.':
    'Kitendo hiki kimeshapokelewa. Kinasubiri kutumwa.',
  'This action was not confirmed. Refresh and review the current state before trying again.':
    'Kitendo hiki hakikuthibitishwa. Onyesha upya na ukague hali ya sasa kabla ya kujaribu tena.',
  'This adds a private contact. No invitation or message will be sent.':
    'Hii inaongeza mwasiliani wa faragha. Hakuna mwaliko wala ujumbe utakaotumwa.',
  'This answer could not be completed. Its question allowance has been returned.':
    'Jibu hili halikuweza kukamilika. Kiwango chake cha maswali kimerudishwa.',
  'This app requires its SQLCipher-enabled native build.':
    'Programu hii inahitaji muundo wake asilia wenye SQLCipher.',
  'This attachment is no longer available. Refresh your note.':
    'Kiambatisho hiki hakipatikani tena. Onyesha upya dokezo lako.',
  'This attachment page is unavailable.': 'Ukurasa huu wa viambatisho haupatikani.',
  'This availability poll is unavailable.': 'Kura hii ya maoni ya upatikanaji haipatikani.',
  'This booking no longer accepts changes. Contact the organizer.':
    'Nafasi hii iliyohifadhiwa haikubali mabadiliko tena. Wasiliana na mwandaaji.',
  'This booking no longer accepts time changes. Contact the organizer.':
    'Nafasi hii iliyohifadhiwa haikubali mabadiliko ya muda tena. Wasiliana na mwandaaji.',
  'This booking or available time has changed. Review the latest details and try again.':
    'Nafasi hii iliyohifadhiwa au muda unaopatikana umebadilika. Kagua maelezo ya karibuni kisha ujaribu tena.',
  'This calendar connection is unavailable.': 'Muunganisho huu wa kalenda haupatikani.',
  'This calendar could not be safely read. Check its HTTPS address, format and access permissions.':
    'Kalenda hii haikuweza kusomwa kwa usalama. Kagua anwani yake ya HTTPS, muundo na ruhusa za ufikiaji.',
  'This calendar is already in your subscriptions.': 'Kalenda hii tayari iko katika usajili wako.',
  'This calendar is already subscribed.': 'Kalenda hii tayari imesajiliwa.',
  'This calendar subscription is unavailable.': 'Usajili huu wa kalenda haupatikani.',
  'This change is no longer available through this link. Please contact the organizer.':
    'Mabadiliko haya hayapatikani tena kupitia kiungo hiki. Tafadhali wasiliana na mwandaaji.',
  'This change needs review.': 'Mabadiliko haya yanahitaji ukaguzi.',
  'This changed. Refresh and review it again.': 'Hiki kimebadilika. Onyesha upya na ukague tena.',
  'This changes only this occurrence and removes its saved responses. Members can respond to the new details. Other dates stay unchanged.':
    'Hii inabadilisha tukio hili pekee na kuondoa majibu yake yaliyohifadhiwa. Wanachama wanaweza kujibu maelezo mapya. Tarehe nyingine hazibadiliki.',
  'This changes the meeting in your workspace. Connected provider permissions determine whether external cancellation is available.':
    'Hii inabadilisha mkutano katika eneo lako la kazi. Ruhusa za mtoa huduma aliyeunganishwa zinaamua ikiwa kughairi kwa nje kunapatikana.',
  'This chapter or group is unavailable.': 'Tawi au kikundi hiki hakipatikani.',
  'This choice applies to new tasks and the tasks marked for update. Kept tasks retain their own reminders.':
    'Chaguo hili linatumika kwa kazi mpya na kazi zilizowekwa alama kwa sasisho. Kazi zilizobaki zinabakiza vikumbusho vyao.',
  'This community has reached its chapter and group limit.':
    'Jumuiya hii imefikia kikomo chake cha matawi na vikundi.',
  'This community has reached its session schedule limit.':
    'Jumuiya hii imefikia kikomo chake cha ratiba za vikao.',
  'This community invitation is unavailable.': 'Mwaliko huu wa jumuiya haupatikani.',
  'This community is no longer available.': 'Jumuiya hii haipatikani tena.',
  'This community is unavailable.': 'Jumuiya hii haipatikani.',
  'This connection changed during removal. Review its current state before trying again.':
    'Muunganisho huu ulibadilika wakati wa kuondolewa. Kagua hali yake ya sasa kabla ya kujaribu tena.',
  'This connection changed. Review its current state before trying again.':
    'Muunganisho huu umebadilika. Kagua hali yake ya sasa kabla ya kujaribu tena.',
  'This connection is awaiting secure provider configuration.':
    'Muunganisho huu unasubiri usanidi salama wa mtoa huduma.',
  'This connection is not available yet. You can keep using your workspace and add it later.':
    'Muunganisho huu haupatikani bado. Unaweza kuendelea kutumia eneo lako la kazi na kuuongeza baadaye.',
  'This connection is unavailable.': 'Muunganisho huu haupatikani.',
  'This connection may have been removed.': 'Huenda muunganisho huu umeondolewa.',
  'This connection needs secure provider configuration before removal.':
    'Muunganisho huu unahitaji usanidi salama wa mtoa huduma kabla ya kuondolewa.',
  'This connection request expired or was already used. Start again.':
    'Ombi hili la muunganisho limeisha muda au limeshatumika. Anza tena.',
  'This connection was removed.': 'Muunganisho huu umeondolewa.',
  'This contact history is too large for an interactive merge.':
    'Historia ya mwasiliani huyu ni kubwa mno kwa kuunganisha kwa maingiliano.',
  'This contact merge is unavailable.': 'Kuunganisha huku kwa waasiliani hakupatikani.',
  'This content is no longer available.': 'Maudhui haya hayapatikani tena.',
  'This creates one meeting in your agenda with active participants. Availability is checked again. No emails or provider invitations are sent.':
    'Hii inaunda mkutano mmoja katika ajenda yako pamoja na washiriki wanaotumika. Upatikanaji unakaguliwa tena. Hakuna barua pepe wala mialiko ya mtoa huduma inayotumwa.',
  'This date is unavailable in the selected time zone.':
    'Tarehe hii haipatikani katika saa za eneo zilizochaguliwa.',
  'This date was skipped by a time zone change.':
    'Tarehe hii ilirukwa na mabadiliko ya saa za eneo.',
  'This date was skipped by a time-zone change.':
    'Tarehe hii ilirukwa na mabadiliko ya ukanda wa saa.',
  'This device does not support push delivery.':
    'Kifaa hiki hakitumii utumaji wa arifa za papo hapo.',
  'This device is registered for meeting reminders.':
    'Kifaa hiki kimesajiliwa kwa vikumbusho vya mikutano.',
  'This does not restore membership or old invitations. A new invitation is required.':
    'Hii hairejeshi uanachama wala mialiko ya zamani. Mwaliko mpya unahitajika.',
  'This event belongs to a different provider account.':
    'Tukio hili ni la akaunti nyingine ya mtoa huduma.',
  'This exact time is shown in your account time zone.':
    'Muda huu kamili unaonyeshwa katika saa za eneo za akaunti yako.',
  'This export supports at most 1,000 contacts. Use the complete account export for a larger directory.':
    'Uhamishaji huu unaruhusu waasiliani 1,000 tu. Tumia uhamishaji kamili wa akaunti kwa saraka kubwa zaidi.',
  'This feature control is unavailable.': 'Kidhibiti hiki cha kipengele hakipatikani.',
  'This feature is temporarily paused. Please try again later. Your saved work remains available.':
    'Kipengele hiki kimesitishwa kwa muda. Tafadhali jaribu tena baadaye. Kazi yako iliyohifadhiwa inaendelea kupatikana.',
  'This field is required.': 'Sehemu hii inahitajika.',
  'This file action could not finish.': 'Kitendo hiki cha faili hakikuweza kukamilika.',
  'This file did not pass the safety check. Choose another file.':
    'Faili hii haikupita ukaguzi wa usalama. Chagua faili nyingine.',
  'This file has already been uploaded.': 'Faili hii imeshapakiwa.',
  'This file is empty.': 'Faili hii ni tupu.',
  'This file is unavailable.': 'Faili hii haipatikani.',
  'This file or review is unavailable. Check the file and review it again.':
    'Faili au ukaguzi huu haupatikani. Kagua faili na uikague tena.',
  'This group changed. Refresh it before deleting.':
    'Kikundi hiki kimebadilika. Kionyeshe upya kabla ya kukifuta.',
  'This group changed. Refresh it before editing.':
    'Kikundi hiki kimebadilika. Kionyeshe upya kabla ya kukihariri.',
  'This group changed. Review its latest version before saving.':
    'Kikundi hiki kimebadilika. Kagua toleo lake la karibuni kabla ya kuhifadhi.',
  'This history is too large to merge here. Contact support for help.':
    'Historia hii ni kubwa mno kuunganishwa hapa. Wasiliana na msaada kwa usaidizi.',
  'This imported source was revoked.': 'Chanzo hiki kilicholetwa kimebatilishwa.',
  'This introduction changed or was withdrawn. Review the report again.':
    'Utambulisho huu umebadilika au umeondolewa. Kagua ripoti tena.',
  'This introduction changed. Review it again.': 'Utambulisho huu umebadilika. Uukague tena.',
  'This introduction is unavailable.': 'Utambulisho huu haupatikani.',
  'This invitation expired or was already accepted.': 'Mwaliko huu umeisha muda au umeshakubaliwa.',
  'This invitation expired or was revoked.': 'Mwaliko huu umeisha muda au umebatilishwa.',
  'This invitation has expired. Ask the organizer for a new link.':
    'Mwaliko huu umeisha muda. Muombe mwandalizi kiungo kipya.',
  'This invitation is no longer open. Refresh the invitation list.':
    'Mwaliko huu haujafunguliwa tena. Onyesha upya orodha ya mialiko.',
  'This invitation is no longer open. Review the current list.':
    'Mwaliko huu haujafunguliwa tena. Kagua orodha ya sasa.',
  'This invitation is unavailable.': 'Mwaliko huu haupatikani.',
  'This invitation link is no longer open. Ask the organizer for a new one.':
    'Kiungo hiki cha mwaliko hakiko wazi tena. Mwombe mwandaaji kipya.',
  'This invitation only grants access to this meeting. For a different time, contact the organizer.':
    'Mwaliko huu unatoa ufikiaji wa mkutano huu pekee. Kwa muda mwingine, wasiliana na mwandaaji.',
  'This is a different file. Choose the original file to resume this upload.':
    'Hii ni faili tofauti. Chagua faili asili ili kuendeleza upakiaji huu.',
  'This item changed on another device. Refresh and review the latest version.':
    'Kipengee hiki kimebadilika kwenye kifaa kingine. Onyesha upya na ukague toleo la karibuni.',
  'This item changed on another device. Refresh and review your changes.':
    'Kipengee hiki kimebadilika kwenye kifaa kingine. Onyesha upya na ukague mabadiliko yako.',
  'This item changed on another device. Refresh before applying your edit.':
    'Kipengee hiki kimebadilika kwenye kifaa kingine. Onyesha upya kabla ya kutumia mabadiliko yako.',
  'This item changed on another device. Review before saving.':
    'Kipengee hiki kimebadilishwa kwenye kifaa kingine. Kikague kabla ya kuhifadhi.',
  'This item could not be shown.': 'Kipengee hiki hakikuweza kuonyeshwa.',
  'This item was shortened to 8,000 characters. Review it before saving.':
    'Kipengee hiki kimefupishwa hadi herufi 8,000. Kikague kabla ya kuhifadhi.',
  'This link could not be opened.': 'Kiungo hiki hakikuweza kufunguliwa.',
  'This link does not lead anywhere in Corvane. It may be old or mistyped.':
    'Kiungo hiki hakielekei popote katika Corvane. Huenda ni cha zamani au kimeandikwa vibaya.',
  'This link has expired or is no longer available. Ask the organizer for a new link.':
    'Kiungo hiki kimeisha muda au hakipatikani tena. Mwombe mwandaaji kiungo kipya.',
  'This list follows directory visibility and block settings. Organizers can see all memberships.':
    'Orodha hii inafuata kuonekana kwenye saraka na mipangilio ya kuzuia. Waandaaji wanaweza kuona uanachama wote.',
  'This local time does not exist. Choose another time.':
    'Muda huu wa eneo haupo. Chagua muda mwingine.',
  'This local time is ambiguous or unavailable because the clocks change. Choose another time.':
    'Muda huu wa eneo una utata au haupatikani kwa sababu saa zinabadilika. Chagua muda mwingine.',
  'This meeting host is not configured.': 'Mwenyeji wa mkutano huu hajasanidiwa.',
  'This meeting is cancelled.': 'Mkutano huu umeghairiwa.',
  'This meeting is no longer accepting responses.': 'Mkutano huu haupokei majibu tena.',
  'This meeting is no longer scheduled. Contact the organizer for updated plans.':
    'Mkutano huu haujapangwa tena. Wasiliana na mwandaaji kwa mipango mipya.',
  'This meeting is unavailable.': 'Mkutano huu haupatikani.',
  'This meeting may have been removed. Refresh your workspace and try again.':
    'Huenda mkutano huu umeondolewa. Onyesha upya eneo lako la kazi kisha ujaribu tena.',
  'This meeting memory is unavailable.': 'Kumbukumbu hii ya mkutano haipatikani.',
  'This meeting source is not ready for correction.':
    'Chanzo hiki cha mkutano hakiko tayari kusahihishwa.',
  'This meeting source is unavailable.': 'Chanzo hiki cha mkutano hakipatikani.',
  'This member is no longer available.': 'Mwanachama huyu hapatikani tena.',
  'This member is unavailable.': 'Mwanachama huyu hapatikani.',
  'This membership changed. Review its current end time.':
    'Uanachama huu umebadilika. Kagua muda wake wa sasa wa kuisha.',
  'This membership has ended or is unavailable.': 'Uanachama huu umeisha au haupatikani.',
  'This merge can no longer be undone.': 'Kuunganisha huku hakuwezi kutenduliwa tena.',
  'This merge changed. Refresh its status before undoing.':
    'Kuunganisha huku kumebadilika. Onyesha upya hali yake kabla ya kutendua.',
  'This merge has too many tags or email addresses. Review the contacts before trying again.':
    'Kuunganisha huku kuna lebo au anwani za barua pepe nyingi mno. Kagua waasiliani kabla ya kujaribu tena.',
  'This merge was undone. Review the current contacts before starting another merge.':
    'Kuunganisha huku kumetenduliwa. Kagua waasiliani wa sasa kabla ya kuanza kuunganisha kwingine.',
  'This note has reached its attachment limit.':
    'Dokezo hili limefikia kikomo chake cha viambatisho.',
  'This note has reached its text limit.': 'Dokezo hili limefikia kikomo chake cha maandishi.',
  'This note is no longer available. Refresh your notes.':
    'Dokezo hili halipatikani tena. Onyesha upya madokezo yako.',
  'This note will be hidden from the community. Its author can still see and remove it.':
    'Dokezo hili litafichwa kwa jumuiya. Mwandishi wake bado anaweza kuliona na kuliondoa.',
  'This notification could not be accepted.': 'Arifa hii haikuweza kukubaliwa.',
  'This notification could not be verified.': 'Arifa hii haikuweza kuthibitishwa.',
  'This notification envelope is invalid.': 'Bahasha ya arifa hii si halali.',
  'This notification requires another delivery attempt.':
    'Arifa hii inahitaji jaribio jingine la kuwasilishwa.',
  'This notification status belongs to Microsoft calendar connections.':
    'Hali hii ya arifa ni ya miunganisho ya kalenda ya Microsoft.',
  'This operation ID was already used for different content.':
    'Kitambulisho hiki cha operesheni kimeshatumika kwa maudhui tofauti.',
  'This operation changed. Refresh before continuing.':
    'Operesheni hii imebadilika. Onyesha upya kabla ya kuendelea.',
  'This operation does not need manual reconciliation.':
    'Operesheni hii haihitaji upatanisho wa mkono.',
  'This operation is unavailable.': 'Operesheni hii haipatikani.',
  'This operation requires administrator authorization.':
    'Operesheni hii inahitaji idhini ya msimamizi.',
  'This pagination cursor is invalid.': 'Kiashiria hiki cha kurasa si halali.',
  'This permission is still used by another connection.':
    'Ruhusa hii bado inatumiwa na muunganisho mwingine.',
  'This person already has a poll invitation. Create a replacement link if needed.':
    'Mtu huyu tayari ana mwaliko wa kura ya maoni. Unda kiungo mbadala ikihitajika.',
  'This person is already a community member.': 'Mtu huyu tayari ni mwanachama wa jumuiya.',
  'This person is unavailable.': 'Mtu huyu hapatikani.',
  'This planner change is unavailable.': 'Mabadiliko haya ya mpangaji hayapatikani.',
  'This poll has already closed.': 'Kura hii ya maoni imeshafungwa.',
  'This poll link expired or was revoked.':
    'Kiungo hiki cha kura ya maoni kimeisha muda au kimebatilishwa.',
  'This poll no longer accepts changes.': 'Kura hii ya maoni haikubali mabadiliko tena.',
  'This poll or calendar changed. Review the latest details before trying again.':
    'Kura hii ya maoni au kalenda imebadilika. Kagua maelezo ya karibuni kabla ya kujaribu tena.',
  'This poll participant is unavailable.': 'Mshiriki huyu wa kura ya maoni hapatikani.',
  'This preference changed. Review its current value.':
    'Pendeleo hili limebadilika. Kagua thamani yake ya sasa.',
  'This processing operation has already finished.': 'Operesheni hii ya uchakataji imeshakamilika.',
  'This processing result is unavailable.': 'Matokeo haya ya uchakataji hayapatikani.',
  'This proposed action is unavailable.': 'Kitendo hiki kilichopendekezwa hakipatikani.',
  'This proposed time has already passed.': 'Muda huu uliopendekezwa umeshapita.',
  'This provider account was disconnected.': 'Akaunti hii ya mtoa huduma imetenganishwa.',
  'This provider event already exists in your calendar. Review the imported event before resolving this duplicate.':
    'Tukio hili la mtoa huduma tayari lipo katika kalenda yako. Kagua tukio lililoletwa kabla ya kutatua rudufu hii.',
  'This provider source is unavailable, not ready, or needs additional permission. Refresh the source list or review account access.':
    'Chanzo hiki cha mtoa huduma hakipatikani, hakiko tayari, au kinahitaji ruhusa ya ziada. Onyesha upya orodha ya vyanzo au kagua ufikiaji wa akaunti.',
  'This question is unavailable.': 'Swali hili halipatikani.',
  'This question operation ID was already used.':
    'Kitambulisho hiki cha operesheni ya swali kimeshatumika.',
  'This recurring schedule changed. Preview it again before saving.':
    'Ratiba hii inayojirudia imebadilika. Ihakiki tena kabla ya kuhifadhi.',
  'This recurring schedule is no longer available.': 'Ratiba hii inayojirudia haipatikani tena.',
  'This removes only the recovery record from this device. Any uploaded file stays in your note.':
    'Hii inaondoa rekodi ya urejeshaji pekee kwenye kifaa hiki. Faili yoyote iliyopakiwa inabaki katika dokezo lako.',
  'This removes the file from this private note. Your note text stays saved.':
    'Hii inaondoa faili kwenye dokezo hili la faragha. Maandishi ya dokezo lako yanabaki yamehifadhiwa.',
  'This removes the proposal and its shared context for everyone. A new introduction requires a new proposal.':
    'Hii inaondoa pendekezo na muktadha wake ulioshirikiwa kwa kila mtu. Utambulisho mpya unahitaji pendekezo jipya.',
  'This removes the reported introduction for everyone. Review its current content first.':
    'Hii inaondoa utambulisho ulioripotiwa kwa kila mtu. Kagua kwanza maudhui yake ya sasa.',
  'This removes the saved recording from this device. Uploaded sources remain in your workspace.':
    'Hii inaondoa rekodi iliyohifadhiwa kwenye kifaa hiki. Vyanzo vilivyopakiwa vinabaki katika eneo lako la kazi.',
  'This removes this session and its responses. Other dates in the series stay unchanged.':
    'Hii inaondoa kikao hiki na majibu yake. Tarehe nyingine katika mfululizo hazibadiliki.',
  'This repeat rule exceeds the two-year scheduling horizon.':
    'Kanuni hii ya kurudia inazidi upeo wa kupanga ratiba wa miaka miwili.',
  'This report changed. Review the latest version.':
    'Ripoti hii imebadilika. Kagua toleo la karibuni.',
  'This report is unavailable.': 'Ripoti hii haipatikani.',
  'This request could not be accepted.': 'Ombi hili halikuweza kukubaliwa.',
  'This request could not be opened.': 'Ombi hili halikuweza kufunguliwa.',
  'This request origin is not allowed.': 'Chanzo cha ombi hili hakiruhusiwi.',
  'This reset link is missing or expired. Request a new link.':
    'Kiungo hiki cha kuweka upya hakipo au kimeisha muda. Omba kiungo kipya.',
  'This review changed. Refresh before confirming actions.':
    'Ukaguzi huu umebadilika. Onyesha upya kabla ya kuthibitisha vitendo.',
  'This review expired or the details changed. Preview the calendar again.':
    'Ukaguzi huu umeisha muda au maelezo yamebadilika. Hakiki kalenda tena.',
  'This review expired. Review the schedule again.': 'Ukaguzi huu umeisha muda. Kagua ratiba tena.',
  'This review makes no changes.': 'Ukaguzi huu haufanyi mabadiliko yoyote.',
  'This review was already used. Check current invitations; lost links must be revoked before creating replacements.':
    'Ukaguzi huu umeshatumika. Kagua mialiko ya sasa; viungo vilivyopotea lazima vibatilishwe kabla ya kuunda mbadala.',
  'This revokes processing consent and removes access to this source and its generated answers.':
    'Hii inabatilisha idhini ya uchakataji na kuondoa ufikiaji wa chanzo hiki na majibu yake yaliyozalishwa.',
  'This saved request is waiting for confirmation. Retry without changing it.':
    'Ombi hili lililohifadhiwa linasubiri uthibitisho. Jaribu tena bila kulibadilisha.',
  'This saves a personal meeting. It does not send invitations or create a video room.':
    'Hii inahifadhi mkutano binafsi. Haitumi mialiko wala kuunda chumba cha video.',
  'This schedule changed. Review it again.': 'Ratiba hii imebadilika. Ikague tena.',
  'This schedule crosses a clock change. Choose the earlier or later instant, then review every date.':
    'Ratiba hii inavuka mabadiliko ya saa. Chagua papo hapo la mapema au la baadaye, kisha ukague kila tarehe.',
  'This schedule exceeds 100 occurrences. Choose a nearer end or wider interval.':
    'Ratiba hii inazidi matukio 100. Chagua mwisho ulio karibu zaidi au kipindi kipana zaidi.',
  'This schedule has reached its retained date limit. Create a separate reviewed schedule.':
    'Ratiba hii imefikia kikomo chake cha tarehe zilizohifadhiwa. Unda ratiba tofauti iliyokaguliwa.',
  'This scheduling link is unavailable.': 'Kiungo hiki cha kupanga ratiba hakipatikani.',
  'This search took too long. Narrow your filters and try again.':
    'Utafutaji huu ulichukua muda mrefu mno. Punguza vichujio vyako kisha ujaribu tena.',
  'This series changed. Keep your input and review the latest details before saving.':
    'Mfululizo huu umebadilika. Bakiza ulichoingiza na ukague maelezo ya karibuni kabla ya kuhifadhi.',
  'This series changed. Refresh and review the remaining tasks before cancelling.':
    'Mfululizo huu umebadilika. Onyesha upya na ukague kazi zilizobaki kabla ya kughairi.',
  'This series changed. Refresh before editing it.':
    'Mfululizo huu umebadilika. Uonyeshe upya kabla ya kuuhariri.',
  'This series has reached its history limit. Keep its history and create a new series.':
    'Mfululizo huu umefikia kikomo chake cha historia. Bakiza historia yake na uunde mfululizo mpya.',
  'This series or one of its tasks changed. Refresh and review your changes.':
    'Mfululizo huu au mojawapo ya kazi zake imebadilika. Onyesha upya na ukague mabadiliko yako.',
  'This series or one of its tasks changed. Refresh before cancelling.':
    'Mfululizo huu au mojawapo ya kazi zake imebadilika. Onyesha upya kabla ya kughairi.',
  'This session': 'Kikao hiki',
  'This session changed or was removed. Review the report again.':
    'Kikao hiki kimebadilika au kimeondolewa. Kagua ripoti tena.',
  'This session changed. Review it again.': 'Kikao hiki kimebadilika. Kikague tena.',
  'This session changed. Review it before cancelling.':
    'Kikao hiki kimebadilika. Kikague kabla ya kughairi.',
  'This session has already started.': 'Kikao hiki kimeshaanza.',
  'This session is unavailable.': 'Kikao hiki hakipatikani.',
  'This session or your response changed. Review it again.':
    'Kikao hiki au jibu lako limebadilika. Likague tena.',
  'This session schedule is unavailable.': 'Ratiba hii ya vikao haipatikani.',
  'This shared note changed or is no longer hidden.':
    'Dokezo hili lililoshirikiwa limebadilika au halijafichwa tena.',
  'This shared note is unavailable.': 'Dokezo hili lililoshirikiwa halipatikani.',
  'This source changed after your search. You are reading its current version.':
    'Chanzo hiki kilibadilika baada ya utafutaji wako. Unasoma toleo lake la sasa.',
  'This source changed. Review the current version before processing.':
    'Chanzo hiki kimebadilika. Kagua toleo la sasa kabla ya uchakataji.',
  'This source changed. Review the current version before saving corrections.':
    'Chanzo hiki kimebadilika. Kagua toleo la sasa kabla ya kuhifadhi masahihisho.',
  'This source is already attached to another meeting in your workspace.':
    'Chanzo hiki tayari kimeambatishwa kwenye mkutano mwingine katika eneo lako la kazi.',
  'This source is already processing or has a summary.':
    'Chanzo hiki tayari kinachakatwa au kina muhtasari.',
  'This source is being imported. Refresh before trying again.':
    'Chanzo hiki kinaletwa. Onyesha upya kabla ya kujaribu tena.',
  'This source is no longer available.': 'Chanzo hiki hakipatikani tena.',
  'This source version is unavailable.': 'Toleo hili la chanzo halipatikani.',
  'This source was deleted before import completed.':
    'Chanzo hiki kilifutwa kabla ya uletaji kukamilika.',
  'This source was revoked and cannot be imported again.':
    'Chanzo hiki kimebatilishwa na hakiwezi kuletwa tena.',
  'This subscription changed. Refresh and review it again.':
    'Usajili huu umebadilika. Onyesha upya na uukague tena.',
  'This summary changed. Refresh before reviewing its actions.':
    'Muhtasari huu umebadilika. Onyesha upya kabla ya kukagua vitendo vyake.',
  'This summary changed. Review the latest version before confirming actions.':
    'Muhtasari huu umebadilika. Kagua toleo la karibuni kabla ya kuthibitisha vitendo.',
  'This summary has no reviewable commitments.': 'Muhtasari huu hauna ahadi zinazoweza kukaguliwa.',
  'This summary is not ready for review.': 'Muhtasari huu hauko tayari kwa ukaguzi.',
  'This support request is unavailable.': 'Ombi hili la msaada halipatikani.',
  'This task change is unavailable.': 'Mabadiliko haya ya kazi hayapatikani.',
  'This task changed on another device. Review the latest version before saving.':
    'Kazi hii imebadilika kwenye kifaa kingine. Kagua toleo la karibuni kabla ya kuhifadhi.',
  'This task may have been removed. Refresh your tasks to check.':
    'Huenda kazi hii imeondolewa. Onyesha upya kazi zako ili kuangalia.',
  'This task or time block is no longer available. Refresh your calendar.':
    'Kazi hii au kipindi hiki cha muda hakipatikani tena. Onyesha upya kalenda yako.',
  'This task or work block is no longer available.':
    'Kazi hii au kipindi hiki cha kazi hakipatikani tena.',
  'This task series is already cancelled.': 'Mfululizo huu wa kazi umeshaghairiwa.',
  'This task series is unavailable.': 'Mfululizo huu wa kazi haupatikani.',
  'This task time changed elsewhere. Refresh its details before saving again.':
    'Muda wa kazi hii umebadilika mahali pengine. Onyesha upya maelezo yake kabla ya kuhifadhi tena.',
  'This task view took too long. Refresh to try again.':
    'Mwonekano huu wa kazi ulichukua muda mrefu mno. Onyesha upya ili kujaribu tena.',
  'This time is already occupied. Choose another time.':
    'Muda huu tayari umeshikwa. Chagua muda mwingine.',
  'This time is already occupied. Choose another time; your task deadline stays unchanged.':
    'Muda huu tayari umeshikwa. Chagua muda mwingine; tarehe ya mwisho ya kazi yako haibadiliki.',
  'This time is occupied. Choose another time.': 'Muda huu umeshikwa. Chagua muda mwingine.',
  'This time occurs twice. Choose which occurrence.':
    'Muda huu unatokea mara mbili. Chagua tukio lipi.',
  'This time overlaps a private work block. Move the block or choose another time.':
    'Muda huu unaingiliana na kipindi cha kazi cha faragha. Hamisha kipindi au chagua muda mwingine.',
  'This time overlaps your saved calendar. Review it before relying on it.':
    'Muda huu unaingiliana na kalenda yako iliyohifadhiwa. Ukague kabla ya kuutegemea.',
  'This time was just booked. Please choose another.':
    'Muda huu umehifadhiwa sasa hivi. Tafadhali chagua mwingine.',
  'This transcript cannot be imported here. You can upload a file you are allowed to use.':
    'Nakala hii ya maandishi haiwezi kuletwa hapa. Unaweza kupakia faili unayoruhusiwa kutumia.',
  'This transcript contains unsupported text characters.':
    'Nakala hii ya maandishi ina herufi zisizotumika.',
  'This update was not confirmed. Your local meeting context is still here. Review the issue before retrying.':
    'Sasisho hili halikuthibitishwa. Muktadha wa ndani wa mkutano wako bado upo hapa. Kagua tatizo kabla ya kujaribu tena.',
  'This updates your saved meeting to match the provider. No invitation is sent.':
    'Hii inasasisha mkutano wako uliohifadhiwa ili ulingane na mtoa huduma. Hakuna mwaliko unaotumwa.',
  'This upload has expired. Remove it and select the original file again.':
    'Upakiaji huu umeisha muda. Uondoe kisha uchague faili asili tena.',
  'This upload is unavailable.': 'Upakiaji huu haupatikani.',
  'This upload part is unavailable.': 'Sehemu hii ya upakiaji haipatikani.',
  'This upload record cannot be recovered. Refresh your attachments.':
    'Rekodi hii ya upakiaji haiwezi kurejeshwa. Onyesha upya viambatisho vyako.',
  'This upload was deleted.': 'Upakiaji huu umefutwa.',
  'This validation request is invalid.': 'Ombi hili la uthibitishaji si halali.',
  'This verification link is invalid or has expired.':
    'Kiungo hiki cha uthibitishaji si halali au kimeisha muda.',
  'This webhook could not be verified.': 'Kiunganishi hiki cha wavuti hakikuweza kuthibitishwa.',
  'This will use {minutes} minutes of your processing allowance.':
    'Hii itatumia {minutes} dakika za kiwango chako cha uchakataji.',
  'This work block changed. Refresh before editing it.':
    'Kipindi hiki cha kazi kimebadilika. Kionyeshe upya kabla ya kukihariri.',
  'This work block changed. Refresh before removing it.':
    'Kipindi hiki cha kazi kimebadilika. Kionyeshe upya kabla ya kukiondoa.',
  'This work block changed. Review the latest version.':
    'Kipindi hiki cha kazi kimebadilika. Kagua toleo la karibuni.',
  'This work block is unavailable.': 'Kipindi hiki cha kazi hakipatikani.',
  Time: 'Muda',
  'Time after each meeting (minutes)': 'Muda baada ya kila mkutano (dakika)',
  'Time and recurrence options': 'Machaguo ya muda na marudio',
  'Time before each meeting (minutes)': 'Muda kabla ya kila mkutano (dakika)',
  'Time for your tasks': 'Muda wa kazi zako',
  'Time grid': 'Gridi ya muda',
  'Time selected': 'Muda umechaguliwa',
  'Time zone': 'Saa za eneo',
  'Time zone for floating times and all-day events':
    'Saa za eneo za nyakati zisizo na eneo na matukio ya siku nzima',
  'Time zone saved.': 'Saa za eneo zimehifadhiwa.',
  Title: 'Kichwa',
  'To do': 'Za kufanya',
  Today: 'Leo',
  'Too many device calendars': 'Kalenda za kifaa ni nyingi mno',
  'Too many events.': 'Matukio ni mengi mno.',
  'Too many requests. Please try again shortly.':
    'Maombi ni mengi mno. Tafadhali jaribu tena baada ya muda mfupi.',
  'Total occurrences': 'Jumla ya matukio',
  Transcript: 'Nakala ya maandishi',
  'Transcript access needs separate permission. Reconnect the same provider account.':
    'Ufikiaji wa nakala za maandishi unahitaji ruhusa tofauti. Unganisha tena akaunti ileile ya mtoa huduma.',
  'Transcript and versions': 'Nakala ya maandishi na matoleo',
  'Transcript import requires an eligible Google Meet, Microsoft Teams or Zoom account.':
    'Kuleta nakala za maandishi kunahitaji akaunti inayostahiki ya Google Meet, Microsoft Teams au Zoom.',
  'Transcript text': 'Maandishi ya nakala',
  Transcripts: 'Nakala za maandishi',
  'Transfer ownership before leaving.': 'Hamisha umiliki kabla ya kuondoka.',
  'Transfer ownership before setting an end to this membership.':
    'Hamisha umiliki kabla ya kuweka mwisho wa uanachama huu.',
  'Transfer ownership or delete your communities before deleting your account.':
    'Hamisha umiliki au futa jumuiya zako kabla ya kufuta akaunti yako.',
  'Translation preview': 'Onyesho la awali la tafsiri',
  'Treat this link like a password. It is not shown again after saving.':
    'Kichukulie kiungo hiki kama nenosiri. Hakionyeshwi tena baada ya kuhifadhi.',
  'Try again': 'Jaribu tena',
  'Try another name or company.': 'Jaribu jina au kampuni nyingine.',
  'Try syncing again': 'Jaribu kusawazisha tena',
  'Two available members are needed before you can propose an introduction.':
    'Wanachama wawili wanaopatikana wanahitajika kabla ya kupendekeza utambulisho.',
  Type: 'Aina',
  'Type DELETE to confirm': 'Andika DELETE ili kuthibitisha',
  'UTF-8 · maximum 500 KB': 'UTF-8 · kiwango cha juu 500 KB',
  'Unable to add task.': 'Haikuweza kuongeza kazi.',
  'Unable to cancel this series.': 'Haikuweza kughairi mfululizo huu.',
  'Unable to cancel.': 'Haikuweza kughairi.',
  'Unable to create invitation.': 'Haikuweza kuunda mwaliko.',
  'Unable to create the link.': 'Haikuweza kuunda kiungo.',
  'Unable to create your community.': 'Haikuweza kuunda jumuiya yako.',
  'Unable to delete this note.': 'Haikuweza kufuta dokezo hili.',
  'Unable to resolve the end of this calendar date.':
    'Haikuweza kubaini mwisho wa tarehe hii ya kalenda.',
  'Unable to save this task.': 'Haikuweza kuhifadhi kazi hii.',
  'Unavailable dates': 'Tarehe zisizopatikana',
  'Unblock member': 'Ondoa kizuizi kwa mwanachama',
  Unchanged: 'Haijabadilishwa',
  Undo: 'Tendua',
  'Undo before': 'Tendua kabla ya',
  'Undo is available for 24 hours only while both contacts and their linked history remain unchanged.':
    'Kutendua kunapatikana kwa saa 24 tu wakati waasiliani wote wawili na historia yao iliyounganishwa hawajabadilika.',
  'Undo is available for 24 hours while every task is unchanged and has no linked notes or planned time.':
    'Kutendua kunapatikana kwa saa 24 wakati kila kazi haijabadilika na haina madokezo yaliyounganishwa wala muda uliopangwa.',
  'Undo merge': 'Tendua kuunganisha',
  'Undo task change': 'Tendua mabadiliko ya kazi',
  'Undo this action review': 'Tendua ukaguzi huu wa vitendo',
  Unknown: 'Haijulikani',
  'Unknown fault': 'Hitilafu isiyojulikana',
  Unsubscribe: 'Jiondoe',
  'Unsubscribe from product updates': 'Jiondoe kwenye masasisho ya bidhaa',
  'Unsubscribe here or through the link in any newsletter.':
    'Jiondoe hapa au kupitia kiungo katika jarida lolote.',
  'Unsupported meeting links are omitted.': 'Viungo vya mikutano visivyotumika vinaachwa.',
  'Unsupported wearable action.': 'Kitendo cha kifaa kinachovaliwa kisichotumika.',
  'Up next': 'Unaofuata',
  'Up to 1,000 contacts. Use only information you have permission to import.':
    'Hadi waasiliani 1,000. Tumia tu taarifa ulizo na ruhusa ya kuleta.',
  'Up to 100 tasks within one year. Nothing repeats indefinitely.':
    'Hadi kazi 100 ndani ya mwaka mmoja. Hakuna kinachojirudia bila kikomo.',
  'Up to 200 individual events. Dates without a time zone use your account time zone.':
    'Hadi matukio 200 ya kibinafsi. Tarehe zisizo na saa za eneo zinatumia saa za eneo za akaunti yako.',
  'Up to 200 meetings within 366 days. Dates use your account time zone.':
    'Hadi mikutano 200 ndani ya siku 366. Tarehe zinatumia saa za eneo za akaunti yako.',
  'Up to 5 subscriptions. Checked hourly, covering the past 30 and next 90 days.':
    'Hadi usajili 5. Hukaguliwa kila saa, kwa siku 30 zilizopita na siku 90 zijazo.',
  Upcoming: 'Zinazokuja',
  'Upcoming meeting': 'Mkutano unaokuja',
  'Update requested.': 'Sasisho limeombwa.',
  'Update the phone and watch apps to use recordings.':
    'Sasisha programu za simu na saa ya mkononi ili kutumia rekodi.',
  'Update whole series': 'Sasisha mfululizo mzima',
  'Updated from': 'Imesasishwa kutoka',
  'Updated through': 'Imesasishwa hadi',
  'Updated {time}': 'Imesasishwa {time}',
  'Updating calendars…': 'Inasasisha kalenda ...',
  'Upload a new file to request another processing attempt.':
    'Pakia faili mpya ili kuomba jaribio jingine la uchakataji.',
  'Upload every file part before finishing.': 'Pakia kila sehemu ya faili kabla ya kumaliza.',
  'Upload interrupted. Choose the file and try again.':
    'Upakiaji umekatizwa. Chagua faili kisha ujaribu tena.',
  'Upload paused. Reselect the original file to continue.':
    'Upakiaji umesitishwa. Chagua tena faili asili ili kuendelea.',
  'Upload source': 'Pakia chanzo',
  Uploaded: 'Imepakiwa',
  Uploading: 'Inapakia',
  'Uploading part {current} of {total}': 'Inapakia sehemu {current} kati ya {total}',
  'Use a date like 2026-10-24, or leave it empty.': 'Tumia tarehe kama 2026-10-24, au iache tupu.',
  'Use a full http or https link without sign-in details.':
    'Tumia kiungo kamili cha http au https bila maelezo ya kuingia.',
  'Use a secure meeting link.': 'Tumia kiungo salama cha mkutano.',
  'Use a time from 00:00 to 23:59, such as 22:00.':
    'Tumia muda kutoka 00:00 hadi 23:59, kama 22:00.',
  'Use a valid time range and a supported HTTPS meeting link.':
    'Tumia kipindi halali cha muda na kiungo cha mkutano cha HTTPS kinachotumika.',
  'Use an HTTPS Google Meet, Microsoft Teams, Zoom or Jitsi meeting link.':
    'Tumia kiungo cha mkutano cha HTTPS cha Google Meet, Microsoft Teams, Zoom au Jitsi.',
  'Use an IANA time zone, such as Europe/London.': 'Tumia saa za eneo za IANA, kama Europe/London.',
  'Use an Idempotency-Key between 8 and 200 characters.':
    'Tumia Idempotency-Key yenye herufi kati ya 8 na 200.',
  'Use an Idempotency-Key for this planner change.':
    'Tumia Idempotency-Key kwa mabadiliko haya ya mpangaji.',
  'Use an Idempotency-Key for this recurring schedule.':
    'Tumia Idempotency-Key kwa ratiba hii inayojirudia.',
  'Use an Idempotency-Key for this series change.':
    'Tumia Idempotency-Key kwa mabadiliko haya ya mfululizo.',
  'Use an app-specific password instead of your account password.':
    'Tumia nenosiri maalum la programu badala ya nenosiri la akaunti yako.',
  'Use an exclusive end date after the start, within seven days.':
    'Tumia tarehe ya mwisho isiyojumuishwa baada ya mwanzo, ndani ya siku saba.',
  'Use an https:// server address.': 'Tumia anwani ya seva ya https://.',
  'Use latest version': 'Tumia toleo la karibuni',
  'Use my reviewed version': 'Tumia toleo langu lililokaguliwa',
  'Use provider details': 'Tumia maelezo ya mtoa huduma',
  'Use the documented CSV columns. A name column is required.':
    'Tumia safu za CSV zilizoelezwa. Safu ya jina inahitajika.',
  'Use the earlier instant': 'Tumia papo hapo la mapema',
  'Use the later instant': 'Tumia papo hapo la baadaye',
  'Use the next-page cursor for the current series filter.':
    'Tumia kiashiria cha ukurasa unaofuata kwa kichujio cha sasa cha mfululizo.',
  'Use the separate erasure flow for a past session.':
    'Tumia mchakato tofauti wa kufuta kwa kikao kilichopita.',
  'Use the series endpoint to change a repeat rule.':
    'Tumia sehemu ya mwisho ya mfululizo kubadilisha kanuni ya kurudia.',
  'Use the verification link in your email to activate your account.':
    'Tumia kiungo cha uthibitishaji katika barua pepe yako ili kuwasha akaunti yako.',
  'Use the verification link in your email to activate your account. Then return here to sign in.':
    'Tumia kiungo cha uthibitishaji katika barua pepe yako ili kuwasha akaunti yako. Kisha urudi hapa kuingia.',
  'Using periodic calendar sync. You can also refresh now.':
    'Inatumia usawazishaji wa kalenda wa mara kwa mara. Unaweza pia kuonyesha upya sasa.',
  'Verify your email': 'Thibitisha barua pepe yako',
  'Verify your email before accepting a community invitation.':
    'Thibitisha barua pepe yako kabla ya kukubali mwaliko wa jumuiya.',
  'Verify your email before asking a question.':
    'Thibitisha barua pepe yako kabla ya kuuliza swali.',
  'Verify your email before processing this upload.':
    'Thibitisha barua pepe yako kabla ya kuchakata upakiaji huu.',
  'Verify your email before starting AI processing.':
    'Thibitisha barua pepe yako kabla ya kuanza uchakataji wa AI.',
  'Verifying your email…': 'Inathibitisha barua pepe yako ...',
  'View current invitations': 'Tazama mialiko ya sasa',
  'View device calendars': 'Tazama kalenda za kifaa',
  'View meeting': 'Tazama mkutano',
  'View members': 'Tazama wanachama',
  'View source': 'Tazama chanzo',
  'Visible members': 'Wanachama wanaoonekana',
  'Voting closed': 'Upigaji kura umefungwa',
  'Voting closes': 'Upigaji kura unafungwa',
  'Voting has closed. Contact the organizer for the final time.':
    'Upigaji kura umefungwa. Wasiliana na mwandaaji kwa muda wa mwisho.',
  'Voting open': 'Upigaji kura uko wazi',
  'Wait five minutes between manual updates, or resume a paused subscription.':
    'Subiri dakika tano kati ya masasisho ya mkono, au endeleza usajili uliositishwa.',
  'Wait for processing to finish before correcting this source.':
    'Subiri uchakataji ukamilike kabla ya kusahihisha chanzo hiki.',
  'Wait for the contact’s pending questions to finish before merging.':
    'Subiri maswali yanayosubiri ya mwasiliani yakamilike kabla ya kuunganisha.',
  'Wait for the current provider operation or review its recovery action.':
    'Subiri operesheni ya sasa ya mtoa huduma au kagua kitendo chake cha urejeshaji.',
  'Wait for this change to finish syncing.': 'Subiri mabadiliko haya yamalize kusawazishwa.',
  'Wait for this person’s questions to finish processing, then review the merge again.':
    'Subiri maswali ya mtu huyu yamalize kuchakatwa, kisha ukague kuunganisha tena.',
  'Wait for this task change to finish syncing.':
    'Subiri mabadiliko haya ya kazi yamalize kusawazishwa.',
  'Waiting for both people': 'Inasubiri watu wote wawili',
  'Waiting for confirmation': 'Inasubiri uthibitisho',
  'Waiting for processing': 'Inasubiri uchakataji',
  'Waiting for the provider to confirm. Meeting links and invitation delivery are not marked complete yet.':
    'Inasubiri mtoa huduma athibitishe. Viungo vya mikutano na uwasilishaji wa mialiko bado havijawekwa alama kuwa vimekamilika.',
  'Waiting to sync': 'Inasubiri kusawazishwa',
  'Watch recordings': 'Rekodi za saa ya mkononi',
  'We could not complete this request. Please try again.':
    'Hatukuweza kukamilisha ombi hili. Tafadhali jaribu tena.',
  'We could not confirm the result. Refresh to check what was saved before trying another change.':
    'Hatukuweza kuthibitisha matokeo. Onyesha upya ili kuangalia kilichohifadhiwa kabla ya kujaribu mabadiliko mengine.',
  'We could not confirm this save. Retry the same change.':
    'Hatukuweza kuthibitisha uhifadhi huu. Jaribu tena mabadiliko yaleyale.',
  'We could not save this change. Please try again.':
    'Hatukuweza kuhifadhi mabadiliko haya. Tafadhali jaribu tena.',
  'We could not sign you in. Try again.': 'Hatukuweza kukuingiza. Jaribu tena.',
  'We could not verify the existing meeting.': 'Hatukuweza kuthibitisha mkutano uliopo.',
  Web: 'Wavuti',
  Webex: 'Webex',
  'Webhook authorization failed.': 'Idhini ya kiunganishi cha wavuti imeshindwa.',
  Week: 'Wiki',
  Weekly: 'Kila wiki',
  'What needs to happen?': 'Nini kinahitaji kufanyika?',
  'What would you like to export?': 'Ungependa kuhamisha nini?',
  'What would you like to import?': 'Ungependa kuleta nini?',
  'What’s the conversation?': 'Mazungumzo yanahusu nini?',
  'When the clock changes': 'Saa inapobadilika',
  'Where you’re signed in': 'Mahali ulipoingia',
  'Why connect?': 'Kwa nini uunganishe?',
  'Widget and watch synchronization requires the development or release app build.':
    'Usawazishaji wa wijeti na saa ya mkononi unahitaji muundo wa programu wa uundaji au wa kutolewa.',
  'Widgets & watches': 'Wijeti na saa za mkononi',
  'With no days selected, use the start date’s weekday.':
    'Bila siku zilizochaguliwa, tumia siku ya wiki ya tarehe ya kuanza.',
  'Withdraw consent and remove every source and summary version? Approved tasks remain.':
    'Ondoa idhini na uondoe kila chanzo na toleo la muhtasari? Kazi zilizoidhinishwa zinabaki.',
  'Withdraw introduction': 'Ondoa utambulisho',
  'Withdraw recording permission and remove any saved audio and meeting memory?':
    'Ondoa ruhusa ya kurekodi na uondoe sauti yoyote iliyohifadhiwa na kumbukumbu ya mkutano?',
  'Work block': 'Kipindi cha kazi',
  'Work blocks awaiting confirmation': 'Vipindi vya kazi vinavyosubiri uthibitisho',
  'Working day ends': 'Siku ya kazi inaisha',
  'Working day starts': 'Siku ya kazi inaanza',
  'Workspace context required': 'Muktadha wa eneo la kazi unahitajika',
  Yes: 'Ndiyo',
  You: 'Wewe',
  'You accepted. The other person can still choose.':
    'Umekubali. Mtu mwingine bado anaweza kuchagua.',
  'You are offline. Saved information is available and changes will sync when you reconnect.':
    'Uko nje ya mtandao. Taarifa zilizohifadhiwa zinapatikana na mabadiliko yatasawazishwa utakapounganisha tena.',
  'You can keep up to five calendar subscriptions.':
    'Unaweza kuwa na hadi usajili watano wa kalenda.',
  'You cannot remove this member.': 'Huwezi kumwondoa mwanachama huyu.',
  'You cannot restrict this member.': 'Huwezi kumzuia mwanachama huyu.',
  'You choose what comes with you.': 'Wewe unachagua kinachokwenda nawe.',
  'You choose whether to accept each request. Turning this off withdraws proposals addressed to you.':
    'Wewe unaamua kukubali kila ombi. Kuzima hiki kunaondoa mapendekezo yaliyoelekezwa kwako.',
  'You have changes waiting to sync. Signing out removes them and all saved data from this device.':
    'Una mabadiliko yanayosubiri kusawazishwa. Kutoka kunayaondoa pamoja na data yote iliyohifadhiwa kwenye kifaa hiki.',
  'You have joined': 'Umejiunga',
  'You have not blocked anyone in this community.': 'Hujamzuia mtu yeyote katika jumuiya hii.',
  'You have not joined a community yet.': 'Bado hujajiunga na jumuiya.',
  'You no longer have access to this item.': 'Huna tena ruhusa ya kufikia kipengee hiki.',
  'Your Corvane agenda and private work blocks are always checked.':
    'Ajenda yako ya Corvane na vipindi vya kazi vya faragha hukaguliwa kila wakati.',
  'Your Google calendars and Meet meetings, together in your workspace.':
    'Kalenda zako za Google na mikutano ya Meet, pamoja katika eneo lako la kazi.',
  'Your Outlook calendars and Teams meetings, with the context that matters.':
    'Kalenda zako za Outlook na mikutano ya Teams, pamoja na muktadha ulio muhimu.',
  'Your access to this community has ended.': 'Ufikiaji wako wa jumuiya hii umeisha.',
  'Your account': 'Akaunti yako',
  'Your account changed. Please retry.': 'Akaunti yako imebadilika. Tafadhali jaribu tena.',
  'Your account is no longer available.': 'Akaunti yako haipatikani tena.',
  'Your agenda displays this in {zone}.': 'Ajenda yako inaonyesha hii katika {zone}.',
  'Your calendar has a conflict at this time.': 'Kalenda yako ina mgongano wakati huu.',
  'Your calendar is now occupied at this time. Choose another option.':
    'Kalenda yako sasa imeshikwa wakati huu. Chagua chaguo jingine.',
  'Your calendars': 'Kalenda zako',
  'Your capture inbox is full.': 'Kikasha chako cha vilivyonaswa kimejaa.',
  'Your change is saved.': 'Mabadiliko yako yamehifadhiwa.',
  'Your communities': 'Jumuiya zako',
  'Your conversation history and personal notes stay in your private workspace.':
    'Historia ya mazungumzo yako na madokezo binafsi yanabaki katika eneo lako la kazi la faragha.',
  'Your data belongs to you': 'Data yako ni mali yako',
  'Your day, in one place.': 'Siku yako, mahali pamoja.',
  'Your day. Across every screen.': 'Siku yako. Kwenye kila skrini.',
  'Your display name is shown to guests.': 'Jina lako la kuonyesha linaonyeshwa kwa wageni.',
  'Your earlier report is awaiting review. This submission did not replace it.':
    'Ripoti yako ya awali inasubiri ukaguzi. Uwasilishaji huu haukuichukua nafasi.',
  'Your email is verified.': 'Barua pepe yako imethibitishwa.',
  'Your export is ready.': 'Uhamishaji wako uko tayari.',
  'Your file is attached privately.': 'Faili yako imeambatishwa kwa faragha.',
  'Your file is stored privately. Processing is not available yet.':
    'Faili yako imehifadhiwa kwa faragha. Uchakataji haupatikani bado.',
  'Your file storage is full. Remove a file before adding another.':
    'Hifadhi yako ya faili imejaa. Ondoa faili kabla ya kuongeza nyingine.',
  'Your introduction preference': 'Pendeleo lako la utambulisho',
  'Your introductions will appear here.': 'Utambulisho wako utaonekana hapa.',
  'Your invitation links': 'Viungo vyako vya mialiko',
  'Your local draft': 'Rasimu yako ya ndani',
  'Your local time': 'Saa yako ya eneo',
  'Your mailbox updates automatically. Shared calendars use periodic sync.':
    'Sanduku lako la barua linasasishwa kiotomatiki. Kalenda zilizoshirikiwa zinatumia usawazishaji wa mara kwa mara.',
  'Your meetings, people and next steps. Together.':
    'Mikutano, watu na hatua zako zinazofuata. Pamoja.',
  'Your membership': 'Uanachama wako',
  'Your membership could not be added.': 'Uanachama wako haukuweza kuongezwa.',
  'Your message could not be received. Please try again.':
    'Ujumbe wako haukuweza kupokelewa. Tafadhali jaribu tena.',
  'Your name': 'Jina lako',
  'Your next circle starts here.': 'Mduara wako unaofuata unaanzia hapa.',
  'Your next meeting starts here.': 'Mkutano wako unaofuata unaanzia hapa.',
  'Your next meeting will appear here. Create one or connect a calendar to bring your day together.':
    'Mkutano wako unaofuata utaonekana hapa. Unda mmoja au unganisha kalenda ili kuleta siku yako pamoja.',
  'Your note could not finish saving. Retry to keep the same request.':
    'Dokezo lako halikuweza kumaliza kuhifadhiwa. Jaribu tena ili kubakiza ombi lilelile.',
  'Your note is private.': 'Dokezo lako ni la faragha.',
  'Your notes, in your words.': 'Madokezo yako, kwa maneno yako.',
  'Your organization allows this transcript without speaker names.':
    'Shirika lako linaruhusu nakala hii ya maandishi bila majina ya wazungumzaji.',
  'Your organization has disabled transcript access. Ask its administrator; reconnecting will not override this policy.':
    'Shirika lako limezima ufikiaji wa nakala za maandishi. Muulize msimamizi wake; kuunganisha tena hakutabatilisha sera hii.',
  'Your past meetings will build a useful history here.':
    'Mikutano yako iliyopita itajenga historia yenye manufaa hapa.',
  'Your people, your plans, and your next chapter are right where you left them.':
    'Watu wako, mipango yako, na sura yako inayofuata viko pale ulipoviacha.',
  'Your personal contact': 'Mwasiliani wako binafsi',
  'Your personal meetings, people, notes, and tasks will be removed from active access. Export anything you want to keep from Settings first.':
    'Mikutano, watu, madokezo, na kazi zako binafsi vitaondolewa kwenye ufikiaji unaotumika. Hamisha kwanza chochote unachotaka kubakiza kutoka Mipangilio.',
  'Your personal workspace': 'Eneo lako la kazi binafsi',
  'Your personal workspace, kept under your control.':
    'Eneo lako la kazi binafsi, chini ya udhibiti wako.',
  'Your personal workspace. Private by default.':
    'Eneo lako la kazi binafsi. La faragha kwa chaguomsingi.',
  'Your previous connection is being removed. Try again after removal finishes.':
    'Muunganisho wako wa awali unaondolewa. Jaribu tena baada ya kuondolewa kukamilika.',
  'Your private connection. No invitation is sent.':
    'Muunganisho wako wa faragha. Hakuna mwaliko unaotumwa.',
  'Your private workspace': 'Eneo lako la kazi la faragha',
  'Your private workspace. Calendar connections are optional and can be added when you are ready.':
    'Eneo lako la kazi la faragha. Miunganisho ya kalenda si lazima na inaweza kuongezwa ukiwa tayari.',
  'Your question': 'Swali lako',
  'Your question could not be submitted.': 'Swali lako halikuweza kuwasilishwa.',
  'Your recording allowance is used up for this period.':
    'Kiwango chako cha kurekodi kimekwisha kwa kipindi hiki.',
  'Your recording stays on this device until a verified private upload is complete.':
    'Rekodi yako inabaki kwenye kifaa hiki hadi upakiaji wa faragha uliothibitishwa ukamilike.',
  'Your region is set to {country}.': 'Eneo lako limewekwa kuwa {country}.',
  'Your response': 'Jibu lako',
  'Your response changed. Refresh the poll before voting again.':
    'Jibu lako limebadilika. Onyesha upya kura ya maoni kabla ya kupiga kura tena.',
  'Your response changed. Review it again.': 'Jibu lako limebadilika. Likague tena.',
  'Your saved calendar. Pull to refresh; pending work blocks stay separate until confirmed.':
    'Kalenda yako iliyohifadhiwa. Vuta ili kuonyesha upya; vipindi vya kazi vinavyosubiri vinabaki kando hadi vithibitishwe.',
  'Your saved data could not be opened. Please reconnect.':
    'Data yako iliyohifadhiwa haikuweza kufunguliwa. Tafadhali unganisha tena.',
  'Your session changed. Sign in again to connect your account.':
    'Kikao chako kimebadilika. Ingia tena ili kuunganisha akaunti yako.',
  'Your source is ready for processing.': 'Chanzo chako kiko tayari kwa uchakataji.',
  'Your time zone': 'Saa za eneo lako',
  'Your upcoming Zoom meetings, ready when you are.':
    'Mikutano yako ijayo ya Zoom, iko tayari ukiwa tayari.',
  'Your upload could not finish. Please try again.':
    'Upakiaji wako haukuweza kukamilika. Tafadhali jaribu tena.',
  'Your workspace': 'Eneo lako la kazi',
  'Your workspace is temporarily unavailable.': 'Eneo lako la kazi halipatikani kwa muda.',
  'You’re offline. Reconnect to save changes.':
    'Uko nje ya mtandao. Unganisha tena ili kuhifadhi mabadiliko.',
  'You’re offline. Your saved work is available.':
    'Uko nje ya mtandao. Kazi yako iliyohifadhiwa inapatikana.',
  Zoom: 'Zoom',
  'Zoom cloud transcripts require an eligible paid host account, cloud recording and transcript access.':
    'Nakala za maandishi za wingu za Zoom zinahitaji akaunti ya mwenyeji inayolipiwa inayostahiki, kurekodi kwenye wingu na ufikiaji wa nakala za maandishi.',
  'Zoom meetings need a start time. Choose a calendar provider for all-day events.':
    'Mikutano ya Zoom inahitaji muda wa kuanza. Chagua mtoa huduma wa kalenda kwa matukio ya siku nzima.',
  'and acknowledge our': 'na unakubali',
  min: 'dakika',
  minutes: 'dakika',
  'moves you forward.': 'unakusogeza mbele.',
  occurrences: 'matukio',
  'preview terms': 'masharti ya toleo la majaribio',
  'privacy notice': 'ilani ya faragha',
  stopped: 'imesimamishwa',
  '{count} drafts to review': '{count} rasimu za kukagua',
  '{count} earlier meetings added.': '{count} mikutano ya awali imeongezwa.',
  '{count} events checked.': '{count} matukio yamekaguliwa.',
  '{count} imported. {skipped} already in your workspace.':
    '{count} imeletwa. {skipped} tayari iko katika eneo lako la kazi.',
  '{count} open': '{count} zilizo wazi',
  '{count} · Changes awaiting sync': '{count} · Mabadiliko yanayosubiri usawazishaji',
  '{value0} minutes': '{value0} dakika',
  '{value0} minutes · {value1}': '{value0} dakika · {value1}',
  '← Back': '← Rudi',
};

/**
 * The module is evaluated once, so each importer receives this same object rather than a copy. It
 * isn't frozen, so a write through one importer would show up in the others; treat it as
 * read-only. The only import above is type-only and is erased at build time, so loading this
 * dictionary pulls in no other module.
 */
export default dictionary;
