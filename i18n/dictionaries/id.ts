// The complete dictionary of id. Written by `npx tsx scripts/dictionaries.ts`;
// i18n/dictionaries/README.md says how to change it.
import type { CompleteDictionary } from '../types';

/**
 * Maps English interface text to its Indonesian wording, with the English sentence itself as the
 * key, so a lookup needs the exact text, punctuation included: "skipped by a time zone change."
 * and "skipped by a time-zone change." are two separate entries. Names in braces stay untranslated
 * in the value, as in "Uploading part {current} of {total}" giving "Mengunggah bagian {current}
 * dari {total}"; a renamed one would no longer match its key's. Each key holds one wording
 * wherever it is used: "Open" is the state "Terbuka", while "Open link" has the verb "Buka". The
 * annotation makes the compiler check the literal against CompleteDictionary.
 */
const dictionary: CompleteDictionary = {
  '(optional)': '(opsional)',
  '+ Meeting': '+ Pertemuan',
  '+ Note': '+ Catatan',
  '+ Person': '+ Orang',
  '+ Task': '+ Tugas',
  '1 day before': '1 hari sebelumnya',
  '1 hour before': '1 jam sebelumnya',
  '1 week before': '1 minggu sebelumnya',
  '15 minutes before': '15 menit sebelumnya',
  'A LITTLE MORE CLARITY': 'SEDIKIT LEBIH JELAS',
  'A WORKSPACE THAT COMES WITH YOU': 'RUANG KERJA YANG SELALU BERSAMA ANDA',
  'A calendar connection is not recording permission.':
    'Koneksi kalender bukan izin untuk merekam.',
  'A chapter or group already uses this name.':
    'Sebuah cabang atau grup sudah menggunakan nama ini.',
  'A clear end for every membership.': 'Akhir yang jelas untuk setiap keanggotaan.',
  'A clear slate.': 'Lembaran yang bersih.',
  'A community administrator must perform this action.':
    'Tindakan ini harus dilakukan oleh administrator komunitas.',
  'A completed summary will appear here, with evidence you can review.':
    'Ringkasan yang selesai akan muncul di sini, beserta bukti yang dapat Anda tinjau.',
  'A connection you both choose.': 'Koneksi yang Anda berdua pilih.',
  'A contact changed. Refresh both records before merging.':
    'Kontak telah berubah. Segarkan kedua catatan sebelum menggabungkan.',
  'A contact changed. Review a fresh preview before merging.':
    'Kontak telah berubah. Tinjau pratinjau baru sebelum menggabungkan.',
  'A contact or its linked history changed after merging. Nothing was reverted.':
    'Kontak atau riwayat tertautnya berubah setelah penggabungan. Tidak ada yang dikembalikan.',
  'A conversation starts here.': 'Percakapan dimulai di sini.',
  'A fresh start.': 'Awal yang baru.',
  'A fresh way in.': 'Jalan masuk yang baru.',
  'A group already uses this name.': 'Sebuah grup sudah menggunakan nama ini.',
  'A linked person or meeting is no longer available. Review the links and try again.':
    'Orang atau rapat yang ditautkan tidak lagi tersedia. Tinjau tautannya dan coba lagi.',
  'A little breathing room.': 'Sedikit ruang bernapas.',
  'A little clarity, {name}.': 'Sedikit kejelasan, {name}.',
  'A little context (optional)': 'Sedikit konteks (opsional)',
  'A little permission first.': 'Izin dulu sebentar.',
  'A little room to move forward.': 'Sedikit ruang untuk melangkah maju.',
  'A meeting connection cannot be changed.': 'Koneksi rapat tidak dapat diubah.',
  'A meeting provider cannot be changed.': 'Penyedia rapat tidak dapat diubah.',
  'A name, a thought, a next step…': 'Nama, pemikiran, langkah berikutnya…',
  'A new connection, remembered.': 'Koneksi baru, diingat.',
  'A poll supports up to 100 participants.': 'Jajak pendapat mendukung hingga 100 peserta.',
  'A regular follow-up, a weekly review, a habit worth keeping. Start with a schedule you can review.':
    'Tindak lanjut rutin, tinjauan mingguan, kebiasaan yang layak dipertahankan. Mulailah dengan jadwal yang dapat Anda tinjau.',
  'A related person': 'Orang terkait',
  'A reviewed task changed. Nothing was removed.':
    'Tugas yang sudah ditinjau telah berubah. Tidak ada yang dihapus.',
  'A reviewed task now has linked notes or planned time. Nothing was removed.':
    'Tugas yang sudah ditinjau kini memiliki catatan tertaut atau waktu terencana. Tidak ada yang dihapus.',
  'A sample of the calendar': 'Contoh kalender',
  'A selected action was already removed. Create a new manual task if you need it again.':
    'Tindakan yang dipilih sudah dihapus. Buat tugas manual baru jika Anda membutuhkannya lagi.',
  'A selected source is unavailable.': 'Sumber yang dipilih tidak tersedia.',
  'A smaller circle, a shared purpose.': 'Lingkaran yang lebih kecil, tujuan bersama.',
  'A source for this answer is no longer available. The answer has been withdrawn.':
    'Sumber untuk jawaban ini tidak lagi tersedia. Jawaban telah ditarik.',
  'A source used by this operation was deleted.':
    'Sumber yang digunakan oleh operasi ini telah dihapus.',
  'A started session cannot be rescheduled.':
    'Sesi yang sudah dimulai tidak dapat dijadwalkan ulang.',
  'A thought worth keeping.': 'Pemikiran yang layak disimpan.',
  'A time is ambiguous at a daylight-saving change. Export that event with an explicit UTC time.':
    'Suatu waktu bersifat ambigu saat pergantian waktu musim panas. Ekspor acara tersebut dengan waktu UTC yang eksplisit.',
  'A valid sender is required.': 'Pengirim yang valid diperlukan.',
  'AI processing is awaiting secure configuration. Your corrected source remains saved.':
    'Pemrosesan AI menunggu konfigurasi yang aman. Sumber Anda yang telah dikoreksi tetap tersimpan.',
  'AI processing is awaiting secure configuration. Your notes remain available.':
    'Pemrosesan AI menunggu konfigurasi yang aman. Catatan Anda tetap tersedia.',
  'AI processing is not available yet. You can keep private notes and upload authorized sources.':
    'Pemrosesan AI belum tersedia. Anda dapat tetap menyimpan catatan pribadi dan mengunggah sumber yang diizinkan.',
  'AI processing is not available yet. Your corrected source is saved.':
    'Pemrosesan AI belum tersedia. Sumber Anda yang telah dikoreksi sudah disimpan.',
  Accept: 'Terima',
  'Accept introduction': 'Terima perkenalan',
  'Accept invitation': 'Terima undangan',
  Accepted: 'Diterima',
  'Access ends': 'Akses berakhir',
  Account: 'Akun',
  'Account & preferences': 'Akun & preferensi',
  'Account actions': 'Tindakan akun',
  'Account disconnected.': 'Akun terputus.',
  'Account recovery': 'Pemulihan akun',
  Accounts: 'Akun',
  'Action taken': 'Tindakan diambil',
  Active: 'Aktif',
  'Active series': 'Seri aktif',
  Add: 'Tambahkan',
  'Add a meeting to your day or connect your Google or Microsoft calendar in Account.':
    'Tambahkan rapat ke hari Anda atau hubungkan kalender Google atau Microsoft Anda di Akun.',
  'Add a note title before saving.': 'Tambahkan judul catatan sebelum menyimpan.',
  'Add a participant to create their private voting link.':
    'Tambahkan peserta untuk membuat tautan pemungutan suara pribadinya.',
  'Add a person': 'Tambahkan orang',
  'Add a person to keep your conversations, notes and next steps together. Your notes stay private.':
    'Tambahkan orang untuk menyatukan percakapan, catatan, dan langkah berikutnya. Catatan Anda tetap pribadi.',
  'Add a source': 'Tambahkan sumber',
  'Add a step': 'Tambahkan langkah',
  'Add a task': 'Tambahkan tugas',
  'Add a title, a valid start time and a duration between 5 and 1440 minutes.':
    'Tambahkan judul, waktu mulai yang valid, dan durasi antara 5 dan 1440 menit.',
  'Add another time': 'Tambahkan waktu lain',
  'Add calendar': 'Tambahkan kalender',
  'Add person': 'Tambahkan orang',
  'Add to device calendar': 'Tambahkan ke kalender perangkat',
  'Add to my tasks': 'Tambahkan ke tugas saya',
  Added: 'Ditambahkan',
  Administrator: 'Administrator',
  After: 'Sesudah',
  'After a number of tasks': 'Setelah sejumlah tugas',
  'After this change': 'Setelah perubahan ini',
  'After your meetings': 'Setelah rapat Anda',
  Agenda: 'Agenda',
  'Agenda or preparation': 'Agenda atau persiapan',
  'Agenda · optional': 'Agenda · opsional',
  'All calendars': 'Semua kalender',
  'All caught up.': 'Semua sudah beres.',
  'All current community members': 'Semua anggota komunitas saat ini',
  'All day': 'Sepanjang hari',
  'All open': 'Semua yang terbuka',
  'All organizers are required.': 'Semua penyelenggara wajib diisi.',
  'All polls': 'Semua jajak pendapat',
  'All series': 'Semua seri',
  'All sources': 'Semua sumber',
  'All types': 'Semua jenis',
  'All-day event': 'Acara sepanjang hari',
  'Allow a new invitation': 'Izinkan undangan baru',
  'Already a member': 'Sudah menjadi anggota',
  'Already added to your tasks': 'Sudah ditambahkan ke tugas Anda',
  'Already canceled': 'Sudah dibatalkan',
  'Already have a place here?': 'Sudah punya tempat di sini?',
  'Already have an account? Sign in': 'Sudah punya akun? Masuk',
  'Already present': 'Sudah ada',
  'Already removed': 'Sudah dihapus',
  'Already started': 'Sudah dimulai',
  'Also block the proposer in this community': 'Blokir juga pengusul di komunitas ini',
  'Also block this organizer for me': 'Blokir juga penyelenggara ini untuk saya',
  'Always within reach.': 'Selalu dalam jangkauan.',
  'An introduction for these members is already open.':
    'Perkenalan untuk anggota-anggota ini sudah dibuka.',
  'An open invitation already exists. Review it before creating another link.':
    'Undangan terbuka sudah ada. Tinjau undangan itu sebelum membuat tautan lain.',
  'An open invitation already exists. Review or revoke it before creating another link.':
    'Undangan terbuka sudah ada. Tinjau atau cabut undangan itu sebelum membuat tautan lain.',
  'An unfinished upload is saved. Select the original file to continue.':
    'Unggahan yang belum selesai telah disimpan. Pilih file asli untuk melanjutkan.',
  'Another concern': 'Masalah lain',
  'Another operator changed this setting. Review the refreshed state before making a new change.':
    'Operator lain mengubah pengaturan ini. Tinjau status yang diperbarui sebelum membuat perubahan baru.',
  'Answers use only your authorized sources. Missing evidence stays missing.':
    'Jawaban hanya menggunakan sumber Anda yang diizinkan. Bukti yang tidak ada tetap tidak ada.',
  'Any provider': 'Penyedia apa pun',
  Anyone: 'Siapa saja',
  'App-specific password': 'Kata sandi khusus aplikasi',
  'AppProvider is missing.': 'AppProvider tidak ada.',
  Appearance: 'Tampilan',
  'Apple Calendar / iCloud': 'Apple Calendar / iCloud',
  'Apply from original occurrence': 'Terapkan dari kejadian asli',
  'Approved tasks from earlier versions stay unchanged. Check them before confirming any new proposals.':
    'Tugas yang disetujui dari versi sebelumnya tetap tidak berubah. Periksa tugas tersebut sebelum mengonfirmasi usulan baru.',
  'Ask for access to available transcripts. Importing and processing a transcript still requires your confirmation.':
    'Minta akses ke transkrip yang tersedia. Mengimpor dan memproses transkrip tetap memerlukan konfirmasi Anda.',
  'Ask me to choose': 'Minta saya memilih',
  'Ask with sources': 'Tanya dengan sumber',
  'Ask your meeting history': 'Tanyakan riwayat rapat Anda',
  'At a chosen date and time': 'Pada tanggal dan waktu yang dipilih',
  'At least 8 characters': 'Minimal 8 karakter',
  'At least two tasks must fit within one calendar year.':
    'Setidaknya dua tugas harus muat dalam satu tahun kalender.',
  'At the due time': 'Pada waktu jatuh tempo',
  'Attach file': 'Lampirkan file',
  Attached: 'Terlampir',
  'Attachment removed.': 'Lampiran dihapus.',
  'Attachments, organizer identities and conference metadata are omitted. No invitations are sent.':
    'Lampiran, identitas penyelenggara, dan metadata konferensi dihilangkan. Tidak ada undangan yang dikirim.',
  'Attendees are not imported as contacts or invited.':
    'Peserta tidak diimpor sebagai kontak atau diundang.',
  Audience: 'Audiens',
  'Audio and UTF-8 text, up to 24 MB. Raw uploads are retained for 30 days after processing.':
    'Audio dan teks UTF-8, hingga 24 MB. Unggahan mentah disimpan selama 30 hari setelah pemrosesan.',
  'Audio duration in minutes': 'Durasi audio dalam menit',
  'Automatic change subscriptions are not enabled for this provider yet.':
    'Langganan perubahan otomatis belum diaktifkan untuk penyedia ini.',
  'Automatic meeting memory is not available for this workspace yet. Your private notes and manual next steps are always available.':
    'Memori rapat otomatis belum tersedia untuk ruang kerja ini. Catatan pribadi dan langkah berikutnya yang manual selalu tersedia.',
  'Automatic processing is not available yet. Your private copy is saved.':
    'Pemrosesan otomatis belum tersedia. Salinan pribadi Anda sudah disimpan.',
  'Available data depends on your provider, account and permissions. Connecting a calendar does not automatically import private notes or record calls.':
    'Data yang tersedia bergantung pada penyedia, akun, dan izin Anda. Menghubungkan kalender tidak otomatis mengimpor catatan pribadi atau merekam panggilan.',
  'Available times': 'Waktu yang tersedia',
  'Available until': 'Tersedia hingga',
  'Awaiting confirmation': 'Menunggu konfirmasi',
  'Awaiting confirmation.': 'Menunggu konfirmasi.',
  'Awaiting file': 'Menunggu file',
  'Awaiting response': 'Menunggu tanggapan',
  'Awaiting review': 'Menunggu tinjauan',
  Back: 'Kembali',
  'Back to calendar': 'Kembali ke kalender',
  'Back to connected accounts': 'Kembali ke akun yang terhubung',
  'Back to contacts': 'Kembali ke kontak',
  'Back to results': 'Kembali ke hasil',
  'Back to sign in': 'Kembali ke halaman masuk',
  'Back to your day': 'Kembali ke hari Anda',
  Before: 'Sebelum',
  'Before the selected occurrence': 'Sebelum kejadian yang dipilih',
  'Before this change': 'Sebelum perubahan ini',
  'Before we meet': 'Sebelum kita bertemu',
  'Before you delete': 'Sebelum Anda menghapus',
  'Block member': 'Blokir anggota',
  Bold: 'Tebal',
  'Booking window (days)': 'Rentang pemesanan (hari)',
  'Bookings per day': 'Pemesanan per hari',
  'Bookings stay in Corvane. Provider invitations are not sent.':
    'Pemesanan tetap berada di Corvane. Undangan penyedia tidak dikirim.',
  'Both people accepted': 'Kedua orang menerima',
  'Both recipients must accept the current introduction first.':
    'Kedua penerima harus menerima perkenalan saat ini terlebih dahulu.',
  'Bring a source you have permission to use.': 'Bawa sumber yang boleh Anda gunakan.',
  'Bring your Google and Microsoft calendars into one place.':
    'Satukan kalender Google dan Microsoft Anda di satu tempat.',
  'Bring your calendars and meeting platforms into one place. You decide which accounts to connect.':
    'Satukan kalender dan platform rapat Anda di satu tempat. Anda yang menentukan akun mana yang dihubungkan.',
  'Bring your calendars together. See what is next, arrive prepared, and leave with a clear next step.':
    'Satukan kalender Anda. Lihat apa yang berikutnya, datang dengan persiapan, dan pulang dengan langkah berikutnya yang jelas.',
  'Bring your people with you.': 'Bawa orang-orang Anda bersama Anda.',
  'Bring your work with you.': 'Bawa pekerjaan Anda bersama Anda.',
  'Build a useful rhythm.': 'Bangun ritme yang bermanfaat.',
  'Bullet list': 'Daftar berpoin',
  'By a final date': 'Hingga tanggal akhir',
  'By creating an account, you agree to the': 'Dengan membuat akun, Anda menyetujui',
  'CSV format': 'Format CSV',
  CalDAV: 'CalDAV',
  Calendar: 'Kalender',
  'Calendar access was not granted. You can continue with connected online calendars.':
    'Akses kalender tidak diberikan. Anda dapat melanjutkan dengan kalender daring yang terhubung.',
  'Calendar activity could not be changed.': 'Aktivitas kalender tidak dapat diubah.',
  'Calendar attachments and alarms are not imported.': 'Lampiran dan alarm kalender tidak diimpor.',
  'Calendar conflict': 'Konflik kalender',
  'Calendar events (.ics)': 'Acara kalender (.ics)',
  'Calendar items: {count} · {date}': 'Item kalender: {count} · {date}',
  'Calendar name': 'Nama kalender',
  'Calendar server URL': 'URL server kalender',
  'Calendar subscriptions': 'Langganan kalender',
  'Calendar synchronization requested. Provider updates may take a moment.':
    'Sinkronisasi kalender diminta. Pembaruan dari penyedia mungkin memerlukan sedikit waktu.',
  'Calendar times follow this setting. Date-only tasks keep their original day.':
    'Waktu kalender mengikuti pengaturan ini. Tugas yang hanya bertanggal tetap pada hari aslinya.',
  'Calendar unavailable': 'Kalender tidak tersedia',
  'Calendar update status': 'Status pembaruan kalender',
  'Calendar updates need permission. Reconnect this account; your organization may restrict access.':
    'Pembaruan kalender memerlukan izin. Hubungkan ulang akun ini; organisasi Anda mungkin membatasi akses.',
  'Calendar username': 'Nama pengguna kalender',
  'Calendars to check': 'Kalender yang diperiksa',
  Cancel: 'Batal',
  'Cancel an existing series before creating another.':
    'Batalkan seri yang ada sebelum membuat seri lain.',
  'Cancel every occurrence in this series? Guest invitation links will stop working.':
    'Batalkan setiap kejadian dalam seri ini? Tautan undangan tamu akan berhenti berfungsi.',
  'Cancel meeting': 'Batalkan rapat',
  'Cancel meeting?': 'Batalkan rapat?',
  'Cancel remaining dates': 'Batalkan tanggal yang tersisa',
  'Cancel remaining tasks from': 'Batalkan tugas yang tersisa mulai',
  'Cancel the remaining unchanged tasks from the selected occurrence?':
    'Batalkan tugas tersisa yang tidak berubah mulai dari kejadian yang dipilih?',
  'Cancel the whole series': 'Batalkan seluruh seri',
  'Cancel this imported series in its original calendar.':
    'Batalkan seri yang diimpor ini di kalender aslinya.',
  'Cancel this meeting': 'Batalkan rapat ini',
  'Cancel this session': 'Batalkan sesi ini',
  'Cancel upload': 'Batalkan unggahan',
  'Cancellation does not accept replacement content.':
    'Pembatalan tidak menerima konten pengganti.',
  Cancelled: 'Dibatalkan',
  'Cannot attend': 'Tidak dapat hadir',
  'Capture a task': 'Catat tugas',
  'Capture inbox': 'Kotak masuk tangkapan',
  'Capture the next thing you want to move forward.':
    'Catat hal berikutnya yang ingin Anda majukan.',
  'Capture what matters. Your notes are private.':
    'Catat yang penting. Catatan Anda bersifat pribadi.',
  'Captured text': 'Teks yang ditangkap',
  'Change belongs to another workspace.': 'Perubahan milik ruang kerja lain.',
  'Change details': 'Detail perubahan',
  'Change end date': 'Ubah tanggal akhir',
  'Change it with the country / region selector below.':
    'Ubah melalui pemilih negara / wilayah di bawah.',
  'Change remaining dates': 'Ubah tanggal yang tersisa',
  'Change to make': 'Perubahan yang akan dibuat',
  'Changes apply to the whole series. Individually edited occurrences keep their exceptions.':
    'Perubahan berlaku untuk seluruh seri. Kejadian yang diedit satu per satu mempertahankan pengecualiannya.',
  'Changes apply to this occurrence only. The rest of the series stays as scheduled.':
    'Perubahan hanya berlaku untuk kejadian ini. Sisa seri tetap sesuai jadwal.',
  'Changes apply to this task only. It will be kept when the remaining series is cancelled.':
    'Perubahan hanya berlaku untuk tugas ini. Tugas ini akan dipertahankan saat sisa seri dibatalkan.',
  'Changes are no longer available through this link. Please contact the organizer.':
    'Perubahan tidak lagi tersedia melalui tautan ini. Silakan hubungi penyelenggara.',
  'Changes arrived out of order.': 'Perubahan tiba tidak berurutan.',
  'Changes need attention. Your draft is still here.':
    'Perubahan perlu perhatian. Draf Anda masih ada di sini.',
  'Changes saved.': 'Perubahan disimpan.',
  'Changes waiting to sync for {account}: {count}':
    'Perubahan yang menunggu sinkronisasi untuk {account}: {count}',
  Chapter: 'Cabang',
  'Chapters & groups': 'Cabang & grup',
  'Check columns': 'Periksa kolom',
  'Check each owner, date and source. These become your private tasks; no one is notified or assigned work.':
    'Periksa setiap pemilik, tanggal, dan sumber. Ini akan menjadi tugas pribadi Anda; tidak ada yang diberi tahu atau diberi pekerjaan.',
  'Check that your browser or meeting application is available.':
    'Periksa apakah browser atau aplikasi rapat Anda tersedia.',
  'Check the calendar server, account and app-specific password, then try again.':
    'Periksa server kalender, akun, dan kata sandi khusus aplikasi, lalu coba lagi.',
  'Check the dates, time zone and meeting link. A missing local time cannot be scheduled; a repeated time needs an explicit choice.':
    'Periksa tanggal, zona waktu, dan tautan rapat. Waktu lokal yang tidak ada tidak dapat dijadwalkan; waktu yang berulang memerlukan pilihan yang eksplisit.',
  'Check the details and choose an available time.':
    'Periksa detailnya dan pilih waktu yang tersedia.',
  'Check the details and try again.': 'Periksa detailnya dan coba lagi.',
  'Check the poll details. Use distinct future times and close voting before the first option.':
    'Periksa detail jajak pendapat. Gunakan waktu mendatang yang berbeda dan tutup pemungutan suara sebelum opsi pertama.',
  'Check the recorder’s existing status. This does not start another recording.':
    'Periksa status perekam yang ada. Ini tidak memulai rekaman lain.',
  'Check the visible range, account status and provider permissions before creating another copy.':
    'Periksa rentang yang terlihat, status akun, dan izin penyedia sebelum membuat salinan lain.',
  'Check your inbox.': 'Periksa kotak masuk Anda.',
  'Checking available transcripts…': 'Memeriksa transkrip yang tersedia…',
  'Checking calendar…': 'Memeriksa kalender…',
  'Checking…': 'Memeriksa…',
  Choose: 'Pilih',
  'Choose 15 to 480 minutes.': 'Pilih 15 hingga 480 menit.',
  'Choose 2–100 tasks within one year. Try a nearer end date or a different interval.':
    'Pilih 2–100 tugas dalam satu tahun. Coba tanggal akhir yang lebih dekat atau interval yang berbeda.',
  'Choose a CSV file': 'Pilih file CSV',
  'Choose a PDF, PNG, JPEG or UTF-8 text file between 1 byte and 24 MB.':
    'Pilih file PDF, PNG, JPEG, atau teks UTF-8 berukuran antara 1 byte dan 24 MB.',
  'Choose a PDF, PNG, JPEG or UTF-8 text file up to 24 MB.':
    'Pilih file PDF, PNG, JPEG, atau teks UTF-8 hingga 24 MB.',
  'Choose a UTF-8 file no larger than 500 KB.':
    'Pilih file UTF-8 yang tidak lebih besar dari 500 KB.',
  'Choose a connected account for this provider.': 'Pilih akun yang terhubung untuk penyedia ini.',
  'Choose a date range of up to 366 days.': 'Pilih rentang tanggal hingga 366 hari.',
  'Choose a date-only deadline or an exact time, not both.':
    'Pilih tenggat yang hanya bertanggal atau waktu yang tepat, bukan keduanya.',
  'Choose a file': 'Pilih file',
  'Choose a file encoded as UTF-8.': 'Pilih file yang dienkode sebagai UTF-8.',
  'Choose a file up to 24 MB.': 'Pilih file hingga 24 MB.',
  'Choose a file with a valid name of up to 255 characters, without slashes or control characters.':
    'Pilih file dengan nama valid hingga 255 karakter, tanpa garis miring atau karakter kontrol.',
  'Choose a frequency, interval and exactly one finite end.':
    'Pilih frekuensi, interval, dan tepat satu akhir yang terbatas.',
  'Choose a future date and a valid, unambiguous time in this time zone.':
    'Pilih tanggal mendatang dan waktu yang valid serta tidak ambigu di zona waktu ini.',
  'Choose a future date and time. To remove a member now, use the separate removal action.':
    'Pilih tanggal dan waktu mendatang. Untuk menghapus anggota sekarang, gunakan tindakan penghapusan yang terpisah.',
  'Choose a member': 'Pilih anggota',
  'Choose a narrower range containing at most 200 meetings.':
    'Pilih rentang yang lebih sempit dengan paling banyak 200 rapat.',
  'Choose a narrower range containing at most 500 work blocks.':
    'Pilih rentang yang lebih sempit dengan paling banyak 500 blok kerja.',
  'Choose a password you do not use elsewhere.':
    'Pilih kata sandi yang tidak Anda gunakan di tempat lain.',
  'Choose a planner range of up to 93 days.': 'Pilih rentang perencana hingga 93 hari.',
  'Choose a reminder from zero to 10080 minutes, or turn it off.':
    'Pilih pengingat dari nol hingga 10080 menit, atau matikan.',
  'Choose a session before blocking its creator.': 'Pilih sesi sebelum memblokir pembuatnya.',
  'Choose a session range of at most 93 days.': 'Pilih rentang sesi paling lama 93 hari.',
  'Choose a smaller calendar range, or use the complete account export for a large contact list.':
    'Pilih rentang kalender yang lebih kecil, atau gunakan ekspor akun lengkap untuk daftar kontak yang besar.',
  'Choose a supported audio file or UTF-8 text transcript up to 24 MB.':
    'Pilih file audio yang didukung atau transkrip teks UTF-8 hingga 24 MB.',
  'Choose a supported file type.': 'Pilih jenis file yang didukung.',
  'Choose a supported file up to 24 MB.': 'Pilih file yang didukung hingga 24 MB.',
  'Choose a time that does not overlap another occurrence in this schedule.':
    'Pilih waktu yang tidak tumpang tindih dengan kejadian lain dalam jadwal ini.',
  'Choose a valid IANA time zone.': 'Pilih zona waktu IANA yang valid.',
  'Choose a valid civil start date or local date and time.':
    'Pilih tanggal mulai sipil yang valid atau tanggal dan waktu lokal.',
  'Choose a valid date and time.': 'Pilih tanggal dan waktu yang valid.',
  'Choose a valid due date.': 'Pilih tanggal jatuh tempo yang valid.',
  'Choose a valid final civil date.': 'Pilih tanggal sipil akhir yang valid.',
  'Choose a valid time zone.': 'Pilih zona waktu yang valid.',
  'Choose a valid time.': 'Pilih waktu yang valid.',
  'Choose a valid, unambiguous local time.': 'Pilih waktu lokal yang valid dan tidak ambigu.',
  'Choose a work block lasting 15 minutes to 8 hours.':
    'Pilih blok kerja yang berlangsung 15 menit hingga 8 jam.',
  'Choose a writable calendar': 'Pilih kalender yang dapat ditulisi',
  'Choose an account below. Your provider will show the permissions before you agree.':
    'Pilih akun di bawah. Penyedia Anda akan menampilkan izinnya sebelum Anda menyetujui.',
  'Choose an audio file or UTF-8 text transcript between 1 byte and 24 MB.':
    'Pilih file audio atau transkrip teks UTF-8 berukuran antara 1 byte dan 24 MB.',
  'Choose an audio file with a measurable duration of up to two hours.':
    'Pilih file audio dengan durasi terukur hingga dua jam.',
  'Choose an available appointment time.': 'Pilih waktu janji temu yang tersedia.',
  'Choose an end date after the start, within 366 days.':
    'Pilih tanggal akhir setelah tanggal mulai, dalam 366 hari.',
  'Choose an end within one calendar year of the start.':
    'Pilih akhir dalam satu tahun kalender sejak awal.',
  'Choose an end within two years of the first meeting.':
    'Pilih akhir dalam dua tahun sejak rapat pertama.',
  'Choose an introduction before blocking its proposer.':
    'Pilih perkenalan sebelum memblokir pengusulnya.',
  'Choose an occurrence of this series.': 'Pilih kejadian dari seri ini.',
  'Choose an open task.': 'Pilih tugas yang terbuka.',
  'Choose an original occurrence from this schedule.': 'Pilih kejadian asli dari jadwal ini.',
  'Choose an original occurrence from this series.': 'Pilih kejadian asli dari seri ini.',
  'Choose another existing member.': 'Pilih anggota lain yang sudah ada.',
  'Choose another member.': 'Pilih anggota lain.',
  'Choose another task': 'Pilih tugas lain',
  'Choose another view or add a task.': 'Pilih tampilan lain atau tambahkan tugas.',
  'Choose attachment': 'Pilih lampiran',
  'Choose between 2 and 100 occurrences.': 'Pilih antara 2 dan 100 kejadian.',
  'Choose calendars': 'Pilih kalender',
  'Choose calendars for this link. Newly connected accounts are not added automatically.':
    'Pilih kalender untuk tautan ini. Akun yang baru terhubung tidak ditambahkan secara otomatis.',
  'Choose calendars to sync. Imported history stays when you deselect a calendar.':
    'Pilih kalender yang akan disinkronkan. Riwayat yang diimpor tetap ada saat Anda membatalkan pilihan kalender.',
  'Choose calendars to view on this device. Nothing is imported without your action.':
    'Pilih kalender yang akan dilihat di perangkat ini. Tidak ada yang diimpor tanpa tindakan Anda.',
  'Choose date': 'Pilih tanggal',
  'Choose distinct actions and edits for the same selection.':
    'Pilih tindakan dan suntingan yang berbeda untuk pilihan yang sama.',
  'Choose distinct future options lasting 15 to 240 minutes within 90 days.':
    'Pilih opsi mendatang yang berbeda, masing-masing 15 hingga 240 menit, dalam 90 hari.',
  'Choose distinct weekdays for a weekly rule.':
    'Pilih hari kerja yang berbeda untuk aturan mingguan.',
  'Choose fewer calendars or a shorter date range.':
    'Pilih lebih sedikit kalender atau rentang tanggal yang lebih pendek.',
  'Choose one of this poll’s proposed times.':
    'Pilih salah satu waktu yang diusulkan jajak pendapat ini.',
  'Choose synchronized accounts. Review sharing after changing their calendar selection.':
    'Pilih akun yang disinkronkan. Tinjau berbagi setelah mengubah pilihan kalendernya.',
  'Choose the email column': 'Pilih kolom email',
  'Choose the first occurrence': 'Pilih kejadian pertama',
  'Choose the task and the time.': 'Pilih tugas dan waktunya.',
  'Choose this time': 'Pilih waktu ini',
  'Choose time': 'Pilih waktu',
  'Choose two different contacts.': 'Pilih dua kontak yang berbeda.',
  'Choose two different members.': 'Pilih dua anggota yang berbeda.',
  'Choose two members who have opted in. They will each review your proposal.':
    'Pilih dua anggota yang sudah memilih ikut. Masing-masing akan meninjau usulan Anda.',
  'Choose up to 93 days. Filter dates use UTC.':
    'Pilih hingga 93 hari. Tanggal filter menggunakan UTC.',
  'Choose what happens to imported events. The original calendar stays unchanged.':
    'Pilih apa yang terjadi pada acara yang diimpor. Kalender asli tetap tidak berubah.',
  'Choose what to bring into your private workspace. Imports create local copies; changes here are not sent back to your provider.':
    'Pilih apa yang dibawa ke ruang kerja pribadi Anda. Impor membuat salinan lokal; perubahan di sini tidak dikirim kembali ke penyedia Anda.',
  'Choose which occurrence of this time to use.':
    'Pilih kejadian mana dari waktu ini yang akan digunakan.',
  'Choose your country / region': 'Pilih negara / wilayah Anda',
  'Choose your country / region, language and time zone to make yourself at home.':
    'Pilih negara / wilayah, bahasa, dan zona waktu Anda agar merasa seperti di rumah.',
  'Chrome / Chromium': 'Chrome / Chromium',
  'Clear filters': 'Hapus filter',
  'Clear selected file': 'Kosongkan file yang dipilih',
  'Clear selection': 'Kosongkan pilihan',
  'Clock changes are shown with their UTC offsets. Each day follows elapsed time from local midnight.':
    'Perubahan jam ditampilkan dengan offset UTC-nya. Setiap hari mengikuti waktu yang berlalu sejak tengah malam lokal.',
  Close: 'Tutup',
  'Close an existing poll before creating another.':
    'Tutup jajak pendapat yang ada sebelum membuat yang lain.',
  'Close dialog': 'Tutup dialog',
  'Close poll': 'Tutup jajak pendapat',
  'Close source review': 'Tutup tinjauan sumber',
  'Close this poll without creating a meeting?': 'Tutup jajak pendapat ini tanpa membuat rapat?',
  'Close voting before the first proposed time, within the next 30 days.':
    'Tutup pemungutan suara sebelum waktu pertama yang diusulkan, dalam 30 hari ke depan.',
  'Close voting within 30 days and before the first proposed time.':
    'Tutup pemungutan suara dalam 30 hari dan sebelum waktu pertama yang diusulkan.',
  'Close without action': 'Tutup tanpa tindakan',
  'Close your account.': 'Tutup akun Anda.',
  Code: 'Kode',
  'Columns do not match': 'Kolom tidak cocok',
  'Community access restricted': 'Akses komunitas dibatasi',
  'Community context': 'Konteks komunitas',
  'Community context could not be loaded. Your note is still available.':
    'Konteks komunitas tidak dapat dimuat. Catatan Anda masih tersedia.',
  'Community invitation': 'Undangan komunitas',
  'Community moderators can review the reported session and your report.':
    'Moderator komunitas dapat meninjau sesi yang dilaporkan dan laporan Anda.',
  'Community safety': 'Keamanan komunitas',
  'Community updated.': 'Komunitas diperbarui.',
  Company: 'Perusahaan',
  'Company · optional': 'Perusahaan · opsional',
  Complete: 'Selesaikan',
  'Complete a task and come back to see what moved.':
    'Selesaikan tugas dan kembali untuk melihat apa yang bergerak maju.',
  'Complete task': 'Selesaikan tugas',
  Completed: 'Selesai',
  'Completed task · past allocation': 'Tugas selesai · alokasi lampau',
  Confirm: 'Konfirmasi',
  'Confirm action': 'Konfirmasi tindakan',
  'Confirm closing poll': 'Konfirmasi penutupan jajak pendapat',
  'Confirm contact merge': 'Konfirmasi penggabungan kontak',
  'Confirm import': 'Konfirmasi impor',
  'Confirm reviewed actions': 'Konfirmasi tindakan yang ditinjau',
  'Confirm selected time': 'Konfirmasi waktu yang dipilih',
  'Confirm series cancellation': 'Konfirmasi pembatalan seri',
  'Confirm that participants were informed and the required consent was obtained. You may revoke consent by removing the source.':
    'Konfirmasikan bahwa peserta telah diberi tahu dan persetujuan yang diperlukan telah diperoleh. Anda dapat mencabut persetujuan dengan menghapus sumbernya.',
  'Confirm the final time': 'Konfirmasi waktu akhir',
  'Confirm transcript processing': 'Konfirmasi pemrosesan transkrip',
  'Confirm undo': 'Konfirmasi untuk mengurungkan',
  'Confirm undo merge': 'Konfirmasi untuk mengurungkan penggabungan',
  'Confirm your language and time zone before opening your workspace.':
    'Konfirmasikan bahasa dan zona waktu Anda sebelum membuka ruang kerja Anda.',
  'Connect a calendar': 'Hubungkan kalender',
  'Connect account': 'Hubungkan akun',
  'Connect an account in Settings before creating a provider meeting.':
    'Hubungkan akun di Pengaturan sebelum membuat rapat penyedia.',
  'Connect an eligible meeting account and separately allow transcript access first.':
    'Hubungkan akun rapat yang memenuhi syarat dan izinkan akses transkrip secara terpisah terlebih dahulu.',
  'Connect to check or import provider transcripts.':
    'Hubungkan untuk memeriksa atau mengimpor transkrip penyedia.',
  'Connect to join this community.': 'Hubungkan untuk bergabung dengan komunitas ini.',
  'Connect to manage community content.': 'Hubungkan untuk mengelola konten komunitas.',
  'Connect to review or change recurring schedules.':
    'Hubungkan untuk meninjau atau mengubah jadwal berulang.',
  'Connect to search your full workspace.': 'Hubungkan untuk mencari di seluruh ruang kerja Anda.',
  'Connect to the internet to manage attachments.':
    'Sambungkan ke internet untuk mengelola lampiran.',
  'Connect to the internet to manage subscriptions.':
    'Sambungkan ke internet untuk mengelola langganan.',
  Connected: 'Terhubung',
  'Connected account': 'Akun yang terhubung',
  'Connected accounts': 'Akun yang terhubung',
  'Connected calendars': 'Kalender terhubung',
  'Connected device': 'Perangkat yang terhubung',
  'Connecting your account': 'Menghubungkan akun Anda',
  'Connection removed.': 'Koneksi dihapus.',
  'Connection unavailable.': 'Koneksi tidak tersedia.',
  'Connection updated.': 'Koneksi diperbarui.',
  'Connections and permissions': 'Koneksi dan izin',
  'Consent withdrawn. The result is no longer available.':
    'Persetujuan ditarik. Hasilnya tidak lagi tersedia.',
  'Contact IDs are references only. Imported data cannot change another account’s contacts.':
    'ID kontak hanya berupa referensi. Data yang diimpor tidak dapat mengubah kontak akun lain.',
  'Contact and task import is available for Google and Microsoft accounts.':
    'Impor kontak dan tugas tersedia untuk akun Google dan Microsoft.',
  'Contact to merge into this one': 'Kontak yang akan digabungkan ke kontak ini',
  'Contacts (.csv)': 'Kontak (.csv)',
  'Contacts merged. Their private history is together.':
    'Kontak digabungkan. Riwayat pribadinya kini menyatu.',
  Continue: 'Lanjutkan',
  'Continue in your browser': 'Lanjutkan di browser Anda',
  'Continue to your day': 'Lanjutkan ke hari Anda',
  'Continue with Apple': 'Lanjutkan dengan Apple',
  'Continue with Google': 'Lanjutkan dengan Google',
  'Continue with Microsoft': 'Lanjutkan dengan Microsoft',
  'Continues from the previous day': 'Berlanjut dari hari sebelumnya',
  'Continues on the next day': 'Berlanjut pada hari berikutnya',
  'Copy link': 'Salin tautan',
  'Correct words and speaker labels without changing recorded timestamps. Speaker names are labels you supply.':
    'Koreksi kata dan label pembicara tanpa mengubah stempel waktu yang direkam. Nama pembicara adalah label yang Anda berikan.',
  'Corrected source saved': 'Sumber yang dikoreksi disimpan',
  'Corrections saved. Review the processing cost to create a new summary.':
    'Koreksi disimpan. Tinjau biaya pemrosesan untuk membuat ringkasan baru.',
  'Could not capture this item.': 'Tidak dapat menangkap item ini.',
  'Could not complete this action.': 'Tidak dapat menyelesaikan tindakan ini.',
  'Could not complete this action. Refresh and try again.':
    'Tidak dapat menyelesaikan tindakan ini. Segarkan dan coba lagi.',
  'Could not connect. Please try again.': 'Tidak dapat terhubung. Silakan coba lagi.',
  'Could not open this meeting': 'Tidak dapat membuka rapat ini',
  'Could not read this calendar. Check the link, format and access permission.':
    'Tidak dapat membaca kalender ini. Periksa tautan, format, dan izin aksesnya.',
  'Could not reset your password.': 'Tidak dapat mengatur ulang kata sandi Anda.',
  'Could not save this draft.': 'Tidak dapat menyimpan draf ini.',
  'Could not save this source review. Your edits are still here.':
    'Tidak dapat menyimpan tinjauan sumber ini. Suntingan Anda masih ada di sini.',
  'Could not send a reset link.': 'Tidak dapat mengirim tautan pengaturan ulang.',
  'Could not sign out. Please reconnect.': 'Tidak dapat keluar. Silakan hubungkan ulang.',
  'Country / region': 'Negara / wilayah',
  'Counts are hidden unless both response groups contain at least five current members.':
    'Jumlah disembunyikan kecuali kedua kelompok tanggapan berisi setidaknya lima anggota saat ini.',
  Create: 'Buat',
  'Create a chapter or group': 'Buat cabang atau grup',
  'Create a meeting': 'Buat rapat',
  'Create a session': 'Buat sesi',
  'Create account': 'Buat akun',
  'Create invitation link': 'Buat tautan undangan',
  'Create or reopen a task before planning time.':
    'Buat atau buka kembali tugas sebelum merencanakan waktu.',
  'Create poll': 'Buat jajak pendapat',
  'Create private voting link': 'Buat tautan pemungutan suara pribadi',
  'Create recurring tasks': 'Buat tugas berulang',
  'Create scheduling link': 'Buat tautan penjadwalan',
  'Create selected invitation links': 'Buat tautan undangan yang dipilih',
  'Create summary': 'Buat ringkasan',
  'Create your account': 'Buat akun Anda',
  Created: 'Dibuat',
  'Creating…': 'Membuat…',
  'Cross-site writes are not allowed.': 'Penulisan lintas situs tidak diizinkan.',
  Current: 'Saat ini',
  'Current end': 'Akhir saat ini',
  'Current intentions, not recorded attendance. Individual responses remain private.':
    'Niat saat ini, bukan kehadiran yang tercatat. Tanggapan perorangan tetap pribadi.',
  'Current linked meeting': 'Rapat tertaut saat ini',
  'Current linked person': 'Orang tertaut saat ini',
  'Current version': 'Versi saat ini',
  Daily: 'Harian',
  Dark: 'Gelap',
  'Dark appearance': 'Tampilan gelap',
  Date: 'Tanggal',
  'Date and time': 'Tanggal dan waktu',
  'Date only': 'Hanya tanggal',
  'Dates before the selected occurrence or in the past are not added.':
    'Tanggal sebelum kejadian yang dipilih atau di masa lalu tidak ditambahkan.',
  'Dates refer to the last update, in your account’s time zone.':
    'Tanggal mengacu pada pembaruan terakhir, dalam zona waktu akun Anda.',
  'Dates to add': 'Tanggal yang akan ditambahkan',
  'Dates to cancel': 'Tanggal yang akan dibatalkan',
  'Dates to update': 'Tanggal yang akan diperbarui',
  Day: 'Hari',
  'Days of the week': 'Hari dalam seminggu',
  'Deactivate this scheduling link? Existing meetings will stay.':
    'Nonaktifkan tautan penjadwalan ini? Rapat yang sudah ada akan tetap ada.',
  'Deadline type': 'Jenis tenggat',
  Decline: 'Tolak',
  Declined: 'Ditolak',
  'Default calendar': 'Kalender bawaan',
  Delete: 'Hapus',
  'Delete account': 'Hapus akun',
  'Delete my account': 'Hapus akun saya',
  'Delete shared note': 'Hapus catatan bersama',
  'Delete task': 'Hapus tugas',
  'Delete the group, its memberships, sessions and session responses? Personal work and community membership are kept.':
    'Hapus grup, keanggotaan, sesi, dan tanggapan sesinya? Pekerjaan pribadi dan keanggotaan komunitas tetap dipertahankan.',
  'Delete this device recording?': 'Hapus rekaman perangkat ini?',
  'Delete this group': 'Hapus grup ini',
  'Delete this task?': 'Hapus tugas ini?',
  'Delete your account': 'Hapus akun Anda',
  'Deleting your account is a permanent decision.':
    'Menghapus akun Anda adalah keputusan permanen.',
  'Deletion could not be completed.': 'Penghapusan tidak dapat diselesaikan.',
  Description: 'Deskripsi',
  Details: 'Detail',
  'Details for the organizers': 'Detail untuk penyelenggara',
  'Device calendars': 'Kalender perangkat',
  'Device calendars are available in the phone app only.':
    'Kalender perangkat hanya tersedia di aplikasi ponsel.',
  'Device event limit': 'Batas acara perangkat',
  'Device events stay on this device. For calendars on your other devices, connect the calendar account instead.':
    'Acara perangkat tetap berada di perangkat ini. Untuk kalender di perangkat Anda yang lain, hubungkan akun kalendernya.',
  'Device-only calendars are not included.':
    'Kalender yang hanya ada di perangkat tidak disertakan.',
  'Different details to review': 'Detail berbeda untuk ditinjau',
  'Different meeting platforms. One place of control.':
    'Platform rapat yang berbeda. Satu tempat kendali.',
  'Directory visibility is required to receive introduction requests.':
    'Visibilitas direktori diperlukan untuk menerima permintaan perkenalan.',
  Discard: 'Buang',
  'Discard change': 'Buang perubahan',
  'Discard change?': 'Buang perubahan?',
  'Discard corrections': 'Buang koreksi',
  'Discard damaged upload record': 'Buang catatan unggahan yang rusak',
  'Discard damaged upload record?': 'Buang catatan unggahan yang rusak?',
  'Discard draft': 'Buang draf',
  'Discard this local change': 'Buang perubahan lokal ini',
  Disconnect: 'Putuskan',
  'Disconnect account?': 'Putuskan akun?',
  Disconnected: 'Terputus',
  'Disconnecting here keeps imported history. Removing this app in Zoom erases imported meetings and their files, summaries and generated tasks. Handwritten notes and tasks are kept.':
    'Memutuskan di sini tetap menyimpan riwayat yang diimpor. Menghapus aplikasi ini di Zoom akan menghapus rapat yang diimpor beserta file, ringkasan, dan tugas yang dihasilkannya. Catatan dan tugas tulisan tangan tetap dipertahankan.',
  'Does not block availability': 'Tidak memblokir ketersediaan',
  'Does not repeat': 'Tidak berulang',
  Done: 'Selesai',
  'Download attachment': 'Unduh lampiran',
  'Download file': 'Unduh file',
  'Download source': 'Unduh sumber',
  'Download your meetings, people, notes and tasks as a JSON file. Original attachments and recordings are downloaded separately.':
    'Unduh rapat, orang, catatan, dan tugas Anda sebagai file JSON. Lampiran dan rekaman asli diunduh secara terpisah.',
  'Draft saved securely on this device.': 'Draf disimpan dengan aman di perangkat ini.',
  'Draft translations. Independent language review is pending.':
    'Terjemahan draf. Tinjauan bahasa independen masih tertunda.',
  'Due date': 'Tanggal jatuh tempo',
  'Due date · optional': 'Tanggal jatuh tempo · opsional',
  'Due today': 'Jatuh tempo hari ini',
  'Due {date}': 'Jatuh tempo {date}',
  'Duplicate in file': 'Duplikat dalam file',
  Duration: 'Durasi',
  'Duration in minutes': 'Durasi dalam menit',
  'Duration · minutes': 'Durasi · menit',
  'Each source may be corrected once per review.':
    'Setiap sumber dapat dikoreksi satu kali per tinjauan.',
  'Earlier meetings': 'Rapat sebelumnya',
  Edit: 'Edit',
  'Edit details': 'Edit detail',
  'Edit next action': 'Edit tindakan berikutnya',
  'Edit note': 'Edit catatan',
  'Edit remaining schedule': 'Edit sisa jadwal',
  'Edit task': 'Edit tugas',
  'Edit text': 'Edit teks',
  'Edit this event in its original calendar. Your private notes and tasks stay yours.':
    'Edit acara ini di kalender aslinya. Catatan dan tugas pribadi Anda tetap milik Anda.',
  'Edit this session': 'Edit sesi ini',
  'Edit whole series': 'Edit seluruh seri',
  'Edit work block': 'Edit blok kerja',
  Email: 'Email',
  'Email address': 'Alamat email',
  'Email delivery is not configured.': 'Pengiriman email belum dikonfigurasi.',
  'Email reminders': 'Pengingat email',
  'Email · optional': 'Email · opsional',
  'Enable device reminders': 'Aktifkan pengingat perangkat',
  'End the series': 'Akhiri seri',
  'Ending the access removes this person from the community’s notes, directory, groups and sessions at that moment. To return they need a new invitation and must accept it.':
    'Mengakhiri akses akan menghapus orang ini dari catatan, direktori, grup, dan sesi komunitas saat itu juga. Untuk kembali, orang tersebut memerlukan undangan baru dan harus menerimanya.',
  Ends: 'Selesai',
  'Ends before this date': 'Berakhir sebelum tanggal ini',
  'Enter a name.': 'Masukkan nama.',
  'Enter a valid email address.': 'Masukkan alamat email yang valid.',
  'Enter a word, name or phrase.': 'Masukkan kata, nama, atau frasa.',
  'Enter an audio duration between 1 second and 120 minutes.':
    'Masukkan durasi audio antara 1 detik dan 120 menit.',
  'Enter the audio duration in minutes.': 'Masukkan durasi audio dalam menit.',
  'Enter your details and a password of at least 8 characters.':
    'Masukkan detail Anda dan kata sandi minimal 8 karakter.',
  'Estimated processing': 'Perkiraan pemrosesan',
  'Events in this window': 'Acara dalam rentang ini',
  'Every meeting': 'Setiap rapat',
  'Every meeting moves you forward.': 'Setiap rapat membawa Anda maju.',
  'Existing bookings stay in each organizer’s agenda.':
    'Pemesanan yang sudah ada tetap berada di agenda setiap penyelenggara.',
  'Existing provider meeting ID': 'ID rapat penyedia yang sudah ada',
  Expired: 'Kedaluwarsa',
  Expires: 'Kedaluwarsa pada',
  'Export data': 'Ekspor data',
  'Export failed.': 'Ekspor gagal.',
  'Export recurring meetings as individual occurrences before importing them.':
    'Ekspor rapat berulang sebagai kejadian tersendiri sebelum mengimpornya.',
  'Export your data': 'Ekspor data Anda',
  'Exported records': 'Catatan yang diekspor',
  'File safety checks are unavailable. Please try again later.':
    'Pemeriksaan keamanan file tidak tersedia. Silakan coba lagi nanti.',
  'File too large': 'File terlalu besar',
  'Filter choices': 'Pilihan filter',
  'Filter task series': 'Filter seri tugas',
  'Filter tasks': 'Filter tugas',
  'Final date': 'Tanggal akhir',
  'Find a person': 'Cari orang',
  'Find a task': 'Cari tugas',
  'Find a time that works for the people around the table.':
    'Temukan waktu yang cocok bagi orang-orang di sekitar meja.',
  'Find a time together.': 'Temukan waktu bersama.',
  'Find linked context': 'Cari konteks tertaut',
  'Find meetings, people, tasks, private notes and current transcripts.':
    'Cari rapat, orang, tugas, catatan pribadi, dan transkrip saat ini.',
  'Find someone': 'Cari seseorang',
  'Find the duplicate contact': 'Cari kontak duplikat',
  'Finding your thread…': 'Mencari benang merah Anda…',
  'Finish the resumable file transfer before processing.':
    'Selesaikan transfer file yang dapat dilanjutkan sebelum pemrosesan.',
  Firefox: 'Firefox',
  'First choose to appear in the community directory under Membership.':
    'Pertama, pilih untuk tampil di direktori komunitas pada Keanggotaan.',
  'First due date': 'Tanggal jatuh tempo pertama',
  'First occurrence': 'Kejadian pertama',
  'First occurrence ends before': 'Kejadian pertama berakhir sebelum',
  'First person': 'Orang pertama',
  'Focus on scheduled hours': 'Fokus pada jam terjadwal',
  'Follow through': 'Tuntaskan',
  'For date-only tasks, reminders are relative to 09:00 in your account time zone.':
    'Untuk tugas yang hanya bertanggal, pengingat mengacu pada pukul 09:00 di zona waktu akun Anda.',
  'For security, sign in again if your current session is more than 10 minutes old.':
    'Demi keamanan, masuk lagi jika sesi Anda saat ini sudah lebih dari 10 menit.',
  'Forgot password?': 'Lupa kata sandi?',
  'Forgot your password?': 'Lupa kata sandi Anda?',
  'Formatted note preview': 'Pratinjau catatan berformat',
  'Formatted text': 'Teks berformat',
  'From date': 'Dari tanggal',
  'From duplicate': 'Dari duplikat',
  'From your widget or watch': 'Dari widget atau jam tangan Anda',
  'Get started': 'Mulai',
  'Give this capture a title.': 'Beri judul pada tangkapan ini.',
  'Give this next step a name.': 'Beri nama pada langkah berikutnya ini.',
  'Give your note a title.': 'Beri judul pada catatan Anda.',
  'Give your tasks one home.': 'Beri tugas Anda satu rumah.',
  'Go back': 'Kembali',
  'Go to Today': 'Buka Hari Ini',
  'GoTo Meeting': 'GoTo Meeting',
  'Good conversations continue': 'Percakapan yang baik berlanjut',
  'Good conversations deserve a next step.':
    'Percakapan yang baik layak mendapat langkah berikutnya.',
  'Good details make the next conversation easier.':
    'Detail yang baik memudahkan percakapan berikutnya.',
  'Good to see you again.': 'Senang bertemu Anda lagi.',
  'Good work starts with a conversation.': 'Pekerjaan yang baik dimulai dengan percakapan.',
  'Google Calendar': 'Google Calendar',
  'Google Meet': 'Google Meet',
  Group: 'Grup',
  'Group availability': 'Ketersediaan grup',
  'Group by': 'Kelompokkan menurut',
  'Groups are unavailable. Refresh to check current access.':
    'Grup tidak tersedia. Segarkan untuk memeriksa akses saat ini.',
  Harassment: 'Pelecehan',
  'Has private notes or planned time': 'Memiliki catatan pribadi atau waktu terencana',
  Heading: 'Judul',
  Help: 'Bantuan',
  'Hidden by an organizer': 'Disembunyikan oleh penyelenggara',
  'Hide each other’s shared notes and directory entry. Organizers can still manage memberships and review reports.':
    'Sembunyikan catatan bersama dan entri direktori satu sama lain. Penyelenggara tetap dapat mengelola keanggotaan dan meninjau laporan.',
  'Hide shared note': 'Sembunyikan catatan bersama',
  High: 'Tinggi',
  'High priority': 'Prioritas tinggi',
  History: 'Riwayat',
  'History restores text and its formatting. The title and private links stay as they are.':
    'Riwayat memulihkan teks dan formatnya. Judul dan tautan pribadi tetap seperti adanya.',
  'I agree to share availability and confirmed booking details.':
    'Saya setuju untuk membagikan ketersediaan dan detail pemesanan yang dikonfirmasi.',
  'I cannot attend': 'Saya tidak dapat hadir',
  'I choose to join and share my membership as described above.':
    'Saya memilih untuk bergabung dan membagikan keanggotaan saya seperti dijelaskan di atas.',
  'I have checked the selected recipients and their role.':
    'Saya telah memeriksa penerima yang dipilih dan perannya.',
  'I have permission to access and import this calendar.':
    'Saya memiliki izin untuk mengakses dan mengimpor kalender ini.',
  'I have permission to import these details into my private workspace.':
    'Saya memiliki izin untuk mengimpor detail ini ke ruang kerja pribadi saya.',
  'I have permission to import this transcript into my private workspace.':
    'Saya memiliki izin untuk mengimpor transkrip ini ke ruang kerja pribadi saya.',
  'I have permission to process this corrected source and approve this use of my processing allowance.':
    'Saya memiliki izin untuk memproses sumber yang dikoreksi ini dan menyetujui penggunaan jatah pemrosesan saya untuk ini.',
  'I have permission to store this file in my private note.':
    'Saya memiliki izin untuk menyimpan file ini di catatan pribadi saya.',
  'I have permission to upload and process this source.':
    'Saya memiliki izin untuk mengunggah dan memproses sumber ini.',
  'I have permission to use these email addresses for this community invitation.':
    'Saya memiliki izin untuk menggunakan alamat email ini untuk undangan komunitas ini.',
  'I have reviewed the people and the context I am sharing.':
    'Saya telah meninjau orang-orang dan konteks yang saya bagikan.',
  'I plan to attend': 'Saya berencana hadir',
  'I reviewed every change, preserved date and removal of responses.':
    'Saya telah meninjau setiap perubahan, tanggal yang dipertahankan, dan penghapusan tanggapan.',
  'I reviewed the audience and all session dates.':
    'Saya telah meninjau audiens dan semua tanggal sesi.',
  'I reviewed the differences and want to merge these contacts.':
    'Saya telah meninjau perbedaannya dan ingin menggabungkan kontak-kontak ini.',
  'I reviewed the member and the end of their community access.':
    'Saya telah meninjau anggota tersebut dan akhir akses komunitasnya.',
  'I reviewed these dates and want to create the recurring tasks.':
    'Saya telah meninjau tanggal-tanggal ini dan ingin membuat tugas berulang.',
  'I reviewed this change and the removal of existing responses.':
    'Saya telah meninjau perubahan ini dan penghapusan tanggapan yang ada.',
  'I reviewed which tasks change and which tasks are kept.':
    'Saya telah meninjau tugas mana yang berubah dan tugas mana yang dipertahankan.',
  'IANA time zone': 'Zona waktu IANA',
  'If an eligible account uses that email, a reset link is on its way.':
    'Jika akun yang memenuhi syarat menggunakan email itu, tautan pengaturan ulang sedang dikirim.',
  'If an online calendar is already connected, leave its device copy unselected to avoid showing it twice.':
    'Jika kalender daring sudah terhubung, biarkan salinan perangkatnya tidak dipilih agar tidak tampil dua kali.',
  'If the local clock repeats': 'Jika jam lokal berulang',
  'If this account needs verification, a new link will arrive by email.':
    'Jika akun ini memerlukan verifikasi, tautan baru akan tiba melalui email.',
  'If you own a community, transfer its ownership before deleting your account.':
    'Jika Anda memiliki komunitas, alihkan kepemilikannya sebelum menghapus akun Anda.',
  'Import an authorized transcript. Processing starts only after you review the cost.':
    'Impor transkrip yang diizinkan. Pemrosesan baru dimulai setelah Anda meninjau biayanya.',
  'Import complete.': 'Impor selesai.',
  'Import contacts': 'Impor kontak',
  'Import paused. Check your account connection, then try again.':
    'Impor dijeda. Periksa koneksi akun Anda, lalu coba lagi.',
  'Import private transcript': 'Impor transkrip pribadi',
  'Import review is unavailable.': 'Tinjauan impor tidak tersedia.',
  'Import selected ({count})': 'Impor yang dipilih ({count})',
  'Import stopped. Added meetings stay in your workspace.':
    'Impor dihentikan. Rapat yang ditambahkan tetap berada di ruang kerja Anda.',
  'Import tasks': 'Impor tugas',
  'Import this period': 'Impor periode ini',
  'Imported meetings stay in your workspace. Future updates from this account will stop.':
    'Rapat yang diimpor tetap berada di ruang kerja Anda. Pembaruan berikutnya dari akun ini akan berhenti.',
  'Importing earlier meetings…': 'Mengimpor rapat sebelumnya…',
  'Importing…': 'Mengimpor…',
  'In progress': 'Sedang berlangsung',
  'Include a header row. Maximum 500 KB and 100 people.':
    'Sertakan baris judul. Maksimal 500 KB dan 100 orang.',
  'Include meeting transcripts': 'Sertakan transkrip rapat',
  'Include the audio duration before uploading.': 'Sertakan durasi audio sebelum mengunggah.',
  'Include this reviewed action': 'Sertakan tindakan yang ditinjau ini',
  'IndexedDB could not be deleted.': 'IndexedDB tidak dapat dihapus.',
  'IndexedDB could not be opened.': 'IndexedDB tidak dapat dibuka.',
  'IndexedDB request failed.': 'Permintaan IndexedDB gagal.',
  'Individually changed': 'Diubah tersendiri',
  'Individually edited': 'Diedit tersendiri',
  'Initialize the resumable upload first.':
    'Inisialisasi unggahan yang dapat dilanjutkan terlebih dahulu.',
  'Insert link': 'Sisipkan tautan',
  Integrations: 'Integrasi',
  'Introduction {number}': 'Perkenalan {number}',
  Introductions: 'Perkenalan',
  'Introductions are unavailable. Check your access and try refreshing.':
    'Perkenalan tidak tersedia. Periksa akses Anda dan coba segarkan.',
  'Invalid availability range.': 'Rentang ketersediaan tidak valid.',
  'Invalid calendar date': 'Tanggal kalender tidak valid',
  'Invalid change record.': 'Catatan perubahan tidak valid.',
  'Invalid change sequence.': 'Urutan perubahan tidak valid.',
  'Invalid day shift': 'Pergeseran hari tidak valid',
  'Invalid duration.': 'Durasi tidak valid.',
  'Invalid email': 'Email tidak valid',
  'Invalid file part.': 'Bagian file tidak valid.',
  'Invalid instant': 'Instan tidak valid',
  'Invalid meeting link.': 'Tautan rapat tidak valid.',
  'Invalid minimum block size': 'Ukuran blok minimum tidak valid',
  'Invalid multipart upload bounds.': 'Batas unggahan multibagian tidak valid.',
  'Invalid native audio inbox.': 'Kotak masuk audio native tidak valid.',
  'Invalid native recording consent.': 'Persetujuan rekaman native tidak valid.',
  'Invalid native recording file.': 'File rekaman native tidak valid.',
  'Invalid native recording identity.': 'Identitas rekaman native tidak valid.',
  'Invalid native recording location.': 'Lokasi rekaman native tidak valid.',
  'Invalid native recording metadata.': 'Metadata rekaman native tidak valid.',
  'Invalid native recording size.': 'Ukuran rekaman native tidak valid.',
  'Invalid native recording state.': 'Status rekaman native tidak valid.',
  'Invalid poll answer': 'Jawaban jajak pendapat tidak valid',
  'Invalid poll link': 'Tautan jajak pendapat tidak valid',
  'Invalid synchronization cursor.': 'Kursor sinkronisasi tidak valid.',
  'Invalid task overview bounds': 'Batas ringkasan tugas tidak valid',
  'Invalid time': 'Waktu tidak valid',
  'Invalid time value': 'Nilai waktu tidak valid',
  'Invalid wearable action.': 'Tindakan perangkat wearable tidak valid.',
  'Invalid week start': 'Awal minggu tidak valid',
  'Invitation could not be created.': 'Undangan tidak dapat dibuat.',
  'Invitation review is unavailable.': 'Tinjauan undangan tidak tersedia.',
  'Invitation saved. Ask this person to open Team invitations in Available times.':
    'Undangan disimpan. Minta orang ini membuka Undangan tim di Waktu yang tersedia.',
  Invitations: 'Undangan',
  'Invitations are unavailable. Refresh to check current access.':
    'Undangan tidak tersedia. Segarkan untuk memeriksa akses saat ini.',
  'Invite from CSV': 'Undang dari CSV',
  'Invite recorder': 'Undang perekam',
  'Invite someone': 'Undang seseorang',
  'Inviter access changed': 'Akses pengundang berubah',
  'It may have been removed, or your calendar may need to reconnect. Pull to refresh your workspace.':
    'Mungkin sudah dihapus, atau kalender Anda mungkin perlu dihubungkan ulang. Tarik untuk menyegarkan ruang kerja Anda.',
  Italic: 'Miring',
  Jitsi: 'Jitsi',
  'Jitsi does not use OAuth.': 'Jitsi tidak menggunakan OAuth.',
  'Join community': 'Bergabung dengan komunitas',
  'Join link unavailable': 'Tautan bergabung tidak tersedia',
  'Join meeting': 'Gabung ke rapat',
  'Join meeting ↗': 'Gabung ke rapat ↗',
  'Join this group': 'Bergabung dengan grup ini',
  'Joining keeps your directory visibility unchanged. Organizers can see group membership. Personal notes stay private.':
    'Bergabung tidak mengubah visibilitas direktori Anda. Penyelenggara dapat melihat keanggotaan grup. Catatan pribadi tetap pribadi.',
  'Joining shares your name with this community. Your workspace stays private.':
    'Bergabung akan membagikan nama Anda dengan komunitas ini. Ruang kerja Anda tetap pribadi.',
  'Just for you': 'Hanya untuk Anda',
  'KEEP THE CONVERSATION GOING': 'TERUSKAN PERCAKAPAN',
  Keep: 'Pertahankan',
  'Keep a stable Idempotency-Key when adding a file.':
    'Pertahankan Idempotency-Key yang stabil saat menambahkan file.',
  'Keep a thought': 'Simpan pemikiran',
  'Keep imported events': 'Pertahankan acara yang diimpor',
  'Keep meeting': 'Pertahankan rapat',
  'Keep merged': 'Pertahankan penggabungan',
  'Keep notes close to the people and meetings they belong to. Turn decisions into things you can actually get done.':
    'Simpan catatan dekat dengan orang dan rapat tempatnya berada. Ubah keputusan menjadi hal yang benar-benar dapat Anda selesaikan.',
  'Keep series': 'Pertahankan seri',
  'Keep the details current.': 'Jaga detail tetap terkini.',
  'Keep the details that matter.': 'Simpan detail yang penting.',
  'Keep the source close': 'Jaga sumber tetap dekat',
  'Keep the useful details close. Your notes stay private.':
    'Simpan detail yang berguna tetap dekat. Catatan Anda tetap pribadi.',
  'Keep the useful parts.': 'Simpan bagian yang berguna.',
  'Keep things moving': 'Jaga semuanya tetap bergerak',
  'Keep this contact’s details, fill empty fields and combine private history. You review every difference before saving.':
    'Pertahankan detail kontak ini, isi kolom yang kosong, dan gabungkan riwayat pribadi. Anda meninjau setiap perbedaan sebelum menyimpan.',
  'Keeping your draft replaces the compared saved fields. A newer change will ask for another review.':
    'Mempertahankan draf Anda akan menggantikan kolom tersimpan yang dibandingkan. Perubahan yang lebih baru akan meminta tinjauan lagi.',
  Language: 'Bahasa',
  'Last successful update': 'Pembaruan terakhir yang berhasil',
  'Last synced': 'Terakhir disinkronkan',
  'Last updated {time} · Pull to refresh': 'Terakhir diperbarui {time} · Tarik untuk menyegarkan',
  'Latest saved allocation': 'Alokasi tersimpan terbaru',
  'Leave all unchecked to repeat on the first due date’s weekday.':
    'Biarkan semua tidak dicentang untuk mengulang pada hari yang sama dengan tanggal jatuh tempo pertama.',
  'Leave team': 'Keluar dari tim',
  'Leave this group': 'Keluar dari grup ini',
  'Let’s get you back in.': 'Mari kita bawa Anda masuk kembali.',
  Light: 'Terang',
  Link: 'Tautan',
  'Link copied': 'Tautan disalin',
  'Link copied.': 'Tautan disalin.',
  'Link destination': 'Tujuan tautan',
  'Link revoked': 'Tautan dicabut',
  'Linked community unavailable': 'Komunitas tertaut tidak tersedia',
  'Linked context unavailable': 'Konteks tertaut tidak tersedia',
  'Linked meeting not loaded': 'Rapat tertaut belum dimuat',
  'Linked person not loaded': 'Orang tertaut belum dimuat',
  'Linked task not loaded': 'Tugas tertaut belum dimuat',
  'Links available in this batch': 'Tautan yang tersedia dalam kelompok ini',
  'List view': 'Tampilan daftar',
  'List view is shown at this text size. You can switch to the time grid.':
    'Tampilan daftar ditampilkan pada ukuran teks ini. Anda dapat beralih ke kisi waktu.',
  'Live AI processing is not active for this workspace. Your allowance is not consumed by manual notes or tasks.':
    'Pemrosesan AI langsung tidak aktif untuk ruang kerja ini. Jatah Anda tidak terpakai oleh catatan atau tugas manual.',
  'Load latest task': 'Muat tugas terbaru',
  'Load more attachments': 'Muat lebih banyak lampiran',
  'Load more people': 'Muat lebih banyak orang',
  'Load more results': 'Muat lebih banyak hasil',
  'Load more series': 'Muat lebih banyak seri',
  'Load older versions': 'Muat versi yang lebih lama',
  'Loading action review…': 'Memuat tinjauan tindakan…',
  'Loading community…': 'Memuat komunitas…',
  'Loading source versions…': 'Memuat versi sumber…',
  'Loading subscriptions…': 'Memuat langganan…',
  'Loading the latest task replaces this draft.':
    'Memuat tugas terbaru akan menggantikan draf ini.',
  'Loading your accounts…': 'Memuat akun Anda…',
  'Loading…': 'Memuat…',
  'Local encryption key is invalid.': 'Kunci enkripsi lokal tidak valid.',
  'Local encryption key is unavailable.': 'Kunci enkripsi lokal tidak tersedia.',
  'Local start time': 'Waktu mulai lokal',
  Location: 'Lokasi',
  Low: 'Rendah',
  'Make it easy to find a time.': 'Permudah menemukan waktu.',
  'Make it yours.': 'Jadikan milik Anda.',
  'Make room for what matters.': 'Beri ruang untuk hal yang penting.',
  'Make the connection.': 'Jalin koneksi.',
  'Make this day yours.': 'Jadikan hari ini milik Anda.',
  'Make this note visible to members again?': 'Tampilkan lagi catatan ini kepada anggota?',
  'Make time for a good conversation.': 'Luangkan waktu untuk percakapan yang baik.',
  'Make time for your community.': 'Luangkan waktu untuk komunitas Anda.',
  'Malformed answer': 'Jawaban salah format',
  'Manage calendar connections': 'Kelola koneksi kalender',
  'Many events overlap. Open the list to review them all.':
    'Banyak acara yang tumpang tindih. Buka daftar untuk meninjau semuanya.',
  'Mark complete': 'Tandai selesai',
  'Mark reviewed': 'Tandai sudah ditinjau',
  Maybe: 'Mungkin',
  'Meet again': 'Bertemu lagi',
  'Meet. Remember. Move forward.': 'Bertemu. Mengingat. Melangkah maju.',
  Meeting: 'Rapat',
  'Meeting change': 'Perubahan rapat',
  'Meeting history': 'Riwayat rapat',
  'Meeting link (optional)': 'Tautan rapat (opsional)',
  'Meeting link · optional': 'Tautan rapat · opsional',
  'Meeting memory': 'Memori rapat',
  'Meeting name': 'Nama rapat',
  'Meeting platform': 'Platform rapat',
  'Meeting provider': 'Penyedia rapat',
  'Meeting recorder': 'Perekam rapat',
  'Meeting reminders': 'Pengingat rapat',
  'Meeting saved. Waiting for calendar confirmation.':
    'Rapat disimpan. Menunggu konfirmasi kalender.',
  'Meeting title': 'Judul rapat',
  Meetings: 'Rapat',
  'Meetings: {count} · {date}': 'Rapat: {count} · {date}',
  Member: 'Anggota',
  'Member blocked.': 'Anggota diblokir.',
  'Member directory': 'Direktori anggota',
  'Members you blocked': 'Anggota yang Anda blokir',
  'Membership dates': 'Tanggal keanggotaan',
  'Membership details are unavailable. Refresh to check your current access.':
    'Detail keanggotaan tidak tersedia. Segarkan untuk memeriksa akses Anda saat ini.',
  'Membership end': 'Akhir keanggotaan',
  'Membership end updated': 'Akhir keanggotaan diperbarui',
  'Mentioned owner': 'Pemilik yang disebutkan',
  'Merge a duplicate': 'Gabungkan duplikat',
  'Merge undone': 'Penggabungan diurungkan',
  'Merge undone. Both contacts and their original links are restored.':
    'Penggabungan diurungkan. Kedua kontak dan tautan aslinya dipulihkan.',
  Merged: 'Digabungkan',
  'Microsoft Outlook': 'Microsoft Outlook',
  'Microsoft Teams': 'Microsoft Teams',
  'Minimum notice (minutes)': 'Pemberitahuan minimum (menit)',
  'Minutes before': 'Menit sebelumnya',
  'Mobile browser': 'Browser seluler',
  Month: 'Bulan',
  Monthly: 'Bulanan',
  'Months without the selected day are skipped. January 31 does not become February 28.':
    'Bulan tanpa hari yang dipilih dilewati. 31 Januari tidak menjadi 28 Februari.',
  'More events are available in the list.': 'Lebih banyak acara tersedia di daftar.',
  'More task lists': 'Daftar tugas lainnya',
  'My day': 'Hari saya',
  Name: 'Nama',
  'Name or email': 'Nama atau email',
  'Name, company or email': 'Nama, perusahaan, atau email',
  'Native audio capture is unavailable.': 'Perekaman audio native tidak tersedia.',
  'Needs attention': 'Perlu perhatian',
  'New bookings share the guest’s name and email with this provider. Existing bookings stay unchanged.':
    'Pemesanan baru membagikan nama dan email tamu dengan penyedia ini. Pemesanan yang sudah ada tetap tidak berubah.',
  'New end': 'Akhir baru',
  'New here? Create an account': 'Baru di sini? Buat akun',
  'New link': 'Tautan baru',
  'New meeting': 'Rapat baru',
  'New note': 'Catatan baru',
  'New password': 'Kata sandi baru',
  'New poll': 'Jajak pendapat baru',
  'New task': 'Tugas baru',
  'New task series': 'Seri tugas baru',
  'New to Corvane?': 'Baru mengenal Corvane?',
  'Newsletter signup is temporarily unavailable.':
    'Pendaftaran buletin untuk sementara tidak tersedia.',
  Next: 'Berikutnya',
  'Next day': 'Hari berikutnya',
  'Next month': 'Bulan berikutnya',
  'Next page': 'Halaman berikutnya',
  'Next steps': 'Langkah berikutnya',
  'Next tasks': 'Tugas berikutnya',
  'Next week': 'Minggu depan',
  No: 'Tidak',
  'No additional active sessions.': 'Tidak ada sesi aktif tambahan.',
  'No all-day events': 'Tidak ada acara sepanjang hari',
  'No audio captured': 'Tidak ada audio yang direkam',
  'No calendar subscriptions yet.': 'Belum ada langganan kalender.',
  'No calendars on this device.': 'Tidak ada kalender di perangkat ini.',
  'No commitments yet.': 'Belum ada komitmen.',
  'No community': 'Tidak ada komunitas',
  'No deadline': 'Tanpa tenggat',
  'No due date': 'Tanpa tanggal jatuh tempo',
  'No earlier period is available.': 'Tidak ada periode sebelumnya.',
  'No email added': 'Belum ada email',
  'No email is sent. Share each private link only with its intended recipient.':
    'Tidak ada email yang dikirim. Bagikan setiap tautan pribadi hanya kepada penerima yang dituju.',
  'No email is sent. Share the private link only with the intended person. They must sign in with the matching email.':
    'Tidak ada email yang dikirim. Bagikan tautan pribadi hanya kepada orang yang dituju. Orang tersebut harus masuk dengan email yang sesuai.',
  'No email was sent.': 'Tidak ada email yang dikirim.',
  'No end date': 'Tanpa tanggal akhir',
  'No files attached yet.': 'Belum ada file yang dilampirkan.',
  'No grouping': 'Tanpa pengelompokan',
  'No invitations on this page.': 'Tidak ada undangan di halaman ini.',
  'No linked meeting': 'Tidak ada rapat tertaut',
  'No linked person': 'Tidak ada orang tertaut',
  'No match yet.': 'Belum ada yang cocok.',
  'No matching connections.': 'Tidak ada koneksi yang cocok.',
  'No matching context yet. Try a different word.': 'Belum ada konteks yang cocok. Coba kata lain.',
  'No person': 'Tidak ada orang',
  'No reminder': 'Tanpa pengingat',
  'No reports to review.': 'Tidak ada laporan untuk ditinjau.',
  'No response yet': 'Belum ada tanggapan',
  'No scheduling links yet. Create one when you’re ready to make room for a conversation.':
    'Belum ada tautan penjadwalan. Buat satu saat Anda siap meluangkan waktu untuk percakapan.',
  'No sessions in this date range.': 'Tidak ada sesi dalam rentang tanggal ini.',
  'No shared notes yet.': 'Belum ada catatan bersama.',
  'No task': 'Tidak ada tugas',
  'No tasks in this view.': 'Tidak ada tugas dalam tampilan ini.',
  'No transcript is available for this meeting yet.': 'Belum ada transkrip untuk rapat ini.',
  'No transcript is available for this source.': 'Tidak ada transkrip untuk sumber ini.',
  'No upcoming meetings.': 'Tidak ada rapat mendatang.',
  'No visible members on this page.': 'Tidak ada anggota yang terlihat di halaman ini.',
  'No watch recordings yet.': 'Belum ada rekaman jam tangan.',
  'No work blocks in this view.': 'Tidak ada blok kerja dalam tampilan ini.',
  Normal: 'Normal',
  'Not subscribed': 'Tidak berlangganan',
  'Not updated yet': 'Belum diperbarui',
  Note: 'Catatan',
  'Note attachments are private files and cannot be processed as AI sources.':
    'Lampiran catatan adalah file pribadi dan tidak dapat diproses sebagai sumber AI.',
  Notes: 'Catatan',
  'Nothing here yet.': 'Belum ada apa pun di sini.',
  'Nothing here.': 'Tidak ada apa-apa di sini.',
  'Nothing is sent to participants or external calendars. The duplicate disappears from your active contacts.':
    'Tidak ada yang dikirim ke peserta atau kalender eksternal. Duplikatnya hilang dari kontak aktif Anda.',
  'Nothing waiting on you. Capture your next step when it comes.':
    'Tidak ada yang menunggu Anda. Catat langkah berikutnya saat tiba waktunya.',
  'Notification preferences could not be saved.': 'Preferensi notifikasi tidak dapat disimpan.',
  Notifications: 'Notifikasi',
  'Notifications are disabled. You can enable them in device settings.':
    'Notifikasi dinonaktifkan. Anda dapat mengaktifkannya di pengaturan perangkat.',
  Now: 'Sekarang',
  'Number of occurrences': 'Jumlah kejadian',
  'Number of sessions (2–52)': 'Jumlah sesi (2–52)',
  'Occasional product news by email.': 'Kabar produk sesekali melalui email.',
  'Off by default. Anyone who sees the display can read these details.':
    'Nonaktif secara bawaan. Siapa pun yang melihat layar dapat membaca detail ini.',
  Offline: 'Luring',
  'On the horizon': 'Yang akan datang',
  Once: 'Sekali',
  'One calendar. Your whole day.': 'Satu kalender. Seluruh hari Anda.',
  'One moment while we bring everything together.':
    'Tunggu sebentar, kami sedang menyatukan semuanya.',
  'One moment…': 'Sebentar…',
  'One of these contacts is no longer available.': 'Salah satu kontak ini tidak lagi tersedia.',
  'Only a confirmed failed operation can be retried. Review uncertain results with the provider first.':
    'Hanya operasi yang dipastikan gagal yang dapat dicoba lagi. Tinjau hasil yang tidak pasti dengan penyedia terlebih dahulu.',
  'Only a named recipient can accept or decline.':
    'Hanya penerima yang disebutkan yang dapat menerima atau menolak.',
  'Only a named recipient can update this introduction.':
    'Hanya penerima yang disebutkan yang dapat memperbarui perkenalan ini.',
  'Only calendars synchronized in the last thirty minutes are used.':
    'Hanya kalender yang disinkronkan dalam tiga puluh menit terakhir yang digunakan.',
  'Only community organizers can review this report. Include only the details they need.':
    'Hanya penyelenggara komunitas yang dapat meninjau laporan ini. Sertakan hanya detail yang mereka perlukan.',
  'Only notes explicitly shared with this community appear here. Your personal notes remain private.':
    'Hanya catatan yang secara eksplisit dibagikan dengan komunitas ini yang muncul di sini. Catatan pribadi Anda tetap pribadi.',
  'Only organizers can view invitation addresses. Private work and directory choices stay with each member.':
    'Hanya penyelenggara yang dapat melihat alamat undangan. Pekerjaan pribadi dan pilihan direktori tetap milik setiap anggota.',
  'Only selected calendars are read. Existing meetings and private notes stay unchanged.':
    'Hanya kalender yang dipilih yang dibaca. Rapat yang ada dan catatan pribadi tetap tidak berubah.',
  'Only tasks with a deadline send reminders.':
    'Hanya tugas dengan tenggat yang mengirim pengingat.',
  'Only the author or a community administrator can remove this shared note.':
    'Hanya penulis atau administrator komunitas yang dapat menghapus catatan bersama ini.',
  'Only the owner can change an administrator membership end.':
    'Hanya pemilik yang dapat mengubah akhir keanggotaan administrator.',
  'Only the owner can change another member’s role.':
    'Hanya pemilik yang dapat mengubah peran anggota lain.',
  'Only the owner can delete a community.': 'Hanya pemilik yang dapat menghapus komunitas.',
  'Only the owner can invite administrators.': 'Hanya pemilik yang dapat mengundang administrator.',
  'Only the owner can invite an administrator.':
    'Hanya pemilik yang dapat mengundang seorang administrator.',
  'Only the owner can lift a community restriction.':
    'Hanya pemilik yang dapat mencabut pembatasan komunitas.',
  'Only the owner can revoke an administrator invitation.':
    'Hanya pemilik yang dapat mencabut undangan administrator.',
  'Only the owner can transfer ownership.': 'Hanya pemilik yang dapat mengalihkan kepemilikan.',
  'Only the proposer and the two people can see an introduction. Both people must accept. Nothing is emailed or added to your contacts.':
    'Hanya pengusul dan kedua orang tersebut yang dapat melihat perkenalan. Kedua orang harus menerima. Tidak ada yang dikirim melalui email atau ditambahkan ke kontak Anda.',
  'Only you see names, email addresses and individual responses. A private voting link grants access to that person’s response; protect it when sharing.':
    'Hanya Anda yang melihat nama, alamat email, dan tanggapan perorangan. Tautan pemungutan suara pribadi memberikan akses ke tanggapan orang tersebut; lindungi tautan itu saat membagikannya.',
  'Only your availability and confirmed booking details are shared.':
    'Hanya ketersediaan dan detail pemesanan yang dikonfirmasi yang dibagikan.',
  Open: 'Terbuka',
  'Open Corvane': 'Buka Corvane',
  'Open a meeting on your watch, confirm recording consent, then record. Send the finished recording to your phone for review.':
    'Buka rapat di jam tangan Anda, konfirmasi persetujuan perekaman, lalu rekam. Kirim rekaman yang selesai ke ponsel Anda untuk ditinjau.',
  'Open a valid reset link and enter a password with at least 8 characters.':
    'Buka tautan pengaturan ulang yang valid dan masukkan kata sandi minimal 8 karakter.',
  'Open account settings': 'Buka pengaturan akun',
  'Open commitments': 'Komitmen terbuka',
  'Open external link?': 'Buka tautan eksternal?',
  'Open invitation exists': 'Undangan terbuka sudah ada',
  'Open link': 'Buka tautan',
  'Open meeting': 'Buka rapat',
  'Open my workspace': 'Buka ruang kerja saya',
  'Open navigation': 'Buka navigasi',
  'Open task': 'Buka tugas',
  'Open the meeting details or reconnect its calendar to update the meeting link.':
    'Buka detail rapat atau hubungkan ulang kalendernya untuk memperbarui tautan rapat.',
  'Open {title}': 'Buka {title}',
  'Opening your day': 'Membuka hari Anda',
  'Opening your day…': 'Membuka hari Anda…',
  'Opening your details…': 'Membuka detail Anda…',
  'Opening your note…': 'Membuka catatan Anda…',
  Option: 'Opsi',
  'Or paste CSV content': 'Atau tempel konten CSV',
  'Or paste a transcript': 'Atau tempel transkrip',
  'Organizer required': 'Penyelenggara wajib diisi',
  'Organizer review': 'Tinjauan penyelenggara',
  'Organizing team': 'Tim penyelenggara',
  'Original dates kept as they are': 'Tanggal asli dipertahankan apa adanya',
  'Other email addresses': 'Alamat email lain',
  Overdue: 'Terlambat',
  Owner: 'Pemilik',
  'Owner not specified': 'Pemilik tidak ditentukan',
  'Owner required': 'Pemilik wajib diisi',
  'PDF, PNG, JPEG or UTF-8 text · up to 24 MB each. Files stay with this note until you remove them.':
    'PDF, PNG, JPEG, atau teks UTF-8 · masing-masing hingga 24 MB. File tetap bersama catatan ini sampai Anda menghapusnya.',
  'Page not found': 'Halaman tidak ditemukan',
  'Participant emails': 'Email peserta',
  Participants: 'Peserta',
  'Participants are informed and I have permission to record.':
    'Peserta telah diberi tahu dan saya memiliki izin untuk merekam.',
  Password: 'Kata sandi',
  'Past deadline': 'Melewati tenggat',
  'Past, completed, individually edited and removed tasks are preserved. Released tasks also release their private planned time.':
    'Tugas yang sudah lewat, selesai, diedit tersendiri, dan dihapus tetap dipertahankan. Tugas yang dilepas juga melepas waktu terencana pribadinya.',
  Pause: 'Jeda',
  'Pause updates': 'Jeda pembaruan',
  'Pause upload': 'Jeda unggahan',
  Paused: 'Dijeda',
  Pending: 'Tertunda',
  'Pending capture belongs to the signed-in account.':
    'Tangkapan tertunda milik akun yang sedang masuk.',
  'Pending recordings reserve their selected time until the result is confirmed.':
    'Rekaman yang tertunda memesan waktu yang dipilihnya sampai hasilnya dikonfirmasi.',
  People: 'Orang',
  'People, not just appointments.': 'Orang, bukan sekadar janji temu.',
  'Permanently remove this shared note? This cannot be undone.':
    'Hapus catatan bersama ini secara permanen? Tindakan ini tidak dapat diurungkan.',
  Person: 'Orang',
  'Personal contact': 'Kontak pribadi',
  'Personal device': 'Perangkat pribadi',
  'Personal meeting': 'Rapat pribadi',
  'Personal workspace': 'Ruang kerja pribadi',
  'Phone & tablet': 'Ponsel & tablet',
  'Pick up where you left off on the web, your phone, or your watch. Your workspace stays yours.':
    'Lanjutkan dari tempat Anda berhenti di web, ponsel, atau jam tangan Anda. Ruang kerja Anda tetap milik Anda.',
  'Pick up where you left off.': 'Lanjutkan dari tempat Anda berhenti.',
  'Plain text': 'Teks biasa',
  'Plan time': 'Rencanakan waktu',
  'Planning to attend': 'Berencana hadir',
  'Please check your details.': 'Silakan periksa detail Anda.',
  'Please check your email and password.': 'Silakan periksa email dan kata sandi Anda.',
  'Please sign in again.': 'Silakan masuk lagi.',
  'Please try again.': 'Silakan coba lagi.',
  'Please wait a moment before trying again.': 'Harap tunggu sebentar sebelum mencoba lagi.',
  'Please wait before changing more session schedules.':
    'Harap tunggu sebelum mengubah jadwal sesi lagi.',
  'Please wait before previewing another calendar subscription.':
    'Harap tunggu sebelum melihat pratinjau langganan kalender lain.',
  'Please wait before previewing another calendar.':
    'Harap tunggu sebelum melihat pratinjau kalender lain.',
  'Please wait before proposing more introductions.':
    'Harap tunggu sebelum mengusulkan perkenalan lagi.',
  'Please wait before publishing more session schedules.':
    'Harap tunggu sebelum menerbitkan jadwal sesi lagi.',
  'Please wait before sending another support request.':
    'Harap tunggu sebelum mengirim permintaan dukungan lain.',
  'Please wait before submitting another report.': 'Harap tunggu sebelum mengirim laporan lain.',
  'Poll cancelled': 'Jajak pendapat dibatalkan',
  'Poll title': 'Judul jajak pendapat',
  Preparation: 'Persiapan',
  'Prepare for meeting': 'Persiapkan rapat',
  'Preparing…': 'Menyiapkan…',
  'Preview a finite set of recurring tasks. Each occurrence keeps its own progress and deadline.':
    'Pratinjau kumpulan tugas berulang yang terbatas. Setiap kejadian memiliki kemajuan dan tenggatnya sendiri.',
  'Preview calendar': 'Pratinjau kalender',
  'Preview formatting': 'Pratinjau format',
  'Preview recurring tasks': 'Pratinjau tugas berulang',
  'Preview series changes': 'Pratinjau perubahan seri',
  'Preview the current schedule before creating its tasks.':
    'Lihat pratinjau jadwal saat ini sebelum membuat tugasnya.',
  'Preview the recurring tasks again before saving.':
    'Lihat pratinjau tugas berulang lagi sebelum menyimpan.',
  'Preview this subscription again before saving it.':
    'Lihat pratinjau langganan ini lagi sebelum menyimpannya.',
  Previous: 'Sebelumnya',
  'Previous day': 'Hari sebelumnya',
  'Previous month': 'Bulan sebelumnya',
  'Previous tasks': 'Tugas sebelumnya',
  'Previous week': 'Minggu sebelumnya',
  'Previously removed': 'Sebelumnya dihapus',
  Priority: 'Prioritas',
  'Privacy & terms': 'Privasi & ketentuan',
  'Privacy concern': 'Masalah privasi',
  'Private ICS link': 'Tautan ICS pribadi',
  'Private attachments': 'Lampiran pribadi',
  'Private copies are retained for up to 30 days. Importing does not use AI allowance.':
    'Salinan pribadi disimpan hingga 30 hari. Impor tidak menggunakan jatah AI.',
  'Private copy imported': 'Salinan pribadi diimpor',
  'Private file storage is not configured.': 'Penyimpanan file pribadi belum dikonfigurasi.',
  'Private history that will move': 'Riwayat pribadi yang akan dipindahkan',
  'Private note': 'Catatan pribadi',
  'Private planner': 'Perencana pribadi',
  'Private task time': 'Waktu tugas pribadi',
  'Private to you': 'Hanya untuk Anda',
  'Private voting link': 'Tautan pemungutan suara pribadi',
  'Private work block': 'Blok kerja pribadi',
  'Private work blocks leave task deadlines and external calendars unchanged.':
    'Blok kerja pribadi tidak mengubah tenggat tugas dan kalender eksternal.',
  'Process corrected source': 'Proses sumber yang dikoreksi',
  'Process source': 'Proses sumber',
  Processed: 'Diproses',
  Processing: 'Memproses',
  'Processing allowance': 'Jatah pemrosesan',
  'Processing capacity is not configured.': 'Kapasitas pemrosesan belum dikonfigurasi.',
  'Processing could not start.': 'Pemrosesan tidak dapat dimulai.',
  'Processing is temporarily at capacity. Your allowance will be returned.':
    'Pemrosesan untuk sementara mencapai kapasitas. Jatah Anda akan dikembalikan.',
  'Processing minutes': 'Menit pemrosesan',
  'Processing requested. Check meeting memory for its status.':
    'Pemrosesan diminta. Periksa memori rapat untuk statusnya.',
  'Processing was already requested. Check meeting memory for its status.':
    'Pemrosesan sudah diminta. Periksa memori rapat untuk statusnya.',
  Product: 'Produk',
  'Product updates': 'Pembaruan produk',
  'Profile image address': 'Alamat gambar profil',
  'Progress will live here.': 'Kemajuan akan tampil di sini.',
  'Propose a few times, collect private responses, then choose the final meeting time.':
    'Usulkan beberapa waktu, kumpulkan tanggapan pribadi, lalu pilih waktu rapat akhir.',
  'Propose an introduction': 'Usulkan perkenalan',
  'Propose two to twenty times. Guests vote through their own private link; no account is needed.':
    'Usulkan dua hingga dua puluh waktu. Tamu memberikan suara melalui tautan pribadinya sendiri; tidak perlu akun.',
  'Proposed by': 'Diusulkan oleh',
  'Proposed dates not added': 'Tanggal yang diusulkan tidak ditambahkan',
  'Proposed next step': 'Langkah berikutnya yang diusulkan',
  'Proposed times': 'Waktu yang diusulkan',
  'Provider details': 'Detail penyedia',
  'Provider notifications require the verified HTTPS deployment.':
    'Notifikasi penyedia memerlukan penerapan HTTPS yang terverifikasi.',
  'Provider permission was not granted. Your other accounts remain connected.':
    'Izin penyedia tidak diberikan. Akun Anda yang lain tetap terhubung.',
  'Provider transcript access is not configured yet.':
    'Akses transkrip penyedia belum dikonfigurasi.',
  'Provider transcripts': 'Transkrip penyedia',
  'Publish sessions': 'Terbitkan sesi',
  'Pull to refresh. Your access may have changed.':
    'Tarik untuk menyegarkan. Akses Anda mungkin telah berubah.',
  'Push delivery is not configured.': 'Pengiriman push belum dikonfigurasi.',
  'Push notifications require a physical device.': 'Notifikasi push memerlukan perangkat fisik.',
  'Push reminders': 'Pengingat push',
  'Push tokens are not available in a browser.': 'Token push tidak tersedia di browser.',
  'Questions are awaiting secure AI configuration.':
    'Pertanyaan menunggu konfigurasi AI yang aman.',
  'Quiet hours end': 'Akhir jam tenang',
  'Quiet hours start': 'Awal jam tenang',
  'Quiet hours use your account time zone. Matching start and end times disables quiet hours.':
    'Jam tenang menggunakan zona waktu akun Anda. Waktu mulai dan akhir yang sama akan menonaktifkan jam tenang.',
  Quote: 'Kutipan',
  'Read a calendar from its private ICS link. Events stay connected to the original calendar.':
    'Baca kalender dari tautan ICS pribadinya. Acara tetap terhubung ke kalender asli.',
  'Read source': 'Baca sumber',
  'Read-only calendar event': 'Acara kalender hanya-baca',
  'Read-only history': 'Riwayat hanya-baca',
  'Ready to import': 'Siap diimpor',
  'Ready to invite': 'Siap diundang',
  Reason: 'Alasan',
  'Receive introduction requests in this community':
    'Terima permintaan perkenalan di komunitas ini',
  'Recent action reviews': 'Tinjauan tindakan terbaru',
  'Recent contact merges': 'Penggabungan kontak terbaru',
  'Recipients changed or the review expired. Review the file again.':
    'Penerima berubah atau tinjauan kedaluwarsa. Tinjau file lagi.',
  'Recognized time zones use current IANA rules. Custom time-zone definitions are not applied.':
    'Zona waktu yang dikenali menggunakan aturan IANA terkini. Definisi zona waktu khusus tidak diterapkan.',
  'Reconciliation was not requested.': 'Rekonsiliasi tidak diminta.',
  'Reconnect account': 'Hubungkan ulang akun',
  'Reconnect this account after removal finishes.':
    'Hubungkan ulang akun ini setelah penghapusan selesai.',
  'Reconnect this account before activating it.':
    'Hubungkan ulang akun ini sebelum mengaktifkannya.',
  'Reconnect this account to allow the import you selected. Your other accounts and existing work stay in place.':
    'Hubungkan ulang akun ini untuk mengizinkan impor yang Anda pilih. Akun Anda yang lain dan pekerjaan yang ada tetap di tempatnya.',
  'Reconnect this account to continue syncing.':
    'Hubungkan ulang akun ini untuk melanjutkan sinkronisasi.',
  'Reconnect your calendar to update your agenda.':
    'Hubungkan ulang kalender Anda untuk memperbarui agenda Anda.',
  Record: 'Rekam',
  'Record a meeting you select, with the participants’ permission.':
    'Rekam rapat yang Anda pilih, dengan izin para peserta.',
  'Record audio': 'Rekam audio',
  Recording: 'Merekam',
  'Recording allowance': 'Jatah rekaman',
  'Recording consent': 'Persetujuan perekaman',
  'Recording interrupted': 'Perekaman terganggu',
  'Recording limit': 'Batas rekaman',
  'Recording or transcript': 'Rekaman atau transkrip',
  'Records in this file': 'Catatan dalam file ini',
  'Recurring events are read-only for this connection.':
    'Acara berulang bersifat hanya-baca untuk koneksi ini.',
  'Recurring follow-ups': 'Tindak lanjut berulang',
  'Recurring manual meetings keep their local wall-clock time across time changes. Provider recurrence depends on the connected calendar.':
    'Rapat manual berulang mempertahankan waktu jam dinding lokalnya melewati perubahan waktu. Pengulangan penyedia bergantung pada kalender yang terhubung.',
  'Recurring meetings are exported as individual occurrences in your selected range.':
    'Rapat berulang diekspor sebagai kejadian tersendiri dalam rentang yang Anda pilih.',
  'Recurring schedule updated. Protected tasks were kept.':
    'Jadwal berulang diperbarui. Tugas yang dilindungi dipertahankan.',
  'Recurring task': 'Tugas berulang',
  'Recurring tasks created from your reviewed schedule.':
    'Tugas berulang dibuat dari jadwal yang Anda tinjau.',
  'Reduce duplicate tags or alternate email addresses before merging.':
    'Kurangi tag duplikat atau alamat email alternatif sebelum menggabungkan.',
  Refresh: 'Segarkan',
  'Refresh attachments': 'Segarkan lampiran',
  'Refresh community': 'Segarkan komunitas',
  'Refresh details': 'Segarkan detail',
  'Refresh or review the selected calendars before accepting new bookings.':
    'Segarkan atau tinjau kalender yang dipilih sebelum menerima pemesanan baru.',
  'Refresh source': 'Segarkan sumber',
  'Refresh status': 'Segarkan status',
  'Refresh tasks': 'Segarkan tugas',
  'Refresh the action review before undoing it.':
    'Segarkan tinjauan tindakan sebelum mengurungkannya.',
  'Refresh the session list.': 'Segarkan daftar sesi.',
  'Refresh this recurring task before editing it.':
    'Segarkan tugas berulang ini sebelum mengeditnya.',
  'Refresh this summary before confirming its actions.':
    'Segarkan ringkasan ini sebelum mengonfirmasi tindakannya.',
  'Refresh this task view after changing your filters or time zone.':
    'Segarkan tampilan tugas ini setelah mengubah filter atau zona waktu Anda.',
  'Refresh to continue.': 'Segarkan untuk melanjutkan.',
  'Refresh your calendar to see the latest changes.':
    'Segarkan kalender Anda untuk melihat perubahan terbaru.',
  'Region and language': 'Wilayah dan bahasa',
  'Related person': 'Orang terkait',
  'Related task': 'Tugas terkait',
  'Related tasks': 'Tugas terkait',
  'Remember for next time': 'Ingat untuk lain kali',
  'Remember the person.': 'Ingat orangnya.',
  'Remind me at': 'Ingatkan saya pada',
  'Remind me tomorrow': 'Ingatkan saya besok',
  'Reminders & privacy': 'Pengingat & privasi',
  'Reminders follow your notification preferences.':
    'Pengingat mengikuti preferensi notifikasi Anda.',
  'Removal awaiting sync.': 'Penghapusan menunggu sinkronisasi.',
  Remove: 'Hapus',
  'Remove an old work block before adding another.':
    'Hapus blok kerja lama sebelum menambahkan yang lain.',
  'Remove attachment': 'Hapus lampiran',
  'Remove attachment?': 'Hapus lampiran?',
  'Remove connection': 'Hapus koneksi',
  'Remove imported events': 'Hapus acara yang diimpor',
  'Remove my response': 'Hapus tanggapan saya',
  'Remove option': 'Hapus opsi',
  'Remove reported session': 'Hapus sesi yang dilaporkan',
  'Remove source': 'Hapus sumber',
  'Remove source?': 'Hapus sumber?',
  'Remove this membership and revoke pending invitations. Existing shared notes remain unless separately hidden or removed.':
    'Hapus keanggotaan ini dan cabut undangan yang tertunda. Catatan bersama yang ada tetap ada kecuali disembunyikan atau dihapus secara terpisah.',
  'Remove this person from your private contacts?': 'Hapus orang ini dari kontak pribadi Anda?',
  'Remove this reported session and its responses for everyone. Other dates stay unchanged.':
    'Hapus sesi yang dilaporkan ini beserta tanggapannya untuk semua orang. Tanggal lain tetap tidak berubah.',
  'Remove this work block?': 'Hapus blok kerja ini?',
  'Remove work block': 'Hapus blok kerja',
  'Remove your saved response to this session.': 'Hapus tanggapan tersimpan Anda untuk sesi ini.',
  Removed: 'Dihapus',
  'Removing account…': 'Menghapus akun…',
  Reopen: 'Buka kembali',
  'Reopen the task before planning more time.':
    'Buka kembali tugas sebelum merencanakan waktu tambahan.',
  Repeat: 'Ulangi',
  'Repeat interval': 'Interval pengulangan',
  'Replace link': 'Ganti tautan',
  'Replace this private link? The old link and its responses will be cleared.':
    'Ganti tautan pribadi ini? Tautan lama dan tanggapannya akan dihapus.',
  Report: 'Laporkan',
  'Report introduction': 'Laporkan perkenalan',
  'Report member': 'Laporkan anggota',
  'Report received for review.': 'Laporan diterima untuk ditinjau.',
  'Report session': 'Laporkan sesi',
  'Report shared note': 'Laporkan catatan bersama',
  'Reported introduction': 'Perkenalan yang dilaporkan',
  'Reported session': 'Sesi yang dilaporkan',
  'Reporting shares the reported content and your explanation with community organizers. Blocking also withdraws the introduction.':
    'Melaporkan akan membagikan konten yang dilaporkan dan penjelasan Anda kepada penyelenggara komunitas. Memblokir juga menarik perkenalan.',
  'Request update': 'Minta pembaruan',
  'Requests enabled': 'Permintaan diaktifkan',
  'Requests off': 'Permintaan nonaktif',
  'Reset your password': 'Atur ulang kata sandi Anda',
  'Respond to each proposed time exactly once.':
    'Tanggapi setiap waktu yang diusulkan tepat satu kali.',
  'Response saved': 'Tanggapan disimpan',
  'Response summary': 'Ringkasan tanggapan',
  'Restore both contacts and their original private links?':
    'Pulihkan kedua kontak dan tautan pribadi aslinya?',
  'Restore shared note': 'Pulihkan catatan bersama',
  'Restrict member access': 'Batasi akses anggota',
  'Restricted members': 'Anggota yang dibatasi',
  'Result type': 'Jenis hasil',
  'Results shown': 'Hasil yang ditampilkan',
  Resume: 'Lanjutkan',
  'Resume the subscription or wait five minutes before refreshing again.':
    'Lanjutkan langganan atau tunggu lima menit sebelum menyegarkan lagi.',
  'Resume updates': 'Lanjutkan pembaruan',
  'Resume upload': 'Lanjutkan unggahan',
  Retry: 'Coba lagi',
  'Retry calendar update': 'Coba lagi pembaruan kalender',
  'Retry is unavailable.': 'Coba lagi tidak tersedia.',
  'Retry last save': 'Coba lagi penyimpanan terakhir',
  'Retry review': 'Coba lagi tinjauan',
  'Retry save': 'Coba lagi menyimpan',
  'Retry saved request': 'Coba lagi permintaan tersimpan',
  'Retry subscription': 'Coba lagi langganan',
  'Retry this save': 'Coba lagi penyimpanan ini',
  Review: 'Tinjau',
  'Review a new schedule or cancel remaining dates from the selected occurrence. Earlier, past, canceled and individually edited dates are preserved.':
    'Tinjau jadwal baru atau batalkan tanggal yang tersisa mulai dari kejadian yang dipilih. Tanggal yang lebih awal, sudah lewat, dibatalkan, dan diedit tersendiri tetap dipertahankan.',
  'Review access on the web': 'Tinjau akses di web',
  'Review again': 'Tinjau lagi',
  'Review and edit before saving. Nothing is sent until you confirm.':
    'Tinjau dan edit sebelum menyimpan. Tidak ada yang dikirim sampai Anda mengonfirmasi.',
  'Review availability sharing': 'Tinjau berbagi ketersediaan',
  'Review before importing': 'Tinjau sebelum mengimpor',
  'Review calendar events or contacts before adding them to your private workspace. No invitations are sent.':
    'Tinjau acara kalender atau kontak sebelum menambahkannya ke ruang kerja pribadi Anda. Tidak ada undangan yang dikirim.',
  'Review cancellation': 'Tinjau pembatalan',
  'Review change': 'Tinjau perubahan',
  'Review changes to the remaining schedule. Completed and private work stays in place.':
    'Tinjau perubahan pada sisa jadwal. Pekerjaan yang selesai dan pribadi tetap di tempatnya.',
  'Review current groups': 'Tinjau grup saat ini',
  'Review current invitations': 'Tinjau undangan saat ini',
  'Review date changes': 'Tinjau perubahan tanggal',
  'Review each due date': 'Tinjau setiap tanggal jatuh tempo',
  'Review existing blocked members before adding another.':
    'Tinjau anggota yang diblokir sebelum menambahkan yang lain.',
  'Review import': 'Tinjau impor',
  'Review imported copy': 'Tinjau salinan yang diimpor',
  'Review items': 'Tinjau item',
  'Review meeting': 'Tinjau rapat',
  'Review meeting memory': 'Tinjau memori rapat',
  'Review merge': 'Tinjau penggabungan',
  'Review pending change': 'Tinjau perubahan tertunda',
  'Review processing': 'Tinjau pemrosesan',
  'Review processing allowance': 'Tinjau jatah pemrosesan',
  'Review proposed tasks': 'Tinjau tugas yang diusulkan',
  'Review recipient and role before creating a private link.':
    'Tinjau penerima dan peran sebelum membuat tautan pribadi.',
  'Review recipients': 'Tinjau penerima',
  'Review recording': 'Tinjau rekaman',
  'Review rejected change': 'Tinjau perubahan yang ditolak',
  'Review remaining permissions in your provider account.':
    'Tinjau izin yang tersisa di akun penyedia Anda.',
  'Review saved. Your tasks are unchanged.': 'Tinjauan disimpan. Tugas Anda tidak berubah.',
  'Review schedule': 'Tinjau jadwal',
  'Review shared community content here. Private workspaces are never included.':
    'Tinjau konten komunitas bersama di sini. Ruang kerja pribadi tidak pernah disertakan.',
  'Review source corrections': 'Tinjau koreksi sumber',
  'Review subscription': 'Tinjau langganan',
  'Review the audience and every date before publishing. Times below use the selected time zone.':
    'Tinjau audiens dan setiap tanggal sebelum menerbitkan. Waktu di bawah menggunakan zona waktu yang dipilih.',
  'Review the change': 'Tinjau perubahannya',
  'Review the changes': 'Tinjau perubahan-perubahannya',
  'Review the combined contact': 'Tinjau kontak gabungan',
  'Review the current remaining schedule and responses before saving.':
    'Tinjau sisa jadwal dan tanggapan saat ini sebelum menyimpan.',
  'Review the current reported introduction before withdrawing it.':
    'Tinjau perkenalan yang dilaporkan saat ini sebelum menariknya.',
  'Review the current reported session before withdrawing it.':
    'Tinjau sesi yang dilaporkan saat ini sebelum menariknya.',
  'Review the current schedule and audience before publishing.':
    'Tinjau jadwal dan audiens saat ini sebelum menerbitkan.',
  'Review the current session, responses and audience before changing this occurrence.':
    'Tinjau sesi, tanggapan, dan audiens saat ini sebelum mengubah kejadian ini.',
  'Review the current shared note before hiding it.':
    'Tinjau catatan bersama saat ini sebelum menyembunyikannya.',
  'Review the due date': 'Tinjau tanggal jatuh tempo',
  'Review the file and recipients again before creating links.':
    'Tinjau file dan penerima lagi sebelum membuat tautan.',
  'Review the introduction preference before enabling it.':
    'Tinjau preferensi perkenalan sebelum mengaktifkannya.',
  'Review the latest shared note before removing it.':
    'Tinjau catatan bersama terbaru sebelum menghapusnya.',
  'Review the proposed owner and date before accepting this task for yourself.':
    'Tinjau pemilik dan tanggal yang diusulkan sebelum menerima tugas ini untuk diri Anda sendiri.',
  'Review the recording and its meeting before uploading.':
    'Tinjau rekaman dan rapatnya sebelum mengunggah.',
  'Review the saved note and your draft before replacing this version.':
    'Tinjau catatan tersimpan dan draf Anda sebelum mengganti versi ini.',
  'Review these items again before importing them.':
    'Tinjau item-item ini lagi sebelum mengimpornya.',
  'Review this change': 'Tinjau perubahan ini',
  'Review this restored subscription before resuming it.':
    'Tinjau langganan yang dipulihkan ini sebelum melanjutkannya.',
  'Review this schedule again before creating the tasks.':
    'Tinjau jadwal ini lagi sebelum membuat tugasnya.',
  'Review transcript access': 'Tinjau akses transkrip',
  'Review up to 100 people, then choose who to invite.':
    'Tinjau hingga 100 orang, lalu pilih siapa yang akan diundang.',
  'Review who you have invited.': 'Tinjau siapa saja yang telah Anda undang.',
  'Review your existing blocked members before adding another.':
    'Tinjau anggota yang telah Anda blokir sebelum menambahkan yang lain.',
  'Review your sessions. Revoke access you no longer recognize.':
    'Tinjau sesi Anda. Cabut akses yang tidak lagi Anda kenali.',
  'Reviewed actions saved as private tasks.':
    'Tindakan yang ditinjau disimpan sebagai tugas pribadi.',
  'Reviewed actions undone.': 'Tindakan yang ditinjau telah diurungkan.',
  'Reviewed without action': 'Ditinjau tanpa tindakan',
  'Reviewing…': 'Meninjau…',
  Revoke: 'Cabut',
  'Revoke invitation': 'Cabut undangan',
  'Revoke link': 'Cabut tautan',
  'Revoke this link? It will no longer allow joining. Existing memberships and private work are kept.':
    'Cabut tautan ini? Tautan ini tidak lagi dapat dipakai untuk bergabung. Keanggotaan yang ada dan pekerjaan pribadi tetap dipertahankan.',
  'Revoke this voting link? Its votes will no longer count.':
    'Cabut tautan pemungutan suara ini? Suaranya tidak akan dihitung lagi.',
  Revoked: 'Dicabut',
  Role: 'Peran',
  'Role · optional': 'Peran · opsional',
  Safari: 'Safari',
  Save: 'Simpan',
  'Save changes': 'Simpan perubahan',
  'Save corrected version': 'Simpan versi yang dikoreksi',
  'Save language': 'Simpan bahasa',
  'Save meeting': 'Simpan rapat',
  'Save note': 'Simpan catatan',
  'Save or discard a draft to receive the next item.':
    'Simpan atau buang draf untuk menerima item berikutnya.',
  'Save quiet hours': 'Simpan jam tenang',
  'Save reviewed change': 'Simpan perubahan yang ditinjau',
  'Save reviewed schedule': 'Simpan jadwal yang ditinjau',
  'Save series changes': 'Simpan perubahan seri',
  'Save task': 'Simpan tugas',
  'Save task changes': 'Simpan perubahan tugas',
  'Save the transcript as UTF-8 text.': 'Simpan transkrip sebagai teks UTF-8.',
  'Save this note and let it sync before adding files.':
    'Simpan catatan ini dan biarkan disinkronkan sebelum menambahkan file.',
  'Save this note before attaching private files.':
    'Simpan catatan ini sebelum melampirkan file pribadi.',
  'Save time zone': 'Simpan zona waktu',
  'Save to {account}': 'Simpan ke {account}',
  'Save work block': 'Simpan blok kerja',
  Saved: 'Tersimpan',
  'Saved data and widget/watch snapshots will be removed from this device.':
    'Data tersimpan dan cuplikan widget/jam tangan akan dihapus dari perangkat ini.',
  'Saved for': 'Disimpan untuk',
  'Saved on this device.': 'Disimpan di perangkat ini.',
  'Saved questions': 'Pertanyaan tersimpan',
  'Saved responses are removed from changed or canceled sessions. Members can respond again to changed details.':
    'Tanggapan tersimpan dihapus dari sesi yang diubah atau dibatalkan. Anggota dapat menanggapi lagi detail yang berubah.',
  'Saving keeps earlier versions and approved tasks. Earlier summaries stop answering new questions until you process the corrected source. No credits are used to save.':
    'Menyimpan akan mempertahankan versi sebelumnya dan tugas yang disetujui. Ringkasan sebelumnya berhenti menjawab pertanyaan baru sampai Anda memproses sumber yang dikoreksi. Tidak ada kredit yang digunakan untuk menyimpan.',
  'Saving…': 'Menyimpan…',
  'Schedule recording': 'Jadwalkan perekaman',
  Scheduled: 'Terjadwal',
  'Scheduled removal: {date}': 'Penghapusan terjadwal: {date}',
  Search: 'Cari',
  'Search again after changing your filters or when a search expires.':
    'Cari lagi setelah mengubah filter Anda atau saat pencarian kedaluwarsa.',
  'Search filters': 'Filter pencarian',
  'Search stays in this session. Nothing is shared or processed by AI.':
    'Pencarian tetap berada di sesi ini. Tidak ada yang dibagikan atau diproses oleh AI.',
  'Search your workspace': 'Cari di ruang kerja Anda',
  'Second person': 'Orang kedua',
  'Secure upload recovery is unavailable. Reconnect and refresh before adding files.':
    'Pemulihan unggahan aman tidak tersedia. Hubungkan ulang dan segarkan sebelum menambahkan file.',
  'Select all available actions': 'Pilih semua tindakan yang tersedia',
  'Select and copy the link manually.': 'Pilih dan salin tautan secara manual.',
  'Select text to format it. Preview shows the saved appearance; images and HTML stay inactive.':
    'Pilih teks untuk memformatnya. Pratinjau menampilkan tampilan yang disimpan; gambar dan HTML tetap tidak aktif.',
  'Select the original file to resume this upload.':
    'Pilih file asli untuk melanjutkan unggahan ini.',
  'Select this page': 'Pilih halaman ini',
  Selected: 'Dipilih',
  'Send a verification link': 'Kirim tautan verifikasi',
  'Send invitations from the original calendar.': 'Kirim undangan dari kalender asli.',
  'Send report to organizers': 'Kirim laporan ke penyelenggara',
  'Send reset link': 'Kirim tautan pengaturan ulang',
  'Send the proposal': 'Kirim usulan',
  'Separate addresses with commas. Manual meetings do not send invitations automatically.':
    'Pisahkan alamat dengan koma. Rapat manual tidak mengirim undangan secara otomatis.',
  'Series cancellation requested. Waiting for calendar confirmation.':
    'Pembatalan seri diminta. Menunggu konfirmasi kalender.',
  'Series cancelled': 'Seri dibatalkan',
  'Series reminder': 'Pengingat seri',
  'Series title': 'Judul seri',
  'Series update requested. Waiting for calendar confirmation.':
    'Pembaruan seri diminta. Menunggu konfirmasi kalender.',
  'Series updated. Individual exceptions were preserved.':
    'Seri diperbarui. Pengecualian tersendiri dipertahankan.',
  'Session review is unavailable.': 'Tinjauan sesi tidak tersedia.',
  'Session revoked.': 'Sesi dicabut.',
  'Session title': 'Judul sesi',
  Sessions: 'Sesi',
  'Sessions are shared with their selected audience. Your response is private and expresses intent, not attendance.':
    'Sesi dibagikan dengan audiens yang dipilih. Tanggapan Anda bersifat pribadi dan menyatakan niat, bukan kehadiran.',
  'Sessions could not be loaded. Check your connection and refresh.':
    'Sesi tidak dapat dimuat. Periksa koneksi Anda dan segarkan.',
  'Set a new remaining schedule': 'Tetapkan sisa jadwal yang baru',
  'Set new password': 'Tetapkan kata sandi baru',
  'Setting up calendar updates. Periodic sync remains available.':
    'Menyiapkan pembaruan kalender. Sinkronisasi berkala tetap tersedia.',
  Settings: 'Pengaturan',
  'Share a scheduling link. Guests see your available times, not your private meeting details.':
    'Bagikan tautan penjadwalan. Tamu melihat waktu Anda yang tersedia, bukan detail rapat pribadi Anda.',
  'Share availability': 'Bagikan ketersediaan',
  'Share invitation': 'Bagikan undangan',
  'Share link': 'Bagikan tautan',
  'Share plain text or a public HTTPS link.': 'Bagikan teks biasa atau tautan HTTPS publik.',
  'Share text from another app, or use a home screen quick action.':
    'Bagikan teks dari aplikasi lain, atau gunakan tindakan cepat di layar utama.',
  'Share this link yourself. No email was sent. This link is shown only now.':
    'Bagikan tautan ini sendiri. Tidak ada email yang dikirim. Tautan ini hanya ditampilkan sekarang.',
  'Shared notes': 'Catatan bersama',
  'Sharing is not available.': 'Berbagi tidak tersedia.',
  'Short events are enlarged for easier tapping. Labels show their exact times.':
    'Acara singkat diperbesar agar lebih mudah diketuk. Label menampilkan waktu persisnya.',
  'Show all hours': 'Tampilkan semua jam',
  'Show dates': 'Tampilkan tanggal',
  'Show from': 'Tampilkan dari',
  'Show more': 'Tampilkan lebih banyak',
  'Show names on widgets and watches': 'Tampilkan nama di widget dan jam tangan',
  'Show private titles on widgets and watches': 'Tampilkan judul pribadi di widget dan jam tangan',
  'Show until (exclusive)': 'Tampilkan hingga (tidak termasuk)',
  'Showing the first 20 records. All validated records will be imported.':
    'Menampilkan 20 catatan pertama. Semua catatan yang tervalidasi akan diimpor.',
  'Showing up to 100 recent reports. Resolved reports remain available for review.':
    'Menampilkan hingga 100 laporan terbaru. Laporan yang diselesaikan tetap tersedia untuk ditinjau.',
  'Sign in': 'Masuk',
  'Sign in again': 'Masuk lagi',
  'Sign in again before deleting your account.': 'Masuk lagi sebelum menghapus akun Anda.',
  'Sign in again before performing this operation.': 'Masuk lagi sebelum melakukan operasi ini.',
  'Sign in again to establish a fresh operator session.':
    'Masuk lagi untuk membuat sesi operator yang baru.',
  'Sign in to continue.': 'Masuk untuk melanjutkan.',
  'Sign in to finish setting up your workspace.':
    'Masuk untuk menyelesaikan penyiapan ruang kerja Anda.',
  'Sign in to save your changes.': 'Masuk untuk menyimpan perubahan Anda.',
  'Sign in with the email address that received this invitation.':
    'Masuk dengan alamat email yang menerima undangan ini.',
  'Sign in with the invited email address to accept.':
    'Masuk dengan alamat email yang diundang untuk menerima.',
  'Sign out': 'Keluar',
  'Sign out this session?': 'Keluar dari sesi ini?',
  'Sign out?': 'Keluar?',
  'Sign-in could not be completed.': 'Proses masuk tidak dapat diselesaikan.',
  'Skip to content': 'Lompat ke konten',
  'Small steps. Real progress.': 'Langkah kecil. Kemajuan nyata.',
  'Some saved times could not be displayed. Refresh your calendar.':
    'Beberapa waktu tersimpan tidak dapat ditampilkan. Segarkan kalender Anda.',
  'Some source details could not be imported. Review the sample before subscribing.':
    'Beberapa detail sumber tidak dapat diimpor. Tinjau contohnya sebelum berlangganan.',
  'Something went wrong. Please try again.': 'Terjadi kesalahan. Silakan coba lagi.',
  'Something went wrong. Your changes are safe.': 'Terjadi kesalahan. Perubahan Anda aman.',
  'Sort by': 'Urutkan menurut',
  Source: 'Sumber',
  'Source meeting': 'Rapat sumber',
  'Source passage': 'Kutipan sumber',
  'Source passages': 'Kutipan-kutipan sumber',
  'Source removed': 'Sumber dihapus',
  'Source version': 'Versi sumber',
  Spam: 'Spam',
  'Speaker label': 'Label pembicara',
  'Standalone note': 'Catatan mandiri',
  'Start a new connection request after removing this app.':
    'Mulai permintaan koneksi baru setelah menghapus aplikasi ini.',
  'Start date': 'Tanggal mulai',
  'Start time': 'Waktu mulai',
  'Started {value0}': 'Dimulai {value0}',
  'Starting at the original scheduled date': 'Mulai pada tanggal terjadwal asli',
  'Starting…': 'Memulai…',
  Starts: 'Mulai',
  Status: 'Status',
  'Stay signed in': 'Tetap masuk',
  Steps: 'Langkah',
  'Stop for review': 'Berhenti untuk ditinjau',
  'Stop import': 'Hentikan impor',
  'Stop recording': 'Hentikan perekaman',
  'Stop subscription': 'Hentikan langganan',
  Subscribe: 'Berlangganan',
  Subscribed: 'Berlangganan',
  'Subscription saved.': 'Langganan disimpan.',
  'Subscription stopped.': 'Langganan dihentikan.',
  'Suggested next action': 'Tindakan berikutnya yang disarankan',
  'Summaries stay close to their sources.': 'Ringkasan tetap dekat dengan sumbernya.',
  Summary: 'Ringkasan',
  'Summary for this version': 'Ringkasan untuk versi ini',
  'Swipe horizontally to see more days or overlapping events.':
    'Geser secara horizontal untuk melihat lebih banyak hari atau acara yang tumpang tindih.',
  'Sync now': 'Sinkronkan sekarang',
  'Synchronization could not be requested.': 'Sinkronisasi tidak dapat diminta.',
  'Synchronization cursor moved backwards.': 'Kursor sinkronisasi bergerak mundur.',
  System: 'Sistem',
  Tags: 'Tag',
  'Tags use a JSON array. Other columns are optional. Existing email matches are skipped.':
    'Tag menggunakan array JSON. Kolom lain bersifat opsional. Email yang sudah ada dan cocok akan dilewati.',
  'Take a copy with you.': 'Bawa salinannya bersama Anda.',
  'Tap a check to complete a task. Open Completed to undo it.':
    'Ketuk tanda centang untuk menyelesaikan tugas. Buka Selesai untuk mengurungkannya.',
  Task: 'Tugas',
  'Task added.': 'Tugas ditambahkan.',
  'Task and community context': 'Konteks tugas dan komunitas',
  'Task completed': 'Tugas selesai',
  'Task list': 'Daftar tugas',
  'Task reminder': 'Pengingat tugas',
  'Task title': 'Judul tugas',
  'Task unavailable': 'Tugas tidak tersedia',
  'Task updated.': 'Tugas diperbarui.',
  Tasks: 'Tugas',
  'Tasks added': 'Tugas ditambahkan',
  'Tasks keep the title only. Choose Note to keep the full text.':
    'Tugas hanya menyimpan judulnya. Pilih Catatan untuk menyimpan teks lengkapnya.',
  'Tasks kept': 'Tugas dipertahankan',
  'Tasks removed': 'Tugas dihapus',
  'Tasks shown': 'Tugas yang ditampilkan',
  'Tasks updated': 'Tugas diperbarui',
  'Team invitations': 'Undangan tim',
  'Teams transcripts require an eligible work or school account and may need your administrator’s approval.':
    'Transkrip Teams memerlukan akun kantor atau sekolah yang memenuhi syarat dan mungkin memerlukan persetujuan administrator Anda.',
  Tentative: 'Tentatif',
  'Text format': 'Format teks',
  'Text formatting': 'Pemformatan teks',
  'The account could not be disconnected.': 'Akun tidak dapat diputuskan.',
  'The actual audio is longer than the approved estimate. Review its duration before processing.':
    'Audio sebenarnya lebih panjang dari perkiraan yang disetujui. Tinjau durasinya sebelum pemrosesan.',
  'The assembled file does not match the original. Remove this upload and select the original file again.':
    'File yang dirakit tidak cocok dengan aslinya. Hapus unggahan ini dan pilih file asli lagi.',
  'The attachment action could not finish. Refresh or reselect the original file to retry.':
    'Tindakan lampiran tidak dapat diselesaikan. Segarkan atau pilih ulang file asli untuk mencoba lagi.',
  'The booking changed. Refresh it before trying again.':
    'Pemesanan berubah. Segarkan sebelum mencoba lagi.',
  'The change could not be confirmed. Refresh and review before trying again.':
    'Perubahan tidak dapat dikonfirmasi. Segarkan dan tinjau sebelum mencoba lagi.',
  'The chosen file is no longer available.': 'File yang dipilih tidak lagi tersedia.',
  'The community invitation limit has been reached. Try again later.':
    'Batas undangan komunitas telah tercapai. Coba lagi nanti.',
  'The companion module gave a list that is no list.':
    'Modul pendamping memberikan daftar yang bukan daftar.',
  'The configured meeting deployment is unavailable.':
    'Penerapan rapat yang dikonfigurasi tidak tersedia.',
  'The connection was interrupted. Check your connection and retry.':
    'Koneksi terputus. Periksa koneksi Anda dan coba lagi.',
  'The control was not changed.': 'Kontrol tidak diubah.',
  'The corrected source is queued for processing.':
    'Sumber yang dikoreksi sedang mengantre untuk diproses.',
  'The corrected source must contain 20–150,000 characters.':
    'Sumber yang dikoreksi harus berisi 20–150.000 karakter.',
  'The current contact’s value is kept. Edit it after merging if another value is more appropriate.':
    'Nilai kontak saat ini dipertahankan. Edit setelah penggabungan jika nilai lain lebih sesuai.',
  'The database did not accept its key.': 'Basis data tidak menerima kuncinya.',
  'The database engine is missing from this build.': 'Mesin basis data tidak ada dalam build ini.',
  'The date stays the same when you travel.': 'Tanggalnya tetap sama saat Anda bepergian.',
  'The device must register again.': 'Perangkat harus mendaftar lagi.',
  'The encrypted file system could not be set up.':
    'Sistem file terenkripsi tidak dapat disiapkan.',
  'The end date closes this person’s access to the community’s notes, directory, groups and sessions. Their own workspace stays with them.':
    'Tanggal akhir menutup akses orang ini ke catatan, direktori, grup, dan sesi komunitas. Ruang kerjanya sendiri tetap bersamanya.',
  'The end date is exclusive. For a one-day event, choose the following day.':
    'Tanggal akhir tidak termasuk. Untuk acara satu hari, pilih hari berikutnya.',
  'The existing provider meeting is linked.': 'Rapat penyedia yang sudah ada telah ditautkan.',
  'The export answer is not JSON.': 'Jawaban ekspor bukan JSON.',
  'The file contents do not match the selected PDF, PNG, JPEG or UTF-8 text format.':
    'Isi file tidak cocok dengan format PDF, PNG, JPEG, atau teks UTF-8 yang dipilih.',
  'The file is being checked for processing.': 'File sedang diperiksa untuk diproses.',
  'The first due date must match one of the selected weekdays.':
    'Tanggal jatuh tempo pertama harus jatuh pada salah satu hari kerja yang dipilih.',
  'The first meeting must fall on a selected weekday.':
    'Rapat pertama harus jatuh pada hari kerja yang dipilih.',
  'The first task must fall on a selected weekday.':
    'Tugas pertama harus jatuh pada hari kerja yang dipilih.',
  'The host may need to admit the recorder.': 'Tuan rumah mungkin perlu mengizinkan perekam masuk.',
  'The insight. The decision. The thing you want to remember.':
    'Wawasan. Keputusan. Hal yang ingin Anda ingat.',
  'The invitation could not be opened. Try again.': 'Undangan tidak dapat dibuka. Coba lagi.',
  'The invitation limit has been reached. Review again later.':
    'Batas undangan telah tercapai. Tinjau lagi nanti.',
  'The invitation limit has been reached. Try again later.':
    'Batas undangan telah tercapai. Coba lagi nanti.',
  'The inviter can no longer grant this role.': 'Pengundang tidak lagi dapat memberikan peran ini.',
  'The item may have changed or may no longer be available to your account.':
    'Item ini mungkin telah berubah atau tidak lagi tersedia untuk akun Anda.',
  'The last update failed. Previously imported events are still available.':
    'Pembaruan terakhir gagal. Acara yang sebelumnya diimpor masih tersedia.',
  'The meeting changed while the source was loading. Refresh before importing.':
    'Rapat berubah saat sumber sedang dimuat. Segarkan sebelum mengimpor.',
  'The meeting or account was removed before import completed.':
    'Rapat atau akun dihapus sebelum impor selesai.',
  'The meeting or provider account was removed while transcripts were loading.':
    'Rapat atau akun penyedia dihapus saat transkrip sedang dimuat.',
  'The membership changed. Refresh and review it again.':
    'Keanggotaan berubah. Segarkan dan tinjau lagi.',
  'The name and description are shared with this community.':
    'Nama dan deskripsi dibagikan dengan komunitas ini.',
  'The name you go by': 'Nama panggilan Anda',
  'The new schedule must start on or after the selected occurrence’s original date.':
    'Jadwal baru harus dimulai pada atau setelah tanggal asli kejadian yang dipilih.',
  'The next small step.': 'Langkah kecil berikutnya.',
  'The organizer closed this poll. No further responses can be saved.':
    'Penyelenggara menutup jajak pendapat ini. Tidak ada tanggapan lagi yang dapat disimpan.',
  'The organizer selected this time. It is saved in their agenda. No email confirmation is implied.':
    'Penyelenggara memilih waktu ini. Waktu ini disimpan di agendanya. Tidak ada konfirmasi email yang tersirat.',
  'The owner must lift this community restriction before creating a new invitation.':
    'Pemilik harus mencabut pembatasan komunitas ini sebelum membuat undangan baru.',
  'The owner’s membership has no end date. Transfer ownership before ending it.':
    'Keanggotaan pemilik tidak memiliki tanggal akhir. Alihkan kepemilikan sebelum mengakhirinya.',
  'The poll changed. Refresh before closing it.':
    'Jajak pendapat berubah. Segarkan sebelum menutupnya.',
  'The poll changed. Review the latest responses before choosing a time.':
    'Jajak pendapat berubah. Tinjau tanggapan terbaru sebelum memilih waktu.',
  'The poll is closed. No meeting was created.':
    'Jajak pendapat ditutup. Tidak ada rapat yang dibuat.',
  'The private draft could not be opened. Reopen this note to retry.':
    'Draf pribadi tidak dapat dibuka. Buka kembali catatan ini untuk mencoba lagi.',
  'The private draft could not be saved. Keep this screen open and retry.':
    'Draf pribadi tidak dapat disimpan. Biarkan layar ini terbuka dan coba lagi.',
  'The proposed schedule overlaps a preserved or edited occurrence. Review its dates.':
    'Jadwal yang diusulkan tumpang tindih dengan kejadian yang dipertahankan atau diedit. Tinjau tanggalnya.',
  'The provider has not finished this transcript.': 'Penyedia belum menyelesaikan transkrip ini.',
  'The provider may have completed this action, but confirmation did not arrive. Check the provider before creating or sending anything again.':
    'Penyedia mungkin telah menyelesaikan tindakan ini, tetapi konfirmasinya tidak tiba. Periksa penyedia sebelum membuat atau mengirim apa pun lagi.',
  'The provider source changed after import. Review the existing copy before continuing.':
    'Sumber penyedia berubah setelah impor. Tinjau salinan yang ada sebelum melanjutkan.',
  'The provider update is queued for another attempt.':
    'Pembaruan penyedia mengantre untuk percobaan berikutnya.',
  'The publication limit has been reached. Try again later.':
    'Batas penerbitan telah tercapai. Coba lagi nanti.',
  'The reminder changed before delivery.': 'Pengingat berubah sebelum dikirim.',
  'The result could not be confirmed. Check current invitations before creating more links.':
    'Hasilnya tidak dapat dikonfirmasi. Periksa undangan saat ini sebelum membuat tautan lagi.',
  'The result could not be confirmed. Refresh before making another change.':
    'Hasilnya tidak dapat dikonfirmasi. Segarkan sebelum membuat perubahan lain.',
  'The result could not be confirmed. Refresh the list before trying another action.':
    'Hasilnya tidak dapat dikonfirmasi. Segarkan daftar sebelum mencoba tindakan lain.',
  'The retained schedule changed. Refresh it before editing.':
    'Jadwal yang dipertahankan berubah. Segarkan sebelum mengedit.',
  'The review could not finish. Retry safely.':
    'Tinjauan tidak dapat diselesaikan. Coba lagi dengan aman.',
  'The reviewed sessions are published.': 'Sesi yang ditinjau telah diterbitkan.',
  'The save could not be confirmed. Retry safely with the same request; your draft is still here.':
    'Penyimpanan tidak dapat dikonfirmasi. Coba lagi dengan aman menggunakan permintaan yang sama; draf Anda masih ada di sini.',
  'The secure random source gave too few bytes.':
    'Sumber acak yang aman memberikan terlalu sedikit byte.',
  'The secure store could not keep its key.': 'Penyimpanan aman tidak dapat menyimpan kuncinya.',
  'The secure store is read asynchronously.': 'Penyimpanan aman dibaca secara asinkron.',
  'The secure store is written asynchronously.': 'Penyimpanan aman ditulis secara asinkron.',
  'The series could not be changed.': 'Seri tidak dapat diubah.',
  'The series has been cancelled.': 'Seri telah dibatalkan.',
  'The server checks availability when this change syncs.':
    'Server memeriksa ketersediaan saat perubahan ini disinkronkan.',
  'The server version will be kept.': 'Versi server akan dipertahankan.',
  'The service answered the registration without an id.': 'Layanan menjawab pendaftaran tanpa ID.',
  'The service is starting.': 'Layanan sedang dimulai.',
  'The session or your access changed. Refresh and review again.':
    'Sesi atau akses Anda berubah. Segarkan dan tinjau lagi.',
  'The shared note changed or was removed. Review it again.':
    'Catatan bersama berubah atau dihapus. Tinjau lagi.',
  'The shared note could not be saved.': 'Catatan bersama tidak dapat disimpan.',
  'The status was not saved.': 'Status tidak disimpan.',
  'The stored queue is unreadable.': 'Antrean yang tersimpan tidak dapat dibaca.',
  'The stored snapshot is unreadable.': 'Cuplikan yang tersimpan tidak dapat dibaca.',
  'The task and its deadline will stay unchanged.':
    'Tugas dan tenggatnya akan tetap tidak berubah.',
  'The task belongs to your workspace. Linking a person does not assign or send it to them.':
    'Tugas ini milik ruang kerja Anda. Menautkan seseorang tidak menugaskan atau mengirimkan tugas ini kepadanya.',
  'The task could not be updated.': 'Tugas tidak dapat diperbarui.',
  'The upload contains unexpected parts.': 'Unggahan berisi bagian yang tidak terduga.',
  'The upload could not be initialized.': 'Unggahan tidak dapat diinisialisasi.',
  'The upload details changed. Refresh and try again.':
    'Detail unggahan berubah. Segarkan dan coba lagi.',
  'The uploaded file does not match its declared size.':
    'File yang diunggah tidak sesuai dengan ukuran yang dinyatakan.',
  'The uploaded file does not match its declared type or size.':
    'File yang diunggah tidak sesuai dengan jenis atau ukuran yang dinyatakan.',
  'The workspace identity is unavailable.': 'Identitas ruang kerja tidak tersedia.',
  'There are no eligible remaining occurrences to change.':
    'Tidak ada sisa kejadian yang memenuhi syarat untuk diubah.',
  'There are no items on this page.': 'Tidak ada item di halaman ini.',
  'There are no source corrections to save.': 'Tidak ada koreksi sumber untuk disimpan.',
  'These changes are saved on this device. Time is reserved only after the server confirms it.':
    'Perubahan ini disimpan di perangkat ini. Waktu baru dipesan setelah server mengonfirmasinya.',
  'These details are unavailable': 'Detail ini tidak tersedia',
  'These items are unavailable.': 'Item-item ini tidak tersedia.',
  'These links add private context. They do not share your note with a task owner or community.':
    'Tautan ini menambahkan konteks pribadi. Tautan ini tidak membagikan catatan Anda dengan pemilik tugas atau komunitas.',
  'These members cannot be introduced.': 'Anggota-anggota ini tidak dapat diperkenalkan.',
  'These tasks have changed or the undo window has ended. Manage them individually in Tasks.':
    'Tugas-tugas ini telah berubah atau jangka waktu untuk mengurungkan telah berakhir. Kelola tugas tersebut satu per satu di Tugas.',
  'This account and key are not authorized for operations. Access requires an allowlisted, verified account.':
    'Akun dan kunci ini tidak diizinkan untuk operasi. Akses memerlukan akun terverifikasi yang ada dalam daftar izin.',
  'This account cannot access this transcript. You can upload a file you are allowed to use.':
    'Akun ini tidak dapat mengakses transkrip ini. Anda dapat mengunggah file yang boleh Anda gunakan.',
  'This account is unavailable.': 'Akun ini tidak tersedia.',
  'This action could not be completed. Please try again.':
    'Tindakan ini tidak dapat diselesaikan. Silakan coba lagi.',
  'This action review can no longer be undone.':
    'Tinjauan tindakan ini tidak dapat diurungkan lagi.',
  'This action review is unavailable.': 'Tinjauan tindakan ini tidak tersedia.',
  'This action was already received. It is waiting to be sent.':
    'Tindakan ini sudah diterima. Tindakan ini sedang menunggu untuk dikirim.',
  'This action was not confirmed. Refresh and review the current state before trying again.':
    'Tindakan ini tidak dikonfirmasi. Segarkan dan tinjau status saat ini sebelum mencoba lagi.',
  'This adds a private contact. No invitation or message will be sent.':
    'Ini menambahkan kontak pribadi. Tidak ada undangan atau pesan yang akan dikirim.',
  'This answer could not be completed. Its question allowance has been returned.':
    'Jawaban ini tidak dapat diselesaikan. Jatah pertanyaannya telah dikembalikan.',
  'This app requires its SQLCipher-enabled native build.':
    'Aplikasi ini memerlukan build native yang mendukung SQLCipher.',
  'This attachment is no longer available. Refresh your note.':
    'Lampiran ini tidak lagi tersedia. Segarkan catatan Anda.',
  'This attachment page is unavailable.': 'Halaman lampiran ini tidak tersedia.',
  'This availability poll is unavailable.': 'Jajak pendapat ketersediaan ini tidak tersedia.',
  'This booking no longer accepts changes. Contact the organizer.':
    'Pemesanan ini tidak lagi menerima perubahan. Hubungi penyelenggara.',
  'This booking no longer accepts time changes. Contact the organizer.':
    'Pemesanan ini tidak lagi menerima perubahan waktu. Hubungi penyelenggara.',
  'This booking or available time has changed. Review the latest details and try again.':
    'Pemesanan atau waktu yang tersedia ini telah berubah. Tinjau detail terbaru dan coba lagi.',
  'This calendar connection is unavailable.': 'Koneksi kalender ini tidak tersedia.',
  'This calendar could not be safely read. Check its HTTPS address, format and access permissions.':
    'Kalender ini tidak dapat dibaca dengan aman. Periksa alamat HTTPS, format, dan izin aksesnya.',
  'This calendar is already in your subscriptions.': 'Kalender ini sudah ada dalam langganan Anda.',
  'This calendar is already subscribed.': 'Kalender ini sudah dilanggan.',
  'This calendar subscription is unavailable.': 'Langganan kalender ini tidak tersedia.',
  'This change is no longer available through this link. Please contact the organizer.':
    'Perubahan ini tidak lagi tersedia melalui tautan ini. Silakan hubungi penyelenggara.',
  'This change needs review.': 'Perubahan ini perlu ditinjau.',
  'This changed. Refresh and review it again.': 'Ini telah berubah. Segarkan dan tinjau lagi.',
  'This changes only this occurrence and removes its saved responses. Members can respond to the new details. Other dates stay unchanged.':
    'Ini hanya mengubah kejadian ini dan menghapus tanggapan tersimpannya. Anggota dapat menanggapi detail baru. Tanggal lain tetap tidak berubah.',
  'This changes the meeting in your workspace. Connected provider permissions determine whether external cancellation is available.':
    'Ini mengubah rapat di ruang kerja Anda. Izin penyedia yang terhubung menentukan apakah pembatalan eksternal tersedia.',
  'This chapter or group is unavailable.': 'Cabang atau grup ini tidak tersedia.',
  'This choice applies to new tasks and the tasks marked for update. Kept tasks retain their own reminders.':
    'Pilihan ini berlaku untuk tugas baru dan tugas yang ditandai untuk diperbarui. Tugas yang dipertahankan tetap memakai pengingatnya sendiri.',
  'This community has reached its chapter and group limit.':
    'Komunitas ini telah mencapai batas cabang dan grupnya.',
  'This community has reached its session schedule limit.':
    'Komunitas ini telah mencapai batas jadwal sesinya.',
  'This community invitation is unavailable.': 'Undangan komunitas ini tidak tersedia.',
  'This community is no longer available.': 'Komunitas ini tidak lagi tersedia.',
  'This community is unavailable.': 'Komunitas ini tidak tersedia.',
  'This connection changed during removal. Review its current state before trying again.':
    'Koneksi ini berubah selama penghapusan. Tinjau status saat ini sebelum mencoba lagi.',
  'This connection changed. Review its current state before trying again.':
    'Koneksi ini berubah. Tinjau status saat ini sebelum mencoba lagi.',
  'This connection is awaiting secure provider configuration.':
    'Koneksi ini menunggu konfigurasi penyedia yang aman.',
  'This connection is not available yet. You can keep using your workspace and add it later.':
    'Koneksi ini belum tersedia. Anda dapat terus menggunakan ruang kerja Anda dan menambahkannya nanti.',
  'This connection is unavailable.': 'Koneksi ini tidak tersedia.',
  'This connection may have been removed.': 'Koneksi ini mungkin telah dihapus.',
  'This connection needs secure provider configuration before removal.':
    'Koneksi ini memerlukan konfigurasi penyedia yang aman sebelum dihapus.',
  'This connection request expired or was already used. Start again.':
    'Permintaan koneksi ini kedaluwarsa atau sudah digunakan. Mulai lagi.',
  'This connection was removed.': 'Koneksi ini telah dihapus.',
  'This contact history is too large for an interactive merge.':
    'Riwayat kontak ini terlalu besar untuk penggabungan interaktif.',
  'This contact merge is unavailable.': 'Penggabungan kontak ini tidak tersedia.',
  'This content is no longer available.': 'Konten ini tidak lagi tersedia.',
  'This creates one meeting in your agenda with active participants. Availability is checked again. No emails or provider invitations are sent.':
    'Ini membuat satu rapat di agenda Anda dengan peserta aktif. Ketersediaan diperiksa lagi. Tidak ada email atau undangan penyedia yang dikirim.',
  'This date is unavailable in the selected time zone.':
    'Tanggal ini tidak tersedia di zona waktu yang dipilih.',
  'This date was skipped by a time zone change.':
    'Tanggal ini terlewati karena perubahan zona waktu.',
  'This date was skipped by a time-zone change.':
    'Tanggal ini terlewati oleh perubahan zona waktu.',
  'This device does not support push delivery.': 'Perangkat ini tidak mendukung pengiriman push.',
  'This device is registered for meeting reminders.':
    'Perangkat ini terdaftar untuk pengingat rapat.',
  'This does not restore membership or old invitations. A new invitation is required.':
    'Ini tidak memulihkan keanggotaan atau undangan lama. Undangan baru diperlukan.',
  'This event belongs to a different provider account.':
    'Acara ini milik akun penyedia yang berbeda.',
  'This exact time is shown in your account time zone.':
    'Waktu persis ini ditampilkan dalam zona waktu akun Anda.',
  'This export supports at most 1,000 contacts. Use the complete account export for a larger directory.':
    'Ekspor ini mendukung paling banyak 1.000 kontak. Gunakan ekspor akun lengkap untuk direktori yang lebih besar.',
  'This feature control is unavailable.': 'Kontrol fitur ini tidak tersedia.',
  'This feature is temporarily paused. Please try again later. Your saved work remains available.':
    'Fitur ini dijeda untuk sementara. Silakan coba lagi nanti. Pekerjaan tersimpan Anda tetap tersedia.',
  'This field is required.': 'Kolom ini wajib diisi.',
  'This file action could not finish.': 'Tindakan file ini tidak dapat diselesaikan.',
  'This file did not pass the safety check. Choose another file.':
    'File ini tidak lolos pemeriksaan keamanan. Pilih file lain.',
  'This file has already been uploaded.': 'File ini sudah diunggah.',
  'This file is empty.': 'File ini kosong.',
  'This file is unavailable.': 'File ini tidak tersedia.',
  'This file or review is unavailable. Check the file and review it again.':
    'File atau tinjauan ini tidak tersedia. Periksa file dan tinjau lagi.',
  'This group changed. Refresh it before deleting.':
    'Grup ini berubah. Segarkan sebelum menghapusnya.',
  'This group changed. Refresh it before editing.':
    'Grup ini berubah. Segarkan sebelum mengeditnya.',
  'This group changed. Review its latest version before saving.':
    'Grup ini berubah. Tinjau versi terbarunya sebelum menyimpan.',
  'This history is too large to merge here. Contact support for help.':
    'Riwayat ini terlalu besar untuk digabungkan di sini. Hubungi dukungan untuk bantuan.',
  'This imported source was revoked.': 'Sumber yang diimpor ini telah dicabut.',
  'This introduction changed or was withdrawn. Review the report again.':
    'Perkenalan ini berubah atau ditarik. Tinjau laporannya lagi.',
  'This introduction changed. Review it again.': 'Perkenalan ini berubah. Tinjau lagi.',
  'This introduction is unavailable.': 'Perkenalan ini tidak tersedia.',
  'This invitation expired or was already accepted.':
    'Undangan ini kedaluwarsa atau sudah diterima.',
  'This invitation expired or was revoked.': 'Undangan ini kedaluwarsa atau telah dicabut.',
  'This invitation has expired. Ask the organizer for a new link.':
    'Undangan ini sudah kedaluwarsa. Minta tautan baru kepada penyelenggara.',
  'This invitation is no longer open. Refresh the invitation list.':
    'Undangan ini tidak lagi terbuka. Segarkan daftar undangan.',
  'This invitation is no longer open. Review the current list.':
    'Undangan ini tidak lagi terbuka. Tinjau daftar saat ini.',
  'This invitation is unavailable.': 'Undangan ini tidak tersedia.',
  'This invitation link is no longer open. Ask the organizer for a new one.':
    'Tautan undangan ini tidak lagi terbuka. Minta tautan baru kepada penyelenggara.',
  'This invitation only grants access to this meeting. For a different time, contact the organizer.':
    'Undangan ini hanya memberikan akses ke rapat ini. Untuk waktu lain, hubungi penyelenggara.',
  'This is a different file. Choose the original file to resume this upload.':
    'Ini adalah file yang berbeda. Pilih file asli untuk melanjutkan unggahan ini.',
  'This item changed on another device. Refresh and review the latest version.':
    'Item ini berubah di perangkat lain. Segarkan dan tinjau versi terbaru.',
  'This item changed on another device. Refresh and review your changes.':
    'Item ini berubah di perangkat lain. Segarkan dan tinjau perubahan Anda.',
  'This item changed on another device. Refresh before applying your edit.':
    'Item ini berubah di perangkat lain. Segarkan sebelum menerapkan suntingan Anda.',
  'This item changed on another device. Review before saving.':
    'Item ini diubah di perangkat lain. Tinjau sebelum menyimpan.',
  'This item could not be shown.': 'Item ini tidak dapat ditampilkan.',
  'This item was shortened to 8,000 characters. Review it before saving.':
    'Item ini dipersingkat menjadi 8.000 karakter. Tinjau sebelum menyimpan.',
  'This link could not be opened.': 'Tautan ini tidak dapat dibuka.',
  'This link does not lead anywhere in Corvane. It may be old or mistyped.':
    'Tautan ini tidak mengarah ke mana pun di Corvane. Tautan ini mungkin sudah lama atau salah ketik.',
  'This link has expired or is no longer available. Ask the organizer for a new link.':
    'Tautan ini telah kedaluwarsa atau tidak lagi tersedia. Minta tautan baru kepada penyelenggara.',
  'This list follows directory visibility and block settings. Organizers can see all memberships.':
    'Daftar ini mengikuti visibilitas direktori dan pengaturan blokir. Penyelenggara dapat melihat semua keanggotaan.',
  'This local time does not exist. Choose another time.':
    'Waktu lokal ini tidak ada. Pilih waktu lain.',
  'This local time is ambiguous or unavailable because the clocks change. Choose another time.':
    'Waktu lokal ini ambigu atau tidak tersedia karena perubahan jam. Pilih waktu lain.',
  'This meeting host is not configured.': 'Host rapat ini belum dikonfigurasi.',
  'This meeting is cancelled.': 'Rapat ini dibatalkan.',
  'This meeting is no longer accepting responses.': 'Rapat ini tidak lagi menerima tanggapan.',
  'This meeting is no longer scheduled. Contact the organizer for updated plans.':
    'Rapat ini tidak lagi terjadwal. Hubungi penyelenggara untuk rencana terbaru.',
  'This meeting is unavailable.': 'Rapat ini tidak tersedia.',
  'This meeting may have been removed. Refresh your workspace and try again.':
    'Rapat ini mungkin telah dihapus. Segarkan ruang kerja Anda dan coba lagi.',
  'This meeting memory is unavailable.': 'Memori rapat ini tidak tersedia.',
  'This meeting source is not ready for correction.':
    'Sumber rapat ini belum siap untuk dikoreksi.',
  'This meeting source is unavailable.': 'Sumber rapat ini tidak tersedia.',
  'This member is no longer available.': 'Anggota ini tidak lagi tersedia.',
  'This member is unavailable.': 'Anggota ini tidak tersedia.',
  'This membership changed. Review its current end time.':
    'Keanggotaan ini berubah. Tinjau waktu akhirnya saat ini.',
  'This membership has ended or is unavailable.':
    'Keanggotaan ini telah berakhir atau tidak tersedia.',
  'This merge can no longer be undone.': 'Penggabungan ini tidak dapat diurungkan lagi.',
  'This merge changed. Refresh its status before undoing.':
    'Penggabungan ini berubah. Segarkan statusnya sebelum mengurungkan.',
  'This merge has too many tags or email addresses. Review the contacts before trying again.':
    'Penggabungan ini memiliki terlalu banyak tag atau alamat email. Tinjau kontak sebelum mencoba lagi.',
  'This merge was undone. Review the current contacts before starting another merge.':
    'Penggabungan ini telah diurungkan. Tinjau kontak saat ini sebelum memulai penggabungan lain.',
  'This note has reached its attachment limit.': 'Catatan ini telah mencapai batas lampirannya.',
  'This note has reached its text limit.': 'Catatan ini telah mencapai batas teksnya.',
  'This note is no longer available. Refresh your notes.':
    'Catatan ini tidak lagi tersedia. Segarkan catatan Anda.',
  'This note will be hidden from the community. Its author can still see and remove it.':
    'Catatan ini akan disembunyikan dari komunitas. Penulisnya tetap dapat melihat dan menghapusnya.',
  'This notification could not be accepted.': 'Notifikasi ini tidak dapat diterima.',
  'This notification could not be verified.': 'Notifikasi ini tidak dapat diverifikasi.',
  'This notification envelope is invalid.': 'Amplop notifikasi ini tidak valid.',
  'This notification requires another delivery attempt.':
    'Notifikasi ini memerlukan percobaan pengiriman lagi.',
  'This notification status belongs to Microsoft calendar connections.':
    'Status notifikasi ini milik koneksi kalender Microsoft.',
  'This operation ID was already used for different content.':
    'ID operasi ini sudah digunakan untuk konten yang berbeda.',
  'This operation changed. Refresh before continuing.':
    'Operasi ini berubah. Segarkan sebelum melanjutkan.',
  'This operation does not need manual reconciliation.':
    'Operasi ini tidak memerlukan rekonsiliasi manual.',
  'This operation is unavailable.': 'Operasi ini tidak tersedia.',
  'This operation requires administrator authorization.':
    'Operasi ini memerlukan otorisasi administrator.',
  'This pagination cursor is invalid.': 'Kursor penomoran halaman ini tidak valid.',
  'This permission is still used by another connection.':
    'Izin ini masih digunakan oleh koneksi lain.',
  'This person already has a poll invitation. Create a replacement link if needed.':
    'Orang ini sudah memiliki undangan jajak pendapat. Buat tautan pengganti jika perlu.',
  'This person is already a community member.': 'Orang ini sudah menjadi anggota komunitas.',
  'This person is unavailable.': 'Orang ini tidak tersedia.',
  'This planner change is unavailable.': 'Perubahan perencana ini tidak tersedia.',
  'This poll has already closed.': 'Jajak pendapat ini sudah ditutup.',
  'This poll link expired or was revoked.':
    'Tautan jajak pendapat ini kedaluwarsa atau telah dicabut.',
  'This poll no longer accepts changes.': 'Jajak pendapat ini tidak lagi menerima perubahan.',
  'This poll or calendar changed. Review the latest details before trying again.':
    'Jajak pendapat atau kalender ini berubah. Tinjau detail terbaru sebelum mencoba lagi.',
  'This poll participant is unavailable.': 'Peserta jajak pendapat ini tidak tersedia.',
  'This preference changed. Review its current value.':
    'Preferensi ini berubah. Tinjau nilainya saat ini.',
  'This processing operation has already finished.': 'Operasi pemrosesan ini sudah selesai.',
  'This processing result is unavailable.': 'Hasil pemrosesan ini tidak tersedia.',
  'This proposed action is unavailable.': 'Tindakan yang diusulkan ini tidak tersedia.',
  'This proposed time has already passed.': 'Waktu yang diusulkan ini sudah lewat.',
  'This provider account was disconnected.': 'Akun penyedia ini telah diputuskan.',
  'This provider event already exists in your calendar. Review the imported event before resolving this duplicate.':
    'Acara penyedia ini sudah ada di kalender Anda. Tinjau acara yang diimpor sebelum menyelesaikan duplikat ini.',
  'This provider source is unavailable, not ready, or needs additional permission. Refresh the source list or review account access.':
    'Sumber penyedia ini tidak tersedia, belum siap, atau memerlukan izin tambahan. Segarkan daftar sumber atau tinjau akses akun.',
  'This question is unavailable.': 'Pertanyaan ini tidak tersedia.',
  'This question operation ID was already used.': 'ID operasi pertanyaan ini sudah digunakan.',
  'This recurring schedule changed. Preview it again before saving.':
    'Jadwal berulang ini berubah. Lihat pratinjaunya lagi sebelum menyimpan.',
  'This recurring schedule is no longer available.': 'Jadwal berulang ini tidak lagi tersedia.',
  'This removes only the recovery record from this device. Any uploaded file stays in your note.':
    'Ini hanya menghapus catatan pemulihan dari perangkat ini. File yang sudah diunggah tetap berada di catatan Anda.',
  'This removes the file from this private note. Your note text stays saved.':
    'Ini menghapus file dari catatan pribadi ini. Teks catatan Anda tetap tersimpan.',
  'This removes the proposal and its shared context for everyone. A new introduction requires a new proposal.':
    'Ini menghapus usulan dan konteks bersamanya untuk semua orang. Perkenalan baru memerlukan usulan baru.',
  'This removes the reported introduction for everyone. Review its current content first.':
    'Ini menghapus perkenalan yang dilaporkan untuk semua orang. Tinjau kontennya saat ini terlebih dahulu.',
  'This removes the saved recording from this device. Uploaded sources remain in your workspace.':
    'Ini menghapus rekaman tersimpan dari perangkat ini. Sumber yang diunggah tetap berada di ruang kerja Anda.',
  'This removes this session and its responses. Other dates in the series stay unchanged.':
    'Ini menghapus sesi ini beserta tanggapannya. Tanggal lain dalam seri tetap tidak berubah.',
  'This repeat rule exceeds the two-year scheduling horizon.':
    'Aturan pengulangan ini melampaui cakupan penjadwalan dua tahun.',
  'This report changed. Review the latest version.':
    'Laporan ini berubah. Tinjau versi terbarunya.',
  'This report is unavailable.': 'Laporan ini tidak tersedia.',
  'This request could not be accepted.': 'Permintaan ini tidak dapat diterima.',
  'This request could not be opened.': 'Permintaan ini tidak dapat dibuka.',
  'This request origin is not allowed.': 'Asal permintaan ini tidak diizinkan.',
  'This reset link is missing or expired. Request a new link.':
    'Tautan pengaturan ulang ini tidak ada atau sudah kedaluwarsa. Minta tautan baru.',
  'This review changed. Refresh before confirming actions.':
    'Tinjauan ini berubah. Segarkan sebelum mengonfirmasi tindakan.',
  'This review expired or the details changed. Preview the calendar again.':
    'Tinjauan ini kedaluwarsa atau detailnya berubah. Lihat pratinjau kalender lagi.',
  'This review expired. Review the schedule again.':
    'Tinjauan ini kedaluwarsa. Tinjau jadwal lagi.',
  'This review makes no changes.': 'Tinjauan ini tidak membuat perubahan.',
  'This review was already used. Check current invitations; lost links must be revoked before creating replacements.':
    'Tinjauan ini sudah digunakan. Periksa undangan saat ini; tautan yang hilang harus dicabut sebelum membuat penggantinya.',
  'This revokes processing consent and removes access to this source and its generated answers.':
    'Ini mencabut persetujuan pemrosesan dan menghapus akses ke sumber ini beserta jawaban yang dihasilkannya.',
  'This saved request is waiting for confirmation. Retry without changing it.':
    'Permintaan tersimpan ini sedang menunggu konfirmasi. Coba lagi tanpa mengubahnya.',
  'This saves a personal meeting. It does not send invitations or create a video room.':
    'Ini menyimpan rapat pribadi. Ini tidak mengirim undangan atau membuat ruang video.',
  'This schedule changed. Review it again.': 'Jadwal ini berubah. Tinjau lagi.',
  'This schedule crosses a clock change. Choose the earlier or later instant, then review every date.':
    'Jadwal ini melewati perubahan jam. Pilih instan yang lebih awal atau lebih akhir, lalu tinjau setiap tanggal.',
  'This schedule exceeds 100 occurrences. Choose a nearer end or wider interval.':
    'Jadwal ini melebihi 100 kejadian. Pilih akhir yang lebih dekat atau interval yang lebih lebar.',
  'This schedule has reached its retained date limit. Create a separate reviewed schedule.':
    'Jadwal ini telah mencapai batas tanggal yang dipertahankan. Buat jadwal tinjauan yang terpisah.',
  'This scheduling link is unavailable.': 'Tautan penjadwalan ini tidak tersedia.',
  'This search took too long. Narrow your filters and try again.':
    'Pencarian ini memakan waktu terlalu lama. Persempit filter Anda dan coba lagi.',
  'This series changed. Keep your input and review the latest details before saving.':
    'Seri ini berubah. Simpan masukan Anda dan tinjau detail terbaru sebelum menyimpan.',
  'This series changed. Refresh and review the remaining tasks before cancelling.':
    'Seri ini berubah. Segarkan dan tinjau tugas yang tersisa sebelum membatalkan.',
  'This series changed. Refresh before editing it.':
    'Seri ini berubah. Segarkan sebelum mengeditnya.',
  'This series has reached its history limit. Keep its history and create a new series.':
    'Seri ini telah mencapai batas riwayatnya. Pertahankan riwayatnya dan buat seri baru.',
  'This series or one of its tasks changed. Refresh and review your changes.':
    'Seri ini atau salah satu tugasnya berubah. Segarkan dan tinjau perubahan Anda.',
  'This series or one of its tasks changed. Refresh before cancelling.':
    'Seri ini atau salah satu tugasnya berubah. Segarkan sebelum membatalkan.',
  'This session': 'Sesi ini',
  'This session changed or was removed. Review the report again.':
    'Sesi ini berubah atau dihapus. Tinjau laporannya lagi.',
  'This session changed. Review it again.': 'Sesi ini berubah. Tinjau lagi.',
  'This session changed. Review it before cancelling.':
    'Sesi ini berubah. Tinjau sebelum membatalkan.',
  'This session has already started.': 'Sesi ini sudah dimulai.',
  'This session is unavailable.': 'Sesi ini tidak tersedia.',
  'This session or your response changed. Review it again.':
    'Sesi ini atau tanggapan Anda berubah. Tinjau lagi.',
  'This session schedule is unavailable.': 'Jadwal sesi ini tidak tersedia.',
  'This shared note changed or is no longer hidden.':
    'Catatan bersama ini berubah atau tidak lagi disembunyikan.',
  'This shared note is unavailable.': 'Catatan bersama ini tidak tersedia.',
  'This source changed after your search. You are reading its current version.':
    'Sumber ini berubah setelah pencarian Anda. Anda sedang membaca versi terbarunya.',
  'This source changed. Review the current version before processing.':
    'Sumber ini berubah. Tinjau versi terbaru sebelum pemrosesan.',
  'This source changed. Review the current version before saving corrections.':
    'Sumber ini berubah. Tinjau versi terbaru sebelum menyimpan koreksi.',
  'This source is already attached to another meeting in your workspace.':
    'Sumber ini sudah dilampirkan ke rapat lain di ruang kerja Anda.',
  'This source is already processing or has a summary.':
    'Sumber ini sudah diproses atau sudah memiliki ringkasan.',
  'This source is being imported. Refresh before trying again.':
    'Sumber ini sedang diimpor. Segarkan sebelum mencoba lagi.',
  'This source is no longer available.': 'Sumber ini tidak lagi tersedia.',
  'This source version is unavailable.': 'Versi sumber ini tidak tersedia.',
  'This source was deleted before import completed.': 'Sumber ini dihapus sebelum impor selesai.',
  'This source was revoked and cannot be imported again.':
    'Sumber ini telah dicabut dan tidak dapat diimpor lagi.',
  'This subscription changed. Refresh and review it again.':
    'Langganan ini berubah. Segarkan dan tinjau lagi.',
  'This summary changed. Refresh before reviewing its actions.':
    'Ringkasan ini berubah. Segarkan sebelum meninjau tindakannya.',
  'This summary changed. Review the latest version before confirming actions.':
    'Ringkasan ini berubah. Tinjau versi terbaru sebelum mengonfirmasi tindakan.',
  'This summary has no reviewable commitments.':
    'Ringkasan ini tidak memiliki komitmen yang dapat ditinjau.',
  'This summary is not ready for review.': 'Ringkasan ini belum siap untuk ditinjau.',
  'This support request is unavailable.': 'Permintaan dukungan ini tidak tersedia.',
  'This task change is unavailable.': 'Perubahan tugas ini tidak tersedia.',
  'This task changed on another device. Review the latest version before saving.':
    'Tugas ini berubah di perangkat lain. Tinjau versi terbaru sebelum menyimpan.',
  'This task may have been removed. Refresh your tasks to check.':
    'Tugas ini mungkin telah dihapus. Segarkan tugas Anda untuk memeriksa.',
  'This task or time block is no longer available. Refresh your calendar.':
    'Tugas atau blok waktu ini tidak lagi tersedia. Segarkan kalender Anda.',
  'This task or work block is no longer available.':
    'Tugas atau blok kerja ini tidak lagi tersedia.',
  'This task series is already cancelled.': 'Seri tugas ini sudah dibatalkan.',
  'This task series is unavailable.': 'Seri tugas ini tidak tersedia.',
  'This task time changed elsewhere. Refresh its details before saving again.':
    'Waktu tugas ini berubah di tempat lain. Segarkan detailnya sebelum menyimpan lagi.',
  'This task view took too long. Refresh to try again.':
    'Tampilan tugas ini memakan waktu terlalu lama. Segarkan untuk mencoba lagi.',
  'This time is already occupied. Choose another time.':
    'Waktu ini sudah terisi. Pilih waktu lain.',
  'This time is already occupied. Choose another time; your task deadline stays unchanged.':
    'Waktu ini sudah terisi. Pilih waktu lain; tenggat tugas Anda tetap tidak berubah.',
  'This time is occupied. Choose another time.': 'Waktu ini terisi. Pilih waktu lain.',
  'This time occurs twice. Choose which occurrence.':
    'Waktu ini terjadi dua kali. Pilih kejadian yang mana.',
  'This time overlaps a private work block. Move the block or choose another time.':
    'Waktu ini tumpang tindih dengan blok kerja pribadi. Pindahkan blok atau pilih waktu lain.',
  'This time overlaps your saved calendar. Review it before relying on it.':
    'Waktu ini tumpang tindih dengan kalender tersimpan Anda. Tinjau sebelum mengandalkannya.',
  'This time was just booked. Please choose another.':
    'Waktu ini baru saja dipesan. Silakan pilih waktu lain.',
  'This transcript cannot be imported here. You can upload a file you are allowed to use.':
    'Transkrip ini tidak dapat diimpor di sini. Anda dapat mengunggah file yang boleh Anda gunakan.',
  'This transcript contains unsupported text characters.':
    'Transkrip ini berisi karakter teks yang tidak didukung.',
  'This update was not confirmed. Your local meeting context is still here. Review the issue before retrying.':
    'Pembaruan ini tidak dikonfirmasi. Konteks rapat lokal Anda masih ada di sini. Tinjau masalahnya sebelum mencoba lagi.',
  'This updates your saved meeting to match the provider. No invitation is sent.':
    'Ini memperbarui rapat tersimpan Anda agar sesuai dengan penyedia. Tidak ada undangan yang dikirim.',
  'This upload has expired. Remove it and select the original file again.':
    'Unggahan ini telah kedaluwarsa. Hapus dan pilih file asli lagi.',
  'This upload is unavailable.': 'Unggahan ini tidak tersedia.',
  'This upload part is unavailable.': 'Bagian unggahan ini tidak tersedia.',
  'This upload record cannot be recovered. Refresh your attachments.':
    'Catatan unggahan ini tidak dapat dipulihkan. Segarkan lampiran Anda.',
  'This upload was deleted.': 'Unggahan ini telah dihapus.',
  'This validation request is invalid.': 'Permintaan validasi ini tidak valid.',
  'This verification link is invalid or has expired.':
    'Tautan verifikasi ini tidak valid atau sudah kedaluwarsa.',
  'This webhook could not be verified.': 'Webhook ini tidak dapat diverifikasi.',
  'This will use {minutes} minutes of your processing allowance.':
    'Ini akan menggunakan {minutes} menit dari jatah pemrosesan Anda.',
  'This work block changed. Refresh before editing it.':
    'Blok kerja ini berubah. Segarkan sebelum mengeditnya.',
  'This work block changed. Refresh before removing it.':
    'Blok kerja ini berubah. Segarkan sebelum menghapusnya.',
  'This work block changed. Review the latest version.':
    'Blok kerja ini berubah. Tinjau versi terbarunya.',
  'This work block is unavailable.': 'Blok kerja ini tidak tersedia.',
  Time: 'Waktu',
  'Time after each meeting (minutes)': 'Waktu setelah setiap rapat (menit)',
  'Time and recurrence options': 'Opsi waktu dan pengulangan',
  'Time before each meeting (minutes)': 'Waktu sebelum setiap rapat (menit)',
  'Time for your tasks': 'Waktu untuk tugas Anda',
  'Time grid': 'Kisi waktu',
  'Time selected': 'Waktu dipilih',
  'Time zone': 'Zona waktu',
  'Time zone for floating times and all-day events':
    'Zona waktu untuk waktu mengambang dan acara sepanjang hari',
  'Time zone saved.': 'Zona waktu disimpan.',
  Title: 'Judul',
  'To do': 'Harus dikerjakan',
  Today: 'Hari ini',
  'Too many device calendars': 'Terlalu banyak kalender perangkat',
  'Too many events.': 'Terlalu banyak acara.',
  'Too many requests. Please try again shortly.':
    'Terlalu banyak permintaan. Silakan coba lagi sebentar lagi.',
  'Total occurrences': 'Total kejadian',
  Transcript: 'Transkrip',
  'Transcript access needs separate permission. Reconnect the same provider account.':
    'Akses transkrip memerlukan izin terpisah. Hubungkan ulang akun penyedia yang sama.',
  'Transcript and versions': 'Transkrip dan versi',
  'Transcript import requires an eligible Google Meet, Microsoft Teams or Zoom account.':
    'Impor transkrip memerlukan akun Google Meet, Microsoft Teams, atau Zoom yang memenuhi syarat.',
  'Transcript text': 'Teks transkrip',
  Transcripts: 'Transkrip',
  'Transfer ownership before leaving.': 'Alihkan kepemilikan sebelum keluar.',
  'Transfer ownership before setting an end to this membership.':
    'Alihkan kepemilikan sebelum menetapkan akhir keanggotaan ini.',
  'Transfer ownership or delete your communities before deleting your account.':
    'Alihkan kepemilikan atau hapus komunitas Anda sebelum menghapus akun Anda.',
  'Translation preview': 'Pratinjau terjemahan',
  'Treat this link like a password. It is not shown again after saving.':
    'Perlakukan tautan ini seperti kata sandi. Tautan ini tidak ditampilkan lagi setelah disimpan.',
  'Try again': 'Coba lagi',
  'Try another name or company.': 'Coba nama atau perusahaan lain.',
  'Try syncing again': 'Coba sinkronkan lagi',
  'Two available members are needed before you can propose an introduction.':
    'Diperlukan dua anggota yang tersedia sebelum Anda dapat mengusulkan perkenalan.',
  Type: 'Jenis',
  'Type DELETE to confirm': 'Ketik DELETE untuk mengonfirmasi',
  'UTF-8 · maximum 500 KB': 'UTF-8 · maksimal 500 KB',
  'Unable to add task.': 'Tidak dapat menambahkan tugas.',
  'Unable to cancel this series.': 'Tidak dapat membatalkan seri ini.',
  'Unable to cancel.': 'Tidak dapat membatalkan.',
  'Unable to create invitation.': 'Tidak dapat membuat undangan.',
  'Unable to create the link.': 'Tidak dapat membuat tautan.',
  'Unable to create your community.': 'Tidak dapat membuat komunitas Anda.',
  'Unable to delete this note.': 'Tidak dapat menghapus catatan ini.',
  'Unable to resolve the end of this calendar date.':
    'Tidak dapat menentukan akhir tanggal kalender ini.',
  'Unable to save this task.': 'Tidak dapat menyimpan tugas ini.',
  'Unavailable dates': 'Tanggal yang tidak tersedia',
  'Unblock member': 'Buka blokir anggota',
  Unchanged: 'Tidak berubah',
  Undo: 'Urungkan',
  'Undo before': 'Urungkan sebelum',
  'Undo is available for 24 hours only while both contacts and their linked history remain unchanged.':
    'Urungkan hanya tersedia selama 24 jam selama kedua kontak dan riwayat tertautnya tetap tidak berubah.',
  'Undo is available for 24 hours while every task is unchanged and has no linked notes or planned time.':
    'Urungkan tersedia selama 24 jam selama setiap tugas tidak berubah dan tidak memiliki catatan tertaut atau waktu terencana.',
  'Undo merge': 'Urungkan penggabungan',
  'Undo task change': 'Urungkan perubahan tugas',
  'Undo this action review': 'Urungkan tinjauan tindakan ini',
  Unknown: 'Tidak diketahui',
  'Unknown fault': 'Kesalahan tidak diketahui',
  Unsubscribe: 'Berhenti berlangganan',
  'Unsubscribe from product updates': 'Berhenti berlangganan pembaruan produk',
  'Unsubscribe here or through the link in any newsletter.':
    'Berhenti berlangganan di sini atau melalui tautan di buletin mana pun.',
  'Unsupported meeting links are omitted.': 'Tautan rapat yang tidak didukung dihilangkan.',
  'Unsupported wearable action.': 'Tindakan perangkat wearable tidak didukung.',
  'Up next': 'Berikutnya',
  'Up to 1,000 contacts. Use only information you have permission to import.':
    'Hingga 1.000 kontak. Gunakan hanya informasi yang boleh Anda impor.',
  'Up to 100 tasks within one year. Nothing repeats indefinitely.':
    'Hingga 100 tugas dalam satu tahun. Tidak ada yang berulang tanpa batas.',
  'Up to 200 individual events. Dates without a time zone use your account time zone.':
    'Hingga 200 acara tersendiri. Tanggal tanpa zona waktu menggunakan zona waktu akun Anda.',
  'Up to 200 meetings within 366 days. Dates use your account time zone.':
    'Hingga 200 rapat dalam 366 hari. Tanggal menggunakan zona waktu akun Anda.',
  'Up to 5 subscriptions. Checked hourly, covering the past 30 and next 90 days.':
    'Hingga 5 langganan. Diperiksa setiap jam, mencakup 30 hari terakhir dan 90 hari ke depan.',
  Upcoming: 'Mendatang',
  'Upcoming meeting': 'Rapat mendatang',
  'Update requested.': 'Pembaruan diminta.',
  'Update the phone and watch apps to use recordings.':
    'Perbarui aplikasi ponsel dan jam tangan untuk menggunakan rekaman.',
  'Update whole series': 'Perbarui seluruh seri',
  'Updated from': 'Diperbarui dari',
  'Updated through': 'Diperbarui hingga',
  'Updated {time}': 'Diperbarui {time}',
  'Updating calendars…': 'Memperbarui kalender…',
  'Upload a new file to request another processing attempt.':
    'Unggah file baru untuk meminta percobaan pemrosesan lagi.',
  'Upload every file part before finishing.': 'Unggah setiap bagian file sebelum menyelesaikan.',
  'Upload interrupted. Choose the file and try again.':
    'Unggahan terganggu. Pilih file dan coba lagi.',
  'Upload paused. Reselect the original file to continue.':
    'Unggahan dijeda. Pilih ulang file asli untuk melanjutkan.',
  'Upload source': 'Unggah sumber',
  Uploaded: 'Diunggah',
  Uploading: 'Mengunggah',
  'Uploading part {current} of {total}': 'Mengunggah bagian {current} dari {total}',
  'Use a date like 2026-10-24, or leave it empty.':
    'Gunakan tanggal seperti 2026-10-24, atau biarkan kosong.',
  'Use a full http or https link without sign-in details.':
    'Gunakan tautan http atau https lengkap tanpa detail masuk.',
  'Use a secure meeting link.': 'Gunakan tautan rapat yang aman.',
  'Use a time from 00:00 to 23:59, such as 22:00.':
    'Gunakan waktu dari 00:00 hingga 23:59, seperti 22:00.',
  'Use a valid time range and a supported HTTPS meeting link.':
    'Gunakan rentang waktu yang valid dan tautan rapat HTTPS yang didukung.',
  'Use an HTTPS Google Meet, Microsoft Teams, Zoom or Jitsi meeting link.':
    'Gunakan tautan rapat HTTPS dari Google Meet, Microsoft Teams, Zoom, atau Jitsi.',
  'Use an IANA time zone, such as Europe/London.':
    'Gunakan zona waktu IANA, seperti Europe/London.',
  'Use an Idempotency-Key between 8 and 200 characters.':
    'Gunakan Idempotency-Key antara 8 dan 200 karakter.',
  'Use an Idempotency-Key for this planner change.':
    'Gunakan Idempotency-Key untuk perubahan perencana ini.',
  'Use an Idempotency-Key for this recurring schedule.':
    'Gunakan Idempotency-Key untuk jadwal berulang ini.',
  'Use an Idempotency-Key for this series change.':
    'Gunakan Idempotency-Key untuk perubahan seri ini.',
  'Use an app-specific password instead of your account password.':
    'Gunakan kata sandi khusus aplikasi, bukan kata sandi akun Anda.',
  'Use an exclusive end date after the start, within seven days.':
    'Gunakan tanggal akhir eksklusif setelah tanggal mulai, dalam tujuh hari.',
  'Use an https:// server address.': 'Gunakan alamat server https://.',
  'Use latest version': 'Gunakan versi terbaru',
  'Use my reviewed version': 'Gunakan versi yang saya tinjau',
  'Use provider details': 'Gunakan detail penyedia',
  'Use the documented CSV columns. A name column is required.':
    'Gunakan kolom CSV yang didokumentasikan. Kolom nama wajib ada.',
  'Use the earlier instant': 'Gunakan instan yang lebih awal',
  'Use the later instant': 'Gunakan instan yang lebih akhir',
  'Use the next-page cursor for the current series filter.':
    'Gunakan kursor halaman berikutnya untuk filter seri saat ini.',
  'Use the separate erasure flow for a past session.':
    'Gunakan alur penghapusan terpisah untuk sesi yang sudah lewat.',
  'Use the series endpoint to change a repeat rule.':
    'Gunakan endpoint seri untuk mengubah aturan pengulangan.',
  'Use the verification link in your email to activate your account.':
    'Gunakan tautan verifikasi di email Anda untuk mengaktifkan akun Anda.',
  'Use the verification link in your email to activate your account. Then return here to sign in.':
    'Gunakan tautan verifikasi di email Anda untuk mengaktifkan akun Anda. Lalu kembali ke sini untuk masuk.',
  'Using periodic calendar sync. You can also refresh now.':
    'Menggunakan sinkronisasi kalender berkala. Anda juga dapat menyegarkan sekarang.',
  'Verify your email': 'Verifikasi email Anda',
  'Verify your email before accepting a community invitation.':
    'Verifikasi email Anda sebelum menerima undangan komunitas.',
  'Verify your email before asking a question.':
    'Verifikasi email Anda sebelum mengajukan pertanyaan.',
  'Verify your email before processing this upload.':
    'Verifikasi email Anda sebelum memproses unggahan ini.',
  'Verify your email before starting AI processing.':
    'Verifikasi email Anda sebelum memulai pemrosesan AI.',
  'Verifying your email…': 'Memverifikasi email Anda…',
  'View current invitations': 'Lihat undangan saat ini',
  'View device calendars': 'Lihat kalender perangkat',
  'View meeting': 'Lihat rapat',
  'View members': 'Lihat anggota',
  'View source': 'Lihat sumber',
  'Visible members': 'Anggota yang terlihat',
  'Voting closed': 'Pemungutan suara ditutup',
  'Voting closes': 'Pemungutan suara ditutup pada',
  'Voting has closed. Contact the organizer for the final time.':
    'Pemungutan suara telah ditutup. Hubungi penyelenggara untuk waktu akhirnya.',
  'Voting open': 'Pemungutan suara dibuka',
  'Wait five minutes between manual updates, or resume a paused subscription.':
    'Tunggu lima menit di antara pembaruan manual, atau lanjutkan langganan yang dijeda.',
  'Wait for processing to finish before correcting this source.':
    'Tunggu hingga pemrosesan selesai sebelum mengoreksi sumber ini.',
  'Wait for the contact’s pending questions to finish before merging.':
    'Tunggu hingga pertanyaan kontak yang tertunda selesai sebelum menggabungkan.',
  'Wait for the current provider operation or review its recovery action.':
    'Tunggu operasi penyedia saat ini atau tinjau tindakan pemulihannya.',
  'Wait for this change to finish syncing.': 'Tunggu hingga perubahan ini selesai disinkronkan.',
  'Wait for this person’s questions to finish processing, then review the merge again.':
    'Tunggu hingga pertanyaan orang ini selesai diproses, lalu tinjau penggabungan lagi.',
  'Wait for this task change to finish syncing.':
    'Tunggu hingga perubahan tugas ini selesai disinkronkan.',
  'Waiting for both people': 'Menunggu kedua orang',
  'Waiting for confirmation': 'Menunggu konfirmasi',
  'Waiting for processing': 'Menunggu pemrosesan',
  'Waiting for the provider to confirm. Meeting links and invitation delivery are not marked complete yet.':
    'Menunggu konfirmasi penyedia. Tautan rapat dan pengiriman undangan belum ditandai selesai.',
  'Waiting to sync': 'Menunggu sinkronisasi',
  'Watch recordings': 'Rekaman jam tangan',
  'We could not complete this request. Please try again.':
    'Kami tidak dapat menyelesaikan permintaan ini. Silakan coba lagi.',
  'We could not confirm the result. Refresh to check what was saved before trying another change.':
    'Kami tidak dapat mengonfirmasi hasilnya. Segarkan untuk memeriksa apa yang disimpan sebelum mencoba perubahan lain.',
  'We could not confirm this save. Retry the same change.':
    'Kami tidak dapat mengonfirmasi penyimpanan ini. Coba lagi perubahan yang sama.',
  'We could not save this change. Please try again.':
    'Kami tidak dapat menyimpan perubahan ini. Silakan coba lagi.',
  'We could not sign you in. Try again.': 'Kami tidak dapat memasukkan Anda. Coba lagi.',
  'We could not verify the existing meeting.': 'Kami tidak dapat memverifikasi rapat yang ada.',
  Web: 'Web',
  Webex: 'Webex',
  'Webhook authorization failed.': 'Otorisasi webhook gagal.',
  Week: 'Minggu',
  Weekly: 'Mingguan',
  'What needs to happen?': 'Apa yang perlu dilakukan?',
  'What would you like to export?': 'Apa yang ingin Anda ekspor?',
  'What would you like to import?': 'Apa yang ingin Anda impor?',
  'What’s the conversation?': 'Apa topik percakapannya?',
  'When the clock changes': 'Saat jam berubah',
  'Where you’re signed in': 'Tempat Anda masuk',
  'Why connect?': 'Mengapa menghubungkan?',
  'Widget and watch synchronization requires the development or release app build.':
    'Sinkronisasi widget dan jam tangan memerlukan build aplikasi pengembangan atau rilis.',
  'Widgets & watches': 'Widget & jam tangan',
  'With no days selected, use the start date’s weekday.':
    'Jika tidak ada hari yang dipilih, gunakan hari dari tanggal mulai.',
  'Withdraw consent and remove every source and summary version? Approved tasks remain.':
    'Tarik persetujuan dan hapus setiap sumber dan versi ringkasan? Tugas yang disetujui tetap ada.',
  'Withdraw introduction': 'Tarik perkenalan',
  'Withdraw recording permission and remove any saved audio and meeting memory?':
    'Tarik izin perekaman dan hapus semua audio dan memori rapat yang tersimpan?',
  'Work block': 'Blok kerja',
  'Work blocks awaiting confirmation': 'Blok kerja yang menunggu konfirmasi',
  'Working day ends': 'Hari kerja berakhir',
  'Working day starts': 'Hari kerja dimulai',
  'Workspace context required': 'Konteks ruang kerja diperlukan',
  Yes: 'Ya',
  You: 'Anda',
  'You accepted. The other person can still choose.':
    'Anda menerima. Orang lainnya masih dapat memilih.',
  'You are offline. Saved information is available and changes will sync when you reconnect.':
    'Anda sedang luring. Informasi tersimpan tersedia dan perubahan akan disinkronkan saat Anda terhubung kembali.',
  'You can keep up to five calendar subscriptions.':
    'Anda dapat menyimpan hingga lima langganan kalender.',
  'You cannot remove this member.': 'Anda tidak dapat menghapus anggota ini.',
  'You cannot restrict this member.': 'Anda tidak dapat membatasi anggota ini.',
  'You choose what comes with you.': 'Anda yang memilih apa yang ikut bersama Anda.',
  'You choose whether to accept each request. Turning this off withdraws proposals addressed to you.':
    'Anda yang memilih apakah akan menerima setiap permintaan. Menonaktifkan ini akan menarik usulan yang ditujukan kepada Anda.',
  'You have changes waiting to sync. Signing out removes them and all saved data from this device.':
    'Anda memiliki perubahan yang menunggu sinkronisasi. Keluar akan menghapusnya beserta semua data tersimpan dari perangkat ini.',
  'You have joined': 'Anda telah bergabung',
  'You have not blocked anyone in this community.':
    'Anda belum memblokir siapa pun di komunitas ini.',
  'You have not joined a community yet.': 'Anda belum bergabung dengan komunitas.',
  'You no longer have access to this item.': 'Anda tidak lagi memiliki akses ke item ini.',
  'Your Corvane agenda and private work blocks are always checked.':
    'Agenda Corvane dan blok kerja pribadi Anda selalu diperiksa.',
  'Your Google calendars and Meet meetings, together in your workspace.':
    'Kalender Google dan rapat Meet Anda, bersama di ruang kerja Anda.',
  'Your Outlook calendars and Teams meetings, with the context that matters.':
    'Kalender Outlook dan rapat Teams Anda, dengan konteks yang penting.',
  'Your access to this community has ended.': 'Akses Anda ke komunitas ini telah berakhir.',
  'Your account': 'Akun Anda',
  'Your account changed. Please retry.': 'Akun Anda berubah. Silakan coba lagi.',
  'Your account is no longer available.': 'Akun Anda tidak lagi tersedia.',
  'Your agenda displays this in {zone}.': 'Agenda Anda menampilkan ini dalam {zone}.',
  'Your calendar has a conflict at this time.': 'Kalender Anda memiliki konflik pada waktu ini.',
  'Your calendar is now occupied at this time. Choose another option.':
    'Kalender Anda kini terisi pada waktu ini. Pilih opsi lain.',
  'Your calendars': 'Kalender Anda',
  'Your capture inbox is full.': 'Kotak masuk tangkapan Anda penuh.',
  'Your change is saved.': 'Perubahan Anda disimpan.',
  'Your communities': 'Komunitas Anda',
  'Your conversation history and personal notes stay in your private workspace.':
    'Riwayat percakapan dan catatan pribadi Anda tetap berada di ruang kerja pribadi Anda.',
  'Your data belongs to you': 'Data Anda adalah milik Anda',
  'Your day, in one place.': 'Hari Anda, di satu tempat.',
  'Your day. Across every screen.': 'Hari Anda. Di setiap layar.',
  'Your display name is shown to guests.': 'Nama tampilan Anda ditampilkan kepada tamu.',
  'Your earlier report is awaiting review. This submission did not replace it.':
    'Laporan Anda sebelumnya sedang menunggu tinjauan. Kiriman ini tidak menggantikannya.',
  'Your email is verified.': 'Email Anda telah diverifikasi.',
  'Your export is ready.': 'Ekspor Anda sudah siap.',
  'Your file is attached privately.': 'File Anda dilampirkan secara pribadi.',
  'Your file is stored privately. Processing is not available yet.':
    'File Anda disimpan secara pribadi. Pemrosesan belum tersedia.',
  'Your file storage is full. Remove a file before adding another.':
    'Penyimpanan file Anda penuh. Hapus file sebelum menambahkan yang lain.',
  'Your introduction preference': 'Preferensi perkenalan Anda',
  'Your introductions will appear here.': 'Perkenalan Anda akan muncul di sini.',
  'Your invitation links': 'Tautan undangan Anda',
  'Your local draft': 'Draf lokal Anda',
  'Your local time': 'Waktu lokal Anda',
  'Your mailbox updates automatically. Shared calendars use periodic sync.':
    'Kotak surat Anda diperbarui secara otomatis. Kalender bersama menggunakan sinkronisasi berkala.',
  'Your meetings, people and next steps. Together.':
    'Pertemuan, orang, dan langkah berikutnya Anda. Bersama.',
  'Your membership': 'Keanggotaan Anda',
  'Your membership could not be added.': 'Keanggotaan Anda tidak dapat ditambahkan.',
  'Your message could not be received. Please try again.':
    'Pesan Anda tidak dapat diterima. Silakan coba lagi.',
  'Your name': 'Nama Anda',
  'Your next circle starts here.': 'Lingkaran Anda berikutnya dimulai di sini.',
  'Your next meeting starts here.': 'Rapat Anda berikutnya dimulai di sini.',
  'Your next meeting will appear here. Create one or connect a calendar to bring your day together.':
    'Rapat Anda berikutnya akan muncul di sini. Buat rapat atau hubungkan kalender untuk menyatukan hari Anda.',
  'Your note could not finish saving. Retry to keep the same request.':
    'Catatan Anda tidak dapat selesai disimpan. Coba lagi untuk mempertahankan permintaan yang sama.',
  'Your note is private.': 'Catatan Anda bersifat pribadi.',
  'Your notes, in your words.': 'Catatan Anda, dengan kata-kata Anda.',
  'Your organization allows this transcript without speaker names.':
    'Organisasi Anda mengizinkan transkrip ini tanpa nama pembicara.',
  'Your organization has disabled transcript access. Ask its administrator; reconnecting will not override this policy.':
    'Organisasi Anda telah menonaktifkan akses transkrip. Tanyakan kepada administratornya; menghubungkan ulang tidak akan mengesampingkan kebijakan ini.',
  'Your past meetings will build a useful history here.':
    'Rapat Anda sebelumnya akan membangun riwayat yang berguna di sini.',
  'Your people, your plans, and your next chapter are right where you left them.':
    'Orang-orang, rencana, dan babak berikutnya Anda ada tepat di tempat Anda meninggalkannya.',
  'Your personal contact': 'Kontak pribadi Anda',
  'Your personal meetings, people, notes, and tasks will be removed from active access. Export anything you want to keep from Settings first.':
    'Rapat, orang, catatan, dan tugas pribadi Anda akan dihapus dari akses aktif. Ekspor apa pun yang ingin Anda simpan dari Pengaturan terlebih dahulu.',
  'Your personal workspace': 'Ruang kerja pribadi Anda',
  'Your personal workspace, kept under your control.':
    'Ruang kerja pribadi Anda, tetap di bawah kendali Anda.',
  'Your personal workspace. Private by default.':
    'Ruang kerja pribadi Anda. Pribadi secara bawaan.',
  'Your previous connection is being removed. Try again after removal finishes.':
    'Koneksi Anda sebelumnya sedang dihapus. Coba lagi setelah penghapusan selesai.',
  'Your private connection. No invitation is sent.':
    'Koneksi pribadi Anda. Tidak ada undangan yang dikirim.',
  'Your private workspace': 'Ruang kerja pribadi Anda',
  'Your private workspace. Calendar connections are optional and can be added when you are ready.':
    'Ruang kerja pribadi Anda. Koneksi kalender bersifat opsional dan dapat ditambahkan saat Anda siap.',
  'Your question': 'Pertanyaan Anda',
  'Your question could not be submitted.': 'Pertanyaan Anda tidak dapat dikirim.',
  'Your recording allowance is used up for this period.':
    'Jatah rekaman Anda sudah habis untuk periode ini.',
  'Your recording stays on this device until a verified private upload is complete.':
    'Rekaman Anda tetap berada di perangkat ini sampai unggahan pribadi yang terverifikasi selesai.',
  'Your region is set to {country}.': 'Wilayah Anda diatur ke {country}.',
  'Your response': 'Tanggapan Anda',
  'Your response changed. Refresh the poll before voting again.':
    'Tanggapan Anda berubah. Segarkan jajak pendapat sebelum memberikan suara lagi.',
  'Your response changed. Review it again.': 'Tanggapan Anda berubah. Tinjau lagi.',
  'Your saved calendar. Pull to refresh; pending work blocks stay separate until confirmed.':
    'Kalender tersimpan Anda. Tarik untuk menyegarkan; blok kerja yang tertunda tetap terpisah sampai dikonfirmasi.',
  'Your saved data could not be opened. Please reconnect.':
    'Data tersimpan Anda tidak dapat dibuka. Silakan hubungkan ulang.',
  'Your session changed. Sign in again to connect your account.':
    'Sesi Anda berubah. Masuk lagi untuk menghubungkan akun Anda.',
  'Your source is ready for processing.': 'Sumber Anda siap untuk diproses.',
  'Your time zone': 'Zona waktu Anda',
  'Your upcoming Zoom meetings, ready when you are.':
    'Rapat Zoom Anda yang akan datang, siap kapan pun Anda siap.',
  'Your upload could not finish. Please try again.':
    'Unggahan Anda tidak dapat diselesaikan. Silakan coba lagi.',
  'Your workspace': 'Ruang kerja Anda',
  'Your workspace is temporarily unavailable.': 'Ruang kerja Anda untuk sementara tidak tersedia.',
  'You’re offline. Reconnect to save changes.':
    'Anda sedang luring. Hubungkan kembali untuk menyimpan perubahan.',
  'You’re offline. Your saved work is available.':
    'Anda sedang offline. Pekerjaan Anda yang tersimpan tetap tersedia.',
  Zoom: 'Zoom',
  'Zoom cloud transcripts require an eligible paid host account, cloud recording and transcript access.':
    'Transkrip cloud Zoom memerlukan akun host berbayar yang memenuhi syarat, perekaman cloud, dan akses transkrip.',
  'Zoom meetings need a start time. Choose a calendar provider for all-day events.':
    'Rapat Zoom memerlukan waktu mulai. Pilih penyedia kalender untuk acara sepanjang hari.',
  'and acknowledge our': 'dan memahami',
  min: 'mnt',
  minutes: 'menit',
  'moves you forward.': 'membawa Anda maju.',
  occurrences: 'kejadian',
  'preview terms': 'ketentuan versi pratinjau',
  'privacy notice': 'pemberitahuan privasi',
  stopped: 'dihentikan',
  '{count} drafts to review': '{count} draf untuk ditinjau',
  '{count} earlier meetings added.': '{count} rapat sebelumnya ditambahkan.',
  '{count} events checked.': '{count} acara diperiksa.',
  '{count} imported. {skipped} already in your workspace.':
    '{count} diimpor. {skipped} sudah ada di ruang kerja Anda.',
  '{count} open': '{count} terbuka',
  '{count} · Changes awaiting sync': '{count} · Perubahan menunggu sinkronisasi',
  '{value0} minutes': '{value0} menit',
  '{value0} minutes · {value1}': '{value0} menit · {value1}',
  '← Back': '← Kembali',
};

/**
 * The module evaluates once, so importers share this one object, and it is not frozen: a write to
 * an entry at run time would show up for all of them. Some values equal their keys on purpose of
 * meaning, such as "Zoom" or "Status", so an equal pair does not by itself show that a translation
 * is absent. Literal tokens also stay as they are inside translated sentences, for example DELETE
 * in "Ketik DELETE untuk mengonfirmasi" and the header name Idempotency-Key, because the reader
 * has to type or send exactly that text.
 */
export default dictionary;
