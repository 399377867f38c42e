// The complete dictionary of ms. Written by `npx tsx scripts/dictionaries.ts`;
// i18n/dictionaries/README.md says how to change it.
import type { CompleteDictionary } from '../types';

/**
 * Maps English interface text to its Malay wording, with the English sentence itself as the key. A
 * property lookup matches character for character, so the curly apostrophe in 'You’re offline.
 * Reconnect to save changes.' counts, and the 'time zone change' and 'time-zone change' sentences
 * are two separate entries. Names in braces stay untranslated on both sides: '{count} imported.
 * {skipped} already in your workspace.' keeps {count} and {skipped} in its Malay value, though a
 * translation may move them within the sentence. The word DELETE in 'Type DELETE to confirm' also
 * stays in English. Different keys may share one value, as Account and Accounts both give 'Akaun',
 * so the map can't be reversed.
 */
const dictionary: CompleteDictionary = {
  '(optional)': '(pilihan)',
  '+ Meeting': '+ Mesyuarat',
  '+ Note': '+ Nota',
  '+ Person': '+ Orang',
  '+ Task': '+ Tugas',
  '1 day before': '1 hari sebelum',
  '1 hour before': '1 jam sebelum',
  '1 week before': '1 minggu sebelum',
  '15 minutes before': '15 minit sebelum',
  'A LITTLE MORE CLARITY': 'SEDIKIT LAGI KEJELASAN',
  'A WORKSPACE THAT COMES WITH YOU': 'RUANG KERJA YANG IKUT BERSAMA ANDA',
  'A calendar connection is not recording permission.':
    'Sambungan kalendar bukan kebenaran untuk merakam.',
  'A chapter or group already uses this name.':
    'Cawangan atau kumpulan sudah menggunakan nama ini.',
  'A clear end for every membership.': 'Pengakhiran yang jelas untuk setiap keahlian.',
  'A clear slate.': 'Lembaran yang bersih.',
  'A community administrator must perform this action.':
    'Pentadbir komuniti mesti melakukan tindakan ini.',
  'A completed summary will appear here, with evidence you can review.':
    'Ringkasan yang lengkap akan dipaparkan di sini, bersama bukti yang boleh anda semak.',
  'A connection you both choose.': 'Hubungan yang anda berdua pilih.',
  'A contact changed. Refresh both records before merging.':
    'Kenalan telah berubah. Muat semula kedua-dua rekod sebelum menggabungkan.',
  'A contact changed. Review a fresh preview before merging.':
    'Kenalan telah berubah. Semak pratonton baharu sebelum menggabungkan.',
  'A contact or its linked history changed after merging. Nothing was reverted.':
    'Kenalan atau sejarah berkaitannya berubah selepas penggabungan. Tiada apa-apa yang dikembalikan.',
  'A conversation starts here.': 'Perbualan bermula di sini.',
  'A fresh start.': 'Permulaan baru.',
  'A fresh way in.': 'Jalan masuk yang baharu.',
  'A group already uses this name.': 'Kumpulan sudah menggunakan nama ini.',
  'A linked person or meeting is no longer available. Review the links and try again.':
    'Orang atau mesyuarat yang dipautkan tidak lagi tersedia. Semak pautan dan cuba lagi.',
  'A little breathing room.': 'Sikit ruang untuk bernafas.',
  'A little clarity, {name}.': 'Sedikit kejelasan, {name}.',
  'A little context (optional)': 'Sedikit konteks (pilihan)',
  'A little permission first.': 'Sikit kebenaran dahulu.',
  'A little room to move forward.': 'Sedikit ruang untuk terus maju.',
  'A meeting connection cannot be changed.': 'Sambungan mesyuarat tidak boleh diubah.',
  'A meeting provider cannot be changed.': 'Penyedia mesyuarat tidak boleh diubah.',
  'A name, a thought, a next step…': 'Nama, fikiran, langkah seterusnya…',
  'A new connection, remembered.': 'Hubungan baharu, diingati.',
  'A poll supports up to 100 participants.': 'Tinjauan pendapat menyokong sehingga 100 peserta.',
  'A regular follow-up, a weekly review, a habit worth keeping. Start with a schedule you can review.':
    'Susulan tetap, semakan mingguan, tabiat yang wajar dikekalkan. Mulakan dengan jadual yang boleh anda semak.',
  'A related person': 'Orang yang berkaitan',
  'A reviewed task changed. Nothing was removed.':
    'Tugasan yang telah disemak berubah. Tiada apa-apa yang dialih keluar.',
  'A reviewed task now has linked notes or planned time. Nothing was removed.':
    'Tugasan yang telah disemak kini mempunyai nota berpaut atau masa yang dirancang. Tiada apa-apa yang dialih keluar.',
  'A sample of the calendar': 'Sampel kalendar',
  'A selected action was already removed. Create a new manual task if you need it again.':
    'Tindakan yang dipilih telah dialih keluar. Cipta tugas manual baharu jika anda memerlukannya lagi.',
  'A selected source is unavailable.': 'Sumber yang dipilih tidak tersedia.',
  'A smaller circle, a shared purpose.': 'Bulatan yang lebih kecil, tujuan bersama.',
  'A source for this answer is no longer available. The answer has been withdrawn.':
    'Sumber untuk jawapan ini tidak lagi tersedia. Jawapan telah ditarik balik.',
  'A source used by this operation was deleted.':
    'Sumber yang digunakan oleh operasi ini telah dipadam.',
  'A started session cannot be rescheduled.':
    'Sesi yang telah bermula tidak boleh dijadualkan semula.',
  'A thought worth keeping.': 'Fikiran yang wajar disimpan.',
  'A time is ambiguous at a daylight-saving change. Export that event with an explicit UTC time.':
    'Satu masa adalah samar pada perubahan waktu jimat siang. Eksport acara itu dengan masa UTC yang jelas.',
  'A valid sender is required.': 'Pengirim yang sah diperlukan.',
  'AI processing is awaiting secure configuration. Your corrected source remains saved.':
    'Pemprosesan AI sedang menunggu konfigurasi selamat. Sumber anda yang telah dibetulkan kekal disimpan.',
  'AI processing is awaiting secure configuration. Your notes remain available.':
    'Pemprosesan AI sedang menunggu konfigurasi selamat. Nota anda kekal tersedia.',
  'AI processing is not available yet. You can keep private notes and upload authorized sources.':
    'Pemprosesan AI belum tersedia. Anda boleh terus menyimpan nota peribadi dan memuat naik sumber yang dibenarkan.',
  'AI processing is not available yet. Your corrected source is saved.':
    'Pemprosesan AI belum tersedia. Sumber anda yang telah dibetulkan telah disimpan.',
  Accept: 'Terima',
  'Accept introduction': 'Terima perkenalan',
  'Accept invitation': 'Terima jemputan',
  Accepted: 'Diterima',
  'Access ends': 'Akses berakhir',
  Account: 'Akaun',
  'Account & preferences': 'Akaun & keutamaan',
  'Account actions': 'Tindakan akaun',
  'Account disconnected.': 'Akaun diputuskan.',
  'Account recovery': 'Pemulihan akaun',
  Accounts: 'Akaun',
  'Action taken': 'Tindakan diambil',
  Active: 'Aktif',
  'Active series': 'Siri aktif',
  Add: 'Tambah',
  'Add a meeting to your day or connect your Google or Microsoft calendar in Account.':
    'Tambahkan mesyuarat pada hari anda atau sambungkan kalendar Google atau Microsoft anda dalam Akaun.',
  'Add a note title before saving.': 'Tambahkan tajuk nota sebelum menyimpan.',
  'Add a participant to create their private voting link.':
    'Tambahkan peserta untuk mencipta pautan undian peribadi mereka.',
  'Add a person': 'Tambah seseorang',
  'Add a person to keep your conversations, notes and next steps together. Your notes stay private.':
    'Tambahkan seseorang untuk menyimpan perbualan, nota dan langkah seterusnya bersama. Nota anda kekal peribadi.',
  'Add a source': 'Tambah sumber',
  'Add a step': 'Tambah langkah',
  'Add a task': 'Tambah tugasan',
  'Add a title, a valid start time and a duration between 5 and 1440 minutes.':
    'Tambahkan tajuk, masa mula yang sah dan tempoh antara 5 dan 1440 minit.',
  'Add another time': 'Tambah masa lain',
  'Add calendar': 'Tambah kalendar',
  'Add person': 'Tambah orang',
  'Add to device calendar': 'Tambah ke kalendar peranti',
  'Add to my tasks': 'Tambah ke tugas saya',
  Added: 'Ditambah',
  Administrator: 'Pentadbir',
  After: 'Selepas',
  'After a number of tasks': 'Selepas beberapa tugas',
  'After this change': 'Selepas perubahan ini',
  'After your meetings': 'Selepas mesyuarat anda',
  Agenda: 'Agenda',
  'Agenda or preparation': 'Agenda atau persediaan',
  'Agenda · optional': 'Agenda · pilihan',
  'All calendars': 'Semua kalendar',
  'All caught up.': 'Semuanya sudah selesai.',
  'All current community members': 'Semua ahli komuniti semasa',
  'All day': 'Sepanjang hari',
  'All open': 'Semua yang terbuka',
  'All organizers are required.': 'Semua penganjur diperlukan.',
  'All polls': 'Semua tinjauan pendapat',
  'All series': 'Semua siri',
  'All sources': 'Semua sumber',
  'All types': 'Semua jenis',
  'All-day event': 'Acara sepanjang hari',
  'Allow a new invitation': 'Benarkan jemputan baharu',
  'Already a member': 'Sudah menjadi ahli',
  'Already added to your tasks': 'Sudah ditambah ke tugas anda',
  'Already canceled': 'Sudah dibatalkan',
  'Already have a place here?': 'Sudah mempunyai tempat di sini?',
  'Already have an account? Sign in': 'Sudah mempunyai akaun? Log masuk',
  'Already present': 'Sudah ada',
  'Already removed': 'Sudah dialih keluar',
  'Already started': 'Sudah bermula',
  'Also block the proposer in this community': 'Sekat juga pencadang dalam komuniti ini',
  'Also block this organizer for me': 'Sekat juga penganjur ini untuk saya',
  'Always within reach.': 'Sentiasa dalam jangkauan.',
  'An introduction for these members is already open.':
    'Perkenalan untuk ahli-ahli ini sudah dibuka.',
  'An open invitation already exists. Review it before creating another link.':
    'Jemputan terbuka sudah wujud. Semak jemputan itu sebelum mencipta pautan lain.',
  'An open invitation already exists. Review or revoke it before creating another link.':
    'Jemputan terbuka sudah wujud. Semak atau tarik balik jemputan itu sebelum mencipta pautan lain.',
  'An unfinished upload is saved. Select the original file to continue.':
    'Muat naik yang belum selesai telah disimpan. Pilih fail asal untuk meneruskan.',
  'Another concern': 'Kebimbangan lain',
  'Another operator changed this setting. Review the refreshed state before making a new change.':
    'Pengendali lain telah mengubah tetapan ini. Semak keadaan yang dimuat semula sebelum membuat perubahan baharu.',
  'Answers use only your authorized sources. Missing evidence stays missing.':
    'Jawapan hanya menggunakan sumber anda yang dibenarkan. Bukti yang tiada kekal tiada.',
  'Any provider': 'Mana-mana penyedia',
  Anyone: 'Sesiapa sahaja',
  'App-specific password': 'Kata laluan khusus aplikasi',
  'AppProvider is missing.': 'AppProvider tiada.',
  Appearance: 'Penampilan',
  'Apple Calendar / iCloud': 'Apple Calendar / iCloud',
  'Apply from original occurrence': 'Guna daripada kejadian asal',
  'Approved tasks from earlier versions stay unchanged. Check them before confirming any new proposals.':
    'Tugas yang diluluskan daripada versi terdahulu kekal tidak berubah. Semak tugas tersebut sebelum mengesahkan sebarang cadangan baharu.',
  'Ask for access to available transcripts. Importing and processing a transcript still requires your confirmation.':
    'Minta akses kepada transkrip yang tersedia. Mengimport dan memproses transkrip masih memerlukan pengesahan anda.',
  'Ask me to choose': 'Minta saya memilih',
  'Ask with sources': 'Tanya dengan sumber',
  'Ask your meeting history': 'Tanya sejarah mesyuarat anda',
  'At a chosen date and time': 'Pada tarikh dan masa yang dipilih',
  'At least 8 characters': 'Sekurang-kurangnya 8 aksara',
  'At least two tasks must fit within one calendar year.':
    'Sekurang-kurangnya dua tugas mesti muat dalam satu tahun kalendar.',
  'At the due time': 'Pada masa tarikh akhir',
  'Attach file': 'Lampirkan fail',
  Attached: 'Dilampirkan',
  'Attachment removed.': 'Lampiran dialih keluar.',
  'Attachments, organizer identities and conference metadata are omitted. No invitations are sent.':
    'Lampiran, identiti penganjur dan metadata persidangan ditinggalkan. Tiada jemputan dihantar.',
  'Attendees are not imported as contacts or invited.':
    'Hadirin tidak diimport sebagai kenalan atau dijemput.',
  Audience: 'Khalayak',
  'Audio and UTF-8 text, up to 24 MB. Raw uploads are retained for 30 days after processing.':
    'Audio dan teks UTF-8, sehingga 24 MB. Muat naik mentah disimpan selama 30 hari selepas pemprosesan.',
  'Audio duration in minutes': 'Tempoh audio dalam minit',
  'Automatic change subscriptions are not enabled for this provider yet.':
    'Langganan perubahan automatik belum didayakan untuk penyedia ini.',
  'Automatic meeting memory is not available for this workspace yet. Your private notes and manual next steps are always available.':
    'Memori mesyuarat automatik belum tersedia untuk ruang kerja ini. Nota peribadi dan langkah seterusnya yang manual sentiasa tersedia.',
  'Automatic processing is not available yet. Your private copy is saved.':
    'Pemprosesan automatik belum tersedia. Salinan peribadi anda telah disimpan.',
  'Available data depends on your provider, account and permissions. Connecting a calendar does not automatically import private notes or record calls.':
    'Data yang tersedia bergantung pada penyedia, akaun dan kebenaran anda. Menyambungkan kalendar tidak mengimport nota peribadi atau merakam panggilan secara automatik.',
  'Available times': 'Masa yang tersedia',
  'Available until': 'Tersedia sehingga',
  'Awaiting confirmation': 'Menunggu pengesahan',
  'Awaiting confirmation.': 'Menunggu pengesahan.',
  'Awaiting file': 'Menunggu fail',
  'Awaiting response': 'Menunggu maklum balas',
  'Awaiting review': 'Menunggu semakan',
  Back: 'Kembali',
  'Back to calendar': 'Kembali ke kalendar',
  'Back to connected accounts': 'Kembali ke akaun yang disambungkan',
  'Back to contacts': 'Kembali ke kenalan',
  'Back to results': 'Kembali ke hasil',
  'Back to sign in': 'Kembali ke log masuk',
  'Back to your day': 'Kembali ke hari anda',
  Before: 'Sebelum',
  'Before the selected occurrence': 'Sebelum kejadian yang dipilih',
  'Before this change': 'Sebelum perubahan ini',
  'Before we meet': 'Sebelum kita bertemu',
  'Before you delete': 'Sebelum anda memadam',
  'Block member': 'Sekat ahli',
  Bold: 'Tebal',
  'Booking window (days)': 'Tetingkap tempahan (hari)',
  'Bookings per day': 'Tempahan sehari',
  'Bookings stay in Corvane. Provider invitations are not sent.':
    'Tempahan kekal dalam Corvane. Jemputan penyedia tidak dihantar.',
  'Both people accepted': 'Kedua-dua orang menerima',
  'Both recipients must accept the current introduction first.':
    'Kedua-dua penerima mesti menerima perkenalan semasa terlebih dahulu.',
  'Bring a source you have permission to use.': 'Bawa sumber yang anda dibenarkan untuk gunakan.',
  'Bring your Google and Microsoft calendars into one place.':
    'Bawa kalendar Google dan Microsoft anda ke satu tempat.',
  'Bring your calendars and meeting platforms into one place. You decide which accounts to connect.':
    'Bawa kalendar dan platform mesyuarat anda ke satu tempat. Anda yang menentukan akaun mana yang disambungkan.',
  'Bring your calendars together. See what is next, arrive prepared, and leave with a clear next step.':
    'Satukan kalendar anda. Lihat apa yang seterusnya, tiba dengan persediaan dan pergi dengan langkah seterusnya yang jelas.',
  'Bring your people with you.': 'Bawa orang anda bersama anda.',
  'Bring your work with you.': 'Bawa kerja anda bersama anda.',
  'Build a useful rhythm.': 'Bina rentak yang berguna.',
  'Bullet list': 'Senarai bertitik',
  'By a final date': 'Menjelang tarikh akhir',
  'By creating an account, you agree to the': 'Dengan mencipta akaun, anda bersetuju dengan',
  'CSV format': 'Format CSV',
  CalDAV: 'CalDAV',
  Calendar: 'Kalendar',
  'Calendar access was not granted. You can continue with connected online calendars.':
    'Akses kalendar tidak diberikan. Anda boleh meneruskan dengan kalendar dalam talian yang disambungkan.',
  'Calendar activity could not be changed.': 'Aktiviti kalendar tidak dapat diubah.',
  'Calendar attachments and alarms are not imported.':
    'Lampiran dan penggera kalendar tidak diimport.',
  'Calendar conflict': 'Konflik kalendar',
  'Calendar events (.ics)': 'Acara kalendar (.ics)',
  'Calendar items: {count} · {date}': 'Item kalendar: {count} · {date}',
  'Calendar name': 'Nama kalendar',
  'Calendar server URL': 'URL pelayan kalendar',
  'Calendar subscriptions': 'Langganan kalendar',
  'Calendar synchronization requested. Provider updates may take a moment.':
    'Penyegerakan kalendar diminta. Kemas kini penyedia mungkin mengambil sedikit masa.',
  'Calendar times follow this setting. Date-only tasks keep their original day.':
    'Masa kalendar mengikut tetapan ini. Tugas bertarikh sahaja mengekalkan hari asalnya.',
  'Calendar unavailable': 'Kalendar tidak tersedia',
  'Calendar update status': 'Status kemas kini kalendar',
  'Calendar updates need permission. Reconnect this account; your organization may restrict access.':
    'Kemas kini kalendar memerlukan kebenaran. Sambungkan semula akaun ini; organisasi anda mungkin menyekat akses.',
  'Calendar username': 'Nama pengguna kalendar',
  'Calendars to check': 'Kalendar untuk disemak',
  Cancel: 'Batal',
  'Cancel an existing series before creating another.':
    'Batalkan siri sedia ada sebelum mencipta siri lain.',
  'Cancel every occurrence in this series? Guest invitation links will stop working.':
    'Batalkan setiap kejadian dalam siri ini? Pautan jemputan tetamu akan berhenti berfungsi.',
  'Cancel meeting': 'Batalkan mesyuarat',
  'Cancel meeting?': 'Batalkan mesyuarat?',
  'Cancel remaining dates': 'Batalkan tarikh yang tinggal',
  'Cancel remaining tasks from': 'Batalkan tugas yang tinggal dari',
  'Cancel the remaining unchanged tasks from the selected occurrence?':
    'Batalkan tugas tinggal yang tidak berubah dari kejadian yang dipilih?',
  'Cancel the whole series': 'Batalkan keseluruhan siri',
  'Cancel this imported series in its original calendar.':
    'Batalkan siri yang diimport ini dalam kalendar asalnya.',
  'Cancel this meeting': 'Batalkan mesyuarat ini',
  'Cancel this session': 'Batalkan sesi ini',
  'Cancel upload': 'Batalkan muat naik',
  'Cancellation does not accept replacement content.':
    'Pembatalan tidak menerima kandungan gantian.',
  Cancelled: 'Dibatalkan',
  'Cannot attend': 'Tidak dapat hadir',
  'Capture a task': 'Catat tugas',
  'Capture inbox': 'Peti masuk tangkapan',
  'Capture the next thing you want to move forward.':
    'Catat perkara seterusnya yang ingin anda majukan.',
  'Capture what matters. Your notes are private.':
    'Catat perkara penting. Nota anda adalah peribadi.',
  'Captured text': 'Teks yang ditangkap',
  'Change belongs to another workspace.': 'Perubahan milik ruang kerja lain.',
  'Change details': 'Butiran perubahan',
  'Change end date': 'Ubah tarikh tamat',
  'Change it with the country / region selector below.':
    'Ubahnya dengan pemilih negara / wilayah di bawah.',
  'Change remaining dates': 'Ubah tarikh yang tinggal',
  'Change to make': 'Perubahan yang hendak dibuat',
  'Changes apply to the whole series. Individually edited occurrences keep their exceptions.':
    'Perubahan digunakan pada keseluruhan siri. Kejadian yang disunting secara individu mengekalkan pengecualiannya.',
  'Changes apply to this occurrence only. The rest of the series stays as scheduled.':
    'Perubahan hanya digunakan pada kejadian ini. Baki siri kekal seperti yang dijadualkan.',
  'Changes apply to this task only. It will be kept when the remaining series is cancelled.':
    'Perubahan hanya digunakan pada tugas ini. Tugas ini akan dikekalkan apabila baki siri dibatalkan.',
  'Changes are no longer available through this link. Please contact the organizer.':
    'Perubahan tidak lagi tersedia melalui pautan ini. Sila hubungi penganjur.',
  'Changes arrived out of order.': 'Perubahan tiba tidak mengikut urutan.',
  'Changes need attention. Your draft is still here.':
    'Perubahan memerlukan perhatian. Draf anda masih di sini.',
  'Changes saved.': 'Perubahan disimpan.',
  'Changes waiting to sync for {account}: {count}':
    'Perubahan yang menunggu penyegerakan untuk {account}: {count}',
  Chapter: 'Cawangan',
  'Chapters & groups': 'Cawangan & kumpulan',
  'Check columns': 'Semak lajur',
  'Check each owner, date and source. These become your private tasks; no one is notified or assigned work.':
    'Semak setiap pemilik, tarikh dan sumber. Ini menjadi tugas peribadi anda; tiada sesiapa dimaklumkan atau diberikan kerja.',
  'Check that your browser or meeting application is available.':
    'Pastikan pelayar atau aplikasi mesyuarat anda tersedia.',
  'Check the calendar server, account and app-specific password, then try again.':
    'Semak pelayan kalendar, akaun dan kata laluan khusus aplikasi, kemudian cuba lagi.',
  'Check the dates, time zone and meeting link. A missing local time cannot be scheduled; a repeated time needs an explicit choice.':
    'Semak tarikh, zon waktu dan pautan mesyuarat. Masa tempatan yang tiada tidak boleh dijadualkan; masa yang berulang memerlukan pilihan yang jelas.',
  'Check the details and choose an available time.': 'Semak butiran dan pilih masa yang tersedia.',
  'Check the details and try again.': 'Semak butiran dan cuba lagi.',
  'Check the poll details. Use distinct future times and close voting before the first option.':
    'Semak butiran tinjauan pendapat. Gunakan masa akan datang yang berbeza dan tutup pengundian sebelum pilihan pertama.',
  'Check the recorder’s existing status. This does not start another recording.':
    'Semak status perakam yang sedia ada. Ini tidak memulakan rakaman lain.',
  'Check the visible range, account status and provider permissions before creating another copy.':
    'Semak julat yang kelihatan, status akaun dan kebenaran penyedia sebelum mencipta salinan lain.',
  'Check your inbox.': 'Semak peti masuk anda.',
  'Checking available transcripts…': 'Menyemak transkrip yang tersedia…',
  'Checking calendar…': 'Menyemak kalendar…',
  'Checking…': 'Menyemak…',
  Choose: 'Pilih',
  'Choose 15 to 480 minutes.': 'Pilih 15 hingga 480 minit.',
  'Choose 2–100 tasks within one year. Try a nearer end date or a different interval.':
    'Pilih 2–100 tugas dalam satu tahun. Cuba tarikh tamat yang lebih dekat atau selang yang berbeza.',
  'Choose a CSV file': 'Pilih fail CSV',
  'Choose a PDF, PNG, JPEG or UTF-8 text file between 1 byte and 24 MB.':
    'Pilih fail PDF, PNG, JPEG atau teks UTF-8 antara 1 bait dan 24 MB.',
  'Choose a PDF, PNG, JPEG or UTF-8 text file up to 24 MB.':
    'Pilih fail PDF, PNG, JPEG atau teks UTF-8 sehingga 24 MB.',
  'Choose a UTF-8 file no larger than 500 KB.': 'Pilih fail UTF-8 yang tidak melebihi 500 KB.',
  'Choose a connected account for this provider.':
    'Pilih akaun yang disambungkan untuk penyedia ini.',
  'Choose a date range of up to 366 days.': 'Pilih julat tarikh sehingga 366 hari.',
  'Choose a date-only deadline or an exact time, not both.':
    'Pilih tarikh akhir bertarikh sahaja atau masa yang tepat, bukan kedua-duanya.',
  'Choose a file': 'Pilih fail',
  'Choose a file encoded as UTF-8.': 'Pilih fail yang dikodkan sebagai UTF-8.',
  'Choose a file up to 24 MB.': 'Pilih fail sehingga 24 MB.',
  'Choose a file with a valid name of up to 255 characters, without slashes or control characters.':
    'Pilih fail dengan nama yang sah sehingga 255 aksara, tanpa garis miring atau aksara kawalan.',
  'Choose a frequency, interval and exactly one finite end.':
    'Pilih kekerapan, selang dan tepat satu pengakhiran yang terhad.',
  'Choose a future date and a valid, unambiguous time in this time zone.':
    'Pilih tarikh akan datang dan masa yang sah serta tidak samar dalam zon waktu ini.',
  'Choose a future date and time. To remove a member now, use the separate removal action.':
    'Pilih tarikh dan masa akan datang. Untuk mengalih keluar ahli sekarang, gunakan tindakan pengalihan keluar yang berasingan.',
  'Choose a member': 'Pilih ahli',
  'Choose a narrower range containing at most 200 meetings.':
    'Pilih julat yang lebih sempit yang mengandungi paling banyak 200 mesyuarat.',
  'Choose a narrower range containing at most 500 work blocks.':
    'Pilih julat yang lebih sempit yang mengandungi paling banyak 500 blok kerja.',
  'Choose a password you do not use elsewhere.':
    'Pilih kata laluan yang tidak anda gunakan di tempat lain.',
  'Choose a planner range of up to 93 days.': 'Pilih julat perancang sehingga 93 hari.',
  'Choose a reminder from zero to 10080 minutes, or turn it off.':
    'Pilih peringatan dari sifar hingga 10080 minit, atau matikannya.',
  'Choose a session before blocking its creator.': 'Pilih sesi sebelum menyekat penciptanya.',
  'Choose a session range of at most 93 days.': 'Pilih julat sesi paling lama 93 hari.',
  'Choose a smaller calendar range, or use the complete account export for a large contact list.':
    'Pilih julat kalendar yang lebih kecil, atau gunakan eksport akaun lengkap untuk senarai kenalan yang besar.',
  'Choose a supported audio file or UTF-8 text transcript up to 24 MB.':
    'Pilih fail audio yang disokong atau transkrip teks UTF-8 sehingga 24 MB.',
  'Choose a supported file type.': 'Pilih jenis fail yang disokong.',
  'Choose a supported file up to 24 MB.': 'Pilih fail yang disokong sehingga 24 MB.',
  'Choose a time that does not overlap another occurrence in this schedule.':
    'Pilih masa yang tidak bertindih dengan kejadian lain dalam jadual ini.',
  'Choose a valid IANA time zone.': 'Pilih zon waktu IANA yang sah.',
  'Choose a valid civil start date or local date and time.':
    'Pilih tarikh mula sivil yang sah atau tarikh dan masa tempatan.',
  'Choose a valid date and time.': 'Pilih tarikh dan masa yang sah.',
  'Choose a valid due date.': 'Pilih tarikh akhir yang sah.',
  'Choose a valid final civil date.': 'Pilih tarikh sivil terakhir yang sah.',
  'Choose a valid time zone.': 'Pilih zon waktu yang sah.',
  'Choose a valid time.': 'Pilih masa yang sah.',
  'Choose a valid, unambiguous local time.': 'Pilih waktu tempatan yang sah dan tidak samar.',
  'Choose a work block lasting 15 minutes to 8 hours.':
    'Pilih blok kerja yang berlangsung 15 minit hingga 8 jam.',
  'Choose a writable calendar': 'Pilih kalendar yang boleh ditulis',
  'Choose an account below. Your provider will show the permissions before you agree.':
    'Pilih akaun di bawah. Penyedia anda akan menunjukkan kebenaran sebelum anda bersetuju.',
  'Choose an audio file or UTF-8 text transcript between 1 byte and 24 MB.':
    'Pilih fail audio atau transkrip teks UTF-8 antara 1 bait dan 24 MB.',
  'Choose an audio file with a measurable duration of up to two hours.':
    'Pilih fail audio dengan tempoh yang boleh diukur sehingga dua jam.',
  'Choose an available appointment time.': 'Pilih masa janji temu yang tersedia.',
  'Choose an end date after the start, within 366 days.':
    'Pilih tarikh tamat selepas tarikh mula, dalam tempoh 366 hari.',
  'Choose an end within one calendar year of the start.':
    'Pilih pengakhiran dalam satu tahun kalendar dari permulaan.',
  'Choose an end within two years of the first meeting.':
    'Pilih pengakhiran dalam dua tahun dari mesyuarat pertama.',
  'Choose an introduction before blocking its proposer.':
    'Pilih perkenalan sebelum menyekat pencadangnya.',
  'Choose an occurrence of this series.': 'Pilih kejadian dalam siri ini.',
  'Choose an open task.': 'Pilih tugas yang terbuka.',
  'Choose an original occurrence from this schedule.': 'Pilih kejadian asal daripada jadual ini.',
  'Choose an original occurrence from this series.': 'Pilih kejadian asal daripada siri ini.',
  'Choose another existing member.': 'Pilih ahli sedia ada yang lain.',
  'Choose another member.': 'Pilih ahli lain.',
  'Choose another task': 'Pilih tugas lain',
  'Choose another view or add a task.': 'Pilih paparan lain atau tambahkan tugas.',
  'Choose attachment': 'Pilih lampiran',
  'Choose between 2 and 100 occurrences.': 'Pilih antara 2 dan 100 kejadian.',
  'Choose calendars': 'Pilih kalendar',
  'Choose calendars for this link. Newly connected accounts are not added automatically.':
    'Pilih kalendar untuk pautan ini. Akaun yang baharu disambungkan tidak ditambah secara automatik.',
  'Choose calendars to sync. Imported history stays when you deselect a calendar.':
    'Pilih kalendar untuk disegerakkan. Sejarah yang diimport kekal apabila anda menyahpilih kalendar.',
  'Choose calendars to view on this device. Nothing is imported without your action.':
    'Pilih kalendar untuk dilihat pada peranti ini. Tiada apa-apa diimport tanpa tindakan anda.',
  'Choose date': 'Pilih tarikh',
  'Choose distinct actions and edits for the same selection.':
    'Pilih tindakan dan suntingan yang berbeza untuk pilihan yang sama.',
  'Choose distinct future options lasting 15 to 240 minutes within 90 days.':
    'Pilih pilihan akan datang yang berbeza, masing-masing 15 hingga 240 minit, dalam tempoh 90 hari.',
  'Choose distinct weekdays for a weekly rule.':
    'Pilih hari minggu yang berbeza untuk peraturan mingguan.',
  'Choose fewer calendars or a shorter date range.':
    'Pilih lebih sedikit kalendar atau julat tarikh yang lebih pendek.',
  'Choose one of this poll’s proposed times.':
    'Pilih salah satu masa yang dicadangkan dalam tinjauan pendapat ini.',
  'Choose synchronized accounts. Review sharing after changing their calendar selection.':
    'Pilih akaun yang disegerakkan. Semak perkongsian selepas mengubah pilihan kalendarnya.',
  'Choose the email column': 'Pilih lajur e-mel',
  'Choose the first occurrence': 'Pilih kejadian pertama',
  'Choose the task and the time.': 'Pilih tugas dan masanya.',
  'Choose this time': 'Pilih masa ini',
  'Choose time': 'Pilih masa',
  'Choose two different contacts.': 'Pilih dua kenalan yang berbeza.',
  'Choose two different members.': 'Pilih dua ahli yang berbeza.',
  'Choose two members who have opted in. They will each review your proposal.':
    'Pilih dua ahli yang telah memilih untuk menyertai. Mereka masing-masing akan menyemak cadangan anda.',
  'Choose up to 93 days. Filter dates use UTC.':
    'Pilih sehingga 93 hari. Tarikh penapis menggunakan UTC.',
  'Choose what happens to imported events. The original calendar stays unchanged.':
    'Pilih apa yang berlaku kepada acara yang diimport. Kalendar asal kekal tidak berubah.',
  'Choose what to bring into your private workspace. Imports create local copies; changes here are not sent back to your provider.':
    'Pilih apa yang hendak dibawa ke ruang kerja peribadi anda. Import mencipta salinan tempatan; perubahan di sini tidak dihantar kembali kepada penyedia anda.',
  'Choose which occurrence of this time to use.': 'Pilih kejadian masa ini yang hendak digunakan.',
  'Choose your country / region': 'Pilih negara / wilayah anda',
  'Choose your country / region, language and time zone to make yourself at home.':
    'Pilih negara / wilayah, bahasa dan zon waktu anda supaya berasa seperti di rumah.',
  'Chrome / Chromium': 'Chrome / Chromium',
  'Clear filters': 'Kosongkan penapis',
  'Clear selected file': 'Kosongkan fail yang dipilih',
  'Clear selection': 'Kosongkan pilihan',
  'Clock changes are shown with their UTC offsets. Each day follows elapsed time from local midnight.':
    'Perubahan jam ditunjukkan dengan offset UTC-nya. Setiap hari mengikut masa yang berlalu dari tengah malam tempatan.',
  Close: 'Tutup',
  'Close an existing poll before creating another.':
    'Tutup tinjauan pendapat sedia ada sebelum mencipta yang lain.',
  'Close dialog': 'Tutup dialog',
  'Close poll': 'Tutup tinjauan pendapat',
  'Close source review': 'Tutup semakan sumber',
  'Close this poll without creating a meeting?':
    'Tutup tinjauan pendapat ini tanpa mencipta mesyuarat?',
  'Close voting before the first proposed time, within the next 30 days.':
    'Tutup pengundian sebelum masa pertama yang dicadangkan, dalam tempoh 30 hari akan datang.',
  'Close voting within 30 days and before the first proposed time.':
    'Tutup pengundian dalam tempoh 30 hari dan sebelum masa pertama yang dicadangkan.',
  'Close without action': 'Tutup tanpa tindakan',
  'Close your account.': 'Tutup akaun anda.',
  Code: 'Kod',
  'Columns do not match': 'Lajur tidak sepadan',
  'Community access restricted': 'Akses komuniti dihadkan',
  'Community context': 'Konteks komuniti',
  'Community context could not be loaded. Your note is still available.':
    'Konteks komuniti tidak dapat dimuatkan. Nota anda masih tersedia.',
  'Community invitation': 'Jemputan komuniti',
  'Community moderators can review the reported session and your report.':
    'Moderator komuniti boleh menyemak sesi yang dilaporkan dan laporan anda.',
  'Community safety': 'Keselamatan komuniti',
  'Community updated.': 'Komuniti dikemas kini.',
  Company: 'Syarikat',
  'Company · optional': 'Syarikat · pilihan',
  Complete: 'Selesaikan',
  'Complete a task and come back to see what moved.':
    'Selesaikan tugas dan kembali untuk melihat apa yang bergerak.',
  'Complete task': 'Selesaikan tugas',
  Completed: 'Selesai',
  'Completed task · past allocation': 'Tugas selesai · peruntukan lalu',
  Confirm: 'Sahkan',
  'Confirm action': 'Sahkan tindakan',
  'Confirm closing poll': 'Sahkan penutupan tinjauan pendapat',
  'Confirm contact merge': 'Sahkan penggabungan kenalan',
  'Confirm import': 'Sahkan import',
  'Confirm reviewed actions': 'Sahkan tindakan yang disemak',
  'Confirm selected time': 'Sahkan masa yang dipilih',
  'Confirm series cancellation': 'Sahkan pembatalan siri',
  'Confirm that participants were informed and the required consent was obtained. You may revoke consent by removing the source.':
    'Sahkan bahawa peserta telah dimaklumkan dan persetujuan yang diperlukan telah diperoleh. Anda boleh menarik balik persetujuan dengan mengalih keluar sumber.',
  'Confirm the final time': 'Sahkan masa muktamad',
  'Confirm transcript processing': 'Sahkan pemprosesan transkrip',
  'Confirm undo': 'Sahkan buat asal',
  'Confirm undo merge': 'Sahkan buat asal penggabungan',
  'Confirm your language and time zone before opening your workspace.':
    'Sahkan bahasa dan zon waktu anda sebelum membuka ruang kerja anda.',
  'Connect a calendar': 'Sambungkan kalendar',
  'Connect account': 'Sambungkan akaun',
  'Connect an account in Settings before creating a provider meeting.':
    'Sambungkan akaun dalam Tetapan sebelum mencipta mesyuarat penyedia.',
  'Connect an eligible meeting account and separately allow transcript access first.':
    'Sambungkan akaun mesyuarat yang layak dan benarkan akses transkrip secara berasingan terlebih dahulu.',
  'Connect to check or import provider transcripts.':
    'Sambungkan untuk menyemak atau mengimport transkrip penyedia.',
  'Connect to join this community.': 'Sambungkan untuk menyertai komuniti ini.',
  'Connect to manage community content.': 'Sambungkan untuk mengurus kandungan komuniti.',
  'Connect to review or change recurring schedules.':
    'Sambungkan untuk menyemak atau mengubah jadual berulang.',
  'Connect to search your full workspace.':
    'Sambungkan untuk mencari dalam seluruh ruang kerja anda.',
  'Connect to the internet to manage attachments.': 'Sambung ke internet untuk mengurus lampiran.',
  'Connect to the internet to manage subscriptions.':
    'Sambung ke internet untuk mengurus langganan.',
  Connected: 'Disambungkan',
  'Connected account': 'Akaun yang disambungkan',
  'Connected accounts': 'Akaun yang disambungkan',
  'Connected calendars': 'Kalendar yang disambungkan',
  'Connected device': 'Peranti yang disambungkan',
  'Connecting your account': 'Menyambungkan akaun anda',
  'Connection removed.': 'Sambungan dialih keluar.',
  'Connection unavailable.': 'Sambungan tidak tersedia.',
  'Connection updated.': 'Sambungan dikemas kini.',
  'Connections and permissions': 'Sambungan dan kebenaran',
  'Consent withdrawn. The result is no longer available.':
    'Persetujuan ditarik balik. Hasilnya tidak lagi tersedia.',
  'Contact IDs are references only. Imported data cannot change another account’s contacts.':
    'ID kenalan hanyalah rujukan. Data yang diimport tidak boleh mengubah kenalan akaun lain.',
  'Contact and task import is available for Google and Microsoft accounts.':
    'Import kenalan dan tugas tersedia untuk akaun Google dan Microsoft.',
  'Contact to merge into this one': 'Kenalan untuk digabungkan ke dalam kenalan ini',
  'Contacts (.csv)': 'Kenalan (.csv)',
  'Contacts merged. Their private history is together.':
    'Kenalan digabungkan. Sejarah peribadi mereka kini bersatu.',
  Continue: 'Teruskan',
  'Continue in your browser': 'Teruskan dalam pelayar anda',
  'Continue to your day': 'Teruskan ke hari anda',
  'Continue with Apple': 'Teruskan dengan Apple',
  'Continue with Google': 'Teruskan dengan Google',
  'Continue with Microsoft': 'Teruskan dengan Microsoft',
  'Continues from the previous day': 'Bersambung dari hari sebelumnya',
  'Continues on the next day': 'Bersambung pada hari berikutnya',
  'Copy link': 'Salin pautan',
  'Correct words and speaker labels without changing recorded timestamps. Speaker names are labels you supply.':
    'Betulkan perkataan dan label penutur tanpa mengubah cap masa yang dirakam. Nama penutur ialah label yang anda berikan.',
  'Corrected source saved': 'Sumber yang dibetulkan disimpan',
  'Corrections saved. Review the processing cost to create a new summary.':
    'Pembetulan disimpan. Semak kos pemprosesan untuk mencipta ringkasan baharu.',
  'Could not capture this item.': 'Tidak dapat menangkap item ini.',
  'Could not complete this action.': 'Tidak dapat melengkapkan tindakan ini.',
  'Could not complete this action. Refresh and try again.':
    'Tidak dapat melengkapkan tindakan ini. Muat semula dan cuba lagi.',
  'Could not connect. Please try again.': 'Tidak dapat menyambung. Sila cuba lagi.',
  'Could not open this meeting': 'Tidak dapat membuka mesyuarat ini',
  'Could not read this calendar. Check the link, format and access permission.':
    'Tidak dapat membaca kalendar ini. Semak pautan, format dan kebenaran akses.',
  'Could not reset your password.': 'Tidak dapat menetapkan semula kata laluan anda.',
  'Could not save this draft.': 'Tidak dapat menyimpan draf ini.',
  'Could not save this source review. Your edits are still here.':
    'Tidak dapat menyimpan semakan sumber ini. Suntingan anda masih di sini.',
  'Could not send a reset link.': 'Tidak dapat menghantar pautan tetapan semula.',
  'Could not sign out. Please reconnect.': 'Tidak dapat log keluar. Sila sambung semula.',
  'Country / region': 'Negara / wilayah',
  'Counts are hidden unless both response groups contain at least five current members.':
    'Kiraan disembunyikan melainkan kedua-dua kumpulan maklum balas mengandungi sekurang-kurangnya lima ahli semasa.',
  Create: 'Cipta',
  'Create a chapter or group': 'Cipta cawangan atau kumpulan',
  'Create a meeting': 'Cipta mesyuarat',
  'Create a session': 'Cipta sesi',
  'Create account': 'Cipta akaun',
  'Create invitation link': 'Cipta pautan jemputan',
  'Create or reopen a task before planning time.':
    'Cipta atau buka semula tugas sebelum merancang masa.',
  'Create poll': 'Cipta tinjauan pendapat',
  'Create private voting link': 'Cipta pautan undian peribadi',
  'Create recurring tasks': 'Cipta tugas berulang',
  'Create scheduling link': 'Cipta pautan penjadualan',
  'Create selected invitation links': 'Cipta pautan jemputan yang dipilih',
  'Create summary': 'Cipta ringkasan',
  'Create your account': 'Cipta akaun anda',
  Created: 'Dicipta',
  'Creating…': 'Mencipta…',
  'Cross-site writes are not allowed.': 'Penulisan merentas tapak tidak dibenarkan.',
  Current: 'Semasa',
  'Current end': 'Pengakhiran semasa',
  'Current intentions, not recorded attendance. Individual responses remain private.':
    'Hasrat semasa, bukan kehadiran yang direkodkan. Maklum balas individu kekal peribadi.',
  'Current linked meeting': 'Mesyuarat berpaut semasa',
  'Current linked person': 'Orang berpaut semasa',
  'Current version': 'Versi semasa',
  Daily: 'Harian',
  Dark: 'Gelap',
  'Dark appearance': 'Penampilan gelap',
  Date: 'Tarikh',
  'Date and time': 'Tarikh dan masa',
  'Date only': 'Tarikh sahaja',
  'Dates before the selected occurrence or in the past are not added.':
    'Tarikh sebelum kejadian yang dipilih atau pada masa lalu tidak ditambah.',
  'Dates refer to the last update, in your account’s time zone.':
    'Tarikh merujuk kepada kemas kini terakhir, dalam zon waktu akaun anda.',
  'Dates to add': 'Tarikh untuk ditambah',
  'Dates to cancel': 'Tarikh untuk dibatalkan',
  'Dates to update': 'Tarikh untuk dikemas kini',
  Day: 'Hari',
  'Days of the week': 'Hari dalam seminggu',
  'Deactivate this scheduling link? Existing meetings will stay.':
    'Nyahaktifkan pautan penjadualan ini? Mesyuarat sedia ada akan kekal.',
  'Deadline type': 'Jenis tarikh akhir',
  Decline: 'Tolak',
  Declined: 'Ditolak',
  'Default calendar': 'Kalendar lalai',
  Delete: 'Padam',
  'Delete account': 'Padam akaun',
  'Delete my account': 'Padam akaun saya',
  'Delete shared note': 'Padam nota kongsi',
  'Delete task': 'Padam tugas',
  'Delete the group, its memberships, sessions and session responses? Personal work and community membership are kept.':
    'Padam kumpulan, keahlian, sesi dan maklum balas sesinya? Kerja peribadi dan keahlian komuniti dikekalkan.',
  'Delete this device recording?': 'Padam rakaman peranti ini?',
  'Delete this group': 'Padam kumpulan ini',
  'Delete this task?': 'Padam tugas ini?',
  'Delete your account': 'Padam akaun anda',
  'Deleting your account is a permanent decision.': 'Memadam akaun anda ialah keputusan kekal.',
  'Deletion could not be completed.': 'Pemadaman tidak dapat diselesaikan.',
  Description: 'Penerangan',
  Details: 'Butiran',
  'Details for the organizers': 'Butiran untuk penganjur',
  'Device calendars': 'Kalendar peranti',
  'Device calendars are available in the phone app only.':
    'Kalendar peranti hanya tersedia dalam aplikasi telefon.',
  'Device event limit': 'Had acara peranti',
  'Device events stay on this device. For calendars on your other devices, connect the calendar account instead.':
    'Acara peranti kekal pada peranti ini. Untuk kalendar pada peranti anda yang lain, sambungkan akaun kalendar itu.',
  'Device-only calendars are not included.':
    'Kalendar yang hanya ada pada peranti tidak disertakan.',
  'Different details to review': 'Butiran berbeza untuk disemak',
  'Different meeting platforms. One place of control.':
    'Platform mesyuarat yang berbeza. Satu tempat kawalan.',
  'Directory visibility is required to receive introduction requests.':
    'Keterlihatan direktori diperlukan untuk menerima permintaan perkenalan.',
  Discard: 'Buang',
  'Discard change': 'Buang perubahan',
  'Discard change?': 'Buang perubahan?',
  'Discard corrections': 'Buang pembetulan',
  'Discard damaged upload record': 'Buang rekod muat naik yang rosak',
  'Discard damaged upload record?': 'Buang rekod muat naik yang rosak?',
  'Discard draft': 'Buang draf',
  'Discard this local change': 'Buang perubahan tempatan ini',
  Disconnect: 'Putuskan sambungan',
  'Disconnect account?': 'Putuskan sambungan akaun?',
  Disconnected: 'Diputuskan',
  'Disconnecting here keeps imported history. Removing this app in Zoom erases imported meetings and their files, summaries and generated tasks. Handwritten notes and tasks are kept.':
    'Memutuskan sambungan di sini mengekalkan sejarah yang diimport. Mengalih keluar aplikasi ini dalam Zoom akan memadam mesyuarat yang diimport serta fail, ringkasan dan tugas yang dijana. Nota dan tugas tulisan tangan dikekalkan.',
  'Does not block availability': 'Tidak menyekat ketersediaan',
  'Does not repeat': 'Tidak berulang',
  Done: 'Selesai',
  'Download attachment': 'Muat turun lampiran',
  'Download file': 'Muat turun fail',
  'Download source': 'Muat turun sumber',
  'Download your meetings, people, notes and tasks as a JSON file. Original attachments and recordings are downloaded separately.':
    'Muat turun mesyuarat, orang, nota dan tugas anda sebagai fail JSON. Lampiran dan rakaman asal dimuat turun secara berasingan.',
  'Draft saved securely on this device.': 'Draf disimpan dengan selamat pada peranti ini.',
  'Draft translations. Independent language review is pending.':
    'Terjemahan draf. Semakan bahasa bebas masih belum selesai.',
  'Due date': 'Tarikh akhir',
  'Due date · optional': 'Tarikh akhir · pilihan',
  'Due today': 'Perlu siap hari ini',
  'Due {date}': 'Perlu siap {date}',
  'Duplicate in file': 'Pendua dalam fail',
  Duration: 'Tempoh',
  'Duration in minutes': 'Tempoh dalam minit',
  'Duration · minutes': 'Tempoh · minit',
  'Each source may be corrected once per review.':
    'Setiap sumber boleh dibetulkan sekali bagi setiap semakan.',
  'Earlier meetings': 'Mesyuarat terdahulu',
  Edit: 'Sunting',
  'Edit details': 'Sunting butiran',
  'Edit next action': 'Sunting tindakan seterusnya',
  'Edit note': 'Sunting nota',
  'Edit remaining schedule': 'Sunting baki jadual',
  'Edit task': 'Sunting tugas',
  'Edit text': 'Sunting teks',
  'Edit this event in its original calendar. Your private notes and tasks stay yours.':
    'Sunting acara ini dalam kalendar asalnya. Nota dan tugas peribadi anda kekal milik anda.',
  'Edit this session': 'Sunting sesi ini',
  'Edit whole series': 'Sunting keseluruhan siri',
  'Edit work block': 'Sunting blok kerja',
  Email: 'E-mel',
  'Email address': 'Alamat e-mel',
  'Email delivery is not configured.': 'Penghantaran e-mel tidak dikonfigurasikan.',
  'Email reminders': 'Peringatan e-mel',
  'Email · optional': 'E-mel · pilihan',
  'Enable device reminders': 'Dayakan peringatan peranti',
  'End the series': 'Tamatkan siri',
  'Ending the access removes this person from the community’s notes, directory, groups and sessions at that moment. To return they need a new invitation and must accept it.':
    'Menamatkan akses mengalih keluar orang ini daripada nota, direktori, kumpulan dan sesi komuniti pada ketika itu. Untuk kembali, mereka memerlukan jemputan baharu dan mesti menerimanya.',
  Ends: 'Berakhir',
  'Ends before this date': 'Berakhir sebelum tarikh ini',
  'Enter a name.': 'Masukkan nama.',
  'Enter a valid email address.': 'Masukkan alamat e-mel yang sah.',
  'Enter a word, name or phrase.': 'Masukkan perkataan, nama atau frasa.',
  'Enter an audio duration between 1 second and 120 minutes.':
    'Masukkan tempoh audio antara 1 saat dan 120 minit.',
  'Enter the audio duration in minutes.': 'Masukkan tempoh audio dalam minit.',
  'Enter your details and a password of at least 8 characters.':
    'Masukkan butiran anda dan kata laluan sekurang-kurangnya 8 aksara.',
  'Estimated processing': 'Anggaran pemprosesan',
  'Events in this window': 'Acara dalam tetingkap ini',
  'Every meeting': 'Setiap pertemuan',
  'Every meeting moves you forward.': 'Setiap mesyuarat membawa anda ke hadapan.',
  'Existing bookings stay in each organizer’s agenda.':
    'Tempahan sedia ada kekal dalam agenda setiap penganjur.',
  'Existing provider meeting ID': 'ID mesyuarat penyedia sedia ada',
  Expired: 'Tamat tempoh',
  Expires: 'Tamat tempoh pada',
  'Export data': 'Eksport data',
  'Export failed.': 'Eksport gagal.',
  'Export recurring meetings as individual occurrences before importing them.':
    'Eksport mesyuarat berulang sebagai kejadian individu sebelum mengimportnya.',
  'Export your data': 'Eksport data anda',
  'Exported records': 'Rekod yang dieksport',
  'File safety checks are unavailable. Please try again later.':
    'Pemeriksaan keselamatan fail tidak tersedia. Sila cuba lagi kemudian.',
  'File too large': 'Fail terlalu besar',
  'Filter choices': 'Pilihan penapis',
  'Filter task series': 'Tapis siri tugas',
  'Filter tasks': 'Tapis tugas',
  'Final date': 'Tarikh terakhir',
  'Find a person': 'Cari seseorang',
  'Find a task': 'Cari tugas',
  'Find a time that works for the people around the table.':
    'Cari masa yang sesuai untuk orang di sekeliling meja.',
  'Find a time together.': 'Cari masa bersama.',
  'Find linked context': 'Cari konteks berpaut',
  'Find meetings, people, tasks, private notes and current transcripts.':
    'Cari mesyuarat, orang, tugas, nota peribadi dan transkrip semasa.',
  'Find someone': 'Cari seseorang',
  'Find the duplicate contact': 'Cari kenalan pendua',
  'Finding your thread…': 'Mencari jalur fikiran anda…',
  'Finish the resumable file transfer before processing.':
    'Selesaikan pemindahan fail boleh sambung sebelum pemprosesan.',
  Firefox: 'Firefox',
  'First choose to appear in the community directory under Membership.':
    'Mula-mula pilih untuk dipaparkan dalam direktori komuniti di bawah Keahlian.',
  'First due date': 'Tarikh akhir pertama',
  'First occurrence': 'Kejadian pertama',
  'First occurrence ends before': 'Kejadian pertama berakhir sebelum',
  'First person': 'Orang pertama',
  'Focus on scheduled hours': 'Fokus pada waktu yang dijadualkan',
  'Follow through': 'Laksanakan hingga selesai',
  'For date-only tasks, reminders are relative to 09:00 in your account time zone.':
    'Untuk tugas bertarikh sahaja, peringatan adalah relatif kepada 09:00 dalam zon waktu akaun anda.',
  'For security, sign in again if your current session is more than 10 minutes old.':
    'Demi keselamatan, log masuk semula jika sesi semasa anda berusia lebih daripada 10 minit.',
  'Forgot password?': 'Lupa kata laluan?',
  'Forgot your password?': 'Terlupa kata laluan anda?',
  'Formatted note preview': 'Pratonton nota berformat',
  'Formatted text': 'Teks berformat',
  'From date': 'Dari tarikh',
  'From duplicate': 'Daripada pendua',
  'From your widget or watch': 'Daripada widget atau jam tangan anda',
  'Get started': 'Bermula',
  'Give this capture a title.': 'Berikan tajuk kepada tangkapan ini.',
  'Give this next step a name.': 'Berikan nama kepada langkah seterusnya ini.',
  'Give your note a title.': 'Berikan tajuk kepada nota anda.',
  'Give your tasks one home.': 'Berikan tugas anda satu rumah.',
  'Go back': 'Kembali',
  'Go to Today': 'Pergi ke Hari ini',
  'GoTo Meeting': 'GoTo Meeting',
  'Good conversations continue': 'Perbualan yang baik berterusan',
  'Good conversations deserve a next step.':
    'Perbualan yang baik layak mendapat langkah seterusnya.',
  'Good details make the next conversation easier.':
    'Butiran yang baik memudahkan perbualan seterusnya.',
  'Good to see you again.': 'Gembira bertemu anda lagi.',
  'Good work starts with a conversation.': 'Kerja yang baik bermula dengan perbualan.',
  'Google Calendar': 'Google Calendar',
  'Google Meet': 'Google Meet',
  Group: 'Kumpulan',
  'Group availability': 'Ketersediaan kumpulan',
  'Group by': 'Kumpulkan mengikut',
  'Groups are unavailable. Refresh to check current access.':
    'Kumpulan tidak tersedia. Muat semula untuk menyemak akses semasa.',
  Harassment: 'Gangguan',
  'Has private notes or planned time': 'Mempunyai nota peribadi atau masa yang dirancang',
  Heading: 'Tajuk',
  Help: 'Bantuan',
  'Hidden by an organizer': 'Disembunyikan oleh penganjur',
  'Hide each other’s shared notes and directory entry. Organizers can still manage memberships and review reports.':
    'Sembunyikan nota kongsi dan entri direktori masing-masing. Penganjur masih boleh mengurus keahlian dan menyemak laporan.',
  'Hide shared note': 'Sembunyikan nota kongsi',
  High: 'Tinggi',
  'High priority': 'Keutamaan tinggi',
  History: 'Sejarah',
  'History restores text and its formatting. The title and private links stay as they are.':
    'Sejarah memulihkan teks dan formatnya. Tajuk dan pautan peribadi kekal seperti sedia ada.',
  'I agree to share availability and confirmed booking details.':
    'Saya bersetuju untuk berkongsi ketersediaan dan butiran tempahan yang disahkan.',
  'I cannot attend': 'Saya tidak dapat hadir',
  'I choose to join and share my membership as described above.':
    'Saya memilih untuk menyertai dan berkongsi keahlian saya seperti yang diterangkan di atas.',
  'I have checked the selected recipients and their role.':
    'Saya telah menyemak penerima yang dipilih dan peranan mereka.',
  'I have permission to access and import this calendar.':
    'Saya mempunyai kebenaran untuk mengakses dan mengimport kalendar ini.',
  'I have permission to import these details into my private workspace.':
    'Saya mempunyai kebenaran untuk mengimport butiran ini ke ruang kerja peribadi saya.',
  'I have permission to import this transcript into my private workspace.':
    'Saya mempunyai kebenaran untuk mengimport transkrip ini ke ruang kerja peribadi saya.',
  'I have permission to process this corrected source and approve this use of my processing allowance.':
    'Saya mempunyai kebenaran untuk memproses sumber yang dibetulkan ini dan meluluskan penggunaan peruntukan pemprosesan saya untuk tujuan ini.',
  'I have permission to store this file in my private note.':
    'Saya mempunyai kebenaran untuk menyimpan fail ini dalam nota peribadi saya.',
  'I have permission to upload and process this source.':
    'Saya mempunyai kebenaran untuk memuat naik dan memproses sumber ini.',
  'I have permission to use these email addresses for this community invitation.':
    'Saya mempunyai kebenaran untuk menggunakan alamat e-mel ini untuk jemputan komuniti ini.',
  'I have reviewed the people and the context I am sharing.':
    'Saya telah menyemak orang dan konteks yang saya kongsi.',
  'I plan to attend': 'Saya bercadang untuk hadir',
  'I reviewed every change, preserved date and removal of responses.':
    'Saya telah menyemak setiap perubahan, tarikh yang dikekalkan dan pengalihan keluar maklum balas.',
  'I reviewed the audience and all session dates.':
    'Saya telah menyemak khalayak dan semua tarikh sesi.',
  'I reviewed the differences and want to merge these contacts.':
    'Saya telah menyemak perbezaan dan ingin menggabungkan kenalan ini.',
  'I reviewed the member and the end of their community access.':
    'Saya telah menyemak ahli itu dan pengakhiran akses komunitinya.',
  'I reviewed these dates and want to create the recurring tasks.':
    'Saya telah menyemak tarikh ini dan ingin mencipta tugas berulang.',
  'I reviewed this change and the removal of existing responses.':
    'Saya telah menyemak perubahan ini dan pengalihan keluar maklum balas sedia ada.',
  'I reviewed which tasks change and which tasks are kept.':
    'Saya telah menyemak tugas mana yang berubah dan tugas mana yang dikekalkan.',
  'IANA time zone': 'Zon waktu IANA',
  'If an eligible account uses that email, a reset link is on its way.':
    'Jika akaun yang layak menggunakan e-mel itu, pautan tetapan semula sedang dihantar.',
  'If an online calendar is already connected, leave its device copy unselected to avoid showing it twice.':
    'Jika kalendar dalam talian sudah disambungkan, biarkan salinan perantinya tidak dipilih supaya tidak dipaparkan dua kali.',
  'If the local clock repeats': 'Jika jam tempatan berulang',
  'If this account needs verification, a new link will arrive by email.':
    'Jika akaun ini memerlukan pengesahan, pautan baharu akan tiba melalui e-mel.',
  'If you own a community, transfer its ownership before deleting your account.':
    'Jika anda memiliki komuniti, pindahkan pemilikannya sebelum memadam akaun anda.',
  'Import an authorized transcript. Processing starts only after you review the cost.':
    'Import transkrip yang dibenarkan. Pemprosesan hanya bermula selepas anda menyemak kosnya.',
  'Import complete.': 'Import selesai.',
  'Import contacts': 'Import kenalan',
  'Import paused. Check your account connection, then try again.':
    'Import dijeda. Semak sambungan akaun anda, kemudian cuba lagi.',
  'Import private transcript': 'Import transkrip peribadi',
  'Import review is unavailable.': 'Semakan import tidak tersedia.',
  'Import selected ({count})': 'Import yang dipilih ({count})',
  'Import stopped. Added meetings stay in your workspace.':
    'Import dihentikan. Mesyuarat yang ditambah kekal dalam ruang kerja anda.',
  'Import tasks': 'Import tugas',
  'Import this period': 'Import tempoh ini',
  'Imported meetings stay in your workspace. Future updates from this account will stop.':
    'Mesyuarat yang diimport kekal dalam ruang kerja anda. Kemas kini akan datang daripada akaun ini akan berhenti.',
  'Importing earlier meetings…': 'Mengimport mesyuarat terdahulu…',
  'Importing…': 'Mengimport…',
  'In progress': 'Sedang berjalan',
  'Include a header row. Maximum 500 KB and 100 people.':
    'Sertakan baris pengepala. Maksimum 500 KB dan 100 orang.',
  'Include meeting transcripts': 'Sertakan transkrip mesyuarat',
  'Include the audio duration before uploading.': 'Sertakan tempoh audio sebelum memuat naik.',
  'Include this reviewed action': 'Sertakan tindakan yang disemak ini',
  'IndexedDB could not be deleted.': 'IndexedDB tidak dapat dipadam.',
  'IndexedDB could not be opened.': 'IndexedDB tidak dapat dibuka.',
  'IndexedDB request failed.': 'Permintaan IndexedDB gagal.',
  'Individually changed': 'Diubah secara individu',
  'Individually edited': 'Disunting secara individu',
  'Initialize the resumable upload first.': 'Mulakan muat naik boleh sambung terlebih dahulu.',
  'Insert link': 'Sisipkan pautan',
  Integrations: 'Integrasi',
  'Introduction {number}': 'Perkenalan {number}',
  Introductions: 'Perkenalan',
  'Introductions are unavailable. Check your access and try refreshing.':
    'Perkenalan tidak tersedia. Semak akses anda dan cuba muat semula.',
  'Invalid availability range.': 'Julat ketersediaan tidak sah.',
  'Invalid calendar date': 'Tarikh kalendar tidak sah',
  'Invalid change record.': 'Rekod perubahan tidak sah.',
  'Invalid change sequence.': 'Urutan perubahan tidak sah.',
  'Invalid day shift': 'Anjakan hari tidak sah',
  'Invalid duration.': 'Tempoh tidak sah.',
  'Invalid email': 'E-mel tidak sah',
  'Invalid file part.': 'Bahagian fail tidak sah.',
  'Invalid instant': 'Detik tidak sah',
  'Invalid meeting link.': 'Pautan mesyuarat tidak sah.',
  'Invalid minimum block size': 'Saiz blok minimum tidak sah',
  'Invalid multipart upload bounds.': 'Had muat naik berbilang bahagian tidak sah.',
  'Invalid native audio inbox.': 'Peti masuk audio natif tidak sah.',
  'Invalid native recording consent.': 'Persetujuan rakaman natif tidak sah.',
  'Invalid native recording file.': 'Fail rakaman natif tidak sah.',
  'Invalid native recording identity.': 'Identiti rakaman natif tidak sah.',
  'Invalid native recording location.': 'Lokasi rakaman natif tidak sah.',
  'Invalid native recording metadata.': 'Metadata rakaman natif tidak sah.',
  'Invalid native recording size.': 'Saiz rakaman natif tidak sah.',
  'Invalid native recording state.': 'Keadaan rakaman natif tidak sah.',
  'Invalid poll answer': 'Jawapan tinjauan pendapat tidak sah',
  'Invalid poll link': 'Pautan tinjauan pendapat tidak sah',
  'Invalid synchronization cursor.': 'Kursor penyegerakan tidak sah.',
  'Invalid task overview bounds': 'Had gambaran keseluruhan tugas tidak sah',
  'Invalid time': 'Masa tidak sah',
  'Invalid time value': 'Nilai masa tidak sah',
  'Invalid wearable action.': 'Tindakan peranti boleh pakai tidak sah.',
  'Invalid week start': 'Permulaan minggu tidak sah',
  'Invitation could not be created.': 'Jemputan tidak dapat dicipta.',
  'Invitation review is unavailable.': 'Semakan jemputan tidak tersedia.',
  'Invitation saved. Ask this person to open Team invitations in Available times.':
    'Jemputan disimpan. Minta orang ini membuka Jemputan pasukan dalam Masa yang tersedia.',
  Invitations: 'Jemputan',
  'Invitations are unavailable. Refresh to check current access.':
    'Jemputan tidak tersedia. Muat semula untuk menyemak akses semasa.',
  'Invite from CSV': 'Jemput daripada CSV',
  'Invite recorder': 'Jemput perakam',
  'Invite someone': 'Jemput seseorang',
  'Inviter access changed': 'Akses penjemput berubah',
  'It may have been removed, or your calendar may need to reconnect. Pull to refresh your workspace.':
    'Ia mungkin telah dialih keluar, atau kalendar anda mungkin perlu disambungkan semula. Tarik untuk memuat semula ruang kerja anda.',
  Italic: 'Condong',
  Jitsi: 'Jitsi',
  'Jitsi does not use OAuth.': 'Jitsi tidak menggunakan OAuth.',
  'Join community': 'Sertai komuniti',
  'Join link unavailable': 'Pautan sertai tidak tersedia',
  'Join meeting': 'Sertai mesyuarat',
  'Join meeting ↗': 'Sertai mesyuarat ↗',
  'Join this group': 'Sertai kumpulan ini',
  'Joining keeps your directory visibility unchanged. Organizers can see group membership. Personal notes stay private.':
    'Menyertai tidak mengubah keterlihatan direktori anda. Penganjur boleh melihat keahlian kumpulan. Nota peribadi kekal peribadi.',
  'Joining shares your name with this community. Your workspace stays private.':
    'Menyertai akan berkongsi nama anda dengan komuniti ini. Ruang kerja anda kekal peribadi.',
  'Just for you': 'Hanya untuk anda',
  'KEEP THE CONVERSATION GOING': 'TERUSKAN PERBUALAN',
  Keep: 'Kekalkan',
  'Keep a stable Idempotency-Key when adding a file.':
    'Kekalkan Idempotency-Key yang stabil semasa menambah fail.',
  'Keep a thought': 'Simpan fikiran',
  'Keep imported events': 'Kekalkan acara yang diimport',
  'Keep meeting': 'Kekalkan mesyuarat',
  'Keep merged': 'Kekalkan penggabungan',
  'Keep notes close to the people and meetings they belong to. Turn decisions into things you can actually get done.':
    'Simpan nota dekat dengan orang dan mesyuarat yang berkaitan. Jadikan keputusan sebagai perkara yang benar-benar boleh anda selesaikan.',
  'Keep series': 'Kekalkan siri',
  'Keep the details current.': 'Pastikan butiran sentiasa terkini.',
  'Keep the details that matter.': 'Simpan butiran yang penting.',
  'Keep the source close': 'Simpan sumber berdekatan',
  'Keep the useful details close. Your notes stay private.':
    'Simpan butiran berguna berdekatan. Nota anda kekal peribadi.',
  'Keep the useful parts.': 'Simpan bahagian yang berguna.',
  'Keep things moving': 'Teruskan momentum',
  'Keep this contact’s details, fill empty fields and combine private history. You review every difference before saving.':
    'Kekalkan butiran kenalan ini, isi medan yang kosong dan gabungkan sejarah peribadi. Anda menyemak setiap perbezaan sebelum menyimpan.',
  'Keeping your draft replaces the compared saved fields. A newer change will ask for another review.':
    'Mengekalkan draf anda menggantikan medan tersimpan yang dibandingkan. Perubahan yang lebih baharu akan meminta semakan lagi.',
  Language: 'Bahasa',
  'Last successful update': 'Kemas kini terakhir yang berjaya',
  'Last synced': 'Terakhir disegerakkan',
  'Last updated {time} · Pull to refresh':
    'Terakhir dikemas kini {time} · Tarik untuk memuat semula',
  'Latest saved allocation': 'Peruntukan tersimpan terkini',
  'Leave all unchecked to repeat on the first due date’s weekday.':
    'Biarkan semua tidak ditanda untuk berulang pada hari minggu tarikh akhir pertama.',
  'Leave team': 'Tinggalkan pasukan',
  'Leave this group': 'Tinggalkan kumpulan ini',
  'Let’s get you back in.': 'Mari bawa anda masuk semula.',
  Light: 'Cerah',
  Link: 'Pautan',
  'Link copied': 'Pautan disalin',
  'Link copied.': 'Pautan disalin.',
  'Link destination': 'Destinasi pautan',
  'Link revoked': 'Pautan ditarik balik',
  'Linked community unavailable': 'Komuniti berpaut tidak tersedia',
  'Linked context unavailable': 'Konteks berpaut tidak tersedia',
  'Linked meeting not loaded': 'Mesyuarat berpaut belum dimuatkan',
  'Linked person not loaded': 'Orang berpaut belum dimuatkan',
  'Linked task not loaded': 'Tugas berpaut belum dimuatkan',
  'Links available in this batch': 'Pautan yang tersedia dalam kelompok ini',
  'List view': 'Paparan senarai',
  'List view is shown at this text size. You can switch to the time grid.':
    'Paparan senarai ditunjukkan pada saiz teks ini. Anda boleh beralih ke grid masa.',
  'Live AI processing is not active for this workspace. Your allowance is not consumed by manual notes or tasks.':
    'Pemprosesan AI langsung tidak aktif untuk ruang kerja ini. Peruntukan anda tidak digunakan oleh nota atau tugas manual.',
  'Load latest task': 'Muatkan tugas terkini',
  'Load more attachments': 'Muatkan lebih banyak lampiran',
  'Load more people': 'Muatkan lebih ramai orang',
  'Load more results': 'Muatkan lebih banyak hasil',
  'Load more series': 'Muatkan lebih banyak siri',
  'Load older versions': 'Muatkan versi lama',
  'Loading action review…': 'Memuatkan semakan tindakan…',
  'Loading community…': 'Memuatkan komuniti…',
  'Loading source versions…': 'Memuatkan versi sumber…',
  'Loading subscriptions…': 'Memuatkan langganan…',
  'Loading the latest task replaces this draft.':
    'Memuatkan tugas terkini akan menggantikan draf ini.',
  'Loading your accounts…': 'Memuatkan akaun anda…',
  'Loading…': 'Memuatkan…',
  'Local encryption key is invalid.': 'Kunci penyulitan tempatan tidak sah.',
  'Local encryption key is unavailable.': 'Kunci penyulitan tempatan tidak tersedia.',
  'Local start time': 'Masa mula tempatan',
  Location: 'Lokasi',
  Low: 'Rendah',
  'Make it easy to find a time.': 'Permudahkan mencari masa.',
  'Make it yours.': 'Jadikan milik anda.',
  'Make room for what matters.': 'Beri ruang untuk perkara penting.',
  'Make the connection.': 'Jalinkan hubungan.',
  'Make this day yours.': 'Jadikan hari ini milik anda.',
  'Make this note visible to members again?': 'Jadikan nota ini kelihatan kepada ahli semula?',
  'Make time for a good conversation.': 'Luangkan masa untuk perbualan yang baik.',
  'Make time for your community.': 'Luangkan masa untuk komuniti anda.',
  'Malformed answer': 'Jawapan cacat',
  'Manage calendar connections': 'Urus sambungan kalendar',
  'Many events overlap. Open the list to review them all.':
    'Banyak acara bertindih. Buka senarai untuk menyemak semuanya.',
  'Mark complete': 'Tandakan selesai',
  'Mark reviewed': 'Tandakan sudah disemak',
  Maybe: 'Mungkin',
  'Meet again': 'Bertemu lagi',
  'Meet. Remember. Move forward.': 'Bertemu. Ingat. Maju ke hadapan.',
  Meeting: 'Mesyuarat',
  'Meeting change': 'Perubahan mesyuarat',
  'Meeting history': 'Sejarah mesyuarat',
  'Meeting link (optional)': 'Pautan mesyuarat (pilihan)',
  'Meeting link · optional': 'Pautan mesyuarat · pilihan',
  'Meeting memory': 'Memori mesyuarat',
  'Meeting name': 'Nama mesyuarat',
  'Meeting platform': 'Platform mesyuarat',
  'Meeting provider': 'Penyedia mesyuarat',
  'Meeting recorder': 'Perakam mesyuarat',
  'Meeting reminders': 'Peringatan mesyuarat',
  'Meeting saved. Waiting for calendar confirmation.':
    'Mesyuarat disimpan. Menunggu pengesahan kalendar.',
  'Meeting title': 'Tajuk mesyuarat',
  Meetings: 'Mesyuarat',
  'Meetings: {count} · {date}': 'Mesyuarat: {count} · {date}',
  Member: 'Ahli',
  'Member blocked.': 'Ahli disekat.',
  'Member directory': 'Direktori ahli',
  'Members you blocked': 'Ahli yang anda sekat',
  'Membership dates': 'Tarikh keahlian',
  'Membership details are unavailable. Refresh to check your current access.':
    'Butiran keahlian tidak tersedia. Muat semula untuk menyemak akses semasa anda.',
  'Membership end': 'Pengakhiran keahlian',
  'Membership end updated': 'Pengakhiran keahlian dikemas kini',
  'Mentioned owner': 'Pemilik yang disebut',
  'Merge a duplicate': 'Gabungkan pendua',
  'Merge undone': 'Penggabungan dibuat asal',
  'Merge undone. Both contacts and their original links are restored.':
    'Penggabungan dibuat asal. Kedua-dua kenalan dan pautan asalnya dipulihkan.',
  Merged: 'Digabungkan',
  'Microsoft Outlook': 'Microsoft Outlook',
  'Microsoft Teams': 'Microsoft Teams',
  'Minimum notice (minutes)': 'Notis minimum (minit)',
  'Minutes before': 'Minit sebelum',
  'Mobile browser': 'Pelayar mudah alih',
  Month: 'Bulan',
  Monthly: 'Bulanan',
  'Months without the selected day are skipped. January 31 does not become February 28.':
    'Bulan tanpa hari yang dipilih dilangkau. 31 Januari tidak menjadi 28 Februari.',
  'More events are available in the list.': 'Lebih banyak acara tersedia dalam senarai.',
  'More task lists': 'Lebih banyak senarai tugas',
  'My day': 'Hari saya',
  Name: 'Nama',
  'Name or email': 'Nama atau e-mel',
  'Name, company or email': 'Nama, syarikat atau e-mel',
  'Native audio capture is unavailable.': 'Tangkapan audio natif tidak tersedia.',
  'Needs attention': 'Memerlukan perhatian',
  'New bookings share the guest’s name and email with this provider. Existing bookings stay unchanged.':
    'Tempahan baharu berkongsi nama dan e-mel tetamu dengan penyedia ini. Tempahan sedia ada kekal tidak berubah.',
  'New end': 'Pengakhiran baharu',
  'New here? Create an account': 'Baharu di sini? Cipta akaun',
  'New link': 'Pautan baharu',
  'New meeting': 'Mesyuarat baharu',
  'New note': 'Nota baharu',
  'New password': 'Kata laluan baharu',
  'New poll': 'Tinjauan pendapat baharu',
  'New task': 'Tugas baharu',
  'New task series': 'Siri tugas baharu',
  'New to Corvane?': 'Baharu dengan Corvane?',
  'Newsletter signup is temporarily unavailable.':
    'Pendaftaran surat berita tidak tersedia buat sementara waktu.',
  Next: 'Seterusnya',
  'Next day': 'Hari berikutnya',
  'Next month': 'Bulan depan',
  'Next page': 'Halaman seterusnya',
  'Next steps': 'Langkah seterusnya',
  'Next tasks': 'Tugas seterusnya',
  'Next week': 'Minggu depan',
  No: 'Tidak',
  'No additional active sessions.': 'Tiada sesi aktif tambahan.',
  'No all-day events': 'Tiada acara sepanjang hari',
  'No audio captured': 'Tiada audio dirakam',
  'No calendar subscriptions yet.': 'Belum ada langganan kalendar.',
  'No calendars on this device.': 'Tiada kalendar pada peranti ini.',
  'No commitments yet.': 'Belum ada komitmen.',
  'No community': 'Tiada komuniti',
  'No deadline': 'Tiada tarikh akhir',
  'No due date': 'Tiada tarikh akhir',
  'No earlier period is available.': 'Tiada tempoh terdahulu yang tersedia.',
  'No email added': 'Tiada e-mel ditambah',
  'No email is sent. Share each private link only with its intended recipient.':
    'Tiada e-mel dihantar. Kongsi setiap pautan peribadi hanya dengan penerima yang dimaksudkan.',
  'No email is sent. Share the private link only with the intended person. They must sign in with the matching email.':
    'Tiada e-mel dihantar. Kongsi pautan peribadi hanya dengan orang yang dimaksudkan. Mereka mesti log masuk dengan e-mel yang sepadan.',
  'No email was sent.': 'Tiada e-mel dihantar.',
  'No end date': 'Tiada tarikh tamat',
  'No files attached yet.': 'Belum ada fail dilampirkan.',
  'No grouping': 'Tiada pengumpulan',
  'No invitations on this page.': 'Tiada jemputan pada halaman ini.',
  'No linked meeting': 'Tiada mesyuarat berpaut',
  'No linked person': 'Tiada orang berpaut',
  'No match yet.': 'Belum ada padanan.',
  'No matching connections.': 'Tiada sambungan yang sepadan.',
  'No matching context yet. Try a different word.':
    'Belum ada konteks yang sepadan. Cuba perkataan lain.',
  'No person': 'Tiada orang',
  'No reminder': 'Tiada peringatan',
  'No reports to review.': 'Tiada laporan untuk disemak.',
  'No response yet': 'Belum ada maklum balas',
  'No scheduling links yet. Create one when you’re ready to make room for a conversation.':
    'Belum ada pautan penjadualan. Cipta satu apabila anda bersedia meluangkan masa untuk perbualan.',
  'No sessions in this date range.': 'Tiada sesi dalam julat tarikh ini.',
  'No shared notes yet.': 'Belum ada nota kongsi.',
  'No task': 'Tiada tugas',
  'No tasks in this view.': 'Tiada tugas dalam paparan ini.',
  'No transcript is available for this meeting yet.': 'Belum ada transkrip untuk mesyuarat ini.',
  'No transcript is available for this source.': 'Tiada transkrip untuk sumber ini.',
  'No upcoming meetings.': 'Tiada mesyuarat akan datang.',
  'No visible members on this page.': 'Tiada ahli yang kelihatan pada halaman ini.',
  'No watch recordings yet.': 'Belum ada rakaman jam tangan.',
  'No work blocks in this view.': 'Tiada blok kerja dalam paparan ini.',
  Normal: 'Biasa',
  'Not subscribed': 'Tidak melanggan',
  'Not updated yet': 'Belum dikemas kini',
  Note: 'Nota',
  'Note attachments are private files and cannot be processed as AI sources.':
    'Lampiran nota ialah fail peribadi dan tidak boleh diproses sebagai sumber AI.',
  Notes: 'Nota',
  'Nothing here yet.': 'Belum ada apa-apa di sini.',
  'Nothing here.': 'Tiada apa-apa di sini.',
  'Nothing is sent to participants or external calendars. The duplicate disappears from your active contacts.':
    'Tiada apa-apa dihantar kepada peserta atau kalendar luaran. Pendua hilang daripada kenalan aktif anda.',
  'Nothing waiting on you. Capture your next step when it comes.':
    'Tiada apa-apa yang menunggu anda. Catat langkah seterusnya apabila tiba masanya.',
  'Notification preferences could not be saved.': 'Keutamaan pemberitahuan tidak dapat disimpan.',
  Notifications: 'Pemberitahuan',
  'Notifications are disabled. You can enable them in device settings.':
    'Pemberitahuan dinyahdayakan. Anda boleh mendayakannya dalam tetapan peranti.',
  Now: 'Sekarang',
  'Number of occurrences': 'Bilangan kejadian',
  'Number of sessions (2–52)': 'Bilangan sesi (2–52)',
  'Occasional product news by email.': 'Berita produk sekali-sekala melalui e-mel.',
  'Off by default. Anyone who sees the display can read these details.':
    'Mati secara lalai. Sesiapa yang melihat paparan boleh membaca butiran ini.',
  Offline: 'Luar talian',
  'On the horizon': 'Akan tiba',
  Once: 'Sekali',
  'One calendar. Your whole day.': 'Satu kalendar. Seluruh hari anda.',
  'One moment while we bring everything together.': 'Sebentar sementara kami menyatukan semuanya.',
  'One moment…': 'Sebentar…',
  'One of these contacts is no longer available.': 'Salah satu kenalan ini tidak lagi tersedia.',
  'Only a confirmed failed operation can be retried. Review uncertain results with the provider first.':
    'Hanya operasi yang disahkan gagal boleh dicuba semula. Semak hasil yang tidak pasti dengan penyedia terlebih dahulu.',
  'Only a named recipient can accept or decline.':
    'Hanya penerima yang dinamakan boleh menerima atau menolak.',
  'Only a named recipient can update this introduction.':
    'Hanya penerima yang dinamakan boleh mengemas kini perkenalan ini.',
  'Only calendars synchronized in the last thirty minutes are used.':
    'Hanya kalendar yang disegerakkan dalam tiga puluh minit terakhir digunakan.',
  'Only community organizers can review this report. Include only the details they need.':
    'Hanya penganjur komuniti boleh menyemak laporan ini. Sertakan hanya butiran yang mereka perlukan.',
  'Only notes explicitly shared with this community appear here. Your personal notes remain private.':
    'Hanya nota yang dikongsi secara jelas dengan komuniti ini dipaparkan di sini. Nota peribadi anda kekal peribadi.',
  'Only organizers can view invitation addresses. Private work and directory choices stay with each member.':
    'Hanya penganjur boleh melihat alamat jemputan. Kerja peribadi dan pilihan direktori kekal dengan setiap ahli.',
  'Only selected calendars are read. Existing meetings and private notes stay unchanged.':
    'Hanya kalendar yang dipilih dibaca. Mesyuarat sedia ada dan nota peribadi kekal tidak berubah.',
  'Only tasks with a deadline send reminders.':
    'Hanya tugas yang mempunyai tarikh akhir menghantar peringatan.',
  'Only the author or a community administrator can remove this shared note.':
    'Hanya pengarang atau pentadbir komuniti boleh mengalih keluar nota kongsi ini.',
  'Only the owner can change an administrator membership end.':
    'Hanya pemilik boleh mengubah pengakhiran keahlian pentadbir.',
  'Only the owner can change another member’s role.':
    'Hanya pemilik boleh mengubah peranan ahli lain.',
  'Only the owner can delete a community.': 'Hanya pemilik boleh memadam komuniti.',
  'Only the owner can invite administrators.': 'Hanya pemilik boleh menjemput pentadbir.',
  'Only the owner can invite an administrator.': 'Hanya pemilik boleh menjemput seorang pentadbir.',
  'Only the owner can lift a community restriction.':
    'Hanya pemilik boleh menarik balik sekatan komuniti.',
  'Only the owner can revoke an administrator invitation.':
    'Hanya pemilik boleh menarik balik jemputan pentadbir.',
  'Only the owner can transfer ownership.': 'Hanya pemilik boleh memindahkan pemilikan.',
  'Only the proposer and the two people can see an introduction. Both people must accept. Nothing is emailed or added to your contacts.':
    'Hanya pencadang dan kedua-dua orang itu boleh melihat perkenalan. Kedua-dua orang mesti menerima. Tiada apa-apa dihantar melalui e-mel atau ditambah ke kenalan anda.',
  'Only you see names, email addresses and individual responses. A private voting link grants access to that person’s response; protect it when sharing.':
    'Hanya anda yang melihat nama, alamat e-mel dan maklum balas individu. Pautan undian peribadi memberikan akses kepada maklum balas orang itu; lindunginya semasa berkongsi.',
  'Only your availability and confirmed booking details are shared.':
    'Hanya ketersediaan dan butiran tempahan anda yang disahkan dikongsi.',
  Open: 'Terbuka',
  'Open Corvane': 'Buka Corvane',
  'Open a meeting on your watch, confirm recording consent, then record. Send the finished recording to your phone for review.':
    'Buka mesyuarat pada jam tangan anda, sahkan persetujuan rakaman, kemudian rakam. Hantar rakaman yang selesai ke telefon anda untuk disemak.',
  'Open a valid reset link and enter a password with at least 8 characters.':
    'Buka pautan tetapan semula yang sah dan masukkan kata laluan sekurang-kurangnya 8 aksara.',
  'Open account settings': 'Buka tetapan akaun',
  'Open commitments': 'Komitmen terbuka',
  'Open external link?': 'Buka pautan luaran?',
  'Open invitation exists': 'Jemputan terbuka sudah wujud',
  'Open link': 'Buka pautan',
  'Open meeting': 'Buka mesyuarat',
  'Open my workspace': 'Buka ruang kerja saya',
  'Open navigation': 'Buka navigasi',
  'Open task': 'Buka tugas',
  'Open the meeting details or reconnect its calendar to update the meeting link.':
    'Buka butiran mesyuarat atau sambungkan semula kalendarnya untuk mengemas kini pautan mesyuarat.',
  'Open {title}': 'Buka {title}',
  'Opening your day': 'Membuka hari anda',
  'Opening your day…': 'Membuka hari anda…',
  'Opening your details…': 'Membuka butiran anda…',
  'Opening your note…': 'Membuka nota anda…',
  Option: 'Pilihan',
  'Or paste CSV content': 'Atau tampal kandungan CSV',
  'Or paste a transcript': 'Atau tampal transkrip',
  'Organizer required': 'Penganjur diperlukan',
  'Organizer review': 'Semakan penganjur',
  'Organizing team': 'Pasukan penganjur',
  'Original dates kept as they are': 'Tarikh asal dikekalkan seperti sedia ada',
  'Other email addresses': 'Alamat e-mel lain',
  Overdue: 'Tertunggak',
  Owner: 'Pemilik',
  'Owner not specified': 'Pemilik tidak dinyatakan',
  'Owner required': 'Pemilik diperlukan',
  'PDF, PNG, JPEG or UTF-8 text · up to 24 MB each. Files stay with this note until you remove them.':
    'PDF, PNG, JPEG atau teks UTF-8 · sehingga 24 MB setiap satu. Fail kekal bersama nota ini sehingga anda mengalih keluarnya.',
  'Page not found': 'Halaman tidak ditemui',
  'Participant emails': 'E-mel peserta',
  Participants: 'Peserta',
  'Participants are informed and I have permission to record.':
    'Peserta telah dimaklumkan dan saya mempunyai kebenaran untuk merakam.',
  Password: 'Kata laluan',
  'Past deadline': 'Melepasi tarikh akhir',
  'Past, completed, individually edited and removed tasks are preserved. Released tasks also release their private planned time.':
    'Tugas yang lalu, selesai, disunting secara individu dan dialih keluar dikekalkan. Tugas yang dilepaskan juga melepaskan masa terancang peribadinya.',
  Pause: 'Jeda',
  'Pause updates': 'Jeda kemas kini',
  'Pause upload': 'Jeda muat naik',
  Paused: 'Dijeda',
  Pending: 'Belum selesai',
  'Pending capture belongs to the signed-in account.':
    'Tangkapan yang belum selesai milik akaun yang sedang log masuk.',
  'Pending recordings reserve their selected time until the result is confirmed.':
    'Rakaman yang belum selesai menempah masa yang dipilih sehingga hasilnya disahkan.',
  People: 'Orang',
  'People, not just appointments.': 'Orang, bukan sekadar temu janji.',
  'Permanently remove this shared note? This cannot be undone.':
    'Alih keluar nota kongsi ini secara kekal? Tindakan ini tidak boleh dibuat asal.',
  Person: 'Orang',
  'Personal contact': 'Kenalan peribadi',
  'Personal device': 'Peranti peribadi',
  'Personal meeting': 'Mesyuarat peribadi',
  'Personal workspace': 'Ruang kerja peribadi',
  'Phone & tablet': 'Telefon & tablet',
  'Pick up where you left off on the web, your phone, or your watch. Your workspace stays yours.':
    'Sambung dari tempat anda berhenti di web, telefon atau jam tangan anda. Ruang kerja anda kekal milik anda.',
  'Pick up where you left off.': 'Sambung dari tempat anda berhenti.',
  'Plain text': 'Teks biasa',
  'Plan time': 'Rancang masa',
  'Planning to attend': 'Bercadang untuk hadir',
  'Please check your details.': 'Sila semak butiran anda.',
  'Please check your email and password.': 'Sila semak e-mel dan kata laluan anda.',
  'Please sign in again.': 'Sila log masuk semula.',
  'Please try again.': 'Sila cuba lagi.',
  'Please wait a moment before trying again.': 'Sila tunggu sebentar sebelum mencuba lagi.',
  'Please wait before changing more session schedules.':
    'Sila tunggu sebelum mengubah lebih banyak jadual sesi.',
  'Please wait before previewing another calendar subscription.':
    'Sila tunggu sebelum mempratonton langganan kalendar lain.',
  'Please wait before previewing another calendar.':
    'Sila tunggu sebelum mempratonton kalendar lain.',
  'Please wait before proposing more introductions.':
    'Sila tunggu sebelum mencadangkan lebih banyak perkenalan.',
  'Please wait before publishing more session schedules.':
    'Sila tunggu sebelum menerbitkan lebih banyak jadual sesi.',
  'Please wait before sending another support request.':
    'Sila tunggu sebelum menghantar permintaan sokongan lain.',
  'Please wait before submitting another report.': 'Sila tunggu sebelum menghantar laporan lain.',
  'Poll cancelled': 'Tinjauan pendapat dibatalkan',
  'Poll title': 'Tajuk tinjauan pendapat',
  Preparation: 'Persediaan',
  'Prepare for meeting': 'Bersedia untuk mesyuarat',
  'Preparing…': 'Menyediakan…',
  'Preview a finite set of recurring tasks. Each occurrence keeps its own progress and deadline.':
    'Pratonton set tugas berulang yang terhad. Setiap kejadian mengekalkan kemajuan dan tarikh akhirnya sendiri.',
  'Preview calendar': 'Pratonton kalendar',
  'Preview formatting': 'Pratonton pemformatan',
  'Preview recurring tasks': 'Pratonton tugas berulang',
  'Preview series changes': 'Pratonton perubahan siri',
  'Preview the current schedule before creating its tasks.':
    'Pratonton jadual semasa sebelum mencipta tugasnya.',
  'Preview the recurring tasks again before saving.':
    'Pratonton tugas berulang sekali lagi sebelum menyimpan.',
  'Preview this subscription again before saving it.':
    'Pratonton langganan ini sekali lagi sebelum menyimpannya.',
  Previous: 'Sebelumnya',
  'Previous day': 'Hari sebelumnya',
  'Previous month': 'Bulan sebelumnya',
  'Previous tasks': 'Tugas sebelumnya',
  'Previous week': 'Minggu sebelumnya',
  'Previously removed': 'Dialih keluar sebelum ini',
  Priority: 'Keutamaan',
  'Privacy & terms': 'Privasi & terma',
  'Privacy concern': 'Kebimbangan privasi',
  'Private ICS link': 'Pautan ICS peribadi',
  'Private attachments': 'Lampiran peribadi',
  'Private copies are retained for up to 30 days. Importing does not use AI allowance.':
    'Salinan peribadi disimpan sehingga 30 hari. Import tidak menggunakan peruntukan AI.',
  'Private copy imported': 'Salinan peribadi diimport',
  'Private file storage is not configured.': 'Storan fail peribadi tidak dikonfigurasikan.',
  'Private history that will move': 'Sejarah peribadi yang akan dipindahkan',
  'Private note': 'Nota peribadi',
  'Private planner': 'Perancang peribadi',
  'Private task time': 'Masa tugas peribadi',
  'Private to you': 'Hanya untuk anda',
  'Private voting link': 'Pautan undian peribadi',
  'Private work block': 'Blok kerja peribadi',
  'Private work blocks leave task deadlines and external calendars unchanged.':
    'Blok kerja peribadi tidak mengubah tarikh akhir tugas dan kalendar luaran.',
  'Process corrected source': 'Proses sumber yang dibetulkan',
  'Process source': 'Proses sumber',
  Processed: 'Diproses',
  Processing: 'Memproses',
  'Processing allowance': 'Peruntukan pemprosesan',
  'Processing capacity is not configured.': 'Kapasiti pemprosesan tidak dikonfigurasikan.',
  'Processing could not start.': 'Pemprosesan tidak dapat dimulakan.',
  'Processing is temporarily at capacity. Your allowance will be returned.':
    'Pemprosesan mencapai kapasiti buat sementara waktu. Peruntukan anda akan dikembalikan.',
  'Processing minutes': 'Minit pemprosesan',
  'Processing requested. Check meeting memory for its status.':
    'Pemprosesan diminta. Semak memori mesyuarat untuk statusnya.',
  'Processing was already requested. Check meeting memory for its status.':
    'Pemprosesan telah pun diminta. Semak memori mesyuarat untuk statusnya.',
  Product: 'Produk',
  'Product updates': 'Kemas kini produk',
  'Profile image address': 'Alamat imej profil',
  'Progress will live here.': 'Kemajuan akan dipaparkan di sini.',
  'Propose a few times, collect private responses, then choose the final meeting time.':
    'Cadangkan beberapa masa, kumpulkan maklum balas peribadi, kemudian pilih masa mesyuarat muktamad.',
  'Propose an introduction': 'Cadangkan perkenalan',
  'Propose two to twenty times. Guests vote through their own private link; no account is needed.':
    'Cadangkan dua hingga dua puluh masa. Tetamu mengundi melalui pautan peribadi mereka sendiri; akaun tidak diperlukan.',
  'Proposed by': 'Dicadangkan oleh',
  'Proposed dates not added': 'Tarikh yang dicadangkan tidak ditambah',
  'Proposed next step': 'Langkah seterusnya yang dicadangkan',
  'Proposed times': 'Masa yang dicadangkan',
  'Provider details': 'Butiran penyedia',
  'Provider notifications require the verified HTTPS deployment.':
    'Pemberitahuan penyedia memerlukan penggunaan HTTPS yang disahkan.',
  'Provider permission was not granted. Your other accounts remain connected.':
    'Kebenaran penyedia tidak diberikan. Akaun anda yang lain kekal disambungkan.',
  'Provider transcript access is not configured yet.':
    'Akses transkrip penyedia belum dikonfigurasikan.',
  'Provider transcripts': 'Transkrip penyedia',
  'Publish sessions': 'Terbitkan sesi',
  'Pull to refresh. Your access may have changed.':
    'Tarik untuk memuat semula. Akses anda mungkin telah berubah.',
  'Push delivery is not configured.': 'Penghantaran tolak tidak dikonfigurasikan.',
  'Push notifications require a physical device.':
    'Pemberitahuan tolak memerlukan peranti fizikal.',
  'Push reminders': 'Peringatan tolak',
  'Push tokens are not available in a browser.': 'Token tolak tidak tersedia dalam pelayar.',
  'Questions are awaiting secure AI configuration.':
    'Soalan sedang menunggu konfigurasi AI yang selamat.',
  'Quiet hours end': 'Waktu senyap tamat',
  'Quiet hours start': 'Waktu senyap bermula',
  'Quiet hours use your account time zone. Matching start and end times disables quiet hours.':
    'Waktu senyap menggunakan zon waktu akaun anda. Masa mula dan tamat yang sama menyahdayakan waktu senyap.',
  Quote: 'Petikan',
  'Read a calendar from its private ICS link. Events stay connected to the original calendar.':
    'Baca kalendar daripada pautan ICS peribadinya. Acara kekal bersambung dengan kalendar asal.',
  'Read source': 'Baca sumber',
  'Read-only calendar event': 'Acara kalendar baca sahaja',
  'Read-only history': 'Sejarah baca sahaja',
  'Ready to import': 'Sedia untuk diimport',
  'Ready to invite': 'Sedia untuk dijemput',
  Reason: 'Sebab',
  'Receive introduction requests in this community':
    'Terima permintaan perkenalan dalam komuniti ini',
  'Recent action reviews': 'Semakan tindakan terkini',
  'Recent contact merges': 'Penggabungan kenalan terkini',
  'Recipients changed or the review expired. Review the file again.':
    'Penerima berubah atau semakan telah tamat tempoh. Semak fail sekali lagi.',
  'Recognized time zones use current IANA rules. Custom time-zone definitions are not applied.':
    'Zon waktu yang dikenali menggunakan peraturan IANA semasa. Takrifan zon waktu tersuai tidak digunakan.',
  'Reconciliation was not requested.': 'Penyelarasan tidak diminta.',
  'Reconnect account': 'Sambungkan semula akaun',
  'Reconnect this account after removal finishes.':
    'Sambungkan semula akaun ini selepas pengalihan keluar selesai.',
  'Reconnect this account before activating it.':
    'Sambungkan semula akaun ini sebelum mengaktifkannya.',
  'Reconnect this account to allow the import you selected. Your other accounts and existing work stay in place.':
    'Sambungkan semula akaun ini untuk membenarkan import yang anda pilih. Akaun anda yang lain dan kerja sedia ada kekal di tempatnya.',
  'Reconnect this account to continue syncing.':
    'Sambungkan semula akaun ini untuk meneruskan penyegerakan.',
  'Reconnect your calendar to update your agenda.':
    'Sambung semula kalendar anda untuk mengemas kini agenda anda.',
  Record: 'Rakam',
  'Record a meeting you select, with the participants’ permission.':
    'Rakam mesyuarat yang anda pilih, dengan kebenaran peserta.',
  'Record audio': 'Rakam audio',
  Recording: 'Merakam',
  'Recording allowance': 'Peruntukan rakaman',
  'Recording consent': 'Persetujuan rakaman',
  'Recording interrupted': 'Rakaman terganggu',
  'Recording limit': 'Had rakaman',
  'Recording or transcript': 'Rakaman atau transkrip',
  'Records in this file': 'Rekod dalam fail ini',
  'Recurring events are read-only for this connection.':
    'Acara berulang adalah baca sahaja untuk sambungan ini.',
  'Recurring follow-ups': 'Susulan berulang',
  'Recurring manual meetings keep their local wall-clock time across time changes. Provider recurrence depends on the connected calendar.':
    'Mesyuarat manual berulang mengekalkan masa jam dinding tempatannya merentas perubahan waktu. Pengulangan penyedia bergantung pada kalendar yang disambungkan.',
  'Recurring meetings are exported as individual occurrences in your selected range.':
    'Mesyuarat berulang dieksport sebagai kejadian individu dalam julat yang anda pilih.',
  'Recurring schedule updated. Protected tasks were kept.':
    'Jadual berulang dikemas kini. Tugas yang dilindungi dikekalkan.',
  'Recurring task': 'Tugas berulang',
  'Recurring tasks created from your reviewed schedule.':
    'Tugas berulang dicipta daripada jadual yang anda semak.',
  'Reduce duplicate tags or alternate email addresses before merging.':
    'Kurangkan tag pendua atau alamat e-mel alternatif sebelum menggabungkan.',
  Refresh: 'Muat semula',
  'Refresh attachments': 'Muat semula lampiran',
  'Refresh community': 'Muat semula komuniti',
  'Refresh details': 'Muat semula butiran',
  'Refresh or review the selected calendars before accepting new bookings.':
    'Muat semula atau semak kalendar yang dipilih sebelum menerima tempahan baharu.',
  'Refresh source': 'Muat semula sumber',
  'Refresh status': 'Muat semula status',
  'Refresh tasks': 'Muat semula tugas',
  'Refresh the action review before undoing it.':
    'Muat semula semakan tindakan sebelum membuat asal.',
  'Refresh the session list.': 'Muat semula senarai sesi.',
  'Refresh this recurring task before editing it.':
    'Muat semula tugas berulang ini sebelum menyuntingnya.',
  'Refresh this summary before confirming its actions.':
    'Muat semula ringkasan ini sebelum mengesahkan tindakannya.',
  'Refresh this task view after changing your filters or time zone.':
    'Muat semula paparan tugas ini selepas mengubah penapis atau zon waktu anda.',
  'Refresh to continue.': 'Muat semula untuk meneruskan.',
  'Refresh your calendar to see the latest changes.':
    'Muat semula kalendar anda untuk melihat perubahan terkini.',
  'Region and language': 'Wilayah dan bahasa',
  'Related person': 'Orang berkaitan',
  'Related task': 'Tugas berkaitan',
  'Related tasks': 'Tugas-tugas berkaitan',
  'Remember for next time': 'Ingat untuk kali seterusnya',
  'Remember the person.': 'Ingat orangnya.',
  'Remind me at': 'Ingatkan saya pada',
  'Remind me tomorrow': 'Ingatkan saya esok',
  'Reminders & privacy': 'Peringatan & privasi',
  'Reminders follow your notification preferences.':
    'Peringatan mengikut keutamaan pemberitahuan anda.',
  'Removal awaiting sync.': 'Pengalihan keluar menunggu penyegerakan.',
  Remove: 'Alih keluar',
  'Remove an old work block before adding another.':
    'Alih keluar blok kerja lama sebelum menambah yang lain.',
  'Remove attachment': 'Alih keluar lampiran',
  'Remove attachment?': 'Alih keluar lampiran?',
  'Remove connection': 'Alih keluar sambungan',
  'Remove imported events': 'Alih keluar acara yang diimport',
  'Remove my response': 'Alih keluar maklum balas saya',
  'Remove option': 'Alih keluar pilihan',
  'Remove reported session': 'Alih keluar sesi yang dilaporkan',
  'Remove source': 'Alih keluar sumber',
  'Remove source?': 'Alih keluar sumber?',
  'Remove this membership and revoke pending invitations. Existing shared notes remain unless separately hidden or removed.':
    'Alih keluar keahlian ini dan batalkan jemputan yang belum selesai. Nota kongsi sedia ada kekal melainkan disembunyikan atau dialih keluar secara berasingan.',
  'Remove this person from your private contacts?':
    'Alih keluar orang ini daripada kenalan peribadi anda?',
  'Remove this reported session and its responses for everyone. Other dates stay unchanged.':
    'Alih keluar sesi yang dilaporkan ini dan maklum balasnya untuk semua orang. Tarikh lain kekal tidak berubah.',
  'Remove this work block?': 'Alih keluar blok kerja ini?',
  'Remove work block': 'Alih keluar blok kerja',
  'Remove your saved response to this session.':
    'Alih keluar maklum balas tersimpan anda untuk sesi ini.',
  Removed: 'Dialih keluar',
  'Removing account…': 'Mengalih keluar akaun…',
  Reopen: 'Buka semula',
  'Reopen the task before planning more time.':
    'Buka semula tugas sebelum merancang lebih banyak masa.',
  Repeat: 'Ulang',
  'Repeat interval': 'Selang ulangan',
  'Replace link': 'Ganti pautan',
  'Replace this private link? The old link and its responses will be cleared.':
    'Ganti pautan peribadi ini? Pautan lama dan maklum balasnya akan dikosongkan.',
  Report: 'Laporkan',
  'Report introduction': 'Laporkan perkenalan',
  'Report member': 'Laporkan ahli',
  'Report received for review.': 'Laporan diterima untuk disemak.',
  'Report session': 'Laporkan sesi',
  'Report shared note': 'Laporkan nota kongsi',
  'Reported introduction': 'Perkenalan yang dilaporkan',
  'Reported session': 'Sesi yang dilaporkan',
  'Reporting shares the reported content and your explanation with community organizers. Blocking also withdraws the introduction.':
    'Melaporkan akan berkongsi kandungan yang dilaporkan dan penjelasan anda dengan penganjur komuniti. Menyekat juga menarik balik perkenalan.',
  'Request update': 'Minta kemas kini',
  'Requests enabled': 'Permintaan didayakan',
  'Requests off': 'Permintaan dimatikan',
  'Reset your password': 'Tetapkan semula kata laluan anda',
  'Respond to each proposed time exactly once.': 'Balas setiap masa yang dicadangkan tepat sekali.',
  'Response saved': 'Maklum balas disimpan',
  'Response summary': 'Ringkasan maklum balas',
  'Restore both contacts and their original private links?':
    'Pulihkan kedua-dua kenalan dan pautan peribadi asalnya?',
  'Restore shared note': 'Pulihkan nota kongsi',
  'Restrict member access': 'Hadkan akses ahli',
  'Restricted members': 'Ahli yang dihadkan',
  'Result type': 'Jenis hasil',
  'Results shown': 'Hasil yang dipaparkan',
  Resume: 'Sambung semula',
  'Resume the subscription or wait five minutes before refreshing again.':
    'Sambung semula langganan atau tunggu lima minit sebelum memuat semula lagi.',
  'Resume updates': 'Sambung semula kemas kini',
  'Resume upload': 'Sambung semula muat naik',
  Retry: 'Cuba semula',
  'Retry calendar update': 'Cuba semula kemas kini kalendar',
  'Retry is unavailable.': 'Cuba semula tidak tersedia.',
  'Retry last save': 'Cuba semula simpanan terakhir',
  'Retry review': 'Cuba semula semakan',
  'Retry save': 'Cuba simpan semula',
  'Retry saved request': 'Cuba semula permintaan tersimpan',
  'Retry subscription': 'Cuba semula langganan',
  'Retry this save': 'Cuba semula simpanan ini',
  Review: 'Semak',
  'Review a new schedule or cancel remaining dates from the selected occurrence. Earlier, past, canceled and individually edited dates are preserved.':
    'Semak jadual baharu atau batalkan tarikh yang tinggal dari kejadian yang dipilih. Tarikh yang lebih awal, lalu, dibatalkan dan disunting secara individu dikekalkan.',
  'Review access on the web': 'Semak akses di web',
  'Review again': 'Semak sekali lagi',
  'Review and edit before saving. Nothing is sent until you confirm.':
    'Semak dan sunting sebelum menyimpan. Tiada apa-apa dihantar sehingga anda mengesahkan.',
  'Review availability sharing': 'Semak perkongsian ketersediaan',
  'Review before importing': 'Semak sebelum mengimport',
  'Review calendar events or contacts before adding them to your private workspace. No invitations are sent.':
    'Semak acara kalendar atau kenalan sebelum menambahnya ke ruang kerja peribadi anda. Tiada jemputan dihantar.',
  'Review cancellation': 'Semak pembatalan',
  'Review change': 'Semak perubahan',
  'Review changes to the remaining schedule. Completed and private work stays in place.':
    'Semak perubahan pada baki jadual. Kerja yang selesai dan peribadi kekal di tempatnya.',
  'Review current groups': 'Semak kumpulan semasa',
  'Review current invitations': 'Semak jemputan semasa',
  'Review date changes': 'Semak perubahan tarikh',
  'Review each due date': 'Semak setiap tarikh akhir',
  'Review existing blocked members before adding another.':
    'Semak ahli yang disekat sedia ada sebelum menambah yang lain.',
  'Review import': 'Semak import',
  'Review imported copy': 'Semak salinan yang diimport',
  'Review items': 'Semak item',
  'Review meeting': 'Semak mesyuarat',
  'Review meeting memory': 'Semak memori mesyuarat',
  'Review merge': 'Semak penggabungan',
  'Review pending change': 'Semak perubahan yang belum selesai',
  'Review processing': 'Semak pemprosesan',
  'Review processing allowance': 'Semak peruntukan pemprosesan',
  'Review proposed tasks': 'Semak tugas yang dicadangkan',
  'Review recipient and role before creating a private link.':
    'Semak penerima dan peranan sebelum mencipta pautan peribadi.',
  'Review recipients': 'Semak penerima',
  'Review recording': 'Semak rakaman',
  'Review rejected change': 'Semak perubahan yang ditolak',
  'Review remaining permissions in your provider account.':
    'Semak kebenaran yang tinggal dalam akaun penyedia anda.',
  'Review saved. Your tasks are unchanged.': 'Semakan disimpan. Tugas anda tidak berubah.',
  'Review schedule': 'Semak jadual',
  'Review shared community content here. Private workspaces are never included.':
    'Semak kandungan komuniti yang dikongsi di sini. Ruang kerja peribadi tidak pernah disertakan.',
  'Review source corrections': 'Semak pembetulan sumber',
  'Review subscription': 'Semak langganan',
  'Review the audience and every date before publishing. Times below use the selected time zone.':
    'Semak khalayak dan setiap tarikh sebelum menerbitkan. Masa di bawah menggunakan zon waktu yang dipilih.',
  'Review the change': 'Semak perubahan itu',
  'Review the changes': 'Semak perubahan-perubahan itu',
  'Review the combined contact': 'Semak kenalan gabungan',
  'Review the current remaining schedule and responses before saving.':
    'Semak baki jadual semasa dan maklum balas sebelum menyimpan.',
  'Review the current reported introduction before withdrawing it.':
    'Semak perkenalan yang dilaporkan semasa sebelum menariknya balik.',
  'Review the current reported session before withdrawing it.':
    'Semak sesi yang dilaporkan semasa sebelum menariknya balik.',
  'Review the current schedule and audience before publishing.':
    'Semak jadual dan khalayak semasa sebelum menerbitkan.',
  'Review the current session, responses and audience before changing this occurrence.':
    'Semak sesi, maklum balas dan khalayak semasa sebelum mengubah kejadian ini.',
  'Review the current shared note before hiding it.':
    'Semak nota kongsi semasa sebelum menyembunyikannya.',
  'Review the due date': 'Semak tarikh akhir',
  'Review the file and recipients again before creating links.':
    'Semak fail dan penerima sekali lagi sebelum mencipta pautan.',
  'Review the introduction preference before enabling it.':
    'Semak keutamaan perkenalan sebelum mendayakannya.',
  'Review the latest shared note before removing it.':
    'Semak nota kongsi terkini sebelum mengalih keluarnya.',
  'Review the proposed owner and date before accepting this task for yourself.':
    'Semak pemilik dan tarikh yang dicadangkan sebelum menerima tugasan ini untuk diri anda.',
  'Review the recording and its meeting before uploading.':
    'Semak rakaman dan mesyuaratnya sebelum memuat naik.',
  'Review the saved note and your draft before replacing this version.':
    'Semak nota tersimpan dan draf anda sebelum menggantikan versi ini.',
  'Review these items again before importing them.':
    'Semak item ini sekali lagi sebelum mengimportnya.',
  'Review this change': 'Semak perubahan ini',
  'Review this restored subscription before resuming it.':
    'Semak langganan yang dipulihkan ini sebelum menyambungnya semula.',
  'Review this schedule again before creating the tasks.':
    'Semak jadual ini sekali lagi sebelum mencipta tugas.',
  'Review transcript access': 'Semak akses transkrip',
  'Review up to 100 people, then choose who to invite.':
    'Semak sehingga 100 orang, kemudian pilih siapa yang hendak dijemput.',
  'Review who you have invited.': 'Semak siapa yang telah anda jemput.',
  'Review your existing blocked members before adding another.':
    'Semak ahli sedia ada yang anda sekat sebelum menambah yang lain.',
  'Review your sessions. Revoke access you no longer recognize.':
    'Semak sesi anda. Tarik balik akses yang tidak lagi anda kenali.',
  'Reviewed actions saved as private tasks.':
    'Tindakan yang disemak disimpan sebagai tugas peribadi.',
  'Reviewed actions undone.': 'Tindakan yang disemak dibuat asal.',
  'Reviewed without action': 'Disemak tanpa tindakan',
  'Reviewing…': 'Menyemak…',
  Revoke: 'Tarik balik',
  'Revoke invitation': 'Tarik balik jemputan',
  'Revoke link': 'Tarik balik pautan',
  'Revoke this link? It will no longer allow joining. Existing memberships and private work are kept.':
    'Tarik balik pautan ini? Pautan ini tidak lagi membenarkan penyertaan. Keahlian sedia ada dan kerja peribadi dikekalkan.',
  'Revoke this voting link? Its votes will no longer count.':
    'Tarik balik pautan undian ini? Undiannya tidak akan dikira lagi.',
  Revoked: 'Ditarik balik',
  Role: 'Peranan',
  'Role · optional': 'Peranan · pilihan',
  Safari: 'Safari',
  Save: 'Simpan',
  'Save changes': 'Simpan perubahan',
  'Save corrected version': 'Simpan versi yang dibetulkan',
  'Save language': 'Simpan bahasa',
  'Save meeting': 'Simpan mesyuarat',
  'Save note': 'Simpan nota',
  'Save or discard a draft to receive the next item.':
    'Simpan atau buang draf untuk menerima item seterusnya.',
  'Save quiet hours': 'Simpan waktu senyap',
  'Save reviewed change': 'Simpan perubahan yang disemak',
  'Save reviewed schedule': 'Simpan jadual yang disemak',
  'Save series changes': 'Simpan perubahan siri',
  'Save task': 'Simpan tugas',
  'Save task changes': 'Simpan perubahan tugas',
  'Save the transcript as UTF-8 text.': 'Simpan transkrip sebagai teks UTF-8.',
  'Save this note and let it sync before adding files.':
    'Simpan nota ini dan biarkan ia disegerakkan sebelum menambah fail.',
  'Save this note before attaching private files.':
    'Simpan nota ini sebelum melampirkan fail peribadi.',
  'Save time zone': 'Simpan zon waktu',
  'Save to {account}': 'Simpan ke {account}',
  'Save work block': 'Simpan blok kerja',
  Saved: 'Disimpan',
  'Saved data and widget/watch snapshots will be removed from this device.':
    'Data tersimpan dan petikan widget/jam tangan akan dialih keluar daripada peranti ini.',
  'Saved for': 'Disimpan untuk',
  'Saved on this device.': 'Disimpan pada peranti ini.',
  'Saved questions': 'Soalan tersimpan',
  'Saved responses are removed from changed or canceled sessions. Members can respond again to changed details.':
    'Maklum balas tersimpan dialih keluar daripada sesi yang diubah atau dibatalkan. Ahli boleh membalas semula butiran yang berubah.',
  'Saving keeps earlier versions and approved tasks. Earlier summaries stop answering new questions until you process the corrected source. No credits are used to save.':
    'Menyimpan mengekalkan versi terdahulu dan tugas yang diluluskan. Ringkasan terdahulu berhenti menjawab soalan baharu sehingga anda memproses sumber yang dibetulkan. Tiada kredit digunakan untuk menyimpan.',
  'Saving…': 'Menyimpan…',
  'Schedule recording': 'Jadualkan rakaman',
  Scheduled: 'Dijadualkan',
  'Scheduled removal: {date}': 'Pengalihan keluar dijadualkan: {date}',
  Search: 'Cari',
  'Search again after changing your filters or when a search expires.':
    'Cari semula selepas mengubah penapis anda atau apabila carian tamat tempoh.',
  'Search filters': 'Penapis carian',
  'Search stays in this session. Nothing is shared or processed by AI.':
    'Carian kekal dalam sesi ini. Tiada apa-apa dikongsi atau diproses oleh AI.',
  'Search your workspace': 'Cari dalam ruang kerja anda',
  'Second person': 'Orang kedua',
  'Secure upload recovery is unavailable. Reconnect and refresh before adding files.':
    'Pemulihan muat naik selamat tidak tersedia. Sambung semula dan muat semula sebelum menambah fail.',
  'Select all available actions': 'Pilih semua tindakan yang tersedia',
  'Select and copy the link manually.': 'Pilih dan salin pautan secara manual.',
  'Select text to format it. Preview shows the saved appearance; images and HTML stay inactive.':
    'Pilih teks untuk memformatnya. Pratonton menunjukkan rupa yang disimpan; imej dan HTML kekal tidak aktif.',
  'Select the original file to resume this upload.':
    'Pilih fail asal untuk menyambung semula muat naik ini.',
  'Select this page': 'Pilih halaman ini',
  Selected: 'Dipilih',
  'Send a verification link': 'Hantar pautan pengesahan',
  'Send invitations from the original calendar.': 'Hantar jemputan daripada kalendar asal.',
  'Send report to organizers': 'Hantar laporan kepada penganjur',
  'Send reset link': 'Hantar pautan tetapan semula',
  'Send the proposal': 'Hantar cadangan',
  'Separate addresses with commas. Manual meetings do not send invitations automatically.':
    'Pisahkan alamat dengan koma. Mesyuarat manual tidak menghantar jemputan secara automatik.',
  'Series cancellation requested. Waiting for calendar confirmation.':
    'Pembatalan siri diminta. Menunggu pengesahan kalendar.',
  'Series cancelled': 'Siri dibatalkan',
  'Series reminder': 'Peringatan siri',
  'Series title': 'Tajuk siri',
  'Series update requested. Waiting for calendar confirmation.':
    'Kemas kini siri diminta. Menunggu pengesahan kalendar.',
  'Series updated. Individual exceptions were preserved.':
    'Siri dikemas kini. Pengecualian individu dikekalkan.',
  'Session review is unavailable.': 'Semakan sesi tidak tersedia.',
  'Session revoked.': 'Sesi ditarik balik.',
  'Session title': 'Tajuk sesi',
  Sessions: 'Sesi',
  'Sessions are shared with their selected audience. Your response is private and expresses intent, not attendance.':
    'Sesi dikongsi dengan khalayak yang dipilih. Maklum balas anda adalah peribadi dan menyatakan hasrat, bukan kehadiran.',
  'Sessions could not be loaded. Check your connection and refresh.':
    'Sesi tidak dapat dimuatkan. Semak sambungan anda dan muat semula.',
  'Set a new remaining schedule': 'Tetapkan baki jadual baharu',
  'Set new password': 'Tetapkan kata laluan baharu',
  'Setting up calendar updates. Periodic sync remains available.':
    'Menyediakan kemas kini kalendar. Penyegerakan berkala kekal tersedia.',
  Settings: 'Tetapan',
  'Share a scheduling link. Guests see your available times, not your private meeting details.':
    'Kongsi pautan penjadualan. Tetamu melihat masa anda yang tersedia, bukan butiran mesyuarat peribadi anda.',
  'Share availability': 'Kongsi ketersediaan',
  'Share invitation': 'Kongsi jemputan',
  'Share link': 'Kongsi pautan',
  'Share plain text or a public HTTPS link.': 'Kongsi teks biasa atau pautan HTTPS awam.',
  'Share text from another app, or use a home screen quick action.':
    'Kongsi teks daripada aplikasi lain, atau gunakan tindakan pantas skrin utama.',
  'Share this link yourself. No email was sent. This link is shown only now.':
    'Kongsi pautan ini sendiri. Tiada e-mel dihantar. Pautan ini hanya ditunjukkan sekarang.',
  'Shared notes': 'Nota kongsi',
  'Sharing is not available.': 'Perkongsian tidak tersedia.',
  'Short events are enlarged for easier tapping. Labels show their exact times.':
    'Acara pendek dibesarkan supaya lebih mudah diketik. Label menunjukkan masa tepatnya.',
  'Show all hours': 'Tunjukkan semua jam',
  'Show dates': 'Tunjukkan tarikh',
  'Show from': 'Tunjukkan dari',
  'Show more': 'Tunjukkan lagi',
  'Show names on widgets and watches': 'Tunjukkan nama pada widget dan jam tangan',
  'Show private titles on widgets and watches':
    'Tunjukkan tajuk peribadi pada widget dan jam tangan',
  'Show until (exclusive)': 'Tunjukkan sehingga (tidak termasuk)',
  'Showing the first 20 records. All validated records will be imported.':
    'Menunjukkan 20 rekod pertama. Semua rekod yang disahkan akan diimport.',
  'Showing up to 100 recent reports. Resolved reports remain available for review.':
    'Menunjukkan sehingga 100 laporan terkini. Laporan yang diselesaikan kekal tersedia untuk disemak.',
  'Sign in': 'Log masuk',
  'Sign in again': 'Log masuk semula',
  'Sign in again before deleting your account.': 'Log masuk semula sebelum memadam akaun anda.',
  'Sign in again before performing this operation.':
    'Log masuk semula sebelum melakukan operasi ini.',
  'Sign in again to establish a fresh operator session.':
    'Log masuk semula untuk mewujudkan sesi pengendali yang baharu.',
  'Sign in to continue.': 'Log masuk untuk meneruskan.',
  'Sign in to finish setting up your workspace.':
    'Log masuk untuk selesai menyediakan ruang kerja anda.',
  'Sign in to save your changes.': 'Log masuk untuk menyimpan perubahan anda.',
  'Sign in with the email address that received this invitation.':
    'Log masuk dengan alamat e-mel yang menerima jemputan ini.',
  'Sign in with the invited email address to accept.':
    'Log masuk dengan alamat e-mel yang dijemput untuk menerima.',
  'Sign out': 'Log keluar',
  'Sign out this session?': 'Log keluar sesi ini?',
  'Sign out?': 'Log keluar?',
  'Sign-in could not be completed.': 'Log masuk tidak dapat diselesaikan.',
  'Skip to content': 'Langkau ke kandungan',
  'Small steps. Real progress.': 'Langkah kecil. Kemajuan sebenar.',
  'Some saved times could not be displayed. Refresh your calendar.':
    'Sesetengah masa tersimpan tidak dapat dipaparkan. Muat semula kalendar anda.',
  'Some source details could not be imported. Review the sample before subscribing.':
    'Sesetengah butiran sumber tidak dapat diimport. Semak sampel sebelum melanggan.',
  'Something went wrong. Please try again.': 'Ada yang tidak kena. Sila cuba lagi.',
  'Something went wrong. Your changes are safe.': 'Sesuatu tidak kena. Perubahan anda selamat.',
  'Sort by': 'Isih mengikut',
  Source: 'Sumber',
  'Source meeting': 'Mesyuarat sumber',
  'Source passage': 'Petikan sumber',
  'Source passages': 'Petikan-petikan sumber',
  'Source removed': 'Sumber dialih keluar',
  'Source version': 'Versi sumber',
  Spam: 'Spam',
  'Speaker label': 'Label penutur',
  'Standalone note': 'Nota berasingan',
  'Start a new connection request after removing this app.':
    'Mulakan permintaan sambungan baharu selepas mengalih keluar aplikasi ini.',
  'Start date': 'Tarikh mula',
  'Start time': 'Masa mula',
  'Started {value0}': 'Bermula {value0}',
  'Starting at the original scheduled date': 'Bermula pada tarikh asal yang dijadualkan',
  'Starting…': 'Memulakan…',
  Starts: 'Bermula',
  Status: 'Status',
  'Stay signed in': 'Kekal log masuk',
  Steps: 'Langkah',
  'Stop for review': 'Berhenti untuk semakan',
  'Stop import': 'Hentikan import',
  'Stop recording': 'Hentikan rakaman',
  'Stop subscription': 'Hentikan langganan',
  Subscribe: 'Langgan',
  Subscribed: 'Dilanggan',
  'Subscription saved.': 'Langganan disimpan.',
  'Subscription stopped.': 'Langganan dihentikan.',
  'Suggested next action': 'Tindakan seterusnya yang dicadangkan',
  'Summaries stay close to their sources.': 'Ringkasan kekal dekat dengan sumbernya.',
  Summary: 'Ringkasan',
  'Summary for this version': 'Ringkasan untuk versi ini',
  'Swipe horizontally to see more days or overlapping events.':
    'Leret secara mendatar untuk melihat lebih banyak hari atau acara yang bertindih.',
  'Sync now': 'Segerakkan sekarang',
  'Synchronization could not be requested.': 'Penyegerakan tidak dapat diminta.',
  'Synchronization cursor moved backwards.': 'Kursor penyegerakan bergerak ke belakang.',
  System: 'Sistem',
  Tags: 'Tag',
  'Tags use a JSON array. Other columns are optional. Existing email matches are skipped.':
    'Tag menggunakan tatasusunan JSON. Lajur lain adalah pilihan. Padanan e-mel sedia ada dilangkau.',
  'Take a copy with you.': 'Bawa salinan bersama anda.',
  'Tap a check to complete a task. Open Completed to undo it.':
    'Ketik tanda semak untuk menyelesaikan tugas. Buka Selesai untuk membuat asal.',
  Task: 'Tugas',
  'Task added.': 'Tugas ditambah.',
  'Task and community context': 'Konteks tugas dan komuniti',
  'Task completed': 'Tugas selesai',
  'Task list': 'Senarai tugas',
  'Task reminder': 'Peringatan tugas',
  'Task title': 'Tajuk tugas',
  'Task unavailable': 'Tugas tidak tersedia',
  'Task updated.': 'Tugas dikemas kini.',
  Tasks: 'Tugas',
  'Tasks added': 'Tugas ditambah',
  'Tasks keep the title only. Choose Note to keep the full text.':
    'Tugas hanya menyimpan tajuk. Pilih Nota untuk menyimpan teks penuh.',
  'Tasks kept': 'Tugas dikekalkan',
  'Tasks removed': 'Tugas dialih keluar',
  'Tasks shown': 'Tugas yang dipaparkan',
  'Tasks updated': 'Tugas dikemas kini',
  'Team invitations': 'Jemputan pasukan',
  'Teams transcripts require an eligible work or school account and may need your administrator’s approval.':
    'Transkrip Teams memerlukan akaun kerja atau sekolah yang layak dan mungkin memerlukan kelulusan pentadbir anda.',
  Tentative: 'Tentatif',
  'Text format': 'Format teks',
  'Text formatting': 'Pemformatan teks',
  'The account could not be disconnected.': 'Sambungan akaun tidak dapat diputuskan.',
  'The actual audio is longer than the approved estimate. Review its duration before processing.':
    'Audio sebenar lebih panjang daripada anggaran yang diluluskan. Semak tempohnya sebelum pemprosesan.',
  'The assembled file does not match the original. Remove this upload and select the original file again.':
    'Fail yang dihimpunkan tidak sepadan dengan yang asal. Alih keluar muat naik ini dan pilih fail asal sekali lagi.',
  'The attachment action could not finish. Refresh or reselect the original file to retry.':
    'Tindakan lampiran tidak dapat diselesaikan. Muat semula atau pilih semula fail asal untuk mencuba lagi.',
  'The booking changed. Refresh it before trying again.':
    'Tempahan telah berubah. Muat semula sebelum mencuba lagi.',
  'The change could not be confirmed. Refresh and review before trying again.':
    'Perubahan tidak dapat disahkan. Muat semula dan semak sebelum mencuba lagi.',
  'The chosen file is no longer available.': 'Fail yang dipilih tidak lagi tersedia.',
  'The community invitation limit has been reached. Try again later.':
    'Had jemputan komuniti telah dicapai. Cuba lagi kemudian.',
  'The companion module gave a list that is no list.':
    'Modul pendamping memberikan senarai yang bukan senarai.',
  'The configured meeting deployment is unavailable.':
    'Penggunaan mesyuarat yang dikonfigurasikan tidak tersedia.',
  'The connection was interrupted. Check your connection and retry.':
    'Sambungan terganggu. Semak sambungan anda dan cuba semula.',
  'The control was not changed.': 'Kawalan tidak diubah.',
  'The corrected source is queued for processing.':
    'Sumber yang dibetulkan berada dalam baris gilir untuk pemprosesan.',
  'The corrected source must contain 20–150,000 characters.':
    'Sumber yang dibetulkan mesti mengandungi 20–150,000 aksara.',
  'The current contact’s value is kept. Edit it after merging if another value is more appropriate.':
    'Nilai kenalan semasa dikekalkan. Suntingnya selepas penggabungan jika nilai lain lebih sesuai.',
  'The database did not accept its key.': 'Pangkalan data tidak menerima kuncinya.',
  'The database engine is missing from this build.': 'Enjin pangkalan data tiada dalam binaan ini.',
  'The date stays the same when you travel.': 'Tarikh kekal sama apabila anda melancong.',
  'The device must register again.': 'Peranti mesti mendaftar semula.',
  'The encrypted file system could not be set up.': 'Sistem fail tersulit tidak dapat disediakan.',
  'The end date closes this person’s access to the community’s notes, directory, groups and sessions. Their own workspace stays with them.':
    'Tarikh tamat menutup akses orang ini kepada nota, direktori, kumpulan dan sesi komuniti. Ruang kerja mereka sendiri kekal bersama mereka.',
  'The end date is exclusive. For a one-day event, choose the following day.':
    'Tarikh tamat tidak termasuk. Untuk acara satu hari, pilih hari berikutnya.',
  'The existing provider meeting is linked.': 'Mesyuarat penyedia sedia ada telah dipautkan.',
  'The export answer is not JSON.': 'Jawapan eksport bukan JSON.',
  'The file contents do not match the selected PDF, PNG, JPEG or UTF-8 text format.':
    'Kandungan fail tidak sepadan dengan format PDF, PNG, JPEG atau teks UTF-8 yang dipilih.',
  'The file is being checked for processing.': 'Fail sedang diperiksa untuk pemprosesan.',
  'The first due date must match one of the selected weekdays.':
    'Tarikh akhir pertama mesti jatuh pada salah satu hari minggu yang dipilih.',
  'The first meeting must fall on a selected weekday.':
    'Mesyuarat pertama mesti jatuh pada hari minggu yang dipilih.',
  'The first task must fall on a selected weekday.':
    'Tugas pertama mesti jatuh pada hari minggu yang dipilih.',
  'The host may need to admit the recorder.': 'Hos mungkin perlu membenarkan perakam masuk.',
  'The insight. The decision. The thing you want to remember.':
    'Pandangan. Keputusan. Perkara yang anda ingin ingat.',
  'The invitation could not be opened. Try again.': 'Jemputan tidak dapat dibuka. Cuba lagi.',
  'The invitation limit has been reached. Review again later.':
    'Had jemputan telah dicapai. Semak sekali lagi kemudian.',
  'The invitation limit has been reached. Try again later.':
    'Had jemputan telah dicapai. Cuba lagi kemudian.',
  'The inviter can no longer grant this role.':
    'Penjemput tidak lagi boleh memberikan peranan ini.',
  'The item may have changed or may no longer be available to your account.':
    'Item ini mungkin telah berubah atau tidak lagi tersedia untuk akaun anda.',
  'The last update failed. Previously imported events are still available.':
    'Kemas kini terakhir gagal. Acara yang diimport sebelum ini masih tersedia.',
  'The meeting changed while the source was loading. Refresh before importing.':
    'Mesyuarat berubah semasa sumber sedang dimuatkan. Muat semula sebelum mengimport.',
  'The meeting or account was removed before import completed.':
    'Mesyuarat atau akaun dialih keluar sebelum import selesai.',
  'The meeting or provider account was removed while transcripts were loading.':
    'Mesyuarat atau akaun penyedia dialih keluar semasa transkrip sedang dimuatkan.',
  'The membership changed. Refresh and review it again.':
    'Keahlian telah berubah. Muat semula dan semak sekali lagi.',
  'The name and description are shared with this community.':
    'Nama dan penerangan dikongsi dengan komuniti ini.',
  'The name you go by': 'Nama panggilan anda',
  'The new schedule must start on or after the selected occurrence’s original date.':
    'Jadual baharu mesti bermula pada atau selepas tarikh asal kejadian yang dipilih.',
  'The next small step.': 'Langkah kecil seterusnya.',
  'The organizer closed this poll. No further responses can be saved.':
    'Penganjur telah menutup tinjauan pendapat ini. Tiada maklum balas lanjut boleh disimpan.',
  'The organizer selected this time. It is saved in their agenda. No email confirmation is implied.':
    'Penganjur memilih masa ini. Ia disimpan dalam agenda mereka. Tiada pengesahan e-mel yang tersirat.',
  'The owner must lift this community restriction before creating a new invitation.':
    'Pemilik mesti menarik balik sekatan komuniti ini sebelum mencipta jemputan baharu.',
  'The owner’s membership has no end date. Transfer ownership before ending it.':
    'Keahlian pemilik tiada tarikh tamat. Pindahkan pemilikan sebelum menamatkannya.',
  'The poll changed. Refresh before closing it.':
    'Tinjauan pendapat telah berubah. Muat semula sebelum menutupnya.',
  'The poll changed. Review the latest responses before choosing a time.':
    'Tinjauan pendapat telah berubah. Semak maklum balas terkini sebelum memilih masa.',
  'The poll is closed. No meeting was created.':
    'Tinjauan pendapat ditutup. Tiada mesyuarat dicipta.',
  'The private draft could not be opened. Reopen this note to retry.':
    'Draf peribadi tidak dapat dibuka. Buka semula nota ini untuk mencuba lagi.',
  'The private draft could not be saved. Keep this screen open and retry.':
    'Draf peribadi tidak dapat disimpan. Biarkan skrin ini terbuka dan cuba semula.',
  'The proposed schedule overlaps a preserved or edited occurrence. Review its dates.':
    'Jadual yang dicadangkan bertindih dengan kejadian yang dikekalkan atau disunting. Semak tarikhnya.',
  'The provider has not finished this transcript.': 'Penyedia belum menyelesaikan transkrip ini.',
  'The provider may have completed this action, but confirmation did not arrive. Check the provider before creating or sending anything again.':
    'Penyedia mungkin telah menyelesaikan tindakan ini, tetapi pengesahan tidak tiba. Semak penyedia sebelum mencipta atau menghantar apa-apa lagi.',
  'The provider source changed after import. Review the existing copy before continuing.':
    'Sumber penyedia berubah selepas import. Semak salinan sedia ada sebelum meneruskan.',
  'The provider update is queued for another attempt.':
    'Kemas kini penyedia berada dalam baris gilir untuk percubaan lain.',
  'The publication limit has been reached. Try again later.':
    'Had penerbitan telah dicapai. Cuba lagi kemudian.',
  'The reminder changed before delivery.': 'Peringatan berubah sebelum penghantaran.',
  'The result could not be confirmed. Check current invitations before creating more links.':
    'Hasil tidak dapat disahkan. Semak jemputan semasa sebelum mencipta lebih banyak pautan.',
  'The result could not be confirmed. Refresh before making another change.':
    'Hasil tidak dapat disahkan. Muat semula sebelum membuat perubahan lain.',
  'The result could not be confirmed. Refresh the list before trying another action.':
    'Hasil tidak dapat disahkan. Muat semula senarai sebelum mencuba tindakan lain.',
  'The retained schedule changed. Refresh it before editing.':
    'Jadual yang dikekalkan telah berubah. Muat semula sebelum menyunting.',
  'The review could not finish. Retry safely.':
    'Semakan tidak dapat diselesaikan. Cuba semula dengan selamat.',
  'The reviewed sessions are published.': 'Sesi yang disemak telah diterbitkan.',
  'The save could not be confirmed. Retry safely with the same request; your draft is still here.':
    'Simpanan tidak dapat disahkan. Cuba semula dengan selamat menggunakan permintaan yang sama; draf anda masih di sini.',
  'The secure random source gave too few bytes.':
    'Sumber rawak selamat memberikan terlalu sedikit bait.',
  'The secure store could not keep its key.': 'Stor selamat tidak dapat menyimpan kuncinya.',
  'The secure store is read asynchronously.': 'Stor selamat dibaca secara tak segerak.',
  'The secure store is written asynchronously.': 'Stor selamat ditulis secara tak segerak.',
  'The series could not be changed.': 'Siri tidak dapat diubah.',
  'The series has been cancelled.': 'Siri telah dibatalkan.',
  'The server checks availability when this change syncs.':
    'Pelayan menyemak ketersediaan apabila perubahan ini disegerakkan.',
  'The server version will be kept.': 'Versi pelayan akan dikekalkan.',
  'The service answered the registration without an id.':
    'Perkhidmatan menjawab pendaftaran tanpa ID.',
  'The service is starting.': 'Perkhidmatan sedang bermula.',
  'The session or your access changed. Refresh and review again.':
    'Sesi atau akses anda telah berubah. Muat semula dan semak sekali lagi.',
  'The shared note changed or was removed. Review it again.':
    'Nota kongsi telah berubah atau dialih keluar. Semaknya sekali lagi.',
  'The shared note could not be saved.': 'Nota kongsi tidak dapat disimpan.',
  'The status was not saved.': 'Status tidak disimpan.',
  'The stored queue is unreadable.': 'Baris gilir yang disimpan tidak dapat dibaca.',
  'The stored snapshot is unreadable.': 'Petikan keadaan yang disimpan tidak dapat dibaca.',
  'The task and its deadline will stay unchanged.':
    'Tugas dan tarikh akhirnya akan kekal tidak berubah.',
  'The task belongs to your workspace. Linking a person does not assign or send it to them.':
    'Tugas ini milik ruang kerja anda. Memautkan seseorang tidak menugaskan atau menghantarnya kepada mereka.',
  'The task could not be updated.': 'Tugas tidak dapat dikemas kini.',
  'The upload contains unexpected parts.': 'Muat naik mengandungi bahagian yang tidak dijangka.',
  'The upload could not be initialized.': 'Muat naik tidak dapat dimulakan.',
  'The upload details changed. Refresh and try again.':
    'Butiran muat naik telah berubah. Muat semula dan cuba lagi.',
  'The uploaded file does not match its declared size.':
    'Fail yang dimuat naik tidak sepadan dengan saiz yang diisytiharkan.',
  'The uploaded file does not match its declared type or size.':
    'Fail yang dimuat naik tidak sepadan dengan jenis atau saiz yang diisytiharkan.',
  'The workspace identity is unavailable.': 'Identiti ruang kerja tidak tersedia.',
  'There are no eligible remaining occurrences to change.':
    'Tiada baki kejadian yang layak untuk diubah.',
  'There are no items on this page.': 'Tiada item pada halaman ini.',
  'There are no source corrections to save.': 'Tiada pembetulan sumber untuk disimpan.',
  'These changes are saved on this device. Time is reserved only after the server confirms it.':
    'Perubahan ini disimpan pada peranti ini. Masa hanya ditempah selepas pelayan mengesahkannya.',
  'These details are unavailable': 'Butiran ini tidak tersedia',
  'These items are unavailable.': 'Item ini tidak tersedia.',
  'These links add private context. They do not share your note with a task owner or community.':
    'Pautan ini menambah konteks peribadi. Pautan ini tidak berkongsi nota anda dengan pemilik tugas atau komuniti.',
  'These members cannot be introduced.': 'Ahli-ahli ini tidak boleh diperkenalkan.',
  'These tasks have changed or the undo window has ended. Manage them individually in Tasks.':
    'Tugas ini telah berubah atau tetingkap buat asal telah tamat. Uruskannya secara individu dalam Tugas.',
  'This account and key are not authorized for operations. Access requires an allowlisted, verified account.':
    'Akaun dan kunci ini tidak dibenarkan untuk operasi. Akses memerlukan akaun disahkan yang tersenarai dalam senarai benar.',
  'This account cannot access this transcript. You can upload a file you are allowed to use.':
    'Akaun ini tidak boleh mengakses transkrip ini. Anda boleh memuat naik fail yang anda dibenarkan untuk gunakan.',
  'This account is unavailable.': 'Akaun ini tidak tersedia.',
  'This action could not be completed. Please try again.':
    'Tindakan ini tidak dapat diselesaikan. Sila cuba lagi.',
  'This action review can no longer be undone.':
    'Semakan tindakan ini tidak lagi boleh dibuat asal.',
  'This action review is unavailable.': 'Semakan tindakan ini tidak tersedia.',
  'This action was already received. It is waiting to be sent.':
    'Tindakan ini telah pun diterima. Ia sedang menunggu untuk dihantar.',
  'This action was not confirmed. Refresh and review the current state before trying again.':
    'Tindakan ini tidak disahkan. Muat semula dan semak keadaan semasa sebelum mencuba lagi.',
  'This adds a private contact. No invitation or message will be sent.':
    'Ini menambah kenalan peribadi. Tiada jemputan atau mesej akan dihantar.',
  'This answer could not be completed. Its question allowance has been returned.':
    'Jawapan ini tidak dapat diselesaikan. Peruntukan soalannya telah dikembalikan.',
  'This app requires its SQLCipher-enabled native build.':
    'Aplikasi ini memerlukan binaan natif yang mendayakan SQLCipher.',
  'This attachment is no longer available. Refresh your note.':
    'Lampiran ini tidak lagi tersedia. Muat semula nota anda.',
  'This attachment page is unavailable.': 'Halaman lampiran ini tidak tersedia.',
  'This availability poll is unavailable.': 'Tinjauan pendapat ketersediaan ini tidak tersedia.',
  'This booking no longer accepts changes. Contact the organizer.':
    'Tempahan ini tidak lagi menerima perubahan. Hubungi penganjur.',
  'This booking no longer accepts time changes. Contact the organizer.':
    'Tempahan ini tidak lagi menerima perubahan masa. Hubungi penganjur.',
  'This booking or available time has changed. Review the latest details and try again.':
    'Tempahan atau masa yang tersedia ini telah berubah. Semak butiran terkini dan cuba lagi.',
  'This calendar connection is unavailable.': 'Sambungan kalendar ini tidak tersedia.',
  'This calendar could not be safely read. Check its HTTPS address, format and access permissions.':
    'Kalendar ini tidak dapat dibaca dengan selamat. Semak alamat HTTPS, format dan kebenaran aksesnya.',
  'This calendar is already in your subscriptions.': 'Kalendar ini sudah ada dalam langganan anda.',
  'This calendar is already subscribed.': 'Kalendar ini sudah dilanggan.',
  'This calendar subscription is unavailable.': 'Langganan kalendar ini tidak tersedia.',
  'This change is no longer available through this link. Please contact the organizer.':
    'Perubahan ini tidak lagi tersedia melalui pautan ini. Sila hubungi penganjur.',
  'This change needs review.': 'Perubahan ini memerlukan semakan.',
  'This changed. Refresh and review it again.':
    'Ini telah berubah. Muat semula dan semak sekali lagi.',
  'This changes only this occurrence and removes its saved responses. Members can respond to the new details. Other dates stay unchanged.':
    'Ini hanya mengubah kejadian ini dan mengalih keluar maklum balas tersimpannya. Ahli boleh membalas butiran baharu. Tarikh lain kekal tidak berubah.',
  'This changes the meeting in your workspace. Connected provider permissions determine whether external cancellation is available.':
    'Ini mengubah mesyuarat dalam ruang kerja anda. Kebenaran penyedia yang disambungkan menentukan sama ada pembatalan luaran tersedia.',
  'This chapter or group is unavailable.': 'Cawangan atau kumpulan ini tidak tersedia.',
  'This choice applies to new tasks and the tasks marked for update. Kept tasks retain their own reminders.':
    'Pilihan ini digunakan pada tugas baharu dan tugas yang ditanda untuk dikemas kini. Tugas yang dikekalkan mengekalkan peringatannya sendiri.',
  'This community has reached its chapter and group limit.':
    'Komuniti ini telah mencapai had cawangan dan kumpulannya.',
  'This community has reached its session schedule limit.':
    'Komuniti ini telah mencapai had jadual sesinya.',
  'This community invitation is unavailable.': 'Jemputan komuniti ini tidak tersedia.',
  'This community is no longer available.': 'Komuniti ini tidak lagi tersedia.',
  'This community is unavailable.': 'Komuniti ini tidak tersedia.',
  'This connection changed during removal. Review its current state before trying again.':
    'Sambungan ini berubah semasa pengalihan keluar. Semak keadaan semasanya sebelum mencuba lagi.',
  'This connection changed. Review its current state before trying again.':
    'Sambungan ini telah berubah. Semak keadaan semasanya sebelum mencuba lagi.',
  'This connection is awaiting secure provider configuration.':
    'Sambungan ini sedang menunggu konfigurasi penyedia yang selamat.',
  'This connection is not available yet. You can keep using your workspace and add it later.':
    'Sambungan ini belum tersedia. Anda boleh terus menggunakan ruang kerja anda dan menambahnya kemudian.',
  'This connection is unavailable.': 'Sambungan ini tidak tersedia.',
  'This connection may have been removed.': 'Sambungan ini mungkin telah dialih keluar.',
  'This connection needs secure provider configuration before removal.':
    'Sambungan ini memerlukan konfigurasi penyedia yang selamat sebelum dialih keluar.',
  'This connection request expired or was already used. Start again.':
    'Permintaan sambungan ini telah tamat tempoh atau sudah digunakan. Mulakan semula.',
  'This connection was removed.': 'Sambungan ini telah dialih keluar.',
  'This contact history is too large for an interactive merge.':
    'Sejarah kenalan ini terlalu besar untuk penggabungan interaktif.',
  'This contact merge is unavailable.': 'Penggabungan kenalan ini tidak tersedia.',
  'This content is no longer available.': 'Kandungan ini tidak lagi tersedia.',
  'This creates one meeting in your agenda with active participants. Availability is checked again. No emails or provider invitations are sent.':
    'Ini mencipta satu mesyuarat dalam agenda anda dengan peserta aktif. Ketersediaan disemak sekali lagi. Tiada e-mel atau jemputan penyedia dihantar.',
  'This date is unavailable in the selected time zone.':
    'Tarikh ini tidak tersedia dalam zon waktu yang dipilih.',
  'This date was skipped by a time zone change.': 'Tarikh ini dilangkau oleh perubahan zon waktu.',
  'This date was skipped by a time-zone change.':
    'Tarikh ini dilangkau akibat perubahan zon waktu.',
  'This device does not support push delivery.': 'Peranti ini tidak menyokong penghantaran tolak.',
  'This device is registered for meeting reminders.':
    'Peranti ini didaftarkan untuk peringatan mesyuarat.',
  'This does not restore membership or old invitations. A new invitation is required.':
    'Ini tidak memulihkan keahlian atau jemputan lama. Jemputan baharu diperlukan.',
  'This event belongs to a different provider account.':
    'Acara ini milik akaun penyedia yang lain.',
  'This exact time is shown in your account time zone.':
    'Masa tepat ini ditunjukkan dalam zon waktu akaun anda.',
  'This export supports at most 1,000 contacts. Use the complete account export for a larger directory.':
    'Eksport ini menyokong paling banyak 1,000 kenalan. Gunakan eksport akaun lengkap untuk direktori yang lebih besar.',
  'This feature control is unavailable.': 'Kawalan ciri ini tidak tersedia.',
  'This feature is temporarily paused. Please try again later. Your saved work remains available.':
    'Ciri ini dijeda buat sementara waktu. Sila cuba lagi kemudian. Kerja tersimpan anda kekal tersedia.',
  'This field is required.': 'Medan ini wajib diisi.',
  'This file action could not finish.': 'Tindakan fail ini tidak dapat diselesaikan.',
  'This file did not pass the safety check. Choose another file.':
    'Fail ini tidak lulus pemeriksaan keselamatan. Pilih fail lain.',
  'This file has already been uploaded.': 'Fail ini telah pun dimuat naik.',
  'This file is empty.': 'Fail ini kosong.',
  'This file is unavailable.': 'Fail ini tidak tersedia.',
  'This file or review is unavailable. Check the file and review it again.':
    'Fail atau semakan ini tidak tersedia. Semak fail dan semaknya sekali lagi.',
  'This group changed. Refresh it before deleting.':
    'Kumpulan ini telah berubah. Muat semula sebelum memadamnya.',
  'This group changed. Refresh it before editing.':
    'Kumpulan ini telah berubah. Muat semula sebelum menyuntingnya.',
  'This group changed. Review its latest version before saving.':
    'Kumpulan ini telah berubah. Semak versi terkininya sebelum menyimpan.',
  'This history is too large to merge here. Contact support for help.':
    'Sejarah ini terlalu besar untuk digabungkan di sini. Hubungi sokongan untuk bantuan.',
  'This imported source was revoked.': 'Sumber yang diimport ini telah ditarik balik.',
  'This introduction changed or was withdrawn. Review the report again.':
    'Perkenalan ini telah berubah atau ditarik balik. Semak laporan sekali lagi.',
  'This introduction changed. Review it again.':
    'Perkenalan ini telah berubah. Semaknya sekali lagi.',
  'This introduction is unavailable.': 'Perkenalan ini tidak tersedia.',
  'This invitation expired or was already accepted.':
    'Jemputan ini telah tamat tempoh atau sudah diterima.',
  'This invitation expired or was revoked.': 'Jemputan ini telah tamat tempoh atau ditarik balik.',
  'This invitation has expired. Ask the organizer for a new link.':
    'Jemputan ini telah tamat tempoh. Minta pautan baharu daripada penganjur.',
  'This invitation is no longer open. Refresh the invitation list.':
    'Jemputan ini tidak lagi terbuka. Muat semula senarai jemputan.',
  'This invitation is no longer open. Review the current list.':
    'Jemputan ini tidak lagi terbuka. Semak senarai semasa.',
  'This invitation is unavailable.': 'Jemputan ini tidak tersedia.',
  'This invitation link is no longer open. Ask the organizer for a new one.':
    'Pautan jemputan ini tidak lagi terbuka. Minta pautan baharu daripada penganjur.',
  'This invitation only grants access to this meeting. For a different time, contact the organizer.':
    'Jemputan ini hanya memberikan akses kepada mesyuarat ini. Untuk masa yang berbeza, hubungi penganjur.',
  'This is a different file. Choose the original file to resume this upload.':
    'Ini fail yang berbeza. Pilih fail asal untuk menyambung semula muat naik ini.',
  'This item changed on another device. Refresh and review the latest version.':
    'Item ini berubah pada peranti lain. Muat semula dan semak versi terkini.',
  'This item changed on another device. Refresh and review your changes.':
    'Item ini berubah pada peranti lain. Muat semula dan semak perubahan anda.',
  'This item changed on another device. Refresh before applying your edit.':
    'Item ini berubah pada peranti lain. Muat semula sebelum menggunakan suntingan anda.',
  'This item changed on another device. Review before saving.':
    'Item ini telah berubah pada peranti lain. Semak sebelum menyimpan.',
  'This item could not be shown.': 'Item ini tidak dapat dipaparkan.',
  'This item was shortened to 8,000 characters. Review it before saving.':
    'Item ini dipendekkan kepada 8,000 aksara. Semaknya sebelum menyimpan.',
  'This link could not be opened.': 'Pautan ini tidak dapat dibuka.',
  'This link does not lead anywhere in Corvane. It may be old or mistyped.':
    'Pautan ini tidak membawa ke mana-mana dalam Corvane. Ia mungkin lama atau tersalah taip.',
  'This link has expired or is no longer available. Ask the organizer for a new link.':
    'Pautan ini telah tamat tempoh atau tidak lagi tersedia. Minta pautan baharu daripada penganjur.',
  'This list follows directory visibility and block settings. Organizers can see all memberships.':
    'Senarai ini mengikut keterlihatan direktori dan tetapan sekatan. Penganjur boleh melihat semua keahlian.',
  'This local time does not exist. Choose another time.':
    'Masa tempatan ini tidak wujud. Pilih masa lain.',
  'This local time is ambiguous or unavailable because the clocks change. Choose another time.':
    'Masa tempatan ini samar atau tidak tersedia kerana perubahan jam. Pilih masa lain.',
  'This meeting host is not configured.': 'Hos mesyuarat ini tidak dikonfigurasikan.',
  'This meeting is cancelled.': 'Mesyuarat ini dibatalkan.',
  'This meeting is no longer accepting responses.':
    'Mesyuarat ini tidak lagi menerima maklum balas.',
  'This meeting is no longer scheduled. Contact the organizer for updated plans.':
    'Mesyuarat ini tidak lagi dijadualkan. Hubungi penganjur untuk rancangan terkini.',
  'This meeting is unavailable.': 'Mesyuarat ini tidak tersedia.',
  'This meeting may have been removed. Refresh your workspace and try again.':
    'Mesyuarat ini mungkin telah dialih keluar. Muat semula ruang kerja anda dan cuba lagi.',
  'This meeting memory is unavailable.': 'Memori mesyuarat ini tidak tersedia.',
  'This meeting source is not ready for correction.':
    'Sumber mesyuarat ini belum sedia untuk dibetulkan.',
  'This meeting source is unavailable.': 'Sumber mesyuarat ini tidak tersedia.',
  'This member is no longer available.': 'Ahli ini tidak lagi tersedia.',
  'This member is unavailable.': 'Ahli ini tidak tersedia.',
  'This membership changed. Review its current end time.':
    'Keahlian ini telah berubah. Semak masa tamatnya yang semasa.',
  'This membership has ended or is unavailable.': 'Keahlian ini telah tamat atau tidak tersedia.',
  'This merge can no longer be undone.': 'Penggabungan ini tidak lagi boleh dibuat asal.',
  'This merge changed. Refresh its status before undoing.':
    'Penggabungan ini telah berubah. Muat semula statusnya sebelum membuat asal.',
  'This merge has too many tags or email addresses. Review the contacts before trying again.':
    'Penggabungan ini mempunyai terlalu banyak tag atau alamat e-mel. Semak kenalan sebelum mencuba lagi.',
  'This merge was undone. Review the current contacts before starting another merge.':
    'Penggabungan ini telah dibuat asal. Semak kenalan semasa sebelum memulakan penggabungan lain.',
  'This note has reached its attachment limit.': 'Nota ini telah mencapai had lampirannya.',
  'This note has reached its text limit.': 'Nota ini telah mencapai had teksnya.',
  'This note is no longer available. Refresh your notes.':
    'Nota ini tidak lagi tersedia. Muat semula nota anda.',
  'This note will be hidden from the community. Its author can still see and remove it.':
    'Nota ini akan disembunyikan daripada komuniti. Pengarangnya masih boleh melihat dan mengalih keluarnya.',
  'This notification could not be accepted.': 'Pemberitahuan ini tidak dapat diterima.',
  'This notification could not be verified.': 'Pemberitahuan ini tidak dapat disahkan.',
  'This notification envelope is invalid.': 'Sampul pemberitahuan ini tidak sah.',
  'This notification requires another delivery attempt.':
    'Pemberitahuan ini memerlukan percubaan penghantaran lain.',
  'This notification status belongs to Microsoft calendar connections.':
    'Status pemberitahuan ini milik sambungan kalendar Microsoft.',
  'This operation ID was already used for different content.':
    'ID operasi ini telah digunakan untuk kandungan yang berbeza.',
  'This operation changed. Refresh before continuing.':
    'Operasi ini telah berubah. Muat semula sebelum meneruskan.',
  'This operation does not need manual reconciliation.':
    'Operasi ini tidak memerlukan penyelarasan manual.',
  'This operation is unavailable.': 'Operasi ini tidak tersedia.',
  'This operation requires administrator authorization.':
    'Operasi ini memerlukan kebenaran pentadbir.',
  'This pagination cursor is invalid.': 'Kursor penomboran halaman ini tidak sah.',
  'This permission is still used by another connection.':
    'Kebenaran ini masih digunakan oleh sambungan lain.',
  'This person already has a poll invitation. Create a replacement link if needed.':
    'Orang ini sudah mempunyai jemputan tinjauan pendapat. Cipta pautan gantian jika perlu.',
  'This person is already a community member.': 'Orang ini sudah menjadi ahli komuniti.',
  'This person is unavailable.': 'Orang ini tidak tersedia.',
  'This planner change is unavailable.': 'Perubahan perancang ini tidak tersedia.',
  'This poll has already closed.': 'Tinjauan pendapat ini telah ditutup.',
  'This poll link expired or was revoked.':
    'Pautan tinjauan pendapat ini telah tamat tempoh atau ditarik balik.',
  'This poll no longer accepts changes.': 'Tinjauan pendapat ini tidak lagi menerima perubahan.',
  'This poll or calendar changed. Review the latest details before trying again.':
    'Tinjauan pendapat atau kalendar ini telah berubah. Semak butiran terkini sebelum mencuba lagi.',
  'This poll participant is unavailable.': 'Peserta tinjauan pendapat ini tidak tersedia.',
  'This preference changed. Review its current value.':
    'Keutamaan ini telah berubah. Semak nilai semasanya.',
  'This processing operation has already finished.': 'Operasi pemprosesan ini telah pun selesai.',
  'This processing result is unavailable.': 'Hasil pemprosesan ini tidak tersedia.',
  'This proposed action is unavailable.': 'Tindakan yang dicadangkan ini tidak tersedia.',
  'This proposed time has already passed.': 'Masa yang dicadangkan ini telah berlalu.',
  'This provider account was disconnected.': 'Sambungan akaun penyedia ini telah diputuskan.',
  'This provider event already exists in your calendar. Review the imported event before resolving this duplicate.':
    'Acara penyedia ini sudah wujud dalam kalendar anda. Semak acara yang diimport sebelum menyelesaikan pendua ini.',
  'This provider source is unavailable, not ready, or needs additional permission. Refresh the source list or review account access.':
    'Sumber penyedia ini tidak tersedia, belum sedia atau memerlukan kebenaran tambahan. Muat semula senarai sumber atau semak akses akaun.',
  'This question is unavailable.': 'Soalan ini tidak tersedia.',
  'This question operation ID was already used.': 'ID operasi soalan ini telah digunakan.',
  'This recurring schedule changed. Preview it again before saving.':
    'Jadual berulang ini telah berubah. Pratontonnya sekali lagi sebelum menyimpan.',
  'This recurring schedule is no longer available.': 'Jadual berulang ini tidak lagi tersedia.',
  'This removes only the recovery record from this device. Any uploaded file stays in your note.':
    'Ini hanya mengalih keluar rekod pemulihan daripada peranti ini. Sebarang fail yang dimuat naik kekal dalam nota anda.',
  'This removes the file from this private note. Your note text stays saved.':
    'Ini mengalih keluar fail daripada nota peribadi ini. Teks nota anda kekal disimpan.',
  'This removes the proposal and its shared context for everyone. A new introduction requires a new proposal.':
    'Ini mengalih keluar cadangan dan konteks kongsinya untuk semua orang. Perkenalan baharu memerlukan cadangan baharu.',
  'This removes the reported introduction for everyone. Review its current content first.':
    'Ini mengalih keluar perkenalan yang dilaporkan untuk semua orang. Semak kandungan semasanya terlebih dahulu.',
  'This removes the saved recording from this device. Uploaded sources remain in your workspace.':
    'Ini mengalih keluar rakaman tersimpan daripada peranti ini. Sumber yang dimuat naik kekal dalam ruang kerja anda.',
  'This removes this session and its responses. Other dates in the series stay unchanged.':
    'Ini mengalih keluar sesi ini dan maklum balasnya. Tarikh lain dalam siri kekal tidak berubah.',
  'This repeat rule exceeds the two-year scheduling horizon.':
    'Peraturan ulangan ini melebihi jangkauan penjadualan dua tahun.',
  'This report changed. Review the latest version.':
    'Laporan ini telah berubah. Semak versi terkini.',
  'This report is unavailable.': 'Laporan ini tidak tersedia.',
  'This request could not be accepted.': 'Permintaan ini tidak dapat diterima.',
  'This request could not be opened.': 'Permintaan ini tidak dapat dibuka.',
  'This request origin is not allowed.': 'Asal permintaan ini tidak dibenarkan.',
  'This reset link is missing or expired. Request a new link.':
    'Pautan tetapan semula ini tiada atau telah tamat tempoh. Minta pautan baharu.',
  'This review changed. Refresh before confirming actions.':
    'Semakan ini telah berubah. Muat semula sebelum mengesahkan tindakan.',
  'This review expired or the details changed. Preview the calendar again.':
    'Semakan ini telah tamat tempoh atau butirannya berubah. Pratonton kalendar sekali lagi.',
  'This review expired. Review the schedule again.':
    'Semakan ini telah tamat tempoh. Semak jadual sekali lagi.',
  'This review makes no changes.': 'Semakan ini tidak membuat perubahan.',
  'This review was already used. Check current invitations; lost links must be revoked before creating replacements.':
    'Semakan ini telah pun digunakan. Semak jemputan semasa; pautan yang hilang mesti ditarik balik sebelum mencipta gantian.',
  'This revokes processing consent and removes access to this source and its generated answers.':
    'Ini menarik balik persetujuan pemprosesan dan mengalih keluar akses kepada sumber ini serta jawapan yang dijananya.',
  'This saved request is waiting for confirmation. Retry without changing it.':
    'Permintaan tersimpan ini sedang menunggu pengesahan. Cuba semula tanpa mengubahnya.',
  'This saves a personal meeting. It does not send invitations or create a video room.':
    'Ini menyimpan mesyuarat peribadi. Ia tidak menghantar jemputan atau mencipta bilik video.',
  'This schedule changed. Review it again.': 'Jadual ini telah berubah. Semaknya sekali lagi.',
  'This schedule crosses a clock change. Choose the earlier or later instant, then review every date.':
    'Jadual ini merentasi perubahan jam. Pilih detik yang lebih awal atau lebih lewat, kemudian semak setiap tarikh.',
  'This schedule exceeds 100 occurrences. Choose a nearer end or wider interval.':
    'Jadual ini melebihi 100 kejadian. Pilih pengakhiran yang lebih dekat atau selang yang lebih luas.',
  'This schedule has reached its retained date limit. Create a separate reviewed schedule.':
    'Jadual ini telah mencapai had tarikh yang dikekalkan. Cipta jadual disemak yang berasingan.',
  'This scheduling link is unavailable.': 'Pautan penjadualan ini tidak tersedia.',
  'This search took too long. Narrow your filters and try again.':
    'Carian ini mengambil masa terlalu lama. Sempitkan penapis anda dan cuba lagi.',
  'This series changed. Keep your input and review the latest details before saving.':
    'Siri ini telah berubah. Simpan input anda dan semak butiran terkini sebelum menyimpan.',
  'This series changed. Refresh and review the remaining tasks before cancelling.':
    'Siri ini telah berubah. Muat semula dan semak tugas yang tinggal sebelum membatalkan.',
  'This series changed. Refresh before editing it.':
    'Siri ini telah berubah. Muat semula sebelum menyuntingnya.',
  'This series has reached its history limit. Keep its history and create a new series.':
    'Siri ini telah mencapai had sejarahnya. Kekalkan sejarahnya dan cipta siri baharu.',
  'This series or one of its tasks changed. Refresh and review your changes.':
    'Siri ini atau salah satu tugasnya telah berubah. Muat semula dan semak perubahan anda.',
  'This series or one of its tasks changed. Refresh before cancelling.':
    'Siri ini atau salah satu tugasnya telah berubah. Muat semula sebelum membatalkan.',
  'This session': 'Sesi ini',
  'This session changed or was removed. Review the report again.':
    'Sesi ini telah berubah atau dialih keluar. Semak laporan sekali lagi.',
  'This session changed. Review it again.': 'Sesi ini telah berubah. Semaknya sekali lagi.',
  'This session changed. Review it before cancelling.':
    'Sesi ini telah berubah. Semaknya sebelum membatalkan.',
  'This session has already started.': 'Sesi ini telah pun bermula.',
  'This session is unavailable.': 'Sesi ini tidak tersedia.',
  'This session or your response changed. Review it again.':
    'Sesi ini atau maklum balas anda telah berubah. Semaknya sekali lagi.',
  'This session schedule is unavailable.': 'Jadual sesi ini tidak tersedia.',
  'This shared note changed or is no longer hidden.':
    'Nota kongsi ini telah berubah atau tidak lagi disembunyikan.',
  'This shared note is unavailable.': 'Nota kongsi ini tidak tersedia.',
  'This source changed after your search. You are reading its current version.':
    'Sumber ini berubah selepas carian anda. Anda sedang membaca versi semasanya.',
  'This source changed. Review the current version before processing.':
    'Sumber ini telah berubah. Semak versi semasa sebelum pemprosesan.',
  'This source changed. Review the current version before saving corrections.':
    'Sumber ini telah berubah. Semak versi semasa sebelum menyimpan pembetulan.',
  'This source is already attached to another meeting in your workspace.':
    'Sumber ini sudah dilampirkan pada mesyuarat lain dalam ruang kerja anda.',
  'This source is already processing or has a summary.':
    'Sumber ini sedang diproses atau sudah mempunyai ringkasan.',
  'This source is being imported. Refresh before trying again.':
    'Sumber ini sedang diimport. Muat semula sebelum mencuba lagi.',
  'This source is no longer available.': 'Sumber ini tidak lagi tersedia.',
  'This source version is unavailable.': 'Versi sumber ini tidak tersedia.',
  'This source was deleted before import completed.': 'Sumber ini dipadam sebelum import selesai.',
  'This source was revoked and cannot be imported again.':
    'Sumber ini telah ditarik balik dan tidak boleh diimport semula.',
  'This subscription changed. Refresh and review it again.':
    'Langganan ini telah berubah. Muat semula dan semak sekali lagi.',
  'This summary changed. Refresh before reviewing its actions.':
    'Ringkasan ini telah berubah. Muat semula sebelum menyemak tindakannya.',
  'This summary changed. Review the latest version before confirming actions.':
    'Ringkasan ini telah berubah. Semak versi terkini sebelum mengesahkan tindakan.',
  'This summary has no reviewable commitments.':
    'Ringkasan ini tidak mempunyai komitmen yang boleh disemak.',
  'This summary is not ready for review.': 'Ringkasan ini belum sedia untuk disemak.',
  'This support request is unavailable.': 'Permintaan sokongan ini tidak tersedia.',
  'This task change is unavailable.': 'Perubahan tugas ini tidak tersedia.',
  'This task changed on another device. Review the latest version before saving.':
    'Tugasan ini berubah pada peranti lain. Semak versi terkini sebelum menyimpan.',
  'This task may have been removed. Refresh your tasks to check.':
    'Tugas ini mungkin telah dialih keluar. Muat semula tugas anda untuk menyemak.',
  'This task or time block is no longer available. Refresh your calendar.':
    'Tugas atau blok masa ini tidak lagi tersedia. Muat semula kalendar anda.',
  'This task or work block is no longer available.':
    'Tugas atau blok kerja ini tidak lagi tersedia.',
  'This task series is already cancelled.': 'Siri tugas ini telah pun dibatalkan.',
  'This task series is unavailable.': 'Siri tugas ini tidak tersedia.',
  'This task time changed elsewhere. Refresh its details before saving again.':
    'Masa tugas ini berubah di tempat lain. Muat semula butirannya sebelum menyimpan lagi.',
  'This task view took too long. Refresh to try again.':
    'Paparan tugas ini mengambil masa terlalu lama. Muat semula untuk mencuba lagi.',
  'This time is already occupied. Choose another time.': 'Masa ini sudah diisi. Pilih masa lain.',
  'This time is already occupied. Choose another time; your task deadline stays unchanged.':
    'Masa ini sudah diisi. Pilih masa lain; tarikh akhir tugas anda kekal tidak berubah.',
  'This time is occupied. Choose another time.': 'Masa ini telah diisi. Pilih masa lain.',
  'This time occurs twice. Choose which occurrence.':
    'Masa ini berlaku dua kali. Pilih kejadian yang mana.',
  'This time overlaps a private work block. Move the block or choose another time.':
    'Masa ini bertindih dengan blok kerja peribadi. Alihkan blok atau pilih masa lain.',
  'This time overlaps your saved calendar. Review it before relying on it.':
    'Masa ini bertindih dengan kalendar tersimpan anda. Semaknya sebelum bergantung padanya.',
  'This time was just booked. Please choose another.':
    'Masa ini baru sahaja ditempah. Sila pilih masa lain.',
  'This transcript cannot be imported here. You can upload a file you are allowed to use.':
    'Transkrip ini tidak boleh diimport di sini. Anda boleh memuat naik fail yang anda dibenarkan untuk gunakan.',
  'This transcript contains unsupported text characters.':
    'Transkrip ini mengandungi aksara teks yang tidak disokong.',
  'This update was not confirmed. Your local meeting context is still here. Review the issue before retrying.':
    'Kemas kini ini tidak disahkan. Konteks mesyuarat tempatan anda masih di sini. Semak isu tersebut sebelum mencuba semula.',
  'This updates your saved meeting to match the provider. No invitation is sent.':
    'Ini mengemas kini mesyuarat tersimpan anda supaya sepadan dengan penyedia. Tiada jemputan dihantar.',
  'This upload has expired. Remove it and select the original file again.':
    'Muat naik ini telah tamat tempoh. Alih keluarnya dan pilih fail asal sekali lagi.',
  'This upload is unavailable.': 'Muat naik ini tidak tersedia.',
  'This upload part is unavailable.': 'Bahagian muat naik ini tidak tersedia.',
  'This upload record cannot be recovered. Refresh your attachments.':
    'Rekod muat naik ini tidak dapat dipulihkan. Muat semula lampiran anda.',
  'This upload was deleted.': 'Muat naik ini telah dipadam.',
  'This validation request is invalid.': 'Permintaan pengesahan ini tidak sah.',
  'This verification link is invalid or has expired.':
    'Pautan pengesahan ini tidak sah atau telah tamat tempoh.',
  'This webhook could not be verified.': 'Webhook ini tidak dapat disahkan.',
  'This will use {minutes} minutes of your processing allowance.':
    'Ini akan menggunakan {minutes} minit daripada peruntukan pemprosesan anda.',
  'This work block changed. Refresh before editing it.':
    'Blok kerja ini telah berubah. Muat semula sebelum menyuntingnya.',
  'This work block changed. Refresh before removing it.':
    'Blok kerja ini telah berubah. Muat semula sebelum mengalih keluarnya.',
  'This work block changed. Review the latest version.':
    'Blok kerja ini telah berubah. Semak versi terkini.',
  'This work block is unavailable.': 'Blok kerja ini tidak tersedia.',
  Time: 'Masa',
  'Time after each meeting (minutes)': 'Masa selepas setiap mesyuarat (minit)',
  'Time and recurrence options': 'Pilihan masa dan ulangan',
  'Time before each meeting (minutes)': 'Masa sebelum setiap mesyuarat (minit)',
  'Time for your tasks': 'Masa untuk tugas anda',
  'Time grid': 'Grid masa',
  'Time selected': 'Masa dipilih',
  'Time zone': 'Zon waktu',
  'Time zone for floating times and all-day events':
    'Zon waktu untuk masa terapung dan acara sepanjang hari',
  'Time zone saved.': 'Zon waktu disimpan.',
  Title: 'Tajuk',
  'To do': 'Untuk dibuat',
  Today: 'Hari ini',
  'Too many device calendars': 'Terlalu banyak kalendar peranti',
  'Too many events.': 'Terlalu banyak acara.',
  'Too many requests. Please try again shortly.':
    'Terlalu banyak permintaan. Sila cuba lagi sebentar lagi.',
  'Total occurrences': 'Jumlah kejadian',
  Transcript: 'Transkrip',
  'Transcript access needs separate permission. Reconnect the same provider account.':
    'Akses transkrip memerlukan kebenaran berasingan. Sambungkan semula akaun penyedia yang sama.',
  'Transcript and versions': 'Transkrip dan versi',
  'Transcript import requires an eligible Google Meet, Microsoft Teams or Zoom account.':
    'Import transkrip memerlukan akaun Google Meet, Microsoft Teams atau Zoom yang layak.',
  'Transcript text': 'Teks transkrip',
  Transcripts: 'Transkrip',
  'Transfer ownership before leaving.': 'Pindahkan pemilikan sebelum keluar.',
  'Transfer ownership before setting an end to this membership.':
    'Pindahkan pemilikan sebelum menetapkan pengakhiran bagi keahlian ini.',
  'Transfer ownership or delete your communities before deleting your account.':
    'Pindahkan pemilikan atau padam komuniti anda sebelum memadam akaun anda.',
  'Translation preview': 'Pratonton terjemahan',
  'Treat this link like a password. It is not shown again after saving.':
    'Layan pautan ini seperti kata laluan. Ia tidak ditunjukkan lagi selepas disimpan.',
  'Try again': 'Cuba lagi',
  'Try another name or company.': 'Cuba nama atau syarikat lain.',
  'Try syncing again': 'Cuba segerakkan lagi',
  'Two available members are needed before you can propose an introduction.':
    'Dua ahli yang tersedia diperlukan sebelum anda boleh mencadangkan perkenalan.',
  Type: 'Jenis',
  'Type DELETE to confirm': 'Taip DELETE untuk mengesahkan',
  'UTF-8 · maximum 500 KB': 'UTF-8 · maksimum 500 KB',
  'Unable to add task.': 'Tidak dapat menambah tugas.',
  'Unable to cancel this series.': 'Tidak dapat membatalkan siri ini.',
  'Unable to cancel.': 'Tidak dapat membatalkan.',
  'Unable to create invitation.': 'Tidak dapat mencipta jemputan.',
  'Unable to create the link.': 'Tidak dapat mencipta pautan.',
  'Unable to create your community.': 'Tidak dapat mencipta komuniti anda.',
  'Unable to delete this note.': 'Tidak dapat memadam nota ini.',
  'Unable to resolve the end of this calendar date.':
    'Tidak dapat menentukan penghujung tarikh kalendar ini.',
  'Unable to save this task.': 'Tidak dapat menyimpan tugas ini.',
  'Unavailable dates': 'Tarikh yang tidak tersedia',
  'Unblock member': 'Nyahsekat ahli',
  Unchanged: 'Tidak berubah',
  Undo: 'Buat asal',
  'Undo before': 'Buat asal sebelum',
  'Undo is available for 24 hours only while both contacts and their linked history remain unchanged.':
    'Buat asal tersedia selama 24 jam hanya selagi kedua-dua kenalan dan sejarah berpautnya kekal tidak berubah.',
  'Undo is available for 24 hours while every task is unchanged and has no linked notes or planned time.':
    'Buat asal tersedia selama 24 jam selagi setiap tugas tidak berubah dan tiada nota berpaut atau masa yang dirancang.',
  'Undo merge': 'Buat asal penggabungan',
  'Undo task change': 'Buat asal perubahan tugas',
  'Undo this action review': 'Buat asal semakan tindakan ini',
  Unknown: 'Tidak diketahui',
  'Unknown fault': 'Kerosakan tidak diketahui',
  Unsubscribe: 'Nyahlanggan',
  'Unsubscribe from product updates': 'Nyahlanggan daripada kemas kini produk',
  'Unsubscribe here or through the link in any newsletter.':
    'Nyahlanggan di sini atau melalui pautan dalam mana-mana surat berita.',
  'Unsupported meeting links are omitted.': 'Pautan mesyuarat yang tidak disokong ditinggalkan.',
  'Unsupported wearable action.': 'Tindakan peranti boleh pakai tidak disokong.',
  'Up next': 'Seterusnya',
  'Up to 1,000 contacts. Use only information you have permission to import.':
    'Sehingga 1,000 kenalan. Gunakan hanya maklumat yang anda dibenarkan untuk import.',
  'Up to 100 tasks within one year. Nothing repeats indefinitely.':
    'Sehingga 100 tugas dalam satu tahun. Tiada apa-apa berulang tanpa had.',
  'Up to 200 individual events. Dates without a time zone use your account time zone.':
    'Sehingga 200 acara individu. Tarikh tanpa zon waktu menggunakan zon waktu akaun anda.',
  'Up to 200 meetings within 366 days. Dates use your account time zone.':
    'Sehingga 200 mesyuarat dalam tempoh 366 hari. Tarikh menggunakan zon waktu akaun anda.',
  'Up to 5 subscriptions. Checked hourly, covering the past 30 and next 90 days.':
    'Sehingga 5 langganan. Disemak setiap jam, meliputi 30 hari lalu dan 90 hari akan datang.',
  Upcoming: 'Akan datang',
  'Upcoming meeting': 'Mesyuarat akan datang',
  'Update requested.': 'Kemas kini diminta.',
  'Update the phone and watch apps to use recordings.':
    'Kemas kini aplikasi telefon dan jam tangan untuk menggunakan rakaman.',
  'Update whole series': 'Kemas kini keseluruhan siri',
  'Updated from': 'Dikemas kini dari',
  'Updated through': 'Dikemas kini hingga',
  'Updated {time}': 'Dikemas kini {time}',
  'Updating calendars…': 'Mengemas kini kalendar…',
  'Upload a new file to request another processing attempt.':
    'Muat naik fail baharu untuk meminta percubaan pemprosesan lain.',
  'Upload every file part before finishing.': 'Muat naik setiap bahagian fail sebelum selesai.',
  'Upload interrupted. Choose the file and try again.':
    'Muat naik terganggu. Pilih fail dan cuba lagi.',
  'Upload paused. Reselect the original file to continue.':
    'Muat naik dijeda. Pilih semula fail asal untuk meneruskan.',
  'Upload source': 'Muat naik sumber',
  Uploaded: 'Dimuat naik',
  Uploading: 'Memuat naik',
  'Uploading part {current} of {total}': 'Memuat naik bahagian {current} daripada {total}',
  'Use a date like 2026-10-24, or leave it empty.':
    'Gunakan tarikh seperti 2026-10-24, atau biarkan kosong.',
  'Use a full http or https link without sign-in details.':
    'Gunakan pautan http atau https penuh tanpa butiran log masuk.',
  'Use a secure meeting link.': 'Gunakan pautan mesyuarat yang selamat.',
  'Use a time from 00:00 to 23:59, such as 22:00.':
    'Gunakan masa dari 00:00 hingga 23:59, seperti 22:00.',
  'Use a valid time range and a supported HTTPS meeting link.':
    'Gunakan julat masa yang sah dan pautan mesyuarat HTTPS yang disokong.',
  'Use an HTTPS Google Meet, Microsoft Teams, Zoom or Jitsi meeting link.':
    'Gunakan pautan mesyuarat HTTPS Google Meet, Microsoft Teams, Zoom atau Jitsi.',
  'Use an IANA time zone, such as Europe/London.': 'Gunakan zon waktu IANA, seperti Europe/London.',
  'Use an Idempotency-Key between 8 and 200 characters.':
    'Gunakan Idempotency-Key antara 8 dan 200 aksara.',
  'Use an Idempotency-Key for this planner change.':
    'Gunakan Idempotency-Key untuk perubahan perancang ini.',
  'Use an Idempotency-Key for this recurring schedule.':
    'Gunakan Idempotency-Key untuk jadual berulang ini.',
  'Use an Idempotency-Key for this series change.':
    'Gunakan Idempotency-Key untuk perubahan siri ini.',
  'Use an app-specific password instead of your account password.':
    'Gunakan kata laluan khusus aplikasi dan bukannya kata laluan akaun anda.',
  'Use an exclusive end date after the start, within seven days.':
    'Gunakan tarikh tamat eksklusif selepas tarikh mula, dalam tempoh tujuh hari.',
  'Use an https:// server address.': 'Gunakan alamat pelayan https://.',
  'Use latest version': 'Gunakan versi terkini',
  'Use my reviewed version': 'Gunakan versi yang saya semak',
  'Use provider details': 'Gunakan butiran penyedia',
  'Use the documented CSV columns. A name column is required.':
    'Gunakan lajur CSV yang didokumenkan. Lajur nama diperlukan.',
  'Use the earlier instant': 'Gunakan detik yang lebih awal',
  'Use the later instant': 'Gunakan detik yang lebih lewat',
  'Use the next-page cursor for the current series filter.':
    'Gunakan kursor halaman seterusnya untuk penapis siri semasa.',
  'Use the separate erasure flow for a past session.':
    'Gunakan aliran pemadaman berasingan untuk sesi yang lalu.',
  'Use the series endpoint to change a repeat rule.':
    'Gunakan titik akhir siri untuk mengubah peraturan ulangan.',
  'Use the verification link in your email to activate your account.':
    'Gunakan pautan pengesahan dalam e-mel anda untuk mengaktifkan akaun anda.',
  'Use the verification link in your email to activate your account. Then return here to sign in.':
    'Gunakan pautan pengesahan dalam e-mel anda untuk mengaktifkan akaun anda. Kemudian kembali ke sini untuk log masuk.',
  'Using periodic calendar sync. You can also refresh now.':
    'Menggunakan penyegerakan kalendar berkala. Anda juga boleh muat semula sekarang.',
  'Verify your email': 'Sahkan e-mel anda',
  'Verify your email before accepting a community invitation.':
    'Sahkan e-mel anda sebelum menerima jemputan komuniti.',
  'Verify your email before asking a question.': 'Sahkan e-mel anda sebelum bertanya soalan.',
  'Verify your email before processing this upload.':
    'Sahkan e-mel anda sebelum memproses muat naik ini.',
  'Verify your email before starting AI processing.':
    'Sahkan e-mel anda sebelum memulakan pemprosesan AI.',
  'Verifying your email…': 'Mengesahkan e-mel anda…',
  'View current invitations': 'Lihat jemputan semasa',
  'View device calendars': 'Lihat kalendar peranti',
  'View meeting': 'Lihat mesyuarat',
  'View members': 'Lihat ahli',
  'View source': 'Lihat sumber',
  'Visible members': 'Ahli yang kelihatan',
  'Voting closed': 'Pengundian ditutup',
  'Voting closes': 'Pengundian ditutup pada',
  'Voting has closed. Contact the organizer for the final time.':
    'Pengundian telah ditutup. Hubungi penganjur untuk masa muktamad.',
  'Voting open': 'Pengundian dibuka',
  'Wait five minutes between manual updates, or resume a paused subscription.':
    'Tunggu lima minit antara kemas kini manual, atau sambung semula langganan yang dijeda.',
  'Wait for processing to finish before correcting this source.':
    'Tunggu pemprosesan selesai sebelum membetulkan sumber ini.',
  'Wait for the contact’s pending questions to finish before merging.':
    'Tunggu soalan kenalan yang belum selesai disiapkan sebelum menggabungkan.',
  'Wait for the current provider operation or review its recovery action.':
    'Tunggu operasi penyedia semasa atau semak tindakan pemulihannya.',
  'Wait for this change to finish syncing.': 'Tunggu perubahan ini selesai disegerakkan.',
  'Wait for this person’s questions to finish processing, then review the merge again.':
    'Tunggu soalan orang ini selesai diproses, kemudian semak penggabungan sekali lagi.',
  'Wait for this task change to finish syncing.':
    'Tunggu perubahan tugas ini selesai disegerakkan.',
  'Waiting for both people': 'Menunggu kedua-dua orang',
  'Waiting for confirmation': 'Menunggu pengesahan',
  'Waiting for processing': 'Menunggu pemprosesan',
  'Waiting for the provider to confirm. Meeting links and invitation delivery are not marked complete yet.':
    'Menunggu pengesahan penyedia. Pautan mesyuarat dan penghantaran jemputan belum ditandakan selesai.',
  'Waiting to sync': 'Menunggu penyegerakan',
  'Watch recordings': 'Rakaman jam tangan',
  'We could not complete this request. Please try again.':
    'Kami tidak dapat menyelesaikan permintaan ini. Sila cuba lagi.',
  'We could not confirm the result. Refresh to check what was saved before trying another change.':
    'Kami tidak dapat mengesahkan hasilnya. Muat semula untuk menyemak apa yang disimpan sebelum mencuba perubahan lain.',
  'We could not confirm this save. Retry the same change.':
    'Kami tidak dapat mengesahkan simpanan ini. Cuba semula perubahan yang sama.',
  'We could not save this change. Please try again.':
    'Kami tidak dapat menyimpan perubahan ini. Sila cuba lagi.',
  'We could not sign you in. Try again.': 'Kami tidak dapat melog masukkan anda. Cuba lagi.',
  'We could not verify the existing meeting.': 'Kami tidak dapat mengesahkan mesyuarat sedia ada.',
  Web: 'Web',
  Webex: 'Webex',
  'Webhook authorization failed.': 'Kebenaran webhook gagal.',
  Week: 'Minggu',
  Weekly: 'Mingguan',
  'What needs to happen?': 'Apakah yang perlu dilakukan?',
  'What would you like to export?': 'Apakah yang ingin anda eksport?',
  'What would you like to import?': 'Apakah yang ingin anda import?',
  'What’s the conversation?': 'Apakah topik perbualannya?',
  'When the clock changes': 'Apabila jam berubah',
  'Where you’re signed in': 'Tempat anda log masuk',
  'Why connect?': 'Mengapa perlu menyambung?',
  'Widget and watch synchronization requires the development or release app build.':
    'Penyegerakan widget dan jam tangan memerlukan binaan aplikasi pembangunan atau keluaran.',
  'Widgets & watches': 'Widget & jam tangan',
  'With no days selected, use the start date’s weekday.':
    'Tanpa hari yang dipilih, gunakan hari minggu tarikh mula.',
  'Withdraw consent and remove every source and summary version? Approved tasks remain.':
    'Tarik balik persetujuan dan alih keluar setiap sumber dan versi ringkasan? Tugas yang diluluskan kekal.',
  'Withdraw introduction': 'Tarik balik perkenalan',
  'Withdraw recording permission and remove any saved audio and meeting memory?':
    'Tarik balik kebenaran rakaman dan alih keluar sebarang audio dan memori mesyuarat yang disimpan?',
  'Work block': 'Blok kerja',
  'Work blocks awaiting confirmation': 'Blok kerja yang menunggu pengesahan',
  'Working day ends': 'Hari bekerja tamat',
  'Working day starts': 'Hari bekerja bermula',
  'Workspace context required': 'Konteks ruang kerja diperlukan',
  Yes: 'Ya',
  You: 'Anda',
  'You accepted. The other person can still choose.':
    'Anda telah menerima. Orang yang satu lagi masih boleh memilih.',
  'You are offline. Saved information is available and changes will sync when you reconnect.':
    'Anda di luar talian. Maklumat yang disimpan tersedia dan perubahan akan disegerakkan apabila anda bersambung semula.',
  'You can keep up to five calendar subscriptions.':
    'Anda boleh menyimpan sehingga lima langganan kalendar.',
  'You cannot remove this member.': 'Anda tidak boleh mengalih keluar ahli ini.',
  'You cannot restrict this member.': 'Anda tidak boleh mengehadkan ahli ini.',
  'You choose what comes with you.': 'Anda memilih apa yang ikut bersama anda.',
  'You choose whether to accept each request. Turning this off withdraws proposals addressed to you.':
    'Anda memilih sama ada untuk menerima setiap permintaan. Mematikan ini menarik balik cadangan yang ditujukan kepada anda.',
  'You have changes waiting to sync. Signing out removes them and all saved data from this device.':
    'Anda mempunyai perubahan yang menunggu penyegerakan. Log keluar akan mengalih keluarnya dan semua data tersimpan daripada peranti ini.',
  'You have joined': 'Anda telah menyertai',
  'You have not blocked anyone in this community.':
    'Anda belum menyekat sesiapa dalam komuniti ini.',
  'You have not joined a community yet.': 'Anda belum menyertai komuniti.',
  'You no longer have access to this item.': 'Anda tidak lagi mempunyai akses kepada item ini.',
  'Your Corvane agenda and private work blocks are always checked.':
    'Agenda Corvane dan blok kerja peribadi anda sentiasa disemak.',
  'Your Google calendars and Meet meetings, together in your workspace.':
    'Kalendar Google dan mesyuarat Meet anda, bersama dalam ruang kerja anda.',
  'Your Outlook calendars and Teams meetings, with the context that matters.':
    'Kalendar Outlook dan mesyuarat Teams anda, dengan konteks yang penting.',
  'Your access to this community has ended.': 'Akses anda kepada komuniti ini telah tamat.',
  'Your account': 'Akaun anda',
  'Your account changed. Please retry.': 'Akaun anda telah berubah. Sila cuba semula.',
  'Your account is no longer available.': 'Akaun anda tidak lagi tersedia.',
  'Your agenda displays this in {zone}.': 'Agenda anda memaparkan ini dalam {zone}.',
  'Your calendar has a conflict at this time.': 'Kalendar anda mempunyai konflik pada masa ini.',
  'Your calendar is now occupied at this time. Choose another option.':
    'Kalendar anda kini diisi pada masa ini. Pilih pilihan lain.',
  'Your calendars': 'Kalendar anda',
  'Your capture inbox is full.': 'Peti masuk tangkapan anda penuh.',
  'Your change is saved.': 'Perubahan anda disimpan.',
  'Your communities': 'Komuniti anda',
  'Your conversation history and personal notes stay in your private workspace.':
    'Sejarah perbualan dan nota peribadi anda kekal dalam ruang kerja peribadi anda.',
  'Your data belongs to you': 'Data anda milik anda',
  'Your day, in one place.': 'Hari anda, di satu tempat.',
  'Your day. Across every screen.': 'Hari anda. Merentas setiap skrin.',
  'Your display name is shown to guests.': 'Nama paparan anda ditunjukkan kepada tetamu.',
  'Your earlier report is awaiting review. This submission did not replace it.':
    'Laporan anda yang terdahulu sedang menunggu semakan. Penyerahan ini tidak menggantikannya.',
  'Your email is verified.': 'E-mel anda telah disahkan.',
  'Your export is ready.': 'Eksport anda sudah sedia.',
  'Your file is attached privately.': 'Fail anda dilampirkan secara peribadi.',
  'Your file is stored privately. Processing is not available yet.':
    'Fail anda disimpan secara peribadi. Pemprosesan belum tersedia.',
  'Your file storage is full. Remove a file before adding another.':
    'Storan fail anda penuh. Alih keluar fail sebelum menambah yang lain.',
  'Your introduction preference': 'Keutamaan perkenalan anda',
  'Your introductions will appear here.': 'Perkenalan anda akan dipaparkan di sini.',
  'Your invitation links': 'Pautan jemputan anda',
  'Your local draft': 'Draf tempatan anda',
  'Your local time': 'Waktu tempatan anda',
  'Your mailbox updates automatically. Shared calendars use periodic sync.':
    'Peti mel anda dikemas kini secara automatik. Kalendar kongsi menggunakan penyegerakan berkala.',
  'Your meetings, people and next steps. Together.':
    'Pertemuan, orang dan langkah seterusnya anda. Bersama.',
  'Your membership': 'Keahlian anda',
  'Your membership could not be added.': 'Keahlian anda tidak dapat ditambah.',
  'Your message could not be received. Please try again.':
    'Mesej anda tidak dapat diterima. Sila cuba lagi.',
  'Your name': 'Nama anda',
  'Your next circle starts here.': 'Bulatan anda yang seterusnya bermula di sini.',
  'Your next meeting starts here.': 'Mesyuarat anda yang seterusnya bermula di sini.',
  'Your next meeting will appear here. Create one or connect a calendar to bring your day together.':
    'Mesyuarat anda yang seterusnya akan dipaparkan di sini. Cipta satu atau sambungkan kalendar untuk menyatukan hari anda.',
  'Your note could not finish saving. Retry to keep the same request.':
    'Nota anda tidak dapat selesai disimpan. Cuba semula untuk mengekalkan permintaan yang sama.',
  'Your note is private.': 'Nota anda adalah peribadi.',
  'Your notes, in your words.': 'Nota anda, dalam kata-kata anda.',
  'Your organization allows this transcript without speaker names.':
    'Organisasi anda membenarkan transkrip ini tanpa nama penutur.',
  'Your organization has disabled transcript access. Ask its administrator; reconnecting will not override this policy.':
    'Organisasi anda telah menyahdayakan akses transkrip. Tanya pentadbirnya; menyambung semula tidak akan mengatasi dasar ini.',
  'Your past meetings will build a useful history here.':
    'Mesyuarat lalu anda akan membina sejarah yang berguna di sini.',
  'Your people, your plans, and your next chapter are right where you left them.':
    'Orang, rancangan dan bab seterusnya anda berada tepat di tempat anda meninggalkannya.',
  'Your personal contact': 'Kenalan peribadi anda',
  'Your personal meetings, people, notes, and tasks will be removed from active access. Export anything you want to keep from Settings first.':
    'Mesyuarat, orang, nota dan tugas peribadi anda akan dialih keluar daripada akses aktif. Eksport apa-apa yang ingin anda simpan daripada Tetapan terlebih dahulu.',
  'Your personal workspace': 'Ruang kerja peribadi anda',
  'Your personal workspace, kept under your control.':
    'Ruang kerja peribadi anda, di bawah kawalan anda.',
  'Your personal workspace. Private by default.':
    'Ruang kerja peribadi anda. Peribadi secara lalai.',
  'Your previous connection is being removed. Try again after removal finishes.':
    'Sambungan anda yang terdahulu sedang dialih keluar. Cuba lagi selepas pengalihan keluar selesai.',
  'Your private connection. No invitation is sent.':
    'Hubungan peribadi anda. Tiada jemputan dihantar.',
  'Your private workspace': 'Ruang kerja peribadi anda',
  'Your private workspace. Calendar connections are optional and can be added when you are ready.':
    'Ruang kerja peribadi anda. Sambungan kalendar adalah pilihan dan boleh ditambah apabila anda bersedia.',
  'Your question': 'Soalan anda',
  'Your question could not be submitted.': 'Soalan anda tidak dapat dihantar.',
  'Your recording allowance is used up for this period.':
    'Peruntukan rakaman anda telah habis untuk tempoh ini.',
  'Your recording stays on this device until a verified private upload is complete.':
    'Rakaman anda kekal pada peranti ini sehingga muat naik peribadi yang disahkan selesai.',
  'Your region is set to {country}.': 'Wilayah anda ditetapkan kepada {country}.',
  'Your response': 'Maklum balas anda',
  'Your response changed. Refresh the poll before voting again.':
    'Maklum balas anda telah berubah. Muat semula tinjauan pendapat sebelum mengundi lagi.',
  'Your response changed. Review it again.':
    'Maklum balas anda telah berubah. Semaknya sekali lagi.',
  'Your saved calendar. Pull to refresh; pending work blocks stay separate until confirmed.':
    'Kalendar tersimpan anda. Tarik untuk memuat semula; blok kerja yang belum selesai kekal berasingan sehingga disahkan.',
  'Your saved data could not be opened. Please reconnect.':
    'Data tersimpan anda tidak dapat dibuka. Sila sambung semula.',
  'Your session changed. Sign in again to connect your account.':
    'Sesi anda telah berubah. Log masuk semula untuk menyambungkan akaun anda.',
  'Your source is ready for processing.': 'Sumber anda sedia untuk diproses.',
  'Your time zone': 'Zon waktu anda',
  'Your upcoming Zoom meetings, ready when you are.':
    'Mesyuarat Zoom anda yang akan datang, sedia apabila anda bersedia.',
  'Your upload could not finish. Please try again.':
    'Muat naik anda tidak dapat diselesaikan. Sila cuba lagi.',
  'Your workspace': 'Ruang kerja anda',
  'Your workspace is temporarily unavailable.':
    'Ruang kerja anda tidak tersedia buat sementara waktu.',
  'You’re offline. Reconnect to save changes.':
    'Anda di luar talian. Sambung semula untuk menyimpan perubahan.',
  'You’re offline. Your saved work is available.':
    'Anda di luar talian. Kerja anda yang disimpan tersedia.',
  Zoom: 'Zoom',
  'Zoom cloud transcripts require an eligible paid host account, cloud recording and transcript access.':
    'Transkrip awan Zoom memerlukan akaun hos berbayar yang layak, rakaman awan dan akses transkrip.',
  'Zoom meetings need a start time. Choose a calendar provider for all-day events.':
    'Mesyuarat Zoom memerlukan masa mula. Pilih penyedia kalendar untuk acara sepanjang hari.',
  'and acknowledge our': 'dan mengakui',
  min: 'min',
  minutes: 'minit',
  'moves you forward.': 'membawa anda ke hadapan.',
  occurrences: 'kejadian',
  'preview terms': 'terma versi pratonton',
  'privacy notice': 'notis privasi',
  stopped: 'dihentikan',
  '{count} drafts to review': '{count} draf untuk disemak',
  '{count} earlier meetings added.': '{count} mesyuarat terdahulu ditambah.',
  '{count} events checked.': '{count} acara disemak.',
  '{count} imported. {skipped} already in your workspace.':
    '{count} diimport. {skipped} sudah ada dalam ruang kerja anda.',
  '{count} open': '{count} terbuka',
  '{count} · Changes awaiting sync': '{count} · Perubahan menunggu penyegerakan',
  '{value0} minutes': '{value0} minit',
  '{value0} minutes · {value1}': '{value0} minit · {value1}',
  '← Back': '← Kembali',
};

/**
 * Importers receive this one object, not a copy each, and it isn't frozen, so a write made through
 * one import would show up in all the others. The type is declared on the constant rather than
 * here, so an entry that doesn't fit CompleteDictionary is reported at the literal above, not
 * where the dictionary is used.
 */
export default dictionary;
