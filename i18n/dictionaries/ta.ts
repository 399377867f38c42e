// The complete dictionary of ta. Written by `npx tsx scripts/dictionaries.ts`;
// i18n/dictionaries/README.md says how to change it.
import type { CompleteDictionary } from '../types';

/**
 * Maps each English interface text to its Tamil wording, with the whole English string as the key.
 * A key has to match to the character: 'Link copied' and 'Link copied.' are separate entries, and
 * several keys hold a typographic ’ or …, so retyping one with plain ASCII makes a different key.
 * Names in braces stay untranslated in the value, though they may move: 'Due {date}' becomes
 * 'இறுதி நாள் {date}', and '{count} imported. {skipped} already in your workspace.' keeps both
 * names. The word DELETE likewise stays in Latin letters in its confirmation prompt. The type
 * annotation has the compiler check the literal against CompleteDictionary.
 */
const dictionary: CompleteDictionary = {
  '(optional)': '(விருப்பத்தேர்வு)',
  '+ Meeting': '+ கூட்டம்',
  '+ Note': '+ குறிப்பு',
  '+ Person': '+ நபர்',
  '+ Task': '+ பணி',
  '1 day before': '1 நாள் முன்பு',
  '1 hour before': '1 மணிநேரம் முன்பு',
  '1 week before': '1 வாரம் முன்பு',
  '15 minutes before': '15 நிமிடம் முன்பு',
  'A LITTLE MORE CLARITY': 'இன்னும் சிறிது தெளிவு',
  'A WORKSPACE THAT COMES WITH YOU': 'உங்களுடன் வரும் ஒரு பணியிடம்',
  'A calendar connection is not recording permission.':
    'நாட்காட்டி இணைப்பு என்பது ஒலிப்பதிவுக்கான அனுமதி அல்ல.',
  'A chapter or group already uses this name.':
    'ஒரு கிளை அல்லது குழு ஏற்கனவே இந்தப் பெயரைப் பயன்படுத்துகிறது.',
  'A clear end for every membership.': 'ஒவ்வொரு உறுப்பினர் நிலைக்கும் தெளிவான முடிவு.',
  'A clear slate.': 'ஒரு தூய்மையான தொடக்கம்.',
  'A community administrator must perform this action.': 'இந்தச் செயலை ஒரு சமூக நிர்வாகி செய்ய வேண்டும்.',
  'A completed summary will appear here, with evidence you can review.':
    'முடிக்கப்பட்ட சுருக்கம் நீங்கள் சரிபார்க்கக்கூடிய சான்றுகளுடன் இங்கே தோன்றும்.',
  'A connection you both choose.': 'நீங்கள் இருவரும் தேர்ந்தெடுக்கும் ஓர் இணைப்பு.',
  'A contact changed. Refresh both records before merging.':
    'ஒரு தொடர்பு மாறியது. இணைப்பதற்கு முன் இரு பதிவுகளையும் புதுப்பியுங்கள்.',
  'A contact changed. Review a fresh preview before merging.':
    'ஒரு தொடர்பு மாறியது. இணைப்பதற்கு முன் புதிய முன்னோட்டத்தைச் சரிபாருங்கள்.',
  'A contact or its linked history changed after merging. Nothing was reverted.':
    'இணைத்த பிறகு ஒரு தொடர்பு அல்லது அதன் இணைக்கப்பட்ட வரலாறு மாறியது. எதுவும் மீட்டமைக்கப்படவில்லை.',
  'A conversation starts here.': 'ஓர் உரையாடல் இங்கே தொடங்குகிறது.',
  'A fresh start.': 'ஒரு புதிய தொடக்கம்.',
  'A fresh way in.': 'உள்ளே வர ஒரு புதிய வழி.',
  'A group already uses this name.': 'ஒரு குழு ஏற்கனவே இந்தப் பெயரைப் பயன்படுத்துகிறது.',
  'A linked person or meeting is no longer available. Review the links and try again.':
    'இணைக்கப்பட்ட ஒரு நபர் அல்லது கூட்டம் இனி கிடைக்கவில்லை. இணைப்புகளைச் சரிபார்த்து மீண்டும் முயலுங்கள்.',
  'A little breathing room.': 'சிறிது ஓய்வு இடம்.',
  'A little clarity, {name}.': 'சிறிது தெளிவு, {name}.',
  'A little context (optional)': 'சிறிது பின்னணி (விருப்பத்தேர்வு)',
  'A little permission first.': 'முதலில் சிறிது அனுமதி.',
  'A little room to move forward.': 'முன்னேற சிறிது இடம்.',
  'A meeting connection cannot be changed.': 'கூட்ட இணைப்பை மாற்ற முடியாது.',
  'A meeting provider cannot be changed.': 'கூட்ட வழங்குநரை மாற்ற முடியாது.',
  'A name, a thought, a next step…': 'ஒரு பெயர், ஓர் எண்ணம், அடுத்த படி...',
  'A new connection, remembered.': 'ஒரு புதிய இணைப்பு, நினைவில் வைக்கப்பட்டது.',
  'A poll supports up to 100 participants.': 'ஒரு வாக்கெடுப்பில் 100 பங்கேற்பாளர்கள் வரை இருக்கலாம்.',
  'A regular follow-up, a weekly review, a habit worth keeping. Start with a schedule you can review.':
    'வழக்கமான பின்தொடர்வு, வாராந்திர மதிப்பாய்வு, தொடர வேண்டிய பழக்கம். நீங்கள் சரிபார்க்கக்கூடிய அட்டவணையுடன் தொடங்குங்கள்.',
  'A related person': 'தொடர்புடைய ஒரு நபர்',
  'A reviewed task changed. Nothing was removed.':
    'சரிபார்க்கப்பட்ட ஒரு பணி மாறியது. எதுவும் அகற்றப்படவில்லை.',
  'A reviewed task now has linked notes or planned time. Nothing was removed.':
    'சரிபார்க்கப்பட்ட ஒரு பணிக்கு இப்போது இணைக்கப்பட்ட குறிப்புகள் அல்லது திட்டமிட்ட நேரம் உள்ளது. எதுவும் அகற்றப்படவில்லை.',
  'A sample of the calendar': 'நாட்காட்டியின் ஒரு மாதிரி',
  'A selected action was already removed. Create a new manual task if you need it again.':
    'தேர்ந்தெடுத்த ஒரு செயல் ஏற்கனவே அகற்றப்பட்டது. மீண்டும் தேவைப்பட்டால் புதிய கைமுறைப் பணியை உருவாக்குங்கள்.',
  'A selected source is unavailable.': 'தேர்ந்தெடுத்த ஒரு மூலம் கிடைக்கவில்லை.',
  'A smaller circle, a shared purpose.': 'ஒரு சிறிய வட்டம், ஒரு பொது நோக்கம்.',
  'A source for this answer is no longer available. The answer has been withdrawn.':
    'இந்தப் பதிலுக்கான ஒரு மூலம் இனி கிடைக்கவில்லை. பதில் திரும்பப் பெறப்பட்டது.',
  'A source used by this operation was deleted.': 'இந்தச் செயல்பாடு பயன்படுத்திய ஒரு மூலம் நீக்கப்பட்டது.',
  'A started session cannot be rescheduled.': 'தொடங்கிய அமர்வின் நேரத்தை மாற்ற முடியாது.',
  'A thought worth keeping.': 'நினைவில் வைக்கத் தகுந்த ஓர் எண்ணம்.',
  'A time is ambiguous at a daylight-saving change. Export that event with an explicit UTC time.':
    'பகல் சேமிப்பு நேர மாற்றத்தில் ஒரு நேரம் தெளிவற்றதாக உள்ளது. அந்த நிகழ்வை வெளிப்படையான UTC நேரத்துடன் ஏற்றுமதி செய்யுங்கள்.',
  'A valid sender is required.': 'சரியான அனுப்புநர் தேவை.',
  'AI processing is awaiting secure configuration. Your corrected source remains saved.':
    'செயற்கை நுண்ணறிவுச் செயலாக்கம் பாதுகாப்பான உள்ளமைவுக்காகக் காத்திருக்கிறது. நீங்கள் திருத்திய மூலம் சேமிக்கப்பட்டே உள்ளது.',
  'AI processing is awaiting secure configuration. Your notes remain available.':
    'செயற்கை நுண்ணறிவுச் செயலாக்கம் பாதுகாப்பான உள்ளமைவுக்காகக் காத்திருக்கிறது. உங்கள் குறிப்புகள் கிடைக்கின்றன.',
  'AI processing is not available yet. You can keep private notes and upload authorized sources.':
    'செயற்கை நுண்ணறிவுச் செயலாக்கம் இன்னும் கிடைக்கவில்லை. நீங்கள் தனிப்பட்ட குறிப்புகளை வைத்திருக்கலாம், அனுமதிக்கப்பட்ட மூலங்களைப் பதிவேற்றலாம்.',
  'AI processing is not available yet. Your corrected source is saved.':
    'செயற்கை நுண்ணறிவுச் செயலாக்கம் இன்னும் கிடைக்கவில்லை. நீங்கள் திருத்திய மூலம் சேமிக்கப்பட்டது.',
  Accept: 'ஏற்கவும்',
  'Accept introduction': 'அறிமுகத்தை ஏற்கவும்',
  'Accept invitation': 'அழைப்பை ஏற்கவும்',
  Accepted: 'ஏற்கப்பட்டது',
  'Access ends': 'அணுகல் முடிகிறது',
  Account: 'கணக்கு',
  'Account & preferences': 'கணக்கு & விருப்பங்கள்',
  'Account actions': 'கணக்குச் செயல்கள்',
  'Account disconnected.': 'கணக்கு துண்டிக்கப்பட்டது.',
  'Account recovery': 'கணக்கு மீட்பு',
  Accounts: 'கணக்குகள்',
  'Action taken': 'எடுக்கப்பட்ட நடவடிக்கை',
  Active: 'செயலில்',
  'Active series': 'செயலில் உள்ள தொடர்கள்',
  Add: 'சேர்',
  'Add a meeting to your day or connect your Google or Microsoft calendar in Account.':
    'உங்கள் நாளில் ஒரு கூட்டத்தைச் சேருங்கள் அல்லது கணக்குப் பகுதியில் உங்கள் Google அல்லது Microsoft நாட்காட்டியை இணையுங்கள்.',
  'Add a note title before saving.': 'சேமிப்பதற்கு முன் குறிப்புக்குத் தலைப்பைச் சேருங்கள்.',
  'Add a participant to create their private voting link.':
    'தனிப்பட்ட வாக்களிப்பு இணைப்பை உருவாக்க ஒரு பங்கேற்பாளரைச் சேருங்கள்.',
  'Add a person': 'ஒரு நபரைச் சேர்',
  'Add a person to keep your conversations, notes and next steps together. Your notes stay private.':
    'உங்கள் உரையாடல்கள், குறிப்புகள், அடுத்த படிகளை ஒன்றாக வைக்க ஒரு நபரைச் சேருங்கள். உங்கள் குறிப்புகள் தனிப்பட்டவையாகவே இருக்கும்.',
  'Add a source': 'ஒரு மூலத்தைச் சேர்',
  'Add a step': 'ஒரு படியைச் சேர்',
  'Add a task': 'ஒரு பணியைச் சேர்',
  'Add a title, a valid start time and a duration between 5 and 1440 minutes.':
    'தலைப்பு, சரியான தொடக்க நேரம், 5 முதல் 1440 நிமிடங்களுக்கு இடைப்பட்ட கால அளவு ஆகியவற்றைச் சேருங்கள்.',
  'Add another time': 'இன்னொரு நேரத்தைச் சேர்',
  'Add calendar': 'நாட்காட்டியைச் சேர்',
  'Add person': 'நபரைச் சேர்',
  'Add to device calendar': 'சாதன நாட்காட்டியில் சேர்',
  'Add to my tasks': 'என் பணிகளில் சேர்',
  Added: 'சேர்க்கப்பட்டது',
  Administrator: 'நிர்வாகி',
  After: 'பிறகு',
  'After a number of tasks': 'சில பணிகளுக்குப் பிறகு',
  'After this change': 'இந்த மாற்றத்திற்குப் பிறகு',
  'After your meetings': 'உங்கள் கூட்டங்களுக்குப் பிறகு',
  Agenda: 'நிகழ்ச்சி நிரல்',
  'Agenda or preparation': 'நிகழ்ச்சி நிரல் அல்லது தயாரிப்பு',
  'Agenda · optional': 'நிகழ்ச்சி நிரல் · விருப்பத்தேர்வு',
  'All calendars': 'அனைத்து நாட்காட்டிகளும்',
  'All caught up.': 'எல்லாம் முடிந்தது.',
  'All current community members': 'தற்போதைய அனைத்துச் சமூக உறுப்பினர்களும்',
  'All day': 'நாள் முழுவதும்',
  'All open': 'அனைத்தும் நிலுவையில்',
  'All organizers are required.': 'அனைத்து அமைப்பாளர்களும் தேவை.',
  'All polls': 'அனைத்து வாக்கெடுப்புகளும்',
  'All series': 'அனைத்துத் தொடர்களும்',
  'All sources': 'அனைத்து மூலங்களும்',
  'All types': 'அனைத்து வகைகளும்',
  'All-day event': 'நாள் முழுவதுமான நிகழ்வு',
  'Allow a new invitation': 'புதிய அழைப்பை அனுமதி',
  'Already a member': 'ஏற்கனவே உறுப்பினர்',
  'Already added to your tasks': 'ஏற்கனவே உங்கள் பணிகளில் சேர்க்கப்பட்டது',
  'Already canceled': 'ஏற்கனவே ரத்துசெய்யப்பட்டது',
  'Already have a place here?': 'இங்கே ஏற்கனவே இடம் உள்ளதா',
  'Already have an account? Sign in': 'ஏற்கனவே கணக்கு உள்ளதா. உள்நுழையுங்கள்',
  'Already present': 'ஏற்கனவே உள்ளது',
  'Already removed': 'ஏற்கனவே அகற்றப்பட்டது',
  'Already started': 'ஏற்கனவே தொடங்கியது',
  'Also block the proposer in this community': 'இந்தச் சமூகத்தில் முன்மொழிந்தவரையும் தடு',
  'Also block this organizer for me': 'எனக்கு இந்த அமைப்பாளரையும் தடு',
  'Always within reach.': 'எப்போதும் கைக்கெட்டும் தூரத்தில்.',
  'An introduction for these members is already open.':
    'இந்த உறுப்பினர்களுக்கான அறிமுகம் ஏற்கனவே திறந்துள்ளது.',
  'An open invitation already exists. Review it before creating another link.':
    'ஒரு திறந்த அழைப்பு ஏற்கனவே உள்ளது. இன்னொரு இணைப்பை உருவாக்கும் முன் அதைச் சரிபாருங்கள்.',
  'An open invitation already exists. Review or revoke it before creating another link.':
    'ஒரு திறந்த அழைப்பு ஏற்கனவே உள்ளது. இன்னொரு இணைப்பை உருவாக்கும் முன் அதைச் சரிபாருங்கள் அல்லது திரும்பப் பெறுங்கள்.',
  'An unfinished upload is saved. Select the original file to continue.':
    'முடிக்கப்படாத பதிவேற்றம் சேமிக்கப்பட்டுள்ளது. தொடர அசல் கோப்பைத் தேர்ந்தெடுங்கள்.',
  'Another concern': 'இன்னொரு கவலை',
  'Another operator changed this setting. Review the refreshed state before making a new change.':
    'இன்னொரு இயக்குநர் இந்த அமைப்பை மாற்றினார். புதிய மாற்றம் செய்யும் முன் புதுப்பிக்கப்பட்ட நிலையைச் சரிபாருங்கள்.',
  'Answers use only your authorized sources. Missing evidence stays missing.':
    'பதில்கள் உங்கள் அனுமதிக்கப்பட்ட மூலங்களை மட்டுமே பயன்படுத்துகின்றன. இல்லாத சான்று இல்லாமலே இருக்கும்.',
  'Any provider': 'எந்த வழங்குநரும்',
  Anyone: 'யார் வேண்டுமானாலும்',
  'App-specific password': 'செயலிக்கான தனிக் கடவுச்சொல்',
  'AppProvider is missing.': 'AppProvider காணவில்லை.',
  Appearance: 'தோற்றம்',
  'Apple Calendar / iCloud': 'Apple நாட்காட்டி / iCloud',
  'Apply from original occurrence': 'அசல் நிகழ்விலிருந்து பயன்படுத்து',
  'Approved tasks from earlier versions stay unchanged. Check them before confirming any new proposals.':
    'முந்தைய பதிப்புகளில் ஒப்புதல் பெற்ற பணிகள் மாறாமல் இருக்கும். புதிய முன்மொழிவுகளை உறுதிப்படுத்தும் முன் அவற்றைச் சரிபாருங்கள்.',
  'Ask for access to available transcripts. Importing and processing a transcript still requires your confirmation.':
    'கிடைக்கும் எழுத்துப்படிகளுக்கு அணுகலைக் கேளுங்கள். ஓர் எழுத்துப்படியை இறக்குமதி செய்வதற்கும் செயலாக்குவதற்கும் இன்னும் உங்கள் உறுதிப்படுத்தல் தேவை.',
  'Ask me to choose': 'என்னைத் தேர்வுசெய்யக் கேள்',
  'Ask with sources': 'மூலங்களுடன் கேள்',
  'Ask your meeting history': 'உங்கள் கூட்ட வரலாற்றிடம் கேளுங்கள்',
  'At a chosen date and time': 'தேர்ந்தெடுத்த தேதியிலும் நேரத்திலும்',
  'At least 8 characters': 'குறைந்தது 8 எழுத்துகள்',
  'At least two tasks must fit within one calendar year.':
    'குறைந்தது இரண்டு பணிகள் ஒரு நாட்காட்டி ஆண்டுக்குள் அடங்க வேண்டும்.',
  'At the due time': 'இறுதி நேரத்தில்',
  'Attach file': 'கோப்பை இணை',
  Attached: 'இணைக்கப்பட்டது',
  'Attachment removed.': 'இணைப்புக் கோப்பு அகற்றப்பட்டது.',
  'Attachments, organizer identities and conference metadata are omitted. No invitations are sent.':
    'இணைப்புக் கோப்புகள், அமைப்பாளர் அடையாளங்கள், மாநாட்டு மீத்தரவு ஆகியவை விடப்படுகின்றன. அழைப்புகள் எதுவும் அனுப்பப்படாது.',
  'Attendees are not imported as contacts or invited.':
    'பங்கேற்பாளர்கள் தொடர்புகளாக இறக்குமதி செய்யப்படுவதில்லை, அழைக்கப்படுவதுமில்லை.',
  Audience: 'பார்வையாளர்கள்',
  'Audio and UTF-8 text, up to 24 MB. Raw uploads are retained for 30 days after processing.':
    'ஒலி மற்றும் UTF-8 உரை, 24 MB வரை. மூலப் பதிவேற்றங்கள் செயலாக்கத்திற்குப் பிறகு 30 நாட்கள் வைக்கப்படும்.',
  'Audio duration in minutes': 'ஒலியின் கால அளவு நிமிடங்களில்',
  'Automatic change subscriptions are not enabled for this provider yet.':
    'இந்த வழங்குநருக்குத் தானியங்கி மாற்றச் சந்தாக்கள் இன்னும் இயக்கப்படவில்லை.',
  'Automatic meeting memory is not available for this workspace yet. Your private notes and manual next steps are always available.':
    'இந்தப் பணியிடத்திற்குத் தானியங்கி கூட்ட நினைவகம் இன்னும் கிடைக்கவில்லை. உங்கள் தனிப்பட்ட குறிப்புகளும் கைமுறை அடுத்த படிகளும் எப்போதும் கிடைக்கும்.',
  'Automatic processing is not available yet. Your private copy is saved.':
    'தானியங்கிச் செயலாக்கம் இன்னும் கிடைக்கவில்லை. உங்கள் தனிப்பட்ட நகல் சேமிக்கப்பட்டது.',
  'Available data depends on your provider, account and permissions. Connecting a calendar does not automatically import private notes or record calls.':
    'கிடைக்கும் தரவு உங்கள் வழங்குநர், கணக்கு, அனுமதிகளைப் பொறுத்தது. நாட்காட்டியை இணைப்பது தனிப்பட்ட குறிப்புகளைத் தானாக இறக்குமதி செய்வதோ அழைப்புகளைப் பதிவுசெய்வதோ இல்லை.',
  'Available times': 'கிடைக்கும் நேரங்கள்',
  'Available until': 'இதுவரை கிடைக்கும்',
  'Awaiting confirmation': 'உறுதிப்படுத்தலுக்காகக் காத்திருக்கிறது',
  'Awaiting confirmation.': 'உறுதிப்படுத்தலுக்காகக் காத்திருக்கிறது.',
  'Awaiting file': 'கோப்புக்காகக் காத்திருக்கிறது',
  'Awaiting response': 'பதிலுக்காகக் காத்திருக்கிறது',
  'Awaiting review': 'மதிப்பாய்வுக்காகக் காத்திருக்கிறது',
  Back: 'பின்செல்',
  'Back to calendar': 'நாட்காட்டிக்குத் திரும்பு',
  'Back to connected accounts': 'இணைக்கப்பட்ட கணக்குகளுக்குத் திரும்பு',
  'Back to contacts': 'தொடர்புகளுக்குத் திரும்பு',
  'Back to results': 'முடிவுகளுக்குத் திரும்பு',
  'Back to sign in': 'உள்நுழைவுக்குத் திரும்பு',
  'Back to your day': 'உங்கள் நாளுக்குத் திரும்பு',
  Before: 'முன்பு',
  'Before the selected occurrence': 'தேர்ந்தெடுத்த நிகழ்வுக்கு முன்',
  'Before this change': 'இந்த மாற்றத்திற்கு முன்',
  'Before we meet': 'நாம் சந்திப்பதற்கு முன்',
  'Before you delete': 'நீக்குவதற்கு முன்',
  'Block member': 'உறுப்பினரைத் தடு',
  Bold: 'தடித்த எழுத்து',
  'Booking window (days)': 'முன்பதிவுச் சாளரம் (நாட்கள்)',
  'Bookings per day': 'நாளொன்றுக்கான முன்பதிவுகள்',
  'Bookings stay in Corvane. Provider invitations are not sent.':
    'முன்பதிவுகள் Corvane இல் இருக்கும். வழங்குநர் அழைப்புகள் அனுப்பப்படாது.',
  'Both people accepted': 'இருவரும் ஏற்றுக்கொண்டனர்',
  'Both recipients must accept the current introduction first.':
    'இரு பெறுநர்களும் முதலில் தற்போதைய அறிமுகத்தை ஏற்க வேண்டும்.',
  'Bring a source you have permission to use.':
    'பயன்படுத்த உங்களுக்கு அனுமதியுள்ள ஒரு மூலத்தைக் கொண்டு வாருங்கள்.',
  'Bring your Google and Microsoft calendars into one place.':
    'உங்கள் Google, Microsoft நாட்காட்டிகளை ஒரே இடத்திற்குக் கொண்டு வாருங்கள்.',
  'Bring your calendars and meeting platforms into one place. You decide which accounts to connect.':
    'உங்கள் நாட்காட்டிகளையும் கூட்டத் தளங்களையும் ஒரே இடத்திற்குக் கொண்டு வாருங்கள். எந்தக் கணக்குகளை இணைப்பது என்பதை நீங்களே முடிவு செய்யுங்கள்.',
  'Bring your calendars together. See what is next, arrive prepared, and leave with a clear next step.':
    'உங்கள் நாட்காட்டிகளை ஒன்றிணையுங்கள். அடுத்து என்ன என்று பாருங்கள், தயாராக வாருங்கள், தெளிவான அடுத்த படியுடன் செல்லுங்கள்.',
  'Bring your people with you.': 'உங்கள் நபர்களை உங்களுடன் கொண்டு வாருங்கள்.',
  'Bring your work with you.': 'உங்கள் பணியை உங்களுடன் கொண்டு வாருங்கள்.',
  'Build a useful rhythm.': 'பயனுள்ள ஒரு தாளத்தை உருவாக்குங்கள்.',
  'Bullet list': 'புள்ளிப் பட்டியல்',
  'By a final date': 'ஓர் இறுதித் தேதிக்குள்',
  'By creating an account, you agree to the': 'கணக்கை உருவாக்குவதன் மூலம், நீங்கள் இவற்றை ஏற்கிறீர்கள்:',
  'CSV format': 'CSV வடிவம்',
  CalDAV: 'CalDAV',
  Calendar: 'நாட்காட்டி',
  'Calendar access was not granted. You can continue with connected online calendars.':
    'நாட்காட்டி அணுகல் வழங்கப்படவில்லை. இணைக்கப்பட்ட இணைய நாட்காட்டிகளுடன் தொடரலாம்.',
  'Calendar activity could not be changed.': 'நாட்காட்டிச் செயல்பாட்டை மாற்ற முடியவில்லை.',
  'Calendar attachments and alarms are not imported.':
    'நாட்காட்டி இணைப்புக் கோப்புகளும் எச்சரிக்கைகளும் இறக்குமதி செய்யப்படுவதில்லை.',
  'Calendar conflict': 'நாட்காட்டி முரண்பாடு',
  'Calendar events (.ics)': 'நாட்காட்டி நிகழ்வுகள் (.ics)',
  'Calendar items: {count} · {date}': 'நாட்காட்டி உருப்படிகள்: {count} · {date}',
  'Calendar name': 'நாட்காட்டியின் பெயர்',
  'Calendar server URL': 'நாட்காட்டிச் சேவையக முகவரி',
  'Calendar subscriptions': 'நாட்காட்டிச் சந்தாக்கள்',
  'Calendar synchronization requested. Provider updates may take a moment.':
    'நாட்காட்டி ஒத்திசைவு கோரப்பட்டது. வழங்குநர் புதுப்பிப்புகளுக்குச் சிறிது நேரம் ஆகலாம்.',
  'Calendar times follow this setting. Date-only tasks keep their original day.':
    'நாட்காட்டி நேரங்கள் இந்த அமைப்பைப் பின்பற்றுகின்றன. தேதி மட்டுமுள்ள பணிகள் தங்கள் அசல் நாளை வைத்திருக்கும்.',
  'Calendar unavailable': 'நாட்காட்டி கிடைக்கவில்லை',
  'Calendar update status': 'நாட்காட்டிப் புதுப்பிப்பு நிலை',
  'Calendar updates need permission. Reconnect this account; your organization may restrict access.':
    'நாட்காட்டிப் புதுப்பிப்புகளுக்கு அனுமதி தேவை. இந்தக் கணக்கை மீண்டும் இணையுங்கள்; உங்கள் நிறுவனம் அணுகலைக் கட்டுப்படுத்தக்கூடும்.',
  'Calendar username': 'நாட்காட்டிப் பயனர்பெயர்',
  'Calendars to check': 'சரிபார்க்க வேண்டிய நாட்காட்டிகள்',
  Cancel: 'ரத்துசெய்',
  'Cancel an existing series before creating another.':
    'இன்னொன்றை உருவாக்கும் முன் ஏற்கனவே உள்ள தொடரை ரத்துசெய்யுங்கள்.',
  'Cancel every occurrence in this series? Guest invitation links will stop working.':
    'இந்தத் தொடரின் ஒவ்வொரு நிகழ்வையும் ரத்துசெய்யவா. விருந்தினர் அழைப்பு இணைப்புகள் செயல்படுவது நின்றுவிடும்.',
  'Cancel meeting': 'கூட்டத்தை ரத்துசெய்',
  'Cancel meeting?': 'கூட்டத்தை ரத்துசெய்யவா',
  'Cancel remaining dates': 'மீதமுள்ள தேதிகளை ரத்துசெய்',
  'Cancel remaining tasks from': 'இதிலிருந்து மீதமுள்ள பணிகளை ரத்துசெய்',
  'Cancel the remaining unchanged tasks from the selected occurrence?':
    'தேர்ந்தெடுத்த நிகழ்விலிருந்து மாறாமல் மீதமுள்ள பணிகளை ரத்துசெய்யவா',
  'Cancel the whole series': 'முழுத் தொடரையும் ரத்துசெய்',
  'Cancel this imported series in its original calendar.':
    'இறக்குமதி செய்யப்பட்ட இந்தத் தொடரை அதன் அசல் நாட்காட்டியில் ரத்துசெய்யுங்கள்.',
  'Cancel this meeting': 'இந்தக் கூட்டத்தை ரத்துசெய்',
  'Cancel this session': 'இந்த அமர்வை ரத்துசெய்',
  'Cancel upload': 'பதிவேற்றத்தை ரத்துசெய்',
  'Cancellation does not accept replacement content.': 'ரத்துசெய்தல் மாற்று உள்ளடக்கத்தை ஏற்காது.',
  Cancelled: 'ரத்துசெய்யப்பட்டது',
  'Cannot attend': 'கலந்துகொள்ள இயலாது',
  'Capture a task': 'ஒரு பணியைப் பதிவுசெய்',
  'Capture inbox': 'பதிவு உள்பெட்டி',
  'Capture the next thing you want to move forward.':
    'நீங்கள் முன்னெடுக்க விரும்பும் அடுத்ததைப் பதிவுசெய்யுங்கள்.',
  'Capture what matters. Your notes are private.':
    'முக்கியமானதைப் பதிவுசெய்யுங்கள். உங்கள் குறிப்புகள் தனிப்பட்டவை.',
  'Captured text': 'பதிவுசெய்த உரை',
  'Change belongs to another workspace.': 'மாற்றம் வேறொரு பணியிடத்திற்குச் சொந்தமானது.',
  'Change details': 'மாற்ற விவரங்கள்',
  'Change end date': 'முடிவுத் தேதியை மாற்று',
  'Change it with the country / region selector below.':
    'கீழே உள்ள நாடு / பகுதி தேர்வியில் இதை மாற்றுங்கள்.',
  'Change remaining dates': 'மீதமுள்ள தேதிகளை மாற்று',
  'Change to make': 'செய்ய வேண்டிய மாற்றம்',
  'Changes apply to the whole series. Individually edited occurrences keep their exceptions.':
    'மாற்றங்கள் முழுத் தொடருக்கும் பொருந்தும். தனியாகத் திருத்திய நிகழ்வுகள் தங்கள் விதிவிலக்குகளை வைத்திருக்கும்.',
  'Changes apply to this occurrence only. The rest of the series stays as scheduled.':
    'மாற்றங்கள் இந்த நிகழ்வுக்கு மட்டுமே பொருந்தும். தொடரின் மீதி திட்டமிட்டபடியே இருக்கும்.',
  'Changes apply to this task only. It will be kept when the remaining series is cancelled.':
    'மாற்றங்கள் இந்தப் பணிக்கு மட்டுமே பொருந்தும். மீதமுள்ள தொடர் ரத்துசெய்யப்படும்போது இது வைக்கப்படும்.',
  'Changes are no longer available through this link. Please contact the organizer.':
    'இந்த இணைப்பின் மூலம் மாற்றங்கள் இனி கிடைக்காது. அமைப்பாளரைத் தொடர்புகொள்ளுங்கள்.',
  'Changes arrived out of order.': 'மாற்றங்கள் வரிசை மாறி வந்தன.',
  'Changes need attention. Your draft is still here.':
    'மாற்றங்களுக்குக் கவனம் தேவை. உங்கள் வரைவு இன்னும் இங்கே உள்ளது.',
  'Changes saved.': 'மாற்றங்கள் சேமிக்கப்பட்டன.',
  'Changes waiting to sync for {account}: {count}':
    '{account} கணக்கில் ஒத்திசைவுக்காகக் காத்திருக்கும் மாற்றங்கள்: {count}',
  Chapter: 'கிளை',
  'Chapters & groups': 'கிளைகள் & குழுக்கள்',
  'Check columns': 'நெடுவரிசைகளைச் சரிபார்',
  'Check each owner, date and source. These become your private tasks; no one is notified or assigned work.':
    'ஒவ்வொரு உரிமையாளர், தேதி, மூலத்தையும் சரிபாருங்கள். இவை உங்கள் தனிப்பட்ட பணிகளாகும்; யாருக்கும் அறிவிக்கப்படாது, யாருக்கும் பணி ஒதுக்கப்படாது.',
  'Check that your browser or meeting application is available.':
    'உங்கள் உலாவி அல்லது கூட்டச் செயலி கிடைக்கிறதா எனச் சரிபாருங்கள்.',
  'Check the calendar server, account and app-specific password, then try again.':
    'நாட்காட்டிச் சேவையகம், கணக்கு, செயலிக்கான தனிக் கடவுச்சொல் ஆகியவற்றைச் சரிபார்த்து மீண்டும் முயலுங்கள்.',
  'Check the dates, time zone and meeting link. A missing local time cannot be scheduled; a repeated time needs an explicit choice.':
    'தேதிகள், நேர மண்டலம், கூட்ட இணைப்பைச் சரிபாருங்கள். இல்லாத உள்ளூர் நேரத்தைத் திட்டமிட முடியாது; மீண்டும் வரும் நேரத்திற்கு வெளிப்படையான தேர்வு தேவை.',
  'Check the details and choose an available time.':
    'விவரங்களைச் சரிபார்த்துக் கிடைக்கும் நேரத்தைத் தேர்ந்தெடுங்கள்.',
  'Check the details and try again.': 'விவரங்களைச் சரிபார்த்து மீண்டும் முயலுங்கள்.',
  'Check the poll details. Use distinct future times and close voting before the first option.':
    'வாக்கெடுப்பு விவரங்களைச் சரிபாருங்கள். தனித்தனி எதிர்கால நேரங்களைப் பயன்படுத்தி, முதல் தேர்வுக்கு முன் வாக்களிப்பை முடியுங்கள்.',
  'Check the recorder’s existing status. This does not start another recording.':
    'பதிவுசெய்பவரின் தற்போதைய நிலையைச் சரிபாருங்கள். இது இன்னொரு ஒலிப்பதிவைத் தொடங்காது.',
  'Check the visible range, account status and provider permissions before creating another copy.':
    'இன்னொரு நகலை உருவாக்கும் முன் தெரியும் வரம்பு, கணக்கு நிலை, வழங்குநர் அனுமதிகளைச் சரிபாருங்கள்.',
  'Check your inbox.': 'உங்கள் உள்பெட்டியைப் பாருங்கள்.',
  'Checking available transcripts…': 'கிடைக்கும் எழுத்துப்படிகளைச் சரிபார்க்கிறது...',
  'Checking calendar…': 'நாட்காட்டியைச் சரிபார்க்கிறது...',
  'Checking…': 'சரிபார்க்கிறது...',
  Choose: 'தேர்ந்தெடு',
  'Choose 15 to 480 minutes.': '15 முதல் 480 நிமிடங்கள் வரை தேர்ந்தெடுங்கள்.',
  'Choose 2–100 tasks within one year. Try a nearer end date or a different interval.':
    'ஓர் ஆண்டுக்குள் 2–100 பணிகளைத் தேர்ந்தெடுங்கள். அருகிலுள்ள முடிவுத் தேதி அல்லது வேறு இடைவெளியை முயலுங்கள்.',
  'Choose a CSV file': 'ஒரு CSV கோப்பைத் தேர்ந்தெடு',
  'Choose a PDF, PNG, JPEG or UTF-8 text file between 1 byte and 24 MB.':
    '1 பைட் முதல் 24 MB வரையிலான PDF, PNG, JPEG அல்லது UTF-8 உரைக் கோப்பைத் தேர்ந்தெடுங்கள்.',
  'Choose a PDF, PNG, JPEG or UTF-8 text file up to 24 MB.':
    '24 MB வரையிலான PDF, PNG, JPEG அல்லது UTF-8 உரைக் கோப்பைத் தேர்ந்தெடுங்கள்.',
  'Choose a UTF-8 file no larger than 500 KB.': '500 கேபி க்கு மேல் இல்லாத UTF-8 கோப்பைத் தேர்ந்தெடுங்கள்.',
  'Choose a connected account for this provider.': 'இந்த வழங்குநருக்கு இணைக்கப்பட்ட கணக்கைத் தேர்ந்தெடுங்கள்.',
  'Choose a date range of up to 366 days.': '366 நாட்கள் வரையிலான தேதி வரம்பைத் தேர்ந்தெடுங்கள்.',
  'Choose a date-only deadline or an exact time, not both.':
    'தேதி மட்டுமான காலக்கெடு அல்லது சரியான நேரம், இரண்டில் ஒன்றைத் தேர்ந்தெடுங்கள்.',
  'Choose a file': 'ஒரு கோப்பைத் தேர்ந்தெடு',
  'Choose a file encoded as UTF-8.': 'UTF-8 ஆகக் குறியாக்கப்பட்ட கோப்பைத் தேர்ந்தெடுங்கள்.',
  'Choose a file up to 24 MB.': '24 MB வரையிலான கோப்பைத் தேர்ந்தெடுங்கள்.',
  'Choose a file with a valid name of up to 255 characters, without slashes or control characters.':
    'சாய்வுக்கோடுகளோ கட்டுப்பாட்டு எழுத்துகளோ இல்லாத, 255 எழுத்துகள் வரையிலான சரியான பெயருள்ள கோப்பைத் தேர்ந்தெடுங்கள்.',
  'Choose a frequency, interval and exactly one finite end.':
    'ஓர் அதிர்வெண், இடைவெளி, சரியாக ஒரு வரம்புள்ள முடிவைத் தேர்ந்தெடுங்கள்.',
  'Choose a future date and a valid, unambiguous time in this time zone.':
    'இந்த நேர மண்டலத்தில் ஓர் எதிர்காலத் தேதியையும் சரியான, தெளிவான நேரத்தையும் தேர்ந்தெடுங்கள்.',
  'Choose a future date and time. To remove a member now, use the separate removal action.':
    'ஓர் எதிர்காலத் தேதியையும் நேரத்தையும் தேர்ந்தெடுங்கள். இப்போதே ஓர் உறுப்பினரை அகற்ற, தனி அகற்றுதல் செயலைப் பயன்படுத்துங்கள்.',
  'Choose a member': 'ஓர் உறுப்பினரைத் தேர்ந்தெடு',
  'Choose a narrower range containing at most 200 meetings.':
    'அதிகபட்சம் 200 கூட்டங்கள் உள்ள குறுகிய வரம்பைத் தேர்ந்தெடுங்கள்.',
  'Choose a narrower range containing at most 500 work blocks.':
    'அதிகபட்சம் 500 பணித் தொகுதிகள் உள்ள குறுகிய வரம்பைத் தேர்ந்தெடுங்கள்.',
  'Choose a password you do not use elsewhere.': 'வேறெங்கும் பயன்படுத்தாத கடவுச்சொல்லைத் தேர்ந்தெடுங்கள்.',
  'Choose a planner range of up to 93 days.': '93 நாட்கள் வரையிலான திட்டமிடல் வரம்பைத் தேர்ந்தெடுங்கள்.',
  'Choose a reminder from zero to 10080 minutes, or turn it off.':
    'பூஜ்ஜியம் முதல் 10080 நிமிடங்கள் வரையிலான நினைவூட்டலைத் தேர்ந்தெடுங்கள், அல்லது அதை அணையுங்கள்.',
  'Choose a session before blocking its creator.':
    'அமர்வை உருவாக்கியவரைத் தடுக்கும் முன் அமர்வைத் தேர்ந்தெடுங்கள்.',
  'Choose a session range of at most 93 days.': 'அதிகபட்சம் 93 நாட்கள் கொண்ட அமர்வு வரம்பைத் தேர்ந்தெடுங்கள்.',
  'Choose a smaller calendar range, or use the complete account export for a large contact list.':
    'சிறிய நாட்காட்டி வரம்பைத் தேர்ந்தெடுங்கள், அல்லது பெரிய தொடர்புப் பட்டியலுக்கு முழுக் கணக்கு ஏற்றுமதியைப் பயன்படுத்துங்கள்.',
  'Choose a supported audio file or UTF-8 text transcript up to 24 MB.':
    '24 MB வரையிலான ஆதரிக்கப்படும் ஒலிக் கோப்பு அல்லது UTF-8 உரை எழுத்துப்படியைத் தேர்ந்தெடுங்கள்.',
  'Choose a supported file type.': 'ஆதரிக்கப்படும் கோப்பு வகையைத் தேர்ந்தெடுங்கள்.',
  'Choose a supported file up to 24 MB.': '24 MB வரையிலான ஆதரிக்கப்படும் கோப்பைத் தேர்ந்தெடுங்கள்.',
  'Choose a time that does not overlap another occurrence in this schedule.':
    'இந்த அட்டவணையில் வேறொரு நிகழ்வுடன் மோதாத நேரத்தைத் தேர்ந்தெடுங்கள்.',
  'Choose a valid IANA time zone.': 'சரியான IANA நேர மண்டலத்தைத் தேர்ந்தெடுங்கள்.',
  'Choose a valid civil start date or local date and time.':
    'சரியான தொடக்கத் தேதி அல்லது உள்ளூர் தேதி, நேரத்தைத் தேர்ந்தெடுங்கள்.',
  'Choose a valid date and time.': 'சரியான தேதியையும் நேரத்தையும் தேர்ந்தெடுங்கள்.',
  'Choose a valid due date.': 'சரியான இறுதித் தேதியைத் தேர்ந்தெடுங்கள்.',
  'Choose a valid final civil date.': 'சரியான கடைசித் தேதியைத் தேர்ந்தெடுங்கள்.',
  'Choose a valid time zone.': 'சரியான நேர மண்டலத்தைத் தேர்ந்தெடுங்கள்.',
  'Choose a valid time.': 'சரியான நேரத்தைத் தேர்ந்தெடுங்கள்.',
  'Choose a valid, unambiguous local time.': 'சரியான, தெளிவான உள்ளூர் நேரத்தைத் தேர்ந்தெடுங்கள்.',
  'Choose a work block lasting 15 minutes to 8 hours.':
    '15 நிமிடங்கள் முதல் 8 மணிநேரம் வரை நீடிக்கும் பணித் தொகுதியைத் தேர்ந்தெடுங்கள்.',
  'Choose a writable calendar': 'எழுதக்கூடிய நாட்காட்டியைத் தேர்ந்தெடு',
  'Choose an account below. Your provider will show the permissions before you agree.':
    'கீழே ஒரு கணக்கைத் தேர்ந்தெடுங்கள். நீங்கள் ஒப்புக்கொள்ளும் முன் உங்கள் வழங்குநர் அனுமதிகளைக் காட்டுவார்.',
  'Choose an audio file or UTF-8 text transcript between 1 byte and 24 MB.':
    '1 பைட் முதல் 24 MB வரையிலான ஒலிக் கோப்பு அல்லது UTF-8 உரை எழுத்துப்படியைத் தேர்ந்தெடுங்கள்.',
  'Choose an audio file with a measurable duration of up to two hours.':
    'இரண்டு மணிநேரம் வரை அளவிடக்கூடிய கால அளவுள்ள ஒலிக் கோப்பைத் தேர்ந்தெடுங்கள்.',
  'Choose an available appointment time.': 'கிடைக்கும் சந்திப்பு நேரத்தைத் தேர்ந்தெடுங்கள்.',
  'Choose an end date after the start, within 366 days.':
    'தொடக்கத்திற்குப் பின், 366 நாட்களுக்குள் ஒரு முடிவுத் தேதியைத் தேர்ந்தெடுங்கள்.',
  'Choose an end within one calendar year of the start.':
    'தொடக்கத்திலிருந்து ஒரு நாட்காட்டி ஆண்டுக்குள் ஒரு முடிவைத் தேர்ந்தெடுங்கள்.',
  'Choose an end within two years of the first meeting.':
    'முதல் கூட்டத்திலிருந்து இரண்டு ஆண்டுகளுக்குள் ஒரு முடிவைத் தேர்ந்தெடுங்கள்.',
  'Choose an introduction before blocking its proposer.':
    'முன்மொழிந்தவரைத் தடுக்கும் முன் ஓர் அறிமுகத்தைத் தேர்ந்தெடுங்கள்.',
  'Choose an occurrence of this series.': 'இந்தத் தொடரின் ஒரு நிகழ்வைத் தேர்ந்தெடுங்கள்.',
  'Choose an open task.': 'நிலுவையிலுள்ள ஒரு பணியைத் தேர்ந்தெடுங்கள்.',
  'Choose an original occurrence from this schedule.':
    'இந்த அட்டவணையிலிருந்து ஓர் அசல் நிகழ்வைத் தேர்ந்தெடுங்கள்.',
  'Choose an original occurrence from this series.':
    'இந்தத் தொடரிலிருந்து ஓர் அசல் நிகழ்வைத் தேர்ந்தெடுங்கள்.',
  'Choose another existing member.': 'ஏற்கனவே உள்ள வேறொரு உறுப்பினரைத் தேர்ந்தெடுங்கள்.',
  'Choose another member.': 'வேறொரு உறுப்பினரைத் தேர்ந்தெடுங்கள்.',
  'Choose another task': 'வேறொரு பணியைத் தேர்ந்தெடு',
  'Choose another view or add a task.': 'வேறொரு காட்சியைத் தேர்ந்தெடுங்கள் அல்லது ஒரு பணியைச் சேருங்கள்.',
  'Choose attachment': 'இணைப்புக் கோப்பைத் தேர்ந்தெடு',
  'Choose between 2 and 100 occurrences.': '2 முதல் 100 நிகழ்வுகள் வரை தேர்ந்தெடுங்கள்.',
  'Choose calendars': 'நாட்காட்டிகளைத் தேர்ந்தெடு',
  'Choose calendars for this link. Newly connected accounts are not added automatically.':
    'இந்த இணைப்புக்கான நாட்காட்டிகளைத் தேர்ந்தெடுங்கள். புதிதாக இணைக்கப்பட்ட கணக்குகள் தானாகச் சேர்க்கப்படாது.',
  'Choose calendars to sync. Imported history stays when you deselect a calendar.':
    'ஒத்திசைக்க வேண்டிய நாட்காட்டிகளைத் தேர்ந்தெடுங்கள். ஒரு நாட்காட்டியின் தேர்வை நீக்கும்போது இறக்குமதி செய்த வரலாறு அப்படியே இருக்கும்.',
  'Choose calendars to view on this device. Nothing is imported without your action.':
    'இந்தச் சாதனத்தில் காண நாட்காட்டிகளைத் தேர்ந்தெடுங்கள். உங்கள் செயலின்றி எதுவும் இறக்குமதி செய்யப்படாது.',
  'Choose date': 'தேதியைத் தேர்ந்தெடு',
  'Choose distinct actions and edits for the same selection.':
    'ஒரே தேர்வுக்குத் தனித்தனிச் செயல்களையும் திருத்தங்களையும் தேர்ந்தெடுங்கள்.',
  'Choose distinct future options lasting 15 to 240 minutes within 90 days.':
    '90 நாட்களுக்குள், 15 முதல் 240 நிமிடங்கள் நீடிக்கும் தனித்தனி எதிர்காலத் தேர்வுகளைத் தேர்ந்தெடுங்கள்.',
  'Choose distinct weekdays for a weekly rule.':
    'வாராந்திர விதிக்குத் தனித்தனி வார நாட்களைத் தேர்ந்தெடுங்கள்.',
  'Choose fewer calendars or a shorter date range.':
    'குறைவான நாட்காட்டிகளை அல்லது குறுகிய தேதி வரம்பைத் தேர்ந்தெடுங்கள்.',
  'Choose one of this poll’s proposed times.':
    'இந்த வாக்கெடுப்பில் முன்மொழியப்பட்ட நேரங்களில் ஒன்றைத் தேர்ந்தெடுங்கள்.',
  'Choose synchronized accounts. Review sharing after changing their calendar selection.':
    'ஒத்திசைக்கப்பட்ட கணக்குகளைத் தேர்ந்தெடுங்கள். அவற்றின் நாட்காட்டித் தேர்வை மாற்றிய பின் பகிர்வைச் சரிபாருங்கள்.',
  'Choose the email column': 'மின்னஞ்சல் நெடுவரிசையைத் தேர்ந்தெடு',
  'Choose the first occurrence': 'முதல் நிகழ்வைத் தேர்ந்தெடு',
  'Choose the task and the time.': 'பணியையும் நேரத்தையும் தேர்ந்தெடுங்கள்.',
  'Choose this time': 'இந்த நேரத்தைத் தேர்ந்தெடு',
  'Choose time': 'நேரத்தைத் தேர்ந்தெடு',
  'Choose two different contacts.': 'இரண்டு வெவ்வேறு தொடர்புகளைத் தேர்ந்தெடுங்கள்.',
  'Choose two different members.': 'இரண்டு வெவ்வேறு உறுப்பினர்களைத் தேர்ந்தெடுங்கள்.',
  'Choose two members who have opted in. They will each review your proposal.':
    'விருப்பம் தெரிவித்த இரண்டு உறுப்பினர்களைத் தேர்ந்தெடுங்கள். இருவரும் உங்கள் முன்மொழிவைச் சரிபார்ப்பார்கள்.',
  'Choose up to 93 days. Filter dates use UTC.':
    '93 நாட்கள் வரை தேர்ந்தெடுங்கள். வடிகட்டித் தேதிகள் UTC ஐப் பயன்படுத்துகின்றன.',
  'Choose what happens to imported events. The original calendar stays unchanged.':
    'இறக்குமதி செய்த நிகழ்வுகளுக்கு என்ன நடக்கும் என்பதைத் தேர்ந்தெடுங்கள். அசல் நாட்காட்டி மாறாமல் இருக்கும்.',
  'Choose what to bring into your private workspace. Imports create local copies; changes here are not sent back to your provider.':
    'உங்கள் தனிப்பட்ட பணியிடத்திற்கு எதைக் கொண்டு வருவது என்பதைத் தேர்ந்தெடுங்கள். இறக்குமதிகள் உள்ளூர் நகல்களை உருவாக்குகின்றன; இங்குள்ள மாற்றங்கள் உங்கள் வழங்குநருக்குத் திருப்பி அனுப்பப்படாது.',
  'Choose which occurrence of this time to use.':
    'இந்த நேரத்தின் எந்த நிகழ்வைப் பயன்படுத்துவது என்பதைத் தேர்ந்தெடுங்கள்.',
  'Choose your country / region': 'உங்கள் நாடு / பகுதியைத் தேர்ந்தெடுங்கள்',
  'Choose your country / region, language and time zone to make yourself at home.':
    'வீட்டில் இருப்பது போல் உணர உங்கள் நாடு / பகுதி, மொழி, நேர மண்டலத்தைத் தேர்ந்தெடுங்கள்.',
  'Chrome / Chromium': 'Chrome / Chromium',
  'Clear filters': 'வடிகட்டிகளை அழி',
  'Clear selected file': 'தேர்ந்தெடுத்த கோப்பை அழி',
  'Clear selection': 'தேர்வை அழி',
  'Clock changes are shown with their UTC offsets. Each day follows elapsed time from local midnight.':
    'கடிகார மாற்றங்கள் அவற்றின் UTC வேறுபாடுகளுடன் காட்டப்படுகின்றன. ஒவ்வொரு நாளும் உள்ளூர் நள்ளிரவிலிருந்து கடந்த நேரத்தைப் பின்பற்றுகிறது.',
  Close: 'மூடு',
  'Close an existing poll before creating another.':
    'இன்னொன்றை உருவாக்கும் முன் ஏற்கனவே உள்ள வாக்கெடுப்பை முடியுங்கள்.',
  'Close dialog': 'உரையாடல் பெட்டியை மூடு',
  'Close poll': 'வாக்கெடுப்பை முடி',
  'Close source review': 'மூலச் சரிபார்ப்பை மூடு',
  'Close this poll without creating a meeting?': 'கூட்டத்தை உருவாக்காமல் இந்த வாக்கெடுப்பை முடிக்கவா',
  'Close voting before the first proposed time, within the next 30 days.':
    'முதல் முன்மொழியப்பட்ட நேரத்திற்கு முன், அடுத்த 30 நாட்களுக்குள் வாக்களிப்பை முடியுங்கள்.',
  'Close voting within 30 days and before the first proposed time.':
    '30 நாட்களுக்குள்ளும் முதல் முன்மொழியப்பட்ட நேரத்திற்கு முன்பும் வாக்களிப்பை முடியுங்கள்.',
  'Close without action': 'நடவடிக்கையின்றி மூடு',
  'Close your account.': 'உங்கள் கணக்கை மூடுங்கள்.',
  Code: 'குறியீடு',
  'Columns do not match': 'நெடுவரிசைகள் பொருந்தவில்லை',
  'Community access restricted': 'சமூக அணுகல் கட்டுப்படுத்தப்பட்டது',
  'Community context': 'சமூகப் பின்னணி',
  'Community context could not be loaded. Your note is still available.':
    'சமூகப் பின்னணியை ஏற்ற முடியவில்லை. உங்கள் குறிப்பு இன்னும் கிடைக்கிறது.',
  'Community invitation': 'சமூக அழைப்பு',
  'Community moderators can review the reported session and your report.':
    'புகாரளிக்கப்பட்ட அமர்வையும் உங்கள் புகாரையும் சமூக நெறியாளர்கள் சரிபார்க்கலாம்.',
  'Community safety': 'சமூகப் பாதுகாப்பு',
  'Community updated.': 'சமூகம் புதுப்பிக்கப்பட்டது.',
  Company: 'நிறுவனம்',
  'Company · optional': 'நிறுவனம் · விருப்பத்தேர்வு',
  Complete: 'முடி',
  'Complete a task and come back to see what moved.':
    'ஒரு பணியை முடித்துவிட்டு, என்ன நகர்ந்தது என்று பார்க்கத் திரும்பி வாருங்கள்.',
  'Complete task': 'பணியை முடி',
  Completed: 'முடிந்தது',
  'Completed task · past allocation': 'முடிந்த பணி · கடந்த ஒதுக்கீடு',
  Confirm: 'உறுதிப்படுத்து',
  'Confirm action': 'செயலை உறுதிப்படுத்து',
  'Confirm closing poll': 'வாக்கெடுப்பை முடிப்பதை உறுதிப்படுத்து',
  'Confirm contact merge': 'தொடர்பு இணைப்பை உறுதிப்படுத்து',
  'Confirm import': 'இறக்குமதியை உறுதிப்படுத்து',
  'Confirm reviewed actions': 'சரிபார்த்த செயல்களை உறுதிப்படுத்து',
  'Confirm selected time': 'தேர்ந்தெடுத்த நேரத்தை உறுதிப்படுத்து',
  'Confirm series cancellation': 'தொடர் ரத்தை உறுதிப்படுத்து',
  'Confirm that participants were informed and the required consent was obtained. You may revoke consent by removing the source.':
    'பங்கேற்பாளர்களுக்குத் தெரிவிக்கப்பட்டது என்பதையும் தேவையான ஒப்புதல் பெறப்பட்டது என்பதையும் உறுதிப்படுத்துங்கள். மூலத்தை அகற்றுவதன் மூலம் நீங்கள் ஒப்புதலைத் திரும்பப் பெறலாம்.',
  'Confirm the final time': 'இறுதி நேரத்தை உறுதிப்படுத்து',
  'Confirm transcript processing': 'எழுத்துப்படிச் செயலாக்கத்தை உறுதிப்படுத்து',
  'Confirm undo': 'செயல்தவிர்ப்பை உறுதிப்படுத்து',
  'Confirm undo merge': 'இணைப்புச் செயல்தவிர்ப்பை உறுதிப்படுத்து',
  'Confirm your language and time zone before opening your workspace.':
    'உங்கள் பணியிடத்தைத் திறக்கும் முன் உங்கள் மொழியையும் நேர மண்டலத்தையும் உறுதிப்படுத்துங்கள்.',
  'Connect a calendar': 'ஒரு நாட்காட்டியை இணை',
  'Connect account': 'கணக்கை இணை',
  'Connect an account in Settings before creating a provider meeting.':
    'வழங்குநர் கூட்டத்தை உருவாக்கும் முன் அமைப்புகளில் ஒரு கணக்கை இணையுங்கள்.',
  'Connect an eligible meeting account and separately allow transcript access first.':
    'முதலில் தகுதியான கூட்டக் கணக்கை இணைத்து, எழுத்துப்படி அணுகலைத் தனியாக அனுமதியுங்கள்.',
  'Connect to check or import provider transcripts.':
    'வழங்குநர் எழுத்துப்படிகளைச் சரிபார்க்க அல்லது இறக்குமதி செய்ய இணையுங்கள்.',
  'Connect to join this community.': 'இந்தச் சமூகத்தில் சேர இணையுங்கள்.',
  'Connect to manage community content.': 'சமூக உள்ளடக்கத்தை நிர்வகிக்க இணையுங்கள்.',
  'Connect to review or change recurring schedules.':
    'தொடர் அட்டவணைகளைச் சரிபார்க்க அல்லது மாற்ற இணையுங்கள்.',
  'Connect to search your full workspace.': 'உங்கள் முழுப் பணியிடத்தையும் தேட இணையுங்கள்.',
  'Connect to the internet to manage attachments.': 'இணைப்புக் கோப்புகளை நிர்வகிக்க இணையத்துடன் இணையுங்கள்.',
  'Connect to the internet to manage subscriptions.': 'சந்தாக்களை நிர்வகிக்க இணையத்துடன் இணையுங்கள்.',
  Connected: 'இணைக்கப்பட்டது',
  'Connected account': 'இணைக்கப்பட்ட கணக்கு',
  'Connected accounts': 'இணைக்கப்பட்ட கணக்குகள்',
  'Connected calendars': 'இணைக்கப்பட்ட நாட்காட்டிகள்',
  'Connected device': 'இணைக்கப்பட்ட சாதனம்',
  'Connecting your account': 'உங்கள் கணக்கை இணைக்கிறது',
  'Connection removed.': 'இணைப்பு அகற்றப்பட்டது.',
  'Connection unavailable.': 'இணைப்பு கிடைக்கவில்லை.',
  'Connection updated.': 'இணைப்பு புதுப்பிக்கப்பட்டது.',
  'Connections and permissions': 'இணைப்புகளும் அனுமதிகளும்',
  'Consent withdrawn. The result is no longer available.':
    'ஒப்புதல் திரும்பப் பெறப்பட்டது. முடிவு இனி கிடைக்காது.',
  'Contact IDs are references only. Imported data cannot change another account’s contacts.':
    'தொடர்பு அடையாளங்கள் குறிப்புகள் மட்டுமே. இறக்குமதி செய்த தரவு வேறொரு கணக்கின் தொடர்புகளை மாற்ற முடியாது.',
  'Contact and task import is available for Google and Microsoft accounts.':
    'தொடர்பு, பணி இறக்குமதி Google, Microsoft கணக்குகளுக்குக் கிடைக்கிறது.',
  'Contact to merge into this one': 'இதனுடன் இணைக்க வேண்டிய தொடர்பு',
  'Contacts (.csv)': 'தொடர்புகள் (.csv)',
  'Contacts merged. Their private history is together.':
    'தொடர்புகள் இணைக்கப்பட்டன. அவற்றின் தனிப்பட்ட வரலாறு ஒன்றாக உள்ளது.',
  Continue: 'தொடர்க',
  'Continue in your browser': 'உங்கள் உலாவியில் தொடர்க',
  'Continue to your day': 'உங்கள் நாளுக்குத் தொடர்க',
  'Continue with Apple': 'Apple மூலம் தொடர்க',
  'Continue with Google': 'Google மூலம் தொடர்க',
  'Continue with Microsoft': 'Microsoft மூலம் தொடர்க',
  'Continues from the previous day': 'முந்தைய நாளிலிருந்து தொடர்கிறது',
  'Continues on the next day': 'அடுத்த நாளில் தொடர்கிறது',
  'Copy link': 'இணைப்பை நகலெடு',
  'Correct words and speaker labels without changing recorded timestamps. Speaker names are labels you supply.':
    'பதிவான நேர முத்திரைகளை மாற்றாமல் சொற்களையும் பேச்சாளர் பெயர்களையும் திருத்துங்கள். பேச்சாளர் பெயர்கள் நீங்கள் தரும் அடையாளங்கள்.',
  'Corrected source saved': 'திருத்திய மூலம் சேமிக்கப்பட்டது',
  'Corrections saved. Review the processing cost to create a new summary.':
    'திருத்தங்கள் சேமிக்கப்பட்டன. புதிய சுருக்கத்தை உருவாக்கச் செயலாக்கச் செலவைச் சரிபாருங்கள்.',
  'Could not capture this item.': 'இந்த உருப்படியைப் பதிவுசெய்ய முடியவில்லை.',
  'Could not complete this action.': 'இந்தச் செயலை முடிக்க முடியவில்லை.',
  'Could not complete this action. Refresh and try again.':
    'இந்தச் செயலை முடிக்க முடியவில்லை. புதுப்பித்து மீண்டும் முயலுங்கள்.',
  'Could not connect. Please try again.': 'இணைக்க முடியவில்லை. மீண்டும் முயலுங்கள்.',
  'Could not open this meeting': 'இந்தக் கூட்டத்தைத் திறக்க முடியவில்லை',
  'Could not read this calendar. Check the link, format and access permission.':
    'இந்த நாட்காட்டியைப் படிக்க முடியவில்லை. இணைப்பு, வடிவம், அணுகல் அனுமதியைச் சரிபாருங்கள்.',
  'Could not reset your password.': 'உங்கள் கடவுச்சொல்லை மீட்டமைக்க முடியவில்லை.',
  'Could not save this draft.': 'இந்த வரைவைச் சேமிக்க முடியவில்லை.',
  'Could not save this source review. Your edits are still here.':
    'இந்த மூலச் சரிபார்ப்பைச் சேமிக்க முடியவில்லை. உங்கள் திருத்தங்கள் இன்னும் இங்கே உள்ளன.',
  'Could not send a reset link.': 'மீட்டமைப்பு இணைப்பை அனுப்ப முடியவில்லை.',
  'Could not sign out. Please reconnect.': 'வெளியேற முடியவில்லை. மீண்டும் இணையுங்கள்.',
  'Country / region': 'நாடு / பகுதி',
  'Counts are hidden unless both response groups contain at least five current members.':
    'இரு பதில் குழுக்களிலும் குறைந்தது ஐந்து தற்போதைய உறுப்பினர்கள் இருந்தால் மட்டுமே எண்ணிக்கைகள் காட்டப்படும்.',
  Create: 'உருவாக்கு',
  'Create a chapter or group': 'ஒரு கிளை அல்லது குழுவை உருவாக்கு',
  'Create a meeting': 'ஒரு கூட்டத்தை உருவாக்கு',
  'Create a session': 'ஓர் அமர்வை உருவாக்கு',
  'Create account': 'கணக்கை உருவாக்கு',
  'Create invitation link': 'அழைப்பு இணைப்பை உருவாக்கு',
  'Create or reopen a task before planning time.':
    'நேரத்தைத் திட்டமிடும் முன் ஒரு பணியை உருவாக்குங்கள் அல்லது மீண்டும் திறங்கள்.',
  'Create poll': 'வாக்கெடுப்பை உருவாக்கு',
  'Create private voting link': 'தனிப்பட்ட வாக்களிப்பு இணைப்பை உருவாக்கு',
  'Create recurring tasks': 'தொடர் பணிகளை உருவாக்கு',
  'Create scheduling link': 'திட்டமிடல் இணைப்பை உருவாக்கு',
  'Create selected invitation links': 'தேர்ந்தெடுத்த அழைப்பு இணைப்புகளை உருவாக்கு',
  'Create summary': 'சுருக்கத்தை உருவாக்கு',
  'Create your account': 'உங்கள் கணக்கை உருவாக்குங்கள்',
  Created: 'உருவாக்கப்பட்டது',
  'Creating…': 'உருவாக்குகிறது...',
  'Cross-site writes are not allowed.': 'பிற தளங்களிலிருந்து எழுதுதல் அனுமதிக்கப்படவில்லை.',
  Current: 'தற்போதையது',
  'Current end': 'தற்போதைய முடிவு',
  'Current intentions, not recorded attendance. Individual responses remain private.':
    'தற்போதைய விருப்பங்கள், பதிவான வருகை அல்ல. தனிப்பட்ட பதில்கள் தனிப்பட்டவையாகவே இருக்கும்.',
  'Current linked meeting': 'தற்போது இணைக்கப்பட்ட கூட்டம்',
  'Current linked person': 'தற்போது இணைக்கப்பட்ட நபர்',
  'Current version': 'தற்போதைய பதிப்பு',
  Daily: 'தினசரி',
  Dark: 'இருண்ட',
  'Dark appearance': 'இருண்ட தோற்றம்',
  Date: 'தேதி',
  'Date and time': 'தேதியும் நேரமும்',
  'Date only': 'தேதி மட்டும்',
  'Dates before the selected occurrence or in the past are not added.':
    'தேர்ந்தெடுத்த நிகழ்வுக்கு முந்தைய அல்லது கடந்த கால தேதிகள் சேர்க்கப்படாது.',
  'Dates refer to the last update, in your account’s time zone.':
    'தேதிகள் உங்கள் கணக்கின் நேர மண்டலத்தில், கடைசிப் புதுப்பிப்பைக் குறிக்கின்றன.',
  'Dates to add': 'சேர்க்க வேண்டிய தேதிகள்',
  'Dates to cancel': 'ரத்துசெய்ய வேண்டிய தேதிகள்',
  'Dates to update': 'புதுப்பிக்க வேண்டிய தேதிகள்',
  Day: 'நாள்',
  'Days of the week': 'வாரத்தின் நாட்கள்',
  'Deactivate this scheduling link? Existing meetings will stay.':
    'இந்தத் திட்டமிடல் இணைப்பைச் செயலிழக்கச் செய்யவா. ஏற்கனவே உள்ள கூட்டங்கள் அப்படியே இருக்கும்.',
  'Deadline type': 'காலக்கெடு வகை',
  Decline: 'நிராகரிக்கவும்',
  Declined: 'நிராகரிக்கப்பட்டது',
  'Default calendar': 'இயல்புநிலை நாட்காட்டி',
  Delete: 'நீக்கு',
  'Delete account': 'கணக்கை நீக்கு',
  'Delete my account': 'என் கணக்கை நீக்கு',
  'Delete shared note': 'பகிர்ந்த குறிப்பை நீக்கு',
  'Delete task': 'பணியை நீக்கு',
  'Delete the group, its memberships, sessions and session responses? Personal work and community membership are kept.':
    'குழு, அதன் உறுப்பினர் நிலைகள், அமர்வுகள், அமர்வுப் பதில்கள் ஆகியவற்றை நீக்கவா. தனிப்பட்ட பணியும் சமூக உறுப்பினர் நிலையும் வைக்கப்படும்.',
  'Delete this device recording?': 'இந்தச் சாதன ஒலிப்பதிவை நீக்கவா',
  'Delete this group': 'இந்தக் குழுவை நீக்கு',
  'Delete this task?': 'இந்தப் பணியை நீக்கவா',
  'Delete your account': 'உங்கள் கணக்கை நீக்குங்கள்',
  'Deleting your account is a permanent decision.': 'உங்கள் கணக்கை நீக்குவது நிரந்தரமான முடிவு.',
  'Deletion could not be completed.': 'நீக்குதலை முடிக்க முடியவில்லை.',
  Description: 'விளக்கம்',
  Details: 'விவரங்கள்',
  'Details for the organizers': 'அமைப்பாளர்களுக்கான விவரங்கள்',
  'Device calendars': 'சாதன நாட்காட்டிகள்',
  'Device calendars are available in the phone app only.':
    'சாதன நாட்காட்டிகள் தொலைபேசிச் செயலியில் மட்டுமே கிடைக்கும்.',
  'Device event limit': 'சாதன நிகழ்வு வரம்பு',
  'Device events stay on this device. For calendars on your other devices, connect the calendar account instead.':
    'சாதன நிகழ்வுகள் இந்தச் சாதனத்திலேயே இருக்கும். உங்கள் பிற சாதனங்களில் உள்ள நாட்காட்டிகளுக்கு, அதற்குப் பதிலாக நாட்காட்டிக் கணக்கை இணையுங்கள்.',
  'Device-only calendars are not included.': 'சாதனத்தில் மட்டுமுள்ள நாட்காட்டிகள் சேர்க்கப்படவில்லை.',
  'Different details to review': 'சரிபார்க்க வேண்டிய வேறுபட்ட விவரங்கள்',
  'Different meeting platforms. One place of control.':
    'வெவ்வேறு கூட்டத் தளங்கள். கட்டுப்பாட்டுக்கு ஒரே இடம்.',
  'Directory visibility is required to receive introduction requests.':
    'அறிமுகக் கோரிக்கைகளைப் பெற அடைவில் தெரிவது அவசியம்.',
  Discard: 'கைவிடு',
  'Discard change': 'மாற்றத்தைக் கைவிடு',
  'Discard change?': 'மாற்றத்தைக் கைவிடவா',
  'Discard corrections': 'திருத்தங்களைக் கைவிடு',
  'Discard damaged upload record': 'சேதமடைந்த பதிவேற்றப் பதிவைக் கைவிடு',
  'Discard damaged upload record?': 'சேதமடைந்த பதிவேற்றப் பதிவைக் கைவிடவா',
  'Discard draft': 'வரைவைக் கைவிடு',
  'Discard this local change': 'இந்த உள்ளூர் மாற்றத்தைக் கைவிடு',
  Disconnect: 'துண்டி',
  'Disconnect account?': 'கணக்கைத் துண்டிக்கவா',
  Disconnected: 'துண்டிக்கப்பட்டது',
  'Disconnecting here keeps imported history. Removing this app in Zoom erases imported meetings and their files, summaries and generated tasks. Handwritten notes and tasks are kept.':
    'இங்கே துண்டிப்பது இறக்குமதி செய்த வரலாற்றை வைத்திருக்கும். Zoom இல் இந்தச் செயலியை அகற்றுவது இறக்குமதி செய்த கூட்டங்களையும் அவற்றின் கோப்புகள், சுருக்கங்கள், உருவாக்கப்பட்ட பணிகளையும் அழிக்கும். கையால் எழுதிய குறிப்புகளும் பணிகளும் வைக்கப்படும்.',
  'Does not block availability': 'கிடைக்கும் நேரத்தைத் தடுக்காது',
  'Does not repeat': 'மீண்டும் நிகழாது',
  Done: 'முடிந்தது',
  'Download attachment': 'இணைப்புக் கோப்பைப் பதிவிறக்கு',
  'Download file': 'கோப்பைப் பதிவிறக்கு',
  'Download source': 'மூலத்தைப் பதிவிறக்கு',
  'Download your meetings, people, notes and tasks as a JSON file. Original attachments and recordings are downloaded separately.':
    'உங்கள் கூட்டங்கள், நபர்கள், குறிப்புகள், பணிகளை JSON கோப்பாகப் பதிவிறக்குங்கள். அசல் இணைப்புக் கோப்புகளும் ஒலிப்பதிவுகளும் தனியாகப் பதிவிறக்கப்படும்.',
  'Draft saved securely on this device.': 'வரைவு இந்தச் சாதனத்தில் பாதுகாப்பாகச் சேமிக்கப்பட்டது.',
  'Draft translations. Independent language review is pending.':
    'வரைவு மொழிபெயர்ப்புகள். தனிப்பட்ட மொழிச் சரிபார்ப்பு நிலுவையில் உள்ளது.',
  'Due date': 'இறுதித் தேதி',
  'Due date · optional': 'இறுதித் தேதி · விருப்பத்தேர்வு',
  'Due today': 'இன்று இறுதி நாள்',
  'Due {date}': 'இறுதி நாள் {date}',
  'Duplicate in file': 'கோப்பில் நகல் உள்ளது',
  Duration: 'கால அளவு',
  'Duration in minutes': 'கால அளவு நிமிடங்களில்',
  'Duration · minutes': 'கால அளவு · நிமிடங்கள்',
  'Each source may be corrected once per review.':
    'ஒவ்வொரு சரிபார்ப்பிலும் ஒவ்வொரு மூலத்தையும் ஒருமுறை திருத்தலாம்.',
  'Earlier meetings': 'முந்தைய கூட்டங்கள்',
  Edit: 'திருத்து',
  'Edit details': 'விவரங்களைத் திருத்து',
  'Edit next action': 'அடுத்த செயலைத் திருத்து',
  'Edit note': 'குறிப்பைத் திருத்து',
  'Edit remaining schedule': 'மீதமுள்ள அட்டவணையைத் திருத்து',
  'Edit task': 'பணியைத் திருத்து',
  'Edit text': 'உரையைத் திருத்து',
  'Edit this event in its original calendar. Your private notes and tasks stay yours.':
    'இந்த நிகழ்வை அதன் அசல் நாட்காட்டியில் திருத்துங்கள். உங்கள் தனிப்பட்ட குறிப்புகளும் பணிகளும் உங்களுடையவையாகவே இருக்கும்.',
  'Edit this session': 'இந்த அமர்வைத் திருத்து',
  'Edit whole series': 'முழுத் தொடரையும் திருத்து',
  'Edit work block': 'பணித் தொகுதியைத் திருத்து',
  Email: 'மின்னஞ்சல்',
  'Email address': 'மின்னஞ்சல் முகவரி',
  'Email delivery is not configured.': 'மின்னஞ்சல் அனுப்புதல் உள்ளமைக்கப்படவில்லை.',
  'Email reminders': 'மின்னஞ்சல் நினைவூட்டல்கள்',
  'Email · optional': 'மின்னஞ்சல் · விருப்பத்தேர்வு',
  'Enable device reminders': 'சாதன நினைவூட்டல்களை இயக்கு',
  'End the series': 'தொடரை முடி',
  'Ending the access removes this person from the community’s notes, directory, groups and sessions at that moment. To return they need a new invitation and must accept it.':
    'அணுகலை முடிப்பது அந்த நேரத்திலேயே இந்த நபரைச் சமூகத்தின் குறிப்புகள், அடைவு, குழுக்கள், அமர்வுகளிலிருந்து அகற்றும். திரும்ப வர அவருக்குப் புதிய அழைப்பு தேவை, அவர் அதை ஏற்க வேண்டும்.',
  Ends: 'முடிவடைகிறது',
  'Ends before this date': 'இந்தத் தேதிக்கு முன் முடிகிறது',
  'Enter a name.': 'ஒரு பெயரை உள்ளிடுங்கள்.',
  'Enter a valid email address.': 'சரியான மின்னஞ்சல் முகவரியை உள்ளிடுங்கள்.',
  'Enter a word, name or phrase.': 'ஒரு சொல், பெயர் அல்லது சொற்றொடரை உள்ளிடுங்கள்.',
  'Enter an audio duration between 1 second and 120 minutes.':
    '1 வினாடி முதல் 120 நிமிடங்கள் வரையிலான ஒலிக் கால அளவை உள்ளிடுங்கள்.',
  'Enter the audio duration in minutes.': 'ஒலிக் கால அளவை நிமிடங்களில் உள்ளிடுங்கள்.',
  'Enter your details and a password of at least 8 characters.':
    'உங்கள் விவரங்களையும் குறைந்தது 8 எழுத்துகள் கொண்ட கடவுச்சொல்லையும் உள்ளிடுங்கள்.',
  'Estimated processing': 'மதிப்பிடப்பட்ட செயலாக்கம்',
  'Events in this window': 'இந்தச் சாளரத்தில் உள்ள நிகழ்வுகள்',
  'Every meeting': 'ஒவ்வொரு கூட்டமும்',
  'Every meeting moves you forward.': 'ஒவ்வொரு கூட்டமும் உங்களை முன்னோக்கி நகர்த்துகிறது.',
  'Existing bookings stay in each organizer’s agenda.':
    'ஏற்கனவே உள்ள முன்பதிவுகள் ஒவ்வோர் அமைப்பாளரின் நிகழ்ச்சி நிரலிலும் இருக்கும்.',
  'Existing provider meeting ID': 'ஏற்கனவே உள்ள வழங்குநர் கூட்ட அடையாளம்',
  Expired: 'காலாவதியானது',
  Expires: 'காலாவதியாகிறது',
  'Export data': 'தரவை ஏற்றுமதி செய்',
  'Export failed.': 'ஏற்றுமதி தோல்வியடைந்தது.',
  'Export recurring meetings as individual occurrences before importing them.':
    'தொடர் கூட்டங்களை இறக்குமதி செய்யும் முன் தனித்தனி நிகழ்வுகளாக ஏற்றுமதி செய்யுங்கள்.',
  'Export your data': 'உங்கள் தரவை ஏற்றுமதி செய்',
  'Exported records': 'ஏற்றுமதி செய்த பதிவுகள்',
  'File safety checks are unavailable. Please try again later.':
    'கோப்புப் பாதுகாப்புச் சோதனைகள் கிடைக்கவில்லை. பின்னர் மீண்டும் முயலுங்கள்.',
  'File too large': 'கோப்பு மிகப் பெரியது',
  'Filter choices': 'வடிகட்டித் தேர்வுகள்',
  'Filter task series': 'பணித் தொடர்களை வடிகட்டு',
  'Filter tasks': 'பணிகளை வடிகட்டு',
  'Final date': 'கடைசித் தேதி',
  'Find a person': 'ஒரு நபரைக் கண்டறி',
  'Find a task': 'ஒரு பணியைக் கண்டறி',
  'Find a time that works for the people around the table.':
    'மேசையைச் சுற்றியுள்ளவர்களுக்கு ஏற்ற நேரத்தைக் கண்டறியுங்கள்.',
  'Find a time together.': 'ஒன்றாக ஒரு நேரத்தைக் கண்டறியுங்கள்.',
  'Find linked context': 'இணைக்கப்பட்ட பின்னணியைக் கண்டறி',
  'Find meetings, people, tasks, private notes and current transcripts.':
    'கூட்டங்கள், நபர்கள், பணிகள், தனிப்பட்ட குறிப்புகள், தற்போதைய எழுத்துப்படிகளைக் கண்டறியுங்கள்.',
  'Find someone': 'ஒருவரைக் கண்டறி',
  'Find the duplicate contact': 'நகல் தொடர்பைக் கண்டறி',
  'Finding your thread…': 'உங்கள் இழையைக் கண்டறிகிறது...',
  'Finish the resumable file transfer before processing.':
    'செயலாக்கத்திற்கு முன் தொடரக்கூடிய கோப்புப் பரிமாற்றத்தை முடியுங்கள்.',
  Firefox: 'Firefox',
  'First choose to appear in the community directory under Membership.':
    'முதலில் உறுப்பினர் நிலை பகுதியில் சமூக அடைவில் தோன்றுவதைத் தேர்ந்தெடுங்கள்.',
  'First due date': 'முதல் இறுதித் தேதி',
  'First occurrence': 'முதல் நிகழ்வு',
  'First occurrence ends before': 'முதல் நிகழ்வு இதற்கு முன் முடிகிறது',
  'First person': 'முதல் நபர்',
  'Focus on scheduled hours': 'திட்டமிட்ட மணிநேரங்களில் கவனம் செலுத்து',
  'Follow through': 'தொடர்ந்து செய்து முடியுங்கள்',
  'For date-only tasks, reminders are relative to 09:00 in your account time zone.':
    'தேதி மட்டுமுள்ள பணிகளுக்கு, நினைவூட்டல்கள் உங்கள் கணக்கு நேர மண்டலத்தில் 09:00 ஐப் பொறுத்தவை.',
  'For security, sign in again if your current session is more than 10 minutes old.':
    'பாதுகாப்புக்காக, உங்கள் தற்போதைய அமர்வு 10 நிமிடங்களுக்கு மேல் பழையதாக இருந்தால் மீண்டும் உள்நுழையுங்கள்.',
  'Forgot password?': 'கடவுச்சொல்லை மறந்துவிட்டீர்களா?',
  'Forgot your password?': 'உங்கள் கடவுச்சொல்லை மறந்துவிட்டீர்களா',
  'Formatted note preview': 'வடிவமைத்த குறிப்பின் முன்னோட்டம்',
  'Formatted text': 'வடிவமைத்த உரை',
  'From date': 'தொடக்கத் தேதி',
  'From duplicate': 'நகலிலிருந்து',
  'From your widget or watch': 'உங்கள் விட்ஜெட் அல்லது கைக்கடிகாரத்திலிருந்து',
  'Get started': 'தொடங்குங்கள்',
  'Give this capture a title.': 'இந்தப் பதிவுக்கு ஒரு தலைப்பு கொடுங்கள்.',
  'Give this next step a name.': 'இந்த அடுத்த படிக்கு ஒரு பெயர் கொடுங்கள்.',
  'Give your note a title.': 'உங்கள் குறிப்புக்கு ஒரு தலைப்பு கொடுங்கள்.',
  'Give your tasks one home.': 'உங்கள் பணிகளுக்கு ஒரே இல்லம் கொடுங்கள்.',
  'Go back': 'பின்செல்',
  'Go to Today': 'இன்றுக்குச் செல்',
  'GoTo Meeting': 'GoTo Meeting',
  'Good conversations continue': 'நல்ல உரையாடல்கள் தொடர்கின்றன',
  'Good conversations deserve a next step.': 'நல்ல உரையாடல்களுக்கு ஓர் அடுத்த படி தகும்.',
  'Good details make the next conversation easier.': 'நல்ல விவரங்கள் அடுத்த உரையாடலை எளிதாக்குகின்றன.',
  'Good to see you again.': 'மீண்டும் சந்திப்பதில் மகிழ்ச்சி.',
  'Good work starts with a conversation.': 'நல்ல பணி ஓர் உரையாடலுடன் தொடங்குகிறது.',
  'Google Calendar': 'Google Calendar',
  'Google Meet': 'Google Meet',
  Group: 'குழு',
  'Group availability': 'குழுவின் கிடைக்கும் நேரம்',
  'Group by': 'இதன்படி குழுவாக்கு',
  'Groups are unavailable. Refresh to check current access.':
    'குழுக்கள் கிடைக்கவில்லை. தற்போதைய அணுகலைச் சரிபார்க்கப் புதுப்பியுங்கள்.',
  Harassment: 'துன்புறுத்தல்',
  'Has private notes or planned time': 'தனிப்பட்ட குறிப்புகள் அல்லது திட்டமிட்ட நேரம் உள்ளது',
  Heading: 'தலைப்புவரி',
  Help: 'உதவி',
  'Hidden by an organizer': 'ஓர் அமைப்பாளரால் மறைக்கப்பட்டது',
  'Hide each other’s shared notes and directory entry. Organizers can still manage memberships and review reports.':
    'ஒருவருக்கொருவர் பகிர்ந்த குறிப்புகளையும் அடைவுப் பதிவையும் மறையுங்கள். அமைப்பாளர்கள் இன்னும் உறுப்பினர் நிலைகளை நிர்வகிக்கவும் புகார்களைச் சரிபார்க்கவும் முடியும்.',
  'Hide shared note': 'பகிர்ந்த குறிப்பை மறை',
  High: 'உயர்',
  'High priority': 'உயர் முன்னுரிமை',
  History: 'வரலாறு',
  'History restores text and its formatting. The title and private links stay as they are.':
    'வரலாறு உரையையும் அதன் வடிவமைப்பையும் மீட்டெடுக்கிறது. தலைப்பும் தனிப்பட்ட இணைப்புகளும் அப்படியே இருக்கும்.',
  'I agree to share availability and confirmed booking details.':
    'கிடைக்கும் நேரத்தையும் உறுதிசெய்த முன்பதிவு விவரங்களையும் பகிர நான் ஒப்புக்கொள்கிறேன்.',
  'I cannot attend': 'என்னால் கலந்துகொள்ள இயலாது',
  'I choose to join and share my membership as described above.':
    'மேலே விவரித்தபடி சேரவும் என் உறுப்பினர் நிலையைப் பகிரவும் நான் தேர்ந்தெடுக்கிறேன்.',
  'I have checked the selected recipients and their role.':
    'தேர்ந்தெடுத்த பெறுநர்களையும் அவர்களின் பங்கையும் நான் சரிபார்த்தேன்.',
  'I have permission to access and import this calendar.':
    'இந்த நாட்காட்டியை அணுகவும் இறக்குமதி செய்யவும் எனக்கு அனுமதி உள்ளது.',
  'I have permission to import these details into my private workspace.':
    'இந்த விவரங்களை என் தனிப்பட்ட பணியிடத்தில் இறக்குமதி செய்ய எனக்கு அனுமதி உள்ளது.',
  'I have permission to import this transcript into my private workspace.':
    'இந்த எழுத்துப்படியை என் தனிப்பட்ட பணியிடத்தில் இறக்குமதி செய்ய எனக்கு அனுமதி உள்ளது.',
  'I have permission to process this corrected source and approve this use of my processing allowance.':
    'திருத்திய இந்த மூலத்தைச் செயலாக்கவும் என் செயலாக்க ஒதுக்கீட்டின் இந்தப் பயன்பாட்டை ஒப்புக்கொள்ளவும் எனக்கு அனுமதி உள்ளது.',
  'I have permission to store this file in my private note.':
    'இந்தக் கோப்பை என் தனிப்பட்ட குறிப்பில் சேமிக்க எனக்கு அனுமதி உள்ளது.',
  'I have permission to upload and process this source.':
    'இந்த மூலத்தைப் பதிவேற்றவும் செயலாக்கவும் எனக்கு அனுமதி உள்ளது.',
  'I have permission to use these email addresses for this community invitation.':
    'இந்தச் சமூக அழைப்புக்கு இந்த மின்னஞ்சல் முகவரிகளைப் பயன்படுத்த எனக்கு அனுமதி உள்ளது.',
  'I have reviewed the people and the context I am sharing.':
    'நான் பகிரும் நபர்களையும் பின்னணியையும் சரிபார்த்தேன்.',
  'I plan to attend': 'நான் கலந்துகொள்ளத் திட்டமிட்டுள்ளேன்',
  'I reviewed every change, preserved date and removal of responses.':
    'ஒவ்வொரு மாற்றத்தையும், வைக்கப்பட்ட தேதியையும், பதில்கள் அகற்றப்படுவதையும் நான் சரிபார்த்தேன்.',
  'I reviewed the audience and all session dates.':
    'பார்வையாளர்களையும் அனைத்து அமர்வுத் தேதிகளையும் நான் சரிபார்த்தேன்.',
  'I reviewed the differences and want to merge these contacts.':
    'வேறுபாடுகளைச் சரிபார்த்தேன், இந்தத் தொடர்புகளை இணைக்க விரும்புகிறேன்.',
  'I reviewed the member and the end of their community access.':
    'உறுப்பினரையும் அவரது சமூக அணுகலின் முடிவையும் நான் சரிபார்த்தேன்.',
  'I reviewed these dates and want to create the recurring tasks.':
    'இந்தத் தேதிகளைச் சரிபார்த்தேன், தொடர் பணிகளை உருவாக்க விரும்புகிறேன்.',
  'I reviewed this change and the removal of existing responses.':
    'இந்த மாற்றத்தையும் ஏற்கனவே உள்ள பதில்கள் அகற்றப்படுவதையும் நான் சரிபார்த்தேன்.',
  'I reviewed which tasks change and which tasks are kept.':
    'எந்தப் பணிகள் மாறுகின்றன, எவை வைக்கப்படுகின்றன என்பதை நான் சரிபார்த்தேன்.',
  'IANA time zone': 'IANA நேர மண்டலம்',
  'If an eligible account uses that email, a reset link is on its way.':
    'தகுதியான கணக்கு அந்த மின்னஞ்சலைப் பயன்படுத்தினால், மீட்டமைப்பு இணைப்பு வந்துகொண்டிருக்கிறது.',
  'If an online calendar is already connected, leave its device copy unselected to avoid showing it twice.':
    'இணைய நாட்காட்டி ஏற்கனவே இணைக்கப்பட்டிருந்தால், இருமுறை காட்டப்படுவதைத் தவிர்க்க அதன் சாதன நகலைத் தேர்ந்தெடுக்காமல் விடுங்கள்.',
  'If the local clock repeats': 'உள்ளூர்க் கடிகாரம் மீண்டும் வந்தால்',
  'If this account needs verification, a new link will arrive by email.':
    'இந்தக் கணக்குக்குச் சரிபார்ப்பு தேவைப்பட்டால், புதிய இணைப்பு மின்னஞ்சலில் வரும்.',
  'If you own a community, transfer its ownership before deleting your account.':
    'நீங்கள் ஒரு சமூகத்தின் உரிமையாளராக இருந்தால், உங்கள் கணக்கை நீக்கும் முன் அதன் உரிமையை மாற்றுங்கள்.',
  'Import an authorized transcript. Processing starts only after you review the cost.':
    'அனுமதிக்கப்பட்ட எழுத்துப்படியை இறக்குமதி செய்யுங்கள். நீங்கள் செலவைச் சரிபார்த்த பிறகே செயலாக்கம் தொடங்கும்.',
  'Import complete.': 'இறக்குமதி முடிந்தது.',
  'Import contacts': 'தொடர்புகளை இறக்குமதி செய்',
  'Import paused. Check your account connection, then try again.':
    'இறக்குமதி இடைநிறுத்தப்பட்டது. உங்கள் கணக்கு இணைப்பைச் சரிபார்த்து மீண்டும் முயலுங்கள்.',
  'Import private transcript': 'தனிப்பட்ட எழுத்துப்படியை இறக்குமதி செய்',
  'Import review is unavailable.': 'இறக்குமதிச் சரிபார்ப்பு கிடைக்கவில்லை.',
  'Import selected ({count})': 'தேர்ந்தெடுத்தவற்றை இறக்குமதி செய் ({count})',
  'Import stopped. Added meetings stay in your workspace.':
    'இறக்குமதி நிறுத்தப்பட்டது. சேர்க்கப்பட்ட கூட்டங்கள் உங்கள் பணியிடத்தில் இருக்கும்.',
  'Import tasks': 'பணிகளை இறக்குமதி செய்',
  'Import this period': 'இந்தக் காலத்தை இறக்குமதி செய்',
  'Imported meetings stay in your workspace. Future updates from this account will stop.':
    'இறக்குமதி செய்த கூட்டங்கள் உங்கள் பணியிடத்தில் இருக்கும். இந்தக் கணக்கிலிருந்து வரும் எதிர்காலப் புதுப்பிப்புகள் நின்றுவிடும்.',
  'Importing earlier meetings…': 'முந்தைய கூட்டங்களை இறக்குமதி செய்கிறது...',
  'Importing…': 'இறக்குமதி செய்கிறது...',
  'In progress': 'நடைபெறுகிறது',
  'Include a header row. Maximum 500 KB and 100 people.':
    'தலைப்பு வரிசையைச் சேருங்கள். அதிகபட்சம் 500 கேபி, 100 நபர்கள்.',
  'Include meeting transcripts': 'கூட்ட எழுத்துப்படிகளைச் சேர்',
  'Include the audio duration before uploading.': 'பதிவேற்றும் முன் ஒலிக் கால அளவைச் சேருங்கள்.',
  'Include this reviewed action': 'சரிபார்த்த இந்தச் செயலைச் சேர்',
  'IndexedDB could not be deleted.': 'IndexedDB ஐ நீக்க முடியவில்லை.',
  'IndexedDB could not be opened.': 'IndexedDB ஐத் திறக்க முடியவில்லை.',
  'IndexedDB request failed.': 'IndexedDB கோரிக்கை தோல்வியடைந்தது.',
  'Individually changed': 'தனியாக மாற்றப்பட்டது',
  'Individually edited': 'தனியாகத் திருத்தப்பட்டது',
  'Initialize the resumable upload first.': 'முதலில் தொடரக்கூடிய பதிவேற்றத்தைத் தொடங்குங்கள்.',
  'Insert link': 'இணைப்பைச் செருகு',
  Integrations: 'ஒருங்கிணைப்புகள்',
  'Introduction {number}': 'அறிமுகம் {number}',
  Introductions: 'அறிமுகங்கள்',
  'Introductions are unavailable. Check your access and try refreshing.':
    'அறிமுகங்கள் கிடைக்கவில்லை. உங்கள் அணுகலைச் சரிபார்த்துப் புதுப்பித்துப் பாருங்கள்.',
  'Invalid availability range.': 'தவறான கிடைக்கும் நேர வரம்பு.',
  'Invalid calendar date': 'தவறான நாட்காட்டித் தேதி',
  'Invalid change record.': 'தவறான மாற்றப் பதிவு.',
  'Invalid change sequence.': 'தவறான மாற்ற வரிசை.',
  'Invalid day shift': 'தவறான நாள் நகர்வு',
  'Invalid duration.': 'தவறான கால அளவு.',
  'Invalid email': 'தவறான மின்னஞ்சல்',
  'Invalid file part.': 'தவறான கோப்புப் பகுதி.',
  'Invalid instant': 'தவறான நேரப்புள்ளி',
  'Invalid meeting link.': 'தவறான கூட்ட இணைப்பு.',
  'Invalid minimum block size': 'தவறான குறைந்தபட்சத் தொகுதி அளவு',
  'Invalid multipart upload bounds.': 'தவறான பலபகுதிப் பதிவேற்ற வரம்புகள்.',
  'Invalid native audio inbox.': 'தவறான சாதன ஒலி உள்பெட்டி.',
  'Invalid native recording consent.': 'தவறான சாதன ஒலிப்பதிவு ஒப்புதல்.',
  'Invalid native recording file.': 'தவறான சாதன ஒலிப்பதிவுக் கோப்பு.',
  'Invalid native recording identity.': 'தவறான சாதன ஒலிப்பதிவு அடையாளம்.',
  'Invalid native recording location.': 'தவறான சாதன ஒலிப்பதிவு இருப்பிடம்.',
  'Invalid native recording metadata.': 'தவறான சாதன ஒலிப்பதிவு மீத்தரவு.',
  'Invalid native recording size.': 'தவறான சாதன ஒலிப்பதிவு அளவு.',
  'Invalid native recording state.': 'தவறான சாதன ஒலிப்பதிவு நிலை.',
  'Invalid poll answer': 'தவறான வாக்கெடுப்புப் பதில்',
  'Invalid poll link': 'தவறான வாக்கெடுப்பு இணைப்பு',
  'Invalid synchronization cursor.': 'தவறான ஒத்திசைவுக் குறிமுனை.',
  'Invalid task overview bounds': 'தவறான பணி மேலோட்ட வரம்புகள்',
  'Invalid time': 'தவறான நேரம்',
  'Invalid time value': 'தவறான நேர மதிப்பு',
  'Invalid wearable action.': 'தவறான அணியக்கூடிய சாதனச் செயல்.',
  'Invalid week start': 'தவறான வாரத் தொடக்கம்',
  'Invitation could not be created.': 'அழைப்பை உருவாக்க முடியவில்லை.',
  'Invitation review is unavailable.': 'அழைப்புச் சரிபார்ப்பு கிடைக்கவில்லை.',
  'Invitation saved. Ask this person to open Team invitations in Available times.':
    'அழைப்பு சேமிக்கப்பட்டது. கிடைக்கும் நேரங்கள் பகுதியில் குழு அழைப்புகளைத் திறக்க இந்த நபரிடம் கேளுங்கள்.',
  Invitations: 'அழைப்புகள்',
  'Invitations are unavailable. Refresh to check current access.':
    'அழைப்புகள் கிடைக்கவில்லை. தற்போதைய அணுகலைச் சரிபார்க்கப் புதுப்பியுங்கள்.',
  'Invite from CSV': 'CSV இலிருந்து அழை',
  'Invite recorder': 'பதிவுசெய்பவரை அழை',
  'Invite someone': 'ஒருவரை அழை',
  'Inviter access changed': 'அழைத்தவரின் அணுகல் மாறியது',
  'It may have been removed, or your calendar may need to reconnect. Pull to refresh your workspace.':
    'அது அகற்றப்பட்டிருக்கலாம், அல்லது உங்கள் நாட்காட்டியை மீண்டும் இணைக்க வேண்டியிருக்கலாம். உங்கள் பணியிடத்தைப் புதுப்பிக்க இழுங்கள்.',
  Italic: 'சாய்வு எழுத்து',
  Jitsi: 'Jitsi',
  'Jitsi does not use OAuth.': 'Jitsi, OAuth ஐப் பயன்படுத்துவதில்லை.',
  'Join community': 'சமூகத்தில் சேர்',
  'Join link unavailable': 'சேரும் இணைப்பு கிடைக்கவில்லை',
  'Join meeting': 'கூட்டத்தில் சேர்',
  'Join meeting ↗': 'கூட்டத்தில் சேர் ↗',
  'Join this group': 'இந்தக் குழுவில் சேர்',
  'Joining keeps your directory visibility unchanged. Organizers can see group membership. Personal notes stay private.':
    'சேர்வது உங்கள் அடைவுத் தெரிவுநிலையை மாற்றாது. அமைப்பாளர்கள் குழு உறுப்பினர் நிலையைக் காணலாம். தனிப்பட்ட குறிப்புகள் தனிப்பட்டவையாகவே இருக்கும்.',
  'Joining shares your name with this community. Your workspace stays private.':
    'சேர்வது உங்கள் பெயரை இந்தச் சமூகத்துடன் பகிரும். உங்கள் பணியிடம் தனிப்பட்டதாகவே இருக்கும்.',
  'Just for you': 'உங்களுக்கு மட்டும்',
  'KEEP THE CONVERSATION GOING': 'உரையாடலைத் தொடருங்கள்',
  Keep: 'வை',
  'Keep a stable Idempotency-Key when adding a file.':
    'கோப்பைச் சேர்க்கும்போது நிலையான Idempotency-Key ஐ வைத்திருங்கள்.',
  'Keep a thought': 'ஓர் எண்ணத்தை வை',
  'Keep imported events': 'இறக்குமதி செய்த நிகழ்வுகளை வை',
  'Keep meeting': 'கூட்டத்தை வை',
  'Keep merged': 'இணைத்தபடியே வை',
  'Keep notes close to the people and meetings they belong to. Turn decisions into things you can actually get done.':
    'குறிப்புகளை அவை சார்ந்த நபர்களுக்கும் கூட்டங்களுக்கும் அருகில் வையுங்கள். முடிவுகளை உண்மையில் செய்து முடிக்கக்கூடியவையாக மாற்றுங்கள்.',
  'Keep series': 'தொடரை வை',
  'Keep the details current.': 'விவரங்களைப் புதுப்பித்த நிலையில் வையுங்கள்.',
  'Keep the details that matter.': 'முக்கியமான விவரங்களைச் சேமித்து வையுங்கள்.',
  'Keep the source close': 'மூலத்தை அருகில் வையுங்கள்',
  'Keep the useful details close. Your notes stay private.':
    'பயனுள்ள விவரங்களை அருகில் வையுங்கள். உங்கள் குறிப்புகள் தனிப்பட்டவையாகவே இருக்கும்.',
  'Keep the useful parts.': 'பயனுள்ள பகுதிகளை வையுங்கள்.',
  'Keep things moving': 'காரியங்களை நகர்த்திக்கொண்டே இருங்கள்',
  'Keep this contact’s details, fill empty fields and combine private history. You review every difference before saving.':
    'இந்தத் தொடர்பின் விவரங்களை வைத்து, வெற்றுப் புலங்களை நிரப்பி, தனிப்பட்ட வரலாற்றை ஒன்றிணையுங்கள். சேமிக்கும் முன் ஒவ்வொரு வேறுபாட்டையும் நீங்கள் சரிபார்க்கிறீர்கள்.',
  'Keeping your draft replaces the compared saved fields. A newer change will ask for another review.':
    'உங்கள் வரைவை வைத்தால் ஒப்பிட்ட சேமிப்புப் புலங்கள் மாற்றப்படும். புதிய மாற்றம் இன்னொரு சரிபார்ப்பைக் கேட்கும்.',
  Language: 'மொழி',
  'Last successful update': 'கடைசி வெற்றிகரமான புதுப்பிப்பு',
  'Last synced': 'கடைசியாக ஒத்திசைத்தது',
  'Last updated {time} · Pull to refresh': 'கடைசியாகப் புதுப்பித்தது {time} · புதுப்பிக்க இழுங்கள்',
  'Latest saved allocation': 'கடைசியாகச் சேமித்த ஒதுக்கீடு',
  'Leave all unchecked to repeat on the first due date’s weekday.':
    'முதல் இறுதித் தேதியின் வார நாளில் மீண்டும் நிகழ அனைத்தையும் தேர்வுசெய்யாமல் விடுங்கள்.',
  'Leave team': 'குழுவிலிருந்து வெளியேறு',
  'Leave this group': 'இந்தக் குழுவிலிருந்து வெளியேறு',
  'Let’s get you back in.': 'உங்களை மீண்டும் உள்ளே அழைத்துச் செல்வோம்.',
  Light: 'வெளிர்',
  Link: 'இணைப்பு',
  'Link copied': 'இணைப்பு நகலெடுக்கப்பட்டது',
  'Link copied.': 'இணைப்பு நகலெடுக்கப்பட்டது.',
  'Link destination': 'இணைப்பின் இலக்கு',
  'Link revoked': 'இணைப்பு திரும்பப் பெறப்பட்டது',
  'Linked community unavailable': 'இணைக்கப்பட்ட சமூகம் கிடைக்கவில்லை',
  'Linked context unavailable': 'இணைக்கப்பட்ட பின்னணி கிடைக்கவில்லை',
  'Linked meeting not loaded': 'இணைக்கப்பட்ட கூட்டம் ஏற்றப்படவில்லை',
  'Linked person not loaded': 'இணைக்கப்பட்ட நபர் ஏற்றப்படவில்லை',
  'Linked task not loaded': 'இணைக்கப்பட்ட பணி ஏற்றப்படவில்லை',
  'Links available in this batch': 'இந்தத் தொகுப்பில் கிடைக்கும் இணைப்புகள்',
  'List view': 'பட்டியல் காட்சி',
  'List view is shown at this text size. You can switch to the time grid.':
    'இந்த எழுத்தளவில் பட்டியல் காட்சி காட்டப்படுகிறது. நேரக் கட்டத்திற்கு மாறலாம்.',
  'Live AI processing is not active for this workspace. Your allowance is not consumed by manual notes or tasks.':
    'இந்தப் பணியிடத்திற்கு நேரடிச் செயற்கை நுண்ணறிவுச் செயலாக்கம் செயலில் இல்லை. கைமுறைக் குறிப்புகளோ பணிகளோ உங்கள் ஒதுக்கீட்டைப் பயன்படுத்துவதில்லை.',
  'Load latest task': 'சமீபத்திய பணியை ஏற்று',
  'Load more attachments': 'மேலும் இணைப்புக் கோப்புகளை ஏற்று',
  'Load more people': 'மேலும் நபர்களை ஏற்று',
  'Load more results': 'மேலும் முடிவுகளை ஏற்று',
  'Load more series': 'மேலும் தொடர்களை ஏற்று',
  'Load older versions': 'பழைய பதிப்புகளை ஏற்று',
  'Loading action review…': 'செயல் சரிபார்ப்பை ஏற்றுகிறது...',
  'Loading community…': 'சமூகத்தை ஏற்றுகிறது...',
  'Loading source versions…': 'மூலப் பதிப்புகளை ஏற்றுகிறது...',
  'Loading subscriptions…': 'சந்தாக்களை ஏற்றுகிறது...',
  'Loading the latest task replaces this draft.': 'சமீபத்திய பணியை ஏற்றுவது இந்த வரைவை மாற்றிவிடும்.',
  'Loading your accounts…': 'உங்கள் கணக்குகளை ஏற்றுகிறது...',
  'Loading…': 'ஏற்றுகிறது…',
  'Local encryption key is invalid.': 'உள்ளூர் மறையாக்கத் திறவுகோல் தவறானது.',
  'Local encryption key is unavailable.': 'உள்ளூர் மறையாக்கத் திறவுகோல் கிடைக்கவில்லை.',
  'Local start time': 'உள்ளூர்த் தொடக்க நேரம்',
  Location: 'இடம்',
  Low: 'குறைவு',
  'Make it easy to find a time.': 'நேரத்தைக் கண்டறிவதை எளிதாக்குங்கள்.',
  'Make it yours.': 'இதை உங்களுடையதாக்குங்கள்.',
  'Make room for what matters.': 'முக்கியமானவற்றுக்கு இடம் ஒதுக்குங்கள்.',
  'Make the connection.': 'இணைப்பை ஏற்படுத்துங்கள்.',
  'Make this day yours.': 'இந்த நாளை உங்களுடையதாக்குங்கள்.',
  'Make this note visible to members again?':
    'இந்தக் குறிப்பை மீண்டும் உறுப்பினர்களுக்குத் தெரியும்படி செய்யவா',
  'Make time for a good conversation.': 'நல்ல உரையாடலுக்கு நேரம் ஒதுக்குங்கள்.',
  'Make time for your community.': 'உங்கள் சமூகத்திற்கு நேரம் ஒதுக்குங்கள்.',
  'Malformed answer': 'தவறான வடிவிலான பதில்',
  'Manage calendar connections': 'நாட்காட்டி இணைப்புகளை நிர்வகி',
  'Many events overlap. Open the list to review them all.':
    'பல நிகழ்வுகள் ஒன்றன்மேல் ஒன்று வருகின்றன. அனைத்தையும் சரிபார்க்கப் பட்டியலைத் திறங்கள்.',
  'Mark complete': 'முடிந்ததாகக் குறி',
  'Mark reviewed': 'சரிபார்த்ததாகக் குறி',
  Maybe: 'இருக்கலாம்',
  'Meet again': 'மீண்டும் சந்தியுங்கள்',
  'Meet. Remember. Move forward.': 'சந்தியுங்கள். நினைவில் வையுங்கள். முன்னேறுங்கள்.',
  Meeting: 'கூட்டம்',
  'Meeting change': 'கூட்ட மாற்றம்',
  'Meeting history': 'கூட்ட வரலாறு',
  'Meeting link (optional)': 'கூட்ட இணைப்பு (விருப்பத்தேர்வு)',
  'Meeting link · optional': 'கூட்ட இணைப்பு · விருப்பத்தேர்வு',
  'Meeting memory': 'கூட்ட நினைவகம்',
  'Meeting name': 'கூட்டத்தின் பெயர்',
  'Meeting platform': 'கூட்டத் தளம்',
  'Meeting provider': 'கூட்ட வழங்குநர்',
  'Meeting recorder': 'கூட்டப் பதிவுசெய்பவர்',
  'Meeting reminders': 'கூட்ட நினைவூட்டல்கள்',
  'Meeting saved. Waiting for calendar confirmation.':
    'கூட்டம் சேமிக்கப்பட்டது. நாட்காட்டி உறுதிப்படுத்தலுக்காகக் காத்திருக்கிறது.',
  'Meeting title': 'கூட்டத்தின் தலைப்பு',
  Meetings: 'கூட்டங்கள்',
  'Meetings: {count} · {date}': 'கூட்டங்கள்: {count} · {date}',
  Member: 'உறுப்பினர்',
  'Member blocked.': 'உறுப்பினர் தடுக்கப்பட்டார்.',
  'Member directory': 'உறுப்பினர் அடைவு',
  'Members you blocked': 'நீங்கள் தடுத்த உறுப்பினர்கள்',
  'Membership dates': 'உறுப்பினர் நிலைத் தேதிகள்',
  'Membership details are unavailable. Refresh to check your current access.':
    'உறுப்பினர் நிலை விவரங்கள் கிடைக்கவில்லை. உங்கள் தற்போதைய அணுகலைச் சரிபார்க்கப் புதுப்பியுங்கள்.',
  'Membership end': 'உறுப்பினர் நிலை முடிவு',
  'Membership end updated': 'உறுப்பினர் நிலை முடிவு புதுப்பிக்கப்பட்டது',
  'Mentioned owner': 'குறிப்பிடப்பட்ட உரிமையாளர்',
  'Merge a duplicate': 'ஒரு நகலை இணை',
  'Merge undone': 'இணைப்பு செயல்தவிர்க்கப்பட்டது',
  'Merge undone. Both contacts and their original links are restored.':
    'இணைப்பு செயல்தவிர்க்கப்பட்டது. இரு தொடர்புகளும் அவற்றின் அசல் இணைப்புகளும் மீட்டெடுக்கப்பட்டன.',
  Merged: 'இணைக்கப்பட்டது',
  'Microsoft Outlook': 'Microsoft Outlook',
  'Microsoft Teams': 'Microsoft Teams',
  'Minimum notice (minutes)': 'குறைந்தபட்ச முன்னறிவிப்பு (நிமிடங்கள்)',
  'Minutes before': 'நிமிடங்கள் முன்பு',
  'Mobile browser': 'கைப்பேசி உலாவி',
  Month: 'மாதம்',
  Monthly: 'மாதந்தோறும்',
  'Months without the selected day are skipped. January 31 does not become February 28.':
    'தேர்ந்தெடுத்த நாள் இல்லாத மாதங்கள் தவிர்க்கப்படும். ஜனவரி 31, பிப்ரவரி 28 ஆக மாறாது.',
  'More events are available in the list.': 'மேலும் நிகழ்வுகள் பட்டியலில் கிடைக்கின்றன.',
  'More task lists': 'மேலும் பணிப் பட்டியல்கள்',
  'My day': 'என் நாள்',
  Name: 'பெயர்',
  'Name or email': 'பெயர் அல்லது மின்னஞ்சல்',
  'Name, company or email': 'பெயர், நிறுவனம் அல்லது மின்னஞ்சல்',
  'Native audio capture is unavailable.': 'சாதன ஒலிப்பதிவு கிடைக்கவில்லை.',
  'Needs attention': 'கவனம் தேவை',
  'New bookings share the guest’s name and email with this provider. Existing bookings stay unchanged.':
    'புதிய முன்பதிவுகள் விருந்தினரின் பெயரையும் மின்னஞ்சலையும் இந்த வழங்குநருடன் பகிரும். ஏற்கனவே உள்ள முன்பதிவுகள் மாறாமல் இருக்கும்.',
  'New end': 'புதிய முடிவு',
  'New here? Create an account': 'இங்கே புதியவரா. கணக்கை உருவாக்குங்கள்',
  'New link': 'புதிய இணைப்பு',
  'New meeting': 'புதிய கூட்டம்',
  'New note': 'புதிய குறிப்பு',
  'New password': 'புதிய கடவுச்சொல்',
  'New poll': 'புதிய வாக்கெடுப்பு',
  'New task': 'புதிய பணி',
  'New task series': 'புதிய பணித் தொடர்',
  'New to Corvane?': 'Corvane க்குப் புதியவரா',
  'Newsletter signup is temporarily unavailable.': 'செய்திமடல் பதிவு தற்காலிகமாகக் கிடைக்கவில்லை.',
  Next: 'அடுத்து',
  'Next day': 'அடுத்த நாள்',
  'Next month': 'அடுத்த மாதம்',
  'Next page': 'அடுத்த பக்கம்',
  'Next steps': 'அடுத்த படிகள்',
  'Next tasks': 'அடுத்த பணிகள்',
  'Next week': 'அடுத்த வாரம்',
  No: 'இல்லை',
  'No additional active sessions.': 'கூடுதல் செயலில் உள்ள அமர்வுகள் இல்லை.',
  'No all-day events': 'நாள் முழுவதுமான நிகழ்வுகள் இல்லை',
  'No audio captured': 'ஒலி எதுவும் பதிவாகவில்லை',
  'No calendar subscriptions yet.': 'இன்னும் நாட்காட்டிச் சந்தாக்கள் இல்லை.',
  'No calendars on this device.': 'இந்தச் சாதனத்தில் நாட்காட்டிகள் இல்லை.',
  'No commitments yet.': 'இன்னும் பொறுப்புகள் இல்லை.',
  'No community': 'சமூகம் இல்லை',
  'No deadline': 'காலக்கெடு இல்லை',
  'No due date': 'இறுதித் தேதி இல்லை',
  'No earlier period is available.': 'முந்தைய காலம் எதுவும் கிடைக்கவில்லை.',
  'No email added': 'மின்னஞ்சல் சேர்க்கப்படவில்லை',
  'No email is sent. Share each private link only with its intended recipient.':
    'மின்னஞ்சல் எதுவும் அனுப்பப்படாது. ஒவ்வொரு தனிப்பட்ட இணைப்பையும் அதற்குரிய பெறுநருடன் மட்டுமே பகிருங்கள்.',
  'No email is sent. Share the private link only with the intended person. They must sign in with the matching email.':
    'மின்னஞ்சல் எதுவும் அனுப்பப்படாது. தனிப்பட்ட இணைப்பை உரிய நபருடன் மட்டுமே பகிருங்கள். அவர் பொருந்தும் மின்னஞ்சலுடன் உள்நுழைய வேண்டும்.',
  'No email was sent.': 'மின்னஞ்சல் எதுவும் அனுப்பப்படவில்லை.',
  'No end date': 'முடிவுத் தேதி இல்லை',
  'No files attached yet.': 'இன்னும் கோப்புகள் இணைக்கப்படவில்லை.',
  'No grouping': 'குழுவாக்கம் இல்லை',
  'No invitations on this page.': 'இந்தப் பக்கத்தில் அழைப்புகள் இல்லை.',
  'No linked meeting': 'இணைக்கப்பட்ட கூட்டம் இல்லை',
  'No linked person': 'இணைக்கப்பட்ட நபர் இல்லை',
  'No match yet.': 'இன்னும் பொருத்தம் இல்லை.',
  'No matching connections.': 'பொருந்தும் இணைப்புகள் இல்லை.',
  'No matching context yet. Try a different word.':
    'இன்னும் பொருந்தும் பின்னணி இல்லை. வேறொரு சொல்லை முயலுங்கள்.',
  'No person': 'நபர் இல்லை',
  'No reminder': 'நினைவூட்டல் இல்லை',
  'No reports to review.': 'சரிபார்க்கப் புகார்கள் இல்லை.',
  'No response yet': 'இன்னும் பதில் இல்லை',
  'No scheduling links yet. Create one when you’re ready to make room for a conversation.':
    'இன்னும் திட்டமிடல் இணைப்புகள் இல்லை. ஓர் உரையாடலுக்கு இடம் ஒதுக்கத் தயாரானதும் ஒன்றை உருவாக்குங்கள்.',
  'No sessions in this date range.': 'இந்தத் தேதி வரம்பில் அமர்வுகள் இல்லை.',
  'No shared notes yet.': 'இன்னும் பகிர்ந்த குறிப்புகள் இல்லை.',
  'No task': 'பணி இல்லை',
  'No tasks in this view.': 'இந்தக் காட்சியில் பணிகள் இல்லை.',
  'No transcript is available for this meeting yet.':
    'இந்தக் கூட்டத்திற்கு இன்னும் எழுத்துப்படி கிடைக்கவில்லை.',
  'No transcript is available for this source.': 'இந்த மூலத்திற்கு எழுத்துப்படி கிடைக்கவில்லை.',
  'No upcoming meetings.': 'வரவிருக்கும் கூட்டங்கள் எதுவும் இல்லை.',
  'No visible members on this page.': 'இந்தப் பக்கத்தில் தெரியும் உறுப்பினர்கள் இல்லை.',
  'No watch recordings yet.': 'இன்னும் கைக்கடிகார ஒலிப்பதிவுகள் இல்லை.',
  'No work blocks in this view.': 'இந்தக் காட்சியில் பணித் தொகுதிகள் இல்லை.',
  Normal: 'இயல்பு',
  'Not subscribed': 'சந்தா இல்லை',
  'Not updated yet': 'இன்னும் புதுப்பிக்கப்படவில்லை',
  Note: 'குறிப்பு',
  'Note attachments are private files and cannot be processed as AI sources.':
    'குறிப்பின் இணைப்புக் கோப்புகள் தனிப்பட்ட கோப்புகள், அவற்றைச் செயற்கை நுண்ணறிவு மூலங்களாகச் செயலாக்க முடியாது.',
  Notes: 'குறிப்புகள்',
  'Nothing here yet.': 'இங்கே இன்னும் எதுவும் இல்லை.',
  'Nothing here.': 'இங்கே எதுவும் இல்லை.',
  'Nothing is sent to participants or external calendars. The duplicate disappears from your active contacts.':
    'பங்கேற்பாளர்களுக்கோ வெளி நாட்காட்டிகளுக்கோ எதுவும் அனுப்பப்படாது. நகல் உங்கள் செயலில் உள்ள தொடர்புகளிலிருந்து மறையும்.',
  'Nothing waiting on you. Capture your next step when it comes.':
    'உங்களுக்காக எதுவும் காத்திருக்கவில்லை. உங்கள் அடுத்த படி வரும்போது அதைப் பதிவுசெய்யுங்கள்.',
  'Notification preferences could not be saved.': 'அறிவிப்பு விருப்பங்களைச் சேமிக்க முடியவில்லை.',
  Notifications: 'அறிவிப்புகள்',
  'Notifications are disabled. You can enable them in device settings.':
    'அறிவிப்புகள் முடக்கப்பட்டுள்ளன. சாதன அமைப்புகளில் அவற்றை இயக்கலாம்.',
  Now: 'இப்போது',
  'Number of occurrences': 'நிகழ்வுகளின் எண்ணிக்கை',
  'Number of sessions (2–52)': 'அமர்வுகளின் எண்ணிக்கை (2–52)',
  'Occasional product news by email.': 'அவ்வப்போது தயாரிப்புச் செய்திகள் மின்னஞ்சலில்.',
  'Off by default. Anyone who sees the display can read these details.':
    'இயல்பாக அணைக்கப்பட்டுள்ளது. திரையைப் பார்க்கும் எவரும் இந்த விவரங்களைப் படிக்கலாம்.',
  Offline: 'இணைப்பில் இல்லை',
  'On the horizon': 'வரவிருப்பவை',
  Once: 'ஒருமுறை',
  'One calendar. Your whole day.': 'ஒரே நாட்காட்டி. உங்கள் முழு நாள்.',
  'One moment while we bring everything together.': 'அனைத்தையும் ஒன்றிணைக்கும்போது ஒரு நிமிடம் பொறுங்கள்.',
  'One moment…': 'ஒரு நிமிடம்...',
  'One of these contacts is no longer available.': 'இந்தத் தொடர்புகளில் ஒன்று இனி கிடைக்கவில்லை.',
  'Only a confirmed failed operation can be retried. Review uncertain results with the provider first.':
    'உறுதியாகத் தோல்வியடைந்த செயல்பாட்டை மட்டுமே மீண்டும் முயல முடியும். நிச்சயமற்ற முடிவுகளை முதலில் வழங்குநருடன் சரிபாருங்கள்.',
  'Only a named recipient can accept or decline.':
    'பெயரிடப்பட்ட பெறுநர் மட்டுமே ஏற்கவோ நிராகரிக்கவோ முடியும்.',
  'Only a named recipient can update this introduction.':
    'பெயரிடப்பட்ட பெறுநர் மட்டுமே இந்த அறிமுகத்தைப் புதுப்பிக்க முடியும்.',
  'Only calendars synchronized in the last thirty minutes are used.':
    'கடந்த முப்பது நிமிடங்களில் ஒத்திசைக்கப்பட்ட நாட்காட்டிகள் மட்டுமே பயன்படுத்தப்படுகின்றன.',
  'Only community organizers can review this report. Include only the details they need.':
    'சமூக அமைப்பாளர்கள் மட்டுமே இந்தப் புகாரைச் சரிபார்க்க முடியும். அவர்களுக்குத் தேவையான விவரங்களை மட்டும் சேருங்கள்.',
  'Only notes explicitly shared with this community appear here. Your personal notes remain private.':
    'இந்தச் சமூகத்துடன் வெளிப்படையாகப் பகிரப்பட்ட குறிப்புகள் மட்டுமே இங்கே தோன்றும். உங்கள் தனிப்பட்ட குறிப்புகள் தனிப்பட்டவையாகவே இருக்கும்.',
  'Only organizers can view invitation addresses. Private work and directory choices stay with each member.':
    'அமைப்பாளர்கள் மட்டுமே அழைப்பு முகவரிகளைக் காண முடியும். தனிப்பட்ட பணியும் அடைவுத் தேர்வுகளும் ஒவ்வொரு உறுப்பினரிடமும் இருக்கும்.',
  'Only selected calendars are read. Existing meetings and private notes stay unchanged.':
    'தேர்ந்தெடுத்த நாட்காட்டிகள் மட்டுமே படிக்கப்படுகின்றன. ஏற்கனவே உள்ள கூட்டங்களும் தனிப்பட்ட குறிப்புகளும் மாறாமல் இருக்கும்.',
  'Only tasks with a deadline send reminders.': 'காலக்கெடு உள்ள பணிகள் மட்டுமே நினைவூட்டல்களை அனுப்பும்.',
  'Only the author or a community administrator can remove this shared note.':
    'எழுதியவர் அல்லது சமூக நிர்வாகி மட்டுமே பகிர்ந்த இந்தக் குறிப்பை அகற்ற முடியும்.',
  'Only the owner can change an administrator membership end.':
    'உரிமையாளர் மட்டுமே நிர்வாகியின் உறுப்பினர் நிலை முடிவை மாற்ற முடியும்.',
  'Only the owner can change another member’s role.':
    'உரிமையாளர் மட்டுமே வேறொரு உறுப்பினரின் பங்கை மாற்ற முடியும்.',
  'Only the owner can delete a community.': 'உரிமையாளர் மட்டுமே சமூகத்தை நீக்க முடியும்.',
  'Only the owner can invite administrators.': 'உரிமையாளர் மட்டுமே நிர்வாகிகளை அழைக்க முடியும்.',
  'Only the owner can invite an administrator.': 'உரிமையாளர் மட்டுமே ஒரு நிர்வாகியை அழைக்க முடியும்.',
  'Only the owner can lift a community restriction.':
    'உரிமையாளர் மட்டுமே சமூகக் கட்டுப்பாட்டை நீக்க முடியும்.',
  'Only the owner can revoke an administrator invitation.':
    'உரிமையாளர் மட்டுமே நிர்வாகி அழைப்பைத் திரும்பப் பெற முடியும்.',
  'Only the owner can transfer ownership.': 'உரிமையாளர் மட்டுமே உரிமையை மாற்ற முடியும்.',
  'Only the proposer and the two people can see an introduction. Both people must accept. Nothing is emailed or added to your contacts.':
    'முன்மொழிந்தவரும் அந்த இருவரும் மட்டுமே அறிமுகத்தைக் காண முடியும். இருவரும் ஏற்க வேண்டும். எதுவும் மின்னஞ்சலில் அனுப்பப்படாது, உங்கள் தொடர்புகளில் சேர்க்கப்படாது.',
  'Only you see names, email addresses and individual responses. A private voting link grants access to that person’s response; protect it when sharing.':
    'பெயர்கள், மின்னஞ்சல் முகவரிகள், தனிப்பட்ட பதில்களை நீங்கள் மட்டுமே காண்கிறீர்கள். தனிப்பட்ட வாக்களிப்பு இணைப்பு அந்த நபரின் பதிலுக்கு அணுகலை வழங்குகிறது; பகிரும்போது அதைப் பாதுகாருங்கள்.',
  'Only your availability and confirmed booking details are shared.':
    'உங்கள் கிடைக்கும் நேரமும் உறுதிசெய்த முன்பதிவு விவரங்களும் மட்டுமே பகிரப்படுகின்றன.',
  Open: 'நிலுவையில்',
  'Open Corvane': 'Corvane ஐத் திற',
  'Open a meeting on your watch, confirm recording consent, then record. Send the finished recording to your phone for review.':
    'உங்கள் கைக்கடிகாரத்தில் ஒரு கூட்டத்தைத் திறந்து, ஒலிப்பதிவு ஒப்புதலை உறுதிப்படுத்தி, பின் பதிவுசெய்யுங்கள். முடிந்த ஒலிப்பதிவைச் சரிபார்க்க உங்கள் தொலைபேசிக்கு அனுப்புங்கள்.',
  'Open a valid reset link and enter a password with at least 8 characters.':
    'சரியான மீட்டமைப்பு இணைப்பைத் திறந்து குறைந்தது 8 எழுத்துகள் கொண்ட கடவுச்சொல்லை உள்ளிடுங்கள்.',
  'Open account settings': 'கணக்கு அமைப்புகளைத் திற',
  'Open commitments': 'நிலுவையிலுள்ள பொறுப்புகள்',
  'Open external link?': 'வெளி இணைப்பைத் திறக்கவா',
  'Open invitation exists': 'திறந்த அழைப்பு உள்ளது',
  'Open link': 'இணைப்பைத் திற',
  'Open meeting': 'கூட்டத்தைத் திற',
  'Open my workspace': 'என் பணியிடத்தைத் திற',
  'Open navigation': 'வழிசெலுத்தலைத் திற',
  'Open task': 'பணியைத் திற',
  'Open the meeting details or reconnect its calendar to update the meeting link.':
    'கூட்ட இணைப்பைப் புதுப்பிக்கக் கூட்ட விவரங்களைத் திறங்கள் அல்லது அதன் நாட்காட்டியை மீண்டும் இணையுங்கள்.',
  'Open {title}': '{title} ஐத் திற',
  'Opening your day': 'உங்கள் நாளைத் திறக்கிறது',
  'Opening your day…': 'உங்கள் நாளைத் திறக்கிறது...',
  'Opening your details…': 'உங்கள் விவரங்களைத் திறக்கிறது...',
  'Opening your note…': 'உங்கள் குறிப்பைத் திறக்கிறது...',
  Option: 'தேர்வு',
  'Or paste CSV content': 'அல்லது CSV உள்ளடக்கத்தை ஒட்டுங்கள்',
  'Or paste a transcript': 'அல்லது ஓர் எழுத்துப்படியை ஒட்டுங்கள்',
  'Organizer required': 'அமைப்பாளர் தேவை',
  'Organizer review': 'அமைப்பாளர் சரிபார்ப்பு',
  'Organizing team': 'ஏற்பாட்டுக் குழு',
  'Original dates kept as they are': 'அசல் தேதிகள் அப்படியே வைக்கப்பட்டன',
  'Other email addresses': 'பிற மின்னஞ்சல் முகவரிகள்',
  Overdue: 'காலம் கடந்தது',
  Owner: 'உரிமையாளர்',
  'Owner not specified': 'உரிமையாளர் குறிப்பிடப்படவில்லை',
  'Owner required': 'உரிமையாளர் தேவை',
  'PDF, PNG, JPEG or UTF-8 text · up to 24 MB each. Files stay with this note until you remove them.':
    'PDF, PNG, JPEG அல்லது UTF-8 உரை · ஒவ்வொன்றும் 24 MB வரை. நீங்கள் அகற்றும் வரை கோப்புகள் இந்தக் குறிப்புடன் இருக்கும்.',
  'Page not found': 'பக்கம் கிடைக்கவில்லை',
  'Participant emails': 'பங்கேற்பாளர் மின்னஞ்சல்கள்',
  Participants: 'பங்கேற்பாளர்கள்',
  'Participants are informed and I have permission to record.':
    'பங்கேற்பாளர்களுக்குத் தெரிவிக்கப்பட்டது, பதிவுசெய்ய எனக்கு அனுமதி உள்ளது.',
  Password: 'கடவுச்சொல்',
  'Past deadline': 'காலக்கெடு கடந்தது',
  'Past, completed, individually edited and removed tasks are preserved. Released tasks also release their private planned time.':
    'கடந்த, முடிந்த, தனியாகத் திருத்திய, அகற்றப்பட்ட பணிகள் பாதுகாக்கப்படுகின்றன. விடுவிக்கப்பட்ட பணிகள் தங்கள் தனிப்பட்ட திட்டமிட்ட நேரத்தையும் விடுவிக்கின்றன.',
  Pause: 'இடைநிறுத்து',
  'Pause updates': 'புதுப்பிப்புகளை இடைநிறுத்து',
  'Pause upload': 'பதிவேற்றத்தை இடைநிறுத்து',
  Paused: 'இடைநிறுத்தப்பட்டது',
  Pending: 'நிலுவையில்',
  'Pending capture belongs to the signed-in account.':
    'நிலுவையிலுள்ள பதிவு உள்நுழைந்த கணக்குக்குச் சொந்தமானது.',
  'Pending recordings reserve their selected time until the result is confirmed.':
    'நிலுவையிலுள்ள ஒலிப்பதிவுகள் முடிவு உறுதிப்படுத்தப்படும் வரை தேர்ந்தெடுத்த நேரத்தை ஒதுக்கி வைக்கின்றன.',
  People: 'நபர்கள்',
  'People, not just appointments.': 'சந்திப்புகள் மட்டுமல்ல, நபர்கள்.',
  'Permanently remove this shared note? This cannot be undone.':
    'பகிர்ந்த இந்தக் குறிப்பை நிரந்தரமாக அகற்றவா. இதைச் செயல்தவிர்க்க முடியாது.',
  Person: 'நபர்',
  'Personal contact': 'தனிப்பட்ட தொடர்பு',
  'Personal device': 'தனிப்பட்ட சாதனம்',
  'Personal meeting': 'தனிப்பட்ட கூட்டம்',
  'Personal workspace': 'தனிப்பட்ட பணியிடம்',
  'Phone & tablet': 'தொலைபேசி & கைக்கணினி',
  'Pick up where you left off on the web, your phone, or your watch. Your workspace stays yours.':
    'இணையம், உங்கள் தொலைபேசி அல்லது கைக்கடிகாரத்தில் விட்ட இடத்திலிருந்து தொடருங்கள். உங்கள் பணியிடம் உங்களுடையதாகவே இருக்கும்.',
  'Pick up where you left off.': 'விட்ட இடத்திலிருந்து தொடருங்கள்.',
  'Plain text': 'வெற்று உரை',
  'Plan time': 'நேரத்தைத் திட்டமிடு',
  'Planning to attend': 'கலந்துகொள்ளத் திட்டமிடுகிறேன்',
  'Please check your details.': 'உங்கள் விவரங்களைச் சரிபாருங்கள்.',
  'Please check your email and password.': 'உங்கள் மின்னஞ்சலையும் கடவுச்சொல்லையும் சரிபாருங்கள்.',
  'Please sign in again.': 'மீண்டும் உள்நுழையுங்கள்.',
  'Please try again.': 'மீண்டும் முயலுங்கள்.',
  'Please wait a moment before trying again.': 'மீண்டும் முயலும் முன் சிறிது நேரம் காத்திருங்கள்.',
  'Please wait before changing more session schedules.':
    'மேலும் அமர்வு அட்டவணைகளை மாற்றும் முன் காத்திருங்கள்.',
  'Please wait before previewing another calendar subscription.':
    'இன்னொரு நாட்காட்டிச் சந்தாவை முன்னோட்டமிடும் முன் காத்திருங்கள்.',
  'Please wait before previewing another calendar.':
    'இன்னொரு நாட்காட்டியை முன்னோட்டமிடும் முன் காத்திருங்கள்.',
  'Please wait before proposing more introductions.': 'மேலும் அறிமுகங்களை முன்மொழியும் முன் காத்திருங்கள்.',
  'Please wait before publishing more session schedules.':
    'மேலும் அமர்வு அட்டவணைகளை வெளியிடும் முன் காத்திருங்கள்.',
  'Please wait before sending another support request.':
    'இன்னொரு உதவிக் கோரிக்கையை அனுப்பும் முன் காத்திருங்கள்.',
  'Please wait before submitting another report.': 'இன்னொரு புகாரைச் சமர்ப்பிக்கும் முன் காத்திருங்கள்.',
  'Poll cancelled': 'வாக்கெடுப்பு ரத்துசெய்யப்பட்டது',
  'Poll title': 'வாக்கெடுப்புத் தலைப்பு',
  Preparation: 'தயாரிப்பு',
  'Prepare for meeting': 'கூட்டத்திற்குத் தயாராகு',
  'Preparing…': 'தயாராகிறது...',
  'Preview a finite set of recurring tasks. Each occurrence keeps its own progress and deadline.':
    'வரம்புக்குட்பட்ட தொடர் பணிகளை முன்னோட்டமிடுங்கள். ஒவ்வொரு நிகழ்வும் தனது முன்னேற்றத்தையும் காலக்கெடுவையும் வைத்திருக்கும்.',
  'Preview calendar': 'நாட்காட்டியை முன்னோட்டமிடு',
  'Preview formatting': 'வடிவமைப்பை முன்னோட்டமிடு',
  'Preview recurring tasks': 'தொடர் பணிகளை முன்னோட்டமிடு',
  'Preview series changes': 'தொடர் மாற்றங்களை முன்னோட்டமிடு',
  'Preview the current schedule before creating its tasks.':
    'பணிகளை உருவாக்கும் முன் தற்போதைய அட்டவணையை முன்னோட்டமிடுங்கள்.',
  'Preview the recurring tasks again before saving.':
    'சேமிக்கும் முன் தொடர் பணிகளை மீண்டும் முன்னோட்டமிடுங்கள்.',
  'Preview this subscription again before saving it.':
    'சேமிக்கும் முன் இந்தச் சந்தாவை மீண்டும் முன்னோட்டமிடுங்கள்.',
  Previous: 'முந்தையது',
  'Previous day': 'முந்தைய நாள்',
  'Previous month': 'முந்தைய மாதம்',
  'Previous tasks': 'முந்தைய பணிகள்',
  'Previous week': 'முந்தைய வாரம்',
  'Previously removed': 'முன்பு அகற்றப்பட்டது',
  Priority: 'முன்னுரிமை',
  'Privacy & terms': 'தனியுரிமை & விதிமுறைகள்',
  'Privacy concern': 'தனியுரிமைக் கவலை',
  'Private ICS link': 'தனிப்பட்ட ICS இணைப்பு',
  'Private attachments': 'தனிப்பட்ட இணைப்புக் கோப்புகள்',
  'Private copies are retained for up to 30 days. Importing does not use AI allowance.':
    'தனிப்பட்ட நகல்கள் 30 நாட்கள் வரை வைக்கப்படும். இறக்குமதி செயற்கை நுண்ணறிவு ஒதுக்கீட்டைப் பயன்படுத்தாது.',
  'Private copy imported': 'தனிப்பட்ட நகல் இறக்குமதி செய்யப்பட்டது',
  'Private file storage is not configured.': 'தனிப்பட்ட கோப்புச் சேமிப்பகம் உள்ளமைக்கப்படவில்லை.',
  'Private history that will move': 'நகரும் தனிப்பட்ட வரலாறு',
  'Private note': 'தனிப்பட்ட குறிப்பு',
  'Private planner': 'தனிப்பட்ட திட்டமிடுபவர்',
  'Private task time': 'தனிப்பட்ட பணி நேரம்',
  'Private to you': 'உங்களுக்கு மட்டும்',
  'Private voting link': 'தனிப்பட்ட வாக்களிப்பு இணைப்பு',
  'Private work block': 'தனிப்பட்ட பணித் தொகுதி',
  'Private work blocks leave task deadlines and external calendars unchanged.':
    'தனிப்பட்ட பணித் தொகுதிகள் பணிக் காலக்கெடுகளையும் வெளி நாட்காட்டிகளையும் மாற்றாமல் விடுகின்றன.',
  'Process corrected source': 'திருத்திய மூலத்தைச் செயலாக்கு',
  'Process source': 'மூலத்தைச் செயலாக்கு',
  Processed: 'செயலாக்கப்பட்டது',
  Processing: 'செயலாக்கம்',
  'Processing allowance': 'செயலாக்க ஒதுக்கீடு',
  'Processing capacity is not configured.': 'செயலாக்கத் திறன் உள்ளமைக்கப்படவில்லை.',
  'Processing could not start.': 'செயலாக்கத்தைத் தொடங்க முடியவில்லை.',
  'Processing is temporarily at capacity. Your allowance will be returned.':
    'செயலாக்கம் தற்காலிகமாக முழுத் திறனில் உள்ளது. உங்கள் ஒதுக்கீடு திருப்பித் தரப்படும்.',
  'Processing minutes': 'செயலாக்க நிமிடங்கள்',
  'Processing requested. Check meeting memory for its status.':
    'செயலாக்கம் கோரப்பட்டது. அதன் நிலையைக் கூட்ட நினைவகத்தில் பாருங்கள்.',
  'Processing was already requested. Check meeting memory for its status.':
    'செயலாக்கம் ஏற்கனவே கோரப்பட்டது. அதன் நிலையைக் கூட்ட நினைவகத்தில் பாருங்கள்.',
  Product: 'தயாரிப்பு',
  'Product updates': 'தயாரிப்புப் புதுப்பிப்புகள்',
  'Profile image address': 'சுயவிவரப் படத்தின் முகவரி',
  'Progress will live here.': 'முன்னேற்றம் இங்கே இருக்கும்.',
  'Propose a few times, collect private responses, then choose the final meeting time.':
    'சில நேரங்களை முன்மொழிந்து, தனிப்பட்ட பதில்களைச் சேகரித்து, பின் இறுதிக் கூட்ட நேரத்தைத் தேர்ந்தெடுங்கள்.',
  'Propose an introduction': 'ஓர் அறிமுகத்தை முன்மொழி',
  'Propose two to twenty times. Guests vote through their own private link; no account is needed.':
    'இரண்டு முதல் இருபது நேரங்களை முன்மொழியுங்கள். விருந்தினர்கள் தங்கள் தனிப்பட்ட இணைப்பின் மூலம் வாக்களிக்கிறார்கள்; கணக்கு தேவையில்லை.',
  'Proposed by': 'முன்மொழிந்தவர்',
  'Proposed dates not added': 'முன்மொழிந்த தேதிகள் சேர்க்கப்படவில்லை',
  'Proposed next step': 'முன்மொழிந்த அடுத்த படி',
  'Proposed times': 'முன்மொழிந்த நேரங்கள்',
  'Provider details': 'வழங்குநர் விவரங்கள்',
  'Provider notifications require the verified HTTPS deployment.':
    'வழங்குநர் அறிவிப்புகளுக்குச் சரிபார்க்கப்பட்ட HTTPS நிறுவல் தேவை.',
  'Provider permission was not granted. Your other accounts remain connected.':
    'வழங்குநர் அனுமதி வழங்கப்படவில்லை. உங்கள் பிற கணக்குகள் இணைக்கப்பட்டே உள்ளன.',
  'Provider transcript access is not configured yet.':
    'வழங்குநர் எழுத்துப்படி அணுகல் இன்னும் உள்ளமைக்கப்படவில்லை.',
  'Provider transcripts': 'வழங்குநர் எழுத்துப்படிகள்',
  'Publish sessions': 'அமர்வுகளை வெளியிடு',
  'Pull to refresh. Your access may have changed.': 'புதுப்பிக்க இழுங்கள். உங்கள் அணுகல் மாறியிருக்கலாம்.',
  'Push delivery is not configured.': 'தள்ளு அறிவிப்பு அனுப்புதல் உள்ளமைக்கப்படவில்லை.',
  'Push notifications require a physical device.': 'தள்ளு அறிவிப்புகளுக்கு ஓர் உண்மையான சாதனம் தேவை.',
  'Push reminders': 'தள்ளு நினைவூட்டல்கள்',
  'Push tokens are not available in a browser.': 'உலாவியில் தள்ளு அறிவிப்புக் குறியீடுகள் கிடைக்காது.',
  'Questions are awaiting secure AI configuration.':
    'கேள்விகள் பாதுகாப்பான செயற்கை நுண்ணறிவு உள்ளமைவுக்காகக் காத்திருக்கின்றன.',
  'Quiet hours end': 'அமைதி நேர முடிவு',
  'Quiet hours start': 'அமைதி நேரத் தொடக்கம்',
  'Quiet hours use your account time zone. Matching start and end times disables quiet hours.':
    'அமைதி நேரங்கள் உங்கள் கணக்கு நேர மண்டலத்தைப் பயன்படுத்துகின்றன. தொடக்க, முடிவு நேரங்கள் ஒன்றாக இருந்தால் அமைதி நேரங்கள் முடக்கப்படும்.',
  Quote: 'மேற்கோள்',
  'Read a calendar from its private ICS link. Events stay connected to the original calendar.':
    'ஒரு நாட்காட்டியை அதன் தனிப்பட்ட ICS இணைப்பிலிருந்து படியுங்கள். நிகழ்வுகள் அசல் நாட்காட்டியுடன் இணைந்தே இருக்கும்.',
  'Read source': 'மூலத்தைப் படி',
  'Read-only calendar event': 'படிக்க மட்டுமான நாட்காட்டி நிகழ்வு',
  'Read-only history': 'படிக்க மட்டுமான வரலாறு',
  'Ready to import': 'இறக்குமதிக்குத் தயார்',
  'Ready to invite': 'அழைக்கத் தயார்',
  Reason: 'காரணம்',
  'Receive introduction requests in this community': 'இந்தச் சமூகத்தில் அறிமுகக் கோரிக்கைகளைப் பெறு',
  'Recent action reviews': 'சமீபத்திய செயல் சரிபார்ப்புகள்',
  'Recent contact merges': 'சமீபத்திய தொடர்பு இணைப்புகள்',
  'Recipients changed or the review expired. Review the file again.':
    'பெறுநர்கள் மாறினர் அல்லது சரிபார்ப்பு காலாவதியானது. கோப்பை மீண்டும் சரிபாருங்கள்.',
  'Recognized time zones use current IANA rules. Custom time-zone definitions are not applied.':
    'அங்கீகரிக்கப்பட்ட நேர மண்டலங்கள் தற்போதைய IANA விதிகளைப் பயன்படுத்துகின்றன. தனிப்பயன் நேர மண்டல வரையறைகள் பயன்படுத்தப்படுவதில்லை.',
  'Reconciliation was not requested.': 'ஒத்திசைவுச் சீரமைப்பு கோரப்படவில்லை.',
  'Reconnect account': 'கணக்கை மீண்டும் இணை',
  'Reconnect this account after removal finishes.':
    'அகற்றுதல் முடிந்த பிறகு இந்தக் கணக்கை மீண்டும் இணையுங்கள்.',
  'Reconnect this account before activating it.': 'இந்தக் கணக்கைச் செயல்படுத்தும் முன் மீண்டும் இணையுங்கள்.',
  'Reconnect this account to allow the import you selected. Your other accounts and existing work stay in place.':
    'நீங்கள் தேர்ந்தெடுத்த இறக்குமதியை அனுமதிக்க இந்தக் கணக்கை மீண்டும் இணையுங்கள். உங்கள் பிற கணக்குகளும் ஏற்கனவே உள்ள பணியும் அப்படியே இருக்கும்.',
  'Reconnect this account to continue syncing.': 'ஒத்திசைவைத் தொடர இந்தக் கணக்கை மீண்டும் இணையுங்கள்.',
  'Reconnect your calendar to update your agenda.':
    'உங்கள் நிகழ்ச்சி நிரலைப் புதுப்பிக்க நாட்காட்டியை மீண்டும் இணையுங்கள்.',
  Record: 'பதிவுசெய்',
  'Record a meeting you select, with the participants’ permission.':
    'பங்கேற்பாளர்களின் அனுமதியுடன், நீங்கள் தேர்ந்தெடுக்கும் கூட்டத்தைப் பதிவுசெய்யுங்கள்.',
  'Record audio': 'ஒலியைப் பதிவுசெய்',
  Recording: 'ஒலிப்பதிவு',
  'Recording allowance': 'ஒலிப்பதிவு ஒதுக்கீடு',
  'Recording consent': 'ஒலிப்பதிவு ஒப்புதல்',
  'Recording interrupted': 'ஒலிப்பதிவு தடைபட்டது',
  'Recording limit': 'ஒலிப்பதிவு வரம்பு',
  'Recording or transcript': 'ஒலிப்பதிவு அல்லது எழுத்துப்படி',
  'Records in this file': 'இந்தக் கோப்பில் உள்ள பதிவுகள்',
  'Recurring events are read-only for this connection.':
    'இந்த இணைப்புக்குத் தொடர் நிகழ்வுகள் படிக்க மட்டுமானவை.',
  'Recurring follow-ups': 'தொடர் பின்தொடர்வுகள்',
  'Recurring manual meetings keep their local wall-clock time across time changes. Provider recurrence depends on the connected calendar.':
    'கைமுறைத் தொடர் கூட்டங்கள் நேர மாற்றங்களிலும் தங்கள் உள்ளூர்க் கடிகார நேரத்தை வைத்திருக்கும். வழங்குநர் தொடர்நிகழ்வு இணைக்கப்பட்ட நாட்காட்டியைப் பொறுத்தது.',
  'Recurring meetings are exported as individual occurrences in your selected range.':
    'தொடர் கூட்டங்கள் நீங்கள் தேர்ந்தெடுத்த வரம்பில் தனித்தனி நிகழ்வுகளாக ஏற்றுமதி செய்யப்படுகின்றன.',
  'Recurring schedule updated. Protected tasks were kept.':
    'தொடர் அட்டவணை புதுப்பிக்கப்பட்டது. பாதுகாக்கப்பட்ட பணிகள் வைக்கப்பட்டன.',
  'Recurring task': 'தொடர் பணி',
  'Recurring tasks created from your reviewed schedule.':
    'நீங்கள் சரிபார்த்த அட்டவணையிலிருந்து தொடர் பணிகள் உருவாக்கப்பட்டன.',
  'Reduce duplicate tags or alternate email addresses before merging.':
    'இணைக்கும் முன் நகல் குறிச்சொற்களையோ மாற்று மின்னஞ்சல் முகவரிகளையோ குறையுங்கள்.',
  Refresh: 'புதுப்பி',
  'Refresh attachments': 'இணைப்புக் கோப்புகளைப் புதுப்பி',
  'Refresh community': 'சமூகத்தைப் புதுப்பி',
  'Refresh details': 'விவரங்களைப் புதுப்பி',
  'Refresh or review the selected calendars before accepting new bookings.':
    'புதிய முன்பதிவுகளை ஏற்கும் முன் தேர்ந்தெடுத்த நாட்காட்டிகளைப் புதுப்பியுங்கள் அல்லது சரிபாருங்கள்.',
  'Refresh source': 'மூலத்தைப் புதுப்பி',
  'Refresh status': 'நிலையைப் புதுப்பி',
  'Refresh tasks': 'பணிகளைப் புதுப்பி',
  'Refresh the action review before undoing it.':
    'செயல் சரிபார்ப்பைச் செயல்தவிர்க்கும் முன் அதைப் புதுப்பியுங்கள்.',
  'Refresh the session list.': 'அமர்வுப் பட்டியலைப் புதுப்பியுங்கள்.',
  'Refresh this recurring task before editing it.': 'இந்தத் தொடர் பணியைத் திருத்தும் முன் புதுப்பியுங்கள்.',
  'Refresh this summary before confirming its actions.':
    'இந்தச் சுருக்கத்தின் செயல்களை உறுதிப்படுத்தும் முன் அதைப் புதுப்பியுங்கள்.',
  'Refresh this task view after changing your filters or time zone.':
    'உங்கள் வடிகட்டிகளையோ நேர மண்டலத்தையோ மாற்றிய பின் இந்தப் பணிக் காட்சியைப் புதுப்பியுங்கள்.',
  'Refresh to continue.': 'தொடரப் புதுப்பியுங்கள்.',
  'Refresh your calendar to see the latest changes.':
    'சமீபத்திய மாற்றங்களைக் காண உங்கள் நாட்காட்டியைப் புதுப்பியுங்கள்.',
  'Region and language': 'பகுதியும் மொழியும்',
  'Related person': 'தொடர்புடைய நபர்',
  'Related task': 'தொடர்புடைய பணி',
  'Related tasks': 'தொடர்புடைய பணிகள்',
  'Remember for next time': 'அடுத்த முறைக்கு நினைவில் வை',
  'Remember the person.': 'நபரை நினைவில் வையுங்கள்.',
  'Remind me at': 'எனக்கு நினைவூட்டும் நேரம்',
  'Remind me tomorrow': 'நாளை எனக்கு நினைவூட்டு',
  'Reminders & privacy': 'நினைவூட்டல்கள் & தனியுரிமை',
  'Reminders follow your notification preferences.':
    'நினைவூட்டல்கள் உங்கள் அறிவிப்பு விருப்பங்களைப் பின்பற்றுகின்றன.',
  'Removal awaiting sync.': 'அகற்றுதல் ஒத்திசைவுக்காகக் காத்திருக்கிறது.',
  Remove: 'அகற்று',
  'Remove an old work block before adding another.':
    'இன்னொன்றைச் சேர்க்கும் முன் பழைய பணித் தொகுதியை அகற்றுங்கள்.',
  'Remove attachment': 'இணைப்புக் கோப்பை அகற்று',
  'Remove attachment?': 'இணைப்புக் கோப்பை அகற்றவா',
  'Remove connection': 'இணைப்பை அகற்று',
  'Remove imported events': 'இறக்குமதி செய்த நிகழ்வுகளை அகற்று',
  'Remove my response': 'என் பதிலை அகற்று',
  'Remove option': 'தேர்வை அகற்று',
  'Remove reported session': 'புகாரளிக்கப்பட்ட அமர்வை அகற்று',
  'Remove source': 'மூலத்தை அகற்று',
  'Remove source?': 'மூலத்தை அகற்றவா',
  'Remove this membership and revoke pending invitations. Existing shared notes remain unless separately hidden or removed.':
    'இந்த உறுப்பினர் நிலையை அகற்றி நிலுவையிலுள்ள அழைப்புகளைத் திரும்பப் பெறுங்கள். தனியாக மறைக்கப்படாத அல்லது அகற்றப்படாத வரை ஏற்கனவே பகிர்ந்த குறிப்புகள் இருக்கும்.',
  'Remove this person from your private contacts?': 'இந்த நபரை உங்கள் தனிப்பட்ட தொடர்புகளிலிருந்து அகற்றவா',
  'Remove this reported session and its responses for everyone. Other dates stay unchanged.':
    'புகாரளிக்கப்பட்ட இந்த அமர்வையும் அதன் பதில்களையும் அனைவருக்கும் அகற்றுங்கள். பிற தேதிகள் மாறாமல் இருக்கும்.',
  'Remove this work block?': 'இந்தப் பணித் தொகுதியை அகற்றவா',
  'Remove work block': 'பணித் தொகுதியை அகற்று',
  'Remove your saved response to this session.': 'இந்த அமர்வுக்கு நீங்கள் சேமித்த பதிலை அகற்றுங்கள்.',
  Removed: 'அகற்றப்பட்டது',
  'Removing account…': 'கணக்கை அகற்றுகிறது...',
  Reopen: 'மீண்டும் திற',
  'Reopen the task before planning more time.': 'மேலும் நேரத்தைத் திட்டமிடும் முன் பணியை மீண்டும் திறங்கள்.',
  Repeat: 'மீண்டும் நிகழ்',
  'Repeat interval': 'மீள்நிகழ்வு இடைவெளி',
  'Replace link': 'இணைப்பை மாற்று',
  'Replace this private link? The old link and its responses will be cleared.':
    'இந்தத் தனிப்பட்ட இணைப்பை மாற்றவா. பழைய இணைப்பும் அதன் பதில்களும் அழிக்கப்படும்.',
  Report: 'புகாரளி',
  'Report introduction': 'அறிமுகத்தைப் புகாரளி',
  'Report member': 'உறுப்பினரைப் புகாரளி',
  'Report received for review.': 'புகார் சரிபார்ப்புக்காகப் பெறப்பட்டது.',
  'Report session': 'அமர்வைப் புகாரளி',
  'Report shared note': 'பகிர்ந்த குறிப்பைப் புகாரளி',
  'Reported introduction': 'புகாரளிக்கப்பட்ட அறிமுகம்',
  'Reported session': 'புகாரளிக்கப்பட்ட அமர்வு',
  'Reporting shares the reported content and your explanation with community organizers. Blocking also withdraws the introduction.':
    'புகாரளிப்பது புகாரளிக்கப்பட்ட உள்ளடக்கத்தையும் உங்கள் விளக்கத்தையும் சமூக அமைப்பாளர்களுடன் பகிரும். தடுப்பது அறிமுகத்தையும் திரும்பப் பெறும்.',
  'Request update': 'புதுப்பிப்பைக் கோரு',
  'Requests enabled': 'கோரிக்கைகள் இயக்கப்பட்டுள்ளன',
  'Requests off': 'கோரிக்கைகள் அணைக்கப்பட்டுள்ளன',
  'Reset your password': 'உங்கள் கடவுச்சொல்லை மீட்டமையுங்கள்',
  'Respond to each proposed time exactly once.':
    'முன்மொழிந்த ஒவ்வொரு நேரத்திற்கும் சரியாக ஒருமுறை பதிலளியுங்கள்.',
  'Response saved': 'பதில் சேமிக்கப்பட்டது',
  'Response summary': 'பதில் சுருக்கம்',
  'Restore both contacts and their original private links?':
    'இரு தொடர்புகளையும் அவற்றின் அசல் தனிப்பட்ட இணைப்புகளையும் மீட்டெடுக்கவா',
  'Restore shared note': 'பகிர்ந்த குறிப்பை மீட்டெடு',
  'Restrict member access': 'உறுப்பினர் அணுகலைக் கட்டுப்படுத்து',
  'Restricted members': 'கட்டுப்படுத்தப்பட்ட உறுப்பினர்கள்',
  'Result type': 'முடிவு வகை',
  'Results shown': 'காட்டப்படும் முடிவுகள்',
  Resume: 'தொடர்',
  'Resume the subscription or wait five minutes before refreshing again.':
    'சந்தாவைத் தொடருங்கள் அல்லது மீண்டும் புதுப்பிக்கும் முன் ஐந்து நிமிடங்கள் காத்திருங்கள்.',
  'Resume updates': 'புதுப்பிப்புகளைத் தொடர்',
  'Resume upload': 'பதிவேற்றத்தைத் தொடர்',
  Retry: 'மீண்டும் முயல்',
  'Retry calendar update': 'நாட்காட்டிப் புதுப்பிப்பை மீண்டும் முயல்',
  'Retry is unavailable.': 'மீண்டும் முயல்வது கிடைக்கவில்லை.',
  'Retry last save': 'கடைசிச் சேமிப்பை மீண்டும் முயல்',
  'Retry review': 'சரிபார்ப்பை மீண்டும் முயல்',
  'Retry save': 'சேமிப்பை மீண்டும் முயல்',
  'Retry saved request': 'சேமித்த கோரிக்கையை மீண்டும் முயல்',
  'Retry subscription': 'சந்தாவை மீண்டும் முயல்',
  'Retry this save': 'இந்தச் சேமிப்பை மீண்டும் முயல்',
  Review: 'சரிபார்',
  'Review a new schedule or cancel remaining dates from the selected occurrence. Earlier, past, canceled and individually edited dates are preserved.':
    'புதிய அட்டவணையைச் சரிபாருங்கள் அல்லது தேர்ந்தெடுத்த நிகழ்விலிருந்து மீதமுள்ள தேதிகளை ரத்துசெய்யுங்கள். முந்தைய, கடந்த, ரத்துசெய்யப்பட்ட, தனியாகத் திருத்திய தேதிகள் பாதுகாக்கப்படுகின்றன.',
  'Review access on the web': 'இணையத்தில் அணுகலைச் சரிபார்',
  'Review again': 'மீண்டும் சரிபார்',
  'Review and edit before saving. Nothing is sent until you confirm.':
    'சேமிக்கும் முன் சரிபார்த்துத் திருத்துங்கள். நீங்கள் உறுதிப்படுத்தும் வரை எதுவும் அனுப்பப்படாது.',
  'Review availability sharing': 'கிடைக்கும் நேரப் பகிர்வைச் சரிபார்',
  'Review before importing': 'இறக்குமதிக்கு முன் சரிபார்',
  'Review calendar events or contacts before adding them to your private workspace. No invitations are sent.':
    'நாட்காட்டி நிகழ்வுகளையோ தொடர்புகளையோ உங்கள் தனிப்பட்ட பணியிடத்தில் சேர்க்கும் முன் சரிபாருங்கள். அழைப்புகள் எதுவும் அனுப்பப்படாது.',
  'Review cancellation': 'ரத்தைச் சரிபார்',
  'Review change': 'மாற்றத்தைச் சரிபார்',
  'Review changes to the remaining schedule. Completed and private work stays in place.':
    'மீதமுள்ள அட்டவணைக்கான மாற்றங்களைச் சரிபாருங்கள். முடிந்த, தனிப்பட்ட பணி அப்படியே இருக்கும்.',
  'Review current groups': 'தற்போதைய குழுக்களைச் சரிபார்',
  'Review current invitations': 'தற்போதைய அழைப்புகளைச் சரிபார்',
  'Review date changes': 'தேதி மாற்றங்களைச் சரிபார்',
  'Review each due date': 'ஒவ்வொரு இறுதித் தேதியையும் சரிபார்',
  'Review existing blocked members before adding another.':
    'இன்னொருவரைச் சேர்க்கும் முன் ஏற்கனவே தடுத்த உறுப்பினர்களைச் சரிபாருங்கள்.',
  'Review import': 'இறக்குமதியைச் சரிபார்',
  'Review imported copy': 'இறக்குமதி செய்த நகலைச் சரிபார்',
  'Review items': 'உருப்படிகளைச் சரிபார்',
  'Review meeting': 'கூட்டத்தைச் சரிபார்',
  'Review meeting memory': 'கூட்ட நினைவகத்தைச் சரிபார்',
  'Review merge': 'இணைப்பைச் சரிபார்',
  'Review pending change': 'நிலுவையிலுள்ள மாற்றத்தைச் சரிபார்',
  'Review processing': 'செயலாக்கத்தைச் சரிபார்',
  'Review processing allowance': 'செயலாக்க ஒதுக்கீட்டைச் சரிபார்',
  'Review proposed tasks': 'முன்மொழிந்த பணிகளைச் சரிபார்',
  'Review recipient and role before creating a private link.':
    'தனிப்பட்ட இணைப்பை உருவாக்கும் முன் பெறுநரையும் பங்கையும் சரிபாருங்கள்.',
  'Review recipients': 'பெறுநர்களைச் சரிபார்',
  'Review recording': 'ஒலிப்பதிவைச் சரிபார்',
  'Review rejected change': 'நிராகரிக்கப்பட்ட மாற்றத்தைச் சரிபார்',
  'Review remaining permissions in your provider account.':
    'உங்கள் வழங்குநர் கணக்கில் மீதமுள்ள அனுமதிகளைச் சரிபாருங்கள்.',
  'Review saved. Your tasks are unchanged.': 'சரிபார்ப்பு சேமிக்கப்பட்டது. உங்கள் பணிகள் மாறவில்லை.',
  'Review schedule': 'அட்டவணையைச் சரிபார்',
  'Review shared community content here. Private workspaces are never included.':
    'பகிரப்பட்ட சமூக உள்ளடக்கத்தை இங்கே சரிபாருங்கள். தனிப்பட்ட பணியிடங்கள் ஒருபோதும் சேர்க்கப்படாது.',
  'Review source corrections': 'மூலத் திருத்தங்களைச் சரிபார்',
  'Review subscription': 'சந்தாவைச் சரிபார்',
  'Review the audience and every date before publishing. Times below use the selected time zone.':
    'வெளியிடும் முன் பார்வையாளர்களையும் ஒவ்வொரு தேதியையும் சரிபாருங்கள். கீழே உள்ள நேரங்கள் தேர்ந்தெடுத்த நேர மண்டலத்தைப் பயன்படுத்துகின்றன.',
  'Review the change': 'மாற்றத்தைச் சரிபார்',
  'Review the changes': 'மாற்றங்களைச் சரிபாருங்கள்',
  'Review the combined contact': 'ஒன்றிணைந்த தொடர்பைச் சரிபாருங்கள்',
  'Review the current remaining schedule and responses before saving.':
    'சேமிக்கும் முன் தற்போதைய மீதமுள்ள அட்டவணையையும் பதில்களையும் சரிபாருங்கள்.',
  'Review the current reported introduction before withdrawing it.':
    'புகாரளிக்கப்பட்ட தற்போதைய அறிமுகத்தைத் திரும்பப் பெறும் முன் சரிபாருங்கள்.',
  'Review the current reported session before withdrawing it.':
    'புகாரளிக்கப்பட்ட தற்போதைய அமர்வைத் திரும்பப் பெறும் முன் சரிபாருங்கள்.',
  'Review the current schedule and audience before publishing.':
    'வெளியிடும் முன் தற்போதைய அட்டவணையையும் பார்வையாளர்களையும் சரிபாருங்கள்.',
  'Review the current session, responses and audience before changing this occurrence.':
    'இந்த நிகழ்வை மாற்றும் முன் தற்போதைய அமர்வு, பதில்கள், பார்வையாளர்களைச் சரிபாருங்கள்.',
  'Review the current shared note before hiding it.':
    'பகிர்ந்த தற்போதைய குறிப்பை மறைக்கும் முன் சரிபாருங்கள்.',
  'Review the due date': 'இறுதித் தேதியைச் சரிபாருங்கள்',
  'Review the file and recipients again before creating links.':
    'இணைப்புகளை உருவாக்கும் முன் கோப்பையும் பெறுநர்களையும் மீண்டும் சரிபாருங்கள்.',
  'Review the introduction preference before enabling it.':
    'அறிமுக விருப்பத்தை இயக்கும் முன் சரிபாருங்கள்.',
  'Review the latest shared note before removing it.':
    'சமீபத்திய பகிர்ந்த குறிப்பை அகற்றும் முன் சரிபாருங்கள்.',
  'Review the proposed owner and date before accepting this task for yourself.':
    'இந்தப் பணியை உங்களுக்காக ஏற்கும் முன் முன்மொழிந்த உரிமையாளரையும் தேதியையும் சரிபாருங்கள்.',
  'Review the recording and its meeting before uploading.':
    'பதிவேற்றும் முன் ஒலிப்பதிவையும் அதன் கூட்டத்தையும் சரிபாருங்கள்.',
  'Review the saved note and your draft before replacing this version.':
    'இந்தப் பதிப்பை மாற்றும் முன் சேமித்த குறிப்பையும் உங்கள் வரைவையும் சரிபாருங்கள்.',
  'Review these items again before importing them.':
    'இந்த உருப்படிகளை இறக்குமதி செய்யும் முன் மீண்டும் சரிபாருங்கள்.',
  'Review this change': 'இந்த மாற்றத்தைச் சரிபார்',
  'Review this restored subscription before resuming it.':
    'மீட்டெடுத்த இந்தச் சந்தாவைத் தொடரும் முன் சரிபாருங்கள்.',
  'Review this schedule again before creating the tasks.':
    'பணிகளை உருவாக்கும் முன் இந்த அட்டவணையை மீண்டும் சரிபாருங்கள்.',
  'Review transcript access': 'எழுத்துப்படி அணுகலைச் சரிபார்',
  'Review up to 100 people, then choose who to invite.':
    '100 நபர்கள் வரை சரிபார்த்து, பின் யாரை அழைப்பது எனத் தேர்ந்தெடுங்கள்.',
  'Review who you have invited.': 'நீங்கள் அழைத்தவர்களைச் சரிபாருங்கள்.',
  'Review your existing blocked members before adding another.':
    'இன்னொருவரைச் சேர்க்கும் முன் நீங்கள் ஏற்கனவே தடுத்த உறுப்பினர்களைச் சரிபாருங்கள்.',
  'Review your sessions. Revoke access you no longer recognize.':
    'உங்கள் அமர்வுகளைச் சரிபாருங்கள். இனி நீங்கள் அறியாத அணுகலைத் திரும்பப் பெறுங்கள்.',
  'Reviewed actions saved as private tasks.': 'சரிபார்த்த செயல்கள் தனிப்பட்ட பணிகளாகச் சேமிக்கப்பட்டன.',
  'Reviewed actions undone.': 'சரிபார்த்த செயல்கள் செயல்தவிர்க்கப்பட்டன.',
  'Reviewed without action': 'நடவடிக்கையின்றிச் சரிபார்க்கப்பட்டது',
  'Reviewing…': 'சரிபார்க்கிறது...',
  Revoke: 'திரும்பப் பெறு',
  'Revoke invitation': 'அழைப்பைத் திரும்பப் பெறு',
  'Revoke link': 'இணைப்பைத் திரும்பப் பெறு',
  'Revoke this link? It will no longer allow joining. Existing memberships and private work are kept.':
    'இந்த இணைப்பைத் திரும்பப் பெறவா. இனி அது சேர அனுமதிக்காது. ஏற்கனவே உள்ள உறுப்பினர் நிலைகளும் தனிப்பட்ட பணியும் வைக்கப்படும்.',
  'Revoke this voting link? Its votes will no longer count.':
    'இந்த வாக்களிப்பு இணைப்பைத் திரும்பப் பெறவா. அதன் வாக்குகள் இனி கணக்கில் கொள்ளப்படாது.',
  Revoked: 'திரும்பப் பெறப்பட்டது',
  Role: 'பங்கு',
  'Role · optional': 'பங்கு · விருப்பத்தேர்வு',
  Safari: 'Safari',
  Save: 'சேமி',
  'Save changes': 'மாற்றங்களைச் சேமி',
  'Save corrected version': 'திருத்திய பதிப்பைச் சேமி',
  'Save language': 'மொழியைச் சேமி',
  'Save meeting': 'கூட்டத்தைச் சேமி',
  'Save note': 'குறிப்பைச் சேமி',
  'Save or discard a draft to receive the next item.':
    'அடுத்த உருப்படியைப் பெற ஒரு வரைவைச் சேமியுங்கள் அல்லது கைவிடுங்கள்.',
  'Save quiet hours': 'அமைதி நேரங்களைச் சேமி',
  'Save reviewed change': 'சரிபார்த்த மாற்றத்தைச் சேமி',
  'Save reviewed schedule': 'சரிபார்த்த அட்டவணையைச் சேமி',
  'Save series changes': 'தொடர் மாற்றங்களைச் சேமி',
  'Save task': 'பணியைச் சேமி',
  'Save task changes': 'பணி மாற்றங்களைச் சேமி',
  'Save the transcript as UTF-8 text.': 'எழுத்துப்படியை UTF-8 உரையாகச் சேமியுங்கள்.',
  'Save this note and let it sync before adding files.':
    'கோப்புகளைச் சேர்க்கும் முன் இந்தக் குறிப்பைச் சேமித்து ஒத்திசைய விடுங்கள்.',
  'Save this note before attaching private files.':
    'தனிப்பட்ட கோப்புகளை இணைக்கும் முன் இந்தக் குறிப்பைச் சேமியுங்கள்.',
  'Save time zone': 'நேர மண்டலத்தைச் சேமி',
  'Save to {account}': '{account} இல் சேமி',
  'Save work block': 'பணித் தொகுதியைச் சேமி',
  Saved: 'சேமிக்கப்பட்டது',
  'Saved data and widget/watch snapshots will be removed from this device.':
    'சேமித்த தரவும் விட்ஜெட்/கைக்கடிகாரப் படப்பிடிப்புகளும் இந்தச் சாதனத்திலிருந்து அகற்றப்படும்.',
  'Saved for': 'இவருக்காகச் சேமிக்கப்பட்டது',
  'Saved on this device.': 'இந்தச் சாதனத்தில் சேமிக்கப்பட்டது.',
  'Saved questions': 'சேமித்த கேள்விகள்',
  'Saved responses are removed from changed or canceled sessions. Members can respond again to changed details.':
    'மாற்றப்பட்ட அல்லது ரத்துசெய்யப்பட்ட அமர்வுகளிலிருந்து சேமித்த பதில்கள் அகற்றப்படும். மாற்றப்பட்ட விவரங்களுக்கு உறுப்பினர்கள் மீண்டும் பதிலளிக்கலாம்.',
  'Saving keeps earlier versions and approved tasks. Earlier summaries stop answering new questions until you process the corrected source. No credits are used to save.':
    'சேமிப்பது முந்தைய பதிப்புகளையும் ஒப்புதல் பெற்ற பணிகளையும் வைத்திருக்கும். திருத்திய மூலத்தைச் செயலாக்கும் வரை முந்தைய சுருக்கங்கள் புதிய கேள்விகளுக்குப் பதிலளிப்பதை நிறுத்தும். சேமிக்கக் கடன்புள்ளிகள் பயன்படுத்தப்படுவதில்லை.',
  'Saving…': 'சேமிக்கிறது...',
  'Schedule recording': 'ஒலிப்பதிவைத் திட்டமிடு',
  Scheduled: 'திட்டமிடப்பட்டது',
  'Scheduled removal: {date}': 'திட்டமிட்ட அகற்றுதல்: {date}',
  Search: 'தேடு',
  'Search again after changing your filters or when a search expires.':
    'உங்கள் வடிகட்டிகளை மாற்றிய பிறகு அல்லது தேடல் காலாவதியாகும்போது மீண்டும் தேடுங்கள்.',
  'Search filters': 'தேடல் வடிகட்டிகள்',
  'Search stays in this session. Nothing is shared or processed by AI.':
    'தேடல் இந்த அமர்விலேயே இருக்கும். எதுவும் பகிரப்படுவதோ செயற்கை நுண்ணறிவால் செயலாக்கப்படுவதோ இல்லை.',
  'Search your workspace': 'உங்கள் பணியிடத்தில் தேடுங்கள்',
  'Second person': 'இரண்டாவது நபர்',
  'Secure upload recovery is unavailable. Reconnect and refresh before adding files.':
    'பாதுகாப்பான பதிவேற்ற மீட்பு கிடைக்கவில்லை. கோப்புகளைச் சேர்க்கும் முன் மீண்டும் இணைந்து புதுப்பியுங்கள்.',
  'Select all available actions': 'கிடைக்கும் அனைத்துச் செயல்களையும் தேர்ந்தெடு',
  'Select and copy the link manually.': 'இணைப்பைத் தேர்ந்தெடுத்துக் கைமுறையாக நகலெடுங்கள்.',
  'Select text to format it. Preview shows the saved appearance; images and HTML stay inactive.':
    'வடிவமைக்க உரையைத் தேர்ந்தெடுங்கள். முன்னோட்டம் சேமித்த தோற்றத்தைக் காட்டுகிறது; படங்களும் HTML உம் செயலற்றே இருக்கும்.',
  'Select the original file to resume this upload.':
    'இந்தப் பதிவேற்றத்தைத் தொடர அசல் கோப்பைத் தேர்ந்தெடுங்கள்.',
  'Select this page': 'இந்தப் பக்கத்தைத் தேர்ந்தெடு',
  Selected: 'தேர்ந்தெடுக்கப்பட்டது',
  'Send a verification link': 'சரிபார்ப்பு இணைப்பை அனுப்பு',
  'Send invitations from the original calendar.': 'அசல் நாட்காட்டியிலிருந்து அழைப்புகளை அனுப்புங்கள்.',
  'Send report to organizers': 'அமைப்பாளர்களுக்குப் புகாரை அனுப்பு',
  'Send reset link': 'மீட்டமைப்பு இணைப்பை அனுப்பு',
  'Send the proposal': 'முன்மொழிவை அனுப்பு',
  'Separate addresses with commas. Manual meetings do not send invitations automatically.':
    'முகவரிகளைக் காற்புள்ளிகளால் பிரியுங்கள். கைமுறைக் கூட்டங்கள் தானாக அழைப்புகளை அனுப்புவதில்லை.',
  'Series cancellation requested. Waiting for calendar confirmation.':
    'தொடர் ரத்து கோரப்பட்டது. நாட்காட்டி உறுதிப்படுத்தலுக்காகக் காத்திருக்கிறது.',
  'Series cancelled': 'தொடர் ரத்துசெய்யப்பட்டது',
  'Series reminder': 'தொடர் நினைவூட்டல்',
  'Series title': 'தொடரின் தலைப்பு',
  'Series update requested. Waiting for calendar confirmation.':
    'தொடர் புதுப்பிப்பு கோரப்பட்டது. நாட்காட்டி உறுதிப்படுத்தலுக்காகக் காத்திருக்கிறது.',
  'Series updated. Individual exceptions were preserved.':
    'தொடர் புதுப்பிக்கப்பட்டது. தனித்தனி விதிவிலக்குகள் பாதுகாக்கப்பட்டன.',
  'Session review is unavailable.': 'அமர்வுச் சரிபார்ப்பு கிடைக்கவில்லை.',
  'Session revoked.': 'அமர்வு திரும்பப் பெறப்பட்டது.',
  'Session title': 'அமர்வின் தலைப்பு',
  Sessions: 'அமர்வுகள்',
  'Sessions are shared with their selected audience. Your response is private and expresses intent, not attendance.':
    'அமர்வுகள் தேர்ந்தெடுத்த பார்வையாளர்களுடன் பகிரப்படுகின்றன. உங்கள் பதில் தனிப்பட்டது, அது வருகையை அல்ல, விருப்பத்தைக் குறிக்கிறது.',
  'Sessions could not be loaded. Check your connection and refresh.':
    'அமர்வுகளை ஏற்ற முடியவில்லை. உங்கள் இணைப்பைச் சரிபார்த்துப் புதுப்பியுங்கள்.',
  'Set a new remaining schedule': 'புதிய மீதமுள்ள அட்டவணையை அமை',
  'Set new password': 'புதிய கடவுச்சொல்லை அமை',
  'Setting up calendar updates. Periodic sync remains available.':
    'நாட்காட்டிப் புதுப்பிப்புகளை அமைக்கிறது. அவ்வப்போதான ஒத்திசைவு கிடைக்கும்.',
  Settings: 'அமைப்புகள்',
  'Share a scheduling link. Guests see your available times, not your private meeting details.':
    'திட்டமிடல் இணைப்பைப் பகிருங்கள். விருந்தினர்கள் உங்கள் கிடைக்கும் நேரங்களைக் காண்கிறார்கள், உங்கள் தனிப்பட்ட கூட்ட விவரங்களை அல்ல.',
  'Share availability': 'கிடைக்கும் நேரத்தைப் பகிர்',
  'Share invitation': 'அழைப்பைப் பகிர்',
  'Share link': 'இணைப்பைப் பகிர்',
  'Share plain text or a public HTTPS link.': 'வெற்று உரையையோ பொது HTTPS இணைப்பையோ பகிருங்கள்.',
  'Share text from another app, or use a home screen quick action.':
    'வேறொரு செயலியிலிருந்து உரையைப் பகிருங்கள், அல்லது முகப்புத் திரை விரைவுச் செயலைப் பயன்படுத்துங்கள்.',
  'Share this link yourself. No email was sent. This link is shown only now.':
    'இந்த இணைப்பை நீங்களே பகிருங்கள். மின்னஞ்சல் எதுவும் அனுப்பப்படவில்லை. இந்த இணைப்பு இப்போது மட்டுமே காட்டப்படும்.',
  'Shared notes': 'பகிர்ந்த குறிப்புகள்',
  'Sharing is not available.': 'பகிர்வு கிடைக்கவில்லை.',
  'Short events are enlarged for easier tapping. Labels show their exact times.':
    'எளிதாகத் தட்டக் குறுகிய நிகழ்வுகள் பெரிதாக்கப்படுகின்றன. அடையாளங்கள் அவற்றின் சரியான நேரங்களைக் காட்டுகின்றன.',
  'Show all hours': 'அனைத்து மணிநேரங்களையும் காட்டு',
  'Show dates': 'தேதிகளைக் காட்டு',
  'Show from': 'இதிலிருந்து காட்டு',
  'Show more': 'மேலும் காட்டு',
  'Show names on widgets and watches': 'விட்ஜெட்களிலும் கைக்கடிகாரங்களிலும் பெயர்களைக் காட்டு',
  'Show private titles on widgets and watches':
    'விட்ஜெட்களிலும் கைக்கடிகாரங்களிலும் தனிப்பட்ட தலைப்புகளைக் காட்டு',
  'Show until (exclusive)': 'இதுவரை காட்டு (இந்நாள் சேராது)',
  'Showing the first 20 records. All validated records will be imported.':
    'முதல் 20 பதிவுகள் காட்டப்படுகின்றன. சரிபார்க்கப்பட்ட அனைத்துப் பதிவுகளும் இறக்குமதி செய்யப்படும்.',
  'Showing up to 100 recent reports. Resolved reports remain available for review.':
    '100 வரையிலான சமீபத்திய புகார்கள் காட்டப்படுகின்றன. தீர்க்கப்பட்ட புகார்கள் சரிபார்ப்புக்குக் கிடைக்கும்.',
  'Sign in': 'உள்நுழை',
  'Sign in again': 'மீண்டும் உள்நுழை',
  'Sign in again before deleting your account.': 'உங்கள் கணக்கை நீக்கும் முன் மீண்டும் உள்நுழையுங்கள்.',
  'Sign in again before performing this operation.':
    'இந்தச் செயல்பாட்டைச் செய்யும் முன் மீண்டும் உள்நுழையுங்கள்.',
  'Sign in again to establish a fresh operator session.':
    'புதிய இயக்குநர் அமர்வைத் தொடங்க மீண்டும் உள்நுழையுங்கள்.',
  'Sign in to continue.': 'தொடர உள்நுழையுங்கள்.',
  'Sign in to finish setting up your workspace.': 'உங்கள் பணியிடத்தை அமைத்து முடிக்க உள்நுழையுங்கள்.',
  'Sign in to save your changes.': 'உங்கள் மாற்றங்களைச் சேமிக்க உள்நுழையுங்கள்.',
  'Sign in with the email address that received this invitation.':
    'இந்த அழைப்பைப் பெற்ற மின்னஞ்சல் முகவரியுடன் உள்நுழையுங்கள்.',
  'Sign in with the invited email address to accept.':
    'ஏற்க, அழைக்கப்பட்ட மின்னஞ்சல் முகவரியுடன் உள்நுழையுங்கள்.',
  'Sign out': 'வெளியேறு',
  'Sign out this session?': 'இந்த அமர்விலிருந்து வெளியேறவா',
  'Sign out?': 'வெளியேறவா',
  'Sign-in could not be completed.': 'உள்நுழைவை முடிக்க முடியவில்லை.',
  'Skip to content': 'உள்ளடக்கத்திற்குச் செல்',
  'Small steps. Real progress.': 'சிறிய படிகள். உண்மையான முன்னேற்றம்.',
  'Some saved times could not be displayed. Refresh your calendar.':
    'சேமித்த சில நேரங்களைக் காட்ட முடியவில்லை. உங்கள் நாட்காட்டியைப் புதுப்பியுங்கள்.',
  'Some source details could not be imported. Review the sample before subscribing.':
    'சில மூல விவரங்களை இறக்குமதி செய்ய முடியவில்லை. சந்தா செலுத்தும் முன் மாதிரியைச் சரிபாருங்கள்.',
  'Something went wrong. Please try again.': 'ஏதோ தவறு நடந்தது. மீண்டும் முயலுங்கள்.',
  'Something went wrong. Your changes are safe.': 'ஏதோ தவறு நடந்தது. உங்கள் மாற்றங்கள் பாதுகாப்பாக உள்ளன.',
  'Sort by': 'இதன்படி வரிசைப்படுத்து',
  Source: 'மூலம்',
  'Source meeting': 'மூலக் கூட்டம்',
  'Source passage': 'மூலப் பகுதி',
  'Source passages': 'மூலப் பகுதிகள்',
  'Source removed': 'மூலம் அகற்றப்பட்டது',
  'Source version': 'மூலப் பதிப்பு',
  Spam: 'தேவையற்ற செய்தி',
  'Speaker label': 'பேச்சாளர் அடையாளம்',
  'Standalone note': 'தனிக் குறிப்பு',
  'Start a new connection request after removing this app.':
    'இந்தச் செயலியை அகற்றிய பிறகு புதிய இணைப்புக் கோரிக்கையைத் தொடங்குங்கள்.',
  'Start date': 'தொடக்கத் தேதி',
  'Start time': 'தொடக்க நேரம்',
  'Started {value0}': 'தொடங்கியது {value0}',
  'Starting at the original scheduled date': 'அசல் திட்டமிட்ட தேதியிலிருந்து தொடங்கி',
  'Starting…': 'தொடங்குகிறது...',
  Starts: 'தொடங்குகிறது',
  Status: 'நிலை',
  'Stay signed in': 'உள்நுழைந்தே இரு',
  Steps: 'படிகள்',
  'Stop for review': 'சரிபார்ப்புக்காக நிறுத்து',
  'Stop import': 'இறக்குமதியை நிறுத்து',
  'Stop recording': 'ஒலிப்பதிவை நிறுத்து',
  'Stop subscription': 'சந்தாவை நிறுத்து',
  Subscribe: 'சந்தா செலுத்து',
  Subscribed: 'சந்தா செலுத்தப்பட்டது',
  'Subscription saved.': 'சந்தா சேமிக்கப்பட்டது.',
  'Subscription stopped.': 'சந்தா நிறுத்தப்பட்டது.',
  'Suggested next action': 'பரிந்துரைக்கப்பட்ட அடுத்த செயல்',
  'Summaries stay close to their sources.': 'சுருக்கங்கள் அவற்றின் மூலங்களுக்கு அருகிலேயே இருக்கும்.',
  Summary: 'சுருக்கம்',
  'Summary for this version': 'இந்தப் பதிப்புக்கான சுருக்கம்',
  'Swipe horizontally to see more days or overlapping events.':
    'மேலும் நாட்களையோ ஒன்றன்மேல் ஒன்று வரும் நிகழ்வுகளையோ காணக் கிடைமட்டமாக இழுங்கள்.',
  'Sync now': 'இப்போது ஒத்திசை',
  'Synchronization could not be requested.': 'ஒத்திசைவைக் கோர முடியவில்லை.',
  'Synchronization cursor moved backwards.': 'ஒத்திசைவுக் குறிமுனை பின்னோக்கி நகர்ந்தது.',
  System: 'கணினி அமைப்பு',
  Tags: 'குறிச்சொற்கள்',
  'Tags use a JSON array. Other columns are optional. Existing email matches are skipped.':
    'குறிச்சொற்கள் JSON அணியைப் பயன்படுத்துகின்றன. பிற நெடுவரிசைகள் விருப்பத்தேர்வு. ஏற்கனவே பொருந்தும் மின்னஞ்சல்கள் தவிர்க்கப்படுகின்றன.',
  'Take a copy with you.': 'ஒரு நகலை உங்களுடன் எடுத்துச் செல்லுங்கள்.',
  'Tap a check to complete a task. Open Completed to undo it.':
    'ஒரு பணியை முடிக்கக் குறியைத் தட்டுங்கள். அதைச் செயல்தவிர்க்க முடிந்தவை பகுதியைத் திறங்கள்.',
  Task: 'பணி',
  'Task added.': 'பணி சேர்க்கப்பட்டது.',
  'Task and community context': 'பணியும் சமூகப் பின்னணியும்',
  'Task completed': 'பணி முடிந்தது',
  'Task list': 'பணிப் பட்டியல்',
  'Task reminder': 'பணி நினைவூட்டல்',
  'Task title': 'பணியின் தலைப்பு',
  'Task unavailable': 'பணி கிடைக்கவில்லை',
  'Task updated.': 'பணி புதுப்பிக்கப்பட்டது.',
  Tasks: 'பணிகள்',
  'Tasks added': 'பணிகள் சேர்க்கப்பட்டன',
  'Tasks keep the title only. Choose Note to keep the full text.':
    'பணிகள் தலைப்பை மட்டுமே வைத்திருக்கும். முழு உரையையும் வைக்கக் குறிப்பைத் தேர்ந்தெடுங்கள்.',
  'Tasks kept': 'பணிகள் வைக்கப்பட்டன',
  'Tasks removed': 'பணிகள் அகற்றப்பட்டன',
  'Tasks shown': 'காட்டப்படும் பணிகள்',
  'Tasks updated': 'பணிகள் புதுப்பிக்கப்பட்டன',
  'Team invitations': 'குழு அழைப்புகள்',
  'Teams transcripts require an eligible work or school account and may need your administrator’s approval.':
    'Teams எழுத்துப்படிகளுக்குத் தகுதியான பணி அல்லது பள்ளிக் கணக்கு தேவை, உங்கள் நிர்வாகியின் ஒப்புதலும் தேவைப்படலாம்.',
  Tentative: 'உறுதியில்லை',
  'Text format': 'உரை வடிவம்',
  'Text formatting': 'உரை வடிவமைப்பு',
  'The account could not be disconnected.': 'கணக்கைத் துண்டிக்க முடியவில்லை.',
  'The actual audio is longer than the approved estimate. Review its duration before processing.':
    'உண்மையான ஒலி ஒப்புதல் பெற்ற மதிப்பீட்டை விட நீளமானது. செயலாக்கும் முன் அதன் கால அளவைச் சரிபாருங்கள்.',
  'The assembled file does not match the original. Remove this upload and select the original file again.':
    'இணைக்கப்பட்ட கோப்பு அசலுடன் பொருந்தவில்லை. இந்தப் பதிவேற்றத்தை அகற்றி அசல் கோப்பை மீண்டும் தேர்ந்தெடுங்கள்.',
  'The attachment action could not finish. Refresh or reselect the original file to retry.':
    'இணைப்புக் கோப்புச் செயலை முடிக்க முடியவில்லை. மீண்டும் முயல, புதுப்பியுங்கள் அல்லது அசல் கோப்பை மீண்டும் தேர்ந்தெடுங்கள்.',
  'The booking changed. Refresh it before trying again.':
    'முன்பதிவு மாறியது. மீண்டும் முயலும் முன் அதைப் புதுப்பியுங்கள்.',
  'The change could not be confirmed. Refresh and review before trying again.':
    'மாற்றத்தை உறுதிப்படுத்த முடியவில்லை. மீண்டும் முயலும் முன் புதுப்பித்துச் சரிபாருங்கள்.',
  'The chosen file is no longer available.': 'தேர்ந்தெடுத்த கோப்பு இனி கிடைக்கவில்லை.',
  'The community invitation limit has been reached. Try again later.':
    'சமூக அழைப்பு வரம்பை எட்டிவிட்டது. பின்னர் மீண்டும் முயலுங்கள்.',
  'The companion module gave a list that is no list.': 'துணைத் தொகுதி தந்த பட்டியல் ஒரு பட்டியலே அல்ல.',
  'The configured meeting deployment is unavailable.': 'உள்ளமைக்கப்பட்ட கூட்ட நிறுவல் கிடைக்கவில்லை.',
  'The connection was interrupted. Check your connection and retry.':
    'இணைப்பு தடைபட்டது. உங்கள் இணைப்பைச் சரிபார்த்து மீண்டும் முயலுங்கள்.',
  'The control was not changed.': 'கட்டுப்பாடு மாற்றப்படவில்லை.',
  'The corrected source is queued for processing.': 'திருத்திய மூலம் செயலாக்கத்திற்கான வரிசையில் உள்ளது.',
  'The corrected source must contain 20–150,000 characters.':
    'திருத்திய மூலத்தில் 20–150,000 எழுத்துகள் இருக்க வேண்டும்.',
  'The current contact’s value is kept. Edit it after merging if another value is more appropriate.':
    'தற்போதைய தொடர்பின் மதிப்பு வைக்கப்படுகிறது. வேறொரு மதிப்பு பொருத்தமானதாக இருந்தால் இணைத்த பிறகு அதைத் திருத்துங்கள்.',
  'The database did not accept its key.': 'தரவுத்தளம் அதன் திறவுகோலை ஏற்கவில்லை.',
  'The database engine is missing from this build.': 'இந்தப் பதிப்பில் தரவுத்தள இயந்திரம் இல்லை.',
  'The date stays the same when you travel.': 'நீங்கள் பயணம் செய்யும்போது தேதி மாறாது.',
  'The device must register again.': 'சாதனம் மீண்டும் பதிவுசெய்ய வேண்டும்.',
  'The encrypted file system could not be set up.': 'மறையாக்கப்பட்ட கோப்பு முறைமையை அமைக்க முடியவில்லை.',
  'The end date closes this person’s access to the community’s notes, directory, groups and sessions. Their own workspace stays with them.':
    'முடிவுத் தேதி சமூகத்தின் குறிப்புகள், அடைவு, குழுக்கள், அமர்வுகளுக்கான இந்த நபரின் அணுகலை முடிக்கிறது. அவரது சொந்தப் பணியிடம் அவரிடமே இருக்கும்.',
  'The end date is exclusive. For a one-day event, choose the following day.':
    'முடிவுத் தேதி சேர்க்கப்படாது. ஒரு நாள் நிகழ்வுக்கு, அடுத்த நாளைத் தேர்ந்தெடுங்கள்.',
  'The existing provider meeting is linked.': 'ஏற்கனவே உள்ள வழங்குநர் கூட்டம் இணைக்கப்பட்டுள்ளது.',
  'The export answer is not JSON.': 'ஏற்றுமதிப் பதில் JSON அல்ல.',
  'The file contents do not match the selected PDF, PNG, JPEG or UTF-8 text format.':
    'கோப்பின் உள்ளடக்கம் தேர்ந்தெடுத்த PDF, PNG, JPEG அல்லது UTF-8 உரை வடிவத்துடன் பொருந்தவில்லை.',
  'The file is being checked for processing.': 'செயலாக்கத்திற்காகக் கோப்பு சரிபார்க்கப்படுகிறது.',
  'The first due date must match one of the selected weekdays.':
    'முதல் இறுதித் தேதி தேர்ந்தெடுத்த வார நாட்களில் ஒன்றுடன் பொருந்த வேண்டும்.',
  'The first meeting must fall on a selected weekday.':
    'முதல் கூட்டம் தேர்ந்தெடுத்த ஒரு வார நாளில் வர வேண்டும்.',
  'The first task must fall on a selected weekday.': 'முதல் பணி தேர்ந்தெடுத்த ஒரு வார நாளில் வர வேண்டும்.',
  'The host may need to admit the recorder.': 'பதிவுசெய்பவரை நடத்துநர் உள்ளே அனுமதிக்க வேண்டியிருக்கலாம்.',
  'The insight. The decision. The thing you want to remember.':
    'நுண்ணறிவு. முடிவு. நீங்கள் நினைவில் வைக்க விரும்புவது.',
  'The invitation could not be opened. Try again.': 'அழைப்பைத் திறக்க முடியவில்லை. மீண்டும் முயலுங்கள்.',
  'The invitation limit has been reached. Review again later.':
    'அழைப்பு வரம்பை எட்டிவிட்டது. பின்னர் மீண்டும் சரிபாருங்கள்.',
  'The invitation limit has been reached. Try again later.':
    'அழைப்பு வரம்பை எட்டிவிட்டது. பின்னர் மீண்டும் முயலுங்கள்.',
  'The inviter can no longer grant this role.': 'அழைத்தவரால் இனி இந்தப் பங்கை வழங்க முடியாது.',
  'The item may have changed or may no longer be available to your account.':
    'உருப்படி மாறியிருக்கலாம் அல்லது உங்கள் கணக்குக்கு இனி கிடைக்காமல் இருக்கலாம்.',
  'The last update failed. Previously imported events are still available.':
    'கடைசிப் புதுப்பிப்பு தோல்வியடைந்தது. முன்பு இறக்குமதி செய்த நிகழ்வுகள் இன்னும் கிடைக்கின்றன.',
  'The meeting changed while the source was loading. Refresh before importing.':
    'மூலம் ஏற்றப்படும்போது கூட்டம் மாறியது. இறக்குமதி செய்யும் முன் புதுப்பியுங்கள்.',
  'The meeting or account was removed before import completed.':
    'இறக்குமதி முடிவதற்கு முன் கூட்டம் அல்லது கணக்கு அகற்றப்பட்டது.',
  'The meeting or provider account was removed while transcripts were loading.':
    'எழுத்துப்படிகள் ஏற்றப்படும்போது கூட்டம் அல்லது வழங்குநர் கணக்கு அகற்றப்பட்டது.',
  'The membership changed. Refresh and review it again.':
    'உறுப்பினர் நிலை மாறியது. புதுப்பித்து மீண்டும் சரிபாருங்கள்.',
  'The name and description are shared with this community.':
    'பெயரும் விளக்கமும் இந்தச் சமூகத்துடன் பகிரப்படுகின்றன.',
  'The name you go by': 'நீங்கள் அழைக்கப்படும் பெயர்',
  'The new schedule must start on or after the selected occurrence’s original date.':
    'புதிய அட்டவணை தேர்ந்தெடுத்த நிகழ்வின் அசல் தேதியிலோ அதற்குப் பிறகோ தொடங்க வேண்டும்.',
  'The next small step.': 'அடுத்த சிறிய படி.',
  'The organizer closed this poll. No further responses can be saved.':
    'அமைப்பாளர் இந்த வாக்கெடுப்பை முடித்தார். மேலும் பதில்களைச் சேமிக்க முடியாது.',
  'The organizer selected this time. It is saved in their agenda. No email confirmation is implied.':
    'அமைப்பாளர் இந்த நேரத்தைத் தேர்ந்தெடுத்தார். இது அவரது நிகழ்ச்சி நிரலில் சேமிக்கப்பட்டது. மின்னஞ்சல் உறுதிப்படுத்தல் எதுவும் குறிக்கப்படவில்லை.',
  'The owner must lift this community restriction before creating a new invitation.':
    'புதிய அழைப்பை உருவாக்கும் முன் உரிமையாளர் இந்தச் சமூகக் கட்டுப்பாட்டை நீக்க வேண்டும்.',
  'The owner’s membership has no end date. Transfer ownership before ending it.':
    'உரிமையாளரின் உறுப்பினர் நிலைக்கு முடிவுத் தேதி இல்லை. அதை முடிக்கும் முன் உரிமையை மாற்றுங்கள்.',
  'The poll changed. Refresh before closing it.': 'வாக்கெடுப்பு மாறியது. முடிக்கும் முன் புதுப்பியுங்கள்.',
  'The poll changed. Review the latest responses before choosing a time.':
    'வாக்கெடுப்பு மாறியது. நேரத்தைத் தேர்ந்தெடுக்கும் முன் சமீபத்திய பதில்களைச் சரிபாருங்கள்.',
  'The poll is closed. No meeting was created.':
    'வாக்கெடுப்பு முடிந்தது. கூட்டம் எதுவும் உருவாக்கப்படவில்லை.',
  'The private draft could not be opened. Reopen this note to retry.':
    'தனிப்பட்ட வரைவைத் திறக்க முடியவில்லை. மீண்டும் முயல இந்தக் குறிப்பை மீண்டும் திறங்கள்.',
  'The private draft could not be saved. Keep this screen open and retry.':
    'தனிப்பட்ட வரைவைச் சேமிக்க முடியவில்லை. இந்தத் திரையைத் திறந்தே வைத்து மீண்டும் முயலுங்கள்.',
  'The proposed schedule overlaps a preserved or edited occurrence. Review its dates.':
    'முன்மொழிந்த அட்டவணை பாதுகாக்கப்பட்ட அல்லது திருத்திய நிகழ்வுடன் மோதுகிறது. அதன் தேதிகளைச் சரிபாருங்கள்.',
  'The provider has not finished this transcript.': 'வழங்குநர் இந்த எழுத்துப்படியை இன்னும் முடிக்கவில்லை.',
  'The provider may have completed this action, but confirmation did not arrive. Check the provider before creating or sending anything again.':
    'வழங்குநர் இந்தச் செயலை முடித்திருக்கலாம், ஆனால் உறுதிப்படுத்தல் வரவில்லை. எதையும் மீண்டும் உருவாக்கும் அல்லது அனுப்பும் முன் வழங்குநரிடம் சரிபாருங்கள்.',
  'The provider source changed after import. Review the existing copy before continuing.':
    'இறக்குமதிக்குப் பிறகு வழங்குநர் மூலம் மாறியது. தொடரும் முன் ஏற்கனவே உள்ள நகலைச் சரிபாருங்கள்.',
  'The provider update is queued for another attempt.':
    'வழங்குநர் புதுப்பிப்பு இன்னொரு முயற்சிக்கான வரிசையில் உள்ளது.',
  'The publication limit has been reached. Try again later.':
    'வெளியீட்டு வரம்பை எட்டிவிட்டது. பின்னர் மீண்டும் முயலுங்கள்.',
  'The reminder changed before delivery.': 'அனுப்புவதற்கு முன் நினைவூட்டல் மாறியது.',
  'The result could not be confirmed. Check current invitations before creating more links.':
    'முடிவை உறுதிப்படுத்த முடியவில்லை. மேலும் இணைப்புகளை உருவாக்கும் முன் தற்போதைய அழைப்புகளைச் சரிபாருங்கள்.',
  'The result could not be confirmed. Refresh before making another change.':
    'முடிவை உறுதிப்படுத்த முடியவில்லை. இன்னொரு மாற்றம் செய்யும் முன் புதுப்பியுங்கள்.',
  'The result could not be confirmed. Refresh the list before trying another action.':
    'முடிவை உறுதிப்படுத்த முடியவில்லை. இன்னொரு செயலை முயலும் முன் பட்டியலைப் புதுப்பியுங்கள்.',
  'The retained schedule changed. Refresh it before editing.':
    'வைக்கப்பட்ட அட்டவணை மாறியது. திருத்தும் முன் அதைப் புதுப்பியுங்கள்.',
  'The review could not finish. Retry safely.':
    'சரிபார்ப்பை முடிக்க முடியவில்லை. பாதுகாப்பாக மீண்டும் முயலுங்கள்.',
  'The reviewed sessions are published.': 'சரிபார்த்த அமர்வுகள் வெளியிடப்பட்டன.',
  'The save could not be confirmed. Retry safely with the same request; your draft is still here.':
    'சேமிப்பை உறுதிப்படுத்த முடியவில்லை. அதே கோரிக்கையுடன் பாதுகாப்பாக மீண்டும் முயலுங்கள்; உங்கள் வரைவு இன்னும் இங்கே உள்ளது.',
  'The secure random source gave too few bytes.':
    'பாதுகாப்பான சீரற்ற மூலம் மிகக் குறைவான பைட்டுகளைத் தந்தது.',
  'The secure store could not keep its key.':
    'பாதுகாப்பான சேமிப்பகத்தால் அதன் திறவுகோலை வைத்திருக்க முடியவில்லை.',
  'The secure store is read asynchronously.':
    'பாதுகாப்பான சேமிப்பகம் ஒத்திசைவற்ற முறையில் படிக்கப்படுகிறது.',
  'The secure store is written asynchronously.':
    'பாதுகாப்பான சேமிப்பகம் ஒத்திசைவற்ற முறையில் எழுதப்படுகிறது.',
  'The series could not be changed.': 'தொடரை மாற்ற முடியவில்லை.',
  'The series has been cancelled.': 'தொடர் ரத்துசெய்யப்பட்டது.',
  'The server checks availability when this change syncs.':
    'இந்த மாற்றம் ஒத்திசையும்போது சேவையகம் கிடைக்கும் நேரத்தைச் சரிபார்க்கும்.',
  'The server version will be kept.': 'சேவையகப் பதிப்பு வைக்கப்படும்.',
  'The service answered the registration without an id.':
    'சேவை அடையாளம் இல்லாமல் பதிவுக்குப் பதிலளித்தது.',
  'The service is starting.': 'சேவை தொடங்குகிறது.',
  'The session or your access changed. Refresh and review again.':
    'அமர்வு அல்லது உங்கள் அணுகல் மாறியது. புதுப்பித்து மீண்டும் சரிபாருங்கள்.',
  'The shared note changed or was removed. Review it again.':
    'பகிர்ந்த குறிப்பு மாறியது அல்லது அகற்றப்பட்டது. அதை மீண்டும் சரிபாருங்கள்.',
  'The shared note could not be saved.': 'பகிர்ந்த குறிப்பைச் சேமிக்க முடியவில்லை.',
  'The status was not saved.': 'நிலை சேமிக்கப்படவில்லை.',
  'The stored queue is unreadable.': 'சேமித்த வரிசையைப் படிக்க முடியவில்லை.',
  'The stored snapshot is unreadable.': 'சேமித்த படப்பிடிப்பைப் படிக்க முடியவில்லை.',
  'The task and its deadline will stay unchanged.': 'பணியும் அதன் காலக்கெடுவும் மாறாமல் இருக்கும்.',
  'The task belongs to your workspace. Linking a person does not assign or send it to them.':
    'பணி உங்கள் பணியிடத்திற்குச் சொந்தமானது. ஒரு நபரை இணைப்பது அதை அவருக்கு ஒதுக்குவதோ அனுப்புவதோ இல்லை.',
  'The task could not be updated.': 'பணியைப் புதுப்பிக்க முடியவில்லை.',
  'The upload contains unexpected parts.': 'பதிவேற்றத்தில் எதிர்பாராத பகுதிகள் உள்ளன.',
  'The upload could not be initialized.': 'பதிவேற்றத்தைத் தொடங்க முடியவில்லை.',
  'The upload details changed. Refresh and try again.':
    'பதிவேற்ற விவரங்கள் மாறின. புதுப்பித்து மீண்டும் முயலுங்கள்.',
  'The uploaded file does not match its declared size.':
    'பதிவேற்றிய கோப்பு அறிவிக்கப்பட்ட அளவுடன் பொருந்தவில்லை.',
  'The uploaded file does not match its declared type or size.':
    'பதிவேற்றிய கோப்பு அறிவிக்கப்பட்ட வகை அல்லது அளவுடன் பொருந்தவில்லை.',
  'The workspace identity is unavailable.': 'பணியிட அடையாளம் கிடைக்கவில்லை.',
  'There are no eligible remaining occurrences to change.':
    'மாற்றுவதற்குத் தகுதியான மீதமுள்ள நிகழ்வுகள் இல்லை.',
  'There are no items on this page.': 'இந்தப் பக்கத்தில் உருப்படிகள் இல்லை.',
  'There are no source corrections to save.': 'சேமிக்க மூலத் திருத்தங்கள் இல்லை.',
  'These changes are saved on this device. Time is reserved only after the server confirms it.':
    'இந்த மாற்றங்கள் இந்தச் சாதனத்தில் சேமிக்கப்பட்டுள்ளன. சேவையகம் உறுதிப்படுத்திய பின்னரே நேரம் ஒதுக்கப்படும்.',
  'These details are unavailable': 'இந்த விவரங்கள் கிடைக்கவில்லை',
  'These items are unavailable.': 'இந்த உருப்படிகள் கிடைக்கவில்லை.',
  'These links add private context. They do not share your note with a task owner or community.':
    'இந்த இணைப்புகள் தனிப்பட்ட பின்னணியைச் சேர்க்கின்றன. அவை உங்கள் குறிப்பைப் பணி உரிமையாளருடனோ சமூகத்துடனோ பகிர்வதில்லை.',
  'These members cannot be introduced.': 'இந்த உறுப்பினர்களை அறிமுகப்படுத்த முடியாது.',
  'These tasks have changed or the undo window has ended. Manage them individually in Tasks.':
    'இந்தப் பணிகள் மாறிவிட்டன அல்லது செயல்தவிர்ப்புச் சாளரம் முடிந்துவிட்டது. பணிகள் பகுதியில் அவற்றைத் தனித்தனியாக நிர்வகியுங்கள்.',
  'This account and key are not authorized for operations. Access requires an allowlisted, verified account.':
    'இந்தக் கணக்கும் திறவுகோலும் செயல்பாடுகளுக்கு அங்கீகரிக்கப்படவில்லை. அணுகலுக்கு அனுமதிப் பட்டியலில் உள்ள, சரிபார்க்கப்பட்ட கணக்கு தேவை.',
  'This account cannot access this transcript. You can upload a file you are allowed to use.':
    'இந்தக் கணக்கால் இந்த எழுத்துப்படியை அணுக முடியாது. பயன்படுத்த உங்களுக்கு அனுமதியுள்ள கோப்பைப் பதிவேற்றலாம்.',
  'This account is unavailable.': 'இந்தக் கணக்கு கிடைக்கவில்லை.',
  'This action could not be completed. Please try again.':
    'இந்தச் செயலை முடிக்க முடியவில்லை. மீண்டும் முயலுங்கள்.',
  'This action review can no longer be undone.': 'இந்தச் செயல் சரிபார்ப்பை இனி செயல்தவிர்க்க முடியாது.',
  'This action review is unavailable.': 'இந்தச் செயல் சரிபார்ப்பு கிடைக்கவில்லை.',
  'This action was already received. It is waiting to be sent.':
    'இந்தச் செயல் ஏற்கனவே பெறப்பட்டது. இது அனுப்பப்படக் காத்திருக்கிறது.',
  'This action was not confirmed. Refresh and review the current state before trying again.':
    'இந்தச் செயல் உறுதிப்படுத்தப்படவில்லை. மீண்டும் முயலும் முன் புதுப்பித்துத் தற்போதைய நிலையைச் சரிபாருங்கள்.',
  'This adds a private contact. No invitation or message will be sent.':
    'இது ஒரு தனிப்பட்ட தொடர்பைச் சேர்க்கிறது. அழைப்போ செய்தியோ அனுப்பப்படாது.',
  'This answer could not be completed. Its question allowance has been returned.':
    'இந்தப் பதிலை முடிக்க முடியவில்லை. அதன் கேள்வி ஒதுக்கீடு திருப்பித் தரப்பட்டது.',
  'This app requires its SQLCipher-enabled native build.':
    'இந்தச் செயலிக்கு SQLCipher இயக்கப்பட்ட சாதனப் பதிப்பு தேவை.',
  'This attachment is no longer available. Refresh your note.':
    'இந்த இணைப்புக் கோப்பு இனி கிடைக்கவில்லை. உங்கள் குறிப்பைப் புதுப்பியுங்கள்.',
  'This attachment page is unavailable.': 'இந்த இணைப்புக் கோப்புப் பக்கம் கிடைக்கவில்லை.',
  'This availability poll is unavailable.': 'இந்தக் கிடைக்கும் நேர வாக்கெடுப்பு கிடைக்கவில்லை.',
  'This booking no longer accepts changes. Contact the organizer.':
    'இந்த முன்பதிவு இனி மாற்றங்களை ஏற்காது. அமைப்பாளரைத் தொடர்புகொள்ளுங்கள்.',
  'This booking no longer accepts time changes. Contact the organizer.':
    'இந்த முன்பதிவு இனி நேர மாற்றங்களை ஏற்காது. அமைப்பாளரைத் தொடர்புகொள்ளுங்கள்.',
  'This booking or available time has changed. Review the latest details and try again.':
    'இந்த முன்பதிவு அல்லது கிடைக்கும் நேரம் மாறியது. சமீபத்திய விவரங்களைச் சரிபார்த்து மீண்டும் முயலுங்கள்.',
  'This calendar connection is unavailable.': 'இந்த நாட்காட்டி இணைப்பு கிடைக்கவில்லை.',
  'This calendar could not be safely read. Check its HTTPS address, format and access permissions.':
    'இந்த நாட்காட்டியைப் பாதுகாப்பாகப் படிக்க முடியவில்லை. அதன் HTTPS முகவரி, வடிவம், அணுகல் அனுமதிகளைச் சரிபாருங்கள்.',
  'This calendar is already in your subscriptions.': 'இந்த நாட்காட்டி ஏற்கனவே உங்கள் சந்தாக்களில் உள்ளது.',
  'This calendar is already subscribed.': 'இந்த நாட்காட்டிக்கு ஏற்கனவே சந்தா உள்ளது.',
  'This calendar subscription is unavailable.': 'இந்த நாட்காட்டிச் சந்தா கிடைக்கவில்லை.',
  'This change is no longer available through this link. Please contact the organizer.':
    'இந்த மாற்றம் இந்த இணைப்பின் மூலம் இனி கிடைக்காது. அமைப்பாளரைத் தொடர்புகொள்ளுங்கள்.',
  'This change needs review.': 'இந்த மாற்றத்திற்குச் சரிபார்ப்பு தேவை.',
  'This changed. Refresh and review it again.': 'இது மாறியது. புதுப்பித்து மீண்டும் சரிபாருங்கள்.',
  'This changes only this occurrence and removes its saved responses. Members can respond to the new details. Other dates stay unchanged.':
    'இது இந்த நிகழ்வை மட்டுமே மாற்றி, அதன் சேமித்த பதில்களை அகற்றுகிறது. புதிய விவரங்களுக்கு உறுப்பினர்கள் பதிலளிக்கலாம். பிற தேதிகள் மாறாமல் இருக்கும்.',
  'This changes the meeting in your workspace. Connected provider permissions determine whether external cancellation is available.':
    'இது உங்கள் பணியிடத்தில் உள்ள கூட்டத்தை மாற்றுகிறது. வெளி ரத்து கிடைக்குமா என்பதை இணைக்கப்பட்ட வழங்குநர் அனுமதிகள் தீர்மானிக்கின்றன.',
  'This chapter or group is unavailable.': 'இந்தக் கிளை அல்லது குழு கிடைக்கவில்லை.',
  'This choice applies to new tasks and the tasks marked for update. Kept tasks retain their own reminders.':
    'இந்தத் தேர்வு புதிய பணிகளுக்கும் புதுப்பிப்புக்காகக் குறிக்கப்பட்ட பணிகளுக்கும் பொருந்தும். வைக்கப்பட்ட பணிகள் தங்கள் சொந்த நினைவூட்டல்களை வைத்திருக்கும்.',
  'This community has reached its chapter and group limit.':
    'இந்தச் சமூகம் அதன் கிளை, குழு வரம்பை எட்டிவிட்டது.',
  'This community has reached its session schedule limit.':
    'இந்தச் சமூகம் அதன் அமர்வு அட்டவணை வரம்பை எட்டிவிட்டது.',
  'This community invitation is unavailable.': 'இந்தச் சமூக அழைப்பு கிடைக்கவில்லை.',
  'This community is no longer available.': 'இந்தச் சமூகம் இனி கிடைக்கவில்லை.',
  'This community is unavailable.': 'இந்தச் சமூகம் கிடைக்கவில்லை.',
  'This connection changed during removal. Review its current state before trying again.':
    'அகற்றுதலின்போது இந்த இணைப்பு மாறியது. மீண்டும் முயலும் முன் அதன் தற்போதைய நிலையைச் சரிபாருங்கள்.',
  'This connection changed. Review its current state before trying again.':
    'இந்த இணைப்பு மாறியது. மீண்டும் முயலும் முன் அதன் தற்போதைய நிலையைச் சரிபாருங்கள்.',
  'This connection is awaiting secure provider configuration.':
    'இந்த இணைப்பு பாதுகாப்பான வழங்குநர் உள்ளமைவுக்காகக் காத்திருக்கிறது.',
  'This connection is not available yet. You can keep using your workspace and add it later.':
    'இந்த இணைப்பு இன்னும் கிடைக்கவில்லை. உங்கள் பணியிடத்தைத் தொடர்ந்து பயன்படுத்தி, பின்னர் இதைச் சேர்க்கலாம்.',
  'This connection is unavailable.': 'இந்த இணைப்பு கிடைக்கவில்லை.',
  'This connection may have been removed.': 'இந்த இணைப்பு அகற்றப்பட்டிருக்கலாம்.',
  'This connection needs secure provider configuration before removal.':
    'அகற்றுவதற்கு முன் இந்த இணைப்புக்குப் பாதுகாப்பான வழங்குநர் உள்ளமைவு தேவை.',
  'This connection request expired or was already used. Start again.':
    'இந்த இணைப்புக் கோரிக்கை காலாவதியானது அல்லது ஏற்கனவே பயன்படுத்தப்பட்டது. மீண்டும் தொடங்குங்கள்.',
  'This connection was removed.': 'இந்த இணைப்பு அகற்றப்பட்டது.',
  'This contact history is too large for an interactive merge.':
    'இந்தத் தொடர்பு வரலாறு ஊடாடும் இணைப்புக்கு மிகப் பெரியது.',
  'This contact merge is unavailable.': 'இந்தத் தொடர்பு இணைப்பு கிடைக்கவில்லை.',
  'This content is no longer available.': 'இந்த உள்ளடக்கம் இனி கிடைக்கவில்லை.',
  'This creates one meeting in your agenda with active participants. Availability is checked again. No emails or provider invitations are sent.':
    'இது உங்கள் நிகழ்ச்சி நிரலில் செயலில் உள்ள பங்கேற்பாளர்களுடன் ஒரு கூட்டத்தை உருவாக்குகிறது. கிடைக்கும் நேரம் மீண்டும் சரிபார்க்கப்படும். மின்னஞ்சல்களோ வழங்குநர் அழைப்புகளோ அனுப்பப்படாது.',
  'This date is unavailable in the selected time zone.':
    'தேர்ந்தெடுத்த நேர மண்டலத்தில் இந்தத் தேதி கிடைக்கவில்லை.',
  'This date was skipped by a time zone change.': 'நேர மண்டல மாற்றத்தால் இந்தத் தேதி தவிர்க்கப்பட்டது.',
  'This date was skipped by a time-zone change.': 'நேர மண்டல மாற்றத்தால் இந்தத் தேதி விடுபட்டது.',
  'This device does not support push delivery.': 'இந்தச் சாதனம் தள்ளு அறிவிப்பு அனுப்புதலை ஆதரிக்கவில்லை.',
  'This device is registered for meeting reminders.':
    'இந்தச் சாதனம் கூட்ட நினைவூட்டல்களுக்குப் பதிவுசெய்யப்பட்டுள்ளது.',
  'This does not restore membership or old invitations. A new invitation is required.':
    'இது உறுப்பினர் நிலையையோ பழைய அழைப்புகளையோ மீட்டெடுக்காது. புதிய அழைப்பு தேவை.',
  'This event belongs to a different provider account.':
    'இந்த நிகழ்வு வேறொரு வழங்குநர் கணக்குக்குச் சொந்தமானது.',
  'This exact time is shown in your account time zone.':
    'இந்தச் சரியான நேரம் உங்கள் கணக்கு நேர மண்டலத்தில் காட்டப்படுகிறது.',
  'This export supports at most 1,000 contacts. Use the complete account export for a larger directory.':
    'இந்த ஏற்றுமதி அதிகபட்சம் 1,000 தொடர்புகளை ஆதரிக்கிறது. பெரிய அடைவுக்கு முழுக் கணக்கு ஏற்றுமதியைப் பயன்படுத்துங்கள்.',
  'This feature control is unavailable.': 'இந்த அம்சக் கட்டுப்பாடு கிடைக்கவில்லை.',
  'This feature is temporarily paused. Please try again later. Your saved work remains available.':
    'இந்த அம்சம் தற்காலிகமாக இடைநிறுத்தப்பட்டுள்ளது. பின்னர் மீண்டும் முயலுங்கள். நீங்கள் சேமித்த பணி கிடைக்கும்.',
  'This field is required.': 'இந்தப் புலம் கட்டாயமானது.',
  'This file action could not finish.': 'இந்தக் கோப்புச் செயலை முடிக்க முடியவில்லை.',
  'This file did not pass the safety check. Choose another file.':
    'இந்தக் கோப்பு பாதுகாப்புச் சோதனையில் தேறவில்லை. வேறொரு கோப்பைத் தேர்ந்தெடுங்கள்.',
  'This file has already been uploaded.': 'இந்தக் கோப்பு ஏற்கனவே பதிவேற்றப்பட்டது.',
  'This file is empty.': 'இந்தக் கோப்பு காலியாக உள்ளது.',
  'This file is unavailable.': 'இந்தக் கோப்பு கிடைக்கவில்லை.',
  'This file or review is unavailable. Check the file and review it again.':
    'இந்தக் கோப்பு அல்லது சரிபார்ப்பு கிடைக்கவில்லை. கோப்பைச் சரிபார்த்து மீண்டும் மதிப்பாய்வு செய்யுங்கள்.',
  'This group changed. Refresh it before deleting.':
    'இந்தக் குழு மாறியது. நீக்கும் முன் அதைப் புதுப்பியுங்கள்.',
  'This group changed. Refresh it before editing.':
    'இந்தக் குழு மாறியது. திருத்தும் முன் அதைப் புதுப்பியுங்கள்.',
  'This group changed. Review its latest version before saving.':
    'இந்தக் குழு மாறியது. சேமிக்கும் முன் அதன் சமீபத்திய பதிப்பைச் சரிபாருங்கள்.',
  'This history is too large to merge here. Contact support for help.':
    'இந்த வரலாறு இங்கே இணைக்க மிகப் பெரியது. உதவிக்கு ஆதரவுக் குழுவைத் தொடர்புகொள்ளுங்கள்.',
  'This imported source was revoked.': 'இறக்குமதி செய்த இந்த மூலம் திரும்பப் பெறப்பட்டது.',
  'This introduction changed or was withdrawn. Review the report again.':
    'இந்த அறிமுகம் மாறியது அல்லது திரும்பப் பெறப்பட்டது. புகாரை மீண்டும் சரிபாருங்கள்.',
  'This introduction changed. Review it again.': 'இந்த அறிமுகம் மாறியது. அதை மீண்டும் சரிபாருங்கள்.',
  'This introduction is unavailable.': 'இந்த அறிமுகம் கிடைக்கவில்லை.',
  'This invitation expired or was already accepted.':
    'இந்த அழைப்பு காலாவதியானது அல்லது ஏற்கனவே ஏற்கப்பட்டது.',
  'This invitation expired or was revoked.': 'இந்த அழைப்பு காலாவதியானது அல்லது திரும்பப் பெறப்பட்டது.',
  'This invitation has expired. Ask the organizer for a new link.':
    'இந்த அழைப்பு காலாவதியானது. அமைப்பாளரிடம் புதிய இணைப்பைக் கேளுங்கள்.',
  'This invitation is no longer open. Refresh the invitation list.':
    'இந்த அழைப்பு இனி திறந்திருக்கவில்லை. அழைப்புப் பட்டியலைப் புதுப்பியுங்கள்.',
  'This invitation is no longer open. Review the current list.':
    'இந்த அழைப்பு இனி திறந்திருக்கவில்லை. தற்போதைய பட்டியலைச் சரிபாருங்கள்.',
  'This invitation is unavailable.': 'இந்த அழைப்பு கிடைக்கவில்லை.',
  'This invitation link is no longer open. Ask the organizer for a new one.':
    'இந்த அழைப்பு இணைப்பு இனி திறந்திருக்கவில்லை. அமைப்பாளரிடம் புதியதைக் கேளுங்கள்.',
  'This invitation only grants access to this meeting. For a different time, contact the organizer.':
    'இந்த அழைப்பு இந்தக் கூட்டத்திற்கு மட்டுமே அணுகலை வழங்குகிறது. வேறொரு நேரத்திற்கு, அமைப்பாளரைத் தொடர்புகொள்ளுங்கள்.',
  'This is a different file. Choose the original file to resume this upload.':
    'இது வேறொரு கோப்பு. இந்தப் பதிவேற்றத்தைத் தொடர அசல் கோப்பைத் தேர்ந்தெடுங்கள்.',
  'This item changed on another device. Refresh and review the latest version.':
    'இந்த உருப்படி வேறொரு சாதனத்தில் மாறியது. புதுப்பித்துச் சமீபத்திய பதிப்பைச் சரிபாருங்கள்.',
  'This item changed on another device. Refresh and review your changes.':
    'இந்த உருப்படி வேறொரு சாதனத்தில் மாறியது. புதுப்பித்து உங்கள் மாற்றங்களைச் சரிபாருங்கள்.',
  'This item changed on another device. Refresh before applying your edit.':
    'இந்த உருப்படி வேறொரு சாதனத்தில் மாறியது. உங்கள் திருத்தத்தைப் பயன்படுத்தும் முன் புதுப்பியுங்கள்.',
  'This item changed on another device. Review before saving.':
    'இந்த உருப்படி வேறொரு சாதனத்தில் மாற்றப்பட்டது. சேமிப்பதற்கு முன் சரிபாருங்கள்.',
  'This item could not be shown.': 'இந்த உருப்படியைக் காட்ட முடியவில்லை.',
  'This item was shortened to 8,000 characters. Review it before saving.':
    'இந்த உருப்படி 8,000 எழுத்துகளாகச் சுருக்கப்பட்டது. சேமிக்கும் முன் அதைச் சரிபாருங்கள்.',
  'This link could not be opened.': 'இந்த இணைப்பைத் திறக்க முடியவில்லை.',
  'This link does not lead anywhere in Corvane. It may be old or mistyped.':
    'இந்த இணைப்பு Corvane இல் எங்கும் செல்லவில்லை. அது பழையதாகவோ தவறாகத் தட்டச்சு செய்யப்பட்டதாகவோ இருக்கலாம்.',
  'This link has expired or is no longer available. Ask the organizer for a new link.':
    'இந்த இணைப்பு காலாவதியானது அல்லது இனி கிடைக்கவில்லை. அமைப்பாளரிடம் புதிய இணைப்பைக் கேளுங்கள்.',
  'This list follows directory visibility and block settings. Organizers can see all memberships.':
    'இந்தப் பட்டியல் அடைவுத் தெரிவுநிலை, தடுப்பு அமைப்புகளைப் பின்பற்றுகிறது. அமைப்பாளர்கள் அனைத்து உறுப்பினர் நிலைகளையும் காணலாம்.',
  'This local time does not exist. Choose another time.':
    'இந்த உள்ளூர் நேரம் இல்லை. வேறொரு நேரத்தைத் தேர்ந்தெடுங்கள்.',
  'This local time is ambiguous or unavailable because the clocks change. Choose another time.':
    'கடிகாரங்கள் மாறுவதால் இந்த உள்ளூர் நேரம் தெளிவற்றது அல்லது கிடைக்கவில்லை. வேறொரு நேரத்தைத் தேர்ந்தெடுங்கள்.',
  'This meeting host is not configured.': 'இந்தக் கூட்ட நடத்துநர் உள்ளமைக்கப்படவில்லை.',
  'This meeting is cancelled.': 'இந்தக் கூட்டம் ரத்துசெய்யப்பட்டது.',
  'This meeting is no longer accepting responses.': 'இந்தக் கூட்டம் இனி பதில்களை ஏற்காது.',
  'This meeting is no longer scheduled. Contact the organizer for updated plans.':
    'இந்தக் கூட்டம் இனி திட்டமிடப்படவில்லை. புதுப்பித்த திட்டங்களுக்கு அமைப்பாளரைத் தொடர்புகொள்ளுங்கள்.',
  'This meeting is unavailable.': 'இந்தக் கூட்டம் கிடைக்கவில்லை.',
  'This meeting may have been removed. Refresh your workspace and try again.':
    'இந்தக் கூட்டம் அகற்றப்பட்டிருக்கலாம். உங்கள் பணியிடத்தைப் புதுப்பித்து மீண்டும் முயலுங்கள்.',
  'This meeting memory is unavailable.': 'இந்தக் கூட்ட நினைவகம் கிடைக்கவில்லை.',
  'This meeting source is not ready for correction.': 'இந்தக் கூட்ட மூலம் திருத்தத்திற்குத் தயாராக இல்லை.',
  'This meeting source is unavailable.': 'இந்தக் கூட்ட மூலம் கிடைக்கவில்லை.',
  'This member is no longer available.': 'இந்த உறுப்பினர் இனி கிடைக்கவில்லை.',
  'This member is unavailable.': 'இந்த உறுப்பினர் கிடைக்கவில்லை.',
  'This membership changed. Review its current end time.':
    'இந்த உறுப்பினர் நிலை மாறியது. அதன் தற்போதைய முடிவு நேரத்தைச் சரிபாருங்கள்.',
  'This membership has ended or is unavailable.': 'இந்த உறுப்பினர் நிலை முடிந்தது அல்லது கிடைக்கவில்லை.',
  'This merge can no longer be undone.': 'இந்த இணைப்பை இனி செயல்தவிர்க்க முடியாது.',
  'This merge changed. Refresh its status before undoing.':
    'இந்த இணைப்பு மாறியது. செயல்தவிர்க்கும் முன் அதன் நிலையைப் புதுப்பியுங்கள்.',
  'This merge has too many tags or email addresses. Review the contacts before trying again.':
    'இந்த இணைப்பில் மிக அதிகமான குறிச்சொற்கள் அல்லது மின்னஞ்சல் முகவரிகள் உள்ளன. மீண்டும் முயலும் முன் தொடர்புகளைச் சரிபாருங்கள்.',
  'This merge was undone. Review the current contacts before starting another merge.':
    'இந்த இணைப்பு செயல்தவிர்க்கப்பட்டது. இன்னொரு இணைப்பைத் தொடங்கும் முன் தற்போதைய தொடர்புகளைச் சரிபாருங்கள்.',
  'This note has reached its attachment limit.': 'இந்தக் குறிப்பு அதன் இணைப்புக் கோப்பு வரம்பை எட்டிவிட்டது.',
  'This note has reached its text limit.': 'இந்தக் குறிப்பு அதன் உரை வரம்பை எட்டிவிட்டது.',
  'This note is no longer available. Refresh your notes.':
    'இந்தக் குறிப்பு இனி கிடைக்கவில்லை. உங்கள் குறிப்புகளைப் புதுப்பியுங்கள்.',
  'This note will be hidden from the community. Its author can still see and remove it.':
    'இந்தக் குறிப்பு சமூகத்திலிருந்து மறைக்கப்படும். அதை எழுதியவர் இன்னும் அதைக் காணவும் அகற்றவும் முடியும்.',
  'This notification could not be accepted.': 'இந்த அறிவிப்பை ஏற்க முடியவில்லை.',
  'This notification could not be verified.': 'இந்த அறிவிப்பைச் சரிபார்க்க முடியவில்லை.',
  'This notification envelope is invalid.': 'இந்த அறிவிப்பு உறை தவறானது.',
  'This notification requires another delivery attempt.':
    'இந்த அறிவிப்புக்கு இன்னொரு அனுப்புதல் முயற்சி தேவை.',
  'This notification status belongs to Microsoft calendar connections.':
    'இந்த அறிவிப்பு நிலை Microsoft நாட்காட்டி இணைப்புகளுக்குச் சொந்தமானது.',
  'This operation ID was already used for different content.':
    'இந்தச் செயல்பாட்டு அடையாளம் ஏற்கனவே வேறு உள்ளடக்கத்திற்குப் பயன்படுத்தப்பட்டது.',
  'This operation changed. Refresh before continuing.':
    'இந்தச் செயல்பாடு மாறியது. தொடரும் முன் புதுப்பியுங்கள்.',
  'This operation does not need manual reconciliation.':
    'இந்தச் செயல்பாட்டுக்குக் கைமுறைச் சீரமைப்பு தேவையில்லை.',
  'This operation is unavailable.': 'இந்தச் செயல்பாடு கிடைக்கவில்லை.',
  'This operation requires administrator authorization.': 'இந்தச் செயல்பாட்டுக்கு நிர்வாகி அங்கீகாரம் தேவை.',
  'This pagination cursor is invalid.': 'இந்தப் பக்கமாக்கல் குறிமுனை தவறானது.',
  'This permission is still used by another connection.':
    'இந்த அனுமதி இன்னும் வேறொரு இணைப்பால் பயன்படுத்தப்படுகிறது.',
  'This person already has a poll invitation. Create a replacement link if needed.':
    'இந்த நபருக்கு ஏற்கனவே வாக்கெடுப்பு அழைப்பு உள்ளது. தேவைப்பட்டால் மாற்று இணைப்பை உருவாக்குங்கள்.',
  'This person is already a community member.': 'இந்த நபர் ஏற்கனவே சமூக உறுப்பினர்.',
  'This person is unavailable.': 'இந்த நபர் கிடைக்கவில்லை.',
  'This planner change is unavailable.': 'இந்தத் திட்டமிடல் மாற்றம் கிடைக்கவில்லை.',
  'This poll has already closed.': 'இந்த வாக்கெடுப்பு ஏற்கனவே முடிந்துவிட்டது.',
  'This poll link expired or was revoked.':
    'இந்த வாக்கெடுப்பு இணைப்பு காலாவதியானது அல்லது திரும்பப் பெறப்பட்டது.',
  'This poll no longer accepts changes.': 'இந்த வாக்கெடுப்பு இனி மாற்றங்களை ஏற்காது.',
  'This poll or calendar changed. Review the latest details before trying again.':
    'இந்த வாக்கெடுப்பு அல்லது நாட்காட்டி மாறியது. மீண்டும் முயலும் முன் சமீபத்திய விவரங்களைச் சரிபாருங்கள்.',
  'This poll participant is unavailable.': 'இந்த வாக்கெடுப்புப் பங்கேற்பாளர் கிடைக்கவில்லை.',
  'This preference changed. Review its current value.':
    'இந்த விருப்பம் மாறியது. அதன் தற்போதைய மதிப்பைச் சரிபாருங்கள்.',
  'This processing operation has already finished.': 'இந்தச் செயலாக்கச் செயல்பாடு ஏற்கனவே முடிந்துவிட்டது.',
  'This processing result is unavailable.': 'இந்தச் செயலாக்க முடிவு கிடைக்கவில்லை.',
  'This proposed action is unavailable.': 'முன்மொழிந்த இந்தச் செயல் கிடைக்கவில்லை.',
  'This proposed time has already passed.': 'முன்மொழிந்த இந்த நேரம் ஏற்கனவே கடந்துவிட்டது.',
  'This provider account was disconnected.': 'இந்த வழங்குநர் கணக்கு துண்டிக்கப்பட்டது.',
  'This provider event already exists in your calendar. Review the imported event before resolving this duplicate.':
    'இந்த வழங்குநர் நிகழ்வு ஏற்கனவே உங்கள் நாட்காட்டியில் உள்ளது. இந்த நகலைத் தீர்க்கும் முன் இறக்குமதி செய்த நிகழ்வைச் சரிபாருங்கள்.',
  'This provider source is unavailable, not ready, or needs additional permission. Refresh the source list or review account access.':
    'இந்த வழங்குநர் மூலம் கிடைக்கவில்லை, தயாராக இல்லை, அல்லது கூடுதல் அனுமதி தேவை. மூலப் பட்டியலைப் புதுப்பியுங்கள் அல்லது கணக்கு அணுகலைச் சரிபாருங்கள்.',
  'This question is unavailable.': 'இந்தக் கேள்வி கிடைக்கவில்லை.',
  'This question operation ID was already used.':
    'இந்தக் கேள்விச் செயல்பாட்டு அடையாளம் ஏற்கனவே பயன்படுத்தப்பட்டது.',
  'This recurring schedule changed. Preview it again before saving.':
    'இந்தத் தொடர் அட்டவணை மாறியது. சேமிக்கும் முன் மீண்டும் முன்னோட்டமிடுங்கள்.',
  'This recurring schedule is no longer available.': 'இந்தத் தொடர் அட்டவணை இனி கிடைக்கவில்லை.',
  'This removes only the recovery record from this device. Any uploaded file stays in your note.':
    'இது இந்தச் சாதனத்திலிருந்து மீட்புப் பதிவை மட்டுமே அகற்றுகிறது. பதிவேற்றிய எந்தக் கோப்பும் உங்கள் குறிப்பில் இருக்கும்.',
  'This removes the file from this private note. Your note text stays saved.':
    'இது இந்தத் தனிப்பட்ட குறிப்பிலிருந்து கோப்பை அகற்றுகிறது. உங்கள் குறிப்பின் உரை சேமிக்கப்பட்டே இருக்கும்.',
  'This removes the proposal and its shared context for everyone. A new introduction requires a new proposal.':
    'இது முன்மொழிவையும் அதன் பகிர்ந்த பின்னணியையும் அனைவருக்கும் அகற்றுகிறது. புதிய அறிமுகத்திற்குப் புதிய முன்மொழிவு தேவை.',
  'This removes the reported introduction for everyone. Review its current content first.':
    'இது புகாரளிக்கப்பட்ட அறிமுகத்தை அனைவருக்கும் அகற்றுகிறது. முதலில் அதன் தற்போதைய உள்ளடக்கத்தைச் சரிபாருங்கள்.',
  'This removes the saved recording from this device. Uploaded sources remain in your workspace.':
    'இது சேமித்த ஒலிப்பதிவை இந்தச் சாதனத்திலிருந்து அகற்றுகிறது. பதிவேற்றிய மூலங்கள் உங்கள் பணியிடத்தில் இருக்கும்.',
  'This removes this session and its responses. Other dates in the series stay unchanged.':
    'இது இந்த அமர்வையும் அதன் பதில்களையும் அகற்றுகிறது. தொடரின் பிற தேதிகள் மாறாமல் இருக்கும்.',
  'This repeat rule exceeds the two-year scheduling horizon.':
    'இந்த மீள்நிகழ்வு விதி இரண்டு ஆண்டு திட்டமிடல் எல்லையைத் தாண்டுகிறது.',
  'This report changed. Review the latest version.':
    'இந்தப் புகார் மாறியது. சமீபத்திய பதிப்பைச் சரிபாருங்கள்.',
  'This report is unavailable.': 'இந்தப் புகார் கிடைக்கவில்லை.',
  'This request could not be accepted.': 'இந்தக் கோரிக்கையை ஏற்க முடியவில்லை.',
  'This request could not be opened.': 'இந்தக் கோரிக்கையைத் திறக்க முடியவில்லை.',
  'This request origin is not allowed.': 'இந்தக் கோரிக்கையின் தோற்றம் அனுமதிக்கப்படவில்லை.',
  'This reset link is missing or expired. Request a new link.':
    'இந்த மீட்டமைப்பு இணைப்பு இல்லை அல்லது காலாவதியானது. புதிய இணைப்பைக் கோருங்கள்.',
  'This review changed. Refresh before confirming actions.':
    'இந்தச் சரிபார்ப்பு மாறியது. செயல்களை உறுதிப்படுத்தும் முன் புதுப்பியுங்கள்.',
  'This review expired or the details changed. Preview the calendar again.':
    'இந்தச் சரிபார்ப்பு காலாவதியானது அல்லது விவரங்கள் மாறின. நாட்காட்டியை மீண்டும் முன்னோட்டமிடுங்கள்.',
  'This review expired. Review the schedule again.':
    'இந்தச் சரிபார்ப்பு காலாவதியானது. அட்டவணையை மீண்டும் சரிபாருங்கள்.',
  'This review makes no changes.': 'இந்தச் சரிபார்ப்பு எந்த மாற்றமும் செய்யாது.',
  'This review was already used. Check current invitations; lost links must be revoked before creating replacements.':
    'இந்தச் சரிபார்ப்பு ஏற்கனவே பயன்படுத்தப்பட்டது. தற்போதைய அழைப்புகளைச் சரிபாருங்கள்; தொலைந்த இணைப்புகளை மாற்றுகளை உருவாக்கும் முன் திரும்பப் பெற வேண்டும்.',
  'This revokes processing consent and removes access to this source and its generated answers.':
    'இது செயலாக்க ஒப்புதலைத் திரும்பப் பெற்று, இந்த மூலத்திற்கும் அதன் உருவாக்கப்பட்ட பதில்களுக்குமான அணுகலை அகற்றுகிறது.',
  'This saved request is waiting for confirmation. Retry without changing it.':
    'சேமித்த இந்தக் கோரிக்கை உறுதிப்படுத்தலுக்காகக் காத்திருக்கிறது. அதை மாற்றாமல் மீண்டும் முயலுங்கள்.',
  'This saves a personal meeting. It does not send invitations or create a video room.':
    'இது ஒரு தனிப்பட்ட கூட்டத்தைச் சேமிக்கிறது. இது அழைப்புகளை அனுப்புவதோ காணொலி அறையை உருவாக்குவதோ இல்லை.',
  'This schedule changed. Review it again.': 'இந்த அட்டவணை மாறியது. அதை மீண்டும் சரிபாருங்கள்.',
  'This schedule crosses a clock change. Choose the earlier or later instant, then review every date.':
    'இந்த அட்டவணை ஒரு கடிகார மாற்றத்தைக் கடக்கிறது. முந்தைய அல்லது பிந்தைய நேரப்புள்ளியைத் தேர்ந்தெடுத்து, பின் ஒவ்வொரு தேதியையும் சரிபாருங்கள்.',
  'This schedule exceeds 100 occurrences. Choose a nearer end or wider interval.':
    'இந்த அட்டவணை 100 நிகழ்வுகளைத் தாண்டுகிறது. அருகிலுள்ள முடிவையோ பரந்த இடைவெளியையோ தேர்ந்தெடுங்கள்.',
  'This schedule has reached its retained date limit. Create a separate reviewed schedule.':
    'இந்த அட்டவணை அதன் வைக்கப்பட்ட தேதி வரம்பை எட்டிவிட்டது. தனியாகச் சரிபார்த்த அட்டவணையை உருவாக்குங்கள்.',
  'This scheduling link is unavailable.': 'இந்தத் திட்டமிடல் இணைப்பு கிடைக்கவில்லை.',
  'This search took too long. Narrow your filters and try again.':
    'இந்தத் தேடல் மிக நீண்ட நேரம் எடுத்தது. உங்கள் வடிகட்டிகளைக் குறுக்கி மீண்டும் முயலுங்கள்.',
  'This series changed. Keep your input and review the latest details before saving.':
    'இந்தத் தொடர் மாறியது. உங்கள் உள்ளீட்டை வைத்து, சேமிக்கும் முன் சமீபத்திய விவரங்களைச் சரிபாருங்கள்.',
  'This series changed. Refresh and review the remaining tasks before cancelling.':
    'இந்தத் தொடர் மாறியது. ரத்துசெய்யும் முன் புதுப்பித்து மீதமுள்ள பணிகளைச் சரிபாருங்கள்.',
  'This series changed. Refresh before editing it.':
    'இந்தத் தொடர் மாறியது. திருத்தும் முன் அதைப் புதுப்பியுங்கள்.',
  'This series has reached its history limit. Keep its history and create a new series.':
    'இந்தத் தொடர் அதன் வரலாற்று வரம்பை எட்டிவிட்டது. அதன் வரலாற்றை வைத்துப் புதிய தொடரை உருவாக்குங்கள்.',
  'This series or one of its tasks changed. Refresh and review your changes.':
    'இந்தத் தொடர் அல்லது அதன் பணிகளில் ஒன்று மாறியது. புதுப்பித்து உங்கள் மாற்றங்களைச் சரிபாருங்கள்.',
  'This series or one of its tasks changed. Refresh before cancelling.':
    'இந்தத் தொடர் அல்லது அதன் பணிகளில் ஒன்று மாறியது. ரத்துசெய்யும் முன் புதுப்பியுங்கள்.',
  'This session': 'இந்த அமர்வு',
  'This session changed or was removed. Review the report again.':
    'இந்த அமர்வு மாறியது அல்லது அகற்றப்பட்டது. புகாரை மீண்டும் சரிபாருங்கள்.',
  'This session changed. Review it again.': 'இந்த அமர்வு மாறியது. அதை மீண்டும் சரிபாருங்கள்.',
  'This session changed. Review it before cancelling.':
    'இந்த அமர்வு மாறியது. ரத்துசெய்யும் முன் அதைச் சரிபாருங்கள்.',
  'This session has already started.': 'இந்த அமர்வு ஏற்கனவே தொடங்கிவிட்டது.',
  'This session is unavailable.': 'இந்த அமர்வு கிடைக்கவில்லை.',
  'This session or your response changed. Review it again.':
    'இந்த அமர்வு அல்லது உங்கள் பதில் மாறியது. அதை மீண்டும் சரிபாருங்கள்.',
  'This session schedule is unavailable.': 'இந்த அமர்வு அட்டவணை கிடைக்கவில்லை.',
  'This shared note changed or is no longer hidden.':
    'பகிர்ந்த இந்தக் குறிப்பு மாறியது அல்லது இனி மறைக்கப்படவில்லை.',
  'This shared note is unavailable.': 'பகிர்ந்த இந்தக் குறிப்பு கிடைக்கவில்லை.',
  'This source changed after your search. You are reading its current version.':
    'உங்கள் தேடலுக்குப் பிறகு இந்த மூலம் மாறியது. அதன் தற்போதைய பதிப்பைப் படிக்கிறீர்கள்.',
  'This source changed. Review the current version before processing.':
    'இந்த மூலம் மாறியது. செயலாக்கும் முன் தற்போதைய பதிப்பைச் சரிபாருங்கள்.',
  'This source changed. Review the current version before saving corrections.':
    'இந்த மூலம் மாறியது. திருத்தங்களைச் சேமிக்கும் முன் தற்போதைய பதிப்பைச் சரிபாருங்கள்.',
  'This source is already attached to another meeting in your workspace.':
    'இந்த மூலம் ஏற்கனவே உங்கள் பணியிடத்தில் வேறொரு கூட்டத்துடன் இணைக்கப்பட்டுள்ளது.',
  'This source is already processing or has a summary.':
    'இந்த மூலம் ஏற்கனவே செயலாக்கத்தில் உள்ளது அல்லது அதற்குச் சுருக்கம் உள்ளது.',
  'This source is being imported. Refresh before trying again.':
    'இந்த மூலம் இறக்குமதி செய்யப்படுகிறது. மீண்டும் முயலும் முன் புதுப்பியுங்கள்.',
  'This source is no longer available.': 'இந்த மூலம் இனி கிடைக்கவில்லை.',
  'This source version is unavailable.': 'இந்த மூலப் பதிப்பு கிடைக்கவில்லை.',
  'This source was deleted before import completed.': 'இறக்குமதி முடிவதற்கு முன் இந்த மூலம் நீக்கப்பட்டது.',
  'This source was revoked and cannot be imported again.':
    'இந்த மூலம் திரும்பப் பெறப்பட்டது, மீண்டும் இறக்குமதி செய்ய முடியாது.',
  'This subscription changed. Refresh and review it again.':
    'இந்தச் சந்தா மாறியது. புதுப்பித்து மீண்டும் சரிபாருங்கள்.',
  'This summary changed. Refresh before reviewing its actions.':
    'இந்தச் சுருக்கம் மாறியது. அதன் செயல்களைச் சரிபார்க்கும் முன் புதுப்பியுங்கள்.',
  'This summary changed. Review the latest version before confirming actions.':
    'இந்தச் சுருக்கம் மாறியது. செயல்களை உறுதிப்படுத்தும் முன் சமீபத்திய பதிப்பைச் சரிபாருங்கள்.',
  'This summary has no reviewable commitments.': 'இந்தச் சுருக்கத்தில் சரிபார்க்கக்கூடிய பொறுப்புகள் இல்லை.',
  'This summary is not ready for review.': 'இந்தச் சுருக்கம் சரிபார்ப்புக்குத் தயாராக இல்லை.',
  'This support request is unavailable.': 'இந்த உதவிக் கோரிக்கை கிடைக்கவில்லை.',
  'This task change is unavailable.': 'இந்தப் பணி மாற்றம் கிடைக்கவில்லை.',
  'This task changed on another device. Review the latest version before saving.':
    'இந்தப் பணி வேறொரு சாதனத்தில் மாறியது. சேமிக்கும் முன் சமீபத்திய பதிப்பைச் சரிபாருங்கள்.',
  'This task may have been removed. Refresh your tasks to check.':
    'இந்தப் பணி அகற்றப்பட்டிருக்கலாம். சரிபார்க்க உங்கள் பணிகளைப் புதுப்பியுங்கள்.',
  'This task or time block is no longer available. Refresh your calendar.':
    'இந்தப் பணி அல்லது நேரத் தொகுதி இனி கிடைக்கவில்லை. உங்கள் நாட்காட்டியைப் புதுப்பியுங்கள்.',
  'This task or work block is no longer available.': 'இந்தப் பணி அல்லது பணித் தொகுதி இனி கிடைக்கவில்லை.',
  'This task series is already cancelled.': 'இந்தப் பணித் தொடர் ஏற்கனவே ரத்துசெய்யப்பட்டது.',
  'This task series is unavailable.': 'இந்தப் பணித் தொடர் கிடைக்கவில்லை.',
  'This task time changed elsewhere. Refresh its details before saving again.':
    'இந்தப் பணி நேரம் வேறிடத்தில் மாறியது. மீண்டும் சேமிக்கும் முன் அதன் விவரங்களைப் புதுப்பியுங்கள்.',
  'This task view took too long. Refresh to try again.':
    'இந்தப் பணிக் காட்சி மிக நீண்ட நேரம் எடுத்தது. மீண்டும் முயலப் புதுப்பியுங்கள்.',
  'This time is already occupied. Choose another time.':
    'இந்த நேரம் ஏற்கனவே நிரம்பியுள்ளது. வேறொரு நேரத்தைத் தேர்ந்தெடுங்கள்.',
  'This time is already occupied. Choose another time; your task deadline stays unchanged.':
    'இந்த நேரம் ஏற்கனவே நிரம்பியுள்ளது. வேறொரு நேரத்தைத் தேர்ந்தெடுங்கள்; உங்கள் பணிக் காலக்கெடு மாறாமல் இருக்கும்.',
  'This time is occupied. Choose another time.':
    'இந்த நேரம் நிரம்பியுள்ளது. வேறொரு நேரத்தைத் தேர்ந்தெடுங்கள்.',
  'This time occurs twice. Choose which occurrence.':
    'இந்த நேரம் இருமுறை வருகிறது. எந்த நிகழ்வு என்பதைத் தேர்ந்தெடுங்கள்.',
  'This time overlaps a private work block. Move the block or choose another time.':
    'இந்த நேரம் ஒரு தனிப்பட்ட பணித் தொகுதியுடன் மோதுகிறது. தொகுதியை நகர்த்துங்கள் அல்லது வேறொரு நேரத்தைத் தேர்ந்தெடுங்கள்.',
  'This time overlaps your saved calendar. Review it before relying on it.':
    'இந்த நேரம் நீங்கள் சேமித்த நாட்காட்டியுடன் மோதுகிறது. இதை நம்பும் முன் சரிபாருங்கள்.',
  'This time was just booked. Please choose another.':
    'இந்த நேரம் இப்போதுதான் முன்பதிவு செய்யப்பட்டது. வேறொன்றைத் தேர்ந்தெடுங்கள்.',
  'This transcript cannot be imported here. You can upload a file you are allowed to use.':
    'இந்த எழுத்துப்படியை இங்கே இறக்குமதி செய்ய முடியாது. பயன்படுத்த உங்களுக்கு அனுமதியுள்ள கோப்பைப் பதிவேற்றலாம்.',
  'This transcript contains unsupported text characters.':
    'இந்த எழுத்துப்படியில் ஆதரிக்கப்படாத உரை எழுத்துகள் உள்ளன.',
  'This update was not confirmed. Your local meeting context is still here. Review the issue before retrying.':
    'இந்தப் புதுப்பிப்பு உறுதிப்படுத்தப்படவில்லை. உங்கள் உள்ளூர்க் கூட்டப் பின்னணி இன்னும் இங்கே உள்ளது. மீண்டும் முயலும் முன் சிக்கலைச் சரிபாருங்கள்.',
  'This updates your saved meeting to match the provider. No invitation is sent.':
    'இது நீங்கள் சேமித்த கூட்டத்தை வழங்குநருடன் பொருந்தும்படி புதுப்பிக்கிறது. அழைப்பு எதுவும் அனுப்பப்படாது.',
  'This upload has expired. Remove it and select the original file again.':
    'இந்தப் பதிவேற்றம் காலாவதியானது. அதை அகற்றி அசல் கோப்பை மீண்டும் தேர்ந்தெடுங்கள்.',
  'This upload is unavailable.': 'இந்தப் பதிவேற்றம் கிடைக்கவில்லை.',
  'This upload part is unavailable.': 'இந்தப் பதிவேற்றப் பகுதி கிடைக்கவில்லை.',
  'This upload record cannot be recovered. Refresh your attachments.':
    'இந்தப் பதிவேற்றப் பதிவை மீட்க முடியாது. உங்கள் இணைப்புக் கோப்புகளைப் புதுப்பியுங்கள்.',
  'This upload was deleted.': 'இந்தப் பதிவேற்றம் நீக்கப்பட்டது.',
  'This validation request is invalid.': 'இந்தச் சரிபார்ப்புக் கோரிக்கை தவறானது.',
  'This verification link is invalid or has expired.':
    'இந்தச் சரிபார்ப்பு இணைப்பு தவறானது அல்லது காலாவதியானது.',
  'This webhook could not be verified.': 'இந்த இணையக் கொக்கியைச் சரிபார்க்க முடியவில்லை.',
  'This will use {minutes} minutes of your processing allowance.':
    'இது உங்கள் செயலாக்க ஒதுக்கீட்டில் {minutes} நிமிடங்களைப் பயன்படுத்தும்.',
  'This work block changed. Refresh before editing it.':
    'இந்தப் பணித் தொகுதி மாறியது. திருத்தும் முன் அதைப் புதுப்பியுங்கள்.',
  'This work block changed. Refresh before removing it.':
    'இந்தப் பணித் தொகுதி மாறியது. அகற்றும் முன் அதைப் புதுப்பியுங்கள்.',
  'This work block changed. Review the latest version.':
    'இந்தப் பணித் தொகுதி மாறியது. சமீபத்திய பதிப்பைச் சரிபாருங்கள்.',
  'This work block is unavailable.': 'இந்தப் பணித் தொகுதி கிடைக்கவில்லை.',
  Time: 'நேரம்',
  'Time after each meeting (minutes)': 'ஒவ்வொரு கூட்டத்திற்கும் பிறகான நேரம் (நிமிடங்கள்)',
  'Time and recurrence options': 'நேரம், மீள்நிகழ்வு விருப்பங்கள்',
  'Time before each meeting (minutes)': 'ஒவ்வொரு கூட்டத்திற்கும் முந்தைய நேரம் (நிமிடங்கள்)',
  'Time for your tasks': 'உங்கள் பணிகளுக்கான நேரம்',
  'Time grid': 'நேரக் கட்டம்',
  'Time selected': 'நேரம் தேர்ந்தெடுக்கப்பட்டது',
  'Time zone': 'நேர மண்டலம்',
  'Time zone for floating times and all-day events':
    'நிலையற்ற நேரங்களுக்கும் நாள் முழுவதுமான நிகழ்வுகளுக்குமான நேர மண்டலம்',
  'Time zone saved.': 'நேர மண்டலம் சேமிக்கப்பட்டது.',
  Title: 'தலைப்பு',
  'To do': 'செய்ய வேண்டியவை',
  Today: 'இன்று',
  'Too many device calendars': 'மிக அதிகமான சாதன நாட்காட்டிகள்',
  'Too many events.': 'மிக அதிகமான நிகழ்வுகள்.',
  'Too many requests. Please try again shortly.':
    'மிக அதிகமான கோரிக்கைகள். சிறிது நேரத்தில் மீண்டும் முயலுங்கள்.',
  'Total occurrences': 'மொத்த நிகழ்வுகள்',
  Transcript: 'எழுத்துப்படி',
  'Transcript access needs separate permission. Reconnect the same provider account.':
    'எழுத்துப்படி அணுகலுக்குத் தனி அனுமதி தேவை. அதே வழங்குநர் கணக்கை மீண்டும் இணையுங்கள்.',
  'Transcript and versions': 'எழுத்துப்படியும் பதிப்புகளும்',
  'Transcript import requires an eligible Google Meet, Microsoft Teams or Zoom account.':
    'எழுத்துப்படி இறக்குமதிக்குத் தகுதியான Google Meet, Microsoft Teams அல்லது Zoom கணக்கு தேவை.',
  'Transcript text': 'எழுத்துப்படி உரை',
  Transcripts: 'எழுத்துப்படிகள்',
  'Transfer ownership before leaving.': 'வெளியேறும் முன் உரிமையை மாற்றுங்கள்.',
  'Transfer ownership before setting an end to this membership.':
    'இந்த உறுப்பினர் நிலைக்கு முடிவை அமைக்கும் முன் உரிமையை மாற்றுங்கள்.',
  'Transfer ownership or delete your communities before deleting your account.':
    'உங்கள் கணக்கை நீக்கும் முன் உரிமையை மாற்றுங்கள் அல்லது உங்கள் சமூகங்களை நீக்குங்கள்.',
  'Translation preview': 'மொழிபெயர்ப்பு முன்னோட்டம்',
  'Treat this link like a password. It is not shown again after saving.':
    'இந்த இணைப்பைக் கடவுச்சொல் போல் கருதுங்கள். சேமித்த பிறகு இது மீண்டும் காட்டப்படாது.',
  'Try again': 'மீண்டும் முயல்க',
  'Try another name or company.': 'வேறொரு பெயர் அல்லது நிறுவனத்தை முயலுங்கள்.',
  'Try syncing again': 'மீண்டும் ஒத்திசைக்க முயல்',
  'Two available members are needed before you can propose an introduction.':
    'ஓர் அறிமுகத்தை முன்மொழிய, கிடைக்கும் இரண்டு உறுப்பினர்கள் தேவை.',
  Type: 'வகை',
  'Type DELETE to confirm': 'உறுதிப்படுத்த DELETE எனத் தட்டச்சு செய்யுங்கள்',
  'UTF-8 · maximum 500 KB': 'UTF-8 · அதிகபட்சம் 500 கேபி',
  'Unable to add task.': 'பணியைச் சேர்க்க முடியவில்லை.',
  'Unable to cancel this series.': 'இந்தத் தொடரை ரத்துசெய்ய முடியவில்லை.',
  'Unable to cancel.': 'ரத்துசெய்ய முடியவில்லை.',
  'Unable to create invitation.': 'அழைப்பை உருவாக்க முடியவில்லை.',
  'Unable to create the link.': 'இணைப்பை உருவாக்க முடியவில்லை.',
  'Unable to create your community.': 'உங்கள் சமூகத்தை உருவாக்க முடியவில்லை.',
  'Unable to delete this note.': 'இந்தக் குறிப்பை நீக்க முடியவில்லை.',
  'Unable to resolve the end of this calendar date.':
    'இந்த நாட்காட்டித் தேதியின் முடிவைத் தீர்மானிக்க முடியவில்லை.',
  'Unable to save this task.': 'இந்தப் பணியைச் சேமிக்க முடியவில்லை.',
  'Unavailable dates': 'கிடைக்காத தேதிகள்',
  'Unblock member': 'உறுப்பினரின் தடையை நீக்கு',
  Unchanged: 'மாறவில்லை',
  Undo: 'செயல்தவிர்',
  'Undo before': 'இதற்கு முன் செயல்தவிர்',
  'Undo is available for 24 hours only while both contacts and their linked history remain unchanged.':
    'இரு தொடர்புகளும் அவற்றின் இணைக்கப்பட்ட வரலாறும் மாறாமல் இருக்கும்வரை மட்டுமே 24 மணிநேரத்திற்குச் செயல்தவிர்ப்பு கிடைக்கும்.',
  'Undo is available for 24 hours while every task is unchanged and has no linked notes or planned time.':
    'ஒவ்வொரு பணியும் மாறாமல், இணைக்கப்பட்ட குறிப்புகளோ திட்டமிட்ட நேரமோ இல்லாமல் இருக்கும்வரை 24 மணிநேரத்திற்குச் செயல்தவிர்ப்பு கிடைக்கும்.',
  'Undo merge': 'இணைப்பைச் செயல்தவிர்',
  'Undo task change': 'பணி மாற்றத்தைச் செயல்தவிர்',
  'Undo this action review': 'இந்தச் செயல் சரிபார்ப்பைச் செயல்தவிர்',
  Unknown: 'தெரியவில்லை',
  'Unknown fault': 'தெரியாத பிழை',
  Unsubscribe: 'சந்தாவை நிறுத்து',
  'Unsubscribe from product updates': 'தயாரிப்புப் புதுப்பிப்புகளுக்கான சந்தாவை நிறுத்து',
  'Unsubscribe here or through the link in any newsletter.':
    'இங்கே அல்லது எந்தச் செய்திமடலிலும் உள்ள இணைப்பின் மூலம் சந்தாவை நிறுத்துங்கள்.',
  'Unsupported meeting links are omitted.': 'ஆதரிக்கப்படாத கூட்ட இணைப்புகள் விடப்படுகின்றன.',
  'Unsupported wearable action.': 'ஆதரிக்கப்படாத அணியக்கூடிய சாதனச் செயல்.',
  'Up next': 'அடுத்து வருவது',
  'Up to 1,000 contacts. Use only information you have permission to import.':
    '1,000 தொடர்புகள் வரை. இறக்குமதி செய்ய உங்களுக்கு அனுமதியுள்ள தகவலை மட்டுமே பயன்படுத்துங்கள்.',
  'Up to 100 tasks within one year. Nothing repeats indefinitely.':
    'ஓர் ஆண்டுக்குள் 100 பணிகள் வரை. எதுவும் முடிவின்றி மீண்டும் நிகழாது.',
  'Up to 200 individual events. Dates without a time zone use your account time zone.':
    '200 தனித்தனி நிகழ்வுகள் வரை. நேர மண்டலம் இல்லாத தேதிகள் உங்கள் கணக்கு நேர மண்டலத்தைப் பயன்படுத்தும்.',
  'Up to 200 meetings within 366 days. Dates use your account time zone.':
    '366 நாட்களுக்குள் 200 கூட்டங்கள் வரை. தேதிகள் உங்கள் கணக்கு நேர மண்டலத்தைப் பயன்படுத்துகின்றன.',
  'Up to 5 subscriptions. Checked hourly, covering the past 30 and next 90 days.':
    '5 சந்தாக்கள் வரை. கடந்த 30, அடுத்த 90 நாட்களை உள்ளடக்கி, மணிநேரத்திற்கு ஒருமுறை சரிபார்க்கப்படும்.',
  Upcoming: 'வரவிருப்பவை',
  'Upcoming meeting': 'வரவிருக்கும் கூட்டம்',
  'Update requested.': 'புதுப்பிப்பு கோரப்பட்டது.',
  'Update the phone and watch apps to use recordings.':
    'ஒலிப்பதிவுகளைப் பயன்படுத்தத் தொலைபேசி, கைக்கடிகாரச் செயலிகளைப் புதுப்பியுங்கள்.',
  'Update whole series': 'முழுத் தொடரையும் புதுப்பி',
  'Updated from': 'இதிலிருந்து புதுப்பிக்கப்பட்டது',
  'Updated through': 'இதுவரை புதுப்பிக்கப்பட்டது',
  'Updated {time}': 'புதுப்பித்தது {time}',
  'Updating calendars…': 'நாட்காட்டிகளைப் புதுப்பிக்கிறது...',
  'Upload a new file to request another processing attempt.':
    'இன்னொரு செயலாக்க முயற்சியைக் கோரப் புதிய கோப்பைப் பதிவேற்றுங்கள்.',
  'Upload every file part before finishing.':
    'முடிப்பதற்கு முன் ஒவ்வொரு கோப்புப் பகுதியையும் பதிவேற்றுங்கள்.',
  'Upload interrupted. Choose the file and try again.':
    'பதிவேற்றம் தடைபட்டது. கோப்பைத் தேர்ந்தெடுத்து மீண்டும் முயலுங்கள்.',
  'Upload paused. Reselect the original file to continue.':
    'பதிவேற்றம் இடைநிறுத்தப்பட்டது. தொடர அசல் கோப்பை மீண்டும் தேர்ந்தெடுங்கள்.',
  'Upload source': 'மூலத்தைப் பதிவேற்று',
  Uploaded: 'பதிவேற்றப்பட்டது',
  Uploading: 'பதிவேற்றுகிறது',
  'Uploading part {current} of {total}': 'பகுதி {current} ஐப் பதிவேற்றுகிறது, மொத்தம் {total}',
  'Use a date like 2026-10-24, or leave it empty.':
    '2026-10-24 போன்ற தேதியைப் பயன்படுத்துங்கள், அல்லது காலியாக விடுங்கள்.',
  'Use a full http or https link without sign-in details.':
    'உள்நுழைவு விவரங்கள் இல்லாத முழு http அல்லது https இணைப்பைப் பயன்படுத்துங்கள்.',
  'Use a secure meeting link.': 'பாதுகாப்பான கூட்ட இணைப்பைப் பயன்படுத்துங்கள்.',
  'Use a time from 00:00 to 23:59, such as 22:00.':
    '22:00 போன்ற, 00:00 முதல் 23:59 வரையிலான நேரத்தைப் பயன்படுத்துங்கள்.',
  'Use a valid time range and a supported HTTPS meeting link.':
    'சரியான நேர வரம்பையும் ஆதரிக்கப்படும் HTTPS கூட்ட இணைப்பையும் பயன்படுத்துங்கள்.',
  'Use an HTTPS Google Meet, Microsoft Teams, Zoom or Jitsi meeting link.':
    'HTTPS Google Meet, Microsoft Teams, Zoom அல்லது Jitsi கூட்ட இணைப்பைப் பயன்படுத்துங்கள்.',
  'Use an IANA time zone, such as Europe/London.':
    'Europe/London போன்ற IANA நேர மண்டலத்தைப் பயன்படுத்துங்கள்.',
  'Use an Idempotency-Key between 8 and 200 characters.':
    '8 முதல் 200 எழுத்துகள் வரையிலான Idempotency-Key ஐப் பயன்படுத்துங்கள்.',
  'Use an Idempotency-Key for this planner change.':
    'இந்தத் திட்டமிடல் மாற்றத்திற்கு Idempotency-Key ஐப் பயன்படுத்துங்கள்.',
  'Use an Idempotency-Key for this recurring schedule.':
    'இந்தத் தொடர் அட்டவணைக்கு Idempotency-Key ஐப் பயன்படுத்துங்கள்.',
  'Use an Idempotency-Key for this series change.':
    'இந்தத் தொடர் மாற்றத்திற்கு Idempotency-Key ஐப் பயன்படுத்துங்கள்.',
  'Use an app-specific password instead of your account password.':
    'உங்கள் கணக்குக் கடவுச்சொல்லுக்குப் பதிலாகச் செயலிக்கான தனிக் கடவுச்சொல்லைப் பயன்படுத்துங்கள்.',
  'Use an exclusive end date after the start, within seven days.':
    'தொடக்கத்திற்குப் பின், ஏழு நாட்களுக்குள், சேர்க்கப்படாத முடிவுத் தேதியைப் பயன்படுத்துங்கள்.',
  'Use an https:// server address.': 'https:// சேவையக முகவரியைப் பயன்படுத்துங்கள்.',
  'Use latest version': 'சமீபத்திய பதிப்பைப் பயன்படுத்து',
  'Use my reviewed version': 'நான் சரிபார்த்த பதிப்பைப் பயன்படுத்து',
  'Use provider details': 'வழங்குநர் விவரங்களைப் பயன்படுத்து',
  'Use the documented CSV columns. A name column is required.':
    'ஆவணப்படுத்தப்பட்ட CSV நெடுவரிசைகளைப் பயன்படுத்துங்கள். பெயர் நெடுவரிசை தேவை.',
  'Use the earlier instant': 'முந்தைய நேரப்புள்ளியைப் பயன்படுத்து',
  'Use the later instant': 'பிந்தைய நேரப்புள்ளியைப் பயன்படுத்து',
  'Use the next-page cursor for the current series filter.':
    'தற்போதைய தொடர் வடிகட்டிக்கு அடுத்த பக்கக் குறிமுனையைப் பயன்படுத்துங்கள்.',
  'Use the separate erasure flow for a past session.':
    'கடந்த அமர்வுக்குத் தனி அழிப்பு முறையைப் பயன்படுத்துங்கள்.',
  'Use the series endpoint to change a repeat rule.':
    'மீள்நிகழ்வு விதியை மாற்றத் தொடர் முனைப்புள்ளியைப் பயன்படுத்துங்கள்.',
  'Use the verification link in your email to activate your account.':
    'உங்கள் கணக்கைச் செயல்படுத்த உங்கள் மின்னஞ்சலில் உள்ள சரிபார்ப்பு இணைப்பைப் பயன்படுத்துங்கள்.',
  'Use the verification link in your email to activate your account. Then return here to sign in.':
    'உங்கள் கணக்கைச் செயல்படுத்த உங்கள் மின்னஞ்சலில் உள்ள சரிபார்ப்பு இணைப்பைப் பயன்படுத்துங்கள். பின் உள்நுழைய இங்கே திரும்புங்கள்.',
  'Using periodic calendar sync. You can also refresh now.':
    'அவ்வப்போதான நாட்காட்டி ஒத்திசைவைப் பயன்படுத்துகிறது. இப்போதே புதுப்பிக்கவும் முடியும்.',
  'Verify your email': 'உங்கள் மின்னஞ்சலைச் சரிபாருங்கள்',
  'Verify your email before accepting a community invitation.':
    'சமூக அழைப்பை ஏற்கும் முன் உங்கள் மின்னஞ்சலைச் சரிபாருங்கள்.',
  'Verify your email before asking a question.': 'கேள்வி கேட்கும் முன் உங்கள் மின்னஞ்சலைச் சரிபாருங்கள்.',
  'Verify your email before processing this upload.':
    'இந்தப் பதிவேற்றத்தைச் செயலாக்கும் முன் உங்கள் மின்னஞ்சலைச் சரிபாருங்கள்.',
  'Verify your email before starting AI processing.':
    'செயற்கை நுண்ணறிவுச் செயலாக்கத்தைத் தொடங்கும் முன் உங்கள் மின்னஞ்சலைச் சரிபாருங்கள்.',
  'Verifying your email…': 'உங்கள் மின்னஞ்சலைச் சரிபார்க்கிறது...',
  'View current invitations': 'தற்போதைய அழைப்புகளைக் காண்',
  'View device calendars': 'சாதன நாட்காட்டிகளைக் காண்',
  'View meeting': 'கூட்டத்தைக் காண்',
  'View members': 'உறுப்பினர்களைக் காண்',
  'View source': 'மூலத்தைக் காண்',
  'Visible members': 'தெரியும் உறுப்பினர்கள்',
  'Voting closed': 'வாக்களிப்பு முடிந்தது',
  'Voting closes': 'வாக்களிப்பு முடிகிறது',
  'Voting has closed. Contact the organizer for the final time.':
    'வாக்களிப்பு முடிந்தது. இறுதி நேரத்திற்கு அமைப்பாளரைத் தொடர்புகொள்ளுங்கள்.',
  'Voting open': 'வாக்களிப்பு திறந்துள்ளது',
  'Wait five minutes between manual updates, or resume a paused subscription.':
    'கைமுறைப் புதுப்பிப்புகளுக்கு இடையே ஐந்து நிமிடங்கள் காத்திருங்கள், அல்லது இடைநிறுத்திய சந்தாவைத் தொடருங்கள்.',
  'Wait for processing to finish before correcting this source.':
    'இந்த மூலத்தைத் திருத்தும் முன் செயலாக்கம் முடியும் வரை காத்திருங்கள்.',
  'Wait for the contact’s pending questions to finish before merging.':
    'இணைக்கும் முன் தொடர்பின் நிலுவையிலுள்ள கேள்விகள் முடியும் வரை காத்திருங்கள்.',
  'Wait for the current provider operation or review its recovery action.':
    'தற்போதைய வழங்குநர் செயல்பாட்டுக்காகக் காத்திருங்கள் அல்லது அதன் மீட்புச் செயலைச் சரிபாருங்கள்.',
  'Wait for this change to finish syncing.': 'இந்த மாற்றம் ஒத்திசைந்து முடியும் வரை காத்திருங்கள்.',
  'Wait for this person’s questions to finish processing, then review the merge again.':
    'இந்த நபரின் கேள்விகள் செயலாக்கப்பட்டு முடியும் வரை காத்திருந்து, பின் இணைப்பை மீண்டும் சரிபாருங்கள்.',
  'Wait for this task change to finish syncing.':
    'இந்தப் பணி மாற்றம் ஒத்திசைந்து முடியும் வரை காத்திருங்கள்.',
  'Waiting for both people': 'இருவருக்காகவும் காத்திருக்கிறது',
  'Waiting for confirmation': 'உறுதிப்படுத்தலுக்காகக் காத்திருக்கிறது',
  'Waiting for processing': 'செயலாக்கத்திற்காகக் காத்திருக்கிறது',
  'Waiting for the provider to confirm. Meeting links and invitation delivery are not marked complete yet.':
    'வழங்குநர் உறுதிப்படுத்தக் காத்திருக்கிறது. கூட்ட இணைப்புகளும் அழைப்பு அனுப்புதலும் இன்னும் முடிந்ததாகக் குறிக்கப்படவில்லை.',
  'Waiting to sync': 'ஒத்திசைவுக்காகக் காத்திருக்கிறது',
  'Watch recordings': 'கைக்கடிகார ஒலிப்பதிவுகள்',
  'We could not complete this request. Please try again.':
    'இந்தக் கோரிக்கையை எங்களால் முடிக்க முடியவில்லை. மீண்டும் முயலுங்கள்.',
  'We could not confirm the result. Refresh to check what was saved before trying another change.':
    'முடிவை எங்களால் உறுதிப்படுத்த முடியவில்லை. இன்னொரு மாற்றத்தை முயலும் முன் சேமிக்கப்பட்டதைச் சரிபார்க்கப் புதுப்பியுங்கள்.',
  'We could not confirm this save. Retry the same change.':
    'இந்தச் சேமிப்பை எங்களால் உறுதிப்படுத்த முடியவில்லை. அதே மாற்றத்தை மீண்டும் முயலுங்கள்.',
  'We could not save this change. Please try again.':
    'இந்த மாற்றத்தை எங்களால் சேமிக்க முடியவில்லை. மீண்டும் முயலுங்கள்.',
  'We could not sign you in. Try again.': 'உங்களை உள்நுழைய வைக்க முடியவில்லை. மீண்டும் முயலுங்கள்.',
  'We could not verify the existing meeting.': 'ஏற்கனவே உள்ள கூட்டத்தை எங்களால் சரிபார்க்க முடியவில்லை.',
  Web: 'இணையம்',
  Webex: 'Webex',
  'Webhook authorization failed.': 'இணையக் கொக்கி அங்கீகாரம் தோல்வியடைந்தது.',
  Week: 'வாரம்',
  Weekly: 'வாராந்திரம்',
  'What needs to happen?': 'என்ன நடக்க வேண்டும்?',
  'What would you like to export?': 'நீங்கள் எதை ஏற்றுமதி செய்ய விரும்புகிறீர்கள்',
  'What would you like to import?': 'நீங்கள் எதை இறக்குமதி செய்ய விரும்புகிறீர்கள்',
  'What’s the conversation?': 'உரையாடல் எதைப் பற்றியது',
  'When the clock changes': 'கடிகாரம் மாறும்போது',
  'Where you’re signed in': 'நீங்கள் உள்நுழைந்துள்ள இடங்கள்',
  'Why connect?': 'ஏன் இணைக்க வேண்டும்',
  'Widget and watch synchronization requires the development or release app build.':
    'விட்ஜெட், கைக்கடிகார ஒத்திசைவுக்கு உருவாக்க அல்லது வெளியீட்டுச் செயலிப் பதிப்பு தேவை.',
  'Widgets & watches': 'விட்ஜெட்கள் & கைக்கடிகாரங்கள்',
  'With no days selected, use the start date’s weekday.':
    'நாட்கள் எதுவும் தேர்ந்தெடுக்கப்படாவிட்டால், தொடக்கத் தேதியின் வார நாளைப் பயன்படுத்துங்கள்.',
  'Withdraw consent and remove every source and summary version? Approved tasks remain.':
    'ஒப்புதலைத் திரும்பப் பெற்று ஒவ்வொரு மூலத்தையும் சுருக்கப் பதிப்பையும் அகற்றவா. ஒப்புதல் பெற்ற பணிகள் இருக்கும்.',
  'Withdraw introduction': 'அறிமுகத்தைத் திரும்பப் பெறு',
  'Withdraw recording permission and remove any saved audio and meeting memory?':
    'ஒலிப்பதிவு அனுமதியைத் திரும்பப் பெற்று, சேமித்த ஒலியையும் கூட்ட நினைவகத்தையும் அகற்றவா',
  'Work block': 'பணித் தொகுதி',
  'Work blocks awaiting confirmation': 'உறுதிப்படுத்தலுக்காகக் காத்திருக்கும் பணித் தொகுதிகள்',
  'Working day ends': 'பணி நாள் முடிகிறது',
  'Working day starts': 'பணி நாள் தொடங்குகிறது',
  'Workspace context required': 'பணியிடப் பின்னணி தேவை',
  Yes: 'ஆம்',
  You: 'நீங்கள்',
  'You accepted. The other person can still choose.':
    'நீங்கள் ஏற்றுக்கொண்டீர்கள். மற்றவர் இன்னும் தேர்ந்தெடுக்கலாம்.',
  'You are offline. Saved information is available and changes will sync when you reconnect.':
    'நீங்கள் இணைப்பில் இல்லை. சேமித்த தகவல் கிடைக்கிறது, நீங்கள் மீண்டும் இணையும்போது மாற்றங்கள் ஒத்திசையும்.',
  'You can keep up to five calendar subscriptions.': 'ஐந்து நாட்காட்டிச் சந்தாக்கள் வரை வைத்திருக்கலாம்.',
  'You cannot remove this member.': 'இந்த உறுப்பினரை நீங்கள் அகற்ற முடியாது.',
  'You cannot restrict this member.': 'இந்த உறுப்பினரை நீங்கள் கட்டுப்படுத்த முடியாது.',
  'You choose what comes with you.': 'உங்களுடன் எது வரும் என்பதை நீங்களே தேர்ந்தெடுக்கிறீர்கள்.',
  'You choose whether to accept each request. Turning this off withdraws proposals addressed to you.':
    'ஒவ்வொரு கோரிக்கையையும் ஏற்பதா என்பதை நீங்களே தேர்ந்தெடுக்கிறீர்கள். இதை அணைத்தால் உங்களுக்கான முன்மொழிவுகள் திரும்பப் பெறப்படும்.',
  'You have changes waiting to sync. Signing out removes them and all saved data from this device.':
    'ஒத்திசைவுக்காகக் காத்திருக்கும் மாற்றங்கள் உங்களிடம் உள்ளன. வெளியேறுவது அவற்றையும் சேமித்த அனைத்துத் தரவையும் இந்தச் சாதனத்திலிருந்து அகற்றும்.',
  'You have joined': 'நீங்கள் சேர்ந்துவிட்டீர்கள்',
  'You have not blocked anyone in this community.': 'இந்தச் சமூகத்தில் நீங்கள் யாரையும் தடுக்கவில்லை.',
  'You have not joined a community yet.': 'நீங்கள் இன்னும் எந்தச் சமூகத்திலும் சேரவில்லை.',
  'You no longer have access to this item.': 'இந்த உருப்படியை அணுக உங்களுக்கு இனி அனுமதி இல்லை.',
  'Your Corvane agenda and private work blocks are always checked.':
    'உங்கள் Corvane நிகழ்ச்சி நிரலும் தனிப்பட்ட பணித் தொகுதிகளும் எப்போதும் சரிபார்க்கப்படுகின்றன.',
  'Your Google calendars and Meet meetings, together in your workspace.':
    'உங்கள் Google நாட்காட்டிகளும் Meet கூட்டங்களும், உங்கள் பணியிடத்தில் ஒன்றாக.',
  'Your Outlook calendars and Teams meetings, with the context that matters.':
    'உங்கள் Outlook நாட்காட்டிகளும் Teams கூட்டங்களும், முக்கியமான பின்னணியுடன்.',
  'Your access to this community has ended.': 'இந்தச் சமூகத்திற்கான உங்கள் அணுகல் முடிந்துவிட்டது.',
  'Your account': 'உங்கள் கணக்கு',
  'Your account changed. Please retry.': 'உங்கள் கணக்கு மாறியது. மீண்டும் முயலுங்கள்.',
  'Your account is no longer available.': 'உங்கள் கணக்கு இனி கிடைக்கவில்லை.',
  'Your agenda displays this in {zone}.': 'உங்கள் நிகழ்ச்சி நிரல் இதை {zone} இல் காட்டுகிறது.',
  'Your calendar has a conflict at this time.': 'இந்த நேரத்தில் உங்கள் நாட்காட்டியில் முரண்பாடு உள்ளது.',
  'Your calendar is now occupied at this time. Choose another option.':
    'இந்த நேரத்தில் உங்கள் நாட்காட்டி இப்போது நிரம்பியுள்ளது. வேறொரு தேர்வைத் தேர்ந்தெடுங்கள்.',
  'Your calendars': 'உங்கள் நாட்காட்டிகள்',
  'Your capture inbox is full.': 'உங்கள் பதிவு உள்பெட்டி நிரம்பிவிட்டது.',
  'Your change is saved.': 'உங்கள் மாற்றம் சேமிக்கப்பட்டது.',
  'Your communities': 'உங்கள் சமூகங்கள்',
  'Your conversation history and personal notes stay in your private workspace.':
    'உங்கள் உரையாடல் வரலாறும் தனிப்பட்ட குறிப்புகளும் உங்கள் தனிப்பட்ட பணியிடத்தில் இருக்கும்.',
  'Your data belongs to you': 'உங்கள் தரவு உங்களுக்குச் சொந்தமானது',
  'Your day, in one place.': 'உங்கள் நாள், ஒரே இடத்தில்.',
  'Your day. Across every screen.': 'உங்கள் நாள். ஒவ்வொரு திரையிலும்.',
  'Your display name is shown to guests.': 'உங்கள் காட்சிப் பெயர் விருந்தினர்களுக்குக் காட்டப்படும்.',
  'Your earlier report is awaiting review. This submission did not replace it.':
    'உங்கள் முந்தைய புகார் சரிபார்ப்புக்காகக் காத்திருக்கிறது. இந்தச் சமர்ப்பிப்பு அதை மாற்றவில்லை.',
  'Your email is verified.': 'உங்கள் மின்னஞ்சல் சரிபார்க்கப்பட்டது.',
  'Your export is ready.': 'உங்கள் ஏற்றுமதி தயார்.',
  'Your file is attached privately.': 'உங்கள் கோப்பு தனிப்பட்ட முறையில் இணைக்கப்பட்டது.',
  'Your file is stored privately. Processing is not available yet.':
    'உங்கள் கோப்பு தனிப்பட்ட முறையில் சேமிக்கப்பட்டது. செயலாக்கம் இன்னும் கிடைக்கவில்லை.',
  'Your file storage is full. Remove a file before adding another.':
    'உங்கள் கோப்புச் சேமிப்பகம் நிரம்பிவிட்டது. இன்னொன்றைச் சேர்க்கும் முன் ஒரு கோப்பை அகற்றுங்கள்.',
  'Your introduction preference': 'உங்கள் அறிமுக விருப்பம்',
  'Your introductions will appear here.': 'உங்கள் அறிமுகங்கள் இங்கே தோன்றும்.',
  'Your invitation links': 'உங்கள் அழைப்பு இணைப்புகள்',
  'Your local draft': 'உங்கள் உள்ளூர் வரைவு',
  'Your local time': 'உங்கள் உள்ளூர் நேரம்',
  'Your mailbox updates automatically. Shared calendars use periodic sync.':
    'உங்கள் அஞ்சல்பெட்டி தானாகப் புதுப்பிக்கப்படுகிறது. பகிர்ந்த நாட்காட்டிகள் அவ்வப்போதான ஒத்திசைவைப் பயன்படுத்துகின்றன.',
  'Your meetings, people and next steps. Together.': 'உங்கள் கூட்டங்கள், நபர்கள், அடுத்த படிகள். ஒன்றாக.',
  'Your membership': 'உங்கள் உறுப்பினர் நிலை',
  'Your membership could not be added.': 'உங்கள் உறுப்பினர் நிலையைச் சேர்க்க முடியவில்லை.',
  'Your message could not be received. Please try again.':
    'உங்கள் செய்தியைப் பெற முடியவில்லை. மீண்டும் முயலுங்கள்.',
  'Your name': 'உங்கள் பெயர்',
  'Your next circle starts here.': 'உங்கள் அடுத்த வட்டம் இங்கே தொடங்குகிறது.',
  'Your next meeting starts here.': 'உங்கள் அடுத்த கூட்டம் இங்கே தொடங்குகிறது.',
  'Your next meeting will appear here. Create one or connect a calendar to bring your day together.':
    'உங்கள் அடுத்த கூட்டம் இங்கே தோன்றும். உங்கள் நாளை ஒன்றிணைக்க ஒன்றை உருவாக்குங்கள் அல்லது நாட்காட்டியை இணையுங்கள்.',
  'Your note could not finish saving. Retry to keep the same request.':
    'உங்கள் குறிப்பைச் சேமித்து முடிக்க முடியவில்லை. அதே கோரிக்கையை வைத்திருக்க மீண்டும் முயலுங்கள்.',
  'Your note is private.': 'உங்கள் குறிப்பு தனிப்பட்டது.',
  'Your notes, in your words.': 'உங்கள் குறிப்புகள், உங்கள் சொற்களில்.',
  'Your organization allows this transcript without speaker names.':
    'உங்கள் நிறுவனம் பேச்சாளர் பெயர்கள் இல்லாமல் இந்த எழுத்துப்படியை அனுமதிக்கிறது.',
  'Your organization has disabled transcript access. Ask its administrator; reconnecting will not override this policy.':
    'உங்கள் நிறுவனம் எழுத்துப்படி அணுகலை முடக்கியுள்ளது. அதன் நிர்வாகியிடம் கேளுங்கள்; மீண்டும் இணைப்பது இந்தக் கொள்கையை மீறாது.',
  'Your past meetings will build a useful history here.':
    'உங்கள் கடந்த கூட்டங்கள் இங்கே பயனுள்ள வரலாற்றை உருவாக்கும்.',
  'Your people, your plans, and your next chapter are right where you left them.':
    'உங்கள் நபர்கள், உங்கள் திட்டங்கள், உங்கள் அடுத்த அத்தியாயம் நீங்கள் விட்ட இடத்திலேயே உள்ளன.',
  'Your personal contact': 'உங்கள் தனிப்பட்ட தொடர்பு',
  'Your personal meetings, people, notes, and tasks will be removed from active access. Export anything you want to keep from Settings first.':
    'உங்கள் தனிப்பட்ட கூட்டங்கள், நபர்கள், குறிப்புகள், பணிகள் செயலில் உள்ள அணுகலிலிருந்து அகற்றப்படும். வைத்திருக்க விரும்பும் எதையும் முதலில் அமைப்புகளிலிருந்து ஏற்றுமதி செய்யுங்கள்.',
  'Your personal workspace': 'உங்கள் தனிப்பட்ட பணியிடம்',
  'Your personal workspace, kept under your control.': 'உங்கள் தனிப்பட்ட பணியிடம், உங்கள் கட்டுப்பாட்டில்.',
  'Your personal workspace. Private by default.': 'உங்கள் தனிப்பட்ட பணியிடம். இயல்பாகவே தனிப்பட்டது.',
  'Your previous connection is being removed. Try again after removal finishes.':
    'உங்கள் முந்தைய இணைப்பு அகற்றப்படுகிறது. அகற்றுதல் முடிந்த பிறகு மீண்டும் முயலுங்கள்.',
  'Your private connection. No invitation is sent.':
    'உங்கள் தனிப்பட்ட இணைப்பு. அழைப்பு எதுவும் அனுப்பப்படாது.',
  'Your private workspace': 'உங்கள் தனிப்பட்ட பணியிடம்',
  'Your private workspace. Calendar connections are optional and can be added when you are ready.':
    'உங்கள் தனிப்பட்ட பணியிடம். நாட்காட்டி இணைப்புகள் விருப்பத்தேர்வு, நீங்கள் தயாரானதும் சேர்க்கலாம்.',
  'Your question': 'உங்கள் கேள்வி',
  'Your question could not be submitted.': 'உங்கள் கேள்வியைச் சமர்ப்பிக்க முடியவில்லை.',
  'Your recording allowance is used up for this period.':
    'இந்தக் காலத்திற்கான உங்கள் ஒலிப்பதிவு ஒதுக்கீடு தீர்ந்துவிட்டது.',
  'Your recording stays on this device until a verified private upload is complete.':
    'சரிபார்க்கப்பட்ட தனிப்பட்ட பதிவேற்றம் முடியும் வரை உங்கள் ஒலிப்பதிவு இந்தச் சாதனத்திலேயே இருக்கும்.',
  'Your region is set to {country}.': 'உங்கள் பகுதி {country} என அமைக்கப்பட்டுள்ளது.',
  'Your response': 'உங்கள் பதில்',
  'Your response changed. Refresh the poll before voting again.':
    'உங்கள் பதில் மாறியது. மீண்டும் வாக்களிக்கும் முன் வாக்கெடுப்பைப் புதுப்பியுங்கள்.',
  'Your response changed. Review it again.': 'உங்கள் பதில் மாறியது. அதை மீண்டும் சரிபாருங்கள்.',
  'Your saved calendar. Pull to refresh; pending work blocks stay separate until confirmed.':
    'நீங்கள் சேமித்த நாட்காட்டி. புதுப்பிக்க இழுங்கள்; நிலுவையிலுள்ள பணித் தொகுதிகள் உறுதிப்படுத்தப்படும் வரை தனியாக இருக்கும்.',
  'Your saved data could not be opened. Please reconnect.':
    'நீங்கள் சேமித்த தரவைத் திறக்க முடியவில்லை. மீண்டும் இணையுங்கள்.',
  'Your session changed. Sign in again to connect your account.':
    'உங்கள் அமர்வு மாறியது. உங்கள் கணக்கை இணைக்க மீண்டும் உள்நுழையுங்கள்.',
  'Your source is ready for processing.': 'உங்கள் மூலம் செயலாக்கத்திற்குத் தயார்.',
  'Your time zone': 'உங்கள் நேர மண்டலம்',
  'Your upcoming Zoom meetings, ready when you are.':
    'உங்கள் வரவிருக்கும் Zoom கூட்டங்கள், நீங்கள் தயாரானதும் தயார்.',
  'Your upload could not finish. Please try again.':
    'உங்கள் பதிவேற்றத்தை முடிக்க முடியவில்லை. மீண்டும் முயலுங்கள்.',
  'Your workspace': 'உங்கள் பணியிடம்',
  'Your workspace is temporarily unavailable.': 'உங்கள் பணியிடம் தற்காலிகமாகக் கிடைக்கவில்லை.',
  'You’re offline. Reconnect to save changes.':
    'நீங்கள் இணைப்பில் இல்லை. மாற்றங்களைச் சேமிக்க மீண்டும் இணையுங்கள்.',
  'You’re offline. Your saved work is available.': 'நீங்கள் இணைப்பில் இல்லை. நீங்கள் சேமித்த பணி கிடைக்கிறது.',
  Zoom: 'Zoom',
  'Zoom cloud transcripts require an eligible paid host account, cloud recording and transcript access.':
    'Zoom மேகக்கணி எழுத்துப்படிகளுக்குத் தகுதியான கட்டண நடத்துநர் கணக்கு, மேகக்கணி ஒலிப்பதிவு, எழுத்துப்படி அணுகல் தேவை.',
  'Zoom meetings need a start time. Choose a calendar provider for all-day events.':
    'Zoom கூட்டங்களுக்குத் தொடக்க நேரம் தேவை. நாள் முழுவதுமான நிகழ்வுகளுக்கு ஒரு நாட்காட்டி வழங்குநரைத் தேர்ந்தெடுங்கள்.',
  'and acknowledge our': 'மற்றும் ஒப்புக்கொள்கிறீர்கள்: எங்கள்',
  min: 'நிமிடம்',
  minutes: 'நிமிடங்கள்',
  'moves you forward.': 'உங்களை முன்னோக்கி நகர்த்துகிறது.',
  occurrences: 'நிகழ்வுகள்',
  'preview terms': 'முன்னோட்ட விதிமுறைகள்',
  'privacy notice': 'தனியுரிமை அறிவிப்பு',
  stopped: 'நிறுத்தப்பட்டது',
  '{count} drafts to review': 'சரிபார்க்க வேண்டிய வரைவுகள் {count}',
  '{count} earlier meetings added.': '{count} முந்தைய கூட்டங்கள் சேர்க்கப்பட்டன.',
  '{count} events checked.': '{count} நிகழ்வுகள் சரிபார்க்கப்பட்டன.',
  '{count} imported. {skipped} already in your workspace.':
    '{count} இறக்குமதி செய்யப்பட்டன. {skipped} ஏற்கனவே உங்கள் பணியிடத்தில் உள்ளன.',
  '{count} open': '{count} நிலுவையில்',
  '{count} · Changes awaiting sync': '{count} · ஒத்திசைவுக்காகக் காத்திருக்கும் மாற்றங்கள்',
  '{value0} minutes': '{value0} நிமிடங்கள்',
  '{value0} minutes · {value1}': '{value0} நிமிடங்கள் · {value1}',
  '← Back': '← பின்செல்',
};

/**
 * Importers share this one object, since a module is evaluated once, and nothing freezes it, so a
 * write through one import would show up in the others. Look texts up from English to Tamil only:
 * values repeat, as with Open and Pending, which both give 'நிலுவையில்', so a Tamil text does not
 * lead back to a single key. The type-only import is erased on compilation, which leaves this
 * module with plain string data and no runtime imports.
 */
export default dictionary;
