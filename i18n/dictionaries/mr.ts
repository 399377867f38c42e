// The complete dictionary of mr. Written by `npx tsx scripts/dictionaries.ts`;
// i18n/dictionaries/README.md says how to change it.
import type { CompleteDictionary } from '../types';

const dictionary: CompleteDictionary = {
  '(optional)': '(पर्यायी)',
  '+ Meeting': '+ बैठक',
  '+ Note': '+ टीप',
  '+ Person': '+ व्यक्ती',
  '+ Task': '+ कार्य',
  '1 day before': '1 दिवस आधी',
  '1 hour before': '1 तास आधी',
  '1 week before': '1 आठवड्यापूर्वी',
  '15 minutes before': '15 मिनिटे आधी',
  'A LITTLE MORE CLARITY': 'थोडी अधिक स्पष्टता',
  'A WORKSPACE THAT COMES WITH YOU': 'तुमच्यासोबत येणारे कार्यक्षेत्र',
  'A calendar connection is not recording permission.': 'कॅलेंडर कनेक्शन म्हणजे रेकॉर्डिंगची परवानगी नाही.',
  'A chapter or group already uses this name.': 'एखादा चॅप्टर किंवा गट आधीच हे नाव वापरतो.',
  'A clear end for every membership.': 'प्रत्येक सदस्यत्वाचा स्पष्ट शेवट.',
  'A clear slate.': 'एक स्वच्छ सुरुवात.',
  'A community administrator must perform this action.':
    'ही क्रिया समुदायाच्या प्रशासकाने करणे आवश्यक आहे.',
  'A completed summary will appear here, with evidence you can review.':
    'पूर्ण सारांश येथे दिसेल, तुम्ही तपासू शकाल अशा पुराव्यासह.',
  'A connection you both choose.': 'तुम्ही दोघे निवडता असे कनेक्शन.',
  'A contact changed. Refresh both records before merging.':
    'एक संपर्क बदलला. विलीन करण्यापूर्वी दोन्ही नोंदी रिफ्रेश करा.',
  'A contact changed. Review a fresh preview before merging.':
    'एक संपर्क बदलला. विलीन करण्यापूर्वी नवीन पूर्वावलोकन तपासा.',
  'A contact or its linked history changed after merging. Nothing was reverted.':
    'विलीन केल्यानंतर एखादा संपर्क किंवा त्याचा जोडलेला इतिहास बदलला. काहीही पूर्ववत केले नाही.',
  'A conversation starts here.': 'संवाद येथून सुरू होतो.',
  'A fresh start.': 'एक नवी सुरुवात.',
  'A fresh way in.': 'आत येण्याचा एक नवा मार्ग.',
  'A group already uses this name.': 'एखादा गट आधीच हे नाव वापरतो.',
  'A linked person or meeting is no longer available. Review the links and try again.':
    'जोडलेली व्यक्ती किंवा मीटिंग आता उपलब्ध नाही. लिंक्स तपासा आणि पुन्हा प्रयत्न करा.',
  'A little breathing room.': 'थोडी मोकळी जागा.',
  'A little clarity, {name}.': 'थोडी स्पष्टता, {name}.',
  'A little context (optional)': 'थोडा संदर्भ (पर्यायी)',
  'A little permission first.': 'आधी थोडी परवानगी.',
  'A little room to move forward.': 'पुढे जाण्यासाठी थोडी जागा.',
  'A meeting connection cannot be changed.': 'मीटिंग कनेक्शन बदलता येत नाही.',
  'A meeting provider cannot be changed.': 'मीटिंग प्रदाता बदलता येत नाही.',
  'A name, a thought, a next step…': 'एक नाव, एक विचार, एक पुढची पायरी...',
  'A new connection, remembered.': 'एक नवे कनेक्शन, लक्षात ठेवलेले.',
  'A poll supports up to 100 participants.': 'एका पोलमध्ये जास्तीत जास्त 100 सहभागी असू शकतात.',
  'A regular follow-up, a weekly review, a habit worth keeping. Start with a schedule you can review.':
    'नियमित पाठपुरावा, साप्ताहिक आढावा, जपण्यासारखी सवय. तुम्ही तपासू शकाल अशा वेळापत्रकाने सुरुवात करा.',
  'A related person': 'संबंधित व्यक्ती',
  'A reviewed task changed. Nothing was removed.': 'तपासलेले एक कार्य बदलले. काहीही काढले नाही.',
  'A reviewed task now has linked notes or planned time. Nothing was removed.':
    'तपासलेल्या एका कार्याला आता जोडलेल्या नोट्स किंवा नियोजित वेळ आहे. काहीही काढले नाही.',
  'A sample of the calendar': 'कॅलेंडरचा नमुना',
  'A selected action was already removed. Create a new manual task if you need it again.':
    'निवडलेली एक क्रिया आधीच काढली होती. गरज असल्यास नवीन मॅन्युअल कार्य तयार करा.',
  'A selected source is unavailable.': 'निवडलेला एक स्रोत उपलब्ध नाही.',
  'A smaller circle, a shared purpose.': 'एक लहान वर्तुळ, एक सामायिक उद्देश.',
  'A source for this answer is no longer available. The answer has been withdrawn.':
    'या उत्तराचा एक स्रोत आता उपलब्ध नाही. उत्तर मागे घेतले आहे.',
  'A source used by this operation was deleted.': 'या क्रियेत वापरलेला एक स्रोत हटवला गेला.',
  'A started session cannot be rescheduled.': 'सुरू झालेल्या सत्राची वेळ पुन्हा ठरवता येत नाही.',
  'A thought worth keeping.': 'जपून ठेवण्यासारखा विचार.',
  'A time is ambiguous at a daylight-saving change. Export that event with an explicit UTC time.':
    'डेलाइट-सेव्हिंग बदलाच्या वेळी एक वेळ संदिग्ध आहे. तो इव्हेंट स्पष्ट UTC वेळेसह निर्यात करा.',
  'A valid sender is required.': 'वैध प्रेषक आवश्यक आहे.',
  'AI processing is awaiting secure configuration. Your corrected source remains saved.':
    'AI प्रक्रिया सुरक्षित कॉन्फिगरेशनची प्रतीक्षा करत आहे. तुमचा दुरुस्त केलेला स्रोत जतन केलेला आहे.',
  'AI processing is awaiting secure configuration. Your notes remain available.':
    'AI प्रक्रिया सुरक्षित कॉन्फिगरेशनची प्रतीक्षा करत आहे. तुमच्या नोट्स उपलब्ध राहतील.',
  'AI processing is not available yet. You can keep private notes and upload authorized sources.':
    'AI प्रक्रिया अजून उपलब्ध नाही. तुम्ही खाजगी नोट्स ठेवू शकता आणि अधिकृत स्रोत अपलोड करू शकता.',
  'AI processing is not available yet. Your corrected source is saved.':
    'AI प्रक्रिया अजून उपलब्ध नाही. तुमचा दुरुस्त केलेला स्रोत जतन केला आहे.',
  Accept: 'स्वीकारा',
  'Accept introduction': 'ओळख स्वीकारा',
  'Accept invitation': 'आमंत्रण स्वीकारा',
  Accepted: 'स्वीकारले',
  'Access ends': 'प्रवेश संपतो',
  Account: 'खाते',
  'Account & preferences': 'खाते आणि प्राधान्ये',
  'Account actions': 'खात्याच्या क्रिया',
  'Account disconnected.': 'खाते डिस्कनेक्ट केले.',
  'Account recovery': 'खाते पुनर्प्राप्ती',
  Accounts: 'खाती',
  'Action taken': 'केलेली क्रिया',
  Active: 'सक्रिय',
  'Active series': 'सक्रिय मालिका',
  Add: 'जोडा',
  'Add a meeting to your day or connect your Google or Microsoft calendar in Account.':
    'तुमच्या दिवसात मीटिंग जोडा किंवा खाते विभागात तुमचे Google किंवा Microsoft कॅलेंडर कनेक्ट करा.',
  'Add a note title before saving.': 'जतन करण्यापूर्वी टिपेचे शीर्षक जोडा.',
  'Add a participant to create their private voting link.':
    'सहभागीची खाजगी मतदान लिंक तयार करण्यासाठी त्यांना जोडा.',
  'Add a person': 'व्यक्ती जोडा',
  'Add a person to keep your conversations, notes and next steps together. Your notes stay private.':
    'तुमचे संवाद, नोट्स आणि पुढच्या पायऱ्या एकत्र ठेवण्यासाठी व्यक्ती जोडा. तुमच्या नोट्स खाजगी राहतात.',
  'Add a source': 'स्रोत जोडा',
  'Add a step': 'पायरी जोडा',
  'Add a task': 'कार्य जोडा',
  'Add a title, a valid start time and a duration between 5 and 1440 minutes.':
    'शीर्षक, वैध सुरुवातीची वेळ आणि 5 ते 1440 मिनिटांदरम्यानचा कालावधी जोडा.',
  'Add another time': 'आणखी एक वेळ जोडा',
  'Add calendar': 'कॅलेंडर जोडा',
  'Add person': 'व्यक्ती जोडा',
  'Add to device calendar': 'डिव्हाइस कॅलेंडरमध्ये जोडा',
  'Add to my tasks': 'माझ्या कार्यांमध्ये जोडा',
  Added: 'जोडले',
  Administrator: 'प्रशासक',
  After: 'नंतर',
  'After a number of tasks': 'काही कार्यांनंतर',
  'After this change': 'या बदलानंतर',
  'After your meetings': 'तुमच्या मीटिंग्जनंतर',
  Agenda: 'कार्यसूची',
  'Agenda or preparation': 'कार्यसूची किंवा तयारी',
  'Agenda · optional': 'कार्यसूची · पर्यायी',
  'All calendars': 'सर्व कॅलेंडर',
  'All caught up.': 'सगळे पूर्ण झाले.',
  'All current community members': 'समुदायाचे सर्व सध्याचे सदस्य',
  'All day': 'संपूर्ण दिवस',
  'All open': 'सर्व अपूर्ण',
  'All organizers are required.': 'सर्व आयोजक आवश्यक आहेत.',
  'All polls': 'सर्व पोल',
  'All series': 'सर्व मालिका',
  'All sources': 'सर्व स्रोत',
  'All types': 'सर्व प्रकार',
  'All-day event': 'संपूर्ण दिवसाचा इव्हेंट',
  'Allow a new invitation': 'नवीन आमंत्रणाला परवानगी द्या',
  'Already a member': 'आधीच सदस्य',
  'Already added to your tasks': 'आधीच तुमच्या कार्यांमध्ये जोडले',
  'Already canceled': 'आधीच रद्द',
  'Already have a place here?': 'इथे आधीच तुमची जागा आहे?',
  'Already have an account? Sign in': 'आधीच खाते आहे? साइन इन करा',
  'Already present': 'आधीच उपस्थित',
  'Already removed': 'आधीच काढले',
  'Already started': 'आधीच सुरू झाले',
  'Also block the proposer in this community': 'या समुदायात प्रस्तावकालाही ब्लॉक करा',
  'Also block this organizer for me': 'माझ्यासाठी या आयोजकालाही ब्लॉक करा',
  'Always within reach.': 'नेहमी आवाक्यात.',
  'An introduction for these members is already open.': 'या सदस्यांसाठी एक ओळख आधीच खुली आहे.',
  'An open invitation already exists. Review it before creating another link.':
    'एक खुले आमंत्रण आधीच अस्तित्वात आहे. दुसरी लिंक तयार करण्यापूर्वी ते तपासा.',
  'An open invitation already exists. Review or revoke it before creating another link.':
    'एक खुले आमंत्रण आधीच अस्तित्वात आहे. दुसरी लिंक तयार करण्यापूर्वी ते तपासा किंवा रद्द करा.',
  'An unfinished upload is saved. Select the original file to continue.':
    'एक अपूर्ण अपलोड जतन केले आहे. सुरू ठेवण्यासाठी मूळ फाइल निवडा.',
  'Another concern': 'दुसरी चिंता',
  'Another operator changed this setting. Review the refreshed state before making a new change.':
    'दुसऱ्या ऑपरेटरने ही सेटिंग बदलली. नवीन बदल करण्यापूर्वी रिफ्रेश केलेली स्थिती तपासा.',
  'Answers use only your authorized sources. Missing evidence stays missing.':
    'उत्तरे फक्त तुमचे अधिकृत स्रोत वापरतात. नसलेला पुरावा नसलेलाच राहतो.',
  'Any provider': 'कोणताही प्रदाता',
  Anyone: 'कोणीही',
  'App-specific password': 'ॲप-विशिष्ट पासवर्ड',
  'AppProvider is missing.': 'AppProvider उपलब्ध नाही.',
  Appearance: 'स्वरूप',
  'Apple Calendar / iCloud': 'Apple कॅलेंडर / iCloud',
  'Apply from original occurrence': 'मूळ घटनेपासून लागू करा',
  'Approved tasks from earlier versions stay unchanged. Check them before confirming any new proposals.':
    'आधीच्या आवृत्त्यांमधील मंजूर कार्ये बदलत नाहीत. कोणत्याही नवीन प्रस्तावांची पुष्टी करण्यापूर्वी ती तपासा.',
  'Ask for access to available transcripts. Importing and processing a transcript still requires your confirmation.':
    'उपलब्ध ट्रान्सक्रिप्ट्सच्या प्रवेशासाठी विनंती करा. ट्रान्सक्रिप्ट आयात करणे आणि त्यावर प्रक्रिया करणे यासाठी तरीही तुमची पुष्टी आवश्यक आहे.',
  'Ask me to choose': 'मला निवडायला सांगा',
  'Ask with sources': 'स्रोतांसह विचारा',
  'Ask your meeting history': 'तुमच्या मीटिंग इतिहासाला विचारा',
  'At a chosen date and time': 'निवडलेल्या तारखेला आणि वेळेला',
  'At least 8 characters': 'किमान 8 अक्षरे',
  'At least two tasks must fit within one calendar year.':
    'किमान दोन कार्ये एका कॅलेंडर वर्षात बसली पाहिजेत.',
  'At the due time': 'देय वेळेला',
  'Attach file': 'फाइल संलग्न करा',
  Attached: 'संलग्न',
  'Attachment removed.': 'संलग्नक काढले.',
  'Attachments, organizer identities and conference metadata are omitted. No invitations are sent.':
    'संलग्नके, आयोजकांच्या ओळखी आणि कॉन्फरन्स मेटाडेटा वगळले जातात. कोणतीही आमंत्रणे पाठवली जात नाहीत.',
  'Attendees are not imported as contacts or invited.':
    'उपस्थितांना संपर्क म्हणून आयात किंवा आमंत्रित केले जात नाही.',
  Audience: 'प्रेक्षक',
  'Audio and UTF-8 text, up to 24 MB. Raw uploads are retained for 30 days after processing.':
    'ऑडिओ आणि UTF-8 मजकूर, 24 MB पर्यंत. मूळ अपलोड प्रक्रियेनंतर 30 दिवस ठेवले जातात.',
  'Audio duration in minutes': 'ऑडिओचा कालावधी मिनिटांमध्ये',
  'Automatic change subscriptions are not enabled for this provider yet.':
    'या प्रदात्यासाठी स्वयंचलित बदल सदस्यता अजून सक्षम नाहीत.',
  'Automatic meeting memory is not available for this workspace yet. Your private notes and manual next steps are always available.':
    'या कार्यक्षेत्रासाठी स्वयंचलित मीटिंग मेमरी अजून उपलब्ध नाही. तुमच्या खाजगी नोट्स आणि मॅन्युअल पुढच्या पायऱ्या नेहमी उपलब्ध आहेत.',
  'Automatic processing is not available yet. Your private copy is saved.':
    'स्वयंचलित प्रक्रिया अजून उपलब्ध नाही. तुमची खाजगी प्रत जतन केली आहे.',
  'Available data depends on your provider, account and permissions. Connecting a calendar does not automatically import private notes or record calls.':
    'उपलब्ध डेटा तुमचा प्रदाता, खाते आणि परवानग्यांवर अवलंबून असतो. कॅलेंडर कनेक्ट केल्याने खाजगी नोट्स आपोआप आयात होत नाहीत किंवा कॉल्स रेकॉर्ड होत नाहीत.',
  'Available times': 'उपलब्ध वेळा',
  'Available until': 'पर्यंत उपलब्ध',
  'Awaiting confirmation': 'पुष्टीची प्रतीक्षा',
  'Awaiting confirmation.': 'पुष्टीची प्रतीक्षा आहे.',
  'Awaiting file': 'फाइलची प्रतीक्षा',
  'Awaiting response': 'उत्तराची प्रतीक्षा',
  'Awaiting review': 'पुनरावलोकनाची प्रतीक्षा',
  Back: 'मागे जा',
  'Back to calendar': 'कॅलेंडरवर परत जा',
  'Back to connected accounts': 'कनेक्ट केलेल्या खात्यांवर परत जा',
  'Back to contacts': 'संपर्कांवर परत जा',
  'Back to results': 'निकालांवर परत जा',
  'Back to sign in': 'साइन इनवर परत जा',
  'Back to your day': 'तुमच्या दिवसावर परत जा',
  Before: 'आधी',
  'Before the selected occurrence': 'निवडलेल्या घटनेपूर्वी',
  'Before this change': 'या बदलापूर्वी',
  'Before we meet': 'भेटण्यापूर्वी',
  'Before you delete': 'हटवण्यापूर्वी',
  'Block member': 'सदस्याला ब्लॉक करा',
  Bold: 'ठळक',
  'Booking window (days)': 'बुकिंगचा कालावधी (दिवस)',
  'Bookings per day': 'दररोजची बुकिंग्ज',
  'Bookings stay in Corvane. Provider invitations are not sent.':
    'बुकिंग्ज Corvane मध्ये राहतात. प्रदात्याची आमंत्रणे पाठवली जात नाहीत.',
  'Both people accepted': 'दोन्ही व्यक्तींनी स्वीकारले',
  'Both recipients must accept the current introduction first.':
    'दोन्ही प्राप्तकर्त्यांनी आधी सध्याची ओळख स्वीकारणे आवश्यक आहे.',
  'Bring a source you have permission to use.': 'वापरण्याची परवानगी असलेला स्रोत आणा.',
  'Bring your Google and Microsoft calendars into one place.':
    'तुमची Google आणि Microsoft कॅलेंडर एकाच ठिकाणी आणा.',
  'Bring your calendars and meeting platforms into one place. You decide which accounts to connect.':
    'तुमची कॅलेंडर आणि मीटिंग प्लॅटफॉर्म एकाच ठिकाणी आणा. कोणती खाती कनेक्ट करायची ते तुम्ही ठरवता.',
  'Bring your calendars together. See what is next, arrive prepared, and leave with a clear next step.':
    'तुमची कॅलेंडर एकत्र आणा. पुढे काय आहे ते पाहा, तयारीने या आणि स्पष्ट पुढच्या पायरीसह निघा.',
  'Bring your people with you.': 'तुमच्या लोकांना सोबत आणा.',
  'Bring your work with you.': 'तुमचे काम सोबत आणा.',
  'Build a useful rhythm.': 'उपयुक्त लय तयार करा.',
  'Bullet list': 'बुलेट यादी',
  'By a final date': 'अंतिम तारखेपर्यंत',
  'By creating an account, you agree to the': 'खाते तयार करून, तुम्ही सहमती देता',
  'CSV format': 'CSV फॉरमॅट',
  CalDAV: 'CalDAV',
  Calendar: 'कॅलेंडर',
  'Calendar access was not granted. You can continue with connected online calendars.':
    'कॅलेंडरचा प्रवेश दिला गेला नाही. तुम्ही कनेक्ट केलेल्या ऑनलाइन कॅलेंडरसह पुढे जाऊ शकता.',
  'Calendar activity could not be changed.': 'कॅलेंडरची क्रिया बदलता आली नाही.',
  'Calendar attachments and alarms are not imported.': 'कॅलेंडरची संलग्नके आणि अलार्म आयात केले जात नाहीत.',
  'Calendar conflict': 'कॅलेंडरमधील टक्कर',
  'Calendar events (.ics)': 'कॅलेंडर इव्हेंट्स (.ics)',
  'Calendar items: {count} · {date}': 'कॅलेंडर आयटम: {count} · {date}',
  'Calendar name': 'कॅलेंडरचे नाव',
  'Calendar server URL': 'कॅलेंडर सर्व्हर URL',
  'Calendar subscriptions': 'कॅलेंडर सदस्यता',
  'Calendar synchronization requested. Provider updates may take a moment.':
    'कॅलेंडर सिंकची विनंती केली. प्रदात्याच्या अपडेट्सना थोडा वेळ लागू शकतो.',
  'Calendar times follow this setting. Date-only tasks keep their original day.':
    'कॅलेंडरच्या वेळा या सेटिंगनुसार चालतात. फक्त तारीख असलेली कार्ये त्यांचा मूळ दिवस ठेवतात.',
  'Calendar unavailable': 'कॅलेंडर उपलब्ध नाही',
  'Calendar update status': 'कॅलेंडर अपडेटची स्थिती',
  'Calendar updates need permission. Reconnect this account; your organization may restrict access.':
    'कॅलेंडर अपडेट्ससाठी परवानगी आवश्यक आहे. हे खाते पुन्हा कनेक्ट करा; तुमची संस्था प्रवेश मर्यादित करू शकते.',
  'Calendar username': 'कॅलेंडर वापरकर्तानाव',
  'Calendars to check': 'तपासण्यासाठी कॅलेंडर',
  Cancel: 'रद्द करा',
  'Cancel an existing series before creating another.':
    'दुसरी मालिका तयार करण्यापूर्वी सध्याची मालिका रद्द करा.',
  'Cancel every occurrence in this series? Guest invitation links will stop working.':
    'या मालिकेतील प्रत्येक घटना रद्द करायची? अतिथी आमंत्रण लिंक्स काम करणे बंद करतील.',
  'Cancel meeting': 'मीटिंग रद्द करा',
  'Cancel meeting?': 'मीटिंग रद्द करायची?',
  'Cancel remaining dates': 'उरलेल्या तारखा रद्द करा',
  'Cancel remaining tasks from': 'येथून उरलेली कार्ये रद्द करा',
  'Cancel the remaining unchanged tasks from the selected occurrence?':
    'निवडलेल्या घटनेपासून उरलेली न बदललेली कार्ये रद्द करायची?',
  'Cancel the whole series': 'संपूर्ण मालिका रद्द करा',
  'Cancel this imported series in its original calendar.':
    'ही आयात केलेली मालिका तिच्या मूळ कॅलेंडरमध्ये रद्द करा.',
  'Cancel this meeting': 'ही मीटिंग रद्द करा',
  'Cancel this session': 'हे सत्र रद्द करा',
  'Cancel upload': 'अपलोड रद्द करा',
  'Cancellation does not accept replacement content.': 'रद्द करताना बदली मजकूर स्वीकारला जात नाही.',
  Cancelled: 'रद्द केले',
  'Cannot attend': 'उपस्थित राहू शकत नाही',
  'Capture a task': 'कार्य नोंदवा',
  'Capture inbox': 'नोंदींचा इनबॉक्स',
  'Capture the next thing you want to move forward.': 'तुम्हाला पुढे न्यायची असलेली पुढची गोष्ट नोंदवा.',
  'Capture what matters. Your notes are private.': 'महत्त्वाचे ते नोंदवा. तुमच्या नोट्स खाजगी आहेत.',
  'Captured text': 'नोंदवलेला मजकूर',
  'Change belongs to another workspace.': 'बदल दुसऱ्या कार्यक्षेत्राचा आहे.',
  'Change details': 'तपशील बदला',
  'Change end date': 'शेवटची तारीख बदला',
  'Change it with the country / region selector below.': 'खालील देश / प्रदेश निवडकाने ते बदला.',
  'Change remaining dates': 'उरलेल्या तारखा बदला',
  'Change to make': 'करायचा बदल',
  'Changes apply to the whole series. Individually edited occurrences keep their exceptions.':
    'बदल संपूर्ण मालिकेला लागू होतात. स्वतंत्रपणे संपादित केलेल्या घटना त्यांचे अपवाद ठेवतात.',
  'Changes apply to this occurrence only. The rest of the series stays as scheduled.':
    'बदल फक्त या घटनेला लागू होतात. मालिकेचा उरलेला भाग ठरल्याप्रमाणे राहतो.',
  'Changes apply to this task only. It will be kept when the remaining series is cancelled.':
    'बदल फक्त या कार्याला लागू होतात. उरलेली मालिका रद्द झाल्यावरही हे कार्य ठेवले जाईल.',
  'Changes are no longer available through this link. Please contact the organizer.':
    'या लिंकद्वारे आता बदल उपलब्ध नाहीत. कृपया आयोजकाशी संपर्क साधा.',
  'Changes arrived out of order.': 'बदल चुकीच्या क्रमाने पोहोचले.',
  'Changes need attention. Your draft is still here.':
    'बदलांकडे लक्ष देणे आवश्यक आहे. तुमचा मसुदा अजूनही इथे आहे.',
  'Changes saved.': 'बदल जतन केले.',
  'Changes waiting to sync for {account}: {count}': '{account} चे सिंकच्या प्रतीक्षेतील बदल: {count}',
  Chapter: 'चॅप्टर',
  'Chapters & groups': 'चॅप्टर्स आणि गट',
  'Check columns': 'स्तंभ तपासा',
  'Check each owner, date and source. These become your private tasks; no one is notified or assigned work.':
    'प्रत्येक मालक, तारीख आणि स्रोत तपासा. ही तुमची खाजगी कार्ये बनतात; कोणालाही कळवले जात नाही किंवा काम सोपवले जात नाही.',
  'Check that your browser or meeting application is available.':
    'तुमचा ब्राउझर किंवा मीटिंग ॲप्लिकेशन उपलब्ध आहे का ते तपासा.',
  'Check the calendar server, account and app-specific password, then try again.':
    'कॅलेंडर सर्व्हर, खाते आणि ॲप-विशिष्ट पासवर्ड तपासा, मग पुन्हा प्रयत्न करा.',
  'Check the dates, time zone and meeting link. A missing local time cannot be scheduled; a repeated time needs an explicit choice.':
    'तारखा, वेळ क्षेत्र आणि मीटिंग लिंक तपासा. गहाळ स्थानिक वेळ ठरवता येत नाही; पुनरावृत्त वेळेसाठी स्पष्ट निवड आवश्यक आहे.',
  'Check the details and choose an available time.': 'तपशील तपासा आणि उपलब्ध वेळ निवडा.',
  'Check the details and try again.': 'तपशील तपासा आणि पुन्हा प्रयत्न करा.',
  'Check the poll details. Use distinct future times and close voting before the first option.':
    'पोलचे तपशील तपासा. वेगवेगळ्या भविष्यातील वेळा वापरा आणि पहिल्या पर्यायापूर्वी मतदान बंद करा.',
  'Check the recorder’s existing status. This does not start another recording.':
    'रेकॉर्डरची सध्याची स्थिती तपासा. यामुळे दुसरे रेकॉर्डिंग सुरू होत नाही.',
  'Check the visible range, account status and provider permissions before creating another copy.':
    'दुसरी प्रत तयार करण्यापूर्वी दिसणारी श्रेणी, खात्याची स्थिती आणि प्रदात्याच्या परवानग्या तपासा.',
  'Check your inbox.': 'तुमचा इनबॉक्स तपासा.',
  'Checking available transcripts…': 'उपलब्ध ट्रान्सक्रिप्ट्स तपासत आहे...',
  'Checking calendar…': 'कॅलेंडर तपासत आहे...',
  'Checking…': 'तपासत आहे...',
  Choose: 'निवडा',
  'Choose 15 to 480 minutes.': '15 ते 480 मिनिटे निवडा.',
  'Choose 2–100 tasks within one year. Try a nearer end date or a different interval.':
    'एका वर्षात 2–100 कार्ये निवडा. जवळची शेवटची तारीख किंवा वेगळा अंतराल वापरून पाहा.',
  'Choose a CSV file': 'CSV फाइल निवडा',
  'Choose a PDF, PNG, JPEG or UTF-8 text file between 1 byte and 24 MB.':
    '1 बाइट ते 24 MB दरम्यानची PDF, PNG, JPEG किंवा UTF-8 मजकूर फाइल निवडा.',
  'Choose a PDF, PNG, JPEG or UTF-8 text file up to 24 MB.':
    '24 MB पर्यंतची PDF, PNG, JPEG किंवा UTF-8 मजकूर फाइल निवडा.',
  'Choose a UTF-8 file no larger than 500 KB.': '500 KB पेक्षा मोठी नसलेली UTF-8 फाइल निवडा.',
  'Choose a connected account for this provider.': 'या प्रदात्यासाठी कनेक्ट केलेले खाते निवडा.',
  'Choose a date range of up to 366 days.': '366 दिवसांपर्यंतची तारीख श्रेणी निवडा.',
  'Choose a date-only deadline or an exact time, not both.':
    'फक्त तारखेची अंतिम मुदत किंवा अचूक वेळ निवडा, दोन्ही नाही.',
  'Choose a file': 'फाइल निवडा',
  'Choose a file encoded as UTF-8.': 'UTF-8 मध्ये एन्कोड केलेली फाइल निवडा.',
  'Choose a file up to 24 MB.': '24 MB पर्यंतची फाइल निवडा.',
  'Choose a file with a valid name of up to 255 characters, without slashes or control characters.':
    '255 अक्षरांपर्यंतचे वैध नाव असलेली, स्लॅश किंवा कंट्रोल अक्षरे नसलेली फाइल निवडा.',
  'Choose a frequency, interval and exactly one finite end.':
    'वारंवारता, अंतराल आणि नेमका एक मर्यादित शेवट निवडा.',
  'Choose a future date and a valid, unambiguous time in this time zone.':
    'या वेळ क्षेत्रात भविष्यातील तारीख आणि वैध, निःसंदिग्ध वेळ निवडा.',
  'Choose a future date and time. To remove a member now, use the separate removal action.':
    'भविष्यातील तारीख आणि वेळ निवडा. सदस्याला आत्ताच काढण्यासाठी स्वतंत्र काढण्याची क्रिया वापरा.',
  'Choose a member': 'सदस्य निवडा',
  'Choose a narrower range containing at most 200 meetings.':
    'जास्तीत जास्त 200 मीटिंग्ज असलेली लहान श्रेणी निवडा.',
  'Choose a narrower range containing at most 500 work blocks.':
    'जास्तीत जास्त 500 कार्य ब्लॉक्स असलेली लहान श्रेणी निवडा.',
  'Choose a password you do not use elsewhere.': 'तुम्ही इतरत्र वापरत नसलेला पासवर्ड निवडा.',
  'Choose a planner range of up to 93 days.': '93 दिवसांपर्यंतची प्लॅनर श्रेणी निवडा.',
  'Choose a reminder from zero to 10080 minutes, or turn it off.':
    'शून्य ते 10080 मिनिटांचे स्मरणपत्र निवडा, किंवा ते बंद करा.',
  'Choose a session before blocking its creator.': 'सत्राच्या निर्मात्याला ब्लॉक करण्यापूर्वी ते सत्र निवडा.',
  'Choose a session range of at most 93 days.': 'जास्तीत जास्त 93 दिवसांची सत्र श्रेणी निवडा.',
  'Choose a smaller calendar range, or use the complete account export for a large contact list.':
    'लहान कॅलेंडर श्रेणी निवडा, किंवा मोठ्या संपर्क यादीसाठी संपूर्ण खात्याची निर्यात वापरा.',
  'Choose a supported audio file or UTF-8 text transcript up to 24 MB.':
    '24 MB पर्यंतची समर्थित ऑडिओ फाइल किंवा UTF-8 मजकूर ट्रान्सक्रिप्ट निवडा.',
  'Choose a supported file type.': 'समर्थित फाइल प्रकार निवडा.',
  'Choose a supported file up to 24 MB.': '24 MB पर्यंतची समर्थित फाइल निवडा.',
  'Choose a time that does not overlap another occurrence in this schedule.':
    'या वेळापत्रकातील दुसऱ्या घटनेशी न टकरणारी वेळ निवडा.',
  'Choose a valid IANA time zone.': 'वैध IANA वेळ क्षेत्र निवडा.',
  'Choose a valid civil start date or local date and time.':
    'वैध सुरुवातीची तारीख किंवा स्थानिक तारीख आणि वेळ निवडा.',
  'Choose a valid date and time.': 'वैध तारीख आणि वेळ निवडा.',
  'Choose a valid due date.': 'वैध देय तारीख निवडा.',
  'Choose a valid final civil date.': 'वैध अंतिम तारीख निवडा.',
  'Choose a valid time zone.': 'वैध वेळ क्षेत्र निवडा.',
  'Choose a valid time.': 'वैध वेळ निवडा.',
  'Choose a valid, unambiguous local time.': 'वैध आणि निःसंदिग्ध स्थानिक वेळ निवडा.',
  'Choose a work block lasting 15 minutes to 8 hours.': '15 मिनिटे ते 8 तास चालणारा कार्य ब्लॉक निवडा.',
  'Choose a writable calendar': 'लिहिता येणारे कॅलेंडर निवडा',
  'Choose an account below. Your provider will show the permissions before you agree.':
    'खाली एक खाते निवडा. तुम्ही सहमती देण्यापूर्वी तुमचा प्रदाता परवानग्या दाखवेल.',
  'Choose an audio file or UTF-8 text transcript between 1 byte and 24 MB.':
    '1 बाइट ते 24 MB दरम्यानची ऑडिओ फाइल किंवा UTF-8 मजकूर ट्रान्सक्रिप्ट निवडा.',
  'Choose an audio file with a measurable duration of up to two hours.':
    'दोन तासांपर्यंतचा मोजता येणारा कालावधी असलेली ऑडिओ फाइल निवडा.',
  'Choose an available appointment time.': 'भेटीची उपलब्ध वेळ निवडा.',
  'Choose an end date after the start, within 366 days.':
    'सुरुवातीनंतरची, 366 दिवसांच्या आतली शेवटची तारीख निवडा.',
  'Choose an end within one calendar year of the start.':
    'सुरुवातीपासून एका कॅलेंडर वर्षाच्या आत शेवट निवडा.',
  'Choose an end within two years of the first meeting.':
    'पहिल्या मीटिंगपासून दोन वर्षांच्या आत शेवट निवडा.',
  'Choose an introduction before blocking its proposer.':
    'ओळखीच्या प्रस्तावकाला ब्लॉक करण्यापूर्वी ती ओळख निवडा.',
  'Choose an occurrence of this series.': 'या मालिकेतील एक घटना निवडा.',
  'Choose an open task.': 'एक अपूर्ण कार्य निवडा.',
  'Choose an original occurrence from this schedule.': 'या वेळापत्रकातून एक मूळ घटना निवडा.',
  'Choose an original occurrence from this series.': 'या मालिकेतून एक मूळ घटना निवडा.',
  'Choose another existing member.': 'दुसरा विद्यमान सदस्य निवडा.',
  'Choose another member.': 'दुसरा सदस्य निवडा.',
  'Choose another task': 'दुसरे कार्य निवडा',
  'Choose another view or add a task.': 'दुसरे दृश्य निवडा किंवा कार्य जोडा.',
  'Choose attachment': 'संलग्नक निवडा',
  'Choose between 2 and 100 occurrences.': '2 ते 100 घटना निवडा.',
  'Choose calendars': 'कॅलेंडर निवडा',
  'Choose calendars for this link. Newly connected accounts are not added automatically.':
    'या लिंकसाठी कॅलेंडर निवडा. नव्याने कनेक्ट केलेली खाती आपोआप जोडली जात नाहीत.',
  'Choose calendars to sync. Imported history stays when you deselect a calendar.':
    'सिंक करण्यासाठी कॅलेंडर निवडा. एखादे कॅलेंडर निवडीतून काढल्यावर आयात केलेला इतिहास राहतो.',
  'Choose calendars to view on this device. Nothing is imported without your action.':
    'या डिव्हाइसवर पाहण्यासाठी कॅलेंडर निवडा. तुमच्या कृतीशिवाय काहीही आयात होत नाही.',
  'Choose date': 'तारीख निवडा',
  'Choose distinct actions and edits for the same selection.':
    'एकाच निवडीसाठी वेगवेगळ्या क्रिया आणि संपादने निवडा.',
  'Choose distinct future options lasting 15 to 240 minutes within 90 days.':
    '90 दिवसांच्या आत 15 ते 240 मिनिटे चालणारे वेगवेगळे भविष्यातील पर्याय निवडा.',
  'Choose distinct weekdays for a weekly rule.': 'साप्ताहिक नियमासाठी आठवड्याचे वेगवेगळे दिवस निवडा.',
  'Choose fewer calendars or a shorter date range.': 'कमी कॅलेंडर किंवा लहान तारीख श्रेणी निवडा.',
  'Choose one of this poll’s proposed times.': 'या पोलच्या प्रस्तावित वेळांपैकी एक निवडा.',
  'Choose synchronized accounts. Review sharing after changing their calendar selection.':
    'सिंक केलेली खाती निवडा. त्यांची कॅलेंडर निवड बदलल्यानंतर शेअरिंग तपासा.',
  'Choose the email column': 'ईमेल स्तंभ निवडा',
  'Choose the first occurrence': 'पहिली घटना निवडा',
  'Choose the task and the time.': 'कार्य आणि वेळ निवडा.',
  'Choose this time': 'ही वेळ निवडा',
  'Choose time': 'वेळ निवडा',
  'Choose two different contacts.': 'दोन वेगवेगळे संपर्क निवडा.',
  'Choose two different members.': 'दोन वेगवेगळे सदस्य निवडा.',
  'Choose two members who have opted in. They will each review your proposal.':
    'संमती दिलेले दोन सदस्य निवडा. दोघेही तुमचा प्रस्ताव तपासतील.',
  'Choose up to 93 days. Filter dates use UTC.': '93 दिवसांपर्यंत निवडा. फिल्टरच्या तारखा UTC वापरतात.',
  'Choose what happens to imported events. The original calendar stays unchanged.':
    'आयात केलेल्या इव्हेंट्सचे काय होईल ते निवडा. मूळ कॅलेंडर बदलत नाही.',
  'Choose what to bring into your private workspace. Imports create local copies; changes here are not sent back to your provider.':
    'तुमच्या खाजगी कार्यक्षेत्रात काय आणायचे ते निवडा. आयातीमुळे स्थानिक प्रती तयार होतात; इथले बदल तुमच्या प्रदात्याकडे परत पाठवले जात नाहीत.',
  'Choose which occurrence of this time to use.': 'या वेळेची कोणती घटना वापरायची ते निवडा.',
  'Choose your country / region': 'तुमचा देश / प्रदेश निवडा',
  'Choose your country / region, language and time zone to make yourself at home.':
    'सगळे तुमच्या सोयीचे व्हावे म्हणून तुमचा देश / प्रदेश, भाषा आणि वेळ क्षेत्र निवडा.',
  'Chrome / Chromium': 'Chrome / Chromium',
  'Clear filters': 'फिल्टर साफ करा',
  'Clear selected file': 'निवडलेली फाइल साफ करा',
  'Clear selection': 'निवड साफ करा',
  'Clock changes are shown with their UTC offsets. Each day follows elapsed time from local midnight.':
    'घड्याळातील बदल त्यांच्या UTC ऑफसेटसह दाखवले जातात. प्रत्येक दिवस स्थानिक मध्यरात्रीपासून गेलेल्या वेळेनुसार चालतो.',
  Close: 'बंद करा',
  'Close an existing poll before creating another.': 'दुसरा पोल तयार करण्यापूर्वी सध्याचा पोल बंद करा.',
  'Close dialog': 'डायलॉग बंद करा',
  'Close poll': 'पोल बंद करा',
  'Close source review': 'स्रोत पुनरावलोकन बंद करा',
  'Close this poll without creating a meeting?': 'मीटिंग तयार न करता हा पोल बंद करायचा?',
  'Close voting before the first proposed time, within the next 30 days.':
    'पुढील 30 दिवसांच्या आत, पहिल्या प्रस्तावित वेळेपूर्वी मतदान बंद करा.',
  'Close voting within 30 days and before the first proposed time.':
    '30 दिवसांच्या आत आणि पहिल्या प्रस्तावित वेळेपूर्वी मतदान बंद करा.',
  'Close without action': 'कोणतीही क्रिया न करता बंद करा',
  'Close your account.': 'तुमचे खाते बंद करा.',
  Code: 'कोड',
  'Columns do not match': 'स्तंभ जुळत नाहीत',
  'Community access restricted': 'समुदायाचा प्रवेश मर्यादित आहे',
  'Community context': 'समुदायाचा संदर्भ',
  'Community context could not be loaded. Your note is still available.':
    'समुदायाचा संदर्भ लोड करता आला नाही. तुमची टीप अजूनही उपलब्ध आहे.',
  'Community invitation': 'समुदाय आमंत्रण',
  'Community moderators can review the reported session and your report.':
    'समुदायाचे नियंत्रक नोंदवलेले सत्र आणि तुमचा अहवाल तपासू शकतात.',
  'Community safety': 'समुदायाची सुरक्षितता',
  'Community updated.': 'समुदाय अपडेट केला.',
  Company: 'कंपनी',
  'Company · optional': 'कंपनी · पर्यायी',
  Complete: 'पूर्ण करा',
  'Complete a task and come back to see what moved.':
    'एक कार्य पूर्ण करा आणि काय पुढे सरकले ते पाहण्यासाठी परत या.',
  'Complete task': 'कार्य पूर्ण करा',
  Completed: 'पूर्ण झाले',
  'Completed task · past allocation': 'पूर्ण झालेले कार्य · मागील वाटप',
  Confirm: 'पुष्टी करा',
  'Confirm action': 'क्रियेची पुष्टी करा',
  'Confirm closing poll': 'पोल बंद करण्याची पुष्टी करा',
  'Confirm contact merge': 'संपर्क विलीनीकरणाची पुष्टी करा',
  'Confirm import': 'आयातीची पुष्टी करा',
  'Confirm reviewed actions': 'तपासलेल्या क्रियांची पुष्टी करा',
  'Confirm selected time': 'निवडलेल्या वेळेची पुष्टी करा',
  'Confirm series cancellation': 'मालिका रद्द करण्याची पुष्टी करा',
  'Confirm that participants were informed and the required consent was obtained. You may revoke consent by removing the source.':
    'सहभागींना कळवले होते आणि आवश्यक संमती घेतली होती याची पुष्टी करा. स्रोत काढून तुम्ही संमती मागे घेऊ शकता.',
  'Confirm the final time': 'अंतिम वेळेची पुष्टी करा',
  'Confirm transcript processing': 'ट्रान्सक्रिप्ट प्रक्रियेची पुष्टी करा',
  'Confirm undo': 'पूर्ववत करण्याची पुष्टी करा',
  'Confirm undo merge': 'विलीनीकरण पूर्ववत करण्याची पुष्टी करा',
  'Confirm your language and time zone before opening your workspace.':
    'तुमचे कार्यक्षेत्र उघडण्यापूर्वी तुमची भाषा आणि वेळ क्षेत्र यांची पुष्टी करा.',
  'Connect a calendar': 'कॅलेंडर कनेक्ट करा',
  'Connect account': 'खाते कनेक्ट करा',
  'Connect an account in Settings before creating a provider meeting.':
    'प्रदात्याची मीटिंग तयार करण्यापूर्वी सेटिंग्जमध्ये खाते कनेक्ट करा.',
  'Connect an eligible meeting account and separately allow transcript access first.':
    'आधी पात्र मीटिंग खाते कनेक्ट करा आणि स्वतंत्रपणे ट्रान्सक्रिप्ट प्रवेशाला परवानगी द्या.',
  'Connect to check or import provider transcripts.':
    'प्रदात्याचे ट्रान्सक्रिप्ट्स तपासण्यासाठी किंवा आयात करण्यासाठी कनेक्ट करा.',
  'Connect to join this community.': 'या समुदायात सामील होण्यासाठी कनेक्ट करा.',
  'Connect to manage community content.': 'समुदायाचा मजकूर व्यवस्थापित करण्यासाठी कनेक्ट करा.',
  'Connect to review or change recurring schedules.':
    'आवर्ती वेळापत्रके तपासण्यासाठी किंवा बदलण्यासाठी कनेक्ट करा.',
  'Connect to search your full workspace.': 'तुमचे संपूर्ण कार्यक्षेत्र शोधण्यासाठी कनेक्ट करा.',
  'Connect to the internet to manage attachments.': 'संलग्नके व्यवस्थापित करण्यासाठी इंटरनेटशी कनेक्ट करा.',
  'Connect to the internet to manage subscriptions.':
    'सदस्यता व्यवस्थापित करण्यासाठी इंटरनेटशी कनेक्ट करा.',
  Connected: 'कनेक्ट केलेले',
  'Connected account': 'कनेक्ट केलेले खाते',
  'Connected accounts': 'जोडलेली खाती',
  'Connected calendars': 'कनेक्ट केलेली कॅलेंडर',
  'Connected device': 'कनेक्ट केलेले डिव्हाइस',
  'Connecting your account': 'तुमचे खाते कनेक्ट होत आहे',
  'Connection removed.': 'कनेक्शन काढले.',
  'Connection unavailable.': 'कनेक्शन उपलब्ध नाही.',
  'Connection updated.': 'कनेक्शन अपडेट केले.',
  'Connections and permissions': 'कनेक्शन्स आणि परवानग्या',
  'Consent withdrawn. The result is no longer available.': 'संमती मागे घेतली. निकाल आता उपलब्ध नाही.',
  'Contact IDs are references only. Imported data cannot change another account’s contacts.':
    'संपर्क ID फक्त संदर्भ आहेत. आयात केलेला डेटा दुसऱ्या खात्याचे संपर्क बदलू शकत नाही.',
  'Contact and task import is available for Google and Microsoft accounts.':
    'संपर्क आणि कार्य आयात Google आणि Microsoft खात्यांसाठी उपलब्ध आहे.',
  'Contact to merge into this one': 'यात विलीन करायचा संपर्क',
  'Contacts (.csv)': 'संपर्क (.csv)',
  'Contacts merged. Their private history is together.':
    'संपर्क विलीन केले. त्यांचा खाजगी इतिहास आता एकत्र आहे.',
  Continue: 'सुरू ठेवा',
  'Continue in your browser': 'तुमच्या ब्राउझरमध्ये सुरू ठेवा',
  'Continue to your day': 'तुमच्या दिवसाकडे पुढे चला',
  'Continue with Apple': 'Apple सह सुरू ठेवा',
  'Continue with Google': 'Google सह सुरू ठेवा',
  'Continue with Microsoft': 'Microsoft सह सुरू ठेवा',
  'Continues from the previous day': 'आदल्या दिवसापासून सुरू',
  'Continues on the next day': 'पुढच्या दिवशी सुरू',
  'Copy link': 'लिंक कॉपी करा',
  'Correct words and speaker labels without changing recorded timestamps. Speaker names are labels you supply.':
    'रेकॉर्ड केलेले टाइमस्टॅम्प न बदलता शब्द आणि वक्त्यांची लेबले दुरुस्त करा. वक्त्यांची नावे तुम्ही दिलेली लेबले आहेत.',
  'Corrected source saved': 'दुरुस्त केलेला स्रोत जतन केला',
  'Corrections saved. Review the processing cost to create a new summary.':
    'दुरुस्त्या जतन केल्या. नवीन सारांश तयार करण्यासाठी प्रक्रियेचा खर्च तपासा.',
  'Could not capture this item.': 'हा आयटम नोंदवता आला नाही.',
  'Could not complete this action.': 'ही क्रिया पूर्ण करता आली नाही.',
  'Could not complete this action. Refresh and try again.':
    'ही क्रिया पूर्ण करता आली नाही. रिफ्रेश करा आणि पुन्हा प्रयत्न करा.',
  'Could not connect. Please try again.': 'कनेक्ट करता आले नाही. कृपया पुन्हा प्रयत्न करा.',
  'Could not open this meeting': 'ही मीटिंग उघडता आली नाही',
  'Could not read this calendar. Check the link, format and access permission.':
    'हे कॅलेंडर वाचता आले नाही. लिंक, फॉरमॅट आणि प्रवेशाची परवानगी तपासा.',
  'Could not reset your password.': 'तुमचा पासवर्ड रीसेट करता आला नाही.',
  'Could not save this draft.': 'हा मसुदा जतन करता आला नाही.',
  'Could not save this source review. Your edits are still here.':
    'हे स्रोत पुनरावलोकन जतन करता आले नाही. तुमची संपादने अजूनही इथे आहेत.',
  'Could not send a reset link.': 'रीसेट लिंक पाठवता आली नाही.',
  'Could not sign out. Please reconnect.': 'साइन आउट करता आले नाही. कृपया पुन्हा कनेक्ट करा.',
  'Country / region': 'देश / प्रदेश',
  'Counts are hidden unless both response groups contain at least five current members.':
    'दोन्ही उत्तर गटांमध्ये किमान पाच सध्याचे सदस्य असल्याशिवाय संख्या लपवल्या जातात.',
  Create: 'तयार करा',
  'Create a chapter or group': 'चॅप्टर किंवा गट तयार करा',
  'Create a meeting': 'मीटिंग तयार करा',
  'Create a session': 'सत्र तयार करा',
  'Create account': 'खाते तयार करा',
  'Create invitation link': 'आमंत्रण लिंक तयार करा',
  'Create or reopen a task before planning time.':
    'वेळेचे नियोजन करण्यापूर्वी कार्य तयार करा किंवा पुन्हा उघडा.',
  'Create poll': 'पोल तयार करा',
  'Create private voting link': 'खाजगी मतदान लिंक तयार करा',
  'Create recurring tasks': 'आवर्ती कार्ये तयार करा',
  'Create scheduling link': 'वेळापत्रक लिंक तयार करा',
  'Create selected invitation links': 'निवडलेल्या आमंत्रण लिंक्स तयार करा',
  'Create summary': 'सारांश तयार करा',
  'Create your account': 'तुमचे खाते तयार करा',
  Created: 'तयार केल्याची तारीख',
  'Creating…': 'तयार करत आहे...',
  'Cross-site writes are not allowed.': 'क्रॉस-साइट लेखनाला परवानगी नाही.',
  Current: 'सध्याचे',
  'Current end': 'सध्याचा शेवट',
  'Current intentions, not recorded attendance. Individual responses remain private.':
    'सध्याचे हेतू, नोंदवलेली उपस्थिती नव्हे. वैयक्तिक उत्तरे खाजगी राहतात.',
  'Current linked meeting': 'सध्या जोडलेली मीटिंग',
  'Current linked person': 'सध्या जोडलेली व्यक्ती',
  'Current version': 'सध्याची आवृत्ती',
  Daily: 'दररोज',
  Dark: 'गडद',
  'Dark appearance': 'गडद स्वरूप',
  Date: 'तारीख',
  'Date and time': 'तारीख आणि वेळ',
  'Date only': 'फक्त तारीख',
  'Dates before the selected occurrence or in the past are not added.':
    'निवडलेल्या घटनेपूर्वीच्या किंवा भूतकाळातील तारखा जोडल्या जात नाहीत.',
  'Dates refer to the last update, in your account’s time zone.':
    'तारखा शेवटच्या अपडेटच्या आहेत, तुमच्या खात्याच्या वेळ क्षेत्रात.',
  'Dates to add': 'जोडायच्या तारखा',
  'Dates to cancel': 'रद्द करायच्या तारखा',
  'Dates to update': 'अपडेट करायच्या तारखा',
  Day: 'दिवस',
  'Days of the week': 'आठवड्याचे दिवस',
  'Deactivate this scheduling link? Existing meetings will stay.':
    'ही वेळापत्रक लिंक निष्क्रिय करायची? सध्याच्या मीटिंग्ज राहतील.',
  'Deadline type': 'अंतिम मुदतीचा प्रकार',
  Decline: 'नाकारा',
  Declined: 'नाकारले',
  'Default calendar': 'डीफॉल्ट कॅलेंडर',
  Delete: 'हटवा',
  'Delete account': 'खाते हटवा',
  'Delete my account': 'माझे खाते हटवा',
  'Delete shared note': 'सामायिक टीप हटवा',
  'Delete task': 'कार्य हटवा',
  'Delete the group, its memberships, sessions and session responses? Personal work and community membership are kept.':
    'गट, त्याची सदस्यत्वे, सत्रे आणि सत्रांची उत्तरे हटवायची? वैयक्तिक काम आणि समुदायाचे सदस्यत्व राहते.',
  'Delete this device recording?': 'हे डिव्हाइस रेकॉर्डिंग हटवायचे?',
  'Delete this group': 'हा गट हटवा',
  'Delete this task?': 'हे कार्य हटवायचे?',
  'Delete your account': 'तुमचे खाते हटवा',
  'Deleting your account is a permanent decision.': 'तुमचे खाते हटवणे हा कायमचा निर्णय आहे.',
  'Deletion could not be completed.': 'हटवणे पूर्ण करता आले नाही.',
  Description: 'वर्णन',
  Details: 'तपशील',
  'Details for the organizers': 'आयोजकांसाठी तपशील',
  'Device calendars': 'डिव्हाइस कॅलेंडर',
  'Device calendars are available in the phone app only.': 'डिव्हाइस कॅलेंडर फक्त फोन ॲपमध्ये उपलब्ध आहेत.',
  'Device event limit': 'डिव्हाइस इव्हेंट्सची मर्यादा',
  'Device events stay on this device. For calendars on your other devices, connect the calendar account instead.':
    'डिव्हाइस इव्हेंट्स याच डिव्हाइसवर राहतात. तुमच्या इतर डिव्हाइसवरील कॅलेंडरसाठी त्याऐवजी कॅलेंडर खाते कनेक्ट करा.',
  'Device-only calendars are not included.': 'फक्त डिव्हाइसवरील कॅलेंडर समाविष्ट नाहीत.',
  'Different details to review': 'तपासण्यासाठी वेगळे तपशील',
  'Different meeting platforms. One place of control.': 'वेगवेगळे बैठक प्लॅटफॉर्म. नियंत्रणाचे एक ठिकाण.',
  'Directory visibility is required to receive introduction requests.':
    'ओळखीच्या विनंत्या मिळण्यासाठी निर्देशिकेत दिसणे आवश्यक आहे.',
  Discard: 'टाकून द्या',
  'Discard change': 'बदल टाकून द्या',
  'Discard change?': 'बदल टाकून द्यायचा?',
  'Discard corrections': 'दुरुस्त्या टाकून द्या',
  'Discard damaged upload record': 'खराब अपलोड नोंद टाकून द्या',
  'Discard damaged upload record?': 'खराब अपलोड नोंद टाकून द्यायची?',
  'Discard draft': 'मसुदा टाकून द्या',
  'Discard this local change': 'हा स्थानिक बदल टाकून द्या',
  Disconnect: 'डिस्कनेक्ट करा',
  'Disconnect account?': 'खाते डिस्कनेक्ट करायचे?',
  Disconnected: 'डिस्कनेक्ट केले',
  'Disconnecting here keeps imported history. Removing this app in Zoom erases imported meetings and their files, summaries and generated tasks. Handwritten notes and tasks are kept.':
    'इथे डिस्कनेक्ट केल्याने आयात केलेला इतिहास राहतो. Zoom मधून हे ॲप काढल्याने आयात केलेल्या मीटिंग्ज आणि त्यांच्या फाइल्स, सारांश आणि तयार केलेली कार्ये पुसली जातात. हाताने लिहिलेल्या नोट्स आणि कार्ये राहतात.',
  'Does not block availability': 'उपलब्धता ब्लॉक करत नाही',
  'Does not repeat': 'पुनरावृत्ती होत नाही',
  Done: 'झाले',
  'Download attachment': 'संलग्नक डाउनलोड करा',
  'Download file': 'फाइल डाउनलोड करा',
  'Download source': 'स्रोत डाउनलोड करा',
  'Download your meetings, people, notes and tasks as a JSON file. Original attachments and recordings are downloaded separately.':
    'तुमच्या मीटिंग्ज, लोक, नोट्स आणि कार्ये JSON फाइल म्हणून डाउनलोड करा. मूळ संलग्नके आणि रेकॉर्डिंग्ज स्वतंत्रपणे डाउनलोड होतात.',
  'Draft saved securely on this device.': 'मसुदा या डिव्हाइसवर सुरक्षितपणे जतन केला.',
  'Draft translations. Independent language review is pending.':
    'मसुदा भाषांतरे. स्वतंत्र भाषा पुनरावलोकन बाकी आहे.',
  'Due date': 'देय तारीख',
  'Due date · optional': 'देय तारीख · पर्यायी',
  'Due today': 'आज देय',
  'Due {date}': 'देय {date}',
  'Duplicate in file': 'फाइलमध्ये दुहेरी नोंद',
  Duration: 'कालावधी',
  'Duration in minutes': 'कालावधी मिनिटांमध्ये',
  'Duration · minutes': 'कालावधी · मिनिटे',
  'Each source may be corrected once per review.':
    'प्रत्येक पुनरावलोकनात प्रत्येक स्रोत एकदाच दुरुस्त करता येतो.',
  'Earlier meetings': 'आधीच्या मीटिंग्ज',
  Edit: 'संपादित करा',
  'Edit details': 'तपशील संपादित करा',
  'Edit next action': 'पुढील क्रिया संपादित करा',
  'Edit note': 'टीप संपादित करा',
  'Edit remaining schedule': 'उरलेले वेळापत्रक संपादित करा',
  'Edit task': 'कार्य संपादित करा',
  'Edit text': 'मजकूर संपादित करा',
  'Edit this event in its original calendar. Your private notes and tasks stay yours.':
    'हा इव्हेंट त्याच्या मूळ कॅलेंडरमध्ये संपादित करा. तुमच्या खाजगी नोट्स आणि कार्ये तुमचीच राहतात.',
  'Edit this session': 'हे सत्र संपादित करा',
  'Edit whole series': 'संपूर्ण मालिका संपादित करा',
  'Edit work block': 'कार्य ब्लॉक संपादित करा',
  Email: 'ईमेल',
  'Email address': 'ईमेल पत्ता',
  'Email delivery is not configured.': 'ईमेल वितरण कॉन्फिगर केलेले नाही.',
  'Email reminders': 'ईमेल स्मरणपत्रे',
  'Email · optional': 'ईमेल · पर्यायी',
  'Enable device reminders': 'डिव्हाइस स्मरणपत्रे सक्षम करा',
  'End the series': 'मालिका संपवा',
  'Ending the access removes this person from the community’s notes, directory, groups and sessions at that moment. To return they need a new invitation and must accept it.':
    'प्रवेश संपवल्याने ही व्यक्ती त्याच क्षणी समुदायाच्या नोट्स, निर्देशिका, गट आणि सत्रांमधून काढली जाते. परत येण्यासाठी त्यांना नवीन आमंत्रण लागेल आणि ते स्वीकारावे लागेल.',
  Ends: 'संपते',
  'Ends before this date': 'या तारखेपूर्वी संपते',
  'Enter a name.': 'नाव प्रविष्ट करा.',
  'Enter a valid email address.': 'वैध ईमेल पत्ता प्रविष्ट करा.',
  'Enter a word, name or phrase.': 'शब्द, नाव किंवा वाक्यांश प्रविष्ट करा.',
  'Enter an audio duration between 1 second and 120 minutes.':
    '1 सेकंद ते 120 मिनिटांदरम्यानचा ऑडिओ कालावधी प्रविष्ट करा.',
  'Enter the audio duration in minutes.': 'ऑडिओचा कालावधी मिनिटांमध्ये प्रविष्ट करा.',
  'Enter your details and a password of at least 8 characters.':
    'तुमचे तपशील आणि किमान 8 अक्षरांचा पासवर्ड प्रविष्ट करा.',
  'Estimated processing': 'अंदाजित प्रक्रिया',
  'Events in this window': 'या कालावधीतील इव्हेंट्स',
  'Every meeting': 'प्रत्येक बैठक',
  'Every meeting moves you forward.': 'प्रत्येक बैठक आपल्याला पुढे नेते.',
  'Existing bookings stay in each organizer’s agenda.':
    'सध्याची बुकिंग्ज प्रत्येक आयोजकाच्या कार्यसूचीत राहतात.',
  'Existing provider meeting ID': 'सध्याचा प्रदाता मीटिंग ID',
  Expired: 'कालबाह्य',
  Expires: 'कालबाह्य होते',
  'Export data': 'डेटा निर्यात करा',
  'Export failed.': 'निर्यात अयशस्वी झाली.',
  'Export recurring meetings as individual occurrences before importing them.':
    'आवर्ती मीटिंग्ज आयात करण्यापूर्वी त्या स्वतंत्र घटना म्हणून निर्यात करा.',
  'Export your data': 'आपला डेटा निर्यात करा',
  'Exported records': 'निर्यात केलेल्या नोंदी',
  'File safety checks are unavailable. Please try again later.':
    'फाइल सुरक्षा तपासणी उपलब्ध नाही. कृपया नंतर पुन्हा प्रयत्न करा.',
  'File too large': 'फाइल खूप मोठी आहे',
  'Filter choices': 'फिल्टर पर्याय',
  'Filter task series': 'कार्य मालिका फिल्टर करा',
  'Filter tasks': 'कार्ये फिल्टर करा',
  'Final date': 'अंतिम तारीख',
  'Find a person': 'व्यक्ती शोधा',
  'Find a task': 'कार्य शोधा',
  'Find a time that works for the people around the table.': 'एकत्र बसणाऱ्या लोकांना जमेल अशी वेळ शोधा.',
  'Find a time together.': 'मिळून वेळ शोधा.',
  'Find linked context': 'जोडलेला संदर्भ शोधा',
  'Find meetings, people, tasks, private notes and current transcripts.':
    'मीटिंग्ज, लोक, कार्ये, खाजगी नोट्स आणि सध्याचे ट्रान्सक्रिप्ट्स शोधा.',
  'Find someone': 'कोणालातरी शोधा',
  'Find the duplicate contact': 'दुहेरी संपर्क शोधा',
  'Finding your thread…': 'तुमचा धागा शोधत आहे...',
  'Finish the resumable file transfer before processing.':
    'प्रक्रियेपूर्वी पुन्हा सुरू करता येणारे फाइल हस्तांतरण पूर्ण करा.',
  Firefox: 'Firefox',
  'First choose to appear in the community directory under Membership.':
    'आधी सदस्यत्व विभागात समुदाय निर्देशिकेत दिसणे निवडा.',
  'First due date': 'पहिली देय तारीख',
  'First occurrence': 'पहिली घटना',
  'First occurrence ends before': 'पहिली घटना यापूर्वी संपते',
  'First person': 'पहिली व्यक्ती',
  'Focus on scheduled hours': 'ठरलेल्या तासांवर लक्ष द्या',
  'Follow through': 'काम पूर्ण करा',
  'For date-only tasks, reminders are relative to 09:00 in your account time zone.':
    'फक्त तारीख असलेल्या कार्यांसाठी स्मरणपत्रे तुमच्या खात्याच्या वेळ क्षेत्रातील 09:00 नुसार असतात.',
  'For security, sign in again if your current session is more than 10 minutes old.':
    'सुरक्षिततेसाठी, तुमचे सध्याचे सत्र 10 मिनिटांपेक्षा जुने असल्यास पुन्हा साइन इन करा.',
  'Forgot password?': 'पासवर्ड विसरलात?',
  'Forgot your password?': 'तुमचा पासवर्ड विसरलात?',
  'Formatted note preview': 'फॉरमॅट केलेल्या टिपेचे पूर्वावलोकन',
  'Formatted text': 'फॉरमॅट केलेला मजकूर',
  'From date': 'या तारखेपासून',
  'From duplicate': 'दुहेरी नोंदीतून',
  'From your widget or watch': 'तुमच्या विजेट किंवा घड्याळातून',
  'Get started': 'सुरुवात करा',
  'Give this capture a title.': 'या नोंदीला शीर्षक द्या.',
  'Give this next step a name.': 'या पुढच्या पायरीला नाव द्या.',
  'Give your note a title.': 'तुमच्या टिपेला शीर्षक द्या.',
  'Give your tasks one home.': 'तुमच्या कार्यांना एक घर द्या.',
  'Go back': 'मागे जा',
  'Go to Today': 'आजवर जा',
  'GoTo Meeting': 'GoTo Meeting',
  'Good conversations continue': 'चांगले संवाद पुढे चालू राहतात',
  'Good conversations deserve a next step.': 'चांगल्या संवादाला पुढची पायरी हवी.',
  'Good details make the next conversation easier.': 'चांगले तपशील पुढचा संवाद सोपा करतात.',
  'Good to see you again.': 'तुम्हाला पुन्हा पाहून आनंद झाला.',
  'Good work starts with a conversation.': 'चांगले काम एका संवादाने सुरू होते.',
  'Google Calendar': 'Google Calendar',
  'Google Meet': 'Google Meet',
  Group: 'गट',
  'Group availability': 'गटाची उपलब्धता',
  'Group by': 'यानुसार गट करा',
  'Groups are unavailable. Refresh to check current access.':
    'गट उपलब्ध नाहीत. सध्याचा प्रवेश तपासण्यासाठी रिफ्रेश करा.',
  Harassment: 'छळ',
  'Has private notes or planned time': 'खाजगी नोट्स किंवा नियोजित वेळ आहे',
  Heading: 'शीर्षक',
  Help: 'मदत',
  'Hidden by an organizer': 'आयोजकाने लपवले',
  'Hide each other’s shared notes and directory entry. Organizers can still manage memberships and review reports.':
    'एकमेकांच्या सामायिक नोट्स आणि निर्देशिकेतील नोंद लपवा. आयोजक तरीही सदस्यत्वे व्यवस्थापित करू शकतात आणि अहवाल तपासू शकतात.',
  'Hide shared note': 'सामायिक टीप लपवा',
  High: 'उच्च',
  'High priority': 'उच्च प्राधान्य',
  History: 'इतिहास',
  'History restores text and its formatting. The title and private links stay as they are.':
    'इतिहास मजकूर आणि त्याचे फॉरमॅटिंग परत आणतो. शीर्षक आणि खाजगी लिंक्स आहेत तसेच राहतात.',
  'I agree to share availability and confirmed booking details.':
    'मी उपलब्धता आणि पुष्टी केलेल्या बुकिंगचे तपशील शेअर करण्यास सहमत आहे.',
  'I cannot attend': 'मी उपस्थित राहू शकत नाही',
  'I choose to join and share my membership as described above.':
    'मी सामील होणे आणि वर वर्णन केल्याप्रमाणे माझे सदस्यत्व शेअर करणे निवडतो.',
  'I have checked the selected recipients and their role.':
    'मी निवडलेले प्राप्तकर्ते आणि त्यांची भूमिका तपासली आहे.',
  'I have permission to access and import this calendar.':
    'मला हे कॅलेंडर पाहण्याची आणि आयात करण्याची परवानगी आहे.',
  'I have permission to import these details into my private workspace.':
    'मला हे तपशील माझ्या खाजगी कार्यक्षेत्रात आयात करण्याची परवानगी आहे.',
  'I have permission to import this transcript into my private workspace.':
    'मला हे ट्रान्सक्रिप्ट माझ्या खाजगी कार्यक्षेत्रात आयात करण्याची परवानगी आहे.',
  'I have permission to process this corrected source and approve this use of my processing allowance.':
    'मला हा दुरुस्त केलेला स्रोत प्रक्रिया करण्याची परवानगी आहे आणि मी माझ्या प्रक्रिया मर्यादेच्या या वापराला मंजुरी देतो.',
  'I have permission to store this file in my private note.':
    'मला ही फाइल माझ्या खाजगी टिपेत ठेवण्याची परवानगी आहे.',
  'I have permission to upload and process this source.':
    'मला हा स्रोत अपलोड करण्याची आणि प्रक्रिया करण्याची परवानगी आहे.',
  'I have permission to use these email addresses for this community invitation.':
    'मला या समुदाय आमंत्रणासाठी हे ईमेल पत्ते वापरण्याची परवानगी आहे.',
  'I have reviewed the people and the context I am sharing.':
    'मी शेअर करत असलेले लोक आणि संदर्भ मी तपासले आहेत.',
  'I plan to attend': 'मी उपस्थित राहण्याचा विचार करत आहे',
  'I reviewed every change, preserved date and removal of responses.':
    'मी प्रत्येक बदल, जपलेली तारीख आणि उत्तरे काढणे तपासले आहे.',
  'I reviewed the audience and all session dates.': 'मी प्रेक्षक आणि सत्राच्या सर्व तारखा तपासल्या आहेत.',
  'I reviewed the differences and want to merge these contacts.':
    'मी फरक तपासले आहेत आणि मला हे संपर्क विलीन करायचे आहेत.',
  'I reviewed the member and the end of their community access.':
    'मी सदस्य आणि त्यांच्या समुदाय प्रवेशाचा शेवट तपासला आहे.',
  'I reviewed these dates and want to create the recurring tasks.':
    'मी या तारखा तपासल्या आहेत आणि मला आवर्ती कार्ये तयार करायची आहेत.',
  'I reviewed this change and the removal of existing responses.':
    'मी हा बदल आणि सध्याची उत्तरे काढणे तपासले आहे.',
  'I reviewed which tasks change and which tasks are kept.':
    'कोणती कार्ये बदलतात आणि कोणती राहतात ते मी तपासले आहे.',
  'IANA time zone': 'IANA वेळ क्षेत्र',
  'If an eligible account uses that email, a reset link is on its way.':
    'पात्र खाते तो ईमेल वापरत असल्यास, रीसेट लिंक पाठवली जात आहे.',
  'If an online calendar is already connected, leave its device copy unselected to avoid showing it twice.':
    'एखादे ऑनलाइन कॅलेंडर आधीच कनेक्ट असल्यास, ते दोनदा दिसू नये म्हणून त्याची डिव्हाइस प्रत निवडू नका.',
  'If the local clock repeats': 'स्थानिक घड्याळ पुन्हा तीच वेळ दाखवत असल्यास',
  'If this account needs verification, a new link will arrive by email.':
    'या खात्याला पडताळणीची गरज असल्यास, ईमेलद्वारे नवीन लिंक येईल.',
  'If you own a community, transfer its ownership before deleting your account.':
    'तुम्ही एखाद्या समुदायाचे मालक असल्यास, खाते हटवण्यापूर्वी त्याचे मालकत्व हस्तांतरित करा.',
  'Import an authorized transcript. Processing starts only after you review the cost.':
    'अधिकृत ट्रान्सक्रिप्ट आयात करा. तुम्ही खर्च तपासल्यानंतरच प्रक्रिया सुरू होते.',
  'Import complete.': 'आयात पूर्ण झाली.',
  'Import contacts': 'संपर्क आयात करा',
  'Import paused. Check your account connection, then try again.':
    'आयात थांबवली आहे. तुमच्या खात्याचे कनेक्शन तपासा, मग पुन्हा प्रयत्न करा.',
  'Import private transcript': 'खाजगी ट्रान्सक्रिप्ट आयात करा',
  'Import review is unavailable.': 'आयात पुनरावलोकन उपलब्ध नाही.',
  'Import selected ({count})': 'निवडलेले आयात करा ({count})',
  'Import stopped. Added meetings stay in your workspace.':
    'आयात थांबली. जोडलेल्या मीटिंग्ज तुमच्या कार्यक्षेत्रात राहतात.',
  'Import tasks': 'कार्ये आयात करा',
  'Import this period': 'हा कालावधी आयात करा',
  'Imported meetings stay in your workspace. Future updates from this account will stop.':
    'आयात केलेल्या मीटिंग्ज तुमच्या कार्यक्षेत्रात राहतात. या खात्याकडून पुढील अपडेट्स थांबतील.',
  'Importing earlier meetings…': 'आधीच्या मीटिंग्ज आयात करत आहे...',
  'Importing…': 'आयात करत आहे...',
  'In progress': 'सुरू आहे',
  'Include a header row. Maximum 500 KB and 100 people.':
    'शीर्षक ओळ समाविष्ट करा. जास्तीत जास्त 500 KB आणि 100 लोक.',
  'Include meeting transcripts': 'मीटिंग ट्रान्सक्रिप्ट्स समाविष्ट करा',
  'Include the audio duration before uploading.': 'अपलोड करण्यापूर्वी ऑडिओचा कालावधी समाविष्ट करा.',
  'Include this reviewed action': 'ही तपासलेली क्रिया समाविष्ट करा',
  'IndexedDB could not be deleted.': 'IndexedDB हटवता आले नाही.',
  'IndexedDB could not be opened.': 'IndexedDB उघडता आले नाही.',
  'IndexedDB request failed.': 'IndexedDB विनंती अयशस्वी झाली.',
  'Individually changed': 'स्वतंत्रपणे बदलले',
  'Individually edited': 'स्वतंत्रपणे संपादित',
  'Initialize the resumable upload first.': 'आधी पुन्हा सुरू करता येणारे अपलोड सुरू करा.',
  'Insert link': 'लिंक घाला',
  Integrations: 'इंटिग्रेशन्स',
  'Introduction {number}': 'ओळख {number}',
  Introductions: 'ओळखी',
  'Introductions are unavailable. Check your access and try refreshing.':
    'ओळखी उपलब्ध नाहीत. तुमचा प्रवेश तपासा आणि रिफ्रेश करून पाहा.',
  'Invalid availability range.': 'अवैध उपलब्धता श्रेणी.',
  'Invalid calendar date': 'अवैध कॅलेंडर तारीख',
  'Invalid change record.': 'अवैध बदल नोंद.',
  'Invalid change sequence.': 'अवैध बदल क्रम.',
  'Invalid day shift': 'अवैध दिवस बदल',
  'Invalid duration.': 'अवैध कालावधी.',
  'Invalid email': 'अवैध ईमेल',
  'Invalid file part.': 'अवैध फाइल भाग.',
  'Invalid instant': 'अवैध क्षण',
  'Invalid meeting link.': 'अवैध मीटिंग लिंक.',
  'Invalid minimum block size': 'अवैध किमान ब्लॉक आकार',
  'Invalid multipart upload bounds.': 'अवैध मल्टिपार्ट अपलोड मर्यादा.',
  'Invalid native audio inbox.': 'अवैध नेटिव्ह ऑडिओ इनबॉक्स.',
  'Invalid native recording consent.': 'अवैध नेटिव्ह रेकॉर्डिंग संमती.',
  'Invalid native recording file.': 'अवैध नेटिव्ह रेकॉर्डिंग फाइल.',
  'Invalid native recording identity.': 'अवैध नेटिव्ह रेकॉर्डिंग ओळख.',
  'Invalid native recording location.': 'अवैध नेटिव्ह रेकॉर्डिंग स्थान.',
  'Invalid native recording metadata.': 'अवैध नेटिव्ह रेकॉर्डिंग मेटाडेटा.',
  'Invalid native recording size.': 'अवैध नेटिव्ह रेकॉर्डिंग आकार.',
  'Invalid native recording state.': 'अवैध नेटिव्ह रेकॉर्डिंग स्थिती.',
  'Invalid poll answer': 'अवैध पोल उत्तर',
  'Invalid poll link': 'अवैध पोल लिंक',
  'Invalid synchronization cursor.': 'अवैध सिंक कर्सर.',
  'Invalid task overview bounds': 'अवैध कार्य आढावा मर्यादा',
  'Invalid time': 'अवैध वेळ',
  'Invalid time value': 'अवैध वेळ मूल्य',
  'Invalid wearable action.': 'अवैध वेअरेबल क्रिया.',
  'Invalid week start': 'अवैध आठवडा सुरुवात',
  'Invitation could not be created.': 'आमंत्रण तयार करता आले नाही.',
  'Invitation review is unavailable.': 'आमंत्रण पुनरावलोकन उपलब्ध नाही.',
  'Invitation saved. Ask this person to open Team invitations in Available times.':
    'आमंत्रण जतन केले. या व्यक्तीला उपलब्ध वेळा विभागात टीम आमंत्रणे उघडायला सांगा.',
  Invitations: 'आमंत्रणे',
  'Invitations are unavailable. Refresh to check current access.':
    'आमंत्रणे उपलब्ध नाहीत. सध्याचा प्रवेश तपासण्यासाठी रिफ्रेश करा.',
  'Invite from CSV': 'CSV मधून आमंत्रित करा',
  'Invite recorder': 'रेकॉर्डरला आमंत्रित करा',
  'Invite someone': 'कोणालातरी आमंत्रित करा',
  'Inviter access changed': 'आमंत्रित करणाऱ्याचा प्रवेश बदलला',
  'It may have been removed, or your calendar may need to reconnect. Pull to refresh your workspace.':
    'ते काढले गेले असेल, किंवा तुमचे कॅलेंडर पुन्हा कनेक्ट करावे लागेल. तुमचे कार्यक्षेत्र रिफ्रेश करण्यासाठी खाली ओढा.',
  Italic: 'तिरके',
  Jitsi: 'Jitsi',
  'Jitsi does not use OAuth.': 'Jitsi OAuth वापरत नाही.',
  'Join community': 'समुदायात सामील व्हा',
  'Join link unavailable': 'सामील होण्याची लिंक उपलब्ध नाही',
  'Join meeting': 'बैठकीत सामील व्हा',
  'Join meeting ↗': 'मीटिंगमध्ये सामील व्हा ↗',
  'Join this group': 'या गटात सामील व्हा',
  'Joining keeps your directory visibility unchanged. Organizers can see group membership. Personal notes stay private.':
    'सामील झाल्याने निर्देशिकेतील तुमची दृश्यता बदलत नाही. आयोजक गटाचे सदस्यत्व पाहू शकतात. वैयक्तिक नोट्स खाजगी राहतात.',
  'Joining shares your name with this community. Your workspace stays private.':
    'सामील झाल्याने तुमचे नाव या समुदायासोबत शेअर होते. तुमचे कार्यक्षेत्र खाजगी राहते.',
  'Just for you': 'फक्त तुमच्यासाठी',
  'KEEP THE CONVERSATION GOING': 'संवाद सुरू ठेवा',
  Keep: 'ठेवा',
  'Keep a stable Idempotency-Key when adding a file.': 'फाइल जोडताना स्थिर Idempotency-Key ठेवा.',
  'Keep a thought': 'विचार जपून ठेवा',
  'Keep imported events': 'आयात केलेले इव्हेंट्स ठेवा',
  'Keep meeting': 'मीटिंग ठेवा',
  'Keep merged': 'विलीनच राहू द्या',
  'Keep notes close to the people and meetings they belong to. Turn decisions into things you can actually get done.':
    'नोट्स ज्या लोकांच्या आणि मीटिंग्जच्या आहेत त्यांच्याजवळ ठेवा. निर्णयांना प्रत्यक्ष पूर्ण करता येणाऱ्या कामांमध्ये बदला.',
  'Keep series': 'मालिका ठेवा',
  'Keep the details current.': 'तपशील अद्ययावत ठेवा.',
  'Keep the details that matter.': 'महत्त्वाचे तपशील जपून ठेवा.',
  'Keep the source close': 'स्रोत जवळ ठेवा',
  'Keep the useful details close. Your notes stay private.':
    'उपयुक्त तपशील जवळ ठेवा. तुमच्या नोट्स खाजगी राहतात.',
  'Keep the useful parts.': 'उपयुक्त भाग ठेवा.',
  'Keep things moving': 'काम पुढे चालू ठेवा',
  'Keep this contact’s details, fill empty fields and combine private history. You review every difference before saving.':
    'या संपर्काचे तपशील ठेवा, रिकामी फील्ड्स भरा आणि खाजगी इतिहास एकत्र करा. जतन करण्यापूर्वी तुम्ही प्रत्येक फरक तपासता.',
  'Keeping your draft replaces the compared saved fields. A newer change will ask for another review.':
    'तुमचा मसुदा ठेवल्याने तुलना केलेली जतन केलेली फील्ड्स बदलतात. नवीन बदल झाल्यास पुन्हा पुनरावलोकन विचारले जाईल.',
  Language: 'भाषा',
  'Last successful update': 'शेवटचे यशस्वी अपडेट',
  'Last synced': 'शेवटचे सिंक',
  'Last updated {time} · Pull to refresh': 'शेवटचे अपडेट {time} · रिफ्रेश करण्यासाठी खाली ओढा',
  'Latest saved allocation': 'नवीनतम जतन केलेले वाटप',
  'Leave all unchecked to repeat on the first due date’s weekday.':
    'पहिल्या देय तारखेच्या वारी पुनरावृत्ती करण्यासाठी सर्व न निवडलेले ठेवा.',
  'Leave team': 'टीम सोडा',
  'Leave this group': 'हा गट सोडा',
  'Let’s get you back in.': 'चला, तुम्हाला पुन्हा आत घेऊ.',
  Light: 'फिकट',
  Link: 'लिंक',
  'Link copied': 'लिंक कॉपी केली',
  'Link copied.': 'लिंक कॉपी केली.',
  'Link destination': 'लिंकचे गंतव्य',
  'Link revoked': 'लिंक रद्द केली',
  'Linked community unavailable': 'जोडलेला समुदाय उपलब्ध नाही',
  'Linked context unavailable': 'जोडलेला संदर्भ उपलब्ध नाही',
  'Linked meeting not loaded': 'जोडलेली मीटिंग लोड झाली नाही',
  'Linked person not loaded': 'जोडलेली व्यक्ती लोड झाली नाही',
  'Linked task not loaded': 'जोडलेले कार्य लोड झाले नाही',
  'Links available in this batch': 'या बॅचमधील उपलब्ध लिंक्स',
  'List view': 'यादी दृश्य',
  'List view is shown at this text size. You can switch to the time grid.':
    'या मजकूर आकारात यादी दृश्य दाखवले जाते. तुम्ही वेळ ग्रिडवर जाऊ शकता.',
  'Live AI processing is not active for this workspace. Your allowance is not consumed by manual notes or tasks.':
    'या कार्यक्षेत्रासाठी थेट AI प्रक्रिया सक्रिय नाही. मॅन्युअल नोट्स किंवा कार्यांमुळे तुमची मर्यादा वापरली जात नाही.',
  'Load latest task': 'नवीनतम कार्य लोड करा',
  'Load more attachments': 'आणखी संलग्नके लोड करा',
  'Load more people': 'आणखी लोक लोड करा',
  'Load more results': 'आणखी निकाल लोड करा',
  'Load more series': 'आणखी मालिका लोड करा',
  'Load older versions': 'जुन्या आवृत्त्या लोड करा',
  'Loading action review…': 'क्रिया पुनरावलोकन लोड होत आहे...',
  'Loading community…': 'समुदाय लोड होत आहे...',
  'Loading source versions…': 'स्रोताच्या आवृत्त्या लोड होत आहेत...',
  'Loading subscriptions…': 'सदस्यता लोड होत आहेत...',
  'Loading the latest task replaces this draft.': 'नवीनतम कार्य लोड केल्याने हा मसुदा बदलला जाईल.',
  'Loading your accounts…': 'तुमची खाती लोड होत आहेत...',
  'Loading…': 'लोड होत आहे…',
  'Local encryption key is invalid.': 'स्थानिक एन्क्रिप्शन की अवैध आहे.',
  'Local encryption key is unavailable.': 'स्थानिक एन्क्रिप्शन की उपलब्ध नाही.',
  'Local start time': 'स्थानिक सुरुवातीची वेळ',
  Location: 'ठिकाण',
  Low: 'कमी',
  'Make it easy to find a time.': 'वेळ शोधणे सोपे करा.',
  'Make it yours.': 'याला तुमचे बनवा.',
  'Make room for what matters.': 'महत्त्वाच्या गोष्टींसाठी जागा करा.',
  'Make the connection.': 'संपर्क जोडा.',
  'Make this day yours.': 'हा दिवस तुमचा बनवा.',
  'Make this note visible to members again?': 'ही टीप सदस्यांना पुन्हा दिसू द्यायची?',
  'Make time for a good conversation.': 'चांगल्या संवादासाठी वेळ काढा.',
  'Make time for your community.': 'तुमच्या समुदायासाठी वेळ काढा.',
  'Malformed answer': 'चुकीच्या स्वरूपातील उत्तर',
  'Manage calendar connections': 'कॅलेंडर कनेक्शन्स व्यवस्थापित करा',
  'Many events overlap. Open the list to review them all.':
    'अनेक इव्हेंट्स एकमेकांवर येतात. ते सर्व तपासण्यासाठी यादी उघडा.',
  'Mark complete': 'पूर्ण म्हणून चिन्हांकित करा',
  'Mark reviewed': 'तपासले म्हणून चिन्हांकित करा',
  Maybe: 'कदाचित',
  'Meet again': 'पुन्हा भेटा',
  'Meet. Remember. Move forward.': 'भेटा. लक्षात ठेवा. पुढे जा.',
  Meeting: 'मीटिंग',
  'Meeting change': 'मीटिंगमधील बदल',
  'Meeting history': 'बैठकींचा इतिहास',
  'Meeting link (optional)': 'मीटिंग लिंक (पर्यायी)',
  'Meeting link · optional': 'मीटिंग लिंक · पर्यायी',
  'Meeting memory': 'मीटिंग मेमरी',
  'Meeting name': 'मीटिंगचे नाव',
  'Meeting platform': 'बैठकीचे प्लॅटफॉर्म',
  'Meeting provider': 'मीटिंग प्रदाता',
  'Meeting recorder': 'मीटिंग रेकॉर्डर',
  'Meeting reminders': 'मीटिंग स्मरणपत्रे',
  'Meeting saved. Waiting for calendar confirmation.': 'मीटिंग जतन केली. कॅलेंडरच्या पुष्टीची प्रतीक्षा आहे.',
  'Meeting title': 'बैठकीचे शीर्षक',
  Meetings: 'मीटिंग्ज',
  'Meetings: {count} · {date}': 'मीटिंग्ज: {count} · {date}',
  Member: 'सदस्य',
  'Member blocked.': 'सदस्याला ब्लॉक केले.',
  'Member directory': 'सदस्य निर्देशिका',
  'Members you blocked': 'तुम्ही ब्लॉक केलेले सदस्य',
  'Membership dates': 'सदस्यत्वाच्या तारखा',
  'Membership details are unavailable. Refresh to check your current access.':
    'सदस्यत्वाचे तपशील उपलब्ध नाहीत. तुमचा सध्याचा प्रवेश तपासण्यासाठी रिफ्रेश करा.',
  'Membership end': 'सदस्यत्वाचा शेवट',
  'Membership end updated': 'सदस्यत्वाचा शेवट अपडेट केला',
  'Mentioned owner': 'उल्लेख केलेला मालक',
  'Merge a duplicate': 'दुहेरी नोंद विलीन करा',
  'Merge undone': 'विलीनीकरण पूर्ववत केले',
  'Merge undone. Both contacts and their original links are restored.':
    'विलीनीकरण पूर्ववत केले. दोन्ही संपर्क आणि त्यांच्या मूळ लिंक्स परत आल्या आहेत.',
  Merged: 'विलीन केले',
  'Microsoft Outlook': 'Microsoft Outlook',
  'Microsoft Teams': 'Microsoft Teams',
  'Minimum notice (minutes)': 'किमान पूर्वसूचना (मिनिटे)',
  'Minutes before': 'मिनिटे आधी',
  'Mobile browser': 'मोबाइल ब्राउझर',
  Month: 'महिना',
  Monthly: 'मासिक',
  'Months without the selected day are skipped. January 31 does not become February 28.':
    'निवडलेला दिवस नसलेले महिने वगळले जातात. 31 जानेवारी 28 फेब्रुवारी होत नाही.',
  'More events are available in the list.': 'यादीत आणखी इव्हेंट्स उपलब्ध आहेत.',
  'More task lists': 'आणखी कार्य याद्या',
  'My day': 'माझा दिवस',
  Name: 'नाव',
  'Name or email': 'नाव किंवा ईमेल',
  'Name, company or email': 'नाव, कंपनी किंवा ईमेल',
  'Native audio capture is unavailable.': 'नेटिव्ह ऑडिओ कॅप्चर उपलब्ध नाही.',
  'Needs attention': 'लक्ष देणे आवश्यक',
  'New bookings share the guest’s name and email with this provider. Existing bookings stay unchanged.':
    'नवीन बुकिंग्ज अतिथीचे नाव आणि ईमेल या प्रदात्यासोबत शेअर करतात. सध्याची बुकिंग्ज बदलत नाहीत.',
  'New end': 'नवा शेवट',
  'New here? Create an account': 'इथे नवीन आहात? खाते तयार करा',
  'New link': 'नवीन लिंक',
  'New meeting': 'नवीन बैठक',
  'New note': 'नवीन टीप',
  'New password': 'नवीन पासवर्ड',
  'New poll': 'नवीन पोल',
  'New task': 'नवीन कार्य',
  'New task series': 'नवीन कार्य मालिका',
  'New to Corvane?': 'Corvane साठी नवीन आहात?',
  'Newsletter signup is temporarily unavailable.': 'वृत्तपत्र नोंदणी तात्पुरती उपलब्ध नाही.',
  Next: 'पुढे',
  'Next day': 'पुढचा दिवस',
  'Next month': 'पुढचा महिना',
  'Next page': 'पुढचे पान',
  'Next steps': 'पुढच्या पायऱ्या',
  'Next tasks': 'पुढची कार्ये',
  'Next week': 'पुढचा आठवडा',
  No: 'नाही',
  'No additional active sessions.': 'इतर कोणतीही सक्रिय सत्रे नाहीत.',
  'No all-day events': 'संपूर्ण दिवसाचे इव्हेंट्स नाहीत',
  'No audio captured': 'कोणताही ऑडिओ कॅप्चर झाला नाही',
  'No calendar subscriptions yet.': 'अजून कोणत्याही कॅलेंडर सदस्यता नाहीत.',
  'No calendars on this device.': 'या डिव्हाइसवर कॅलेंडर नाहीत.',
  'No commitments yet.': 'अजून कोणत्याही वचनबद्धता नाहीत.',
  'No community': 'समुदाय नाही',
  'No deadline': 'अंतिम मुदत नाही',
  'No due date': 'देय तारीख नाही',
  'No earlier period is available.': 'आधीचा कोणताही कालावधी उपलब्ध नाही.',
  'No email added': 'ईमेल जोडलेला नाही',
  'No email is sent. Share each private link only with its intended recipient.':
    'कोणताही ईमेल पाठवला जात नाही. प्रत्येक खाजगी लिंक फक्त तिच्या अपेक्षित प्राप्तकर्त्यासोबत शेअर करा.',
  'No email is sent. Share the private link only with the intended person. They must sign in with the matching email.':
    'कोणताही ईमेल पाठवला जात नाही. खाजगी लिंक फक्त अपेक्षित व्यक्तीसोबत शेअर करा. त्यांनी जुळणाऱ्या ईमेलने साइन इन करणे आवश्यक आहे.',
  'No email was sent.': 'कोणताही ईमेल पाठवला नाही.',
  'No end date': 'शेवटची तारीख नाही',
  'No files attached yet.': 'अजून कोणत्याही फाइल्स संलग्न नाहीत.',
  'No grouping': 'गट नाही',
  'No invitations on this page.': 'या पानावर आमंत्रणे नाहीत.',
  'No linked meeting': 'जोडलेली मीटिंग नाही',
  'No linked person': 'जोडलेली व्यक्ती नाही',
  'No match yet.': 'अजून जुळणारे काही नाही.',
  'No matching connections.': 'जुळणारी कनेक्शन्स नाहीत.',
  'No matching context yet. Try a different word.': 'अजून जुळणारा संदर्भ नाही. वेगळा शब्द वापरून पाहा.',
  'No person': 'व्यक्ती नाही',
  'No reminder': 'स्मरणपत्र नाही',
  'No reports to review.': 'तपासण्यासाठी अहवाल नाहीत.',
  'No response yet': 'अजून उत्तर नाही',
  'No scheduling links yet. Create one when you’re ready to make room for a conversation.':
    'अजून वेळापत्रक लिंक्स नाहीत. संवादासाठी जागा करायला तयार असाल तेव्हा एक तयार करा.',
  'No sessions in this date range.': 'या तारीख श्रेणीत सत्रे नाहीत.',
  'No shared notes yet.': 'अजून सामायिक नोट्स नाहीत.',
  'No task': 'कार्य नाही',
  'No tasks in this view.': 'या दृश्यात कार्ये नाहीत.',
  'No transcript is available for this meeting yet.': 'या मीटिंगसाठी अजून ट्रान्सक्रिप्ट उपलब्ध नाही.',
  'No transcript is available for this source.': 'या स्रोतासाठी ट्रान्सक्रिप्ट उपलब्ध नाही.',
  'No upcoming meetings.': 'कोणत्याही आगामी बैठका नाहीत.',
  'No visible members on this page.': 'या पानावर दिसणारे सदस्य नाहीत.',
  'No watch recordings yet.': 'अजून घड्याळ रेकॉर्डिंग्ज नाहीत.',
  'No work blocks in this view.': 'या दृश्यात कार्य ब्लॉक्स नाहीत.',
  Normal: 'सामान्य',
  'Not subscribed': 'सदस्यता घेतलेली नाही',
  'Not updated yet': 'अजून अपडेट झाले नाही',
  Note: 'टीप',
  'Note attachments are private files and cannot be processed as AI sources.':
    'टिपेची संलग्नके खाजगी फाइल्स आहेत आणि त्या AI स्रोत म्हणून प्रक्रिया करता येत नाहीत.',
  Notes: 'नोट्स',
  'Nothing here yet.': 'इथे अजून काही नाही.',
  'Nothing here.': 'इथे काही नाही.',
  'Nothing is sent to participants or external calendars. The duplicate disappears from your active contacts.':
    'सहभागींना किंवा बाह्य कॅलेंडरना काहीही पाठवले जात नाही. दुहेरी संपर्क तुमच्या सक्रिय संपर्कांमधून नाहीसा होतो.',
  'Nothing waiting on you. Capture your next step when it comes.':
    'तुमच्यासाठी काहीही प्रलंबित नाही. पुढची पायरी आल्यावर ती नोंदवा.',
  'Notification preferences could not be saved.': 'सूचना प्राधान्ये जतन करता आली नाहीत.',
  Notifications: 'सूचना',
  'Notifications are disabled. You can enable them in device settings.':
    'सूचना बंद आहेत. तुम्ही त्या डिव्हाइस सेटिंग्जमध्ये सुरू करू शकता.',
  Now: 'आत्ता',
  'Number of occurrences': 'घटनांची संख्या',
  'Number of sessions (2–52)': 'सत्रांची संख्या (2–52)',
  'Occasional product news by email.': 'ईमेलद्वारे कधीकधी उत्पादनाच्या बातम्या.',
  'Off by default. Anyone who sees the display can read these details.':
    'डीफॉल्टनुसार बंद. डिस्प्ले पाहणारा कोणीही हे तपशील वाचू शकतो.',
  Offline: 'ऑफलाइन',
  'On the horizon': 'क्षितिजावर',
  Once: 'एकदा',
  'One calendar. Your whole day.': 'एक कॅलेंडर. तुमचा संपूर्ण दिवस.',
  'One moment while we bring everything together.': 'एक क्षण, आम्ही सर्व काही एकत्र आणत आहोत.',
  'One moment…': 'एक क्षण...',
  'One of these contacts is no longer available.': 'यापैकी एक संपर्क आता उपलब्ध नाही.',
  'Only a confirmed failed operation can be retried. Review uncertain results with the provider first.':
    'फक्त पुष्टी केलेली अयशस्वी क्रिया पुन्हा करता येते. अनिश्चित निकाल आधी प्रदात्याकडे तपासा.',
  'Only a named recipient can accept or decline.':
    'फक्त नाव दिलेला प्राप्तकर्ताच स्वीकारू किंवा नाकारू शकतो.',
  'Only a named recipient can update this introduction.':
    'फक्त नाव दिलेला प्राप्तकर्ताच ही ओळख अपडेट करू शकतो.',
  'Only calendars synchronized in the last thirty minutes are used.':
    'फक्त गेल्या तीस मिनिटांत सिंक झालेली कॅलेंडर वापरली जातात.',
  'Only community organizers can review this report. Include only the details they need.':
    'फक्त समुदायाचे आयोजक हा अहवाल तपासू शकतात. त्यांना आवश्यक असलेलेच तपशील समाविष्ट करा.',
  'Only notes explicitly shared with this community appear here. Your personal notes remain private.':
    'या समुदायासोबत स्पष्टपणे शेअर केलेल्या नोट्सच इथे दिसतात. तुमच्या वैयक्तिक नोट्स खाजगी राहतात.',
  'Only organizers can view invitation addresses. Private work and directory choices stay with each member.':
    'फक्त आयोजक आमंत्रणाचे पत्ते पाहू शकतात. खाजगी काम आणि निर्देशिकेतील निवडी प्रत्येक सदस्याकडे राहतात.',
  'Only selected calendars are read. Existing meetings and private notes stay unchanged.':
    'फक्त निवडलेली कॅलेंडर वाचली जातात. सध्याच्या मीटिंग्ज आणि खाजगी नोट्स बदलत नाहीत.',
  'Only tasks with a deadline send reminders.': 'फक्त अंतिम मुदत असलेली कार्येच स्मरणपत्रे पाठवतात.',
  'Only the author or a community administrator can remove this shared note.':
    'फक्त लेखक किंवा समुदायाचा प्रशासकच ही सामायिक टीप काढू शकतो.',
  'Only the owner can change an administrator membership end.':
    'फक्त मालकच प्रशासकाच्या सदस्यत्वाचा शेवट बदलू शकतो.',
  'Only the owner can change another member’s role.': 'फक्त मालकच दुसऱ्या सदस्याची भूमिका बदलू शकतो.',
  'Only the owner can delete a community.': 'फक्त मालकच समुदाय हटवू शकतो.',
  'Only the owner can invite administrators.': 'फक्त मालकच प्रशासकांना आमंत्रित करू शकतो.',
  'Only the owner can invite an administrator.': 'फक्त मालकच प्रशासकाला आमंत्रित करू शकतो.',
  'Only the owner can lift a community restriction.': 'फक्त मालकच समुदायावरील निर्बंध उठवू शकतो.',
  'Only the owner can revoke an administrator invitation.': 'फक्त मालकच प्रशासक आमंत्रण रद्द करू शकतो.',
  'Only the owner can transfer ownership.': 'फक्त मालकच मालकत्व हस्तांतरित करू शकतो.',
  'Only the proposer and the two people can see an introduction. Both people must accept. Nothing is emailed or added to your contacts.':
    'ओळख फक्त प्रस्तावक आणि ते दोन लोक पाहू शकतात. दोघांनीही स्वीकारणे आवश्यक आहे. काहीही ईमेल केले जात नाही किंवा तुमच्या संपर्कांमध्ये जोडले जात नाही.',
  'Only you see names, email addresses and individual responses. A private voting link grants access to that person’s response; protect it when sharing.':
    'नावे, ईमेल पत्ते आणि वैयक्तिक उत्तरे फक्त तुम्हाला दिसतात. खाजगी मतदान लिंकमुळे त्या व्यक्तीच्या उत्तराचा प्रवेश मिळतो; शेअर करताना ती सुरक्षित ठेवा.',
  'Only your availability and confirmed booking details are shared.':
    'फक्त तुमची उपलब्धता आणि पुष्टी केलेल्या बुकिंगचे तपशील शेअर केले जातात.',
  Open: 'अपूर्ण',
  'Open Corvane': 'Corvane उघडा',
  'Open a meeting on your watch, confirm recording consent, then record. Send the finished recording to your phone for review.':
    'तुमच्या घड्याळावर मीटिंग उघडा, रेकॉर्डिंगच्या संमतीची पुष्टी करा, मग रेकॉर्ड करा. पूर्ण झालेले रेकॉर्डिंग तपासण्यासाठी तुमच्या फोनवर पाठवा.',
  'Open a valid reset link and enter a password with at least 8 characters.':
    'वैध रीसेट लिंक उघडा आणि किमान 8 अक्षरांचा पासवर्ड प्रविष्ट करा.',
  'Open account settings': 'खाते सेटिंग्ज उघडा',
  'Open commitments': 'बाकी वचनबद्धता',
  'Open external link?': 'बाह्य लिंक उघडायची?',
  'Open invitation exists': 'खुले आमंत्रण अस्तित्वात आहे',
  'Open link': 'लिंक उघडा',
  'Open meeting': 'मीटिंग उघडा',
  'Open my workspace': 'माझे कार्यक्षेत्र उघडा',
  'Open navigation': 'नेव्हिगेशन उघडा',
  'Open task': 'कार्य उघडा',
  'Open the meeting details or reconnect its calendar to update the meeting link.':
    'मीटिंग लिंक अपडेट करण्यासाठी मीटिंगचे तपशील उघडा किंवा तिचे कॅलेंडर पुन्हा कनेक्ट करा.',
  'Open {title}': '{title} उघडा',
  'Opening your day': 'तुमचा दिवस उघडत आहे',
  'Opening your day…': 'तुमचा दिवस उघडत आहे...',
  'Opening your details…': 'तुमचे तपशील उघडत आहे...',
  'Opening your note…': 'तुमची टीप उघडत आहे...',
  Option: 'पर्याय',
  'Or paste CSV content': 'किंवा CSV मजकूर पेस्ट करा',
  'Or paste a transcript': 'किंवा ट्रान्सक्रिप्ट पेस्ट करा',
  'Organizer required': 'आयोजक आवश्यक',
  'Organizer review': 'आयोजकाचे पुनरावलोकन',
  'Organizing team': 'आयोजन टीम',
  'Original dates kept as they are': 'मूळ तारखा आहेत तशाच ठेवल्या',
  'Other email addresses': 'इतर ईमेल पत्ते',
  Overdue: 'मुदत उलटली',
  Owner: 'मालक',
  'Owner not specified': 'मालक नमूद नाही',
  'Owner required': 'मालक आवश्यक',
  'PDF, PNG, JPEG or UTF-8 text · up to 24 MB each. Files stay with this note until you remove them.':
    'PDF, PNG, JPEG किंवा UTF-8 मजकूर · प्रत्येकी 24 MB पर्यंत. तुम्ही काढेपर्यंत फाइल्स या टिपेसोबत राहतात.',
  'Page not found': 'पान सापडले नाही',
  'Participant emails': 'सहभागींचे ईमेल',
  Participants: 'सहभागी',
  'Participants are informed and I have permission to record.':
    'सहभागींना कळवले आहे आणि मला रेकॉर्ड करण्याची परवानगी आहे.',
  Password: 'पासवर्ड',
  'Past deadline': 'अंतिम मुदत उलटली',
  'Past, completed, individually edited and removed tasks are preserved. Released tasks also release their private planned time.':
    'भूतकाळातील, पूर्ण झालेली, स्वतंत्रपणे संपादित केलेली आणि काढलेली कार्ये जपली जातात. सोडलेली कार्ये त्यांचा खाजगी नियोजित वेळही सोडतात.',
  Pause: 'थांबवा',
  'Pause updates': 'अपडेट्स थांबवा',
  'Pause upload': 'अपलोड थांबवा',
  Paused: 'थांबवले',
  Pending: 'प्रलंबित',
  'Pending capture belongs to the signed-in account.': 'प्रलंबित नोंद साइन इन केलेल्या खात्याची आहे.',
  'Pending recordings reserve their selected time until the result is confirmed.':
    'प्रलंबित रेकॉर्डिंग्ज निकालाची पुष्टी होईपर्यंत त्यांची निवडलेली वेळ राखून ठेवतात.',
  People: 'लोक',
  'People, not just appointments.': 'लोक, फक्त भेटी नव्हे.',
  'Permanently remove this shared note? This cannot be undone.':
    'ही सामायिक टीप कायमची काढायची? हे पूर्ववत करता येणार नाही.',
  Person: 'व्यक्ती',
  'Personal contact': 'वैयक्तिक संपर्क',
  'Personal device': 'वैयक्तिक डिव्हाइस',
  'Personal meeting': 'वैयक्तिक मीटिंग',
  'Personal workspace': 'वैयक्तिक कार्यक्षेत्र',
  'Phone & tablet': 'फोन आणि टॅबलेट',
  'Pick up where you left off on the web, your phone, or your watch. Your workspace stays yours.':
    'वेबवर, तुमच्या फोनवर किंवा घड्याळावर जिथे थांबला होता तिथून पुढे सुरू करा. तुमचे कार्यक्षेत्र तुमचेच राहते.',
  'Pick up where you left off.': 'जिथे थांबला होता तिथून पुढे सुरू करा.',
  'Plain text': 'साधा मजकूर',
  'Plan time': 'वेळेचे नियोजन करा',
  'Planning to attend': 'उपस्थित राहण्याचा विचार',
  'Please check your details.': 'कृपया तुमचे तपशील तपासा.',
  'Please check your email and password.': 'कृपया तुमचा ईमेल आणि पासवर्ड तपासा.',
  'Please sign in again.': 'कृपया पुन्हा साइन इन करा.',
  'Please try again.': 'कृपया पुन्हा प्रयत्न करा.',
  'Please wait a moment before trying again.': 'पुन्हा प्रयत्न करण्यापूर्वी कृपया थोडा वेळ थांबा.',
  'Please wait before changing more session schedules.': 'आणखी सत्र वेळापत्रके बदलण्यापूर्वी कृपया थांबा.',
  'Please wait before previewing another calendar subscription.':
    'दुसऱ्या कॅलेंडर सदस्यतेचे पूर्वावलोकन करण्यापूर्वी कृपया थांबा.',
  'Please wait before previewing another calendar.': 'दुसऱ्या कॅलेंडरचे पूर्वावलोकन करण्यापूर्वी कृपया थांबा.',
  'Please wait before proposing more introductions.': 'आणखी ओळखी प्रस्तावित करण्यापूर्वी कृपया थांबा.',
  'Please wait before publishing more session schedules.':
    'आणखी सत्र वेळापत्रके प्रकाशित करण्यापूर्वी कृपया थांबा.',
  'Please wait before sending another support request.': 'दुसरी मदत विनंती पाठवण्यापूर्वी कृपया थांबा.',
  'Please wait before submitting another report.': 'दुसरा अहवाल सादर करण्यापूर्वी कृपया थांबा.',
  'Poll cancelled': 'पोल रद्द केला',
  'Poll title': 'पोलचे शीर्षक',
  Preparation: 'तयारी',
  'Prepare for meeting': 'मीटिंगची तयारी करा',
  'Preparing…': 'तयार करत आहे...',
  'Preview a finite set of recurring tasks. Each occurrence keeps its own progress and deadline.':
    'आवर्ती कार्यांच्या मर्यादित संचाचे पूर्वावलोकन करा. प्रत्येक घटना स्वतःची प्रगती आणि अंतिम मुदत ठेवते.',
  'Preview calendar': 'कॅलेंडरचे पूर्वावलोकन करा',
  'Preview formatting': 'फॉरमॅटिंगचे पूर्वावलोकन',
  'Preview recurring tasks': 'आवर्ती कार्यांचे पूर्वावलोकन करा',
  'Preview series changes': 'मालिकेतील बदलांचे पूर्वावलोकन करा',
  'Preview the current schedule before creating its tasks.':
    'कार्ये तयार करण्यापूर्वी सध्याच्या वेळापत्रकाचे पूर्वावलोकन करा.',
  'Preview the recurring tasks again before saving.':
    'जतन करण्यापूर्वी आवर्ती कार्यांचे पुन्हा पूर्वावलोकन करा.',
  'Preview this subscription again before saving it.':
    'जतन करण्यापूर्वी या सदस्यतेचे पुन्हा पूर्वावलोकन करा.',
  Previous: 'मागील',
  'Previous day': 'मागील दिवस',
  'Previous month': 'मागील महिना',
  'Previous tasks': 'मागील कार्ये',
  'Previous week': 'मागील आठवडा',
  'Previously removed': 'आधी काढलेले',
  Priority: 'प्राधान्य',
  'Privacy & terms': 'गोपनीयता आणि अटी',
  'Privacy concern': 'गोपनीयतेची चिंता',
  'Private ICS link': 'खाजगी ICS लिंक',
  'Private attachments': 'खाजगी संलग्नके',
  'Private copies are retained for up to 30 days. Importing does not use AI allowance.':
    'खाजगी प्रती 30 दिवसांपर्यंत ठेवल्या जातात. आयात करताना AI मर्यादा वापरली जात नाही.',
  'Private copy imported': 'खाजगी प्रत आयात केली',
  'Private file storage is not configured.': 'खाजगी फाइल संग्रह कॉन्फिगर केलेला नाही.',
  'Private history that will move': 'हलवला जाणारा खाजगी इतिहास',
  'Private note': 'खाजगी टीप',
  'Private planner': 'खाजगी प्लॅनर',
  'Private task time': 'खाजगी कार्य वेळ',
  'Private to you': 'फक्त आपल्यासाठी',
  'Private voting link': 'खाजगी मतदान लिंक',
  'Private work block': 'खाजगी कार्य ब्लॉक',
  'Private work blocks leave task deadlines and external calendars unchanged.':
    'खाजगी कार्य ब्लॉक्स कार्यांच्या अंतिम मुदती आणि बाह्य कॅलेंडर बदलत नाहीत.',
  'Process corrected source': 'दुरुस्त केलेल्या स्रोतावर प्रक्रिया करा',
  'Process source': 'स्रोतावर प्रक्रिया करा',
  Processed: 'प्रक्रिया केली',
  Processing: 'प्रक्रिया सुरू आहे',
  'Processing allowance': 'प्रक्रिया मर्यादा',
  'Processing capacity is not configured.': 'प्रक्रिया क्षमता कॉन्फिगर केलेली नाही.',
  'Processing could not start.': 'प्रक्रिया सुरू होऊ शकली नाही.',
  'Processing is temporarily at capacity. Your allowance will be returned.':
    'प्रक्रिया तात्पुरती पूर्ण क्षमतेवर आहे. तुमची मर्यादा परत केली जाईल.',
  'Processing minutes': 'प्रक्रिया मिनिटे',
  'Processing requested. Check meeting memory for its status.':
    'प्रक्रियेची विनंती केली. स्थितीसाठी मीटिंग मेमरी पाहा.',
  'Processing was already requested. Check meeting memory for its status.':
    'प्रक्रियेची विनंती आधीच केली होती. स्थितीसाठी मीटिंग मेमरी पाहा.',
  Product: 'उत्पादन',
  'Product updates': 'उत्पादन अपडेट्स',
  'Profile image address': 'प्रोफाइल प्रतिमेचा पत्ता',
  'Progress will live here.': 'प्रगती इथे दिसेल.',
  'Propose a few times, collect private responses, then choose the final meeting time.':
    'काही वेळा प्रस्तावित करा, खाजगी उत्तरे गोळा करा, मग मीटिंगची अंतिम वेळ निवडा.',
  'Propose an introduction': 'ओळख प्रस्तावित करा',
  'Propose two to twenty times. Guests vote through their own private link; no account is needed.':
    'दोन ते वीस वेळा प्रस्तावित करा. अतिथी त्यांच्या स्वतःच्या खाजगी लिंकद्वारे मत देतात; खात्याची गरज नाही.',
  'Proposed by': 'प्रस्तावक',
  'Proposed dates not added': 'प्रस्तावित तारखा जोडल्या नाहीत',
  'Proposed next step': 'प्रस्तावित पुढची पायरी',
  'Proposed times': 'प्रस्तावित वेळा',
  'Provider details': 'प्रदात्याचे तपशील',
  'Provider notifications require the verified HTTPS deployment.':
    'प्रदात्याच्या सूचनांसाठी पडताळलेले HTTPS डिप्लॉयमेंट आवश्यक आहे.',
  'Provider permission was not granted. Your other accounts remain connected.':
    'प्रदात्याची परवानगी दिली गेली नाही. तुमची इतर खाती कनेक्ट राहतात.',
  'Provider transcript access is not configured yet.':
    'प्रदात्याच्या ट्रान्सक्रिप्ट प्रवेशाचे अजून कॉन्फिगरेशन झालेले नाही.',
  'Provider transcripts': 'प्रदात्याचे ट्रान्सक्रिप्ट्स',
  'Publish sessions': 'सत्रे प्रकाशित करा',
  'Pull to refresh. Your access may have changed.':
    'रिफ्रेश करण्यासाठी खाली ओढा. तुमचा प्रवेश बदललेला असू शकतो.',
  'Push delivery is not configured.': 'पुश वितरण कॉन्फिगर केलेले नाही.',
  'Push notifications require a physical device.': 'पुश सूचनांसाठी प्रत्यक्ष डिव्हाइस आवश्यक आहे.',
  'Push reminders': 'पुश स्मरणपत्रे',
  'Push tokens are not available in a browser.': 'ब्राउझरमध्ये पुश टोकन उपलब्ध नाहीत.',
  'Questions are awaiting secure AI configuration.': 'प्रश्न सुरक्षित AI कॉन्फिगरेशनची प्रतीक्षा करत आहेत.',
  'Quiet hours end': 'शांत वेळेचा शेवट',
  'Quiet hours start': 'शांत वेळेची सुरुवात',
  'Quiet hours use your account time zone. Matching start and end times disables quiet hours.':
    'शांत वेळ तुमच्या खात्याचे वेळ क्षेत्र वापरते. सुरुवात आणि शेवटची वेळ सारखी असल्यास शांत वेळ बंद होते.',
  Quote: 'अवतरण',
  'Read a calendar from its private ICS link. Events stay connected to the original calendar.':
    'कॅलेंडर त्याच्या खाजगी ICS लिंकवरून वाचा. इव्हेंट्स मूळ कॅलेंडरशी जोडलेले राहतात.',
  'Read source': 'स्रोत वाचा',
  'Read-only calendar event': 'फक्त वाचनीय कॅलेंडर इव्हेंट',
  'Read-only history': 'फक्त वाचनीय इतिहास',
  'Ready to import': 'आयातीसाठी तयार',
  'Ready to invite': 'आमंत्रित करण्यासाठी तयार',
  Reason: 'कारण',
  'Receive introduction requests in this community': 'या समुदायात ओळखीच्या विनंत्या स्वीकारा',
  'Recent action reviews': 'अलीकडील क्रिया पुनरावलोकने',
  'Recent contact merges': 'अलीकडील संपर्क विलीनीकरणे',
  'Recipients changed or the review expired. Review the file again.':
    'प्राप्तकर्ते बदलले किंवा पुनरावलोकनाची मुदत संपली. फाइल पुन्हा तपासा.',
  'Recognized time zones use current IANA rules. Custom time-zone definitions are not applied.':
    'ओळखलेली वेळ क्षेत्रे सध्याचे IANA नियम वापरतात. सानुकूल वेळ क्षेत्र व्याख्या लागू केल्या जात नाहीत.',
  'Reconciliation was not requested.': 'जुळवणीची विनंती केली नव्हती.',
  'Reconnect account': 'खाते पुन्हा कनेक्ट करा',
  'Reconnect this account after removal finishes.': 'काढणे पूर्ण झाल्यानंतर हे खाते पुन्हा कनेक्ट करा.',
  'Reconnect this account before activating it.': 'सक्रिय करण्यापूर्वी हे खाते पुन्हा कनेक्ट करा.',
  'Reconnect this account to allow the import you selected. Your other accounts and existing work stay in place.':
    'तुम्ही निवडलेल्या आयातीला परवानगी देण्यासाठी हे खाते पुन्हा कनेक्ट करा. तुमची इतर खाती आणि सध्याचे काम जागेवर राहते.',
  'Reconnect this account to continue syncing.': 'सिंक सुरू ठेवण्यासाठी हे खाते पुन्हा कनेक्ट करा.',
  'Reconnect your calendar to update your agenda.':
    'आपली कार्यसूची अपडेट करण्यासाठी कॅलेंडर पुन्हा कनेक्ट करा.',
  Record: 'रेकॉर्ड करा',
  'Record a meeting you select, with the participants’ permission.':
    'सहभागींच्या परवानगीने, तुम्ही निवडलेली मीटिंग रेकॉर्ड करा.',
  'Record audio': 'ऑडिओ रेकॉर्ड करा',
  Recording: 'रेकॉर्डिंग',
  'Recording allowance': 'रेकॉर्डिंग मर्यादा',
  'Recording consent': 'रेकॉर्डिंगची संमती',
  'Recording interrupted': 'रेकॉर्डिंगमध्ये व्यत्यय आला',
  'Recording limit': 'रेकॉर्डिंगची कमाल मर्यादा',
  'Recording or transcript': 'रेकॉर्डिंग किंवा ट्रान्सक्रिप्ट',
  'Records in this file': 'या फाइलमधील नोंदी',
  'Recurring events are read-only for this connection.': 'या कनेक्शनसाठी आवर्ती इव्हेंट्स फक्त वाचनीय आहेत.',
  'Recurring follow-ups': 'आवर्ती पाठपुरावे',
  'Recurring manual meetings keep their local wall-clock time across time changes. Provider recurrence depends on the connected calendar.':
    'आवर्ती मॅन्युअल मीटिंग्ज वेळ बदलांदरम्यानही त्यांची स्थानिक घड्याळाची वेळ ठेवतात. प्रदात्याची पुनरावृत्ती कनेक्ट केलेल्या कॅलेंडरवर अवलंबून असते.',
  'Recurring meetings are exported as individual occurrences in your selected range.':
    'आवर्ती मीटिंग्ज तुमच्या निवडलेल्या श्रेणीत स्वतंत्र घटना म्हणून निर्यात केल्या जातात.',
  'Recurring schedule updated. Protected tasks were kept.':
    'आवर्ती वेळापत्रक अपडेट केले. संरक्षित कार्ये ठेवली.',
  'Recurring task': 'आवर्ती कार्य',
  'Recurring tasks created from your reviewed schedule.':
    'तुमच्या तपासलेल्या वेळापत्रकातून आवर्ती कार्ये तयार केली.',
  'Reduce duplicate tags or alternate email addresses before merging.':
    'विलीन करण्यापूर्वी दुहेरी टॅग्ज किंवा पर्यायी ईमेल पत्ते कमी करा.',
  Refresh: 'रिफ्रेश करा',
  'Refresh attachments': 'संलग्नके रिफ्रेश करा',
  'Refresh community': 'समुदाय रिफ्रेश करा',
  'Refresh details': 'तपशील रिफ्रेश करा',
  'Refresh or review the selected calendars before accepting new bookings.':
    'नवीन बुकिंग्ज स्वीकारण्यापूर्वी निवडलेली कॅलेंडर रिफ्रेश करा किंवा तपासा.',
  'Refresh source': 'स्रोत रिफ्रेश करा',
  'Refresh status': 'स्थिती रिफ्रेश करा',
  'Refresh tasks': 'कार्ये रिफ्रेश करा',
  'Refresh the action review before undoing it.': 'पूर्ववत करण्यापूर्वी क्रिया पुनरावलोकन रिफ्रेश करा.',
  'Refresh the session list.': 'सत्रांची यादी रिफ्रेश करा.',
  'Refresh this recurring task before editing it.': 'संपादित करण्यापूर्वी हे आवर्ती कार्य रिफ्रेश करा.',
  'Refresh this summary before confirming its actions.':
    'याच्या क्रियांची पुष्टी करण्यापूर्वी हा सारांश रिफ्रेश करा.',
  'Refresh this task view after changing your filters or time zone.':
    'तुमचे फिल्टर किंवा वेळ क्षेत्र बदलल्यानंतर हे कार्य दृश्य रिफ्रेश करा.',
  'Refresh to continue.': 'सुरू ठेवण्यासाठी रिफ्रेश करा.',
  'Refresh your calendar to see the latest changes.': 'नवीनतम बदल पाहण्यासाठी तुमचे कॅलेंडर रिफ्रेश करा.',
  'Region and language': 'प्रदेश आणि भाषा',
  'Related person': 'संबंधित व्यक्ती',
  'Related task': 'संबंधित कार्य',
  'Related tasks': 'संबंधित कार्ये',
  'Remember for next time': 'पुढच्या वेळेसाठी लक्षात ठेवा',
  'Remember the person.': 'व्यक्तीला लक्षात ठेवा.',
  'Remind me at': 'मला या वेळी आठवण करून द्या',
  'Remind me tomorrow': 'मला उद्या आठवण करून द्या',
  'Reminders & privacy': 'स्मरणपत्रे आणि गोपनीयता',
  'Reminders follow your notification preferences.': 'स्मरणपत्रे तुमच्या सूचना प्राधान्यांनुसार चालतात.',
  'Removal awaiting sync.': 'काढणे सिंकच्या प्रतीक्षेत आहे.',
  Remove: 'काढा',
  'Remove an old work block before adding another.': 'दुसरा जोडण्यापूर्वी जुना कार्य ब्लॉक काढा.',
  'Remove attachment': 'संलग्नक काढा',
  'Remove attachment?': 'संलग्नक काढायचे?',
  'Remove connection': 'कनेक्शन काढा',
  'Remove imported events': 'आयात केलेले इव्हेंट्स काढा',
  'Remove my response': 'माझे उत्तर काढा',
  'Remove option': 'पर्याय काढा',
  'Remove reported session': 'नोंदवलेले सत्र काढा',
  'Remove source': 'स्रोत काढा',
  'Remove source?': 'स्रोत काढायचा?',
  'Remove this membership and revoke pending invitations. Existing shared notes remain unless separately hidden or removed.':
    'हे सदस्यत्व काढा आणि प्रलंबित आमंत्रणे रद्द करा. सध्याच्या सामायिक नोट्स स्वतंत्रपणे लपवल्या किंवा काढल्याशिवाय राहतात.',
  'Remove this person from your private contacts?': 'या व्यक्तीला तुमच्या खाजगी संपर्कांमधून काढायचे?',
  'Remove this reported session and its responses for everyone. Other dates stay unchanged.':
    'हे नोंदवलेले सत्र आणि त्याची उत्तरे सर्वांसाठी काढा. इतर तारखा बदलत नाहीत.',
  'Remove this work block?': 'हा कार्य ब्लॉक काढायचा?',
  'Remove work block': 'कार्य ब्लॉक काढा',
  'Remove your saved response to this session.': 'या सत्रासाठी तुमचे जतन केलेले उत्तर काढा.',
  Removed: 'काढले',
  'Removing account…': 'खाते काढत आहे...',
  Reopen: 'पुन्हा उघडा',
  'Reopen the task before planning more time.': 'आणखी वेळेचे नियोजन करण्यापूर्वी कार्य पुन्हा उघडा.',
  Repeat: 'पुनरावृत्ती',
  'Repeat interval': 'पुनरावृत्तीचा अंतराल',
  'Replace link': 'लिंक बदला',
  'Replace this private link? The old link and its responses will be cleared.':
    'ही खाजगी लिंक बदलायची? जुनी लिंक आणि तिची उत्तरे पुसली जातील.',
  Report: 'तक्रार नोंदवा',
  'Report introduction': 'ओळखीबद्दल तक्रार करा',
  'Report member': 'सदस्याबद्दल तक्रार करा',
  'Report received for review.': 'अहवाल पुनरावलोकनासाठी मिळाला.',
  'Report session': 'सत्राबद्दल तक्रार करा',
  'Report shared note': 'सामायिक टिपेबद्दल तक्रार करा',
  'Reported introduction': 'नोंदवलेली ओळख',
  'Reported session': 'नोंदवलेले सत्र',
  'Reporting shares the reported content and your explanation with community organizers. Blocking also withdraws the introduction.':
    'तक्रार केल्याने नोंदवलेला मजकूर आणि तुमचे स्पष्टीकरण समुदायाच्या आयोजकांसोबत शेअर होते. ब्लॉक केल्याने ओळखही मागे घेतली जाते.',
  'Request update': 'अपडेटची विनंती करा',
  'Requests enabled': 'विनंत्या सुरू आहेत',
  'Requests off': 'विनंत्या बंद आहेत',
  'Reset your password': 'तुमचा पासवर्ड रीसेट करा',
  'Respond to each proposed time exactly once.': 'प्रत्येक प्रस्तावित वेळेला नेमके एकदा उत्तर द्या.',
  'Response saved': 'उत्तर जतन केले',
  'Response summary': 'उत्तरांचा सारांश',
  'Restore both contacts and their original private links?':
    'दोन्ही संपर्क आणि त्यांच्या मूळ खाजगी लिंक्स परत आणायच्या?',
  'Restore shared note': 'सामायिक टीप परत आणा',
  'Restrict member access': 'सदस्याचा प्रवेश मर्यादित करा',
  'Restricted members': 'मर्यादित सदस्य',
  'Result type': 'निकालाचा प्रकार',
  'Results shown': 'दाखवलेले निकाल',
  Resume: 'पुन्हा सुरू करा',
  'Resume the subscription or wait five minutes before refreshing again.':
    'सदस्यता पुन्हा सुरू करा किंवा पुन्हा रिफ्रेश करण्यापूर्वी पाच मिनिटे थांबा.',
  'Resume updates': 'अपडेट्स पुन्हा सुरू करा',
  'Resume upload': 'अपलोड पुन्हा सुरू करा',
  Retry: 'पुन्हा प्रयत्न करा',
  'Retry calendar update': 'कॅलेंडर अपडेट पुन्हा करून पाहा',
  'Retry is unavailable.': 'पुन्हा प्रयत्न उपलब्ध नाही.',
  'Retry last save': 'शेवटचे जतन पुन्हा करून पाहा',
  'Retry review': 'पुनरावलोकन पुन्हा करून पाहा',
  'Retry save': 'जतन पुन्हा करून पाहा',
  'Retry saved request': 'जतन केलेली विनंती पुन्हा करून पाहा',
  'Retry subscription': 'सदस्यता पुन्हा करून पाहा',
  'Retry this save': 'हे जतन पुन्हा करून पाहा',
  Review: 'तपासा',
  'Review a new schedule or cancel remaining dates from the selected occurrence. Earlier, past, canceled and individually edited dates are preserved.':
    'नवीन वेळापत्रक तपासा किंवा निवडलेल्या घटनेपासून उरलेल्या तारखा रद्द करा. आधीच्या, भूतकाळातील, रद्द केलेल्या आणि स्वतंत्रपणे संपादित केलेल्या तारखा जपल्या जातात.',
  'Review access on the web': 'वेबवर प्रवेश तपासा',
  'Review again': 'पुन्हा तपासा',
  'Review and edit before saving. Nothing is sent until you confirm.':
    'जतन करण्यापूर्वी तपासा आणि संपादित करा. तुम्ही पुष्टी करेपर्यंत काहीही पाठवले जात नाही.',
  'Review availability sharing': 'उपलब्धता शेअरिंग तपासा',
  'Review before importing': 'आयात करण्यापूर्वी तपासा',
  'Review calendar events or contacts before adding them to your private workspace. No invitations are sent.':
    'कॅलेंडर इव्हेंट्स किंवा संपर्क तुमच्या खाजगी कार्यक्षेत्रात जोडण्यापूर्वी तपासा. कोणतीही आमंत्रणे पाठवली जात नाहीत.',
  'Review cancellation': 'रद्दीकरण तपासा',
  'Review change': 'बदल तपासा',
  'Review changes to the remaining schedule. Completed and private work stays in place.':
    'उरलेल्या वेळापत्रकातील बदल तपासा. पूर्ण झालेले आणि खाजगी काम जागेवर राहते.',
  'Review current groups': 'सध्याचे गट तपासा',
  'Review current invitations': 'सध्याची आमंत्रणे तपासा',
  'Review date changes': 'तारखेतील बदल तपासा',
  'Review each due date': 'प्रत्येक देय तारीख तपासा',
  'Review existing blocked members before adding another.':
    'दुसरा जोडण्यापूर्वी सध्याचे ब्लॉक केलेले सदस्य तपासा.',
  'Review import': 'आयात तपासा',
  'Review imported copy': 'आयात केलेली प्रत तपासा',
  'Review items': 'आयटम तपासा',
  'Review meeting': 'मीटिंग तपासा',
  'Review meeting memory': 'मीटिंग मेमरी तपासा',
  'Review merge': 'विलीनीकरण तपासा',
  'Review pending change': 'प्रलंबित बदल तपासा',
  'Review processing': 'प्रक्रिया तपासा',
  'Review processing allowance': 'प्रक्रिया मर्यादा तपासा',
  'Review proposed tasks': 'प्रस्तावित कार्ये तपासा',
  'Review recipient and role before creating a private link.':
    'खाजगी लिंक तयार करण्यापूर्वी प्राप्तकर्ता आणि भूमिका तपासा.',
  'Review recipients': 'प्राप्तकर्ते तपासा',
  'Review recording': 'रेकॉर्डिंग तपासा',
  'Review rejected change': 'नाकारलेला बदल तपासा',
  'Review remaining permissions in your provider account.':
    'तुमच्या प्रदाता खात्यातील उरलेल्या परवानग्या तपासा.',
  'Review saved. Your tasks are unchanged.': 'पुनरावलोकन जतन केले. तुमची कार्ये बदललेली नाहीत.',
  'Review schedule': 'वेळापत्रक तपासा',
  'Review shared community content here. Private workspaces are never included.':
    'समुदायाचा सामायिक मजकूर इथे तपासा. खाजगी कार्यक्षेत्रे कधीही समाविष्ट नसतात.',
  'Review source corrections': 'स्रोतातील दुरुस्त्या तपासा',
  'Review subscription': 'सदस्यता तपासा',
  'Review the audience and every date before publishing. Times below use the selected time zone.':
    'प्रकाशित करण्यापूर्वी प्रेक्षक आणि प्रत्येक तारीख तपासा. खालील वेळा निवडलेले वेळ क्षेत्र वापरतात.',
  'Review the change': 'बदल तपासा',
  'Review the changes': 'बदल तपासा',
  'Review the combined contact': 'एकत्रित संपर्क तपासा',
  'Review the current remaining schedule and responses before saving.':
    'जतन करण्यापूर्वी सध्याचे उरलेले वेळापत्रक आणि उत्तरे तपासा.',
  'Review the current reported introduction before withdrawing it.':
    'मागे घेण्यापूर्वी सध्याची नोंदवलेली ओळख तपासा.',
  'Review the current reported session before withdrawing it.':
    'मागे घेण्यापूर्वी सध्याचे नोंदवलेले सत्र तपासा.',
  'Review the current schedule and audience before publishing.':
    'प्रकाशित करण्यापूर्वी सध्याचे वेळापत्रक आणि प्रेक्षक तपासा.',
  'Review the current session, responses and audience before changing this occurrence.':
    'ही घटना बदलण्यापूर्वी सध्याचे सत्र, उत्तरे आणि प्रेक्षक तपासा.',
  'Review the current shared note before hiding it.': 'लपवण्यापूर्वी सध्याची सामायिक टीप तपासा.',
  'Review the due date': 'देय तारीख तपासा',
  'Review the file and recipients again before creating links.':
    'लिंक्स तयार करण्यापूर्वी फाइल आणि प्राप्तकर्ते पुन्हा तपासा.',
  'Review the introduction preference before enabling it.': 'सुरू करण्यापूर्वी ओळख प्राधान्य तपासा.',
  'Review the latest shared note before removing it.': 'काढण्यापूर्वी नवीनतम सामायिक टीप तपासा.',
  'Review the proposed owner and date before accepting this task for yourself.':
    'हे कार्य स्वतःसाठी स्वीकारण्यापूर्वी प्रस्तावित मालक आणि तारीख तपासा.',
  'Review the recording and its meeting before uploading.':
    'अपलोड करण्यापूर्वी रेकॉर्डिंग आणि तिची मीटिंग तपासा.',
  'Review the saved note and your draft before replacing this version.':
    'ही आवृत्ती बदलण्यापूर्वी जतन केलेली टीप आणि तुमचा मसुदा तपासा.',
  'Review these items again before importing them.': 'आयात करण्यापूर्वी हे आयटम पुन्हा तपासा.',
  'Review this change': 'हा बदल तपासा',
  'Review this restored subscription before resuming it.':
    'पुन्हा सुरू करण्यापूर्वी ही परत आणलेली सदस्यता तपासा.',
  'Review this schedule again before creating the tasks.':
    'कार्ये तयार करण्यापूर्वी हे वेळापत्रक पुन्हा तपासा.',
  'Review transcript access': 'ट्रान्सक्रिप्ट प्रवेश तपासा',
  'Review up to 100 people, then choose who to invite.':
    '100 लोकांपर्यंत तपासा, मग कोणाला आमंत्रित करायचे ते निवडा.',
  'Review who you have invited.': 'तुम्ही कोणाला आमंत्रित केले आहे ते तपासा.',
  'Review your existing blocked members before adding another.':
    'दुसरा जोडण्यापूर्वी तुम्ही ब्लॉक केलेले सध्याचे सदस्य तपासा.',
  'Review your sessions. Revoke access you no longer recognize.':
    'तुमची सत्रे तपासा. तुम्ही आता ओळखत नसलेला प्रवेश रद्द करा.',
  'Reviewed actions saved as private tasks.': 'तपासलेल्या क्रिया खाजगी कार्ये म्हणून जतन केल्या.',
  'Reviewed actions undone.': 'तपासलेल्या क्रिया पूर्ववत केल्या.',
  'Reviewed without action': 'कोणतीही क्रिया न करता तपासले',
  'Reviewing…': 'तपासत आहे...',
  Revoke: 'रद्द करा',
  'Revoke invitation': 'आमंत्रण रद्द करा',
  'Revoke link': 'लिंक रद्द करा',
  'Revoke this link? It will no longer allow joining. Existing memberships and private work are kept.':
    'ही लिंक रद्द करायची? तिच्याद्वारे आता सामील होता येणार नाही. सध्याची सदस्यत्वे आणि खाजगी काम राहते.',
  'Revoke this voting link? Its votes will no longer count.':
    'ही मतदान लिंक रद्द करायची? तिची मते आता मोजली जाणार नाहीत.',
  Revoked: 'रद्द केली',
  Role: 'भूमिका',
  'Role · optional': 'भूमिका · पर्यायी',
  Safari: 'Safari',
  Save: 'जतन करा',
  'Save changes': 'बदल जतन करा',
  'Save corrected version': 'दुरुस्त केलेली आवृत्ती जतन करा',
  'Save language': 'भाषा जतन करा',
  'Save meeting': 'मीटिंग जतन करा',
  'Save note': 'टीप जतन करा',
  'Save or discard a draft to receive the next item.':
    'पुढचा आयटम मिळवण्यासाठी मसुदा जतन करा किंवा टाकून द्या.',
  'Save quiet hours': 'शांत वेळ जतन करा',
  'Save reviewed change': 'तपासलेला बदल जतन करा',
  'Save reviewed schedule': 'तपासलेले वेळापत्रक जतन करा',
  'Save series changes': 'मालिकेतील बदल जतन करा',
  'Save task': 'कार्य जतन करा',
  'Save task changes': 'कार्यातील बदल जतन करा',
  'Save the transcript as UTF-8 text.': 'ट्रान्सक्रिप्ट UTF-8 मजकूर म्हणून जतन करा.',
  'Save this note and let it sync before adding files.':
    'फाइल्स जोडण्यापूर्वी ही टीप जतन करा आणि तिला सिंक होऊ द्या.',
  'Save this note before attaching private files.': 'खाजगी फाइल्स संलग्न करण्यापूर्वी ही टीप जतन करा.',
  'Save time zone': 'वेळ क्षेत्र जतन करा',
  'Save to {account}': '{account} मध्ये जतन करा',
  'Save work block': 'कार्य ब्लॉक जतन करा',
  Saved: 'जतन केले',
  'Saved data and widget/watch snapshots will be removed from this device.':
    'जतन केलेला डेटा आणि विजेट/घड्याळाचे स्नॅपशॉट्स या डिव्हाइसवरून काढले जातील.',
  'Saved for': 'कोणासाठी जतन केले',
  'Saved on this device.': 'या डिव्हाइसवर जतन केले.',
  'Saved questions': 'जतन केलेले प्रश्न',
  'Saved responses are removed from changed or canceled sessions. Members can respond again to changed details.':
    'बदललेल्या किंवा रद्द केलेल्या सत्रांमधून जतन केलेली उत्तरे काढली जातात. बदललेल्या तपशिलांवर सदस्य पुन्हा उत्तर देऊ शकतात.',
  'Saving keeps earlier versions and approved tasks. Earlier summaries stop answering new questions until you process the corrected source. No credits are used to save.':
    'जतन केल्याने आधीच्या आवृत्त्या आणि मंजूर कार्ये राहतात. तुम्ही दुरुस्त केलेल्या स्रोतावर प्रक्रिया करेपर्यंत आधीचे सारांश नवीन प्रश्नांची उत्तरे देणे थांबवतात. जतन करण्यासाठी कोणतेही क्रेडिट्स वापरले जात नाहीत.',
  'Saving…': 'जतन करत आहे...',
  'Schedule recording': 'रेकॉर्डिंगचे वेळापत्रक ठरवा',
  Scheduled: 'ठरलेले',
  'Scheduled removal: {date}': 'ठरलेले काढणे: {date}',
  Search: 'शोधा',
  'Search again after changing your filters or when a search expires.':
    'तुमचे फिल्टर बदलल्यानंतर किंवा शोधाची मुदत संपल्यावर पुन्हा शोधा.',
  'Search filters': 'शोध फिल्टर',
  'Search stays in this session. Nothing is shared or processed by AI.':
    'शोध याच सत्रात राहतो. काहीही शेअर केले जात नाही किंवा AI द्वारे प्रक्रिया केले जात नाही.',
  'Search your workspace': 'तुमचे कार्यक्षेत्र शोधा',
  'Second person': 'दुसरी व्यक्ती',
  'Secure upload recovery is unavailable. Reconnect and refresh before adding files.':
    'सुरक्षित अपलोड पुनर्प्राप्ती उपलब्ध नाही. फाइल्स जोडण्यापूर्वी पुन्हा कनेक्ट करा आणि रिफ्रेश करा.',
  'Select all available actions': 'सर्व उपलब्ध क्रिया निवडा',
  'Select and copy the link manually.': 'लिंक स्वतः निवडा आणि कॉपी करा.',
  'Select text to format it. Preview shows the saved appearance; images and HTML stay inactive.':
    'फॉरमॅट करण्यासाठी मजकूर निवडा. पूर्वावलोकन जतन केलेले स्वरूप दाखवते; प्रतिमा आणि HTML निष्क्रिय राहतात.',
  'Select the original file to resume this upload.': 'हे अपलोड पुन्हा सुरू करण्यासाठी मूळ फाइल निवडा.',
  'Select this page': 'हे पान निवडा',
  Selected: 'निवडले',
  'Send a verification link': 'पडताळणी लिंक पाठवा',
  'Send invitations from the original calendar.': 'मूळ कॅलेंडरमधून आमंत्रणे पाठवा.',
  'Send report to organizers': 'आयोजकांना अहवाल पाठवा',
  'Send reset link': 'रीसेट लिंक पाठवा',
  'Send the proposal': 'प्रस्ताव पाठवा',
  'Separate addresses with commas. Manual meetings do not send invitations automatically.':
    'पत्ते स्वल्पविरामाने वेगळे करा. मॅन्युअल मीटिंग्ज आपोआप आमंत्रणे पाठवत नाहीत.',
  'Series cancellation requested. Waiting for calendar confirmation.':
    'मालिका रद्द करण्याची विनंती केली. कॅलेंडरच्या पुष्टीची प्रतीक्षा आहे.',
  'Series cancelled': 'मालिका रद्द केली',
  'Series reminder': 'मालिकेचे स्मरणपत्र',
  'Series title': 'मालिकेचे शीर्षक',
  'Series update requested. Waiting for calendar confirmation.':
    'मालिका अपडेटची विनंती केली. कॅलेंडरच्या पुष्टीची प्रतीक्षा आहे.',
  'Series updated. Individual exceptions were preserved.': 'मालिका अपडेट केली. स्वतंत्र अपवाद जपले.',
  'Session review is unavailable.': 'सत्र पुनरावलोकन उपलब्ध नाही.',
  'Session revoked.': 'सत्र रद्द केले.',
  'Session title': 'सत्राचे शीर्षक',
  Sessions: 'सत्रे',
  'Sessions are shared with their selected audience. Your response is private and expresses intent, not attendance.':
    'सत्रे त्यांच्या निवडलेल्या प्रेक्षकांसोबत शेअर केली जातात. तुमचे उत्तर खाजगी आहे आणि ते हेतू दर्शवते, उपस्थिती नव्हे.',
  'Sessions could not be loaded. Check your connection and refresh.':
    'सत्रे लोड करता आली नाहीत. तुमचे कनेक्शन तपासा आणि रिफ्रेश करा.',
  'Set a new remaining schedule': 'उरलेल्यासाठी नवीन वेळापत्रक ठरवा',
  'Set new password': 'नवीन पासवर्ड सेट करा',
  'Setting up calendar updates. Periodic sync remains available.':
    'कॅलेंडर अपडेट्स सेट करत आहे. नियमित सिंक उपलब्ध राहते.',
  Settings: 'सेटिंग्ज',
  'Share a scheduling link. Guests see your available times, not your private meeting details.':
    'वेळापत्रक लिंक शेअर करा. अतिथींना तुमच्या उपलब्ध वेळा दिसतात, तुमच्या खाजगी मीटिंगचे तपशील नाहीत.',
  'Share availability': 'उपलब्धता शेअर करा',
  'Share invitation': 'आमंत्रण शेअर करा',
  'Share link': 'लिंक शेअर करा',
  'Share plain text or a public HTTPS link.': 'साधा मजकूर किंवा सार्वजनिक HTTPS लिंक शेअर करा.',
  'Share text from another app, or use a home screen quick action.':
    'दुसऱ्या ॲपमधून मजकूर शेअर करा, किंवा होम स्क्रीनवरील त्वरित क्रिया वापरा.',
  'Share this link yourself. No email was sent. This link is shown only now.':
    'ही लिंक स्वतः शेअर करा. कोणताही ईमेल पाठवला नाही. ही लिंक फक्त आत्ताच दाखवली जाते.',
  'Shared notes': 'सामायिक नोट्स',
  'Sharing is not available.': 'शेअरिंग उपलब्ध नाही.',
  'Short events are enlarged for easier tapping. Labels show their exact times.':
    'सहज टॅप करता यावे म्हणून लहान इव्हेंट्स मोठे दाखवले जातात. लेबले त्यांच्या अचूक वेळा दाखवतात.',
  'Show all hours': 'सर्व तास दाखवा',
  'Show dates': 'तारखा दाखवा',
  'Show from': 'येथून दाखवा',
  'Show more': 'आणखी दाखवा',
  'Show names on widgets and watches': 'विजेट्स आणि घड्याळांवर नावे दाखवा',
  'Show private titles on widgets and watches': 'विजेट्स आणि घड्याळांवर खाजगी शीर्षके दाखवा',
  'Show until (exclusive)': 'येथपर्यंत दाखवा (समाविष्ट नाही)',
  'Showing the first 20 records. All validated records will be imported.':
    'पहिल्या 20 नोंदी दाखवत आहे. सर्व पडताळलेल्या नोंदी आयात केल्या जातील.',
  'Showing up to 100 recent reports. Resolved reports remain available for review.':
    'अलीकडील 100 पर्यंत अहवाल दाखवत आहे. सोडवलेले अहवाल तपासण्यासाठी उपलब्ध राहतात.',
  'Sign in': 'साइन इन',
  'Sign in again': 'पुन्हा साइन इन करा',
  'Sign in again before deleting your account.': 'तुमचे खाते हटवण्यापूर्वी पुन्हा साइन इन करा.',
  'Sign in again before performing this operation.': 'ही क्रिया करण्यापूर्वी पुन्हा साइन इन करा.',
  'Sign in again to establish a fresh operator session.':
    'नवीन ऑपरेटर सत्र सुरू करण्यासाठी पुन्हा साइन इन करा.',
  'Sign in to continue.': 'सुरू ठेवण्यासाठी साइन इन करा.',
  'Sign in to finish setting up your workspace.': 'तुमचे कार्यक्षेत्र सेट करणे पूर्ण करण्यासाठी साइन इन करा.',
  'Sign in to save your changes.': 'तुमचे बदल जतन करण्यासाठी साइन इन करा.',
  'Sign in with the email address that received this invitation.':
    'हे आमंत्रण मिळालेल्या ईमेल पत्त्याने साइन इन करा.',
  'Sign in with the invited email address to accept.':
    'स्वीकारण्यासाठी आमंत्रित ईमेल पत्त्याने साइन इन करा.',
  'Sign out': 'साइन आउट',
  'Sign out this session?': 'या सत्रातून साइन आउट करायचे?',
  'Sign out?': 'साइन आउट करायचे?',
  'Sign-in could not be completed.': 'साइन इन पूर्ण करता आले नाही.',
  'Skip to content': 'मजकुराकडे जा',
  'Small steps. Real progress.': 'लहान पावले. खरी प्रगती.',
  'Some saved times could not be displayed. Refresh your calendar.':
    'काही जतन केलेल्या वेळा दाखवता आल्या नाहीत. तुमचे कॅलेंडर रिफ्रेश करा.',
  'Some source details could not be imported. Review the sample before subscribing.':
    'स्रोताचे काही तपशील आयात करता आले नाहीत. सदस्यता घेण्यापूर्वी नमुना तपासा.',
  'Something went wrong. Please try again.': 'काहीतरी चुकले. कृपया पुन्हा प्रयत्न करा.',
  'Something went wrong. Your changes are safe.': 'काहीतरी चुकले. आपले बदल सुरक्षित आहेत.',
  'Sort by': 'यानुसार क्रमवार लावा',
  Source: 'स्रोत',
  'Source meeting': 'स्रोत मीटिंग',
  'Source passage': 'स्रोतातील उतारा',
  'Source passages': 'स्रोतातील उतारे',
  'Source removed': 'स्रोत काढला',
  'Source version': 'स्रोताची आवृत्ती',
  Spam: 'स्पॅम',
  'Speaker label': 'वक्त्याचे लेबल',
  'Standalone note': 'स्वतंत्र टीप',
  'Start a new connection request after removing this app.':
    'हे ॲप काढल्यानंतर नवीन कनेक्शन विनंती सुरू करा.',
  'Start date': 'सुरुवातीची तारीख',
  'Start time': 'सुरुवातीची वेळ',
  'Started {value0}': 'सुरू झाले: {value0}',
  'Starting at the original scheduled date': 'मूळ ठरलेल्या तारखेपासून सुरू',
  'Starting…': 'सुरू होत आहे...',
  Starts: 'सुरू होते',
  Status: 'स्थिती',
  'Stay signed in': 'साइन इन राहा',
  Steps: 'पायऱ्या',
  'Stop for review': 'पुनरावलोकनासाठी थांबवा',
  'Stop import': 'आयात थांबवा',
  'Stop recording': 'रेकॉर्डिंग थांबवा',
  'Stop subscription': 'सदस्यता थांबवा',
  Subscribe: 'सदस्यता घ्या',
  Subscribed: 'सदस्यता घेतली',
  'Subscription saved.': 'सदस्यता जतन केली.',
  'Subscription stopped.': 'सदस्यता थांबवली.',
  'Suggested next action': 'सुचवलेली पुढील क्रिया',
  'Summaries stay close to their sources.': 'सारांश त्यांच्या स्रोतांजवळ राहतात.',
  Summary: 'सारांश',
  'Summary for this version': 'या आवृत्तीचा सारांश',
  'Swipe horizontally to see more days or overlapping events.':
    'आणखी दिवस किंवा एकमेकांवर येणारे इव्हेंट्स पाहण्यासाठी आडवे स्वाइप करा.',
  'Sync now': 'आत्ता सिंक करा',
  'Synchronization could not be requested.': 'सिंकची विनंती करता आली नाही.',
  'Synchronization cursor moved backwards.': 'सिंक कर्सर मागे गेला.',
  System: 'सिस्टम',
  Tags: 'टॅग्ज',
  'Tags use a JSON array. Other columns are optional. Existing email matches are skipped.':
    'टॅग्ज JSON ॲरे वापरतात. इतर स्तंभ पर्यायी आहेत. सध्याच्या ईमेलशी जुळणाऱ्या नोंदी वगळल्या जातात.',
  'Take a copy with you.': 'एक प्रत सोबत घ्या.',
  'Tap a check to complete a task. Open Completed to undo it.':
    'कार्य पूर्ण करण्यासाठी चेकवर टॅप करा. ते पूर्ववत करण्यासाठी पूर्ण झालेली उघडा.',
  Task: 'कार्य',
  'Task added.': 'कार्य जोडले.',
  'Task and community context': 'कार्य आणि समुदायाचा संदर्भ',
  'Task completed': 'कार्य पूर्ण झाले',
  'Task list': 'कार्य यादी',
  'Task reminder': 'कार्य स्मरणपत्र',
  'Task title': 'कार्याचे शीर्षक',
  'Task unavailable': 'कार्य उपलब्ध नाही',
  'Task updated.': 'कार्य अपडेट केले.',
  Tasks: 'कार्ये',
  'Tasks added': 'जोडलेली कार्ये',
  'Tasks keep the title only. Choose Note to keep the full text.':
    'कार्यांमध्ये फक्त शीर्षक राहते. संपूर्ण मजकूर ठेवण्यासाठी टीप निवडा.',
  'Tasks kept': 'ठेवलेली कार्ये',
  'Tasks removed': 'काढलेली कार्ये',
  'Tasks shown': 'दाखवलेली कार्ये',
  'Tasks updated': 'अपडेट केलेली कार्ये',
  'Team invitations': 'टीम आमंत्रणे',
  'Teams transcripts require an eligible work or school account and may need your administrator’s approval.':
    'Teams ट्रान्सक्रिप्ट्ससाठी पात्र कार्यालयीन किंवा शाळेचे खाते आवश्यक आहे आणि तुमच्या प्रशासकाच्या मंजुरीची गरज असू शकते.',
  Tentative: 'अनिश्चित',
  'Text format': 'मजकूर फॉरमॅट',
  'Text formatting': 'मजकूर फॉरमॅटिंग',
  'The account could not be disconnected.': 'खाते डिस्कनेक्ट करता आले नाही.',
  'The actual audio is longer than the approved estimate. Review its duration before processing.':
    'प्रत्यक्ष ऑडिओ मंजूर अंदाजापेक्षा लांब आहे. प्रक्रियेपूर्वी त्याचा कालावधी तपासा.',
  'The assembled file does not match the original. Remove this upload and select the original file again.':
    'जुळवलेली फाइल मूळ फाइलशी जुळत नाही. हे अपलोड काढा आणि मूळ फाइल पुन्हा निवडा.',
  'The attachment action could not finish. Refresh or reselect the original file to retry.':
    'संलग्नकाची क्रिया पूर्ण होऊ शकली नाही. पुन्हा प्रयत्न करण्यासाठी रिफ्रेश करा किंवा मूळ फाइल पुन्हा निवडा.',
  'The booking changed. Refresh it before trying again.':
    'बुकिंग बदलले. पुन्हा प्रयत्न करण्यापूर्वी ते रिफ्रेश करा.',
  'The change could not be confirmed. Refresh and review before trying again.':
    'बदलाची पुष्टी करता आली नाही. पुन्हा प्रयत्न करण्यापूर्वी रिफ्रेश करा आणि तपासा.',
  'The chosen file is no longer available.': 'निवडलेली फाइल आता उपलब्ध नाही.',
  'The community invitation limit has been reached. Try again later.':
    'समुदाय आमंत्रणांची मर्यादा गाठली आहे. नंतर पुन्हा प्रयत्न करा.',
  'The companion module gave a list that is no list.': 'सहायक मॉड्यूलने यादी नसलेली यादी दिली.',
  'The configured meeting deployment is unavailable.': 'कॉन्फिगर केलेले मीटिंग डिप्लॉयमेंट उपलब्ध नाही.',
  'The connection was interrupted. Check your connection and retry.':
    'कनेक्शनमध्ये व्यत्यय आला. तुमचे कनेक्शन तपासा आणि पुन्हा प्रयत्न करा.',
  'The control was not changed.': 'नियंत्रण बदलले नाही.',
  'The corrected source is queued for processing.': 'दुरुस्त केलेला स्रोत प्रक्रियेसाठी रांगेत आहे.',
  'The corrected source must contain 20–150,000 characters.':
    'दुरुस्त केलेल्या स्रोतात 20–150,000 अक्षरे असणे आवश्यक आहे.',
  'The current contact’s value is kept. Edit it after merging if another value is more appropriate.':
    'सध्याच्या संपर्काचे मूल्य ठेवले जाते. दुसरे मूल्य अधिक योग्य असल्यास विलीन केल्यानंतर ते संपादित करा.',
  'The database did not accept its key.': 'डेटाबेसने त्याची की स्वीकारली नाही.',
  'The database engine is missing from this build.': 'या बिल्डमध्ये डेटाबेस इंजिन नाही.',
  'The date stays the same when you travel.': 'प्रवास करताना तारीख तीच राहते.',
  'The device must register again.': 'डिव्हाइसची पुन्हा नोंदणी करणे आवश्यक आहे.',
  'The encrypted file system could not be set up.': 'एन्क्रिप्ट केलेली फाइल सिस्टम सेट करता आली नाही.',
  'The end date closes this person’s access to the community’s notes, directory, groups and sessions. Their own workspace stays with them.':
    'शेवटच्या तारखेला या व्यक्तीचा समुदायाच्या नोट्स, निर्देशिका, गट आणि सत्रांचा प्रवेश बंद होतो. त्यांचे स्वतःचे कार्यक्षेत्र त्यांच्याकडेच राहते.',
  'The end date is exclusive. For a one-day event, choose the following day.':
    'शेवटची तारीख समाविष्ट नसते. एका दिवसाच्या इव्हेंटसाठी पुढचा दिवस निवडा.',
  'The existing provider meeting is linked.': 'सध्याची प्रदाता मीटिंग जोडलेली आहे.',
  'The export answer is not JSON.': 'निर्यातीचे उत्तर JSON नाही.',
  'The file contents do not match the selected PDF, PNG, JPEG or UTF-8 text format.':
    'फाइलमधील मजकूर निवडलेल्या PDF, PNG, JPEG किंवा UTF-8 मजकूर फॉरमॅटशी जुळत नाही.',
  'The file is being checked for processing.': 'प्रक्रियेसाठी फाइल तपासली जात आहे.',
  'The first due date must match one of the selected weekdays.':
    'पहिली देय तारीख निवडलेल्या वारांपैकी एका वारी असणे आवश्यक आहे.',
  'The first meeting must fall on a selected weekday.': 'पहिली मीटिंग निवडलेल्या वारी असणे आवश्यक आहे.',
  'The first task must fall on a selected weekday.': 'पहिले कार्य निवडलेल्या वारी असणे आवश्यक आहे.',
  'The host may need to admit the recorder.': 'होस्टला रेकॉर्डरला आत घ्यावे लागू शकते.',
  'The insight. The decision. The thing you want to remember.':
    'अंतर्दृष्टी. निर्णय. तुम्हाला लक्षात ठेवायची असलेली गोष्ट.',
  'The invitation could not be opened. Try again.': 'आमंत्रण उघडता आले नाही. पुन्हा प्रयत्न करा.',
  'The invitation limit has been reached. Review again later.':
    'आमंत्रणांची मर्यादा गाठली आहे. नंतर पुन्हा तपासा.',
  'The invitation limit has been reached. Try again later.':
    'आमंत्रणांची मर्यादा गाठली आहे. नंतर पुन्हा प्रयत्न करा.',
  'The inviter can no longer grant this role.': 'आमंत्रित करणारा आता ही भूमिका देऊ शकत नाही.',
  'The item may have changed or may no longer be available to your account.':
    'आयटम बदललेला असू शकतो किंवा तुमच्या खात्यासाठी आता उपलब्ध नसू शकतो.',
  'The last update failed. Previously imported events are still available.':
    'शेवटचे अपडेट अयशस्वी झाले. आधी आयात केलेले इव्हेंट्स अजूनही उपलब्ध आहेत.',
  'The meeting changed while the source was loading. Refresh before importing.':
    'स्रोत लोड होत असताना मीटिंग बदलली. आयात करण्यापूर्वी रिफ्रेश करा.',
  'The meeting or account was removed before import completed.':
    'आयात पूर्ण होण्यापूर्वी मीटिंग किंवा खाते काढले गेले.',
  'The meeting or provider account was removed while transcripts were loading.':
    'ट्रान्सक्रिप्ट्स लोड होत असताना मीटिंग किंवा प्रदाता खाते काढले गेले.',
  'The membership changed. Refresh and review it again.':
    'सदस्यत्व बदलले. रिफ्रेश करा आणि ते पुन्हा तपासा.',
  'The name and description are shared with this community.':
    'नाव आणि वर्णन या समुदायासोबत शेअर केले जातात.',
  'The name you go by': 'तुम्हाला ज्या नावाने ओळखले जाते ते नाव',
  'The new schedule must start on or after the selected occurrence’s original date.':
    'नवीन वेळापत्रक निवडलेल्या घटनेच्या मूळ तारखेला किंवा त्यानंतर सुरू होणे आवश्यक आहे.',
  'The next small step.': 'पुढची लहान पायरी.',
  'The organizer closed this poll. No further responses can be saved.':
    'आयोजकाने हा पोल बंद केला. आणखी उत्तरे जतन करता येणार नाहीत.',
  'The organizer selected this time. It is saved in their agenda. No email confirmation is implied.':
    'आयोजकाने ही वेळ निवडली. ती त्यांच्या कार्यसूचीत जतन केली आहे. याचा अर्थ ईमेल पुष्टी असा नाही.',
  'The owner must lift this community restriction before creating a new invitation.':
    'नवीन आमंत्रण तयार करण्यापूर्वी मालकाने हा समुदाय निर्बंध उठवणे आवश्यक आहे.',
  'The owner’s membership has no end date. Transfer ownership before ending it.':
    'मालकाच्या सदस्यत्वाला शेवटची तारीख नाही. ते संपवण्यापूर्वी मालकत्व हस्तांतरित करा.',
  'The poll changed. Refresh before closing it.': 'पोल बदलला. तो बंद करण्यापूर्वी रिफ्रेश करा.',
  'The poll changed. Review the latest responses before choosing a time.':
    'पोल बदलला. वेळ निवडण्यापूर्वी नवीनतम उत्तरे तपासा.',
  'The poll is closed. No meeting was created.': 'पोल बंद आहे. कोणतीही मीटिंग तयार केली नाही.',
  'The private draft could not be opened. Reopen this note to retry.':
    'खाजगी मसुदा उघडता आला नाही. पुन्हा प्रयत्न करण्यासाठी ही टीप पुन्हा उघडा.',
  'The private draft could not be saved. Keep this screen open and retry.':
    'खाजगी मसुदा जतन करता आला नाही. ही स्क्रीन उघडी ठेवा आणि पुन्हा प्रयत्न करा.',
  'The proposed schedule overlaps a preserved or edited occurrence. Review its dates.':
    'प्रस्तावित वेळापत्रक जपलेल्या किंवा संपादित घटनेवर येते. तिच्या तारखा तपासा.',
  'The provider has not finished this transcript.': 'प्रदात्याने हे ट्रान्सक्रिप्ट पूर्ण केलेले नाही.',
  'The provider may have completed this action, but confirmation did not arrive. Check the provider before creating or sending anything again.':
    'प्रदात्याने ही क्रिया पूर्ण केली असू शकते, पण पुष्टी आली नाही. काहीही पुन्हा तयार करण्यापूर्वी किंवा पाठवण्यापूर्वी प्रदात्याकडे तपासा.',
  'The provider source changed after import. Review the existing copy before continuing.':
    'आयातीनंतर प्रदात्याचा स्रोत बदलला. पुढे जाण्यापूर्वी सध्याची प्रत तपासा.',
  'The provider update is queued for another attempt.': 'प्रदाता अपडेट पुन्हा प्रयत्नासाठी रांगेत आहे.',
  'The publication limit has been reached. Try again later.':
    'प्रकाशनाची मर्यादा गाठली आहे. नंतर पुन्हा प्रयत्न करा.',
  'The reminder changed before delivery.': 'पाठवण्यापूर्वी स्मरणपत्र बदलले.',
  'The result could not be confirmed. Check current invitations before creating more links.':
    'निकालाची पुष्टी करता आली नाही. आणखी लिंक्स तयार करण्यापूर्वी सध्याची आमंत्रणे तपासा.',
  'The result could not be confirmed. Refresh before making another change.':
    'निकालाची पुष्टी करता आली नाही. दुसरा बदल करण्यापूर्वी रिफ्रेश करा.',
  'The result could not be confirmed. Refresh the list before trying another action.':
    'निकालाची पुष्टी करता आली नाही. दुसरी क्रिया करून पाहण्यापूर्वी यादी रिफ्रेश करा.',
  'The retained schedule changed. Refresh it before editing.':
    'ठेवलेले वेळापत्रक बदलले. संपादित करण्यापूर्वी ते रिफ्रेश करा.',
  'The review could not finish. Retry safely.':
    'पुनरावलोकन पूर्ण होऊ शकले नाही. सुरक्षितपणे पुन्हा प्रयत्न करा.',
  'The reviewed sessions are published.': 'तपासलेली सत्रे प्रकाशित झाली आहेत.',
  'The save could not be confirmed. Retry safely with the same request; your draft is still here.':
    'जतन केल्याची पुष्टी करता आली नाही. त्याच विनंतीसह सुरक्षितपणे पुन्हा प्रयत्न करा; तुमचा मसुदा अजूनही इथे आहे.',
  'The secure random source gave too few bytes.': 'सुरक्षित यादृच्छिक स्रोताने खूप कमी बाइट्स दिले.',
  'The secure store could not keep its key.': 'सुरक्षित स्टोअर त्याची की ठेवू शकले नाही.',
  'The secure store is read asynchronously.': 'सुरक्षित स्टोअर असिंक्रोनस पद्धतीने वाचले जाते.',
  'The secure store is written asynchronously.': 'सुरक्षित स्टोअर असिंक्रोनस पद्धतीने लिहिले जाते.',
  'The series could not be changed.': 'मालिका बदलता आली नाही.',
  'The series has been cancelled.': 'मालिका रद्द केली आहे.',
  'The server checks availability when this change syncs.':
    'हा बदल सिंक होताना सर्व्हर उपलब्धता तपासतो.',
  'The server version will be kept.': 'सर्व्हरची आवृत्ती ठेवली जाईल.',
  'The service answered the registration without an id.': 'सेवेने आयडीशिवाय नोंदणीला उत्तर दिले.',
  'The service is starting.': 'सेवा सुरू होत आहे.',
  'The session or your access changed. Refresh and review again.':
    'सत्र किंवा तुमचा प्रवेश बदलला. रिफ्रेश करा आणि पुन्हा तपासा.',
  'The shared note changed or was removed. Review it again.':
    'सामायिक टीप बदलली किंवा काढली गेली. ती पुन्हा तपासा.',
  'The shared note could not be saved.': 'सामायिक टीप जतन करता आली नाही.',
  'The status was not saved.': 'स्थिती जतन झाली नाही.',
  'The stored queue is unreadable.': 'संग्रहित रांग वाचता येत नाही.',
  'The stored snapshot is unreadable.': 'संग्रहित स्नॅपशॉट वाचता येत नाही.',
  'The task and its deadline will stay unchanged.': 'कार्य आणि त्याची अंतिम मुदत बदलणार नाही.',
  'The task belongs to your workspace. Linking a person does not assign or send it to them.':
    'कार्य तुमच्या कार्यक्षेत्राचे आहे. व्यक्तीला जोडल्याने ते त्यांना सोपवले किंवा पाठवले जात नाही.',
  'The task could not be updated.': 'कार्य अपडेट करता आले नाही.',
  'The upload contains unexpected parts.': 'अपलोडमध्ये अनपेक्षित भाग आहेत.',
  'The upload could not be initialized.': 'अपलोड सुरू करता आले नाही.',
  'The upload details changed. Refresh and try again.':
    'अपलोडचे तपशील बदलले. रिफ्रेश करा आणि पुन्हा प्रयत्न करा.',
  'The uploaded file does not match its declared size.':
    'अपलोड केलेली फाइल तिच्या नमूद आकाराशी जुळत नाही.',
  'The uploaded file does not match its declared type or size.':
    'अपलोड केलेली फाइल तिच्या नमूद प्रकाराशी किंवा आकाराशी जुळत नाही.',
  'The workspace identity is unavailable.': 'कार्यक्षेत्राची ओळख उपलब्ध नाही.',
  'There are no eligible remaining occurrences to change.':
    'बदलण्यासाठी कोणत्याही पात्र उरलेल्या घटना नाहीत.',
  'There are no items on this page.': 'या पानावर कोणतेही आयटम नाहीत.',
  'There are no source corrections to save.': 'जतन करण्यासाठी स्रोतातील कोणत्याही दुरुस्त्या नाहीत.',
  'These changes are saved on this device. Time is reserved only after the server confirms it.':
    'हे बदल या डिव्हाइसवर जतन केले आहेत. सर्व्हरने पुष्टी केल्यानंतरच वेळ राखून ठेवली जाते.',
  'These details are unavailable': 'हे तपशील उपलब्ध नाहीत',
  'These items are unavailable.': 'हे आयटम उपलब्ध नाहीत.',
  'These links add private context. They do not share your note with a task owner or community.':
    'या लिंक्स खाजगी संदर्भ जोडतात. त्या तुमची टीप कार्याच्या मालकासोबत किंवा समुदायासोबत शेअर करत नाहीत.',
  'These members cannot be introduced.': 'या सदस्यांची ओळख करून देता येत नाही.',
  'These tasks have changed or the undo window has ended. Manage them individually in Tasks.':
    'ही कार्ये बदलली आहेत किंवा पूर्ववत करण्याची वेळ संपली आहे. ती कार्ये विभागात स्वतंत्रपणे व्यवस्थापित करा.',
  'This account and key are not authorized for operations. Access requires an allowlisted, verified account.':
    'हे खाते आणि की क्रियांसाठी अधिकृत नाहीत. प्रवेशासाठी परवानगी-यादीतील, पडताळलेले खाते आवश्यक आहे.',
  'This account cannot access this transcript. You can upload a file you are allowed to use.':
    'हे खाते या ट्रान्सक्रिप्टपर्यंत पोहोचू शकत नाही. तुम्हाला वापरण्याची परवानगी असलेली फाइल तुम्ही अपलोड करू शकता.',
  'This account is unavailable.': 'हे खाते उपलब्ध नाही.',
  'This action could not be completed. Please try again.':
    'ही क्रिया पूर्ण करता आली नाही. कृपया पुन्हा प्रयत्न करा.',
  'This action review can no longer be undone.': 'हे क्रिया पुनरावलोकन आता पूर्ववत करता येत नाही.',
  'This action review is unavailable.': 'हे क्रिया पुनरावलोकन उपलब्ध नाही.',
  'This action was already received. It is waiting to be sent.':
    'ही क्रिया आधीच मिळाली आहे. ती पाठवली जाण्याची प्रतीक्षा करत आहे.',
  'This action was not confirmed. Refresh and review the current state before trying again.':
    'या क्रियेची पुष्टी झाली नाही. पुन्हा प्रयत्न करण्यापूर्वी रिफ्रेश करा आणि सध्याची स्थिती तपासा.',
  'This adds a private contact. No invitation or message will be sent.':
    'यामुळे खाजगी संपर्क जोडला जातो. कोणतेही आमंत्रण किंवा संदेश पाठवला जाणार नाही.',
  'This answer could not be completed. Its question allowance has been returned.':
    'हे उत्तर पूर्ण करता आले नाही. त्याची प्रश्न मर्यादा परत केली आहे.',
  'This app requires its SQLCipher-enabled native build.':
    'या ॲपसाठी SQLCipher सक्षम नेटिव्ह बिल्ड आवश्यक आहे.',
  'This attachment is no longer available. Refresh your note.':
    'हे संलग्नक आता उपलब्ध नाही. तुमची टीप रिफ्रेश करा.',
  'This attachment page is unavailable.': 'हे संलग्नक पान उपलब्ध नाही.',
  'This availability poll is unavailable.': 'हा उपलब्धता पोल उपलब्ध नाही.',
  'This booking no longer accepts changes. Contact the organizer.':
    'हे बुकिंग आता बदल स्वीकारत नाही. आयोजकाशी संपर्क साधा.',
  'This booking no longer accepts time changes. Contact the organizer.':
    'हे बुकिंग आता वेळेतील बदल स्वीकारत नाही. आयोजकाशी संपर्क साधा.',
  'This booking or available time has changed. Review the latest details and try again.':
    'हे बुकिंग किंवा उपलब्ध वेळ बदलली आहे. नवीनतम तपशील तपासा आणि पुन्हा प्रयत्न करा.',
  'This calendar connection is unavailable.': 'हे कॅलेंडर कनेक्शन उपलब्ध नाही.',
  'This calendar could not be safely read. Check its HTTPS address, format and access permissions.':
    'हे कॅलेंडर सुरक्षितपणे वाचता आले नाही. त्याचा HTTPS पत्ता, फॉरमॅट आणि प्रवेश परवानग्या तपासा.',
  'This calendar is already in your subscriptions.': 'हे कॅलेंडर आधीच तुमच्या सदस्यतांमध्ये आहे.',
  'This calendar is already subscribed.': 'या कॅलेंडरची सदस्यता आधीच घेतली आहे.',
  'This calendar subscription is unavailable.': 'ही कॅलेंडर सदस्यता उपलब्ध नाही.',
  'This change is no longer available through this link. Please contact the organizer.':
    'हा बदल आता या लिंकद्वारे उपलब्ध नाही. कृपया आयोजकाशी संपर्क साधा.',
  'This change needs review.': 'हा बदल तपासणे आवश्यक आहे.',
  'This changed. Refresh and review it again.': 'हे बदलले आहे. रिफ्रेश करा आणि पुन्हा तपासा.',
  'This changes only this occurrence and removes its saved responses. Members can respond to the new details. Other dates stay unchanged.':
    'यामुळे फक्त ही घटना बदलते आणि तिची जतन केलेली उत्तरे काढली जातात. सदस्य नवीन तपशिलांवर उत्तर देऊ शकतात. इतर तारखा बदलत नाहीत.',
  'This changes the meeting in your workspace. Connected provider permissions determine whether external cancellation is available.':
    'यामुळे तुमच्या कार्यक्षेत्रातील मीटिंग बदलते. बाह्य रद्दीकरण उपलब्ध आहे की नाही हे कनेक्ट केलेल्या प्रदात्याच्या परवानग्यांवर अवलंबून असते.',
  'This chapter or group is unavailable.': 'हा चॅप्टर किंवा गट उपलब्ध नाही.',
  'This choice applies to new tasks and the tasks marked for update. Kept tasks retain their own reminders.':
    'ही निवड नवीन कार्यांना आणि अपडेटसाठी चिन्हांकित केलेल्या कार्यांना लागू होते. ठेवलेली कार्ये त्यांची स्वतःची स्मरणपत्रे ठेवतात.',
  'This community has reached its chapter and group limit.':
    'या समुदायाने चॅप्टर आणि गटांची मर्यादा गाठली आहे.',
  'This community has reached its session schedule limit.':
    'या समुदायाने सत्र वेळापत्रकांची मर्यादा गाठली आहे.',
  'This community invitation is unavailable.': 'हे समुदाय आमंत्रण उपलब्ध नाही.',
  'This community is no longer available.': 'हा समुदाय आता उपलब्ध नाही.',
  'This community is unavailable.': 'हा समुदाय उपलब्ध नाही.',
  'This connection changed during removal. Review its current state before trying again.':
    'काढताना हे कनेक्शन बदलले. पुन्हा प्रयत्न करण्यापूर्वी त्याची सध्याची स्थिती तपासा.',
  'This connection changed. Review its current state before trying again.':
    'हे कनेक्शन बदलले. पुन्हा प्रयत्न करण्यापूर्वी त्याची सध्याची स्थिती तपासा.',
  'This connection is awaiting secure provider configuration.':
    'हे कनेक्शन सुरक्षित प्रदाता कॉन्फिगरेशनची प्रतीक्षा करत आहे.',
  'This connection is not available yet. You can keep using your workspace and add it later.':
    'हे कनेक्शन अजून उपलब्ध नाही. तुम्ही तुमचे कार्यक्षेत्र वापरणे सुरू ठेवू शकता आणि ते नंतर जोडू शकता.',
  'This connection is unavailable.': 'हे कनेक्शन उपलब्ध नाही.',
  'This connection may have been removed.': 'हे कनेक्शन काढले गेले असू शकते.',
  'This connection needs secure provider configuration before removal.':
    'काढण्यापूर्वी या कनेक्शनला सुरक्षित प्रदाता कॉन्फिगरेशन आवश्यक आहे.',
  'This connection request expired or was already used. Start again.':
    'या कनेक्शन विनंतीची मुदत संपली किंवा ती आधीच वापरली गेली. पुन्हा सुरुवात करा.',
  'This connection was removed.': 'हे कनेक्शन काढले गेले.',
  'This contact history is too large for an interactive merge.':
    'या संपर्काचा इतिहास परस्परसंवादी विलीनीकरणासाठी खूप मोठा आहे.',
  'This contact merge is unavailable.': 'हे संपर्क विलीनीकरण उपलब्ध नाही.',
  'This content is no longer available.': 'हा मजकूर आता उपलब्ध नाही.',
  'This creates one meeting in your agenda with active participants. Availability is checked again. No emails or provider invitations are sent.':
    'यामुळे तुमच्या कार्यसूचीत सक्रिय सहभागींसह एक मीटिंग तयार होते. उपलब्धता पुन्हा तपासली जाते. कोणतेही ईमेल किंवा प्रदात्याची आमंत्रणे पाठवली जात नाहीत.',
  'This date is unavailable in the selected time zone.': 'ही तारीख निवडलेल्या वेळ क्षेत्रात उपलब्ध नाही.',
  'This date was skipped by a time zone change.': 'वेळ क्षेत्रातील बदलामुळे ही तारीख वगळली गेली.',
  'This date was skipped by a time-zone change.': 'वेळ-क्षेत्रातील बदलामुळे ही तारीख वगळली गेली.',
  'This device does not support push delivery.': 'हे डिव्हाइस पुश वितरणाला समर्थन देत नाही.',
  'This device is registered for meeting reminders.': 'हे डिव्हाइस मीटिंग स्मरणपत्रांसाठी नोंदणीकृत आहे.',
  'This does not restore membership or old invitations. A new invitation is required.':
    'यामुळे सदस्यत्व किंवा जुनी आमंत्रणे परत येत नाहीत. नवीन आमंत्रण आवश्यक आहे.',
  'This event belongs to a different provider account.': 'हा इव्हेंट दुसऱ्या प्रदाता खात्याचा आहे.',
  'This exact time is shown in your account time zone.':
    'ही अचूक वेळ तुमच्या खात्याच्या वेळ क्षेत्रात दाखवली आहे.',
  'This export supports at most 1,000 contacts. Use the complete account export for a larger directory.':
    'ही निर्यात जास्तीत जास्त 1,000 संपर्कांना समर्थन देते. मोठ्या निर्देशिकेसाठी संपूर्ण खात्याची निर्यात वापरा.',
  'This feature control is unavailable.': 'हे वैशिष्ट्य नियंत्रण उपलब्ध नाही.',
  'This feature is temporarily paused. Please try again later. Your saved work remains available.':
    'हे वैशिष्ट्य तात्पुरते थांबवले आहे. कृपया नंतर पुन्हा प्रयत्न करा. तुमचे जतन केलेले काम उपलब्ध राहते.',
  'This field is required.': 'हे फील्ड आवश्यक आहे.',
  'This file action could not finish.': 'ही फाइल क्रिया पूर्ण होऊ शकली नाही.',
  'This file did not pass the safety check. Choose another file.':
    'ही फाइल सुरक्षा तपासणीत उत्तीर्ण झाली नाही. दुसरी फाइल निवडा.',
  'This file has already been uploaded.': 'ही फाइल आधीच अपलोड केली आहे.',
  'This file is empty.': 'ही फाइल रिकामी आहे.',
  'This file is unavailable.': 'ही फाइल उपलब्ध नाही.',
  'This file or review is unavailable. Check the file and review it again.':
    'ही फाइल किंवा पुनरावलोकन उपलब्ध नाही. फाइल तपासा आणि ती पुन्हा तपासा.',
  'This group changed. Refresh it before deleting.': 'हा गट बदलला. हटवण्यापूर्वी तो रिफ्रेश करा.',
  'This group changed. Refresh it before editing.': 'हा गट बदलला. संपादित करण्यापूर्वी तो रिफ्रेश करा.',
  'This group changed. Review its latest version before saving.':
    'हा गट बदलला. जतन करण्यापूर्वी त्याची नवीनतम आवृत्ती तपासा.',
  'This history is too large to merge here. Contact support for help.':
    'हा इतिहास इथे विलीन करण्यासाठी खूप मोठा आहे. मदतीसाठी सपोर्टशी संपर्क साधा.',
  'This imported source was revoked.': 'हा आयात केलेला स्रोत रद्द केला गेला.',
  'This introduction changed or was withdrawn. Review the report again.':
    'ही ओळख बदलली किंवा मागे घेतली गेली. अहवाल पुन्हा तपासा.',
  'This introduction changed. Review it again.': 'ही ओळख बदलली. ती पुन्हा तपासा.',
  'This introduction is unavailable.': 'ही ओळख उपलब्ध नाही.',
  'This invitation expired or was already accepted.':
    'या आमंत्रणाची मुदत संपली किंवा ते आधीच स्वीकारले गेले.',
  'This invitation expired or was revoked.': 'या आमंत्रणाची मुदत संपली किंवा ते रद्द केले गेले.',
  'This invitation has expired. Ask the organizer for a new link.':
    'हे आमंत्रण कालबाह्य झाले आहे. आयोजकाकडे नवीन लिंक मागा.',
  'This invitation is no longer open. Refresh the invitation list.':
    'हे आमंत्रण आता खुले नाही. आमंत्रणांची यादी रिफ्रेश करा.',
  'This invitation is no longer open. Review the current list.':
    'हे आमंत्रण आता खुले नाही. सध्याची यादी तपासा.',
  'This invitation is unavailable.': 'हे आमंत्रण उपलब्ध नाही.',
  'This invitation link is no longer open. Ask the organizer for a new one.':
    'ही आमंत्रण लिंक आता खुली नाही. आयोजकाकडे नवीन लिंक मागा.',
  'This invitation only grants access to this meeting. For a different time, contact the organizer.':
    'हे आमंत्रण फक्त या मीटिंगचा प्रवेश देते. वेगळ्या वेळेसाठी आयोजकाशी संपर्क साधा.',
  'This is a different file. Choose the original file to resume this upload.':
    'ही वेगळी फाइल आहे. हे अपलोड पुन्हा सुरू करण्यासाठी मूळ फाइल निवडा.',
  'This item changed on another device. Refresh and review the latest version.':
    'हा आयटम दुसऱ्या डिव्हाइसवर बदलला. रिफ्रेश करा आणि नवीनतम आवृत्ती तपासा.',
  'This item changed on another device. Refresh and review your changes.':
    'हा आयटम दुसऱ्या डिव्हाइसवर बदलला. रिफ्रेश करा आणि तुमचे बदल तपासा.',
  'This item changed on another device. Refresh before applying your edit.':
    'हा आयटम दुसऱ्या डिव्हाइसवर बदलला. तुमचे संपादन लागू करण्यापूर्वी रिफ्रेश करा.',
  'This item changed on another device. Review before saving.':
    'हा आयटम दुसऱ्या डिव्हाइसवर बदलला. जतन करण्यापूर्वी तपासा.',
  'This item could not be shown.': 'हा आयटम दाखवता आला नाही.',
  'This item was shortened to 8,000 characters. Review it before saving.':
    'हा आयटम 8,000 अक्षरांपर्यंत लहान केला. जतन करण्यापूर्वी तो तपासा.',
  'This link could not be opened.': 'ही लिंक उघडता आली नाही.',
  'This link does not lead anywhere in Corvane. It may be old or mistyped.':
    'ही लिंक Corvane मध्ये कुठेही नेत नाही. ती जुनी किंवा चुकीची टाइप केलेली असू शकते.',
  'This link has expired or is no longer available. Ask the organizer for a new link.':
    'या लिंकची मुदत संपली आहे किंवा ती आता उपलब्ध नाही. आयोजकाकडे नवीन लिंक मागा.',
  'This list follows directory visibility and block settings. Organizers can see all memberships.':
    'ही यादी निर्देशिका दृश्यता आणि ब्लॉक सेटिंग्जनुसार चालते. आयोजक सर्व सदस्यत्वे पाहू शकतात.',
  'This local time does not exist. Choose another time.':
    'ही स्थानिक वेळ अस्तित्वात नाही. दुसरी वेळ निवडा.',
  'This local time is ambiguous or unavailable because the clocks change. Choose another time.':
    'घड्याळे बदलत असल्यामुळे ही स्थानिक वेळ संदिग्ध किंवा अनुपलब्ध आहे. दुसरी वेळ निवडा.',
  'This meeting host is not configured.': 'हा मीटिंग होस्ट कॉन्फिगर केलेला नाही.',
  'This meeting is cancelled.': 'ही मीटिंग रद्द झाली आहे.',
  'This meeting is no longer accepting responses.': 'ही मीटिंग आता उत्तरे स्वीकारत नाही.',
  'This meeting is no longer scheduled. Contact the organizer for updated plans.':
    'ही मीटिंग आता ठरलेली नाही. नवीन योजनांसाठी आयोजकाशी संपर्क साधा.',
  'This meeting is unavailable.': 'ही मीटिंग उपलब्ध नाही.',
  'This meeting may have been removed. Refresh your workspace and try again.':
    'ही मीटिंग काढली गेली असू शकते. तुमचे कार्यक्षेत्र रिफ्रेश करा आणि पुन्हा प्रयत्न करा.',
  'This meeting memory is unavailable.': 'ही मीटिंग मेमरी उपलब्ध नाही.',
  'This meeting source is not ready for correction.': 'हा मीटिंग स्रोत दुरुस्तीसाठी तयार नाही.',
  'This meeting source is unavailable.': 'हा मीटिंग स्रोत उपलब्ध नाही.',
  'This member is no longer available.': 'हा सदस्य आता उपलब्ध नाही.',
  'This member is unavailable.': 'हा सदस्य उपलब्ध नाही.',
  'This membership changed. Review its current end time.':
    'हे सदस्यत्व बदलले. त्याच्या शेवटाची सध्याची वेळ तपासा.',
  'This membership has ended or is unavailable.': 'हे सदस्यत्व संपले आहे किंवा उपलब्ध नाही.',
  'This merge can no longer be undone.': 'हे विलीनीकरण आता पूर्ववत करता येत नाही.',
  'This merge changed. Refresh its status before undoing.':
    'हे विलीनीकरण बदलले. पूर्ववत करण्यापूर्वी त्याची स्थिती रिफ्रेश करा.',
  'This merge has too many tags or email addresses. Review the contacts before trying again.':
    'या विलीनीकरणात खूप टॅग्ज किंवा ईमेल पत्ते आहेत. पुन्हा प्रयत्न करण्यापूर्वी संपर्क तपासा.',
  'This merge was undone. Review the current contacts before starting another merge.':
    'हे विलीनीकरण पूर्ववत केले. दुसरे विलीनीकरण सुरू करण्यापूर्वी सध्याचे संपर्क तपासा.',
  'This note has reached its attachment limit.': 'या टिपेने संलग्नकांची मर्यादा गाठली आहे.',
  'This note has reached its text limit.': 'या टिपेने मजकुराची मर्यादा गाठली आहे.',
  'This note is no longer available. Refresh your notes.':
    'ही टीप आता उपलब्ध नाही. तुमच्या नोट्स रिफ्रेश करा.',
  'This note will be hidden from the community. Its author can still see and remove it.':
    'ही टीप समुदायापासून लपवली जाईल. तिचा लेखक तरीही ती पाहू आणि काढू शकतो.',
  'This notification could not be accepted.': 'ही सूचना स्वीकारता आली नाही.',
  'This notification could not be verified.': 'ही सूचना पडताळता आली नाही.',
  'This notification envelope is invalid.': 'हा सूचना लिफाफा अवैध आहे.',
  'This notification requires another delivery attempt.':
    'या सूचनेसाठी वितरणाचा आणखी एक प्रयत्न आवश्यक आहे.',
  'This notification status belongs to Microsoft calendar connections.':
    'ही सूचना स्थिती Microsoft कॅलेंडर कनेक्शन्सची आहे.',
  'This operation ID was already used for different content.':
    'हा क्रिया ID आधीच वेगळ्या मजकुरासाठी वापरला गेला आहे.',
  'This operation changed. Refresh before continuing.': 'ही क्रिया बदलली. पुढे जाण्यापूर्वी रिफ्रेश करा.',
  'This operation does not need manual reconciliation.': 'या क्रियेला मॅन्युअल जुळवणीची गरज नाही.',
  'This operation is unavailable.': 'ही क्रिया उपलब्ध नाही.',
  'This operation requires administrator authorization.': 'या क्रियेसाठी प्रशासकाची परवानगी आवश्यक आहे.',
  'This pagination cursor is invalid.': 'हा पृष्ठांकन कर्सर अवैध आहे.',
  'This permission is still used by another connection.': 'ही परवानगी अजूनही दुसरे कनेक्शन वापरत आहे.',
  'This person already has a poll invitation. Create a replacement link if needed.':
    'या व्यक्तीकडे आधीच पोल आमंत्रण आहे. गरज असल्यास बदली लिंक तयार करा.',
  'This person is already a community member.': 'ही व्यक्ती आधीच समुदायाची सदस्य आहे.',
  'This person is unavailable.': 'ही व्यक्ती उपलब्ध नाही.',
  'This planner change is unavailable.': 'हा प्लॅनर बदल उपलब्ध नाही.',
  'This poll has already closed.': 'हा पोल आधीच बंद झाला आहे.',
  'This poll link expired or was revoked.': 'या पोल लिंकची मुदत संपली किंवा ती रद्द केली गेली.',
  'This poll no longer accepts changes.': 'हा पोल आता बदल स्वीकारत नाही.',
  'This poll or calendar changed. Review the latest details before trying again.':
    'हा पोल किंवा कॅलेंडर बदलले. पुन्हा प्रयत्न करण्यापूर्वी नवीनतम तपशील तपासा.',
  'This poll participant is unavailable.': 'हा पोल सहभागी उपलब्ध नाही.',
  'This preference changed. Review its current value.': 'हे प्राधान्य बदलले. त्याचे सध्याचे मूल्य तपासा.',
  'This processing operation has already finished.': 'ही प्रक्रिया क्रिया आधीच पूर्ण झाली आहे.',
  'This processing result is unavailable.': 'हा प्रक्रिया निकाल उपलब्ध नाही.',
  'This proposed action is unavailable.': 'ही प्रस्तावित क्रिया उपलब्ध नाही.',
  'This proposed time has already passed.': 'ही प्रस्तावित वेळ आधीच निघून गेली आहे.',
  'This provider account was disconnected.': 'हे प्रदाता खाते डिस्कनेक्ट केले गेले.',
  'This provider event already exists in your calendar. Review the imported event before resolving this duplicate.':
    'हा प्रदाता इव्हेंट तुमच्या कॅलेंडरमध्ये आधीच आहे. ही दुहेरी नोंद सोडवण्यापूर्वी आयात केलेला इव्हेंट तपासा.',
  'This provider source is unavailable, not ready, or needs additional permission. Refresh the source list or review account access.':
    'हा प्रदाता स्रोत उपलब्ध नाही, तयार नाही किंवा त्याला अतिरिक्त परवानगी हवी आहे. स्रोतांची यादी रिफ्रेश करा किंवा खात्याचा प्रवेश तपासा.',
  'This question is unavailable.': 'हा प्रश्न उपलब्ध नाही.',
  'This question operation ID was already used.': 'हा प्रश्न क्रिया ID आधीच वापरला गेला आहे.',
  'This recurring schedule changed. Preview it again before saving.':
    'हे आवर्ती वेळापत्रक बदलले. जतन करण्यापूर्वी त्याचे पुन्हा पूर्वावलोकन करा.',
  'This recurring schedule is no longer available.': 'हे आवर्ती वेळापत्रक आता उपलब्ध नाही.',
  'This removes only the recovery record from this device. Any uploaded file stays in your note.':
    'यामुळे या डिव्हाइसवरून फक्त पुनर्प्राप्ती नोंद काढली जाते. अपलोड केलेली कोणतीही फाइल तुमच्या टिपेत राहते.',
  'This removes the file from this private note. Your note text stays saved.':
    'यामुळे फाइल या खाजगी टिपेतून काढली जाते. तुमच्या टिपेचा मजकूर जतन केलेला राहतो.',
  'This removes the proposal and its shared context for everyone. A new introduction requires a new proposal.':
    'यामुळे प्रस्ताव आणि त्याचा सामायिक संदर्भ सर्वांसाठी काढला जातो. नवीन ओळखीसाठी नवीन प्रस्ताव आवश्यक आहे.',
  'This removes the reported introduction for everyone. Review its current content first.':
    'यामुळे नोंदवलेली ओळख सर्वांसाठी काढली जाते. आधी तिचा सध्याचा मजकूर तपासा.',
  'This removes the saved recording from this device. Uploaded sources remain in your workspace.':
    'यामुळे जतन केलेले रेकॉर्डिंग या डिव्हाइसवरून काढले जाते. अपलोड केलेले स्रोत तुमच्या कार्यक्षेत्रात राहतात.',
  'This removes this session and its responses. Other dates in the series stay unchanged.':
    'यामुळे हे सत्र आणि त्याची उत्तरे काढली जातात. मालिकेतील इतर तारखा बदलत नाहीत.',
  'This repeat rule exceeds the two-year scheduling horizon.':
    'हा पुनरावृत्ती नियम दोन वर्षांच्या वेळापत्रक मर्यादेपलीकडे जातो.',
  'This report changed. Review the latest version.': 'हा अहवाल बदलला. नवीनतम आवृत्ती तपासा.',
  'This report is unavailable.': 'हा अहवाल उपलब्ध नाही.',
  'This request could not be accepted.': 'ही विनंती स्वीकारता आली नाही.',
  'This request could not be opened.': 'ही विनंती उघडता आली नाही.',
  'This request origin is not allowed.': 'या विनंतीच्या उगमाला परवानगी नाही.',
  'This reset link is missing or expired. Request a new link.':
    'ही रीसेट लिंक गहाळ आहे किंवा तिची मुदत संपली आहे. नवीन लिंकची विनंती करा.',
  'This review changed. Refresh before confirming actions.':
    'हे पुनरावलोकन बदलले. क्रियांची पुष्टी करण्यापूर्वी रिफ्रेश करा.',
  'This review expired or the details changed. Preview the calendar again.':
    'या पुनरावलोकनाची मुदत संपली किंवा तपशील बदलले. कॅलेंडरचे पुन्हा पूर्वावलोकन करा.',
  'This review expired. Review the schedule again.':
    'या पुनरावलोकनाची मुदत संपली. वेळापत्रक पुन्हा तपासा.',
  'This review makes no changes.': 'या पुनरावलोकनाने कोणतेही बदल होत नाहीत.',
  'This review was already used. Check current invitations; lost links must be revoked before creating replacements.':
    'हे पुनरावलोकन आधीच वापरले गेले. सध्याची आमंत्रणे तपासा; बदली लिंक्स तयार करण्यापूर्वी हरवलेल्या लिंक्स रद्द करणे आवश्यक आहे.',
  'This revokes processing consent and removes access to this source and its generated answers.':
    'यामुळे प्रक्रियेची संमती रद्द होते आणि या स्रोताचा व त्यातून तयार झालेल्या उत्तरांचा प्रवेश काढला जातो.',
  'This saved request is waiting for confirmation. Retry without changing it.':
    'ही जतन केलेली विनंती पुष्टीची प्रतीक्षा करत आहे. ती न बदलता पुन्हा प्रयत्न करा.',
  'This saves a personal meeting. It does not send invitations or create a video room.':
    'यामुळे वैयक्तिक मीटिंग जतन होते. हे आमंत्रणे पाठवत नाही किंवा व्हिडिओ रूम तयार करत नाही.',
  'This schedule changed. Review it again.': 'हे वेळापत्रक बदलले. ते पुन्हा तपासा.',
  'This schedule crosses a clock change. Choose the earlier or later instant, then review every date.':
    'हे वेळापत्रक घड्याळातील बदल ओलांडते. आधीचा किंवा नंतरचा क्षण निवडा, मग प्रत्येक तारीख तपासा.',
  'This schedule exceeds 100 occurrences. Choose a nearer end or wider interval.':
    'हे वेळापत्रक 100 घटनांपेक्षा जास्त आहे. जवळचा शेवट किंवा मोठा अंतराल निवडा.',
  'This schedule has reached its retained date limit. Create a separate reviewed schedule.':
    'या वेळापत्रकाने ठेवलेल्या तारखांची मर्यादा गाठली आहे. स्वतंत्र तपासलेले वेळापत्रक तयार करा.',
  'This scheduling link is unavailable.': 'ही वेळापत्रक लिंक उपलब्ध नाही.',
  'This search took too long. Narrow your filters and try again.':
    'या शोधाला खूप वेळ लागला. तुमचे फिल्टर मर्यादित करा आणि पुन्हा प्रयत्न करा.',
  'This series changed. Keep your input and review the latest details before saving.':
    'ही मालिका बदलली. तुमचे इनपुट ठेवा आणि जतन करण्यापूर्वी नवीनतम तपशील तपासा.',
  'This series changed. Refresh and review the remaining tasks before cancelling.':
    'ही मालिका बदलली. रद्द करण्यापूर्वी रिफ्रेश करा आणि उरलेली कार्ये तपासा.',
  'This series changed. Refresh before editing it.':
    'ही मालिका बदलली. संपादित करण्यापूर्वी ती रिफ्रेश करा.',
  'This series has reached its history limit. Keep its history and create a new series.':
    'या मालिकेने इतिहासाची मर्यादा गाठली आहे. तिचा इतिहास ठेवा आणि नवीन मालिका तयार करा.',
  'This series or one of its tasks changed. Refresh and review your changes.':
    'ही मालिका किंवा तिचे एखादे कार्य बदलले. रिफ्रेश करा आणि तुमचे बदल तपासा.',
  'This series or one of its tasks changed. Refresh before cancelling.':
    'ही मालिका किंवा तिचे एखादे कार्य बदलले. रद्द करण्यापूर्वी रिफ्रेश करा.',
  'This session': 'हे सत्र',
  'This session changed or was removed. Review the report again.':
    'हे सत्र बदलले किंवा काढले गेले. अहवाल पुन्हा तपासा.',
  'This session changed. Review it again.': 'हे सत्र बदलले. ते पुन्हा तपासा.',
  'This session changed. Review it before cancelling.': 'हे सत्र बदलले. रद्द करण्यापूर्वी ते तपासा.',
  'This session has already started.': 'हे सत्र आधीच सुरू झाले आहे.',
  'This session is unavailable.': 'हे सत्र उपलब्ध नाही.',
  'This session or your response changed. Review it again.':
    'हे सत्र किंवा तुमचे उत्तर बदलले. ते पुन्हा तपासा.',
  'This session schedule is unavailable.': 'हे सत्र वेळापत्रक उपलब्ध नाही.',
  'This shared note changed or is no longer hidden.': 'ही सामायिक टीप बदलली किंवा आता लपवलेली नाही.',
  'This shared note is unavailable.': 'ही सामायिक टीप उपलब्ध नाही.',
  'This source changed after your search. You are reading its current version.':
    'तुमच्या शोधानंतर हा स्रोत बदलला. तुम्ही त्याची सध्याची आवृत्ती वाचत आहात.',
  'This source changed. Review the current version before processing.':
    'हा स्रोत बदलला. प्रक्रियेपूर्वी सध्याची आवृत्ती तपासा.',
  'This source changed. Review the current version before saving corrections.':
    'हा स्रोत बदलला. दुरुस्त्या जतन करण्यापूर्वी सध्याची आवृत्ती तपासा.',
  'This source is already attached to another meeting in your workspace.':
    'हा स्रोत तुमच्या कार्यक्षेत्रातील दुसऱ्या मीटिंगला आधीच संलग्न आहे.',
  'This source is already processing or has a summary.':
    'या स्रोतावर आधीच प्रक्रिया सुरू आहे किंवा त्याचा सारांश आहे.',
  'This source is being imported. Refresh before trying again.':
    'हा स्रोत आयात होत आहे. पुन्हा प्रयत्न करण्यापूर्वी रिफ्रेश करा.',
  'This source is no longer available.': 'हा स्रोत आता उपलब्ध नाही.',
  'This source version is unavailable.': 'स्रोताची ही आवृत्ती उपलब्ध नाही.',
  'This source was deleted before import completed.': 'आयात पूर्ण होण्यापूर्वी हा स्रोत हटवला गेला.',
  'This source was revoked and cannot be imported again.':
    'हा स्रोत रद्द केला गेला आणि तो पुन्हा आयात करता येत नाही.',
  'This subscription changed. Refresh and review it again.':
    'ही सदस्यता बदलली. रिफ्रेश करा आणि ती पुन्हा तपासा.',
  'This summary changed. Refresh before reviewing its actions.':
    'हा सारांश बदलला. त्याच्या क्रिया तपासण्यापूर्वी रिफ्रेश करा.',
  'This summary changed. Review the latest version before confirming actions.':
    'हा सारांश बदलला. क्रियांची पुष्टी करण्यापूर्वी नवीनतम आवृत्ती तपासा.',
  'This summary has no reviewable commitments.': 'या सारांशात तपासण्याजोग्या वचनबद्धता नाहीत.',
  'This summary is not ready for review.': 'हा सारांश पुनरावलोकनासाठी तयार नाही.',
  'This support request is unavailable.': 'ही मदत विनंती उपलब्ध नाही.',
  'This task change is unavailable.': 'हा कार्य बदल उपलब्ध नाही.',
  'This task changed on another device. Review the latest version before saving.':
    'हे कार्य दुसऱ्या डिव्हाइसवर बदलले. जतन करण्यापूर्वी नवीनतम आवृत्ती तपासा.',
  'This task may have been removed. Refresh your tasks to check.':
    'हे कार्य काढले गेले असू शकते. तपासण्यासाठी तुमची कार्ये रिफ्रेश करा.',
  'This task or time block is no longer available. Refresh your calendar.':
    'हे कार्य किंवा वेळ ब्लॉक आता उपलब्ध नाही. तुमचे कॅलेंडर रिफ्रेश करा.',
  'This task or work block is no longer available.': 'हे कार्य किंवा कार्य ब्लॉक आता उपलब्ध नाही.',
  'This task series is already cancelled.': 'ही कार्य मालिका आधीच रद्द झाली आहे.',
  'This task series is unavailable.': 'ही कार्य मालिका उपलब्ध नाही.',
  'This task time changed elsewhere. Refresh its details before saving again.':
    'या कार्याची वेळ इतरत्र बदलली. पुन्हा जतन करण्यापूर्वी त्याचे तपशील रिफ्रेश करा.',
  'This task view took too long. Refresh to try again.':
    'या कार्य दृश्याला खूप वेळ लागला. पुन्हा प्रयत्न करण्यासाठी रिफ्रेश करा.',
  'This time is already occupied. Choose another time.': 'ही वेळ आधीच व्यापलेली आहे. दुसरी वेळ निवडा.',
  'This time is already occupied. Choose another time; your task deadline stays unchanged.':
    'ही वेळ आधीच व्यापलेली आहे. दुसरी वेळ निवडा; तुमच्या कार्याची अंतिम मुदत बदलत नाही.',
  'This time is occupied. Choose another time.': 'ही वेळ व्यापलेली आहे. दुसरी वेळ निवडा.',
  'This time occurs twice. Choose which occurrence.': 'ही वेळ दोनदा येते. कोणती ते निवडा.',
  'This time overlaps a private work block. Move the block or choose another time.':
    'ही वेळ खाजगी कार्य ब्लॉकवर येते. ब्लॉक हलवा किंवा दुसरी वेळ निवडा.',
  'This time overlaps your saved calendar. Review it before relying on it.':
    'ही वेळ तुमच्या जतन केलेल्या कॅलेंडरवर येते. तिच्यावर अवलंबून राहण्यापूर्वी ती तपासा.',
  'This time was just booked. Please choose another.': 'ही वेळ आत्ताच बुक झाली. कृपया दुसरी निवडा.',
  'This transcript cannot be imported here. You can upload a file you are allowed to use.':
    'हे ट्रान्सक्रिप्ट इथे आयात करता येत नाही. तुम्हाला वापरण्याची परवानगी असलेली फाइल तुम्ही अपलोड करू शकता.',
  'This transcript contains unsupported text characters.':
    'या ट्रान्सक्रिप्टमध्ये असमर्थित मजकूर अक्षरे आहेत.',
  'This update was not confirmed. Your local meeting context is still here. Review the issue before retrying.':
    'या अपडेटची पुष्टी झाली नाही. तुमचा स्थानिक मीटिंग संदर्भ अजूनही इथे आहे. पुन्हा प्रयत्न करण्यापूर्वी समस्या तपासा.',
  'This updates your saved meeting to match the provider. No invitation is sent.':
    'यामुळे तुमची जतन केलेली मीटिंग प्रदात्याशी जुळवून अपडेट होते. कोणतेही आमंत्रण पाठवले जात नाही.',
  'This upload has expired. Remove it and select the original file again.':
    'या अपलोडची मुदत संपली आहे. ते काढा आणि मूळ फाइल पुन्हा निवडा.',
  'This upload is unavailable.': 'हे अपलोड उपलब्ध नाही.',
  'This upload part is unavailable.': 'अपलोडचा हा भाग उपलब्ध नाही.',
  'This upload record cannot be recovered. Refresh your attachments.':
    'ही अपलोड नोंद पुनर्प्राप्त करता येत नाही. तुमची संलग्नके रिफ्रेश करा.',
  'This upload was deleted.': 'हे अपलोड हटवले गेले.',
  'This validation request is invalid.': 'ही प्रमाणीकरण विनंती अवैध आहे.',
  'This verification link is invalid or has expired.':
    'ही पडताळणी लिंक अवैध आहे किंवा तिची मुदत संपली आहे.',
  'This webhook could not be verified.': 'हा वेबहुक पडताळता आला नाही.',
  'This will use {minutes} minutes of your processing allowance.':
    'यासाठी तुमच्या प्रक्रिया मर्यादेतील {minutes} मिनिटे वापरली जातील.',
  'This work block changed. Refresh before editing it.':
    'हा कार्य ब्लॉक बदलला. संपादित करण्यापूर्वी तो रिफ्रेश करा.',
  'This work block changed. Refresh before removing it.':
    'हा कार्य ब्लॉक बदलला. काढण्यापूर्वी तो रिफ्रेश करा.',
  'This work block changed. Review the latest version.': 'हा कार्य ब्लॉक बदलला. नवीनतम आवृत्ती तपासा.',
  'This work block is unavailable.': 'हा कार्य ब्लॉक उपलब्ध नाही.',
  Time: 'वेळ',
  'Time after each meeting (minutes)': 'प्रत्येक मीटिंगनंतरचा वेळ (मिनिटे)',
  'Time and recurrence options': 'वेळ आणि पुनरावृत्तीचे पर्याय',
  'Time before each meeting (minutes)': 'प्रत्येक मीटिंगपूर्वीचा वेळ (मिनिटे)',
  'Time for your tasks': 'तुमच्या कार्यांसाठी वेळ',
  'Time grid': 'वेळ ग्रिड',
  'Time selected': 'वेळ निवडली',
  'Time zone': 'वेळ क्षेत्र',
  'Time zone for floating times and all-day events':
    'अनिश्चित वेळा आणि संपूर्ण दिवसाच्या इव्हेंट्ससाठी वेळ क्षेत्र',
  'Time zone saved.': 'वेळ क्षेत्र जतन केले.',
  Title: 'शीर्षक',
  'To do': 'करायचे',
  Today: 'आज',
  'Too many device calendars': 'खूप जास्त डिव्हाइस कॅलेंडर',
  'Too many events.': 'खूप जास्त इव्हेंट्स.',
  'Too many requests. Please try again shortly.': 'खूप जास्त विनंत्या. कृपया थोड्या वेळाने पुन्हा प्रयत्न करा.',
  'Total occurrences': 'एकूण घटना',
  Transcript: 'ट्रान्सक्रिप्ट',
  'Transcript access needs separate permission. Reconnect the same provider account.':
    'ट्रान्सक्रिप्ट प्रवेशासाठी स्वतंत्र परवानगी आवश्यक आहे. तेच प्रदाता खाते पुन्हा कनेक्ट करा.',
  'Transcript and versions': 'ट्रान्सक्रिप्ट आणि आवृत्त्या',
  'Transcript import requires an eligible Google Meet, Microsoft Teams or Zoom account.':
    'ट्रान्सक्रिप्ट आयातीसाठी पात्र Google Meet, Microsoft Teams किंवा Zoom खाते आवश्यक आहे.',
  'Transcript text': 'ट्रान्सक्रिप्टचा मजकूर',
  Transcripts: 'ट्रान्सक्रिप्ट्स',
  'Transfer ownership before leaving.': 'सोडण्यापूर्वी मालकत्व हस्तांतरित करा.',
  'Transfer ownership before setting an end to this membership.':
    'या सदस्यत्वाचा शेवट ठरवण्यापूर्वी मालकत्व हस्तांतरित करा.',
  'Transfer ownership or delete your communities before deleting your account.':
    'तुमचे खाते हटवण्यापूर्वी मालकत्व हस्तांतरित करा किंवा तुमचे समुदाय हटवा.',
  'Translation preview': 'भाषांतराचे पूर्वावलोकन',
  'Treat this link like a password. It is not shown again after saving.':
    'ही लिंक पासवर्डसारखी जपा. जतन केल्यानंतर ती पुन्हा दाखवली जात नाही.',
  'Try again': 'पुन्हा प्रयत्न करा',
  'Try another name or company.': 'दुसरे नाव किंवा कंपनी वापरून पाहा.',
  'Try syncing again': 'पुन्हा सिंक करून पाहा',
  'Two available members are needed before you can propose an introduction.':
    'ओळख प्रस्तावित करण्यापूर्वी दोन उपलब्ध सदस्य आवश्यक आहेत.',
  Type: 'प्रकार',
  'Type DELETE to confirm': 'पुष्टी करण्यासाठी DELETE टाइप करा',
  'UTF-8 · maximum 500 KB': 'UTF-8 · जास्तीत जास्त 500 KB',
  'Unable to add task.': 'कार्य जोडता आले नाही.',
  'Unable to cancel this series.': 'ही मालिका रद्द करता आली नाही.',
  'Unable to cancel.': 'रद्द करता आले नाही.',
  'Unable to create invitation.': 'आमंत्रण तयार करता आले नाही.',
  'Unable to create the link.': 'लिंक तयार करता आली नाही.',
  'Unable to create your community.': 'तुमचा समुदाय तयार करता आला नाही.',
  'Unable to delete this note.': 'ही टीप हटवता आली नाही.',
  'Unable to resolve the end of this calendar date.': 'या कॅलेंडर तारखेचा शेवट ठरवता आला नाही.',
  'Unable to save this task.': 'हे कार्य जतन करता आले नाही.',
  'Unavailable dates': 'अनुपलब्ध तारखा',
  'Unblock member': 'सदस्याचे ब्लॉक काढा',
  Unchanged: 'न बदललेले',
  Undo: 'पूर्ववत करा',
  'Undo before': 'यापूर्वी पूर्ववत करा',
  'Undo is available for 24 hours only while both contacts and their linked history remain unchanged.':
    'दोन्ही संपर्क आणि त्यांचा जोडलेला इतिहास न बदलल्यास पूर्ववत करणे फक्त 24 तासांसाठी उपलब्ध असते.',
  'Undo is available for 24 hours while every task is unchanged and has no linked notes or planned time.':
    'प्रत्येक कार्य न बदललेले असेल आणि त्याला जोडलेल्या नोट्स किंवा नियोजित वेळ नसेल तोपर्यंत पूर्ववत करणे 24 तासांसाठी उपलब्ध असते.',
  'Undo merge': 'विलीनीकरण पूर्ववत करा',
  'Undo task change': 'कार्यातील बदल पूर्ववत करा',
  'Undo this action review': 'हे क्रिया पुनरावलोकन पूर्ववत करा',
  Unknown: 'अज्ञात',
  'Unknown fault': 'अज्ञात दोष',
  Unsubscribe: 'सदस्यता रद्द करा',
  'Unsubscribe from product updates': 'उत्पादन अपडेट्सची सदस्यता रद्द करा',
  'Unsubscribe here or through the link in any newsletter.':
    'इथे किंवा कोणत्याही वृत्तपत्रातील लिंकद्वारे सदस्यता रद्द करा.',
  'Unsupported meeting links are omitted.': 'असमर्थित मीटिंग लिंक्स वगळल्या जातात.',
  'Unsupported wearable action.': 'असमर्थित वेअरेबल क्रिया.',
  'Up next': 'पुढे',
  'Up to 1,000 contacts. Use only information you have permission to import.':
    '1,000 संपर्कांपर्यंत. तुम्हाला आयात करण्याची परवानगी असलेलीच माहिती वापरा.',
  'Up to 100 tasks within one year. Nothing repeats indefinitely.':
    'एका वर्षात 100 कार्यांपर्यंत. काहीही अनिश्चित काळ पुनरावृत्त होत नाही.',
  'Up to 200 individual events. Dates without a time zone use your account time zone.':
    '200 स्वतंत्र इव्हेंट्सपर्यंत. वेळ क्षेत्र नसलेल्या तारखा तुमच्या खात्याचे वेळ क्षेत्र वापरतात.',
  'Up to 200 meetings within 366 days. Dates use your account time zone.':
    '366 दिवसांत 200 मीटिंग्जपर्यंत. तारखा तुमच्या खात्याचे वेळ क्षेत्र वापरतात.',
  'Up to 5 subscriptions. Checked hourly, covering the past 30 and next 90 days.':
    '5 सदस्यतांपर्यंत. दर तासाला तपासल्या जातात, मागील 30 आणि पुढील 90 दिवसांसाठी.',
  Upcoming: 'आगामी',
  'Upcoming meeting': 'आगामी मीटिंग',
  'Update requested.': 'अपडेटची विनंती केली.',
  'Update the phone and watch apps to use recordings.':
    'रेकॉर्डिंग्ज वापरण्यासाठी फोन आणि घड्याळाची ॲप्स अपडेट करा.',
  'Update whole series': 'संपूर्ण मालिका अपडेट करा',
  'Updated from': 'या तारखेपासून अपडेट',
  'Updated through': 'या तारखेपर्यंत अपडेट',
  'Updated {time}': '{time} ला अपडेट केले',
  'Updating calendars…': 'कॅलेंडर अपडेट होत आहेत...',
  'Upload a new file to request another processing attempt.':
    'प्रक्रियेचा आणखी एक प्रयत्न मागण्यासाठी नवीन फाइल अपलोड करा.',
  'Upload every file part before finishing.': 'पूर्ण करण्यापूर्वी फाइलचा प्रत्येक भाग अपलोड करा.',
  'Upload interrupted. Choose the file and try again.':
    'अपलोडमध्ये व्यत्यय आला. फाइल निवडा आणि पुन्हा प्रयत्न करा.',
  'Upload paused. Reselect the original file to continue.':
    'अपलोड थांबवले आहे. सुरू ठेवण्यासाठी मूळ फाइल पुन्हा निवडा.',
  'Upload source': 'स्रोत अपलोड करा',
  Uploaded: 'अपलोड केले',
  Uploading: 'अपलोड होत आहे',
  'Uploading part {current} of {total}': '{total} पैकी भाग {current} अपलोड होत आहे',
  'Use a date like 2026-10-24, or leave it empty.':
    '2026-10-24 सारखी तारीख वापरा, किंवा ती रिकामी ठेवा.',
  'Use a full http or https link without sign-in details.':
    'साइन इन तपशिलांशिवाय पूर्ण http किंवा https लिंक वापरा.',
  'Use a secure meeting link.': 'सुरक्षित मीटिंग लिंक वापरा.',
  'Use a time from 00:00 to 23:59, such as 22:00.': '00:00 ते 23:59 मधील वेळ वापरा, जसे 22:00.',
  'Use a valid time range and a supported HTTPS meeting link.':
    'वैध वेळ श्रेणी आणि समर्थित HTTPS मीटिंग लिंक वापरा.',
  'Use an HTTPS Google Meet, Microsoft Teams, Zoom or Jitsi meeting link.':
    'HTTPS असलेली Google Meet, Microsoft Teams, Zoom किंवा Jitsi मीटिंग लिंक वापरा.',
  'Use an IANA time zone, such as Europe/London.': 'IANA वेळ क्षेत्र वापरा, जसे Europe/London.',
  'Use an Idempotency-Key between 8 and 200 characters.':
    '8 ते 200 अक्षरांदरम्यानची Idempotency-Key वापरा.',
  'Use an Idempotency-Key for this planner change.': 'या प्लॅनर बदलासाठी Idempotency-Key वापरा.',
  'Use an Idempotency-Key for this recurring schedule.':
    'या आवर्ती वेळापत्रकासाठी Idempotency-Key वापरा.',
  'Use an Idempotency-Key for this series change.': 'या मालिका बदलासाठी Idempotency-Key वापरा.',
  'Use an app-specific password instead of your account password.':
    'तुमच्या खात्याच्या पासवर्डऐवजी ॲप-विशिष्ट पासवर्ड वापरा.',
  'Use an exclusive end date after the start, within seven days.':
    'सुरुवातीनंतरची, सात दिवसांच्या आतली, समाविष्ट नसलेली शेवटची तारीख वापरा.',
  'Use an https:// server address.': 'https:// असलेला सर्व्हर पत्ता वापरा.',
  'Use latest version': 'नवीनतम आवृत्ती वापरा',
  'Use my reviewed version': 'माझी तपासलेली आवृत्ती वापरा',
  'Use provider details': 'प्रदात्याचे तपशील वापरा',
  'Use the documented CSV columns. A name column is required.':
    'दस्तऐवजात दिलेले CSV स्तंभ वापरा. नावाचा स्तंभ आवश्यक आहे.',
  'Use the earlier instant': 'आधीचा क्षण वापरा',
  'Use the later instant': 'नंतरचा क्षण वापरा',
  'Use the next-page cursor for the current series filter.':
    'सध्याच्या मालिका फिल्टरसाठी पुढच्या पानाचा कर्सर वापरा.',
  'Use the separate erasure flow for a past session.':
    'भूतकाळातील सत्रासाठी स्वतंत्र पुसण्याची प्रक्रिया वापरा.',
  'Use the series endpoint to change a repeat rule.':
    'पुनरावृत्ती नियम बदलण्यासाठी मालिका एंडपॉइंट वापरा.',
  'Use the verification link in your email to activate your account.':
    'तुमचे खाते सक्रिय करण्यासाठी तुमच्या ईमेलमधील पडताळणी लिंक वापरा.',
  'Use the verification link in your email to activate your account. Then return here to sign in.':
    'तुमचे खाते सक्रिय करण्यासाठी तुमच्या ईमेलमधील पडताळणी लिंक वापरा. मग साइन इन करण्यासाठी इथे परत या.',
  'Using periodic calendar sync. You can also refresh now.':
    'नियमित कॅलेंडर सिंक वापरत आहे. तुम्ही आत्ता रिफ्रेशही करू शकता.',
  'Verify your email': 'तुमचा ईमेल पडताळा',
  'Verify your email before accepting a community invitation.':
    'समुदाय आमंत्रण स्वीकारण्यापूर्वी तुमचा ईमेल पडताळा.',
  'Verify your email before asking a question.': 'प्रश्न विचारण्यापूर्वी तुमचा ईमेल पडताळा.',
  'Verify your email before processing this upload.':
    'या अपलोडवर प्रक्रिया करण्यापूर्वी तुमचा ईमेल पडताळा.',
  'Verify your email before starting AI processing.': 'AI प्रक्रिया सुरू करण्यापूर्वी तुमचा ईमेल पडताळा.',
  'Verifying your email…': 'तुमचा ईमेल पडताळत आहे...',
  'View current invitations': 'सध्याची आमंत्रणे पाहा',
  'View device calendars': 'डिव्हाइस कॅलेंडर पाहा',
  'View meeting': 'मीटिंग पाहा',
  'View members': 'सदस्य पाहा',
  'View source': 'स्रोत पाहा',
  'Visible members': 'दिसणारे सदस्य',
  'Voting closed': 'मतदान बंद',
  'Voting closes': 'मतदान बंद होते',
  'Voting has closed. Contact the organizer for the final time.':
    'मतदान बंद झाले आहे. अंतिम वेळेसाठी आयोजकाशी संपर्क साधा.',
  'Voting open': 'मतदान खुले आहे',
  'Wait five minutes between manual updates, or resume a paused subscription.':
    'मॅन्युअल अपडेट्सदरम्यान पाच मिनिटे थांबा, किंवा थांबवलेली सदस्यता पुन्हा सुरू करा.',
  'Wait for processing to finish before correcting this source.':
    'हा स्रोत दुरुस्त करण्यापूर्वी प्रक्रिया पूर्ण होण्याची वाट पाहा.',
  'Wait for the contact’s pending questions to finish before merging.':
    'विलीन करण्यापूर्वी संपर्काचे प्रलंबित प्रश्न पूर्ण होण्याची वाट पाहा.',
  'Wait for the current provider operation or review its recovery action.':
    'सध्याच्या प्रदाता क्रियेची वाट पाहा किंवा तिची पुनर्प्राप्ती क्रिया तपासा.',
  'Wait for this change to finish syncing.': 'हा बदल सिंक होणे पूर्ण होईपर्यंत वाट पाहा.',
  'Wait for this person’s questions to finish processing, then review the merge again.':
    'या व्यक्तीच्या प्रश्नांची प्रक्रिया पूर्ण होण्याची वाट पाहा, मग विलीनीकरण पुन्हा तपासा.',
  'Wait for this task change to finish syncing.': 'हा कार्य बदल सिंक होणे पूर्ण होईपर्यंत वाट पाहा.',
  'Waiting for both people': 'दोन्ही व्यक्तींची प्रतीक्षा',
  'Waiting for confirmation': 'पुष्टीची प्रतीक्षा',
  'Waiting for processing': 'प्रक्रियेची प्रतीक्षा',
  'Waiting for the provider to confirm. Meeting links and invitation delivery are not marked complete yet.':
    'प्रदात्याच्या पुष्टीची प्रतीक्षा आहे. मीटिंग लिंक्स आणि आमंत्रण वितरण अजून पूर्ण म्हणून चिन्हांकित नाहीत.',
  'Waiting to sync': 'सिंकची प्रतीक्षा',
  'Watch recordings': 'घड्याळ रेकॉर्डिंग्ज',
  'We could not complete this request. Please try again.':
    'आम्ही ही विनंती पूर्ण करू शकलो नाही. कृपया पुन्हा प्रयत्न करा.',
  'We could not confirm the result. Refresh to check what was saved before trying another change.':
    'आम्ही निकालाची पुष्टी करू शकलो नाही. दुसरा बदल करून पाहण्यापूर्वी काय जतन झाले ते रिफ्रेश करून तपासा.',
  'We could not confirm this save. Retry the same change.':
    'आम्ही या जतनाची पुष्टी करू शकलो नाही. तोच बदल पुन्हा करून पाहा.',
  'We could not save this change. Please try again.':
    'आम्ही हा बदल जतन करू शकलो नाही. कृपया पुन्हा प्रयत्न करा.',
  'We could not sign you in. Try again.': 'आम्ही तुम्हाला साइन इन करू शकलो नाही. पुन्हा प्रयत्न करा.',
  'We could not verify the existing meeting.': 'आम्ही सध्याची मीटिंग पडताळू शकलो नाही.',
  Web: 'वेब',
  Webex: 'Webex',
  'Webhook authorization failed.': 'वेबहुक अधिकृतता अयशस्वी झाली.',
  Week: 'आठवडा',
  Weekly: 'साप्ताहिक',
  'What needs to happen?': 'काय व्हायला हवे?',
  'What would you like to export?': 'तुम्हाला काय निर्यात करायचे आहे?',
  'What would you like to import?': 'तुम्हाला काय आयात करायचे आहे?',
  'What’s the conversation?': 'संवाद कशाबद्दल आहे?',
  'When the clock changes': 'घड्याळ बदलते तेव्हा',
  'Where you’re signed in': 'तुम्ही जिथे साइन इन आहात',
  'Why connect?': 'कनेक्ट का करायचे?',
  'Widget and watch synchronization requires the development or release app build.':
    'विजेट आणि घड्याळ सिंकसाठी डेव्हलपमेंट किंवा रिलीज ॲप बिल्ड आवश्यक आहे.',
  'Widgets & watches': 'विजेट्स आणि घड्याळे',
  'With no days selected, use the start date’s weekday.':
    'कोणताही दिवस निवडला नसल्यास सुरुवातीच्या तारखेचा वार वापरा.',
  'Withdraw consent and remove every source and summary version? Approved tasks remain.':
    'संमती मागे घ्यायची आणि प्रत्येक स्रोत व सारांश आवृत्ती काढायची? मंजूर कार्ये राहतात.',
  'Withdraw introduction': 'ओळख मागे घ्या',
  'Withdraw recording permission and remove any saved audio and meeting memory?':
    'रेकॉर्डिंगची परवानगी मागे घ्यायची आणि जतन केलेला कोणताही ऑडिओ व मीटिंग मेमरी काढायची?',
  'Work block': 'कार्य ब्लॉक',
  'Work blocks awaiting confirmation': 'पुष्टीच्या प्रतीक्षेतील कार्य ब्लॉक्स',
  'Working day ends': 'कामाचा दिवस संपतो',
  'Working day starts': 'कामाचा दिवस सुरू होतो',
  'Workspace context required': 'कार्यक्षेत्राचा संदर्भ आवश्यक',
  Yes: 'होय',
  You: 'तुम्ही',
  'You accepted. The other person can still choose.': 'तुम्ही स्वीकारले. दुसरी व्यक्ती अजूनही निवडू शकते.',
  'You are offline. Saved information is available and changes will sync when you reconnect.':
    'तुम्ही ऑफलाइन आहात. जतन केलेली माहिती उपलब्ध आहे आणि पुन्हा कनेक्ट झाल्यावर बदल सिंक होतील.',
  'You can keep up to five calendar subscriptions.': 'तुम्ही पाच कॅलेंडर सदस्यतांपर्यंत ठेवू शकता.',
  'You cannot remove this member.': 'तुम्ही या सदस्याला काढू शकत नाही.',
  'You cannot restrict this member.': 'तुम्ही या सदस्याला मर्यादित करू शकत नाही.',
  'You choose what comes with you.': 'तुमच्यासोबत काय येईल ते तुम्ही निवडता.',
  'You choose whether to accept each request. Turning this off withdraws proposals addressed to you.':
    'प्रत्येक विनंती स्वीकारायची की नाही ते तुम्ही निवडता. हे बंद केल्याने तुम्हाला पाठवलेले प्रस्ताव मागे घेतले जातात.',
  'You have changes waiting to sync. Signing out removes them and all saved data from this device.':
    'तुमचे काही बदल सिंकच्या प्रतीक्षेत आहेत. साइन आउट केल्याने ते आणि सर्व जतन केलेला डेटा या डिव्हाइसवरून काढला जातो.',
  'You have joined': 'तुम्ही सामील झाला आहात',
  'You have not blocked anyone in this community.': 'तुम्ही या समुदायात कोणालाही ब्लॉक केलेले नाही.',
  'You have not joined a community yet.': 'तुम्ही अजून कोणत्याही समुदायात सामील झालेला नाही.',
  'You no longer have access to this item.': 'आता आपल्याला या आयटमचा प्रवेश नाही.',
  'Your Corvane agenda and private work blocks are always checked.':
    'तुमची Corvane कार्यसूची आणि खाजगी कार्य ब्लॉक्स नेहमी तपासले जातात.',
  'Your Google calendars and Meet meetings, together in your workspace.':
    'तुमची Google कॅलेंडर आणि Meet मीटिंग्ज, तुमच्या कार्यक्षेत्रात एकत्र.',
  'Your Outlook calendars and Teams meetings, with the context that matters.':
    'तुमची Outlook कॅलेंडर आणि Teams मीटिंग्ज, महत्त्वाच्या संदर्भासह.',
  'Your access to this community has ended.': 'या समुदायातील तुमचा प्रवेश संपला आहे.',
  'Your account': 'तुमचे खाते',
  'Your account changed. Please retry.': 'तुमचे खाते बदलले. कृपया पुन्हा प्रयत्न करा.',
  'Your account is no longer available.': 'तुमचे खाते आता उपलब्ध नाही.',
  'Your agenda displays this in {zone}.': 'तुमची कार्यसूची हे {zone} मध्ये दाखवते.',
  'Your calendar has a conflict at this time.': 'तुमच्या कॅलेंडरमध्ये या वेळी टक्कर आहे.',
  'Your calendar is now occupied at this time. Choose another option.':
    'या वेळी तुमचे कॅलेंडर आता व्यापलेले आहे. दुसरा पर्याय निवडा.',
  'Your calendars': 'तुमची कॅलेंडर',
  'Your capture inbox is full.': 'तुमचा नोंदींचा इनबॉक्स भरला आहे.',
  'Your change is saved.': 'तुमचा बदल जतन केला आहे.',
  'Your communities': 'तुमचे समुदाय',
  'Your conversation history and personal notes stay in your private workspace.':
    'तुमचा संवादांचा इतिहास आणि वैयक्तिक नोट्स तुमच्या खाजगी कार्यक्षेत्रात राहतात.',
  'Your data belongs to you': 'तुमचा डेटा तुमचाच आहे',
  'Your day, in one place.': 'तुमचा दिवस, एकाच ठिकाणी.',
  'Your day. Across every screen.': 'तुमचा दिवस. प्रत्येक स्क्रीनवर.',
  'Your display name is shown to guests.': 'तुमचे प्रदर्शित नाव अतिथींना दाखवले जाते.',
  'Your earlier report is awaiting review. This submission did not replace it.':
    'तुमचा आधीचा अहवाल पुनरावलोकनाच्या प्रतीक्षेत आहे. या सबमिशनने तो बदललेला नाही.',
  'Your email is verified.': 'तुमचा ईमेल पडताळला आहे.',
  'Your export is ready.': 'तुमची निर्यात तयार आहे.',
  'Your file is attached privately.': 'तुमची फाइल खाजगीरित्या संलग्न केली आहे.',
  'Your file is stored privately. Processing is not available yet.':
    'तुमची फाइल खाजगीरित्या संग्रहित आहे. प्रक्रिया अजून उपलब्ध नाही.',
  'Your file storage is full. Remove a file before adding another.':
    'तुमचा फाइल संग्रह भरला आहे. दुसरी फाइल जोडण्यापूर्वी एखादी फाइल काढा.',
  'Your introduction preference': 'तुमचे ओळख प्राधान्य',
  'Your introductions will appear here.': 'तुमच्या ओळखी इथे दिसतील.',
  'Your invitation links': 'तुमच्या आमंत्रण लिंक्स',
  'Your local draft': 'तुमचा स्थानिक मसुदा',
  'Your local time': 'आपली स्थानिक वेळ',
  'Your mailbox updates automatically. Shared calendars use periodic sync.':
    'तुमचा मेलबॉक्स आपोआप अपडेट होतो. सामायिक कॅलेंडर नियमितपणे सिंक होतात.',
  'Your meetings, people and next steps. Together.': 'तुमच्या मीटिंग्ज, लोक आणि पुढच्या पायऱ्या. एकत्र.',
  'Your membership': 'तुमचे सदस्यत्व',
  'Your membership could not be added.': 'तुमचे सदस्यत्व जोडता आले नाही.',
  'Your message could not be received. Please try again.':
    'तुमचा संदेश मिळू शकला नाही. कृपया पुन्हा प्रयत्न करा.',
  'Your name': 'आपले नाव',
  'Your next circle starts here.': 'तुमचे पुढचे वर्तुळ इथून सुरू होते.',
  'Your next meeting starts here.': 'आपली पुढील बैठक येथून सुरू होते.',
  'Your next meeting will appear here. Create one or connect a calendar to bring your day together.':
    'तुमची पुढची मीटिंग इथे दिसेल. तुमचा दिवस एकत्र आणण्यासाठी मीटिंग तयार करा किंवा कॅलेंडर कनेक्ट करा.',
  'Your note could not finish saving. Retry to keep the same request.':
    'तुमची टीप जतन होणे पूर्ण होऊ शकले नाही. तीच विनंती ठेवण्यासाठी पुन्हा प्रयत्न करा.',
  'Your note is private.': 'तुमची टीप खाजगी आहे.',
  'Your notes, in your words.': 'तुमच्या नोट्स, तुमच्या शब्दांत.',
  'Your organization allows this transcript without speaker names.':
    'तुमची संस्था वक्त्यांच्या नावांशिवाय या ट्रान्सक्रिप्टला परवानगी देते.',
  'Your organization has disabled transcript access. Ask its administrator; reconnecting will not override this policy.':
    'तुमच्या संस्थेने ट्रान्सक्रिप्ट प्रवेश बंद केला आहे. तिच्या प्रशासकाला विचारा; पुन्हा कनेक्ट केल्याने हे धोरण बदलणार नाही.',
  'Your past meetings will build a useful history here.':
    'तुमच्या मागील मीटिंग्ज इथे उपयुक्त इतिहास तयार करतील.',
  'Your people, your plans, and your next chapter are right where you left them.':
    'तुमचे लोक, तुमच्या योजना आणि तुमचा पुढचा अध्याय तुम्ही सोडले तिथेच आहेत.',
  'Your personal contact': 'तुमचा वैयक्तिक संपर्क',
  'Your personal meetings, people, notes, and tasks will be removed from active access. Export anything you want to keep from Settings first.':
    'तुमच्या वैयक्तिक मीटिंग्ज, लोक, नोट्स आणि कार्ये सक्रिय प्रवेशातून काढली जातील. ठेवायचे असलेले काहीही आधी सेटिंग्जमधून निर्यात करा.',
  'Your personal workspace': 'तुमचे वैयक्तिक कार्यक्षेत्र',
  'Your personal workspace, kept under your control.': 'तुमचे वैयक्तिक कार्यक्षेत्र, तुमच्या नियंत्रणात.',
  'Your personal workspace. Private by default.': 'तुमचे वैयक्तिक कार्यक्षेत्र. डीफॉल्टनुसार खाजगी.',
  'Your previous connection is being removed. Try again after removal finishes.':
    'तुमचे आधीचे कनेक्शन काढले जात आहे. काढणे पूर्ण झाल्यानंतर पुन्हा प्रयत्न करा.',
  'Your private connection. No invitation is sent.':
    'तुमचे खाजगी कनेक्शन. कोणतेही आमंत्रण पाठवले जात नाही.',
  'Your private workspace': 'तुमचे खाजगी कार्यक्षेत्र',
  'Your private workspace. Calendar connections are optional and can be added when you are ready.':
    'तुमचे खाजगी कार्यक्षेत्र. कॅलेंडर कनेक्शन्स पर्यायी आहेत आणि तुम्ही तयार असाल तेव्हा जोडता येतात.',
  'Your question': 'तुमचा प्रश्न',
  'Your question could not be submitted.': 'तुमचा प्रश्न सादर करता आला नाही.',
  'Your recording allowance is used up for this period.':
    'या कालावधीसाठी तुमची रेकॉर्डिंग मर्यादा संपली आहे.',
  'Your recording stays on this device until a verified private upload is complete.':
    'पडताळलेले खाजगी अपलोड पूर्ण होईपर्यंत तुमचे रेकॉर्डिंग याच डिव्हाइसवर राहते.',
  'Your region is set to {country}.': 'तुमचा प्रदेश {country} वर सेट आहे.',
  'Your response': 'तुमचे उत्तर',
  'Your response changed. Refresh the poll before voting again.':
    'तुमचे उत्तर बदलले. पुन्हा मत देण्यापूर्वी पोल रिफ्रेश करा.',
  'Your response changed. Review it again.': 'तुमचे उत्तर बदलले. ते पुन्हा तपासा.',
  'Your saved calendar. Pull to refresh; pending work blocks stay separate until confirmed.':
    'तुमचे जतन केलेले कॅलेंडर. रिफ्रेश करण्यासाठी खाली ओढा; प्रलंबित कार्य ब्लॉक्स पुष्टी होईपर्यंत वेगळे राहतात.',
  'Your saved data could not be opened. Please reconnect.':
    'तुमचा जतन केलेला डेटा उघडता आला नाही. कृपया पुन्हा कनेक्ट करा.',
  'Your session changed. Sign in again to connect your account.':
    'तुमचे सत्र बदलले. तुमचे खाते कनेक्ट करण्यासाठी पुन्हा साइन इन करा.',
  'Your source is ready for processing.': 'तुमचा स्रोत प्रक्रियेसाठी तयार आहे.',
  'Your time zone': 'तुमचे वेळ क्षेत्र',
  'Your upcoming Zoom meetings, ready when you are.':
    'तुमच्या आगामी Zoom मीटिंग्ज, तुम्ही तयार असाल तेव्हा.',
  'Your upload could not finish. Please try again.':
    'तुमचे अपलोड पूर्ण होऊ शकले नाही. कृपया पुन्हा प्रयत्न करा.',
  'Your workspace': 'तुमचे कार्यक्षेत्र',
  'Your workspace is temporarily unavailable.': 'तुमचे कार्यक्षेत्र तात्पुरते उपलब्ध नाही.',
  'You’re offline. Reconnect to save changes.':
    'तुम्ही ऑफलाइन आहात. बदल जतन करण्यासाठी पुन्हा कनेक्ट करा.',
  'You’re offline. Your saved work is available.': 'आपण ऑफलाइन आहात. आपले जतन केलेले काम उपलब्ध आहे.',
  Zoom: 'Zoom',
  'Zoom cloud transcripts require an eligible paid host account, cloud recording and transcript access.':
    'Zoom क्लाउड ट्रान्सक्रिप्ट्ससाठी पात्र सशुल्क होस्ट खाते, क्लाउड रेकॉर्डिंग आणि ट्रान्सक्रिप्ट प्रवेश आवश्यक आहे.',
  'Zoom meetings need a start time. Choose a calendar provider for all-day events.':
    'Zoom मीटिंग्जना सुरुवातीची वेळ आवश्यक आहे. संपूर्ण दिवसाच्या इव्हेंट्ससाठी कॅलेंडर प्रदाता निवडा.',
  'and acknowledge our': 'आणि मान्य करता आमची',
  min: 'मि',
  minutes: 'मिनिटे',
  'moves you forward.': 'आपल्याला पुढे नेते.',
  occurrences: 'घटना',
  'preview terms': 'पूर्वावलोकन अटींना',
  'privacy notice': 'गोपनीयता सूचना',
  stopped: 'थांबवले',
  '{count} drafts to review': '{count} मसुदे तपासायचे आहेत',
  '{count} earlier meetings added.': '{count} आधीच्या मीटिंग्ज जोडल्या.',
  '{count} events checked.': '{count} इव्हेंट्स तपासले.',
  '{count} imported. {skipped} already in your workspace.':
    '{count} आयात केले. {skipped} आधीच तुमच्या कार्यक्षेत्रात आहेत.',
  '{count} open': '{count} अपूर्ण',
  '{count} · Changes awaiting sync': '{count} · सिंकच्या प्रतीक्षेतील बदल',
  '{value0} minutes': '{value0} मिनिटे',
  '{value0} minutes · {value1}': '{value0} मिनिटे · {value1}',
  '← Back': '← मागे जा',
};

export default dictionary;
