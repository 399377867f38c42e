// The complete dictionary of te. Written by `npx tsx scripts/dictionaries.ts`;
// i18n/dictionaries/README.md says how to change it.
import type { CompleteDictionary } from '../types';

/**
 * Each key is the full English text and its value the Telugu wording, so one changed character
 * makes a different key: the "time zone" and "time-zone" forms of the skipped-date message are
 * separate entries, and some keys use a curly apostrophe. Tokens in braces keep their names but
 * may move, as in 'Changes waiting to sync for {account}: {count}', whose value opens with
 * {account}. DELETE stays in Latin letters inside its translated prompt. Some entries depend on
 * each other: 'and acknowledge our' becomes only "and our", because the verb sits at the end of
 * the 'privacy notice' value. Standalone Open means pending, not the verb.
 */
const dictionary: CompleteDictionary = {
  '(optional)': '(ఐచ్ఛికం)',
  '+ Meeting': '+ సమావేశం',
  '+ Note': '+ నోట్',
  '+ Person': '+ వ్యక్తి',
  '+ Task': '+ పని',
  '1 day before': '1 రోజు ముందు',
  '1 hour before': '1 గంట ముందు',
  '1 week before': '1 వారం ముందు',
  '15 minutes before': '15 నిమిషాల ముందు',
  'A LITTLE MORE CLARITY': 'మరికొంత స్పష్టత',
  'A WORKSPACE THAT COMES WITH YOU': 'మీతో పాటు వచ్చే వర్క్‌స్పేస్',
  'A calendar connection is not recording permission.': 'క్యాలెండర్ కనెక్షన్ రికార్డింగ్ అనుమతి కాదు.',
  'A chapter or group already uses this name.': 'ఒక చాప్టర్ లేదా గ్రూప్ ఇప్పటికే ఈ పేరును ఉపయోగిస్తోంది.',
  'A clear end for every membership.': 'ప్రతి సభ్యత్వానికి స్పష్టమైన ముగింపు.',
  'A clear slate.': 'ఒక శుభ్రమైన ఆరంభం.',
  'A community administrator must perform this action.': 'ఈ చర్యను కమ్యూనిటీ నిర్వాహకుడు చేయాలి.',
  'A completed summary will appear here, with evidence you can review.':
    'పూర్తయిన సారాంశం మీరు సమీక్షించగల ఆధారాలతో ఇక్కడ కనిపిస్తుంది.',
  'A connection you both choose.': 'మీరిద్దరూ ఎంచుకునే కనెక్షన్.',
  'A contact changed. Refresh both records before merging.':
    'ఒక పరిచయం మారింది. విలీనం చేసే ముందు రెండు రికార్డులను రిఫ్రెష్ చేయండి.',
  'A contact changed. Review a fresh preview before merging.':
    'ఒక పరిచయం మారింది. విలీనం చేసే ముందు కొత్త ప్రివ్యూను సమీక్షించండి.',
  'A contact or its linked history changed after merging. Nothing was reverted.':
    'విలీనం తర్వాత ఒక పరిచయం లేదా దాని లింక్ చేసిన చరిత్ర మారింది. ఏదీ వెనక్కి మార్చబడలేదు.',
  'A conversation starts here.': 'ఒక సంభాషణ ఇక్కడ మొదలవుతుంది.',
  'A fresh start.': 'ఒక కొత్త ఆరంభం.',
  'A fresh way in.': 'లోపలికి కొత్త మార్గం.',
  'A group already uses this name.': 'ఒక గ్రూప్ ఇప్పటికే ఈ పేరును ఉపయోగిస్తోంది.',
  'A linked person or meeting is no longer available. Review the links and try again.':
    'లింక్ చేసిన వ్యక్తి లేదా సమావేశం ఇకపై అందుబాటులో లేదు. లింక్‌లను సమీక్షించి మళ్లీ ప్రయత్నించండి.',
  'A little breathing room.': 'కొంత ఊపిరి పీల్చుకునే చోటు.',
  'A little clarity, {name}.': 'కొంత స్పష్టత, {name}.',
  'A little context (optional)': 'కొంత సందర్భం (ఐచ్ఛికం)',
  'A little permission first.': 'ముందుగా కొంత అనుమతి.',
  'A little room to move forward.': 'ముందుకు సాగడానికి కొంత చోటు.',
  'A meeting connection cannot be changed.': 'సమావేశ కనెక్షన్‌ను మార్చలేరు.',
  'A meeting provider cannot be changed.': 'సమావేశ ప్రొవైడర్‌ను మార్చలేరు.',
  'A name, a thought, a next step…': 'ఒక పేరు, ఒక ఆలోచన, తదుపరి అడుగు…',
  'A new connection, remembered.': 'ఒక కొత్త కనెక్షన్, గుర్తుంచుకోబడింది.',
  'A poll supports up to 100 participants.': 'ఒక పోల్ గరిష్ఠంగా 100 మంది పాల్గొనేవారికి మద్దతిస్తుంది.',
  'A regular follow-up, a weekly review, a habit worth keeping. Start with a schedule you can review.':
    'క్రమమైన ఫాలో-అప్, వారపు సమీక్ష, కొనసాగించదగిన అలవాటు. మీరు సమీక్షించగల షెడ్యూల్‌తో ప్రారంభించండి.',
  'A related person': 'సంబంధిత వ్యక్తి',
  'A reviewed task changed. Nothing was removed.': 'సమీక్షించిన పని మారింది. ఏదీ తీసివేయబడలేదు.',
  'A reviewed task now has linked notes or planned time. Nothing was removed.':
    'సమీక్షించిన పనికి ఇప్పుడు లింక్ చేసిన నోట్స్ లేదా ప్లాన్ చేసిన సమయం ఉంది. ఏదీ తీసివేయబడలేదు.',
  'A sample of the calendar': 'క్యాలెండర్ నమూనా',
  'A selected action was already removed. Create a new manual task if you need it again.':
    'ఎంచుకున్న ఒక చర్య ఇప్పటికే తీసివేయబడింది. మళ్లీ అవసరమైతే కొత్త మాన్యువల్ పనిని సృష్టించండి.',
  'A selected source is unavailable.': 'ఎంచుకున్న ఒక మూలం అందుబాటులో లేదు.',
  'A smaller circle, a shared purpose.': 'ఒక చిన్న వృత్తం, ఒక ఉమ్మడి లక్ష్యం.',
  'A source for this answer is no longer available. The answer has been withdrawn.':
    'ఈ సమాధానానికి ఒక మూలం ఇకపై అందుబాటులో లేదు. సమాధానం ఉపసంహరించబడింది.',
  'A source used by this operation was deleted.': 'ఈ ఆపరేషన్ ఉపయోగించిన ఒక మూలం తొలగించబడింది.',
  'A started session cannot be rescheduled.': 'ప్రారంభమైన సెషన్‌ను రీషెడ్యూల్ చేయలేరు.',
  'A thought worth keeping.': 'గుర్తుంచుకోదగిన ఆలోచన.',
  'A time is ambiguous at a daylight-saving change. Export that event with an explicit UTC time.':
    'డేలైట్ సేవింగ్ మార్పు వద్ద ఒక సమయం అస్పష్టంగా ఉంది. ఆ ఈవెంట్‌ను స్పష్టమైన UTC సమయంతో ఎగుమతి చేయండి.',
  'A valid sender is required.': 'చెల్లుబాటు అయ్యే పంపినవారు అవసరం.',
  'AI processing is awaiting secure configuration. Your corrected source remains saved.':
    'కృత్రిమ మేధ ప్రాసెసింగ్ సురక్షిత కాన్ఫిగరేషన్ కోసం వేచి ఉంది. మీరు సరిచేసిన మూలం సేవ్ చేయబడే ఉంది.',
  'AI processing is awaiting secure configuration. Your notes remain available.':
    'కృత్రిమ మేధ ప్రాసెసింగ్ సురక్షిత కాన్ఫిగరేషన్ కోసం వేచి ఉంది. మీ నోట్స్ అందుబాటులోనే ఉన్నాయి.',
  'AI processing is not available yet. You can keep private notes and upload authorized sources.':
    'కృత్రిమ మేధ ప్రాసెసింగ్ ఇంకా అందుబాటులో లేదు. మీరు ప్రైవేట్ నోట్స్ ఉంచుకోవచ్చు, అధికారం ఉన్న మూలాలను అప్‌లోడ్ చేయవచ్చు.',
  'AI processing is not available yet. Your corrected source is saved.':
    'కృత్రిమ మేధ ప్రాసెసింగ్ ఇంకా అందుబాటులో లేదు. మీరు సరిచేసిన మూలం సేవ్ చేయబడింది.',
  Accept: 'అంగీకరించు',
  'Accept introduction': 'పరిచయాన్ని అంగీకరించండి',
  'Accept invitation': 'ఆహ్వానాన్ని అంగీకరించండి',
  Accepted: 'అంగీకరించబడింది',
  'Access ends': 'యాక్సెస్ ముగుస్తుంది',
  Account: 'ఖాతా',
  'Account & preferences': 'ఖాతా & ప్రాధాన్యతలు',
  'Account actions': 'ఖాతా చర్యలు',
  'Account disconnected.': 'ఖాతా డిస్‌కనెక్ట్ చేయబడింది.',
  'Account recovery': 'ఖాతా పునరుద్ధరణ',
  Accounts: 'ఖాతాలు',
  'Action taken': 'తీసుకున్న చర్య',
  Active: 'యాక్టివ్',
  'Active series': 'యాక్టివ్ సిరీస్',
  Add: 'జోడించండి',
  'Add a meeting to your day or connect your Google or Microsoft calendar in Account.':
    'మీ రోజుకు ఒక సమావేశాన్ని జోడించండి లేదా ఖాతా విభాగంలో మీ Google లేదా Microsoft క్యాలెండర్‌ను కనెక్ట్ చేయండి.',
  'Add a note title before saving.': 'సేవ్ చేసే ముందు నోట్ శీర్షికను జోడించండి.',
  'Add a participant to create their private voting link.':
    'ప్రైవేట్ ఓటింగ్ లింక్‌ను సృష్టించడానికి ఒక పాల్గొనేవారిని జోడించండి.',
  'Add a person': 'ఒక వ్యక్తిని జోడించండి',
  'Add a person to keep your conversations, notes and next steps together. Your notes stay private.':
    'మీ సంభాషణలు, నోట్స్, తదుపరి అడుగులను కలిపి ఉంచడానికి ఒక వ్యక్తిని జోడించండి. మీ నోట్స్ ప్రైవేట్‌గానే ఉంటాయి.',
  'Add a source': 'ఒక మూలాన్ని జోడించండి',
  'Add a step': 'ఒక అడుగును జోడించండి',
  'Add a task': 'ఒక పనిని జోడించండి',
  'Add a title, a valid start time and a duration between 5 and 1440 minutes.':
    'శీర్షిక, చెల్లుబాటు అయ్యే ప్రారంభ సమయం, 5 నుండి 1440 నిమిషాల మధ్య వ్యవధిని జోడించండి.',
  'Add another time': 'మరో సమయాన్ని జోడించండి',
  'Add calendar': 'క్యాలెండర్‌ను జోడించండి',
  'Add person': 'వ్యక్తిని జోడించు',
  'Add to device calendar': 'పరికర క్యాలెండర్‌కు జోడించండి',
  'Add to my tasks': 'నా పనులకు జోడించండి',
  Added: 'జోడించబడింది',
  Administrator: 'నిర్వాహకుడు',
  After: 'తర్వాత',
  'After a number of tasks': 'కొన్ని పనుల తర్వాత',
  'After this change': 'ఈ మార్పు తర్వాత',
  'After your meetings': 'మీ సమావేశాల తర్వాత',
  Agenda: 'అజెండా',
  'Agenda or preparation': 'అజెండా లేదా సన్నద్ధత',
  'Agenda · optional': 'అజెండా · ఐచ్ఛికం',
  'All calendars': 'అన్ని క్యాలెండర్‌లు',
  'All caught up.': 'అంతా పూర్తయింది.',
  'All current community members': 'ప్రస్తుత కమ్యూనిటీ సభ్యులందరూ',
  'All day': 'రోజంతా',
  'All open': 'అన్నీ పెండింగ్‌లో',
  'All organizers are required.': 'నిర్వాహకులందరూ అవసరం.',
  'All polls': 'అన్ని పోల్స్',
  'All series': 'అన్ని సిరీస్‌లు',
  'All sources': 'అన్ని మూలాలు',
  'All types': 'అన్ని రకాలు',
  'All-day event': 'రోజంతా ఈవెంట్',
  'Allow a new invitation': 'కొత్త ఆహ్వానాన్ని అనుమతించండి',
  'Already a member': 'ఇప్పటికే సభ్యులు',
  'Already added to your tasks': 'ఇప్పటికే మీ పనులకు జోడించబడింది',
  'Already canceled': 'ఇప్పటికే రద్దు చేయబడింది',
  'Already have a place here?': 'ఇక్కడ ఇప్పటికే చోటు ఉందా',
  'Already have an account? Sign in': 'ఇప్పటికే ఖాతా ఉందా. సైన్ ఇన్ చేయండి',
  'Already present': 'ఇప్పటికే ఉంది',
  'Already removed': 'ఇప్పటికే తీసివేయబడింది',
  'Already started': 'ఇప్పటికే ప్రారంభమైంది',
  'Also block the proposer in this community': 'ఈ కమ్యూనిటీలో ప్రతిపాదించినవారిని కూడా బ్లాక్ చేయండి',
  'Also block this organizer for me': 'నా కోసం ఈ నిర్వాహకుడిని కూడా బ్లాక్ చేయండి',
  'Always within reach.': 'ఎల్లప్పుడూ అందుబాటులో.',
  'An introduction for these members is already open.': 'ఈ సభ్యుల కోసం ఒక పరిచయం ఇప్పటికే తెరిచి ఉంది.',
  'An open invitation already exists. Review it before creating another link.':
    'ఒక ఓపెన్ ఆహ్వానం ఇప్పటికే ఉంది. మరో లింక్‌ను సృష్టించే ముందు దాన్ని సమీక్షించండి.',
  'An open invitation already exists. Review or revoke it before creating another link.':
    'ఒక ఓపెన్ ఆహ్వానం ఇప్పటికే ఉంది. మరో లింక్‌ను సృష్టించే ముందు దాన్ని సమీక్షించండి లేదా ఉపసంహరించండి.',
  'An unfinished upload is saved. Select the original file to continue.':
    'పూర్తికాని అప్‌లోడ్ సేవ్ చేయబడింది. కొనసాగించడానికి అసలు ఫైల్‌ను ఎంచుకోండి.',
  'Another concern': 'మరో ఆందోళన',
  'Another operator changed this setting. Review the refreshed state before making a new change.':
    'మరో ఆపరేటర్ ఈ సెట్టింగ్‌ను మార్చారు. కొత్త మార్పు చేసే ముందు రిఫ్రెష్ చేసిన స్థితిని సమీక్షించండి.',
  'Answers use only your authorized sources. Missing evidence stays missing.':
    'సమాధానాలు మీ అధికారం ఉన్న మూలాలను మాత్రమే ఉపయోగిస్తాయి. లేని ఆధారం లేనట్లుగానే ఉంటుంది.',
  'Any provider': 'ఏ ప్రొవైడర్ అయినా',
  Anyone: 'ఎవరైనా',
  'App-specific password': 'యాప్-నిర్దిష్ట సంకేతపదం',
  'AppProvider is missing.': 'AppProvider లేదు.',
  Appearance: 'రూపం',
  'Apple Calendar / iCloud': 'Apple క్యాలెండర్ / iCloud',
  'Apply from original occurrence': 'అసలు సంఘటన నుండి వర్తింపజేయండి',
  'Approved tasks from earlier versions stay unchanged. Check them before confirming any new proposals.':
    'మునుపటి సంస్కరణల నుండి ఆమోదించిన పనులు మారవు. కొత్త ప్రతిపాదనలను నిర్ధారించే ముందు వాటిని తనిఖీ చేయండి.',
  'Ask for access to available transcripts. Importing and processing a transcript still requires your confirmation.':
    'అందుబాటులో ఉన్న ట్రాన్స్‌క్రిప్ట్‌లకు యాక్సెస్ అడగండి. ట్రాన్స్‌క్రిప్ట్‌ను దిగుమతి చేయడానికి, ప్రాసెస్ చేయడానికి ఇప్పటికీ మీ నిర్ధారణ అవసరం.',
  'Ask me to choose': 'ఎంచుకోమని నన్ను అడగండి',
  'Ask with sources': 'మూలాలతో అడగండి',
  'Ask your meeting history': 'మీ సమావేశ చరిత్రను అడగండి',
  'At a chosen date and time': 'ఎంచుకున్న తేదీ మరియు సమయంలో',
  'At least 8 characters': 'కనీసం 8 అక్షరాలు',
  'At least two tasks must fit within one calendar year.':
    'కనీసం రెండు పనులు ఒక క్యాలెండర్ సంవత్సరంలో సరిపోవాలి.',
  'At the due time': 'గడువు సమయంలో',
  'Attach file': 'ఫైల్‌ను జత చేయండి',
  Attached: 'జత చేయబడింది',
  'Attachment removed.': 'అటాచ్‌మెంట్ తీసివేయబడింది.',
  'Attachments, organizer identities and conference metadata are omitted. No invitations are sent.':
    'అటాచ్‌మెంట్‌లు, నిర్వాహకుల గుర్తింపులు, కాన్ఫరెన్స్ మెటాడేటా వదిలివేయబడతాయి. ఆహ్వానాలు ఏవీ పంపబడవు.',
  'Attendees are not imported as contacts or invited.':
    'హాజరయ్యేవారు పరిచయాలుగా దిగుమతి చేయబడరు, ఆహ్వానించబడరు.',
  Audience: 'ప్రేక్షకులు',
  'Audio and UTF-8 text, up to 24 MB. Raw uploads are retained for 30 days after processing.':
    'ఆడియో మరియు UTF-8 టెక్స్ట్, 24 MB వరకు. ముడి అప్‌లోడ్‌లు ప్రాసెసింగ్ తర్వాత 30 రోజులు ఉంచబడతాయి.',
  'Audio duration in minutes': 'ఆడియో వ్యవధి నిమిషాల్లో',
  'Automatic change subscriptions are not enabled for this provider yet.':
    'ఈ ప్రొవైడర్‌కు ఆటోమేటిక్ మార్పు సబ్‌స్క్రిప్షన్‌లు ఇంకా ప్రారంభించబడలేదు.',
  'Automatic meeting memory is not available for this workspace yet. Your private notes and manual next steps are always available.':
    'ఈ వర్క్‌స్పేస్‌కు ఆటోమేటిక్ సమావేశ స్మృతి ఇంకా అందుబాటులో లేదు. మీ ప్రైవేట్ నోట్స్, మాన్యువల్ తదుపరి అడుగులు ఎల్లప్పుడూ అందుబాటులో ఉంటాయి.',
  'Automatic processing is not available yet. Your private copy is saved.':
    'ఆటోమేటిక్ ప్రాసెసింగ్ ఇంకా అందుబాటులో లేదు. మీ ప్రైవేట్ కాపీ సేవ్ చేయబడింది.',
  'Available data depends on your provider, account and permissions. Connecting a calendar does not automatically import private notes or record calls.':
    'అందుబాటులో ఉన్న డేటా మీ ప్రొవైడర్, ఖాతా, అనుమతులపై ఆధారపడి ఉంటుంది. క్యాలెండర్‌ను కనెక్ట్ చేయడం ప్రైవేట్ నోట్స్‌ను స్వయంచాలకంగా దిగుమతి చేయదు, కాల్స్‌ను రికార్డ్ చేయదు.',
  'Available times': 'అందుబాటులో ఉన్న సమయాలు',
  'Available until': 'ఇప్పటివరకు అందుబాటులో',
  'Awaiting confirmation': 'నిర్ధారణ కోసం వేచి ఉంది',
  'Awaiting confirmation.': 'నిర్ధారణ కోసం వేచి ఉంది.',
  'Awaiting file': 'ఫైల్ కోసం వేచి ఉంది',
  'Awaiting response': 'ప్రతిస్పందన కోసం వేచి ఉంది',
  'Awaiting review': 'సమీక్ష కోసం వేచి ఉంది',
  Back: 'వెనక్కి',
  'Back to calendar': 'క్యాలెండర్‌కు తిరిగి వెళ్లండి',
  'Back to connected accounts': 'కనెక్ట్ చేసిన ఖాతాలకు తిరిగి వెళ్లండి',
  'Back to contacts': 'పరిచయాలకు తిరిగి వెళ్లండి',
  'Back to results': 'ఫలితాలకు తిరిగి వెళ్లండి',
  'Back to sign in': 'సైన్ ఇన్‌కు తిరిగి వెళ్లండి',
  'Back to your day': 'మీ రోజుకు తిరిగి వెళ్లండి',
  Before: 'ముందు',
  'Before the selected occurrence': 'ఎంచుకున్న సంఘటనకు ముందు',
  'Before this change': 'ఈ మార్పుకు ముందు',
  'Before we meet': 'మనం కలిసే ముందు',
  'Before you delete': 'మీరు తొలగించే ముందు',
  'Block member': 'సభ్యుడిని బ్లాక్ చేయండి',
  Bold: 'బోల్డ్',
  'Booking window (days)': 'బుకింగ్ విండో (రోజులు)',
  'Bookings per day': 'రోజుకు బుకింగ్‌లు',
  'Bookings stay in Corvane. Provider invitations are not sent.':
    'బుకింగ్‌లు Corvane లోనే ఉంటాయి. ప్రొవైడర్ ఆహ్వానాలు పంపబడవు.',
  'Both people accepted': 'ఇద్దరు వ్యక్తులూ అంగీకరించారు',
  'Both recipients must accept the current introduction first.':
    'ఇద్దరు గ్రహీతలూ ముందుగా ప్రస్తుత పరిచయాన్ని అంగీకరించాలి.',
  'Bring a source you have permission to use.': 'ఉపయోగించడానికి మీకు అనుమతి ఉన్న మూలాన్ని తీసుకురండి.',
  'Bring your Google and Microsoft calendars into one place.':
    'మీ Google మరియు Microsoft క్యాలెండర్‌లను ఒకే చోటుకు తీసుకురండి.',
  'Bring your calendars and meeting platforms into one place. You decide which accounts to connect.':
    'మీ క్యాలెండర్‌లు, సమావేశ వేదికలను ఒకే చోటుకు తీసుకురండి. ఏ ఖాతాలను కనెక్ట్ చేయాలో మీరే నిర్ణయించండి.',
  'Bring your calendars together. See what is next, arrive prepared, and leave with a clear next step.':
    'మీ క్యాలెండర్‌లను ఒకచోట చేర్చండి. తర్వాత ఏమిటో చూడండి, సిద్ధంగా రండి, స్పష్టమైన తదుపరి అడుగుతో వెళ్లండి.',
  'Bring your people with you.': 'మీ వ్యక్తులను మీతో తీసుకురండి.',
  'Bring your work with you.': 'మీ పనిని మీతో తీసుకురండి.',
  'Build a useful rhythm.': 'ఉపయోగకరమైన లయను నిర్మించండి.',
  'Bullet list': 'బుల్లెట్ జాబితా',
  'By a final date': 'చివరి తేదీ నాటికి',
  'By creating an account, you agree to the': 'ఖాతాను సృష్టించడం ద్వారా, మీరు వీటికి అంగీకరిస్తున్నారు:',
  'CSV format': 'CSV ఫార్మాట్',
  CalDAV: 'CalDAV',
  Calendar: 'క్యాలెండర్',
  'Calendar access was not granted. You can continue with connected online calendars.':
    'క్యాలెండర్ యాక్సెస్ మంజూరు కాలేదు. కనెక్ట్ చేసిన ఆన్‌లైన్ క్యాలెండర్‌లతో కొనసాగవచ్చు.',
  'Calendar activity could not be changed.': 'క్యాలెండర్ కార్యాచరణను మార్చలేకపోయాము.',
  'Calendar attachments and alarms are not imported.': 'క్యాలెండర్ అటాచ్‌మెంట్‌లు, అలారాలు దిగుమతి చేయబడవు.',
  'Calendar conflict': 'క్యాలెండర్ వైరుధ్యం',
  'Calendar events (.ics)': 'క్యాలెండర్ ఈవెంట్‌లు (.ics)',
  'Calendar items: {count} · {date}': 'క్యాలెండర్ అంశాలు: {count} · {date}',
  'Calendar name': 'క్యాలెండర్ పేరు',
  'Calendar server URL': 'క్యాలెండర్ సర్వర్ చిరునామా',
  'Calendar subscriptions': 'క్యాలెండర్ సబ్‌స్క్రిప్షన్‌లు',
  'Calendar synchronization requested. Provider updates may take a moment.':
    'క్యాలెండర్ సింక్ అభ్యర్థించబడింది. ప్రొవైడర్ నవీకరణలకు కొంత సమయం పట్టవచ్చు.',
  'Calendar times follow this setting. Date-only tasks keep their original day.':
    'క్యాలెండర్ సమయాలు ఈ సెట్టింగ్‌ను అనుసరిస్తాయి. తేదీ-మాత్రమే పనులు తమ అసలు రోజును ఉంచుకుంటాయి.',
  'Calendar unavailable': 'క్యాలెండర్ అందుబాటులో లేదు',
  'Calendar update status': 'క్యాలెండర్ నవీకరణ స్థితి',
  'Calendar updates need permission. Reconnect this account; your organization may restrict access.':
    'క్యాలెండర్ నవీకరణలకు అనుమతి అవసరం. ఈ ఖాతాను మళ్లీ కనెక్ట్ చేయండి; మీ సంస్థ యాక్సెస్‌ను పరిమితం చేయవచ్చు.',
  'Calendar username': 'క్యాలెండర్ వినియోగదారు పేరు',
  'Calendars to check': 'తనిఖీ చేయాల్సిన క్యాలెండర్‌లు',
  Cancel: 'రద్దు చేయి',
  'Cancel an existing series before creating another.':
    'మరొకటి సృష్టించే ముందు ఇప్పటికే ఉన్న సిరీస్‌ను రద్దు చేయండి.',
  'Cancel every occurrence in this series? Guest invitation links will stop working.':
    'ఈ సిరీస్‌లోని ప్రతి సంఘటనను రద్దు చేయాలా. అతిథి ఆహ్వాన లింక్‌లు పనిచేయడం ఆగిపోతాయి.',
  'Cancel meeting': 'సమావేశాన్ని రద్దు చేయండి',
  'Cancel meeting?': 'సమావేశాన్ని రద్దు చేయాలా',
  'Cancel remaining dates': 'మిగిలిన తేదీలను రద్దు చేయండి',
  'Cancel remaining tasks from': 'దీని నుండి మిగిలిన పనులను రద్దు చేయండి',
  'Cancel the remaining unchanged tasks from the selected occurrence?':
    'ఎంచుకున్న సంఘటన నుండి మారని మిగిలిన పనులను రద్దు చేయాలా',
  'Cancel the whole series': 'మొత్తం సిరీస్‌ను రద్దు చేయండి',
  'Cancel this imported series in its original calendar.':
    'దిగుమతి చేసిన ఈ సిరీస్‌ను దాని అసలు క్యాలెండర్‌లో రద్దు చేయండి.',
  'Cancel this meeting': 'ఈ సమావేశాన్ని రద్దు చేయండి',
  'Cancel this session': 'ఈ సెషన్‌ను రద్దు చేయండి',
  'Cancel upload': 'అప్‌లోడ్‌ను రద్దు చేయండి',
  'Cancellation does not accept replacement content.': 'రద్దు భర్తీ కంటెంట్‌ను అంగీకరించదు.',
  Cancelled: 'రద్దు చేయబడింది',
  'Cannot attend': 'హాజరు కాలేను',
  'Capture a task': 'ఒక పనిని నమోదు చేయండి',
  'Capture inbox': 'క్యాప్చర్ ఇన్‌బాక్స్',
  'Capture the next thing you want to move forward.':
    'మీరు ముందుకు తీసుకెళ్లాలనుకునే తదుపరి విషయాన్ని నమోదు చేయండి.',
  'Capture what matters. Your notes are private.': 'ముఖ్యమైనదాన్ని నమోదు చేయండి. మీ నోట్స్ ప్రైవేట్.',
  'Captured text': 'నమోదు చేసిన టెక్స్ట్',
  'Change belongs to another workspace.': 'మార్పు మరో వర్క్‌స్పేస్‌కు చెందినది.',
  'Change details': 'మార్పు వివరాలు',
  'Change end date': 'ముగింపు తేదీని మార్చండి',
  'Change it with the country / region selector below.': 'దిగువ ఉన్న దేశం / ప్రాంతం ఎంపికలో దీన్ని మార్చండి.',
  'Change remaining dates': 'మిగిలిన తేదీలను మార్చండి',
  'Change to make': 'చేయాల్సిన మార్పు',
  'Changes apply to the whole series. Individually edited occurrences keep their exceptions.':
    'మార్పులు మొత్తం సిరీస్‌కు వర్తిస్తాయి. విడిగా సవరించిన సంఘటనలు తమ మినహాయింపులను ఉంచుకుంటాయి.',
  'Changes apply to this occurrence only. The rest of the series stays as scheduled.':
    'మార్పులు ఈ సంఘటనకు మాత్రమే వర్తిస్తాయి. సిరీస్‌లో మిగిలినవి షెడ్యూల్ ప్రకారమే ఉంటాయి.',
  'Changes apply to this task only. It will be kept when the remaining series is cancelled.':
    'మార్పులు ఈ పనికి మాత్రమే వర్తిస్తాయి. మిగిలిన సిరీస్ రద్దు అయినప్పుడు ఇది ఉంచబడుతుంది.',
  'Changes are no longer available through this link. Please contact the organizer.':
    'ఈ లింక్ ద్వారా మార్పులు ఇకపై అందుబాటులో లేవు. దయచేసి నిర్వాహకుడిని సంప్రదించండి.',
  'Changes arrived out of order.': 'మార్పులు క్రమం తప్పి వచ్చాయి.',
  'Changes need attention. Your draft is still here.': 'మార్పులకు శ్రద్ధ అవసరం. మీ డ్రాఫ్ట్ ఇంకా ఇక్కడే ఉంది.',
  'Changes saved.': 'మార్పులు సేవ్ చేయబడ్డాయి.',
  'Changes waiting to sync for {account}: {count}': '{account} కోసం సింక్ కోసం వేచి ఉన్న మార్పులు: {count}',
  Chapter: 'చాప్టర్',
  'Chapters & groups': 'చాప్టర్లు & గ్రూపులు',
  'Check columns': 'నిలువు వరుసలను తనిఖీ చేయండి',
  'Check each owner, date and source. These become your private tasks; no one is notified or assigned work.':
    'ప్రతి యజమాని, తేదీ, మూలాన్ని తనిఖీ చేయండి. ఇవి మీ ప్రైవేట్ పనులు అవుతాయి; ఎవరికీ తెలియజేయబడదు, ఎవరికీ పని కేటాయించబడదు.',
  'Check that your browser or meeting application is available.':
    'మీ బ్రౌజర్ లేదా సమావేశ యాప్ అందుబాటులో ఉందో తనిఖీ చేయండి.',
  'Check the calendar server, account and app-specific password, then try again.':
    'క్యాలెండర్ సర్వర్, ఖాతా, యాప్-నిర్దిష్ట సంకేతపదాన్ని తనిఖీ చేసి, మళ్లీ ప్రయత్నించండి.',
  'Check the dates, time zone and meeting link. A missing local time cannot be scheduled; a repeated time needs an explicit choice.':
    'తేదీలు, టైమ్ జోన్, సమావేశ లింక్‌ను తనిఖీ చేయండి. లేని స్థానిక సమయాన్ని షెడ్యూల్ చేయలేరు; పునరావృతమయ్యే సమయానికి స్పష్టమైన ఎంపిక అవసరం.',
  'Check the details and choose an available time.': 'వివరాలను తనిఖీ చేసి అందుబాటులో ఉన్న సమయాన్ని ఎంచుకోండి.',
  'Check the details and try again.': 'వివరాలను తనిఖీ చేసి మళ్లీ ప్రయత్నించండి.',
  'Check the poll details. Use distinct future times and close voting before the first option.':
    'పోల్ వివరాలను తనిఖీ చేయండి. వేర్వేరు భవిష్యత్ సమయాలను ఉపయోగించి, మొదటి ఎంపికకు ముందే ఓటింగ్‌ను ముగించండి.',
  'Check the recorder’s existing status. This does not start another recording.':
    'రికార్డర్ ప్రస్తుత స్థితిని తనిఖీ చేయండి. ఇది మరో రికార్డింగ్‌ను ప్రారంభించదు.',
  'Check the visible range, account status and provider permissions before creating another copy.':
    'మరో కాపీని సృష్టించే ముందు కనిపించే పరిధి, ఖాతా స్థితి, ప్రొవైడర్ అనుమతులను తనిఖీ చేయండి.',
  'Check your inbox.': 'మీ ఇన్‌బాక్స్‌ను తనిఖీ చేయండి.',
  'Checking available transcripts…': 'అందుబాటులో ఉన్న ట్రాన్స్‌క్రిప్ట్‌లను తనిఖీ చేస్తోంది…',
  'Checking calendar…': 'క్యాలెండర్‌ను తనిఖీ చేస్తోంది…',
  'Checking…': 'తనిఖీ చేస్తోంది…',
  Choose: 'ఎంచుకోండి',
  'Choose 15 to 480 minutes.': '15 నుండి 480 నిమిషాలు ఎంచుకోండి.',
  'Choose 2–100 tasks within one year. Try a nearer end date or a different interval.':
    'ఒక సంవత్సరంలో 2–100 పనులను ఎంచుకోండి. దగ్గరి ముగింపు తేదీ లేదా వేరే వ్యవధిని ప్రయత్నించండి.',
  'Choose a CSV file': 'ఒక CSV ఫైల్‌ను ఎంచుకోండి',
  'Choose a PDF, PNG, JPEG or UTF-8 text file between 1 byte and 24 MB.':
    '1 బైట్ నుండి 24 MB మధ్య ఉన్న PDF, PNG, JPEG లేదా UTF-8 టెక్స్ట్ ఫైల్‌ను ఎంచుకోండి.',
  'Choose a PDF, PNG, JPEG or UTF-8 text file up to 24 MB.':
    '24 MB వరకు ఉన్న PDF, PNG, JPEG లేదా UTF-8 టెక్స్ట్ ఫైల్‌ను ఎంచుకోండి.',
  'Choose a UTF-8 file no larger than 500 KB.': '500 కేబీ కంటే పెద్దది కాని UTF-8 ఫైల్‌ను ఎంచుకోండి.',
  'Choose a connected account for this provider.': 'ఈ ప్రొవైడర్ కోసం కనెక్ట్ చేసిన ఖాతాను ఎంచుకోండి.',
  'Choose a date range of up to 366 days.': '366 రోజుల వరకు తేదీ పరిధిని ఎంచుకోండి.',
  'Choose a date-only deadline or an exact time, not both.':
    'తేదీ-మాత్రమే గడువు లేదా ఖచ్చితమైన సమయం, రెండింటిలో ఒకదాన్ని ఎంచుకోండి.',
  'Choose a file': 'ఒక ఫైల్‌ను ఎంచుకోండి',
  'Choose a file encoded as UTF-8.': 'UTF-8 గా ఎన్‌కోడ్ చేసిన ఫైల్‌ను ఎంచుకోండి.',
  'Choose a file up to 24 MB.': '24 MB వరకు ఉన్న ఫైల్‌ను ఎంచుకోండి.',
  'Choose a file with a valid name of up to 255 characters, without slashes or control characters.':
    'స్లాష్‌లు లేదా నియంత్రణ అక్షరాలు లేని, 255 అక్షరాల వరకు చెల్లుబాటు అయ్యే పేరు ఉన్న ఫైల్‌ను ఎంచుకోండి.',
  'Choose a frequency, interval and exactly one finite end.':
    'ఒక ఫ్రీక్వెన్సీ, వ్యవధి, ఖచ్చితంగా ఒక పరిమిత ముగింపును ఎంచుకోండి.',
  'Choose a future date and a valid, unambiguous time in this time zone.':
    'ఈ టైమ్ జోన్‌లో భవిష్యత్ తేదీని, చెల్లుబాటు అయ్యే స్పష్టమైన సమయాన్ని ఎంచుకోండి.',
  'Choose a future date and time. To remove a member now, use the separate removal action.':
    'భవిష్యత్ తేదీ మరియు సమయాన్ని ఎంచుకోండి. ఇప్పుడే సభ్యుడిని తీసివేయడానికి, ప్రత్యేక తొలగింపు చర్యను ఉపయోగించండి.',
  'Choose a member': 'ఒక సభ్యుడిని ఎంచుకోండి',
  'Choose a narrower range containing at most 200 meetings.':
    'గరిష్ఠంగా 200 సమావేశాలు ఉన్న ఇరుకైన పరిధిని ఎంచుకోండి.',
  'Choose a narrower range containing at most 500 work blocks.':
    'గరిష్ఠంగా 500 వర్క్ బ్లాక్‌లు ఉన్న ఇరుకైన పరిధిని ఎంచుకోండి.',
  'Choose a password you do not use elsewhere.': 'మీరు మరెక్కడా ఉపయోగించని సంకేతపదాన్ని ఎంచుకోండి.',
  'Choose a planner range of up to 93 days.': '93 రోజుల వరకు ప్లానర్ పరిధిని ఎంచుకోండి.',
  'Choose a reminder from zero to 10080 minutes, or turn it off.':
    'సున్నా నుండి 10080 నిమిషాల వరకు రిమైండర్‌ను ఎంచుకోండి, లేదా దాన్ని ఆఫ్ చేయండి.',
  'Choose a session before blocking its creator.': 'సెషన్ సృష్టికర్తను బ్లాక్ చేసే ముందు సెషన్‌ను ఎంచుకోండి.',
  'Choose a session range of at most 93 days.': 'గరిష్ఠంగా 93 రోజుల సెషన్ పరిధిని ఎంచుకోండి.',
  'Choose a smaller calendar range, or use the complete account export for a large contact list.':
    'చిన్న క్యాలెండర్ పరిధిని ఎంచుకోండి, లేదా పెద్ద పరిచయాల జాబితా కోసం పూర్తి ఖాతా ఎగుమతిని ఉపయోగించండి.',
  'Choose a supported audio file or UTF-8 text transcript up to 24 MB.':
    '24 MB వరకు మద్దతు ఉన్న ఆడియో ఫైల్ లేదా UTF-8 టెక్స్ట్ ట్రాన్స్‌క్రిప్ట్‌ను ఎంచుకోండి.',
  'Choose a supported file type.': 'మద్దతు ఉన్న ఫైల్ రకాన్ని ఎంచుకోండి.',
  'Choose a supported file up to 24 MB.': '24 MB వరకు మద్దతు ఉన్న ఫైల్‌ను ఎంచుకోండి.',
  'Choose a time that does not overlap another occurrence in this schedule.':
    'ఈ షెడ్యూల్‌లో మరో సంఘటనతో అతివ్యాప్తి చెందని సమయాన్ని ఎంచుకోండి.',
  'Choose a valid IANA time zone.': 'చెల్లుబాటు అయ్యే IANA టైమ్ జోన్‌ను ఎంచుకోండి.',
  'Choose a valid civil start date or local date and time.':
    'చెల్లుబాటు అయ్యే ప్రారంభ తేదీ లేదా స్థానిక తేదీ మరియు సమయాన్ని ఎంచుకోండి.',
  'Choose a valid date and time.': 'చెల్లుబాటు అయ్యే తేదీ మరియు సమయాన్ని ఎంచుకోండి.',
  'Choose a valid due date.': 'చెల్లుబాటు అయ్యే గడువు తేదీని ఎంచుకోండి.',
  'Choose a valid final civil date.': 'చెల్లుబాటు అయ్యే చివరి తేదీని ఎంచుకోండి.',
  'Choose a valid time zone.': 'చెల్లుబాటు అయ్యే టైమ్ జోన్‌ను ఎంచుకోండి.',
  'Choose a valid time.': 'చెల్లుబాటు అయ్యే సమయాన్ని ఎంచుకోండి.',
  'Choose a valid, unambiguous local time.': 'చెల్లుబాటు అయ్యే, స్పష్టమైన స్థానిక సమయాన్ని ఎంచుకోండి.',
  'Choose a work block lasting 15 minutes to 8 hours.':
    '15 నిమిషాల నుండి 8 గంటల వరకు ఉండే వర్క్ బ్లాక్‌ను ఎంచుకోండి.',
  'Choose a writable calendar': 'రాయదగిన క్యాలెండర్‌ను ఎంచుకోండి',
  'Choose an account below. Your provider will show the permissions before you agree.':
    'దిగువ ఒక ఖాతాను ఎంచుకోండి. మీరు అంగీకరించే ముందు మీ ప్రొవైడర్ అనుమతులను చూపుతారు.',
  'Choose an audio file or UTF-8 text transcript between 1 byte and 24 MB.':
    '1 బైట్ నుండి 24 MB మధ్య ఉన్న ఆడియో ఫైల్ లేదా UTF-8 టెక్స్ట్ ట్రాన్స్‌క్రిప్ట్‌ను ఎంచుకోండి.',
  'Choose an audio file with a measurable duration of up to two hours.':
    'రెండు గంటల వరకు కొలవగల వ్యవధి ఉన్న ఆడియో ఫైల్‌ను ఎంచుకోండి.',
  'Choose an available appointment time.': 'అందుబాటులో ఉన్న అపాయింట్‌మెంట్ సమయాన్ని ఎంచుకోండి.',
  'Choose an end date after the start, within 366 days.':
    'ప్రారంభం తర్వాత, 366 రోజులలోపు ముగింపు తేదీని ఎంచుకోండి.',
  'Choose an end within one calendar year of the start.':
    'ప్రారంభం నుండి ఒక క్యాలెండర్ సంవత్సరంలోపు ముగింపును ఎంచుకోండి.',
  'Choose an end within two years of the first meeting.':
    'మొదటి సమావేశం నుండి రెండు సంవత్సరాలలోపు ముగింపును ఎంచుకోండి.',
  'Choose an introduction before blocking its proposer.':
    'ప్రతిపాదించినవారిని బ్లాక్ చేసే ముందు ఒక పరిచయాన్ని ఎంచుకోండి.',
  'Choose an occurrence of this series.': 'ఈ సిరీస్‌లోని ఒక సంఘటనను ఎంచుకోండి.',
  'Choose an open task.': 'పెండింగ్‌లో ఉన్న ఒక పనిని ఎంచుకోండి.',
  'Choose an original occurrence from this schedule.': 'ఈ షెడ్యూల్ నుండి ఒక అసలు సంఘటనను ఎంచుకోండి.',
  'Choose an original occurrence from this series.': 'ఈ సిరీస్ నుండి ఒక అసలు సంఘటనను ఎంచుకోండి.',
  'Choose another existing member.': 'ఇప్పటికే ఉన్న మరో సభ్యుడిని ఎంచుకోండి.',
  'Choose another member.': 'మరో సభ్యుడిని ఎంచుకోండి.',
  'Choose another task': 'మరో పనిని ఎంచుకోండి',
  'Choose another view or add a task.': 'మరో వీక్షణను ఎంచుకోండి లేదా ఒక పనిని జోడించండి.',
  'Choose attachment': 'అటాచ్‌మెంట్‌ను ఎంచుకోండి',
  'Choose between 2 and 100 occurrences.': '2 నుండి 100 సంఘటనల మధ్య ఎంచుకోండి.',
  'Choose calendars': 'క్యాలెండర్‌లను ఎంచుకోండి',
  'Choose calendars for this link. Newly connected accounts are not added automatically.':
    'ఈ లింక్ కోసం క్యాలెండర్‌లను ఎంచుకోండి. కొత్తగా కనెక్ట్ చేసిన ఖాతాలు స్వయంచాలకంగా జోడించబడవు.',
  'Choose calendars to sync. Imported history stays when you deselect a calendar.':
    'సింక్ చేయాల్సిన క్యాలెండర్‌లను ఎంచుకోండి. మీరు క్యాలెండర్ ఎంపికను తీసివేసినప్పుడు దిగుమతి చేసిన చరిత్ర ఉంటుంది.',
  'Choose calendars to view on this device. Nothing is imported without your action.':
    'ఈ పరికరంలో చూడటానికి క్యాలెండర్‌లను ఎంచుకోండి. మీ చర్య లేకుండా ఏదీ దిగుమతి చేయబడదు.',
  'Choose date': 'తేదీని ఎంచుకోండి',
  'Choose distinct actions and edits for the same selection.':
    'ఒకే ఎంపికకు వేర్వేరు చర్యలు మరియు సవరణలను ఎంచుకోండి.',
  'Choose distinct future options lasting 15 to 240 minutes within 90 days.':
    '90 రోజులలోపు, 15 నుండి 240 నిమిషాలు ఉండే వేర్వేరు భవిష్యత్ ఎంపికలను ఎంచుకోండి.',
  'Choose distinct weekdays for a weekly rule.': 'వారపు నియమానికి వేర్వేరు వారపు రోజులను ఎంచుకోండి.',
  'Choose fewer calendars or a shorter date range.': 'తక్కువ క్యాలెండర్‌లను లేదా తక్కువ తేదీ పరిధిని ఎంచుకోండి.',
  'Choose one of this poll’s proposed times.': 'ఈ పోల్ ప్రతిపాదించిన సమయాల్లో ఒకదాన్ని ఎంచుకోండి.',
  'Choose synchronized accounts. Review sharing after changing their calendar selection.':
    'సింక్ చేసిన ఖాతాలను ఎంచుకోండి. వాటి క్యాలెండర్ ఎంపికను మార్చిన తర్వాత భాగస్వామ్యాన్ని సమీక్షించండి.',
  'Choose the email column': 'ఈమెయిల్ నిలువు వరుసను ఎంచుకోండి',
  'Choose the first occurrence': 'మొదటి సంఘటనను ఎంచుకోండి',
  'Choose the task and the time.': 'పనిని మరియు సమయాన్ని ఎంచుకోండి.',
  'Choose this time': 'ఈ సమయాన్ని ఎంచుకోండి',
  'Choose time': 'సమయాన్ని ఎంచుకోండి',
  'Choose two different contacts.': 'రెండు వేర్వేరు పరిచయాలను ఎంచుకోండి.',
  'Choose two different members.': 'రెండు వేర్వేరు సభ్యులను ఎంచుకోండి.',
  'Choose two members who have opted in. They will each review your proposal.':
    'సమ్మతించిన ఇద్దరు సభ్యులను ఎంచుకోండి. వారిద్దరూ మీ ప్రతిపాదనను సమీక్షిస్తారు.',
  'Choose up to 93 days. Filter dates use UTC.': '93 రోజుల వరకు ఎంచుకోండి. ఫిల్టర్ తేదీలు UTC ని ఉపయోగిస్తాయి.',
  'Choose what happens to imported events. The original calendar stays unchanged.':
    'దిగుమతి చేసిన ఈవెంట్‌లకు ఏమి జరగాలో ఎంచుకోండి. అసలు క్యాలెండర్ మారదు.',
  'Choose what to bring into your private workspace. Imports create local copies; changes here are not sent back to your provider.':
    'మీ ప్రైవేట్ వర్క్‌స్పేస్‌లోకి ఏమి తీసుకురావాలో ఎంచుకోండి. దిగుమతులు స్థానిక కాపీలను సృష్టిస్తాయి; ఇక్కడి మార్పులు మీ ప్రొవైడర్‌కు తిరిగి పంపబడవు.',
  'Choose which occurrence of this time to use.': 'ఈ సమయంలో ఏ సంఘటనను ఉపయోగించాలో ఎంచుకోండి.',
  'Choose your country / region': 'మీ దేశం / ప్రాంతాన్ని ఎంచుకోండి',
  'Choose your country / region, language and time zone to make yourself at home.':
    'ఇంట్లో ఉన్నట్లు అనిపించేలా మీ దేశం / ప్రాంతం, భాష, టైమ్ జోన్‌ను ఎంచుకోండి.',
  'Chrome / Chromium': 'Chrome / Chromium',
  'Clear filters': 'ఫిల్టర్‌లను క్లియర్ చేయండి',
  'Clear selected file': 'ఎంచుకున్న ఫైల్‌ను క్లియర్ చేయండి',
  'Clear selection': 'ఎంపికను క్లియర్ చేయండి',
  'Clock changes are shown with their UTC offsets. Each day follows elapsed time from local midnight.':
    'గడియార మార్పులు వాటి UTC ఆఫ్‌సెట్‌లతో చూపబడతాయి. ప్రతి రోజు స్థానిక అర్ధరాత్రి నుండి గడిచిన సమయాన్ని అనుసరిస్తుంది.',
  Close: 'మూసివేయండి',
  'Close an existing poll before creating another.': 'మరొకటి సృష్టించే ముందు ఇప్పటికే ఉన్న పోల్‌ను ముగించండి.',
  'Close dialog': 'డైలాగ్ పెట్టెను మూసివేయి',
  'Close poll': 'పోల్‌ను ముగించండి',
  'Close source review': 'మూల సమీక్షను మూసివేయండి',
  'Close this poll without creating a meeting?': 'సమావేశాన్ని సృష్టించకుండా ఈ పోల్‌ను ముగించాలా',
  'Close voting before the first proposed time, within the next 30 days.':
    'మొదటి ప్రతిపాదిత సమయానికి ముందు, తదుపరి 30 రోజులలోపు ఓటింగ్‌ను ముగించండి.',
  'Close voting within 30 days and before the first proposed time.':
    '30 రోజులలోపు మరియు మొదటి ప్రతిపాదిత సమయానికి ముందు ఓటింగ్‌ను ముగించండి.',
  'Close without action': 'చర్య లేకుండా మూసివేయండి',
  'Close your account.': 'మీ ఖాతాను మూసివేయండి.',
  Code: 'కోడ్',
  'Columns do not match': 'నిలువు వరుసలు సరిపోలడం లేదు',
  'Community access restricted': 'కమ్యూనిటీ యాక్సెస్ పరిమితం చేయబడింది',
  'Community context': 'కమ్యూనిటీ సందర్భం',
  'Community context could not be loaded. Your note is still available.':
    'కమ్యూనిటీ సందర్భాన్ని లోడ్ చేయలేకపోయాము. మీ నోట్ ఇంకా అందుబాటులో ఉంది.',
  'Community invitation': 'కమ్యూనిటీ ఆహ్వానం',
  'Community moderators can review the reported session and your report.':
    'నివేదించిన సెషన్‌ను, మీ నివేదికను కమ్యూనిటీ మోడరేటర్లు సమీక్షించగలరు.',
  'Community safety': 'కమ్యూనిటీ భద్రత',
  'Community updated.': 'కమ్యూనిటీ నవీకరించబడింది.',
  Company: 'కంపెనీ',
  'Company · optional': 'కంపెనీ · ఐచ్ఛికం',
  Complete: 'పూర్తి చేయండి',
  'Complete a task and come back to see what moved.':
    'ఒక పనిని పూర్తి చేసి, ఏమి ముందుకు కదిలిందో చూడటానికి తిరిగి రండి.',
  'Complete task': 'పనిని పూర్తి చేయండి',
  Completed: 'పూర్తయింది',
  'Completed task · past allocation': 'పూర్తయిన పని · గత కేటాయింపు',
  Confirm: 'నిర్ధారించండి',
  'Confirm action': 'చర్యను నిర్ధారించండి',
  'Confirm closing poll': 'పోల్ ముగింపును నిర్ధారించండి',
  'Confirm contact merge': 'పరిచయ విలీనాన్ని నిర్ధారించండి',
  'Confirm import': 'దిగుమతిని నిర్ధారించండి',
  'Confirm reviewed actions': 'సమీక్షించిన చర్యలను నిర్ధారించండి',
  'Confirm selected time': 'ఎంచుకున్న సమయాన్ని నిర్ధారించండి',
  'Confirm series cancellation': 'సిరీస్ రద్దును నిర్ధారించండి',
  'Confirm that participants were informed and the required consent was obtained. You may revoke consent by removing the source.':
    'పాల్గొనేవారికి తెలియజేయబడిందని, అవసరమైన సమ్మతి పొందబడిందని నిర్ధారించండి. మూలాన్ని తీసివేయడం ద్వారా మీరు సమ్మతిని ఉపసంహరించవచ్చు.',
  'Confirm the final time': 'చివరి సమయాన్ని నిర్ధారించండి',
  'Confirm transcript processing': 'ట్రాన్స్‌క్రిప్ట్ ప్రాసెసింగ్‌ను నిర్ధారించండి',
  'Confirm undo': 'వెనక్కి తీసుకోవడాన్ని నిర్ధారించండి',
  'Confirm undo merge': 'విలీనాన్ని వెనక్కి తీసుకోవడాన్ని నిర్ధారించండి',
  'Confirm your language and time zone before opening your workspace.':
    'మీ వర్క్‌స్పేస్‌ను తెరిచే ముందు మీ భాష మరియు టైమ్ జోన్‌ను నిర్ధారించండి.',
  'Connect a calendar': 'ఒక క్యాలెండర్‌ను కనెక్ట్ చేయండి',
  'Connect account': 'ఖాతాను కనెక్ట్ చేయండి',
  'Connect an account in Settings before creating a provider meeting.':
    'ప్రొవైడర్ సమావేశాన్ని సృష్టించే ముందు సెట్టింగ్‌లలో ఒక ఖాతాను కనెక్ట్ చేయండి.',
  'Connect an eligible meeting account and separately allow transcript access first.':
    'ముందుగా అర్హత ఉన్న సమావేశ ఖాతాను కనెక్ట్ చేసి, ట్రాన్స్‌క్రిప్ట్ యాక్సెస్‌ను విడిగా అనుమతించండి.',
  'Connect to check or import provider transcripts.':
    'ప్రొవైడర్ ట్రాన్స్‌క్రిప్ట్‌లను తనిఖీ చేయడానికి లేదా దిగుమతి చేయడానికి కనెక్ట్ చేయండి.',
  'Connect to join this community.': 'ఈ కమ్యూనిటీలో చేరడానికి కనెక్ట్ చేయండి.',
  'Connect to manage community content.': 'కమ్యూనిటీ కంటెంట్‌ను నిర్వహించడానికి కనెక్ట్ చేయండి.',
  'Connect to review or change recurring schedules.':
    'పునరావృత షెడ్యూల్‌లను సమీక్షించడానికి లేదా మార్చడానికి కనెక్ట్ చేయండి.',
  'Connect to search your full workspace.': 'మీ పూర్తి వర్క్‌స్పేస్‌లో వెతకడానికి కనెక్ట్ చేయండి.',
  'Connect to the internet to manage attachments.': 'అటాచ్‌మెంట్‌లను నిర్వహించడానికి ఇంటర్నెట్‌కు కనెక్ట్ చేయండి.',
  'Connect to the internet to manage subscriptions.':
    'సబ్‌స్క్రిప్షన్‌లను నిర్వహించడానికి ఇంటర్నెట్‌కు కనెక్ట్ చేయండి.',
  Connected: 'కనెక్ట్ అయింది',
  'Connected account': 'కనెక్ట్ చేసిన ఖాతా',
  'Connected accounts': 'కనెక్ట్ చేసిన ఖాతాలు',
  'Connected calendars': 'కనెక్ట్ చేసిన క్యాలెండర్‌లు',
  'Connected device': 'కనెక్ట్ చేసిన పరికరం',
  'Connecting your account': 'మీ ఖాతాను కనెక్ట్ చేస్తోంది',
  'Connection removed.': 'కనెక్షన్ తీసివేయబడింది.',
  'Connection unavailable.': 'కనెక్షన్ అందుబాటులో లేదు.',
  'Connection updated.': 'కనెక్షన్ నవీకరించబడింది.',
  'Connections and permissions': 'కనెక్షన్‌లు మరియు అనుమతులు',
  'Consent withdrawn. The result is no longer available.':
    'సమ్మతి ఉపసంహరించబడింది. ఫలితం ఇకపై అందుబాటులో లేదు.',
  'Contact IDs are references only. Imported data cannot change another account’s contacts.':
    'పరిచయ గుర్తింపులు కేవలం సూచనలు మాత్రమే. దిగుమతి చేసిన డేటా మరో ఖాతా పరిచయాలను మార్చలేదు.',
  'Contact and task import is available for Google and Microsoft accounts.':
    'పరిచయాలు మరియు పనుల దిగుమతి Google మరియు Microsoft ఖాతాలకు అందుబాటులో ఉంది.',
  'Contact to merge into this one': 'దీనిలో విలీనం చేయాల్సిన పరిచయం',
  'Contacts (.csv)': 'పరిచయాలు (.csv)',
  'Contacts merged. Their private history is together.':
    'పరిచయాలు విలీనం చేయబడ్డాయి. వాటి ప్రైవేట్ చరిత్ర కలిసి ఉంది.',
  Continue: 'కొనసాగించు',
  'Continue in your browser': 'మీ బ్రౌజర్‌లో కొనసాగించండి',
  'Continue to your day': 'మీ రోజుకు కొనసాగించండి',
  'Continue with Apple': 'Apple తో కొనసాగించండి',
  'Continue with Google': 'Google తో కొనసాగించండి',
  'Continue with Microsoft': 'Microsoft తో కొనసాగించండి',
  'Continues from the previous day': 'మునుపటి రోజు నుండి కొనసాగుతుంది',
  'Continues on the next day': 'తదుపరి రోజున కొనసాగుతుంది',
  'Copy link': 'లింక్‌ను కాపీ చేయండి',
  'Correct words and speaker labels without changing recorded timestamps. Speaker names are labels you supply.':
    'రికార్డ్ అయిన టైమ్‌స్టాంప్‌లను మార్చకుండా పదాలను, వక్తల లేబుల్‌లను సరిచేయండి. వక్తల పేర్లు మీరు ఇచ్చే లేబుల్‌లు.',
  'Corrected source saved': 'సరిచేసిన మూలం సేవ్ చేయబడింది',
  'Corrections saved. Review the processing cost to create a new summary.':
    'సవరణలు సేవ్ చేయబడ్డాయి. కొత్త సారాంశాన్ని సృష్టించడానికి ప్రాసెసింగ్ ఖర్చును సమీక్షించండి.',
  'Could not capture this item.': 'ఈ అంశాన్ని నమోదు చేయలేకపోయాము.',
  'Could not complete this action.': 'ఈ చర్యను పూర్తి చేయలేకపోయాము.',
  'Could not complete this action. Refresh and try again.':
    'ఈ చర్యను పూర్తి చేయలేకపోయాము. రిఫ్రెష్ చేసి మళ్లీ ప్రయత్నించండి.',
  'Could not connect. Please try again.': 'కనెక్ట్ చేయలేకపోయాము. దయచేసి మళ్లీ ప్రయత్నించండి.',
  'Could not open this meeting': 'ఈ సమావేశాన్ని తెరవలేకపోయాము',
  'Could not read this calendar. Check the link, format and access permission.':
    'ఈ క్యాలెండర్‌ను చదవలేకపోయాము. లింక్, ఫార్మాట్, యాక్సెస్ అనుమతిని తనిఖీ చేయండి.',
  'Could not reset your password.': 'మీ సంకేతపదాన్ని రీసెట్ చేయలేకపోయాము.',
  'Could not save this draft.': 'ఈ డ్రాఫ్ట్‌ను సేవ్ చేయలేకపోయాము.',
  'Could not save this source review. Your edits are still here.':
    'ఈ మూల సమీక్షను సేవ్ చేయలేకపోయాము. మీ సవరణలు ఇంకా ఇక్కడే ఉన్నాయి.',
  'Could not send a reset link.': 'రీసెట్ లింక్‌ను పంపలేకపోయాము.',
  'Could not sign out. Please reconnect.': 'సైన్ అవుట్ చేయలేకపోయాము. దయచేసి మళ్లీ కనెక్ట్ చేయండి.',
  'Country / region': 'దేశం / ప్రాంతం',
  'Counts are hidden unless both response groups contain at least five current members.':
    'రెండు ప్రతిస్పందన గ్రూపుల్లో కనీసం ఐదుగురు ప్రస్తుత సభ్యులు ఉంటేనే సంఖ్యలు చూపబడతాయి.',
  Create: 'సృష్టించు',
  'Create a chapter or group': 'చాప్టర్ లేదా గ్రూప్‌ను సృష్టించండి',
  'Create a meeting': 'సమావేశాన్ని సృష్టించండి',
  'Create a session': 'సెషన్‌ను సృష్టించండి',
  'Create account': 'ఖాతాను సృష్టించు',
  'Create invitation link': 'ఆహ్వాన లింక్‌ను సృష్టించండి',
  'Create or reopen a task before planning time.':
    'సమయాన్ని ప్లాన్ చేసే ముందు ఒక పనిని సృష్టించండి లేదా మళ్లీ తెరవండి.',
  'Create poll': 'పోల్‌ను సృష్టించండి',
  'Create private voting link': 'ప్రైవేట్ ఓటింగ్ లింక్‌ను సృష్టించండి',
  'Create recurring tasks': 'పునరావృత పనులను సృష్టించండి',
  'Create scheduling link': 'షెడ్యూలింగ్ లింక్‌ను సృష్టించండి',
  'Create selected invitation links': 'ఎంచుకున్న ఆహ్వాన లింక్‌లను సృష్టించండి',
  'Create summary': 'సారాంశాన్ని సృష్టించండి',
  'Create your account': 'మీ ఖాతాను సృష్టించండి',
  Created: 'సృష్టించబడింది',
  'Creating…': 'సృష్టిస్తోంది…',
  'Cross-site writes are not allowed.': 'ఇతర సైట్‌ల నుండి రాయడం అనుమతించబడదు.',
  Current: 'ప్రస్తుతం',
  'Current end': 'ప్రస్తుత ముగింపు',
  'Current intentions, not recorded attendance. Individual responses remain private.':
    'ప్రస్తుత ఉద్దేశాలు, నమోదైన హాజరు కాదు. వ్యక్తిగత ప్రతిస్పందనలు ప్రైవేట్‌గానే ఉంటాయి.',
  'Current linked meeting': 'ప్రస్తుతం లింక్ చేసిన సమావేశం',
  'Current linked person': 'ప్రస్తుతం లింక్ చేసిన వ్యక్తి',
  'Current version': 'ప్రస్తుత సంస్కరణ',
  Daily: 'ప్రతిరోజూ',
  Dark: 'డార్క్',
  'Dark appearance': 'డార్క్ రూపం',
  Date: 'తేదీ',
  'Date and time': 'తేదీ మరియు సమయం',
  'Date only': 'తేదీ మాత్రమే',
  'Dates before the selected occurrence or in the past are not added.':
    'ఎంచుకున్న సంఘటనకు ముందు లేదా గతంలోని తేదీలు జోడించబడవు.',
  'Dates refer to the last update, in your account’s time zone.':
    'తేదీలు మీ ఖాతా టైమ్ జోన్‌లో, చివరి నవీకరణను సూచిస్తాయి.',
  'Dates to add': 'జోడించాల్సిన తేదీలు',
  'Dates to cancel': 'రద్దు చేయాల్సిన తేదీలు',
  'Dates to update': 'నవీకరించాల్సిన తేదీలు',
  Day: 'రోజు',
  'Days of the week': 'వారంలోని రోజులు',
  'Deactivate this scheduling link? Existing meetings will stay.':
    'ఈ షెడ్యూలింగ్ లింక్‌ను నిష్క్రియం చేయాలా. ఇప్పటికే ఉన్న సమావేశాలు అలాగే ఉంటాయి.',
  'Deadline type': 'గడువు రకం',
  Decline: 'తిరస్కరించు',
  Declined: 'తిరస్కరించబడింది',
  'Default calendar': 'డిఫాల్ట్ క్యాలెండర్',
  Delete: 'తొలగించు',
  'Delete account': 'ఖాతాను తొలగించు',
  'Delete my account': 'నా ఖాతాను తొలగించండి',
  'Delete shared note': 'భాగస్వామ్య నోట్‌ను తొలగించండి',
  'Delete task': 'పనిని తొలగించండి',
  'Delete the group, its memberships, sessions and session responses? Personal work and community membership are kept.':
    'గ్రూప్‌ను, దాని సభ్యత్వాలు, సెషన్‌లు, సెషన్ ప్రతిస్పందనలను తొలగించాలా. వ్యక్తిగత పని, కమ్యూనిటీ సభ్యత్వం ఉంచబడతాయి.',
  'Delete this device recording?': 'ఈ పరికర రికార్డింగ్‌ను తొలగించాలా',
  'Delete this group': 'ఈ గ్రూప్‌ను తొలగించండి',
  'Delete this task?': 'ఈ పనిని తొలగించాలా',
  'Delete your account': 'మీ ఖాతాను తొలగించండి',
  'Deleting your account is a permanent decision.': 'మీ ఖాతాను తొలగించడం శాశ్వత నిర్ణయం.',
  'Deletion could not be completed.': 'తొలగింపును పూర్తి చేయలేకపోయాము.',
  Description: 'వివరణ',
  Details: 'వివరాలు',
  'Details for the organizers': 'నిర్వాహకుల కోసం వివరాలు',
  'Device calendars': 'పరికర క్యాలెండర్‌లు',
  'Device calendars are available in the phone app only.':
    'పరికర క్యాలెండర్‌లు ఫోన్ యాప్‌లో మాత్రమే అందుబాటులో ఉన్నాయి.',
  'Device event limit': 'పరికర ఈవెంట్ పరిమితి',
  'Device events stay on this device. For calendars on your other devices, connect the calendar account instead.':
    'పరికర ఈవెంట్‌లు ఈ పరికరంలోనే ఉంటాయి. మీ ఇతర పరికరాల్లోని క్యాలెండర్‌ల కోసం, బదులుగా క్యాలెండర్ ఖాతాను కనెక్ట్ చేయండి.',
  'Device-only calendars are not included.': 'పరికరం-మాత్రమే క్యాలెండర్‌లు చేర్చబడవు.',
  'Different details to review': 'సమీక్షించాల్సిన భిన్నమైన వివరాలు',
  'Different meeting platforms. One place of control.': 'వేర్వేరు సమావేశ వేదికలు. నియంత్రణకు ఒకే చోటు.',
  'Directory visibility is required to receive introduction requests.':
    'పరిచయ అభ్యర్థనలను స్వీకరించడానికి డైరెక్టరీలో కనిపించడం అవసరం.',
  Discard: 'విస్మరించండి',
  'Discard change': 'మార్పును విస్మరించండి',
  'Discard change?': 'మార్పును విస్మరించాలా',
  'Discard corrections': 'సవరణలను విస్మరించండి',
  'Discard damaged upload record': 'దెబ్బతిన్న అప్‌లోడ్ రికార్డును విస్మరించండి',
  'Discard damaged upload record?': 'దెబ్బతిన్న అప్‌లోడ్ రికార్డును విస్మరించాలా',
  'Discard draft': 'డ్రాఫ్ట్‌ను విస్మరించండి',
  'Discard this local change': 'ఈ స్థానిక మార్పును విస్మరించండి',
  Disconnect: 'డిస్‌కనెక్ట్ చేయండి',
  'Disconnect account?': 'ఖాతాను డిస్‌కనెక్ట్ చేయాలా',
  Disconnected: 'డిస్‌కనెక్ట్ అయింది',
  'Disconnecting here keeps imported history. Removing this app in Zoom erases imported meetings and their files, summaries and generated tasks. Handwritten notes and tasks are kept.':
    'ఇక్కడ డిస్‌కనెక్ట్ చేయడం దిగుమతి చేసిన చరిత్రను ఉంచుతుంది. Zoom లో ఈ యాప్‌ను తీసివేయడం దిగుమతి చేసిన సమావేశాలను, వాటి ఫైళ్లు, సారాంశాలు, సృష్టించిన పనులను చెరిపివేస్తుంది. చేతితో రాసిన నోట్స్, పనులు ఉంచబడతాయి.',
  'Does not block availability': 'లభ్యతను బ్లాక్ చేయదు',
  'Does not repeat': 'పునరావృతం కాదు',
  Done: 'పూర్తయింది',
  'Download attachment': 'అటాచ్‌మెంట్‌ను డౌన్‌లోడ్ చేయండి',
  'Download file': 'ఫైల్‌ను డౌన్‌లోడ్ చేయండి',
  'Download source': 'మూలాన్ని డౌన్‌లోడ్ చేయండి',
  'Download your meetings, people, notes and tasks as a JSON file. Original attachments and recordings are downloaded separately.':
    'మీ సమావేశాలు, వ్యక్తులు, నోట్స్, పనులను JSON ఫైల్‌గా డౌన్‌లోడ్ చేయండి. అసలు అటాచ్‌మెంట్‌లు, రికార్డింగ్‌లు విడిగా డౌన్‌లోడ్ అవుతాయి.',
  'Draft saved securely on this device.': 'డ్రాఫ్ట్ ఈ పరికరంలో సురక్షితంగా సేవ్ చేయబడింది.',
  'Draft translations. Independent language review is pending.':
    'డ్రాఫ్ట్ అనువాదాలు. స్వతంత్ర భాషా సమీక్ష పెండింగ్‌లో ఉంది.',
  'Due date': 'గడువు తేదీ',
  'Due date · optional': 'గడువు తేదీ · ఐచ్ఛికం',
  'Due today': 'ఈరోజే గడువు',
  'Due {date}': 'గడువు {date}',
  'Duplicate in file': 'ఫైల్‌లో నకలు',
  Duration: 'వ్యవధి',
  'Duration in minutes': 'వ్యవధి నిమిషాల్లో',
  'Duration · minutes': 'వ్యవధి · నిమిషాలు',
  'Each source may be corrected once per review.': 'ప్రతి సమీక్షకు ప్రతి మూలాన్ని ఒకసారి సరిచేయవచ్చు.',
  'Earlier meetings': 'మునుపటి సమావేశాలు',
  Edit: 'సవరించండి',
  'Edit details': 'వివరాలను సవరించండి',
  'Edit next action': 'తదుపరి చర్యను సవరించండి',
  'Edit note': 'నోట్‌ను సవరించండి',
  'Edit remaining schedule': 'మిగిలిన షెడ్యూల్‌ను సవరించండి',
  'Edit task': 'పనిని సవరించండి',
  'Edit text': 'టెక్స్ట్‌ను సవరించండి',
  'Edit this event in its original calendar. Your private notes and tasks stay yours.':
    'ఈ ఈవెంట్‌ను దాని అసలు క్యాలెండర్‌లో సవరించండి. మీ ప్రైవేట్ నోట్స్, పనులు మీవిగానే ఉంటాయి.',
  'Edit this session': 'ఈ సెషన్‌ను సవరించండి',
  'Edit whole series': 'మొత్తం సిరీస్‌ను సవరించండి',
  'Edit work block': 'వర్క్ బ్లాక్‌ను సవరించండి',
  Email: 'ఈమెయిల్',
  'Email address': 'ఈమెయిల్ చిరునామా',
  'Email delivery is not configured.': 'ఈమెయిల్ డెలివరీ కాన్ఫిగర్ చేయబడలేదు.',
  'Email reminders': 'ఈమెయిల్ రిమైండర్‌లు',
  'Email · optional': 'ఈమెయిల్ · ఐచ్ఛికం',
  'Enable device reminders': 'పరికర రిమైండర్‌లను ప్రారంభించండి',
  'End the series': 'సిరీస్‌ను ముగించండి',
  'Ending the access removes this person from the community’s notes, directory, groups and sessions at that moment. To return they need a new invitation and must accept it.':
    'యాక్సెస్‌ను ముగించడం ఆ క్షణంలోనే ఈ వ్యక్తిని కమ్యూనిటీ నోట్స్, డైరెక్టరీ, గ్రూపులు, సెషన్‌ల నుండి తీసివేస్తుంది. తిరిగి రావడానికి వారికి కొత్త ఆహ్వానం అవసరం, దాన్ని వారు అంగీకరించాలి.',
  Ends: 'ముగింపు',
  'Ends before this date': 'ఈ తేదీకి ముందు ముగుస్తుంది',
  'Enter a name.': 'ఒక పేరును నమోదు చేయండి.',
  'Enter a valid email address.': 'చెల్లుబాటు అయ్యే ఈమెయిల్ చిరునామాను నమోదు చేయండి.',
  'Enter a word, name or phrase.': 'ఒక పదం, పేరు లేదా పదబంధాన్ని నమోదు చేయండి.',
  'Enter an audio duration between 1 second and 120 minutes.':
    '1 సెకను నుండి 120 నిమిషాల మధ్య ఆడియో వ్యవధిని నమోదు చేయండి.',
  'Enter the audio duration in minutes.': 'ఆడియో వ్యవధిని నిమిషాల్లో నమోదు చేయండి.',
  'Enter your details and a password of at least 8 characters.':
    'మీ వివరాలను, కనీసం 8 అక్షరాల సంకేతపదాన్ని నమోదు చేయండి.',
  'Estimated processing': 'అంచనా వేసిన ప్రాసెసింగ్',
  'Events in this window': 'ఈ విండోలోని ఈవెంట్‌లు',
  'Every meeting': 'ప్రతి సమావేశం',
  'Every meeting moves you forward.': 'ప్రతి సమావేశం మిమ్మల్ని ముందుకు నడిపిస్తుంది.',
  'Existing bookings stay in each organizer’s agenda.':
    'ఇప్పటికే ఉన్న బుకింగ్‌లు ప్రతి నిర్వాహకుడి అజెండాలో ఉంటాయి.',
  'Existing provider meeting ID': 'ఇప్పటికే ఉన్న ప్రొవైడర్ సమావేశ గుర్తింపు',
  Expired: 'గడువు ముగిసింది',
  Expires: 'గడువు ముగుస్తుంది',
  'Export data': 'డేటాను ఎగుమతి చేయండి',
  'Export failed.': 'ఎగుమతి విఫలమైంది.',
  'Export recurring meetings as individual occurrences before importing them.':
    'పునరావృత సమావేశాలను దిగుమతి చేసే ముందు వాటిని విడి సంఘటనలుగా ఎగుమతి చేయండి.',
  'Export your data': 'మీ డేటాను ఎగుమతి చేయి',
  'Exported records': 'ఎగుమతి చేసిన రికార్డులు',
  'File safety checks are unavailable. Please try again later.':
    'ఫైల్ భద్రతా తనిఖీలు అందుబాటులో లేవు. దయచేసి తర్వాత మళ్లీ ప్రయత్నించండి.',
  'File too large': 'ఫైల్ చాలా పెద్దది',
  'Filter choices': 'ఫిల్టర్ ఎంపికలు',
  'Filter task series': 'పని సిరీస్‌లను ఫిల్టర్ చేయండి',
  'Filter tasks': 'పనులను ఫిల్టర్ చేయండి',
  'Final date': 'చివరి తేదీ',
  'Find a person': 'ఒక వ్యక్తిని కనుగొనండి',
  'Find a task': 'ఒక పనిని కనుగొనండి',
  'Find a time that works for the people around the table.': 'బల్ల చుట్టూ ఉన్నవారికి సరిపోయే సమయాన్ని కనుగొనండి.',
  'Find a time together.': 'కలిసి ఒక సమయాన్ని కనుగొనండి.',
  'Find linked context': 'లింక్ చేసిన సందర్భాన్ని కనుగొనండి',
  'Find meetings, people, tasks, private notes and current transcripts.':
    'సమావేశాలు, వ్యక్తులు, పనులు, ప్రైవేట్ నోట్స్, ప్రస్తుత ట్రాన్స్‌క్రిప్ట్‌లను కనుగొనండి.',
  'Find someone': 'ఎవరినైనా కనుగొనండి',
  'Find the duplicate contact': 'నకలు పరిచయాన్ని కనుగొనండి',
  'Finding your thread…': 'మీ థ్రెడ్‌ను కనుగొంటోంది…',
  'Finish the resumable file transfer before processing.':
    'ప్రాసెసింగ్‌కు ముందు కొనసాగించగల ఫైల్ బదిలీని పూర్తి చేయండి.',
  Firefox: 'Firefox',
  'First choose to appear in the community directory under Membership.':
    'ముందుగా సభ్యత్వం విభాగంలో కమ్యూనిటీ డైరెక్టరీలో కనిపించడాన్ని ఎంచుకోండి.',
  'First due date': 'మొదటి గడువు తేదీ',
  'First occurrence': 'మొదటి సంఘటన',
  'First occurrence ends before': 'మొదటి సంఘటన దీనికి ముందు ముగుస్తుంది',
  'First person': 'మొదటి వ్యక్తి',
  'Focus on scheduled hours': 'షెడ్యూల్ చేసిన గంటలపై దృష్టి పెట్టండి',
  'Follow through': 'కొనసాగించి పూర్తి చేయండి',
  'For date-only tasks, reminders are relative to 09:00 in your account time zone.':
    'తేదీ-మాత్రమే పనులకు, రిమైండర్‌లు మీ ఖాతా టైమ్ జోన్‌లో 09:00 కు సంబంధించినవి.',
  'For security, sign in again if your current session is more than 10 minutes old.':
    'భద్రత కోసం, మీ ప్రస్తుత సెషన్ 10 నిమిషాల కంటే పాతదైతే మళ్లీ సైన్ ఇన్ చేయండి.',
  'Forgot password?': 'సంకేతపదం మర్చిపోయారా?',
  'Forgot your password?': 'మీ సంకేతపదం మర్చిపోయారా',
  'Formatted note preview': 'ఫార్మాట్ చేసిన నోట్ ప్రివ్యూ',
  'Formatted text': 'ఫార్మాట్ చేసిన టెక్స్ట్',
  'From date': 'ప్రారంభ తేదీ',
  'From duplicate': 'నకలు నుండి',
  'From your widget or watch': 'మీ విడ్జెట్ లేదా వాచ్ నుండి',
  'Get started': 'ప్రారంభించండి',
  'Give this capture a title.': 'ఈ నమోదుకు శీర్షిక ఇవ్వండి.',
  'Give this next step a name.': 'ఈ తదుపరి అడుగుకు పేరు ఇవ్వండి.',
  'Give your note a title.': 'మీ నోట్‌కు శీర్షిక ఇవ్వండి.',
  'Give your tasks one home.': 'మీ పనులకు ఒకే ఇల్లు ఇవ్వండి.',
  'Go back': 'వెనక్కి వెళ్లండి',
  'Go to Today': 'ఈరోజుకు వెళ్లండి',
  'GoTo Meeting': 'GoTo Meeting',
  'Good conversations continue': 'మంచి సంభాషణలు కొనసాగుతాయి',
  'Good conversations deserve a next step.': 'మంచి సంభాషణలకు తదుపరి అడుగు తగినది.',
  'Good details make the next conversation easier.': 'మంచి వివరాలు తదుపరి సంభాషణను సులభం చేస్తాయి.',
  'Good to see you again.': 'మిమ్మల్ని మళ్లీ చూడటం ఆనందంగా ఉంది.',
  'Good work starts with a conversation.': 'మంచి పని ఒక సంభాషణతో మొదలవుతుంది.',
  'Google Calendar': 'Google Calendar',
  'Google Meet': 'Google Meet',
  Group: 'గ్రూప్',
  'Group availability': 'గ్రూప్ లభ్యత',
  'Group by': 'దీని ప్రకారం గ్రూప్ చేయండి',
  'Groups are unavailable. Refresh to check current access.':
    'గ్రూపులు అందుబాటులో లేవు. ప్రస్తుత యాక్సెస్‌ను తనిఖీ చేయడానికి రిఫ్రెష్ చేయండి.',
  Harassment: 'వేధింపు',
  'Has private notes or planned time': 'ప్రైవేట్ నోట్స్ లేదా ప్లాన్ చేసిన సమయం ఉంది',
  Heading: 'శీర్షిక',
  Help: 'సహాయం',
  'Hidden by an organizer': 'నిర్వాహకుడు దాచారు',
  'Hide each other’s shared notes and directory entry. Organizers can still manage memberships and review reports.':
    'ఒకరి భాగస్వామ్య నోట్స్‌ను, డైరెక్టరీ నమోదును మరొకరి నుండి దాచండి. నిర్వాహకులు ఇప్పటికీ సభ్యత్వాలను నిర్వహించగలరు, నివేదికలను సమీక్షించగలరు.',
  'Hide shared note': 'భాగస్వామ్య నోట్‌ను దాచండి',
  High: 'ఎక్కువ',
  'High priority': 'అధిక ప్రాధాన్యత',
  History: 'చరిత్ర',
  'History restores text and its formatting. The title and private links stay as they are.':
    'చరిత్ర టెక్స్ట్‌ను, దాని ఫార్మాటింగ్‌ను పునరుద్ధరిస్తుంది. శీర్షిక, ప్రైవేట్ లింక్‌లు అలాగే ఉంటాయి.',
  'I agree to share availability and confirmed booking details.':
    'లభ్యతను, నిర్ధారించిన బుకింగ్ వివరాలను పంచుకోవడానికి నేను అంగీకరిస్తున్నాను.',
  'I cannot attend': 'నేను హాజరు కాలేను',
  'I choose to join and share my membership as described above.':
    'పైన వివరించినట్లు చేరడానికి, నా సభ్యత్వాన్ని పంచుకోవడానికి నేను ఎంచుకుంటున్నాను.',
  'I have checked the selected recipients and their role.':
    'ఎంచుకున్న గ్రహీతలను, వారి పాత్రను నేను తనిఖీ చేశాను.',
  'I have permission to access and import this calendar.':
    'ఈ క్యాలెండర్‌ను యాక్సెస్ చేయడానికి, దిగుమతి చేయడానికి నాకు అనుమతి ఉంది.',
  'I have permission to import these details into my private workspace.':
    'ఈ వివరాలను నా ప్రైవేట్ వర్క్‌స్పేస్‌లోకి దిగుమతి చేయడానికి నాకు అనుమతి ఉంది.',
  'I have permission to import this transcript into my private workspace.':
    'ఈ ట్రాన్స్‌క్రిప్ట్‌ను నా ప్రైవేట్ వర్క్‌స్పేస్‌లోకి దిగుమతి చేయడానికి నాకు అనుమతి ఉంది.',
  'I have permission to process this corrected source and approve this use of my processing allowance.':
    'సరిచేసిన ఈ మూలాన్ని ప్రాసెస్ చేయడానికి, నా ప్రాసెసింగ్ కోటా యొక్క ఈ వినియోగాన్ని ఆమోదించడానికి నాకు అనుమతి ఉంది.',
  'I have permission to store this file in my private note.':
    'ఈ ఫైల్‌ను నా ప్రైవేట్ నోట్‌లో నిల్వ చేయడానికి నాకు అనుమతి ఉంది.',
  'I have permission to upload and process this source.':
    'ఈ మూలాన్ని అప్‌లోడ్ చేయడానికి, ప్రాసెస్ చేయడానికి నాకు అనుమతి ఉంది.',
  'I have permission to use these email addresses for this community invitation.':
    'ఈ కమ్యూనిటీ ఆహ్వానం కోసం ఈ ఈమెయిల్ చిరునామాలను ఉపయోగించడానికి నాకు అనుమతి ఉంది.',
  'I have reviewed the people and the context I am sharing.':
    'నేను పంచుకుంటున్న వ్యక్తులను, సందర్భాన్ని సమీక్షించాను.',
  'I plan to attend': 'నేను హాజరు కావాలని అనుకుంటున్నాను',
  'I reviewed every change, preserved date and removal of responses.':
    'ప్రతి మార్పును, ఉంచిన తేదీని, ప్రతిస్పందనల తొలగింపును నేను సమీక్షించాను.',
  'I reviewed the audience and all session dates.': 'ప్రేక్షకులను, అన్ని సెషన్ తేదీలను నేను సమీక్షించాను.',
  'I reviewed the differences and want to merge these contacts.':
    'నేను తేడాలను సమీక్షించాను, ఈ పరిచయాలను విలీనం చేయాలనుకుంటున్నాను.',
  'I reviewed the member and the end of their community access.':
    'సభ్యుడిని, వారి కమ్యూనిటీ యాక్సెస్ ముగింపును నేను సమీక్షించాను.',
  'I reviewed these dates and want to create the recurring tasks.':
    'నేను ఈ తేదీలను సమీక్షించాను, పునరావృత పనులను సృష్టించాలనుకుంటున్నాను.',
  'I reviewed this change and the removal of existing responses.':
    'ఈ మార్పును, ఇప్పటికే ఉన్న ప్రతిస్పందనల తొలగింపును నేను సమీక్షించాను.',
  'I reviewed which tasks change and which tasks are kept.':
    'ఏ పనులు మారతాయో, ఏవి ఉంచబడతాయో నేను సమీక్షించాను.',
  'IANA time zone': 'IANA టైమ్ జోన్',
  'If an eligible account uses that email, a reset link is on its way.':
    'అర్హత ఉన్న ఖాతా ఆ ఈమెయిల్‌ను ఉపయోగిస్తే, రీసెట్ లింక్ వస్తోంది.',
  'If an online calendar is already connected, leave its device copy unselected to avoid showing it twice.':
    'ఆన్‌లైన్ క్యాలెండర్ ఇప్పటికే కనెక్ట్ అయి ఉంటే, రెండుసార్లు చూపకుండా ఉండటానికి దాని పరికర కాపీని ఎంచుకోకుండా వదిలేయండి.',
  'If the local clock repeats': 'స్థానిక గడియారం పునరావృతమైతే',
  'If this account needs verification, a new link will arrive by email.':
    'ఈ ఖాతాకు ధృవీకరణ అవసరమైతే, కొత్త లింక్ ఈమెయిల్ ద్వారా వస్తుంది.',
  'If you own a community, transfer its ownership before deleting your account.':
    'మీరు కమ్యూనిటీకి యజమాని అయితే, మీ ఖాతాను తొలగించే ముందు దాని యాజమాన్యాన్ని బదిలీ చేయండి.',
  'Import an authorized transcript. Processing starts only after you review the cost.':
    'అధికారం ఉన్న ట్రాన్స్‌క్రిప్ట్‌ను దిగుమతి చేయండి. మీరు ఖర్చును సమీక్షించిన తర్వాతే ప్రాసెసింగ్ ప్రారంభమవుతుంది.',
  'Import complete.': 'దిగుమతి పూర్తయింది.',
  'Import contacts': 'పరిచయాలను దిగుమతి చేయండి',
  'Import paused. Check your account connection, then try again.':
    'దిగుమతి నిలిపివేయబడింది. మీ ఖాతా కనెక్షన్‌ను తనిఖీ చేసి, మళ్లీ ప్రయత్నించండి.',
  'Import private transcript': 'ప్రైవేట్ ట్రాన్స్‌క్రిప్ట్‌ను దిగుమతి చేయండి',
  'Import review is unavailable.': 'దిగుమతి సమీక్ష అందుబాటులో లేదు.',
  'Import selected ({count})': 'ఎంచుకున్నవాటిని దిగుమతి చేయండి ({count})',
  'Import stopped. Added meetings stay in your workspace.':
    'దిగుమతి ఆగిపోయింది. జోడించిన సమావేశాలు మీ వర్క్‌స్పేస్‌లో ఉంటాయి.',
  'Import tasks': 'పనులను దిగుమతి చేయండి',
  'Import this period': 'ఈ కాలాన్ని దిగుమతి చేయండి',
  'Imported meetings stay in your workspace. Future updates from this account will stop.':
    'దిగుమతి చేసిన సమావేశాలు మీ వర్క్‌స్పేస్‌లో ఉంటాయి. ఈ ఖాతా నుండి భవిష్యత్ నవీకరణలు ఆగిపోతాయి.',
  'Importing earlier meetings…': 'మునుపటి సమావేశాలను దిగుమతి చేస్తోంది…',
  'Importing…': 'దిగుమతి చేస్తోంది…',
  'In progress': 'పురోగతిలో ఉంది',
  'Include a header row. Maximum 500 KB and 100 people.':
    'హెడర్ వరుసను చేర్చండి. గరిష్ఠంగా 500 కేబీ, 100 మంది వ్యక్తులు.',
  'Include meeting transcripts': 'సమావేశ ట్రాన్స్‌క్రిప్ట్‌లను చేర్చండి',
  'Include the audio duration before uploading.': 'అప్‌లోడ్ చేసే ముందు ఆడియో వ్యవధిని చేర్చండి.',
  'Include this reviewed action': 'సమీక్షించిన ఈ చర్యను చేర్చండి',
  'IndexedDB could not be deleted.': 'IndexedDB ను తొలగించలేకపోయాము.',
  'IndexedDB could not be opened.': 'IndexedDB ను తెరవలేకపోయాము.',
  'IndexedDB request failed.': 'IndexedDB అభ్యర్థన విఫలమైంది.',
  'Individually changed': 'విడిగా మార్చబడింది',
  'Individually edited': 'విడిగా సవరించబడింది',
  'Initialize the resumable upload first.': 'ముందుగా కొనసాగించగల అప్‌లోడ్‌ను ప్రారంభించండి.',
  'Insert link': 'లింక్‌ను చొప్పించండి',
  Integrations: 'ఇంటిగ్రేషన్‌లు',
  'Introduction {number}': 'పరిచయం {number}',
  Introductions: 'పరిచయాలు',
  'Introductions are unavailable. Check your access and try refreshing.':
    'పరిచయాలు అందుబాటులో లేవు. మీ యాక్సెస్‌ను తనిఖీ చేసి రిఫ్రెష్ చేసి చూడండి.',
  'Invalid availability range.': 'చెల్లని లభ్యత పరిధి.',
  'Invalid calendar date': 'చెల్లని క్యాలెండర్ తేదీ',
  'Invalid change record.': 'చెల్లని మార్పు రికార్డు.',
  'Invalid change sequence.': 'చెల్లని మార్పు క్రమం.',
  'Invalid day shift': 'చెల్లని రోజు మార్పు',
  'Invalid duration.': 'చెల్లని వ్యవధి.',
  'Invalid email': 'చెల్లని ఈమెయిల్',
  'Invalid file part.': 'చెల్లని ఫైల్ భాగం.',
  'Invalid instant': 'చెల్లని క్షణం',
  'Invalid meeting link.': 'చెల్లని సమావేశ లింక్.',
  'Invalid minimum block size': 'చెల్లని కనీస బ్లాక్ పరిమాణం',
  'Invalid multipart upload bounds.': 'చెల్లని మల్టీపార్ట్ అప్‌లోడ్ హద్దులు.',
  'Invalid native audio inbox.': 'చెల్లని పరికర ఆడియో ఇన్‌బాక్స్.',
  'Invalid native recording consent.': 'చెల్లని పరికర రికార్డింగ్ సమ్మతి.',
  'Invalid native recording file.': 'చెల్లని పరికర రికార్డింగ్ ఫైల్.',
  'Invalid native recording identity.': 'చెల్లని పరికర రికార్డింగ్ గుర్తింపు.',
  'Invalid native recording location.': 'చెల్లని పరికర రికార్డింగ్ స్థానం.',
  'Invalid native recording metadata.': 'చెల్లని పరికర రికార్డింగ్ మెటాడేటా.',
  'Invalid native recording size.': 'చెల్లని పరికర రికార్డింగ్ పరిమాణం.',
  'Invalid native recording state.': 'చెల్లని పరికర రికార్డింగ్ స్థితి.',
  'Invalid poll answer': 'చెల్లని పోల్ సమాధానం',
  'Invalid poll link': 'చెల్లని పోల్ లింక్',
  'Invalid synchronization cursor.': 'చెల్లని సింక్ కర్సర్.',
  'Invalid task overview bounds': 'చెల్లని పని అవలోకన హద్దులు',
  'Invalid time': 'చెల్లని సమయం',
  'Invalid time value': 'చెల్లని సమయ విలువ',
  'Invalid wearable action.': 'చెల్లని ధరించగలిగే పరికర చర్య.',
  'Invalid week start': 'చెల్లని వారపు ప్రారంభం',
  'Invitation could not be created.': 'ఆహ్వానాన్ని సృష్టించలేకపోయాము.',
  'Invitation review is unavailable.': 'ఆహ్వాన సమీక్ష అందుబాటులో లేదు.',
  'Invitation saved. Ask this person to open Team invitations in Available times.':
    'ఆహ్వానం సేవ్ చేయబడింది. అందుబాటులో ఉన్న సమయాలు విభాగంలో టీమ్ ఆహ్వానాలను తెరవమని ఈ వ్యక్తిని అడగండి.',
  Invitations: 'ఆహ్వానాలు',
  'Invitations are unavailable. Refresh to check current access.':
    'ఆహ్వానాలు అందుబాటులో లేవు. ప్రస్తుత యాక్సెస్‌ను తనిఖీ చేయడానికి రిఫ్రెష్ చేయండి.',
  'Invite from CSV': 'CSV నుండి ఆహ్వానించండి',
  'Invite recorder': 'రికార్డర్‌ను ఆహ్వానించండి',
  'Invite someone': 'ఎవరినైనా ఆహ్వానించండి',
  'Inviter access changed': 'ఆహ్వానించినవారి యాక్సెస్ మారింది',
  'It may have been removed, or your calendar may need to reconnect. Pull to refresh your workspace.':
    'అది తీసివేయబడి ఉండవచ్చు, లేదా మీ క్యాలెండర్‌ను మళ్లీ కనెక్ట్ చేయాల్సి ఉండవచ్చు. మీ వర్క్‌స్పేస్‌ను రిఫ్రెష్ చేయడానికి లాగండి.',
  Italic: 'ఇటాలిక్',
  Jitsi: 'Jitsi',
  'Jitsi does not use OAuth.': 'Jitsi, OAuth ను ఉపయోగించదు.',
  'Join community': 'కమ్యూనిటీలో చేరండి',
  'Join link unavailable': 'చేరే లింక్ అందుబాటులో లేదు',
  'Join meeting': 'సమావేశంలో చేరు',
  'Join meeting ↗': 'సమావేశంలో చేరండి ↗',
  'Join this group': 'ఈ గ్రూప్‌లో చేరండి',
  'Joining keeps your directory visibility unchanged. Organizers can see group membership. Personal notes stay private.':
    'చేరడం మీ డైరెక్టరీ దృశ్యమానతను మార్చదు. నిర్వాహకులు గ్రూప్ సభ్యత్వాన్ని చూడగలరు. వ్యక్తిగత నోట్స్ ప్రైవేట్‌గానే ఉంటాయి.',
  'Joining shares your name with this community. Your workspace stays private.':
    'చేరడం మీ పేరును ఈ కమ్యూనిటీతో పంచుకుంటుంది. మీ వర్క్‌స్పేస్ ప్రైవేట్‌గానే ఉంటుంది.',
  'Just for you': 'మీ కోసం మాత్రమే',
  'KEEP THE CONVERSATION GOING': 'సంభాషణను కొనసాగించండి',
  Keep: 'ఉంచండి',
  'Keep a stable Idempotency-Key when adding a file.':
    'ఫైల్‌ను జోడించేటప్పుడు స్థిరమైన Idempotency-Key ను ఉంచండి.',
  'Keep a thought': 'ఒక ఆలోచనను ఉంచండి',
  'Keep imported events': 'దిగుమతి చేసిన ఈవెంట్‌లను ఉంచండి',
  'Keep meeting': 'సమావేశాన్ని ఉంచండి',
  'Keep merged': 'విలీనంగానే ఉంచండి',
  'Keep notes close to the people and meetings they belong to. Turn decisions into things you can actually get done.':
    'నోట్స్‌ను అవి చెందిన వ్యక్తులు, సమావేశాలకు దగ్గరగా ఉంచండి. నిర్ణయాలను నిజంగా పూర్తి చేయగల పనులుగా మార్చండి.',
  'Keep series': 'సిరీస్‌ను ఉంచండి',
  'Keep the details current.': 'వివరాలను తాజాగా ఉంచండి.',
  'Keep the details that matter.': 'ముఖ్యమైన వివరాలను భద్రపరచండి.',
  'Keep the source close': 'మూలాన్ని దగ్గరగా ఉంచండి',
  'Keep the useful details close. Your notes stay private.':
    'ఉపయోగకరమైన వివరాలను దగ్గరగా ఉంచండి. మీ నోట్స్ ప్రైవేట్‌గానే ఉంటాయి.',
  'Keep the useful parts.': 'ఉపయోగకరమైన భాగాలను ఉంచండి.',
  'Keep things moving': 'పనులు ముందుకు సాగేలా చూడండి',
  'Keep this contact’s details, fill empty fields and combine private history. You review every difference before saving.':
    'ఈ పరిచయ వివరాలను ఉంచి, ఖాళీ ఫీల్డ్‌లను నింపి, ప్రైవేట్ చరిత్రను కలపండి. సేవ్ చేసే ముందు ప్రతి తేడాను మీరు సమీక్షిస్తారు.',
  'Keeping your draft replaces the compared saved fields. A newer change will ask for another review.':
    'మీ డ్రాఫ్ట్‌ను ఉంచితే పోల్చిన సేవ్ ఫీల్డ్‌లు భర్తీ అవుతాయి. కొత్త మార్పు మరో సమీక్షను అడుగుతుంది.',
  Language: 'భాష',
  'Last successful update': 'చివరి విజయవంతమైన నవీకరణ',
  'Last synced': 'చివరిగా సింక్ చేసింది',
  'Last updated {time} · Pull to refresh': 'చివరిగా నవీకరించింది {time} · రిఫ్రెష్ చేయడానికి లాగండి',
  'Latest saved allocation': 'చివరిగా సేవ్ చేసిన కేటాయింపు',
  'Leave all unchecked to repeat on the first due date’s weekday.':
    'మొదటి గడువు తేదీ వారపు రోజున పునరావృతం కావడానికి అన్నింటినీ ఎంచుకోకుండా వదిలేయండి.',
  'Leave team': 'టీమ్ నుండి వైదొలగండి',
  'Leave this group': 'ఈ గ్రూప్ నుండి వైదొలగండి',
  'Let’s get you back in.': 'మిమ్మల్ని మళ్లీ లోపలికి తీసుకెళ్దాం.',
  Light: 'లైట్',
  Link: 'లింక్',
  'Link copied': 'లింక్ కాపీ అయింది',
  'Link copied.': 'లింక్ కాపీ అయింది.',
  'Link destination': 'లింక్ గమ్యం',
  'Link revoked': 'లింక్ ఉపసంహరించబడింది',
  'Linked community unavailable': 'లింక్ చేసిన కమ్యూనిటీ అందుబాటులో లేదు',
  'Linked context unavailable': 'లింక్ చేసిన సందర్భం అందుబాటులో లేదు',
  'Linked meeting not loaded': 'లింక్ చేసిన సమావేశం లోడ్ కాలేదు',
  'Linked person not loaded': 'లింక్ చేసిన వ్యక్తి లోడ్ కాలేదు',
  'Linked task not loaded': 'లింక్ చేసిన పని లోడ్ కాలేదు',
  'Links available in this batch': 'ఈ బ్యాచ్‌లో అందుబాటులో ఉన్న లింక్‌లు',
  'List view': 'జాబితా వీక్షణ',
  'List view is shown at this text size. You can switch to the time grid.':
    'ఈ టెక్స్ట్ పరిమాణంలో జాబితా వీక్షణ చూపబడుతుంది. మీరు టైమ్ గ్రిడ్‌కు మారవచ్చు.',
  'Live AI processing is not active for this workspace. Your allowance is not consumed by manual notes or tasks.':
    'ఈ వర్క్‌స్పేస్‌కు ప్రత్యక్ష కృత్రిమ మేధ ప్రాసెసింగ్ సక్రియంగా లేదు. మాన్యువల్ నోట్స్ లేదా పనులు మీ కోటాను వినియోగించవు.',
  'Load latest task': 'తాజా పనిని లోడ్ చేయండి',
  'Load more attachments': 'మరిన్ని అటాచ్‌మెంట్‌లను లోడ్ చేయండి',
  'Load more people': 'మరింత మంది వ్యక్తులను లోడ్ చేయండి',
  'Load more results': 'మరిన్ని ఫలితాలను లోడ్ చేయండి',
  'Load more series': 'మరిన్ని సిరీస్‌లను లోడ్ చేయండి',
  'Load older versions': 'పాత సంస్కరణలను లోడ్ చేయండి',
  'Loading action review…': 'చర్య సమీక్షను లోడ్ చేస్తోంది…',
  'Loading community…': 'కమ్యూనిటీని లోడ్ చేస్తోంది…',
  'Loading source versions…': 'మూల సంస్కరణలను లోడ్ చేస్తోంది…',
  'Loading subscriptions…': 'సబ్‌స్క్రిప్షన్‌లను లోడ్ చేస్తోంది…',
  'Loading the latest task replaces this draft.': 'తాజా పనిని లోడ్ చేయడం ఈ డ్రాఫ్ట్‌ను భర్తీ చేస్తుంది.',
  'Loading your accounts…': 'మీ ఖాతాలను లోడ్ చేస్తోంది…',
  'Loading…': 'లోడ్ అవుతోంది…',
  'Local encryption key is invalid.': 'స్థానిక ఎన్‌క్రిప్షన్ కీ చెల్లదు.',
  'Local encryption key is unavailable.': 'స్థానిక ఎన్‌క్రిప్షన్ కీ అందుబాటులో లేదు.',
  'Local start time': 'స్థానిక ప్రారంభ సమయం',
  Location: 'స్థానం',
  Low: 'తక్కువ',
  'Make it easy to find a time.': 'సమయాన్ని కనుగొనడం సులభం చేయండి.',
  'Make it yours.': 'దీన్ని మీదిగా చేసుకోండి.',
  'Make room for what matters.': 'ముఖ్యమైనవాటికి చోటు కల్పించండి.',
  'Make the connection.': 'కనెక్షన్ ఏర్పరచండి.',
  'Make this day yours.': 'ఈ రోజును మీదిగా చేసుకోండి.',
  'Make this note visible to members again?': 'ఈ నోట్‌ను మళ్లీ సభ్యులకు కనిపించేలా చేయాలా',
  'Make time for a good conversation.': 'మంచి సంభాషణ కోసం సమయం కేటాయించండి.',
  'Make time for your community.': 'మీ కమ్యూనిటీ కోసం సమయం కేటాయించండి.',
  'Malformed answer': 'తప్పు ఆకృతిలోని సమాధానం',
  'Manage calendar connections': 'క్యాలెండర్ కనెక్షన్‌లను నిర్వహించండి',
  'Many events overlap. Open the list to review them all.':
    'చాలా ఈవెంట్‌లు అతివ్యాప్తి చెందుతున్నాయి. అన్నింటినీ సమీక్షించడానికి జాబితాను తెరవండి.',
  'Mark complete': 'పూర్తయినట్లు గుర్తించండి',
  'Mark reviewed': 'సమీక్షించినట్లు గుర్తించండి',
  Maybe: 'బహుశా',
  'Meet again': 'మళ్లీ కలవండి',
  'Meet. Remember. Move forward.': 'కలవండి. గుర్తుంచుకోండి. ముందుకు సాగండి.',
  Meeting: 'సమావేశం',
  'Meeting change': 'సమావేశ మార్పు',
  'Meeting history': 'సమావేశాల చరిత్ర',
  'Meeting link (optional)': 'సమావేశ లింక్ (ఐచ్ఛికం)',
  'Meeting link · optional': 'సమావేశ లింక్ · ఐచ్ఛికం',
  'Meeting memory': 'సమావేశ స్మృతి',
  'Meeting name': 'సమావేశం పేరు',
  'Meeting platform': 'సమావేశ వేదిక',
  'Meeting provider': 'సమావేశ ప్రొవైడర్',
  'Meeting recorder': 'సమావేశ రికార్డర్',
  'Meeting reminders': 'సమావేశ రిమైండర్‌లు',
  'Meeting saved. Waiting for calendar confirmation.': 'సమావేశం సేవ్ చేయబడింది. క్యాలెండర్ నిర్ధారణ కోసం వేచి ఉంది.',
  'Meeting title': 'సమావేశ శీర్షిక',
  Meetings: 'సమావేశాలు',
  'Meetings: {count} · {date}': 'సమావేశాలు: {count} · {date}',
  Member: 'సభ్యుడు',
  'Member blocked.': 'సభ్యుడు బ్లాక్ చేయబడ్డారు.',
  'Member directory': 'సభ్యుల డైరెక్టరీ',
  'Members you blocked': 'మీరు బ్లాక్ చేసిన సభ్యులు',
  'Membership dates': 'సభ్యత్వ తేదీలు',
  'Membership details are unavailable. Refresh to check your current access.':
    'సభ్యత్వ వివరాలు అందుబాటులో లేవు. మీ ప్రస్తుత యాక్సెస్‌ను తనిఖీ చేయడానికి రిఫ్రెష్ చేయండి.',
  'Membership end': 'సభ్యత్వ ముగింపు',
  'Membership end updated': 'సభ్యత్వ ముగింపు నవీకరించబడింది',
  'Mentioned owner': 'పేర్కొన్న యజమాని',
  'Merge a duplicate': 'ఒక నకలును విలీనం చేయండి',
  'Merge undone': 'విలీనం వెనక్కి తీసుకోబడింది',
  'Merge undone. Both contacts and their original links are restored.':
    'విలీనం వెనక్కి తీసుకోబడింది. రెండు పరిచయాలు, వాటి అసలు లింక్‌లు పునరుద్ధరించబడ్డాయి.',
  Merged: 'విలీనం చేయబడింది',
  'Microsoft Outlook': 'Microsoft Outlook',
  'Microsoft Teams': 'Microsoft Teams',
  'Minimum notice (minutes)': 'కనీస ముందస్తు సమాచారం (నిమిషాలు)',
  'Minutes before': 'నిమిషాల ముందు',
  'Mobile browser': 'మొబైల్ బ్రౌజర్',
  Month: 'నెల',
  Monthly: 'నెలవారీ',
  'Months without the selected day are skipped. January 31 does not become February 28.':
    'ఎంచుకున్న రోజు లేని నెలలు దాటవేయబడతాయి. జనవరి 31, ఫిబ్రవరి 28 గా మారదు.',
  'More events are available in the list.': 'మరిన్ని ఈవెంట్‌లు జాబితాలో అందుబాటులో ఉన్నాయి.',
  'More task lists': 'మరిన్ని పని జాబితాలు',
  'My day': 'నా రోజు',
  Name: 'పేరు',
  'Name or email': 'పేరు లేదా ఈమెయిల్',
  'Name, company or email': 'పేరు, కంపెనీ లేదా ఈమెయిల్',
  'Native audio capture is unavailable.': 'పరికర ఆడియో రికార్డింగ్ అందుబాటులో లేదు.',
  'Needs attention': 'శ్రద్ధ అవసరం',
  'New bookings share the guest’s name and email with this provider. Existing bookings stay unchanged.':
    'కొత్త బుకింగ్‌లు అతిథి పేరు, ఈమెయిల్‌ను ఈ ప్రొవైడర్‌తో పంచుకుంటాయి. ఇప్పటికే ఉన్న బుకింగ్‌లు మారవు.',
  'New end': 'కొత్త ముగింపు',
  'New here? Create an account': 'ఇక్కడ కొత్తవారా. ఖాతాను సృష్టించండి',
  'New link': 'కొత్త లింక్',
  'New meeting': 'కొత్త సమావేశం',
  'New note': 'కొత్త నోట్',
  'New password': 'కొత్త సంకేతపదం',
  'New poll': 'కొత్త పోల్',
  'New task': 'కొత్త టాస్క్',
  'New task series': 'కొత్త పని సిరీస్',
  'New to Corvane?': 'Corvane కు కొత్తవారా',
  'Newsletter signup is temporarily unavailable.': 'వార్తాలేఖ నమోదు తాత్కాలికంగా అందుబాటులో లేదు.',
  Next: 'తదుపరి',
  'Next day': 'తదుపరి రోజు',
  'Next month': 'తదుపరి నెల',
  'Next page': 'తదుపరి పేజీ',
  'Next steps': 'తదుపరి అడుగులు',
  'Next tasks': 'తదుపరి పనులు',
  'Next week': 'తదుపరి వారం',
  No: 'కాదు',
  'No additional active sessions.': 'అదనపు సక్రియ సెషన్‌లు లేవు.',
  'No all-day events': 'రోజంతా ఈవెంట్‌లు లేవు',
  'No audio captured': 'ఆడియో ఏదీ రికార్డ్ కాలేదు',
  'No calendar subscriptions yet.': 'ఇంకా క్యాలెండర్ సబ్‌స్క్రిప్షన్‌లు లేవు.',
  'No calendars on this device.': 'ఈ పరికరంలో క్యాలెండర్‌లు లేవు.',
  'No commitments yet.': 'ఇంకా బాధ్యతలు లేవు.',
  'No community': 'కమ్యూనిటీ లేదు',
  'No deadline': 'గడువు లేదు',
  'No due date': 'గడువు తేదీ లేదు',
  'No earlier period is available.': 'మునుపటి కాలం అందుబాటులో లేదు.',
  'No email added': 'ఈమెయిల్ జోడించబడలేదు',
  'No email is sent. Share each private link only with its intended recipient.':
    'ఈమెయిల్ ఏదీ పంపబడదు. ప్రతి ప్రైవేట్ లింక్‌ను ఉద్దేశించిన గ్రహీతతో మాత్రమే పంచుకోండి.',
  'No email is sent. Share the private link only with the intended person. They must sign in with the matching email.':
    'ఈమెయిల్ ఏదీ పంపబడదు. ప్రైవేట్ లింక్‌ను ఉద్దేశించిన వ్యక్తితో మాత్రమే పంచుకోండి. వారు సరిపోలే ఈమెయిల్‌తో సైన్ ఇన్ చేయాలి.',
  'No email was sent.': 'ఈమెయిల్ ఏదీ పంపబడలేదు.',
  'No end date': 'ముగింపు తేదీ లేదు',
  'No files attached yet.': 'ఇంకా ఫైళ్లు జత చేయబడలేదు.',
  'No grouping': 'గ్రూపింగ్ లేదు',
  'No invitations on this page.': 'ఈ పేజీలో ఆహ్వానాలు లేవు.',
  'No linked meeting': 'లింక్ చేసిన సమావేశం లేదు',
  'No linked person': 'లింక్ చేసిన వ్యక్తి లేరు',
  'No match yet.': 'ఇంకా సరిపోలిక లేదు.',
  'No matching connections.': 'సరిపోలే కనెక్షన్‌లు లేవు.',
  'No matching context yet. Try a different word.': 'ఇంకా సరిపోలే సందర్భం లేదు. వేరే పదాన్ని ప్రయత్నించండి.',
  'No person': 'వ్యక్తి లేరు',
  'No reminder': 'రిమైండర్ లేదు',
  'No reports to review.': 'సమీక్షించడానికి నివేదికలు లేవు.',
  'No response yet': 'ఇంకా ప్రతిస్పందన లేదు',
  'No scheduling links yet. Create one when you’re ready to make room for a conversation.':
    'ఇంకా షెడ్యూలింగ్ లింక్‌లు లేవు. సంభాషణకు చోటు కల్పించడానికి సిద్ధమైనప్పుడు ఒకదాన్ని సృష్టించండి.',
  'No sessions in this date range.': 'ఈ తేదీ పరిధిలో సెషన్‌లు లేవు.',
  'No shared notes yet.': 'ఇంకా భాగస్వామ్య నోట్స్ లేవు.',
  'No task': 'పని లేదు',
  'No tasks in this view.': 'ఈ వీక్షణలో పనులు లేవు.',
  'No transcript is available for this meeting yet.': 'ఈ సమావేశానికి ఇంకా ట్రాన్స్‌క్రిప్ట్ అందుబాటులో లేదు.',
  'No transcript is available for this source.': 'ఈ మూలానికి ట్రాన్స్‌క్రిప్ట్ అందుబాటులో లేదు.',
  'No upcoming meetings.': 'రాబోయే సమావేశాలు ఏవీ లేవు.',
  'No visible members on this page.': 'ఈ పేజీలో కనిపించే సభ్యులు లేరు.',
  'No watch recordings yet.': 'ఇంకా వాచ్ రికార్డింగ్‌లు లేవు.',
  'No work blocks in this view.': 'ఈ వీక్షణలో వర్క్ బ్లాక్‌లు లేవు.',
  Normal: 'సాధారణం',
  'Not subscribed': 'సబ్‌స్క్రైబ్ చేయలేదు',
  'Not updated yet': 'ఇంకా నవీకరించబడలేదు',
  Note: 'నోట్',
  'Note attachments are private files and cannot be processed as AI sources.':
    'నోట్ అటాచ్‌మెంట్‌లు ప్రైవేట్ ఫైళ్లు, వాటిని కృత్రిమ మేధ మూలాలుగా ప్రాసెస్ చేయలేరు.',
  Notes: 'నోట్స్',
  'Nothing here yet.': 'ఇక్కడ ఇంకా ఏమీ లేదు.',
  'Nothing here.': 'ఇక్కడ ఏమీ లేదు.',
  'Nothing is sent to participants or external calendars. The duplicate disappears from your active contacts.':
    'పాల్గొనేవారికి లేదా బాహ్య క్యాలెండర్‌లకు ఏదీ పంపబడదు. నకలు మీ సక్రియ పరిచయాల నుండి అదృశ్యమవుతుంది.',
  'Nothing waiting on you. Capture your next step when it comes.':
    'మీ కోసం ఏదీ వేచి లేదు. మీ తదుపరి అడుగు వచ్చినప్పుడు దాన్ని నమోదు చేయండి.',
  'Notification preferences could not be saved.': 'నోటిఫికేషన్ ప్రాధాన్యతలను సేవ్ చేయలేకపోయాము.',
  Notifications: 'నోటిఫికేషన్‌లు',
  'Notifications are disabled. You can enable them in device settings.':
    'నోటిఫికేషన్‌లు నిలిపివేయబడ్డాయి. మీరు వాటిని పరికర సెట్టింగ్‌లలో ప్రారంభించవచ్చు.',
  Now: 'ఇప్పుడు',
  'Number of occurrences': 'సంఘటనల సంఖ్య',
  'Number of sessions (2–52)': 'సెషన్‌ల సంఖ్య (2–52)',
  'Occasional product news by email.': 'అప్పుడప్పుడు ప్రోడక్ట్ వార్తలు ఈమెయిల్ ద్వారా.',
  'Off by default. Anyone who sees the display can read these details.':
    'డిఫాల్ట్‌గా ఆఫ్. డిస్‌ప్లేను చూసే ఎవరైనా ఈ వివరాలను చదవగలరు.',
  Offline: 'ఆఫ్‌లైన్',
  'On the horizon': 'రాబోయేవి',
  Once: 'ఒకసారి',
  'One calendar. Your whole day.': 'ఒకే క్యాలెండర్. మీ రోజంతా.',
  'One moment while we bring everything together.': 'అన్నింటినీ ఒకచోట చేర్చుతున్నాము, ఒక్క క్షణం.',
  'One moment…': 'ఒక్క క్షణం…',
  'One of these contacts is no longer available.': 'ఈ పరిచయాల్లో ఒకటి ఇకపై అందుబాటులో లేదు.',
  'Only a confirmed failed operation can be retried. Review uncertain results with the provider first.':
    'నిర్ధారితంగా విఫలమైన ఆపరేషన్‌ను మాత్రమే మళ్లీ ప్రయత్నించవచ్చు. అనిశ్చిత ఫలితాలను ముందుగా ప్రొవైడర్‌తో సమీక్షించండి.',
  'Only a named recipient can accept or decline.': 'పేర్కొన్న గ్రహీత మాత్రమే అంగీకరించగలరు లేదా తిరస్కరించగలరు.',
  'Only a named recipient can update this introduction.': 'పేర్కొన్న గ్రహీత మాత్రమే ఈ పరిచయాన్ని నవీకరించగలరు.',
  'Only calendars synchronized in the last thirty minutes are used.':
    'గత ముప్పై నిమిషాల్లో సింక్ అయిన క్యాలెండర్‌లు మాత్రమే ఉపయోగించబడతాయి.',
  'Only community organizers can review this report. Include only the details they need.':
    'కమ్యూనిటీ నిర్వాహకులు మాత్రమే ఈ నివేదికను సమీక్షించగలరు. వారికి అవసరమైన వివరాలను మాత్రమే చేర్చండి.',
  'Only notes explicitly shared with this community appear here. Your personal notes remain private.':
    'ఈ కమ్యూనిటీతో స్పష్టంగా పంచుకున్న నోట్స్ మాత్రమే ఇక్కడ కనిపిస్తాయి. మీ వ్యక్తిగత నోట్స్ ప్రైవేట్‌గానే ఉంటాయి.',
  'Only organizers can view invitation addresses. Private work and directory choices stay with each member.':
    'నిర్వాహకులు మాత్రమే ఆహ్వాన చిరునామాలను చూడగలరు. ప్రైవేట్ పని, డైరెక్టరీ ఎంపికలు ప్రతి సభ్యుడి వద్దే ఉంటాయి.',
  'Only selected calendars are read. Existing meetings and private notes stay unchanged.':
    'ఎంచుకున్న క్యాలెండర్‌లు మాత్రమే చదవబడతాయి. ఇప్పటికే ఉన్న సమావేశాలు, ప్రైవేట్ నోట్స్ మారవు.',
  'Only tasks with a deadline send reminders.': 'గడువు ఉన్న పనులు మాత్రమే రిమైండర్‌లను పంపుతాయి.',
  'Only the author or a community administrator can remove this shared note.':
    'రచయిత లేదా కమ్యూనిటీ నిర్వాహకుడు మాత్రమే ఈ భాగస్వామ్య నోట్‌ను తీసివేయగలరు.',
  'Only the owner can change an administrator membership end.':
    'యజమాని మాత్రమే నిర్వాహకుడి సభ్యత్వ ముగింపును మార్చగలరు.',
  'Only the owner can change another member’s role.': 'యజమాని మాత్రమే మరో సభ్యుడి పాత్రను మార్చగలరు.',
  'Only the owner can delete a community.': 'యజమాని మాత్రమే కమ్యూనిటీని తొలగించగలరు.',
  'Only the owner can invite administrators.': 'యజమాని మాత్రమే నిర్వాహకులను ఆహ్వానించగలరు.',
  'Only the owner can invite an administrator.': 'యజమాని మాత్రమే ఒక నిర్వాహకుడిని ఆహ్వానించగలరు.',
  'Only the owner can lift a community restriction.': 'యజమాని మాత్రమే కమ్యూనిటీ పరిమితిని ఎత్తివేయగలరు.',
  'Only the owner can revoke an administrator invitation.': 'యజమాని మాత్రమే నిర్వాహక ఆహ్వానాన్ని ఉపసంహరించగలరు.',
  'Only the owner can transfer ownership.': 'యజమాని మాత్రమే యాజమాన్యాన్ని బదిలీ చేయగలరు.',
  'Only the proposer and the two people can see an introduction. Both people must accept. Nothing is emailed or added to your contacts.':
    'ప్రతిపాదించినవారు, ఆ ఇద్దరు వ్యక్తులు మాత్రమే పరిచయాన్ని చూడగలరు. ఇద్దరూ అంగీకరించాలి. ఏదీ ఈమెయిల్ చేయబడదు, మీ పరిచయాలకు జోడించబడదు.',
  'Only you see names, email addresses and individual responses. A private voting link grants access to that person’s response; protect it when sharing.':
    'పేర్లు, ఈమెయిల్ చిరునామాలు, వ్యక్తిగత ప్రతిస్పందనలను మీరు మాత్రమే చూస్తారు. ప్రైవేట్ ఓటింగ్ లింక్ ఆ వ్యక్తి ప్రతిస్పందనకు యాక్సెస్ ఇస్తుంది; పంచుకునేటప్పుడు దాన్ని రక్షించండి.',
  'Only your availability and confirmed booking details are shared.':
    'మీ లభ్యత, నిర్ధారించిన బుకింగ్ వివరాలు మాత్రమే పంచుకోబడతాయి.',
  Open: 'పెండింగ్‌లో',
  'Open Corvane': 'Corvane ను తెరవండి',
  'Open a meeting on your watch, confirm recording consent, then record. Send the finished recording to your phone for review.':
    'మీ వాచ్‌లో సమావేశాన్ని తెరిచి, రికార్డింగ్ సమ్మతిని నిర్ధారించి, ఆపై రికార్డ్ చేయండి. పూర్తయిన రికార్డింగ్‌ను సమీక్ష కోసం మీ ఫోన్‌కు పంపండి.',
  'Open a valid reset link and enter a password with at least 8 characters.':
    'చెల్లుబాటు అయ్యే రీసెట్ లింక్‌ను తెరిచి కనీసం 8 అక్షరాల సంకేతపదాన్ని నమోదు చేయండి.',
  'Open account settings': 'ఖాతా సెట్టింగ్‌లను తెరవండి',
  'Open commitments': 'పెండింగ్ బాధ్యతలు',
  'Open external link?': 'బాహ్య లింక్‌ను తెరవాలా',
  'Open invitation exists': 'ఓపెన్ ఆహ్వానం ఉంది',
  'Open link': 'లింక్‌ను తెరవండి',
  'Open meeting': 'సమావేశాన్ని తెరవండి',
  'Open my workspace': 'నా వర్క్‌స్పేస్‌ను తెరవండి',
  'Open navigation': 'నావిగేషన్ తెరువు',
  'Open task': 'పనిని తెరవండి',
  'Open the meeting details or reconnect its calendar to update the meeting link.':
    'సమావేశ లింక్‌ను నవీకరించడానికి సమావేశ వివరాలను తెరవండి లేదా దాని క్యాలెండర్‌ను మళ్లీ కనెక్ట్ చేయండి.',
  'Open {title}': '{title} ను తెరవండి',
  'Opening your day': 'మీ రోజును తెరుస్తోంది',
  'Opening your day…': 'మీ రోజును తెరుస్తోంది…',
  'Opening your details…': 'మీ వివరాలను తెరుస్తోంది…',
  'Opening your note…': 'మీ నోట్‌ను తెరుస్తోంది…',
  Option: 'ఎంపిక',
  'Or paste CSV content': 'లేదా CSV కంటెంట్‌ను అతికించండి',
  'Or paste a transcript': 'లేదా ట్రాన్స్‌క్రిప్ట్‌ను అతికించండి',
  'Organizer required': 'నిర్వాహకుడు అవసరం',
  'Organizer review': 'నిర్వాహకుల సమీక్ష',
  'Organizing team': 'నిర్వహణ బృందం',
  'Original dates kept as they are': 'అసలు తేదీలు అలాగే ఉంచబడ్డాయి',
  'Other email addresses': 'ఇతర ఈమెయిల్ చిరునామాలు',
  Overdue: 'గడువు దాటింది',
  Owner: 'యజమాని',
  'Owner not specified': 'యజమాని పేర్కొనబడలేదు',
  'Owner required': 'యజమాని అవసరం',
  'PDF, PNG, JPEG or UTF-8 text · up to 24 MB each. Files stay with this note until you remove them.':
    'PDF, PNG, JPEG లేదా UTF-8 టెక్స్ట్ · ఒక్కొక్కటి 24 MB వరకు. మీరు తీసివేసే వరకు ఫైళ్లు ఈ నోట్‌తోనే ఉంటాయి.',
  'Page not found': 'పేజీ కనుగొనబడలేదు',
  'Participant emails': 'పాల్గొనేవారి ఈమెయిల్‌లు',
  Participants: 'పాల్గొనేవారు',
  'Participants are informed and I have permission to record.':
    'పాల్గొనేవారికి తెలియజేయబడింది, రికార్డ్ చేయడానికి నాకు అనుమతి ఉంది.',
  Password: 'సంకేతపదం',
  'Past deadline': 'గడువు దాటింది',
  'Past, completed, individually edited and removed tasks are preserved. Released tasks also release their private planned time.':
    'గత, పూర్తయిన, విడిగా సవరించిన, తీసివేసిన పనులు భద్రపరచబడతాయి. విడుదలైన పనులు తమ ప్రైవేట్ ప్లాన్ చేసిన సమయాన్ని కూడా విడుదల చేస్తాయి.',
  Pause: 'పాజ్ చేయండి',
  'Pause updates': 'నవీకరణలను పాజ్ చేయండి',
  'Pause upload': 'అప్‌లోడ్‌ను పాజ్ చేయండి',
  Paused: 'పాజ్ చేయబడింది',
  Pending: 'పెండింగ్‌లో',
  'Pending capture belongs to the signed-in account.': 'పెండింగ్ నమోదు సైన్ ఇన్ చేసిన ఖాతాకు చెందినది.',
  'Pending recordings reserve their selected time until the result is confirmed.':
    'ఫలితం నిర్ధారించబడే వరకు పెండింగ్ రికార్డింగ్‌లు ఎంచుకున్న సమయాన్ని రిజర్వ్ చేస్తాయి.',
  People: 'వ్యక్తులు',
  'People, not just appointments.': 'అపాయింట్‌మెంట్‌లు మాత్రమే కాదు, వ్యక్తులు.',
  'Permanently remove this shared note? This cannot be undone.':
    'ఈ భాగస్వామ్య నోట్‌ను శాశ్వతంగా తీసివేయాలా. దీన్ని వెనక్కి తీసుకోలేరు.',
  Person: 'వ్యక్తి',
  'Personal contact': 'వ్యక్తిగత పరిచయం',
  'Personal device': 'వ్యక్తిగత పరికరం',
  'Personal meeting': 'వ్యక్తిగత సమావేశం',
  'Personal workspace': 'వ్యక్తిగత వర్క్‌స్పేస్',
  'Phone & tablet': 'ఫోన్ & టాబ్లెట్',
  'Pick up where you left off on the web, your phone, or your watch. Your workspace stays yours.':
    'వెబ్‌లో, మీ ఫోన్‌లో లేదా వాచ్‌లో ఆపిన చోటు నుండి కొనసాగించండి. మీ వర్క్‌స్పేస్ మీదిగానే ఉంటుంది.',
  'Pick up where you left off.': 'ఆపిన చోటు నుండి కొనసాగించండి.',
  'Plain text': 'సాదా టెక్స్ట్',
  'Plan time': 'సమయాన్ని ప్లాన్ చేయండి',
  'Planning to attend': 'హాజరు కావాలని అనుకుంటున్నారు',
  'Please check your details.': 'దయచేసి మీ వివరాలను తనిఖీ చేయండి.',
  'Please check your email and password.': 'దయచేసి మీ ఈమెయిల్, సంకేతపదాన్ని తనిఖీ చేయండి.',
  'Please sign in again.': 'దయచేసి మళ్లీ సైన్ ఇన్ చేయండి.',
  'Please try again.': 'దయచేసి మళ్లీ ప్రయత్నించండి.',
  'Please wait a moment before trying again.': 'మళ్లీ ప్రయత్నించే ముందు దయచేసి కొంతసేపు వేచి ఉండండి.',
  'Please wait before changing more session schedules.':
    'మరిన్ని సెషన్ షెడ్యూల్‌లను మార్చే ముందు దయచేసి వేచి ఉండండి.',
  'Please wait before previewing another calendar subscription.':
    'మరో క్యాలెండర్ సబ్‌స్క్రిప్షన్‌ను ప్రివ్యూ చేసే ముందు దయచేసి వేచి ఉండండి.',
  'Please wait before previewing another calendar.': 'మరో క్యాలెండర్‌ను ప్రివ్యూ చేసే ముందు దయచేసి వేచి ఉండండి.',
  'Please wait before proposing more introductions.': 'మరిన్ని పరిచయాలను ప్రతిపాదించే ముందు దయచేసి వేచి ఉండండి.',
  'Please wait before publishing more session schedules.':
    'మరిన్ని సెషన్ షెడ్యూల్‌లను ప్రచురించే ముందు దయచేసి వేచి ఉండండి.',
  'Please wait before sending another support request.': 'మరో సహాయ అభ్యర్థనను పంపే ముందు దయచేసి వేచి ఉండండి.',
  'Please wait before submitting another report.': 'మరో నివేదికను సమర్పించే ముందు దయచేసి వేచి ఉండండి.',
  'Poll cancelled': 'పోల్ రద్దు చేయబడింది',
  'Poll title': 'పోల్ శీర్షిక',
  Preparation: 'సన్నద్ధత',
  'Prepare for meeting': 'సమావేశానికి సిద్ధం కండి',
  'Preparing…': 'సిద్ధం చేస్తోంది…',
  'Preview a finite set of recurring tasks. Each occurrence keeps its own progress and deadline.':
    'పరిమిత పునరావృత పనులను ప్రివ్యూ చేయండి. ప్రతి సంఘటన తన సొంత పురోగతిని, గడువును ఉంచుకుంటుంది.',
  'Preview calendar': 'క్యాలెండర్‌ను ప్రివ్యూ చేయండి',
  'Preview formatting': 'ఫార్మాటింగ్‌ను ప్రివ్యూ చేయండి',
  'Preview recurring tasks': 'పునరావృత పనులను ప్రివ్యూ చేయండి',
  'Preview series changes': 'సిరీస్ మార్పులను ప్రివ్యూ చేయండి',
  'Preview the current schedule before creating its tasks.':
    'పనులను సృష్టించే ముందు ప్రస్తుత షెడ్యూల్‌ను ప్రివ్యూ చేయండి.',
  'Preview the recurring tasks again before saving.': 'సేవ్ చేసే ముందు పునరావృత పనులను మళ్లీ ప్రివ్యూ చేయండి.',
  'Preview this subscription again before saving it.': 'సేవ్ చేసే ముందు ఈ సబ్‌స్క్రిప్షన్‌ను మళ్లీ ప్రివ్యూ చేయండి.',
  Previous: 'మునుపటి',
  'Previous day': 'మునుపటి రోజు',
  'Previous month': 'మునుపటి నెల',
  'Previous tasks': 'మునుపటి పనులు',
  'Previous week': 'మునుపటి వారం',
  'Previously removed': 'మునుపు తీసివేయబడింది',
  Priority: 'ప్రాధాన్యత',
  'Privacy & terms': 'గోప్యత & నిబంధనలు',
  'Privacy concern': 'గోప్యతా ఆందోళన',
  'Private ICS link': 'ప్రైవేట్ ICS లింక్',
  'Private attachments': 'ప్రైవేట్ అటాచ్‌మెంట్‌లు',
  'Private copies are retained for up to 30 days. Importing does not use AI allowance.':
    'ప్రైవేట్ కాపీలు 30 రోజుల వరకు ఉంచబడతాయి. దిగుమతి కృత్రిమ మేధ కోటాను ఉపయోగించదు.',
  'Private copy imported': 'ప్రైవేట్ కాపీ దిగుమతి చేయబడింది',
  'Private file storage is not configured.': 'ప్రైవేట్ ఫైల్ నిల్వ కాన్ఫిగర్ చేయబడలేదు.',
  'Private history that will move': 'తరలించబడే ప్రైవేట్ చరిత్ర',
  'Private note': 'ప్రైవేట్ నోట్',
  'Private planner': 'ప్రైవేట్ ప్లానర్',
  'Private task time': 'ప్రైవేట్ పని సమయం',
  'Private to you': 'మీకు మాత్రమే',
  'Private voting link': 'ప్రైవేట్ ఓటింగ్ లింక్',
  'Private work block': 'ప్రైవేట్ వర్క్ బ్లాక్',
  'Private work blocks leave task deadlines and external calendars unchanged.':
    'ప్రైవేట్ వర్క్ బ్లాక్‌లు పని గడువులను, బాహ్య క్యాలెండర్‌లను మార్చవు.',
  'Process corrected source': 'సరిచేసిన మూలాన్ని ప్రాసెస్ చేయండి',
  'Process source': 'మూలాన్ని ప్రాసెస్ చేయండి',
  Processed: 'ప్రాసెస్ చేయబడింది',
  Processing: 'ప్రాసెసింగ్',
  'Processing allowance': 'ప్రాసెసింగ్ కోటా',
  'Processing capacity is not configured.': 'ప్రాసెసింగ్ సామర్థ్యం కాన్ఫిగర్ చేయబడలేదు.',
  'Processing could not start.': 'ప్రాసెసింగ్ ప్రారంభం కాలేదు.',
  'Processing is temporarily at capacity. Your allowance will be returned.':
    'ప్రాసెసింగ్ తాత్కాలికంగా పూర్తి సామర్థ్యంలో ఉంది. మీ కోటా తిరిగి ఇవ్వబడుతుంది.',
  'Processing minutes': 'ప్రాసెసింగ్ నిమిషాలు',
  'Processing requested. Check meeting memory for its status.':
    'ప్రాసెసింగ్ అభ్యర్థించబడింది. దాని స్థితి కోసం సమావేశ స్మృతిని తనిఖీ చేయండి.',
  'Processing was already requested. Check meeting memory for its status.':
    'ప్రాసెసింగ్ ఇప్పటికే అభ్యర్థించబడింది. దాని స్థితి కోసం సమావేశ స్మృతిని తనిఖీ చేయండి.',
  Product: 'ప్రోడక్ట్',
  'Product updates': 'ప్రోడక్ట్ నవీకరణలు',
  'Profile image address': 'ప్రొఫైల్ చిత్రం చిరునామా',
  'Progress will live here.': 'పురోగతి ఇక్కడ ఉంటుంది.',
  'Propose a few times, collect private responses, then choose the final meeting time.':
    'కొన్ని సమయాలను ప్రతిపాదించి, ప్రైవేట్ ప్రతిస్పందనలను సేకరించి, ఆపై చివరి సమావేశ సమయాన్ని ఎంచుకోండి.',
  'Propose an introduction': 'ఒక పరిచయాన్ని ప్రతిపాదించండి',
  'Propose two to twenty times. Guests vote through their own private link; no account is needed.':
    'రెండు నుండి ఇరవై సమయాలను ప్రతిపాదించండి. అతిథులు తమ సొంత ప్రైవేట్ లింక్ ద్వారా ఓటు వేస్తారు; ఖాతా అవసరం లేదు.',
  'Proposed by': 'ప్రతిపాదించినవారు',
  'Proposed dates not added': 'ప్రతిపాదిత తేదీలు జోడించబడలేదు',
  'Proposed next step': 'ప్రతిపాదిత తదుపరి అడుగు',
  'Proposed times': 'ప్రతిపాదిత సమయాలు',
  'Provider details': 'ప్రొవైడర్ వివరాలు',
  'Provider notifications require the verified HTTPS deployment.':
    'ప్రొవైడర్ నోటిఫికేషన్‌లకు ధృవీకరించిన HTTPS డిప్లాయ్‌మెంట్ అవసరం.',
  'Provider permission was not granted. Your other accounts remain connected.':
    'ప్రొవైడర్ అనుమతి మంజూరు కాలేదు. మీ ఇతర ఖాతాలు కనెక్ట్ అయే ఉన్నాయి.',
  'Provider transcript access is not configured yet.': 'ప్రొవైడర్ ట్రాన్స్‌క్రిప్ట్ యాక్సెస్ ఇంకా కాన్ఫిగర్ చేయబడలేదు.',
  'Provider transcripts': 'ప్రొవైడర్ ట్రాన్స్‌క్రిప్ట్‌లు',
  'Publish sessions': 'సెషన్‌లను ప్రచురించండి',
  'Pull to refresh. Your access may have changed.': 'రిఫ్రెష్ చేయడానికి లాగండి. మీ యాక్సెస్ మారి ఉండవచ్చు.',
  'Push delivery is not configured.': 'పుష్ డెలివరీ కాన్ఫిగర్ చేయబడలేదు.',
  'Push notifications require a physical device.': 'పుష్ నోటిఫికేషన్‌లకు భౌతిక పరికరం అవసరం.',
  'Push reminders': 'పుష్ రిమైండర్‌లు',
  'Push tokens are not available in a browser.': 'బ్రౌజర్‌లో పుష్ టోకెన్‌లు అందుబాటులో లేవు.',
  'Questions are awaiting secure AI configuration.': 'ప్రశ్నలు సురక్షిత కృత్రిమ మేధ కాన్ఫిగరేషన్ కోసం వేచి ఉన్నాయి.',
  'Quiet hours end': 'నిశ్శబ్ద గంటల ముగింపు',
  'Quiet hours start': 'నిశ్శబ్ద గంటల ప్రారంభం',
  'Quiet hours use your account time zone. Matching start and end times disables quiet hours.':
    'నిశ్శబ్ద గంటలు మీ ఖాతా టైమ్ జోన్‌ను ఉపయోగిస్తాయి. ప్రారంభ, ముగింపు సమయాలు ఒకటే అయితే నిశ్శబ్ద గంటలు నిలిపివేయబడతాయి.',
  Quote: 'ఉల్లేఖనం',
  'Read a calendar from its private ICS link. Events stay connected to the original calendar.':
    'ఒక క్యాలెండర్‌ను దాని ప్రైవేట్ ICS లింక్ నుండి చదవండి. ఈవెంట్‌లు అసలు క్యాలెండర్‌తో కనెక్ట్ అయే ఉంటాయి.',
  'Read source': 'మూలాన్ని చదవండి',
  'Read-only calendar event': 'చదవడానికి మాత్రమే ఉన్న క్యాలెండర్ ఈవెంట్',
  'Read-only history': 'చదవడానికి మాత్రమే ఉన్న చరిత్ర',
  'Ready to import': 'దిగుమతికి సిద్ధం',
  'Ready to invite': 'ఆహ్వానించడానికి సిద్ధం',
  Reason: 'కారణం',
  'Receive introduction requests in this community': 'ఈ కమ్యూనిటీలో పరిచయ అభ్యర్థనలను స్వీకరించండి',
  'Recent action reviews': 'ఇటీవలి చర్య సమీక్షలు',
  'Recent contact merges': 'ఇటీవలి పరిచయ విలీనాలు',
  'Recipients changed or the review expired. Review the file again.':
    'గ్రహీతలు మారారు లేదా సమీక్ష గడువు ముగిసింది. ఫైల్‌ను మళ్లీ సమీక్షించండి.',
  'Recognized time zones use current IANA rules. Custom time-zone definitions are not applied.':
    'గుర్తించిన టైమ్ జోన్‌లు ప్రస్తుత IANA నియమాలను ఉపయోగిస్తాయి. అనుకూల టైమ్ జోన్ నిర్వచనాలు వర్తించవు.',
  'Reconciliation was not requested.': 'సమన్వయం అభ్యర్థించబడలేదు.',
  'Reconnect account': 'ఖాతాను మళ్లీ కనెక్ట్ చేయండి',
  'Reconnect this account after removal finishes.': 'తొలగింపు పూర్తయిన తర్వాత ఈ ఖాతాను మళ్లీ కనెక్ట్ చేయండి.',
  'Reconnect this account before activating it.': 'ఈ ఖాతాను సక్రియం చేసే ముందు మళ్లీ కనెక్ట్ చేయండి.',
  'Reconnect this account to allow the import you selected. Your other accounts and existing work stay in place.':
    'మీరు ఎంచుకున్న దిగుమతిని అనుమతించడానికి ఈ ఖాతాను మళ్లీ కనెక్ట్ చేయండి. మీ ఇతర ఖాతాలు, ఇప్పటికే ఉన్న పని అలాగే ఉంటాయి.',
  'Reconnect this account to continue syncing.': 'సింక్ కొనసాగించడానికి ఈ ఖాతాను మళ్లీ కనెక్ట్ చేయండి.',
  'Reconnect your calendar to update your agenda.': 'మీ అజెండాను నవీకరించడానికి మీ క్యాలెండర్‌ను మళ్లీ కనెక్ట్ చేయండి.',
  Record: 'రికార్డ్ చేయండి',
  'Record a meeting you select, with the participants’ permission.':
    'పాల్గొనేవారి అనుమతితో, మీరు ఎంచుకున్న సమావేశాన్ని రికార్డ్ చేయండి.',
  'Record audio': 'ఆడియోను రికార్డ్ చేయండి',
  Recording: 'రికార్డింగ్',
  'Recording allowance': 'రికార్డింగ్ కోటా',
  'Recording consent': 'రికార్డింగ్ సమ్మతి',
  'Recording interrupted': 'రికార్డింగ్‌కు అంతరాయం కలిగింది',
  'Recording limit': 'రికార్డింగ్ పరిమితి',
  'Recording or transcript': 'రికార్డింగ్ లేదా ట్రాన్స్‌క్రిప్ట్',
  'Records in this file': 'ఈ ఫైల్‌లోని రికార్డులు',
  'Recurring events are read-only for this connection.': 'ఈ కనెక్షన్‌కు పునరావృత ఈవెంట్‌లు చదవడానికి మాత్రమే.',
  'Recurring follow-ups': 'పునరావృత ఫాలో-అప్‌లు',
  'Recurring manual meetings keep their local wall-clock time across time changes. Provider recurrence depends on the connected calendar.':
    'మాన్యువల్ పునరావృత సమావేశాలు సమయ మార్పుల్లోనూ తమ స్థానిక గడియార సమయాన్ని ఉంచుకుంటాయి. ప్రొవైడర్ పునరావృతం కనెక్ట్ చేసిన క్యాలెండర్‌పై ఆధారపడి ఉంటుంది.',
  'Recurring meetings are exported as individual occurrences in your selected range.':
    'పునరావృత సమావేశాలు మీరు ఎంచుకున్న పరిధిలో విడి సంఘటనలుగా ఎగుమతి చేయబడతాయి.',
  'Recurring schedule updated. Protected tasks were kept.':
    'పునరావృత షెడ్యూల్ నవీకరించబడింది. రక్షిత పనులు ఉంచబడ్డాయి.',
  'Recurring task': 'పునరావృత పని',
  'Recurring tasks created from your reviewed schedule.':
    'మీరు సమీక్షించిన షెడ్యూల్ నుండి పునరావృత పనులు సృష్టించబడ్డాయి.',
  'Reduce duplicate tags or alternate email addresses before merging.':
    'విలీనం చేసే ముందు నకలు ట్యాగ్‌లను లేదా ప్రత్యామ్నాయ ఈమెయిల్ చిరునామాలను తగ్గించండి.',
  Refresh: 'రిఫ్రెష్ చేయండి',
  'Refresh attachments': 'అటాచ్‌మెంట్‌లను రిఫ్రెష్ చేయండి',
  'Refresh community': 'కమ్యూనిటీని రిఫ్రెష్ చేయండి',
  'Refresh details': 'వివరాలను రిఫ్రెష్ చేయండి',
  'Refresh or review the selected calendars before accepting new bookings.':
    'కొత్త బుకింగ్‌లను అంగీకరించే ముందు ఎంచుకున్న క్యాలెండర్‌లను రిఫ్రెష్ చేయండి లేదా సమీక్షించండి.',
  'Refresh source': 'మూలాన్ని రిఫ్రెష్ చేయండి',
  'Refresh status': 'స్థితిని రిఫ్రెష్ చేయండి',
  'Refresh tasks': 'పనులను రిఫ్రెష్ చేయండి',
  'Refresh the action review before undoing it.': 'చర్య సమీక్షను వెనక్కి తీసుకునే ముందు దాన్ని రిఫ్రెష్ చేయండి.',
  'Refresh the session list.': 'సెషన్ జాబితాను రిఫ్రెష్ చేయండి.',
  'Refresh this recurring task before editing it.': 'ఈ పునరావృత పనిని సవరించే ముందు రిఫ్రెష్ చేయండి.',
  'Refresh this summary before confirming its actions.':
    'ఈ సారాంశం చర్యలను నిర్ధారించే ముందు దాన్ని రిఫ్రెష్ చేయండి.',
  'Refresh this task view after changing your filters or time zone.':
    'మీ ఫిల్టర్‌లు లేదా టైమ్ జోన్ మార్చిన తర్వాత ఈ పని వీక్షణను రిఫ్రెష్ చేయండి.',
  'Refresh to continue.': 'కొనసాగించడానికి రిఫ్రెష్ చేయండి.',
  'Refresh your calendar to see the latest changes.': 'తాజా మార్పులను చూడటానికి మీ క్యాలెండర్‌ను రిఫ్రెష్ చేయండి.',
  'Region and language': 'ప్రాంతం మరియు భాష',
  'Related person': 'సంబంధిత వ్యక్తి',
  'Related task': 'సంబంధిత పని',
  'Related tasks': 'సంబంధిత పనులు',
  'Remember for next time': 'తదుపరిసారి కోసం గుర్తుంచుకోండి',
  'Remember the person.': 'వ్యక్తిని గుర్తుంచుకోండి.',
  'Remind me at': 'నాకు గుర్తు చేయాల్సిన సమయం',
  'Remind me tomorrow': 'రేపు నాకు గుర్తు చేయండి',
  'Reminders & privacy': 'రిమైండర్‌లు & గోప్యత',
  'Reminders follow your notification preferences.': 'రిమైండర్‌లు మీ నోటిఫికేషన్ ప్రాధాన్యతలను అనుసరిస్తాయి.',
  'Removal awaiting sync.': 'తొలగింపు సింక్ కోసం వేచి ఉంది.',
  Remove: 'తీసివేయండి',
  'Remove an old work block before adding another.': 'మరొకటి జోడించే ముందు పాత వర్క్ బ్లాక్‌ను తీసివేయండి.',
  'Remove attachment': 'అటాచ్‌మెంట్‌ను తీసివేయండి',
  'Remove attachment?': 'అటాచ్‌మెంట్‌ను తీసివేయాలా',
  'Remove connection': 'కనెక్షన్‌ను తీసివేయండి',
  'Remove imported events': 'దిగుమతి చేసిన ఈవెంట్‌లను తీసివేయండి',
  'Remove my response': 'నా ప్రతిస్పందనను తీసివేయండి',
  'Remove option': 'ఎంపికను తీసివేయండి',
  'Remove reported session': 'నివేదించిన సెషన్‌ను తీసివేయండి',
  'Remove source': 'మూలాన్ని తీసివేయండి',
  'Remove source?': 'మూలాన్ని తీసివేయాలా',
  'Remove this membership and revoke pending invitations. Existing shared notes remain unless separately hidden or removed.':
    'ఈ సభ్యత్వాన్ని తీసివేసి పెండింగ్ ఆహ్వానాలను ఉపసంహరించండి. విడిగా దాచబడని లేదా తీసివేయబడని భాగస్వామ్య నోట్స్ అలాగే ఉంటాయి.',
  'Remove this person from your private contacts?': 'ఈ వ్యక్తిని మీ ప్రైవేట్ పరిచయాల నుండి తీసివేయాలా',
  'Remove this reported session and its responses for everyone. Other dates stay unchanged.':
    'నివేదించిన ఈ సెషన్‌ను, దాని ప్రతిస్పందనలను అందరికీ తీసివేయండి. ఇతర తేదీలు మారవు.',
  'Remove this work block?': 'ఈ వర్క్ బ్లాక్‌ను తీసివేయాలా',
  'Remove work block': 'వర్క్ బ్లాక్‌ను తీసివేయండి',
  'Remove your saved response to this session.': 'ఈ సెషన్‌కు మీరు సేవ్ చేసిన ప్రతిస్పందనను తీసివేయండి.',
  Removed: 'తీసివేయబడింది',
  'Removing account…': 'ఖాతాను తీసివేస్తోంది…',
  Reopen: 'మళ్లీ తెరవండి',
  'Reopen the task before planning more time.': 'మరింత సమయాన్ని ప్లాన్ చేసే ముందు పనిని మళ్లీ తెరవండి.',
  Repeat: 'పునరావృతం చేయండి',
  'Repeat interval': 'పునరావృత వ్యవధి',
  'Replace link': 'లింక్‌ను భర్తీ చేయండి',
  'Replace this private link? The old link and its responses will be cleared.':
    'ఈ ప్రైవేట్ లింక్‌ను భర్తీ చేయాలా. పాత లింక్, దాని ప్రతిస్పందనలు క్లియర్ చేయబడతాయి.',
  Report: 'నివేదించండి',
  'Report introduction': 'పరిచయాన్ని నివేదించండి',
  'Report member': 'సభ్యుడిని నివేదించండి',
  'Report received for review.': 'నివేదిక సమీక్ష కోసం స్వీకరించబడింది.',
  'Report session': 'సెషన్‌ను నివేదించండి',
  'Report shared note': 'భాగస్వామ్య నోట్‌ను నివేదించండి',
  'Reported introduction': 'నివేదించిన పరిచయం',
  'Reported session': 'నివేదించిన సెషన్',
  'Reporting shares the reported content and your explanation with community organizers. Blocking also withdraws the introduction.':
    'నివేదించడం నివేదించిన కంటెంట్‌ను, మీ వివరణను కమ్యూనిటీ నిర్వాహకులతో పంచుకుంటుంది. బ్లాక్ చేయడం పరిచయాన్ని కూడా ఉపసంహరిస్తుంది.',
  'Request update': 'నవీకరణను అభ్యర్థించండి',
  'Requests enabled': 'అభ్యర్థనలు ప్రారంభించబడ్డాయి',
  'Requests off': 'అభ్యర్థనలు ఆఫ్',
  'Reset your password': 'మీ సంకేతపదాన్ని రీసెట్ చేయండి',
  'Respond to each proposed time exactly once.': 'ప్రతి ప్రతిపాదిత సమయానికి ఖచ్చితంగా ఒకసారి ప్రతిస్పందించండి.',
  'Response saved': 'ప్రతిస్పందన సేవ్ చేయబడింది',
  'Response summary': 'ప్రతిస్పందనల సారాంశం',
  'Restore both contacts and their original private links?':
    'రెండు పరిచయాలను, వాటి అసలు ప్రైవేట్ లింక్‌లను పునరుద్ధరించాలా',
  'Restore shared note': 'భాగస్వామ్య నోట్‌ను పునరుద్ధరించండి',
  'Restrict member access': 'సభ్యుడి యాక్సెస్‌ను పరిమితం చేయండి',
  'Restricted members': 'పరిమితం చేసిన సభ్యులు',
  'Result type': 'ఫలిత రకం',
  'Results shown': 'చూపిన ఫలితాలు',
  Resume: 'కొనసాగించండి',
  'Resume the subscription or wait five minutes before refreshing again.':
    'సబ్‌స్క్రిప్షన్‌ను కొనసాగించండి లేదా మళ్లీ రిఫ్రెష్ చేసే ముందు ఐదు నిమిషాలు వేచి ఉండండి.',
  'Resume updates': 'నవీకరణలను కొనసాగించండి',
  'Resume upload': 'అప్‌లోడ్‌ను కొనసాగించండి',
  Retry: 'మళ్లీ ప్రయత్నించండి',
  'Retry calendar update': 'క్యాలెండర్ నవీకరణను మళ్లీ ప్రయత్నించండి',
  'Retry is unavailable.': 'మళ్లీ ప్రయత్నించడం అందుబాటులో లేదు.',
  'Retry last save': 'చివరి సేవ్‌ను మళ్లీ ప్రయత్నించండి',
  'Retry review': 'సమీక్షను మళ్లీ ప్రయత్నించండి',
  'Retry save': 'సేవ్‌ను మళ్లీ ప్రయత్నించండి',
  'Retry saved request': 'సేవ్ చేసిన అభ్యర్థనను మళ్లీ ప్రయత్నించండి',
  'Retry subscription': 'సబ్‌స్క్రిప్షన్‌ను మళ్లీ ప్రయత్నించండి',
  'Retry this save': 'ఈ సేవ్‌ను మళ్లీ ప్రయత్నించండి',
  Review: 'సమీక్షించండి',
  'Review a new schedule or cancel remaining dates from the selected occurrence. Earlier, past, canceled and individually edited dates are preserved.':
    'కొత్త షెడ్యూల్‌ను సమీక్షించండి లేదా ఎంచుకున్న సంఘటన నుండి మిగిలిన తేదీలను రద్దు చేయండి. మునుపటి, గత, రద్దు చేసిన, విడిగా సవరించిన తేదీలు భద్రపరచబడతాయి.',
  'Review access on the web': 'వెబ్‌లో యాక్సెస్‌ను సమీక్షించండి',
  'Review again': 'మళ్లీ సమీక్షించండి',
  'Review and edit before saving. Nothing is sent until you confirm.':
    'సేవ్ చేసే ముందు సమీక్షించి సవరించండి. మీరు నిర్ధారించే వరకు ఏదీ పంపబడదు.',
  'Review availability sharing': 'లభ్యత భాగస్వామ్యాన్ని సమీక్షించండి',
  'Review before importing': 'దిగుమతికి ముందు సమీక్షించండి',
  'Review calendar events or contacts before adding them to your private workspace. No invitations are sent.':
    'క్యాలెండర్ ఈవెంట్‌లను లేదా పరిచయాలను మీ ప్రైవేట్ వర్క్‌స్పేస్‌కు జోడించే ముందు సమీక్షించండి. ఆహ్వానాలు ఏవీ పంపబడవు.',
  'Review cancellation': 'రద్దును సమీక్షించండి',
  'Review change': 'మార్పును సమీక్షించండి',
  'Review changes to the remaining schedule. Completed and private work stays in place.':
    'మిగిలిన షెడ్యూల్‌కు మార్పులను సమీక్షించండి. పూర్తయిన, ప్రైవేట్ పని అలాగే ఉంటుంది.',
  'Review current groups': 'ప్రస్తుత గ్రూపులను సమీక్షించండి',
  'Review current invitations': 'ప్రస్తుత ఆహ్వానాలను సమీక్షించండి',
  'Review date changes': 'తేదీ మార్పులను సమీక్షించండి',
  'Review each due date': 'ప్రతి గడువు తేదీని సమీక్షించండి',
  'Review existing blocked members before adding another.':
    'మరొకరిని జోడించే ముందు ఇప్పటికే బ్లాక్ చేసిన సభ్యులను సమీక్షించండి.',
  'Review import': 'దిగుమతిని సమీక్షించండి',
  'Review imported copy': 'దిగుమతి చేసిన కాపీని సమీక్షించండి',
  'Review items': 'అంశాలను సమీక్షించండి',
  'Review meeting': 'సమావేశాన్ని సమీక్షించండి',
  'Review meeting memory': 'సమావేశ స్మృతిని సమీక్షించండి',
  'Review merge': 'విలీనాన్ని సమీక్షించండి',
  'Review pending change': 'పెండింగ్ మార్పును సమీక్షించండి',
  'Review processing': 'ప్రాసెసింగ్‌ను సమీక్షించండి',
  'Review processing allowance': 'ప్రాసెసింగ్ కోటాను సమీక్షించండి',
  'Review proposed tasks': 'ప్రతిపాదిత పనులను సమీక్షించండి',
  'Review recipient and role before creating a private link.':
    'ప్రైవేట్ లింక్‌ను సృష్టించే ముందు గ్రహీతను, పాత్రను సమీక్షించండి.',
  'Review recipients': 'గ్రహీతలను సమీక్షించండి',
  'Review recording': 'రికార్డింగ్‌ను సమీక్షించండి',
  'Review rejected change': 'తిరస్కరించిన మార్పును సమీక్షించండి',
  'Review remaining permissions in your provider account.': 'మీ ప్రొవైడర్ ఖాతాలో మిగిలిన అనుమతులను సమీక్షించండి.',
  'Review saved. Your tasks are unchanged.': 'సమీక్ష సేవ్ చేయబడింది. మీ పనులు మారలేదు.',
  'Review schedule': 'షెడ్యూల్‌ను సమీక్షించండి',
  'Review shared community content here. Private workspaces are never included.':
    'భాగస్వామ్య కమ్యూనిటీ కంటెంట్‌ను ఇక్కడ సమీక్షించండి. ప్రైవేట్ వర్క్‌స్పేస్‌లు ఎప్పుడూ చేర్చబడవు.',
  'Review source corrections': 'మూల సవరణలను సమీక్షించండి',
  'Review subscription': 'సబ్‌స్క్రిప్షన్‌ను సమీక్షించండి',
  'Review the audience and every date before publishing. Times below use the selected time zone.':
    'ప్రచురించే ముందు ప్రేక్షకులను, ప్రతి తేదీని సమీక్షించండి. దిగువ సమయాలు ఎంచుకున్న టైమ్ జోన్‌ను ఉపయోగిస్తాయి.',
  'Review the change': 'మార్పును సమీక్షించండి',
  'Review the changes': 'మార్పులను సమీక్షించండి',
  'Review the combined contact': 'కలిపిన పరిచయాన్ని సమీక్షించండి',
  'Review the current remaining schedule and responses before saving.':
    'సేవ్ చేసే ముందు ప్రస్తుత మిగిలిన షెడ్యూల్‌ను, ప్రతిస్పందనలను సమీక్షించండి.',
  'Review the current reported introduction before withdrawing it.':
    'నివేదించిన ప్రస్తుత పరిచయాన్ని ఉపసంహరించే ముందు సమీక్షించండి.',
  'Review the current reported session before withdrawing it.':
    'నివేదించిన ప్రస్తుత సెషన్‌ను ఉపసంహరించే ముందు సమీక్షించండి.',
  'Review the current schedule and audience before publishing.':
    'ప్రచురించే ముందు ప్రస్తుత షెడ్యూల్‌ను, ప్రేక్షకులను సమీక్షించండి.',
  'Review the current session, responses and audience before changing this occurrence.':
    'ఈ సంఘటనను మార్చే ముందు ప్రస్తుత సెషన్, ప్రతిస్పందనలు, ప్రేక్షకులను సమీక్షించండి.',
  'Review the current shared note before hiding it.': 'ప్రస్తుత భాగస్వామ్య నోట్‌ను దాచే ముందు సమీక్షించండి.',
  'Review the due date': 'గడువు తేదీని సమీక్షించండి',
  'Review the file and recipients again before creating links.':
    'లింక్‌లను సృష్టించే ముందు ఫైల్‌ను, గ్రహీతలను మళ్లీ సమీక్షించండి.',
  'Review the introduction preference before enabling it.': 'పరిచయ ప్రాధాన్యతను ప్రారంభించే ముందు సమీక్షించండి.',
  'Review the latest shared note before removing it.': 'తాజా భాగస్వామ్య నోట్‌ను తీసివేసే ముందు సమీక్షించండి.',
  'Review the proposed owner and date before accepting this task for yourself.':
    'ఈ పనిని మీ కోసం అంగీకరించే ముందు ప్రతిపాదిత యజమానిని, తేదీని సమీక్షించండి.',
  'Review the recording and its meeting before uploading.':
    'అప్‌లోడ్ చేసే ముందు రికార్డింగ్‌ను, దాని సమావేశాన్ని సమీక్షించండి.',
  'Review the saved note and your draft before replacing this version.':
    'ఈ సంస్కరణను భర్తీ చేసే ముందు సేవ్ చేసిన నోట్‌ను, మీ డ్రాఫ్ట్‌ను సమీక్షించండి.',
  'Review these items again before importing them.': 'ఈ అంశాలను దిగుమతి చేసే ముందు మళ్లీ సమీక్షించండి.',
  'Review this change': 'ఈ మార్పును సమీక్షించండి',
  'Review this restored subscription before resuming it.':
    'పునరుద్ధరించిన ఈ సబ్‌స్క్రిప్షన్‌ను కొనసాగించే ముందు సమీక్షించండి.',
  'Review this schedule again before creating the tasks.':
    'పనులను సృష్టించే ముందు ఈ షెడ్యూల్‌ను మళ్లీ సమీక్షించండి.',
  'Review transcript access': 'ట్రాన్స్‌క్రిప్ట్ యాక్సెస్‌ను సమీక్షించండి',
  'Review up to 100 people, then choose who to invite.':
    '100 మంది వరకు సమీక్షించి, ఆపై ఎవరిని ఆహ్వానించాలో ఎంచుకోండి.',
  'Review who you have invited.': 'మీరు ఆహ్వానించినవారిని సమీక్షించండి.',
  'Review your existing blocked members before adding another.':
    'మరొకరిని జోడించే ముందు మీరు ఇప్పటికే బ్లాక్ చేసిన సభ్యులను సమీక్షించండి.',
  'Review your sessions. Revoke access you no longer recognize.':
    'మీ సెషన్‌లను సమీక్షించండి. మీరు ఇకపై గుర్తించని యాక్సెస్‌ను ఉపసంహరించండి.',
  'Reviewed actions saved as private tasks.': 'సమీక్షించిన చర్యలు ప్రైవేట్ పనులుగా సేవ్ చేయబడ్డాయి.',
  'Reviewed actions undone.': 'సమీక్షించిన చర్యలు వెనక్కి తీసుకోబడ్డాయి.',
  'Reviewed without action': 'చర్య లేకుండా సమీక్షించబడింది',
  'Reviewing…': 'సమీక్షిస్తోంది…',
  Revoke: 'ఉపసంహరించండి',
  'Revoke invitation': 'ఆహ్వానాన్ని ఉపసంహరించండి',
  'Revoke link': 'లింక్‌ను ఉపసంహరించండి',
  'Revoke this link? It will no longer allow joining. Existing memberships and private work are kept.':
    'ఈ లింక్‌ను ఉపసంహరించాలా. ఇకపై ఇది చేరడానికి అనుమతించదు. ఇప్పటికే ఉన్న సభ్యత్వాలు, ప్రైవేట్ పని ఉంచబడతాయి.',
  'Revoke this voting link? Its votes will no longer count.':
    'ఈ ఓటింగ్ లింక్‌ను ఉపసంహరించాలా. దాని ఓట్లు ఇకపై లెక్కించబడవు.',
  Revoked: 'ఉపసంహరించబడింది',
  Role: 'పాత్ర',
  'Role · optional': 'పాత్ర · ఐచ్ఛికం',
  Safari: 'Safari',
  Save: 'సేవ్ చేయండి',
  'Save changes': 'మార్పులను సేవ్ చేయి',
  'Save corrected version': 'సరిచేసిన సంస్కరణను సేవ్ చేయండి',
  'Save language': 'భాషను సేవ్ చేయండి',
  'Save meeting': 'సమావేశాన్ని సేవ్ చేయండి',
  'Save note': 'నోట్‌ను సేవ్ చేయండి',
  'Save or discard a draft to receive the next item.':
    'తదుపరి అంశాన్ని స్వీకరించడానికి డ్రాఫ్ట్‌ను సేవ్ చేయండి లేదా విస్మరించండి.',
  'Save quiet hours': 'నిశ్శబ్ద గంటలను సేవ్ చేయండి',
  'Save reviewed change': 'సమీక్షించిన మార్పును సేవ్ చేయండి',
  'Save reviewed schedule': 'సమీక్షించిన షెడ్యూల్‌ను సేవ్ చేయండి',
  'Save series changes': 'సిరీస్ మార్పులను సేవ్ చేయండి',
  'Save task': 'పనిని సేవ్ చేయండి',
  'Save task changes': 'పని మార్పులను సేవ్ చేయండి',
  'Save the transcript as UTF-8 text.': 'ట్రాన్స్‌క్రిప్ట్‌ను UTF-8 టెక్స్ట్‌గా సేవ్ చేయండి.',
  'Save this note and let it sync before adding files.':
    'ఫైళ్లను జోడించే ముందు ఈ నోట్‌ను సేవ్ చేసి సింక్ కానివ్వండి.',
  'Save this note before attaching private files.': 'ప్రైవేట్ ఫైళ్లను జత చేసే ముందు ఈ నోట్‌ను సేవ్ చేయండి.',
  'Save time zone': 'టైమ్ జోన్‌ను సేవ్ చేయండి',
  'Save to {account}': '{account} లో సేవ్ చేయండి',
  'Save work block': 'వర్క్ బ్లాక్‌ను సేవ్ చేయండి',
  Saved: 'సేవ్ చేయబడింది',
  'Saved data and widget/watch snapshots will be removed from this device.':
    'సేవ్ చేసిన డేటా, విడ్జెట్/వాచ్ స్నాప్‌షాట్‌లు ఈ పరికరం నుండి తీసివేయబడతాయి.',
  'Saved for': 'వీరి కోసం సేవ్ చేయబడింది',
  'Saved on this device.': 'ఈ పరికరంలో సేవ్ చేయబడింది.',
  'Saved questions': 'సేవ్ చేసిన ప్రశ్నలు',
  'Saved responses are removed from changed or canceled sessions. Members can respond again to changed details.':
    'మారిన లేదా రద్దు చేసిన సెషన్‌ల నుండి సేవ్ చేసిన ప్రతిస్పందనలు తీసివేయబడతాయి. మారిన వివరాలకు సభ్యులు మళ్లీ ప్రతిస్పందించవచ్చు.',
  'Saving keeps earlier versions and approved tasks. Earlier summaries stop answering new questions until you process the corrected source. No credits are used to save.':
    'సేవ్ చేయడం మునుపటి సంస్కరణలను, ఆమోదించిన పనులను ఉంచుతుంది. మీరు సరిచేసిన మూలాన్ని ప్రాసెస్ చేసే వరకు మునుపటి సారాంశాలు కొత్త ప్రశ్నలకు సమాధానమివ్వడం ఆపివేస్తాయి. సేవ్ చేయడానికి క్రెడిట్‌లు ఉపయోగించబడవు.',
  'Saving…': 'సేవ్ చేస్తోంది…',
  'Schedule recording': 'రికార్డింగ్‌ను షెడ్యూల్ చేయండి',
  Scheduled: 'షెడ్యూల్ చేయబడింది',
  'Scheduled removal: {date}': 'షెడ్యూల్ చేసిన తొలగింపు: {date}',
  Search: 'వెతుకు',
  'Search again after changing your filters or when a search expires.':
    'మీ ఫిల్టర్‌లను మార్చిన తర్వాత లేదా శోధన గడువు ముగిసినప్పుడు మళ్లీ వెతకండి.',
  'Search filters': 'శోధన ఫిల్టర్‌లు',
  'Search stays in this session. Nothing is shared or processed by AI.':
    'శోధన ఈ సెషన్‌లోనే ఉంటుంది. ఏదీ పంచుకోబడదు, కృత్రిమ మేధ ద్వారా ప్రాసెస్ చేయబడదు.',
  'Search your workspace': 'మీ వర్క్‌స్పేస్‌లో వెతకండి',
  'Second person': 'రెండవ వ్యక్తి',
  'Secure upload recovery is unavailable. Reconnect and refresh before adding files.':
    'సురక్షిత అప్‌లోడ్ పునరుద్ధరణ అందుబాటులో లేదు. ఫైళ్లను జోడించే ముందు మళ్లీ కనెక్ట్ చేసి రిఫ్రెష్ చేయండి.',
  'Select all available actions': 'అందుబాటులో ఉన్న అన్ని చర్యలను ఎంచుకోండి',
  'Select and copy the link manually.': 'లింక్‌ను ఎంచుకుని మాన్యువల్‌గా కాపీ చేయండి.',
  'Select text to format it. Preview shows the saved appearance; images and HTML stay inactive.':
    'ఫార్మాట్ చేయడానికి టెక్స్ట్‌ను ఎంచుకోండి. ప్రివ్యూ సేవ్ చేసిన రూపాన్ని చూపుతుంది; చిత్రాలు, HTML నిష్క్రియంగా ఉంటాయి.',
  'Select the original file to resume this upload.': 'ఈ అప్‌లోడ్‌ను కొనసాగించడానికి అసలు ఫైల్‌ను ఎంచుకోండి.',
  'Select this page': 'ఈ పేజీని ఎంచుకోండి',
  Selected: 'ఎంచుకోబడింది',
  'Send a verification link': 'ధృవీకరణ లింక్‌ను పంపండి',
  'Send invitations from the original calendar.': 'అసలు క్యాలెండర్ నుండి ఆహ్వానాలను పంపండి.',
  'Send report to organizers': 'నిర్వాహకులకు నివేదికను పంపండి',
  'Send reset link': 'రీసెట్ లింక్‌ను పంపండి',
  'Send the proposal': 'ప్రతిపాదనను పంపండి',
  'Separate addresses with commas. Manual meetings do not send invitations automatically.':
    'చిరునామాలను కామాలతో వేరు చేయండి. మాన్యువల్ సమావేశాలు స్వయంచాలకంగా ఆహ్వానాలను పంపవు.',
  'Series cancellation requested. Waiting for calendar confirmation.':
    'సిరీస్ రద్దు అభ్యర్థించబడింది. క్యాలెండర్ నిర్ధారణ కోసం వేచి ఉంది.',
  'Series cancelled': 'సిరీస్ రద్దు చేయబడింది',
  'Series reminder': 'సిరీస్ రిమైండర్',
  'Series title': 'సిరీస్ శీర్షిక',
  'Series update requested. Waiting for calendar confirmation.':
    'సిరీస్ నవీకరణ అభ్యర్థించబడింది. క్యాలెండర్ నిర్ధారణ కోసం వేచి ఉంది.',
  'Series updated. Individual exceptions were preserved.':
    'సిరీస్ నవీకరించబడింది. విడి మినహాయింపులు భద్రపరచబడ్డాయి.',
  'Session review is unavailable.': 'సెషన్ సమీక్ష అందుబాటులో లేదు.',
  'Session revoked.': 'సెషన్ ఉపసంహరించబడింది.',
  'Session title': 'సెషన్ శీర్షిక',
  Sessions: 'సెషన్‌లు',
  'Sessions are shared with their selected audience. Your response is private and expresses intent, not attendance.':
    'సెషన్‌లు ఎంచుకున్న ప్రేక్షకులతో పంచుకోబడతాయి. మీ ప్రతిస్పందన ప్రైవేట్, అది హాజరును కాదు, ఉద్దేశాన్ని తెలియజేస్తుంది.',
  'Sessions could not be loaded. Check your connection and refresh.':
    'సెషన్‌లను లోడ్ చేయలేకపోయాము. మీ కనెక్షన్‌ను తనిఖీ చేసి రిఫ్రెష్ చేయండి.',
  'Set a new remaining schedule': 'కొత్త మిగిలిన షెడ్యూల్‌ను సెట్ చేయండి',
  'Set new password': 'కొత్త సంకేతపదాన్ని సెట్ చేయండి',
  'Setting up calendar updates. Periodic sync remains available.':
    'క్యాలెండర్ నవీకరణలను సెటప్ చేస్తోంది. ఆవర్తన సింక్ అందుబాటులో ఉంటుంది.',
  Settings: 'సెట్టింగ్‌లు',
  'Share a scheduling link. Guests see your available times, not your private meeting details.':
    'షెడ్యూలింగ్ లింక్‌ను పంచుకోండి. అతిథులు మీ అందుబాటు సమయాలను చూస్తారు, మీ ప్రైవేట్ సమావేశ వివరాలను కాదు.',
  'Share availability': 'లభ్యతను పంచుకోండి',
  'Share invitation': 'ఆహ్వానాన్ని పంచుకోండి',
  'Share link': 'లింక్‌ను పంచుకోండి',
  'Share plain text or a public HTTPS link.': 'సాదా టెక్స్ట్‌ను లేదా పబ్లిక్ HTTPS లింక్‌ను పంచుకోండి.',
  'Share text from another app, or use a home screen quick action.':
    'మరో యాప్ నుండి టెక్స్ట్‌ను పంచుకోండి, లేదా హోమ్ స్క్రీన్ త్వరిత చర్యను ఉపయోగించండి.',
  'Share this link yourself. No email was sent. This link is shown only now.':
    'ఈ లింక్‌ను మీరే పంచుకోండి. ఈమెయిల్ ఏదీ పంపబడలేదు. ఈ లింక్ ఇప్పుడు మాత్రమే చూపబడుతుంది.',
  'Shared notes': 'భాగస్వామ్య నోట్స్',
  'Sharing is not available.': 'భాగస్వామ్యం అందుబాటులో లేదు.',
  'Short events are enlarged for easier tapping. Labels show their exact times.':
    'సులభంగా తాకడానికి చిన్న ఈవెంట్‌లు పెద్దవిగా చూపబడతాయి. లేబుల్‌లు వాటి ఖచ్చితమైన సమయాలను చూపుతాయి.',
  'Show all hours': 'అన్ని గంటలను చూపండి',
  'Show dates': 'తేదీలను చూపండి',
  'Show from': 'దీని నుండి చూపండి',
  'Show more': 'మరిన్ని చూపండి',
  'Show names on widgets and watches': 'విడ్జెట్‌లు, వాచ్‌లలో పేర్లను చూపండి',
  'Show private titles on widgets and watches': 'విడ్జెట్‌లు, వాచ్‌లలో ప్రైవేట్ శీర్షికలను చూపండి',
  'Show until (exclusive)': 'ఇప్పటివరకు చూపండి (ఆ రోజు మినహా)',
  'Showing the first 20 records. All validated records will be imported.':
    'మొదటి 20 రికార్డులు చూపబడుతున్నాయి. ధృవీకరించిన అన్ని రికార్డులు దిగుమతి చేయబడతాయి.',
  'Showing up to 100 recent reports. Resolved reports remain available for review.':
    '100 వరకు ఇటీవలి నివేదికలు చూపబడుతున్నాయి. పరిష్కరించిన నివేదికలు సమీక్షకు అందుబాటులో ఉంటాయి.',
  'Sign in': 'సైన్ ఇన్',
  'Sign in again': 'మళ్లీ సైన్ ఇన్ చేయండి',
  'Sign in again before deleting your account.': 'మీ ఖాతాను తొలగించే ముందు మళ్లీ సైన్ ఇన్ చేయండి.',
  'Sign in again before performing this operation.': 'ఈ ఆపరేషన్ చేసే ముందు మళ్లీ సైన్ ఇన్ చేయండి.',
  'Sign in again to establish a fresh operator session.': 'కొత్త ఆపరేటర్ సెషన్ కోసం మళ్లీ సైన్ ఇన్ చేయండి.',
  'Sign in to continue.': 'కొనసాగించడానికి సైన్ ఇన్ చేయండి.',
  'Sign in to finish setting up your workspace.': 'మీ వర్క్‌స్పేస్ సెటప్ పూర్తి చేయడానికి సైన్ ఇన్ చేయండి.',
  'Sign in to save your changes.': 'మీ మార్పులను సేవ్ చేయడానికి సైన్ ఇన్ చేయండి.',
  'Sign in with the email address that received this invitation.':
    'ఈ ఆహ్వానం అందుకున్న ఈమెయిల్ చిరునామాతో సైన్ ఇన్ చేయండి.',
  'Sign in with the invited email address to accept.':
    'అంగీకరించడానికి ఆహ్వానించబడిన ఈమెయిల్ చిరునామాతో సైన్ ఇన్ చేయండి.',
  'Sign out': 'సైన్ అవుట్',
  'Sign out this session?': 'ఈ సెషన్ నుండి సైన్ అవుట్ చేయాలా',
  'Sign out?': 'సైన్ అవుట్ చేయాలా',
  'Sign-in could not be completed.': 'సైన్ ఇన్ పూర్తి కాలేదు.',
  'Skip to content': 'విషయానికి దాటవేయి',
  'Small steps. Real progress.': 'చిన్న అడుగులు. నిజమైన పురోగతి.',
  'Some saved times could not be displayed. Refresh your calendar.':
    'సేవ్ చేసిన కొన్ని సమయాలను చూపలేకపోయాము. మీ క్యాలెండర్‌ను రిఫ్రెష్ చేయండి.',
  'Some source details could not be imported. Review the sample before subscribing.':
    'కొన్ని మూల వివరాలను దిగుమతి చేయలేకపోయాము. సబ్‌స్క్రైబ్ చేసే ముందు నమూనాను సమీక్షించండి.',
  'Something went wrong. Please try again.': 'ఏదో పొరపాటు జరిగింది. దయచేసి మళ్లీ ప్రయత్నించండి.',
  'Something went wrong. Your changes are safe.': 'ఏదో పొరపాటు జరిగింది. మీ మార్పులు సురక్షితంగా ఉన్నాయి.',
  'Sort by': 'దీని ప్రకారం క్రమబద్ధీకరించండి',
  Source: 'మూలం',
  'Source meeting': 'మూల సమావేశం',
  'Source passage': 'మూల భాగం',
  'Source passages': 'మూల భాగాలు',
  'Source removed': 'మూలం తీసివేయబడింది',
  'Source version': 'మూల సంస్కరణ',
  Spam: 'స్పామ్',
  'Speaker label': 'వక్త లేబుల్',
  'Standalone note': 'స్వతంత్ర నోట్',
  'Start a new connection request after removing this app.':
    'ఈ యాప్‌ను తీసివేసిన తర్వాత కొత్త కనెక్షన్ అభ్యర్థనను ప్రారంభించండి.',
  'Start date': 'ప్రారంభ తేదీ',
  'Start time': 'ప్రారంభ సమయం',
  'Started {value0}': 'ప్రారంభమైంది {value0}',
  'Starting at the original scheduled date': 'అసలు షెడ్యూల్ చేసిన తేదీ నుండి ప్రారంభించి',
  'Starting…': 'ప్రారంభిస్తోంది…',
  Starts: 'ప్రారంభం',
  Status: 'స్థితి',
  'Stay signed in': 'సైన్ ఇన్ చేసే ఉండండి',
  Steps: 'అడుగులు',
  'Stop for review': 'సమీక్ష కోసం ఆపండి',
  'Stop import': 'దిగుమతిని ఆపండి',
  'Stop recording': 'రికార్డింగ్‌ను ఆపండి',
  'Stop subscription': 'సబ్‌స్క్రిప్షన్‌ను ఆపండి',
  Subscribe: 'సబ్‌స్క్రైబ్ చేయండి',
  Subscribed: 'సబ్‌స్క్రైబ్ చేయబడింది',
  'Subscription saved.': 'సబ్‌స్క్రిప్షన్ సేవ్ చేయబడింది.',
  'Subscription stopped.': 'సబ్‌స్క్రిప్షన్ ఆపబడింది.',
  'Suggested next action': 'సూచించిన తదుపరి చర్య',
  'Summaries stay close to their sources.': 'సారాంశాలు వాటి మూలాలకు దగ్గరగానే ఉంటాయి.',
  Summary: 'సారాంశం',
  'Summary for this version': 'ఈ సంస్కరణ సారాంశం',
  'Swipe horizontally to see more days or overlapping events.':
    'మరిన్ని రోజులను లేదా అతివ్యాప్తి చెందే ఈవెంట్‌లను చూడటానికి అడ్డంగా స్వైప్ చేయండి.',
  'Sync now': 'ఇప్పుడే సింక్ చేయండి',
  'Synchronization could not be requested.': 'సింక్‌ను అభ్యర్థించలేకపోయాము.',
  'Synchronization cursor moved backwards.': 'సింక్ కర్సర్ వెనక్కి కదిలింది.',
  System: 'సిస్టమ్',
  Tags: 'ట్యాగ్‌లు',
  'Tags use a JSON array. Other columns are optional. Existing email matches are skipped.':
    'ట్యాగ్‌లు JSON శ్రేణిని ఉపయోగిస్తాయి. ఇతర నిలువు వరుసలు ఐచ్ఛికం. ఇప్పటికే సరిపోలే ఈమెయిల్‌లు దాటవేయబడతాయి.',
  'Take a copy with you.': 'ఒక కాపీని మీతో తీసుకెళ్లండి.',
  'Tap a check to complete a task. Open Completed to undo it.':
    'పనిని పూర్తి చేయడానికి చెక్‌ను తాకండి. దాన్ని వెనక్కి తీసుకోవడానికి పూర్తయినవి విభాగాన్ని తెరవండి.',
  Task: 'పని',
  'Task added.': 'పని జోడించబడింది.',
  'Task and community context': 'పని మరియు కమ్యూనిటీ సందర్భం',
  'Task completed': 'పని పూర్తయింది',
  'Task list': 'పని జాబితా',
  'Task reminder': 'పని రిమైండర్',
  'Task title': 'పని శీర్షిక',
  'Task unavailable': 'పని అందుబాటులో లేదు',
  'Task updated.': 'పని నవీకరించబడింది.',
  Tasks: 'టాస్క్‌లు',
  'Tasks added': 'పనులు జోడించబడ్డాయి',
  'Tasks keep the title only. Choose Note to keep the full text.':
    'పనులు శీర్షికను మాత్రమే ఉంచుతాయి. పూర్తి టెక్స్ట్‌ను ఉంచడానికి నోట్‌ను ఎంచుకోండి.',
  'Tasks kept': 'పనులు ఉంచబడ్డాయి',
  'Tasks removed': 'పనులు తీసివేయబడ్డాయి',
  'Tasks shown': 'చూపిన పనులు',
  'Tasks updated': 'పనులు నవీకరించబడ్డాయి',
  'Team invitations': 'టీమ్ ఆహ్వానాలు',
  'Teams transcripts require an eligible work or school account and may need your administrator’s approval.':
    'Teams ట్రాన్స్‌క్రిప్ట్‌లకు అర్హత ఉన్న ఆఫీస్ లేదా స్కూల్ ఖాతా అవసరం, మీ నిర్వాహకుడి ఆమోదం కూడా అవసరం కావచ్చు.',
  Tentative: 'అనిశ్చితం',
  'Text format': 'టెక్స్ట్ ఫార్మాట్',
  'Text formatting': 'టెక్స్ట్ ఫార్మాటింగ్',
  'The account could not be disconnected.': 'ఖాతాను డిస్‌కనెక్ట్ చేయలేకపోయాము.',
  'The actual audio is longer than the approved estimate. Review its duration before processing.':
    'అసలు ఆడియో ఆమోదించిన అంచనా కంటే పొడవైనది. ప్రాసెస్ చేసే ముందు దాని వ్యవధిని సమీక్షించండి.',
  'The assembled file does not match the original. Remove this upload and select the original file again.':
    'కూర్చిన ఫైల్ అసలుతో సరిపోలడం లేదు. ఈ అప్‌లోడ్‌ను తీసివేసి అసలు ఫైల్‌ను మళ్లీ ఎంచుకోండి.',
  'The attachment action could not finish. Refresh or reselect the original file to retry.':
    'అటాచ్‌మెంట్ చర్య పూర్తి కాలేదు. మళ్లీ ప్రయత్నించడానికి రిఫ్రెష్ చేయండి లేదా అసలు ఫైల్‌ను మళ్లీ ఎంచుకోండి.',
  'The booking changed. Refresh it before trying again.':
    'బుకింగ్ మారింది. మళ్లీ ప్రయత్నించే ముందు దాన్ని రిఫ్రెష్ చేయండి.',
  'The change could not be confirmed. Refresh and review before trying again.':
    'మార్పును నిర్ధారించలేకపోయాము. మళ్లీ ప్రయత్నించే ముందు రిఫ్రెష్ చేసి సమీక్షించండి.',
  'The chosen file is no longer available.': 'ఎంచుకున్న ఫైల్ ఇకపై అందుబాటులో లేదు.',
  'The community invitation limit has been reached. Try again later.':
    'కమ్యూనిటీ ఆహ్వాన పరిమితిని చేరుకున్నారు. తర్వాత మళ్లీ ప్రయత్నించండి.',
  'The companion module gave a list that is no list.': 'సహచర మాడ్యూల్ ఇచ్చిన జాబితా జాబితా కాదు.',
  'The configured meeting deployment is unavailable.': 'కాన్ఫిగర్ చేసిన సమావేశ డిప్లాయ్‌మెంట్ అందుబాటులో లేదు.',
  'The connection was interrupted. Check your connection and retry.':
    'కనెక్షన్‌కు అంతరాయం కలిగింది. మీ కనెక్షన్‌ను తనిఖీ చేసి మళ్లీ ప్రయత్నించండి.',
  'The control was not changed.': 'నియంత్రణ మార్చబడలేదు.',
  'The corrected source is queued for processing.': 'సరిచేసిన మూలం ప్రాసెసింగ్ కోసం వరుసలో ఉంది.',
  'The corrected source must contain 20–150,000 characters.': 'సరిచేసిన మూలంలో 20–150,000 అక్షరాలు ఉండాలి.',
  'The current contact’s value is kept. Edit it after merging if another value is more appropriate.':
    'ప్రస్తుత పరిచయ విలువ ఉంచబడుతుంది. మరో విలువ తగినదైతే విలీనం తర్వాత దాన్ని సవరించండి.',
  'The database did not accept its key.': 'డేటాబేస్ దాని కీని అంగీకరించలేదు.',
  'The database engine is missing from this build.': 'ఈ బిల్డ్‌లో డేటాబేస్ ఇంజిన్ లేదు.',
  'The date stays the same when you travel.': 'మీరు ప్రయాణించినప్పుడు తేదీ మారదు.',
  'The device must register again.': 'పరికరం మళ్లీ నమోదు కావాలి.',
  'The encrypted file system could not be set up.': 'ఎన్‌క్రిప్ట్ చేసిన ఫైల్ సిస్టమ్‌ను సెటప్ చేయలేకపోయాము.',
  'The end date closes this person’s access to the community’s notes, directory, groups and sessions. Their own workspace stays with them.':
    'ముగింపు తేదీ కమ్యూనిటీ నోట్స్, డైరెక్టరీ, గ్రూపులు, సెషన్‌లకు ఈ వ్యక్తి యాక్సెస్‌ను ముగిస్తుంది. వారి సొంత వర్క్‌స్పేస్ వారి వద్దే ఉంటుంది.',
  'The end date is exclusive. For a one-day event, choose the following day.':
    'ముగింపు తేదీ చేర్చబడదు. ఒక రోజు ఈవెంట్ కోసం, తర్వాతి రోజును ఎంచుకోండి.',
  'The existing provider meeting is linked.': 'ఇప్పటికే ఉన్న ప్రొవైడర్ సమావేశం లింక్ చేయబడింది.',
  'The export answer is not JSON.': 'ఎగుమతి సమాధానం JSON కాదు.',
  'The file contents do not match the selected PDF, PNG, JPEG or UTF-8 text format.':
    'ఫైల్ కంటెంట్ ఎంచుకున్న PDF, PNG, JPEG లేదా UTF-8 టెక్స్ట్ ఫార్మాట్‌తో సరిపోలడం లేదు.',
  'The file is being checked for processing.': 'ప్రాసెసింగ్ కోసం ఫైల్ తనిఖీ చేయబడుతోంది.',
  'The first due date must match one of the selected weekdays.':
    'మొదటి గడువు తేదీ ఎంచుకున్న వారపు రోజుల్లో ఒకదానితో సరిపోలాలి.',
  'The first meeting must fall on a selected weekday.': 'మొదటి సమావేశం ఎంచుకున్న వారపు రోజున ఉండాలి.',
  'The first task must fall on a selected weekday.': 'మొదటి పని ఎంచుకున్న వారపు రోజున ఉండాలి.',
  'The host may need to admit the recorder.': 'హోస్ట్ రికార్డర్‌ను లోపలికి అనుమతించాల్సి రావచ్చు.',
  'The insight. The decision. The thing you want to remember.':
    'అంతర్దృష్టి. నిర్ణయం. మీరు గుర్తుంచుకోవాలనుకునే విషయం.',
  'The invitation could not be opened. Try again.': 'ఆహ్వానాన్ని తెరవలేకపోయాము. మళ్లీ ప్రయత్నించండి.',
  'The invitation limit has been reached. Review again later.':
    'ఆహ్వాన పరిమితిని చేరుకున్నారు. తర్వాత మళ్లీ సమీక్షించండి.',
  'The invitation limit has been reached. Try again later.':
    'ఆహ్వాన పరిమితిని చేరుకున్నారు. తర్వాత మళ్లీ ప్రయత్నించండి.',
  'The inviter can no longer grant this role.': 'ఆహ్వానించినవారు ఇకపై ఈ పాత్రను మంజూరు చేయలేరు.',
  'The item may have changed or may no longer be available to your account.':
    'అంశం మారి ఉండవచ్చు లేదా మీ ఖాతాకు ఇకపై అందుబాటులో లేకపోవచ్చు.',
  'The last update failed. Previously imported events are still available.':
    'చివరి నవీకరణ విఫలమైంది. మునుపు దిగుమతి చేసిన ఈవెంట్‌లు ఇంకా అందుబాటులో ఉన్నాయి.',
  'The meeting changed while the source was loading. Refresh before importing.':
    'మూలం లోడ్ అవుతున్నప్పుడు సమావేశం మారింది. దిగుమతి చేసే ముందు రిఫ్రెష్ చేయండి.',
  'The meeting or account was removed before import completed.':
    'దిగుమతి పూర్తయ్యే ముందు సమావేశం లేదా ఖాతా తీసివేయబడింది.',
  'The meeting or provider account was removed while transcripts were loading.':
    'ట్రాన్స్‌క్రిప్ట్‌లు లోడ్ అవుతున్నప్పుడు సమావేశం లేదా ప్రొవైడర్ ఖాతా తీసివేయబడింది.',
  'The membership changed. Refresh and review it again.': 'సభ్యత్వం మారింది. రిఫ్రెష్ చేసి మళ్లీ సమీక్షించండి.',
  'The name and description are shared with this community.': 'పేరు, వివరణ ఈ కమ్యూనిటీతో పంచుకోబడతాయి.',
  'The name you go by': 'మిమ్మల్ని పిలిచే పేరు',
  'The new schedule must start on or after the selected occurrence’s original date.':
    'కొత్త షెడ్యూల్ ఎంచుకున్న సంఘటన అసలు తేదీన లేదా ఆ తర్వాత ప్రారంభం కావాలి.',
  'The next small step.': 'తదుపరి చిన్న అడుగు.',
  'The organizer closed this poll. No further responses can be saved.':
    'నిర్వాహకుడు ఈ పోల్‌ను ముగించారు. మరిన్ని ప్రతిస్పందనలను సేవ్ చేయలేరు.',
  'The organizer selected this time. It is saved in their agenda. No email confirmation is implied.':
    'నిర్వాహకుడు ఈ సమయాన్ని ఎంచుకున్నారు. ఇది వారి అజెండాలో సేవ్ చేయబడింది. ఈమెయిల్ నిర్ధారణ ఏదీ సూచించబడదు.',
  'The owner must lift this community restriction before creating a new invitation.':
    'కొత్త ఆహ్వానాన్ని సృష్టించే ముందు యజమాని ఈ కమ్యూనిటీ పరిమితిని ఎత్తివేయాలి.',
  'The owner’s membership has no end date. Transfer ownership before ending it.':
    'యజమాని సభ్యత్వానికి ముగింపు తేదీ లేదు. దాన్ని ముగించే ముందు యాజమాన్యాన్ని బదిలీ చేయండి.',
  'The poll changed. Refresh before closing it.': 'పోల్ మారింది. ముగించే ముందు రిఫ్రెష్ చేయండి.',
  'The poll changed. Review the latest responses before choosing a time.':
    'పోల్ మారింది. సమయాన్ని ఎంచుకునే ముందు తాజా ప్రతిస్పందనలను సమీక్షించండి.',
  'The poll is closed. No meeting was created.': 'పోల్ ముగిసింది. సమావేశం ఏదీ సృష్టించబడలేదు.',
  'The private draft could not be opened. Reopen this note to retry.':
    'ప్రైవేట్ డ్రాఫ్ట్‌ను తెరవలేకపోయాము. మళ్లీ ప్రయత్నించడానికి ఈ నోట్‌ను మళ్లీ తెరవండి.',
  'The private draft could not be saved. Keep this screen open and retry.':
    'ప్రైవేట్ డ్రాఫ్ట్‌ను సేవ్ చేయలేకపోయాము. ఈ స్క్రీన్‌ను తెరిచే ఉంచి మళ్లీ ప్రయత్నించండి.',
  'The proposed schedule overlaps a preserved or edited occurrence. Review its dates.':
    'ప్రతిపాదిత షెడ్యూల్ భద్రపరిచిన లేదా సవరించిన సంఘటనతో అతివ్యాప్తి చెందుతోంది. దాని తేదీలను సమీక్షించండి.',
  'The provider has not finished this transcript.': 'ప్రొవైడర్ ఈ ట్రాన్స్‌క్రిప్ట్‌ను ఇంకా పూర్తి చేయలేదు.',
  'The provider may have completed this action, but confirmation did not arrive. Check the provider before creating or sending anything again.':
    'ప్రొవైడర్ ఈ చర్యను పూర్తి చేసి ఉండవచ్చు, కానీ నిర్ధారణ రాలేదు. దేనినైనా మళ్లీ సృష్టించే లేదా పంపే ముందు ప్రొవైడర్‌ను తనిఖీ చేయండి.',
  'The provider source changed after import. Review the existing copy before continuing.':
    'దిగుమతి తర్వాత ప్రొవైడర్ మూలం మారింది. కొనసాగించే ముందు ఇప్పటికే ఉన్న కాపీని సమీక్షించండి.',
  'The provider update is queued for another attempt.': 'ప్రొవైడర్ నవీకరణ మరో ప్రయత్నం కోసం వరుసలో ఉంది.',
  'The publication limit has been reached. Try again later.':
    'ప్రచురణ పరిమితిని చేరుకున్నారు. తర్వాత మళ్లీ ప్రయత్నించండి.',
  'The reminder changed before delivery.': 'డెలివరీకి ముందు రిమైండర్ మారింది.',
  'The result could not be confirmed. Check current invitations before creating more links.':
    'ఫలితాన్ని నిర్ధారించలేకపోయాము. మరిన్ని లింక్‌లను సృష్టించే ముందు ప్రస్తుత ఆహ్వానాలను తనిఖీ చేయండి.',
  'The result could not be confirmed. Refresh before making another change.':
    'ఫలితాన్ని నిర్ధారించలేకపోయాము. మరో మార్పు చేసే ముందు రిఫ్రెష్ చేయండి.',
  'The result could not be confirmed. Refresh the list before trying another action.':
    'ఫలితాన్ని నిర్ధారించలేకపోయాము. మరో చర్యను ప్రయత్నించే ముందు జాబితాను రిఫ్రెష్ చేయండి.',
  'The retained schedule changed. Refresh it before editing.':
    'ఉంచిన షెడ్యూల్ మారింది. సవరించే ముందు దాన్ని రిఫ్రెష్ చేయండి.',
  'The review could not finish. Retry safely.': 'సమీక్ష పూర్తి కాలేదు. సురక్షితంగా మళ్లీ ప్రయత్నించండి.',
  'The reviewed sessions are published.': 'సమీక్షించిన సెషన్‌లు ప్రచురించబడ్డాయి.',
  'The save could not be confirmed. Retry safely with the same request; your draft is still here.':
    'సేవ్‌ను నిర్ధారించలేకపోయాము. అదే అభ్యర్థనతో సురక్షితంగా మళ్లీ ప్రయత్నించండి; మీ డ్రాఫ్ట్ ఇంకా ఇక్కడే ఉంది.',
  'The secure random source gave too few bytes.': 'సురక్షిత యాదృచ్ఛిక మూలం చాలా తక్కువ బైట్‌లను ఇచ్చింది.',
  'The secure store could not keep its key.': 'సురక్షిత నిల్వ దాని కీని ఉంచుకోలేకపోయింది.',
  'The secure store is read asynchronously.': 'సురక్షిత నిల్వ అసమకాలికంగా చదవబడుతుంది.',
  'The secure store is written asynchronously.': 'సురక్షిత నిల్వ అసమకాలికంగా రాయబడుతుంది.',
  'The series could not be changed.': 'సిరీస్‌ను మార్చలేకపోయాము.',
  'The series has been cancelled.': 'సిరీస్ రద్దు చేయబడింది.',
  'The server checks availability when this change syncs.':
    'ఈ మార్పు సింక్ అయినప్పుడు సర్వర్ లభ్యతను తనిఖీ చేస్తుంది.',
  'The server version will be kept.': 'సర్వర్ సంస్కరణ ఉంచబడుతుంది.',
  'The service answered the registration without an id.': 'సేవ గుర్తింపు లేకుండా నమోదుకు సమాధానమిచ్చింది.',
  'The service is starting.': 'సేవ ప్రారంభమవుతోంది.',
  'The session or your access changed. Refresh and review again.':
    'సెషన్ లేదా మీ యాక్సెస్ మారింది. రిఫ్రెష్ చేసి మళ్లీ సమీక్షించండి.',
  'The shared note changed or was removed. Review it again.':
    'భాగస్వామ్య నోట్ మారింది లేదా తీసివేయబడింది. దాన్ని మళ్లీ సమీక్షించండి.',
  'The shared note could not be saved.': 'భాగస్వామ్య నోట్‌ను సేవ్ చేయలేకపోయాము.',
  'The status was not saved.': 'స్థితి సేవ్ కాలేదు.',
  'The stored queue is unreadable.': 'నిల్వ చేసిన వరుసను చదవలేము.',
  'The stored snapshot is unreadable.': 'నిల్వ చేసిన స్నాప్‌షాట్‌ను చదవలేము.',
  'The task and its deadline will stay unchanged.': 'పని, దాని గడువు మారవు.',
  'The task belongs to your workspace. Linking a person does not assign or send it to them.':
    'పని మీ వర్క్‌స్పేస్‌కు చెందినది. ఒక వ్యక్తిని లింక్ చేయడం దాన్ని వారికి కేటాయించదు, పంపదు.',
  'The task could not be updated.': 'పనిని నవీకరించలేకపోయాము.',
  'The upload contains unexpected parts.': 'అప్‌లోడ్‌లో ఊహించని భాగాలు ఉన్నాయి.',
  'The upload could not be initialized.': 'అప్‌లోడ్‌ను ప్రారంభించలేకపోయాము.',
  'The upload details changed. Refresh and try again.': 'అప్‌లోడ్ వివరాలు మారాయి. రిఫ్రెష్ చేసి మళ్లీ ప్రయత్నించండి.',
  'The uploaded file does not match its declared size.': 'అప్‌లోడ్ చేసిన ఫైల్ ప్రకటించిన పరిమాణంతో సరిపోలడం లేదు.',
  'The uploaded file does not match its declared type or size.':
    'అప్‌లోడ్ చేసిన ఫైల్ ప్రకటించిన రకం లేదా పరిమాణంతో సరిపోలడం లేదు.',
  'The workspace identity is unavailable.': 'వర్క్‌స్పేస్ గుర్తింపు అందుబాటులో లేదు.',
  'There are no eligible remaining occurrences to change.': 'మార్చడానికి అర్హత ఉన్న మిగిలిన సంఘటనలు లేవు.',
  'There are no items on this page.': 'ఈ పేజీలో అంశాలు లేవు.',
  'There are no source corrections to save.': 'సేవ్ చేయడానికి మూల సవరణలు లేవు.',
  'These changes are saved on this device. Time is reserved only after the server confirms it.':
    'ఈ మార్పులు ఈ పరికరంలో సేవ్ చేయబడ్డాయి. సర్వర్ నిర్ధారించిన తర్వాతే సమయం రిజర్వ్ అవుతుంది.',
  'These details are unavailable': 'ఈ వివరాలు అందుబాటులో లేవు',
  'These items are unavailable.': 'ఈ అంశాలు అందుబాటులో లేవు.',
  'These links add private context. They do not share your note with a task owner or community.':
    'ఈ లింక్‌లు ప్రైవేట్ సందర్భాన్ని జోడిస్తాయి. అవి మీ నోట్‌ను పని యజమానితో లేదా కమ్యూనిటీతో పంచుకోవు.',
  'These members cannot be introduced.': 'ఈ సభ్యులను పరిచయం చేయలేరు.',
  'These tasks have changed or the undo window has ended. Manage them individually in Tasks.':
    'ఈ పనులు మారాయి లేదా వెనక్కి తీసుకునే వ్యవధి ముగిసింది. వాటిని పనులు విభాగంలో విడిగా నిర్వహించండి.',
  'This account and key are not authorized for operations. Access requires an allowlisted, verified account.':
    'ఈ ఖాతా, కీ ఆపరేషన్‌లకు అధికారం పొందలేదు. యాక్సెస్‌కు అనుమతి జాబితాలోని, ధృవీకరించిన ఖాతా అవసరం.',
  'This account cannot access this transcript. You can upload a file you are allowed to use.':
    'ఈ ఖాతా ఈ ట్రాన్స్‌క్రిప్ట్‌ను యాక్సెస్ చేయలేదు. ఉపయోగించడానికి మీకు అనుమతి ఉన్న ఫైల్‌ను అప్‌లోడ్ చేయవచ్చు.',
  'This account is unavailable.': 'ఈ ఖాతా అందుబాటులో లేదు.',
  'This action could not be completed. Please try again.':
    'ఈ చర్యను పూర్తి చేయలేకపోయాము. దయచేసి మళ్లీ ప్రయత్నించండి.',
  'This action review can no longer be undone.': 'ఈ చర్య సమీక్షను ఇకపై వెనక్కి తీసుకోలేరు.',
  'This action review is unavailable.': 'ఈ చర్య సమీక్ష అందుబాటులో లేదు.',
  'This action was already received. It is waiting to be sent.':
    'ఈ చర్య ఇప్పటికే స్వీకరించబడింది. ఇది పంపబడటానికి వేచి ఉంది.',
  'This action was not confirmed. Refresh and review the current state before trying again.':
    'ఈ చర్య నిర్ధారించబడలేదు. మళ్లీ ప్రయత్నించే ముందు రిఫ్రెష్ చేసి ప్రస్తుత స్థితిని సమీక్షించండి.',
  'This adds a private contact. No invitation or message will be sent.':
    'ఇది ప్రైవేట్ పరిచయాన్ని జోడిస్తుంది. ఆహ్వానం లేదా సందేశం పంపబడదు.',
  'This answer could not be completed. Its question allowance has been returned.':
    'ఈ సమాధానాన్ని పూర్తి చేయలేకపోయాము. దాని ప్రశ్న కోటా తిరిగి ఇవ్వబడింది.',
  'This app requires its SQLCipher-enabled native build.':
    'ఈ యాప్‌కు SQLCipher ప్రారంభించిన పరికర బిల్డ్ అవసరం.',
  'This attachment is no longer available. Refresh your note.':
    'ఈ అటాచ్‌మెంట్ ఇకపై అందుబాటులో లేదు. మీ నోట్‌ను రిఫ్రెష్ చేయండి.',
  'This attachment page is unavailable.': 'ఈ అటాచ్‌మెంట్ పేజీ అందుబాటులో లేదు.',
  'This availability poll is unavailable.': 'ఈ లభ్యత పోల్ అందుబాటులో లేదు.',
  'This booking no longer accepts changes. Contact the organizer.':
    'ఈ బుకింగ్ ఇకపై మార్పులను అంగీకరించదు. నిర్వాహకుడిని సంప్రదించండి.',
  'This booking no longer accepts time changes. Contact the organizer.':
    'ఈ బుకింగ్ ఇకపై సమయ మార్పులను అంగీకరించదు. నిర్వాహకుడిని సంప్రదించండి.',
  'This booking or available time has changed. Review the latest details and try again.':
    'ఈ బుకింగ్ లేదా అందుబాటు సమయం మారింది. తాజా వివరాలను సమీక్షించి మళ్లీ ప్రయత్నించండి.',
  'This calendar connection is unavailable.': 'ఈ క్యాలెండర్ కనెక్షన్ అందుబాటులో లేదు.',
  'This calendar could not be safely read. Check its HTTPS address, format and access permissions.':
    'ఈ క్యాలెండర్‌ను సురక్షితంగా చదవలేకపోయాము. దాని HTTPS చిరునామా, ఫార్మాట్, యాక్సెస్ అనుమతులను తనిఖీ చేయండి.',
  'This calendar is already in your subscriptions.': 'ఈ క్యాలెండర్ ఇప్పటికే మీ సబ్‌స్క్రిప్షన్‌లలో ఉంది.',
  'This calendar is already subscribed.': 'ఈ క్యాలెండర్‌కు ఇప్పటికే సబ్‌స్క్రైబ్ చేశారు.',
  'This calendar subscription is unavailable.': 'ఈ క్యాలెండర్ సబ్‌స్క్రిప్షన్ అందుబాటులో లేదు.',
  'This change is no longer available through this link. Please contact the organizer.':
    'ఈ మార్పు ఈ లింక్ ద్వారా ఇకపై అందుబాటులో లేదు. దయచేసి నిర్వాహకుడిని సంప్రదించండి.',
  'This change needs review.': 'ఈ మార్పుకు సమీక్ష అవసరం.',
  'This changed. Refresh and review it again.': 'ఇది మారింది. రిఫ్రెష్ చేసి మళ్లీ సమీక్షించండి.',
  'This changes only this occurrence and removes its saved responses. Members can respond to the new details. Other dates stay unchanged.':
    'ఇది ఈ సంఘటనను మాత్రమే మార్చి, దాని సేవ్ చేసిన ప్రతిస్పందనలను తీసివేస్తుంది. కొత్త వివరాలకు సభ్యులు ప్రతిస్పందించవచ్చు. ఇతర తేదీలు మారవు.',
  'This changes the meeting in your workspace. Connected provider permissions determine whether external cancellation is available.':
    'ఇది మీ వర్క్‌స్పేస్‌లోని సమావేశాన్ని మారుస్తుంది. బాహ్య రద్దు అందుబాటులో ఉందో లేదో కనెక్ట్ చేసిన ప్రొవైడర్ అనుమతులు నిర్ణయిస్తాయి.',
  'This chapter or group is unavailable.': 'ఈ చాప్టర్ లేదా గ్రూప్ అందుబాటులో లేదు.',
  'This choice applies to new tasks and the tasks marked for update. Kept tasks retain their own reminders.':
    'ఈ ఎంపిక కొత్త పనులకు, నవీకరణ కోసం గుర్తించిన పనులకు వర్తిస్తుంది. ఉంచిన పనులు తమ సొంత రిమైండర్‌లను ఉంచుకుంటాయి.',
  'This community has reached its chapter and group limit.':
    'ఈ కమ్యూనిటీ తన చాప్టర్, గ్రూప్ పరిమితిని చేరుకుంది.',
  'This community has reached its session schedule limit.': 'ఈ కమ్యూనిటీ తన సెషన్ షెడ్యూల్ పరిమితిని చేరుకుంది.',
  'This community invitation is unavailable.': 'ఈ కమ్యూనిటీ ఆహ్వానం అందుబాటులో లేదు.',
  'This community is no longer available.': 'ఈ కమ్యూనిటీ ఇకపై అందుబాటులో లేదు.',
  'This community is unavailable.': 'ఈ కమ్యూనిటీ అందుబాటులో లేదు.',
  'This connection changed during removal. Review its current state before trying again.':
    'తొలగింపు సమయంలో ఈ కనెక్షన్ మారింది. మళ్లీ ప్రయత్నించే ముందు దాని ప్రస్తుత స్థితిని సమీక్షించండి.',
  'This connection changed. Review its current state before trying again.':
    'ఈ కనెక్షన్ మారింది. మళ్లీ ప్రయత్నించే ముందు దాని ప్రస్తుత స్థితిని సమీక్షించండి.',
  'This connection is awaiting secure provider configuration.':
    'ఈ కనెక్షన్ సురక్షిత ప్రొవైడర్ కాన్ఫిగరేషన్ కోసం వేచి ఉంది.',
  'This connection is not available yet. You can keep using your workspace and add it later.':
    'ఈ కనెక్షన్ ఇంకా అందుబాటులో లేదు. మీ వర్క్‌స్పేస్‌ను ఉపయోగిస్తూ, తర్వాత దీన్ని జోడించవచ్చు.',
  'This connection is unavailable.': 'ఈ కనెక్షన్ అందుబాటులో లేదు.',
  'This connection may have been removed.': 'ఈ కనెక్షన్ తీసివేయబడి ఉండవచ్చు.',
  'This connection needs secure provider configuration before removal.':
    'తొలగింపుకు ముందు ఈ కనెక్షన్‌కు సురక్షిత ప్రొవైడర్ కాన్ఫిగరేషన్ అవసరం.',
  'This connection request expired or was already used. Start again.':
    'ఈ కనెక్షన్ అభ్యర్థన గడువు ముగిసింది లేదా ఇప్పటికే ఉపయోగించబడింది. మళ్లీ ప్రారంభించండి.',
  'This connection was removed.': 'ఈ కనెక్షన్ తీసివేయబడింది.',
  'This contact history is too large for an interactive merge.':
    'ఈ పరిచయ చరిత్ర ఇంటరాక్టివ్ విలీనానికి చాలా పెద్దది.',
  'This contact merge is unavailable.': 'ఈ పరిచయ విలీనం అందుబాటులో లేదు.',
  'This content is no longer available.': 'ఈ కంటెంట్ ఇకపై అందుబాటులో లేదు.',
  'This creates one meeting in your agenda with active participants. Availability is checked again. No emails or provider invitations are sent.':
    'ఇది సక్రియ పాల్గొనేవారితో మీ అజెండాలో ఒక సమావేశాన్ని సృష్టిస్తుంది. లభ్యత మళ్లీ తనిఖీ చేయబడుతుంది. ఈమెయిల్‌లు లేదా ప్రొవైడర్ ఆహ్వానాలు పంపబడవు.',
  'This date is unavailable in the selected time zone.': 'ఎంచుకున్న టైమ్ జోన్‌లో ఈ తేదీ అందుబాటులో లేదు.',
  'This date was skipped by a time zone change.': 'టైమ్ జోన్ మార్పు వల్ల ఈ తేదీ దాటవేయబడింది.',
  'This date was skipped by a time-zone change.': 'టైమ్-జోన్ మార్పు వల్ల ఈ తేదీ దాటిపోయింది.',
  'This device does not support push delivery.': 'ఈ పరికరం పుష్ డెలివరీకి మద్దతు ఇవ్వదు.',
  'This device is registered for meeting reminders.': 'ఈ పరికరం సమావేశ రిమైండర్‌ల కోసం నమోదు చేయబడింది.',
  'This does not restore membership or old invitations. A new invitation is required.':
    'ఇది సభ్యత్వాన్ని లేదా పాత ఆహ్వానాలను పునరుద్ధరించదు. కొత్త ఆహ్వానం అవసరం.',
  'This event belongs to a different provider account.': 'ఈ ఈవెంట్ వేరే ప్రొవైడర్ ఖాతాకు చెందినది.',
  'This exact time is shown in your account time zone.': 'ఈ ఖచ్చితమైన సమయం మీ ఖాతా టైమ్ జోన్‌లో చూపబడుతుంది.',
  'This export supports at most 1,000 contacts. Use the complete account export for a larger directory.':
    'ఈ ఎగుమతి గరిష్ఠంగా 1,000 పరిచయాలకు మద్దతిస్తుంది. పెద్ద డైరెక్టరీ కోసం పూర్తి ఖాతా ఎగుమతిని ఉపయోగించండి.',
  'This feature control is unavailable.': 'ఈ ఫీచర్ నియంత్రణ అందుబాటులో లేదు.',
  'This feature is temporarily paused. Please try again later. Your saved work remains available.':
    'ఈ ఫీచర్ తాత్కాలికంగా నిలిపివేయబడింది. దయచేసి తర్వాత మళ్లీ ప్రయత్నించండి. మీరు సేవ్ చేసిన పని అందుబాటులో ఉంటుంది.',
  'This field is required.': 'ఈ ఫీల్డ్ తప్పనిసరి.',
  'This file action could not finish.': 'ఈ ఫైల్ చర్య పూర్తి కాలేదు.',
  'This file did not pass the safety check. Choose another file.':
    'ఈ ఫైల్ భద్రతా తనిఖీలో ఉత్తీర్ణం కాలేదు. మరో ఫైల్‌ను ఎంచుకోండి.',
  'This file has already been uploaded.': 'ఈ ఫైల్ ఇప్పటికే అప్‌లోడ్ చేయబడింది.',
  'This file is empty.': 'ఈ ఫైల్ ఖాళీగా ఉంది.',
  'This file is unavailable.': 'ఈ ఫైల్ అందుబాటులో లేదు.',
  'This file or review is unavailable. Check the file and review it again.':
    'ఈ ఫైల్ లేదా సమీక్ష అందుబాటులో లేదు. ఫైల్‌ను తనిఖీ చేసి మళ్లీ సమీక్షించండి.',
  'This group changed. Refresh it before deleting.': 'ఈ గ్రూప్ మారింది. తొలగించే ముందు దాన్ని రిఫ్రెష్ చేయండి.',
  'This group changed. Refresh it before editing.': 'ఈ గ్రూప్ మారింది. సవరించే ముందు దాన్ని రిఫ్రెష్ చేయండి.',
  'This group changed. Review its latest version before saving.':
    'ఈ గ్రూప్ మారింది. సేవ్ చేసే ముందు దాని తాజా సంస్కరణను సమీక్షించండి.',
  'This history is too large to merge here. Contact support for help.':
    'ఈ చరిత్ర ఇక్కడ విలీనం చేయడానికి చాలా పెద్దది. సహాయం కోసం సపోర్ట్‌ను సంప్రదించండి.',
  'This imported source was revoked.': 'దిగుమతి చేసిన ఈ మూలం ఉపసంహరించబడింది.',
  'This introduction changed or was withdrawn. Review the report again.':
    'ఈ పరిచయం మారింది లేదా ఉపసంహరించబడింది. నివేదికను మళ్లీ సమీక్షించండి.',
  'This introduction changed. Review it again.': 'ఈ పరిచయం మారింది. దాన్ని మళ్లీ సమీక్షించండి.',
  'This introduction is unavailable.': 'ఈ పరిచయం అందుబాటులో లేదు.',
  'This invitation expired or was already accepted.': 'ఈ ఆహ్వానం గడువు ముగిసింది లేదా ఇప్పటికే అంగీకరించబడింది.',
  'This invitation expired or was revoked.': 'ఈ ఆహ్వానం గడువు ముగిసింది లేదా ఉపసంహరించబడింది.',
  'This invitation has expired. Ask the organizer for a new link.':
    'ఈ ఆహ్వానం గడువు ముగిసింది. కొత్త లింక్ కోసం నిర్వాహకుడిని అడగండి.',
  'This invitation is no longer open. Refresh the invitation list.':
    'ఈ ఆహ్వానం ఇకపై తెరిచి లేదు. ఆహ్వాన జాబితాను రిఫ్రెష్ చేయండి.',
  'This invitation is no longer open. Review the current list.':
    'ఈ ఆహ్వానం ఇకపై తెరిచి లేదు. ప్రస్తుత జాబితాను సమీక్షించండి.',
  'This invitation is unavailable.': 'ఈ ఆహ్వానం అందుబాటులో లేదు.',
  'This invitation link is no longer open. Ask the organizer for a new one.':
    'ఈ ఆహ్వాన లింక్ ఇకపై తెరిచి లేదు. కొత్తదాని కోసం నిర్వాహకుడిని అడగండి.',
  'This invitation only grants access to this meeting. For a different time, contact the organizer.':
    'ఈ ఆహ్వానం ఈ సమావేశానికి మాత్రమే యాక్సెస్ ఇస్తుంది. వేరే సమయం కోసం, నిర్వాహకుడిని సంప్రదించండి.',
  'This is a different file. Choose the original file to resume this upload.':
    'ఇది వేరే ఫైల్. ఈ అప్‌లోడ్‌ను కొనసాగించడానికి అసలు ఫైల్‌ను ఎంచుకోండి.',
  'This item changed on another device. Refresh and review the latest version.':
    'ఈ అంశం మరో పరికరంలో మారింది. రిఫ్రెష్ చేసి తాజా సంస్కరణను సమీక్షించండి.',
  'This item changed on another device. Refresh and review your changes.':
    'ఈ అంశం మరో పరికరంలో మారింది. రిఫ్రెష్ చేసి మీ మార్పులను సమీక్షించండి.',
  'This item changed on another device. Refresh before applying your edit.':
    'ఈ అంశం మరో పరికరంలో మారింది. మీ సవరణను వర్తింపజేసే ముందు రిఫ్రెష్ చేయండి.',
  'This item changed on another device. Review before saving.':
    'ఈ అంశం మరొక పరికరంలో మార్చబడింది. సేవ్ చేసే ముందు సమీక్షించండి.',
  'This item could not be shown.': 'ఈ అంశాన్ని చూపలేకపోయాము.',
  'This item was shortened to 8,000 characters. Review it before saving.':
    'ఈ అంశం 8,000 అక్షరాలకు కుదించబడింది. సేవ్ చేసే ముందు దాన్ని సమీక్షించండి.',
  'This link could not be opened.': 'ఈ లింక్‌ను తెరవలేకపోయాము.',
  'This link does not lead anywhere in Corvane. It may be old or mistyped.':
    'ఈ లింక్ Corvane లో ఎక్కడికీ దారితీయదు. అది పాతది లేదా తప్పుగా టైప్ చేసినది కావచ్చు.',
  'This link has expired or is no longer available. Ask the organizer for a new link.':
    'ఈ లింక్ గడువు ముగిసింది లేదా ఇకపై అందుబాటులో లేదు. కొత్త లింక్ కోసం నిర్వాహకుడిని అడగండి.',
  'This list follows directory visibility and block settings. Organizers can see all memberships.':
    'ఈ జాబితా డైరెక్టరీ దృశ్యమానత, బ్లాక్ సెట్టింగ్‌లను అనుసరిస్తుంది. నిర్వాహకులు అన్ని సభ్యత్వాలను చూడగలరు.',
  'This local time does not exist. Choose another time.': 'ఈ స్థానిక సమయం లేదు. మరో సమయాన్ని ఎంచుకోండి.',
  'This local time is ambiguous or unavailable because the clocks change. Choose another time.':
    'గడియారాలు మారడం వల్ల ఈ స్థానిక సమయం అస్పష్టంగా ఉంది లేదా అందుబాటులో లేదు. మరో సమయాన్ని ఎంచుకోండి.',
  'This meeting host is not configured.': 'ఈ సమావేశ హోస్ట్ కాన్ఫిగర్ చేయబడలేదు.',
  'This meeting is cancelled.': 'ఈ సమావేశం రద్దు చేయబడింది.',
  'This meeting is no longer accepting responses.': 'ఈ సమావేశం ఇకపై ప్రతిస్పందనలను అంగీకరించదు.',
  'This meeting is no longer scheduled. Contact the organizer for updated plans.':
    'ఈ సమావేశం ఇకపై షెడ్యూల్‌లో లేదు. నవీకరించిన ప్రణాళికల కోసం నిర్వాహకుడిని సంప్రదించండి.',
  'This meeting is unavailable.': 'ఈ సమావేశం అందుబాటులో లేదు.',
  'This meeting may have been removed. Refresh your workspace and try again.':
    'ఈ సమావేశం తీసివేయబడి ఉండవచ్చు. మీ వర్క్‌స్పేస్‌ను రిఫ్రెష్ చేసి మళ్లీ ప్రయత్నించండి.',
  'This meeting memory is unavailable.': 'ఈ సమావేశ స్మృతి అందుబాటులో లేదు.',
  'This meeting source is not ready for correction.': 'ఈ సమావేశ మూలం సవరణకు సిద్ధంగా లేదు.',
  'This meeting source is unavailable.': 'ఈ సమావేశ మూలం అందుబాటులో లేదు.',
  'This member is no longer available.': 'ఈ సభ్యుడు ఇకపై అందుబాటులో లేరు.',
  'This member is unavailable.': 'ఈ సభ్యుడు అందుబాటులో లేరు.',
  'This membership changed. Review its current end time.':
    'ఈ సభ్యత్వం మారింది. దాని ప్రస్తుత ముగింపు సమయాన్ని సమీక్షించండి.',
  'This membership has ended or is unavailable.': 'ఈ సభ్యత్వం ముగిసింది లేదా అందుబాటులో లేదు.',
  'This merge can no longer be undone.': 'ఈ విలీనాన్ని ఇకపై వెనక్కి తీసుకోలేరు.',
  'This merge changed. Refresh its status before undoing.':
    'ఈ విలీనం మారింది. వెనక్కి తీసుకునే ముందు దాని స్థితిని రిఫ్రెష్ చేయండి.',
  'This merge has too many tags or email addresses. Review the contacts before trying again.':
    'ఈ విలీనంలో చాలా ఎక్కువ ట్యాగ్‌లు లేదా ఈమెయిల్ చిరునామాలు ఉన్నాయి. మళ్లీ ప్రయత్నించే ముందు పరిచయాలను సమీక్షించండి.',
  'This merge was undone. Review the current contacts before starting another merge.':
    'ఈ విలీనం వెనక్కి తీసుకోబడింది. మరో విలీనాన్ని ప్రారంభించే ముందు ప్రస్తుత పరిచయాలను సమీక్షించండి.',
  'This note has reached its attachment limit.': 'ఈ నోట్ తన అటాచ్‌మెంట్ పరిమితిని చేరుకుంది.',
  'This note has reached its text limit.': 'ఈ నోట్ తన టెక్స్ట్ పరిమితిని చేరుకుంది.',
  'This note is no longer available. Refresh your notes.':
    'ఈ నోట్ ఇకపై అందుబాటులో లేదు. మీ నోట్స్‌ను రిఫ్రెష్ చేయండి.',
  'This note will be hidden from the community. Its author can still see and remove it.':
    'ఈ నోట్ కమ్యూనిటీ నుండి దాచబడుతుంది. దాని రచయిత ఇప్పటికీ దాన్ని చూడగలరు, తీసివేయగలరు.',
  'This notification could not be accepted.': 'ఈ నోటిఫికేషన్‌ను అంగీకరించలేకపోయాము.',
  'This notification could not be verified.': 'ఈ నోటిఫికేషన్‌ను ధృవీకరించలేకపోయాము.',
  'This notification envelope is invalid.': 'ఈ నోటిఫికేషన్ ఎన్వలప్ చెల్లదు.',
  'This notification requires another delivery attempt.': 'ఈ నోటిఫికేషన్‌కు మరో డెలివరీ ప్రయత్నం అవసరం.',
  'This notification status belongs to Microsoft calendar connections.':
    'ఈ నోటిఫికేషన్ స్థితి Microsoft క్యాలెండర్ కనెక్షన్‌లకు చెందినది.',
  'This operation ID was already used for different content.':
    'ఈ ఆపరేషన్ గుర్తింపు ఇప్పటికే వేరే కంటెంట్ కోసం ఉపయోగించబడింది.',
  'This operation changed. Refresh before continuing.': 'ఈ ఆపరేషన్ మారింది. కొనసాగించే ముందు రిఫ్రెష్ చేయండి.',
  'This operation does not need manual reconciliation.': 'ఈ ఆపరేషన్‌కు మాన్యువల్ సమన్వయం అవసరం లేదు.',
  'This operation is unavailable.': 'ఈ ఆపరేషన్ అందుబాటులో లేదు.',
  'This operation requires administrator authorization.': 'ఈ ఆపరేషన్‌కు నిర్వాహక అధికారం అవసరం.',
  'This pagination cursor is invalid.': 'ఈ పేజినేషన్ కర్సర్ చెల్లదు.',
  'This permission is still used by another connection.':
    'ఈ అనుమతి ఇప్పటికీ మరో కనెక్షన్ ద్వారా ఉపయోగించబడుతోంది.',
  'This person already has a poll invitation. Create a replacement link if needed.':
    'ఈ వ్యక్తికి ఇప్పటికే పోల్ ఆహ్వానం ఉంది. అవసరమైతే భర్తీ లింక్‌ను సృష్టించండి.',
  'This person is already a community member.': 'ఈ వ్యక్తి ఇప్పటికే కమ్యూనిటీ సభ్యుడు.',
  'This person is unavailable.': 'ఈ వ్యక్తి అందుబాటులో లేరు.',
  'This planner change is unavailable.': 'ఈ ప్లానర్ మార్పు అందుబాటులో లేదు.',
  'This poll has already closed.': 'ఈ పోల్ ఇప్పటికే ముగిసింది.',
  'This poll link expired or was revoked.': 'ఈ పోల్ లింక్ గడువు ముగిసింది లేదా ఉపసంహరించబడింది.',
  'This poll no longer accepts changes.': 'ఈ పోల్ ఇకపై మార్పులను అంగీకరించదు.',
  'This poll or calendar changed. Review the latest details before trying again.':
    'ఈ పోల్ లేదా క్యాలెండర్ మారింది. మళ్లీ ప్రయత్నించే ముందు తాజా వివరాలను సమీక్షించండి.',
  'This poll participant is unavailable.': 'ఈ పోల్‌లో పాల్గొనేవారు అందుబాటులో లేరు.',
  'This preference changed. Review its current value.': 'ఈ ప్రాధాన్యత మారింది. దాని ప్రస్తుత విలువను సమీక్షించండి.',
  'This processing operation has already finished.': 'ఈ ప్రాసెసింగ్ ఆపరేషన్ ఇప్పటికే పూర్తయింది.',
  'This processing result is unavailable.': 'ఈ ప్రాసెసింగ్ ఫలితం అందుబాటులో లేదు.',
  'This proposed action is unavailable.': 'ఈ ప్రతిపాదిత చర్య అందుబాటులో లేదు.',
  'This proposed time has already passed.': 'ఈ ప్రతిపాదిత సమయం ఇప్పటికే గడిచిపోయింది.',
  'This provider account was disconnected.': 'ఈ ప్రొవైడర్ ఖాతా డిస్‌కనెక్ట్ చేయబడింది.',
  'This provider event already exists in your calendar. Review the imported event before resolving this duplicate.':
    'ఈ ప్రొవైడర్ ఈవెంట్ ఇప్పటికే మీ క్యాలెండర్‌లో ఉంది. ఈ నకలును పరిష్కరించే ముందు దిగుమతి చేసిన ఈవెంట్‌ను సమీక్షించండి.',
  'This provider source is unavailable, not ready, or needs additional permission. Refresh the source list or review account access.':
    'ఈ ప్రొవైడర్ మూలం అందుబాటులో లేదు, సిద్ధంగా లేదు, లేదా అదనపు అనుమతి అవసరం. మూల జాబితాను రిఫ్రెష్ చేయండి లేదా ఖాతా యాక్సెస్‌ను సమీక్షించండి.',
  'This question is unavailable.': 'ఈ ప్రశ్న అందుబాటులో లేదు.',
  'This question operation ID was already used.': 'ఈ ప్రశ్న ఆపరేషన్ గుర్తింపు ఇప్పటికే ఉపయోగించబడింది.',
  'This recurring schedule changed. Preview it again before saving.':
    'ఈ పునరావృత షెడ్యూల్ మారింది. సేవ్ చేసే ముందు మళ్లీ ప్రివ్యూ చేయండి.',
  'This recurring schedule is no longer available.': 'ఈ పునరావృత షెడ్యూల్ ఇకపై అందుబాటులో లేదు.',
  'This removes only the recovery record from this device. Any uploaded file stays in your note.':
    'ఇది ఈ పరికరం నుండి పునరుద్ధరణ రికార్డును మాత్రమే తీసివేస్తుంది. అప్‌లోడ్ చేసిన ఏ ఫైల్ అయినా మీ నోట్‌లో ఉంటుంది.',
  'This removes the file from this private note. Your note text stays saved.':
    'ఇది ఈ ప్రైవేట్ నోట్ నుండి ఫైల్‌ను తీసివేస్తుంది. మీ నోట్ టెక్స్ట్ సేవ్ చేయబడే ఉంటుంది.',
  'This removes the proposal and its shared context for everyone. A new introduction requires a new proposal.':
    'ఇది ప్రతిపాదనను, దాని భాగస్వామ్య సందర్భాన్ని అందరికీ తీసివేస్తుంది. కొత్త పరిచయానికి కొత్త ప్రతిపాదన అవసరం.',
  'This removes the reported introduction for everyone. Review its current content first.':
    'ఇది నివేదించిన పరిచయాన్ని అందరికీ తీసివేస్తుంది. ముందుగా దాని ప్రస్తుత కంటెంట్‌ను సమీక్షించండి.',
  'This removes the saved recording from this device. Uploaded sources remain in your workspace.':
    'ఇది సేవ్ చేసిన రికార్డింగ్‌ను ఈ పరికరం నుండి తీసివేస్తుంది. అప్‌లోడ్ చేసిన మూలాలు మీ వర్క్‌స్పేస్‌లో ఉంటాయి.',
  'This removes this session and its responses. Other dates in the series stay unchanged.':
    'ఇది ఈ సెషన్‌ను, దాని ప్రతిస్పందనలను తీసివేస్తుంది. సిరీస్‌లోని ఇతర తేదీలు మారవు.',
  'This repeat rule exceeds the two-year scheduling horizon.':
    'ఈ పునరావృత నియమం రెండు సంవత్సరాల షెడ్యూలింగ్ పరిధిని మించిపోతుంది.',
  'This report changed. Review the latest version.': 'ఈ నివేదిక మారింది. తాజా సంస్కరణను సమీక్షించండి.',
  'This report is unavailable.': 'ఈ నివేదిక అందుబాటులో లేదు.',
  'This request could not be accepted.': 'ఈ అభ్యర్థనను అంగీకరించలేకపోయాము.',
  'This request could not be opened.': 'ఈ అభ్యర్థనను తెరవలేకపోయాము.',
  'This request origin is not allowed.': 'ఈ అభ్యర్థన మూలం అనుమతించబడదు.',
  'This reset link is missing or expired. Request a new link.':
    'ఈ రీసెట్ లింక్ లేదు లేదా గడువు ముగిసింది. కొత్త లింక్‌ను అభ్యర్థించండి.',
  'This review changed. Refresh before confirming actions.':
    'ఈ సమీక్ష మారింది. చర్యలను నిర్ధారించే ముందు రిఫ్రెష్ చేయండి.',
  'This review expired or the details changed. Preview the calendar again.':
    'ఈ సమీక్ష గడువు ముగిసింది లేదా వివరాలు మారాయి. క్యాలెండర్‌ను మళ్లీ ప్రివ్యూ చేయండి.',
  'This review expired. Review the schedule again.': 'ఈ సమీక్ష గడువు ముగిసింది. షెడ్యూల్‌ను మళ్లీ సమీక్షించండి.',
  'This review makes no changes.': 'ఈ సమీక్ష ఏ మార్పులూ చేయదు.',
  'This review was already used. Check current invitations; lost links must be revoked before creating replacements.':
    'ఈ సమీక్ష ఇప్పటికే ఉపయోగించబడింది. ప్రస్తుత ఆహ్వానాలను తనిఖీ చేయండి; పోయిన లింక్‌లను భర్తీలు సృష్టించే ముందు ఉపసంహరించాలి.',
  'This revokes processing consent and removes access to this source and its generated answers.':
    'ఇది ప్రాసెసింగ్ సమ్మతిని ఉపసంహరించి, ఈ మూలానికి, దాని సృష్టించిన సమాధానాలకు యాక్సెస్‌ను తీసివేస్తుంది.',
  'This saved request is waiting for confirmation. Retry without changing it.':
    'సేవ్ చేసిన ఈ అభ్యర్థన నిర్ధారణ కోసం వేచి ఉంది. దాన్ని మార్చకుండా మళ్లీ ప్రయత్నించండి.',
  'This saves a personal meeting. It does not send invitations or create a video room.':
    'ఇది వ్యక్తిగత సమావేశాన్ని సేవ్ చేస్తుంది. ఇది ఆహ్వానాలను పంపదు, వీడియో గదిని సృష్టించదు.',
  'This schedule changed. Review it again.': 'ఈ షెడ్యూల్ మారింది. దాన్ని మళ్లీ సమీక్షించండి.',
  'This schedule crosses a clock change. Choose the earlier or later instant, then review every date.':
    'ఈ షెడ్యూల్ గడియార మార్పును దాటుతుంది. ముందు లేదా తర్వాతి క్షణాన్ని ఎంచుకుని, ఆపై ప్రతి తేదీని సమీక్షించండి.',
  'This schedule exceeds 100 occurrences. Choose a nearer end or wider interval.':
    'ఈ షెడ్యూల్ 100 సంఘటనలను మించిపోతుంది. దగ్గరి ముగింపును లేదా విస్తృత వ్యవధిని ఎంచుకోండి.',
  'This schedule has reached its retained date limit. Create a separate reviewed schedule.':
    'ఈ షెడ్యూల్ తన ఉంచిన తేదీ పరిమితిని చేరుకుంది. విడిగా సమీక్షించిన షెడ్యూల్‌ను సృష్టించండి.',
  'This scheduling link is unavailable.': 'ఈ షెడ్యూలింగ్ లింక్ అందుబాటులో లేదు.',
  'This search took too long. Narrow your filters and try again.':
    'ఈ శోధనకు చాలా సమయం పట్టింది. మీ ఫిల్టర్‌లను తగ్గించి మళ్లీ ప్రయత్నించండి.',
  'This series changed. Keep your input and review the latest details before saving.':
    'ఈ సిరీస్ మారింది. మీ ఇన్‌పుట్‌ను ఉంచి, సేవ్ చేసే ముందు తాజా వివరాలను సమీక్షించండి.',
  'This series changed. Refresh and review the remaining tasks before cancelling.':
    'ఈ సిరీస్ మారింది. రద్దు చేసే ముందు రిఫ్రెష్ చేసి మిగిలిన పనులను సమీక్షించండి.',
  'This series changed. Refresh before editing it.': 'ఈ సిరీస్ మారింది. సవరించే ముందు దాన్ని రిఫ్రెష్ చేయండి.',
  'This series has reached its history limit. Keep its history and create a new series.':
    'ఈ సిరీస్ తన చరిత్ర పరిమితిని చేరుకుంది. దాని చరిత్రను ఉంచి కొత్త సిరీస్‌ను సృష్టించండి.',
  'This series or one of its tasks changed. Refresh and review your changes.':
    'ఈ సిరీస్ లేదా దాని పనుల్లో ఒకటి మారింది. రిఫ్రెష్ చేసి మీ మార్పులను సమీక్షించండి.',
  'This series or one of its tasks changed. Refresh before cancelling.':
    'ఈ సిరీస్ లేదా దాని పనుల్లో ఒకటి మారింది. రద్దు చేసే ముందు రిఫ్రెష్ చేయండి.',
  'This session': 'ఈ సెషన్',
  'This session changed or was removed. Review the report again.':
    'ఈ సెషన్ మారింది లేదా తీసివేయబడింది. నివేదికను మళ్లీ సమీక్షించండి.',
  'This session changed. Review it again.': 'ఈ సెషన్ మారింది. దాన్ని మళ్లీ సమీక్షించండి.',
  'This session changed. Review it before cancelling.': 'ఈ సెషన్ మారింది. రద్దు చేసే ముందు దాన్ని సమీక్షించండి.',
  'This session has already started.': 'ఈ సెషన్ ఇప్పటికే ప్రారంభమైంది.',
  'This session is unavailable.': 'ఈ సెషన్ అందుబాటులో లేదు.',
  'This session or your response changed. Review it again.':
    'ఈ సెషన్ లేదా మీ ప్రతిస్పందన మారింది. దాన్ని మళ్లీ సమీక్షించండి.',
  'This session schedule is unavailable.': 'ఈ సెషన్ షెడ్యూల్ అందుబాటులో లేదు.',
  'This shared note changed or is no longer hidden.': 'ఈ భాగస్వామ్య నోట్ మారింది లేదా ఇకపై దాచబడలేదు.',
  'This shared note is unavailable.': 'ఈ భాగస్వామ్య నోట్ అందుబాటులో లేదు.',
  'This source changed after your search. You are reading its current version.':
    'మీ శోధన తర్వాత ఈ మూలం మారింది. మీరు దాని ప్రస్తుత సంస్కరణను చదువుతున్నారు.',
  'This source changed. Review the current version before processing.':
    'ఈ మూలం మారింది. ప్రాసెస్ చేసే ముందు ప్రస్తుత సంస్కరణను సమీక్షించండి.',
  'This source changed. Review the current version before saving corrections.':
    'ఈ మూలం మారింది. సవరణలను సేవ్ చేసే ముందు ప్రస్తుత సంస్కరణను సమీక్షించండి.',
  'This source is already attached to another meeting in your workspace.':
    'ఈ మూలం ఇప్పటికే మీ వర్క్‌స్పేస్‌లోని మరో సమావేశానికి జత చేయబడింది.',
  'This source is already processing or has a summary.':
    'ఈ మూలం ఇప్పటికే ప్రాసెస్ అవుతోంది లేదా దానికి సారాంశం ఉంది.',
  'This source is being imported. Refresh before trying again.':
    'ఈ మూలం దిగుమతి అవుతోంది. మళ్లీ ప్రయత్నించే ముందు రిఫ్రెష్ చేయండి.',
  'This source is no longer available.': 'ఈ మూలం ఇకపై అందుబాటులో లేదు.',
  'This source version is unavailable.': 'ఈ మూల సంస్కరణ అందుబాటులో లేదు.',
  'This source was deleted before import completed.': 'దిగుమతి పూర్తయ్యే ముందు ఈ మూలం తొలగించబడింది.',
  'This source was revoked and cannot be imported again.': 'ఈ మూలం ఉపసంహరించబడింది, మళ్లీ దిగుమతి చేయలేరు.',
  'This subscription changed. Refresh and review it again.':
    'ఈ సబ్‌స్క్రిప్షన్ మారింది. రిఫ్రెష్ చేసి మళ్లీ సమీక్షించండి.',
  'This summary changed. Refresh before reviewing its actions.':
    'ఈ సారాంశం మారింది. దాని చర్యలను సమీక్షించే ముందు రిఫ్రెష్ చేయండి.',
  'This summary changed. Review the latest version before confirming actions.':
    'ఈ సారాంశం మారింది. చర్యలను నిర్ధారించే ముందు తాజా సంస్కరణను సమీక్షించండి.',
  'This summary has no reviewable commitments.': 'ఈ సారాంశంలో సమీక్షించదగిన బాధ్యతలు లేవు.',
  'This summary is not ready for review.': 'ఈ సారాంశం సమీక్షకు సిద్ధంగా లేదు.',
  'This support request is unavailable.': 'ఈ సహాయ అభ్యర్థన అందుబాటులో లేదు.',
  'This task change is unavailable.': 'ఈ పని మార్పు అందుబాటులో లేదు.',
  'This task changed on another device. Review the latest version before saving.':
    'ఈ పని మరో పరికరంలో మారింది. సేవ్ చేసే ముందు తాజా సంస్కరణను సమీక్షించండి.',
  'This task may have been removed. Refresh your tasks to check.':
    'ఈ పని తీసివేయబడి ఉండవచ్చు. తనిఖీ చేయడానికి మీ పనులను రిఫ్రెష్ చేయండి.',
  'This task or time block is no longer available. Refresh your calendar.':
    'ఈ పని లేదా సమయ బ్లాక్ ఇకపై అందుబాటులో లేదు. మీ క్యాలెండర్‌ను రిఫ్రెష్ చేయండి.',
  'This task or work block is no longer available.': 'ఈ పని లేదా వర్క్ బ్లాక్ ఇకపై అందుబాటులో లేదు.',
  'This task series is already cancelled.': 'ఈ పని సిరీస్ ఇప్పటికే రద్దు చేయబడింది.',
  'This task series is unavailable.': 'ఈ పని సిరీస్ అందుబాటులో లేదు.',
  'This task time changed elsewhere. Refresh its details before saving again.':
    'ఈ పని సమయం వేరే చోట మారింది. మళ్లీ సేవ్ చేసే ముందు దాని వివరాలను రిఫ్రెష్ చేయండి.',
  'This task view took too long. Refresh to try again.':
    'ఈ పని వీక్షణకు చాలా సమయం పట్టింది. మళ్లీ ప్రయత్నించడానికి రిఫ్రెష్ చేయండి.',
  'This time is already occupied. Choose another time.': 'ఈ సమయం ఇప్పటికే నిండి ఉంది. మరో సమయాన్ని ఎంచుకోండి.',
  'This time is already occupied. Choose another time; your task deadline stays unchanged.':
    'ఈ సమయం ఇప్పటికే నిండి ఉంది. మరో సమయాన్ని ఎంచుకోండి; మీ పని గడువు మారదు.',
  'This time is occupied. Choose another time.': 'ఈ సమయం నిండి ఉంది. మరో సమయాన్ని ఎంచుకోండి.',
  'This time occurs twice. Choose which occurrence.': 'ఈ సమయం రెండుసార్లు వస్తుంది. ఏ సంఘటనో ఎంచుకోండి.',
  'This time overlaps a private work block. Move the block or choose another time.':
    'ఈ సమయం ప్రైవేట్ వర్క్ బ్లాక్‌తో అతివ్యాప్తి చెందుతోంది. బ్లాక్‌ను తరలించండి లేదా మరో సమయాన్ని ఎంచుకోండి.',
  'This time overlaps your saved calendar. Review it before relying on it.':
    'ఈ సమయం మీరు సేవ్ చేసిన క్యాలెండర్‌తో అతివ్యాప్తి చెందుతోంది. దీనిపై ఆధారపడే ముందు సమీక్షించండి.',
  'This time was just booked. Please choose another.':
    'ఈ సమయం ఇప్పుడే బుక్ చేయబడింది. దయచేసి మరొకటి ఎంచుకోండి.',
  'This transcript cannot be imported here. You can upload a file you are allowed to use.':
    'ఈ ట్రాన్స్‌క్రిప్ట్‌ను ఇక్కడ దిగుమతి చేయలేరు. ఉపయోగించడానికి మీకు అనుమతి ఉన్న ఫైల్‌ను అప్‌లోడ్ చేయవచ్చు.',
  'This transcript contains unsupported text characters.':
    'ఈ ట్రాన్స్‌క్రిప్ట్‌లో మద్దతు లేని టెక్స్ట్ అక్షరాలు ఉన్నాయి.',
  'This update was not confirmed. Your local meeting context is still here. Review the issue before retrying.':
    'ఈ నవీకరణ నిర్ధారించబడలేదు. మీ స్థానిక సమావేశ సందర్భం ఇంకా ఇక్కడే ఉంది. మళ్లీ ప్రయత్నించే ముందు సమస్యను సమీక్షించండి.',
  'This updates your saved meeting to match the provider. No invitation is sent.':
    'ఇది మీరు సేవ్ చేసిన సమావేశాన్ని ప్రొవైడర్‌తో సరిపోయేలా నవీకరిస్తుంది. ఆహ్వానం ఏదీ పంపబడదు.',
  'This upload has expired. Remove it and select the original file again.':
    'ఈ అప్‌లోడ్ గడువు ముగిసింది. దాన్ని తీసివేసి అసలు ఫైల్‌ను మళ్లీ ఎంచుకోండి.',
  'This upload is unavailable.': 'ఈ అప్‌లోడ్ అందుబాటులో లేదు.',
  'This upload part is unavailable.': 'ఈ అప్‌లోడ్ భాగం అందుబాటులో లేదు.',
  'This upload record cannot be recovered. Refresh your attachments.':
    'ఈ అప్‌లోడ్ రికార్డును పునరుద్ధరించలేరు. మీ అటాచ్‌మెంట్‌లను రిఫ్రెష్ చేయండి.',
  'This upload was deleted.': 'ఈ అప్‌లోడ్ తొలగించబడింది.',
  'This validation request is invalid.': 'ఈ ధృవీకరణ అభ్యర్థన చెల్లదు.',
  'This verification link is invalid or has expired.': 'ఈ ధృవీకరణ లింక్ చెల్లదు లేదా గడువు ముగిసింది.',
  'This webhook could not be verified.': 'ఈ వెబ్‌హుక్‌ను ధృవీకరించలేకపోయాము.',
  'This will use {minutes} minutes of your processing allowance.':
    'ఇది మీ ప్రాసెసింగ్ కోటాలో {minutes} నిమిషాలను ఉపయోగిస్తుంది.',
  'This work block changed. Refresh before editing it.':
    'ఈ వర్క్ బ్లాక్ మారింది. సవరించే ముందు దాన్ని రిఫ్రెష్ చేయండి.',
  'This work block changed. Refresh before removing it.':
    'ఈ వర్క్ బ్లాక్ మారింది. తీసివేసే ముందు దాన్ని రిఫ్రెష్ చేయండి.',
  'This work block changed. Review the latest version.': 'ఈ వర్క్ బ్లాక్ మారింది. తాజా సంస్కరణను సమీక్షించండి.',
  'This work block is unavailable.': 'ఈ వర్క్ బ్లాక్ అందుబాటులో లేదు.',
  Time: 'సమయం',
  'Time after each meeting (minutes)': 'ప్రతి సమావేశం తర్వాత సమయం (నిమిషాలు)',
  'Time and recurrence options': 'సమయం మరియు పునరావృత ఎంపికలు',
  'Time before each meeting (minutes)': 'ప్రతి సమావేశానికి ముందు సమయం (నిమిషాలు)',
  'Time for your tasks': 'మీ పనుల కోసం సమయం',
  'Time grid': 'టైమ్ గ్రిడ్',
  'Time selected': 'సమయం ఎంచుకోబడింది',
  'Time zone': 'టైమ్ జోన్',
  'Time zone for floating times and all-day events': 'స్థిరం కాని సమయాలు, రోజంతా ఈవెంట్‌ల కోసం టైమ్ జోన్',
  'Time zone saved.': 'టైమ్ జోన్ సేవ్ చేయబడింది.',
  Title: 'శీర్షిక',
  'To do': 'చేయాల్సినవి',
  Today: 'ఈరోజు',
  'Too many device calendars': 'చాలా ఎక్కువ పరికర క్యాలెండర్‌లు',
  'Too many events.': 'చాలా ఎక్కువ ఈవెంట్‌లు.',
  'Too many requests. Please try again shortly.': 'చాలా ఎక్కువ అభ్యర్థనలు. దయచేసి కొద్దిసేపట్లో మళ్లీ ప్రయత్నించండి.',
  'Total occurrences': 'మొత్తం సంఘటనలు',
  Transcript: 'ట్రాన్స్‌క్రిప్ట్',
  'Transcript access needs separate permission. Reconnect the same provider account.':
    'ట్రాన్స్‌క్రిప్ట్ యాక్సెస్‌కు ప్రత్యేక అనుమతి అవసరం. అదే ప్రొవైడర్ ఖాతాను మళ్లీ కనెక్ట్ చేయండి.',
  'Transcript and versions': 'ట్రాన్స్‌క్రిప్ట్ మరియు సంస్కరణలు',
  'Transcript import requires an eligible Google Meet, Microsoft Teams or Zoom account.':
    'ట్రాన్స్‌క్రిప్ట్ దిగుమతికి అర్హత ఉన్న Google Meet, Microsoft Teams లేదా Zoom ఖాతా అవసరం.',
  'Transcript text': 'ట్రాన్స్‌క్రిప్ట్ టెక్స్ట్',
  Transcripts: 'ట్రాన్స్‌క్రిప్ట్‌లు',
  'Transfer ownership before leaving.': 'వైదొలగే ముందు యాజమాన్యాన్ని బదిలీ చేయండి.',
  'Transfer ownership before setting an end to this membership.':
    'ఈ సభ్యత్వానికి ముగింపును సెట్ చేసే ముందు యాజమాన్యాన్ని బదిలీ చేయండి.',
  'Transfer ownership or delete your communities before deleting your account.':
    'మీ ఖాతాను తొలగించే ముందు యాజమాన్యాన్ని బదిలీ చేయండి లేదా మీ కమ్యూనిటీలను తొలగించండి.',
  'Translation preview': 'అనువాద ప్రివ్యూ',
  'Treat this link like a password. It is not shown again after saving.':
    'ఈ లింక్‌ను సంకేతపదంలా భావించండి. సేవ్ చేసిన తర్వాత ఇది మళ్లీ చూపబడదు.',
  'Try again': 'మళ్లీ ప్రయత్నించు',
  'Try another name or company.': 'మరో పేరు లేదా కంపెనీని ప్రయత్నించండి.',
  'Try syncing again': 'మళ్లీ సింక్ చేయడానికి ప్రయత్నించండి',
  'Two available members are needed before you can propose an introduction.':
    'పరిచయాన్ని ప్రతిపాదించడానికి అందుబాటులో ఉన్న ఇద్దరు సభ్యులు అవసరం.',
  Type: 'రకం',
  'Type DELETE to confirm': 'నిర్ధారించడానికి DELETE అని టైప్ చేయండి',
  'UTF-8 · maximum 500 KB': 'UTF-8 · గరిష్ఠంగా 500 కేబీ',
  'Unable to add task.': 'పనిని జోడించలేకపోయాము.',
  'Unable to cancel this series.': 'ఈ సిరీస్‌ను రద్దు చేయలేకపోయాము.',
  'Unable to cancel.': 'రద్దు చేయలేకపోయాము.',
  'Unable to create invitation.': 'ఆహ్వానాన్ని సృష్టించలేకపోయాము.',
  'Unable to create the link.': 'లింక్‌ను సృష్టించలేకపోయాము.',
  'Unable to create your community.': 'మీ కమ్యూనిటీని సృష్టించలేకపోయాము.',
  'Unable to delete this note.': 'ఈ నోట్‌ను తొలగించలేకపోయాము.',
  'Unable to resolve the end of this calendar date.': 'ఈ క్యాలెండర్ తేదీ ముగింపును నిర్ణయించలేకపోయాము.',
  'Unable to save this task.': 'ఈ పనిని సేవ్ చేయలేకపోయాము.',
  'Unavailable dates': 'అందుబాటులో లేని తేదీలు',
  'Unblock member': 'సభ్యుడి బ్లాక్‌ను తీసివేయండి',
  Unchanged: 'మారలేదు',
  Undo: 'వెనక్కి తీసుకో',
  'Undo before': 'దీనికి ముందు వెనక్కి తీసుకోండి',
  'Undo is available for 24 hours only while both contacts and their linked history remain unchanged.':
    'రెండు పరిచయాలు, వాటి లింక్ చేసిన చరిత్ర మారకుండా ఉన్నంత వరకు మాత్రమే 24 గంటల పాటు వెనక్కి తీసుకోవచ్చు.',
  'Undo is available for 24 hours while every task is unchanged and has no linked notes or planned time.':
    'ప్రతి పని మారకుండా, లింక్ చేసిన నోట్స్ లేదా ప్లాన్ చేసిన సమయం లేకుండా ఉన్నంత వరకు 24 గంటల పాటు వెనక్కి తీసుకోవచ్చు.',
  'Undo merge': 'విలీనాన్ని వెనక్కి తీసుకోండి',
  'Undo task change': 'పని మార్పును వెనక్కి తీసుకోండి',
  'Undo this action review': 'ఈ చర్య సమీక్షను వెనక్కి తీసుకోండి',
  Unknown: 'తెలియదు',
  'Unknown fault': 'తెలియని లోపం',
  Unsubscribe: 'అన్‌సబ్‌స్క్రైబ్ చేయండి',
  'Unsubscribe from product updates': 'ప్రోడక్ట్ నవీకరణల నుండి అన్‌సబ్‌స్క్రైబ్ చేయండి',
  'Unsubscribe here or through the link in any newsletter.':
    'ఇక్కడ లేదా ఏదైనా వార్తాలేఖలోని లింక్ ద్వారా అన్‌సబ్‌స్క్రైబ్ చేయండి.',
  'Unsupported meeting links are omitted.': 'మద్దతు లేని సమావేశ లింక్‌లు వదిలివేయబడతాయి.',
  'Unsupported wearable action.': 'మద్దతు లేని ధరించగలిగే పరికర చర్య.',
  'Up next': 'తదుపరి రాబోయేది',
  'Up to 1,000 contacts. Use only information you have permission to import.':
    '1,000 పరిచయాల వరకు. దిగుమతి చేయడానికి మీకు అనుమతి ఉన్న సమాచారాన్ని మాత్రమే ఉపయోగించండి.',
  'Up to 100 tasks within one year. Nothing repeats indefinitely.':
    'ఒక సంవత్సరంలో 100 పనుల వరకు. ఏదీ నిరవధికంగా పునరావృతం కాదు.',
  'Up to 200 individual events. Dates without a time zone use your account time zone.':
    '200 విడి ఈవెంట్‌ల వరకు. టైమ్ జోన్ లేని తేదీలు మీ ఖాతా టైమ్ జోన్‌ను ఉపయోగిస్తాయి.',
  'Up to 200 meetings within 366 days. Dates use your account time zone.':
    '366 రోజులలో 200 సమావేశాల వరకు. తేదీలు మీ ఖాతా టైమ్ జోన్‌ను ఉపయోగిస్తాయి.',
  'Up to 5 subscriptions. Checked hourly, covering the past 30 and next 90 days.':
    '5 సబ్‌స్క్రిప్షన్‌ల వరకు. గత 30, తదుపరి 90 రోజులను కవర్ చేస్తూ గంటకోసారి తనిఖీ చేయబడతాయి.',
  Upcoming: 'రాబోయేవి',
  'Upcoming meeting': 'రాబోయే సమావేశం',
  'Update requested.': 'నవీకరణ అభ్యర్థించబడింది.',
  'Update the phone and watch apps to use recordings.':
    'రికార్డింగ్‌లను ఉపయోగించడానికి ఫోన్, వాచ్ యాప్‌లను నవీకరించండి.',
  'Update whole series': 'మొత్తం సిరీస్‌ను నవీకరించండి',
  'Updated from': 'దీని నుండి నవీకరించబడింది',
  'Updated through': 'ఇప్పటివరకు నవీకరించబడింది',
  'Updated {time}': 'నవీకరించింది {time}',
  'Updating calendars…': 'క్యాలెండర్‌లను నవీకరిస్తోంది…',
  'Upload a new file to request another processing attempt.':
    'మరో ప్రాసెసింగ్ ప్రయత్నాన్ని అభ్యర్థించడానికి కొత్త ఫైల్‌ను అప్‌లోడ్ చేయండి.',
  'Upload every file part before finishing.': 'పూర్తి చేసే ముందు ప్రతి ఫైల్ భాగాన్ని అప్‌లోడ్ చేయండి.',
  'Upload interrupted. Choose the file and try again.':
    'అప్‌లోడ్‌కు అంతరాయం కలిగింది. ఫైల్‌ను ఎంచుకుని మళ్లీ ప్రయత్నించండి.',
  'Upload paused. Reselect the original file to continue.':
    'అప్‌లోడ్ పాజ్ చేయబడింది. కొనసాగించడానికి అసలు ఫైల్‌ను మళ్లీ ఎంచుకోండి.',
  'Upload source': 'మూలాన్ని అప్‌లోడ్ చేయండి',
  Uploaded: 'అప్‌లోడ్ చేయబడింది',
  Uploading: 'అప్‌లోడ్ చేస్తోంది',
  'Uploading part {current} of {total}': 'భాగం {current} అప్‌లోడ్ చేస్తోంది, మొత్తం {total}',
  'Use a date like 2026-10-24, or leave it empty.': '2026-10-24 వంటి తేదీని ఉపయోగించండి, లేదా ఖాళీగా వదిలేయండి.',
  'Use a full http or https link without sign-in details.':
    'సైన్ ఇన్ వివరాలు లేని పూర్తి http లేదా https లింక్‌ను ఉపయోగించండి.',
  'Use a secure meeting link.': 'సురక్షిత సమావేశ లింక్‌ను ఉపయోగించండి.',
  'Use a time from 00:00 to 23:59, such as 22:00.':
    '22:00 వంటి, 00:00 నుండి 23:59 వరకు ఉన్న సమయాన్ని ఉపయోగించండి.',
  'Use a valid time range and a supported HTTPS meeting link.':
    'చెల్లుబాటు అయ్యే సమయ పరిధిని, మద్దతు ఉన్న HTTPS సమావేశ లింక్‌ను ఉపయోగించండి.',
  'Use an HTTPS Google Meet, Microsoft Teams, Zoom or Jitsi meeting link.':
    'HTTPS Google Meet, Microsoft Teams, Zoom లేదా Jitsi సమావేశ లింక్‌ను ఉపయోగించండి.',
  'Use an IANA time zone, such as Europe/London.': 'Europe/London వంటి IANA టైమ్ జోన్‌ను ఉపయోగించండి.',
  'Use an Idempotency-Key between 8 and 200 characters.':
    '8 నుండి 200 అక్షరాల మధ్య ఉన్న Idempotency-Key ను ఉపయోగించండి.',
  'Use an Idempotency-Key for this planner change.': 'ఈ ప్లానర్ మార్పు కోసం Idempotency-Key ను ఉపయోగించండి.',
  'Use an Idempotency-Key for this recurring schedule.':
    'ఈ పునరావృత షెడ్యూల్ కోసం Idempotency-Key ను ఉపయోగించండి.',
  'Use an Idempotency-Key for this series change.': 'ఈ సిరీస్ మార్పు కోసం Idempotency-Key ను ఉపయోగించండి.',
  'Use an app-specific password instead of your account password.':
    'మీ ఖాతా సంకేతపదానికి బదులుగా యాప్-నిర్దిష్ట సంకేతపదాన్ని ఉపయోగించండి.',
  'Use an exclusive end date after the start, within seven days.':
    'ప్రారంభం తర్వాత, ఏడు రోజులలోపు, చేర్చబడని ముగింపు తేదీని ఉపయోగించండి.',
  'Use an https:// server address.': 'https:// సర్వర్ చిరునామాను ఉపయోగించండి.',
  'Use latest version': 'తాజా సంస్కరణను ఉపయోగించండి',
  'Use my reviewed version': 'నేను సమీక్షించిన సంస్కరణను ఉపయోగించండి',
  'Use provider details': 'ప్రొవైడర్ వివరాలను ఉపయోగించండి',
  'Use the documented CSV columns. A name column is required.':
    'డాక్యుమెంట్ చేసిన CSV నిలువు వరుసలను ఉపయోగించండి. పేరు నిలువు వరుస అవసరం.',
  'Use the earlier instant': 'ముందరి క్షణాన్ని ఉపయోగించండి',
  'Use the later instant': 'తర్వాతి క్షణాన్ని ఉపయోగించండి',
  'Use the next-page cursor for the current series filter.':
    'ప్రస్తుత సిరీస్ ఫిల్టర్ కోసం తదుపరి పేజీ కర్సర్‌ను ఉపయోగించండి.',
  'Use the separate erasure flow for a past session.': 'గత సెషన్ కోసం ప్రత్యేక తొలగింపు ప్రక్రియను ఉపయోగించండి.',
  'Use the series endpoint to change a repeat rule.':
    'పునరావృత నియమాన్ని మార్చడానికి సిరీస్ ఎండ్‌పాయింట్‌ను ఉపయోగించండి.',
  'Use the verification link in your email to activate your account.':
    'మీ ఖాతాను సక్రియం చేయడానికి మీ ఈమెయిల్‌లోని ధృవీకరణ లింక్‌ను ఉపయోగించండి.',
  'Use the verification link in your email to activate your account. Then return here to sign in.':
    'మీ ఖాతాను సక్రియం చేయడానికి మీ ఈమెయిల్‌లోని ధృవీకరణ లింక్‌ను ఉపయోగించండి. ఆపై సైన్ ఇన్ చేయడానికి ఇక్కడికి తిరిగి రండి.',
  'Using periodic calendar sync. You can also refresh now.':
    'ఆవర్తన క్యాలెండర్ సింక్‌ను ఉపయోగిస్తోంది. మీరు ఇప్పుడే రిఫ్రెష్ కూడా చేయవచ్చు.',
  'Verify your email': 'మీ ఈమెయిల్‌ను ధృవీకరించండి',
  'Verify your email before accepting a community invitation.':
    'కమ్యూనిటీ ఆహ్వానాన్ని అంగీకరించే ముందు మీ ఈమెయిల్‌ను ధృవీకరించండి.',
  'Verify your email before asking a question.': 'ప్రశ్న అడిగే ముందు మీ ఈమెయిల్‌ను ధృవీకరించండి.',
  'Verify your email before processing this upload.':
    'ఈ అప్‌లోడ్‌ను ప్రాసెస్ చేసే ముందు మీ ఈమెయిల్‌ను ధృవీకరించండి.',
  'Verify your email before starting AI processing.':
    'కృత్రిమ మేధ ప్రాసెసింగ్‌ను ప్రారంభించే ముందు మీ ఈమెయిల్‌ను ధృవీకరించండి.',
  'Verifying your email…': 'మీ ఈమెయిల్‌ను ధృవీకరిస్తోంది…',
  'View current invitations': 'ప్రస్తుత ఆహ్వానాలను చూడండి',
  'View device calendars': 'పరికర క్యాలెండర్‌లను చూడండి',
  'View meeting': 'సమావేశాన్ని చూడండి',
  'View members': 'సభ్యులను చూడండి',
  'View source': 'మూలాన్ని చూడండి',
  'Visible members': 'కనిపించే సభ్యులు',
  'Voting closed': 'ఓటింగ్ ముగిసింది',
  'Voting closes': 'ఓటింగ్ ముగుస్తుంది',
  'Voting has closed. Contact the organizer for the final time.':
    'ఓటింగ్ ముగిసింది. చివరి సమయం కోసం నిర్వాహకుడిని సంప్రదించండి.',
  'Voting open': 'ఓటింగ్ తెరిచి ఉంది',
  'Wait five minutes between manual updates, or resume a paused subscription.':
    'మాన్యువల్ నవీకరణల మధ్య ఐదు నిమిషాలు వేచి ఉండండి, లేదా పాజ్ చేసిన సబ్‌స్క్రిప్షన్‌ను కొనసాగించండి.',
  'Wait for processing to finish before correcting this source.':
    'ఈ మూలాన్ని సరిచేసే ముందు ప్రాసెసింగ్ పూర్తయ్యే వరకు వేచి ఉండండి.',
  'Wait for the contact’s pending questions to finish before merging.':
    'విలీనం చేసే ముందు పరిచయం పెండింగ్ ప్రశ్నలు పూర్తయ్యే వరకు వేచి ఉండండి.',
  'Wait for the current provider operation or review its recovery action.':
    'ప్రస్తుత ప్రొవైడర్ ఆపరేషన్ కోసం వేచి ఉండండి లేదా దాని పునరుద్ధరణ చర్యను సమీక్షించండి.',
  'Wait for this change to finish syncing.': 'ఈ మార్పు సింక్ పూర్తయ్యే వరకు వేచి ఉండండి.',
  'Wait for this person’s questions to finish processing, then review the merge again.':
    'ఈ వ్యక్తి ప్రశ్నల ప్రాసెసింగ్ పూర్తయ్యే వరకు వేచి ఉండి, ఆపై విలీనాన్ని మళ్లీ సమీక్షించండి.',
  'Wait for this task change to finish syncing.': 'ఈ పని మార్పు సింక్ పూర్తయ్యే వరకు వేచి ఉండండి.',
  'Waiting for both people': 'ఇద్దరు వ్యక్తుల కోసం వేచి ఉంది',
  'Waiting for confirmation': 'నిర్ధారణ కోసం వేచి ఉంది',
  'Waiting for processing': 'ప్రాసెసింగ్ కోసం వేచి ఉంది',
  'Waiting for the provider to confirm. Meeting links and invitation delivery are not marked complete yet.':
    'ప్రొవైడర్ నిర్ధారణ కోసం వేచి ఉంది. సమావేశ లింక్‌లు, ఆహ్వాన డెలివరీ ఇంకా పూర్తయినట్లు గుర్తించబడలేదు.',
  'Waiting to sync': 'సింక్ కోసం వేచి ఉంది',
  'Watch recordings': 'వాచ్ రికార్డింగ్‌లు',
  'We could not complete this request. Please try again.':
    'మేము ఈ అభ్యర్థనను పూర్తి చేయలేకపోయాము. దయచేసి మళ్లీ ప్రయత్నించండి.',
  'We could not confirm the result. Refresh to check what was saved before trying another change.':
    'మేము ఫలితాన్ని నిర్ధారించలేకపోయాము. మరో మార్పును ప్రయత్నించే ముందు ఏమి సేవ్ అయిందో తనిఖీ చేయడానికి రిఫ్రెష్ చేయండి.',
  'We could not confirm this save. Retry the same change.':
    'మేము ఈ సేవ్‌ను నిర్ధారించలేకపోయాము. అదే మార్పును మళ్లీ ప్రయత్నించండి.',
  'We could not save this change. Please try again.':
    'మేము ఈ మార్పును సేవ్ చేయలేకపోయాము. దయచేసి మళ్లీ ప్రయత్నించండి.',
  'We could not sign you in. Try again.': 'మిమ్మల్ని సైన్ ఇన్ చేయలేకపోయాము. మళ్లీ ప్రయత్నించండి.',
  'We could not verify the existing meeting.': 'ఇప్పటికే ఉన్న సమావేశాన్ని మేము ధృవీకరించలేకపోయాము.',
  Web: 'వెబ్',
  Webex: 'Webex',
  'Webhook authorization failed.': 'వెబ్‌హుక్ అధికారీకరణ విఫలమైంది.',
  Week: 'వారం',
  Weekly: 'వారానికోసారి',
  'What needs to happen?': 'ఏమి జరగాలి?',
  'What would you like to export?': 'మీరు ఏమి ఎగుమతి చేయాలనుకుంటున్నారు',
  'What would you like to import?': 'మీరు ఏమి దిగుమతి చేయాలనుకుంటున్నారు',
  'What’s the conversation?': 'సంభాషణ దేని గురించి',
  'When the clock changes': 'గడియారం మారినప్పుడు',
  'Where you’re signed in': 'మీరు సైన్ ఇన్ అయిన చోట్లు',
  'Why connect?': 'ఎందుకు కనెక్ట్ చేయాలి',
  'Widget and watch synchronization requires the development or release app build.':
    'విడ్జెట్, వాచ్ సింక్‌కు డెవలప్‌మెంట్ లేదా రిలీజ్ యాప్ బిల్డ్ అవసరం.',
  'Widgets & watches': 'విడ్జెట్‌లు & వాచ్‌లు',
  'With no days selected, use the start date’s weekday.':
    'రోజులు ఏవీ ఎంచుకోకపోతే, ప్రారంభ తేదీ వారపు రోజును ఉపయోగించండి.',
  'Withdraw consent and remove every source and summary version? Approved tasks remain.':
    'సమ్మతిని ఉపసంహరించి ప్రతి మూలాన్ని, సారాంశ సంస్కరణను తీసివేయాలా. ఆమోదించిన పనులు అలాగే ఉంటాయి.',
  'Withdraw introduction': 'పరిచయాన్ని ఉపసంహరించండి',
  'Withdraw recording permission and remove any saved audio and meeting memory?':
    'రికార్డింగ్ అనుమతిని ఉపసంహరించి, సేవ్ చేసిన ఆడియోను, సమావేశ స్మృతిని తీసివేయాలా',
  'Work block': 'వర్క్ బ్లాక్',
  'Work blocks awaiting confirmation': 'నిర్ధారణ కోసం వేచి ఉన్న వర్క్ బ్లాక్‌లు',
  'Working day ends': 'పని దినం ముగుస్తుంది',
  'Working day starts': 'పని దినం ప్రారంభమవుతుంది',
  'Workspace context required': 'వర్క్‌స్పేస్ సందర్భం అవసరం',
  Yes: 'అవును',
  You: 'మీరు',
  'You accepted. The other person can still choose.': 'మీరు అంగీకరించారు. మరో వ్యక్తి ఇంకా ఎంచుకోవచ్చు.',
  'You are offline. Saved information is available and changes will sync when you reconnect.':
    'మీరు ఆఫ్‌లైన్‌లో ఉన్నారు. సేవ్ చేసిన సమాచారం అందుబాటులో ఉంది, మీరు మళ్లీ కనెక్ట్ అయినప్పుడు మార్పులు సింక్ అవుతాయి.',
  'You can keep up to five calendar subscriptions.': 'మీరు ఐదు క్యాలెండర్ సబ్‌స్క్రిప్షన్‌ల వరకు ఉంచుకోవచ్చు.',
  'You cannot remove this member.': 'మీరు ఈ సభ్యుడిని తీసివేయలేరు.',
  'You cannot restrict this member.': 'మీరు ఈ సభ్యుడిని పరిమితం చేయలేరు.',
  'You choose what comes with you.': 'మీతో ఏమి వస్తుందో మీరే ఎంచుకుంటారు.',
  'You choose whether to accept each request. Turning this off withdraws proposals addressed to you.':
    'ప్రతి అభ్యర్థనను అంగీకరించాలో లేదో మీరే ఎంచుకుంటారు. దీన్ని ఆఫ్ చేస్తే మీకు ఉద్దేశించిన ప్రతిపాదనలు ఉపసంహరించబడతాయి.',
  'You have changes waiting to sync. Signing out removes them and all saved data from this device.':
    'సింక్ కోసం వేచి ఉన్న మార్పులు మీకు ఉన్నాయి. సైన్ అవుట్ చేయడం వాటిని, సేవ్ చేసిన మొత్తం డేటాను ఈ పరికరం నుండి తీసివేస్తుంది.',
  'You have joined': 'మీరు చేరారు',
  'You have not blocked anyone in this community.': 'ఈ కమ్యూనిటీలో మీరు ఎవరినీ బ్లాక్ చేయలేదు.',
  'You have not joined a community yet.': 'మీరు ఇంకా ఏ కమ్యూనిటీలోనూ చేరలేదు.',
  'You no longer have access to this item.': 'ఈ అంశానికి మీకు ఇకపై యాక్సెస్ లేదు.',
  'Your Corvane agenda and private work blocks are always checked.':
    'మీ Corvane అజెండా, ప్రైవేట్ వర్క్ బ్లాక్‌లు ఎల్లప్పుడూ తనిఖీ చేయబడతాయి.',
  'Your Google calendars and Meet meetings, together in your workspace.':
    'మీ Google క్యాలెండర్‌లు, Meet సమావేశాలు, మీ వర్క్‌స్పేస్‌లో కలిసి.',
  'Your Outlook calendars and Teams meetings, with the context that matters.':
    'మీ Outlook క్యాలెండర్‌లు, Teams సమావేశాలు, ముఖ్యమైన సందర్భంతో.',
  'Your access to this community has ended.': 'ఈ కమ్యూనిటీకి మీ యాక్సెస్ ముగిసింది.',
  'Your account': 'మీ ఖాతా',
  'Your account changed. Please retry.': 'మీ ఖాతా మారింది. దయచేసి మళ్లీ ప్రయత్నించండి.',
  'Your account is no longer available.': 'మీ ఖాతా ఇకపై అందుబాటులో లేదు.',
  'Your agenda displays this in {zone}.': 'మీ అజెండా దీన్ని {zone} లో చూపుతుంది.',
  'Your calendar has a conflict at this time.': 'ఈ సమయంలో మీ క్యాలెండర్‌లో వైరుధ్యం ఉంది.',
  'Your calendar is now occupied at this time. Choose another option.':
    'ఈ సమయంలో మీ క్యాలెండర్ ఇప్పుడు నిండి ఉంది. మరో ఎంపికను ఎంచుకోండి.',
  'Your calendars': 'మీ క్యాలెండర్‌లు',
  'Your capture inbox is full.': 'మీ క్యాప్చర్ ఇన్‌బాక్స్ నిండిపోయింది.',
  'Your change is saved.': 'మీ మార్పు సేవ్ చేయబడింది.',
  'Your communities': 'మీ కమ్యూనిటీలు',
  'Your conversation history and personal notes stay in your private workspace.':
    'మీ సంభాషణ చరిత్ర, వ్యక్తిగత నోట్స్ మీ ప్రైవేట్ వర్క్‌స్పేస్‌లోనే ఉంటాయి.',
  'Your data belongs to you': 'మీ డేటా మీకే చెందుతుంది',
  'Your day, in one place.': 'మీ రోజు, ఒకే చోట.',
  'Your day. Across every screen.': 'మీ రోజు. ప్రతి స్క్రీన్‌లో.',
  'Your display name is shown to guests.': 'మీ ప్రదర్శన పేరు అతిథులకు చూపబడుతుంది.',
  'Your earlier report is awaiting review. This submission did not replace it.':
    'మీ మునుపటి నివేదిక సమీక్ష కోసం వేచి ఉంది. ఈ సమర్పణ దాన్ని భర్తీ చేయలేదు.',
  'Your email is verified.': 'మీ ఈమెయిల్ ధృవీకరించబడింది.',
  'Your export is ready.': 'మీ ఎగుమతి సిద్ధంగా ఉంది.',
  'Your file is attached privately.': 'మీ ఫైల్ ప్రైవేట్‌గా జత చేయబడింది.',
  'Your file is stored privately. Processing is not available yet.':
    'మీ ఫైల్ ప్రైవేట్‌గా నిల్వ చేయబడింది. ప్రాసెసింగ్ ఇంకా అందుబాటులో లేదు.',
  'Your file storage is full. Remove a file before adding another.':
    'మీ ఫైల్ నిల్వ నిండిపోయింది. మరొకటి జోడించే ముందు ఒక ఫైల్‌ను తీసివేయండి.',
  'Your introduction preference': 'మీ పరిచయ ప్రాధాన్యత',
  'Your introductions will appear here.': 'మీ పరిచయాలు ఇక్కడ కనిపిస్తాయి.',
  'Your invitation links': 'మీ ఆహ్వాన లింక్‌లు',
  'Your local draft': 'మీ స్థానిక డ్రాఫ్ట్',
  'Your local time': 'మీ స్థానిక సమయం',
  'Your mailbox updates automatically. Shared calendars use periodic sync.':
    'మీ మెయిల్‌బాక్స్ స్వయంచాలకంగా నవీకరించబడుతుంది. భాగస్వామ్య క్యాలెండర్‌లు ఆవర్తన సింక్‌ను ఉపయోగిస్తాయి.',
  'Your meetings, people and next steps. Together.': 'మీ సమావేశాలు, వ్యక్తులు, తదుపరి అడుగులు. కలిసి.',
  'Your membership': 'మీ సభ్యత్వం',
  'Your membership could not be added.': 'మీ సభ్యత్వాన్ని జోడించలేకపోయాము.',
  'Your message could not be received. Please try again.':
    'మీ సందేశాన్ని స్వీకరించలేకపోయాము. దయచేసి మళ్లీ ప్రయత్నించండి.',
  'Your name': 'మీ పేరు',
  'Your next circle starts here.': 'మీ తదుపరి వృత్తం ఇక్కడ మొదలవుతుంది.',
  'Your next meeting starts here.': 'మీ తదుపరి సమావేశం ఇక్కడ ప్రారంభమవుతుంది.',
  'Your next meeting will appear here. Create one or connect a calendar to bring your day together.':
    'మీ తదుపరి సమావేశం ఇక్కడ కనిపిస్తుంది. మీ రోజును ఒకచోట చేర్చడానికి ఒకదాన్ని సృష్టించండి లేదా క్యాలెండర్‌ను కనెక్ట్ చేయండి.',
  'Your note could not finish saving. Retry to keep the same request.':
    'మీ నోట్ సేవ్ పూర్తి కాలేదు. అదే అభ్యర్థనను ఉంచడానికి మళ్లీ ప్రయత్నించండి.',
  'Your note is private.': 'మీ నోట్ ప్రైవేట్.',
  'Your notes, in your words.': 'మీ నోట్స్, మీ మాటల్లో.',
  'Your organization allows this transcript without speaker names.':
    'మీ సంస్థ వక్తల పేర్లు లేకుండా ఈ ట్రాన్స్‌క్రిప్ట్‌ను అనుమతిస్తుంది.',
  'Your organization has disabled transcript access. Ask its administrator; reconnecting will not override this policy.':
    'మీ సంస్థ ట్రాన్స్‌క్రిప్ట్ యాక్సెస్‌ను నిలిపివేసింది. దాని నిర్వాహకుడిని అడగండి; మళ్లీ కనెక్ట్ చేయడం ఈ విధానాన్ని అధిగమించదు.',
  'Your past meetings will build a useful history here.':
    'మీ గత సమావేశాలు ఇక్కడ ఉపయోగకరమైన చరిత్రను నిర్మిస్తాయి.',
  'Your people, your plans, and your next chapter are right where you left them.':
    'మీ వ్యక్తులు, మీ ప్రణాళికలు, మీ తదుపరి అధ్యాయం మీరు వదిలిన చోటే ఉన్నాయి.',
  'Your personal contact': 'మీ వ్యక్తిగత పరిచయం',
  'Your personal meetings, people, notes, and tasks will be removed from active access. Export anything you want to keep from Settings first.':
    'మీ వ్యక్తిగత సమావేశాలు, వ్యక్తులు, నోట్స్, పనులు సక్రియ యాక్సెస్ నుండి తీసివేయబడతాయి. మీరు ఉంచుకోవాలనుకునే దేనినైనా ముందుగా సెట్టింగ్‌ల నుండి ఎగుమతి చేయండి.',
  'Your personal workspace': 'మీ వ్యక్తిగత వర్క్‌స్పేస్',
  'Your personal workspace, kept under your control.': 'మీ వ్యక్తిగత వర్క్‌స్పేస్, మీ నియంత్రణలో.',
  'Your personal workspace. Private by default.': 'మీ వ్యక్తిగత వర్క్‌స్పేస్. డిఫాల్ట్‌గా ప్రైవేట్.',
  'Your previous connection is being removed. Try again after removal finishes.':
    'మీ మునుపటి కనెక్షన్ తీసివేయబడుతోంది. తొలగింపు పూర్తయిన తర్వాత మళ్లీ ప్రయత్నించండి.',
  'Your private connection. No invitation is sent.': 'మీ ప్రైవేట్ కనెక్షన్. ఆహ్వానం ఏదీ పంపబడదు.',
  'Your private workspace': 'మీ ప్రైవేట్ వర్క్‌స్పేస్',
  'Your private workspace. Calendar connections are optional and can be added when you are ready.':
    'మీ ప్రైవేట్ వర్క్‌స్పేస్. క్యాలెండర్ కనెక్షన్‌లు ఐచ్ఛికం, మీరు సిద్ధమైనప్పుడు జోడించవచ్చు.',
  'Your question': 'మీ ప్రశ్న',
  'Your question could not be submitted.': 'మీ ప్రశ్నను సమర్పించలేకపోయాము.',
  'Your recording allowance is used up for this period.': 'ఈ కాలానికి మీ రికార్డింగ్ కోటా పూర్తయింది.',
  'Your recording stays on this device until a verified private upload is complete.':
    'ధృవీకరించిన ప్రైవేట్ అప్‌లోడ్ పూర్తయ్యే వరకు మీ రికార్డింగ్ ఈ పరికరంలోనే ఉంటుంది.',
  'Your region is set to {country}.': 'మీ ప్రాంతం {country} గా సెట్ చేయబడింది.',
  'Your response': 'మీ ప్రతిస్పందన',
  'Your response changed. Refresh the poll before voting again.':
    'మీ ప్రతిస్పందన మారింది. మళ్లీ ఓటు వేసే ముందు పోల్‌ను రిఫ్రెష్ చేయండి.',
  'Your response changed. Review it again.': 'మీ ప్రతిస్పందన మారింది. దాన్ని మళ్లీ సమీక్షించండి.',
  'Your saved calendar. Pull to refresh; pending work blocks stay separate until confirmed.':
    'మీరు సేవ్ చేసిన క్యాలెండర్. రిఫ్రెష్ చేయడానికి లాగండి; పెండింగ్ వర్క్ బ్లాక్‌లు నిర్ధారించబడే వరకు విడిగా ఉంటాయి.',
  'Your saved data could not be opened. Please reconnect.':
    'మీరు సేవ్ చేసిన డేటాను తెరవలేకపోయాము. దయచేసి మళ్లీ కనెక్ట్ చేయండి.',
  'Your session changed. Sign in again to connect your account.':
    'మీ సెషన్ మారింది. మీ ఖాతాను కనెక్ట్ చేయడానికి మళ్లీ సైన్ ఇన్ చేయండి.',
  'Your source is ready for processing.': 'మీ మూలం ప్రాసెసింగ్‌కు సిద్ధంగా ఉంది.',
  'Your time zone': 'మీ టైమ్ జోన్',
  'Your upcoming Zoom meetings, ready when you are.': 'మీ రాబోయే Zoom సమావేశాలు, మీరు సిద్ధమైనప్పుడు సిద్ధంగా.',
  'Your upload could not finish. Please try again.': 'మీ అప్‌లోడ్ పూర్తి కాలేదు. దయచేసి మళ్లీ ప్రయత్నించండి.',
  'Your workspace': 'మీ వర్క్‌స్పేస్',
  'Your workspace is temporarily unavailable.': 'మీ వర్క్‌స్పేస్ తాత్కాలికంగా అందుబాటులో లేదు.',
  'You’re offline. Reconnect to save changes.':
    'మీరు ఆఫ్‌లైన్‌లో ఉన్నారు. మార్పులను సేవ్ చేయడానికి మళ్లీ కనెక్ట్ చేయండి.',
  'You’re offline. Your saved work is available.': 'మీరు ఆఫ్‌లైన్‌లో ఉన్నారు. మీరు సేవ్ చేసిన పని అందుబాటులో ఉంది.',
  Zoom: 'Zoom',
  'Zoom cloud transcripts require an eligible paid host account, cloud recording and transcript access.':
    'Zoom క్లౌడ్ ట్రాన్స్‌క్రిప్ట్‌లకు అర్హత ఉన్న చెల్లింపు హోస్ట్ ఖాతా, క్లౌడ్ రికార్డింగ్, ట్రాన్స్‌క్రిప్ట్ యాక్సెస్ అవసరం.',
  'Zoom meetings need a start time. Choose a calendar provider for all-day events.':
    'Zoom సమావేశాలకు ప్రారంభ సమయం అవసరం. రోజంతా ఈవెంట్‌ల కోసం క్యాలెండర్ ప్రొవైడర్‌ను ఎంచుకోండి.',
  'and acknowledge our': 'మరియు మా',
  min: 'నిమిషాలు',
  minutes: 'నిమిషాలు',
  'moves you forward.': 'మిమ్మల్ని ముందుకు నడిపిస్తుంది.',
  occurrences: 'సంఘటనలు',
  'preview terms': 'ప్రివ్యూ నిబంధనలు',
  'privacy notice': 'గోప్యతా నోటీసును గుర్తిస్తున్నారు',
  stopped: 'ఆపబడింది',
  '{count} drafts to review': '{count} సమీక్షించాల్సిన డ్రాఫ్ట్‌లు',
  '{count} earlier meetings added.': '{count} మునుపటి సమావేశాలు జోడించబడ్డాయి.',
  '{count} events checked.': '{count} ఈవెంట్‌లు తనిఖీ చేయబడ్డాయి.',
  '{count} imported. {skipped} already in your workspace.':
    '{count} దిగుమతి చేయబడ్డాయి. {skipped} ఇప్పటికే మీ వర్క్‌స్పేస్‌లో ఉన్నాయి.',
  '{count} open': '{count} పెండింగ్‌లో',
  '{count} · Changes awaiting sync': '{count} · సమకాలీకరణ కోసం వేచి ఉన్న మార్పులు',
  '{value0} minutes': '{value0} నిమిషాలు',
  '{value0} minutes · {value1}': '{value0} నిమిషాలు · {value1}',
  '← Back': '← వెనక్కి',
};

/**
 * The default export hands over the one object built when the module first loads, so importers
 * share a reference, not copies. It is const but not frozen, so a write to an entry through one
 * import would show up in the others.
 */
export default dictionary;
