// The complete dictionary of vi. Written by `npx tsx scripts/dictionaries.ts`;
// i18n/dictionaries/README.md says how to change it.
import type { CompleteDictionary } from '../types';

/**
 * Each key is the English text itself and each value its Vietnamese wording, so a key has to match
 * character for character, including curly apostrophes, the single "…" character and the final
 * full stop: 'Link copied' and 'Link copied.' are two separate entries. Names in braces are slots
 * and stay untranslated, though they may move: '{count} earlier meetings added.' becomes 'Đã thêm
 * {count} cuộc họp trước đó.' Renaming a slot in the value alone would break its pairing with the
 * key. Unquoted keys such as Accept are ordinary string keys too. The type annotation has the
 * compiler check this literal here, rather than where it is imported.
 */
const dictionary: CompleteDictionary = {
  '(optional)': '(không bắt buộc)',
  '+ Meeting': '+ Cuộc họp',
  '+ Note': '+ Ghi chú',
  '+ Person': '+ Người',
  '+ Task': '+ Công việc',
  '1 day before': '1 ngày trước',
  '1 hour before': '1 giờ trước',
  '1 week before': '1 tuần trước',
  '15 minutes before': '15 phút trước',
  'A LITTLE MORE CLARITY': 'RÕ RÀNG HƠN MỘT CHÚT',
  'A WORKSPACE THAT COMES WITH YOU': 'KHÔNG GIAN LÀM VIỆC LUÔN ĐI CÙNG BẠN',
  'A calendar connection is not recording permission.': 'Kết nối lịch không phải là quyền ghi âm.',
  'A chapter or group already uses this name.': 'Một chi hội hoặc nhóm đã dùng tên này.',
  'A clear end for every membership.': 'Mỗi tư cách thành viên đều có thời điểm kết thúc rõ ràng.',
  'A clear slate.': 'Một khởi đầu trống trải.',
  'A community administrator must perform this action.':
    'Thao tác này phải do quản trị viên cộng đồng thực hiện.',
  'A completed summary will appear here, with evidence you can review.':
    'Bản tóm tắt hoàn chỉnh sẽ xuất hiện ở đây, kèm bằng chứng để bạn xem lại.',
  'A connection you both choose.': 'Một kết nối do cả hai cùng chọn.',
  'A contact changed. Refresh both records before merging.':
    'Một liên hệ đã thay đổi. Hãy làm mới cả hai hồ sơ trước khi hợp nhất.',
  'A contact changed. Review a fresh preview before merging.':
    'Một liên hệ đã thay đổi. Hãy xem lại bản xem trước mới trước khi hợp nhất.',
  'A contact or its linked history changed after merging. Nothing was reverted.':
    'Một liên hệ hoặc lịch sử liên kết của nó đã thay đổi sau khi hợp nhất. Không có gì được hoàn tác.',
  'A conversation starts here.': 'Cuộc trò chuyện bắt đầu từ đây.',
  'A fresh start.': 'Một khởi đầu mới.',
  'A fresh way in.': 'Một lối vào mới.',
  'A group already uses this name.': 'Một nhóm đã dùng tên này.',
  'A linked person or meeting is no longer available. Review the links and try again.':
    'Một người hoặc cuộc họp được liên kết không còn nữa. Hãy xem lại các liên kết và thử lại.',
  'A little breathing room.': 'Một chút khoảng thở.',
  'A little clarity, {name}.': 'Rõ ràng hơn một chút, {name}.',
  'A little context (optional)': 'Một chút bối cảnh (không bắt buộc)',
  'A little permission first.': 'Trước hết cần một chút quyền truy cập.',
  'A little room to move forward.': 'Một chút không gian để tiến lên.',
  'A meeting connection cannot be changed.': 'Không thể thay đổi kết nối cuộc họp.',
  'A meeting provider cannot be changed.': 'Không thể thay đổi nhà cung cấp cuộc họp.',
  'A name, a thought, a next step…': 'Một cái tên, một ý nghĩ, một bước tiếp theo ...',
  'A new connection, remembered.': 'Một kết nối mới, đã được ghi nhớ.',
  'A poll supports up to 100 participants.': 'Một cuộc thăm dò hỗ trợ tối đa 100 người tham gia.',
  'A regular follow-up, a weekly review, a habit worth keeping. Start with a schedule you can review.':
    'Một buổi theo dõi định kỳ, một buổi xem lại hằng tuần, một thói quen đáng giữ. Hãy bắt đầu với một lịch trình bạn có thể xem lại.',
  'A related person': 'Một người liên quan',
  'A reviewed task changed. Nothing was removed.':
    'Một công việc đã xem lại đã thay đổi. Không có gì bị gỡ.',
  'A reviewed task now has linked notes or planned time. Nothing was removed.':
    'Một công việc đã xem lại giờ có ghi chú liên kết hoặc thời gian đã lên kế hoạch. Không có gì bị gỡ.',
  'A sample of the calendar': 'Mẫu lịch',
  'A selected action was already removed. Create a new manual task if you need it again.':
    'Một hành động đã chọn đã bị gỡ. Hãy tạo công việc thủ công mới nếu bạn lại cần nó.',
  'A selected source is unavailable.': 'Một nguồn đã chọn không khả dụng.',
  'A smaller circle, a shared purpose.': 'Một vòng nhỏ hơn, một mục đích chung.',
  'A source for this answer is no longer available. The answer has been withdrawn.':
    'Một nguồn của câu trả lời này không còn nữa. Câu trả lời đã bị rút lại.',
  'A source used by this operation was deleted.': 'Một nguồn được thao tác này sử dụng đã bị xóa.',
  'A started session cannot be rescheduled.': 'Không thể đổi lịch cho phiên đã bắt đầu.',
  'A thought worth keeping.': 'Một ý nghĩ đáng giữ lại.',
  'A time is ambiguous at a daylight-saving change. Export that event with an explicit UTC time.':
    'Có một thời điểm không rõ ràng khi chuyển giờ mùa hè. Hãy xuất sự kiện đó với thời gian UTC cụ thể.',
  'A valid sender is required.': 'Cần có người gửi hợp lệ.',
  'AI processing is awaiting secure configuration. Your corrected source remains saved.':
    'Xử lý AI đang chờ cấu hình bảo mật. Nguồn đã sửa của bạn vẫn được lưu.',
  'AI processing is awaiting secure configuration. Your notes remain available.':
    'Xử lý AI đang chờ cấu hình bảo mật. Ghi chú của bạn vẫn khả dụng.',
  'AI processing is not available yet. You can keep private notes and upload authorized sources.':
    'Xử lý AI chưa khả dụng. Bạn vẫn có thể giữ ghi chú riêng tư và tải lên các nguồn được phép.',
  'AI processing is not available yet. Your corrected source is saved.':
    'Xử lý AI chưa khả dụng. Nguồn đã sửa của bạn đã được lưu.',
  Accept: 'Chấp nhận',
  'Accept introduction': 'Chấp nhận lời giới thiệu',
  'Accept invitation': 'Chấp nhận lời mời',
  Accepted: 'Đã chấp nhận',
  'Access ends': 'Quyền truy cập kết thúc',
  Account: 'Tài khoản',
  'Account & preferences': 'Tài khoản và tùy chọn',
  'Account actions': 'Thao tác tài khoản',
  'Account disconnected.': 'Đã ngắt kết nối tài khoản.',
  'Account recovery': 'Khôi phục tài khoản',
  Accounts: 'Tài khoản',
  'Action taken': 'Đã xử lý',
  Active: 'Đang hoạt động',
  'Active series': 'Chuỗi đang hoạt động',
  Add: 'Thêm',
  'Add a meeting to your day or connect your Google or Microsoft calendar in Account.':
    'Thêm cuộc họp vào ngày của bạn hoặc kết nối lịch Google hay Microsoft trong Tài khoản.',
  'Add a note title before saving.': 'Hãy thêm tiêu đề ghi chú trước khi lưu.',
  'Add a participant to create their private voting link.':
    'Thêm người tham gia để tạo liên kết bỏ phiếu riêng của họ.',
  'Add a person': 'Thêm người',
  'Add a person to keep your conversations, notes and next steps together. Your notes stay private.':
    'Thêm người để giữ các cuộc trò chuyện, ghi chú và bước tiếp theo ở cùng một chỗ. Ghi chú của bạn luôn riêng tư.',
  'Add a source': 'Thêm nguồn',
  'Add a step': 'Thêm bước',
  'Add a task': 'Thêm công việc',
  'Add a title, a valid start time and a duration between 5 and 1440 minutes.':
    'Hãy thêm tiêu đề, thời gian bắt đầu hợp lệ và thời lượng từ 5 đến 1440 phút.',
  'Add another time': 'Thêm thời gian khác',
  'Add calendar': 'Thêm lịch',
  'Add person': 'Thêm người',
  'Add to device calendar': 'Thêm vào lịch của thiết bị',
  'Add to my tasks': 'Thêm vào công việc của tôi',
  Added: 'Đã thêm',
  Administrator: 'Quản trị viên',
  After: 'Sau',
  'After a number of tasks': 'Sau một số công việc',
  'After this change': 'Sau thay đổi này',
  'After your meetings': 'Sau các cuộc họp của bạn',
  Agenda: 'Chương trình họp',
  'Agenda or preparation': 'Chương trình hoặc chuẩn bị',
  'Agenda · optional': 'Chương trình · không bắt buộc',
  'All calendars': 'Tất cả lịch',
  'All caught up.': 'Đã xong hết.',
  'All current community members': 'Tất cả thành viên hiện tại của cộng đồng',
  'All day': 'Cả ngày',
  'All open': 'Tất cả đang mở',
  'All organizers are required.': 'Cần có tất cả người tổ chức.',
  'All polls': 'Tất cả cuộc thăm dò',
  'All series': 'Tất cả chuỗi',
  'All sources': 'Tất cả nguồn',
  'All types': 'Tất cả loại',
  'All-day event': 'Sự kiện cả ngày',
  'Allow a new invitation': 'Cho phép lời mời mới',
  'Already a member': 'Đã là thành viên',
  'Already added to your tasks': 'Đã được thêm vào công việc của bạn',
  'Already canceled': 'Đã bị hủy',
  'Already have a place here?': 'Đã có chỗ ở đây?',
  'Already have an account? Sign in': 'Đã có tài khoản? Đăng nhập',
  'Already present': 'Đã có sẵn',
  'Already removed': 'Đã bị gỡ',
  'Already started': 'Đã bắt đầu',
  'Also block the proposer in this community': 'Đồng thời chặn người đề xuất trong cộng đồng này',
  'Also block this organizer for me': 'Đồng thời chặn người tổ chức này đối với tôi',
  'Always within reach.': 'Luôn trong tầm tay.',
  'An introduction for these members is already open.':
    'Một lời giới thiệu cho các thành viên này đang mở.',
  'An open invitation already exists. Review it before creating another link.':
    'Đã có một lời mời đang mở. Hãy xem lại nó trước khi tạo liên kết khác.',
  'An open invitation already exists. Review or revoke it before creating another link.':
    'Đã có một lời mời đang mở. Hãy xem lại hoặc thu hồi nó trước khi tạo liên kết khác.',
  'An unfinished upload is saved. Select the original file to continue.':
    'Một lượt tải lên chưa xong đã được lưu. Hãy chọn tệp gốc để tiếp tục.',
  'Another concern': 'Mối lo ngại khác',
  'Another operator changed this setting. Review the refreshed state before making a new change.':
    'Một người vận hành khác đã thay đổi cài đặt này. Hãy xem lại trạng thái đã làm mới trước khi thực hiện thay đổi mới.',
  'Answers use only your authorized sources. Missing evidence stays missing.':
    'Câu trả lời chỉ dùng các nguồn được phép của bạn. Bằng chứng thiếu thì vẫn là thiếu.',
  'Any provider': 'Bất kỳ nhà cung cấp nào',
  Anyone: 'Bất kỳ ai',
  'App-specific password': 'Mật khẩu dành riêng cho ứng dụng',
  'AppProvider is missing.': 'Thiếu AppProvider.',
  Appearance: 'Giao diện',
  'Apple Calendar / iCloud': 'Apple Calendar / iCloud',
  'Apply from original occurrence': 'Áp dụng từ lần diễn ra gốc',
  'Approved tasks from earlier versions stay unchanged. Check them before confirming any new proposals.':
    'Các công việc đã duyệt từ phiên bản trước vẫn giữ nguyên. Hãy kiểm tra chúng trước khi xác nhận đề xuất mới.',
  'Ask for access to available transcripts. Importing and processing a transcript still requires your confirmation.':
    'Yêu cầu quyền truy cập các bản ghi lời hiện có. Việc nhập và xử lý bản ghi lời vẫn cần bạn xác nhận.',
  'Ask me to choose': 'Hỏi tôi để chọn',
  'Ask with sources': 'Hỏi kèm nguồn',
  'Ask your meeting history': 'Hỏi lịch sử cuộc họp của bạn',
  'At a chosen date and time': 'Vào ngày giờ đã chọn',
  'At least 8 characters': 'Ít nhất 8 ký tự',
  'At least two tasks must fit within one calendar year.':
    'Ít nhất hai công việc phải nằm trong một năm dương lịch.',
  'At the due time': 'Vào thời điểm đến hạn',
  'Attach file': 'Đính kèm tệp',
  Attached: 'Đã đính kèm',
  'Attachment removed.': 'Đã gỡ tệp đính kèm.',
  'Attachments, organizer identities and conference metadata are omitted. No invitations are sent.':
    'Tệp đính kèm, danh tính người tổ chức và siêu dữ liệu hội nghị được bỏ qua. Không có lời mời nào được gửi.',
  'Attendees are not imported as contacts or invited.':
    'Người tham dự không được nhập làm liên hệ hay được mời.',
  Audience: 'Đối tượng',
  'Audio and UTF-8 text, up to 24 MB. Raw uploads are retained for 30 days after processing.':
    'Âm thanh và văn bản UTF-8, tối đa 24 MB. Tệp tải lên gốc được giữ 30 ngày sau khi xử lý.',
  'Audio duration in minutes': 'Thời lượng âm thanh tính bằng phút',
  'Automatic change subscriptions are not enabled for this provider yet.':
    'Đăng ký thay đổi tự động chưa được bật cho nhà cung cấp này.',
  'Automatic meeting memory is not available for this workspace yet. Your private notes and manual next steps are always available.':
    'Bộ nhớ cuộc họp tự động chưa khả dụng cho không gian làm việc này. Ghi chú riêng tư và các bước tiếp theo thủ công của bạn luôn khả dụng.',
  'Automatic processing is not available yet. Your private copy is saved.':
    'Xử lý tự động chưa khả dụng. Bản sao riêng tư của bạn đã được lưu.',
  'Available data depends on your provider, account and permissions. Connecting a calendar does not automatically import private notes or record calls.':
    'Dữ liệu khả dụng tùy thuộc vào nhà cung cấp, tài khoản và quyền của bạn. Kết nối lịch không tự động nhập ghi chú riêng tư hay ghi âm cuộc gọi.',
  'Available times': 'Thời gian còn trống',
  'Available until': 'Khả dụng đến',
  'Awaiting confirmation': 'Đang chờ xác nhận',
  'Awaiting confirmation.': 'Đang chờ xác nhận.',
  'Awaiting file': 'Đang chờ tệp',
  'Awaiting response': 'Đang chờ phản hồi',
  'Awaiting review': 'Đang chờ xem xét',
  Back: 'Quay lại',
  'Back to calendar': 'Quay lại lịch',
  'Back to connected accounts': 'Quay lại tài khoản đã kết nối',
  'Back to contacts': 'Quay lại danh bạ',
  'Back to results': 'Quay lại kết quả',
  'Back to sign in': 'Quay lại đăng nhập',
  'Back to your day': 'Quay lại ngày của bạn',
  Before: 'Trước',
  'Before the selected occurrence': 'Trước lần diễn ra đã chọn',
  'Before this change': 'Trước thay đổi này',
  'Before we meet': 'Trước khi gặp',
  'Before you delete': 'Trước khi bạn xóa',
  'Block member': 'Chặn thành viên',
  Bold: 'In đậm',
  'Booking window (days)': 'Khoảng thời gian đặt lịch (ngày)',
  'Bookings per day': 'Số lượt đặt lịch mỗi ngày',
  'Bookings stay in Corvane. Provider invitations are not sent.':
    'Lượt đặt lịch vẫn nằm trong Corvane. Lời mời của nhà cung cấp không được gửi.',
  'Both people accepted': 'Cả hai người đã chấp nhận',
  'Both recipients must accept the current introduction first.':
    'Cả hai người nhận phải chấp nhận lời giới thiệu hiện tại trước.',
  'Bring a source you have permission to use.': 'Hãy mang đến một nguồn bạn được phép sử dụng.',
  'Bring your Google and Microsoft calendars into one place.':
    'Gom lịch Google và Microsoft của bạn về một chỗ.',
  'Bring your calendars and meeting platforms into one place. You decide which accounts to connect.':
    'Gom lịch và nền tảng họp của bạn về một chỗ. Bạn quyết định kết nối tài khoản nào.',
  'Bring your calendars together. See what is next, arrive prepared, and leave with a clear next step.':
    'Gom các lịch của bạn lại. Xem việc tiếp theo, đến nơi với sự chuẩn bị và ra về với bước tiếp theo rõ ràng.',
  'Bring your people with you.': 'Mang theo những người của bạn.',
  'Bring your work with you.': 'Mang theo công việc của bạn.',
  'Build a useful rhythm.': 'Xây dựng một nhịp điệu hữu ích.',
  'Bullet list': 'Danh sách dấu đầu dòng',
  'By a final date': 'Đến một ngày cuối cùng',
  'By creating an account, you agree to the': 'Khi tạo tài khoản, bạn đồng ý với',
  'CSV format': 'Định dạng CSV',
  CalDAV: 'CalDAV',
  Calendar: 'Lịch',
  'Calendar access was not granted. You can continue with connected online calendars.':
    'Quyền truy cập lịch không được cấp. Bạn có thể tiếp tục với các lịch trực tuyến đã kết nối.',
  'Calendar activity could not be changed.': 'Không thể thay đổi hoạt động lịch.',
  'Calendar attachments and alarms are not imported.':
    'Tệp đính kèm và báo thức của lịch không được nhập.',
  'Calendar conflict': 'Xung đột lịch',
  'Calendar events (.ics)': 'Sự kiện lịch (.ics)',
  'Calendar items: {count} · {date}': 'Mục lịch: {count} · {date}',
  'Calendar name': 'Tên lịch',
  'Calendar server URL': 'Địa chỉ máy chủ lịch',
  'Calendar subscriptions': 'Đăng ký lịch',
  'Calendar synchronization requested. Provider updates may take a moment.':
    'Đã yêu cầu đồng bộ lịch. Cập nhật từ nhà cung cấp có thể mất một lúc.',
  'Calendar times follow this setting. Date-only tasks keep their original day.':
    'Thời gian trên lịch theo cài đặt này. Công việc chỉ có ngày giữ nguyên ngày ban đầu.',
  'Calendar unavailable': 'Lịch không khả dụng',
  'Calendar update status': 'Trạng thái cập nhật lịch',
  'Calendar updates need permission. Reconnect this account; your organization may restrict access.':
    'Cập nhật lịch cần quyền. Hãy kết nối lại tài khoản này; tổ chức của bạn có thể hạn chế quyền truy cập.',
  'Calendar username': 'Tên người dùng lịch',
  'Calendars to check': 'Lịch cần kiểm tra',
  Cancel: 'Huỷ',
  'Cancel an existing series before creating another.':
    'Hãy hủy chuỗi hiện có trước khi tạo chuỗi khác.',
  'Cancel every occurrence in this series? Guest invitation links will stop working.':
    'Hủy mọi lần diễn ra trong chuỗi này? Liên kết mời khách sẽ ngừng hoạt động.',
  'Cancel meeting': 'Hủy cuộc họp',
  'Cancel meeting?': 'Hủy cuộc họp?',
  'Cancel remaining dates': 'Hủy các ngày còn lại',
  'Cancel remaining tasks from': 'Hủy các công việc còn lại từ',
  'Cancel the remaining unchanged tasks from the selected occurrence?':
    'Hủy các công việc chưa thay đổi còn lại từ lần diễn ra đã chọn?',
  'Cancel the whole series': 'Hủy toàn bộ chuỗi',
  'Cancel this imported series in its original calendar.':
    'Hãy hủy chuỗi đã nhập này trong lịch gốc của nó.',
  'Cancel this meeting': 'Hủy cuộc họp này',
  'Cancel this session': 'Hủy phiên này',
  'Cancel upload': 'Hủy tải lên',
  'Cancellation does not accept replacement content.':
    'Việc hủy không chấp nhận nội dung thay thế.',
  Cancelled: 'Đã hủy',
  'Cannot attend': 'Không thể tham dự',
  'Capture a task': 'Ghi nhanh một công việc',
  'Capture inbox': 'Hộp thư ghi nhanh',
  'Capture the next thing you want to move forward.': 'Ghi lại việc tiếp theo bạn muốn thúc đẩy.',
  'Capture what matters. Your notes are private.':
    'Ghi lại điều quan trọng. Ghi chú của bạn là riêng tư.',
  'Captured text': 'Văn bản đã ghi',
  'Change belongs to another workspace.': 'Thay đổi thuộc về một không gian làm việc khác.',
  'Change details': 'Thay đổi chi tiết',
  'Change end date': 'Thay đổi ngày kết thúc',
  'Change it with the country / region selector below.':
    'Hãy thay đổi bằng bộ chọn quốc gia / khu vực bên dưới.',
  'Change remaining dates': 'Thay đổi các ngày còn lại',
  'Change to make': 'Thay đổi cần thực hiện',
  'Changes apply to the whole series. Individually edited occurrences keep their exceptions.':
    'Thay đổi áp dụng cho toàn bộ chuỗi. Các lần diễn ra đã sửa riêng vẫn giữ ngoại lệ của chúng.',
  'Changes apply to this occurrence only. The rest of the series stays as scheduled.':
    'Thay đổi chỉ áp dụng cho lần diễn ra này. Phần còn lại của chuỗi vẫn theo lịch.',
  'Changes apply to this task only. It will be kept when the remaining series is cancelled.':
    'Thay đổi chỉ áp dụng cho công việc này. Nó sẽ được giữ lại khi phần còn lại của chuỗi bị hủy.',
  'Changes are no longer available through this link. Please contact the organizer.':
    'Không thể thay đổi qua liên kết này nữa. Vui lòng liên hệ người tổ chức.',
  'Changes arrived out of order.': 'Các thay đổi đến không đúng thứ tự.',
  'Changes need attention. Your draft is still here.':
    'Các thay đổi cần được chú ý. Bản nháp của bạn vẫn còn đây.',
  'Changes saved.': 'Đã lưu thay đổi.',
  'Changes waiting to sync for {account}: {count}':
    'Thay đổi đang chờ đồng bộ của {account}: {count}',
  Chapter: 'Chi hội',
  'Chapters & groups': 'Chi hội và nhóm',
  'Check columns': 'Kiểm tra các cột',
  'Check each owner, date and source. These become your private tasks; no one is notified or assigned work.':
    'Hãy kiểm tra từng người phụ trách, ngày và nguồn. Đây sẽ là các công việc riêng của bạn; không ai được thông báo hay được giao việc.',
  'Check that your browser or meeting application is available.':
    'Hãy kiểm tra xem trình duyệt hoặc ứng dụng họp của bạn có sẵn không.',
  'Check the calendar server, account and app-specific password, then try again.':
    'Hãy kiểm tra máy chủ lịch, tài khoản và mật khẩu dành riêng cho ứng dụng, rồi thử lại.',
  'Check the dates, time zone and meeting link. A missing local time cannot be scheduled; a repeated time needs an explicit choice.':
    'Hãy kiểm tra ngày, múi giờ và liên kết cuộc họp. Không thể lên lịch cho giờ địa phương không tồn tại; giờ bị lặp lại cần được chọn rõ ràng.',
  'Check the details and choose an available time.':
    'Hãy kiểm tra chi tiết và chọn một thời gian còn trống.',
  'Check the details and try again.': 'Hãy kiểm tra chi tiết và thử lại.',
  'Check the poll details. Use distinct future times and close voting before the first option.':
    'Hãy kiểm tra chi tiết cuộc thăm dò. Dùng các thời gian khác nhau trong tương lai và đóng bỏ phiếu trước lựa chọn đầu tiên.',
  'Check the recorder’s existing status. This does not start another recording.':
    'Hãy kiểm tra trạng thái hiện tại của trình ghi. Thao tác này không bắt đầu bản ghi khác.',
  'Check the visible range, account status and provider permissions before creating another copy.':
    'Hãy kiểm tra khoảng hiển thị, trạng thái tài khoản và quyền của nhà cung cấp trước khi tạo bản sao khác.',
  'Check your inbox.': 'Hãy kiểm tra hộp thư của bạn.',
  'Checking available transcripts…': 'Đang kiểm tra các bản ghi lời hiện có ...',
  'Checking calendar…': 'Đang kiểm tra lịch ...',
  'Checking…': 'Đang kiểm tra ...',
  Choose: 'Chọn',
  'Choose 15 to 480 minutes.': 'Hãy chọn từ 15 đến 480 phút.',
  'Choose 2–100 tasks within one year. Try a nearer end date or a different interval.':
    'Hãy chọn 2–100 công việc trong vòng một năm. Thử ngày kết thúc gần hơn hoặc khoảng lặp khác.',
  'Choose a CSV file': 'Chọn tệp CSV',
  'Choose a PDF, PNG, JPEG or UTF-8 text file between 1 byte and 24 MB.':
    'Hãy chọn tệp PDF, PNG, JPEG hoặc văn bản UTF-8 có kích thước từ 1 byte đến 24 MB.',
  'Choose a PDF, PNG, JPEG or UTF-8 text file up to 24 MB.':
    'Hãy chọn tệp PDF, PNG, JPEG hoặc văn bản UTF-8 tối đa 24 MB.',
  'Choose a UTF-8 file no larger than 500 KB.': 'Hãy chọn tệp UTF-8 không lớn hơn 500 KB.',
  'Choose a connected account for this provider.':
    'Hãy chọn một tài khoản đã kết nối cho nhà cung cấp này.',
  'Choose a date range of up to 366 days.': 'Hãy chọn khoảng ngày tối đa 366 ngày.',
  'Choose a date-only deadline or an exact time, not both.':
    'Hãy chọn hạn chót chỉ có ngày hoặc một thời gian chính xác, không chọn cả hai.',
  'Choose a file': 'Chọn tệp',
  'Choose a file encoded as UTF-8.': 'Hãy chọn tệp được mã hóa UTF-8.',
  'Choose a file up to 24 MB.': 'Hãy chọn tệp tối đa 24 MB.',
  'Choose a file with a valid name of up to 255 characters, without slashes or control characters.':
    'Hãy chọn tệp có tên hợp lệ tối đa 255 ký tự, không có dấu gạch chéo hay ký tự điều khiển.',
  'Choose a frequency, interval and exactly one finite end.':
    'Hãy chọn tần suất, khoảng lặp và đúng một điểm kết thúc hữu hạn.',
  'Choose a future date and a valid, unambiguous time in this time zone.':
    'Hãy chọn một ngày trong tương lai và một thời gian hợp lệ, rõ ràng trong múi giờ này.',
  'Choose a future date and time. To remove a member now, use the separate removal action.':
    'Hãy chọn ngày giờ trong tương lai. Để gỡ thành viên ngay, hãy dùng thao tác gỡ riêng.',
  'Choose a member': 'Chọn thành viên',
  'Choose a narrower range containing at most 200 meetings.':
    'Hãy chọn khoảng hẹp hơn chứa tối đa 200 cuộc họp.',
  'Choose a narrower range containing at most 500 work blocks.':
    'Hãy chọn khoảng hẹp hơn chứa tối đa 500 khối thời gian làm việc.',
  'Choose a password you do not use elsewhere.': 'Hãy chọn mật khẩu bạn không dùng ở nơi khác.',
  'Choose a planner range of up to 93 days.': 'Hãy chọn khoảng kế hoạch tối đa 93 ngày.',
  'Choose a reminder from zero to 10080 minutes, or turn it off.':
    'Hãy chọn lời nhắc từ 0 đến 10080 phút, hoặc tắt nó.',
  'Choose a session before blocking its creator.':
    'Hãy chọn một phiên trước khi chặn người tạo phiên.',
  'Choose a session range of at most 93 days.': 'Hãy chọn khoảng phiên tối đa 93 ngày.',
  'Choose a smaller calendar range, or use the complete account export for a large contact list.':
    'Hãy chọn khoảng lịch nhỏ hơn, hoặc dùng bản xuất toàn bộ tài khoản cho danh bạ lớn.',
  'Choose a supported audio file or UTF-8 text transcript up to 24 MB.':
    'Hãy chọn tệp âm thanh được hỗ trợ hoặc bản ghi lời văn bản UTF-8 tối đa 24 MB.',
  'Choose a supported file type.': 'Hãy chọn loại tệp được hỗ trợ.',
  'Choose a supported file up to 24 MB.': 'Hãy chọn tệp được hỗ trợ tối đa 24 MB.',
  'Choose a time that does not overlap another occurrence in this schedule.':
    'Hãy chọn thời gian không trùng với lần diễn ra khác trong lịch trình này.',
  'Choose a valid IANA time zone.': 'Hãy chọn múi giờ IANA hợp lệ.',
  'Choose a valid civil start date or local date and time.':
    'Hãy chọn ngày bắt đầu dân sự hợp lệ hoặc ngày giờ địa phương hợp lệ.',
  'Choose a valid date and time.': 'Hãy chọn ngày giờ hợp lệ.',
  'Choose a valid due date.': 'Hãy chọn ngày đến hạn hợp lệ.',
  'Choose a valid final civil date.': 'Hãy chọn ngày dân sự cuối cùng hợp lệ.',
  'Choose a valid time zone.': 'Hãy chọn múi giờ hợp lệ.',
  'Choose a valid time.': 'Hãy chọn thời gian hợp lệ.',
  'Choose a valid, unambiguous local time.': 'Chọn giờ địa phương hợp lệ và rõ ràng.',
  'Choose a work block lasting 15 minutes to 8 hours.':
    'Hãy chọn khối thời gian làm việc kéo dài từ 15 phút đến 8 giờ.',
  'Choose a writable calendar': 'Chọn lịch có thể ghi',
  'Choose an account below. Your provider will show the permissions before you agree.':
    'Hãy chọn một tài khoản bên dưới. Nhà cung cấp của bạn sẽ hiển thị các quyền trước khi bạn đồng ý.',
  'Choose an audio file or UTF-8 text transcript between 1 byte and 24 MB.':
    'Hãy chọn tệp âm thanh hoặc bản ghi lời văn bản UTF-8 có kích thước từ 1 byte đến 24 MB.',
  'Choose an audio file with a measurable duration of up to two hours.':
    'Hãy chọn tệp âm thanh có thời lượng đo được tối đa hai giờ.',
  'Choose an available appointment time.': 'Hãy chọn một thời gian hẹn còn trống.',
  'Choose an end date after the start, within 366 days.':
    'Hãy chọn ngày kết thúc sau ngày bắt đầu, trong vòng 366 ngày.',
  'Choose an end within one calendar year of the start.':
    'Hãy chọn điểm kết thúc trong vòng một năm dương lịch kể từ ngày bắt đầu.',
  'Choose an end within two years of the first meeting.':
    'Hãy chọn điểm kết thúc trong vòng hai năm kể từ cuộc họp đầu tiên.',
  'Choose an introduction before blocking its proposer.':
    'Hãy chọn một lời giới thiệu trước khi chặn người đề xuất.',
  'Choose an occurrence of this series.': 'Hãy chọn một lần diễn ra của chuỗi này.',
  'Choose an open task.': 'Hãy chọn một công việc đang mở.',
  'Choose an original occurrence from this schedule.':
    'Hãy chọn một lần diễn ra gốc từ lịch trình này.',
  'Choose an original occurrence from this series.': 'Hãy chọn một lần diễn ra gốc từ chuỗi này.',
  'Choose another existing member.': 'Hãy chọn một thành viên hiện có khác.',
  'Choose another member.': 'Hãy chọn thành viên khác.',
  'Choose another task': 'Chọn công việc khác',
  'Choose another view or add a task.': 'Hãy chọn chế độ xem khác hoặc thêm công việc.',
  'Choose attachment': 'Chọn tệp đính kèm',
  'Choose between 2 and 100 occurrences.': 'Hãy chọn từ 2 đến 100 lần diễn ra.',
  'Choose calendars': 'Chọn lịch',
  'Choose calendars for this link. Newly connected accounts are not added automatically.':
    'Hãy chọn lịch cho liên kết này. Tài khoản mới kết nối không được tự động thêm.',
  'Choose calendars to sync. Imported history stays when you deselect a calendar.':
    'Hãy chọn lịch để đồng bộ. Lịch sử đã nhập vẫn được giữ khi bạn bỏ chọn một lịch.',
  'Choose calendars to view on this device. Nothing is imported without your action.':
    'Hãy chọn lịch để xem trên thiết bị này. Không có gì được nhập nếu bạn không thao tác.',
  'Choose date': 'Chọn ngày',
  'Choose distinct actions and edits for the same selection.':
    'Hãy chọn các hành động và chỉnh sửa khác nhau cho cùng một lựa chọn.',
  'Choose distinct future options lasting 15 to 240 minutes within 90 days.':
    'Hãy chọn các lựa chọn khác nhau trong tương lai, kéo dài từ 15 đến 240 phút, trong vòng 90 ngày.',
  'Choose distinct weekdays for a weekly rule.':
    'Hãy chọn các ngày khác nhau trong tuần cho quy tắc hằng tuần.',
  'Choose fewer calendars or a shorter date range.':
    'Hãy chọn ít lịch hơn hoặc khoảng ngày ngắn hơn.',
  'Choose one of this poll’s proposed times.':
    'Hãy chọn một trong các thời gian được đề xuất của cuộc thăm dò này.',
  'Choose synchronized accounts. Review sharing after changing their calendar selection.':
    'Hãy chọn các tài khoản được đồng bộ. Xem lại việc chia sẻ sau khi thay đổi lựa chọn lịch của chúng.',
  'Choose the email column': 'Chọn cột email',
  'Choose the first occurrence': 'Chọn lần diễn ra đầu tiên',
  'Choose the task and the time.': 'Hãy chọn công việc và thời gian.',
  'Choose this time': 'Chọn thời gian này',
  'Choose time': 'Chọn thời gian',
  'Choose two different contacts.': 'Hãy chọn hai liên hệ khác nhau.',
  'Choose two different members.': 'Hãy chọn hai thành viên khác nhau.',
  'Choose two members who have opted in. They will each review your proposal.':
    'Hãy chọn hai thành viên đã đồng ý tham gia. Mỗi người sẽ xem lại đề xuất của bạn.',
  'Choose up to 93 days. Filter dates use UTC.': 'Hãy chọn tối đa 93 ngày. Ngày lọc dùng UTC.',
  'Choose what happens to imported events. The original calendar stays unchanged.':
    'Hãy chọn điều sẽ xảy ra với các sự kiện đã nhập. Lịch gốc vẫn giữ nguyên.',
  'Choose what to bring into your private workspace. Imports create local copies; changes here are not sent back to your provider.':
    'Hãy chọn những gì đưa vào không gian làm việc riêng của bạn. Việc nhập tạo bản sao cục bộ; thay đổi ở đây không được gửi lại cho nhà cung cấp.',
  'Choose which occurrence of this time to use.':
    'Hãy chọn lần xuất hiện nào của thời gian này để sử dụng.',
  'Choose your country / region': 'Chọn quốc gia / khu vực của bạn',
  'Choose your country / region, language and time zone to make yourself at home.':
    'Hãy chọn quốc gia / khu vực, ngôn ngữ và múi giờ để cảm thấy như ở nhà.',
  'Chrome / Chromium': 'Chrome / Chromium',
  'Clear filters': 'Xóa bộ lọc',
  'Clear selected file': 'Bỏ tệp đã chọn',
  'Clear selection': 'Bỏ chọn',
  'Clock changes are shown with their UTC offsets. Each day follows elapsed time from local midnight.':
    'Thay đổi giờ được hiển thị kèm độ lệch UTC. Mỗi ngày theo thời gian trôi qua kể từ nửa đêm địa phương.',
  Close: 'Đóng',
  'Close an existing poll before creating another.':
    'Hãy đóng cuộc thăm dò hiện có trước khi tạo cuộc khác.',
  'Close dialog': 'Đóng hộp thoại',
  'Close poll': 'Đóng cuộc thăm dò',
  'Close source review': 'Đóng phần xem lại nguồn',
  'Close this poll without creating a meeting?': 'Đóng cuộc thăm dò này mà không tạo cuộc họp?',
  'Close voting before the first proposed time, within the next 30 days.':
    'Hãy đóng bỏ phiếu trước thời gian đề xuất đầu tiên, trong vòng 30 ngày tới.',
  'Close voting within 30 days and before the first proposed time.':
    'Hãy đóng bỏ phiếu trong vòng 30 ngày và trước thời gian đề xuất đầu tiên.',
  'Close without action': 'Đóng mà không thực hiện',
  'Close your account.': 'Đóng tài khoản của bạn.',
  Code: 'Mã',
  'Columns do not match': 'Các cột không khớp',
  'Community access restricted': 'Quyền truy cập cộng đồng bị hạn chế',
  'Community context': 'Bối cảnh cộng đồng',
  'Community context could not be loaded. Your note is still available.':
    'Không thể tải bối cảnh cộng đồng. Ghi chú của bạn vẫn khả dụng.',
  'Community invitation': 'Lời mời vào cộng đồng',
  'Community moderators can review the reported session and your report.':
    'Người kiểm duyệt cộng đồng có thể xem lại phiên bị báo cáo và báo cáo của bạn.',
  'Community safety': 'An toàn cộng đồng',
  'Community updated.': 'Đã cập nhật cộng đồng.',
  Company: 'Công ty',
  'Company · optional': 'Công ty · không bắt buộc',
  Complete: 'Hoàn thành',
  'Complete a task and come back to see what moved.':
    'Hãy hoàn thành một công việc và quay lại để xem điều gì đã tiến triển.',
  'Complete task': 'Hoàn thành công việc',
  Completed: 'Đã hoàn thành',
  'Completed task · past allocation': 'Công việc đã hoàn thành · phân bổ trước đây',
  Confirm: 'Xác nhận',
  'Confirm action': 'Xác nhận hành động',
  'Confirm closing poll': 'Xác nhận đóng cuộc thăm dò',
  'Confirm contact merge': 'Xác nhận hợp nhất liên hệ',
  'Confirm import': 'Xác nhận nhập',
  'Confirm reviewed actions': 'Xác nhận các hành động đã xem lại',
  'Confirm selected time': 'Xác nhận thời gian đã chọn',
  'Confirm series cancellation': 'Xác nhận hủy chuỗi',
  'Confirm that participants were informed and the required consent was obtained. You may revoke consent by removing the source.':
    'Hãy xác nhận rằng người tham gia đã được thông báo và đã có sự đồng ý cần thiết. Bạn có thể rút lại sự đồng ý bằng cách gỡ nguồn.',
  'Confirm the final time': 'Xác nhận thời gian cuối cùng',
  'Confirm transcript processing': 'Xác nhận xử lý bản ghi lời',
  'Confirm undo': 'Xác nhận hoàn tác',
  'Confirm undo merge': 'Xác nhận hoàn tác hợp nhất',
  'Confirm your language and time zone before opening your workspace.':
    'Hãy xác nhận ngôn ngữ và múi giờ trước khi mở không gian làm việc của bạn.',
  'Connect a calendar': 'Kết nối lịch',
  'Connect account': 'Kết nối tài khoản',
  'Connect an account in Settings before creating a provider meeting.':
    'Hãy kết nối tài khoản trong Cài đặt trước khi tạo cuộc họp của nhà cung cấp.',
  'Connect an eligible meeting account and separately allow transcript access first.':
    'Trước tiên hãy kết nối một tài khoản họp đủ điều kiện và cho phép riêng quyền truy cập bản ghi lời.',
  'Connect to check or import provider transcripts.':
    'Hãy kết nối để kiểm tra hoặc nhập bản ghi lời của nhà cung cấp.',
  'Connect to join this community.': 'Hãy kết nối để tham gia cộng đồng này.',
  'Connect to manage community content.': 'Hãy kết nối để quản lý nội dung cộng đồng.',
  'Connect to review or change recurring schedules.':
    'Hãy kết nối để xem lại hoặc thay đổi lịch trình định kỳ.',
  'Connect to search your full workspace.':
    'Hãy kết nối để tìm kiếm toàn bộ không gian làm việc của bạn.',
  'Connect to the internet to manage attachments.': 'Hãy kết nối internet để quản lý tệp đính kèm.',
  'Connect to the internet to manage subscriptions.': 'Hãy kết nối internet để quản lý đăng ký.',
  Connected: 'Đã kết nối',
  'Connected account': 'Tài khoản đã kết nối',
  'Connected accounts': 'Tài khoản đã kết nối',
  'Connected calendars': 'Lịch đã kết nối',
  'Connected device': 'Thiết bị đã kết nối',
  'Connecting your account': 'Đang kết nối tài khoản của bạn',
  'Connection removed.': 'Đã gỡ kết nối.',
  'Connection unavailable.': 'Kết nối không khả dụng.',
  'Connection updated.': 'Đã cập nhật kết nối.',
  'Connections and permissions': 'Kết nối và quyền',
  'Consent withdrawn. The result is no longer available.':
    'Đã rút lại sự đồng ý. Kết quả không còn khả dụng.',
  'Contact IDs are references only. Imported data cannot change another account’s contacts.':
    'ID liên hệ chỉ là tham chiếu. Dữ liệu đã nhập không thể thay đổi liên hệ của tài khoản khác.',
  'Contact and task import is available for Google and Microsoft accounts.':
    'Nhập liên hệ và công việc có sẵn cho tài khoản Google và Microsoft.',
  'Contact to merge into this one': 'Liên hệ cần hợp nhất vào liên hệ này',
  'Contacts (.csv)': 'Danh bạ (.csv)',
  'Contacts merged. Their private history is together.':
    'Đã hợp nhất liên hệ. Lịch sử riêng tư của họ đã được gộp lại.',
  Continue: 'Tiếp tục',
  'Continue in your browser': 'Tiếp tục trong trình duyệt',
  'Continue to your day': 'Tiếp tục đến ngày của bạn',
  'Continue with Apple': 'Tiếp tục với Apple',
  'Continue with Google': 'Tiếp tục với Google',
  'Continue with Microsoft': 'Tiếp tục với Microsoft',
  'Continues from the previous day': 'Tiếp nối từ ngày hôm trước',
  'Continues on the next day': 'Tiếp tục sang ngày hôm sau',
  'Copy link': 'Sao chép liên kết',
  'Correct words and speaker labels without changing recorded timestamps. Speaker names are labels you supply.':
    'Sửa từ ngữ và nhãn người nói mà không thay đổi dấu thời gian đã ghi. Tên người nói là nhãn do bạn cung cấp.',
  'Corrected source saved': 'Đã lưu nguồn đã sửa',
  'Corrections saved. Review the processing cost to create a new summary.':
    'Đã lưu các chỉnh sửa. Hãy xem lại chi phí xử lý để tạo bản tóm tắt mới.',
  'Could not capture this item.': 'Không thể ghi lại mục này.',
  'Could not complete this action.': 'Không thể hoàn tất thao tác này.',
  'Could not complete this action. Refresh and try again.':
    'Không thể hoàn tất thao tác này. Hãy làm mới và thử lại.',
  'Could not connect. Please try again.': 'Không thể kết nối. Vui lòng thử lại.',
  'Could not open this meeting': 'Không thể mở cuộc họp này',
  'Could not read this calendar. Check the link, format and access permission.':
    'Không thể đọc lịch này. Hãy kiểm tra liên kết, định dạng và quyền truy cập.',
  'Could not reset your password.': 'Không thể đặt lại mật khẩu của bạn.',
  'Could not save this draft.': 'Không thể lưu bản nháp này.',
  'Could not save this source review. Your edits are still here.':
    'Không thể lưu phần xem lại nguồn này. Các chỉnh sửa của bạn vẫn còn đây.',
  'Could not send a reset link.': 'Không thể gửi liên kết đặt lại.',
  'Could not sign out. Please reconnect.': 'Không thể đăng xuất. Vui lòng kết nối lại.',
  'Country / region': 'Quốc gia / khu vực',
  'Counts are hidden unless both response groups contain at least five current members.':
    'Số lượng được ẩn trừ khi cả hai nhóm phản hồi đều có ít nhất năm thành viên hiện tại.',
  Create: 'Tạo',
  'Create a chapter or group': 'Tạo chi hội hoặc nhóm',
  'Create a meeting': 'Tạo cuộc họp',
  'Create a session': 'Tạo phiên',
  'Create account': 'Tạo tài khoản',
  'Create invitation link': 'Tạo liên kết mời',
  'Create or reopen a task before planning time.':
    'Hãy tạo hoặc mở lại công việc trước khi lên kế hoạch thời gian.',
  'Create poll': 'Tạo cuộc thăm dò',
  'Create private voting link': 'Tạo liên kết bỏ phiếu riêng',
  'Create recurring tasks': 'Tạo công việc định kỳ',
  'Create scheduling link': 'Tạo liên kết đặt lịch',
  'Create selected invitation links': 'Tạo các liên kết mời đã chọn',
  'Create summary': 'Tạo bản tóm tắt',
  'Create your account': 'Tạo tài khoản của bạn',
  Created: 'Đã tạo',
  'Creating…': 'Đang tạo ...',
  'Cross-site writes are not allowed.': 'Không cho phép ghi từ trang web khác.',
  Current: 'Hiện tại',
  'Current end': 'Điểm kết thúc hiện tại',
  'Current intentions, not recorded attendance. Individual responses remain private.':
    'Ý định hiện tại, không phải sự tham dự đã ghi nhận. Phản hồi của từng người vẫn được giữ riêng tư.',
  'Current linked meeting': 'Cuộc họp đang liên kết',
  'Current linked person': 'Người đang liên kết',
  'Current version': 'Phiên bản hiện tại',
  Daily: 'Hằng ngày',
  Dark: 'Tối',
  'Dark appearance': 'Giao diện tối',
  Date: 'Ngày',
  'Date and time': 'Ngày và giờ',
  'Date only': 'Chỉ có ngày',
  'Dates before the selected occurrence or in the past are not added.':
    'Các ngày trước lần diễn ra đã chọn hoặc trong quá khứ sẽ không được thêm.',
  'Dates refer to the last update, in your account’s time zone.':
    'Ngày là thời điểm cập nhật gần nhất, theo múi giờ của tài khoản bạn.',
  'Dates to add': 'Các ngày cần thêm',
  'Dates to cancel': 'Các ngày cần hủy',
  'Dates to update': 'Các ngày cần cập nhật',
  Day: 'Ngày',
  'Days of the week': 'Các ngày trong tuần',
  'Deactivate this scheduling link? Existing meetings will stay.':
    'Vô hiệu hóa liên kết đặt lịch này? Các cuộc họp hiện có vẫn được giữ.',
  'Deadline type': 'Loại hạn chót',
  Decline: 'Từ chối',
  Declined: 'Đã từ chối',
  'Default calendar': 'Lịch mặc định',
  Delete: 'Xoá',
  'Delete account': 'Xoá tài khoản',
  'Delete my account': 'Xóa tài khoản của tôi',
  'Delete shared note': 'Xóa ghi chú được chia sẻ',
  'Delete task': 'Xóa công việc',
  'Delete the group, its memberships, sessions and session responses? Personal work and community membership are kept.':
    'Xóa nhóm, các tư cách thành viên, các phiên và phản hồi phiên của nhóm? Công việc cá nhân và tư cách thành viên cộng đồng được giữ lại.',
  'Delete this device recording?': 'Xóa bản ghi âm trên thiết bị này?',
  'Delete this group': 'Xóa nhóm này',
  'Delete this task?': 'Xóa công việc này?',
  'Delete your account': 'Xóa tài khoản của bạn',
  'Deleting your account is a permanent decision.': 'Xóa tài khoản là quyết định vĩnh viễn.',
  'Deletion could not be completed.': 'Không thể hoàn tất việc xóa.',
  Description: 'Mô tả',
  Details: 'Chi tiết',
  'Details for the organizers': 'Chi tiết cho người tổ chức',
  'Device calendars': 'Lịch trên thiết bị',
  'Device calendars are available in the phone app only.':
    'Lịch trên thiết bị chỉ có trong ứng dụng điện thoại.',
  'Device event limit': 'Giới hạn sự kiện trên thiết bị',
  'Device events stay on this device. For calendars on your other devices, connect the calendar account instead.':
    'Sự kiện trên thiết bị chỉ ở trên thiết bị này. Với lịch trên các thiết bị khác của bạn, hãy kết nối tài khoản lịch.',
  'Device-only calendars are not included.': 'Lịch chỉ có trên thiết bị không được bao gồm.',
  'Different details to review': 'Các chi tiết khác nhau cần xem lại',
  'Different meeting platforms. One place of control.':
    'Nền tảng họp khác nhau. Một nơi để kiểm soát.',
  'Directory visibility is required to receive introduction requests.':
    'Cần hiển thị trong danh bạ để nhận yêu cầu giới thiệu.',
  Discard: 'Bỏ',
  'Discard change': 'Bỏ thay đổi',
  'Discard change?': 'Bỏ thay đổi?',
  'Discard corrections': 'Bỏ các chỉnh sửa',
  'Discard damaged upload record': 'Bỏ bản ghi tải lên bị hỏng',
  'Discard damaged upload record?': 'Bỏ bản ghi tải lên bị hỏng?',
  'Discard draft': 'Bỏ bản nháp',
  'Discard this local change': 'Bỏ thay đổi cục bộ này',
  Disconnect: 'Ngắt kết nối',
  'Disconnect account?': 'Ngắt kết nối tài khoản?',
  Disconnected: 'Đã ngắt kết nối',
  'Disconnecting here keeps imported history. Removing this app in Zoom erases imported meetings and their files, summaries and generated tasks. Handwritten notes and tasks are kept.':
    'Ngắt kết nối ở đây vẫn giữ lịch sử đã nhập. Gỡ ứng dụng này trong Zoom sẽ xóa các cuộc họp đã nhập cùng tệp, bản tóm tắt và công việc được tạo của chúng. Ghi chú và công việc tự viết được giữ lại.',
  'Does not block availability': 'Không chặn thời gian rảnh',
  'Does not repeat': 'Không lặp lại',
  Done: 'Xong',
  'Download attachment': 'Tải xuống tệp đính kèm',
  'Download file': 'Tải xuống tệp',
  'Download source': 'Tải xuống nguồn',
  'Download your meetings, people, notes and tasks as a JSON file. Original attachments and recordings are downloaded separately.':
    'Tải xuống cuộc họp, người, ghi chú và công việc của bạn dưới dạng tệp JSON. Tệp đính kèm gốc và bản ghi âm được tải xuống riêng.',
  'Draft saved securely on this device.': 'Bản nháp đã được lưu an toàn trên thiết bị này.',
  'Draft translations. Independent language review is pending.':
    'Bản dịch nháp. Việc xem xét ngôn ngữ độc lập đang chờ xử lý.',
  'Due date': 'Ngày đến hạn',
  'Due date · optional': 'Ngày đến hạn · không bắt buộc',
  'Due today': 'Đến hạn hôm nay',
  'Due {date}': 'Đến hạn {date}',
  'Duplicate in file': 'Trùng lặp trong tệp',
  Duration: 'Thời lượng',
  'Duration in minutes': 'Thời lượng tính bằng phút',
  'Duration · minutes': 'Thời lượng · phút',
  'Each source may be corrected once per review.':
    'Mỗi nguồn chỉ được sửa một lần mỗi lượt xem lại.',
  'Earlier meetings': 'Các cuộc họp trước đó',
  Edit: 'Sửa',
  'Edit details': 'Sửa chi tiết',
  'Edit next action': 'Sửa hành động tiếp theo',
  'Edit note': 'Sửa ghi chú',
  'Edit remaining schedule': 'Sửa lịch trình còn lại',
  'Edit task': 'Sửa công việc',
  'Edit text': 'Sửa văn bản',
  'Edit this event in its original calendar. Your private notes and tasks stay yours.':
    'Hãy sửa sự kiện này trong lịch gốc của nó. Ghi chú riêng tư và công việc của bạn vẫn là của bạn.',
  'Edit this session': 'Sửa phiên này',
  'Edit whole series': 'Sửa toàn bộ chuỗi',
  'Edit work block': 'Sửa khối thời gian làm việc',
  Email: 'Email',
  'Email address': 'Địa chỉ email',
  'Email delivery is not configured.': 'Chưa cấu hình gửi email.',
  'Email reminders': 'Lời nhắc qua email',
  'Email · optional': 'Email · không bắt buộc',
  'Enable device reminders': 'Bật lời nhắc trên thiết bị',
  'End the series': 'Kết thúc chuỗi',
  'Ending the access removes this person from the community’s notes, directory, groups and sessions at that moment. To return they need a new invitation and must accept it.':
    'Khi quyền truy cập kết thúc, người này sẽ bị gỡ khỏi ghi chú, danh bạ, nhóm và phiên của cộng đồng ngay lúc đó. Để quay lại, họ cần một lời mời mới và phải chấp nhận nó.',
  Ends: 'Kết thúc',
  'Ends before this date': 'Kết thúc trước ngày này',
  'Enter a name.': 'Hãy nhập tên.',
  'Enter a valid email address.': 'Nhập địa chỉ email hợp lệ.',
  'Enter a word, name or phrase.': 'Hãy nhập một từ, tên hoặc cụm từ.',
  'Enter an audio duration between 1 second and 120 minutes.':
    'Hãy nhập thời lượng âm thanh từ 1 giây đến 120 phút.',
  'Enter the audio duration in minutes.': 'Hãy nhập thời lượng âm thanh tính bằng phút.',
  'Enter your details and a password of at least 8 characters.':
    'Hãy nhập thông tin của bạn và mật khẩu có ít nhất 8 ký tự.',
  'Estimated processing': 'Xử lý ước tính',
  'Events in this window': 'Sự kiện trong khoảng này',
  'Every meeting': 'Mỗi cuộc họp',
  'Every meeting moves you forward.': 'Mỗi cuộc họp đưa bạn tiến lên.',
  'Existing bookings stay in each organizer’s agenda.':
    'Các lượt đặt lịch hiện có vẫn nằm trong chương trình của từng người tổ chức.',
  'Existing provider meeting ID': 'ID cuộc họp hiện có của nhà cung cấp',
  Expired: 'Đã hết hạn',
  Expires: 'Hết hạn',
  'Export data': 'Xuất dữ liệu',
  'Export failed.': 'Xuất thất bại.',
  'Export recurring meetings as individual occurrences before importing them.':
    'Hãy xuất các cuộc họp định kỳ thành từng lần diễn ra riêng trước khi nhập.',
  'Export your data': 'Xuất dữ liệu của bạn',
  'Exported records': 'Các bản ghi đã xuất',
  'File safety checks are unavailable. Please try again later.':
    'Kiểm tra an toàn tệp hiện không khả dụng. Vui lòng thử lại sau.',
  'File too large': 'Tệp quá lớn',
  'Filter choices': 'Lựa chọn bộ lọc',
  'Filter task series': 'Lọc chuỗi công việc',
  'Filter tasks': 'Lọc công việc',
  'Final date': 'Ngày cuối cùng',
  'Find a person': 'Tìm một người',
  'Find a task': 'Tìm một công việc',
  'Find a time that works for the people around the table.':
    'Tìm thời gian phù hợp với mọi người quanh bàn.',
  'Find a time together.': 'Cùng nhau tìm thời gian.',
  'Find linked context': 'Tìm bối cảnh liên kết',
  'Find meetings, people, tasks, private notes and current transcripts.':
    'Tìm cuộc họp, người, công việc, ghi chú riêng tư và bản ghi lời hiện tại.',
  'Find someone': 'Tìm ai đó',
  'Find the duplicate contact': 'Tìm liên hệ trùng lặp',
  'Finding your thread…': 'Đang tìm mạch của bạn ...',
  'Finish the resumable file transfer before processing.':
    'Hãy hoàn tất việc truyền tệp có thể tiếp tục trước khi xử lý.',
  Firefox: 'Firefox',
  'First choose to appear in the community directory under Membership.':
    'Trước tiên hãy chọn hiển thị trong danh bạ cộng đồng ở mục Tư cách thành viên.',
  'First due date': 'Ngày đến hạn đầu tiên',
  'First occurrence': 'Lần diễn ra đầu tiên',
  'First occurrence ends before': 'Lần diễn ra đầu tiên kết thúc trước',
  'First person': 'Người đầu tiên',
  'Focus on scheduled hours': 'Tập trung vào giờ đã lên lịch',
  'Follow through': 'Theo đến cùng',
  'For date-only tasks, reminders are relative to 09:00 in your account time zone.':
    'Với công việc chỉ có ngày, lời nhắc được tính theo 09:00 trong múi giờ tài khoản của bạn.',
  'For security, sign in again if your current session is more than 10 minutes old.':
    'Để bảo mật, hãy đăng nhập lại nếu phiên hiện tại của bạn đã hơn 10 phút.',
  'Forgot password?': 'Quên mật khẩu?',
  'Forgot your password?': 'Quên mật khẩu?',
  'Formatted note preview': 'Xem trước ghi chú có định dạng',
  'Formatted text': 'Văn bản có định dạng',
  'From date': 'Từ ngày',
  'From duplicate': 'Từ bản trùng lặp',
  'From your widget or watch': 'Từ tiện ích hoặc đồng hồ của bạn',
  'Get started': 'Bắt đầu',
  'Give this capture a title.': 'Hãy đặt tiêu đề cho mục ghi nhanh này.',
  'Give this next step a name.': 'Hãy đặt tên cho bước tiếp theo này.',
  'Give your note a title.': 'Hãy đặt tiêu đề cho ghi chú của bạn.',
  'Give your tasks one home.': 'Cho công việc của bạn một nơi ở chung.',
  'Go back': 'Quay lại',
  'Go to Today': 'Đến Hôm nay',
  'GoTo Meeting': 'GoTo Meeting',
  'Good conversations continue': 'Những cuộc trò chuyện tốt sẽ tiếp tục',
  'Good conversations deserve a next step.':
    'Những cuộc trò chuyện tốt xứng đáng có bước tiếp theo.',
  'Good details make the next conversation easier.':
    'Chi tiết tốt giúp cuộc trò chuyện tiếp theo dễ dàng hơn.',
  'Good to see you again.': 'Rất vui được gặp lại bạn.',
  'Good work starts with a conversation.': 'Công việc tốt bắt đầu từ một cuộc trò chuyện.',
  'Google Calendar': 'Google Calendar',
  'Google Meet': 'Google Meet',
  Group: 'Nhóm',
  'Group availability': 'Thời gian rảnh của nhóm',
  'Group by': 'Nhóm theo',
  'Groups are unavailable. Refresh to check current access.':
    'Các nhóm không khả dụng. Hãy làm mới để kiểm tra quyền truy cập hiện tại.',
  Harassment: 'Quấy rối',
  'Has private notes or planned time': 'Có ghi chú riêng tư hoặc thời gian đã lên kế hoạch',
  Heading: 'Tiêu đề',
  Help: 'Trợ giúp',
  'Hidden by an organizer': 'Bị người tổ chức ẩn',
  'Hide each other’s shared notes and directory entry. Organizers can still manage memberships and review reports.':
    'Ẩn ghi chú được chia sẻ và mục danh bạ của nhau. Người tổ chức vẫn có thể quản lý tư cách thành viên và xem lại báo cáo.',
  'Hide shared note': 'Ẩn ghi chú được chia sẻ',
  High: 'Cao',
  'High priority': 'Ưu tiên cao',
  History: 'Lịch sử',
  'History restores text and its formatting. The title and private links stay as they are.':
    'Lịch sử khôi phục văn bản và định dạng của nó. Tiêu đề và các liên kết riêng tư giữ nguyên.',
  'I agree to share availability and confirmed booking details.':
    'Tôi đồng ý chia sẻ thời gian rảnh và chi tiết lượt đặt lịch đã xác nhận.',
  'I cannot attend': 'Tôi không thể tham dự',
  'I choose to join and share my membership as described above.':
    'Tôi chọn tham gia và chia sẻ tư cách thành viên của mình như mô tả ở trên.',
  'I have checked the selected recipients and their role.':
    'Tôi đã kiểm tra những người nhận đã chọn và vai trò của họ.',
  'I have permission to access and import this calendar.':
    'Tôi có quyền truy cập và nhập lịch này.',
  'I have permission to import these details into my private workspace.':
    'Tôi có quyền nhập các chi tiết này vào không gian làm việc riêng của mình.',
  'I have permission to import this transcript into my private workspace.':
    'Tôi có quyền nhập bản ghi lời này vào không gian làm việc riêng của mình.',
  'I have permission to process this corrected source and approve this use of my processing allowance.':
    'Tôi có quyền xử lý nguồn đã sửa này và chấp thuận việc dùng hạn mức xử lý của mình cho việc này.',
  'I have permission to store this file in my private note.':
    'Tôi có quyền lưu tệp này trong ghi chú riêng tư của mình.',
  'I have permission to upload and process this source.':
    'Tôi có quyền tải lên và xử lý nguồn này.',
  'I have permission to use these email addresses for this community invitation.':
    'Tôi có quyền dùng các địa chỉ email này cho lời mời vào cộng đồng.',
  'I have reviewed the people and the context I am sharing.':
    'Tôi đã xem lại những người và bối cảnh mà tôi chia sẻ.',
  'I plan to attend': 'Tôi dự định tham dự',
  'I reviewed every change, preserved date and removal of responses.':
    'Tôi đã xem lại mọi thay đổi, ngày được giữ và việc gỡ phản hồi.',
  'I reviewed the audience and all session dates.':
    'Tôi đã xem lại đối tượng và mọi ngày của phiên.',
  'I reviewed the differences and want to merge these contacts.':
    'Tôi đã xem lại các điểm khác biệt và muốn hợp nhất các liên hệ này.',
  'I reviewed the member and the end of their community access.':
    'Tôi đã xem lại thành viên và thời điểm kết thúc quyền truy cập cộng đồng của họ.',
  'I reviewed these dates and want to create the recurring tasks.':
    'Tôi đã xem lại các ngày này và muốn tạo công việc định kỳ.',
  'I reviewed this change and the removal of existing responses.':
    'Tôi đã xem lại thay đổi này và việc gỡ các phản hồi hiện có.',
  'I reviewed which tasks change and which tasks are kept.':
    'Tôi đã xem lại công việc nào thay đổi và công việc nào được giữ.',
  'IANA time zone': 'Múi giờ IANA',
  'If an eligible account uses that email, a reset link is on its way.':
    'Nếu có tài khoản đủ điều kiện dùng email đó, liên kết đặt lại đang được gửi đến.',
  'If an online calendar is already connected, leave its device copy unselected to avoid showing it twice.':
    'Nếu một lịch trực tuyến đã được kết nối, hãy để bản sao trên thiết bị của nó không được chọn để tránh hiển thị hai lần.',
  'If the local clock repeats': 'Nếu đồng hồ địa phương lặp lại',
  'If this account needs verification, a new link will arrive by email.':
    'Nếu tài khoản này cần xác minh, một liên kết mới sẽ được gửi qua email.',
  'If you own a community, transfer its ownership before deleting your account.':
    'Nếu bạn sở hữu một cộng đồng, hãy chuyển quyền sở hữu trước khi xóa tài khoản.',
  'Import an authorized transcript. Processing starts only after you review the cost.':
    'Hãy nhập một bản ghi lời được phép. Việc xử lý chỉ bắt đầu sau khi bạn xem lại chi phí.',
  'Import complete.': 'Đã nhập xong.',
  'Import contacts': 'Nhập liên hệ',
  'Import paused. Check your account connection, then try again.':
    'Đã tạm dừng nhập. Hãy kiểm tra kết nối tài khoản rồi thử lại.',
  'Import private transcript': 'Nhập bản ghi lời riêng tư',
  'Import review is unavailable.': 'Phần xem lại việc nhập không khả dụng.',
  'Import selected ({count})': 'Nhập mục đã chọn ({count})',
  'Import stopped. Added meetings stay in your workspace.':
    'Đã dừng nhập. Các cuộc họp đã thêm vẫn nằm trong không gian làm việc của bạn.',
  'Import tasks': 'Nhập công việc',
  'Import this period': 'Nhập khoảng thời gian này',
  'Imported meetings stay in your workspace. Future updates from this account will stop.':
    'Các cuộc họp đã nhập vẫn nằm trong không gian làm việc của bạn. Các cập nhật sau này từ tài khoản này sẽ dừng.',
  'Importing earlier meetings…': 'Đang nhập các cuộc họp trước đó ...',
  'Importing…': 'Đang nhập ...',
  'In progress': 'Đang thực hiện',
  'Include a header row. Maximum 500 KB and 100 people.':
    'Hãy có một hàng tiêu đề. Tối đa 500 KB và 100 người.',
  'Include meeting transcripts': 'Bao gồm bản ghi lời cuộc họp',
  'Include the audio duration before uploading.': 'Hãy thêm thời lượng âm thanh trước khi tải lên.',
  'Include this reviewed action': 'Bao gồm hành động đã xem lại này',
  'IndexedDB could not be deleted.': 'Không thể xóa IndexedDB.',
  'IndexedDB could not be opened.': 'Không thể mở IndexedDB.',
  'IndexedDB request failed.': 'Yêu cầu IndexedDB thất bại.',
  'Individually changed': 'Đã thay đổi riêng',
  'Individually edited': 'Đã sửa riêng',
  'Initialize the resumable upload first.': 'Trước tiên hãy khởi tạo lượt tải lên có thể tiếp tục.',
  'Insert link': 'Chèn liên kết',
  Integrations: 'Tích hợp',
  'Introduction {number}': 'Lời giới thiệu {number}',
  Introductions: 'Lời giới thiệu',
  'Introductions are unavailable. Check your access and try refreshing.':
    'Lời giới thiệu không khả dụng. Hãy kiểm tra quyền truy cập và thử làm mới.',
  'Invalid availability range.': 'Khoảng thời gian rảnh không hợp lệ.',
  'Invalid calendar date': 'Ngày lịch không hợp lệ',
  'Invalid change record.': 'Bản ghi thay đổi không hợp lệ.',
  'Invalid change sequence.': 'Chuỗi thay đổi không hợp lệ.',
  'Invalid day shift': 'Độ lệch ngày không hợp lệ',
  'Invalid duration.': 'Thời lượng không hợp lệ.',
  'Invalid email': 'Email không hợp lệ',
  'Invalid file part.': 'Phần tệp không hợp lệ.',
  'Invalid instant': 'Thời điểm không hợp lệ',
  'Invalid meeting link.': 'Liên kết cuộc họp không hợp lệ.',
  'Invalid minimum block size': 'Kích thước khối tối thiểu không hợp lệ',
  'Invalid multipart upload bounds.': 'Giới hạn tải lên nhiều phần không hợp lệ.',
  'Invalid native audio inbox.': 'Hộp thư âm thanh gốc không hợp lệ.',
  'Invalid native recording consent.': 'Sự đồng ý ghi âm gốc không hợp lệ.',
  'Invalid native recording file.': 'Tệp ghi âm gốc không hợp lệ.',
  'Invalid native recording identity.': 'Danh tính bản ghi âm gốc không hợp lệ.',
  'Invalid native recording location.': 'Vị trí bản ghi âm gốc không hợp lệ.',
  'Invalid native recording metadata.': 'Siêu dữ liệu bản ghi âm gốc không hợp lệ.',
  'Invalid native recording size.': 'Kích thước bản ghi âm gốc không hợp lệ.',
  'Invalid native recording state.': 'Trạng thái bản ghi âm gốc không hợp lệ.',
  'Invalid poll answer': 'Câu trả lời thăm dò không hợp lệ',
  'Invalid poll link': 'Liên kết thăm dò không hợp lệ',
  'Invalid synchronization cursor.': 'Con trỏ đồng bộ không hợp lệ.',
  'Invalid task overview bounds': 'Giới hạn tổng quan công việc không hợp lệ',
  'Invalid time': 'Thời gian không hợp lệ',
  'Invalid time value': 'Giá trị thời gian không hợp lệ',
  'Invalid wearable action.': 'Thao tác thiết bị đeo không hợp lệ.',
  'Invalid week start': 'Ngày bắt đầu tuần không hợp lệ',
  'Invitation could not be created.': 'Không thể tạo lời mời.',
  'Invitation review is unavailable.': 'Phần xem lại lời mời không khả dụng.',
  'Invitation saved. Ask this person to open Team invitations in Available times.':
    'Đã lưu lời mời. Hãy nhờ người này mở Lời mời nhóm trong Thời gian còn trống.',
  Invitations: 'Lời mời',
  'Invitations are unavailable. Refresh to check current access.':
    'Lời mời không khả dụng. Hãy làm mới để kiểm tra quyền truy cập hiện tại.',
  'Invite from CSV': 'Mời từ tệp CSV',
  'Invite recorder': 'Mời trình ghi',
  'Invite someone': 'Mời ai đó',
  'Inviter access changed': 'Quyền truy cập của người mời đã thay đổi',
  'It may have been removed, or your calendar may need to reconnect. Pull to refresh your workspace.':
    'Có thể nó đã bị gỡ, hoặc lịch của bạn cần kết nối lại. Kéo xuống để làm mới không gian làm việc.',
  Italic: 'In nghiêng',
  Jitsi: 'Jitsi',
  'Jitsi does not use OAuth.': 'Jitsi không dùng OAuth.',
  'Join community': 'Tham gia cộng đồng',
  'Join link unavailable': 'Liên kết tham gia không khả dụng',
  'Join meeting': 'Tham gia cuộc họp',
  'Join meeting ↗': 'Tham gia cuộc họp ↗',
  'Join this group': 'Tham gia nhóm này',
  'Joining keeps your directory visibility unchanged. Organizers can see group membership. Personal notes stay private.':
    'Việc tham gia không thay đổi mức hiển thị trong danh bạ của bạn. Người tổ chức có thể thấy tư cách thành viên nhóm. Ghi chú cá nhân vẫn riêng tư.',
  'Joining shares your name with this community. Your workspace stays private.':
    'Việc tham gia sẽ chia sẻ tên của bạn với cộng đồng này. Không gian làm việc của bạn vẫn riêng tư.',
  'Just for you': 'Chỉ dành cho bạn',
  'KEEP THE CONVERSATION GOING': 'GIỮ CHO CUỘC TRÒ CHUYỆN TIẾP DIỄN',
  Keep: 'Giữ',
  'Keep a stable Idempotency-Key when adding a file.':
    'Hãy giữ nguyên một Idempotency-Key ổn định khi thêm tệp.',
  'Keep a thought': 'Giữ một ý nghĩ',
  'Keep imported events': 'Giữ các sự kiện đã nhập',
  'Keep meeting': 'Giữ cuộc họp',
  'Keep merged': 'Giữ bản hợp nhất',
  'Keep notes close to the people and meetings they belong to. Turn decisions into things you can actually get done.':
    'Giữ ghi chú gần với những người và cuộc họp liên quan. Biến quyết định thành những việc bạn thực sự làm được.',
  'Keep series': 'Giữ chuỗi',
  'Keep the details current.': 'Giữ thông tin luôn cập nhật.',
  'Keep the details that matter.': 'Lưu lại những chi tiết quan trọng.',
  'Keep the source close': 'Giữ nguồn ở gần',
  'Keep the useful details close. Your notes stay private.':
    'Giữ những chi tiết hữu ích ở gần. Ghi chú của bạn vẫn riêng tư.',
  'Keep the useful parts.': 'Giữ lại những phần hữu ích.',
  'Keep things moving': 'Giữ mọi việc tiến triển',
  'Keep this contact’s details, fill empty fields and combine private history. You review every difference before saving.':
    'Giữ thông tin của liên hệ này, điền các trường trống và gộp lịch sử riêng tư. Bạn xem lại mọi khác biệt trước khi lưu.',
  'Keeping your draft replaces the compared saved fields. A newer change will ask for another review.':
    'Giữ bản nháp của bạn sẽ thay thế các trường đã lưu được so sánh. Một thay đổi mới hơn sẽ yêu cầu xem lại lần nữa.',
  Language: 'Ngôn ngữ',
  'Last successful update': 'Lần cập nhật thành công gần nhất',
  'Last synced': 'Lần đồng bộ gần nhất',
  'Last updated {time} · Pull to refresh': 'Cập nhật lần cuối {time} · Kéo xuống để làm mới',
  'Latest saved allocation': 'Phân bổ đã lưu gần nhất',
  'Leave all unchecked to repeat on the first due date’s weekday.':
    'Để trống tất cả để lặp lại vào ngày trong tuần của ngày đến hạn đầu tiên.',
  'Leave team': 'Rời nhóm',
  'Leave this group': 'Rời nhóm này',
  'Let’s get you back in.': 'Hãy để chúng tôi đưa bạn trở lại.',
  Light: 'Sáng',
  Link: 'Liên kết',
  'Link copied': 'Đã sao chép liên kết',
  'Link copied.': 'Đã sao chép liên kết.',
  'Link destination': 'Đích của liên kết',
  'Link revoked': 'Đã thu hồi liên kết',
  'Linked community unavailable': 'Cộng đồng liên kết không khả dụng',
  'Linked context unavailable': 'Bối cảnh liên kết không khả dụng',
  'Linked meeting not loaded': 'Chưa tải cuộc họp liên kết',
  'Linked person not loaded': 'Chưa tải người liên kết',
  'Linked task not loaded': 'Chưa tải công việc liên kết',
  'Links available in this batch': 'Các liên kết có trong đợt này',
  'List view': 'Dạng danh sách',
  'List view is shown at this text size. You can switch to the time grid.':
    'Dạng danh sách được hiển thị ở cỡ chữ này. Bạn có thể chuyển sang lưới thời gian.',
  'Live AI processing is not active for this workspace. Your allowance is not consumed by manual notes or tasks.':
    'Xử lý AI trực tiếp chưa hoạt động cho không gian làm việc này. Ghi chú hay công việc thủ công không tiêu tốn hạn mức của bạn.',
  'Load latest task': 'Tải công việc mới nhất',
  'Load more attachments': 'Tải thêm tệp đính kèm',
  'Load more people': 'Tải thêm người',
  'Load more results': 'Tải thêm kết quả',
  'Load more series': 'Tải thêm chuỗi',
  'Load older versions': 'Tải các phiên bản cũ hơn',
  'Loading action review…': 'Đang tải phần xem lại hành động ...',
  'Loading community…': 'Đang tải cộng đồng ...',
  'Loading source versions…': 'Đang tải các phiên bản nguồn ...',
  'Loading subscriptions…': 'Đang tải các đăng ký ...',
  'Loading the latest task replaces this draft.':
    'Tải công việc mới nhất sẽ thay thế bản nháp này.',
  'Loading your accounts…': 'Đang tải tài khoản của bạn ...',
  'Loading…': 'Đang tải…',
  'Local encryption key is invalid.': 'Khóa mã hóa cục bộ không hợp lệ.',
  'Local encryption key is unavailable.': 'Khóa mã hóa cục bộ không khả dụng.',
  'Local start time': 'Giờ bắt đầu địa phương',
  Location: 'Địa điểm',
  Low: 'Thấp',
  'Make it easy to find a time.': 'Giúp việc tìm thời gian trở nên dễ dàng.',
  'Make it yours.': 'Biến nó thành của bạn.',
  'Make room for what matters.': 'Dành chỗ cho điều quan trọng.',
  'Make the connection.': 'Tạo kết nối.',
  'Make this day yours.': 'Biến ngày này thành của bạn.',
  'Make this note visible to members again?': 'Hiển thị lại ghi chú này cho thành viên?',
  'Make time for a good conversation.': 'Dành thời gian cho một cuộc trò chuyện tốt.',
  'Make time for your community.': 'Dành thời gian cho cộng đồng của bạn.',
  'Malformed answer': 'Câu trả lời sai định dạng',
  'Manage calendar connections': 'Quản lý kết nối lịch',
  'Many events overlap. Open the list to review them all.':
    'Nhiều sự kiện trùng nhau. Hãy mở danh sách để xem lại tất cả.',
  'Mark complete': 'Đánh dấu hoàn thành',
  'Mark reviewed': 'Đánh dấu đã xem lại',
  Maybe: 'Có thể',
  'Meet again': 'Gặp lại',
  'Meet. Remember. Move forward.': 'Gặp gỡ. Ghi nhớ. Tiến lên.',
  Meeting: 'Cuộc họp',
  'Meeting change': 'Thay đổi cuộc họp',
  'Meeting history': 'Lịch sử cuộc họp',
  'Meeting link (optional)': 'Liên kết cuộc họp (không bắt buộc)',
  'Meeting link · optional': 'Liên kết cuộc họp · không bắt buộc',
  'Meeting memory': 'Bộ nhớ cuộc họp',
  'Meeting name': 'Tên cuộc họp',
  'Meeting platform': 'Nền tảng họp',
  'Meeting provider': 'Nhà cung cấp cuộc họp',
  'Meeting recorder': 'Trình ghi cuộc họp',
  'Meeting reminders': 'Lời nhắc cuộc họp',
  'Meeting saved. Waiting for calendar confirmation.': 'Đã lưu cuộc họp. Đang chờ lịch xác nhận.',
  'Meeting title': 'Tiêu đề cuộc họp',
  Meetings: 'Cuộc họp',
  'Meetings: {count} · {date}': 'Cuộc họp: {count} · {date}',
  Member: 'Thành viên',
  'Member blocked.': 'Đã chặn thành viên.',
  'Member directory': 'Danh bạ thành viên',
  'Members you blocked': 'Thành viên bạn đã chặn',
  'Membership dates': 'Ngày của tư cách thành viên',
  'Membership details are unavailable. Refresh to check your current access.':
    'Chi tiết tư cách thành viên không khả dụng. Hãy làm mới để kiểm tra quyền truy cập hiện tại của bạn.',
  'Membership end': 'Kết thúc tư cách thành viên',
  'Membership end updated': 'Đã cập nhật thời điểm kết thúc tư cách thành viên',
  'Mentioned owner': 'Người phụ trách được nhắc đến',
  'Merge a duplicate': 'Hợp nhất bản trùng lặp',
  'Merge undone': 'Đã hoàn tác hợp nhất',
  'Merge undone. Both contacts and their original links are restored.':
    'Đã hoàn tác hợp nhất. Cả hai liên hệ và các liên kết gốc của chúng đã được khôi phục.',
  Merged: 'Đã hợp nhất',
  'Microsoft Outlook': 'Microsoft Outlook',
  'Microsoft Teams': 'Microsoft Teams',
  'Minimum notice (minutes)': 'Thông báo trước tối thiểu (phút)',
  'Minutes before': 'Số phút trước',
  'Mobile browser': 'Trình duyệt di động',
  Month: 'Tháng',
  Monthly: 'Hằng tháng',
  'Months without the selected day are skipped. January 31 does not become February 28.':
    'Những tháng không có ngày đã chọn sẽ bị bỏ qua. Ngày 31 tháng 1 không trở thành ngày 28 tháng 2.',
  'More events are available in the list.': 'Có thêm sự kiện trong danh sách.',
  'More task lists': 'Thêm danh sách công việc',
  'My day': 'Ngày của tôi',
  Name: 'Tên',
  'Name or email': 'Tên hoặc email',
  'Name, company or email': 'Tên, công ty hoặc email',
  'Native audio capture is unavailable.': 'Ghi âm gốc không khả dụng.',
  'Needs attention': 'Cần chú ý',
  'New bookings share the guest’s name and email with this provider. Existing bookings stay unchanged.':
    'Lượt đặt lịch mới sẽ chia sẻ tên và email của khách với nhà cung cấp này. Các lượt đặt lịch hiện có giữ nguyên.',
  'New end': 'Điểm kết thúc mới',
  'New here? Create an account': 'Mới đến đây? Tạo tài khoản',
  'New link': 'Liên kết mới',
  'New meeting': 'Cuộc họp mới',
  'New note': 'Ghi chú mới',
  'New password': 'Mật khẩu mới',
  'New poll': 'Cuộc thăm dò mới',
  'New task': 'Công việc mới',
  'New task series': 'Chuỗi công việc mới',
  'New to Corvane?': 'Mới dùng Corvane?',
  'Newsletter signup is temporarily unavailable.': 'Đăng ký nhận bản tin tạm thời không khả dụng.',
  Next: 'Tiếp',
  'Next day': 'Ngày hôm sau',
  'Next month': 'Tháng sau',
  'Next page': 'Trang sau',
  'Next steps': 'Các bước tiếp theo',
  'Next tasks': 'Các công việc tiếp theo',
  'Next week': 'Tuần sau',
  No: 'Không',
  'No additional active sessions.': 'Không có phiên hoạt động nào khác.',
  'No all-day events': 'Không có sự kiện cả ngày',
  'No audio captured': 'Chưa ghi được âm thanh',
  'No calendar subscriptions yet.': 'Chưa có đăng ký lịch nào.',
  'No calendars on this device.': 'Không có lịch nào trên thiết bị này.',
  'No commitments yet.': 'Chưa có cam kết nào.',
  'No community': 'Không có cộng đồng',
  'No deadline': 'Không có hạn chót',
  'No due date': 'Không có ngày đến hạn',
  'No earlier period is available.': 'Không có khoảng thời gian nào trước đó.',
  'No email added': 'Chưa thêm email',
  'No email is sent. Share each private link only with its intended recipient.':
    'Không có email nào được gửi. Chỉ chia sẻ mỗi liên kết riêng với đúng người nhận của nó.',
  'No email is sent. Share the private link only with the intended person. They must sign in with the matching email.':
    'Không có email nào được gửi. Chỉ chia sẻ liên kết riêng với đúng người cần nhận. Họ phải đăng nhập bằng email tương ứng.',
  'No email was sent.': 'Không có email nào được gửi.',
  'No end date': 'Không có ngày kết thúc',
  'No files attached yet.': 'Chưa có tệp nào được đính kèm.',
  'No grouping': 'Không nhóm',
  'No invitations on this page.': 'Không có lời mời nào trên trang này.',
  'No linked meeting': 'Không có cuộc họp liên kết',
  'No linked person': 'Không có người liên kết',
  'No match yet.': 'Chưa có kết quả khớp.',
  'No matching connections.': 'Không có kết nối nào khớp.',
  'No matching context yet. Try a different word.':
    'Chưa có bối cảnh nào khớp. Hãy thử một từ khác.',
  'No person': 'Không có người',
  'No reminder': 'Không nhắc',
  'No reports to review.': 'Không có báo cáo nào cần xem lại.',
  'No response yet': 'Chưa có phản hồi',
  'No scheduling links yet. Create one when you’re ready to make room for a conversation.':
    'Chưa có liên kết đặt lịch nào. Hãy tạo một liên kết khi bạn sẵn sàng dành chỗ cho một cuộc trò chuyện.',
  'No sessions in this date range.': 'Không có phiên nào trong khoảng ngày này.',
  'No shared notes yet.': 'Chưa có ghi chú được chia sẻ nào.',
  'No task': 'Không có công việc',
  'No tasks in this view.': 'Không có công việc nào trong chế độ xem này.',
  'No transcript is available for this meeting yet.': 'Chưa có bản ghi lời nào cho cuộc họp này.',
  'No transcript is available for this source.': 'Không có bản ghi lời nào cho nguồn này.',
  'No upcoming meetings.': 'Không có cuộc họp sắp tới.',
  'No visible members on this page.': 'Không có thành viên hiển thị nào trên trang này.',
  'No watch recordings yet.': 'Chưa có bản ghi âm nào từ đồng hồ.',
  'No work blocks in this view.': 'Không có khối thời gian làm việc nào trong chế độ xem này.',
  Normal: 'Bình thường',
  'Not subscribed': 'Chưa đăng ký',
  'Not updated yet': 'Chưa được cập nhật',
  Note: 'Ghi chú',
  'Note attachments are private files and cannot be processed as AI sources.':
    'Tệp đính kèm của ghi chú là tệp riêng tư và không thể được xử lý làm nguồn AI.',
  Notes: 'Ghi chú',
  'Nothing here yet.': 'Chưa có gì ở đây.',
  'Nothing here.': 'Không có gì ở đây.',
  'Nothing is sent to participants or external calendars. The duplicate disappears from your active contacts.':
    'Không có gì được gửi cho người tham gia hay lịch bên ngoài. Bản trùng lặp biến mất khỏi danh bạ đang hoạt động của bạn.',
  'Nothing waiting on you. Capture your next step when it comes.':
    'Không có gì đang chờ bạn. Hãy ghi lại bước tiếp theo khi nó đến.',
  'Notification preferences could not be saved.': 'Không thể lưu tùy chọn thông báo.',
  Notifications: 'Thông báo',
  'Notifications are disabled. You can enable them in device settings.':
    'Thông báo đang tắt. Bạn có thể bật chúng trong cài đặt thiết bị.',
  Now: 'Bây giờ',
  'Number of occurrences': 'Số lần diễn ra',
  'Number of sessions (2–52)': 'Số phiên (2–52)',
  'Occasional product news by email.': 'Thỉnh thoảng nhận tin tức sản phẩm qua email.',
  'Off by default. Anyone who sees the display can read these details.':
    'Mặc định tắt. Bất kỳ ai nhìn thấy màn hình đều có thể đọc các chi tiết này.',
  Offline: 'Ngoại tuyến',
  'On the horizon': 'Sắp tới',
  Once: 'Một lần',
  'One calendar. Your whole day.': 'Một lịch. Cả ngày của bạn.',
  'One moment while we bring everything together.':
    'Chờ một chút trong khi chúng tôi gom mọi thứ lại.',
  'One moment…': 'Chờ một chút ...',
  'One of these contacts is no longer available.': 'Một trong các liên hệ này không còn khả dụng.',
  'Only a confirmed failed operation can be retried. Review uncertain results with the provider first.':
    'Chỉ thao tác đã được xác nhận là thất bại mới có thể thử lại. Trước tiên hãy xem lại các kết quả chưa chắc chắn với nhà cung cấp.',
  'Only a named recipient can accept or decline.':
    'Chỉ người nhận được chỉ định mới có thể chấp nhận hoặc từ chối.',
  'Only a named recipient can update this introduction.':
    'Chỉ người nhận được chỉ định mới có thể cập nhật lời giới thiệu này.',
  'Only calendars synchronized in the last thirty minutes are used.':
    'Chỉ dùng các lịch đã đồng bộ trong ba mươi phút qua.',
  'Only community organizers can review this report. Include only the details they need.':
    'Chỉ người tổ chức cộng đồng mới có thể xem lại báo cáo này. Chỉ đưa vào những chi tiết họ cần.',
  'Only notes explicitly shared with this community appear here. Your personal notes remain private.':
    'Chỉ những ghi chú được chia sẻ rõ ràng với cộng đồng này mới xuất hiện ở đây. Ghi chú cá nhân của bạn vẫn riêng tư.',
  'Only organizers can view invitation addresses. Private work and directory choices stay with each member.':
    'Chỉ người tổ chức mới xem được địa chỉ mời. Công việc riêng và lựa chọn danh bạ thuộc về từng thành viên.',
  'Only selected calendars are read. Existing meetings and private notes stay unchanged.':
    'Chỉ các lịch đã chọn được đọc. Cuộc họp hiện có và ghi chú riêng tư giữ nguyên.',
  'Only tasks with a deadline send reminders.': 'Chỉ công việc có hạn chót mới gửi lời nhắc.',
  'Only the author or a community administrator can remove this shared note.':
    'Chỉ tác giả hoặc quản trị viên cộng đồng mới có thể gỡ ghi chú được chia sẻ này.',
  'Only the owner can change an administrator membership end.':
    'Chỉ chủ sở hữu mới có thể thay đổi thời điểm kết thúc tư cách thành viên của quản trị viên.',
  'Only the owner can change another member’s role.':
    'Chỉ chủ sở hữu mới có thể thay đổi vai trò của thành viên khác.',
  'Only the owner can delete a community.': 'Chỉ chủ sở hữu mới có thể xóa cộng đồng.',
  'Only the owner can invite administrators.': 'Chỉ chủ sở hữu mới có thể mời quản trị viên.',
  'Only the owner can invite an administrator.': 'Chỉ chủ sở hữu mới có thể mời một quản trị viên.',
  'Only the owner can lift a community restriction.':
    'Chỉ chủ sở hữu mới có thể bỏ hạn chế cộng đồng.',
  'Only the owner can revoke an administrator invitation.':
    'Chỉ chủ sở hữu mới có thể thu hồi lời mời quản trị viên.',
  'Only the owner can transfer ownership.': 'Chỉ chủ sở hữu mới có thể chuyển quyền sở hữu.',
  'Only the proposer and the two people can see an introduction. Both people must accept. Nothing is emailed or added to your contacts.':
    'Chỉ người đề xuất và hai người được giới thiệu mới thấy lời giới thiệu. Cả hai người phải chấp nhận. Không có gì được gửi qua email hay thêm vào danh bạ của bạn.',
  'Only you see names, email addresses and individual responses. A private voting link grants access to that person’s response; protect it when sharing.':
    'Chỉ bạn thấy tên, địa chỉ email và phản hồi của từng người. Liên kết bỏ phiếu riêng cho phép truy cập phản hồi của người đó; hãy bảo vệ nó khi chia sẻ.',
  'Only your availability and confirmed booking details are shared.':
    'Chỉ thời gian rảnh và chi tiết lượt đặt lịch đã xác nhận của bạn được chia sẻ.',
  Open: 'Chưa hoàn thành',
  'Open Corvane': 'Mở Corvane',
  'Open a meeting on your watch, confirm recording consent, then record. Send the finished recording to your phone for review.':
    'Mở một cuộc họp trên đồng hồ, xác nhận sự đồng ý ghi âm rồi ghi âm. Gửi bản ghi âm đã xong sang điện thoại để xem lại.',
  'Open a valid reset link and enter a password with at least 8 characters.':
    'Hãy mở một liên kết đặt lại hợp lệ và nhập mật khẩu có ít nhất 8 ký tự.',
  'Open account settings': 'Mở cài đặt tài khoản',
  'Open commitments': 'Cam kết còn mở',
  'Open external link?': 'Mở liên kết bên ngoài?',
  'Open invitation exists': 'Đã có lời mời đang mở',
  'Open link': 'Mở liên kết',
  'Open meeting': 'Mở cuộc họp',
  'Open my workspace': 'Mở không gian làm việc của tôi',
  'Open navigation': 'Mở điều hướng',
  'Open task': 'Mở công việc',
  'Open the meeting details or reconnect its calendar to update the meeting link.':
    'Hãy mở chi tiết cuộc họp hoặc kết nối lại lịch của nó để cập nhật liên kết cuộc họp.',
  'Open {title}': 'Mở {title}',
  'Opening your day': 'Đang mở ngày của bạn',
  'Opening your day…': 'Đang mở ngày của bạn ...',
  'Opening your details…': 'Đang mở thông tin của bạn ...',
  'Opening your note…': 'Đang mở ghi chú của bạn ...',
  Option: 'Lựa chọn',
  'Or paste CSV content': 'Hoặc dán nội dung CSV',
  'Or paste a transcript': 'Hoặc dán bản ghi lời',
  'Organizer required': 'Cần có người tổ chức',
  'Organizer review': 'Người tổ chức xem xét',
  'Organizing team': 'Nhóm tổ chức',
  'Original dates kept as they are': 'Các ngày ban đầu được giữ nguyên',
  'Other email addresses': 'Các địa chỉ email khác',
  Overdue: 'Quá hạn',
  Owner: 'Chủ sở hữu',
  'Owner not specified': 'Chưa chỉ định người phụ trách',
  'Owner required': 'Cần có người phụ trách',
  'PDF, PNG, JPEG or UTF-8 text · up to 24 MB each. Files stay with this note until you remove them.':
    'PDF, PNG, JPEG hoặc văn bản UTF-8 · tối đa 24 MB mỗi tệp. Tệp ở lại với ghi chú này cho đến khi bạn gỡ chúng.',
  'Page not found': 'Không tìm thấy trang',
  'Participant emails': 'Email người tham gia',
  Participants: 'Người tham gia',
  'Participants are informed and I have permission to record.':
    'Người tham gia đã được thông báo và tôi có quyền ghi âm.',
  Password: 'Mật khẩu',
  'Past deadline': 'Đã quá hạn chót',
  'Past, completed, individually edited and removed tasks are preserved. Released tasks also release their private planned time.':
    'Các công việc đã qua, đã hoàn thành, đã sửa riêng và đã gỡ được giữ lại. Công việc được giải phóng cũng giải phóng thời gian riêng đã lên kế hoạch của nó.',
  Pause: 'Tạm dừng',
  'Pause updates': 'Tạm dừng cập nhật',
  'Pause upload': 'Tạm dừng tải lên',
  Paused: 'Đã tạm dừng',
  Pending: 'Đang chờ',
  'Pending capture belongs to the signed-in account.':
    'Mục ghi nhanh đang chờ thuộc về tài khoản đã đăng nhập.',
  'Pending recordings reserve their selected time until the result is confirmed.':
    'Các bản ghi âm đang chờ giữ thời gian đã chọn cho đến khi kết quả được xác nhận.',
  People: 'Mọi người',
  'People, not just appointments.': 'Con người, không chỉ là các cuộc hẹn.',
  'Permanently remove this shared note? This cannot be undone.':
    'Gỡ vĩnh viễn ghi chú được chia sẻ này? Không thể hoàn tác.',
  Person: 'Người',
  'Personal contact': 'Liên hệ cá nhân',
  'Personal device': 'Thiết bị cá nhân',
  'Personal meeting': 'Cuộc họp cá nhân',
  'Personal workspace': 'Không gian làm việc cá nhân',
  'Phone & tablet': 'Điện thoại và máy tính bảng',
  'Pick up where you left off on the web, your phone, or your watch. Your workspace stays yours.':
    'Tiếp tục từ chỗ bạn dừng lại trên web, điện thoại hoặc đồng hồ. Không gian làm việc vẫn là của bạn.',
  'Pick up where you left off.': 'Tiếp tục từ chỗ bạn dừng lại.',
  'Plain text': 'Văn bản thuần',
  'Plan time': 'Lên kế hoạch thời gian',
  'Planning to attend': 'Dự định tham dự',
  'Please check your details.': 'Vui lòng kiểm tra thông tin của bạn.',
  'Please check your email and password.': 'Vui lòng kiểm tra email và mật khẩu.',
  'Please sign in again.': 'Vui lòng đăng nhập lại.',
  'Please try again.': 'Vui lòng thử lại.',
  'Please wait a moment before trying again.': 'Vui lòng đợi một chút trước khi thử lại.',
  'Please wait before changing more session schedules.':
    'Vui lòng đợi trước khi thay đổi thêm lịch trình phiên.',
  'Please wait before previewing another calendar subscription.':
    'Vui lòng đợi trước khi xem trước một đăng ký lịch khác.',
  'Please wait before previewing another calendar.':
    'Vui lòng đợi trước khi xem trước một lịch khác.',
  'Please wait before proposing more introductions.':
    'Vui lòng đợi trước khi đề xuất thêm lời giới thiệu.',
  'Please wait before publishing more session schedules.':
    'Vui lòng đợi trước khi công bố thêm lịch trình phiên.',
  'Please wait before sending another support request.':
    'Vui lòng đợi trước khi gửi một yêu cầu hỗ trợ khác.',
  'Please wait before submitting another report.': 'Vui lòng đợi trước khi gửi một báo cáo khác.',
  'Poll cancelled': 'Đã hủy cuộc thăm dò',
  'Poll title': 'Tiêu đề cuộc thăm dò',
  Preparation: 'Chuẩn bị',
  'Prepare for meeting': 'Chuẩn bị cho cuộc họp',
  'Preparing…': 'Đang chuẩn bị ...',
  'Preview a finite set of recurring tasks. Each occurrence keeps its own progress and deadline.':
    'Xem trước một tập hữu hạn các công việc định kỳ. Mỗi lần diễn ra giữ tiến độ và hạn chót riêng.',
  'Preview calendar': 'Xem trước lịch',
  'Preview formatting': 'Xem trước định dạng',
  'Preview recurring tasks': 'Xem trước công việc định kỳ',
  'Preview series changes': 'Xem trước thay đổi của chuỗi',
  'Preview the current schedule before creating its tasks.':
    'Hãy xem trước lịch trình hiện tại trước khi tạo các công việc của nó.',
  'Preview the recurring tasks again before saving.':
    'Hãy xem trước lại các công việc định kỳ trước khi lưu.',
  'Preview this subscription again before saving it.':
    'Hãy xem trước lại đăng ký này trước khi lưu.',
  Previous: 'Trước',
  'Previous day': 'Ngày hôm trước',
  'Previous month': 'Tháng trước',
  'Previous tasks': 'Các công việc trước',
  'Previous week': 'Tuần trước',
  'Previously removed': 'Đã gỡ trước đây',
  Priority: 'Mức ưu tiên',
  'Privacy & terms': 'Quyền riêng tư và điều khoản',
  'Privacy concern': 'Lo ngại về quyền riêng tư',
  'Private ICS link': 'Liên kết ICS riêng',
  'Private attachments': 'Tệp đính kèm riêng tư',
  'Private copies are retained for up to 30 days. Importing does not use AI allowance.':
    'Bản sao riêng tư được giữ tối đa 30 ngày. Việc nhập không dùng hạn mức AI.',
  'Private copy imported': 'Đã nhập bản sao riêng tư',
  'Private file storage is not configured.': 'Chưa cấu hình bộ lưu trữ tệp riêng tư.',
  'Private history that will move': 'Lịch sử riêng tư sẽ được chuyển',
  'Private note': 'Ghi chú riêng tư',
  'Private planner': 'Bảng kế hoạch riêng',
  'Private task time': 'Thời gian riêng cho công việc',
  'Private to you': 'Chỉ mình bạn',
  'Private voting link': 'Liên kết bỏ phiếu riêng',
  'Private work block': 'Khối thời gian làm việc riêng',
  'Private work blocks leave task deadlines and external calendars unchanged.':
    'Khối thời gian làm việc riêng không thay đổi hạn chót công việc hay lịch bên ngoài.',
  'Process corrected source': 'Xử lý nguồn đã sửa',
  'Process source': 'Xử lý nguồn',
  Processed: 'Đã xử lý',
  Processing: 'Đang xử lý',
  'Processing allowance': 'Hạn mức xử lý',
  'Processing capacity is not configured.': 'Chưa cấu hình năng lực xử lý.',
  'Processing could not start.': 'Không thể bắt đầu xử lý.',
  'Processing is temporarily at capacity. Your allowance will be returned.':
    'Việc xử lý tạm thời đã đạt công suất tối đa. Hạn mức của bạn sẽ được hoàn lại.',
  'Processing minutes': 'Số phút xử lý',
  'Processing requested. Check meeting memory for its status.':
    'Đã yêu cầu xử lý. Hãy xem trạng thái trong bộ nhớ cuộc họp.',
  'Processing was already requested. Check meeting memory for its status.':
    'Việc xử lý đã được yêu cầu trước đó. Hãy xem trạng thái trong bộ nhớ cuộc họp.',
  Product: 'Sản phẩm',
  'Product updates': 'Cập nhật sản phẩm',
  'Profile image address': 'Địa chỉ ảnh hồ sơ',
  'Progress will live here.': 'Tiến độ sẽ hiển thị ở đây.',
  'Propose a few times, collect private responses, then choose the final meeting time.':
    'Đề xuất vài thời gian, thu thập phản hồi riêng rồi chọn thời gian họp cuối cùng.',
  'Propose an introduction': 'Đề xuất một lời giới thiệu',
  'Propose two to twenty times. Guests vote through their own private link; no account is needed.':
    'Đề xuất từ hai đến hai mươi thời gian. Khách bỏ phiếu qua liên kết riêng của họ; không cần tài khoản.',
  'Proposed by': 'Được đề xuất bởi',
  'Proposed dates not added': 'Các ngày đề xuất không được thêm',
  'Proposed next step': 'Bước tiếp theo được đề xuất',
  'Proposed times': 'Các thời gian được đề xuất',
  'Provider details': 'Chi tiết nhà cung cấp',
  'Provider notifications require the verified HTTPS deployment.':
    'Thông báo của nhà cung cấp yêu cầu bản triển khai HTTPS đã được xác minh.',
  'Provider permission was not granted. Your other accounts remain connected.':
    'Quyền của nhà cung cấp không được cấp. Các tài khoản khác của bạn vẫn được kết nối.',
  'Provider transcript access is not configured yet.':
    'Quyền truy cập bản ghi lời của nhà cung cấp chưa được cấu hình.',
  'Provider transcripts': 'Bản ghi lời của nhà cung cấp',
  'Publish sessions': 'Công bố các phiên',
  'Pull to refresh. Your access may have changed.':
    'Kéo xuống để làm mới. Quyền truy cập của bạn có thể đã thay đổi.',
  'Push delivery is not configured.': 'Chưa cấu hình gửi thông báo đẩy.',
  'Push notifications require a physical device.': 'Thông báo đẩy cần một thiết bị thật.',
  'Push reminders': 'Lời nhắc đẩy',
  'Push tokens are not available in a browser.': 'Mã thông báo đẩy không có trong trình duyệt.',
  'Questions are awaiting secure AI configuration.': 'Các câu hỏi đang chờ cấu hình AI bảo mật.',
  'Quiet hours end': 'Kết thúc giờ yên lặng',
  'Quiet hours start': 'Bắt đầu giờ yên lặng',
  'Quiet hours use your account time zone. Matching start and end times disables quiet hours.':
    'Giờ yên lặng dùng múi giờ tài khoản của bạn. Giờ bắt đầu và kết thúc trùng nhau sẽ tắt giờ yên lặng.',
  Quote: 'Trích dẫn',
  'Read a calendar from its private ICS link. Events stay connected to the original calendar.':
    'Đọc lịch từ liên kết ICS riêng của nó. Các sự kiện vẫn kết nối với lịch gốc.',
  'Read source': 'Đọc nguồn',
  'Read-only calendar event': 'Sự kiện lịch chỉ đọc',
  'Read-only history': 'Lịch sử chỉ đọc',
  'Ready to import': 'Sẵn sàng nhập',
  'Ready to invite': 'Sẵn sàng mời',
  Reason: 'Lý do',
  'Receive introduction requests in this community': 'Nhận yêu cầu giới thiệu trong cộng đồng này',
  'Recent action reviews': 'Các lượt xem lại hành động gần đây',
  'Recent contact merges': 'Các lần hợp nhất liên hệ gần đây',
  'Recipients changed or the review expired. Review the file again.':
    'Người nhận đã thay đổi hoặc lượt xem lại đã hết hạn. Hãy xem lại tệp.',
  'Recognized time zones use current IANA rules. Custom time-zone definitions are not applied.':
    'Các múi giờ được nhận dạng dùng quy tắc IANA hiện hành. Định nghĩa múi giờ tùy chỉnh không được áp dụng.',
  'Reconciliation was not requested.': 'Chưa yêu cầu đối chiếu.',
  'Reconnect account': 'Kết nối lại tài khoản',
  'Reconnect this account after removal finishes.':
    'Hãy kết nối lại tài khoản này sau khi việc gỡ hoàn tất.',
  'Reconnect this account before activating it.':
    'Hãy kết nối lại tài khoản này trước khi kích hoạt.',
  'Reconnect this account to allow the import you selected. Your other accounts and existing work stay in place.':
    'Hãy kết nối lại tài khoản này để cho phép lượt nhập bạn đã chọn. Các tài khoản khác và công việc hiện có của bạn vẫn giữ nguyên.',
  'Reconnect this account to continue syncing.':
    'Hãy kết nối lại tài khoản này để tiếp tục đồng bộ.',
  'Reconnect your calendar to update your agenda.':
    'Kết nối lại lịch để cập nhật chương trình của bạn.',
  Record: 'Ghi âm',
  'Record a meeting you select, with the participants’ permission.':
    'Ghi âm một cuộc họp bạn chọn, với sự cho phép của người tham gia.',
  'Record audio': 'Ghi âm thanh',
  Recording: 'Đang ghi âm',
  'Recording allowance': 'Hạn mức ghi âm',
  'Recording consent': 'Đồng ý ghi âm',
  'Recording interrupted': 'Ghi âm bị gián đoạn',
  'Recording limit': 'Giới hạn ghi âm',
  'Recording or transcript': 'Bản ghi âm hoặc bản ghi lời',
  'Records in this file': 'Các bản ghi trong tệp này',
  'Recurring events are read-only for this connection.':
    'Sự kiện định kỳ ở chế độ chỉ đọc với kết nối này.',
  'Recurring follow-ups': 'Theo dõi định kỳ',
  'Recurring manual meetings keep their local wall-clock time across time changes. Provider recurrence depends on the connected calendar.':
    'Các cuộc họp thủ công định kỳ giữ nguyên giờ địa phương khi đổi giờ. Sự lặp lại của nhà cung cấp tùy thuộc vào lịch đã kết nối.',
  'Recurring meetings are exported as individual occurrences in your selected range.':
    'Các cuộc họp định kỳ được xuất thành từng lần diễn ra riêng trong khoảng bạn đã chọn.',
  'Recurring schedule updated. Protected tasks were kept.':
    'Đã cập nhật lịch trình định kỳ. Các công việc được bảo vệ vẫn được giữ.',
  'Recurring task': 'Công việc định kỳ',
  'Recurring tasks created from your reviewed schedule.':
    'Đã tạo công việc định kỳ từ lịch trình bạn đã xem lại.',
  'Reduce duplicate tags or alternate email addresses before merging.':
    'Hãy giảm bớt thẻ trùng lặp hoặc địa chỉ email thay thế trước khi hợp nhất.',
  Refresh: 'Làm mới',
  'Refresh attachments': 'Làm mới tệp đính kèm',
  'Refresh community': 'Làm mới cộng đồng',
  'Refresh details': 'Làm mới chi tiết',
  'Refresh or review the selected calendars before accepting new bookings.':
    'Hãy làm mới hoặc xem lại các lịch đã chọn trước khi nhận lượt đặt lịch mới.',
  'Refresh source': 'Làm mới nguồn',
  'Refresh status': 'Làm mới trạng thái',
  'Refresh tasks': 'Làm mới công việc',
  'Refresh the action review before undoing it.':
    'Hãy làm mới phần xem lại hành động trước khi hoàn tác.',
  'Refresh the session list.': 'Hãy làm mới danh sách phiên.',
  'Refresh this recurring task before editing it.':
    'Hãy làm mới công việc định kỳ này trước khi sửa.',
  'Refresh this summary before confirming its actions.':
    'Hãy làm mới bản tóm tắt này trước khi xác nhận các hành động của nó.',
  'Refresh this task view after changing your filters or time zone.':
    'Hãy làm mới chế độ xem công việc này sau khi thay đổi bộ lọc hoặc múi giờ.',
  'Refresh to continue.': 'Hãy làm mới để tiếp tục.',
  'Refresh your calendar to see the latest changes.':
    'Hãy làm mới lịch để xem các thay đổi mới nhất.',
  'Region and language': 'Khu vực và ngôn ngữ',
  'Related person': 'Người liên quan',
  'Related task': 'Công việc liên quan',
  'Related tasks': 'Các công việc liên quan',
  'Remember for next time': 'Ghi nhớ cho lần sau',
  'Remember the person.': 'Hãy nhớ đến con người.',
  'Remind me at': 'Nhắc tôi lúc',
  'Remind me tomorrow': 'Nhắc tôi vào ngày mai',
  'Reminders & privacy': 'Lời nhắc và quyền riêng tư',
  'Reminders follow your notification preferences.':
    'Lời nhắc tuân theo tùy chọn thông báo của bạn.',
  'Removal awaiting sync.': 'Việc gỡ đang chờ đồng bộ.',
  Remove: 'Gỡ',
  'Remove an old work block before adding another.':
    'Hãy gỡ một khối thời gian làm việc cũ trước khi thêm khối khác.',
  'Remove attachment': 'Gỡ tệp đính kèm',
  'Remove attachment?': 'Gỡ tệp đính kèm?',
  'Remove connection': 'Gỡ kết nối',
  'Remove imported events': 'Gỡ các sự kiện đã nhập',
  'Remove my response': 'Gỡ phản hồi của tôi',
  'Remove option': 'Gỡ lựa chọn',
  'Remove reported session': 'Gỡ phiên bị báo cáo',
  'Remove source': 'Gỡ nguồn',
  'Remove source?': 'Gỡ nguồn?',
  'Remove this membership and revoke pending invitations. Existing shared notes remain unless separately hidden or removed.':
    'Gỡ tư cách thành viên này và thu hồi các lời mời đang chờ. Các ghi chú được chia sẻ hiện có vẫn còn trừ khi được ẩn hoặc gỡ riêng.',
  'Remove this person from your private contacts?': 'Gỡ người này khỏi danh bạ riêng tư của bạn?',
  'Remove this reported session and its responses for everyone. Other dates stay unchanged.':
    'Gỡ phiên bị báo cáo này và các phản hồi của nó cho mọi người. Các ngày khác giữ nguyên.',
  'Remove this work block?': 'Gỡ khối thời gian làm việc này?',
  'Remove work block': 'Gỡ khối thời gian làm việc',
  'Remove your saved response to this session.': 'Gỡ phản hồi đã lưu của bạn cho phiên này.',
  Removed: 'Đã gỡ',
  'Removing account…': 'Đang gỡ tài khoản ...',
  Reopen: 'Mở lại',
  'Reopen the task before planning more time.':
    'Hãy mở lại công việc trước khi lên kế hoạch thêm thời gian.',
  Repeat: 'Lặp lại',
  'Repeat interval': 'Khoảng lặp',
  'Replace link': 'Thay liên kết',
  'Replace this private link? The old link and its responses will be cleared.':
    'Thay liên kết riêng này? Liên kết cũ và các phản hồi của nó sẽ bị xóa.',
  Report: 'Báo cáo',
  'Report introduction': 'Báo cáo lời giới thiệu',
  'Report member': 'Báo cáo thành viên',
  'Report received for review.': 'Đã nhận báo cáo để xem xét.',
  'Report session': 'Báo cáo phiên',
  'Report shared note': 'Báo cáo ghi chú được chia sẻ',
  'Reported introduction': 'Lời giới thiệu bị báo cáo',
  'Reported session': 'Phiên bị báo cáo',
  'Reporting shares the reported content and your explanation with community organizers. Blocking also withdraws the introduction.':
    'Việc báo cáo sẽ chia sẻ nội dung bị báo cáo và lời giải thích của bạn với người tổ chức cộng đồng. Việc chặn cũng rút lại lời giới thiệu.',
  'Request update': 'Yêu cầu cập nhật',
  'Requests enabled': 'Đã bật yêu cầu',
  'Requests off': 'Đã tắt yêu cầu',
  'Reset your password': 'Đặt lại mật khẩu của bạn',
  'Respond to each proposed time exactly once.':
    'Hãy phản hồi mỗi thời gian được đề xuất đúng một lần.',
  'Response saved': 'Đã lưu phản hồi',
  'Response summary': 'Tóm tắt phản hồi',
  'Restore both contacts and their original private links?':
    'Khôi phục cả hai liên hệ và các liên kết riêng gốc của chúng?',
  'Restore shared note': 'Khôi phục ghi chú được chia sẻ',
  'Restrict member access': 'Hạn chế quyền truy cập của thành viên',
  'Restricted members': 'Thành viên bị hạn chế',
  'Result type': 'Loại kết quả',
  'Results shown': 'Kết quả được hiển thị',
  Resume: 'Tiếp tục',
  'Resume the subscription or wait five minutes before refreshing again.':
    'Hãy tiếp tục đăng ký hoặc đợi năm phút trước khi làm mới lần nữa.',
  'Resume updates': 'Tiếp tục cập nhật',
  'Resume upload': 'Tiếp tục tải lên',
  Retry: 'Thử lại',
  'Retry calendar update': 'Thử cập nhật lịch lại',
  'Retry is unavailable.': 'Không thể thử lại.',
  'Retry last save': 'Thử lại lần lưu gần nhất',
  'Retry review': 'Thử xem lại lần nữa',
  'Retry save': 'Thử lưu lại',
  'Retry saved request': 'Thử lại yêu cầu đã lưu',
  'Retry subscription': 'Thử đăng ký lại',
  'Retry this save': 'Thử lại lần lưu này',
  Review: 'Xem lại',
  'Review a new schedule or cancel remaining dates from the selected occurrence. Earlier, past, canceled and individually edited dates are preserved.':
    'Hãy xem lại lịch trình mới hoặc hủy các ngày còn lại từ lần diễn ra đã chọn. Các ngày trước đó, đã qua, đã hủy và đã sửa riêng được giữ lại.',
  'Review access on the web': 'Xem lại quyền truy cập trên web',
  'Review again': 'Xem lại lần nữa',
  'Review and edit before saving. Nothing is sent until you confirm.':
    'Hãy xem lại và chỉnh sửa trước khi lưu. Không có gì được gửi cho đến khi bạn xác nhận.',
  'Review availability sharing': 'Xem lại việc chia sẻ thời gian rảnh',
  'Review before importing': 'Xem lại trước khi nhập',
  'Review calendar events or contacts before adding them to your private workspace. No invitations are sent.':
    'Hãy xem lại sự kiện lịch hoặc liên hệ trước khi thêm chúng vào không gian làm việc riêng của bạn. Không có lời mời nào được gửi.',
  'Review cancellation': 'Xem lại việc hủy',
  'Review change': 'Xem lại thay đổi',
  'Review changes to the remaining schedule. Completed and private work stays in place.':
    'Hãy xem lại các thay đổi đối với lịch trình còn lại. Công việc đã hoàn thành và công việc riêng vẫn giữ nguyên.',
  'Review current groups': 'Xem lại các nhóm hiện tại',
  'Review current invitations': 'Xem lại các lời mời hiện tại',
  'Review date changes': 'Xem lại thay đổi ngày',
  'Review each due date': 'Xem lại từng ngày đến hạn',
  'Review existing blocked members before adding another.':
    'Hãy xem lại các thành viên bị chặn hiện có trước khi thêm người khác.',
  'Review import': 'Xem lại việc nhập',
  'Review imported copy': 'Xem lại bản sao đã nhập',
  'Review items': 'Xem lại các mục',
  'Review meeting': 'Xem lại cuộc họp',
  'Review meeting memory': 'Xem lại bộ nhớ cuộc họp',
  'Review merge': 'Xem lại việc hợp nhất',
  'Review pending change': 'Xem lại thay đổi đang chờ',
  'Review processing': 'Xem lại việc xử lý',
  'Review processing allowance': 'Xem lại hạn mức xử lý',
  'Review proposed tasks': 'Xem lại các công việc được đề xuất',
  'Review recipient and role before creating a private link.':
    'Hãy xem lại người nhận và vai trò trước khi tạo liên kết riêng.',
  'Review recipients': 'Xem lại người nhận',
  'Review recording': 'Xem lại bản ghi âm',
  'Review rejected change': 'Xem lại thay đổi bị từ chối',
  'Review remaining permissions in your provider account.':
    'Hãy xem lại các quyền còn lại trong tài khoản nhà cung cấp của bạn.',
  'Review saved. Your tasks are unchanged.':
    'Đã lưu phần xem lại. Công việc của bạn không thay đổi.',
  'Review schedule': 'Xem lại lịch trình',
  'Review shared community content here. Private workspaces are never included.':
    'Hãy xem lại nội dung cộng đồng được chia sẻ ở đây. Không gian làm việc riêng không bao giờ được bao gồm.',
  'Review source corrections': 'Xem lại các chỉnh sửa nguồn',
  'Review subscription': 'Xem lại đăng ký',
  'Review the audience and every date before publishing. Times below use the selected time zone.':
    'Hãy xem lại đối tượng và mọi ngày trước khi công bố. Thời gian bên dưới dùng múi giờ đã chọn.',
  'Review the change': 'Xem lại thay đổi',
  'Review the changes': 'Xem lại các thay đổi',
  'Review the combined contact': 'Xem lại liên hệ đã gộp',
  'Review the current remaining schedule and responses before saving.':
    'Hãy xem lại lịch trình còn lại và các phản hồi hiện tại trước khi lưu.',
  'Review the current reported introduction before withdrawing it.':
    'Hãy xem lại lời giới thiệu bị báo cáo hiện tại trước khi rút lại.',
  'Review the current reported session before withdrawing it.':
    'Hãy xem lại phiên bị báo cáo hiện tại trước khi rút lại.',
  'Review the current schedule and audience before publishing.':
    'Hãy xem lại lịch trình và đối tượng hiện tại trước khi công bố.',
  'Review the current session, responses and audience before changing this occurrence.':
    'Hãy xem lại phiên, các phản hồi và đối tượng hiện tại trước khi thay đổi lần diễn ra này.',
  'Review the current shared note before hiding it.':
    'Hãy xem lại ghi chú được chia sẻ hiện tại trước khi ẩn nó.',
  'Review the due date': 'Xem lại ngày đến hạn',
  'Review the file and recipients again before creating links.':
    'Hãy xem lại tệp và người nhận trước khi tạo liên kết.',
  'Review the introduction preference before enabling it.':
    'Hãy xem lại tùy chọn giới thiệu trước khi bật nó.',
  'Review the latest shared note before removing it.':
    'Hãy xem lại ghi chú được chia sẻ mới nhất trước khi gỡ nó.',
  'Review the proposed owner and date before accepting this task for yourself.':
    'Hãy xem lại người phụ trách và ngày được đề xuất trước khi nhận công việc này cho mình.',
  'Review the recording and its meeting before uploading.':
    'Hãy xem lại bản ghi âm và cuộc họp của nó trước khi tải lên.',
  'Review the saved note and your draft before replacing this version.':
    'Hãy xem lại ghi chú đã lưu và bản nháp của bạn trước khi thay thế phiên bản này.',
  'Review these items again before importing them.':
    'Hãy xem lại các mục này trước khi nhập chúng.',
  'Review this change': 'Xem lại thay đổi này',
  'Review this restored subscription before resuming it.':
    'Hãy xem lại đăng ký đã khôi phục này trước khi tiếp tục nó.',
  'Review this schedule again before creating the tasks.':
    'Hãy xem lại lịch trình này trước khi tạo các công việc.',
  'Review transcript access': 'Xem lại quyền truy cập bản ghi lời',
  'Review up to 100 people, then choose who to invite.':
    'Hãy xem lại tối đa 100 người rồi chọn người để mời.',
  'Review who you have invited.': 'Xem lại những người bạn đã mời.',
  'Review your existing blocked members before adding another.':
    'Hãy xem lại các thành viên bị chặn hiện có của bạn trước khi thêm người khác.',
  'Review your sessions. Revoke access you no longer recognize.':
    'Hãy xem lại các phiên của bạn. Thu hồi quyền truy cập bạn không còn nhận ra.',
  'Reviewed actions saved as private tasks.':
    'Các hành động đã xem lại được lưu thành công việc riêng.',
  'Reviewed actions undone.': 'Đã hoàn tác các hành động đã xem lại.',
  'Reviewed without action': 'Đã xem lại mà không thực hiện',
  'Reviewing…': 'Đang xem lại ...',
  Revoke: 'Thu hồi',
  'Revoke invitation': 'Thu hồi lời mời',
  'Revoke link': 'Thu hồi liên kết',
  'Revoke this link? It will no longer allow joining. Existing memberships and private work are kept.':
    'Thu hồi liên kết này? Nó sẽ không còn cho phép tham gia. Các tư cách thành viên hiện có và công việc riêng được giữ lại.',
  'Revoke this voting link? Its votes will no longer count.':
    'Thu hồi liên kết bỏ phiếu này? Các phiếu bầu của nó sẽ không còn được tính.',
  Revoked: 'Đã thu hồi',
  Role: 'Vai trò',
  'Role · optional': 'Vai trò · không bắt buộc',
  Safari: 'Safari',
  Save: 'Lưu',
  'Save changes': 'Lưu thay đổi',
  'Save corrected version': 'Lưu phiên bản đã sửa',
  'Save language': 'Lưu ngôn ngữ',
  'Save meeting': 'Lưu cuộc họp',
  'Save note': 'Lưu ghi chú',
  'Save or discard a draft to receive the next item.':
    'Hãy lưu hoặc bỏ bản nháp để nhận mục tiếp theo.',
  'Save quiet hours': 'Lưu giờ yên lặng',
  'Save reviewed change': 'Lưu thay đổi đã xem lại',
  'Save reviewed schedule': 'Lưu lịch trình đã xem lại',
  'Save series changes': 'Lưu thay đổi của chuỗi',
  'Save task': 'Lưu công việc',
  'Save task changes': 'Lưu thay đổi công việc',
  'Save the transcript as UTF-8 text.': 'Hãy lưu bản ghi lời dưới dạng văn bản UTF-8.',
  'Save this note and let it sync before adding files.':
    'Hãy lưu ghi chú này và để nó đồng bộ trước khi thêm tệp.',
  'Save this note before attaching private files.':
    'Hãy lưu ghi chú này trước khi đính kèm tệp riêng tư.',
  'Save time zone': 'Lưu múi giờ',
  'Save to {account}': 'Lưu vào {account}',
  'Save work block': 'Lưu khối thời gian làm việc',
  Saved: 'Đã lưu',
  'Saved data and widget/watch snapshots will be removed from this device.':
    'Dữ liệu đã lưu và ảnh chụp nhanh của tiện ích/đồng hồ sẽ bị gỡ khỏi thiết bị này.',
  'Saved for': 'Đã lưu cho',
  'Saved on this device.': 'Đã lưu trên thiết bị này.',
  'Saved questions': 'Câu hỏi đã lưu',
  'Saved responses are removed from changed or canceled sessions. Members can respond again to changed details.':
    'Các phản hồi đã lưu bị gỡ khỏi những phiên đã thay đổi hoặc đã hủy. Thành viên có thể phản hồi lại các chi tiết đã thay đổi.',
  'Saving keeps earlier versions and approved tasks. Earlier summaries stop answering new questions until you process the corrected source. No credits are used to save.':
    'Việc lưu giữ lại các phiên bản trước và các công việc đã duyệt. Các bản tóm tắt trước ngừng trả lời câu hỏi mới cho đến khi bạn xử lý nguồn đã sửa. Việc lưu không dùng tín dụng.',
  'Saving…': 'Đang lưu ...',
  'Schedule recording': 'Lên lịch ghi âm',
  Scheduled: 'Đã lên lịch',
  'Scheduled removal: {date}': 'Lịch gỡ: {date}',
  Search: 'Tìm kiếm',
  'Search again after changing your filters or when a search expires.':
    'Hãy tìm kiếm lại sau khi thay đổi bộ lọc hoặc khi lượt tìm kiếm hết hạn.',
  'Search filters': 'Bộ lọc tìm kiếm',
  'Search stays in this session. Nothing is shared or processed by AI.':
    'Tìm kiếm chỉ ở trong phiên này. Không có gì được chia sẻ hay được AI xử lý.',
  'Search your workspace': 'Tìm kiếm trong không gian làm việc của bạn',
  'Second person': 'Người thứ hai',
  'Secure upload recovery is unavailable. Reconnect and refresh before adding files.':
    'Khôi phục tải lên an toàn không khả dụng. Hãy kết nối lại và làm mới trước khi thêm tệp.',
  'Select all available actions': 'Chọn tất cả hành động có sẵn',
  'Select and copy the link manually.': 'Hãy chọn và sao chép liên kết theo cách thủ công.',
  'Select text to format it. Preview shows the saved appearance; images and HTML stay inactive.':
    'Hãy chọn văn bản để định dạng. Bản xem trước hiển thị giao diện đã lưu; hình ảnh và HTML không hoạt động.',
  'Select the original file to resume this upload.':
    'Hãy chọn tệp gốc để tiếp tục lượt tải lên này.',
  'Select this page': 'Chọn trang này',
  Selected: 'Đã chọn',
  'Send a verification link': 'Gửi liên kết xác minh',
  'Send invitations from the original calendar.': 'Hãy gửi lời mời từ lịch gốc.',
  'Send report to organizers': 'Gửi báo cáo cho người tổ chức',
  'Send reset link': 'Gửi liên kết đặt lại',
  'Send the proposal': 'Gửi đề xuất',
  'Separate addresses with commas. Manual meetings do not send invitations automatically.':
    'Hãy phân tách các địa chỉ bằng dấu phẩy. Cuộc họp thủ công không tự động gửi lời mời.',
  'Series cancellation requested. Waiting for calendar confirmation.':
    'Đã yêu cầu hủy chuỗi. Đang chờ lịch xác nhận.',
  'Series cancelled': 'Đã hủy chuỗi',
  'Series reminder': 'Lời nhắc chuỗi',
  'Series title': 'Tiêu đề chuỗi',
  'Series update requested. Waiting for calendar confirmation.':
    'Đã yêu cầu cập nhật chuỗi. Đang chờ lịch xác nhận.',
  'Series updated. Individual exceptions were preserved.':
    'Đã cập nhật chuỗi. Các ngoại lệ riêng được giữ lại.',
  'Session review is unavailable.': 'Phần xem lại phiên không khả dụng.',
  'Session revoked.': 'Đã thu hồi phiên.',
  'Session title': 'Tiêu đề phiên',
  Sessions: 'Các phiên',
  'Sessions are shared with their selected audience. Your response is private and expresses intent, not attendance.':
    'Các phiên được chia sẻ với đối tượng đã chọn. Phản hồi của bạn là riêng tư và thể hiện ý định, không phải sự tham dự.',
  'Sessions could not be loaded. Check your connection and refresh.':
    'Không thể tải các phiên. Hãy kiểm tra kết nối và làm mới.',
  'Set a new remaining schedule': 'Đặt lịch trình còn lại mới',
  'Set new password': 'Đặt mật khẩu mới',
  'Setting up calendar updates. Periodic sync remains available.':
    'Đang thiết lập cập nhật lịch. Đồng bộ định kỳ vẫn khả dụng.',
  Settings: 'Cài đặt',
  'Share a scheduling link. Guests see your available times, not your private meeting details.':
    'Hãy chia sẻ liên kết đặt lịch. Khách thấy thời gian rảnh của bạn, không thấy chi tiết cuộc họp riêng tư.',
  'Share availability': 'Chia sẻ thời gian rảnh',
  'Share invitation': 'Chia sẻ lời mời',
  'Share link': 'Chia sẻ liên kết',
  'Share plain text or a public HTTPS link.':
    'Hãy chia sẻ văn bản thuần hoặc liên kết HTTPS công khai.',
  'Share text from another app, or use a home screen quick action.':
    'Hãy chia sẻ văn bản từ ứng dụng khác, hoặc dùng thao tác nhanh trên màn hình chính.',
  'Share this link yourself. No email was sent. This link is shown only now.':
    'Hãy tự chia sẻ liên kết này. Không có email nào được gửi. Liên kết này chỉ được hiển thị lúc này.',
  'Shared notes': 'Ghi chú được chia sẻ',
  'Sharing is not available.': 'Chia sẻ không khả dụng.',
  'Short events are enlarged for easier tapping. Labels show their exact times.':
    'Sự kiện ngắn được phóng to để dễ chạm hơn. Nhãn hiển thị thời gian chính xác của chúng.',
  'Show all hours': 'Hiển thị tất cả các giờ',
  'Show dates': 'Hiển thị ngày',
  'Show from': 'Hiển thị từ',
  'Show more': 'Hiển thị thêm',
  'Show names on widgets and watches': 'Hiển thị tên trên tiện ích và đồng hồ',
  'Show private titles on widgets and watches':
    'Hiển thị tiêu đề riêng tư trên tiện ích và đồng hồ',
  'Show until (exclusive)': 'Hiển thị đến (không bao gồm)',
  'Showing the first 20 records. All validated records will be imported.':
    'Đang hiển thị 20 bản ghi đầu tiên. Tất cả bản ghi hợp lệ sẽ được nhập.',
  'Showing up to 100 recent reports. Resolved reports remain available for review.':
    'Đang hiển thị tối đa 100 báo cáo gần đây. Các báo cáo đã giải quyết vẫn có thể được xem lại.',
  'Sign in': 'Đăng nhập',
  'Sign in again': 'Đăng nhập lại',
  'Sign in again before deleting your account.': 'Hãy đăng nhập lại trước khi xóa tài khoản.',
  'Sign in again before performing this operation.':
    'Hãy đăng nhập lại trước khi thực hiện thao tác này.',
  'Sign in again to establish a fresh operator session.':
    'Hãy đăng nhập lại để thiết lập một phiên vận hành mới.',
  'Sign in to continue.': 'Hãy đăng nhập để tiếp tục.',
  'Sign in to finish setting up your workspace.':
    'Hãy đăng nhập để hoàn tất thiết lập không gian làm việc của bạn.',
  'Sign in to save your changes.': 'Hãy đăng nhập để lưu các thay đổi.',
  'Sign in with the email address that received this invitation.':
    'Hãy đăng nhập bằng địa chỉ email đã nhận lời mời này.',
  'Sign in with the invited email address to accept.':
    'Hãy đăng nhập bằng địa chỉ email được mời để chấp nhận.',
  'Sign out': 'Đăng xuất',
  'Sign out this session?': 'Đăng xuất phiên này?',
  'Sign out?': 'Đăng xuất?',
  'Sign-in could not be completed.': 'Không thể hoàn tất đăng nhập.',
  'Skip to content': 'Chuyển đến nội dung',
  'Small steps. Real progress.': 'Bước nhỏ. Tiến bộ thật.',
  'Some saved times could not be displayed. Refresh your calendar.':
    'Không thể hiển thị một số thời gian đã lưu. Hãy làm mới lịch của bạn.',
  'Some source details could not be imported. Review the sample before subscribing.':
    'Không thể nhập một số chi tiết của nguồn. Hãy xem lại mẫu trước khi đăng ký.',
  'Something went wrong. Please try again.': 'Đã xảy ra lỗi. Vui lòng thử lại.',
  'Something went wrong. Your changes are safe.':
    'Đã xảy ra lỗi. Các thay đổi của bạn vẫn an toàn.',
  'Sort by': 'Sắp xếp theo',
  Source: 'Nguồn',
  'Source meeting': 'Cuộc họp nguồn',
  'Source passage': 'Đoạn nguồn',
  'Source passages': 'Các đoạn nguồn',
  'Source removed': 'Đã gỡ nguồn',
  'Source version': 'Phiên bản nguồn',
  Spam: 'Thư rác',
  'Speaker label': 'Nhãn người nói',
  'Standalone note': 'Ghi chú độc lập',
  'Start a new connection request after removing this app.':
    'Hãy bắt đầu một yêu cầu kết nối mới sau khi gỡ ứng dụng này.',
  'Start date': 'Ngày bắt đầu',
  'Start time': 'Giờ bắt đầu',
  'Started {value0}': 'Đã bắt đầu {value0}',
  'Starting at the original scheduled date': 'Bắt đầu từ ngày đã lên lịch ban đầu',
  'Starting…': 'Đang bắt đầu ...',
  Starts: 'Bắt đầu',
  Status: 'Trạng thái',
  'Stay signed in': 'Duy trì đăng nhập',
  Steps: 'Các bước',
  'Stop for review': 'Dừng để xem lại',
  'Stop import': 'Dừng nhập',
  'Stop recording': 'Dừng ghi âm',
  'Stop subscription': 'Dừng đăng ký',
  Subscribe: 'Đăng ký',
  Subscribed: 'Đã đăng ký',
  'Subscription saved.': 'Đã lưu đăng ký.',
  'Subscription stopped.': 'Đã dừng đăng ký.',
  'Suggested next action': 'Hành động tiếp theo được gợi ý',
  'Summaries stay close to their sources.': 'Bản tóm tắt luôn ở gần nguồn của chúng.',
  Summary: 'Bản tóm tắt',
  'Summary for this version': 'Bản tóm tắt cho phiên bản này',
  'Swipe horizontally to see more days or overlapping events.':
    'Vuốt ngang để xem thêm ngày hoặc các sự kiện trùng nhau.',
  'Sync now': 'Đồng bộ ngay',
  'Synchronization could not be requested.': 'Không thể yêu cầu đồng bộ.',
  'Synchronization cursor moved backwards.': 'Con trỏ đồng bộ đã lùi lại.',
  System: 'Hệ thống',
  Tags: 'Thẻ',
  'Tags use a JSON array. Other columns are optional. Existing email matches are skipped.':
    'Thẻ dùng mảng JSON. Các cột khác không bắt buộc. Các email đã trùng khớp sẽ được bỏ qua.',
  'Take a copy with you.': 'Mang theo một bản sao.',
  'Tap a check to complete a task. Open Completed to undo it.':
    'Chạm vào dấu kiểm để hoàn thành công việc. Mở Đã hoàn thành để hoàn tác.',
  Task: 'Công việc',
  'Task added.': 'Đã thêm công việc.',
  'Task and community context': 'Bối cảnh công việc và cộng đồng',
  'Task completed': 'Đã hoàn thành công việc',
  'Task list': 'Danh sách công việc',
  'Task reminder': 'Lời nhắc công việc',
  'Task title': 'Tiêu đề công việc',
  'Task unavailable': 'Công việc không khả dụng',
  'Task updated.': 'Đã cập nhật công việc.',
  Tasks: 'Công việc',
  'Tasks added': 'Đã thêm công việc',
  'Tasks keep the title only. Choose Note to keep the full text.':
    'Công việc chỉ giữ tiêu đề. Hãy chọn Ghi chú để giữ toàn bộ văn bản.',
  'Tasks kept': 'Công việc được giữ',
  'Tasks removed': 'Công việc đã gỡ',
  'Tasks shown': 'Công việc được hiển thị',
  'Tasks updated': 'Công việc đã cập nhật',
  'Team invitations': 'Lời mời nhóm',
  'Teams transcripts require an eligible work or school account and may need your administrator’s approval.':
    'Bản ghi lời Teams cần một tài khoản cơ quan hoặc trường học đủ điều kiện và có thể cần quản trị viên của bạn phê duyệt.',
  Tentative: 'Chưa chắc chắn',
  'Text format': 'Định dạng văn bản',
  'Text formatting': 'Định dạng văn bản',
  'The account could not be disconnected.': 'Không thể ngắt kết nối tài khoản.',
  'The actual audio is longer than the approved estimate. Review its duration before processing.':
    'Âm thanh thực tế dài hơn ước tính đã duyệt. Hãy xem lại thời lượng của nó trước khi xử lý.',
  'The assembled file does not match the original. Remove this upload and select the original file again.':
    'Tệp được ghép không khớp với tệp gốc. Hãy gỡ lượt tải lên này và chọn lại tệp gốc.',
  'The attachment action could not finish. Refresh or reselect the original file to retry.':
    'Thao tác với tệp đính kèm không thể hoàn tất. Hãy làm mới hoặc chọn lại tệp gốc để thử lại.',
  'The booking changed. Refresh it before trying again.':
    'Lượt đặt lịch đã thay đổi. Hãy làm mới trước khi thử lại.',
  'The change could not be confirmed. Refresh and review before trying again.':
    'Không thể xác nhận thay đổi. Hãy làm mới và xem lại trước khi thử lại.',
  'The chosen file is no longer available.': 'Tệp đã chọn không còn khả dụng.',
  'The community invitation limit has been reached. Try again later.':
    'Đã đạt giới hạn lời mời của cộng đồng. Hãy thử lại sau.',
  'The companion module gave a list that is no list.':
    'Mô-đun đồng hành trả về một danh sách không phải là danh sách.',
  'The configured meeting deployment is unavailable.':
    'Bản triển khai cuộc họp đã cấu hình không khả dụng.',
  'The connection was interrupted. Check your connection and retry.':
    'Kết nối bị gián đoạn. Hãy kiểm tra kết nối và thử lại.',
  'The control was not changed.': 'Chế độ kiểm soát không được thay đổi.',
  'The corrected source is queued for processing.': 'Nguồn đã sửa đang chờ trong hàng đợi xử lý.',
  'The corrected source must contain 20–150,000 characters.':
    'Nguồn đã sửa phải chứa 20–150,000 ký tự.',
  'The current contact’s value is kept. Edit it after merging if another value is more appropriate.':
    'Giá trị của liên hệ hiện tại được giữ. Hãy sửa nó sau khi hợp nhất nếu giá trị khác phù hợp hơn.',
  'The database did not accept its key.': 'Cơ sở dữ liệu không chấp nhận khóa của nó.',
  'The database engine is missing from this build.': 'Bản dựng này thiếu công cụ cơ sở dữ liệu.',
  'The date stays the same when you travel.': 'Ngày vẫn giữ nguyên khi bạn đi xa.',
  'The device must register again.': 'Thiết bị phải đăng ký lại.',
  'The encrypted file system could not be set up.': 'Không thể thiết lập hệ thống tệp được mã hóa.',
  'The end date closes this person’s access to the community’s notes, directory, groups and sessions. Their own workspace stays with them.':
    'Ngày kết thúc sẽ đóng quyền truy cập của người này vào ghi chú, danh bạ, nhóm và phiên của cộng đồng. Không gian làm việc riêng của họ vẫn ở với họ.',
  'The end date is exclusive. For a one-day event, choose the following day.':
    'Ngày kết thúc không được bao gồm. Với sự kiện một ngày, hãy chọn ngày hôm sau.',
  'The existing provider meeting is linked.': 'Cuộc họp hiện có của nhà cung cấp đã được liên kết.',
  'The export answer is not JSON.': 'Phản hồi xuất không phải là JSON.',
  'The file contents do not match the selected PDF, PNG, JPEG or UTF-8 text format.':
    'Nội dung tệp không khớp với định dạng PDF, PNG, JPEG hoặc văn bản UTF-8 đã chọn.',
  'The file is being checked for processing.': 'Tệp đang được kiểm tra để xử lý.',
  'The first due date must match one of the selected weekdays.':
    'Ngày đến hạn đầu tiên phải trùng với một trong các ngày trong tuần đã chọn.',
  'The first meeting must fall on a selected weekday.':
    'Cuộc họp đầu tiên phải rơi vào một ngày trong tuần đã chọn.',
  'The first task must fall on a selected weekday.':
    'Công việc đầu tiên phải rơi vào một ngày trong tuần đã chọn.',
  'The host may need to admit the recorder.': 'Người chủ trì có thể cần cho trình ghi vào.',
  'The insight. The decision. The thing you want to remember.':
    'Điều thấu hiểu. Quyết định. Điều bạn muốn ghi nhớ.',
  'The invitation could not be opened. Try again.': 'Không thể mở lời mời. Hãy thử lại.',
  'The invitation limit has been reached. Review again later.':
    'Đã đạt giới hạn lời mời. Hãy xem lại sau.',
  'The invitation limit has been reached. Try again later.':
    'Đã đạt giới hạn lời mời. Hãy thử lại sau.',
  'The inviter can no longer grant this role.': 'Người mời không còn có thể cấp vai trò này.',
  'The item may have changed or may no longer be available to your account.':
    'Mục này có thể đã thay đổi hoặc không còn khả dụng với tài khoản của bạn.',
  'The last update failed. Previously imported events are still available.':
    'Lần cập nhật gần nhất thất bại. Các sự kiện đã nhập trước đó vẫn khả dụng.',
  'The meeting changed while the source was loading. Refresh before importing.':
    'Cuộc họp đã thay đổi trong khi nguồn đang tải. Hãy làm mới trước khi nhập.',
  'The meeting or account was removed before import completed.':
    'Cuộc họp hoặc tài khoản đã bị gỡ trước khi việc nhập hoàn tất.',
  'The meeting or provider account was removed while transcripts were loading.':
    'Cuộc họp hoặc tài khoản nhà cung cấp đã bị gỡ trong khi bản ghi lời đang tải.',
  'The membership changed. Refresh and review it again.':
    'Tư cách thành viên đã thay đổi. Hãy làm mới và xem lại.',
  'The name and description are shared with this community.':
    'Tên và mô tả được chia sẻ với cộng đồng này.',
  'The name you go by': 'Tên bạn thường dùng',
  'The new schedule must start on or after the selected occurrence’s original date.':
    'Lịch trình mới phải bắt đầu vào hoặc sau ngày ban đầu của lần diễn ra đã chọn.',
  'The next small step.': 'Bước nhỏ tiếp theo.',
  'The organizer closed this poll. No further responses can be saved.':
    'Người tổ chức đã đóng cuộc thăm dò này. Không thể lưu thêm phản hồi.',
  'The organizer selected this time. It is saved in their agenda. No email confirmation is implied.':
    'Người tổ chức đã chọn thời gian này. Nó được lưu trong chương trình của họ. Điều này không có nghĩa là có email xác nhận.',
  'The owner must lift this community restriction before creating a new invitation.':
    'Chủ sở hữu phải bỏ hạn chế cộng đồng này trước khi tạo lời mời mới.',
  'The owner’s membership has no end date. Transfer ownership before ending it.':
    'Tư cách thành viên của chủ sở hữu không có ngày kết thúc. Hãy chuyển quyền sở hữu trước khi kết thúc nó.',
  'The poll changed. Refresh before closing it.':
    'Cuộc thăm dò đã thay đổi. Hãy làm mới trước khi đóng nó.',
  'The poll changed. Review the latest responses before choosing a time.':
    'Cuộc thăm dò đã thay đổi. Hãy xem lại các phản hồi mới nhất trước khi chọn thời gian.',
  'The poll is closed. No meeting was created.':
    'Cuộc thăm dò đã đóng. Không có cuộc họp nào được tạo.',
  'The private draft could not be opened. Reopen this note to retry.':
    'Không thể mở bản nháp riêng tư. Hãy mở lại ghi chú này để thử lại.',
  'The private draft could not be saved. Keep this screen open and retry.':
    'Không thể lưu bản nháp riêng tư. Hãy giữ màn hình này mở và thử lại.',
  'The proposed schedule overlaps a preserved or edited occurrence. Review its dates.':
    'Lịch trình được đề xuất trùng với một lần diễn ra được giữ lại hoặc đã sửa. Hãy xem lại các ngày của nó.',
  'The provider has not finished this transcript.': 'Nhà cung cấp chưa hoàn tất bản ghi lời này.',
  'The provider may have completed this action, but confirmation did not arrive. Check the provider before creating or sending anything again.':
    'Nhà cung cấp có thể đã hoàn tất thao tác này, nhưng xác nhận chưa đến. Hãy kiểm tra với nhà cung cấp trước khi tạo hoặc gửi lại bất cứ thứ gì.',
  'The provider source changed after import. Review the existing copy before continuing.':
    'Nguồn của nhà cung cấp đã thay đổi sau khi nhập. Hãy xem lại bản sao hiện có trước khi tiếp tục.',
  'The provider update is queued for another attempt.':
    'Bản cập nhật của nhà cung cấp đang chờ để thử lại.',
  'The publication limit has been reached. Try again later.':
    'Đã đạt giới hạn công bố. Hãy thử lại sau.',
  'The reminder changed before delivery.': 'Lời nhắc đã thay đổi trước khi được gửi.',
  'The result could not be confirmed. Check current invitations before creating more links.':
    'Không thể xác nhận kết quả. Hãy kiểm tra các lời mời hiện tại trước khi tạo thêm liên kết.',
  'The result could not be confirmed. Refresh before making another change.':
    'Không thể xác nhận kết quả. Hãy làm mới trước khi thực hiện thay đổi khác.',
  'The result could not be confirmed. Refresh the list before trying another action.':
    'Không thể xác nhận kết quả. Hãy làm mới danh sách trước khi thử thao tác khác.',
  'The retained schedule changed. Refresh it before editing.':
    'Lịch trình được giữ lại đã thay đổi. Hãy làm mới trước khi sửa.',
  'The review could not finish. Retry safely.':
    'Không thể hoàn tất việc xem lại. Hãy thử lại một cách an toàn.',
  'The reviewed sessions are published.': 'Các phiên đã xem lại đã được công bố.',
  'The save could not be confirmed. Retry safely with the same request; your draft is still here.':
    'Không thể xác nhận việc lưu. Hãy thử lại an toàn với cùng yêu cầu; bản nháp của bạn vẫn còn đây.',
  'The secure random source gave too few bytes.': 'Nguồn ngẫu nhiên an toàn trả về quá ít byte.',
  'The secure store could not keep its key.': 'Kho bảo mật không thể giữ khóa của nó.',
  'The secure store is read asynchronously.': 'Kho bảo mật được đọc không đồng bộ.',
  'The secure store is written asynchronously.': 'Kho bảo mật được ghi không đồng bộ.',
  'The series could not be changed.': 'Không thể thay đổi chuỗi.',
  'The series has been cancelled.': 'Chuỗi đã bị hủy.',
  'The server checks availability when this change syncs.':
    'Máy chủ kiểm tra thời gian rảnh khi thay đổi này được đồng bộ.',
  'The server version will be kept.': 'Phiên bản trên máy chủ sẽ được giữ.',
  'The service answered the registration without an id.':
    'Dịch vụ đã phản hồi việc đăng ký mà không có id.',
  'The service is starting.': 'Dịch vụ đang khởi động.',
  'The session or your access changed. Refresh and review again.':
    'Phiên hoặc quyền truy cập của bạn đã thay đổi. Hãy làm mới và xem lại.',
  'The shared note changed or was removed. Review it again.':
    'Ghi chú được chia sẻ đã thay đổi hoặc đã bị gỡ. Hãy xem lại.',
  'The shared note could not be saved.': 'Không thể lưu ghi chú được chia sẻ.',
  'The status was not saved.': 'Trạng thái chưa được lưu.',
  'The stored queue is unreadable.': 'Không thể đọc hàng đợi đã lưu.',
  'The stored snapshot is unreadable.': 'Không thể đọc ảnh chụp nhanh đã lưu.',
  'The task and its deadline will stay unchanged.': 'Công việc và hạn chót của nó sẽ giữ nguyên.',
  'The task belongs to your workspace. Linking a person does not assign or send it to them.':
    'Công việc thuộc về không gian làm việc của bạn. Liên kết một người không giao hay gửi công việc cho họ.',
  'The task could not be updated.': 'Không thể cập nhật công việc.',
  'The upload contains unexpected parts.': 'Lượt tải lên chứa các phần không mong đợi.',
  'The upload could not be initialized.': 'Không thể khởi tạo lượt tải lên.',
  'The upload details changed. Refresh and try again.':
    'Chi tiết tải lên đã thay đổi. Hãy làm mới và thử lại.',
  'The uploaded file does not match its declared size.':
    'Tệp đã tải lên không khớp với kích thước đã khai báo.',
  'The uploaded file does not match its declared type or size.':
    'Tệp đã tải lên không khớp với loại hoặc kích thước đã khai báo.',
  'The workspace identity is unavailable.': 'Danh tính không gian làm việc không khả dụng.',
  'There are no eligible remaining occurrences to change.':
    'Không còn lần diễn ra đủ điều kiện nào để thay đổi.',
  'There are no items on this page.': 'Không có mục nào trên trang này.',
  'There are no source corrections to save.': 'Không có chỉnh sửa nguồn nào để lưu.',
  'These changes are saved on this device. Time is reserved only after the server confirms it.':
    'Các thay đổi này được lưu trên thiết bị này. Thời gian chỉ được giữ chỗ sau khi máy chủ xác nhận.',
  'These details are unavailable': 'Các chi tiết này không khả dụng',
  'These items are unavailable.': 'Các mục này không khả dụng.',
  'These links add private context. They do not share your note with a task owner or community.':
    'Các liên kết này thêm bối cảnh riêng tư. Chúng không chia sẻ ghi chú của bạn với người phụ trách công việc hay cộng đồng.',
  'These members cannot be introduced.': 'Không thể giới thiệu các thành viên này.',
  'These tasks have changed or the undo window has ended. Manage them individually in Tasks.':
    'Các công việc này đã thay đổi hoặc thời hạn hoàn tác đã kết thúc. Hãy quản lý từng công việc trong Công việc.',
  'This account and key are not authorized for operations. Access requires an allowlisted, verified account.':
    'Tài khoản và khóa này không được phép thực hiện thao tác vận hành. Cần một tài khoản đã xác minh nằm trong danh sách cho phép.',
  'This account cannot access this transcript. You can upload a file you are allowed to use.':
    'Tài khoản này không thể truy cập bản ghi lời này. Bạn có thể tải lên một tệp bạn được phép sử dụng.',
  'This account is unavailable.': 'Tài khoản này không khả dụng.',
  'This action could not be completed. Please try again.':
    'Không thể hoàn tất thao tác này. Vui lòng thử lại.',
  'This action review can no longer be undone.':
    'Không thể hoàn tác lượt xem lại hành động này nữa.',
  'This action review is unavailable.': 'Lượt xem lại hành động này không khả dụng.',
  'This action was already received. It is waiting to be sent.':
    'Hành động này đã được nhận. Nó đang chờ được gửi.',
  'This action was not confirmed. Refresh and review the current state before trying again.':
    'Hành động này chưa được xác nhận. Hãy làm mới và xem lại trạng thái hiện tại trước khi thử lại.',
  'This adds a private contact. No invitation or message will be sent.':
    'Thao tác này thêm một liên hệ riêng tư. Không có lời mời hay tin nhắn nào được gửi.',
  'This answer could not be completed. Its question allowance has been returned.':
    'Không thể hoàn tất câu trả lời này. Hạn mức câu hỏi của nó đã được hoàn lại.',
  'This app requires its SQLCipher-enabled native build.':
    'Ứng dụng này cần bản dựng gốc có bật SQLCipher.',
  'This attachment is no longer available. Refresh your note.':
    'Tệp đính kèm này không còn khả dụng. Hãy làm mới ghi chú của bạn.',
  'This attachment page is unavailable.': 'Trang tệp đính kèm này không khả dụng.',
  'This availability poll is unavailable.': 'Cuộc thăm dò thời gian rảnh này không khả dụng.',
  'This booking no longer accepts changes. Contact the organizer.':
    'Lượt đặt lịch này không còn nhận thay đổi. Hãy liên hệ người tổ chức.',
  'This booking no longer accepts time changes. Contact the organizer.':
    'Lượt đặt lịch này không còn nhận thay đổi thời gian. Hãy liên hệ người tổ chức.',
  'This booking or available time has changed. Review the latest details and try again.':
    'Lượt đặt lịch hoặc thời gian còn trống này đã thay đổi. Hãy xem lại chi tiết mới nhất và thử lại.',
  'This calendar connection is unavailable.': 'Kết nối lịch này không khả dụng.',
  'This calendar could not be safely read. Check its HTTPS address, format and access permissions.':
    'Không thể đọc lịch này một cách an toàn. Hãy kiểm tra địa chỉ HTTPS, định dạng và quyền truy cập của nó.',
  'This calendar is already in your subscriptions.': 'Lịch này đã có trong các đăng ký của bạn.',
  'This calendar is already subscribed.': 'Lịch này đã được đăng ký.',
  'This calendar subscription is unavailable.': 'Đăng ký lịch này không khả dụng.',
  'This change is no longer available through this link. Please contact the organizer.':
    'Thay đổi này không còn khả dụng qua liên kết này. Vui lòng liên hệ người tổ chức.',
  'This change needs review.': 'Thay đổi này cần được xem lại.',
  'This changed. Refresh and review it again.': 'Mục này đã thay đổi. Hãy làm mới và xem lại.',
  'This changes only this occurrence and removes its saved responses. Members can respond to the new details. Other dates stay unchanged.':
    'Thao tác này chỉ thay đổi lần diễn ra này và gỡ các phản hồi đã lưu của nó. Thành viên có thể phản hồi chi tiết mới. Các ngày khác giữ nguyên.',
  'This changes the meeting in your workspace. Connected provider permissions determine whether external cancellation is available.':
    'Thao tác này thay đổi cuộc họp trong không gian làm việc của bạn. Quyền của nhà cung cấp đã kết nối quyết định việc hủy bên ngoài có khả dụng hay không.',
  'This chapter or group is unavailable.': 'Chi hội hoặc nhóm này không khả dụng.',
  'This choice applies to new tasks and the tasks marked for update. Kept tasks retain their own reminders.':
    'Lựa chọn này áp dụng cho công việc mới và các công việc được đánh dấu để cập nhật. Công việc được giữ vẫn có lời nhắc riêng.',
  'This community has reached its chapter and group limit.':
    'Cộng đồng này đã đạt giới hạn chi hội và nhóm.',
  'This community has reached its session schedule limit.':
    'Cộng đồng này đã đạt giới hạn lịch trình phiên.',
  'This community invitation is unavailable.': 'Lời mời vào cộng đồng này không khả dụng.',
  'This community is no longer available.': 'Cộng đồng này không còn khả dụng.',
  'This community is unavailable.': 'Cộng đồng này không khả dụng.',
  'This connection changed during removal. Review its current state before trying again.':
    'Kết nối này đã thay đổi trong lúc gỡ. Hãy xem lại trạng thái hiện tại của nó trước khi thử lại.',
  'This connection changed. Review its current state before trying again.':
    'Kết nối này đã thay đổi. Hãy xem lại trạng thái hiện tại của nó trước khi thử lại.',
  'This connection is awaiting secure provider configuration.':
    'Kết nối này đang chờ cấu hình nhà cung cấp bảo mật.',
  'This connection is not available yet. You can keep using your workspace and add it later.':
    'Kết nối này chưa khả dụng. Bạn có thể tiếp tục dùng không gian làm việc và thêm nó sau.',
  'This connection is unavailable.': 'Kết nối này không khả dụng.',
  'This connection may have been removed.': 'Kết nối này có thể đã bị gỡ.',
  'This connection needs secure provider configuration before removal.':
    'Kết nối này cần cấu hình nhà cung cấp bảo mật trước khi gỡ.',
  'This connection request expired or was already used. Start again.':
    'Yêu cầu kết nối này đã hết hạn hoặc đã được dùng. Hãy bắt đầu lại.',
  'This connection was removed.': 'Kết nối này đã bị gỡ.',
  'This contact history is too large for an interactive merge.':
    'Lịch sử liên hệ này quá lớn để hợp nhất tương tác.',
  'This contact merge is unavailable.': 'Lần hợp nhất liên hệ này không khả dụng.',
  'This content is no longer available.': 'Nội dung này không còn khả dụng.',
  'This creates one meeting in your agenda with active participants. Availability is checked again. No emails or provider invitations are sent.':
    'Thao tác này tạo một cuộc họp trong chương trình của bạn với những người tham gia đang hoạt động. Thời gian rảnh được kiểm tra lại. Không có email hay lời mời của nhà cung cấp nào được gửi.',
  'This date is unavailable in the selected time zone.':
    'Ngày này không khả dụng trong múi giờ đã chọn.',
  'This date was skipped by a time zone change.': 'Ngày này đã bị bỏ qua do thay đổi múi giờ.',
  'This date was skipped by a time-zone change.': 'Ngày này đã bị bỏ qua do một thay đổi múi giờ.',
  'This device does not support push delivery.': 'Thiết bị này không hỗ trợ thông báo đẩy.',
  'This device is registered for meeting reminders.':
    'Thiết bị này đã được đăng ký nhận lời nhắc cuộc họp.',
  'This does not restore membership or old invitations. A new invitation is required.':
    'Thao tác này không khôi phục tư cách thành viên hay lời mời cũ. Cần có lời mời mới.',
  'This event belongs to a different provider account.':
    'Sự kiện này thuộc về một tài khoản nhà cung cấp khác.',
  'This exact time is shown in your account time zone.':
    'Thời gian chính xác này được hiển thị theo múi giờ tài khoản của bạn.',
  'This export supports at most 1,000 contacts. Use the complete account export for a larger directory.':
    'Bản xuất này hỗ trợ tối đa 1,000 liên hệ. Hãy dùng bản xuất toàn bộ tài khoản cho danh bạ lớn hơn.',
  'This feature control is unavailable.': 'Chế độ kiểm soát tính năng này không khả dụng.',
  'This feature is temporarily paused. Please try again later. Your saved work remains available.':
    'Tính năng này tạm thời bị dừng. Vui lòng thử lại sau. Công việc đã lưu của bạn vẫn khả dụng.',
  'This field is required.': 'Trường này là bắt buộc.',
  'This file action could not finish.': 'Thao tác với tệp này không thể hoàn tất.',
  'This file did not pass the safety check. Choose another file.':
    'Tệp này không vượt qua kiểm tra an toàn. Hãy chọn tệp khác.',
  'This file has already been uploaded.': 'Tệp này đã được tải lên.',
  'This file is empty.': 'Tệp này trống.',
  'This file is unavailable.': 'Tệp này không khả dụng.',
  'This file or review is unavailable. Check the file and review it again.':
    'Tệp hoặc phần xem lại này không khả dụng. Hãy kiểm tra tệp và xem lại.',
  'This group changed. Refresh it before deleting.':
    'Nhóm này đã thay đổi. Hãy làm mới trước khi xóa.',
  'This group changed. Refresh it before editing.':
    'Nhóm này đã thay đổi. Hãy làm mới trước khi sửa.',
  'This group changed. Review its latest version before saving.':
    'Nhóm này đã thay đổi. Hãy xem lại phiên bản mới nhất trước khi lưu.',
  'This history is too large to merge here. Contact support for help.':
    'Lịch sử này quá lớn để hợp nhất ở đây. Hãy liên hệ bộ phận hỗ trợ.',
  'This imported source was revoked.': 'Nguồn đã nhập này đã bị thu hồi.',
  'This introduction changed or was withdrawn. Review the report again.':
    'Lời giới thiệu này đã thay đổi hoặc bị rút lại. Hãy xem lại báo cáo.',
  'This introduction changed. Review it again.': 'Lời giới thiệu này đã thay đổi. Hãy xem lại.',
  'This introduction is unavailable.': 'Lời giới thiệu này không khả dụng.',
  'This invitation expired or was already accepted.':
    'Lời mời này đã hết hạn hoặc đã được chấp nhận.',
  'This invitation expired or was revoked.': 'Lời mời này đã hết hạn hoặc đã bị thu hồi.',
  'This invitation has expired. Ask the organizer for a new link.':
    'Lời mời này đã hết hạn. Hãy xin người tổ chức một liên kết mới.',
  'This invitation is no longer open. Refresh the invitation list.':
    'Lời mời này không còn mở. Hãy làm mới danh sách lời mời.',
  'This invitation is no longer open. Review the current list.':
    'Lời mời này không còn mở. Hãy xem lại danh sách hiện tại.',
  'This invitation is unavailable.': 'Lời mời này không khả dụng.',
  'This invitation link is no longer open. Ask the organizer for a new one.':
    'Liên kết mời này không còn mở. Hãy xin người tổ chức một liên kết mới.',
  'This invitation only grants access to this meeting. For a different time, contact the organizer.':
    'Lời mời này chỉ cấp quyền truy cập cuộc họp này. Để chọn thời gian khác, hãy liên hệ người tổ chức.',
  'This is a different file. Choose the original file to resume this upload.':
    'Đây là một tệp khác. Hãy chọn tệp gốc để tiếp tục lượt tải lên này.',
  'This item changed on another device. Refresh and review the latest version.':
    'Mục này đã thay đổi trên thiết bị khác. Hãy làm mới và xem lại phiên bản mới nhất.',
  'This item changed on another device. Refresh and review your changes.':
    'Mục này đã thay đổi trên thiết bị khác. Hãy làm mới và xem lại các thay đổi của bạn.',
  'This item changed on another device. Refresh before applying your edit.':
    'Mục này đã thay đổi trên thiết bị khác. Hãy làm mới trước khi áp dụng chỉnh sửa.',
  'This item changed on another device. Review before saving.':
    'Mục này đã thay đổi trên thiết bị khác. Hãy xem lại trước khi lưu.',
  'This item could not be shown.': 'Không thể hiển thị mục này.',
  'This item was shortened to 8,000 characters. Review it before saving.':
    'Mục này đã được rút gọn còn 8,000 ký tự. Hãy xem lại trước khi lưu.',
  'This link could not be opened.': 'Không thể mở liên kết này.',
  'This link does not lead anywhere in Corvane. It may be old or mistyped.':
    'Liên kết này không dẫn đến đâu trong Corvane. Có thể nó đã cũ hoặc bị gõ sai.',
  'This link has expired or is no longer available. Ask the organizer for a new link.':
    'Liên kết này đã hết hạn hoặc không còn khả dụng. Hãy xin người tổ chức một liên kết mới.',
  'This list follows directory visibility and block settings. Organizers can see all memberships.':
    'Danh sách này tuân theo cài đặt hiển thị trong danh bạ và chặn. Người tổ chức có thể thấy mọi tư cách thành viên.',
  'This local time does not exist. Choose another time.':
    'Giờ địa phương này không tồn tại. Hãy chọn thời gian khác.',
  'This local time is ambiguous or unavailable because the clocks change. Choose another time.':
    'Giờ địa phương này không rõ ràng hoặc không khả dụng do đổi giờ. Hãy chọn thời gian khác.',
  'This meeting host is not configured.': 'Máy chủ cuộc họp này chưa được cấu hình.',
  'This meeting is cancelled.': 'Cuộc họp này đã bị hủy.',
  'This meeting is no longer accepting responses.': 'Cuộc họp này không còn nhận phản hồi.',
  'This meeting is no longer scheduled. Contact the organizer for updated plans.':
    'Cuộc họp này không còn được lên lịch. Hãy liên hệ người tổ chức để biết kế hoạch cập nhật.',
  'This meeting is unavailable.': 'Cuộc họp này không khả dụng.',
  'This meeting may have been removed. Refresh your workspace and try again.':
    'Cuộc họp này có thể đã bị gỡ. Hãy làm mới không gian làm việc và thử lại.',
  'This meeting memory is unavailable.': 'Bộ nhớ cuộc họp này không khả dụng.',
  'This meeting source is not ready for correction.': 'Nguồn cuộc họp này chưa sẵn sàng để sửa.',
  'This meeting source is unavailable.': 'Nguồn cuộc họp này không khả dụng.',
  'This member is no longer available.': 'Thành viên này không còn khả dụng.',
  'This member is unavailable.': 'Thành viên này không khả dụng.',
  'This membership changed. Review its current end time.':
    'Tư cách thành viên này đã thay đổi. Hãy xem lại thời điểm kết thúc hiện tại của nó.',
  'This membership has ended or is unavailable.':
    'Tư cách thành viên này đã kết thúc hoặc không khả dụng.',
  'This merge can no longer be undone.': 'Không thể hoàn tác lần hợp nhất này nữa.',
  'This merge changed. Refresh its status before undoing.':
    'Lần hợp nhất này đã thay đổi. Hãy làm mới trạng thái của nó trước khi hoàn tác.',
  'This merge has too many tags or email addresses. Review the contacts before trying again.':
    'Lần hợp nhất này có quá nhiều thẻ hoặc địa chỉ email. Hãy xem lại các liên hệ trước khi thử lại.',
  'This merge was undone. Review the current contacts before starting another merge.':
    'Lần hợp nhất này đã được hoàn tác. Hãy xem lại các liên hệ hiện tại trước khi bắt đầu hợp nhất khác.',
  'This note has reached its attachment limit.': 'Ghi chú này đã đạt giới hạn tệp đính kèm.',
  'This note has reached its text limit.': 'Ghi chú này đã đạt giới hạn văn bản.',
  'This note is no longer available. Refresh your notes.':
    'Ghi chú này không còn khả dụng. Hãy làm mới ghi chú của bạn.',
  'This note will be hidden from the community. Its author can still see and remove it.':
    'Ghi chú này sẽ bị ẩn khỏi cộng đồng. Tác giả vẫn có thể xem và gỡ nó.',
  'This notification could not be accepted.': 'Không thể chấp nhận thông báo này.',
  'This notification could not be verified.': 'Không thể xác minh thông báo này.',
  'This notification envelope is invalid.': 'Phong bì thông báo này không hợp lệ.',
  'This notification requires another delivery attempt.': 'Thông báo này cần một lần gửi nữa.',
  'This notification status belongs to Microsoft calendar connections.':
    'Trạng thái thông báo này thuộc về các kết nối lịch Microsoft.',
  'This operation ID was already used for different content.':
    'ID thao tác này đã được dùng cho nội dung khác.',
  'This operation changed. Refresh before continuing.':
    'Thao tác này đã thay đổi. Hãy làm mới trước khi tiếp tục.',
  'This operation does not need manual reconciliation.':
    'Thao tác này không cần đối chiếu thủ công.',
  'This operation is unavailable.': 'Thao tác này không khả dụng.',
  'This operation requires administrator authorization.':
    'Thao tác này cần sự cho phép của quản trị viên.',
  'This pagination cursor is invalid.': 'Con trỏ phân trang này không hợp lệ.',
  'This permission is still used by another connection.':
    'Quyền này vẫn đang được một kết nối khác sử dụng.',
  'This person already has a poll invitation. Create a replacement link if needed.':
    'Người này đã có lời mời tham gia cuộc thăm dò. Hãy tạo liên kết thay thế nếu cần.',
  'This person is already a community member.': 'Người này đã là thành viên cộng đồng.',
  'This person is unavailable.': 'Người này không khả dụng.',
  'This planner change is unavailable.': 'Thay đổi kế hoạch này không khả dụng.',
  'This poll has already closed.': 'Cuộc thăm dò này đã đóng.',
  'This poll link expired or was revoked.': 'Liên kết thăm dò này đã hết hạn hoặc đã bị thu hồi.',
  'This poll no longer accepts changes.': 'Cuộc thăm dò này không còn nhận thay đổi.',
  'This poll or calendar changed. Review the latest details before trying again.':
    'Cuộc thăm dò hoặc lịch này đã thay đổi. Hãy xem lại chi tiết mới nhất trước khi thử lại.',
  'This poll participant is unavailable.': 'Người tham gia cuộc thăm dò này không khả dụng.',
  'This preference changed. Review its current value.':
    'Tùy chọn này đã thay đổi. Hãy xem lại giá trị hiện tại của nó.',
  'This processing operation has already finished.': 'Thao tác xử lý này đã hoàn tất.',
  'This processing result is unavailable.': 'Kết quả xử lý này không khả dụng.',
  'This proposed action is unavailable.': 'Hành động được đề xuất này không khả dụng.',
  'This proposed time has already passed.': 'Thời gian được đề xuất này đã qua.',
  'This provider account was disconnected.': 'Tài khoản nhà cung cấp này đã bị ngắt kết nối.',
  'This provider event already exists in your calendar. Review the imported event before resolving this duplicate.':
    'Sự kiện của nhà cung cấp này đã có trong lịch của bạn. Hãy xem lại sự kiện đã nhập trước khi giải quyết bản trùng lặp này.',
  'This provider source is unavailable, not ready, or needs additional permission. Refresh the source list or review account access.':
    'Nguồn của nhà cung cấp này không khả dụng, chưa sẵn sàng hoặc cần thêm quyền. Hãy làm mới danh sách nguồn hoặc xem lại quyền truy cập tài khoản.',
  'This question is unavailable.': 'Câu hỏi này không khả dụng.',
  'This question operation ID was already used.': 'ID thao tác của câu hỏi này đã được dùng.',
  'This recurring schedule changed. Preview it again before saving.':
    'Lịch trình định kỳ này đã thay đổi. Hãy xem trước lại trước khi lưu.',
  'This recurring schedule is no longer available.': 'Lịch trình định kỳ này không còn khả dụng.',
  'This removes only the recovery record from this device. Any uploaded file stays in your note.':
    'Thao tác này chỉ gỡ bản ghi khôi phục khỏi thiết bị này. Mọi tệp đã tải lên vẫn nằm trong ghi chú của bạn.',
  'This removes the file from this private note. Your note text stays saved.':
    'Thao tác này gỡ tệp khỏi ghi chú riêng tư này. Văn bản ghi chú của bạn vẫn được lưu.',
  'This removes the proposal and its shared context for everyone. A new introduction requires a new proposal.':
    'Thao tác này gỡ đề xuất và bối cảnh được chia sẻ của nó cho mọi người. Một lời giới thiệu mới cần một đề xuất mới.',
  'This removes the reported introduction for everyone. Review its current content first.':
    'Thao tác này gỡ lời giới thiệu bị báo cáo cho mọi người. Trước tiên hãy xem lại nội dung hiện tại của nó.',
  'This removes the saved recording from this device. Uploaded sources remain in your workspace.':
    'Thao tác này gỡ bản ghi âm đã lưu khỏi thiết bị này. Các nguồn đã tải lên vẫn nằm trong không gian làm việc của bạn.',
  'This removes this session and its responses. Other dates in the series stay unchanged.':
    'Thao tác này gỡ phiên này và các phản hồi của nó. Các ngày khác trong chuỗi giữ nguyên.',
  'This repeat rule exceeds the two-year scheduling horizon.':
    'Quy tắc lặp lại này vượt quá phạm vi lên lịch hai năm.',
  'This report changed. Review the latest version.':
    'Báo cáo này đã thay đổi. Hãy xem lại phiên bản mới nhất.',
  'This report is unavailable.': 'Báo cáo này không khả dụng.',
  'This request could not be accepted.': 'Không thể chấp nhận yêu cầu này.',
  'This request could not be opened.': 'Không thể mở yêu cầu này.',
  'This request origin is not allowed.': 'Nguồn gốc yêu cầu này không được phép.',
  'This reset link is missing or expired. Request a new link.':
    'Liên kết đặt lại này bị thiếu hoặc đã hết hạn. Hãy yêu cầu liên kết mới.',
  'This review changed. Refresh before confirming actions.':
    'Phần xem lại này đã thay đổi. Hãy làm mới trước khi xác nhận các hành động.',
  'This review expired or the details changed. Preview the calendar again.':
    'Phần xem lại này đã hết hạn hoặc chi tiết đã thay đổi. Hãy xem trước lịch lần nữa.',
  'This review expired. Review the schedule again.':
    'Phần xem lại này đã hết hạn. Hãy xem lại lịch trình.',
  'This review makes no changes.': 'Phần xem lại này không tạo thay đổi nào.',
  'This review was already used. Check current invitations; lost links must be revoked before creating replacements.':
    'Phần xem lại này đã được dùng. Hãy kiểm tra các lời mời hiện tại; liên kết bị mất phải được thu hồi trước khi tạo liên kết thay thế.',
  'This revokes processing consent and removes access to this source and its generated answers.':
    'Thao tác này thu hồi sự đồng ý xử lý và gỡ quyền truy cập nguồn này cùng các câu trả lời được tạo từ nó.',
  'This saved request is waiting for confirmation. Retry without changing it.':
    'Yêu cầu đã lưu này đang chờ xác nhận. Hãy thử lại mà không thay đổi nó.',
  'This saves a personal meeting. It does not send invitations or create a video room.':
    'Thao tác này lưu một cuộc họp cá nhân. Nó không gửi lời mời hay tạo phòng video.',
  'This schedule changed. Review it again.': 'Lịch trình này đã thay đổi. Hãy xem lại.',
  'This schedule crosses a clock change. Choose the earlier or later instant, then review every date.':
    'Lịch trình này đi qua một lần đổi giờ. Hãy chọn thời điểm sớm hơn hoặc muộn hơn, rồi xem lại mọi ngày.',
  'This schedule exceeds 100 occurrences. Choose a nearer end or wider interval.':
    'Lịch trình này vượt quá 100 lần diễn ra. Hãy chọn điểm kết thúc gần hơn hoặc khoảng lặp rộng hơn.',
  'This schedule has reached its retained date limit. Create a separate reviewed schedule.':
    'Lịch trình này đã đạt giới hạn ngày được giữ lại. Hãy tạo một lịch trình đã xem lại riêng.',
  'This scheduling link is unavailable.': 'Liên kết đặt lịch này không khả dụng.',
  'This search took too long. Narrow your filters and try again.':
    'Lượt tìm kiếm này mất quá nhiều thời gian. Hãy thu hẹp bộ lọc và thử lại.',
  'This series changed. Keep your input and review the latest details before saving.':
    'Chuỗi này đã thay đổi. Hãy giữ dữ liệu bạn nhập và xem lại chi tiết mới nhất trước khi lưu.',
  'This series changed. Refresh and review the remaining tasks before cancelling.':
    'Chuỗi này đã thay đổi. Hãy làm mới và xem lại các công việc còn lại trước khi hủy.',
  'This series changed. Refresh before editing it.':
    'Chuỗi này đã thay đổi. Hãy làm mới trước khi sửa.',
  'This series has reached its history limit. Keep its history and create a new series.':
    'Chuỗi này đã đạt giới hạn lịch sử. Hãy giữ lịch sử của nó và tạo chuỗi mới.',
  'This series or one of its tasks changed. Refresh and review your changes.':
    'Chuỗi này hoặc một công việc của nó đã thay đổi. Hãy làm mới và xem lại các thay đổi của bạn.',
  'This series or one of its tasks changed. Refresh before cancelling.':
    'Chuỗi này hoặc một công việc của nó đã thay đổi. Hãy làm mới trước khi hủy.',
  'This session': 'Phiên này',
  'This session changed or was removed. Review the report again.':
    'Phiên này đã thay đổi hoặc đã bị gỡ. Hãy xem lại báo cáo.',
  'This session changed. Review it again.': 'Phiên này đã thay đổi. Hãy xem lại.',
  'This session changed. Review it before cancelling.':
    'Phiên này đã thay đổi. Hãy xem lại trước khi hủy.',
  'This session has already started.': 'Phiên này đã bắt đầu.',
  'This session is unavailable.': 'Phiên này không khả dụng.',
  'This session or your response changed. Review it again.':
    'Phiên này hoặc phản hồi của bạn đã thay đổi. Hãy xem lại.',
  'This session schedule is unavailable.': 'Lịch trình phiên này không khả dụng.',
  'This shared note changed or is no longer hidden.':
    'Ghi chú được chia sẻ này đã thay đổi hoặc không còn bị ẩn.',
  'This shared note is unavailable.': 'Ghi chú được chia sẻ này không khả dụng.',
  'This source changed after your search. You are reading its current version.':
    'Nguồn này đã thay đổi sau lượt tìm kiếm của bạn. Bạn đang đọc phiên bản hiện tại của nó.',
  'This source changed. Review the current version before processing.':
    'Nguồn này đã thay đổi. Hãy xem lại phiên bản hiện tại trước khi xử lý.',
  'This source changed. Review the current version before saving corrections.':
    'Nguồn này đã thay đổi. Hãy xem lại phiên bản hiện tại trước khi lưu các chỉnh sửa.',
  'This source is already attached to another meeting in your workspace.':
    'Nguồn này đã được đính kèm vào một cuộc họp khác trong không gian làm việc của bạn.',
  'This source is already processing or has a summary.':
    'Nguồn này đang được xử lý hoặc đã có bản tóm tắt.',
  'This source is being imported. Refresh before trying again.':
    'Nguồn này đang được nhập. Hãy làm mới trước khi thử lại.',
  'This source is no longer available.': 'Nguồn này không còn khả dụng.',
  'This source version is unavailable.': 'Phiên bản nguồn này không khả dụng.',
  'This source was deleted before import completed.':
    'Nguồn này đã bị xóa trước khi việc nhập hoàn tất.',
  'This source was revoked and cannot be imported again.':
    'Nguồn này đã bị thu hồi và không thể được nhập lại.',
  'This subscription changed. Refresh and review it again.':
    'Đăng ký này đã thay đổi. Hãy làm mới và xem lại.',
  'This summary changed. Refresh before reviewing its actions.':
    'Bản tóm tắt này đã thay đổi. Hãy làm mới trước khi xem lại các hành động của nó.',
  'This summary changed. Review the latest version before confirming actions.':
    'Bản tóm tắt này đã thay đổi. Hãy xem lại phiên bản mới nhất trước khi xác nhận các hành động.',
  'This summary has no reviewable commitments.': 'Bản tóm tắt này không có cam kết nào để xem lại.',
  'This summary is not ready for review.': 'Bản tóm tắt này chưa sẵn sàng để xem lại.',
  'This support request is unavailable.': 'Yêu cầu hỗ trợ này không khả dụng.',
  'This task change is unavailable.': 'Thay đổi công việc này không khả dụng.',
  'This task changed on another device. Review the latest version before saving.':
    'Công việc này đã thay đổi trên thiết bị khác. Hãy xem lại phiên bản mới nhất trước khi lưu.',
  'This task may have been removed. Refresh your tasks to check.':
    'Công việc này có thể đã bị gỡ. Hãy làm mới công việc của bạn để kiểm tra.',
  'This task or time block is no longer available. Refresh your calendar.':
    'Công việc hoặc khối thời gian này không còn khả dụng. Hãy làm mới lịch của bạn.',
  'This task or work block is no longer available.':
    'Công việc hoặc khối thời gian làm việc này không còn khả dụng.',
  'This task series is already cancelled.': 'Chuỗi công việc này đã bị hủy.',
  'This task series is unavailable.': 'Chuỗi công việc này không khả dụng.',
  'This task time changed elsewhere. Refresh its details before saving again.':
    'Thời gian của công việc này đã thay đổi ở nơi khác. Hãy làm mới chi tiết của nó trước khi lưu lại.',
  'This task view took too long. Refresh to try again.':
    'Chế độ xem công việc này mất quá nhiều thời gian. Hãy làm mới để thử lại.',
  'This time is already occupied. Choose another time.':
    'Thời gian này đã có lịch. Hãy chọn thời gian khác.',
  'This time is already occupied. Choose another time; your task deadline stays unchanged.':
    'Thời gian này đã có lịch. Hãy chọn thời gian khác; hạn chót công việc của bạn giữ nguyên.',
  'This time is occupied. Choose another time.':
    'Thời gian này đã có lịch. Hãy chọn thời gian khác.',
  'This time occurs twice. Choose which occurrence.':
    'Thời gian này xuất hiện hai lần. Hãy chọn lần nào.',
  'This time overlaps a private work block. Move the block or choose another time.':
    'Thời gian này trùng với một khối thời gian làm việc riêng. Hãy dời khối đó hoặc chọn thời gian khác.',
  'This time overlaps your saved calendar. Review it before relying on it.':
    'Thời gian này trùng với lịch đã lưu của bạn. Hãy xem lại trước khi dựa vào nó.',
  'This time was just booked. Please choose another.':
    'Thời gian này vừa được đặt. Vui lòng chọn thời gian khác.',
  'This transcript cannot be imported here. You can upload a file you are allowed to use.':
    'Không thể nhập bản ghi lời này ở đây. Bạn có thể tải lên một tệp bạn được phép sử dụng.',
  'This transcript contains unsupported text characters.':
    'Bản ghi lời này chứa ký tự văn bản không được hỗ trợ.',
  'This update was not confirmed. Your local meeting context is still here. Review the issue before retrying.':
    'Bản cập nhật này chưa được xác nhận. Bối cảnh cuộc họp cục bộ của bạn vẫn còn đây. Hãy xem lại vấn đề trước khi thử lại.',
  'This updates your saved meeting to match the provider. No invitation is sent.':
    'Thao tác này cập nhật cuộc họp đã lưu của bạn cho khớp với nhà cung cấp. Không có lời mời nào được gửi.',
  'This upload has expired. Remove it and select the original file again.':
    'Lượt tải lên này đã hết hạn. Hãy gỡ nó và chọn lại tệp gốc.',
  'This upload is unavailable.': 'Lượt tải lên này không khả dụng.',
  'This upload part is unavailable.': 'Phần tải lên này không khả dụng.',
  'This upload record cannot be recovered. Refresh your attachments.':
    'Không thể khôi phục bản ghi tải lên này. Hãy làm mới tệp đính kèm của bạn.',
  'This upload was deleted.': 'Lượt tải lên này đã bị xóa.',
  'This validation request is invalid.': 'Yêu cầu xác thực này không hợp lệ.',
  'This verification link is invalid or has expired.':
    'Liên kết xác minh này không hợp lệ hoặc đã hết hạn.',
  'This webhook could not be verified.': 'Không thể xác minh webhook này.',
  'This will use {minutes} minutes of your processing allowance.':
    'Thao tác này sẽ dùng {minutes} phút trong hạn mức xử lý của bạn.',
  'This work block changed. Refresh before editing it.':
    'Khối thời gian làm việc này đã thay đổi. Hãy làm mới trước khi sửa.',
  'This work block changed. Refresh before removing it.':
    'Khối thời gian làm việc này đã thay đổi. Hãy làm mới trước khi gỡ.',
  'This work block changed. Review the latest version.':
    'Khối thời gian làm việc này đã thay đổi. Hãy xem lại phiên bản mới nhất.',
  'This work block is unavailable.': 'Khối thời gian làm việc này không khả dụng.',
  Time: 'Thời gian',
  'Time after each meeting (minutes)': 'Thời gian sau mỗi cuộc họp (phút)',
  'Time and recurrence options': 'Tùy chọn thời gian và lặp lại',
  'Time before each meeting (minutes)': 'Thời gian trước mỗi cuộc họp (phút)',
  'Time for your tasks': 'Thời gian cho công việc của bạn',
  'Time grid': 'Lưới thời gian',
  'Time selected': 'Đã chọn thời gian',
  'Time zone': 'Múi giờ',
  'Time zone for floating times and all-day events':
    'Múi giờ cho thời gian trôi nổi và sự kiện cả ngày',
  'Time zone saved.': 'Đã lưu múi giờ.',
  Title: 'Tiêu đề',
  'To do': 'Cần làm',
  Today: 'Hôm nay',
  'Too many device calendars': 'Quá nhiều lịch trên thiết bị',
  'Too many events.': 'Quá nhiều sự kiện.',
  'Too many requests. Please try again shortly.':
    'Quá nhiều yêu cầu. Vui lòng thử lại sau ít phút.',
  'Total occurrences': 'Tổng số lần diễn ra',
  Transcript: 'Bản ghi lời',
  'Transcript access needs separate permission. Reconnect the same provider account.':
    'Quyền truy cập bản ghi lời cần được cấp riêng. Hãy kết nối lại cùng tài khoản nhà cung cấp đó.',
  'Transcript and versions': 'Bản ghi lời và các phiên bản',
  'Transcript import requires an eligible Google Meet, Microsoft Teams or Zoom account.':
    'Việc nhập bản ghi lời cần một tài khoản Google Meet, Microsoft Teams hoặc Zoom đủ điều kiện.',
  'Transcript text': 'Văn bản bản ghi lời',
  Transcripts: 'Bản ghi lời',
  'Transfer ownership before leaving.': 'Hãy chuyển quyền sở hữu trước khi rời đi.',
  'Transfer ownership before setting an end to this membership.':
    'Hãy chuyển quyền sở hữu trước khi đặt thời điểm kết thúc cho tư cách thành viên này.',
  'Transfer ownership or delete your communities before deleting your account.':
    'Hãy chuyển quyền sở hữu hoặc xóa các cộng đồng của bạn trước khi xóa tài khoản.',
  'Translation preview': 'Xem trước bản dịch',
  'Treat this link like a password. It is not shown again after saving.':
    'Hãy coi liên kết này như mật khẩu. Nó không được hiển thị lại sau khi lưu.',
  'Try again': 'Thử lại',
  'Try another name or company.': 'Hãy thử tên hoặc công ty khác.',
  'Try syncing again': 'Thử đồng bộ lại',
  'Two available members are needed before you can propose an introduction.':
    'Cần hai thành viên khả dụng trước khi bạn có thể đề xuất lời giới thiệu.',
  Type: 'Loại',
  'Type DELETE to confirm': 'Nhập DELETE để xác nhận',
  'UTF-8 · maximum 500 KB': 'UTF-8 · tối đa 500 KB',
  'Unable to add task.': 'Không thể thêm công việc.',
  'Unable to cancel this series.': 'Không thể hủy chuỗi này.',
  'Unable to cancel.': 'Không thể hủy.',
  'Unable to create invitation.': 'Không thể tạo lời mời.',
  'Unable to create the link.': 'Không thể tạo liên kết.',
  'Unable to create your community.': 'Không thể tạo cộng đồng của bạn.',
  'Unable to delete this note.': 'Không thể xóa ghi chú này.',
  'Unable to resolve the end of this calendar date.':
    'Không thể xác định điểm kết thúc của ngày lịch này.',
  'Unable to save this task.': 'Không thể lưu công việc này.',
  'Unavailable dates': 'Các ngày không khả dụng',
  'Unblock member': 'Bỏ chặn thành viên',
  Unchanged: 'Không thay đổi',
  Undo: 'Hoàn tác',
  'Undo before': 'Hoàn tác trước',
  'Undo is available for 24 hours only while both contacts and their linked history remain unchanged.':
    'Chỉ có thể hoàn tác trong 24 giờ khi cả hai liên hệ và lịch sử liên kết của chúng vẫn không thay đổi.',
  'Undo is available for 24 hours while every task is unchanged and has no linked notes or planned time.':
    'Có thể hoàn tác trong 24 giờ khi mọi công việc vẫn không thay đổi và không có ghi chú liên kết hay thời gian đã lên kế hoạch.',
  'Undo merge': 'Hoàn tác hợp nhất',
  'Undo task change': 'Hoàn tác thay đổi công việc',
  'Undo this action review': 'Hoàn tác lượt xem lại hành động này',
  Unknown: 'Không xác định',
  'Unknown fault': 'Lỗi không xác định',
  Unsubscribe: 'Hủy đăng ký',
  'Unsubscribe from product updates': 'Hủy đăng ký nhận cập nhật sản phẩm',
  'Unsubscribe here or through the link in any newsletter.':
    'Hãy hủy đăng ký tại đây hoặc qua liên kết trong bất kỳ bản tin nào.',
  'Unsupported meeting links are omitted.': 'Các liên kết cuộc họp không được hỗ trợ sẽ bị bỏ qua.',
  'Unsupported wearable action.': 'Thao tác thiết bị đeo không được hỗ trợ.',
  'Up next': 'Tiếp theo',
  'Up to 1,000 contacts. Use only information you have permission to import.':
    'Tối đa 1,000 liên hệ. Chỉ dùng thông tin bạn có quyền nhập.',
  'Up to 100 tasks within one year. Nothing repeats indefinitely.':
    'Tối đa 100 công việc trong vòng một năm. Không có gì lặp lại vô thời hạn.',
  'Up to 200 individual events. Dates without a time zone use your account time zone.':
    'Tối đa 200 sự kiện riêng lẻ. Ngày không có múi giờ dùng múi giờ tài khoản của bạn.',
  'Up to 200 meetings within 366 days. Dates use your account time zone.':
    'Tối đa 200 cuộc họp trong vòng 366 ngày. Ngày dùng múi giờ tài khoản của bạn.',
  'Up to 5 subscriptions. Checked hourly, covering the past 30 and next 90 days.':
    'Tối đa 5 đăng ký. Được kiểm tra mỗi giờ, bao gồm 30 ngày qua và 90 ngày tới.',
  Upcoming: 'Sắp tới',
  'Upcoming meeting': 'Cuộc họp sắp tới',
  'Update requested.': 'Đã yêu cầu cập nhật.',
  'Update the phone and watch apps to use recordings.':
    'Hãy cập nhật ứng dụng điện thoại và đồng hồ để dùng tính năng ghi âm.',
  'Update whole series': 'Cập nhật toàn bộ chuỗi',
  'Updated from': 'Cập nhật từ',
  'Updated through': 'Cập nhật đến',
  'Updated {time}': 'Đã cập nhật {time}',
  'Updating calendars…': 'Đang cập nhật lịch ...',
  'Upload a new file to request another processing attempt.':
    'Hãy tải lên tệp mới để yêu cầu xử lý lại.',
  'Upload every file part before finishing.': 'Hãy tải lên mọi phần của tệp trước khi hoàn tất.',
  'Upload interrupted. Choose the file and try again.':
    'Tải lên bị gián đoạn. Hãy chọn tệp và thử lại.',
  'Upload paused. Reselect the original file to continue.':
    'Đã tạm dừng tải lên. Hãy chọn lại tệp gốc để tiếp tục.',
  'Upload source': 'Tải nguồn lên',
  Uploaded: 'Đã tải lên',
  Uploading: 'Đang tải lên',
  'Uploading part {current} of {total}': 'Đang tải lên phần {current} / {total}',
  'Use a date like 2026-10-24, or leave it empty.': 'Hãy dùng ngày như 2026-10-24, hoặc để trống.',
  'Use a full http or https link without sign-in details.':
    'Hãy dùng liên kết http hoặc https đầy đủ, không kèm thông tin đăng nhập.',
  'Use a secure meeting link.': 'Hãy dùng liên kết cuộc họp an toàn.',
  'Use a time from 00:00 to 23:59, such as 22:00.':
    'Hãy dùng thời gian từ 00:00 đến 23:59, ví dụ 22:00.',
  'Use a valid time range and a supported HTTPS meeting link.':
    'Hãy dùng khoảng thời gian hợp lệ và liên kết cuộc họp HTTPS được hỗ trợ.',
  'Use an HTTPS Google Meet, Microsoft Teams, Zoom or Jitsi meeting link.':
    'Hãy dùng liên kết cuộc họp HTTPS của Google Meet, Microsoft Teams, Zoom hoặc Jitsi.',
  'Use an IANA time zone, such as Europe/London.': 'Hãy dùng múi giờ IANA, ví dụ Europe/London.',
  'Use an Idempotency-Key between 8 and 200 characters.':
    'Hãy dùng Idempotency-Key dài từ 8 đến 200 ký tự.',
  'Use an Idempotency-Key for this planner change.':
    'Hãy dùng Idempotency-Key cho thay đổi kế hoạch này.',
  'Use an Idempotency-Key for this recurring schedule.':
    'Hãy dùng Idempotency-Key cho lịch trình định kỳ này.',
  'Use an Idempotency-Key for this series change.':
    'Hãy dùng Idempotency-Key cho thay đổi chuỗi này.',
  'Use an app-specific password instead of your account password.':
    'Hãy dùng mật khẩu dành riêng cho ứng dụng thay vì mật khẩu tài khoản.',
  'Use an exclusive end date after the start, within seven days.':
    'Hãy dùng ngày kết thúc không bao gồm, sau ngày bắt đầu, trong vòng bảy ngày.',
  'Use an https:// server address.': 'Hãy dùng địa chỉ máy chủ https://.',
  'Use latest version': 'Dùng phiên bản mới nhất',
  'Use my reviewed version': 'Dùng phiên bản tôi đã xem lại',
  'Use provider details': 'Dùng chi tiết của nhà cung cấp',
  'Use the documented CSV columns. A name column is required.':
    'Hãy dùng các cột CSV theo tài liệu. Cần có cột tên.',
  'Use the earlier instant': 'Dùng thời điểm sớm hơn',
  'Use the later instant': 'Dùng thời điểm muộn hơn',
  'Use the next-page cursor for the current series filter.':
    'Hãy dùng con trỏ trang tiếp theo cho bộ lọc chuỗi hiện tại.',
  'Use the separate erasure flow for a past session.':
    'Hãy dùng quy trình xóa riêng cho phiên đã qua.',
  'Use the series endpoint to change a repeat rule.':
    'Hãy dùng điểm cuối của chuỗi để thay đổi quy tắc lặp lại.',
  'Use the verification link in your email to activate your account.':
    'Hãy dùng liên kết xác minh trong email để kích hoạt tài khoản của bạn.',
  'Use the verification link in your email to activate your account. Then return here to sign in.':
    'Hãy dùng liên kết xác minh trong email để kích hoạt tài khoản của bạn. Sau đó quay lại đây để đăng nhập.',
  'Using periodic calendar sync. You can also refresh now.':
    'Đang dùng đồng bộ lịch định kỳ. Bạn cũng có thể làm mới ngay.',
  'Verify your email': 'Xác minh email của bạn',
  'Verify your email before accepting a community invitation.':
    'Hãy xác minh email trước khi chấp nhận lời mời vào cộng đồng.',
  'Verify your email before asking a question.': 'Hãy xác minh email trước khi đặt câu hỏi.',
  'Verify your email before processing this upload.':
    'Hãy xác minh email trước khi xử lý lượt tải lên này.',
  'Verify your email before starting AI processing.':
    'Hãy xác minh email trước khi bắt đầu xử lý AI.',
  'Verifying your email…': 'Đang xác minh email của bạn ...',
  'View current invitations': 'Xem các lời mời hiện tại',
  'View device calendars': 'Xem lịch trên thiết bị',
  'View meeting': 'Xem cuộc họp',
  'View members': 'Xem thành viên',
  'View source': 'Xem nguồn',
  'Visible members': 'Thành viên hiển thị',
  'Voting closed': 'Đã đóng bỏ phiếu',
  'Voting closes': 'Bỏ phiếu kết thúc',
  'Voting has closed. Contact the organizer for the final time.':
    'Việc bỏ phiếu đã kết thúc. Hãy liên hệ người tổ chức để biết thời gian cuối cùng.',
  'Voting open': 'Đang mở bỏ phiếu',
  'Wait five minutes between manual updates, or resume a paused subscription.':
    'Hãy đợi năm phút giữa các lần cập nhật thủ công, hoặc tiếp tục một đăng ký đã tạm dừng.',
  'Wait for processing to finish before correcting this source.':
    'Hãy đợi xử lý xong trước khi sửa nguồn này.',
  'Wait for the contact’s pending questions to finish before merging.':
    'Hãy đợi các câu hỏi đang chờ của liên hệ hoàn tất trước khi hợp nhất.',
  'Wait for the current provider operation or review its recovery action.':
    'Hãy đợi thao tác hiện tại của nhà cung cấp hoặc xem lại hành động khôi phục của nó.',
  'Wait for this change to finish syncing.': 'Hãy đợi thay đổi này đồng bộ xong.',
  'Wait for this person’s questions to finish processing, then review the merge again.':
    'Hãy đợi các câu hỏi của người này xử lý xong, rồi xem lại việc hợp nhất.',
  'Wait for this task change to finish syncing.': 'Hãy đợi thay đổi công việc này đồng bộ xong.',
  'Waiting for both people': 'Đang chờ cả hai người',
  'Waiting for confirmation': 'Đang chờ xác nhận',
  'Waiting for processing': 'Đang chờ xử lý',
  'Waiting for the provider to confirm. Meeting links and invitation delivery are not marked complete yet.':
    'Đang chờ nhà cung cấp xác nhận. Liên kết cuộc họp và việc gửi lời mời chưa được đánh dấu là hoàn tất.',
  'Waiting to sync': 'Đang chờ đồng bộ',
  'Watch recordings': 'Bản ghi âm từ đồng hồ',
  'We could not complete this request. Please try again.':
    'Chúng tôi không thể hoàn tất yêu cầu này. Vui lòng thử lại.',
  'We could not confirm the result. Refresh to check what was saved before trying another change.':
    'Chúng tôi không thể xác nhận kết quả. Hãy làm mới để kiểm tra những gì đã được lưu trước khi thử thay đổi khác.',
  'We could not confirm this save. Retry the same change.':
    'Chúng tôi không thể xác nhận lần lưu này. Hãy thử lại cùng thay đổi đó.',
  'We could not save this change. Please try again.':
    'Chúng tôi không thể lưu thay đổi này. Vui lòng thử lại.',
  'We could not sign you in. Try again.': 'Chúng tôi không thể đăng nhập cho bạn. Hãy thử lại.',
  'We could not verify the existing meeting.': 'Chúng tôi không thể xác minh cuộc họp hiện có.',
  Web: 'Web',
  Webex: 'Webex',
  'Webhook authorization failed.': 'Xác thực webhook thất bại.',
  Week: 'Tuần',
  Weekly: 'Hằng tuần',
  'What needs to happen?': 'Cần làm gì?',
  'What would you like to export?': 'Bạn muốn xuất gì?',
  'What would you like to import?': 'Bạn muốn nhập gì?',
  'What’s the conversation?': 'Cuộc trò chuyện về điều gì?',
  'When the clock changes': 'Khi đồng hồ đổi giờ',
  'Where you’re signed in': 'Nơi bạn đã đăng nhập',
  'Why connect?': 'Vì sao nên kết nối?',
  'Widget and watch synchronization requires the development or release app build.':
    'Đồng bộ tiện ích và đồng hồ cần bản dựng ứng dụng phát triển hoặc phát hành.',
  'Widgets & watches': 'Tiện ích và đồng hồ',
  'With no days selected, use the start date’s weekday.':
    'Khi không chọn ngày nào, dùng ngày trong tuần của ngày bắt đầu.',
  'Withdraw consent and remove every source and summary version? Approved tasks remain.':
    'Rút lại sự đồng ý và gỡ mọi phiên bản nguồn và bản tóm tắt? Các công việc đã duyệt vẫn được giữ.',
  'Withdraw introduction': 'Rút lại lời giới thiệu',
  'Withdraw recording permission and remove any saved audio and meeting memory?':
    'Rút lại quyền ghi âm và gỡ mọi âm thanh đã lưu cùng bộ nhớ cuộc họp?',
  'Work block': 'Khối thời gian làm việc',
  'Work blocks awaiting confirmation': 'Các khối thời gian làm việc đang chờ xác nhận',
  'Working day ends': 'Ngày làm việc kết thúc',
  'Working day starts': 'Ngày làm việc bắt đầu',
  'Workspace context required': 'Cần có bối cảnh không gian làm việc',
  Yes: 'Có',
  You: 'Bạn',
  'You accepted. The other person can still choose.':
    'Bạn đã chấp nhận. Người kia vẫn có thể lựa chọn.',
  'You are offline. Saved information is available and changes will sync when you reconnect.':
    'Bạn đang ngoại tuyến. Thông tin đã lưu vẫn khả dụng và các thay đổi sẽ đồng bộ khi bạn kết nối lại.',
  'You can keep up to five calendar subscriptions.': 'Bạn có thể giữ tối đa năm đăng ký lịch.',
  'You cannot remove this member.': 'Bạn không thể gỡ thành viên này.',
  'You cannot restrict this member.': 'Bạn không thể hạn chế thành viên này.',
  'You choose what comes with you.': 'Bạn chọn những gì đi cùng bạn.',
  'You choose whether to accept each request. Turning this off withdraws proposals addressed to you.':
    'Bạn chọn có chấp nhận từng yêu cầu hay không. Tắt mục này sẽ rút lại các đề xuất gửi đến bạn.',
  'You have changes waiting to sync. Signing out removes them and all saved data from this device.':
    'Bạn có thay đổi đang chờ đồng bộ. Đăng xuất sẽ gỡ chúng cùng mọi dữ liệu đã lưu khỏi thiết bị này.',
  'You have joined': 'Bạn đã tham gia',
  'You have not blocked anyone in this community.': 'Bạn chưa chặn ai trong cộng đồng này.',
  'You have not joined a community yet.': 'Bạn chưa tham gia cộng đồng nào.',
  'You no longer have access to this item.': 'Bạn không còn quyền truy cập mục này.',
  'Your Corvane agenda and private work blocks are always checked.':
    'Chương trình Corvane và các khối thời gian làm việc riêng của bạn luôn được kiểm tra.',
  'Your Google calendars and Meet meetings, together in your workspace.':
    'Lịch Google và các cuộc họp Meet của bạn, cùng ở trong không gian làm việc.',
  'Your Outlook calendars and Teams meetings, with the context that matters.':
    'Lịch Outlook và các cuộc họp Teams của bạn, cùng bối cảnh quan trọng.',
  'Your access to this community has ended.': 'Quyền truy cập cộng đồng này của bạn đã kết thúc.',
  'Your account': 'Tài khoản của bạn',
  'Your account changed. Please retry.': 'Tài khoản của bạn đã thay đổi. Vui lòng thử lại.',
  'Your account is no longer available.': 'Tài khoản của bạn không còn khả dụng.',
  'Your agenda displays this in {zone}.': 'Chương trình của bạn hiển thị mục này theo {zone}.',
  'Your calendar has a conflict at this time.': 'Lịch của bạn có xung đột vào thời gian này.',
  'Your calendar is now occupied at this time. Choose another option.':
    'Lịch của bạn hiện đã có lịch vào thời gian này. Hãy chọn lựa chọn khác.',
  'Your calendars': 'Lịch của bạn',
  'Your capture inbox is full.': 'Hộp thư ghi nhanh của bạn đã đầy.',
  'Your change is saved.': 'Thay đổi của bạn đã được lưu.',
  'Your communities': 'Cộng đồng của bạn',
  'Your conversation history and personal notes stay in your private workspace.':
    'Lịch sử trò chuyện và ghi chú cá nhân của bạn vẫn nằm trong không gian làm việc riêng.',
  'Your data belongs to you': 'Dữ liệu của bạn thuộc về bạn',
  'Your day, in one place.': 'Ngày của bạn, ở một nơi.',
  'Your day. Across every screen.': 'Ngày của bạn. Trên mọi màn hình.',
  'Your display name is shown to guests.': 'Tên hiển thị của bạn được hiển thị cho khách.',
  'Your earlier report is awaiting review. This submission did not replace it.':
    'Báo cáo trước đó của bạn đang chờ xem xét. Lần gửi này không thay thế nó.',
  'Your email is verified.': 'Email của bạn đã được xác minh.',
  'Your export is ready.': 'Bản xuất của bạn đã sẵn sàng.',
  'Your file is attached privately.': 'Tệp của bạn được đính kèm riêng tư.',
  'Your file is stored privately. Processing is not available yet.':
    'Tệp của bạn được lưu riêng tư. Việc xử lý chưa khả dụng.',
  'Your file storage is full. Remove a file before adding another.':
    'Bộ nhớ tệp của bạn đã đầy. Hãy gỡ một tệp trước khi thêm tệp khác.',
  'Your introduction preference': 'Tùy chọn giới thiệu của bạn',
  'Your introductions will appear here.': 'Lời giới thiệu của bạn sẽ xuất hiện ở đây.',
  'Your invitation links': 'Liên kết mời của bạn',
  'Your local draft': 'Bản nháp cục bộ của bạn',
  'Your local time': 'Giờ địa phương của bạn',
  'Your mailbox updates automatically. Shared calendars use periodic sync.':
    'Hộp thư của bạn tự động cập nhật. Lịch được chia sẻ dùng đồng bộ định kỳ.',
  'Your meetings, people and next steps. Together.':
    'Cuộc họp, con người và các bước tiếp theo của bạn. Cùng một nơi.',
  'Your membership': 'Tư cách thành viên của bạn',
  'Your membership could not be added.': 'Không thể thêm tư cách thành viên của bạn.',
  'Your message could not be received. Please try again.':
    'Không thể nhận tin nhắn của bạn. Vui lòng thử lại.',
  'Your name': 'Tên của bạn',
  'Your next circle starts here.': 'Vòng kết nối tiếp theo của bạn bắt đầu từ đây.',
  'Your next meeting starts here.': 'Cuộc họp tiếp theo của bạn bắt đầu tại đây.',
  'Your next meeting will appear here. Create one or connect a calendar to bring your day together.':
    'Cuộc họp tiếp theo của bạn sẽ xuất hiện ở đây. Hãy tạo một cuộc họp hoặc kết nối lịch để gom ngày của bạn lại.',
  'Your note could not finish saving. Retry to keep the same request.':
    'Ghi chú của bạn chưa lưu xong. Hãy thử lại để giữ cùng yêu cầu.',
  'Your note is private.': 'Ghi chú của bạn là riêng tư.',
  'Your notes, in your words.': 'Ghi chú của bạn, bằng lời của bạn.',
  'Your organization allows this transcript without speaker names.':
    'Tổ chức của bạn cho phép bản ghi lời này mà không có tên người nói.',
  'Your organization has disabled transcript access. Ask its administrator; reconnecting will not override this policy.':
    'Tổ chức của bạn đã tắt quyền truy cập bản ghi lời. Hãy hỏi quản trị viên; kết nối lại sẽ không ghi đè chính sách này.',
  'Your past meetings will build a useful history here.':
    'Các cuộc họp đã qua của bạn sẽ tạo nên một lịch sử hữu ích ở đây.',
  'Your people, your plans, and your next chapter are right where you left them.':
    'Con người, kế hoạch và chương tiếp theo của bạn vẫn ở đúng chỗ bạn để lại.',
  'Your personal contact': 'Liên hệ cá nhân của bạn',
  'Your personal meetings, people, notes, and tasks will be removed from active access. Export anything you want to keep from Settings first.':
    'Cuộc họp, con người, ghi chú và công việc cá nhân của bạn sẽ bị gỡ khỏi quyền truy cập đang hoạt động. Trước tiên hãy xuất những gì bạn muốn giữ từ Cài đặt.',
  'Your personal workspace': 'Không gian làm việc cá nhân của bạn',
  'Your personal workspace, kept under your control.':
    'Không gian làm việc cá nhân của bạn, trong tầm kiểm soát của bạn.',
  'Your personal workspace. Private by default.':
    'Không gian làm việc cá nhân của bạn. Riêng tư theo mặc định.',
  'Your previous connection is being removed. Try again after removal finishes.':
    'Kết nối trước đây của bạn đang được gỡ. Hãy thử lại sau khi việc gỡ hoàn tất.',
  'Your private connection. No invitation is sent.':
    'Kết nối riêng tư của bạn. Không có lời mời nào được gửi.',
  'Your private workspace': 'Không gian làm việc riêng của bạn',
  'Your private workspace. Calendar connections are optional and can be added when you are ready.':
    'Không gian làm việc riêng của bạn. Kết nối lịch là không bắt buộc và có thể được thêm khi bạn sẵn sàng.',
  'Your question': 'Câu hỏi của bạn',
  'Your question could not be submitted.': 'Không thể gửi câu hỏi của bạn.',
  'Your recording allowance is used up for this period.':
    'Hạn mức ghi âm của bạn đã hết cho khoảng thời gian này.',
  'Your recording stays on this device until a verified private upload is complete.':
    'Bản ghi âm của bạn ở trên thiết bị này cho đến khi một lượt tải lên riêng tư đã xác minh hoàn tất.',
  'Your region is set to {country}.': 'Khu vực của bạn được đặt là {country}.',
  'Your response': 'Phản hồi của bạn',
  'Your response changed. Refresh the poll before voting again.':
    'Phản hồi của bạn đã thay đổi. Hãy làm mới cuộc thăm dò trước khi bỏ phiếu lại.',
  'Your response changed. Review it again.': 'Phản hồi của bạn đã thay đổi. Hãy xem lại.',
  'Your saved calendar. Pull to refresh; pending work blocks stay separate until confirmed.':
    'Lịch đã lưu của bạn. Kéo xuống để làm mới; các khối thời gian làm việc đang chờ được tách riêng cho đến khi được xác nhận.',
  'Your saved data could not be opened. Please reconnect.':
    'Không thể mở dữ liệu đã lưu của bạn. Vui lòng kết nối lại.',
  'Your session changed. Sign in again to connect your account.':
    'Phiên của bạn đã thay đổi. Hãy đăng nhập lại để kết nối tài khoản.',
  'Your source is ready for processing.': 'Nguồn của bạn đã sẵn sàng để xử lý.',
  'Your time zone': 'Múi giờ của bạn',
  'Your upcoming Zoom meetings, ready when you are.':
    'Các cuộc họp Zoom sắp tới của bạn, sẵn sàng khi bạn cần.',
  'Your upload could not finish. Please try again.':
    'Lượt tải lên của bạn không thể hoàn tất. Vui lòng thử lại.',
  'Your workspace': 'Không gian làm việc của bạn',
  'Your workspace is temporarily unavailable.':
    'Không gian làm việc của bạn tạm thời không khả dụng.',
  'You’re offline. Reconnect to save changes.':
    'Bạn đang ngoại tuyến. Hãy kết nối lại để lưu thay đổi.',
  'You’re offline. Your saved work is available.':
    'Bạn đang ngoại tuyến. Công việc đã lưu vẫn dùng được.',
  Zoom: 'Zoom',
  'Zoom cloud transcripts require an eligible paid host account, cloud recording and transcript access.':
    'Bản ghi lời trên đám mây của Zoom cần tài khoản chủ trì trả phí đủ điều kiện, ghi hình trên đám mây và quyền truy cập bản ghi lời.',
  'Zoom meetings need a start time. Choose a calendar provider for all-day events.':
    'Cuộc họp Zoom cần có giờ bắt đầu. Hãy chọn một nhà cung cấp lịch cho sự kiện cả ngày.',
  'and acknowledge our': 'và xác nhận đã đọc',
  min: 'min',
  minutes: 'phút',
  'moves you forward.': 'đều giúp bạn tiến lên.',
  occurrences: 'lần diễn ra',
  'preview terms': 'điều khoản xem trước',
  'privacy notice': 'thông báo quyền riêng tư',
  stopped: 'đã dừng',
  '{count} drafts to review': '{count} bản nháp cần xem lại',
  '{count} earlier meetings added.': 'Đã thêm {count} cuộc họp trước đó.',
  '{count} events checked.': 'Đã kiểm tra {count} sự kiện.',
  '{count} imported. {skipped} already in your workspace.':
    'Đã nhập {count}. {skipped} đã có trong không gian làm việc của bạn.',
  '{count} open': '{count} đang mở',
  '{count} · Changes awaiting sync': '{count} · Thay đổi đang chờ đồng bộ',
  '{value0} minutes': '{value0} phút',
  '{value0} minutes · {value1}': '{value0} phút · {value1}',
  '← Back': '← Quay lại',
};

/**
 * As a default export it has no fixed name, so an importing module picks its own. Importers share
 * this one object, which is neither copied nor frozen here: const only stops the variable being
 * reassigned, so a write to an entry at run time would show up for every other importer in the
 * same process.
 */
export default dictionary;
