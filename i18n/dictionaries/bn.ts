// The complete dictionary of bn. Written by `npx tsx scripts/dictionaries.ts`;
// i18n/dictionaries/README.md says how to change it.
import type { CompleteDictionary } from '../types';

/**
 * Maps English interface text to its Bengali wording, with the English string itself as the key,
 * so changing even a full stop or a curly apostrophe in a key makes it a different entry. Names in
 * braces are part of the text and keep their spelling in the Bengali, though they may move:
 * 'Uploading part {current} of {total}' puts {total} first because the Bengali word order needs
 * it. Text that must be matched literally stays in Latin script, such as DELETE in 'Type DELETE to
 * confirm'. A key holds one translation, so 'Open' reads as "unfinished" wherever this entry is
 * used.
 */
const dictionary: CompleteDictionary = {
  '(optional)': '(ঐচ্ছিক)',
  '+ Meeting': '+ মিটিং',
  '+ Note': '+ নোট',
  '+ Person': '+ ব্যক্তি',
  '+ Task': '+ কাজ',
  '1 day before': '১ দিন আগে',
  '1 hour before': '১ ঘণ্টা আগে',
  '1 week before': '১ সপ্তাহ আগে',
  '15 minutes before': '15 মিনিট আগে',
  'A LITTLE MORE CLARITY': 'আরেকটু স্পষ্টতা',
  'A WORKSPACE THAT COMES WITH YOU': 'এমন এক কর্মক্ষেত্র যা আপনার সঙ্গে চলে',
  'A calendar connection is not recording permission.': 'ক্যালেন্ডার সংযোগ মানে রেকর্ডিংয়ের অনুমতি নয়।',
  'A chapter or group already uses this name.': 'একটি চ্যাপ্টার বা গ্রুপ ইতিমধ্যে এই নাম ব্যবহার করছে।',
  'A clear end for every membership.': 'প্রতিটি সদস্যপদের একটি স্পষ্ট সমাপ্তি।',
  'A clear slate.': 'একটি পরিষ্কার শুরু।',
  'A community administrator must perform this action.':
    'এই কাজটি কমিউনিটির একজন প্রশাসককে করতে হবে।',
  'A completed summary will appear here, with evidence you can review.':
    'একটি সম্পূর্ণ সারাংশ এখানে দেখা যাবে, পর্যালোচনাযোগ্য প্রমাণসহ।',
  'A connection you both choose.': 'এমন একটি সংযোগ যা আপনারা দুজনেই বেছে নেন।',
  'A contact changed. Refresh both records before merging.':
    'একটি পরিচিতি পরিবর্তিত হয়েছে। একত্র করার আগে দুটি রেকর্ডই রিফ্রেশ করুন।',
  'A contact changed. Review a fresh preview before merging.':
    'একটি পরিচিতি পরিবর্তিত হয়েছে। একত্র করার আগে নতুন প্রিভিউ পর্যালোচনা করুন।',
  'A contact or its linked history changed after merging. Nothing was reverted.':
    'একত্র করার পর একটি পরিচিতি বা তার সংযুক্ত ইতিহাস পরিবর্তিত হয়েছে। কিছুই ফেরানো হয়নি।',
  'A conversation starts here.': 'কথোপকথন এখান থেকে শুরু হয়।',
  'A fresh start.': 'একটি নতুন শুরু।',
  'A fresh way in.': 'ভেতরে আসার একটি নতুন পথ।',
  'A group already uses this name.': 'একটি গ্রুপ ইতিমধ্যে এই নাম ব্যবহার করছে।',
  'A linked person or meeting is no longer available. Review the links and try again.':
    'সংযুক্ত একজন ব্যক্তি বা মিটিং আর উপলব্ধ নেই। লিঙ্কগুলো পর্যালোচনা করে আবার চেষ্টা করুন।',
  'A little breathing room.': 'একটু স্বস্তির জায়গা।',
  'A little clarity, {name}.': 'একটু স্পষ্টতা, {name}।',
  'A little context (optional)': 'একটু প্রসঙ্গ (ঐচ্ছিক)',
  'A little permission first.': 'আগে একটু অনুমতি।',
  'A little room to move forward.': 'এগিয়ে যাওয়ার জন্য একটু জায়গা।',
  'A meeting connection cannot be changed.': 'মিটিং সংযোগ পরিবর্তন করা যায় না।',
  'A meeting provider cannot be changed.': 'মিটিং প্রদানকারী পরিবর্তন করা যায় না।',
  'A name, a thought, a next step…': 'একটি নাম, একটি ভাবনা, একটি পরবর্তী পদক্ষেপ…',
  'A new connection, remembered.': 'একটি নতুন সংযোগ, মনে রাখা হলো।',
  'A poll supports up to 100 participants.': 'একটি পোলে সর্বোচ্চ 100 জন অংশগ্রহণকারী থাকতে পারেন।',
  'A regular follow-up, a weekly review, a habit worth keeping. Start with a schedule you can review.':
    'নিয়মিত ফলো-আপ, সাপ্তাহিক পর্যালোচনা, ধরে রাখার মতো একটি অভ্যাস। পর্যালোচনা করা যায় এমন একটি সময়সূচি দিয়ে শুরু করুন।',
  'A related person': 'একজন সম্পর্কিত ব্যক্তি',
  'A reviewed task changed. Nothing was removed.':
    'পর্যালোচিত একটি কাজ পরিবর্তিত হয়েছে। কিছুই সরানো হয়নি।',
  'A reviewed task now has linked notes or planned time. Nothing was removed.':
    'পর্যালোচিত একটি কাজে এখন সংযুক্ত নোট বা পরিকল্পিত সময় আছে। কিছুই সরানো হয়নি।',
  'A sample of the calendar': 'ক্যালেন্ডারের একটি নমুনা',
  'A selected action was already removed. Create a new manual task if you need it again.':
    'নির্বাচিত একটি পদক্ষেপ আগেই সরানো হয়েছিল। আবার দরকার হলে একটি নতুন ম্যানুয়াল কাজ তৈরি করুন।',
  'A selected source is unavailable.': 'নির্বাচিত একটি উৎস উপলব্ধ নেই।',
  'A smaller circle, a shared purpose.': 'একটি ছোট পরিসর, একটি অভিন্ন উদ্দেশ্য।',
  'A source for this answer is no longer available. The answer has been withdrawn.':
    'এই উত্তরের একটি উৎস আর উপলব্ধ নেই। উত্তরটি প্রত্যাহার করা হয়েছে।',
  'A source used by this operation was deleted.': 'এই প্রক্রিয়ায় ব্যবহৃত একটি উৎস মুছে ফেলা হয়েছে।',
  'A started session cannot be rescheduled.': 'শুরু হয়ে যাওয়া সেশনের সময় আবার নির্ধারণ করা যায় না।',
  'A thought worth keeping.': 'রেখে দেওয়ার মতো একটি ভাবনা।',
  'A time is ambiguous at a daylight-saving change. Export that event with an explicit UTC time.':
    'ডেলাইট-সেভিং পরিবর্তনের সময় একটি সময় দ্ব্যর্থক। সেই ইভেন্টটি স্পষ্ট UTC সময়সহ এক্সপোর্ট করুন।',
  'A valid sender is required.': 'একজন বৈধ প্রেরক প্রয়োজন।',
  'AI processing is awaiting secure configuration. Your corrected source remains saved.':
    'AI প্রক্রিয়াকরণ নিরাপদ কনফিগারেশনের অপেক্ষায় আছে। আপনার সংশোধিত উৎস সংরক্ষিত আছে।',
  'AI processing is awaiting secure configuration. Your notes remain available.':
    'AI প্রক্রিয়াকরণ নিরাপদ কনফিগারেশনের অপেক্ষায় আছে। আপনার নোটগুলো উপলব্ধ থাকবে।',
  'AI processing is not available yet. You can keep private notes and upload authorized sources.':
    'AI প্রক্রিয়াকরণ এখনো উপলব্ধ নয়। আপনি ব্যক্তিগত নোট রাখতে এবং অনুমোদিত উৎস আপলোড করতে পারেন।',
  'AI processing is not available yet. Your corrected source is saved.':
    'AI প্রক্রিয়াকরণ এখনো উপলব্ধ নয়। আপনার সংশোধিত উৎস সংরক্ষিত হয়েছে।',
  Accept: 'গ্রহণ করুন',
  'Accept introduction': 'পরিচয় প্রস্তাব গ্রহণ করুন',
  'Accept invitation': 'আমন্ত্রণ গ্রহণ করুন',
  Accepted: 'গৃহীত',
  'Access ends': 'অ্যাক্সেস শেষ',
  Account: 'অ্যাকাউন্ট',
  'Account & preferences': 'অ্যাকাউন্ট ও পছন্দসমূহ',
  'Account actions': 'অ্যাকাউন্টের কাজ',
  'Account disconnected.': 'অ্যাকাউন্ট বিচ্ছিন্ন করা হয়েছে।',
  'Account recovery': 'অ্যাকাউন্ট পুনরুদ্ধার',
  Accounts: 'অ্যাকাউন্টসমূহ',
  'Action taken': 'নেওয়া পদক্ষেপ',
  Active: 'সক্রিয়',
  'Active series': 'সক্রিয় সিরিজ',
  Add: 'যোগ করুন',
  'Add a meeting to your day or connect your Google or Microsoft calendar in Account.':
    'আপনার দিনে একটি মিটিং যোগ করুন অথবা অ্যাকাউন্ট বিভাগে আপনার Google বা Microsoft ক্যালেন্ডার সংযুক্ত করুন।',
  'Add a note title before saving.': 'সংরক্ষণের আগে নোটের একটি শিরোনাম দিন।',
  'Add a participant to create their private voting link.':
    'একজন অংশগ্রহণকারীর ব্যক্তিগত ভোটিং লিঙ্ক তৈরি করতে তাঁকে যোগ করুন।',
  'Add a person': 'একজন ব্যক্তি যোগ করুন',
  'Add a person to keep your conversations, notes and next steps together. Your notes stay private.':
    'আপনার কথোপকথন, নোট ও পরবর্তী পদক্ষেপ একসঙ্গে রাখতে একজন ব্যক্তি যোগ করুন। আপনার নোট ব্যক্তিগত থাকে।',
  'Add a source': 'একটি উৎস যোগ করুন',
  'Add a step': 'একটি ধাপ যোগ করুন',
  'Add a task': 'একটি কাজ যোগ করুন',
  'Add a title, a valid start time and a duration between 5 and 1440 minutes.':
    'একটি শিরোনাম, বৈধ শুরুর সময় এবং 5 থেকে 1440 মিনিটের মধ্যে একটি সময়কাল দিন।',
  'Add another time': 'আরেকটি সময় যোগ করুন',
  'Add calendar': 'ক্যালেন্ডার যোগ করুন',
  'Add person': 'ব্যক্তি যোগ করুন',
  'Add to device calendar': 'ডিভাইস ক্যালেন্ডারে যোগ করুন',
  'Add to my tasks': 'আমার কাজে যোগ করুন',
  Added: 'যোগ হয়েছে',
  Administrator: 'প্রশাসক',
  After: 'পরে',
  'After a number of tasks': 'নির্দিষ্ট সংখ্যক কাজের পরে',
  'After this change': 'এই পরিবর্তনের পরে',
  'After your meetings': 'আপনার মিটিংয়ের পরে',
  Agenda: 'আলোচ্যসূচি',
  'Agenda or preparation': 'আলোচ্যসূচি বা প্রস্তুতি',
  'Agenda · optional': 'আলোচ্যসূচি · ঐচ্ছিক',
  'All calendars': 'সব ক্যালেন্ডার',
  'All caught up.': 'সব কাজ শেষ।',
  'All current community members': 'কমিউনিটির সব বর্তমান সদস্য',
  'All day': 'সারাদিন',
  'All open': 'সব অসম্পূর্ণ',
  'All organizers are required.': 'সব আয়োজক প্রয়োজন।',
  'All polls': 'সব পোল',
  'All series': 'সব সিরিজ',
  'All sources': 'সব উৎস',
  'All types': 'সব ধরন',
  'All-day event': 'সারাদিনের ইভেন্ট',
  'Allow a new invitation': 'নতুন আমন্ত্রণের অনুমতি দিন',
  'Already a member': 'ইতিমধ্যে সদস্য',
  'Already added to your tasks': 'ইতিমধ্যে আপনার কাজে যোগ করা হয়েছে',
  'Already canceled': 'ইতিমধ্যে বাতিল',
  'Already have a place here?': 'এখানে কি আগে থেকেই আপনার জায়গা আছে?',
  'Already have an account? Sign in': 'আগে থেকেই অ্যাকাউন্ট আছে? সাইন ইন করুন',
  'Already present': 'ইতিমধ্যে আছে',
  'Already removed': 'ইতিমধ্যে সরানো হয়েছে',
  'Already started': 'ইতিমধ্যে শুরু হয়েছে',
  'Also block the proposer in this community': 'এই কমিউনিটিতে প্রস্তাবকারীকেও ব্লক করুন',
  'Also block this organizer for me': 'আমার জন্য এই আয়োজককেও ব্লক করুন',
  'Always within reach.': 'সবসময় হাতের কাছে।',
  'An introduction for these members is already open.':
    'এই সদস্যদের জন্য একটি পরিচয় প্রস্তাব ইতিমধ্যে খোলা আছে।',
  'An open invitation already exists. Review it before creating another link.':
    'একটি খোলা আমন্ত্রণ ইতিমধ্যে আছে। আরেকটি লিঙ্ক তৈরির আগে সেটি পর্যালোচনা করুন।',
  'An open invitation already exists. Review or revoke it before creating another link.':
    'একটি খোলা আমন্ত্রণ ইতিমধ্যে আছে। আরেকটি লিঙ্ক তৈরির আগে সেটি পর্যালোচনা বা প্রত্যাহার করুন।',
  'An unfinished upload is saved. Select the original file to continue.':
    'একটি অসম্পূর্ণ আপলোড সংরক্ষিত আছে। চালিয়ে যেতে মূল ফাইলটি নির্বাচন করুন।',
  'Another concern': 'অন্য কোনো উদ্বেগ',
  'Another operator changed this setting. Review the refreshed state before making a new change.':
    'অন্য একজন অপারেটর এই সেটিং পরিবর্তন করেছেন। নতুন পরিবর্তনের আগে রিফ্রেশ করা অবস্থা পর্যালোচনা করুন।',
  'Answers use only your authorized sources. Missing evidence stays missing.':
    'উত্তরগুলো শুধু আপনার অনুমোদিত উৎস ব্যবহার করে। যে প্রমাণ নেই, তা অনুপস্থিতই থাকে।',
  'Any provider': 'যেকোনো প্রদানকারী',
  Anyone: 'যে কেউ',
  'App-specific password': 'অ্যাপ-নির্দিষ্ট পাসওয়ার্ড',
  'AppProvider is missing.': 'AppProvider অনুপস্থিত।',
  Appearance: 'চেহারা',
  'Apple Calendar / iCloud': 'Apple ক্যালেন্ডার / iCloud',
  'Apply from original occurrence': 'মূল পর্ব থেকে প্রয়োগ করুন',
  'Approved tasks from earlier versions stay unchanged. Check them before confirming any new proposals.':
    'আগের সংস্করণগুলোর অনুমোদিত কাজ অপরিবর্তিত থাকে। কোনো নতুন প্রস্তাব নিশ্চিত করার আগে সেগুলো যাচাই করুন।',
  'Ask for access to available transcripts. Importing and processing a transcript still requires your confirmation.':
    'উপলব্ধ ট্রান্সক্রিপ্টে অ্যাক্সেসের অনুরোধ করুন। ট্রান্সক্রিপ্ট ইমপোর্ট ও প্রক্রিয়াকরণের জন্য তবুও আপনার নিশ্চিতকরণ লাগবে।',
  'Ask me to choose': 'আমাকে বেছে নিতে বলুন',
  'Ask with sources': 'উৎসসহ জিজ্ঞাসা করুন',
  'Ask your meeting history': 'আপনার মিটিংয়ের ইতিহাসকে জিজ্ঞাসা করুন',
  'At a chosen date and time': 'বেছে নেওয়া তারিখ ও সময়ে',
  'At least 8 characters': 'কমপক্ষে 8টি অক্ষর',
  'At least two tasks must fit within one calendar year.':
    'অন্তত দুটি কাজ এক ক্যালেন্ডার বছরের মধ্যে পড়তে হবে।',
  'At the due time': 'নির্ধারিত সময়ে',
  'Attach file': 'ফাইল সংযুক্ত করুন',
  Attached: 'সংযুক্ত',
  'Attachment removed.': 'সংযুক্তি সরানো হয়েছে।',
  'Attachments, organizer identities and conference metadata are omitted. No invitations are sent.':
    'সংযুক্তি, আয়োজকদের পরিচয় ও কনফারেন্স মেটাডেটা বাদ দেওয়া হয়। কোনো আমন্ত্রণ পাঠানো হয় না।',
  'Attendees are not imported as contacts or invited.':
    'উপস্থিতদের পরিচিতি হিসেবে ইমপোর্ট বা আমন্ত্রণ করা হয় না।',
  Audience: 'দর্শক',
  'Audio and UTF-8 text, up to 24 MB. Raw uploads are retained for 30 days after processing.':
    'অডিও ও UTF-8 টেক্সট, 24 MB পর্যন্ত। মূল আপলোড প্রক্রিয়াকরণের পর 30 দিন রাখা হয়।',
  'Audio duration in minutes': 'অডিওর সময়কাল মিনিটে',
  'Automatic change subscriptions are not enabled for this provider yet.':
    'এই প্রদানকারীর জন্য স্বয়ংক্রিয় পরিবর্তন সাবস্ক্রিপশন এখনো চালু নয়।',
  'Automatic meeting memory is not available for this workspace yet. Your private notes and manual next steps are always available.':
    'এই কর্মক্ষেত্রের জন্য স্বয়ংক্রিয় মিটিং মেমরি এখনো উপলব্ধ নয়। আপনার ব্যক্তিগত নোট ও ম্যানুয়াল পরবর্তী পদক্ষেপ সবসময় উপলব্ধ।',
  'Automatic processing is not available yet. Your private copy is saved.':
    'স্বয়ংক্রিয় প্রক্রিয়াকরণ এখনো উপলব্ধ নয়। আপনার ব্যক্তিগত কপি সংরক্ষিত হয়েছে।',
  'Available data depends on your provider, account and permissions. Connecting a calendar does not automatically import private notes or record calls.':
    'উপলব্ধ ডেটা আপনার প্রদানকারী, অ্যাকাউন্ট ও অনুমতির ওপর নির্ভর করে। ক্যালেন্ডার সংযুক্ত করলে ব্যক্তিগত নোট আপনা থেকে ইমপোর্ট হয় না বা কল রেকর্ড হয় না।',
  'Available times': 'উপলব্ধ সময়',
  'Available until': 'পর্যন্ত উপলব্ধ',
  'Awaiting confirmation': 'নিশ্চিতকরণের অপেক্ষায়',
  'Awaiting confirmation.': 'নিশ্চিতকরণের অপেক্ষায় আছে।',
  'Awaiting file': 'ফাইলের অপেক্ষায়',
  'Awaiting response': 'উত্তরের অপেক্ষায়',
  'Awaiting review': 'পর্যালোচনার অপেক্ষায়',
  Back: 'ফিরে যান',
  'Back to calendar': 'ক্যালেন্ডারে ফিরে যান',
  'Back to connected accounts': 'সংযুক্ত অ্যাকাউন্টে ফিরে যান',
  'Back to contacts': 'পরিচিতিতে ফিরে যান',
  'Back to results': 'ফলাফলে ফিরে যান',
  'Back to sign in': 'সাইন ইনে ফিরে যান',
  'Back to your day': 'আপনার দিনে ফিরে যান',
  Before: 'আগে',
  'Before the selected occurrence': 'নির্বাচিত পর্বের আগে',
  'Before this change': 'এই পরিবর্তনের আগে',
  'Before we meet': 'দেখা হওয়ার আগে',
  'Before you delete': 'মোছার আগে',
  'Block member': 'সদস্যকে ব্লক করুন',
  Bold: 'বোল্ড',
  'Booking window (days)': 'বুকিংয়ের সময়সীমা (দিন)',
  'Bookings per day': 'দিনপ্রতি বুকিং',
  'Bookings stay in Corvane. Provider invitations are not sent.':
    'বুকিং Corvane-এ থাকে। প্রদানকারীর আমন্ত্রণ পাঠানো হয় না।',
  'Both people accepted': 'দুজনেই গ্রহণ করেছেন',
  'Both recipients must accept the current introduction first.':
    'দুই প্রাপককেই আগে বর্তমান পরিচয় প্রস্তাব গ্রহণ করতে হবে।',
  'Bring a source you have permission to use.': 'এমন একটি উৎস আনুন যা ব্যবহারের অনুমতি আপনার আছে।',
  'Bring your Google and Microsoft calendars into one place.':
    'আপনার Google ও Microsoft ক্যালেন্ডার এক জায়গায় আনুন।',
  'Bring your calendars and meeting platforms into one place. You decide which accounts to connect.':
    'আপনার ক্যালেন্ডার ও মিটিং প্ল্যাটফর্ম এক জায়গায় আনুন। কোন অ্যাকাউন্ট সংযুক্ত হবে, তা আপনিই ঠিক করেন।',
  'Bring your calendars together. See what is next, arrive prepared, and leave with a clear next step.':
    'আপনার ক্যালেন্ডারগুলো একসঙ্গে আনুন। দেখুন এরপর কী আছে, প্রস্তুত হয়ে আসুন এবং একটি স্পষ্ট পরবর্তী পদক্ষেপ নিয়ে ফিরুন।',
  'Bring your people with you.': 'আপনার মানুষদের সঙ্গে আনুন।',
  'Bring your work with you.': 'আপনার কাজ সঙ্গে আনুন।',
  'Build a useful rhythm.': 'একটি কার্যকর ছন্দ গড়ে তুলুন।',
  'Bullet list': 'বুলেট তালিকা',
  'By a final date': 'একটি শেষ তারিখ পর্যন্ত',
  'By creating an account, you agree to the': 'অ্যাকাউন্ট তৈরি করে আপনি সম্মত হচ্ছেন',
  'CSV format': 'CSV ফরম্যাট',
  CalDAV: 'CalDAV',
  Calendar: 'ক্যালেন্ডার',
  'Calendar access was not granted. You can continue with connected online calendars.':
    'ক্যালেন্ডারে অ্যাক্সেস দেওয়া হয়নি। আপনি সংযুক্ত অনলাইন ক্যালেন্ডার নিয়ে চালিয়ে যেতে পারেন।',
  'Calendar activity could not be changed.': 'ক্যালেন্ডারের কার্যকলাপ পরিবর্তন করা যায়নি।',
  'Calendar attachments and alarms are not imported.':
    'ক্যালেন্ডারের সংযুক্তি ও অ্যালার্ম ইমপোর্ট করা হয় না।',
  'Calendar conflict': 'ক্যালেন্ডারে সংঘাত',
  'Calendar events (.ics)': 'ক্যালেন্ডার ইভেন্ট (.ics)',
  'Calendar items: {count} · {date}': 'ক্যালেন্ডার আইটেম: {count} · {date}',
  'Calendar name': 'ক্যালেন্ডারের নাম',
  'Calendar server URL': 'ক্যালেন্ডার সার্ভারের URL',
  'Calendar subscriptions': 'ক্যালেন্ডার সাবস্ক্রিপশন',
  'Calendar synchronization requested. Provider updates may take a moment.':
    'ক্যালেন্ডার সিঙ্কের অনুরোধ করা হয়েছে। প্রদানকারীর আপডেটে একটু সময় লাগতে পারে।',
  'Calendar times follow this setting. Date-only tasks keep their original day.':
    'ক্যালেন্ডারের সময় এই সেটিং অনুসরণ করে। শুধু তারিখযুক্ত কাজ তাদের মূল দিন বজায় রাখে।',
  'Calendar unavailable': 'ক্যালেন্ডার উপলব্ধ নেই',
  'Calendar update status': 'ক্যালেন্ডার আপডেটের অবস্থা',
  'Calendar updates need permission. Reconnect this account; your organization may restrict access.':
    'ক্যালেন্ডার আপডেটের জন্য অনুমতি দরকার। এই অ্যাকাউন্টটি আবার সংযুক্ত করুন; আপনার প্রতিষ্ঠান অ্যাক্সেস সীমিত করতে পারে।',
  'Calendar username': 'ক্যালেন্ডারের ব্যবহারকারীর নাম',
  'Calendars to check': 'যাচাইয়ের জন্য ক্যালেন্ডার',
  Cancel: 'বাতিল',
  'Cancel an existing series before creating another.':
    'আরেকটি সিরিজ তৈরির আগে বর্তমান সিরিজটি বাতিল করুন।',
  'Cancel every occurrence in this series? Guest invitation links will stop working.':
    'এই সিরিজের প্রতিটি পর্ব বাতিল করবেন? অতিথিদের আমন্ত্রণ লিঙ্ক আর কাজ করবে না।',
  'Cancel meeting': 'মিটিং বাতিল করুন',
  'Cancel meeting?': 'মিটিং বাতিল করবেন?',
  'Cancel remaining dates': 'বাকি তারিখগুলো বাতিল করুন',
  'Cancel remaining tasks from': 'এখান থেকে বাকি কাজ বাতিল করুন',
  'Cancel the remaining unchanged tasks from the selected occurrence?':
    'নির্বাচিত পর্ব থেকে বাকি অপরিবর্তিত কাজগুলো বাতিল করবেন?',
  'Cancel the whole series': 'পুরো সিরিজ বাতিল করুন',
  'Cancel this imported series in its original calendar.':
    'এই ইমপোর্ট করা সিরিজটি তার মূল ক্যালেন্ডারে বাতিল করুন।',
  'Cancel this meeting': 'এই মিটিং বাতিল করুন',
  'Cancel this session': 'এই সেশন বাতিল করুন',
  'Cancel upload': 'আপলোড বাতিল করুন',
  'Cancellation does not accept replacement content.': 'বাতিলের সঙ্গে বিকল্প বিষয়বস্তু গ্রহণ করা হয় না।',
  Cancelled: 'বাতিল হয়েছে',
  'Cannot attend': 'উপস্থিত থাকতে পারবেন না',
  'Capture a task': 'একটি কাজ লিখে রাখুন',
  'Capture inbox': 'লিখে রাখার ইনবক্স',
  'Capture the next thing you want to move forward.':
    'যে পরবর্তী বিষয়টি এগিয়ে নিতে চান, তা লিখে রাখুন।',
  'Capture what matters. Your notes are private.': 'যা গুরুত্বপূর্ণ তা লিখে রাখুন। আপনার নোট ব্যক্তিগত।',
  'Captured text': 'লিখে রাখা টেক্সট',
  'Change belongs to another workspace.': 'পরিবর্তনটি অন্য একটি কর্মক্ষেত্রের।',
  'Change details': 'বিবরণ পরিবর্তন করুন',
  'Change end date': 'শেষের তারিখ পরিবর্তন করুন',
  'Change it with the country / region selector below.':
    'নিচের দেশ / অঞ্চল নির্বাচক দিয়ে এটি পরিবর্তন করুন।',
  'Change remaining dates': 'বাকি তারিখগুলো পরিবর্তন করুন',
  'Change to make': 'যে পরিবর্তন করতে হবে',
  'Changes apply to the whole series. Individually edited occurrences keep their exceptions.':
    'পরিবর্তনগুলো পুরো সিরিজে প্রযোজ্য। আলাদাভাবে সম্পাদিত পর্বগুলো তাদের ব্যতিক্রম বজায় রাখে।',
  'Changes apply to this occurrence only. The rest of the series stays as scheduled.':
    'পরিবর্তনগুলো শুধু এই পর্বে প্রযোজ্য। সিরিজের বাকি অংশ নির্ধারিত সময়সূচি অনুযায়ী থাকে।',
  'Changes apply to this task only. It will be kept when the remaining series is cancelled.':
    'পরিবর্তনগুলো শুধু এই কাজে প্রযোজ্য। বাকি সিরিজ বাতিল হলেও এটি রাখা হবে।',
  'Changes are no longer available through this link. Please contact the organizer.':
    'এই লিঙ্কের মাধ্যমে আর পরিবর্তন করা যায় না। অনুগ্রহ করে আয়োজকের সঙ্গে যোগাযোগ করুন।',
  'Changes arrived out of order.': 'পরিবর্তনগুলো ভুল ক্রমে পৌঁছেছে।',
  'Changes need attention. Your draft is still here.':
    'পরিবর্তনগুলোর দিকে মনোযোগ দরকার। আপনার খসড়া এখনো এখানেই আছে।',
  'Changes saved.': 'পরিবর্তন সংরক্ষিত হয়েছে।',
  'Changes waiting to sync for {account}: {count}':
    '{account}-এর সিঙ্কের অপেক্ষায় থাকা পরিবর্তন: {count}',
  Chapter: 'চ্যাপ্টার',
  'Chapters & groups': 'চ্যাপ্টার ও গ্রুপ',
  'Check columns': 'কলাম যাচাই করুন',
  'Check each owner, date and source. These become your private tasks; no one is notified or assigned work.':
    'প্রতিটি মালিক, তারিখ ও উৎস যাচাই করুন। এগুলো আপনার ব্যক্তিগত কাজ হয়ে যায়; কাউকে জানানো বা কাজ দেওয়া হয় না।',
  'Check that your browser or meeting application is available.':
    'আপনার ব্রাউজার বা মিটিং অ্যাপ্লিকেশন উপলব্ধ কিনা যাচাই করুন।',
  'Check the calendar server, account and app-specific password, then try again.':
    'ক্যালেন্ডার সার্ভার, অ্যাকাউন্ট ও অ্যাপ-নির্দিষ্ট পাসওয়ার্ড যাচাই করুন, তারপর আবার চেষ্টা করুন।',
  'Check the dates, time zone and meeting link. A missing local time cannot be scheduled; a repeated time needs an explicit choice.':
    'তারিখ, সময় অঞ্চল ও মিটিং লিঙ্ক যাচাই করুন। বাদ পড়া স্থানীয় সময়ে সময়সূচি করা যায় না; পুনরাবৃত্ত সময়ের জন্য স্পষ্ট বাছাই দরকার।',
  'Check the details and choose an available time.': 'বিবরণ যাচাই করে একটি উপলব্ধ সময় বেছে নিন।',
  'Check the details and try again.': 'বিবরণ যাচাই করে আবার চেষ্টা করুন।',
  'Check the poll details. Use distinct future times and close voting before the first option.':
    'পোলের বিবরণ যাচাই করুন। আলাদা আলাদা ভবিষ্যৎ সময় ব্যবহার করুন এবং প্রথম বিকল্পের আগে ভোটগ্রহণ বন্ধ করুন।',
  'Check the recorder’s existing status. This does not start another recording.':
    'রেকর্ডারের বর্তমান অবস্থা যাচাই করুন। এতে আরেকটি রেকর্ডিং শুরু হয় না।',
  'Check the visible range, account status and provider permissions before creating another copy.':
    'আরেকটি কপি তৈরির আগে দৃশ্যমান পরিসর, অ্যাকাউন্টের অবস্থা ও প্রদানকারীর অনুমতি যাচাই করুন।',
  'Check your inbox.': 'আপনার ইনবক্স দেখুন।',
  'Checking available transcripts…': 'উপলব্ধ ট্রান্সক্রিপ্ট যাচাই করা হচ্ছে…',
  'Checking calendar…': 'ক্যালেন্ডার যাচাই করা হচ্ছে…',
  'Checking…': 'যাচাই করা হচ্ছে…',
  Choose: 'বেছে নিন',
  'Choose 15 to 480 minutes.': '15 থেকে 480 মিনিট বেছে নিন।',
  'Choose 2–100 tasks within one year. Try a nearer end date or a different interval.':
    'এক বছরের মধ্যে 2–100টি কাজ বেছে নিন। কাছাকাছি শেষ তারিখ বা অন্য ব্যবধান চেষ্টা করুন।',
  'Choose a CSV file': 'একটি CSV ফাইল বেছে নিন',
  'Choose a PDF, PNG, JPEG or UTF-8 text file between 1 byte and 24 MB.':
    '1 বাইট থেকে 24 MB-এর মধ্যে একটি PDF, PNG, JPEG বা UTF-8 টেক্সট ফাইল বেছে নিন।',
  'Choose a PDF, PNG, JPEG or UTF-8 text file up to 24 MB.':
    '24 MB পর্যন্ত একটি PDF, PNG, JPEG বা UTF-8 টেক্সট ফাইল বেছে নিন।',
  'Choose a UTF-8 file no larger than 500 KB.': '500 KB-এর বেশি নয় এমন একটি UTF-8 ফাইল বেছে নিন।',
  'Choose a connected account for this provider.':
    'এই প্রদানকারীর জন্য একটি সংযুক্ত অ্যাকাউন্ট বেছে নিন।',
  'Choose a date range of up to 366 days.': '366 দিন পর্যন্ত একটি তারিখের পরিসর বেছে নিন।',
  'Choose a date-only deadline or an exact time, not both.':
    'শুধু তারিখের সময়সীমা অথবা নির্দিষ্ট সময় বেছে নিন, দুটোই নয়।',
  'Choose a file': 'একটি ফাইল বেছে নিন',
  'Choose a file encoded as UTF-8.': 'UTF-8-এ এনকোড করা একটি ফাইল বেছে নিন।',
  'Choose a file up to 24 MB.': '24 MB পর্যন্ত একটি ফাইল বেছে নিন।',
  'Choose a file with a valid name of up to 255 characters, without slashes or control characters.':
    '255 অক্ষর পর্যন্ত বৈধ নামের, স্ল্যাশ বা কন্ট্রোল অক্ষর ছাড়া একটি ফাইল বেছে নিন।',
  'Choose a frequency, interval and exactly one finite end.':
    'একটি পুনরাবৃত্তির হার, ব্যবধান এবং ঠিক একটি সীমিত সমাপ্তি বেছে নিন।',
  'Choose a future date and a valid, unambiguous time in this time zone.':
    'এই সময় অঞ্চলে একটি ভবিষ্যৎ তারিখ ও বৈধ, দ্ব্যর্থহীন সময় বেছে নিন।',
  'Choose a future date and time. To remove a member now, use the separate removal action.':
    'একটি ভবিষ্যৎ তারিখ ও সময় বেছে নিন। কোনো সদস্যকে এখনই সরাতে আলাদা সরানোর পদক্ষেপ ব্যবহার করুন।',
  'Choose a member': 'একজন সদস্য বেছে নিন',
  'Choose a narrower range containing at most 200 meetings.':
    'সর্বোচ্চ 200টি মিটিং আছে এমন একটি ছোট পরিসর বেছে নিন।',
  'Choose a narrower range containing at most 500 work blocks.':
    'সর্বোচ্চ 500টি কাজের ব্লক আছে এমন একটি ছোট পরিসর বেছে নিন।',
  'Choose a password you do not use elsewhere.':
    'এমন একটি পাসওয়ার্ড বেছে নিন যা আপনি অন্য কোথাও ব্যবহার করেন না।',
  'Choose a planner range of up to 93 days.': '93 দিন পর্যন্ত একটি পরিকল্পনার পরিসর বেছে নিন।',
  'Choose a reminder from zero to 10080 minutes, or turn it off.':
    'শূন্য থেকে 10080 মিনিটের মধ্যে একটি অনুস্মারক বেছে নিন, অথবা এটি বন্ধ করুন।',
  'Choose a session before blocking its creator.':
    'কোনো সেশনের নির্মাতাকে ব্লক করার আগে সেশনটি বেছে নিন।',
  'Choose a session range of at most 93 days.': 'সর্বোচ্চ 93 দিনের একটি সেশন পরিসর বেছে নিন।',
  'Choose a smaller calendar range, or use the complete account export for a large contact list.':
    'একটি ছোট ক্যালেন্ডার পরিসর বেছে নিন, অথবা বড় পরিচিতি তালিকার জন্য সম্পূর্ণ অ্যাকাউন্ট এক্সপোর্ট ব্যবহার করুন।',
  'Choose a supported audio file or UTF-8 text transcript up to 24 MB.':
    '24 MB পর্যন্ত একটি সমর্থিত অডিও ফাইল বা UTF-8 টেক্সট ট্রান্সক্রিপ্ট বেছে নিন।',
  'Choose a supported file type.': 'একটি সমর্থিত ফাইলের ধরন বেছে নিন।',
  'Choose a supported file up to 24 MB.': '24 MB পর্যন্ত একটি সমর্থিত ফাইল বেছে নিন।',
  'Choose a time that does not overlap another occurrence in this schedule.':
    'এমন একটি সময় বেছে নিন যা এই সময়সূচির অন্য কোনো পর্বের সঙ্গে মেলে না।',
  'Choose a valid IANA time zone.': 'একটি বৈধ IANA সময় অঞ্চল বেছে নিন।',
  'Choose a valid civil start date or local date and time.':
    'একটি বৈধ শুরুর তারিখ বা স্থানীয় তারিখ ও সময় বেছে নিন।',
  'Choose a valid date and time.': 'একটি বৈধ তারিখ ও সময় বেছে নিন।',
  'Choose a valid due date.': 'একটি বৈধ নির্ধারিত তারিখ বেছে নিন।',
  'Choose a valid final civil date.': 'একটি বৈধ শেষ তারিখ বেছে নিন।',
  'Choose a valid time zone.': 'একটি বৈধ সময় অঞ্চল বেছে নিন।',
  'Choose a valid time.': 'একটি বৈধ সময় বেছে নিন।',
  'Choose a valid, unambiguous local time.': 'একটি বৈধ ও দ্ব্যর্থহীন স্থানীয় সময় বেছে নিন।',
  'Choose a work block lasting 15 minutes to 8 hours.':
    '15 মিনিট থেকে 8 ঘণ্টার একটি কাজের ব্লক বেছে নিন।',
  'Choose a writable calendar': 'লেখা যায় এমন একটি ক্যালেন্ডার বেছে নিন',
  'Choose an account below. Your provider will show the permissions before you agree.':
    'নিচে একটি অ্যাকাউন্ট বেছে নিন। আপনি সম্মতি দেওয়ার আগে আপনার প্রদানকারী অনুমতিগুলো দেখাবে।',
  'Choose an audio file or UTF-8 text transcript between 1 byte and 24 MB.':
    '1 বাইট থেকে 24 MB-এর মধ্যে একটি অডিও ফাইল বা UTF-8 টেক্সট ট্রান্সক্রিপ্ট বেছে নিন।',
  'Choose an audio file with a measurable duration of up to two hours.':
    'দুই ঘণ্টা পর্যন্ত পরিমাপযোগ্য সময়কালের একটি অডিও ফাইল বেছে নিন।',
  'Choose an available appointment time.': 'একটি উপলব্ধ অ্যাপয়েন্টমেন্টের সময় বেছে নিন।',
  'Choose an end date after the start, within 366 days.':
    'শুরুর পরে, 366 দিনের মধ্যে একটি শেষ তারিখ বেছে নিন।',
  'Choose an end within one calendar year of the start.':
    'শুরু থেকে এক ক্যালেন্ডার বছরের মধ্যে একটি সমাপ্তি বেছে নিন।',
  'Choose an end within two years of the first meeting.':
    'প্রথম মিটিং থেকে দুই বছরের মধ্যে একটি সমাপ্তি বেছে নিন।',
  'Choose an introduction before blocking its proposer.':
    'কোনো পরিচয় প্রস্তাবের প্রস্তাবকারীকে ব্লক করার আগে প্রস্তাবটি বেছে নিন।',
  'Choose an occurrence of this series.': 'এই সিরিজের একটি পর্ব বেছে নিন।',
  'Choose an open task.': 'একটি অসম্পূর্ণ কাজ বেছে নিন।',
  'Choose an original occurrence from this schedule.': 'এই সময়সূচি থেকে একটি মূল পর্ব বেছে নিন।',
  'Choose an original occurrence from this series.': 'এই সিরিজ থেকে একটি মূল পর্ব বেছে নিন।',
  'Choose another existing member.': 'অন্য একজন বিদ্যমান সদস্য বেছে নিন।',
  'Choose another member.': 'অন্য একজন সদস্য বেছে নিন।',
  'Choose another task': 'অন্য একটি কাজ বেছে নিন',
  'Choose another view or add a task.': 'অন্য একটি ভিউ বেছে নিন অথবা একটি কাজ যোগ করুন।',
  'Choose attachment': 'সংযুক্তি বেছে নিন',
  'Choose between 2 and 100 occurrences.': '2 থেকে 100টি পর্ব বেছে নিন।',
  'Choose calendars': 'ক্যালেন্ডার বেছে নিন',
  'Choose calendars for this link. Newly connected accounts are not added automatically.':
    'এই লিঙ্কের জন্য ক্যালেন্ডার বেছে নিন। নতুন সংযুক্ত অ্যাকাউন্ট আপনা থেকে যোগ হয় না।',
  'Choose calendars to sync. Imported history stays when you deselect a calendar.':
    'সিঙ্ক করার জন্য ক্যালেন্ডার বেছে নিন। কোনো ক্যালেন্ডার বাদ দিলেও ইমপোর্ট করা ইতিহাস থেকে যায়।',
  'Choose calendars to view on this device. Nothing is imported without your action.':
    'এই ডিভাইসে দেখার জন্য ক্যালেন্ডার বেছে নিন। আপনার পদক্ষেপ ছাড়া কিছুই ইমপোর্ট হয় না।',
  'Choose date': 'তারিখ বেছে নিন',
  'Choose distinct actions and edits for the same selection.':
    'একই নির্বাচনের জন্য আলাদা আলাদা পদক্ষেপ ও সম্পাদনা বেছে নিন।',
  'Choose distinct future options lasting 15 to 240 minutes within 90 days.':
    '90 দিনের মধ্যে 15 থেকে 240 মিনিট দীর্ঘ আলাদা আলাদা ভবিষ্যৎ বিকল্প বেছে নিন।',
  'Choose distinct weekdays for a weekly rule.':
    'সাপ্তাহিক নিয়মের জন্য সপ্তাহের আলাদা আলাদা দিন বেছে নিন।',
  'Choose fewer calendars or a shorter date range.': 'কম ক্যালেন্ডার বা ছোট তারিখের পরিসর বেছে নিন।',
  'Choose one of this poll’s proposed times.': 'এই পোলের প্রস্তাবিত সময়গুলোর একটি বেছে নিন।',
  'Choose synchronized accounts. Review sharing after changing their calendar selection.':
    'সিঙ্ক করা অ্যাকাউন্ট বেছে নিন। তাদের ক্যালেন্ডার নির্বাচন বদলানোর পর শেয়ারিং পর্যালোচনা করুন।',
  'Choose the email column': 'ইমেলের কলাম বেছে নিন',
  'Choose the first occurrence': 'প্রথম পর্ব বেছে নিন',
  'Choose the task and the time.': 'কাজ ও সময় বেছে নিন।',
  'Choose this time': 'এই সময়টি বেছে নিন',
  'Choose time': 'সময় বেছে নিন',
  'Choose two different contacts.': 'দুটি আলাদা পরিচিতি বেছে নিন।',
  'Choose two different members.': 'দুজন আলাদা সদস্য বেছে নিন।',
  'Choose two members who have opted in. They will each review your proposal.':
    'সম্মতি দিয়েছেন এমন দুজন সদস্য বেছে নিন। তাঁরা প্রত্যেকে আপনার প্রস্তাব পর্যালোচনা করবেন।',
  'Choose up to 93 days. Filter dates use UTC.':
    '93 দিন পর্যন্ত বেছে নিন। ফিল্টারের তারিখ UTC অনুযায়ী।',
  'Choose what happens to imported events. The original calendar stays unchanged.':
    'ইমপোর্ট করা ইভেন্টগুলোর কী হবে তা বেছে নিন। মূল ক্যালেন্ডার অপরিবর্তিত থাকে।',
  'Choose what to bring into your private workspace. Imports create local copies; changes here are not sent back to your provider.':
    'আপনার ব্যক্তিগত কর্মক্ষেত্রে কী আনবেন তা বেছে নিন। ইমপোর্ট স্থানীয় কপি তৈরি করে; এখানকার পরিবর্তন আপনার প্রদানকারীর কাছে ফেরত পাঠানো হয় না।',
  'Choose which occurrence of this time to use.': 'এই সময়ের কোন পর্বটি ব্যবহার করবেন তা বেছে নিন।',
  'Choose your country / region': 'আপনার দেশ / অঞ্চল বেছে নিন',
  'Choose your country / region, language and time zone to make yourself at home.':
    'সবকিছু নিজের মতো করে নিতে আপনার দেশ / অঞ্চল, ভাষা ও সময় অঞ্চল বেছে নিন।',
  'Chrome / Chromium': 'Chrome / Chromium',
  'Clear filters': 'ফিল্টার মুছুন',
  'Clear selected file': 'নির্বাচিত ফাইল সরান',
  'Clear selection': 'নির্বাচন মুছুন',
  'Clock changes are shown with their UTC offsets. Each day follows elapsed time from local midnight.':
    'ঘড়ির পরিবর্তনগুলো তাদের UTC অফসেটসহ দেখানো হয়। প্রতিটি দিন স্থানীয় মধ্যরাত থেকে অতিবাহিত সময় অনুসরণ করে।',
  Close: 'বন্ধ করুন',
  'Close an existing poll before creating another.': 'আরেকটি পোল তৈরির আগে বর্তমান পোলটি বন্ধ করুন।',
  'Close dialog': 'ডায়ালগ বন্ধ করুন',
  'Close poll': 'পোল বন্ধ করুন',
  'Close source review': 'উৎস পর্যালোচনা বন্ধ করুন',
  'Close this poll without creating a meeting?': 'কোনো মিটিং তৈরি না করেই এই পোল বন্ধ করবেন?',
  'Close voting before the first proposed time, within the next 30 days.':
    'পরবর্তী 30 দিনের মধ্যে, প্রথম প্রস্তাবিত সময়ের আগে ভোটগ্রহণ বন্ধ করুন।',
  'Close voting within 30 days and before the first proposed time.':
    '30 দিনের মধ্যে এবং প্রথম প্রস্তাবিত সময়ের আগে ভোটগ্রহণ বন্ধ করুন।',
  'Close without action': 'কোনো পদক্ষেপ ছাড়াই বন্ধ করুন',
  'Close your account.': 'আপনার অ্যাকাউন্ট বন্ধ করুন।',
  Code: 'কোড',
  'Columns do not match': 'কলাম মেলে না',
  'Community access restricted': 'কমিউনিটিতে অ্যাক্সেস সীমিত',
  'Community context': 'কমিউনিটির প্রসঙ্গ',
  'Community context could not be loaded. Your note is still available.':
    'কমিউনিটির প্রসঙ্গ লোড করা যায়নি। আপনার নোট এখনো উপলব্ধ।',
  'Community invitation': 'কমিউনিটির আমন্ত্রণ',
  'Community moderators can review the reported session and your report.':
    'কমিউনিটির মডারেটররা রিপোর্ট করা সেশন ও আপনার রিপোর্ট পর্যালোচনা করতে পারেন।',
  'Community safety': 'কমিউনিটির নিরাপত্তা',
  'Community updated.': 'কমিউনিটি আপডেট হয়েছে।',
  Company: 'কোম্পানি',
  'Company · optional': 'কোম্পানি · ঐচ্ছিক',
  Complete: 'সম্পন্ন করুন',
  'Complete a task and come back to see what moved.':
    'একটি কাজ সম্পন্ন করুন এবং কী এগোল দেখতে ফিরে আসুন।',
  'Complete task': 'কাজ সম্পন্ন করুন',
  Completed: 'সম্পন্ন',
  'Completed task · past allocation': 'সম্পন্ন কাজ · আগের বরাদ্দ',
  Confirm: 'নিশ্চিত করুন',
  'Confirm action': 'পদক্ষেপ নিশ্চিত করুন',
  'Confirm closing poll': 'পোল বন্ধ করা নিশ্চিত করুন',
  'Confirm contact merge': 'পরিচিতি একত্রীকরণ নিশ্চিত করুন',
  'Confirm import': 'ইমপোর্ট নিশ্চিত করুন',
  'Confirm reviewed actions': 'পর্যালোচিত পদক্ষেপ নিশ্চিত করুন',
  'Confirm selected time': 'নির্বাচিত সময় নিশ্চিত করুন',
  'Confirm series cancellation': 'সিরিজ বাতিল নিশ্চিত করুন',
  'Confirm that participants were informed and the required consent was obtained. You may revoke consent by removing the source.':
    'নিশ্চিত করুন যে অংশগ্রহণকারীদের জানানো হয়েছিল এবং প্রয়োজনীয় সম্মতি নেওয়া হয়েছিল। উৎস সরিয়ে আপনি সম্মতি প্রত্যাহার করতে পারেন।',
  'Confirm the final time': 'চূড়ান্ত সময় নিশ্চিত করুন',
  'Confirm transcript processing': 'ট্রান্সক্রিপ্ট প্রক্রিয়াকরণ নিশ্চিত করুন',
  'Confirm undo': 'পূর্বাবস্থায় ফেরানো নিশ্চিত করুন',
  'Confirm undo merge': 'একত্রীকরণ পূর্বাবস্থায় ফেরানো নিশ্চিত করুন',
  'Confirm your language and time zone before opening your workspace.':
    'আপনার কর্মক্ষেত্র খোলার আগে আপনার ভাষা ও সময় অঞ্চল নিশ্চিত করুন।',
  'Connect a calendar': 'একটি ক্যালেন্ডার সংযুক্ত করুন',
  'Connect account': 'অ্যাকাউন্ট সংযুক্ত করুন',
  'Connect an account in Settings before creating a provider meeting.':
    'প্রদানকারীর মিটিং তৈরির আগে সেটিংসে একটি অ্যাকাউন্ট সংযুক্ত করুন।',
  'Connect an eligible meeting account and separately allow transcript access first.':
    'আগে একটি যোগ্য মিটিং অ্যাকাউন্ট সংযুক্ত করুন এবং আলাদাভাবে ট্রান্সক্রিপ্টে অ্যাক্সেসের অনুমতি দিন।',
  'Connect to check or import provider transcripts.':
    'প্রদানকারীর ট্রান্সক্রিপ্ট যাচাই বা ইমপোর্ট করতে সংযুক্ত হন।',
  'Connect to join this community.': 'এই কমিউনিটিতে যোগ দিতে সংযুক্ত হন।',
  'Connect to manage community content.': 'কমিউনিটির বিষয়বস্তু পরিচালনা করতে সংযুক্ত হন।',
  'Connect to review or change recurring schedules.':
    'পুনরাবৃত্ত সময়সূচি পর্যালোচনা বা পরিবর্তন করতে সংযুক্ত হন।',
  'Connect to search your full workspace.': 'আপনার পুরো কর্মক্ষেত্রে খুঁজতে সংযুক্ত হন।',
  'Connect to the internet to manage attachments.': 'সংযুক্তি পরিচালনা করতে ইন্টারনেটে সংযুক্ত হন।',
  'Connect to the internet to manage subscriptions.':
    'সাবস্ক্রিপশন পরিচালনা করতে ইন্টারনেটে সংযুক্ত হন।',
  Connected: 'সংযুক্ত',
  'Connected account': 'সংযুক্ত অ্যাকাউন্ট',
  'Connected accounts': 'সংযুক্ত অ্যাকাউন্টসমূহ',
  'Connected calendars': 'সংযুক্ত ক্যালেন্ডার',
  'Connected device': 'সংযুক্ত ডিভাইস',
  'Connecting your account': 'আপনার অ্যাকাউন্ট সংযুক্ত হচ্ছে',
  'Connection removed.': 'সংযোগ সরানো হয়েছে।',
  'Connection unavailable.': 'সংযোগ উপলব্ধ নেই।',
  'Connection updated.': 'সংযোগ আপডেট হয়েছে।',
  'Connections and permissions': 'সংযোগ ও অনুমতি',
  'Consent withdrawn. The result is no longer available.':
    'সম্মতি প্রত্যাহার করা হয়েছে। ফলাফল আর উপলব্ধ নেই।',
  'Contact IDs are references only. Imported data cannot change another account’s contacts.':
    'পরিচিতির ID শুধু রেফারেন্স। ইমপোর্ট করা ডেটা অন্য অ্যাকাউন্টের পরিচিতি বদলাতে পারে না।',
  'Contact and task import is available for Google and Microsoft accounts.':
    'পরিচিতি ও কাজ ইমপোর্ট Google ও Microsoft অ্যাকাউন্টের জন্য উপলব্ধ।',
  'Contact to merge into this one': 'এটির সঙ্গে একত্র করার পরিচিতি',
  'Contacts (.csv)': 'পরিচিতি (.csv)',
  'Contacts merged. Their private history is together.':
    'পরিচিতি একত্র করা হয়েছে। তাদের ব্যক্তিগত ইতিহাস এখন একসঙ্গে।',
  Continue: 'চালিয়ে যান',
  'Continue in your browser': 'আপনার ব্রাউজারে চালিয়ে যান',
  'Continue to your day': 'আপনার দিনে এগিয়ে যান',
  'Continue with Apple': 'Apple দিয়ে চালিয়ে যান',
  'Continue with Google': 'Google দিয়ে চালিয়ে যান',
  'Continue with Microsoft': 'Microsoft দিয়ে চালিয়ে যান',
  'Continues from the previous day': 'আগের দিন থেকে চলছে',
  'Continues on the next day': 'পরের দিনে চলবে',
  'Copy link': 'লিঙ্ক কপি করুন',
  'Correct words and speaker labels without changing recorded timestamps. Speaker names are labels you supply.':
    'রেকর্ড করা টাইমস্ট্যাম্প না বদলে শব্দ ও বক্তার লেবেল সংশোধন করুন। বক্তাদের নাম আপনার দেওয়া লেবেল।',
  'Corrected source saved': 'সংশোধিত উৎস সংরক্ষিত হয়েছে',
  'Corrections saved. Review the processing cost to create a new summary.':
    'সংশোধন সংরক্ষিত হয়েছে। নতুন সারাংশ তৈরি করতে প্রক্রিয়াকরণের খরচ পর্যালোচনা করুন।',
  'Could not capture this item.': 'এই আইটেমটি লিখে রাখা যায়নি।',
  'Could not complete this action.': 'এই কাজটি সম্পন্ন করা যায়নি।',
  'Could not complete this action. Refresh and try again.':
    'এই কাজটি সম্পন্ন করা যায়নি। রিফ্রেশ করে আবার চেষ্টা করুন।',
  'Could not connect. Please try again.': 'সংযুক্ত করা যায়নি। অনুগ্রহ করে আবার চেষ্টা করুন।',
  'Could not open this meeting': 'এই মিটিংটি খোলা যায়নি',
  'Could not read this calendar. Check the link, format and access permission.':
    'এই ক্যালেন্ডারটি পড়া যায়নি। লিঙ্ক, ফরম্যাট ও অ্যাক্সেসের অনুমতি যাচাই করুন।',
  'Could not reset your password.': 'আপনার পাসওয়ার্ড রিসেট করা যায়নি।',
  'Could not save this draft.': 'এই খসড়াটি সংরক্ষণ করা যায়নি।',
  'Could not save this source review. Your edits are still here.':
    'এই উৎস পর্যালোচনা সংরক্ষণ করা যায়নি। আপনার সম্পাদনা এখনো এখানে আছে।',
  'Could not send a reset link.': 'রিসেট লিঙ্ক পাঠানো যায়নি।',
  'Could not sign out. Please reconnect.': 'সাইন আউট করা যায়নি। অনুগ্রহ করে আবার সংযুক্ত হন।',
  'Country / region': 'দেশ / অঞ্চল',
  'Counts are hidden unless both response groups contain at least five current members.':
    'দুটি উত্তর-গ্রুপেই অন্তত পাঁচজন বর্তমান সদস্য না থাকলে সংখ্যা লুকানো থাকে।',
  Create: 'তৈরি করুন',
  'Create a chapter or group': 'একটি চ্যাপ্টার বা গ্রুপ তৈরি করুন',
  'Create a meeting': 'একটি মিটিং তৈরি করুন',
  'Create a session': 'একটি সেশন তৈরি করুন',
  'Create account': 'অ্যাকাউন্ট তৈরি করুন',
  'Create invitation link': 'আমন্ত্রণ লিঙ্ক তৈরি করুন',
  'Create or reopen a task before planning time.':
    'সময় পরিকল্পনার আগে একটি কাজ তৈরি করুন বা আবার খুলুন।',
  'Create poll': 'পোল তৈরি করুন',
  'Create private voting link': 'ব্যক্তিগত ভোটিং লিঙ্ক তৈরি করুন',
  'Create recurring tasks': 'পুনরাবৃত্ত কাজ তৈরি করুন',
  'Create scheduling link': 'সময়সূচি লিঙ্ক তৈরি করুন',
  'Create selected invitation links': 'নির্বাচিত আমন্ত্রণ লিঙ্ক তৈরি করুন',
  'Create summary': 'সারাংশ তৈরি করুন',
  'Create your account': 'আপনার অ্যাকাউন্ট তৈরি করুন',
  Created: 'তৈরির তারিখ',
  'Creating…': 'তৈরি হচ্ছে…',
  'Cross-site writes are not allowed.': 'ক্রস-সাইট লেখার অনুমতি নেই।',
  Current: 'বর্তমান',
  'Current end': 'বর্তমান সমাপ্তি',
  'Current intentions, not recorded attendance. Individual responses remain private.':
    'বর্তমান অভিপ্রায়, নথিভুক্ত উপস্থিতি নয়। ব্যক্তিগত উত্তর গোপন থাকে।',
  'Current linked meeting': 'বর্তমানে সংযুক্ত মিটিং',
  'Current linked person': 'বর্তমানে সংযুক্ত ব্যক্তি',
  'Current version': 'বর্তমান সংস্করণ',
  Daily: 'দৈনিক',
  Dark: 'গাঢ়',
  'Dark appearance': 'গাঢ় চেহারা',
  Date: 'তারিখ',
  'Date and time': 'তারিখ ও সময়',
  'Date only': 'শুধু তারিখ',
  'Dates before the selected occurrence or in the past are not added.':
    'নির্বাচিত পর্বের আগের বা অতীতের তারিখ যোগ করা হয় না।',
  'Dates refer to the last update, in your account’s time zone.':
    'তারিখগুলো শেষ আপডেটের, আপনার অ্যাকাউন্টের সময় অঞ্চলে।',
  'Dates to add': 'যোগ করার তারিখ',
  'Dates to cancel': 'বাতিল করার তারিখ',
  'Dates to update': 'আপডেট করার তারিখ',
  Day: 'দিন',
  'Days of the week': 'সপ্তাহের দিন',
  'Deactivate this scheduling link? Existing meetings will stay.':
    'এই সময়সূচি লিঙ্ক নিষ্ক্রিয় করবেন? বিদ্যমান মিটিংগুলো থাকবে।',
  'Deadline type': 'সময়সীমার ধরন',
  Decline: 'প্রত্যাখ্যান করুন',
  Declined: 'প্রত্যাখ্যাত',
  'Default calendar': 'ডিফল্ট ক্যালেন্ডার',
  Delete: 'মুছুন',
  'Delete account': 'অ্যাকাউন্ট মুছুন',
  'Delete my account': 'আমার অ্যাকাউন্ট মুছুন',
  'Delete shared note': 'শেয়ার করা নোট মুছুন',
  'Delete task': 'কাজ মুছুন',
  'Delete the group, its memberships, sessions and session responses? Personal work and community membership are kept.':
    'গ্রুপ, এর সদস্যপদ, সেশন ও সেশনের উত্তর মুছবেন? ব্যক্তিগত কাজ ও কমিউনিটির সদস্যপদ থেকে যায়।',
  'Delete this device recording?': 'এই ডিভাইস রেকর্ডিং মুছবেন?',
  'Delete this group': 'এই গ্রুপ মুছুন',
  'Delete this task?': 'এই কাজটি মুছবেন?',
  'Delete your account': 'আপনার অ্যাকাউন্ট মুছুন',
  'Deleting your account is a permanent decision.': 'অ্যাকাউন্ট মুছে ফেলা একটি স্থায়ী সিদ্ধান্ত।',
  'Deletion could not be completed.': 'মোছা সম্পন্ন করা যায়নি।',
  Description: 'বর্ণনা',
  Details: 'বিবরণ',
  'Details for the organizers': 'আয়োজকদের জন্য বিবরণ',
  'Device calendars': 'ডিভাইস ক্যালেন্ডার',
  'Device calendars are available in the phone app only.': 'ডিভাইস ক্যালেন্ডার শুধু ফোন অ্যাপে উপলব্ধ।',
  'Device event limit': 'ডিভাইস ইভেন্টের সীমা',
  'Device events stay on this device. For calendars on your other devices, connect the calendar account instead.':
    'ডিভাইস ইভেন্ট এই ডিভাইসেই থাকে। আপনার অন্য ডিভাইসের ক্যালেন্ডারের জন্য বরং ক্যালেন্ডার অ্যাকাউন্টটি সংযুক্ত করুন।',
  'Device-only calendars are not included.': 'শুধু ডিভাইসের ক্যালেন্ডার অন্তর্ভুক্ত নয়।',
  'Different details to review': 'পর্যালোচনার জন্য ভিন্ন বিবরণ',
  'Different meeting platforms. One place of control.':
    'ভিন্ন ভিন্ন মিটিং প্ল্যাটফর্ম। নিয়ন্ত্রণের একটি জায়গা।',
  'Directory visibility is required to receive introduction requests.':
    'পরিচয় প্রস্তাবের অনুরোধ পেতে ডিরেক্টরিতে দৃশ্যমান থাকা প্রয়োজন।',
  Discard: 'বাতিল করুন',
  'Discard change': 'পরিবর্তন বাতিল করুন',
  'Discard change?': 'পরিবর্তন বাতিল করবেন?',
  'Discard corrections': 'সংশোধন বাতিল করুন',
  'Discard damaged upload record': 'ক্ষতিগ্রস্ত আপলোড রেকর্ড বাদ দিন',
  'Discard damaged upload record?': 'ক্ষতিগ্রস্ত আপলোড রেকর্ড বাদ দেবেন?',
  'Discard draft': 'খসড়া বাতিল করুন',
  'Discard this local change': 'এই স্থানীয় পরিবর্তন বাতিল করুন',
  Disconnect: 'বিচ্ছিন্ন করুন',
  'Disconnect account?': 'অ্যাকাউন্ট বিচ্ছিন্ন করবেন?',
  Disconnected: 'বিচ্ছিন্ন',
  'Disconnecting here keeps imported history. Removing this app in Zoom erases imported meetings and their files, summaries and generated tasks. Handwritten notes and tasks are kept.':
    'এখানে বিচ্ছিন্ন করলে ইমপোর্ট করা ইতিহাস থেকে যায়। Zoom-এ এই অ্যাপটি সরালে ইমপোর্ট করা মিটিং এবং সেগুলোর ফাইল, সারাংশ ও তৈরি কাজ মুছে যায়। হাতে লেখা নোট ও কাজ থেকে যায়।',
  'Does not block availability': 'প্রাপ্যতা আটকায় না',
  'Does not repeat': 'পুনরাবৃত্তি হয় না',
  Done: 'সম্পন্ন',
  'Download attachment': 'সংযুক্তি ডাউনলোড করুন',
  'Download file': 'ফাইল ডাউনলোড করুন',
  'Download source': 'উৎস ডাউনলোড করুন',
  'Download your meetings, people, notes and tasks as a JSON file. Original attachments and recordings are downloaded separately.':
    'আপনার মিটিং, মানুষ, নোট ও কাজ একটি JSON ফাইল হিসেবে ডাউনলোড করুন। মূল সংযুক্তি ও রেকর্ডিং আলাদাভাবে ডাউনলোড হয়।',
  'Draft saved securely on this device.': 'খসড়া এই ডিভাইসে নিরাপদে সংরক্ষিত হয়েছে।',
  'Draft translations. Independent language review is pending.':
    'খসড়া অনুবাদ। স্বাধীন ভাষা পর্যালোচনা বাকি আছে।',
  'Due date': 'নির্ধারিত তারিখ',
  'Due date · optional': 'নির্ধারিত তারিখ · ঐচ্ছিক',
  'Due today': 'আজ নির্ধারিত',
  'Due {date}': 'নির্ধারিত {date}',
  'Duplicate in file': 'ফাইলে পুনরাবৃত্ত এন্ট্রি',
  Duration: 'সময়কাল',
  'Duration in minutes': 'সময়কাল মিনিটে',
  'Duration · minutes': 'সময়কাল · মিনিট',
  'Each source may be corrected once per review.':
    'প্রতিটি পর্যালোচনায় প্রতিটি উৎস একবারই সংশোধন করা যায়।',
  'Earlier meetings': 'আগের মিটিং',
  Edit: 'সম্পাদনা করুন',
  'Edit details': 'বিবরণ সম্পাদনা করুন',
  'Edit next action': 'পরবর্তী পদক্ষেপ সম্পাদনা করুন',
  'Edit note': 'নোট সম্পাদনা করুন',
  'Edit remaining schedule': 'বাকি সময়সূচি সম্পাদনা করুন',
  'Edit task': 'কাজ সম্পাদনা করুন',
  'Edit text': 'টেক্সট সম্পাদনা করুন',
  'Edit this event in its original calendar. Your private notes and tasks stay yours.':
    'এই ইভেন্টটি তার মূল ক্যালেন্ডারে সম্পাদনা করুন। আপনার ব্যক্তিগত নোট ও কাজ আপনারই থাকে।',
  'Edit this session': 'এই সেশন সম্পাদনা করুন',
  'Edit whole series': 'পুরো সিরিজ সম্পাদনা করুন',
  'Edit work block': 'কাজের ব্লক সম্পাদনা করুন',
  Email: 'ইমেল',
  'Email address': 'ইমেল ঠিকানা',
  'Email delivery is not configured.': 'ইমেল পাঠানোর ব্যবস্থা কনফিগার করা নেই।',
  'Email reminders': 'ইমেল অনুস্মারক',
  'Email · optional': 'ইমেল · ঐচ্ছিক',
  'Enable device reminders': 'ডিভাইস অনুস্মারক চালু করুন',
  'End the series': 'সিরিজ শেষ করুন',
  'Ending the access removes this person from the community’s notes, directory, groups and sessions at that moment. To return they need a new invitation and must accept it.':
    'অ্যাক্সেস শেষ করলে এই ব্যক্তি সেই মুহূর্তেই কমিউনিটির নোট, ডিরেক্টরি, গ্রুপ ও সেশন থেকে সরে যান। ফিরে আসতে তাঁর নতুন আমন্ত্রণ লাগবে এবং তা গ্রহণ করতে হবে।',
  Ends: 'শেষ',
  'Ends before this date': 'এই তারিখের আগে শেষ হয়',
  'Enter a name.': 'একটি নাম লিখুন।',
  'Enter a valid email address.': 'একটি বৈধ ইমেল ঠিকানা লিখুন।',
  'Enter a word, name or phrase.': 'একটি শব্দ, নাম বা বাক্যাংশ লিখুন।',
  'Enter an audio duration between 1 second and 120 minutes.':
    '1 সেকেন্ড থেকে 120 মিনিটের মধ্যে অডিওর সময়কাল লিখুন।',
  'Enter the audio duration in minutes.': 'অডিওর সময়কাল মিনিটে লিখুন।',
  'Enter your details and a password of at least 8 characters.':
    'আপনার বিবরণ এবং কমপক্ষে 8 অক্ষরের একটি পাসওয়ার্ড লিখুন।',
  'Estimated processing': 'আনুমানিক প্রক্রিয়াকরণ',
  'Events in this window': 'এই সময়সীমার ইভেন্ট',
  'Every meeting': 'প্রতিটি মিটিং',
  'Every meeting moves you forward.': 'প্রতিটি মিটিং আপনাকে এগিয়ে নিয়ে যায়।',
  'Existing bookings stay in each organizer’s agenda.':
    'বিদ্যমান বুকিং প্রত্যেক আয়োজকের আলোচ্যসূচিতে থাকে।',
  'Existing provider meeting ID': 'বিদ্যমান প্রদানকারীর মিটিং ID',
  Expired: 'মেয়াদোত্তীর্ণ',
  Expires: 'মেয়াদ শেষ',
  'Export data': 'ডেটা এক্সপোর্ট করুন',
  'Export failed.': 'এক্সপোর্ট ব্যর্থ হয়েছে।',
  'Export recurring meetings as individual occurrences before importing them.':
    'পুনরাবৃত্ত মিটিং ইমপোর্ট করার আগে সেগুলো আলাদা আলাদা পর্ব হিসেবে এক্সপোর্ট করুন।',
  'Export your data': 'আপনার ডেটা এক্সপোর্ট করুন',
  'Exported records': 'এক্সপোর্ট করা রেকর্ড',
  'File safety checks are unavailable. Please try again later.':
    'ফাইলের নিরাপত্তা যাচাই উপলব্ধ নেই। অনুগ্রহ করে পরে আবার চেষ্টা করুন।',
  'File too large': 'ফাইলটি অনেক বড়',
  'Filter choices': 'ফিল্টারের বিকল্প',
  'Filter task series': 'কাজের সিরিজ ফিল্টার করুন',
  'Filter tasks': 'কাজ ফিল্টার করুন',
  'Final date': 'শেষ তারিখ',
  'Find a person': 'একজন ব্যক্তিকে খুঁজুন',
  'Find a task': 'একটি কাজ খুঁজুন',
  'Find a time that works for the people around the table.':
    'টেবিলের চারপাশের মানুষদের জন্য উপযুক্ত একটি সময় খুঁজুন।',
  'Find a time together.': 'একসঙ্গে একটি সময় খুঁজুন।',
  'Find linked context': 'সংযুক্ত প্রসঙ্গ খুঁজুন',
  'Find meetings, people, tasks, private notes and current transcripts.':
    'মিটিং, মানুষ, কাজ, ব্যক্তিগত নোট ও বর্তমান ট্রান্সক্রিপ্ট খুঁজুন।',
  'Find someone': 'কাউকে খুঁজুন',
  'Find the duplicate contact': 'পুনরাবৃত্ত পরিচিতি খুঁজুন',
  'Finding your thread…': 'আপনার সূত্র খোঁজা হচ্ছে…',
  'Finish the resumable file transfer before processing.':
    'প্রক্রিয়াকরণের আগে পুনরায় শুরু করা যায় এমন ফাইল স্থানান্তর সম্পন্ন করুন।',
  Firefox: 'Firefox',
  'First choose to appear in the community directory under Membership.':
    'প্রথমে সদস্যপদ বিভাগে কমিউনিটি ডিরেক্টরিতে দৃশ্যমান থাকা বেছে নিন।',
  'First due date': 'প্রথম নির্ধারিত তারিখ',
  'First occurrence': 'প্রথম পর্ব',
  'First occurrence ends before': 'প্রথম পর্ব এর আগে শেষ হয়',
  'First person': 'প্রথম ব্যক্তি',
  'Focus on scheduled hours': 'নির্ধারিত সময়ে মনোযোগ দিন',
  'Follow through': 'কাজ শেষ করুন',
  'For date-only tasks, reminders are relative to 09:00 in your account time zone.':
    'শুধু তারিখযুক্ত কাজের অনুস্মারক আপনার অ্যাকাউন্টের সময় অঞ্চলের 09:00 অনুযায়ী হয়।',
  'For security, sign in again if your current session is more than 10 minutes old.':
    'নিরাপত্তার জন্য, আপনার বর্তমান সেশন 10 মিনিটের বেশি পুরনো হলে আবার সাইন ইন করুন।',
  'Forgot password?': 'পাসওয়ার্ড ভুলে গেছেন?',
  'Forgot your password?': 'আপনার পাসওয়ার্ড ভুলে গেছেন?',
  'Formatted note preview': 'ফরম্যাট করা নোটের প্রিভিউ',
  'Formatted text': 'ফরম্যাট করা টেক্সট',
  'From date': 'এই তারিখ থেকে',
  'From duplicate': 'পুনরাবৃত্ত এন্ট্রি থেকে',
  'From your widget or watch': 'আপনার উইজেট বা ঘড়ি থেকে',
  'Get started': 'শুরু করুন',
  'Give this capture a title.': 'এই এন্ট্রিটিকে একটি শিরোনাম দিন।',
  'Give this next step a name.': 'এই পরবর্তী পদক্ষেপটিকে একটি নাম দিন।',
  'Give your note a title.': 'আপনার নোটকে একটি শিরোনাম দিন।',
  'Give your tasks one home.': 'আপনার কাজগুলোকে একটি ঠিকানা দিন।',
  'Go back': 'ফিরে যান',
  'Go to Today': 'আজ-এ যান',
  'GoTo Meeting': 'GoTo Meeting',
  'Good conversations continue': 'ভালো কথোপকথন চলতে থাকে',
  'Good conversations deserve a next step.': 'ভালো কথোপকথনের একটি পরবর্তী পদক্ষেপ প্রাপ্য।',
  'Good details make the next conversation easier.': 'ভালো বিবরণ পরের কথোপকথন সহজ করে।',
  'Good to see you again.': 'আবার দেখা হয়ে ভালো লাগল।',
  'Good work starts with a conversation.': 'ভালো কাজ শুরু হয় একটি কথোপকথন দিয়ে।',
  'Google Calendar': 'Google Calendar',
  'Google Meet': 'Google Meet',
  Group: 'গ্রুপ',
  'Group availability': 'গ্রুপের প্রাপ্যতা',
  'Group by': 'এই অনুযায়ী দলবদ্ধ করুন',
  'Groups are unavailable. Refresh to check current access.':
    'গ্রুপ উপলব্ধ নেই। বর্তমান অ্যাক্সেস যাচাই করতে রিফ্রেশ করুন।',
  Harassment: 'হয়রানি',
  'Has private notes or planned time': 'ব্যক্তিগত নোট বা পরিকল্পিত সময় আছে',
  Heading: 'শিরোনাম',
  Help: 'সাহায্য',
  'Hidden by an organizer': 'একজন আয়োজক লুকিয়েছেন',
  'Hide each other’s shared notes and directory entry. Organizers can still manage memberships and review reports.':
    'পরস্পরের শেয়ার করা নোট ও ডিরেক্টরির এন্ট্রি লুকান। আয়োজকরা তবুও সদস্যপদ পরিচালনা ও রিপোর্ট পর্যালোচনা করতে পারেন।',
  'Hide shared note': 'শেয়ার করা নোট লুকান',
  High: 'উচ্চ',
  'High priority': 'উচ্চ অগ্রাধিকার',
  History: 'ইতিহাস',
  'History restores text and its formatting. The title and private links stay as they are.':
    'ইতিহাস টেক্সট ও তার ফরম্যাটিং ফিরিয়ে আনে। শিরোনাম ও ব্যক্তিগত লিঙ্ক যেমন আছে তেমনই থাকে।',
  'I agree to share availability and confirmed booking details.':
    'আমি প্রাপ্যতা ও নিশ্চিত বুকিংয়ের বিবরণ শেয়ার করতে সম্মত।',
  'I cannot attend': 'আমি উপস্থিত থাকতে পারব না',
  'I choose to join and share my membership as described above.':
    'আমি যোগ দিতে এবং ওপরে বর্ণিত অনুযায়ী আমার সদস্যপদ শেয়ার করতে চাই।',
  'I have checked the selected recipients and their role.':
    'আমি নির্বাচিত প্রাপক ও তাঁদের ভূমিকা যাচাই করেছি।',
  'I have permission to access and import this calendar.':
    'এই ক্যালেন্ডারে অ্যাক্সেস ও ইমপোর্ট করার অনুমতি আমার আছে।',
  'I have permission to import these details into my private workspace.':
    'এই বিবরণ আমার ব্যক্তিগত কর্মক্ষেত্রে ইমপোর্ট করার অনুমতি আমার আছে।',
  'I have permission to import this transcript into my private workspace.':
    'এই ট্রান্সক্রিপ্ট আমার ব্যক্তিগত কর্মক্ষেত্রে ইমপোর্ট করার অনুমতি আমার আছে।',
  'I have permission to process this corrected source and approve this use of my processing allowance.':
    'এই সংশোধিত উৎস প্রক্রিয়াকরণের অনুমতি আমার আছে এবং আমি আমার প্রক্রিয়াকরণ সীমার এই ব্যবহার অনুমোদন করছি।',
  'I have permission to store this file in my private note.':
    'এই ফাইলটি আমার ব্যক্তিগত নোটে রাখার অনুমতি আমার আছে।',
  'I have permission to upload and process this source.':
    'এই উৎস আপলোড ও প্রক্রিয়াকরণের অনুমতি আমার আছে।',
  'I have permission to use these email addresses for this community invitation.':
    'এই কমিউনিটি আমন্ত্রণের জন্য এই ইমেল ঠিকানাগুলো ব্যবহারের অনুমতি আমার আছে।',
  'I have reviewed the people and the context I am sharing.':
    'আমি যে মানুষ ও প্রসঙ্গ শেয়ার করছি, তা পর্যালোচনা করেছি।',
  'I plan to attend': 'আমি উপস্থিত থাকার পরিকল্পনা করছি',
  'I reviewed every change, preserved date and removal of responses.':
    'আমি প্রতিটি পরিবর্তন, সংরক্ষিত তারিখ ও উত্তর সরানোর বিষয়টি পর্যালোচনা করেছি।',
  'I reviewed the audience and all session dates.': 'আমি দর্শক ও সেশনের সব তারিখ পর্যালোচনা করেছি।',
  'I reviewed the differences and want to merge these contacts.':
    'আমি পার্থক্যগুলো পর্যালোচনা করেছি এবং এই পরিচিতিগুলো একত্র করতে চাই।',
  'I reviewed the member and the end of their community access.':
    'আমি সদস্য ও তাঁর কমিউনিটি অ্যাক্সেসের সমাপ্তি পর্যালোচনা করেছি।',
  'I reviewed these dates and want to create the recurring tasks.':
    'আমি এই তারিখগুলো পর্যালোচনা করেছি এবং পুনরাবৃত্ত কাজগুলো তৈরি করতে চাই।',
  'I reviewed this change and the removal of existing responses.':
    'আমি এই পরিবর্তন ও বিদ্যমান উত্তর সরানোর বিষয়টি পর্যালোচনা করেছি।',
  'I reviewed which tasks change and which tasks are kept.':
    'কোন কাজ বদলাবে আর কোনগুলো থাকবে, তা আমি পর্যালোচনা করেছি।',
  'IANA time zone': 'IANA সময় অঞ্চল',
  'If an eligible account uses that email, a reset link is on its way.':
    'কোনো যোগ্য অ্যাকাউন্ট ওই ইমেল ব্যবহার করলে একটি রিসেট লিঙ্ক পাঠানো হচ্ছে।',
  'If an online calendar is already connected, leave its device copy unselected to avoid showing it twice.':
    'কোনো অনলাইন ক্যালেন্ডার আগেই সংযুক্ত থাকলে, দুবার দেখানো এড়াতে তার ডিভাইস কপি নির্বাচন করবেন না।',
  'If the local clock repeats': 'স্থানীয় ঘড়ি একই সময় পুনরাবৃত্তি করলে',
  'If this account needs verification, a new link will arrive by email.':
    'এই অ্যাকাউন্টের যাচাই প্রয়োজন হলে ইমেলে একটি নতুন লিঙ্ক আসবে।',
  'If you own a community, transfer its ownership before deleting your account.':
    'আপনি কোনো কমিউনিটির মালিক হলে অ্যাকাউন্ট মোছার আগে তার মালিকানা হস্তান্তর করুন।',
  'Import an authorized transcript. Processing starts only after you review the cost.':
    'একটি অনুমোদিত ট্রান্সক্রিপ্ট ইমপোর্ট করুন। আপনি খরচ পর্যালোচনা করার পরই প্রক্রিয়াকরণ শুরু হয়।',
  'Import complete.': 'ইমপোর্ট সম্পন্ন হয়েছে।',
  'Import contacts': 'পরিচিতি ইমপোর্ট করুন',
  'Import paused. Check your account connection, then try again.':
    'ইমপোর্ট বিরতিতে আছে। আপনার অ্যাকাউন্টের সংযোগ যাচাই করে আবার চেষ্টা করুন।',
  'Import private transcript': 'ব্যক্তিগত ট্রান্সক্রিপ্ট ইমপোর্ট করুন',
  'Import review is unavailable.': 'ইমপোর্ট পর্যালোচনা উপলব্ধ নেই।',
  'Import selected ({count})': 'নির্বাচিতগুলো ইমপোর্ট করুন ({count})',
  'Import stopped. Added meetings stay in your workspace.':
    'ইমপোর্ট থেমে গেছে। যোগ করা মিটিংগুলো আপনার কর্মক্ষেত্রে থাকে।',
  'Import tasks': 'কাজ ইমপোর্ট করুন',
  'Import this period': 'এই সময়কাল ইমপোর্ট করুন',
  'Imported meetings stay in your workspace. Future updates from this account will stop.':
    'ইমপোর্ট করা মিটিং আপনার কর্মক্ষেত্রে থাকে। এই অ্যাকাউন্ট থেকে ভবিষ্যৎ আপডেট বন্ধ হয়ে যাবে।',
  'Importing earlier meetings…': 'আগের মিটিং ইমপোর্ট করা হচ্ছে…',
  'Importing…': 'ইমপোর্ট করা হচ্ছে…',
  'In progress': 'চলছে',
  'Include a header row. Maximum 500 KB and 100 people.':
    'একটি হেডার সারি রাখুন। সর্বোচ্চ 500 KB এবং 100 জন।',
  'Include meeting transcripts': 'মিটিংয়ের ট্রান্সক্রিপ্ট অন্তর্ভুক্ত করুন',
  'Include the audio duration before uploading.': 'আপলোডের আগে অডিওর সময়কাল অন্তর্ভুক্ত করুন।',
  'Include this reviewed action': 'এই পর্যালোচিত পদক্ষেপ অন্তর্ভুক্ত করুন',
  'IndexedDB could not be deleted.': 'IndexedDB মোছা যায়নি।',
  'IndexedDB could not be opened.': 'IndexedDB খোলা যায়নি।',
  'IndexedDB request failed.': 'IndexedDB অনুরোধ ব্যর্থ হয়েছে।',
  'Individually changed': 'আলাদাভাবে পরিবর্তিত',
  'Individually edited': 'আলাদাভাবে সম্পাদিত',
  'Initialize the resumable upload first.': 'আগে পুনরায় শুরু করা যায় এমন আপলোড চালু করুন।',
  'Insert link': 'লিঙ্ক যোগ করুন',
  Integrations: 'ইন্টিগ্রেশন',
  'Introduction {number}': 'পরিচয় প্রস্তাব {number}',
  Introductions: 'পরিচয় প্রস্তাব',
  'Introductions are unavailable. Check your access and try refreshing.':
    'পরিচয় প্রস্তাব উপলব্ধ নেই। আপনার অ্যাক্সেস যাচাই করে রিফ্রেশ করে দেখুন।',
  'Invalid availability range.': 'অবৈধ প্রাপ্যতার পরিসর।',
  'Invalid calendar date': 'অবৈধ ক্যালেন্ডার তারিখ',
  'Invalid change record.': 'অবৈধ পরিবর্তন রেকর্ড।',
  'Invalid change sequence.': 'অবৈধ পরিবর্তনের ক্রম।',
  'Invalid day shift': 'অবৈধ দিন পরিবর্তন',
  'Invalid duration.': 'অবৈধ সময়কাল।',
  'Invalid email': 'অবৈধ ইমেল',
  'Invalid file part.': 'অবৈধ ফাইল অংশ।',
  'Invalid instant': 'অবৈধ মুহূর্ত',
  'Invalid meeting link.': 'অবৈধ মিটিং লিঙ্ক।',
  'Invalid minimum block size': 'অবৈধ ন্যূনতম ব্লকের আকার',
  'Invalid multipart upload bounds.': 'অবৈধ মাল্টিপার্ট আপলোড সীমা।',
  'Invalid native audio inbox.': 'অবৈধ নেটিভ অডিও ইনবক্স।',
  'Invalid native recording consent.': 'অবৈধ নেটিভ রেকর্ডিং সম্মতি।',
  'Invalid native recording file.': 'অবৈধ নেটিভ রেকর্ডিং ফাইল।',
  'Invalid native recording identity.': 'অবৈধ নেটিভ রেকর্ডিং পরিচয়।',
  'Invalid native recording location.': 'অবৈধ নেটিভ রেকর্ডিং অবস্থান।',
  'Invalid native recording metadata.': 'অবৈধ নেটিভ রেকর্ডিং মেটাডেটা।',
  'Invalid native recording size.': 'অবৈধ নেটিভ রেকর্ডিংয়ের আকার।',
  'Invalid native recording state.': 'অবৈধ নেটিভ রেকর্ডিংয়ের অবস্থা।',
  'Invalid poll answer': 'অবৈধ পোল উত্তর',
  'Invalid poll link': 'অবৈধ পোল লিঙ্ক',
  'Invalid synchronization cursor.': 'অবৈধ সিঙ্ক কার্সর।',
  'Invalid task overview bounds': 'অবৈধ কাজের সারসংক্ষেপ সীমা',
  'Invalid time': 'অবৈধ সময়',
  'Invalid time value': 'অবৈধ সময়ের মান',
  'Invalid wearable action.': 'অবৈধ পরিধেয় ডিভাইসের পদক্ষেপ।',
  'Invalid week start': 'অবৈধ সপ্তাহ শুরু',
  'Invitation could not be created.': 'আমন্ত্রণ তৈরি করা যায়নি।',
  'Invitation review is unavailable.': 'আমন্ত্রণ পর্যালোচনা উপলব্ধ নেই।',
  'Invitation saved. Ask this person to open Team invitations in Available times.':
    'আমন্ত্রণ সংরক্ষিত হয়েছে। এই ব্যক্তিকে উপলব্ধ সময় বিভাগে টিম আমন্ত্রণ খুলতে বলুন।',
  Invitations: 'আমন্ত্রণ',
  'Invitations are unavailable. Refresh to check current access.':
    'আমন্ত্রণ উপলব্ধ নেই। বর্তমান অ্যাক্সেস যাচাই করতে রিফ্রেশ করুন।',
  'Invite from CSV': 'CSV থেকে আমন্ত্রণ জানান',
  'Invite recorder': 'রেকর্ডারকে আমন্ত্রণ জানান',
  'Invite someone': 'কাউকে আমন্ত্রণ জানান',
  'Inviter access changed': 'আমন্ত্রণকারীর অ্যাক্সেস পরিবর্তিত হয়েছে',
  'It may have been removed, or your calendar may need to reconnect. Pull to refresh your workspace.':
    'এটি হয়তো সরানো হয়েছে, অথবা আপনার ক্যালেন্ডার আবার সংযুক্ত করতে হতে পারে। কর্মক্ষেত্র রিফ্রেশ করতে নিচে টানুন।',
  Italic: 'ইটালিক',
  Jitsi: 'Jitsi',
  'Jitsi does not use OAuth.': 'Jitsi OAuth ব্যবহার করে না।',
  'Join community': 'কমিউনিটিতে যোগ দিন',
  'Join link unavailable': 'যোগ দেওয়ার লিঙ্ক উপলব্ধ নেই',
  'Join meeting': 'মিটিংয়ে যোগ দিন',
  'Join meeting ↗': 'মিটিংয়ে যোগ দিন ↗',
  'Join this group': 'এই গ্রুপে যোগ দিন',
  'Joining keeps your directory visibility unchanged. Organizers can see group membership. Personal notes stay private.':
    'যোগ দিলে ডিরেক্টরিতে আপনার দৃশ্যমানতা বদলায় না। আয়োজকরা গ্রুপের সদস্যপদ দেখতে পারেন। ব্যক্তিগত নোট ব্যক্তিগতই থাকে।',
  'Joining shares your name with this community. Your workspace stays private.':
    'যোগ দিলে আপনার নাম এই কমিউনিটির সঙ্গে শেয়ার হয়। আপনার কর্মক্ষেত্র ব্যক্তিগত থাকে।',
  'Just for you': 'শুধু আপনার জন্য',
  'KEEP THE CONVERSATION GOING': 'কথোপকথন চালিয়ে যান',
  Keep: 'রাখুন',
  'Keep a stable Idempotency-Key when adding a file.':
    'ফাইল যোগ করার সময় একটি স্থির Idempotency-Key রাখুন।',
  'Keep a thought': 'একটি ভাবনা রেখে দিন',
  'Keep imported events': 'ইমপোর্ট করা ইভেন্ট রাখুন',
  'Keep meeting': 'মিটিং রাখুন',
  'Keep merged': 'একত্রিতই রাখুন',
  'Keep notes close to the people and meetings they belong to. Turn decisions into things you can actually get done.':
    'নোটগুলো সংশ্লিষ্ট মানুষ ও মিটিংয়ের কাছাকাছি রাখুন। সিদ্ধান্তগুলোকে এমন কাজে পরিণত করুন যা সত্যিই শেষ করা যায়।',
  'Keep series': 'সিরিজ রাখুন',
  'Keep the details current.': 'বিবরণ হালনাগাদ রাখুন।',
  'Keep the details that matter.': 'গুরুত্বপূর্ণ বিবরণ রেখে দিন।',
  'Keep the source close': 'উৎস কাছে রাখুন',
  'Keep the useful details close. Your notes stay private.':
    'দরকারি বিবরণ কাছে রাখুন। আপনার নোট ব্যক্তিগত থাকে।',
  'Keep the useful parts.': 'দরকারি অংশগুলো রাখুন।',
  'Keep things moving': 'কাজ এগিয়ে নিয়ে চলুন',
  'Keep this contact’s details, fill empty fields and combine private history. You review every difference before saving.':
    'এই পরিচিতির বিবরণ রাখুন, খালি ঘর পূরণ করুন এবং ব্যক্তিগত ইতিহাস একত্র করুন। সংরক্ষণের আগে আপনি প্রতিটি পার্থক্য পর্যালোচনা করবেন।',
  'Keeping your draft replaces the compared saved fields. A newer change will ask for another review.':
    'আপনার খসড়া রাখলে তুলনা করা সংরক্ষিত ঘরগুলো বদলে যায়। নতুন কোনো পরিবর্তন হলে আবার পর্যালোচনা চাওয়া হবে।',
  Language: 'ভাষা',
  'Last successful update': 'শেষ সফল আপডেট',
  'Last synced': 'শেষ সিঙ্ক',
  'Last updated {time} · Pull to refresh': 'শেষ আপডেট {time} · রিফ্রেশ করতে নিচে টানুন',
  'Latest saved allocation': 'সর্বশেষ সংরক্ষিত বরাদ্দ',
  'Leave all unchecked to repeat on the first due date’s weekday.':
    'প্রথম নির্ধারিত তারিখের বারে পুনরাবৃত্তি করতে সবগুলো অনির্বাচিত রাখুন।',
  'Leave team': 'টিম ছেড়ে দিন',
  'Leave this group': 'এই গ্রুপ ছেড়ে দিন',
  'Let’s get you back in.': 'চলুন, আপনাকে আবার ভেতরে নিয়ে যাই।',
  Light: 'হালকা',
  Link: 'লিঙ্ক',
  'Link copied': 'লিঙ্ক কপি হয়েছে',
  'Link copied.': 'লিঙ্ক কপি হয়েছে।',
  'Link destination': 'লিঙ্কের গন্তব্য',
  'Link revoked': 'লিঙ্ক প্রত্যাহার করা হয়েছে',
  'Linked community unavailable': 'সংযুক্ত কমিউনিটি উপলব্ধ নেই',
  'Linked context unavailable': 'সংযুক্ত প্রসঙ্গ উপলব্ধ নেই',
  'Linked meeting not loaded': 'সংযুক্ত মিটিং লোড হয়নি',
  'Linked person not loaded': 'সংযুক্ত ব্যক্তি লোড হয়নি',
  'Linked task not loaded': 'সংযুক্ত কাজ লোড হয়নি',
  'Links available in this batch': 'এই ব্যাচে উপলব্ধ লিঙ্ক',
  'List view': 'তালিকা ভিউ',
  'List view is shown at this text size. You can switch to the time grid.':
    'এই টেক্সট আকারে তালিকা ভিউ দেখানো হয়। আপনি টাইম গ্রিডে যেতে পারেন।',
  'Live AI processing is not active for this workspace. Your allowance is not consumed by manual notes or tasks.':
    'এই কর্মক্ষেত্রের জন্য লাইভ AI প্রক্রিয়াকরণ সক্রিয় নয়। ম্যানুয়াল নোট বা কাজে আপনার সীমা খরচ হয় না।',
  'Load latest task': 'সর্বশেষ কাজ লোড করুন',
  'Load more attachments': 'আরও সংযুক্তি লোড করুন',
  'Load more people': 'আরও মানুষ লোড করুন',
  'Load more results': 'আরও ফলাফল লোড করুন',
  'Load more series': 'আরও সিরিজ লোড করুন',
  'Load older versions': 'পুরনো সংস্করণ লোড করুন',
  'Loading action review…': 'পদক্ষেপ পর্যালোচনা লোড হচ্ছে…',
  'Loading community…': 'কমিউনিটি লোড হচ্ছে…',
  'Loading source versions…': 'উৎসের সংস্করণ লোড হচ্ছে…',
  'Loading subscriptions…': 'সাবস্ক্রিপশন লোড হচ্ছে…',
  'Loading the latest task replaces this draft.': 'সর্বশেষ কাজ লোড করলে এই খসড়াটি প্রতিস্থাপিত হবে।',
  'Loading your accounts…': 'আপনার অ্যাকাউন্ট লোড হচ্ছে…',
  'Loading…': 'লোড হচ্ছে…',
  'Local encryption key is invalid.': 'স্থানীয় এনক্রিপশন কী অবৈধ।',
  'Local encryption key is unavailable.': 'স্থানীয় এনক্রিপশন কী উপলব্ধ নেই।',
  'Local start time': 'স্থানীয় শুরুর সময়',
  Location: 'অবস্থান',
  Low: 'নিম্ন',
  'Make it easy to find a time.': 'সময় খোঁজা সহজ করুন।',
  'Make it yours.': 'একে নিজের মতো করে নিন।',
  'Make room for what matters.': 'যা গুরুত্বপূর্ণ তার জন্য জায়গা করুন।',
  'Make the connection.': 'সংযোগ গড়ুন।',
  'Make this day yours.': 'এই দিনটিকে নিজের করে নিন।',
  'Make this note visible to members again?': 'এই নোটটি আবার সদস্যদের কাছে দৃশ্যমান করবেন?',
  'Make time for a good conversation.': 'একটি ভালো কথোপকথনের জন্য সময় বের করুন।',
  'Make time for your community.': 'আপনার কমিউনিটির জন্য সময় বের করুন।',
  'Malformed answer': 'ত্রুটিপূর্ণ উত্তর',
  'Manage calendar connections': 'ক্যালেন্ডার সংযোগ পরিচালনা করুন',
  'Many events overlap. Open the list to review them all.':
    'অনেক ইভেন্ট একে অপরের সঙ্গে মিলে যাচ্ছে। সবগুলো পর্যালোচনা করতে তালিকা খুলুন।',
  'Mark complete': 'সম্পন্ন হিসেবে চিহ্নিত করুন',
  'Mark reviewed': 'পর্যালোচিত হিসেবে চিহ্নিত করুন',
  Maybe: 'হয়তো',
  'Meet again': 'আবার দেখা করুন',
  'Meet. Remember. Move forward.': 'দেখা করুন। মনে রাখুন। এগিয়ে যান।',
  Meeting: 'মিটিং',
  'Meeting change': 'মিটিং পরিবর্তন',
  'Meeting history': 'মিটিংয়ের ইতিহাস',
  'Meeting link (optional)': 'মিটিং লিঙ্ক (ঐচ্ছিক)',
  'Meeting link · optional': 'মিটিং লিঙ্ক · ঐচ্ছিক',
  'Meeting memory': 'মিটিং মেমরি',
  'Meeting name': 'মিটিংয়ের নাম',
  'Meeting platform': 'মিটিং প্ল্যাটফর্ম',
  'Meeting provider': 'মিটিং প্রদানকারী',
  'Meeting recorder': 'মিটিং রেকর্ডার',
  'Meeting reminders': 'মিটিং অনুস্মারক',
  'Meeting saved. Waiting for calendar confirmation.':
    'মিটিং সংরক্ষিত হয়েছে। ক্যালেন্ডারের নিশ্চিতকরণের অপেক্ষায়।',
  'Meeting title': 'মিটিংয়ের শিরোনাম',
  Meetings: 'মিটিং',
  'Meetings: {count} · {date}': 'মিটিং: {count} · {date}',
  Member: 'সদস্য',
  'Member blocked.': 'সদস্যকে ব্লক করা হয়েছে।',
  'Member directory': 'সদস্য ডিরেক্টরি',
  'Members you blocked': 'আপনার ব্লক করা সদস্য',
  'Membership dates': 'সদস্যপদের তারিখ',
  'Membership details are unavailable. Refresh to check your current access.':
    'সদস্যপদের বিবরণ উপলব্ধ নেই। আপনার বর্তমান অ্যাক্সেস যাচাই করতে রিফ্রেশ করুন।',
  'Membership end': 'সদস্যপদের সমাপ্তি',
  'Membership end updated': 'সদস্যপদের সমাপ্তি আপডেট হয়েছে',
  'Mentioned owner': 'উল্লিখিত মালিক',
  'Merge a duplicate': 'একটি পুনরাবৃত্ত পরিচিতি একত্র করুন',
  'Merge undone': 'একত্রীকরণ পূর্বাবস্থায় ফেরানো হয়েছে',
  'Merge undone. Both contacts and their original links are restored.':
    'একত্রীকরণ পূর্বাবস্থায় ফেরানো হয়েছে। দুটি পরিচিতি ও তাদের মূল লিঙ্ক ফিরিয়ে আনা হয়েছে।',
  Merged: 'একত্রিত',
  'Microsoft Outlook': 'Microsoft Outlook',
  'Microsoft Teams': 'Microsoft Teams',
  'Minimum notice (minutes)': 'ন্যূনতম অগ্রিম নোটিশ (মিনিট)',
  'Minutes before': 'মিনিট আগে',
  'Mobile browser': 'মোবাইল ব্রাউজার',
  Month: 'মাস',
  Monthly: 'মাসিক',
  'Months without the selected day are skipped. January 31 does not become February 28.':
    'যেসব মাসে নির্বাচিত দিনটি নেই সেগুলো বাদ দেওয়া হয়। 31 জানুয়ারি 28 ফেব্রুয়ারি হয়ে যায় না।',
  'More events are available in the list.': 'তালিকায় আরও ইভেন্ট আছে।',
  'More task lists': 'আরও কাজের তালিকা',
  'My day': 'আমার দিন',
  Name: 'নাম',
  'Name or email': 'নাম বা ইমেল',
  'Name, company or email': 'নাম, কোম্পানি বা ইমেল',
  'Native audio capture is unavailable.': 'নেটিভ অডিও ক্যাপচার উপলব্ধ নেই।',
  'Needs attention': 'মনোযোগ দরকার',
  'New bookings share the guest’s name and email with this provider. Existing bookings stay unchanged.':
    'নতুন বুকিং অতিথির নাম ও ইমেল এই প্রদানকারীর সঙ্গে শেয়ার করে। বিদ্যমান বুকিং অপরিবর্তিত থাকে।',
  'New end': 'নতুন সমাপ্তি',
  'New here? Create an account': 'এখানে নতুন? অ্যাকাউন্ট তৈরি করুন',
  'New link': 'নতুন লিঙ্ক',
  'New meeting': 'নতুন মিটিং',
  'New note': 'নতুন নোট',
  'New password': 'নতুন পাসওয়ার্ড',
  'New poll': 'নতুন পোল',
  'New task': 'নতুন কাজ',
  'New task series': 'নতুন কাজের সিরিজ',
  'New to Corvane?': 'Corvane-এ নতুন?',
  'Newsletter signup is temporarily unavailable.': 'নিউজলেটার সাইনআপ সাময়িকভাবে উপলব্ধ নেই।',
  Next: 'পরবর্তী',
  'Next day': 'পরের দিন',
  'Next month': 'পরের মাস',
  'Next page': 'পরের পৃষ্ঠা',
  'Next steps': 'পরবর্তী পদক্ষেপ',
  'Next tasks': 'পরবর্তী কাজ',
  'Next week': 'পরের সপ্তাহ',
  No: 'না',
  'No additional active sessions.': 'আর কোনো সক্রিয় সেশন নেই।',
  'No all-day events': 'সারাদিনের কোনো ইভেন্ট নেই',
  'No audio captured': 'কোনো অডিও ক্যাপচার হয়নি',
  'No calendar subscriptions yet.': 'এখনো কোনো ক্যালেন্ডার সাবস্ক্রিপশন নেই।',
  'No calendars on this device.': 'এই ডিভাইসে কোনো ক্যালেন্ডার নেই।',
  'No commitments yet.': 'এখনো কোনো প্রতিশ্রুতি নেই।',
  'No community': 'কোনো কমিউনিটি নেই',
  'No deadline': 'কোনো সময়সীমা নেই',
  'No due date': 'কোনো নির্ধারিত তারিখ নেই',
  'No earlier period is available.': 'আগের কোনো সময়কাল উপলব্ধ নেই।',
  'No email added': 'কোনো ইমেল যোগ করা হয়নি',
  'No email is sent. Share each private link only with its intended recipient.':
    'কোনো ইমেল পাঠানো হয় না। প্রতিটি ব্যক্তিগত লিঙ্ক শুধু তার নির্দিষ্ট প্রাপকের সঙ্গে শেয়ার করুন।',
  'No email is sent. Share the private link only with the intended person. They must sign in with the matching email.':
    'কোনো ইমেল পাঠানো হয় না। ব্যক্তিগত লিঙ্কটি শুধু নির্দিষ্ট ব্যক্তির সঙ্গে শেয়ার করুন। তাঁকে মিলে যাওয়া ইমেল দিয়ে সাইন ইন করতে হবে।',
  'No email was sent.': 'কোনো ইমেল পাঠানো হয়নি।',
  'No end date': 'কোনো শেষ তারিখ নেই',
  'No files attached yet.': 'এখনো কোনো ফাইল সংযুক্ত নেই।',
  'No grouping': 'কোনো দলবদ্ধকরণ নেই',
  'No invitations on this page.': 'এই পৃষ্ঠায় কোনো আমন্ত্রণ নেই।',
  'No linked meeting': 'কোনো সংযুক্ত মিটিং নেই',
  'No linked person': 'কোনো সংযুক্ত ব্যক্তি নেই',
  'No match yet.': 'এখনো কোনো মিল নেই।',
  'No matching connections.': 'কোনো মিলে যাওয়া সংযোগ নেই।',
  'No matching context yet. Try a different word.':
    'এখনো কোনো মিলে যাওয়া প্রসঙ্গ নেই। অন্য একটি শব্দ চেষ্টা করুন।',
  'No person': 'কোনো ব্যক্তি নেই',
  'No reminder': 'কোনো অনুস্মারক নেই',
  'No reports to review.': 'পর্যালোচনার জন্য কোনো রিপোর্ট নেই।',
  'No response yet': 'এখনো কোনো উত্তর নেই',
  'No scheduling links yet. Create one when you’re ready to make room for a conversation.':
    'এখনো কোনো সময়সূচি লিঙ্ক নেই। কথোপকথনের জন্য জায়গা করতে প্রস্তুত হলে একটি তৈরি করুন।',
  'No sessions in this date range.': 'এই তারিখের পরিসরে কোনো সেশন নেই।',
  'No shared notes yet.': 'এখনো কোনো শেয়ার করা নোট নেই।',
  'No task': 'কোনো কাজ নেই',
  'No tasks in this view.': 'এই ভিউতে কোনো কাজ নেই।',
  'No transcript is available for this meeting yet.':
    'এই মিটিংয়ের জন্য এখনো কোনো ট্রান্সক্রিপ্ট উপলব্ধ নেই।',
  'No transcript is available for this source.': 'এই উৎসের জন্য কোনো ট্রান্সক্রিপ্ট উপলব্ধ নেই।',
  'No upcoming meetings.': 'কোনো আসন্ন মিটিং নেই।',
  'No visible members on this page.': 'এই পৃষ্ঠায় কোনো দৃশ্যমান সদস্য নেই।',
  'No watch recordings yet.': 'এখনো কোনো ঘড়ির রেকর্ডিং নেই।',
  'No work blocks in this view.': 'এই ভিউতে কোনো কাজের ব্লক নেই।',
  Normal: 'সাধারণ',
  'Not subscribed': 'সাবস্ক্রাইব করা নেই',
  'Not updated yet': 'এখনো আপডেট হয়নি',
  Note: 'নোট',
  'Note attachments are private files and cannot be processed as AI sources.':
    'নোটের সংযুক্তিগুলো ব্যক্তিগত ফাইল এবং AI উৎস হিসেবে প্রক্রিয়াকরণ করা যায় না।',
  Notes: 'নোট',
  'Nothing here yet.': 'এখানে এখনো কিছু নেই।',
  'Nothing here.': 'এখানে কিছু নেই।',
  'Nothing is sent to participants or external calendars. The duplicate disappears from your active contacts.':
    'অংশগ্রহণকারী বা বাইরের ক্যালেন্ডারে কিছুই পাঠানো হয় না। পুনরাবৃত্ত পরিচিতিটি আপনার সক্রিয় পরিচিতি থেকে সরে যায়।',
  'Nothing waiting on you. Capture your next step when it comes.':
    'আপনার জন্য কিছুই অপেক্ষা করছে না। পরবর্তী পদক্ষেপ এলে তা লিখে রাখুন।',
  'Notification preferences could not be saved.': 'বিজ্ঞপ্তির পছন্দ সংরক্ষণ করা যায়নি।',
  Notifications: 'বিজ্ঞপ্তি',
  'Notifications are disabled. You can enable them in device settings.':
    'বিজ্ঞপ্তি বন্ধ আছে। আপনি ডিভাইসের সেটিংসে এগুলো চালু করতে পারেন।',
  Now: 'এখন',
  'Number of occurrences': 'পর্বের সংখ্যা',
  'Number of sessions (2–52)': 'সেশনের সংখ্যা (2–52)',
  'Occasional product news by email.': 'ইমেলে মাঝে মাঝে প্রোডাক্টের খবর।',
  'Off by default. Anyone who sees the display can read these details.':
    'ডিফল্টভাবে বন্ধ। ডিসপ্লে দেখতে পাওয়া যে কেউ এই বিবরণ পড়তে পারবেন।',
  Offline: 'অফলাইন',
  'On the horizon': 'আসন্ন',
  Once: 'একবার',
  'One calendar. Your whole day.': 'একটি ক্যালেন্ডার। আপনার পুরো দিন।',
  'One moment while we bring everything together.': 'এক মুহূর্ত, আমরা সবকিছু একসঙ্গে আনছি।',
  'One moment…': 'এক মুহূর্ত…',
  'One of these contacts is no longer available.': 'এই পরিচিতিগুলোর একটি আর উপলব্ধ নেই।',
  'Only a confirmed failed operation can be retried. Review uncertain results with the provider first.':
    'শুধু নিশ্চিতভাবে ব্যর্থ হওয়া প্রক্রিয়া আবার চেষ্টা করা যায়। অনিশ্চিত ফলাফল আগে প্রদানকারীর কাছে যাচাই করুন।',
  'Only a named recipient can accept or decline.':
    'শুধু নামোল্লেখিত প্রাপকই গ্রহণ বা প্রত্যাখ্যান করতে পারেন।',
  'Only a named recipient can update this introduction.':
    'শুধু নামোল্লেখিত প্রাপকই এই পরিচয় প্রস্তাব আপডেট করতে পারেন।',
  'Only calendars synchronized in the last thirty minutes are used.':
    'শুধু গত ত্রিশ মিনিটে সিঙ্ক হওয়া ক্যালেন্ডার ব্যবহার করা হয়।',
  'Only community organizers can review this report. Include only the details they need.':
    'শুধু কমিউনিটির আয়োজকরা এই রিপোর্ট পর্যালোচনা করতে পারেন। শুধু তাঁদের প্রয়োজনীয় বিবরণ দিন।',
  'Only notes explicitly shared with this community appear here. Your personal notes remain private.':
    'এই কমিউনিটির সঙ্গে স্পষ্টভাবে শেয়ার করা নোটই শুধু এখানে দেখা যায়। আপনার ব্যক্তিগত নোট ব্যক্তিগত থাকে।',
  'Only organizers can view invitation addresses. Private work and directory choices stay with each member.':
    'শুধু আয়োজকরা আমন্ত্রণের ঠিকানা দেখতে পারেন। ব্যক্তিগত কাজ ও ডিরেক্টরির পছন্দ প্রত্যেক সদস্যের কাছেই থাকে।',
  'Only selected calendars are read. Existing meetings and private notes stay unchanged.':
    'শুধু নির্বাচিত ক্যালেন্ডার পড়া হয়। বিদ্যমান মিটিং ও ব্যক্তিগত নোট অপরিবর্তিত থাকে।',
  'Only tasks with a deadline send reminders.': 'শুধু সময়সীমাযুক্ত কাজ অনুস্মারক পাঠায়।',
  'Only the author or a community administrator can remove this shared note.':
    'শুধু লেখক বা কমিউনিটির একজন প্রশাসক এই শেয়ার করা নোট সরাতে পারেন।',
  'Only the owner can change an administrator membership end.':
    'শুধু মালিক একজন প্রশাসকের সদস্যপদের সমাপ্তি পরিবর্তন করতে পারেন।',
  'Only the owner can change another member’s role.':
    'শুধু মালিক অন্য সদস্যের ভূমিকা পরিবর্তন করতে পারেন।',
  'Only the owner can delete a community.': 'শুধু মালিক একটি কমিউনিটি মুছতে পারেন।',
  'Only the owner can invite administrators.': 'শুধু মালিক প্রশাসকদের আমন্ত্রণ জানাতে পারেন।',
  'Only the owner can invite an administrator.': 'শুধু মালিক একজন প্রশাসককে আমন্ত্রণ জানাতে পারেন।',
  'Only the owner can lift a community restriction.':
    'শুধু মালিক কমিউনিটির বিধিনিষেধ তুলে নিতে পারেন।',
  'Only the owner can revoke an administrator invitation.':
    'শুধু মালিক প্রশাসকের আমন্ত্রণ প্রত্যাহার করতে পারেন।',
  'Only the owner can transfer ownership.': 'শুধু মালিক মালিকানা হস্তান্তর করতে পারেন।',
  'Only the proposer and the two people can see an introduction. Both people must accept. Nothing is emailed or added to your contacts.':
    'পরিচয় প্রস্তাব শুধু প্রস্তাবকারী ও সংশ্লিষ্ট দুজন দেখতে পারেন। দুজনকেই গ্রহণ করতে হবে। কিছুই ইমেল করা হয় না বা আপনার পরিচিতিতে যোগ হয় না।',
  'Only you see names, email addresses and individual responses. A private voting link grants access to that person’s response; protect it when sharing.':
    'নাম, ইমেল ঠিকানা ও ব্যক্তিগত উত্তর শুধু আপনি দেখতে পান। একটি ব্যক্তিগত ভোটিং লিঙ্ক সেই ব্যক্তির উত্তরে অ্যাক্সেস দেয়; শেয়ার করার সময় এটি সুরক্ষিত রাখুন।',
  'Only your availability and confirmed booking details are shared.':
    'শুধু আপনার প্রাপ্যতা ও নিশ্চিত বুকিংয়ের বিবরণ শেয়ার করা হয়।',
  Open: 'অসম্পূর্ণ',
  'Open Corvane': 'Corvane খুলুন',
  'Open a meeting on your watch, confirm recording consent, then record. Send the finished recording to your phone for review.':
    'আপনার ঘড়িতে একটি মিটিং খুলুন, রেকর্ডিংয়ের সম্মতি নিশ্চিত করুন, তারপর রেকর্ড করুন। সম্পূর্ণ রেকর্ডিং পর্যালোচনার জন্য আপনার ফোনে পাঠান।',
  'Open a valid reset link and enter a password with at least 8 characters.':
    'একটি বৈধ রিসেট লিঙ্ক খুলুন এবং কমপক্ষে 8 অক্ষরের একটি পাসওয়ার্ড লিখুন।',
  'Open account settings': 'অ্যাকাউন্ট সেটিংস খুলুন',
  'Open commitments': 'বাকি প্রতিশ্রুতি',
  'Open external link?': 'বাইরের লিঙ্ক খুলবেন?',
  'Open invitation exists': 'খোলা আমন্ত্রণ আছে',
  'Open link': 'লিঙ্ক খুলুন',
  'Open meeting': 'মিটিং খুলুন',
  'Open my workspace': 'আমার কর্মক্ষেত্র খুলুন',
  'Open navigation': 'নেভিগেশন খুলুন',
  'Open task': 'কাজ খুলুন',
  'Open the meeting details or reconnect its calendar to update the meeting link.':
    'মিটিং লিঙ্ক আপডেট করতে মিটিংয়ের বিবরণ খুলুন অথবা এর ক্যালেন্ডার আবার সংযুক্ত করুন।',
  'Open {title}': '{title} খুলুন',
  'Opening your day': 'আপনার দিন খোলা হচ্ছে',
  'Opening your day…': 'আপনার দিন খোলা হচ্ছে…',
  'Opening your details…': 'আপনার বিবরণ খোলা হচ্ছে…',
  'Opening your note…': 'আপনার নোট খোলা হচ্ছে…',
  Option: 'বিকল্প',
  'Or paste CSV content': 'অথবা CSV বিষয়বস্তু পেস্ট করুন',
  'Or paste a transcript': 'অথবা একটি ট্রান্সক্রিপ্ট পেস্ট করুন',
  'Organizer required': 'আয়োজক প্রয়োজন',
  'Organizer review': 'আয়োজকের পর্যালোচনা',
  'Organizing team': 'আয়োজক দল',
  'Original dates kept as they are': 'মূল তারিখগুলো যেমন ছিল তেমনই রাখা হয়েছে',
  'Other email addresses': 'অন্যান্য ইমেল ঠিকানা',
  Overdue: 'সময় পেরিয়ে গেছে',
  Owner: 'মালিক',
  'Owner not specified': 'মালিক উল্লেখ নেই',
  'Owner required': 'মালিক প্রয়োজন',
  'PDF, PNG, JPEG or UTF-8 text · up to 24 MB each. Files stay with this note until you remove them.':
    'PDF, PNG, JPEG বা UTF-8 টেক্সট · প্রতিটি 24 MB পর্যন্ত। আপনি না সরানো পর্যন্ত ফাইলগুলো এই নোটের সঙ্গে থাকে।',
  'Page not found': 'পৃষ্ঠা পাওয়া যায়নি',
  'Participant emails': 'অংশগ্রহণকারীদের ইমেল',
  Participants: 'অংশগ্রহণকারী',
  'Participants are informed and I have permission to record.':
    'অংশগ্রহণকারীদের জানানো হয়েছে এবং রেকর্ড করার অনুমতি আমার আছে।',
  Password: 'পাসওয়ার্ড',
  'Past deadline': 'সময়সীমা পেরিয়ে গেছে',
  'Past, completed, individually edited and removed tasks are preserved. Released tasks also release their private planned time.':
    'অতীতের, সম্পন্ন, আলাদাভাবে সম্পাদিত ও সরানো কাজ সংরক্ষিত থাকে। ছেড়ে দেওয়া কাজ তাদের ব্যক্তিগত পরিকল্পিত সময়ও ছেড়ে দেয়।',
  Pause: 'বিরতি দিন',
  'Pause updates': 'আপডেট বিরতি দিন',
  'Pause upload': 'আপলোড বিরতি দিন',
  Paused: 'বিরতিতে',
  Pending: 'অপেক্ষমাণ',
  'Pending capture belongs to the signed-in account.': 'অপেক্ষমাণ এন্ট্রিটি সাইন ইন করা অ্যাকাউন্টের।',
  'Pending recordings reserve their selected time until the result is confirmed.':
    'অপেক্ষমাণ রেকর্ডিং ফলাফল নিশ্চিত না হওয়া পর্যন্ত তাদের নির্বাচিত সময় সংরক্ষিত রাখে।',
  People: 'লোকজন',
  'People, not just appointments.': 'মানুষ, শুধু অ্যাপয়েন্টমেন্ট নয়।',
  'Permanently remove this shared note? This cannot be undone.':
    'এই শেয়ার করা নোটটি স্থায়ীভাবে সরাবেন? এটি পূর্বাবস্থায় ফেরানো যাবে না।',
  Person: 'ব্যক্তি',
  'Personal contact': 'ব্যক্তিগত পরিচিতি',
  'Personal device': 'ব্যক্তিগত ডিভাইস',
  'Personal meeting': 'ব্যক্তিগত মিটিং',
  'Personal workspace': 'ব্যক্তিগত কর্মক্ষেত্র',
  'Phone & tablet': 'ফোন ও ট্যাবলেট',
  'Pick up where you left off on the web, your phone, or your watch. Your workspace stays yours.':
    'ওয়েবে, ফোনে বা ঘড়িতে যেখানে থেমেছিলেন সেখান থেকে শুরু করুন। আপনার কর্মক্ষেত্র আপনারই থাকে।',
  'Pick up where you left off.': 'যেখানে থেমেছিলেন সেখান থেকে শুরু করুন।',
  'Plain text': 'সাধারণ টেক্সট',
  'Plan time': 'সময় পরিকল্পনা করুন',
  'Planning to attend': 'উপস্থিত থাকার পরিকল্পনা',
  'Please check your details.': 'অনুগ্রহ করে আপনার বিবরণ যাচাই করুন।',
  'Please check your email and password.': 'অনুগ্রহ করে আপনার ইমেল ও পাসওয়ার্ড যাচাই করুন।',
  'Please sign in again.': 'অনুগ্রহ করে আবার সাইন ইন করুন।',
  'Please try again.': 'অনুগ্রহ করে আবার চেষ্টা করুন।',
  'Please wait a moment before trying again.': 'আবার চেষ্টা করার আগে অনুগ্রহ করে একটু অপেক্ষা করুন।',
  'Please wait before changing more session schedules.':
    'আরও সেশনের সময়সূচি বদলানোর আগে অনুগ্রহ করে অপেক্ষা করুন।',
  'Please wait before previewing another calendar subscription.':
    'আরেকটি ক্যালেন্ডার সাবস্ক্রিপশনের প্রিভিউ দেখার আগে অনুগ্রহ করে অপেক্ষা করুন।',
  'Please wait before previewing another calendar.':
    'আরেকটি ক্যালেন্ডারের প্রিভিউ দেখার আগে অনুগ্রহ করে অপেক্ষা করুন।',
  'Please wait before proposing more introductions.':
    'আরও পরিচয় প্রস্তাব করার আগে অনুগ্রহ করে অপেক্ষা করুন।',
  'Please wait before publishing more session schedules.':
    'আরও সেশনের সময়সূচি প্রকাশের আগে অনুগ্রহ করে অপেক্ষা করুন।',
  'Please wait before sending another support request.':
    'আরেকটি সহায়তা অনুরোধ পাঠানোর আগে অনুগ্রহ করে অপেক্ষা করুন।',
  'Please wait before submitting another report.':
    'আরেকটি রিপোর্ট জমা দেওয়ার আগে অনুগ্রহ করে অপেক্ষা করুন।',
  'Poll cancelled': 'পোল বাতিল হয়েছে',
  'Poll title': 'পোলের শিরোনাম',
  Preparation: 'প্রস্তুতি',
  'Prepare for meeting': 'মিটিংয়ের প্রস্তুতি নিন',
  'Preparing…': 'প্রস্তুত করা হচ্ছে…',
  'Preview a finite set of recurring tasks. Each occurrence keeps its own progress and deadline.':
    'পুনরাবৃত্ত কাজের একটি সীমিত সেটের প্রিভিউ দেখুন। প্রতিটি পর্ব তার নিজস্ব অগ্রগতি ও সময়সীমা বজায় রাখে।',
  'Preview calendar': 'ক্যালেন্ডারের প্রিভিউ দেখুন',
  'Preview formatting': 'ফরম্যাটিংয়ের প্রিভিউ',
  'Preview recurring tasks': 'পুনরাবৃত্ত কাজের প্রিভিউ দেখুন',
  'Preview series changes': 'সিরিজের পরিবর্তনের প্রিভিউ দেখুন',
  'Preview the current schedule before creating its tasks.':
    'কাজ তৈরির আগে বর্তমান সময়সূচির প্রিভিউ দেখুন।',
  'Preview the recurring tasks again before saving.':
    'সংরক্ষণের আগে পুনরাবৃত্ত কাজের আবার প্রিভিউ দেখুন।',
  'Preview this subscription again before saving it.':
    'সংরক্ষণের আগে এই সাবস্ক্রিপশনের আবার প্রিভিউ দেখুন।',
  Previous: 'পূর্ববর্তী',
  'Previous day': 'আগের দিন',
  'Previous month': 'আগের মাস',
  'Previous tasks': 'আগের কাজ',
  'Previous week': 'আগের সপ্তাহ',
  'Previously removed': 'আগে সরানো হয়েছে',
  Priority: 'অগ্রাধিকার',
  'Privacy & terms': 'গোপনীয়তা ও শর্তাবলি',
  'Privacy concern': 'গোপনীয়তা নিয়ে উদ্বেগ',
  'Private ICS link': 'ব্যক্তিগত ICS লিঙ্ক',
  'Private attachments': 'ব্যক্তিগত সংযুক্তি',
  'Private copies are retained for up to 30 days. Importing does not use AI allowance.':
    'ব্যক্তিগত কপি 30 দিন পর্যন্ত রাখা হয়। ইমপোর্টে AI সীমা খরচ হয় না।',
  'Private copy imported': 'ব্যক্তিগত কপি ইমপোর্ট হয়েছে',
  'Private file storage is not configured.': 'ব্যক্তিগত ফাইল সংরক্ষণ কনফিগার করা নেই।',
  'Private history that will move': 'যে ব্যক্তিগত ইতিহাস স্থানান্তরিত হবে',
  'Private note': 'ব্যক্তিগত নোট',
  'Private planner': 'ব্যক্তিগত প্ল্যানার',
  'Private task time': 'ব্যক্তিগত কাজের সময়',
  'Private to you': 'শুধু আপনার জন্য',
  'Private voting link': 'ব্যক্তিগত ভোটিং লিঙ্ক',
  'Private work block': 'ব্যক্তিগত কাজের ব্লক',
  'Private work blocks leave task deadlines and external calendars unchanged.':
    'ব্যক্তিগত কাজের ব্লক কাজের সময়সীমা ও বাইরের ক্যালেন্ডার অপরিবর্তিত রাখে।',
  'Process corrected source': 'সংশোধিত উৎস প্রক্রিয়াকরণ করুন',
  'Process source': 'উৎস প্রক্রিয়াকরণ করুন',
  Processed: 'প্রক্রিয়াকৃত',
  Processing: 'প্রক্রিয়াকরণ চলছে',
  'Processing allowance': 'প্রক্রিয়াকরণ সীমা',
  'Processing capacity is not configured.': 'প্রক্রিয়াকরণ সক্ষমতা কনফিগার করা নেই।',
  'Processing could not start.': 'প্রক্রিয়াকরণ শুরু করা যায়নি।',
  'Processing is temporarily at capacity. Your allowance will be returned.':
    'প্রক্রিয়াকরণ সাময়িকভাবে পূর্ণ সক্ষমতায় চলছে। আপনার সীমা ফেরত দেওয়া হবে।',
  'Processing minutes': 'প্রক্রিয়াকরণের মিনিট',
  'Processing requested. Check meeting memory for its status.':
    'প্রক্রিয়াকরণের অনুরোধ করা হয়েছে। অবস্থা জানতে মিটিং মেমরি দেখুন।',
  'Processing was already requested. Check meeting memory for its status.':
    'প্রক্রিয়াকরণের অনুরোধ আগেই করা হয়েছে। অবস্থা জানতে মিটিং মেমরি দেখুন।',
  Product: 'প্রোডাক্ট',
  'Product updates': 'প্রোডাক্ট আপডেট',
  'Profile image address': 'প্রোফাইল ছবির ঠিকানা',
  'Progress will live here.': 'অগ্রগতি এখানে থাকবে।',
  'Propose a few times, collect private responses, then choose the final meeting time.':
    'কয়েকটি সময় প্রস্তাব করুন, ব্যক্তিগত উত্তর সংগ্রহ করুন, তারপর মিটিংয়ের চূড়ান্ত সময় বেছে নিন।',
  'Propose an introduction': 'একটি পরিচয় প্রস্তাব করুন',
  'Propose two to twenty times. Guests vote through their own private link; no account is needed.':
    'দুই থেকে বিশটি সময় প্রস্তাব করুন। অতিথিরা তাঁদের নিজস্ব ব্যক্তিগত লিঙ্কে ভোট দেন; কোনো অ্যাকাউন্ট লাগে না।',
  'Proposed by': 'প্রস্তাব করেছেন',
  'Proposed dates not added': 'প্রস্তাবিত তারিখ যোগ করা হয়নি',
  'Proposed next step': 'প্রস্তাবিত পরবর্তী পদক্ষেপ',
  'Proposed times': 'প্রস্তাবিত সময়',
  'Provider details': 'প্রদানকারীর বিবরণ',
  'Provider notifications require the verified HTTPS deployment.':
    'প্রদানকারীর বিজ্ঞপ্তির জন্য যাচাইকৃত HTTPS ডেপ্লয়মেন্ট প্রয়োজন।',
  'Provider permission was not granted. Your other accounts remain connected.':
    'প্রদানকারীর অনুমতি দেওয়া হয়নি। আপনার অন্য অ্যাকাউন্টগুলো সংযুক্ত থাকে।',
  'Provider transcript access is not configured yet.':
    'প্রদানকারীর ট্রান্সক্রিপ্ট অ্যাক্সেস এখনো কনফিগার করা হয়নি।',
  'Provider transcripts': 'প্রদানকারীর ট্রান্সক্রিপ্ট',
  'Publish sessions': 'সেশন প্রকাশ করুন',
  'Pull to refresh. Your access may have changed.':
    'রিফ্রেশ করতে নিচে টানুন। আপনার অ্যাক্সেস বদলে থাকতে পারে।',
  'Push delivery is not configured.': 'পুশ পাঠানোর ব্যবস্থা কনফিগার করা নেই।',
  'Push notifications require a physical device.': 'পুশ বিজ্ঞপ্তির জন্য একটি বাস্তব ডিভাইস প্রয়োজন।',
  'Push reminders': 'পুশ অনুস্মারক',
  'Push tokens are not available in a browser.': 'ব্রাউজারে পুশ টোকেন উপলব্ধ নেই।',
  'Questions are awaiting secure AI configuration.': 'প্রশ্নগুলো নিরাপদ AI কনফিগারেশনের অপেক্ষায় আছে।',
  'Quiet hours end': 'শান্ত সময়ের শেষ',
  'Quiet hours start': 'শান্ত সময়ের শুরু',
  'Quiet hours use your account time zone. Matching start and end times disables quiet hours.':
    'শান্ত সময় আপনার অ্যাকাউন্টের সময় অঞ্চল ব্যবহার করে। শুরু ও শেষের সময় একই হলে শান্ত সময় বন্ধ থাকে।',
  Quote: 'উদ্ধৃতি',
  'Read a calendar from its private ICS link. Events stay connected to the original calendar.':
    'ব্যক্তিগত ICS লিঙ্ক থেকে একটি ক্যালেন্ডার পড়ুন। ইভেন্টগুলো মূল ক্যালেন্ডারের সঙ্গে সংযুক্ত থাকে।',
  'Read source': 'উৎস পড়ুন',
  'Read-only calendar event': 'শুধু পড়ার যোগ্য ক্যালেন্ডার ইভেন্ট',
  'Read-only history': 'শুধু পড়ার যোগ্য ইতিহাস',
  'Ready to import': 'ইমপোর্টের জন্য প্রস্তুত',
  'Ready to invite': 'আমন্ত্রণের জন্য প্রস্তুত',
  Reason: 'কারণ',
  'Receive introduction requests in this community': 'এই কমিউনিটিতে পরিচয় প্রস্তাবের অনুরোধ গ্রহণ করুন',
  'Recent action reviews': 'সাম্প্রতিক পদক্ষেপ পর্যালোচনা',
  'Recent contact merges': 'সাম্প্রতিক পরিচিতি একত্রীকরণ',
  'Recipients changed or the review expired. Review the file again.':
    'প্রাপক বদলেছে অথবা পর্যালোচনার মেয়াদ শেষ হয়েছে। ফাইলটি আবার পর্যালোচনা করুন।',
  'Recognized time zones use current IANA rules. Custom time-zone definitions are not applied.':
    'চেনা সময় অঞ্চলগুলো বর্তমান IANA নিয়ম ব্যবহার করে। কাস্টম সময় অঞ্চলের সংজ্ঞা প্রয়োগ করা হয় না।',
  'Reconciliation was not requested.': 'সমন্বয়ের অনুরোধ করা হয়নি।',
  'Reconnect account': 'অ্যাকাউন্ট আবার সংযুক্ত করুন',
  'Reconnect this account after removal finishes.':
    'সরানো শেষ হওয়ার পর এই অ্যাকাউন্টটি আবার সংযুক্ত করুন।',
  'Reconnect this account before activating it.': 'সক্রিয় করার আগে এই অ্যাকাউন্টটি আবার সংযুক্ত করুন।',
  'Reconnect this account to allow the import you selected. Your other accounts and existing work stay in place.':
    'আপনার বেছে নেওয়া ইমপোর্টের অনুমতি দিতে এই অ্যাকাউন্টটি আবার সংযুক্ত করুন। আপনার অন্য অ্যাকাউন্ট ও বিদ্যমান কাজ যথাস্থানে থাকে।',
  'Reconnect this account to continue syncing.': 'সিঙ্ক চালিয়ে যেতে এই অ্যাকাউন্টটি আবার সংযুক্ত করুন।',
  'Reconnect your calendar to update your agenda.':
    'আপনার আলোচ্যসূচি আপডেট করতে ক্যালেন্ডার আবার সংযুক্ত করুন।',
  Record: 'রেকর্ড করুন',
  'Record a meeting you select, with the participants’ permission.':
    'অংশগ্রহণকারীদের অনুমতি নিয়ে আপনার বেছে নেওয়া একটি মিটিং রেকর্ড করুন।',
  'Record audio': 'অডিও রেকর্ড করুন',
  Recording: 'রেকর্ডিং',
  'Recording allowance': 'রেকর্ডিং সীমা',
  'Recording consent': 'রেকর্ডিংয়ের সম্মতি',
  'Recording interrupted': 'রেকর্ডিং বাধাগ্রস্ত হয়েছে',
  'Recording limit': 'রেকর্ডিংয়ের সর্বোচ্চ সীমা',
  'Recording or transcript': 'রেকর্ডিং বা ট্রান্সক্রিপ্ট',
  'Records in this file': 'এই ফাইলের রেকর্ড',
  'Recurring events are read-only for this connection.':
    'এই সংযোগের জন্য পুনরাবৃত্ত ইভেন্ট শুধু পড়ার যোগ্য।',
  'Recurring follow-ups': 'পুনরাবৃত্ত ফলো-আপ',
  'Recurring manual meetings keep their local wall-clock time across time changes. Provider recurrence depends on the connected calendar.':
    'পুনরাবৃত্ত ম্যানুয়াল মিটিং সময় পরিবর্তনের মধ্যেও তাদের স্থানীয় ঘড়ির সময় বজায় রাখে। প্রদানকারীর পুনরাবৃত্তি সংযুক্ত ক্যালেন্ডারের ওপর নির্ভর করে।',
  'Recurring meetings are exported as individual occurrences in your selected range.':
    'পুনরাবৃত্ত মিটিং আপনার নির্বাচিত পরিসরে আলাদা আলাদা পর্ব হিসেবে এক্সপোর্ট করা হয়।',
  'Recurring schedule updated. Protected tasks were kept.':
    'পুনরাবৃত্ত সময়সূচি আপডেট হয়েছে। সুরক্ষিত কাজগুলো রাখা হয়েছে।',
  'Recurring task': 'পুনরাবৃত্ত কাজ',
  'Recurring tasks created from your reviewed schedule.':
    'আপনার পর্যালোচিত সময়সূচি থেকে পুনরাবৃত্ত কাজ তৈরি হয়েছে।',
  'Reduce duplicate tags or alternate email addresses before merging.':
    'একত্র করার আগে পুনরাবৃত্ত ট্যাগ বা বিকল্প ইমেল ঠিকানা কমান।',
  Refresh: 'রিফ্রেশ করুন',
  'Refresh attachments': 'সংযুক্তি রিফ্রেশ করুন',
  'Refresh community': 'কমিউনিটি রিফ্রেশ করুন',
  'Refresh details': 'বিবরণ রিফ্রেশ করুন',
  'Refresh or review the selected calendars before accepting new bookings.':
    'নতুন বুকিং গ্রহণের আগে নির্বাচিত ক্যালেন্ডারগুলো রিফ্রেশ বা পর্যালোচনা করুন।',
  'Refresh source': 'উৎস রিফ্রেশ করুন',
  'Refresh status': 'অবস্থা রিফ্রেশ করুন',
  'Refresh tasks': 'কাজ রিফ্রেশ করুন',
  'Refresh the action review before undoing it.':
    'পূর্বাবস্থায় ফেরানোর আগে পদক্ষেপ পর্যালোচনা রিফ্রেশ করুন।',
  'Refresh the session list.': 'সেশনের তালিকা রিফ্রেশ করুন।',
  'Refresh this recurring task before editing it.': 'সম্পাদনার আগে এই পুনরাবৃত্ত কাজটি রিফ্রেশ করুন।',
  'Refresh this summary before confirming its actions.':
    'এর পদক্ষেপগুলো নিশ্চিত করার আগে এই সারাংশ রিফ্রেশ করুন।',
  'Refresh this task view after changing your filters or time zone.':
    'ফিল্টার বা সময় অঞ্চল বদলানোর পর এই কাজের ভিউ রিফ্রেশ করুন।',
  'Refresh to continue.': 'চালিয়ে যেতে রিফ্রেশ করুন।',
  'Refresh your calendar to see the latest changes.':
    'সর্বশেষ পরিবর্তন দেখতে আপনার ক্যালেন্ডার রিফ্রেশ করুন।',
  'Region and language': 'অঞ্চল ও ভাষা',
  'Related person': 'সম্পর্কিত ব্যক্তি',
  'Related task': 'সম্পর্কিত কাজ',
  'Related tasks': 'সম্পর্কিত কাজসমূহ',
  'Remember for next time': 'পরের বারের জন্য মনে রাখুন',
  'Remember the person.': 'মানুষটিকে মনে রাখুন।',
  'Remind me at': 'এই সময়ে আমাকে মনে করিয়ে দিন',
  'Remind me tomorrow': 'আমাকে আগামীকাল মনে করিয়ে দিন',
  'Reminders & privacy': 'অনুস্মারক ও গোপনীয়তা',
  'Reminders follow your notification preferences.': 'অনুস্মারক আপনার বিজ্ঞপ্তির পছন্দ অনুসরণ করে।',
  'Removal awaiting sync.': 'সরানো সিঙ্কের অপেক্ষায়।',
  Remove: 'সরান',
  'Remove an old work block before adding another.':
    'আরেকটি যোগ করার আগে একটি পুরনো কাজের ব্লক সরান।',
  'Remove attachment': 'সংযুক্তি সরান',
  'Remove attachment?': 'সংযুক্তি সরাবেন?',
  'Remove connection': 'সংযোগ সরান',
  'Remove imported events': 'ইমপোর্ট করা ইভেন্ট সরান',
  'Remove my response': 'আমার উত্তর সরান',
  'Remove option': 'বিকল্প সরান',
  'Remove reported session': 'রিপোর্ট করা সেশন সরান',
  'Remove source': 'উৎস সরান',
  'Remove source?': 'উৎস সরাবেন?',
  'Remove this membership and revoke pending invitations. Existing shared notes remain unless separately hidden or removed.':
    'এই সদস্যপদ সরান এবং অপেক্ষমাণ আমন্ত্রণ প্রত্যাহার করুন। বিদ্যমান শেয়ার করা নোট আলাদাভাবে লুকানো বা সরানো না হলে থেকে যায়।',
  'Remove this person from your private contacts?': 'এই ব্যক্তিকে আপনার ব্যক্তিগত পরিচিতি থেকে সরাবেন?',
  'Remove this reported session and its responses for everyone. Other dates stay unchanged.':
    'এই রিপোর্ট করা সেশন ও এর উত্তর সবার জন্য সরান। অন্য তারিখগুলো অপরিবর্তিত থাকে।',
  'Remove this work block?': 'এই কাজের ব্লক সরাবেন?',
  'Remove work block': 'কাজের ব্লক সরান',
  'Remove your saved response to this session.': 'এই সেশনের জন্য আপনার সংরক্ষিত উত্তর সরান।',
  Removed: 'সরানো হয়েছে',
  'Removing account…': 'অ্যাকাউন্ট সরানো হচ্ছে…',
  Reopen: 'আবার খুলুন',
  'Reopen the task before planning more time.': 'আরও সময় পরিকল্পনার আগে কাজটি আবার খুলুন।',
  Repeat: 'পুনরাবৃত্তি',
  'Repeat interval': 'পুনরাবৃত্তির ব্যবধান',
  'Replace link': 'লিঙ্ক বদলান',
  'Replace this private link? The old link and its responses will be cleared.':
    'এই ব্যক্তিগত লিঙ্ক বদলাবেন? পুরনো লিঙ্ক ও তার উত্তর মুছে যাবে।',
  Report: 'রিপোর্ট করুন',
  'Report introduction': 'পরিচয় প্রস্তাব রিপোর্ট করুন',
  'Report member': 'সদস্যকে রিপোর্ট করুন',
  'Report received for review.': 'রিপোর্ট পর্যালোচনার জন্য গৃহীত হয়েছে।',
  'Report session': 'সেশন রিপোর্ট করুন',
  'Report shared note': 'শেয়ার করা নোট রিপোর্ট করুন',
  'Reported introduction': 'রিপোর্ট করা পরিচয় প্রস্তাব',
  'Reported session': 'রিপোর্ট করা সেশন',
  'Reporting shares the reported content and your explanation with community organizers. Blocking also withdraws the introduction.':
    'রিপোর্ট করলে রিপোর্ট করা বিষয়বস্তু ও আপনার ব্যাখ্যা কমিউনিটির আয়োজকদের সঙ্গে শেয়ার হয়। ব্লক করলে পরিচয় প্রস্তাবটিও প্রত্যাহার হয়।',
  'Request update': 'আপডেটের অনুরোধ করুন',
  'Requests enabled': 'অনুরোধ চালু',
  'Requests off': 'অনুরোধ বন্ধ',
  'Reset your password': 'আপনার পাসওয়ার্ড রিসেট করুন',
  'Respond to each proposed time exactly once.': 'প্রতিটি প্রস্তাবিত সময়ের উত্তর ঠিক একবার দিন।',
  'Response saved': 'উত্তর সংরক্ষিত হয়েছে',
  'Response summary': 'উত্তরের সারাংশ',
  'Restore both contacts and their original private links?':
    'দুটি পরিচিতি ও তাদের মূল ব্যক্তিগত লিঙ্ক ফিরিয়ে আনবেন?',
  'Restore shared note': 'শেয়ার করা নোট ফিরিয়ে আনুন',
  'Restrict member access': 'সদস্যের অ্যাক্সেস সীমিত করুন',
  'Restricted members': 'সীমিত সদস্য',
  'Result type': 'ফলাফলের ধরন',
  'Results shown': 'দেখানো ফলাফল',
  Resume: 'আবার শুরু করুন',
  'Resume the subscription or wait five minutes before refreshing again.':
    'সাবস্ক্রিপশন আবার শুরু করুন অথবা আবার রিফ্রেশের আগে পাঁচ মিনিট অপেক্ষা করুন।',
  'Resume updates': 'আপডেট আবার শুরু করুন',
  'Resume upload': 'আপলোড আবার শুরু করুন',
  Retry: 'আবার চেষ্টা করুন',
  'Retry calendar update': 'ক্যালেন্ডার আপডেট আবার চেষ্টা করুন',
  'Retry is unavailable.': 'আবার চেষ্টা করা উপলব্ধ নেই।',
  'Retry last save': 'শেষ সংরক্ষণ আবার চেষ্টা করুন',
  'Retry review': 'পর্যালোচনা আবার চেষ্টা করুন',
  'Retry save': 'সংরক্ষণ আবার চেষ্টা করুন',
  'Retry saved request': 'সংরক্ষিত অনুরোধ আবার চেষ্টা করুন',
  'Retry subscription': 'সাবস্ক্রিপশন আবার চেষ্টা করুন',
  'Retry this save': 'এই সংরক্ষণ আবার চেষ্টা করুন',
  Review: 'পর্যালোচনা করুন',
  'Review a new schedule or cancel remaining dates from the selected occurrence. Earlier, past, canceled and individually edited dates are preserved.':
    'একটি নতুন সময়সূচি পর্যালোচনা করুন অথবা নির্বাচিত পর্ব থেকে বাকি তারিখগুলো বাতিল করুন। আগের, অতীতের, বাতিল ও আলাদাভাবে সম্পাদিত তারিখ সংরক্ষিত থাকে।',
  'Review access on the web': 'ওয়েবে অ্যাক্সেস পর্যালোচনা করুন',
  'Review again': 'আবার পর্যালোচনা করুন',
  'Review and edit before saving. Nothing is sent until you confirm.':
    'সংরক্ষণের আগে পর্যালোচনা ও সম্পাদনা করুন। আপনি নিশ্চিত না করা পর্যন্ত কিছুই পাঠানো হয় না।',
  'Review availability sharing': 'প্রাপ্যতা শেয়ারিং পর্যালোচনা করুন',
  'Review before importing': 'ইমপোর্টের আগে পর্যালোচনা করুন',
  'Review calendar events or contacts before adding them to your private workspace. No invitations are sent.':
    'ক্যালেন্ডার ইভেন্ট বা পরিচিতি আপনার ব্যক্তিগত কর্মক্ষেত্রে যোগ করার আগে পর্যালোচনা করুন। কোনো আমন্ত্রণ পাঠানো হয় না।',
  'Review cancellation': 'বাতিলকরণ পর্যালোচনা করুন',
  'Review change': 'পরিবর্তন পর্যালোচনা করুন',
  'Review changes to the remaining schedule. Completed and private work stays in place.':
    'বাকি সময়সূচির পরিবর্তনগুলো পর্যালোচনা করুন। সম্পন্ন ও ব্যক্তিগত কাজ যথাস্থানে থাকে।',
  'Review current groups': 'বর্তমান গ্রুপ পর্যালোচনা করুন',
  'Review current invitations': 'বর্তমান আমন্ত্রণ পর্যালোচনা করুন',
  'Review date changes': 'তারিখের পরিবর্তন পর্যালোচনা করুন',
  'Review each due date': 'প্রতিটি নির্ধারিত তারিখ পর্যালোচনা করুন',
  'Review existing blocked members before adding another.':
    'আরেকজন যোগ করার আগে বিদ্যমান ব্লক করা সদস্যদের পর্যালোচনা করুন।',
  'Review import': 'ইমপোর্ট পর্যালোচনা করুন',
  'Review imported copy': 'ইমপোর্ট করা কপি পর্যালোচনা করুন',
  'Review items': 'আইটেম পর্যালোচনা করুন',
  'Review meeting': 'মিটিং পর্যালোচনা করুন',
  'Review meeting memory': 'মিটিং মেমরি পর্যালোচনা করুন',
  'Review merge': 'একত্রীকরণ পর্যালোচনা করুন',
  'Review pending change': 'অপেক্ষমাণ পরিবর্তন পর্যালোচনা করুন',
  'Review processing': 'প্রক্রিয়াকরণ পর্যালোচনা করুন',
  'Review processing allowance': 'প্রক্রিয়াকরণ সীমা পর্যালোচনা করুন',
  'Review proposed tasks': 'প্রস্তাবিত কাজ পর্যালোচনা করুন',
  'Review recipient and role before creating a private link.':
    'ব্যক্তিগত লিঙ্ক তৈরির আগে প্রাপক ও ভূমিকা পর্যালোচনা করুন।',
  'Review recipients': 'প্রাপকদের পর্যালোচনা করুন',
  'Review recording': 'রেকর্ডিং পর্যালোচনা করুন',
  'Review rejected change': 'প্রত্যাখ্যাত পরিবর্তন পর্যালোচনা করুন',
  'Review remaining permissions in your provider account.':
    'আপনার প্রদানকারী অ্যাকাউন্টে বাকি অনুমতিগুলো পর্যালোচনা করুন।',
  'Review saved. Your tasks are unchanged.': 'পর্যালোচনা সংরক্ষিত হয়েছে। আপনার কাজ অপরিবর্তিত আছে।',
  'Review schedule': 'সময়সূচি পর্যালোচনা করুন',
  'Review shared community content here. Private workspaces are never included.':
    'কমিউনিটির শেয়ার করা বিষয়বস্তু এখানে পর্যালোচনা করুন। ব্যক্তিগত কর্মক্ষেত্র কখনো অন্তর্ভুক্ত হয় না।',
  'Review source corrections': 'উৎসের সংশোধন পর্যালোচনা করুন',
  'Review subscription': 'সাবস্ক্রিপশন পর্যালোচনা করুন',
  'Review the audience and every date before publishing. Times below use the selected time zone.':
    'প্রকাশের আগে দর্শক ও প্রতিটি তারিখ পর্যালোচনা করুন। নিচের সময়গুলো নির্বাচিত সময় অঞ্চল অনুযায়ী।',
  'Review the change': 'পরিবর্তনটি পর্যালোচনা করুন',
  'Review the changes': 'পরিবর্তনগুলো পর্যালোচনা করুন',
  'Review the combined contact': 'একত্রিত পরিচিতি পর্যালোচনা করুন',
  'Review the current remaining schedule and responses before saving.':
    'সংরক্ষণের আগে বর্তমান বাকি সময়সূচি ও উত্তরগুলো পর্যালোচনা করুন।',
  'Review the current reported introduction before withdrawing it.':
    'প্রত্যাহারের আগে বর্তমান রিপোর্ট করা পরিচয় প্রস্তাব পর্যালোচনা করুন।',
  'Review the current reported session before withdrawing it.':
    'প্রত্যাহারের আগে বর্তমান রিপোর্ট করা সেশন পর্যালোচনা করুন।',
  'Review the current schedule and audience before publishing.':
    'প্রকাশের আগে বর্তমান সময়সূচি ও দর্শক পর্যালোচনা করুন।',
  'Review the current session, responses and audience before changing this occurrence.':
    'এই পর্ব পরিবর্তনের আগে বর্তমান সেশন, উত্তর ও দর্শক পর্যালোচনা করুন।',
  'Review the current shared note before hiding it.':
    'লুকানোর আগে বর্তমান শেয়ার করা নোট পর্যালোচনা করুন।',
  'Review the due date': 'নির্ধারিত তারিখ পর্যালোচনা করুন',
  'Review the file and recipients again before creating links.':
    'লিঙ্ক তৈরির আগে ফাইল ও প্রাপকদের আবার পর্যালোচনা করুন।',
  'Review the introduction preference before enabling it.':
    'চালু করার আগে পরিচয় প্রস্তাবের পছন্দ পর্যালোচনা করুন।',
  'Review the latest shared note before removing it.':
    'সরানোর আগে সর্বশেষ শেয়ার করা নোট পর্যালোচনা করুন।',
  'Review the proposed owner and date before accepting this task for yourself.':
    'এই কাজটি নিজের জন্য গ্রহণের আগে প্রস্তাবিত মালিক ও তারিখ পর্যালোচনা করুন।',
  'Review the recording and its meeting before uploading.':
    'আপলোডের আগে রেকর্ডিং ও তার মিটিং পর্যালোচনা করুন।',
  'Review the saved note and your draft before replacing this version.':
    'এই সংস্করণ প্রতিস্থাপনের আগে সংরক্ষিত নোট ও আপনার খসড়া পর্যালোচনা করুন।',
  'Review these items again before importing them.': 'ইমপোর্টের আগে এই আইটেমগুলো আবার পর্যালোচনা করুন।',
  'Review this change': 'এই পরিবর্তন পর্যালোচনা করুন',
  'Review this restored subscription before resuming it.':
    'আবার শুরু করার আগে ফিরিয়ে আনা এই সাবস্ক্রিপশন পর্যালোচনা করুন।',
  'Review this schedule again before creating the tasks.':
    'কাজ তৈরির আগে এই সময়সূচি আবার পর্যালোচনা করুন।',
  'Review transcript access': 'ট্রান্সক্রিপ্ট অ্যাক্সেস পর্যালোচনা করুন',
  'Review up to 100 people, then choose who to invite.':
    '100 জন পর্যন্ত পর্যালোচনা করুন, তারপর কাকে আমন্ত্রণ জানাবেন তা বেছে নিন।',
  'Review who you have invited.': 'আপনি কাকে আমন্ত্রণ জানিয়েছেন তা পর্যালোচনা করুন।',
  'Review your existing blocked members before adding another.':
    'আরেকজন যোগ করার আগে আপনার বিদ্যমান ব্লক করা সদস্যদের পর্যালোচনা করুন।',
  'Review your sessions. Revoke access you no longer recognize.':
    'আপনার সেশনগুলো পর্যালোচনা করুন। যে অ্যাক্সেস আর চিনতে পারছেন না তা প্রত্যাহার করুন।',
  'Reviewed actions saved as private tasks.': 'পর্যালোচিত পদক্ষেপ ব্যক্তিগত কাজ হিসেবে সংরক্ষিত হয়েছে।',
  'Reviewed actions undone.': 'পর্যালোচিত পদক্ষেপ পূর্বাবস্থায় ফেরানো হয়েছে।',
  'Reviewed without action': 'কোনো পদক্ষেপ ছাড়াই পর্যালোচিত',
  'Reviewing…': 'পর্যালোচনা করা হচ্ছে…',
  Revoke: 'প্রত্যাহার করুন',
  'Revoke invitation': 'আমন্ত্রণ প্রত্যাহার করুন',
  'Revoke link': 'লিঙ্ক প্রত্যাহার করুন',
  'Revoke this link? It will no longer allow joining. Existing memberships and private work are kept.':
    'এই লিঙ্ক প্রত্যাহার করবেন? এটি দিয়ে আর যোগ দেওয়া যাবে না। বিদ্যমান সদস্যপদ ও ব্যক্তিগত কাজ থেকে যায়।',
  'Revoke this voting link? Its votes will no longer count.':
    'এই ভোটিং লিঙ্ক প্রত্যাহার করবেন? এর ভোট আর গণনা হবে না।',
  Revoked: 'প্রত্যাহার করা হয়েছে',
  Role: 'ভূমিকা',
  'Role · optional': 'ভূমিকা · ঐচ্ছিক',
  Safari: 'Safari',
  Save: 'সংরক্ষণ করুন',
  'Save changes': 'পরিবর্তন সংরক্ষণ করুন',
  'Save corrected version': 'সংশোধিত সংস্করণ সংরক্ষণ করুন',
  'Save language': 'ভাষা সংরক্ষণ করুন',
  'Save meeting': 'মিটিং সংরক্ষণ করুন',
  'Save note': 'নোট সংরক্ষণ করুন',
  'Save or discard a draft to receive the next item.':
    'পরের আইটেম পেতে একটি খসড়া সংরক্ষণ বা বাতিল করুন।',
  'Save quiet hours': 'শান্ত সময় সংরক্ষণ করুন',
  'Save reviewed change': 'পর্যালোচিত পরিবর্তন সংরক্ষণ করুন',
  'Save reviewed schedule': 'পর্যালোচিত সময়সূচি সংরক্ষণ করুন',
  'Save series changes': 'সিরিজের পরিবর্তন সংরক্ষণ করুন',
  'Save task': 'কাজ সংরক্ষণ করুন',
  'Save task changes': 'কাজের পরিবর্তন সংরক্ষণ করুন',
  'Save the transcript as UTF-8 text.': 'ট্রান্সক্রিপ্টটি UTF-8 টেক্সট হিসেবে সংরক্ষণ করুন।',
  'Save this note and let it sync before adding files.':
    'ফাইল যোগ করার আগে এই নোটটি সংরক্ষণ করুন এবং সিঙ্ক হতে দিন।',
  'Save this note before attaching private files.':
    'ব্যক্তিগত ফাইল সংযুক্ত করার আগে এই নোটটি সংরক্ষণ করুন।',
  'Save time zone': 'সময় অঞ্চল সংরক্ষণ করুন',
  'Save to {account}': '{account} অ্যাকাউন্টে সংরক্ষণ করুন',
  'Save work block': 'কাজের ব্লক সংরক্ষণ করুন',
  Saved: 'সংরক্ষিত',
  'Saved data and widget/watch snapshots will be removed from this device.':
    'সংরক্ষিত ডেটা ও উইজেট/ঘড়ির স্ন্যাপশট এই ডিভাইস থেকে সরানো হবে।',
  'Saved for': 'যার জন্য সংরক্ষিত',
  'Saved on this device.': 'এই ডিভাইসে সংরক্ষিত।',
  'Saved questions': 'সংরক্ষিত প্রশ্ন',
  'Saved responses are removed from changed or canceled sessions. Members can respond again to changed details.':
    'পরিবর্তিত বা বাতিল সেশন থেকে সংরক্ষিত উত্তর সরানো হয়। সদস্যরা পরিবর্তিত বিবরণে আবার উত্তর দিতে পারেন।',
  'Saving keeps earlier versions and approved tasks. Earlier summaries stop answering new questions until you process the corrected source. No credits are used to save.':
    'সংরক্ষণ করলে আগের সংস্করণ ও অনুমোদিত কাজ থেকে যায়। সংশোধিত উৎস প্রক্রিয়াকরণ না করা পর্যন্ত আগের সারাংশগুলো নতুন প্রশ্নের উত্তর দেওয়া বন্ধ রাখে। সংরক্ষণে কোনো ক্রেডিট খরচ হয় না।',
  'Saving…': 'সংরক্ষণ করা হচ্ছে…',
  'Schedule recording': 'রেকর্ডিংয়ের সময়সূচি করুন',
  Scheduled: 'নির্ধারিত',
  'Scheduled removal: {date}': 'নির্ধারিত অপসারণ: {date}',
  Search: 'খুঁজুন',
  'Search again after changing your filters or when a search expires.':
    'ফিল্টার বদলানোর পর অথবা অনুসন্ধানের মেয়াদ শেষ হলে আবার খুঁজুন।',
  'Search filters': 'অনুসন্ধান ফিল্টার',
  'Search stays in this session. Nothing is shared or processed by AI.':
    'অনুসন্ধান এই সেশনেই থাকে। কিছুই শেয়ার হয় না বা AI দিয়ে প্রক্রিয়াকরণ হয় না।',
  'Search your workspace': 'আপনার কর্মক্ষেত্রে খুঁজুন',
  'Second person': 'দ্বিতীয় ব্যক্তি',
  'Secure upload recovery is unavailable. Reconnect and refresh before adding files.':
    'নিরাপদ আপলোড পুনরুদ্ধার উপলব্ধ নেই। ফাইল যোগ করার আগে আবার সংযুক্ত হয়ে রিফ্রেশ করুন।',
  'Select all available actions': 'সব উপলব্ধ পদক্ষেপ নির্বাচন করুন',
  'Select and copy the link manually.': 'লিঙ্কটি নিজে নির্বাচন করে কপি করুন।',
  'Select text to format it. Preview shows the saved appearance; images and HTML stay inactive.':
    'ফরম্যাট করতে টেক্সট নির্বাচন করুন। প্রিভিউ সংরক্ষিত চেহারা দেখায়; ছবি ও HTML নিষ্ক্রিয় থাকে।',
  'Select the original file to resume this upload.': 'এই আপলোড আবার শুরু করতে মূল ফাইলটি নির্বাচন করুন।',
  'Select this page': 'এই পৃষ্ঠা নির্বাচন করুন',
  Selected: 'নির্বাচিত',
  'Send a verification link': 'একটি যাচাই লিঙ্ক পাঠান',
  'Send invitations from the original calendar.': 'মূল ক্যালেন্ডার থেকে আমন্ত্রণ পাঠান।',
  'Send report to organizers': 'আয়োজকদের কাছে রিপোর্ট পাঠান',
  'Send reset link': 'রিসেট লিঙ্ক পাঠান',
  'Send the proposal': 'প্রস্তাব পাঠান',
  'Separate addresses with commas. Manual meetings do not send invitations automatically.':
    'ঠিকানাগুলো কমা দিয়ে আলাদা করুন। ম্যানুয়াল মিটিং আপনা থেকে আমন্ত্রণ পাঠায় না।',
  'Series cancellation requested. Waiting for calendar confirmation.':
    'সিরিজ বাতিলের অনুরোধ করা হয়েছে। ক্যালেন্ডারের নিশ্চিতকরণের অপেক্ষায়।',
  'Series cancelled': 'সিরিজ বাতিল হয়েছে',
  'Series reminder': 'সিরিজের অনুস্মারক',
  'Series title': 'সিরিজের শিরোনাম',
  'Series update requested. Waiting for calendar confirmation.':
    'সিরিজ আপডেটের অনুরোধ করা হয়েছে। ক্যালেন্ডারের নিশ্চিতকরণের অপেক্ষায়।',
  'Series updated. Individual exceptions were preserved.':
    'সিরিজ আপডেট হয়েছে। আলাদা ব্যতিক্রমগুলো সংরক্ষিত আছে।',
  'Session review is unavailable.': 'সেশন পর্যালোচনা উপলব্ধ নেই।',
  'Session revoked.': 'সেশন প্রত্যাহার করা হয়েছে।',
  'Session title': 'সেশনের শিরোনাম',
  Sessions: 'সেশন',
  'Sessions are shared with their selected audience. Your response is private and expresses intent, not attendance.':
    'সেশনগুলো তাদের নির্বাচিত দর্শকদের সঙ্গে শেয়ার করা হয়। আপনার উত্তর ব্যক্তিগত এবং তা অভিপ্রায় প্রকাশ করে, উপস্থিতি নয়।',
  'Sessions could not be loaded. Check your connection and refresh.':
    'সেশন লোড করা যায়নি। আপনার সংযোগ যাচাই করে রিফ্রেশ করুন।',
  'Set a new remaining schedule': 'বাকিগুলোর জন্য নতুন সময়সূচি ঠিক করুন',
  'Set new password': 'নতুন পাসওয়ার্ড সেট করুন',
  'Setting up calendar updates. Periodic sync remains available.':
    'ক্যালেন্ডার আপডেট সেট আপ করা হচ্ছে। নির্দিষ্ট সময় অন্তর সিঙ্ক উপলব্ধ থাকে।',
  Settings: 'সেটিংস',
  'Share a scheduling link. Guests see your available times, not your private meeting details.':
    'একটি সময়সূচি লিঙ্ক শেয়ার করুন। অতিথিরা আপনার উপলব্ধ সময় দেখেন, আপনার ব্যক্তিগত মিটিংয়ের বিবরণ নয়।',
  'Share availability': 'প্রাপ্যতা শেয়ার করুন',
  'Share invitation': 'আমন্ত্রণ শেয়ার করুন',
  'Share link': 'লিঙ্ক শেয়ার করুন',
  'Share plain text or a public HTTPS link.': 'সাধারণ টেক্সট বা একটি পাবলিক HTTPS লিঙ্ক শেয়ার করুন।',
  'Share text from another app, or use a home screen quick action.':
    'অন্য অ্যাপ থেকে টেক্সট শেয়ার করুন, অথবা হোম স্ক্রিনের দ্রুত পদক্ষেপ ব্যবহার করুন।',
  'Share this link yourself. No email was sent. This link is shown only now.':
    'এই লিঙ্কটি নিজে শেয়ার করুন। কোনো ইমেল পাঠানো হয়নি। এই লিঙ্কটি শুধু এখনই দেখানো হচ্ছে।',
  'Shared notes': 'শেয়ার করা নোট',
  'Sharing is not available.': 'শেয়ারিং উপলব্ধ নেই।',
  'Short events are enlarged for easier tapping. Labels show their exact times.':
    'সহজে ট্যাপ করার জন্য ছোট ইভেন্টগুলো বড় করে দেখানো হয়। লেবেলে তাদের সঠিক সময় দেখায়।',
  'Show all hours': 'সব ঘণ্টা দেখান',
  'Show dates': 'তারিখ দেখান',
  'Show from': 'এখান থেকে দেখান',
  'Show more': 'আরও দেখান',
  'Show names on widgets and watches': 'উইজেট ও ঘড়িতে নাম দেখান',
  'Show private titles on widgets and watches': 'উইজেট ও ঘড়িতে ব্যক্তিগত শিরোনাম দেখান',
  'Show until (exclusive)': 'এখান পর্যন্ত দেখান (অন্তর্ভুক্ত নয়)',
  'Showing the first 20 records. All validated records will be imported.':
    'প্রথম 20টি রেকর্ড দেখানো হচ্ছে। সব যাচাইকৃত রেকর্ড ইমপোর্ট করা হবে।',
  'Showing up to 100 recent reports. Resolved reports remain available for review.':
    'সাম্প্রতিক 100টি পর্যন্ত রিপোর্ট দেখানো হচ্ছে। সমাধান হওয়া রিপোর্ট পর্যালোচনার জন্য উপলব্ধ থাকে।',
  'Sign in': 'সাইন ইন',
  'Sign in again': 'আবার সাইন ইন করুন',
  'Sign in again before deleting your account.': 'আপনার অ্যাকাউন্ট মোছার আগে আবার সাইন ইন করুন।',
  'Sign in again before performing this operation.': 'এই প্রক্রিয়াটি করার আগে আবার সাইন ইন করুন।',
  'Sign in again to establish a fresh operator session.':
    'একটি নতুন অপারেটর সেশন শুরু করতে আবার সাইন ইন করুন।',
  'Sign in to continue.': 'চালিয়ে যেতে সাইন ইন করুন।',
  'Sign in to finish setting up your workspace.': 'আপনার কর্মক্ষেত্র সেট আপ শেষ করতে সাইন ইন করুন।',
  'Sign in to save your changes.': 'আপনার পরিবর্তন সংরক্ষণ করতে সাইন ইন করুন।',
  'Sign in with the email address that received this invitation.':
    'যে ইমেল ঠিকানায় এই আমন্ত্রণ এসেছে সেটি দিয়ে সাইন ইন করুন।',
  'Sign in with the invited email address to accept.':
    'গ্রহণ করতে আমন্ত্রিত ইমেল ঠিকানা দিয়ে সাইন ইন করুন।',
  'Sign out': 'সাইন আউট',
  'Sign out this session?': 'এই সেশন থেকে সাইন আউট করবেন?',
  'Sign out?': 'সাইন আউট করবেন?',
  'Sign-in could not be completed.': 'সাইন ইন সম্পন্ন করা যায়নি।',
  'Skip to content': 'বিষয়বস্তুতে যান',
  'Small steps. Real progress.': 'ছোট পদক্ষেপ। সত্যিকারের অগ্রগতি।',
  'Some saved times could not be displayed. Refresh your calendar.':
    'কিছু সংরক্ষিত সময় দেখানো যায়নি। আপনার ক্যালেন্ডার রিফ্রেশ করুন।',
  'Some source details could not be imported. Review the sample before subscribing.':
    'উৎসের কিছু বিবরণ ইমপোর্ট করা যায়নি। সাবস্ক্রাইব করার আগে নমুনাটি পর্যালোচনা করুন।',
  'Something went wrong. Please try again.': 'কিছু ভুল হয়েছে। অনুগ্রহ করে আবার চেষ্টা করুন।',
  'Something went wrong. Your changes are safe.': 'কিছু ভুল হয়েছে। আপনার পরিবর্তনগুলো নিরাপদ।',
  'Sort by': 'এই অনুযায়ী সাজান',
  Source: 'উৎস',
  'Source meeting': 'উৎস মিটিং',
  'Source passage': 'উৎসের অংশ',
  'Source passages': 'উৎসের অংশগুলো',
  'Source removed': 'উৎস সরানো হয়েছে',
  'Source version': 'উৎসের সংস্করণ',
  Spam: 'স্প্যাম',
  'Speaker label': 'বক্তার লেবেল',
  'Standalone note': 'স্বতন্ত্র নোট',
  'Start a new connection request after removing this app.':
    'এই অ্যাপটি সরানোর পর একটি নতুন সংযোগের অনুরোধ শুরু করুন।',
  'Start date': 'শুরুর তারিখ',
  'Start time': 'শুরুর সময়',
  'Started {value0}': 'শুরু হয়েছে: {value0}',
  'Starting at the original scheduled date': 'মূল নির্ধারিত তারিখ থেকে শুরু',
  'Starting…': 'শুরু হচ্ছে…',
  Starts: 'শুরু',
  Status: 'অবস্থা',
  'Stay signed in': 'সাইন ইন অবস্থায় থাকুন',
  Steps: 'ধাপ',
  'Stop for review': 'পর্যালোচনার জন্য থামুন',
  'Stop import': 'ইমপোর্ট থামান',
  'Stop recording': 'রেকর্ডিং থামান',
  'Stop subscription': 'সাবস্ক্রিপশন থামান',
  Subscribe: 'সাবস্ক্রাইব করুন',
  Subscribed: 'সাবস্ক্রাইব করা হয়েছে',
  'Subscription saved.': 'সাবস্ক্রিপশন সংরক্ষিত হয়েছে।',
  'Subscription stopped.': 'সাবস্ক্রিপশন থামানো হয়েছে।',
  'Suggested next action': 'প্রস্তাবিত পরবর্তী পদক্ষেপ',
  'Summaries stay close to their sources.': 'সারাংশগুলো তাদের উৎসের কাছাকাছি থাকে।',
  Summary: 'সারাংশ',
  'Summary for this version': 'এই সংস্করণের সারাংশ',
  'Swipe horizontally to see more days or overlapping events.':
    'আরও দিন বা একে অপরের সঙ্গে মিলে যাওয়া ইভেন্ট দেখতে আড়াআড়ি সোয়াইপ করুন।',
  'Sync now': 'এখনই সিঙ্ক করুন',
  'Synchronization could not be requested.': 'সিঙ্কের অনুরোধ করা যায়নি।',
  'Synchronization cursor moved backwards.': 'সিঙ্ক কার্সর পিছিয়ে গেছে।',
  System: 'সিস্টেম',
  Tags: 'ট্যাগ',
  'Tags use a JSON array. Other columns are optional. Existing email matches are skipped.':
    'ট্যাগ একটি JSON অ্যারে ব্যবহার করে। অন্যান্য কলাম ঐচ্ছিক। বিদ্যমান ইমেলের সঙ্গে মিলে গেলে বাদ দেওয়া হয়।',
  'Take a copy with you.': 'একটি কপি সঙ্গে নিন।',
  'Tap a check to complete a task. Open Completed to undo it.':
    'কাজ সম্পন্ন করতে চেক চিহ্নে ট্যাপ করুন। পূর্বাবস্থায় ফেরাতে সম্পন্ন খুলুন।',
  Task: 'কাজ',
  'Task added.': 'কাজ যোগ হয়েছে।',
  'Task and community context': 'কাজ ও কমিউনিটির প্রসঙ্গ',
  'Task completed': 'কাজ সম্পন্ন হয়েছে',
  'Task list': 'কাজের তালিকা',
  'Task reminder': 'কাজের অনুস্মারক',
  'Task title': 'কাজের শিরোনাম',
  'Task unavailable': 'কাজ উপলব্ধ নেই',
  'Task updated.': 'কাজ আপডেট হয়েছে।',
  Tasks: 'কাজ',
  'Tasks added': 'যোগ করা কাজ',
  'Tasks keep the title only. Choose Note to keep the full text.':
    'কাজে শুধু শিরোনাম থাকে। পুরো টেক্সট রাখতে নোট বেছে নিন।',
  'Tasks kept': 'রাখা কাজ',
  'Tasks removed': 'সরানো কাজ',
  'Tasks shown': 'দেখানো কাজ',
  'Tasks updated': 'আপডেট করা কাজ',
  'Team invitations': 'টিম আমন্ত্রণ',
  'Teams transcripts require an eligible work or school account and may need your administrator’s approval.':
    'Teams ট্রান্সক্রিপ্টের জন্য একটি যোগ্য অফিস বা স্কুল অ্যাকাউন্ট প্রয়োজন এবং আপনার প্রশাসকের অনুমোদন লাগতে পারে।',
  Tentative: 'অনিশ্চিত',
  'Text format': 'টেক্সট ফরম্যাট',
  'Text formatting': 'টেক্সট ফরম্যাটিং',
  'The account could not be disconnected.': 'অ্যাকাউন্টটি বিচ্ছিন্ন করা যায়নি।',
  'The actual audio is longer than the approved estimate. Review its duration before processing.':
    'আসল অডিও অনুমোদিত অনুমানের চেয়ে দীর্ঘ। প্রক্রিয়াকরণের আগে এর সময়কাল পর্যালোচনা করুন।',
  'The assembled file does not match the original. Remove this upload and select the original file again.':
    'জোড়া লাগানো ফাইলটি মূল ফাইলের সঙ্গে মেলে না। এই আপলোডটি সরিয়ে মূল ফাইলটি আবার নির্বাচন করুন।',
  'The attachment action could not finish. Refresh or reselect the original file to retry.':
    'সংযুক্তির পদক্ষেপ শেষ করা যায়নি। আবার চেষ্টা করতে রিফ্রেশ করুন বা মূল ফাইলটি আবার নির্বাচন করুন।',
  'The booking changed. Refresh it before trying again.':
    'বুকিং পরিবর্তিত হয়েছে। আবার চেষ্টা করার আগে এটি রিফ্রেশ করুন।',
  'The change could not be confirmed. Refresh and review before trying again.':
    'পরিবর্তন নিশ্চিত করা যায়নি। আবার চেষ্টা করার আগে রিফ্রেশ ও পর্যালোচনা করুন।',
  'The chosen file is no longer available.': 'বেছে নেওয়া ফাইলটি আর উপলব্ধ নেই।',
  'The community invitation limit has been reached. Try again later.':
    'কমিউনিটি আমন্ত্রণের সীমা পূর্ণ হয়েছে। পরে আবার চেষ্টা করুন।',
  'The companion module gave a list that is no list.':
    'সহযোগী মডিউল এমন একটি তালিকা দিয়েছে যা তালিকা নয়।',
  'The configured meeting deployment is unavailable.': 'কনফিগার করা মিটিং ডেপ্লয়মেন্ট উপলব্ধ নেই।',
  'The connection was interrupted. Check your connection and retry.':
    'সংযোগ বিঘ্নিত হয়েছে। আপনার সংযোগ যাচাই করে আবার চেষ্টা করুন।',
  'The control was not changed.': 'নিয়ন্ত্রণটি পরিবর্তিত হয়নি।',
  'The corrected source is queued for processing.': 'সংশোধিত উৎস প্রক্রিয়াকরণের জন্য সারিতে আছে।',
  'The corrected source must contain 20–150,000 characters.':
    'সংশোধিত উৎসে 20–150,000 অক্ষর থাকতে হবে।',
  'The current contact’s value is kept. Edit it after merging if another value is more appropriate.':
    'বর্তমান পরিচিতির মান রাখা হয়। অন্য মান বেশি উপযুক্ত হলে একত্র করার পর সম্পাদনা করুন।',
  'The database did not accept its key.': 'ডেটাবেস তার কী গ্রহণ করেনি।',
  'The database engine is missing from this build.': 'এই বিল্ডে ডেটাবেস ইঞ্জিন নেই।',
  'The date stays the same when you travel.': 'ভ্রমণের সময়ও তারিখ একই থাকে।',
  'The device must register again.': 'ডিভাইসটিকে আবার নিবন্ধন করতে হবে।',
  'The encrypted file system could not be set up.': 'এনক্রিপ্ট করা ফাইল সিস্টেম সেট আপ করা যায়নি।',
  'The end date closes this person’s access to the community’s notes, directory, groups and sessions. Their own workspace stays with them.':
    'শেষের তারিখে কমিউনিটির নোট, ডিরেক্টরি, গ্রুপ ও সেশনে এই ব্যক্তির অ্যাক্সেস বন্ধ হয়। তাঁর নিজের কর্মক্ষেত্র তাঁর কাছেই থাকে।',
  'The end date is exclusive. For a one-day event, choose the following day.':
    'শেষের তারিখ অন্তর্ভুক্ত নয়। এক দিনের ইভেন্টের জন্য পরের দিনটি বেছে নিন।',
  'The existing provider meeting is linked.': 'বিদ্যমান প্রদানকারী মিটিং সংযুক্ত আছে।',
  'The export answer is not JSON.': 'এক্সপোর্টের উত্তরটি JSON নয়।',
  'The file contents do not match the selected PDF, PNG, JPEG or UTF-8 text format.':
    'ফাইলের বিষয়বস্তু নির্বাচিত PDF, PNG, JPEG বা UTF-8 টেক্সট ফরম্যাটের সঙ্গে মেলে না।',
  'The file is being checked for processing.': 'প্রক্রিয়াকরণের জন্য ফাইলটি যাচাই করা হচ্ছে।',
  'The first due date must match one of the selected weekdays.':
    'প্রথম নির্ধারিত তারিখ নির্বাচিত বারগুলোর একটিতে পড়তে হবে।',
  'The first meeting must fall on a selected weekday.': 'প্রথম মিটিং একটি নির্বাচিত বারে পড়তে হবে।',
  'The first task must fall on a selected weekday.': 'প্রথম কাজ একটি নির্বাচিত বারে পড়তে হবে।',
  'The host may need to admit the recorder.': 'হোস্টকে হয়তো রেকর্ডারকে ভেতরে আসতে দিতে হবে।',
  'The insight. The decision. The thing you want to remember.':
    'অন্তর্দৃষ্টি। সিদ্ধান্ত। যে বিষয়টি আপনি মনে রাখতে চান।',
  'The invitation could not be opened. Try again.': 'আমন্ত্রণটি খোলা যায়নি। আবার চেষ্টা করুন।',
  'The invitation limit has been reached. Review again later.':
    'আমন্ত্রণের সীমা পূর্ণ হয়েছে। পরে আবার পর্যালোচনা করুন।',
  'The invitation limit has been reached. Try again later.':
    'আমন্ত্রণের সীমা পূর্ণ হয়েছে। পরে আবার চেষ্টা করুন।',
  'The inviter can no longer grant this role.': 'আমন্ত্রণকারী আর এই ভূমিকা দিতে পারেন না।',
  'The item may have changed or may no longer be available to your account.':
    'আইটেমটি হয়তো বদলেছে বা আপনার অ্যাকাউন্টের জন্য আর উপলব্ধ নেই।',
  'The last update failed. Previously imported events are still available.':
    'শেষ আপডেট ব্যর্থ হয়েছে। আগে ইমপোর্ট করা ইভেন্ট এখনো উপলব্ধ।',
  'The meeting changed while the source was loading. Refresh before importing.':
    'উৎস লোড হওয়ার সময় মিটিংটি বদলেছে। ইমপোর্টের আগে রিফ্রেশ করুন।',
  'The meeting or account was removed before import completed.':
    'ইমপোর্ট শেষ হওয়ার আগে মিটিং বা অ্যাকাউন্ট সরানো হয়েছে।',
  'The meeting or provider account was removed while transcripts were loading.':
    'ট্রান্সক্রিপ্ট লোড হওয়ার সময় মিটিং বা প্রদানকারী অ্যাকাউন্ট সরানো হয়েছে।',
  'The membership changed. Refresh and review it again.':
    'সদস্যপদ বদলেছে। রিফ্রেশ করে আবার পর্যালোচনা করুন।',
  'The name and description are shared with this community.':
    'নাম ও বর্ণনা এই কমিউনিটির সঙ্গে শেয়ার করা হয়।',
  'The name you go by': 'যে নামে আপনাকে ডাকা হয়',
  'The new schedule must start on or after the selected occurrence’s original date.':
    'নতুন সময়সূচি নির্বাচিত পর্বের মূল তারিখে বা তার পরে শুরু হতে হবে।',
  'The next small step.': 'পরবর্তী ছোট পদক্ষেপ।',
  'The organizer closed this poll. No further responses can be saved.':
    'আয়োজক এই পোল বন্ধ করেছেন। আর কোনো উত্তর সংরক্ষণ করা যাবে না।',
  'The organizer selected this time. It is saved in their agenda. No email confirmation is implied.':
    'আয়োজক এই সময়টি বেছে নিয়েছেন। এটি তাঁর আলোচ্যসূচিতে সংরক্ষিত। এর মানে ইমেলে নিশ্চিতকরণ নয়।',
  'The owner must lift this community restriction before creating a new invitation.':
    'নতুন আমন্ত্রণ তৈরির আগে মালিককে এই কমিউনিটির বিধিনিষেধ তুলে নিতে হবে।',
  'The owner’s membership has no end date. Transfer ownership before ending it.':
    'মালিকের সদস্যপদের কোনো শেষ তারিখ নেই। এটি শেষ করার আগে মালিকানা হস্তান্তর করুন।',
  'The poll changed. Refresh before closing it.': 'পোলটি বদলেছে। বন্ধ করার আগে রিফ্রেশ করুন।',
  'The poll changed. Review the latest responses before choosing a time.':
    'পোলটি বদলেছে। সময় বেছে নেওয়ার আগে সর্বশেষ উত্তরগুলো পর্যালোচনা করুন।',
  'The poll is closed. No meeting was created.': 'পোলটি বন্ধ। কোনো মিটিং তৈরি হয়নি।',
  'The private draft could not be opened. Reopen this note to retry.':
    'ব্যক্তিগত খসড়াটি খোলা যায়নি। আবার চেষ্টা করতে এই নোটটি আবার খুলুন।',
  'The private draft could not be saved. Keep this screen open and retry.':
    'ব্যক্তিগত খসড়াটি সংরক্ষণ করা যায়নি। এই স্ক্রিন খোলা রেখে আবার চেষ্টা করুন।',
  'The proposed schedule overlaps a preserved or edited occurrence. Review its dates.':
    'প্রস্তাবিত সময়সূচি একটি সংরক্ষিত বা সম্পাদিত পর্বের সঙ্গে মিলে যাচ্ছে। এর তারিখগুলো পর্যালোচনা করুন।',
  'The provider has not finished this transcript.': 'প্রদানকারী এই ট্রান্সক্রিপ্ট এখনো শেষ করেনি।',
  'The provider may have completed this action, but confirmation did not arrive. Check the provider before creating or sending anything again.':
    'প্রদানকারী হয়তো এই কাজটি সম্পন্ন করেছে, কিন্তু নিশ্চিতকরণ আসেনি। আবার কিছু তৈরি বা পাঠানোর আগে প্রদানকারীর কাছে যাচাই করুন।',
  'The provider source changed after import. Review the existing copy before continuing.':
    'ইমপোর্টের পর প্রদানকারীর উৎস বদলেছে। এগোনোর আগে বিদ্যমান কপিটি পর্যালোচনা করুন।',
  'The provider update is queued for another attempt.':
    'প্রদানকারীর আপডেট আরেকবার চেষ্টার জন্য সারিতে আছে।',
  'The publication limit has been reached. Try again later.':
    'প্রকাশের সীমা পূর্ণ হয়েছে। পরে আবার চেষ্টা করুন।',
  'The reminder changed before delivery.': 'পাঠানোর আগে অনুস্মারকটি বদলেছে।',
  'The result could not be confirmed. Check current invitations before creating more links.':
    'ফলাফল নিশ্চিত করা যায়নি। আরও লিঙ্ক তৈরির আগে বর্তমান আমন্ত্রণগুলো যাচাই করুন।',
  'The result could not be confirmed. Refresh before making another change.':
    'ফলাফল নিশ্চিত করা যায়নি। আরেকটি পরিবর্তনের আগে রিফ্রেশ করুন।',
  'The result could not be confirmed. Refresh the list before trying another action.':
    'ফলাফল নিশ্চিত করা যায়নি। অন্য পদক্ষেপ চেষ্টার আগে তালিকাটি রিফ্রেশ করুন।',
  'The retained schedule changed. Refresh it before editing.':
    'রাখা সময়সূচি বদলেছে। সম্পাদনার আগে এটি রিফ্রেশ করুন।',
  'The review could not finish. Retry safely.': 'পর্যালোচনা শেষ করা যায়নি। নিরাপদে আবার চেষ্টা করুন।',
  'The reviewed sessions are published.': 'পর্যালোচিত সেশনগুলো প্রকাশিত হয়েছে।',
  'The save could not be confirmed. Retry safely with the same request; your draft is still here.':
    'সংরক্ষণ নিশ্চিত করা যায়নি। একই অনুরোধ দিয়ে নিরাপদে আবার চেষ্টা করুন; আপনার খসড়া এখনো এখানে আছে।',
  'The secure random source gave too few bytes.': 'নিরাপদ এলোমেলো সংখ্যার উৎস খুব কম বাইট দিয়েছে।',
  'The secure store could not keep its key.': 'নিরাপদ স্টোর তার কী রাখতে পারেনি।',
  'The secure store is read asynchronously.': 'নিরাপদ স্টোর অ্যাসিঙ্ক্রোনাসভাবে পড়া হয়।',
  'The secure store is written asynchronously.': 'নিরাপদ স্টোর অ্যাসিঙ্ক্রোনাসভাবে লেখা হয়।',
  'The series could not be changed.': 'সিরিজটি পরিবর্তন করা যায়নি।',
  'The series has been cancelled.': 'সিরিজটি বাতিল করা হয়েছে।',
  'The server checks availability when this change syncs.':
    'এই পরিবর্তন সিঙ্ক হলে সার্ভার প্রাপ্যতা যাচাই করে।',
  'The server version will be kept.': 'সার্ভারের সংস্করণ রাখা হবে।',
  'The service answered the registration without an id.': 'সেবাটি আইডি ছাড়াই নিবন্ধনের উত্তর দিয়েছে।',
  'The service is starting.': 'সেবাটি চালু হচ্ছে।',
  'The session or your access changed. Refresh and review again.':
    'সেশন বা আপনার অ্যাক্সেস বদলেছে। রিফ্রেশ করে আবার পর্যালোচনা করুন।',
  'The shared note changed or was removed. Review it again.':
    'শেয়ার করা নোটটি বদলেছে বা সরানো হয়েছে। আবার পর্যালোচনা করুন।',
  'The shared note could not be saved.': 'শেয়ার করা নোটটি সংরক্ষণ করা যায়নি।',
  'The status was not saved.': 'অবস্থা সংরক্ষিত হয়নি।',
  'The stored queue is unreadable.': 'সংরক্ষিত সারি পড়া যাচ্ছে না।',
  'The stored snapshot is unreadable.': 'সংরক্ষিত স্ন্যাপশট পড়া যাচ্ছে না।',
  'The task and its deadline will stay unchanged.': 'কাজ ও তার সময়সীমা অপরিবর্তিত থাকবে।',
  'The task belongs to your workspace. Linking a person does not assign or send it to them.':
    'কাজটি আপনার কর্মক্ষেত্রের। একজন ব্যক্তিকে সংযুক্ত করলে কাজটি তাঁকে দেওয়া বা পাঠানো হয় না।',
  'The task could not be updated.': 'কাজটি আপডেট করা যায়নি।',
  'The upload contains unexpected parts.': 'আপলোডে অপ্রত্যাশিত অংশ আছে।',
  'The upload could not be initialized.': 'আপলোড চালু করা যায়নি।',
  'The upload details changed. Refresh and try again.':
    'আপলোডের বিবরণ বদলেছে। রিফ্রেশ করে আবার চেষ্টা করুন।',
  'The uploaded file does not match its declared size.':
    'আপলোড করা ফাইলটি তার ঘোষিত আকারের সঙ্গে মেলে না।',
  'The uploaded file does not match its declared type or size.':
    'আপলোড করা ফাইলটি তার ঘোষিত ধরন বা আকারের সঙ্গে মেলে না।',
  'The workspace identity is unavailable.': 'কর্মক্ষেত্রের পরিচয় উপলব্ধ নেই।',
  'There are no eligible remaining occurrences to change.': 'পরিবর্তনের জন্য কোনো যোগ্য বাকি পর্ব নেই।',
  'There are no items on this page.': 'এই পৃষ্ঠায় কোনো আইটেম নেই।',
  'There are no source corrections to save.': 'সংরক্ষণের জন্য উৎসের কোনো সংশোধন নেই।',
  'These changes are saved on this device. Time is reserved only after the server confirms it.':
    'এই পরিবর্তনগুলো এই ডিভাইসে সংরক্ষিত। সার্ভার নিশ্চিত করার পরই সময় সংরক্ষিত হয়।',
  'These details are unavailable': 'এই বিবরণ উপলব্ধ নেই',
  'These items are unavailable.': 'এই আইটেমগুলো উপলব্ধ নেই।',
  'These links add private context. They do not share your note with a task owner or community.':
    'এই লিঙ্কগুলো ব্যক্তিগত প্রসঙ্গ যোগ করে। এগুলো আপনার নোট কোনো কাজের মালিক বা কমিউনিটির সঙ্গে শেয়ার করে না।',
  'These members cannot be introduced.': 'এই সদস্যদের পরিচয় করিয়ে দেওয়া যায় না।',
  'These tasks have changed or the undo window has ended. Manage them individually in Tasks.':
    'এই কাজগুলো বদলেছে অথবা পূর্বাবস্থায় ফেরানোর সময় শেষ হয়েছে। কাজ বিভাগে এগুলো আলাদাভাবে পরিচালনা করুন।',
  'This account and key are not authorized for operations. Access requires an allowlisted, verified account.':
    'এই অ্যাকাউন্ট ও কী কোনো প্রক্রিয়ার জন্য অনুমোদিত নয়। অ্যাক্সেসের জন্য অনুমোদিত তালিকাভুক্ত, যাচাইকৃত অ্যাকাউন্ট প্রয়োজন।',
  'This account cannot access this transcript. You can upload a file you are allowed to use.':
    'এই অ্যাকাউন্ট এই ট্রান্সক্রিপ্টে অ্যাক্সেস পায় না। ব্যবহারের অনুমতি আছে এমন একটি ফাইল আপনি আপলোড করতে পারেন।',
  'This account is unavailable.': 'এই অ্যাকাউন্ট উপলব্ধ নেই।',
  'This action could not be completed. Please try again.':
    'এই কাজটি সম্পন্ন করা যায়নি। অনুগ্রহ করে আবার চেষ্টা করুন।',
  'This action review can no longer be undone.': 'এই পদক্ষেপ পর্যালোচনা আর পূর্বাবস্থায় ফেরানো যাবে না।',
  'This action review is unavailable.': 'এই পদক্ষেপ পর্যালোচনা উপলব্ধ নেই।',
  'This action was already received. It is waiting to be sent.':
    'এই পদক্ষেপটি আগেই গৃহীত হয়েছে। এটি পাঠানোর অপেক্ষায় আছে।',
  'This action was not confirmed. Refresh and review the current state before trying again.':
    'এই পদক্ষেপ নিশ্চিত হয়নি। আবার চেষ্টার আগে রিফ্রেশ করে বর্তমান অবস্থা পর্যালোচনা করুন।',
  'This adds a private contact. No invitation or message will be sent.':
    'এতে একটি ব্যক্তিগত পরিচিতি যোগ হয়। কোনো আমন্ত্রণ বা বার্তা পাঠানো হবে না।',
  'This answer could not be completed. Its question allowance has been returned.':
    'এই উত্তরটি সম্পন্ন করা যায়নি। এর প্রশ্নের সীমা ফেরত দেওয়া হয়েছে।',
  'This app requires its SQLCipher-enabled native build.':
    'এই অ্যাপের জন্য SQLCipher সক্রিয় নেটিভ বিল্ড প্রয়োজন।',
  'This attachment is no longer available. Refresh your note.':
    'এই সংযুক্তি আর উপলব্ধ নেই। আপনার নোট রিফ্রেশ করুন।',
  'This attachment page is unavailable.': 'এই সংযুক্তি পৃষ্ঠা উপলব্ধ নেই।',
  'This availability poll is unavailable.': 'এই প্রাপ্যতা পোল উপলব্ধ নেই।',
  'This booking no longer accepts changes. Contact the organizer.':
    'এই বুকিং আর পরিবর্তন গ্রহণ করে না। আয়োজকের সঙ্গে যোগাযোগ করুন।',
  'This booking no longer accepts time changes. Contact the organizer.':
    'এই বুকিং আর সময় পরিবর্তন গ্রহণ করে না। আয়োজকের সঙ্গে যোগাযোগ করুন।',
  'This booking or available time has changed. Review the latest details and try again.':
    'এই বুকিং বা উপলব্ধ সময় বদলেছে। সর্বশেষ বিবরণ পর্যালোচনা করে আবার চেষ্টা করুন।',
  'This calendar connection is unavailable.': 'এই ক্যালেন্ডার সংযোগ উপলব্ধ নেই।',
  'This calendar could not be safely read. Check its HTTPS address, format and access permissions.':
    'এই ক্যালেন্ডারটি নিরাপদে পড়া যায়নি। এর HTTPS ঠিকানা, ফরম্যাট ও অ্যাক্সেসের অনুমতি যাচাই করুন।',
  'This calendar is already in your subscriptions.':
    'এই ক্যালেন্ডারটি ইতিমধ্যে আপনার সাবস্ক্রিপশনে আছে।',
  'This calendar is already subscribed.': 'এই ক্যালেন্ডারটি ইতিমধ্যে সাবস্ক্রাইব করা আছে।',
  'This calendar subscription is unavailable.': 'এই ক্যালেন্ডার সাবস্ক্রিপশন উপলব্ধ নেই।',
  'This change is no longer available through this link. Please contact the organizer.':
    'এই পরিবর্তন আর এই লিঙ্কের মাধ্যমে উপলব্ধ নয়। অনুগ্রহ করে আয়োজকের সঙ্গে যোগাযোগ করুন।',
  'This change needs review.': 'এই পরিবর্তনটি পর্যালোচনা করা দরকার।',
  'This changed. Refresh and review it again.': 'এটি বদলেছে। রিফ্রেশ করে আবার পর্যালোচনা করুন।',
  'This changes only this occurrence and removes its saved responses. Members can respond to the new details. Other dates stay unchanged.':
    'এতে শুধু এই পর্বটি বদলায় এবং এর সংরক্ষিত উত্তরগুলো সরে যায়। সদস্যরা নতুন বিবরণে উত্তর দিতে পারেন। অন্য তারিখগুলো অপরিবর্তিত থাকে।',
  'This changes the meeting in your workspace. Connected provider permissions determine whether external cancellation is available.':
    'এতে আপনার কর্মক্ষেত্রে মিটিংটি বদলায়। বাইরের বাতিলকরণ উপলব্ধ কিনা তা সংযুক্ত প্রদানকারীর অনুমতির ওপর নির্ভর করে।',
  'This chapter or group is unavailable.': 'এই চ্যাপ্টার বা গ্রুপ উপলব্ধ নেই।',
  'This choice applies to new tasks and the tasks marked for update. Kept tasks retain their own reminders.':
    'এই পছন্দ নতুন কাজ ও আপডেটের জন্য চিহ্নিত কাজে প্রযোজ্য। রাখা কাজগুলো তাদের নিজস্ব অনুস্মারক বজায় রাখে।',
  'This community has reached its chapter and group limit.':
    'এই কমিউনিটি তার চ্যাপ্টার ও গ্রুপের সীমায় পৌঁছেছে।',
  'This community has reached its session schedule limit.':
    'এই কমিউনিটি তার সেশন সময়সূচির সীমায় পৌঁছেছে।',
  'This community invitation is unavailable.': 'এই কমিউনিটি আমন্ত্রণ উপলব্ধ নেই।',
  'This community is no longer available.': 'এই কমিউনিটি আর উপলব্ধ নেই।',
  'This community is unavailable.': 'এই কমিউনিটি উপলব্ধ নেই।',
  'This connection changed during removal. Review its current state before trying again.':
    'সরানোর সময় এই সংযোগটি বদলেছে। আবার চেষ্টার আগে এর বর্তমান অবস্থা পর্যালোচনা করুন।',
  'This connection changed. Review its current state before trying again.':
    'এই সংযোগটি বদলেছে। আবার চেষ্টার আগে এর বর্তমান অবস্থা পর্যালোচনা করুন।',
  'This connection is awaiting secure provider configuration.':
    'এই সংযোগটি নিরাপদ প্রদানকারী কনফিগারেশনের অপেক্ষায় আছে।',
  'This connection is not available yet. You can keep using your workspace and add it later.':
    'এই সংযোগটি এখনো উপলব্ধ নয়। আপনি কর্মক্ষেত্র ব্যবহার চালিয়ে যেতে এবং পরে এটি যোগ করতে পারেন।',
  'This connection is unavailable.': 'এই সংযোগ উপলব্ধ নেই।',
  'This connection may have been removed.': 'এই সংযোগটি হয়তো সরানো হয়েছে।',
  'This connection needs secure provider configuration before removal.':
    'সরানোর আগে এই সংযোগের জন্য নিরাপদ প্রদানকারী কনফিগারেশন প্রয়োজন।',
  'This connection request expired or was already used. Start again.':
    'এই সংযোগের অনুরোধের মেয়াদ শেষ হয়েছে অথবা আগেই ব্যবহার হয়েছে। আবার শুরু করুন।',
  'This connection was removed.': 'এই সংযোগটি সরানো হয়েছে।',
  'This contact history is too large for an interactive merge.':
    'এই পরিচিতির ইতিহাস ইন্টারঅ্যাক্টিভ একত্রীকরণের জন্য অনেক বড়।',
  'This contact merge is unavailable.': 'এই পরিচিতি একত্রীকরণ উপলব্ধ নেই।',
  'This content is no longer available.': 'এই বিষয়বস্তু আর উপলব্ধ নেই।',
  'This creates one meeting in your agenda with active participants. Availability is checked again. No emails or provider invitations are sent.':
    'এতে আপনার আলোচ্যসূচিতে সক্রিয় অংশগ্রহণকারীদের নিয়ে একটি মিটিং তৈরি হয়। প্রাপ্যতা আবার যাচাই করা হয়। কোনো ইমেল বা প্রদানকারীর আমন্ত্রণ পাঠানো হয় না।',
  'This date is unavailable in the selected time zone.': 'এই তারিখটি নির্বাচিত সময় অঞ্চলে উপলব্ধ নেই।',
  'This date was skipped by a time zone change.':
    'সময় অঞ্চলের পরিবর্তনের কারণে এই তারিখটি বাদ পড়েছে।',
  'This date was skipped by a time-zone change.':
    'সময়-অঞ্চলের পরিবর্তনের কারণে এই তারিখটি বাদ পড়েছে।',
  'This device does not support push delivery.': 'এই ডিভাইস পুশ পাঠানো সমর্থন করে না।',
  'This device is registered for meeting reminders.': 'এই ডিভাইসটি মিটিং অনুস্মারকের জন্য নিবন্ধিত।',
  'This does not restore membership or old invitations. A new invitation is required.':
    'এতে সদস্যপদ বা পুরনো আমন্ত্রণ ফিরে আসে না। একটি নতুন আমন্ত্রণ প্রয়োজন।',
  'This event belongs to a different provider account.':
    'এই ইভেন্টটি অন্য একটি প্রদানকারী অ্যাকাউন্টের।',
  'This exact time is shown in your account time zone.':
    'এই সঠিক সময়টি আপনার অ্যাকাউন্টের সময় অঞ্চলে দেখানো হয়েছে।',
  'This export supports at most 1,000 contacts. Use the complete account export for a larger directory.':
    'এই এক্সপোর্ট সর্বোচ্চ 1,000টি পরিচিতি সমর্থন করে। বড় ডিরেক্টরির জন্য সম্পূর্ণ অ্যাকাউন্ট এক্সপোর্ট ব্যবহার করুন।',
  'This feature control is unavailable.': 'এই ফিচার নিয়ন্ত্রণ উপলব্ধ নেই।',
  'This feature is temporarily paused. Please try again later. Your saved work remains available.':
    'এই ফিচারটি সাময়িকভাবে বন্ধ আছে। অনুগ্রহ করে পরে আবার চেষ্টা করুন। আপনার সংরক্ষিত কাজ উপলব্ধ থাকে।',
  'This field is required.': 'এই ঘরটি পূরণ করা আবশ্যক।',
  'This file action could not finish.': 'এই ফাইলের পদক্ষেপ শেষ করা যায়নি।',
  'This file did not pass the safety check. Choose another file.':
    'এই ফাইলটি নিরাপত্তা যাচাইয়ে উত্তীর্ণ হয়নি। অন্য একটি ফাইল বেছে নিন।',
  'This file has already been uploaded.': 'এই ফাইলটি আগেই আপলোড করা হয়েছে।',
  'This file is empty.': 'এই ফাইলটি খালি।',
  'This file is unavailable.': 'এই ফাইলটি উপলব্ধ নেই।',
  'This file or review is unavailable. Check the file and review it again.':
    'এই ফাইল বা পর্যালোচনা উপলব্ধ নেই। ফাইলটি যাচাই করে আবার পর্যালোচনা করুন।',
  'This group changed. Refresh it before deleting.': 'এই গ্রুপটি বদলেছে। মোছার আগে রিফ্রেশ করুন।',
  'This group changed. Refresh it before editing.': 'এই গ্রুপটি বদলেছে। সম্পাদনার আগে রিফ্রেশ করুন।',
  'This group changed. Review its latest version before saving.':
    'এই গ্রুপটি বদলেছে। সংরক্ষণের আগে এর সর্বশেষ সংস্করণ পর্যালোচনা করুন।',
  'This history is too large to merge here. Contact support for help.':
    'এই ইতিহাস এখানে একত্র করার জন্য অনেক বড়। সাহায্যের জন্য সহায়তা দলের সঙ্গে যোগাযোগ করুন।',
  'This imported source was revoked.': 'এই ইমপোর্ট করা উৎসটি প্রত্যাহার করা হয়েছে।',
  'This introduction changed or was withdrawn. Review the report again.':
    'এই পরিচয় প্রস্তাব বদলেছে বা প্রত্যাহার করা হয়েছে। রিপোর্টটি আবার পর্যালোচনা করুন।',
  'This introduction changed. Review it again.': 'এই পরিচয় প্রস্তাব বদলেছে। আবার পর্যালোচনা করুন।',
  'This introduction is unavailable.': 'এই পরিচয় প্রস্তাব উপলব্ধ নেই।',
  'This invitation expired or was already accepted.':
    'এই আমন্ত্রণের মেয়াদ শেষ হয়েছে অথবা আগেই গ্রহণ করা হয়েছে।',
  'This invitation expired or was revoked.': 'এই আমন্ত্রণের মেয়াদ শেষ হয়েছে অথবা প্রত্যাহার করা হয়েছে।',
  'This invitation has expired. Ask the organizer for a new link.':
    'এই আমন্ত্রণের মেয়াদ শেষ হয়ে গেছে। আয়োজকের কাছে নতুন লিঙ্ক চান।',
  'This invitation is no longer open. Refresh the invitation list.':
    'এই আমন্ত্রণ আর খোলা নেই। আমন্ত্রণের তালিকা রিফ্রেশ করুন।',
  'This invitation is no longer open. Review the current list.':
    'এই আমন্ত্রণ আর খোলা নেই। বর্তমান তালিকা পর্যালোচনা করুন।',
  'This invitation is unavailable.': 'এই আমন্ত্রণ উপলব্ধ নেই।',
  'This invitation link is no longer open. Ask the organizer for a new one.':
    'এই আমন্ত্রণ লিঙ্ক আর খোলা নেই। আয়োজকের কাছে নতুন লিঙ্ক চান।',
  'This invitation only grants access to this meeting. For a different time, contact the organizer.':
    'এই আমন্ত্রণ শুধু এই মিটিংয়ে অ্যাক্সেস দেয়। অন্য সময়ের জন্য আয়োজকের সঙ্গে যোগাযোগ করুন।',
  'This is a different file. Choose the original file to resume this upload.':
    'এটি একটি ভিন্ন ফাইল। এই আপলোড আবার শুরু করতে মূল ফাইলটি বেছে নিন।',
  'This item changed on another device. Refresh and review the latest version.':
    'এই আইটেমটি অন্য ডিভাইসে পরিবর্তিত হয়েছে। রিফ্রেশ করে সর্বশেষ সংস্করণ পর্যালোচনা করুন।',
  'This item changed on another device. Refresh and review your changes.':
    'এই আইটেমটি অন্য ডিভাইসে পরিবর্তিত হয়েছে। রিফ্রেশ করে আপনার পরিবর্তন পর্যালোচনা করুন।',
  'This item changed on another device. Refresh before applying your edit.':
    'এই আইটেমটি অন্য ডিভাইসে পরিবর্তিত হয়েছে। আপনার সম্পাদনা প্রয়োগের আগে রিফ্রেশ করুন।',
  'This item changed on another device. Review before saving.':
    'এই আইটেমটি অন্য ডিভাইসে পরিবর্তিত হয়েছে। সংরক্ষণের আগে পর্যালোচনা করুন।',
  'This item could not be shown.': 'এই আইটেমটি দেখানো যায়নি।',
  'This item was shortened to 8,000 characters. Review it before saving.':
    'এই আইটেমটি 8,000 অক্ষরে ছোট করা হয়েছে। সংরক্ষণের আগে পর্যালোচনা করুন।',
  'This link could not be opened.': 'এই লিঙ্কটি খোলা যায়নি।',
  'This link does not lead anywhere in Corvane. It may be old or mistyped.':
    'এই লিঙ্কটি Corvane-এর কোথাও নিয়ে যায় না। এটি হয়তো পুরনো বা ভুল টাইপ করা।',
  'This link has expired or is no longer available. Ask the organizer for a new link.':
    'এই লিঙ্কের মেয়াদ শেষ হয়েছে বা এটি আর উপলব্ধ নেই। আয়োজকের কাছে নতুন লিঙ্ক চান।',
  'This list follows directory visibility and block settings. Organizers can see all memberships.':
    'এই তালিকা ডিরেক্টরির দৃশ্যমানতা ও ব্লক সেটিংস অনুসরণ করে। আয়োজকরা সব সদস্যপদ দেখতে পারেন।',
  'This local time does not exist. Choose another time.':
    'এই স্থানীয় সময়টির অস্তিত্ব নেই। অন্য একটি সময় বেছে নিন।',
  'This local time is ambiguous or unavailable because the clocks change. Choose another time.':
    'ঘড়ির পরিবর্তনের কারণে এই স্থানীয় সময়টি দ্ব্যর্থক বা অনুপলব্ধ। অন্য একটি সময় বেছে নিন।',
  'This meeting host is not configured.': 'এই মিটিং হোস্ট কনফিগার করা নেই।',
  'This meeting is cancelled.': 'এই মিটিংটি বাতিল হয়েছে।',
  'This meeting is no longer accepting responses.': 'এই মিটিং আর উত্তর গ্রহণ করছে না।',
  'This meeting is no longer scheduled. Contact the organizer for updated plans.':
    'এই মিটিংটি আর নির্ধারিত নেই। হালনাগাদ পরিকল্পনার জন্য আয়োজকের সঙ্গে যোগাযোগ করুন।',
  'This meeting is unavailable.': 'এই মিটিং উপলব্ধ নেই।',
  'This meeting may have been removed. Refresh your workspace and try again.':
    'এই মিটিংটি হয়তো সরানো হয়েছে। আপনার কর্মক্ষেত্র রিফ্রেশ করে আবার চেষ্টা করুন।',
  'This meeting memory is unavailable.': 'এই মিটিং মেমরি উপলব্ধ নেই।',
  'This meeting source is not ready for correction.': 'এই মিটিংয়ের উৎস সংশোধনের জন্য প্রস্তুত নয়।',
  'This meeting source is unavailable.': 'এই মিটিংয়ের উৎস উপলব্ধ নেই।',
  'This member is no longer available.': 'এই সদস্য আর উপলব্ধ নেই।',
  'This member is unavailable.': 'এই সদস্য উপলব্ধ নেই।',
  'This membership changed. Review its current end time.':
    'এই সদস্যপদ বদলেছে। এর বর্তমান শেষ সময় পর্যালোচনা করুন।',
  'This membership has ended or is unavailable.': 'এই সদস্যপদ শেষ হয়েছে বা উপলব্ধ নেই।',
  'This merge can no longer be undone.': 'এই একত্রীকরণ আর পূর্বাবস্থায় ফেরানো যাবে না।',
  'This merge changed. Refresh its status before undoing.':
    'এই একত্রীকরণ বদলেছে। পূর্বাবস্থায় ফেরানোর আগে এর অবস্থা রিফ্রেশ করুন।',
  'This merge has too many tags or email addresses. Review the contacts before trying again.':
    'এই একত্রীকরণে অনেক বেশি ট্যাগ বা ইমেল ঠিকানা আছে। আবার চেষ্টার আগে পরিচিতিগুলো পর্যালোচনা করুন।',
  'This merge was undone. Review the current contacts before starting another merge.':
    'এই একত্রীকরণ পূর্বাবস্থায় ফেরানো হয়েছে। আরেকটি একত্রীকরণ শুরুর আগে বর্তমান পরিচিতিগুলো পর্যালোচনা করুন।',
  'This note has reached its attachment limit.': 'এই নোট তার সংযুক্তির সীমায় পৌঁছেছে।',
  'This note has reached its text limit.': 'এই নোট তার টেক্সটের সীমায় পৌঁছেছে।',
  'This note is no longer available. Refresh your notes.':
    'এই নোট আর উপলব্ধ নেই। আপনার নোট রিফ্রেশ করুন।',
  'This note will be hidden from the community. Its author can still see and remove it.':
    'এই নোটটি কমিউনিটি থেকে লুকানো হবে। এর লেখক তবুও এটি দেখতে ও সরাতে পারবেন।',
  'This notification could not be accepted.': 'এই বিজ্ঞপ্তি গ্রহণ করা যায়নি।',
  'This notification could not be verified.': 'এই বিজ্ঞপ্তি যাচাই করা যায়নি।',
  'This notification envelope is invalid.': 'এই বিজ্ঞপ্তির খাম অবৈধ।',
  'This notification requires another delivery attempt.':
    'এই বিজ্ঞপ্তির জন্য আরেকবার পাঠানোর চেষ্টা প্রয়োজন।',
  'This notification status belongs to Microsoft calendar connections.':
    'এই বিজ্ঞপ্তির অবস্থা Microsoft ক্যালেন্ডার সংযোগের।',
  'This operation ID was already used for different content.':
    'এই প্রক্রিয়ার ID আগেই ভিন্ন বিষয়বস্তুর জন্য ব্যবহার হয়েছে।',
  'This operation changed. Refresh before continuing.': 'এই প্রক্রিয়া বদলেছে। এগোনোর আগে রিফ্রেশ করুন।',
  'This operation does not need manual reconciliation.':
    'এই প্রক্রিয়ার জন্য ম্যানুয়াল সমন্বয় প্রয়োজন নেই।',
  'This operation is unavailable.': 'এই প্রক্রিয়া উপলব্ধ নেই।',
  'This operation requires administrator authorization.': 'এই প্রক্রিয়ার জন্য প্রশাসকের অনুমোদন প্রয়োজন।',
  'This pagination cursor is invalid.': 'এই পৃষ্ঠাবিন্যাস কার্সর অবৈধ।',
  'This permission is still used by another connection.':
    'এই অনুমতি এখনো অন্য একটি সংযোগ ব্যবহার করছে।',
  'This person already has a poll invitation. Create a replacement link if needed.':
    'এই ব্যক্তির ইতিমধ্যে একটি পোল আমন্ত্রণ আছে। প্রয়োজনে একটি বিকল্প লিঙ্ক তৈরি করুন।',
  'This person is already a community member.': 'এই ব্যক্তি ইতিমধ্যে কমিউনিটির সদস্য।',
  'This person is unavailable.': 'এই ব্যক্তি উপলব্ধ নেই।',
  'This planner change is unavailable.': 'এই পরিকল্পনা পরিবর্তন উপলব্ধ নেই।',
  'This poll has already closed.': 'এই পোল ইতিমধ্যে বন্ধ হয়েছে।',
  'This poll link expired or was revoked.': 'এই পোল লিঙ্কের মেয়াদ শেষ হয়েছে বা প্রত্যাহার করা হয়েছে।',
  'This poll no longer accepts changes.': 'এই পোল আর পরিবর্তন গ্রহণ করে না।',
  'This poll or calendar changed. Review the latest details before trying again.':
    'এই পোল বা ক্যালেন্ডার বদলেছে। আবার চেষ্টার আগে সর্বশেষ বিবরণ পর্যালোচনা করুন।',
  'This poll participant is unavailable.': 'এই পোলের অংশগ্রহণকারী উপলব্ধ নেই।',
  'This preference changed. Review its current value.':
    'এই পছন্দ বদলেছে। এর বর্তমান মান পর্যালোচনা করুন।',
  'This processing operation has already finished.': 'এই প্রক্রিয়াকরণ ইতিমধ্যে শেষ হয়েছে।',
  'This processing result is unavailable.': 'এই প্রক্রিয়াকরণের ফলাফল উপলব্ধ নেই।',
  'This proposed action is unavailable.': 'এই প্রস্তাবিত পদক্ষেপ উপলব্ধ নেই।',
  'This proposed time has already passed.': 'এই প্রস্তাবিত সময় ইতিমধ্যে পেরিয়ে গেছে।',
  'This provider account was disconnected.': 'এই প্রদানকারী অ্যাকাউন্ট বিচ্ছিন্ন করা হয়েছে।',
  'This provider event already exists in your calendar. Review the imported event before resolving this duplicate.':
    'এই প্রদানকারী ইভেন্টটি ইতিমধ্যে আপনার ক্যালেন্ডারে আছে। এই পুনরাবৃত্তি মেটানোর আগে ইমপোর্ট করা ইভেন্টটি পর্যালোচনা করুন।',
  'This provider source is unavailable, not ready, or needs additional permission. Refresh the source list or review account access.':
    'এই প্রদানকারী উৎস উপলব্ধ নেই, প্রস্তুত নয়, বা অতিরিক্ত অনুমতি প্রয়োজন। উৎসের তালিকা রিফ্রেশ করুন অথবা অ্যাকাউন্টের অ্যাক্সেস পর্যালোচনা করুন।',
  'This question is unavailable.': 'এই প্রশ্ন উপলব্ধ নেই।',
  'This question operation ID was already used.': 'এই প্রশ্নের প্রক্রিয়া ID আগেই ব্যবহার হয়েছে।',
  'This recurring schedule changed. Preview it again before saving.':
    'এই পুনরাবৃত্ত সময়সূচি বদলেছে। সংরক্ষণের আগে আবার প্রিভিউ দেখুন।',
  'This recurring schedule is no longer available.': 'এই পুনরাবৃত্ত সময়সূচি আর উপলব্ধ নেই।',
  'This removes only the recovery record from this device. Any uploaded file stays in your note.':
    'এতে এই ডিভাইস থেকে শুধু পুনরুদ্ধারের রেকর্ডটি সরে যায়। আপলোড করা যেকোনো ফাইল আপনার নোটে থাকে।',
  'This removes the file from this private note. Your note text stays saved.':
    'এতে ফাইলটি এই ব্যক্তিগত নোট থেকে সরে যায়। আপনার নোটের টেক্সট সংরক্ষিত থাকে।',
  'This removes the proposal and its shared context for everyone. A new introduction requires a new proposal.':
    'এতে প্রস্তাব ও তার শেয়ার করা প্রসঙ্গ সবার জন্য সরে যায়। নতুন পরিচয়ের জন্য নতুন প্রস্তাব প্রয়োজন।',
  'This removes the reported introduction for everyone. Review its current content first.':
    'এতে রিপোর্ট করা পরিচয় প্রস্তাবটি সবার জন্য সরে যায়। আগে এর বর্তমান বিষয়বস্তু পর্যালোচনা করুন।',
  'This removes the saved recording from this device. Uploaded sources remain in your workspace.':
    'এতে সংরক্ষিত রেকর্ডিংটি এই ডিভাইস থেকে সরে যায়। আপলোড করা উৎস আপনার কর্মক্ষেত্রে থাকে।',
  'This removes this session and its responses. Other dates in the series stay unchanged.':
    'এতে এই সেশন ও এর উত্তরগুলো সরে যায়। সিরিজের অন্য তারিখগুলো অপরিবর্তিত থাকে।',
  'This repeat rule exceeds the two-year scheduling horizon.':
    'এই পুনরাবৃত্তির নিয়ম দুই বছরের সময়সূচির সীমা ছাড়িয়ে যায়।',
  'This report changed. Review the latest version.':
    'এই রিপোর্ট বদলেছে। সর্বশেষ সংস্করণ পর্যালোচনা করুন।',
  'This report is unavailable.': 'এই রিপোর্ট উপলব্ধ নেই।',
  'This request could not be accepted.': 'এই অনুরোধ গ্রহণ করা যায়নি।',
  'This request could not be opened.': 'এই অনুরোধ খোলা যায়নি।',
  'This request origin is not allowed.': 'এই অনুরোধের উৎসের অনুমতি নেই।',
  'This reset link is missing or expired. Request a new link.':
    'এই রিসেট লিঙ্কটি অনুপস্থিত বা মেয়াদোত্তীর্ণ। একটি নতুন লিঙ্কের অনুরোধ করুন।',
  'This review changed. Refresh before confirming actions.':
    'এই পর্যালোচনা বদলেছে। পদক্ষেপ নিশ্চিত করার আগে রিফ্রেশ করুন।',
  'This review expired or the details changed. Preview the calendar again.':
    'এই পর্যালোচনার মেয়াদ শেষ হয়েছে বা বিবরণ বদলেছে। ক্যালেন্ডারের আবার প্রিভিউ দেখুন।',
  'This review expired. Review the schedule again.':
    'এই পর্যালোচনার মেয়াদ শেষ হয়েছে। সময়সূচি আবার পর্যালোচনা করুন।',
  'This review makes no changes.': 'এই পর্যালোচনায় কোনো পরিবর্তন হয় না।',
  'This review was already used. Check current invitations; lost links must be revoked before creating replacements.':
    'এই পর্যালোচনা আগেই ব্যবহার হয়েছে। বর্তমান আমন্ত্রণগুলো যাচাই করুন; বিকল্প তৈরির আগে হারানো লিঙ্ক প্রত্যাহার করতে হবে।',
  'This revokes processing consent and removes access to this source and its generated answers.':
    'এতে প্রক্রিয়াকরণের সম্মতি প্রত্যাহার হয় এবং এই উৎস ও এর থেকে তৈরি উত্তরে অ্যাক্সেস সরে যায়।',
  'This saved request is waiting for confirmation. Retry without changing it.':
    'এই সংরক্ষিত অনুরোধটি নিশ্চিতকরণের অপেক্ষায়। এটি না বদলে আবার চেষ্টা করুন।',
  'This saves a personal meeting. It does not send invitations or create a video room.':
    'এতে একটি ব্যক্তিগত মিটিং সংরক্ষিত হয়। এটি আমন্ত্রণ পাঠায় না বা ভিডিও রুম তৈরি করে না।',
  'This schedule changed. Review it again.': 'এই সময়সূচি বদলেছে। আবার পর্যালোচনা করুন।',
  'This schedule crosses a clock change. Choose the earlier or later instant, then review every date.':
    'এই সময়সূচি একটি ঘড়ির পরিবর্তন অতিক্রম করে। আগের বা পরের মুহূর্তটি বেছে নিন, তারপর প্রতিটি তারিখ পর্যালোচনা করুন।',
  'This schedule exceeds 100 occurrences. Choose a nearer end or wider interval.':
    'এই সময়সূচিতে 100টির বেশি পর্ব আছে। কাছাকাছি সমাপ্তি বা বড় ব্যবধান বেছে নিন।',
  'This schedule has reached its retained date limit. Create a separate reviewed schedule.':
    'এই সময়সূচি তার রাখা তারিখের সীমায় পৌঁছেছে। আলাদা একটি পর্যালোচিত সময়সূচি তৈরি করুন।',
  'This scheduling link is unavailable.': 'এই সময়সূচি লিঙ্ক উপলব্ধ নেই।',
  'This search took too long. Narrow your filters and try again.':
    'এই অনুসন্ধানে অনেক বেশি সময় লেগেছে। ফিল্টার সংকুচিত করে আবার চেষ্টা করুন।',
  'This series changed. Keep your input and review the latest details before saving.':
    'এই সিরিজ বদলেছে। আপনার ইনপুট রাখুন এবং সংরক্ষণের আগে সর্বশেষ বিবরণ পর্যালোচনা করুন।',
  'This series changed. Refresh and review the remaining tasks before cancelling.':
    'এই সিরিজ বদলেছে। বাতিলের আগে রিফ্রেশ করে বাকি কাজগুলো পর্যালোচনা করুন।',
  'This series changed. Refresh before editing it.': 'এই সিরিজ বদলেছে। সম্পাদনার আগে রিফ্রেশ করুন।',
  'This series has reached its history limit. Keep its history and create a new series.':
    'এই সিরিজ তার ইতিহাসের সীমায় পৌঁছেছে। এর ইতিহাস রেখে একটি নতুন সিরিজ তৈরি করুন।',
  'This series or one of its tasks changed. Refresh and review your changes.':
    'এই সিরিজ বা এর কোনো কাজ বদলেছে। রিফ্রেশ করে আপনার পরিবর্তন পর্যালোচনা করুন।',
  'This series or one of its tasks changed. Refresh before cancelling.':
    'এই সিরিজ বা এর কোনো কাজ বদলেছে। বাতিলের আগে রিফ্রেশ করুন।',
  'This session': 'এই সেশন',
  'This session changed or was removed. Review the report again.':
    'এই সেশন বদলেছে বা সরানো হয়েছে। রিপোর্টটি আবার পর্যালোচনা করুন।',
  'This session changed. Review it again.': 'এই সেশন বদলেছে। আবার পর্যালোচনা করুন।',
  'This session changed. Review it before cancelling.':
    'এই সেশন বদলেছে। বাতিলের আগে পর্যালোচনা করুন।',
  'This session has already started.': 'এই সেশন ইতিমধ্যে শুরু হয়েছে।',
  'This session is unavailable.': 'এই সেশন উপলব্ধ নেই।',
  'This session or your response changed. Review it again.':
    'এই সেশন বা আপনার উত্তর বদলেছে। আবার পর্যালোচনা করুন।',
  'This session schedule is unavailable.': 'এই সেশনের সময়সূচি উপলব্ধ নেই।',
  'This shared note changed or is no longer hidden.': 'এই শেয়ার করা নোটটি বদলেছে বা আর লুকানো নেই।',
  'This shared note is unavailable.': 'এই শেয়ার করা নোট উপলব্ধ নেই।',
  'This source changed after your search. You are reading its current version.':
    'আপনার অনুসন্ধানের পর এই উৎস বদলেছে। আপনি এর বর্তমান সংস্করণ পড়ছেন।',
  'This source changed. Review the current version before processing.':
    'এই উৎস বদলেছে। প্রক্রিয়াকরণের আগে বর্তমান সংস্করণ পর্যালোচনা করুন।',
  'This source changed. Review the current version before saving corrections.':
    'এই উৎস বদলেছে। সংশোধন সংরক্ষণের আগে বর্তমান সংস্করণ পর্যালোচনা করুন।',
  'This source is already attached to another meeting in your workspace.':
    'এই উৎসটি আপনার কর্মক্ষেত্রের অন্য একটি মিটিংয়ে ইতিমধ্যে সংযুক্ত।',
  'This source is already processing or has a summary.':
    'এই উৎসের প্রক্রিয়াকরণ ইতিমধ্যে চলছে বা এর সারাংশ আছে।',
  'This source is being imported. Refresh before trying again.':
    'এই উৎসটি ইমপোর্ট হচ্ছে। আবার চেষ্টার আগে রিফ্রেশ করুন।',
  'This source is no longer available.': 'এই উৎস আর উপলব্ধ নেই।',
  'This source version is unavailable.': 'উৎসের এই সংস্করণ উপলব্ধ নেই।',
  'This source was deleted before import completed.':
    'ইমপোর্ট শেষ হওয়ার আগে এই উৎসটি মুছে ফেলা হয়েছে।',
  'This source was revoked and cannot be imported again.':
    'এই উৎসটি প্রত্যাহার করা হয়েছে এবং আবার ইমপোর্ট করা যাবে না।',
  'This subscription changed. Refresh and review it again.':
    'এই সাবস্ক্রিপশন বদলেছে। রিফ্রেশ করে আবার পর্যালোচনা করুন।',
  'This summary changed. Refresh before reviewing its actions.':
    'এই সারাংশ বদলেছে। এর পদক্ষেপ পর্যালোচনার আগে রিফ্রেশ করুন।',
  'This summary changed. Review the latest version before confirming actions.':
    'এই সারাংশ বদলেছে। পদক্ষেপ নিশ্চিত করার আগে সর্বশেষ সংস্করণ পর্যালোচনা করুন।',
  'This summary has no reviewable commitments.': 'এই সারাংশে পর্যালোচনাযোগ্য কোনো প্রতিশ্রুতি নেই।',
  'This summary is not ready for review.': 'এই সারাংশ পর্যালোচনার জন্য প্রস্তুত নয়।',
  'This support request is unavailable.': 'এই সহায়তা অনুরোধ উপলব্ধ নেই।',
  'This task change is unavailable.': 'এই কাজের পরিবর্তন উপলব্ধ নেই।',
  'This task changed on another device. Review the latest version before saving.':
    'এই কাজটি অন্য ডিভাইসে বদলেছে। সংরক্ষণের আগে সর্বশেষ সংস্করণ পর্যালোচনা করুন।',
  'This task may have been removed. Refresh your tasks to check.':
    'এই কাজটি হয়তো সরানো হয়েছে। যাচাই করতে আপনার কাজ রিফ্রেশ করুন।',
  'This task or time block is no longer available. Refresh your calendar.':
    'এই কাজ বা সময়ের ব্লক আর উপলব্ধ নেই। আপনার ক্যালেন্ডার রিফ্রেশ করুন।',
  'This task or work block is no longer available.': 'এই কাজ বা কাজের ব্লক আর উপলব্ধ নেই।',
  'This task series is already cancelled.': 'এই কাজের সিরিজ ইতিমধ্যে বাতিল।',
  'This task series is unavailable.': 'এই কাজের সিরিজ উপলব্ধ নেই।',
  'This task time changed elsewhere. Refresh its details before saving again.':
    'এই কাজের সময় অন্য কোথাও বদলেছে। আবার সংরক্ষণের আগে এর বিবরণ রিফ্রেশ করুন।',
  'This task view took too long. Refresh to try again.':
    'এই কাজের ভিউতে অনেক বেশি সময় লেগেছে। আবার চেষ্টা করতে রিফ্রেশ করুন।',
  'This time is already occupied. Choose another time.':
    'এই সময়টি ইতিমধ্যে দখল করা। অন্য একটি সময় বেছে নিন।',
  'This time is already occupied. Choose another time; your task deadline stays unchanged.':
    'এই সময়টি ইতিমধ্যে দখল করা। অন্য একটি সময় বেছে নিন; আপনার কাজের সময়সীমা অপরিবর্তিত থাকে।',
  'This time is occupied. Choose another time.': 'এই সময়টি দখল করা। অন্য একটি সময় বেছে নিন।',
  'This time occurs twice. Choose which occurrence.': 'এই সময়টি দুবার আসে। কোনটি তা বেছে নিন।',
  'This time overlaps a private work block. Move the block or choose another time.':
    'এই সময়টি একটি ব্যক্তিগত কাজের ব্লকের সঙ্গে মিলে যায়। ব্লকটি সরান বা অন্য একটি সময় বেছে নিন।',
  'This time overlaps your saved calendar. Review it before relying on it.':
    'এই সময়টি আপনার সংরক্ষিত ক্যালেন্ডারের সঙ্গে মিলে যায়। এর ওপর নির্ভর করার আগে পর্যালোচনা করুন।',
  'This time was just booked. Please choose another.':
    'এই সময়টি এইমাত্র বুক হয়েছে। অনুগ্রহ করে অন্য একটি বেছে নিন।',
  'This transcript cannot be imported here. You can upload a file you are allowed to use.':
    'এই ট্রান্সক্রিপ্ট এখানে ইমপোর্ট করা যায় না। ব্যবহারের অনুমতি আছে এমন একটি ফাইল আপনি আপলোড করতে পারেন।',
  'This transcript contains unsupported text characters.': 'এই ট্রান্সক্রিপ্টে অসমর্থিত টেক্সট অক্ষর আছে।',
  'This update was not confirmed. Your local meeting context is still here. Review the issue before retrying.':
    'এই আপডেট নিশ্চিত হয়নি। আপনার স্থানীয় মিটিংয়ের প্রসঙ্গ এখনো এখানে আছে। আবার চেষ্টার আগে সমস্যাটি পর্যালোচনা করুন।',
  'This updates your saved meeting to match the provider. No invitation is sent.':
    'এতে আপনার সংরক্ষিত মিটিং প্রদানকারীর সঙ্গে মিলিয়ে আপডেট হয়। কোনো আমন্ত্রণ পাঠানো হয় না।',
  'This upload has expired. Remove it and select the original file again.':
    'এই আপলোডের মেয়াদ শেষ হয়েছে। এটি সরিয়ে মূল ফাইলটি আবার নির্বাচন করুন।',
  'This upload is unavailable.': 'এই আপলোড উপলব্ধ নেই।',
  'This upload part is unavailable.': 'আপলোডের এই অংশ উপলব্ধ নেই।',
  'This upload record cannot be recovered. Refresh your attachments.':
    'এই আপলোড রেকর্ড পুনরুদ্ধার করা যায় না। আপনার সংযুক্তি রিফ্রেশ করুন।',
  'This upload was deleted.': 'এই আপলোড মুছে ফেলা হয়েছে।',
  'This validation request is invalid.': 'এই যাচাইয়ের অনুরোধ অবৈধ।',
  'This verification link is invalid or has expired.': 'এই যাচাই লিঙ্কটি অবৈধ বা মেয়াদোত্তীর্ণ।',
  'This webhook could not be verified.': 'এই ওয়েবহুক যাচাই করা যায়নি।',
  'This will use {minutes} minutes of your processing allowance.':
    'এতে আপনার প্রক্রিয়াকরণ সীমা থেকে {minutes} মিনিট খরচ হবে।',
  'This work block changed. Refresh before editing it.':
    'এই কাজের ব্লক বদলেছে। সম্পাদনার আগে রিফ্রেশ করুন।',
  'This work block changed. Refresh before removing it.':
    'এই কাজের ব্লক বদলেছে। সরানোর আগে রিফ্রেশ করুন।',
  'This work block changed. Review the latest version.':
    'এই কাজের ব্লক বদলেছে। সর্বশেষ সংস্করণ পর্যালোচনা করুন।',
  'This work block is unavailable.': 'এই কাজের ব্লক উপলব্ধ নেই।',
  Time: 'সময়',
  'Time after each meeting (minutes)': 'প্রতিটি মিটিংয়ের পরের সময় (মিনিট)',
  'Time and recurrence options': 'সময় ও পুনরাবৃত্তির বিকল্প',
  'Time before each meeting (minutes)': 'প্রতিটি মিটিংয়ের আগের সময় (মিনিট)',
  'Time for your tasks': 'আপনার কাজের জন্য সময়',
  'Time grid': 'টাইম গ্রিড',
  'Time selected': 'সময় বেছে নেওয়া হয়েছে',
  'Time zone': 'সময় অঞ্চল',
  'Time zone for floating times and all-day events': 'ভাসমান সময় ও সারাদিনের ইভেন্টের জন্য সময় অঞ্চল',
  'Time zone saved.': 'সময় অঞ্চল সংরক্ষিত হয়েছে।',
  Title: 'শিরোনাম',
  'To do': 'করণীয়',
  Today: 'আজ',
  'Too many device calendars': 'অনেক বেশি ডিভাইস ক্যালেন্ডার',
  'Too many events.': 'অনেক বেশি ইভেন্ট।',
  'Too many requests. Please try again shortly.':
    'অনেক বেশি অনুরোধ। অনুগ্রহ করে একটু পরে আবার চেষ্টা করুন।',
  'Total occurrences': 'মোট পর্ব',
  Transcript: 'ট্রান্সক্রিপ্ট',
  'Transcript access needs separate permission. Reconnect the same provider account.':
    'ট্রান্সক্রিপ্ট অ্যাক্সেসের জন্য আলাদা অনুমতি প্রয়োজন। একই প্রদানকারী অ্যাকাউন্ট আবার সংযুক্ত করুন।',
  'Transcript and versions': 'ট্রান্সক্রিপ্ট ও সংস্করণ',
  'Transcript import requires an eligible Google Meet, Microsoft Teams or Zoom account.':
    'ট্রান্সক্রিপ্ট ইমপোর্টের জন্য একটি যোগ্য Google Meet, Microsoft Teams বা Zoom অ্যাকাউন্ট প্রয়োজন।',
  'Transcript text': 'ট্রান্সক্রিপ্টের টেক্সট',
  Transcripts: 'ট্রান্সক্রিপ্টসমূহ',
  'Transfer ownership before leaving.': 'ছেড়ে যাওয়ার আগে মালিকানা হস্তান্তর করুন।',
  'Transfer ownership before setting an end to this membership.':
    'এই সদস্যপদের সমাপ্তি ঠিক করার আগে মালিকানা হস্তান্তর করুন।',
  'Transfer ownership or delete your communities before deleting your account.':
    'আপনার অ্যাকাউন্ট মোছার আগে মালিকানা হস্তান্তর করুন বা আপনার কমিউনিটিগুলো মুছুন।',
  'Translation preview': 'অনুবাদের প্রিভিউ',
  'Treat this link like a password. It is not shown again after saving.':
    'এই লিঙ্কটিকে পাসওয়ার্ডের মতো গোপন রাখুন। সংরক্ষণের পর এটি আর দেখানো হয় না।',
  'Try again': 'আবার চেষ্টা করুন',
  'Try another name or company.': 'অন্য একটি নাম বা কোম্পানি চেষ্টা করুন।',
  'Try syncing again': 'আবার সিঙ্ক করার চেষ্টা করুন',
  'Two available members are needed before you can propose an introduction.':
    'পরিচয় প্রস্তাবের আগে দুজন উপলব্ধ সদস্য প্রয়োজন।',
  Type: 'ধরন',
  'Type DELETE to confirm': 'নিশ্চিত করতে DELETE লিখুন',
  'UTF-8 · maximum 500 KB': 'UTF-8 · সর্বোচ্চ 500 KB',
  'Unable to add task.': 'কাজ যোগ করা যায়নি।',
  'Unable to cancel this series.': 'এই সিরিজ বাতিল করা যায়নি।',
  'Unable to cancel.': 'বাতিল করা যায়নি।',
  'Unable to create invitation.': 'আমন্ত্রণ তৈরি করা যায়নি।',
  'Unable to create the link.': 'লিঙ্ক তৈরি করা যায়নি।',
  'Unable to create your community.': 'আপনার কমিউনিটি তৈরি করা যায়নি।',
  'Unable to delete this note.': 'এই নোট মোছা যায়নি।',
  'Unable to resolve the end of this calendar date.':
    'এই ক্যালেন্ডার তারিখের সমাপ্তি নির্ধারণ করা যায়নি।',
  'Unable to save this task.': 'এই কাজ সংরক্ষণ করা যায়নি।',
  'Unavailable dates': 'অনুপলব্ধ তারিখ',
  'Unblock member': 'সদস্যকে আনব্লক করুন',
  Unchanged: 'অপরিবর্তিত',
  Undo: 'পূর্বাবস্থায় ফেরান',
  'Undo before': 'এর আগে পূর্বাবস্থায় ফেরান',
  'Undo is available for 24 hours only while both contacts and their linked history remain unchanged.':
    'দুটি পরিচিতি ও তাদের সংযুক্ত ইতিহাস অপরিবর্তিত থাকলে শুধু 24 ঘণ্টার জন্য পূর্বাবস্থায় ফেরানো যায়।',
  'Undo is available for 24 hours while every task is unchanged and has no linked notes or planned time.':
    'প্রতিটি কাজ অপরিবর্তিত থাকলে এবং তাতে সংযুক্ত নোট বা পরিকল্পিত সময় না থাকলে 24 ঘণ্টার জন্য পূর্বাবস্থায় ফেরানো যায়।',
  'Undo merge': 'একত্রীকরণ পূর্বাবস্থায় ফেরান',
  'Undo task change': 'কাজের পরিবর্তন পূর্বাবস্থায় ফেরান',
  'Undo this action review': 'এই পদক্ষেপ পর্যালোচনা পূর্বাবস্থায় ফেরান',
  Unknown: 'অজানা',
  'Unknown fault': 'অজানা ত্রুটি',
  Unsubscribe: 'আনসাবস্ক্রাইব করুন',
  'Unsubscribe from product updates': 'প্রোডাক্ট আপডেট থেকে আনসাবস্ক্রাইব করুন',
  'Unsubscribe here or through the link in any newsletter.':
    'এখানে বা যেকোনো নিউজলেটারের লিঙ্কের মাধ্যমে আনসাবস্ক্রাইব করুন।',
  'Unsupported meeting links are omitted.': 'অসমর্থিত মিটিং লিঙ্ক বাদ দেওয়া হয়।',
  'Unsupported wearable action.': 'অসমর্থিত পরিধেয় ডিভাইসের পদক্ষেপ।',
  'Up next': 'এরপর',
  'Up to 1,000 contacts. Use only information you have permission to import.':
    '1,000টি পর্যন্ত পরিচিতি। শুধু সেই তথ্য ব্যবহার করুন যা ইমপোর্টের অনুমতি আপনার আছে।',
  'Up to 100 tasks within one year. Nothing repeats indefinitely.':
    'এক বছরের মধ্যে 100টি পর্যন্ত কাজ। কিছুই অনির্দিষ্টকাল পুনরাবৃত্ত হয় না।',
  'Up to 200 individual events. Dates without a time zone use your account time zone.':
    '200টি পর্যন্ত আলাদা ইভেন্ট। সময় অঞ্চলবিহীন তারিখ আপনার অ্যাকাউন্টের সময় অঞ্চল ব্যবহার করে।',
  'Up to 200 meetings within 366 days. Dates use your account time zone.':
    '366 দিনের মধ্যে 200টি পর্যন্ত মিটিং। তারিখগুলো আপনার অ্যাকাউন্টের সময় অঞ্চল ব্যবহার করে।',
  'Up to 5 subscriptions. Checked hourly, covering the past 30 and next 90 days.':
    '5টি পর্যন্ত সাবস্ক্রিপশন। প্রতি ঘণ্টায় যাচাই করা হয়, গত 30 ও পরের 90 দিনের জন্য।',
  Upcoming: 'আসন্ন',
  'Upcoming meeting': 'আসন্ন মিটিং',
  'Update requested.': 'আপডেটের অনুরোধ করা হয়েছে।',
  'Update the phone and watch apps to use recordings.':
    'রেকর্ডিং ব্যবহার করতে ফোন ও ঘড়ির অ্যাপ আপডেট করুন।',
  'Update whole series': 'পুরো সিরিজ আপডেট করুন',
  'Updated from': 'এই তারিখ থেকে আপডেট',
  'Updated through': 'এই তারিখ পর্যন্ত আপডেট',
  'Updated {time}': 'আপডেট হয়েছে {time}',
  'Updating calendars…': 'ক্যালেন্ডার আপডেট হচ্ছে…',
  'Upload a new file to request another processing attempt.':
    'প্রক্রিয়াকরণের আরেকটি চেষ্টার অনুরোধ করতে একটি নতুন ফাইল আপলোড করুন।',
  'Upload every file part before finishing.': 'শেষ করার আগে ফাইলের প্রতিটি অংশ আপলোড করুন।',
  'Upload interrupted. Choose the file and try again.':
    'আপলোড বিঘ্নিত হয়েছে। ফাইলটি বেছে নিয়ে আবার চেষ্টা করুন।',
  'Upload paused. Reselect the original file to continue.':
    'আপলোড বিরতিতে আছে। চালিয়ে যেতে মূল ফাইলটি আবার নির্বাচন করুন।',
  'Upload source': 'উৎস আপলোড করুন',
  Uploaded: 'আপলোড হয়েছে',
  Uploading: 'আপলোড হচ্ছে',
  'Uploading part {current} of {total}': '{total} অংশের মধ্যে {current} নম্বর অংশ আপলোড হচ্ছে',
  'Use a date like 2026-10-24, or leave it empty.':
    '2026-10-24-এর মতো একটি তারিখ ব্যবহার করুন, অথবা খালি রাখুন।',
  'Use a full http or https link without sign-in details.':
    'সাইন-ইন বিবরণ ছাড়া একটি পূর্ণ http বা https লিঙ্ক ব্যবহার করুন।',
  'Use a secure meeting link.': 'একটি নিরাপদ মিটিং লিঙ্ক ব্যবহার করুন।',
  'Use a time from 00:00 to 23:59, such as 22:00.':
    '00:00 থেকে 23:59-এর মধ্যে একটি সময় ব্যবহার করুন, যেমন 22:00।',
  'Use a valid time range and a supported HTTPS meeting link.':
    'একটি বৈধ সময়ের পরিসর ও সমর্থিত HTTPS মিটিং লিঙ্ক ব্যবহার করুন।',
  'Use an HTTPS Google Meet, Microsoft Teams, Zoom or Jitsi meeting link.':
    'একটি HTTPS Google Meet, Microsoft Teams, Zoom বা Jitsi মিটিং লিঙ্ক ব্যবহার করুন।',
  'Use an IANA time zone, such as Europe/London.':
    'একটি IANA সময় অঞ্চল ব্যবহার করুন, যেমন Europe/London।',
  'Use an Idempotency-Key between 8 and 200 characters.':
    '8 থেকে 200 অক্ষরের মধ্যে একটি Idempotency-Key ব্যবহার করুন।',
  'Use an Idempotency-Key for this planner change.':
    'এই পরিকল্পনা পরিবর্তনের জন্য একটি Idempotency-Key ব্যবহার করুন।',
  'Use an Idempotency-Key for this recurring schedule.':
    'এই পুনরাবৃত্ত সময়সূচির জন্য একটি Idempotency-Key ব্যবহার করুন।',
  'Use an Idempotency-Key for this series change.':
    'এই সিরিজ পরিবর্তনের জন্য একটি Idempotency-Key ব্যবহার করুন।',
  'Use an app-specific password instead of your account password.':
    'আপনার অ্যাকাউন্টের পাসওয়ার্ডের বদলে একটি অ্যাপ-নির্দিষ্ট পাসওয়ার্ড ব্যবহার করুন।',
  'Use an exclusive end date after the start, within seven days.':
    'শুরুর পরে, সাত দিনের মধ্যে, অন্তর্ভুক্ত নয় এমন একটি শেষ তারিখ ব্যবহার করুন।',
  'Use an https:// server address.': 'একটি https:// সার্ভার ঠিকানা ব্যবহার করুন।',
  'Use latest version': 'সর্বশেষ সংস্করণ ব্যবহার করুন',
  'Use my reviewed version': 'আমার পর্যালোচিত সংস্করণ ব্যবহার করুন',
  'Use provider details': 'প্রদানকারীর বিবরণ ব্যবহার করুন',
  'Use the documented CSV columns. A name column is required.':
    'নথিতে বর্ণিত CSV কলাম ব্যবহার করুন। নামের কলাম প্রয়োজন।',
  'Use the earlier instant': 'আগের মুহূর্তটি ব্যবহার করুন',
  'Use the later instant': 'পরের মুহূর্তটি ব্যবহার করুন',
  'Use the next-page cursor for the current series filter.':
    'বর্তমান সিরিজ ফিল্টারের জন্য পরের পৃষ্ঠার কার্সর ব্যবহার করুন।',
  'Use the separate erasure flow for a past session.':
    'অতীতের সেশনের জন্য আলাদা মুছে ফেলার প্রক্রিয়া ব্যবহার করুন।',
  'Use the series endpoint to change a repeat rule.':
    'পুনরাবৃত্তির নিয়ম বদলাতে সিরিজের এন্ডপয়েন্ট ব্যবহার করুন।',
  'Use the verification link in your email to activate your account.':
    'আপনার অ্যাকাউন্ট সক্রিয় করতে ইমেলে পাঠানো যাচাই লিঙ্কটি ব্যবহার করুন।',
  'Use the verification link in your email to activate your account. Then return here to sign in.':
    'আপনার অ্যাকাউন্ট সক্রিয় করতে ইমেলে পাঠানো যাচাই লিঙ্কটি ব্যবহার করুন। তারপর সাইন ইন করতে এখানে ফিরে আসুন।',
  'Using periodic calendar sync. You can also refresh now.':
    'নির্দিষ্ট সময় অন্তর ক্যালেন্ডার সিঙ্ক ব্যবহার হচ্ছে। আপনি এখনই রিফ্রেশও করতে পারেন।',
  'Verify your email': 'আপনার ইমেল যাচাই করুন',
  'Verify your email before accepting a community invitation.':
    'কমিউনিটি আমন্ত্রণ গ্রহণের আগে আপনার ইমেল যাচাই করুন।',
  'Verify your email before asking a question.': 'প্রশ্ন জিজ্ঞাসার আগে আপনার ইমেল যাচাই করুন।',
  'Verify your email before processing this upload.':
    'এই আপলোড প্রক্রিয়াকরণের আগে আপনার ইমেল যাচাই করুন।',
  'Verify your email before starting AI processing.': 'AI প্রক্রিয়াকরণ শুরুর আগে আপনার ইমেল যাচাই করুন।',
  'Verifying your email…': 'আপনার ইমেল যাচাই করা হচ্ছে…',
  'View current invitations': 'বর্তমান আমন্ত্রণ দেখুন',
  'View device calendars': 'ডিভাইস ক্যালেন্ডার দেখুন',
  'View meeting': 'মিটিং দেখুন',
  'View members': 'সদস্যদের দেখুন',
  'View source': 'উৎস দেখুন',
  'Visible members': 'দৃশ্যমান সদস্য',
  'Voting closed': 'ভোটগ্রহণ বন্ধ',
  'Voting closes': 'ভোটগ্রহণ বন্ধ হবে',
  'Voting has closed. Contact the organizer for the final time.':
    'ভোটগ্রহণ বন্ধ হয়েছে। চূড়ান্ত সময়ের জন্য আয়োজকের সঙ্গে যোগাযোগ করুন।',
  'Voting open': 'ভোটগ্রহণ চলছে',
  'Wait five minutes between manual updates, or resume a paused subscription.':
    'ম্যানুয়াল আপডেটের মধ্যে পাঁচ মিনিট অপেক্ষা করুন, অথবা বিরতিতে থাকা সাবস্ক্রিপশন আবার শুরু করুন।',
  'Wait for processing to finish before correcting this source.':
    'এই উৎস সংশোধনের আগে প্রক্রিয়াকরণ শেষ হওয়া পর্যন্ত অপেক্ষা করুন।',
  'Wait for the contact’s pending questions to finish before merging.':
    'একত্র করার আগে পরিচিতির অপেক্ষমাণ প্রশ্নগুলো শেষ হওয়া পর্যন্ত অপেক্ষা করুন।',
  'Wait for the current provider operation or review its recovery action.':
    'বর্তমান প্রদানকারী প্রক্রিয়ার জন্য অপেক্ষা করুন অথবা এর পুনরুদ্ধারের পদক্ষেপ পর্যালোচনা করুন।',
  'Wait for this change to finish syncing.': 'এই পরিবর্তনের সিঙ্ক শেষ হওয়া পর্যন্ত অপেক্ষা করুন।',
  'Wait for this person’s questions to finish processing, then review the merge again.':
    'এই ব্যক্তির প্রশ্নগুলোর প্রক্রিয়াকরণ শেষ হওয়া পর্যন্ত অপেক্ষা করুন, তারপর একত্রীকরণ আবার পর্যালোচনা করুন।',
  'Wait for this task change to finish syncing.':
    'এই কাজের পরিবর্তনের সিঙ্ক শেষ হওয়া পর্যন্ত অপেক্ষা করুন।',
  'Waiting for both people': 'দুজনেরই অপেক্ষায়',
  'Waiting for confirmation': 'নিশ্চিতকরণের অপেক্ষায়',
  'Waiting for processing': 'প্রক্রিয়াকরণের অপেক্ষায়',
  'Waiting for the provider to confirm. Meeting links and invitation delivery are not marked complete yet.':
    'প্রদানকারীর নিশ্চিতকরণের অপেক্ষায়। মিটিং লিঙ্ক ও আমন্ত্রণ পাঠানো এখনো সম্পন্ন হিসেবে চিহ্নিত নয়।',
  'Waiting to sync': 'সিঙ্কের অপেক্ষায়',
  'Watch recordings': 'ঘড়ির রেকর্ডিং',
  'We could not complete this request. Please try again.':
    'আমরা এই অনুরোধ সম্পন্ন করতে পারিনি। অনুগ্রহ করে আবার চেষ্টা করুন।',
  'We could not confirm the result. Refresh to check what was saved before trying another change.':
    'আমরা ফলাফল নিশ্চিত করতে পারিনি। আরেকটি পরিবর্তনের আগে কী সংরক্ষিত হয়েছে তা দেখতে রিফ্রেশ করুন।',
  'We could not confirm this save. Retry the same change.':
    'আমরা এই সংরক্ষণ নিশ্চিত করতে পারিনি। একই পরিবর্তন আবার চেষ্টা করুন।',
  'We could not save this change. Please try again.':
    'আমরা এই পরিবর্তন সংরক্ষণ করতে পারিনি। অনুগ্রহ করে আবার চেষ্টা করুন।',
  'We could not sign you in. Try again.': 'আমরা আপনাকে সাইন ইন করাতে পারিনি। আবার চেষ্টা করুন।',
  'We could not verify the existing meeting.': 'আমরা বিদ্যমান মিটিংটি যাচাই করতে পারিনি।',
  Web: 'ওয়েব',
  Webex: 'Webex',
  'Webhook authorization failed.': 'ওয়েবহুক অনুমোদন ব্যর্থ হয়েছে।',
  Week: 'সপ্তাহ',
  Weekly: 'সাপ্তাহিক',
  'What needs to happen?': 'কী করতে হবে?',
  'What would you like to export?': 'আপনি কী এক্সপোর্ট করতে চান?',
  'What would you like to import?': 'আপনি কী ইমপোর্ট করতে চান?',
  'What’s the conversation?': 'কথোপকথনটি কী নিয়ে?',
  'When the clock changes': 'যখন ঘড়ির সময় বদলায়',
  'Where you’re signed in': 'যেখানে আপনি সাইন ইন আছেন',
  'Why connect?': 'কেন সংযুক্ত করবেন?',
  'Widget and watch synchronization requires the development or release app build.':
    'উইজেট ও ঘড়ির সিঙ্কের জন্য ডেভেলপমেন্ট বা রিলিজ অ্যাপ বিল্ড প্রয়োজন।',
  'Widgets & watches': 'উইজেট ও ঘড়ি',
  'With no days selected, use the start date’s weekday.':
    'কোনো দিন বেছে না নিলে শুরুর তারিখের বার ব্যবহার করুন।',
  'Withdraw consent and remove every source and summary version? Approved tasks remain.':
    'সম্মতি প্রত্যাহার করে প্রতিটি উৎস ও সারাংশের সংস্করণ সরাবেন? অনুমোদিত কাজ থেকে যায়।',
  'Withdraw introduction': 'পরিচয় প্রস্তাব প্রত্যাহার করুন',
  'Withdraw recording permission and remove any saved audio and meeting memory?':
    'রেকর্ডিংয়ের অনুমতি প্রত্যাহার করে সংরক্ষিত যেকোনো অডিও ও মিটিং মেমরি সরাবেন?',
  'Work block': 'কাজের ব্লক',
  'Work blocks awaiting confirmation': 'নিশ্চিতকরণের অপেক্ষায় থাকা কাজের ব্লক',
  'Working day ends': 'কাজের দিন শেষ',
  'Working day starts': 'কাজের দিন শুরু',
  'Workspace context required': 'কর্মক্ষেত্রের প্রসঙ্গ প্রয়োজন',
  Yes: 'হ্যাঁ',
  You: 'আপনি',
  'You accepted. The other person can still choose.':
    'আপনি গ্রহণ করেছেন। অন্যজন এখনো বেছে নিতে পারেন।',
  'You are offline. Saved information is available and changes will sync when you reconnect.':
    'আপনি অফলাইনে আছেন। সংরক্ষিত তথ্য উপলব্ধ এবং আবার সংযুক্ত হলে পরিবর্তন সিঙ্ক হবে।',
  'You can keep up to five calendar subscriptions.':
    'আপনি পাঁচটি পর্যন্ত ক্যালেন্ডার সাবস্ক্রিপশন রাখতে পারেন।',
  'You cannot remove this member.': 'আপনি এই সদস্যকে সরাতে পারবেন না।',
  'You cannot restrict this member.': 'আপনি এই সদস্যকে সীমিত করতে পারবেন না।',
  'You choose what comes with you.': 'কী আপনার সঙ্গে যাবে, তা আপনিই বেছে নেন।',
  'You choose whether to accept each request. Turning this off withdraws proposals addressed to you.':
    'প্রতিটি অনুরোধ গ্রহণ করবেন কিনা তা আপনিই বেছে নেন। এটি বন্ধ করলে আপনাকে পাঠানো প্রস্তাবগুলো প্রত্যাহার হয়।',
  'You have changes waiting to sync. Signing out removes them and all saved data from this device.':
    'আপনার কিছু পরিবর্তন সিঙ্কের অপেক্ষায় আছে। সাইন আউট করলে সেগুলো ও সব সংরক্ষিত ডেটা এই ডিভাইস থেকে সরে যাবে।',
  'You have joined': 'আপনি যোগ দিয়েছেন',
  'You have not blocked anyone in this community.': 'আপনি এই কমিউনিটিতে কাউকে ব্লক করেননি।',
  'You have not joined a community yet.': 'আপনি এখনো কোনো কমিউনিটিতে যোগ দেননি।',
  'You no longer have access to this item.': 'এই আইটেমে আপনার আর অ্যাক্সেস নেই।',
  'Your Corvane agenda and private work blocks are always checked.':
    'আপনার Corvane আলোচ্যসূচি ও ব্যক্তিগত কাজের ব্লক সবসময় যাচাই করা হয়।',
  'Your Google calendars and Meet meetings, together in your workspace.':
    'আপনার Google ক্যালেন্ডার ও Meet মিটিং, আপনার কর্মক্ষেত্রে একসঙ্গে।',
  'Your Outlook calendars and Teams meetings, with the context that matters.':
    'আপনার Outlook ক্যালেন্ডার ও Teams মিটিং, প্রয়োজনীয় প্রসঙ্গসহ।',
  'Your access to this community has ended.': 'এই কমিউনিটিতে আপনার অ্যাক্সেস শেষ হয়েছে।',
  'Your account': 'আপনার অ্যাকাউন্ট',
  'Your account changed. Please retry.': 'আপনার অ্যাকাউন্ট বদলেছে। অনুগ্রহ করে আবার চেষ্টা করুন।',
  'Your account is no longer available.': 'আপনার অ্যাকাউন্ট আর উপলব্ধ নেই।',
  'Your agenda displays this in {zone}.': 'আপনার আলোচ্যসূচি এটি {zone} অনুযায়ী দেখায়।',
  'Your calendar has a conflict at this time.': 'এই সময়ে আপনার ক্যালেন্ডারে সংঘাত আছে।',
  'Your calendar is now occupied at this time. Choose another option.':
    'এই সময়ে আপনার ক্যালেন্ডার এখন দখল করা। অন্য একটি বিকল্প বেছে নিন।',
  'Your calendars': 'আপনার ক্যালেন্ডার',
  'Your capture inbox is full.': 'আপনার লিখে রাখার ইনবক্স পূর্ণ।',
  'Your change is saved.': 'আপনার পরিবর্তন সংরক্ষিত হয়েছে।',
  'Your communities': 'আপনার কমিউনিটি',
  'Your conversation history and personal notes stay in your private workspace.':
    'আপনার কথোপকথনের ইতিহাস ও ব্যক্তিগত নোট আপনার ব্যক্তিগত কর্মক্ষেত্রে থাকে।',
  'Your data belongs to you': 'আপনার ডেটা আপনারই',
  'Your day, in one place.': 'আপনার দিন, এক জায়গায়।',
  'Your day. Across every screen.': 'আপনার দিন। প্রতিটি স্ক্রিনে।',
  'Your display name is shown to guests.': 'আপনার প্রদর্শিত নাম অতিথিদের দেখানো হয়।',
  'Your earlier report is awaiting review. This submission did not replace it.':
    'আপনার আগের রিপোর্টটি পর্যালোচনার অপেক্ষায়। এই জমা সেটিকে প্রতিস্থাপন করেনি।',
  'Your email is verified.': 'আপনার ইমেল যাচাই করা হয়েছে।',
  'Your export is ready.': 'আপনার এক্সপোর্ট প্রস্তুত।',
  'Your file is attached privately.': 'আপনার ফাইল ব্যক্তিগতভাবে সংযুক্ত হয়েছে।',
  'Your file is stored privately. Processing is not available yet.':
    'আপনার ফাইল ব্যক্তিগতভাবে সংরক্ষিত। প্রক্রিয়াকরণ এখনো উপলব্ধ নয়।',
  'Your file storage is full. Remove a file before adding another.':
    'আপনার ফাইলের সংরক্ষণস্থান পূর্ণ। আরেকটি যোগ করার আগে একটি ফাইল সরান।',
  'Your introduction preference': 'আপনার পরিচয় প্রস্তাবের পছন্দ',
  'Your introductions will appear here.': 'আপনার পরিচয় প্রস্তাবগুলো এখানে দেখা যাবে।',
  'Your invitation links': 'আপনার আমন্ত্রণ লিঙ্ক',
  'Your local draft': 'আপনার স্থানীয় খসড়া',
  'Your local time': 'আপনার স্থানীয় সময়',
  'Your mailbox updates automatically. Shared calendars use periodic sync.':
    'আপনার মেলবক্স আপনা থেকে আপডেট হয়। শেয়ার করা ক্যালেন্ডার নির্দিষ্ট সময় অন্তর সিঙ্ক হয়।',
  'Your meetings, people and next steps. Together.': 'আপনার মিটিং, মানুষ ও পরবর্তী পদক্ষেপ। একসঙ্গে।',
  'Your membership': 'আপনার সদস্যপদ',
  'Your membership could not be added.': 'আপনার সদস্যপদ যোগ করা যায়নি।',
  'Your message could not be received. Please try again.':
    'আপনার বার্তা গ্রহণ করা যায়নি। অনুগ্রহ করে আবার চেষ্টা করুন।',
  'Your name': 'আপনার নাম',
  'Your next circle starts here.': 'আপনার পরবর্তী পরিসর এখান থেকে শুরু।',
  'Your next meeting starts here.': 'আপনার পরবর্তী মিটিং এখান থেকে শুরু হয়।',
  'Your next meeting will appear here. Create one or connect a calendar to bring your day together.':
    'আপনার পরবর্তী মিটিং এখানে দেখা যাবে। আপনার দিনকে একসঙ্গে আনতে একটি মিটিং তৈরি করুন অথবা একটি ক্যালেন্ডার সংযুক্ত করুন।',
  'Your note could not finish saving. Retry to keep the same request.':
    'আপনার নোট সংরক্ষণ শেষ হয়নি। একই অনুরোধ রাখতে আবার চেষ্টা করুন।',
  'Your note is private.': 'আপনার নোট ব্যক্তিগত।',
  'Your notes, in your words.': 'আপনার নোট, আপনার ভাষায়।',
  'Your organization allows this transcript without speaker names.':
    'আপনার প্রতিষ্ঠান বক্তাদের নাম ছাড়া এই ট্রান্সক্রিপ্টের অনুমতি দেয়।',
  'Your organization has disabled transcript access. Ask its administrator; reconnecting will not override this policy.':
    'আপনার প্রতিষ্ঠান ট্রান্সক্রিপ্ট অ্যাক্সেস বন্ধ করেছে। এর প্রশাসককে জিজ্ঞাসা করুন; আবার সংযুক্ত করলে এই নীতি বদলাবে না।',
  'Your past meetings will build a useful history here.':
    'আপনার আগের মিটিংগুলো এখানে একটি কার্যকর ইতিহাস গড়ে তুলবে।',
  'Your people, your plans, and your next chapter are right where you left them.':
    'আপনার মানুষ, আপনার পরিকল্পনা ও আপনার পরবর্তী অধ্যায় যেখানে রেখেছিলেন সেখানেই আছে।',
  'Your personal contact': 'আপনার ব্যক্তিগত পরিচিতি',
  'Your personal meetings, people, notes, and tasks will be removed from active access. Export anything you want to keep from Settings first.':
    'আপনার ব্যক্তিগত মিটিং, মানুষ, নোট ও কাজ সক্রিয় অ্যাক্সেস থেকে সরানো হবে। যা রাখতে চান তা আগে সেটিংস থেকে এক্সপোর্ট করুন।',
  'Your personal workspace': 'আপনার ব্যক্তিগত কর্মক্ষেত্র',
  'Your personal workspace, kept under your control.': 'আপনার ব্যক্তিগত কর্মক্ষেত্র, আপনার নিয়ন্ত্রণে।',
  'Your personal workspace. Private by default.': 'আপনার ব্যক্তিগত কর্মক্ষেত্র। ডিফল্টভাবে ব্যক্তিগত।',
  'Your previous connection is being removed. Try again after removal finishes.':
    'আপনার আগের সংযোগটি সরানো হচ্ছে। সরানো শেষ হলে আবার চেষ্টা করুন।',
  'Your private connection. No invitation is sent.':
    'আপনার ব্যক্তিগত সংযোগ। কোনো আমন্ত্রণ পাঠানো হয় না।',
  'Your private workspace': 'আপনার ব্যক্তিগত কর্মক্ষেত্র',
  'Your private workspace. Calendar connections are optional and can be added when you are ready.':
    'আপনার ব্যক্তিগত কর্মক্ষেত্র। ক্যালেন্ডার সংযোগ ঐচ্ছিক এবং আপনি প্রস্তুত হলে যোগ করা যায়।',
  'Your question': 'আপনার প্রশ্ন',
  'Your question could not be submitted.': 'আপনার প্রশ্ন জমা দেওয়া যায়নি।',
  'Your recording allowance is used up for this period.':
    'এই সময়কালের জন্য আপনার রেকর্ডিং সীমা শেষ হয়ে গেছে।',
  'Your recording stays on this device until a verified private upload is complete.':
    'যাচাইকৃত ব্যক্তিগত আপলোড সম্পন্ন না হওয়া পর্যন্ত আপনার রেকর্ডিং এই ডিভাইসেই থাকে।',
  'Your region is set to {country}.': 'আপনার অঞ্চল {country} হিসেবে সেট করা আছে।',
  'Your response': 'আপনার উত্তর',
  'Your response changed. Refresh the poll before voting again.':
    'আপনার উত্তর বদলেছে। আবার ভোট দেওয়ার আগে পোলটি রিফ্রেশ করুন।',
  'Your response changed. Review it again.': 'আপনার উত্তর বদলেছে। আবার পর্যালোচনা করুন।',
  'Your saved calendar. Pull to refresh; pending work blocks stay separate until confirmed.':
    'আপনার সংরক্ষিত ক্যালেন্ডার। রিফ্রেশ করতে নিচে টানুন; অপেক্ষমাণ কাজের ব্লক নিশ্চিত না হওয়া পর্যন্ত আলাদা থাকে।',
  'Your saved data could not be opened. Please reconnect.':
    'আপনার সংরক্ষিত ডেটা খোলা যায়নি। অনুগ্রহ করে আবার সংযুক্ত হন।',
  'Your session changed. Sign in again to connect your account.':
    'আপনার সেশন বদলেছে। আপনার অ্যাকাউন্ট সংযুক্ত করতে আবার সাইন ইন করুন।',
  'Your source is ready for processing.': 'আপনার উৎস প্রক্রিয়াকরণের জন্য প্রস্তুত।',
  'Your time zone': 'আপনার সময় অঞ্চল',
  'Your upcoming Zoom meetings, ready when you are.': 'আপনার আসন্ন Zoom মিটিং, আপনি প্রস্তুত হলেই।',
  'Your upload could not finish. Please try again.':
    'আপনার আপলোড শেষ হয়নি। অনুগ্রহ করে আবার চেষ্টা করুন।',
  'Your workspace': 'আপনার কর্মক্ষেত্র',
  'Your workspace is temporarily unavailable.': 'আপনার কর্মক্ষেত্র সাময়িকভাবে উপলব্ধ নেই।',
  'You’re offline. Reconnect to save changes.':
    'আপনি অফলাইনে আছেন। পরিবর্তন সংরক্ষণ করতে আবার সংযুক্ত হন।',
  'You’re offline. Your saved work is available.': 'আপনি অফলাইনে আছেন। আপনার সংরক্ষিত কাজ উপলব্ধ।',
  Zoom: 'Zoom',
  'Zoom cloud transcripts require an eligible paid host account, cloud recording and transcript access.':
    'Zoom ক্লাউড ট্রান্সক্রিপ্টের জন্য একটি যোগ্য পেইড হোস্ট অ্যাকাউন্ট, ক্লাউড রেকর্ডিং ও ট্রান্সক্রিপ্ট অ্যাক্সেস প্রয়োজন।',
  'Zoom meetings need a start time. Choose a calendar provider for all-day events.':
    'Zoom মিটিংয়ের জন্য শুরুর সময় প্রয়োজন। সারাদিনের ইভেন্টের জন্য একটি ক্যালেন্ডার প্রদানকারী বেছে নিন।',
  'and acknowledge our': 'এবং স্বীকার করছেন আমাদের',
  min: 'মিনিট',
  minutes: 'মিনিট',
  'moves you forward.': 'আপনাকে এগিয়ে নিয়ে যায়।',
  occurrences: 'পর্ব',
  'preview terms': 'প্রিভিউ শর্তাবলিতে',
  'privacy notice': 'গোপনীয়তা বিজ্ঞপ্তি',
  stopped: 'থামানো হয়েছে',
  '{count} drafts to review': '{count} খসড়া পর্যালোচনার জন্য',
  '{count} earlier meetings added.': '{count} আগের মিটিং যোগ হয়েছে।',
  '{count} events checked.': '{count} ইভেন্ট যাচাই করা হয়েছে।',
  '{count} imported. {skipped} already in your workspace.':
    '{count} ইমপোর্ট হয়েছে। {skipped} ইতিমধ্যে আপনার কর্মক্ষেত্রে আছে।',
  '{count} open': '{count} অসম্পূর্ণ',
  '{count} · Changes awaiting sync': '{count} · সিঙ্কের অপেক্ষায় থাকা পরিবর্তন',
  '{value0} minutes': '{value0} মিনিট',
  '{value0} minutes · {value1}': '{value0} মিনিট · {value1}',
  '← Back': '← ফিরে যান',
};

/**
 * As a default export, the table has no fixed name on the importing side, so a loader can treat it
 * by position rather than by language. The module is evaluated once and importers receive the same
 * object, which is not frozen: writing to an entry at run time would change the wording for all of
 * them.
 */
export default dictionary;
