// The complete dictionary of hi. Written by `npx tsx scripts/dictionaries.ts`;
// i18n/dictionaries/README.md says how to change it.
import type { CompleteDictionary } from '../types';

/**
 * Maps English interface text to Hindi, with the whole English string, punctuation and curly
 * apostrophes included, serving as the lookup key, so rewording a key makes it a different entry.
 * The CompleteDictionary annotation has the compiler check the object against that type. Tokens in
 * braces keep their names in the Hindi value but may move: 'Uploading part {current} of {total}'
 * puts {total} first. A key holds one translation for one sense, so Open reads as "unfinished"
 * here, while 'Open link' uses the verb. Literal input stays in Latin script, as DELETE does in
 * 'Type DELETE to confirm'.
 */
const dictionary: CompleteDictionary = {
  '(optional)': '(वैकल्पिक)',
  '+ Meeting': '+ मीटिंग',
  '+ Note': '+ नोट',
  '+ Person': '+ व्यक्ति',
  '+ Task': '+ कार्य',
  '1 day before': '1 दिन पहले',
  '1 hour before': '1 घंटा पहले',
  '1 week before': '1 सप्ताह पहले',
  '15 minutes before': '15 मिनट पहले',
  'A LITTLE MORE CLARITY': 'थोड़ी और स्पष्टता',
  'A WORKSPACE THAT COMES WITH YOU': 'एक कार्यक्षेत्र जो आपके साथ चलता है',
  'A calendar connection is not recording permission.': 'कैलेंडर कनेक्शन रिकॉर्डिंग की अनुमति नहीं है।',
  'A chapter or group already uses this name.': 'कोई चैप्टर या समूह पहले से इस नाम का उपयोग करता है।',
  'A clear end for every membership.': 'हर सदस्यता का एक स्पष्ट अंत।',
  'A clear slate.': 'एक साफ़ शुरुआत।',
  'A community administrator must perform this action.':
    'यह कार्रवाई समुदाय के किसी व्यवस्थापक को करनी होगी।',
  'A completed summary will appear here, with evidence you can review.':
    'पूरा सारांश यहाँ दिखेगा, ऐसे प्रमाण के साथ जिनकी आप समीक्षा कर सकते हैं।',
  'A connection you both choose.': 'एक कनेक्शन जिसे आप दोनों चुनते हैं।',
  'A contact changed. Refresh both records before merging.':
    'एक संपर्क बदल गया है। मर्ज करने से पहले दोनों रिकॉर्ड रीफ़्रेश करें।',
  'A contact changed. Review a fresh preview before merging.':
    'एक संपर्क बदल गया है। मर्ज करने से पहले नए पूर्वावलोकन की समीक्षा करें।',
  'A contact or its linked history changed after merging. Nothing was reverted.':
    'मर्ज करने के बाद कोई संपर्क या उससे जुड़ा इतिहास बदल गया। कुछ भी वापस नहीं किया गया।',
  'A conversation starts here.': 'बातचीत यहाँ से शुरू होती है।',
  'A fresh start.': 'एक नई शुरुआत।',
  'A fresh way in.': 'अंदर आने का एक नया तरीका।',
  'A group already uses this name.': 'कोई समूह पहले से इस नाम का उपयोग करता है।',
  'A linked person or meeting is no longer available. Review the links and try again.':
    'जुड़ा हुआ कोई व्यक्ति या मीटिंग अब उपलब्ध नहीं है। लिंक की समीक्षा करें और फिर से कोशिश करें।',
  'A little breathing room.': 'थोड़ी राहत की जगह।',
  'A little clarity, {name}.': 'थोड़ी स्पष्टता, {name}।',
  'A little context (optional)': 'थोड़ा संदर्भ (वैकल्पिक)',
  'A little permission first.': 'पहले थोड़ी अनुमति।',
  'A little room to move forward.': 'आगे बढ़ने के लिए थोड़ी जगह।',
  'A meeting connection cannot be changed.': 'मीटिंग कनेक्शन बदला नहीं जा सकता।',
  'A meeting provider cannot be changed.': 'मीटिंग प्रदाता बदला नहीं जा सकता।',
  'A name, a thought, a next step…': 'एक नाम, एक विचार, एक अगला कदम…',
  'A new connection, remembered.': 'एक नया कनेक्शन, याद रखा गया।',
  'A poll supports up to 100 participants.': 'एक पोल में अधिकतम 100 प्रतिभागी हो सकते हैं।',
  'A regular follow-up, a weekly review, a habit worth keeping. Start with a schedule you can review.':
    'नियमित फ़ॉलो-अप, साप्ताहिक समीक्षा, एक आदत जो बनाए रखने लायक है। ऐसे शेड्यूल से शुरू करें जिसकी आप समीक्षा कर सकें।',
  'A related person': 'एक संबंधित व्यक्ति',
  'A reviewed task changed. Nothing was removed.':
    'समीक्षा किया गया एक कार्य बदल गया है। कुछ भी हटाया नहीं गया।',
  'A reviewed task now has linked notes or planned time. Nothing was removed.':
    'समीक्षा किए गए एक कार्य में अब जुड़े नोट्स या नियोजित समय है। कुछ भी हटाया नहीं गया।',
  'A sample of the calendar': 'कैलेंडर का एक नमूना',
  'A selected action was already removed. Create a new manual task if you need it again.':
    'चुनी गई एक कार्रवाई पहले ही हटा दी गई थी। ज़रूरत हो तो एक नया मैन्युअल कार्य बनाएँ।',
  'A selected source is unavailable.': 'चुना गया एक स्रोत उपलब्ध नहीं है।',
  'A smaller circle, a shared purpose.': 'एक छोटा दायरा, एक साझा उद्देश्य।',
  'A source for this answer is no longer available. The answer has been withdrawn.':
    'इस उत्तर का एक स्रोत अब उपलब्ध नहीं है। उत्तर वापस ले लिया गया है।',
  'A source used by this operation was deleted.':
    'इस कार्रवाई में उपयोग किया गया एक स्रोत हटा दिया गया।',
  'A started session cannot be rescheduled.': 'शुरू हो चुके सत्र का समय फिर से तय नहीं किया जा सकता।',
  'A thought worth keeping.': 'सहेजने लायक एक विचार।',
  'A time is ambiguous at a daylight-saving change. Export that event with an explicit UTC time.':
    'डेलाइट-सेविंग बदलाव के समय एक समय अस्पष्ट है। उस इवेंट को स्पष्ट UTC समय के साथ निर्यात करें।',
  'A valid sender is required.': 'एक मान्य प्रेषक आवश्यक है।',
  'AI processing is awaiting secure configuration. Your corrected source remains saved.':
    'AI प्रोसेसिंग सुरक्षित कॉन्फ़िगरेशन की प्रतीक्षा में है। आपका सुधारा गया स्रोत सहेजा हुआ है।',
  'AI processing is awaiting secure configuration. Your notes remain available.':
    'AI प्रोसेसिंग सुरक्षित कॉन्फ़िगरेशन की प्रतीक्षा में है। आपके नोट्स उपलब्ध रहेंगे।',
  'AI processing is not available yet. You can keep private notes and upload authorized sources.':
    'AI प्रोसेसिंग अभी उपलब्ध नहीं है। आप निजी नोट्स रख सकते हैं और अधिकृत स्रोत अपलोड कर सकते हैं।',
  'AI processing is not available yet. Your corrected source is saved.':
    'AI प्रोसेसिंग अभी उपलब्ध नहीं है। आपका सुधारा गया स्रोत सहेजा गया है।',
  Accept: 'स्वीकार करें',
  'Accept introduction': 'परिचय स्वीकार करें',
  'Accept invitation': 'आमंत्रण स्वीकार करें',
  Accepted: 'स्वीकृत',
  'Access ends': 'पहुँच समाप्त',
  Account: 'खाता',
  'Account & preferences': 'खाता और प्राथमिकताएँ',
  'Account actions': 'खाते की कार्रवाइयाँ',
  'Account disconnected.': 'खाता डिस्कनेक्ट किया गया।',
  'Account recovery': 'खाता पुनर्प्राप्ति',
  Accounts: 'खाते',
  'Action taken': 'की गई कार्रवाई',
  Active: 'सक्रिय',
  'Active series': 'सक्रिय शृंखला',
  Add: 'जोड़ें',
  'Add a meeting to your day or connect your Google or Microsoft calendar in Account.':
    'अपने दिन में एक मीटिंग जोड़ें या खाता में अपना Google या Microsoft कैलेंडर कनेक्ट करें।',
  'Add a note title before saving.': 'सहेजने से पहले नोट का शीर्षक जोड़ें।',
  'Add a participant to create their private voting link.':
    'किसी प्रतिभागी का निजी वोटिंग लिंक बनाने के लिए उसे जोड़ें।',
  'Add a person': 'एक व्यक्ति जोड़ें',
  'Add a person to keep your conversations, notes and next steps together. Your notes stay private.':
    'अपनी बातचीत, नोट्स और अगले कदम एक साथ रखने के लिए एक व्यक्ति जोड़ें। आपके नोट्स निजी रहते हैं।',
  'Add a source': 'एक स्रोत जोड़ें',
  'Add a step': 'एक चरण जोड़ें',
  'Add a task': 'एक कार्य जोड़ें',
  'Add a title, a valid start time and a duration between 5 and 1440 minutes.':
    'एक शीर्षक, मान्य प्रारंभ समय और 5 से 1440 मिनट के बीच की अवधि जोड़ें।',
  'Add another time': 'एक और समय जोड़ें',
  'Add calendar': 'कैलेंडर जोड़ें',
  'Add person': 'व्यक्ति जोड़ें',
  'Add to device calendar': 'डिवाइस कैलेंडर में जोड़ें',
  'Add to my tasks': 'मेरे कार्यों में जोड़ें',
  Added: 'जोड़े गए',
  Administrator: 'व्यवस्थापक',
  After: 'बाद में',
  'After a number of tasks': 'कुछ कार्यों के बाद',
  'After this change': 'इस बदलाव के बाद',
  'After your meetings': 'आपकी मीटिंग के बाद',
  Agenda: 'एजेंडा',
  'Agenda or preparation': 'एजेंडा या तैयारी',
  'Agenda · optional': 'एजेंडा · वैकल्पिक',
  'All calendars': 'सभी कैलेंडर',
  'All caught up.': 'सब कुछ हो गया।',
  'All current community members': 'समुदाय के सभी वर्तमान सदस्य',
  'All day': 'पूरे दिन',
  'All open': 'सभी अधूरे',
  'All organizers are required.': 'सभी आयोजक आवश्यक हैं।',
  'All polls': 'सभी पोल',
  'All series': 'सभी शृंखलाएँ',
  'All sources': 'सभी स्रोत',
  'All types': 'सभी प्रकार',
  'All-day event': 'पूरे दिन का इवेंट',
  'Allow a new invitation': 'नए आमंत्रण की अनुमति दें',
  'Already a member': 'पहले से सदस्य',
  'Already added to your tasks': 'पहले से आपके कार्यों में जोड़ा गया',
  'Already canceled': 'पहले ही रद्द',
  'Already have a place here?': 'क्या यहाँ पहले से आपकी जगह है?',
  'Already have an account? Sign in': 'पहले से खाता है? साइन इन करें',
  'Already present': 'पहले से मौजूद',
  'Already removed': 'पहले ही हटाया गया',
  'Already started': 'पहले ही शुरू हो चुका',
  'Also block the proposer in this community': 'इस समुदाय में प्रस्तावक को भी ब्लॉक करें',
  'Also block this organizer for me': 'मेरे लिए इस आयोजक को भी ब्लॉक करें',
  'Always within reach.': 'हमेशा पहुँच में।',
  'An introduction for these members is already open.': 'इन सदस्यों के लिए एक परिचय पहले से खुला है।',
  'An open invitation already exists. Review it before creating another link.':
    'एक खुला आमंत्रण पहले से मौजूद है। दूसरा लिंक बनाने से पहले उसकी समीक्षा करें।',
  'An open invitation already exists. Review or revoke it before creating another link.':
    'एक खुला आमंत्रण पहले से मौजूद है। दूसरा लिंक बनाने से पहले उसकी समीक्षा करें या उसे रद्द करें।',
  'An unfinished upload is saved. Select the original file to continue.':
    'एक अधूरा अपलोड सहेजा गया है। जारी रखने के लिए मूल फ़ाइल चुनें।',
  'Another concern': 'कोई और चिंता',
  'Another operator changed this setting. Review the refreshed state before making a new change.':
    'किसी दूसरे ऑपरेटर ने यह सेटिंग बदल दी। नया बदलाव करने से पहले रीफ़्रेश की गई स्थिति की समीक्षा करें।',
  'Answers use only your authorized sources. Missing evidence stays missing.':
    'उत्तर केवल आपके अधिकृत स्रोतों का उपयोग करते हैं। जो प्रमाण नहीं है, वह नहीं ही रहता है।',
  'Any provider': 'कोई भी प्रदाता',
  Anyone: 'कोई भी',
  'App-specific password': 'ऐप-विशिष्ट पासवर्ड',
  'AppProvider is missing.': 'AppProvider मौजूद नहीं है।',
  Appearance: 'दिखावट',
  'Apple Calendar / iCloud': 'Apple कैलेंडर / iCloud',
  'Apply from original occurrence': 'मूल घटना से लागू करें',
  'Approved tasks from earlier versions stay unchanged. Check them before confirming any new proposals.':
    'पिछले संस्करणों से स्वीकृत कार्य अपरिवर्तित रहते हैं। किसी भी नए प्रस्ताव की पुष्टि करने से पहले उन्हें जाँचें।',
  'Ask for access to available transcripts. Importing and processing a transcript still requires your confirmation.':
    'उपलब्ध ट्रांसक्रिप्ट तक पहुँच का अनुरोध करें। ट्रांसक्रिप्ट को आयात और प्रोसेस करने के लिए फिर भी आपकी पुष्टि आवश्यक है।',
  'Ask me to choose': 'मुझसे चुनने के लिए पूछें',
  'Ask with sources': 'स्रोतों के साथ पूछें',
  'Ask your meeting history': 'अपने मीटिंग इतिहास से पूछें',
  'At a chosen date and time': 'चुनी गई तारीख और समय पर',
  'At least 8 characters': 'कम से कम 8 अक्षर',
  'At least two tasks must fit within one calendar year.':
    'कम से कम दो कार्य एक कैलेंडर वर्ष में आने चाहिए।',
  'At the due time': 'नियत समय पर',
  'Attach file': 'फ़ाइल संलग्न करें',
  Attached: 'संलग्न',
  'Attachment removed.': 'अनुलग्नक हटाया गया।',
  'Attachments, organizer identities and conference metadata are omitted. No invitations are sent.':
    'अनुलग्नक, आयोजकों की पहचान और कॉन्फ़्रेंस मेटाडेटा छोड़ दिए जाते हैं। कोई आमंत्रण नहीं भेजा जाता।',
  'Attendees are not imported as contacts or invited.':
    'उपस्थित लोगों को संपर्क के रूप में आयात या आमंत्रित नहीं किया जाता।',
  Audience: 'दर्शक',
  'Audio and UTF-8 text, up to 24 MB. Raw uploads are retained for 30 days after processing.':
    'ऑडियो और UTF-8 टेक्स्ट, 24 MB तक। मूल अपलोड प्रोसेसिंग के बाद 30 दिनों तक रखे जाते हैं।',
  'Audio duration in minutes': 'ऑडियो की अवधि मिनट में',
  'Automatic change subscriptions are not enabled for this provider yet.':
    'इस प्रदाता के लिए स्वचालित बदलाव सदस्यताएँ अभी सक्षम नहीं हैं।',
  'Automatic meeting memory is not available for this workspace yet. Your private notes and manual next steps are always available.':
    'इस कार्यक्षेत्र के लिए स्वचालित मीटिंग मेमोरी अभी उपलब्ध नहीं है। आपके निजी नोट्स और मैन्युअल अगले कदम हमेशा उपलब्ध हैं।',
  'Automatic processing is not available yet. Your private copy is saved.':
    'स्वचालित प्रोसेसिंग अभी उपलब्ध नहीं है। आपकी निजी प्रति सहेजी गई है।',
  'Available data depends on your provider, account and permissions. Connecting a calendar does not automatically import private notes or record calls.':
    'उपलब्ध डेटा आपके प्रदाता, खाते और अनुमतियों पर निर्भर करता है। कैलेंडर कनेक्ट करने से निजी नोट्स अपने-आप आयात नहीं होते और न ही कॉल रिकॉर्ड होती हैं।',
  'Available times': 'उपलब्ध समय',
  'Available until': 'तक उपलब्ध',
  'Awaiting confirmation': 'पुष्टि की प्रतीक्षा में',
  'Awaiting confirmation.': 'पुष्टि की प्रतीक्षा में है।',
  'Awaiting file': 'फ़ाइल की प्रतीक्षा',
  'Awaiting response': 'जवाब की प्रतीक्षा',
  'Awaiting review': 'समीक्षा की प्रतीक्षा',
  Back: 'वापस जाओ',
  'Back to calendar': 'कैलेंडर पर वापस जाओ',
  'Back to connected accounts': 'कनेक्ट किए गए खातों पर वापस जाओ',
  'Back to contacts': 'संपर्कों पर वापस जाओ',
  'Back to results': 'परिणामों पर वापस जाओ',
  'Back to sign in': 'साइन इन पर वापस जाओ',
  'Back to your day': 'अपने दिन पर वापस जाओ',
  Before: 'पहले',
  'Before the selected occurrence': 'चुनी गई घटना से पहले',
  'Before this change': 'इस बदलाव से पहले',
  'Before we meet': 'मिलने से पहले',
  'Before you delete': 'हटाने से पहले',
  'Block member': 'सदस्य को ब्लॉक करें',
  Bold: 'बोल्ड',
  'Booking window (days)': 'बुकिंग अवधि (दिन)',
  'Bookings per day': 'प्रति दिन बुकिंग',
  'Bookings stay in Corvane. Provider invitations are not sent.':
    'बुकिंग Corvane में रहती हैं। प्रदाता के आमंत्रण नहीं भेजे जाते।',
  'Both people accepted': 'दोनों लोगों ने स्वीकार किया',
  'Both recipients must accept the current introduction first.':
    'दोनों प्राप्तकर्ताओं को पहले वर्तमान परिचय स्वीकार करना होगा।',
  'Bring a source you have permission to use.': 'ऐसा स्रोत लाएँ जिसके उपयोग की आपको अनुमति है।',
  'Bring your Google and Microsoft calendars into one place.':
    'अपने Google और Microsoft कैलेंडर एक जगह लाएँ।',
  'Bring your calendars and meeting platforms into one place. You decide which accounts to connect.':
    'अपने कैलेंडर और मीटिंग प्लेटफ़ॉर्म एक जगह लाएँ। कौन-से खाते कनेक्ट करने हैं, यह आप तय करते हैं।',
  'Bring your calendars together. See what is next, arrive prepared, and leave with a clear next step.':
    'अपने कैलेंडर एक साथ लाएँ। देखें कि आगे क्या है, तैयार होकर पहुँचें और एक स्पष्ट अगले कदम के साथ निकलें।',
  'Bring your people with you.': 'अपने लोगों को साथ लाएँ।',
  'Bring your work with you.': 'अपना काम साथ लाएँ।',
  'Build a useful rhythm.': 'एक उपयोगी लय बनाएँ।',
  'Bullet list': 'बुलेट सूची',
  'By a final date': 'एक अंतिम तारीख तक',
  'By creating an account, you agree to the': 'खाता बनाकर, आप सहमत होते हैं',
  'CSV format': 'CSV फ़ॉर्मैट',
  CalDAV: 'CalDAV',
  Calendar: 'कैलेंडर',
  'Calendar access was not granted. You can continue with connected online calendars.':
    'कैलेंडर की पहुँच नहीं दी गई। आप कनेक्ट किए गए ऑनलाइन कैलेंडर के साथ जारी रख सकते हैं।',
  'Calendar activity could not be changed.': 'कैलेंडर गतिविधि बदली नहीं जा सकी।',
  'Calendar attachments and alarms are not imported.': 'कैलेंडर के अनुलग्नक और अलार्म आयात नहीं किए जाते।',
  'Calendar conflict': 'कैलेंडर टकराव',
  'Calendar events (.ics)': 'कैलेंडर इवेंट (.ics)',
  'Calendar items: {count} · {date}': 'कैलेंडर आइटम: {count} · {date}',
  'Calendar name': 'कैलेंडर का नाम',
  'Calendar server URL': 'कैलेंडर सर्वर URL',
  'Calendar subscriptions': 'कैलेंडर सदस्यताएँ',
  'Calendar synchronization requested. Provider updates may take a moment.':
    'कैलेंडर सिंक का अनुरोध किया गया। प्रदाता के अपडेट में थोड़ा समय लग सकता है।',
  'Calendar times follow this setting. Date-only tasks keep their original day.':
    'कैलेंडर के समय इस सेटिंग के अनुसार चलते हैं। केवल तारीख वाले कार्य अपना मूल दिन बनाए रखते हैं।',
  'Calendar unavailable': 'कैलेंडर उपलब्ध नहीं है',
  'Calendar update status': 'कैलेंडर अपडेट की स्थिति',
  'Calendar updates need permission. Reconnect this account; your organization may restrict access.':
    'कैलेंडर अपडेट के लिए अनुमति चाहिए। इस खाते को फिर से कनेक्ट करें; आपका संगठन पहुँच सीमित कर सकता है।',
  'Calendar username': 'कैलेंडर उपयोगकर्ता नाम',
  'Calendars to check': 'जाँचने के लिए कैलेंडर',
  Cancel: 'रद्द करें',
  'Cancel an existing series before creating another.': 'दूसरी शृंखला बनाने से पहले मौजूदा शृंखला रद्द करें।',
  'Cancel every occurrence in this series? Guest invitation links will stop working.':
    'इस शृंखला की हर घटना रद्द करें? अतिथि आमंत्रण लिंक काम करना बंद कर देंगे।',
  'Cancel meeting': 'मीटिंग रद्द करें',
  'Cancel meeting?': 'मीटिंग रद्द करें?',
  'Cancel remaining dates': 'बाकी तारीखें रद्द करें',
  'Cancel remaining tasks from': 'यहाँ से बाकी कार्य रद्द करें',
  'Cancel the remaining unchanged tasks from the selected occurrence?':
    'चुनी गई घटना से बाकी अपरिवर्तित कार्य रद्द करें?',
  'Cancel the whole series': 'पूरी शृंखला रद्द करें',
  'Cancel this imported series in its original calendar.':
    'इस आयात की गई शृंखला को उसके मूल कैलेंडर में रद्द करें।',
  'Cancel this meeting': 'यह मीटिंग रद्द करें',
  'Cancel this session': 'यह सत्र रद्द करें',
  'Cancel upload': 'अपलोड रद्द करें',
  'Cancellation does not accept replacement content.':
    'रद्द करने में बदली हुई सामग्री स्वीकार नहीं की जाती।',
  Cancelled: 'रद्द किया गया',
  'Cannot attend': 'उपस्थित नहीं हो सकते',
  'Capture a task': 'एक कार्य दर्ज करें',
  'Capture inbox': 'कैप्चर इनबॉक्स',
  'Capture the next thing you want to move forward.': 'वह अगली चीज़ दर्ज करें जिसे आप आगे बढ़ाना चाहते हैं।',
  'Capture what matters. Your notes are private.': 'जो ज़रूरी है, उसे दर्ज करें। आपके नोट्स निजी हैं।',
  'Captured text': 'दर्ज किया गया टेक्स्ट',
  'Change belongs to another workspace.': 'बदलाव किसी दूसरे कार्यक्षेत्र का है।',
  'Change details': 'विवरण बदलें',
  'Change end date': 'समाप्ति तिथि बदलें',
  'Change it with the country / region selector below.': 'इसे नीचे दिए गए देश / क्षेत्र चयनकर्ता से बदलें।',
  'Change remaining dates': 'बाकी तारीखें बदलें',
  'Change to make': 'किया जाने वाला बदलाव',
  'Changes apply to the whole series. Individually edited occurrences keep their exceptions.':
    'बदलाव पूरी शृंखला पर लागू होते हैं। अलग से संपादित घटनाएँ अपने अपवाद बनाए रखती हैं।',
  'Changes apply to this occurrence only. The rest of the series stays as scheduled.':
    'बदलाव केवल इस घटना पर लागू होते हैं। शृंखला का बाकी हिस्सा तय समय के अनुसार रहता है।',
  'Changes apply to this task only. It will be kept when the remaining series is cancelled.':
    'बदलाव केवल इस कार्य पर लागू होते हैं। बाकी शृंखला रद्द होने पर भी यह बना रहेगा।',
  'Changes are no longer available through this link. Please contact the organizer.':
    'इस लिंक से अब बदलाव उपलब्ध नहीं हैं। कृपया आयोजक से संपर्क करें।',
  'Changes arrived out of order.': 'बदलाव गलत क्रम में पहुँचे।',
  'Changes need attention. Your draft is still here.':
    'बदलावों पर ध्यान देना ज़रूरी है। आपका ड्राफ्ट अब भी यहीं है।',
  'Changes saved.': 'बदलाव सहेजे गए।',
  'Changes waiting to sync for {account}: {count}': '{account} के सिंक की प्रतीक्षा में बदलाव: {count}',
  Chapter: 'चैप्टर',
  'Chapters & groups': 'चैप्टर और समूह',
  'Check columns': 'कॉलम जाँचें',
  'Check each owner, date and source. These become your private tasks; no one is notified or assigned work.':
    'हर स्वामी, तारीख और स्रोत जाँचें। ये आपके निजी कार्य बनते हैं; किसी को सूचित नहीं किया जाता और न ही कोई काम सौंपा जाता है।',
  'Check that your browser or meeting application is available.':
    'जाँचें कि आपका ब्राउज़र या मीटिंग ऐप्लिकेशन उपलब्ध है।',
  'Check the calendar server, account and app-specific password, then try again.':
    'कैलेंडर सर्वर, खाता और ऐप-विशिष्ट पासवर्ड जाँचें, फिर से कोशिश करें।',
  'Check the dates, time zone and meeting link. A missing local time cannot be scheduled; a repeated time needs an explicit choice.':
    'तारीखें, समय क्षेत्र और मीटिंग लिंक जाँचें। छूटा हुआ स्थानीय समय शेड्यूल नहीं किया जा सकता; दोहराए गए समय के लिए स्पष्ट चुनाव ज़रूरी है।',
  'Check the details and choose an available time.': 'विवरण जाँचें और एक उपलब्ध समय चुनें।',
  'Check the details and try again.': 'विवरण जाँचें और फिर से कोशिश करें।',
  'Check the poll details. Use distinct future times and close voting before the first option.':
    'पोल का विवरण जाँचें। अलग-अलग भविष्य के समय चुनें और पहले विकल्प से पहले वोटिंग बंद करें।',
  'Check the recorder’s existing status. This does not start another recording.':
    'रिकॉर्डर की मौजूदा स्थिति जाँचें। इससे कोई दूसरी रिकॉर्डिंग शुरू नहीं होती।',
  'Check the visible range, account status and provider permissions before creating another copy.':
    'दूसरी प्रति बनाने से पहले दिखने वाली अवधि, खाते की स्थिति और प्रदाता की अनुमतियाँ जाँचें।',
  'Check your inbox.': 'अपना इनबॉक्स देखें।',
  'Checking available transcripts…': 'उपलब्ध ट्रांसक्रिप्ट जाँची जा रही हैं…',
  'Checking calendar…': 'कैलेंडर जाँचा जा रहा है…',
  'Checking…': 'जाँच हो रही है…',
  Choose: 'चुनें',
  'Choose 15 to 480 minutes.': '15 से 480 मिनट चुनें।',
  'Choose 2–100 tasks within one year. Try a nearer end date or a different interval.':
    'एक वर्ष के भीतर 2–100 कार्य चुनें। नज़दीकी समाप्ति तिथि या कोई दूसरा अंतराल आज़माएँ।',
  'Choose a CSV file': 'एक CSV फ़ाइल चुनें',
  'Choose a PDF, PNG, JPEG or UTF-8 text file between 1 byte and 24 MB.':
    '1 बाइट से 24 MB के बीच की PDF, PNG, JPEG या UTF-8 टेक्स्ट फ़ाइल चुनें।',
  'Choose a PDF, PNG, JPEG or UTF-8 text file up to 24 MB.':
    '24 MB तक की PDF, PNG, JPEG या UTF-8 टेक्स्ट फ़ाइल चुनें।',
  'Choose a UTF-8 file no larger than 500 KB.': '500 KB से बड़ी न हो, ऐसी UTF-8 फ़ाइल चुनें।',
  'Choose a connected account for this provider.': 'इस प्रदाता के लिए एक कनेक्ट किया गया खाता चुनें।',
  'Choose a date range of up to 366 days.': '366 दिनों तक की तारीख सीमा चुनें।',
  'Choose a date-only deadline or an exact time, not both.':
    'केवल तारीख वाली समय सीमा या सटीक समय चुनें, दोनों नहीं।',
  'Choose a file': 'एक फ़ाइल चुनें',
  'Choose a file encoded as UTF-8.': 'UTF-8 में एन्कोड की गई फ़ाइल चुनें।',
  'Choose a file up to 24 MB.': '24 MB तक की फ़ाइल चुनें।',
  'Choose a file with a valid name of up to 255 characters, without slashes or control characters.':
    '255 अक्षरों तक के मान्य नाम वाली फ़ाइल चुनें, जिसमें स्लैश या कंट्रोल अक्षर न हों।',
  'Choose a frequency, interval and exactly one finite end.':
    'एक आवृत्ति, अंतराल और ठीक एक सीमित अंत चुनें।',
  'Choose a future date and a valid, unambiguous time in this time zone.':
    'इस समय क्षेत्र में भविष्य की तारीख और मान्य, स्पष्ट समय चुनें।',
  'Choose a future date and time. To remove a member now, use the separate removal action.':
    'भविष्य की तारीख और समय चुनें। किसी सदस्य को अभी हटाने के लिए अलग हटाने की कार्रवाई का उपयोग करें।',
  'Choose a member': 'एक सदस्य चुनें',
  'Choose a narrower range containing at most 200 meetings.': 'अधिकतम 200 मीटिंग वाली छोटी अवधि चुनें।',
  'Choose a narrower range containing at most 500 work blocks.':
    'अधिकतम 500 कार्य ब्लॉक वाली छोटी अवधि चुनें।',
  'Choose a password you do not use elsewhere.': 'ऐसा पासवर्ड चुनें जिसका आप कहीं और उपयोग नहीं करते।',
  'Choose a planner range of up to 93 days.': '93 दिनों तक की प्लानर अवधि चुनें।',
  'Choose a reminder from zero to 10080 minutes, or turn it off.':
    'शून्य से 10080 मिनट तक का रिमाइंडर चुनें, या इसे बंद करें।',
  'Choose a session before blocking its creator.':
    'किसी सत्र के निर्माता को ब्लॉक करने से पहले वह सत्र चुनें।',
  'Choose a session range of at most 93 days.': 'अधिकतम 93 दिनों की सत्र अवधि चुनें।',
  'Choose a smaller calendar range, or use the complete account export for a large contact list.':
    'छोटी कैलेंडर अवधि चुनें, या बड़ी संपर्क सूची के लिए पूरे खाते का निर्यात उपयोग करें।',
  'Choose a supported audio file or UTF-8 text transcript up to 24 MB.':
    '24 MB तक की समर्थित ऑडियो फ़ाइल या UTF-8 टेक्स्ट ट्रांसक्रिप्ट चुनें।',
  'Choose a supported file type.': 'समर्थित फ़ाइल प्रकार चुनें।',
  'Choose a supported file up to 24 MB.': '24 MB तक की समर्थित फ़ाइल चुनें।',
  'Choose a time that does not overlap another occurrence in this schedule.':
    'ऐसा समय चुनें जो इस शेड्यूल की किसी दूसरी घटना से न टकराए।',
  'Choose a valid IANA time zone.': 'मान्य IANA समय क्षेत्र चुनें।',
  'Choose a valid civil start date or local date and time.':
    'मान्य प्रारंभ तिथि या स्थानीय तारीख और समय चुनें।',
  'Choose a valid date and time.': 'मान्य तारीख और समय चुनें।',
  'Choose a valid due date.': 'मान्य नियत तिथि चुनें।',
  'Choose a valid final civil date.': 'मान्य अंतिम तिथि चुनें।',
  'Choose a valid time zone.': 'मान्य समय क्षेत्र चुनें।',
  'Choose a valid time.': 'मान्य समय चुनें।',
  'Choose a valid, unambiguous local time.': 'मान्य और स्पष्ट स्थानीय समय चुनें।',
  'Choose a work block lasting 15 minutes to 8 hours.': '15 मिनट से 8 घंटे तक का कार्य ब्लॉक चुनें।',
  'Choose a writable calendar': 'लिखने योग्य कैलेंडर चुनें',
  'Choose an account below. Your provider will show the permissions before you agree.':
    'नीचे एक खाता चुनें। आपकी सहमति से पहले आपका प्रदाता अनुमतियाँ दिखाएगा।',
  'Choose an audio file or UTF-8 text transcript between 1 byte and 24 MB.':
    '1 बाइट से 24 MB के बीच की ऑडियो फ़ाइल या UTF-8 टेक्स्ट ट्रांसक्रिप्ट चुनें।',
  'Choose an audio file with a measurable duration of up to two hours.':
    'दो घंटे तक की मापी जा सकने वाली अवधि वाली ऑडियो फ़ाइल चुनें।',
  'Choose an available appointment time.': 'अपॉइंटमेंट का एक उपलब्ध समय चुनें।',
  'Choose an end date after the start, within 366 days.':
    'प्रारंभ के बाद, 366 दिनों के भीतर, समाप्ति तिथि चुनें।',
  'Choose an end within one calendar year of the start.': 'प्रारंभ से एक कैलेंडर वर्ष के भीतर अंत चुनें।',
  'Choose an end within two years of the first meeting.': 'पहली मीटिंग से दो वर्ष के भीतर अंत चुनें।',
  'Choose an introduction before blocking its proposer.':
    'किसी परिचय के प्रस्तावक को ब्लॉक करने से पहले वह परिचय चुनें।',
  'Choose an occurrence of this series.': 'इस शृंखला की एक घटना चुनें।',
  'Choose an open task.': 'एक अधूरा कार्य चुनें।',
  'Choose an original occurrence from this schedule.': 'इस शेड्यूल से एक मूल घटना चुनें।',
  'Choose an original occurrence from this series.': 'इस शृंखला से एक मूल घटना चुनें।',
  'Choose another existing member.': 'कोई दूसरा मौजूदा सदस्य चुनें।',
  'Choose another member.': 'कोई दूसरा सदस्य चुनें।',
  'Choose another task': 'कोई दूसरा कार्य चुनें',
  'Choose another view or add a task.': 'कोई दूसरा दृश्य चुनें या एक कार्य जोड़ें।',
  'Choose attachment': 'अनुलग्नक चुनें',
  'Choose between 2 and 100 occurrences.': '2 से 100 घटनाएँ चुनें।',
  'Choose calendars': 'कैलेंडर चुनें',
  'Choose calendars for this link. Newly connected accounts are not added automatically.':
    'इस लिंक के लिए कैलेंडर चुनें। नए कनेक्ट किए गए खाते अपने-आप नहीं जोड़े जाते।',
  'Choose calendars to sync. Imported history stays when you deselect a calendar.':
    'सिंक करने के लिए कैलेंडर चुनें। किसी कैलेंडर का चयन हटाने पर आयात किया गया इतिहास बना रहता है।',
  'Choose calendars to view on this device. Nothing is imported without your action.':
    'इस डिवाइस पर देखने के लिए कैलेंडर चुनें। आपकी कार्रवाई के बिना कुछ भी आयात नहीं होता।',
  'Choose date': 'तारीख चुनें',
  'Choose distinct actions and edits for the same selection.':
    'एक ही चयन के लिए अलग-अलग कार्रवाइयाँ और संपादन चुनें।',
  'Choose distinct future options lasting 15 to 240 minutes within 90 days.':
    '90 दिनों के भीतर 15 से 240 मिनट के अलग-अलग भविष्य के विकल्प चुनें।',
  'Choose distinct weekdays for a weekly rule.': 'साप्ताहिक नियम के लिए अलग-अलग सप्ताह के दिन चुनें।',
  'Choose fewer calendars or a shorter date range.': 'कम कैलेंडर या छोटी तारीख सीमा चुनें।',
  'Choose one of this poll’s proposed times.': 'इस पोल के प्रस्तावित समयों में से एक चुनें।',
  'Choose synchronized accounts. Review sharing after changing their calendar selection.':
    'सिंक किए गए खाते चुनें। उनका कैलेंडर चयन बदलने के बाद साझाकरण की समीक्षा करें।',
  'Choose the email column': 'ईमेल कॉलम चुनें',
  'Choose the first occurrence': 'पहली घटना चुनें',
  'Choose the task and the time.': 'कार्य और समय चुनें।',
  'Choose this time': 'यह समय चुनें',
  'Choose time': 'समय चुनें',
  'Choose two different contacts.': 'दो अलग-अलग संपर्क चुनें।',
  'Choose two different members.': 'दो अलग-अलग सदस्य चुनें।',
  'Choose two members who have opted in. They will each review your proposal.':
    'ऐसे दो सदस्य चुनें जिन्होंने सहमति दी है। दोनों आपके प्रस्ताव की समीक्षा करेंगे।',
  'Choose up to 93 days. Filter dates use UTC.': '93 दिनों तक चुनें। फ़िल्टर की तारीखें UTC में होती हैं।',
  'Choose what happens to imported events. The original calendar stays unchanged.':
    'चुनें कि आयात किए गए इवेंट का क्या होगा। मूल कैलेंडर अपरिवर्तित रहता है।',
  'Choose what to bring into your private workspace. Imports create local copies; changes here are not sent back to your provider.':
    'चुनें कि अपने निजी कार्यक्षेत्र में क्या लाना है। आयात से स्थानीय प्रतियाँ बनती हैं; यहाँ के बदलाव आपके प्रदाता को वापस नहीं भेजे जाते।',
  'Choose which occurrence of this time to use.': 'चुनें कि इस समय की कौन-सी घटना उपयोग करनी है।',
  'Choose your country / region': 'अपना देश / क्षेत्र चुनें',
  'Choose your country / region, language and time zone to make yourself at home.':
    'अपना देश / क्षेत्र, भाषा और समय क्षेत्र चुनें ताकि सब कुछ आपके अनुसार हो।',
  'Chrome / Chromium': 'Chrome / Chromium',
  'Clear filters': 'फ़िल्टर हटाएँ',
  'Clear selected file': 'चुनी गई फ़ाइल हटाएँ',
  'Clear selection': 'चयन हटाएँ',
  'Clock changes are shown with their UTC offsets. Each day follows elapsed time from local midnight.':
    'घड़ी के बदलाव उनके UTC ऑफ़सेट के साथ दिखाए जाते हैं। हर दिन स्थानीय मध्यरात्रि से बीते समय के अनुसार चलता है।',
  Close: 'बंद करें',
  'Close an existing poll before creating another.': 'दूसरा पोल बनाने से पहले मौजूदा पोल बंद करें।',
  'Close dialog': 'डायलॉग बंद करें',
  'Close poll': 'पोल बंद करें',
  'Close source review': 'स्रोत समीक्षा बंद करें',
  'Close this poll without creating a meeting?': 'मीटिंग बनाए बिना यह पोल बंद करें?',
  'Close voting before the first proposed time, within the next 30 days.':
    'अगले 30 दिनों के भीतर, पहले प्रस्तावित समय से पहले वोटिंग बंद करें।',
  'Close voting within 30 days and before the first proposed time.':
    '30 दिनों के भीतर और पहले प्रस्तावित समय से पहले वोटिंग बंद करें।',
  'Close without action': 'बिना कार्रवाई के बंद करें',
  'Close your account.': 'अपना खाता बंद करें।',
  Code: 'कोड',
  'Columns do not match': 'कॉलम मेल नहीं खाते',
  'Community access restricted': 'समुदाय की पहुँच सीमित है',
  'Community context': 'समुदाय का संदर्भ',
  'Community context could not be loaded. Your note is still available.':
    'समुदाय का संदर्भ लोड नहीं हो सका। आपका नोट अब भी उपलब्ध है।',
  'Community invitation': 'समुदाय आमंत्रण',
  'Community moderators can review the reported session and your report.':
    'समुदाय के मॉडरेटर रिपोर्ट किए गए सत्र और आपकी रिपोर्ट की समीक्षा कर सकते हैं।',
  'Community safety': 'समुदाय की सुरक्षा',
  'Community updated.': 'समुदाय अपडेट किया गया।',
  Company: 'कंपनी',
  'Company · optional': 'कंपनी · वैकल्पिक',
  Complete: 'पूरा करें',
  'Complete a task and come back to see what moved.':
    'एक कार्य पूरा करें और वापस आकर देखें कि क्या आगे बढ़ा।',
  'Complete task': 'कार्य पूरा करें',
  Completed: 'पूरा हुआ',
  'Completed task · past allocation': 'पूरा हुआ कार्य · पिछला आवंटन',
  Confirm: 'पुष्टि करें',
  'Confirm action': 'कार्रवाई की पुष्टि करें',
  'Confirm closing poll': 'पोल बंद करने की पुष्टि करें',
  'Confirm contact merge': 'संपर्क मर्ज की पुष्टि करें',
  'Confirm import': 'आयात की पुष्टि करें',
  'Confirm reviewed actions': 'समीक्षा की गई कार्रवाइयों की पुष्टि करें',
  'Confirm selected time': 'चुने गए समय की पुष्टि करें',
  'Confirm series cancellation': 'शृंखला रद्द करने की पुष्टि करें',
  'Confirm that participants were informed and the required consent was obtained. You may revoke consent by removing the source.':
    'पुष्टि करें कि प्रतिभागियों को सूचित किया गया था और आवश्यक सहमति ली गई थी। आप स्रोत हटाकर सहमति वापस ले सकते हैं।',
  'Confirm the final time': 'अंतिम समय की पुष्टि करें',
  'Confirm transcript processing': 'ट्रांसक्रिप्ट प्रोसेसिंग की पुष्टि करें',
  'Confirm undo': 'पूर्ववत करने की पुष्टि करें',
  'Confirm undo merge': 'मर्ज पूर्ववत करने की पुष्टि करें',
  'Confirm your language and time zone before opening your workspace.':
    'अपना कार्यक्षेत्र खोलने से पहले अपनी भाषा और समय क्षेत्र की पुष्टि करें।',
  'Connect a calendar': 'एक कैलेंडर कनेक्ट करें',
  'Connect account': 'खाता कनेक्ट करें',
  'Connect an account in Settings before creating a provider meeting.':
    'प्रदाता मीटिंग बनाने से पहले सेटिंग्स में एक खाता कनेक्ट करें।',
  'Connect an eligible meeting account and separately allow transcript access first.':
    'पहले एक योग्य मीटिंग खाता कनेक्ट करें और अलग से ट्रांसक्रिप्ट की पहुँच की अनुमति दें।',
  'Connect to check or import provider transcripts.':
    'प्रदाता के ट्रांसक्रिप्ट जाँचने या आयात करने के लिए कनेक्ट करें।',
  'Connect to join this community.': 'इस समुदाय में शामिल होने के लिए कनेक्ट करें।',
  'Connect to manage community content.': 'समुदाय की सामग्री प्रबंधित करने के लिए कनेक्ट करें।',
  'Connect to review or change recurring schedules.':
    'दोहराए जाने वाले शेड्यूल की समीक्षा करने या उन्हें बदलने के लिए कनेक्ट करें।',
  'Connect to search your full workspace.': 'अपना पूरा कार्यक्षेत्र खोजने के लिए कनेक्ट करें।',
  'Connect to the internet to manage attachments.': 'अनुलग्नक प्रबंधित करने के लिए इंटरनेट से कनेक्ट करें।',
  'Connect to the internet to manage subscriptions.': 'सदस्यताएँ प्रबंधित करने के लिए इंटरनेट से कनेक्ट करें।',
  Connected: 'कनेक्टेड',
  'Connected account': 'कनेक्ट किया गया खाता',
  'Connected accounts': 'कनेक्ट किए गए खाते',
  'Connected calendars': 'कनेक्ट किए गए कैलेंडर',
  'Connected device': 'कनेक्ट किया गया डिवाइस',
  'Connecting your account': 'आपका खाता कनेक्ट हो रहा है',
  'Connection removed.': 'कनेक्शन हटाया गया।',
  'Connection unavailable.': 'कनेक्शन उपलब्ध नहीं है।',
  'Connection updated.': 'कनेक्शन अपडेट किया गया।',
  'Connections and permissions': 'कनेक्शन और अनुमतियाँ',
  'Consent withdrawn. The result is no longer available.':
    'सहमति वापस ले ली गई। परिणाम अब उपलब्ध नहीं है।',
  'Contact IDs are references only. Imported data cannot change another account’s contacts.':
    'संपर्क ID केवल संदर्भ हैं। आयात किया गया डेटा किसी दूसरे खाते के संपर्कों को नहीं बदल सकता।',
  'Contact and task import is available for Google and Microsoft accounts.':
    'संपर्क और कार्य आयात Google और Microsoft खातों के लिए उपलब्ध है।',
  'Contact to merge into this one': 'इसमें मर्ज किया जाने वाला संपर्क',
  'Contacts (.csv)': 'संपर्क (.csv)',
  'Contacts merged. Their private history is together.':
    'संपर्क मर्ज किए गए। उनका निजी इतिहास अब एक साथ है।',
  Continue: 'जारी रखें',
  'Continue in your browser': 'अपने ब्राउज़र में जारी रखें',
  'Continue to your day': 'अपने दिन पर जारी रखें',
  'Continue with Apple': 'Apple के साथ जारी रखें',
  'Continue with Google': 'Google के साथ जारी रखें',
  'Continue with Microsoft': 'Microsoft के साथ जारी रखें',
  'Continues from the previous day': 'पिछले दिन से जारी',
  'Continues on the next day': 'अगले दिन जारी',
  'Copy link': 'लिंक कॉपी करें',
  'Correct words and speaker labels without changing recorded timestamps. Speaker names are labels you supply.':
    'रिकॉर्ड किए गए टाइमस्टैम्प बदले बिना शब्द और वक्ता लेबल सुधारें। वक्ताओं के नाम वे लेबल हैं जो आप देते हैं।',
  'Corrected source saved': 'सुधारा गया स्रोत सहेजा गया',
  'Corrections saved. Review the processing cost to create a new summary.':
    'सुधार सहेजे गए। नया सारांश बनाने के लिए प्रोसेसिंग लागत की समीक्षा करें।',
  'Could not capture this item.': 'यह आइटम दर्ज नहीं हो सका।',
  'Could not complete this action.': 'यह कार्रवाई पूरी नहीं हो सकी।',
  'Could not complete this action. Refresh and try again.':
    'यह कार्रवाई पूरी नहीं हो सकी। रीफ़्रेश करें और फिर से कोशिश करें।',
  'Could not connect. Please try again.': 'कनेक्ट नहीं हो सका। कृपया फिर से कोशिश करें।',
  'Could not open this meeting': 'यह मीटिंग नहीं खुल सकी',
  'Could not read this calendar. Check the link, format and access permission.':
    'यह कैलेंडर पढ़ा नहीं जा सका। लिंक, फ़ॉर्मैट और पहुँच की अनुमति जाँचें।',
  'Could not reset your password.': 'आपका पासवर्ड रीसेट नहीं हो सका।',
  'Could not save this draft.': 'यह ड्राफ्ट सहेजा नहीं जा सका।',
  'Could not save this source review. Your edits are still here.':
    'यह स्रोत समीक्षा सहेजी नहीं जा सकी। आपके संपादन अब भी यहीं हैं।',
  'Could not send a reset link.': 'रीसेट लिंक नहीं भेजा जा सका।',
  'Could not sign out. Please reconnect.': 'साइन आउट नहीं हो सका। कृपया फिर से कनेक्ट करें।',
  'Country / region': 'देश / क्षेत्र',
  'Counts are hidden unless both response groups contain at least five current members.':
    'गिनती तब तक छिपी रहती है जब तक दोनों जवाब समूहों में कम से कम पाँच वर्तमान सदस्य न हों।',
  Create: 'बनाएँ',
  'Create a chapter or group': 'एक चैप्टर या समूह बनाएँ',
  'Create a meeting': 'एक मीटिंग बनाएँ',
  'Create a session': 'एक सत्र बनाएँ',
  'Create account': 'खाता बनाएँ',
  'Create invitation link': 'आमंत्रण लिंक बनाएँ',
  'Create or reopen a task before planning time.':
    'समय की योजना बनाने से पहले एक कार्य बनाएँ या फिर से खोलें।',
  'Create poll': 'पोल बनाएँ',
  'Create private voting link': 'निजी वोटिंग लिंक बनाएँ',
  'Create recurring tasks': 'दोहराए जाने वाले कार्य बनाएँ',
  'Create scheduling link': 'शेड्यूलिंग लिंक बनाएँ',
  'Create selected invitation links': 'चुने गए आमंत्रण लिंक बनाएँ',
  'Create summary': 'सारांश बनाएँ',
  'Create your account': 'अपना खाता बनाएँ',
  Created: 'बनाने की तिथि',
  'Creating…': 'बनाया जा रहा है…',
  'Cross-site writes are not allowed.': 'क्रॉस-साइट लेखन की अनुमति नहीं है।',
  Current: 'वर्तमान',
  'Current end': 'वर्तमान अंत',
  'Current intentions, not recorded attendance. Individual responses remain private.':
    'वर्तमान इरादे, दर्ज उपस्थिति नहीं। व्यक्तिगत जवाब निजी रहते हैं।',
  'Current linked meeting': 'वर्तमान में जुड़ी मीटिंग',
  'Current linked person': 'वर्तमान में जुड़ा व्यक्ति',
  'Current version': 'वर्तमान संस्करण',
  Daily: 'दैनिक',
  Dark: 'डार्क',
  'Dark appearance': 'डार्क दिखावट',
  Date: 'तारीख',
  'Date and time': 'तारीख और समय',
  'Date only': 'केवल तारीख',
  'Dates before the selected occurrence or in the past are not added.':
    'चुनी गई घटना से पहले की या बीती हुई तारीखें नहीं जोड़ी जातीं।',
  'Dates refer to the last update, in your account’s time zone.':
    'तारीखें अंतिम अपडेट को दर्शाती हैं, आपके खाते के समय क्षेत्र में।',
  'Dates to add': 'जोड़ी जाने वाली तारीखें',
  'Dates to cancel': 'रद्द की जाने वाली तारीखें',
  'Dates to update': 'अपडेट की जाने वाली तारीखें',
  Day: 'दिन',
  'Days of the week': 'सप्ताह के दिन',
  'Deactivate this scheduling link? Existing meetings will stay.':
    'यह शेड्यूलिंग लिंक निष्क्रिय करें? मौजूदा मीटिंग बनी रहेंगी।',
  'Deadline type': 'समय सीमा का प्रकार',
  Decline: 'अस्वीकार करें',
  Declined: 'अस्वीकृत',
  'Default calendar': 'डिफ़ॉल्ट कैलेंडर',
  Delete: 'हटाएँ',
  'Delete account': 'खाता हटाएँ',
  'Delete my account': 'मेरा खाता हटाएँ',
  'Delete shared note': 'साझा नोट हटाएँ',
  'Delete task': 'कार्य हटाएँ',
  'Delete the group, its memberships, sessions and session responses? Personal work and community membership are kept.':
    'समूह, उसकी सदस्यताएँ, सत्र और सत्रों के जवाब हटाएँ? निजी काम और समुदाय की सदस्यता बनी रहती है।',
  'Delete this device recording?': 'यह डिवाइस रिकॉर्डिंग हटाएँ?',
  'Delete this group': 'यह समूह हटाएँ',
  'Delete this task?': 'यह कार्य हटाएँ?',
  'Delete your account': 'अपना खाता हटाएँ',
  'Deleting your account is a permanent decision.': 'अपना खाता हटाना एक स्थायी निर्णय है।',
  'Deletion could not be completed.': 'हटाना पूरा नहीं हो सका।',
  Description: 'विवरण',
  Details: 'विवरण',
  'Details for the organizers': 'आयोजकों के लिए विवरण',
  'Device calendars': 'डिवाइस कैलेंडर',
  'Device calendars are available in the phone app only.': 'डिवाइस कैलेंडर केवल फ़ोन ऐप में उपलब्ध हैं।',
  'Device event limit': 'डिवाइस इवेंट की सीमा',
  'Device events stay on this device. For calendars on your other devices, connect the calendar account instead.':
    'डिवाइस इवेंट इसी डिवाइस पर रहते हैं। अपने दूसरे डिवाइस के कैलेंडर के लिए, उसके बजाय कैलेंडर खाता कनेक्ट करें।',
  'Device-only calendars are not included.': 'केवल डिवाइस वाले कैलेंडर शामिल नहीं हैं।',
  'Different details to review': 'समीक्षा के लिए अलग विवरण',
  'Different meeting platforms. One place of control.': 'अलग-अलग मीटिंग प्लेटफ़ॉर्म। नियंत्रण की एक जगह।',
  'Directory visibility is required to receive introduction requests.':
    'परिचय अनुरोध पाने के लिए डायरेक्टरी में दिखना आवश्यक है।',
  Discard: 'छोड़ें',
  'Discard change': 'बदलाव छोड़ें',
  'Discard change?': 'बदलाव छोड़ें?',
  'Discard corrections': 'सुधार छोड़ें',
  'Discard damaged upload record': 'खराब अपलोड रिकॉर्ड हटाएँ',
  'Discard damaged upload record?': 'खराब अपलोड रिकॉर्ड हटाएँ?',
  'Discard draft': 'ड्राफ्ट छोड़ें',
  'Discard this local change': 'यह स्थानीय बदलाव छोड़ें',
  Disconnect: 'डिस्कनेक्ट करें',
  'Disconnect account?': 'खाता डिस्कनेक्ट करें?',
  Disconnected: 'डिस्कनेक्ट किया गया',
  'Disconnecting here keeps imported history. Removing this app in Zoom erases imported meetings and their files, summaries and generated tasks. Handwritten notes and tasks are kept.':
    'यहाँ डिस्कनेक्ट करने पर आयात किया गया इतिहास बना रहता है। Zoom में यह ऐप हटाने पर आयात की गई मीटिंग और उनकी फ़ाइलें, सारांश और बनाए गए कार्य मिट जाते हैं। हाथ से लिखे नोट्स और कार्य बने रहते हैं।',
  'Does not block availability': 'उपलब्धता को ब्लॉक नहीं करता',
  'Does not repeat': 'दोहराया नहीं जाता',
  Done: 'हो गया',
  'Download attachment': 'अनुलग्नक डाउनलोड करें',
  'Download file': 'फ़ाइल डाउनलोड करें',
  'Download source': 'स्रोत डाउनलोड करें',
  'Download your meetings, people, notes and tasks as a JSON file. Original attachments and recordings are downloaded separately.':
    'अपनी मीटिंग, लोग, नोट्स और कार्य JSON फ़ाइल के रूप में डाउनलोड करें। मूल अनुलग्नक और रिकॉर्डिंग अलग से डाउनलोड होते हैं।',
  'Draft saved securely on this device.': 'ड्राफ्ट इस डिवाइस पर सुरक्षित रूप से सहेजा गया।',
  'Draft translations. Independent language review is pending.':
    'ड्राफ्ट अनुवाद। स्वतंत्र भाषा समीक्षा बाकी है।',
  'Due date': 'नियत तिथि',
  'Due date · optional': 'नियत तिथि · वैकल्पिक',
  'Due today': 'आज नियत',
  'Due {date}': 'नियत {date}',
  'Duplicate in file': 'फ़ाइल में दोहराव',
  Duration: 'अवधि',
  'Duration in minutes': 'अवधि मिनट में',
  'Duration · minutes': 'अवधि · मिनट',
  'Each source may be corrected once per review.': 'हर समीक्षा में हर स्रोत को एक बार सुधारा जा सकता है।',
  'Earlier meetings': 'पिछली मीटिंग',
  Edit: 'संपादित करें',
  'Edit details': 'विवरण संपादित करें',
  'Edit next action': 'अगली कार्रवाई संपादित करें',
  'Edit note': 'नोट संपादित करें',
  'Edit remaining schedule': 'बाकी शेड्यूल संपादित करें',
  'Edit task': 'कार्य संपादित करें',
  'Edit text': 'टेक्स्ट संपादित करें',
  'Edit this event in its original calendar. Your private notes and tasks stay yours.':
    'इस इवेंट को उसके मूल कैलेंडर में संपादित करें। आपके निजी नोट्स और कार्य आपके ही रहते हैं।',
  'Edit this session': 'यह सत्र संपादित करें',
  'Edit whole series': 'पूरी शृंखला संपादित करें',
  'Edit work block': 'कार्य ब्लॉक संपादित करें',
  Email: 'ईमेल',
  'Email address': 'ईमेल पता',
  'Email delivery is not configured.': 'ईमेल डिलीवरी कॉन्फ़िगर नहीं है।',
  'Email reminders': 'ईमेल रिमाइंडर',
  'Email · optional': 'ईमेल · वैकल्पिक',
  'Enable device reminders': 'डिवाइस रिमाइंडर सक्षम करें',
  'End the series': 'शृंखला समाप्त करें',
  'Ending the access removes this person from the community’s notes, directory, groups and sessions at that moment. To return they need a new invitation and must accept it.':
    'पहुँच समाप्त करने से यह व्यक्ति उसी क्षण समुदाय के नोट्स, डायरेक्टरी, समूहों और सत्रों से हट जाता है। वापस आने के लिए उन्हें नया आमंत्रण चाहिए और उसे स्वीकार करना होगा।',
  Ends: 'समाप्त',
  'Ends before this date': 'इस तारीख से पहले समाप्त होता है',
  'Enter a name.': 'एक नाम दर्ज करें।',
  'Enter a valid email address.': 'मान्य ईमेल पता दर्ज करें।',
  'Enter a word, name or phrase.': 'कोई शब्द, नाम या वाक्यांश दर्ज करें।',
  'Enter an audio duration between 1 second and 120 minutes.':
    '1 सेकंड से 120 मिनट के बीच की ऑडियो अवधि दर्ज करें।',
  'Enter the audio duration in minutes.': 'ऑडियो की अवधि मिनट में दर्ज करें।',
  'Enter your details and a password of at least 8 characters.':
    'अपना विवरण और कम से कम 8 अक्षरों का पासवर्ड दर्ज करें।',
  'Estimated processing': 'अनुमानित प्रोसेसिंग',
  'Events in this window': 'इस अवधि के इवेंट',
  'Every meeting': 'हर मीटिंग',
  'Every meeting moves you forward.': 'हर मीटिंग आपको आगे बढ़ाती है।',
  'Existing bookings stay in each organizer’s agenda.': 'मौजूदा बुकिंग हर आयोजक के एजेंडा में बनी रहती हैं।',
  'Existing provider meeting ID': 'मौजूदा प्रदाता मीटिंग ID',
  Expired: 'समाप्त हो गया',
  Expires: 'समाप्ति',
  'Export data': 'डेटा निर्यात करें',
  'Export failed.': 'निर्यात विफल रहा।',
  'Export recurring meetings as individual occurrences before importing them.':
    'दोहराई जाने वाली मीटिंग को आयात करने से पहले उन्हें अलग-अलग घटनाओं के रूप में निर्यात करें।',
  'Export your data': 'अपना डेटा निर्यात करें',
  'Exported records': 'निर्यात किए गए रिकॉर्ड',
  'File safety checks are unavailable. Please try again later.':
    'फ़ाइल सुरक्षा जाँच उपलब्ध नहीं है। कृपया बाद में फिर से कोशिश करें।',
  'File too large': 'फ़ाइल बहुत बड़ी है',
  'Filter choices': 'फ़िल्टर विकल्प',
  'Filter task series': 'कार्य शृंखला फ़िल्टर करें',
  'Filter tasks': 'कार्य फ़िल्टर करें',
  'Final date': 'अंतिम तिथि',
  'Find a person': 'एक व्यक्ति खोजें',
  'Find a task': 'एक कार्य खोजें',
  'Find a time that works for the people around the table.':
    'ऐसा समय खोजें जो साथ बैठने वाले लोगों के लिए ठीक हो।',
  'Find a time together.': 'साथ मिलकर समय खोजें।',
  'Find linked context': 'जुड़ा संदर्भ खोजें',
  'Find meetings, people, tasks, private notes and current transcripts.':
    'मीटिंग, लोग, कार्य, निजी नोट्स और वर्तमान ट्रांसक्रिप्ट खोजें।',
  'Find someone': 'किसी को खोजें',
  'Find the duplicate contact': 'दोहराया गया संपर्क खोजें',
  'Finding your thread…': 'आपका सूत्र खोजा जा रहा है…',
  'Finish the resumable file transfer before processing.':
    'प्रोसेसिंग से पहले फिर से शुरू की जा सकने वाली फ़ाइल ट्रांसफ़र पूरा करें।',
  Firefox: 'Firefox',
  'First choose to appear in the community directory under Membership.':
    'पहले सदस्यता में जाकर समुदाय की डायरेक्टरी में दिखना चुनें।',
  'First due date': 'पहली नियत तिथि',
  'First occurrence': 'पहली घटना',
  'First occurrence ends before': 'पहली घटना इससे पहले समाप्त होती है',
  'First person': 'पहला व्यक्ति',
  'Focus on scheduled hours': 'निर्धारित घंटों पर ध्यान दें',
  'Follow through': 'काम पूरा करें',
  'For date-only tasks, reminders are relative to 09:00 in your account time zone.':
    'केवल तारीख वाले कार्यों के रिमाइंडर आपके खाते के समय क्षेत्र में 09:00 के अनुसार होते हैं।',
  'For security, sign in again if your current session is more than 10 minutes old.':
    'सुरक्षा के लिए, यदि आपका वर्तमान सत्र 10 मिनट से पुराना है तो फिर से साइन इन करें।',
  'Forgot password?': 'पासवर्ड भूल गए?',
  'Forgot your password?': 'अपना पासवर्ड भूल गए?',
  'Formatted note preview': 'फ़ॉर्मैट किए गए नोट का पूर्वावलोकन',
  'Formatted text': 'फ़ॉर्मैट किया गया टेक्स्ट',
  'From date': 'इस तारीख से',
  'From duplicate': 'दोहराव से',
  'From your widget or watch': 'आपके विजेट या घड़ी से',
  'Get started': 'शुरू करें',
  'Give this capture a title.': 'इस प्रविष्टि को एक शीर्षक दें।',
  'Give this next step a name.': 'इस अगले कदम को एक नाम दें।',
  'Give your note a title.': 'अपने नोट को एक शीर्षक दें।',
  'Give your tasks one home.': 'अपने कार्यों को एक घर दें।',
  'Go back': 'वापस जाओ',
  'Go to Today': 'आज पर जाएँ',
  'GoTo Meeting': 'GoTo Meeting',
  'Good conversations continue': 'अच्छी बातचीत आगे बढ़ती है',
  'Good conversations deserve a next step.': 'अच्छी बातचीत एक अगले कदम की हकदार है।',
  'Good details make the next conversation easier.': 'अच्छा विवरण अगली बातचीत को आसान बनाता है।',
  'Good to see you again.': 'आपको फिर से देखकर अच्छा लगा।',
  'Good work starts with a conversation.': 'अच्छा काम एक बातचीत से शुरू होता है।',
  'Google Calendar': 'Google Calendar',
  'Google Meet': 'Google Meet',
  Group: 'समूह',
  'Group availability': 'समूह की उपलब्धता',
  'Group by': 'इसके अनुसार समूह बनाएँ',
  'Groups are unavailable. Refresh to check current access.':
    'समूह उपलब्ध नहीं हैं। वर्तमान पहुँच जाँचने के लिए रीफ़्रेश करें।',
  Harassment: 'उत्पीड़न',
  'Has private notes or planned time': 'इसमें निजी नोट्स या नियोजित समय है',
  Heading: 'शीर्षक',
  Help: 'सहायता',
  'Hidden by an organizer': 'किसी आयोजक द्वारा छिपाया गया',
  'Hide each other’s shared notes and directory entry. Organizers can still manage memberships and review reports.':
    'एक-दूसरे के साझा नोट्स और डायरेक्टरी प्रविष्टि छिपाएँ। आयोजक फिर भी सदस्यताएँ प्रबंधित कर सकते हैं और रिपोर्ट की समीक्षा कर सकते हैं।',
  'Hide shared note': 'साझा नोट छिपाएँ',
  High: 'उच्च',
  'High priority': 'उच्च प्राथमिकता',
  History: 'इतिहास',
  'History restores text and its formatting. The title and private links stay as they are.':
    'इतिहास टेक्स्ट और उसकी फ़ॉर्मैटिंग को वापस लाता है। शीर्षक और निजी लिंक जैसे हैं वैसे ही रहते हैं।',
  'I agree to share availability and confirmed booking details.':
    'मैं उपलब्धता और पुष्टि की गई बुकिंग का विवरण साझा करने के लिए सहमत हूँ।',
  'I cannot attend': 'मैं उपस्थित नहीं हो सकता',
  'I choose to join and share my membership as described above.':
    'मैं शामिल होना और ऊपर बताए अनुसार अपनी सदस्यता साझा करना चुनता हूँ।',
  'I have checked the selected recipients and their role.':
    'मैंने चुने गए प्राप्तकर्ताओं और उनकी भूमिका की जाँच कर ली है।',
  'I have permission to access and import this calendar.':
    'मेरे पास इस कैलेंडर तक पहुँचने और इसे आयात करने की अनुमति है।',
  'I have permission to import these details into my private workspace.':
    'मेरे पास ये विवरण अपने निजी कार्यक्षेत्र में आयात करने की अनुमति है।',
  'I have permission to import this transcript into my private workspace.':
    'मेरे पास यह ट्रांसक्रिप्ट अपने निजी कार्यक्षेत्र में आयात करने की अनुमति है।',
  'I have permission to process this corrected source and approve this use of my processing allowance.':
    'मेरे पास इस सुधारे गए स्रोत को प्रोसेस करने की अनुमति है और मैं अपनी प्रोसेसिंग सीमा के इस उपयोग को स्वीकृति देता हूँ।',
  'I have permission to store this file in my private note.':
    'मेरे पास यह फ़ाइल अपने निजी नोट में रखने की अनुमति है।',
  'I have permission to upload and process this source.':
    'मेरे पास यह स्रोत अपलोड और प्रोसेस करने की अनुमति है।',
  'I have permission to use these email addresses for this community invitation.':
    'मेरे पास इस समुदाय आमंत्रण के लिए इन ईमेल पतों का उपयोग करने की अनुमति है।',
  'I have reviewed the people and the context I am sharing.':
    'मैंने उन लोगों और संदर्भ की समीक्षा कर ली है जिन्हें मैं साझा कर रहा हूँ।',
  'I plan to attend': 'मैं उपस्थित होने की योजना बना रहा हूँ',
  'I reviewed every change, preserved date and removal of responses.':
    'मैंने हर बदलाव, सुरक्षित रखी गई तारीख और जवाबों को हटाए जाने की समीक्षा कर ली है।',
  'I reviewed the audience and all session dates.':
    'मैंने दर्शकों और सत्र की सभी तारीखों की समीक्षा कर ली है।',
  'I reviewed the differences and want to merge these contacts.':
    'मैंने अंतरों की समीक्षा कर ली है और इन संपर्कों को मर्ज करना चाहता हूँ।',
  'I reviewed the member and the end of their community access.':
    'मैंने सदस्य और उनकी समुदाय पहुँच की समाप्ति की समीक्षा कर ली है।',
  'I reviewed these dates and want to create the recurring tasks.':
    'मैंने इन तारीखों की समीक्षा कर ली है और दोहराए जाने वाले कार्य बनाना चाहता हूँ।',
  'I reviewed this change and the removal of existing responses.':
    'मैंने इस बदलाव और मौजूदा जवाबों को हटाए जाने की समीक्षा कर ली है।',
  'I reviewed which tasks change and which tasks are kept.':
    'मैंने समीक्षा कर ली है कि कौन-से कार्य बदलते हैं और कौन-से बने रहते हैं।',
  'IANA time zone': 'IANA समय क्षेत्र',
  'If an eligible account uses that email, a reset link is on its way.':
    'यदि कोई योग्य खाता उस ईमेल का उपयोग करता है, तो रीसेट लिंक भेजा जा रहा है।',
  'If an online calendar is already connected, leave its device copy unselected to avoid showing it twice.':
    'यदि कोई ऑनलाइन कैलेंडर पहले से कनेक्ट है, तो उसे दो बार दिखने से रोकने के लिए उसकी डिवाइस प्रति न चुनें।',
  'If the local clock repeats': 'यदि स्थानीय घड़ी दोहराती है',
  'If this account needs verification, a new link will arrive by email.':
    'यदि इस खाते को सत्यापन की ज़रूरत है, तो ईमेल से एक नया लिंक आएगा।',
  'If you own a community, transfer its ownership before deleting your account.':
    'यदि आप किसी समुदाय के स्वामी हैं, तो अपना खाता हटाने से पहले उसका स्वामित्व स्थानांतरित करें।',
  'Import an authorized transcript. Processing starts only after you review the cost.':
    'एक अधिकृत ट्रांसक्रिप्ट आयात करें। प्रोसेसिंग तभी शुरू होती है जब आप लागत की समीक्षा कर लेते हैं।',
  'Import complete.': 'आयात पूरा हुआ।',
  'Import contacts': 'संपर्क आयात करें',
  'Import paused. Check your account connection, then try again.':
    'आयात रुका हुआ है। अपने खाते का कनेक्शन जाँचें, फिर से कोशिश करें।',
  'Import private transcript': 'निजी ट्रांसक्रिप्ट आयात करें',
  'Import review is unavailable.': 'आयात समीक्षा उपलब्ध नहीं है।',
  'Import selected ({count})': 'चुने गए आयात करें ({count})',
  'Import stopped. Added meetings stay in your workspace.':
    'आयात रुक गया। जोड़ी गई मीटिंग आपके कार्यक्षेत्र में बनी रहती हैं।',
  'Import tasks': 'कार्य आयात करें',
  'Import this period': 'यह अवधि आयात करें',
  'Imported meetings stay in your workspace. Future updates from this account will stop.':
    'आयात की गई मीटिंग आपके कार्यक्षेत्र में बनी रहती हैं। इस खाते से आगे के अपडेट बंद हो जाएँगे।',
  'Importing earlier meetings…': 'पिछली मीटिंग आयात की जा रही हैं…',
  'Importing…': 'आयात हो रहा है…',
  'In progress': 'जारी है',
  'Include a header row. Maximum 500 KB and 100 people.':
    'एक हेडर पंक्ति शामिल करें। अधिकतम 500 KB और 100 लोग।',
  'Include meeting transcripts': 'मीटिंग ट्रांसक्रिप्ट शामिल करें',
  'Include the audio duration before uploading.': 'अपलोड करने से पहले ऑडियो की अवधि शामिल करें।',
  'Include this reviewed action': 'यह समीक्षा की गई कार्रवाई शामिल करें',
  'IndexedDB could not be deleted.': 'IndexedDB हटाया नहीं जा सका।',
  'IndexedDB could not be opened.': 'IndexedDB खोला नहीं जा सका।',
  'IndexedDB request failed.': 'IndexedDB अनुरोध विफल रहा।',
  'Individually changed': 'अलग से बदला गया',
  'Individually edited': 'अलग से संपादित',
  'Initialize the resumable upload first.': 'पहले फिर से शुरू किया जा सकने वाला अपलोड प्रारंभ करें।',
  'Insert link': 'लिंक डालें',
  Integrations: 'इंटीग्रेशन',
  'Introduction {number}': 'परिचय {number}',
  Introductions: 'परिचय',
  'Introductions are unavailable. Check your access and try refreshing.':
    'परिचय उपलब्ध नहीं हैं। अपनी पहुँच जाँचें और रीफ़्रेश करके देखें।',
  'Invalid availability range.': 'अमान्य उपलब्धता सीमा।',
  'Invalid calendar date': 'अमान्य कैलेंडर तारीख',
  'Invalid change record.': 'अमान्य बदलाव रिकॉर्ड।',
  'Invalid change sequence.': 'अमान्य बदलाव क्रम।',
  'Invalid day shift': 'अमान्य दिन बदलाव',
  'Invalid duration.': 'अमान्य अवधि।',
  'Invalid email': 'अमान्य ईमेल',
  'Invalid file part.': 'अमान्य फ़ाइल भाग।',
  'Invalid instant': 'अमान्य समय-बिंदु',
  'Invalid meeting link.': 'अमान्य मीटिंग लिंक।',
  'Invalid minimum block size': 'अमान्य न्यूनतम ब्लॉक आकार',
  'Invalid multipart upload bounds.': 'अमान्य मल्टीपार्ट अपलोड सीमाएँ।',
  'Invalid native audio inbox.': 'अमान्य नेटिव ऑडियो इनबॉक्स।',
  'Invalid native recording consent.': 'अमान्य नेटिव रिकॉर्डिंग सहमति।',
  'Invalid native recording file.': 'अमान्य नेटिव रिकॉर्डिंग फ़ाइल।',
  'Invalid native recording identity.': 'अमान्य नेटिव रिकॉर्डिंग पहचान।',
  'Invalid native recording location.': 'अमान्य नेटिव रिकॉर्डिंग स्थान।',
  'Invalid native recording metadata.': 'अमान्य नेटिव रिकॉर्डिंग मेटाडेटा।',
  'Invalid native recording size.': 'अमान्य नेटिव रिकॉर्डिंग आकार।',
  'Invalid native recording state.': 'अमान्य नेटिव रिकॉर्डिंग स्थिति।',
  'Invalid poll answer': 'अमान्य पोल जवाब',
  'Invalid poll link': 'अमान्य पोल लिंक',
  'Invalid synchronization cursor.': 'अमान्य सिंक कर्सर।',
  'Invalid task overview bounds': 'अमान्य कार्य अवलोकन सीमाएँ',
  'Invalid time': 'अमान्य समय',
  'Invalid time value': 'अमान्य समय मान',
  'Invalid wearable action.': 'अमान्य वियरेबल कार्रवाई।',
  'Invalid week start': 'अमान्य सप्ताह प्रारंभ',
  'Invitation could not be created.': 'आमंत्रण नहीं बनाया जा सका।',
  'Invitation review is unavailable.': 'आमंत्रण समीक्षा उपलब्ध नहीं है।',
  'Invitation saved. Ask this person to open Team invitations in Available times.':
    'आमंत्रण सहेजा गया। इस व्यक्ति से उपलब्ध समय में टीम आमंत्रण खोलने को कहें।',
  Invitations: 'आमंत्रण',
  'Invitations are unavailable. Refresh to check current access.':
    'आमंत्रण उपलब्ध नहीं हैं। वर्तमान पहुँच जाँचने के लिए रीफ़्रेश करें।',
  'Invite from CSV': 'CSV से आमंत्रित करें',
  'Invite recorder': 'रिकॉर्डर को आमंत्रित करें',
  'Invite someone': 'किसी को आमंत्रित करें',
  'Inviter access changed': 'आमंत्रित करने वाले की पहुँच बदल गई',
  'It may have been removed, or your calendar may need to reconnect. Pull to refresh your workspace.':
    'हो सकता है इसे हटा दिया गया हो, या आपके कैलेंडर को फिर से कनेक्ट करने की ज़रूरत हो। अपना कार्यक्षेत्र रीफ़्रेश करने के लिए नीचे खींचें।',
  Italic: 'इटैलिक',
  Jitsi: 'Jitsi',
  'Jitsi does not use OAuth.': 'Jitsi OAuth का उपयोग नहीं करता।',
  'Join community': 'समुदाय में शामिल हों',
  'Join link unavailable': 'जुड़ने का लिंक उपलब्ध नहीं है',
  'Join meeting': 'मीटिंग में शामिल हों',
  'Join meeting ↗': 'मीटिंग में शामिल हों ↗',
  'Join this group': 'इस समूह में शामिल हों',
  'Joining keeps your directory visibility unchanged. Organizers can see group membership. Personal notes stay private.':
    'शामिल होने से डायरेक्टरी में आपकी दृश्यता नहीं बदलती। आयोजक समूह की सदस्यता देख सकते हैं। निजी नोट्स निजी रहते हैं।',
  'Joining shares your name with this community. Your workspace stays private.':
    'शामिल होने पर आपका नाम इस समुदाय के साथ साझा होता है। आपका कार्यक्षेत्र निजी रहता है।',
  'Just for you': 'सिर्फ़ आपके लिए',
  'KEEP THE CONVERSATION GOING': 'बातचीत जारी रखें',
  Keep: 'रखें',
  'Keep a stable Idempotency-Key when adding a file.': 'फ़ाइल जोड़ते समय एक स्थिर Idempotency-Key रखें।',
  'Keep a thought': 'एक विचार सहेजें',
  'Keep imported events': 'आयात किए गए इवेंट रखें',
  'Keep meeting': 'मीटिंग रखें',
  'Keep merged': 'मर्ज रहने दें',
  'Keep notes close to the people and meetings they belong to. Turn decisions into things you can actually get done.':
    'नोट्स को उन लोगों और मीटिंग के पास रखें जिनसे वे जुड़े हैं। फ़ैसलों को ऐसे कामों में बदलें जिन्हें आप सच में पूरा कर सकें।',
  'Keep series': 'शृंखला रखें',
  'Keep the details current.': 'विवरण अद्यतन रखें।',
  'Keep the details that matter.': 'ज़रूरी बातें सहेजकर रखें।',
  'Keep the source close': 'स्रोत को पास रखें',
  'Keep the useful details close. Your notes stay private.':
    'उपयोगी विवरण पास रखें। आपके नोट्स निजी रहते हैं।',
  'Keep the useful parts.': 'उपयोगी हिस्से रखें।',
  'Keep things moving': 'काम को आगे बढ़ाते रहें',
  'Keep this contact’s details, fill empty fields and combine private history. You review every difference before saving.':
    'इस संपर्क का विवरण रखें, खाली फ़ील्ड भरें और निजी इतिहास को जोड़ें। सहेजने से पहले आप हर अंतर की समीक्षा करते हैं।',
  'Keeping your draft replaces the compared saved fields. A newer change will ask for another review.':
    'अपना ड्राफ्ट रखने से तुलना किए गए सहेजे गए फ़ील्ड बदल जाते हैं। कोई नया बदलाव फिर से समीक्षा माँगेगा।',
  Language: 'भाषा',
  'Last successful update': 'पिछला सफल अपडेट',
  'Last synced': 'पिछला सिंक',
  'Last updated {time} · Pull to refresh': 'पिछला अपडेट {time} · रीफ़्रेश करने के लिए नीचे खींचें',
  'Latest saved allocation': 'नवीनतम सहेजा गया आवंटन',
  'Leave all unchecked to repeat on the first due date’s weekday.':
    'पहली नियत तिथि के सप्ताह के दिन दोहराने के लिए सभी को अचयनित छोड़ दें।',
  'Leave team': 'टीम छोड़ें',
  'Leave this group': 'यह समूह छोड़ें',
  'Let’s get you back in.': 'चलिए, आपको फिर से अंदर ले चलते हैं।',
  Light: 'लाइट',
  Link: 'लिंक',
  'Link copied': 'लिंक कॉपी किया गया',
  'Link copied.': 'लिंक कॉपी किया गया।',
  'Link destination': 'लिंक का गंतव्य',
  'Link revoked': 'लिंक रद्द किया गया',
  'Linked community unavailable': 'जुड़ा समुदाय उपलब्ध नहीं है',
  'Linked context unavailable': 'जुड़ा संदर्भ उपलब्ध नहीं है',
  'Linked meeting not loaded': 'जुड़ी मीटिंग लोड नहीं हुई',
  'Linked person not loaded': 'जुड़ा व्यक्ति लोड नहीं हुआ',
  'Linked task not loaded': 'जुड़ा कार्य लोड नहीं हुआ',
  'Links available in this batch': 'इस बैच में उपलब्ध लिंक',
  'List view': 'सूची दृश्य',
  'List view is shown at this text size. You can switch to the time grid.':
    'इस टेक्स्ट आकार पर सूची दृश्य दिखाया जाता है। आप समय ग्रिड पर जा सकते हैं।',
  'Live AI processing is not active for this workspace. Your allowance is not consumed by manual notes or tasks.':
    'इस कार्यक्षेत्र के लिए लाइव AI प्रोसेसिंग सक्रिय नहीं है। मैन्युअल नोट्स या कार्यों से आपकी सीमा खर्च नहीं होती।',
  'Load latest task': 'नवीनतम कार्य लोड करें',
  'Load more attachments': 'और अनुलग्नक लोड करें',
  'Load more people': 'और लोग लोड करें',
  'Load more results': 'और परिणाम लोड करें',
  'Load more series': 'और शृंखलाएँ लोड करें',
  'Load older versions': 'पुराने संस्करण लोड करें',
  'Loading action review…': 'कार्रवाई समीक्षा लोड हो रही है…',
  'Loading community…': 'समुदाय लोड हो रहा है…',
  'Loading source versions…': 'स्रोत के संस्करण लोड हो रहे हैं…',
  'Loading subscriptions…': 'सदस्यताएँ लोड हो रही हैं…',
  'Loading the latest task replaces this draft.': 'नवीनतम कार्य लोड करने से यह ड्राफ्ट बदल जाएगा।',
  'Loading your accounts…': 'आपके खाते लोड हो रहे हैं…',
  'Loading…': 'लोड हो रहा है…',
  'Local encryption key is invalid.': 'स्थानीय एन्क्रिप्शन कुंजी अमान्य है।',
  'Local encryption key is unavailable.': 'स्थानीय एन्क्रिप्शन कुंजी उपलब्ध नहीं है।',
  'Local start time': 'स्थानीय प्रारंभ समय',
  Location: 'स्थान',
  Low: 'निम्न',
  'Make it easy to find a time.': 'समय खोजना आसान बनाएँ।',
  'Make it yours.': 'इसे अपना बनाएँ।',
  'Make room for what matters.': 'जो ज़रूरी है, उसके लिए जगह बनाएँ।',
  'Make the connection.': 'संपर्क जोड़ें।',
  'Make this day yours.': 'इस दिन को अपना बनाएँ।',
  'Make this note visible to members again?': 'यह नोट सदस्यों को फिर से दिखाएँ?',
  'Make time for a good conversation.': 'एक अच्छी बातचीत के लिए समय निकालें।',
  'Make time for your community.': 'अपने समुदाय के लिए समय निकालें।',
  'Malformed answer': 'गलत रूप वाला जवाब',
  'Manage calendar connections': 'कैलेंडर कनेक्शन प्रबंधित करें',
  'Many events overlap. Open the list to review them all.':
    'कई इवेंट एक-दूसरे से टकराते हैं। सभी की समीक्षा के लिए सूची खोलें।',
  'Mark complete': 'पूरा चिह्नित करें',
  'Mark reviewed': 'समीक्षित चिह्नित करें',
  Maybe: 'शायद',
  'Meet again': 'फिर से मिलें',
  'Meet. Remember. Move forward.': 'मिलो। याद रखो। आगे बढ़ो।',
  Meeting: 'मीटिंग',
  'Meeting change': 'मीटिंग में बदलाव',
  'Meeting history': 'मीटिंग इतिहास',
  'Meeting link (optional)': 'मीटिंग लिंक (वैकल्पिक)',
  'Meeting link · optional': 'मीटिंग लिंक · वैकल्पिक',
  'Meeting memory': 'मीटिंग मेमोरी',
  'Meeting name': 'मीटिंग का नाम',
  'Meeting platform': 'मीटिंग प्लेटफ़ॉर्म',
  'Meeting provider': 'मीटिंग प्रदाता',
  'Meeting recorder': 'मीटिंग रिकॉर्डर',
  'Meeting reminders': 'मीटिंग रिमाइंडर',
  'Meeting saved. Waiting for calendar confirmation.': 'मीटिंग सहेजी गई। कैलेंडर की पुष्टि की प्रतीक्षा है।',
  'Meeting title': 'मीटिंग का शीर्षक',
  Meetings: 'मीटिंग',
  'Meetings: {count} · {date}': 'मीटिंग: {count} · {date}',
  Member: 'सदस्य',
  'Member blocked.': 'सदस्य ब्लॉक किया गया।',
  'Member directory': 'सदस्य डायरेक्टरी',
  'Members you blocked': 'आपके द्वारा ब्लॉक किए गए सदस्य',
  'Membership dates': 'सदस्यता की तारीखें',
  'Membership details are unavailable. Refresh to check your current access.':
    'सदस्यता का विवरण उपलब्ध नहीं है। अपनी वर्तमान पहुँच जाँचने के लिए रीफ़्रेश करें।',
  'Membership end': 'सदस्यता की समाप्ति',
  'Membership end updated': 'सदस्यता की समाप्ति अपडेट की गई',
  'Mentioned owner': 'उल्लिखित स्वामी',
  'Merge a duplicate': 'एक दोहराव मर्ज करें',
  'Merge undone': 'मर्ज पूर्ववत किया गया',
  'Merge undone. Both contacts and their original links are restored.':
    'मर्ज पूर्ववत किया गया। दोनों संपर्क और उनके मूल लिंक वापस आ गए हैं।',
  Merged: 'मर्ज किया गया',
  'Microsoft Outlook': 'Microsoft Outlook',
  'Microsoft Teams': 'Microsoft Teams',
  'Minimum notice (minutes)': 'न्यूनतम सूचना (मिनट)',
  'Minutes before': 'मिनट पहले',
  'Mobile browser': 'मोबाइल ब्राउज़र',
  Month: 'महीना',
  Monthly: 'मासिक',
  'Months without the selected day are skipped. January 31 does not become February 28.':
    'जिन महीनों में चुना गया दिन नहीं है, उन्हें छोड़ दिया जाता है। 31 जनवरी 28 फ़रवरी नहीं बनता।',
  'More events are available in the list.': 'सूची में और इवेंट उपलब्ध हैं।',
  'More task lists': 'और कार्य सूचियाँ',
  'My day': 'मेरा दिन',
  Name: 'नाम',
  'Name or email': 'नाम या ईमेल',
  'Name, company or email': 'नाम, कंपनी या ईमेल',
  'Native audio capture is unavailable.': 'नेटिव ऑडियो कैप्चर उपलब्ध नहीं है।',
  'Needs attention': 'ध्यान देने की ज़रूरत है',
  'New bookings share the guest’s name and email with this provider. Existing bookings stay unchanged.':
    'नई बुकिंग अतिथि का नाम और ईमेल इस प्रदाता के साथ साझा करती हैं। मौजूदा बुकिंग अपरिवर्तित रहती हैं।',
  'New end': 'नया अंत',
  'New here? Create an account': 'यहाँ नए हैं? खाता बनाएँ',
  'New link': 'नया लिंक',
  'New meeting': 'नई मीटिंग',
  'New note': 'नया नोट',
  'New password': 'नया पासवर्ड',
  'New poll': 'नया पोल',
  'New task': 'नया कार्य',
  'New task series': 'नई कार्य शृंखला',
  'New to Corvane?': 'Corvane पर नए हैं?',
  'Newsletter signup is temporarily unavailable.': 'न्यूज़लेटर साइनअप अस्थायी रूप से उपलब्ध नहीं है।',
  Next: 'आगे',
  'Next day': 'अगला दिन',
  'Next month': 'अगला महीना',
  'Next page': 'अगला पेज',
  'Next steps': 'अगले कदम',
  'Next tasks': 'अगले कार्य',
  'Next week': 'अगला सप्ताह',
  No: 'नहीं',
  'No additional active sessions.': 'कोई अन्य सक्रिय सत्र नहीं।',
  'No all-day events': 'पूरे दिन का कोई इवेंट नहीं',
  'No audio captured': 'कोई ऑडियो कैप्चर नहीं हुआ',
  'No calendar subscriptions yet.': 'अभी कोई कैलेंडर सदस्यता नहीं।',
  'No calendars on this device.': 'इस डिवाइस पर कोई कैलेंडर नहीं।',
  'No commitments yet.': 'अभी कोई प्रतिबद्धता नहीं।',
  'No community': 'कोई समुदाय नहीं',
  'No deadline': 'कोई समय सीमा नहीं',
  'No due date': 'कोई नियत तिथि नहीं',
  'No earlier period is available.': 'कोई पिछली अवधि उपलब्ध नहीं है।',
  'No email added': 'कोई ईमेल नहीं जोड़ा गया',
  'No email is sent. Share each private link only with its intended recipient.':
    'कोई ईमेल नहीं भेजा जाता। हर निजी लिंक केवल उसके इच्छित प्राप्तकर्ता के साथ साझा करें।',
  'No email is sent. Share the private link only with the intended person. They must sign in with the matching email.':
    'कोई ईमेल नहीं भेजा जाता। निजी लिंक केवल इच्छित व्यक्ति के साथ साझा करें। उन्हें मेल खाते ईमेल से साइन इन करना होगा।',
  'No email was sent.': 'कोई ईमेल नहीं भेजा गया।',
  'No end date': 'कोई समाप्ति तिथि नहीं',
  'No files attached yet.': 'अभी कोई फ़ाइल संलग्न नहीं है।',
  'No grouping': 'कोई समूहन नहीं',
  'No invitations on this page.': 'इस पेज पर कोई आमंत्रण नहीं।',
  'No linked meeting': 'कोई जुड़ी मीटिंग नहीं',
  'No linked person': 'कोई जुड़ा व्यक्ति नहीं',
  'No match yet.': 'अभी कोई मेल नहीं मिला।',
  'No matching connections.': 'कोई मेल खाता कनेक्शन नहीं।',
  'No matching context yet. Try a different word.': 'अभी कोई मेल खाता संदर्भ नहीं। कोई दूसरा शब्द आज़माएँ।',
  'No person': 'कोई व्यक्ति नहीं',
  'No reminder': 'कोई रिमाइंडर नहीं',
  'No reports to review.': 'समीक्षा के लिए कोई रिपोर्ट नहीं।',
  'No response yet': 'अभी कोई जवाब नहीं',
  'No scheduling links yet. Create one when you’re ready to make room for a conversation.':
    'अभी कोई शेड्यूलिंग लिंक नहीं। जब आप बातचीत के लिए जगह बनाने को तैयार हों, तब एक बनाएँ।',
  'No sessions in this date range.': 'इस तारीख सीमा में कोई सत्र नहीं।',
  'No shared notes yet.': 'अभी कोई साझा नोट नहीं।',
  'No task': 'कोई कार्य नहीं',
  'No tasks in this view.': 'इस दृश्य में कोई कार्य नहीं।',
  'No transcript is available for this meeting yet.':
    'इस मीटिंग के लिए अभी कोई ट्रांसक्रिप्ट उपलब्ध नहीं है।',
  'No transcript is available for this source.': 'इस स्रोत के लिए कोई ट्रांसक्रिप्ट उपलब्ध नहीं है।',
  'No upcoming meetings.': 'कोई आगामी मीटिंग नहीं है।',
  'No visible members on this page.': 'इस पेज पर कोई दिखने वाला सदस्य नहीं।',
  'No watch recordings yet.': 'अभी कोई घड़ी रिकॉर्डिंग नहीं।',
  'No work blocks in this view.': 'इस दृश्य में कोई कार्य ब्लॉक नहीं।',
  Normal: 'सामान्य',
  'Not subscribed': 'सदस्यता नहीं ली गई',
  'Not updated yet': 'अभी अपडेट नहीं हुआ',
  Note: 'नोट',
  'Note attachments are private files and cannot be processed as AI sources.':
    'नोट के अनुलग्नक निजी फ़ाइलें हैं और इन्हें AI स्रोत के रूप में प्रोसेस नहीं किया जा सकता।',
  Notes: 'नोट्स',
  'Nothing here yet.': 'यहाँ अभी कुछ नहीं है।',
  'Nothing here.': 'यहाँ कुछ नहीं है।',
  'Nothing is sent to participants or external calendars. The duplicate disappears from your active contacts.':
    'प्रतिभागियों या बाहरी कैलेंडर को कुछ नहीं भेजा जाता। दोहराया गया संपर्क आपके सक्रिय संपर्कों से हट जाता है।',
  'Nothing waiting on you. Capture your next step when it comes.':
    'आपके लिए कुछ भी बाकी नहीं है। जब अगला कदम आए, उसे दर्ज करें।',
  'Notification preferences could not be saved.': 'सूचना प्राथमिकताएँ सहेजी नहीं जा सकीं।',
  Notifications: 'सूचनाएँ',
  'Notifications are disabled. You can enable them in device settings.':
    'सूचनाएँ बंद हैं। आप उन्हें डिवाइस सेटिंग्स में चालू कर सकते हैं।',
  Now: 'अभी',
  'Number of occurrences': 'घटनाओं की संख्या',
  'Number of sessions (2–52)': 'सत्रों की संख्या (2–52)',
  'Occasional product news by email.': 'ईमेल से कभी-कभार उत्पाद समाचार।',
  'Off by default. Anyone who sees the display can read these details.':
    'डिफ़ॉल्ट रूप से बंद। डिस्प्ले देखने वाला कोई भी व्यक्ति ये विवरण पढ़ सकता है।',
  Offline: 'ऑफ़लाइन',
  'On the horizon': 'आने वाला',
  Once: 'एक बार',
  'One calendar. Your whole day.': 'एक कैलेंडर। आपका पूरा दिन।',
  'One moment while we bring everything together.': 'एक पल, हम सब कुछ एक साथ ला रहे हैं।',
  'One moment…': 'एक पल…',
  'One of these contacts is no longer available.': 'इनमें से एक संपर्क अब उपलब्ध नहीं है।',
  'Only a confirmed failed operation can be retried. Review uncertain results with the provider first.':
    'केवल पुष्टि की गई विफल कार्रवाई को फिर से आज़माया जा सकता है। अनिश्चित परिणामों की पहले प्रदाता के साथ समीक्षा करें।',
  'Only a named recipient can accept or decline.':
    'केवल नामित प्राप्तकर्ता ही स्वीकार या अस्वीकार कर सकता है।',
  'Only a named recipient can update this introduction.':
    'केवल नामित प्राप्तकर्ता ही इस परिचय को अपडेट कर सकता है।',
  'Only calendars synchronized in the last thirty minutes are used.':
    'केवल पिछले तीस मिनट में सिंक हुए कैलेंडर उपयोग किए जाते हैं।',
  'Only community organizers can review this report. Include only the details they need.':
    'केवल समुदाय के आयोजक इस रिपोर्ट की समीक्षा कर सकते हैं। केवल वही विवरण शामिल करें जिनकी उन्हें ज़रूरत है।',
  'Only notes explicitly shared with this community appear here. Your personal notes remain private.':
    'यहाँ केवल वे नोट्स दिखते हैं जो इस समुदाय के साथ स्पष्ट रूप से साझा किए गए हैं। आपके निजी नोट्स निजी रहते हैं।',
  'Only organizers can view invitation addresses. Private work and directory choices stay with each member.':
    'केवल आयोजक आमंत्रण के पते देख सकते हैं। निजी काम और डायरेक्टरी के विकल्प हर सदस्य के पास रहते हैं।',
  'Only selected calendars are read. Existing meetings and private notes stay unchanged.':
    'केवल चुने गए कैलेंडर पढ़े जाते हैं। मौजूदा मीटिंग और निजी नोट्स अपरिवर्तित रहते हैं।',
  'Only tasks with a deadline send reminders.': 'केवल समय सीमा वाले कार्य रिमाइंडर भेजते हैं।',
  'Only the author or a community administrator can remove this shared note.':
    'केवल लेखक या समुदाय का कोई व्यवस्थापक ही यह साझा नोट हटा सकता है।',
  'Only the owner can change an administrator membership end.':
    'केवल स्वामी ही किसी व्यवस्थापक की सदस्यता की समाप्ति बदल सकता है।',
  'Only the owner can change another member’s role.':
    'केवल स्वामी ही किसी दूसरे सदस्य की भूमिका बदल सकता है।',
  'Only the owner can delete a community.': 'केवल स्वामी ही समुदाय हटा सकता है।',
  'Only the owner can invite administrators.': 'केवल स्वामी ही व्यवस्थापकों को आमंत्रित कर सकता है।',
  'Only the owner can invite an administrator.': 'केवल स्वामी ही किसी व्यवस्थापक को आमंत्रित कर सकता है।',
  'Only the owner can lift a community restriction.': 'केवल स्वामी ही समुदाय का प्रतिबंध हटा सकता है।',
  'Only the owner can revoke an administrator invitation.':
    'केवल स्वामी ही व्यवस्थापक आमंत्रण रद्द कर सकता है।',
  'Only the owner can transfer ownership.': 'केवल स्वामी ही स्वामित्व स्थानांतरित कर सकता है।',
  'Only the proposer and the two people can see an introduction. Both people must accept. Nothing is emailed or added to your contacts.':
    'परिचय केवल प्रस्तावक और वे दो लोग देख सकते हैं। दोनों लोगों को स्वीकार करना होगा। कुछ भी ईमेल नहीं किया जाता और न ही आपके संपर्कों में जोड़ा जाता है।',
  'Only you see names, email addresses and individual responses. A private voting link grants access to that person’s response; protect it when sharing.':
    'नाम, ईमेल पते और व्यक्तिगत जवाब केवल आप देखते हैं। निजी वोटिंग लिंक से उस व्यक्ति के जवाब तक पहुँच मिलती है; साझा करते समय इसे सुरक्षित रखें।',
  'Only your availability and confirmed booking details are shared.':
    'केवल आपकी उपलब्धता और पुष्टि की गई बुकिंग का विवरण साझा किया जाता है।',
  Open: 'अधूरा',
  'Open Corvane': 'Corvane खोलें',
  'Open a meeting on your watch, confirm recording consent, then record. Send the finished recording to your phone for review.':
    'अपनी घड़ी पर एक मीटिंग खोलें, रिकॉर्डिंग की सहमति की पुष्टि करें, फिर रिकॉर्ड करें। समीक्षा के लिए पूरी रिकॉर्डिंग अपने फ़ोन पर भेजें।',
  'Open a valid reset link and enter a password with at least 8 characters.':
    'एक मान्य रीसेट लिंक खोलें और कम से कम 8 अक्षरों का पासवर्ड दर्ज करें।',
  'Open account settings': 'खाता सेटिंग्स खोलें',
  'Open commitments': 'बाकी प्रतिबद्धताएँ',
  'Open external link?': 'बाहरी लिंक खोलें?',
  'Open invitation exists': 'खुला आमंत्रण मौजूद है',
  'Open link': 'लिंक खोलें',
  'Open meeting': 'मीटिंग खोलें',
  'Open my workspace': 'मेरा कार्यक्षेत्र खोलें',
  'Open navigation': 'नेविगेशन खोलें',
  'Open task': 'कार्य खोलें',
  'Open the meeting details or reconnect its calendar to update the meeting link.':
    'मीटिंग लिंक अपडेट करने के लिए मीटिंग का विवरण खोलें या उसका कैलेंडर फिर से कनेक्ट करें।',
  'Open {title}': '{title} खोलें',
  'Opening your day': 'आपका दिन खुल रहा है',
  'Opening your day…': 'आपका दिन खुल रहा है…',
  'Opening your details…': 'आपका विवरण खुल रहा है…',
  'Opening your note…': 'आपका नोट खुल रहा है…',
  Option: 'विकल्प',
  'Or paste CSV content': 'या CSV सामग्री चिपकाएँ',
  'Or paste a transcript': 'या एक ट्रांसक्रिप्ट चिपकाएँ',
  'Organizer required': 'आयोजक आवश्यक है',
  'Organizer review': 'आयोजक की समीक्षा',
  'Organizing team': 'आयोजन टीम',
  'Original dates kept as they are': 'मूल तारीखें जैसी हैं वैसी रखी गईं',
  'Other email addresses': 'अन्य ईमेल पते',
  Overdue: 'समय बीत गया',
  Owner: 'स्वामी',
  'Owner not specified': 'स्वामी निर्दिष्ट नहीं',
  'Owner required': 'स्वामी आवश्यक है',
  'PDF, PNG, JPEG or UTF-8 text · up to 24 MB each. Files stay with this note until you remove them.':
    'PDF, PNG, JPEG या UTF-8 टेक्स्ट · हर एक 24 MB तक। फ़ाइलें तब तक इस नोट के साथ रहती हैं जब तक आप उन्हें हटा नहीं देते।',
  'Page not found': 'पेज नहीं मिला',
  'Participant emails': 'प्रतिभागियों के ईमेल',
  Participants: 'प्रतिभागी',
  'Participants are informed and I have permission to record.':
    'प्रतिभागियों को सूचित किया गया है और मेरे पास रिकॉर्ड करने की अनुमति है।',
  Password: 'पासवर्ड',
  'Past deadline': 'समय सीमा बीत गई',
  'Past, completed, individually edited and removed tasks are preserved. Released tasks also release their private planned time.':
    'बीते हुए, पूरे हुए, अलग से संपादित और हटाए गए कार्य सुरक्षित रहते हैं। छोड़े गए कार्य अपना निजी नियोजित समय भी छोड़ देते हैं।',
  Pause: 'रोकें',
  'Pause updates': 'अपडेट रोकें',
  'Pause upload': 'अपलोड रोकें',
  Paused: 'रुका हुआ',
  Pending: 'लंबित',
  'Pending capture belongs to the signed-in account.': 'लंबित प्रविष्टि साइन इन किए गए खाते की है।',
  'Pending recordings reserve their selected time until the result is confirmed.':
    'लंबित रिकॉर्डिंग परिणाम की पुष्टि होने तक अपना चुना गया समय आरक्षित रखती हैं।',
  People: 'लोग',
  'People, not just appointments.': 'लोग, सिर्फ़ अपॉइंटमेंट नहीं।',
  'Permanently remove this shared note? This cannot be undone.':
    'यह साझा नोट स्थायी रूप से हटाएँ? इसे पूर्ववत नहीं किया जा सकता।',
  Person: 'व्यक्ति',
  'Personal contact': 'निजी संपर्क',
  'Personal device': 'निजी डिवाइस',
  'Personal meeting': 'निजी मीटिंग',
  'Personal workspace': 'निजी कार्यक्षेत्र',
  'Phone & tablet': 'फ़ोन और टैबलेट',
  'Pick up where you left off on the web, your phone, or your watch. Your workspace stays yours.':
    'वेब, अपने फ़ोन या अपनी घड़ी पर वहीं से शुरू करें जहाँ आपने छोड़ा था। आपका कार्यक्षेत्र आपका ही रहता है।',
  'Pick up where you left off.': 'वहीं से शुरू करें जहाँ आपने छोड़ा था।',
  'Plain text': 'सादा टेक्स्ट',
  'Plan time': 'समय की योजना बनाएँ',
  'Planning to attend': 'उपस्थित होने की योजना',
  'Please check your details.': 'कृपया अपना विवरण जाँचें।',
  'Please check your email and password.': 'कृपया अपना ईमेल और पासवर्ड जाँचें।',
  'Please sign in again.': 'कृपया फिर से साइन इन करें।',
  'Please try again.': 'कृपया फिर से कोशिश करें।',
  'Please wait a moment before trying again.': 'फिर से कोशिश करने से पहले कृपया थोड़ी देर प्रतीक्षा करें।',
  'Please wait before changing more session schedules.': 'और सत्र शेड्यूल बदलने से पहले कृपया प्रतीक्षा करें।',
  'Please wait before previewing another calendar subscription.':
    'कोई दूसरी कैलेंडर सदस्यता का पूर्वावलोकन करने से पहले कृपया प्रतीक्षा करें।',
  'Please wait before previewing another calendar.':
    'कोई दूसरा कैलेंडर पूर्वावलोकन करने से पहले कृपया प्रतीक्षा करें।',
  'Please wait before proposing more introductions.':
    'और परिचय प्रस्तावित करने से पहले कृपया प्रतीक्षा करें।',
  'Please wait before publishing more session schedules.':
    'और सत्र शेड्यूल प्रकाशित करने से पहले कृपया प्रतीक्षा करें।',
  'Please wait before sending another support request.':
    'कोई दूसरा सहायता अनुरोध भेजने से पहले कृपया प्रतीक्षा करें।',
  'Please wait before submitting another report.': 'कोई दूसरी रिपोर्ट भेजने से पहले कृपया प्रतीक्षा करें।',
  'Poll cancelled': 'पोल रद्द किया गया',
  'Poll title': 'पोल का शीर्षक',
  Preparation: 'तैयारी',
  'Prepare for meeting': 'मीटिंग की तैयारी करें',
  'Preparing…': 'तैयार हो रहा है…',
  'Preview a finite set of recurring tasks. Each occurrence keeps its own progress and deadline.':
    'दोहराए जाने वाले कार्यों के एक सीमित समूह का पूर्वावलोकन करें। हर घटना अपनी प्रगति और समय सीमा बनाए रखती है।',
  'Preview calendar': 'कैलेंडर का पूर्वावलोकन करें',
  'Preview formatting': 'फ़ॉर्मैटिंग का पूर्वावलोकन',
  'Preview recurring tasks': 'दोहराए जाने वाले कार्यों का पूर्वावलोकन करें',
  'Preview series changes': 'शृंखला के बदलावों का पूर्वावलोकन करें',
  'Preview the current schedule before creating its tasks.':
    'कार्य बनाने से पहले वर्तमान शेड्यूल का पूर्वावलोकन करें।',
  'Preview the recurring tasks again before saving.':
    'सहेजने से पहले दोहराए जाने वाले कार्यों का फिर से पूर्वावलोकन करें।',
  'Preview this subscription again before saving it.':
    'सहेजने से पहले इस सदस्यता का फिर से पूर्वावलोकन करें।',
  Previous: 'पिछला',
  'Previous day': 'पिछला दिन',
  'Previous month': 'पिछला महीना',
  'Previous tasks': 'पिछले कार्य',
  'Previous week': 'पिछला सप्ताह',
  'Previously removed': 'पहले हटाया गया',
  Priority: 'प्राथमिकता',
  'Privacy & terms': 'गोपनीयता और शर्तें',
  'Privacy concern': 'गोपनीयता से जुड़ी चिंता',
  'Private ICS link': 'निजी ICS लिंक',
  'Private attachments': 'निजी अनुलग्नक',
  'Private copies are retained for up to 30 days. Importing does not use AI allowance.':
    'निजी प्रतियाँ 30 दिनों तक रखी जाती हैं। आयात करने में AI सीमा का उपयोग नहीं होता।',
  'Private copy imported': 'निजी प्रति आयात की गई',
  'Private file storage is not configured.': 'निजी फ़ाइल संग्रहण कॉन्फ़िगर नहीं है।',
  'Private history that will move': 'निजी इतिहास जो स्थानांतरित होगा',
  'Private note': 'निजी नोट',
  'Private planner': 'निजी प्लानर',
  'Private task time': 'निजी कार्य समय',
  'Private to you': 'केवल आपके लिए',
  'Private voting link': 'निजी वोटिंग लिंक',
  'Private work block': 'निजी कार्य ब्लॉक',
  'Private work blocks leave task deadlines and external calendars unchanged.':
    'निजी कार्य ब्लॉक कार्यों की समय सीमा और बाहरी कैलेंडर को अपरिवर्तित छोड़ते हैं।',
  'Process corrected source': 'सुधारा गया स्रोत प्रोसेस करें',
  'Process source': 'स्रोत प्रोसेस करें',
  Processed: 'प्रोसेस किया गया',
  Processing: 'प्रोसेस हो रहा है',
  'Processing allowance': 'प्रोसेसिंग सीमा',
  'Processing capacity is not configured.': 'प्रोसेसिंग क्षमता कॉन्फ़िगर नहीं है।',
  'Processing could not start.': 'प्रोसेसिंग शुरू नहीं हो सकी।',
  'Processing is temporarily at capacity. Your allowance will be returned.':
    'प्रोसेसिंग अस्थायी रूप से पूरी क्षमता पर है। आपकी सीमा वापस कर दी जाएगी।',
  'Processing minutes': 'प्रोसेसिंग मिनट',
  'Processing requested. Check meeting memory for its status.':
    'प्रोसेसिंग का अनुरोध किया गया। स्थिति के लिए मीटिंग मेमोरी देखें।',
  'Processing was already requested. Check meeting memory for its status.':
    'प्रोसेसिंग का अनुरोध पहले ही किया जा चुका है। स्थिति के लिए मीटिंग मेमोरी देखें।',
  Product: 'उत्पाद',
  'Product updates': 'उत्पाद अपडेट',
  'Profile image address': 'प्रोफ़ाइल छवि का पता',
  'Progress will live here.': 'प्रगति यहाँ दिखेगी।',
  'Propose a few times, collect private responses, then choose the final meeting time.':
    'कुछ समय प्रस्तावित करें, निजी जवाब इकट्ठा करें, फिर मीटिंग का अंतिम समय चुनें।',
  'Propose an introduction': 'एक परिचय प्रस्तावित करें',
  'Propose two to twenty times. Guests vote through their own private link; no account is needed.':
    'दो से बीस समय प्रस्तावित करें। अतिथि अपने निजी लिंक से वोट करते हैं; किसी खाते की ज़रूरत नहीं है।',
  'Proposed by': 'प्रस्तावक',
  'Proposed dates not added': 'प्रस्तावित तारीखें नहीं जोड़ी गईं',
  'Proposed next step': 'प्रस्तावित अगला कदम',
  'Proposed times': 'प्रस्तावित समय',
  'Provider details': 'प्रदाता का विवरण',
  'Provider notifications require the verified HTTPS deployment.':
    'प्रदाता सूचनाओं के लिए सत्यापित HTTPS परिनियोजन आवश्यक है।',
  'Provider permission was not granted. Your other accounts remain connected.':
    'प्रदाता की अनुमति नहीं दी गई। आपके अन्य खाते कनेक्ट रहते हैं।',
  'Provider transcript access is not configured yet.': 'प्रदाता ट्रांसक्रिप्ट की पहुँच अभी कॉन्फ़िगर नहीं है।',
  'Provider transcripts': 'प्रदाता ट्रांसक्रिप्ट',
  'Publish sessions': 'सत्र प्रकाशित करें',
  'Pull to refresh. Your access may have changed.':
    'रीफ़्रेश करने के लिए नीचे खींचें। आपकी पहुँच बदल गई हो सकती है।',
  'Push delivery is not configured.': 'पुश डिलीवरी कॉन्फ़िगर नहीं है।',
  'Push notifications require a physical device.': 'पुश सूचनाओं के लिए एक असली डिवाइस आवश्यक है।',
  'Push reminders': 'पुश रिमाइंडर',
  'Push tokens are not available in a browser.': 'ब्राउज़र में पुश टोकन उपलब्ध नहीं हैं।',
  'Questions are awaiting secure AI configuration.': 'प्रश्न सुरक्षित AI कॉन्फ़िगरेशन की प्रतीक्षा में हैं।',
  'Quiet hours end': 'शांत समय की समाप्ति',
  'Quiet hours start': 'शांत समय की शुरुआत',
  'Quiet hours use your account time zone. Matching start and end times disables quiet hours.':
    'शांत समय आपके खाते के समय क्षेत्र का उपयोग करता है। प्रारंभ और समाप्ति का समय एक जैसा होने पर शांत समय बंद हो जाता है।',
  Quote: 'उद्धरण',
  'Read a calendar from its private ICS link. Events stay connected to the original calendar.':
    'किसी कैलेंडर को उसके निजी ICS लिंक से पढ़ें। इवेंट मूल कैलेंडर से जुड़े रहते हैं।',
  'Read source': 'स्रोत पढ़ें',
  'Read-only calendar event': 'केवल पढ़ने योग्य कैलेंडर इवेंट',
  'Read-only history': 'केवल पढ़ने योग्य इतिहास',
  'Ready to import': 'आयात के लिए तैयार',
  'Ready to invite': 'आमंत्रित करने के लिए तैयार',
  Reason: 'कारण',
  'Receive introduction requests in this community': 'इस समुदाय में परिचय अनुरोध प्राप्त करें',
  'Recent action reviews': 'हाल की कार्रवाई समीक्षाएँ',
  'Recent contact merges': 'हाल के संपर्क मर्ज',
  'Recipients changed or the review expired. Review the file again.':
    'प्राप्तकर्ता बदल गए या समीक्षा की समय सीमा समाप्त हो गई। फ़ाइल की फिर से समीक्षा करें।',
  'Recognized time zones use current IANA rules. Custom time-zone definitions are not applied.':
    'पहचाने गए समय क्षेत्र वर्तमान IANA नियमों का उपयोग करते हैं। कस्टम समय क्षेत्र परिभाषाएँ लागू नहीं की जातीं।',
  'Reconciliation was not requested.': 'मिलान का अनुरोध नहीं किया गया था।',
  'Reconnect account': 'खाता फिर से कनेक्ट करें',
  'Reconnect this account after removal finishes.': 'हटाना पूरा होने के बाद इस खाते को फिर से कनेक्ट करें।',
  'Reconnect this account before activating it.': 'सक्रिय करने से पहले इस खाते को फिर से कनेक्ट करें।',
  'Reconnect this account to allow the import you selected. Your other accounts and existing work stay in place.':
    'आपके चुने गए आयात की अनुमति देने के लिए इस खाते को फिर से कनेक्ट करें। आपके अन्य खाते और मौजूदा काम अपनी जगह बने रहते हैं।',
  'Reconnect this account to continue syncing.': 'सिंक जारी रखने के लिए इस खाते को फिर से कनेक्ट करें।',
  'Reconnect your calendar to update your agenda.':
    'अपना एजेंडा अपडेट करने के लिए अपना कैलेंडर फिर से कनेक्ट करें।',
  Record: 'रिकॉर्ड करें',
  'Record a meeting you select, with the participants’ permission.':
    'प्रतिभागियों की अनुमति से, अपनी चुनी हुई मीटिंग रिकॉर्ड करें।',
  'Record audio': 'ऑडियो रिकॉर्ड करें',
  Recording: 'रिकॉर्डिंग',
  'Recording allowance': 'रिकॉर्डिंग सीमा',
  'Recording consent': 'रिकॉर्डिंग की सहमति',
  'Recording interrupted': 'रिकॉर्डिंग बाधित हुई',
  'Recording limit': 'रिकॉर्डिंग की अधिकतम सीमा',
  'Recording or transcript': 'रिकॉर्डिंग या ट्रांसक्रिप्ट',
  'Records in this file': 'इस फ़ाइल के रिकॉर्ड',
  'Recurring events are read-only for this connection.':
    'इस कनेक्शन के लिए दोहराए जाने वाले इवेंट केवल पढ़ने योग्य हैं।',
  'Recurring follow-ups': 'नियमित फ़ॉलो-अप',
  'Recurring manual meetings keep their local wall-clock time across time changes. Provider recurrence depends on the connected calendar.':
    'दोहराई जाने वाली मैन्युअल मीटिंग समय बदलने पर भी अपना स्थानीय घड़ी का समय बनाए रखती हैं। प्रदाता का दोहराव कनेक्ट किए गए कैलेंडर पर निर्भर करता है।',
  'Recurring meetings are exported as individual occurrences in your selected range.':
    'दोहराई जाने वाली मीटिंग आपकी चुनी गई अवधि में अलग-अलग घटनाओं के रूप में निर्यात की जाती हैं।',
  'Recurring schedule updated. Protected tasks were kept.':
    'दोहराव वाला शेड्यूल अपडेट किया गया। सुरक्षित कार्य बनाए रखे गए।',
  'Recurring task': 'दोहराया जाने वाला कार्य',
  'Recurring tasks created from your reviewed schedule.':
    'आपके समीक्षा किए गए शेड्यूल से दोहराए जाने वाले कार्य बनाए गए।',
  'Reduce duplicate tags or alternate email addresses before merging.':
    'मर्ज करने से पहले दोहराए गए टैग या वैकल्पिक ईमेल पते कम करें।',
  Refresh: 'रीफ़्रेश करें',
  'Refresh attachments': 'अनुलग्नक रीफ़्रेश करें',
  'Refresh community': 'समुदाय रीफ़्रेश करें',
  'Refresh details': 'विवरण रीफ़्रेश करें',
  'Refresh or review the selected calendars before accepting new bookings.':
    'नई बुकिंग स्वीकार करने से पहले चुने गए कैलेंडर रीफ़्रेश करें या उनकी समीक्षा करें।',
  'Refresh source': 'स्रोत रीफ़्रेश करें',
  'Refresh status': 'स्थिति रीफ़्रेश करें',
  'Refresh tasks': 'कार्य रीफ़्रेश करें',
  'Refresh the action review before undoing it.': 'पूर्ववत करने से पहले कार्रवाई समीक्षा रीफ़्रेश करें।',
  'Refresh the session list.': 'सत्रों की सूची रीफ़्रेश करें।',
  'Refresh this recurring task before editing it.':
    'संपादित करने से पहले इस दोहराए जाने वाले कार्य को रीफ़्रेश करें।',
  'Refresh this summary before confirming its actions.':
    'इसकी कार्रवाइयों की पुष्टि करने से पहले इस सारांश को रीफ़्रेश करें।',
  'Refresh this task view after changing your filters or time zone.':
    'अपने फ़िल्टर या समय क्षेत्र बदलने के बाद इस कार्य दृश्य को रीफ़्रेश करें।',
  'Refresh to continue.': 'जारी रखने के लिए रीफ़्रेश करें।',
  'Refresh your calendar to see the latest changes.': 'नवीनतम बदलाव देखने के लिए अपना कैलेंडर रीफ़्रेश करें।',
  'Region and language': 'क्षेत्र और भाषा',
  'Related person': 'संबंधित व्यक्ति',
  'Related task': 'संबंधित कार्य',
  'Related tasks': 'संबंधित कार्य',
  'Remember for next time': 'अगली बार के लिए याद रखें',
  'Remember the person.': 'व्यक्ति को याद रखें।',
  'Remind me at': 'मुझे इस समय याद दिलाएँ',
  'Remind me tomorrow': 'मुझे कल याद दिलाएँ',
  'Reminders & privacy': 'रिमाइंडर और गोपनीयता',
  'Reminders follow your notification preferences.': 'रिमाइंडर आपकी सूचना प्राथमिकताओं के अनुसार चलते हैं।',
  'Removal awaiting sync.': 'हटाना सिंक की प्रतीक्षा में है।',
  Remove: 'हटाएँ',
  'Remove an old work block before adding another.':
    'दूसरा कार्य ब्लॉक जोड़ने से पहले कोई पुराना कार्य ब्लॉक हटाएँ।',
  'Remove attachment': 'अनुलग्नक हटाएँ',
  'Remove attachment?': 'अनुलग्नक हटाएँ?',
  'Remove connection': 'कनेक्शन हटाएँ',
  'Remove imported events': 'आयात किए गए इवेंट हटाएँ',
  'Remove my response': 'मेरा जवाब हटाएँ',
  'Remove option': 'विकल्प हटाएँ',
  'Remove reported session': 'रिपोर्ट किया गया सत्र हटाएँ',
  'Remove source': 'स्रोत हटाएँ',
  'Remove source?': 'स्रोत हटाएँ?',
  'Remove this membership and revoke pending invitations. Existing shared notes remain unless separately hidden or removed.':
    'यह सदस्यता हटाएँ और लंबित आमंत्रण रद्द करें। मौजूदा साझा नोट्स तब तक बने रहते हैं जब तक उन्हें अलग से छिपाया या हटाया न जाए।',
  'Remove this person from your private contacts?': 'इस व्यक्ति को अपने निजी संपर्कों से हटाएँ?',
  'Remove this reported session and its responses for everyone. Other dates stay unchanged.':
    'यह रिपोर्ट किया गया सत्र और इसके जवाब सभी के लिए हटाएँ। अन्य तारीखें अपरिवर्तित रहती हैं।',
  'Remove this work block?': 'यह कार्य ब्लॉक हटाएँ?',
  'Remove work block': 'कार्य ब्लॉक हटाएँ',
  'Remove your saved response to this session.': 'इस सत्र के लिए अपना सहेजा गया जवाब हटाएँ।',
  Removed: 'हटाया गया',
  'Removing account…': 'खाता हटाया जा रहा है…',
  Reopen: 'फिर से खोलें',
  'Reopen the task before planning more time.': 'और समय की योजना बनाने से पहले कार्य को फिर से खोलें।',
  Repeat: 'दोहराव',
  'Repeat interval': 'दोहराव का अंतराल',
  'Replace link': 'लिंक बदलें',
  'Replace this private link? The old link and its responses will be cleared.':
    'यह निजी लिंक बदलें? पुराना लिंक और उसके जवाब मिटा दिए जाएँगे।',
  Report: 'रिपोर्ट करें',
  'Report introduction': 'परिचय की रिपोर्ट करें',
  'Report member': 'सदस्य की रिपोर्ट करें',
  'Report received for review.': 'रिपोर्ट समीक्षा के लिए प्राप्त हुई।',
  'Report session': 'सत्र की रिपोर्ट करें',
  'Report shared note': 'साझा नोट की रिपोर्ट करें',
  'Reported introduction': 'रिपोर्ट किया गया परिचय',
  'Reported session': 'रिपोर्ट किया गया सत्र',
  'Reporting shares the reported content and your explanation with community organizers. Blocking also withdraws the introduction.':
    'रिपोर्ट करने से रिपोर्ट की गई सामग्री और आपकी व्याख्या समुदाय के आयोजकों के साथ साझा होती है। ब्लॉक करने से परिचय भी वापस ले लिया जाता है।',
  'Request update': 'अपडेट का अनुरोध करें',
  'Requests enabled': 'अनुरोध चालू हैं',
  'Requests off': 'अनुरोध बंद हैं',
  'Reset your password': 'अपना पासवर्ड रीसेट करें',
  'Respond to each proposed time exactly once.': 'हर प्रस्तावित समय का ठीक एक बार जवाब दें।',
  'Response saved': 'जवाब सहेजा गया',
  'Response summary': 'जवाबों का सारांश',
  'Restore both contacts and their original private links?':
    'दोनों संपर्क और उनके मूल निजी लिंक वापस लाएँ?',
  'Restore shared note': 'साझा नोट वापस लाएँ',
  'Restrict member access': 'सदस्य की पहुँच सीमित करें',
  'Restricted members': 'सीमित सदस्य',
  'Result type': 'परिणाम का प्रकार',
  'Results shown': 'दिखाए गए परिणाम',
  Resume: 'फिर से शुरू करें',
  'Resume the subscription or wait five minutes before refreshing again.':
    'सदस्यता फिर से शुरू करें या फिर से रीफ़्रेश करने से पहले पाँच मिनट प्रतीक्षा करें।',
  'Resume updates': 'अपडेट फिर से शुरू करें',
  'Resume upload': 'अपलोड फिर से शुरू करें',
  Retry: 'फिर से कोशिश करें',
  'Retry calendar update': 'कैलेंडर अपडेट फिर से आज़माएँ',
  'Retry is unavailable.': 'फिर से कोशिश उपलब्ध नहीं है।',
  'Retry last save': 'पिछली सहेज फिर से आज़माएँ',
  'Retry review': 'समीक्षा फिर से आज़माएँ',
  'Retry save': 'सहेजना फिर से आज़माएँ',
  'Retry saved request': 'सहेजा गया अनुरोध फिर से आज़माएँ',
  'Retry subscription': 'सदस्यता फिर से आज़माएँ',
  'Retry this save': 'यह सहेज फिर से आज़माएँ',
  Review: 'समीक्षा करें',
  'Review a new schedule or cancel remaining dates from the selected occurrence. Earlier, past, canceled and individually edited dates are preserved.':
    'नए शेड्यूल की समीक्षा करें या चुनी गई घटना से बाकी तारीखें रद्द करें। पहले की, बीती हुई, रद्द की गई और अलग से संपादित तारीखें सुरक्षित रहती हैं।',
  'Review access on the web': 'वेब पर पहुँच की समीक्षा करें',
  'Review again': 'फिर से समीक्षा करें',
  'Review and edit before saving. Nothing is sent until you confirm.':
    'सहेजने से पहले समीक्षा और संपादन करें। आपकी पुष्टि तक कुछ भी नहीं भेजा जाता।',
  'Review availability sharing': 'उपलब्धता साझाकरण की समीक्षा करें',
  'Review before importing': 'आयात से पहले समीक्षा करें',
  'Review calendar events or contacts before adding them to your private workspace. No invitations are sent.':
    'कैलेंडर इवेंट या संपर्कों को अपने निजी कार्यक्षेत्र में जोड़ने से पहले उनकी समीक्षा करें। कोई आमंत्रण नहीं भेजा जाता।',
  'Review cancellation': 'रद्दीकरण की समीक्षा करें',
  'Review change': 'बदलाव की समीक्षा करें',
  'Review changes to the remaining schedule. Completed and private work stays in place.':
    'बाकी शेड्यूल में बदलावों की समीक्षा करें। पूरा हुआ और निजी काम अपनी जगह रहता है।',
  'Review current groups': 'वर्तमान समूहों की समीक्षा करें',
  'Review current invitations': 'वर्तमान आमंत्रणों की समीक्षा करें',
  'Review date changes': 'तारीख के बदलावों की समीक्षा करें',
  'Review each due date': 'हर नियत तिथि की समीक्षा करें',
  'Review existing blocked members before adding another.':
    'दूसरा जोड़ने से पहले मौजूदा ब्लॉक किए गए सदस्यों की समीक्षा करें।',
  'Review import': 'आयात की समीक्षा करें',
  'Review imported copy': 'आयात की गई प्रति की समीक्षा करें',
  'Review items': 'आइटम की समीक्षा करें',
  'Review meeting': 'मीटिंग की समीक्षा करें',
  'Review meeting memory': 'मीटिंग मेमोरी की समीक्षा करें',
  'Review merge': 'मर्ज की समीक्षा करें',
  'Review pending change': 'लंबित बदलाव की समीक्षा करें',
  'Review processing': 'प्रोसेसिंग की समीक्षा करें',
  'Review processing allowance': 'प्रोसेसिंग सीमा की समीक्षा करें',
  'Review proposed tasks': 'प्रस्तावित कार्यों की समीक्षा करें',
  'Review recipient and role before creating a private link.':
    'निजी लिंक बनाने से पहले प्राप्तकर्ता और भूमिका की समीक्षा करें।',
  'Review recipients': 'प्राप्तकर्ताओं की समीक्षा करें',
  'Review recording': 'रिकॉर्डिंग की समीक्षा करें',
  'Review rejected change': 'अस्वीकार किए गए बदलाव की समीक्षा करें',
  'Review remaining permissions in your provider account.':
    'अपने प्रदाता खाते में बाकी अनुमतियों की समीक्षा करें।',
  'Review saved. Your tasks are unchanged.': 'समीक्षा सहेजी गई। आपके कार्य अपरिवर्तित हैं।',
  'Review schedule': 'शेड्यूल की समीक्षा करें',
  'Review shared community content here. Private workspaces are never included.':
    'समुदाय की साझा सामग्री की समीक्षा यहाँ करें। निजी कार्यक्षेत्र कभी शामिल नहीं होते।',
  'Review source corrections': 'स्रोत के सुधारों की समीक्षा करें',
  'Review subscription': 'सदस्यता की समीक्षा करें',
  'Review the audience and every date before publishing. Times below use the selected time zone.':
    'प्रकाशित करने से पहले दर्शकों और हर तारीख की समीक्षा करें। नीचे दिए गए समय चुने गए समय क्षेत्र में हैं।',
  'Review the change': 'बदलाव की समीक्षा करें',
  'Review the changes': 'बदलावों की समीक्षा करें',
  'Review the combined contact': 'मिलाए गए संपर्क की समीक्षा करें',
  'Review the current remaining schedule and responses before saving.':
    'सहेजने से पहले वर्तमान बाकी शेड्यूल और जवाबों की समीक्षा करें।',
  'Review the current reported introduction before withdrawing it.':
    'वापस लेने से पहले वर्तमान रिपोर्ट किए गए परिचय की समीक्षा करें।',
  'Review the current reported session before withdrawing it.':
    'वापस लेने से पहले वर्तमान रिपोर्ट किए गए सत्र की समीक्षा करें।',
  'Review the current schedule and audience before publishing.':
    'प्रकाशित करने से पहले वर्तमान शेड्यूल और दर्शकों की समीक्षा करें।',
  'Review the current session, responses and audience before changing this occurrence.':
    'इस घटना को बदलने से पहले वर्तमान सत्र, जवाबों और दर्शकों की समीक्षा करें।',
  'Review the current shared note before hiding it.': 'छिपाने से पहले वर्तमान साझा नोट की समीक्षा करें।',
  'Review the due date': 'नियत तिथि की समीक्षा करें',
  'Review the file and recipients again before creating links.':
    'लिंक बनाने से पहले फ़ाइल और प्राप्तकर्ताओं की फिर से समीक्षा करें।',
  'Review the introduction preference before enabling it.':
    'चालू करने से पहले परिचय प्राथमिकता की समीक्षा करें।',
  'Review the latest shared note before removing it.': 'हटाने से पहले नवीनतम साझा नोट की समीक्षा करें।',
  'Review the proposed owner and date before accepting this task for yourself.':
    'यह कार्य अपने लिए स्वीकार करने से पहले प्रस्तावित स्वामी और तारीख की समीक्षा करें।',
  'Review the recording and its meeting before uploading.':
    'अपलोड करने से पहले रिकॉर्डिंग और उसकी मीटिंग की समीक्षा करें।',
  'Review the saved note and your draft before replacing this version.':
    'इस संस्करण को बदलने से पहले सहेजे गए नोट और अपने ड्राफ्ट की समीक्षा करें।',
  'Review these items again before importing them.': 'आयात करने से पहले इन आइटम की फिर से समीक्षा करें।',
  'Review this change': 'इस बदलाव की समीक्षा करें',
  'Review this restored subscription before resuming it.':
    'फिर से शुरू करने से पहले वापस लाई गई इस सदस्यता की समीक्षा करें।',
  'Review this schedule again before creating the tasks.':
    'कार्य बनाने से पहले इस शेड्यूल की फिर से समीक्षा करें।',
  'Review transcript access': 'ट्रांसक्रिप्ट की पहुँच की समीक्षा करें',
  'Review up to 100 people, then choose who to invite.':
    '100 लोगों तक की समीक्षा करें, फिर चुनें कि किसे आमंत्रित करना है।',
  'Review who you have invited.': 'समीक्षा करें कि आपने किसे आमंत्रित किया है।',
  'Review your existing blocked members before adding another.':
    'दूसरा जोड़ने से पहले अपने मौजूदा ब्लॉक किए गए सदस्यों की समीक्षा करें।',
  'Review your sessions. Revoke access you no longer recognize.':
    'अपने सत्रों की समीक्षा करें। जिस पहुँच को आप अब नहीं पहचानते, उसे रद्द करें।',
  'Reviewed actions saved as private tasks.': 'समीक्षा की गई कार्रवाइयाँ निजी कार्यों के रूप में सहेजी गईं।',
  'Reviewed actions undone.': 'समीक्षा की गई कार्रवाइयाँ पूर्ववत की गईं।',
  'Reviewed without action': 'बिना कार्रवाई के समीक्षा की गई',
  'Reviewing…': 'समीक्षा हो रही है…',
  Revoke: 'रद्द करें',
  'Revoke invitation': 'आमंत्रण रद्द करें',
  'Revoke link': 'लिंक रद्द करें',
  'Revoke this link? It will no longer allow joining. Existing memberships and private work are kept.':
    'यह लिंक रद्द करें? इससे अब शामिल नहीं हुआ जा सकेगा। मौजूदा सदस्यताएँ और निजी काम बने रहते हैं।',
  'Revoke this voting link? Its votes will no longer count.':
    'यह वोटिंग लिंक रद्द करें? इसके वोट अब नहीं गिने जाएँगे।',
  Revoked: 'रद्द किया गया',
  Role: 'भूमिका',
  'Role · optional': 'भूमिका · वैकल्पिक',
  Safari: 'Safari',
  Save: 'सहेजें',
  'Save changes': 'बदलाव सहेजें',
  'Save corrected version': 'सुधारा गया संस्करण सहेजें',
  'Save language': 'भाषा सहेजें',
  'Save meeting': 'मीटिंग सहेजें',
  'Save note': 'नोट सहेजें',
  'Save or discard a draft to receive the next item.': 'अगला आइटम पाने के लिए ड्राफ्ट सहेजें या छोड़ें।',
  'Save quiet hours': 'शांत समय सहेजें',
  'Save reviewed change': 'समीक्षा किया गया बदलाव सहेजें',
  'Save reviewed schedule': 'समीक्षा किया गया शेड्यूल सहेजें',
  'Save series changes': 'शृंखला के बदलाव सहेजें',
  'Save task': 'कार्य सहेजें',
  'Save task changes': 'कार्य के बदलाव सहेजें',
  'Save the transcript as UTF-8 text.': 'ट्रांसक्रिप्ट को UTF-8 टेक्स्ट के रूप में सहेजें।',
  'Save this note and let it sync before adding files.':
    'फ़ाइलें जोड़ने से पहले यह नोट सहेजें और इसे सिंक होने दें।',
  'Save this note before attaching private files.': 'निजी फ़ाइलें संलग्न करने से पहले यह नोट सहेजें।',
  'Save time zone': 'समय क्षेत्र सहेजें',
  'Save to {account}': '{account} में सहेजें',
  'Save work block': 'कार्य ब्लॉक सहेजें',
  Saved: 'सहेजा गया',
  'Saved data and widget/watch snapshots will be removed from this device.':
    'सहेजा गया डेटा और विजेट/घड़ी के स्नैपशॉट इस डिवाइस से हटा दिए जाएँगे।',
  'Saved for': 'किसके लिए सहेजा गया',
  'Saved on this device.': 'इस डिवाइस पर सहेजा गया।',
  'Saved questions': 'सहेजे गए प्रश्न',
  'Saved responses are removed from changed or canceled sessions. Members can respond again to changed details.':
    'बदले गए या रद्द किए गए सत्रों से सहेजे गए जवाब हटा दिए जाते हैं। सदस्य बदले गए विवरण पर फिर से जवाब दे सकते हैं।',
  'Saving keeps earlier versions and approved tasks. Earlier summaries stop answering new questions until you process the corrected source. No credits are used to save.':
    'सहेजने से पिछले संस्करण और स्वीकृत कार्य बने रहते हैं। जब तक आप सुधारा गया स्रोत प्रोसेस नहीं करते, पिछले सारांश नए प्रश्नों के उत्तर देना बंद कर देते हैं। सहेजने में कोई क्रेडिट खर्च नहीं होता।',
  'Saving…': 'सहेजा जा रहा है…',
  'Schedule recording': 'रिकॉर्डिंग शेड्यूल करें',
  Scheduled: 'निर्धारित',
  'Scheduled removal: {date}': 'निर्धारित हटाना: {date}',
  Search: 'खोजें',
  'Search again after changing your filters or when a search expires.':
    'अपने फ़िल्टर बदलने के बाद या खोज की समय सीमा समाप्त होने पर फिर से खोजें।',
  'Search filters': 'खोज फ़िल्टर',
  'Search stays in this session. Nothing is shared or processed by AI.':
    'खोज इसी सत्र में रहती है। कुछ भी साझा नहीं होता और न ही AI द्वारा प्रोसेस किया जाता है।',
  'Search your workspace': 'अपना कार्यक्षेत्र खोजें',
  'Second person': 'दूसरा व्यक्ति',
  'Secure upload recovery is unavailable. Reconnect and refresh before adding files.':
    'सुरक्षित अपलोड पुनर्प्राप्ति उपलब्ध नहीं है। फ़ाइलें जोड़ने से पहले फिर से कनेक्ट करें और रीफ़्रेश करें।',
  'Select all available actions': 'सभी उपलब्ध कार्रवाइयाँ चुनें',
  'Select and copy the link manually.': 'लिंक को स्वयं चुनें और कॉपी करें।',
  'Select text to format it. Preview shows the saved appearance; images and HTML stay inactive.':
    'फ़ॉर्मैट करने के लिए टेक्स्ट चुनें। पूर्वावलोकन सहेजा गया रूप दिखाता है; चित्र और HTML निष्क्रिय रहते हैं।',
  'Select the original file to resume this upload.': 'यह अपलोड फिर से शुरू करने के लिए मूल फ़ाइल चुनें।',
  'Select this page': 'यह पेज चुनें',
  Selected: 'चुना गया',
  'Send a verification link': 'सत्यापन लिंक भेजें',
  'Send invitations from the original calendar.': 'मूल कैलेंडर से आमंत्रण भेजें।',
  'Send report to organizers': 'आयोजकों को रिपोर्ट भेजें',
  'Send reset link': 'रीसेट लिंक भेजें',
  'Send the proposal': 'प्रस्ताव भेजें',
  'Separate addresses with commas. Manual meetings do not send invitations automatically.':
    'पतों को अल्पविराम से अलग करें। मैन्युअल मीटिंग अपने-आप आमंत्रण नहीं भेजतीं।',
  'Series cancellation requested. Waiting for calendar confirmation.':
    'शृंखला रद्द करने का अनुरोध किया गया। कैलेंडर की पुष्टि की प्रतीक्षा है।',
  'Series cancelled': 'शृंखला रद्द की गई',
  'Series reminder': 'शृंखला रिमाइंडर',
  'Series title': 'शृंखला का शीर्षक',
  'Series update requested. Waiting for calendar confirmation.':
    'शृंखला अपडेट का अनुरोध किया गया। कैलेंडर की पुष्टि की प्रतीक्षा है।',
  'Series updated. Individual exceptions were preserved.':
    'शृंखला अपडेट की गई। अलग-अलग अपवाद सुरक्षित रखे गए।',
  'Session review is unavailable.': 'सत्र समीक्षा उपलब्ध नहीं है।',
  'Session revoked.': 'सत्र रद्द किया गया।',
  'Session title': 'सत्र का शीर्षक',
  Sessions: 'सत्र',
  'Sessions are shared with their selected audience. Your response is private and expresses intent, not attendance.':
    'सत्र उनके चुने गए दर्शकों के साथ साझा किए जाते हैं। आपका जवाब निजी है और इरादा बताता है, उपस्थिति नहीं।',
  'Sessions could not be loaded. Check your connection and refresh.':
    'सत्र लोड नहीं हो सके। अपना कनेक्शन जाँचें और रीफ़्रेश करें।',
  'Set a new remaining schedule': 'बाकी के लिए नया शेड्यूल तय करें',
  'Set new password': 'नया पासवर्ड सेट करें',
  'Setting up calendar updates. Periodic sync remains available.':
    'कैलेंडर अपडेट सेट किए जा रहे हैं। समय-समय पर सिंक उपलब्ध रहता है।',
  Settings: 'सेटिंग्स',
  'Share a scheduling link. Guests see your available times, not your private meeting details.':
    'एक शेड्यूलिंग लिंक साझा करें। अतिथि आपके उपलब्ध समय देखते हैं, आपकी निजी मीटिंग का विवरण नहीं।',
  'Share availability': 'उपलब्धता साझा करें',
  'Share invitation': 'आमंत्रण साझा करें',
  'Share link': 'लिंक साझा करें',
  'Share plain text or a public HTTPS link.': 'सादा टेक्स्ट या सार्वजनिक HTTPS लिंक साझा करें।',
  'Share text from another app, or use a home screen quick action.':
    'किसी दूसरे ऐप से टेक्स्ट साझा करें, या होम स्क्रीन की त्वरित कार्रवाई का उपयोग करें।',
  'Share this link yourself. No email was sent. This link is shown only now.':
    'यह लिंक स्वयं साझा करें। कोई ईमेल नहीं भेजा गया। यह लिंक केवल अभी दिखाया जा रहा है।',
  'Shared notes': 'साझा नोट्स',
  'Sharing is not available.': 'साझा करना उपलब्ध नहीं है।',
  'Short events are enlarged for easier tapping. Labels show their exact times.':
    'छोटे इवेंट आसानी से टैप करने के लिए बड़े दिखाए जाते हैं। लेबल उनके सटीक समय दिखाते हैं।',
  'Show all hours': 'सभी घंटे दिखाएँ',
  'Show dates': 'तारीखें दिखाएँ',
  'Show from': 'यहाँ से दिखाएँ',
  'Show more': 'और दिखाएँ',
  'Show names on widgets and watches': 'विजेट और घड़ियों पर नाम दिखाएँ',
  'Show private titles on widgets and watches': 'विजेट और घड़ियों पर निजी शीर्षक दिखाएँ',
  'Show until (exclusive)': 'यहाँ तक दिखाएँ (शामिल नहीं)',
  'Showing the first 20 records. All validated records will be imported.':
    'पहले 20 रिकॉर्ड दिखाए जा रहे हैं। सभी सत्यापित रिकॉर्ड आयात किए जाएँगे।',
  'Showing up to 100 recent reports. Resolved reports remain available for review.':
    'हाल की 100 रिपोर्ट तक दिखाई जा रही हैं। हल की गई रिपोर्ट समीक्षा के लिए उपलब्ध रहती हैं।',
  'Sign in': 'साइन इन',
  'Sign in again': 'फिर से साइन इन करें',
  'Sign in again before deleting your account.': 'अपना खाता हटाने से पहले फिर से साइन इन करें।',
  'Sign in again before performing this operation.': 'यह कार्रवाई करने से पहले फिर से साइन इन करें।',
  'Sign in again to establish a fresh operator session.':
    'नया ऑपरेटर सत्र शुरू करने के लिए फिर से साइन इन करें।',
  'Sign in to continue.': 'जारी रखने के लिए साइन इन करें।',
  'Sign in to finish setting up your workspace.': 'अपना कार्यक्षेत्र सेट करना पूरा करने के लिए साइन इन करें।',
  'Sign in to save your changes.': 'अपने बदलाव सहेजने के लिए साइन इन करें।',
  'Sign in with the email address that received this invitation.':
    'उस ईमेल पते से साइन इन करें जिस पर यह आमंत्रण मिला था।',
  'Sign in with the invited email address to accept.':
    'स्वीकार करने के लिए आमंत्रित ईमेल पते से साइन इन करें।',
  'Sign out': 'साइन आउट',
  'Sign out this session?': 'इस सत्र से साइन आउट करें?',
  'Sign out?': 'साइन आउट करें?',
  'Sign-in could not be completed.': 'साइन इन पूरा नहीं हो सका।',
  'Skip to content': 'सामग्री पर जाएँ',
  'Small steps. Real progress.': 'छोटे कदम। असली प्रगति।',
  'Some saved times could not be displayed. Refresh your calendar.':
    'कुछ सहेजे गए समय दिखाए नहीं जा सके। अपना कैलेंडर रीफ़्रेश करें।',
  'Some source details could not be imported. Review the sample before subscribing.':
    'स्रोत के कुछ विवरण आयात नहीं हो सके। सदस्यता लेने से पहले नमूने की समीक्षा करें।',
  'Something went wrong. Please try again.': 'कुछ गलत हो गया। कृपया फिर से कोशिश करें।',
  'Something went wrong. Your changes are safe.': 'कुछ गलत हो गया। आपके बदलाव सुरक्षित हैं।',
  'Sort by': 'इसके अनुसार क्रमबद्ध करें',
  Source: 'स्रोत',
  'Source meeting': 'स्रोत मीटिंग',
  'Source passage': 'स्रोत अंश',
  'Source passages': 'स्रोत अंश',
  'Source removed': 'स्रोत हटाया गया',
  'Source version': 'स्रोत का संस्करण',
  Spam: 'स्पैम',
  'Speaker label': 'वक्ता लेबल',
  'Standalone note': 'स्वतंत्र नोट',
  'Start a new connection request after removing this app.':
    'यह ऐप हटाने के बाद नया कनेक्शन अनुरोध शुरू करें।',
  'Start date': 'प्रारंभ तिथि',
  'Start time': 'प्रारंभ समय',
  'Started {value0}': 'शुरू हुआ: {value0}',
  'Starting at the original scheduled date': 'मूल निर्धारित तारीख से शुरू',
  'Starting…': 'शुरू हो रहा है…',
  Starts: 'शुरू',
  Status: 'स्थिति',
  'Stay signed in': 'साइन इन रहें',
  Steps: 'चरण',
  'Stop for review': 'समीक्षा के लिए रोकें',
  'Stop import': 'आयात रोकें',
  'Stop recording': 'रिकॉर्डिंग रोकें',
  'Stop subscription': 'सदस्यता बंद करें',
  Subscribe: 'सदस्यता लें',
  Subscribed: 'सदस्यता ली गई',
  'Subscription saved.': 'सदस्यता सहेजी गई।',
  'Subscription stopped.': 'सदस्यता बंद की गई।',
  'Suggested next action': 'सुझाई गई अगली कार्रवाई',
  'Summaries stay close to their sources.': 'सारांश अपने स्रोतों के पास रहते हैं।',
  Summary: 'सारांश',
  'Summary for this version': 'इस संस्करण का सारांश',
  'Swipe horizontally to see more days or overlapping events.':
    'और दिन या एक-दूसरे से टकराते इवेंट देखने के लिए आड़ा स्वाइप करें।',
  'Sync now': 'अभी सिंक करें',
  'Synchronization could not be requested.': 'सिंक का अनुरोध नहीं किया जा सका।',
  'Synchronization cursor moved backwards.': 'सिंक कर्सर पीछे चला गया।',
  System: 'सिस्टम',
  Tags: 'टैग',
  'Tags use a JSON array. Other columns are optional. Existing email matches are skipped.':
    'टैग JSON ऐरे का उपयोग करते हैं। अन्य कॉलम वैकल्पिक हैं। मौजूदा ईमेल से मेल खाने वाले छोड़ दिए जाते हैं।',
  'Take a copy with you.': 'एक प्रति अपने साथ ले जाएँ।',
  'Tap a check to complete a task. Open Completed to undo it.':
    'कार्य पूरा करने के लिए चेक पर टैप करें। इसे पूर्ववत करने के लिए पूरा हुआ खोलें।',
  Task: 'कार्य',
  'Task added.': 'कार्य जोड़ा गया।',
  'Task and community context': 'कार्य और समुदाय का संदर्भ',
  'Task completed': 'कार्य पूरा हुआ',
  'Task list': 'कार्य सूची',
  'Task reminder': 'कार्य रिमाइंडर',
  'Task title': 'कार्य का शीर्षक',
  'Task unavailable': 'कार्य उपलब्ध नहीं है',
  'Task updated.': 'कार्य अपडेट किया गया।',
  Tasks: 'कार्य',
  'Tasks added': 'जोड़े गए कार्य',
  'Tasks keep the title only. Choose Note to keep the full text.':
    'कार्यों में केवल शीर्षक रहता है। पूरा टेक्स्ट रखने के लिए नोट चुनें।',
  'Tasks kept': 'बनाए रखे गए कार्य',
  'Tasks removed': 'हटाए गए कार्य',
  'Tasks shown': 'दिखाए गए कार्य',
  'Tasks updated': 'अपडेट किए गए कार्य',
  'Team invitations': 'टीम आमंत्रण',
  'Teams transcripts require an eligible work or school account and may need your administrator’s approval.':
    'Teams ट्रांसक्रिप्ट के लिए योग्य कार्य या स्कूल खाता आवश्यक है और आपके व्यवस्थापक की स्वीकृति की ज़रूरत हो सकती है।',
  Tentative: 'संभावित',
  'Text format': 'टेक्स्ट फ़ॉर्मैट',
  'Text formatting': 'टेक्स्ट फ़ॉर्मैटिंग',
  'The account could not be disconnected.': 'खाता डिस्कनेक्ट नहीं हो सका।',
  'The actual audio is longer than the approved estimate. Review its duration before processing.':
    'वास्तविक ऑडियो स्वीकृत अनुमान से लंबा है। प्रोसेसिंग से पहले इसकी अवधि की समीक्षा करें।',
  'The assembled file does not match the original. Remove this upload and select the original file again.':
    'जोड़ी गई फ़ाइल मूल फ़ाइल से मेल नहीं खाती। यह अपलोड हटाएँ और मूल फ़ाइल फिर से चुनें।',
  'The attachment action could not finish. Refresh or reselect the original file to retry.':
    'अनुलग्नक की कार्रवाई पूरी नहीं हो सकी। फिर से कोशिश करने के लिए रीफ़्रेश करें या मूल फ़ाइल फिर से चुनें।',
  'The booking changed. Refresh it before trying again.':
    'बुकिंग बदल गई है। फिर से कोशिश करने से पहले इसे रीफ़्रेश करें।',
  'The change could not be confirmed. Refresh and review before trying again.':
    'बदलाव की पुष्टि नहीं हो सकी। फिर से कोशिश करने से पहले रीफ़्रेश करें और समीक्षा करें।',
  'The chosen file is no longer available.': 'चुनी गई फ़ाइल अब उपलब्ध नहीं है।',
  'The community invitation limit has been reached. Try again later.':
    'समुदाय आमंत्रण की सीमा पूरी हो गई है। बाद में फिर से कोशिश करें।',
  'The companion module gave a list that is no list.': 'सहायक मॉड्यूल ने ऐसी सूची दी जो सूची नहीं है।',
  'The configured meeting deployment is unavailable.':
    'कॉन्फ़िगर किया गया मीटिंग परिनियोजन उपलब्ध नहीं है।',
  'The connection was interrupted. Check your connection and retry.':
    'कनेक्शन बाधित हो गया। अपना कनेक्शन जाँचें और फिर से कोशिश करें।',
  'The control was not changed.': 'नियंत्रण नहीं बदला गया।',
  'The corrected source is queued for processing.': 'सुधारा गया स्रोत प्रोसेसिंग के लिए कतार में है।',
  'The corrected source must contain 20–150,000 characters.':
    'सुधारे गए स्रोत में 20–150,000 अक्षर होने चाहिए।',
  'The current contact’s value is kept. Edit it after merging if another value is more appropriate.':
    'वर्तमान संपर्क का मान रखा जाता है। यदि कोई दूसरा मान अधिक उचित हो तो मर्ज करने के बाद इसे संपादित करें।',
  'The database did not accept its key.': 'डेटाबेस ने अपनी कुंजी स्वीकार नहीं की।',
  'The database engine is missing from this build.': 'इस बिल्ड में डेटाबेस इंजन मौजूद नहीं है।',
  'The date stays the same when you travel.': 'यात्रा करने पर भी तारीख वही रहती है।',
  'The device must register again.': 'डिवाइस को फिर से पंजीकरण करना होगा।',
  'The encrypted file system could not be set up.': 'एन्क्रिप्टेड फ़ाइल सिस्टम सेट नहीं किया जा सका।',
  'The end date closes this person’s access to the community’s notes, directory, groups and sessions. Their own workspace stays with them.':
    'समाप्ति तिथि पर इस व्यक्ति की समुदाय के नोट्स, डायरेक्टरी, समूहों और सत्रों तक पहुँच बंद हो जाती है। उनका अपना कार्यक्षेत्र उनके पास रहता है।',
  'The end date is exclusive. For a one-day event, choose the following day.':
    'समाप्ति तिथि शामिल नहीं होती। एक दिन के इवेंट के लिए अगला दिन चुनें।',
  'The existing provider meeting is linked.': 'मौजूदा प्रदाता मीटिंग जुड़ी हुई है।',
  'The export answer is not JSON.': 'निर्यात का उत्तर JSON नहीं है।',
  'The file contents do not match the selected PDF, PNG, JPEG or UTF-8 text format.':
    'फ़ाइल की सामग्री चुने गए PDF, PNG, JPEG या UTF-8 टेक्स्ट फ़ॉर्मैट से मेल नहीं खाती।',
  'The file is being checked for processing.': 'प्रोसेसिंग के लिए फ़ाइल की जाँच हो रही है।',
  'The first due date must match one of the selected weekdays.':
    'पहली नियत तिथि चुने गए सप्ताह के दिनों में से किसी एक पर होनी चाहिए।',
  'The first meeting must fall on a selected weekday.':
    'पहली मीटिंग चुने गए सप्ताह के किसी दिन पर होनी चाहिए।',
  'The first task must fall on a selected weekday.':
    'पहला कार्य चुने गए सप्ताह के किसी दिन पर होना चाहिए।',
  'The host may need to admit the recorder.': 'होस्ट को रिकॉर्डर को अंदर आने देना पड़ सकता है।',
  'The insight. The decision. The thing you want to remember.':
    'अंतर्दृष्टि। निर्णय। वह बात जो आप याद रखना चाहते हैं।',
  'The invitation could not be opened. Try again.': 'आमंत्रण खोला नहीं जा सका। फिर से कोशिश करें।',
  'The invitation limit has been reached. Review again later.':
    'आमंत्रण की सीमा पूरी हो गई है। बाद में फिर से समीक्षा करें।',
  'The invitation limit has been reached. Try again later.':
    'आमंत्रण की सीमा पूरी हो गई है। बाद में फिर से कोशिश करें।',
  'The inviter can no longer grant this role.': 'आमंत्रित करने वाला अब यह भूमिका नहीं दे सकता।',
  'The item may have changed or may no longer be available to your account.':
    'हो सकता है आइटम बदल गया हो या अब आपके खाते के लिए उपलब्ध न हो।',
  'The last update failed. Previously imported events are still available.':
    'पिछला अपडेट विफल रहा। पहले आयात किए गए इवेंट अब भी उपलब्ध हैं।',
  'The meeting changed while the source was loading. Refresh before importing.':
    'स्रोत लोड होते समय मीटिंग बदल गई। आयात करने से पहले रीफ़्रेश करें।',
  'The meeting or account was removed before import completed.':
    'आयात पूरा होने से पहले मीटिंग या खाता हटा दिया गया।',
  'The meeting or provider account was removed while transcripts were loading.':
    'ट्रांसक्रिप्ट लोड होते समय मीटिंग या प्रदाता खाता हटा दिया गया।',
  'The membership changed. Refresh and review it again.':
    'सदस्यता बदल गई है। रीफ़्रेश करें और फिर से समीक्षा करें।',
  'The name and description are shared with this community.':
    'नाम और विवरण इस समुदाय के साथ साझा किए जाते हैं।',
  'The name you go by': 'वह नाम जिससे आपको जाना जाता है',
  'The new schedule must start on or after the selected occurrence’s original date.':
    'नया शेड्यूल चुनी गई घटना की मूल तारीख को या उसके बाद शुरू होना चाहिए।',
  'The next small step.': 'अगला छोटा कदम।',
  'The organizer closed this poll. No further responses can be saved.':
    'आयोजक ने यह पोल बंद कर दिया है। अब कोई और जवाब सहेजा नहीं जा सकता।',
  'The organizer selected this time. It is saved in their agenda. No email confirmation is implied.':
    'आयोजक ने यह समय चुना है। यह उनके एजेंडा में सहेजा गया है। इसका अर्थ ईमेल पुष्टि नहीं है।',
  'The owner must lift this community restriction before creating a new invitation.':
    'नया आमंत्रण बनाने से पहले स्वामी को यह समुदाय प्रतिबंध हटाना होगा।',
  'The owner’s membership has no end date. Transfer ownership before ending it.':
    'स्वामी की सदस्यता की कोई समाप्ति तिथि नहीं है। इसे समाप्त करने से पहले स्वामित्व स्थानांतरित करें।',
  'The poll changed. Refresh before closing it.': 'पोल बदल गया है। इसे बंद करने से पहले रीफ़्रेश करें।',
  'The poll changed. Review the latest responses before choosing a time.':
    'पोल बदल गया है। समय चुनने से पहले नवीनतम जवाबों की समीक्षा करें।',
  'The poll is closed. No meeting was created.': 'पोल बंद है। कोई मीटिंग नहीं बनाई गई।',
  'The private draft could not be opened. Reopen this note to retry.':
    'निजी ड्राफ्ट खोला नहीं जा सका। फिर से कोशिश करने के लिए यह नोट फिर से खोलें।',
  'The private draft could not be saved. Keep this screen open and retry.':
    'निजी ड्राफ्ट सहेजा नहीं जा सका। यह स्क्रीन खुली रखें और फिर से कोशिश करें।',
  'The proposed schedule overlaps a preserved or edited occurrence. Review its dates.':
    'प्रस्तावित शेड्यूल किसी सुरक्षित या संपादित घटना से टकराता है। उसकी तारीखों की समीक्षा करें।',
  'The provider has not finished this transcript.': 'प्रदाता ने यह ट्रांसक्रिप्ट पूरा नहीं किया है।',
  'The provider may have completed this action, but confirmation did not arrive. Check the provider before creating or sending anything again.':
    'हो सकता है प्रदाता ने यह कार्रवाई पूरी कर दी हो, लेकिन पुष्टि नहीं आई। कुछ भी फिर से बनाने या भेजने से पहले प्रदाता को जाँचें।',
  'The provider source changed after import. Review the existing copy before continuing.':
    'आयात के बाद प्रदाता का स्रोत बदल गया। जारी रखने से पहले मौजूदा प्रति की समीक्षा करें।',
  'The provider update is queued for another attempt.': 'प्रदाता अपडेट एक और प्रयास के लिए कतार में है।',
  'The publication limit has been reached. Try again later.':
    'प्रकाशन की सीमा पूरी हो गई है। बाद में फिर से कोशिश करें।',
  'The reminder changed before delivery.': 'भेजे जाने से पहले रिमाइंडर बदल गया।',
  'The result could not be confirmed. Check current invitations before creating more links.':
    'परिणाम की पुष्टि नहीं हो सकी। और लिंक बनाने से पहले वर्तमान आमंत्रण जाँचें।',
  'The result could not be confirmed. Refresh before making another change.':
    'परिणाम की पुष्टि नहीं हो सकी। दूसरा बदलाव करने से पहले रीफ़्रेश करें।',
  'The result could not be confirmed. Refresh the list before trying another action.':
    'परिणाम की पुष्टि नहीं हो सकी। कोई दूसरी कार्रवाई आज़माने से पहले सूची रीफ़्रेश करें।',
  'The retained schedule changed. Refresh it before editing.':
    'रखा गया शेड्यूल बदल गया है। संपादित करने से पहले इसे रीफ़्रेश करें।',
  'The review could not finish. Retry safely.':
    'समीक्षा पूरी नहीं हो सकी। सुरक्षित रूप से फिर से कोशिश करें।',
  'The reviewed sessions are published.': 'समीक्षा किए गए सत्र प्रकाशित हो गए हैं।',
  'The save could not be confirmed. Retry safely with the same request; your draft is still here.':
    'सहेजने की पुष्टि नहीं हो सकी। उसी अनुरोध के साथ सुरक्षित रूप से फिर से कोशिश करें; आपका ड्राफ्ट अब भी यहीं है।',
  'The secure random source gave too few bytes.': 'सुरक्षित रैंडम स्रोत ने बहुत कम बाइट दिए।',
  'The secure store could not keep its key.': 'सुरक्षित स्टोर अपनी कुंजी नहीं रख सका।',
  'The secure store is read asynchronously.': 'सुरक्षित स्टोर एसिंक्रोनस रूप से पढ़ा जाता है।',
  'The secure store is written asynchronously.': 'सुरक्षित स्टोर एसिंक्रोनस रूप से लिखा जाता है।',
  'The series could not be changed.': 'शृंखला बदली नहीं जा सकी।',
  'The series has been cancelled.': 'शृंखला रद्द कर दी गई है।',
  'The server checks availability when this change syncs.':
    'यह बदलाव सिंक होने पर सर्वर उपलब्धता जाँचता है।',
  'The server version will be kept.': 'सर्वर का संस्करण रखा जाएगा।',
  'The service answered the registration without an id.': 'सेवा ने पंजीकरण का उत्तर बिना आईडी के दिया।',
  'The service is starting.': 'सेवा शुरू हो रही है।',
  'The session or your access changed. Refresh and review again.':
    'सत्र या आपकी पहुँच बदल गई है। रीफ़्रेश करें और फिर से समीक्षा करें।',
  'The shared note changed or was removed. Review it again.':
    'साझा नोट बदल गया या हटा दिया गया। इसकी फिर से समीक्षा करें।',
  'The shared note could not be saved.': 'साझा नोट सहेजा नहीं जा सका।',
  'The status was not saved.': 'स्थिति सहेजी नहीं गई।',
  'The stored queue is unreadable.': 'संग्रहीत कतार पढ़ी नहीं जा सकती।',
  'The stored snapshot is unreadable.': 'संग्रहीत स्नैपशॉट पढ़ा नहीं जा सकता।',
  'The task and its deadline will stay unchanged.': 'कार्य और उसकी समय सीमा अपरिवर्तित रहेंगी।',
  'The task belongs to your workspace. Linking a person does not assign or send it to them.':
    'कार्य आपके कार्यक्षेत्र का है। किसी व्यक्ति को जोड़ने से यह उन्हें सौंपा या भेजा नहीं जाता।',
  'The task could not be updated.': 'कार्य अपडेट नहीं हो सका।',
  'The upload contains unexpected parts.': 'अपलोड में अप्रत्याशित भाग हैं।',
  'The upload could not be initialized.': 'अपलोड प्रारंभ नहीं हो सका।',
  'The upload details changed. Refresh and try again.':
    'अपलोड का विवरण बदल गया है। रीफ़्रेश करें और फिर से कोशिश करें।',
  'The uploaded file does not match its declared size.':
    'अपलोड की गई फ़ाइल अपने बताए गए आकार से मेल नहीं खाती।',
  'The uploaded file does not match its declared type or size.':
    'अपलोड की गई फ़ाइल अपने बताए गए प्रकार या आकार से मेल नहीं खाती।',
  'The workspace identity is unavailable.': 'कार्यक्षेत्र की पहचान उपलब्ध नहीं है।',
  'There are no eligible remaining occurrences to change.': 'बदलने के लिए कोई योग्य बाकी घटना नहीं है।',
  'There are no items on this page.': 'इस पेज पर कोई आइटम नहीं है।',
  'There are no source corrections to save.': 'सहेजने के लिए स्रोत का कोई सुधार नहीं है।',
  'These changes are saved on this device. Time is reserved only after the server confirms it.':
    'ये बदलाव इस डिवाइस पर सहेजे गए हैं। सर्वर की पुष्टि के बाद ही समय आरक्षित होता है।',
  'These details are unavailable': 'ये विवरण उपलब्ध नहीं हैं',
  'These items are unavailable.': 'ये आइटम उपलब्ध नहीं हैं।',
  'These links add private context. They do not share your note with a task owner or community.':
    'ये लिंक निजी संदर्भ जोड़ते हैं। ये आपके नोट को किसी कार्य स्वामी या समुदाय के साथ साझा नहीं करते।',
  'These members cannot be introduced.': 'इन सदस्यों का परिचय नहीं कराया जा सकता।',
  'These tasks have changed or the undo window has ended. Manage them individually in Tasks.':
    'ये कार्य बदल गए हैं या पूर्ववत करने का समय समाप्त हो गया है। इन्हें कार्य में अलग-अलग प्रबंधित करें।',
  'This account and key are not authorized for operations. Access requires an allowlisted, verified account.':
    'यह खाता और कुंजी कार्रवाइयों के लिए अधिकृत नहीं हैं। पहुँच के लिए अनुमति-सूची में शामिल, सत्यापित खाता आवश्यक है।',
  'This account cannot access this transcript. You can upload a file you are allowed to use.':
    'यह खाता इस ट्रांसक्रिप्ट तक नहीं पहुँच सकता। आप ऐसी फ़ाइल अपलोड कर सकते हैं जिसके उपयोग की आपको अनुमति है।',
  'This account is unavailable.': 'यह खाता उपलब्ध नहीं है।',
  'This action could not be completed. Please try again.':
    'यह कार्रवाई पूरी नहीं हो सकी। कृपया फिर से कोशिश करें।',
  'This action review can no longer be undone.': 'इस कार्रवाई समीक्षा को अब पूर्ववत नहीं किया जा सकता।',
  'This action review is unavailable.': 'यह कार्रवाई समीक्षा उपलब्ध नहीं है।',
  'This action was already received. It is waiting to be sent.':
    'यह कार्रवाई पहले ही प्राप्त हो चुकी है। यह भेजे जाने की प्रतीक्षा में है।',
  'This action was not confirmed. Refresh and review the current state before trying again.':
    'इस कार्रवाई की पुष्टि नहीं हुई। फिर से कोशिश करने से पहले रीफ़्रेश करें और वर्तमान स्थिति की समीक्षा करें।',
  'This adds a private contact. No invitation or message will be sent.':
    'इससे एक निजी संपर्क जुड़ता है। कोई आमंत्रण या संदेश नहीं भेजा जाएगा।',
  'This answer could not be completed. Its question allowance has been returned.':
    'यह उत्तर पूरा नहीं हो सका। इसकी प्रश्न सीमा वापस कर दी गई है।',
  'This app requires its SQLCipher-enabled native build.':
    'इस ऐप के लिए SQLCipher वाला नेटिव बिल्ड आवश्यक है।',
  'This attachment is no longer available. Refresh your note.':
    'यह अनुलग्नक अब उपलब्ध नहीं है। अपना नोट रीफ़्रेश करें।',
  'This attachment page is unavailable.': 'यह अनुलग्नक पेज उपलब्ध नहीं है।',
  'This availability poll is unavailable.': 'यह उपलब्धता पोल उपलब्ध नहीं है।',
  'This booking no longer accepts changes. Contact the organizer.':
    'यह बुकिंग अब बदलाव स्वीकार नहीं करती। आयोजक से संपर्क करें।',
  'This booking no longer accepts time changes. Contact the organizer.':
    'यह बुकिंग अब समय में बदलाव स्वीकार नहीं करती। आयोजक से संपर्क करें।',
  'This booking or available time has changed. Review the latest details and try again.':
    'यह बुकिंग या उपलब्ध समय बदल गया है। नवीनतम विवरण की समीक्षा करें और फिर से कोशिश करें।',
  'This calendar connection is unavailable.': 'यह कैलेंडर कनेक्शन उपलब्ध नहीं है।',
  'This calendar could not be safely read. Check its HTTPS address, format and access permissions.':
    'यह कैलेंडर सुरक्षित रूप से पढ़ा नहीं जा सका। इसका HTTPS पता, फ़ॉर्मैट और पहुँच की अनुमतियाँ जाँचें।',
  'This calendar is already in your subscriptions.': 'यह कैलेंडर पहले से आपकी सदस्यताओं में है।',
  'This calendar is already subscribed.': 'इस कैलेंडर की सदस्यता पहले से ली हुई है।',
  'This calendar subscription is unavailable.': 'यह कैलेंडर सदस्यता उपलब्ध नहीं है।',
  'This change is no longer available through this link. Please contact the organizer.':
    'यह बदलाव अब इस लिंक से उपलब्ध नहीं है। कृपया आयोजक से संपर्क करें।',
  'This change needs review.': 'इस बदलाव की समीक्षा ज़रूरी है।',
  'This changed. Refresh and review it again.': 'यह बदल गया है। रीफ़्रेश करें और फिर से समीक्षा करें।',
  'This changes only this occurrence and removes its saved responses. Members can respond to the new details. Other dates stay unchanged.':
    'इससे केवल यह घटना बदलती है और इसके सहेजे गए जवाब हट जाते हैं। सदस्य नए विवरण पर जवाब दे सकते हैं। अन्य तारीखें अपरिवर्तित रहती हैं।',
  'This changes the meeting in your workspace. Connected provider permissions determine whether external cancellation is available.':
    'इससे आपके कार्यक्षेत्र में मीटिंग बदलती है। बाहरी रद्दीकरण उपलब्ध है या नहीं, यह कनेक्ट किए गए प्रदाता की अनुमतियों पर निर्भर करता है।',
  'This chapter or group is unavailable.': 'यह चैप्टर या समूह उपलब्ध नहीं है।',
  'This choice applies to new tasks and the tasks marked for update. Kept tasks retain their own reminders.':
    'यह विकल्प नए कार्यों और अपडेट के लिए चिह्नित कार्यों पर लागू होता है। बनाए रखे गए कार्य अपने रिमाइंडर रखते हैं।',
  'This community has reached its chapter and group limit.':
    'यह समुदाय अपनी चैप्टर और समूह सीमा तक पहुँच गया है।',
  'This community has reached its session schedule limit.':
    'यह समुदाय अपनी सत्र शेड्यूल सीमा तक पहुँच गया है।',
  'This community invitation is unavailable.': 'यह समुदाय आमंत्रण उपलब्ध नहीं है।',
  'This community is no longer available.': 'यह समुदाय अब उपलब्ध नहीं है।',
  'This community is unavailable.': 'यह समुदाय उपलब्ध नहीं है।',
  'This connection changed during removal. Review its current state before trying again.':
    'हटाते समय यह कनेक्शन बदल गया। फिर से कोशिश करने से पहले इसकी वर्तमान स्थिति की समीक्षा करें।',
  'This connection changed. Review its current state before trying again.':
    'यह कनेक्शन बदल गया है। फिर से कोशिश करने से पहले इसकी वर्तमान स्थिति की समीक्षा करें।',
  'This connection is awaiting secure provider configuration.':
    'यह कनेक्शन सुरक्षित प्रदाता कॉन्फ़िगरेशन की प्रतीक्षा में है।',
  'This connection is not available yet. You can keep using your workspace and add it later.':
    'यह कनेक्शन अभी उपलब्ध नहीं है। आप अपने कार्यक्षेत्र का उपयोग जारी रख सकते हैं और इसे बाद में जोड़ सकते हैं।',
  'This connection is unavailable.': 'यह कनेक्शन उपलब्ध नहीं है।',
  'This connection may have been removed.': 'हो सकता है यह कनेक्शन हटा दिया गया हो।',
  'This connection needs secure provider configuration before removal.':
    'हटाने से पहले इस कनेक्शन को सुरक्षित प्रदाता कॉन्फ़िगरेशन की ज़रूरत है।',
  'This connection request expired or was already used. Start again.':
    'यह कनेक्शन अनुरोध समाप्त हो गया या पहले ही उपयोग हो चुका है। फिर से शुरू करें।',
  'This connection was removed.': 'यह कनेक्शन हटा दिया गया।',
  'This contact history is too large for an interactive merge.':
    'इस संपर्क का इतिहास इंटरैक्टिव मर्ज के लिए बहुत बड़ा है।',
  'This contact merge is unavailable.': 'यह संपर्क मर्ज उपलब्ध नहीं है।',
  'This content is no longer available.': 'यह सामग्री अब उपलब्ध नहीं है।',
  'This creates one meeting in your agenda with active participants. Availability is checked again. No emails or provider invitations are sent.':
    'इससे आपके एजेंडा में सक्रिय प्रतिभागियों के साथ एक मीटिंग बनती है। उपलब्धता फिर से जाँची जाती है। कोई ईमेल या प्रदाता आमंत्रण नहीं भेजा जाता।',
  'This date is unavailable in the selected time zone.': 'यह तारीख चुने गए समय क्षेत्र में उपलब्ध नहीं है।',
  'This date was skipped by a time zone change.': 'समय क्षेत्र में बदलाव के कारण यह तारीख छूट गई।',
  'This date was skipped by a time-zone change.': 'समय-क्षेत्र में बदलाव के कारण यह तारीख छूट गई।',
  'This device does not support push delivery.': 'यह डिवाइस पुश डिलीवरी का समर्थन नहीं करता।',
  'This device is registered for meeting reminders.': 'यह डिवाइस मीटिंग रिमाइंडर के लिए पंजीकृत है।',
  'This does not restore membership or old invitations. A new invitation is required.':
    'इससे सदस्यता या पुराने आमंत्रण वापस नहीं आते। एक नया आमंत्रण आवश्यक है।',
  'This event belongs to a different provider account.': 'यह इवेंट किसी दूसरे प्रदाता खाते का है।',
  'This exact time is shown in your account time zone.':
    'यह सटीक समय आपके खाते के समय क्षेत्र में दिखाया गया है।',
  'This export supports at most 1,000 contacts. Use the complete account export for a larger directory.':
    'यह निर्यात अधिकतम 1,000 संपर्कों का समर्थन करता है। बड़ी डायरेक्टरी के लिए पूरे खाते का निर्यात उपयोग करें।',
  'This feature control is unavailable.': 'यह सुविधा नियंत्रण उपलब्ध नहीं है।',
  'This feature is temporarily paused. Please try again later. Your saved work remains available.':
    'यह सुविधा अस्थायी रूप से रोकी गई है। कृपया बाद में फिर से कोशिश करें। आपका सहेजा गया काम उपलब्ध रहता है।',
  'This field is required.': 'यह फ़ील्ड आवश्यक है।',
  'This file action could not finish.': 'यह फ़ाइल कार्रवाई पूरी नहीं हो सकी।',
  'This file did not pass the safety check. Choose another file.':
    'यह फ़ाइल सुरक्षा जाँच में पास नहीं हुई। कोई दूसरी फ़ाइल चुनें।',
  'This file has already been uploaded.': 'यह फ़ाइल पहले ही अपलोड हो चुकी है।',
  'This file is empty.': 'यह फ़ाइल खाली है।',
  'This file is unavailable.': 'यह फ़ाइल उपलब्ध नहीं है।',
  'This file or review is unavailable. Check the file and review it again.':
    'यह फ़ाइल या समीक्षा उपलब्ध नहीं है। फ़ाइल जाँचें और फिर से समीक्षा करें।',
  'This group changed. Refresh it before deleting.': 'यह समूह बदल गया है। हटाने से पहले इसे रीफ़्रेश करें।',
  'This group changed. Refresh it before editing.':
    'यह समूह बदल गया है। संपादित करने से पहले इसे रीफ़्रेश करें।',
  'This group changed. Review its latest version before saving.':
    'यह समूह बदल गया है। सहेजने से पहले इसके नवीनतम संस्करण की समीक्षा करें।',
  'This history is too large to merge here. Contact support for help.':
    'यह इतिहास यहाँ मर्ज करने के लिए बहुत बड़ा है। सहायता के लिए सपोर्ट से संपर्क करें।',
  'This imported source was revoked.': 'यह आयात किया गया स्रोत रद्द कर दिया गया।',
  'This introduction changed or was withdrawn. Review the report again.':
    'यह परिचय बदल गया या वापस ले लिया गया। रिपोर्ट की फिर से समीक्षा करें।',
  'This introduction changed. Review it again.': 'यह परिचय बदल गया है। इसकी फिर से समीक्षा करें।',
  'This introduction is unavailable.': 'यह परिचय उपलब्ध नहीं है।',
  'This invitation expired or was already accepted.':
    'यह आमंत्रण समाप्त हो गया या पहले ही स्वीकार किया जा चुका है।',
  'This invitation expired or was revoked.': 'यह आमंत्रण समाप्त हो गया या रद्द कर दिया गया।',
  'This invitation has expired. Ask the organizer for a new link.':
    'यह आमंत्रण समाप्त हो गया है। आयोजक से नया लिंक माँगें।',
  'This invitation is no longer open. Refresh the invitation list.':
    'यह आमंत्रण अब खुला नहीं है। आमंत्रण सूची रीफ़्रेश करें।',
  'This invitation is no longer open. Review the current list.':
    'यह आमंत्रण अब खुला नहीं है। वर्तमान सूची की समीक्षा करें।',
  'This invitation is unavailable.': 'यह आमंत्रण उपलब्ध नहीं है।',
  'This invitation link is no longer open. Ask the organizer for a new one.':
    'यह आमंत्रण लिंक अब खुला नहीं है। आयोजक से नया लिंक माँगें।',
  'This invitation only grants access to this meeting. For a different time, contact the organizer.':
    'यह आमंत्रण केवल इस मीटिंग तक पहुँच देता है। किसी दूसरे समय के लिए आयोजक से संपर्क करें।',
  'This is a different file. Choose the original file to resume this upload.':
    'यह कोई दूसरी फ़ाइल है। यह अपलोड फिर से शुरू करने के लिए मूल फ़ाइल चुनें।',
  'This item changed on another device. Refresh and review the latest version.':
    'यह आइटम किसी दूसरे डिवाइस पर बदला गया। रीफ़्रेश करें और नवीनतम संस्करण की समीक्षा करें।',
  'This item changed on another device. Refresh and review your changes.':
    'यह आइटम किसी दूसरे डिवाइस पर बदला गया। रीफ़्रेश करें और अपने बदलावों की समीक्षा करें।',
  'This item changed on another device. Refresh before applying your edit.':
    'यह आइटम किसी दूसरे डिवाइस पर बदला गया। अपना संपादन लागू करने से पहले रीफ़्रेश करें।',
  'This item changed on another device. Review before saving.':
    'यह आइटम किसी दूसरे डिवाइस पर बदला गया। सहेजने से पहले समीक्षा करें।',
  'This item could not be shown.': 'यह आइटम दिखाया नहीं जा सका।',
  'This item was shortened to 8,000 characters. Review it before saving.':
    'यह आइटम 8,000 अक्षरों तक छोटा किया गया। सहेजने से पहले इसकी समीक्षा करें।',
  'This link could not be opened.': 'यह लिंक खोला नहीं जा सका।',
  'This link does not lead anywhere in Corvane. It may be old or mistyped.':
    'यह लिंक Corvane में कहीं नहीं ले जाता। हो सकता है यह पुराना हो या गलत लिखा गया हो।',
  'This link has expired or is no longer available. Ask the organizer for a new link.':
    'यह लिंक समाप्त हो गया है या अब उपलब्ध नहीं है। आयोजक से नया लिंक माँगें।',
  'This list follows directory visibility and block settings. Organizers can see all memberships.':
    'यह सूची डायरेक्टरी दृश्यता और ब्लॉक सेटिंग्स के अनुसार चलती है। आयोजक सभी सदस्यताएँ देख सकते हैं।',
  'This local time does not exist. Choose another time.':
    'यह स्थानीय समय मौजूद नहीं है। कोई दूसरा समय चुनें।',
  'This local time is ambiguous or unavailable because the clocks change. Choose another time.':
    'घड़ियों के बदलने के कारण यह स्थानीय समय अस्पष्ट या अनुपलब्ध है। कोई दूसरा समय चुनें।',
  'This meeting host is not configured.': 'यह मीटिंग होस्ट कॉन्फ़िगर नहीं है।',
  'This meeting is cancelled.': 'यह मीटिंग रद्द है।',
  'This meeting is no longer accepting responses.': 'यह मीटिंग अब जवाब स्वीकार नहीं कर रही है।',
  'This meeting is no longer scheduled. Contact the organizer for updated plans.':
    'यह मीटिंग अब निर्धारित नहीं है। नई योजना के लिए आयोजक से संपर्क करें।',
  'This meeting is unavailable.': 'यह मीटिंग उपलब्ध नहीं है।',
  'This meeting may have been removed. Refresh your workspace and try again.':
    'हो सकता है यह मीटिंग हटा दी गई हो। अपना कार्यक्षेत्र रीफ़्रेश करें और फिर से कोशिश करें।',
  'This meeting memory is unavailable.': 'यह मीटिंग मेमोरी उपलब्ध नहीं है।',
  'This meeting source is not ready for correction.': 'यह मीटिंग स्रोत सुधार के लिए तैयार नहीं है।',
  'This meeting source is unavailable.': 'यह मीटिंग स्रोत उपलब्ध नहीं है।',
  'This member is no longer available.': 'यह सदस्य अब उपलब्ध नहीं है।',
  'This member is unavailable.': 'यह सदस्य उपलब्ध नहीं है।',
  'This membership changed. Review its current end time.':
    'यह सदस्यता बदल गई है। इसकी वर्तमान समाप्ति का समय देखें।',
  'This membership has ended or is unavailable.': 'यह सदस्यता समाप्त हो गई है या उपलब्ध नहीं है।',
  'This merge can no longer be undone.': 'इस मर्ज को अब पूर्ववत नहीं किया जा सकता।',
  'This merge changed. Refresh its status before undoing.':
    'यह मर्ज बदल गया है। पूर्ववत करने से पहले इसकी स्थिति रीफ़्रेश करें।',
  'This merge has too many tags or email addresses. Review the contacts before trying again.':
    'इस मर्ज में बहुत अधिक टैग या ईमेल पते हैं। फिर से कोशिश करने से पहले संपर्कों की समीक्षा करें।',
  'This merge was undone. Review the current contacts before starting another merge.':
    'यह मर्ज पूर्ववत किया गया। दूसरा मर्ज शुरू करने से पहले वर्तमान संपर्कों की समीक्षा करें।',
  'This note has reached its attachment limit.': 'यह नोट अपनी अनुलग्नक सीमा तक पहुँच गया है।',
  'This note has reached its text limit.': 'यह नोट अपनी टेक्स्ट सीमा तक पहुँच गया है।',
  'This note is no longer available. Refresh your notes.':
    'यह नोट अब उपलब्ध नहीं है। अपने नोट्स रीफ़्रेश करें।',
  'This note will be hidden from the community. Its author can still see and remove it.':
    'यह नोट समुदाय से छिपा दिया जाएगा। इसका लेखक अब भी इसे देख और हटा सकता है।',
  'This notification could not be accepted.': 'यह सूचना स्वीकार नहीं की जा सकी।',
  'This notification could not be verified.': 'यह सूचना सत्यापित नहीं की जा सकी।',
  'This notification envelope is invalid.': 'यह सूचना एन्वेलप अमान्य है।',
  'This notification requires another delivery attempt.':
    'इस सूचना के लिए डिलीवरी का एक और प्रयास आवश्यक है।',
  'This notification status belongs to Microsoft calendar connections.':
    'यह सूचना स्थिति Microsoft कैलेंडर कनेक्शन की है।',
  'This operation ID was already used for different content.':
    'यह कार्रवाई ID पहले ही अलग सामग्री के लिए उपयोग हो चुकी है।',
  'This operation changed. Refresh before continuing.':
    'यह कार्रवाई बदल गई है। जारी रखने से पहले रीफ़्रेश करें।',
  'This operation does not need manual reconciliation.':
    'इस कार्रवाई के लिए मैन्युअल मिलान की ज़रूरत नहीं है।',
  'This operation is unavailable.': 'यह कार्रवाई उपलब्ध नहीं है।',
  'This operation requires administrator authorization.':
    'इस कार्रवाई के लिए व्यवस्थापक की अनुमति आवश्यक है।',
  'This pagination cursor is invalid.': 'यह पेजिनेशन कर्सर अमान्य है।',
  'This permission is still used by another connection.':
    'यह अनुमति अब भी किसी दूसरे कनेक्शन द्वारा उपयोग की जा रही है।',
  'This person already has a poll invitation. Create a replacement link if needed.':
    'इस व्यक्ति के पास पहले से पोल आमंत्रण है। ज़रूरत हो तो बदले में नया लिंक बनाएँ।',
  'This person is already a community member.': 'यह व्यक्ति पहले से समुदाय का सदस्य है।',
  'This person is unavailable.': 'यह व्यक्ति उपलब्ध नहीं है।',
  'This planner change is unavailable.': 'यह प्लानर बदलाव उपलब्ध नहीं है।',
  'This poll has already closed.': 'यह पोल पहले ही बंद हो चुका है।',
  'This poll link expired or was revoked.': 'यह पोल लिंक समाप्त हो गया या रद्द कर दिया गया।',
  'This poll no longer accepts changes.': 'यह पोल अब बदलाव स्वीकार नहीं करता।',
  'This poll or calendar changed. Review the latest details before trying again.':
    'यह पोल या कैलेंडर बदल गया है। फिर से कोशिश करने से पहले नवीनतम विवरण की समीक्षा करें।',
  'This poll participant is unavailable.': 'यह पोल प्रतिभागी उपलब्ध नहीं है।',
  'This preference changed. Review its current value.':
    'यह प्राथमिकता बदल गई है। इसके वर्तमान मान की समीक्षा करें।',
  'This processing operation has already finished.': 'यह प्रोसेसिंग कार्रवाई पहले ही पूरी हो चुकी है।',
  'This processing result is unavailable.': 'यह प्रोसेसिंग परिणाम उपलब्ध नहीं है।',
  'This proposed action is unavailable.': 'यह प्रस्तावित कार्रवाई उपलब्ध नहीं है।',
  'This proposed time has already passed.': 'यह प्रस्तावित समय पहले ही बीत चुका है।',
  'This provider account was disconnected.': 'यह प्रदाता खाता डिस्कनेक्ट कर दिया गया।',
  'This provider event already exists in your calendar. Review the imported event before resolving this duplicate.':
    'यह प्रदाता इवेंट आपके कैलेंडर में पहले से मौजूद है। इस दोहराव को सुलझाने से पहले आयात किए गए इवेंट की समीक्षा करें।',
  'This provider source is unavailable, not ready, or needs additional permission. Refresh the source list or review account access.':
    'यह प्रदाता स्रोत उपलब्ध नहीं है, तैयार नहीं है, या इसके लिए अतिरिक्त अनुमति चाहिए। स्रोत सूची रीफ़्रेश करें या खाते की पहुँच की समीक्षा करें।',
  'This question is unavailable.': 'यह प्रश्न उपलब्ध नहीं है।',
  'This question operation ID was already used.': 'यह प्रश्न कार्रवाई ID पहले ही उपयोग हो चुकी है।',
  'This recurring schedule changed. Preview it again before saving.':
    'यह दोहराव वाला शेड्यूल बदल गया है। सहेजने से पहले इसका फिर से पूर्वावलोकन करें।',
  'This recurring schedule is no longer available.': 'यह दोहराव वाला शेड्यूल अब उपलब्ध नहीं है।',
  'This removes only the recovery record from this device. Any uploaded file stays in your note.':
    'इससे इस डिवाइस से केवल पुनर्प्राप्ति रिकॉर्ड हटता है। अपलोड की गई कोई भी फ़ाइल आपके नोट में बनी रहती है।',
  'This removes the file from this private note. Your note text stays saved.':
    'इससे फ़ाइल इस निजी नोट से हट जाती है। आपके नोट का टेक्स्ट सहेजा रहता है।',
  'This removes the proposal and its shared context for everyone. A new introduction requires a new proposal.':
    'इससे प्रस्ताव और उसका साझा संदर्भ सभी के लिए हट जाता है। नए परिचय के लिए नया प्रस्ताव आवश्यक है।',
  'This removes the reported introduction for everyone. Review its current content first.':
    'इससे रिपोर्ट किया गया परिचय सभी के लिए हट जाता है। पहले इसकी वर्तमान सामग्री की समीक्षा करें।',
  'This removes the saved recording from this device. Uploaded sources remain in your workspace.':
    'इससे सहेजी गई रिकॉर्डिंग इस डिवाइस से हट जाती है। अपलोड किए गए स्रोत आपके कार्यक्षेत्र में बने रहते हैं।',
  'This removes this session and its responses. Other dates in the series stay unchanged.':
    'इससे यह सत्र और इसके जवाब हट जाते हैं। शृंखला की अन्य तारीखें अपरिवर्तित रहती हैं।',
  'This repeat rule exceeds the two-year scheduling horizon.':
    'यह दोहराव नियम दो वर्ष की शेड्यूलिंग सीमा से आगे जाता है।',
  'This report changed. Review the latest version.':
    'यह रिपोर्ट बदल गई है। नवीनतम संस्करण की समीक्षा करें।',
  'This report is unavailable.': 'यह रिपोर्ट उपलब्ध नहीं है।',
  'This request could not be accepted.': 'यह अनुरोध स्वीकार नहीं किया जा सका।',
  'This request could not be opened.': 'यह अनुरोध खोला नहीं जा सका।',
  'This request origin is not allowed.': 'इस अनुरोध के स्रोत की अनुमति नहीं है।',
  'This reset link is missing or expired. Request a new link.':
    'यह रीसेट लिंक मौजूद नहीं है या समाप्त हो गया है। नए लिंक का अनुरोध करें।',
  'This review changed. Refresh before confirming actions.':
    'यह समीक्षा बदल गई है। कार्रवाइयों की पुष्टि करने से पहले रीफ़्रेश करें।',
  'This review expired or the details changed. Preview the calendar again.':
    'यह समीक्षा समाप्त हो गई या विवरण बदल गया। कैलेंडर का फिर से पूर्वावलोकन करें।',
  'This review expired. Review the schedule again.':
    'यह समीक्षा समाप्त हो गई। शेड्यूल की फिर से समीक्षा करें।',
  'This review makes no changes.': 'इस समीक्षा से कोई बदलाव नहीं होता।',
  'This review was already used. Check current invitations; lost links must be revoked before creating replacements.':
    'यह समीक्षा पहले ही उपयोग हो चुकी है। वर्तमान आमंत्रण जाँचें; बदले में नए लिंक बनाने से पहले खोए हुए लिंक रद्द करने होंगे।',
  'This revokes processing consent and removes access to this source and its generated answers.':
    'इससे प्रोसेसिंग की सहमति रद्द हो जाती है और इस स्रोत और इससे बने उत्तरों तक पहुँच हट जाती है।',
  'This saved request is waiting for confirmation. Retry without changing it.':
    'यह सहेजा गया अनुरोध पुष्टि की प्रतीक्षा में है। इसे बदले बिना फिर से कोशिश करें।',
  'This saves a personal meeting. It does not send invitations or create a video room.':
    'इससे एक निजी मीटिंग सहेजी जाती है। यह आमंत्रण नहीं भेजती और न ही वीडियो रूम बनाती है।',
  'This schedule changed. Review it again.': 'यह शेड्यूल बदल गया है। इसकी फिर से समीक्षा करें।',
  'This schedule crosses a clock change. Choose the earlier or later instant, then review every date.':
    'यह शेड्यूल घड़ी के एक बदलाव से गुज़रता है। पहले या बाद वाला समय-बिंदु चुनें, फिर हर तारीख की समीक्षा करें।',
  'This schedule exceeds 100 occurrences. Choose a nearer end or wider interval.':
    'यह शेड्यूल 100 घटनाओं से अधिक है। नज़दीकी अंत या बड़ा अंतराल चुनें।',
  'This schedule has reached its retained date limit. Create a separate reviewed schedule.':
    'यह शेड्यूल अपनी रखी गई तारीखों की सीमा तक पहुँच गया है। एक अलग समीक्षा किया गया शेड्यूल बनाएँ।',
  'This scheduling link is unavailable.': 'यह शेड्यूलिंग लिंक उपलब्ध नहीं है।',
  'This search took too long. Narrow your filters and try again.':
    'इस खोज में बहुत समय लगा। अपने फ़िल्टर सीमित करें और फिर से कोशिश करें।',
  'This series changed. Keep your input and review the latest details before saving.':
    'यह शृंखला बदल गई है। अपना इनपुट रखें और सहेजने से पहले नवीनतम विवरण की समीक्षा करें।',
  'This series changed. Refresh and review the remaining tasks before cancelling.':
    'यह शृंखला बदल गई है। रद्द करने से पहले रीफ़्रेश करें और बाकी कार्यों की समीक्षा करें।',
  'This series changed. Refresh before editing it.':
    'यह शृंखला बदल गई है। संपादित करने से पहले इसे रीफ़्रेश करें।',
  'This series has reached its history limit. Keep its history and create a new series.':
    'यह शृंखला अपनी इतिहास सीमा तक पहुँच गई है। इसका इतिहास रखें और नई शृंखला बनाएँ।',
  'This series or one of its tasks changed. Refresh and review your changes.':
    'यह शृंखला या इसका कोई कार्य बदल गया है। रीफ़्रेश करें और अपने बदलावों की समीक्षा करें।',
  'This series or one of its tasks changed. Refresh before cancelling.':
    'यह शृंखला या इसका कोई कार्य बदल गया है। रद्द करने से पहले रीफ़्रेश करें।',
  'This session': 'यह सत्र',
  'This session changed or was removed. Review the report again.':
    'यह सत्र बदल गया या हटा दिया गया। रिपोर्ट की फिर से समीक्षा करें।',
  'This session changed. Review it again.': 'यह सत्र बदल गया है। इसकी फिर से समीक्षा करें।',
  'This session changed. Review it before cancelling.':
    'यह सत्र बदल गया है। रद्द करने से पहले इसकी समीक्षा करें।',
  'This session has already started.': 'यह सत्र पहले ही शुरू हो चुका है।',
  'This session is unavailable.': 'यह सत्र उपलब्ध नहीं है।',
  'This session or your response changed. Review it again.':
    'यह सत्र या आपका जवाब बदल गया है। इसकी फिर से समीक्षा करें।',
  'This session schedule is unavailable.': 'यह सत्र शेड्यूल उपलब्ध नहीं है।',
  'This shared note changed or is no longer hidden.': 'यह साझा नोट बदल गया है या अब छिपा हुआ नहीं है।',
  'This shared note is unavailable.': 'यह साझा नोट उपलब्ध नहीं है।',
  'This source changed after your search. You are reading its current version.':
    'आपकी खोज के बाद यह स्रोत बदल गया। आप इसका वर्तमान संस्करण पढ़ रहे हैं।',
  'This source changed. Review the current version before processing.':
    'यह स्रोत बदल गया है। प्रोसेसिंग से पहले वर्तमान संस्करण की समीक्षा करें।',
  'This source changed. Review the current version before saving corrections.':
    'यह स्रोत बदल गया है। सुधार सहेजने से पहले वर्तमान संस्करण की समीक्षा करें।',
  'This source is already attached to another meeting in your workspace.':
    'यह स्रोत आपके कार्यक्षेत्र में पहले से किसी दूसरी मीटिंग से जुड़ा है।',
  'This source is already processing or has a summary.':
    'यह स्रोत पहले से प्रोसेस हो रहा है या इसका सारांश मौजूद है।',
  'This source is being imported. Refresh before trying again.':
    'यह स्रोत आयात हो रहा है। फिर से कोशिश करने से पहले रीफ़्रेश करें।',
  'This source is no longer available.': 'यह स्रोत अब उपलब्ध नहीं है।',
  'This source version is unavailable.': 'स्रोत का यह संस्करण उपलब्ध नहीं है।',
  'This source was deleted before import completed.': 'आयात पूरा होने से पहले यह स्रोत हटा दिया गया।',
  'This source was revoked and cannot be imported again.':
    'यह स्रोत रद्द कर दिया गया था और इसे फिर से आयात नहीं किया जा सकता।',
  'This subscription changed. Refresh and review it again.':
    'यह सदस्यता बदल गई है। रीफ़्रेश करें और फिर से समीक्षा करें।',
  'This summary changed. Refresh before reviewing its actions.':
    'यह सारांश बदल गया है। इसकी कार्रवाइयों की समीक्षा से पहले रीफ़्रेश करें।',
  'This summary changed. Review the latest version before confirming actions.':
    'यह सारांश बदल गया है। कार्रवाइयों की पुष्टि करने से पहले नवीनतम संस्करण की समीक्षा करें।',
  'This summary has no reviewable commitments.': 'इस सारांश में समीक्षा योग्य कोई प्रतिबद्धता नहीं है।',
  'This summary is not ready for review.': 'यह सारांश समीक्षा के लिए तैयार नहीं है।',
  'This support request is unavailable.': 'यह सहायता अनुरोध उपलब्ध नहीं है।',
  'This task change is unavailable.': 'यह कार्य बदलाव उपलब्ध नहीं है।',
  'This task changed on another device. Review the latest version before saving.':
    'यह कार्य किसी दूसरे डिवाइस पर बदला गया। सहेजने से पहले नवीनतम संस्करण की समीक्षा करें।',
  'This task may have been removed. Refresh your tasks to check.':
    'हो सकता है यह कार्य हटा दिया गया हो। जाँचने के लिए अपने कार्य रीफ़्रेश करें।',
  'This task or time block is no longer available. Refresh your calendar.':
    'यह कार्य या समय ब्लॉक अब उपलब्ध नहीं है। अपना कैलेंडर रीफ़्रेश करें।',
  'This task or work block is no longer available.': 'यह कार्य या कार्य ब्लॉक अब उपलब्ध नहीं है।',
  'This task series is already cancelled.': 'यह कार्य शृंखला पहले ही रद्द है।',
  'This task series is unavailable.': 'यह कार्य शृंखला उपलब्ध नहीं है।',
  'This task time changed elsewhere. Refresh its details before saving again.':
    'इस कार्य का समय कहीं और बदला गया। फिर से सहेजने से पहले इसका विवरण रीफ़्रेश करें।',
  'This task view took too long. Refresh to try again.':
    'इस कार्य दृश्य में बहुत समय लगा। फिर से कोशिश करने के लिए रीफ़्रेश करें।',
  'This time is already occupied. Choose another time.': 'यह समय पहले से भरा है। कोई दूसरा समय चुनें।',
  'This time is already occupied. Choose another time; your task deadline stays unchanged.':
    'यह समय पहले से भरा है। कोई दूसरा समय चुनें; आपके कार्य की समय सीमा अपरिवर्तित रहती है।',
  'This time is occupied. Choose another time.': 'यह समय भरा है। कोई दूसरा समय चुनें।',
  'This time occurs twice. Choose which occurrence.': 'यह समय दो बार आता है। चुनें कि कौन-सा।',
  'This time overlaps a private work block. Move the block or choose another time.':
    'यह समय किसी निजी कार्य ब्लॉक से टकराता है। ब्लॉक को खिसकाएँ या कोई दूसरा समय चुनें।',
  'This time overlaps your saved calendar. Review it before relying on it.':
    'यह समय आपके सहेजे गए कैलेंडर से टकराता है। इस पर भरोसा करने से पहले इसकी समीक्षा करें।',
  'This time was just booked. Please choose another.': 'यह समय अभी-अभी बुक हुआ है। कृपया कोई दूसरा चुनें।',
  'This transcript cannot be imported here. You can upload a file you are allowed to use.':
    'यह ट्रांसक्रिप्ट यहाँ आयात नहीं किया जा सकता। आप ऐसी फ़ाइल अपलोड कर सकते हैं जिसके उपयोग की आपको अनुमति है।',
  'This transcript contains unsupported text characters.': 'इस ट्रांसक्रिप्ट में असमर्थित टेक्स्ट अक्षर हैं।',
  'This update was not confirmed. Your local meeting context is still here. Review the issue before retrying.':
    'इस अपडेट की पुष्टि नहीं हुई। आपका स्थानीय मीटिंग संदर्भ अब भी यहीं है। फिर से कोशिश करने से पहले समस्या की समीक्षा करें।',
  'This updates your saved meeting to match the provider. No invitation is sent.':
    'इससे आपकी सहेजी गई मीटिंग प्रदाता के अनुसार अपडेट होती है। कोई आमंत्रण नहीं भेजा जाता।',
  'This upload has expired. Remove it and select the original file again.':
    'यह अपलोड समाप्त हो गया है। इसे हटाएँ और मूल फ़ाइल फिर से चुनें।',
  'This upload is unavailable.': 'यह अपलोड उपलब्ध नहीं है।',
  'This upload part is unavailable.': 'अपलोड का यह भाग उपलब्ध नहीं है।',
  'This upload record cannot be recovered. Refresh your attachments.':
    'यह अपलोड रिकॉर्ड पुनर्प्राप्त नहीं किया जा सकता। अपने अनुलग्नक रीफ़्रेश करें।',
  'This upload was deleted.': 'यह अपलोड हटा दिया गया।',
  'This validation request is invalid.': 'यह सत्यापन अनुरोध अमान्य है।',
  'This verification link is invalid or has expired.': 'यह सत्यापन लिंक अमान्य है या समाप्त हो गया है।',
  'This webhook could not be verified.': 'यह वेबहुक सत्यापित नहीं किया जा सका।',
  'This will use {minutes} minutes of your processing allowance.':
    'इसमें आपकी प्रोसेसिंग सीमा के {minutes} मिनट उपयोग होंगे।',
  'This work block changed. Refresh before editing it.':
    'यह कार्य ब्लॉक बदल गया है। संपादित करने से पहले इसे रीफ़्रेश करें।',
  'This work block changed. Refresh before removing it.':
    'यह कार्य ब्लॉक बदल गया है। हटाने से पहले इसे रीफ़्रेश करें।',
  'This work block changed. Review the latest version.':
    'यह कार्य ब्लॉक बदल गया है। नवीनतम संस्करण की समीक्षा करें।',
  'This work block is unavailable.': 'यह कार्य ब्लॉक उपलब्ध नहीं है।',
  Time: 'समय',
  'Time after each meeting (minutes)': 'हर मीटिंग के बाद का समय (मिनट)',
  'Time and recurrence options': 'समय और दोहराव के विकल्प',
  'Time before each meeting (minutes)': 'हर मीटिंग से पहले का समय (मिनट)',
  'Time for your tasks': 'आपके कार्यों के लिए समय',
  'Time grid': 'समय ग्रिड',
  'Time selected': 'समय चुना गया',
  'Time zone': 'समय क्षेत्र',
  'Time zone for floating times and all-day events': 'अस्थिर समयों और पूरे दिन के इवेंट के लिए समय क्षेत्र',
  'Time zone saved.': 'समय क्षेत्र सहेजा गया।',
  Title: 'शीर्षक',
  'To do': 'करने हैं',
  Today: 'आज',
  'Too many device calendars': 'बहुत अधिक डिवाइस कैलेंडर',
  'Too many events.': 'बहुत अधिक इवेंट।',
  'Too many requests. Please try again shortly.': 'बहुत अधिक अनुरोध। कृपया थोड़ी देर में फिर से कोशिश करें।',
  'Total occurrences': 'कुल घटनाएँ',
  Transcript: 'ट्रांसक्रिप्ट',
  'Transcript access needs separate permission. Reconnect the same provider account.':
    'ट्रांसक्रिप्ट की पहुँच के लिए अलग अनुमति चाहिए। उसी प्रदाता खाते को फिर से कनेक्ट करें।',
  'Transcript and versions': 'ट्रांसक्रिप्ट और संस्करण',
  'Transcript import requires an eligible Google Meet, Microsoft Teams or Zoom account.':
    'ट्रांसक्रिप्ट आयात के लिए योग्य Google Meet, Microsoft Teams या Zoom खाता आवश्यक है।',
  'Transcript text': 'ट्रांसक्रिप्ट का टेक्स्ट',
  Transcripts: 'ट्रांसक्रिप्ट',
  'Transfer ownership before leaving.': 'छोड़ने से पहले स्वामित्व स्थानांतरित करें।',
  'Transfer ownership before setting an end to this membership.':
    'इस सदस्यता की समाप्ति तय करने से पहले स्वामित्व स्थानांतरित करें।',
  'Transfer ownership or delete your communities before deleting your account.':
    'अपना खाता हटाने से पहले स्वामित्व स्थानांतरित करें या अपने समुदाय हटाएँ।',
  'Translation preview': 'अनुवाद का पूर्वावलोकन',
  'Treat this link like a password. It is not shown again after saving.':
    'इस लिंक को पासवर्ड की तरह रखें। सहेजने के बाद यह फिर नहीं दिखाया जाता।',
  'Try again': 'फिर से कोशिश करें',
  'Try another name or company.': 'कोई दूसरा नाम या कंपनी आज़माएँ।',
  'Try syncing again': 'फिर से सिंक करके देखें',
  'Two available members are needed before you can propose an introduction.':
    'परिचय प्रस्तावित करने से पहले दो उपलब्ध सदस्य चाहिए।',
  Type: 'प्रकार',
  'Type DELETE to confirm': 'पुष्टि करने के लिए DELETE टाइप करें',
  'UTF-8 · maximum 500 KB': 'UTF-8 · अधिकतम 500 KB',
  'Unable to add task.': 'कार्य जोड़ा नहीं जा सका।',
  'Unable to cancel this series.': 'यह शृंखला रद्द नहीं की जा सकी।',
  'Unable to cancel.': 'रद्द नहीं किया जा सका।',
  'Unable to create invitation.': 'आमंत्रण नहीं बनाया जा सका।',
  'Unable to create the link.': 'लिंक नहीं बनाया जा सका।',
  'Unable to create your community.': 'आपका समुदाय नहीं बनाया जा सका।',
  'Unable to delete this note.': 'यह नोट हटाया नहीं जा सका।',
  'Unable to resolve the end of this calendar date.': 'इस कैलेंडर तारीख का अंत तय नहीं किया जा सका।',
  'Unable to save this task.': 'यह कार्य सहेजा नहीं जा सका।',
  'Unavailable dates': 'अनुपलब्ध तारीखें',
  'Unblock member': 'सदस्य को अनब्लॉक करें',
  Unchanged: 'अपरिवर्तित',
  Undo: 'पूर्ववत करें',
  'Undo before': 'इससे पहले पूर्ववत करें',
  'Undo is available for 24 hours only while both contacts and their linked history remain unchanged.':
    'पूर्ववत करना केवल 24 घंटे के लिए उपलब्ध है, जब तक दोनों संपर्क और उनका जुड़ा इतिहास अपरिवर्तित रहते हैं।',
  'Undo is available for 24 hours while every task is unchanged and has no linked notes or planned time.':
    'पूर्ववत करना 24 घंटे के लिए उपलब्ध है, जब तक हर कार्य अपरिवर्तित है और उसमें जुड़े नोट्स या नियोजित समय नहीं है।',
  'Undo merge': 'मर्ज पूर्ववत करें',
  'Undo task change': 'कार्य बदलाव पूर्ववत करें',
  'Undo this action review': 'यह कार्रवाई समीक्षा पूर्ववत करें',
  Unknown: 'अज्ञात',
  'Unknown fault': 'अज्ञात त्रुटि',
  Unsubscribe: 'सदस्यता छोड़ें',
  'Unsubscribe from product updates': 'उत्पाद अपडेट की सदस्यता छोड़ें',
  'Unsubscribe here or through the link in any newsletter.':
    'यहाँ या किसी भी न्यूज़लेटर के लिंक से सदस्यता छोड़ें।',
  'Unsupported meeting links are omitted.': 'असमर्थित मीटिंग लिंक छोड़ दिए जाते हैं।',
  'Unsupported wearable action.': 'असमर्थित वियरेबल कार्रवाई।',
  'Up next': 'अगला',
  'Up to 1,000 contacts. Use only information you have permission to import.':
    '1,000 संपर्कों तक। केवल वही जानकारी उपयोग करें जिसे आयात करने की आपको अनुमति है।',
  'Up to 100 tasks within one year. Nothing repeats indefinitely.':
    'एक वर्ष के भीतर 100 कार्यों तक। कुछ भी अनिश्चित काल तक नहीं दोहराया जाता।',
  'Up to 200 individual events. Dates without a time zone use your account time zone.':
    '200 अलग-अलग इवेंट तक। बिना समय क्षेत्र वाली तारीखें आपके खाते के समय क्षेत्र का उपयोग करती हैं।',
  'Up to 200 meetings within 366 days. Dates use your account time zone.':
    '366 दिनों के भीतर 200 मीटिंग तक। तारीखें आपके खाते के समय क्षेत्र का उपयोग करती हैं।',
  'Up to 5 subscriptions. Checked hourly, covering the past 30 and next 90 days.':
    '5 सदस्यताओं तक। हर घंटे जाँची जाती हैं, पिछले 30 और अगले 90 दिनों के लिए।',
  Upcoming: 'आगामी',
  'Upcoming meeting': 'आगामी मीटिंग',
  'Update requested.': 'अपडेट का अनुरोध किया गया।',
  'Update the phone and watch apps to use recordings.':
    'रिकॉर्डिंग का उपयोग करने के लिए फ़ोन और घड़ी के ऐप अपडेट करें।',
  'Update whole series': 'पूरी शृंखला अपडेट करें',
  'Updated from': 'इस तारीख से अपडेट',
  'Updated through': 'इस तारीख तक अपडेट',
  'Updated {time}': '{time} को अपडेट किया गया',
  'Updating calendars…': 'कैलेंडर अपडेट हो रहे हैं…',
  'Upload a new file to request another processing attempt.':
    'प्रोसेसिंग का एक और प्रयास माँगने के लिए नई फ़ाइल अपलोड करें।',
  'Upload every file part before finishing.': 'पूरा करने से पहले फ़ाइल का हर भाग अपलोड करें।',
  'Upload interrupted. Choose the file and try again.':
    'अपलोड बाधित हुआ। फ़ाइल चुनें और फिर से कोशिश करें।',
  'Upload paused. Reselect the original file to continue.':
    'अपलोड रुका हुआ है। जारी रखने के लिए मूल फ़ाइल फिर से चुनें।',
  'Upload source': 'स्रोत अपलोड करें',
  Uploaded: 'अपलोड किया गया',
  Uploading: 'अपलोड हो रहा है',
  'Uploading part {current} of {total}': '{total} में से भाग {current} अपलोड हो रहा है',
  'Use a date like 2026-10-24, or leave it empty.': '2026-10-24 जैसी तारीख लिखें, या इसे खाली छोड़ें।',
  'Use a full http or https link without sign-in details.':
    'साइन इन विवरण के बिना पूरा http या https लिंक उपयोग करें।',
  'Use a secure meeting link.': 'सुरक्षित मीटिंग लिंक उपयोग करें।',
  'Use a time from 00:00 to 23:59, such as 22:00.': '00:00 से 23:59 तक का समय उपयोग करें, जैसे 22:00।',
  'Use a valid time range and a supported HTTPS meeting link.':
    'मान्य समय सीमा और समर्थित HTTPS मीटिंग लिंक उपयोग करें।',
  'Use an HTTPS Google Meet, Microsoft Teams, Zoom or Jitsi meeting link.':
    'HTTPS वाला Google Meet, Microsoft Teams, Zoom या Jitsi मीटिंग लिंक उपयोग करें।',
  'Use an IANA time zone, such as Europe/London.': 'IANA समय क्षेत्र उपयोग करें, जैसे Europe/London।',
  'Use an Idempotency-Key between 8 and 200 characters.':
    '8 से 200 अक्षरों के बीच की Idempotency-Key उपयोग करें।',
  'Use an Idempotency-Key for this planner change.':
    'इस प्लानर बदलाव के लिए Idempotency-Key उपयोग करें।',
  'Use an Idempotency-Key for this recurring schedule.':
    'इस दोहराव वाले शेड्यूल के लिए Idempotency-Key उपयोग करें।',
  'Use an Idempotency-Key for this series change.': 'इस शृंखला बदलाव के लिए Idempotency-Key उपयोग करें।',
  'Use an app-specific password instead of your account password.':
    'अपने खाते के पासवर्ड के बजाय ऐप-विशिष्ट पासवर्ड उपयोग करें।',
  'Use an exclusive end date after the start, within seven days.':
    'प्रारंभ के बाद, सात दिनों के भीतर, ऐसी समाप्ति तिथि उपयोग करें जो शामिल न हो।',
  'Use an https:// server address.': 'https:// वाला सर्वर पता उपयोग करें।',
  'Use latest version': 'नवीनतम संस्करण उपयोग करें',
  'Use my reviewed version': 'मेरा समीक्षा किया गया संस्करण उपयोग करें',
  'Use provider details': 'प्रदाता का विवरण उपयोग करें',
  'Use the documented CSV columns. A name column is required.':
    'दस्तावेज़ में बताए गए CSV कॉलम उपयोग करें। नाम का कॉलम आवश्यक है।',
  'Use the earlier instant': 'पहले वाला समय-बिंदु उपयोग करें',
  'Use the later instant': 'बाद वाला समय-बिंदु उपयोग करें',
  'Use the next-page cursor for the current series filter.':
    'वर्तमान शृंखला फ़िल्टर के लिए अगले पेज का कर्सर उपयोग करें।',
  'Use the separate erasure flow for a past session.':
    'बीते हुए सत्र के लिए अलग मिटाने की प्रक्रिया उपयोग करें।',
  'Use the series endpoint to change a repeat rule.':
    'दोहराव नियम बदलने के लिए शृंखला एंडपॉइंट उपयोग करें।',
  'Use the verification link in your email to activate your account.':
    'अपना खाता सक्रिय करने के लिए अपने ईमेल में आए सत्यापन लिंक का उपयोग करें।',
  'Use the verification link in your email to activate your account. Then return here to sign in.':
    'अपना खाता सक्रिय करने के लिए अपने ईमेल में आए सत्यापन लिंक का उपयोग करें। फिर साइन इन करने के लिए यहाँ लौटें।',
  'Using periodic calendar sync. You can also refresh now.':
    'समय-समय पर कैलेंडर सिंक का उपयोग हो रहा है। आप अभी रीफ़्रेश भी कर सकते हैं।',
  'Verify your email': 'अपना ईमेल सत्यापित करें',
  'Verify your email before accepting a community invitation.':
    'समुदाय आमंत्रण स्वीकार करने से पहले अपना ईमेल सत्यापित करें।',
  'Verify your email before asking a question.': 'प्रश्न पूछने से पहले अपना ईमेल सत्यापित करें।',
  'Verify your email before processing this upload.':
    'यह अपलोड प्रोसेस करने से पहले अपना ईमेल सत्यापित करें।',
  'Verify your email before starting AI processing.':
    'AI प्रोसेसिंग शुरू करने से पहले अपना ईमेल सत्यापित करें।',
  'Verifying your email…': 'आपका ईमेल सत्यापित हो रहा है…',
  'View current invitations': 'वर्तमान आमंत्रण देखें',
  'View device calendars': 'डिवाइस कैलेंडर देखें',
  'View meeting': 'मीटिंग देखें',
  'View members': 'सदस्य देखें',
  'View source': 'स्रोत देखें',
  'Visible members': 'दिखने वाले सदस्य',
  'Voting closed': 'वोटिंग बंद',
  'Voting closes': 'वोटिंग बंद होगी',
  'Voting has closed. Contact the organizer for the final time.':
    'वोटिंग बंद हो गई है। अंतिम समय के लिए आयोजक से संपर्क करें।',
  'Voting open': 'वोटिंग खुली है',
  'Wait five minutes between manual updates, or resume a paused subscription.':
    'मैन्युअल अपडेट के बीच पाँच मिनट प्रतीक्षा करें, या रुकी हुई सदस्यता फिर से शुरू करें।',
  'Wait for processing to finish before correcting this source.':
    'इस स्रोत को सुधारने से पहले प्रोसेसिंग पूरी होने की प्रतीक्षा करें।',
  'Wait for the contact’s pending questions to finish before merging.':
    'मर्ज करने से पहले संपर्क के लंबित प्रश्न पूरे होने की प्रतीक्षा करें।',
  'Wait for the current provider operation or review its recovery action.':
    'वर्तमान प्रदाता कार्रवाई की प्रतीक्षा करें या उसकी पुनर्प्राप्ति कार्रवाई की समीक्षा करें।',
  'Wait for this change to finish syncing.': 'इस बदलाव का सिंक पूरा होने की प्रतीक्षा करें।',
  'Wait for this person’s questions to finish processing, then review the merge again.':
    'इस व्यक्ति के प्रश्नों की प्रोसेसिंग पूरी होने की प्रतीक्षा करें, फिर मर्ज की फिर से समीक्षा करें।',
  'Wait for this task change to finish syncing.': 'इस कार्य बदलाव का सिंक पूरा होने की प्रतीक्षा करें।',
  'Waiting for both people': 'दोनों लोगों की प्रतीक्षा',
  'Waiting for confirmation': 'पुष्टि की प्रतीक्षा',
  'Waiting for processing': 'प्रोसेसिंग की प्रतीक्षा',
  'Waiting for the provider to confirm. Meeting links and invitation delivery are not marked complete yet.':
    'प्रदाता की पुष्टि की प्रतीक्षा है। मीटिंग लिंक और आमंत्रण की डिलीवरी अभी पूरी चिह्नित नहीं हैं।',
  'Waiting to sync': 'सिंक की प्रतीक्षा',
  'Watch recordings': 'घड़ी की रिकॉर्डिंग',
  'We could not complete this request. Please try again.':
    'हम यह अनुरोध पूरा नहीं कर सके। कृपया फिर से कोशिश करें।',
  'We could not confirm the result. Refresh to check what was saved before trying another change.':
    'हम परिणाम की पुष्टि नहीं कर सके। कोई दूसरा बदलाव आज़माने से पहले रीफ़्रेश करके देखें कि क्या सहेजा गया।',
  'We could not confirm this save. Retry the same change.':
    'हम इस सहेज की पुष्टि नहीं कर सके। वही बदलाव फिर से आज़माएँ।',
  'We could not save this change. Please try again.':
    'हम यह बदलाव सहेज नहीं सके। कृपया फिर से कोशिश करें।',
  'We could not sign you in. Try again.': 'हम आपको साइन इन नहीं कर सके। फिर से कोशिश करें।',
  'We could not verify the existing meeting.': 'हम मौजूदा मीटिंग सत्यापित नहीं कर सके।',
  Web: 'वेब',
  Webex: 'Webex',
  'Webhook authorization failed.': 'वेबहुक प्राधिकरण विफल रहा।',
  Week: 'सप्ताह',
  Weekly: 'साप्ताहिक',
  'What needs to happen?': 'क्या होना चाहिए?',
  'What would you like to export?': 'आप क्या निर्यात करना चाहेंगे?',
  'What would you like to import?': 'आप क्या आयात करना चाहेंगे?',
  'What’s the conversation?': 'बातचीत किस बारे में है?',
  'When the clock changes': 'जब घड़ी बदलती है',
  'Where you’re signed in': 'जहाँ आप साइन इन हैं',
  'Why connect?': 'कनेक्ट क्यों करें?',
  'Widget and watch synchronization requires the development or release app build.':
    'विजेट और घड़ी के सिंक के लिए डेवलपमेंट या रिलीज़ ऐप बिल्ड आवश्यक है।',
  'Widgets & watches': 'विजेट और घड़ियाँ',
  'With no days selected, use the start date’s weekday.':
    'कोई दिन न चुनने पर प्रारंभ तिथि का सप्ताह का दिन उपयोग करें।',
  'Withdraw consent and remove every source and summary version? Approved tasks remain.':
    'सहमति वापस लें और हर स्रोत और सारांश संस्करण हटाएँ? स्वीकृत कार्य बने रहते हैं।',
  'Withdraw introduction': 'परिचय वापस लें',
  'Withdraw recording permission and remove any saved audio and meeting memory?':
    'रिकॉर्डिंग की अनुमति वापस लें और सहेजा गया कोई भी ऑडियो और मीटिंग मेमोरी हटाएँ?',
  'Work block': 'कार्य ब्लॉक',
  'Work blocks awaiting confirmation': 'पुष्टि की प्रतीक्षा में कार्य ब्लॉक',
  'Working day ends': 'कार्यदिवस की समाप्ति',
  'Working day starts': 'कार्यदिवस की शुरुआत',
  'Workspace context required': 'कार्यक्षेत्र का संदर्भ आवश्यक है',
  Yes: 'हाँ',
  You: 'आप',
  'You accepted. The other person can still choose.':
    'आपने स्वीकार कर लिया। दूसरा व्यक्ति अब भी चुन सकता है।',
  'You are offline. Saved information is available and changes will sync when you reconnect.':
    'आप ऑफ़लाइन हैं। सहेजी गई जानकारी उपलब्ध है और फिर से कनेक्ट होने पर बदलाव सिंक हो जाएँगे।',
  'You can keep up to five calendar subscriptions.': 'आप पाँच कैलेंडर सदस्यताओं तक रख सकते हैं।',
  'You cannot remove this member.': 'आप इस सदस्य को नहीं हटा सकते।',
  'You cannot restrict this member.': 'आप इस सदस्य को सीमित नहीं कर सकते।',
  'You choose what comes with you.': 'आप चुनते हैं कि आपके साथ क्या आए।',
  'You choose whether to accept each request. Turning this off withdraws proposals addressed to you.':
    'हर अनुरोध स्वीकार करना है या नहीं, यह आप चुनते हैं। इसे बंद करने से आपको भेजे गए प्रस्ताव वापस ले लिए जाते हैं।',
  'You have changes waiting to sync. Signing out removes them and all saved data from this device.':
    'आपके कुछ बदलाव सिंक की प्रतीक्षा में हैं। साइन आउट करने से वे और सारा सहेजा गया डेटा इस डिवाइस से हट जाएगा।',
  'You have joined': 'आप शामिल हो गए हैं',
  'You have not blocked anyone in this community.': 'आपने इस समुदाय में किसी को ब्लॉक नहीं किया है।',
  'You have not joined a community yet.': 'आप अभी किसी समुदाय में शामिल नहीं हुए हैं।',
  'You no longer have access to this item.': 'अब आपके पास इस आइटम की पहुँच नहीं है।',
  'Your Corvane agenda and private work blocks are always checked.':
    'आपका Corvane एजेंडा और निजी कार्य ब्लॉक हमेशा जाँचे जाते हैं।',
  'Your Google calendars and Meet meetings, together in your workspace.':
    'आपके Google कैलेंडर और Meet मीटिंग, आपके कार्यक्षेत्र में एक साथ।',
  'Your Outlook calendars and Teams meetings, with the context that matters.':
    'आपके Outlook कैलेंडर और Teams मीटिंग, ज़रूरी संदर्भ के साथ।',
  'Your access to this community has ended.': 'इस समुदाय तक आपकी पहुँच समाप्त हो गई है।',
  'Your account': 'आपका खाता',
  'Your account changed. Please retry.': 'आपका खाता बदल गया है। कृपया फिर से कोशिश करें।',
  'Your account is no longer available.': 'आपका खाता अब उपलब्ध नहीं है।',
  'Your agenda displays this in {zone}.': 'आपका एजेंडा इसे {zone} में दिखाता है।',
  'Your calendar has a conflict at this time.': 'इस समय आपके कैलेंडर में टकराव है।',
  'Your calendar is now occupied at this time. Choose another option.':
    'इस समय अब आपका कैलेंडर भरा है। कोई दूसरा विकल्प चुनें।',
  'Your calendars': 'आपके कैलेंडर',
  'Your capture inbox is full.': 'आपका कैप्चर इनबॉक्स भर गया है।',
  'Your change is saved.': 'आपका बदलाव सहेजा गया है।',
  'Your communities': 'आपके समुदाय',
  'Your conversation history and personal notes stay in your private workspace.':
    'आपकी बातचीत का इतिहास और निजी नोट्स आपके निजी कार्यक्षेत्र में रहते हैं।',
  'Your data belongs to you': 'आपका डेटा आपका है',
  'Your day, in one place.': 'आपका दिन, एक जगह।',
  'Your day. Across every screen.': 'आपका दिन। हर स्क्रीन पर।',
  'Your display name is shown to guests.': 'आपका प्रदर्शित नाम अतिथियों को दिखाया जाता है।',
  'Your earlier report is awaiting review. This submission did not replace it.':
    'आपकी पिछली रिपोर्ट समीक्षा की प्रतीक्षा में है। इस सबमिशन ने उसकी जगह नहीं ली।',
  'Your email is verified.': 'आपका ईमेल सत्यापित है।',
  'Your export is ready.': 'आपका निर्यात तैयार है।',
  'Your file is attached privately.': 'आपकी फ़ाइल निजी रूप से संलग्न है।',
  'Your file is stored privately. Processing is not available yet.':
    'आपकी फ़ाइल निजी रूप से संग्रहीत है। प्रोसेसिंग अभी उपलब्ध नहीं है।',
  'Your file storage is full. Remove a file before adding another.':
    'आपका फ़ाइल संग्रहण भर गया है। दूसरी फ़ाइल जोड़ने से पहले कोई फ़ाइल हटाएँ।',
  'Your introduction preference': 'आपकी परिचय प्राथमिकता',
  'Your introductions will appear here.': 'आपके परिचय यहाँ दिखेंगे।',
  'Your invitation links': 'आपके आमंत्रण लिंक',
  'Your local draft': 'आपका स्थानीय ड्राफ्ट',
  'Your local time': 'आपका स्थानीय समय',
  'Your mailbox updates automatically. Shared calendars use periodic sync.':
    'आपका मेलबॉक्स अपने-आप अपडेट होता है। साझा कैलेंडर समय-समय पर सिंक होते हैं।',
  'Your meetings, people and next steps. Together.': 'आपकी मीटिंग, लोग और अगले कदम। एक साथ।',
  'Your membership': 'आपकी सदस्यता',
  'Your membership could not be added.': 'आपकी सदस्यता जोड़ी नहीं जा सकी।',
  'Your message could not be received. Please try again.':
    'आपका संदेश प्राप्त नहीं हो सका। कृपया फिर से कोशिश करें।',
  'Your name': 'आपका नाम',
  'Your next circle starts here.': 'आपका अगला दायरा यहाँ से शुरू होता है।',
  'Your next meeting starts here.': 'आपकी अगली मीटिंग यहाँ से शुरू होती है।',
  'Your next meeting will appear here. Create one or connect a calendar to bring your day together.':
    'आपकी अगली मीटिंग यहाँ दिखेगी। अपने दिन को एक साथ लाने के लिए एक मीटिंग बनाएँ या कैलेंडर कनेक्ट करें।',
  'Your note could not finish saving. Retry to keep the same request.':
    'आपका नोट सहेजा नहीं जा सका। उसी अनुरोध को बनाए रखने के लिए फिर से कोशिश करें।',
  'Your note is private.': 'आपका नोट निजी है।',
  'Your notes, in your words.': 'आपके नोट्स, आपके शब्दों में।',
  'Your organization allows this transcript without speaker names.':
    'आपका संगठन इस ट्रांसक्रिप्ट को वक्ताओं के नामों के बिना अनुमति देता है।',
  'Your organization has disabled transcript access. Ask its administrator; reconnecting will not override this policy.':
    'आपके संगठन ने ट्रांसक्रिप्ट की पहुँच बंद कर दी है। इसके व्यवस्थापक से पूछें; फिर से कनेक्ट करने से यह नीति नहीं बदलेगी।',
  'Your past meetings will build a useful history here.':
    'आपकी पिछली मीटिंग यहाँ एक उपयोगी इतिहास बनाएँगी।',
  'Your people, your plans, and your next chapter are right where you left them.':
    'आपके लोग, आपकी योजनाएँ और आपका अगला अध्याय वहीं हैं जहाँ आपने उन्हें छोड़ा था।',
  'Your personal contact': 'आपका निजी संपर्क',
  'Your personal meetings, people, notes, and tasks will be removed from active access. Export anything you want to keep from Settings first.':
    'आपकी निजी मीटिंग, लोग, नोट्स और कार्य सक्रिय पहुँच से हटा दिए जाएँगे। जो कुछ भी रखना चाहते हैं, उसे पहले सेटिंग्स से निर्यात करें।',
  'Your personal workspace': 'आपका निजी कार्यक्षेत्र',
  'Your personal workspace, kept under your control.': 'आपका निजी कार्यक्षेत्र, आपके नियंत्रण में।',
  'Your personal workspace. Private by default.': 'आपका निजी कार्यक्षेत्र। डिफ़ॉल्ट रूप से निजी।',
  'Your previous connection is being removed. Try again after removal finishes.':
    'आपका पिछला कनेक्शन हटाया जा रहा है। हटाना पूरा होने के बाद फिर से कोशिश करें।',
  'Your private connection. No invitation is sent.': 'आपका निजी कनेक्शन। कोई आमंत्रण नहीं भेजा जाता।',
  'Your private workspace': 'आपका निजी कार्यक्षेत्र',
  'Your private workspace. Calendar connections are optional and can be added when you are ready.':
    'आपका निजी कार्यक्षेत्र। कैलेंडर कनेक्शन वैकल्पिक हैं और जब आप तैयार हों तब जोड़े जा सकते हैं।',
  'Your question': 'आपका प्रश्न',
  'Your question could not be submitted.': 'आपका प्रश्न भेजा नहीं जा सका।',
  'Your recording allowance is used up for this period.':
    'इस अवधि के लिए आपकी रिकॉर्डिंग सीमा खत्म हो गई है।',
  'Your recording stays on this device until a verified private upload is complete.':
    'सत्यापित निजी अपलोड पूरा होने तक आपकी रिकॉर्डिंग इसी डिवाइस पर रहती है।',
  'Your region is set to {country}.': 'आपका क्षेत्र {country} पर सेट है।',
  'Your response': 'आपका जवाब',
  'Your response changed. Refresh the poll before voting again.':
    'आपका जवाब बदल गया है। फिर से वोट करने से पहले पोल रीफ़्रेश करें।',
  'Your response changed. Review it again.': 'आपका जवाब बदल गया है। इसकी फिर से समीक्षा करें।',
  'Your saved calendar. Pull to refresh; pending work blocks stay separate until confirmed.':
    'आपका सहेजा गया कैलेंडर। रीफ़्रेश करने के लिए नीचे खींचें; लंबित कार्य ब्लॉक पुष्टि होने तक अलग रहते हैं।',
  'Your saved data could not be opened. Please reconnect.':
    'आपका सहेजा गया डेटा खोला नहीं जा सका। कृपया फिर से कनेक्ट करें।',
  'Your session changed. Sign in again to connect your account.':
    'आपका सत्र बदल गया है। अपना खाता कनेक्ट करने के लिए फिर से साइन इन करें।',
  'Your source is ready for processing.': 'आपका स्रोत प्रोसेसिंग के लिए तैयार है।',
  'Your time zone': 'आपका समय क्षेत्र',
  'Your upcoming Zoom meetings, ready when you are.': 'आपकी आगामी Zoom मीटिंग, जब आप तैयार हों।',
  'Your upload could not finish. Please try again.':
    'आपका अपलोड पूरा नहीं हो सका। कृपया फिर से कोशिश करें।',
  'Your workspace': 'आपका कार्यक्षेत्र',
  'Your workspace is temporarily unavailable.': 'आपका कार्यक्षेत्र अस्थायी रूप से उपलब्ध नहीं है।',
  'You’re offline. Reconnect to save changes.': 'आप ऑफ़लाइन हैं। बदलाव सहेजने के लिए फिर से कनेक्ट करें।',
  'You’re offline. Your saved work is available.': 'आप ऑफ़लाइन हैं। आपका सहेजा गया काम उपलब्ध है।',
  Zoom: 'Zoom',
  'Zoom cloud transcripts require an eligible paid host account, cloud recording and transcript access.':
    'Zoom क्लाउड ट्रांसक्रिप्ट के लिए योग्य सशुल्क होस्ट खाता, क्लाउड रिकॉर्डिंग और ट्रांसक्रिप्ट की पहुँच आवश्यक है।',
  'Zoom meetings need a start time. Choose a calendar provider for all-day events.':
    'Zoom मीटिंग के लिए प्रारंभ समय चाहिए। पूरे दिन के इवेंट के लिए कोई कैलेंडर प्रदाता चुनें।',
  'and acknowledge our': 'और स्वीकार करते हैं हमारी',
  min: 'मिनट',
  minutes: 'मिनट',
  'moves you forward.': 'आपको आगे बढ़ाती है।',
  occurrences: 'घटनाएँ',
  'preview terms': 'पूर्वावलोकन शर्तों से',
  'privacy notice': 'गोपनीयता सूचना',
  stopped: 'रोका गया',
  '{count} drafts to review': '{count} ड्राफ्ट समीक्षा के लिए',
  '{count} earlier meetings added.': '{count} पिछली मीटिंग जोड़ी गईं।',
  '{count} events checked.': '{count} इवेंट जाँचे गए।',
  '{count} imported. {skipped} already in your workspace.':
    '{count} आयात किए गए। {skipped} पहले से आपके कार्यक्षेत्र में हैं।',
  '{count} open': '{count} बाकी',
  '{count} · Changes awaiting sync': '{count} · सिंक की प्रतीक्षा में बदलाव',
  '{value0} minutes': '{value0} मिनट',
  '{value0} minutes · {value1}': '{value0} मिनट · {value1}',
  '← Back': '← वापस जाओ',
};

/**
 * Importers see the declared CompleteDictionary type rather than the literal strings above, and
 * they share this one object within a module instance. The const only stops the name being
 * rebound, so a write to an entry through one import would show up in the others.
 */
export default dictionary;
