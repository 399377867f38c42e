// The complete dictionary of tr. Written by `npx tsx scripts/dictionaries.ts`;
// i18n/dictionaries/README.md says how to change it.
import type { CompleteDictionary } from '../types';

/**
 * Maps English interface text to its Turkish wording in one flat object, with the English sentence
 * itself as the key. A lookup succeeds only on an exact match, so case, punctuation, the curly ’
 * and the single-character … in a key all count. Names in braces are slots that keep their
 * spelling in the value but may move to suit Turkish word order: 'Uploading part {current} of
 * {total}' becomes '{total} parçadan {current}. parça yükleniyor', so 2 and 5 give '5 parçadan 2.
 * parça yükleniyor'. Renaming a slot on one side only would break that pairing. Values containing
 * a straight apostrophe, such as "Corvane'i aç", are double-quoted so the apostrophe doesn't end
 * the string.
 */
const dictionary: CompleteDictionary = {
  '(optional)': '(isteğe bağlı)',
  '+ Meeting': '+ Görüşme',
  '+ Note': '+ Not',
  '+ Person': '+ Kişi',
  '+ Task': '+ Görev',
  '1 day before': '1 gün önce',
  '1 hour before': '1 saat önce',
  '1 week before': '1 hafta önce',
  '15 minutes before': '15 dakika önce',
  'A LITTLE MORE CLARITY': 'BİRAZ DAHA NETLİK',
  'A WORKSPACE THAT COMES WITH YOU': 'SİZİNLE GELEN BİR ÇALIŞMA ALANI',
  'A calendar connection is not recording permission.':
    'Bir takvim bağlantısı kayıt izni değildir.',
  'A chapter or group already uses this name.': 'Bu adı zaten bir şube veya grup kullanıyor.',
  'A clear end for every membership.': 'Her üyelik için net bir bitiş.',
  'A clear slate.': 'Tertemiz bir sayfa.',
  'A community administrator must perform this action.':
    'Bu işlemi bir topluluk yöneticisinin yapması gerekir.',
  'A completed summary will appear here, with evidence you can review.':
    'Tamamlanan özet, inceleyebileceğiniz kanıtlarla birlikte burada görünecek.',
  'A connection you both choose.': 'İkinizin de seçtiği bir bağlantı.',
  'A contact changed. Refresh both records before merging.':
    'Bir kişi değişti. Birleştirmeden önce iki kaydı da yenileyin.',
  'A contact changed. Review a fresh preview before merging.':
    'Bir kişi değişti. Birleştirmeden önce yeni bir önizlemeyi gözden geçirin.',
  'A contact or its linked history changed after merging. Nothing was reverted.':
    'Birleştirmeden sonra bir kişi veya bağlı geçmişi değişti. Hiçbir şey geri alınmadı.',
  'A conversation starts here.': 'Bir sohbet burada başlar.',
  'A fresh start.': 'Yeni bir başlangıç.',
  'A fresh way in.': 'Yeni bir giriş yolu.',
  'A group already uses this name.': 'Bu adı zaten bir grup kullanıyor.',
  'A linked person or meeting is no longer available. Review the links and try again.':
    'Bağlı bir kişi veya toplantı artık kullanılamıyor. Bağlantıları gözden geçirip yeniden deneyin.',
  'A little breathing room.': 'Biraz nefes alacak alan.',
  'A little clarity, {name}.': 'Biraz netlik, {name}.',
  'A little context (optional)': 'Biraz bağlam (isteğe bağlı)',
  'A little permission first.': 'Önce küçük bir izin.',
  'A little room to move forward.': 'İlerlemek için biraz alan.',
  'A meeting connection cannot be changed.': 'Bir toplantı bağlantısı değiştirilemez.',
  'A meeting provider cannot be changed.': 'Bir toplantı sağlayıcısı değiştirilemez.',
  'A name, a thought, a next step…': 'Bir isim, bir düşünce, sonraki adım…',
  'A new connection, remembered.': 'Yeni bir bağlantı, hatırlandı.',
  'A poll supports up to 100 participants.': 'Bir anket en fazla 100 katılımcıyı destekler.',
  'A regular follow-up, a weekly review, a habit worth keeping. Start with a schedule you can review.':
    'Düzenli bir takip, haftalık bir değerlendirme, sürdürmeye değer bir alışkanlık. Gözden geçirebileceğiniz bir planla başlayın.',
  'A related person': 'İlgili bir kişi',
  'A reviewed task changed. Nothing was removed.':
    'Gözden geçirilen bir görev değişti. Hiçbir şey kaldırılmadı.',
  'A reviewed task now has linked notes or planned time. Nothing was removed.':
    'Gözden geçirilen bir görevin artık bağlı notları veya planlanmış zamanı var. Hiçbir şey kaldırılmadı.',
  'A sample of the calendar': 'Takvimden bir örnek',
  'A selected action was already removed. Create a new manual task if you need it again.':
    'Seçilen bir eylem zaten kaldırılmış. Yeniden ihtiyacınız varsa yeni bir görevi elle oluşturun.',
  'A selected source is unavailable.': 'Seçilen bir kaynak kullanılamıyor.',
  'A smaller circle, a shared purpose.': 'Daha küçük bir çevre, ortak bir amaç.',
  'A source for this answer is no longer available. The answer has been withdrawn.':
    'Bu yanıtın bir kaynağı artık kullanılamıyor. Yanıt geri çekildi.',
  'A source used by this operation was deleted.': 'Bu işlemin kullandığı bir kaynak silindi.',
  'A started session cannot be rescheduled.': 'Başlamış bir oturumun zamanı değiştirilemez.',
  'A thought worth keeping.': 'Saklamaya değer bir düşünce.',
  'A time is ambiguous at a daylight-saving change. Export that event with an explicit UTC time.':
    'Bir saat, yaz saati geçişinde belirsiz. O etkinliği açık bir UTC saatiyle dışa aktarın.',
  'A valid sender is required.': 'Geçerli bir gönderen gereklidir.',
  'AI processing is awaiting secure configuration. Your corrected source remains saved.':
    'AI işleme güvenli yapılandırmayı bekliyor. Düzeltilmiş kaynağınız kayıtlı kalıyor.',
  'AI processing is awaiting secure configuration. Your notes remain available.':
    'AI işleme güvenli yapılandırmayı bekliyor. Notlarınız kullanılabilir durumda kalıyor.',
  'AI processing is not available yet. You can keep private notes and upload authorized sources.':
    'AI işleme henüz kullanılamıyor. Özel notlar tutabilir ve yetkili kaynaklar yükleyebilirsiniz.',
  'AI processing is not available yet. Your corrected source is saved.':
    'AI işleme henüz kullanılamıyor. Düzeltilmiş kaynağınız kaydedildi.',
  Accept: 'Kabul et',
  'Accept introduction': 'Tanıştırmayı kabul et',
  'Accept invitation': 'Daveti kabul et',
  Accepted: 'Kabul edildi',
  'Access ends': 'Erişim sona eriyor',
  Account: 'Hesap',
  'Account & preferences': 'Hesap ve tercihler',
  'Account actions': 'Hesap işlemleri',
  'Account disconnected.': 'Hesabın bağlantısı kesildi.',
  'Account recovery': 'Hesap kurtarma',
  Accounts: 'Hesaplar',
  'Action taken': 'İşlem yapıldı',
  Active: 'Etkin',
  'Active series': 'Etkin seriler',
  Add: 'Ekle',
  'Add a meeting to your day or connect your Google or Microsoft calendar in Account.':
    'Gününüze bir görüşme ekleyin veya Hesap bölümünde Google ya da Microsoft takviminizi bağlayın.',
  'Add a note title before saving.': 'Kaydetmeden önce bir not başlığı ekleyin.',
  'Add a participant to create their private voting link.':
    'Özel oylama bağlantısını oluşturmak için bir katılımcı ekleyin.',
  'Add a person': 'Bir kişi ekle',
  'Add a person to keep your conversations, notes and next steps together. Your notes stay private.':
    'Sohbetlerinizi, notlarınızı ve sonraki adımlarınızı bir arada tutmak için bir kişi ekleyin. Notlarınız size özel kalır.',
  'Add a source': 'Kaynak ekle',
  'Add a step': 'Adım ekle',
  'Add a task': 'Görev ekle',
  'Add a title, a valid start time and a duration between 5 and 1440 minutes.':
    'Bir başlık, geçerli bir başlangıç saati ve 5 ile 1440 dakika arasında bir süre ekleyin.',
  'Add another time': 'Başka bir saat ekle',
  'Add calendar': 'Takvim ekle',
  'Add person': 'Kişi ekle',
  'Add to device calendar': 'Cihaz takvimine ekle',
  'Add to my tasks': 'Görevlerime ekle',
  Added: 'Eklendi',
  Administrator: 'Yönetici',
  After: 'Sonra',
  'After a number of tasks': 'Belirli sayıda görevden sonra',
  'After this change': 'Bu değişiklikten sonra',
  'After your meetings': 'Toplantılarınızdan sonra',
  Agenda: 'Gündem',
  'Agenda or preparation': 'Gündem veya hazırlık',
  'Agenda · optional': 'Gündem · isteğe bağlı',
  'All calendars': 'Tüm takvimler',
  'All caught up.': 'Her şey tamam.',
  'All current community members': 'Tüm güncel topluluk üyeleri',
  'All day': 'Tüm gün',
  'All open': 'Tüm açık görevler',
  'All organizers are required.': 'Tüm düzenleyiciler gereklidir.',
  'All polls': 'Tüm anketler',
  'All series': 'Tüm seriler',
  'All sources': 'Tüm kaynaklar',
  'All types': 'Tüm türler',
  'All-day event': 'Tüm gün süren etkinlik',
  'Allow a new invitation': 'Yeni bir davete izin ver',
  'Already a member': 'Zaten üye',
  'Already added to your tasks': 'Görevlerinize zaten eklendi',
  'Already canceled': 'Zaten iptal edildi',
  'Already have a place here?': 'Burada zaten bir yeriniz var mı?',
  'Already have an account? Sign in': 'Zaten hesabınız var mı? Oturum aç',
  'Already present': 'Zaten mevcut',
  'Already removed': 'Zaten kaldırıldı',
  'Already started': 'Zaten başladı',
  'Also block the proposer in this community': 'Öneren kişiyi bu toplulukta da engelle',
  'Also block this organizer for me': 'Bu düzenleyiciyi benim için de engelle',
  'Always within reach.': 'Her zaman elinizin altında.',
  'An introduction for these members is already open.':
    'Bu üyeler için zaten açık bir tanıştırma var.',
  'An open invitation already exists. Review it before creating another link.':
    'Açık bir davet zaten var. Başka bir bağlantı oluşturmadan önce onu gözden geçirin.',
  'An open invitation already exists. Review or revoke it before creating another link.':
    'Açık bir davet zaten var. Başka bir bağlantı oluşturmadan önce onu gözden geçirin veya iptal edin.',
  'An unfinished upload is saved. Select the original file to continue.':
    'Tamamlanmamış bir yükleme kaydedildi. Devam etmek için orijinal dosyayı seçin.',
  'Another concern': 'Başka bir endişe',
  'Another operator changed this setting. Review the refreshed state before making a new change.':
    'Başka bir operatör bu ayarı değiştirdi. Yeni bir değişiklik yapmadan önce yenilenen durumu gözden geçirin.',
  'Answers use only your authorized sources. Missing evidence stays missing.':
    'Yanıtlar yalnızca yetkilendirdiğiniz kaynakları kullanır. Eksik kanıt eksik kalır.',
  'Any provider': 'Tüm sağlayıcılar',
  Anyone: 'Herkes',
  'App-specific password': 'Uygulamaya özel parola',
  'AppProvider is missing.': 'AppProvider eksik.',
  Appearance: 'Görünüm',
  'Apple Calendar / iCloud': 'Apple Takvim / iCloud',
  'Apply from original occurrence': 'Asıl tekrardan itibaren uygula',
  'Approved tasks from earlier versions stay unchanged. Check them before confirming any new proposals.':
    'Önceki sürümlerden onaylanan görevler değişmeden kalır. Yeni önerileri onaylamadan önce bunları kontrol edin.',
  'Ask for access to available transcripts. Importing and processing a transcript still requires your confirmation.':
    'Kullanılabilir transkriptlere erişim isteyin. Bir transkriptin içe aktarılması ve işlenmesi yine de onayınızı gerektirir.',
  'Ask me to choose': 'Seçmemi iste',
  'Ask with sources': 'Kaynaklarla sor',
  'Ask your meeting history': 'Görüşme geçmişinize sorun',
  'At a chosen date and time': 'Seçilen tarih ve saatte',
  'At least 8 characters': 'En az 8 karakter',
  'At least two tasks must fit within one calendar year.':
    'En az iki görev bir takvim yılı içine sığmalıdır.',
  'At the due time': 'Son tarih saatinde',
  'Attach file': 'Dosya ekle',
  Attached: 'Eklendi',
  'Attachment removed.': 'Ek kaldırıldı.',
  'Attachments, organizer identities and conference metadata are omitted. No invitations are sent.':
    'Ekler, düzenleyici kimlikleri ve konferans meta verileri dahil edilmez. Davet gönderilmez.',
  'Attendees are not imported as contacts or invited.':
    'Katılımcılar kişi olarak içe aktarılmaz ve davet edilmez.',
  Audience: 'Kitle',
  'Audio and UTF-8 text, up to 24 MB. Raw uploads are retained for 30 days after processing.':
    'Ses ve UTF-8 metin, en fazla 24 MB. Ham yüklemeler işlemeden sonra 30 gün saklanır.',
  'Audio duration in minutes': 'Dakika cinsinden ses süresi',
  'Automatic change subscriptions are not enabled for this provider yet.':
    'Bu sağlayıcı için otomatik değişiklik abonelikleri henüz etkin değil.',
  'Automatic meeting memory is not available for this workspace yet. Your private notes and manual next steps are always available.':
    'Otomatik toplantı belleği bu çalışma alanı için henüz kullanılamıyor. Özel notlarınız ve elle eklediğiniz sonraki adımlar her zaman kullanılabilir.',
  'Automatic processing is not available yet. Your private copy is saved.':
    'Otomatik işleme henüz kullanılamıyor. Özel kopyanız kaydedildi.',
  'Available data depends on your provider, account and permissions. Connecting a calendar does not automatically import private notes or record calls.':
    'Kullanılabilir veriler sağlayıcınıza, hesabınıza ve izinlerinize bağlıdır. Bir takvimi bağlamak özel notları otomatik olarak içe aktarmaz veya aramaları kaydetmez.',
  'Available times': 'Uygun saatler',
  'Available until': 'Şu tarihe kadar geçerli',
  'Awaiting confirmation': 'Onay bekleniyor',
  'Awaiting confirmation.': 'Onay bekleniyor.',
  'Awaiting file': 'Dosya bekleniyor',
  'Awaiting response': 'Yanıt bekleniyor',
  'Awaiting review': 'İnceleme bekliyor',
  Back: 'Geri',
  'Back to calendar': 'Takvime dön',
  'Back to connected accounts': 'Bağlı hesaplara dön',
  'Back to contacts': 'Kişilere dön',
  'Back to results': 'Sonuçlara dön',
  'Back to sign in': 'Oturum açmaya dön',
  'Back to your day': 'Gününüze dön',
  Before: 'Önce',
  'Before the selected occurrence': 'Seçilen tekrardan önce',
  'Before this change': 'Bu değişiklikten önce',
  'Before we meet': 'Görüşmeden önce',
  'Before you delete': 'Silmeden önce',
  'Block member': 'Üyeyi engelle',
  Bold: 'Kalın',
  'Booking window (days)': 'Rezervasyon aralığı (gün)',
  'Bookings per day': 'Günlük rezervasyon sayısı',
  'Bookings stay in Corvane. Provider invitations are not sent.':
    "Rezervasyonlar Corvane'de kalır. Sağlayıcı davetleri gönderilmez.",
  'Both people accepted': 'İki kişi de kabul etti',
  'Both recipients must accept the current introduction first.':
    'Önce iki alıcının da geçerli tanıştırmayı kabul etmesi gerekir.',
  'Bring a source you have permission to use.': 'Kullanma izniniz olan bir kaynak getirin.',
  'Bring your Google and Microsoft calendars into one place.':
    'Google ve Microsoft takvimlerinizi tek bir yerde toplayın.',
  'Bring your calendars and meeting platforms into one place. You decide which accounts to connect.':
    'Takvimlerinizi ve toplantı platformlarınızı tek bir yerde toplayın. Hangi hesapları bağlayacağınıza siz karar verirsiniz.',
  'Bring your calendars together. See what is next, arrive prepared, and leave with a clear next step.':
    'Takvimlerinizi bir araya getirin. Sırada ne olduğunu görün, hazırlıklı gelin ve net bir sonraki adımla ayrılın.',
  'Bring your people with you.': 'Kişilerinizi yanınızda götürün.',
  'Bring your work with you.': 'İşinizi yanınızda götürün.',
  'Build a useful rhythm.': 'Faydalı bir ritim oluşturun.',
  'Bullet list': 'Madde işaretli liste',
  'By a final date': 'Bir bitiş tarihine kadar',
  'By creating an account, you agree to the': 'Hesap oluşturarak şunu kabul etmiş olursunuz',
  'CSV format': 'CSV biçimi',
  CalDAV: 'CalDAV',
  Calendar: 'Takvim',
  'Calendar access was not granted. You can continue with connected online calendars.':
    'Takvim erişimi verilmedi. Bağlı çevrimiçi takvimlerle devam edebilirsiniz.',
  'Calendar activity could not be changed.': 'Takvim etkinliği değiştirilemedi.',
  'Calendar attachments and alarms are not imported.': 'Takvim ekleri ve alarmlar içe aktarılmaz.',
  'Calendar conflict': 'Takvim çakışması',
  'Calendar events (.ics)': 'Takvim etkinlikleri (.ics)',
  'Calendar items: {count} · {date}': 'Takvim öğeleri: {count} · {date}',
  'Calendar name': 'Takvim adı',
  'Calendar server URL': "Takvim sunucusu URL'si",
  'Calendar subscriptions': 'Takvim abonelikleri',
  'Calendar synchronization requested. Provider updates may take a moment.':
    'Takvim senkronizasyonu istendi. Sağlayıcı güncellemeleri biraz zaman alabilir.',
  'Calendar times follow this setting. Date-only tasks keep their original day.':
    'Takvim saatleri bu ayarı izler. Yalnızca tarihli görevler asıl günlerini korur.',
  'Calendar unavailable': 'Takvim kullanılamıyor',
  'Calendar update status': 'Takvim güncelleme durumu',
  'Calendar updates need permission. Reconnect this account; your organization may restrict access.':
    'Takvim güncellemeleri izin gerektiriyor. Bu hesabı yeniden bağlayın; kuruluşunuz erişimi kısıtlayabilir.',
  'Calendar username': 'Takvim kullanıcı adı',
  'Calendars to check': 'Denetlenecek takvimler',
  Cancel: 'İptal',
  'Cancel an existing series before creating another.':
    'Başka bir seri oluşturmadan önce mevcut seriyi iptal edin.',
  'Cancel every occurrence in this series? Guest invitation links will stop working.':
    'Bu serideki tüm tekrarlar iptal edilsin mi? Misafir davet bağlantıları çalışmayı durduracak.',
  'Cancel meeting': 'Görüşmeyi iptal et',
  'Cancel meeting?': 'Görüşme iptal edilsin mi?',
  'Cancel remaining dates': 'Kalan tarihleri iptal et',
  'Cancel remaining tasks from': 'Kalan görevleri şu tekrardan itibaren iptal et',
  'Cancel the remaining unchanged tasks from the selected occurrence?':
    'Seçilen tekrardan itibaren kalan değişmemiş görevler iptal edilsin mi?',
  'Cancel the whole series': 'Tüm seriyi iptal et',
  'Cancel this imported series in its original calendar.':
    'Bu içe aktarılmış seriyi asıl takviminde iptal edin.',
  'Cancel this meeting': 'Bu görüşmeyi iptal et',
  'Cancel this session': 'Bu oturumu iptal et',
  'Cancel upload': 'Yüklemeyi iptal et',
  'Cancellation does not accept replacement content.':
    'İptal işlemi yerine geçecek içerik kabul etmez.',
  Cancelled: 'İptal edildi',
  'Cannot attend': 'Katılamıyor',
  'Capture a task': 'Görev kaydet',
  'Capture inbox': 'Yakalama gelen kutusu',
  'Capture the next thing you want to move forward.':
    'İlerletmek istediğiniz bir sonraki işi kaydedin.',
  'Capture what matters. Your notes are private.':
    'Önemli olanı kaydedin. Notlarınız size özeldir.',
  'Captured text': 'Yakalanan metin',
  'Change belongs to another workspace.': 'Değişiklik başka bir çalışma alanına ait.',
  'Change details': 'Ayrıntıları değiştir',
  'Change end date': 'Bitiş tarihini değiştir',
  'Change it with the country / region selector below.':
    'Bunu aşağıdaki ülke / bölge seçiciyle değiştirin.',
  'Change remaining dates': 'Kalan tarihleri değiştir',
  'Change to make': 'Yapılacak değişiklik',
  'Changes apply to the whole series. Individually edited occurrences keep their exceptions.':
    'Değişiklikler tüm seriye uygulanır. Tek tek düzenlenen tekrarlar istisnalarını korur.',
  'Changes apply to this occurrence only. The rest of the series stays as scheduled.':
    'Değişiklikler yalnızca bu tekrara uygulanır. Serinin geri kalanı planlandığı gibi kalır.',
  'Changes apply to this task only. It will be kept when the remaining series is cancelled.':
    'Değişiklikler yalnızca bu göreve uygulanır. Kalan seri iptal edildiğinde bu görev korunur.',
  'Changes are no longer available through this link. Please contact the organizer.':
    'Değişiklikler artık bu bağlantı üzerinden yapılamıyor. Lütfen düzenleyiciyle iletişime geçin.',
  'Changes arrived out of order.': 'Değişiklikler sırasız geldi.',
  'Changes need attention. Your draft is still here.':
    'Değişiklikler ilgilenmenizi gerektiriyor. Taslağınız hâlâ burada.',
  'Changes saved.': 'Değişiklikler kaydedildi.',
  'Changes waiting to sync for {account}: {count}':
    '{account} için eşitlenmeyi bekleyen değişiklikler: {count}',
  Chapter: 'Şube',
  'Chapters & groups': 'Şubeler ve gruplar',
  'Check columns': 'Sütunları denetle',
  'Check each owner, date and source. These become your private tasks; no one is notified or assigned work.':
    'Her sorumluyu, tarihi ve kaynağı kontrol edin. Bunlar özel görevleriniz olur; kimseye bildirim gitmez veya iş atanmaz.',
  'Check that your browser or meeting application is available.':
    'Tarayıcınızın veya görüşme uygulamanızın kullanılabilir olduğunu kontrol edin.',
  'Check the calendar server, account and app-specific password, then try again.':
    'Takvim sunucusunu, hesabı ve uygulamaya özel parolayı kontrol edip yeniden deneyin.',
  'Check the dates, time zone and meeting link. A missing local time cannot be scheduled; a repeated time needs an explicit choice.':
    'Tarihleri, saat dilimini ve toplantı bağlantısını denetleyin. Var olmayan bir yerel saat planlanamaz; tekrarlanan bir saat açık bir seçim gerektirir.',
  'Check the details and choose an available time.':
    'Ayrıntıları kontrol edin ve uygun bir saat seçin.',
  'Check the details and try again.': 'Ayrıntıları kontrol edip yeniden deneyin.',
  'Check the poll details. Use distinct future times and close voting before the first option.':
    'Anket ayrıntılarını kontrol edin. Farklı gelecek saatler kullanın ve oylamayı ilk seçenekten önce kapatın.',
  'Check the recorder’s existing status. This does not start another recording.':
    'Kaydedicinin mevcut durumunu kontrol edin. Bu işlem yeni bir kayıt başlatmaz.',
  'Check the visible range, account status and provider permissions before creating another copy.':
    'Başka bir kopya oluşturmadan önce görünen aralığı, hesap durumunu ve sağlayıcı izinlerini kontrol edin.',
  'Check your inbox.': 'Gelen kutunuzu kontrol edin.',
  'Checking available transcripts…': 'Kullanılabilir transkriptler kontrol ediliyor…',
  'Checking calendar…': 'Takvim denetleniyor…',
  'Checking…': 'Kontrol ediliyor…',
  Choose: 'Seç',
  'Choose 15 to 480 minutes.': '15 ile 480 dakika arasında bir süre seçin.',
  'Choose 2–100 tasks within one year. Try a nearer end date or a different interval.':
    'Bir yıl içinde 2–100 görev seçin. Daha yakın bir bitiş tarihi veya farklı bir aralık deneyin.',
  'Choose a CSV file': 'Bir CSV dosyası seç',
  'Choose a PDF, PNG, JPEG or UTF-8 text file between 1 byte and 24 MB.':
    '1 bayt ile 24 MB arasında bir PDF, PNG, JPEG veya UTF-8 metin dosyası seçin.',
  'Choose a PDF, PNG, JPEG or UTF-8 text file up to 24 MB.':
    'En fazla 24 MB boyutunda bir PDF, PNG, JPEG veya UTF-8 metin dosyası seçin.',
  'Choose a UTF-8 file no larger than 500 KB.': "500 KB'tan büyük olmayan bir UTF-8 dosyası seçin.",
  'Choose a connected account for this provider.': 'Bu sağlayıcı için bağlı bir hesap seçin.',
  'Choose a date range of up to 366 days.': 'En fazla 366 günlük bir tarih aralığı seçin.',
  'Choose a date-only deadline or an exact time, not both.':
    'Yalnızca tarih içeren bir son tarih veya kesin bir saat seçin, ikisini birden değil.',
  'Choose a file': 'Dosya seç',
  'Choose a file encoded as UTF-8.': 'UTF-8 olarak kodlanmış bir dosya seçin.',
  'Choose a file up to 24 MB.': 'En fazla 24 MB boyutunda bir dosya seçin.',
  'Choose a file with a valid name of up to 255 characters, without slashes or control characters.':
    'Eğik çizgi veya kontrol karakteri içermeyen, en fazla 255 karakterlik geçerli bir ada sahip bir dosya seçin.',
  'Choose a frequency, interval and exactly one finite end.':
    'Bir sıklık, bir aralık ve tam olarak bir sınırlı bitiş seçin.',
  'Choose a future date and a valid, unambiguous time in this time zone.':
    'Bu saat diliminde gelecekteki bir tarih ve geçerli, net bir saat seçin.',
  'Choose a future date and time. To remove a member now, use the separate removal action.':
    'Gelecekte bir tarih ve saat seçin. Bir üyeyi hemen çıkarmak için ayrı çıkarma işlemini kullanın.',
  'Choose a member': 'Bir üye seç',
  'Choose a narrower range containing at most 200 meetings.':
    'En fazla 200 toplantı içeren daha dar bir aralık seçin.',
  'Choose a narrower range containing at most 500 work blocks.':
    'En fazla 500 çalışma bloğu içeren daha dar bir aralık seçin.',
  'Choose a password you do not use elsewhere.':
    'Başka bir yerde kullanmadığınız bir parola seçin.',
  'Choose a planner range of up to 93 days.': 'En fazla 93 günlük bir planlayıcı aralığı seçin.',
  'Choose a reminder from zero to 10080 minutes, or turn it off.':
    'Sıfır ile 10080 dakika arasında bir hatırlatıcı seçin veya kapatın.',
  'Choose a session before blocking its creator.': 'Oluşturanı engellemeden önce bir oturum seçin.',
  'Choose a session range of at most 93 days.': 'En fazla 93 günlük bir oturum aralığı seçin.',
  'Choose a smaller calendar range, or use the complete account export for a large contact list.':
    'Daha küçük bir takvim aralığı seçin veya büyük bir kişi listesi için hesabın tam dışa aktarımını kullanın.',
  'Choose a supported audio file or UTF-8 text transcript up to 24 MB.':
    'En fazla 24 MB boyutunda desteklenen bir ses dosyası veya UTF-8 metin transkripti seçin.',
  'Choose a supported file type.': 'Desteklenen bir dosya türü seçin.',
  'Choose a supported file up to 24 MB.': 'En fazla 24 MB boyutunda desteklenen bir dosya seçin.',
  'Choose a time that does not overlap another occurrence in this schedule.':
    'Bu plandaki başka bir tekrarla çakışmayan bir saat seçin.',
  'Choose a valid IANA time zone.': 'Geçerli bir IANA saat dilimi seçin.',
  'Choose a valid civil start date or local date and time.':
    'Geçerli bir takvim başlangıç tarihi veya yerel tarih ve saat seçin.',
  'Choose a valid date and time.': 'Geçerli bir tarih ve saat seçin.',
  'Choose a valid due date.': 'Geçerli bir son tarih seçin.',
  'Choose a valid final civil date.': 'Geçerli bir son takvim tarihi seçin.',
  'Choose a valid time zone.': 'Geçerli bir saat dilimi seçin.',
  'Choose a valid time.': 'Geçerli bir saat seçin.',
  'Choose a valid, unambiguous local time.': 'Geçerli ve belirsiz olmayan bir yerel saat seçin.',
  'Choose a work block lasting 15 minutes to 8 hours.':
    '15 dakika ile 8 saat arasında süren bir çalışma bloğu seçin.',
  'Choose a writable calendar': 'Yazılabilir bir takvim seçin',
  'Choose an account below. Your provider will show the permissions before you agree.':
    'Aşağıdan bir hesap seçin. Sağlayıcınız, siz onay vermeden önce izinleri gösterecektir.',
  'Choose an audio file or UTF-8 text transcript between 1 byte and 24 MB.':
    '1 bayt ile 24 MB arasında bir ses dosyası veya UTF-8 metin transkripti seçin.',
  'Choose an audio file with a measurable duration of up to two hours.':
    'Ölçülebilir süresi en fazla iki saat olan bir ses dosyası seçin.',
  'Choose an available appointment time.': 'Uygun bir randevu saati seçin.',
  'Choose an end date after the start, within 366 days.':
    'Başlangıçtan sonra, 366 gün içinde bir bitiş tarihi seçin.',
  'Choose an end within one calendar year of the start.':
    'Başlangıçtan itibaren bir takvim yılı içinde bir bitiş seçin.',
  'Choose an end within two years of the first meeting.':
    'İlk toplantıdan itibaren iki yıl içinde bir bitiş seçin.',
  'Choose an introduction before blocking its proposer.':
    'Önereni engellemeden önce bir tanıştırma seçin.',
  'Choose an occurrence of this series.': 'Bu serinin bir tekrarını seçin.',
  'Choose an open task.': 'Açık bir görev seçin.',
  'Choose an original occurrence from this schedule.': 'Bu plandan asıl bir tekrar seçin.',
  'Choose an original occurrence from this series.': 'Bu seriden asıl bir tekrar seçin.',
  'Choose another existing member.': 'Mevcut başka bir üye seçin.',
  'Choose another member.': 'Başka bir üye seçin.',
  'Choose another task': 'Başka bir görev seç',
  'Choose another view or add a task.': 'Başka bir görünüm seçin veya bir görev ekleyin.',
  'Choose attachment': 'Ek seç',
  'Choose between 2 and 100 occurrences.': '2 ile 100 arasında tekrar seçin.',
  'Choose calendars': 'Takvimleri seç',
  'Choose calendars for this link. Newly connected accounts are not added automatically.':
    'Bu bağlantı için takvimleri seçin. Yeni bağlanan hesaplar otomatik olarak eklenmez.',
  'Choose calendars to sync. Imported history stays when you deselect a calendar.':
    'Senkronize edilecek takvimleri seçin. Bir takvimin seçimini kaldırdığınızda içe aktarılan geçmiş kalır.',
  'Choose calendars to view on this device. Nothing is imported without your action.':
    'Bu cihazda görüntülenecek takvimleri seçin. Sizin işleminiz olmadan hiçbir şey içe aktarılmaz.',
  'Choose date': 'Tarih seç',
  'Choose distinct actions and edits for the same selection.':
    'Aynı seçim için farklı işlemler ve düzenlemeler seçin.',
  'Choose distinct future options lasting 15 to 240 minutes within 90 days.':
    '90 gün içinde, 15 ile 240 dakika arasında süren farklı gelecek seçenekleri seçin.',
  'Choose distinct weekdays for a weekly rule.':
    'Haftalık bir kural için farklı hafta günleri seçin.',
  'Choose fewer calendars or a shorter date range.':
    'Daha az takvim veya daha kısa bir tarih aralığı seçin.',
  'Choose one of this poll’s proposed times.': 'Bu anketin önerilen saatlerinden birini seçin.',
  'Choose synchronized accounts. Review sharing after changing their calendar selection.':
    'Senkronize edilen hesapları seçin. Takvim seçimlerini değiştirdikten sonra paylaşımı gözden geçirin.',
  'Choose the email column': 'E-posta sütununu seç',
  'Choose the first occurrence': 'İlk tekrarı seç',
  'Choose the task and the time.': 'Görevi ve saati seçin.',
  'Choose this time': 'Bu saati seç',
  'Choose time': 'Saat seç',
  'Choose two different contacts.': 'İki farklı kişi seçin.',
  'Choose two different members.': 'İki farklı üye seçin.',
  'Choose two members who have opted in. They will each review your proposal.':
    'Katılmayı kabul etmiş iki üye seçin. Her biri önerinizi gözden geçirecek.',
  'Choose up to 93 days. Filter dates use UTC.':
    "En fazla 93 gün seçin. Filtre tarihleri UTC'yi kullanır.",
  'Choose what happens to imported events. The original calendar stays unchanged.':
    'İçe aktarılan etkinliklere ne olacağını seçin. Özgün takvim değişmeden kalır.',
  'Choose what to bring into your private workspace. Imports create local copies; changes here are not sent back to your provider.':
    'Özel çalışma alanınıza neleri getireceğinizi seçin. İçe aktarmalar yerel kopyalar oluşturur; burada yapılan değişiklikler sağlayıcınıza geri gönderilmez.',
  'Choose which occurrence of this time to use.':
    'Bu saatin hangi tekrarının kullanılacağını seçin.',
  'Choose your country / region': 'Ülkenizi / bölgenizi seçin',
  'Choose your country / region, language and time zone to make yourself at home.':
    'Kendinizi evinizde hissetmek için ülkenizi / bölgenizi, dilinizi ve saat diliminizi seçin.',
  'Chrome / Chromium': 'Chrome / Chromium',
  'Clear filters': 'Filtreleri temizle',
  'Clear selected file': 'Seçili dosyayı temizle',
  'Clear selection': 'Seçimi temizle',
  'Clock changes are shown with their UTC offsets. Each day follows elapsed time from local midnight.':
    'Saat değişiklikleri UTC farklarıyla gösterilir. Her gün, yerel gece yarısından itibaren geçen süreyi izler.',
  Close: 'Kapat',
  'Close an existing poll before creating another.':
    'Başka bir anket oluşturmadan önce mevcut anketi kapatın.',
  'Close dialog': 'İletişim kutusunu kapat',
  'Close poll': 'Anketi kapat',
  'Close source review': 'Kaynak incelemesini kapat',
  'Close this poll without creating a meeting?': 'Bu anket toplantı oluşturmadan kapatılsın mı?',
  'Close voting before the first proposed time, within the next 30 days.':
    'Oylamayı önümüzdeki 30 gün içinde, önerilen ilk saatten önce kapatın.',
  'Close voting within 30 days and before the first proposed time.':
    'Oylamayı 30 gün içinde ve önerilen ilk saatten önce kapatın.',
  'Close without action': 'İşlem yapmadan kapat',
  'Close your account.': 'Hesabınızı kapatın.',
  Code: 'Kod',
  'Columns do not match': 'Sütunlar eşleşmiyor',
  'Community access restricted': 'Topluluk erişimi kısıtlı',
  'Community context': 'Topluluk bağlamı',
  'Community context could not be loaded. Your note is still available.':
    'Topluluk bağlamı yüklenemedi. Notunuz hâlâ kullanılabilir.',
  'Community invitation': 'Topluluk daveti',
  'Community moderators can review the reported session and your report.':
    'Topluluk moderatörleri bildirilen oturumu ve bildiriminizi inceleyebilir.',
  'Community safety': 'Topluluk güvenliği',
  'Community updated.': 'Topluluk güncellendi.',
  Company: 'Şirket',
  'Company · optional': 'Şirket · isteğe bağlı',
  Complete: 'Tamamla',
  'Complete a task and come back to see what moved.':
    'Bir görevi tamamlayın ve nelerin ilerlediğini görmek için geri gelin.',
  'Complete task': 'Görevi tamamla',
  Completed: 'Tamamlandı',
  'Completed task · past allocation': 'Tamamlanan görev · geçmiş ayırma',
  Confirm: 'Onayla',
  'Confirm action': 'İşlemi onayla',
  'Confirm closing poll': 'Anketin kapatılmasını onayla',
  'Confirm contact merge': 'Kişi birleştirmeyi onayla',
  'Confirm import': 'İçe aktarmayı onayla',
  'Confirm reviewed actions': 'Gözden geçirilen eylemleri onayla',
  'Confirm selected time': 'Seçilen saati onayla',
  'Confirm series cancellation': 'Seri iptalini onayla',
  'Confirm that participants were informed and the required consent was obtained. You may revoke consent by removing the source.':
    'Katılımcıların bilgilendirildiğini ve gerekli onayın alındığını onaylayın. Kaynağı kaldırarak onayı geri çekebilirsiniz.',
  'Confirm the final time': 'Son saati onayla',
  'Confirm transcript processing': 'Transkript işlemeyi onayla',
  'Confirm undo': 'Geri almayı onayla',
  'Confirm undo merge': 'Birleştirmeyi geri almayı onayla',
  'Confirm your language and time zone before opening your workspace.':
    'Çalışma alanınızı açmadan önce dilinizi ve saat diliminizi onaylayın.',
  'Connect a calendar': 'Takvim bağla',
  'Connect account': 'Hesap bağla',
  'Connect an account in Settings before creating a provider meeting.':
    "Sağlayıcı toplantısı oluşturmadan önce Ayarlar'da bir hesap bağlayın.",
  'Connect an eligible meeting account and separately allow transcript access first.':
    'Önce uygun bir toplantı hesabı bağlayın ve ayrıca transkript erişimine izin verin.',
  'Connect to check or import provider transcripts.':
    'Sağlayıcı transkriptlerini kontrol etmek veya içe aktarmak için bağlanın.',
  'Connect to join this community.': 'Bu topluluğa katılmak için bağlanın.',
  'Connect to manage community content.': 'Topluluk içeriğini yönetmek için bağlanın.',
  'Connect to review or change recurring schedules.':
    'Yinelenen planları gözden geçirmek veya değiştirmek için bağlanın.',
  'Connect to search your full workspace.': 'Tüm çalışma alanınızda arama yapmak için bağlanın.',
  'Connect to the internet to manage attachments.': 'Ekleri yönetmek için internete bağlanın.',
  'Connect to the internet to manage subscriptions.':
    'Abonelikleri yönetmek için internete bağlanın.',
  Connected: 'Bağlı',
  'Connected account': 'Bağlı hesap',
  'Connected accounts': 'Bağlı hesaplar',
  'Connected calendars': 'Bağlı takvimler',
  'Connected device': 'Bağlı cihaz',
  'Connecting your account': 'Hesabınız bağlanıyor',
  'Connection removed.': 'Bağlantı kaldırıldı.',
  'Connection unavailable.': 'Bağlantı kullanılamıyor.',
  'Connection updated.': 'Bağlantı güncellendi.',
  'Connections and permissions': 'Bağlantılar ve izinler',
  'Consent withdrawn. The result is no longer available.':
    'Onay geri çekildi. Sonuç artık kullanılamıyor.',
  'Contact IDs are references only. Imported data cannot change another account’s contacts.':
    'Kişi kimlikleri yalnızca referanstır. İçe aktarılan veriler başka bir hesabın kişilerini değiştiremez.',
  'Contact and task import is available for Google and Microsoft accounts.':
    'Kişi ve görev içe aktarma, Google ve Microsoft hesapları için kullanılabilir.',
  'Contact to merge into this one': 'Bu kişiyle birleştirilecek kişi',
  'Contacts (.csv)': 'Kişiler (.csv)',
  'Contacts merged. Their private history is together.':
    'Kişiler birleştirildi. Özel geçmişleri bir arada.',
  Continue: 'Devam et',
  'Continue in your browser': 'Tarayıcıda devam et',
  'Continue to your day': 'Gününüze devam et',
  'Continue with Apple': 'Apple ile devam et',
  'Continue with Google': 'Google ile devam et',
  'Continue with Microsoft': 'Microsoft ile devam et',
  'Continues from the previous day': 'Önceki günden devam ediyor',
  'Continues on the next day': 'Sonraki güne devam ediyor',
  'Copy link': 'Bağlantıyı kopyala',
  'Correct words and speaker labels without changing recorded timestamps. Speaker names are labels you supply.':
    'Kaydedilen zaman damgalarını değiştirmeden kelimeleri ve konuşmacı etiketlerini düzeltin. Konuşmacı adları sizin verdiğiniz etiketlerdir.',
  'Corrected source saved': 'Düzeltilmiş kaynak kaydedildi',
  'Corrections saved. Review the processing cost to create a new summary.':
    'Düzeltmeler kaydedildi. Yeni bir özet oluşturmak için işleme maliyetini gözden geçirin.',
  'Could not capture this item.': 'Bu öğe yakalanamadı.',
  'Could not complete this action.': 'Bu işlem tamamlanamadı.',
  'Could not complete this action. Refresh and try again.':
    'Bu işlem tamamlanamadı. Yenileyip tekrar deneyin.',
  'Could not connect. Please try again.': 'Bağlanılamadı. Lütfen tekrar deneyin.',
  'Could not open this meeting': 'Bu görüşme açılamadı',
  'Could not read this calendar. Check the link, format and access permission.':
    'Bu takvim okunamadı. Bağlantıyı, biçimi ve erişim iznini denetleyin.',
  'Could not reset your password.': 'Parolanız sıfırlanamadı.',
  'Could not save this draft.': 'Bu taslak kaydedilemedi.',
  'Could not save this source review. Your edits are still here.':
    'Bu kaynak incelemesi kaydedilemedi. Düzenlemeleriniz hâlâ burada.',
  'Could not send a reset link.': 'Sıfırlama bağlantısı gönderilemedi.',
  'Could not sign out. Please reconnect.': 'Çıkış yapılamadı. Lütfen yeniden bağlanın.',
  'Country / region': 'Ülke / bölge',
  'Counts are hidden unless both response groups contain at least five current members.':
    'Her iki yanıt grubunda da en az beş güncel üye olmadıkça sayılar gizlenir.',
  Create: 'Oluştur',
  'Create a chapter or group': 'Şube veya grup oluştur',
  'Create a meeting': 'Görüşme oluştur',
  'Create a session': 'Oturum oluştur',
  'Create account': 'Hesap oluştur',
  'Create invitation link': 'Davet bağlantısı oluştur',
  'Create or reopen a task before planning time.':
    'Zaman planlamadan önce bir görev oluşturun veya yeniden açın.',
  'Create poll': 'Anket oluştur',
  'Create private voting link': 'Özel oylama bağlantısı oluştur',
  'Create recurring tasks': 'Yinelenen görevler oluştur',
  'Create scheduling link': 'Planlama bağlantısı oluştur',
  'Create selected invitation links': 'Seçili davet bağlantılarını oluştur',
  'Create summary': 'Özet oluştur',
  'Create your account': 'Hesabınızı oluştur',
  Created: 'Oluşturuldu',
  'Creating…': 'Oluşturuluyor…',
  'Cross-site writes are not allowed.': 'Siteler arası yazma işlemlerine izin verilmez.',
  Current: 'Geçerli',
  'Current end': 'Mevcut bitiş',
  'Current intentions, not recorded attendance. Individual responses remain private.':
    'Kayıtlı katılım değil, güncel niyetler. Bireysel yanıtlar gizli kalır.',
  'Current linked meeting': 'Şu anda bağlı görüşme',
  'Current linked person': 'Şu anda bağlı kişi',
  'Current version': 'Geçerli sürüm',
  Daily: 'Günlük',
  Dark: 'Koyu',
  'Dark appearance': 'Koyu görünüm',
  Date: 'Tarih',
  'Date and time': 'Tarih ve saat',
  'Date only': 'Yalnızca tarih',
  'Dates before the selected occurrence or in the past are not added.':
    'Seçilen tekrardan önceki veya geçmişteki tarihler eklenmez.',
  'Dates refer to the last update, in your account’s time zone.':
    'Tarihler, hesabınızın saat diliminde son güncellemeyi ifade eder.',
  'Dates to add': 'Eklenecek tarihler',
  'Dates to cancel': 'İptal edilecek tarihler',
  'Dates to update': 'Güncellenecek tarihler',
  Day: 'Gün',
  'Days of the week': 'Haftanın günleri',
  'Deactivate this scheduling link? Existing meetings will stay.':
    'Bu planlama bağlantısı devre dışı bırakılsın mı? Mevcut toplantılar kalacak.',
  'Deadline type': 'Son tarih türü',
  Decline: 'Reddet',
  Declined: 'Reddedildi',
  'Default calendar': 'Varsayılan takvim',
  Delete: 'Sil',
  'Delete account': 'Hesabı sil',
  'Delete my account': 'Hesabımı sil',
  'Delete shared note': 'Paylaşılan notu sil',
  'Delete task': 'Görevi sil',
  'Delete the group, its memberships, sessions and session responses? Personal work and community membership are kept.':
    'Grup, üyelikleri, oturumları ve oturum yanıtları silinsin mi? Kişisel çalışmalar ve topluluk üyeliği korunur.',
  'Delete this device recording?': 'Bu cihaz kaydı silinsin mi?',
  'Delete this group': 'Bu grubu sil',
  'Delete this task?': 'Bu görev silinsin mi?',
  'Delete your account': 'Hesabınızı sil',
  'Deleting your account is a permanent decision.': 'Hesabınızı silmek kalıcı bir karardır.',
  'Deletion could not be completed.': 'Silme işlemi tamamlanamadı.',
  Description: 'Açıklama',
  Details: 'Ayrıntılar',
  'Details for the organizers': 'Düzenleyiciler için ayrıntılar',
  'Device calendars': 'Cihaz takvimleri',
  'Device calendars are available in the phone app only.':
    'Cihaz takvimleri yalnızca telefon uygulamasında kullanılabilir.',
  'Device event limit': 'Cihaz etkinliği sınırı',
  'Device events stay on this device. For calendars on your other devices, connect the calendar account instead.':
    'Cihaz etkinlikleri bu cihazda kalır. Diğer cihazlarınızdaki takvimler için bunun yerine takvim hesabını bağlayın.',
  'Device-only calendars are not included.': 'Yalnızca cihazda bulunan takvimler dahil edilmez.',
  'Different details to review': 'Gözden geçirilecek farklı ayrıntılar',
  'Different meeting platforms. One place of control.':
    'Farklı görüşme platformları. Tek bir kontrol noktası.',
  'Directory visibility is required to receive introduction requests.':
    'Tanıştırma istekleri almak için dizinde görünür olmak gerekir.',
  Discard: 'Sil',
  'Discard change': 'Değişikliği sil',
  'Discard change?': 'Değişiklik silinsin mi?',
  'Discard corrections': 'Düzeltmeleri sil',
  'Discard damaged upload record': 'Hasarlı yükleme kaydını sil',
  'Discard damaged upload record?': 'Hasarlı yükleme kaydı silinsin mi?',
  'Discard draft': 'Taslağı sil',
  'Discard this local change': 'Bu yerel değişikliği sil',
  Disconnect: 'Bağlantıyı kes',
  'Disconnect account?': 'Hesabın bağlantısı kesilsin mi?',
  Disconnected: 'Bağlantı kesildi',
  'Disconnecting here keeps imported history. Removing this app in Zoom erases imported meetings and their files, summaries and generated tasks. Handwritten notes and tasks are kept.':
    "Buradan bağlantıyı kesmek içe aktarılan geçmişi korur. Bu uygulamayı Zoom'da kaldırmak içe aktarılan görüşmeleri ve bunların dosyalarını, özetlerini ve oluşturulan görevlerini siler. Elle yazılan notlar ve görevler korunur.",
  'Does not block availability': 'Uygunluğu engellemez',
  'Does not repeat': 'Tekrarlanmaz',
  Done: 'Bitti',
  'Download attachment': 'Eki indir',
  'Download file': 'Dosyayı indir',
  'Download source': 'Kaynağı indir',
  'Download your meetings, people, notes and tasks as a JSON file. Original attachments and recordings are downloaded separately.':
    'Toplantılarınızı, kişilerinizi, notlarınızı ve görevlerinizi bir JSON dosyası olarak indirin. Orijinal ekler ve kayıtlar ayrıca indirilir.',
  'Draft saved securely on this device.': 'Taslak bu cihaza güvenle kaydedildi.',
  'Draft translations. Independent language review is pending.':
    'Taslak çeviriler. Bağımsız dil incelemesi bekleniyor.',
  'Due date': 'Son tarih',
  'Due date · optional': 'Son tarih · isteğe bağlı',
  'Due today': 'Bugün son gün',
  'Due {date}': '{date} tarihine kadar',
  'Duplicate in file': 'Dosyada yinelenen',
  Duration: 'Süre',
  'Duration in minutes': 'Dakika cinsinden süre',
  'Duration · minutes': 'Süre · dakika',
  'Each source may be corrected once per review.':
    'Her kaynak, inceleme başına bir kez düzeltilebilir.',
  'Earlier meetings': 'Önceki toplantılar',
  Edit: 'Düzenle',
  'Edit details': 'Ayrıntıları düzenle',
  'Edit next action': 'Sonraki adımı düzenle',
  'Edit note': 'Notu düzenle',
  'Edit remaining schedule': 'Kalan planı düzenle',
  'Edit task': 'Görevi düzenle',
  'Edit text': 'Metni düzenle',
  'Edit this event in its original calendar. Your private notes and tasks stay yours.':
    'Bu etkinliği özgün takviminde düzenleyin. Özel notlarınız ve görevleriniz size ait kalır.',
  'Edit this session': 'Bu oturumu düzenle',
  'Edit whole series': 'Tüm seriyi düzenle',
  'Edit work block': 'Çalışma bloğunu düzenle',
  Email: 'E-posta',
  'Email address': 'E-posta adresi',
  'Email delivery is not configured.': 'E-posta gönderimi yapılandırılmamış.',
  'Email reminders': 'E-posta hatırlatıcıları',
  'Email · optional': 'E-posta · isteğe bağlı',
  'Enable device reminders': 'Cihaz hatırlatıcılarını etkinleştir',
  'End the series': 'Seriyi bitir',
  'Ending the access removes this person from the community’s notes, directory, groups and sessions at that moment. To return they need a new invitation and must accept it.':
    'Erişimin sona ermesi, bu kişiyi o anda topluluğun notlarından, dizininden, gruplarından ve oturumlarından çıkarır. Geri dönmek için yeni bir davet alması ve bunu kabul etmesi gerekir.',
  Ends: 'Bitiş',
  'Ends before this date': 'Bu tarihten önce biter',
  'Enter a name.': 'Bir ad girin.',
  'Enter a valid email address.': 'Geçerli bir e-posta adresi girin.',
  'Enter a word, name or phrase.': 'Bir kelime, ad veya ifade girin.',
  'Enter an audio duration between 1 second and 120 minutes.':
    '1 saniye ile 120 dakika arasında bir ses süresi girin.',
  'Enter the audio duration in minutes.': 'Ses süresini dakika cinsinden girin.',
  'Enter your details and a password of at least 8 characters.':
    'Bilgilerinizi ve en az 8 karakterli bir parola girin.',
  'Estimated processing': 'Tahmini işleme',
  'Events in this window': 'Bu aralıktaki etkinlikler',
  'Every meeting': 'Her görüşme',
  'Every meeting moves you forward.': 'Her görüşme sizi ileri taşır.',
  'Existing bookings stay in each organizer’s agenda.':
    'Mevcut rezervasyonlar her düzenleyicinin gündeminde kalır.',
  'Existing provider meeting ID': 'Mevcut sağlayıcı toplantı kimliği',
  Expired: 'Süresi doldu',
  Expires: 'Son geçerlilik',
  'Export data': 'Verileri dışa aktar',
  'Export failed.': 'Dışa aktarma başarısız oldu.',
  'Export recurring meetings as individual occurrences before importing them.':
    'Yinelenen toplantıları içe aktarmadan önce tek tek tekrarlar olarak dışa aktarın.',
  'Export your data': 'Verilerinizi dışa aktarın',
  'Exported records': 'Dışa aktarılan kayıtlar',
  'File safety checks are unavailable. Please try again later.':
    'Dosya güvenliği denetimleri kullanılamıyor. Lütfen daha sonra yeniden deneyin.',
  'File too large': 'Dosya çok büyük',
  'Filter choices': 'Filtre seçenekleri',
  'Filter task series': 'Görev serilerini filtrele',
  'Filter tasks': 'Görevleri filtrele',
  'Final date': 'Bitiş tarihi',
  'Find a person': 'Kişi bul',
  'Find a task': 'Görev bul',
  'Find a time that works for the people around the table.':
    'Masanın etrafındaki kişilere uyan bir saat bulun.',
  'Find a time together.': 'Birlikte bir saat bulun.',
  'Find linked context': 'Bağlı bağlamı bul',
  'Find meetings, people, tasks, private notes and current transcripts.':
    'Görüşmeleri, kişileri, görevleri, özel notları ve güncel transkriptleri bulun.',
  'Find someone': 'Birini bul',
  'Find the duplicate contact': 'Yinelenen kişiyi bul',
  'Finding your thread…': 'İpucunuz aranıyor…',
  'Finish the resumable file transfer before processing.':
    'İşlemeden önce sürdürülebilir dosya aktarımını tamamlayın.',
  Firefox: 'Firefox',
  'First choose to appear in the community directory under Membership.':
    'Önce Üyelik bölümünden topluluk dizininde görünmeyi seçin.',
  'First due date': 'İlk son tarih',
  'First occurrence': 'İlk tekrar',
  'First occurrence ends before': 'İlk tekrarın bitişi şundan önce',
  'First person': 'Birinci kişi',
  'Focus on scheduled hours': 'Planlanmış saatlere odaklan',
  'Follow through': 'Sonuna kadar götürün',
  'For date-only tasks, reminders are relative to 09:00 in your account time zone.':
    "Yalnızca tarihli görevlerde hatırlatıcılar, hesabınızın saat dilimindeki 09:00'a göre ayarlanır.",
  'For security, sign in again if your current session is more than 10 minutes old.':
    'Güvenliğiniz için mevcut oturumunuz 10 dakikadan eskiyse yeniden oturum açın.',
  'Forgot password?': 'Şifrenizi mi unuttunuz?',
  'Forgot your password?': 'Parolanızı mı unuttunuz?',
  'Formatted note preview': 'Biçimlendirilmiş not önizlemesi',
  'Formatted text': 'Biçimlendirilmiş metin',
  'From date': 'Başlangıç tarihi',
  'From duplicate': 'Yinelenen kayıttan',
  'From your widget or watch': "Widget'ınızdan veya saatinizden",
  'Get started': 'Başla',
  'Give this capture a title.': 'Bu yakalamaya bir başlık verin.',
  'Give this next step a name.': 'Bu sonraki adıma bir ad verin.',
  'Give your note a title.': 'Notunuza bir başlık verin.',
  'Give your tasks one home.': 'Görevlerinize tek bir yuva verin.',
  'Go back': 'Geri dön',
  'Go to Today': "Bugün'e git",
  'GoTo Meeting': 'GoTo Meeting',
  'Good conversations continue': 'İyi sohbetler sürer',
  'Good conversations deserve a next step.': 'İyi sohbetler bir sonraki adımı hak eder.',
  'Good details make the next conversation easier.':
    'İyi ayrıntılar bir sonraki sohbeti kolaylaştırır.',
  'Good to see you again.': 'Sizi yeniden görmek güzel.',
  'Good work starts with a conversation.': 'İyi işler bir sohbetle başlar.',
  'Google Calendar': 'Google Calendar',
  'Google Meet': 'Google Meet',
  Group: 'Grup',
  'Group availability': 'Grup uygunluğu',
  'Group by': 'Gruplandır',
  'Groups are unavailable. Refresh to check current access.':
    'Gruplar kullanılamıyor. Geçerli erişimi denetlemek için yenileyin.',
  Harassment: 'Taciz',
  'Has private notes or planned time': 'Özel notları veya planlanmış zamanı var',
  Heading: 'Başlık',
  Help: 'Yardım',
  'Hidden by an organizer': 'Bir düzenleyici tarafından gizlendi',
  'Hide each other’s shared notes and directory entry. Organizers can still manage memberships and review reports.':
    'Birbirinizin paylaşılan notlarını ve dizin kaydını gizleyin. Düzenleyiciler yine de üyelikleri yönetebilir ve bildirimleri inceleyebilir.',
  'Hide shared note': 'Paylaşılan notu gizle',
  High: 'Yüksek',
  'High priority': 'Yüksek öncelik',
  History: 'Geçmiş',
  'History restores text and its formatting. The title and private links stay as they are.':
    'Geçmiş, metni ve biçimlendirmesini geri yükler. Başlık ve özel bağlantılar olduğu gibi kalır.',
  'I agree to share availability and confirmed booking details.':
    'Uygunluk bilgilerimi ve onaylanan rezervasyon ayrıntılarını paylaşmayı kabul ediyorum.',
  'I cannot attend': 'Katılamıyorum',
  'I choose to join and share my membership as described above.':
    'Katılmayı ve üyeliğimi yukarıda açıklandığı gibi paylaşmayı seçiyorum.',
  'I have checked the selected recipients and their role.':
    'Seçili alıcıları ve rollerini denetledim.',
  'I have permission to access and import this calendar.':
    'Bu takvime erişme ve onu içe aktarma iznim var.',
  'I have permission to import these details into my private workspace.':
    'Bu ayrıntıları özel çalışma alanıma aktarma iznim var.',
  'I have permission to import this transcript into my private workspace.':
    'Bu transkripti özel çalışma alanıma aktarma iznim var.',
  'I have permission to process this corrected source and approve this use of my processing allowance.':
    'Bu düzeltilmiş kaynağı işleme iznim var ve işleme kotamın bu şekilde kullanılmasını onaylıyorum.',
  'I have permission to store this file in my private note.':
    'Bu dosyayı özel notumda saklama iznim var.',
  'I have permission to upload and process this source.': 'Bu kaynağı yükleme ve işleme iznim var.',
  'I have permission to use these email addresses for this community invitation.':
    'Bu e-posta adreslerini bu topluluk daveti için kullanma iznim var.',
  'I have reviewed the people and the context I am sharing.':
    'Kişileri ve paylaştığım bağlamı gözden geçirdim.',
  'I plan to attend': 'Katılmayı planlıyorum',
  'I reviewed every change, preserved date and removal of responses.':
    'Her değişikliği, korunan tarihi ve yanıtların kaldırılmasını gözden geçirdim.',
  'I reviewed the audience and all session dates.':
    'Kitleyi ve tüm oturum tarihlerini gözden geçirdim.',
  'I reviewed the differences and want to merge these contacts.':
    'Farklılıkları gözden geçirdim ve bu kişileri birleştirmek istiyorum.',
  'I reviewed the member and the end of their community access.':
    'Üyeyi ve topluluk erişiminin bitişini gözden geçirdim.',
  'I reviewed these dates and want to create the recurring tasks.':
    'Bu tarihleri gözden geçirdim ve yinelenen görevleri oluşturmak istiyorum.',
  'I reviewed this change and the removal of existing responses.':
    'Bu değişikliği ve mevcut yanıtların kaldırılmasını gözden geçirdim.',
  'I reviewed which tasks change and which tasks are kept.':
    'Hangi görevlerin değişeceğini ve hangilerinin korunacağını gözden geçirdim.',
  'IANA time zone': 'IANA saat dilimi',
  'If an eligible account uses that email, a reset link is on its way.':
    'Bu e-postayı kullanan uygun bir hesap varsa sıfırlama bağlantısı yolda.',
  'If an online calendar is already connected, leave its device copy unselected to avoid showing it twice.':
    'Bir çevrimiçi takvim zaten bağlıysa, iki kez gösterilmemesi için cihazdaki kopyasını seçmeden bırakın.',
  'If the local clock repeats': 'Yerel saat tekrarlanırsa',
  'If this account needs verification, a new link will arrive by email.':
    'Bu hesabın doğrulanması gerekiyorsa yeni bir bağlantı e-posta ile gelecektir.',
  'If you own a community, transfer its ownership before deleting your account.':
    'Bir topluluğun sahibiyseniz, hesabınızı silmeden önce sahipliğini devredin.',
  'Import an authorized transcript. Processing starts only after you review the cost.':
    'Yetkili bir transkripti içe aktarın. İşleme yalnızca maliyeti gözden geçirdikten sonra başlar.',
  'Import complete.': 'İçe aktarma tamamlandı.',
  'Import contacts': 'Kişileri içe aktar',
  'Import paused. Check your account connection, then try again.':
    'İçe aktarma duraklatıldı. Hesap bağlantınızı kontrol edip yeniden deneyin.',
  'Import private transcript': 'Özel transkripti içe aktar',
  'Import review is unavailable.': 'İçe aktarma incelemesi kullanılamıyor.',
  'Import selected ({count})': 'Seçilenleri içe aktar ({count})',
  'Import stopped. Added meetings stay in your workspace.':
    'İçe aktarma durduruldu. Eklenen toplantılar çalışma alanınızda kalır.',
  'Import tasks': 'Görevleri içe aktar',
  'Import this period': 'Bu dönemi içe aktar',
  'Imported meetings stay in your workspace. Future updates from this account will stop.':
    'İçe aktarılan toplantılar çalışma alanınızda kalır. Bu hesaptan gelecek güncellemeler duracak.',
  'Importing earlier meetings…': 'Önceki toplantılar içe aktarılıyor…',
  'Importing…': 'İçe aktarılıyor…',
  'In progress': 'Devam ediyor',
  'Include a header row. Maximum 500 KB and 100 people.':
    'Bir başlık satırı ekleyin. En fazla 500 KB ve 100 kişi.',
  'Include meeting transcripts': 'Toplantı transkriptlerini dahil et',
  'Include the audio duration before uploading.': 'Yüklemeden önce ses süresini ekleyin.',
  'Include this reviewed action': 'Gözden geçirilen bu eylemi dahil et',
  'IndexedDB could not be deleted.': 'IndexedDB silinemedi.',
  'IndexedDB could not be opened.': 'IndexedDB açılamadı.',
  'IndexedDB request failed.': 'IndexedDB isteği başarısız oldu.',
  'Individually changed': 'Tek tek değiştirildi',
  'Individually edited': 'Tek tek düzenlendi',
  'Initialize the resumable upload first.': 'Önce sürdürülebilir yüklemeyi başlatın.',
  'Insert link': 'Bağlantı ekle',
  Integrations: 'Entegrasyonlar',
  'Introduction {number}': 'Tanıştırma {number}',
  Introductions: 'Tanıştırmalar',
  'Introductions are unavailable. Check your access and try refreshing.':
    'Tanıştırmalar kullanılamıyor. Erişiminizi denetleyip yenilemeyi deneyin.',
  'Invalid availability range.': 'Geçersiz uygunluk aralığı.',
  'Invalid calendar date': 'Geçersiz takvim tarihi',
  'Invalid change record.': 'Geçersiz değişiklik kaydı.',
  'Invalid change sequence.': 'Geçersiz değişiklik sırası.',
  'Invalid day shift': 'Geçersiz gün kaydırması',
  'Invalid duration.': 'Geçersiz süre.',
  'Invalid email': 'Geçersiz e-posta',
  'Invalid file part.': 'Geçersiz dosya parçası.',
  'Invalid instant': 'Geçersiz an',
  'Invalid meeting link.': 'Geçersiz toplantı bağlantısı.',
  'Invalid minimum block size': 'Geçersiz en küçük blok boyutu',
  'Invalid multipart upload bounds.': 'Geçersiz çok parçalı yükleme sınırları.',
  'Invalid native audio inbox.': 'Geçersiz yerel ses gelen kutusu.',
  'Invalid native recording consent.': 'Geçersiz yerel kayıt onayı.',
  'Invalid native recording file.': 'Geçersiz yerel kayıt dosyası.',
  'Invalid native recording identity.': 'Geçersiz yerel kayıt kimliği.',
  'Invalid native recording location.': 'Geçersiz yerel kayıt konumu.',
  'Invalid native recording metadata.': 'Geçersiz yerel kayıt meta verileri.',
  'Invalid native recording size.': 'Geçersiz yerel kayıt boyutu.',
  'Invalid native recording state.': 'Geçersiz yerel kayıt durumu.',
  'Invalid poll answer': 'Geçersiz anket yanıtı',
  'Invalid poll link': 'Geçersiz anket bağlantısı',
  'Invalid synchronization cursor.': 'Geçersiz senkronizasyon imleci.',
  'Invalid task overview bounds': 'Geçersiz görev genel bakış sınırları',
  'Invalid time': 'Geçersiz saat',
  'Invalid time value': 'Geçersiz saat değeri',
  'Invalid wearable action.': 'Geçersiz giyilebilir cihaz işlemi.',
  'Invalid week start': 'Geçersiz hafta başlangıcı',
  'Invitation could not be created.': 'Davet oluşturulamadı.',
  'Invitation review is unavailable.': 'Davet incelemesi kullanılamıyor.',
  'Invitation saved. Ask this person to open Team invitations in Available times.':
    "Davet kaydedildi. Bu kişiden Uygun saatler bölümünde Ekip davetleri'ni açmasını isteyin.",
  Invitations: 'Davetler',
  'Invitations are unavailable. Refresh to check current access.':
    'Davetler kullanılamıyor. Geçerli erişimi denetlemek için yenileyin.',
  'Invite from CSV': "CSV'den davet et",
  'Invite recorder': 'Kaydediciyi davet et',
  'Invite someone': 'Birini davet et',
  'Inviter access changed': 'Davet edenin erişimi değişti',
  'It may have been removed, or your calendar may need to reconnect. Pull to refresh your workspace.':
    'Kaldırılmış olabilir veya takviminizin yeniden bağlanması gerekebilir. Çalışma alanınızı yenilemek için aşağı çekin.',
  Italic: 'İtalik',
  Jitsi: 'Jitsi',
  'Jitsi does not use OAuth.': 'Jitsi OAuth kullanmaz.',
  'Join community': 'Topluluğa katıl',
  'Join link unavailable': 'Katılma bağlantısı kullanılamıyor',
  'Join meeting': 'Görüşmeye katıl',
  'Join meeting ↗': 'Görüşmeye katıl ↗',
  'Join this group': 'Bu gruba katıl',
  'Joining keeps your directory visibility unchanged. Organizers can see group membership. Personal notes stay private.':
    'Katılmak dizin görünürlüğünüzü değiştirmez. Düzenleyiciler grup üyeliğini görebilir. Kişisel notlar gizli kalır.',
  'Joining shares your name with this community. Your workspace stays private.':
    'Katılmak adınızı bu toplulukla paylaşır. Çalışma alanınız gizli kalır.',
  'Just for you': 'Yalnızca sizin için',
  'KEEP THE CONVERSATION GOING': 'SOHBETİ SÜRDÜRÜN',
  Keep: 'Koru',
  'Keep a stable Idempotency-Key when adding a file.':
    'Dosya eklerken sabit bir Idempotency-Key kullanın.',
  'Keep a thought': 'Bir düşünceyi sakla',
  'Keep imported events': 'İçe aktarılan etkinlikleri koru',
  'Keep meeting': 'Görüşmeyi koru',
  'Keep merged': 'Birleştirmeyi koru',
  'Keep notes close to the people and meetings they belong to. Turn decisions into things you can actually get done.':
    'Notları ait oldukları kişilere ve toplantılara yakın tutun. Kararları gerçekten yapabileceğiniz işlere dönüştürün.',
  'Keep series': 'Seriyi koru',
  'Keep the details current.': 'Ayrıntıları güncel tutun.',
  'Keep the details that matter.': 'Önemli ayrıntıları saklayın.',
  'Keep the source close': 'Kaynağı yakında tutun',
  'Keep the useful details close. Your notes stay private.':
    'Faydalı ayrıntıları yakında tutun. Notlarınız gizli kalır.',
  'Keep the useful parts.': 'İşe yarayan kısımları saklayın.',
  'Keep things moving': 'İşleri ilerletin',
  'Keep this contact’s details, fill empty fields and combine private history. You review every difference before saving.':
    'Bu kişinin ayrıntılarını koruyun, boş alanları doldurun ve özel geçmişi birleştirin. Kaydetmeden önce her farkı gözden geçirirsiniz.',
  'Keeping your draft replaces the compared saved fields. A newer change will ask for another review.':
    'Taslağınızı korumak, karşılaştırılan kayıtlı alanların yerini alır. Daha yeni bir değişiklik yeniden gözden geçirmenizi isteyecektir.',
  Language: 'Dil',
  'Last successful update': 'Son başarılı güncelleme',
  'Last synced': 'Son senkronizasyon',
  'Last updated {time} · Pull to refresh': 'Son güncelleme {time} · Yenilemek için aşağı çekin',
  'Latest saved allocation': 'En son kaydedilen ayırma',
  'Leave all unchecked to repeat on the first due date’s weekday.':
    'İlk son tarihin haftanın aynı gününde yinelemek için hepsini işaretsiz bırakın.',
  'Leave team': 'Ekipten ayrıl',
  'Leave this group': 'Bu gruptan ayrıl',
  'Let’s get you back in.': 'Hesabınıza yeniden girmenize yardım edelim.',
  Light: 'Açık',
  Link: 'Bağlantı',
  'Link copied': 'Bağlantı kopyalandı',
  'Link copied.': 'Bağlantı kopyalandı.',
  'Link destination': 'Bağlantı hedefi',
  'Link revoked': 'Bağlantı iptal edildi',
  'Linked community unavailable': 'Bağlı topluluk kullanılamıyor',
  'Linked context unavailable': 'Bağlı bağlam kullanılamıyor',
  'Linked meeting not loaded': 'Bağlı toplantı yüklenmedi',
  'Linked person not loaded': 'Bağlı kişi yüklenmedi',
  'Linked task not loaded': 'Bağlı görev yüklenmedi',
  'Links available in this batch': 'Bu partide kullanılabilecek bağlantılar',
  'List view': 'Liste görünümü',
  'List view is shown at this text size. You can switch to the time grid.':
    'Bu metin boyutunda liste görünümü gösterilir. Zaman tablosuna geçebilirsiniz.',
  'Live AI processing is not active for this workspace. Your allowance is not consumed by manual notes or tasks.':
    'Canlı AI işleme bu çalışma alanı için etkin değil. Elle eklenen notlar veya görevler kullanım hakkınızı tüketmez.',
  'Load latest task': 'En son görevi yükle',
  'Load more attachments': 'Daha fazla ek yükle',
  'Load more people': 'Daha fazla kişi yükle',
  'Load more results': 'Daha fazla sonuç yükle',
  'Load more series': 'Daha fazla seri yükle',
  'Load older versions': 'Eski sürümleri yükle',
  'Loading action review…': 'Eylem incelemesi yükleniyor…',
  'Loading community…': 'Topluluk yükleniyor…',
  'Loading source versions…': 'Kaynak sürümleri yükleniyor…',
  'Loading subscriptions…': 'Abonelikler yükleniyor…',
  'Loading the latest task replaces this draft.': 'En son görevi yüklemek bu taslağın yerini alır.',
  'Loading your accounts…': 'Hesaplarınız yükleniyor…',
  'Loading…': 'Yükleniyor…',
  'Local encryption key is invalid.': 'Yerel şifreleme anahtarı geçersiz.',
  'Local encryption key is unavailable.': 'Yerel şifreleme anahtarı kullanılamıyor.',
  'Local start time': 'Yerel başlangıç saati',
  Location: 'Konum',
  Low: 'Düşük',
  'Make it easy to find a time.': 'Saat bulmayı kolaylaştırın.',
  'Make it yours.': 'Size göre ayarlayın.',
  'Make room for what matters.': 'Önemli olana yer açın.',
  'Make the connection.': 'Bağlantıyı kurun.',
  'Make this day yours.': 'Bu günü kendinize göre şekillendirin.',
  'Make this note visible to members again?': 'Bu not üyelere yeniden görünür yapılsın mı?',
  'Make time for a good conversation.': 'İyi bir sohbete zaman ayırın.',
  'Make time for your community.': 'Topluluğunuza zaman ayırın.',
  'Malformed answer': 'Hatalı biçimlendirilmiş yanıt',
  'Manage calendar connections': 'Takvim bağlantılarını yönet',
  'Many events overlap. Open the list to review them all.':
    'Birçok etkinlik çakışıyor. Tümünü gözden geçirmek için listeyi açın.',
  'Mark complete': 'Tamamlandı olarak işaretle',
  'Mark reviewed': 'İncelendi olarak işaretle',
  Maybe: 'Belki',
  'Meet again': 'Yeniden buluş',
  'Meet. Remember. Move forward.': 'Buluşun. Hatırlayın. İlerleyin.',
  Meeting: 'Görüşme',
  'Meeting change': 'Toplantı değişikliği',
  'Meeting history': 'Görüşme geçmişi',
  'Meeting link (optional)': 'Toplantı bağlantısı (isteğe bağlı)',
  'Meeting link · optional': 'Görüşme bağlantısı · isteğe bağlı',
  'Meeting memory': 'Görüşme belleği',
  'Meeting name': 'Görüşme adı',
  'Meeting platform': 'Görüşme platformu',
  'Meeting provider': 'Görüşme sağlayıcısı',
  'Meeting recorder': 'Toplantı kaydedicisi',
  'Meeting reminders': 'Görüşme hatırlatıcıları',
  'Meeting saved. Waiting for calendar confirmation.':
    'Toplantı kaydedildi. Takvim onayı bekleniyor.',
  'Meeting title': 'Görüşme başlığı',
  Meetings: 'Toplantılar',
  'Meetings: {count} · {date}': '{date} · Görüşmeler: {count}',
  Member: 'Üye',
  'Member blocked.': 'Üye engellendi.',
  'Member directory': 'Üye dizini',
  'Members you blocked': 'Engellediğiniz üyeler',
  'Membership dates': 'Üyelik tarihleri',
  'Membership details are unavailable. Refresh to check your current access.':
    'Üyelik ayrıntıları kullanılamıyor. Geçerli erişiminizi denetlemek için yenileyin.',
  'Membership end': 'Üyelik bitişi',
  'Membership end updated': 'Üyelik bitişi güncellendi',
  'Mentioned owner': 'Belirtilen sorumlu',
  'Merge a duplicate': 'Yinelenen kaydı birleştir',
  'Merge undone': 'Birleştirme geri alındı',
  'Merge undone. Both contacts and their original links are restored.':
    'Birleştirme geri alındı. İki kişi ve asıl bağlantıları geri yüklendi.',
  Merged: 'Birleştirildi',
  'Microsoft Outlook': 'Microsoft Outlook',
  'Microsoft Teams': 'Microsoft Teams',
  'Minimum notice (minutes)': 'En kısa bildirim süresi (dakika)',
  'Minutes before': 'Dakika önce',
  'Mobile browser': 'Mobil tarayıcı',
  Month: 'Ay',
  Monthly: 'Aylık',
  'Months without the selected day are skipped. January 31 does not become February 28.':
    'Seçilen günü içermeyen aylar atlanır. 31 Ocak, 28 Şubat olmaz.',
  'More events are available in the list.': 'Daha fazla etkinlik listede bulunur.',
  'More task lists': 'Diğer görev listeleri',
  'My day': 'Günüm',
  Name: 'Ad',
  'Name or email': 'Ad veya e-posta',
  'Name, company or email': 'Ad, şirket veya e-posta',
  'Native audio capture is unavailable.': 'Yerel ses kaydı kullanılamıyor.',
  'Needs attention': 'İlgilenilmesi gerekiyor',
  'New bookings share the guest’s name and email with this provider. Existing bookings stay unchanged.':
    'Yeni rezervasyonlar misafirin adını ve e-postasını bu sağlayıcıyla paylaşır. Mevcut rezervasyonlar değişmeden kalır.',
  'New end': 'Yeni bitiş',
  'New here? Create an account': 'Yeni misiniz? Hesap oluştur',
  'New link': 'Yeni bağlantı',
  'New meeting': 'Yeni görüşme',
  'New note': 'Yeni not',
  'New password': 'Yeni parola',
  'New poll': 'Yeni anket',
  'New task': 'Yeni görev',
  'New task series': 'Yeni görev serisi',
  'New to Corvane?': "Corvane'de yeni misiniz?",
  'Newsletter signup is temporarily unavailable.': 'Bülten kaydı geçici olarak kullanılamıyor.',
  Next: 'Sonraki',
  'Next day': 'Sonraki gün',
  'Next month': 'Sonraki ay',
  'Next page': 'Sonraki sayfa',
  'Next steps': 'Sonraki adımlar',
  'Next tasks': 'Sonraki görevler',
  'Next week': 'Sonraki hafta',
  No: 'Hayır',
  'No additional active sessions.': 'Başka etkin oturum yok.',
  'No all-day events': 'Tüm gün etkinliği yok',
  'No audio captured': 'Ses kaydedilmedi',
  'No calendar subscriptions yet.': 'Henüz takvim aboneliği yok.',
  'No calendars on this device.': 'Bu cihazda takvim yok.',
  'No commitments yet.': 'Henüz taahhüt yok.',
  'No community': 'Topluluk yok',
  'No deadline': 'Son tarihsiz',
  'No due date': 'Son tarih yok',
  'No earlier period is available.': 'Daha önceki bir dönem yok.',
  'No email added': 'E-posta eklenmedi',
  'No email is sent. Share each private link only with its intended recipient.':
    'E-posta gönderilmez. Her özel bağlantıyı yalnızca ilgili alıcısıyla paylaşın.',
  'No email is sent. Share the private link only with the intended person. They must sign in with the matching email.':
    'E-posta gönderilmez. Özel bağlantıyı yalnızca ilgili kişiyle paylaşın. Bu kişi eşleşen e-posta adresiyle oturum açmalıdır.',
  'No email was sent.': 'E-posta gönderilmedi.',
  'No end date': 'Bitiş tarihi yok',
  'No files attached yet.': 'Henüz dosya eklenmedi.',
  'No grouping': 'Gruplandırma yok',
  'No invitations on this page.': 'Bu sayfada davet yok.',
  'No linked meeting': 'Bağlı görüşme yok',
  'No linked person': 'Bağlı kişi yok',
  'No match yet.': 'Henüz eşleşme yok.',
  'No matching connections.': 'Eşleşen bağlantı yok.',
  'No matching context yet. Try a different word.':
    'Henüz eşleşen bağlam yok. Farklı bir kelime deneyin.',
  'No person': 'Kişi yok',
  'No reminder': 'Hatırlatıcı yok',
  'No reports to review.': 'İncelenecek bildirim yok.',
  'No response yet': 'Henüz yanıt yok',
  'No scheduling links yet. Create one when you’re ready to make room for a conversation.':
    'Henüz planlama bağlantısı yok. Bir sohbete yer açmaya hazır olduğunuzda bir tane oluşturun.',
  'No sessions in this date range.': 'Bu tarih aralığında oturum yok.',
  'No shared notes yet.': 'Henüz paylaşılan not yok.',
  'No task': 'Görev yok',
  'No tasks in this view.': 'Bu görünümde görev yok.',
  'No transcript is available for this meeting yet.': 'Bu görüşme için henüz transkript yok.',
  'No transcript is available for this source.': 'Bu kaynak için transkript yok.',
  'No upcoming meetings.': 'Yaklaşan görüşme yok.',
  'No visible members on this page.': 'Bu sayfada görünür üye yok.',
  'No watch recordings yet.': 'Henüz saat kaydı yok.',
  'No work blocks in this view.': 'Bu görünümde çalışma bloğu yok.',
  Normal: 'Normal',
  'Not subscribed': 'Abone olunmadı',
  'Not updated yet': 'Henüz güncellenmedi',
  Note: 'Not',
  'Note attachments are private files and cannot be processed as AI sources.':
    'Not ekleri özel dosyalardır ve AI kaynağı olarak işlenemez.',
  Notes: 'Notlar',
  'Nothing here yet.': 'Burada henüz bir şey yok.',
  'Nothing here.': 'Burada bir şey yok.',
  'Nothing is sent to participants or external calendars. The duplicate disappears from your active contacts.':
    'Katılımcılara veya harici takvimlere hiçbir şey gönderilmez. Yinelenen kayıt etkin kişilerinizden kaybolur.',
  'Nothing waiting on you. Capture your next step when it comes.':
    'Sizi bekleyen bir şey yok. Sonraki adımınız geldiğinde onu kaydedin.',
  'Notification preferences could not be saved.': 'Bildirim tercihleri kaydedilemedi.',
  Notifications: 'Bildirimler',
  'Notifications are disabled. You can enable them in device settings.':
    'Bildirimler devre dışı. Bunları cihaz ayarlarından etkinleştirebilirsiniz.',
  Now: 'Şimdi',
  'Number of occurrences': 'Tekrar sayısı',
  'Number of sessions (2–52)': 'Oturum sayısı (2–52)',
  'Occasional product news by email.': 'Ara sıra e-postayla ürün haberleri.',
  'Off by default. Anyone who sees the display can read these details.':
    'Varsayılan olarak kapalıdır. Ekranı gören herkes bu ayrıntıları okuyabilir.',
  Offline: 'Çevrimdışı',
  'On the horizon': 'Ufukta',
  Once: 'Bir kez',
  'One calendar. Your whole day.': 'Tek takvim. Bütün gününüz.',
  'One moment while we bring everything together.':
    'Her şeyi bir araya getirirken bir dakika bekleyin.',
  'One moment…': 'Bir dakika…',
  'One of these contacts is no longer available.': 'Bu kişilerden biri artık kullanılamıyor.',
  'Only a confirmed failed operation can be retried. Review uncertain results with the provider first.':
    'Yalnızca başarısız olduğu kesinleşmiş bir işlem yeniden denenebilir. Belirsiz sonuçları önce sağlayıcıyla gözden geçirin.',
  'Only a named recipient can accept or decline.':
    'Yalnızca adı belirtilen bir alıcı kabul edebilir veya reddedebilir.',
  'Only a named recipient can update this introduction.':
    'Bu tanıştırmayı yalnızca adı belirtilen bir alıcı güncelleyebilir.',
  'Only calendars synchronized in the last thirty minutes are used.':
    'Yalnızca son otuz dakika içinde senkronize edilen takvimler kullanılır.',
  'Only community organizers can review this report. Include only the details they need.':
    'Bu bildirimi yalnızca topluluk düzenleyicileri inceleyebilir. Yalnızca ihtiyaç duydukları ayrıntıları ekleyin.',
  'Only notes explicitly shared with this community appear here. Your personal notes remain private.':
    'Burada yalnızca bu toplulukla açıkça paylaşılan notlar görünür. Kişisel notlarınız gizli kalır.',
  'Only organizers can view invitation addresses. Private work and directory choices stay with each member.':
    'Davet adreslerini yalnızca düzenleyiciler görebilir. Özel çalışmalar ve dizin tercihleri her üyede kalır.',
  'Only selected calendars are read. Existing meetings and private notes stay unchanged.':
    'Yalnızca seçilen takvimler okunur. Mevcut toplantılar ve özel notlar değişmeden kalır.',
  'Only tasks with a deadline send reminders.':
    'Yalnızca son tarihi olan görevler hatırlatıcı gönderir.',
  'Only the author or a community administrator can remove this shared note.':
    'Bu paylaşılan notu yalnızca yazarı veya bir topluluk yöneticisi kaldırabilir.',
  'Only the owner can change an administrator membership end.':
    'Bir yönetici üyeliğinin bitişini yalnızca sahip değiştirebilir.',
  'Only the owner can change another member’s role.':
    'Başka bir üyenin rolünü yalnızca sahip değiştirebilir.',
  'Only the owner can delete a community.': 'Bir topluluğu yalnızca sahibi silebilir.',
  'Only the owner can invite administrators.': 'Yöneticileri yalnızca sahip davet edebilir.',
  'Only the owner can invite an administrator.': 'Bir yöneticiyi yalnızca sahip davet edebilir.',
  'Only the owner can lift a community restriction.':
    'Bir topluluk kısıtlamasını yalnızca sahip kaldırabilir.',
  'Only the owner can revoke an administrator invitation.':
    'Bir yönetici davetini yalnızca sahip iptal edebilir.',
  'Only the owner can transfer ownership.': 'Sahipliği yalnızca sahip devredebilir.',
  'Only the proposer and the two people can see an introduction. Both people must accept. Nothing is emailed or added to your contacts.':
    'Bir tanıştırmayı yalnızca öneren kişi ve iki kişi görebilir. İki kişinin de kabul etmesi gerekir. Hiçbir şey e-postayla gönderilmez veya kişilerinize eklenmez.',
  'Only you see names, email addresses and individual responses. A private voting link grants access to that person’s response; protect it when sharing.':
    'Adları, e-posta adreslerini ve bireysel yanıtları yalnızca siz görürsünüz. Özel bir oylama bağlantısı o kişinin yanıtına erişim sağlar; paylaşırken onu koruyun.',
  'Only your availability and confirmed booking details are shared.':
    'Yalnızca uygunluk bilgileriniz ve onaylanan rezervasyon ayrıntılarınız paylaşılır.',
  Open: 'Açık',
  'Open Corvane': "Corvane'i aç",
  'Open a meeting on your watch, confirm recording consent, then record. Send the finished recording to your phone for review.':
    'Saatinizde bir toplantı açın, kayıt onayını teyit edin ve ardından kaydedin. Tamamlanan kaydı incelemek için telefonunuza gönderin.',
  'Open a valid reset link and enter a password with at least 8 characters.':
    'Geçerli bir sıfırlama bağlantısını açın ve en az 8 karakterli bir parola girin.',
  'Open account settings': 'Hesap ayarlarını aç',
  'Open commitments': 'Açık taahhütler',
  'Open external link?': 'Harici bağlantı açılsın mı?',
  'Open invitation exists': 'Açık davet var',
  'Open link': 'Bağlantıyı aç',
  'Open meeting': 'Görüşmeyi aç',
  'Open my workspace': 'Çalışma alanımı aç',
  'Open navigation': 'Gezinmeyi aç',
  'Open task': 'Görevi aç',
  'Open the meeting details or reconnect its calendar to update the meeting link.':
    'Görüşme bağlantısını güncellemek için görüşme ayrıntılarını açın veya görüşmenin takvimini yeniden bağlayın.',
  'Open {title}': '{title} görüşmesini aç',
  'Opening your day': 'Gününüz açılıyor',
  'Opening your day…': 'Gününüz açılıyor…',
  'Opening your details…': 'Ayrıntılarınız açılıyor…',
  'Opening your note…': 'Notunuz açılıyor…',
  Option: 'Seçenek',
  'Or paste CSV content': 'Veya CSV içeriğini yapıştır',
  'Or paste a transcript': 'Veya bir transkript yapıştırın',
  'Organizer required': 'Düzenleyici gerekli',
  'Organizer review': 'Düzenleyici incelemesi',
  'Organizing team': 'Düzenleyen ekip',
  'Original dates kept as they are': 'Olduğu gibi korunan özgün tarihler',
  'Other email addresses': 'Diğer e-posta adresleri',
  Overdue: 'Gecikmiş',
  Owner: 'Sahip',
  'Owner not specified': 'Sorumlu belirtilmedi',
  'Owner required': 'Sahip gerekli',
  'PDF, PNG, JPEG or UTF-8 text · up to 24 MB each. Files stay with this note until you remove them.':
    'PDF, PNG, JPEG veya UTF-8 metin · her biri en fazla 24 MB. Dosyalar siz kaldırana kadar bu notta kalır.',
  'Page not found': 'Sayfa bulunamadı',
  'Participant emails': 'Katılımcı e-postaları',
  Participants: 'Katılımcılar',
  'Participants are informed and I have permission to record.':
    'Katılımcılar bilgilendirildi ve kayıt yapma iznim var.',
  Password: 'Şifre',
  'Past deadline': 'Son tarihi geçmiş',
  'Past, completed, individually edited and removed tasks are preserved. Released tasks also release their private planned time.':
    'Geçmiş, tamamlanmış, tek tek düzenlenmiş ve kaldırılmış görevler korunur. Serbest bırakılan görevler özel planlanmış zamanlarını da serbest bırakır.',
  Pause: 'Duraklat',
  'Pause updates': 'Güncellemeleri duraklat',
  'Pause upload': 'Yüklemeyi duraklat',
  Paused: 'Duraklatıldı',
  Pending: 'Beklemede',
  'Pending capture belongs to the signed-in account.':
    'Bekleyen kayıt, oturum açmış hesaba aittir.',
  'Pending recordings reserve their selected time until the result is confirmed.':
    'Bekleyen kayıtlar, sonuç onaylanana kadar seçilen zamanlarını ayırır.',
  People: 'Kişiler',
  'People, not just appointments.': 'Sadece randevular değil, insanlar.',
  'Permanently remove this shared note? This cannot be undone.':
    'Bu paylaşılan not kalıcı olarak kaldırılsın mı? Bu işlem geri alınamaz.',
  Person: 'Kişi',
  'Personal contact': 'Özel kişi kaydı',
  'Personal device': 'Kişisel cihaz',
  'Personal meeting': 'Kişisel görüşme',
  'Personal workspace': 'Kişisel çalışma alanı',
  'Phone & tablet': 'Telefon ve tablet',
  'Pick up where you left off on the web, your phone, or your watch. Your workspace stays yours.':
    "Web'de, telefonunuzda veya saatinizde kaldığınız yerden devam edin. Çalışma alanınız size ait kalır.",
  'Pick up where you left off.': 'Kaldığınız yerden devam edin.',
  'Plain text': 'Düz metin',
  'Plan time': 'Zaman planla',
  'Planning to attend': 'Katılmayı planlıyor',
  'Please check your details.': 'Lütfen bilgilerinizi kontrol edin.',
  'Please check your email and password.': 'Lütfen e-postanızı ve parolanızı kontrol edin.',
  'Please sign in again.': 'Lütfen yeniden oturum açın.',
  'Please try again.': 'Lütfen tekrar deneyin.',
  'Please wait a moment before trying again.': 'Lütfen yeniden denemeden önce biraz bekleyin.',
  'Please wait before changing more session schedules.':
    'Daha fazla oturum planını değiştirmeden önce lütfen bekleyin.',
  'Please wait before previewing another calendar subscription.':
    'Başka bir takvim aboneliğini önizlemeden önce lütfen bekleyin.',
  'Please wait before previewing another calendar.':
    'Başka bir takvimi önizlemeden önce lütfen bekleyin.',
  'Please wait before proposing more introductions.':
    'Daha fazla tanıştırma önermeden önce lütfen bekleyin.',
  'Please wait before publishing more session schedules.':
    'Daha fazla oturum planı yayımlamadan önce lütfen bekleyin.',
  'Please wait before sending another support request.':
    'Başka bir destek talebi göndermeden önce lütfen bekleyin.',
  'Please wait before submitting another report.':
    'Başka bir bildirim göndermeden önce lütfen bekleyin.',
  'Poll cancelled': 'Anket iptal edildi',
  'Poll title': 'Anket başlığı',
  Preparation: 'Hazırlık',
  'Prepare for meeting': 'Görüşmeye hazırlan',
  'Preparing…': 'Hazırlanıyor…',
  'Preview a finite set of recurring tasks. Each occurrence keeps its own progress and deadline.':
    'Sınırlı sayıda yinelenen görevi önizleyin. Her tekrar kendi ilerlemesini ve son tarihini korur.',
  'Preview calendar': 'Takvimi önizle',
  'Preview formatting': 'Biçimlendirmeyi önizle',
  'Preview recurring tasks': 'Yinelenen görevleri önizle',
  'Preview series changes': 'Seri değişikliklerini önizle',
  'Preview the current schedule before creating its tasks.':
    'Görevlerini oluşturmadan önce mevcut planı önizleyin.',
  'Preview the recurring tasks again before saving.':
    'Kaydetmeden önce yinelenen görevleri yeniden önizleyin.',
  'Preview this subscription again before saving it.':
    'Kaydetmeden önce bu aboneliği yeniden önizleyin.',
  Previous: 'Önceki',
  'Previous day': 'Önceki gün',
  'Previous month': 'Önceki ay',
  'Previous tasks': 'Önceki görevler',
  'Previous week': 'Önceki hafta',
  'Previously removed': 'Daha önce kaldırıldı',
  Priority: 'Öncelik',
  'Privacy & terms': 'Gizlilik ve koşullar',
  'Privacy concern': 'Gizlilik endişesi',
  'Private ICS link': 'Özel ICS bağlantısı',
  'Private attachments': 'Özel ekler',
  'Private copies are retained for up to 30 days. Importing does not use AI allowance.':
    'Özel kopyalar en fazla 30 gün saklanır. İçe aktarma AI kotasını kullanmaz.',
  'Private copy imported': 'Özel kopya içe aktarıldı',
  'Private file storage is not configured.': 'Özel dosya depolama yapılandırılmamış.',
  'Private history that will move': 'Taşınacak özel geçmiş',
  'Private note': 'Özel not',
  'Private planner': 'Özel planlayıcı',
  'Private task time': 'Özel görev zamanı',
  'Private to you': 'Yalnızca size özel',
  'Private voting link': 'Özel oylama bağlantısı',
  'Private work block': 'Özel çalışma bloğu',
  'Private work blocks leave task deadlines and external calendars unchanged.':
    'Özel çalışma blokları görevlerin son tarihlerini ve harici takvimleri değiştirmez.',
  'Process corrected source': 'Düzeltilmiş kaynağı işle',
  'Process source': 'Kaynağı işle',
  Processed: 'İşlendi',
  Processing: 'İşleniyor',
  'Processing allowance': 'İşleme hakkı',
  'Processing capacity is not configured.': 'İşleme kapasitesi yapılandırılmamış.',
  'Processing could not start.': 'İşleme başlatılamadı.',
  'Processing is temporarily at capacity. Your allowance will be returned.':
    'İşleme geçici olarak kapasite sınırında. Kullanım hakkınız iade edilecek.',
  'Processing minutes': 'İşleme dakikaları',
  'Processing requested. Check meeting memory for its status.':
    'İşleme istendi. Durumu için görüşme belleğini kontrol edin.',
  'Processing was already requested. Check meeting memory for its status.':
    'İşleme zaten istendi. Durumu için görüşme belleğini kontrol edin.',
  Product: 'Ürün',
  'Product updates': 'Ürün güncellemeleri',
  'Profile image address': 'Profil resmi adresi',
  'Progress will live here.': 'İlerlemeniz burada yer alacak.',
  'Propose a few times, collect private responses, then choose the final meeting time.':
    'Birkaç saat önerin, özel yanıtları toplayın ve ardından son toplantı saatini seçin.',
  'Propose an introduction': 'Tanıştırma öner',
  'Propose two to twenty times. Guests vote through their own private link; no account is needed.':
    'İki ile yirmi arasında saat önerin. Misafirler kendi özel bağlantılarıyla oy verir; hesap gerekmez.',
  'Proposed by': 'Öneren',
  'Proposed dates not added': 'Eklenmeyen önerilen tarihler',
  'Proposed next step': 'Önerilen sonraki adım',
  'Proposed times': 'Önerilen saatler',
  'Provider details': 'Sağlayıcı ayrıntıları',
  'Provider notifications require the verified HTTPS deployment.':
    'Sağlayıcı bildirimleri, doğrulanmış HTTPS dağıtımını gerektirir.',
  'Provider permission was not granted. Your other accounts remain connected.':
    'Sağlayıcı izni verilmedi. Diğer hesaplarınız bağlı kalır.',
  'Provider transcript access is not configured yet.':
    'Sağlayıcı transkript erişimi henüz yapılandırılmadı.',
  'Provider transcripts': 'Sağlayıcı transkriptleri',
  'Publish sessions': 'Oturumları yayımla',
  'Pull to refresh. Your access may have changed.':
    'Yenilemek için aşağı çekin. Erişiminiz değişmiş olabilir.',
  'Push delivery is not configured.': 'Anlık bildirim gönderimi yapılandırılmamış.',
  'Push notifications require a physical device.':
    'Anlık bildirimler fiziksel bir cihaz gerektirir.',
  'Push reminders': 'Anlık hatırlatıcılar',
  'Push tokens are not available in a browser.':
    'Anlık bildirim belirteçleri tarayıcıda kullanılamaz.',
  'Questions are awaiting secure AI configuration.':
    'Sorular güvenli AI yapılandırmasını bekliyor.',
  'Quiet hours end': 'Sessiz saatlerin bitişi',
  'Quiet hours start': 'Sessiz saatlerin başlangıcı',
  'Quiet hours use your account time zone. Matching start and end times disables quiet hours.':
    'Sessiz saatler hesabınızın saat dilimini kullanır. Başlangıç ve bitiş saatlerinin aynı olması sessiz saatleri devre dışı bırakır.',
  Quote: 'Alıntı',
  'Read a calendar from its private ICS link. Events stay connected to the original calendar.':
    'Bir takvimi özel ICS bağlantısından okuyun. Etkinlikler özgün takvime bağlı kalır.',
  'Read source': 'Kaynağı oku',
  'Read-only calendar event': 'Salt okunur takvim etkinliği',
  'Read-only history': 'Salt okunur geçmiş',
  'Ready to import': 'İçe aktarmaya hazır',
  'Ready to invite': 'Davete hazır',
  Reason: 'Neden',
  'Receive introduction requests in this community': 'Bu toplulukta tanıştırma istekleri al',
  'Recent action reviews': 'Son eylem incelemeleri',
  'Recent contact merges': 'Son kişi birleştirmeleri',
  'Recipients changed or the review expired. Review the file again.':
    'Alıcılar değişti veya incelemenin süresi doldu. Dosyayı yeniden gözden geçirin.',
  'Recognized time zones use current IANA rules. Custom time-zone definitions are not applied.':
    'Tanınan saat dilimleri güncel IANA kurallarını kullanır. Özel saat dilimi tanımları uygulanmaz.',
  'Reconciliation was not requested.': 'Uzlaştırma istenmedi.',
  'Reconnect account': 'Hesabı yeniden bağla',
  'Reconnect this account after removal finishes.':
    'Kaldırma işlemi bittikten sonra bu hesabı yeniden bağlayın.',
  'Reconnect this account before activating it.':
    'Etkinleştirmeden önce bu hesabı yeniden bağlayın.',
  'Reconnect this account to allow the import you selected. Your other accounts and existing work stay in place.':
    'Seçtiğiniz içe aktarmaya izin vermek için bu hesabı yeniden bağlayın. Diğer hesaplarınız ve mevcut çalışmalarınız yerinde kalır.',
  'Reconnect this account to continue syncing.':
    'Senkronizasyona devam etmek için bu hesabı yeniden bağlayın.',
  'Reconnect your calendar to update your agenda.':
    'Gündeminizi güncellemek için takviminizi yeniden bağlayın.',
  Record: 'Kayıt',
  'Record a meeting you select, with the participants’ permission.':
    'Seçtiğiniz bir toplantıyı katılımcıların izniyle kaydedin.',
  'Record audio': 'Ses kaydet',
  Recording: 'Kayıt',
  'Recording allowance': 'Kayıt hakkı',
  'Recording consent': 'Kayıt onayı',
  'Recording interrupted': 'Kayıt kesildi',
  'Recording limit': 'Kayıt sınırı',
  'Recording or transcript': 'Kayıt veya transkript',
  'Records in this file': 'Bu dosyadaki kayıtlar',
  'Recurring events are read-only for this connection.':
    'Yinelenen etkinlikler bu bağlantı için salt okunurdur.',
  'Recurring follow-ups': 'Yinelenen takipler',
  'Recurring manual meetings keep their local wall-clock time across time changes. Provider recurrence depends on the connected calendar.':
    'Yinelenen elle eklenmiş toplantılar, saat değişikliklerinde yerel duvar saati zamanlarını korur. Sağlayıcı yinelemesi bağlı takvime bağlıdır.',
  'Recurring meetings are exported as individual occurrences in your selected range.':
    'Yinelenen toplantılar, seçtiğiniz aralıkta tek tek tekrarlar olarak dışa aktarılır.',
  'Recurring schedule updated. Protected tasks were kept.':
    'Yinelenen plan güncellendi. Korunan görevler saklandı.',
  'Recurring task': 'Yinelenen görev',
  'Recurring tasks created from your reviewed schedule.':
    'Yinelenen görevler, gözden geçirdiğiniz plandan oluşturuldu.',
  'Reduce duplicate tags or alternate email addresses before merging.':
    'Birleştirmeden önce yinelenen etiketleri veya alternatif e-posta adreslerini azaltın.',
  Refresh: 'Yenile',
  'Refresh attachments': 'Ekleri yenile',
  'Refresh community': 'Topluluğu yenile',
  'Refresh details': 'Ayrıntıları yenile',
  'Refresh or review the selected calendars before accepting new bookings.':
    'Yeni rezervasyonları kabul etmeden önce seçilen takvimleri yenileyin veya gözden geçirin.',
  'Refresh source': 'Kaynağı yenile',
  'Refresh status': 'Durumu yenile',
  'Refresh tasks': 'Görevleri yenile',
  'Refresh the action review before undoing it.': 'Geri almadan önce işlem incelemesini yenileyin.',
  'Refresh the session list.': 'Oturum listesini yenileyin.',
  'Refresh this recurring task before editing it.':
    'Düzenlemeden önce bu yinelenen görevi yenileyin.',
  'Refresh this summary before confirming its actions.':
    'İşlemlerini onaylamadan önce bu özeti yenileyin.',
  'Refresh this task view after changing your filters or time zone.':
    'Filtrelerinizi veya saat diliminizi değiştirdikten sonra bu görev görünümünü yenileyin.',
  'Refresh to continue.': 'Devam etmek için yenileyin.',
  'Refresh your calendar to see the latest changes.':
    'En son değişiklikleri görmek için takviminizi yenileyin.',
  'Region and language': 'Bölge ve dil',
  'Related person': 'İlgili kişi',
  'Related task': 'İlgili görev',
  'Related tasks': 'İlgili görevler',
  'Remember for next time': 'Bir dahaki sefer için hatırlayın',
  'Remember the person.': 'Kişiyi hatırlayın.',
  'Remind me at': 'Bana şu saatte hatırlat',
  'Remind me tomorrow': 'Yarın hatırlat',
  'Reminders & privacy': 'Hatırlatıcılar ve gizlilik',
  'Reminders follow your notification preferences.':
    'Hatırlatıcılar bildirim tercihlerinize göre gönderilir.',
  'Removal awaiting sync.': 'Kaldırma eşitlenmeyi bekliyor.',
  Remove: 'Kaldır',
  'Remove an old work block before adding another.':
    'Başka bir tane eklemeden önce eski bir çalışma bloğunu kaldırın.',
  'Remove attachment': 'Eki kaldır',
  'Remove attachment?': 'Ek kaldırılsın mı?',
  'Remove connection': 'Bağlantıyı kaldır',
  'Remove imported events': 'İçe aktarılan etkinlikleri kaldır',
  'Remove my response': 'Yanıtımı kaldır',
  'Remove option': 'Seçeneği kaldır',
  'Remove reported session': 'Bildirilen oturumu kaldır',
  'Remove source': 'Kaynağı kaldır',
  'Remove source?': 'Kaynak kaldırılsın mı?',
  'Remove this membership and revoke pending invitations. Existing shared notes remain unless separately hidden or removed.':
    'Bu üyeliği kaldırın ve bekleyen davetleri iptal edin. Mevcut paylaşılan notlar ayrıca gizlenmedikçe veya kaldırılmadıkça kalır.',
  'Remove this person from your private contacts?': 'Bu kişi özel kişilerinizden kaldırılsın mı?',
  'Remove this reported session and its responses for everyone. Other dates stay unchanged.':
    'Bildirilen bu oturumu ve yanıtlarını herkes için kaldırın. Diğer tarihler değişmeden kalır.',
  'Remove this work block?': 'Bu çalışma bloğu kaldırılsın mı?',
  'Remove work block': 'Çalışma bloğunu kaldır',
  'Remove your saved response to this session.': 'Bu oturuma verdiğiniz kayıtlı yanıtı kaldırın.',
  Removed: 'Kaldırıldı',
  'Removing account…': 'Hesap kaldırılıyor…',
  Reopen: 'Yeniden aç',
  'Reopen the task before planning more time.':
    'Daha fazla zaman planlamadan önce görevi yeniden açın.',
  Repeat: 'Yinele',
  'Repeat interval': 'Yineleme aralığı',
  'Replace link': 'Bağlantıyı değiştir',
  'Replace this private link? The old link and its responses will be cleared.':
    'Bu özel bağlantı değiştirilsin mi? Eski bağlantı ve yanıtları silinecek.',
  Report: 'Bildir',
  'Report introduction': 'Tanıştırmayı bildir',
  'Report member': 'Üyeyi bildir',
  'Report received for review.': 'Bildirim inceleme için alındı.',
  'Report session': 'Oturumu bildir',
  'Report shared note': 'Paylaşılan notu bildir',
  'Reported introduction': 'Bildirilen tanıştırma',
  'Reported session': 'Bildirilen oturum',
  'Reporting shares the reported content and your explanation with community organizers. Blocking also withdraws the introduction.':
    'Bildirim, bildirilen içeriği ve açıklamanızı topluluk düzenleyicileriyle paylaşır. Engellemek tanıştırmayı da geri çeker.',
  'Request update': 'Güncelleme iste',
  'Requests enabled': 'İstekler açık',
  'Requests off': 'İstekler kapalı',
  'Reset your password': 'Parolanızı sıfırlayın',
  'Respond to each proposed time exactly once.':
    'Önerilen her saate tam olarak bir kez yanıt verin.',
  'Response saved': 'Yanıt kaydedildi',
  'Response summary': 'Yanıt özeti',
  'Restore both contacts and their original private links?':
    'İki kişi ve asıl özel bağlantıları geri yüklensin mi?',
  'Restore shared note': 'Paylaşılan notu geri yükle',
  'Restrict member access': 'Üye erişimini kısıtla',
  'Restricted members': 'Kısıtlanan üyeler',
  'Result type': 'Sonuç türü',
  'Results shown': 'Gösterilen sonuçlar',
  Resume: 'Sürdür',
  'Resume the subscription or wait five minutes before refreshing again.':
    'Aboneliği sürdürün veya yeniden yenilemeden önce beş dakika bekleyin.',
  'Resume updates': 'Güncellemeleri sürdür',
  'Resume upload': 'Yüklemeyi sürdür',
  Retry: 'Yeniden dene',
  'Retry calendar update': 'Takvim güncellemesini yeniden dene',
  'Retry is unavailable.': 'Yeniden deneme kullanılamıyor.',
  'Retry last save': 'Son kaydı yeniden dene',
  'Retry review': 'İncelemeyi yeniden dene',
  'Retry save': 'Kaydetmeyi yeniden dene',
  'Retry saved request': 'Kayıtlı isteği yeniden dene',
  'Retry subscription': 'Aboneliği yeniden dene',
  'Retry this save': 'Bu kaydı yeniden dene',
  Review: 'Gözden geçir',
  'Review a new schedule or cancel remaining dates from the selected occurrence. Earlier, past, canceled and individually edited dates are preserved.':
    'Seçilen tekrardan itibaren yeni bir programı gözden geçirin veya kalan tarihleri iptal edin. Daha önceki, geçmiş, iptal edilmiş ve tek tek düzenlenmiş tarihler korunur.',
  'Review access on the web': "Erişimi web'de gözden geçir",
  'Review again': 'Yeniden gözden geçir',
  'Review and edit before saving. Nothing is sent until you confirm.':
    'Kaydetmeden önce gözden geçirin ve düzenleyin. Siz onaylayana kadar hiçbir şey gönderilmez.',
  'Review availability sharing': 'Uygunluk paylaşımını gözden geçir',
  'Review before importing': 'İçe aktarmadan önce gözden geçir',
  'Review calendar events or contacts before adding them to your private workspace. No invitations are sent.':
    'Takvim etkinliklerini veya kişileri özel çalışma alanınıza eklemeden önce gözden geçirin. Davet gönderilmez.',
  'Review cancellation': 'İptali gözden geçir',
  'Review change': 'Değişikliği gözden geçir',
  'Review changes to the remaining schedule. Completed and private work stays in place.':
    'Kalan plandaki değişiklikleri gözden geçirin. Tamamlanan ve özel işler yerinde kalır.',
  'Review current groups': 'Güncel grupları gözden geçir',
  'Review current invitations': 'Güncel davetleri gözden geçir',
  'Review date changes': 'Tarih değişikliklerini gözden geçir',
  'Review each due date': 'Her son tarihi gözden geçirin',
  'Review existing blocked members before adding another.':
    'Başka birini eklemeden önce mevcut engellenen üyeleri gözden geçirin.',
  'Review import': 'İçe aktarmayı gözden geçir',
  'Review imported copy': 'İçe aktarılan kopyayı gözden geçir',
  'Review items': 'Öğeleri gözden geçir',
  'Review meeting': 'Toplantıyı gözden geçir',
  'Review meeting memory': 'Toplantı belleğini gözden geçir',
  'Review merge': 'Birleştirmeyi gözden geçir',
  'Review pending change': 'Bekleyen değişikliği gözden geçir',
  'Review processing': 'İşlemeyi gözden geçir',
  'Review processing allowance': 'İşleme kotasını gözden geçir',
  'Review proposed tasks': 'Önerilen görevleri gözden geçir',
  'Review recipient and role before creating a private link.':
    'Özel bir bağlantı oluşturmadan önce alıcıyı ve rolü gözden geçirin.',
  'Review recipients': 'Alıcıları gözden geçir',
  'Review recording': 'Kaydı gözden geçir',
  'Review rejected change': 'Reddedilen değişikliği gözden geçir',
  'Review remaining permissions in your provider account.':
    'Sağlayıcı hesabınızda kalan izinleri gözden geçirin.',
  'Review saved. Your tasks are unchanged.': 'İnceleme kaydedildi. Görevleriniz değişmedi.',
  'Review schedule': 'Programı gözden geçir',
  'Review shared community content here. Private workspaces are never included.':
    'Paylaşılan topluluk içeriğini burada gözden geçirin. Özel çalışma alanları hiçbir zaman dahil edilmez.',
  'Review source corrections': 'Kaynak düzeltmelerini gözden geçir',
  'Review subscription': 'Aboneliği gözden geçir',
  'Review the audience and every date before publishing. Times below use the selected time zone.':
    'Yayımlamadan önce kitleyi ve her tarihi gözden geçirin. Aşağıdaki saatler seçilen saat dilimini kullanır.',
  'Review the change': 'Değişikliği gözden geçir',
  'Review the changes': 'Değişiklikleri gözden geçirin',
  'Review the combined contact': 'Birleştirilmiş kişiyi gözden geçir',
  'Review the current remaining schedule and responses before saving.':
    'Kaydetmeden önce mevcut kalan planı ve yanıtları gözden geçirin.',
  'Review the current reported introduction before withdrawing it.':
    'Geri çekmeden önce bildirilen tanıştırmanın güncel hâlini gözden geçirin.',
  'Review the current reported session before withdrawing it.':
    'Geri çekmeden önce bildirilen oturumun güncel hâlini gözden geçirin.',
  'Review the current schedule and audience before publishing.':
    'Yayımlamadan önce mevcut planı ve hedef kitleyi gözden geçirin.',
  'Review the current session, responses and audience before changing this occurrence.':
    'Bu tekrarı değiştirmeden önce mevcut oturumu, yanıtları ve hedef kitleyi gözden geçirin.',
  'Review the current shared note before hiding it.':
    'Gizlemeden önce paylaşılan notun güncel hâlini gözden geçirin.',
  'Review the due date': 'Son tarihi gözden geçirin',
  'Review the file and recipients again before creating links.':
    'Bağlantıları oluşturmadan önce dosyayı ve alıcıları yeniden gözden geçirin.',
  'Review the introduction preference before enabling it.':
    'Etkinleştirmeden önce tanıştırma tercihini gözden geçirin.',
  'Review the latest shared note before removing it.':
    'Kaldırmadan önce paylaşılan notun en son hâlini gözden geçirin.',
  'Review the proposed owner and date before accepting this task for yourself.':
    'Bu görevi kendiniz için kabul etmeden önce önerilen sorumluyu ve tarihi gözden geçirin.',
  'Review the recording and its meeting before uploading.':
    'Yüklemeden önce kaydı ve toplantısını gözden geçirin.',
  'Review the saved note and your draft before replacing this version.':
    'Bu sürümü değiştirmeden önce kayıtlı notu ve taslağınızı gözden geçirin.',
  'Review these items again before importing them.':
    'İçe aktarmadan önce bu öğeleri yeniden gözden geçirin.',
  'Review this change': 'Bu değişikliği gözden geçir',
  'Review this restored subscription before resuming it.':
    'Bu geri yüklenen aboneliği sürdürmeden önce gözden geçirin.',
  'Review this schedule again before creating the tasks.':
    'Görevleri oluşturmadan önce bu planı yeniden gözden geçirin.',
  'Review transcript access': 'Transkript erişimini gözden geçir',
  'Review up to 100 people, then choose who to invite.':
    'En fazla 100 kişiyi gözden geçirin, ardından kimi davet edeceğinizi seçin.',
  'Review who you have invited.': 'Kimleri davet ettiğinizi gözden geçirin.',
  'Review your existing blocked members before adding another.':
    'Başka birini eklemeden önce mevcut engellediğiniz üyeleri gözden geçirin.',
  'Review your sessions. Revoke access you no longer recognize.':
    'Oturumlarınızı gözden geçirin. Artık tanımadığınız erişimleri iptal edin.',
  'Reviewed actions saved as private tasks.':
    'Gözden geçirilen eylemler özel görevler olarak kaydedildi.',
  'Reviewed actions undone.': 'Gözden geçirilen eylemler geri alındı.',
  'Reviewed without action': 'İşlem yapılmadan incelendi',
  'Reviewing…': 'Gözden geçiriliyor…',
  Revoke: 'İptal et',
  'Revoke invitation': 'Daveti iptal et',
  'Revoke link': 'Bağlantıyı iptal et',
  'Revoke this link? It will no longer allow joining. Existing memberships and private work are kept.':
    'Bu bağlantı iptal edilsin mi? Artık katılmaya izin vermeyecek. Mevcut üyelikler ve özel çalışmalar korunur.',
  'Revoke this voting link? Its votes will no longer count.':
    'Bu oylama bağlantısı iptal edilsin mi? Oyları artık sayılmayacak.',
  Revoked: 'İptal edildi',
  Role: 'Rol',
  'Role · optional': 'Rol · isteğe bağlı',
  Safari: 'Safari',
  Save: 'Kaydet',
  'Save changes': 'Değişiklikleri kaydet',
  'Save corrected version': 'Düzeltilmiş sürümü kaydet',
  'Save language': 'Dili kaydet',
  'Save meeting': 'Görüşmeyi kaydet',
  'Save note': 'Notu kaydet',
  'Save or discard a draft to receive the next item.':
    'Sonraki öğeyi almak için bir taslağı kaydedin veya silin.',
  'Save quiet hours': 'Sessiz saatleri kaydet',
  'Save reviewed change': 'Gözden geçirilen değişikliği kaydet',
  'Save reviewed schedule': 'Gözden geçirilen programı kaydet',
  'Save series changes': 'Seri değişikliklerini kaydet',
  'Save task': 'Görevi kaydet',
  'Save task changes': 'Görev değişikliklerini kaydet',
  'Save the transcript as UTF-8 text.': 'Transkripti UTF-8 metin olarak kaydedin.',
  'Save this note and let it sync before adding files.':
    'Dosya eklemeden önce bu notu kaydedin ve eşitlenmesini bekleyin.',
  'Save this note before attaching private files.':
    'Özel dosyalar eklemeden önce bu notu kaydedin.',
  'Save time zone': 'Saat dilimini kaydet',
  'Save to {account}': '{account} hesabına kaydet',
  'Save work block': 'Çalışma bloğunu kaydet',
  Saved: 'Kaydedildi',
  'Saved data and widget/watch snapshots will be removed from this device.':
    'Kayıtlı veriler ve widget/saat anlık görüntüleri bu cihazdan kaldırılacak.',
  'Saved for': 'Kaydedildiği yer',
  'Saved on this device.': 'Bu cihaza kaydedildi.',
  'Saved questions': 'Kayıtlı sorular',
  'Saved responses are removed from changed or canceled sessions. Members can respond again to changed details.':
    'Değişen veya iptal edilen oturumlardaki kayıtlı yanıtlar kaldırılır. Üyeler değişen ayrıntılara yeniden yanıt verebilir.',
  'Saving keeps earlier versions and approved tasks. Earlier summaries stop answering new questions until you process the corrected source. No credits are used to save.':
    'Kaydetmek önceki sürümleri ve onaylanan görevleri korur. Düzeltilmiş kaynağı işleyene kadar önceki özetler yeni soruları yanıtlamaz. Kaydetmek için kredi kullanılmaz.',
  'Saving…': 'Kaydediliyor…',
  'Schedule recording': 'Kaydı planla',
  Scheduled: 'Planlandı',
  'Scheduled removal: {date}': 'Planlanan kaldırma: {date}',
  Search: 'Ara',
  'Search again after changing your filters or when a search expires.':
    'Filtrelerinizi değiştirdikten sonra veya bir aramanın süresi dolduğunda yeniden arayın.',
  'Search filters': 'Arama filtreleri',
  'Search stays in this session. Nothing is shared or processed by AI.':
    'Arama bu oturumda kalır. Hiçbir şey paylaşılmaz veya AI tarafından işlenmez.',
  'Search your workspace': 'Çalışma alanınızda arayın',
  'Second person': 'İkinci kişi',
  'Secure upload recovery is unavailable. Reconnect and refresh before adding files.':
    'Güvenli yükleme kurtarma kullanılamıyor. Dosya eklemeden önce yeniden bağlanın ve yenileyin.',
  'Select all available actions': 'Kullanılabilir tüm eylemleri seç',
  'Select and copy the link manually.': 'Bağlantıyı elle seçip kopyalayın.',
  'Select text to format it. Preview shows the saved appearance; images and HTML stay inactive.':
    'Biçimlendirmek için metni seçin. Önizleme kaydedilmiş görünümü gösterir; görseller ve HTML etkin olmaz.',
  'Select the original file to resume this upload.':
    'Bu yüklemeyi sürdürmek için orijinal dosyayı seçin.',
  'Select this page': 'Bu sayfayı seç',
  Selected: 'Seçilen',
  'Send a verification link': 'Doğrulama bağlantısı gönder',
  'Send invitations from the original calendar.': 'Davetleri asıl takvimden gönderin.',
  'Send report to organizers': 'Bildirimi düzenleyicilere gönder',
  'Send reset link': 'Sıfırlama bağlantısı gönder',
  'Send the proposal': 'Teklifi gönder',
  'Separate addresses with commas. Manual meetings do not send invitations automatically.':
    'Adresleri virgülle ayırın. Elle eklenen toplantılar otomatik olarak davet göndermez.',
  'Series cancellation requested. Waiting for calendar confirmation.':
    'Seri iptali istendi. Takvim onayı bekleniyor.',
  'Series cancelled': 'Seri iptal edildi',
  'Series reminder': 'Seri hatırlatıcısı',
  'Series title': 'Seri başlığı',
  'Series update requested. Waiting for calendar confirmation.':
    'Seri güncellemesi istendi. Takvim onayı bekleniyor.',
  'Series updated. Individual exceptions were preserved.':
    'Seri güncellendi. Tek tek istisnalar korundu.',
  'Session review is unavailable.': 'Oturum incelemesi kullanılamıyor.',
  'Session revoked.': 'Oturum iptal edildi.',
  'Session title': 'Oturum başlığı',
  Sessions: 'Oturumlar',
  'Sessions are shared with their selected audience. Your response is private and expresses intent, not attendance.':
    'Oturumlar seçilen kitleyle paylaşılır. Yanıtınız gizlidir ve katılımı değil, niyeti ifade eder.',
  'Sessions could not be loaded. Check your connection and refresh.':
    'Oturumlar yüklenemedi. Bağlantınızı denetleyip yenileyin.',
  'Set a new remaining schedule': 'Kalan tarihler için yeni program belirle',
  'Set new password': 'Yeni parolayı ayarla',
  'Setting up calendar updates. Periodic sync remains available.':
    'Takvim güncellemeleri ayarlanıyor. Dönemsel eşitleme kullanılabilir olmaya devam ediyor.',
  Settings: 'Ayarlar',
  'Share a scheduling link. Guests see your available times, not your private meeting details.':
    'Bir planlama bağlantısı paylaşın. Misafirler özel toplantı ayrıntılarınızı değil, uygun saatlerinizi görür.',
  'Share availability': 'Uygunluğu paylaş',
  'Share invitation': 'Daveti paylaş',
  'Share link': 'Bağlantıyı paylaş',
  'Share plain text or a public HTTPS link.':
    'Düz metin veya herkese açık bir HTTPS bağlantısı paylaşın.',
  'Share text from another app, or use a home screen quick action.':
    'Başka bir uygulamadan metin paylaşın veya ana ekrandaki hızlı eylemi kullanın.',
  'Share this link yourself. No email was sent. This link is shown only now.':
    'Bu bağlantıyı kendiniz paylaşın. E-posta gönderilmedi. Bu bağlantı yalnızca şimdi gösteriliyor.',
  'Shared notes': 'Paylaşılan notlar',
  'Sharing is not available.': 'Paylaşım kullanılamıyor.',
  'Short events are enlarged for easier tapping. Labels show their exact times.':
    'Kısa etkinlikler kolayca dokunulabilmesi için büyütülür. Etiketler tam saatlerini gösterir.',
  'Show all hours': 'Tüm saatleri göster',
  'Show dates': 'Tarihleri göster',
  'Show from': 'Başlangıç',
  'Show more': 'Daha fazla göster',
  'Show names on widgets and watches': "Adları widget'larda ve saatlerde göster",
  'Show private titles on widgets and watches': "Özel başlıkları widget'larda ve saatlerde göster",
  'Show until (exclusive)': 'Bitiş (dahil değil)',
  'Showing the first 20 records. All validated records will be imported.':
    'İlk 20 kayıt gösteriliyor. Doğrulanan tüm kayıtlar içe aktarılacak.',
  'Showing up to 100 recent reports. Resolved reports remain available for review.':
    'En fazla 100 son bildirim gösteriliyor. Çözümlenen bildirimler inceleme için kullanılabilir kalır.',
  'Sign in': 'Oturum aç',
  'Sign in again': 'Yeniden oturum aç',
  'Sign in again before deleting your account.': 'Hesabınızı silmeden önce yeniden oturum açın.',
  'Sign in again before performing this operation.': 'Bu işlemi yapmadan önce yeniden oturum açın.',
  'Sign in again to establish a fresh operator session.':
    'Yeni bir operatör oturumu başlatmak için yeniden oturum açın.',
  'Sign in to continue.': 'Devam etmek için oturum açın.',
  'Sign in to finish setting up your workspace.':
    'Çalışma alanınızın kurulumunu tamamlamak için oturum açın.',
  'Sign in to save your changes.': 'Değişikliklerinizi kaydetmek için oturum açın.',
  'Sign in with the email address that received this invitation.':
    'Bu daveti alan e-posta adresiyle oturum açın.',
  'Sign in with the invited email address to accept.':
    'Kabul etmek için davet edilen e-posta adresiyle oturum açın.',
  'Sign out': 'Oturumu kapat',
  'Sign out this session?': 'Bu oturum kapatılsın mı?',
  'Sign out?': 'Çıkış yapılsın mı?',
  'Sign-in could not be completed.': 'Oturum açma tamamlanamadı.',
  'Skip to content': 'İçeriğe atla',
  'Small steps. Real progress.': 'Küçük adımlar. Gerçek ilerleme.',
  'Some saved times could not be displayed. Refresh your calendar.':
    'Kaydedilmiş bazı saatler görüntülenemedi. Takviminizi yenileyin.',
  'Some source details could not be imported. Review the sample before subscribing.':
    'Bazı kaynak ayrıntıları içe aktarılamadı. Abone olmadan önce örneği gözden geçirin.',
  'Something went wrong. Please try again.': 'Bir sorun oluştu. Lütfen yeniden deneyin.',
  'Something went wrong. Your changes are safe.': 'Bir sorun oluştu. Değişiklikleriniz güvende.',
  'Sort by': 'Sırala',
  Source: 'Kaynak',
  'Source meeting': 'Kaynak görüşme',
  'Source passage': 'Kaynak pasajı',
  'Source passages': 'Kaynak pasajları',
  'Source removed': 'Kaynak kaldırıldı',
  'Source version': 'Kaynak sürümü',
  Spam: 'İstenmeyen içerik',
  'Speaker label': 'Konuşmacı etiketi',
  'Standalone note': 'Bağımsız not',
  'Start a new connection request after removing this app.':
    'Bu uygulamayı kaldırdıktan sonra yeni bir bağlantı isteği başlatın.',
  'Start date': 'Başlangıç tarihi',
  'Start time': 'Başlangıç saati',
  'Started {value0}': '{value0} tarihinde başladı',
  'Starting at the original scheduled date': 'Özgün planlanan tarihten başlayarak',
  'Starting…': 'Başlatılıyor…',
  Starts: 'Başlangıç',
  Status: 'Durum',
  'Stay signed in': 'Oturumu açık tut',
  Steps: 'Adımlar',
  'Stop for review': 'İnceleme için durdur',
  'Stop import': 'İçe aktarmayı durdur',
  'Stop recording': 'Kaydı durdur',
  'Stop subscription': 'Aboneliği durdur',
  Subscribe: 'Abone ol',
  Subscribed: 'Abone olundu',
  'Subscription saved.': 'Abonelik kaydedildi.',
  'Subscription stopped.': 'Abonelik durduruldu.',
  'Suggested next action': 'Önerilen sonraki adım',
  'Summaries stay close to their sources.': 'Özetler kaynaklarına yakın kalır.',
  Summary: 'Özet',
  'Summary for this version': 'Bu sürümün özeti',
  'Swipe horizontally to see more days or overlapping events.':
    'Daha fazla gün veya çakışan etkinlikleri görmek için yatay kaydırın.',
  'Sync now': 'Şimdi senkronize et',
  'Synchronization could not be requested.': 'Senkronizasyon istenemedi.',
  'Synchronization cursor moved backwards.': 'Senkronizasyon imleci geriye gitti.',
  System: 'Sistem',
  Tags: 'Etiketler',
  'Tags use a JSON array. Other columns are optional. Existing email matches are skipped.':
    'Etiketler bir JSON dizisi kullanır. Diğer sütunlar isteğe bağlıdır. Mevcut e-posta eşleşmeleri atlanır.',
  'Take a copy with you.': 'Yanınızda bir kopya götürün.',
  'Tap a check to complete a task. Open Completed to undo it.':
    'Bir görevi tamamlamak için onay işaretine dokunun. Geri almak için Tamamlandı bölümünü açın.',
  Task: 'Görev',
  'Task added.': 'Görev eklendi.',
  'Task and community context': 'Görev ve topluluk bağlamı',
  'Task completed': 'Görev tamamlandı',
  'Task list': 'Görev listesi',
  'Task reminder': 'Görev hatırlatıcısı',
  'Task title': 'Görev başlığı',
  'Task unavailable': 'Görev kullanılamıyor',
  'Task updated.': 'Görev güncellendi.',
  Tasks: 'Görevler',
  'Tasks added': 'Eklenen görevler',
  'Tasks keep the title only. Choose Note to keep the full text.':
    'Görevler yalnızca başlığı korur. Metnin tamamını korumak için Not seçeneğini belirleyin.',
  'Tasks kept': 'Korunan görevler',
  'Tasks removed': 'Kaldırılan görevler',
  'Tasks shown': 'Gösterilen görevler',
  'Tasks updated': 'Güncellenen görevler',
  'Team invitations': 'Ekip davetleri',
  'Teams transcripts require an eligible work or school account and may need your administrator’s approval.':
    'Teams transkriptleri uygun bir iş veya okul hesabı gerektirir ve yöneticinizin onayını gerektirebilir.',
  Tentative: 'Belki',
  'Text format': 'Metin biçimi',
  'Text formatting': 'Metin biçimlendirme',
  'The account could not be disconnected.': 'Hesabın bağlantısı kesilemedi.',
  'The actual audio is longer than the approved estimate. Review its duration before processing.':
    'Gerçek ses, onaylanan tahminden daha uzun. İşlemeden önce süresini gözden geçirin.',
  'The assembled file does not match the original. Remove this upload and select the original file again.':
    'Birleştirilen dosya orijinalle eşleşmiyor. Bu yüklemeyi kaldırın ve orijinal dosyayı yeniden seçin.',
  'The attachment action could not finish. Refresh or reselect the original file to retry.':
    'Ek işlemi tamamlanamadı. Yeniden denemek için yenileyin veya orijinal dosyayı yeniden seçin.',
  'The booking changed. Refresh it before trying again.':
    'Rezervasyon değişti. Yeniden denemeden önce yenileyin.',
  'The change could not be confirmed. Refresh and review before trying again.':
    'Değişiklik onaylanamadı. Tekrar denemeden önce yenileyip gözden geçirin.',
  'The chosen file is no longer available.': 'Seçilen dosya artık kullanılamıyor.',
  'The community invitation limit has been reached. Try again later.':
    'Topluluk davet sınırına ulaşıldı. Daha sonra yeniden deneyin.',
  'The companion module gave a list that is no list.':
    'Yardımcı modül liste olmayan bir liste verdi.',
  'The configured meeting deployment is unavailable.':
    'Yapılandırılan toplantı dağıtımı kullanılamıyor.',
  'The connection was interrupted. Check your connection and retry.':
    'Bağlantı kesildi. Bağlantınızı kontrol edip yeniden deneyin.',
  'The control was not changed.': 'Denetim değiştirilmedi.',
  'The corrected source is queued for processing.':
    'Düzeltilmiş kaynak işlenmek üzere sıraya alındı.',
  'The corrected source must contain 20–150,000 characters.':
    'Düzeltilmiş kaynak 20–150.000 karakter içermelidir.',
  'The current contact’s value is kept. Edit it after merging if another value is more appropriate.':
    'Mevcut kişinin değeri korunur. Başka bir değer daha uygunsa birleştirdikten sonra düzenleyin.',
  'The database did not accept its key.': 'Veritabanı anahtarını kabul etmedi.',
  'The database engine is missing from this build.': 'Veritabanı motoru bu derlemede yok.',
  'The date stays the same when you travel.': 'Seyahat ettiğinizde tarih aynı kalır.',
  'The device must register again.': 'Cihazın yeniden kaydolması gerekiyor.',
  'The encrypted file system could not be set up.': 'Şifreli dosya sistemi kurulamadı.',
  'The end date closes this person’s access to the community’s notes, directory, groups and sessions. Their own workspace stays with them.':
    'Bitiş tarihi, bu kişinin topluluğun notlarına, dizinine, gruplarına ve oturumlarına erişimini kapatır. Kendi çalışma alanı kendisinde kalır.',
  'The end date is exclusive. For a one-day event, choose the following day.':
    'Bitiş tarihi hariçtir. Bir günlük bir etkinlik için sonraki günü seçin.',
  'The existing provider meeting is linked.': 'Mevcut sağlayıcı toplantısı bağlandı.',
  'The export answer is not JSON.': 'Dışa aktarma yanıtı JSON değil.',
  'The file contents do not match the selected PDF, PNG, JPEG or UTF-8 text format.':
    'Dosya içeriği seçilen PDF, PNG, JPEG veya UTF-8 metin biçimiyle eşleşmiyor.',
  'The file is being checked for processing.': 'Dosya işleme için kontrol ediliyor.',
  'The first due date must match one of the selected weekdays.':
    'İlk son tarih, seçilen hafta günlerinden biriyle eşleşmelidir.',
  'The first meeting must fall on a selected weekday.':
    'İlk toplantı seçilen bir hafta gününe denk gelmelidir.',
  'The first task must fall on a selected weekday.':
    'İlk görev seçilen bir hafta gününe denk gelmelidir.',
  'The host may need to admit the recorder.':
    'Toplantı sahibinin kaydediciyi içeri alması gerekebilir.',
  'The insight. The decision. The thing you want to remember.':
    'İçgörü. Karar. Hatırlamak istediğiniz şey.',
  'The invitation could not be opened. Try again.': 'Davet açılamadı. Yeniden deneyin.',
  'The invitation limit has been reached. Review again later.':
    'Davet sınırına ulaşıldı. Daha sonra yeniden gözden geçirin.',
  'The invitation limit has been reached. Try again later.':
    'Davet sınırına ulaşıldı. Daha sonra tekrar deneyin.',
  'The inviter can no longer grant this role.': 'Davet eden artık bu rolü veremez.',
  'The item may have changed or may no longer be available to your account.':
    'Öğe değişmiş veya artık hesabınız için kullanılamıyor olabilir.',
  'The last update failed. Previously imported events are still available.':
    'Son güncelleme başarısız oldu. Daha önce içe aktarılan etkinlikler hâlâ kullanılabilir.',
  'The meeting changed while the source was loading. Refresh before importing.':
    'Kaynak yüklenirken toplantı değişti. İçe aktarmadan önce yenileyin.',
  'The meeting or account was removed before import completed.':
    'Toplantı veya hesap, içe aktarma tamamlanmadan önce kaldırıldı.',
  'The meeting or provider account was removed while transcripts were loading.':
    'Transkriptler yüklenirken toplantı veya sağlayıcı hesabı kaldırıldı.',
  'The membership changed. Refresh and review it again.':
    'Üyelik değişti. Yenileyip yeniden gözden geçirin.',
  'The name and description are shared with this community.':
    'Ad ve açıklama bu toplulukla paylaşılır.',
  'The name you go by': 'Kullandığınız ad',
  'The new schedule must start on or after the selected occurrence’s original date.':
    'Yeni plan, seçilen tekrarın asıl tarihinde veya sonrasında başlamalıdır.',
  'The next small step.': 'Sıradaki küçük adım.',
  'The organizer closed this poll. No further responses can be saved.':
    'Düzenleyici bu anketi kapattı. Başka yanıt kaydedilemez.',
  'The organizer selected this time. It is saved in their agenda. No email confirmation is implied.':
    'Düzenleyici bu saati seçti. Saat, düzenleyicinin gündemine kaydedildi. Bu, e-postayla onay anlamına gelmez.',
  'The owner must lift this community restriction before creating a new invitation.':
    'Yeni bir davet oluşturmadan önce sahibin bu topluluk kısıtlamasını kaldırması gerekir.',
  'The owner’s membership has no end date. Transfer ownership before ending it.':
    'Sahibin üyeliğinin bitiş tarihi yoktur. Sona erdirmeden önce sahipliği devredin.',
  'The poll changed. Refresh before closing it.': 'Anket değişti. Kapatmadan önce yenileyin.',
  'The poll changed. Review the latest responses before choosing a time.':
    'Anket değişti. Bir saat seçmeden önce en son yanıtları gözden geçirin.',
  'The poll is closed. No meeting was created.': 'Anket kapandı. Toplantı oluşturulmadı.',
  'The private draft could not be opened. Reopen this note to retry.':
    'Özel taslak açılamadı. Yeniden denemek için bu notu yeniden açın.',
  'The private draft could not be saved. Keep this screen open and retry.':
    'Özel taslak kaydedilemedi. Bu ekranı açık tutun ve yeniden deneyin.',
  'The proposed schedule overlaps a preserved or edited occurrence. Review its dates.':
    'Önerilen plan, korunan veya düzenlenen bir tekrarla çakışıyor. Tarihlerini gözden geçirin.',
  'The provider has not finished this transcript.': 'Sağlayıcı bu transkripti henüz tamamlamadı.',
  'The provider may have completed this action, but confirmation did not arrive. Check the provider before creating or sending anything again.':
    'Sağlayıcı bu işlemi tamamlamış olabilir, ancak onay gelmedi. Herhangi bir şeyi yeniden oluşturmadan veya göndermeden önce sağlayıcıyı kontrol edin.',
  'The provider source changed after import. Review the existing copy before continuing.':
    'Sağlayıcı kaynağı içe aktarmadan sonra değişti. Devam etmeden önce mevcut kopyayı gözden geçirin.',
  'The provider update is queued for another attempt.':
    'Sağlayıcı güncellemesi yeni bir deneme için sıraya alındı.',
  'The publication limit has been reached. Try again later.':
    'Yayın sınırına ulaşıldı. Daha sonra tekrar deneyin.',
  'The reminder changed before delivery.': 'Hatırlatıcı, iletilmeden önce değişti.',
  'The result could not be confirmed. Check current invitations before creating more links.':
    'Sonuç onaylanamadı. Daha fazla bağlantı oluşturmadan önce güncel davetleri denetleyin.',
  'The result could not be confirmed. Refresh before making another change.':
    'Sonuç onaylanamadı. Başka bir değişiklik yapmadan önce yenileyin.',
  'The result could not be confirmed. Refresh the list before trying another action.':
    'Sonuç onaylanamadı. Başka bir işlem denemeden önce listeyi yenileyin.',
  'The retained schedule changed. Refresh it before editing.':
    'Korunan plan değişti. Düzenlemeden önce yenileyin.',
  'The review could not finish. Retry safely.': 'İnceleme tamamlanamadı. Güvenle yeniden deneyin.',
  'The reviewed sessions are published.': 'Gözden geçirilen oturumlar yayımlandı.',
  'The save could not be confirmed. Retry safely with the same request; your draft is still here.':
    'Kayıt onaylanamadı. Aynı istekle güvenle yeniden deneyin; taslağınız hâlâ burada.',
  'The secure random source gave too few bytes.': 'Güvenli rastgele kaynak çok az bayt verdi.',
  'The secure store could not keep its key.': 'Güvenli depo anahtarını saklayamadı.',
  'The secure store is read asynchronously.': 'Güvenli depo eşzamansız olarak okunur.',
  'The secure store is written asynchronously.': 'Güvenli depoya eşzamansız olarak yazılır.',
  'The series could not be changed.': 'Seri değiştirilemedi.',
  'The series has been cancelled.': 'Seri iptal edildi.',
  'The server checks availability when this change syncs.':
    'Bu değişiklik eşitlendiğinde sunucu uygunluğu kontrol eder.',
  'The server version will be kept.': 'Sunucudaki sürüm korunacak.',
  'The service answered the registration without an id.':
    'Hizmet, kayda kimlik olmadan yanıt verdi.',
  'The service is starting.': 'Hizmet başlatılıyor.',
  'The session or your access changed. Refresh and review again.':
    'Oturum veya erişiminiz değişti. Yenileyip yeniden gözden geçirin.',
  'The shared note changed or was removed. Review it again.':
    'Paylaşılan not değişti veya kaldırıldı. Yeniden gözden geçirin.',
  'The shared note could not be saved.': 'Paylaşılan not kaydedilemedi.',
  'The status was not saved.': 'Durum kaydedilmedi.',
  'The stored queue is unreadable.': 'Kayıtlı kuyruk okunamıyor.',
  'The stored snapshot is unreadable.': 'Kayıtlı anlık görüntü okunamıyor.',
  'The task and its deadline will stay unchanged.': 'Görev ve son tarihi değişmeden kalacak.',
  'The task belongs to your workspace. Linking a person does not assign or send it to them.':
    'Görev çalışma alanınıza aittir. Bir kişiyi bağlamak görevi ona atamaz veya göndermez.',
  'The task could not be updated.': 'Görev güncellenemedi.',
  'The upload contains unexpected parts.': 'Yükleme beklenmeyen parçalar içeriyor.',
  'The upload could not be initialized.': 'Yükleme başlatılamadı.',
  'The upload details changed. Refresh and try again.':
    'Yükleme ayrıntıları değişti. Yenileyip yeniden deneyin.',
  'The uploaded file does not match its declared size.':
    'Yüklenen dosya bildirilen boyutuyla eşleşmiyor.',
  'The uploaded file does not match its declared type or size.':
    'Yüklenen dosya bildirilen türüyle veya boyutuyla eşleşmiyor.',
  'The workspace identity is unavailable.': 'Çalışma alanı kimliği kullanılamıyor.',
  'There are no eligible remaining occurrences to change.':
    'Değiştirilebilecek uygun kalan tekrar yok.',
  'There are no items on this page.': 'Bu sayfada öğe yok.',
  'There are no source corrections to save.': 'Kaydedilecek kaynak düzeltmesi yok.',
  'These changes are saved on this device. Time is reserved only after the server confirms it.':
    'Bu değişiklikler bu cihaza kaydedildi. Zaman ancak sunucu onayladıktan sonra ayrılır.',
  'These details are unavailable': 'Bu ayrıntılar kullanılamıyor',
  'These items are unavailable.': 'Bu öğeler kullanılamıyor.',
  'These links add private context. They do not share your note with a task owner or community.':
    'Bu bağlantılar özel bağlam ekler. Notunuzu bir görev sahibiyle veya toplulukla paylaşmaz.',
  'These members cannot be introduced.': 'Bu üyeler tanıştırılamaz.',
  'These tasks have changed or the undo window has ended. Manage them individually in Tasks.':
    'Bu görevler değişti veya geri alma süresi sona erdi. Onları Görevler bölümünde tek tek yönetin.',
  'This account and key are not authorized for operations. Access requires an allowlisted, verified account.':
    'Bu hesap ve anahtar işlemler için yetkili değil. Erişim için izin listesinde yer alan, doğrulanmış bir hesap gerekir.',
  'This account cannot access this transcript. You can upload a file you are allowed to use.':
    'Bu hesap bu transkripte erişemiyor. Kullanmanıza izin verilen bir dosyayı yükleyebilirsiniz.',
  'This account is unavailable.': 'Bu hesap kullanılamıyor.',
  'This action could not be completed. Please try again.':
    'Bu işlem tamamlanamadı. Lütfen tekrar deneyin.',
  'This action review can no longer be undone.': 'Bu eylem incelemesi artık geri alınamaz.',
  'This action review is unavailable.': 'Bu eylem incelemesi kullanılamıyor.',
  'This action was already received. It is waiting to be sent.':
    'Bu işlem zaten alındı. Gönderilmeyi bekliyor.',
  'This action was not confirmed. Refresh and review the current state before trying again.':
    'Bu işlem onaylanmadı. Tekrar denemeden önce yenileyip güncel durumu gözden geçirin.',
  'This adds a private contact. No invitation or message will be sent.':
    'Bu işlem özel bir kişi ekler. Hiçbir davet veya mesaj gönderilmez.',
  'This answer could not be completed. Its question allowance has been returned.':
    'Bu yanıt tamamlanamadı. Soru hakkı iade edildi.',
  'This app requires its SQLCipher-enabled native build.':
    'Bu uygulama, SQLCipher etkin yerel derlemesini gerektirir.',
  'This attachment is no longer available. Refresh your note.':
    'Bu ek artık kullanılamıyor. Notunuzu yenileyin.',
  'This attachment page is unavailable.': 'Bu ek sayfası kullanılamıyor.',
  'This availability poll is unavailable.': 'Bu uygunluk anketi kullanılamıyor.',
  'This booking no longer accepts changes. Contact the organizer.':
    'Bu rezervasyon artık değişiklik kabul etmiyor. Düzenleyiciyle iletişime geçin.',
  'This booking no longer accepts time changes. Contact the organizer.':
    'Bu rezervasyon artık saat değişikliği kabul etmiyor. Düzenleyiciyle iletişime geçin.',
  'This booking or available time has changed. Review the latest details and try again.':
    'Bu rezervasyon veya uygun saat değişti. En son ayrıntıları gözden geçirip yeniden deneyin.',
  'This calendar connection is unavailable.': 'Bu takvim bağlantısı kullanılamıyor.',
  'This calendar could not be safely read. Check its HTTPS address, format and access permissions.':
    'Bu takvim güvenli şekilde okunamadı. HTTPS adresini, biçimini ve erişim izinlerini kontrol edin.',
  'This calendar is already in your subscriptions.': 'Bu takvim zaten aboneliklerinizde.',
  'This calendar is already subscribed.': 'Bu takvime zaten abonesiniz.',
  'This calendar subscription is unavailable.': 'Bu takvim aboneliği kullanılamıyor.',
  'This change is no longer available through this link. Please contact the organizer.':
    'Bu değişiklik artık bu bağlantı üzerinden yapılamıyor. Lütfen düzenleyiciyle iletişime geçin.',
  'This change needs review.': 'Bu değişikliğin gözden geçirilmesi gerekiyor.',
  'This changed. Refresh and review it again.': 'Bu değişti. Yenileyip yeniden gözden geçirin.',
  'This changes only this occurrence and removes its saved responses. Members can respond to the new details. Other dates stay unchanged.':
    'Bu yalnızca bu tekrarı değiştirir ve kayıtlı yanıtlarını kaldırır. Üyeler yeni ayrıntılara yanıt verebilir. Diğer tarihler değişmeden kalır.',
  'This changes the meeting in your workspace. Connected provider permissions determine whether external cancellation is available.':
    'Bu işlem, çalışma alanınızdaki görüşmeyi değiştirir. Harici iptalin mümkün olup olmadığını bağlı sağlayıcının izinleri belirler.',
  'This chapter or group is unavailable.': 'Bu şube veya grup kullanılamıyor.',
  'This choice applies to new tasks and the tasks marked for update. Kept tasks retain their own reminders.':
    'Bu seçim yeni görevlere ve güncellenmek üzere işaretlenen görevlere uygulanır. Korunan görevler kendi hatırlatıcılarını saklar.',
  'This community has reached its chapter and group limit.':
    'Bu topluluk şube ve grup sınırına ulaştı.',
  'This community has reached its session schedule limit.':
    'Bu topluluk oturum planı sınırına ulaştı.',
  'This community invitation is unavailable.': 'Bu topluluk daveti kullanılamıyor.',
  'This community is no longer available.': 'Bu topluluk artık kullanılamıyor.',
  'This community is unavailable.': 'Bu topluluk kullanılamıyor.',
  'This connection changed during removal. Review its current state before trying again.':
    'Bu bağlantı kaldırma sırasında değişti. Yeniden denemeden önce mevcut durumunu gözden geçirin.',
  'This connection changed. Review its current state before trying again.':
    'Bu bağlantı değişti. Yeniden denemeden önce mevcut durumunu gözden geçirin.',
  'This connection is awaiting secure provider configuration.':
    'Bu bağlantı güvenli sağlayıcı yapılandırmasını bekliyor.',
  'This connection is not available yet. You can keep using your workspace and add it later.':
    'Bu bağlantı henüz kullanılamıyor. Çalışma alanınızı kullanmaya devam edip bağlantıyı daha sonra ekleyebilirsiniz.',
  'This connection is unavailable.': 'Bu bağlantı kullanılamıyor.',
  'This connection may have been removed.': 'Bu bağlantı kaldırılmış olabilir.',
  'This connection needs secure provider configuration before removal.':
    'Bu bağlantının kaldırılmadan önce güvenli sağlayıcı yapılandırmasına ihtiyacı var.',
  'This connection request expired or was already used. Start again.':
    'Bu bağlantı isteğinin süresi doldu veya zaten kullanıldı. Yeniden başlayın.',
  'This connection was removed.': 'Bu bağlantı kaldırıldı.',
  'This contact history is too large for an interactive merge.':
    'Bu kişi geçmişi etkileşimli birleştirme için çok büyük.',
  'This contact merge is unavailable.': 'Bu kişi birleştirmesi kullanılamıyor.',
  'This content is no longer available.': 'Bu içerik artık kullanılamıyor.',
  'This creates one meeting in your agenda with active participants. Availability is checked again. No emails or provider invitations are sent.':
    'Bu işlem, gündeminizde etkin katılımcılarla bir toplantı oluşturur. Uygunluk yeniden kontrol edilir. E-posta veya sağlayıcı daveti gönderilmez.',
  'This date is unavailable in the selected time zone.':
    'Bu tarih seçilen saat diliminde kullanılamıyor.',
  'This date was skipped by a time zone change.':
    'Bu tarih bir saat dilimi değişikliği nedeniyle atlandı.',
  'This date was skipped by a time-zone change.':
    'Bu tarih bir saat dilimi değişikliği nedeniyle atlandı.',
  'This device does not support push delivery.':
    'Bu cihaz anlık bildirim gönderimini desteklemiyor.',
  'This device is registered for meeting reminders.':
    'Bu cihaz görüşme hatırlatıcıları için kaydedildi.',
  'This does not restore membership or old invitations. A new invitation is required.':
    'Bu, üyeliği veya eski davetleri geri yüklemez. Yeni bir davet gerekir.',
  'This event belongs to a different provider account.':
    'Bu etkinlik farklı bir sağlayıcı hesabına ait.',
  'This exact time is shown in your account time zone.':
    'Bu kesin saat, hesabınızın saat diliminde gösterilir.',
  'This export supports at most 1,000 contacts. Use the complete account export for a larger directory.':
    'Bu dışa aktarma en fazla 1.000 kişiyi destekler. Daha büyük bir dizin için hesabın tam dışa aktarımını kullanın.',
  'This feature control is unavailable.': 'Bu özellik denetimi kullanılamıyor.',
  'This feature is temporarily paused. Please try again later. Your saved work remains available.':
    'Bu özellik geçici olarak duraklatıldı. Lütfen daha sonra yeniden deneyin. Kayıtlı çalışmalarınız kullanılabilir durumda kalır.',
  'This field is required.': 'Bu alan zorunludur.',
  'This file action could not finish.': 'Bu dosya işlemi tamamlanamadı.',
  'This file did not pass the safety check. Choose another file.':
    'Bu dosya güvenlik denetiminden geçmedi. Başka bir dosya seçin.',
  'This file has already been uploaded.': 'Bu dosya zaten yüklendi.',
  'This file is empty.': 'Bu dosya boş.',
  'This file is unavailable.': 'Bu dosya kullanılamıyor.',
  'This file or review is unavailable. Check the file and review it again.':
    'Bu dosya veya inceleme kullanılamıyor. Dosyayı denetleyip yeniden gözden geçirin.',
  'This group changed. Refresh it before deleting.': 'Bu grup değişti. Silmeden önce yenileyin.',
  'This group changed. Refresh it before editing.': 'Bu grup değişti. Düzenlemeden önce yenileyin.',
  'This group changed. Review its latest version before saving.':
    'Bu grup değişti. Kaydetmeden önce en son sürümünü gözden geçirin.',
  'This history is too large to merge here. Contact support for help.':
    'Bu geçmiş burada birleştirilemeyecek kadar büyük. Yardım için destek ekibiyle iletişime geçin.',
  'This imported source was revoked.': 'Bu içe aktarılan kaynak iptal edildi.',
  'This introduction changed or was withdrawn. Review the report again.':
    'Bu tanıştırma değişti veya geri çekildi. Bildirimi yeniden gözden geçirin.',
  'This introduction changed. Review it again.': 'Bu tanıştırma değişti. Yeniden gözden geçirin.',
  'This introduction is unavailable.': 'Bu tanıştırma kullanılamıyor.',
  'This invitation expired or was already accepted.':
    'Bu davetin süresi doldu veya zaten kabul edildi.',
  'This invitation expired or was revoked.': 'Bu davetin süresi doldu veya iptal edildi.',
  'This invitation has expired. Ask the organizer for a new link.':
    'Bu davetin süresi doldu. Düzenleyiciden yeni bir bağlantı isteyin.',
  'This invitation is no longer open. Refresh the invitation list.':
    'Bu davet artık açık değil. Davet listesini yenileyin.',
  'This invitation is no longer open. Review the current list.':
    'Bu davet artık açık değil. Güncel listeyi gözden geçirin.',
  'This invitation is unavailable.': 'Bu davet kullanılamıyor.',
  'This invitation link is no longer open. Ask the organizer for a new one.':
    'Bu davet bağlantısı artık açık değil. Düzenleyiciden yeni bir bağlantı isteyin.',
  'This invitation only grants access to this meeting. For a different time, contact the organizer.':
    'Bu davet yalnızca bu toplantıya erişim sağlar. Farklı bir saat için düzenleyiciyle iletişime geçin.',
  'This is a different file. Choose the original file to resume this upload.':
    'Bu farklı bir dosya. Bu yüklemeyi sürdürmek için orijinal dosyayı seçin.',
  'This item changed on another device. Refresh and review the latest version.':
    'Bu öğe başka bir cihazda değişti. Yenileyin ve en son sürümü gözden geçirin.',
  'This item changed on another device. Refresh and review your changes.':
    'Bu öğe başka bir cihazda değişti. Yenileyin ve değişikliklerinizi gözden geçirin.',
  'This item changed on another device. Refresh before applying your edit.':
    'Bu öğe başka bir cihazda değişti. Düzenlemenizi uygulamadan önce yenileyin.',
  'This item changed on another device. Review before saving.':
    'Bu öğe başka bir cihazda değişti. Kaydetmeden önce gözden geçirin.',
  'This item could not be shown.': 'Bu öğe gösterilemedi.',
  'This item was shortened to 8,000 characters. Review it before saving.':
    'Bu öğe 8.000 karaktere kısaltıldı. Kaydetmeden önce gözden geçirin.',
  'This link could not be opened.': 'Bu bağlantı açılamadı.',
  'This link does not lead anywhere in Corvane. It may be old or mistyped.':
    "Bu bağlantı Corvane'de hiçbir yere gitmiyor. Eski veya yanlış yazılmış olabilir.",
  'This link has expired or is no longer available. Ask the organizer for a new link.':
    'Bu bağlantının süresi doldu veya artık kullanılamıyor. Düzenleyiciden yeni bir bağlantı isteyin.',
  'This list follows directory visibility and block settings. Organizers can see all memberships.':
    'Bu liste dizin görünürlüğü ve engelleme ayarlarına uyar. Düzenleyiciler tüm üyelikleri görebilir.',
  'This local time does not exist. Choose another time.':
    'Bu yerel saat mevcut değil. Başka bir saat seçin.',
  'This local time is ambiguous or unavailable because the clocks change. Choose another time.':
    'Saatler değiştiği için bu yerel saat belirsiz veya kullanılamıyor. Başka bir saat seçin.',
  'This meeting host is not configured.': 'Bu toplantı sunucusu yapılandırılmamış.',
  'This meeting is cancelled.': 'Bu toplantı iptal edildi.',
  'This meeting is no longer accepting responses.': 'Bu toplantı artık yanıt kabul etmiyor.',
  'This meeting is no longer scheduled. Contact the organizer for updated plans.':
    'Bu toplantı artık planlı değil. Güncel planlar için düzenleyiciyle iletişime geçin.',
  'This meeting is unavailable.': 'Bu görüşme kullanılamıyor.',
  'This meeting may have been removed. Refresh your workspace and try again.':
    'Bu toplantı kaldırılmış olabilir. Çalışma alanınızı yenileyip yeniden deneyin.',
  'This meeting memory is unavailable.': 'Bu toplantı belleği kullanılamıyor.',
  'This meeting source is not ready for correction.': 'Bu toplantı kaynağı düzeltmeye hazır değil.',
  'This meeting source is unavailable.': 'Bu görüşme kaynağı kullanılamıyor.',
  'This member is no longer available.': 'Bu üye artık kullanılamıyor.',
  'This member is unavailable.': 'Bu üye kullanılamıyor.',
  'This membership changed. Review its current end time.':
    'Bu üyelik değişti. Güncel bitiş saatini gözden geçirin.',
  'This membership has ended or is unavailable.': 'Bu üyelik sona erdi veya kullanılamıyor.',
  'This merge can no longer be undone.': 'Bu birleştirme artık geri alınamaz.',
  'This merge changed. Refresh its status before undoing.':
    'Bu birleştirme değişti. Geri almadan önce durumunu yenileyin.',
  'This merge has too many tags or email addresses. Review the contacts before trying again.':
    'Bu birleştirmede çok fazla etiket veya e-posta adresi var. Yeniden denemeden önce kişileri gözden geçirin.',
  'This merge was undone. Review the current contacts before starting another merge.':
    'Bu birleştirme geri alındı. Başka bir birleştirme başlatmadan önce mevcut kişileri gözden geçirin.',
  'This note has reached its attachment limit.': 'Bu not ek sınırına ulaştı.',
  'This note has reached its text limit.': 'Bu not metin sınırına ulaştı.',
  'This note is no longer available. Refresh your notes.':
    'Bu not artık kullanılamıyor. Notlarınızı yenileyin.',
  'This note will be hidden from the community. Its author can still see and remove it.':
    'Bu not topluluktan gizlenecek. Yazarı notu yine de görebilir ve kaldırabilir.',
  'This notification could not be accepted.': 'Bu bildirim kabul edilemedi.',
  'This notification could not be verified.': 'Bu bildirim doğrulanamadı.',
  'This notification envelope is invalid.': 'Bu bildirim zarfı geçersiz.',
  'This notification requires another delivery attempt.':
    'Bu bildirim yeni bir iletim denemesi gerektiriyor.',
  'This notification status belongs to Microsoft calendar connections.':
    'Bu bildirim durumu Microsoft takvim bağlantılarına aittir.',
  'This operation ID was already used for different content.':
    'Bu işlem kimliği farklı içerik için zaten kullanıldı.',
  'This operation changed. Refresh before continuing.':
    'Bu işlem değişti. Devam etmeden önce yenileyin.',
  'This operation does not need manual reconciliation.': 'Bu işlem elle uzlaştırma gerektirmiyor.',
  'This operation is unavailable.': 'Bu işlem kullanılamıyor.',
  'This operation requires administrator authorization.':
    'Bu işlem yönetici yetkilendirmesi gerektirir.',
  'This pagination cursor is invalid.': 'Bu sayfalama imleci geçersiz.',
  'This permission is still used by another connection.':
    'Bu izin hâlâ başka bir bağlantı tarafından kullanılıyor.',
  'This person already has a poll invitation. Create a replacement link if needed.':
    'Bu kişinin zaten bir anket daveti var. Gerekirse yeni bir bağlantı oluşturun.',
  'This person is already a community member.': 'Bu kişi zaten bir topluluk üyesi.',
  'This person is unavailable.': 'Bu kişi kullanılamıyor.',
  'This planner change is unavailable.': 'Bu planlayıcı değişikliği kullanılamıyor.',
  'This poll has already closed.': 'Bu anket zaten kapandı.',
  'This poll link expired or was revoked.':
    'Bu anket bağlantısının süresi doldu veya iptal edildi.',
  'This poll no longer accepts changes.': 'Bu anket artık değişiklik kabul etmiyor.',
  'This poll or calendar changed. Review the latest details before trying again.':
    'Bu anket veya takvim değişti. Yeniden denemeden önce en son ayrıntıları gözden geçirin.',
  'This poll participant is unavailable.': 'Bu anket katılımcısı kullanılamıyor.',
  'This preference changed. Review its current value.':
    'Bu tercih değişti. Güncel değerini gözden geçirin.',
  'This processing operation has already finished.': 'Bu işleme operasyonu zaten tamamlandı.',
  'This processing result is unavailable.': 'Bu işleme sonucu kullanılamıyor.',
  'This proposed action is unavailable.': 'Bu önerilen eylem kullanılamıyor.',
  'This proposed time has already passed.': 'Bu önerilen saat zaten geçti.',
  'This provider account was disconnected.': 'Bu sağlayıcı hesabının bağlantısı kesildi.',
  'This provider event already exists in your calendar. Review the imported event before resolving this duplicate.':
    'Bu sağlayıcı etkinliği takviminizde zaten var. Bu yinelenen kaydı çözmeden önce içe aktarılan etkinliği gözden geçirin.',
  'This provider source is unavailable, not ready, or needs additional permission. Refresh the source list or review account access.':
    'Bu sağlayıcı kaynağı kullanılamıyor, hazır değil veya ek izin gerektiriyor. Kaynak listesini yenileyin veya hesap erişimini gözden geçirin.',
  'This question is unavailable.': 'Bu soru kullanılamıyor.',
  'This question operation ID was already used.': 'Bu soru işlemi kimliği zaten kullanıldı.',
  'This recurring schedule changed. Preview it again before saving.':
    'Bu yinelenen plan değişti. Kaydetmeden önce yeniden önizleyin.',
  'This recurring schedule is no longer available.': 'Bu yinelenen plan artık kullanılamıyor.',
  'This removes only the recovery record from this device. Any uploaded file stays in your note.':
    'Bu işlem yalnızca kurtarma kaydını bu cihazdan kaldırır. Yüklenen dosyalar notunuzda kalır.',
  'This removes the file from this private note. Your note text stays saved.':
    'Bu işlem dosyayı bu özel nottan kaldırır. Not metniniz kayıtlı kalır.',
  'This removes the proposal and its shared context for everyone. A new introduction requires a new proposal.':
    'Bu, öneriyi ve paylaşılan bağlamını herkes için kaldırır. Yeni bir tanıştırma için yeni bir öneri gerekir.',
  'This removes the reported introduction for everyone. Review its current content first.':
    'Bu, bildirilen tanıştırmayı herkes için kaldırır. Önce güncel içeriğini gözden geçirin.',
  'This removes the saved recording from this device. Uploaded sources remain in your workspace.':
    'Bu işlem, kayıtlı ses kaydını bu cihazdan kaldırır. Yüklenen kaynaklar çalışma alanınızda kalır.',
  'This removes this session and its responses. Other dates in the series stay unchanged.':
    'Bu, bu oturumu ve yanıtlarını kaldırır. Serideki diğer tarihler değişmeden kalır.',
  'This repeat rule exceeds the two-year scheduling horizon.':
    'Bu tekrar kuralı iki yıllık planlama ufkunu aşıyor.',
  'This report changed. Review the latest version.':
    'Bu bildirim değişti. En son sürümünü gözden geçirin.',
  'This report is unavailable.': 'Bu bildirim kullanılamıyor.',
  'This request could not be accepted.': 'Bu istek kabul edilemedi.',
  'This request could not be opened.': 'Bu istek açılamadı.',
  'This request origin is not allowed.': 'Bu isteğin kaynağına izin verilmiyor.',
  'This reset link is missing or expired. Request a new link.':
    'Bu sıfırlama bağlantısı eksik veya süresi dolmuş. Yeni bir bağlantı isteyin.',
  'This review changed. Refresh before confirming actions.':
    'Bu inceleme değişti. İşlemleri onaylamadan önce yenileyin.',
  'This review expired or the details changed. Preview the calendar again.':
    'Bu incelemenin süresi doldu veya ayrıntılar değişti. Takvimi yeniden önizleyin.',
  'This review expired. Review the schedule again.':
    'Bu incelemenin süresi doldu. Programı yeniden gözden geçirin.',
  'This review makes no changes.': 'Bu inceleme hiçbir değişiklik yapmaz.',
  'This review was already used. Check current invitations; lost links must be revoked before creating replacements.':
    'Bu inceleme zaten kullanıldı. Mevcut davetleri kontrol edin; kaybolan bağlantılar, yenileri oluşturulmadan önce iptal edilmelidir.',
  'This revokes processing consent and removes access to this source and its generated answers.':
    'Bu işlem, işleme onayını geri çeker ve bu kaynağa ve ondan üretilen yanıtlara erişimi kaldırır.',
  'This saved request is waiting for confirmation. Retry without changing it.':
    'Bu kayıtlı istek onay bekliyor. Değiştirmeden yeniden deneyin.',
  'This saves a personal meeting. It does not send invitations or create a video room.':
    'Bu işlem kişisel bir görüşme kaydeder. Davet göndermez veya görüntülü görüşme odası oluşturmaz.',
  'This schedule changed. Review it again.': 'Bu plan değişti. Yeniden gözden geçirin.',
  'This schedule crosses a clock change. Choose the earlier or later instant, then review every date.':
    'Bu plan bir saat değişikliğini kapsıyor. Önceki veya sonraki anı seçin, ardından her tarihi gözden geçirin.',
  'This schedule exceeds 100 occurrences. Choose a nearer end or wider interval.':
    'Bu plan 100 tekrarı aşıyor. Daha yakın bir bitiş veya daha geniş bir aralık seçin.',
  'This schedule has reached its retained date limit. Create a separate reviewed schedule.':
    'Bu plan, korunan tarih sınırına ulaştı. Ayrı, gözden geçirilmiş bir plan oluşturun.',
  'This scheduling link is unavailable.': 'Bu planlama bağlantısı kullanılamıyor.',
  'This search took too long. Narrow your filters and try again.':
    'Bu arama çok uzun sürdü. Filtrelerinizi daraltıp tekrar deneyin.',
  'This series changed. Keep your input and review the latest details before saving.':
    'Bu seri değişti. Girdilerinizi koruyun ve kaydetmeden önce en son ayrıntıları gözden geçirin.',
  'This series changed. Refresh and review the remaining tasks before cancelling.':
    'Bu seri değişti. İptal etmeden önce yenileyin ve kalan görevleri gözden geçirin.',
  'This series changed. Refresh before editing it.':
    'Bu seri değişti. Düzenlemeden önce yenileyin.',
  'This series has reached its history limit. Keep its history and create a new series.':
    'Bu seri geçmiş sınırına ulaştı. Geçmişini koruyun ve yeni bir seri oluşturun.',
  'This series or one of its tasks changed. Refresh and review your changes.':
    'Bu seri veya görevlerinden biri değişti. Yenileyin ve değişikliklerinizi gözden geçirin.',
  'This series or one of its tasks changed. Refresh before cancelling.':
    'Bu seri veya görevlerinden biri değişti. İptal etmeden önce yenileyin.',
  'This session': 'Bu oturum',
  'This session changed or was removed. Review the report again.':
    'Bu oturum değişti veya kaldırıldı. Bildirimi yeniden gözden geçirin.',
  'This session changed. Review it again.': 'Bu oturum değişti. Yeniden gözden geçirin.',
  'This session changed. Review it before cancelling.':
    'Bu oturum değişti. İptal etmeden önce gözden geçirin.',
  'This session has already started.': 'Bu oturum zaten başladı.',
  'This session is unavailable.': 'Bu oturum kullanılamıyor.',
  'This session or your response changed. Review it again.':
    'Bu oturum veya yanıtınız değişti. Yeniden gözden geçirin.',
  'This session schedule is unavailable.': 'Bu oturum planı kullanılamıyor.',
  'This shared note changed or is no longer hidden.':
    'Bu paylaşılan not değişti veya artık gizli değil.',
  'This shared note is unavailable.': 'Bu paylaşılan not kullanılamıyor.',
  'This source changed after your search. You are reading its current version.':
    'Bu kaynak aramanızdan sonra değişti. Güncel sürümünü okuyorsunuz.',
  'This source changed. Review the current version before processing.':
    'Bu kaynak değişti. İşlemeden önce güncel sürümü gözden geçirin.',
  'This source changed. Review the current version before saving corrections.':
    'Bu kaynak değişti. Düzeltmeleri kaydetmeden önce güncel sürümü gözden geçirin.',
  'This source is already attached to another meeting in your workspace.':
    'Bu kaynak, çalışma alanınızdaki başka bir toplantıya zaten eklenmiş.',
  'This source is already processing or has a summary.':
    'Bu kaynak zaten işleniyor veya bir özeti var.',
  'This source is being imported. Refresh before trying again.':
    'Bu kaynak içe aktarılıyor. Yeniden denemeden önce yenileyin.',
  'This source is no longer available.': 'Bu kaynak artık kullanılamıyor.',
  'This source version is unavailable.': 'Bu kaynak sürümü kullanılamıyor.',
  'This source was deleted before import completed.':
    'Bu kaynak, içe aktarma tamamlanmadan önce silindi.',
  'This source was revoked and cannot be imported again.':
    'Bu kaynak iptal edildi ve yeniden içe aktarılamaz.',
  'This subscription changed. Refresh and review it again.':
    'Bu abonelik değişti. Yenileyip yeniden gözden geçirin.',
  'This summary changed. Refresh before reviewing its actions.':
    'Bu özet değişti. Eylemlerini gözden geçirmeden önce yenileyin.',
  'This summary changed. Review the latest version before confirming actions.':
    'Bu özet değişti. İşlemleri onaylamadan önce en son sürümü gözden geçirin.',
  'This summary has no reviewable commitments.': 'Bu özette gözden geçirilebilecek taahhüt yok.',
  'This summary is not ready for review.': 'Bu özet incelemeye hazır değil.',
  'This support request is unavailable.': 'Bu destek talebi kullanılamıyor.',
  'This task change is unavailable.': 'Bu görev değişikliği kullanılamıyor.',
  'This task changed on another device. Review the latest version before saving.':
    'Bu görev başka bir cihazda değişti. Kaydetmeden önce en son sürümü gözden geçirin.',
  'This task may have been removed. Refresh your tasks to check.':
    'Bu görev kaldırılmış olabilir. Kontrol etmek için görevlerinizi yenileyin.',
  'This task or time block is no longer available. Refresh your calendar.':
    'Bu görev veya zaman bloğu artık kullanılamıyor. Takviminizi yenileyin.',
  'This task or work block is no longer available.':
    'Bu görev veya çalışma bloğu artık kullanılamıyor.',
  'This task series is already cancelled.': 'Bu görev serisi zaten iptal edildi.',
  'This task series is unavailable.': 'Bu görev serisi kullanılamıyor.',
  'This task time changed elsewhere. Refresh its details before saving again.':
    'Bu görev zamanı başka bir yerde değişti. Yeniden kaydetmeden önce ayrıntılarını yenileyin.',
  'This task view took too long. Refresh to try again.':
    'Bu görev görünümü çok uzun sürdü. Yeniden denemek için yenileyin.',
  'This time is already occupied. Choose another time.':
    'Bu saat zaten dolu. Başka bir saat seçin.',
  'This time is already occupied. Choose another time; your task deadline stays unchanged.':
    'Bu saat zaten dolu. Başka bir saat seçin; görevinizin son tarihi değişmeden kalır.',
  'This time is occupied. Choose another time.': 'Bu saat dolu. Başka bir saat seçin.',
  'This time occurs twice. Choose which occurrence.':
    'Bu saat iki kez yaşanıyor. Hangisini kastettiğinizi seçin.',
  'This time overlaps a private work block. Move the block or choose another time.':
    'Bu saat özel bir çalışma bloğuyla çakışıyor. Bloğu taşıyın veya başka bir saat seçin.',
  'This time overlaps your saved calendar. Review it before relying on it.':
    'Bu saat kayıtlı takviminizle çakışıyor. Ona güvenmeden önce gözden geçirin.',
  'This time was just booked. Please choose another.':
    'Bu saat az önce rezerve edildi. Lütfen başka bir saat seçin.',
  'This transcript cannot be imported here. You can upload a file you are allowed to use.':
    'Bu transkript buraya aktarılamaz. Kullanmanıza izin verilen bir dosyayı yükleyebilirsiniz.',
  'This transcript contains unsupported text characters.':
    'Bu transkript desteklenmeyen metin karakterleri içeriyor.',
  'This update was not confirmed. Your local meeting context is still here. Review the issue before retrying.':
    'Bu güncelleme onaylanmadı. Yerel toplantı bağlamınız hâlâ burada. Yeniden denemeden önce sorunu gözden geçirin.',
  'This updates your saved meeting to match the provider. No invitation is sent.':
    'Bu işlem, kayıtlı toplantınızı sağlayıcıyla eşleşecek şekilde günceller. Davet gönderilmez.',
  'This upload has expired. Remove it and select the original file again.':
    'Bu yüklemenin süresi doldu. Yüklemeyi kaldırın ve orijinal dosyayı yeniden seçin.',
  'This upload is unavailable.': 'Bu yükleme kullanılamıyor.',
  'This upload part is unavailable.': 'Bu yükleme parçası kullanılamıyor.',
  'This upload record cannot be recovered. Refresh your attachments.':
    'Bu yükleme kaydı kurtarılamıyor. Eklerinizi yenileyin.',
  'This upload was deleted.': 'Bu yükleme silindi.',
  'This validation request is invalid.': 'Bu doğrulama isteği geçersiz.',
  'This verification link is invalid or has expired.':
    'Bu doğrulama bağlantısı geçersiz veya süresi dolmuş.',
  'This webhook could not be verified.': 'Bu webhook doğrulanamadı.',
  'This will use {minutes} minutes of your processing allowance.':
    'Bu işlem, işleme kotanızdan {minutes} dakika kullanacak.',
  'This work block changed. Refresh before editing it.':
    'Bu çalışma bloğu değişti. Düzenlemeden önce yenileyin.',
  'This work block changed. Refresh before removing it.':
    'Bu çalışma bloğu değişti. Kaldırmadan önce yenileyin.',
  'This work block changed. Review the latest version.':
    'Bu çalışma bloğu değişti. En son sürümü gözden geçirin.',
  'This work block is unavailable.': 'Bu çalışma bloğu kullanılamıyor.',
  Time: 'Saat',
  'Time after each meeting (minutes)': 'Her toplantıdan sonraki süre (dakika)',
  'Time and recurrence options': 'Zaman ve yineleme seçenekleri',
  'Time before each meeting (minutes)': 'Her toplantıdan önceki süre (dakika)',
  'Time for your tasks': 'Görevleriniz için zaman',
  'Time grid': 'Zaman tablosu',
  'Time selected': 'Saat seçildi',
  'Time zone': 'Saat dilimi',
  'Time zone for floating times and all-day events':
    'Sabit olmayan saatler ve tüm gün etkinlikleri için saat dilimi',
  'Time zone saved.': 'Saat dilimi kaydedildi.',
  Title: 'Başlık',
  'To do': 'Yapılacak',
  Today: 'Bugün',
  'Too many device calendars': 'Çok fazla cihaz takvimi',
  'Too many events.': 'Çok fazla etkinlik.',
  'Too many requests. Please try again shortly.':
    'Çok fazla istek. Lütfen kısa süre sonra yeniden deneyin.',
  'Total occurrences': 'Toplam tekrar',
  Transcript: 'Transkript',
  'Transcript access needs separate permission. Reconnect the same provider account.':
    'Transkript erişimi ayrı bir izin gerektirir. Aynı sağlayıcı hesabını yeniden bağlayın.',
  'Transcript and versions': 'Transkript ve sürümler',
  'Transcript import requires an eligible Google Meet, Microsoft Teams or Zoom account.':
    'Transkript içe aktarma, uygun bir Google Meet, Microsoft Teams veya Zoom hesabı gerektirir.',
  'Transcript text': 'Transkript metni',
  Transcripts: 'Transkriptler',
  'Transfer ownership before leaving.': 'Ayrılmadan önce sahipliği devredin.',
  'Transfer ownership before setting an end to this membership.':
    'Bu üyeliğe bir bitiş belirlemeden önce sahipliği devredin.',
  'Transfer ownership or delete your communities before deleting your account.':
    'Hesabınızı silmeden önce topluluklarınızın sahipliğini devredin veya onları silin.',
  'Translation preview': 'Çeviri önizlemesi',
  'Treat this link like a password. It is not shown again after saving.':
    'Bu bağlantıyı bir parola gibi saklayın. Kaydettikten sonra yeniden gösterilmez.',
  'Try again': 'Tekrar dene',
  'Try another name or company.': 'Başka bir ad veya şirket deneyin.',
  'Try syncing again': 'Yeniden eşitlemeyi dene',
  'Two available members are needed before you can propose an introduction.':
    'Tanıştırma önerebilmek için iki uygun üye gerekir.',
  Type: 'Tür',
  'Type DELETE to confirm': 'Onaylamak için DELETE yazın',
  'UTF-8 · maximum 500 KB': 'UTF-8 · en fazla 500 KB',
  'Unable to add task.': 'Görev eklenemedi.',
  'Unable to cancel this series.': 'Bu seri iptal edilemedi.',
  'Unable to cancel.': 'İptal edilemedi.',
  'Unable to create invitation.': 'Davet oluşturulamadı.',
  'Unable to create the link.': 'Bağlantı oluşturulamadı.',
  'Unable to create your community.': 'Topluluğunuz oluşturulamadı.',
  'Unable to delete this note.': 'Bu not silinemedi.',
  'Unable to resolve the end of this calendar date.': 'Bu takvim tarihinin bitişi belirlenemedi.',
  'Unable to save this task.': 'Bu görev kaydedilemedi.',
  'Unavailable dates': 'Uygun olmayan tarihler',
  'Unblock member': 'Üyenin engelini kaldır',
  Unchanged: 'Değişmedi',
  Undo: 'Geri al',
  'Undo before': 'Son geri alma zamanı',
  'Undo is available for 24 hours only while both contacts and their linked history remain unchanged.':
    'Geri alma, yalnızca iki kişi ve bağlı geçmişleri değişmeden kaldığı sürece 24 saat boyunca kullanılabilir.',
  'Undo is available for 24 hours while every task is unchanged and has no linked notes or planned time.':
    'Tüm görevler değişmeden kaldığı ve bağlı not veya planlanmış zaman içermediği sürece 24 saat boyunca geri alınabilir.',
  'Undo merge': 'Birleştirmeyi geri al',
  'Undo task change': 'Görev değişikliğini geri al',
  'Undo this action review': 'Bu eylem incelemesini geri al',
  Unknown: 'Bilinmiyor',
  'Unknown fault': 'Bilinmeyen hata',
  Unsubscribe: 'Abonelikten çık',
  'Unsubscribe from product updates': 'Ürün güncellemeleri aboneliğinden çık',
  'Unsubscribe here or through the link in any newsletter.':
    'Aboneliğinizi buradan veya herhangi bir bültendeki bağlantıdan iptal edin.',
  'Unsupported meeting links are omitted.': 'Desteklenmeyen toplantı bağlantıları dahil edilmez.',
  'Unsupported wearable action.': 'Desteklenmeyen giyilebilir cihaz işlemi.',
  'Up next': 'Sıradaki',
  'Up to 1,000 contacts. Use only information you have permission to import.':
    'En fazla 1.000 kişi. Yalnızca içe aktarma izniniz olan bilgileri kullanın.',
  'Up to 100 tasks within one year. Nothing repeats indefinitely.':
    'Bir yıl içinde en fazla 100 görev. Hiçbir şey süresiz yinelenmez.',
  'Up to 200 individual events. Dates without a time zone use your account time zone.':
    'En fazla 200 tekil etkinlik. Saat dilimi olmayan tarihler hesabınızın saat dilimini kullanır.',
  'Up to 200 meetings within 366 days. Dates use your account time zone.':
    '366 gün içinde en fazla 200 toplantı. Tarihler hesabınızın saat dilimini kullanır.',
  'Up to 5 subscriptions. Checked hourly, covering the past 30 and next 90 days.':
    'En fazla 5 abonelik. Saatte bir denetlenir, son 30 ve önümüzdeki 90 günü kapsar.',
  Upcoming: 'Yaklaşan',
  'Upcoming meeting': 'Yaklaşan görüşme',
  'Update requested.': 'Güncelleme istendi.',
  'Update the phone and watch apps to use recordings.':
    'Kayıtları kullanmak için telefon ve saat uygulamalarını güncelleyin.',
  'Update whole series': 'Tüm seriyi güncelle',
  'Updated from': 'Güncellenme başlangıcı',
  'Updated through': 'Güncellenme bitişi',
  'Updated {time}': 'Güncellendi: {time}',
  'Updating calendars…': 'Takvimler güncelleniyor…',
  'Upload a new file to request another processing attempt.':
    'Yeni bir işleme denemesi istemek için yeni bir dosya yükleyin.',
  'Upload every file part before finishing.': 'Bitirmeden önce tüm dosya parçalarını yükleyin.',
  'Upload interrupted. Choose the file and try again.':
    'Yükleme kesildi. Dosyayı seçip tekrar deneyin.',
  'Upload paused. Reselect the original file to continue.':
    'Yükleme duraklatıldı. Devam etmek için orijinal dosyayı yeniden seçin.',
  'Upload source': 'Kaynağı yükle',
  Uploaded: 'Yüklendi',
  Uploading: 'Yükleniyor',
  'Uploading part {current} of {total}': '{total} parçadan {current}. parça yükleniyor',
  'Use a date like 2026-10-24, or leave it empty.':
    '2026-10-24 gibi bir tarih kullanın veya boş bırakın.',
  'Use a full http or https link without sign-in details.':
    'Oturum açma bilgisi içermeyen tam bir http veya https bağlantısı kullanın.',
  'Use a secure meeting link.': 'Güvenli bir toplantı bağlantısı kullanın.',
  'Use a time from 00:00 to 23:59, such as 22:00.':
    '00:00 ile 23:59 arasında bir saat kullanın, örneğin 22:00.',
  'Use a valid time range and a supported HTTPS meeting link.':
    'Geçerli bir zaman aralığı ve desteklenen bir HTTPS toplantı bağlantısı kullanın.',
  'Use an HTTPS Google Meet, Microsoft Teams, Zoom or Jitsi meeting link.':
    'HTTPS ile başlayan bir Google Meet, Microsoft Teams, Zoom veya Jitsi görüşme bağlantısı kullanın.',
  'Use an IANA time zone, such as Europe/London.':
    'Europe/London gibi bir IANA saat dilimi kullanın.',
  'Use an Idempotency-Key between 8 and 200 characters.':
    '8 ile 200 karakter arasında bir Idempotency-Key kullanın.',
  'Use an Idempotency-Key for this planner change.':
    'Bu planlayıcı değişikliği için bir Idempotency-Key kullanın.',
  'Use an Idempotency-Key for this recurring schedule.':
    'Bu yinelenen plan için bir Idempotency-Key kullanın.',
  'Use an Idempotency-Key for this series change.':
    'Bu seri değişikliği için bir Idempotency-Key kullanın.',
  'Use an app-specific password instead of your account password.':
    'Hesap parolanız yerine uygulamaya özel bir parola kullanın.',
  'Use an exclusive end date after the start, within seven days.':
    'Başlangıçtan sonra, yedi gün içinde hariç tutulan bir bitiş tarihi kullanın.',
  'Use an https:// server address.': 'Sunucu adresinde https:// kullanın.',
  'Use latest version': 'En son sürümü kullan',
  'Use my reviewed version': 'Gözden geçirdiğim sürümü kullan',
  'Use provider details': 'Sağlayıcı ayrıntılarını kullan',
  'Use the documented CSV columns. A name column is required.':
    'Belgelenmiş CSV sütunlarını kullanın. Bir ad sütunu gereklidir.',
  'Use the earlier instant': 'Önceki anı kullan',
  'Use the later instant': 'Sonraki anı kullan',
  'Use the next-page cursor for the current series filter.':
    'Geçerli seri filtresi için sonraki sayfa imlecini kullanın.',
  'Use the separate erasure flow for a past session.':
    'Geçmiş bir oturum için ayrı silme akışını kullanın.',
  'Use the series endpoint to change a repeat rule.':
    'Bir tekrar kuralını değiştirmek için seri uç noktasını kullanın.',
  'Use the verification link in your email to activate your account.':
    'Hesabınızı etkinleştirmek için e-postanızdaki doğrulama bağlantısını kullanın.',
  'Use the verification link in your email to activate your account. Then return here to sign in.':
    'Hesabınızı etkinleştirmek için e-postanızdaki doğrulama bağlantısını kullanın. Ardından oturum açmak için buraya dönün.',
  'Using periodic calendar sync. You can also refresh now.':
    'Dönemsel takvim eşitlemesi kullanılıyor. Şimdi de yenileyebilirsiniz.',
  'Verify your email': 'E-postanızı doğrulayın',
  'Verify your email before accepting a community invitation.':
    'Bir topluluk davetini kabul etmeden önce e-postanızı doğrulayın.',
  'Verify your email before asking a question.': 'Soru sormadan önce e-postanızı doğrulayın.',
  'Verify your email before processing this upload.':
    'Bu yüklemeyi işlemeden önce e-postanızı doğrulayın.',
  'Verify your email before starting AI processing.':
    'AI işlemeyi başlatmadan önce e-postanızı doğrulayın.',
  'Verifying your email…': 'E-postanız doğrulanıyor…',
  'View current invitations': 'Güncel davetleri görüntüle',
  'View device calendars': 'Cihaz takvimlerini görüntüle',
  'View meeting': 'Toplantıyı görüntüle',
  'View members': 'Üyeleri görüntüle',
  'View source': 'Kaynağı görüntüle',
  'Visible members': 'Görünür üyeler',
  'Voting closed': 'Oylama kapandı',
  'Voting closes': 'Oylamanın kapanışı',
  'Voting has closed. Contact the organizer for the final time.':
    'Oylama kapandı. Son saat için düzenleyiciyle iletişime geçin.',
  'Voting open': 'Oylama açık',
  'Wait five minutes between manual updates, or resume a paused subscription.':
    'Elle güncellemeler arasında beş dakika bekleyin veya duraklatılmış bir aboneliği sürdürün.',
  'Wait for processing to finish before correcting this source.':
    'Bu kaynağı düzeltmeden önce işlemenin bitmesini bekleyin.',
  'Wait for the contact’s pending questions to finish before merging.':
    'Birleştirmeden önce kişinin bekleyen sorularının tamamlanmasını bekleyin.',
  'Wait for the current provider operation or review its recovery action.':
    'Mevcut sağlayıcı işleminin bitmesini bekleyin veya kurtarma işlemini gözden geçirin.',
  'Wait for this change to finish syncing.': 'Bu değişikliğin eşitlenmesinin bitmesini bekleyin.',
  'Wait for this person’s questions to finish processing, then review the merge again.':
    'Bu kişinin sorularının işlenmesinin bitmesini bekleyin, ardından birleştirmeyi yeniden gözden geçirin.',
  'Wait for this task change to finish syncing.':
    'Bu görev değişikliğinin eşitlenmesinin bitmesini bekleyin.',
  'Waiting for both people': 'İki kişi bekleniyor',
  'Waiting for confirmation': 'Onay bekleniyor',
  'Waiting for processing': 'İşlenmeyi bekliyor',
  'Waiting for the provider to confirm. Meeting links and invitation delivery are not marked complete yet.':
    'Sağlayıcının onaylaması bekleniyor. Toplantı bağlantıları ve davet gönderimi henüz tamamlandı olarak işaretlenmedi.',
  'Waiting to sync': 'Eşitlenmeyi bekliyor',
  'Watch recordings': 'Saat kayıtları',
  'We could not complete this request. Please try again.':
    'Bu isteği tamamlayamadık. Lütfen yeniden deneyin.',
  'We could not confirm the result. Refresh to check what was saved before trying another change.':
    'Sonucu onaylayamadık. Başka bir değişiklik denemeden önce nelerin kaydedildiğini görmek için yenileyin.',
  'We could not confirm this save. Retry the same change.':
    'Bu kaydı doğrulayamadık. Aynı değişikliği yeniden deneyin.',
  'We could not save this change. Please try again.':
    'Bu değişikliği kaydedemedik. Lütfen tekrar deneyin.',
  'We could not sign you in. Try again.': 'Oturumunuzu açamadık. Yeniden deneyin.',
  'We could not verify the existing meeting.': 'Mevcut toplantıyı doğrulayamadık.',
  Web: 'Web',
  Webex: 'Webex',
  'Webhook authorization failed.': 'Webhook yetkilendirmesi başarısız oldu.',
  Week: 'Hafta',
  Weekly: 'Haftalık',
  'What needs to happen?': 'Ne yapılması gerekiyor?',
  'What would you like to export?': 'Neyi dışa aktarmak istersiniz?',
  'What would you like to import?': 'Neyi içe aktarmak istersiniz?',
  'What’s the conversation?': 'Sohbetin konusu ne?',
  'When the clock changes': 'Saat değiştiğinde',
  'Where you’re signed in': 'Oturum açtığınız yerler',
  'Why connect?': 'Neden tanışmalı?',
  'Widget and watch synchronization requires the development or release app build.':
    'Widget ve saat eşitlemesi, uygulamanın geliştirme veya yayın sürümünü gerektirir.',
  'Widgets & watches': "Widget'lar ve saatler",
  'With no days selected, use the start date’s weekday.':
    'Hiçbir gün seçilmezse başlangıç tarihinin haftanın günü kullanılır.',
  'Withdraw consent and remove every source and summary version? Approved tasks remain.':
    'Onay geri çekilsin ve tüm kaynak ve özet sürümleri kaldırılsın mı? Onaylanan görevler kalır.',
  'Withdraw introduction': 'Tanıştırmayı geri çek',
  'Withdraw recording permission and remove any saved audio and meeting memory?':
    'Kayıt izni geri çekilsin ve kayıtlı tüm sesler ile toplantı belleği kaldırılsın mı?',
  'Work block': 'Çalışma bloğu',
  'Work blocks awaiting confirmation': 'Onay bekleyen çalışma blokları',
  'Working day ends': 'İş gününün bitişi',
  'Working day starts': 'İş gününün başlangıcı',
  'Workspace context required': 'Çalışma alanı bağlamı gerekli',
  Yes: 'Evet',
  You: 'Siz',
  'You accepted. The other person can still choose.':
    'Kabul ettiniz. Diğer kişi hâlâ seçim yapabilir.',
  'You are offline. Saved information is available and changes will sync when you reconnect.':
    'Çevrimdışısınız. Kayıtlı bilgiler kullanılabilir ve değişiklikler yeniden bağlandığınızda eşitlenecek.',
  'You can keep up to five calendar subscriptions.':
    'En fazla beş takvim aboneliği tutabilirsiniz.',
  'You cannot remove this member.': 'Bu üyeyi kaldıramazsınız.',
  'You cannot restrict this member.': 'Bu üyeyi kısıtlayamazsınız.',
  'You choose what comes with you.': 'Yanınızda neyin geleceğini siz seçersiniz.',
  'You choose whether to accept each request. Turning this off withdraws proposals addressed to you.':
    'Her isteği kabul edip etmeyeceğinizi siz seçersiniz. Bunu kapatmak size yöneltilen önerileri geri çeker.',
  'You have changes waiting to sync. Signing out removes them and all saved data from this device.':
    'Eşitlenmeyi bekleyen değişiklikleriniz var. Çıkış yapmak bunları ve kayıtlı tüm verileri bu cihazdan kaldırır.',
  'You have joined': 'Katıldınız',
  'You have not blocked anyone in this community.': 'Bu toplulukta kimseyi engellemediniz.',
  'You have not joined a community yet.': 'Henüz bir topluluğa katılmadınız.',
  'You no longer have access to this item.': 'Artık bu öğeye erişiminiz yok.',
  'Your Corvane agenda and private work blocks are always checked.':
    'Corvane gündeminiz ve özel çalışma bloklarınız her zaman kontrol edilir.',
  'Your Google calendars and Meet meetings, together in your workspace.':
    'Google takvimleriniz ve Meet toplantılarınız, çalışma alanınızda bir arada.',
  'Your Outlook calendars and Teams meetings, with the context that matters.':
    'Outlook takvimleriniz ve Teams toplantılarınız, önemli bağlamla birlikte.',
  'Your access to this community has ended.': 'Bu topluluğa erişiminiz sona erdi.',
  'Your account': 'Hesabınız',
  'Your account changed. Please retry.': 'Hesabınız değişti. Lütfen yeniden deneyin.',
  'Your account is no longer available.': 'Hesabınız artık kullanılamıyor.',
  'Your agenda displays this in {zone}.': 'Ajandanız bunu {zone} saat diliminde gösterir.',
  'Your calendar has a conflict at this time.': 'Takviminizde bu saatte bir çakışma var.',
  'Your calendar is now occupied at this time. Choose another option.':
    'Takviminiz bu saatte artık dolu. Başka bir seçenek seçin.',
  'Your calendars': 'Takvimleriniz',
  'Your capture inbox is full.': 'Yakalama gelen kutunuz dolu.',
  'Your change is saved.': 'Değişikliğiniz kaydedildi.',
  'Your communities': 'Topluluklarınız',
  'Your conversation history and personal notes stay in your private workspace.':
    'Sohbet geçmişiniz ve kişisel notlarınız özel çalışma alanınızda kalır.',
  'Your data belongs to you': 'Verileriniz size aittir',
  'Your day, in one place.': 'Gününüz, tek bir yerde.',
  'Your day. Across every screen.': 'Gününüz. Her ekranda.',
  'Your display name is shown to guests.': 'Görünen adınız misafirlere gösterilir.',
  'Your earlier report is awaiting review. This submission did not replace it.':
    'Önceki bildiriminiz inceleme bekliyor. Bu gönderim onun yerini almadı.',
  'Your email is verified.': 'E-postanız doğrulandı.',
  'Your export is ready.': 'Dışa aktarmanız hazır.',
  'Your file is attached privately.': 'Dosyanız gizli olarak eklendi.',
  'Your file is stored privately. Processing is not available yet.':
    'Dosyanız gizli olarak saklanıyor. İşleme henüz kullanılamıyor.',
  'Your file storage is full. Remove a file before adding another.':
    'Dosya depolama alanınız dolu. Başka bir dosya eklemeden önce bir dosyayı kaldırın.',
  'Your introduction preference': 'Tanıştırma tercihiniz',
  'Your introductions will appear here.': 'Tanıştırmalarınız burada görünecek.',
  'Your invitation links': 'Davet bağlantılarınız',
  'Your local draft': 'Yerel taslağınız',
  'Your local time': 'Yerel saatiniz',
  'Your mailbox updates automatically. Shared calendars use periodic sync.':
    'Posta kutunuz otomatik olarak güncellenir. Paylaşılan takvimler dönemsel eşitleme kullanır.',
  'Your meetings, people and next steps. Together.':
    'Görüşmeleriniz, kişileriniz ve sonraki adımlarınız. Bir arada.',
  'Your membership': 'Üyeliğiniz',
  'Your membership could not be added.': 'Üyeliğiniz eklenemedi.',
  'Your message could not be received. Please try again.':
    'Mesajınız alınamadı. Lütfen yeniden deneyin.',
  'Your name': 'Adınız',
  'Your next circle starts here.': 'Bir sonraki çevreniz burada başlıyor.',
  'Your next meeting starts here.': 'Sonraki görüşmeniz burada başlıyor.',
  'Your next meeting will appear here. Create one or connect a calendar to bring your day together.':
    'Bir sonraki görüşmeniz burada görünecek. Gününüzü bir araya getirmek için bir görüşme oluşturun veya bir takvim bağlayın.',
  'Your note could not finish saving. Retry to keep the same request.':
    'Notunuzun kaydı tamamlanamadı. Aynı isteği korumak için yeniden deneyin.',
  'Your note is private.': 'Notunuz size özeldir.',
  'Your notes, in your words.': 'Notlarınız, sizin sözlerinizle.',
  'Your organization allows this transcript without speaker names.':
    'Kuruluşunuz bu transkripte konuşmacı adları olmadan izin veriyor.',
  'Your organization has disabled transcript access. Ask its administrator; reconnecting will not override this policy.':
    'Kuruluşunuz transkript erişimini devre dışı bıraktı. Kuruluşunuzun yöneticisine başvurun; yeniden bağlanmak bu politikayı geçersiz kılmaz.',
  'Your past meetings will build a useful history here.':
    'Geçmiş görüşmeleriniz burada faydalı bir geçmiş oluşturacak.',
  'Your people, your plans, and your next chapter are right where you left them.':
    'Kişileriniz, planlarınız ve bir sonraki bölümünüz tam bıraktığınız yerde.',
  'Your personal contact': 'Özel kişi kaydınız',
  'Your personal meetings, people, notes, and tasks will be removed from active access. Export anything you want to keep from Settings first.':
    "Kişisel toplantılarınız, kişileriniz, notlarınız ve görevleriniz etkin erişimden kaldırılacak. Saklamak istediğiniz her şeyi önce Ayarlar'dan dışa aktarın.",
  'Your personal workspace': 'Kişisel çalışma alanınız',
  'Your personal workspace, kept under your control.':
    'Kişisel çalışma alanınız, sizin kontrolünüzde.',
  'Your personal workspace. Private by default.':
    'Kişisel çalışma alanınız. Varsayılan olarak gizli.',
  'Your previous connection is being removed. Try again after removal finishes.':
    'Önceki bağlantınız kaldırılıyor. Kaldırma işlemi bittikten sonra yeniden deneyin.',
  'Your private connection. No invitation is sent.': 'Özel bağlantınız. Davet gönderilmez.',
  'Your private workspace': 'Özel çalışma alanınız',
  'Your private workspace. Calendar connections are optional and can be added when you are ready.':
    'Özel çalışma alanınız. Takvim bağlantıları isteğe bağlıdır ve hazır olduğunuzda eklenebilir.',
  'Your question': 'Sorunuz',
  'Your question could not be submitted.': 'Sorunuz gönderilemedi.',
  'Your recording allowance is used up for this period.': 'Bu dönem için kayıt hakkınız doldu.',
  'Your recording stays on this device until a verified private upload is complete.':
    'Kaydınız, doğrulanmış özel bir yükleme tamamlanana kadar bu cihazda kalır.',
  'Your region is set to {country}.': 'Bölgeniz {country} olarak ayarlandı.',
  'Your response': 'Yanıtınız',
  'Your response changed. Refresh the poll before voting again.':
    'Yanıtınız değişti. Yeniden oy vermeden önce anketi yenileyin.',
  'Your response changed. Review it again.': 'Yanıtınız değişti. Yeniden gözden geçirin.',
  'Your saved calendar. Pull to refresh; pending work blocks stay separate until confirmed.':
    'Kaydedilmiş takviminiz. Yenilemek için çekin; bekleyen çalışma blokları onaylanana kadar ayrı kalır.',
  'Your saved data could not be opened. Please reconnect.':
    'Kayıtlı verileriniz açılamadı. Lütfen yeniden bağlanın.',
  'Your session changed. Sign in again to connect your account.':
    'Oturumunuz değişti. Hesabınızı bağlamak için yeniden oturum açın.',
  'Your source is ready for processing.': 'Kaynağınız işlenmeye hazır.',
  'Your time zone': 'Saat diliminiz',
  'Your upcoming Zoom meetings, ready when you are.':
    'Yaklaşan Zoom toplantılarınız, siz hazır olduğunuzda hazır.',
  'Your upload could not finish. Please try again.':
    'Yüklemeniz tamamlanamadı. Lütfen yeniden deneyin.',
  'Your workspace': 'Çalışma alanınız',
  'Your workspace is temporarily unavailable.': 'Çalışma alanınız geçici olarak kullanılamıyor.',
  'You’re offline. Reconnect to save changes.':
    'Çevrimdışısınız. Değişiklikleri kaydetmek için yeniden bağlanın.',
  'You’re offline. Your saved work is available.':
    'Çevrimdışısınız. Kaydedilen çalışmanız kullanılabilir.',
  Zoom: 'Zoom',
  'Zoom cloud transcripts require an eligible paid host account, cloud recording and transcript access.':
    'Zoom bulut transkriptleri için uygun bir ücretli düzenleyici hesabı, bulut kaydı ve transkript erişimi gerekir.',
  'Zoom meetings need a start time. Choose a calendar provider for all-day events.':
    'Zoom toplantıları için bir başlangıç saati gerekir. Tüm gün süren etkinlikler için bir takvim sağlayıcısı seçin.',
  'and acknowledge our': 've şunu okuduğunuzu onaylarsınız',
  min: 'dk',
  minutes: 'dakika',
  'moves you forward.': 'sizi ileri taşır.',
  occurrences: 'tekrar',
  'preview terms': 'önizleme koşulları',
  'privacy notice': 'gizlilik bildirimi',
  stopped: 'durduruldu',
  '{count} drafts to review': 'İncelenecek {count} taslak',
  '{count} earlier meetings added.': '{count} önceki toplantı eklendi.',
  '{count} events checked.': '{count} etkinlik kontrol edildi.',
  '{count} imported. {skipped} already in your workspace.':
    '{count} içe aktarıldı. {skipped} zaten çalışma alanınızda.',
  '{count} open': '{count} açık',
  '{count} · Changes awaiting sync': '{count} · Eşitleme bekleyen değişiklik',
  '{value0} minutes': '{value0} dakika',
  '{value0} minutes · {value1}': '{value0} dakika · {value1}',
  '← Back': '← Geri',
};

/**
 * The module is evaluated once, so importers within one runtime share this same object rather than
 * getting copies. Nothing here freezes it: an entry changed through one import would show up for
 * the others, so treat it as read-only. As a default export it carries no locale name of its own,
 * and the importing code picks the name it is bound to.
 */
export default dictionary;
